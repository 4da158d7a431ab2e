// Drawing the autophagy curve on a 2-D canvas context: fixed plot geometry,
// the curve of the autophagy table and a dot at the current hours.

import { AutophagyLevelTable, autophagyLevelAtHours } from "../../records/autophagyCurve";
import { roundTo } from "../../records/labRecord";

export const AUTOPHAGY_CHART_WIDTH = 336;
export const AUTOPHAGY_CHART_HEIGHT = 138;
export const AUTOPHAGY_CHART_MAX_DPR = 2;
const LEFT = 28;
const RIGHT = 18;
const TOP = 18;
const BOTTOM = 26;
/**
 * The plot area comes to 290 by 94; the margins leave room for the hour labels below it.
 */
const PLOT_WIDTH = AUTOPHAGY_CHART_WIDTH - LEFT - RIGHT;
const PLOT_HEIGHT = AUTOPHAGY_CHART_HEIGHT - TOP - BOTTOM;
const MAX_HOURS = 72;
const ACCENT = "#00D4AA";
const AXIS_HOURS = [0, 12, 24, 48, 72] as const;

/**
 * Hours are held within 0 to 72, so 36 h gives 173 and anything beyond 72 stays on the right edge.
 * NaN and infinite values go to the left edge.
 */
export function autophagyChartX(hours: number): number {
  const t = Math.min(MAX_HOURS, Math.max(0, Number.isFinite(hours) ? hours : 0));
  return LEFT + (t / MAX_HOURS) * PLOT_WIDTH;
}

/**
 * Canvas y grows downwards, so the level is subtracted: 10 gives 18, 5 gives 65 and 0 gives 112.
 * Levels are expected within 0 to 10 and are not clamped.
 */
export function autophagyChartY(level: number): number {
  return TOP + PLOT_HEIGHT - (level / 10) * PLOT_HEIGHT;
}

/** The hours the chart shows: one decimal, 0 for anything that is not a number. */
export function autophagyChartHours(hours: unknown): number {
  const value = typeof hours === "number" ? hours : Number(hours ?? NaN);
  return Number.isFinite(value) ? roundTo(value, 1) : 0;
}

/**
 * The level is looked up from the hours as given, while x is clamped, so a dot past 72 h keeps its
 * own level at the right edge.
 */
export function autophagyChartDot(hours: number): { x: number; y: number; level: number } {
  const level = autophagyLevelAtHours(hours);
  return { x: autophagyChartX(hours), y: autophagyChartY(level), level };
}

/** The context-2D calls the chart uses, so a test can hand in a recorder. */
export type AutophagyChartContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "clearRect"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "fill"
  | "stroke"
  | "arc"
  | "fillText"
  | "createLinearGradient"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "textBaseline"
>;

/**
 * Only adds points to the current path. The caller begins the path and then fills or strokes it,
 * which lets the area and the line share one trace.
 */
function traceCurve(ctx: AutophagyChartContext): void {
  AutophagyLevelTable.forEach(([hours, level], index) => {
    const x = autophagyChartX(hours);
    const y = autophagyChartY(level);
    if (index === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
}

/**
 * Paints from back to front: background, grid, filled area, line, dot, labels. Nothing here sizes
 * the canvas, so its backing store must already match the chart size times pixelRatio.
 */
export function drawAutophagyCurve(ctx: AutophagyChartContext, hours: number, pixelRatio: number): void {
  const plotBottom = TOP + PLOT_HEIGHT;
  // Replaces the transform instead of multiplying it, so repeated paints keep the same scale and
  // the coordinates below stay in chart units.
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  ctx.clearRect(0, 0, AUTOPHAGY_CHART_WIDTH, AUTOPHAGY_CHART_HEIGHT);
  ctx.fillStyle = "#0A0A0A";
  ctx.fillRect(0, 0, AUTOPHAGY_CHART_WIDTH, AUTOPHAGY_CHART_HEIGHT);

  ctx.strokeStyle = "rgba(255,255,255,0.08)";
  ctx.lineWidth = 1;
  for (const share of [0.25, 0.5, 0.75]) {
    const y = TOP + PLOT_HEIGHT * share;
    ctx.beginPath();
    ctx.moveTo(LEFT, y);
    ctx.lineTo(LEFT + PLOT_WIDTH, y);
    ctx.stroke();
  }

  const gradient = ctx.createLinearGradient(0, TOP, 0, plotBottom);
  gradient.addColorStop(0, "rgba(0,212,170,0.28)");
  gradient.addColorStop(1, "rgba(0,212,170,0.02)");
  ctx.beginPath();
  traceCurve(ctx);
  // Drops to the baseline at 72 h and returns to 0 h, turning the open curve into a closed area.
  ctx.lineTo(autophagyChartX(MAX_HOURS), plotBottom);
  ctx.lineTo(autophagyChartX(0), plotBottom);
  ctx.closePath();
  ctx.fillStyle = gradient;
  ctx.fill();

  // The curve is traced again on a new path; stroking the closed one would also outline the sides
  // and the baseline.
  ctx.beginPath();
  traceCurve(ctx);
  ctx.strokeStyle = ACCENT;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();

  const dot = autophagyChartDot(hours);
  ctx.beginPath();
  ctx.arc(dot.x, dot.y, 7, 0, Math.PI * 2);
  ctx.fillStyle = ACCENT;
  ctx.fill();

  ctx.fillStyle = "#888888";
  ctx.font = "bold 10px Inter, system-ui, sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  // Labels use the curve's own x mapping, so they are spaced by time: 12h sits near 76 and 24h
  // near 125.
  for (const axisHours of AXIS_HOURS) {
    ctx.fillText(`${axisHours}h`, autophagyChartX(axisHours), AUTOPHAGY_CHART_HEIGHT - 8);
  }
}
