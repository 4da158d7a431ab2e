// The rendering plan of one finished coach answer: its final text cut into
// stream units, its source named in the user's language, and the stage,
// control and accessibility settings the chat panel reads. Pure apart from
// the build time stamped into the first stage.

import { asJsonRecord, makeSlugId, type JsonRecord } from "./coachConventions";
import { resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { canonicalSourceLabel, getRenderingStageCopy } from "./conversationalRenderingCopy";

export const RENDERING_PLAN_VERSION = "98Q.1.0";
/**
 * The milliseconds reach the reader twice, as stream_interval_ms on the plan and as interval_ms on
 * the streaming stage.
 */
export const STREAM_INTERVAL_MS = 70;
export const LONG_WAIT_THRESHOLD_MS = 8000;
/**
 * Doubles as a marker inside stream_units. Sentence units are trimmed and non-empty, so none of
 * them can be mistaken for a break.
 */
export const PARAGRAPH_BREAK_UNIT = "\n\n";
const DEFAULT_SOURCE_SCHEMA = "AuthorizedSourceV1";
const RENDER_ID_PREFIX = "ivu_conversational_render";
/**
 * The limit is inclusive: a sentence of 14 words stays whole, and 15 is the first length to be
 * cut.
 */
const SHORT_SENTENCE_WORDS = 14;
/**
 * A sentence of 24 words gives groups of 10, 10 and 4; the last group takes what is left and can
 * be as short as one word.
 */
const WORDS_PER_UNIT = 10;

/**
 * The freeze is shallow, which covers everything here because the values are plain booleans. The
 * keys also define the type of the plan's boundary_flags, so a flag added here becomes part of the
 * plan type.
 */
export const RENDERING_PLAN_BOUNDARY_FLAGS = Object.freeze({
  conversational_rendering_only: true,
  no_fixed_stage_delay_allowed: true,
  stage_labels_must_map_to_pipeline_events: true,
  text_streaming_allowed: true,
  token_level_streaming_allowed: false,
  stop_keeps_partial_text: true,
  regenerate_replays_same_answer_plan: true,
  visible_labels_translate_canonical_objects: true,
  visible_receipt_hides_raw_identifier: true,
  aria_live_polite_required: true,
  aria_atomic_false_required: true,
  final_dom_replacement_required: true,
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
});

export type RenderingStageId = "reading_context" | "consulting_source" | "preparing_response" | "streaming_response";

/**
 * The optional fields depend on the stage: the start time is set on the first, the source label on
 * the second, the source schema on the second and third, and the interval on the last.
 */
export interface RenderingStage {
  stage_id: RenderingStageId;
  label: string;
  event: string;
  started_at_ms?: number;
  source_schema?: string;
  visible_source_label?: string;
  interval_ms?: number;
}

export interface ConversationalRenderingPlanV1 {
  schema: "ConversationalRenderingPlanV1";
  schema_version: "ConversationalRenderingPlanV1";
  version: typeof RENDERING_PLAN_VERSION;
  render_id: string;
  rendering_status: "ready_to_stream" | "empty_response";
  /**
   * Fixed at the first stage by its type. Progress is kept per chat line in
   * ConversationalRenderingState, so one plan can serve several lines.
   */
  active_stage_id: "reading_context";
  source_schema: string;
  visible_source_label: string;
  /**
   * An empty string, not null, when no receipt was found; the citation label is then empty too.
   */
  source_receipt_id: string;
  pipeline_stages: RenderingStage[];
  stage_labels: string[];
  long_wait_threshold_ms: number;
  long_wait_message: string;
  stream_interval_ms: number;
  stream_units: string[];
  final_text: string;
  final_display_chunks: string[];
  citation_label: string;
  controls: {
    stop_label: string;
    regenerate_label: string;
    stop_visible_from_stage: "reading_context";
    regenerate_visible_when: "completed";
  };
  accessibility: { role: "status"; aria_live: "polite"; aria_atomic: "false"; announce_every_ms: number };
  source_trace: {
    source_schema: string;
    visible_source_label: string;
    source_receipt_id: string;
    stage_events_real_pipeline_only: true;
    streaming_unit: "phrase_or_short_word_group";
    cognitive_layer_used: false;
    cognitive_ledger_used: false;
  };
  boundary_flags: Record<keyof typeof RENDERING_PLAN_BOUNDARY_FLAGS, boolean>;
}

export type RenderingStatus = "streaming" | "completed" | "stopped";

/**
 * The progress of one line, separate from its plan. The time fields are null until their event has
 * happened, and stream_index counts units of the plan, not characters.
 */
export interface ConversationalRenderingState {
  render_id: string;
  status: RenderingStatus;
  active_stage_id: string;
  stage_label: string;
  visible_text: string;
  stream_index: number;
  stopped_at_ms: number | null;
  started_at_ms: number | null;
  completed_at_ms: number | null;
  ttft_ms: number | null;
  partial_preserved: boolean;
  final_dom_replaced: boolean;
}

export interface UserChatMessage {
  role: "user";
  text: string;
}

/** A coach line; the chat panel adds its key and the answer's records beside these fields. */
export interface CoachLineMessage {
  role: "coach";
  text: string;
  display_chunks: string[];
  final_text: string;
  final_display_chunks: string[];
  conversational_rendering_plan: ConversationalRenderingPlanV1;
  conversational_rendering: ConversationalRenderingState;
  source_schema: string;
  receipt_id: string;
  [field: string]: unknown;
}

/**
 * The role field tells the two apart, so a check on it narrows the type.
 */
export type CoachChatMessage = UserChatMessage | CoachLineMessage;

/**
 * The fields are unknown because the builder does its own conversion: null and undefined become
 * empty text, and a display_chunks value that is not an array counts as no chunks.
 */
export interface RenderingPlanInput {
  locale?: unknown;
  user_text?: unknown;
  source_schema?: unknown;
  receipt_id?: unknown;
  response_text?: unknown;
  display_chunks?: unknown;
  canonical_response_facade?: unknown;
  authoritative_query_binding?: unknown;
  source_trace?: unknown;
}

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The first value whose text is not blank, trimmed; else the fallback. */
function firstText(values: readonly unknown[], fallback: string): string {
  for (const value of values) {
    // An object counts as blank here, so a record found where an id belongs is passed over instead
    // of turning into "[object Object]". A number is accepted: 42 gives "42".
    const text = typeof value === "object" && value !== null ? "" : textOf(value).trim();
    if (text !== "") return text;
  }
  return fallback;
}

const trimmedNonEmpty = (list: readonly unknown[]): string[] =>
  list.map((entry) => textOf(entry).trim()).filter((entry) => entry !== "");

/**
 * Two or more line feeds make one boundary, so "A.\n\n\nB." gives two paragraphs and no empty one
 * between them. Line ends must already be plain line feeds.
 */
const paragraphsOf = (text: string): string[] => trimmedNonEmpty(text.split(/\n{2,}/));

// A sentence is a run of non-marks and at most one closing mark; stray marks belong to none.
// A point between two digits is part of a number ("14.5h"), never the end of a sentence,
// so the streamed text reads the figure as the final text does.
const SENTENCE = /(?:[^.!?]|(?<=\d)\.(?=\d))+[.!?]?/g;

function sentencesOf(paragraph: string): string[] {
  // The sentence pattern needs at least one character that is not a mark, so a paragraph such as
  // "..." would match nothing and vanish without this branch.
  if (/^[.!?]+$/.test(paragraph)) return [paragraph];
  // A global match returns null when nothing fits, hence the empty list. For "Listo?! Si." the
  // matches are "Listo?" and " Si."; the second mark falls between them and the space is trimmed.
  // Calling match also restarts the shared pattern at position zero, so no state passes between
  // calls.
  return trimmedNonEmpty(paragraph.match(SENTENCE) ?? []);
}

function unitsOfSentence(sentence: string): string[] {
  const words = sentence.split(/\s+/).filter((word) => word !== "");
  // A short sentence is returned untouched, with any single line feed inside it. A longer one is
  // rebuilt from its words, so its line feeds and repeated spaces become single spaces.
  if (words.length <= SHORT_SENTENCE_WORDS) return [sentence];
  const units: string[] = [];
  for (let start = 0; start < words.length; start += WORDS_PER_UNIT) {
    // The slice stops at the end of the list by itself, so the last group needs no special case.
    units.push(words.slice(start, start + WORDS_PER_UNIT).join(" "));
  }
  return units;
}

/** The display units of a text: sentences, long ones cut into 10-word groups, with paragraph breaks between. */
export function splitStreamUnits(text?: unknown): string[] {
  // CRLF has to become a plain line feed before the paragraphs are cut: in "\r\n\r\n" no two line
  // feeds touch, and the break would be missed.
  const clean = textOf(text).trim().replace(/\r\n/g, "\n");
  if (clean === "") return [];
  const units: string[] = [];
  for (const paragraph of paragraphsOf(clean)) {
    for (const sentence of sentencesOf(paragraph)) units.push(...unitsOfSentence(sentence));
    // A break follows each paragraph, the last one included, and the check after the loop takes
    // that final one off. "A.\n\nB." builds A., break, B., break and returns the first three.
    units.push(PARAGRAPH_BREAK_UNIT);
  }
  if (units[units.length - 1] === PARAGRAPH_BREAK_UNIT) units.pop();
  return units;
}

interface SourceRecords {
  source_schema?: unknown;
  receipt_id?: unknown;
  canonical_response_facade?: unknown;
  authoritative_query_binding?: unknown;
  source_trace?: unknown;
}

/**
 * Gathers the nested records once for both pickers. The trace may hold a binding of its own, which
 * is read here as a fourth record.
 */
function sourceRecordsOf(input: SourceRecords) {
  const trace = asJsonRecord(input.source_trace);
  return {
    facade: asJsonRecord(input.canonical_response_facade),
    binding: asJsonRecord(input.authoritative_query_binding),
    trace,
    traceBinding: asJsonRecord(trace.authoritative_query_binding),
  };
}

const receiptOf = (record: JsonRecord): unknown => asJsonRecord(record.receipt).receipt_id;

/**
 * Earlier places win: the explicit value, the facade, the binding, the binding in the trace, then
 * the trace itself. Bindings name the field output_schema while the other records use
 * source_schema.
 */
export function pickSourceSchema(input: SourceRecords = {}): string {
  const { facade, binding, trace, traceBinding } = sourceRecordsOf(input);
  return firstText(
    [input.source_schema, facade.source_schema, binding.output_schema, traceBinding.output_schema, trace.source_schema],
    DEFAULT_SOURCE_SCHEMA,
  );
}

/**
 * Follows the same order as the schema, but the direct binding is asked twice, first for its
 * receipt and then for its canonical object. The empty fallback is what switches the citation off
 * in the plan.
 */
export function pickReceiptId(input: SourceRecords = {}): string {
  const { facade, binding, traceBinding } = sourceRecordsOf(input);
  return firstText(
    [input.receipt_id, facade.receipt_id, receiptOf(binding), asJsonRecord(binding.canonical_object).receipt_id, receiptOf(traceBinding)],
    "",
  );
}

function finalTextOf(responseText: unknown, chunks: readonly unknown[]): string {
  const text = textOf(responseText).trim();
  // Chunks count only when the response text is blank. Joining them with a blank line lets
  // splitStreamUnits find the same paragraphs again, so ["A", "B"] streams as A, break, B.
  return text !== "" ? text : trimmedNonEmpty(chunks).join("\n\n");
}

/**
 * The order of the list is relied on: createStreamingCoachMessage takes its label from the third
 * entry, and stage_labels copies the sequence. Only the first stage gets a time, since the plan is
 * built before the others are shown.
 */
function pipelineStages(locale: CoachLocale, schema: string, label: string, now: number): RenderingStage[] {
  const copy = getRenderingStageCopy(locale);
  return [
    { stage_id: "reading_context", label: copy.reading, event: "context_snapshot_requested", started_at_ms: now },
    {
      stage_id: "consulting_source",
      label: copy.consulting(label),
      event: "authoritative_source_resolved",
      source_schema: schema,
      visible_source_label: label,
    },
    { stage_id: "preparing_response", label: copy.preparing, event: "renderer_received_validated_object", source_schema: schema },
    { stage_id: "streaming_response", label: "streaming", event: "streaming_started", interval_ms: STREAM_INTERVAL_MS },
  ];
}

/** The plan of one complete answer; `now` is the build time stamped into the first stage. */
export function buildConversationalRenderingPlan(
  input: RenderingPlanInput = {},
  now: number = Date.now(),
): ConversationalRenderingPlanV1 {
  const locale = resolveCoachLocale(input.locale);
  const copy = getRenderingStageCopy(locale);
  // The schema is settled before the label, which is its translation, and both go into the stages
  // and the source trace, so the parts of a plan name the same source.
  const schema = pickSourceSchema(input);
  const receiptId = pickReceiptId(input);
  const label = canonicalSourceLabel(schema, locale);
  const chunks = Array.isArray(input.display_chunks) ? (input.display_chunks as unknown[]) : [];
  // The trimmed final text is the base for the stream units, the render id and, when no chunks
  // were given, the display chunks.
  const finalText = finalTextOf(input.response_text, chunks);
  const units = splitStreamUnits(finalText);
  const stages = pipelineStages(locale, schema, label, now);
  // The render id is made from the user text, the schema, the receipt and the first 80 characters
  // of the answer, with no time in it, so replaying an answer gives the same id. The status
  // depends on the units: a text that yields none makes an empty_response. Given chunks take
  // priority for the final display even when a response text is present.
  return {
    schema: "ConversationalRenderingPlanV1",
    schema_version: "ConversationalRenderingPlanV1",
    version: RENDERING_PLAN_VERSION,
    render_id: makeSlugId(
      RENDER_ID_PREFIX,
      `${textOf(input.user_text)}_${schema}_${receiptId}_${finalText.slice(0, 80)}`,
    ),
    rendering_status: units.length > 0 ? "ready_to_stream" : "empty_response",
    active_stage_id: "reading_context",
    source_schema: schema,
    visible_source_label: label,
    source_receipt_id: receiptId,
    pipeline_stages: stages,
    stage_labels: stages.map((stage) => stage.label),
    long_wait_threshold_ms: LONG_WAIT_THRESHOLD_MS,
    long_wait_message: copy.longWait,
    stream_interval_ms: STREAM_INTERVAL_MS,
    stream_units: units,
    final_text: finalText,
    final_display_chunks: chunks.length > 0 ? trimmedNonEmpty(chunks) : paragraphsOf(finalText),
    citation_label: receiptId !== "" ? copy.citation() : "",
    controls: {
      stop_label: copy.stop,
      regenerate_label: copy.regenerate,
      stop_visible_from_stage: "reading_context",
      regenerate_visible_when: "completed",
    },
    accessibility: { role: "status", aria_live: "polite", aria_atomic: "false", announce_every_ms: 2500 },
    source_trace: {
      source_schema: schema,
      visible_source_label: label,
      source_receipt_id: receiptId,
      stage_events_real_pipeline_only: true,
      streaming_unit: "phrase_or_short_word_group",
      cognitive_layer_used: false,
      cognitive_ledger_used: false,
    },
    boundary_flags: { ...RENDERING_PLAN_BOUNDARY_FLAGS },
  };
}

export interface StreamingStart {
  status?: RenderingStatus;
  active_stage_id?: string;
  stage_label?: string;
  visible_text?: string;
  /**
   * Left unknown because the index may arrive as text; it is converted when the line is created.
   */
  stream_index?: unknown;
}

/** A fresh coach line for a plan, streaming from its first unit unless `start` says otherwise. */
export function createStreamingCoachMessage(
  plan: ConversationalRenderingPlanV1,
  start: StreamingStart = {},
  now: number = Date.now(),
): CoachLineMessage {
  const visibleText = start.visible_text ?? "";
  // "1" becomes 1, while a missing value or a word becomes NaN, which the finite check below turns
  // into 0, the first unit.
  const index = Number(start.stream_index);
  // The visible text is written both to the line and to its rendering state, so later updates must
  // keep the two in step. display_chunks starts empty while final_display_chunks already holds the
  // whole answer. The active stage is the fourth, but the label comes from the third, whose text
  // is translated. The plan is kept by reference, not copied.
  return {
    role: "coach",
    text: visibleText,
    display_chunks: [],
    final_text: plan.final_text ?? "",
    final_display_chunks: plan.final_display_chunks ?? [],
    conversational_rendering_plan: plan,
    conversational_rendering: {
      render_id: plan.render_id,
      status: start.status ?? "streaming",
      active_stage_id: start.active_stage_id ?? "streaming_response",
      stage_label: start.stage_label ?? plan.pipeline_stages[2]?.label ?? "",
      visible_text: visibleText,
      stream_index: Number.isFinite(index) && start.stream_index !== undefined ? index : 0,
      stopped_at_ms: null,
      started_at_ms: now,
      completed_at_ms: null,
      ttft_ms: null,
      partial_preserved: false,
      final_dom_replaced: false,
    },
    source_schema: plan.source_schema,
    receipt_id: plan.source_receipt_id,
  };
}
