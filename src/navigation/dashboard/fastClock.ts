// The live fasting clock: its text lives outside the screen's state so the 1 s
// tick redraws only the clock, and the screen sees a change of the hours (0.1 h
// steps) or a fast that closed elsewhere.

import { localStore, readText, writeText } from "../../platform/storage";
import { MAX_FAST_ENTRY_HOURS, readActiveFastStart } from "../../records/fastingSession";
import { LAST_MEAL_AT_KEY } from "./dashboardConstants";
import { formatElapsedClock, hoursSince, idleFastingHours } from "./dashboardHelpers";

const HOURS_SINCE_MEAL_KEY = "ivu_hours_since_last_meal";

// the clock's text store has its own module, so another screen can take it alone
export { createClockStore, type ClockStore } from "./clockStore";

/** Writes the hours since the last meal only when they changed. */
export function storeHoursSinceMeal(hours: number): void {
  const store = localStore();
  const text = String(hours);
  if (readText(store, HOURS_SINCE_MEAL_KEY) !== text) writeText(store, HOURS_SINCE_MEAL_KEY, text);
}

export type FastTickResult = { kind: "dropped" } | { kind: "running"; hours: number; clockText: string };

/** The keys a running fast's tick reads: a write to one of them from another tab makes it read again. */
export const FAST_TICK_KEYS: readonly string[] = [LAST_MEAL_AT_KEY, HOURS_SINCE_MEAL_KEY];

const RUNNING_BACK_MS = MAX_FAST_ENTRY_HOURS * 3_600_000;

/**
 * The ticks of one running fast, as `tick(now, epoch)`; "dropped" when the stored
 * fast was closed or replaced elsewhere. Storage is read on the first tick, and
 * again when `epoch` moves (this screen changed something, or another tab wrote a
 * fast key) or the start leaves the range a running fast may have; in between a
 * tick only counts from what it read, and writes the hours when they change.
 */
export function createFastTicks(activeFastStart: string): (now: number, epoch: number) => FastTickResult {
  const startMs = Number(activeFastStart);
  // `storedHours`: the hours whose text storage holds, so most ticks compare two numbers and build no text
  let known: { epoch: number; base: number; hoursText: string | null; storedHours: number } | null = null;
  return (now, epoch) => {
    const age = now - startMs;
    if (known === null || known.epoch !== epoch || !(age >= 0 && age <= RUNNING_BACK_MS)) {
      known = null;
      const stored = readActiveFastStart(now);
      if (stored === "" || stored !== activeFastStart) return { kind: "dropped" };
      // every screen counts a running fast from its own start
      known = { epoch, base: startMs, hoursText: readText(localStore(), HOURS_SINCE_MEAL_KEY), storedHours: NaN };
    }
    const hours = hoursSince(known.base, now);
    if (hours !== known.storedHours) {
      const text = String(hours);
      // storage full: the next tick tries again
      if (text === known.hoursText || writeText(localStore(), HOURS_SINCE_MEAL_KEY, text)) {
        known.hoursText = text;
        known.storedHours = hours;
      }
    }
    return { kind: "running", hours, clockText: formatElapsedClock(known.base, now) };
  };
}

/** One tick of the meal clock while no fast runs; it never counts back past the last recorded fast. */
export function mealClockTick(mealClock: string, now: number = Date.now(), lastFastEnd = 0): number {
  const hours = idleFastingHours(mealClock, lastFastEnd, now);
  storeHoursSinceMeal(hours);
  return hours;
}
