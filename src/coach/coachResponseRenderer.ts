// The legacy rendering of a composed answer: its lines as chat paragraphs, the
// section markers and internal readings removed, laid out as an answer plan.
// It is the canonical facade's fallback and the message's final paragraphs.

import { asJsonRecord, type BoundaryFlags } from "./coachConventions";
import { classifyLineKind, cleanDisplayLines } from "./coachLines";
import { coachBoundaryFlags, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";

/**
 * The slots are views on display_chunks, not a partition of it, so a chunk can fill two of them.
 * For "Uno." and "Dos." the first is both core message and next action, and the second is the
 * safety note.
 */
export interface ResponseAnswerPlan {
  plan_id: "coach_ia_response_answer_plan_v98a";
  locale: CoachLocale;
  purpose: string;
  answer_mode: string;
  opening: null;
  core_message: string;
  supporting_message: string[];
  next_action: string | null;
  safety_note: string | null;
  closing: null;
  display_chunks: string[];
  self_check_gate_used: string | null;
  boundary_flags: BoundaryFlags;
}

/**
 * response_text and narrative_answer carry the same string, and display_chunks is the same array
 * as the plan's, so changing one in place changes the other.
 */
export interface ResponseRendering {
  renderer_id: "coach_ia_response_renderer_v98a";
  renderer_version: "1.0";
  locale: CoachLocale;
  answer_plan: ResponseAnswerPlan;
  response_text: string;
  narrative_answer: string;
  display_chunks: string[];
  typing_mode: "local_typewriter_ready";
  source_trace_internal_only: true;
  hidden_internal_markers: readonly string[];
  hidden_internal_markers_absent: boolean;
  self_check_gate_used: string | null;
  boundary_flags: BoundaryFlags;
}

/**
 * This list serves detection only: the rendering searches the finished text for these exact
 * strings, with case and colon as written. Adding an entry makes the check stricter but strips
 * nothing from the lines.
 */
export const HIDDEN_INTERNAL_MARKERS: readonly string[] = Object.freeze([
  "Te entendi:",
  "Te entiendo:",
  "Esto veo en tu contexto:",
  "Mi lectura prudente:",
  "Mi lectura integrada:",
  "Siguiente paso:",
  "Limite:",
  "Next step:",
  "Limit:",
]);

/**
 * Turning an empty string into null lets the callers chain candidates with ??, which would
 * otherwise stop at "". A string of spaces still counts as text.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function gateId(selfCheck: unknown): string | null {
  return nonEmptyText(asJsonRecord(selfCheck).gate_id);
}

export interface PlanCoachResponseOptions {
  answer?: unknown;
  locale?: unknown;
  sourceLines?: readonly unknown[];
  responseSelfCheckGate?: unknown;
}

/**
 * Fills the plan from cleaned lines. The next action and safety note are looked up by line kind
 * first and by position second, because cleaning usually removes the markers that would reveal the
 * kind.
 */
export function planCoachResponse(options: PlanCoachResponseOptions = {}): ResponseAnswerPlan {
  const answer = asJsonRecord(options.answer);
  const lines = cleanDisplayLines(options.sourceLines ?? []);
  const raw = typeof answer.response === "string" ? answer.response.trim() : "";
  // The raw response is used only when cleaning leaves no line, and it is trimmed but not cleaned.
  // If it is blank too, the plan has no chunks.
  const chunks = lines.length > 0 ? lines : raw !== "" ? [raw] : [];
  // The purpose comes from the answer's own strategy, then from the one recorded in its source
  // trace, then defaults to "answer".
  const strategy = asJsonRecord(answer.communication_strategy);
  const traced = asJsonRecord(asJsonRecord(answer.source_trace).communication_strategy);
  // supporting_message needs more than three chunks, since the first and the last two are already
  // placed: four chunks leave one, three leave none. The positional next action needs at least
  // two, so a single chunk becomes core message and safety note but not an action.
  return {
    plan_id: "coach_ia_response_answer_plan_v98a",
    locale: resolveCoachLocale(options.locale ?? "es"),
    purpose: nonEmptyText(strategy.communication_goal) ?? nonEmptyText(traced.communication_goal) ?? "answer",
    answer_mode: nonEmptyText(answer.answer_mode) ?? nonEmptyText(answer.intent) ?? "contextual_answer",
    opening: null,
    core_message: chunks[0] ?? "",
    supporting_message: chunks.length > 3 ? chunks.slice(1, -2) : [],
    next_action: chunks.find((chunk) => classifyLineKind(chunk) === "next_step") ?? (chunks.length >= 2 ? chunks[chunks.length - 2] : null),
    safety_note: chunks.find((chunk) => classifyLineKind(chunk) === "limit") ?? chunks.at(-1) ?? null,
    closing: null,
    display_chunks: chunks,
    self_check_gate_used: gateId(options.responseSelfCheckGate),
    boundary_flags: coachBoundaryFlags({
      answer_plan_only: true,
      renderer_decision_allowed: false,
      metabolism_decision_allowed: false,
      source_trace_visible_to_user: false,
      engine_execution_allowed: false,
      llm_allowed: false,
      api_allowed: false,
    }),
  };
}

export interface RenderCoachResponseOptions {
  answer?: unknown;
  locale?: unknown;
  composer?: unknown;
  responseSelfCheckGate?: unknown;
}

/**
 * Chooses the source lines, lets planCoachResponse clean and arrange them, then wraps the plan
 * with the joined text and the marker check.
 */
export function renderCoachResponse(options: RenderCoachResponseOptions = {}): ResponseRendering {
  const answer = asJsonRecord(options.answer);
  const composed = asJsonRecord(options.composer).response_lines;
  // A non-empty composer list wins, then the answer's own lines, then its response as a single
  // line. An empty response_lines array is still chosen over the response, which the plan's raw
  // fallback then picks up.
  const sourceLines: readonly unknown[] =
    Array.isArray(composed) && composed.length > 0
      ? composed
      : Array.isArray(answer.response_lines)
        ? answer.response_lines
        : [answer.response];
  // The answer goes along with the lines because the plan reads its strategy, its mode and the raw
  // response from it.
  const plan = planCoachResponse({ answer, locale: options.locale, sourceLines, responseSelfCheckGate: options.responseSelfCheckGate });
  // The text is built from the plan's chunks and not from the source lines, so paragraphs and text
  // stay in step.
  const text = plan.display_chunks.join("\n\n");
  return {
    renderer_id: "coach_ia_response_renderer_v98a",
    renderer_version: "1.0",
    locale: plan.locale,
    answer_plan: plan,
    response_text: text,
    narrative_answer: text,
    display_chunks: plan.display_chunks,
    typing_mode: "local_typewriter_ready",
    source_trace_internal_only: true,
    hidden_internal_markers: HIDDEN_INTERNAL_MARKERS,
    hidden_internal_markers_absent: !HIDDEN_INTERNAL_MARKERS.some((marker) => text.includes(marker)),
    self_check_gate_used: gateId(options.responseSelfCheckGate),
    boundary_flags: coachBoundaryFlags({
      coach_response_renderer: true,
      source_trace_visible_to_user: false,
      internal_sections_visible_to_user: false,
      renderer_decision_allowed: false,
      metabolism_decision_allowed: false,
      ui_mutation_allowed: false,
      engine_execution_allowed: false,
      llm_allowed: false,
      api_allowed: false,
    }),
  };
}
