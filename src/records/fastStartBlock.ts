// Whether a new fast may start, asked by every screen's start control and start
// handler: not while an alarm symptom stands (until its brake ends) and not while
// the onboarding's refusal stands (until the onboarding is completed).

import { readActiveSymptom, SYMPTOM_BRAKE_MS, type SymptomReport } from "./alarmSymptomReport";
import { readScreeningRefusal, type ScreeningRefusal } from "./screeningRefusal";

export type FastStartBlock =
  | { kind: "symptom"; report: SymptomReport; /** When the brake ends, in ms. */ untilMs: number }
  | { kind: "screening"; refusal: ScreeningRefusal };

/** The block on starting a fast at `now`, null when a fast may start. The symptom, the more urgent, speaks first. */
export function readFastStartBlock(now: number = Date.now()): FastStartBlock | null {
  const report = readActiveSymptom(now);
  if (report) return { kind: "symptom", report, untilMs: Date.parse(report.at) + SYMPTOM_BRAKE_MS };
  const refusal = readScreeningRefusal();
  return refusal ? { kind: "screening", refusal } : null;
}

/** The end of the brake as the user reads it: the short weekday and the local time. */
export function formatBlockUntil(untilMs: number, lang: string): string {
  try {
    return new Intl.DateTimeFormat(lang, { weekday: "short", hour: "2-digit", minute: "2-digit" }).format(new Date(untilMs));
  } catch {
    // a language code the platform does not know
    return new Intl.DateTimeFormat("es", { weekday: "short", hour: "2-digit", minute: "2-digit" }).format(new Date(untilMs));
  }
}
