// Two adapters that turn the loosely shaped route records of several producers
// (attractor map, RD signals, dashboard frames, motor, safety and lab context,
// the coach's unified state) into fixed records with a closed vocabulary.
// Pure: they read no storage and change nothing they are given.

import { firstNonEmpty as firstPresentValue, isNonEmpty as isPresentValue } from "../core/recordConventions";

/**
 * Values are unknown, so the compiler makes each reader narrow a field before using it.
 */
type AnyRecord = Record<string, unknown>;

/**
 * Stamped on each frame and also written into the canonical source trace, so a change here shows
 * up in both outputs.
 */
export const ATTRACTOR_ADAPTER_ID = "ivu_attractor_motor_state_adapter_v97";
export const ATTRACTOR_ADAPTER_VERSION = "97.0.0";
export const ATTRACTOR_ADAPTER_ROLE = "normalize_attractor_and_motor_state_for_coach_alignment";
/**
 * Compared exactly with dashboard_state_adapter_id to decide which of two dashboard records is
 * preferred.
 */
export const DASHBOARD_STATE_ADAPTER_ID = "ivu_cognitive_dashboard_state_adapter_v92b";
export const CANONICAL_SIGNALS_SCHEMA = "CanonicalNavigationTrajectorySignalsV1";

/**
 * Declares to a consumer what the adapter may do; nothing in this module branches on the flags.
 * The values are plain booleans, so the shallow freeze covers the whole object, and frames receive
 * spread copies.
 */
export const ADAPTER_BOUNDARY_FLAGS = Object.freeze({
  attractor_motor_state_adapter_only: true,
  structured_signal_observation_allowed: true,
  visual_copy_as_primary_source_allowed: false,
  coach_response_generation_allowed: false,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  signal_generation_allowed: false,
  signal_bus_enabled: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  persistence_allowed: false,
  automatic_learning_allowed: false,
});

/**
 * Drops readonly and types each flag as a boolean, because the copies handed out are ordinary
 * writable objects.
 */
export type AdapterBoundaryFlags = { -readonly [K in keyof typeof ADAPTER_BOUNDARY_FLAGS]: boolean };

/**
 * Matched by exact field name and letter case: "Amax" is refused, "amax" is not, and lab_state
 * does not collide with "labs". Adding a name that the adapter's own frame uses would make the
 * builder refuse those frames.
 */
export const FORBIDDEN_SIGNAL_FIELDS: readonly string[] = Object.freeze([
  "target_hours",
  "recommended_fast_hours",
  "optimal_window",
  "regime",
  "regimen",
  "protocol_mode",
  "labs",
  "homa_ir",
  "tg_hdl",
  "ggt",
  "ferritin",
  "ferritina",
  "safety_score",
  "safety_reserve",
  "k1",
  "k2",
  "Amax",
  "gamma",
  "ensemble",
  "parameter_region",
  "monte_carlo_internals",
]);

/**
 * A word instead of null or 0 keeps a measured 0 distinct from no reading.
 */
export type NumberOrUnavailable = number | "unavailable";

export interface SafetyConstraints {
  /**
   * Keeps the producer's own spelling, such as "Amber"; only the test against the blocking
   * statuses ignores case.
   */
  status: unknown;
  safety_gate_active: boolean;
  safety_max_window: NumberOrUnavailable;
  /**
   * Derived from the status alone; the gate flag and the maximum window are passed along for the
   * reader and do not alter it.
   */
  push_intensity_allowed: boolean;
  source: "safety_state";
}

export interface ActionContradiction {
  type: "dashboard_motor_action_mismatch" | "dashboard_attractor_action_mismatch";
  dashboard_action: string;
  /**
   * Filled for the motor mismatch, while attractor_action is filled for the attractor one; `type`
   * tells which to read.
   */
  motor_action?: string;
  attractor_action?: string;
}

export interface ConflictState {
  state: "needs_confirmation" | "clear";
  /**
   * Text from the unified state passes through here when no confirmation is needed, so the values
   * are not a closed set.
   */
  resolution: unknown;
  conflict_types: unknown[];
  /**
   * The literal type false makes the compiler reject a frame that would allow overwriting, and the
   * same holds for discarding the user's claim.
   */
  overwrite_allowed: false;
  discard_user_claim_allowed: false;
  contradictions: ActionContradiction[];
  contradiction_present: boolean;
}

export interface DataQualityAssessment {
  lab_state: unknown;
  issues: string[];
  quality: unknown;
  /**
   * Depends on the attractor model and the dashboard state only; the other issues are informative.
   */
  sufficient_for_coach_grounding: boolean;
}

export interface ExplanationBasisEntry {
  signal: string;
  /**
   * A fixed label in the snake spelling, even when the record arrived under its camel name.
   */
  source: string;
  value: unknown;
}

/**
 * Absence has three spellings here: "unknown" for words, "unavailable" for the numeric readings
 * and null for the days band. Consumers must test for the one that belongs to the field.
 */
export interface ObservedMotorState {
  trajectory_condition: unknown;
  metabolic_zone: unknown;
  /**
   * Not a closed set: a key without a table entry is passed on as trimmed text, and
   * window_adjustment is then "unknown".
   */
  recommended_action: string;
  window_adjustment: string;
  estimated_days_to_target: NumberOrUnavailable;
  days_band_optimistic: unknown;
  days_band_conservative: unknown;
  days_band_source: unknown;
  metabolic_load: NumberOrUnavailable;
  heading_change_degrees: NumberOrUnavailable;
  attractor_distance: NumberOrUnavailable;
  trajectory_confidence: unknown;
  rd_decision: unknown;
  coach_directive: unknown;
  data_quality: DataQualityAssessment;
  safety_constraints: SafetyConstraints;
  conflict_state: ConflictState;
  explanation_basis: ExplanationBasisEntry[];
  boundary_flags: AdapterBoundaryFlags;
}

export interface AttractorMotorStateFrame {
  adapter_id: typeof ATTRACTOR_ADAPTER_ID;
  version: typeof ATTRACTOR_ADAPTER_VERSION;
  /**
   * Either the caller's `now` in whatever form it was given or an ISO string from the clock.
   */
  observed_at: unknown;
  role: typeof ATTRACTOR_ADAPTER_ROLE;
  observed_motor_state: ObservedMotorState;
  boundary_flags: AdapterBoundaryFlags;
}

export type ForceDecision = "ESCALATE" | "HOLD" | "DEESCALATE" | "MAINTAIN" | "RECALIBRATE";

export interface ForceStateV1 {
  schema_version: "ForceStateV1";
  decision: ForceDecision;
  confidence_class: "strong" | "moderate" | "low";
}

/**
 * "not_authorized" means the input mode was not accepted, while "insufficient_data" means it was
 * accepted but the content was refused or incomplete.
 */
export type SignalsAvailability = "available" | "insufficient_data" | "not_authorized";

export interface CanonicalNavigationTrajectorySignalsV1 {
  schema_version: typeof CANONICAL_SIGNALS_SCHEMA;
  availability: SignalsAvailability;
  current_position_band: "target_region" | "near_target" | "mid_route" | "far_from_target" | "unknown";
  trajectory_direction: "improving" | "stable" | "rebounding" | "insufficient_data";
  approach_velocity_band: "productive" | "moderate" | "slow" | "near_zero" | "unknown";
  confidence_band: "high" | "moderate" | "low" | "unknown";
  next_navigation_state: "advance_carefully" | "hold_course" | "protect_margin" | "maintain" | "recalibrate";
  force_state: ForceStateV1;
  reason_keys: string[];
  source_trace: string[];
}

/**
 * Lists are excluded because typeof reports them as objects too; without that check a list would
 * be read as a record with no known fields.
 */
function isRecord(value: unknown): value is AnyRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Replacing anything else with an empty record lets nested reads such as
 * asRecord(D.progress_state).metabolic_load run without a null check.
 */
function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

// present: neither null, absent, blank text, an empty list nor a record without fields
export { firstPresentValue, isPresentValue };

export function numberOrUnavailable(value: unknown): NumberOrUnavailable {
  if (typeof value === "number") return Number.isFinite(value) ? value : "unavailable";
  // Number("") and Number("  ") are both 0, so blank text must be turned away before the
  // conversion. "12.5" gives 12.5, "forty" gives NaN and hence "unavailable".
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : "unavailable";
  }
  return "unavailable";
}

// a source counts as given unless it is null, absent, false, 0 or empty text (an empty record counts)
function firstGiven(...values: unknown[]): unknown {
  // Looser than firstPresentValue about containers: an empty record ends the search. With {} under
  // the snake name, the camel record is not consulted, so use this for picking whole sources and
  // the other one for single fields.
  for (const value of values) {
    if (value !== null && value !== undefined && value !== false && value !== 0 && value !== "" && !Number.isNaN(value)) {
      return value;
    }
  }
  return undefined;
}

/**
 * Accepts the forms a flag takes after travelling as text or number: true, 1, " TRUE " and "1".
 * Other values, such as "yes" or 2, count as not set.
 */
function isTrueLike(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === "string" && ["true", "1"].includes(value.trim().toLowerCase());
}

/**
 * Merges the producers' synonyms into one key, which is what makes their actions comparable. Each
 * target key maps to itself or has no entry, so normalizing twice gives the same result, and the
 * signal builder relies on that for keys already normalized.
 */
const ACTION_KEYS: Readonly<Record<string, string>> = Object.freeze({
  reduce_window: "lower_window",
  lower_window: "lower_window",
  brake: "lower_window",
  decrease: "lower_window",
  hold_window: "hold_window",
  maintain_window: "hold_window",
  wait_labs: "complete_labs_first",
  base_window: "start_base_window",
  tune_window: "tune_window",
  advance: "advance_if_safe",
  increase_window: "advance_if_safe",
  protect_before_intensity: "protect_before_intensity",
});

/**
 * Keyed by normalized actions, not by raw ones: "brake" must first become lower_window before it
 * can yield "decrease".
 */
const WINDOW_ADJUSTMENTS: Readonly<Record<string, string>> = Object.freeze({
  lower_window: "decrease",
  hold_window: "hold",
  complete_labs_first: "no_window_change_until_data",
  start_base_window: "base_window",
  tune_window: "adjust_carefully",
  advance_if_safe: "increase_only_if_safe",
  protect_before_intensity: "do_not_increase",
});

/**
 * A plain table[key] would also find inherited members, so an action called "constructor" would
 * return a function instead of text.
 */
function ownValue(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function normalizeActionKey(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value).trim();
  // Blank and absent input share the key "unknown", which the contradiction checks treat as no
  // opinion.
  if (text === "") return "unknown";
  return ownValue(ACTION_KEYS, text) ?? text;
}

function windowAdjustmentOf(actionKey: string): string {
  return ownValue(WINDOW_ADJUSTMENTS, actionKey) ?? "unknown";
}

/** The dashboard state: a v92b frame wins, whichever spelling carries it. */
export function pickDashboardState(input: unknown, fallback: unknown = {}): AnyRecord {
  // Non-record input gives two absent candidates, so the fallback decides.
  const source = asRecord(input);
  const snake = source.dashboard_state;
  const camel = source.dashboardState;
  // The id is checked on both spellings before any untagged record is considered. Testing snake
  // fully first would let an untagged snake record hide a tagged camel one.
  if (isRecord(snake) && snake.dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID) return snake;
  if (isRecord(camel) && camel.dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID) return camel;
  // The first given value is final even if it is not a record: text under the snake name gives an
  // empty record, not the camel one.
  return asRecord(firstGiven(snake, camel, fallback));
}

function pickUnifiedState(input: AnyRecord): AnyRecord {
  const snake = input.unified_cognitive_state;
  const camel = input.unifiedCognitiveState;
  // The inner record is sought under both spellings before the snake value is taken as the state
  // itself. In the reverse order a wrapped state would be returned with its wrapper, and its
  // conflict_state would not be found.
  const nested = firstGiven(asRecord(snake).unified_cognitive_state, asRecord(camel).unified_cognitive_state);
  // the camel spelling only ever wraps the state; the snake one may be the state itself
  return asRecord(nested ?? firstGiven(snake));
}

/**
 * Entries must be lower case, since the status is trimmed and lower-cased before the lookup.
 */
const PUSH_BLOCKING_STATUSES = new Set(["amber", "red", "critical", "high"]);

function safetyConstraintsOf(safety: AnyRecord): SafetyConstraints {
  const status = firstPresentValue(safety.status, safety.safety_status) ?? "unknown";
  return {
    status,
    safety_gate_active: isTrueLike(safety.safety_gate_active),
    safety_max_window: numberOrUnavailable(safety.safety_max_window),
    push_intensity_allowed: !PUSH_BLOCKING_STATUSES.has(String(status).trim().toLowerCase()),
    source: "safety_state",
  };
}

/**
 * Each row holds the signal name, the label shown to the reader, the letter of the source record
 * and the field read from it. The letters must match the keys of `sources` in the adapter, and the
 * row order becomes the order of the explanation basis. Label and field are separate texts, so a
 * renamed field has to be changed in both.
 */
const EXPLANATION_SOURCES: readonly [string, string, "A" | "R" | "T" | "M" | "S" | "L", string][] = [
  ["trajectory_condition", "attractor_map_model.correlation", "A", "correlation"],
  ["metabolic_zone", "attractor_map_model.basin", "A", "basin"],
  ["rd_decision", "attractor_map_model.rdDecision", "A", "rdDecision"],
  ["estimated_days_to_target", "attractor_map_model.projectedDays", "A", "projectedDays"],
  ["metabolic_load", "attractor_map_model.load", "A", "load"],
  ["heading_change_degrees", "attractor_map_model.curvature", "A", "curvature"],
  ["attractor_distance", "attractor_map_model.attractorDistance", "A", "attractorDistance"],
  ["trajectory_confidence", "rd_clinical_signals.confidence", "R", "confidence"],
  ["coach_directive", "rd_clinical_signals.coachDirective", "R", "coachDirective"],
  ["dashboard_next_step", "dashboard_state.trajectory_state.current_next_step", "T", "current_next_step"],
  ["motor_rd_status", "motor_context.rd_status", "M", "rd_status"],
  ["safety_status", "safety_state.status", "S", "status"],
  ["lab_state", "lab_state.lab_state", "L", "lab_state"],
];

/**
 * Compared with exact letter case. "unknown" is included so that a lab record without a state is
 * reported as incomplete.
 */
const INCOMPLETE_LAB_STATES = new Set(["partial_lab", "lab_date_selected_only", "no_lab", "unknown"]);

export interface AdaptAttractorOptions {
  /**
   * Null and undefined mean the clock is used; any other value, 0 included, is kept as the
   * observation time.
   */
  now?: unknown;
}

/**
 * What the adapter reads; every member may be missing. The unified state is the
 * coach's whole record or its inner record (the snake spelling may be either,
 * the camel spelling is read only as the whole record).
 */
export interface AttractorMotorStateInput {
  /**
   * In each pair the camel spelling is read only when the snake one is not given. The dashboard
   * pair can deviate through its adapter id.
   */
  attractor_map_model?: unknown;
  attractorMapModel?: unknown;
  rd_clinical_signals?: unknown;
  rdClinicalSignals?: unknown;
  dashboard_state?: unknown;
  dashboardState?: unknown;
  motor_context?: unknown;
  motorContext?: unknown;
  safety_context?: unknown;
  safetyContext?: unknown;
  lab_context?: unknown;
  labContext?: unknown;
  unified_cognitive_state?: unknown;
  unifiedCognitiveState?: unknown;
  /**
   * Lets producers send extra members without a type error; the adapter ignores them.
   */
  [member: string]: unknown;
}

/** One observed motor state, with its safety, conflict and data-quality context, for the coach. */
export function adaptAttractorMotorState(
  input: AttractorMotorStateInput | null | undefined = {},
  options: AdaptAttractorOptions = {},
): AttractorMotorStateFrame {
  // The default value covers undefined only, so null is turned into an empty record here.
  const source = asRecord(input);
  const U = pickUnifiedState(source);
  // The unified state must be picked first, because it stands in for the dashboard when neither
  // spelling is given. Its trajectory_state then serves as the dashboard's as well.
  const D = pickDashboardState(source, U);
  const T = asRecord(D.trajectory_state);
  const A = asRecord(firstGiven(source.attractor_map_model, source.attractorMapModel));
  const R = asRecord(firstGiven(source.rd_clinical_signals, source.rdClinicalSignals));
  // Later spreads win, so an explicit motor context overrides the unified state, which overrides
  // the dashboard. With reduce_window on the dashboard and only rd_decision in the motor context,
  // the merged record has both fields. A blank value in a later record also overwrites, which is
  // why the fields below are read from T again after M.
  const M: AnyRecord = {
    ...T,
    ...asRecord(U.trajectory_state),
    ...asRecord(firstGiven(source.motor_context, source.motorContext)),
  };
  // An explicit context comes first, then the dashboard's own safety state, then the unified one.
  // One record is taken whole; fields are not merged across them.
  const S = asRecord(firstGiven(source.safety_context, source.safetyContext, D.safety_state, U.safety_state));
  const L = asRecord(
    firstGiven(source.lab_context, source.labContext, D.lab_state, U.lab_state, U.data_quality_state),
  );

  const safety = safetyConstraintsOf(S);
  // Kept apart from the final choice because the contradiction checks need what the dashboard
  // itself said, or that it said nothing.
  const dashboardRaw = firstPresentValue(T.recommended_action, T.rd_decision);
  // The dashboard leads, followed by motor, attractor and RD signals. Within each,
  // recommended_action goes before rd_decision.
  const chosenRaw =
    dashboardRaw ??
    firstPresentValue(
      M.recommended_action,
      M.rd_decision,
      A.recommended_action,
      A.rdDecision,
      A.rd_decision,
      R.recommended_action,
      R.rd_decision,
    );
  let actionKey = normalizeActionKey(chosenRaw);
  // Runs after normalization, so "advance" is caught as advance_if_safe, and before the window
  // adjustment is derived. With status "red" the pair becomes protect_before_intensity and
  // do_not_increase; a lower_window action passes unchanged.
  if (!safety.push_intensity_allowed && ["advance_if_safe", "push_intensity", "increase_window"].includes(actionKey)) {
    actionKey = "protect_before_intensity";
  }

  const conflictSource = asRecord(U.conflict_state);
  // Producers signal the same demand through a flag, a state or a resolution, and one of the three
  // is enough. The result also replaces the trajectory condition further down.
  const needsConfirmation =
    isTrueLike(conflictSource.confirmation_required) ||
    conflictSource.state === "needs_confirmation" ||
    conflictSource.resolution === "needs_confirmation";

  // Uses the dashboard's statement and not actionKey, so swapping in protect_before_intensity is
  // not mistaken for a disagreement between sources.
  const dashboardAction = normalizeActionKey(dashboardRaw);
  // Fields the motor context leaves out are inherited from the dashboard, so a motor context that
  // is silent on recommended_action agrees by default.
  const motorAction = normalizeActionKey(firstPresentValue(M.recommended_action, M.rd_decision));
  const attractorAction = normalizeActionKey(firstPresentValue(A.recommended_action, A.rdDecision, A.rd_decision));
  const contradictions: ActionContradiction[] = [];
  // A side without an action normalizes to "unknown" and is skipped, since silence is not a
  // contradiction.
  if (dashboardAction !== "unknown" && motorAction !== "unknown" && dashboardAction !== motorAction) {
    contradictions.push({ type: "dashboard_motor_action_mismatch", dashboard_action: dashboardAction, motor_action: motorAction });
  }
  if (dashboardAction !== "unknown" && attractorAction !== "unknown" && dashboardAction !== attractorAction) {
    contradictions.push({
      type: "dashboard_attractor_action_mismatch",
      dashboard_action: dashboardAction,
      attractor_action: attractorAction,
    });
  }

  // The flat field wins; the nested lab_context form is used only when the flat one is blank or
  // absent.
  const labState = firstPresentValue(L.lab_state, asRecord(L.lab_context).lab_state) ?? "unknown";
  const issues: string[] = [];
  if (!isPresentValue(A)) issues.push("attractor_model_unavailable");
  if (!isPresentValue(R)) issues.push("rd_clinical_signals_unavailable");
  // M is the merged record, so this issue means that dashboard trajectory, unified trajectory and
  // motor context are all without fields, not just that the motor context is absent.
  if (!isPresentValue(M)) issues.push("motor_context_unavailable");
  if (!isPresentValue(D)) issues.push("dashboard_state_unavailable");
  if (INCOMPLETE_LAB_STATES.has(String(labState))) issues.push("lab_context_incomplete");

  const sources = { A, R, T, M, S, L };
  const explanationBasis: ExplanationBasisEntry[] = [];
  // Collects the raw values, before any conversion or fallback, so the basis can hold a text whose
  // converted reading is "unavailable". A value of 0 is present and gets its entry.
  for (const [signal, path, from, fieldName] of EXPLANATION_SOURCES) {
    const value = sources[from][fieldName];
    if (isPresentValue(value)) explanationBasis.push({ signal, source: path, value });
  }

  const fan = asRecord(A.projectionFanDays);
  // Fields mostly prefer the attractor model, then the merged motor record, then the dashboard
  // trajectory. For numbers the source is chosen by presence first and converted afterwards: a
  // curvature of "sharp" is selected and ends as "unavailable" even if the motor record holds a
  // usable number.
  const observed: ObservedMotorState = {
    trajectory_condition: needsConfirmation
      ? "needs_confirmation"
      : (firstPresentValue(A.correlation, M.trajectory_condition, T.trajectory_condition) ?? "unknown"),
    metabolic_zone: firstPresentValue(A.basin, M.metabolic_zone, T.metabolic_zone) ?? "unknown",
    recommended_action: actionKey,
    window_adjustment: windowAdjustmentOf(actionKey),
    estimated_days_to_target: numberOrUnavailable(
      firstPresentValue(A.projectedDays, M.estimated_days_to_target, T.estimated_days_to_target),
    ),
    days_band_optimistic: firstPresentValue(fan.optimistic, M.days_band_optimistic, T.days_band_optimistic),
    days_band_conservative: firstPresentValue(fan.conservative, M.days_band_conservative, T.days_band_conservative),
    days_band_source: firstPresentValue(fan.source, M.days_band_source, T.days_band_source),
    metabolic_load: numberOrUnavailable(
      firstPresentValue(A.load, M.metabolic_load, asRecord(D.progress_state).metabolic_load),
    ),
    heading_change_degrees: numberOrUnavailable(
      firstPresentValue(A.curvature, M.heading_change_degrees, T.heading_change_degrees),
    ),
    attractor_distance: numberOrUnavailable(
      firstPresentValue(A.attractorDistance, M.attractor_distance, T.attractor_distance),
    ),
    trajectory_confidence: firstPresentValue(R.confidence, A.quality, M.trajectory_confidence) ?? "unknown",
    rd_decision: firstPresentValue(A.rdDecision, M.rd_decision, T.rd_decision) ?? "unknown",
    coach_directive: firstPresentValue(R.coachDirective, M.coach_directive, T.current_next_step) ?? "unknown",
    data_quality: {
      lab_state: labState,
      issues,
      quality:
        firstPresentValue(A.quality, R.confidence, asRecord(D.readiness_state).data_quality_level) ?? "unknown",
      sufficient_for_coach_grounding:
        !issues.includes("attractor_model_unavailable") && !issues.includes("dashboard_state_unavailable"),
    },
    safety_constraints: safety,
    conflict_state: {
      state: needsConfirmation ? "needs_confirmation" : "clear",
      resolution: needsConfirmation ? "needs_confirmation" : (firstPresentValue(conflictSource.resolution) ?? "none"),
      conflict_types: Array.isArray(conflictSource.conflict_types) ? [...conflictSource.conflict_types] : [],
      overwrite_allowed: false,
      discard_user_claim_allowed: false,
      contradictions,
      contradiction_present: contradictions.length > 0,
    },
    explanation_basis: explanationBasis,
    boundary_flags: { ...ADAPTER_BOUNDARY_FLAGS },
  };

  // Guards against null options, which the default value does not replace.
  const settings = asRecord(options);
  return {
    adapter_id: ATTRACTOR_ADAPTER_ID,
    version: ATTRACTOR_ADAPTER_VERSION,
    observed_at:
      settings.now !== undefined && settings.now !== null ? settings.now : new Date().toISOString(),
    role: ATTRACTOR_ADAPTER_ROLE,
    observed_motor_state: observed,
    boundary_flags: { ...ADAPTER_BOUNDARY_FLAGS },
  };
}

/**
 * Folds case, unlike normalizeActionKey, so the mappings below only need lower-case spellings.
 * Absent input becomes empty text, which matches none of them.
 */
function lowerText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).trim().toLowerCase();
}

/**
 * These three sets mix action keys with window adjustments, because forceDecisionOf may end up
 * reading window_adjustment when no action is present.
 */
const ESCALATE_ACTIONS = new Set(["advance_if_safe", "increase_only_if_safe"]);
const HOLD_ACTIONS = new Set(["tune_window", "start_base_window", "hold_window", "hold"]);
const DEESCALATE_ACTIONS = new Set(["lower_window", "decrease", "protect_before_intensity", "do_not_increase"]);

export function forceDecisionOf(observed: unknown): ForceDecision {
  const state = asRecord(observed);
  // Here the action is lower-cased but its synonyms are not merged. A raw "advance" matches none
  // of the sets, so callers should supply keys the adapter has already normalized.
  const action = lowerText(firstPresentValue(state.recommended_action, state.rd_decision, state.window_adjustment));
  // Must precede the hold test, since hold_window is in that set too and would yield HOLD. The
  // zone is compared exactly: "target_region" with hold_window gives MAINTAIN, while "Target"
  // gives HOLD, although the position band accepts both.
  if (state.metabolic_zone === "target_region" && ["hold_window", "hold", "maintain_window"].includes(action)) {
    return "MAINTAIN";
  }
  if (ESCALATE_ACTIONS.has(action)) return "ESCALATE";
  if (HOLD_ACTIONS.has(action)) return "HOLD";
  if (DEESCALATE_ACTIONS.has(action)) return "DEESCALATE";
  return "RECALIBRATE";
}

export function unavailableTrajectorySignals(
  availability: SignalsAvailability,
  reasonKeys: readonly string[] = [],
): CanonicalNavigationTrajectorySignalsV1 {
  // Refusals keep the full shape of an accepted result with neutral values, so consumers can read
  // the same fields in both cases. The reason keys are copied to keep the caller's list separate.
  return {
    schema_version: CANONICAL_SIGNALS_SCHEMA,
    availability,
    current_position_band: "unknown",
    trajectory_direction: "insufficient_data",
    approach_velocity_band: "unknown",
    confidence_band: "unknown",
    next_navigation_state: "recalibrate",
    force_state: { schema_version: "ForceStateV1", decision: "RECALIBRATE", confidence_class: "low" },
    reason_keys: Array.isArray(reasonKeys) ? [...reasonKeys] : [],
    source_trace: [],
  };
}

const FORBIDDEN_FIELD_SET = new Set(FORBIDDEN_SIGNAL_FIELDS);

// walks records and lists at every depth; a shared or cyclic part is visited once
function holdsForbiddenField(value: unknown, seen: Set<object> = new Set()): boolean {
  if (typeof value !== "object" || value === null || seen.has(value)) return false;
  // Marked before descending, otherwise a record that refers back to itself would recurse until
  // the stack ran out.
  seen.add(value);
  if (Array.isArray(value)) return value.some((item) => holdsForbiddenField(item, seen));
  for (const [name, child] of Object.entries(value)) {
    // The name alone decides: a forbidden field is refused even when its value is null. Names are
    // tested before the child is walked, and the first hit ends the search.
    if (FORBIDDEN_FIELD_SET.has(name) || holdsForbiddenField(child, seen)) return true;
  }
  return false;
}

/**
 * Expects text already trimmed and lower-cased. Several producer words share a band, for example
 * "stress" and "rebound" both give far_from_target.
 */
function positionBandOf(zone: string): CanonicalNavigationTrajectorySignalsV1["current_position_band"] {
  if (zone === "target_region" || zone === "target") return "target_region";
  if (zone === "near_target") return "near_target";
  if (["transition", "adaptation", "mid_route"].includes(zone)) return "mid_route";
  if (["rebound", "stress", "far_from_target"].includes(zone)) return "far_from_target";
  return "unknown";
}

/**
 * "needs_confirmation" has no entry on purpose of effect: it gives insufficient_data, so the
 * builder withholds signals while the user's confirmation is pending.
 */
function directionOf(condition: string): CanonicalNavigationTrajectorySignalsV1["trajectory_direction"] {
  if (condition === "improvement_aligned" || condition === "improving") return "improving";
  if (condition === "stable" || condition === "plateau") return "stable";
  if (condition === "rebound_aligned" || condition === "rebounding") return "rebounding";
  return "insufficient_data";
}

/**
 * Unrecognized text, including "unknown", is graded "low", so a caller gets a usable class
 * whatever the producer wrote.
 */
function confidenceClassOf(confidence: string): ForceStateV1["confidence_class"] {
  if (confidence === "strong" || confidence === "high") return "strong";
  if (["standard", "moderate", "medium"].includes(confidence)) return "moderate";
  return "low";
}

/**
 * Narrower than the explanation table: heading_change_degrees, safety_status and lab_state stay
 * out of the canonical trace.
 */
const TRACED_SIGNALS = new Set([
  "trajectory_condition",
  "metabolic_zone",
  "rd_decision",
  "estimated_days_to_target",
  "metabolic_load",
  "attractor_distance",
  "trajectory_confidence",
  "coach_directive",
  "dashboard_next_step",
  "motor_rd_status",
]);

/**
 * Typed as a full Record over the decisions, as is the table below, so adding a decision fails to
 * compile until both have an entry. The velocity is read off the decision and is not measured.
 */
const VELOCITY_BY_DECISION: Record<ForceDecision, CanonicalNavigationTrajectorySignalsV1["approach_velocity_band"]> = {
  ESCALATE: "productive",
  HOLD: "moderate",
  DEESCALATE: "slow",
  MAINTAIN: "near_zero",
  RECALIBRATE: "unknown",
};

const NEXT_STATE_BY_DECISION: Record<ForceDecision, CanonicalNavigationTrajectorySignalsV1["next_navigation_state"]> = {
  ESCALATE: "advance_carefully",
  HOLD: "hold_course",
  DEESCALATE: "protect_margin",
  MAINTAIN: "maintain",
  RECALIBRATE: "recalibrate",
};

/**
 * Separates a chosen pause from an unreadable action, since forceDecisionOf returns RECALIBRATE
 * for both.
 */
const DELIBERATE_RECALIBRATION_ACTIONS = new Set([
  "complete_labs_first",
  "no_window_change_until_data",
  "recalibrate",
  "observe",
]);

function sourceTraceOf(input: AnyRecord, observed: AnyRecord): string[] {
  // The schema and source entries are fixed and nonblank, so the trace has at least two items. An
  // absent id becomes empty text and is filtered out at the end.
  const trace: string[] = [
    `schema:${CANONICAL_SIGNALS_SCHEMA}`,
    `source:${ATTRACTOR_ADAPTER_ID}`,
    input.source_trace_id === null || input.source_trace_id === undefined ? "" : String(input.source_trace_id).trim(),
  ];
  if (Array.isArray(observed.explanation_basis)) {
    for (const entry of observed.explanation_basis) {
      const basis = asRecord(entry);
      // Entries come from outside, so each is checked: the signal must be a traced name and the
      // source present. The observed value itself is not copied into the trace.
      if (typeof basis.signal === "string" && TRACED_SIGNALS.has(basis.signal) && isPresentValue(basis.source)) {
        trace.push(`${basis.signal}:${String(basis.source)}`);
      }
    }
  }
  // A Set keeps the first occurrence in its original position, so the trace has no repeats and a
  // stable order.
  return [...new Set(trace.filter((item) => item !== ""))];
}

/** The observed motor state reduced to a band, a direction, a force decision and a confidence. */
export function buildCanonicalTrajectorySignals(input: unknown = {}): CanonicalNavigationTrajectorySignalsV1 {
  const source = asRecord(input);
  // A missing or blank mode counts as "disabled", so the caller has to opt in explicitly.
  const mode = firstPresentValue(source.mode, source.source_binding_mode) ?? "disabled";
  if (mode !== "canonical_input") return unavailableTrajectorySignals("not_authorized", ["source_binding_not_authorized"]);
  // Scans the whole input before anything is read from it, so a forbidden field beside the
  // observed state is refused just like one inside it.
  if (holdsForbiddenField(source)) {
    return unavailableTrajectorySignals("insufficient_data", ["source_binding_rejected_forbidden_fields"]);
  }

  // A state given directly wins over one inside an adapter frame. An empty record counts as given,
  // so {} there hides the frame and ends in insufficient_data.
  const observed = asRecord(
    firstGiven(
      source.observed_motor_state,
      asRecord(source.attractor_motor_state_adapter).observed_motor_state,
      asRecord(source.attractorMotorStateAdapter).observed_motor_state,
    ),
  );
  const band = positionBandOf(lowerText(observed.metabolic_zone));
  const direction = directionOf(lowerText(observed.trajectory_condition));
  const decision = forceDecisionOf(observed);
  const confidenceClass = confidenceClassOf(lowerText(observed.trajectory_confidence));
  const trace = sourceTraceOf(source, observed);
  // Normalized only for the check on deliberate recalibration. "wait_labs" gives RECALIBRATE above
  // but becomes complete_labs_first here, so it is accepted as a deliberate pause.
  const actionKey = normalizeActionKey(
    firstPresentValue(observed.recommended_action, observed.rd_decision, observed.window_adjustment),
  );

  // Failures are gathered instead of returned one at a time, so the reason keys name each gap in a
  // fixed order.
  const missing: string[] = [];
  if (band === "unknown") missing.push("missing_current_position_band");
  if (direction === "insufficient_data") missing.push("missing_trajectory_direction");
  if (decision === "RECALIBRATE" && !DELIBERATE_RECALIBRATION_ACTIONS.has(actionKey)) missing.push("missing_force_state");
  // Two entries are fixed, so three means at least one real origin: a trace id or a usable basis
  // entry. With id "" and an empty basis the length is 2 and the input is refused.
  if (trace.length < 3) missing.push("missing_source_trace");
  if (missing.length > 0) return unavailableTrajectorySignals("insufficient_data", missing);

  // Reached only with a known band, a known direction and a sufficient trace. The velocity and the
  // next state both follow from the decision: HOLD gives "moderate" and hold_course.
  return {
    schema_version: CANONICAL_SIGNALS_SCHEMA,
    availability: "available",
    current_position_band: band,
    trajectory_direction: direction,
    approach_velocity_band: VELOCITY_BY_DECISION[decision],
    confidence_band: confidenceClass === "strong" ? "high" : confidenceClass,
    next_navigation_state: NEXT_STATE_BY_DECISION[decision],
    force_state: { schema_version: "ForceStateV1", decision, confidence_class: confidenceClass },
    reason_keys: [
      "source_binding_accepted",
      "source_zone_present",
      "source_trajectory_present",
      "source_recommendation_present",
      "source_confidence_present",
    ],
    source_trace: trace,
  };
}
