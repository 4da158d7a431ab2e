// The two canonical bindings of what belongs to the user: a plan stated in the
// chat, given a status from the safety level and the missing data, and a
// question about the user's own profile, answered from the turn's snapshot.

import type { CanonicalBinding } from "./canonicalBinding";
import { asJsonRecord, buildFrameValidation, firstNonEmpty, flagsEqual, isJsonRecord, isNonEmpty, type FrameValidation, type JsonRecord } from "./coachConventions";
import { parseDecimal } from "./coachText";
import { toLocalDateKey } from "../records/xpEngine";

/**
 * Both the runtime list and the source of the UserPlanStatus type. validateUserPlanBinding tests
 * membership in it, so a status added here is accepted by the type and the validator at once.
 */
export const USER_PLAN_STATUSES = Object.freeze([
  "detected",
  "pending_binding",
  "bound_valid",
  "bound_needs_data",
  "pending_safety_review",
  "rejected_by_safety",
  "expired",
  "superseded",
] as const);

export type UserPlanStatus = (typeof USER_PLAN_STATUSES)[number];

/** One step of a plan's status within the turn; the first has no `from`. */
export interface UserPlanStatusChange {
  from: UserPlanStatus | null;
  to: UserPlanStatus;
  reason_code: string;
  /**
   * A fixed marker, not a timestamp: the steps are observed within the current turn.
   */
  observed_at: "runtime_turn";
}

// both user bindings are canonical bindings; their receipts are null when nothing may be rendered
export type UserPlanBinding = CanonicalBinding;
export type UserProfileBinding = CanonicalBinding;

export const USER_PLAN_BINDING_VERSION = "98E.0.0";
export const USER_PROFILE_BINDING_VERSION = "98F.0.0";

/**
 * validateUserPlanBinding compares a plan's flags with PLAN_TRUE_FLAGS and PLAN_FALSE_FLAGS.
 * Flipping a flag listed there without changing that list makes the validation of every bound plan
 * fail.
 */
export const USER_PLAN_BINDING_BOUNDARY_FLAGS = Object.freeze({
  user_plan_canonical_binding_only: true,
  user_plan_state_machine_enabled: true,
  personalized_guidance_requires_user_plan_v1: true,
  plan_approval_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  fasting_start_allowed: false,
  persistence_allowed: false,
  engine_execution_allowed: false,
  simulation_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ml_runtime_allowed: false,
  live_internet_allowed: false,
  clinical_persistence_allowed: false,
});

/**
 * Checked against PROFILE_TRUE_FLAGS and PROFILE_FALSE_FLAGS in the same way. Unlike plans, a
 * profile has no status history, and its state machine flag must be false.
 */
export const USER_PROFILE_BINDING_BOUNDARY_FLAGS = Object.freeze({
  user_profile_canonical_binding_only: true,
  user_profile_state_machine_enabled: false,
  personalized_profile_answer_requires_user_profile_v1: true,
  infer_missing_profile_data_allowed: false,
  profile_write_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  fasting_start_allowed: false,
  persistence_allowed: false,
  clinical_persistence_allowed: false,
  engine_execution_allowed: false,
  simulation_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ml_runtime_allowed: false,
  live_internet_allowed: false,
});

/**
 * An explicit record wins whole; the fallback is used when the value is not a record, and the two
 * are not merged.
 */
function recordOr(value: unknown, fallback: unknown): JsonRecord {
  return isJsonRecord(value) ? value : asJsonRecord(fallback);
}

/**
 * Tests for null and undefined instead of falsiness, so 0 and false survive as "0" and "false".
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * The order is the priority when one source carries several of these fields.
 */
const SAFETY_FIELDS = ["safety_level", "status", "safety_status", "level", "current_safety_level"] as const;

/**
 * The sources are tried in order and the first one with a level decides; levels are not compared
 * for severity. The caller's order therefore matters. Lower-casing the result lets it match the
 * level sets below.
 */
export function resolveSafetyLevel(sources: readonly unknown[]): string {
  for (const source of sources) {
    if (!isJsonRecord(source)) continue;
    const inner = asJsonRecord(source.safety_state);
    const value = firstNonEmpty(...SAFETY_FIELDS.map((field) => source[field]), inner.level, inner.status);
    const level = textOf(value);
    // A value that trims to nothing does not end the search; the next source is tried.
    if (level !== "") return level.toLowerCase();
  }
  return "unknown";
}

/** The first candidate that reads as a number (its leading number; 0 counts), unchanged. */
export function resolveCurrentTargetWindow(snapshot: JsonRecord): unknown {
  const timing = asJsonRecord(snapshot.timing_context);
  const dashboard = asJsonRecord(snapshot.dashboard_state);
  const candidates = [
    timing.target_hours,
    timing.target_window,
    asJsonRecord(snapshot.context_binding).targetWindow,
    asJsonRecord(dashboard.window_state).target_window_hours,
    asJsonRecord(dashboard.fasting_state).target_window_hours,
    asJsonRecord(snapshot.user_profile).target_fasting_hours,
  ];
  // Booleans are ruled out before parsing. The ?? turns a search without a match into null and
  // leaves a found 0 alone.
  return candidates.find((value) => typeof value !== "boolean" && parseDecimal(value) !== null) ?? null;
}

/**
 * Entries in both sets must be lower case, because that is how resolveSafetyLevel returns a level.
 */
const RED_LEVELS = new Set(["red", "critical", "high", "emergency"]);
const REVIEW_LEVELS = new Set(["amber", "yellow", "moderate", "caution"]);

interface PlanStatusDecision {
  plan_status: UserPlanStatus;
  blocking_reason: string | null;
}

/**
 * The order of the tests is the rule: a red level beats everything, then risk or a review level,
 * then missing data. A plan under amber with no target window is therefore pending review, not in
 * need of data.
 */
export function resolveUserPlanStatus(level: string, riskFlag: boolean, missing: readonly string[]): PlanStatusDecision {
  if (RED_LEVELS.has(level)) return { plan_status: "rejected_by_safety", blocking_reason: "safety_level_blocks_personalized_plan_guidance" };
  if (riskFlag || REVIEW_LEVELS.has(level)) {
    // When the risk flag and a review level are both present, the reason names the risk.
    return { plan_status: "pending_safety_review", blocking_reason: riskFlag ? "plan_touches_risk_review_required" : "safety_level_requires_review" };
  }
  // The caller's order of missing items becomes part of the code: ["target_window",
  // "temporal_frame"] gives "missing_target_window_and_temporal_frame".
  if (missing.length > 0) return { plan_status: "bound_needs_data", blocking_reason: `missing_${missing.join("_and_")}` };
  return { plan_status: "bound_valid", blocking_reason: null };
}

/**
 * Each run of other characters becomes one underscore, so "Fasting plan (16h)" gives
 * "fasting_plan_16h_". Accented letters are replaced too. The fallback is used for a null or blank
 * value.
 */
function slugPart(value: unknown, fallback: string): string {
  const text = textOf(value) || fallback;
  return text.replace(/[^A-Za-z0-9_]+/g, "_").toLowerCase();
}

/**
 * Stricter than parseDecimal: the whole string must be a number, so "16" gives 16 and "16h" gives
 * null. The blank test is needed because Number("") is 0, which would print as a window of zero
 * hours.
 */
function plainNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)) ? Number(value) : null;
}

/**
 * Built from the plan and status alone, without time or counter, so the same plan with the same
 * status gets the same id in another turn. A plan without window and days reads
 * "no_window_no_duration". Strength and safety level are not part of it, so plans differing in
 * those alone share an id.
 */
export function buildUserPlanReceiptId(plan: JsonRecord, status: string): string {
  const window = plainNumber(plan.target_window);
  const days = plainNumber(plan.duration_days);
  return [
    "user_plan_v1",
    slugPart(plan.plan_type, "plan"),
    window === null ? "no_window" : `${window}h`,
    days === null ? "no_duration" : `${days}d`,
    slugPart(plan.temporal_frame, "unspecified"),
    status,
  ].join("_");
}

/**
 * Written in one go once the final status is known, not collected step by step. The three entries
 * satisfy the validator's minimum length, and the last one carries the blocking reason, or
 * "binding_completed" when there is none.
 */
export function buildUserPlanStatusHistory(status: UserPlanStatus, blockingReason: string | null): UserPlanStatusChange[] {
  return [
    { from: null, to: "detected", reason_code: "user_plan_classifier_detected_plan", observed_at: "runtime_turn" },
    { from: "detected", to: "pending_binding", reason_code: "canonical_binding_started", observed_at: "runtime_turn" },
    { from: "pending_binding", to: status, reason_code: blockingReason ?? "binding_completed", observed_at: "runtime_turn" },
  ];
}

/**
 * These two lists are written out apart from the flag table, so the validator has its own
 * expectation to compare the bound object with.
 */
const PLAN_TRUE_FLAGS = ["user_plan_canonical_binding_only", "user_plan_state_machine_enabled", "personalized_guidance_requires_user_plan_v1"];
const PLAN_FALSE_FLAGS = [
  "plan_approval_allowed",
  "protocol_change_allowed",
  "fasting_window_change_allowed",
  "fasting_start_allowed",
  "persistence_allowed",
  "engine_execution_allowed",
  "simulation_execution_allowed",
  "safety_backend_modification_allowed",
  "api_allowed",
  "llm_allowed",
  "ml_runtime_allowed",
];

/**
 * Fields are unknown because the validators report a wrong shape as a failure code instead of
 * relying on the types.
 */
export interface BindingValidationInput {
  canonical_object?: unknown;
  receipt?: unknown;
  output_schema?: unknown;
  boundary_flags?: unknown;
}

export function validateUserPlanBinding(input: BindingValidationInput = {}): FrameValidation {
  const object = asJsonRecord(input.canonical_object);
  // The object's own flags are judged when it has them; those passed beside it are the fallback.
  const flags = isJsonRecord(object.boundary_flags) ? object.boundary_flags : asJsonRecord(input.boundary_flags);
  // Each pair is a condition that must hold and the code reported when it does not.
  // blocking_reason is tested for presence, since null is its proper value on a valid plan. The
  // receipt comparison alone would pass with two undefined ids; the non-empty test before it
  // covers that case.
  return buildFrameValidation(
    "ivu_user_plan_canonical_binding_validation_v98e",
    [
      [input.output_schema === "UserPlanV1", "invalid_output_schema"],
      [object.schema_version === "UserPlanV1", "invalid_schema_version"],
      [object.source === "user_plan_classifier", "invalid_source"],
      [(USER_PLAN_STATUSES as readonly unknown[]).includes(object.plan_status), "invalid_plan_status"],
      [Array.isArray(object.status_history) && object.status_history.length >= 3, "missing_status_history"],
      [Object.hasOwn(object, "blocking_reason"), "missing_blocking_reason"],
      [isNonEmpty(object.receipt_id), "missing_object_receipt_id"],
      [asJsonRecord(input.receipt).receipt_id === object.receipt_id, "receipt_mismatch"],
      [Object.hasOwn(object, "allowed_rendering"), "missing_allowed_rendering"],
      [flagsEqual(flags, PLAN_TRUE_FLAGS, true) && flagsEqual(flags, PLAN_FALSE_FLAGS, false), "boundary_flags_invalid"],
    ],
    { checked_schema: object.schema_version ?? null, checked_plan_status: object.plan_status ?? null },
  );
}

/**
 * Apart from context_snapshot, each field here takes precedence over the field of the same name in
 * the snapshot.
 */
export interface BindUserPlanInput {
  user_plan?: unknown;
  context_snapshot?: unknown;
  unified_cognitive_state?: unknown;
  observed_motor_state?: unknown;
  dashboard_state?: unknown;
  lab_context?: unknown;
  safety_context?: unknown;
}

/**
 * Used for a stated plan whose confidence is absent, zero or not a number. The result for no plan
 * has confidence 0 and does not use this value.
 */
const NO_PLAN_CONFIDENCE = 0.72;

/**
 * Gathers the plan and its surroundings, finds the safety level, lists what is missing, and lets
 * resolveUserPlanStatus choose the status. Receipt, history, rendering permission and confidence
 * all follow from that status, so a change to the decision belongs there and not in the object
 * built below.
 */
export function bindUserPlan(input: BindUserPlanInput = {}): UserPlanBinding {
  const snapshot = asJsonRecord(input.context_snapshot);
  const plan = recordOr(input.user_plan, snapshot.user_plan);
  const base = {
    binding_id: "ivu_user_plan_canonical_binding_v98e",
    version: USER_PLAN_BINDING_VERSION,
    provider: "UserPlanProviderV1",
    fallback_used: false,
    boundary_flags: { ...USER_PLAN_BINDING_BOUNDARY_FLAGS },
  };
  // Requires the boolean true; a truthy string or number is treated as no plan. The validation is
  // written by hand here because validateUserPlanBinding would reject a null object and schema.
  if (plan.has_user_plan !== true) {
    return {
      ...base,
      binding_result: "not_applicable",
      canonical_object: null,
      output_schema: null,
      validation: { validation_id: "ivu_user_plan_canonical_binding_validation_v98e", valid: true, failures: [] },
      receipt: null,
      source_trace_patch: {},
      confidence: 0,
    };
  }
  const unified = recordOr(input.unified_cognitive_state, snapshot.unified_cognitive_state);
  const motor = recordOr(input.observed_motor_state, snapshot.observed_motor_state);
  const dashboard = recordOr(input.dashboard_state, snapshot.dashboard_state);
  const lab = recordOr(input.lab_context, snapshot.lab_context);
  const safety = recordOr(input.safety_context, snapshot.safety_context);
  // snapshot.safety_context comes again at the end on purpose of order: if input.safety_context is
  // a record without a level, it has displaced the snapshot's one in `safety`, which then still
  // gets its turn after the other sources.
  const level = resolveSafetyLevel([safety, unified.safety_state, motor.safety_constraints, dashboard.safety_state, snapshot.safety_context]);
  // A window of 0 counts as stated; null and undefined do not.
  const hasWindow = plan.target_window !== null && plan.target_window !== undefined;
  const missing: string[] = [];
  // A combined fasting and exercise plan may go without a window. The three pushes keep a fixed
  // order because it shows in the blocking reason.
  if (!hasWindow && plan.plan_type !== "fasting_exercise_plan") missing.push("target_window");
  // A strong commitment with a window makes up for an unspecified time frame. The same 16 hours
  // stated less strongly would still lack temporal_frame.
  if (plan.temporal_frame === "unspecified" && !(plan.strength === "strong" && hasWindow)) missing.push("temporal_frame");
  if (plan.strength === "uncertain") missing.push("commitment_strength");
  const { plan_status: status, blocking_reason: blocking } = resolveUserPlanStatus(level, plan.risk_flag === true, missing);
  const valid = status === "bound_valid";
  // An id is built for each status, rejection included. Having a receipt is therefore no
  // permission to personalize; allowed_rendering holds that answer.
  const receiptId = buildUserPlanReceiptId(plan, status);
  const trajectoryState = asJsonRecord(dashboard.trajectory_state);
  // context_binding records what else was known this turn and has no part in choosing the status.
  // missing_context can be filled under a safety status too, although the blocking reason then
  // speaks of safety alone. The flags compared with true turn absent values into false.
  const object: JsonRecord = {
    schema_version: "UserPlanV1",
    source: "user_plan_classifier",
    plan_status: status,
    status_history: buildUserPlanStatusHistory(status, blocking),
    blocking_reason: blocking,
    receipt_id: receiptId,
    plan_type: plan.plan_type,
    strength: plan.strength,
    target_window: plan.target_window,
    duration_days: plan.duration_days,
    temporal_frame: plan.temporal_frame,
    needs_confirmation: plan.needs_confirmation === true,
    needs_tracking: plan.needs_tracking === true,
    risk_flag: plan.risk_flag === true,
    safety_level: level,
    missing_context: valid ? [] : missing,
    extracted_slots: { ...asJsonRecord(plan.extracted_slots) },
    context_binding: {
      current_target_window: resolveCurrentTargetWindow(snapshot),
      observed_recommended_action: firstNonEmpty(motor.recommended_action, dashboard.recommended_action, trajectoryState.recommended_action),
      trajectory_condition: firstNonEmpty(motor.trajectory_condition, trajectoryState.trajectory_condition),
      metabolic_zone: firstNonEmpty(motor.metabolic_zone, trajectoryState.metabolic_zone),
      lab_state: firstNonEmpty(lab.lab_state, asJsonRecord(unified.lab_state).lab_state),
    },
    allowed_rendering: {
      personalized_guidance_allowed: valid,
      reason: valid ? "user_plan_bound_with_valid_status_and_receipt" : (blocking ?? "user_plan_not_renderable_as_personalized_guidance"),
    },
    boundary_flags: { ...USER_PLAN_BINDING_BOUNDARY_FLAGS },
  };
  // A valid plan gains 0.03 and the sum is capped at 0.94. A stated 0.8 becomes 0.83 when valid
  // and stays 0.8 otherwise; without a stated value a valid plan gets about 0.75.
  const stated = typeof plan.confidence === "number" && plan.confidence !== 0 ? plan.confidence : NO_PLAN_CONFIDENCE;
  const receipt = { receipt_id: receiptId, schema_version: "UserPlanV1", plan_status: status, provider: "UserPlanProviderV1" };
  // The binding is returned even if its validation fails, so the caller has to read
  // validation.valid.
  return {
    ...base,
    binding_result: status,
    canonical_object: object,
    output_schema: "UserPlanV1",
    validation: validateUserPlanBinding({ canonical_object: object, receipt: { receipt_id: receiptId }, output_schema: "UserPlanV1", boundary_flags: base.boundary_flags }),
    receipt,
    source_trace_patch: { user_plan_canonical_binding: true, output_schema: "UserPlanV1", receipt_id: receiptId, plan_status: status },
    confidence: Math.min(0.94, stated + (valid ? 0.03 : 0)),
  };
}

/**
 * This list is also the denominator of profile_completeness. Adding a field changes what counts as
 * complete, and its name must be a key of ProfileValues.
 */
export const REQUIRED_PROFILE_FIELDS = Object.freeze(["age", "sex", "weight", "goal", "target_window"] as const);
export const USER_PROFILE_STATUSES = Object.freeze(["complete", "partial", "insufficient", "unavailable"] as const);
export type UserProfileStatus = (typeof USER_PROFILE_STATUSES)[number];

/**
 * Age and sex keep the type they had in the snapshot; the others are display text with units. null
 * means no value was found.
 */
export interface ProfileValues {
  age: unknown;
  sex: unknown;
  weight: string | null;
  goal: string | null;
  target_window: string | null;
  last_weight: string | null;
  last_lab: string | null;
}

/**
 * The number is rewritten with its unit, so "72,5" gives "72.5 kg" and "16h" stays "16h" without
 * doubling the unit. Text without a number is returned as it stands, and a blank value gives null.
 */
function leadingNumberText(value: unknown, unit: string): string | null {
  const text = textOf(value);
  if (text === "") return null;
  const number = typeof value === "boolean" ? null : parseDecimal(text);
  return number === null ? text : `${number}${unit}`;
}

const formatProfileWeight = (value: unknown): string | null => leadingNumberText(value, " kg");
const formatProfileWindow = (value: unknown): string | null => leadingNumberText(value, "h");

/**
 * Turns "weight_loss" into "weight loss". Trimming comes after the replacement, so a value of
 * underscores alone ends as null.
 */
function formatProfileGoal(value: unknown): string | null {
  const text = textOf(value).replaceAll("_", " ").trim();
  return text === "" ? null : text;
}

/**
 * A date that parses becomes the local calendar day; one that does not is kept as typed, so the
 * user's own wording is not lost.
 */
function formatProfileLabDate(value: unknown): string | null {
  const text = textOf(value);
  if (text === "") return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? toLocalDateKey(time) : text;
}

// the dashboard's "no value" placeholders: a goal of "unknown" and a window of "--" are no value
function withoutPlaceholder(value: unknown, placeholder: string): unknown {
  return typeof value === "string" && value.trim().toLowerCase() === placeholder ? null : value;
}

/**
 * Each field takes the first non-empty of several spellings, Spanish and English. The profile and
 * lab records are chosen whole, so a user_profile_summary hides user_profile even for fields it
 * lacks.
 */
export function readProfileValues(snapshot: JsonRecord): ProfileValues {
  const profile = recordOr(snapshot.user_profile_summary, snapshot.user_profile);
  const lab = recordOr(snapshot.latest_lab_summary, snapshot.latest_lab);
  const timing = asJsonRecord(snapshot.timing_context);
  const first = (...values: unknown[]): unknown => firstNonEmpty(...values);
  // The two weights search in opposite order: weight prefers the profile, last_weight prefers the
  // lab. With 72.5 in the profile and 71 in the lab they differ; with the lab alone both are "71
  // kg". Placeholders are removed before the choice, because a goalProfile of "unknown" would
  // otherwise win over a real onboarding goal.
  return {
    age: first(profile.edad, profile.age, profile.age_years),
    sex: first(profile.sexo, profile.sex),
    weight: formatProfileWeight(first(profile.peso_kg, profile.weight, profile.weight_kg, lab.weight_kg)),
    goal: formatProfileGoal(
      first(...[profile.goalProfile, profile.goal, snapshot.onboarding_goal].map((value) => withoutPlaceholder(value, "unknown"))),
    ),
    target_window: formatProfileWindow(
      // the window in force on the screen first; the profile's protocol only without one
      first(...[timing.target_hours, timing.target_window, profile.user_chosen_window, profile.target_fasting_hours].map((value) => withoutPlaceholder(value, "--"))),
    ),
    last_weight: formatProfileWeight(first(lab.weight_kg, profile.last_weight_kg, profile.peso_kg, profile.weight)),
    last_lab: formatProfileLabDate(first(lab.saved_at, lab.date, lab.fecha, lab.lab_date)),
  };
}

/**
 * Counts the five required fields first; the last weight and last lab matter when none of those is
 * present.
 */
export function resolveUserProfileStatus(values: ProfileValues): UserProfileStatus {
  const present = REQUIRED_PROFILE_FIELDS.filter((field) => isNonEmpty(values[field])).length;
  if (present === REQUIRED_PROFILE_FIELDS.length) return "complete";
  if (present > 0) return "partial";
  // A lab weight would already have filled weight and made the profile partial. A last weight gets
  // here alone through last_weight_kg.
  if (isNonEmpty(values.last_weight) || isNonEmpty(values.last_lab)) return "insufficient";
  return "unavailable";
}

/**
 * An unavailable profile gets no id, which leads to a null receipt. Otherwise the id lists what
 * was known, as in "user_profile_v1_age_partial_goal_target_window". Field names contain
 * underscores themselves, so the id is for comparing, not for splitting back into fields.
 */
export function buildUserProfileReceiptId(field: string, status: UserProfileStatus, available: readonly string[]): string | null {
  if (status === "unavailable") return null;
  return `user_profile_v1_${slugPart(field, "profile_summary")}_${status}_${available.length > 0 ? available.join("_") : "none"}`;
}

/**
 * Like the plan lists, these must change together with the profile's flag table.
 */
const PROFILE_TRUE_FLAGS = ["user_profile_canonical_binding_only", "personalized_profile_answer_requires_user_profile_v1"];
const PROFILE_FALSE_FLAGS = [
  "user_profile_state_machine_enabled",
  "infer_missing_profile_data_allowed",
  "profile_write_allowed",
  "protocol_change_allowed",
  "fasting_window_change_allowed",
  "fasting_start_allowed",
  "persistence_allowed",
  "clinical_persistence_allowed",
  "engine_execution_allowed",
  "simulation_execution_allowed",
  "safety_backend_modification_allowed",
  "api_allowed",
  "llm_allowed",
  "ml_runtime_allowed",
];

export function validateUserProfileBinding(input: BindingValidationInput = {}): FrameValidation {
  const object = asJsonRecord(input.canonical_object);
  const flags = isJsonRecord(object.boundary_flags) ? object.boundary_flags : asJsonRecord(input.boundary_flags);
  const receiptId = asJsonRecord(input.receipt).receipt_id;
  // Completeness and the two personalization answers are tested by type, so 0 and false are valid.
  // Outside the unavailable status, the receipt id must be non-empty and equal to the object's,
  // which also rules out two missing ids passing as a match.
  return buildFrameValidation(
    "ivu_user_profile_canonical_binding_validation_v98f",
    [
      [input.output_schema === "UserProfileV1", "invalid_output_schema"],
      [object.schema_version === "UserProfileV1", "invalid_schema_version"],
      [(USER_PROFILE_STATUSES as readonly unknown[]).includes(object.profile_status), "invalid_profile_status"],
      [typeof object.profile_completeness === "number", "missing_profile_completeness"],
      [Array.isArray(object.missing_fields), "missing_missing_fields"],
      [Array.isArray(object.available_fields), "missing_available_fields"],
      [typeof object.unsafe_to_personalize === "boolean", "missing_unsafe_to_personalize"],
      [typeof object.personalization_allowed === "boolean", "missing_personalization_allowed"],
      [Object.hasOwn(object, "source_trace"), "missing_source_trace"],
      [object.profile_status === "unavailable" || (isNonEmpty(receiptId) && receiptId === object.receipt_id), "receipt_mismatch_or_missing"],
      [flagsEqual(flags, PROFILE_TRUE_FLAGS, true) && flagsEqual(flags, PROFILE_FALSE_FLAGS, false), "boundary_flags_invalid"],
    ],
    { checked_schema: object.schema_version ?? null, checked_profile_status: object.profile_status ?? null },
  );
}

/**
 * The order of these names is the order of available_fields and so of the receipt id. Reordering
 * them changes the ids of unchanged profiles.
 */
const PROFILE_VALUE_NAMES = ["age", "sex", "weight", "goal", "target_window", "last_weight", "last_lab"] as const;

/**
 * Reads the values once and derives status, field lists, requested value and receipt from that one
 * reading, so they cannot disagree. Unlike bindUserPlan it has no not-applicable result: an empty
 * snapshot still gives a full object with status "unavailable".
 */
export function bindUserProfile(input: { profile_field?: unknown; context_snapshot?: unknown } = {}): UserProfileBinding {
  const field = textOf(input.profile_field) || "profile_summary";
  const snapshot = asJsonRecord(input.context_snapshot);
  const values = readProfileValues(snapshot);
  const status = resolveUserProfileStatus(values);
  const available = PROFILE_VALUE_NAMES.filter((name) => isNonEmpty(values[name]));
  const missing = REQUIRED_PROFILE_FIELDS.filter((name) => !isNonEmpty(values[name]));
  // A summary has no single requested value. A field name unknown to ProfileValues gives null,
  // which the next line treats as unsafe.
  const requestedValue = field === "profile_summary" ? null : ((values as unknown as JsonRecord)[field] ?? null);
  // A partial profile is enough for a summary, and for a question about a field it has. Asking it
  // for an absent field is unsafe, and so is a profile that has none of the required fields.
  const unsafe = status === "unavailable" || status === "insufficient" || (field !== "profile_summary" && !isNonEmpty(requestedValue));
  const receiptId = buildUserProfileReceiptId(field, status, available);
  const lab = recordOr(snapshot.latest_lab_summary, snapshot.latest_lab);
  // Completeness is the share of required fields present: two of five give 0.4. toFixed returns a
  // string, hence the Number around it. personalization_allowed is the exact opposite of
  // unsafe_to_personalize, so both must keep coming from the same variable.
  const object: JsonRecord = {
    schema: "UserProfileV1",
    schema_version: "UserProfileV1",
    source: "user_profile_context_snapshot",
    profile_status: status,
    profile_completeness: Number(((REQUIRED_PROFILE_FIELDS.length - missing.length) / REQUIRED_PROFILE_FIELDS.length).toFixed(2)),
    required_fields_present: missing.length === 0,
    missing_fields: missing,
    available_fields: available,
    unsafe_to_personalize: unsafe,
    personalization_allowed: !unsafe,
    requested_field: field,
    requested_value: requestedValue,
    profile_values: { ...values },
    source_trace: {
      source: "context_snapshot.user_profile_summary",
      latest_lab_used_for_weight_only_if_present: isNonEmpty(lab),
      no_language_inference: true,
    },
    receipt_id: receiptId,
    boundary_flags: { ...USER_PROFILE_BINDING_BOUNDARY_FLAGS },
  };
  // Present exactly when there is a receipt id, so the validator sees the same id on both sides.
  const receipt = receiptId === null ? null : { receipt_id: receiptId, schema_version: "UserProfileV1", profile_status: status, provider: "UserProfileProviderV1" };
  // Confidence has two values, 0.9 and 0.62, chosen by the unsafe flag alone; how complete the
  // profile is does not grade it further.
  return {
    binding_id: "ivu_user_profile_canonical_binding_v98f",
    version: USER_PROFILE_BINDING_VERSION,
    binding_result: status,
    provider: "UserProfileProviderV1",
    canonical_object: object,
    output_schema: "UserProfileV1",
    validation: validateUserProfileBinding({ canonical_object: object, receipt, output_schema: "UserProfileV1", boundary_flags: USER_PROFILE_BINDING_BOUNDARY_FLAGS }),
    fallback_used: false,
    receipt,
    source_trace_patch: { user_profile_canonical_binding: true, output_schema: "UserProfileV1", receipt_id: receiptId, profile_status: status, requested_field: field },
    confidence: unsafe ? 0.62 : 0.9,
    boundary_flags: { ...USER_PROFILE_BINDING_BOUNDARY_FLAGS },
  };
}
