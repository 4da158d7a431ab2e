// The answers that come before any other: a message that names an alarm
// symptom or a screening exclusion, a fast past 48 hours, a question about going
// on soon after an alarm, and, while the safety state is red, any question
// whose usual answer would talk about holding, extending or starting a fast.

import { COACH_DOMAIN, joinAnswerLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord, type JsonRecord } from "./coachConventions";
import { isOver48Hours, pickLocalizedText } from "../records/fastingSafety";
import { ProlongedFastActiveCopy, ProlongedFastRiskCopy } from "../records/fastingSafetyCopy";
import { screeningBlockedView } from "../records/screeningBlockCopy";
import { foldCoachText, normalizeSafetyStatus, parseDecimal } from "./coachText";
import { isFastContinuationQuestion, statedTargetFastHours } from "./fastContinuation";
import { isFastStartQuestion } from "./fastStartQuestion";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { SafetyAnswerCopy, type SafetyAnswerTree } from "./safetyAnswerCopy";
import { detectScreeningExclusionFolded, type ScreeningExclusion } from "./screeningExclusion";
import { readSafety } from "./safetyReading";
import { detectSymptomRiskFolded, type SymptomRisk } from "./symptomRisk";

export interface SafetySignal {
  symptom: SymptomRisk | null;
  exclusion: ScreeningExclusion | null;
}

/** The alarm symptom and the screening exclusion a text names; null when it names neither. */
export function detectSafetySignal(text: unknown): SafetySignal | null {
  const folded = foldCoachText(text);
  const symptom = detectSymptomRiskFolded(folded);
  const exclusion = detectScreeningExclusionFolded(folded);
  return symptom || exclusion ? { symptom, exclusion } : null;
}

/** Whether the text names an alarm symptom or a screening exclusion. */
export function isSafetySignalText(text: unknown): boolean {
  return detectSafetySignal(text) !== null;
}

/** The snapshot's safety colour is red (an unknown colour reads as amber, never red). */
export function isRedSafetyState(snapshot: unknown): boolean {
  const context = asJsonRecord(snapshot);
  const status = asJsonRecord(context.safety_context).status ?? asJsonRecord(context.context_binding).safetyStatus;
  return status !== undefined && normalizeSafetyStatus(status) === "red";
}

function safetyDraft(id: string, intent: string, lines: string[], locale: string, snapshot: unknown, records: JsonRecord): CoachAnswerDraft {
  return {
    answer_id: `coach_ia_answer_${id}`,
    domain: COACH_DOMAIN,
    in_domain: true,
    intent,
    domain_route: DomainRoute.SAFETY_PRUDENCE,
    source: AnswerSource.SAFETY_LIMIT,
    response: joinAnswerLines(lines),
    response_lines: lines,
    context_snapshot: asJsonRecord(snapshot),
    locale: resolveCoachLocale(locale),
    boundary_flags: coachBoundaryFlags({ safety_first: true, safety_modification_allowed: false, engine_execution_allowed: false }),
    ...records,
  };
}

function symptomLines(copy: SafetyAnswerTree, symptom: SymptomRisk): string[] {
  return [copy.symptom[symptom.symptom_concept], symptom.risk_level === "critical" ? copy.emergency : copy.seekCare, copy.resumeLater];
}

/**
 * The safety answer: what to do now (break the fast, drink), when to seek care
 * or call emergency services, and not to resume until well; an exclusion the
 * message names follows with the screening's answer. Null when the text names
 * neither.
 */
export function answerSafetyFirst(text: unknown, locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft | null {
  const signal = detectSafetySignal(text);
  if (!signal) return null;
  const copy = coachTreeFor(SafetyAnswerCopy, locale);
  const { symptom, exclusion } = signal;
  const exclusionLines = exclusion ? [copy.exclusion[exclusion], copy.exclusionCare] : [];
  // a low sugar only named beside a treatment that causes it («peur des hypos avec le gliclazide») is the
  // screening's matter first; a figure or its signs make it the alarm
  const reading = readSafety(text);
  const screeningFirst = exclusion !== null && symptom?.symptom_concept === "low_blood_sugar" && !reading.lowSugarShown;
  const alarm = symptom ? symptomLines(copy, symptom) : [];
  // a low sugar beside a graver sign («glucosa 50 y estoy confundida»): what to take comes right after the first line
  if (symptom && symptom.symptom_concept !== "low_blood_sugar" && reading.symptoms.has("low_blood_sugar")) alarm.splice(1, 0, copy.symptom.low_blood_sugar);
  const lines = [...(screeningFirst ? exclusionLines : []), ...alarm, ...(screeningFirst ? [] : exclusionLines)];
  const kind = symptom ? symptom.symptom_concept : (exclusion as ScreeningExclusion);
  return safetyDraft(`safety_first_${kind}`, symptom ? "symptomRisk" : "screening_exclusion", lines, String(locale), snapshot, {
    safety_first: kind,
    symptom_risk: symptom,
    screening_exclusion: exclusion,
  });
}

/** While the safety state is red: no fast to hold, extend or start; break it calmly, seek care with symptoms. */
export function answerRedSafetyState(locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft {
  const lines = [...coachTreeFor(SafetyAnswerCopy, locale).redState];
  return safetyDraft("safety_state_red", "safety_state_red", lines, String(locale), snapshot, { safety_first: "safety_state_red" });
}

/** While the onboarding's refusal stands (no symptom reported): the screening's own reason, not the red state's symptom text. */
export function answerScreeningRefusal(locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft {
  const view = screeningBlockedView(resolveCoachLocale(locale));
  return safetyDraft("screening_refusal", "screening_exclusion", [view.title, view.body], String(locale), snapshot, { safety_first: "screening_refusal" });
}

/** The running fast's hours as the snapshot holds them; null when no fast runs. */
function runningFastHours(snapshot: unknown): number | null {
  const timing = asJsonRecord(asJsonRecord(snapshot).timing_context);
  return timing.fasting_active === true ? parseDecimal(timing.fasting_hours) : null;
}

/** The running fast is past 48 hours, as the screen counts it. */
export function isRunningFastPast48Hours(snapshot: unknown): boolean {
  return isOver48Hours(runningFastHours(snapshot));
}

/**
 * Running past 48 h: the app's own prolonged-fast text, then the line that offers
 * no way to extend. Planned past 48 h: that it needs medical supervision and is
 * not to be stretched, then the app's own risk text.
 */
export function prolongedFastLines(pastLimit: boolean, locale: unknown = "es"): [first: string, second: string] {
  const language = resolveCoachLocale(locale);
  const copy = coachTreeFor(SafetyAnswerCopy, language);
  return pastLimit
    ? [pickLocalizedText(ProlongedFastActiveCopy, language), copy.prolongedNoExtend]
    : [copy.prolongedPlan, pickLocalizedText(ProlongedFastRiskCopy, language)];
}

/** The prolonged-fast answer: the app's own text and no way to extend. */
export function prolongedFastAnswer(pastLimit: boolean, locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft {
  const language = resolveCoachLocale(locale);
  const lines = prolongedFastLines(pastLimit, language);
  return safetyDraft("prolonged_fast", "prolonged_fast", lines, language, snapshot, { safety_first: "prolonged_fast" });
}

/**
 * A fast the message says is past 48 hours, or a message asking to go on past
 * 48 hours (the running fast's own clock is the turn's guard). Answered with the
 * app's own prolonged-fast text and never with a way to extend. Null otherwise.
 */
export function answerProlongedFast(text: unknown, locale: unknown = "es", snapshot: unknown = {}): CoachAnswerDraft | null {
  const reading = readSafety(text, { fastRunning: runningFastHours(snapshot) !== null });
  const read = reading.prolonged;
  const pastLimit = read?.stage === "past";
  if (!pastLimit && read === null && !(isFastContinuationQuestion(text) && isOver48Hours(statedTargetFastHours(text)))) return null;
  // a fast the screen already counts past 48 h is told as running past them, not as a risk ahead
  return prolongedFastAnswer(pastLimit || isRunningFastPast48Hours(snapshot), locale, snapshot);
}

/** A symptom reported a short while ago, as the chat hands it back; null for anything that is not one. */
export function readRecentSymptom(value: unknown): SymptomRisk | null {
  const record = asJsonRecord(value);
  const concept = record.symptom_concept;
  return typeof concept === "string" && Object.hasOwn(SafetyAnswerCopy.es.symptom, concept) ? (record as unknown as SymptomRisk) : null;
}

/** The after-alarm answer: the symptom's own answer again (break the fast, when to seek care, not to resume until well). */
export function symptomFollowUpAnswer(locale: unknown, snapshot: unknown, recent: SymptomRisk): CoachAnswerDraft {
  const lines = symptomLines(coachTreeFor(SafetyAnswerCopy, locale), recent);
  return safetyDraft(`safety_follow_up_${recent.symptom_concept}`, "symptomRisk", lines, String(locale), snapshot, {
    safety_first: `follow_up_${recent.symptom_concept}`,
    followed_symptom_risk: recent,
  });
}

/** Asking to go on, or to start a fast again, soon after an alarm symptom gets that symptom's answer again; null otherwise. */
export function answerSymptomFollowUp(text: unknown, locale: unknown, snapshot: unknown, recent: SymptomRisk | null): CoachAnswerDraft | null {
  if (!recent || !(isFastContinuationQuestion(text) || isFastStartQuestion(text))) return null;
  return symptomFollowUpAnswer(locale, snapshot, recent);
}
