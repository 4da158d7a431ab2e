// Presentational blocks of the navigation dashboard's slides: the card every slide
// is drawn in, the numbered steps strip, the body-marker tile and the small kicker.

import type { CSSProperties, ReactNode } from "react";
import { DashboardCard } from "../../instruments/SessionStartCard";
import { ACCENT_TINT, THEME } from "../../core/ui";
import { DashboardPalette, MetricToneTable, type MetricTone } from "./dashboardConstants";

export { DashboardCard, type DashboardCardProps } from "../../instruments/SessionStartCard";

export function DeckSectionKicker({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: 1.2,
        textTransform: "uppercase",
        color: "rgba(20,184,166,0.85)",
        marginBottom: 4,
      }}
    >
      {children}
    </div>
  );
}

/**
 * One cell of the strip: label is the small uppercase line, title the bold one, detail the text
 * below.
 */
export interface StepItem {
  label: string;
  title: string;
  detail: string;
}

/**
 * Draws the steps as equal columns in one row. With embedded set, the caller gets the bare grid,
 * for use inside a card it already has; otherwise the grid comes in its own tinted card.
 */
export function StepsStrip({ steps, embedded = false }: { steps: readonly StepItem[]; embedded?: boolean }) {
  // Three steps give repeat(3, ...). The floor of 1 keeps the CSS valid for an empty list, since
  // repeat(0, ...) is not allowed, and minmax(0, 1fr) lets a column become narrower than its
  // longest word.
  const grid = (
    <div
      data-ivu-steps-strip="true"
      style={{ display: "grid", gridTemplateColumns: `repeat(${Math.max(1, steps.length)}, minmax(0, 1fr))`, gap: 8 }}
    >
      {steps.map((step, index) => {
        // The highlight goes by position, not by progress: the step at index 0 has it whatever the
        // steps say.
        const first = index === 0;
        return (
          <div
            key={`${step.label}-${index}`}
            data-ivu-step-highlight={first ? "true" : "false"}
            style={{
              minHeight: 92,
              borderRadius: 16,
              padding: 10,
              boxSizing: "border-box",
              background: first ? ACCENT_TINT : "rgba(255,255,255,0.03)",
              border: `1px solid ${first ? "rgba(0,212,170,0.45)" : DashboardPalette.line}`,
              display: "flex",
              flexDirection: "column",
              gap: 4,
            }}
          >
            <span style={{ fontSize: 11, textTransform: "uppercase", color: first ? THEME.accent : THEME.muted }}>
              {step.label}
            </span>
            <strong style={{ fontSize: 13, color: THEME.text }}>{step.title}</strong>
            <span style={{ fontSize: 12, color: "#B4B4B4" }}>{step.detail}</span>
          </div>
        );
      })}
    </div>
  );
  if (embedded) return grid;
  return (
    <DashboardCard
      style={{
        background: "linear-gradient(160deg, rgba(0,212,170,0.10), #1A1A1A 70%)",
        border: "1px solid rgba(0,212,170,0.35)",
      }}
    >
      {grid}
    </DashboardCard>
  );
}

/** "72,5 kg" → ["72,5", "kg"]; a text not starting with digits, points or commas is all number part. */
export function splitMetricValue(value: unknown): { number: string; unit: string } {
  // Null, undefined, an empty string and the number 0 count as no value and become "--". The text
  // "0 kg" is not caught here and splits into "0" and "kg".
  const text = value === null || value === undefined || value === "" || value === 0 ? "--" : String(value);
  // The unit is whatever follows the leading digits, points and commas, with the space between
  // dropped: "18%" gives "18" and "%", and the number 72.5 gives "72.5" with an empty unit.
  const match = /^([\d.,]+)\s*(.*)$/.exec(text);
  if (!match) return { number: text, unit: "" };
  return { number: match[1], unit: match[2] };
}

/**
 * onPress and actionLabel take effect only together with editable. A missing or null tone falls
 * back to the info tone.
 */
export interface MetricTileProps {
  label: string;
  value?: string | number | null;
  hint?: string;
  editable?: boolean;
  onPress?: () => void;
  actionLabel?: string;
  tone?: MetricTone | null;
}

/**
 * Draws one marker: label and tone name on top, then the value split by splitMetricValue, then the
 * optional hint and action badge.
 */
export function MetricTile({ label, value, hint, editable = false, onPress, actionLabel, tone }: MetricTileProps) {
  const look = tone ?? MetricToneTable.info;
  const { number, unit } = splitMetricValue(value);
  // The label is compared too, so a separate tone object that carries the info label also counts
  // as info. An info tile paints its number in the plain text colour instead of the tone's.
  const isInfo = look === MetricToneTable.info || look.label === MetricToneTable.info.label;
  // Shared by the div and the button below. Left alignment, the inherited font and the full width
  // undo a button's browser defaults, so both kinds of tile look alike.
  const frame: CSSProperties = {
    minHeight: 126,
    borderRadius: 20,
    border: `1px solid ${look.border}`,
    background: `linear-gradient(180deg, ${look.bg}, #151515)`,
    padding: 12,
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    gap: 6,
    textAlign: "left",
    color: THEME.text,
    font: "inherit",
    width: "100%",
  };
  const body = (
    <>
      {/* words wrap whole: on a narrow tile the tone drops under the label rather than splitting a word */}
      <span style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-between", gap: "2px 6px" }}>
        <span style={{ fontSize: 11, textTransform: "uppercase", color: THEME.muted, overflowWrap: "break-word", minWidth: 0 }}>{label}</span>
        <span style={{ fontSize: 10, textTransform: "uppercase", color: look.color }}>{look.label}</span>
      </span>
      <span>
        {/* a word in place of a number (no value yet) is set smaller, so it stays inside the tile */}
        <span style={{ fontSize: /\d|^--$/.test(number) ? 26 : 16, fontWeight: 800, color: isInfo ? THEME.text : look.color, overflowWrap: "anywhere" }}>
          {number}
        </span>
        {unit ? <span style={{ fontSize: 12, color: THEME.muted, marginLeft: 4 }}>{unit}</span> : null}
      </span>
      {hint ? <span style={{ fontSize: 12, color: THEME.muted, overflowWrap: "break-word" }}>{hint}</span> : null}
      {editable && actionLabel ? (
        <span style={{ fontSize: 11, color: look.color, border: `1px solid ${look.border}`, borderRadius: 999, padding: "2px 8px", alignSelf: "flex-start" }}>
          {actionLabel}
        </span>
      ) : null}
    </>
  );
  // A tile that is not editable is a plain div and ignores onPress, so it never takes keyboard
  // focus. The button below has type "button" so that it cannot submit a form around it.
  if (!editable) return <div style={frame}>{body}</div>;
  return (
    <button type="button" onClick={onPress} style={{ ...frame, cursor: "pointer" }}>
      {body}
    </button>
  );
}
