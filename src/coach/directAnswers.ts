// The three builders that answer straight from the turn: a stored profile
// value, a greeting, goodbye or feeling, and the request for one missing detail.

import { builderClassification, builderFlags, COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { coachChatCopyFor } from "./coachChatCopy";
import { coachSuggestionLine } from "./coachSuggestionCopy";
import { asJsonRecord, type JsonRecord } from "./coachConventions";
import { isHumanInteractionAct } from "./coachPredicates";
import { AnswerSource, coachTreeFor, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { detectProfileFieldQuestion, type ProfileQuestionField } from "./coachIntent";
import { buildDeliberationFrame } from "./deliberationFrame";
import { classifyCoachDomain } from "./domainClassification";
import { understandHumanIntent } from "./humanIntent";
import { ProfileFactCopy } from "./profileFactCopy";
import { firstPresent, formatProfileHours, formatProfileLabDate, formatProfileWeight, profileGoalLabel } from "./profileFacts";

// placeholders the dashboard sends for "no value": a user never reads them as an answer
const NO_GOAL = "unknown";
const NO_WINDOW = "--";

/**
 * Returns undefined so that firstPresent moves on to the next candidate. The value is trimmed and
 * lower-cased before the comparison, so a placeholder constant has to be lower-case; non-strings
 * pass through unchanged.
 */
function without(value: unknown, placeholder: string): unknown {
  return typeof value === "string" && value.trim().toLowerCase() === placeholder ? undefined : value;
}

/**
 * Each field has its own order of places to look, and the first one present wins. An empty string
 * tells the caller that there is nothing to show.
 */
function shownProfileValue(field: ProfileQuestionField, snapshot: JsonRecord, locale: string): string {
  const profile = asJsonRecord(snapshot.user_profile_summary);
  const lab = asJsonRecord(snapshot.latest_lab_summary);
  const timing = asJsonRecord(snapshot.timing_context);
  switch (field) {
    case "age":
      return String(firstPresent(profile.edad, profile.age, profile.age_years) ?? "").trim();
    // The profile's weight comes first and the lab's is the last resort. last_weight below starts
    // with the lab, so the two questions can give different numbers when both records hold one.
    case "weight":
      return formatProfileWeight(firstPresent(profile.peso_kg, profile.weight, profile.weight_kg, lab.weight_kg));
    case "last_weight":
      return formatProfileWeight(firstPresent(lab.weight_kg, profile.last_weight_kg, profile.peso_kg, profile.weight));
    // The placeholder is removed before the choice, not after: with goalProfile "unknown" and goal
    // "weight", the label is made for "weight". Filtering the chosen value would have stopped at
    // "unknown".
    case "goal": {
      const goal = firstPresent(...[profile.goalProfile, profile.goal, snapshot.onboarding_goal].map((value) => without(value, NO_GOAL)));
      return goal === undefined ? "" : profileGoalLabel(goal, locale);
    }
    case "sex":
      return String(firstPresent(profile.sexo, profile.sex) ?? "").trim();
    // Without target_hours, a target_window of "--" is skipped and the profile's
    // user_chosen_window is formatted instead.
    case "target_window":
      // the window in force on the screen first; the profile's protocol only without one
      return formatProfileHours(
        firstPresent(...[timing.target_hours, timing.target_window, profile.user_chosen_window, profile.target_fasting_hours].map((value) => without(value, NO_WINDOW))),
      );
    case "last_lab":
      return formatProfileLabDate(firstPresent(lab.saved_at, lab.date, lab.fecha, lab.lab_date));
    // Reached by profile_summary, which has no single value to show.
    default:
      return "";
  }
}

/**
 * Null means that the text asks for no profile field, leaving the caller free to try another
 * builder. Once a field is found there is always a draft, even when the value is missing.
 */
export function answerProfileFact(text: unknown, locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft | null {
  const field = detectProfileFieldQuestion(text);
  if (!field) return null;
  const language = resolveCoachLocale(locale);
  const copy = coachTreeFor(ProfileFactCopy, language);
  const value = field === "profile_summary" ? "" : shownProfileValue(field, asJsonRecord(snapshot), language);
  // An empty value selects the missing text, so a blank is never put into the sentence.
  // profile_summary takes that text too.
  const lines = [value !== "" && field !== "profile_summary" ? copy[field](value) : copy.missing];
  return {
    answer_id: `coach_ia_answer_profile_${field}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: `profile_${field}`,
    profile_field: field,
    domain_route: DomainRoute.USER_PROFILE,
    source: AnswerSource.USER_PROFILE,
    classification: classifyCoachDomain(text) as unknown as JsonRecord,
    response: joinAnswerLines(lines),
    response_lines: lines,
    locale: language,
    boundary_flags: builderFlags("profile_fact"),
  };
}

export function answerHumanInteraction(text: unknown, locale: unknown = "es", snapshot: unknown = {}, humanIntent: unknown = null): CoachAnswerDraft | null {
  // Only null or undefined leads to a fresh reading of the text. Another value passed in is used
  // as given, so an empty object is judged as it stands.
  const intent = asJsonRecord(humanIntent ?? understandHumanIntent(text, locale, snapshot));
  if (!isHumanInteractionAct(intent)) return null;
  const language = resolveCoachLocale(locale);
  const act = String(intent.communication_act) as keyof ReturnType<typeof coachChatCopyFor>["humanInteraction"];
  const own = coachChatCopyFor(language).humanInteraction;
  // Object.hasOwn accepts only acts defined in the copy itself, so an inherited name such as
  // "toString" cannot be picked. An act without an entry uses the Spanish conversation_opening
  // whatever the locale. The cast above checks nothing at run time, which is why this test is
  // needed.
  const actLines = keptLines([...(Object.hasOwn(own, act) ? own[act] : coachChatCopyFor("es").humanInteraction.conversation_opening)]);
  // a hello or a thank-you: the short reply, then questions the coach can answer
  const lines = act === "emotion_report" ? actLines : [...actLines.slice(0, 1), coachSuggestionLine(language)];
  return {
    answer_id: `coach_ia_answer_human_interaction_${act}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: act,
    domain_route: DomainRoute.HUMAN_INTERACTION,
    source: AnswerSource.HUMAN_INTERACTION,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    human_intent: intent,
    locale: language,
    boundary_flags: builderFlags("human_interaction"),
  };
}

/**
 * Has no null result, so it can serve as the answer when the others do not apply. A frame passed
 * in is reused; otherwise one is built from the same text and snapshot.
 */
export function answerNeedsClarification(text: unknown, locale: unknown = "es", snapshot: unknown = {}, frame: unknown = null): CoachAnswerDraft {
  const language = resolveCoachLocale(locale);
  const deliberation = asJsonRecord(frame ?? buildDeliberationFrame(text, language, snapshot));
  // The type ends up in answer_id and in the classification suffix, so a days question gives
  // "coach_ia_answer_needs_clarification_trajectory_projection". A missing, empty or non-string
  // type becomes "unknown" and keeps the id well formed.
  const questionType = typeof deliberation.question_type === "string" && deliberation.question_type !== "" ? deliberation.question_type : "unknown";
  // The wording depends on the locale alone. The frame's missing_context does not shape these
  // lines, but it travels with the draft in deliberation_frame.
  const lines = keptLines([...coachChatCopyFor(language).needsClarification]);
  return {
    answer_id: `coach_ia_answer_needs_clarification_${questionType}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "needs_clarification",
    domain_route: DomainRoute.NEEDS_CLARIFICATION,
    source: AnswerSource.NEEDS_CLARIFICATION,
    classification: builderClassification({
      suffix: `needs_clarification_${questionType}`,
      intent: "needs_clarification",
      domainRoute: DomainRoute.NEEDS_CLARIFICATION,
      source: AnswerSource.NEEDS_CLARIFICATION,
      confidence: typeof deliberation.confidence === "number" ? deliberation.confidence : 0,
      markerFlag: "clarification_only",
    }),
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    deliberation_frame: deliberation,
    locale: language,
    boundary_flags: builderFlags("clarification"),
  };
}
