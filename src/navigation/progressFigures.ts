// The progress figures a user reads about their fasts: hours today, yesterday,
// this week and last, the target-met days, and the days registered. Every
// screen that shows one of them asks these readers, so the week card, the
// challenges, the missions and the profile always count the same history.

import { localStore } from "../platform/storage";
import type { FastingHistoryEntry } from "../records/fastingSession";
import { localDateKeyDaysAgo, toLocalDateKey } from "../records/fastTime";
import { DAILY_SIGNAL_KEY_PREFIX } from "../instruments/dailySignal";
import {
  entryDateKey,
  fastingHoursByDay,
  lastWeekFastingHours,
  splitHoursByLocalDay,
  targetMetDays,
  weekDateKeys,
  yesterdayDateKey,
} from "../instruments/fastingDayStats";

/** A fast under way is read for at most the longest fast the history keeps. */
const MAX_LIVE_HOURS = 72;
const HOUR_MS = 3_600_000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
export const DAY_REGISTER_KEY_PREFIX = "ivu_registro_";

export interface WeekFiguresInput {
  history: readonly FastingHistoryEntry[];
  now: number;
  /** The hours of the fast now under way (running, or estimated from the meal clock); 0 right after a finish. */
  liveHours: number;
  /** The window in force, against which a day counts as met. */
  targetHours: number;
  /** The stored hours of yesterday, used when the history holds none for it. */
  storedYesterdayHours?: number;
}

export interface WeekFigures {
  todayKey: string;
  /** The fasts that ended today, plus the one under way. */
  todayHours: number;
  yesterdayHours: number;
  /** Today minus yesterday, one decimal. */
  deltaVsYesterday: number;
  weekHours: number;
  lastWeekHours: number;
  weekVsLastWeekPct: number;
  weekKeys: string[];
  targetMetDayKeys: Set<string>;
  /** Target-met days of this week only. */
  weekTargetMetDays: number;
  /** Target-met days among today and the six days before: the days in window the adherence reads. */
  lastSevenDaysInWindow: number;
  todayTargetMet: boolean;
}

function finite(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The hours the figures count as under way: a running fast's, or the meal clock's while it counts; 0 otherwise. */
export function figuresLiveHours(fastIsActive: boolean, mealClockCounts: boolean, fastingHours: number): number {
  return fastIsActive || mealClockCounts ? finite(fastingHours) : 0;
}

/** The week's figures from the history and the fast under way, by one crediting rule (hours count on the days they passed in, split at midnight). */
export function readWeekFigures(input: WeekFiguresInput): WeekFigures {
  const date = new Date(input.now);
  const todayKey = toLocalDateKey(date);
  const credited = fastingHoursByDay(input.history);
  const live = Math.min(MAX_LIVE_HOURS, finite(input.liveHours));
  // the fast under way began `live` hours ago: the part before midnight belongs to the days before
  const liveByDay = live > 0 ? splitHoursByLocalDay(input.now - live * HOUR_MS, input.now) : {};
  const dayHours = (key: string) => (credited[key] ?? 0) + (liveByDay[key] ?? 0);

  const todayHours = dayHours(todayKey);
  const historyYesterday = dayHours(yesterdayDateKey(date));
  const yesterdayHours = historyYesterday > 0 ? historyYesterday : finite(input.storedYesterdayHours);
  const weekKeys = weekDateKeys(date);
  const weekHours = weekKeys.reduce((sum, key) => sum + dayHours(key), 0);
  const lastWeekKeys = weekDateKeys(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 7));
  const lastWeekHours = lastWeekFastingHours(input.history, date) + lastWeekKeys.reduce((sum, key) => sum + (liveByDay[key] ?? 0), 0);

  const targetMetDayKeys = targetMetDays(input.history, input.targetHours);
  const target = finite(input.targetHours) || 16;
  if (live >= target) targetMetDayKeys.add(todayKey);
  return {
    todayKey,
    todayHours,
    yesterdayHours,
    deltaVsYesterday: oneDecimal(todayHours - yesterdayHours),
    weekHours,
    lastWeekHours,
    weekVsLastWeekPct: lastWeekHours > 0 ? Math.min(100, Math.round((weekHours / lastWeekHours) * 100)) : 0,
    weekKeys,
    targetMetDayKeys,
    weekTargetMetDays: weekKeys.filter((key) => targetMetDayKeys.has(key)).length,
    lastSevenDaysInWindow: Array.from({ length: 7 }, (_, back) => localDateKeyDaysAgo(back, date)).filter((key) => targetMetDayKeys.has(key)).length,
    todayTargetMet: targetMetDayKeys.has(todayKey),
  };
}

/** Distinct local days with a finished fast, a saved daily check-in or a registered day. */
export function countRegisteredDays(history: readonly FastingHistoryEntry[], recordedDayKeys: Iterable<string>): number {
  const days = new Set<string>();
  for (const entry of history) {
    if (entry.excluded === true) continue;
    const key = entryDateKey(entry);
    if (key !== "") days.add(key);
  }
  for (const key of recordedDayKeys) if (DAY_KEY.test(key)) days.add(key);
  return days.size;
}

/** The days the device holds a daily check-in or a day register for, from the stored keys. */
export function readRecordedDayKeys(): string[] {
  const store = localStore();
  if (!store) return [];
  const days: string[] = [];
  try {
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index) ?? "";
      for (const prefix of [DAILY_SIGNAL_KEY_PREFIX, DAY_REGISTER_KEY_PREFIX]) {
        const day = key.startsWith(prefix) ? key.slice(prefix.length) : "";
        if (DAY_KEY.test(day) && (prefix !== DAY_REGISTER_KEY_PREFIX || store.getItem(key) === "true")) days.push(day);
      }
    }
  } catch {
    // storage unreadable: the days read so far
  }
  return days;
}
