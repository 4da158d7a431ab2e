// The fast-action handlers of the clinical dashboard: choosing the window,
// starting and ending a fast, and logging the meal that ends it. Each takes the
// screen values it reads and gives the fields it changes; fasts themselves are
// kept by the fasting session manager.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { isStorageFullError, keyWritesIn, localStore, readText, writeKeysAllOrNothing, writeText } from "../../platform/storage";
import { scheduleClinicalStateSync } from "../../core/sync/cloudSync";
import { isOver48Hours } from "../../records/fastingSafety";
import { FastStorageFullCopy } from "../../records/fastWriteCopy";
import { isMeasureInRange } from "../../records/measureRanges";
import {
  FASTING_HISTORY_LIMIT,
  changeFastTarget,
  finishActiveFast,
  afterImplicitMealGapStored,
  implicitMealGapWrite,
  planImplicitMealGap,
  readActiveFastStart,
  startOrResumeFast,
  type FastEntryBuildInput,
  type FastingHistoryEntry,
} from "../../records/fastingSession";
import { recordExplicitMealConfirmedShadow } from "../../records/ledger/observationEmitters";
import { clearFinishedReset, markFastFinished } from "../../records/fastTimeline";
import { readStoredNumber } from "../../instruments/engineInputs";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { readFastStartBlock } from "../../records/fastStartBlock";
import { toLocalDateKey } from "../../records/xpEngine";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { roundTo } from "../../records/labRecord";
import type { ClinicalFeedback } from "../challenges/feedback";
import { formatCountdown } from "../../clinicalModels/charts/fastTimerText";
import type { ClinicalSafetyGate } from "./safetyGate";

export const CHOSEN_WINDOW_KEYS = ["ivu_user_chosen_window", "ivu_user_chosen_window_clinical"] as const;
export const RISK_ACK_KEY = "ivu_prolonged_fast_risk_ack";
export const CLINICAL_SURFACE = "clinical_dashboard";

export type FastControlCopy = Pick<
  ClinicalDashboardTexts,
  "fastPausedSafety" | "readWarningFirst" | "pausedFast" | "fastEnded" | "fastWindowCompleted" | "autophagySignalReached"
>;

/** The countdown text of a start (empty: none) and a window. */
export type CountdownFormatter = (startText: string, windowHours: number) => string;

export interface FinishRecord {
  duration: number;
  target: number;
  completed: boolean;
  /** Closed while an alarm symptom stood: the dialog speaks the symptom card's words. */
  safety?: boolean;
}

/** The screen fields the fast handlers change. */
export interface FastPatch {
  chosenWindow?: number;
  fastStart?: string;
  fastingHours?: number;
  countdown?: string;
  riskWarningOpen?: boolean;
  finishRecord?: FinishRecord | null;
  /** How much `historyVersion` grows. */
  historyVersionStep?: number;
}

export interface FastControlDeps {
  feedback: ClinicalFeedback;
  copy: FastControlCopy;
  /** The notice of a start or finish the device could not store, in the screen's language (Spanish by default). */
  storageFullNotice?: string;
  /** The language of the hours' decimal separator (Spanish by default). */
  lang?: string;
  /** The fast ring's countdown by default. */
  formatCountdown?: CountdownFormatter;
  scheduleSync?: () => void;
  now?: () => number;
}

function nowOf(deps: { now?: () => number }): number {
  return (deps.now ?? Date.now)();
}

function countdownOf(deps: FastControlDeps, startText: string, hours: number): string {
  return deps.formatCountdown ? deps.formatCountdown(startText, hours) : formatCountdown(startText, hours, nowOf(deps));
}

export interface ChooseWindowInput {
  hours: number;
  gate: ClinicalSafetyGate;
  fastStart: string;
  preferredWindow: number;
}

/**
 * Stores the chosen hours uncapped, keeps them capped, and records a target change during a fast.
 * Hours outside the window box's range (or no number) change nothing; a choice the store
 * cannot take changes nothing either, and says so.
 */
export function chooseWindow(input: ChooseWindowInput, deps?: Pick<FastControlDeps, "feedback" | "storageFullNotice">): FastPatch {
  const n = Number(input.hours);
  if (!isMeasureInRange("fastingWindow", n)) return {};
  const capped = input.gate.active && input.gate.maxWindow !== null ? Math.min(n, input.gate.maxWindow) : n;
  // both keys, and the running fast's target, change together or not at all
  const writes = n > 0 ? keyWritesIn(localStore(), Object.fromEntries(CHOSEN_WINDOW_KEYS.map((key) => [key, String(n)]))) : [];
  if (input.fastStart !== "" && capped !== input.preferredWindow) {
    try {
      changeFastTarget({ previousTargetHours: input.preferredWindow, targetHours: capped, surface: CLINICAL_SURFACE, alsoWrite: writes });
    } catch (failure) {
      if (isStorageFullError(failure)) return deps ? refusedAsFull(deps) : {};
      // another failure: the window choice itself is still kept
      writeKeysAllOrNothing(writes);
    }
  } else if (!writeKeysAllOrNothing(writes)) {
    return deps ? refusedAsFull(deps) : {};
  }
  return { chosenWindow: capped };
}

/** Starts (or shows the running) fast with the effective window; refuses at 0 h and asks first beyond 48 h. */
export function startFast(effectiveWindow: number, deps: FastControlDeps): FastPatch {
  // a symptom or the onboarding's refusal stands: nothing starts (the start control says why)
  if (readFastStartBlock(nowOf(deps))) {
    deps.feedback.showToast(deps.copy.fastPausedSafety, { mustRead: true });
    return { riskWarningOpen: false };
  }
  if (!(effectiveWindow > 0)) {
    deps.feedback.showToast(deps.copy.fastPausedSafety, { mustRead: true });
    return {};
  }
  if (isOver48Hours(effectiveWindow) && readText(localStore(), RISK_ACK_KEY) !== "true") {
    deps.feedback.showToast(deps.copy.readWarningFirst, { mustRead: true });
    return { riskWarningOpen: true };
  }
  const started = startOrResumeFast({ targetHours: effectiveWindow, surface: CLINICAL_SURFACE, now: nowOf(deps) });
  if (started.failure === "storage_full") return refusedAsFull(deps);
  clearFinishedReset();
  deps.feedback.playTone("start");
  deps.feedback.pulseControl("start-fast");
  return { fastStart: started.startedAt, countdown: countdownOf(deps, started.startedAt, effectiveWindow) };
}

// storage full: nothing was stored, so nothing plays, pulses or changes on screen
function refusedAsFull(deps: Pick<FastControlDeps, "feedback" | "storageFullNotice">): FastPatch {
  deps.feedback.showToast(deps.storageFullNotice ?? FastStorageFullCopy.es, { mustRead: true });
  return {};
}

export function acknowledgeProlongedRisk(effectiveWindow: number, deps: FastControlDeps): FastPatch {
  writeText(localStore(), RISK_ACK_KEY, "true");
  return { riskWarningOpen: false, ...startFast(effectiveWindow, deps) };
}

/** The history entry a clinical fast leaves. */
export function buildClinicalFastEntry(
  input: FastEntryBuildInput,
  recommendedWindow: number | null,
  now: number,
): FastingHistoryEntry {
  const { startMs, duration, target } = input;
  const completed = duration >= target;
  return {
    started_at: startMs > 0 ? new Date(startMs).toISOString() : null,
    ended_at: new Date(now).toISOString(),
    duration_hours: roundTo(duration, 2),
    target_hours: roundTo(target, 1),
    assigned_target_hours: recommendedWindow === null ? null : roundTo(recommendedWindow, 1),
    completed,
    user_target_completed: completed,
    paused: duration < target,
    autophagy_hours: roundTo(Math.max(0, duration - 12), 2),
    source: CLINICAL_SURFACE,
  };
}

export interface EndFastInput {
  fastStart: string;
  effectiveWindow: number;
  recommendedWindow: number | null;
  chosenWindow: number;
}

interface StoppableEvent {
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export function endFast(event: StoppableEvent | null | undefined, input: EndFastInput, deps: FastControlDeps): FastPatch {
  event?.preventDefault?.();
  event?.stopPropagation?.();
  const now = nowOf(deps);
  const closedForSafety = readActiveSymptom(now) !== null;
  const start = readActiveFastStart(now) || input.fastStart;
  const target = input.effectiveWindow || input.recommendedWindow || 16;
  const result = finishActiveFast({
    startMs: start,
    targetHours: target,
    historyLimit: FASTING_HISTORY_LIMIT,
    recordInvalid: true,
    buildEntry: (built) => buildClinicalFastEntry(built, input.recommendedWindow, now),
    closeContext: {
      closeReasonKey: closedForSafety ? "safety" : "decision",
      sourceSurface: CLINICAL_SURFACE,
      userTargetHours: input.chosenWindow,
      presentedTargetHours: input.recommendedWindow,
    },
    now,
  });
  // the fast keeps running as it was stored
  if (result.failure === "storage_full") return refusedAsFull(deps);
  // every screen's clock shows 0 from here until a meal or a start, as after a finish anywhere else
  markFastFinished();
  const patch: FastPatch = { fastStart: "", fastingHours: 0, historyVersionStep: 1, countdown: countdownOf(deps, "", target) };
  if (result.duration <= 0) {
    deps.feedback.showToast(deps.copy.pausedFast);
    return patch;
  }
  const completed = result.entry?.completed === true;
  deps.feedback.playTone(completed ? "finish" : "pause");
  deps.feedback.showToast(deps.copy.fastEnded(formatLocaleNumber(roundTo(result.duration, 1), deps.lang ?? "es", 1)));
  (deps.scheduleSync ?? scheduleClinicalStateSync)();
  const finishRecord: FinishRecord = { duration: result.duration, target: result.target, completed: result.completed };
  return { ...patch, finishRecord: closedForSafety ? { ...finishRecord, safety: true } : finishRecord };
}

/** The finish dialog's result line: complete when the duration reached the target (16 when none). */
export function finishDialogLine(
  record: FinishRecord,
  copy: Pick<ClinicalDashboardTexts, "modalFastComplete" | "modalFastRest">,
  lang = "es",
): string {
  const target = Number.isFinite(record.target) && record.target > 0 ? record.target : 16;
  const hours = formatLocaleNumber(record.duration, lang, 1, true);
  return record.duration >= target ? copy.modalFastComplete(hours) : copy.modalFastRest(hours);
}

function mealClock(now: number): string {
  const date = new Date(now);
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

/**
 * The finish dialog's meal button: records the meal gap and the meal, and restarts the meal clock,
 * all or nothing; a meal the full store refuses changes nothing and says so.
 */
export function logMeal(chosenWindow: number, deps: Pick<FastControlDeps, "scheduleSync" | "now"> & Partial<Pick<FastControlDeps, "feedback" | "storageFullNotice">>): FastPatch {
  const now = nowOf(deps);
  const gap = planImplicitMealGap({
    previousMealAt: readStoredNumber("ivu_last_meal_at", 0),
    mealAt: now,
    targetHours: chosenWindow || 16,
  });
  const writes = [
    ...(gap ? [implicitMealGapWrite(gap)] : []),
    ...keyWritesIn(localStore(), { ivu_last_meal_at: String(now), ivu_last_meal_time: mealClock(now), ivu_hours_since_last_meal: "0" }),
  ];
  if (!writeKeysAllOrNothing(writes)) {
    if (deps.feedback) refusedAsFull({ feedback: deps.feedback, storageFullNotice: deps.storageFullNotice });
    return {};
  }
  if (gap) afterImplicitMealGapStored(gap);
  clearFinishedReset();
  try {
    recordExplicitMealConfirmedShadow({ mealAt: now, surface: CLINICAL_SURFACE });
  } catch {
    // the ledger record is best effort; the meal is kept
  }
  (deps.scheduleSync ?? scheduleClinicalStateSync)();
  return { finishRecord: null, ...(gap ? { historyVersionStep: 1 } : {}) };
}

export interface OncePerFastInput {
  fastActive: boolean;
  fastStart: string;
  fastingHours: number;
  chosenWindow: number;
  now: number;
}

/** The two toasts a fast shows once (window reached, 12 h autophagy); the keys live as long as the screen. */
export function createOncePerFastToasts() {
  let windowKey = "";
  let autophagyKey = "";
  return {
    testFastWindow(input: OncePerFastInput, feedback: ClinicalFeedback, copy: FastControlCopy): boolean {
      if (!input.fastActive || input.chosenWindow === 0) return false;
      const key = `${toLocalDateKey(new Date(input.now))}:${Math.round(input.chosenWindow)}`;
      if (input.fastingHours < input.chosenWindow || key === windowKey) return false;
      windowKey = key;
      feedback.playTone("complete");
      feedback.showToast(copy.fastWindowCompleted);
      return true;
    },
    testAutophagy(input: OncePerFastInput, feedback: ClinicalFeedback, copy: FastControlCopy): boolean {
      if (!input.fastActive) return false;
      const key = `${input.fastStart || "session"}:autophagy`;
      if (input.fastingHours < 12 || key === autophagyKey) return false;
      autophagyKey = key;
      feedback.showToast(copy.autophagySignalReached);
      return true;
    },
  };
}
