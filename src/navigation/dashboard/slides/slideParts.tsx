// Small pieces the route, coach, week and challenge slides share: a filled
// bar, a badge and the list items of the habit steppers and route signal cards.

import type { CSSProperties, ReactNode } from "react";
import { THEME } from "../../../core/ui";
import { MetricToneTable, type MetricToneKey } from "../dashboardConstants";
import type { RouteMetricCard } from "../routeCards";

/**
 * The slide tests compare the streak's colour with this literal value and with `AMBER`'s, so a new
 * shade has to be changed there too.
 */
export const GREEN = "#00D4AA";
export const GREEN_DARK = "#14B8A6";
export const AMBER = "#FFB74D";

/**
 * Makes any value a width from 0 to 100: 130 gives 100, -5 gives 0, the string "75" gives 75, and
 * text that is no number gives 0.
 */
function boundedPct(value: unknown): number {
  const number = typeof value === "number" ? value : Number(value);
  // The finite check comes before the clamp because `Math.min` and `Math.max` pass NaN on, which
  // would end up as a "NaN%" width. It also sends Infinity to 0 and not to 100.
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

/**
 * `label` is the bar's accessible name, which screen readers announce and the tests search by.
 * `seconds` is the time the fill takes to move to a new width.
 */
export function ProgressBar({ pct, color, seconds, label }: { pct: number; color: string; seconds: number; label?: string }) {
  // The fill keeps the fraction while the announced value is rounded: 74.6 draws 74.6% and reads
  // as 75.
  const width = boundedPct(pct);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(width)}
      style={{ height: 8, borderRadius: 999, background: "#2A2A2A", overflow: "hidden" }}
    >
      <div style={{ width: `${width}%`, height: "100%", background: color, transition: `width ${seconds}s ease` }} />
    </div>
  );
}

/**
 * One colour paints both text and border. `style` is spread last, so a caller can override any of
 * the defaults.
 */
export function Badge({ color, children, style }: { color: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <span
      style={{
        // centred in the oval also when a row stretches it
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        lineHeight: 1.2,
        fontSize: 11,
        fontWeight: 700,
        color,
        border: `1px solid ${color}`,
        borderRadius: 999,
        padding: "3px 9px",
        whiteSpace: "nowrap",
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/**
 * Properties other than the children go onto the heading as attributes; the type admits only
 * `data-` names, so a style or a handler can't be passed this way.
 */
export function SlideTitle({ children, ...marks }: { children: ReactNode; [mark: `data-${string}`]: string }) {
  return (
    <h2 {...marks} style={{ margin: "0 0 10px", fontSize: 20, fontWeight: 800, color: THEME.text }}>
      {children}
    </h2>
  );
}

/**
 * One object shared by several panels: spread it and override, as `RouteMetricCardView` does with
 * margin and padding, because a change made in place would reach them all.
 */
export const panelStyle: CSSProperties = {
  background: "#151515",
  border: "1px solid #2A2A2A",
  borderRadius: 14,
  padding: 12,
  marginTop: 12,
};

export interface HabitStepperRowProps {
  label: string;
  /**
   * Left unknown because habit values may be missing; the row settles on a number itself.
   */
  value: unknown;
  unit: string;
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * At least 44 px each way, so that a one-character button is still easy to hit with a finger.
 */
const stepButton: CSSProperties = {
  minWidth: 44,
  minHeight: 44,
  borderRadius: 12,
  border: "1px solid #2A2A2A",
  background: "#1A1A1A",
  color: THEME.text,
  fontSize: 20,
  cursor: "pointer",
};

/**
 * Holds no count of its own: a press only calls back, and the number changes when `value` does.
 */
export function HabitStepperRow({ label, value, unit, onMinus, onPlus }: HabitStepperRowProps) {
  // Stricter than `boundedPct`: a numeric string is not converted, so a missing value, NaN and "5"
  // all show as 0.
  const number = typeof value === "number" && Number.isFinite(value) ? value : 0;
  // The minus in the button and its accessible name is the sign "−", not a hyphen; a test or
  // script that looks for "Water -" won't find it.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "6px 0" }}>
      <span style={{ flex: 1, color: THEME.text, fontSize: 14 }}>{label}</span>
      <button type="button" aria-label={`${label} −`} onClick={onMinus} style={stepButton}>
        −
      </button>
      <span style={{ minWidth: 64, textAlign: "center", color: THEME.text, fontWeight: 700 }}>{`${number} ${unit}`}</span>
      <button type="button" aria-label={`${label} +`} onClick={onPlus} style={stepButton}>
        +
      </button>
    </div>
  );
}

// the table's stable, tune and risk colours are made for light cards: on the dark slide
// they are lifted to shades that keep the text readable
const READABLE_TONE: Readonly<Record<string, string>> = { stable: "#3FD0A0", tune: "#E0BD7F", risk: "#F08A8A" };

/**
 * Looks first among the lifted shades, then in the shared tone table, and gives the info colour
 * for a tone neither knows, so a new tone still gets readable text.
 */
export function toneTextColor(tone: string): string {
  return READABLE_TONE[tone] ?? (MetricToneTable[tone as MetricToneKey] ?? MetricToneTable.info).color;
}

/**
 * The tone colours both the state line and the bar. `minWidth: 0` lets the card shrink below its
 * content's width in a grid or flex row, where a long word would otherwise push the row wider.
 */
export function RouteMetricCardView({ card }: { card: RouteMetricCard }) {
  const color = toneTextColor(card.tone);
  return (
    <div data-ivu-route-metric={card.key} style={{ ...panelStyle, marginTop: 0, padding: 10, minWidth: 0 }}>
      <div style={{ fontSize: 10, fontVariant: "small-caps", color: THEME.muted }}>{card.label}</div>
      <div style={{ fontSize: 17, fontWeight: 800, color: THEME.text, margin: "4px 0" }}>{card.value}</div>
      <div style={{ fontSize: 12, fontWeight: 700, color }}>{card.state}</div>
      <div style={{ margin: "6px 0" }}>
        <ProgressBar pct={card.progress} color={color} seconds={0.45} label={card.label} />
      </div>
      <div style={{ fontSize: 11, color: THEME.muted }}>{card.eta}</div>
    </div>
  );
}
