// The daily check-in: one question fixed by the calendar date, the answer kept
// per date and in a history, and the energy level the engine requests carry.

import { keyWritesIn, localStore, readText, writeKeysAllOrNothing } from "../platform/storage";
import { grantXpAwardOrRefusal, readJsonOrDefault, toLocalDateKey, XpAwardTable } from "../records/xpEngine";

export const DAILY_SIGNAL_TYPES = [
  "energy",
  "sleep",
  "hunger",
  "mood_stress",
  "fasting_difficulty",
  "activity",
  "recovery",
] as const;
export type DailySignalType = (typeof DAILY_SIGNAL_TYPES)[number];

export const DAILY_SIGNAL_KEY_PREFIX = "ivu_daily_signal_";
export const DAILY_SIGNAL_HISTORY_KEY = "ivu_daily_signal_history";
export const ENERGY_LEVEL_KEY = "ivu_energy_level";
export const DAILY_SIGNAL_HISTORY_LIMIT = 180;
export const SIGNAL_LOOKBACK_DAYS = 7;
export const DEFAULT_ENERGY_LEVEL = 0.64;
const DEFAULT_TARGET_HOURS = 16;
const DAY_MS = 86_400_000;

export interface DailySignalRecord {
  date: string;
  type: string;
  value: string;
  goalProfile?: string | null;
  targetHours: number;
  actualFastHours: number;
  createdAt: string;
}

export type DailySignalHistory = DailySignalRecord[];

export interface EnergyLevelRecord {
  v: number;
  day: string;
}

/** Energy 0..1 of each answer, keyed by type, "_" and value. */
export const SignalEnergyTable: Readonly<Record<string, number>> = Object.freeze({
  energy_high: 0.85,
  energy_normal: 0.64,
  energy_low: 0.3,
  sleep_good: 0.75,
  sleep_regular: 0.64,
  sleep_bad: 0.4,
  hunger_controlled: 0.7,
  hunger_normal: 0.64,
  hunger_intense: 0.45,
  mood_stress_calm: 0.7,
  mood_stress_normal: 0.64,
  mood_stress_stressed: 0.5,
  fasting_difficulty_easy: 0.7,
  fasting_difficulty_normal: 0.64,
  fasting_difficulty_hard: 0.45,
  activity_active: 0.75,
  activity_normal: 0.64,
  activity_low: 0.5,
  recovery_good: 0.75,
  recovery_normal: 0.64,
  recovery_low: 0.4,
});

/** Sleep answer to sleep quality 0..1. */
export const SleepQualityTable: Readonly<Record<string, number>> = Object.freeze({
  good: 0.85,
  regular: 0.55,
  bad: 0.25,
});

export function isDailySignalType(value: unknown): value is DailySignalType {
  return typeof value === "string" && (DAILY_SIGNAL_TYPES as readonly string[]).includes(value);
}

/** Numbers stay, numeric text converts; anything else is NaN. */
function leniently(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

function lookup(table: Readonly<Record<string, number>>, key: string): number | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function datePart(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** The question of a date; the count runs on the calendar date, so the time zone never shifts it. */
export function dailySignalTypeOfDay(dateKey: string = toLocalDateKey()): DailySignalType {
  const [year, month, day] = String(dateKey ?? "").split("-");
  const date = new Date(0);
  date.setUTCFullYear(datePart(year, 1970), datePart(month, 1) - 1, datePart(day, 1));
  const days = Math.floor(date.getTime() / DAY_MS);
  const index = Number.isFinite(days) ? ((days % 7) + 7) % 7 : 0;
  return DAILY_SIGNAL_TYPES[index];
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function isValidEntry(value: unknown): value is DailySignalRecord {
  return isRecordLike(value) && isFilledText(value.date) && isFilledText(value.type) && isFilledText(value.value);
}

export function readDailySignal(dateKey: string = toLocalDateKey()): DailySignalRecord | null {
  const stored = readJsonOrDefault(DAILY_SIGNAL_KEY_PREFIX + dateKey, null);
  return isRecordLike(stored) ? (stored as unknown as DailySignalRecord) : null;
}

export function readDailySignalHistory(): DailySignalHistory {
  const stored = readJsonOrDefault(DAILY_SIGNAL_HISTORY_KEY, []);
  return Array.isArray(stored) ? stored.filter(isValidEntry) : [];
}

export interface SaveDailySignalInput {
  dateKey?: string;
  type: string;
  value?: string | null;
  goalProfile?: string | null;
  targetHours?: unknown;
  actualFastHours?: unknown;
}

function refusedAsFull(): never {
  throw new DOMException("The store is full.", "QuotaExceededError");
}

/** The day's answer and the texts of its keys: the per-date record, the history and the energy level. */
function dailySignalWrites(input: SaveDailySignalInput, now: number): { record: DailySignalRecord; texts: Record<string, string> } | null {
  const value = input.value;
  if (typeof value !== "string" || value === "") return null;
  const dateKey = input.dateKey || toLocalDateKey(now);
  const target = leniently(input.targetHours);
  const hours = leniently(input.actualFastHours);
  const record: DailySignalRecord = {
    date: dateKey,
    type: input.type,
    value,
    ...(input.goalProfile !== undefined && input.goalProfile !== null ? { goalProfile: input.goalProfile } : {}),
    targetHours: Number.isFinite(target) && target !== 0 ? target : DEFAULT_TARGET_HOURS,
    actualFastHours: Number.isFinite(hours) ? Math.round(hours * 10) / 10 : 0,
    createdAt: new Date(now).toISOString(),
  };
  const history = readDailySignalHistory()
    .filter((entry) => entry.date !== dateKey)
    .concat(record)
    .slice(-DAILY_SIGNAL_HISTORY_LIMIT);
  const texts: Record<string, string> = {
    [DAILY_SIGNAL_KEY_PREFIX + dateKey]: JSON.stringify(record),
    [DAILY_SIGNAL_HISTORY_KEY]: JSON.stringify(history),
  };
  const energy = lookup(SignalEnergyTable, `${record.type}_${record.value}`);
  if (energy !== undefined) texts[ENERGY_LEVEL_KEY] = JSON.stringify({ v: energy, day: dateKey } satisfies EnergyLevelRecord);
  return { record, texts };
}

/**
 * Stores the day's answer under its date and in the history, with the energy
 * level, all or nothing. Null without a value. Throws when the store refuses them.
 */
export function saveDailySignal(input: SaveDailySignalInput, now: number = Date.now()): DailySignalRecord | null {
  const answer = dailySignalWrites(input, now);
  if (!answer) return null;
  const store = localStore();
  if (!store) throw new Error("storage unavailable");
  // a refused write must reach the caller, which then pays no XP
  if (!writeKeysAllOrNothing(keyWritesIn(store, answer.texts))) refusedAsFull();
  return answer.record;
}

/**
 * The check-in's save: the answer, its energy level and the day's XP, stored
 * together or not at all, so a full store never keeps half a check-in that
 * says nothing. Null without a value; throws when the store refuses them.
 */
export function saveDailyCheckin(input: SaveDailySignalInput, now: number = Date.now()): { record: DailySignalRecord; paid: number } | null {
  const answer = dailySignalWrites(input, now);
  if (!answer) return null;
  const day = answer.record.date;
  const paid = grantXpAwardOrRefusal({ ...XpAwardTable.DAILY_SIGNAL, period: day, legacyKey: `ivu_daily_signal_xp_${day}`, storeWith: answer.texts });
  if (paid === null) refusedAsFull();
  return { record: answer.record, paid };
}

/** The latest entry dated strictly before the key. */
export function previousDailySignal(dateKey: string = toLocalDateKey()): DailySignalRecord | null {
  let best: DailySignalRecord | null = null;
  for (const entry of readDailySignalHistory()) {
    if (entry.date < dateKey && (best === null || entry.date > best.date)) best = entry;
  }
  return best;
}

/** The coach's line for a low answer; `copy` is the language's `DailySignalCopy`. */
export function dailySignalCoachLine(
  record: DailySignalRecord | null | undefined,
  copy: { readonly coach: Readonly<Record<string, string>> },
): string {
  if (!record) return "";
  const key = `${record.type}_${record.value}`;
  const lines = copy.coach;
  return Object.hasOwn(lines, key) ? lines[key] : "";
}

/** The newest entry of a type dated within the last seven days (on or after that day's key). */
export function latestSignalOfType(type: string, now: number = Date.now()): DailySignalRecord | null {
  const cutoff = toLocalDateKey(now - SIGNAL_LOOKBACK_DAYS * DAY_MS);
  let best: DailySignalRecord | null = null;
  for (const entry of readDailySignalHistory()) {
    if (entry.type !== type || entry.date < cutoff) continue;
    if (best === null || entry.date > best.date) best = entry;
  }
  return best;
}

/** The check-in energy for the engine: today's or yesterday's answer, else 0.64. */
export function readEnergyLevel(now: number = Date.now()): number {
  try {
    const text = readText(localStore(), ENERGY_LEVEL_KEY);
    if (text === null) return DEFAULT_ENERGY_LEVEL;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed === "object" && parsed !== null) {
      const record = parsed as Partial<Record<keyof EnergyLevelRecord, unknown>>;
      const fresh = record.day === toLocalDateKey(now) || record.day === toLocalDateKey(now - DAY_MS);
      const level = leniently(record.v);
      return fresh && Number.isFinite(level) ? clamp01(level) : DEFAULT_ENERGY_LEVEL;
    }
    const bare = leniently(text);
    return Number.isFinite(bare) ? clamp01(bare) : DEFAULT_ENERGY_LEVEL;
  } catch {
    return DEFAULT_ENERGY_LEVEL;
  }
}
