// Whether a stop stands, read by every screen before it invites, praises or
// advises going on: an alarm symptom within its span, the onboarding's refusal,
// or a running fast past 48 h. The prolonged fast the person consented to is the
// one soft stop: it silences praise ("register the victory") but not the
// question whether they are still fasting.

import { isOver48Hours, pickLocalizedText } from "./fastingSafety";
import { ProlongedFastActiveCopy } from "./fastingSafetyCopy";
import { readFastStartBlock, type FastStartBlock } from "./fastStartBlock";
import { peekActiveFastStart } from "./fastingReads";
import { elapsedHoursSince, hasProlongedFastRiskAck } from "./prolongedFastConsent";
import { screeningBlockedView } from "./screeningBlockCopy";
import { getSymptomCopy } from "./symptomCopy";

export type SafetyStop = FastStartBlock | { kind: "prolonged"; consented: boolean };

/** The stop from what the screen already read: a start block first, else a running fast past 48 h. */
export function safetyStopOf(block: FastStartBlock | null, fastActive: boolean, fastingHours: number, consented: boolean): SafetyStop | null {
  if (block) return block;
  return fastActive && isOver48Hours(fastingHours) ? { kind: "prolonged", consented } : null;
}

/** The stop standing at `now` for the fast as the screen has it. */
export function readSafetyStop(fastActive: boolean, fastingHours: number, now: number = Date.now()): SafetyStop | null {
  return safetyStopOf(readFastStartBlock(now), fastActive, fastingHours, hasProlongedFastRiskAck());
}

/** The stop standing at `now` for the fast the store holds, for a screen that has not read the fast yet (a first frame). */
export function readStoredSafetyStop(now: number = Date.now()): SafetyStop | null {
  const start = Number(peekActiveFastStart(now));
  const running = Number.isFinite(start) && start > 0;
  return readSafetyStop(running, running ? elapsedHoursSince(start, now) : 0, now);
}

/** Nothing may invite, encourage or advise going on: every stop but a prolonged fast the person consented to. */
export function silencesInvitation(stop: SafetyStop | null): boolean {
  return stop !== null && !(stop.kind === "prolonged" && stop.consented);
}

/** Nothing may praise or call the fast a victory: every stop, the consented prolonged fast included. */
export function silencesPraise(stop: SafetyStop | null): boolean {
  return stop !== null;
}

export interface SafetyStopWords {
  title: string;
  body: string;
}

/** What a line silenced by the stop says instead: the stop's own words (the symptom card, the screening's blocked view, the prolonged-fast text). */
export function safetyStopWords(stop: SafetyStop, lang: string): SafetyStopWords {
  if (stop.kind === "symptom") {
    const copy = getSymptomCopy(lang);
    return { title: copy.alertTitle, body: copy.alertBody };
  }
  if (stop.kind === "screening") return screeningBlockedView(lang);
  const text = pickLocalizedText(ProlongedFastActiveCopy, lang);
  return { title: text, body: text };
}

/** The line as it stands, or the stop's words when the stop silences invitations. */
export function lineUnderStop(line: string, stop: SafetyStop | null, lang: string, part: keyof SafetyStopWords = "body"): string {
  return stop && silencesInvitation(stop) ? safetyStopWords(stop, lang)[part] : line;
}
