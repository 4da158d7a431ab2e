// The everyday questions around a fast (sleep, a headache, the cycle, medication
// timing, sweeteners and gum, a sweet thing eaten) answered from reviewed
// copy, and the honest "no reviewed answer" with the rule that always holds,
// for a fasting question no builder knows. Neither advises a longer fast.

import { COACH_DOMAIN, joinAnswerLines, keptLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { coachChatCopyFor } from "./coachChatCopy";
import { asJsonRecord } from "./coachConventions";
import { coachSuggestionLine } from "./coachSuggestionCopy";
import { containsAny, foldCoachText } from "./coachText";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { EverydayAnswerCopy } from "./everydayAnswerCopy";
import { detectEverydayTopic, type EverydayTopic } from "./everydayTopics";

export interface EverydayDraft extends CoachAnswerDraft {
  everyday_topic: EverydayTopic;
  /** It tells no one to hold or start a fast: it may stand in the red state. */
  red_safe: boolean;
}

// a question about sleep and fasting, not the report of one bad night
const ASKS_ABOUT_FASTING = ["?", "ayun", "fast", "jejum", "jejua", "jeun", "digiun"];

function linesOf(topic: EverydayTopic, locale: string, text: unknown): readonly string[] {
  // the chat's own canned replies already say the headache, the sweet-eaten and the bad-night answers
  if (topic === "headache") return coachChatCopyFor(locale).headache;
  if (topic === "treat") return coachChatCopyFor(locale).sugar;
  if (topic === "sleep" && !containsAny(foldCoachText(text), ASKS_ABOUT_FASTING)) return coachChatCopyFor(locale).sleep;
  return coachTreeFor(EverydayAnswerCopy, locale)[topic];
}

/** The answer to an everyday question, or null when the message names no everyday topic. */
export function answerEverydayQuestion(text: unknown, locale: unknown = "es", snapshot: unknown = {}): EverydayDraft | null {
  const language = resolveCoachLocale(locale);
  const topic = detectEverydayTopic(text, language);
  if (topic === null) return null;
  const lines = keptLines([...linesOf(topic, language, text)]);
  return {
    answer_id: `coach_ia_answer_everyday_${topic}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: `everyday_${topic}`,
    everyday_topic: topic,
    domain_route: DomainRoute.FASTING_KNOWLEDGE,
    source: AnswerSource.HUMAN_KNOWLEDGE_BASE,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    locale: language,
    // the medication and cycle answers send to the doctor; the others speak of the window
    red_safe: topic === "medication" || topic === "cycle",
    boundary_flags: coachBoundaryFlags({ engine_execution_allowed: false, protocol_change_allowed: false, dosing_advice_allowed: false }),
  };
}

/** No reviewed answer: said plainly, the rule that always holds, and the questions the coach can answer. */
export function noCuratedAnswerLines(locale: unknown = "es"): string[] {
  return keptLines([...coachTreeFor(EverydayAnswerCopy, locale).noCurated, coachSuggestionLine(locale)]);
}
