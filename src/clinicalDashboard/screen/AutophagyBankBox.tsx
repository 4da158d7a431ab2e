// Seven days of autophagy hours as bars, with the live and weekly totals.

import type { AutophagyBank } from "../../clinicalModels/charts/autophagyBank";
import { formatHoursLabel } from "../../clinicalModels/charts/fastTimerText";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { clampPercent, INSET_BOX_STYLE } from "./slideStyles";

/**
 * Pixel height of the track each bar stands in. The bar's percentage height resolves against it,
 * so 50 percent draws 21 px.
 */
const TRACK_HEIGHT = 42;
/**
 * Floor in pixels under the percentage height. On the 42 px track it takes over below about 9.5
 * percent, so a day with very few hours still shows a coloured bar.
 */
const MIN_BAR_HEIGHT = 4;
/**
 * Percent given to a day without hours. 4 percent of 42 px is about 1.7 px, so the 4 px floor
 * decides the height that is drawn.
 */
const STUB_PCT = 4;

export type AutophagyBankCopy = Pick<
  ClinicalDashboardTexts,
  "autophagyBankTitle" | "autophagyBankActive" | "autophagyBankWeek" | "autophagyBankNote"
>;

export interface AutophagyBankBoxProps {
  /**
   * The total, active and weekly figures are shown as the bank gives them. Nothing here adds up
   * the days, so the caller has to keep them in step.
   */
  bank: AutophagyBank;
  copy: AutophagyBankCopy;
  lang: string;
}

const CHIP_STYLE = {
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  borderRadius: 999,
  padding: "4px 10px",
  fontSize: 11,
  color: CLINICAL_PALETTE.text,
} as const;

/**
 * Maps each bank day to one grid column, with its exact hours in the hover title. The grid has
 * seven columns, so an eighth day would wrap onto a second row.
 */
export function AutophagyBankBox({ bank, copy, lang }: AutophagyBankBoxProps) {
  return (
    <div data-ivu-autophagy-bank style={INSET_BOX_STYLE}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
        <span style={{ fontSize: 11, fontWeight: 700, textTransform: "uppercase", letterSpacing: "0.08em", color: CLINICAL_PALETTE.warn }}>
          {copy.autophagyBankTitle}
        </span>
        <span data-ivu-bank-total style={{ fontSize: 16, fontWeight: 800, color: CLINICAL_PALETTE.blue }}>
          {formatHoursLabel(bank.total, lang)}
        </span>
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", gap: 6, alignItems: "end" }}>
        {bank.days.map((day) => {
          // Zero, negative and NaN hours all fail this test and get the grey stub.
          const hasHours = day.hours > 0;
          // The hours, not the percent, choose between bar and stub: 0 hours with a pct of 30
          // still gives the stub, while 2 hours with a pct of 0 gives a blue bar at the 4 px
          // floor.
          const pct = hasHours ? clampPercent(day.pct) : STUB_PCT;
          return (
            <div key={day.key} style={{ display: "grid", gap: 4, justifyItems: "center" }}>
              <div
                title={`${day.label}: ${formatHoursLabel(day.hours, lang)}`}
                style={{ height: TRACK_HEIGHT, width: "100%", display: "flex", alignItems: "flex-end" }}
              >
                <div
                  data-ivu-bank-bar={day.key}
                  data-has-hours={hasHours ? "true" : "false"}
                  style={{
                    width: "100%",
                    height: `${pct}%`,
                    minHeight: MIN_BAR_HEIGHT,
                    borderRadius: 4,
                    background: hasHours ? `linear-gradient(180deg, ${CLINICAL_PALETTE.blue}, ${CLINICAL_PALETTE.blue2})` : "#333333",
                  }}
                />
              </div>
              <span style={{ fontSize: 10, color: CLINICAL_PALETTE.muted }}>{day.label}</span>
            </div>
          );
        })}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        <span style={CHIP_STYLE}>{copy.autophagyBankActive(formatHoursLabel(bank.active, lang))}</span>
        <span style={CHIP_STYLE}>{copy.autophagyBankWeek(formatHoursLabel(bank.weekTotal, lang))}</span>
      </div>
      <div style={{ fontSize: 11, color: CLINICAL_PALETTE.muted, lineHeight: 1.4 }}>{copy.autophagyBankNote}</div>
    </div>
  );
}
