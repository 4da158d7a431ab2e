// One tick of the clinical dashboard's 1 s clock: the running fast as stored
// (a start or finish made in another tab shows within a second), the countdown
// to the effective window, the fasting hours, and the hours since the last meal.

import { localStore, readText } from "../../platform/storage";
import { elapsedFastHours, readActiveFastStart } from "../../records/fastingSession";
import { hoursSinceLastMeal } from "../../instruments/engineInputs";
import { storeHoursSinceMeal } from "../../navigation/dashboard/fastClock";
import { formatCountdown } from "../charts/fastTimerText";

export const CLOCK_TICK_MS = 1_000;
export const DAY_ROLLOVER_MS = 60_000;
const HOUR_MS = 3_600_000;

export interface ClinicalClockTick {
  fastStart: string;
  countdown: string;
  fastingHours: number;
}

/** Hours since `ivu_last_meal_at`, never negative, rounded to 0.1; null while no meal time is stored. */
export function hoursSinceStoredMeal(now: number): number | null {
  const lastMealAt = Number(readText(localStore(), "ivu_last_meal_at") ?? "");
  if (!Number.isFinite(lastMealAt) || lastMealAt <= 0) return null;
  // a meal time in the future counts as just eaten
  return Math.max(0, Math.round(((now - lastMealAt) / HOUR_MS) * 10) / 10);
}

export function clinicalClockTick(effectiveWindow: number, now: number = Date.now()): ClinicalClockTick {
  const fastStart = readActiveFastStart(now);
  const tick: ClinicalClockTick = {
    fastStart,
    countdown: formatCountdown(fastStart, effectiveWindow, now),
    fastingHours: fastStart !== "" ? elapsedFastHours(fastStart, now) : hoursSinceLastMeal(now),
  };
  const sinceMeal = hoursSinceStoredMeal(now);
  // written only when the text changes, so most ticks leave storage alone
  if (sinceMeal !== null) storeHoursSinceMeal(sinceMeal);
  return tick;
}
