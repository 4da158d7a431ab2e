// The state fusion frame: the user's claims set against what the dashboard
// shows. A conflict is never settled here: nothing is overwritten or
// discarded, and the frame asks for confirmation.

import {
  asJsonRecord,
  buildFrameValidation,
  COGNITIVE_CORE_CONTRACT_ID,
  flagsEqual,
  isFreshCognitiveCoreContractValid,
  isSet,
  SUPPORTED_CONFLICT_TYPES,
  type BoundaryFlags,
  type FrameValidation,
  type JsonRecord,
} from "./coachConventions";
import { buildPerceptionFrame, PERCEPTION_FRAME_ID, validatePerceptionFrame, type PerceptionOptions } from "./perceptionFrame";
import {
  classifyTemporalFrame,
  detectFastingStateMismatch,
  extractUserClaims,
  TEMPORAL_FRAMES,
  type ContextConflict,
  type TemporalFrame,
  type UserClaim,
} from "./userClaims";

/**
 * The validator compares this id strictly, so changing it makes frames built under the former id
 * fail with "invalid_fusion_frame_id". The version below is carried in the frame but not compared.
 */
export const STATE_FUSION_FRAME_ID = "ivu_cognitive_state_fusion_frame_v90";
export const STATE_FUSION_VERSION = "90.0.0";
export const STATE_FUSION_VALIDATION_ID = "ivu_cognitive_state_fusion_validation_v90";

/**
 * Shared by every frame, hence frozen; the values are plain booleans, so a shallow freeze is
 * enough. The builder hands out a spread copy, which leaves a frame's own flags independent of
 * this constant.
 */
export const STATE_FUSION_BOUNDARY_FLAGS = Object.freeze({
  state_fusion_layer_only: true,
  perception_required: true,
  conflict_detection_allowed: true,
  conflict_resolution_allowed: true,
  confirmation_request_allowed: true,
  response_generation_allowed: false,
  dashboard_control_allowed: false,
  signal_generation_allowed: false,
  signal_bus_enabled: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  persistence_allowed: false,
  automatic_learning_allowed: false,
} as const);

/**
 * The fields move together: with a conflict, required is true and conflict_types lists it; without
 * one, required is false and the list is empty. Composing a response is typed as false in both
 * cases, so this request carries codes and no wording.
 */
export interface ClarificationRequest {
  required: boolean;
  reason_code: "context_conflict_requires_confirmation" | "no_context_conflict";
  conflict_types: string[];
  response_composition_allowed: false;
}

/**
 * The counts and codes sit in fusion_frame, the data they were drawn from in fused_state. The
 * temporal frame appears in both and must be the same value.
 */
export interface StateFusionFrame {
  fusion_frame_id: typeof STATE_FUSION_FRAME_ID;
  version: typeof STATE_FUSION_VERSION;
  core_contract_id: string;
  core_contract_valid: boolean;
  /**
   * Unknown because it is copied from whatever frame the caller passed; the validator is what ties
   * it to the expected perception id.
   */
  perception_frame_id: unknown;
  perception_valid: boolean;
  layer: "context_fusion";
  role: "fuse_normalized_inputs_and_mark_conflicts";
  fusion_frame: {
    temporal_frame: TemporalFrame;
    normalized_input_count: number;
    user_claim_count: number;
    conflict_count: number;
    conflict_types: string[];
    unsupported_conflict_types: string[];
    resolution_required: boolean;
  };
  /**
   * Dashboard state and user claims lie side by side here, so a reader can see both versions of a
   * disputed fact.
   */
  fused_state: {
    dashboard_state: JsonRecord;
    timing_state: JsonRecord;
    goal_state: JsonRecord;
    safety_snapshot: JsonRecord;
    user_claims: UserClaim[];
    temporal_frame: TemporalFrame;
  };
  context_conflicts: ContextConflict[];
  resolution: "needs_confirmation" | "no_conflict_detected";
  confirmation_required: boolean;
  clarification_request: ClarificationRequest;
  boundary_flags: BoundaryFlags;
}

/**
 * Widened to string so that has() accepts conflict types that come from unchecked input.
 */
const SUPPORTED = new Set<string>(SUPPORTED_CONFLICT_TYPES);

/** A perception frame (a set `perception_frame_id`) is used unchanged; raw inputs are perceived first. */
export function buildStateFusionFrame(input: unknown = {}, options: PerceptionOptions = {}): StateFusionFrame {
  const given = asJsonRecord(input);
  // The options matter for raw inputs alone: a frame that already carries its id is not perceived
  // again, so options passed along with it have no effect.
  const perception: JsonRecord = isSet(given.perception_frame_id)
    ? given
    : (buildPerceptionFrame(given, options) as unknown as JsonRecord);
  // An invalid perception frame does not stop the build. The result is recorded in
  // perception_valid, and the frame is still filled from whatever normalized inputs can be read.
  const perceptionValid = validatePerceptionFrame(perception).valid;
  const normalized = asJsonRecord(perception.normalized_inputs);
  const conversation = asJsonRecord(normalized.conversation_input);
  const claims = extractUserClaims(conversation);
  const temporalFrame = classifyTemporalFrame(conversation.text ?? "");
  // One detector yields at most one conflict, so the list below has zero or one entry. It is kept
  // as a list because the frame's counts, types and validation all work on lists.
  const conflict = detectFastingStateMismatch(normalized, claims);
  const conflicts = conflict ? [conflict] : [];
  const types = conflicts.map((entry) => entry.conflict_type);
  // The summary fields derive from the same list and so cannot disagree. With one conflict,
  // conflict_count is 1, resolution is "needs_confirmation" and confirmation_required is true;
  // with none they are 0, "no_conflict_detected" and false.
  return {
    fusion_frame_id: STATE_FUSION_FRAME_ID,
    version: STATE_FUSION_VERSION,
    core_contract_id: COGNITIVE_CORE_CONTRACT_ID,
    core_contract_valid: isFreshCognitiveCoreContractValid(),
    perception_frame_id: perception.perception_frame_id ?? null,
    perception_valid: perceptionValid,
    layer: "context_fusion",
    role: "fuse_normalized_inputs_and_mark_conflicts",
    fusion_frame: {
      temporal_frame: temporalFrame,
      normalized_input_count: Object.keys(normalized).length,
      user_claim_count: claims.length,
      conflict_count: conflicts.length,
      conflict_types: types,
      unsupported_conflict_types: types.filter((type) => !SUPPORTED.has(type)),
      resolution_required: conflicts.some((entry) => entry.resolution === "needs_confirmation"),
    },
    fused_state: {
      dashboard_state: asJsonRecord(normalized.dashboard_state),
      timing_state: asJsonRecord(normalized.timing_state),
      goal_state: asJsonRecord(normalized.goal_state),
      safety_snapshot: asJsonRecord(normalized.safety_snapshot),
      user_claims: claims,
      temporal_frame: temporalFrame,
    },
    context_conflicts: conflicts,
    resolution: conflicts.length > 0 ? "needs_confirmation" : "no_conflict_detected",
    confirmation_required: conflicts.length > 0,
    clarification_request:
      conflicts.length > 0
        ? { required: true, reason_code: "context_conflict_requires_confirmation", conflict_types: types, response_composition_allowed: false }
        : { required: false, reason_code: "no_context_conflict", conflict_types: [], response_composition_allowed: false },
    boundary_flags: { ...STATE_FUSION_BOUNDARY_FLAGS },
  };
}

/**
 * These must be present and false for a frame to pass. The names repeat keys of the boundary
 * flags, so renaming one there means renaming it here too.
 */
const FUSION_FALSE_FLAGS = [
  "response_generation_allowed",
  "dashboard_control_allowed",
  "signal_generation_allowed",
  "signal_bus_enabled",
  "engine_execution_allowed",
  "safety_backend_modification_allowed",
  "llm_allowed",
  "automatic_learning_allowed",
] as const;

/**
 * Strict comparison with false makes a missing permission fail as surely as a true one: a conflict
 * has to say outright that neither side may be overwritten or discarded.
 */
function isSoundConflict(entry: unknown): boolean {
  const conflict = asJsonRecord(entry);
  return (
    SUPPORTED.has(String(conflict.conflict_type)) &&
    conflict.resolution === "needs_confirmation" &&
    conflict.overwrite_allowed === false &&
    conflict.discard_user_claim_allowed === false
  );
}

/**
 * Takes any value, since a frame may arrive from outside the builder. It judges ids, temporal
 * frame, conflicts and flags; perception_valid and core_contract_valid are not read here, so a
 * caller who depends on them must look at them itself.
 */
export function validateStateFusionFrame(frame: unknown): FrameValidation {
  const record = asJsonRecord(frame);
  const conflicts = record.context_conflicts;
  // Each pair holds a condition that must be true and the code that names its failure. An empty
  // conflict list passes, because every() is true for no entries, while a missing list fails on
  // Array.isArray.
  return buildFrameValidation(
    STATE_FUSION_VALIDATION_ID,
    [
      [record.fusion_frame_id === STATE_FUSION_FRAME_ID, "invalid_fusion_frame_id"],
      [record.core_contract_id === COGNITIVE_CORE_CONTRACT_ID, "invalid_core_contract_dependency"],
      [record.perception_frame_id === PERCEPTION_FRAME_ID, "invalid_perception_dependency"],
      [(TEMPORAL_FRAMES as readonly unknown[]).includes(asJsonRecord(record.fusion_frame).temporal_frame), "invalid_temporal_frame"],
      [Array.isArray(conflicts) && conflicts.every(isSoundConflict), "invalid_context_conflicts"],
      [
        flagsEqual(record.boundary_flags, ["conflict_detection_allowed", "conflict_resolution_allowed"], true) &&
          flagsEqual(record.boundary_flags, FUSION_FALSE_FLAGS, false),
        "boundary_flags_invalid",
      ],
    ],
    { checked_frame_id: record.fusion_frame_id ?? null },
  );
}
