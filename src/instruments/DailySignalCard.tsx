// The daily check-in card: today's question with three answers, or the saved
// answer, and the alarm-symptom panel underneath either view.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import type { AlarmSymptom, SymptomReport } from "./alarmSymptom";
import { isDailySignalType, type DailySignalRecord } from "./dailySignal";
import type { DailySignalCopy, DailySignalQuestion } from "./dailySignalCopy";
import { DashboardCard } from "./SessionStartCard";
import { SymptomReportPanel } from "./SymptomReportPanel";
import type { SymptomReportCopy } from "./symptomCopy";

/**
 * The card keeps no state: selection, saved record and symptom state all come in as props, and
 * changes go out through the callbacks. A parent that ignores onSelect leaves the pills unpressed
 * and Save disabled.
 */
export interface DailySignalCardProps {
  copy: DailySignalCopy;
  signalType: string;
  /**
   * Counts as an answer only when it has a date, and, if dateKey is given, when that date equals
   * it.
   */
  savedSignal?: DailySignalRecord | null;
  /**
   * The value of the chosen option, not its label; an empty string means nothing is chosen yet.
   */
  selectedValue?: string;
  onSelect?: (value: string) => void;
  onSave?: () => void;
  /** Shown when the store could not take the answer. */
  storageFullText?: string | null;
  symptomCopy?: SymptomReportCopy | null;
  activeSymptom?: SymptomReport | null;
  symptomFailed?: boolean;
  onReportSymptom?: (symptom: AlarmSymptom) => void;
  onClearSymptom?: () => void;
  "data-ivu-slide-key"?: string;
  /**
   * Today's day in the same text form as the record's date, since the two are compared as plain
   * strings. When it is left out, a saved record of whatever date closes the question.
   */
  dateKey?: string;
  order?: number | string;
}

/**
 * An unknown or missing type falls back to the energy question, so the card has a question to show
 * whatever type it is given.
 */
function questionOf(copy: DailySignalCopy, type: string | undefined): DailySignalQuestion {
  return isDailySignalType(type) ? copy.questions[type] : copy.questions.energy;
}

/**
 * Shared by the answer buttons. Colour, background and border are added per button because they
 * depend on which one is selected.
 */
const PILL: CSSProperties = {
  minHeight: 44,
  borderRadius: 999,
  padding: "8px 10px",
  fontSize: 14,
  fontWeight: 700,
  fontFamily: "inherit",
  cursor: "pointer",
};

/**
 * Chooses one of two views from the saved record: the thanks view with the saved answer, or the
 * question with its pills, the Save button and a possible storage alert. The XP chip goes with the
 * open question only. The symptom panel is rendered after either view, so a symptom can still be
 * reported once the day is answered.
 */
export function DailySignalCard({
  copy,
  signalType,
  savedSignal = null,
  selectedValue = "",
  onSelect,
  onSave,
  storageFullText,
  symptomCopy,
  activeSymptom,
  symptomFailed,
  onReportSymptom,
  onClearSymptom,
  "data-ivu-slide-key": slideKey = "daily-signal",
  dateKey,
  order,
}: DailySignalCardProps) {
  // Today's question. The saved answer below looks up its own question, as the record may belong
  // to another type.
  const question = questionOf(copy, signalType);
  // a record of another day leaves today's question open
  const answered = Boolean(savedSignal?.date) && (!dateKey || savedSignal?.date === dateKey);
  // The label is read from the question the record answered, and signalType is used only when the
  // record's type is unknown. With signalType "energy" and a saved sleep record of "bad", the
  // sleep options are searched and give "Poor". A value that matches no option gives an empty
  // label, and the view then shows the saved line without an answer.
  const answeredLabel = answered
    ? (questionOf(copy, isDailySignalType(savedSignal?.type) ? savedSignal?.type : signalType).options.find(
        (option) => option.value === savedSignal?.value,
      )?.label ?? "")
    : "";
  // Whatever non-empty value arrives enables Save, even one matching no option, so the parent has
  // to keep selectedValue in step with the question.
  const canSave = selectedValue !== "";

  return (
    <DashboardCard
      data-ivu-nav-card="energyCheckIn"
      data-ivu-slide-key={slideKey}
      order={order}
      style={{
        background: "linear-gradient(160deg, rgba(0,212,170,0.10) 0%, #1A1A1A 55%)",
        border: "1px solid rgba(0,212,170,0.35)",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
        <div>
          <div
            style={{ color: THEME.accent, fontSize: 11, fontWeight: 800, letterSpacing: "0.12em", textTransform: "uppercase" }}
          >
            {copy.title}
          </div>
          <div style={{ color: THEME.muted, fontSize: 13, marginTop: 4, lineHeight: 1.4 }}>{copy.subtitle}</div>
        </div>
        {!answered ? (
          <span
            style={{
              flex: "0 0 auto",
              color: THEME.accent,
              border: `1px solid ${THEME.accent}`,
              borderRadius: 999,
              padding: "3px 9px",
              fontSize: 12,
              fontWeight: 800,
            }}
          >
            {copy.xpLabel}
          </span>
        ) : null}
      </div>

      {answered ? (
        <div
          data-ivu-daily-signal-answered="true"
          style={{
            marginTop: 14,
            padding: 14,
            borderRadius: 14,
            border: "1px solid rgba(0,212,170,0.3)",
            background: "rgba(0,212,170,0.06)",
          }}
        >
          <div style={{ color: THEME.accent, fontSize: 22, fontWeight: 850 }}>{copy.thanks}</div>
          <div style={{ color: THEME.text, fontSize: 14, marginTop: 6, lineHeight: 1.45 }}>{copy.thanksBody}</div>
          <div style={{ color: THEME.muted, fontSize: 12, marginTop: 8 }}>
            {answeredLabel ? `${copy.answered} — ${copy.answeredValue} ${answeredLabel}` : copy.answered}
          </div>
        </div>
      ) : (
        <div style={{ marginTop: 14 }}>
          <div style={{ color: THEME.text, fontSize: 20, fontWeight: 800, lineHeight: 1.3 }}>{question.text}</div>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8, marginTop: 12 }}>
            {question.options.map((option) => {
              // Drives both the look and aria-pressed, so the choice is not told by colour alone.
              const selected = option.value === selectedValue;
              return (
                <button
                  key={option.value}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => onSelect?.(option.value)}
                  style={{
                    ...PILL,
                    color: selected ? THEME.accent : THEME.text,
                    background: selected ? "rgba(0,212,170,0.14)" : "transparent",
                    border: `1px solid ${selected ? THEME.accent : THEME.border}`,
                  }}
                >
                  {option.label}
                </button>
              );
            })}
          </div>
          <button
            type="button"
            disabled={!canSave}
            onClick={() => onSave?.()}
            style={{
              width: "100%",
              marginTop: 12,
              borderRadius: 999,
              border: "none",
              padding: "13px 16px",
              fontSize: 15,
              fontWeight: 850,
              fontFamily: "inherit",
              color: THEME.bg,
              background: THEME.accent,
              opacity: canSave ? 1 : 0.4,
              cursor: canSave ? "pointer" : "not-allowed",
            }}
          >
            {copy.save}
          </button>
          {storageFullText ? (
            <p role="alert" style={{ margin: "8px 0 0", fontSize: 13, color: THEME.attention }}>
              {storageFullText}
            </p>
          ) : null}
        </div>
      )}

      <SymptomReportPanel
        copy={symptomCopy}
        activeSymptom={activeSymptom}
        failed={symptomFailed}
        onReport={onReportSymptom}
        onClear={onClearSymptom}
      />
    </DashboardCard>
  );
}

export default DailySignalCard;
