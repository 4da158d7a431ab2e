// The composite question: every need one message expresses, each with the
// answer source it calls for; and the evidence plan that orders those sources
// and says how conflicts between them are settled.

import { asJsonRecord, type BoundaryFlags } from "./coachConventions";
import { classifyCoachIntentFolded, detectProfileFieldFolded } from "./coachIntent";
import { sortBySourcePriority } from "./coachRouting";
import { containsAny, foldCoachText, hasAnyValue } from "./coachText";
import { AnswerSource, coachBoundaryFlags, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import {
  detectCuratedKnowledgeTopicFolded,
  detectGuidedIntakeFolded,
  detectTimingRecommendationFolded,
  detectTrajectoryQuestionFolded,
  isDailyGuidanceRequestFolded,
} from "./questionDetectors";
import { detectSymptomRiskFolded } from "./symptomRisk";

/**
 * Each id is also the literal type of its result's id field through typeof, so changing the string
 * changes the type that consumers compile against.
 */
export const COMPOSITE_DETECTOR_ID = "coach_ia_composite_question_detector_v79a";
export const EVIDENCE_PLANNER_ID = "coach_ia_multi_source_evidence_planner_v79b";

/**
 * type and payload_type together identify a need within one question. The source and reason code
 * are those of the first find.
 */
export interface SubQuestion {
  type: string;
  payload_type: string;
  recommended_source: AnswerSource;
  reason_code: string;
}

export interface CompositeQuestion {
  detector_id: typeof COMPOSITE_DETECTOR_ID;
  locale: CoachLocale;
  is_composite: boolean;
  sub_questions: SubQuestion[];
  /**
   * Distinct sources in the order the needs were found, not by priority. planEvidence does the
   * sorting.
   */
  required_sources: AnswerSource[];
  /**
   * The matched symptom's own risk level if there is one, otherwise "moderate" when a need points
   * to the safety limit, otherwise "none".
   */
  risk_signal: string;
  context_dependency: "context_snapshot" | "user_profile" | "curated_knowledge_base" | "none";
  confidence: number;
  /**
   * A text with no need at all also carries "single_need_detected", so check sub_questions to tell
   * the two apart.
   */
  reason_code: "multiple_needs_detected" | "single_need_detected";
  boundary_flags: BoundaryFlags;
}

export type ConflictPolicy =
  | "safety_overrides_all"
  | "context_personalizes_curated_knowledge"
  | "profile_contextualizes_answer"
  | "curated_knowledge_over_human_copy"
  | "clarify_before_answering"
  | "no_conflict_detected";

export type AnswerStrategy = "ask_clarifying_question" | "safety_first_multi_source_plan" | "multi_source_integrated_plan" | "single_source_plan";

export interface EvidencePlan {
  planner_id: typeof EVIDENCE_PLANNER_ID;
  /**
   * A plain string because the frame's selected_source can end up here, and that is checked only
   * for being non-empty text.
   */
  primary_source: string;
  supporting_sources: string[];
  source_priority: string[];
  conflict_policy: ConflictPolicy;
  missing_context: string[];
  answer_strategy: AnswerStrategy;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Spread into the boundary flags of both results, so the detector and the planner state the same
 * limits.
 */
const UNDERSTANDING_FLAGS = {
  engine_execution_allowed: false,
  protocol_change_allowed: false,
  safety_modification_allowed: false,
  llm_allowed: false,
  api_allowed: false,
} as const;

/**
 * Hunger, sleep and headache also have word lists in the detector. The other three are reported as
 * a state only when the classifier returns them as the intent.
 */
const STATE_INTENTS = new Set(["hunger", "sleep", "sugar", "headache", "constipation", "fastingProgress"]);
/**
 * Read only after an intent has passed STATE_INTENTS, so a name added here has no effect unless it
 * is in that set too.
 */
const SAFETY_STATE_INTENTS = new Set(["headache", "constipation"]);
const DECISION_INTENTS = new Set(["longFast", "train", "unsure"]);
// a number of one or two digits, an optional decimal, then an hour word
const EXPLICIT_HOURS = /\d{1,2}(?:[.,]\d)?\s*(?:h|hr|hrs|hora|horas|hours|heure|heures|ore)/;
/**
 * Compared with folded text, hence the spelling without accents.
 */
const CELLULAR_GOAL_PHRASES = [
  "quiero regeneracion celular", "regeneracion celular", "cellular regeneration", "regeneracao celular", "regeneration cellulaire",
  "rigenerazione cellulare",
];
const PRACTICAL_DECISION_WORDS = [
  "sigo", "mantengo", "sostengo", "rompo", "romper", "que hago", "conviene", "debo", "puedo", "should i", "can i", "devo", "posso", "je peux",
  "consigli",
];

/**
 * Runs each detector on the same folded text and gathers the finds into one list. The locale is
 * only resolved and returned: it does not narrow the word lists, so a Spanish text is read the
 * same under "en".
 */
export function detectCompositeQuestion(text: unknown = "", locale: unknown = "es", snapshot: unknown = {}): CompositeQuestion {
  // Folded once here because the helpers ending in Folded take text that has already been through
  // this step.
  const folded = foldCoachText(text);
  const symptom = detectSymptomRiskFolded(folded);
  const profileField = detectProfileFieldFolded(folded);
  const intent = classifyCoachIntentFolded(folded);
  const topic = detectCuratedKnowledgeTopicFolded(folded);
  const intake = detectGuidedIntakeFolded(folded);
  const timing = detectTimingRecommendationFolded(folded);
  const trajectory = detectTrajectoryQuestionFolded(folded);

  // The order of the add calls below is the order of sub_questions, and through it that of
  // required_sources.
  const subQuestions: SubQuestion[] = [];
  // Drops a repeat of the same type and payload, so the first find wins. The same payload under
  // another type is kept: "train" as a decision and "training" as an activity stand side by side.
  const add = (type: string, payload: string, source: AnswerSource, reason: string): void => {
    if (subQuestions.some((entry) => entry.type === type && entry.payload_type === payload)) return;
    subQuestions.push({ type, payload_type: payload, recommended_source: source, reason_code: reason });
  };
  if (symptom) add("risk_signal", symptom.symptom_concept, AnswerSource.SAFETY_LIMIT, `symptom_${symptom.symptom_concept}`);
  if (topic) add("knowledge_need", topic, AnswerSource.CURATED_KNOWLEDGE_BASE, `curated_${topic}`);
  if (intake) add("guided_intake_need", intake, AnswerSource.HUMAN_KNOWLEDGE_BASE, `guided_intake_${intake}`);
  if (isDailyGuidanceRequestFolded(folded)) {
    add("daily_guidance_need", "today_practical_guidance", AnswerSource.ENGINE_CONTEXT, "daily_guidance_requested");
  }
  if (timing) add("recommendation_need", timing, AnswerSource.ENGINE_CONTEXT, `recommendation_${timing}`);
  if (trajectory) add("trajectory_need", trajectory, AnswerSource.ENGINE_CONTEXT, `trajectory_${trajectory}`);
  if (profileField) add("profile_need", profileField, AnswerSource.USER_PROFILE, `profile_${profileField}`);
  // The classifier yields one intent per text, so a message with two states gets only one of them
  // here. The word lists below pick up hunger, sleep and headache beside it, using the same source
  // and reason code, so it does not matter which path adds the entry.
  if (STATE_INTENTS.has(intent)) {
    const source = SAFETY_STATE_INTENTS.has(intent) ? AnswerSource.SAFETY_LIMIT : AnswerSource.HUMAN_KNOWLEDGE_BASE;
    add("state_need", intent, source, `state_${intent}`);
  }
  if (containsAny(folded, ["hambre", "hungry", "fome", "faim", "fame"])) add("state_need", "hunger", AnswerSource.HUMAN_KNOWLEDGE_BASE, "state_hunger");
  if (containsAny(folded, ["dormi", "sueno", "sleep", "sono", "sommeil", "insomnio", "cansad", "tired", "fatig"])) {
    add("state_need", "sleep", AnswerSource.HUMAN_KNOWLEDGE_BASE, "state_sleep");
  }
  if (containsAny(folded, ["cabeza", "headache", "mal de tete", "dor de cabeca", "mal di testa", "migra"])) {
    add("state_need", "headache", AnswerSource.SAFETY_LIMIT, "state_headache");
  }
  // Entries such as "entren" are stems, which lets "entrenar" match. Training counts as an
  // activity here even when the intent is something else.
  if (containsAny(folded, ["entren", "train", "trein", "allen", "exerc", "ejercicio", "gym", "correr", "run"])) {
    add("activity_need", "training", AnswerSource.CURATED_KNOWLEDGE_BASE, "activity_training");
  }
  if (DECISION_INTENTS.has(intent)) add("decision_need", intent, AnswerSource.ENGINE_CONTEXT, `decision_${intent}`);
  // The goal stored in the snapshot adds this need whatever the text says, so even an empty
  // message then requires the engine context.
  if (containsAny(folded, CELLULAR_GOAL_PHRASES) || asJsonRecord(snapshot).onboarding_goal === "cellular_regeneration") {
    add("goal_context", "cellular_regeneration", AnswerSource.ENGINE_CONTEXT, "goal_cellular_regeneration");
  }
  if (EXPLICIT_HOURS.test(folded)) add("timing_context", "fasting_hours", AnswerSource.ENGINE_CONTEXT, "explicit_fasting_hours");
  // Timing questions often contain such a word, as in "a que hora puedo entrenar", and would
  // otherwise be counted a second time as a decision.
  if (containsAny(folded, PRACTICAL_DECISION_WORDS) && !timing) {
    add("decision_need", "practical_decision", AnswerSource.ENGINE_CONTEXT, "practical_decision_requested");
  }

  const sources: AnswerSource[] = [];
  for (const entry of subQuestions) if (!sources.includes(entry.recommended_source)) sources.push(entry.recommended_source);
  // Two needs that share one source still make the question composite.
  const composite = subQuestions.length > 1 || sources.length > 1;
  // Confidence grows with the number of needs: none or one gives 0.52, two give 0.82, and three
  // would give 0.94 but stop at 0.92. The context dependency names only the strongest source
  // present, engine before profile before curated. Safety and human sources alone leave it at
  // "none".
  return {
    detector_id: COMPOSITE_DETECTOR_ID,
    locale: resolveCoachLocale(locale),
    is_composite: composite,
    sub_questions: subQuestions,
    required_sources: sources,
    risk_signal: symptom ? symptom.risk_level : sources.includes(AnswerSource.SAFETY_LIMIT) ? "moderate" : "none",
    context_dependency: sources.includes(AnswerSource.ENGINE_CONTEXT)
      ? "context_snapshot"
      : sources.includes(AnswerSource.USER_PROFILE)
        ? "user_profile"
        : sources.includes(AnswerSource.CURATED_KNOWLEDGE_BASE)
          ? "curated_knowledge_base"
          : "none",
    confidence: composite ? Math.min(0.92, Math.round((0.58 + 0.12 * subQuestions.length) * 100) / 100) : 0.52,
    reason_code: composite ? "multiple_needs_detected" : "single_need_detected",
    boundary_flags: coachBoundaryFlags({ composite_detector_only: true, ...UNDERSTANDING_FLAGS }),
  };
}

/**
 * Checks only the sources the question requires, so an absent profile is not reported for a
 * question that never needs one. Anything returned here turns the whole plan into a clarifying
 * question.
 */
function missingEvidenceContext(sources: readonly string[], composite: Record<string, unknown>, snapshot: Record<string, unknown>): string[] {
  const timing = asJsonRecord(snapshot.timing_context);
  const subQuestions = Array.isArray(composite.sub_questions) ? composite.sub_questions : [];
  const missing: string[] = [];
  if (sources.includes(AnswerSource.ENGINE_CONTEXT)) {
    if (!hasAnyValue([snapshot.snapshot_available])) missing.push("context_snapshot");
    // Either value is enough: a target window without fasting hours already counts as timing.
    if (!hasAnyValue([timing.target_window, timing.fasting_hours])) missing.push("timing_context");
  }
  if (sources.includes(AnswerSource.USER_PROFILE) && !hasAnyValue([snapshot.user_profile_summary])) missing.push("user_profile");
  // The detector lists this source only because a sub-question recommends it, so the check matters
  // for a composite whose two lists were put together some other way.
  if (sources.includes(AnswerSource.CURATED_KNOWLEDGE_BASE)) {
    const curated = subQuestions.find((entry) => asJsonRecord(entry).recommended_source === AnswerSource.CURATED_KNOWLEDGE_BASE);
    if (!hasAnyValue([curated])) missing.push("curated_knowledge_topic");
  }
  return missing;
}

/**
 * The first matching rule wins, so the order is the ranking. Engine, profile and curated together
 * give "context_personalizes_curated_knowledge", and the profile rule is reached only when engine
 * and curated are not both present. The clarify flag counts only when no rule about sources
 * applied.
 */
function conflictPolicyOf(sources: readonly string[], clarify: boolean): ConflictPolicy {
  const has = (source: string): boolean => sources.includes(source);
  if (has(AnswerSource.SAFETY_LIMIT)) return "safety_overrides_all";
  if (has(AnswerSource.ENGINE_CONTEXT) && has(AnswerSource.CURATED_KNOWLEDGE_BASE)) return "context_personalizes_curated_knowledge";
  if (has(AnswerSource.USER_PROFILE) && (has(AnswerSource.ENGINE_CONTEXT) || has(AnswerSource.CURATED_KNOWLEDGE_BASE))) {
    return "profile_contextualizes_answer";
  }
  if (has(AnswerSource.CURATED_KNOWLEDGE_BASE) && has(AnswerSource.HUMAN_KNOWLEDGE_BASE)) return "curated_knowledge_over_human_copy";
  return clarify ? "clarify_before_answering" : "no_conflict_detected";
}

/**
 * Takes unknown values and reads them as records, so an empty object works as a question: it has
 * no required sources and ends at the frame's source or out of domain.
 */
export function planEvidence(composite: unknown = {}, snapshot: unknown = {}, frame: unknown = null): EvidencePlan {
  const question = asJsonRecord(composite);
  const context = asJsonRecord(snapshot);
  const ordered = sortBySourcePriority(Array.isArray(question.required_sources) ? question.required_sources : []);
  const missing = missingEvidenceContext(ordered, question, context);
  const clarify = missing.length > 0 || ordered.includes(AnswerSource.NEEDS_CLARIFICATION);
  const selected = asJsonRecord(frame).selected_source;
  // Clarification goes first, then the highest-ranked source. The frame's choice is used only when
  // the question requires no source, and an empty string there counts as no choice.
  const primary = clarify
    ? AnswerSource.NEEDS_CLARIFICATION
    : (ordered[0] ?? (typeof selected === "string" && selected !== "" ? selected : AnswerSource.OUT_OF_DOMAIN));
  const isComposite = question.is_composite === true;
  // A missing, NaN or infinite confidence is replaced by 0.62, the lower bound used below. Without
  // the finite check a NaN would pass through Math.min and Math.max into the plan.
  const compositeConfidence = typeof question.confidence === "number" && Number.isFinite(question.confidence) ? question.confidence : 0.62;
  // A composite question keeps its confidence within 0.62 to 0.92, so 0.82 stays 0.82. Any other
  // question gets a flat 0.58, whatever confidence it brought. The strategy follows the same
  // precedence as the primary source: clarify, then safety, then the composite or single plan.
  return {
    planner_id: EVIDENCE_PLANNER_ID,
    primary_source: primary,
    supporting_sources: ordered.filter((source) => source !== primary),
    source_priority: ordered,
    conflict_policy: conflictPolicyOf(ordered, clarify),
    missing_context: missing,
    answer_strategy: clarify
      ? "ask_clarifying_question"
      : ordered.includes(AnswerSource.SAFETY_LIMIT)
        ? "safety_first_multi_source_plan"
        : isComposite
          ? "multi_source_integrated_plan"
          : "single_source_plan",
    confidence: isComposite ? Math.min(0.92, Math.max(0.62, compositeConfidence)) : 0.58,
    boundary_flags: coachBoundaryFlags({ multi_source_evidence_planner_only: true, ...UNDERSTANDING_FLAGS }),
  };
}
