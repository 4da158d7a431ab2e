// The two answers read through the coach's perception and fusion layers first:
// help with the dashboard or a guided start, and today's practical guidance,
// which turns into a confirmation request when the chat and the record disagree.

import { builderClassification, builderFlags, COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { GoalLabelCopy } from "./coachLabelCopy";
import { asJsonRecord, firstNonEmpty, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { missingKeys } from "./coachText";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { DailyGuidanceCopy } from "./dailyGuidanceCopy";
import { buildDeliberationFrame } from "./deliberationFrame";
import { GuidedIntakeCopy, type GuidedIntakeKind } from "./guidedIntakeCopy";
import { buildPerceptionFrame, type PerceptionFrame } from "./perceptionFrame";
import { detectGuidedIntakeRequest, isDailyGuidanceRequest } from "./questionDetectors";
import { buildStateFusionFrame, type StateFusionFrame } from "./stateFusion";
import { buildTurnPerceptionInput } from "./turnPerception";

function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function frameOf(text: unknown, locale: unknown, snapshot: unknown, frame: unknown): JsonRecord {
  return frame && typeof frame === "object" ? asJsonRecord(frame) : (buildDeliberationFrame(text, locale, snapshot) as unknown as JsonRecord);
}

function perceiveTurn(snapshot: unknown, chatText: unknown, locale: CoachLocale): { perception: PerceptionFrame; fusion: StateFusionFrame } {
  const perception = buildPerceptionFrame(buildTurnPerceptionInput(snapshot, chatText, locale));
  return { perception, fusion: buildStateFusionFrame(perception) };
}

export interface GuidedIntakeAdapter {
  adapter_id: "coach_ia_guided_onboarding_intake_adapter_v91b";
  locale: CoachLocale;
  intake_type: GuidedIntakeKind;
  question_type: string;
  interpreted_need: string;
  perception_frame: PerceptionFrame;
  cognitive_state: StateFusionFrame;
  minimal_data_needed: string[];
  known_context: JsonRecord;
  selected_source: "human_knowledge_base";
  answer_strategy: "dashboard_explanation_then_choice" | "guided_minimal_intake_sequence";
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

const GUIDED_FLAGS = Object.freeze({
  guided_intake_adapter_only: true,
  perception_frame_used: true,
  cognitive_state_used: true,
  dashboard_control_allowed: false,
  signal_generation_allowed: false,
  persistence_allowed: false,
});

export function adaptGuidedIntake(chatText: unknown, locale: unknown = "es", snapshot: unknown = {}, frame: unknown = null): GuidedIntakeAdapter | null {
  const intakeType = detectGuidedIntakeRequest(chatText);
  if (!intakeType) return null;
  const language = resolveCoachLocale(locale);
  const deliberation = frameOf(chatText, language, snapshot, frame);
  const { perception, fusion } = perceiveTurn(snapshot, chatText, language);
  const context = asJsonRecord(snapshot);
  const timing = asJsonRecord(context.timing_context);
  const profile = asJsonRecord(context.user_profile_summary);
  const missing = missingKeys([
    { key: "age", values: [profile.edad, profile.age, profile.age_years] },
    { key: "target_window", values: [timing.target_hours, timing.target_window, profile.target_fasting_hours] },
  ]);
  return {
    adapter_id: "coach_ia_guided_onboarding_intake_adapter_v91b",
    locale: language,
    intake_type: intakeType,
    question_type: text(deliberation.question_type) ?? "guided_onboarding_intake",
    interpreted_need: text(deliberation.interpreted_need) ?? intakeType,
    perception_frame: perception,
    cognitive_state: fusion,
    minimal_data_needed: [...new Set(["first_fast_status", ...missing])],
    known_context: {
      snapshot_available: Boolean(context.snapshot_available),
      fasting_active: timing.fasting_active === true,
      fasting_hours: timing.fasting_hours,
      target_window: timing.target_window,
      onboarding_goal: text(context.onboarding_goal),
    },
    selected_source: "human_knowledge_base",
    answer_strategy: intakeType === "dashboard_help" ? "dashboard_explanation_then_choice" : "guided_minimal_intake_sequence",
    reason_code: `guided_onboarding_intake_${intakeType}`,
    confidence: 0.88,
    boundary_flags: coachBoundaryFlags(GUIDED_FLAGS),
  };
}

export function answerGuidedIntake(
  chatText: unknown,
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
  adapter: GuidedIntakeAdapter | null = null,
): CoachAnswerDraft | null {
  const adapted = adapter ?? adaptGuidedIntake(chatText, locale, snapshot, frame);
  if (!adapted) return null;
  const language = resolveCoachLocale(locale);
  const copy = coachTreeFor(GuidedIntakeCopy, language);
  const lines = keptLines([...(Object.hasOwn(copy, adapted.intake_type) ? copy[adapted.intake_type] : copy.guided_minimal_intake)]);
  return {
    answer_id: `coach_ia_answer_guided_onboarding_intake_${adapted.intake_type}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "guided_onboarding_intake",
    domain_route: DomainRoute.HUMAN_INTERACTION,
    source: AnswerSource.HUMAN_KNOWLEDGE_BASE,
    classification: builderClassification({
      suffix: `guided_intake_${adapted.intake_type}`,
      intent: "guided_onboarding_intake",
      domainRoute: DomainRoute.HUMAN_INTERACTION,
      source: AnswerSource.HUMAN_KNOWLEDGE_BASE,
      confidence: adapted.confidence,
      markerFlag: "guided_intake_adapter_only",
    }),
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    deliberation_frame: frame === null || frame === undefined ? null : asJsonRecord(frame),
    guided_intake_adapter: adapted,
    perception_frame: adapted.perception_frame,
    cognitive_state: adapted.cognitive_state,
    locale: language,
    boundary_flags: builderFlags("guided_intake"),
  };
}

export interface DailyGuidanceAdapter {
  adapter_id: "coach_ia_daily_guidance_intent_adapter_v91";
  locale: CoachLocale;
  question_type: string;
  interpreted_need: "today_practical_guidance";
  perception_frame: PerceptionFrame;
  cognitive_state: StateFusionFrame;
  fasting_active: boolean;
  target_window: unknown;
  target_hours: unknown;
  onboarding_goal: unknown;
  safety_status: unknown;
  current_next_step: unknown;
  context_quality: "sufficient" | "partial";
  selected_source: "needs_clarification" | "engine_context";
  answer_strategy: "daily_guidance_contextual" | "daily_guidance_needs_confirmation";
  reason_code: "daily_guidance_context_conflict_requires_confirmation" | "daily_guidance_context_available";
  confidence: number;
  boundary_flags: BoundaryFlags;
}

const DAILY_FLAGS = Object.freeze({
  daily_guidance_adapter_only: true,
  perception_frame_used: true,
  cognitive_state_used: true,
  dashboard_control_allowed: false,
  signal_generation_allowed: false,
});

export function adaptDailyGuidance(chatText: unknown, locale: unknown = "es", snapshot: unknown = {}, frame: unknown = null): DailyGuidanceAdapter | null {
  if (!isDailyGuidanceRequest(chatText)) return null;
  const language = resolveCoachLocale(locale);
  const deliberation = frameOf(chatText, language, snapshot, frame);
  const { perception, fusion } = perceiveTurn(snapshot, chatText, language);
  const context = asJsonRecord(snapshot);
  const timing = asJsonRecord(context.timing_context);
  const binding = asJsonRecord(context.context_binding);
  const safety = String(firstNonEmpty(asJsonRecord(context.safety_context).status, binding.safetyStatus) ?? "amber");
  const conflict = fusion.confirmation_required === true;
  const source = safety.toLowerCase() === "red" || conflict ? "needs_clarification" : "engine_context";
  return {
    adapter_id: "coach_ia_daily_guidance_intent_adapter_v91",
    locale: language,
    question_type: text(deliberation.question_type) ?? "daily_guidance",
    interpreted_need: "today_practical_guidance",
    perception_frame: perception,
    cognitive_state: fusion,
    fasting_active: timing.fasting_active === true,
    target_window: firstNonEmpty(timing.target_window, binding.targetWindow) ?? "--",
    target_hours: timing.target_hours,
    onboarding_goal: firstNonEmpty(context.onboarding_goal, binding.onboardingGoal) ?? "unknown",
    safety_status: safety,
    current_next_step: firstNonEmpty(context.current_next_step, binding.nextStep) ?? "--",
    context_quality: context.snapshot_available === true ? "sufficient" : "partial",
    selected_source: source,
    answer_strategy: source === "engine_context" ? "daily_guidance_contextual" : "daily_guidance_needs_confirmation",
    reason_code: conflict ? "daily_guidance_context_conflict_requires_confirmation" : "daily_guidance_context_available",
    confidence: conflict ? 0.68 : 0.86,
    boundary_flags: coachBoundaryFlags(DAILY_FLAGS),
  };
}

/** The goal's label in the language, else the table's label for no goal, else the goal's own text. */
export function goalLabelFor(goal: unknown, locale: CoachLocale): string {
  const labels: Readonly<Record<string, string>> = coachTreeFor(GoalLabelCopy, locale);
  const key = typeof goal === "string" ? goal : "";
  return (Object.hasOwn(labels, key) ? labels[key] : undefined) ?? labels.unknown ?? key;
}

/** Elapsed hours as shown: the timing hours with "h", else the binding's text, else "--". */
export function shownFastingHours(snapshot: unknown): string {
  const context = asJsonRecord(snapshot);
  const hours = asJsonRecord(context.timing_context).fasting_hours;
  if (hours !== null && hours !== undefined && hours !== "") return `${String(hours)}h`;
  return text(asJsonRecord(context.context_binding).elapsedHours) ?? "--";
}

export function answerDailyGuidance(
  chatText: unknown,
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
  adapter: DailyGuidanceAdapter | null = null,
): CoachAnswerDraft | null {
  const adapted = adapter ?? adaptDailyGuidance(chatText, locale, snapshot, frame);
  if (!adapted) return null;
  const language = resolveCoachLocale(locale);
  const copy = coachTreeFor(DailyGuidanceCopy, language);
  const values = {
    fastingHours: shownFastingHours(snapshot),
    targetWindow: String(adapted.target_window),
    goalLabel: goalLabelFor(adapted.onboarding_goal, language),
    nextStep: String(adapted.current_next_step),
  };
  const first =
    adapted.answer_strategy === "daily_guidance_needs_confirmation"
      ? [...copy.confirmation]
      : adapted.fasting_active
        ? copy.active(values)
        : copy.notStarted(values);
  const lines = keptLines([...first, copy.nextStep, copy.limit]);
  const route = adapted.selected_source === "needs_clarification" ? DomainRoute.NEEDS_CLARIFICATION : DomainRoute.CONTEXTUAL_PERSONAL;
  return {
    answer_id: "coach_ia_answer_daily_guidance_v91",
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "daily_guidance",
    domain_route: route,
    source: adapted.selected_source,
    classification: builderClassification({
      suffix: "daily_guidance_v91",
      intent: "daily_guidance",
      domainRoute: route,
      source: adapted.selected_source,
      confidence: adapted.confidence,
      markerFlag: "daily_guidance_adapter_only",
    }),
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    deliberation_frame: frame === null || frame === undefined ? null : asJsonRecord(frame),
    daily_guidance_adapter: adapted,
    perception_frame: adapted.perception_frame,
    cognitive_state: adapted.cognitive_state,
    locale: language,
    boundary_flags: builderFlags("daily_guidance"),
  };
}
