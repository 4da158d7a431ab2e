// The XP flash and the fast-saved dialog.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { THEME } from "../../core/ui";
import { getSymptomCopy } from "../../records/symptomCopy";
import type { DashboardMergedCopy } from "./dashboardCopy";
import type { FastSavedResult } from "./dashboardState";

export { SafetyBanner } from "./SafetyBanner";

/**
 * Null and an empty text both draw nothing. The flash does not remove itself: when its 1.5 s
 * animation ends, `forwards` holds the last frame and the element stays until the caller clears
 * `text`. It takes no pointer events, so a tap goes through to what lies under it.
 */
export function XpFlash({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <div
      role="status"
      data-ivu-xp-flash="true"
      style={{
        position: "fixed",
        left: "50%",
        bottom: 120,
        transform: "translateX(-50%)",
        zIndex: 40,
        pointerEvents: "none",
        background: THEME.accent,
        color: "#0A0A0A",
        fontWeight: 800,
        borderRadius: 999,
        padding: "8px 16px",
        animation: "ivu-xp-flash 1.5s ease-out forwards",
      }}
    >
      {text}
    </div>
  );
}

/**
 * The dialog's sentence: a fast closed for safety ends with the safety text, never
 * praise; else "complete" when the stored duration reached the target (16 h when none).
 */
export function fastSavedText(result: FastSavedResult, copy: DashboardMergedCopy, lang = "es"): string {
  // A duration that is NaN or infinite is written as 0 hours, so the sentence never shows "NaN".
  const hours = formatLocaleNumber(Number.isFinite(result.duration) ? result.duration : 0, lang, 1, true);
  // Tested before `completed`: a result with both `safety` and `completed` set must leave here, or
  // it would get the completion sentence.
  if (result.safety) return getSymptomCopy(lang).closedForSafety(hours);
  // The choice rests on the stored `completed` flag, not on `hours`, so a duration replaced by 0
  // above does not change which sentence is picked.
  return result.completed ? copy.modalFastComplete(hours) : copy.modalFastRest(hours);
}

export interface FastSavedDialogProps {
  /**
   * Doubles as the open state: null keeps the dialog closed.
   */
  result: FastSavedResult | null;
  copy: DashboardMergedCopy;
  lang: string;
  /**
   * Neither callback closes the dialog by itself; it goes when the caller sets `result` back to
   * null.
   */
  onAteNow: () => void;
  onClose: () => void;
  /** Shown when the store could not take the meal. */
  storageFullText?: string | null;
}

/**
 * The heading and the sentence both switch on `result.safety`, so they must stay in step. The two
 * buttons hold the only handlers: a press on the dimmed layer does nothing here. The storage alert
 * is drawn inside the open dialog, under the buttons, so it can be seen only while `result` is
 * still set.
 */
export function FastSavedDialog({ result, copy, lang, onAteNow, onClose, storageFullText }: FastSavedDialogProps) {
  if (!result) return null;
  return (
    // under the bottom bar (z-index 50), which stays usable above the dimmed layer
    <div style={{ position: "fixed", inset: 0, zIndex: 45, background: "rgba(0,0,0,0.7)", display: "flex", alignItems: "center", justifyContent: "center", padding: 20 }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="ivu-fast-saved-title"
        style={{ background: THEME.card, border: `1px solid ${THEME.border}`, borderRadius: 16, padding: 20, maxWidth: 360, width: "100%" }}
      >
        <div style={{ fontSize: 12, color: THEME.muted, textTransform: "uppercase" }}>{copy.savedTitle}</div>
        <h2 id="ivu-fast-saved-title" style={{ margin: "6px 0" }}>
          {result.safety ? getSymptomCopy(lang).alertTitle : copy.savedBody}
        </h2>
        <p data-ivu-fast-saved-text="true">{fastSavedText(result, copy, lang)}</p>
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <button type="button" onClick={onAteNow} style={{ padding: "12px 0", borderRadius: 12, border: "none", background: THEME.accent, color: "#0A0A0A", fontWeight: 800 }}>
            {copy.finishMealNow}
          </button>
          <button type="button" onClick={onClose} style={{ padding: "12px 0", borderRadius: 12, border: `1px solid ${THEME.border}`, background: "transparent", color: THEME.text }}>
            {copy.finishWithoutMeal}
          </button>
          {storageFullText ? (
            <p role="alert" style={{ margin: 0, fontSize: 13, color: THEME.attention }}>
              {storageFullText}
            </p>
          ) : null}
        </div>
      </div>
    </div>
  );
}
