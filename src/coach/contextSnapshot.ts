// The context snapshot: what the clinical dashboard shows, frozen once at the
// start of a turn. Every later step reads the dashboard only through it.
// Building it runs the unified state, the attractor motor-state adapter and
// the coach-motor-dashboard alignment once.

import { adaptAttractorMotorState, type AttractorMotorStateFrame, type ObservedMotorState } from "../instruments/coachAlignment";
import { asJsonRecord, firstSet, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { buildCoachMotorDashboardAlignment, type CoachMotorDashboardAlignment } from "./coachMotorAlignment";
import { hasAnyValue, parseDecimal, primitiveFieldsOf, type PrimitiveRecord } from "./coachText";
import { coachBoundaryFlags, type CoachLocale, type DailyStateKey, type GoalKey } from "./coachVocabulary";
import { buildContextBinding, type ContextBinding } from "./contextBinding";
import { adaptLabContext, hasLabValue } from "./labContext";
import { buildUnifiedCognitiveState } from "./unifiedState";

export const CONTEXT_SNAPSHOT_ID = "coach_ia_context_snapshot_v66";

/**
 * The target is held twice, as the text of the window and as the number parsed from that same
 * text, so both fields come from one binding value and must be changed together.
 */
export interface TimingContext {
  fasting_hours: number | null;
  target_window: string;
  target_hours: number | null;
  fasting_active: boolean;
}

export interface ContextSnapshot {
  snapshot_id: typeof CONTEXT_SNAPSHOT_ID;
  snapshot_source: "clinical_dashboard";
  locale: CoachLocale;
  timing_context: TimingContext;
  daily_state: DailyStateKey;
  onboarding_goal: GoalKey;
  current_next_step: string;
  /**
   * Holds the primitive fields of the given safety context, but its status is the one the context
   * binding settled on, whatever the caller sent.
   */
  safety_context: PrimitiveRecord;
  dashboard_metrics_summary: PrimitiveRecord;
  dashboard_state_summary: PrimitiveRecord;
  /**
   * An empty record when no dashboard state was given, so readers can look up a field without a
   * null check first.
   */
  unified_cognitive_state_summary: JsonRecord;
  motor_context_summary: PrimitiveRecord;
  attractor_map_summary: PrimitiveRecord;
  rd_clinical_signals_summary: PrimitiveRecord;
  observed_motor_state: ObservedMotorState;
  attractor_motor_state_adapter: AttractorMotorStateFrame;
  coach_motor_dashboard_alignment: CoachMotorDashboardAlignment;
  user_profile_summary: PrimitiveRecord;
  latest_lab_summary: PrimitiveRecord;
  lab_context: PrimitiveRecord;
  context_binding: ContextBinding;
  boundary_flags: BoundaryFlags;
  snapshot_available: boolean;
  minimal_snapshot: boolean;
  /** The turn driver adds the turn's later records (plan, query, bindings) here. */
  [later: string]: unknown;
}

/**
 * The latest lab as the query layer reads it: only the values that are there,
 * with the lab's state; no values at all is no lab context, so a lab question
 * asks for the missing lab instead of reading an empty one.
 */
function labContextOf(labSummary: PrimitiveRecord): PrimitiveRecord {
  // An empty record passes the every check below, so a lab with no values and a lab with only
  // weight_kg both return {}. One further value, say a glucose next to the weight, is enough to
  // keep both and add the lab state.
  const present: PrimitiveRecord = {};
  for (const [name, value] of Object.entries(labSummary)) {
    if (hasLabValue(value)) present[name] = value;
  }
  // the weight rides along from the profile: alone it is no lab
  if (Object.keys(present).every((name) => name === "weight_kg")) return {};
  // The state is worked out from the filtered values, not from the raw summary, and is written
  // after the spread, so it replaces a lab_state field that came in with the lab.
  return { ...present, lab_state: adaptLabContext({ latest_lab: present }).lab_state };
}

/**
 * The order of the steps matters. The binding comes first because timing, safety status and locale
 * are read from it; the unified state comes before the attractor adapter, which takes it as input;
 * the adapter comes before the alignment, which takes the motor state the adapter observed.
 */
export function buildContextSnapshot(turnInput: unknown = {}): ContextSnapshot {
  const input = asJsonRecord(turnInput);
  const binding = buildContextBinding(input);
  // Callers may send a field under its camelCase or its snake_case name, and the camelCase one is
  // listed first. A new input needs both spellings here, or callers of the other style lose it
  // without an error.
  const metrics = firstSet(input.dashboardMetrics, input.dashboard_metrics);
  const dashboardState = firstSet(input.dashboardState, input.dashboard_state);
  const profile = firstSet(input.userProfile, input.user_profile, input.profile);
  // Four names are accepted for the lab, the latest ones listed ahead of the current ones.
  const latestLab = firstSet(input.latestLab, input.latest_lab, input.currentLab, input.current_lab);
  const motorContext = firstSet(input.motorContext, input.motor_context);
  const safetyGiven = firstSet(input.safetyContext, input.safety_context);
  const attractorModel = firstSet(input.attractorMapModel, input.attractor_map_model);
  const rdSignals = firstSet(input.rdClinicalSignals, input.rd_clinical_signals);
  const question = firstSet(input.question);

  const timing: TimingContext = {
    fasting_hours: parseDecimal(binding.elapsedHours),
    target_window: binding.targetWindow,
    target_hours: parseDecimal(binding.targetWindow),
    fasting_active: binding.fastIsActive,
  };
  // The binding's status is spread in last, so a given status never wins. The other primitive
  // fields of the caller's record stay beside it.
  const safetyContext: PrimitiveRecord = { ...primitiveFieldsOf(safetyGiven), status: binding.safetyStatus };
  // Without a dashboard state there is nothing to unify, and null records that. This step gets the
  // safety context as it was given, while the adapter and the alignment below get the merged one
  // with the binding's status.
  const unified =
    dashboardState === undefined
      ? null
      : buildUnifiedCognitiveState({
          dashboardState,
          userProfile: profile,
          latestLab,
          motorContext,
          safetyContext: safetyGiven,
          conversationInput: { text: question === undefined ? "" : String(question), locale: binding.locale },
        });
  // With no unified state the adapter and the alignment still run, on an empty record, so their
  // results are present in the snapshot either way.
  const inner: JsonRecord = unified ? unified.unified_cognitive_state : {};
  const attractorFrame = adaptAttractorMotorState({
    attractor_map_model: attractorModel,
    rd_clinical_signals: rdSignals,
    dashboard_state: dashboardState,
    motor_context: motorContext,
    safety_context: safetyContext,
    unified_cognitive_state: inner,
  });
  // The motor context passed here is the adapter's observed state, not the caller's raw one, so
  // the alignment judges the same motor state that the snapshot publishes.
  const alignment = buildCoachMotorDashboardAlignment({
    unified_cognitive_state: inner,
    dashboard_state: dashboardState,
    motor_context: attractorFrame.observed_motor_state,
    safety_context: safetyContext,
  });
  const labSummary = primitiveFieldsOf(latestLab);
  const labContext = labContextOf(labSummary);
  // Reduced once and used twice, by the availability check and by the returned snapshot, so the
  // check looks at exactly what later steps will read.
  const summaries = {
    dashboard_metrics_summary: primitiveFieldsOf(metrics),
    dashboard_state_summary: primitiveFieldsOf(dashboardState),
    motor_context_summary: primitiveFieldsOf(motorContext),
    attractor_map_summary: primitiveFieldsOf(attractorModel),
    rd_clinical_signals_summary: primitiveFieldsOf(rdSignals),
    user_profile_summary: primitiveFieldsOf(profile),
  };
  // The snapshot counts as available when at least one of these carries a value. Of the safety
  // context only the status is looked at, and a unified state that was not built goes in as null,
  // not as its empty stand-by record.
  const available = hasAnyValue([
    timing.fasting_hours,
    timing.target_hours,
    timing.fasting_active,
    binding.dailyState,
    binding.onboardingGoal,
    binding.nextStep,
    safetyContext.status,
    summaries.dashboard_state_summary,
    unified ? inner : null,
    summaries.dashboard_metrics_summary,
    summaries.motor_context_summary,
    summaries.attractor_map_summary,
    summaries.rd_clinical_signals_summary,
    summaries.user_profile_summary,
    labSummary,
  ]);
  // Parts of the result share objects: observed_motor_state is the same object as the one inside
  // attractor_motor_state_adapter, and the binding is placed here without a copy. A change made
  // through one path therefore shows in the other.
  return {
    snapshot_id: CONTEXT_SNAPSHOT_ID,
    snapshot_source: "clinical_dashboard",
    locale: binding.locale,
    timing_context: timing,
    daily_state: binding.dailyState,
    onboarding_goal: binding.onboardingGoal,
    current_next_step: binding.nextStep,
    safety_context: safetyContext,
    dashboard_metrics_summary: summaries.dashboard_metrics_summary,
    dashboard_state_summary: summaries.dashboard_state_summary,
    unified_cognitive_state_summary: unified
      ? {
          unified_cognitive_state_id: unified.unified_cognitive_state_id,
          source_frames: unified.source_frames,
          validation_summary: unified.validation_summary,
          unified_cognitive_state: unified.unified_cognitive_state,
          boundary_flags: unified.boundary_flags,
        }
      : {},
    motor_context_summary: summaries.motor_context_summary,
    attractor_map_summary: summaries.attractor_map_summary,
    rd_clinical_signals_summary: summaries.rd_clinical_signals_summary,
    observed_motor_state: attractorFrame.observed_motor_state,
    attractor_motor_state_adapter: attractorFrame,
    coach_motor_dashboard_alignment: alignment,
    user_profile_summary: summaries.user_profile_summary,
    latest_lab_summary: labSummary,
    lab_context: labContext,
    context_binding: binding,
    boundary_flags: coachBoundaryFlags({
      context_snapshot_required: true,
      context_snapshot_built_before_routing: true,
      engine_execution_allowed: false,
    }),
    snapshot_available: available,
    minimal_snapshot: available,
  };
}
