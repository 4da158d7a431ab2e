// "Still fasting?" check-ins of a running fast, and the phase and number
// helpers of the trajectory summary boxes. The answered hours live in session
// storage per fast start, so each check-in is asked once per fast and session.

import { readText, removeKey, sessionStore, writeText } from "../platform/storage";
import { formatLocaleNumber } from "../core/i18n/localeFormat";

export const FAST_CHECKINS_KEY_PREFIX = "ivu_fast_checkins_";
export const CHECKIN_STEP_HOURS = 2;
export const CHECKIN_MAX_HOURS = 72;
const DEFAULT_CHECKIN_TARGET = 16;
const EM_DASH = "—";

export type FastingPhaseKey = "deep_autophagy" | "autophagy" | "ketosis" | "glucose" | "digestion";

export const FastingPhaseTable: readonly { minHours: number; key: FastingPhaseKey; color: string }[] = Object.freeze([
  { minHours: 36, key: "deep_autophagy", color: "#E11D48" },
  { minHours: 24, key: "autophagy", color: "#F97316" },
  { minHours: 12, key: "ketosis", color: "#FFB74D" },
  { minHours: 4, key: "glucose", color: "rgba(0,212,170,0.9)" },
  { minHours: -Infinity, key: "digestion", color: "#CBD5E1" },
]);

type FastStart = string | number | null | undefined;

function checkinKey(fastStart: FastStart): string | null {
  if (fastStart === null || fastStart === undefined) return null;
  const text = String(fastStart);
  return text.trim() === "" ? null : FAST_CHECKINS_KEY_PREFIX + text;
}

/** The check-in hours of a fast: the rounded target, then every 2 h up to 72 h. */
export function checkinSchedule(targetHours: unknown): number[] {
  const target = Number(targetHours);
  const rounded = Number.isFinite(target) ? Math.round(target) : 0;
  // a target that rounds to no hour at all would ask at once
  const first = rounded > 0 ? rounded : DEFAULT_CHECKIN_TARGET;
  const hours: number[] = [];
  for (let hour = first; hour <= CHECKIN_MAX_HOURS; hour += CHECKIN_STEP_HOURS) hours.push(hour);
  return hours;
}

/** The hours already answered for this fast, in the order answered. */
export function readFastCheckins(fastStart: FastStart): number[] {
  const key = checkinKey(fastStart);
  if (key === null) return [];
  const text = readText(sessionStore(), key);
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as number[]) : [];
  } catch {
    return [];
  }
}

/** The earliest check-in the fast has reached and the user has not answered, or null. */
export function findDueCheckinHour(fastingHours: unknown, targetHours: unknown, fastStart: FastStart): number | null {
  if (checkinKey(fastStart) === null) return null;
  const elapsed = Number(fastingHours);
  const hours = Number.isFinite(elapsed) ? elapsed : 0;
  const answered = readFastCheckins(fastStart);
  return checkinSchedule(targetHours).find((hour) => hours >= hour && !answered.includes(hour)) ?? null;
}

export function recordFastCheckin(fastStart: FastStart, hour: unknown): void {
  const key = checkinKey(fastStart);
  if (key === null) return;
  const rounded = Math.round(Number(hour));
  if (!Number.isFinite(rounded)) return;
  const answered = readFastCheckins(fastStart);
  if (answered.includes(rounded)) return;
  // a session store that refuses the write only means the check-in may be asked again
  writeText(sessionStore(), key, JSON.stringify([...answered, rounded]));
}

export function clearFastCheckins(fastStart: FastStart): void {
  const key = checkinKey(fastStart);
  if (key !== null) removeKey(sessionStore(), key);
}

function phaseRow(effectiveHours: unknown) {
  const number = Number(effectiveHours);
  const hours = Number.isFinite(number) ? number : 0;
  return FastingPhaseTable.find((row) => hours >= row.minHours) ?? FastingPhaseTable[FastingPhaseTable.length - 1];
}

export function classifyFastingPhase(effectiveHours: unknown): FastingPhaseKey {
  return phaseRow(effectiveHours).key;
}

export function pickPhaseColor(effectiveHours: unknown): string {
  return phaseRow(effectiveHours).color;
}

/** A whole number as it is, any other with one decimal; "—" for a missing or unusable value. */
export function formatDisplayNumber(value: unknown, lang?: string): string {
  if (value === null || value === undefined) return EM_DASH;
  // empty text is a missing value, not zero
  if (typeof value === "string" && value.trim() === "") return EM_DASH;
  const number = Number(value);
  if (!Number.isFinite(number)) return EM_DASH;
  if (Number.isInteger(number)) return String(number);
  // with a language, its decimal separator
  return lang === undefined ? number.toFixed(1) : formatLocaleNumber(number, lang, 1, true);
}

/** The date as a two-digit day, short month and full year in the locale; "" for an invalid date. */
export function formatObservedDate(value: unknown, locale: string): string {
  const date = new Date((value ?? "") as string | number | Date);
  if (!Number.isFinite(date.getTime())) return "";
  try {
    return new Intl.DateTimeFormat(locale, { day: "2-digit", month: "short", year: "numeric" }).format(date);
  } catch {
    return date.toISOString().slice(0, 10);
  }
}
