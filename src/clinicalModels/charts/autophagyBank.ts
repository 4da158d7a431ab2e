// The autophagy hours behind the fast instruments: the seven-day bank and the
// fasting streak. A fast's autophagy hours are the hours it lasted beyond 12.

import { completedFastWindows } from "../../instruments/arrivalEstimates";
import { splitHoursByLocalDay } from "../../instruments/fastingDayStats";
import { localStore, readText } from "../../platform/storage";
import { FASTING_HISTORY_KEY } from "../../records/fastingReads";
import { fastTimeMs, readFastingHistory, type FastingHistoryEntry } from "../../records/fastingSession";
import { localDateKeyDaysAgo, toLocalDateKey } from "../../records/xpEngine";
import { roundTo } from "../../records/labRecord";

const AUTOPHAGY_ONSET_HOURS = 12;
const STREAK_FAST_HOURS = 16;
const STREAK_MAX_DAYS = 365;
const BANK_DAYS = 7;
const MIN_BAR_PCT = 4;
const HOUR_MS = 3_600_000;

export interface AutophagyBankDay {
  key: string;
  label: string;
  hours: number;
  pct: number;
}

export interface AutophagyBank {
  days: AutophagyBankDay[];
  active: number;
  weekTotal: number;
  total: number;
}

function toNumberOrNaN(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return NaN;
}

export function autophagyHoursOf(hours: unknown): number {
  const value = toNumberOrNaN(hours);
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, roundTo(value - AUTOPHAGY_ONSET_HOURS, 1));
}

function validTimeMs(moment: unknown): number | null {
  if (moment === null || moment === undefined || moment === "") return null;
  // stored moments are epoch milliseconds (as numbers or numeric texts) or date texts
  const time = moment instanceof Date ? moment.getTime() : fastTimeMs(moment);
  return Number.isFinite(time) ? time : null;
}

/** The local date of a moment; today's when it is missing or invalid. */
export function dateKeyOrToday(moment: unknown, now: number = Date.now()): string {
  return toLocalDateKey(validTimeMs(moment) ?? now);
}

/** The local date of an entry's first present ended_at, date, created_at, started_at; "" when none is valid. */
export function fastSessionDateKey(entry: unknown): string {
  if (typeof entry !== "object" || entry === null) return "";
  const record = entry as Record<string, unknown>;
  const moment = [record.ended_at, record.date, record.created_at, record.started_at].find(
    (value) => value !== null && value !== undefined && value !== "",
  );
  const time = validTimeMs(moment);
  return time === null ? "" : toLocalDateKey(time);
}

function qualifiesForStreak(entry: FastingHistoryEntry): boolean {
  if (entry.completed === true) return true;
  const hours = toNumberOrNaN(entry.duration_hours ?? entry.hours ?? 0);
  return Number.isFinite(hours) && hours >= STREAK_FAST_HOURS;
}

// a year of fasts is read on each count, and the screen and its engine requests count often:
// it is counted again only when the stored history, the day or the local zone changed
let lastStreak: { store: unknown; text: string | null; day: string; zone: string; streak: number } | null = null;

/** Days in a row, ending today, holding a completed fast or one of 16 h or more. */
export function countFastingStreakDays(now: number = Date.now()): number {
  const store = localStore();
  const text = readText(store, FASTING_HISTORY_KEY);
  const today = new Date(now);
  const day = toLocalDateKey(today);
  const zone = `${new Date(2020, 0, 1).getTimezoneOffset()}/${new Date(2020, 6, 1).getTimezoneOffset()}`;
  if (lastStreak !== null && lastStreak.store === store && lastStreak.text === text && lastStreak.day === day && lastStreak.zone === zone) {
    return lastStreak.streak;
  }
  const entries = readFastingHistory();
  const days = new Set(entries.filter(qualifiesForStreak).map(fastSessionDateKey).filter((key) => key !== ""));
  let streak = 0;
  while (streak < STREAK_MAX_DAYS && days.has(localDateKeyDaysAgo(streak, today))) streak += 1;
  lastStreak = { store, text, day, zone, streak };
  return streak;
}

/** Seven days of autophagy hours, oldest first: each hour past a fast's 12th counts on the local day it passed in (a running fast's up to now). */
export function buildAutophagyBank(
  sessions: unknown = [],
  liveHours: unknown = 0,
  liveStartMs: unknown = null,
  now: number = Date.now(),
): AutophagyBank {
  const today = new Date(now);
  const slots = Array.from({ length: BANK_DAYS }, (_, index) => {
    const key = localDateKeyDaysAgo(BANK_DAYS - 1 - index, today);
    return { key, label: String(Number(key.slice(8))), hours: 0 };
  });
  // a fast's autophagy hours are its last ones (past the 12th), placed on the days they passed in;
  // one that ended before the week's first midnight has none on its days
  const weekStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (BANK_DAYS - 1)).getTime();
  const credit = (autophagy: number, end: number) => {
    if (end <= weekStart) return;
    for (const [key, hours] of Object.entries(splitHoursByLocalDay(end - autophagy * HOUR_MS, end))) {
      const slot = slots.find((day) => day.key === key);
      if (slot) slot.hours += hours;
    }
  };
  let total = 0;
  if (Array.isArray(sessions)) {
    for (const window of completedFastWindows(sessions, now, liveStartMs)) {
      const autophagy = autophagyHoursOf(window.hours);
      if (autophagy === 0) continue;
      total += autophagy;
      credit(autophagy, window.end);
    }
  }
  const live = autophagyHoursOf(liveHours);
  if (live > 0) {
    total += live;
    credit(live, now);
  }
  const weekTotal = slots.reduce((sum, slot) => sum + slot.hours, 0);
  const peak = Math.max(1, ...slots.map((slot) => slot.hours));
  const days = slots.map((slot) => ({
    key: slot.key,
    label: slot.label,
    hours: roundTo(slot.hours, 1),
    pct: Math.min(100, Math.max(MIN_BAR_PCT, (slot.hours / peak) * 100)),
  }));
  return { days, active: live, weekTotal: roundTo(weekTotal, 1), total: roundTo(total, 1) };
}
