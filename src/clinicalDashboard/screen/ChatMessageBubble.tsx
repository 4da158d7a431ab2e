// One chat line. A coach line shows its stream's stage while it streams (with
// a stop button), and once completed or stopped its source, the level-2 why
// detail behind an explicit toggle, and a regenerate button. Under an answer to
// an alarm that is one of the symptom panel's four stands the panel's report.

import type { CSSProperties } from "react";
import { ChatSymptomReportOffer, type ChatSymptomReportProps } from "../../coach/ChatSymptomReportOffer";
import { panelSymptomOfAnswer } from "../../coach/panelSymptoms";
import type { AlarmSymptom } from "../../records/alarmSymptomReport";
import { describeConfidence } from "../../coach/whyExplanation";
import { THEME } from "../../core/ui";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { isChatCoachLine } from "./coachChatLine";
import type { ChatCoachLine, ChatLine } from "./coachChatTurns";

/**
 * The three handlers receive the line's message_key, so a parent can serve every bubble with the
 * same functions. They are called with `?.`: where one is left out, its button is still drawn and
 * pressing it does nothing.
 */
export interface ChatMessageBubbleProps {
  message: ChatLine;
  lang: string;
  userLabel: string;
  onStop?: (messageKey: string) => void;
  onRegenerate?: (messageKey: string) => void;
  onToggleWhyDetail?: (messageKey: string) => void;
  /** The symptom panel's report, offered under an answer to one of its symptoms; none where the screen has no panel. */
  symptomReport?: Omit<ChatSymptomReportProps, "lang">;
}

/**
 * Shared base of both sides. `minWidth: 0` together with `overflowWrap: "anywhere"` lets a long
 * unbroken string, such as a URL, wrap inside the 88% limit instead of stretching the bubble.
 */
const BUBBLE: CSSProperties = {
  maxWidth: "88%",
  minWidth: 0,
  overflowWrap: "anywhere",
  padding: "10px 12px",
  borderRadius: 14,
  fontSize: 14,
  lineHeight: 1.45,
  display: "grid",
  gap: 6,
};
const USER: CSSProperties = { ...BUBBLE, alignSelf: "flex-end", textAlign: "end", background: "rgba(0,212,170,0.12)", border: "1px solid rgba(0,212,170,0.3)" };
const COACH: CSSProperties = { ...BUBBLE, alignSelf: "flex-start", background: CLINICAL_PALETTE.soft, border: `1px solid ${CLINICAL_PALETTE.line}` };
const SMALL: CSSProperties = { fontSize: 11, color: CLINICAL_PALETTE.muted, letterSpacing: "0.04em" };
/**
 * `pre-wrap` keeps the single line breaks that bodyParagraphs leaves inside a piece, and those a
 * user typed.
 */
const PARAGRAPH: CSSProperties = { margin: 0, whiteSpace: "pre-wrap" };
const LINK_BUTTON: CSSProperties = {
  justifySelf: "start",
  minHeight: 32,
  padding: "4px 10px",
  borderRadius: 999,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  background: "transparent",
  color: THEME.accent,
  fontSize: 12,
  fontWeight: 700,
  fontFamily: "inherit",
  cursor: "pointer",
};

/**
 * Non-blank display chunks win over the plain text. Without them the text is cut at runs of two or
 * more newlines and blank pieces are dropped: "a\n\n\nb\nc" gives "a" and "b\nc". A missing text
 * gives an empty list, so the bubble draws no paragraph.
 */
function bodyParagraphs(line: ChatCoachLine): string[] {
  const chunks = Array.isArray(line.display_chunks) ? line.display_chunks.filter((chunk) => chunk.trim() !== "") : [];
  if (chunks.length > 0) return chunks;
  return String(line.text ?? "")
    .split(/\n{2,}/)
    .filter((piece) => piece.trim() !== "");
}

/**
 * The stream's status decides what surrounds the paragraphs. "streaming" adds the stage row with
 * its stop button, "completed" adds the source, why toggle and regenerate button, and "stopped"
 * gets the stage row without a button plus those same closing controls. Under another status only
 * the paragraphs show. The bubble keeps no state: each press is reported by key and the change
 * comes back through `line`.
 */
function CoachBubble({ line, lang, onStop, onRegenerate, onToggleWhyDetail }: Omit<ChatMessageBubbleProps, "message" | "userLabel" | "symptomReport"> & { line: ChatCoachLine }) {
  const plan = line.conversational_rendering_plan;
  const rendering = line.conversational_rendering;
  const status = rendering?.status;
  const streaming = status === "streaming";
  const settled = status === "completed" || status === "stopped";
  // A stopped line reuses the stop label as its stage text. Otherwise the stream's own label comes
  // first, then the plan's first one; `||` makes an empty label fall through as well.
  const stageLabel = status === "stopped" ? plan.controls.stop_label : rendering.stage_label || plan.stage_labels[0] || "";
  const why = line.why_explanation;
  // An empty detail removes the toggle altogether, so a line without a level-2 explanation offers
  // nothing to open.
  const detail = why?.level_2_detail ?? "";
  // Whether the detail is open is stored on the line itself; a line that has never been toggled
  // counts as closed.
  const detailOpen = line.why_detail_open === true;
  // Only the toggle's two labels are used here, so the "unknown" band merely stands in for a line
  // without an explanation, whose toggle is not drawn anyway.
  const labels = describeConfidence(why?.confidence_band ?? "unknown", lang).labels;
  return (
    <div
      style={COACH}
      role={plan.accessibility.role}
      aria-live={plan.accessibility.aria_live}
      aria-atomic={plan.accessibility.aria_atomic}
      data-ivu-chat-line="coach"
      data-ivu-stream-status={status}
    >
      {streaming || status === "stopped" ? (
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
          <span style={SMALL}>{stageLabel}</span>
          {streaming ? (
            <button type="button" style={LINK_BUTTON} onClick={() => onStop?.(line.message_key)}>
              {plan.controls.stop_label}
            </button>
          ) : null}
        </div>
      ) : null}
      {bodyParagraphs(line).map((paragraph, index) => (
        <p key={index} style={PARAGRAPH}>
          {paragraph}
        </p>
      ))}
      {settled ? (
        <>
          {plan.citation_label ? <span style={SMALL}>{plan.citation_label}</span> : null}
          {detail !== "" ? (
            <>
              <button type="button" aria-expanded={detailOpen} style={LINK_BUTTON} onClick={() => onToggleWhyDetail?.(line.message_key)}>
                {detailOpen ? labels.hide_detail : labels.detail_button}
              </button>
              {detailOpen ? <p style={{ ...PARAGRAPH, color: CLINICAL_PALETTE.muted }}>{detail}</p> : null}
            </>
          ) : null}
          <button type="button" style={LINK_BUTTON} onClick={() => onRegenerate?.(line.message_key)}>
            {plan.controls.regenerate_label}
          </button>
        </>
      ) : null}
    </div>
  );
}

/** The panel's symptom the line's answer offers to report; null for a user line and any other answer. */
export function offeredPanelSymptom(message: ChatLine): AlarmSymptom | null {
  return isChatCoachLine(message) ? panelSymptomOfAnswer(message.source_trace) : null;
}

/**
 * The rest parameter holds just the three button handlers; `symptomReport` is taken out first so
 * that it does not travel on to CoachBubble.
 */
export function ChatMessageBubble({ message, lang, userLabel, symptomReport, ...handlers }: ChatMessageBubbleProps) {
  if (isChatCoachLine(message)) {
    // Without a panel the symptom lookup is skipped. The offer does not depend on the stream's
    // status, so it can already stand under an answer that is still streaming.
    const offered = symptomReport ? offeredPanelSymptom(message) : null;
    // The offer is a sibling of the bubble, which keeps it outside the bubble's live region and
    // its announcements.
    return (
      <>
        <CoachBubble line={message} lang={lang} {...handlers} />
        {symptomReport && offered ? <ChatSymptomReportOffer symptom={offered} lang={lang} {...symptomReport} /> : null}
      </>
    );
  }
  return (
    <div style={USER} data-ivu-chat-line="user">
      <span style={SMALL}>{userLabel}</span>
      <p style={PARAGRAPH}>{message.text}</p>
    </div>
  );
}
