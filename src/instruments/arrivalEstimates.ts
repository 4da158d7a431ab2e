// Arrival day and range of the route, progress toward the target score, the clocks of
// the running fast, and the fasting-dose helpers shared by both dashboards and the chart.
// Pure: functions that need the time take it as an argument.

import { AutophagyLevelTable, interpolateHourCurve } from "../records/autophagyCurve";
import type { FastingHistoryEntry } from "../records/fastingSession";
import { mergedFastIntervals } from "./fastingDayStats";
import {
  clampNumber,
  convertToNumber,
  readNumber,
  readOptionalNumber,
  roundHalfUp,
  type MonteCarloArrivalDays,
  type NavMetrics,
  type RouteModel,
  type RouteSample,
} from "./routeModel";

export type { MonteCarloArrivalDays } from "./routeModel";

/**
 * A sample at exactly this distance counts as arrived.
 */
export const ARRIVAL_TARGET_DISTANCE = 18;
export const PROGRESS_TARGET_SCORE = 82;
export const E3_START_HOURS = 12;
export const DOSE_HALF_LIFE_DAYS = 14;
/**
 * Caps the hours counted for one window; its start and end times stay as they are.
 */
export const MAX_WINDOW_HOURS = 72;
export const MIN_WINDOW_HOURS = 1;
export const GOAL_DISCOUNT_CEILING = 0.45;
export const GOAL_DISCOUNT_DOSE_SCALE = 45;
const MAX_ARRIVAL_DAY = 360;
/**
 * Stretches the extrapolated days by 28 %, so a projected arrival falls later than the bare fitted
 * slope would put it.
 */
const EXTRAPOLATION_MARGIN = 1.28;
/**
 * The slope must be steeper than this. Near zero the division by it would give huge, meaningless
 * day counts.
 */
const MIN_DESCENT_PER_DAY = 0.02;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

// ---- types -----------------------------------------------------------------------------

export type ArrivalSource =
  | "remote_montecarlo"
  | "stale_remote_montecarlo"
  | "remote_montecarlo_partial"
  | "estimated_local";

/**
 * The two bounds are either both set or both null. A central day without bounds marks a partial
 * remote result; all three null means the local estimate found no arrival.
 */
export interface ArrivalRange {
  min: number | null;
  central: number | null;
  max: number | null;
  source: ArrivalSource;
}

export interface RemoteFanDays {
  optimistic: number | null;
  central: number | null;
  conservative: number | null;
}

/**
 * The percentiles are progress values, 0 at the start score and 100 at the target, not raw scores.
 * Points without a p50 are dropped before they get here, so it is never null.
 */
export interface CartesianPoint {
  day: number;
  p15: number | null;
  p50: number;
  p85: number | null;
}

/**
 * An unusable scale gives valid false. A usable scale with no usable points still gives valid true
 * and an empty projection.
 */
export interface CartesianRouteModel {
  valid: boolean;
  projection: CartesianPoint[];
}

export interface LastFastSummary {
  hours: number;
  targetHours: number;
}

export interface PhysiologyClocks {
  clockHours: number;
  effectiveHours: number;
  delayHours: number;
  /**
   * Hours past the 12 h mark at this moment, whereas e3Hours is the number expected by the end of
   * the chosen window.
   */
  e3HoursNow: number;
  e3Hours: number;
}

/**
 * Values before clamping: physiologyClocks takes them one by one and applies the limits and
 * defaults.
 */
export interface PhysiologyClockInputs {
  clockHours: number;
  effectiveHours: unknown;
  delayHours: unknown;
  windowHours: unknown;
}

export interface CompletedFastWindow {
  start: number;
  end: number;
  /**
   * Can be smaller than end minus start, because it is capped at 72.
   */
  hours: number;
}

export interface GoalDiscount {
  dose: number;
  daysOff: number;
  /**
   * Null when there is no dose or no usable goal, so that no estimate can be told apart from 0
   * days left.
   */
  daysLeft: number | null;
}

/**
 * Anything but a plain object turns into an empty one, so callers can read fields without checks
 * and get undefined.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * Skips only null and undefined. A 0, an empty string or unreadable text counts as present and
 * stops the search, so later aliases are not tried.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => !isAbsent(value));
}

function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  // Adding 0 turns a negative zero from the rounding into plain 0.
  return Math.round(value * scale) / scale + 0;
}

// ---- arrival ---------------------------------------------------------------------------

function samplesInDayOrder(model: RouteModel | null | undefined): RouteSample[] {
  const samples = Array.isArray(model?.mergedSamples) ? model.mergedSamples : [];
  // sort is stable: samples of one day keep their order
  return [...samples].sort((a, b) => a.day - b.day);
}

/**
 * Returns the first sampled day within the target distance, or else extends a least-squares line
 * through the samples. Null means no arrival can be derived: too few samples, a single day, or a
 * descent that is too slow.
 */
export function estimateArrivalDay(
  model: RouteModel | null | undefined,
  targetDistance: number = ARRIVAL_TARGET_DISTANCE,
): number | null {
  const samples = samplesInDayOrder(model);
  if (samples.length === 0) return null;
  const reached = samples.find((sample) => sample.distance <= targetDistance);
  // The sampled day is used as it is, without interpolating the crossing. A sample from before day
  // 0 counts as arrived on day 0.
  if (reached) return Math.max(0, reached.day);

  // Past samples are left out of the slope, and a line needs at least two points.
  const forward = samples.filter((sample) => sample.day >= 0);
  if (forward.length < 2) return null;
  const meanDay = forward.reduce((sum, s) => sum + s.day, 0) / forward.length;
  const meanDistance = forward.reduce((sum, s) => sum + s.distance, 0) / forward.length;
  let covariance = 0;
  let variance = 0;
  for (const sample of forward) {
    covariance += (sample.day - meanDay) * (sample.distance - meanDistance);
    variance += (sample.day - meanDay) ** 2;
  }
  // Samples that all fall on one day would make the slope a division by zero.
  if (variance === 0) return null;
  // The sign is flipped so that a shrinking distance gives a positive descent.
  const descent = -(covariance / variance);
  if (descent <= MIN_DESCENT_PER_DAY) return null;
  const last = samples[samples.length - 1];
  // Starts from the last sample, not from the fitted line. No sample has reached the target here,
  // so the remaining distance is positive. With 22 left at 0.5 a day: 44 × 1.28 = 56.32, rounded
  // up to 57.
  const daysNeeded = Math.ceil(((last.distance - targetDistance) / descent) * EXTRAPOLATION_MARGIN);
  return Math.min(MAX_ARRIVAL_DAY, last.day + daysNeeded);
}

export function localArrivalRange(
  model: RouteModel | null | undefined,
  targetDistance: number = ARRIVAL_TARGET_DISTANCE,
): ArrivalRange {
  const central = estimateArrivalDay(model, targetDistance);
  if (central === null) return { min: null, central: null, max: null, source: "estimated_local" };
  const spread = readOptionalNumber(model?.confidenceSpread) ?? 28;
  // A spread of 28 or more gives full width, which is also the default when none is readable. The
  // floor of 0.35 keeps a small spread from shrinking the range to nothing. At full width the
  // range runs from 35 % below the central day to 42 % above it.
  const s = Math.min(1, Math.max(0.35, spread / 28));
  return {
    min: Math.max(1, roundHalfUp(central * (1 - 0.35 * s))),
    central,
    max: Math.min(MAX_ARRIVAL_DAY, roundHalfUp(central * (1 + 0.42 * s))),
    source: "estimated_local",
  };
}

/**
 * Prefers the engine's days and falls back in steps: a full range needs all three percentiles, a
 * p50 alone gives only a central day, and without a p50 the local estimate answers.
 */
export function arrivalRange(
  days: MonteCarloArrivalDays | null | undefined,
  model: RouteModel | null | undefined,
  targetDistance: number = ARRIVAL_TARGET_DISTANCE,
): ArrivalRange {
  const record = asRecord(days);
  // Each value is accepted under three field names, in this order of preference.
  const p15 = readNumber(firstPresent(record.days_p15, record.p15, record.min));
  const p50 = readNumber(firstPresent(record.days_p50, record.p50, record.central));
  const p85 = readNumber(firstPresent(record.days_p85, record.p85, record.max));
  if (p15 !== null && p50 !== null && p85 !== null) {
    // Percentiles that arrive out of order still give a valid range. For 12.4, 12.6 and 12.2 the
    // bounds are 12 and 13.
    const lo = Math.max(0, roundHalfUp(Math.min(p15, p50, p85)));
    const central = Math.max(0, roundHalfUp(p50));
    const hi = Math.max(0, roundHalfUp(Math.max(p15, p50, p85)));
    // Bounds that round to the same day say nothing about the spread, so they are withheld and the
    // result is marked partial.
    if (hi - lo <= 0) return { min: null, central, max: null, source: "remote_montecarlo_partial" };
    return { min: lo, central, max: hi, source: "remote_montecarlo" };
  }
  if (p50 !== null) {
    return { min: null, central: Math.max(0, roundHalfUp(p50)), max: null, source: "remote_montecarlo_partial" };
  }
  return localArrivalRange(model, targetDistance);
}

/** The window-change day, hidden once the arrival is reached or when there is no arrival. */
export function visibleWindowChangeDay(day: unknown, arrivalDay: unknown): number | null {
  // no change day at all is never drawn as a change on day 0
  if (isAbsent(day)) return null;
  const numericDay = convertToNumber(day);
  if (!Number.isFinite(numericDay) || numericDay < 0) return null;
  const arrival = convertToNumber(arrivalDay);
  // Only a finite arrival of 0 or later can hide the change day, and a change on the arrival day
  // is hidden too.
  if (Number.isFinite(arrival) && arrival >= 0 && numericDay >= arrival) return null;
  return numericDay;
}

// ---- progress scale --------------------------------------------------------------------

/** Progress from T0 (0) to the target score (100); negative below T0. */
export function progressToTarget(
  score: unknown,
  t0: unknown,
  targetScore: unknown = PROGRESS_TARGET_SCORE,
): number | null {
  const value = readOptionalNumber(score);
  const start = readOptionalNumber(t0);
  const target = readOptionalNumber(targetScore);
  // The target must lie above the start; otherwise the division below would be by zero or turn the
  // scale around.
  if (value === null || start === null || target === null || !(target > start)) return null;
  // For 71 from a start of 60 to 82: 11 / 22 × 100 = 50. Not limited to 100, so a score past the
  // target gives more.
  return ((value - start) / (target - start)) * 100;
}

export function cartesianRouteModel(
  t0: unknown,
  points: unknown,
  targetScore: unknown = PROGRESS_TARGET_SCORE,
): CartesianRouteModel {
  const start = readOptionalNumber(t0);
  const target = readOptionalNumber(targetScore);
  if (start === null || target === null || !(target > start)) return { valid: false, projection: [] };
  const projection: CartesianPoint[] = [];
  for (const raw of Array.isArray(points) ? points : []) {
    const point = asRecord(raw);
    // The plain value stands in only when p50 is null or undefined, not when it is unreadable.
    const p50 = progressToTarget(isAbsent(point.p50) ? point.value : point.p50, start, target);
    if (p50 === null) continue;
    const day = convertToNumber(point.day);
    projection.push({
      day: Number.isFinite(day) ? day : 0,
      p15: progressToTarget(point.p15, start, target),
      p50,
      p85: progressToTarget(point.p85, start, target),
    });
  }
  return { valid: true, projection };
}

/**
 * The fan must name itself remote or nothing is returned. The central day also needs the second
 * argument to be exactly remote_montecarlo, so a stale source loses it while the outer days stay.
 */
export function remoteFanDays(fan: unknown, source: unknown): RemoteFanDays {
  const record = asRecord(fan);
  if (record.source !== "remote_montecarlo") return { optimistic: null, central: null, conservative: null };
  const wholeDays = (value: unknown): number | null => {
    // Gaps are caught before conversion so that they cannot come out as day 0.
    if (isAbsent(value) || value === "") return null;
    const numeric = convertToNumber(value);
    return Number.isFinite(numeric) && numeric >= 0 ? roundHalfUp(numeric) : null;
  };
  return {
    optimistic: wholeDays(record.optimistic),
    central: source === "remote_montecarlo" ? wholeDays(record.central) : null,
    conservative: wholeDays(record.conservative),
  };
}

// ---- physiology clocks -----------------------------------------------------------------

export function lastFastSummary(history: unknown): LastFastSummary | null {
  if (!Array.isArray(history) || history.length === 0) return null;
  // Takes the end of the list as the most recent fast and walks back to the first entry with hours
  // above 0.
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const entry = asRecord(history[i]);
    const hours = convertToNumber(firstPresent(entry.duration_hours, entry.hours));
    if (!Number.isFinite(hours) || hours <= 0) continue;
    const target = convertToNumber(firstPresent(entry.target_hours, entry.assigned_target_hours));
    // A missing, unreadable or zero target becomes 16.
    return { hours: roundTo(hours, 1), targetHours: Number.isFinite(target) && target !== 0 ? target : 16 };
  }
  return null;
}

/** The clock inputs the instrument derives from its navigation numbers, live fast and history. */
export function physiologyClockInputs(
  navMetrics: NavMetrics | null | undefined,
  liveFastHours: unknown,
  liveFastActive: boolean,
  history: readonly FastingHistoryEntry[] | unknown,
  sinceMealHours: number | null = null,
): PhysiologyClockInputs {
  const metrics = asRecord(navMetrics);
  const summary = lastFastSummary(history);
  const source = convertToNumber(firstPresent(metrics.clock_hours, liveFastHours));
  let clockHours = 0;
  // Order of preference: time since the last meal, then a running clock above 0, then the last
  // recorded fast, then whatever finite clock there is. A live fast still at 0 h therefore shows
  // the last fast if one exists.
  if (sinceMealHours !== null && Number.isFinite(sinceMealHours) && sinceMealHours >= 0) clockHours = sinceMealHours;
  else if (liveFastActive && Number.isFinite(source) && source > 0) clockHours = source;
  else if (summary) clockHours = summary.hours;
  else if (Number.isFinite(source)) clockHours = source;

  const delay = convertToNumber(metrics.digestion_delay_hours);
  let effectiveHours: unknown;
  let delayHours: unknown;
  // A given delay decides the effective hours, and effective_hours in the metrics is then ignored.
  // Without one the delay is the gap between the two clocks: 15 and 14 give 1.
  if (Number.isFinite(delay)) {
    effectiveHours = Math.max(0, clockHours - delay);
    delayHours = delay;
  } else {
    const effective = convertToNumber(firstPresent(metrics.effective_hours, clockHours));
    effectiveHours = effective;
    delayHours = Math.max(0, clockHours - effective);
  }
  // A chosen window goes before a recommended one, then the last fast's target, then 16.
  const windowHours = firstPresent(metrics.chosen_hours, metrics.recommended_hours, summary?.targetHours, 16);
  return { clockHours, effectiveHours, delayHours, windowHours };
}

export function hoursInE3(hours: unknown): number {
  return Math.max(0, (readNumber(hours) ?? 0) - E3_START_HOURS);
}

/** Effective hours reached at the end of the window. */
export function projectedEffectiveHours(windowHours: unknown, delayHours: unknown): number {
  // A window under 8 h is raised to 8, while the delay is limited to 6, so at least 2 hours
  // remain.
  const window = Math.max(8, readNumber(windowHours) ?? 16);
  return Math.max(0, window - clampNumber(delayHours, 0, 6));
}

export function physiologyClocks(
  clockHours: unknown,
  effectiveHours: unknown,
  windowHours: unknown,
  delayHours: unknown,
): PhysiologyClocks {
  const clock = clampNumber(clockHours, 0, 72);
  // Missing effective hours fall back to the clock, and a missing delay below is then derived from
  // the clamped values of both.
  const effective = Math.min(72, Math.max(0, readNumber(effectiveHours) ?? clock));
  const delay = Math.min(6, Math.max(0, readNumber(delayHours) ?? Math.max(0, clock - effective)));
  const window = Math.max(8, readNumber(windowHours) ?? 16);
  return {
    clockHours: clock,
    effectiveHours: effective,
    delayHours: delay,
    e3HoursNow: hoursInE3(effective),
    e3Hours: hoursInE3(projectedEffectiveHours(window, delay)),
  };
}

// ---- fasting dose ------------------------------------------------------------------------

export function autophagyLevelAt(hours: unknown): number {
  return interpolateHourCurve(AutophagyLevelTable, clampNumber(hours, 0, 72), 2);
}

function resolveNow(now: unknown): number {
  const numeric = convertToNumber(now);
  // Both 0 and unreadable input mean that no time was given, and the system clock is used.
  return Number.isFinite(numeric) && numeric !== 0 ? numeric : Date.now();
}

/**
 * Turns the history into windows sorted by start. Each is cut at the given moment, dropped if
 * shorter than 1 h and capped at 72 h.
 */
export function completedFastWindows(
  history: unknown,
  now?: unknown,
  liveStartMs: unknown = null,
): CompletedFastWindow[] {
  const nowMs = resolveNow(now);
  const live = convertToNumber(liveStartMs);
  const liveStart = Number.isFinite(live) && live > 0 ? live : null;
  const windows: CompletedFastWindow[] = [];
  for (const interval of mergedFastIntervals(history)) {
    const end = Math.min(interval.end, nowMs);
    // Drops fasts that start at or after the moment asked, since the cut leaves them no length.
    if (!(end > interval.start)) continue;
    const hours = Math.min(MAX_WINDOW_HOURS, (end - interval.start) / HOUR_MS);
    if (hours < MIN_WINDOW_HOURS) continue;
    // the running fast is shown live; a stored copy of it must not count twice
    if (liveStart !== null && end > liveStart) continue;
    windows.push({ start: interval.start, end, hours });
  }
  return windows.sort((a, b) => a.start - b.start);
}

interface WindowLevel {
  end: number;
  level: number;
}

interface KnownLevels {
  length: number;
  /**
   * Compared by identity to notice a replaced or appended last entry.
   */
  last: unknown;
  latestEnd: number;
  windows: readonly WindowLevel[];
}

// the dose is asked for by every engine request and map build: a history's windows and their
// levels are worked out once, and kept only where no fast of it ends after the moment asked
// (then a later moment finds the same windows)
const levelsByHistory = new WeakMap<object, KnownLevels>();

function windowLevels(history: unknown, nowMs: number): readonly WindowLevel[] {
  const known = Array.isArray(history) ? levelsByHistory.get(history) : undefined;
  // Reuse needs the same length, the same last entry and no fast ending after the moment asked. A
  // change inside an earlier entry is not noticed, so such an edit has to come as a new array.
  if (known && Array.isArray(history) && known.length === history.length && known.last === history[history.length - 1] && known.latestEnd <= nowMs) {
    return known.windows;
  }
  // No live start is passed, so the stored result depends only on the history and the moment.
  const windows = completedFastWindows(history, nowMs, null).map((window) => ({ end: window.end, level: autophagyLevelAt(window.hours) }));
  if (Array.isArray(history)) {
    const latestEnd = Math.max(Number.NEGATIVE_INFINITY, ...mergedFastIntervals(history).map((interval) => interval.end));
    // If a fast ends later than the moment asked, its window was cut short and would be wrong for
    // a later moment, so nothing is stored.
    if (latestEnd <= nowMs) levelsByHistory.set(history, { length: history.length, last: history[history.length - 1], latestEnd, windows });
  }
  return windows;
}

export function decayedAutophagyDose(history: unknown, now?: unknown): number {
  // Resolved once, so the cutting of windows and the decay use the same moment.
  const nowMs = resolveNow(now);
  const decayPerDay = Math.LN2 / DOSE_HALF_LIFE_DAYS;
  let dose = 0;
  for (const window of windowLevels(history, nowMs)) {
    const daysSince = (nowMs - window.end) / DAY_MS;
    // Windows end no later than the moment asked, so the factor is at most 1. A level of 6 from 14
    // days ago adds 3.
    dose += window.level * Math.exp(-decayPerDay * daysSince);
  }
  return roundTo(dose, 2);
}

/** Share of the goal a dose takes off; approaches 45 % and never reaches it. */
export function goalDiscountFraction(dose: number): number {
  // Grows almost in proportion for small doses and then flattens: a dose of 6 gives about 5.6 %, a
  // dose of 45 about 28.4 %.
  return GOAL_DISCOUNT_CEILING * (1 - Math.exp(-dose / GOAL_DISCOUNT_DOSE_SCALE));
}

export function goalDiscount(history: unknown, goalDays: unknown, now?: unknown): GoalDiscount {
  const dose = decayedAutophagyDose(history, now);
  const goal = convertToNumber(goalDays);
  if (!(dose > 0) || !Number.isFinite(goal) || goal <= 0) return { dose, daysOff: 0, daysLeft: null };
  const daysOff = roundTo(goalDiscountFraction(dose) * goal, 1);
  // Rounded again because subtracting decimals can leave a floating-point tail. For a goal of 30
  // and 1.7 days off the result is 28.3.
  return { dose, daysOff, daysLeft: Math.max(0, roundTo(goal - daysOff, 1)) };
}
