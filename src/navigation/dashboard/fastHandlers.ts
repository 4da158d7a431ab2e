// The dashboard's fast and meal-clock handlers: start, finish, window choice,
// meal-clock change and ate-now. Each takes the state and what it needs of the
// screen, does its storage and ledger work, and returns the state patch.

import { isStorageFullError, keyWritesIn, localStore, readText, removeKey, writeKeysAllOrNothing, writeText, type KeyWrite } from "../../platform/storage";
import {
  afterImplicitMealGapStored,
  changeFastTarget,
  finishActiveFast,
  readActiveFastStart,
  readFastingHistory,
  implicitMealGapWrite,
  planImplicitMealGap,
  readFastOwnerSurface,
  startOrResumeFast,
  type ImplicitMealGapPlan,
  type FastingHistoryEntry,
} from "../../records/fastingSession";
import { latestFastEndMs, resolveNewFastStart } from "../../records/fastTimeline";
import { grantXpAward, XpAwardTable } from "../../records/xpEngine";
import { recordExplicitMealConfirmedShadow, recordLastMealCorrectedShadow } from "../../records/ledger/observationEmitters";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { readFastStartBlock } from "../../records/fastStartBlock";
import { isOver48Hours } from "../../records/fastingSafety";
import { hasProlongedFastRiskAck, storeProlongedFastRiskAck } from "../../records/fastingScreenLogic";
import { fastingStreakDays } from "../../instruments/fastingDayStats";
import { parseMealClock } from "../engineInputHelpers";
import { clearFastCheckins } from "../fastCheckins";
import { isWindowAllowed, type WindowGateState } from "../windowGate";
import type { DashboardState, FastSavedResult } from "./dashboardState";
import { FAST_FINISHED_VISUAL_RESET_KEY, LAST_MEAL_AT_KEY, LAST_MEAL_TIME_KEY } from "./dashboardConstants";
import {
  formatClockTime,
  formatElapsedClock,
  hoursSince,
  isSensorClockTipShown,
  markSensorClockTipShown,
  resolveMealTimestamp,
  todayDayKey,
} from "./dashboardHelpers";
import { claimReturnBonus } from "./returnBonus";

export const SURFACE = "navigation_dashboard";
export const DAILY_FAST_XP = XpAwardTable.DAILY_FAST_16H.amount;

export type XpFlashKindName = "fast" | "return" | "signal" | "sugar" | "day_register";
export type ToneName = "start" | "finish" | "pause";

export interface FastHandlerContext {
  state: DashboardState;
  targetHours: number;
  effectiveTargetHours: number;
  /** The user's own window: the one chosen, or the window in force while none was chosen. */
  userTargetHours: number;
  gate: WindowGateState | null;
  /** `ivu_last_meal_at` as read at the last redraw. */
  lastMealAtAtRedraw: number | null;
  now: number;
  playTone: (tone: ToneName) => void;
  flashXp: (points: number, kind: XpFlashKindName) => void;
  scheduleSync: () => void;
  readXp: () => number;
}

export interface HandlerResult {
  patch: Partial<DashboardState>;
  /** The live clock's text, when the handler sets it. */
  clockText?: string;
}

function storedNumber(key: string): number {
  const value = Number(readText(localStore(), key) ?? "");
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function raisedHistory(state: DashboardState, raised: boolean): Partial<DashboardState> {
  return raised ? { historyVersion: state.historyVersion + 1 } : {};
}

/** The meal clock's keys (and the meal gap they close), stored together or not at all. */
function mealKeyWrites(mealAt: number, clock: string, hours: number, gap: ImplicitMealGapPlan | null): KeyWrite[] {
  return [
    ...(gap ? [implicitMealGapWrite(gap)] : []),
    ...keyWritesIn(localStore(), {
      [FAST_FINISHED_VISUAL_RESET_KEY]: null,
      [LAST_MEAL_AT_KEY]: String(mealAt),
      [LAST_MEAL_TIME_KEY]: clock,
      ivu_hours_since_last_meal: String(hours),
    }),
  ];
}

/** A meal change the store refused: the clock goes back to the stored one, and the screen says so. */
function refusedMealChange(): HandlerResult {
  return { patch: { mealClock: readText(localStore(), LAST_MEAL_TIME_KEY) ?? "", fastWriteFailure: "storage_full" } };
}

/** `accepted`: the user has just accepted a prolonged fast's risks, even if a full store lost the flag. */
export function handleStartFast(ctx: FastHandlerContext, accepted = false): HandlerResult | null {
  const { state, now } = ctx;
  // a symptom or a refusal from another tab since the last redraw: read again, start nothing
  if (readFastStartBlock(now)) return { patch: { symptomVersion: state.symptomVersion + 1 } };
  if (state.mealClock === "") return null;
  // beyond 48 h the risks are read and accepted first, as the Fasting page and the clinical dashboard ask
  if (isOver48Hours(ctx.targetHours) && !accepted && !hasProlongedFastRiskAck()) return { patch: { prolongedRiskAsked: true } };
  const mealAt = resolveMealTimestamp(state.mealClock, now);
  const previous = storedNumber(LAST_MEAL_AT_KEY);
  const gap = planImplicitMealGap({ previousMealAt: previous, mealAt, targetHours: ctx.targetHours });
  // from the meal, but never inside a fast the history already holds
  const startAt = resolveNewFastStart(mealAt, gap ? gap.history : readFastingHistory(), now);
  const hours = hoursSince(startAt, now);

  const started = startOrResumeFast({
    targetHours: ctx.targetHours,
    startedAt: startAt,
    lastMealAtMs: mealAt,
    surface: SURFACE,
    now,
    // the press's meal clock and meal gap go with the fast, all or nothing
    alsoWrite: mealKeyWrites(mealAt, state.mealClock, hours, gap),
  });
  // storage full: the manager put every key back; the screen says so and stays as it was
  if (started.failure) return { patch: { fastWriteFailure: started.failure } };
  if (gap) afterImplicitMealGapStored(gap);
  const store = localStore();
  const patch: Partial<DashboardState> = {
    ...raisedHistory(state, gap !== null),
    finishedVisualReset: false,
    fastingHours: hours,
    fastWriteFailure: null,
    prolongedRiskAsked: false,
  };
  if (readText(store, "ivu_first_fast_started") !== "true") {
    writeText(store, "ivu_first_fast_started", "true");
    patch.momentZero = true;
  }
  removeKey(store, `ivu_hitos_notificados_${todayDayKey(now)}`);
  patch.activeFastStart = started.startedAt;
  ctx.playTone("start");
  if (!isSensorClockTipShown()) {
    markSensorClockTipShown();
    patch.sensorClockTipVisible = true;
  }
  return { patch, clockText: formatElapsedClock(started.startedAt, now) };
}

/** The user accepts a prolonged fast's risks: kept for the next start, and this one goes ahead. */
export function handleAcceptProlongedRisk(ctx: FastHandlerContext): HandlerResult | null {
  storeProlongedFastRiskAck();
  return handleStartFast(ctx, true);
}

/** The close reason: "safety" while an alarm symptom of the last 12 hours is active. */
export function closeReasonAt(now: number): "safety" | "decision" {
  return readActiveSymptom(now) ? "safety" : "decision";
}

export function handleFinishFast(ctx: FastHandlerContext): HandlerResult {
  const { state, now } = ctx;
  const store = localStore();
  const assigned = ctx.effectiveTargetHours > 0 ? ctx.effectiveTargetHours : 16;
  const lastMealAt = storedNumber(LAST_MEAL_AT_KEY);
  // the fast counts from its own start, as every screen that shows it does
  const fastStart = Number(state.activeFastStart);
  const baseTime = Number.isFinite(fastStart) && fastStart > 0 ? fastStart : lastMealAt;
  const chosen = ctx.userTargetHours;
  const closeReason = closeReasonAt(now);

  const result = finishActiveFast({
    // another tab may already have finished the fast this screen shows
    expectedStart: state.activeFastStart,
    startMs: baseTime > 0 ? baseTime : state.activeFastStart,
    targetHours: assigned,
    historyLimit: 60,
    recordInvalid: true,
    now,
    closeContext: {
      closeReasonKey: closeReason,
      sourceSurface: SURFACE,
      userTargetHours: chosen,
      presentedTargetHours: assigned,
      lastMealAt: lastMealAt > 0 ? lastMealAt : ctx.lastMealAtAtRedraw,
    },
    // one rule for "reached the target": the stored duration against the assigned target
    buildEntry: ({ duration }): FastingHistoryEntry => ({
      started_at: baseTime > 0 ? new Date(baseTime).toISOString() : null,
      ended_at: new Date(now).toISOString(),
      duration_hours: duration,
      target_hours: chosen,
      assigned_target_hours: assigned,
      user_target_completed: duration >= chosen,
      completed: duration >= assigned,
      paused: !(duration >= assigned),
      source: "timer",
    }),
  });
  if (result.failure === "fast_changed") {
    const stored = readActiveFastStart(now);
    return {
      patch: { activeFastStart: stored, fastingHours: stored === "" ? 0 : state.fastingHours, fastWriteFailure: null, historyVersion: state.historyVersion + 1 },
      clockText: stored === "" ? "00:00:00" : formatElapsedClock(stored, now),
    };
  }
  if (result.failure === "storage_full") return { patch: { fastWriteFailure: "storage_full" } };
  clearFastCheckins(state.activeFastStart);
  const completed = result.duration >= assigned;

  // No meal gap is recorded here: the entry just written already spans the fast from its
  // start, and a merge would only re-round it (or reach back into the fasts before it).
  const patch: Partial<DashboardState> = {};
  if (completed && result.entry) patch.todaysCompletedFast = result.entry;
  if (!completed) {
    writeText(store, "ivu_streak_paused_at", new Date(now).toISOString());
    writeText(store, "ivu_return_bonus_available", "true");
  } else {
    const day = todayDayKey(now);
    const h = Math.round(assigned);
    const legacyKey = `ivu_reto_diario_${h}h_${day}`;
    if (readText(store, legacyKey) !== "true") {
      const paid = grantXpAward({ type: `fast.daily_${h}h`, amount: DAILY_FAST_XP, period: day, legacyKey });
      if (paid > 0) {
        patch.xpPoints = ctx.readXp();
        ctx.flashXp(paid, "fast");
      }
      if (readText(store, "ivu_return_bonus_available") === "true") {
        const bonus = claimReturnBonus(day);
        removeKey(store, "ivu_return_bonus_available");
        if (bonus > 0) {
          patch.xpPoints = ctx.readXp();
          ctx.flashXp(bonus, "return");
        }
      }
    }
  }
  Object.assign(patch, {
    activeFastStart: "",
    fastingHours: 0,
    finishedVisualReset: true,
    streakDays: fastingStreakDays(result.history, new Date(now), assigned),
    historyVersion: state.historyVersion + 1,
    fastWriteFailure: null,
  } satisfies Partial<DashboardState>);
  writeText(store, FAST_FINISHED_VISUAL_RESET_KEY, "true");
  writeText(store, "ivu_hours_since_last_meal", "0");
  ctx.scheduleSync();
  const saved: FastSavedResult = { duration: result.duration, target: assigned, completed, safety: closeReason === "safety" };
  patch.fastSavedResult = saved;
  ctx.playTone(completed && closeReason !== "safety" ? "finish" : "pause");
  return { patch, clockText: "00:00:00" };
}

export interface WindowChoiceContext {
  state: DashboardState;
  targetHours: number;
  gate: WindowGateState | null;
}

export function handleWindowChoice(ctx: WindowChoiceContext, hours: number): HandlerResult | null {
  if (!isWindowAllowed(hours, ctx.gate)) return null;
  try {
    const alsoWrite = keyWritesIn(localStore(), { ivu_user_chosen_window: String(hours) });
    changeFastTarget({ previousTargetHours: ctx.targetHours, targetHours: hours, surface: SURFACE, alsoWrite });
  } catch (failure) {
    // storage full: the target and the choice both stay as they were
    if (isStorageFullError(failure)) return { patch: { fastWriteFailure: "storage_full" } };
    throw failure;
  }
  return { patch: { chosenWindow: hours, windowChosen: true, fastWriteFailure: null } };
}

export function handleMealClockChange(state: DashboardState, text: string, now: number): HandlerResult | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  const mealAt = parseMealClock(text, now);
  const previous = storedNumber(LAST_MEAL_AT_KEY);
  const fastRuns = state.activeFastStart !== "";
  // a running fast keeps counting from its own start unless the start moves below
  const hours = fastRuns ? hoursSince(Number(state.activeFastStart), now) : hoursSince(mealAt, now);
  const gap = fastRuns ? null : planImplicitMealGap({ previousMealAt: previous, mealAt, targetHours: state.chosenWindow });
  const writes = mealKeyWrites(mealAt, text, hours, gap);
  // the fast counts from the corrected meal, but not from inside a fast already recorded
  const movedStart =
    fastRuns && readFastOwnerSurface() !== "clinical_dashboard" ? Math.min(now, Math.max(mealAt, latestFastEndMs(readFastingHistory()))) : null;
  if (movedStart !== null) writes.push({ store: localStore(), key: "ivu_fast_start", value: String(movedStart) });
  if (!writeKeysAllOrNothing(writes)) return refusedMealChange();
  if (gap) afterImplicitMealGapStored(gap);
  const patch: Partial<DashboardState> = {
    ...raisedHistory(state, gap !== null),
    finishedVisualReset: false,
    mealClock: text,
    fastingHours: hours,
    fastWriteFailure: null,
  };
  recordLastMealCorrectedShadow({ mealAt, surface: SURFACE });
  let clockText: string | undefined;
  if (movedStart !== null) {
    patch.activeFastStart = String(movedStart);
    patch.fastingHours = hoursSince(movedStart, now);
    clockText = formatElapsedClock(movedStart, now);
  }
  return { patch, clockText };
}

export function handleAteNow(state: DashboardState, now: number): HandlerResult {
  const clock = formatClockTime(now);
  const previous = storedNumber(LAST_MEAL_AT_KEY);
  const gap = planImplicitMealGap({ previousMealAt: previous, mealAt: now, targetHours: state.chosenWindow });
  if (!writeKeysAllOrNothing(mealKeyWrites(now, clock, 0, gap))) return refusedMealChange();
  if (gap) afterImplicitMealGapStored(gap);
  recordExplicitMealConfirmedShadow({ mealAt: now, surface: SURFACE });
  return {
    patch: { ...raisedHistory(state, gap !== null), finishedVisualReset: false, mealClock: clock, fastingHours: 0, fastSavedResult: null, fastWriteFailure: null },
    clockText: "00:00:00",
  };
}
