// The graduation prompt and its done view, in a full-screen overlay. Only its
// buttons close it: graduating is a deliberate step, never a stray tap.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import type { CalibrationGraduationSummaryV1 } from "./dataCycle";
import type { RhythmGraduationCopy } from "./rhythmGraduationCopy";

/**
 * The dialog calls graduationBody with the rounded score and prints the other keys as plain
 * strings.
 */
type GraduationKeys = Pick<
  RhythmGraduationCopy,
  | "graduationKicker"
  | "graduationTitle"
  | "graduationBody"
  | "graduationRetentionNote"
  | "graduationConfirm"
  | "graduationLater"
  | "graduationDoneTitle"
  | "graduationDoneBody"
>;

export interface GraduationDialogProps {
  /**
   * Partial, because each text is checked as it is drawn: a missing one leaves its element empty
   * instead of throwing.
   */
  copy?: Partial<GraduationKeys>;
  graduationPrompt?: Pick<CalibrationGraduationSummaryV1, "position_score"> | null;
  /**
   * Wins over graduationPrompt when both are set.
   */
  graduationDone?: boolean;
  onConfirm?: () => void;
  onDefer?: () => void;
  onCloseDone?: () => void;
  keepGoingLabel?: string;
}

/**
 * Pinned to the viewport's four sides, with the card centred by flex. The padding keeps 24px free
 * around the card on a narrow screen. A transformed ancestor would become the containing block of
 * a fixed box, and the overlay would then cover that ancestor instead of the screen.
 */
const OVERLAY: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 1000,
  background: "rgba(0,0,0,0.72)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 24,
};

/**
 * With border-box the padding and border count towards the width: at the full 390px the content
 * gets 390 - 48 - 2 = 340px.
 */
const CARD: CSSProperties = {
  width: "100%",
  maxWidth: 390,
  borderRadius: 28,
  padding: 24,
  boxSizing: "border-box",
  background: "linear-gradient(160deg, #1E1E1E 0%, #0F0F0F 100%)",
  border: `1px solid rgba(0,212,170,0.35)`,
  color: THEME.text,
  textAlign: "center",
  fontFamily: THEME.font,
};

const BUTTON: CSSProperties = {
  width: "100%",
  minHeight: 48,
  borderRadius: 999,
  fontSize: 15,
  fontWeight: 700,
  cursor: "pointer",
  fontFamily: "inherit",
};

const PRIMARY: CSSProperties = { ...BUTTON, background: THEME.accent, color: "#0A0A0A", border: "none", marginTop: 18 };
/**
 * BUTTON is spread first so that later keys win: fontWeight ends up 600 here, not 700.
 */
const QUIET: CSSProperties = {
  ...BUTTON,
  background: "transparent",
  color: THEME.muted,
  border: `1px solid ${THEME.border}`,
  marginTop: 10,
  fontWeight: 600,
};

/**
 * Goes through Number, so "88.2" gives 88 and null gives 0. Undefined, unparsable text and
 * infinities are not finite and give 0 too, so the body never reads NaN.
 */
function roundedScore(value: unknown): number {
  const score = Number(value);
  return Number.isFinite(score) ? Math.round(score) : 0;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Holds no state: a button just calls its handler, and the overlay stays until the parent clears
 * the prompt or the done flag.
 */
export function GraduationDialog({
  copy = {},
  graduationPrompt = null,
  graduationDone = false,
  onConfirm,
  onDefer,
  onCloseDone,
  keepGoingLabel = "OK",
}: GraduationDialogProps) {
  if (!graduationPrompt && !graduationDone) return null;

  // Tested before the prompt is drawn, so a parent may set the flag while it still holds the
  // prompt.
  if (graduationDone) {
    return (
      <div style={OVERLAY}>
        <div role="dialog" aria-modal="true" aria-labelledby="ivu-graduation-done-title" style={CARD}>
          <h2 id="ivu-graduation-done-title" style={{ fontSize: 22, margin: 0 }}>
            {text(copy.graduationDoneTitle)}
          </h2>
          <p style={{ fontSize: 14, lineHeight: 1.5, margin: "12px 0 0" }}>{text(copy.graduationDoneBody)}</p>
          <button type="button" style={PRIMARY} onClick={() => onCloseDone?.()}>
            {keepGoingLabel}
          </button>
        </div>
      </div>
    );
  }

  // A prompt is present by this point, since the two checks above return otherwise, but the type
  // still allows null, hence the optional access.
  const body = typeof copy.graduationBody === "function" ? copy.graduationBody(roundedScore(graduationPrompt?.position_score)) : "";
  return (
    <div style={OVERLAY}>
      <div role="dialog" aria-modal="true" aria-labelledby="ivu-graduation-title" style={CARD}>
        <div
          style={{ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, textTransform: "uppercase", color: THEME.accent }}
        >
          {text(copy.graduationKicker)}
        </div>
        <h2 id="ivu-graduation-title" style={{ fontSize: 22, margin: "8px 0 0" }}>
          {text(copy.graduationTitle)}
        </h2>
        <p style={{ fontSize: 14, lineHeight: 1.5, margin: "12px 0 0" }}>{body}</p>
        <p style={{ fontSize: 12, color: THEME.muted, margin: "10px 0 0" }}>{text(copy.graduationRetentionNote)}</p>
        <button type="button" style={PRIMARY} onClick={() => onConfirm?.()}>
          {text(copy.graduationConfirm)}
        </button>
        <button type="button" style={QUIET} onClick={() => onDefer?.()}>
          {text(copy.graduationLater)}
        </button>
      </div>
    </div>
  );
}
