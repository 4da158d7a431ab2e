// The HOMA-IR curve canvas of the RD card's longitudinal block.

import { useEffect, useRef } from "react";
import type { ClinicalCopy } from "../copy/clinicalCopy";
import type { LabRatioRow } from "../labRatioTable";
import { devicePixelRatioOf, prepareCanvas } from "./canvasSetup";
import { HOMA_CANVAS, homaStartY, homaValueOf, paintHomaCurve } from "./homaCurve";

export interface HomaCurveCanvasProps {
  ratios?: readonly LabRatioRow[] | null;
  copy?: Pick<ClinicalCopy, "chartStartLabel" | "chartLatestLabel"> | null;
}

export function HomaCurveCanvas({ ratios, copy }: HomaCurveCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  // The effect runs after mount, when the ref holds the canvas, and again when ratios or copy
  // changes identity. A parent that builds a new array on each render therefore causes a repaint
  // each time.
  useEffect(() => {
    // The canvas must be sized and scaled before painting. Without a usable context the element
    // stays blank and nothing throws.
    const context = prepareCanvas(ref.current, HOMA_CANVAS.width, HOMA_CANVAS.height, devicePixelRatioOf());
    if (!context) return;
    // Empty labels fall back to Spanish too, since || treats an empty string like a missing one.
    paintHomaCurve(context, homaStartY(homaValueOf(ratios)), {
      start: copy?.chartStartLabel || "Inicio",
      latest: copy?.chartLatestLabel || "Último lab",
    });
  }, [ratios, copy]);
  return (
    <canvas
      ref={ref}
      data-ivu-homa-curve
      style={{
        display: "block",
        width: "100%",
        aspectRatio: `${HOMA_CANVAS.width} / ${HOMA_CANVAS.height}`,
        borderRadius: 20,
        boxShadow: "0 14px 34px rgba(0,212,170,0.18)",
        transform: "perspective(720px) rotateX(4deg)",
        transformOrigin: "50% 72%",
      }}
    />
  );
}
