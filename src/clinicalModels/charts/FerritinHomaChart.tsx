// The ferritin card's chart: ferritin against HOMA-IR over the stored panels.

import { useEffect, useRef } from "react";
import { devicePixelRatioOf, prepareCanvas } from "./canvasSetup";
import {
  drawFerritinHomaChart,
  FERRITIN_CHART_HEIGHT,
  FERRITIN_CHART_WIDTH,
  type FerritinChartLabels,
  type FerritinChartPoint,
} from "./ferritinHomaDraw";

export interface FerritinHomaChartProps {
  points: readonly FerritinChartPoint[];
  copy: FerritinChartLabels & { title: string };
}

export function FerritinHomaChart({ points, copy }: FerritinHomaChartProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // Runs after React has put the canvas into the page, so the ref is set. The dependencies are
  // compared by identity: a caller that builds a new points array or copy object on each render
  // causes a redraw each time.
  useEffect(() => {
    const context = prepareCanvas(canvasRef.current, FERRITIN_CHART_WIDTH, FERRITIN_CHART_HEIGHT, devicePixelRatioOf());
    // Without a context the chart is skipped, and the labelled canvas stays in the page.
    if (context) drawFerritinHomaChart(context, points, copy);
  }, [points, copy]);
  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={`${copy.chartFerritinLabel} · HOMA-IR`}
      data-ivu-ferritin-chart
      style={{ width: "100%", height: FERRITIN_CHART_HEIGHT, borderRadius: 12, display: "block" }}
    />
  );
}
