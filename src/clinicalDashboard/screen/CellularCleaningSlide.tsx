// The cellular cleaning slide: the metabolic-age proxy, the live autophagy
// score with its bar and phase, the autophagy curve and the ferritin card.

import { AutophagyCurveChart } from "../../clinicalModels/charts/AutophagyCurveChart";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { BioAgeProxyCard, type BioAgeCopy } from "../../clinicalModels/kit/BioAgeProxyCard";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { FerritinCard, type FerritinCardCopy } from "../../clinicalModels/kit/FerritinCard";
import type { LabRecord } from "../../records/labRecord";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { deckSlide, slideCardProps, type DeckSlideAttributes } from "./deckSlide";
import type { LabRatioRow } from "../../clinicalModels/labRatioTable";
import { clampPercent, DIVIDER_STYLE, finiteOr } from "./slideStyles";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";

/**
 * Supplies the slide's identity to slideCardProps. The tests pin it to order 500 and key
 * "safety-cleaning", and the key must also end up as the section's id.
 */
export const CELLULAR_CLEANING_SLIDE = deckSlide("safetyCleaning");

/**
 * Joins the texts the two embedded cards need with the slide's own, so one copy object can be
 * handed to all of them unchanged.
 */
export type CellularCleaningCopy = BioAgeCopy &
  FerritinCardCopy &
  Pick<ClinicalDashboardTexts, "liveAutophagy" | "cellularCleaning" | "autophagyCurve">;

export interface CellularCleaningSlideProps extends DeckSlideAttributes {
  copy: CellularCleaningCopy;
  lang: string;
  /** The ratio row "bioage". */
  bioAgeRatio: LabRatioRow | null | undefined;
  /** The profile age in years; 0 when the profile has none. */
  profileAge: number;
  /**
   * Drives the curve caption and the chart. The score, bar and phase texts are separate props and
   * are not recomputed from it.
   */
  fastingHours: number;
  /** The autophagy level of the fasting hours, 0 to 10. */
  autophagyScore: number;
  /** The score times 10, 0 to 100. */
  autophagyBarPercent: number;
  /**
   * Label and message arrive ready made and need not share an index: at 18 hours the label is the
   * fourth phase while the message is still the third. Deriving one from the other would lose
   * that.
   */
  autophagyPhaseLabel: string;
  autophagyPhaseMessage: string;
  /**
   * Passed whole to the ferritin card, which decides by itself whether to show: with an empty
   * record nothing of it is rendered.
   */
  currentLab: LabRecord;
}

/**
 * Lays out values worked out by the caller and holds no state of its own. Numbers are made finite
 * or clamped on the way to the screen, so a NaN bar percent gives a width of 0%. When the percent
 * changes between renders, the bar glides to its new width over 600 ms through a CSS transition.
 */
export function CellularCleaningSlide(props: CellularCleaningSlideProps) {
  const { copy } = props;
  // Made finite once and used for both the caption and the chart, so the two cannot disagree about
  // the hours.
  const hours = finiteOr(props.fastingHours, 0);
  // The bar does not use this number; its width comes from autophagyBarPercent. The caller must
  // send a matching pair, such as 6 and 60, or figure and bar will tell different stories.
  const score = finiteOr(props.autophagyScore, 0);
  return (
    <ClinicalCard {...slideCardProps(CELLULAR_CLEANING_SLIDE, props)}>
      <BioAgeProxyCard ratio={props.bioAgeRatio} realAge={finiteOr(props.profileAge, 0)} copy={copy} lang={props.lang} embedded />
      <hr style={DIVIDER_STYLE} />
      <ClinicalSectionLabel>{copy.liveAutophagy}</ClinicalSectionLabel>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 12 }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 800, color: CLINICAL_PALETTE.text }}>{copy.cellularCleaning}</h2>
          <div style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{copy.autophagyCurve(formatLocaleNumber(hours, props.lang, 1, true))}</div>
        </div>
        <div
          data-ivu-autophagy-score
          style={{ textAlign: "center", border: `1px solid ${CLINICAL_PALETTE.line}`, borderRadius: 12, padding: "8px 12px" }}
        >
          <div style={{ fontSize: 28, fontWeight: 800, color: CLINICAL_PALETTE.blue, lineHeight: 1 }}>{formatLocaleNumber(score, props.lang, 2)}</div>
          <div style={{ fontSize: 11, color: CLINICAL_PALETTE.muted }}>/ 10</div>
        </div>
      </div>
      <div style={{ height: 8, borderRadius: 999, background: CLINICAL_PALETTE.line, overflow: "hidden", margin: "14px 0" }}>
        <div
          data-ivu-autophagy-bar
          style={{
            width: `${clampPercent(props.autophagyBarPercent)}%`,
            height: "100%",
            background: `linear-gradient(90deg, ${CLINICAL_PALETTE.blue2}, ${CLINICAL_PALETTE.blue})`,
            transition: "width 600ms ease",
          }}
        />
      </div>
      <div
        data-ivu-autophagy-phase
        style={{ display: "grid", gap: 4, background: CLINICAL_PALETTE.soft, border: `1px solid ${CLINICAL_PALETTE.line}`, borderRadius: 12, padding: 12 }}
      >
        <div style={{ fontSize: 12, fontWeight: 800, textTransform: "uppercase", letterSpacing: "0.08em", color: CLINICAL_PALETTE.blue }}>
          {props.autophagyPhaseLabel}
        </div>
        <div style={{ fontSize: 13, color: CLINICAL_PALETTE.text }}>{props.autophagyPhaseMessage}</div>
      </div>
      <div style={{ margin: "14px 0" }}>
        <AutophagyCurveChart hours={hours} lang={props.lang} />
      </div>
      <FerritinCard labs={props.currentLab} copy={copy} lang={props.lang} />
    </ClinicalCard>
  );
}
