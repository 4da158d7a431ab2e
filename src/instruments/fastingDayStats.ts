// The fasting history by local calendar day: one crediting rule (a fast's
// hours count on the local days they passed in, split at midnight), Monday-based
// weeks, target days, streaks and the stage name of a running fast. Pure: reads
// no storage.

import type { FastingHistoryEntry } from "../records/fastingSession";
import { toLocalDateKey } from "../records/xpEngine";

export const MAX_FAST_HOURS = 72;
export const MAX_TRUSTED_SPAN_MS = 80 * 3_600_000;
const HOUR_MS = 3_600_000;
const LIVE_DAY_CAP_HOURS = 24;
const MAX_STREAK_DAYS = 365;
// a span split by day never walks more days than this (a year), whatever it holds
const MAX_SPLIT_DAYS = 366;
const DEFAULT_TARGET_HOURS = 16;

export interface FastingInterval {
  start: number;
  end: number;
}

export type CreditedHours = Record<string, number>;

export interface DailyPoint {
  dateKey: string;
  weekday: number;
  hours: number;
  daysAgo: number;
}

export interface FastingStage {
  from: number;
  below: number;
  key: string;
}

export const FastingStageTable: readonly FastingStage[] = Object.freeze([
  { from: 0, below: 4, key: "fed" },
  { from: 4, below: 8, key: "early" },
  { from: 8, below: 12, key: "transition" },
  { from: 12, below: 16, key: "autophagy_start" },
  { from: 16, below: 18, key: "ketosis_entry" },
  { from: 18, below: 24, key: "autophagy_active" },
  { from: 24, below: 36, key: "autophagy_deep" },
  { from: 36, below: 48, key: "autophagy_peak" },
  { from: 48, below: 99, key: "extended" },
]);

export const FASTING_STAGE_LABELS_ES: readonly string[] = Object.freeze([
  "Estado alimentado",
  "Ayuno temprano",
  "Transicion de ayuno",
  "Inicio de autofagia",
  "Entrada a cetosis",
  "Autofagia activa",
  "Autofagia profunda",
  "Pico de autofagia",
  "Ayuno extendido",
]);

type HistoryInput = readonly FastingHistoryEntry[] | unknown;

function listOf(history: HistoryInput): FastingHistoryEntry[] {
  if (!Array.isArray(history)) return [];
  return history.filter((entry): entry is FastingHistoryEntry => typeof entry === "object" && entry !== null);
}

function isExcluded(entry: FastingHistoryEntry): boolean {
  return entry.excluded === true;
}

function validDate(value: Date | undefined): Date {
  return value instanceof Date && Number.isFinite(value.getTime()) ? value : new Date();
}

function shiftDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Epoch ms of a stored time; 0 for anything missing, non-positive or unparsable. */
export function entryTimeMs(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const numeric = Number(value);
  if (Number.isFinite(numeric)) return numeric > 0 ? numeric : 0;
  if (typeof value === "string") {
    const parsed = Date.parse(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The entry's hours (duration first); 0 unless a finite positive number. */
export function entryHours(entry: unknown): number {
  if (typeof entry !== "object" || entry === null) return 0;
  const record = entry as FastingHistoryEntry;
  const raw = record.duration_hours ?? record.hours;
  const hours = Number(raw);
  return raw !== null && raw !== undefined && Number.isFinite(hours) && hours > 0 ? hours : 0;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** The local day an entry belongs to: its end, else date, created or start; "" when none is usable. */
export function entryDateKey(entry: unknown): string {
  if (typeof entry !== "object" || entry === null) return "";
  const record = entry as FastingHistoryEntry;
  const value = [record.ended_at, record.date, record.created_at, record.started_at].find(isPresent);
  if (value === undefined) return "";
  const moment = typeof value === "number" ? new Date(value) : typeof value === "string" ? new Date(value) : null;
  if (!moment || !Number.isFinite(moment.getTime())) return "";
  return toLocalDateKey(moment);
}

/** The entry as a time span, or null without a usable end and hours. */
export function entryInterval(entry: unknown): FastingInterval | null {
  if (typeof entry !== "object" || entry === null) return null;
  const record = entry as FastingHistoryEntry;
  const end = entryTimeMs(record.ended_at);
  const hours = entryHours(record);
  if (!(end > 0) || !(hours > 0)) return null;
  const stored = entryTimeMs(record.started_at);
  // a stored start is trusted over the duration only within a plausible span
  const start = stored > 0 && stored < end && end - stored <= MAX_TRUSTED_SPAN_MS ? stored : end - hours * HOUR_MS;
  return { start, end };
}

// Adds a span's hours to `byDay`, one local day at a time; a year of fasts walks
// this on the screens' first draw, so the loop keeps one date for all its days.
function addHoursByLocalDay(byDay: CreditedHours, start: number, end: number): void {
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(end > start)) return;
  let from = Math.max(start, end - MAX_SPLIT_DAYS * 24 * HOUR_MS);
  const day = new Date(from);
  while (from < end) {
    const key = toLocalDateKey(day);
    const to = Math.min(end, new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime());
    byDay[key] = (byDay[key] ?? 0) + (to - from) / HOUR_MS;
    from = to;
    day.setTime(from);
  }
}

/** The hours of a span (epoch ms) on each local day it passes through, split at local midnight. */
export function splitHoursByLocalDay(start: number, end: number): CreditedHours {
  const byDay: CreditedHours = {};
  addHoursByLocalDay(byDay, start, end);
  return byDay;
}

function computeMergedIntervals(list: readonly FastingHistoryEntry[], spans: readonly (FastingInterval | null)[]): FastingInterval[] {
  const intervals = spans
    .filter((interval, index): interval is FastingInterval => interval !== null && !isExcluded(list[index]))
    .sort((a, b) => a.start - b.start);
  const merged: FastingInterval[] = [];
  for (const interval of intervals) {
    const last = merged[merged.length - 1];
    // only an overlap is one fast stored twice; a fast that starts as another ends is a fast of its own
    if (last && interval.start < last.end) {
      last.end = Math.max(last.end, interval.end);
    } else {
      merged.push({ start: interval.start, end: interval.end });
    }
  }
  return merged;
}

function computeCreditedHours(
  list: readonly FastingHistoryEntry[],
  spans: readonly (FastingInterval | null)[],
  merged: readonly FastingInterval[],
  dayKeys: readonly string[],
): CreditedHours {
  const credited: CreditedHours = {};
  for (const interval of merged) addHoursByLocalDay(credited, interval.start, interval.end);
  list.forEach((entry, index) => {
    if (isExcluded(entry) || spans[index] !== null) return;
    const key = dayKeys[index];
    const hours = entryHours(entry);
    if (key !== "" && hours > 0) credited[key] = (credited[key] ?? 0) + hours;
  });
  return credited;
}

/**
 * What the day statistics read from one history, worked out once per history:
 * screens ask for several figures of the same (unchanging) list on every render,
 * and each would parse every fast's dates again. A list is kept as long as its
 * length and ends are the same and the local zone has not changed.
 */
interface HistoryFacts {
  zone: string;
  length: number;
  first: unknown;
  last: unknown;
  list: readonly FastingHistoryEntry[];
  dayKeys?: readonly string[];
  /** Each entry's span (`entryInterval`), by index. */
  spans?: readonly (FastingInterval | null)[];
  merged?: readonly FastingInterval[];
  credited?: Readonly<CreditedHours>;
  metDays: Map<number, ReadonlySet<string>>;
}

const factsByHistory = new WeakMap<object, HistoryFacts>();

// day keys follow the local zone, and tests and travellers change it
function zoneKey(): string {
  return `${new Date(2020, 0, 1).getTimezoneOffset()}/${new Date(2020, 6, 1).getTimezoneOffset()}`;
}

function factsOf(history: HistoryInput): HistoryFacts {
  const zone = zoneKey();
  if (!Array.isArray(history)) return { zone, length: 0, first: undefined, last: undefined, list: [], metDays: new Map() };
  const known = factsByHistory.get(history);
  if (known && known.zone === zone && known.length === history.length && known.first === history[0] && known.last === history[history.length - 1]) {
    return known;
  }
  const facts: HistoryFacts = { zone, length: history.length, first: history[0], last: history[history.length - 1], list: listOf(history), metDays: new Map() };
  factsByHistory.set(history, facts);
  return facts;
}

function dayKeysOf(facts: HistoryFacts): readonly string[] {
  facts.dayKeys ??= facts.list.map(entryDateKey);
  return facts.dayKeys;
}

function spansOf(facts: HistoryFacts): readonly (FastingInterval | null)[] {
  facts.spans ??= facts.list.map(entryInterval);
  return facts.spans;
}

function mergedOf(facts: HistoryFacts): readonly FastingInterval[] {
  facts.merged ??= computeMergedIntervals(facts.list, spansOf(facts));
  return facts.merged;
}

function creditedOf(facts: HistoryFacts): Readonly<CreditedHours> {
  facts.credited ??= computeCreditedHours(facts.list, spansOf(facts), mergedOf(facts), dayKeysOf(facts));
  return facts.credited;
}

/** The history's fasts as non-overlapping spans: overlapping spans are joined, touching ones stay two fasts. */
export function mergedFastIntervals(history: HistoryInput): FastingInterval[] {
  return mergedOf(factsOf(history)).map((interval) => ({ start: interval.start, end: interval.end }));
}

/** Hours per local day: each fast's hours count on the days they passed in, split at midnight. */
export function fastingHoursByDay(history: HistoryInput): CreditedHours {
  return { ...creditedOf(factsOf(history)) };
}

export function fastingHoursOnDate(history: HistoryInput, dateKey: string): number {
  return creditedOf(factsOf(history))[dateKey] ?? 0;
}

/** Local midnight of the Monday that opens the date's week (Sunday closes it). */
export function weekStartMonday(date: Date = new Date()): Date {
  const base = validDate(date);
  const weekday = base.getDay() === 0 ? 7 : base.getDay();
  return shiftDays(base, -(weekday - 1));
}

export function weekDateKeys(date: Date = new Date()): string[] {
  const monday = weekStartMonday(date);
  return Array.from({ length: 7 }, (_, index) => toLocalDateKey(shiftDays(monday, index)));
}

// numbers stay and numeric text converts; anything else counts 0
function overrideHours(raw: unknown): number {
  if (typeof raw === "number") return Number.isFinite(raw) ? raw : 0;
  if (typeof raw !== "string" || raw.trim() === "") return 0;
  const parsed = Number(raw);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Per day, the larger of the credited hours and the override; summed over the keys. */
export function sumFastingHoursOnDays(
  history: HistoryInput,
  dateKeys: readonly string[],
  overrides: Record<string, unknown> = {},
): number {
  const credited = creditedOf(factsOf(history));
  let total = 0;
  for (const key of Array.isArray(dateKeys) ? dateKeys : []) {
    const override = overrideHours(overrides?.[key]);
    total += Math.max(credited[key] ?? 0, override);
  }
  return total;
}

/** Hours of the date's week; a running fast counts for today up to 24 h when it exceeds the history. */
export function weekFastingHours(history: HistoryInput, date: Date = new Date(), liveHours: number = 0): number {
  const base = validDate(date);
  const overrides: Record<string, number> = {};
  const live = Number(liveHours);
  if (Number.isFinite(live) && live > 0) overrides[toLocalDateKey(base)] = Math.min(LIVE_DAY_CAP_HOURS, live);
  return sumFastingHoursOnDays(history, weekDateKeys(base), overrides);
}

export function lastWeekFastingHours(history: HistoryInput, date: Date = new Date()): number {
  return weekFastingHours(history, shiftDays(weekStartMonday(date), -7), 0);
}

export function yesterdayDateKey(date: Date = new Date()): string {
  return toLocalDateKey(shiftDays(validDate(date), -1));
}

function isTrueLike(value: unknown): boolean {
  return value === true || value === "true" || value === 1 || value === "1";
}

function metDaysOf(history: HistoryInput, targetHours: unknown): ReadonlySet<string> {
  const numeric = Number(targetHours);
  const target = Number.isFinite(numeric) && numeric !== 0 ? numeric : DEFAULT_TARGET_HOURS;
  const facts = factsOf(history);
  const known = facts.metDays.get(target);
  if (known) return known;
  const met = new Set<string>();
  const dayKeys = dayKeysOf(facts);
  const spans = spansOf(facts);
  facts.list.forEach((entry, index) => {
    if (isExcluded(entry)) return;
    const interval = spans[index];
    // a fast ending on the stroke of midnight meets the day its hours happened on, not the next
    const key = interval ? toLocalDateKey(new Date(interval.end - 1)) : dayKeys[index];
    if (key === "") return;
    if (isTrueLike(entry.completed) || isTrueLike(entry.user_target_completed) || entryHours(entry) >= target) met.add(key);
  });
  for (const [key, hours] of Object.entries(creditedOf(facts))) {
    if (hours >= target) met.add(key);
  }
  facts.metDays.set(target, met);
  return met;
}

/** Days on which the target was met by one marked or long-enough fast, or by the day's total. */
export function targetMetDays(history: HistoryInput, targetHours: unknown = DEFAULT_TARGET_HOURS): Set<string> {
  return new Set(metDaysOf(history, targetHours));
}

/** Consecutive met days ending on the date itself; 0 while today is not met yet. */
export function fastingStreakDays(
  history: HistoryInput,
  date: Date = new Date(),
  targetHours: unknown = DEFAULT_TARGET_HOURS,
): number {
  const met = metDaysOf(history, targetHours);
  if (met.size === 0) return 0;
  const base = validDate(date);
  // the day under way breaks no streak: until it is met the count runs from yesterday
  const first = met.has(toLocalDateKey(base)) ? 0 : 1;
  let streak = 0;
  while (streak < MAX_STREAK_DAYS && met.has(toLocalDateKey(shiftDays(base, -(first + streak))))) streak += 1;
  return streak;
}

export function hasAnyFast(history: HistoryInput): boolean {
  return listOf(history).some((entry) => !isExcluded(entry) && entryHours(entry) > 0);
}

/** Hours 0..72 with one decimal, halves upward. */
export function clampFastHours(value: unknown): number {
  const hours = Number(value);
  if (!Number.isFinite(hours) || hours < 0) return 0;
  if (hours > MAX_FAST_HOURS) return MAX_FAST_HOURS;
  // the epsilon keeps binary halves such as 16.25 rounding upward
  return Math.round(hours * 10 + 1e-9) / 10;
}

/** The stage name for hours of fasting; a boundary belongs to the later stage. */
export function fastingStageLabel(hours: unknown, labels: readonly unknown[] | null = null): string {
  const numeric = Number(hours);
  const clamped = Number.isFinite(numeric) ? Math.min(99, Math.max(0, numeric)) : 0;
  let index = FastingStageTable.findIndex((stage) => stage.from <= clamped && clamped < stage.below);
  if (index < 0) index = FastingStageTable.length - 1;
  if (Array.isArray(labels) && labels.length === FastingStageTable.length) {
    const label = labels[index];
    if (label !== null && label !== undefined && String(label) !== "") return String(label);
  }
  return FASTING_STAGE_LABELS_ES[index];
}
