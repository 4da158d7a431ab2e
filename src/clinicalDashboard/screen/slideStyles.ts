// Shared looks of the clinical slides' small parts.

import type { CSSProperties } from "react";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";

export const DIVIDER_STYLE: CSSProperties = {
  border: 0,
  borderTop: `1px solid ${CLINICAL_PALETTE.line}`,
  margin: "18px 0",
  width: "100%",
};

export const INSET_BOX_STYLE: CSSProperties = {
  background: CLINICAL_PALETTE.soft,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  borderRadius: 14,
  padding: 14,
  display: "grid",
  gap: 10,
};

/** A notice line on a tinted ground in its colour. */
export function noticeStyle(color: string): CSSProperties {
  return {
    border: `1px solid ${color}55`,
    background: `${color}14`,
    color,
    borderRadius: 12,
    padding: "10px 12px",
    fontSize: 13,
    lineHeight: 1.45,
  };
}

/** A finite number, else the fallback: nothing on a slide may read NaN. */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function clampPercent(value: unknown): number {
  return Math.min(100, Math.max(0, finiteOr(value, 0)));
}
