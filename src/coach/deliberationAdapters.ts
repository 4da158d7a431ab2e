// Two refinements on top of the deliberation frame: a trajectory question
// (days left, holding a window, progress, projection) and a timing
// recommendation (start or break the fast, train, walk, eat). Each says
// whether the snapshot can answer or which clarification to ask.

import { firstNonEmpty, type BoundaryFlags } from "./coachConventions";
import { foldCoachText, hasAnyValue, missingKeys } from "./coachText";
import { coachBoundaryFlags, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { buildDeliberationFrame, readSnapshotView, type DeliberationFrame, type SnapshotView } from "./deliberationFrame";
import { detectTimingRecommendationFolded, detectTrajectoryQuestionFolded } from "./questionDetectors";

/**
 * For a trajectory, "sufficient" needs both timing and trajectory context and a question that is
 * not about days left, and one group alone gives "partial". For a recommendation, "partial" means
 * timing is there without dashboard context.
 */
export type ContextQuality = "sufficient" | "partial" | "insufficient";

/**
 * The fields typed unknown are copied from the snapshot without validation, so a reader has to
 * check their type. Strategy, source, reason code and confidence all follow one sufficiency flag
 * and have to change together.
 */
export interface TrajectoryAdapter {
  adapter_id: "coach_ia_trajectory_deliberation_adapter_v74";
  locale: CoachLocale;
  trajectory_question_type: string;
  fasting_hours: unknown;
  target_hours: unknown;
  target_window: unknown;
  fasting_active: unknown;
  onboarding_goal: unknown;
  daily_state: unknown;
  current_next_step: unknown;
  safety_status: unknown;
  latest_lab_available: boolean;
  dashboard_metrics_available: boolean;
  motor_context_available: boolean;
  /**
   * Names the context groups that were found. The lab summary can appear here, but it plays no
   * part in deciding whether the context is sufficient.
   */
  projection_basis: string[];
  context_quality: ContextQuality;
  missing_context: string[];
  answer_strategy: "snapshot_based_answer" | "specific_clarification";
  selected_source: "engine_context" | "needs_clarification";
  reason_code: "trajectory_snapshot_sufficient" | "trajectory_context_incomplete";
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Built like the trajectory adapter, except that strategy, source, reason code and confidence
 * follow timing readiness alone. Dashboard context only moves context_quality.
 */
export interface RecommendationAdapter {
  adapter_id: "coach_ia_recommendation_intent_adapter_v78a";
  locale: CoachLocale;
  recommendation_type: string;
  question_type: string;
  fasting_hours: unknown;
  target_hours: unknown;
  target_window: unknown;
  /**
   * True only when the snapshot holds exactly true, so an unknown state reads as false here. The
   * trajectory adapter keeps the raw value, or null.
   */
  fasting_active: boolean;
  onboarding_goal: unknown;
  daily_state: unknown;
  current_next_step: unknown;
  context_quality: ContextQuality;
  missing_context: string[];
  recommendation_basis: string[];
  answer_strategy: "contextual_timing_recommendation" | "specific_clarification";
  selected_source: "engine_context" | "needs_clarification";
  reason_code: "recommendation_context_sufficient" | "recommendation_context_incomplete";
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Both adapters spread these after their own marker flag. They state that an adapter only
 * describes an answer and gives no permission to run the engine, change the protocol or act on a
 * fast.
 */
const ADAPTER_FLAGS = { engine_execution_allowed: false, protocol_change_allowed: false, fasting_action_allowed: false } as const;

/**
 * The timing record wins over the context binding. With neither, the result is the string "--", so
 * callers get a displayable value and never null.
 */
function targetWindowOf(view: SnapshotView): unknown {
  return firstNonEmpty(view.timing.target_window, view.binding.targetWindow) ?? "--";
}

/**
 * Looks in three places in order: the snapshot's own next step, the binding, then the motor
 * summary. Like the window, it ends in "--".
 */
function nextStepOf(view: SnapshotView): unknown {
  return firstNonEmpty(view.nextStep, view.binding.nextStep, view.motor.current_next_step) ?? "--";
}

/**
 * A frame the caller already built is reused, which saves a second pass over the detectors. Its
 * shape is not checked, so readers of question_type must allow for a missing or non-string value;
 * null or a primitive leads to a fresh frame.
 */
function frameOf(text: unknown, locale: unknown, snapshot: unknown, frame: unknown): DeliberationFrame | Record<string, unknown> {
  return frame && typeof frame === "object" ? (frame as Record<string, unknown>) : buildDeliberationFrame(text, locale, snapshot);
}

export function adaptTrajectoryQuestion(
  text: unknown = "",
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
): TrajectoryAdapter | null {
  const deliberation = frameOf(text, locale, snapshot, frame);
  const type = detectTrajectoryQuestionFolded(foldCoachText(text));
  // Either signal is enough. The detector can match text that an earlier row of the frame claimed,
  // and a supplied frame can say trajectory_projection where the detector finds nothing; in that
  // second case the type falls back to "trajectory_projection" in the result.
  if (deliberation.question_type !== "trajectory_projection" && !type) return null;
  const view = readSnapshotView(snapshot);
  const { timing } = view;
  const targetWindow = targetWindowOf(view);
  const nextStep = nextStepOf(view);
  const timingOk = hasAnyValue([timing.fasting_hours, timing.target_hours, targetWindow]);
  const trajectoryOk = hasAnyValue([nextStep, view.motor, view.metrics]);
  // Counting days needs a horizon and an outcome that the snapshot does not supply, so this type
  // is handled apart from the other trajectory types.
  const days = type === "days_remaining";
  // These value lists have to stay equal to those behind timingOk and trajectoryOk, or the missing
  // keys would contradict the quality reported beside them.
  const missing = missingKeys([
    { key: "timing_context", values: [timing.fasting_hours, timing.target_hours, targetWindow] },
    { key: "trajectory_context", values: [nextStep, view.motor, view.metrics] },
  ]);
  if (days) missing.push("projection_horizon", "target_outcome");
  // With timing and a next step known, "cuantos dias me faltan" still gives false: quality is
  // "partial", confidence 0.68, and the two keys pushed above are what to ask for. A window
  // question on the same snapshot gives "sufficient" and 0.84.
  const sufficient = timingOk && trajectoryOk && !days;
  const labKnown = hasAnyValue([view.lab]);
  const basis: string[] = [];
  if (timingOk) basis.push("timing_context");
  if (trajectoryOk) basis.push("trajectory_context");
  if (labKnown) basis.push("latest_lab_summary");
  return {
    adapter_id: "coach_ia_trajectory_deliberation_adapter_v74",
    locale: resolveCoachLocale(locale),
    trajectory_question_type: type || "trajectory_projection",
    fasting_hours: timing.fasting_hours ?? null,
    target_hours: timing.target_hours ?? null,
    target_window: targetWindow,
    fasting_active: timing.fasting_active ?? null,
    onboarding_goal: view.snapshot.onboarding_goal ?? null,
    daily_state: view.snapshot.daily_state ?? null,
    current_next_step: nextStep,
    safety_status: firstNonEmpty(view.safetyStatus) ?? "amber",
    latest_lab_available: labKnown,
    dashboard_metrics_available: hasAnyValue([view.metrics]),
    motor_context_available: hasAnyValue([view.motor]),
    projection_basis: basis,
    context_quality: sufficient ? "sufficient" : timingOk || trajectoryOk ? "partial" : "insufficient",
    missing_context: missing,
    answer_strategy: sufficient ? "snapshot_based_answer" : "specific_clarification",
    selected_source: sufficient ? "engine_context" : "needs_clarification",
    reason_code: sufficient ? "trajectory_snapshot_sufficient" : "trajectory_context_incomplete",
    confidence: sufficient ? 0.84 : 0.68,
    boundary_flags: coachBoundaryFlags({ trajectory_adapter_only: true, ...ADAPTER_FLAGS }),
  };
}

/**
 * Only the text detector opens this adapter; a frame of type recommendation_request does not. The
 * frame is therefore built after the early return and contributes nothing but question_type.
 */
export function adaptRecommendationQuestion(
  text: unknown = "",
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
): RecommendationAdapter | null {
  const type = detectTimingRecommendationFolded(foldCoachText(text));
  if (!type) return null;
  const deliberation = frameOf(text, locale, snapshot, frame);
  const view = readSnapshotView(snapshot);
  const { timing } = view;
  const targetWindow = targetWindowOf(view);
  const nextStep = nextStepOf(view);
  // "unknown" doubles as the marker for no goal: the basis below leaves onboarding_goal out when
  // it sees this exact string.
  const goal = firstNonEmpty(view.snapshot.onboarding_goal, view.binding.onboardingGoal) ?? "unknown";
  const timingOk = hasAnyValue([timing.target_hours, targetWindow, timing.fasting_active]);
  const dashboardOk = hasAnyValue([view.motor, view.metrics, nextStep]);
  // Timing alone decides whether to answer. With timing but no dashboard context the quality is
  // "partial", while the strategy stays contextual_timing_recommendation and the confidence 0.84.
  const ready = timingOk;
  // The timing entry is fixed and comes first; goal and dashboard follow in that order when
  // present, and the tests compare the exact sequence.
  const basis = ["timing_context"];
  if (goal !== "unknown") basis.push("onboarding_goal");
  if (dashboardOk) basis.push("dashboard_context");
  return {
    adapter_id: "coach_ia_recommendation_intent_adapter_v78a",
    locale: resolveCoachLocale(locale),
    recommendation_type: type,
    question_type: typeof deliberation.question_type === "string" && deliberation.question_type !== "" ? deliberation.question_type : "recommendation_request",
    fasting_hours: timing.fasting_hours ?? null,
    target_hours: timing.target_hours ?? null,
    target_window: targetWindow,
    fasting_active: timing.fasting_active === true,
    onboarding_goal: goal,
    daily_state: view.snapshot.daily_state ?? null,
    current_next_step: nextStep,
    context_quality: ready && dashboardOk ? "sufficient" : ready ? "partial" : "insufficient",
    missing_context: ready
      ? []
      : missingKeys([
          { key: "timing_context", values: [timing.target_hours, targetWindow, timing.fasting_active] },
          { key: "recommendation_target", values: [type] },
        ]),
    recommendation_basis: basis,
    answer_strategy: ready ? "contextual_timing_recommendation" : "specific_clarification",
    selected_source: ready ? "engine_context" : "needs_clarification",
    reason_code: ready ? "recommendation_context_sufficient" : "recommendation_context_incomplete",
    confidence: ready ? 0.84 : 0.64,
    boundary_flags: coachBoundaryFlags({ recommendation_adapter_only: true, ...ADAPTER_FLAGS }),
  };
}
