// The alarm-symptom report as it is read: the symptoms, the brake window and the
// active report (this page's memory and the device's storage). Reporting it, which
// also writes the ledger, lives in alarmSymptom.ts; this part is what a screen
// needs to draw the safety state.

import { readJsonOrDefault } from "../core/storage/storedJson";

export const ALARM_SYMPTOMS = ["dizzy", "palpitations", "confused", "very_tired"] as const;
export type AlarmSymptom = (typeof ALARM_SYMPTOMS)[number];

/** How long a report stays active, before and after its time stamp. */
export const SYMPTOM_BRAKE_MS = 12 * 60 * 60 * 1000;

export const SYMPTOM_REPORT_KEY = "ivu_symptom_report";

export interface SymptomReport {
  symptom: AlarmSymptom;
  /** ISO 8601 UTC time of the report. */
  at: string;
}

// per page: another tab sees this report only through storage
let memoryReport: SymptomReport | null = null;

/** Holds (or with null forgets) the report in this page. */
export function rememberSymptomReport(report: SymptomReport | null): void {
  memoryReport = report;
}

export function isAlarmSymptom(value: unknown): value is AlarmSymptom {
  return typeof value === "string" && (ALARM_SYMPTOMS as readonly string[]).includes(value);
}

/** The report reduced to its two fields when it counts at `now`, else null. */
function activeAt(report: unknown, now: number): SymptomReport | null {
  if (typeof report !== "object" || report === null) return null;
  const { symptom, at } = report as Record<string, unknown>;
  if (!isAlarmSymptom(symptom) || typeof at !== "string") return null;
  const time = Date.parse(at);
  if (!Number.isFinite(time)) return null;
  // a report dated too far ahead does not count either
  if (now - time > SYMPTOM_BRAKE_MS || time - now > SYMPTOM_BRAKE_MS) return null;
  return { symptom, at };
}

function readStoredReport(): unknown {
  return readJsonOrDefault(SYMPTOM_REPORT_KEY, null);
}

/** The active report, the latest of the stored and the in-memory one; null when none counts. */
export function readActiveSymptom(now: number = Date.now()): SymptomReport | null {
  const candidates = [activeAt(readStoredReport(), now), activeAt(memoryReport, now)].filter(
    (report): report is SymptomReport => report !== null,
  );
  let latest: SymptomReport | null = null;
  for (const report of candidates) {
    if (!latest || Date.parse(report.at) > Date.parse(latest.at)) latest = report;
  }
  return latest;
}

/** The feeling the engine receives: an active symptom wins over the stored feeling. */
export function resolveFeeling(feeling: unknown, now: number = Date.now()): string {
  const active = readActiveSymptom(now);
  if (active) return active.symptom;
  const given = feeling === null || feeling === undefined ? "" : String(feeling);
  return given.trim() === "" ? "normal" : given;
}
