// Values the dashboard derives from its state: the fasting target by the
// target-window rule, the read model, the timer view and the coach inputs.
// Pure functions; the screen memoises them on their inputs.

import { FASTING_WINDOW_HOURS, nearestFastingWindow } from "../../core/offline/offlineSnapshot";
import { getHydrationLevel, isOver48Hours, pickLocalizedText } from "../../records/fastingSafety";
import { ProlongedFastActiveCopy } from "../../records/fastingSafetyCopy";
import type { FastingHistoryEntry } from "../../records/fastingSession";
import { pickWindowInForce } from "../../records/windowInForce";
import { goalDiscount, hoursInE3 } from "../../instruments/arrivalEstimates";
import { buildNavigationReadModel, type NavigationReadModelV1 } from "../navigationReadModel";
import { figuresLiveHours, readWeekFigures } from "../progressFigures";
import {
  buildSoftGateVoice,
  evaluateWindowGate,
  hasNavSafetyStop,
  isWindowAllowed,
  pickAllowedWindow,
  type WindowGateState,
} from "../windowGate";
import { buildCoachMoment, mergeCoachMoment } from "../coachMoment";
import { buildCoachCanvas, type CoachCanvas } from "../coachCanvas";
import { computeHabitAdherence7d, estimateDigestionDelay } from "../engineInputHelpers";
import type { NavigateRequest } from "../engineRequests";
import type { DashboardMergedCopy } from "./dashboardCopy";
import type { DashboardState } from "./dashboardState";
import {
  classifySugarGrams,
  composeFallbackCoachText,
  formatHoursMinutes,
  isRdSafetyGateActive,
  moodCoachText,
  parseOptionalNumber,
  pathCoachText,
  phaseLabelForHours,
  fastingStatusText,
  type SugarLevel,
} from "./dashboardHelpers";
import type { StepItem } from "./DashboardCardShell";
import { goalPersonalizationCopy } from "./goalProfile";

export { goalProfileOf } from "./goalProfile";

export interface TargetWindow {
  recommendedWindow: number | null;
  rdSafetyGateActive: boolean;
  rdSafetyMaxWindow: number | null;
  gate: WindowGateState;
  targetHours: number;
  displayTargetHours: number;
  effectiveTargetHours: number;
  chosenAboveRdCap: boolean;
  /** Whether the user has chosen a window; until then IVU's recommendation is the window. */
  windowChosen: boolean;
  /** The user's own window: the chosen one, else the window in force. */
  userTargetHours: number;
  /** Nothing chosen and no recommendation known while this open waits for the engine: no figure is named yet. */
  awaitingRecommendation: boolean;
  /** The engine answered under a safety stop: its window is the stop's cap, not IVU's recommendation. */
  safetyStopped: boolean;
  /** The window the engine is asked about: under a stop, the one in force without the stop's cap. */
  requestTargetHours: number;
}

/** IVU's recommendation as the screen knows it without an answer of the engine. */
export interface OpeningRecommendation {
  /** The engine's last recommendation, kept from an earlier answer. */
  held: number | null;
  /** Whether the engine has answered (or failed) this open. */
  answered: boolean;
}

/** Whether the engine itself spoke for the navigation: then only its answer counts. */
export function isEngineNavigation(readModel: Pick<NavigationReadModelV1, "source_trace">): boolean {
  const source = readModel.source_trace?.navigate;
  return source === "remote_engine" || source === "policy_limited";
}

type Visible = Record<string, unknown>;

/** The window the engine recommends, snapped; none from a local or policy-limited navigation. */
export function engineRecommendedWindow(readModel: Pick<NavigationReadModelV1, "source_trace" | "visible_nav_state">): number | null {
  const visible = (readModel.visible_nav_state ?? {}) as unknown as Visible;
  const recommended = parseOptionalNumber(visible.recommended_fast_hours);
  return readModel.source_trace?.navigate === "remote_engine" && visible.recommendation_available !== false && recommended !== null
    ? nearestFastingWindow(recommended)
    : null;
}

export function chosenWindowHoursOf(chosenWindow: unknown, protocolWindow: number): number {
  const chosen = parseOptionalNumber(chosenWindow);
  if (chosen !== null && chosen > 0) return chosen;
  return protocolWindow > 0 ? protocolWindow : 16;
}

export function sugarTodayOf(habits: DashboardState["habits"], mealSugarLevel: SugarLevel): SugarLevel {
  const grams = habits.sugar_grams;
  return grams === null || grams === undefined || (grams as unknown) === "" ? mealSugarLevel : classifySugarGrams(grams);
}

export interface ReadModelInput {
  state: Pick<DashboardState, "navState" | "recalcState" | "mcState" | "sourceTrace" | "engineMode" | "fastingHours">;
  chosenWindowHours: number;
  sugarToday: SugarLevel;
  adherence7d: number;
}

export function deriveReadModel({ state, chosenWindowHours, sugarToday, adherence7d }: ReadModelInput): NavigationReadModelV1 {
  return buildNavigationReadModel({
    navState: state.navState,
    recalcState: state.recalcState,
    mcState: state.mcState,
    sourceTrace: state.sourceTrace,
    engineMode: state.engineMode,
    chosenWindow: chosenWindowHours,
    safetyClampedWindow: chosenWindowHours,
    fastingHours: state.fastingHours,
    sugarToday,
    adherence7d,
  });
}

/**
 * The fasting target offered and used, worked out in a fixed order. Until the
 * user has chosen a window, IVU's recommendation (when there is one) stands in
 * for the choice, so nothing reads as the user's choice before they made one.
 * While the engine has not spoken (before its first answer, or when it cannot
 * be reached) its last recommendation stands in, so no other figure is named first.
 */
export function deriveTargetWindow(
  readModel: Pick<NavigationReadModelV1, "source_trace" | "visible_nav_state">,
  semanticCoach: DashboardState["semanticCoach"],
  storedChosenHours: number,
  windowChosen = true,
  opening: OpeningRecommendation = { held: null, answered: true },
): TargetWindow {
  const visible = (readModel.visible_nav_state ?? {}) as unknown as Visible;
  const recommendedWindow = isEngineNavigation(readModel) ? engineRecommendedWindow(readModel) : opening.held;
  const chosenWindowHours = pickWindowInForce(storedChosenHours, windowChosen, recommendedWindow);
  const rdSafetyGateActive = isRdSafetyGateActive(visible);
  const rdSafetyMaxWindow = rdSafetyGateActive ? Math.min(recommendedWindow ?? 14, 14) : null;
  const gateInput = {
    semanticCoach,
    navState: visible,
    rdSafetyGateActive,
    rdSafetyMaxWindow,
    // a choice beyond the chips (typed on the clinical form) stands unless a cap rules it out
    windowOptions: FASTING_WINDOW_HOURS.includes(chosenWindowHours) ? FASTING_WINDOW_HOURS : [...FASTING_WINDOW_HOURS, chosenWindowHours].sort((a, b) => a - b),
  };
  const gate = evaluateWindowGate(gateInput);
  // a fast past 48 h keeps new windows short, not the one it was begun for: its own notice speaks for it
  const inForceGate = isProlongedFastReview(visible) ? evaluateWindowGate({ ...gateInput, navState: { ...visible, protocol_mode: undefined } }) : gate;
  const targetHours = pickAllowedWindow(chosenWindowHours, inForceGate, recommendedWindow ?? Math.min(chosenWindowHours, 18));
  const displayTargetHours = Math.max(1, Number.isFinite(targetHours) && targetHours > 0 ? targetHours : 16);
  const effectiveTargetHours = rdSafetyGateActive ? (rdSafetyMaxWindow ?? 14) : displayTargetHours;
  const chosenAboveRdCap = rdSafetyGateActive && chosenWindowHours > (rdSafetyMaxWindow ?? 14);
  const safetyStopped = isEngineNavigation(readModel) && (rdSafetyGateActive || hasNavSafetyStop(visible));
  return {
    recommendedWindow,
    rdSafetyGateActive,
    rdSafetyMaxWindow,
    gate,
    targetHours,
    displayTargetHours,
    effectiveTargetHours,
    chosenAboveRdCap,
    windowChosen,
    userTargetHours: windowChosen ? storedChosenHours : displayTargetHours,
    awaitingRecommendation: !windowChosen && recommendedWindow === null && !opening.answered,
    safetyStopped,
    // fed back, the stop's cap would come back as the recommendation once the stop is over
    requestTargetHours: safetyStopped ? pickWindowInForce(storedChosenHours, windowChosen, opening.held) : targetHours,
  };
}

/** The engine's medical review of a fast past 48 h, without a safety stop of its own. */
function isProlongedFastReview(visible: Visible): boolean {
  return String(visible.protocol_mode ?? "").trim().toLowerCase() === "medical_review" && !hasNavSafetyStop({ ...visible, protocol_mode: undefined });
}

export interface TimerView {
  fastIsActive: boolean;
  hasMealClock: boolean;
  timerCaption: string;
  /** The clock text while no fast runs; during a fast the live clock shows instead. */
  idleTimerDisplay: string;
}

export function deriveTimerView(
  state: Pick<DashboardState, "activeFastStart" | "mealClock" | "finishedVisualReset" | "fastingHours">,
  copy: Pick<DashboardMergedCopy, "activeSession" | "estimatedFast">,
): TimerView {
  const fastIsActive = state.activeFastStart !== "";
  const hasMealClock = state.mealClock !== "";
  let idleTimerDisplay = "--";
  if (state.finishedVisualReset) idleTimerDisplay = formatHoursMinutes(0);
  else if (hasMealClock) idleTimerDisplay = formatHoursMinutes(state.fastingHours);
  return {
    fastIsActive,
    hasMealClock,
    timerCaption: fastIsActive ? copy.activeSession : copy.estimatedFast,
    idleTimerDisplay,
  };
}

/** The window line of the timer slide: "you choose" only once the user has chosen. */
export function windowSummaryText(
  copy: DashboardMergedCopy,
  target: Pick<TargetWindow, "recommendedWindow" | "displayTargetHours" | "windowChosen"> & Partial<Pick<TargetWindow, "awaitingRecommendation">>,
): string {
  if (target.awaitingRecommendation === true) return copy.windowRecommendationAwaited;
  return target.windowChosen
    ? copy.windowChoiceSummary(target.recommendedWindow, target.displayTargetHours)
    : copy.windowRecommendedSummary(target.recommendedWindow, target.displayTargetHours);
}

/** The status sentence under the gauges; the safety voice replaces its encouragement. */
export function statusSentence(copy: DashboardMergedCopy, fastingHours: number, safety: { title: string } | null): string {
  return safety ? safety.title : fastingStatusText(fastingHours, copy);
}

export function deriveFastingSteps(
  copy: DashboardMergedCopy,
  target: Pick<TargetWindow, "recommendedWindow" | "displayTargetHours" | "windowChosen">,
  fastingHours: number,
  safety: { title: string } | null = null,
): StepItem[] {
  return [
    { label: "1", title: copy.fastingGoalTitle, detail: windowSummaryText(copy, target) },
    { label: "2", title: copy.autophagyMilestones, detail: statusSentence(copy, fastingHours, safety) },
  ];
}

export interface PhaseView {
  digestionDelayHours: number;
  effectiveFastingHours: number;
  phaseLabel: string;
}

export function derivePhaseView(
  visibleNavState: Visible,
  navigateRequest: NavigateRequest,
  fastingHours: number,
  copy: DashboardMergedCopy,
): PhaseView {
  const engineDelay = parseOptionalNumber(visibleNavState.digestion_delay_hours);
  const digestionDelayHours = engineDelay ?? estimateDigestionDelay(navigateRequest);
  const engineEffective = parseOptionalNumber(visibleNavState.effective_fasting_hours);
  const effectiveFastingHours = engineEffective ?? Math.max(0, fastingHours - digestionDelayHours);
  return { digestionDelayHours, effectiveFastingHours, phaseLabel: phaseLabelForHours(effectiveFastingHours, copy) };
}

export function adherence7dOf(habits: DashboardState["habits"], day: Date): number {
  return computeHabitAdherence7d(habits, day);
}

export function hydrationChoiceOf(targetHours: number): unknown {
  return getHydrationLevel(targetHours);
}

export interface CoachInputs {
  state: DashboardState;
  copy: DashboardMergedCopy;
  lang: string;
  readModel: NavigationReadModelV1;
  target: TargetWindow;
  navigateRequest: NavigateRequest;
  digestionDelayHours: number;
  softGateVoice: string;
  sugarToday: SugarLevel;
  previousSignalText: string;
  goalText: string;
  storedPath: string;
  history: readonly FastingHistoryEntry[];
  now?: number;
}

type CopyBag = Record<string, unknown>;

function copyText(copy: CopyBag, key: string, ...args: unknown[]): string {
  const value = copy[key];
  if (typeof value === "function") return String((value as (...values: unknown[]) => unknown)(...args) ?? "");
  return typeof value === "string" ? value : "";
}

/** The coach canvas with the coach moment merged in; the route and coach lines come from the progress copy when present. */
export function deriveCoachCanvas(input: CoachInputs): CoachCanvas {
  const { state, copy, lang, readModel, target } = input;
  const bag = copy as unknown as CopyBag;
  const visible = (readModel.visible_nav_state ?? {}) as unknown as Visible;
  const fastIsActive = state.activeFastStart !== "";
  const rdStatus = visible.rd_status;
  const safetyText =
    (rdStatus === "negative_return" || rdStatus === "severe_negative_return") && target.chosenAboveRdCap
      ? copyText(bag, "ferritinChoiceCoach")
      : "";
  const lossText =
    fastIsActive && state.fastingHours < target.targetHours
      ? copyText(bag, "lossWarning", Math.max(1, Math.ceil(target.targetHours - state.fastingHours)))
      : "";
  const mcDays = parseOptionalNumber(readModel.monte_carlo?.state?.days_p50) ?? parseOptionalNumber(state.mcState.days_p50) ?? 30;
  const daysOff = goalDiscount(input.history, mcDays).daysOff;
  const historyText = daysOff > 0 ? copyText(bag, "historyCoach", daysOff) : "";
  const load = String(input.navigateRequest.sugar_load ?? "").toLowerCase() || state.mealSugarLevel || "moderate";
  const e3 = hoursInE3(Math.max(0, target.targetHours - input.digestionDelayHours));
  const sugarCoach = (bag.sugarCoach ?? {}) as Record<string, string>;
  const sugarText = load !== "low" || e3 <= 0 ? (sugarCoach.cut ?? sugarCoach.high ?? "") : (sugarCoach.low ?? "");
  const coachFallbackText = composeFallbackCoachText({
    momentZero: state.momentZero,
    prolonged: isOver48Hours(state.fastingHours),
    momentZeroText: copyText(bag, "momentZeroCoach"),
    prolongedText: pickLocalizedText(ProlongedFastActiveCopy, lang),
    safetyText,
    lossText,
    previousSignalText: input.previousSignalText,
    goalText: input.goalText,
    historyText,
    sugarText,
    pathText: pathCoachText(input.storedPath, state.fastingHours, bag, lang),
    moodText: moodCoachText(state.habits.mood, bag),
  });
  const moment = buildCoachMoment({
    semanticCoach: state.semanticCoach,
    gate: target.gate,
    lang,
    competingText: coachFallbackText,
    fastingHours: state.fastingHours,
    targetHours: target.targetHours,
    fastIsActive,
    hasMealClock: state.mealClock !== "" || fastIsActive,
  });
  const navigateSource = readModel.source_trace?.navigate ?? state.sourceTrace.navigate;
  const analyzeSource = String(readModel.source_trace?.analyze ?? state.sourceTrace.analyze).trim();
  const mcSource = String(readModel.source_trace?.montecarlo ?? state.sourceTrace.montecarlo).trim();
  const canvas = buildCoachCanvas({
    lang,
    navState: visible,
    fastingHours: state.fastingHours,
    chosenWindow: target.targetHours,
    hydrationChoice: hydrationChoiceOf(target.targetHours),
    sugarToday: input.sugarToday,
    fallbackMessage: coachFallbackText,
    navigateSource,
    analyzeAvailable: analyzeSource === "remote_analyze",
    mcAvailable: mcSource === "remote_montecarlo",
    semanticCoach: state.semanticCoach,
    softGateVoice: input.softGateVoice,
    daysInWindow: readWeekFigures({
      history: input.history,
      now: input.now ?? Date.now(),
      liveHours: figuresLiveHours(fastIsActive, state.mealClock !== "" && !state.finishedVisualReset, state.fastingHours),
      targetHours: target.effectiveTargetHours,
    }).lastSevenDaysInWindow,
  });
  return mergeCoachMoment(canvas, moment);
}

export function deriveSoftGateVoice(gate: WindowGateState, semanticCoach: DashboardState["semanticCoach"], lang: string, window: number): string {
  return buildSoftGateVoice({ gate, semanticCoach, lang, window });
}

export function goalTextOf(copy: DashboardMergedCopy, goal: unknown): string {
  const entry = goalPersonalizationCopy(goal, copy) as { coach?: unknown };
  return typeof entry.coach === "string" ? entry.coach : "";
}

/** The snapshot's three values; all empty means nothing is stored. */
export function offlineSnapshotValues(
  recommendedWindow: number | null,
  canvas: Pick<CoachCanvas, "message" | "visual"> | null,
  monteCarloDays: unknown,
  mcStateDays: unknown,
) {
  const action = String(canvas?.visual?.headline || canvas?.message || "").trim();
  return {
    recommendedWindow,
    actionOfDay: action === "" ? null : action,
    estimatedDays: parseOptionalNumber(monteCarloDays) ?? parseOptionalNumber(mcStateDays),
  };
}

export { isWindowAllowed };
