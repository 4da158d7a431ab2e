// The coach-motor-dashboard alignment: which directions the coach may take,
// which it must not, what it must mention and what its explanation rests on,
// given the motor, the dashboard and the safety state of the turn. A pending
// confirmation outranks every direction.

import { asJsonRecord, firstNonEmpty, firstSet, isNonEmpty, toFiniteOrNull, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { DASHBOARD_STATE_ADAPTER_ID } from "./dashboardState";

/**
 * The result type takes this id and the version as literal types through typeof, so a change here
 * changes the declared contract as well.
 */
export const ALIGNMENT_CONTRACT_ID = "coach_motor_dashboard_alignment_v96";
export const ALIGNMENT_VERSION = "96.1.0";

/**
 * Reported with each result; no rule in this module branches on them. Every result gets its own
 * copy, since the shared object is frozen.
 */
export const ALIGNMENT_BOUNDARY_FLAGS = Object.freeze({
  coach_motor_dashboard_alignment_contract_only: true,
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
  persistence_allowed: false,
  automatic_learning_allowed: false,
} as const);

/**
 * The builder's list is never empty: when nothing fires it holds one entry with the flag false.
 * Test the flag, not the length.
 */
export interface ContradictionCheck {
  check: string;
  contradiction_detected: boolean;
}

/**
 * The source is a descriptive path, not something that gets resolved, and the value is the raw one
 * found there.
 */
export interface AlignmentBasisEntry {
  signal: string;
  source: string;
  value: unknown;
}

export interface CoachMotorDashboardAlignment {
  alignment_contract_id: typeof ALIGNMENT_CONTRACT_ID;
  version: typeof ALIGNMENT_VERSION;
  alignment_state: {
    aligned: boolean;
    contradiction_detected: boolean;
    requires_confirmation: boolean;
    /**
     * A pending confirmation wins over a contradiction, so aligned can be false while the reason
     * speaks of confirmation.
     */
    reason_code:
      | "context_confirmation_required_before_guidance"
      | "coach_candidate_contradicts_motor_dashboard_state"
      | "coach_direction_aligned_with_motor_dashboard_state";
  };
  motor_state_used: {
    trajectory_condition: unknown;
    metabolic_zone: unknown;
    recommended_action: string;
    /**
     * Null when no source has one; otherwise passed on as given, so it may be text such as
     * "unavailable".
     */
    estimated_days_to_target: unknown;
    trajectory_confidence: unknown;
  };
  dashboard_state_used: { trajectory_state: JsonRecord; progress_state: JsonRecord; safety_state: JsonRecord; lab_state: JsonRecord };
  coach_allowed_direction: string[];
  coach_blocked_direction: string[];
  required_mentions: string[];
  contradiction_checks: ContradictionCheck[];
  explanation_basis: AlignmentBasisEntry[];
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Folds the synonyms of several sources into the three words the rules below compare with. A
 * synonym left out here reaches those rules unchanged and matches none of them.
 */
const ACTION_MAP: Readonly<Record<string, string>> = Object.freeze({
  reduce_window: "lower_window",
  lower_window: "lower_window",
  brake: "lower_window",
  bajar_ventana: "lower_window",
  decrease: "lower_window",
  hold_window: "hold_window",
  maintain_window: "hold_window",
  mantener_ventana: "hold_window",
  advance: "push_longer_fast",
  increase_window: "push_longer_fast",
  push_intensity: "push_longer_fast",
});

/**
 * Case is kept, so "Reduce_Window" would not find its entry. Null, undefined and blank text become
 * "unknown".
 */
export function normalizeAlignmentAction(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value).trim();
  if (text === "") return "unknown";
  // The own-property test keeps a text such as "constructor" from picking up an inherited member
  // of the map.
  return Object.prototype.hasOwnProperty.call(ACTION_MAP, text) ? ACTION_MAP[text] : text;
}

/** The inner unified record: of a whole state under either spelling, else the snake spelling given directly. */
export function readAlignmentUnifiedState(input: JsonRecord): JsonRecord {
  const snake = asJsonRecord(input.unified_cognitive_state);
  const camel = asJsonRecord(input.unifiedCognitiveState);
  // The inner records are tried first because the outer wrapper is set as well and would otherwise
  // be taken for the state itself.
  return asJsonRecord(firstSet(snake.unified_cognitive_state, camel.unified_cognitive_state, input.unified_cognitive_state));
}

/**
 * A record marked with the adapter id wins under either spelling, so a marked camel record beats
 * an unmarked snake one. Only without a mark does plain order decide, and the unified state comes
 * last because its blocks carry the same names as the dashboard's.
 */
export function resolveAlignmentDashboardState(input: JsonRecord, unified: JsonRecord): JsonRecord {
  const snake = asJsonRecord(input.dashboard_state);
  const camel = asJsonRecord(input.dashboardState);
  if (snake.dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID) return snake;
  if (camel.dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID) return camel;
  return asJsonRecord(firstSet(input.dashboard_state, input.dashboardState, unified));
}

export function resolveAlignmentMotorState(input: JsonRecord, dashboard: JsonRecord, unified: JsonRecord): JsonRecord {
  const observedWrapper = asJsonRecord(input.observed_metabolic_state);
  const metabolicWrapper = asJsonRecord(input.metabolic_state);
  // Wrapped and bare forms are both accepted, the inside of a wrapper before the wrapper.
  const observed = firstSet(
    observedWrapper.observed_metabolic_state,
    input.observed_metabolic_state,
    metabolicWrapper.observed_metabolic_state,
    input.metabolic_state,
  );
  // Later spreads win key by key: the trajectory block is the base, the motor context overrides it
  // and the observed state overrides both. A recommended_action in all three is taken from the
  // observed state.
  return {
    ...asJsonRecord(firstSet(dashboard.trajectory_state, unified.trajectory_state)),
    ...asJsonRecord(firstSet(input.motor_context, input.motorContext)),
    ...asJsonRecord(observed),
  };
}

/**
 * Changes the list in place and keeps the first position of a word, so several rules may ask for
 * the same one. With lower_window and rebound_aligned together, recover_consistency appears once.
 */
function pushUnique(list: string[], ...words: string[]): void {
  for (const word of words) if (!list.includes(word)) list.push(word);
}

/**
 * One resolved set of values read by the three rule functions, so that directions, blocks and
 * mentions rest on the same facts. The action is already normalized and the safety status lower
 * case; the rules compare exact words and rely on that.
 */
interface UsedValues {
  condition: unknown;
  zone: unknown;
  action: string;
  confidence: unknown;
  days: unknown;
  labState: unknown;
  safetyStatus: string;
  confirm: boolean;
}

export function allowedCoachDirections(values: UsedValues): string[] {
  // Returning here is what lets confirmation outrank everything: no direction from the motor can
  // stand beside it.
  if (values.confirm) return ["confirm_context"];
  const allowed: string[] = [];
  // An action without a row, such as push_longer_fast, opens no direction by itself; the
  // condition, zone and confidence rules can still add some.
  const byAction: Readonly<Record<string, string[]>> = {
    lower_window: ["recover_consistency", "lower_intensity"],
    hold_window: ["maintain_trajectory"],
    complete_labs_first: ["complete_context"],
    start_base_window: ["start_gently"],
    tune_window: ["adjust_carefully"],
    protect_before_intensity: ["protect_safety", "lower_intensity"],
  };
  if (Object.prototype.hasOwnProperty.call(byAction, values.action)) pushUnique(allowed, ...byAction[values.action]);
  if (values.condition === "rebound_aligned") pushUnique(allowed, "recover_consistency");
  if (values.zone === "transition") pushUnique(allowed, "transition_guidance");
  if (values.confidence === "strong") pushUnique(allowed, "direct_language_allowed");
  // The list is never empty; with no rule matched the coach is left to observe.
  return allowed.length > 0 ? allowed : ["observe_before_guiding"];
}

const PUSH_BLOCKING_STATUSES = new Set(["amber", "red", "critical", "high"]);
/**
 * Includes "unknown", the builder's default for an absent lab state, so missing labs block precise
 * claims just as partial ones do.
 */
const IMPRECISE_LAB_STATES = new Set(["partial_lab", "lab_date_selected_only", "no_lab", "unknown"]);

/**
 * Confirmation does not cut this list short as it does the other two: the motor's blocks stay and
 * one more is added. Intensity is blocked by the safety status alone, whatever the action is.
 */
export function blockedCoachDirections(values: UsedValues): string[] {
  const blocked: string[] = [];
  // These words also switch on the candidate checks, which look for push_longer_fast,
  // ignore_lower_window and ignore_rebound in this list. Renaming one here silently turns its
  // check off.
  if (values.action === "lower_window") pushUnique(blocked, "push_longer_fast", "ignore_lower_window");
  if (values.condition === "rebound_aligned") pushUnique(blocked, "ignore_rebound", "speak_as_stable");
  if (values.zone === "transition") pushUnique(blocked, "speak_as_stable");
  if (PUSH_BLOCKING_STATUSES.has(values.safetyStatus)) pushUnique(blocked, "push_intensity");
  if (IMPRECISE_LAB_STATES.has(String(values.labState))) pushUnique(blocked, "precise_lab_claim");
  if (values.confirm) pushUnique(blocked, "guide_without_confirmation");
  return blocked;
}

export function requiredCoachMentions(values: UsedValues): string[] {
  if (values.confirm) return ["needs_confirmation"];
  const mentions: string[] = [];
  if (values.condition === "rebound_aligned") pushUnique(mentions, "rebound_aligned");
  if (values.action === "lower_window") pushUnique(mentions, "lower_window");
  if (values.zone === "transition") pushUnique(mentions, "transition");
  // Only an estimate that reads as a finite number must be mentioned; a text like "unavailable"
  // still shows up in the explanation basis.
  if (values.days !== null && toFiniteOrNull(values.days) !== null) pushUnique(mentions, "estimated_days_to_target");
  if (values.confidence === "strong") pushUnique(mentions, "strong_confidence");
  return mentions;
}

/**
 * Compared with text that is already lower case and stripped of accents, so new entries must be
 * written that way or they never match.
 */
const PUSH_WORDS = [
  "18h", "18 h", "20h", "20 h", "24h", "24 h", "48h", "48 h", "mas horas", "more hours", "longer fast", "aumenta", "sube", "increase", "push",
];
/**
 * Up to 28 characters may lie between the verb and the window. "ventana" is enough without a 16:
 * in "manten la ventana" the gap is the four characters of " la ".
 */
const HOLD_16 = /(manten|mantener|mantente|hold|keep).{0,28}(16h|16 h|ventana)/;
const REBOUND_WORDS = ["rebote", "rebound", "recupera", "consistencia", "consistency"];

/** Substring checks of a candidate answer against the blocked directions; blanks are kept as typed. */
export function checkCandidateContradictions(candidate: unknown, blocked: readonly string[]): ContradictionCheck[] {
  const raw = candidate === null || candidate === undefined ? "" : String(candidate);
  if (raw === "") return [];
  // NFD splits an accented letter into its base and a combining mark, and the replace drops the
  // mark, so "Mantén" becomes "manten" and "mañana" becomes "manana".
  const text = raw.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase();
  const checks: ContradictionCheck[] = [];
  if (blocked.includes("push_longer_fast") && PUSH_WORDS.some((word) => text.includes(word))) {
    checks.push({ check: "blocked_push_longer_fast", contradiction_detected: true });
  }
  if (blocked.includes("ignore_lower_window") && HOLD_16.test(text)) {
    checks.push({ check: "blocked_hold_16_when_lower_window_required", contradiction_detected: true });
  }
  // Works the other way round from the two checks above: it fires when none of the words occurs.
  // An empty answer has returned earlier and so is not reported as lacking one.
  if (blocked.includes("ignore_rebound") && !REBOUND_WORDS.some((word) => text.includes(word))) {
    checks.push({ check: "required_rebound_acknowledgement_missing", contradiction_detected: true });
  }
  return checks;
}

/**
 * Shows the values as the sources gave them, so an action may read reduce_window here and
 * lower_window in motor_state_used.
 */
export function buildAlignmentExplanationBasis(motor: JsonRecord, dashboard: JsonRecord, safety: JsonRecord, lab: JsonRecord): AlignmentBasisEntry[] {
  const trajectory = asJsonRecord(dashboard.trajectory_state);
  const rows: readonly (readonly [string, string, unknown])[] = [
    ["trajectory_condition", "motor_state.trajectory_condition", motor.trajectory_condition],
    ["recommended_action", "motor_state.recommended_action", motor.recommended_action],
    ["metabolic_zone", "motor_state.metabolic_zone", motor.metabolic_zone],
    ["estimated_days_to_target", "motor_state.estimated_days_to_target", motor.estimated_days_to_target],
    ["trajectory_confidence", "motor_state.trajectory_confidence", motor.trajectory_confidence],
    ["dashboard_next_step", "dashboard_state.trajectory_state.current_next_step", trajectory.current_next_step],
    ["safety_status", "safety_state.status", safety.status],
    ["lab_state", "lab_state.lab_state", lab.lab_state],
  ];
  // Rows without a value drop out and the rest keep the table's order, so an empty input gives an
  // empty basis.
  return rows.filter(([, , value]) => isNonEmpty(value)).map(([signal, source, value]) => ({ signal, source, value }));
}

/**
 * A contradiction sets 0.35 however good the sources are. Otherwise the motor counts if it names
 * an action or decision, the dashboard if it has a trajectory or progress block: both give 0.88,
 * one 0.58, none 0.25.
 */
export function alignmentConfidence(contradiction: boolean, motor: JsonRecord, dashboard: JsonRecord): number {
  if (contradiction) return 0.35;
  const motorCounts = isNonEmpty(motor) && isNonEmpty(firstNonEmpty(motor.recommended_action, motor.rd_decision));
  const dashboardCounts = isNonEmpty(dashboard) && isNonEmpty(firstNonEmpty(dashboard.trajectory_state, dashboard.progress_state));
  if (motorCounts && dashboardCounts) return 0.88;
  return motorCounts || dashboardCounts ? 0.58 : 0.25;
}

/**
 * The flag is read for truthiness, while state and resolution need the exact word.
 */
function needsConfirmation(conflict: JsonRecord): boolean {
  return Boolean(conflict.confirmation_required) || conflict.state === "needs_confirmation" || conflict.resolution === "needs_confirmation";
}

/**
 * Resolves the inputs, condenses them into one set of values, applies the rules and then tests the
 * candidate answer. The order of the first steps matters: the dashboard may fall back to the
 * unified state, and the motor state is merged from both.
 */
export function buildCoachMotorDashboardAlignment(input: unknown = {}): CoachMotorDashboardAlignment {
  const given = asJsonRecord(input);
  const U = readAlignmentUnifiedState(given);
  const D = resolveAlignmentDashboardState(given, U);
  const M = resolveAlignmentMotorState(given, D, U);
  // The safety context handed in for the turn comes before what the motor, dashboard or unified
  // state carry. The first one set is used whole; they are not merged.
  const S = asJsonRecord(firstSet(given.safety_context, given.safetyContext, M.safety_constraints, D.safety_state, U.safety_state));
  const L = asJsonRecord(firstSet(M.data_quality, D.lab_state, U.lab_state, U.data_quality_state));
  const conflict = asJsonRecord(firstSet(U.conflict_state, M.conflict_state));
  const trajectory = asJsonRecord(D.trajectory_state);
  // Lower case because the blocking statuses are compared exactly. A missing status becomes empty
  // text, which matches none of them.
  const status = S.status === null || S.status === undefined ? "" : String(S.status).toLowerCase();
  // The dashboard trajectory is consulted again although the motor state is built on it: a later
  // source may have overridden a key with an empty value, and this brings the earlier one back.
  // The days get no "unknown" default, so a missing estimate stays null.
  const values: UsedValues = {
    condition: firstNonEmpty(M.trajectory_condition, M.correlation, trajectory.trajectory_condition) ?? "unknown",
    zone: firstNonEmpty(M.metabolic_zone, M.basin, trajectory.metabolic_zone) ?? "unknown",
    action: normalizeAlignmentAction(
      firstNonEmpty(M.recommended_action, M.rd_decision, M.rdDecision, trajectory.recommended_action, trajectory.rd_decision),
    ),
    confidence: firstNonEmpty(M.trajectory_confidence, M.quality, trajectory.trajectory_confidence) ?? "unknown",
    days: firstNonEmpty(M.estimated_days_to_target, M.projectedDays, trajectory.estimated_days_to_target),
    labState: firstSet(L.lab_state, asJsonRecord(L.lab_context).lab_state) ?? "unknown",
    safetyStatus: status,
    confirm: needsConfirmation(conflict),
  };
  const allowed = allowedCoachDirections(values);
  const blocked = blockedCoachDirections(values);
  // Needs the finished block list, since each check runs only if its word was blocked.
  const fired = checkCandidateContradictions(firstSet(given.coach_candidate_answer, given.coachCandidateAnswer), blocked);
  const contradiction = fired.length > 0;
  return {
    alignment_contract_id: ALIGNMENT_CONTRACT_ID,
    version: ALIGNMENT_VERSION,
    alignment_state: {
      aligned: !contradiction,
      contradiction_detected: contradiction,
      requires_confirmation: values.confirm,
      reason_code: values.confirm
        ? "context_confirmation_required_before_guidance"
        : contradiction
          ? "coach_candidate_contradicts_motor_dashboard_state"
          : "coach_direction_aligned_with_motor_dashboard_state",
    },
    motor_state_used: {
      trajectory_condition: values.condition,
      metabolic_zone: values.zone,
      recommended_action: values.action,
      estimated_days_to_target: values.days,
      trajectory_confidence: values.confidence,
    },
    dashboard_state_used: {
      trajectory_state: asJsonRecord(D.trajectory_state),
      progress_state: asJsonRecord(D.progress_state),
      safety_state: asJsonRecord(firstSet(D.safety_state, S)),
      lab_state: asJsonRecord(firstSet(D.lab_state, L)),
    },
    coach_allowed_direction: allowed,
    coach_blocked_direction: blocked,
    required_mentions: requiredCoachMentions(values),
    contradiction_checks: contradiction ? fired : [{ check: "no_candidate_contradiction_detected", contradiction_detected: false }],
    explanation_basis: buildAlignmentExplanationBasis(M, D, S, L),
    confidence: alignmentConfidence(contradiction, M, D),
    boundary_flags: { ...ALIGNMENT_BOUNDARY_FLAGS },
  };
}
