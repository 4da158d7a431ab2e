// The perception frame: the nine named inputs of a turn, each told present or
// missing, dated, checked for staleness and brought into one record shape.
// It interprets nothing.

import {
  asJsonRecord,
  buildFrameValidation,
  COGNITIVE_CORE_CONTRACT_ID,
  firstSet,
  flagsEqual,
  isFreshCognitiveCoreContractValid,
  isJsonRecord,
  isSet,
  parseIsoTime,
  type BoundaryFlags,
  type FrameValidation,
  type JsonRecord,
} from "./coachConventions";
import { readBlockFastingActive, readBlockFastingHours, readBlockTargetHours } from "./dashboardState";
import { adaptLabContext } from "./labContext";

/**
 * The validator compares a frame's id with this string exactly, so changing it makes frames that
 * carry the old value fail.
 */
export const PERCEPTION_FRAME_ID = "ivu_cognitive_perception_frame_v89";
export const PERCEPTION_VERSION = "89.0.0";
export const PERCEPTION_VALIDATION_ID = "ivu_cognitive_perception_validation_v89";
/**
 * 604,800,000 ms, used when the caller gives no finite limit.
 */
export const DEFAULT_STALE_AFTER_MS = 7 * 86_400_000;

/**
 * This order is also the order of input_sources, missing_inputs and stale_inputs. A name added
 * here widens PerceptionInputName, and the compiler then asks for a matching entry in
 * PERCEPTION_NORMALIZERS.
 */
export const PERCEPTION_INPUT_NAMES = Object.freeze([
  "dashboard_state",
  "user_profile",
  "latest_lab",
  "motor_snapshot",
  "safety_snapshot",
  "conversation_input",
  "timing_state",
  "goal_state",
  "absence_state",
] as const);

export type PerceptionInputName = (typeof PERCEPTION_INPUT_NAMES)[number];

/**
 * Values are unknown on purpose of typing: the normalizers must cope with any shape, and a name
 * may be left out.
 */
export type PerceptionInputs = Partial<Record<PerceptionInputName, unknown>>;

/**
 * Each frame gets a copy of these flags. validatePerceptionFrame reads them back through
 * PERCEPTION_FALSE_FLAGS.
 */
export const PERCEPTION_BOUNDARY_FLAGS = Object.freeze({
  perception_layer_only: true,
  interpretation_allowed: false,
  conflict_resolution_allowed: false,
  decision_allowed: false,
  response_generation_allowed: false,
  signal_generation_allowed: false,
  dashboard_control_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  persistence_allowed: false,
  automatic_learning_allowed: false,
} as const);

/**
 * What is known about one input before its fields are read. stale can be true only when present is
 * true and age_ms is a number.
 */
export interface PerceptionInputSource {
  input_name: PerceptionInputName;
  present: boolean;
  source_type: PerceptionInputName;
  /**
   * Null when the input carries no stamp that can be parsed; such an input is never stale, however
   * old it may be.
   */
  observed_at: string | null;
  stale: boolean;
  /**
   * Milliseconds up to the frame's reference instant, never below 0.
   */
  age_ms: number | null;
}

/**
 * The counts follow from the lists: present_count plus missing_count equals input_count, and
 * stale_count is the length of stale_inputs. A stale input still counts as present.
 */
export interface PerceptionFrame {
  perception_frame_id: typeof PERCEPTION_FRAME_ID;
  version: typeof PERCEPTION_VERSION;
  core_contract_id: string;
  core_contract_valid: boolean;
  layer: "perception";
  role: "observe_and_normalize_inputs_only";
  perception_frame: {
    /**
     * The reference instant of the frame, not the stamp of any input; those are in input_sources.
     */
    observed_at: string;
    input_count: number;
    present_count: number;
    missing_count: number;
    stale_count: number;
  };
  input_sources: PerceptionInputSource[];
  /**
   * Holds a record for every input name. A missing input gets one too, with its fields null or at
   * their defaults, so readers need no check for an absent key.
   */
  normalized_inputs: Record<PerceptionInputName, JsonRecord>;
  missing_inputs: PerceptionInputName[];
  stale_inputs: PerceptionInputName[];
  boundary_flags: BoundaryFlags;
}

export interface PerceptionOptions {
  /**
   * Any value parseIsoTime can read; otherwise the system clock is used.
   */
  now?: unknown;
  /**
   * 0 is a real limit that makes every present input with a past stamp stale. Null selects the
   * default.
   */
  staleAfterMs?: number | null;
}

/** Missing: null, absent, "", an empty list, a record without own keys. Blank text, 0 and false are present. */
export function isPresentInput(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return false;
  // Only the length counts, so [null] is present.
  if (Array.isArray(value)) return value.length > 0;
  // Object.keys sees own enumerable keys only, so a Date or a Map passed directly counts as
  // missing.
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
}

// "given": neither null nor absent; "", 0 and false are given values
function firstGiven(...values: unknown[]): unknown {
  for (const value of values) {
    if (value !== null && value !== undefined) return value;
  }
  // Null rather than undefined, so a field nobody gave still appears as an explicit null in the
  // normalized record. For example, (undefined, 0, 5) gives 0, and (undefined, null) gives null.
  return null;
}

function updatedAtOf(input: JsonRecord): string | null {
  // One candidate is picked before parsing, so a picked value that cannot be parsed is not
  // replaced by the next field.
  return parseIsoTime(firstSet(input.updated_at, input.timestamp, input.observed_at));
}

/** Reads a dashboard projection, or a whole dashboard state frame through its projection first, then its blocks. */
export function normalizeDashboardStateInput(value: unknown): JsonRecord {
  const input = asJsonRecord(value);
  // The adapter id is what tells a whole frame from a flat projection. Without it frame stays null
  // and the projection and block reads below find nothing.
  const frame = isSet(input.dashboard_state_adapter_id) ? input : null;
  const projection = asJsonRecord(asJsonRecord(frame?.perception_input).dashboard_state);
  const block = (name: string): JsonRecord => asJsonRecord(frame?.[name]);
  // The block readers run only for a whole frame. A flat projection gets null in their place, so
  // the search moves on to its own fields.
  const fromFrame = frame !== null;
  // Each field tries the projection, then the frame's block, then the flat names. With 15.5 hours
  // in the projection and 12 in the block the result is 15.5. A false in the projection also wins,
  // since only null and undefined are skipped.
  return {
    dashboard_state_adapter_id: fromFrame ? input.dashboard_state_adapter_id : null,
    fasting_active: firstGiven(
      projection.fasting_active,
      fromFrame ? readBlockFastingActive(block("fasting_state")) : null,
      input.fasting_active,
      input.fastIsActive,
      input.fast_is_active,
    ),
    fasting_hours: firstGiven(
      projection.fasting_hours,
      fromFrame ? readBlockFastingHours(block("fasting_state")) : null,
      input.fasting_hours,
      input.fastingHours,
      input.autophagy_hours,
    ),
    target_window_hours: firstGiven(
      projection.target_window_hours,
      fromFrame ? readBlockTargetHours(block("window_state")) : null,
      input.target_window_hours,
      input.targetWindowHours,
      input.target_hours,
    ),
    safety_status: firstGiven(projection.safety_status, block("safety_state").status, input.safety_status, input.safetyStatus),
    daily_state: firstGiven(projection.daily_state, block("coach_state").daily_state, input.daily_state, input.dailyState),
    updated_at: updatedAtOf(input),
    semantic_state: frame,
  };
}

/**
 * Merges alternative field names, the first given one winning. Values pass through unconverted, so
 * a weight given as "80" stays text.
 */
function normalizeUserProfile(input: JsonRecord): JsonRecord {
  return {
    age: firstGiven(input.age, input.edad, input.age_years),
    sex: firstGiven(input.sex, input.sexo),
    weight: firstGiven(input.weight, input.peso_kg, input.weight_kg),
    goal: firstGiven(input.goal, input.goalProfile, input.onboarding_goal),
    target_fasting_hours: firstGiven(input.target_fasting_hours, input.targetWindowHours),
    updated_at: updatedAtOf(input),
  };
}

function normalizeLatestLab(input: JsonRecord): JsonRecord {
  // no history is passed, so the state is never "lab_with_history"
  const context = adaptLabContext({ latest_lab: input });
  // Here saved_at is tried before updated_at. lab_state repeats the field of lab_context so that
  // readers can use it without opening the context.
  return {
    saved_at: parseIsoTime(firstSet(input.saved_at, input.updated_at, input.timestamp)),
    weight_kg: firstGiven(input.weight_kg, input.weight),
    glucose: firstGiven(input.glucose),
    insulin: firstGiven(input.insulin),
    homa_ir: firstGiven(input.homa_ir, input.homaIR),
    lab_context: context,
    lab_state: context.lab_state,
  };
}

/**
 * engine_status falls back to the plain status field, so a snapshot with only status fills it.
 */
function normalizeMotorSnapshot(input: JsonRecord): JsonRecord {
  return {
    current_next_step: firstGiven(input.current_next_step, input.nextStep),
    rd_status: firstGiven(input.rd_status),
    engine_status: firstGiven(input.engine_status, input.status),
    fast_is_active: firstGiven(input.fast_is_active, input.fastIsActive),
    updated_at: updatedAtOf(input),
  };
}

/**
 * status is read first and safety_status second. The two prolonged_fast fields have no alias and
 * become null when absent.
 */
function normalizeSafetySnapshot(input: JsonRecord): JsonRecord {
  return {
    status: firstGiven(input.status, input.safety_status),
    prolonged_fast_target: firstGiven(input.prolonged_fast_target),
    prolonged_fast_current: firstGiven(input.prolonged_fast_current),
    updated_at: updatedAtOf(input),
  };
}

/**
 * Takes a bare string or a record. A string carries neither locale nor time, so it gets "es" and a
 * null received_at; any other value gives an empty text.
 */
function normalizeConversationInput(value: unknown): JsonRecord {
  const record = isJsonRecord(value) ? value : null;
  // The first given field wins even when it is empty: { text: "", message: "hola" } yields an
  // empty text, because "" counts as given.
  const raw = typeof value === "string" ? value : firstGiven(record?.text, record?.user_text, record?.message);
  // A text that is not a string is turned into one before trimming. A record's locale is passed on
  // unchecked, and only null or absent becomes "es".
  return {
    text: isSet(raw) ? String(raw).trim() : "",
    locale: record !== null ? (firstGiven(record.locale) ?? "es") : "es",
    received_at: record !== null ? parseIsoTime(firstSet(record.received_at, record.timestamp)) : null,
  };
}

/**
 * target_hours and target_window are kept side by side; neither is worked out from the other.
 */
function normalizeTimingState(input: JsonRecord): JsonRecord {
  return {
    fasting_active: firstGiven(input.fasting_active, input.fastIsActive),
    fasting_hours: firstGiven(input.fasting_hours, input.fastingHours),
    target_hours: firstGiven(input.target_hours, input.targetWindowHours),
    target_window: firstGiven(input.target_window, input.targetWindow),
    updated_at: updatedAtOf(input),
  };
}

/**
 * A lone goal fills both fields, while goalProfile can fill only onboarding_goal.
 */
function normalizeGoalState(input: JsonRecord): JsonRecord {
  return {
    onboarding_goal: firstGiven(input.onboarding_goal, input.goal, input.goalProfile),
    active_goal: firstGiven(input.active_goal, input.goal),
    updated_at: updatedAtOf(input),
  };
}

/**
 * Nothing is computed: an input with only last_seen_at keeps days_since_last_seen null.
 * last_seen_at is also not one of the stamps sourceOf reads, so it does not date the input.
 */
function normalizeAbsenceState(input: JsonRecord): JsonRecord {
  return {
    days_since_last_seen: firstGiven(input.days_since_last_seen, input.daysSinceLastSeen),
    last_seen_at: parseIsoTime(firstSet(input.last_seen_at, input.lastSeenAt, input.timestamp)),
    returned_after_absence: firstGiven(input.returned_after_absence, input.returnedAfterAbsence),
  };
}

/**
 * The dashboard and conversation normalizers receive the raw value. The conversation one must,
 * because a bare string would lose its text if it were turned into a record first. The others get
 * their input through asJsonRecord.
 */
export const PERCEPTION_NORMALIZERS: Readonly<Record<PerceptionInputName, (value: unknown) => JsonRecord>> = Object.freeze({
  dashboard_state: normalizeDashboardStateInput,
  user_profile: (value: unknown) => normalizeUserProfile(asJsonRecord(value)),
  latest_lab: (value: unknown) => normalizeLatestLab(asJsonRecord(value)),
  motor_snapshot: (value: unknown) => normalizeMotorSnapshot(asJsonRecord(value)),
  safety_snapshot: (value: unknown) => normalizeSafetySnapshot(asJsonRecord(value)),
  conversation_input: normalizeConversationInput,
  timing_state: (value: unknown) => normalizeTimingState(asJsonRecord(value)),
  goal_state: (value: unknown) => normalizeGoalState(asJsonRecord(value)),
  absence_state: (value: unknown) => normalizeAbsenceState(asJsonRecord(value)),
});

/**
 * An unreadable now falls back to the clock without an error, so the frame is then no longer
 * reproducible.
 */
function referenceTimeOf(options: JsonRecord): number {
  const iso = parseIsoTime(options.now);
  return iso === null ? Date.now() : Date.parse(iso);
}

function staleLimitOf(options: JsonRecord): number {
  const limit = options.staleAfterMs;
  // Infinity and NaN are not finite and give the 7-day default, so Infinity does not switch
  // staleness off. Negative numbers and 0 are taken as they are.
  return typeof limit === "number" && Number.isFinite(limit) ? limit : DEFAULT_STALE_AFTER_MS;
}

function sourceOf(name: PerceptionInputName, value: unknown, reference: number, limit: number): PerceptionInputSource {
  // Presence is judged on the raw value, not on the record: a bare conversation text is present
  // although it has no fields to read.
  const present = isPresentInput(value);
  const record = asJsonRecord(value);
  const stamp = parseIsoTime(firstSet(record.updated_at, record.saved_at, record.timestamp, record.observed_at));
  // A stamp later than the reference, for instance from a clock running ahead, counts as age 0
  // instead of a negative number.
  const age = stamp === null ? null : Math.max(0, reference - Date.parse(stamp));
  // The comparison is strict: with the default limit, 691,200,000 ms (8 days) is stale and exactly
  // 604,800,000 ms is not.
  return {
    input_name: name,
    present,
    source_type: name,
    observed_at: stamp,
    stale: present && age !== null && age > limit,
    age_ms: age,
  };
}

/**
 * First dates and checks every input, then normalizes it. The two passes read the same given
 * values but do not depend on each other, so a stale input is still normalized in full.
 */
export function buildPerceptionFrame(inputs: unknown = {}, options: PerceptionOptions = {}): PerceptionFrame {
  const given = asJsonRecord(inputs);
  const settings = asJsonRecord(options);
  // Read once and shared, so that all ages and the frame's observed_at refer to the same instant
  // even when the clock is used.
  const reference = referenceTimeOf(settings);
  const limit = staleLimitOf(settings);
  const sources = PERCEPTION_INPUT_NAMES.map((name) => sourceOf(name, given[name], reference, limit));
  const missing = sources.filter((source) => !source.present).map((source) => source.input_name);
  const stale = sources.filter((source) => source.stale).map((source) => source.input_name);
  // The cast is only true after the loop below has filled in every name.
  const normalized = {} as Record<PerceptionInputName, JsonRecord>;
  for (const name of PERCEPTION_INPUT_NAMES) {
    const value = given[name];
    // An input that is not set is normalized as an empty record, which yields the usual shape with
    // null fields instead of leaving a gap.
    normalized[name] = PERCEPTION_NORMALIZERS[name](isSet(value) ? value : {});
  }
  // The flags are spread into a new object, so changing one frame's flags touches neither the
  // shared constant nor another frame.
  return {
    perception_frame_id: PERCEPTION_FRAME_ID,
    version: PERCEPTION_VERSION,
    core_contract_id: COGNITIVE_CORE_CONTRACT_ID,
    core_contract_valid: isFreshCognitiveCoreContractValid(),
    layer: "perception",
    role: "observe_and_normalize_inputs_only",
    perception_frame: {
      observed_at: new Date(reference).toISOString(),
      input_count: PERCEPTION_INPUT_NAMES.length,
      present_count: PERCEPTION_INPUT_NAMES.length - missing.length,
      missing_count: missing.length,
      stale_count: stale.length,
    },
    input_sources: sources,
    normalized_inputs: normalized,
    missing_inputs: missing,
    stale_inputs: stale,
    boundary_flags: { ...PERCEPTION_BOUNDARY_FLAGS },
  };
}

/**
 * The flags a valid frame must hold as false. A flag added to PERCEPTION_BOUNDARY_FLAGS is checked
 * only once its name is listed here as well.
 */
const PERCEPTION_FALSE_FLAGS = [
  "interpretation_allowed",
  "conflict_resolution_allowed",
  "decision_allowed",
  "response_generation_allowed",
  "signal_generation_allowed",
  "dashboard_control_allowed",
  "engine_execution_allowed",
  "safety_backend_modification_allowed",
  "llm_allowed",
  "automatic_learning_allowed",
] as const;

/**
 * Takes any value, because a frame may come back from outside the type system. Problems are
 * reported as names in the result.
 */
export function validatePerceptionFrame(frame: unknown): FrameValidation {
  const record = asJsonRecord(frame);
  const normalized = record.normalized_inputs;
  const sources = record.input_sources;
  // Each pair is a condition that must hold and the name reported when it does not. The order of
  // the pairs is the order of the failures, which the tests rely on. hasOwnProperty accepts a null
  // value but not an inherited key. For the sources only the names matter, so their order is free.
  return buildFrameValidation(
    PERCEPTION_VALIDATION_ID,
    [
      [record.perception_frame_id === PERCEPTION_FRAME_ID, "invalid_perception_frame_id"],
      [record.core_contract_id === COGNITIVE_CORE_CONTRACT_ID, "invalid_core_contract_dependency"],
      [
        isJsonRecord(normalized) && PERCEPTION_INPUT_NAMES.every((name) => Object.prototype.hasOwnProperty.call(normalized, name)),
        "missing_normalized_inputs",
      ],
      [
        Array.isArray(sources) && PERCEPTION_INPUT_NAMES.every((name) => sources.some((entry) => asJsonRecord(entry).input_name === name)),
        "missing_input_source_trace",
      ],
      [Array.isArray(record.missing_inputs), "missing_inputs_not_array"],
      [Array.isArray(record.stale_inputs), "stale_inputs_not_array"],
      [flagsEqual(record.boundary_flags, PERCEPTION_FALSE_FLAGS, false), "boundary_flags_invalid"],
    ],
    { checked_frame_id: record.perception_frame_id ?? null },
  );
}
