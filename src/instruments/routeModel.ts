// Route model of the trajectory instrument: route samples (day, distance 0..100 from the
// metabolic target) from the engine's projection and Monte Carlo points, or a local route.
// Pure functions of their arguments: no storage, no network, no clock.

import type { FastingHistoryEntry } from "../records/fastingSession";
import type { NavigationRouteProjectionV1 } from "./navigationTypes";
import type { MonteCarloAuthority } from "./monteCarloCache";

// ---- shared types ----------------------------------------------------------------

/** Days to the goal at the 15th, 50th and 85th percentile, under any of three names each. */
export interface MonteCarloArrivalDays {
  days_p15?: unknown;
  p15?: unknown;
  min?: unknown;
  days_p50?: unknown;
  p50?: unknown;
  central?: unknown;
  days_p85?: unknown;
  p85?: unknown;
  max?: unknown;
  source?: "champion" | "challenger" | string;
}

// ---- lenient numbers -------------------------------------------------------------

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Numbers stay; numeric text converts; blank text, null and false give 0, true 1; anything else none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string") {
    const text = value.trim();
    if (text === "") return 0;
    // The pattern turns away text that Number alone would accept, such as 0x10 or Infinity. 1e999
    // passes it, overflows to Infinity and is dropped by the finiteness check.
    if (!DECIMAL_TEXT.test(text)) return null;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : null;
  }
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  return null;
}

/** Missing, null and empty text give none; anything else is read as a number. */
export function readOptionalNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === "") return null;
  return readNumber(value);
}

/** Read as a number and limited to lo..hi; none gives lo. */
export function clampNumber(value: unknown, lo: number, hi: number): number {
  const read = readNumber(value);
  if (read === null) return lo;
  return Math.min(hi, Math.max(lo, read));
}

/** Nearest whole number, halves upward (−1.5 gives −1). */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0; // + 0 turns −0 into 0
}

/** JavaScript's own conversion, never throwing. */
export function convertToNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/**
 * A NaN value passes through. Should lo exceed hi, hi wins, which is how estimateMetaDays keeps to
 * 120 days even with a later change day.
 */
function limit(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

/**
 * Null, arrays and primitives become an empty record, so member reads on loosely typed input give
 * undefined instead of throwing.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

// ---- types ---------------------------------------------------------------------------

/** Navigation numbers; every member is read leniently where it is used. */
export interface NavMetrics {
  position_score?: unknown;
  /**
   * Runs opposite to position_score: the Monte Carlo route starts from this distance, the local
   * route from 100 minus the score.
   */
  attractor_distance?: unknown;
  chosen_hours?: unknown;
  chosenHours?: unknown;
  recommended_hours?: unknown;
  recommendedHours?: unknown;
  clock_hours?: unknown;
  effective_hours?: unknown;
  digestion_delay_hours?: unknown;
  metabolic_velocity?: unknown;
  adherence_7d?: unknown;
  goal_days?: unknown;
  // accepted, not read
  safety_reserve?: unknown;
  rd_status?: unknown;
  diminishing_returns?: unknown;
}

/** A Monte Carlo projection point as given; the p-values are position scores 0..100. */
export interface MonteCarloPoint {
  day?: unknown;
  value?: unknown;
  p15?: unknown;
  p50?: unknown;
  p85?: unknown;
  estimated?: unknown;
  segment?: unknown;
}

export interface TrajectoryProfile {
  sex?: unknown;
  age?: unknown;
  bmi?: unknown;
  waist_cm?: unknown;
  height_cm?: unknown;
}

/** What a dashboard gives the trajectory instrument; every field optional. */
export interface TrajectoryInputs {
  routeProjection?: NavigationRouteProjectionV1;
  lang?: string;
  navMetrics?: NavMetrics;
  monteCarloPoints?: MonteCarloPoint[];
  monteCarloArrivalDays?: MonteCarloArrivalDays | null;
  monteCarloAuthority?: MonteCarloAuthority;
  profile?: TrajectoryProfile;
  fastingHistory?: FastingHistoryEntry[];
  liveFastHours?: number;
  liveFastActive?: boolean;
  liveFastStartMs?: number;
  embedded?: boolean;
  observationOnly?: boolean;
}

export interface RouteSample {
  day: number;
  distance: number;
}

export interface MonteCarloSample {
  day: number;
  /** 100 minus p50. */
  distance: number;
  p15: number | null;
  p50: number | null;
  p85: number | null;
  source: "monte_carlo";
}

export interface RouteModel {
  positionScore: number | null;
  mergedSamples: RouteSample[];
  monteCarloBandSamples: MonteCarloSample[];
  decision: string;
  /**
   * 0 for MAINTAIN; null in a history-only model, or for RECALIBRATE on the Monte Carlo path.
   */
  windowChangeDay: number | null;
  confidenceSpread: 8 | 16 | 28;
  usesMonteCarlo: boolean;
  historyOnly: boolean;
}

export type NormalizedDecision = "ESCALATE" | "DEESCALATE" | "MAINTAIN" | "HOLD";

export const PositionBandDistance: Readonly<Record<string, number>> = {
  far: 82,
  transition: 58,
  near_target: 32,
  target_region: 12,
  unknown: 72,
};

const OTHER_BAND_DISTANCE = 72;
const LOCAL_TARGET_DISTANCE = 18;
const DEFAULT_WINDOW_HOURS = 16;

function bandDistance(band: unknown): number {
  return typeof band === "string" && Object.prototype.hasOwnProperty.call(PositionBandDistance, band)
    ? PositionBandDistance[band]
    : OTHER_BAND_DISTANCE;
}

// ---- decisions and days ----------------------------------------------------------------

export function normalizeDecision(decision: unknown): NormalizedDecision {
  return decision === "ESCALATE" || decision === "DEESCALATE" || decision === "MAINTAIN" || decision === "HOLD"
    ? decision
    : "HOLD";
}

/**
 * Scales a base of 21, 14 or 28 days by a factor that shrinks as velocity, adherence and closeness
 * grow. With no metrics the factor is 1.4 − 0.25 − 0.175 = 0.975, so ESCALATE gives day 20,
 * DEESCALATE 14 and HOLD 27.
 */
export function windowChangeDay(decision: unknown, navMetrics: NavMetrics | null | undefined): number | null {
  if (decision === "RECALIBRATE") return null;
  if (decision === "MAINTAIN") return 0;
  const base = decision === "ESCALATE" ? 21 : decision === "DEESCALATE" ? 14 : 28;
  const metrics = asRecord(navMetrics);
  const velocity = readOptionalNumber(metrics.metabolic_velocity) ?? 1;
  const adherence = readOptionalNumber(metrics.adherence_7d) ?? 0.5;
  const distance = readOptionalNumber(metrics.attractor_distance);
  // Closeness is 0 from distance 70 outward, 0.5 at 35 and 1 at the target; a missing distance
  // counts as far.
  const closeness = distance === null ? 0 : limit((70 - distance) / 70, 0, 1);
  const factor = limit(1.4 - 0.25 * velocity - 0.35 * adherence - 0.3 * closeness, 0.55, 1.35);
  return roundHalfUp(base * factor);
}

/**
 * Eight days after the change, but not before day 30: change day 27 gives 35, and 20 gives 30. A
 * null change day converts to 0 and so gives 30 too.
 */
export function holdArrivalDay(day: unknown): number {
  const numeric = convertToNumber(day);
  return Number.isFinite(numeric) ? Math.max(numeric + 8, 30) : 30;
}

/**
 * Shifts the hold arrival by window length and digestion delay. A 16 h window shifts nothing, 14 h
 * adds 3 days, 18 h takes 3 off, and each hour of delay adds 4: arrival 35 with 18 h and 1 h of
 * delay gives 35 − 3 + 4 = 36.
 */
export function estimateMetaDays(
  holdArrival: unknown,
  delayHours: unknown,
  windowHours: unknown,
  changeDay: unknown,
): number | null {
  const base = typeof holdArrival === "number" && holdArrival > 0 && Number.isFinite(holdArrival) ? holdArrival : 30;
  const window = Math.max(8, readOptionalNumber(windowHours) ?? DEFAULT_WINDOW_HOURS);
  const delay = clampNumber(delayHours, 0, 6);
  const e3Hours = window - 12;
  // a window of 12 h or less never reaches the E3 phase: no meta day
  if (e3Hours <= 0) return null;
  const adjustment = limit(roundHalfUp((4 - e3Hours) * 1.5), -20, 8);
  const days = base + adjustment + roundHalfUp(4 * delay);
  // Keeps the goal from falling before the window change: arrival 35 with a 36 h window drops to
  // 35 − 20 = 15, and a change day of 27 lifts it back to 27.
  const floor = typeof changeDay === "number" && changeDay > 0 && Number.isFinite(changeDay) ? changeDay : 1;
  return limit(days, floor, 120);
}

// ---- local route -----------------------------------------------------------------------

export function localRouteSamples(startDistance: unknown, changeDay: unknown, metaDay: unknown): RouteSample[] {
  const read = readNumber(startDistance);
  const s = read === null ? 50 : limit(read, 0, 100);
  const first: RouteSample = { day: 0, distance: s };
  const meta = convertToNumber(metaDay);
  // The null that estimateMetaDays gives for short windows converts to 0 and ends here, leaving
  // just the starting point.
  if (!(meta > 0) || !Number.isFinite(meta)) return [first];

  const w = convertToNumber(changeDay);
  // A change day of 0, as MAINTAIN gives, or one not before the meta day cannot bend the route,
  // which is then a straight two-point line.
  const inside = Number.isFinite(w) && w > 0 && w < meta;
  let target = LOCAL_TARGET_DISTANCE;
  if (inside && Math.abs(s - LOCAL_TARGET_DISTANCE) < 4) {
    // starting near the target: aim a little deeper so the route still descends
    const lowering = limit(4 + 8 * (w / meta), 4, 12);
    // Start 20 with change day 27 and meta day 35 is lowered by about 10.2 to 9.8, then raised to
    // 12. The inner maximum keeps the upper bound from falling below 12 for starts under 16.
    target = limit(s - lowering, 12, Math.max(12, s - 4));
  }
  if (!inside) return [first, { day: meta, distance: target }];

  // A set, because rounded days can coincide when the change comes early. Change day 27 of 35
  // yields 0, 5, 9, 14, 18, 23, 25, 26, 27, 28 and 35, closest together around the bend.
  const days = new Set<number>([0, w, meta]);
  for (let k = 1; k <= 5; k += 1) days.add(roundHalfUp((k * w) / 6));
  for (const near of [w - 2, w - 1, w + 1]) {
    if (near > 0 && near < meta) days.add(near);
  }
  const g = w / meta;
  // The target can lie above the start, as with a start of 5, so the bounds are ordered here.
  const lo = Math.min(s, target);
  const hi = Math.max(s, target);
  return [...days]
    .sort((a, b) => a - b)
    .map((day) => {
      const b = day / meta;
      // Two straight legs: 28 percent of the way is covered by the change day, the other 72
      // percent by the meta day. From 50 to 18, the change day stands at 50 − 0.28 × 32 ≈ 41.
      let progress = b <= g ? (0.28 * b) / Math.max(g, 0.000001) : 0.28 + (0.72 * (b - g)) / Math.max(1 - g, 0.000001);
      const gap = Math.abs(day - w);
      // The sine is 0 on the change day and three days off it and peaks halfway between, so only
      // the days beside the change move. Near the meta day this can push progress past 1, hence
      // the limit below.
      if (gap <= 3) progress += 0.03 * Math.sin(Math.PI * (1 - gap / 3));
      const distance = s + limit(progress, 0, 1) * (target - s);
      return { day, distance: limit(distance, lo, hi) };
    });
}

// ---- Monte Carlo route -----------------------------------------------------------------

const HORIZON_DAYS: Readonly<Record<string, number>> = { today: 0, "7d": 7, "30d": 30, "60d": 60, "90d": 90 };

/**
 * Keys outside the table give their first run of digits as days, so 45d gives 45. A key without
 * digits gives null, and routeHorizonSamples skips its entry.
 */
export function horizonKeyDays(key: unknown): number | null {
  if (typeof key !== "string" && typeof key !== "number") return null;
  const text = String(key);
  if (Object.prototype.hasOwnProperty.call(HORIZON_DAYS, text)) return HORIZON_DAYS[text];
  const digits = /\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

export function routeHorizonSamples(
  routeProjection: NavigationRouteProjectionV1 | null | undefined,
  startDistance: number,
): RouteSample[] {
  const samples: RouteSample[] = [{ day: 0, distance: startDistance }];
  const trajectory = asRecord(routeProjection).estimated_trajectory;
  if (!Array.isArray(trajectory)) return samples;
  for (const raw of trajectory) {
    const entry = asRecord(raw);
    const day = horizonKeyDays(entry.horizon_key);
    // Day 0 already holds the given start distance, which a coarse band must not replace.
    if (day === null || day === 0) continue;
    samples.push({ day, distance: bandDistance(entry.position_band) });
  }
  return samples;
}

/**
 * Gives one sample per point in the given order, duplicates included; an unreadable day becomes 0.
 * Only the distance is limited to 0..100, while the percentiles pass on as read.
 */
export function monteCarloSamples(points: unknown, startDistance: number): MonteCarloSample[] {
  if (!Array.isArray(points) || points.length === 0) return [];
  return points.map((raw) => {
    const point = asRecord(raw);
    // a null percentile means the engine left it out, not a score of 0
    const p50 = readOptionalNumber(point.p50) ?? readOptionalNumber(point.value);
    // A median score of 64 becomes distance 36. With neither p50 nor value the point sits at the
    // start distance while its p50 stays null.
    const distance = p50 === null ? startDistance : 100 - p50;
    return {
      day: readNumber(point.day) ?? 0,
      distance: limit(distance, 0, 100),
      p15: readOptionalNumber(point.p15),
      p50,
      p85: readOptionalNumber(point.p85),
      source: "monte_carlo" as const,
    };
  });
}

/** Day order is the order of first entry (day 0 first); a band sample wins over a horizon one. */
export function mergeRouteSamples(
  horizonSamples: readonly RouteSample[],
  bandSamples: readonly RouteSample[],
  startDistance: number,
): RouteSample[] {
  const byDay = new Map<number, number>([[0, startDistance]]);
  for (const sample of horizonSamples) {
    if (sample.day !== 0) byDay.set(sample.day, sample.distance);
  }
  // Setting a day already present keeps its place, so a day-0 band sample overrides the start
  // without moving it. New days go last: horizons 7 and 30 with band day 14 give 0, 7, 30, 14.
  for (const sample of bandSamples) byDay.set(sample.day, sample.distance);
  return [...byDay].map(([day, distance]) => ({ day, distance }));
}

// ---- model -----------------------------------------------------------------------------

function spreadOfBand(band: unknown): 8 | 16 | 28 {
  if (band === "narrow") return 8;
  if (band === "moderate") return 16;
  return 28;
}

function clampedOrNone(value: unknown): number | null {
  const read = readNumber(value);
  return read === null ? null : limit(read, 0, 100);
}

/**
 * Takes one of three paths, tested in this order: history only, a local estimate when there are no
 * Monte Carlo points, or the engine's horizons merged with those points. Only the local path
 * replaces a missing score with 50 and works out a meta day itself.
 */
export function buildRouteModel(
  routeProjection: NavigationRouteProjectionV1 | null | undefined,
  navMetrics: NavMetrics | null | undefined,
  monteCarloPoints: unknown,
  timerOnly = false,
): RouteModel {
  const projection = asRecord(routeProjection);
  const metrics = asRecord(navMetrics) as NavMetrics;
  const windowHours = readNumber(metrics.chosen_hours) ?? readNumber(metrics.recommended_hours) ?? DEFAULT_WINDOW_HOURS;
  const rawDecision = asRecord(projection.force_state).decision;
  // Without a usable decision the projection counts as RECALIBRATE. The Monte Carlo path keeps
  // that and so has no change day, while the other two paths normalize it to HOLD.
  const forceDecision = typeof rawDecision === "string" && rawDecision !== "" ? rawDecision : "RECALIBRATE";
  const attractorDistance = clampedOrNone(metrics.attractor_distance);
  const positionScore = clampedOrNone(metrics.position_score);

  if (timerOnly || projection.availability !== "available") {
    return {
      positionScore,
      mergedSamples: [],
      monteCarloBandSamples: [],
      decision: normalizeDecision(forceDecision),
      windowChangeDay: null,
      confidenceSpread: 16,
      usesMonteCarlo: false,
      historyOnly: true,
    };
  }

  if (!Array.isArray(monteCarloPoints) || monteCarloPoints.length === 0) {
    const score = positionScore ?? 50;
    const startDistance = limit(100 - score, 0, 100);
    const decision = normalizeDecision(forceDecision);
    const changeDay = windowChangeDay(decision, metrics);
    const delay = clampNumber(metrics.digestion_delay_hours, 0, 6);
    // Each step feeds the next: with HOLD and no metrics, change day 27 gives hold arrival 35 and,
    // at 16 h without delay, meta day 35.
    const metaDay = estimateMetaDays(holdArrivalDay(changeDay), delay, windowHours, changeDay);
    return {
      positionScore: score,
      mergedSamples: localRouteSamples(startDistance, changeDay, metaDay),
      monteCarloBandSamples: [],
      decision,
      windowChangeDay: changeDay,
      confidenceSpread: 16,
      usesMonteCarlo: false,
      historyOnly: false,
    };
  }

  let mergedSamples: RouteSample[] = [];
  let bandSamples: MonteCarloSample[] = [];
  // Without a readable attractor distance the route has no start, so both lists stay empty and
  // usesMonteCarlo is false even though points were supplied.
  if (attractorDistance !== null) {
    const horizon = routeHorizonSamples(routeProjection, attractorDistance);
    bandSamples = monteCarloSamples(monteCarloPoints, attractorDistance);
    mergedSamples = mergeRouteSamples(horizon, bandSamples, attractorDistance);
  }
  return {
    positionScore,
    mergedSamples,
    monteCarloBandSamples: bandSamples,
    decision: forceDecision,
    windowChangeDay: windowChangeDay(forceDecision, metrics),
    confidenceSpread: spreadOfBand(projection.confidence_band),
    usesMonteCarlo: bandSamples.length > 0,
    historyOnly: false,
  };
}

// ---- profile ---------------------------------------------------------------------------

function firstPresent(record: Record<string, unknown>, name: string, alias: string): unknown {
  // Empty text or 0 under the first name still keeps the alias out.
  const value = record[name];
  return value === undefined || value === null ? record[alias] : value;
}

/** Whole points −6..18 that the guidance's local fallback adds to its distance estimate. */
export function profileDistanceDelta(profile: unknown): number {
  const record = asRecord(profile);
  const bmi = readOptionalNumber(firstPresent(record, "bmi", "imc"));
  const waist = readOptionalNumber(firstPresent(record, "waist_cm", "cintura_cm"));
  const height = readOptionalNumber(firstPresent(record, "height_cm", "talla_cm"));
  const age = readOptionalNumber(firstPresent(record, "age", "edad"));
  let delta = 0;
  if (bmi !== null) {
    if (bmi >= 30) delta += 10;
    else if (bmi >= 27) delta += 6;
    else if (bmi >= 25) delta += 3;
    else if (bmi <= 22) delta -= 2;
  }
  // Positive lengths rule out a division by zero. Given in the same unit they reduce to a plain
  // ratio: 90 / 180 = 0.5 adds 4.
  if (waist !== null && height !== null && waist > 0 && height > 0) {
    const ratio = waist / height;
    if (ratio >= 0.55) delta += 8;
    else if (ratio >= 0.5) delta += 4;
    else if (ratio <= 0.43) delta -= 2;
  }
  if (age !== null) {
    if (age >= 55) delta += 3;
    else if (age <= 30) delta -= 1;
  }
  // The parts can add up to 10 + 8 + 3 = 21, cut here to 18; the lowest sum they reach is −5.
  return limit(delta, -6, 18);
}
