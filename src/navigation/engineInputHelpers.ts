// Small inputs the navigation dashboard derives before it builds an engine
// request: today's finished fast, the last-meal clock, the digestion delay and
// the week's habit adherence.

import { MAX_FAST_HOURS } from "../instruments/fastingDayStats";
import { fastTimeMs, type FastingHistoryEntry } from "../records/fastingSession";
import { localDateKeyDaysAgo, toLocalDateKey } from "../records/xpEngine";
import { fieldOrElse, firstNonEmpty, isRecord, readLocalJson, type StoredRecord } from "./engineReaders";

const HOUR_MS = 3_600_000;
const CLOCK_AHEAD_TOLERANCE_MS = 5 * 60_000;
const MAX_DIGESTION_DELAY_HOURS = 6;
const ADHERENCE_DAYS = 7;

/** The habit fields one day's record is scored on (older records used flags and glass counts). */
export interface HabitAdherenceDay {
  fasting?: unknown;
  carbs?: unknown;
  exercise_hours?: unknown;
  sleep_hours?: unknown;
  water_liters?: unknown;
  exercise?: unknown;
  sleep?: unknown;
  water?: unknown;
  [field: string]: unknown;
}

export interface DigestionInputs {
  sugar_load?: unknown;
  meal_load?: unknown;
  alcohol?: unknown;
  feeling?: unknown;
}

function positiveDuration(entry: StoredRecord): boolean {
  const raw = fieldOrElse(entry, "duration_hours", "hours");
  const hours = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
  return typeof hours === "number" && Number.isFinite(hours) && hours > 0;
}

/** The last completed fast of the list that ended today (local date), or null. */
export function findTodaysCompletedFast(
  history: unknown,
  now: number = Date.now(),
): FastingHistoryEntry | null {
  if (!Array.isArray(history)) return null;
  const today = toLocalDateKey(new Date(now));
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const entry: unknown = history[index];
    if (!isRecord(entry) || entry.completed !== true || !positiveDuration(entry)) continue;
    const end = fastTimeMs(firstNonEmpty(entry, ["ended_at", "date", "created_at"]));
    if (Number.isFinite(end) && toLocalDateKey(new Date(end)) === today) return entry as FastingHistoryEntry;
  }
  return null;
}

// a blank part is no number (Number("") would read it as 0, i.e. midnight)
function clockPart(part: string | undefined): number {
  return part === undefined || part.trim() === "" ? Number.NaN : Number(part);
}

/** The instant of the last meal from its HH:MM clock: today, or yesterday when the clock lies ahead. */
export function parseMealClock(clock: string, now: number = Date.now()): number {
  const text = typeof clock === "string" ? clock : "";
  if (text === "") return now;
  const [hourText, minuteText] = text.split(":");
  const hours = clockPart(hourText);
  const minutes = clockPart(minuteText);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return now;
  const candidate = new Date(now);
  candidate.setHours(hours, minutes, 0, 0);
  // a clock a few minutes ahead is the phone's drift, anything later was yesterday
  if (candidate.getTime() - now > CLOCK_AHEAD_TOLERANCE_MS) candidate.setDate(candidate.getDate() - 1);
  const elapsedMs = now - candidate.getTime();
  if (elapsedMs < 0) return now;
  if (elapsedMs > MAX_FAST_HOURS * HOUR_MS) return now - MAX_FAST_HOURS * HOUR_MS;
  return candidate.getTime();
}

function lowerText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).toLowerCase();
}

/** Hours the last meal delays the fasted state, 0..6. */
export function estimateDigestionDelay(inputs: DigestionInputs | null | undefined = {}): number {
  const record = inputs ?? {};
  const sugar = lowerText(record.sugar_load);
  const meal = lowerText(record.meal_load);
  const feeling = lowerText(record.feeling);
  let hours = 0;
  if (sugar === "high") hours += 2;
  else if (sugar === "moderate") hours += 0.75;
  if (meal === "heavy") hours += 2;
  else if (meal === "normal") hours += 0.75;
  if (lowerText(record.alcohol) === "true") hours += 2;
  if (feeling === "heavy" || feeling === "pesado") hours += 0.75;
  return Math.min(MAX_DIGESTION_DELAY_HOURS, Math.max(0, hours));
}

function amountOr(value: unknown, fallback: () => number): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback();
}

function dayScore(day: HabitAdherenceDay): number {
  const exercise = amountOr(day.exercise_hours, () => (day.exercise ? 1 : 0));
  const sleep = amountOr(day.sleep_hours, () => (day.sleep ? 8 : 0));
  const water = amountOr(day.water_liters, () => amountOr(day.water, () => 0) * 0.25);
  const checks = [Boolean(day.fasting), Boolean(day.carbs), exercise >= 0.5, sleep >= 7, water >= 2];
  return checks.filter(Boolean).length / checks.length;
}

/** The mean share of the five daily habit checks over today and the six days before, two decimals. */
export function computeHabitAdherence7d(today: HabitAdherenceDay | null | undefined, now: Date = new Date()): number {
  let total = 0;
  for (let offset = 0; offset < ADHERENCE_DAYS; offset += 1) {
    const value = offset === 0 ? today : readLocalJson(`ivu_habits_${localDateKeyDaysAgo(offset, now)}`, {});
    if (isRecord(value)) total += dayScore(value);
  }
  return Math.round((total / ADHERENCE_DAYS) * 100) / 100;
}
