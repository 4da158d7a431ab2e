// Where the running fast and the clock of the fasting screens count from. Both
// the dashboard and the Fasting page read these, so a fast shows the same start
// and the same hours on every screen, and a new fast never starts inside one
// that is already in the history.

import { localStore, readText, removeKey, writeText } from "../platform/storage";
import { fastTimeMs } from "./fastTime";
import { MAX_FAST_ENTRY_HOURS, readFastingHistory, type FastingHistoryEntry } from "./fastingReads";
import { LAST_MEAL_AT_KEY } from "./fastingScreenLogic";

/** "true" from a finish until the next meal or start: the clocks show 0 instead of the old meal's hours. */
export const FAST_FINISHED_RESET_KEY = "ivu_fast_finished_visual_reset";

const HOUR_MS = 3_600_000;

function storedNumber(key: string): number {
  const value = Number(readText(localStore(), key) ?? "");
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The end of the latest fast in the history (epoch ms), 0 when none has a readable end. */
export function latestFastEndMs(history: readonly FastingHistoryEntry[]): number {
  let latest = 0;
  for (const entry of history) {
    if (entry.excluded === true) continue;
    const end = fastTimeMs(entry.ended_at);
    if (Number.isFinite(end) && end > latest) latest = end;
  }
  return latest;
}

/**
 * The start of a new fast: the meal it counts from, but never before the end of
 * the last recorded fast (those hours are already in the history) and never
 * after now. An unusable meal time counts as now.
 */
export function resolveNewFastStart(mealAt: number, history: readonly FastingHistoryEntry[], now: number): number {
  const meal = Number.isFinite(mealAt) && mealAt > 0 && mealAt <= now ? mealAt : now;
  const lastEnd = latestFastEndMs(history);
  return Math.min(now, Math.max(meal, lastEnd));
}

export function isFinishedReset(): boolean {
  return readText(localStore(), FAST_FINISHED_RESET_KEY) === "true";
}

/** Marks a fast just finished: the clocks show 0 until a meal or a start. */
export function markFastFinished(): void {
  // storage full: the clocks count from the meal again, nothing is lost
  writeText(localStore(), FAST_FINISHED_RESET_KEY, "true");
}

export function clearFinishedReset(): void {
  removeKey(localStore(), FAST_FINISHED_RESET_KEY);
}

export interface FastClockReference {
  /** The running fast's start as stored, "" when none runs. */
  runningStart: string;
  /** What the clock counts from (epoch ms), null when it shows 0. */
  referenceMs: number | null;
}

/**
 * The clock of the fasting screens: a running fast counts from its own start
 * (`runningStart`, as the caller read it: "" when none runs); otherwise, right
 * after a finish, nothing (0); otherwise the later of the last meal and the end
 * of the last fast.
 */
export function readFastClockReference(
  runningStart: string,
  now: number = Date.now(),
  history?: readonly FastingHistoryEntry[],
): FastClockReference {
  if (runningStart !== "") return { runningStart, referenceMs: Number(runningStart) };
  if (isFinishedReset()) return { runningStart, referenceMs: null };
  const since = Math.max(storedNumber(LAST_MEAL_AT_KEY), latestFastEndMs(history ?? readFastingHistory()));
  return { runningStart, referenceMs: since > 0 && since <= now ? since : null };
}

/** Hours from a reference to now, never below 0; 0 without a reference. */
export function hoursFromReference(referenceMs: number | null, now: number): number {
  if (referenceMs === null || !Number.isFinite(referenceMs) || referenceMs <= 0) return 0;
  return Math.max(0, (now - referenceMs) / HOUR_MS);
}

/**
 * The hours a fasting clock shows, in 0.1 h steps: the running fast's own,
 * 0 right after a finish, else since the later of the last meal and the end of
 * the last fast (at most 72 h). Every screen's clock and ring read this.
 */
export function readFastClockHours(runningStart: string, now: number = Date.now(), history?: readonly FastingHistoryEntry[]): number {
  const hours = hoursFromReference(readFastClockReference(runningStart, now, history).referenceMs, now);
  return Math.round(Math.min(MAX_FAST_ENTRY_HOURS, hours) * 10) / 10;
}
