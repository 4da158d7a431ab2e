// "How many hours have I fasted?": answered from the dashboard's clock as the
// turn's snapshot holds it, with the target window and what is left of it.

import { COACH_DOMAIN, joinAnswerLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord } from "./coachConventions";
import { containsAny, foldCoachText, parseDecimal } from "./coachText";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { statedFastingHours, windowInForceHours } from "./fastingRecordAnswers";
import { detectCuratedKnowledgeTopic, detectTimingRecommendation, isDailyGuidanceRequest } from "./questionDetectors";
import { FastingRecordCopy } from "./fastingRecordCopy";
import { isFastContinuationQuestion } from "./fastContinuation";
import { FastingStatusCopy } from "./fastingStatusCopy";
import { isRedSafetyState, isRunningFastPast48Hours, prolongedFastLines } from "./safetyAnswers";
import { hasWithin } from "./textPatterns";

const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;

const HOW_MUCH = [
  "cuantas horas", "cuanto tiempo", "cuanto", "how many hours", "how long", "quantas horas", "quanto tempo",
  "combien d heures", "combien de temps", "quante ore", "quanto tempo", "a cuantas horas",
];
const SO_FAR = [
  "llevo", "he ayunado", "van", "have i", "i have been", "i ve been", "so far", "levo", "estou", "ja fiz", "jejuei", "tenho de jejum",
  "ai-je", "ai je", "j ai", "je suis", "ho fatto", "ho digiunato", "sono a", "sto",
];
const DIRECT = ["how long have i been fasting", "how far into my fast", "hours have i fasted", "horas llevo", "horas de ayuno llevo"];
// asking how long one should fast is a recommendation, not the clock
const NOT_STATUS = [
  "deberia", "debo ", "tengo que", "should", "have to", "need to", "recomiend", "recommend", "devo", "deveria", "tenho que",
  "dois-je", "dois je", "devrais", "dovrei", "conviene", "conseill", "consigli",
];
const GAP = 30;

export function isFastingHoursQuestion(text: unknown): boolean {
  const folded = foldCoachText(text).replace(APOSTROPHES, " ");
  if (folded.trim() === "" || containsAny(folded, NOT_STATUS)) return false;
  return containsAny(folded, DIRECT) || hasWithin(folded, HOW_MUCH, SO_FAR, GAP);
}

/**
 * "I'm 15 hours in" while the screen shows about as much: the record builder
 * asks only about a claim the screen contradicts, so the agreeing one gets the
 * clock, unless the message also asks something else.
 */
function isAgreeingClaim(text: unknown): boolean {
  return statedFastingHours(text) !== null && detectCuratedKnowledgeTopic(text) === null && !isDailyGuidanceRequest(text) && detectTimingRecommendation(text) === null;
}

function hoursText(hours: number): string {
  return `${Math.round(hours * 10) / 10}h`;
}

/** The lines of the fasting clock; the target comes from the snapshot's timing, else the dashboard's window. */
export function answerFastingStatus(text: unknown, locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft | null {
  // «¿puedo seguir?» with no alarm standing is answered from the same clock, with the limit that stops any fast
  const goingOn = isFastContinuationQuestion(text);
  if (!goingOn && !isFastingHoursQuestion(text) && !isAgreeingClaim(text)) return null;
  const language = resolveCoachLocale(locale);
  const copy = coachTreeFor(FastingStatusCopy, language);
  const context = asJsonRecord(snapshot);
  const timing = asJsonRecord(context.timing_context);
  const hours = parseDecimal(timing.fasting_hours);
  const window = windowInForceHours(context);
  const running = timing.fasting_active === true && hours !== null;
  const windowLabel = window !== null ? hoursText(window) : null;
  const lines: string[] = [];
  if (running && !isRedSafetyState(context) && isRunningFastPast48Hours(context)) {
    // past 48 h the hours come inside the prolonged-fast text: no window is "reached" any more
    const [notice, noExtend] = prolongedFastLines(true, language);
    lines.push(notice, copy.running(hoursText(hours)), noExtend);
  } else if (running) {
    lines.push(copy.running(hoursText(hours)));
    if (windowLabel !== null && window !== null) {
      lines.push(hours >= window ? copy.reached(windowLabel) : copy.remaining(windowLabel, hoursText(window - hours)));
    }
    if (isRedSafetyState(context)) lines.push(copy.redState);
    else if (goingOn) lines.push(coachTreeFor(FastingRecordCopy, language).todayLimit);
  } else {
    lines.push(copy.notRunning, windowLabel !== null ? copy.windowOnly(windowLabel) : "", copy.howItCounts);
  }
  const kept = lines.filter((line) => line !== "");
  return {
    answer_id: "coach_ia_answer_fasting_status",
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: "fasting_status",
    domain_route: DomainRoute.CONTEXTUAL_PERSONAL,
    source: AnswerSource.ENGINE_CONTEXT,
    response: joinAnswerLines(kept),
    response_lines: kept,
    context_snapshot: context,
    locale: language,
    boundary_flags: coachBoundaryFlags({ fasting_status_only: true, engine_context_read_only: true }),
  };
}
