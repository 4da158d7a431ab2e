// The why explanation of a ribbon chip, in a modal over a blurred backdrop.
// Level 2 opens only on an explicit press; the backdrop and the close button close it.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import { describeConfidence, type WhyExplanationV1 } from "./whyExplanation";

/**
 * The parent holds both the explanation and the open state of the detail. The dialog only asks for
 * changes through the two handlers, so a press has no effect until the parent passes new props.
 */
export interface WhyExplanationDialogProps {
  explanation?: WhyExplanationV1 | null;
  lang?: string;
  detailOpen?: boolean;
  onToggleDetail?: () => void;
  onClose?: () => void;
}

/**
 * Covers the whole viewport and centres the panel. The padding keeps the panel off the edges: on a
 * screen 360px wide it gets 360 - 2 * 20 = 320px. The prefixed filter serves WebKit browsers that
 * lack the plain property.
 */
const BACKDROP: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 1000,
  background: "rgba(0,0,0,0.6)",
  backdropFilter: "blur(6px)",
  WebkitBackdropFilter: "blur(6px)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 20,
};

/**
 * With border-box sizing the padding and border count towards the width; otherwise a full-width
 * panel would be wider than the space the backdrop leaves it.
 */
const PANEL: CSSProperties = {
  width: "100%",
  maxWidth: 390,
  borderRadius: 24,
  padding: 20,
  boxSizing: "border-box",
  background: "linear-gradient(160deg, #1E1E1E 0%, #0F0F0F 100%)",
  border: `1px solid ${THEME.border}`,
  color: THEME.text,
  fontFamily: THEME.font,
};

const HEAD: CSSProperties = { display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 };
/**
 * Shared by both levels, so the detail looks like a continuation of the first text.
 */
const BOX: CSSProperties = {
  marginTop: 14,
  padding: 14,
  borderRadius: 16,
  background: "rgba(255,255,255,0.04)",
  border: `1px solid ${THEME.border}`,
  fontSize: 15,
  lineHeight: 1.45,
};
/**
 * The minimum of 44px each way keeps the one-letter button large enough to press by touch.
 */
const CLOSE: CSSProperties = {
  minWidth: 44,
  minHeight: 44,
  borderRadius: 999,
  background: "transparent",
  color: THEME.muted,
  border: `1px solid ${THEME.border}`,
  fontSize: 16,
  cursor: "pointer",
};
const TOGGLE: CSSProperties = {
  marginTop: 12,
  minHeight: 44,
  padding: "0 16px",
  borderRadius: 999,
  background: "transparent",
  color: THEME.accent,
  border: `1px solid ${THEME.accent}`,
  fontSize: 14,
  fontWeight: 700,
  cursor: "pointer",
  fontFamily: "inherit",
};

/**
 * Renders from props alone. The confidence band and language choose the labels, while the
 * explanation brings its own finished texts, so changing the language here does not translate
 * them.
 */
export function WhyExplanationDialog({ explanation, lang = "es", detailOpen = false, onToggleDetail, onClose }: WhyExplanationDialogProps) {
  // Any status other than "ready" draws nothing, so callers can pass an unfinished explanation as
  // it is.
  if (!explanation || explanation.explanation_status !== "ready") return null;
  // A missing band is read as "unknown", so labels can still be looked up.
  const { labels } = describeConfidence(explanation.confidence_band ?? "unknown", lang);
  // An empty level_1_text counts as missing too, which is why this uses || and not ??.
  const level1 = explanation.level_1_text || explanation.level_1_explanation;
  // The backdrop carries the dialog role and closes on a click. The panel stops its own clicks
  // from bubbling; without that, pressing the detail toggle would also close the dialog.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={labels.why}
      data-ivu-why-window="modal"
      style={BACKDROP}
      onClick={() => onClose?.()}
      onKeyDown={(event) => {
        // Key events arrive here by bubbling, so Escape works while focus is somewhere inside the
        // dialog.
        if (event.key === "Escape") onClose?.();
      }}
    >
      <div data-ivu-why-experience-v2="window" style={PANEL} onClick={(event) => event.stopPropagation()}>
        <div style={HEAD}>
          <div>
            <div style={{ fontSize: 18, fontWeight: 800 }}>{labels.why}</div>
            <div style={{ marginTop: 4, fontSize: 13, color: THEME.muted }}>{labels.source}</div>
          </div>
          <button type="button" aria-label={labels.close} style={CLOSE} onClick={() => onClose?.()}>
            x
          </button>
        </div>
        <div data-ivu-why-experience-v2="level-1" style={BOX}>
          {level1}
        </div>
        <button
          type="button"
          aria-expanded={detailOpen}
          data-ivu-why-detail-toggle="explicit"
          style={TOGGLE}
          onClick={() => onToggleDetail?.()}
        >
          {detailOpen ? labels.hide_detail : labels.detail_button}
        </button>
        {detailOpen ? (
          <div data-ivu-why-experience-v2="level-2" style={BOX}>
            {explanation.level_2_detail}
          </div>
        ) : null}
      </div>
    </div>
  );
}
