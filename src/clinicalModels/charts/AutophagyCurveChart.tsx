// The autophagy curve with a dot at the current hours. A canvas, redrawn only
// when the rounded hours change, at a pixel ratio of at most 2.

import { useEffect, useRef } from "react";
import {
  AUTOPHAGY_CHART_HEIGHT,
  AUTOPHAGY_CHART_MAX_DPR,
  AUTOPHAGY_CHART_WIDTH,
  autophagyChartDot,
  autophagyChartHours,
  drawAutophagyCurve,
} from "./autophagyCurveDraw";
import { formatHoursLabel } from "./fastTimerText";

export interface AutophagyCurveChartProps {
  hours?: number;
  /** The interface language, for the decimal separator of the hours. */
  lang?: string;
}

function chartPixelRatio(): number {
  const ratio = typeof window === "undefined" ? 1 : Number(window.devicePixelRatio);
  return Number.isFinite(ratio) && ratio > 0 ? Math.min(AUTOPHAGY_CHART_MAX_DPR, ratio) : 1;
}

export function AutophagyCurveChart({ hours = 0, lang = "es" }: AutophagyCurveChartProps) {
  const h = autophagyChartHours(hours);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const ratio = chartPixelRatio();

  useEffect(() => {
    const canvas = canvasRef.current;
    let context: CanvasRenderingContext2D | null;
    try {
      context = canvas?.getContext("2d") ?? null;
    } catch {
      // no canvas support (an old web view): the box stays blank
      context = null;
    }
    if (context) drawAutophagyCurve(context, h, ratio);
  }, [h, ratio]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={`${formatHoursLabel(h, lang)} · ${autophagyChartDot(h).level}/10`}
      width={Math.round(AUTOPHAGY_CHART_WIDTH * ratio)}
      height={Math.round(AUTOPHAGY_CHART_HEIGHT * ratio)}
      style={{ display: "block", width: "100%", height: AUTOPHAGY_CHART_HEIGHT, borderRadius: 14 }}
    />
  );
}
