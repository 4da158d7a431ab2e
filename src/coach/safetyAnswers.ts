// The answers that come before any other: a message that names an alarm
// symptom or a screening exclusion, and, while the safety state is red, any
// question whose usual answer would talk about holding, extending or starting
// a fast.

import { COACH_DOMAIN, joinAnswerLines, type CoachAnswerDraft } from "./coachAnswerDraft";
import { asJsonRecord, type JsonRecord } from "./coachConventions";
import { foldCoachText, normalizeSafetyStatus } from "./coachText";
import { AnswerSource, coachBoundaryFlags, coachTreeFor, DomainRoute, resolveCoachLocale } from "./coachVocabulary";
import { SafetyAnswerCopy } from "./safetyAnswerCopy";
import { detectScreeningExclusionFolded, type ScreeningExclusion } from "./screeningExclusion";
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
  const lines: string[] = [];
  if (symptom) {
    lines.push(copy.symptom[symptom.symptom_concept], symptom.risk_level === "critical" ? copy.emergency : copy.seekCare, copy.resumeLater);
  }
  if (exclusion) lines.push(copy.exclusion[exclusion], copy.exclusionCare);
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
