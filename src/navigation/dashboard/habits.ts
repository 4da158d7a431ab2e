// The day's habits on the navigation dashboard: the stored record with its
// migration from older fields, the stepper rows, the habit figures, the writes
// that follow every change, and the sugar level with the weekly low-sugar award.

import { readStoredJson } from "../../core/storage/storedJson";
import { weekDateKeys } from "../../instruments/fastingDayStats";
import { keyWritesIn, localStore, readText, writeKeysAllOrNothing, writeText } from "../../platform/storage";
import { recordHabitCheckinShadow } from "../../records/ledger/observationEmitters";
import { buildXpAwardKey, grantXpAward, toLocalDateKey, XpAwardTable } from "../../records/xpEngine";
import { SAFETY_GATE_ACTIVE_KEY, SAFETY_MAX_WINDOW_KEY } from "../../records/fastingScreenLogic";
import { computeHabitAdherence7d } from "../engineInputHelpers";
import { isRecord } from "../engineReaders";
import { countLowSugarDays } from "./dashboardHelpers";
import { createDelayedCall } from "./delayedCall";

export const HABITS_KEY_PREFIX = "ivu_habits_";
export const HABIT_EVENT_DELAY_MS = 1200;
export const LOW_SUGAR_DAYS_FOR_AWARD = 5;

export interface DailyHabits {
  fasting: boolean;
  carbs: boolean;
  exercise_hours: number;
  sleep_hours: number;
  water_liters: number;
  sugar_grams: number | null;
  cravings: number;
  mood: string;
}

export type HabitStepperKey = "exercise_hours" | "sleep_hours" | "water_liters" | "sugar_grams";
export type HabitStepperLabelKey = "exerciseH" | "sleepH" | "waterL" | "sugarG";

export interface HabitStepper {
  key: HabitStepperKey;
  labelKey: HabitStepperLabelKey;
  unit: string;
  step: number;
  min: number;
  max: number;
}

export const HABIT_STEPPERS: readonly HabitStepper[] = Object.freeze([
  { key: "exercise_hours", labelKey: "exerciseH", unit: "h", step: 0.5, min: 0, max: 5 },
  { key: "sleep_hours", labelKey: "sleepH", unit: "h", step: 0.5, min: 0, max: 24 },
  { key: "water_liters", labelKey: "waterL", unit: "L", step: 0.25, min: 0, max: 4 },
  { key: "sugar_grams", labelKey: "sugarG", unit: "g", step: 5, min: 0, max: 150 },
]);

export function habitsKey(dayKey: string): string {
  return `${HABITS_KEY_PREFIX}${dayKey}`;
}

function finiteNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** Whether the hours on open count as the day's fast: the safety cap while the gate is on, else 16 h. */
export function fastingFlagOnOpen(fastingHours: number): boolean {
  const store = localStore();
  if (readText(store, SAFETY_GATE_ACTIVE_KEY) === "true") {
    const capText = readText(store, SAFETY_MAX_WINDOW_KEY);
    const cap = capText === null || capText.trim() === "" ? Number.NaN : Number(capText);
    return fastingHours >= (Number.isFinite(cap) ? cap : 16);
  }
  return fastingHours >= 16;
}

/** The saved meal's carbs proxy is below 30. */
export function carbsFlagOf(macroProxy: unknown): boolean {
  const carbs = isRecord(macroProxy) ? finiteNumber(macroProxy.carbs) : null;
  return carbs !== null && carbs < 30;
}

/** A stored day record, older fields migrated; the two flags come from the screen. */
export function normalizeDailyHabits(stored: unknown, flags: { fasting: boolean; carbs: boolean }): DailyHabits {
  const record = isRecord(stored) ? stored : {};
  const water = finiteNumber(record.water);
  return {
    fasting: flags.fasting,
    carbs: flags.carbs,
    exercise_hours: finiteNumber(record.exercise_hours) ?? (record.exercise === true ? 1 : 0),
    sleep_hours: finiteNumber(record.sleep_hours) ?? (record.sleep === true ? 8 : 0),
    water_liters: finiteNumber(record.water_liters) ?? (water !== null ? Math.round(water * 0.25 * 4) / 4 : 0),
    sugar_grams: finiteNumber(record.sugar_grams),
    cravings: finiteNumber(record.cravings) ?? 3,
    mood: typeof record.mood === "string" && record.mood !== "" ? record.mood : "neutral",
  };
}

export function readDailyHabits(dayKey: string, flags: { fasting: boolean; carbs: boolean }): DailyHabits {
  return normalizeDailyHabits(readStoredJson<unknown>(habitsKey(dayKey), null), flags);
}

/** One stepper press: rounded to hundredths, then held within the row's bounds. */
export function adjustHabit(habits: DailyHabits, key: HabitStepperKey, step: number, min: number, max: number): DailyHabits {
  const current = finiteNumber(habits[key]) ?? 0;
  const next = Math.min(max, Math.max(min, Math.round((current + step) * 100) / 100));
  return { ...habits, [key]: next };
}

/** The five daily checks: fasting, carbs, exercise 0.5 h, sleep 7 h, water 2 l. */
export function habitChecks(habits: DailyHabits): boolean[] {
  return [habits.fasting, habits.carbs, habits.exercise_hours >= 0.5, habits.sleep_hours >= 7, habits.water_liters >= 2];
}

export function isPerfectDay(habits: DailyHabits): boolean {
  return habitChecks(habits).every(Boolean);
}

export function habitCompletionPct(habits: DailyHabits): number {
  return Math.min(100, Math.round((habitChecks(habits).filter(Boolean).length / 5) * 100));
}

/** Exercise of half an hour or a 7 h sleep today. */
export function hasRecoveryHabit(habits: DailyHabits): boolean {
  return habits.exercise_hours >= 0.5 || habits.sleep_hours >= 7;
}

export interface HabitWriteResult {
  adherence7d: number;
  perfectDay: boolean;
  /** False when the full store refused the day's record: then nothing of it changed. */
  stored: boolean;
}

/** The day's record, both adherence keys and, once, the perfect-day flag. */
export function writeHabitRecords(habits: DailyHabits, now: Date = new Date()): HabitWriteResult {
  const day = toLocalDateKey(now);
  const store = localStore();
  const adherence7d = computeHabitAdherence7d({ ...habits }, now);
  const perfectDay = isPerfectDay(habits);
  const values: Record<string, string> = {
    [habitsKey(day)]: JSON.stringify(habits),
    ivu_adherencia: String(adherence7d),
    ivu_adherence_7d: String(adherence7d),
  };
  if (perfectDay && readText(store, `ivu_perfect_${day}`) === null) values[`ivu_perfect_${day}`] = "true";
  // the day's record and what is worked out from it change together or not at all
  const stored = writeKeysAllOrNothing(keyWritesIn(store, values));
  return { adherence7d, perfectDay, stored };
}

/** Records the day's habit check-in in the ledger; a failure leaves the stored record as it is. */
export function recordHabitEvent(habits: DailyHabits, now: Date = new Date()): void {
  try {
    recordHabitCheckinShadow({
      day: toLocalDateKey(now),
      exerciseHours: habits.exercise_hours,
      sleepHours: habits.sleep_hours,
      waterLiters: habits.water_liters,
      sugarGrams: habits.sugar_grams,
      cravingsLevel: habits.cravings,
      moodKey: habits.mood,
      surface: "nav_dashboard",
    });
  } catch {
    // the ledger copy is best effort
  }
}

/** The habit event goes out 1.2 s after the last stepper press. */
export function createHabitEventScheduler(delayMs: number = HABIT_EVENT_DELAY_MS) {
  const pending = createDelayedCall(delayMs);
  return { scheduleHabitEvent: (habits: DailyHabits) => pending.schedule(() => recordHabitEvent(habits)), cancel: pending.cancel };
}

/** Stores today's sugar level and pays the weekly low-sugar award at five low days; the XP paid. */
export function writeSugarLevel(level: string, now: Date = new Date()): number {
  const store = localStore();
  writeText(store, "ivu_sugar_today", level);
  writeText(store, `ivu_sugar_${toLocalDateKey(now)}`, level);
  if (countLowSugarDays(now) < LOW_SUGAR_DAYS_FOR_AWARD) return 0;
  const monday = weekDateKeys(now)[0];
  return grantXpAward({ ...XpAwardTable.WEEKLY_LOW_SUGAR, period: monday, legacyKey: `ivu_weekly_low_sugar_${monday}` });
}

/** The weekly award is due or already paid for this week. */
export function isWeeklyLowSugarDone(lowSugarDays: number, date: Date = new Date()): boolean {
  if (lowSugarDays >= LOW_SUGAR_DAYS_FOR_AWARD) return true;
  return readText(localStore(), buildXpAwardKey(XpAwardTable.WEEKLY_LOW_SUGAR.type, weekDateKeys(date)[0])) === "true";
}

/** Marks today registered and pays the day-register award once a day; the XP paid. */
export function handleDayRegister(now: Date = new Date()): number {
  const day = toLocalDateKey(now);
  writeText(localStore(), `ivu_registro_${day}`, "true");
  return grantXpAward({ ...XpAwardTable.DAY_REGISTER, period: day });
}

export function isDayRegistered(now: Date = new Date()): boolean {
  return readText(localStore(), `ivu_registro_${toLocalDateKey(now)}`) === "true";
}
