// The ferritin and HOMA-IR lines of the ferritin card, each on its own scale,
// over the five ferritin bands.

import { linearGradient, type Canvas2D } from "./canvasSetup";

export const FERRITIN_CHART_WIDTH = 336;
export const FERRITIN_CHART_HEIGHT = 178;

const LEFT = 38;
const RIGHT = 24;
const TOP = 22;
const BOTTOM = 30;
const PLOT_W = FERRITIN_CHART_WIDTH - LEFT - RIGHT;
const PLOT_H = FERRITIN_CHART_HEIGHT - TOP - BOTTOM;
const FERRITIN_COLOR = "#B89A6A";
const HOMA_COLOR = "#00D4AA";

/**
 * Each band starts where the one before it ends, in ferritin units, so the background has no gaps.
 * The open last band is cut at the end of the scale when it is painted.
 */
const BANDS: ReadonlyArray<readonly [from: number, to: number, color: string]> = [
  [0, 120, "rgba(0,212,170,0.08)"],
  [120, 200, "rgba(246,213,106,0.09)"],
  [200, 300, "rgba(255,255,255,0.10)"],
  [300, 400, "rgba(240,138,36,0.11)"],
  [400, Number.POSITIVE_INFINITY, "rgba(138,90,34,0.14)"],
];

export interface FerritinChartPoint {
  ferritin: number;
  homa: number;
}

export interface FerritinChartLabels {
  chartFerritinLabel: string;
  chartStartLabel: string;
  chartTodayLabel: string;
}

export interface FerritinChartScales {
  ferritinMax: number;
  homaMax: number;
}

/**
 * Each scale ends a little above its largest value but has a floor, so low values are not
 * stretched over the full height: a highest ferritin of 210 still gives 1.08 * 450 = 486, while
 * 600 gives 648. Without points the floors alone decide. The values must be finite, as one NaN
 * turns its whole scale into NaN.
 */
export function ferritinChartScales(points: readonly FerritinChartPoint[]): FerritinChartScales {
  const ferritinMax = 1.08 * Math.max(450, ...points.map((point) => point.ferritin));
  const homaMax = 1.12 * Math.max(5, ...points.map((point) => point.homa));
  return { ferritinMax, homaMax };
}

/**
 * A single point goes to the middle because count - 1 would be 0 and the division would give NaN.
 */
export function ferritinChartX(index: number, count: number): number {
  return count <= 1 ? LEFT + PLOT_W / 2 : LEFT + (index / (count - 1)) * PLOT_W;
}

/**
 * Canvas y grows downwards, so the value's share of the height is taken off the bottom edge: 0
 * lands at 148 and scaleEnd at 22.
 */
export function ferritinChartY(value: number, scaleEnd: number): number {
  return TOP + PLOT_H - (value / scaleEnd) * PLOT_H;
}

/**
 * Pairs xs and ys by index, so both need the same length. The save and restore around the body
 * keep the width, caps and dash of one line out of whatever is drawn next.
 */
function drawLine(context: Canvas2D, xs: number[], ys: number[], color: string, dashed: boolean, radius: number): void {
  context.save();
  context.strokeStyle = color;
  context.lineWidth = 3;
  context.lineCap = "round";
  context.lineJoin = "round";
  context.setLineDash(dashed ? [5, 5] : []);
  context.beginPath();
  xs.forEach((x, index) => (index === 0 ? context.moveTo(x, ys[index]) : context.lineTo(x, ys[index])));
  context.stroke();
  context.setLineDash([]);
  context.fillStyle = color;
  xs.forEach((x, index) => {
    context.beginPath();
    context.arc(x, ys[index], radius, 0, Math.PI * 2);
    context.fill();
  });
  context.restore();
}

export function drawFerritinHomaChart(context: Canvas2D, points: readonly FerritinChartPoint[], labels: FerritinChartLabels): void {
  const { ferritinMax, homaMax } = ferritinChartScales(points);
  context.fillStyle = linearGradient(context, [0, 0], [FERRITIN_CHART_WIDTH, FERRITIN_CHART_HEIGHT], [
    [0, "#101B1A"],
    [1, "#0A0A0A"],
  ]);
  context.fillRect(0, 0, FERRITIN_CHART_WIDTH, FERRITIN_CHART_HEIGHT);
  for (const [from, to, color] of BANDS) {
    // Both ends are cut to the scale: with ferritinMax 486 the last band runs from 400 to 486,
    // about y 44.3 up to 22.
    const top = ferritinChartY(Math.min(to, ferritinMax), ferritinMax);
    const bottom = ferritinChartY(Math.min(from, ferritinMax), ferritinMax);
    if (bottom <= top) continue;
    context.fillStyle = color;
    context.fillRect(LEFT, top, PLOT_W, bottom - top);
  }
  context.strokeStyle = "rgba(255,255,255,0.08)";
  context.lineWidth = 1;
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    const y = TOP + share * PLOT_H;
    context.beginPath();
    context.moveTo(LEFT, y);
    context.lineTo(LEFT + PLOT_W, y);
    context.stroke();
  }
  const xs = points.map((_, index) => ferritinChartX(index, points.length));
  drawLine(context, xs, points.map((point) => ferritinChartY(point.ferritin, ferritinMax)), FERRITIN_COLOR, false, 5);
  // Drawn second and with smaller dots, so where two dots coincide the rim of the ferritin dot
  // still shows. The scales differ, so lines that cross do not mean equal values.
  drawLine(context, xs, points.map((point) => ferritinChartY(point.homa, homaMax)), HOMA_COLOR, true, 4);
  context.font = "bold 10px Inter, system-ui, sans-serif";
  context.textAlign = "left";
  context.fillStyle = FERRITIN_COLOR;
  // The text positions 38 and 312 are the plot's left and right edges written out; they must move
  // with LEFT and RIGHT.
  context.fillText(labels.chartFerritinLabel, 38, 15);
  context.fillStyle = HOMA_COLOR;
  context.fillText("HOMA-IR", 110, 15);
  context.font = "650 10px Inter, system-ui, sans-serif";
  context.fillStyle = "#888888";
  context.fillText(labels.chartStartLabel, 38, 168);
  context.textAlign = "right";
  context.fillText(labels.chartTodayLabel, 312, 168);
}
