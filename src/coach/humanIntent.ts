// The human intent: what the user does with a message as an act of
// conversation. Rows are tried in a fixed order; the first that holds gives
// the intent and every field it does not name keeps the default.

import { asJsonRecord, type BoundaryFlags } from "./coachConventions";
import { classifyCoachIntentFolded, detectProfileFieldFolded, type CoachIntent } from "./coachIntent";
import { CANONICAL_TOPIC_ACTS } from "./coachRouting";
import { containsAny, foldCoachText } from "./coachText";
import { coachBoundaryFlags, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { matchCanonicalTopicFolded } from "./canonicalTopics";
import {
  detectCuratedKnowledgeTopicFolded,
  detectFastingHourQuestionFolded,
  detectGuidedIntakeFolded,
  detectTimingRecommendationFolded,
  detectTrajectoryQuestionFolded,
  isBroadCoachingRequestFolded,
  isDailyGuidanceRequestFolded,
} from "./questionDetectors";
import { detectSymptomRiskFolded } from "./symptomRisk";
import { isBlankText } from "./textPatterns";

/**
 * Every HumanIntent carries this same string. The interface takes its type through typeof, so the
 * constant and the field cannot drift apart: changing the text here changes the type as well.
 */
export const HUMAN_INTENT_LAYER_ID = "coach_ia_human_intent_understanding_v75";

/**
 * The act, payload, context and next-layer fields are plain strings, so a misspelt value in a row
 * still compiles. Only the phase, the tone, the layer id and the locale are held to fixed types.
 */
export interface HumanIntent {
  layer_id: typeof HUMAN_INTENT_LAYER_ID;
  locale: CoachLocale;
  communication_act: string;
  interaction_phase: "opening" | "active" | "closing";
  user_payload_type: string;
  expects_answer: boolean;
  risk_signal: string;
  emotional_tone: "neutral" | "distressed";
  context_dependency: string;
  recommended_next_layer: string;
  /**
   * Zero for blank text and for a text no row claims; a row that recognises something gives
   * between 0.82 and 0.95. The numbers are fixed per row, not computed from how well the text
   * matched.
   */
  confidence: number;
  reason_code: string;
  boundary_flags: BoundaryFlags;
}

/**
 * Entries in the three word lists are lower case and unaccented because they are compared with
 * folded text; "próximo" has to be listed as "proximo". Some, such as "obrigad", leave out the
 * ending that varies.
 */
const GRATITUDE_WORDS = ["gracias", "muchas gracias", "thank you", "thanks", "obrigad", "merci", "grazie", "listo", "ok gracias", "perfecto gracias"];
// the whole text, from its first character: a greeting word, optionally "ivu", then only stops, marks and blanks
const GREETING =
  /^(?:hola|buenas|buenos dias|buenas tardes|buenas noches|hey|hi|hello|oi|ola|bonjour|salut|ciao)(?:\s+ivu)?[.!?\s]*$/;
const EMOTION_WORDS = [
  "frustrad", "estresad", "ansios", "triste", "agotad", "abrumad", "desanimad", "overwhelmed", "frustrated", "anxious", "sad", "stressed",
  "cansado emocional", "ansioso", "stress", "frustre", "ansieux", "frustrato", "stressato",
];
const DECISION_WORDS = [
  "puedo", "debo", "conviene", "recomiendas", "siguiente paso", "proximo paso", "que hago", "que me toca", "quiero mejorar", "como mejoro",
  "should i", "can i", "what should", "next step", "improve", "devo", "posso", "je peux", "melhorar", "ameliorer", "migliorare",
];
/**
 * The three intent sets share no member, so an intent maps to one kind of act at most. "userData"
 * is in none of them and has its own row, while "unknown" can only become a decision or fall
 * through to the defaults.
 */
const STATE_INTENTS = new Set<CoachIntent>(["hunger", "sleep", "sugar", "headache", "constipation", "fastingProgress"]);
const DECISION_INTENTS = new Set<CoachIntent>(["longFast", "train", "unsure"]);
const KNOWLEDGE_INTENTS = new Set<CoachIntent>(["autophagy", "metabolism", "hydration", "food"]);

/**
 * A row cannot set the layer id, the locale or the boundary flags: those belong to
 * understandHumanIntent, and leaving them out here makes the compiler reject a row that tries.
 */
type IntentFields = Partial<Omit<HumanIntent, "layer_id" | "locale" | "boundary_flags">>;

/**
 * The first four arguments are all strings, so swapping two of them compiles. Fields given in
 * extra are spread last and win over the positional ones.
 */
function act(
  communication_act: string,
  user_payload_type: string,
  context_dependency: string,
  recommended_next_layer: string,
  confidence: number,
  reason_code: string,
  extra: IntentFields = {},
): IntentFields {
  return { communication_act, user_payload_type, context_dependency, recommended_next_layer, confidence, reason_code, ...extra };
}

/**
 * Needs text that is already folded, since the pattern knows only lower case. "hola ivu!" passes,
 * but "hola, tengo hambre" does not, because after the greeting only stops, marks and blanks may
 * follow. The pattern has no global flag, so repeated calls keep no position between them.
 */
export function isGreetingText(folded: string): boolean {
  return GREETING.test(folded);
}

/**
 * Returns only the fields that differ from the defaults. Row order is the priority rule: moving a
 * row changes the answer for any text that two rows would both accept.
 */
function intentFieldsOf(folded: string, snapshot: unknown): IntentFields {
  if (isBlankText(folded)) return act("empty_input", "none", "none", "none", 0, "empty_user_text", { expects_answer: false });
  // Symptoms are looked for before any topic, thanks or greeting, so a message that also asks
  // something else is still reported as a risk. A red flag raises confidence from 0.9 to 0.95, and
  // the detector's own risk level replaces the default "none".
  const symptom = detectSymptomRiskFolded(folded);
  if (symptom) {
    return act("risk_report", "symptom_risk", "safety_first", "symptom_risk_gate", symptom.red_flag ? 0.95 : 0.9, `risk_report_${symptom.symptom_concept}`, {
      risk_signal: symptom.risk_level,
    });
  }
  // Several detectors return a name rather than true. That name becomes the payload and also ends
  // the reason code, so renaming a detector's result changes both outputs.
  const intake = detectGuidedIntakeFolded(folded);
  if (intake) return act("guided_intake_request", intake, "product_navigation", "guided_onboarding_intake_adapter", 0.9, `guided_intake_${intake}`);
  if (isDailyGuidanceRequestFolded(folded)) {
    return act("daily_guidance_request", "today_guidance", "cognitive_state", "daily_guidance_intent_adapter", 0.9, "daily_guidance_requested");
  }
  if (detectFastingHourQuestionFolded(folded)) {
    return act("knowledge_request", "fasting_hour_context", "fasting_timing_context", "fasting_hour_answer", 0.86, "fasting_hour_question");
  }
  const timing = detectTimingRecommendationFolded(folded);
  if (timing) return act("recommendation_request", timing, "timing_context", "recommendation_intent_adapter", 0.9, `recommendation_request_${timing}`);
  const topic = detectCuratedKnowledgeTopicFolded(folded);
  if (topic) return act("knowledge_request", topic, "curated_knowledge_base", "curated_knowledge_binding", 0.88, `curated_knowledge_request_${topic}`);
  const field = detectProfileFieldFolded(folded);
  if (field) return act("profile_fact_request", `profile_${field}`, "user_profile", "deliberation_frame", 0.92, `profile_fact_request_${field}`);
  const trajectory = detectTrajectoryQuestionFolded(folded);
  if (trajectory) {
    return act("trajectory_projection_request", trajectory, "trajectory_snapshot", "trajectory_adapter", 0.9, `trajectory_request_${trajectory}`);
  }
  const canonical = matchCanonicalTopicFolded(folded);
  if (canonical) {
    // A canonical topic without an entry in the act table counts as a knowledge request; the
    // payload and the reason code still name the topic.
    return act(CANONICAL_TOPIC_ACTS[canonical] ?? "knowledge_request", `canonical_prompt_${canonical}`, "context_snapshot", "canonical_prompt_adapter", 0.9, `canonical_prompt_${canonical}`);
  }
  // Thanks come after the topic detectors, so a question they recognise keeps its act even when it
  // ends with "gracias". What is left closes the conversation and expects no answer.
  if (containsAny(folded, GRATITUDE_WORDS)) {
    return act("conversation_closing", "gratitude", "none", "human_interaction", 0.9, "gratitude_or_closing", {
      interaction_phase: "closing",
      expects_answer: false,
    });
  }
  if (isGreetingText(folded)) {
    // Only whether the snapshot has at least one key matters here; its contents are not read.
    const dependency = Object.keys(asJsonRecord(snapshot)).length > 0 ? "session_context" : "none";
    return act("conversation_opening", "greeting", dependency, "human_interaction", 0.9, "greeting_opens_conversation", { interaction_phase: "opening" });
  }
  // Tested before the general classifier, so a text reaching this row that names both sadness and
  // hunger is an emotion report, not a state report.
  if (containsAny(folded, EMOTION_WORDS)) {
    return act("emotion_report", "emotion", "conversation_context", "human_interaction", 0.86, "emotion_state_reported", { emotional_tone: "distressed" });
  }
  const intent = classifyCoachIntentFolded(folded);
  if (STATE_INTENTS.has(intent)) {
    // Headache and constipation can still arrive here when the symptom detector returned nothing;
    // they carry a moderate risk, the other states none.
    return act("state_report", intent, "context_snapshot", "deliberation_frame", 0.86, `state_report_${intent}`, {
      risk_signal: intent === "headache" || intent === "constipation" ? "moderate" : "none",
    });
  }
  // Runs before the knowledge row, so a decision word outranks a knowledge intent: intent "food"
  // with "puedo" gives decision_request with payload "food". With intent "unknown" the payload
  // becomes "decision", while the reason code stays "decision_request_unknown".
  if (DECISION_INTENTS.has(intent) || isBroadCoachingRequestFolded(folded) || containsAny(folded, DECISION_WORDS)) {
    return act("decision_request", intent === "unknown" ? "decision" : intent, "context_snapshot", "deliberation_frame", 0.84, `decision_request_${intent}`);
  }
  if (KNOWLEDGE_INTENTS.has(intent)) return act("knowledge_request", intent, "knowledge_base", "deliberation_frame", 0.84, `knowledge_request_${intent}`);
  if (intent === "userData") return act("information_provided", "user_data", "conversation_context", "deliberation_frame", 0.82, "user_provided_information");
  // An empty object leaves every default standing, which makes the result an out-of-domain request
  // with confidence 0.
  return {};
}

/**
 * Folds the text once and hands the same folded form to every row. The defaults are written first
 * and the row's fields spread over them, so the spread must stay below the defaults; the boundary
 * flags follow it and are the same whichever row matched. Calling without arguments gives the
 * empty-input result.
 */
export function understandHumanIntent(text: unknown = "", locale: unknown = "es", snapshot: unknown = {}): HumanIntent {
  const folded = foldCoachText(text);
  return {
    layer_id: HUMAN_INTENT_LAYER_ID,
    locale: resolveCoachLocale(locale),
    communication_act: "out_of_domain_request",
    interaction_phase: "active",
    user_payload_type: "unsupported_topic",
    expects_answer: true,
    risk_signal: "none",
    emotional_tone: "neutral",
    context_dependency: "none",
    recommended_next_layer: "domain_limit",
    confidence: 0,
    reason_code: "no_ivu_human_act_detected",
    ...intentFieldsOf(folded, snapshot),
    boundary_flags: coachBoundaryFlags({
      human_intent_only: true,
      engine_execution_allowed: false,
      safety_modification_allowed: false,
      protocol_change_allowed: false,
    }),
  };
}
