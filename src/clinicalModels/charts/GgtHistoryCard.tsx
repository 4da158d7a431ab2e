// GGT from the first to the last lab as evidence of a liver response.

import type { ClinicalCopy } from "../copy/clinicalCopy";
import { ClinicalSectionLabel } from "../kit/ClinicalCard";
import type { LabRecord } from "../../records/labRecord";
import { CLINICAL_PALETTE, paletteTint } from "../clinicalPalette";
import { summarizeGgtHistory } from "./ggtHistory";

/**
 * This path is a fixed drawing in the 300 by 70 viewBox and doesn't follow the lab values. Its
 * ends, (12, 14) and (288, 56), are also the centres of the two circles below, so moving an end
 * means moving its circle too.
 */
const GGT_CURVE = "M12 14 C80 18, 122 38, 174 46 S250 54, 288 56";
const ACCENT = "#00D4AA";

export interface GgtHistoryCardProps {
  copy: Pick<ClinicalCopy, "successProof">;
  /**
   * Left out, this falls back to an empty list in the component, so the summary step is never
   * handed undefined.
   */
  history?: readonly LabRecord[];
}

/**
 * The card holds no state and derives its numbers on every render. first and last appear in the
 * heading, in the SVG's accessible name and under the curve, all from the same summary, so the
 * three places can't disagree.
 */
export function GgtHistoryCard({ copy, history = [] }: GgtHistoryCardProps) {
  const summary = summarizeGgtHistory(history);
  // With no summary there is nothing to compare, so the whole card disappears, title included,
  // instead of showing an empty frame.
  if (!summary) return null;
  // drop is printed between a fixed down arrow and a percent sign, so a value of 40 reads ↓40%.
  // The sign is not handled here.
  const { first, last, drop } = summary;
  return (
    <div data-ivu-ggt-history style={{ borderRadius: 14, padding: 14, background: "rgba(0,212,170,0.05)", display: "grid", gap: 10 }}>
      <ClinicalSectionLabel>{copy.successProof.title}</ClinicalSectionLabel>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 10, alignItems: "flex-start" }}>
        <div>
          <div style={{ fontSize: 20, fontWeight: 800, color: CLINICAL_PALETTE.text }}>{`GGT ${first} → ${last}`}</div>
          <div style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{copy.successProof.text}</div>
        </div>
        <span
          data-ivu-ggt-drop
          style={{ color: ACCENT, background: paletteTint("blue", "1F"), borderRadius: 999, padding: "4px 10px", fontWeight: 800, fontSize: 13 }}
        >
          {`↓${drop}%`}
        </span>
      </div>
      <div style={{ border: `1px solid ${CLINICAL_PALETTE.line}`, borderRadius: 12, background: "#0D0D0D", padding: 6 }}>
        <svg role="img" aria-label={copy.successProof.curveAria(first, last)} viewBox="0 0 300 70" width="100%" height={70}>
          <path d={GGT_CURVE} fill="none" stroke="rgba(42,42,42,0.95)" strokeWidth={8} strokeLinecap="round" />
          <path d={GGT_CURVE} fill="none" stroke={ACCENT} strokeWidth={2.5} strokeLinecap="round" />
          <circle cx={12} cy={14} r={6} fill="#FFFFFF" />
          <circle cx={288} cy={56} r={6} fill={ACCENT} />
          <text x={10} y={68} fontSize={11} fill="#888888">
            {first}
          </text>
          <text x={270} y={68} fontSize={11} fill={ACCENT}>
            {last}
          </text>
        </svg>
      </div>
    </div>
  );
}
