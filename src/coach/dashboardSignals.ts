// The signals a coach turn proposes to the dashboard, and never places: the
// interpreter reads the turn into semantic events, the bus keeps one candidate
// per kind, and the read model projects them into read-only rows that expire.

import { asJsonRecord, clampUnit, isSet, normalizeQueryText, parseIsoTime, type JsonRecord } from "./coachConventions";

export const SIGNAL_INTERPRETER_VERSION = "94A.0.0";
export const SIGNAL_BUS_VERSION = "93.0.0";
export const SIGNAL_READ_MODEL_VERSION = "94B.0.0";

/**
 * Spread last into the three flag sets below, so a value here would override one of the same name
 * written above the spread.
 */
const NEVER_ALLOWED = Object.freeze({
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  protocol_change_allowed: false,
  clinical_persistence_allowed: false,
  automatic_learning_allowed: false,
});

/**
 * The interpreter may name a signal in an event but not build a candidate; that permission appears
 * in the bus flags.
 */
export const SIGNAL_INTERPRETER_BOUNDARY_FLAGS = Object.freeze({
  cognitive_signal_interpreter_only: true,
  semantic_interpretation_allowed: true,
  signal_candidate_generation_allowed: false,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  response_generation_allowed: false,
  ...NEVER_ALLOWED,
});

export const SIGNAL_BUS_BOUNDARY_FLAGS = Object.freeze({
  coach_dashboard_signal_bus_only: true,
  signal_candidate_generation_allowed: true,
  dashboard_representation_authority: "dashboard",
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  response_generation_allowed: false,
  ...NEVER_ALLOWED,
});

/**
 * The read model may project and be read, but not create signals: its rows come from the
 * candidates it is given, one row for each.
 */
export const SIGNAL_READ_MODEL_BOUNDARY_FLAGS = Object.freeze({
  dashboard_signal_read_model_only: true,
  read_model_projection_allowed: true,
  dashboard_read_allowed: true,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  response_generation_allowed: false,
  signal_generation_allowed: false,
  ...NEVER_ALLOWED,
});

/**
 * Also the allow list of keepFirstEventPerType: an event whose type is not here is dropped
 * silently, so a new rule needs its type added. The order of entries has no effect on the result.
 */
export const SEMANTIC_EVENT_TYPES = Object.freeze([
  "fasting_start_available",
  "near_window_completion",
  "hydration_check_due",
  "lab_context_requires_completion",
  "context_confirmation_required",
  "daily_guidance_requested",
  "safety_attention_required",
  "return_after_absence_context",
  "sugar_recovery_context",
  "motivation_support_context",
] as const);

/**
 * Nine signals for ten event types, because near_window_completion and hydration_check_due both
 * lead to needs_hydration_check. It is the allow list for bus candidates, wider than the one the
 * dashboard list uses.
 */
export const COACH_DASHBOARD_SIGNALS = Object.freeze([
  "needs_fasting_start",
  "needs_hydration_check",
  "needs_lab_completion",
  "needs_context_confirmation",
  "daily_guidance_requested",
  "safety_attention_needed",
  "return_after_absence",
  "sugar_recovery_needed",
  "motivation_support_needed",
] as const);

export interface SemanticEvent {
  semantic_event_id: string;
  event_type: string;
  priority: string;
  confidence: number;
  reason_code: string;
  source: string;
  evidence: JsonRecord;
  /**
   * Null means the event is reported but the bus makes no candidate from it.
   */
  recommended_signal: string | null;
}

/**
 * The id is left out because it is derived from type and source, and the type because it is a
 * separate argument.
 */
type EventFields = Partial<Omit<SemanticEvent, "semantic_event_id" | "event_type">>;

/**
 * The id is built from type and source alone, for example
 * cognitive_semantic_event_hydration_check_due_unified_cognitive_state. The same rule therefore
 * gives the same id on every turn, and the id can't tell two turns apart. A confidence left out
 * becomes 0.75; a given one goes through clampUnit.
 */
export function buildSemanticEvent(eventType: string, fields: EventFields = {}): SemanticEvent {
  const source = fields.source ?? "unified_cognitive_state";
  return {
    semantic_event_id: `cognitive_semantic_event_${eventType}_${source}`,
    event_type: eventType,
    priority: fields.priority ?? "medium",
    confidence: fields.confidence === undefined ? 0.75 : clampUnit(fields.confidence),
    reason_code: fields.reason_code ?? eventType,
    source,
    evidence: fields.evidence ?? {},
    recommended_signal: fields.recommended_signal ?? null,
  };
}

/**
 * What the bus offers for one signal. Status and the two dashboard fields are literal types, so a
 * candidate that claims control of the interface does not compile.
 */
export interface SignalCandidate {
  signal_id: string;
  signal: string;
  status: "candidate";
  priority: string;
  confidence: number;
  reason_code: string;
  source: string;
  /**
   * Leads back to the event behind the candidate: the bus stores its id, type and evidence here.
   */
  source_trace: JsonRecord;
  dashboard_representation_authority: "dashboard";
  ui_control_allowed: false;
}

/**
 * Uses the same defaults as buildSemanticEvent, with the signal name standing in when no reason is
 * given. The id again depends on name and source alone, so it repeats from turn to turn.
 */
export function buildSignalCandidate(signal: string, fields: Partial<Pick<SignalCandidate, "priority" | "confidence" | "reason_code" | "source" | "source_trace">> = {}): SignalCandidate {
  const source = fields.source ?? "unified_cognitive_state";
  return {
    signal_id: `coach_dashboard_signal_${signal}_${source}`,
    signal,
    status: "candidate",
    priority: fields.priority ?? "medium",
    confidence: fields.confidence === undefined ? 0.75 : clampUnit(fields.confidence),
    reason_code: fields.reason_code ?? signal,
    source,
    source_trace: fields.source_trace ?? {},
    dashboard_representation_authority: "dashboard",
    ui_control_allowed: false,
  };
}

/**
 * Marks a record that is itself the wrapper of the unified state. If the producer's id changes,
 * this has to change with it, or the direct match in the next function stops working.
 */
const UNIFIED_STATE_ID = "ivu_unified_cognitive_state_v92c";

/**
 * Looks in four places, from the record itself outward to a nested snapshot, and takes the first
 * match. With no match the last lookup is returned as it is, so the interpreter's rules simply
 * find nothing set.
 */
export function readUnifiedCognitiveState(source: unknown): JsonRecord {
  const record = asJsonRecord(source);
  // A matching id settles the search, even if the state below it is empty.
  if (record.unified_cognitive_state_id === UNIFIED_STATE_ID) return asJsonRecord(record.unified_cognitive_state);
  // Without the id, an empty state does not count, so the search moves on to the summary instead
  // of stopping at {}.
  if (isSet(record.unified_cognitive_state) && Object.keys(asJsonRecord(record.unified_cognitive_state)).length > 0) {
    return asJsonRecord(record.unified_cognitive_state);
  }
  const summary = asJsonRecord(asJsonRecord(record.unified_cognitive_state_summary).unified_cognitive_state);
  if (Object.keys(summary).length > 0) return summary;
  // For direct callers that pass a source still wrapping its snapshot; the bus has already
  // unwrapped it by this point.
  const below = asJsonRecord(asJsonRecord(asJsonRecord(record.context_snapshot).unified_cognitive_state_summary).unified_cognitive_state);
  return below;
}

/**
 * Each record may arrive in camelCase or snake_case. The interpreter reads the camelCase one first
 * and turns to the other when that is null or undefined.
 */
export interface TurnRecords {
  humanIntent?: unknown;
  human_intent?: unknown;
  deliberationFrame?: unknown;
  deliberation_frame?: unknown;
  composer?: unknown;
  human_answer_composer?: unknown;
  conversationGoalState?: unknown;
  conversation_goal_state?: unknown;
  [other: string]: unknown;
}

/**
 * Numeric text is converted, so "16" reads as 16, while "abc" and infinite values give the
 * fallback. The rules can then compare hours without meeting NaN.
 */
function numberOr(value: unknown, fallback: number): number {
  if (!isSet(value)) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

function textOf(value: unknown): string | null {
  return isSet(value) ? String(value) : null;
}

/** The items whose key is one of `allowed`, the first of each key, in order. */
function keepFirstPerKey<T>(items: readonly T[], keyOf: (item: T) => string | null, allowed: readonly string[]): T[] {
  // Created anew on each call, so duplicates are judged within one list and nothing carries over
  // between turns.
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    // A later duplicate is dropped whole, not merged, so its priority and confidence are lost even
    // when they are higher. The order in which items were pushed therefore decides which one
    // survives.
    if (key === null || !allowed.includes(key) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function keepFirstEventPerType(events: readonly SemanticEvent[]): SemanticEvent[] {
  return keepFirstPerKey(events, (event) => event.event_type, SEMANTIC_EVENT_TYPES);
}

export function keepFirstCandidatePerSignal(candidates: readonly SignalCandidate[]): SignalCandidate[] {
  return keepFirstPerKey(candidates, (candidate) => candidate.signal, COACH_DASHBOARD_SIGNALS);
}

/** The turn's snapshot when the source wraps one, else the source itself. */
export function unwrapContextSnapshot(source: unknown): JsonRecord {
  const given = asJsonRecord(source);
  // Removes one level of wrapping, with context_snapshot preferred over contextSnapshot.
  return asJsonRecord(given.context_snapshot ?? given.contextSnapshot ?? source);
}

export interface CognitiveSignalInterpretation {
  interpreter_id: "ivu_cognitive_signal_interpreter_v94a";
  version: typeof SIGNAL_INTERPRETER_VERSION;
  role: "interpret_unified_state_into_semantic_events_without_emitting_dashboard_signals";
  semantic_event_count: number;
  semantic_events: SemanticEvent[];
  /**
   * Runs parallel to semantic_events, one entry for each, so it can hold null, and the same signal
   * twice when both hydration events are present.
   */
  recommended_signal_candidates: (string | null)[];
  boundary_flags: typeof SIGNAL_INTERPRETER_BOUNDARY_FLAGS;
}

/**
 * Lab states that call for completion. Others, such as complete_lab, raise no event.
 */
const LAB_GAPS = new Set(["no_lab", "lab_date_selected_only", "partial_lab"]);

/**
 * Reads the state blocks and turn records once, then tests ten independent rules, so one turn can
 * raise several events. The order of the rules matters: it becomes the order of events, candidates
 * and rows, and it decides which event wins when two name the same signal.
 */
export function interpretCognitiveSignals(source: unknown, records: TurnRecords = {}): CognitiveSignalInterpretation {
  const unified = readUnifiedCognitiveState(source);
  const block = (name: string): JsonRecord => asJsonRecord(unified[name]);
  const fasting = block("fasting_state");
  const windowState = block("window_state");
  const safety = block("safety_state");
  const lab = block("lab_state");
  const conflict = block("conflict_state");
  const readiness = block("readiness_state");
  const quality = block("data_quality_state");
  const intent = asJsonRecord(records.humanIntent ?? records.human_intent);
  const frame = asJsonRecord(records.deliberationFrame ?? records.deliberation_frame);
  const composer = asJsonRecord(records.composer ?? records.human_answer_composer);
  const goal = asJsonRecord(records.conversationGoalState ?? records.conversation_goal_state);
  // One searchable string from the intent, the frame and the composed answer, so the coach's own
  // wording can raise a signal as well. The tests show that normalising folds case and accents:
  // "azúcar" is found as "azucar".
  const text = normalizeQueryText(
    [intent.reason_code, intent.communication_act, intent.user_payload_type, intent.emotional_tone, frame.question_type, frame.interpreted_need, composer.response]
      .filter(isSet)
      .map(String)
      .join(" "),
  );
  // Plain substring search, so stems work: "frustr" finds "frustrado". Just the text is normalised
  // here, so the words passed in must already be lower case and without accents.
  const has = (...words: string[]): boolean => words.some((word) => text.includes(word));
  const hours = numberOr(fasting.hours, 0);
  // 0 stands for no target, and the two rules that use a target require more than 0.
  const target = numberOr(windowState.target_hours, 0);
  const act = intent.communication_act;
  const events: SemanticEvent[] = [];
  // Collects events in rule order; the type is passed separately because the event id is built
  // from it.
  const add = (type: string, fields: EventFields): void => {
    events.push(buildSemanticEvent(type, fields));
  };
  // Compares with false strictly: a missing or null value means it is unknown whether a fast is
  // running, and that must not prompt a start.
  if (fasting.active === false && target > 0) {
    add("fasting_start_available", {
      confidence: 0.84,
      reason_code: "target_window_available_and_fast_not_active",
      evidence: { fasting_active: false, target_hours: target },
      recommended_signal: "needs_fasting_start",
    });
  }
  // Fires from one hour before the target and stays true after it: for a target of 16 the
  // threshold is 15, so 15.5 hours passes. The max keeps targets below one hour from giving a
  // negative threshold.
  if (fasting.active === true && target > 0 && hours >= Math.max(0, target - 1)) {
    add("near_window_completion", {
      confidence: 0.86,
      reason_code: "fasting_hours_near_target_window",
      evidence: { fasting_hours: hours, target_hours: target },
      recommended_signal: "needs_hydration_check",
    });
  }
  // Needs no target window: 12 hours are enough, and a prolonged fast, current or planned, counts
  // from the first hour. When the previous rule fired too, both events stay in the interpretation,
  // but the bus keeps the earlier one's candidate.
  if (fasting.active === true && (hours >= 12 || Boolean(safety.prolonged_fast_current) || Boolean(safety.prolonged_fast_target))) {
    add("hydration_check_due", {
      priority: safety.prolonged_fast_current ? "high" : "medium",
      confidence: 0.86,
      reason_code: "active_fast_hydration_check_due",
      evidence: { fasting_hours: hours, prolonged_fast_current: safety.prolonged_fast_current },
      recommended_signal: "needs_hydration_check",
    });
  }
  // The lab block has precedence; the data quality block is consulted when the lab block holds no
  // state.
  const labState = textOf(lab.lab_state) ?? textOf(quality.lab_state);
  // The state becomes part of the reason code, so partial_lab gives
  // lab_context_requires_completion_partial_lab.
  if (labState !== null && LAB_GAPS.has(labState)) {
    add("lab_context_requires_completion", {
      confidence: 0.9,
      reason_code: `lab_context_requires_completion_${labState}`,
      source: "lab_state",
      evidence: { lab_state: labState, biomarkers_present: Array.isArray(lab.biomarkers_present) ? lab.biomarkers_present : [] },
      recommended_signal: "needs_lab_completion",
    });
  }
  // Either block is enough on its own, and any truthy value counts, not just true.
  if (Boolean(conflict.confirmation_required) || Boolean(readiness.requires_confirmation)) {
    add("context_confirmation_required", {
      priority: "high",
      confidence: 0.96,
      reason_code: "conflict_state_requires_confirmation",
      source: "conflict_state",
      evidence: { conflict_types: Array.isArray(conflict.conflict_types) ? conflict.conflict_types : [], resolution: conflict.resolution },
      recommended_signal: "needs_context_confirmation",
    });
  }
  // The recognised act or a matching phrase suffices, so a request can still be noticed when the
  // intent was classified differently.
  if (act === "daily_guidance_request" || has("daily_guidance", "today_guidance", "que hago hoy", "consejo")) {
    add("daily_guidance_requested", {
      confidence: 0.9,
      reason_code: "daily_guidance_intent_detected",
      source: "human_intent",
      evidence: { communication_act: act, user_payload_type: intent.user_payload_type },
      recommended_signal: "daily_guidance_requested",
    });
  }
  const risk = intent.risk_signal;
  // Four alternative triggers, from the state or from the user's message. Priority is high unless
  // the message's risk is critical, which puts the row in the dashboard's first rank, ahead of
  // high ones.
  if (safety.status === "red" || act === "risk_report" || risk === "high" || risk === "critical") {
    add("safety_attention_required", {
      priority: risk === "critical" ? "critical" : "high",
      confidence: 0.97,
      reason_code: "safety_or_risk_report_detected",
      source: "safety_state",
      evidence: { safety_status: safety.status, risk_signal: risk },
      recommended_signal: "safety_attention_needed",
    });
  }
  // The conversation goal or a phrase is enough; in the tests "Volvi despues de una ausencia" in
  // the composed answer triggers it with no goal set.
  if (goal.conversation_goal === "absence_recovery" || has("absence", "ausencia", "volvi", "regrese", "returned_after_absence")) {
    add("return_after_absence_context", {
      confidence: 0.8,
      reason_code: "return_after_absence_context_detected",
      source: "conversation_goal_state",
      evidence: { conversation_goal: goal.conversation_goal },
      recommended_signal: "return_after_absence",
    });
  }
  // The word list covers several languages because the text keeps the language of the turn.
  if (intent.user_payload_type === "sugar" || has("sugar", "azucar", "acucar", "sucre", "zucchero")) {
    add("sugar_recovery_context", {
      confidence: 0.86,
      reason_code: "sugar_recovery_context_detected",
      source: "human_intent",
      evidence: { user_payload_type: intent.user_payload_type },
      recommended_signal: "sugar_recovery_needed",
    });
  }
  // Mostly word stems, so different endings match. "stress" is also contained in "distressed", so
  // that tone satisfies the search as well as the direct comparison.
  if (act === "emotion_report" || intent.emotional_tone === "distressed" || has("frustr", "ansio", "triste", "stress", "desanim", "agotad")) {
    add("motivation_support_context", {
      confidence: 0.84,
      reason_code: "emotional_support_context_detected",
      source: "human_intent",
      evidence: { communication_act: act, emotional_tone: intent.emotional_tone },
      recommended_signal: "motivation_support_needed",
    });
  }
  // Each rule pushes its own type at most once, so in practice this enforces the allow list. The
  // two hydration events both survive, since their types differ; they are merged later, by signal.
  const kept = keepFirstEventPerType(events);
  return {
    interpreter_id: "ivu_cognitive_signal_interpreter_v94a",
    version: SIGNAL_INTERPRETER_VERSION,
    role: "interpret_unified_state_into_semantic_events_without_emitting_dashboard_signals",
    semantic_event_count: kept.length,
    semantic_events: kept,
    recommended_signal_candidates: kept.map((event) => event.recommended_signal),
    boundary_flags: SIGNAL_INTERPRETER_BOUNDARY_FLAGS,
  };
}

/**
 * Carries the full interpretation beside the candidates, so a reader can see which events were
 * found and which of them gave way to an earlier one.
 */
export interface CoachDashboardSignalBus {
  signal_bus_id: "ivu_coach_dashboard_signal_bus_v93";
  version: typeof SIGNAL_BUS_VERSION;
  role: "emit_structured_signal_candidates_without_dashboard_control";
  source_unified_cognitive_state_id: string | null;
  cognitive_signal_interpreter: CognitiveSignalInterpretation;
  signal_count: number;
  signal_candidates: SignalCandidate[];
  dashboard_representation_authority: "dashboard";
  dashboard_control_allowed: false;
  boundary_flags: typeof SIGNAL_BUS_BOUNDARY_FLAGS;
}

/**
 * Unwraps the source, interprets it, turns events into candidates and keeps the first per signal.
 * The same unwrapped record is used for the interpretation and the id lookup, so both refer to one
 * snapshot.
 */
export function buildCoachDashboardSignalBus(source: unknown, records: TurnRecords = {}): CoachDashboardSignalBus {
  const unwrapped = unwrapContextSnapshot(source);
  const interpretation = interpretCognitiveSignals(unwrapped, records);
  // flatMap lets an event without a recommended signal yield nothing. Duplicates are removed after
  // the conversion, because different event types can recommend the same signal.
  const candidates = keepFirstCandidatePerSignal(
    interpretation.semantic_events.flatMap((event) =>
      event.recommended_signal === null
        ? []
        : [
            buildSignalCandidate(event.recommended_signal, {
              priority: event.priority,
              confidence: event.confidence,
              reason_code: event.reason_code,
              source: event.source,
              source_trace: { semantic_event_id: event.semantic_event_id, event_type: event.event_type, evidence: event.evidence },
            }),
          ],
    ),
  );
  // The summary's id is preferred, then the record's own; with neither, the bus reports null. The
  // id is passed on as found, without comparing it to UNIFIED_STATE_ID.
  const summaryId = asJsonRecord(unwrapped.unified_cognitive_state_summary).unified_cognitive_state_id;
  const ownId = unwrapped.unified_cognitive_state_id;
  return {
    signal_bus_id: "ivu_coach_dashboard_signal_bus_v93",
    version: SIGNAL_BUS_VERSION,
    role: "emit_structured_signal_candidates_without_dashboard_control",
    source_unified_cognitive_state_id: textOf(summaryId) ?? textOf(ownId),
    cognitive_signal_interpreter: interpretation,
    signal_count: candidates.length,
    signal_candidates: candidates,
    dashboard_representation_authority: "dashboard",
    dashboard_control_allowed: false,
    boundary_flags: SIGNAL_BUS_BOUNDARY_FLAGS,
  };
}

/**
 * Several signals may share a surface, as the two recovery signals do. A signal missing here is
 * not lost: it goes to the coach panel.
 */
const TARGET_SURFACES: Readonly<Record<string, string>> = Object.freeze({
  needs_fasting_start: "fasting_card",
  needs_hydration_check: "hydration_card",
  needs_lab_completion: "labs_card",
  needs_context_confirmation: "coach_panel",
  daily_guidance_requested: "daily_guidance_card",
  safety_attention_needed: "safety_card",
  return_after_absence: "recovery_card",
  sugar_recovery_needed: "recovery_card",
  motivation_support_needed: "coach_panel",
});

export function signalTargetSurface(signalType: string): string {
  // hasOwn stops a type such as "constructor" from picking up an inherited property in place of a
  // surface name.
  return Object.hasOwn(TARGET_SURFACES, signalType) ? TARGET_SURFACES[signalType] : "coach_panel";
}

const URGENT_MINUTES = 15;

/**
 * The urgent check has to come first: a critical needs_hydration_check lasts 15 minutes, not 90.
 * Signals with no line of their own, such as needs_fasting_start, last six hours.
 */
export function signalExpiryMinutes(signalType: string, priority: string): number {
  if (signalType === "safety_attention_needed" || priority === "critical") return URGENT_MINUTES;
  if (signalType === "needs_context_confirmation") return 60;
  if (signalType === "needs_hydration_check") return 90;
  if (signalType === "daily_guidance_requested") return 180;
  return 360;
}

/**
 * One candidate as the dashboard may read it. selectDashboardSignals requires read_only true and
 * dashboard_control_allowed false, so a row without these exact values would never be listed.
 */
export interface DashboardSignalRow {
  signal_id: string;
  signal_type: string;
  priority: string;
  target_surface: string;
  /**
   * Null when the observation time can't be read; the dashboard list treats that as a row that
   * does not expire.
   */
  expires_at: string | null;
  read_only: true;
  source: string;
  confidence: number;
  status: string;
  reason_code: string;
  source_trace: JsonRecord;
  dashboard_control_allowed: false;
}

/**
 * Takes any value and fills each gap with a default, since a bus may arrive as loose data. Only {
 * signal: "return_after_absence" } gives the id dashboard_read_signal_return_after_absence,
 * priority medium, confidence 0.75 and a lifetime of 360 minutes.
 */
export function buildDashboardSignalRow(candidate: unknown, observedAt: string | null): DashboardSignalRow {
  const record = asJsonRecord(candidate);
  // Accepts signal_type as well, the name the rows themselves use.
  const type = textOf(record.signal) ?? textOf(record.signal_type) ?? "unknown";
  const priority = textOf(record.priority) ?? "medium";
  // NaN marks an unreadable time. The expiry is then set to null, because toISOString throws on an
  // invalid date.
  const observed = observedAt === null ? Number.NaN : Date.parse(observedAt);
  return {
    signal_id: textOf(record.signal_id) ?? `dashboard_read_signal_${type}`,
    signal_type: type,
    priority,
    target_surface: signalTargetSurface(type),
    expires_at: Number.isFinite(observed) ? new Date(observed + signalExpiryMinutes(type, priority) * 60_000).toISOString() : null,
    read_only: true,
    source: textOf(record.source) ?? "coach_dashboard_signal_bus",
    confidence: record.confidence === null || record.confidence === undefined ? 0.75 : clampUnit(record.confidence),
    status: textOf(record.status) ?? "candidate",
    reason_code: textOf(record.reason_code) ?? type,
    source_trace: record.source_trace && typeof record.source_trace === "object" ? asJsonRecord(record.source_trace) : {},
    dashboard_control_allowed: false,
  };
}

export interface DashboardSignalReadModel {
  read_model_id: "ivu_dashboard_signal_read_model_v94b";
  version: typeof SIGNAL_READ_MODEL_VERSION;
  role: "project_signal_candidates_into_dashboard_read_only_state";
  observed_at: string | null;
  source_signal_bus_id: string;
  row_count: number;
  /**
   * Counts rows by status, not by time. Expiry is checked when the dashboard selects its rows, so
   * an active row here may have run out by then.
   */
  active_count: number;
  signals: DashboardSignalRow[];
  /**
   * The same row objects as in signals, limited to status "candidate".
   */
  active_signals: DashboardSignalRow[];
  /**
   * Distinct surfaces in order of first appearance, taken from all rows and not just the active
   * ones.
   */
  target_surfaces: string[];
  read_only: true;
  dashboard_control_allowed: false;
  boundary_flags: typeof SIGNAL_READ_MODEL_BOUNDARY_FLAGS;
}

/**
 * Must equal the id buildCoachDashboardSignalBus writes, or its output would be treated as no bus
 * and the read model would be empty.
 */
const BUS_ID = "ivu_coach_dashboard_signal_bus_v93";

/**
 * Accepts the bus itself, a record that holds it, or one that holds it under source_trace, in that
 * order. A candidate place with a different id is passed over, and if none matches, an empty bus
 * takes its place so the caller needs no special case.
 */
function resolveSignalBus(record: JsonRecord): JsonRecord {
  if (record.signal_bus_id === BUS_ID) return record;
  const own = asJsonRecord(record.coach_dashboard_signal_bus);
  if (own.signal_bus_id === BUS_ID) return own;
  const traced = asJsonRecord(asJsonRecord(record.source_trace).coach_dashboard_signal_bus);
  if (traced.signal_bus_id === BUS_ID) return traced;
  return { signal_bus_id: "unknown_signal_bus", signal_candidates: [] };
}

export function buildDashboardSignalReadModel(source: unknown, options: { now?: unknown } = {}): DashboardSignalReadModel {
  // Fixed once and shared by all rows, so their expiries count from the same moment. The current
  // time is used when no readable time is given.
  const observedAt = parseIsoTime(options.now) ?? new Date().toISOString();
  const bus = resolveSignalBus(asJsonRecord(source));
  // A bus with the right id but no list of candidates gives zero rows.
  const candidates = Array.isArray(bus.signal_candidates) ? bus.signal_candidates : [];
  const rows = candidates.map((candidate) => buildDashboardSignalRow(candidate, observedAt));
  // A row takes its status from the candidate, and a missing one reads as "candidate", so a row is
  // left out just when it carries another status.
  const active = rows.filter((row) => row.status === "candidate");
  return {
    read_model_id: "ivu_dashboard_signal_read_model_v94b",
    version: SIGNAL_READ_MODEL_VERSION,
    role: "project_signal_candidates_into_dashboard_read_only_state",
    observed_at: observedAt,
    source_signal_bus_id: String(bus.signal_bus_id),
    row_count: rows.length,
    active_count: active.length,
    signals: rows,
    active_signals: active,
    target_surfaces: [...new Set(rows.map((row) => row.target_surface))],
    read_only: true,
    dashboard_control_allowed: false,
    boundary_flags: SIGNAL_READ_MODEL_BOUNDARY_FLAGS,
  };
}
