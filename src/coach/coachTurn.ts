// One chat turn of the rule-based coach: the snapshot and the understanding
// layers first, then the answer builders in a fixed order (the first that
// answers wins), the router's source over the winner, and finalization.
// An alarm symptom, a screening exclusion or a fast past 48 hours is answered
// before anything else, and while the safety state is red or the running fast
// is past 48 hours only answers that advise no fast stand.
// The turn also decides which text the user reads, before anything streams.
// Pure: no model, no request, no storage, nothing kept between turns (a symptom
// reported a short while ago comes back in the input, from the chat's lines, and
// a symptom standing in the stored records comes in as the screen read it).
// In the built app the module readies its own code in idle moments once it is
// fetched (coachTurnWarmUp.ts), so the first question costs what any other does.

import { readStoredLanguage } from "../core/i18n/languages";
import { finalizeCoachAnswer, type CoachAnswer } from "./answerFinalization";
import { localizeAnswerNumbers } from "./coachNumbers";
import { buildAuthoritativeQuery } from "./authoritativeQuery";
import { bindAuthoritativeQuery } from "./authoritativeQueryBinding";
import type { CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { isHumanInteractionAct, needsClarification } from "./coachPredicates";
import { resolveCoachLocale } from "./coachVocabulary";
import { detectCompositeQuestion, planEvidence } from "./compositeQuestion";
import {
  answerCanonicalPrompt,
  answerFastingHour,
  answerObservedMotorNextStep,
  answerTimingRecommendation,
  answerTrajectory,
} from "./contextAnswers";
import { buildContextSnapshot } from "./contextSnapshot";
import { answerCuratedKnowledge, bindCuratedKnowledge } from "./curatedKnowledge";
import { adaptRecommendationQuestion, adaptTrajectoryQuestion } from "./deliberationAdapters";
import { buildDeliberationFrame } from "./deliberationFrame";
import { answerHumanInteraction, answerNeedsClarification, answerProfileFact } from "./directAnswers";
import { adaptDailyGuidance, adaptGuidedIntake, answerDailyGuidance, answerGuidedIntake } from "./guidedAnswers";
import { understandHumanIntent } from "./humanIntent";
import { answerEverydayQuestion } from "./everydayAnswers";
import { answerScreenFigure } from "./screenFigureAnswers";
import { answerLabMeaning } from "./labMeaningAnswer";
import { answerFastingRecord } from "./fastingRecordAnswers";
import { answerFastingStatus } from "./fastingStatusAnswer";
import { isFastContinuationQuestion } from "./fastContinuation";
import { isFastStartQuestion } from "./fastStartQuestion";
import { standingSymptomRisk } from "./panelSymptoms";
import {
  answerProlongedFast,
  answerRedSafetyState,
  answerScreeningRefusal,
  answerSafetyFirst,
  answerSymptomFollowUp,
  isRedSafetyState,
  isRunningFastPast48Hours,
  prolongedFastAnswer,
  readRecentSymptom,
  symptomFollowUpAnswer,
} from "./safetyAnswers";
import type { SymptomRisk } from "./symptomRisk";
import { answerDefaultDomain, routeAnswerSource, type RouteAnswerSourceInput } from "./sourceRouter";
import { bindUserPlan, bindUserProfile } from "./userBindings";
import { classifyUserPlan } from "./userPlan";
import { warmUpCoachTurn } from "./coachTurnWarmUp";

/** The dashboard's live values for one turn; the coach reads the fields it knows and ignores the rest. */
export type CoachTurnInput = JsonRecord;

const TURN_PREFIX = "coach_ia_context_first_";

interface Branch {
  draft: CoachAnswerDraft;
  suffix: string;
  router?: Partial<RouteAnswerSourceInput>;
  records?: JsonRecord;
  values?: JsonRecord;
  flags?: BoundaryFlags;
  setSnapshot?: boolean;
  defaultBranch?: boolean;
  /** The answer may stand while the safety state is red: it advises no fast. */
  redSafe?: boolean;
  /** A safety answer: nothing else speaks over it. */
  safety?: boolean;
  profile?: boolean;
  /** The out-of-domain reply: after an alarm it gives way to the after-alarm answer. */
  outOfDomain?: boolean;
  /** A figure read off the screen: its own lines speak, whatever a plan classifier read into the words. */
  ownLines?: boolean;
}

// canonical answers that only read the screen back (hours, window, safety colour) and advise nothing
const RED_SAFE_CANONICAL_TOPICS = new Set(["ivu_reading"]);
// cards that tell how to stop or how to drink, never to keep going
const RED_SAFE_TOPICS = new Set(["break_fast", "hydration", "electrolytes"]);
// objects that carry the dashboard's own values, worded by their templates when no builder knew the question
const STATE_SCHEMAS = new Set(["ObservedDashboardSnapshotV1", "MotorRecommendationV1", "WindowSimulationV1", "ClinicalInterpretationV1", "NeedsMoreDataV1"]);
// of those, the ones that say what the labs hold or lack, and never how to fast: they may speak in the red state
const RED_SAFE_SCHEMAS = new Set(["ClinicalInterpretationV1", "NeedsMoreDataV1"]);
// a hypothesis or an engine step is about fasting: in the red state it gives way
const FASTING_SCHEMAS = new Set(["WindowSimulationV1", "MotorRecommendationV1"]);

function schemaOf(binding: unknown): string {
  const schema = asJsonRecord(binding).output_schema;
  return typeof schema === "string" ? schema : "";
}

export type VisibleSource = "answer_lines" | "canonical";

/**
 * Which text the user reads, decided before anything streams: the winning
 * builder's own lines, or the canonical template (a stated plan, a profile
 * answer, or the dashboard's values when no builder knew the question). A
 * safety answer always speaks for itself, and in the red state no plan or
 * engine template speaks over the answer that stood.
 */
function visibleSourceOf(branch: Branch, plan: JsonRecord, queryBinding: JsonRecord, red: boolean): VisibleSource {
  if (branch.safety || branch.ownLines) return "answer_lines";
  if (branch.profile) return "canonical";
  const schema = schemaOf(queryBinding);
  const stateTemplate = branch.defaultBranch === true && STATE_SCHEMAS.has(schema);
  if (red) return stateTemplate && RED_SAFE_SCHEMAS.has(schema) ? "canonical" : "answer_lines";
  if (plan.has_user_plan === true) return "canonical";
  return stateTemplate ? "canonical" : "answer_lines";
}

function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function safetyBranch(draft: CoachAnswerDraft, values: JsonRecord): Branch {
  return { draft, suffix: `safety_first_${String(draft.safety_first)}`, values, flags: { safety_first: true }, redSafe: true, safety: true };
}

/**
 * The answers nothing speaks over: an alarm or an exclusion the message names,
 * a fast past 48 hours, and going on soon after a reported symptom (the
 * follow-up carries no symptom of its own, so the span runs from the report).
 */
function chooseSafetyBranch(text: string, locale: string, snapshot: JsonRecord, recentSymptom: SymptomRisk | null): Branch | null {
  const safety = answerSafetyFirst(text, locale, snapshot);
  if (safety) return safetyBranch(safety, { symptom_risk: safety.symptom_risk ?? null, screening_exclusion: safety.screening_exclusion ?? null });
  const prolonged = answerProlongedFast(text, locale, snapshot);
  if (prolonged) return safetyBranch(prolonged, { symptom_risk: null, screening_exclusion: null });
  const followUp = answerSymptomFollowUp(text, locale, snapshot, recentSymptom);
  if (followUp) return safetyBranch(followUp, { symptom_risk: null, screening_exclusion: null, followed_symptom_risk: recentSymptom });
  return null;
}

/** Tries the builders in their fixed order; the default answer always answers. */
function chooseBranch(
  text: string,
  locale: string,
  snapshot: JsonRecord,
  frame: JsonRecord,
  intent: JsonRecord,
  input: JsonRecord,
  recentSymptom: SymptomRisk | null,
): Branch {
  const safety = chooseSafetyBranch(text, locale, snapshot, recentSymptom);
  if (safety) return safety;
  if (isHumanInteractionAct(intent)) {
    const draft = answerHumanInteraction(text, locale, snapshot, intent);
    if (draft) {
      return { draft, suffix: `human_interaction_${String(intent.communication_act)}`, flags: { human_intent_before_deliberation: true }, redSafe: true };
    }
  }
  // the user's own record: a stated fast the screen contradicts is asked about first
  const record = answerFastingRecord(text, locale, snapshot, input);
  if (record) return { draft: record, suffix: record.intent, redSafe: record.red_safe };
  const figure = answerScreenFigure(text, locale, snapshot, input);
  if (figure) return { draft: figure, suffix: figure.intent, redSafe: figure.red_safe, ownLines: true };
  const meaning = answerLabMeaning(text, locale, snapshot);
  if (meaning) return { draft: meaning, suffix: "lab_meaning", redSafe: true };
  const everyday = answerEverydayQuestion(text, locale, snapshot);
  if (everyday) return { draft: everyday, suffix: everyday.intent, redSafe: everyday.red_safe };
  const guided = adaptGuidedIntake(text, locale, snapshot, frame);
  const guidedDraft = guided ? answerGuidedIntake(text, locale, snapshot, frame, guided) : null;
  if (guided && guidedDraft) {
    return {
      draft: guidedDraft,
      suffix: `guided_intake_${guided.intake_type}`,
      router: { guidedIntakeAdapter: guided },
      records: { guided_intake_adapter: guided, perception_frame: guided.perception_frame, cognitive_state: guided.cognitive_state },
      values: { guided_intake_type: guided.intake_type, guided_intake_answer_strategy: guided.answer_strategy },
      redSafe: guided.intake_type === "dashboard_help",
    };
  }
  const hour = answerFastingHour(text, locale, snapshot, frame);
  if (hour) return { draft: hour, suffix: "fasting_hour_v98a", records: { fasting_hour_question: hour.fasting_hour_question } };
  const status = answerFastingStatus(text, locale, snapshot);
  if (status) return { draft: status, suffix: "fasting_status", redSafe: true };
  const motor = answerObservedMotorNextStep(text, locale, snapshot, frame, intent);
  if (motor) {
    const alignment = asJsonRecord(snapshot.coach_motor_dashboard_alignment);
    return {
      draft: motor,
      suffix: "observed_motor_state_next_step_v98",
      records: {
        observed_motor_state: asJsonRecord(snapshot.observed_motor_state),
        attractor_motor_state_adapter: asJsonRecord(snapshot.attractor_motor_state_adapter),
        coach_motor_dashboard_alignment: alignment,
      },
      values: {
        observed_motor_state_used: true,
        required_mentions: listOr(alignment.required_mentions),
        coach_allowed_direction: listOr(alignment.coach_allowed_direction),
        coach_blocked_direction: listOr(alignment.coach_blocked_direction),
      },
      flags: { observed_motor_state_used: true, visual_copy_as_primary_source_allowed: false },
    };
  }
  const daily = adaptDailyGuidance(text, locale, snapshot, frame);
  const dailyDraft = daily ? answerDailyGuidance(text, locale, snapshot, frame, daily) : null;
  if (daily && dailyDraft) {
    return {
      draft: dailyDraft,
      suffix: "daily_guidance_v91",
      router: { dailyGuidanceAdapter: daily },
      records: { daily_guidance_adapter: daily, perception_frame: daily.perception_frame, cognitive_state: daily.cognitive_state },
      values: { daily_guidance_answer_strategy: daily.answer_strategy },
    };
  }
  const recommendation = adaptRecommendationQuestion(text, locale, snapshot, frame);
  const timingDraft = recommendation ? answerTimingRecommendation(text, locale, snapshot, frame, recommendation) : null;
  if (recommendation && timingDraft) {
    return {
      draft: timingDraft,
      suffix: `recommendation_${recommendation.recommendation_type}`,
      router: { recommendationAdapter: recommendation },
      records: { recommendation_adapter: recommendation },
      values: { recommendation_type: recommendation.recommendation_type, recommendation_answer_strategy: recommendation.answer_strategy },
    };
  }
  const profile = answerProfileFact(text, locale, snapshot);
  if (profile) {
    const binding = bindUserProfile({ profile_field: profile.profile_field, context_snapshot: snapshot });
    snapshot.user_profile_canonical_binding = binding;
    return {
      draft: { ...profile, user_profile_canonical_binding: binding },
      suffix: `${profile.intent}_${profile.domain_route}`,
      values: { profile_field: profile.profile_field, user_profile_canonical_binding: binding },
      flags: { user_profile_read_allowed: true },
      setSnapshot: true,
      redSafe: true,
      profile: true,
    };
  }
  const trajectory = adaptTrajectoryQuestion(text, locale, snapshot, frame);
  const trajectoryDraft = trajectory ? answerTrajectory(text, locale, snapshot, frame, trajectory) : null;
  if (trajectory && trajectoryDraft) {
    return {
      draft: trajectoryDraft,
      suffix: `trajectory_${trajectory.trajectory_question_type}`,
      router: { trajectoryAdapter: trajectory },
      records: { trajectory_adapter: trajectory },
      values: { trajectory_answer_strategy: trajectory.answer_strategy },
    };
  }
  const curated = bindCuratedKnowledge(text, locale, snapshot, frame);
  const curatedDraft = curated.answer_source === "curated_knowledge_base" ? answerCuratedKnowledge(text, locale, snapshot, frame, curated) : null;
  if (curatedDraft) {
    return {
      draft: curatedDraft,
      suffix: `curated_knowledge_${String(curated.topic_id)}`,
      records: { curated_knowledge_binding: curated, knowledge_evolution_layer: curated.knowledge_evolution_layer },
      values: {
        topic_id: curated.topic_id,
        claim_id: curated.claim_id,
        scientific_status: curated.scientific_status,
        evidence_level: curated.evidence_level,
        knowledge_card_version: curated.knowledge_evolution_layer.knowledge_card_version,
        review_status: curated.knowledge_evolution_layer.review_status,
      },
      redSafe: RED_SAFE_TOPICS.has(String(curated.topic_id)),
    };
  }
  const canonical = answerCanonicalPrompt(text, locale, snapshot, frame);
  if (canonical) {
    return {
      draft: canonical,
      suffix: `canonical_${String(canonical.canonical_prompt_topic)}`,
      values: { canonical_prompt_topic: canonical.canonical_prompt_topic },
      redSafe: RED_SAFE_CANONICAL_TOPICS.has(String(canonical.canonical_prompt_topic)),
    };
  }
  // built once: it decides the clarification branch and is the default answer
  const fallback = answerDefaultDomain(text, locale, snapshot.context_binding);
  const previous = { previous_router_source: fallback.source, previous_router_route: fallback.domain_route };
  if (needsClarification(frame, fallback)) {
    return {
      draft: answerNeedsClarification(text, locale, snapshot, frame),
      suffix: `needs_clarification_${String(frame.question_type)}`,
      values: { ...previous, clarification_reason: frame.reason_code },
    };
  }
  const symptomRisk = asJsonRecord(fallback.classification).symptom_risk ?? null;
  return {
    draft: { ...fallback, context_snapshot: snapshot },
    suffix: `${fallback.intent}_${fallback.domain_route}`,
    values: { ...previous, symptom_risk: symptomRisk, symptom_risk_evaluated_before_domain: symptomRisk !== null },
    setSnapshot: true,
    defaultBranch: true,
    // the out-of-domain reply and the lab reading advise nothing about fasting
    redSafe:
      RED_SAFE_SCHEMAS.has(schemaOf(snapshot.authoritative_query_binding)) ||
      (fallback.intent === "unknown" && !FASTING_SCHEMAS.has(schemaOf(snapshot.authoritative_query_binding))),
    outOfDomain: fallback.intent === "unknown" && !RED_SAFE_SCHEMAS.has(schemaOf(snapshot.authoritative_query_binding)),
  };
}

/** Under a standing symptom the answer that gives way is the after-alarm one, which also stands for the out-of-domain reply. */
function afterAlarmGuard(branch: Branch, text: string, planStated: boolean, locale: string, snapshot: JsonRecord, alarm: SymptomRisk): Branch | null {
  if (branch.redSafe && !branch.outOfDomain && !planStated && !isFastContinuationQuestion(text) && !isFastStartQuestion(text)) return null;
  const draft = symptomFollowUpAnswer(locale, snapshot, alarm);
  return {
    draft,
    suffix: `safety_first_${String(draft.safety_first)}`,
    values: { replaced_answer_id: branch.draft.answer_id, followed_symptom_risk: alarm },
    flags: { safety_first: true },
    redSafe: true,
    safety: true,
  };
}

/**
 * While an alarm symptom stands in the stored records, while the safety state
 * is red, or while the running fast is past 48 hours, an answer that may advise
 * a fast, a fast the user plans, or a question about going on gives way to the
 * after-alarm answer (a standing symptom first), else to the red-state answer,
 * else to the prolonged-fast answer.
 */
function guardSafetyState(
  branch: Branch,
  text: string,
  planStated: boolean,
  locale: string,
  snapshot: JsonRecord,
  alarm: SymptomRisk | null = null,
  screeningRefused = false,
): Branch {
  if (branch.safety) return branch;
  if (alarm) return afterAlarmGuard(branch, text, planStated, locale, snapshot, alarm) ?? branch;
  const red = isRedSafetyState(snapshot) || screeningRefused;
  if (!red && !isRunningFastPast48Hours(snapshot)) return branch;
  if (branch.redSafe && !planStated && !isFastContinuationQuestion(text)) return branch;
  const redDraft = () => (screeningRefused ? answerScreeningRefusal(locale, snapshot) : answerRedSafetyState(locale, snapshot));
  return {
    draft: red ? redDraft() : prolongedFastAnswer(true, locale, snapshot),
    suffix: red ? (screeningRefused ? "safety_screening_refusal" : "safety_state_red") : "safety_first_prolonged_fast",
    values: { replaced_answer_id: branch.draft.answer_id },
    flags: { safety_first: true },
    redSafe: true,
    safety: true,
  };
}

/**
 * The turn as steps, one layer each: draining it gives the answer. A caller
 * with time to spare runs it one step per idle moment, so the first turn's
 * one-off costs (compiling the pipeline, its patterns' first runs) come in
 * short pieces.
 */
export function* coachTurnSteps(question: unknown, locale: unknown = "es", input: unknown = {}): Generator<void, CoachAnswer, void> {
  const language = resolveCoachLocale(locale);
  const text = question === null || question === undefined ? "" : String(question);
  const snapshot = buildContextSnapshot({ ...asJsonRecord(input), locale: language, question: text }) as unknown as JsonRecord;
  yield;
  const composite = detectCompositeQuestion(text, language, snapshot);
  const evidence = planEvidence(composite, snapshot, null);
  const intent = understandHumanIntent(text, language, snapshot) as unknown as JsonRecord;
  const layerRecords = {
    observed_motor_state: snapshot.observed_motor_state,
    lab_context: snapshot.lab_context,
    safety_context: snapshot.safety_context,
  };
  yield;
  // the query binding reads the plan from the snapshot: plan first, then the query
  const plan = classifyUserPlan(text, language, snapshot);
  snapshot.user_plan = plan;
  snapshot.user_plan_canonical_binding = bindUserPlan({ user_plan: plan, context_snapshot: snapshot, ...layerRecords });
  const query = buildAuthoritativeQuery({ user_text: text, locale: language, ...layerRecords });
  snapshot.authoritative_query = query;
  snapshot.authoritative_query_binding = bindAuthoritativeQuery({ authoritative_query: query, ...layerRecords, context_snapshot: snapshot });
  yield;
  const frame = buildDeliberationFrame(text, language, snapshot) as unknown as JsonRecord;
  yield;
  // the chat hands back a symptom reported a short while ago, so a follow-up is read against it; a symptom
  // standing in the stored records answers the same way for its whole span
  const standingSymptom = standingSymptomRisk(asJsonRecord(input).standingSymptom);
  const recentSymptom = readRecentSymptom(asJsonRecord(input).recentSymptom) ?? standingSymptom;
  const chosen = chooseBranch(text, language, snapshot, frame, intent, asJsonRecord(input), recentSymptom);
  // while a report stands, every turn is read as after the alarm
  const screeningRefused = asJsonRecord(input).screeningRefused === true;
  const branch = guardSafetyState(chosen, text, plan.has_user_plan === true, language, snapshot, standingSymptom ? recentSymptom : null, screeningRefused);
  yield;
  const route = routeAnswerSource({ humanIntent: intent, deliberationFrame: frame, ...branch.router, currentAnswer: branch.draft });
  const draft = branch.draft;
  const finalSource = branch.defaultBranch ? route.selected_source : draft.source;
  const trace: JsonRecord = {
    composite_question: composite,
    evidence_plan: evidence,
    human_intent: intent,
    deliberation_frame: frame,
    ...branch.records,
    source_router: route,
    context_snapshot_built: true,
    context_snapshot_available: true,
    context_snapshot_required: true,
    final_answer_source: finalSource,
    ...(branch.values && "previous_router_source" in branch.values
      ? { previous_router_source: branch.values.previous_router_source, previous_router_route: branch.values.previous_router_route }
      : {}),
    domain_route: draft.domain_route,
    intent: draft.intent,
    ...branch.values,
    engine_execution: "not_performed",
    llm: "not_used",
    api: "not_created",
  };
  const turnDraft: JsonRecord = {
    ...draft,
    answer_id: `${TURN_PREFIX}${branch.suffix}`,
    composite_question: composite,
    evidence_plan: evidence,
    human_intent: intent,
    deliberation_frame: frame,
    domain_route: route.domain_route,
    source: route.selected_source,
    ...(branch.setSnapshot ? { context_snapshot: snapshot } : {}),
    source_trace: trace,
    visible_source: visibleSourceOf(branch, plan as unknown as JsonRecord, asJsonRecord(snapshot.authoritative_query_binding), isRedSafetyState(snapshot)),
    boundary_flags: {
      ...draft.boundary_flags,
      context_snapshot_required: true,
      context_snapshot_built_before_routing: true,
      engine_execution_allowed: false,
      ...branch.flags,
    },
  };
  yield;
  return localizeAnswerNumbers(finalizeCoachAnswer(turnDraft, language), language);
}

export function answerCoachTurn(question: unknown, locale: unknown = "es", input: unknown = {}): CoachAnswer {
  const steps = coachTurnSteps(question, locale, input);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

// the built app fetches this module when the coach is about to be asked: its quiet moments ready the pipeline
if (import.meta.env.PROD) warmUpCoachTurn(coachTurnSteps, readStoredLanguage());
