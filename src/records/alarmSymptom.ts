// Alarm symptoms reported during a fast. A report brakes the guidance for 12 h
// around its time stamp. It is kept in memory as well as on the device, so the
// brake holds for this page even when storage refuses the write.

import { localStore, removeKey, writeText } from "../platform/storage";
import { commitSymptomReportedShadow, prepareSymptomReportedShadow } from "./ledger/fastEmitters";
import { isAlarmSymptom, rememberSymptomReport, SYMPTOM_REPORT_KEY, type AlarmSymptom, type SymptomReport } from "./alarmSymptomReport";

export { ALARM_SYMPTOMS, SYMPTOM_BRAKE_MS, SYMPTOM_REPORT_KEY, isAlarmSymptom, readActiveSymptom, resolveFeeling, type AlarmSymptom, type SymptomReport } from "./alarmSymptomReport";

function recordInLedger(symptom: AlarmSymptom, reportedAt: number): void {
  try {
    const step = prepareSymptomReportedShadow({ symptom, reportedAt });
    if (step && step.journal) commitSymptomReportedShadow(step);
  } catch {
    // the ledger is a shadow: the report stands without it
  }
}

/** Reports a symptom; true when it was stored on the device. The brake holds in this page either way. */
export function reportAlarmSymptom(symptom: unknown, now: number = Date.now()): boolean {
  if (!isAlarmSymptom(symptom)) return false;
  const report: SymptomReport = { symptom, at: new Date(now).toISOString() };
  rememberSymptomReport(report);
  const store = localStore();
  if (!store) return false;
  if (!writeText(store, SYMPTOM_REPORT_KEY, JSON.stringify(report))) return false;
  recordInLedger(symptom, now);
  return true;
}

/** Forgets the report in this page and on the device; a failed removal is ignored. */
export function clearAlarmSymptom(): void {
  rememberSymptomReport(null);
  removeKey(localStore(), SYMPTOM_REPORT_KEY);
}
