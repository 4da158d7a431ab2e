// The small building blocks screens are made of. Each takes the caller's style
// entries last, so a screen can adjust one without restating the rest.

import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { THEME, toneColor } from "./theme";

/**
 * The style is taken out of the other props and merged entry by entry. Left among them, it would
 * be overwritten by the style attribute that follows the spread. With { padding: 8 } a card
 * changes its padding and keeps its border, radius and shadow, while handlers, ids and aria
 * attributes pass straight to the div.
 */
export function Card({ style, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div
      {...rest}
      style={{
        background: THEME.card,
        border: `1px solid ${THEME.border}`,
        borderRadius: THEME.radius,
        padding: 20,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        boxShadow: "0 18px 44px rgba(0,0,0,0.28), 0 1px 0 rgba(255,255,255,0.04) inset",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Brings its own 10 px bottom margin, which adds to the gap of a flex parent such as Card: 10 + 12
 * makes 22 px unless the caller sets marginBottom to 0.
 */
export function SectionLabel({ style, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div
      {...rest}
      style={{
        color: THEME.muted,
        fontSize: 10,
        fontWeight: 800,
        letterSpacing: "0.12em",
        textTransform: "uppercase",
        marginBottom: 10,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface StatusBadgeProps extends HTMLAttributes<HTMLSpanElement> {
  tone?: string;
}

/**
 * Neutral is settled first because it is the one tone whose text and outline differ. For the
 * others a single colour serves both, so the outline matches the words.
 */
function badgeColors(tone: string): { text: string; line: string } {
  if (tone === "neutral") return { text: THEME.muted, line: THEME.border };
  const color = toneColor(tone, THEME.muted);
  return { text: color, line: color };
}

/**
 * The very large radius gives a pill shape at any height, and nowrap keeps a label of several
 * words on one line. A caller's style can still override the tone's colours, since it is merged
 * last.
 */
export function StatusBadge({ tone = "neutral", style, children, ...rest }: StatusBadgeProps) {
  const colors = badgeColors(tone);
  return (
    <span
      {...rest}
      style={{
        display: "inline-flex",
        alignItems: "center",
        borderRadius: 999,
        background: THEME.card,
        border: `1px solid ${colors.line}`,
        color: colors.text,
        padding: "7px 10px",
        fontSize: 10,
        fontWeight: 850,
        letterSpacing: "0.09em",
        textTransform: "uppercase",
        whiteSpace: "nowrap",
        ...style,
      }}
    >
      {children}
    </span>
  );
}

export interface MetricReadoutProps {
  value: ReactNode;
  /**
   * Undefined, null and an empty string leave the unit out.
   */
  unit?: ReactNode;
  label?: ReactNode;
  tone?: string;
  style?: CSSProperties;
}

/**
 * Unit and label are compared with the three empty values one by one, because a plain truth test
 * would also drop a 0. The value has no such check and its span is drawn even when empty. The
 * caller's style lands on the outer wrapper, so the number's own size and colour stay as set here.
 */
export function MetricReadout({ value, unit, label, tone = "default", style }: MetricReadoutProps) {
  return (
    <div style={style}>
      <div style={{ display: "flex", alignItems: "baseline", gap: 6 }}>
        <span style={{ fontSize: 40, fontWeight: 500, fontFamily: THEME.font, color: toneColor(tone, THEME.text) }}>
          {value}
        </span>
        {unit !== undefined && unit !== null && unit !== "" ? (
          <span style={{ fontSize: 16, color: THEME.muted }}>{unit}</span>
        ) : null}
      </div>
      {label !== undefined && label !== null && label !== "" ? (
        <div style={{ marginTop: 7, fontSize: 12, fontWeight: 750, color: THEME.muted }}>{label}</div>
      ) : null}
    </div>
  );
}

export interface ValueTileProps {
  label: ReactNode;
  /**
   * Shown through String(), so 0 reads "0" and false reads "false". A React element would come out
   * as "[object Object]", so pass text or numbers here, unlike the label, which may be any node.
   */
  value: unknown;
  tone?: string;
  style?: CSSProperties;
}

/**
 * Two tones have a colour of their own; the default "neutral" and any unknown tone fall back to
 * the normal text colour.
 */
function tileValueColor(tone: string): string {
  if (tone === "success") return THEME.accent;
  if (tone === "care") return THEME.amber;
  return THEME.text;
}

/**
 * A null or undefined value leaves the value line blank but keeps the label and the box, so a tile
 * doesn't vanish from its grid while data is absent. Long unbroken values may wrap at any
 * character instead of spilling over the edge.
 */
export function ValueTile({ label, value, tone = "neutral", style }: ValueTileProps) {
  return (
    <div style={{ border: `1px solid ${THEME.border}`, borderRadius: 14, padding: 12, background: "#111", ...style }}>
      <div
        style={{
          color: THEME.muted,
          fontSize: 10,
          fontWeight: 850,
          letterSpacing: "0.08em",
          textTransform: "uppercase",
        }}
      >
        {label}
      </div>
      <div
        style={{
          marginTop: 7,
          fontSize: 18,
          fontFamily: THEME.font,
          overflowWrap: "anywhere",
          color: tileValueColor(tone),
        }}
      >
        {value === null || value === undefined ? "" : String(value)}
      </div>
    </div>
  );
}
