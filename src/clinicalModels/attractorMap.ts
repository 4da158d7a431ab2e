// The metabolic attractor map: the user's state as a point between a
// pathological attractor (risk) and a functional one (destination), the lab
// trajectory, a basin and an RD decision, a projected Bezier route with an
// uncertainty fan, day estimates for three windows, and the fasting between
// and after the labs placed on that route. Pure apart from the clock.

import { decayedAutophagyDose, autophagyLevelAt } from "../instruments/arrivalEstimates";
import { autophagyLevelAtHours } from "../records/autophagyCurve";
import {
  computeHomaIr,
  hasUsableLabData,
  isLabRecord,
  labEntryDayKey,
  labRecordTimeMs,
  parseLabNumber,
  roundTo,
  type LabRecord,
} from "../records/labRecord";
import {
  buildFastingExposureState,
  mapPosition,
  measurePostLabMomentum,
  placeTimerSessionPoints,
  roundHalfUp,
  type ExposureBand,
  type FastingExposureState,
  type PostLabFastingMomentum,
  type TimerSessionPoint,
} from "./fastingExposure";

export const ATTRACTOR_CONTRACT_VERSION = "trajectory_state.v2.rd_contract";
/**
 * The two attractors are points on a map that runs from 0 to 100 on both axes. The route's end
 * slides between them, and its formula in buildAttractorMapModel repeats these coordinates as
 * literals, so change both together.
 */
export const FUNCTIONAL_ATTRACTOR = Object.freeze({ x: 72, y: 31 });
export const PATHOLOGICAL_ATTRACTOR = Object.freeze({ x: 17.5, y: 64.8 });
export const BASE_ROUTE_START = Object.freeze({ x: 22, y: 70 });
/**
 * A lab is stale only past this age: 45 days is still fresh, 46 is not.
 */
export const STALE_LAB_DAYS = 45;
/**
 * The cut keeps the end of the list, so the history must arrive oldest first.
 */
const MAX_LABS = 6;
const HOMA_TARGET = 1.5;
const ROUTE_SAMPLES = 60;
const MAX_MANEUVERS = 5;
const DAY_MS = 86_400_000;
/**
 * Halves a timer fast's weight for each 14 days since it, when the fasts are spread along the
 * route.
 */
const DOSE_HALF_LIFE_DAYS = 14;

export type Basin = "calibration" | "functional" | "transition" | "pathological" | "redirection";
export type RdDecision = "wait_labs" | "reduce_window" | "hold_window" | "tune_window" | "base_window";
export type MapQuality = "suspended" | "strong" | "calibrating" | "pending";
/**
 * A segment between two labs gets one of these by comparing the markers both labs hold. With four
 * labs and an RD factor, the model's own correlation comes from the RD signal instead and can also
 * be "plateau", which is why that field is plain text.
 */
export type SegmentCorrelation = "coverage_gap" | "acute" | "improvement_aligned" | "rebound_aligned" | "mixed";
export type FanSource = "remote_montecarlo" | "local_estimate" | "unavailable";

export interface Point {
  x: number;
  y: number;
}

export interface RouteControlPoint extends Point {
  label: "E0" | "E1" | "E2" | "E3";
}

export interface AttractorMarkers {
  homa: number;
  ratio: number;
  ggt: number;
}

/**
 * One lab on the map. When its time can't be read, time and ageDays are null and stale is false,
 * so an undated lab is never shown as old.
 */
export interface AttractorLabPoint extends Point {
  label: string;
  time: number | null;
  metrics: AttractorMarkers;
  challenge: boolean;
  acute: boolean;
  ageDays: number | null;
  stale: boolean;
}

/**
 * The lab point shifted by the fasting before it. After the first point, challenge is overwritten:
 * it then tells of challenge fasts in the interval, not of the sample itself.
 */
export interface AttractorExposurePoint extends AttractorLabPoint {
  exposureScore: number;
  exposureBand?: ExposureBand | "none";
}

export interface AttractorLabSegment {
  from: string;
  to: string;
  dx: number;
  dy: number;
  days: number;
  /**
   * Map distance per day between the two labs, from 0 to 9.99.
   */
  force: number;
  correlation: SegmentCorrelation;
  challenge: boolean;
  acute: boolean;
}

export interface AttractorManeuver {
  id: string;
  rank: number;
  windowHours: number | null;
  status: string;
  authority: string;
  trajectoryMode: string;
  requiresLab: boolean;
}

export interface AttractorTargetRange {
  id: "homa_ir" | "tg_hdl" | "ggt";
  label: string;
  unit: string;
  min: number | null;
  max: number | null;
  center: number | null;
}

export interface WindowScenario {
  id: "softer" | "current" | "stronger";
  window: number;
  days: number | null;
}

export interface ProjectionFanDays {
  optimistic: number | null;
  central: number | null;
  conservative: number | null;
  source: FanSource;
}

export type RoutedTimerPoint = TimerSessionPoint;

export interface AttractorMapModel {
  contractVersion: typeof ATTRACTOR_CONTRACT_VERSION;
  x: number;
  y: number;
  /**
   * Load and repair are whole percentages here, while the calculations use 0 to 1. Null means no
   * marker was found, although the position was then computed with 0.5.
   */
  load: number | null;
  repair: number;
  velocity: number;
  windowForce: number;
  vector: string;
  correlation: string;
  basin: Basin;
  attractorDistance: number;
  curvature: number;
  projectedDays: number | null;
  /**
   * Follows the presence of the engine's median alone, so it can read remote while projectedDays
   * is null on a suspended route.
   */
  projectedDaysSource: "remote_montecarlo" | "local_estimate";
  targetWindow: number;
  windowScenarios: WindowScenario[];
  rdDecision: RdDecision;
  quality: MapQuality;
  envelope: "green" | "amber";
  phase: "suspended" | "brake" | "consolidate" | "migrate" | "calibrating";
  hasObservedState: boolean;
  hasTrajectory: boolean;
  pointLabel: "current" | "calibrationPoint" | "baseRoute";
  historyCount: number;
  estimatedPoints: RouteControlPoint[];
  projectionFanScenarios: { optimistic: RouteControlPoint[]; central: RouteControlPoint[]; conservative: RouteControlPoint[] };
  projectionFanDays: ProjectionFanDays;
  projectionRisk: number;
  trajectoryMode: string;
  routeSuspended: boolean;
  maneuvers: AttractorManeuver[];
  targetRanges: AttractorTargetRange[];
  points: AttractorLabPoint[];
  segments: AttractorLabSegment[];
  fastingExposure: FastingExposureState;
  fastingExposurePoints: AttractorExposurePoint[];
  timerSessionPoints: TimerSessionPoint[];
  mapFastingPoints: Array<AttractorExposurePoint | RoutedTimerPoint>;
  postLabFastingMomentum: PostLabFastingMomentum;
  isDivergingDirection: boolean;
  divergencePull: number;
}

/**
 * Fields are unknown because they come in unparsed: numbers may be texts and lists may be missing.
 * Each is checked where it is read.
 */
export interface AttractorMapInput {
  currentHoma?: unknown;
  tgHdl?: unknown;
  ggtScore?: unknown;
  rdStatus?: unknown;
  rdFactor?: unknown;
  monteCarloState?: unknown;
  autophagyHours?: unknown;
  targetWindow?: unknown;
  history?: unknown;
  fastingHistory?: unknown;
  now?: number;
}

type JsonRecord = Record<string, unknown>;

/**
 * An empty record in place of a non-record lets callers read fields without a check; they come
 * back undefined and parse as absent.
 */
function asRecord(value: unknown): JsonRecord {
  return isLabRecord(value) ? value : {};
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** An optional engine number: a finite number or a text holding one; null otherwise. */
function optionalNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  // The whole text must be a number, so "1,5" gives null and not 1.
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/**
 * Here 0 stands for absent, which lets the marker chain fall through with ||.
 */
function screenNumber(value: unknown): number {
  const number = optionalNumber(value);
  return number === null ? 0 : number;
}

/** HOMA-IR, TG/HDL and GGT of a lab record, or of the screen's current values when the record is null. */
export function readAttractorMarkers(record: LabRecord | null, current: AttractorMapInput = {}): AttractorMarkers {
  const lab = record ?? {};
  const isCurrent = record === null;
  // Each source is tried only when the one before gave 0: computed from the lab, then the stored
  // HOMA-IR, then the screen. Screen values are used only when no lab was passed, so an incomplete
  // lab is not filled in from the screen.
  const homa = computeHomaIr(lab) || parseLabNumber(lab.homa_ir) || (isCurrent ? screenNumber(current.currentHoma) : 0);
  const tg = parseLabNumber(lab.tg) || parseLabNumber(lab.trigliceridos);
  const hdl = parseLabNumber(lab.hdl);
  // A stored ratio wins over dividing. Both parts must be non-zero, which also keeps a zero HDL
  // out of the division.
  const ratio =
    parseLabNumber(lab.tg_hdl) || (tg !== 0 && hdl !== 0 ? tg / hdl : 0) || (isCurrent ? screenNumber(current.tgHdl) : 0);
  const ggt = parseLabNumber(lab.ggt) || (isCurrent ? screenNumber(current.ggtScore) : 0);
  return { homa, ratio, ggt };
}

/** The weighted mean of the markers present (HOMA-IR over 8, TG/HDL over 6, GGT over 110); null without any. */
export function metabolicLoad(markers: AttractorMarkers): number | null {
  // Missing markers drop out with their weight rather than counting as 0, which would make an
  // incomplete lab look healthier. HOMA-IR 4 and TG/HDL 6 alone give (0.5 × 0.42 + 1 × 0.34) /
  // 0.76, about 0.72. Markers beyond their scale count as 1.
  const parts: Array<[part: number, weight: number]> = [];
  if (markers.homa !== 0) parts.push([clamp(markers.homa / 8, 0, 1), 0.42]);
  if (markers.ratio !== 0) parts.push([clamp(markers.ratio / 6, 0, 1), 0.34]);
  if (markers.ggt !== 0) parts.push([clamp(markers.ggt / 110, 0, 1), 0.24]);
  if (parts.length === 0) return null;
  const weight = parts.reduce((total, [, w]) => total + w, 0);
  return clamp(parts.reduce((total, [part, w]) => total + part * w, 0) / weight, 0, 1);
}

function level(hours: unknown): number {
  return autophagyLevelAtHours(hours);
}

function rounded(point: Point): Point {
  return { x: roundTo(point.x, 1), y: roundTo(point.y, 1) };
}

function clampPoint(point: Point): Point {
  return { x: clamp(point.x, 0, 100), y: clamp(point.y, 0, 100) };
}

/**
 * Cuts the year off the day key, so 2026-05-27 reads 05/27. A lab without a day is named by its
 * place, counted from 1 among the labs kept.
 */
function labLabel(lab: LabRecord, position: number): string {
  const day = labEntryDayKey(lab);
  return day === "" ? `L${position}` : day.slice(5).replace("-", "/");
}

const ACUTE_CONTEXTS = ["acute_event", "hydration_event", "dehydration_event"];

function buildLabPoint(lab: LabRecord, index: number, now: number): AttractorLabPoint {
  const metrics = readAttractorMarkers(lab);
  // A lab without markers is still drawn, at the middle load, so that points keep one entry per
  // lab.
  const load = metabolicLoad(metrics) ?? 0.5;
  const hours = parseLabNumber(lab.fasting_hours_at_lab);
  const context = typeof lab.sample_context === "string" ? lab.sample_context.toLowerCase() : "";
  // Either 36 fasting hours or the context alone makes a challenge sample.
  const challenge = hours >= 36 || context === "prolonged_fast";
  const acute = ACUTE_CONTEXTS.includes(context);
  // The repair assumed when the lab states no fasting hours. A challenge without hours is treated
  // as a 48 h fast.
  let repair = 0.22;
  if (challenge) repair = clamp(level(hours === 0 ? 48 : hours) / 10, 0, 1);
  else if (hours > 0) repair = clamp(level(hours) / 10, 0, 1);
  const time = labRecordTimeMs(lab);
  const ageDays = time === null ? null : roundHalfUp((now - time) / DAY_MS);
  return {
    ...rounded(mapPosition(load, repair)),
    label: labLabel(lab, index + 1),
    time,
    metrics,
    challenge,
    acute,
    ageDays,
    stale: ageDays !== null && ageDays > STALE_LAB_DAYS,
  };
}

function segmentCorrelation(from: AttractorLabPoint, to: AttractorLabPoint): SegmentCorrelation {
  const changes = (["homa", "ratio", "ggt"] as const)
    .filter((key) => from.metrics[key] > 0 && to.metrics[key] > 0)
    .map((key) => to.metrics[key] - from.metrics[key]);
  // This test comes before the acute one, so an acute lab sharing fewer than two markers with the
  // previous lab reads as a coverage gap.
  if (changes.length < 2) return "coverage_gap";
  if (to.acute) return "acute";
  // Changes within 0.0001 count as neither fall nor rise. Two falls and one flat marker are an
  // improvement; two falls and one rise are mixed.
  const falls = changes.filter((change) => change < -0.0001).length;
  const rises = changes.filter((change) => change > 0.0001).length;
  if (falls >= 2 && rises === 0) return "improvement_aligned";
  if (rises >= 2 && falls === 0) return "rebound_aligned";
  return "mixed";
}

function buildSegment(from: AttractorLabPoint, to: AttractorLabPoint): AttractorLabSegment {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // At least one day, so labs taken on the same day don't divide by zero. An unknown time also
  // counts as one day.
  const days = from.time !== null && to.time !== null ? Math.max(1, roundHalfUp((to.time - from.time) / DAY_MS)) : 1;
  return {
    from: from.label,
    to: to.label,
    dx: roundTo(dx, 2),
    dy: roundTo(dy, 2),
    days,
    force: roundTo(clamp(Math.hypot(dx, dy) / days, 0, 9.99), 2),
    correlation: segmentCorrelation(from, to),
    challenge: from.challenge || to.challenge,
    acute: from.acute || to.acute,
  };
}

function buildManeuvers(list: unknown, mode: string): AttractorManeuver[] {
  // Default ids and ranks use the position before sorting, so they follow the engine's order. The
  // cut to five comes after the sort and keeps the lowest ranks.
  const maneuvers = (Array.isArray(list) ? list : []).filter(isLabRecord).map((entry, i): AttractorManeuver => ({
    id: nonEmptyText(entry.id) ?? `maneuver_${i + 1}`,
    rank: optionalNumber(entry.rank) ?? i + 1,
    windowHours: optionalNumber(entry.window_hours),
    status: nonEmptyText(entry.status) ?? "allowed",
    authority: nonEmptyText(entry.authority) ?? "monte_carlo",
    trajectoryMode: nonEmptyText(entry.trajectory_mode) ?? mode,
    requiresLab: Boolean(entry.requires_lab),
  }));
  // a stable sort: equal ranks keep the engine's order
  return maneuvers.sort((a, b) => a.rank - b.rank).slice(0, MAX_MANEUVERS);
}

function buildTargetRanges(ranges: unknown): AttractorTargetRange[] {
  if (!isLabRecord(ranges)) return [];
  const result: AttractorTargetRange[] = [];
  for (const id of ["homa_ir", "tg_hdl", "ggt"] as const) {
    const entry = asRecord(ranges[id]);
    const range: AttractorTargetRange = {
      id,
      label: nonEmptyText(entry.label) ?? id,
      unit: nonEmptyText(entry.unit) ?? "",
      min: optionalNumber(entry.optimal_min),
      max: optionalNumber(entry.optimal_max),
      center: optionalNumber(entry.center),
    };
    // A range needs a center or both ends; one end alone can't be drawn and is dropped. The result
    // keeps the fixed order of ids.
    if (range.center !== null || (range.min !== null && range.max !== null)) result.push(range);
  }
  return result;
}

/** The slope of the engine's projection over its first three points, per 30 days; null with fewer than two. */
function monteCarloSlope(points: unknown): number | null {
  if (!Array.isArray(points) || points.length < 2) return null;
  const a = asRecord(points[0]);
  // The third point is preferred over the second, and later ones are ignored. From 3.0 on day 0 to
  // 2.8 on day 10, the slope is -0.02 a day, or -0.6.
  const b = asRecord(points.length >= 3 ? points[2] : points[1]);
  const days = Math.max(1, parseLabNumber(b.day) - parseLabNumber(a.day));
  return ((parseLabNumber(b.value) - parseLabNumber(a.value)) / days) * 30;
}

/** The force of a window: 48 h counts as 10 at a flat RD signal; a rising signal weakens every window. */
function windowForceOf(hours: number, signal: number): number {
  // The signal shifts the window by up to 10 hours before scaling. For 16 h, a signal of 0.3 gives
  // 13 / 48 × 10 = 2.7, and -0.5 gives 21 / 48 × 10 = 4.4.
  return roundTo(clamp(((clamp(hours, 8, 48) - 10 * signal) / 48) * 10, 0, 10), 1);
}

function vectorText(velocity: number): string {
  const value = velocity === 0 ? 0 : velocity;
  // Only a plus has to be added; a negative number brings its own sign.
  return `${value > 0 ? "+" : ""}${String(value)} RD30`;
}

/**
 * The standard cubic Bezier polynomial: t = 0 gives the first control point, t = 1 the last, and
 * the two between only bend the curve.
 */
function cubicAt(points: readonly Point[], t: number): Point {
  const u = 1 - t;
  const [p0, p1, p2, p3] = points;
  return {
    x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
    y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
  };
}

/** An arc-length sampler of the route's cubic Bezier: a fraction of the length gives a point. */
export function makeRouteSampler(controls: readonly [Point, Point, Point, Point]): (fraction: unknown) => Point {
  // Equal steps of t are not equal distances on a curve, so the running length is tabulated at 61
  // samples and later searched. lengths[i] belongs to samples[i].
  const samples: Point[] = [];
  const lengths: number[] = [0];
  for (let i = 0; i <= ROUTE_SAMPLES; i += 1) {
    samples.push(cubicAt(controls, i / ROUTE_SAMPLES));
    if (i > 0) lengths.push(lengths[i - 1] + Math.hypot(samples[i].x - samples[i - 1].x, samples[i].y - samples[i - 1].y));
  }
  // A route whose points coincide has length 0; using 1 keeps the target finite.
  const total = lengths[ROUTE_SAMPLES] || 1;
  return (fraction) => {
    const s = typeof fraction === "number" && Number.isFinite(fraction) ? clamp(fraction, 0, 1) : 0;
    const target = s * total;
    let k = lengths.findIndex((length) => length >= target);
    // A target of 0 matches index 0, but interpolation reads the entry before k, so k must be at
    // least 1.
    if (k <= 0) k = 1;
    // Keeps two coinciding samples from dividing by zero.
    const span = Math.max(0.000001, lengths[k] - lengths[k - 1]);
    const ratio = (target - lengths[k - 1]) / span;
    return {
      x: samples[k - 1].x + (samples[k].x - samples[k - 1].x) * ratio,
      y: samples[k - 1].y + (samples[k].y - samples[k - 1].y) * ratio,
    };
  };
}

function labelled(point: Point, label: RouteControlPoint["label"]): RouteControlPoint {
  return { ...rounded(point), label };
}

/**
 * Computes the whole model in one pass, and the order of steps matters. The RD signal and momentum
 * feed the window force and day estimates; these and the basin shape the route; the route then
 * carries the timer fasts and the fan. Moving a step up can make it read a value not yet set.
 */
export function buildAttractorMapModel(input: AttractorMapInput = {}): AttractorMapModel {
  // Passing now makes the result repeatable; the clock is read only when it is missing or not
  // finite.
  const now = typeof input.now === "number" && Number.isFinite(input.now) ? input.now : Date.now();
  const fastingHistory = Array.isArray(input.fastingHistory) ? input.fastingHistory : [];

  // 1-4: labs, load, repair and the current position
  const usable = (Array.isArray(input.history) ? input.history : []).filter(
    (entry): entry is LabRecord => isLabRecord(entry) && hasUsableLabData(entry),
  ).slice(-MAX_LABS);
  // Unusable entries were removed before the cut to six, so they don't take a lab's place. One
  // usable lab is only a calibration point.
  const hasTrajectory = usable.length >= 2;
  const newest = usable.length > 0 ? usable[usable.length - 1] : null;
  const currentMarkers = readAttractorMarkers(null, input);
  // Once a usable lab exists, the screen's values no longer count for the load, even if that lab
  // yields none.
  const observedLoad = newest ? metabolicLoad(readAttractorMarkers(newest)) : metabolicLoad(currentMarkers);
  const hasObservedState = observedLoad !== null;
  const load = observedLoad ?? 0.5;
  // Repair comes from the current fasting hours, not from those at the lab, so the live position
  // can differ from the newest lab point.
  const repair = clamp(level(input.autophagyHours) / 10, 0, 1);
  const position = mapPosition(load, repair);

  // 5-9: engine inputs, phase, fallback velocity and envelope
  const monteCarlo = asRecord(input.monteCarloState);
  const rawManeuvers = Array.isArray(monteCarlo.maneuvers) ? monteCarlo.maneuvers.filter(isLabRecord) : [];
  // The engine's own mode wins, then that of its first maneuver in the order received, before
  // ranking.
  const trajectoryMode =
    nonEmptyText(monteCarlo.trajectory_mode) ?? nonEmptyText(rawManeuvers[0]?.trajectory_mode) ?? "navigable";
  const routeSuspended = trajectoryMode === "suspended_until_next_lab";
  const maneuvers = buildManeuvers(rawManeuvers, trajectoryMode);
  const targetRanges = buildTargetRanges(monteCarlo.target_ranges);
  const negativeRd = input.rdStatus === "negative_return" || input.rdStatus === "severe_negative_return";
  let phase: AttractorMapModel["phase"] = "calibrating";
  // Suspension outranks the rest. With fewer than two labs the phase stays calibrating, even under
  // a negative RD status.
  if (routeSuspended) phase = "suspended";
  else if (hasTrajectory) phase = negativeRd ? "brake" : load < 0.42 && repair >= 0.45 ? "consolidate" : "migrate";
  // Used for the speed only when there is neither an RD velocity nor a segment. Repair 0.6 and
  // load 0.37 give 0.23 × 0.72, about 0.17.
  const fallbackVelocity = negativeRd ? -0.52 : roundTo((repair - load) * 0.72, 2);
  const envelope = routeSuspended || negativeRd ? "amber" : load < 0.42 ? "green" : "amber";

  // 10: the RD signal and its 30-day velocity
  const factor = optionalNumber(input.rdFactor);
  // Below four labs a supplied factor is ignored and the engine's projection is tried instead.
  const rdObserved = usable.length >= 4 && factor !== null;
  const slope = monteCarloSlope(monteCarlo.projection_points);
  let signal = 0;
  let velocity = 0;
  if (rdObserved) {
    // The signal stays within -1 and 1 and the velocity is ten times it: 0.3 gives 3, and 1.4 is
    // cut to 1 and gives 10.
    signal = clamp(factor, -1, 1);
    velocity = roundTo(signal * 10, 1);
  } else if (slope !== null) {
    // Only the signal is limited here; the velocity keeps the full slope.
    signal = clamp(slope / 10, -1, 1);
    velocity = roundTo(slope, 1);
  }

  // 11-14: lab points, segments, exposure and the exposure points
  const points = hasTrajectory ? usable.map((lab, i) => buildLabPoint(lab, i, now)) : [];
  // Dropping the first point leaves each index pointing at the predecessor, so n labs give n - 1
  // segments.
  const segments = points.slice(1).map((point, i) => buildSegment(points[i], point));
  const fastingExposure = buildFastingExposureState({ labHistory: usable, fastingHistory });
  const postLabFastingMomentum = measurePostLabMomentum({ labHistory: usable, fastingHistory, now });
  // The stronger of exposure score and session count decides: three sessions since the lab give at
  // least 0.5, and six reach the maximum.
  const momentum = clamp(Math.max(postLabFastingMomentum.exposure_score, postLabFastingMomentum.session_count / 6), 0, 1);
  const timerSessionPoints = placeTimerSessionPoints(fastingHistory, { load, maxSessions: 14 });
  const fastingExposurePoints: AttractorExposurePoint[] =
    points.length < 2
      ? []
      : points.map((point, i) => {
          // The first lab has no interval before it, so it gets the same base shift with a score
          // of 0.
          if (i === 0) return { ...point, ...rounded(clampPoint({ x: point.x - 1.5, y: point.y + 3 })), exposureScore: 0 };
          const segment = fastingExposure.segments[i - 1];
          const score = segment ? segment.exposure_score : 0;
          const push = segment && segment.challenge_count > 0 ? 4.5 : 0;
          // More exposure moves a point right and up, toward the functional attractor. Score 0.5
          // without a challenge adds 5 to x and takes 1 from y; with one it adds 9.5 and takes
          // 4.15.
          const moved = clampPoint({ x: point.x + 10 * score + push, y: point.y - 8 * score - 0.7 * push + 3 });
          return {
            ...point,
            ...rounded(moved),
            exposureScore: score,
            exposureBand: segment ? segment.exposure_band : "none",
            challenge: segment ? segment.challenge_count > 0 : false,
          };
        });

  // 15-17: distance, basin and curvature
  const lastPoint = points.length > 0 ? points[points.length - 1] : null;
  // Distance is measured from the newest lab when there is a trajectory, otherwise from the live
  // position.
  const from = lastPoint ?? position;
  const attractorDistance = roundTo(Math.hypot(from.x - FUNCTIONAL_ATTRACTOR.x, from.y - FUNCTIONAL_ATTRACTOR.y), 1);
  let basin: Basin = "calibration";
  if (hasTrajectory) {
    // One acute lab among those kept is enough, not just the newest, and it outranks the distance.
    // Otherwise up to 18 is functional, up to 38 transition, and beyond that pathological.
    if (points.some((point) => point.acute)) basin = "redirection";
    else if (attractorDistance <= 18) basin = "functional";
    else basin = attractorDistance <= 38 ? "transition" : "pathological";
  }
  let curvature = 0;
  if (points.length >= 3) {
    const [a, b, c] = points.slice(-3);
    const u = { x: b.x - a.x, y: b.y - a.y };
    const v = { x: c.x - b.x, y: c.y - b.y };
    // The angle between the last two steps, 0 for straight on and 180 for a full turn back. The
    // floor avoids dividing by zero when a step has no length, and the clamp keeps rounding errors
    // inside the range acos accepts.
    const lengths = Math.max(0.0001, Math.hypot(u.x, u.y) * Math.hypot(v.x, v.y));
    curvature = Math.round((Math.acos(clamp((u.x * v.x + u.y * v.y) / lengths, -1, 1)) * 180) / Math.PI);
  }

  // 18-21: window force, day estimates and the three window scenarios
  const statedWindow = optionalNumber(input.targetWindow);
  // A missing window and a window of 0 both mean 16 h.
  const targetWindow = Math.max(1, statedWindow === null || statedWindow === 0 ? 16 : statedWindow);
  const windowForce = windowForceOf(targetWindow, signal);
  // Zero falls through to the screen's value and then to 3, so the estimate has a starting point
  // without labs.
  const homaMarker = (newest ? readAttractorMarkers(newest) : currentMarkers).homa || screenNumber(input.currentHoma) || 3;
  const gap = homaMarker - HOMA_TARGET;
  // Days to close the HOMA-IR gap at the current speed, adjusted for a window. With gap 1.5,
  // target 16 h, signal 0.3, velocity 3 and no momentum: 14 h takes 21 days, 16 h takes 15 and 18
  // h takes 12. Null when the target is already reached or the velocity is too small to divide by.
  const localDays = (hours: number): number | null => {
    if (gap <= 0 || Math.abs(velocity) < 0.05) return null;
    const w = clamp(hours, 8, 48);
    // Compares this window's force with the target window's. The limits keep one changed window
    // from swinging the speed without bound.
    const relative = clamp(windowForceOf(w, signal) / Math.max(0.1, windowForce), 0.55, 1.65);
    let speed = Math.max(0.05, Math.abs(velocity) * relative);
    let drag = 1;
    // Under a negative signal, going longer costs time: 2 h more multiplies the days by 1.5. A
    // shorter window costs less, about 1.17 for 2 h.
    if (signal < -0.05 && w > targetWindow) drag += (w - targetWindow) / 4;
    if (w < targetWindow) drag += (targetWindow - w) / 12;
    // Under a positive signal a longer window gains 4% speed per extra hour, at most 25%.
    if (signal > 0.05 && w > targetWindow) speed *= 1 + Math.min(0.25, 0.04 * (w - targetWindow));
    speed *= 1 + 0.5 * momentum;
    return clamp(roundHalfUp((gap / (speed / 30)) * drag), 0, 999);
  };
  const medianDays = optionalNumber(monteCarlo.days_p50);
  // The engine's median wins over the local estimate, but suspension withholds both.
  const projectedDays = routeSuspended ? null : medianDays ?? localDays(targetWindow);
  const projectedDaysSource = medianDays !== null ? "remote_montecarlo" : "local_estimate";
  const windowScenarios: WindowScenario[] = [
    { id: "softer", window: Math.max(8, targetWindow - 2), days: routeSuspended ? null : localDays(targetWindow - 2) },
    { id: "current", window: targetWindow, days: projectedDays },
    { id: "stronger", window: Math.min(48, targetWindow + 2), days: routeSuspended ? null : localDays(targetWindow + 2) },
  ];

  // 22-23: the route's control points and its sampler
  const e0: Point = hasObservedState ? (lastPoint ?? position) : BASE_ROUTE_START;
  // A bad basin pulls fully toward the pathological end. Otherwise only a negative signal pulls,
  // in full from -0.4 on; -0.2 gives half.
  const pull = basin === "redirection" || basin === "pathological" ? 1 : clamp(Math.max(0, -signal) / 0.4, 0, 1);
  // Fasting since the last lab can take back up to 90% of the pull.
  const divergence = clamp(pull * (1 - 0.9 * momentum), 0, 1);
  // No divergence ends the route at 72, 31; full divergence ends it at 17.5, 64.8, the
  // pathological attractor.
  const e3 = rounded({ x: 72 - 54.5 * divergence, y: 31 + 33.8 * divergence });
  const f = clamp(windowForce / 10, 0, 1);
  // Can leave the map, hence the clamp: with full force, full repair and no divergence, x would be
  // 102 and y -2.
  const e2 = clampPoint({ x: e3.x + 8 + 18 * f + 4 * repair, y: e3.y - 12 - 16 * f - 5 * repair });
  const e1 = clampPoint({ x: (e0.x + e3.x) / 2 + 2.4 * windowForce, y: (e0.y + e3.y) / 2 - 12 - 1.3 * windowForce });
  // Long windows sag more, 0.65 per hour above 20 and at most 16: a 24 h window gives 2.6. At 20 h
  // or less the sag is at least 3.
  const sag = targetWindow > 20 ? Math.min(16, 0.65 * (targetWindow - 20)) : Math.max(3, 0.35 * (10 - windowForce));
  const estimatedPoints = [
    labelled(e0, "E0"),
    labelled(e1, "E1"),
    labelled({ x: e2.x, y: e2.y + 0.12 * sag }, "E2"),
    labelled(e3, "E3"),
  ];
  // Takes the control points before rounding and without the sag, which goes only into the
  // labelled E2.
  const sample = makeRouteSampler([e0, e1, e2, e3]);

  // 24-25: reach of the fasting dose and the timer fasts placed on the route
  const dose = decayedAutophagyDose(fastingHistory, now);
  // The share of the route covered by fasting: at least 0.04, growing toward 0.45 as the dose
  // rises. A dose of 45 gives about 0.28.
  const reach = clamp(0.45 * (1 - Math.exp(-Math.max(0, dose) / 45)), 0.04, 0.92);
  const decay = Math.LN2 / DOSE_HALF_LIFE_DAYS;
  const weights = timerSessionPoints.map(
    (point) => autophagyLevelAt(point.hours) * Math.exp(-decay * Math.max(0, (now - point.time) / DAY_MS)),
  );
  const totalWeight = Math.max(0.000001, weights.reduce((total, weight) => total + weight, 0));
  let share = 0;
  // Each fast lands at its running share of the weight, so strong and recent fasts take up more of
  // the way and the last in the list sits at the full reach. Two equal weights with reach 0.28
  // land at 0.14 and 0.28.
  const routedTimerPoints = timerSessionPoints.map((point, i) => {
    share += weights[i];
    return { ...point, ...rounded(sample((share / totalWeight) * reach)) };
  });
  const mapFastingPoints = fastingExposurePoints.length > 1 ? fastingExposurePoints : routedTimerPoints;

  // 26-28: projection risk, the fan and its days
  const risk = clamp(
    (rdObserved ? 0.16 : 0.34) +
      (negativeRd ? 0.18 : 0) +
      0.2 * clamp(curvature / 180, 0, 1) +
      0.055 * Math.max(0, 4 - usable.length) +
      (Math.abs(signal) < 0.04 ? 0.06 : 0),
    0,
    1,
  );
  // More risk means a wider fan. Without labs or a signal the risk is 0.34 + 0.22 + 0.06 = 0.62,
  // giving 5 + 24 × 0.62, or 19.9 map units.
  const spread = roundTo(clamp(5 + 24 * risk, 5, 30), 1);
  // The floor keeps the direction finite when the route starts where it ends.
  const length = Math.max(0.0001, Math.hypot(e3.x - e0.x, e3.y - e0.y));
  const direction = { x: (e3.x - e0.x) / length, y: (e3.y - e0.y) / length };
  const normal = { x: -direction.y, y: direction.x };
  // Shifts the route along its overall direction and sideways from it. E0 stays fixed because the
  // present is known; the shift then grows to about 0.30, 0.74 and 1.3 times the spread at E1, E2
  // and E3.
  const fan = (along: number, across: number): RouteControlPoint[] =>
    estimatedPoints.map((point, i) => {
      if (i === 0) return { ...point };
      const u = spread * (i / 3) * (0.72 + (0.58 * i) / 3);
      const moved = clampPoint({
        x: point.x + along * u * direction.x + across * u * normal.x,
        y: point.y + along * u * direction.y + across * u * normal.y,
      });
      return { ...rounded(moved), label: point.label };
    });
  const projectionFanScenarios = {
    optimistic: fan(0.44, -0.2),
    central: estimatedPoints.map((point) => ({ ...point })),
    conservative: fan(-0.58, 0.34),
  };
  const p15 = optionalNumber(monteCarlo.days_p15);
  const p85 = optionalNumber(monteCarlo.days_p85);
  // Engine days fill either side independently, and the gaps are derived from the central day.
  // With 60 days and risk 0.456, the local values are 46 and 82. Null or zero central days leave
  // the whole fan unavailable.
  const projectionFanDays: ProjectionFanDays =
    projectedDays !== null && projectedDays > 0
      ? {
          optimistic: p15 ?? clamp(roundHalfUp(projectedDays * clamp(1 - 0.52 * risk, 0.35, 0.94)), 0, 999),
          central: projectedDays,
          conservative: p85 ?? clamp(roundHalfUp(projectedDays * (1 + 0.82 * risk)), 0, 999),
          source: p15 !== null && p85 !== null ? "remote_montecarlo" : "local_estimate",
        }
      : { optimistic: null, central: null, conservative: null, source: "unavailable" };

  // 29-32: quality, decision, correlation and velocity
  let quality: MapQuality = "pending";
  if (routeSuspended) quality = "suspended";
  else if (usable.length >= 4) quality = "strong";
  else if (usable.length >= 2 || hasObservedState) quality = "calibrating";
  let rdDecision: RdDecision = "tune_window";
  // The order is the priority: suspension, then too few labs, then reasons to reduce, and only
  // then holding in the functional basin.
  if (routeSuspended) rdDecision = "wait_labs";
  else if (!hasTrajectory) rdDecision = "base_window";
  else if (basin === "redirection" || negativeRd) rdDecision = "reduce_window";
  else if (basin === "functional") rdDecision = "hold_window";
  const lastSegment = segments.length > 0 ? segments[segments.length - 1] : null;
  let correlation: string = lastSegment ? lastSegment.correlation : "calibration";
  // The observed RD replaces the lab comparison; within 0.03 of zero it is a plateau.
  if (rdObserved) correlation = signal > 0.03 ? "improvement_aligned" : signal < -0.03 ? "rebound_aligned" : "plateau";
  // RD velocity and segment force are shown without a sign, but the fallback keeps its own and can
  // be negative.
  const speed = velocity !== 0 ? Math.abs(velocity) : lastSegment ? lastSegment.force : fallbackVelocity;

  let pointLabel: AttractorMapModel["pointLabel"] = "baseRoute";
  // The label follows the load first, so labs that give no current load still show the base route.
  if (hasObservedState) pointLabel = hasTrajectory ? "current" : "calibrationPoint";

  // The x and y returned are the live position, not the newest lab point; the lab points are
  // returned separately. Rounding to percentages and decimals happens here, after the calculations
  // have used the finer values.
  return {
    contractVersion: ATTRACTOR_CONTRACT_VERSION,
    ...rounded(position),
    load: observedLoad === null ? null : Math.round(observedLoad * 100),
    repair: Math.round(repair * 100),
    velocity: speed,
    windowForce,
    vector: vectorText(velocity),
    correlation,
    basin,
    attractorDistance,
    curvature,
    projectedDays,
    projectedDaysSource,
    targetWindow,
    windowScenarios,
    rdDecision,
    quality,
    envelope,
    phase,
    hasObservedState,
    hasTrajectory,
    pointLabel,
    historyCount: usable.length,
    estimatedPoints,
    projectionFanScenarios,
    projectionFanDays,
    projectionRisk: roundTo(risk, 2),
    trajectoryMode,
    routeSuspended,
    maneuvers,
    targetRanges,
    points,
    segments,
    fastingExposure,
    fastingExposurePoints,
    timerSessionPoints,
    mapFastingPoints,
    postLabFastingMomentum,
    isDivergingDirection: divergence > 0.15,
    divergencePull: roundTo(divergence, 2),
  };
}
