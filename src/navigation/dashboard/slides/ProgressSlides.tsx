// The route, coach, week, progress, challenge and markers slides as the deck
// places them: one hook binds their own handlers and derives what they show
// from the values the screen already holds.

import { useMemo, type ReactElement, type ReactNode } from "react";
import { findTodaysCompletedFast } from "../../engineInputHelpers";
import { activeWeekNumber, countLowSugarDays, isDailyFastRewardClaimed } from "../dashboardHelpers";
import { countRecalibrationSegments } from "../dashboardLabHelpers";
import { getDashboardProgressCopy, type DashboardProgressTexts } from "../dashboardProgressCopy";
import { isWeeklyLowSugarDone } from "../habits";
import { getMealPortionsCopy, type MealPortionsTexts } from "../mealPortionsCopy";
import { isReturnBonusAvailable } from "../returnBonus";
import { buildRouteMetricCards } from "../routeCards";
import { pickLocalizedText } from "../../../records/fastingSafety";
import { FastStorageFullCopy } from "../../../records/fastWriteCopy";
import { buildRouteSlideInputs, chooseRouteBody, isTimerHistoryOnly } from "../routeSlideInputs";
import { buildChallenges, deriveMotorTarget, type MotorTarget } from "../slideModels";
import type { SafetyVoice } from "../safetyVoice";
import { BasicMarkersSlide } from "./BasicMarkersSlide";
import { CoachActionSlide } from "./CoachActionSlide";
import { ProbableRouteSlide } from "./ProbableRouteSlide";
import { WeeklyProgressSlide } from "./WeeklyProgressSlide";
import { XpChallengesSlide } from "./XpChallengesSlide";
import { YourWeekSlide } from "./YourWeekSlide";
import { slideAttributes, slideSpec } from "./slideTable";
import { useProgressSlideBindings, type ProgressSlideBindings } from "./useProgressSlideBindings";

export type { ProgressSlideId, ProgressSlidesInputs, XpKind } from "./progressSlideInputs";
import type { ProgressSlideId, ProgressSlidesInputs } from "./progressSlideInputs";

/** Carries the deck's order value and keys on the element the deck sorts; draws the slide as it is. */
function DeckSlot({ children }: { children: ReactNode; order?: number; [mark: `data-${string}`]: unknown }) {
  // A fragment adds no wrapper to the page. The order and data attributes stay on the React
  // element for the deck to read and are not passed to the DOM from here, so a slide that needs
  // them there sets them itself, as the probable-route slide does.
  return <>{children}</>;
}

/**
 * The id serves as React key and as the lookup into the slide table, so the slot takes its order
 * and marks from the same table as the slides themselves. The cast only tells the compiler that an
 * order is present; it adds none at run time.
 */
function slot(id: ProgressSlideId, slide: ReactElement): ReactElement {
  return (
    <DeckSlot key={id} {...(slideAttributes(slideSpec(id)) as { order: number })}>
      {slide}
    </DeckSlot>
  );
}

/**
 * While a safety voice stands, the target keeps its other values but can no longer be accepted. A
 * copy is returned so the derived target is not changed in place; with no voice the same object
 * goes through.
 */
function withoutRecommendation(target: MotorTarget, safety: SafetyVoice | null): MotorTarget {
  return safety ? { ...target, canAcceptMotorTarget: false } : target;
}

/**
 * The record type demands an element for each slide id, so adding an id without drawing its slide
 * is a compile error.
 */
export interface ProgressSlideElements {
  slides: Record<ProgressSlideId, ReactElement>;
  /** The labs baseline's flash ("Route +25 XP") for the screen's XP overlay, for 1.5 s. */
  labsFlashText: string | null;
}

/** The progress and meal texts of a language, which the slides read. */
export interface ProgressSlideTexts {
  progressCopy: DashboardProgressTexts;
  mealCopy: MealPortionsTexts;
}

/**
 * This is a plain function and not a hook, so a caller that already holds the bindings can fetch
 * the texts and call progressSlideElements directly.
 */
export function progressSlideTexts(lang: string): ProgressSlideTexts {
  return { progressCopy: getDashboardProgressCopy(lang), mealCopy: getMealPortionsCopy(lang) };
}

/** The six slides as elements, keyed by their deck id. */
export function useProgressSlideElements(inputs: ProgressSlidesInputs): ProgressSlideElements {
  // The texts depend on the language alone and are kept between renders, even though the fasting
  // hours and timer inputs change.
  const texts = useMemo(() => progressSlideTexts(inputs.lang), [inputs.lang]);
  // The bindings hook has to be called on each render, without a condition in front of it.
  // Everything after it is ordinary function work and uses no hook in this file.
  return progressSlideElements(inputs, useProgressSlideBindings(inputs), texts);
}

/** The six slides drawn from the bindings the screen already holds. */
export function progressSlideElements(
  inputs: ProgressSlidesInputs,
  { figures, habits, markers, labs, day }: ProgressSlideBindings,
  { progressCopy, mealCopy }: ProgressSlideTexts,
): ProgressSlideElements {
  // The date comes from the inputs and not from the system clock, so the weekday, the week number
  // and the low-sugar count refer to the same moment as the route inputs. getDay counts from
  // Sunday as 0, so the weekday passed on below is shifted to Monday 1 through Sunday 7:
  // Wednesday, 3, gives (3 + 6) % 7 + 1 = 3, and Sunday, 0, gives 7.
  const now = new Date(inputs.now);
  // Taken from the figures so that the reward claim is looked up under the same day as the
  // progress figures.
  const todayKey = figures.todayKey;
  const segments = countRecalibrationSegments();
  // Counted once and used twice in the challenges, as the number shown and as the input for
  // whether the weekly goal is done, so the two cannot differ.
  const lowSugarDays = countLowSugarDays(now);
  // Gathers the screen's inputs with values from the habit and marker bindings for
  // buildRouteSlideInputs, which splits them into the trajectory, summary and decision parts.
  // shownBmi is the same value the markers slide receives, so both slides work from one figure.
  // finishedVisualReset is optional, and comparing it with true turns a missing value into false.
  const routeState = {
    lang: inputs.lang,
    routeProjection: inputs.routeProjection,
    visibleNavState: inputs.visibleNavState,
    monteCarloSource: inputs.monteCarloSource,
    monteCarloView: inputs.monteCarloView,
    mcState: inputs.mcState,
    mcAuthority: inputs.mcAuthority,
    daysBand: inputs.daysBand,
    baselineT0: inputs.baselineT0,
    temporalPrior: inputs.temporalPrior,
    recommendedWindow: inputs.recommendedWindow,
    displayTargetHours: inputs.displayTargetHours,
    fastingHours: inputs.fastingHours,
    fastIsActive: inputs.fastIsActive,
    estimatedFromMealClock: inputs.estimatedFromMealClock,
    finishedVisualReset: inputs.finishedVisualReset === true,
    activeFastStart: inputs.activeFastStart,
    mealClock: inputs.mealClock,
    fastingHistory: inputs.fastingHistory,
    navigateRequest: inputs.navigateRequest,
    adherenceScore: habits.adherence7d,
    rdSafetyGateActive: inputs.rdSafetyGateActive,
    recalibrationSegments: segments,
    shownBmi: markers.shownBmi,
    waistCm: markers.markers.waistCm,
    heightCm: markers.markers.heightCm,
    profile: inputs.profile,
  };

  // Some values must stay in step across slides. The route body and the timer-history flag are
  // derived from the same projection and history. The week and challenge slides receive the same
  // safety title, where fastGoalStop goes before the safety voice's title and null means neither
  // stands. A fast closed on this screen is put in front of the history before today's completed
  // fast is looked up, because the history may not hold it yet; without that the daily challenge
  // would fall back to the running hours, which may already be 0.
  const slides: Record<ProgressSlideId, ReactElement> = {
    probableRoute: slot(
      "probableRoute",
      <ProbableRouteSlide
        copy={progressCopy}
        mealCopy={mealCopy}
        body={chooseRouteBody(inputs.routeProjection, inputs.fastingHistory)}
        timerHistoryOnly={isTimerHistoryOnly(inputs.routeProjection, inputs.fastingHistory)}
        inputs={buildRouteSlideInputs(routeState, inputs.now)}
        profile={inputs.profile}
        onMealSaved={inputs.onMealSaved}
        canShowOpportunity={inputs.canShowOpportunity}
        monteCarloView={inputs.monteCarloView}
      />,
    ),
    coachActionToday: slot(
      "coachActionToday",
      <CoachActionSlide
        copy={progressCopy}
        lang={inputs.lang}
        canvas={inputs.coachCanvas}
        panelText={inputs.coachPanelText}
        motorTarget={withoutRecommendation(deriveMotorTarget(inputs.recommendedWindow, inputs.targetHours, inputs.gate), inputs.safety)}
        onAcceptMotorTarget={inputs.onWindowChoice}
        timerCaption={inputs.timerCaption}
        timerDisplay={inputs.timerDisplay}
      />,
    ),
    tuSemana: slot(
      "tuSemana",
      <YourWeekSlide
        copy={progressCopy}
        xpPoints={inputs.xpPoints}
        streakDays={inputs.streakDays}
        habits={habits.habits}
        habitCompletionPct={habits.habitCompletionPct}
        weekTargetMetDays={figures.weekTargetMetDays}
        windowHours={inputs.effectiveTargetHours}
        todayTargetMet={figures.todayTargetMet}
        returnBonusAvailable={isReturnBonusAvailable()}
        safetyTitle={inputs.fastGoalStop ?? inputs.safety?.title ?? null}
        onAdjustHabit={habits.adjustHabit}
        storageFullText={habits.habitsRefused ? pickLocalizedText(FastStorageFullCopy, inputs.lang) : null}
      />,
    ),
    weeklyProgress: slot(
      "weeklyProgress",
      <WeeklyProgressSlide
        copy={progressCopy}
        lang={inputs.lang}
        rhythmLabels={inputs.copy.fastingRhythmLabels}
        weekdayNumber={((now.getDay() + 6) % 7) + 1}
        figures={figures}
        activeWeek={activeWeekNumber(now)}
        dayRegistered={day.dayRegistered}
        routeMetricCards={buildRouteMetricCards(progressCopy, { targetHours: inputs.targetHours, navState: inputs.visibleNavState })}
        onRegisterDay={day.handleDayRegister}
      />,
    ),
    xpChallenges: slot(
      "xpChallenges",
      <XpChallengesSlide
        copy={progressCopy}
        xpPoints={inputs.xpPoints}
        challenges={buildChallenges(progressCopy, inputs.copy.estimatedFast, {
          effectiveTargetHours: inputs.effectiveTargetHours,
          fastHours: inputs.fastingHours,
          lang: inputs.lang,
          latestCompletedFast: findTodaysCompletedFast(
            inputs.todaysCompletedFast ? [inputs.todaysCompletedFast, ...inputs.fastingHistory] : inputs.fastingHistory,
            inputs.now,
          ),
          dailyFastRewardClaimed: isDailyFastRewardClaimed(inputs.effectiveTargetHours, todayKey),
          lowSugarDays,
          weeklyLowSugarDone: isWeeklyLowSugarDone(lowSugarDays, now),
          safetyTitle: inputs.fastGoalStop ?? inputs.safety?.title ?? null,
        })}
        safetyTitle={inputs.fastGoalStop ?? inputs.safety?.title ?? null}
      />,
    ),
    basicMarkers: slot(
      "basicMarkers",
      <BasicMarkersSlide
        copy={inputs.copy}
        lang={inputs.lang}
        markers={markers.markers}
        shownBmi={markers.shownBmi}
        openMarkerEditor={markers.openMarkerEditor}
        markerRefusal={markers.markerRefusal}
        onToggleEditor={markers.onToggleEditor}
        onMarkerInput={markers.handleMarkerInput}
        onMarkerCommit={markers.handleMarkerCommit}
        labsForm={labs.labsForm}
        labsSaving={labs.labsSaving}
        labsLocked={labs.labsLocked}
        labsSavedMessage={labs.labsSavedMessage}
        labsRefusal={labs.labsRefusal}
        onLabFieldChange={labs.handleLabFieldChange}
        onSaveLabs={labs.handleBaselineLabsSave}
      />,
    ),
  };
  // The flash text is returned beside the slides because it is drawn outside them. It comes from
  // the labs binding alone; the day register reports its XP through onXpChanged instead.
  return { slides, labsFlashText: labs.xpFlashText };
}
