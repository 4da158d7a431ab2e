// The answers that restate the user's own situation from the snapshot through
// fixed copy: trajectory, timing, the twelve canonical prompts, the observed
// motor state's next step and what happens at a named hour of the fast. None
// computes a projection or a recommendation of its own.

import { canonicalPromptEntryFor } from "./canonicalPromptCopy";
import { NoValueCopy } from "./canonicalRendererCopy";
import { detectCanonicalPromptTopic } from "./canonicalTopics";
import { builderClassification, builderFlags, COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { coachChatCopyFor } from "./coachChatCopy";
import { asJsonRecord, firstSet, isNonEmpty, isSet, toFiniteOrNull, type JsonRecord } from "./coachConventions";
import { timingAnswerCopyFor } from "./coachGovernance";
import { DailyStateLineCopy } from "./coachLabelCopy";
import { classifyMotorAction, hasUsableMotorState, isNextStepQuestion } from "./coachPredicates";
import { CANONICAL_SAFETY_TOPICS } from "./canonicalPromptCopy";
import { hasAnyValue } from "./coachText";
import { AnswerSource, coachTreeFor, DomainRoute, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { buildContextBinding } from "./contextBinding";
import { adaptRecommendationQuestion, adaptTrajectoryQuestion, type RecommendationAdapter, type TrajectoryAdapter } from "./deliberationAdapters";
import { buildDeliberationFrame } from "./deliberationFrame";
import { FastingHourCopy } from "./fastingHourCopy";
import { goalLabelFor, shownFastingHours } from "./guidedAnswers";
import { MotorNextStepCopy } from "./motorNextStepCopy";
import { insightWords, wordsFor } from "./coachWords";
import { MissingDataLabelCopy } from "./profileFactCopy";
import { detectFastingHourQuestion } from "./questionDetectors";
import type { TimingRecommendationType } from "./timingAnswerCopy";
import { windowEndLine } from "./screenFigureAnswers";

/**
 * A frame handed in by the caller is reused, so one turn need not build it twice. Null, undefined
 * or a bare string counts as no frame, and one is built from the question and the snapshot.
 */
function frameOrBuilt(chatText: unknown, locale: CoachLocale, snapshot: unknown, frame: unknown): JsonRecord {
  return frame && typeof frame === "object" ? asJsonRecord(frame) : (buildDeliberationFrame(chatText, locale, snapshot) as unknown as JsonRecord);
}

/**
 * Unlike frameOrBuilt this one never builds: without a frame the draft simply records null.
 */
function givenFrame(frame: unknown): JsonRecord | null {
  return frame === null || frame === undefined ? null : asJsonRecord(frame);
}

/** A set text other than the "--" placeholder. */
function shown(value: unknown): string | null {
  // Null, not "", marks an absent text so that callers can chain sources with ??. A number 0 is a
  // value here and comes back as "0".
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === "" || text === "--" ? null : text;
}

// the engine's "unknown" reads as the language's word for no value
function shownValue(value: unknown, noValue: string): string {
  // The test for "unknown" ignores case but the returned text keeps its own, which is why the
  // safety status is lowercased by its caller.
  const text = isSet(value) ? String(value) : "";
  return text === "" || text.toLowerCase() === "unknown" ? noValue : text;
}

/**
 * The adapter's hours get their unit here, while the binding's text is used as it stands: 14.2
 * gives "14.2h", and null gives the binding's "16.0h" or its "--". Zero is a real reading and
 * gives "0h"; a plain truthiness test would lose it.
 */
function hoursFromAdapter(hours: unknown, bindingHours: string): string {
  return hours !== null && hours !== undefined && hours !== "" ? `${String(hours)}h` : bindingHours;
}

function isClarification(source: string): boolean {
  return source === AnswerSource.NEEDS_CLARIFICATION;
}

/**
 * Returns null when no adapter is given and none can be made from the question. Otherwise there
 * are two outcomes: sentences filled from the snapshot, or the fixed clarification lines.
 */
export function answerTrajectory(
  chatText: unknown,
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
  adapter: TrajectoryAdapter | null = null,
): CoachAnswerDraft | null {
  const language = resolveCoachLocale(locale);
  // The frame comes before the adapter because the adapter reads it; the same frame is then
  // recorded in the draft.
  const deliberation = frameOrBuilt(chatText, language, snapshot, frame);
  const adapted = adapter ?? adaptTrajectoryQuestion(chatText, language, snapshot, deliberation);
  if (!adapted) return null;
  const context = asJsonRecord(snapshot);
  // The locale must follow the spread: it replaces the language stored in the binding, so its
  // sentences are rebuilt in the language of this answer while hours, window and next step keep
  // their values. A snapshot without a binding yields the "--" defaults.
  const binding = buildContextBinding({ ...asJsonRecord(context.context_binding), locale: language });
  const copy = coachChatCopyFor(language);
  // This one flag picks the lines, the source and the route, which keeps the three in agreement. A
  // strategy other than "snapshot_based_answer" is treated as a request for clarification.
  const snapshotBased = adapted.answer_strategy === "snapshot_based_answer";
  const dailyLines: Readonly<Record<string, string>> = coachTreeFor(DailyStateLineCopy, language);
  // A state that is no string becomes "" and finds no line. The Object.hasOwn test below keeps a
  // value such as "toString" from picking up an inherited member instead of a sentence.
  const dailyState = typeof context.daily_state === "string" ? context.daily_state : "";
  // the empty daily-state line stays in the list; finalization drops it
  const lines = snapshotBased
    ? copy.trajectoryContext({
        // hours with no fast running are no fast: the line then names none
        fastingHours: binding.fastIsActive ? hoursFromAdapter(adapted.fasting_hours, binding.elapsedHours) : "--",
        targetWindow: shown(adapted.target_window) ?? binding.targetWindow,
        goalLabel: goalLabelFor(context.onboarding_goal, language),
        dailyStateLabel: (Object.hasOwn(dailyLines, dailyState) ? dailyLines[dailyState] : "") ?? "",
        nextStep: shown(adapted.current_next_step) ?? binding.nextStep,
      })
    : [...copy.trajectoryClarification];
  const source = snapshotBased ? AnswerSource.ENGINE_CONTEXT : AnswerSource.NEEDS_CLARIFICATION;
  const route = snapshotBased ? DomainRoute.CONTEXTUAL_PERSONAL : DomainRoute.NEEDS_CLARIFICATION;
  const type = adapted.trajectory_question_type;
  return {
    answer_id: `coach_ia_answer_trajectory_${type}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "trajectory_projection",
    domain_route: route,
    source,
    classification: builderClassification({
      suffix: `trajectory_${type}`,
      intent: "trajectory_projection",
      domainRoute: route,
      source,
      confidence: adapted.confidence,
      markerFlag: "trajectory_adapter_only",
    }),
    response: joinAnswerLines(keptLines(lines)),
    response_lines: [...lines],
    context_snapshot: context,
    deliberation_frame: deliberation,
    trajectory_adapter: adapted,
    locale: language,
    boundary_flags: builderFlags("trajectory"),
  };
}

/**
 * The frame is passed to the adapter as received, even when null; no frame is built here, unlike
 * in answerTrajectory. Null is returned when there is neither a given adapter nor one made from
 * the question.
 */
export function answerTimingRecommendation(
  chatText: unknown,
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
  adapter: RecommendationAdapter | null = null,
): CoachAnswerDraft | null {
  const language = resolveCoachLocale(locale);
  const adapted = adapter ?? adaptRecommendationQuestion(chatText, language, snapshot, frame);
  if (!adapted) return null;
  const copy = timingAnswerCopyFor(language);
  const binding = buildContextBinding({ ...asJsonRecord(asJsonRecord(snapshot).context_binding), locale: language });
  // Hours and window come from the adapter first and from the rebuilt binding second, so "--" can
  // still reach the copy. The running flag travels with the hours, which are passed whether or not
  // a fast runs.
  const values = {
    fastingActive: adapted.fasting_active,
    fastingHours: hoursFromAdapter(adapted.fasting_hours, binding.elapsedHours),
    targetWindow: shown(adapted.target_window) ?? binding.targetWindow,
    goalLabel: goalLabelFor(adapted.onboarding_goal, language),
  };
  // The cast checks nothing at run time, so the lookup is guarded twice. An unlisted type finds no
  // entry, and the name of a plain member such as "limit" finds one that is no function; both
  // leave entryLines empty.
  const type = adapted.recommendation_type as TimingRecommendationType;
  const entry = Object.hasOwn(copy, type) ? copy[type] : undefined;
  const entryLines = typeof entry === "function" ? keptLines(entry(values)) : [];
  // "when do I break my fast?" also gets the clock time the window ends, as "what time can I eat?" does
  const clock = type === "break_fast_time" && adapted.fasting_active ? windowEndLine(snapshot, language) : null;
  // The clock goes in as the second line: [a, b] becomes [a, clock, b]. It is not added to an
  // empty list, because that list would then count as filled and the clarification lines below
  // would no longer step in.
  if (clock !== null && entryLines.length > 0) entryLines.splice(1, 0, clock);
  // A contextual answer always closes with the next step and the limit, even when clarification
  // lines replace its missing sentences. With another strategy the clarification stands alone,
  // without those two closing lines.
  const lines =
    adapted.answer_strategy === "contextual_timing_recommendation"
      ? [...(entryLines.length > 0 ? entryLines : copy.clarification), copy.nextStep, copy.limit]
      : [...copy.clarification];
  const source = adapted.selected_source;
  // The route follows the source the adapter selected, whereas the lines above follow its
  // strategy. An adapter passed in by a caller therefore has to set both consistently.
  const route = isClarification(source) ? DomainRoute.NEEDS_CLARIFICATION : DomainRoute.CONTEXTUAL_PERSONAL;
  return {
    answer_id: `coach_ia_answer_recommendation_${type}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "recommendation_request",
    recommendation_type: type,
    domain_route: route,
    source,
    classification: builderClassification({
      suffix: `recommendation_${type}`,
      intent: "recommendation_request",
      domainRoute: route,
      source,
      confidence: adapted.confidence,
      markerFlag: "recommendation_adapter_only",
    }),
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    deliberation_frame: givenFrame(frame),
    recommendation_adapter: adapted,
    locale: language,
    boundary_flags: builderFlags("timing_recommendation"),
  };
}

/**
 * One value among these is enough for the labs to count as present: a snapshot with glucose alone
 * does not list labs as missing.
 */
const LAB_FIELDS = ["glucose", "insulin", "homa_ir", "triglycerides", "hdl"] as const;
/**
 * The same facts appear under English and Spanish names, and one hit is enough here too, so an age
 * alone keeps the profile off the missing list.
 */
const PROFILE_FIELDS = ["weight_kg", "weight", "peso_kg", "sexo", "sex", "edad", "age"] as const;

/**
 * Returns null in two cases: the text matches no canonical topic, or the language's copy has no
 * entry for the topic found. The binding is read as stored and not rebuilt, since just its window,
 * hours and safety status are used.
 */
export function answerCanonicalPrompt(chatText: unknown, locale: unknown = "es", snapshot: unknown = {}, frame: unknown = null): CoachAnswerDraft | null {
  const topic = detectCanonicalPromptTopic(chatText);
  if (!topic) return null;
  const language = resolveCoachLocale(locale);
  const entry = canonicalPromptEntryFor(language, topic);
  if (!entry) return null;
  const context = asJsonRecord(snapshot);
  const motor = asJsonRecord(context.observed_motor_state);
  const timing = asJsonRecord(context.timing_context);
  const lab = asJsonRecord(context.latest_lab_summary);
  const binding = asJsonRecord(context.context_binding);
  const profile = asJsonRecord(context.user_profile_summary);
  // Null means no estimate. hasDays below tests for null and not for truth, so an estimate of 0
  // days still counts as one.
  const days = toFiniteOrNull(motor.estimated_days_to_target);
  const hasLabs = hasAnyValue(LAB_FIELDS.map((field) => lab[field]));
  const labels = coachTreeFor(MissingDataLabelCopy, language);
  // Holds the labels of what is absent in the user's language, labs before profile; it is empty
  // when each group has at least one value.
  const missingList = [
    ...(hasLabs ? [] : [labels.labs]),
    ...(hasAnyValue(PROFILE_FIELDS.map((field) => profile[field])) ? [] : [labels.profile]),
  ];
  // The safety context wins over the binding, and with neither the status is "unknown".
  // Lowercasing makes "GREEN" and "green" the same key for the wordsFor lookup below.
  const safetyStatus = shownValue(firstSet(asJsonRecord(context.safety_context).status, binding.safetyStatus), "unknown").toLowerCase();
  // a value the dashboard does not have is "": its sentence is not said
  const lines = keptLines(
    entry({
      // the clock's hours are a fast's only while one runs; otherwise they are no reading
      hours: timing.fasting_active !== true ? "" : hasAnyValue([timing.fasting_hours]) ? `${String(timing.fasting_hours)}h` : (shown(binding.elapsedHours) ?? ""),
      windowLabel: shown(timing.target_window) ?? shown(binding.targetWindow) ?? "",
      zone: insightWords("zone", motor.metabolic_zone, language) ?? "",
      trajectory: insightWords("trajectory", motor.trajectory_condition, language) ?? "",
      action: classifyMotorAction(isNonEmpty(motor.recommended_action) ? motor.recommended_action : motor.rd_decision),
      days,
      hasDays: days !== null,
      safetyStatus,
      safetyLabel: wordsFor("safetyColour", safetyStatus, language) ?? "",
      homa: (firstSet(lab.homa_ir) as string | number | undefined) ?? "",
      hasLabs,
      missingList,
    }),
  );
  // A safety topic changes the route and the source together; its lines are made by the same call
  // as those of the other topics.
  const safetyTopic = CANONICAL_SAFETY_TOPICS.has(topic);
  return {
    answer_id: `coach_ia_answer_canonical_prompt_${topic}_v1`,
    answer_mode: `canonical_prompt_${topic}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: `canonical_prompt_${topic}`,
    canonical_prompt_topic: topic,
    domain_route: safetyTopic ? DomainRoute.SAFETY_PRUDENCE : DomainRoute.CONTEXTUAL_PERSONAL,
    source: safetyTopic ? AnswerSource.SAFETY_LIMIT : AnswerSource.ENGINE_CONTEXT,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: context,
    deliberation_frame: givenFrame(frame),
    locale: language,
    boundary_flags: builderFlags("canonical_prompt"),
  };
}

/**
 * The observed state wins over the copy of it that the alignment used. The result is a string in
 * every case, with "unknown" when neither holds the field.
 */
function motorValue(state: JsonRecord, used: JsonRecord, field: string): string {
  return String(firstSet(state[field], used[field]) ?? "unknown");
}

// the engine's codes in the user's words; "lower_window" stays a code, its copy line is its own
function motorWords(group: "trajectory" | "zone" | "action", code: string, locale: CoachLocale): string {
  // The exception holds for the action group alone. Elsewhere a code without words, for which
  // insightWords gives null or undefined, is replaced by the language's text for no value.
  if (group === "action" && code === "lower_window") return code;
  return insightWords(group, code, locale) ?? coachTreeFor(NoValueCopy, locale);
}

/**
 * Returns null unless the text is a next-step question and the snapshot holds a usable motor
 * state. The confirmation copy then takes precedence over the one that names trajectory, zone and
 * action.
 */
export function answerObservedMotorNextStep(
  chatText: unknown,
  locale: unknown = "es",
  snapshot: unknown = {},
  frame: unknown = null,
  humanIntent: unknown = {},
): CoachAnswerDraft | null {
  const language = resolveCoachLocale(locale);
  // Built before the question is tested, because isNextStepQuestion takes the frame as evidence
  // beside the text.
  const deliberation = frameOrBuilt(chatText, language, snapshot, frame);
  // The parameter's default covers undefined only; the ?? {} covers a caller that passes null.
  if (!isNextStepQuestion(chatText, deliberation, humanIntent ?? {})) return null;
  const context = asJsonRecord(snapshot);
  const state = asJsonRecord(context.observed_motor_state);
  // Only the observed state is tested: values in the alignment can fill its gaps further down but
  // cannot replace it.
  if (!hasUsableMotorState(state)) return null;
  const alignment = asJsonRecord(context.coach_motor_dashboard_alignment);
  const used = asJsonRecord(alignment.motor_state_used);
  const copy = coachTreeFor(MotorNextStepCopy, language);
  // Either side can ask for confirmation, the motor state's conflict or the alignment's own flag.
  // One is enough to withhold all motor values from the answer.
  const confirm =
    asJsonRecord(state.conflict_state).state === "needs_confirmation" || asJsonRecord(alignment.alignment_state).requires_confirmation === true;
  // Kept raw instead of going through motorValue, which would turn a missing estimate into the
  // text "unknown". An estimate of 0 stays; just null and undefined fall back to the alignment's
  // days.
  const ownDays = state.estimated_days_to_target;
  const lines = keptLines(
    confirm
      ? [...copy.confirmation]
      : copy.nextStep({
          trajectory: motorWords("trajectory", motorValue(state, used, "trajectory_condition"), language),
          zone: motorWords("zone", motorValue(state, used, "metabolic_zone"), language),
          action: motorWords("action", motorValue(state, used, "recommended_action"), language),
          confidence: motorValue(state, used, "trajectory_confidence"),
          days: ownDays === null || ownDays === undefined ? used.estimated_days_to_target : ownDays,
        }),
  );
  return {
    answer_id: "coach_ia_answer_observed_motor_state_next_step_v98",
    answer_mode: "observed_motor_state_next_step",
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "next_step_from_observed_motor_state",
    domain_route: DomainRoute.CONTEXTUAL_PERSONAL,
    source: AnswerSource.ENGINE_CONTEXT,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: context,
    deliberation_frame: deliberation,
    observed_motor_state: state,
    coach_motor_dashboard_alignment: alignment,
    locale: language,
    boundary_flags: builderFlags("observed_motor"),
  };
}

/**
 * Works without a running fast, since the answer is about the hour the user named. The question
 * found here supplies the hour label and is also recorded in the draft; with no such question the
 * result is null.
 */
export function answerFastingHour(chatText: unknown, locale: unknown = "es", snapshot: unknown = {}, frame: unknown = null): CoachAnswerDraft | null {
  const question = detectFastingHourQuestion(chatText);
  if (!question) return null;
  const language = resolveCoachLocale(locale);
  const context = asJsonRecord(snapshot);
  // No rebuild in the answer's language is needed: only targetWindow is read, which
  // buildContextBinding carries over unchanged.
  const binding = asJsonRecord(context.context_binding);
  const lines = keptLines(
    coachTreeFor(FastingHourCopy, language)({
      hourLabel: question.hour_label,
      currentHours: shownFastingHours(context),
      targetWindow: shown(asJsonRecord(context.timing_context).target_window) ?? shown(binding.targetWindow) ?? "--",
    }),
  );
  // Filed as fasting knowledge and not as a personal answer, although the copy also receives the
  // user's current hours and target window.
  return {
    answer_id: "coach_ia_answer_fasting_hour_context_v98a",
    answer_mode: "fasting_hour_explanation",
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "fasting_hour_context",
    domain_route: DomainRoute.FASTING_KNOWLEDGE,
    source: AnswerSource.HUMAN_KNOWLEDGE_BASE,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: context,
    deliberation_frame: frameOrBuilt(chatText, language, snapshot, frame),
    fasting_hour_question: question,
    locale: language,
    boundary_flags: builderFlags("fasting_hour"),
  };
}
