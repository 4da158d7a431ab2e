// Frame, scales, calendar axis and path texts of the trajectory chart.
// One drawing joins the past (days −28..0, and hours of each fast) and the route ahead.

import { toLocalDateKey } from "../records/xpEngine";
import type { ArrivalRange } from "./arrivalEstimates";
import { readNumber, type RouteModel } from "./routeModel";

export const CHART_WIDTH = 480;
export const CHART_HEIGHT = 260;
export const PLOT_LEFT = 18;
export const PLOT_RIGHT = 468;
export const PLOT_TOP = 20;
export const PLOT_BOTTOM = 210;
export const PLOT_WIDTH = PLOT_RIGHT - PLOT_LEFT;
export const PLOT_HEIGHT = PLOT_BOTTOM - PLOT_TOP;
export const PAST_DAYS = 28;
const TODAY_SHARE = 0.46;

export interface ChartPoint {
  x: number;
  y: number;
}

/** A coordinate with exactly one decimal; anything that is not a finite number draws at 0. */
export function fmt1(value: number): string {
  if (!Number.isFinite(value)) return "0.0";
  const text = value.toFixed(1);
  return text === "-0.0" ? "0.0" : text;
}

function numberOr0(value: unknown): number {
  return readNumber(value) ?? 0;
}

export interface ChartScale {
  observationOnly: boolean;
  maxDay: number;
  todayX: number;
  /** Right edge of the past region: today's x. */
  pastRight: number;
  progressLow: number;
  progressHigh: number;
  t0Y: number;
  htop: number;
  xOfDay(day: unknown): number;
  yOfProgress(value: unknown): number;
  yOfHours(hours: unknown): number;
}

/** Top of the hours scale: at least 48 h, else the longest drawn fast rounded up to 12 h. */
export function hoursScaleTop(longestHours: unknown): number {
  const longest = numberOr0(longestHours);
  return Math.max(48, Math.ceil(Math.max(0, longest) / 12) * 12);
}

export function chartScale(options: { observationOnly: boolean; maxDay: unknown; htop: number }): ChartScale {
  const observationOnly = options.observationOnly;
  const maxDay = numberOr0(options.maxDay);
  const todayX = observationOnly ? PLOT_RIGHT : PLOT_LEFT + PLOT_WIDTH * TODAY_SHARE;
  const progressLow = observationOnly ? 0 : -40;
  const progressHigh = observationOnly ? 100 : 110;
  const htop = Number.isFinite(options.htop) && options.htop > 0 ? options.htop : 48;

  const xOfDay = (dayValue: unknown): number => {
    const day = numberOr0(dayValue);
    if (day < 0) return PLOT_LEFT + ((Math.max(day, -PAST_DAYS) + PAST_DAYS) / PAST_DAYS) * (todayX - PLOT_LEFT);
    return todayX + (Math.min(day, maxDay) / Math.max(maxDay, 1)) * (PLOT_RIGHT - todayX);
  };
  const yOfProgress = (value: unknown): number => {
    const v = Math.min(progressHigh, Math.max(progressLow, numberOr0(value)));
    return PLOT_BOTTOM - ((v - progressLow) / (progressHigh - progressLow)) * PLOT_HEIGHT;
  };
  const yOfHours = (hoursValue: unknown): number => {
    const hours = Math.min(htop, Math.max(0, numberOr0(hoursValue)));
    return yOfProgress((hours / htop) * 100);
  };
  return {
    observationOnly,
    maxDay,
    todayX,
    pastRight: todayX,
    progressLow,
    progressHigh,
    t0Y: yOfProgress(0),
    htop,
    xOfDay,
    yOfProgress,
    yOfHours,
  };
}

// ---- the chart's last day --------------------------------------------------------

/** Last day of the route side: around the arrival range, else four to eight weeks. */
export function chartMaxDay(
  range: Pick<ArrivalRange, "central" | "max"> | null | undefined,
  model: Pick<RouteModel, "windowChangeDay"> | null | undefined,
): number {
  const central = typeof range?.central === "number" ? readNumber(range.central) : null;
  if (range && central !== null) {
    const maxRead = readNumber(range.max);
    const m = maxRead !== null && maxRead !== 0 ? maxRead : central;
    return Math.max(10, Math.ceil(Math.max(m, central) / 5) * 5);
  }
  const change = readNumber(model?.windowChangeDay) ?? 0;
  return Math.ceil(Math.max(28, change) / 5) * 5;
}

// ---- calendar axis ---------------------------------------------------------------

export interface WeekTick {
  weekKey: string;
  week: number;
  startDay: number;
  endDay: number;
  day: number;
}

export interface MonthTick {
  monthKey: string;
  startDay: number;
  endDay: number;
  day: number;
  label: string;
}

export interface CalendarTicks {
  weeks: WeekTick[];
  months: MonthTick[];
  todayDay: 0;
}

function validDate(today: unknown): Date {
  return today instanceof Date && Number.isFinite(today.getTime()) ? today : new Date();
}

function offsetDate(n: number, today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
}

/** Local date key of today + n calendar days. */
export function dayOffsetDateKey(n: unknown, today: Date = new Date()): string {
  const offset = Math.trunc(numberOr0(n));
  return toLocalDateKey(offsetDate(offset, validDate(today)));
}

/** Week of the month: days 1–7 week 1 … 29–31 week 5. */
export function weekOfMonth(date: Date): number {
  return Math.min(5, Math.ceil(date.getDate() / 7));
}

function monthLocale(lang: string): string {
  if (lang === "pt") return "pt-BR";
  if (lang === "en") return "en-US";
  return lang;
}

// a date's own formatting builds a formatter per call; one per locale is kept
const monthFormatters = new Map<string, Intl.DateTimeFormat>();

function monthFormatter(locale: string): Intl.DateTimeFormat {
  let formatter = monthFormatters.get(locale);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, { month: "short" });
    } catch {
      // an unknown locale tag: the platform's own locale still names the month
      formatter = new Intl.DateTimeFormat(undefined, { month: "short" });
    }
    monthFormatters.set(locale, formatter);
  }
  return formatter;
}

/** The platform's short month name of a date key's month, without points or non-breaking spaces. */
export function shortMonthLabel(key: string, lang: string): string {
  const text = String(key ?? "");
  const numbers = text.match(/\d+/g) ?? [];
  const year = Number(numbers[0] ?? 0);
  const month = Number(numbers[1] ?? 0);
  if (!year || !month) return text;
  const first = new Date(year, month - 1, 1);
  return monthFormatter(monthLocale(String(lang ?? "")))
    .format(first)
    .replace(/[.\u00A0\u202F]/g, "")
    .trim();
}

/** Week-of-month and month blocks from three weeks back to the last day. */
export function calendarAxisTicks(lastDay: unknown, lang: string, today: Date = new Date()): CalendarTicks {
  const base = validDate(today);
  const lastRead = typeof lastDay === "number" && Number.isFinite(lastDay) ? lastDay : 0;
  const last = Math.max(0, lastRead);
  const weeks = new Map<string, { week: number; startDay: number; endDay: number }>();
  const months = new Map<string, { startDay: number; endDay: number }>();
  for (let f = -21; f <= last; f += 1) {
    const date = offsetDate(f, base);
    const monthKey = `${date.getFullYear()}-${date.getMonth()}`;
    const week = weekOfMonth(date);
    const weekKey = `${monthKey}-w${week}`;
    const seenWeek = weeks.get(weekKey);
    if (seenWeek) seenWeek.endDay = f;
    else weeks.set(weekKey, { week, startDay: f, endDay: f });
    const seenMonth = months.get(monthKey);
    if (seenMonth) seenMonth.endDay = f;
    else months.set(monthKey, { startDay: f, endDay: f });
  }
  const weekTicks: WeekTick[] = [];
  for (const [weekKey, block] of weeks) {
    const day = (block.startDay + block.endDay) / 2;
    const holdsToday = block.startDay <= 0 && block.endDay >= 0;
    const length = block.endDay - block.startDay + 1;
    if (holdsToday || length < 4 || Math.abs(day) < 4 || block.startDay > 21) continue;
    weekTicks.push({ weekKey, week: block.week, startDay: block.startDay, endDay: block.endDay, day });
  }
  const monthTicks: MonthTick[] = [];
  for (const [monthKey, block] of months) {
    monthTicks.push({
      monthKey,
      startDay: block.startDay,
      endDay: block.endDay,
      day: (block.startDay + block.endDay) / 2,
      label: shortMonthLabel(dayOffsetDateKey(block.startDay, base), lang),
    });
  }
  return { weeks: weekTicks, months: monthTicks, todayDay: 0 };
}

// ---- path texts --------------------------------------------------------------------

function pair(point: ChartPoint): string {
  return `${fmt1(point.x)} ${fmt1(point.y)}`;
}

/** A curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return "";
  if (points.length === 1) return `M ${pair(points[0])}`;
  if (points.length === 2) return `M ${pair(points[0])} L ${pair(points[1])}`;
  const parts = [`M ${pair(points[0])}`];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p = points[i];
    const q = points[i + 1];
    const prev = i > 0 ? points[i - 1] : p;
    const next = i + 2 < points.length ? points[i + 2] : q;
    const c1 = { x: p.x + (q.x - prev.x) / 6, y: p.y + (q.y - prev.y) / 6 };
    const c2 = { x: q.x - (next.x - p.x) / 6, y: q.y - (next.y - p.y) / 6 };
    parts.push(`C ${pair(c1)}, ${pair(c2)}, ${pair(q)}`);
  }
  return parts.join(" ");
}

export function linePath(points: readonly ChartPoint[]): string {
  return points.map((point, index) => `${index === 0 ? "M" : "L"} ${pair(point)}`).join(" ");
}

/** Upper edge left to right, lower edge back; empty when the edges do not match. */
export function bandPath(upper: readonly ChartPoint[], lower: readonly ChartPoint[]): string {
  if (upper.length === 0 || lower.length === 0 || upper.length !== lower.length) return "";
  const back = [...lower].reverse().map((point) => `L ${pair(point)}`);
  return [linePath(upper), ...back, "Z"].join(" ");
}

/** The smooth curve closed down to a base line. */
export function areaPath(points: readonly ChartPoint[], baseY: number): string {
  if (points.length === 0) return "";
  const first = points[0];
  const last = points[points.length - 1];
  return `${smoothPath(points)} L ${fmt1(last.x)} ${fmt1(baseY)} L ${fmt1(first.x)} ${fmt1(baseY)} Z`;
}
