// The unified cognitive state: the one read-only picture of the turn that the
// coach, the dashboard and the cognitive core share. It keeps the dashboard
// frame's blocks and adds the conflict, data-quality and readiness states.

import {
  asJsonRecord,
  clampUnit,
  COGNITIVE_CORE_CONTRACT_ID,
  firstSet,
  isFreshCognitiveCoreContractValid,
  type BoundaryFlags,
  type JsonRecord,
} from "./coachConventions";
import {
  adaptDashboardState,
  DASHBOARD_STATE_ADAPTER_ID,
  DASHBOARD_STATE_BLOCKS,
  validateDashboardStateFrame,
  type DashboardStateBlock,
} from "./dashboardState";
import { buildPerceptionFrame, validatePerceptionFrame, type PerceptionFrame, type PerceptionOptions } from "./perceptionFrame";
import { buildStateFusionFrame, validateStateFusionFrame, type StateFusionFrame } from "./stateFusion";

export const UNIFIED_STATE_ID = "ivu_unified_cognitive_state_v92c";
export const UNIFIED_STATE_VERSION = "92C.0.0";

/**
 * Freezing is shallow, but the values are plain booleans, so the whole table is fixed.
 * buildUnifiedCognitiveState spreads it into a new object for each result, so a consumer that
 * alters its copy does not change the flags of the next turn.
 */
export const UNIFIED_STATE_BOUNDARY_FLAGS = Object.freeze({
  unified_cognitive_state_only: true,
  shared_truth_allowed: true,
  read_only_state_allowed: true,
  coach_conversation_allowed: false,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  response_generation_allowed: false,
  signal_generation_allowed: false,
  signal_bus_enabled: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  protocol_change_allowed: false,
  persistence_allowed: false,
  automatic_learning_allowed: false,
} as const);

export interface UnifiedConflictState {
  conflict_present: boolean;
  conflict_count: number;
  conflict_types: string[];
  resolution: string;
  confirmation_required: boolean;
  /**
   * This field and the next are typed as the literal false, so code that tries to set either to
   * true does not compile.
   */
  overwrite_allowed: false;
  discard_user_claim_allowed: false;
  source: "cognitive_state_fusion";
}

export interface DataQualityState {
  input_count: number;
  present_count: number;
  missing_inputs: string[];
  stale_inputs: string[];
  /**
   * Share of inputs present, from 0 to 1 in steps of 0.001; 0 when there are no inputs to count.
   */
  completeness_score: number;
  lab_state: string;
  lab_usable_for_grounding: boolean;
  dashboard_state_valid: boolean;
  source: "perception_and_dashboard_state";
}

export interface ReadinessState {
  shared_read_only_state_ready: boolean;
  coach_context_ready: boolean;
  dashboard_context_ready: boolean;
  cognitive_core_ready: boolean;
  /**
   * Ready and enabled are separate answers: this one can be true while signal_bus_enabled is fixed
   * at false by its type.
   */
  signal_bus_ready: boolean;
  signal_bus_enabled: false;
  requires_confirmation: boolean;
  data_quality_level: "high" | "medium" | "low";
  reason_code: "unified_state_ready_but_confirmation_required" | "unified_state_ready_for_read_only_consumers";
}

/** The inner record other layers read, and the shape the attractor motor-state adapter accepts. */
export type UnifiedCognitiveStateInner = Record<DashboardStateBlock, JsonRecord> & {
  conflict_state: UnifiedConflictState;
  readiness_state: ReadinessState;
  data_quality_state: DataQualityState;
};

export interface UnifiedCognitiveState {
  unified_cognitive_state_id: typeof UNIFIED_STATE_ID;
  version: typeof UNIFIED_STATE_VERSION;
  core_contract_id: string;
  layer: "unified_cognitive_state";
  role: "share_one_read_only_cognitive_truth_across_coach_dashboard_and_core";
  source_frames: {
    core_contract_id: string;
    /**
     * Typed unknown because it is read from a loosely typed record; null when the frame carries no
     * id.
     */
    dashboard_state_adapter_id: unknown;
    perception_frame_id: string;
    fusion_frame_id: string;
    lab_context_id: unknown;
  };
  /**
   * The four results that readiness is made from. They are kept apart here so that a consumer can
   * see which step failed.
   */
  validation_summary: {
    core_contract_valid: boolean;
    dashboard_state_valid: boolean;
    perception_valid: boolean;
    fusion_valid: boolean;
  };
  unified_cognitive_state: UnifiedCognitiveStateInner;
  perception_frame: PerceptionFrame;
  cognitive_state_fusion: StateFusionFrame;
  boundary_flags: BoundaryFlags;
}

/**
 * Tests the id alone. A record with the right id and damaged blocks still counts as a frame here,
 * and validateDashboardStateFrame judges it later in buildUnifiedCognitiveState.
 */
function carriesFrameId(value: unknown): boolean {
  return asJsonRecord(value).dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID;
}

/** The input itself, its `dashboard_state` or its `dashboardState` when one is a frame; else the whole input adapted. */
export function resolveDashboardStateFrame(input: JsonRecord, options: PerceptionOptions = {}): JsonRecord {
  // The input is tested before its nested records, so a frame that happens to contain another
  // frame is used itself. It is returned as the same object, not a copy, so callers must not write
  // to the result.
  if (carriesFrameId(input)) return input;
  if (carriesFrameId(input.dashboard_state)) return asJsonRecord(input.dashboard_state);
  if (carriesFrameId(input.dashboardState)) return asJsonRecord(input.dashboardState);
  return adaptDashboardState(input, { now: options.now }) as unknown as JsonRecord;
}

/**
 * Picks one candidate and takes it whole. Fields of a later candidate do not fill gaps in the
 * chosen one, so the argument order is the priority.
 */
function orEmpty(...values: unknown[]): JsonRecord {
  return asJsonRecord(firstSet(...values));
}

/** The nine perception inputs: the frame's projections first, the caller's own records where the frame has none. */
export function buildPerceptionInputs(frame: JsonRecord, input: JsonRecord): JsonRecord {
  const projection = asJsonRecord(frame.perception_input);
  const projectedLab = asJsonRecord(projection.latest_lab);
  const labBlock = asJsonRecord(frame.lab_state);
  // The lab is merged field by field, unlike the other inputs. This record is the base, the
  // projected lab overwrites equal keys, and the three keys written last overwrite both. With own
  // { weight_kg: 71 } and projected { lab_state: "x" }, both fields survive. saved_at prefers the
  // projection, while lab_state and lab_context prefer the frame's lab block.
  const ownLab = orEmpty(input.latest_lab, input.latestLab);
  return {
    dashboard_state: firstSet(projection.dashboard_state) ?? frame,
    user_profile: orEmpty(input.user_profile, input.userProfile, input.profile),
    latest_lab: {
      ...ownLab,
      ...projectedLab,
      saved_at: firstSet(projectedLab.saved_at, labBlock.saved_at, asJsonRecord(input.latest_lab).saved_at, asJsonRecord(input.latestLab).saved_at) ?? null,
      lab_state: firstSet(labBlock.lab_state, projectedLab.lab_state) ?? null,
      lab_context: firstSet(labBlock.lab_context, projectedLab.lab_context) ?? null,
    },
    motor_snapshot: orEmpty(projection.motor_snapshot, input.motor_snapshot, input.motorContext),
    safety_snapshot: orEmpty(projection.safety_snapshot, input.safety_snapshot, input.safetyContext),
    conversation_input: orEmpty(input.conversation_input, input.conversationInput),
    timing_state: orEmpty(projection.timing_state, input.timing_state),
    goal_state: orEmpty(projection.goal_state, input.goal_state),
    absence_state: orEmpty(input.absence_state, input.absenceState),
  };
}

/**
 * conflict_types keeps the order and the duplicates of the fusion's list, so three conflicts of
 * two types give a count of 3 and three entries. A context_conflicts that is not an array counts
 * as no conflict.
 */
function buildConflictState(fusion: StateFusionFrame): UnifiedConflictState {
  const conflicts = Array.isArray(fusion.context_conflicts) ? fusion.context_conflicts : [];
  return {
    conflict_present: conflicts.length > 0,
    conflict_count: conflicts.length,
    conflict_types: conflicts.map((conflict) => conflict.conflict_type),
    resolution: fusion.resolution ?? "unknown",
    confirmation_required: Boolean(fusion.confirmation_required),
    overwrite_allowed: false,
    discard_user_claim_allowed: false,
    source: "cognitive_state_fusion",
  };
}

/**
 * The test is by exclusion: a lab state not listed here counts as usable for grounding. A new
 * state that must not ground an answer has to be added to this set.
 */
const UNGROUNDED_LAB_STATES = new Set(["no_lab", "lab_date_selected_only", "unknown"]);

function buildDataQualityState(perception: PerceptionFrame, frame: JsonRecord): DataQualityState {
  const counts = asJsonRecord(perception.perception_frame);
  // A count that is missing or not a number becomes 0, which keeps NaN out of the score and its
  // thresholds.
  const inputs = Number(counts.input_count) || 0;
  const present = Number(counts.present_count) || 0;
  // The guard avoids dividing by zero. Seven of nine inputs give 0.7777..., which is stored as
  // 0.778.
  const score = inputs > 0 ? Math.round(clampUnit(present / inputs) * 1000) / 1000 : 0;
  const rawLabState = asJsonRecord(frame.lab_state).lab_state;
  // A missing, null or empty lab state is folded into "unknown", which is one of the ungrounded
  // states, so an absent lab block is reported as not usable.
  const labState = rawLabState === null || rawLabState === undefined || rawLabState === "" ? "unknown" : String(rawLabState);
  // The two lists are copied because the perception frame travels in the same result; changing one
  // list must not change the other.
  return {
    input_count: inputs,
    present_count: present,
    missing_inputs: Array.isArray(perception.missing_inputs) ? [...perception.missing_inputs] : [],
    stale_inputs: Array.isArray(perception.stale_inputs) ? [...perception.stale_inputs] : [],
    completeness_score: score,
    lab_state: labState,
    lab_usable_for_grounding: !UNGROUNDED_LAB_STATES.has(labState),
    // only the id is tested here; the frame's own validation is in the summary
    dashboard_state_valid: frame.dashboard_state_adapter_id === DASHBOARD_STATE_ADAPTER_ID,
    source: "perception_and_dashboard_state",
  };
}

/**
 * Both limits are inclusive. With nine inputs, eight present (0.889) is high, seven (0.778) and
 * five (0.556) are medium, and four (0.444) is low.
 */
function qualityLevelOf(score: number): ReadinessState["data_quality_level"] {
  if (score >= 0.8) return "high";
  return score >= 0.55 ? "medium" : "low";
}

/**
 * Four of the ready flags share one value, so a single failed validation turns them off together;
 * the signal bus also needs a turn without conflicts. Data quality is reported as a level and does
 * not hold readiness back. The reason code follows the confirmation flag alone, so read validity
 * from the ready flags.
 */
function buildReadinessState(allValid: boolean, conflict: UnifiedConflictState, quality: DataQualityState): ReadinessState {
  return {
    shared_read_only_state_ready: allValid,
    coach_context_ready: allValid,
    dashboard_context_ready: allValid,
    cognitive_core_ready: allValid,
    signal_bus_ready: allValid && !conflict.conflict_present,
    signal_bus_enabled: false,
    requires_confirmation: conflict.confirmation_required,
    data_quality_level: qualityLevelOf(quality.completeness_score),
    reason_code: conflict.confirmation_required
      ? "unified_state_ready_but_confirmation_required"
      : "unified_state_ready_for_read_only_consumers",
  };
}

/**
 * Each step feeds the next: the dashboard frame gives the perception inputs, perception gives the
 * fusion, and the fusion gives the conflict state. A failed validation does not stop the chain or
 * throw here; it is recorded in validation_summary and lowers readiness, so consumers must look at
 * those before relying on the blocks.
 */
export function buildUnifiedCognitiveState(input: unknown = {}, options: PerceptionOptions = {}): UnifiedCognitiveState {
  const given = asJsonRecord(input);
  const settings = asJsonRecord(options) as PerceptionOptions;
  const contractValid = isFreshCognitiveCoreContractValid();
  const frame = resolveDashboardStateFrame(given, settings);
  const frameValid = validateDashboardStateFrame(frame).valid;
  const perception = buildPerceptionFrame(buildPerceptionInputs(frame, given), settings);
  const perceptionValid = validatePerceptionFrame(perception).valid;
  const fusion = buildStateFusionFrame(perception, settings);
  const fusionValid = validateStateFusionFrame(fusion).valid;
  const conflict = buildConflictState(fusion);
  const quality = buildDataQualityState(perception, frame);
  const allValid = contractValid && frameValid && perceptionValid && fusionValid;
  const blocks = {} as Record<DashboardStateBlock, JsonRecord>;
  // The cast above becomes true once this loop has run. It copies the named blocks and nothing
  // else, so extra keys of the frame stay out of the shared state. The blocks are not cloned
  // deeply.
  for (const name of DASHBOARD_STATE_BLOCKS) blocks[name] = asJsonRecord(frame[name]);
  // In the inner record the three added states come after the blocks, so they would win over a
  // block of the same name.
  return {
    unified_cognitive_state_id: UNIFIED_STATE_ID,
    version: UNIFIED_STATE_VERSION,
    core_contract_id: COGNITIVE_CORE_CONTRACT_ID,
    layer: "unified_cognitive_state",
    role: "share_one_read_only_cognitive_truth_across_coach_dashboard_and_core",
    source_frames: {
      core_contract_id: COGNITIVE_CORE_CONTRACT_ID,
      dashboard_state_adapter_id: frame.dashboard_state_adapter_id ?? null,
      perception_frame_id: perception.perception_frame_id,
      fusion_frame_id: fusion.fusion_frame_id,
      lab_context_id: asJsonRecord(blocks.lab_state.lab_context).lab_context_id ?? null,
    },
    validation_summary: {
      core_contract_valid: contractValid,
      dashboard_state_valid: frameValid,
      perception_valid: perceptionValid,
      fusion_valid: fusionValid,
    },
    unified_cognitive_state: {
      ...blocks,
      conflict_state: conflict,
      readiness_state: buildReadinessState(allValid, conflict, quality),
      data_quality_state: quality,
    },
    perception_frame: perception,
    cognitive_state_fusion: fusion,
    boundary_flags: { ...UNIFIED_STATE_BOUNDARY_FLAGS },
  };
}
