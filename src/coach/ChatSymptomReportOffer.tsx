// Under the coach's answer to an alarm that is one of the symptom panel's four:
// the panel's own report as one press, or, once a report stands, what stands
// (no second report is offered).

import type { CSSProperties } from "react";
import type { AlarmSymptom, SymptomReport } from "../records/alarmSymptomReport";
import type { SymptomReportCopy } from "../records/symptomCopy";
import { symptomReportOfferLabel } from "./symptomReportOfferCopy";

const ATTENTION = "#FFB74D";

export interface ChatSymptomReportProps {
  /** The panel's texts: the symptom's name, the reported line and the not-saved notice. */
  copy: SymptomReportCopy;
  lang: string;
  /** The report standing now, from the stored records; null when none. */
  standing: SymptomReport | null;
  /** Storage refused the last report: the brake holds for this page only. */
  failed: boolean;
  /** The panel's own report handler. */
  onReport: (symptom: AlarmSymptom) => void;
}

const BUTTON: CSSProperties = {
  alignSelf: "flex-start",
  // a long name in a narrow chat wraps inside the pill
  maxWidth: "100%",
  overflowWrap: "anywhere",
  textAlign: "start",
  minHeight: 44,
  padding: "8px 14px",
  borderRadius: 999,
  border: "none",
  background: ATTENTION,
  color: "#0A0A0A",
  fontSize: 13,
  fontWeight: 700,
  fontFamily: "inherit",
  cursor: "pointer",
};
const STATUS: CSSProperties = {
  alignSelf: "flex-start",
  display: "grid",
  gap: 4,
  maxWidth: "88%",
  margin: 0,
  padding: "8px 12px",
  borderRadius: 12,
  border: `1px solid ${ATTENTION}`,
  background: "rgba(255,183,77,0.08)",
  fontSize: 13,
};

export function ChatSymptomReportOffer({ symptom, copy, lang, standing, failed, onReport }: ChatSymptomReportProps & { symptom: AlarmSymptom }) {
  if (standing) {
    return (
      <div role="status" style={STATUS} data-ivu-chat-symptom-report="reported">
        <span style={{ fontWeight: 700, color: ATTENTION }}>{`${copy.active} ${copy.options[standing.symptom] ?? standing.symptom}`}</span>
        {failed ? <span>{copy.notSaved}</span> : null}
      </div>
    );
  }
  return (
    <button type="button" style={BUTTON} data-ivu-chat-symptom-report="offer" onClick={() => onReport(symptom)}>
      {symptomReportOfferLabel(lang, copy.options[symptom])}
    </button>
  );
}
