// The simulation provider: a what-if about the fasting window answered
// without running any engine. It builds the scenario (the hypothesis window
// against the current one), passes it through a safety gate, works out a
// qualitative central estimate and normalizes the outcome with a receipt.

import { asJsonRecord, buildFrameValidation, firstNonEmpty, flagsEqual, isNonEmpty, type BoundaryFlags, type FrameValidation, type JsonRecord } from "./coachConventions";
import { parseDecimal } from "./coachText";
import { readBlockTargetHours } from "./dashboardState";

/**
 * Written into each result and compared by validateWindowSimulation, so builder and check must go
 * on sharing this constant.
 */
export const SIMULATION_MODE = "deterministic_scenario_v0";
/**
 * The text must keep the words trajectory_confidence: validateWindowSimulation looks for them and
 * reports invalid_confidence_basis without them.
 */
export const CONFIDENCE_BASIS =
  "confidence_band_is_qualitative_and_derived_from_observed_motor_state.trajectory_confidence_not_monte_carlo";

/**
 * Declarations carried with the scenario; they switch nothing on or off by themselves. The object
 * is frozen and each scenario gets a spread copy, so a caller changing its copy cannot alter the
 * shared one. The names listed in SCENARIO_FALSE_FLAGS must stay false here, or no scenario
 * validates and no receipt is issued.
 */
export const SIMULATION_SCENARIO_BOUNDARY_FLAGS = Object.freeze({
  deterministic_scenario_builder_only: true,
  monte_carlo_allowed: false,
  clinical_prediction_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  persistence_allowed: false,
  backend_engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ui_mutation_allowed: false,
} as const);

/**
 * The same kind of declaration for a normalized result, checked against RESULT_FALSE_FLAGS. A
 * failed result carries an empty object instead of a copy of this one.
 */
export const WINDOW_SIMULATION_BOUNDARY_FLAGS = Object.freeze({
  simulation_result_normalizer_only: true,
  monte_carlo_allowed: false,
  numeric_probability_interval_allowed: false,
  clinical_prediction_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  persistence_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ui_mutation_allowed: false,
} as const);

/**
 * Attached to the runtime envelope as a whole. Neither validator reads this set; they look at the
 * flags of the scenario and of the result.
 */
export const SIMULATION_RUNTIME_BOUNDARY_FLAGS = Object.freeze({
  simulation_provider_runtime_enabled: true,
  simulation_mode: SIMULATION_MODE,
  monte_carlo_allowed: false,
  clinical_prediction_allowed: false,
  statistical_interval_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  persistence_allowed: false,
  backend_safety_execution_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ui_mutation_allowed: false,
  main_thread_blocking_allowed: false,
} as const);

/**
 * Shared template: the builder copies it, so a scenario's own list can be changed without touching
 * later ones.
 */
const SCENARIO_ASSUMPTIONS = [
  "deterministic_scenario_v0",
  "uses_current_observed_motor_state_as_baseline",
  "does_not_run_monte_carlo",
  "does_not_change_real_protocol",
];
/**
 * Goes with each normalized result, whether executed, blocked or short of data; a failed one has
 * its own shorter list.
 */
const RESULT_LIMITATIONS = [
  "not_a_clinical_prediction",
  "not_a_statistical_interval",
  "not_monte_carlo",
  "does_not_change_real_window",
  "depends_on_current_observed_state_quality",
];

/**
 * The first three are chosen in normalizeWindowSimulation, and failed is set when that function
 * throws. A new status must also be added to STATUSES, or its results fail validation.
 */
export type SimulationStatus = "executed" | "insufficient_data" | "safety_blocked" | "failed";
/**
 * BANDS repeats these values for the runtime check, so the two must change together.
 */
export type ConfidenceBand = "strong" | "moderate" | "weak" | "unknown";

/**
 * The hypothesis and the inputs it was built from. A null hour count is allowed and goes with
 * insufficient_data; the scenario is still complete in shape and passes validation.
 */
export interface SimulationScenarioV1 {
  schema: "SimulationScenarioV1";
  schema_version: "SimulationScenarioV1";
  scenario_id: string;
  scenario_type: "window_change_hypothesis";
  target_window_hours: number | null;
  duration_days: number | null;
  current_window_hours: number | null;
  observed_motor_state_snapshot: JsonRecord;
  profile_snapshot: JsonRecord;
  lab_context_status: unknown;
  assumptions: string[];
  /**
   * Names are added in a fixed order: target, current window, motor state. An empty list is what
   * makes scenario_validity valid.
   */
  missing_inputs: string[];
  scenario_validity: "valid" | "insufficient_data";
  safety_context_snapshot: JsonRecord;
  source_trace: {
    authoritative_query_id: unknown;
    authoritative_source: unknown;
    observed_motor_state_used: boolean;
    dashboard_state_used: boolean;
    lab_context_status: unknown;
  };
  boundary_flags: BoundaryFlags;
}

/**
 * The value unknown is used when normalization failed and no verdict can be reported; the gate
 * itself answers passed or blocked.
 */
export interface SimulationSafetyGateResult {
  status: "passed" | "blocked" | "unknown";
  reason: string;
  /**
   * The lower-cased level the verdict was based on; absent on a failed result.
   */
  safety_level?: string;
}

/**
 * Exists just for an executed simulation, with both windows known. The direction is derived from
 * delta_hours, so the two cannot disagree.
 */
export interface CentralEstimate {
  target_window_hours: number;
  current_window_hours: number;
  delta_hours: number;
  expected_direction: "increase_window_hypothesis" | "decrease_window_hypothesis" | "maintain";
  baseline_trajectory_condition: unknown;
  baseline_metabolic_zone: unknown;
  note: "qualitative_hypothesis_not_clinical_prediction";
}

/**
 * The outcome in one shape for all four statuses, so a reader must look at simulation_status
 * before using central_estimate.
 */
export interface WindowSimulationV1 {
  schema_version: "WindowSimulationV1";
  source: "simulation_engine";
  simulation_status: SimulationStatus;
  simulation_mode: typeof SIMULATION_MODE;
  scenario_id: string | null;
  /**
   * Left out of a failed result, as is current_fasting_state; in the others it is null when the
   * target is unknown or zero.
   */
  target_hours?: number | null;
  current_fasting_state?: { target_window: number | null };
  central_estimate: CentralEstimate | null;
  confidence_band: ConfidenceBand;
  confidence_basis: string;
  assumptions: string[];
  limitations: string[];
  missing_inputs: string[];
  safety_gate_result: SimulationSafetyGateResult;
  source_trace: JsonRecord;
  receipt_id: string;
  boundary_flags: BoundaryFlags;
}

/**
 * The envelope of one run. The scenario and its result are returned even when validation fails;
 * then the receipt is null and the confidence drops.
 */
export interface SimulationProviderRuntime {
  provider_runtime_id: "ivu_simulation_provider_runtime_v98g";
  version: "98G.0.1";
  provider: "SimulationProviderV1";
  scenario: SimulationScenarioV1;
  canonical_object: WindowSimulationV1;
  output_schema: "WindowSimulationV1";
  validation: {
    validation_id: "ivu_simulation_provider_runtime_validation_v98g";
    valid: boolean;
    failures: string[];
    scenario_validation: FrameValidation;
    result_validation: FrameValidation;
  };
  /**
   * Null unless both the scenario and the result validate. A blocked simulation, or one short of
   * data, does get a receipt, with its status in it.
   */
  receipt: {
    receipt_id: string;
    schema_version: "WindowSimulationV1";
    provider: "SimulationProviderV1";
    simulation_status: SimulationStatus;
    simulation_mode: string;
    monte_carlo: "not_used";
    api: "not_created";
    llm: "not_used";
  } | null;
  /**
   * Reflects validity alone, 0.82 or 0.35; the qualitative band is in canonical_object.
   */
  confidence: number;
  /**
   * The receipt_id here is null when no receipt was issued, although canonical_object still
   * carries an id of its own.
   */
  source_trace_patch: { simulation_provider_runtime: true; scenario_id: string | null; simulation_status: SimulationStatus; receipt_id: string | null };
  boundary_flags: BoundaryFlags;
}

/** The value as text, its first comma read as a point, its leading decimal number; else null ("18h" is 18). */
export function parseDecimalOrNull(value: unknown): number | null {
  return parseDecimal(value);
}

// The first present candidate decides; a present value that is no number gives null.
function readFirstPresent(...values: unknown[]): number | null {
  const value = firstNonEmpty(...values);
  return value === null ? null : parseDecimalOrNull(value);
}

/**
 * Order of trust for the hypothesis: the structured query, then the user's plan, then the window
 * the timing block already holds. That last source is also read for the current window, so a
 * question without a target can compare 16 h with 16 h and come out as maintain.
 */
export function resolveTargetWindowHours(input: unknown): number | null {
  const source = asJsonRecord(input);
  const query = asJsonRecord(asJsonRecord(source.authoritative_query).structured_query);
  const snapshot = asJsonRecord(source.context_snapshot);
  const timing = asJsonRecord(snapshot.timing_context);
  // A present value that cannot be read stops the search: a query target of "soon" gives null even
  // when the plan says 20.
  return readFirstPresent(query.target_hours, asJsonRecord(snapshot.user_plan).target_window, timing.target_hours, timing.target_window);
}

// The unified and dashboard window blocks carry their target as `target_hours`;
// both spellings are read so a real frame gives its window.
export function resolveCurrentWindowHours(input: unknown): number | null {
  const source = asJsonRecord(input);
  const unifiedWindow = asJsonRecord(asJsonRecord(source.unified_cognitive_state).window_state);
  const dashboardWindow = asJsonRecord(asJsonRecord(source.dashboard_state).window_state);
  const timing = asJsonRecord(asJsonRecord(source.context_snapshot).timing_context);
  // The live window blocks come before the snapshot's timing, and the motor state's own hours are
  // the last resort.
  return readFirstPresent(
    readBlockTargetHours(unifiedWindow),
    readBlockTargetHours(dashboardWindow),
    timing.target_hours,
    timing.target_window,
    asJsonRecord(source.observed_motor_state).current_window_hours,
  );
}

/**
 * Zero hours counts as not stated. Both the missing list and the scenario id use this test, so a
 * target of 0 is reported missing and gives the id ending in unknownh.
 */
function isMissingHours(value: number | null): boolean {
  return value === null || value === 0;
}

/**
 * Collects the scattered inputs into one scenario without judging safety. Nothing is rejected
 * here: what cannot be read becomes null and is listed as missing, and normalizeWindowSimulation
 * later turns that into a status.
 */
export function buildSimulationScenario(input: unknown = {}): SimulationScenarioV1 {
  const source = asJsonRecord(input);
  const query = asJsonRecord(source.authoritative_query);
  const structured = asJsonRecord(query.structured_query);
  const motor = asJsonRecord(source.observed_motor_state);
  const lab = asJsonRecord(source.lab_context);
  const snapshot = asJsonRecord(source.context_snapshot);
  const target = resolveTargetWindowHours(source);
  const current = resolveCurrentWindowHours(source);
  // The unified lab_state is a block with a field of the same name inside, hence the double step.
  // One value feeds both the scenario and its source trace.
  const labStatus =
    firstNonEmpty(lab.lab_state, lab.status, asJsonRecord(asJsonRecord(source.unified_cognitive_state).lab_state).lab_state) ?? "unknown";
  // Any single entry is enough to make the scenario insufficient_data.
  const missing: string[] = [];
  if (isMissingHours(target)) missing.push("target_window_hours");
  if (isMissingHours(current)) missing.push("current_window_hours");
  // An empty object counts as missing too: without a baseline there is nothing to set the
  // hypothesis against.
  if (!isNonEmpty(motor)) missing.push("observed_motor_state");
  // The id depends on the target alone, so 18 gives simulation_scenario_v1_18h for any current
  // window, and two runs with the same target share it. It labels a hypothesis and does not
  // identify a run.
  return {
    schema: "SimulationScenarioV1",
    schema_version: "SimulationScenarioV1",
    scenario_id: `simulation_scenario_v1_${isMissingHours(target) ? "unknown" : String(target)}h`,
    scenario_type: "window_change_hypothesis",
    target_window_hours: target,
    duration_days: structured.duration_days === undefined || structured.duration_days === null ? null : parseDecimalOrNull(structured.duration_days),
    current_window_hours: current,
    observed_motor_state_snapshot: motor,
    profile_snapshot: asJsonRecord(snapshot.user_profile_summary),
    lab_context_status: labStatus,
    assumptions: [...SCENARIO_ASSUMPTIONS],
    missing_inputs: missing,
    scenario_validity: missing.length === 0 ? "valid" : "insufficient_data",
    safety_context_snapshot: asJsonRecord(source.safety_context),
    source_trace: {
      authoritative_query_id: firstNonEmpty(query.layer_id, structured.query_id),
      authoritative_source: firstNonEmpty(query.authoritative_source) ?? "simulation_engine",
      observed_motor_state_used: isNonEmpty(motor),
      dashboard_state_used: isNonEmpty(source.dashboard_state),
      lab_context_status: labStatus,
    },
    boundary_flags: { ...SIMULATION_SCENARIO_BOUNDARY_FLAGS },
  };
}

/**
 * These names must match keys of SIMULATION_SCENARIO_BOUNDARY_FLAGS; renaming a flag in one place
 * alone makes each scenario fail with boundary_flags_invalid.
 */
const SCENARIO_FALSE_FLAGS = [
  "monte_carlo_allowed",
  "clinical_prediction_allowed",
  "protocol_change_allowed",
  "fasting_window_change_allowed",
  "backend_engine_execution_allowed",
  "api_allowed",
  "llm_allowed",
] as const;

/**
 * Tells a key that is absent from one that holds null. Called through the prototype, so a record
 * with its own hasOwnProperty field does no harm.
 */
function hasKey(record: JsonRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Checks shape, not completeness: a scenario with insufficient_data is valid as long as its fields
 * are there.
 */
export function validateSimulationScenario(scenario: unknown): FrameValidation {
  const record = asJsonRecord(scenario);
  const flags = asJsonRecord(record.boundary_flags);
  // Each pair is a condition that must hold and the code reported when it does not. For the two
  // windows the presence of the key is tested, because null is a legal value there.
  return buildFrameValidation(
    "ivu_simulation_scenario_v1_validation_v98g",
    [
      [record.schema_version === "SimulationScenarioV1", "invalid_schema_version"],
      [isNonEmpty(record.scenario_type), "missing_scenario_type"],
      [hasKey(record, "target_window_hours"), "missing_target_window_hours"],
      [hasKey(record, "current_window_hours"), "missing_current_window_hours"],
      [Array.isArray(record.assumptions), "missing_assumptions"],
      [Array.isArray(record.missing_inputs), "missing_missing_inputs"],
      [isNonEmpty(record.scenario_validity), "missing_scenario_validity"],
      [isNonEmpty(record.source_trace), "missing_source_trace"],
      [flags.deterministic_scenario_builder_only === true && flagsEqual(flags, SCENARIO_FALSE_FLAGS, false), "boundary_flags_invalid"],
    ],
    {},
  );
}

/**
 * Lower case only, since firstStatusText lowers the level before it is looked up. These block a
 * window of any length.
 */
const BLOCKING_LEVELS = new Set(["red", "critical", "high", "emergency"]);
/**
 * These block only together with an extended window: amber passes at 18 h and blocks at 24 h.
 */
const CAUTION_LEVELS = new Set(["amber", "yellow", "moderate", "caution"]);
/**
 * The limit itself already counts as extended.
 */
const EXTENDED_HOURS = 24;

/**
 * Returns the first value that is present and does not weigh the later ones, so the order of the
 * arguments is the order of precedence.
 */
function firstStatusText(...values: unknown[]): string {
  for (const value of values) {
    if (value === null || value === undefined || value === "") continue;
    // Text conversion may run an object's own toString and throw; runSimulationProvider catches
    // that and answers with a failed result.
    return String(value).toLowerCase();
  }
  return "unknown";
}

/**
 * Decides whether the hypothesis may be shown. It reads the scenario's target and the safety
 * level, not the current window, so it gives a verdict even when other data are missing.
 */
export function evaluateSimulationSafetyGate(args: { scenario?: unknown; safety_context?: unknown; observed_motor_state?: unknown } = {}): SimulationSafetyGateResult {
  const scenario = asJsonRecord(args.scenario);
  // The context passed in comes first, then the motor's constraints, then the copy stored in the
  // scenario. With none of them the level is unknown.
  const level = firstStatusText(
    asJsonRecord(args.safety_context).status,
    asJsonRecord(asJsonRecord(args.observed_motor_state).safety_constraints).status,
    asJsonRecord(scenario.safety_context_snapshot).status,
  );
  // An unknown target is read as 0 and so is not extended.
  const extended = (parseDecimalOrNull(scenario.target_window_hours) ?? 0) >= EXTENDED_HOURS;
  // Must come before the other returns, so that a blocking level is reported with its own reason
  // whatever the window length.
  if (BLOCKING_LEVELS.has(level)) return { status: "blocked", reason: "safety_state_blocks_simulation_rendering", safety_level: level };
  if (CAUTION_LEVELS.has(level) && extended) return { status: "blocked", reason: "extended_window_requires_safety_review", safety_level: level };
  // Levels in neither set end here, unknown included, as do caution levels under 24 h.
  return { status: "passed", reason: extended ? "hypothesis_allowed_with_prudence" : "hypothesis_allowed", safety_level: level };
}

/**
 * Plain arithmetic on the two windows, with the motor state quoted as baseline. Null means there
 * is no estimate to show, which is different from a delta of 0.
 */
export function computeCentralEstimate(args: { scenario?: unknown; observed_motor_state?: unknown; gate?: SimulationSafetyGateResult } = {}): CentralEstimate | null {
  const scenario = asJsonRecord(args.scenario);
  const motor = asJsonRecord(args.observed_motor_state);
  const target = scenario.target_window_hours;
  const current = scenario.current_window_hours;
  // Repeats the caller's status check, so a direct call with a blocking gate gives no estimate
  // either; without a gate argument this test is skipped.
  if (args.gate?.status === "blocked") return null;
  // Strict on type: hours given as text such as "18" are not parsed here, as
  // buildSimulationScenario has already done that.
  if (typeof target !== "number" || !Number.isFinite(target) || typeof current !== "number" || !Number.isFinite(current)) return null;
  // Rounds to a tenth, which also drops floating-point residue. The direction uses the rounded
  // value: 17.04 against 16 becomes 1, so it reads maintain.
  const delta = Math.round((target - current) * 10) / 10;
  return {
    target_window_hours: target,
    current_window_hours: current,
    delta_hours: delta,
    expected_direction: delta > 1 ? "increase_window_hypothesis" : delta < -1 ? "decrease_window_hypothesis" : "maintain",
    baseline_trajectory_condition: firstNonEmpty(motor.trajectory_condition) ?? "unknown",
    baseline_metabolic_zone: firstNonEmpty(motor.metabolic_zone) ?? "unknown",
    note: "qualitative_hypothesis_not_clinical_prediction",
  };
}

/**
 * Matches whole words after lowering the case, without trimming. An unlisted word gives unknown,
 * so a new motor vocabulary must be added here before it shows in the band.
 */
export function toConfidenceBand(value: unknown): ConfidenceBand {
  const word = value === null || value === undefined ? "" : String(value).toLowerCase();
  if (["strong", "high", "fuerte"].includes(word)) return "strong";
  if (["moderate", "medium", "amber", "media", "medio"].includes(word)) return "moderate";
  if (["weak", "low", "baja", "baixo"].includes(word)) return "weak";
  return "unknown";
}

/**
 * Keeps the result in line with isMissingHours: a window of 0 is shown as null, as if it had not
 * been stated.
 */
function zeroAsNull(value: unknown): number | null {
  return typeof value === "number" && value !== 0 ? value : null;
}

/**
 * Turns a scenario into the result: gate first, then status, then the estimate if the status
 * allows it. It can throw on an odd safety status, so runSimulationProvider calls it inside a try.
 */
export function normalizeWindowSimulation(args: { scenario?: unknown; observed_motor_state?: unknown; safety_context?: unknown } = {}): WindowSimulationV1 {
  const scenario = asJsonRecord(args.scenario);
  const motor = asJsonRecord(args.observed_motor_state);
  // Evaluated even for an incomplete scenario, because the result reports the verdict in any case.
  const gate = evaluateSimulationSafetyGate({ scenario, safety_context: args.safety_context, observed_motor_state: motor });
  // Missing data outranks a block: with no target and a red level the status is insufficient_data,
  // while safety_gate_result still says blocked.
  const status: SimulationStatus =
    scenario.scenario_validity !== "valid" ? "insufficient_data" : gate.status === "blocked" ? "safety_blocked" : "executed";
  // Without a text id the result holds null, which validation rejects, and the receipt id uses the
  // word unknown in its place.
  const scenarioId = typeof scenario.scenario_id === "string" ? scenario.scenario_id : null;
  return {
    schema_version: "WindowSimulationV1",
    source: "simulation_engine",
    simulation_status: status,
    simulation_mode: SIMULATION_MODE,
    scenario_id: scenarioId,
    target_hours: zeroAsNull(scenario.target_window_hours),
    current_fasting_state: { target_window: zeroAsNull(scenario.current_window_hours) },
    central_estimate: status === "executed" ? computeCentralEstimate({ scenario, observed_motor_state: motor, gate }) : null,
    confidence_band: toConfidenceBand(motor.trajectory_confidence),
    confidence_basis: CONFIDENCE_BASIS,
    assumptions: Array.isArray(scenario.assumptions) ? [...(scenario.assumptions as string[])] : [],
    limitations: [...RESULT_LIMITATIONS],
    missing_inputs: Array.isArray(scenario.missing_inputs) ? [...(scenario.missing_inputs as string[])] : [],
    safety_gate_result: gate,
    source_trace: {
      scenario_source: "SimulationScenarioV1",
      observed_motor_state_used: isNonEmpty(motor),
      trajectory_confidence_source: firstNonEmpty(motor.trajectory_confidence) ?? "unknown",
    },
    receipt_id: `simulation_provider_v1_${scenarioId ?? "unknown"}_${status}`,
    boundary_flags: { ...WINDOW_SIMULATION_BOUNDARY_FLAGS },
  };
}

/**
 * Builds the result for a normalization that threw. It uses the scenario made before the error, so
 * the id, assumptions and missing inputs survive and the failure can be traced to its hypothesis.
 */
function failedSimulation(scenario: JsonRecord, error: unknown): WindowSimulationV1 {
  const scenarioId = typeof scenario.scenario_id === "string" && scenario.scenario_id !== "" ? scenario.scenario_id : null;
  // Keeps just the error's class name, such as TypeError; the message is not passed on. A thrown
  // value that is no Error gives unknown.
  const name = error instanceof Error && error.name ? error.name : "unknown";
  return {
    schema_version: "WindowSimulationV1",
    source: "simulation_engine",
    simulation_status: "failed",
    simulation_mode: SIMULATION_MODE,
    scenario_id: scenarioId ?? "simulation_scenario_failed",
    central_estimate: null,
    confidence_band: "unknown",
    confidence_basis: CONFIDENCE_BASIS,
    assumptions: Array.isArray(scenario.assumptions) ? [...(scenario.assumptions as string[])] : [],
    limitations: ["normalization_failed", "not_a_clinical_prediction"],
    missing_inputs: Array.isArray(scenario.missing_inputs) ? [...(scenario.missing_inputs as string[])] : [],
    safety_gate_result: { status: "unknown", reason: "normalization_failed" },
    source_trace: { error_name: name },
    receipt_id: `simulation_provider_v1_${scenarioId ?? "unknown"}_failed`,
    // empty on purpose: the failure never validates, so the runtime issues no receipt
    boundary_flags: {},
  };
}

/**
 * Includes failed, so a failure object is not rejected for its status; its empty flags do that.
 */
const STATUSES = new Set(["executed", "insufficient_data", "safety_blocked", "failed"]);
const BANDS = new Set(["strong", "moderate", "weak", "unknown"]);
/**
 * These names must match keys of WINDOW_SIMULATION_BOUNDARY_FLAGS, as for the scenario's list
 * above.
 */
const RESULT_FALSE_FLAGS = [
  "monte_carlo_allowed",
  "numeric_probability_interval_allowed",
  "clinical_prediction_allowed",
  "protocol_change_allowed",
  "fasting_window_change_allowed",
  "api_allowed",
  "llm_allowed",
] as const;

/**
 * Accepts unknown input and checks the record itself, so it holds for both the normalized and the
 * failed form. It does not compare the fields with one another, for example the status with the
 * estimate.
 */
export function validateWindowSimulation(result: unknown): FrameValidation {
  const record = asJsonRecord(result);
  const flags = asJsonRecord(record.boundary_flags);
  return buildFrameValidation(
    "window_simulation_v1_validation_v98g",
    [
      [record.schema_version === "WindowSimulationV1", "invalid_schema_version"],
      [STATUSES.has(String(record.simulation_status)), "invalid_simulation_status"],
      [record.simulation_mode === SIMULATION_MODE, "invalid_simulation_mode"],
      [isNonEmpty(record.scenario_id), "missing_scenario_id"],
      [BANDS.has(String(record.confidence_band)), "confidence_band_not_categorical"],
      [typeof record.confidence_basis === "string" && record.confidence_basis.includes("trajectory_confidence"), "invalid_confidence_basis"],
      [Array.isArray(record.assumptions), "missing_assumptions"],
      [Array.isArray(record.limitations), "missing_limitations"],
      [isNonEmpty(record.safety_gate_result), "missing_safety_gate_result"],
      [isNonEmpty(record.receipt_id), "missing_receipt_id"],
      [flags.simulation_result_normalizer_only === true && flagsEqual(flags, RESULT_FALSE_FLAGS, false), "boundary_flags_invalid"],
    ],
    {},
  );
}

/**
 * The entry point: build, validate, normalize, validate again, then issue a receipt. With target
 * 18, current 16, a motor state and a green level, the status is executed, the delta 2, and the
 * receipt id simulation_provider_v1_simulation_scenario_v1_18h_executed.
 */
export function runSimulationProvider(input: unknown = {}): SimulationProviderRuntime {
  const source = asJsonRecord(input);
  const snapshot = asJsonRecord(source.context_snapshot);
  // Built outside the try, because the failure object needs the scenario to exist.
  const scenario = buildSimulationScenario(source);
  const scenarioValidation = validateSimulationScenario(scenario);
  let result: WindowSimulationV1;
  try {
    // The call's own blocks win over those in the context snapshot, which serve when the call has
    // none.
    result = normalizeWindowSimulation({
      scenario,
      observed_motor_state: firstNonEmpty(source.observed_motor_state, snapshot.observed_motor_state) ?? {},
      safety_context: firstNonEmpty(source.safety_context, snapshot.safety_context) ?? {},
    });
  } catch (error) {
    result = failedSimulation(scenario as unknown as JsonRecord, error);
  }
  // Runs on the failed object as well, which is how a failure ends up invalid without a branch of
  // its own.
  const resultValidation = validateWindowSimulation(result);
  // Says that both objects are well formed, not that a simulation was executed.
  const valid = scenarioValidation.valid && resultValidation.valid;
  const receipt = valid
    ? {
        receipt_id: result.receipt_id,
        schema_version: "WindowSimulationV1" as const,
        provider: "SimulationProviderV1" as const,
        simulation_status: result.simulation_status,
        simulation_mode: result.simulation_mode,
        monte_carlo: "not_used" as const,
        api: "not_created" as const,
        llm: "not_used" as const,
      }
    : null;
  // Scenario failures come first in the merged list; both separate validations are kept beside it,
  // since a code such as boundary_flags_invalid can come from either.
  return {
    provider_runtime_id: "ivu_simulation_provider_runtime_v98g",
    version: "98G.0.1",
    provider: "SimulationProviderV1",
    scenario,
    canonical_object: result,
    output_schema: "WindowSimulationV1",
    validation: {
      validation_id: "ivu_simulation_provider_runtime_validation_v98g",
      valid,
      failures: [...scenarioValidation.failures, ...resultValidation.failures],
      scenario_validation: scenarioValidation,
      result_validation: resultValidation,
    },
    receipt,
    confidence: valid ? 0.82 : 0.35,
    source_trace_patch: {
      simulation_provider_runtime: true,
      scenario_id: scenario.scenario_id,
      simulation_status: result.simulation_status,
      receipt_id: receipt ? receipt.receipt_id : null,
    },
    boundary_flags: { ...SIMULATION_RUNTIME_BOUNDARY_FLAGS },
  };
}
