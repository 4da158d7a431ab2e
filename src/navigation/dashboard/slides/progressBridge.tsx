// What the route, coach, week, progress, challenge and markers slides take from
// the screen's model, and the screen-side answers to their saves.

import { ClockText } from "../ClockText";
import type { MonteCarloArrivalDays } from "../../../instruments/arrivalEstimates";
import { readXpTotal } from "../../../records/xpEngine";
import { isBaselineT0DisplayEnabled, readCachedBaselineT0, readCachedTemporalPrior } from "../../calibrationPriors";
import { buildCoachPanelText } from "../../coachCanvas";
import { parseOptionalNumber } from "../dashboardHelpers";
import type { DashboardState } from "../dashboardState";
import { dashboardStop, fastGoalStopTitle, safetyPanelText, stopVoice } from "../safetyVoice";
import type { NavigationDashboardModel } from "../useNavigationDashboard";
import type { ProgressSlidesInputs, XpKind } from "./ProgressSlides";

/**
 * A change to the screen's state: either the changed fields, or a function that gets the state and
 * returns them. The function form is for changes that build on a present value, and its type also
 * allows null.
 */
type Patch = (next: Partial<DashboardState> | ((state: DashboardState) => Partial<DashboardState> | null)) => void;

/**
 * What the screen lends so that a slide's save can reach its state; the bridge itself stores
 * nothing.
 */
export interface ScreenActions {
  patch: Patch;
  /**
   * Called below only with more than 0 points and a known kind.
   */
  flashXp: (points: number, kind: XpKind) => void;
}

/**
 * Turns a loose record into arrival days, or null when it is missing or its `days_p50` does not
 * parse. Only the p50 is checked: p15 and p85 are copied as they are and the cast hides that, so
 * readers can't count on them being numbers. `source` tells later readers which model spoke.
 */
function daysOf(record: Record<string, unknown> | null | undefined, source: string): MonteCarloArrivalDays | null {
  if (!record || parseOptionalNumber(record.days_p50) === null) return null;
  return { days_p15: record.days_p15, days_p50: record.days_p50, days_p85: record.days_p85, source } as MonteCarloArrivalDays;
}

/** The Monte Carlo days, or the calibration prior's when it is enabled and has a p50. */
function arrivalDaysOf(model: NavigationDashboardModel): MonteCarloArrivalDays | null {
  // With the display switched off the prior is not read at all, and the null falls through to the
  // Monte Carlo figures.
  const prior = isBaselineT0DisplayEnabled() ? readCachedTemporalPrior() : null;
  const challenger = daysOf(prior as Record<string, unknown> | null, "challenger");
  // The prior comes first: when it has a p50, the Monte Carlo days are not looked at.
  if (challenger) return challenger;
  // Two places can hold the Monte Carlo state. The read model's is tried first and the dashboard
  // state's only when that one gives no p50; both count as "champion".
  const fromReadModel = daysOf(model.readModel.monte_carlo?.state as unknown as Record<string, unknown>, "champion");
  return fromReadModel ?? daysOf(model.state.mcState as unknown as Record<string, unknown>, "champion");
}

/**
 * Gathers the model, the cached priors and the two screen actions into one flat object for the
 * slides. It is built anew at each call, with `now` taken at that moment and fresh callbacks, so
 * two results are not equal by reference even when nothing has changed.
 */
export function progressInputsOf(model: NavigationDashboardModel, actions: ScreenActions): ProgressSlidesInputs {
  const { state, target, readModel, lang } = model;
  // May be absent, so what is read from it below falls back to null, or to false for
  // `canShowOpportunity`.
  const mc = readModel.monte_carlo;
  // Only `navigate` is used, as the source the coach text is built with; the cast leaves its value
  // unknown, so nothing here relies on its form.
  const trace = state.sourceTrace as unknown as { navigate?: unknown };
  // Worked out once and used for both the coach's words and `fastGoalStop`, so the two speak of
  // the same stop.
  const stop = dashboardStop(model.startBlock, model.prolonged);
  // under a stop the coach's engine line gives way: the symptom's emergency advice, else the stop's own reason
  const stopWords = model.safety ? null : stopVoice(stop, lang);
  // For the coach panel a stop's own words win while no safety voice stands; otherwise the usual
  // text is built and passed through `safetyPanelText` together with that voice.
  return {
    lang,
    copy: model.copy,
    now: Date.now(),
    fastingHours: state.fastingHours,
    fastIsActive: model.timer.fastIsActive,
    // right after a finish nothing is under way, whatever the old meal clock says
    estimatedFromMealClock: !model.timer.fastIsActive && model.timer.hasMealClock && !state.finishedVisualReset && state.fastingHours > 0,
    finishedVisualReset: !model.timer.fastIsActive && state.finishedVisualReset,
    activeFastStart: parseOptionalNumber(state.activeFastStart),
    mealClock: state.mealClock,
    fastingHistory: model.history,
    todaysCompletedFast: state.todaysCompletedFast,
    targetHours: target.targetHours,
    displayTargetHours: target.displayTargetHours,
    effectiveTargetHours: target.effectiveTargetHours,
    recommendedWindow: target.recommendedWindow,
    gate: target.gate,
    rdSafetyGateActive: target.rdSafetyGateActive,
    xpPoints: state.xpPoints,
    streakDays: state.streakDays,
    timerCaption: model.timer.timerCaption,
    timerDisplay: <ClockText clock={model.clock} fastIsActive={model.timer.fastIsActive} idle={model.timer.idleTimerDisplay} />,
    coachCanvas: model.coachCanvas,
    safety: model.safety,
    fastGoalStop: fastGoalStopTitle(model.safety, stop, lang),
    coachPanelText: stopWords ? stopWords.body : safetyPanelText(buildCoachPanelText({
      lang,
      mcState: state.mcState as unknown as Record<string, unknown>,
      semanticCoach: state.semanticCoach,
      navState: readModel.visible_nav_state as unknown as Record<string, unknown>,
      canvas: model.coachCanvas,
      navigateSource: trace.navigate,
      softGateVoice: model.softGateVoice,
    }), model.safety),
    routeProjection: readModel.route_projection,
    visibleNavState: readModel.visible_nav_state as unknown as Record<string, unknown>,
    monteCarloSource: mc?.source ?? null,
    canShowOpportunity: mc?.can_show_opportunity === true,
    monteCarloView: (mc?.state ?? null) as unknown as Record<string, unknown> | null,
    mcState: state.mcState as unknown as Record<string, unknown>,
    mcAuthority: state.mcAuthority,
    daysBand: arrivalDaysOf(model),
    baselineT0: isBaselineT0DisplayEnabled() ? (readCachedBaselineT0()?.baseline ?? null) : null,
    temporalPrior: isBaselineT0DisplayEnabled() ? readCachedTemporalPrior() : null,
    navigateRequest: model.navigateRequest,
    savedMealProxy: state.mealMacroProxy,
    mealSugarLevel: state.mealSugarLevel,
    profile: model.profile,
    onWindowChoice: model.handlers.handleWindowChoice,
    onMealSaved: model.handlers.handleMealSaved,
    // Counts up from the state handed to the function, not from the `state` captured above, which
    // may be older by the time a slide asks.
    onEngineRefresh: () => actions.patch((current) => ({ engineRefreshTick: current.engineRefreshTick + 1 })),
    // Any change refreshes the total, but the flash needs both a kind and more than 0 points: (25,
    // null) updates the number silently.
    onXpChanged: (paid, kind) => {
      // The total is read back from the XP record and not summed here, so the screen can't drift
      // from what was stored.
      actions.patch({ xpPoints: readXpTotal() });
      if (kind && paid > 0) actions.flashXp(paid, kind);
    },
    // A null passes through as well, and clears the text when the flash ends.
    onFlashText: (text) => actions.patch({ xpFlashText: text }),
  };
}
