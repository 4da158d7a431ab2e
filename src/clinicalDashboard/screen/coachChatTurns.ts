// One chat question becomes a pair of chat lines: a why question explains the
// answer the user already has (or the chat opening), any other question goes to
// the coach with the dashboard's live values. The coach is synchronous, so the
// coach line exists in the same event; its text then streams in.

import { detectCanonicalPromptTopic } from "../../coach/canonicalTopics";
import { renderCanonicalResponse, type CanonicalResponseFacade } from "../../coach/canonicalRenderer";
import type { ChatOpeningBinding, ChatOpeningV1, PresentationMotorState } from "../../coach/chatOpening";
import { asJsonRecord, firstNonEmpty, isJsonRecord, type JsonRecord } from "../../coach/coachConventions";
import type { CoachDayState } from "../../coach/coachDayState";
import type { CoachGoalProfile, NavigationCoachStatus } from "../../coach/coachStatus";
import type { CoachTimingSignal } from "../../coach/coachTiming";
import type { CoachTurnInput } from "../../coach/coachTurn";
import {
  buildConversationalRenderingPlan,
  createStreamingCoachMessage,
  type ConversationalRenderingPlanV1,
  type RenderingPlanInput,
  type UserChatMessage,
} from "../../coach/conversationalRendering";
import { adaptDashboardState, type DashboardLiveValues } from "../../coach/dashboardState";
import { isWindowReasonQuestion } from "../../coach/fastingRecordAnswers";
import { reportedSymptomWithin } from "../../coach/symptomFollowUp";
import { buildWhyExplanation, isWhyQuestion, type WhyDepthPreference, type WhyExplanationBinding, type WhyExplanationV1 } from "../../coach/whyExplanation";
import type { ClinicalSafetyGate } from "../fasting/safetyGate";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { readScreeningRefusal } from "../../records/screeningRefusal";
import type { FastingHistoryEntry } from "../../records/fastingSession";
import type { LabRecord } from "../../records/labRecord";
import type { AttractorMapModel } from "../../clinicalModels/attractorMap";
import type { RdTrajectoryViewModel } from "../../clinicalModels/rdTrajectoryView";
import { isChatCoachLine, type ChatCoachLine, type ChatLine, type CoachLineRecords } from "./coachChatLine";
import { coachFastingHoursText, coachNextStep, coachTargetWindow } from "./coachFigures";
import { readCoachScreenFigures } from "./coachScreenFigures";
import { coachTurnAnswerer } from "./coachTurnLoader";

export const OPENING_BINDING_ID = "ivu_chat_opening_binding_runtime";
export const OPENING_BINDING_CONFIDENCE = 0.82;
export const WHY_BINDING_ID = "ivu_why_explanation_binding_runtime";
export const WHY_BINDING_CONFIDENCE = 0.84;

/** The dashboard's values of the current render, as the chat reads them when a question is asked. */
export interface CoachLiveContext {
  lang: string;
  opening: ChatOpeningV1 | null;
  motorState: PresentationMotorState;
  attractorModel: AttractorMapModel | null;
  rdView: RdTrajectoryViewModel | null;
  coachStatus: NavigationCoachStatus | null;
  actionDetail: string;
  /** The running fast's start as stored; empty when none runs. */
  fastStart: string;
  fastingHours: number | null;
  effectiveWindow: number | null;
  chosenWindow: number;
  recommendedWindow: number | null;
  autophagyScore: number;
  ringProgress: number;
  safetyStatus: string;
  /** No fast may start now (a standing symptom or the onboarding's refusal). */
  startBlocked?: boolean;
  prolongedTarget: boolean;
  prolongedCurrent: boolean;
  safetyGate: ClinicalSafetyGate;
  engineStatus: string;
  coachDayState: CoachDayState | null;
  timingSignal: CoachTimingSignal | null;
  goalProfile: CoachGoalProfile;
  labDate: string;
  currentLab: LabRecord;
  profile: JsonRecord;
  /** The values of the HOMA-IR, TG/HDL and TyG ratio rows, null when there is none. */
  homaIr: number | null;
  tgHdl: number | null;
  tyg: number | null;
  mergedLabs: LabRecord[];
  /** The stored fasting history, valid entries only. */
  fastingHistory: FastingHistoryEntry[];
}

export type { ChatCoachLine, ChatLine, CoachLineRecords } from "./coachChatLine";

export interface ChatTurn {
  userLine: UserChatMessage;
  coachLine: ChatCoachLine;
  plan: ConversationalRenderingPlanV1;
}

const fastIsActiveOf = (live: CoachLiveContext): boolean => live.fastStart !== "";

// a blocked start speaks as the red state, so no answer suggests a fast the screen refuses
const turnSafetyStatus = (live: CoachLiveContext): string => (live.startBlocked ? "red" : live.safetyStatus);

const labValue = (...values: unknown[]): unknown => firstNonEmpty(...values) ?? "";

export function buildLatestLab(live: CoachLiveContext): JsonRecord {
  const lab = live.currentLab;
  const profile = live.profile;
  return {
    saved_at: labValue(lab.saved_at, lab.date, lab.fecha, live.labDate),
    weight_kg: labValue(profile.peso_kg, profile.weight),
    glucose: labValue(lab.glucose, lab.glucosa),
    insulin: labValue(lab.insulin, lab.insulina),
    triglycerides: labValue(lab.tg, lab.triglycerides, lab.trigliceridos),
    hdl: labValue(lab.hdl),
    homa_ir: labValue(live.homaIr),
    tg_hdl: labValue(live.tgHdl),
    tyg: labValue(live.tyg),
  };
}

export function buildDashboardLiveValues(live: CoachLiveContext): DashboardLiveValues {
  return {
    fastIsActive: fastIsActiveOf(live),
    fastStartMs: live.fastStart,
    autophagyHours: live.fastingHours ?? undefined,
    targetWindow: live.coachStatus?.windowText,
    effectiveClinicalWindow: live.effectiveWindow ?? undefined,
    chosenClinicalWindow: live.chosenWindow,
    recommendedFast: live.recommendedWindow,
    autophagyScore: live.autophagyScore,
    displayedFastingProgress: live.ringProgress,
    safetyStatus: turnSafetyStatus(live),
    prolongedTarget: live.prolongedTarget,
    prolongedCurrent: live.prolongedCurrent,
    clinicalSafetyGateActive: live.safetyGate.active,
    clinicalSafetyMaxWindow: live.safetyGate.active ? live.safetyGate.maxWindow : null,
    engineStatus: live.engineStatus,
    rdClinicalSignals: live.rdView,
    nextStep: coachNextStep(live.coachStatus, live.actionDetail),
    actionDetail: live.actionDetail,
    coachDailyFlowState: live.coachDayState,
    coachTimingSignal: live.timingSignal,
    coachOnboardingGoal: live.goalProfile,
    humanNavigationCoach: live.coachStatus,
    labDate: live.labDate,
    latest_lab: buildLatestLab(live),
    lab_history: live.mergedLabs,
  };
}

/** The window the coach names: the status's own text, else the window the dashboard works with. */
export function coachWindowText(live: Pick<CoachLiveContext, "coachStatus" | "effectiveWindow" | "recommendedWindow">): string {
  const text = live.coachStatus?.windowText?.trim() ?? "";
  return text !== "" && text !== "--" ? text : `${coachTargetWindow(live.effectiveWindow, live.recommendedWindow)}h`;
}

// every turn reads the screen it sits on: the running fast and its hours, the window,
// the latest lab with its ratios, and the safety status
export function buildCoachTurnInput(live: CoachLiveContext, now: number = Date.now()): CoachTurnInput {
  const hoursText = coachFastingHoursText(live.fastingHours);
  const targetHours = coachTargetWindow(live.effectiveWindow, live.recommendedWindow);
  const { triglycerides: _triglycerides, hdl: _hdl, ...latestLab } = buildLatestLab(live);
  return {
    dashboardState: adaptDashboardState(buildDashboardLiveValues(live)),
    attractorMapModel: live.attractorModel,
    rdClinicalSignals: live.rdView,
    targetWindow: coachWindowText(live),
    fastingHours: `${hoursText}h`,
    fastIsActive: fastIsActiveOf(live),
    onboardingGoal: live.goalProfile,
    dailyState: live.coachDayState?.current_state,
    nextStep: coachNextStep(live.coachStatus, live.actionDetail),
    safetyStatus: turnSafetyStatus(live),
    userProfile: live.profile,
    latestLab,
    fastingHistory: live.fastingHistory,
    // XP, the streak and the week's hours as the navigation dashboard reads them
    ...readCoachScreenFigures({ fastingHistory: live.fastingHistory, fastIsActive: fastIsActiveOf(live), fastingHours: live.fastingHours, targetHours }, now),
    dashboardMetrics: {
      autophagy_hours: hoursText,
      autophagy_score: live.autophagyScore,
      fasting_progress: Math.round(live.ringProgress),
      target_window_hours: targetHours,
      safety_status: turnSafetyStatus(live),
      engine_status: live.engineStatus,
    },
    motorContext: { ...live.motorState, coach_timing_signal: live.timingSignal?.signal_type },
    safetyContext: {
      status: turnSafetyStatus(live),
      prolonged_fast_target: live.prolongedTarget,
      prolonged_fast_current: live.prolongedCurrent,
    },
  };
}

export { isChatCoachLine };

const recordOrNull = (...values: unknown[]): JsonRecord | null => (values.find(isJsonRecord) as JsonRecord | undefined) ?? null;

export function newestCoachLine(messages: readonly ChatLine[]): ChatCoachLine | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (isChatCoachLine(message)) return message;
  }
  return null;
}

/** The chat opening as a prior turn: a why question before any answer explains the opening. */
export function openingPriorTurn(opening: ChatOpeningV1 | null, locale: string): JsonRecord {
  const binding: ChatOpeningBinding = {
    binding_id: OPENING_BINDING_ID,
    canonical_object: opening ?? {},
    output_schema: "ChatOpeningV1",
    receipt: { receipt_id: opening?.receipt_id ?? null, provider: "ChatOpeningProviderV1", schema: "ChatOpeningV1" },
    confidence: OPENING_BINDING_CONFIDENCE,
  };
  const { confidence: _confidence, ...withoutConfidence } = binding;
  return {
    canonical_response_facade: renderCanonicalResponse({ authoritativeQueryBinding: binding, locale }),
    authoritative_query_binding: withoutConfidence,
  };
}

/** The newest coach line when it carries a facade, else the chat opening. */
export function whyPriorTurn(messages: readonly ChatLine[], opening: ChatOpeningV1 | null, locale: string): JsonRecord {
  const newest = newestCoachLine(messages);
  return newest && isJsonRecord(newest.canonical_response_facade) ? newest : openingPriorTurn(opening, locale);
}

export function isWhyRoute(question: string): boolean {
  // why the window is what it is has its own answer from the dashboard's figures
  return isWhyQuestion(question) && detectCanonicalPromptTopic(question) === "" && !isWindowReasonQuestion(question);
}

/** The user line and the coach line of one question, the coach line's plan built from the answer's texts. */
function turnOf(question: string, planInput: RenderingPlanInput, now: number, records: CoachLineRecords): ChatTurn {
  const plan = buildConversationalRenderingPlan({ ...planInput, user_text: question }, now);
  return {
    userLine: { role: "user", text: question },
    plan,
    coachLine: {
      ...createStreamingCoachMessage(plan, { status: "streaming" }, now),
      message_key: `${plan.render_id}_${now}`,
      ...records,
    },
  };
}

export function buildWhyFacade(explanation: WhyExplanationV1, locale: string): CanonicalResponseFacade {
  return renderCanonicalResponse({
    authoritativeQueryBinding: {
      binding_id: WHY_BINDING_ID,
      canonical_object: explanation,
      output_schema: "WhyExplanationV1",
      receipt: { receipt_id: explanation.receipt_id, provider: "WhyExplanationProviderV1", schema: "WhyExplanationV1" },
      confidence: WHY_BINDING_CONFIDENCE,
    } satisfies WhyExplanationBinding,
    locale,
    legacyRenderer: { display_chunks: [explanation.level_1_explanation] },
  });
}

export function buildWhyTurn(
  question: string,
  messages: readonly ChatLine[],
  live: Pick<CoachLiveContext, "lang" | "opening">,
  depthPreference: WhyDepthPreference,
  now: number,
): ChatTurn {
  const locale = live.lang;
  const explanation = buildWhyExplanation({
    locale,
    user_text: question,
    prior_turn: whyPriorTurn(messages, live.opening, locale),
    origin: "coach",
    user_depth_preference: depthPreference,
  });
  const facade = buildWhyFacade(explanation, locale);
  const record = facade as unknown as JsonRecord;
  return turnOf(
    question,
    {
      locale,
      response_text: facade.response_text,
      display_chunks: facade.display_chunks,
      canonical_response_facade: facade,
      source_schema: facade.source_schema,
      receipt_id: facade.receipt_id,
    },
    now,
    {
      canonical_response_facade: record,
      canonical_response_renderer: record,
      source_trace: { why_explanation: explanation, canonical_response_facade: record },
      why_explanation: explanation,
      why_detail_open: false,
    },
  );
}

/** Whether the turn for the question can be built now: the coach route needs the answer pipeline in. */
export function canBuildChatTurn(question: string): boolean {
  // the pipeline's check first: the why check's first run is a long one, and it runs with the answer anyway
  return coachTurnAnswerer() !== null || isWhyRoute(question);
}

/** Runs a turn's steps to the end. */
function drain<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The coach route's turn as steps: the turn's input from the live values, each
 * layer of the pipeline, then the lines. Draining it gives the same turn as
 * at once; a caller may run it over a few tasks.
 */
function* coachRouteTurnSteps(question: string, live: CoachLiveContext, now: number, messages: readonly ChatLine[]): Generator<void, ChatTurn, void> {
  const locale = live.lang;
  const coachTurnSteps = coachTurnAnswerer();
  // callers wait for the pipeline first (see canBuildChatTurn)
  if (!coachTurnSteps) throw new Error("coach_turn_not_loaded");
  // a symptom reported a short while ago still answers "can I keep going?", and one standing in the
  // stored records (from any screen) answers so for its whole span, read as every screen reads it
  // the onboarding's refusal, read as every screen reads it: the coach gives its reason, not the symptom text
  const input = {
    ...buildCoachTurnInput(live, now),
    recentSymptom: reportedSymptomWithin(messages, now),
    standingSymptom: readActiveSymptom(now),
    screeningRefused: readScreeningRefusal() !== null,
  };
  yield;
  const answer = yield* coachTurnSteps(question, locale, input);
  yield;
  const trace = recordOrNull(answer.source_trace);
  const facade = recordOrNull(answer.canonical_response_facade, answer.canonical_response_renderer);
  const binding = recordOrNull(answer.authoritative_query_binding, asJsonRecord(trace).authoritative_query_binding);
  const lines = Array.isArray(answer.response_lines) && answer.response_lines.length > 0 ? answer.response_lines : null;
  return turnOf(
    question,
    {
      locale,
      response_text: firstNonEmpty(answer.response, asJsonRecord(facade).response_text),
      display_chunks: lines ?? asJsonRecord(facade).display_chunks ?? [],
      canonical_response_facade: facade ?? {},
      authoritative_query_binding: binding ?? {},
      source_trace: trace ?? {},
    },
    now,
    {
      canonical_response_facade: facade,
      canonical_response_renderer: facade,
      authoritative_query_binding: binding,
      source_trace: trace,
      dashboard_signal_read_model: recordOrNull(answer.dashboard_signal_read_model),
    },
  );
}

export function buildCoachRouteTurn(question: string, live: CoachLiveContext, now: number, messages: readonly ChatLine[] = []): ChatTurn {
  return drain(coachRouteTurnSteps(question, live, now, messages));
}

/** The turn for a trimmed, non-empty question as steps (see coachRouteTurnSteps); the why route is one. */
export function* chatTurnSteps(
  question: string,
  messages: readonly ChatLine[],
  live: CoachLiveContext,
  depthPreference: WhyDepthPreference,
  now: number,
): Generator<void, ChatTurn, void> {
  if (isWhyRoute(question)) return buildWhyTurn(question, messages, live, depthPreference, now);
  return yield* coachRouteTurnSteps(question, live, now, messages);
}

/** The turn for a trimmed, non-empty question: the why route or the coach route. */
export function buildChatTurn(
  question: string,
  messages: readonly ChatLine[],
  live: CoachLiveContext,
  depthPreference: WhyDepthPreference,
  now: number,
): ChatTurn {
  return drain(chatTurnSteps(question, messages, live, depthPreference, now));
}
