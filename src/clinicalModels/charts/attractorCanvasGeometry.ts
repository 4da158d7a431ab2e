// Geometry and looks of the attractor map canvas, in its 760 x 420 drawing
// space: the model-to-canvas transform, the looks of lab segments, fasting
// pieces and lab points, the projected curves and the animation phases.

import type { AttractorLabPoint, AttractorLabSegment, AttractorMapModel, Point } from "../attractorMap";
import type { FastingExposureSegment } from "../fastingExposure";

export const MAP_WIDTH = 760;
export const MAP_HEIGHT = 420;

/**
 * When min exceeds max, max wins. NaN passes straight through, which is why toCanvas runs its
 * coordinates through finite first.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function finite(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/**
 * Scales each model coordinate and keeps it inside the margins: x 50, y 50 becomes (412, 205.5). A
 * missing or non-finite coordinate counts as 0, so a null point lands on the corner (64, 78)
 * instead of breaking a path. A larger y lies lower on the canvas.
 */
export function toCanvas(point: Partial<Point> | null | undefined): Point {
  return { x: clamp(7.2 * finite(point?.x) + 52, 64, 698), y: clamp(3.55 * finite(point?.y) + 28, 78, 350) };
}

export { isLowPowerDevice, type DeviceHints } from "../../platform/deviceHints";

export interface OverlaySettings {
  glowBlur: number;
  particles: number;
  frameDelayMs: number;
}

export function overlaySettings(lowPower: boolean): OverlaySettings {
  return lowPower
    ? { glowBlur: 0, particles: 6, frameDelayMs: 125 }
    : { glowBlur: 8, particles: 18, frameDelayMs: 50 };
}

/**
 * Low power draws at ratio 1. Otherwise the device ratio is capped at 2, so a ratio of 3 does not
 * enlarge the backing store further.
 */
export function overlayPixelRatio(lowPower: boolean, deviceRatio: number): number {
  return lowPower ? 1 : Math.min(2, deviceRatio);
}

export interface StrokeLook {
  control: Point;
  color: string;
  width: number;
  glowColor: string;
  glowBlur: number;
  labelColor: string;
  velocity: string;
}

/**
 * Styles the stroke from p to q. An acute segment takes precedence over one that leads to a
 * challenge, and both override the colour chosen by direction. The thresholds are in the units of
 * p and q, so pass canvas points.
 */
export function labSegmentLook(p: Point, q: Point, segment: AttractorLabSegment | undefined, qIsChallenge: boolean, lowPower: boolean): StrokeLook {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  // The downward test comes first: with dx 100 and dy 10 the segment is white, although it also
  // runs far to the right.
  const base = dy > 8 ? "#FFFFFF" : dx > 18 ? "#00D4AA" : "#8EA7A0";
  // The control point sits at least 34 above the start, and higher for steeper segments, so the
  // stroke bows upwards. From (100, 200) to (200, 250) it is (146, 160).
  const control = { x: p.x + 0.46 * dx, y: p.y - 34 - 0.12 * Math.abs(dy) };
  const force = finite(segment?.force);
  const velocity = `V ${force}`;
  if (segment?.acute) {
    return { control, color: "#FF6B4A", width: 5.6, glowColor: "rgba(255,107,74,0.35)", glowBlur: lowPower ? 0 : 16, labelColor: "#FFB09B", velocity };
  }
  if (qIsChallenge) {
    return { control, color: "#38E8FF", width: 5, glowColor: "rgba(56,232,255,0.34)", glowBlur: lowPower ? 0 : 16, labelColor: "#9EEFFF", velocity };
  }
  // Width grows with force between 2.8 and 6: force 0 gives 2.8, 1.5 gives 4.1, and from 3.4 on it
  // stays at 6.
  return {
    control,
    color: base,
    width: clamp(2.6 + force, 2.8, 6),
    glowColor: "rgba(0,212,170,0.22)",
    glowBlur: lowPower ? 0 : 10,
    labelColor: "#A7B5B1",
    velocity,
  };
}

export interface FastingPieceLook {
  control: Point;
  width: number;
  color: string;
  glowBlur: number;
  dot: { r: number; color: string } | null;
}

/**
 * The score drives both lift and width: 0 or a missing score gives a lift of 18 and width 1.8,
 * while 1 gives 46 and 4.4. The score is not clamped here.
 */
export function fastingPieceLook(p: Point, q: Point, exposure: Partial<FastingExposureSegment> | undefined, lowPower: boolean): FastingPieceLook {
  const score = finite(exposure?.exposure_score);
  const challenged = finite(exposure?.challenge_count) > 0;
  // Only an explicit count of 0 hides the dot; a missing exposure or a missing count keeps it.
  const noSessions = exposure !== undefined && exposure.session_count === 0;
  return {
    control: { x: p.x + 0.5 * (q.x - p.x), y: p.y - 18 - 28 * score },
    width: 1.8 + 2.6 * score,
    color: challenged ? "rgba(56,232,255,0.96)" : "rgba(56,232,255,0.64)",
    glowBlur: lowPower ? 0 : 12,
    dot: noSessions ? null : challenged ? { r: 5.8, color: "#9EEFFF" } : { r: 4.4, color: "rgba(56,232,255,0.74)" },
  };
}

export interface LabPointLook {
  r: number;
  fill: string;
  alpha: number;
  dashedOutline: boolean;
  label: string;
  labelColor: string;
}

/**
 * Being newest outranks being a challenge for radius and fill, but the label colour still follows
 * the challenge.
 */
export function labPointLook(point: Pick<AttractorLabPoint, "label" | "challenge" | "stale">, newest: boolean): LabPointLook {
  return {
    r: newest ? 10 : point.challenge ? 8 : 6,
    fill: newest ? "#9DEBD6" : point.challenge ? "#38E8FF" : "rgba(255,255,255,0.58)",
    alpha: point.stale ? 0.5 : 1,
    dashedOutline: point.stale === true,
    label: point.stale ? `${point.label} ·⏳` : point.label,
    labelColor: point.challenge ? "#9EEFFF" : "#A7B5B1",
  };
}

export interface Cubic {
  p0: Point;
  c1: Point;
  c2: Point;
  p3: Point;
}

/** A point list in canvas coordinates as one cubic: ends at its first and last point, controls at its second and third. */
export function cubicOf(points: readonly Point[]): Cubic {
  // Needs at least one point, because the ends are read unchecked. With two points c1 is the end
  // point itself and c2 falls back to an offset from that end; these offsets are not clamped to
  // the margins.
  const canvas = points.map(toCanvas);
  const p0 = canvas[0];
  const p3 = canvas[canvas.length - 1];
  return {
    p0,
    p3,
    c1: canvas[1] ?? { x: p0.x + 120, y: p0.y - 80 },
    c2: canvas[2] ?? { x: p3.x - 110, y: p3.y + 64 },
  };
}

/**
 * Weighs the four points with the cubic Bernstein terms, which add up to 1: t 0 gives p0, t 1
 * gives p3, and t 0.5 uses 0.125, 0.375, 0.375, 0.125.
 */
export function cubicAt(curve: Cubic, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * curve.p0.x + b * curve.c1.x + c * curve.c2.x + d * curve.p3.x,
    y: a * curve.p0.y + b * curve.c1.y + c * curve.c2.y + d * curve.p3.y,
  };
}

export interface FanCurves {
  central: Cubic;
  optimistic: Cubic;
  conservative: Cubic;
}

/** The three projected curves, or null with fewer than two estimated points. */
export function fanCurvesOf(model: Pick<AttractorMapModel, "estimatedPoints" | "projectionFanScenarios">): FanCurves | null {
  const estimated = Array.isArray(model.estimatedPoints) ? model.estimatedPoints : [];
  if (estimated.length < 2) return null;
  const scenarios = model.projectionFanScenarios ?? { central: [], optimistic: [], conservative: [] };
  const usable = (list: readonly Point[] | undefined): list is readonly Point[] => Array.isArray(list) && list.length >= 2;
  // An unusable central list falls back to the estimated points, and the outer two fall back to
  // central. A lacking scenario therefore lies on the central curve instead of leaving a gap.
  const central = usable(scenarios.central) ? scenarios.central : estimated;
  return {
    central: cubicOf(central),
    optimistic: cubicOf(usable(scenarios.optimistic) ? scenarios.optimistic : central),
    conservative: cubicOf(usable(scenarios.conservative) ? scenarios.conservative : central),
  };
}

export const FAN_SAMPLES = 29;

export function fanPolygon(curves: FanCurves): Point[] {
  const steps = Array.from({ length: FAN_SAMPLES }, (_, i) => i / (FAN_SAMPLES - 1));
  // Runs out along the optimistic curve and back along the conservative one, so the 58 points form
  // one outline. The reverse changes steps in place, so the optimistic half must be mapped first.
  return [...steps.map((t) => cubicAt(curves.optimistic, t)), ...steps.reverse().map((t) => cubicAt(curves.conservative, t))];
}

export function framePhases(timeMs: number, reducedMotion: boolean): { dash: number; particle: number } {
  if (reducedMotion) return { dash: 0.35, particle: 0.5 };
  // The second remainder keeps the phase within 0 to 1 for negative times too: -115 ms gives -0.1,
  // then 0.9.
  const dash = (((timeMs / 1150) % 1) + 1) % 1;
  return { dash, particle: (Math.sin(timeMs / 760) + 1) / 2 };
}

export interface Particle extends Point {
  r: number;
  fill: string;
}

export function particlesOf(curve: Cubic, count: number, phase: number, windowForce: number): Particle[] {
  return Array.from({ length: count }, (_, i) => {
    // The divisor is at least 1, so a single particle gets q 0 and not 0 / 0.
    const q = i / Math.max(1, count - 1);
    const even = i % 2 === 0;
    // Odd particles move against even ones, spread by up to 0.26 either side of the phase. At
    // phase 0.5 with 18 particles, the first sits at 0.24 and the last at 0.76. The clamp holds
    // overshooting ones at the curve's ends.
    const t = clamp((even ? phase : 1 - phase) + 0.52 * (q - 0.5), 0, 1);
    return {
      ...cubicAt(curve, t),
      r: 2.4 + 0.08 * Math.max(0, finite(windowForce) - 3) + 0.35 * (i % 3),
      fill: even ? "rgba(255,107,74,0.96)" : "rgba(255,255,255,0.82)",
    };
  });
}

export function basinStroke(template: string, ring: number): string {
  // Rounding to three decimals removes floating-point noise: ring 0 gives 0.13 and ring 3 gives
  // 0.265. Only the first ALPHA in the template is replaced.
  return template.replace("ALPHA", String(Number((0.13 + 0.045 * ring).toFixed(3))));
}
