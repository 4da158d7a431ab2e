// Painting the attractor map: the base map once per model, and one frame of
// the animated projection overlay.

import type { AttractorMapTexts, FastingMemoryTexts } from "../cards/attractorMapCopy";
import type { AttractorMapModel, Point } from "../attractorMap";
import { linearGradient, type Canvas2D } from "./canvasSetup";
import {
  basinStroke,
  cubicAt,
  fanPolygon,
  fastingPieceLook,
  framePhases,
  labPointLook,
  labSegmentLook,
  MAP_HEIGHT,
  MAP_WIDTH,
  particlesOf,
  toCanvas,
  type Cubic,
  type FanCurves,
  type OverlaySettings,
} from "./attractorCanvasGeometry";

const FONT = "system-ui, -apple-system, 'Segoe UI', sans-serif";

function font(weight: number, size: number): string {
  return `${weight} ${size}px ${FONT}`;
}

/**
 * Fills with whatever alpha and shadow the context currently has, so callers set or clear those
 * first. fillStyle stays changed afterwards.
 */
function dot(context: Canvas2D, at: Point, r: number, fill: string): void {
  context.fillStyle = fill;
  context.beginPath();
  context.arc(at.x, at.y, r, 0, Math.PI * 2);
  context.fill();
}

/**
 * Sets font, alignment and colour on every call, so no text inherits them from the one before.
 * Shadow and alpha are not touched, which is why callers turn the glow off before writing. With
 * the default centre alignment at.x is the middle of the text; with left or right it is that edge.
 */
function label(context: Canvas2D, text: string, at: Point, look: { weight: number; size: number; color: string; align?: CanvasTextAlign }): void {
  context.font = font(look.weight, look.size);
  context.textAlign = look.align ?? "center";
  context.fillStyle = look.color;
  context.fillText(text, at.x, at.y);
}

/**
 * Canvas shadows stay on for every later fill, stroke and text until they are reset, so this
 * closes each glowing section.
 */
function noGlow(context: Canvas2D): void {
  context.shadowBlur = 0;
  context.shadowColor = "transparent";
}

/**
 * The strokes are templates: ALPHA is not a valid colour part, so they must go through basinStroke
 * with a ring number before reaching strokeStyle.
 */
const BASINS = [
  { center: { x: 178, y: 258 }, rx: 124, ry: 78, stroke: "rgba(255,107,74,ALPHA)", glow: "rgba(255,107,74,0.22)" },
  { center: { x: 570, y: 142 }, rx: 140, ry: 74, stroke: "rgba(0,212,170,ALPHA)", glow: "rgba(0,212,170,0.24)" },
] as const;

export interface BaseMapInput {
  model: AttractorMapModel;
  copy: AttractorMapTexts;
  fastingCopy: FastingMemoryTexts;
  lowPower: boolean;
}

/**
 * Paints in fixed map units, MAP_WIDTH by MAP_HEIGHT, so any scaling has to be on the context
 * already. The opaque background covers the previous picture, which is why nothing is cleared
 * first. Order decides what stays visible: grid and basins, then the lab trajectory, the fasting
 * path over it, and the lab points on top of both.
 */
export function drawBaseMap(context: Canvas2D, { model, copy, fastingCopy, lowPower }: BaseMapInput): void {
  context.fillStyle = linearGradient(context, [0, 0], [MAP_WIDTH, MAP_HEIGHT], [
    [0, "#081211"],
    [0.52, "#0B1716"],
    [1, "#060706"],
  ]);
  context.fillRect(0, 0, MAP_WIDTH, MAP_HEIGHT);

  context.strokeStyle = "rgba(255,255,255,0.08)";
  context.lineWidth = 1;
  // All grid lines share one path and one stroke, so the translucent white doesn't get brighter
  // where lines cross.
  context.beginPath();
  for (let x = 70; x <= 700; x += 70) {
    context.moveTo(x, 48);
    context.lineTo(x, 368);
  }
  for (const y of [70, 124, 178, 232, 286, 340]) {
    context.moveTo(56, y);
    context.lineTo(716, y);
  }
  context.stroke();

  context.lineWidth = 1.5;
  for (const basin of BASINS) {
    context.shadowColor = basin.glow;
    context.shadowBlur = 8;
    for (let ring = 0; ring < 8; ring += 1) {
      context.strokeStyle = basinStroke(basin.stroke, ring);
      context.beginPath();
      // Both radii shrink with each ring and must stay positive, because ellipse throws on a
      // negative radius. At ring 7 the first basin still has 124 - 56 = 68 by 78 - 28 = 50, so
      // more rings or a bigger step needs checking against these sizes.
      context.ellipse(basin.center.x, basin.center.y, basin.rx - 8 * ring, basin.ry - 4 * ring, -0.35, 0, Math.PI * 2);
      context.stroke();
    }
  }
  noGlow(context);
  label(context, copy.pathological, { x: 86, y: 72 }, { weight: 900, size: 19, color: "#FF8A70", align: "left" });
  label(context, copy.functional, { x: 506, y: 72 }, { weight: 900, size: 19, color: "#70F0C8", align: "left" });

  const points = Array.isArray(model.points) ? model.points : [];
  const canvasPoints = points.map(toCanvas);
  // Fewer than two lab points leave out the trajectory, the points and the newest label alike. The
  // fasting path has its own rules and is drawn regardless.
  if (points.length >= 2) drawLabTrajectory(context, model, canvasPoints, lowPower);
  drawFastingPath(context, model, fastingCopy, lowPower);
  if (points.length >= 2) drawLabPoints(context, model, canvasPoints);
  if (points.length >= 2) {
    const newest = canvasPoints[canvasPoints.length - 1];
    // pointLabel is used as a key into the copy. A key that yields no string falls back to
    // copy.current, so undefined is never painted.
    const text = (copy as unknown as Record<string, unknown>)[model.pointLabel];
    label(context, typeof text === "string" ? text : copy.current, { x: newest.x + 16, y: newest.y + 5 }, { weight: 800, size: 15, color: "#9DEBD6", align: "left" });
  }

  context.fillStyle = "rgba(0,0,0,0.42)";
  context.fillRect(58, 362, 644, 1);
  label(context, copy.load, { x: 60, y: 394 }, { weight: 800, size: 13, color: "#8EA7A0", align: "left" });
  label(context, copy.repair, { x: 706, y: 394 }, { weight: 800, size: 13, color: "#8EA7A0", align: "right" });
}

function drawLabTrajectory(context: Canvas2D, model: AttractorMapModel, canvasPoints: Point[], lowPower: boolean): void {
  const segments = Array.isArray(model.segments) ? model.segments : [];
  context.lineCap = "round";
  for (let i = 0; i < canvasPoints.length - 1; i += 1) {
    const p = canvasPoints[i];
    const q = canvasPoints[i + 1];
    // n points give n - 1 pieces. The challenge flag is read from the point where the piece ends,
    // and segments[i] may be undefined when the list is shorter than the points.
    const look = labSegmentLook(p, q, segments[i], model.points[i + 1]?.challenge === true, lowPower);
    context.strokeStyle = look.color;
    context.lineWidth = look.width;
    context.shadowColor = look.glowColor;
    context.shadowBlur = look.glowBlur;
    context.beginPath();
    context.moveTo(p.x, p.y);
    context.quadraticCurveTo(look.control.x, look.control.y, q.x, q.y);
    context.stroke();
    // Without this the velocity text would glow as well; the next round sets its own shadow again.
    noGlow(context);
    // The text goes 22 above the middle of the straight line, not of the curve: from (100, 200) to
    // (200, 160) it lands at (150, 158).
    label(context, look.velocity, { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 - 22 }, { weight: 800, size: 10, color: look.labelColor });
  }
}

function drawFastingPath(context: Canvas2D, model: AttractorMapModel, fastingCopy: FastingMemoryTexts, lowPower: boolean): void {
  const points = (Array.isArray(model.mapFastingPoints) ? model.mapFastingPoints : []).map(toCanvas);
  if (points.length === 0) return;
  const text = fastingCopy.canvasLabel || "Ayuno observado";
  // A single point has no path to draw, so it gets a plain dot and the label, and the dash
  // settings are never touched.
  if (points.length === 1) {
    dot(context, points[0], 5.2, "#9EEFFF");
    label(context, text, { x: points[0].x, y: points[0].y - 16 }, { weight: 900, size: 11, color: "#9EEFFF" });
    return;
  }
  const exposure = Array.isArray(model.fastingExposure?.segments) ? model.fastingExposure.segments : [];
  context.setLineDash([8, 8]);
  context.lineCap = "round";
  context.lineJoin = "round";
  // slice(1) shifts the index: q is points[i + 1], so points[i] is where the piece starts and
  // exposure[i] belongs to the same piece.
  const looks = points.slice(1).map((q, i) => ({ q, look: fastingPieceLook(points[i], q, exposure[i], lowPower), p: points[i] }));
  for (const { p, q, look } of looks) {
    context.strokeStyle = look.color;
    context.lineWidth = look.width;
    context.shadowColor = "rgba(56,232,255,0.34)";
    context.shadowBlur = look.glowBlur;
    context.beginPath();
    context.moveTo(p.x, p.y);
    context.quadraticCurveTo(look.control.x, look.control.y, q.x, q.y);
    context.stroke();
  }
  // The dash pattern would otherwise persist on the context into later strokes.
  context.setLineDash([]);
  // Dots wait for a second pass so that no later piece is stroked across them. They sit at the end
  // of a piece, so the first point gets none.
  for (const { q, look } of looks) if (look.dot) dot(context, q, look.dot.r, look.dot.color);
  noGlow(context);
  // Picks a point near the middle of the path: the second of two or three, the third of five.
  const at = points[Math.max(1, Math.floor(points.length / 2))];
  label(context, text, { x: at.x, y: at.y - 16 }, { weight: 900, size: 11, color: "#9EEFFF" });
}

function drawLabPoints(context: Canvas2D, model: AttractorMapModel, canvasPoints: Point[]): void {
  noGlow(context);
  canvasPoints.forEach((at, i) => {
    const look = labPointLook(model.points[i], i === canvasPoints.length - 1);
    // The alpha covers the dot, its outline and its label together. It has to return to 1 at the
    // end of the round, or everything painted afterwards would be faded too.
    context.globalAlpha = look.alpha;
    dot(context, at, look.r, look.fill);
    if (look.dashedOutline) {
      context.setLineDash([2, 2]);
      context.lineWidth = 1.2;
      context.strokeStyle = "rgba(255,255,255,0.75)";
      context.beginPath();
      context.arc(at.x, at.y, look.r, 0, Math.PI * 2);
      context.stroke();
      context.setLineDash([]);
    }
    label(context, look.label, { x: at.x, y: at.y + 22 }, { weight: 800, size: 10, color: look.labelColor });
    context.globalAlpha = 1;
  });
}

/**
 * Uses the stroke style, dash and shadow already set by the caller.
 */
function strokeCubic(context: Canvas2D, curve: Cubic): void {
  context.beginPath();
  context.moveTo(curve.p0.x, curve.p0.y);
  context.bezierCurveTo(curve.c1.x, curve.c1.y, curve.c2.x, curve.c2.y, curve.p3.x, curve.p3.y);
  context.stroke();
}

/**
 * The array order is the paint order, so the central curve ends up on top. A negative speed lowers
 * the dash offset as the phase grows, which moves the dashes from the start of the curve towards
 * its end; the positive one runs the other way. A phase of 0.5 gives offsets of -14, 11 and -23.
 */
const CURVE_LOOKS = [
  { key: "conservative", color: "rgba(255,107,74,0.58)", width: 1.7, dash: [4, 8], speed: -28, glow: "rgba(255,107,74,0.35)" },
  { key: "optimistic", color: "rgba(0,212,170,0.66)", width: 1.7, dash: [4, 8], speed: 22, glow: "rgba(0,212,170,0.30)" },
  { key: "central", color: "rgba(255,255,255,0.92)", width: 3.3, dash: [2, 11], speed: -46, glow: "rgba(255,255,255,0.48)" },
] as const;

export interface OverlayFrameInput {
  curves: FanCurves;
  windowForce: number;
  copy: AttractorMapTexts;
  settings: OverlaySettings;
  reducedMotion: boolean;
  timeMs: number;
}

/**
 * Each frame is worked out from its input alone, with nothing remembered between calls, so frames
 * can be skipped or repeated. The fan goes down first, then the curves, the sparks and the label.
 */
export function drawOverlayFrame(context: Canvas2D, input: OverlayFrameInput): void {
  const { curves, settings } = input;
  const { dash, particle } = framePhases(input.timeMs, input.reducedMotion);
  // The overlay has no background of its own, so the last frame must be wiped or its dashes and
  // sparks would pile up.
  context.clearRect(0, 0, MAP_WIDTH, MAP_HEIGHT);

  const fan = fanPolygon(curves);
  context.fillStyle = linearGradient(context, [curves.central.p0.x, curves.central.p0.y], [curves.central.p3.x, curves.central.p3.y], [
    [0, "rgba(255,107,74,0.10)"],
    [0.52, "rgba(255,255,255,0.12)"],
    [1, "rgba(0,212,170,0.12)"],
  ]);
  context.shadowColor = "rgba(255,255,255,0.18)";
  context.shadowBlur = settings.glowBlur;
  context.beginPath();
  fan.forEach((point, i) => (i === 0 ? context.moveTo(point.x, point.y) : context.lineTo(point.x, point.y)));
  context.closePath();
  context.fill();

  context.lineCap = "round";
  for (const look of CURVE_LOOKS) {
    context.strokeStyle = look.color;
    context.lineWidth = look.width;
    // as const makes the pattern read-only, so a mutable copy is passed.
    context.setLineDash([...look.dash]);
    context.lineDashOffset = look.speed * dash;
    context.shadowColor = look.glow;
    context.shadowBlur = settings.glowBlur;
    strokeCubic(context, curves[look.key]);
  }
  // The label and sparks are fills, but dash and offset would still be in force for the next
  // frame's strokes or any other user of this context.
  context.setLineDash([]);
  context.lineDashOffset = 0;

  context.shadowColor = "rgba(255,255,255,0.62)";
  // Set once for all sparks, because dot leaves the shadow alone.
  context.shadowBlur = settings.glowBlur;
  for (const spark of particlesOf(curves.central, settings.particles, particle, input.windowForce)) dot(context, spark, spark.r, spark.fill);

  noGlow(context);
  // The label follows the central curve just past the middle of its parameter, 18 units above it,
  // so it moves along when the projection changes.
  const at = cubicAt(curves.central, 0.52);
  label(context, input.copy.estimatedTrajectory || input.copy.baseRoute, { x: at.x, y: at.y - 18 }, { weight: 900, size: 12, color: "#FFB09B" });
}
