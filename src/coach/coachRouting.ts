// From an intent class to a domain route to an answer source, the acts of the
// canonical prompts, and the ranking of the sources an answer draws on.

import { uniqueTruthy } from "./coachText";
import { AnswerSource, DomainRoute } from "./coachVocabulary";

/**
 * The position is the rank, and a lower index sorts first, so moving an entry reorders the
 * sources. OUT_OF_DOMAIN is not listed and therefore sorts behind every listed source.
 */
export const SOURCE_PRIORITY: readonly AnswerSource[] = Object.freeze([
  AnswerSource.SAFETY_LIMIT,
  AnswerSource.ENGINE_CONTEXT,
  AnswerSource.USER_PROFILE,
  AnswerSource.CURATED_KNOWLEDGE_BASE,
  AnswerSource.HUMAN_KNOWLEDGE_BASE,
  AnswerSource.NEEDS_CLARIFICATION,
]);

export type CanonicalTopic =
  | "physiology_change"
  | "lab_weight"
  | "safety_status"
  | "simulation_state"
  | "recalibration"
  | "ivu_reading"
  | "explain_action"
  | "missing_data"
  | "progress_signal"
  | "avoid_today"
  | "hold_window"
  | "when_adjust";

export type CanonicalTopicAct = "knowledge_request" | "trajectory_projection_request" | "decision_request";

/**
 * The Record type demands an act for each topic, so a topic added to the union does not compile
 * until it is mapped here.
 */
export const CANONICAL_TOPIC_ACTS: Readonly<Record<CanonicalTopic, CanonicalTopicAct>> = Object.freeze({
  physiology_change: "knowledge_request",
  lab_weight: "knowledge_request",
  safety_status: "knowledge_request",
  ivu_reading: "knowledge_request",
  missing_data: "knowledge_request",
  explain_action: "knowledge_request",
  simulation_state: "trajectory_projection_request",
  progress_signal: "trajectory_projection_request",
  recalibration: "decision_request",
  avoid_today: "decision_request",
  hold_window: "decision_request",
  when_adjust: "decision_request",
});

const CONTEXT_INTENTS = new Set(["context", "unsure", "userData", "fastingProgress"]);
const SAFETY_INTENTS = new Set(["longFast", "headache", "constipation"]);

/**
 * Only the literal "unknown" leaves the domain. A missing, non-string or unfamiliar intent falls
 * through to fasting knowledge, so a new intent class needs an entry in one of the sets to be
 * routed elsewhere.
 */
export function domainRouteForIntent(intent: unknown): DomainRoute {
  if (intent === "unknown") return DomainRoute.OUT_OF_DOMAIN;
  if (typeof intent === "string" && CONTEXT_INTENTS.has(intent)) return DomainRoute.CONTEXTUAL_PERSONAL;
  if (typeof intent === "string" && SAFETY_INTENTS.has(intent)) return DomainRoute.SAFETY_PRUDENCE;
  return DomainRoute.FASTING_KNOWLEDGE;
}

/**
 * Three routes have a source of their own; any other value, undefined included, reads the human
 * knowledge base.
 */
export function answerSourceForRoute(route: unknown): AnswerSource {
  if (route === DomainRoute.OUT_OF_DOMAIN) return AnswerSource.OUT_OF_DOMAIN;
  if (route === DomainRoute.CONTEXTUAL_PERSONAL) return AnswerSource.ENGINE_CONTEXT;
  if (route === DomainRoute.SAFETY_PRUDENCE) return AnswerSource.SAFETY_LIMIT;
  return AnswerSource.HUMAN_KNOWLEDGE_BASE;
}

/**
 * Must stay above every index of SOURCE_PRIORITY, or unlisted sources would mix with listed ones.
 */
const UNLISTED_RANK = 999;

function rankOf(source: string): number {
  const at = (SOURCE_PRIORITY as readonly string[]).indexOf(source);
  return at < 0 ? UNLISTED_RANK : at;
}

/** De-duplicated, listed sources first by priority; the rest after them in their given order. */
export function sortBySourcePriority(sources: readonly unknown[] | null | undefined): string[] {
  // The map call yields a new array, so the in-place sort below leaves the caller's list as it
  // was.
  const unique = uniqueTruthy(sources).map(String);
  // Array.prototype.sort is stable, so unlisted sources keep their input order
  return unique.sort((a, b) => rankOf(a) - rankOf(b));
}

/**
 * priority has three readings: null when the plan has no ranking, 0 when the ranking omits the
 * source, otherwise its place counted from 1.
 */
export interface SourceTraceEntry {
  source: string;
  role: "primary" | "supporting";
  priority: number | null;
}

/**
 * The fields are unknown, so buildSourceTrace checks the shape of the three it reads and does not
 * trust the caller's types.
 */
export interface EvidencePlanLike {
  primary_source?: unknown;
  supporting_sources?: unknown;
  source_priority?: unknown;
  answer_strategy?: unknown;
  conflict_policy?: unknown;
}

/** One entry per distinct source of the plan, the primary first, with its place in the plan's ranking. */
export function buildSourceTrace(plan: EvidencePlanLike | null | undefined): SourceTraceEntry[] {
  // An empty or missing primary becomes "out_of_domain", so the trace has a primary entry even for
  // a null plan.
  const primary = plan?.primary_source ? String(plan.primary_source) : AnswerSource.OUT_OF_DOMAIN;
  const supporting = Array.isArray(plan?.supporting_sources) ? (plan.supporting_sources as unknown[]) : [];
  const ranking = Array.isArray(plan?.source_priority) ? (plan.source_priority as unknown[]) : null;
  // The primary is put in front before duplicates are removed, so a supporting source equal to it
  // merges into the primary entry.
  return uniqueTruthy<unknown>([primary, ...supporting]).map((entry) => {
    // The name is made a string before it is compared, and indexOf is strict, so the ranking has
    // to hold strings to be matched.
    const source = String(entry);
    return {
      source,
      role: source === primary ? "primary" : "supporting",
      priority: ranking === null ? null : ranking.indexOf(source) + 1,
    };
  });
}
