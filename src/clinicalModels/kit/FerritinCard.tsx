// The ferritin card: the reading in its five zones, its trend against the
// previous panel, the recommendations and the ferritin/HOMA-IR chart. Ferritin
// is context here: nothing on this card changes a window or a route.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { FerritinHomaChart } from "../charts/FerritinHomaChart";
import type { FerritinChartPoint } from "../charts/ferritinHomaDraw";
import type { ClinicalDashboardTexts } from "../copy/clinicalCopy";
import { computeHomaIr, dedupeLabsByDate, parseLabNumber, roundTo, type LabRecord } from "../../records/labRecord";
import { previousFerritinBefore, readLabHistory } from "../../records/labStore";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { ClinicalSectionLabel } from "./ClinicalCard";
import { readFerritinCard } from "./ferritinCardReading";
import { legibleOn } from "./legibleColor";

/**
 * Must stay at 2 or more, as the card draws the chart only from two points up.
 */
const CHART_POINTS = 6;

export type FerritinCardCopy = Pick<ClinicalDashboardTexts, "ferritinCard">;

export interface FerritinCardProps {
  labs: LabRecord | null | undefined;
  copy: FerritinCardCopy;
  /** The language whose decimal separator the values are written in. */
  lang?: string;
}

export { ferritinRecommendations } from "./ferritinCardReading";

/** The last six stored panels with both ferritin and HOMA-IR, oldest first. */
export function ferritinChartPoints(history: unknown): FerritinChartPoint[] {
  // The filter runs before the slice, so a panel lacking either value does not use up one of the
  // six places. With eight panels of which two lack HOMA-IR, six points remain, whereas slicing
  // first could leave four. Nothing here sorts, so the order is the one dedupeLabsByDate returns.
  return dedupeLabsByDate(history)
    .map((panel) => ({ ferritin: parseLabNumber(panel.ferritin), homa: computeHomaIr(panel) }))
    .filter((point) => point.ferritin > 0 && point.homa > 0)
    .slice(-CHART_POINTS);
}

function crossedValue(value: number, lang: string): string {
  // Zero, negative and NaN all fail the comparison and print as "--", so an absent marker does not
  // read as a measured 0.
  return value > 0 ? formatLocaleNumber(roundTo(value, 1), lang, 1) : "--";
}

export function FerritinCard({ labs, copy, lang = "es" }: FerritinCardProps) {
  // The empty object lets the field reads below go without null checks.
  const lab = labs ?? {};
  const ferritin = parseLabNumber(lab.ferritin);
  // Zero stands for no reading, and the whole card is left out. This return must stay ahead of the
  // classification, since 0 is below 120 and would be shown as optimal.
  if (ferritin === 0) return null;
  const texts = copy.ferritinCard;
  const pcr = parseLabNumber(lab.pcr);
  const ggt = parseLabNumber(lab.ggt);
  // Null and undefined become an empty string, because String(null) would hand the text "null" to
  // the lookup as if it were a save time.
  const savedAt = lab.saved_at === null || lab.saved_at === undefined ? "" : String(lab.saved_at);
  // One reading supplies the label, badge, coach, colours, recommendations and lit tile, so they
  // agree on the zone. A ferritin of 150, for example, gives the watch zone throughout.
  const reading = readFerritinCard(ferritin, { previousFerritin: previousFerritinBefore(savedAt), pcr, ggt }, texts);
  const { context } = reading;
  // The points come from the stored history, not from the labs prop, so a panel that is not stored
  // does not appear in the chart. With fewer than two points the note takes the chart's place.
  const points = ferritinChartPoints(readLabHistory());
  // The layers behind the text, topmost first. The reading's background is a translucent tint, so
  // the card colour below it counts towards contrast too.
  const ground = [reading.bg, CLINICAL_PALETTE.card];
  // The zone colour also fills the tint behind this text, so it is adjusted for legibility before
  // it is used for the figure and the badge.
  const contextText = legibleOn(reading.color, ground);
  const mutedText = legibleOn(CLINICAL_PALETTE.muted, ground);
  return (
    <div
      data-ivu-ferritin-card
      style={{ display: "grid", gap: 10, padding: 14, borderRadius: 14, background: reading.bg, border: `1px solid ${reading.border}` }}
    >
      <ClinicalSectionLabel>{texts.title}</ClinicalSectionLabel>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 10 }}>
        <div style={{ display: "grid", gap: 4 }}>
          <div style={{ fontSize: 26, fontWeight: 800, color: contextText }}>{`${roundTo(ferritin, 1)} ng/mL`}</div>
          <div style={{ fontSize: 12, color: CLINICAL_PALETTE.text }}>{texts.recommendedWindow(reading.label)}</div>
          <div style={{ fontSize: 12, color: mutedText }}>
            {texts.trend(context.trendArrow, context.trend, context.deltaPct)}
          </div>
        </div>
        <span style={{ border: `1px solid ${reading.border}`, color: contextText, borderRadius: 999, padding: "4px 10px", fontSize: 11, fontWeight: 700 }}>
          {reading.badge}
        </span>
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 4 }}>
        {texts.zones.map(([name, range, color, zone]) => {
          // Matching goes by the zone key, not by the printed name or range, so translated tile
          // texts can change freely while the keys must equal the FerritinCardZone values.
          const current = zone === reading.zone;
          // The two appended hex digits are an alpha of about 13 percent, which works only while
          // the copy gives six-digit hex colours: "#F6D56A" becomes "#F6D56A22".
          const tileBg = current ? `${color}22` : "transparent";
          // The lit tile adds its own tint on top of the card's layers, so its text is fitted
          // against three layers and that of the other tiles against two.
          const nameColor = legibleOn(color, current ? [tileBg, ...ground] : ground);
          return (
            <div
              key={zone}
              data-ivu-ferritin-zone={zone}
              data-current={current ? "true" : undefined}
              style={{
                textAlign: "center",
                padding: "6px 2px",
                borderRadius: 8,
                border: `1px solid ${current ? color : CLINICAL_PALETTE.line}`,
                background: tileBg,
              }}
            >
              <div style={{ fontSize: 10, fontWeight: 800, textTransform: "uppercase", color: nameColor }}>{name}</div>
              <div style={{ fontSize: 10, color: legibleOn(CLINICAL_PALETTE.muted, current ? [tileBg, ...ground] : ground) }}>{range}</div>
              {current ? <div style={{ fontSize: 10, color: nameColor }}>●</div> : null}
            </div>
          );
        })}
      </div>
      <div style={{ fontSize: 13, color: CLINICAL_PALETTE.text }}>{reading.coach}</div>
      <ul data-ivu-ferritin-recommendations style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 4 }}>
        {reading.recommendations.map((text) => (
          <li key={text} style={{ fontSize: 12, color: CLINICAL_PALETTE.text }}>
            <span style={{ color: CLINICAL_PALETTE.warn, marginRight: 6 }}>+</span>
            {text}
          </li>
        ))}
      </ul>
      {points.length >= 2 ? (
        <FerritinHomaChart points={points} copy={texts} />
      ) : (
        <div
          data-ivu-ferritin-note
          style={{ fontSize: 12, color: mutedText, border: `1px dashed ${CLINICAL_PALETTE.line}`, borderRadius: 10, padding: 10 }}
        >
          {texts.trendPrecisionNeeded}
        </div>
      )}
      <div style={{ fontSize: 11, color: mutedText }}>{texts.crossed(crossedValue(pcr, lang), crossedValue(ggt, lang))}</div>
    </div>
  );
}
