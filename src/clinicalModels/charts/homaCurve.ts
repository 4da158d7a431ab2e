// The stylised HOMA-IR curve: its start height follows the current HOMA-IR,
// its end is fixed at the latest lab.

import { linearGradient, type Canvas2D } from "./canvasSetup";

export const HOMA_CANVAS = Object.freeze({ width: 336, height: 210, left: 38, right: 304, top: 28, bottom: 166 });
/**
 * Lies 18 left of the plot's right edge, which leaves room for the marker's halo of radius 13.
 */
export const HOMA_CURVE_END = Object.freeze({ x: 286, y: 56 });

/** The curve's start y: 148 at HOMA-IR 1.5 or below, 128 at 6.5 or above. */
export function homaStartY(homa: unknown): number {
  // Anything but a finite number counts as 0 and so starts the curve at its lowest point, y 148.
  const h = typeof homa === "number" && Number.isFinite(homa) ? homa : 0;
  // The share of the way from 1.5 to 6.5, held within 0 and 1: a HOMA-IR of 4 gives 0.5 and a
  // start y of 166 - 18 - 10 = 138.
  const factor = Math.min(1, Math.max(0, (h - 1.5) / 5));
  return HOMA_CANVAS.bottom - 18 - 20 * factor;
}

/**
 * Takes the first row with the id "homa", even if its value is unusable. 0 means no value here; a
 * number held as a string also gives 0.
 */
export function homaValueOf(ratios: unknown): number {
  if (!Array.isArray(ratios)) return 0;
  const row = ratios.find((entry) => typeof entry === "object" && entry !== null && (entry as { id?: unknown }).id === "homa");
  const value = (row as { value?: unknown } | undefined)?.value;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Grid rows at the plot height in quarters, bottom to top. */
export function homaGridLines(): number[] {
  const { top, bottom } = HOMA_CANVAS;
  // With a plot height of 138 the rows are 34.5 apart: 166, 131.5, 97, 62.5 and 28.
  return [0, 1, 2, 3, 4].map((quarter) => bottom - ((bottom - top) * quarter) / 4);
}

/**
 * Paints back to front, starting with an opaque enough background over the whole canvas; startY is
 * used as given, so it should come from homaStartY.
 */
export function paintHomaCurve(context: Canvas2D, startY: number, labels: { start: string; latest: string }): void {
  const { width, height, left, right, top, bottom } = HOMA_CANVAS;
  context.fillStyle = linearGradient(context, [0, 0], [width, height], [
    [0, "rgba(16,75,94,0.96)"],
    [0.55, "rgba(15,118,110,0.94)"],
    [1, "rgba(8,32,44,0.96)"],
  ]);
  context.fillRect(0, 0, width, height);

  context.lineWidth = 1;
  context.strokeStyle = "rgba(255,255,255,0.10)";
  for (const y of homaGridLines()) {
    context.beginPath();
    context.moveTo(left, y);
    context.lineTo(right, y);
    context.stroke();
  }
  context.strokeStyle = "rgba(255,255,255,0.28)";
  context.beginPath();
  context.moveTo(left, top);
  context.lineTo(left, bottom);
  context.lineTo(right, bottom);
  context.stroke();

  // The glow is set inside save and restore, otherwise the labels and markers below would get a
  // shadow too.
  context.save();
  context.strokeStyle = linearGradient(context, [left, bottom], [right, top], [
    [0, "#FFFFFF"],
    [0.55, "#2DD4BF"],
    [1, "#1D9E75"],
  ]);
  context.lineWidth = 3.2;
  context.lineCap = "round";
  context.shadowColor = "rgba(45,212,191,0.32)";
  context.shadowBlur = 12;
  context.beginPath();
  context.moveTo(left, startY);
  // The first control point moves with startY, the second stays put, so a new HOMA-IR reshapes the
  // left part while the end stays at HOMA_CURVE_END.
  context.bezierCurveTo(92, startY - 92, 194, 102, HOMA_CURVE_END.x, HOMA_CURVE_END.y);
  context.stroke();
  context.restore();

  context.font = "bold 10px system-ui, -apple-system, sans-serif";
  context.textAlign = "center";
  context.fillStyle = "rgba(255,255,255,0.90)";
  context.fillText(labels.start, left, 186);
  context.fillText(labels.latest, right, 186);

  // The markers come after the curve so that they cover its two ends.
  drawMarker(context, left, startY, "rgba(212,175,55,0.26)", "#FFFFFF");
  drawMarker(context, HOMA_CURVE_END.x, HOMA_CURVE_END.y, "rgba(29,158,117,0.26)", "#00D4AA");
}

function drawMarker(context: Canvas2D, x: number, y: number, halo: string, dot: string): void {
  context.fillStyle = halo;
  context.beginPath();
  context.arc(x, y, 13, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = dot;
  context.beginPath();
  context.arc(x, y, 6, 0, Math.PI * 2);
  context.fill();
}
