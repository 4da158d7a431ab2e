// The deliberation frame: what a question needs (its type, whether it needs
// the user's context and whether that context is there, the answer mode and
// the source that should carry it). Rows are tried in a fixed order.

import { asJsonRecord, firstSet, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { classifyCoachIntentFolded, detectProfileFieldFolded, type CoachIntent } from "./coachIntent";
import { containsAny, foldCoachText, hasAnyValue, missingKeys, type PresenceEntry } from "./coachText";
import { AnswerSource, coachBoundaryFlags, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import {
  detectCuratedKnowledgeTopicFolded,
  detectFastingHourQuestionFolded,
  detectGuidedIntakeFolded,
  detectTimingRecommendationFolded,
  detectTrajectoryQuestionFolded,
  isBroadCoachingRequestFolded,
  isDailyGuidanceRequestFolded,
  type FastingHourQuestion,
} from "./questionDetectors";
import { detectSymptomRiskFolded, type SymptomRisk } from "./symptomRisk";

export const DELIBERATION_FRAME_ID = "coach_ia_deliberation_frame_v72";

/**
 * Each frame has all the required fields because the builder starts from defaults. The last two
 * are optional and come only from the symptom row and the fasting-hour row.
 */
export interface DeliberationFrame {
  frame_id: typeof DELIBERATION_FRAME_ID;
  locale: CoachLocale;
  question_type: string;
  interpreted_need: string;
  risk_level: string;
  context_needed: boolean;
  context_available: boolean;
  /**
   * Keys of absent context, in the order they should be asked for. A key can be listed while
   * context_available is true, since the two use different tests in several rows.
   */
  missing_context: string[];
  answer_mode: string;
  source_candidates: string[];
  selected_source: string;
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
  symptom_risk?: SymptomRisk;
  fasting_hour_question?: FastingHourQuestion;
}

/** The snapshot records the deliberation layers read; each missing one reads as empty. */
export interface SnapshotView {
  timing: JsonRecord;
  profile: JsonRecord;
  lab: JsonRecord;
  motor: JsonRecord;
  metrics: JsonRecord;
  binding: JsonRecord;
  nextStep: unknown;
  safetyStatus: unknown;
  available: unknown;
  /**
   * The whole source record, kept for single values such as onboarding_goal and daily_state that
   * have no record of their own above.
   */
  snapshot: JsonRecord;
}

/**
 * Accepts any input: each part goes through asJsonRecord, so rows can read nested fields without
 * null checks. The safety status comes from safety_context first and from the binding only when
 * that is not set.
 */
export function readSnapshotView(snapshot: unknown): SnapshotView {
  const source = asJsonRecord(snapshot);
  const binding = asJsonRecord(source.context_binding);
  return {
    timing: asJsonRecord(source.timing_context),
    profile: asJsonRecord(source.user_profile_summary),
    lab: asJsonRecord(source.latest_lab_summary),
    motor: asJsonRecord(source.motor_context_summary),
    metrics: asJsonRecord(source.dashboard_metrics_summary),
    binding,
    nextStep: source.current_next_step,
    safetyStatus: firstSet(asJsonRecord(source.safety_context).status, binding.safetyStatus),
    available: source.snapshot_available,
    snapshot: source,
  };
}

/**
 * Compared with folded text, so new entries need the same lower-case, accent-free spelling. A
 * match sends the question to the next-step row even when the classifier found another intent.
 */
const NEXT_STEP_WORDS = [
  "siguiente paso", "proximo paso", "next step", "proximo passo", "prochaine etape", "prossimo passo", "que hago ahora", "que me toca",
  "como voy", "what should",
];
/**
 * Decides between knowledge_question and state_support. longFast is in this set and in the
 * prudence set, so it is typed as knowledge but answered from the safety limit.
 */
const KNOWLEDGE_QUESTION_INTENTS = new Set<CoachIntent>(["autophagy", "metabolism", "hydration", "food", "longFast"]);
const CURATED_INTENTS = new Set<CoachIntent>(["autophagy", "metabolism", "hydration", "food"]);
const PRUDENCE_INTENTS = new Set<CoachIntent>(["longFast", "headache", "constipation"]);
/**
 * Sets only the context_needed flag of the support row; source and confidence do not depend on it.
 */
const CONTEXT_NEEDING_INTENTS = new Set<CoachIntent>(["fastingProgress", "userData", "train", "sleep", "sugar", "headache", "constipation", "longFast"]);
/**
 * The gate of the last row. An intent missing from this set falls through to the out-of-domain
 * defaults, so a new intent needs an entry here as well as in the sets above; hunger is absent
 * because its own row comes earlier.
 */
const SUPPORT_INTENTS = new Set<CoachIntent>([
  "autophagy", "metabolism", "hydration", "food", "train", "sleep", "sugar", "longFast", "headache", "constipation", "fastingProgress", "userData",
]);

/**
 * The curated and prudence sets share no member, so the order of the first two tests does not
 * matter. Of the supported intents, train, sleep and sugar reach the last line.
 */
function intentSource(intent: CoachIntent): AnswerSource {
  if (CURATED_INTENTS.has(intent)) return AnswerSource.CURATED_KNOWLEDGE_BASE;
  if (PRUDENCE_INTENTS.has(intent)) return AnswerSource.SAFETY_LIMIT;
  if (intent === "fastingProgress" || intent === "userData") return AnswerSource.ENGINE_CONTEXT;
  return AnswerSource.HUMAN_KNOWLEDGE_BASE;
}

/**
 * Partial, so a row states only what differs from the defaults. Leaving out the id, locale and
 * boundary flags keeps a row from changing them.
 */
type FrameFields = Partial<Omit<DeliberationFrame, "frame_id" | "locale" | "boundary_flags">>;

/**
 * The arguments are positional and five of them are plain strings, so a swap would still compile.
 * Context is spread last and would override a named argument that it repeats.
 */
function row(
  question_type: string,
  interpreted_need: string,
  answer_mode: string,
  source_candidates: string[],
  selected_source: string,
  reason_code: string,
  confidence: number,
  context: FrameFields,
): FrameFields {
  return { question_type, interpreted_need, answer_mode, source_candidates, selected_source, reason_code, confidence, ...context };
}

function entry(key: string, ...values: unknown[]): PresenceEntry {
  return { key, values };
}

/**
 * The first matching row returns, so position is priority: a row placed higher takes texts away
 * from those below it. The result is a partial frame, and an empty object means that no row
 * matched.
 */
function frameFieldsOf(folded: string, view: SnapshotView): FrameFields {
  const { timing, profile, lab, motor, metrics, nextStep } = view;
  // Counts fasting_active, which timingTriple below leaves out. When only that field is known, a
  // hunger question reports context_available true and still lists timing_context as missing.
  const timingKnown = hasAnyValue([timing.fasting_hours, timing.target_hours, timing.target_window, timing.fasting_active]);
  const profileKnown = hasAnyValue([profile]);
  const engineKnown = hasAnyValue([motor, metrics, nextStep]);
  // Counts the lab but not the next step, while the missing-key check of the trajectory row does
  // the reverse. With lab data alone, confidence is 0.82 and yet the source is
  // needs_clarification.
  const trajectoryKnown = hasAnyValue([motor, metrics, lab, timing.target_hours, timing.fasting_hours]);
  const timingTriple = entry("timing_context", timing.fasting_hours, timing.target_hours, timing.target_window);

  // Has to stay first, so that a message naming both a symptom and a fasting matter gets the
  // safety answer. A red flag gives 0.94, any other symptom 0.88.
  const symptom = detectSymptomRiskFolded(folded);
  if (symptom) {
    return row("safety_signal", `${symptom.symptom_concept}_safety_support`, "safety_limit", ["safety_limit"], "safety_limit", "symptom_risk_gate", symptom.red_flag ? 0.94 : 0.88, {
      risk_level: symptom.risk_level,
      context_needed: false,
      context_available: true,
      symptom_risk: symptom,
    });
  }
  // Ahead of guided intake, so "ayudame, que pasa a las 16 horas de ayuno" is explained as hour 16
  // and not taken as a general call for help.
  const hour = detectFastingHourQuestionFolded(folded);
  if (hour) {
    return row("fasting_hour_context", `fasting_hour_${hour.hour_label}`, "fasting_hour_explanation", ["human_knowledge_base"], "human_knowledge_base", "fasting_hour_question", 0.86, {
      context_needed: true,
      context_available: Boolean(view.available),
      fasting_hour_question: hour,
    });
  }
  // The detected intake is used twice, as the need and as the end of the reason code, so a new
  // intake value needs no change here.
  const intake = detectGuidedIntakeFolded(folded);
  if (intake) {
    return row("guided_onboarding_intake", intake, "guided_intake", ["human_knowledge_base", "engine_context"], "human_knowledge_base", `guided_onboarding_intake_${intake}`, 0.88, {
      context_needed: true,
      context_available: Boolean(view.available),
    });
  }
  if (isDailyGuidanceRequestFolded(folded)) {
    // Only the exact string "red" moves the source to the safety limit and the risk to high; other
    // statuses, or none, keep the engine and low risk.
    const red = view.safetyStatus === "red";
    const missing = missingKeys([
      entry("timing_context", timing.target_hours, timing.target_window, timing.fasting_active),
      entry("goal_state", view.snapshot.onboarding_goal, profile.goal),
      entry("safety_context", view.safetyStatus),
    ]);
    // Availability is looser than completeness: with timing known but no goal, goal_state is
    // listed as missing and context_available is still true.
    return row("daily_guidance", "today_practical_guidance", "daily_guidance", ["engine_context", "safety_limit"], red ? "safety_limit" : "engine_context", "daily_guidance_requested", 0.86, {
      risk_level: red ? "high" : "low",
      context_needed: true,
      context_available: missing.length === 0 || timingKnown || engineKnown,
      missing_context: missing,
    });
  }
  const timingType = detectTimingRecommendationFolded(folded);
  if (timingType) {
    // timingType is already set at this point, so recommendation_target counts as present and only
    // timing_context can be reported.
    const missing = missingKeys([entry("timing_context", timing.target_hours, timing.target_window, timing.fasting_active), entry("recommendation_target", timingType)]);
    return row(
      "recommendation_request",
      `timing_recommendation_${timingType}`,
      "contextual_timing_recommendation",
      ["engine_context", "needs_clarification"],
      missing.length > 0 ? "needs_clarification" : "engine_context",
      "recommendation_timing_requested",
      timingKnown ? 0.84 : 0.62,
      { context_needed: true, context_available: missing.length === 0 || timingKnown, missing_context: missing },
    );
  }
  // Comes before the profile, trajectory and intent rows, so "quiero ayunar 48 horas" gets its
  // knowledge card with 0.88 and does not reach the longFast intent.
  const topic = detectCuratedKnowledgeTopicFolded(folded);
  if (topic) {
    return row("knowledge_question", `curated_${topic}`, "curated_knowledge_card", ["curated_knowledge_base"], "curated_knowledge_base", `curated_knowledge_card_${topic}`, 0.88, {
      risk_level: topic === "fasting_48h" || topic === "electrolytes" ? "moderate" : "low",
      context_needed: false,
      context_available: true,
    });
  }
  const field = detectProfileFieldFolded(folded);
  if (field) {
    // The base need is the profile, and some fields add a second record. Asking for the last lab
    // with nothing stored gives ["user_profile", "latest_lab"]; asking for the weight gives only
    // ["user_profile"].
    const entries = [entry("user_profile", profile)];
    if (field === "target_window") entries.push(entry("timing_context", timing.target_hours, timing.target_window));
    if (field === "last_lab" || field === "last_weight") entries.push(entry("latest_lab", lab));
    const missing = missingKeys(entries);
    // The source stays user_profile even when data is missing, because the profile answer has its
    // own text for that case.
    return row("profile_fact", `profile_${field}`, "direct_profile_answer", ["user_profile"], "user_profile", "profile_field_requested", 0.9, {
      context_needed: true,
      context_available: missing.length === 0 && profileKnown,
      missing_context: missing,
    });
  }
  const trajectory = detectTrajectoryQuestionFolded(folded);
  if (trajectory) {
    const missing = missingKeys([timingTriple, entry("trajectory_context", motor, metrics, nextStep)]);
    // Added after the presence check because no snapshot field can fill it. The list is then never
    // empty, so a days question always selects needs_clarification.
    if (trajectory === "days_remaining") missing.push("projection_horizon");
    return row(
      "trajectory_projection",
      "trajectory_projection",
      "contextual_projection",
      ["engine_context", "personal_trajectory"],
      missing.length > 0 ? "needs_clarification" : "engine_context",
      "trajectory_context_requested",
      trajectoryKnown ? 0.82 : 0.62,
      { context_needed: true, context_available: missing.length === 0 || trajectoryKnown, missing_context: missing },
    );
  }
  // Runs after the specific detectors, so a broad wish that also names a topic, a profile field or
  // a time is answered as that.
  if (isBroadCoachingRequestFolded(folded)) {
    // Availability is fixed at false since the missing piece is the user's own decision.
    // decision_target leads the list, and timing_context follows only when timing is absent.
    return row("needs_clarification", "broad_coaching_request", "ask_clarifying_question", ["engine_context", "needs_clarification"], "needs_clarification", "broad_ivu_intent_needs_decision_target", 0.76, {
      context_needed: true,
      context_available: false,
      missing_context: ["decision_target", ...missingKeys([timingTriple])],
    });
  }
  const intent = classifyCoachIntentFolded(folded);
  // An unsure message is treated as asking what to do next instead of being turned away as out of
  // domain.
  if (intent === "unsure" || containsAny(folded, NEXT_STEP_WORDS)) {
    const missing = missingKeys([entry("engine_context", motor, metrics, nextStep), timingTriple]);
    // The source stays engine_context even without engine data; the gap shows only in the
    // confidence, 0.68 against 0.88, and in missing_context.
    return row("next_step", "next_step_guidance", "contextual_next_step", ["engine_context"], "engine_context", "next_step_requested", engineKnown ? 0.88 : 0.68, {
      context_needed: true,
      context_available: missing.length === 0 || engineKnown,
      missing_context: missing,
    });
  }
  // Kept apart from the other support intents because its confidence depends on timing: 0.86 when
  // known, 0.72 when not.
  if (intent === "hunger") {
    const missing = missingKeys([timingTriple]);
    return row("state_support", "hunger_support", "contextual_knowledge_support", ["human_knowledge_base", "engine_context"], "human_knowledge_base", "fasting_state_support", timingKnown ? 0.86 : 0.72, {
      context_needed: true,
      context_available: missing.length === 0 || timingKnown,
      missing_context: missing,
    });
  }
  // longFast shows how the sets combine: type knowledge_question, need longFast_support, mode
  // safety_prudence, source safety_limit, moderate risk and context needed. A plain intent such as
  // metabolism gets knowledge_support, the curated source and low risk.
  if (SUPPORT_INTENTS.has(intent)) {
    const source = intentSource(intent);
    return row(
      KNOWLEDGE_QUESTION_INTENTS.has(intent) ? "knowledge_question" : "state_support",
      intent === "autophagy" ? "autophagy_explanation" : `${intent}_support`,
      PRUDENCE_INTENTS.has(intent) ? "safety_prudence" : "knowledge_support",
      [source],
      source,
      `intent_${intent}`,
      0.84,
      {
        risk_level: PRUDENCE_INTENTS.has(intent) ? "moderate" : "low",
        context_needed: CONTEXT_NEEDING_INTENTS.has(intent),
        context_available: Boolean(view.available),
      },
    );
  }
  // Leaves the builder's defaults in place: out_of_domain with confidence 0.
  return {};
}

/**
 * Starts from a complete out-of-domain frame and lets the matching row override it. A row that
 * sets no risk_level or missing_context therefore keeps "low" and an empty list.
 */
export function buildDeliberationFrame(text: unknown = "", locale: unknown = "es", snapshot: unknown = {}): DeliberationFrame {
  const view = readSnapshotView(snapshot);
  return {
    frame_id: DELIBERATION_FRAME_ID,
    locale: resolveCoachLocale(locale),
    question_type: "out_of_domain",
    interpreted_need: "unsupported_topic",
    risk_level: "low",
    context_needed: false,
    context_available: Boolean(view.available),
    missing_context: [],
    answer_mode: "domain_limit",
    source_candidates: [AnswerSource.OUT_OF_DOMAIN],
    selected_source: AnswerSource.OUT_OF_DOMAIN,
    reason_code: "domain_boundary",
    confidence: 0,
    boundary_flags: coachBoundaryFlags({
      safety_first: true,
      deliberation_before_router: true,
      router_rewrite_allowed: false,
      engine_execution_allowed: false,
    }),
    // a row's own fields keep the default order; the symptom or hour record goes last
    ...frameFieldsOf(foldCoachText(text), view),
  };
}
