// The onboarding's small building blocks: its card shell, its compact fields
// and the metric tile that pulses on each measurement edit.

import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { Card, THEME } from "../core/ui";

/**
 * Colours both the border of a field in error and the message under it.
 */
export const ERROR_TONE = "#FF8A8A";

/**
 * The remaining props go to the card first and the caller's style is merged last, so a caller can
 * add attributes such as a test id and override the background, shadow or gap.
 */
export function OnboardingCard({ style, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <Card
      {...rest}
      style={{
        background: "linear-gradient(160deg, #161616 0%, #0E0E0E 100%)",
        boxShadow: "0 24px 60px rgba(0,0,0,0.5), 0 1px 0 rgba(255,255,255,0.05) inset",
        gap: 16,
        ...style,
      }}
    >
      {children}
    </Card>
  );
}

export function Kicker({ children }: { children: ReactNode }) {
  return (
    <div style={{ color: THEME.accent, fontSize: 11, fontWeight: 850, letterSpacing: "0.12em", textTransform: "uppercase" }}>
      {children}
    </div>
  );
}

const FIELD_LABEL: CSSProperties = { color: THEME.muted, fontSize: 11, fontWeight: 700 };
const FIELD_BOX: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  background: "#202020",
  border: `1px solid ${THEME.border}`,
  borderRadius: 10,
  padding: "8px 10px",
};
/**
 * The input draws no border or background, since the box around it does. The zero minWidth lets it
 * shrink inside the row and leave room for the suffix.
 */
const FIELD_INPUT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  background: "transparent",
  border: "none",
  outline: "none",
  color: THEME.text,
  fontSize: 15,
  fontWeight: 700,
  fontFamily: THEME.font,
};

export interface OnboardingInputFieldProps {
  /**
   * Must be unique on the page: it ties the label to the input and is the base of the error's id.
   */
  id: string;
  label: string;
  value: string;
  /**
   * Receives the raw text on each edit. Nothing is parsed or checked here, so that is up to the
   * caller.
   */
  onChange: (text: string) => void;
  suffix?: string;
  /**
   * Only a hint for the on-screen keyboard. The input stays of type text, so "96,5" reaches
   * onChange with its comma.
   */
  inputMode?: "decimal" | "numeric";
  /** A typical value shown while the field is empty; never stored. */
  placeholder?: string;
  /** A refusal shown under the field. */
  error?: string;
}

export function OnboardingInputField({ id, label, value, onChange, suffix, inputMode = "decimal", placeholder, error }: OnboardingInputFieldProps) {
  // An id of "age" gives "age-error". The input refers to it only while the message is rendered,
  // so the reference never points at a missing element.
  const errorId = `${id}-error`;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, flex: 1, minWidth: 0 }}>
      <label htmlFor={id} style={FIELD_LABEL}>
        {label}
      </label>
      <div style={{ ...FIELD_BOX, borderColor: error ? ERROR_TONE : THEME.border }}>
        <input
          id={id}
          type="text"
          inputMode={inputMode}
          value={value}
          placeholder={placeholder}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
          style={FIELD_INPUT}
        />
        {suffix ? <span style={{ color: THEME.muted, fontSize: 12 }}>{suffix}</span> : null}
      </div>
      {error ? (
        <div id={errorId} role="alert" style={{ color: ERROR_TONE, fontSize: 12, lineHeight: 1.35 }}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

export interface OnboardingSelectFieldProps {
  id: string;
  label: string;
  value: string;
  /**
   * Each string is at once the option's value, its text and its key, so the list must not hold
   * duplicates.
   */
  options: readonly string[];
  onChange: (text: string) => void;
}

/**
 * While the value is empty, an extra "--" option stands for it; without it the browser would show
 * the first real option as if it had been picked. The extra option goes once a value is set, so
 * the user cannot return to empty. A value that is not empty should be one of the options.
 */
export function OnboardingSelectField({ id, label, value, options, onChange }: OnboardingSelectFieldProps) {
  // The select's own flex of "none" replaces the 1 from the input style, which would stretch it
  // vertically in this column.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, flex: 1 }}>
      <label htmlFor={id} style={FIELD_LABEL}>
        {label}
      </label>
      <select
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...FIELD_BOX, ...FIELD_INPUT, padding: "9px 10px", flex: "none" }}
      >
        {value === "" ? <option value="">--</option> : null}
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The tile refers to these keyframes by name, so the two must be renamed together. Over the tile's
 * 420ms the peak at 45% comes after about 189ms.
 */
const PULSE_CSS = `@keyframes metricPulse {
  0% { transform: scale(0.985); }
  45% { transform: scale(1.018); box-shadow: 0 0 18px rgba(0,212,170,0.28); }
  100% { transform: scale(1); }
}`;

/**
 * Has to be mounted somewhere on the page with the tiles; without it they show their values but do
 * not pulse.
 */
export function PulseStyle() {
  return <style>{PULSE_CSS}</style>;
}

export interface BaselineMetricTileProps {
  caption: string;
  /**
   * Text ready for display; the tile does no rounding or formatting.
   */
  value: string;
  /**
   * Must be a six-digit hex colour, because the tile appends 1F as an alpha: "#5B9DFF" becomes
   * "#5B9DFF1F", about 12% opaque. A colour name or rgb() would make that background invalid.
   */
  color: string;
  testId: string;
}

/** A caption over a framed value; re-created on each pulse so its entry animation plays again. */
export function BaselineMetricTile({ caption, value, color, testId }: BaselineMetricTileProps) {
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "space-between", gap: 6, minWidth: 0 }}>
      <div style={{ color: THEME.muted, fontSize: 11, lineHeight: 1.3, minHeight: 28 }}>{caption}</div>
      <div
        data-testid={testId}
        data-band-color={color}
        style={{
          border: `1px solid ${color}`,
          background: `${color}1F`,
          borderRadius: 12,
          padding: "10px 12px",
          fontSize: 22,
          fontWeight: 850,
          color: THEME.text,
          animation: "metricPulse 420ms ease-out",
        }}
      >
        {value}
      </div>
    </div>
  );
}
