// The clinical dashboard's state record and how it reads from storage on open.
// The countdown text lives in the clock store beside it (see useClinicalStore),
// so the 1 s tick redraws only what shows the time.

import { localStore, readText } from "../../platform/storage";
import { elapsedFastHours, readActiveFastStart } from "../../records/fastingSession";
import { readFastClockHours } from "../../records/fastTimeline";
import { toLocalDateKey } from "../../records/xpEngine";
import { readDailySignal, type DailySignalRecord } from "../../instruments/dailySignal";
import { readMergedProfile } from "../../navigation/engineReaders";
import { createCoachDayState, type CoachDayState } from "../../coach/coachDayState";
import { labEntryDayKey, parseLabNumber, type LabRecord } from "../../records/labRecord";
import { readLatestLab } from "../../records/labStore";
import { formatCountdown } from "../../clinicalModels/charts/fastTimerText";
import type { EngineStatus, LabFieldRefusal } from "../engine/labSave";
import type { SafetyStatus, SuggestedWindow, T0Band } from "../engine/engineRuns";
import type { FinishRecord } from "../fasting/fastControls";
import { CHOSEN_WINDOW_KEYS } from "../fasting/fastControls";
import { isMeasureInRange } from "../../records/measureRanges";

export interface ClinicalScreenState {
  /** Counter of fasting-history changes. */
  historyVersion: number;
  currentLab: LabRecord;
  labForm: LabRecord;
  /** Date of the lab form (YYYY-MM-DD). */
  labDate: string;
  /** Empty, "prolonged_fast" or "acute_event". */
  sampleContext: string;
  /** The values the last save refused; each is shown while its field still holds the refused text. */
  labRefusals: LabFieldRefusal[];
  engineStatus: EngineStatus;
  engineNote: string;
  biomarkerResult: unknown;
  semanticResult: unknown;
  /** Start of the running fast as stored; empty when none. */
  fastStart: string;
  recommendedWindow: number | null;
  suggestedWindow: SuggestedWindow;
  t0Band: T0Band | null;
  /** Window the user chose; 0 means none. */
  chosenWindow: number;
  recalculation: unknown;
  monteCarlo: unknown;
  safetyStatus: SafetyStatus;
  /** Counter of daily check-ins and symptom reports. */
  signalTick: number;
  symptomReportFailed: boolean;
  /** Hours of the running fast, else hours since the last meal (0.1 h steps). */
  fastingHours: number;
  pulseKey: string;
  toastText: string;
  /** The toast is a notice to read: it stays longer and a tap takes it away. */
  toastMustRead: boolean;
  riskWarningOpen: boolean;
  finishRecord: FinishRecord | null;
  /** The slides after the session-start card may be built. */
  deferredReady: boolean;
  coachDayState: CoachDayState;
  todaySignal: DailySignalRecord | null;
  selectedSignalValue: string | null;
}

export const DEFAULT_TARGET_HOURS = 16;

export const DEFAULT_CLINICAL_STATE: ClinicalScreenState = Object.freeze({
  historyVersion: 0,
  currentLab: {},
  labForm: {},
  labDate: "",
  sampleContext: "",
  labRefusals: [],
  engineStatus: "pendiente",
  engineNote: "",
  biomarkerResult: null,
  semanticResult: null,
  fastStart: "",
  recommendedWindow: null,
  suggestedWindow: { hours: null, basis: null },
  t0Band: null,
  chosenWindow: 0,
  recalculation: null,
  monteCarlo: null,
  safetyStatus: "amber",
  signalTick: 0,
  symptomReportFailed: false,
  fastingHours: 0,
  pulseKey: "",
  toastText: "",
  toastMustRead: false,
  riskWarningOpen: false,
  finishRecord: null,
  deferredReady: false,
  coachDayState: { day_id: "", current_state: "day_started" },
  todaySignal: null,
  selectedSignalValue: null,
}) as ClinicalScreenState;

/** A state for tests: the defaults with the given fields over them. */
export function makeClinicalScreenState(patch: Partial<ClinicalScreenState> = {}): ClinicalScreenState {
  return { ...DEFAULT_CLINICAL_STATE, ...patch };
}

/** The first stored chosen window that is a number, else 0. */
export function readChosenWindow(): number {
  for (const key of CHOSEN_WINDOW_KEYS) {
    const text = readText(localStore(), key);
    if (text === null || text.trim() === "") continue;
    const value = Number(text.trim());
    // a window stored before the range check (1e308, 500) is no choice at all
    if (isMeasureInRange("fastingWindow", value)) return value;
  }
  return 0;
}

/** The profile's target_fasting_hours when it is a number above 0, else 16. */
export function profileTargetHours(profile: Record<string, unknown>): number {
  const hours = parseLabNumber(profile.target_fasting_hours);
  return hours > 0 ? hours : DEFAULT_TARGET_HOURS;
}

function textField(record: LabRecord, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : "";
}

/** The form fields of a lab record: the record itself, its day (else today) and its sample context. */
export function labFormFieldsOf(record: LabRecord | null | undefined, now: number): Pick<ClinicalScreenState, "labForm" | "labDate" | "sampleContext"> {
  const lab = record ?? {};
  return {
    labForm: lab,
    labDate: labEntryDayKey(lab) || toLocalDateKey(new Date(now)),
    sampleContext: textField(lab, "sample_context"),
  };
}

export interface OpeningState {
  state: ClinicalScreenState;
  countdown: string;
}

/** Everything the screen holds on open, read from storage in one pass. */
export function readClinicalScreenState(now: number = Date.now()): OpeningState {
  // the latest panel, whichever form entered it
  const currentLab = readLatestLab() ?? {};
  const fastStart = readActiveFastStart(now);
  const profile = readMergedProfile();
  const engineStatus = textField(currentLab, "engine_status");
  return {
    state: makeClinicalScreenState({
      currentLab,
      ...labFormFieldsOf(currentLab, now),
      engineStatus: engineStatus === "" ? "pendiente" : engineStatus,
      biomarkerResult: currentLab.biomarker_engine ?? null,
      semanticResult: currentLab.semantic_engine ?? null,
      fastStart,
      chosenWindow: readChosenWindow(),
      fastingHours: fastStart !== "" ? elapsedFastHours(fastStart, now) : readFastClockHours("", now),
      coachDayState: createCoachDayState(now),
      todaySignal: readDailySignal(toLocalDateKey(new Date(now))),
    }),
    countdown: formatCountdown(fastStart, profileTargetHours(profile), now),
  };
}
