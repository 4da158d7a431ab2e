// The screen's own handlers, as plain functions from the state to the fields
// they change. The fast, lab, challenge and check-in work itself lives in its
// own modules; these turn their results into screen patches.

import { toLocalDateKey } from "../../records/xpEngine";
import { clearAlarmSymptom, reportAlarmSymptom } from "../../instruments/alarmSymptom";
import type { LabRecord } from "../../records/labRecord";
import type { FastPatch } from "../fasting/fastControls";
import { labFormFieldsOf, type ClinicalScreenState } from "./clinicalScreenState";

export type StatePatch = Partial<ClinicalScreenState>;
export type StateUpdate = StatePatch | ((state: ClinicalScreenState) => StatePatch | null);

/** A fast handler's fields as a screen update, and its countdown text for the clock. */
export function fastPatchUpdate(fast: FastPatch): { update: StateUpdate; countdown?: string } {
  const { historyVersionStep, countdown, ...fields } = fast;
  const step = historyVersionStep ?? 0;
  return {
    update: step === 0 ? fields : (state) => ({ ...fields, historyVersion: state.historyVersion + step }),
    ...(countdown !== undefined ? { countdown } : {}),
  };
}

export function setLabFormField(state: Pick<ClinicalScreenState, "labForm">, key: string, value: unknown): StatePatch {
  return { labForm: { ...state.labForm, [key]: value } };
}

/** The add-an-old-lab button: an empty form dated today. */
export function newLabDraft(now: number = Date.now()): StatePatch {
  return { labForm: {}, labDate: toLocalDateKey(new Date(now)), sampleContext: "" };
}

export function loadLabRecord(record: LabRecord | null | undefined, now: number = Date.now()): StatePatch {
  return labFormFieldsOf(record, now);
}

export function reportSymptom(state: Pick<ClinicalScreenState, "signalTick">, symptom: unknown, now: number = Date.now()): StatePatch {
  return { symptomReportFailed: !reportAlarmSymptom(symptom, now), signalTick: state.signalTick + 1 };
}

export function clearSymptom(state: Pick<ClinicalScreenState, "signalTick">): StatePatch {
  clearAlarmSymptom();
  return { symptomReportFailed: false, signalTick: state.signalTick + 1 };
}

/** The 60 s rollover: a check-in of another day gives way to today's (maybe none). */
export function rolloverTodaySignal(
  state: Pick<ClinicalScreenState, "todaySignal">,
  today: string,
  read: (dateKey: string) => ClinicalScreenState["todaySignal"],
): StatePatch | null {
  if (state.todaySignal !== null && state.todaySignal.date === today) return null;
  const next = read(today);
  return next === state.todaySignal ? null : { todaySignal: next };
}
