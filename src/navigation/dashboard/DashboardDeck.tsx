// The deck's slides, handed over in the screen's order; their order values place them.

import { useMemo, type ReactElement } from "react";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { useNeighboursAfterPaint } from "../../instruments/stepsAfterPaint";
import { getSharedCopy } from "../../core/i18n/sharedCopy";
import { isOver48Hours, pickLocalizedText } from "../../records/fastingSafety";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";
import { ProlongedFastRiskCopy } from "../../records/fastingSafetyCopy";
import { isPilotEnabled } from "../pilotActivation";
import type { AlarmSymptom } from "../../instruments/alarmSymptom";
import type { NavigationDashboardModel } from "./useNavigationDashboard";
import { DASHBOARD_SLIDES, type DashboardSlideSpec } from "./slides/slideTable";
import type { ProgressSlideId } from "./slides/ProgressSlides";
import { progressInputsOf } from "./slides/progressBridge";
import { useProgressSlideBindings } from "./slides/useProgressSlideBindings";
import { useLaterSlides } from "./slides/laterSlidesLoader";
import { slideFrame } from "./slides/SlideFrame";
import { sessionStartSlide } from "./slides/sessionStartSlide";
import { dashboardStop, stopVoice } from "./safetyVoice";
import { useScreeningFirst } from "./screeningFirst";

/**
 * Looks up the sensor clock tip in the shared copy, where each level is treated as optional.
 * Without a tip text the result is null and the timer slide is given no tip; a missing or empty
 * dismiss label becomes "OK".
 */
function sensorTipOf(lang: string): { tip: string; dismiss: string } | null {
  const shared = getSharedCopy(lang) as unknown as { dashboard?: { sensor_clock?: { tip?: string; dismiss?: string } } };
  const entry = shared.dashboard?.sensor_clock;
  return entry?.tip ? { tip: entry.tip, dismiss: entry.dismiss || "OK" } : null;
}

// the deck's window: the shown slide and one on each side
const NEIGHBOUR_WINDOW = 1;

/**
 * Turns the dashboard model into the deck's slides. The hooks run on each render before any slide
 * is chosen; render then decides, for each row of the slide table, between the real slide, a frame
 * and nothing.
 */
export function DashboardDeck({ model }: { model: NavigationDashboardModel }) {
  const { state, copy, lang, handlers, target, timer } = model;
  // the neighbours come in after the swap from the first frame has painted, one a frame:
  // the swap's own frame lays out the page and the slide in sight only
  const neighbours = useNeighboursAfterPaint(NEIGHBOUR_WINDOW);
  // Falsy until the code of the later slides is there; each use below has to allow for that.
  const later = useLaterSlides(lang);
  const inputs = progressInputsOf(model, model);
  // the slides' state and writes run from the first draw; only their drawing waits for their code
  const bindings = useProgressSlideBindings(inputs);
  // Kept between renders so that the slides receive the same texts object until the language or
  // the loaded code changes.
  const texts = useMemo(() => (later ? later.progressSlideTexts(lang) : null), [later, lang]);
  // Slide elements looked up by slide id, or null as long as the code or its texts are not there.
  const progress = later && texts ? later.progressSlideElements(inputs, bindings, texts).slides : null;
  // The timer slide starts a fast through this wrapped handler, not through
  // handlers.handleStartFast directly.
  const startFast = useScreeningFirst(handlers.handleStartFast, "/dashboard");

  // The order of the checks matters. The session-start card and the switched-off pilot are settled
  // before the test for the later code, so the first is drawn without waiting and the second does
  // not leave a frame for a card that will not come. The other slides get a frame until their code
  // is there.
  const render = (slide: DashboardSlideSpec): ReactElement | null => {
    const { id, order } = slide;
    if (id === "sessionStart") {
      // the refusal or the fast past 48 h without the consent takes the card; the symptom's own voice comes first
      const refusal = stopVoice(dashboardStop(model.startBlock, model.prolonged), lang);
      // Returned ahead of the check on later, because this card needs nothing from the code that
      // is loaded afterwards.
      return sessionStartSlide({ slide, copy: copy.sessionStart, safety: model.safety, refusal, goalCopy: model.goalCopy });
    }
    // the pilot's place is counted only while the pilot is on, as the card itself is
    if (id === "hnlPilot" && !isPilotEnabled()) return null;
    // The frame is built from the same table row as the slide it stands for, so the slide keeps
    // its place in the deck when it takes over.
    if (!later || !progress) return slideFrame(slide);
    const { TimerSlide, DailySignalCard, NavigationPilotCard, getSymptomCopy } = later;
    switch (id) {
      // Several texts are null unless their condition holds. The storage notice needs the failure
      // to be exactly "storage_full", and the tip needs its visible flag. The prolonged-fast risk
      // text needs three things together: the question was asked, no fast has started, and the
      // target passes isOver48Hours. That test reads targetHours, not the displayTargetHours
      // handed over for display.
      case "timerCycle":
        return (
          <TimerSlide
            key={id}
            order={order}
            copy={copy}
            lang={lang}
            clock={model.clock}
            fastIsActive={timer.fastIsActive}
            hasMealClock={timer.hasMealClock}
            finishedVisualReset={state.finishedVisualReset}
            mealClock={state.mealClock}
            timerCaption={timer.timerCaption}
            idleTimerDisplay={timer.idleTimerDisplay}
            fastingHours={state.fastingHours}
            displayTargetHours={target.displayTargetHours}
            recommendedWindow={target.recommendedWindow}
            windowChosen={target.windowChosen}
            awaitingRecommendation={target.awaitingRecommendation}
            safety={model.safety}
            startBlock={model.startBlock}
            prolonged={model.prolonged}
            gate={target.gate}
            softGateVoice={model.softGateVoice}
            rdSafetyGateActive={target.rdSafetyGateActive}
            rdSafetyMaxWindow={target.rdSafetyMaxWindow}
            pendingCheckinHour={state.pendingCheckinHour}
            sensorTip={state.sensorClockTipVisible ? sensorTipOf(lang) : null}
            storageFullText={state.fastWriteFailure === "storage_full" ? pickLocalizedText(FastStorageFullCopy, lang) : null}
            phaseLabel={model.phase.phaseLabel}
            milestoneTooltipHour={state.milestoneTooltipHour}
            clockNotifications={state.clockNotifications}
            fastingSteps={model.fastingSteps}
            onMilestone={handlers.showMilestoneTooltip}
            onMealClockInput={handlers.handleMealClockInput}
            onMealClockBlur={handlers.handleMealClockBlur}
            onChooseWindow={handlers.handleWindowChoice}
            prolongedRiskText={state.prolongedRiskAsked && !state.activeFastStart && isOver48Hours(target.targetHours) ? pickLocalizedText(ProlongedFastRiskCopy, lang) : null}
            onStartFast={startFast}
            onAcceptProlongedRisk={handlers.handleAcceptProlongedRisk}
            onFinishFast={handlers.handleFinishFast}
            onCheckinAnswer={handlers.handleCheckinAnswer}
            onDismissSensorTip={handlers.dismissSensorClockTip}
          />
        );
      // A failed symptom report is passed on only while a symptom is active, so a failure flag
      // left over after the symptom is gone shows nothing. The storage notice here follows
      // signalSaveFailed, apart from the timer slide's own failure state.
      case "energyCheckIn":
        return (
          <DailySignalCard
            key={id}
            order={order}
            data-ivu-slide-key="daily-signal"
            dateKey={state.dayKey}
            copy={model.signalCopy}
            signalType={model.signalType}
            savedSignal={state.todaysSignal}
            selectedValue={state.signalDraft}
            onSelect={handlers.selectSignal}
            onSave={handlers.handleSaveSignal}
            storageFullText={state.signalSaveFailed ? pickLocalizedText(FastStorageFullCopy, lang) : null}
            symptomCopy={getSymptomCopy(lang)}
            activeSymptom={model.activeSymptom}
            symptomFailed={state.symptomReportFailed && model.activeSymptom !== null}
            onReportSymptom={(symptom: AlarmSymptom) => handlers.handleReportSymptom(symptom)}
            onClearSymptom={handlers.handleClearSymptom}
          />
        );
      case "hnlPilot":
        return <NavigationPilotCard key={id} lang={lang} windowHours={target.targetHours} order={order} />;
      // The remaining ids are looked up among the progress slides. The "in" test guards the cast:
      // an id found in neither place gives null, which React draws as nothing, instead of
      // undefined.
      default:
        return id in progress ? progress[id as ProgressSlideId] : null;
    }
  };

  // NEIGHBOUR_WINDOW feeds both the deck's window and the hook that brings the neighbours in, so
  // the two limits change together.
  return (
    <DashboardCardDeck surface="navigation" lang={lang} initialSlideKey={model.initialSlideKey} virtualizeWindow={NEIGHBOUR_WINDOW} neighbours={neighbours}>
      {DASHBOARD_SLIDES.map(render)}
    </DashboardCardDeck>
  );
}
