// The safety state of the dashboard: while an alarm symptom stands, every slide,
// coach line and dialog says what the symptom card says (break the fast now)
// instead of praising, encouraging or recommending. Each part of the screen
// asks this one reader before it speaks.

import type { SessionStartCopy } from "../../instruments/SessionStartCard";
import type { SymptomReport } from "../../records/alarmSymptom";
import type { FastStartBlock } from "../../records/fastStartBlock";
import type { ProlongedFastNotice } from "../../records/prolongedFastNotice";
import { safetyStopWords, silencesInvitation, silencesPraise, type SafetyStop, type SafetyStopWords } from "../../records/safetyStop";
import { getSymptomCopy } from "../../records/symptomCopy";
import type { CoachCanvas } from "../coachCanvas";

export interface SafetyVoice {
  title: string;
  body: string;
  emergency: string;
  /** The window's reason for the hours in force. */
  windowReason: (hours: number) => string;
  /** The closing text of a fast finished for safety. */
  closedForSafety: (hours: string) => string;
}

/** The safety voice while a symptom is active, null otherwise. */
export function deriveSafetyVoice(activeSymptom: SymptomReport | null, lang: string): SafetyVoice | null {
  if (!activeSymptom) return null;
  const copy = getSymptomCopy(lang);
  return {
    title: copy.alertTitle,
    body: copy.alertBody,
    emergency: copy.emergency,
    windowReason: copy.windowReason,
    closedForSafety: copy.closedForSafety,
  };
}

/** The coach canvas as the safety state has it speak: the symptom card's words (or the onboarding's blocked view), no chips, no tips. */
export function applySafetyToCanvas(canvas: CoachCanvas, safety: Pick<SafetyVoice, "title" | "body"> | null): CoachCanvas {
  if (!safety) return canvas;
  return {
    ...canvas,
    message: safety.title,
    mainMessage: safety.title,
    insights: [],
    tip: "",
    status: "",
    visual: { ...canvas.visual, headline: safety.title, lead: safety.body },
  };
}

/** The coach panel's line under the safety state: the emergency advice, nothing the engine would add. */
export function safetyPanelText(panelText: string, safety: SafetyVoice | null): string {
  return safety ? safety.emergency : panelText;
}

/**
 * The session-start card under the safety state: the symptom card's words and the
 * emergency line in place of the steps, so nothing invites the user to start a fast.
 * While the onboarding's refusal stands, its blocked view takes the card, with no steps.
 */
export function sessionStartUnderSafety(
  copy: SessionStartCopy,
  safety: SafetyVoice | null,
  refusal: { title: string; body: string } | null = null,
): SessionStartCopy {
  if (!safety) return refusal ? { ...copy, welcome: refusal.title, lead: refusal.body, steps: [] } : copy;
  return {
    ...copy,
    welcome: safety.title,
    lead: safety.body,
    steps: [{ n: "!", title: safety.emergency }],
  };
}

/** The voice of the stage's praise ("register the victory"): the symptom's, else any stop's words, the fast past 48 h with the consent too. */
export function praiseStopVoice(safety: SafetyVoice | null, stop: SafetyStop | null, lang: string): { title: string } | null {
  if (safety) return safety;
  return stop && silencesPraise(stop) ? { title: safetyStopWords(stop, lang).title } : null;
}

/** The stop as the dashboard has read it: the start block first, else the running fast past 48 h. */
export function dashboardStop(startBlock: FastStartBlock | null, prolonged: ProlongedFastNotice | null): SafetyStop | null {
  return startBlock ?? (prolonged ? { kind: "prolonged", consented: prolonged.consented } : null);
}

/** The words a line that would invite going on speaks instead; null when no stop silences it. */
export function stopVoice(stop: SafetyStop | null, lang: string): SafetyStopWords | null {
  return stop && silencesInvitation(stop) ? safetyStopWords(stop, lang) : null;
}

/** What replaces a mission or challenge that sets a fast: the symptom's stop, else the refusal or the fast past 48 h without the consent; null when a fast may be set. */
export function fastGoalStopTitle(safety: SafetyVoice | null, stop: SafetyStop | null, lang: string): string | null {
  if (safety) return safety.title;
  return stopVoice(stop, lang)?.title ?? null;
}
