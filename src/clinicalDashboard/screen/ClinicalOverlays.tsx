// What floats over the clinical dashboard, lowest first: the toast and the
// fast-finished dialog (the bottom bar stays above both).

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { NOTICE_MS, TOAST_MS } from "../challenges/feedback";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import type { ClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { finishDialogLine, type FinishRecord } from "../fasting/fastControls";

/**
 * While it runs, the animation's transform replaces any other, so every step repeats the -50% that
 * centres the toast on `left: 50%`. The steps are shares of the duration: over 2,000 ms the pop
 * would peak at 180 ms, settle at 320 ms and start to fade at 1,820 ms. The name must match the
 * one in ClinicalToast's `animation`.
 */
export const TOAST_ANIMATION = `
@keyframes ivu-clinical-toast-pop {
  0% { opacity: 0; transform: translate(-50%, -12px) scale(0.92); }
  9% { opacity: 1; transform: translate(-50%, 0) scale(1.04); }
  16% { opacity: 1; transform: translate(-50%, 0) scale(1); }
  91% { opacity: 1; transform: translate(-50%, 0) scale(1); }
  100% { opacity: 0; transform: translate(-50%, -8px) scale(0.98); }
}
`;

/**
 * The text alone decides whether the toast is there; `mustRead` changes how long it shows, how it
 * is announced and whether it can be touched.
 */
export interface ClinicalToastProps {
  text: string;
  /** A notice to read: it stays for its longer time, and a tap takes it away. */
  mustRead?: boolean;
  /**
   * Attached only to a must-read notice; a plain toast ignores it.
   */
  onDismiss?: () => void;
}

/**
 * Sets no timer. The animation ends at opacity 0 and `forwards` holds it there, so the toast is
 * invisible but still in the page until the caller empties `text`. Because the text is the key,
 * repeating the same text without emptying it first does not replay the pop. A plain toast lets
 * touches through to the page beneath and is announced politely, while a must-read one takes the
 * tap and interrupts as an alert.
 */
export function ClinicalToast({ text, mustRead = false, onDismiss }: ClinicalToastProps) {
  if (text === "") return null;
  return (
    <div
      // a new text starts the pop again
      key={text}
      role={mustRead ? "alert" : "status"}
      data-ivu-clinical-toast="true"
      data-ivu-toast-must-read={mustRead ? "true" : undefined}
      onClick={mustRead ? onDismiss : undefined}
      style={{
        position: "fixed",
        top: 24,
        left: "50%",
        zIndex: 40,
        pointerEvents: mustRead ? "auto" : "none",
        cursor: mustRead ? "pointer" : undefined,
        background: CLINICAL_PALETTE.blue,
        color: CLINICAL_PALETTE.bg,
        fontWeight: 800,
        borderRadius: 999,
        padding: "10px 18px",
        maxWidth: "calc(100% - 48px)",
        boxShadow: "0 10px 30px rgba(0,0,0,0.45)",
        animation: `ivu-clinical-toast-pop ${mustRead ? NOTICE_MS : TOAST_MS}ms ease-out 1 forwards`,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Both buttons only report the choice. The dialog stays up until the caller sets `record` back to
 * null.
 */
export interface FastFinishedDialogProps {
  record: FinishRecord | null;
  copy: Pick<ClinicalCopy, "finishSavedTitle" | "finishSavedBody" | "modalFastComplete" | "modalFastRest" | "finishMealNow" | "finishWithoutMeal">;
  /** The closing text of a fast finished while an alarm symptom stood. */
  closedForSafety?: (hours: string) => string;
  /** The language of the hours' decimal separator (Spanish by default). */
  lang?: string;
  onMealNow: () => void;
  onClose: () => void;
}

/**
 * The safety text is used only when the record is marked `safety` and the caller passed
 * `closedForSafety`; in every other case finishDialogLine writes the line. The duration is
 * formatted in `lang` before it reaches the safety text, which therefore receives a finished
 * string. The z-index of 45 puts the dim layer above the toast's 40. The title's id is fixed, so
 * only one such dialog may be in the page at a time.
 */
export function FastFinishedDialog({ record, copy, closedForSafety, lang = "es", onMealNow, onClose }: FastFinishedDialogProps) {
  if (!record) return null;
  return (
    // the dim layer does nothing when touched; the two buttons are the only way out
    <div style={{ position: "fixed", inset: 0, zIndex: 45, background: "rgba(0,0,0,0.72)", display: "flex", alignItems: "center", justifyContent: "center", padding: 20 }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="ivu-clinical-finish-title"
        data-ivu-clinical-finish-dialog="true"
        style={{ background: CLINICAL_PALETTE.card, border: `1px solid ${CLINICAL_PALETTE.line}`, borderRadius: 18, padding: 22, maxWidth: 390, width: "100%", boxSizing: "border-box" }}
      >
        <div style={{ fontSize: 11, letterSpacing: "0.12em", textTransform: "uppercase", color: CLINICAL_PALETTE.blue, fontWeight: 700 }}>{copy.finishSavedTitle}</div>
        <h2 id="ivu-clinical-finish-title" style={{ margin: "8px 0", fontSize: 22, color: CLINICAL_PALETTE.text }}>
          {copy.finishSavedBody}
        </h2>
        <p data-ivu-clinical-finish-line="true" style={{ color: CLINICAL_PALETTE.muted, lineHeight: 1.45 }}>
          {record.safety && closedForSafety ? closedForSafety(formatLocaleNumber(record.duration, lang, 1, true)) : finishDialogLine(record, copy, lang)}
        </p>
        <div style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 12 }}>
          <button
            type="button"
            onClick={onMealNow}
            style={{ minHeight: 48, borderRadius: 14, border: "none", background: CLINICAL_PALETTE.blue, color: CLINICAL_PALETTE.bg, fontWeight: 800, fontSize: 15 }}
          >
            {copy.finishMealNow}
          </button>
          <button
            type="button"
            onClick={onClose}
            style={{ minHeight: 48, borderRadius: 14, border: `1px solid ${CLINICAL_PALETTE.line}`, background: "transparent", color: CLINICAL_PALETTE.text, fontSize: 15 }}
          >
            {copy.finishWithoutMeal}
          </button>
        </div>
      </div>
    </div>
  );
}
