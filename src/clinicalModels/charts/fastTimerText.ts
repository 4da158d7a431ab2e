// The texts of the fast timer: the hours label and the countdown to the target.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { roundTo } from "../../records/labRecord";
import { formatClockSeconds } from "../../core/clockDigits";

const DEFAULT_TARGET_HOURS = 16;

/**
 * One decimal, none when whole, with the language's separator, then "h": 12 gives
 * "12h", 12.46 gives "12,5h" in Spanish and "12.5h" in English; not a number gives "0h".
 */
export function formatHoursLabel(hours: unknown, lang: string): string {
  const value = typeof hours === "number" ? hours : Number(hours ?? NaN);
  const rounded = roundTo(Number.isFinite(value) ? value : 0, 1);
  return `${formatLocaleNumber(rounded, lang, 1)}h`;
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** Time left to the target as HH:MM:SS; the whole target before a fast, 00:00:00 past it. */
export function formatCountdown(startMs: unknown, targetHours: unknown, now: number = Date.now()): string {
  const givenTarget = Number(targetHours ?? NaN);
  const target = Number.isFinite(givenTarget) && givenTarget !== 0 ? givenTarget : DEFAULT_TARGET_HOURS;
  const targetSeconds = Math.max(0, target) * 3600;
  const start = typeof startMs === "number" ? startMs : Number(startMs ?? NaN);
  if (!Number.isFinite(start) || start <= 0) {
    return `${pad2(Math.floor(targetSeconds / 3600))}:00:00`;
  }
  const elapsed = Math.max(0, Math.floor((now - start) / 1000));
  const left = Math.max(0, Math.floor(targetSeconds - elapsed));
  return formatClockSeconds(left);
}
