// Questions about the user's own fasting record, answered from what the
// dashboard shows: a stated fast the screen contradicts is asked about (never
// praised), the last fast of the history, today's window and why the window
// in force is what it is. Each answer reads the turn's snapshot and the
// dashboard state it was given; none changes the window or the fast.

import { localeDateFormat } from "../core/i18n/localeFormat";
import { lastFastSummary } from "../instruments/arrivalEstimates";
import { entryHours, entryTimeMs } from "../instruments/fastingDayStats";
import { COACH_DOMAIN, joinAnswerLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord, type JsonRecord } from "./coachConventions";
import { containsAny, foldCoachText, hasAnyValue, parseDecimal } from "./coachText";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { FastingRecordCopy, type FastingRecordTree } from "./fastingRecordCopy";
import { isLongFastQuestionFolded } from "./coachIntent";
import { detectEverydayTopic } from "./everydayTopics";
import { isFastStartQuestion } from "./fastStartQuestion";
import { detectCuratedKnowledgeTopicFolded } from "./questionDetectors";
import { hasWithin } from "./textPatterns";

const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;

function foldedOf(text: unknown): string {
  return foldCoachText(text).replace(APOSTROPHES, " ").trim();
}

function hoursText(hours: number): string {
  return `${Math.round(hours * 10) / 10}h`;
}

function positive(value: unknown): number | null {
  const number = parseDecimal(value);
  return number !== null && number > 0 ? number : null;
}

// "llevo 16 horas", "I have been fasting for 16 hours", "je suis a 16 heures": a present claim with its hours
const CLAIM = new RegExp(
  "(?:^|[^a-z])(?:ya llevo|llevo|voy por|estoy en|he ayunado|i have been fasting(?: for)?|i ve been fasting(?: for)?|ive been fasting(?: for)?|" +
    "i have fasted(?: for)?|i ve fasted(?: for)?|i am at|i m at|estou em jejum ha|estou ha|estou com|levo|jejuei|j en suis a|je suis a|" +
    "je jeune depuis|ca fait|sono a|ho digiunato|sto digiunando da|digiuno da|im at|im|i ve done|ive done|i have done|ya van|van|" +
    "j ai jeune|j ai deja jeune|je suis deja a|sono gia a|ja estou com|estou com)\\s+(\\d{1,2}(?:[.,]\\d)?)\\s*" +
    "(?:hrs|hr|horas|hora|hours|hour|heures|heure|ore|ora|h)(?![a-z])",
);
// the same claim said the other way round: "I'm 16 hours in", «tengo 16 horas de ayuno», «j'ai 16 heures de jeûne»
const CLAIM_OF_FAST = new RegExp(
  "(?:^|[^a-z])(?:i m|i am|im|tengo|tenho|j ai|ho)\\s+(\\d{1,2}(?:[.,]\\d)?)\\s*(?:hrs|hr|horas|hours|hour|heures|ore|h)\\s+" +
    "(?:in\\b|into|de ayuno|ayunando|sin comer|de jejum|jejuando|sem comer|de jeune|di digiuno|senza mangiare)",
);
// "15 hours in", "16h done": the hours with the word that makes them the fast so far
const CLAIM_HOURS_IN = /(?:^|[^a-z0-9.,])(\d{1,2}(?:[.,]\d)?)\s*(?:hrs|hr|hours|hour|h|horas|heures|ore)\s+(?:in|into|done|deep)(?![a-z])/;
// a running fast this close to the claim agrees with it
const CLAIM_TOLERANCE_HOURS = 1.5;

/** The hours a message says the user has fasted so far, null when it states none. */
export function statedFastingHours(text: unknown): number | null {
  const folded = foldedOf(text);
  const match = CLAIM.exec(folded) ?? CLAIM_OF_FAST.exec(folded) ?? CLAIM_HOURS_IN.exec(folded);
  return match ? positive(match[1]) : null;
}

const LAST_FAST = [
  "ultimo ayuno", "ayuno anterior", "last fast", "previous fast", "ultimo jejum", "jejum anterior", "dernier jeune", "jeune precedent",
  "ultimo digiuno", "digiuno precedente", "anterior ayuno", "anterior jejum", "precedente digiuno", "precedent jeune",
];
const DURATION_ASKS = [
  "cuanto", "duro", "how long", "how many hours", "duration", "lasted", "quanto", "durou", "combien", "dure", "durata", "durato",
];
// "how long", and the bare "how much" of «¿cuánto debería ayunar?», «quanto devo jejuar?»
const HOW_MANY_HOURS = [
  "cuantas horas", "cuanto tiempo", "cuanto", "how many hours", "how long", "how much", "quantas horas", "quanto tempo", "quanto", "quantas",
  "combien d heures", "combien de temps", "combien", "quante ore", "quanto",
];
const TODAY = ["hoy", "today", "tonight", "hoje", "aujourd hui", "oggi", "por dia", "al dia", "a day", "per day", "par jour", "al giorno"];
const WANT = [
  "quiero", "me gustaria", "i want to", "i wanna", "i d like to", "i would like to", "quero", "gostaria", "je veux", "j aimerais", "voglio", "vorrei",
];
// «¿cuánto puedo ayunar?» asks the same window as «¿cuánto debería?»
const CAN = ["puedo", "can i", "could i", "posso", "puis je", "puis-je", "je peux", "peux je"];
// a count of the hours already fasted is the clock's question, not the window's
const SO_FAR = [
  "llevo", "llevas", "he ayunado", "have i", "so far", "i ve been", "levo", "jejuei", "ja fiz", "ai je", "ai-je", "j ai jeune", "ho digiunato",
  "ho fatto", "sono a",
];
const SHOULD = [
  "deberia", "debo", "tengo que", "me toca", "should", "do i need", "have to", "must", "devo", "deveria", "tenho que", "dois-je", "dois je",
  "devrais", "faut-il", "faut il", "dovrei",
];
const FAST_STEMS = ["ayun", "fast", "jejum", "jejua", "jeun", "digiun"];
// "what was my last fast?" asks for it whole, its hours and its end
const LAST_FAST_ASKS = ["cual", "como fue", "what", "which", "qual", "como foi", "quel", "comment", "qual e", "com e", "com era", "cos", "com e andato", "?"];
// with the short forms people type: «xq», «pq», «porq»
const WHY = ["por que", "porque", "porq", "xq", "pq", "why", "pourquoi", "perche", "how come"];
const WINDOW_WORDS = ["ventana", "window", "janela", "fenetre", "finestra"];

/** "What was my last fast?", "how long did my previous fast last?". */
export function isLastFastQuestion(text: unknown): boolean {
  const folded = foldedOf(text);
  return containsAny(folded, LAST_FAST) && (containsAny(folded, DURATION_ASKS) || containsAny(folded, LAST_FAST_ASKS));
}

/** "How long should I fast today?" in any wording; how long a long fast should be is another question (the ladder's). */
export function isTodayWindowQuestion(text: unknown): boolean {
  const folded = foldedOf(text);
  // a named topic ("can I fast on my period?", "24 hours") is that topic's question
  if (detectCuratedKnowledgeTopicFolded(folded) !== null || isLongFastQuestionFolded(folded) || detectEverydayTopic(folded) !== null) return false;
  if (!containsAny(folded, FAST_STEMS)) return false;
  // «quiero ayunar», "can I start a fast?": with no hours of its own, the answer is today's window
  if (!/\d/.test(folded) && (isFastStartQuestion(folded) || containsAny(folded, WANT))) return true;
  if (!containsAny(folded, HOW_MANY_HOURS)) return false;
  if (hasWithin(folded, HOW_MANY_HOURS, SHOULD, 24) || hasWithin(folded, HOW_MANY_HOURS, CAN, 24)) return true;
  return containsAny(folded, TODAY) && !containsAny(folded, SO_FAR);
}

// "14 horas", "16h": hours asked about beside a why
const HOURS_NAMED = /(?<![\d.,])\d{1,2}\s*(?:h|hs|hr|hrs|horas?|hours?|heures?|ore)(?![a-z])/;

/** "Why is my window 14 hours?", «¿por qué me pones 14 horas y no 16?»: asks the reason of the window in force. */
export function isWindowReasonQuestion(text: unknown): boolean {
  const folded = foldedOf(text);
  if (hasWithin(folded, WHY, WINDOW_WORDS, 32)) return true;
  const why = WHY.map((word) => folded.indexOf(word)).filter((at) => at >= 0);
  if (why.length === 0) return false;
  const first = Math.min(...why);
  // «porque» and «perché» also mean "because": only a question asks the reason
  return (first < 3 || folded.includes("?")) && HOURS_NAMED.test(folded.slice(first));
}

/** The window in force as the coach reads it: the snapshot's timing, else the dashboard's figures. */
export function windowInForceHours(snapshot: JsonRecord): number | null {
  return positive(asJsonRecord(snapshot.timing_context).target_hours) ?? positive(asJsonRecord(snapshot.dashboard_metrics_summary).target_window_hours);
}

function hasLabValues(snapshot: JsonRecord): boolean {
  const lab = asJsonRecord(snapshot.latest_lab_summary);
  return hasAnyValue(["glucose", "insulin", "homa_ir", "triglycerides", "hdl"].map((field) => lab[field]));
}

/** Why the window is what it is, from the dashboard state the turn was given; "" when the figures do not say. */
function windowReason(window: number, snapshot: JsonRecord, input: JsonRecord, copy: FastingRecordTree): string {
  const dashboard = asJsonRecord(input.dashboardState ?? input.dashboard_state);
  const windowState = asJsonRecord(dashboard.window_state);
  const safetyState = asJsonRecord(dashboard.safety_state);
  const cap = positive(safetyState.safety_max_window);
  // in the red state the red-state answer speaks instead (see coachTurn.ts)
  if (safetyState.safety_gate_active === true && cap !== null && window === cap) return copy.reasonSafety(hoursText(cap));
  const chosen = positive(windowState.chosen_hours);
  if (chosen === window) return copy.reasonChoice;
  const recommended = positive(windowState.recommended_hours);
  if (recommended === window) return hasLabValues(snapshot) ? copy.reasonRecommendationLabs : copy.reasonRecommendation;
  if (positive(asJsonRecord(snapshot.user_profile_summary).target_fasting_hours) === window) return copy.reasonProfile;
  return chosen === null && recommended === null ? copy.reasonStart : "";
}

interface RecordAnswer {
  intent: "fasting_claim_mismatch" | "last_fast" | "today_window" | "window_reason";
  lines: string[];
  /** It tells a past figure and advises no fast: it may stand in the red state. */
  redSafe: boolean;
}

function claimAnswer(claimed: number, snapshot: JsonRecord, copy: FastingRecordTree): RecordAnswer | null {
  const timing = asJsonRecord(snapshot.timing_context);
  const shown = parseDecimal(timing.fasting_hours);
  const running = timing.fasting_active === true && shown !== null;
  if (running && Math.abs(claimed - shown) <= CLAIM_TOLERANCE_HOURS) return null;
  const lines = running
    ? [copy.claimOtherHours(hoursText(claimed), hoursText(shown)), copy.claimWhich]
    : [copy.claimNoFast(hoursText(claimed)), copy.claimConfirm];
  return { intent: "fasting_claim_mismatch", lines, redSafe: false };
}

/** When the last fast of the history ended, as a day and a clock time of the language; "" when it holds no end. */
function lastFastEnd(history: unknown, locale: CoachLocale): string {
  if (!Array.isArray(history)) return "";
  // the entry the summary reads: the newest with hours
  const entry = [...history].reverse().find((item) => entryHours(item) > 0) as { ended_at?: unknown } | undefined;
  const ended = entryTimeMs(entry?.ended_at);
  if (ended === 0) return "";
  const date = new Date(ended);
  const day = localeDateFormat(locale, { weekday: "long", day: "numeric", month: "long" }).format(date);
  return `${day}, ${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

function recordAnswerOf(text: unknown, snapshot: JsonRecord, input: JsonRecord, copy: FastingRecordTree, locale: CoachLocale): RecordAnswer | null {
  const claimed = statedFastingHours(text);
  if (claimed !== null) return claimAnswer(claimed, snapshot, copy);
  if (isLastFastQuestion(text)) {
    const history = input.fastingHistory ?? input.fasting_history;
    const last = lastFastSummary(history);
    const end = last ? lastFastEnd(history, locale) : "";
    const lines = !last ? [copy.noLastFast] : end !== "" ? [copy.lastFastEnded(hoursText(last.hours), hoursText(last.targetHours), end)] : [copy.lastFast(hoursText(last.hours), hoursText(last.targetHours))];
    return { intent: "last_fast", lines, redSafe: true };
  }
  const reason = isWindowReasonQuestion(text);
  if (!reason && !isTodayWindowQuestion(text)) return null;
  const window = windowInForceHours(snapshot);
  if (window === null) return { intent: reason ? "window_reason" : "today_window", lines: [copy.noWindow], redSafe: false };
  const why = windowReason(window, snapshot, input, copy);
  return reason
    ? { intent: "window_reason", lines: [copy.windowIs(hoursText(window)), why], redSafe: false }
    : { intent: "today_window", lines: [copy.todayWindow(hoursText(window)), why, copy.todayLimit], redSafe: false };
}

export interface FastingRecordDraft extends CoachAnswerDraft {
  red_safe: boolean;
}

/** The answer about the user's fasting record, or null when the message is not about it. */
export function answerFastingRecord(text: unknown, locale: unknown = "es", snapshot: unknown = {}, input: unknown = {}): FastingRecordDraft | null {
  const language: CoachLocale = resolveCoachLocale(locale);
  const context = asJsonRecord(snapshot);
  const answer = recordAnswerOf(text, context, asJsonRecord(input), coachTreeFor(FastingRecordCopy, language), language);
  if (!answer) return null;
  const lines = answer.lines.filter((line) => line !== "");
  const clarification = answer.intent === "fasting_claim_mismatch";
  return {
    answer_id: `coach_ia_answer_${answer.intent}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent: answer.intent,
    domain_route: clarification ? DomainRoute.NEEDS_CLARIFICATION : DomainRoute.CONTEXTUAL_PERSONAL,
    source: clarification ? AnswerSource.NEEDS_CLARIFICATION : AnswerSource.ENGINE_CONTEXT,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: context,
    locale: language,
    red_safe: answer.redSafe,
    boundary_flags: coachBoundaryFlags({ fasting_record_read_only: true, engine_context_read_only: true, protocol_change_allowed: false }),
  };
}
