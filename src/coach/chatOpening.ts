// The chat's first lines, opened from the user's current state instead of a
// generic greeting: a summary, the next step, a safety line, a disclosure and
// three suggested questions. Pure: no storage, request, timer or clock read.

import { formatLocaleNumber } from "../core/i18n/localeFormat";
import { ChatOpeningCopy, type ChatOpeningCopyEntry } from "./chatOpeningCopy";
import { asJsonRecord, firstNonEmpty, isNonEmpty, makeSlugId, toFiniteOrNull, type JsonRecord } from "./coachConventions";
import { coachTreeFor, resolveCoachLocale } from "./coachVocabulary";

export interface PresentationFastingState {
  fasting_active?: boolean;
  fasting_hours?: string;
  target_window?: number | string | null;
}

export interface PresentationTrajectoryState {
  trajectory_condition?: string;
  metabolic_zone?: string;
  recommended_action?: string;
  estimated_days_to_target?: number | string | null;
  days_band_optimistic?: number | null;
  days_band_conservative?: number | null;
  days_band_source?: string | null;
  trajectory_confidence?: string;
  history_days_off?: number | null;
}

export interface PresentationDashboardState {
  fasting_state?: PresentationFastingState;
  trajectory_state?: PresentationTrajectoryState;
  safety_state?: { status?: string };
  receipt_id?: string;
}

/**
 * Every field is optional, and the builder also accepts a plain record in place of this type, so a
 * value's presence and type are checked when it is read rather than relied on.
 */
export interface PresentationMotorState {
  current_next_step?: string;
  rd_status?: string;
  trajectory_condition?: string;
  metabolic_zone?: string;
  rd_decision?: string;
  recommended_action?: string;
  estimated_days_to_target?: number | string | null;
  days_band_optimistic?: number | null;
  days_band_conservative?: number | null;
  days_band_source?: string | null;
  history_days_off?: number | null;
  metabolic_load?: number | null;
  heading_change_degrees?: number | null;
  attractor_distance?: number | null;
  trajectory_confidence?: string;
  coach_directive?: string;
  fast_is_active?: boolean;
  window_adjustment?: string;
  safety_constraints?: { status?: string };
  receipt_id?: string;
}

/**
 * A second source for much of the same state. Its nested dashboard_state stands in for parts that
 * the directly passed dashboard lacks, and its safety status is read before the dashboard's.
 */
export interface PresentationContextSnapshot {
  timing_context?: { fasting_hours?: string; target_hours?: number | string | null };
  safety_context?: { status?: string };
  next_step?: string;
  dashboard_state?: PresentationDashboardState;
  motor_context?: { recommended_action?: string };
  calibration_context?: unknown;
}

/**
 * Most values are unknown because they are copied from loose records without conversion. They
 * become text only in buildChatOpening, through textOf and the format functions.
 * primary_recommendation and recommended_action always hold the same value when the record is
 * built here.
 */
export interface MotorRecommendationV1 {
  schema_version: "MotorRecommendationV1";
  source: "chat_opening_observed_motor_state";
  primary_recommendation: unknown;
  recommended_action: unknown;
  allowed_direction: unknown;
  trajectory_condition: unknown;
  metabolic_zone: unknown;
  estimated_days_to_target: unknown;
  history_days_off: unknown;
  confidence: unknown;
  safety_level: unknown;
  fasting_state: { fasting_hours: unknown; target_window: unknown };
  receipt_id: string;
}

export interface MotorRecommendationInput {
  /**
   * When this is non-empty, it is used as the source as it stands and the action search is
   * skipped.
   */
  canonical_object?: unknown;
  observed_motor_state?: PresentationMotorState | JsonRecord | null;
  dashboard_state?: PresentationDashboardState | JsonRecord | null;
  context_snapshot?: PresentationContextSnapshot | JsonRecord | null;
}

export interface ChatOpeningInput extends MotorRecommendationInput {
  locale?: unknown;
}

export type OpeningState = "lower" | "maintain" | "safety" | "unknown";

/**
 * Frozen because it is one shared object; each opening gets a spread copy of it. These are
 * declarations carried along with the opening: nothing in this module branches on them.
 */
export const CHAT_OPENING_BOUNDARY_FLAGS = Object.freeze({
  coach_chat_opening_binding_only: true,
  cognitive_layer_connection_allowed: false,
  cognitive_ledger_connection_allowed: false,
  llm_allowed: false,
  api_allowed: false,
  engine_execution_allowed: false,
  motor_execution_allowed: false,
  safety_backend_modification_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  clinical_persistence_allowed: false,
  dashboard_control_allowed: false,
  complex_ui_creation_allowed: false,
  generic_opening_allowed_when_context_available: false,
} as const);

export interface ChatOpeningV1 {
  schema: "ChatOpeningV1";
  schema_version: "ChatOpeningV1";
  /**
   * contextual_ready needs both a source with context and a receipt. An opening can therefore hold
   * contextual texts and still say needs_more_data, when only the receipt is absent.
   */
  opening_status: "contextual_ready" | "needs_more_data";
  source_schema: string;
  source_receipt_id: string | null;
  context_summary: string;
  current_window_text: string;
  metabolic_zone_text: string;
  next_step_text: string;
  safety_boundary_text: string;
  suggested_prompts: string[];
  disclosure_text: string;
  opening_message: string;
  /**
   * The three "_used" flags say that the input was non-empty, not that one of its values reached
   * the texts. With a canonical object they can be true while the object supplied everything.
   */
  source_trace: {
    source_schema: string;
    source_receipt_id: string | null;
    observed_motor_state_used: boolean;
    dashboard_state_used: boolean;
    context_snapshot_used: boolean;
    cognitive_layer_used: false;
    cognitive_ledger_used: false;
    renderer_constraints: "chat_conversational_opening";
  };
  receipt_id: string;
  /**
   * Drops the readonly marks and widens each literal true or false to boolean, while the key names
   * stay tied to the constant.
   */
  boundary_flags: { -readonly [K in keyof typeof CHAT_OPENING_BOUNDARY_FLAGS]: boolean };
}

/** The current opening as the chat binds it for the canonical renderer; without an opening the object is empty and the receipt id null. */
export interface ChatOpeningBinding {
  binding_id: string;
  canonical_object: ChatOpeningV1 | Record<string, never>;
  output_schema: "ChatOpeningV1";
  receipt: { receipt_id: string | null; provider: "ChatOpeningProviderV1"; schema: "ChatOpeningV1" };
  confidence: number;
}

/**
 * Stands for "no usable source". It is given when the source names no schema, and a canonical
 * object that carries this name itself is treated as having no context.
 */
const NEEDS_MORE_DATA_SCHEMA = "NeedsMoreDataV1";

/**
 * Keys must be trimmed lowercase, as normalizeWindowAction looks them up in that form. Several
 * words share one action, and a word added here changes which opening state it leads to only if
 * its action has a branch in resolveOpeningState.
 */
const WINDOW_ACTION_WORDS: Readonly<Record<string, string>> = Object.freeze({
  lower_window: "lower_window",
  reduce_window: "lower_window",
  bajar_ventana: "lower_window",
  "bajar ventana": "lower_window",
  lower_intensity: "lower_window",
  maintain_window: "maintain_window",
  mantener_ventana: "maintain_window",
  "mantener ventana": "maintain_window",
  hold_window: "maintain_window",
  base_window: "maintain_window",
  tune_window: "maintain_window",
  wait_labs: "maintain_window",
  safety_constraint: "safety_constraint",
  safety_limit: "safety_constraint",
  safety: "safety_constraint",
  increase_window: "increase_window",
  subir_ventana: "increase_window",
  "subir ventana": "increase_window",
});

/**
 * Entries must be lowercase, since the status is lowercased before the test. A status outside this
 * set, including "unknown", leaves the choice of state to the action.
 */
const GUARDED_SAFETY = new Set(["amber", "red", "critical", "high"]);

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * Replaces null alone, the result firstNonEmpty gives when it finds nothing. Values such as 0 or
 * false pass through instead of being swapped for the fallback.
 */
function orDefault(value: unknown, fallback: unknown): unknown {
  return value === null ? fallback : value;
}

export function getChatOpeningCopy(locale: unknown): ChatOpeningCopyEntry {
  return coachTreeFor(ChatOpeningCopy, locale);
}

export function normalizeWindowAction(word: unknown): string {
  const text = textOf(word).toLowerCase();
  if (text === "") return "unknown";
  // The own-key test matters because the word comes from input: a plain lookup of "constructor"
  // would find a member inherited from Object.prototype rather than an action.
  return Object.hasOwn(WINDOW_ACTION_WORDS, text) ? WINDOW_ACTION_WORDS[text] : text;
}

/**
 * The safety status is tested before the action, so reduce_window under "red" gives the safety
 * texts. Actions with no branch here, such as increase_window, fall to "unknown".
 */
export function resolveOpeningState(action: unknown, safety: unknown): OpeningState {
  if (GUARDED_SAFETY.has(textOf(safety).toLowerCase())) return "safety";
  const normalized = normalizeWindowAction(action);
  if (normalized === "lower_window") return "lower";
  if (normalized === "maintain_window") return "maintain";
  if (normalized === "safety_constraint") return "safety";
  return "unknown";
}

/** "{n}h", one decimal at most in the language's separator (as the screens write it); a text without a readable number comes back trimmed. */
export function formatOpeningWindow(value: unknown, locale?: unknown): string | null {
  if (!isNonEmpty(value)) return null;
  const text = String(value);
  // Strips units and spaces and turns the first comma into a decimal point: "16,5 h" becomes
  // "16.5". Text with both a thousands comma and a point, such as "1,234.5", turns into "1.234.5",
  // which is no number and is shown as it came.
  const kept = text.replace(/[^0-9.,-]/g, "").replace(",", ".");
  const number = Number(kept);
  // The digit test is needed because Number("") is 0: without it "about", stripped to nothing,
  // would be shown as "0h".
  if (!/\d/.test(kept) || !Number.isFinite(number)) return text.trim();
  // Rounds to tenths by way of whole tenths: 16.04 gives 160.4, then 160, then 16.
  const shown = Number.isInteger(number) ? number : Math.round(number * 10) / 10;
  return `${formatLocaleNumber(shown, resolveCoachLocale(locale), 1)}h`;
}

/**
 * Only languages whose word differs from "dias" are listed; Spanish and Portuguese share the
 * fallback.
 */
const DAY_WORDS: Readonly<Record<string, string>> = Object.freeze({ en: "days", fr: "jours", it: "giorni" });

export function formatOpeningDays(value: unknown, locale?: unknown): string | null {
  // "unavailable" is the placeholder buildMotorRecommendation writes when no day count was found.
  // Returning null makes the summary leave its sentence out.
  if (!isNonEmpty(value) || value === "unavailable") return null;
  const days = toFiniteOrNull(value);
  // A text that is not a number, such as "soon", is shown without a day word.
  if (days === null) return textOf(value);
  const lang = resolveCoachLocale(locale);
  return `${days} ${Object.hasOwn(DAY_WORDS, lang) ? DAY_WORDS[lang] : "dias"}`;
}

/**
 * Has three outcomes: the canonical object untouched, an empty record when there is nothing to go
 * on, or a new record filled from the fallbacks. buildChatOpening tells them apart by
 * schema_version, so the empty record must stay without one.
 */
export function buildMotorRecommendation(input: MotorRecommendationInput = {}): MotorRecommendationV1 | JsonRecord {
  if (isNonEmpty(input.canonical_object)) return input.canonical_object as JsonRecord;
  const motor = asJsonRecord(input.observed_motor_state);
  const dashboard = asJsonRecord(input.dashboard_state);
  const snapshot = asJsonRecord(input.context_snapshot);
  const snapshotDashboard = asJsonRecord(snapshot.dashboard_state);
  // The choice is between whole records, not field by field: a non-empty fasting_state on the
  // dashboard hides the snapshot's one completely, even for fields it lacks. The same holds for
  // the trajectory below.
  const fasting = asJsonRecord(firstNonEmpty(dashboard.fasting_state, snapshotDashboard.fasting_state));
  const trajectory = asJsonRecord(firstNonEmpty(dashboard.trajectory_state, snapshotDashboard.trajectory_state));
  const timing = asJsonRecord(snapshot.timing_context);
  // The order sets the priority: the motor state's own action, then its decision, the trajectory,
  // the snapshot's motor context and last its next step.
  const action = firstNonEmpty(
    motor.recommended_action,
    motor.rd_decision,
    trajectory.recommended_action,
    asJsonRecord(snapshot.motor_context).recommended_action,
    snapshot.next_step,
  );
  // Any one of the three is enough to build a source. A safety status or fasting hours alone are
  // not, and give the needs-data opening.
  if (!isNonEmpty(motor) && !isNonEmpty(trajectory) && action === null) return {};
  // The motor state wins over the trajectory for each field, and a null or missing motor value
  // falls through. With null motor days and 42 in the trajectory, the result is 42.
  const both = (field: string, fallback: unknown) => orDefault(firstNonEmpty(motor[field], trajectory[field]), fallback);
  // Here the trajectory comes first, the reverse of the order used for metabolic_zone, so the id
  // can name another zone than the record shows. Changing the order would change the ids for
  // inputs where the two differ.
  const receiptZone = orDefault(firstNonEmpty(trajectory.metabolic_zone, motor.metabolic_zone), "unknown");
  return {
    schema_version: "MotorRecommendationV1",
    source: "chat_opening_observed_motor_state",
    primary_recommendation: orDefault(action, "unknown"),
    recommended_action: orDefault(action, "unknown"),
    allowed_direction: orDefault(firstNonEmpty(motor.window_adjustment), "unknown"),
    trajectory_condition: both("trajectory_condition", "unknown"),
    metabolic_zone: both("metabolic_zone", "unknown"),
    estimated_days_to_target: both("estimated_days_to_target", "unavailable"),
    history_days_off: both("history_days_off", null),
    confidence: both("trajectory_confidence", "unknown"),
    safety_level: orDefault(
      firstNonEmpty(asJsonRecord(snapshot.safety_context).status, asJsonRecord(dashboard.safety_state).status),
      "unknown",
    ),
    fasting_state: {
      fasting_hours: firstNonEmpty(fasting.fasting_hours, timing.fasting_hours),
      target_window: firstNonEmpty(fasting.target_window, timing.target_hours),
    },
    receipt_id: makeSlugId("chat_opening_source_receipt", `${textOf(orDefault(action, "unknown"))}_${textOf(receiptZone)}`),
  };
}

function historyOffText(value: unknown, lang: string): string | null {
  const days = toFiniteOrNull(value);
  // Zero, negative and unreadable values give null, which drops the sentence from the summary.
  // 2.35 becomes 23.5 tenths, rounds to 24 and is written "2,4d" in Spanish.
  return days !== null && days > 0 ? `${formatLocaleNumber(Math.round(days * 10) / 10, lang, 1)}d` : null;
}

function windowTextOf(source: JsonRecord, lang: string): string {
  const fastingWindow = asJsonRecord(source.fasting_state).target_window;
  // A window of 0 or an empty text counts as not set. The top-level target_window is then tried, a
  // field that only a canonical object can carry, as the record built above has none there.
  const usable = fastingWindow !== null && fastingWindow !== undefined && fastingWindow !== "" && fastingWindow !== 0;
  return formatOpeningWindow(usable ? fastingWindow : source.target_window, lang) ?? "";
}

/**
 * Resolves the source once, then derives the state, texts and ids from it. Input without context
 * still gives a complete opening, with the needs-data sentence and the questions of the unknown
 * state.
 */
export function buildChatOpening(input: ChatOpeningInput = {}): ChatOpeningV1 {
  const lang = resolveCoachLocale(input.locale);
  const copy = getChatOpeningCopy(lang);
  const motor = asJsonRecord(input.observed_motor_state);
  const dashboard = asJsonRecord(input.dashboard_state);
  const snapshot = asJsonRecord(input.context_snapshot);
  const source = asJsonRecord(buildMotorRecommendation(input));

  const schema = isNonEmpty(source.schema_version) ? String(source.schema_version) : NEEDS_MORE_DATA_SCHEMA;
  // A canonical object may hold its receipt id at the top level or inside a receipt record; the
  // top level wins.
  const receipt = firstNonEmpty(source.receipt_id, asJsonRecord(source.receipt).receipt_id);
  const sourceReceiptId = receipt === null ? null : String(receipt);
  // Context depends on the schema and not on the receipt, so a source without a receipt still gets
  // its summary and next step.
  const hasContext = isNonEmpty(source) && schema !== NEEDS_MORE_DATA_SCHEMA;

  // The motor state's action is a last resort for a canonical object that names none. A record
  // built from the inputs always has a primary recommendation, if only "unknown".
  const action = firstNonEmpty(source.primary_recommendation, source.recommended_action, motor.recommended_action);
  // The inputs are searched again because the source can be empty or a canonical object without a
  // safety level. The snapshot goes before the dashboard, in the same order as in
  // buildMotorRecommendation.
  const safety = orDefault(
    firstNonEmpty(source.safety_level, asJsonRecord(snapshot.safety_context).status, asJsonRecord(dashboard.safety_state).status),
    "unknown",
  );
  // Without context the state is "unknown" even under a red status; the guarded status then shows
  // only in the safety line.
  const state: OpeningState = hasContext ? resolveOpeningState(action, safety) : "unknown";
  const entry = copy[state];

  // Window and zone are read whether or not there is context, so a canonical object without a
  // schema can still fill these two fields beside the needs-data sentence.
  const windowText = windowTextOf(source, lang);
  const zone = textOf(source.metabolic_zone);
  const summary = hasContext
    ? copy.summary({
        windowText,
        zone,
        trajectory: textOf(source.trajectory_condition),
        days: formatOpeningDays(source.estimated_days_to_target, lang),
        historyOff: historyOffText(source.history_days_off, lang),
      })
    : copy.needsData;
  const openingStatus = hasContext && sourceReceiptId !== null ? "contextual_ready" : "needs_more_data";
  // Repeats the context test instead of using the status, so a source that lacks only its receipt
  // keeps its own schema name here.
  const sourceSchema = hasContext ? schema : NEEDS_MORE_DATA_SCHEMA;
  const nextStep = hasContext ? entry.next : copy.needsData;
  const safetyLine = copy.safetyLine(safety);

  // Prompts and flags are copied so that a caller changing its opening cannot alter the shared
  // tables. The message leaves out empty parts, which avoids stray blank lines. The opening's id
  // ends in the source receipt or, without one, the status, and no clock or random value enters
  // it, so equal input gives an equal id.
  return {
    schema: "ChatOpeningV1",
    schema_version: "ChatOpeningV1",
    opening_status: openingStatus,
    source_schema: sourceSchema,
    source_receipt_id: sourceReceiptId,
    context_summary: summary,
    current_window_text: windowText,
    metabolic_zone_text: zone,
    next_step_text: nextStep,
    safety_boundary_text: safetyLine,
    suggested_prompts: [...entry.prompts],
    disclosure_text: copy.disclosure,
    opening_message: [summary, nextStep, safetyLine].filter((line) => isNonEmpty(line)).join("\n\n"),
    source_trace: {
      source_schema: sourceSchema,
      source_receipt_id: sourceReceiptId,
      observed_motor_state_used: isNonEmpty(input.observed_motor_state),
      dashboard_state_used: isNonEmpty(input.dashboard_state),
      context_snapshot_used: isNonEmpty(input.context_snapshot),
      cognitive_layer_used: false,
      cognitive_ledger_used: false,
      renderer_constraints: "chat_conversational_opening",
    },
    receipt_id: makeSlugId("chat_opening_receipt", `${sourceSchema}_${sourceReceiptId ?? openingStatus}`),
    boundary_flags: { ...CHAT_OPENING_BOUNDARY_FLAGS },
  };
}
