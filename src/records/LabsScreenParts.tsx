/*
 * Supplies the pieces the labs page is put together from: the guide chip, the card for one ratio
 * and the help dialog, with the helpers that pick their wording. None of them holds state. What is
 * selected or open comes in through props, and presses go back through callbacks, so the screen
 * decides what changes. Values and directions are worded by the shared ratio functions, which
 * keeps a card in step with the focus card.
 */
import type { CSSProperties } from "react";
import { THEME } from "../core/ui/theme";
import {
  directionText,
  formatBioAgeText,
  formatRatioValue,
  ratioStatusColor,
  type RatioId,
  type RatioSeries,
  type RatioTexts,
} from "./labsRatios";
import type { LabsScreenTexts } from "./labsScreenCopy";
import type { RatioDetail, RatioDetailTexts } from "./ratioDetailCopy";

/**
 * Biological age has its own formatter, which is handed the sentence to use when there is too
 * little data; the other ratios are written with their unit and the language's decimal separator.
 * A latest of 47.4 for "bioage" reads "47 años" on the Spanish page.
 */
export function ratioValueText(series: RatioSeries, copy: LabsScreenTexts, lang?: string): string {
  return series.id === "bioage"
    ? formatBioAgeText(series.latest, copy.bioAgeInsufficient)
    : formatRatioValue(series.latest, series.unit, lang);
}

/**
 * Picks the small line above a card's name. Ids not named here fall through to the direction-only
 * wording, so a new ratio gets that text without a type error.
 */
function kickerOf(id: RatioId, copy: LabsScreenTexts): string {
  if (id === "ferritin") return copy.contextual;
  if (id === "homa" || id === "tg-hdl") return copy.lowerBetter;
  return copy.directionOnly;
}

/**
 * Shared by the card's help button and the dialog's close button. Not shrinking keeps the circle
 * round when a long title sits beside it.
 */
const helpButtonStyle: CSSProperties = {
  width: 28,
  height: 28,
  borderRadius: "50%",
  border: `1px solid ${THEME.border}`,
  background: THEME.cardAlt,
  color: THEME.muted,
  fontWeight: 850,
  fontSize: 13,
  cursor: "pointer",
  flexShrink: 0,
};

/**
 * The number goes through formatRatioValue instead of being typed into the text, so its decimal
 * separator follows the language: the Spanish page reads "Ideal <1,5".
 */
export function GuideChips({ idealLabel, lang }: { idealLabel: string; lang?: string }) {
  return (
    <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
      <span
        style={{
          border: `1px solid ${THEME.accent}`,
          color: THEME.accent,
          borderRadius: 999,
          padding: "5px 10px",
          fontSize: 12,
          fontWeight: 800,
        }}
      >
        {`${idealLabel} <${formatRatioValue(1.5, "", lang)}`}
      </span>
    </div>
  );
}

/**
 * The two flags are independent: a card can be selected with its help closed. The screen has to
 * pass new values after a callback, since the card does not change its own look.
 */
export interface RatioCardProps {
  series: RatioSeries;
  selected: boolean;
  helpOpen: boolean;
  copy: LabsScreenTexts;
  detail: RatioDetailTexts;
  onSelect: () => void;
  onToggleHelp: () => void;
  /** The language whose decimal separator the values are written in. */
  lang?: string;
}

/**
 * The name is the button that selects, and the question mark is a separate button for help, so
 * neither press sets off the other. The help button is placed absolutely, 12 px from the right
 * edge and 28 px wide, and so reaches 40 px in. The header row keeps clear of it with the card's
 * 16 px padding plus its own 34 px, which makes 50 and leaves a 10 px gap. Changing one of these
 * sizes means checking the others.
 */
export function RatioCard({ series, selected, helpOpen, copy, detail, onSelect, onToggleHelp, lang }: RatioCardProps) {
  // One colour from the status is used for both the value and the direction text, so the two
  // cannot disagree.
  const color = ratioStatusColor(series.status);
  return (
    <div
      data-ratio={series.id}
      data-status={series.status}
      style={{
        position: "relative",
        background: selected ? "rgba(0,212,170,0.08)" : THEME.card,
        border: `1px solid ${selected ? THEME.accent : THEME.border}`,
        borderRadius: THEME.radius,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      <div style={{ color: THEME.muted, fontSize: 10, fontWeight: 800, letterSpacing: "0.12em", textTransform: "uppercase" }}>
        {kickerOf(series.id, copy)}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12, paddingRight: 34 }}>
        <button
          type="button"
          aria-label={`${detail.selectRatio}: ${series.name}`}
          aria-pressed={selected}
          onClick={onSelect}
          style={{
            background: "none",
            border: "none",
            padding: 0,
            color: THEME.text,
            fontSize: 16,
            fontWeight: 800,
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          {series.name}
        </button>
        <div style={{ textAlign: "right" }}>
          <div style={{ color, fontSize: 18, fontWeight: 700 }}>{ratioValueText(series, copy, lang)}</div>
          <div style={{ color: THEME.muted, fontSize: 11 }}>{copy.latest}</div>
        </div>
      </div>
      <div style={{ fontSize: 12, color }}>
        <span style={{ color: THEME.muted }}>{copy.change}</span> {directionText(series, copy as RatioTexts, lang)}
      </div>
      <button
        type="button"
        aria-label={`${helpOpen ? detail.closeHelp : detail.openHelp}: ${series.name}`}
        aria-expanded={helpOpen}
        onClick={onToggleHelp}
        style={{ ...helpButtonStyle, position: "absolute", top: 12, right: 12 }}
      >
        ?
      </button>
    </div>
  );
}

/**
 * The name is both the visible heading and the dialog's accessible name, which is how the tests
 * find it.
 */
export interface RatioHelpDialogProps {
  name: string;
  details: RatioDetail;
  copy: RatioDetailTexts;
  onClose: () => void;
}

/**
 * Being mounted is what makes the dialog open. The backdrop and the close button both just call
 * onClose, and the caller must then stop rendering it.
 */
export function RatioHelpDialog({ name, details, copy, onClose }: RatioHelpDialogProps) {
  // Pairs of label and text, drawn in the order they are pushed. The label is also the React key,
  // so the labels must differ from one another in each language.
  const boxes: [string, string][] = [];
  // The target box comes first when there is one. A missing or empty target leaves three boxes
  // instead of an empty fourth.
  if (details.target) boxes.push([copy.target, details.target]);
  boxes.push([copy.what, details.what], [copy.why, details.why], [copy.read, details.read]);
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 40 }}>
      <div
        data-testid="ratio-help-backdrop"
        onClick={onClose}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.62)", backdropFilter: "blur(3px)" }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={name}
        style={{
          position: "absolute",
          left: 14,
          right: 14,
          bottom: 82,
          margin: "0 auto",
          maxWidth: 520,
          maxHeight: "min(70vh, 560px)",
          overflowY: "auto",
          background: THEME.card,
          border: `1px solid ${THEME.border}`,
          borderRadius: THEME.radius,
          padding: 18,
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
          <div>
            <div style={{ color: THEME.muted, fontSize: 10, fontWeight: 800, letterSpacing: "0.12em", textTransform: "uppercase" }}>
              {copy.openHelp}
            </div>
            <h3 style={{ margin: "4px 0 0", fontSize: 18 }}>{name}</h3>
          </div>
          <button type="button" aria-label={copy.closeHelp} onClick={onClose} style={helpButtonStyle}>
            ×
          </button>
        </div>
        {boxes.map(([label, text]) => (
          <div key={label} style={{ border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 12, background: "#111" }}>
            <div style={{ color: THEME.accent, fontSize: 10, fontWeight: 850, letterSpacing: "0.08em", textTransform: "uppercase" }}>
              {label}
            </div>
            <div style={{ marginTop: 6, fontSize: 13, lineHeight: 1.45 }}>{text}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
