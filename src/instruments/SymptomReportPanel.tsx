// The alarm-symptom box under the daily check-in: four symptom buttons while
// quiet, the break-the-fast alert while a report is active or was not saved.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import { ALARM_SYMPTOMS, type AlarmSymptom, type SymptomReport } from "./alarmSymptom";
import type { SymptomReportCopy } from "./symptomCopy";

export interface SymptomPanelPalette {
  text: string;
  muted: string;
  line: string;
  attention: string;
}

const DEFAULT_PALETTE: SymptomPanelPalette = {
  text: THEME.text,
  muted: THEME.muted,
  line: THEME.border,
  attention: "#FFB74D",
};

export interface SymptomReportPanelProps {
  copy?: SymptomReportCopy | null;
  activeSymptom?: SymptomReport | null;
  /** Storage refused the last report. */
  failed?: boolean;
  onReport?: (symptom: AlarmSymptom) => void;
  onClear?: () => void;
  ui?: Partial<SymptomPanelPalette>;
}

const BOX: CSSProperties = { borderRadius: 16, padding: 12, marginTop: 14 };

const PILL: CSSProperties = {
  minHeight: 44,
  borderRadius: 999,
  padding: "8px 12px",
  fontSize: 13,
  fontWeight: 600,
  cursor: "pointer",
  fontFamily: "inherit",
};

export function SymptomReportPanel({
  copy,
  activeSymptom = null,
  failed = false,
  onReport,
  onClear,
  ui,
}: SymptomReportPanelProps) {
  if (!copy) return null;
  const palette = { ...DEFAULT_PALETTE, ...ui };

  if (!activeSymptom && !failed) {
    return (
      <div
        data-ivu-symptom-report="true"
        style={{ ...BOX, border: `1px solid ${palette.line}`, background: "rgba(255,255,255,0.03)" }}
      >
        <div style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{copy.prompt}</div>
        <div style={{ fontSize: 12, color: palette.muted, marginTop: 4 }}>{copy.hint}</div>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8, marginTop: 10 }}>
          {ALARM_SYMPTOMS.map((symptom) => (
            <button
              key={symptom}
              type="button"
              onClick={() => onReport?.(symptom)}
              style={{ ...PILL, color: palette.text, background: "transparent", border: `1px solid ${palette.line}` }}
            >
              {copy.options[symptom]}
            </button>
          ))}
        </div>
      </div>
    );
  }

  return (
    <div
      data-ivu-symptom-report="true"
      role="alert"
      style={{ ...BOX, border: `1px solid ${palette.attention}`, background: "rgba(255,183,77,0.08)" }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, color: palette.attention }}>{copy.alertTitle}</div>
      {activeSymptom ? (
        <div style={{ fontSize: 13, color: palette.text, marginTop: 6 }}>
          {`${copy.active} ${copy.options[activeSymptom.symptom] ?? activeSymptom.symptom}`}
        </div>
      ) : null}
      <p style={{ fontSize: 13, color: palette.text, margin: "8px 0 0" }}>{failed ? copy.notSaved : copy.alertBody}</p>
      <p style={{ fontSize: 13, fontWeight: 700, color: palette.text, margin: "8px 0 0" }}>{copy.emergency}</p>
      <button
        type="button"
        onClick={() => onClear?.()}
        style={{
          ...PILL,
          width: "100%",
          marginTop: 12,
          color: "#0A0A0A",
          background: palette.attention,
          border: "none",
        }}
      >
        {copy.clear}
      </button>
    </div>
  );
}
