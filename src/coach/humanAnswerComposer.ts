// Puts a builder's lines into the coach's voice: what it understood, what it
// sees in the context, its prudent reading, the builder's lines, one next step
// and one limit. A composite question under a multi-source or safety-first plan
// is laid out with the integrated reading instead.

import { coachChatCopyFor } from "./coachChatCopy";
import { asJsonRecord, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { composerCopyFor, contextBindingForLocale, integratedReadLine, nextStepLineFor, selectedSourceOf } from "./coachGovernance";
import { classifyLineKind, dedupeLines, lineKey } from "./coachLines";
import { buildSourceTrace, type SourceTraceEntry } from "./coachRouting";
import { coachBoundaryFlags, COACH_LOCALES, type CoachLocale } from "./coachVocabulary";
import type { ComposerTree } from "./composerCopy";
import type { ContextBinding } from "./contextBinding";

/**
 * Spread last into both coachBoundaryFlags calls, so these false values win over a same-named key
 * placed earlier in the argument.
 */
const COMPOSER_FALSE_FLAGS = Object.freeze({
  engine_execution_allowed: false,
  safety_modification_allowed: false,
  protocol_change_allowed: false,
  llm_allowed: false,
  api_allowed: false,
});

export interface ComposedLines {
  response_lines: string[];
  /**
   * True when a repeat or a second next-step or limit line was removed. Skipped blank lines do not
   * set it.
   */
  deduplication_applied: boolean;
}

/** Repeats dropped, and only the first next-step line and the first limit line kept. */
export function dedupeComposedLines(lines: readonly unknown[] | null | undefined): ComposedLines {
  const kept: string[] = [];
  const seen = new Set<string>();
  let hasNextStep = false;
  let hasLimit = false;
  let dropped = false;
  // Anything that is not an array gives no lines and a false flag, not an error.
  for (const item of Array.isArray(lines) ? lines : []) {
    // Numbers and other values are turned into text, and only the ends are trimmed, so inner
    // double spaces survive in the output even though the key ignores them.
    const text = item === null || item === undefined ? "" : String(item).trim();
    if (text === "") continue;
    const key = lineKey(text);
    const kind = classifyLineKind(text);
    // A next step or limit is dropped for its kind even when its wording is new, so whoever lays
    // out the lines decides by position which one survives: with "Siguiente paso: a." before "Next
    // step: b.", only the first is kept.
    if (seen.has(key) || (kind === "next_step" && hasNextStep) || (kind === "limit" && hasLimit)) {
      dropped = true;
      continue;
    }
    seen.add(key);
    if (kind === "next_step") hasNextStep = true;
    if (kind === "limit") hasLimit = true;
    kept.push(text);
  }
  return { response_lines: kept, deduplication_applied: dropped };
}

/**
 * Returns null for an empty string as well as for a non-string, so a chain of ?? moves on to the
 * next candidate instead of stopping at "". A string of spaces still counts as text.
 */
function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * Matching is exact. An unknown locale gives way to the fallback, and an unknown fallback gives
 * way to "es", so the result can be used to look up copy without another check.
 */
function resolveLocale(locale: unknown, fallback: unknown = "es"): CoachLocale {
  const known = COACH_LOCALES as readonly unknown[];
  if (known.includes(locale)) return locale as CoachLocale;
  return known.includes(fallback) ? (fallback as CoachLocale) : "es";
}

/** The answer's record, else its trace's, else an empty record. */
function recordOf(answer: JsonRecord, name: string): JsonRecord {
  const own = answer[name];
  // An own record wins even when it is empty; the trace is consulted only when the own value is
  // missing, null, an array or a primitive.
  if (typeof own === "object" && own !== null && !Array.isArray(own)) return own as JsonRecord;
  return asJsonRecord(asJsonRecord(answer.source_trace)[name]);
}

/** The next-step line; with no next step in the context it is left out rather than "--." */
function composedNextStepLine(copy: ComposerTree, source: unknown, act: unknown, binding: Partial<ContextBinding>): string {
  const line = nextStepLineFor(copy, source, act, binding);
  // The missing next step is recognised by rendering the default template with "--" and comparing,
  // so the placeholder here must stay the same as the one nextStepLineFor produces. A line from
  // another template, such as the closing one, does not match and is kept. The empty string is
  // removed later by deduplication.
  return line === copy.nextStep.default("--") ? "" : line;
}

function sectionLines(copy: ComposerTree, source: string, act: string, binding: ContextBinding) {
  // The act and source come from the draft, so own keys are checked first: a value like
  // "constructor" would otherwise pick up an inherited member instead of the default copy.
  const understood = Object.hasOwn(copy.understood, act) ? copy.understood[act as keyof ComposerTree["understood"]] : copy.understood.default;
  const reading = Object.hasOwn(copy.reading, source) ? copy.reading[source as keyof ComposerTree["reading"]] : copy.reading.default;
  const context = binding.context_available ? copy.context(binding) : copy.contextMissing;
  return { understood, reading, context };
}

/**
 * Sources are tried in the order given and the first with its own limit wins. With "safety_limit"
 * then "engine_context", the safety limit is used. A source literally named "default" is passed
 * over so that a later one still gets its turn.
 */
function limitLine(copy: ComposerTree, ...sources: readonly string[]): string {
  for (const source of sources) {
    if (Object.hasOwn(copy.limit, source) && source !== "default") return copy.limit[source as "safety_limit" | "out_of_domain"];
  }
  return copy.limit.default;
}

/**
 * Either the act or the source is enough. A knowledge-led answer puts the context after the
 * content and may bring its own next step into the integrated layout.
 */
function isKnowledgeLed(act: string, source: string): boolean {
  return act === "knowledge_request" || source === "curated_knowledge_base";
}

/**
 * Filled in on both paths: when applied is false, response_lines still holds the final,
 * deduplicated fallback lines, and composeHumanAnswer returns them as its own.
 */
export interface MultiSourceAnswerComposition {
  composer_id: "coach_ia_multi_source_answer_composer_v79c";
  composer_version: "1.0";
  applied: boolean;
  answer_plan: JsonRecord;
  primary_source: string;
  supporting_sources: string[];
  source_trace: SourceTraceEntry[];
  response_lines: string[];
  final_answer: string;
  next_step: string;
  limits: string[];
  deduplication_applied: boolean;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * The two line lists serve different paths: originalLines feed the integrated layout, and
 * fallbackLines are used only when that layout is not applied. Values left out are derived from
 * the answer or get a default.
 */
export interface MultiSourceOptions {
  answer?: unknown;
  locale?: unknown;
  copy?: ComposerTree;
  source?: string;
  humanAct?: string;
  contextBinding?: ContextBinding;
  originalLines?: readonly string[];
  fallbackLines?: readonly string[];
}

/**
 * Strategies that allow the integrated layout. The question must also be marked composite; neither
 * condition is enough alone.
 */
const MULTI_SOURCE_STRATEGIES = new Set(["multi_source_integrated_plan", "safety_first_multi_source_plan"]);

/**
 * Decides whether the integrated layout applies, builds its sections from the plan and the copy,
 * and passes either those or the caller's fallback lines through one last deduplication. The plan
 * and governance records may sit on the answer or in its trace, and missing fields get defaults.
 */
export function composeMultiSourceAnswer(options: MultiSourceOptions = {}): MultiSourceAnswerComposition {
  const answer = asJsonRecord(options.answer);
  const locale = resolveLocale(options.locale);
  const copy = options.copy ?? composerCopyFor(locale);
  const binding = options.contextBinding ?? contextBindingForLocale(answer, locale);
  const source = options.source ?? "out_of_domain";
  const act = options.humanAct ?? "default";
  const plan = recordOf(answer, "evidence_plan");
  const constitution = recordOf(answer, "coach_governance_constitution");
  const strategy = recordOf(answer, "communication_strategy");
  const goalState = recordOf(answer, "conversation_goal_state");
  const policy = recordOf(answer, "coach_decision_policy");
  const composite = recordOf(answer, "composite_question");
  const knowledgeLed = isKnowledgeLed(act, source);
  // A curated knowledge answer to a question that is not composite keeps its own source even when
  // the plan names another. Otherwise the plan's primary source comes first, then the caller's
  // source, then "out_of_domain".
  const primary =
    source === "curated_knowledge_base" && composite.is_composite !== true ? source : (text(plan.primary_source) ?? text(source) ?? "out_of_domain");
  const planStrategy = text(plan.answer_strategy) ?? "single_source_plan";
  const applied = composite.is_composite === true && MULTI_SOURCE_STRATEGIES.has(planStrategy);
  // The answer's own next step is taken word for word, without the composer's template. Outside
  // the integrated layout it does not enter the lines and serves only as the fallback for the
  // next_step field.
  const ownNextStep = knowledgeLed ? text(answer.next_step) : null;
  const nextStep = ownNextStep ?? composedNextStepLine(copy, primary, act, binding);
  const limit = limitLine(copy, primary, source);
  // A primary source of "safety_limit" is enough by itself, so an integrated plan led by safety
  // also replaces the builder's lines.
  const safetyFirst = planStrategy === "safety_first_multi_source_plan" || primary === "safety_limit";
  const content = safetyFirst
    ? coachChatCopyFor(locale).symptomRisk.slice(0, 2)
    : (options.originalLines ?? []).filter((line) => {
        // Builder next steps and limits are removed here because the content precedes the composed
        // ones and deduplication keeps the first. Without this filter the builder's would displace
        // those chosen for the plan's primary source.
        const kind = classifyLineKind(line);
        return kind !== "next_step" && kind !== "limit";
      });
  const sections = sectionLines(copy, source, act, binding);
  // The general layout swaps the source's reading for the integrated one. The knowledge layout
  // keeps the source's reading and moves the context behind the content.
  const laidOut = !applied
    ? [...(options.fallbackLines ?? [])]
    : knowledgeLed
      ? [sections.understood, sections.reading, ...content, sections.context, nextStep, limit]
      : [sections.understood, sections.context, integratedReadLine(locale, plan), ...content, nextStep, limit];
  const deduped = dedupeComposedLines(laidOut);
  const lines = deduped.response_lines;
  // Used only when the layout is applied, and then held between 0.68 and 0.92: 0.95 becomes 0.92,
  // 0.4 becomes 0.68, and a plan without a number gives 0.68. Otherwise the result reports 0.58.
  const planConfidence = typeof plan.confidence === "number" ? plan.confidence : 0.68;
  return {
    composer_id: "coach_ia_multi_source_answer_composer_v79c",
    composer_version: "1.0",
    applied,
    answer_plan: {
      plan_id: "coach_ia_multi_source_answer_plan_v79c",
      answer_strategy: planStrategy,
      constitution_id: text(constitution.constitution_id),
      decision_owner: text(constitution.decision_owner) ?? "user",
      communication_goal: text(strategy.communication_goal) ?? "inform",
      conversation_state: text(goalState.conversation_state) ?? "active_answering",
      decision_policy: text(policy.decision_policy) ?? "inform_under_constitution",
      response_intent: text(strategy.response_intent) ?? "answer_clearly",
      conflict_policy: text(plan.conflict_policy) ?? "no_conflict_detected",
      composition_steps: applied
        ? ["understand_user_need", "apply_conflict_policy", "personalize_with_context", "compose_single_answer", "deduplicate_next_step_and_limits"]
        : ["single_source_answer", "deduplicate_next_step_and_limits"],
    },
    primary_source: primary,
    supporting_sources: Array.isArray(plan.supporting_sources) ? plan.supporting_sources.map(String) : [],
    source_trace: buildSourceTrace(plan),
    response_lines: lines,
    final_answer: lines.join("\n\n"),
    next_step: lines.find((line) => classifyLineKind(line) === "next_step") ?? nextStep,
    limits: lines.filter((line) => classifyLineKind(line) === "limit"),
    deduplication_applied: deduped.deduplication_applied,
    confidence: applied ? Math.min(0.92, Math.max(0.68, planConfidence)) : 0.58,
    boundary_flags: coachBoundaryFlags({ multi_source_answer_composer: true, ...COMPOSER_FALSE_FLAGS }),
  };
}

/**
 * original_response is the draft's response string as received, or "" when it is not a string,
 * while original_response_lines has already lost blanks and context lead lines, so the two need
 * not agree.
 */
export interface HumanAnswerComposition {
  composer_id: "coach_ia_human_answer_composer_v77";
  composer_version: "1.0";
  answer_voice: "coach";
  structure: readonly string[];
  selected_source: string;
  domain_route: string;
  communication_act: string;
  deliberation_question_type: string;
  coach_governance_constitution: JsonRecord;
  communication_strategy: JsonRecord;
  conversation_goal_state: JsonRecord;
  coach_decision_policy: JsonRecord;
  response_lines: string[];
  response: string;
  original_response: string;
  original_response_lines: string[];
  multi_source_answer_composer: MultiSourceAnswerComposition;
  boundary_flags: BoundaryFlags;
}

/**
 * Names the intended order of sections. It is not derived from the lines produced, so a section
 * can be listed here and absent from the answer.
 */
const KNOWLEDGE_STRUCTURE = Object.freeze(["understood", "prudent_reading", "source_answer", "context", "next_step", "limit"]);
const DEFAULT_STRUCTURE = Object.freeze(["understood", "context", "prudent_reading", "source_answer", "next_step", "limit"]);

/**
 * Cleans the builder's lines, lays them out with the copy for this act and source, and hands that
 * layout to composeMultiSourceAnswer as the fallback. The lines returned there are the final ones,
 * so both paths end in the same deduplication.
 */
export function composeHumanAnswer(answer: unknown, locale?: unknown): HumanAnswerComposition {
  const draft = asJsonRecord(answer);
  // A supported locale argument wins over the draft's; the draft's is used only when the argument
  // is missing or unknown.
  const language = resolveLocale(locale, draft.locale);
  const copy = composerCopyFor(language);
  const intent = recordOf(draft, "human_intent");
  const frame = recordOf(draft, "deliberation_frame");
  const router = asJsonRecord(draft.source_trace).source_router;
  const source = String(selectedSourceOf(draft, router));
  const binding = contextBindingForLocale(draft, language);
  // A draft without a response_lines array is treated as having one line, its response. If that is
  // missing too, it becomes "" and is filtered out below.
  const builderLines: readonly unknown[] = Array.isArray(draft.response_lines) ? draft.response_lines : [draft.response];
  // the default answer opens with the same context lead the composer states itself
  const leadKeys = new Set(
    coachChatCopyFor(language)
      .contextLead({ fastingLead: binding.fastingLead, goalLabel: binding.goalLabel, safetyLine: binding.safetyLine })
      .map(lineKey)
      .filter((key) => key !== ""),
  );
  // Lead lines are compared by key, so a difference in case, accents or spacing does not let one
  // through, and a match is removed wherever it stands in the builder's lines.
  const kept = builderLines
    .map((line) => (line === null || line === undefined ? "" : String(line)))
    .filter((line) => line.trim() !== "" && !leadKeys.has(lineKey(line)));
  const act = text(intent.communication_act) ?? "default";
  const sections = sectionLines(copy, source, act, binding);
  const nextStep = composedNextStepLine(copy, source, act, binding);
  const limit = limitLine(copy, source);
  const knowledgeLed = isKnowledgeLed(act, source);
  // The builder's lines come before the composed next step and limit, so a builder's own
  // "Siguiente paso: camina." is kept and the composed one dropped. The observed-motor mode takes
  // the builder's lines alone, with no framing added.
  const laidOut =
    draft.answer_mode === "observed_motor_state_next_step"
      ? kept
      : knowledgeLed
        ? [sections.understood, sections.reading, ...kept, sections.context, nextStep, limit]
        : [sections.understood, sections.context, sections.reading, ...kept, nextStep, limit];
  // Called for each answer, composite or not. Passing the computed source, act and binding keeps
  // both functions working from the same values.
  const multi = composeMultiSourceAnswer({
    answer: draft,
    locale: language,
    copy,
    source,
    humanAct: act,
    contextBinding: binding,
    originalLines: kept,
    fallbackLines: dedupeLines(laidOut),
  });
  return {
    composer_id: "coach_ia_human_answer_composer_v77",
    composer_version: "1.0",
    answer_voice: "coach",
    structure: knowledgeLed ? KNOWLEDGE_STRUCTURE : DEFAULT_STRUCTURE,
    selected_source: source,
    domain_route: text(asJsonRecord(router).domain_route) ?? text(draft.domain_route) ?? "fuera_de_dominio",
    communication_act: act,
    deliberation_question_type: text(frame.question_type) ?? "unknown",
    coach_governance_constitution: recordOf(draft, "coach_governance_constitution"),
    communication_strategy: recordOf(draft, "communication_strategy"),
    conversation_goal_state: recordOf(draft, "conversation_goal_state"),
    coach_decision_policy: recordOf(draft, "coach_decision_policy"),
    response_lines: multi.response_lines,
    response: multi.response_lines.join("\n\n"),
    original_response: typeof draft.response === "string" ? draft.response : "",
    original_response_lines: kept,
    multi_source_answer_composer: multi,
    boundary_flags: coachBoundaryFlags({ human_answer_composer: true, multi_source_answer_composer: multi.applied, ...COMPOSER_FALSE_FLAGS }),
  };
}
