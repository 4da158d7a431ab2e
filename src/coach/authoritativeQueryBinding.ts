// The turn's routed question as one validated canonical object: one provider
// is picked for the query, builds its object from the live values, and the
// binding receipts it so the canonical renderer may put it into words.
// Nothing is executed here beyond the deterministic simulation scenario.

import { readDashboardState, readLabContext, readObservedMotorState, readSafetyContext, type QueryContext } from "./authoritativeQuery";
import { CANONICAL_PATH_DENIALS, CanonicalProvider, CanonicalSchema, type CanonicalBinding, type CanonicalReceipt } from "./canonicalBinding";
import { asJsonRecord, firstNonEmpty, isJsonRecord, isNonEmpty, type FrameValidation, type JsonRecord } from "./coachConventions";
import { detectLabMarker } from "./coachWords";
import { runSimulationProvider, type SimulationProviderRuntime } from "./simulationProvider";

/**
 * The shared denials are spread last, so they win over a flag of the same name above them. The
 * object is frozen, and each binding carries its own copy.
 */
export const QUERY_BINDING_BOUNDARY_FLAGS = Object.freeze({
  authoritative_query_binding_only: true,
  provider_selection_allowed: true,
  canonical_object_generation_allowed: true,
  canonical_validation_required: true,
  free_text_answer_allowed: false,
  renderer_primary_recommendation_allowed: false,
  ...CANONICAL_PATH_DENIALS,
});

/**
 * What a provider hands to the binder. The object's schema_version has to equal the schema here,
 * or validation closes the binding. Only the simulation provider sets the runtime, and its
 * presence changes which receipt and trace the binder writes.
 */
export interface ProviderSelection {
  provider: CanonicalProvider;
  schema: CanonicalSchema;
  object: JsonRecord;
  runtime?: SimulationProviderRuntime;
}

/**
 * The first reason is the default and serves an explicit clarification query, the second is for
 * context the query itself lists as unavailable, and the last three come from providers that found
 * their state empty.
 */
export type NeedsMoreDataReason =
  | "required_context_unavailable"
  | "authoritative_query_missing_context"
  | "observed_state_unavailable"
  | "observed_motor_state_unavailable"
  | "lab_context_unavailable";

/**
 * Copies the array so the canonical object does not share it with the query. Anything else, a lone
 * string included, becomes an empty list.
 */
function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

/**
 * Only a missing, non-string or empty text gives null; the text is not trimmed, so a blank one
 * passes as it is. Callers choose their own substitute: null, "unknown" or an empty string.
 */
function normalizedQuestion(query: JsonRecord): string | null {
  const text = asJsonRecord(query.structured_query).user_text_normalized;
  return typeof text === "string" && text !== "" ? text : null;
}

/**
 * Looks at the safety context alone, while safetyLevel below also accepts the motor's own
 * constraints.
 */
function safetyStatusOf(context: unknown): unknown {
  return firstNonEmpty(readSafetyContext(context).status) ?? "unknown";
}

/**
 * Also the way out for providers whose state is empty, which pass their own reason. The object is
 * valid like any other, so the binding reads "bound" with fallback_used true. With
 * unavailable_context ["lab_context"] and no required_context, the lists come out as
 * ["lab_context"] and []. The source before rerouting is preferred over the current one.
 */
export function provideNeedsMoreData(query: unknown, context: unknown, reason: NeedsMoreDataReason = "required_context_unavailable"): ProviderSelection {
  const record = asJsonRecord(query);
  return {
    provider: CanonicalProvider.NEEDS_MORE_DATA,
    schema: CanonicalSchema.NEEDS_MORE_DATA,
    object: {
      schema_version: CanonicalSchema.NEEDS_MORE_DATA,
      source: "needs_clarification",
      reason,
      missing_context: listOr(record.unavailable_context),
      required_context: listOr(record.required_context),
      original_source: firstNonEmpty(record.original_authoritative_source, record.authoritative_source),
      next_authorized_step: "ask_for_missing_context",
      safety_level: safetyStatusOf(context),
    },
  };
}

/** Fasting state from the unified state, then the dashboard state, the window also from the snapshot's timing. */
export function readObservedFastingState(context: unknown): JsonRecord {
  const input = asJsonRecord(context);
  // The unified state is accepted under either spelling of its key, the snake_case one first.
  const unified = asJsonRecord(firstNonEmpty(input.unified_cognitive_state, input.unifiedCognitiveState));
  const dashboard = readDashboardState(context);
  const unifiedFasting = asJsonRecord(unified.fasting_state);
  const dashboardFasting = asJsonRecord(dashboard.fasting_state);
  // a coach turn hands no dashboard state to this layer: the snapshot's clock is the dashboard's
  const timing = asJsonRecord(asJsonRecord(input.context_snapshot).timing_context);
  // Only a literal true counts as a running fast. Otherwise the snapshot adds neither the flag nor
  // the hours, so the flag stays null instead of claiming false.
  const running = timing.fasting_active === true;
  // Each field is resolved by itself, so one result can mix sources. With both states empty, a
  // timing of fasting_active true, fasting_hours 5 and target_hours 16 gives true, 5 and 16;
  // without the active flag it gives null, null and 16. The window does not depend on a running
  // fast.
  return {
    fasting_active: firstNonEmpty(unifiedFasting.fasting_active, dashboardFasting.fasting_active, running ? true : undefined),
    fasting_hours: firstNonEmpty(unifiedFasting.fasting_hours, dashboardFasting.fasting_hours, running ? timing.fasting_hours : undefined),
    target_window: firstNonEmpty(asJsonRecord(unified.window_state).target_window, asJsonRecord(dashboard.window_state).target_window, timing.target_hours),
  };
}

/**
 * The safety context outranks the status in the motor's constraints, and "unknown" is left when
 * neither has one.
 */
function safetyLevel(context: unknown, motor: JsonRecord): unknown {
  return firstNonEmpty(readSafetyContext(context).status, asJsonRecord(motor.safety_constraints).status) ?? "unknown";
}

export function provideObservedDashboardSnapshot(query: unknown, context: unknown): ProviderSelection {
  const motor = readObservedMotorState(context);
  const dashboard = readDashboardState(context);
  // One of the two states is enough; more data is asked for only when both are empty.
  if (!isNonEmpty(motor) && !isNonEmpty(dashboard)) return provideNeedsMoreData(query, context, "observed_state_unavailable");
  const trajectory = asJsonRecord(dashboard.trajectory_state);
  // The motor wins field by field and the dashboard trajectory fills the gaps, so a partial motor
  // state does not hide what the dashboard knows. With no motor state and a trajectory holding
  // "hold_window", the action is "hold_window" and the zone "unknown".
  const pick = (field: string, fallback: unknown): unknown => firstNonEmpty(motor[field], trajectory[field]) ?? fallback;
  // Missing values keep a fixed form per field: a word for the states, null for the day bands.
  // Data quality is taken whole from the motor or else from the dashboard, never merged, and is an
  // empty record when both lack it.
  return {
    provider: CanonicalProvider.OBSERVED_STATE,
    schema: CanonicalSchema.OBSERVED_DASHBOARD,
    object: {
      schema_version: CanonicalSchema.OBSERVED_DASHBOARD,
      source: "observed_state",
      fasting_state: readObservedFastingState(context),
      trajectory_condition: pick("trajectory_condition", "unknown"),
      metabolic_zone: pick("metabolic_zone", "unknown"),
      recommended_action: pick("recommended_action", "unknown"),
      estimated_days_to_target: pick("estimated_days_to_target", "unavailable"),
      days_band_optimistic: pick("days_band_optimistic", null),
      days_band_conservative: pick("days_band_conservative", null),
      days_band_source: pick("days_band_source", null),
      trajectory_confidence: pick("trajectory_confidence", "unknown"),
      data_quality: isNonEmpty(motor.data_quality) ? motor.data_quality : isNonEmpty(dashboard.data_quality_state) ? dashboard.data_quality_state : {},
      safety_level: safetyLevel(context, motor),
    },
  };
}

export function provideMotorRecommendation(query: unknown, context: unknown): ProviderSelection {
  const motor = readObservedMotorState(context);
  // Stricter than the observed snapshot: a dashboard alone cannot support a recommendation, even
  // when its trajectory holds an action.
  if (!isNonEmpty(motor)) return provideNeedsMoreData(query, context, "observed_motor_state_unavailable");
  // Read for the two day bands only; everything that says what to do comes from the motor.
  const trajectory = asJsonRecord(asJsonRecord(asJsonRecord(context).dashboard_state).trajectory_state);
  // Unlike pick above, there is no dashboard behind this: a field the motor lacks goes straight to
  // its fallback.
  const own = (field: string, fallback: unknown): unknown => firstNonEmpty(motor[field]) ?? fallback;
  // Confidence falls from the motor's trajectory to the query's own value and then to "unknown".
  // The explanation basis is copied, so changes to the object's list do not reach the motor state.
  return {
    provider: CanonicalProvider.DECISION_STATE,
    schema: CanonicalSchema.MOTOR_RECOMMENDATION,
    object: {
      schema_version: CanonicalSchema.MOTOR_RECOMMENDATION,
      source: "decision_engine",
      primary_recommendation: own("recommended_action", "unknown"),
      allowed_direction: own("window_adjustment", "unknown"),
      trajectory_condition: own("trajectory_condition", "unknown"),
      metabolic_zone: own("metabolic_zone", "unknown"),
      estimated_days_to_target: own("estimated_days_to_target", "unavailable"),
      days_band_optimistic: firstNonEmpty(motor.days_band_optimistic, trajectory.days_band_optimistic),
      days_band_conservative: firstNonEmpty(motor.days_band_conservative, trajectory.days_band_conservative),
      confidence: firstNonEmpty(motor.trajectory_confidence, asJsonRecord(query).confidence) ?? "unknown",
      coach_directive: own("coach_directive", "unknown"),
      safety_level: safetyLevel(context, motor),
      explanation_basis: Array.isArray(motor.explanation_basis) ? [...motor.explanation_basis] : [],
    },
  };
}

/**
 * The only context the simulation gets to see. A new input has to be listed here, or it is dropped
 * before the run.
 */
const SIMULATION_CONTEXT_KEYS = [
  "unified_cognitive_state",
  "observed_motor_state",
  "dashboard_state",
  "lab_context",
  "safety_context",
  "context_snapshot",
] as const;

export function provideWindowSimulation(query: unknown, context: unknown): ProviderSelection {
  const input = asJsonRecord(context);
  const passed: JsonRecord = { authoritative_query: asJsonRecord(query) };
  // Each key is set even when the context lacks it, so the runner meets the same shape on every
  // call.
  for (const key of SIMULATION_CONTEXT_KEYS) passed[key] = asJsonRecord(input[key]);
  // No check for empty state comes first, unlike in the other state-based providers: the run
  // reports lacking data through its own simulation_status, and the schema stays the simulation's.
  const runtime = runSimulationProvider(passed);
  // The runtime travels beside the object because the binder takes its receipt and trace patch
  // from there.
  return {
    provider: CanonicalProvider.SIMULATION,
    schema: CanonicalSchema.WINDOW_SIMULATION,
    object: runtime.canonical_object as unknown as JsonRecord,
    runtime,
  };
}

export function provideClinicalInterpretation(query: unknown, context: unknown): ProviderSelection {
  const lab = readLabContext(context);
  if (!isNonEmpty(lab)) return provideNeedsMoreData(query, context, "lab_context_unavailable");
  const question = normalizedQuestion(asJsonRecord(query));
  // the marker the question names and its latest value, so the answer can say it
  const markerKey = detectLabMarker(question);
  // No recognised marker means no lookup, and the object then carries null for the value.
  const markerValue = markerKey === null ? undefined : firstNonEmpty(lab[markerKey]);
  // The ratios flag is a truthiness test, so one marker such as homa 2.1 is enough, while a marker
  // of 0 does not count. requested_marker holds the whole question text and requested_marker_key
  // the marker found in it.
  return {
    provider: CanonicalProvider.CLINICAL_STATE,
    schema: CanonicalSchema.CLINICAL_INTERPRETATION,
    object: {
      schema_version: CanonicalSchema.CLINICAL_INTERPRETATION,
      source: "clinical_interpretation",
      lab_state: firstNonEmpty(lab.lab_state, lab.status) ?? "unknown",
      ratios_available: Boolean(lab.ratios_available || lab.homa || lab.homa_ir || lab.tyg || lab.tg_hdl),
      requested_marker: question,
      requested_marker_key: markerKey,
      requested_marker_value: markerValue ?? null,
      lab_saved_at: firstNonEmpty(lab.saved_at) ?? null,
      interpretation_status: "context_available",
      safety_level: safetyStatusOf(context),
    },
  };
}

/**
 * Entries must be lower case, since the status is lowered before the lookup.
 */
const GATE_STATUSES = new Set(["amber", "red", "critical", "high"]);

export function provideSafetyAssessment(query: unknown, context: unknown): ProviderSelection {
  const safety = readSafetyContext(context);
  const status = firstNonEmpty(safety.status) ?? "unknown";
  // Flag and status are joined by "or": a false flag cannot close the gate on a "red" status, and
  // a true flag opens it on "green". An absent status becomes "unknown", which is not in the set,
  // so the flag alone decides.
  return {
    provider: CanonicalProvider.SAFETY,
    schema: CanonicalSchema.SAFETY_ASSESSMENT,
    object: {
      schema_version: CanonicalSchema.SAFETY_ASSESSMENT,
      source: "safety",
      safety_level: status,
      safety_gate_active: Boolean(safety.safety_gate_active) || GATE_STATUSES.has(String(status).toLowerCase()),
      user_signal: normalizedQuestion(asJsonRecord(query)),
      recommended_boundary: "safety_limit",
      diagnosis_allowed: false,
      prescription_allowed: false,
    },
  };
}

/**
 * Takes no context, as the object names only the topic and its scope. Its lookup status is
 * replaced once withAnswerLines binds the actual lines.
 */
export function provideKnowledgeAnswer(query: unknown): ProviderSelection {
  return {
    provider: CanonicalProvider.KNOWLEDGE,
    schema: CanonicalSchema.KNOWLEDGE_ANSWER,
    object: {
      schema_version: CanonicalSchema.KNOWLEDGE_ANSWER,
      source: "knowledge_base",
      topic: normalizedQuestion(asJsonRecord(query)) ?? "unknown",
      knowledge_scope: "fasting_metabolism_food_energy_weight_safety",
      answer_status: "authorized_knowledge_lookup",
      primary_recommendation_allowed: false,
    },
  };
}

/**
 * The last resort of the selection. The question is an empty string here when absent, not null, so
 * the field stays a string.
 */
export function provideRefusalAnswer(query: unknown): ProviderSelection {
  return {
    provider: CanonicalProvider.DOMAIN_LIMIT,
    schema: CanonicalSchema.REFUSAL_ANSWER,
    object: {
      schema_version: CanonicalSchema.REFUSAL_ANSWER,
      source: "domain_limit",
      reason: "no_authorized_internal_source",
      user_text_normalized: normalizedQuestion(asJsonRecord(query)) ?? "",
      allowed_domain: "fasting_metabolism_food_energy_weight_safety_product_navigation",
    },
  };
}

/**
 * The first match wins, so the order of the checks is the priority between source and type when
 * they disagree. A "decision_engine" source with a "safety_query" type goes to safety, because
 * that check comes earlier.
 */
export function selectCanonicalProvider(query: unknown, context: unknown): ProviderSelection {
  const record = asJsonRecord(query);
  const source = typeof record.authoritative_source === "string" ? record.authoritative_source : "";
  const type = typeof record.query_type === "string" ? record.query_type : "";
  // The source must match exactly, while the type needs only to contain the word: "decision_query"
  // matches "decision". Non-string values were turned into empty strings above and match nothing.
  const is = (name: string, typeWord: string): boolean => source === name || type.includes(typeWord);
  // Stands before every route, so listed missing context overrides even a safety or simulation
  // query.
  if (Array.isArray(record.unavailable_context) && record.unavailable_context.length > 0) {
    return provideNeedsMoreData(query, context, "authoritative_query_missing_context");
  }
  if (is("needs_clarification", "needs_clarification")) return provideNeedsMoreData(query, context, "required_context_unavailable");
  if (is("safety", "safety")) return provideSafetyAssessment(query, context);
  if (is("observed_state", "observed_state")) return provideObservedDashboardSnapshot(query, context);
  if (is("decision_engine", "decision")) return provideMotorRecommendation(query, context);
  if (is("simulation_engine", "simulation")) return provideWindowSimulation(query, context);
  if (is("clinical_interpretation", "clinical")) return provideClinicalInterpretation(query, context);
  if (is("knowledge_base", "knowledge")) return provideKnowledgeAnswer(query);
  return provideRefusalAnswer(query);
}

/**
 * Checks the envelope only, not the fields of each schema. Failures are collected instead of
 * thrown, so an empty object reports both. The providers above write both fields themselves,
 * except for the simulation, whose object comes from its runner.
 */
export function validateCanonicalObject(object: unknown, schema: string): FrameValidation {
  const record = asJsonRecord(object);
  const failures: string[] = [];
  if (record.schema_version !== schema) failures.push("schema_version_mismatch");
  if (!isNonEmpty(record.source)) failures.push("missing_source");
  return { validation_id: "ivu_authoritative_query_binding_canonical_validation_v98c", valid: failures.length === 0, failures, schema };
}

/**
 * The general receipt, used when the provider brought none of its own. The execution, llm and api
 * entries are constants, not measurements, and a missing query type or source is recorded as null.
 */
export function buildQueryBindingReceipt(args: {
  provider: string;
  schema: string;
  query: unknown;
  validation: FrameValidation;
  fallbackUsed: boolean;
}): CanonicalReceipt {
  const query = asJsonRecord(args.query);
  return {
    receipt_id: `ivu_authoritative_query_binding_${args.schema}`,
    phase: "98C",
    provider: args.provider,
    schema: args.schema,
    query_type: query.query_type ?? null,
    authoritative_source: query.authoritative_source ?? null,
    validation_passed: args.validation.valid,
    fallback_used: args.fallbackUsed,
    engine_execution: "not_performed",
    simulation_execution: "not_performed",
    llm: "not_used",
    api: "not_created",
  };
}

/**
 * Stands in for a confidence that is absent, not a finite number, or 0.
 */
const UNSTATED_QUERY_CONFIDENCE = 0.7;
/**
 * Replaces whatever the query stated once validation has failed.
 */
const FAILED_BINDING_CONFIDENCE = 0.35;

/** The query binding is the canonical binding whose provider the turn's query picked. */
export type AuthoritativeQueryBinding = CanonicalBinding;

export function bindAuthoritativeQuery(context: QueryContext = {}): AuthoritativeQueryBinding {
  const input = asJsonRecord(context);
  // A missing query ends up matching no route, so the call returns a refusal instead of throwing.
  const query = asJsonRecord(firstNonEmpty(input.authoritative_query, input.authoritativeQuery));
  const selection = selectCanonicalProvider(query, input);
  const validation = validateCanonicalObject(selection.object, selection.schema);
  // a simulation that could not run is a fallback as well, though its object is valid
  const simulationFailed = selection.schema === CanonicalSchema.WINDOW_SIMULATION && selection.object.simulation_status === "failed";
  // Separate from validity: needs-more-data and refusal objects are valid and bound, yet they do
  // not answer the question that was asked.
  const fallbackUsed =
    selection.schema === CanonicalSchema.NEEDS_MORE_DATA ||
    selection.schema === CanonicalSchema.REFUSAL_ANSWER ||
    simulationFailed ||
    !validation.valid;
  const runtimeReceipt = selection.runtime?.receipt;
  // The simulation's own receipt is preferred, as a copy, but only when it has an id; otherwise
  // the general one is built.
  const receipt: CanonicalReceipt =
    runtimeReceipt && isNonEmpty(runtimeReceipt.receipt_id)
      ? { ...runtimeReceipt }
      : buildQueryBindingReceipt({ provider: selection.provider, schema: selection.schema, query, validation, fallbackUsed });
  // Zero is treated as not stated. Together with the cap below, 0.99 gives 0.94, 0.2 stays 0.2,
  // and 0 gives 0.7.
  const stated = typeof query.confidence === "number" && Number.isFinite(query.confidence) && query.confidence !== 0 ? query.confidence : UNSTATED_QUERY_CONFIDENCE;
  const tracePatch: JsonRecord = { provider: selection.provider, output_schema: selection.schema, receipt };
  // The trace gets only the runtime's patch, while the binding itself carries the whole runtime.
  if (selection.runtime) tracePatch.simulation_provider_runtime = selection.runtime.source_trace_patch;
  // An invalid object is still returned, so readers must look at binding_result: "fallback_closed"
  // marks it. For providers without a runtime, the simulation key is absent, not undefined.
  return {
    binding_id: "ivu_authoritative_query_binding_v98c",
    version: "98C.0.0",
    binding_result: validation.valid ? "bound" : "fallback_closed",
    provider: selection.provider,
    canonical_object: selection.object,
    output_schema: selection.schema,
    validation,
    fallback_used: fallbackUsed,
    receipt,
    ...(selection.runtime ? { simulation_provider_runtime: selection.runtime as unknown as JsonRecord } : {}),
    source_trace_patch: { authoritative_query_binding: tracePatch },
    confidence: validation.valid ? Math.min(0.94, stated) : FAILED_BINDING_CONFIDENCE,
    boundary_flags: { ...QUERY_BINDING_BOUNDARY_FLAGS },
  };
}

function answerLinesOf(answer: JsonRecord): string[] {
  // An array wins even when it is empty; the single response is read only when there is no array.
  // That response stays one entry, as it is not split at line breaks.
  const lines: unknown[] = Array.isArray(answer.response_lines) ? answer.response_lines : [answer.response];
  return lines.map((line) => (line === null || line === undefined ? "" : String(line).trim())).filter((line) => line !== "");
}

/** A knowledge binding carrying the answer's own lines; any other binding, or no lines, comes back as given. */
export function bindKnowledgeAnswerLines(binding: AuthoritativeQueryBinding, answer: unknown): AuthoritativeQueryBinding {
  const object = binding.canonical_object;
  // The declared schema and the object's own version must both agree, so a binding whose object
  // does not match its label is left alone.
  if (binding.output_schema !== CanonicalSchema.KNOWLEDGE_ANSWER || !isJsonRecord(object) || object.schema_version !== CanonicalSchema.KNOWLEDGE_ANSWER) {
    return binding;
  }
  return withAnswerLines(binding, object, answer);
}

/**
 * The turn's own answer lines bound into whatever object the query routed to,
 * when the turn decided that its answer speaks: the object keeps its fields
 * (the why explanation reads them), the user reads the lines.
 */
export function bindTurnAnswerLines(binding: AuthoritativeQueryBinding, answer: unknown): AuthoritativeQueryBinding {
  const object = binding.canonical_object;
  // No schema is demanded here, which is the difference from the knowledge variant: an object of
  // any kind can take the lines.
  return isJsonRecord(object) ? withAnswerLines(binding, object, answer) : binding;
}

/**
 * Shared last step of both binders above. It builds a new binding, object and receipt, and leaves
 * the one passed in unchanged.
 */
function withAnswerLines(binding: AuthoritativeQueryBinding, object: JsonRecord, answer: unknown): AuthoritativeQueryBinding {
  const record = asJsonRecord(answer);
  const lines = answerLinesOf(record);
  // Without a usable line nothing is marked as content-bound, and the caller gets the same
  // reference back.
  if (lines.length === 0) return binding;
  // Only null and undefined count as no id, so a numeric 0 becomes "0"; a blank id ends as null.
  const id = record.answer_id === null || record.answer_id === undefined ? "" : String(record.answer_id).trim();
  const answerId = id === "" ? null : id;
  // The new keys follow the spread, so they replace older lines or ids. The answer status changes
  // on knowledge objects only, and a binding without a receipt does not gain one.
  return {
    ...binding,
    canonical_object: {
      ...object,
      ...(object.schema_version === CanonicalSchema.KNOWLEDGE_ANSWER ? { answer_status: "authorized_knowledge_answer" } : {}),
      answer_lines: lines,
      answer_id: answerId,
      content_source: "deterministic_domain_answer",
    },
    receipt: binding.receipt ? { ...binding.receipt, content_bound: true, answer_id: answerId } : binding.receipt,
  };
}
