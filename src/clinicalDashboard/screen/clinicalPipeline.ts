// The clinical dashboard's per-render pipeline: everything the screen shows,
// derived in a fixed order from the screen's state and what it read from
// storage this render. Its last step, the coach presentation, is the coach
// panel's (useCoachPanel), which takes these values. Pure apart from the clock reads of the builders it
// calls; the few costly values are kept in a memo keyed by their inputs. The attractor model's
// builder comes with the later slides, which alone read it (see laterSlideBuildersLoader.ts).

import { computeLabIndices } from "../../records/remoteBioAgeDisplay";
import { autophagyLevelAtHours } from "../../records/autophagyCurve";
import { isOver48Hours, pickLocalizedText, type HydrationLevel } from "../../records/fastingSafety";
import { ProlongedFastActiveCopy, ProlongedFastRiskCopy, StrictHydrationCopy } from "../../records/fastingSafetyCopy";
import { filterValidFastEntries, type FastingHistoryEntry } from "../../records/fastingSession";
import type { SymptomReport } from "../../instruments/alarmSymptom";
import { goalDiscount, type GoalDiscount } from "../../instruments/arrivalEstimates";
import { fastingHistoryOfText, normalizeAnthropometrics, type AnthropometricProfile } from "../../instruments/engineInputs";
import { dailySignalTypeOfDay } from "../../instruments/dailySignal";
import { getDailySignalCopy } from "../../instruments/dailySignalCopy";
import { getSymptomCopy } from "../../instruments/symptomCopy";
import type { SessionGoalCopy, SessionStartCopy } from "../../instruments/SessionStartCard";
import {
  alignCoachGoal,
  buildNavigationCoachStatus,
  collapseWhitespace,
  resolveGoalProfile,
  type CoachGoalProfile,
  type GoalAlignment,
  type NavigationCoachStatus,
} from "../../coach/coachStatus";
import { buildCoachTimingContext, buildCoachTimingSignal, type CoachTimingContext, type CoachTimingSignal } from "../../coach/coachTiming";
import { buildClinicalCopy, localizeHydrationLevel, autophagyPhaseLabel, autophagyPhaseMessage, type ClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { resolveSaveMyDataCopy } from "../saveMyData/saveMyDataCopy";
import { computeHomaIr, parseLabNumber, type LabRecord } from "../../records/labRecord";
import { previousHomaBefore } from "../../records/labStore";
import { readRecommendedWindow } from "../../records/windowInForce";
import { buildLabRatioRows, ratioValue, type LabRatioRow } from "../../clinicalModels/labRatioTable";
import {
  buildCalibrationReadModel,
  validateCalibrationReadModel,
  type CalibrationReadModelV1,
  type CalibrationReadModelValidation,
} from "../../clinicalModels/calibrationReadModel";
import { buildRdTrajectoryViewModel, windowHoursText, type RdTrajectoryViewModel } from "../../clinicalModels/rdTrajectoryView";
import type { AttractorMapModel } from "../../clinicalModels/attractorMap";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { canShowRemoteSimulation, isCoreComplete } from "../../clinicalModels/cards/dataAuthority";
import { buildAutophagyBank, type AutophagyBank } from "../../clinicalModels/charts/autophagyBank";
import { coachTextForSemanticState } from "../engine/semanticState";
import { buildClinicalSafetyGate, effectiveWindow as capWindow, preferredWindow as pickPreferredWindow, type ClinicalSafetyGate } from "../fasting/safetyGate";
import { buildDailyChallenges, challengeSignature, type DailyChallenge } from "../challenges/dailyChallenges";
import type { ClinicalScreenState } from "./clinicalScreenState";
import { laterSlideBuilders, type LaterSlideBuilders } from "./laterSlideBuildersLoader";
import { sessionGoalOf, sessionStartCopyOf, sessionStartUnderStop } from "./sessionStartTexts";
import { safetyStopOf, safetyStopWords, silencesInvitation, type SafetyStop } from "../../records/safetyStop";
import { rdViewUnderStop } from "../../clinicalModels/rdViewUnderStop";
import type { FastStartBlock } from "../../records/fastStartBlock";
import { screeningBlockedView } from "../../records/screeningBlockCopy";

export { sessionStartCopyOf } from "./sessionStartTexts";

/** What the pipeline reads from storage, gathered by the screen once per render. */
export interface PipelineReads {
  profile: Record<string, unknown>;
  mergedLabs: LabRecord[];
  /** The stored text of `ivu_fasting_history` (null when absent). */
  fastingHistoryText: string | null;
  /** `countFastingStreakDays`. */
  streakDays: number;
  activeSymptom: SymptomReport | null;
  /** What stops a new fast from starting (a standing symptom or the onboarding's refusal); none when absent. */
  startBlock?: FastStartBlock | null;
  /** Whether `ivu_prolonged_fast_risk_ack` is "true". */
  prolongedConsented?: boolean;
  /** The raw stored text of `ivu_hours_since_last_meal`. */
  storedMealHours: string | null;
  /** Whether `ivu_labs` exists. */
  labsStored: boolean;
  todayKey: string;
}

type Args = readonly unknown[];

function sameArgs(a: Args | null, b: Args): boolean {
  return a !== null && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** A one-entry cache: the last result stands while its inputs are the same values. */
export function lastResult<T>(): (args: Args, build: () => T) => T {
  let last: Args | null = null;
  let value: T;
  return (args, build) => {
    if (!sameArgs(last, args)) {
      value = build();
      last = args;
    }
    return value;
  };
}

/**
 * A one-entry cache whose builds run in a task of their own: while its inputs
 * moved, it gives the last value and builds the new one in the next task, then
 * calls `built` so the screen draws it. A render stays short by the build's cost.
 */
export function builtInOwnTask<T>(initial: T, built: () => void): (args: Args, build: () => T) => T {
  let last: Args | null = null;
  let value = initial;
  let queued: { args: Args; build: () => T } | null = null;
  return (args, build) => {
    if (sameArgs(last, args)) return value;
    const waiting = queued !== null;
    // the newest render's inputs are the ones built
    queued = { args, build };
    if (!waiting) {
      setTimeout(() => {
        const next = queued;
        queued = null;
        if (next === null) return;
        value = next.build();
        last = next.args;
        built();
      }, 0);
    }
    return value;
  };
}

export function createPipelineMemo() {
  return {
    copy: lastResult<ClinicalCopy>(),
    history: lastResult<FastingHistoryEntry[]>(),
    attractor: lastResult<AttractorMapModel | null>(),
    // a press changes a few of the state's fields; these read none of them
    ratioRows: lastResult<LabRatioRow[]>(),
    rdView: lastResult<RdTrajectoryViewModel>(),
    autophagyBank: lastResult<AutophagyBank>(),
  };
}

export type PipelineMemo = ReturnType<typeof createPipelineMemo>;

/** The stored fasting history as valid entries; text that is not a JSON list gives []. */
export function parseFastingHistoryText(text: string | null): FastingHistoryEntry[] {
  if (text === null || text.trim() === "") return [];
  try {
    return filterValidFastEntries(JSON.parse(text) as unknown);
  } catch {
    return [];
  }
}

function autophagyPercent(score: number): number {
  return Math.min(100, Math.max(0, score * 10));
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

function firstItemOf(entry: unknown): string {
  if (Array.isArray(entry)) return typeof entry[0] === "string" ? entry[0] : "";
  if (typeof entry === "object" && entry !== null) {
    const title = (entry as Record<string, unknown>).title;
    return typeof title === "string" ? title : "";
  }
  return typeof entry === "string" ? entry : "";
}

export interface ActionBadge {
  text: string;
  color: string;
}

/** The fast-action card's badge: the projection's meta while projecting, else the RD state of the safety status. */
export function buildActionBadge(rdView: RdTrajectoryViewModel, isProjection: boolean, safetyStatus: string): ActionBadge {
  if (isProjection) return { text: rdView.rdMeta, color: rdView.statusColor || CLINICAL_PALETTE.warn };
  const states = (rdView as unknown as { states?: Record<string, unknown> }).states ?? {};
  if (safetyStatus === "red") return { text: firstItemOf(states.severe_negative_return), color: CLINICAL_PALETTE.red };
  if (safetyStatus === "amber") return { text: firstItemOf(states.negative_return), color: CLINICAL_PALETTE.warn };
  return { text: firstItemOf(states.productive), color: CLINICAL_PALETTE.greenDark };
}

/**
 * The card's title: the RD view's while the RD status is unknown, else the ideal
 * window of the rounded recommendation. Before /navigate recommends a window
 * the title names the window the user will fast, the effective one.
 */
export function buildActionTitle(
  rdView: RdTrajectoryViewModel,
  rdUnknown: boolean,
  recommendedWindow: number | null,
  effective: number,
  copy: Pick<ClinicalCopy, "idealWindow">,
): string {
  if (rdUnknown) return rdView.actionTitle;
  const hours = recommendedWindow !== null && recommendedWindow > 0 ? recommendedWindow : effective;
  return copy.idealWindow(Math.round(hours));
}

export interface WindowTexts {
  suggestedWindowText: string;
  suggestedBasisText: string;
  windowLabel: string;
  startAllowed: boolean;
}

export function buildWindowTexts(
  state: Pick<ClinicalScreenState, "recommendedWindow" | "suggestedWindow">,
  effective: number,
  copy: Pick<ClinicalCopy, "suggestedWindowBasis">,
  startBlocked: boolean = false,
  lang: string = "es",
): WindowTexts {
  const recommended = state.recommendedWindow;
  const suggested = state.suggestedWindow.hours;
  const suggestedKnown = typeof suggested === "number" && Number.isFinite(suggested);
  const basis = state.suggestedWindow.basis;
  return {
    suggestedWindowText:
      recommended !== null ? `${Math.round(recommended)}h` : suggestedKnown ? `${Math.round(suggested)}h` : "--",
    suggestedBasisText:
      recommended === null && suggestedKnown && basis !== null && Object.hasOwn(copy.suggestedWindowBasis, basis)
        ? copy.suggestedWindowBasis[basis]
        : "",
    windowLabel: windowHoursText(effective, lang),
    startAllowed: effective > 0 && !startBlocked,
  };
}

export interface ClinicalView {
  lang: string;
  copy: ClinicalCopy;
  saveMyDataCopy: ReturnType<typeof resolveSaveMyDataCopy>;
  profile: Record<string, unknown>;
  ratioRows: LabRatioRow[];
  bioAgeRow: LabRatioRow | null;
  profileAge: number;
  rewardWeek: number;
  mergedLabs: LabRecord[];
  trajectoryProfile: AnthropometricProfile;
  hasTrajectoryHistory: boolean;
  fastActive: boolean;
  autophagyScore: number;
  autophagyBarPercent: number;
  autophagyPhaseLabel: string;
  autophagyPhaseMessage: string;
  homaIr: number | null;
  tgHdl: number | null;
  ggt: number | null;
  readModel: CalibrationReadModelV1;
  validation: CalibrationReadModelValidation;
  labsReady: boolean;
  shownMonteCarlo: unknown;
  rdView: RdTrajectoryViewModel;
  rdUnknown: boolean;
  isProjection: boolean;
  preferredWindow: number;
  highFerritin: boolean;
  gate: ClinicalSafetyGate;
  effectiveWindow: number;
  hydrationLevel: HydrationLevel;
  prolongedTarget: boolean;
  prolongedCurrent: boolean;
  /** Whether the prolonged-fast consent was given. */
  prolongedConsented: boolean;
  ringProgress: number;
  challenges: DailyChallenge[];
  challengeSignature: string;
  prolongedRiskText: string;
  prolongedActiveText: string;
  strictHydrationText: string;
  symptomCopy: ReturnType<typeof getSymptomCopy>;
  activeSymptom: SymptomReport | null;
  startBlock: FastStartBlock | null;
  safetyStop: SafetyStop | null;
  /** While a symptom stands, the window's reason is the symptom; null otherwise. */
  safetyWindowReason: string | null;
  signalCopy: ReturnType<typeof getDailySignalCopy>;
  todayKey: string;
  signalType: string;
  clinicalCoachLine: string;
  actionBadge: ActionBadge;
  actionTitle: string;
  actionDetail: string;
  coachStatus: NavigationCoachStatus;
  timingContext: CoachTimingContext;
  timingSignal: CoachTimingSignal;
  goalProfile: CoachGoalProfile;
  goalAlignment: GoalAlignment;
  sessionStartCopy: SessionStartCopy;
  sessionGoal: SessionGoalCopy;
  suggestedWindowText: string;
  suggestedBasisText: string;
  windowLabel: string;
  startAllowed: boolean;
  roundedHours: number;
  fastingHistory: FastingHistoryEntry[];
  autophagyBank: AutophagyBank;
  /** Null until the later slides' builders are in: only those slides and the coach read it. */
  attractorModel: AttractorMapModel | null;
  /** Null with the attractor model. */
  goalDiscount: GoalDiscount | null;
}

/** The first non-empty of the coach's candidate lines, in priority order, with its white space collapsed. */
function pickClinicalCoachLine(candidates: readonly unknown[]): string {
  return collapseWhitespace(candidates.find((line) => typeof line === "string" && line.trim() !== "") ?? "");
}

export function deriveClinicalView(
  state: ClinicalScreenState,
  lang: string,
  reads: PipelineReads,
  memo: PipelineMemo = createPipelineMemo(),
  builders: LaterSlideBuilders | null = laterSlideBuilders(),
): ClinicalView {
  // 1: copies and the profile
  const copy = memo.copy([lang], () => buildClinicalCopy(lang));
  const saveMyDataCopy = resolveSaveMyDataCopy(lang);
  const profile = reads.profile;
  const lab = state.currentLab;

  // 3: ratio rows and the bio-age inputs
  const ratioRows = memo.ratioRows([lab, profile, copy, state.biomarkerResult], () => buildLabRatioRows(lab, profile, copy, state.biomarkerResult));
  const bioAgeRow = ratioRows.find((row) => row.id === "bioage") ?? null;
  const profileAge = parseLabNumber(profile.edad) || parseLabNumber(profile.age);

  // 4: reward week
  const rewardWeek = Math.max(1, Math.ceil((reads.streakDays || 1) / 7));

  // 5: lab history (the lab entry slide lists the recent panels and the form date's own)
  const mergedLabs = reads.mergedLabs;
  const hasTrajectoryHistory =
    mergedLabs.filter((record) => computeHomaIr(record) > 0 || parseLabNumber(record.ggt) > 0 || parseLabNumber(record.pcr) > 0).length >= 3;
  const fastActive = state.fastStart !== "";

  // 6: autophagy
  const autophagyScore = autophagyLevelAtHours(state.fastingHours);

  // 7: ratio values
  const homaIr = ratioValue(ratioRows, "homa");
  const tgHdl = ratioValue(ratioRows, "tg-hdl");
  const ggt = ratioValue(ratioRows, "ggt");

  // 8: local indices
  const savedAt = typeof lab.saved_at === "string" ? lab.saved_at : "";
  const previousHoma = previousHomaBefore(savedAt);
  const localIndices = computeLabIndices(lab, profileAge, {
    requireCoreForBioAge: false,
    ...(previousHoma !== 0 ? { previousHoma } : {}),
  });

  // 9: calibration read model
  const readModel = buildCalibrationReadModel({
    labs: lab,
    localRatios: localIndices,
    biomarkerEngine: state.biomarkerResult,
    monteCarloState: state.monteCarlo,
    sourceTrace: {
      biomarkers: state.biomarkerResult ? "remote_biomarkers" : "local_preview",
      analyze: state.semanticResult ? "remote_analyze" : "unavailable",
      montecarlo: state.monteCarlo ? "remote_montecarlo" : "unavailable",
    },
    safetyAuthority: "safety_gate",
  });
  const validation = validateCalibrationReadModel(readModel);
  const shownMonteCarlo = canShowRemoteSimulation(readModel) ? state.monteCarlo : null;
  const labsReady = isCoreComplete(readModel);

  // the window in force: the choice, else IVU's recommendation (the last one known while this screen has none)
  const preferredWindow = pickPreferredWindow(state.chosenWindow, state.recommendedWindow ?? readRecommendedWindow(), profile.target_fasting_hours);

  // the stop every line below asks before it invites, praises or advises going on
  const safetyStop = safetyStopOf(reads.startBlock ?? null, fastActive, state.fastingHours, reads.prolongedConsented ?? false);
  const stopSilences = silencesInvitation(safetyStop);

  // 10: RD view
  const rdView = memo.rdView([state.recalculation, copy, shownMonteCarlo, state.safetyStatus, state.recommendedWindow, preferredWindow, safetyStop?.kind, stopSilences, fastActive], () =>
    rdViewUnderStop(
      buildRdTrajectoryViewModel(state.recalculation, copy, shownMonteCarlo, {
        safetyStatus: state.safetyStatus,
        recommendedFast: state.recommendedWindow,
        windowInForce: preferredWindow,
        lang,
      }),
      safetyStop,
      fastActive,
      lang,
    ),
  );
  const rdUnknown = rdView.status === "unknown";
  const isProjection = ["profile_projection", "protocol_projection", "monte_carlo_projection"].includes(rdView.trajectoryType);

  // 11: windows and the gate
  const highFerritin = parseLabNumber(lab.ferritin) >= 500;
  const gate = buildClinicalSafetyGate({
    recalculation: state.recalculation,
    rdStatus: rdView.status,
    safetyStatus: state.safetyStatus,
    highFerritin,
    recommendedWindow: state.recommendedWindow,
  });
  const effectiveWindow = capWindow(preferredWindow, gate);
  const windowOr16 = effectiveWindow === 0 ? 16 : effectiveWindow;
  const localized = localizeHydrationLevel(windowOr16, copy);
  // the safety state outranks every other line of the fast card: the symptom card's words, no invitation
  const symptomCopy = getSymptomCopy(lang);
  const symptom = reads.activeSymptom;
  const hydrationLevel = symptom
    ? { ...localized, message: symptomCopy.emergency }
    : rdUnknown && !isProjection
      ? { ...localized, message: (rdView as unknown as { fastingWindowUnknownDetail?: string }).fastingWindowUnknownDetail ?? localized.message }
      : localized;
  const prolongedTarget = isOver48Hours(effectiveWindow);
  const prolongedCurrent = isOver48Hours(state.fastingHours);
  const ringProgress = Math.min(100, Math.max(0, (state.fastingHours / Math.max(1, windowOr16)) * 100));

  // 12: daily challenges
  const challenges = buildDailyChallenges({
    // no round to reach under a stop: the missions pause the fast
    recommendedFast: stopSilences ? 0 : effectiveWindow,
    fastingHours: state.fastingHours,
    autophagyScore,
    safetyStatus: state.safetyStatus,
    rdStatus: rdView.status,
    copy,
    labsStored: reads.labsStored,
    lang,
  });

  // 13: safety and check-in texts
  const prolongedRiskText = pickLocalizedText(ProlongedFastRiskCopy, lang);
  const prolongedActiveText = pickLocalizedText(ProlongedFastActiveCopy, lang);
  const strictHydrationText = pickLocalizedText(StrictHydrationCopy, lang);

  // 14: coach line
  const semanticText = coachTextForSemanticState(state.semanticResult, copy);
  const clinicalCoachLine = pickClinicalCoachLine([
    symptom ? symptomCopy.alertBody : "",
    rdView.coachDirective,
    prolongedCurrent ? prolongedActiveText : "",
    highFerritin ? copy.highFerritinChoice : "",
    semanticText,
    copy.coachFallback,
  ]);

  // 15: fast-action card head
  const actionBadge = buildActionBadge(rdView, isProjection, state.safetyStatus);
  // the onboarding's refusal: its blocked view, never an invitation to start
  const refusal = !symptom && reads.startBlock?.kind === "screening" ? screeningBlockedView(lang) : null;
  const actionTitle = symptom
    ? symptomCopy.alertTitle
    : (refusal?.title ?? buildActionTitle(rdView, rdUnknown, state.recommendedWindow, effectiveWindow, copy));
  const actionDetail = refusal ? refusal.body : rdUnknown && !symptom ? rdView.actionDetail : clinicalCoachLine;

  // 16: coach status, timing and goal
  const coachStatus = buildNavigationCoachStatus({
    safetyStatus: state.safetyStatus,
    needsRdTrajectory: rdUnknown,
    windowHours: effectiveWindow || state.recommendedWindow || 14,
    actionDetail,
  });
  const timingContext = buildCoachTimingContext({
    fastIsActive: fastActive,
    targetHours: effectiveWindow || state.recommendedWindow || 16,
    fastingHours: state.fastingHours,
    storedMealHours: reads.storedMealHours,
  });
  const timingSignal = buildCoachTimingSignal(timingContext);
  const goalProfile = resolveGoalProfile(profile);
  const goalAlignment = alignCoachGoal(goalProfile);
  const sessionGoal = sessionGoalOf(goalAlignment, lang, copy);

  // 17: window texts
  const startBlock = reads.startBlock ?? null;
  const windowTexts = buildWindowTexts(state, effectiveWindow, copy, startBlock !== null, lang);
  const roundedHours = round1(state.fastingHours);

  // 18: fasting history, autophagy bank, attractor model
  // the engine requests read the same list, so what is worked out from it is worked out once
  const fastingHistory = memo.history([reads.fastingHistoryText], () => fastingHistoryOfText(reads.fastingHistoryText));
  const liveBankHours = fastActive ? roundedHours : 0;
  // the bank's days are the last week's: it is built again on a new day
  const autophagyBank = memo.autophagyBank([fastingHistory, liveBankHours, state.fastStart, reads.todayKey], () =>
    buildAutophagyBank(fastingHistory, liveBankHours, state.fastStart),
  );
  const rdFactor = (state.recalculation as { rd_factor?: unknown } | null)?.rd_factor;
  const attractorModel = builders
    ? memo.attractor([builders, homaIr, tgHdl, ggt, rdView.status, rdFactor, shownMonteCarlo, roundedHours, effectiveWindow, mergedLabs, fastingHistory], () =>
        builders.buildAttractorMapModel({
          currentHoma: homaIr,
          tgHdl,
          ggtScore: ggt,
          rdStatus: rdView.status,
          rdFactor,
          monteCarloState: shownMonteCarlo,
          autophagyHours: roundedHours,
          targetWindow: effectiveWindow,
          history: mergedLabs,
          fastingHistory,
        }),
      )
    : null;

  // 19: goal discount
  const projected = Number(attractorModel?.projectedDays);
  const discount = attractorModel
    ? goalDiscount(fastingHistory, attractorModel.projectedDays !== null && Number.isFinite(projected) ? projected : 30)
    : null;

  return {
    lang,
    copy,
    saveMyDataCopy,
    profile,
    ratioRows,
    bioAgeRow,
    profileAge,
    rewardWeek,
    mergedLabs,
    trajectoryProfile: normalizeAnthropometrics(profile),
    hasTrajectoryHistory,
    fastActive,
    autophagyScore,
    autophagyBarPercent: autophagyPercent(autophagyScore),
    autophagyPhaseLabel: autophagyPhaseLabel(state.fastingHours, copy),
    autophagyPhaseMessage: safetyStop && stopSilences ? safetyStopWords(safetyStop, lang).title : autophagyPhaseMessage(state.fastingHours, copy),
    homaIr,
    tgHdl,
    ggt,
    readModel,
    validation,
    labsReady,
    shownMonteCarlo,
    rdView,
    rdUnknown,
    isProjection,
    preferredWindow,
    highFerritin,
    gate,
    effectiveWindow,
    hydrationLevel,
    prolongedTarget,
    prolongedCurrent,
    prolongedConsented: reads.prolongedConsented ?? false,
    ringProgress,
    challenges,
    challengeSignature: challengeSignature(challenges),
    prolongedRiskText,
    prolongedActiveText,
    strictHydrationText,
    symptomCopy,
    activeSymptom: symptom,
    startBlock,
    safetyStop,
    safetyWindowReason: symptom ? symptomCopy.windowReason(gate.active && gate.maxWindow !== null ? gate.maxWindow : windowOr16) : null,
    signalCopy: getDailySignalCopy(lang),
    todayKey: reads.todayKey,
    signalType: dailySignalTypeOfDay(reads.todayKey),
    clinicalCoachLine,
    actionBadge,
    actionTitle,
    actionDetail,
    coachStatus,
    timingContext,
    timingSignal,
    goalProfile,
    goalAlignment,
    sessionStartCopy: sessionStartUnderStop(sessionStartCopyOf(copy.sessionStart, labsReady), safetyStop, lang),
    sessionGoal,
    ...windowTexts,
    roundedHours,
    fastingHistory,
    autophagyBank,
    attractorModel,
    goalDiscount: discount,
  };
}
