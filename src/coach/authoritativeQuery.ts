// The authoritative query layer: which internal source may answer the chat
// text (observed state, decision engine, simulation, clinical reading,
// knowledge base, safety, a clarification or the domain limit), whether the
// context it needs is at hand, and the structured query it is handed.

import { namesBloodSugar } from "./bloodSugar";
import { asJsonRecord, firstSet, isNonEmpty, normalizeQueryText, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { CANONICAL_PATH_DENIALS } from "./canonicalBinding";
import { matchCanonicalTopicFolded } from "./canonicalTopics";
import type { CanonicalTopic } from "./coachRouting";
import { resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { detectScreeningExclusionFolded } from "./screeningExclusion";
import { detectSymptomRiskFolded } from "./symptomRisk";

export const QUERY_LAYER_ID = "ivu_authoritative_query_layer_v98";
export const QUERY_LAYER_VERSION = "98.0.0";

/**
 * The const assertion keeps each value a literal string, which the type of the same name is
 * derived from.
 */
export const AuthoritativeSource = Object.freeze({
  OBSERVED_STATE: "observed_state",
  DECISION_ENGINE: "decision_engine",
  SIMULATION_ENGINE: "simulation_engine",
  CLINICAL_INTERPRETATION: "clinical_interpretation",
  KNOWLEDGE_BASE: "knowledge_base",
  SAFETY: "safety",
  DOMAIN_LIMIT: "domain_limit",
  NEEDS_CLARIFICATION: "needs_clarification",
} as const);

/**
 * Union of the object's values, sharing its name so that one import serves as both value and type.
 * A source added to the object also needs an entry in FALLBACK_POLICIES, or that table no longer
 * compiles.
 */
export type AuthoritativeSource = (typeof AuthoritativeSource)[keyof typeof AuthoritativeSource];

export type QueryType =
  | "observed_state_query"
  | "decision_query"
  | "simulation_query"
  | "clinical_query"
  | "knowledge_query"
  | "safety_query"
  | "domain_limit_query"
  | "needs_clarification_query";

/**
 * The shared denials are spread last, so they win over any flag of the same name listed above
 * them.
 */
export const QUERY_LAYER_BOUNDARY_FLAGS = Object.freeze({
  authoritative_query_layer_only: true,
  query_classification_allowed: true,
  structured_query_generation_allowed: true,
  answer_generation_allowed: false,
  coach_decision_allowed: false,
  ...CANONICAL_PATH_DENIALS,
} as const);

/**
 * Each pair is query type first, then source, and is destructured in that order by the classifier.
 * The Record type forces an entry for every canonical topic. Topics sent to the knowledge base
 * need no context, so lab_weight and safety_status are answered without a lab or safety record,
 * unlike questions classified as clinical or safety.
 */
export const CANONICAL_TOPIC_ROUTES: Readonly<Record<CanonicalTopic, readonly [QueryType, AuthoritativeSource]>> = Object.freeze({
  physiology_change: ["observed_state_query", "observed_state"],
  ivu_reading: ["observed_state_query", "observed_state"],
  progress_signal: ["observed_state_query", "observed_state"],
  simulation_state: ["simulation_query", "simulation_engine"],
  recalibration: ["decision_query", "decision_engine"],
  explain_action: ["decision_query", "decision_engine"],
  lab_weight: ["knowledge_query", "knowledge_base"],
  safety_status: ["knowledge_query", "knowledge_base"],
  avoid_today: ["knowledge_query", "knowledge_base"],
  missing_data: ["knowledge_query", "knowledge_base"],
  hold_window: ["knowledge_query", "knowledge_base"],
  when_adjust: ["knowledge_query", "knowledge_base"],
});

/**
 * Looked up with the final source, after the context check. A decision question without a state
 * therefore gets the needs_clarification policy, not the decision_engine one.
 */
const FALLBACK_POLICIES: Readonly<Record<AuthoritativeSource, string>> = Object.freeze({
  observed_state: "ask_for_context_if_observed_state_unavailable",
  decision_engine: "ask_for_context_if_decision_state_unavailable",
  simulation_engine: "explain_hypothesis_limits_without_running_new_engine",
  clinical_interpretation: "explain_general_ratio_or_ask_for_lab_context",
  knowledge_base: "answer_from_curated_or_human_knowledge_base",
  safety: "route_to_safety_limit",
  needs_clarification: "ask_one_clarifying_question",
  domain_limit: "limit_to_ivu_domain",
});

/**
 * Describes the query after the context check. The three depends_on flags follow the final query
 * type and are all false once a question is downgraded, while the hours and the two availability
 * flags are read straight from the text and the context.
 */
export interface StructuredQuery {
  query_id: string;
  source: AuthoritativeSource;
  user_text_normalized: string;
  /**
   * Null when no accepted hour figure is found, even for a simulation question such as "si
   * cambio".
   */
  target_hours: number | null;
  depends_on_current_user: boolean;
  depends_on_hypothesis: boolean;
  depends_on_labs: boolean;
  state_snapshot_available: boolean;
  lab_context_available: boolean;
}

/**
 * Result for the caller. Comparing authoritative_source with original_authoritative_source shows
 * whether missing context caused a downgrade: they differ then, and are equal otherwise, including
 * for blank text.
 */
export interface AuthoritativeQuery {
  layer_id: typeof QUERY_LAYER_ID;
  version: typeof QUERY_LAYER_VERSION;
  locale: CoachLocale;
  query_type: QueryType;
  authoritative_source: AuthoritativeSource;
  original_authoritative_source: AuthoritativeSource;
  structured_query: StructuredQuery;
  /**
   * Names of what the originally classified source needs, whether present or not;
   * unavailable_context is the subset that was not found.
   */
  required_context: string[];
  unavailable_context: string[];
  fallback_policy: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * The verdict on the text before the context check, so its source may still be replaced and its
 * confidence lowered.
 */
export interface QuestionClassification {
  query_type: QueryType;
  source: AuthoritativeSource;
  confidence: number;
}

/** What the query layer and the binding layer read; every key may be absent. */
export interface QueryContext {
  /**
   * The text is taken from the first set key among user_text, userText and question; the others
   * are then ignored, not joined.
   */
  user_text?: unknown;
  userText?: unknown;
  question?: unknown;
  locale?: unknown;
  unified_cognitive_state?: unknown;
  unifiedCognitiveState?: unknown;
  observed_motor_state?: unknown;
  observedMotorState?: unknown;
  dashboard_state?: unknown;
  dashboardState?: unknown;
  lab_context?: unknown;
  labContext?: unknown;
  safety_context?: unknown;
  safetyContext?: unknown;
  context_snapshot?: unknown;
  authoritative_query?: unknown;
  authoritativeQuery?: unknown;
}

// Context readers: the first set key wins, and an empty record counts as set.
export function readObservedMotorState(context: unknown): JsonRecord {
  const input = asJsonRecord(context);
  // Top-level keys go before the copies nested in a unified state. Wrapping the parents in
  // asJsonRecord lets the nested lookup run when they are absent.
  return asJsonRecord(
    firstSet(
      input.observed_motor_state,
      input.observedMotorState,
      asJsonRecord(input.unified_cognitive_state).observed_motor_state,
      asJsonRecord(input.unifiedCognitiveState).observed_motor_state,
    ),
  );
}

export function readDashboardState(context: unknown): JsonRecord {
  const input = asJsonRecord(context);
  // The nested copy inside unified_cognitive_state is used only when neither top-level key is set.
  return asJsonRecord(firstSet(input.dashboard_state, input.dashboardState, asJsonRecord(input.unified_cognitive_state).dashboard_state));
}

export function readLabContext(context: unknown): JsonRecord {
  const input = asJsonRecord(context);
  // The nested records call this lab_state, not lab_context. Only one candidate is chosen and
  // nothing is merged: an empty lab_context yields an empty result even when labContext is filled,
  // and hasLabContext then reports false.
  return asJsonRecord(
    firstSet(input.lab_context, input.labContext, asJsonRecord(input.unified_cognitive_state).lab_state, asJsonRecord(input.dashboard_state).lab_state),
  );
}

export function readSafetyContext(context: unknown): JsonRecord {
  const input = asJsonRecord(context);
  // Same precedence as the lab reader: both top-level spellings first, then safety_state in the
  // unified state, then in the dashboard.
  return asJsonRecord(
    firstSet(
      input.safety_context,
      input.safetyContext,
      asJsonRecord(input.unified_cognitive_state).safety_state,
      asJsonRecord(input.dashboard_state).safety_state,
    ),
  );
}

/**
 * Any one filled record is enough. Unlike the readers above, an empty record hides nothing here:
 * an empty observed_motor_state beside a filled dashboard_state still gives true.
 */
export function hasStateSnapshot(context: unknown): boolean {
  const input = asJsonRecord(context);
  return [
    input.observed_motor_state,
    input.observedMotorState,
    input.unified_cognitive_state,
    input.unifiedCognitiveState,
    input.dashboard_state,
    input.dashboardState,
  ].some(isNonEmpty);
}

export function hasLabContext(context: unknown): boolean {
  return isNonEmpty(readLabContext(context));
}

/**
 * These patterns expect normalized text: lowercase, without accents, words parted by whitespace.
 * They have no global flag, which matters because a shared global RegExp keeps its lastIndex
 * between calls to test or exec and would give results that depend on the previous call.
 */
const DECISION_PATTERN =
  /(proximo\s+paso|proximo\s+passo|siguiente\s+paso|que\s+hago\s+(hoy|ahora)|que\s+debo\s+hacer|que\s+me\s+recomiendas\s+hoy|que\s+me\s+aconsejas\s+hoy|accion\s+ivu|rompo\s+o\s+sostengo|sostengo\s+o\s+rompo|romper\s+o\s+sostener|debo\s+romper|debo\s+sostener|que\s+deberia\s+evitar\s+hoy|que\s+debo\s+evitar\s+hoy|por\s+que\s+(me\s+dices|me\s+recomiendas|esa\s+ventana)|next\s+step|what\s+should\s+i\s+do|what\s+do\s+i\s+do\s+today|recommend\s+today|break\s+or\s+hold|hold\s+or\s+break|should\s+i\s+break|should\s+i\s+hold|what\s+should\s+i\s+avoid\s+today|why\s+(do\s+you\s+say|that\s+window|recommend)|o\s+que\s+(faco|devo\s+fazer)\s+hoje|quebro\s+ou\s+mantenho|mantenho\s+ou\s+quebro|o\s+que\s+devo\s+evitar\s+hoje|por\s+que\s+(voce\s+diz|essa\s+janela)|que\s+dois\s+je\s+faire\s+aujourd\s+hui|je\s+romps\s+ou\s+je\s+tiens|tenir\s+ou\s+rompre|que\s+dois\s+je\s+eviter\s+aujourd\s+hui|pourquoi\s+(tu\s+dis|cette\s+fenetre)|cosa\s+(faccio|devo\s+fare)\s+oggi|rompo\s+o\s+mantengo|mantengo\s+o\s+rompo|cosa\s+dovrei\s+evitare\s+oggi|perche\s+(dici|questa\s+finestra)|prochaine\s+etape|prossimo\s+passo)/;
/**
 * The bounded gaps allow up to 24 characters between the verb and the board's name. A bare
 * "dashboard" or "progress" is also enough, so this pattern claims much text before the
 * simulation, clinical and knowledge patterns are tried.
 */
const OBSERVED_STATE_PATTERN =
  /(que\s+(dice|muestra|significa).{0,24}(tablero|dashboard)|no\s+entiendo\s+(el\s+)?(tablero|dashboard)|como\s+(leo|va).{0,24}(tablero|dashboard)|estado\s+actual|como\s+voy|voy\s+bien|respecto\s+a\s+mi\s+objetivo|mi\s+objetivo|mi\s+progreso|ventana\s+actual|current\s+state|am\s+i\s+doing\s+well|how\s+am\s+i\s+doing|my\s+goal|dashboard|progress|progresso|vou\s+bem|meu\s+objetivo|tableau|je\s+vais\s+bien|mon\s+objectif|cruscotto|sto\s+andando\s+bene|mio\s+obiettivo)/;
/**
 * Recognizes the wish to simulate without checking the range of hours. "hago 72h" matches here,
 * yet extractTargetHours returns null for it, so a simulation query can carry no target.
 */
const SIMULATION_PATTERN =
  /(que\s+pasa\s+si|que\s+pasaria\s+si|si\s+cambio|cambiar\s+mi\s+ventana|hago\s+\d{1,2}\s*h|hacer\s+\d{1,2}\s*h|ayuno\s+\d{1,2}\s*h|what\s+happens\s+if|if\s+i\s+change|do\s+\d{1,2}\s*h|o\s+que\s+acontece\s+se|fizer\s+\d{1,2}\s*(h|horas)|que\s+se\s+passe|je\s+fais\s+\d{1,2}\s*(h|heures)|j\s+essaie\s+\d{1,2}\s*(h|heures)|cosa\s+succede\s+se|faccio\s+\d{1,2}\s*(h|ore)|provo\s+\d{1,2}\s*(h|ore))/;
// no word boundaries: any word holding one of these letter groups counts ("palabra" holds "lab")
const CLINICAL_PATTERN = /(homa|tyg|tg\/hdl|trigliceridos|hdl|ldl|ferritina|ferritin|pcr|crp|ggt|glucosa|insulina|laboratorio|lab|examen|biomarcador|biomarker)/;
/**
 * Tried last because its phrases are broad: "que es mi homa" fits here too but is claimed earlier
 * as clinical, and "debo romper el ayuno" is claimed earlier as a decision.
 */
const KNOWLEDGE_PATTERN =
  /(que\s+es|que\s+puedo\s+beber|como\s+me\s+hidrato|hidratarme|beber\s+durante|autofagia|electrolitos|hidratacion|romper\s+el\s+ayuno|quinta\s+hora|hora\s+\d{1,2}|hambre|dormi\s+mal|entrenar\s+en\s+ayuno|what\s+is|what\s+can\s+i\s+drink|how\s+do\s+i\s+hydrate|autophagy|electrolytes|hydration|break\s+the\s+fast|o\s+que\s+posso\s+beber|como\s+me\s+hidrato|hidratacao|que\s+puis\s+je\s+boire|comment.{0,20}hydrat|hydratation|cosa\s+posso\s+bere|come\s+mi\s+idrato|idratazione)/;
/**
 * The closing word boundary makes the regex try longer hour words: in "18 hrs" both "h" and "hr"
 * are rejected before "hrs" fits. The opening boundary stops a match from starting inside a longer
 * number.
 */
const TARGET_HOURS = /\b([1-4]?\d(?:[.,]\d)?)\s*(h|hr|hrs|hora|horas|hours|heure|heures|ore)\b/;

// the same alarm vocabulary as the conversation's own safety gate, so the source that speaks and the answer agree
export const isSafetyQuestion = (text: string): boolean => detectSymptomRiskFolded(text) !== null || detectScreeningExclusionFolded(text) !== null;
/**
 * This predicate and those below it can be true for the same text. Precedence lives in
 * classifyAuthoritativeQuestion, so calling one alone does not tell the final source.
 */
export const isDecisionQuestion = (text: string): boolean => DECISION_PATTERN.test(text);
export const isObservedStateQuestion = (text: string): boolean => OBSERVED_STATE_PATTERN.test(text);
export const isSimulationQuestion = (text: string): boolean => SIMULATION_PATTERN.test(text);
/**
 * The second test catches wording such as "blood sugar", which contains none of the pattern's
 * letter groups.
 */
export const isClinicalQuestion = (text: string): boolean => CLINICAL_PATTERN.test(text) || namesBloodSugar(text);
export const isKnowledgeQuestion = (text: string): boolean => KNOWLEDGE_PATTERN.test(text);

/** One of the twelve canonical topics of a normalized text, else "". */
export function matchCanonicalPromptTopic(normalized: string): CanonicalTopic | "" {
  return matchCanonicalTopicFolded(normalized);
}

/** Hours of 0 to 49 with at most one decimal, the hour word following; else null. */
export function extractTargetHours(normalized: string): number | null {
  // Only the first figure is used. Zero is a possible result, as for "0h", so callers must compare
  // with null and not test for truthiness.
  const match = TARGET_HOURS.exec(normalized);
  // Number cannot parse a decimal comma, so "16,5" becomes "16.5" before conversion; without the
  // replacement it would give NaN.
  return match ? Number(match[1].replace(",", ".")) : null;
}

export function fallbackPolicyFor(source: AuthoritativeSource): string {
  return FALLBACK_POLICIES[source];
}

/**
 * The first rule that matches decides, so the order of the checks is the priority between sources.
 * The context affects only the clinical score here; whether required context is present is judged
 * later by buildAuthoritativeQuery.
 */
export function classifyAuthoritativeQuestion(normalized: string, context: unknown = {}): QuestionClassification {
  if (normalized === "") return { query_type: "needs_clarification_query", source: "needs_clarification", confidence: 0.5 };
  // Must stay ahead of every topic and pattern: "tengo dolor de pecho y simula 18h" has to be
  // routed by its symptom, not by its simulation request.
  if (isSafetyQuestion(normalized)) return { query_type: "safety_query", source: "safety", confidence: 0.94 };
  const topic = matchCanonicalPromptTopic(normalized);
  // Canonical topics outrank the looser patterns below and score 0.9 whichever source the route
  // names.
  if (topic) {
    const [queryType, source] = CANONICAL_TOPIC_ROUTES[topic];
    return { query_type: queryType, source, confidence: 0.9 };
  }
  if (isDecisionQuestion(normalized)) return { query_type: "decision_query", source: "decision_engine", confidence: 0.88 };
  if (isObservedStateQuestion(normalized)) return { query_type: "observed_state_query", source: "observed_state", confidence: 0.86 };
  if (isSimulationQuestion(normalized)) return { query_type: "simulation_query", source: "simulation_engine", confidence: 0.86 };
  if (isClinicalQuestion(normalized)) {
    // Labs raise the score but do not change the route. Without them the 0.78 is reduced once more
    // by the context penalty when the full query is built.
    return { query_type: "clinical_query", source: "clinical_interpretation", confidence: hasLabContext(context) ? 0.86 : 0.78 };
  }
  if (isKnowledgeQuestion(normalized)) return { query_type: "knowledge_query", source: "knowledge_base", confidence: 0.8 };
  // Nothing matched, so the text is treated as outside the domain. This source requires no context
  // and keeps its 0.72.
  return { query_type: "domain_limit_query", source: "domain_limit", confidence: 0.72 };
}

/**
 * Takes the type and source as given and does not classify again, so the caller must pass the
 * final pair if the dependency flags are to agree with the rest of the query.
 */
export function buildStructuredQuery(
  queryType: QueryType,
  source: AuthoritativeSource,
  normalized: string,
  context: unknown = {},
): StructuredQuery {
  return {
    query_id: `ivu_authoritative_query_${queryType}`,
    source,
    user_text_normalized: normalized,
    target_hours: extractTargetHours(normalized),
    depends_on_current_user: queryType === "observed_state_query" || queryType === "decision_query",
    depends_on_hypothesis: queryType === "simulation_query",
    depends_on_labs: queryType === "clinical_query",
    state_snapshot_available: hasStateSnapshot(context),
    lab_context_available: hasLabContext(context),
  };
}

/**
 * Pairs each required context name with whether it was found. Sources that fall through to the
 * empty list, such as knowledge_base and domain_limit, can never be downgraded for missing
 * context.
 */
function requiredContextOf(source: AuthoritativeSource, context: JsonRecord): readonly (readonly [string, boolean])[] {
  if (source === "observed_state" || source === "decision_engine") {
    // The check is wider than the name reported to the caller: a filled dashboard_state alone
    // satisfies it.
    return [["observed_motor_state_or_unified_cognitive_state", hasStateSnapshot(context)]];
  }
  if (source === "simulation_engine") return [["current_state_for_hypothesis", hasStateSnapshot(context)]];
  if (source === "clinical_interpretation") return [["lab_context", hasLabContext(context)]];
  // Only the two top-level keys are consulted here, not the nested safety_state that
  // readSafetyContext can also return.
  if (source === "safety") return [["safety_context", isNonEmpty(firstSet(context.safety_context, context.safetyContext))]];
  return [];
}

/**
 * Taken off once when anything is missing, not once per missing entry.
 */
const CONTEXT_PENALTY = 0.18;
/**
 * Lower bound applied after the penalty and rounding: a lowered score of 0.32 would be reported as
 * 0.35.
 */
const CONFIDENCE_FLOOR = 0.35;

/**
 * Runs in a fixed order: normalize the text, classify it, check the context of the classified
 * source, then settle the final source, type and score. The structured query comes last because it
 * depends on the settled pair.
 */
export function buildAuthoritativeQuery(queryContext: QueryContext = {}): AuthoritativeQuery {
  const context = asJsonRecord(queryContext);
  // With none of the three keys set, the fallback takes the same path as blank text and ends in a
  // clarification at 0.5.
  const normalized = normalizeQueryText(firstSet(context.user_text, context.userText, context.question) ?? "");
  const classified = classifyAuthoritativeQuestion(normalized, context);
  // Uses the classified source, not the final one, since needs_clarification requires nothing and
  // would hide what is missing.
  const required = requiredContextOf(classified.source, context);
  const unavailable = required.filter(([, available]) => !available).map(([name]) => name);
  const source: AuthoritativeSource =
    unavailable.length > 0 && classified.source !== "knowledge_base" ? "needs_clarification" : classified.source;
  // Replaces the type only when the source was replaced. Blank text is already classified as a
  // clarification and keeps its own type.
  const queryType: QueryType =
    source === "needs_clarification" && source !== classified.source ? "needs_clarification_query" : classified.query_type;
  // A safety question without context goes from 0.94 to 0.76. The rounding to two decimals in the
  // result removes any tail left by binary subtraction.
  const lowered = unavailable.length > 0 ? classified.confidence - CONTEXT_PENALTY : classified.confidence;
  // The flags are copied for each result, so callers get a plain object of their own instead of
  // the frozen shared one.
  return {
    layer_id: QUERY_LAYER_ID,
    version: QUERY_LAYER_VERSION,
    locale: resolveCoachLocale(context.locale),
    query_type: queryType,
    authoritative_source: source,
    original_authoritative_source: classified.source,
    structured_query: buildStructuredQuery(queryType, source, normalized, context),
    required_context: required.map(([name]) => name),
    unavailable_context: unavailable,
    fallback_policy: fallbackPolicyFor(source),
    confidence: Math.max(CONFIDENCE_FLOOR, Math.round(lowered * 100) / 100),
    boundary_flags: { ...QUERY_LAYER_BOUNDARY_FLAGS },
  };
}
