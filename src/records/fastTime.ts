// Reading a stored time, and the local day it falls on: kept apart from the
// fasting session and the XP engine so that screens that only read dates (the
// labs) load neither.

/** A stored time as epoch ms: a number as it is, a numeric text, else a date text; NaN when none. */
export function fastTimeMs(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return Number.NaN;
  const numeric = Number(value);
  return Number.isFinite(numeric) ? numeric : Date.parse(value);
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

function dateKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local calendar date of a time as YYYY-MM-DD; today's key for a time that is not valid. */
export function toLocalDateKey(time: unknown = new Date()): string {
  const date = time instanceof Date ? time : new Date(time as string | number);
  return dateKeyOf(Number.isFinite(date.getTime()) ? date : new Date());
}

/** The day key that many calendar days before the date (month ends and clock changes never shift it). */
export function localDateKeyDaysAgo(days: number, date: Date = new Date()): string {
  const base = Number.isFinite(date.getTime()) ? date : new Date();
  const count = Number.isFinite(Number(days)) ? Math.trunc(Number(days)) : 0;
  return dateKeyOf(new Date(base.getFullYear(), base.getMonth(), base.getDate() - count));
}
