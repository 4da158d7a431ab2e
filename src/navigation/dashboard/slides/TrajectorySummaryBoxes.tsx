// The two-by-two summary under the trajectory instrument.

import { THEME } from "../../../core/ui";
import { buildSummaryBoxes, type SummaryBoxesInputs } from "../summaryBoxes";
import { GREEN } from "./slideParts";

/**
 * Swaps or adds the alpha of a colour: "#00D4AA" with 0.25 gives rgba(0,212,170,0.25), and an
 * rgba() text keeps its channels but gets the new alpha. Other forms, such as "#abc" or a colour
 * name, come back unchanged.
 */
function withOpacity(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    // Each channel is eight bits of the parsed number: red on top, green in the middle, blue
    // lowest.
    return `rgba(${value >> 16},${(value >> 8) & 255},${value & 255},${alpha})`;
  }
  return color.replace(/rgba\(([^)]*),[^,)]*\)/, `rgba($1,${alpha})`);
}

export function TrajectorySummaryBoxes(inputs: SummaryBoxesInputs) {
  const boxes = buildSummaryBoxes(inputs);
  return (
    <div data-ivu-trajectory-summary="true" style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8, marginTop: 12 }}>
      {boxes.map((box) => {
        // A box without a colour takes GREEN, and its border is slightly fainter, 0.22 against
        // 0.25.
        const color = box.color ?? GREEN;
        return (
          <div
            key={box.id}
            data-summary-box={box.id}
            style={{ border: `1px solid ${withOpacity(color, box.color ? 0.25 : 0.22)}`, borderRadius: 12, padding: 10, minWidth: 0 }}
          >
            <div style={{ fontSize: 10, textTransform: "uppercase", color: THEME.muted }}>{box.label}</div>
            <div style={{ fontSize: 16, fontWeight: 800, color, margin: "4px 0" }}>{box.value}</div>
            <div style={{ fontSize: 11, color: THEME.muted }}>{box.sub}</div>
          </div>
        );
      })}
    </div>
  );
}
