// The clinical dashboard's 1 s clock: the running fast as stored, the countdown
// to the effective window, the fasting hours, and the hours since the last
// meal. While a fast runs, storage is read on the first tick and again only
// when the epoch moves (this screen changed something, or another tab wrote a
// fast or meal key, which the storage event reports at once); in between a tick
// only counts from what it read.

import { localStore, readText, writeText } from "../../platform/storage";
import { MAX_FAST_ENTRY_HOURS, elapsedFastHours, readActiveFastStart } from "../../records/fastingSession";
import { readFastClockHours } from "../../records/fastTimeline";
import { formatCountdown } from "../../clinicalModels/charts/fastTimerText";

export const CLOCK_TICK_MS = 1_000;
export const DAY_ROLLOVER_MS = 60_000;
export const HOURS_SINCE_MEAL_KEY = "ivu_hours_since_last_meal";
export const LAST_MEAL_AT_KEY = "ivu_last_meal_at";
/** The keys besides the fast's own whose change in another tab makes the clock read again. */
export const CLOCK_KEYS: readonly string[] = [LAST_MEAL_AT_KEY, HOURS_SINCE_MEAL_KEY];
const HOUR_MS = 3_600_000;
// the range in which a stored start counts as a running fast
const RUNNING_AHEAD_MS = 5_000;
const RUNNING_BACK_MS = MAX_FAST_ENTRY_HOURS * HOUR_MS;

export interface ClinicalClockTick {
  fastStart: string;
  countdown: string;
  fastingHours: number;
}

function storedMealAt(): number | null {
  const lastMealAt = Number(readText(localStore(), LAST_MEAL_AT_KEY) ?? "");
  return Number.isFinite(lastMealAt) && lastMealAt > 0 ? lastMealAt : null;
}

/** Hours since a meal time, never negative, rounded to 0.1: a meal time in the future counts as just eaten. */
export function hoursSinceMealAt(lastMealAt: number, now: number): number {
  return Math.max(0, Math.round(((now - lastMealAt) / HOUR_MS) * 10) / 10);
}

interface Known {
  epoch: number;
  fastStart: string;
  /** The start as a number, read once: a tick parses no text. */
  startMs: number;
  lastMealAt: number | null;
  hoursText: string | null;
  /** The hours whose text storage holds, so most ticks compare two numbers and build no text. */
  storedHours: number;
}

function isRunning(known: Known | null, epoch: number, now: number): known is Known {
  if (known === null || known.epoch !== epoch || known.fastStart === "") return false;
  const age = now - known.startMs;
  return age >= -RUNNING_AHEAD_MS && age <= RUNNING_BACK_MS;
}

/** The ticks of one screen visit, as `tick(effectiveWindow, now, epoch)`. */
export function createClinicalClock(): (effectiveWindow: number, now: number, epoch: number) => ClinicalClockTick {
  let known: Known | null = null;
  return (effectiveWindow, now, epoch) => {
    if (!isRunning(known, epoch, now)) {
      const fastStart = readActiveFastStart(now);
      known = { epoch, fastStart, startMs: Number(fastStart), lastMealAt: storedMealAt(), hoursText: readText(localStore(), HOURS_SINCE_MEAL_KEY), storedHours: NaN };
    }
    const { fastStart, startMs } = known;
    const tick: ClinicalClockTick = {
      fastStart,
      countdown: formatCountdown(startMs, effectiveWindow, now),
      // with no fast running the clock counts as the other screens' do: 0 after a finish, else since the meal or the last fast
      fastingHours: fastStart !== "" ? elapsedFastHours(startMs, now) : readFastClockHours("", now),
    };
    const hours = known.lastMealAt === null ? null : hoursSinceMealAt(known.lastMealAt, now);
    if (hours !== null && hours !== known.storedHours) {
      const text = String(hours);
      // written only when the text changes; storage full: the next tick tries again
      if (text === known.hoursText || writeText(localStore(), HOURS_SINCE_MEAL_KEY, text)) {
        known.hoursText = text;
        known.storedHours = hours;
      }
    }
    return tick;
  };
}
