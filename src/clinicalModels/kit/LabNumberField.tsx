// One lab value input: a caption over a decimal-keyboard text field that hands
// back the raw typed text (the screen parses when it saves), and under it the
// line saying why the last save refused the value.

import { useId } from "react";
import { CLINICAL_PALETTE } from "../clinicalPalette";

export interface LabNumberFieldProps {
  label: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
  /** Why the value was refused; nothing while it is not. */
  error?: string;
}

export function LabNumberField({ label, unit, value, onChange, error }: LabNumberFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
      <label
        htmlFor={id}
        style={{ fontSize: 10, fontWeight: 800, textTransform: "uppercase", letterSpacing: "0.07em", color: CLINICAL_PALETTE.warn }}
      >
        {label}
      </label>
      <input
        id={id}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        value={value}
        placeholder={unit}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => onChange(event.target.value)}
        style={{
          width: "100%",
          boxSizing: "border-box",
          minHeight: 44,
          padding: "0 12px",
          borderRadius: 12,
          border: `1px solid ${error ? CLINICAL_PALETTE.red : CLINICAL_PALETTE.line}`,
          background: CLINICAL_PALETTE.soft,
          color: CLINICAL_PALETTE.text,
          fontSize: 16,
        }}
      />
      {error ? (
        <div id={errorId} role="alert" style={{ fontSize: 12, lineHeight: 1.35, color: CLINICAL_PALETTE.red }}>
          {error}
        </div>
      ) : null}
    </div>
  );
}
