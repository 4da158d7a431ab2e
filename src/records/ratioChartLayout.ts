// Geometry of a ratio trend chart on its 360 x 240 drawing.
import type { RatioPoint } from "./labsRatios";

export const CHART_WIDTH = 360;
export const CHART_HEIGHT = 240;
/**
 * SVG y grows downwards, so `top` is the smaller number; the plot is 300 wide and 172 high.
 */
export const PLOT = { left: 30, right: 330, top: 22, bottom: 194 } as const;
const PLOT_HEIGHT = PLOT.bottom - PLOT.top;

export interface ChartDot {
  x: number;
  y: number;
  labelY: number;
  point: RatioPoint;
}

export interface ChartLayout {
  dots: ChartDot[];
  band: { y: number; height: number } | null;
  gridYs: number[];
  linePath: string;
  areaPath: string;
}

export function ratioChartLayout(points: readonly RatioPoint[], target?: number | null): ChartLayout {
  const hasTarget = typeof target === "number" && Number.isFinite(target);
  // The band is 8% either side of the target: a target of 2 gives 1.84 to 2.16. Both edges join
  // the scale below, so the band stays inside the plot even when every reading is far from it.
  const bandLow = hasTarget ? target * 0.92 : null;
  const bandHigh = hasTarget ? target * 1.08 : null;
  const scale = points.map((p) => p.value).filter((v) => Number.isFinite(v));
  if (bandLow !== null && bandHigh !== null) scale.push(bandLow, bandHigh);
  const smallest = scale.length > 0 ? Math.min(...scale) : 0;
  const largest = scale.length > 0 ? Math.max(...scale) : 1;
  const rawSpan = largest - smallest;
  // Equal values would give a zero span and a division by zero in yOf. A lone value of 2 with no
  // target gets a span of 1, a scale from 1.8 to 2.2 and a dot at y 108, mid-plot.
  const span = rawSpan === 0 ? Math.max(1, 0.18 * Math.abs(largest)) : rawSpan;
  const bottom = smallest - 0.2 * span;
  const top = largest + 0.2 * span;
  const yOf = (value: number) => PLOT.top + (1 - (value - bottom) / (top - bottom)) * PLOT_HEIGHT;

  const n = points.length;
  const dots = points.map((point, index) => {
    // Dots are spaced evenly by position, not by date: three points fall at 30, 180 and 330. A
    // lone point takes the middle, which also avoids dividing by n - 1 = 0.
    const x = n === 1 ? 180 : PLOT.left + (index * (PLOT.right - PLOT.left)) / (n - 1);
    const y = yOf(point.value);
    return { x, y, labelY: Math.min(184, Math.max(34, y - 10)), point };
  });

  let band: ChartLayout["band"] = null;
  if (bandLow !== null && bandHigh !== null) {
    const yTop = yOf(bandHigh);
    const yBottom = yOf(bandLow);
    // A thin band is widened to 6 around its own centre: edges at 100 and 102 give y 98 and height
    // 6.
    const height = Math.max(6, yBottom - yTop);
    band = { y: (yTop + yBottom) / 2 - height / 2, height };
  }

  const linePath = dots.map((d, i) => `${i === 0 ? "M" : "L"}${d.x.toFixed(2)} ${d.y.toFixed(2)}`).join(" ");
  // The area runs down to the plot's floor and back under the first dot, so it needs at least two
  // dots.
  const areaPath =
    dots.length >= 2
      ? `${linePath} L${dots[dots.length - 1].x.toFixed(2)} ${PLOT.bottom} L${dots[0].x.toFixed(2)} ${PLOT.bottom} Z`
      : "";
  const gridYs = [0, 0.2, 0.4, 0.6, 0.8, 1].map((f) => PLOT.top + f * PLOT_HEIGHT);
  return { dots, band, gridYs, linePath, areaPath };
}
