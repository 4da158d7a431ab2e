// Which source and route a turn finally carries, decided from what the user is
// doing in the conversation and from the deliberation frame; and the default
// domain answer, the builder that always answers.

import { COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { coachSuggestionLine } from "./coachSuggestionCopy";
import { coachChatCopyFor, type CannedReplyKey } from "./coachChatCopy";
import { asJsonRecord, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { AnswerSource, coachBoundaryFlags, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { buildContextBinding } from "./contextBinding";
import { isLongFastQuestionFolded } from "./coachIntent";
import { foldCoachText } from "./coachText";
import { classifyCoachDomain } from "./domainClassification";
import { noCuratedAnswerLines } from "./everydayAnswers";
import { namesFastingLife } from "./everydayTopics";

/**
 * Route, source and mode are plain strings because some branches pass on values taken from the
 * current answer or the frame instead of a fixed constant.
 */
export interface SourceRoute {
  router_id: "coach_ia_source_router_v76";
  router_version: "2.0";
  decision_basis: JsonRecord;
  domain_route: string;
  selected_source: string;
  answer_mode: string;
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Every field is optional and unknown: the router turns each into a record and checks the type of
 * what it reads, so a caller can hand over whatever parts of the turn it has.
 */
export interface RouteAnswerSourceInput {
  humanIntent?: unknown;
  deliberationFrame?: unknown;
  guidedIntakeAdapter?: unknown;
  trajectoryAdapter?: unknown;
  recommendationAdapter?: unknown;
  dailyGuidanceAdapter?: unknown;
  currentAnswer?: unknown;
}

/**
 * Empty strings and non-strings both become null, which lets callers chain defaults with ??.
 * Nothing is trimmed, so a string of spaces counts as present.
 */
function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * Zero counts as absent, just like NaN, Infinity or a non-number. The value is not clamped, so 1.5
 * or a negative number passes through unchanged.
 */
function confidenceOf(record: JsonRecord): number | null {
  return typeof record.confidence === "number" && Number.isFinite(record.confidence) && record.confidence !== 0 ? record.confidence : null;
}

/** The first present, non-zero confidence of the chain, else the number at its end. */
function chain(records: readonly JsonRecord[], fallback: number): number {
  // Order decides, not size: with a guided confidence of 0.88 and an intent of 0.7 the guided one
  // wins because it is listed first, and it would still win at 0.5.
  for (const record of records) {
    const value = confidenceOf(record);
    if (value !== null) return value;
  }
  return fallback;
}

/**
 * The five fields a branch chooses. The remaining fields of the route are filled in once at the
 * return, whichever branch ran.
 */
type Decision = Pick<SourceRoute, "domain_route" | "selected_source" | "answer_mode" | "reason_code" | "confidence">;

/**
 * Prepares a fallback, then walks one if-chain in which the first match wins. Many branches accept
 * either the act or the frame's question type, so their order is the precedence between the two:
 * moving a branch changes the result for turns where they disagree.
 */
export function routeAnswerSource(input: RouteAnswerSourceInput = {}): SourceRoute {
  const intent = asJsonRecord(input.humanIntent);
  const frame = asJsonRecord(input.deliberationFrame);
  const guided = asJsonRecord(input.guidedIntakeAdapter);
  const trajectory = asJsonRecord(input.trajectoryAdapter);
  const recommendation = asJsonRecord(input.recommendationAdapter);
  const daily = asJsonRecord(input.dailyGuidanceAdapter);
  const current = asJsonRecord(input.currentAnswer);
  // A missing act is treated as out_of_domain_request, so unless a question type matches first,
  // the turn reaches the last branch and gets the domain limit. It does not keep the current
  // answer; that happens for acts which are present but have no branch, such as empty_input.
  const act = text(intent.communication_act) ?? "out_of_domain_request";
  const qtype = text(frame.question_type);
  // Several branches test this for needs_clarification, and the decision_request branch returns it
  // unchanged as the selected source.
  const fsource = text(frame.selected_source) ?? "out_of_domain";
  const hasCurrent = input.currentAnswer !== null && input.currentAnswer !== undefined;
  const currentRoute = text(current.domain_route);
  const decide = (route: string, source: string, mode: string, reason: string, confidence: number): Decision => ({
    domain_route: route,
    selected_source: source,
    answer_mode: mode,
    reason_code: reason,
    confidence,
  });
  // Used when no branch matches: it carries over the current answer's route, source and intent,
  // the intent serving as answer_mode. Confidence is the larger of the intent's and the frame's,
  // so 0.4 and 0.6 give 0.6, and 0 when neither has one.
  const fallback: Decision = decide(
    hasCurrent ? (currentRoute ?? DomainRoute.OUT_OF_DOMAIN) : DomainRoute.OUT_OF_DOMAIN,
    hasCurrent ? (text(current.source) ?? AnswerSource.OUT_OF_DOMAIN) : AnswerSource.OUT_OF_DOMAIN,
    text(current.intent) ?? "domain_limit",
    "router2_default_current_answer",
    Math.max(confidenceOf(intent) ?? 0, confidenceOf(frame) ?? 0),
  );
  let decision: Decision = fallback;
  // Stands first so that a safety signal in the frame beats any act, even a closing or a knowledge
  // request. The confidence is fixed at 0.95 and ignores the input's numbers.
  if (act === "risk_report" || qtype === "safety_signal") {
    decision = decide(DomainRoute.SAFETY_PRUDENCE, AnswerSource.SAFETY_LIMIT, "safety_limit", "risk_report_routes_to_safety_limit", 0.95);
  } else if (act === "conversation_opening" || act === "conversation_closing" || act === "emotion_report") {
    // The condition admits just three acts, so the reason code built from the act can take only
    // three values.
    decision = decide(DomainRoute.HUMAN_INTERACTION, AnswerSource.HUMAN_INTERACTION, "human_interaction", `${act}_routes_to_human_interaction`, chain([intent], 0.9));
  } else if (act === "guided_intake_request" || qtype === "guided_onboarding_intake") {
    // A guided question type lands here even when the act is knowledge_request, because this test
    // comes before the knowledge branch. The adapter's own reason code replaces the default one
    // when it has it.
    decision = decide(
      DomainRoute.HUMAN_INTERACTION,
      AnswerSource.HUMAN_KNOWLEDGE_BASE,
      "guided_onboarding_intake",
      text(guided.reason_code) ?? "guided_intake_routes_to_product_navigation",
      chain([guided, intent], 0.88),
    );
  } else if (act === "profile_fact_request" || qtype === "profile_fact") {
    // The question type alone is enough, so a decision_request about a profile fact is answered
    // from the profile, with a fixed 0.92.
    decision = decide(DomainRoute.USER_PROFILE, AnswerSource.USER_PROFILE, "profile_fact", "profile_fact_routes_to_user_profile", 0.92);
  } else if (act === "daily_guidance_request" || qtype === "daily_guidance") {
    // Any one of the three signals asks for confirmation. Unlike the recommendation and trajectory
    // branches, this one also looks at the source of the current answer.
    const confirm = daily.answer_strategy === "daily_guidance_needs_confirmation" || fsource === "needs_clarification" || current.source === "needs_clarification";
    // Both outcomes share this number, and the adapter goes before the intent: an adapter at 0.68
    // gives 0.68 whatever the intent says.
    const confidence = chain([daily, intent], 0.86);
    decision = confirm
      ? decide(DomainRoute.NEEDS_CLARIFICATION, AnswerSource.NEEDS_CLARIFICATION, "daily_guidance_confirmation", "daily_guidance_requires_context_confirmation", confidence)
      : decide(DomainRoute.CONTEXTUAL_PERSONAL, AnswerSource.ENGINE_CONTEXT, "daily_guidance_context", "daily_guidance_routes_to_engine_context", confidence);
  } else if (act === "recommendation_request" || qtype === "recommendation_request") {
    const clarify = recommendation.answer_strategy === "specific_clarification" || fsource === "needs_clarification";
    const confidence = chain([recommendation, intent], 0.84);
    decision = clarify
      ? decide(DomainRoute.NEEDS_CLARIFICATION, AnswerSource.NEEDS_CLARIFICATION, "recommendation_clarification", "recommendation_requires_specific_context", confidence)
      : decide(DomainRoute.CONTEXTUAL_PERSONAL, AnswerSource.ENGINE_CONTEXT, "contextual_recommendation", "recommendation_routes_to_engine_context", confidence);
  } else if (act === "trajectory_projection_request" || qtype === "trajectory_projection") {
    const clarify = trajectory.answer_strategy === "specific_clarification" || fsource === "needs_clarification";
    // The intent's confidence is left out here, so an intent at 0.6 with no adapter still yields
    // 0.84.
    const confidence = chain([trajectory], 0.84);
    decision = clarify
      ? decide(DomainRoute.NEEDS_CLARIFICATION, AnswerSource.NEEDS_CLARIFICATION, "trajectory_clarification", "trajectory_requires_specific_clarification", confidence)
      : decide(DomainRoute.CONTEXTUAL_PERSONAL, AnswerSource.ENGINE_CONTEXT, "trajectory_context", "trajectory_routes_to_engine_context", confidence);
  } else if (act === "knowledge_request") {
    // Neither the frame's source nor the current answer's route or source counts here: a knowledge
    // request whose current answer came from safety_limit still goes to the curated base. The
    // frame's confidence is consulted for fasting-hour questions alone.
    decision =
      current.intent === "fasting_hour_context" || qtype === "fasting_hour_context"
        ? decide(DomainRoute.FASTING_KNOWLEDGE, AnswerSource.HUMAN_KNOWLEDGE_BASE, "fasting_hour_context", "fasting_hour_routes_to_human_knowledge_base", chain([intent, frame], 0.84))
        : decide(DomainRoute.FASTING_KNOWLEDGE, AnswerSource.CURATED_KNOWLEDGE_BASE, "curated_knowledge", "knowledge_request_routes_to_curated_knowledge_base", chain([intent], 0.84));
  } else if (act === "state_report") {
    // Safety is tested before engine_context, so a current answer from safety_limit wins even when
    // the frame selected the engine.
    if (fsource === "safety_limit" || current.source === "safety_limit") {
      // The 0.86 stands in for a missing frame confidence and is no minimum: an intent of 0.5 with
      // no frame value gives 0.86, but with a frame value of 0.6 it gives 0.6.
      decision = decide(
        DomainRoute.SAFETY_PRUDENCE,
        AnswerSource.SAFETY_LIMIT,
        "state_safety_prudence",
        "state_report_with_safety_deliberation_routes_to_safety_limit",
        Math.max(confidenceOf(intent) ?? 0, confidenceOf(frame) ?? 0.86),
      );
    } else if (fsource === "engine_context") {
      decision = decide(DomainRoute.CONTEXTUAL_PERSONAL, AnswerSource.ENGINE_CONTEXT, "state_support", "state_report_routes_to_engine_context", chain([intent], 0.82));
    } else {
      // The route follows the current answer when it has one, while the source is set to the human
      // knowledge base regardless of where that answer came from.
      decision = decide(
        currentRoute ?? DomainRoute.FASTING_KNOWLEDGE,
        AnswerSource.HUMAN_KNOWLEDGE_BASE,
        "state_support",
        "state_report_routes_to_human_knowledge_base",
        chain([intent], 0.82),
      );
    }
  } else if (act === "decision_request") {
    const clarify = fsource === "needs_clarification";
    // Route and source are chosen separately. With a frame source of out_of_domain and a current
    // route of conocimiento_ayuno, the result keeps that route and carries out_of_domain as its
    // source; only needs_clarification sets both together.
    decision = decide(
      clarify ? DomainRoute.NEEDS_CLARIFICATION : (currentRoute ?? DomainRoute.CONTEXTUAL_PERSONAL),
      fsource,
      clarify ? "decision_clarification" : "decision_support",
      "decision_request_uses_deliberation_source",
      chain([intent, frame], 0.8),
    );
  } else if (act === "out_of_domain_request") {
    decision = decide(DomainRoute.OUT_OF_DOMAIN, AnswerSource.OUT_OF_DOMAIN, "domain_limit", "out_of_domain_request_routes_to_domain_limit", chain([intent], 0.8));
  }
  const strategyOf = (record: JsonRecord, field: string): string | null => text(record[field]);
  // decision_basis records the inputs as the router read them, defaults included, so a route can
  // be traced back to its cause. Absent adapter strategies appear as null, whereas act, risk,
  // question type and source have placeholder strings.
  return {
    router_id: "coach_ia_source_router_v76",
    router_version: "2.0",
    decision_basis: {
      communication_act: act,
      risk_signal: text(intent.risk_signal) ?? "none",
      deliberation_question_type: qtype ?? "out_of_domain",
      deliberation_selected_source: fsource,
      guided_intake_answer_strategy: strategyOf(guided, "answer_strategy"),
      trajectory_answer_strategy: strategyOf(trajectory, "answer_strategy"),
      recommendation_type: strategyOf(recommendation, "recommendation_type"),
      recommendation_answer_strategy: strategyOf(recommendation, "answer_strategy"),
      daily_guidance_answer_strategy: strategyOf(daily, "answer_strategy"),
    },
    ...decision,
    boundary_flags: coachBoundaryFlags({
      source_router_v2: true,
      engine_execution_allowed: false,
      safety_modification_allowed: false,
      protocol_change_allowed: false,
    }),
  };
}

/**
 * Guards the cast to CannedReplyKey below. The set holds plain strings, so the compiler won't
 * notice an entry that is no key of the copy, and an intent missing from the set falls back to the
 * unknown reply.
 */
const CANNED_INTENTS = new Set<string>([
  "userData",
  "fastingProgress",
  "longFast",
  "headache",
  "constipation",
  "symptomRisk",
  "sugar",
  "hunger",
  "hydration",
  "autophagy",
  "metabolism",
  "food",
  "train",
  "sleep",
]);

/**
 * Classifies the text, binds the context, picks the core lines, puts a context lead before them
 * where one fits, and derives both the response and its lines from that one list. The route comes
 * from the classifier alone; routeAnswerSource is not called.
 */
export function answerDefaultDomain(chatText: unknown, locale: unknown = "es", contextInput: unknown = {}): CoachAnswerDraft {
  const language = resolveCoachLocale(locale);
  const copy = coachChatCopyFor(language);
  const classification = classifyCoachDomain(chatText);
  // The locale is set after the spread so that the resolved language replaces any locale inside
  // the context, keeping the binding's labels in the same language as the copy.
  const binding = buildContextBinding({ ...asJsonRecord(contextInput), locale: language });
  const intent = classification.intent;
  const route = classification.domain_route;
  // a fasting question no rule knows: said honestly, never the long-fast ladder
  const noCurated =
    (intent === "longFast" && !isLongFastQuestionFolded(foldCoachText(chatText))) || (intent === "unknown" && namesFastingLife(chatText));
  // Typed unknown because a reply may be a list of lines or a single string; the step after this
  // one sorts that out. When noCurated is true this value goes unused, so a longFast intent that
  // fails the long-fast check does not show the canned longFast text.
  const core: unknown =
    intent === "context" || intent === "unsure"
      ? copy.context({
          targetWindow: binding.targetWindow,
          fastingStatus: binding.fastingStatus,
          goalLabel: binding.goalLabel,
          dailyStateLabel: binding.dailyStateLabel,
          safetyLine: binding.safetyLine,
          nextStep: binding.nextStep,
        })
      : CANNED_INTENTS.has(intent)
        ? copy[intent as CannedReplyKey]
        : copy.unknown;
  // the out-of-domain reply, one paragraph a line, offers the questions the coach can answer
  const coreLines = noCurated
    ? noCuratedAnswerLines(language)
    : intent === "unknown"
      ? [...copy.unknown.split(/\n{2,}/), coachSuggestionLine(language)]
      : Array.isArray(core)
        ? core
        : [typeof core === "string" && core !== "" ? core : copy.unknown];
  // Skipped for unknown and uncurated answers, and for contextual_personal, where the context
  // reply already receives the goal and the safety line and a lead would repeat them.
  const lead =
    intent !== "unknown" && !noCurated && route !== DomainRoute.CONTEXTUAL_PERSONAL && binding.context_available
      ? copy.contextLead({ fastingLead: binding.fastingLead, goalLabel: binding.goalLabel, safetyLine: binding.safetyLine })
      : [];
  // Filtering runs over lead and core together, so a line with nothing to say drops out wherever
  // it stands: the sugar answer is one line shorter under green than under amber.
  const lines = keptLines([...lead, ...coreLines]);
  // The id joins intent and route, as in coach_ia_answer_sugar_conocimiento_ayuno. It follows the
  // classification, not the text shown, so an uncurated longFast answer still carries longFast in
  // its id and intent.
  return {
    answer_id: `coach_ia_answer_${intent}_${route}`,
    domain: COACH_DOMAIN,
    in_domain: classification.in_domain,
    intent,
    domain_route: route,
    source: classification.source,
    classification: classification as unknown as JsonRecord,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_binding: binding as unknown as JsonRecord,
    locale: language,
    boundary_flags: coachBoundaryFlags({
      engine_execution_allowed: false,
      engine_context_read_only: route === DomainRoute.CONTEXTUAL_PERSONAL,
    }),
  };
}
