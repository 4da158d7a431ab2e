// The coach slide: the calibration coach card (header, reading, insights,
// prompts, the fast action) over the chat panel (ribbon, why window, the
// messages kept scrolled to the end, the coach's signals and the form).

import { memo, useCallback, useEffect, useRef, type CSSProperties } from "react";
import { loadCoachTurn } from "./coachTurnLoader";
import { coachChatCopyFor } from "../../coach/coachChatCopy";
import type { ChatOpeningV1 } from "../../coach/chatOpening";
import { DashboardSignalList } from "../../coach/DashboardSignalList";
import type { DashboardSignalReadModel } from "../../coach/dashboardSignals";
import { LiveInsightRibbon } from "../../coach/LiveInsightRibbon";
import type { LiveInsightRibbonStateV1 } from "../../coach/liveInsightRibbon";
import { WhyExplanationDialog } from "../../coach/WhyExplanationDialog";
import { PrimaryButton, THEME } from "../../core/ui";
import type { CalibrationCoachCard } from "../../clinicalModels/cards/calibrationCoachCard";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import { ChatMessageBubble, offeredPanelSymptom, type ChatMessageBubbleProps } from "./ChatMessageBubble";
import type { FastStartBlock } from "../../records/fastStartBlock";
import { FastStartBlockedNotice } from "../../records/FastStartBlockedNotice";
import { MAX_CHAT_PROMPTS } from "./coachFigures";
import { MUTED_TEXT, SlideButton } from "./slideControls";
import type { CoachChatController } from "./useCoachChat";

/**
 * Fallbacks for the order and data-ivu-slide-key props. CoachSlide joins them with ??, so an order
 * of 0 from the deck is kept and just null or undefined falls back to these.
 */
export const COACH_SLIDE_ORDER = CLINICAL_SECTION_ORDER.clinicalCoach;
export const COACH_SLIDE_KEY = CLINICAL_SLIDE_KEYS.clinicalCoach;
/**
 * A fixed DOM id: two coach slides in one page would carry the same id.
 */
export const COACH_CARD_ELEMENT_ID = "clinical-coach-card";

/**
 * Picked from the controller's own type, so a member renamed or retyped there fails to compile
 * here instead of breaking the slide at run time. A caller may pass an object with these members
 * alone.
 */
export type CoachSlideChat = Pick<
  CoachChatController,
  | "chatInput"
  | "setChatInput"
  | "chatMessages"
  | "expandedInsightId"
  | "whyWindow"
  | "whyDetailOpen"
  | "askCoach"
  | "stopAnswerStream"
  | "regenerateAnswer"
  | "toggleMessageWhyDetail"
  | "explainRibbonInsight"
  | "toggleInsight"
  | "toggleWhyWindowDetail"
  | "closeWhyWindow"
>;

/**
 * The slide keeps no React state of its own: typed text, messages and open windows live in chat,
 * and the fast's state comes in as flags. To change what is shown, change the props.
 */
export interface CoachSlideProps {
  lang: string;
  /**
   * While the chat is empty its message and supportLine appear twice, in the card head and again
   * in the opening box.
   */
  card: CalibrationCoachCard;
  /**
   * Null leaves the disclosure paragraph out of the opening box; the other paragraphs stay.
   */
  opening: Pick<ChatOpeningV1, "disclosure_text"> | null;
  /**
   * Handed to the ribbon as it is, null included.
   */
  ribbon: LiveInsightRibbonStateV1 | null;
  /** The chat prompts of this render; at most three are offered. */
  prompts: readonly string[];
  coachSignals: DashboardSignalReadModel | null;
  chat: CoachSlideChat;
  /**
   * Outranks startBlock and startAllowed: while a fast is active the button stays enabled and
   * leads to goToFastAction, whatever those two say.
   */
  fastIsActive: boolean;
  /**
   * Matters just while no fast is active and no startBlock is set; false then disables the button
   * and gives it the inactive colour.
   */
  startAllowed: boolean;
  /** While set, the coach offers no start: its reason stands in the button's place. */
  startBlock?: FastStartBlock | null;
  /**
   * Reached by a click when no fast is active, startBlock is unset and startAllowed is true.
   */
  startFast: () => void;
  goToFastAction: () => void;
  /** The symptom panel's report, offered under an answer to one of its symptoms. */
  symptomReport?: ChatMessageBubbleProps["symptomReport"];
  /** Read by the deck, which sorts slides by it. */
  order?: number;
  "data-ivu-slide-key"?: string;
}

const ROW: CSSProperties = { display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 };
/**
 * The spread comes first, so this line height wins over one in MUTED_TEXT.
 */
const MUTED: CSSProperties = { ...MUTED_TEXT, lineHeight: 1.45 };
const CHIP: CSSProperties = {
  minHeight: 36,
  padding: "6px 12px",
  borderRadius: 999,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  background: "rgba(255,255,255,0.03)",
  color: CLINICAL_PALETTE.text,
  fontSize: 12,
  fontFamily: "inherit",
  textAlign: "start",
  cursor: "pointer",
};
const PANEL: CSSProperties = {
  display: "grid",
  // one column no wider than the card: long chips and bubbles wrap instead of pushing it out
  gridTemplateColumns: "minmax(0, 1fr)",
  minWidth: 0,
  gap: 12,
  padding: 14,
  borderRadius: 14,
  background: "rgba(255,255,255,0.02)",
  border: `1px solid ${CLINICAL_PALETTE.line}`,
};
// a framed box of its own: an answer scrolled past its top edge is seen to scroll
// inside it, never to run on under the insight chips above
const MESSAGES: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: 10,
  minHeight: 240,
  maxHeight: 340,
  boxSizing: "border-box",
  overflowY: "auto",
  padding: 8,
  borderRadius: 12,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  background: CLINICAL_PALETTE.bg,
};
/**
 * flex 1 with minWidth 0 lets the field shrink below its natural width. The send button beside it
 * is fixed at 0 0 auto, so on a narrow card the field gives way and the button keeps its size.
 */
const INPUT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 44,
  padding: "0 14px",
  borderRadius: 999,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  background: CLINICAL_PALETTE.bg,
  color: CLINICAL_PALETTE.text,
  fontSize: 14,
  fontFamily: "inherit",
};

// a question or a streamed word changes a line or two: the parts it leaves as they were are not redrawn
const Ribbon = memo(LiveInsightRibbon);
/**
 * memo compares props by identity, so the handlers from chat are passed straight through. Wrapping
 * one in an inline arrow function would make a new prop at each render and redraw the window every
 * time.
 */
const WhyWindow = memo(WhyExplanationDialog);
const SignalList = memo(DashboardSignalList);
/**
 * A bubble is skipped when its message is the same object as before, so an update to one message
 * should replace that object and keep the others.
 */
const Bubble = memo(ChatMessageBubble);

/**
 * Serves two places: the card's prompts under the insights and the chat prompts in the empty
 * message box. The prompt text is both the React key and the question asked, so two equal prompts
 * in one list would clash as keys.
 */
const PromptChips = memo(function PromptChips({ prompts, onAsk }: { prompts: readonly string[]; onAsk: (prompt: string) => void }) {
  // Keeps the first prompts in the order given and copies them, leaving the caller's list
  // untouched. With a limit of 3, five prompts show the first three and two prompts show both.
  const shown = prompts.slice(0, MAX_CHAT_PROMPTS);
  // Returns nothing instead of an empty div, which would still take up a gap in the grid or column
  // around it.
  if (shown.length === 0) return null;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
      {shown.map((prompt) => (
        <button key={prompt} type="button" style={CHIP} onClick={() => onAsk(prompt)}>
          {prompt}
        </button>
      ))}
    </div>
  );
});

/**
 * Takes the card alone, so a typed letter or a streamed word does not redraw it as long as the
 * same card object is passed in.
 */
const CardHead = memo(function CardHead({ card }: { card: CalibrationCoachCard }) {
  return (
    <>
      <div style={ROW}>
        <div>
          <ClinicalSectionLabel>{card.brand}</ClinicalSectionLabel>
          <div style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{card.kicker}</div>
        </div>
        <span
          style={{
            padding: "4px 10px",
            borderRadius: 999,
            border: `1px solid ${THEME.accent}`,
            color: THEME.accent,
            fontSize: 11,
            fontWeight: 700,
            whiteSpace: "nowrap",
          }}
        >
          {card.badge}
        </span>
      </div>
      <div style={{ display: "grid", gap: 6 }}>
        <h2 style={{ margin: 0, fontSize: 20, lineHeight: 1.25 }}>{card.title}</h2>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.45 }}>{card.message}</p>
        <p style={MUTED}>{card.supportLine}</p>
      </div>
    </>
  );
});

/**
 * Two equal columns filled row by row: three insights leave the fourth cell blank. The ids serve
 * as keys and must differ within a card; the value's colour comes with the insight.
 */
const InsightGrid = memo(function InsightGrid({ card }: { card: CalibrationCoachCard }) {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
      {card.insights.map((insight) => (
        <div key={insight.id} style={{ padding: 10, borderRadius: 12, background: "rgba(255,255,255,0.03)", border: `1px solid ${CLINICAL_PALETTE.line}` }}>
          <div style={{ fontSize: 10, letterSpacing: "0.08em", textTransform: "uppercase", color: CLINICAL_PALETTE.muted }}>{insight.label}</div>
          <div style={{ marginTop: 4, fontSize: 13, fontWeight: 700, color: insight.color }}>{insight.value}</div>
        </div>
      ))}
    </div>
  );
});

/**
 * Stands in the message box until the first message arrives, then gives way to the bubbles.
 */
function OpeningBox({ card, opening }: { card: CalibrationCoachCard; opening: CoachSlideProps["opening"] }) {
  // Blank texts, whitespace included, are dropped before the paragraphs are numbered. The lead
  // style goes to whichever comes first: with an empty message, supportLine becomes index 0 and is
  // drawn as the lead.
  const paragraphs = [card.message, card.supportLine, opening?.disclosure_text ?? ""].filter((text) => text.trim() !== "");
  return (
    <div style={{ display: "grid", gap: 8, padding: 12, borderRadius: 12, background: CLINICAL_PALETTE.soft }}>
      {paragraphs.map((text, index) => (
        <p key={index} style={index === 0 ? { margin: 0, fontSize: 14, lineHeight: 1.45 } : MUTED}>
          {text}
        </p>
      ))}
    </div>
  );
}

/**
 * Wires one chat controller to the ribbon, why window, bubbles and form. A chip in either place
 * asks through askWith, while the form hands its submit event to askCoach; the resulting
 * chatMessages then replace the opening box and set off the scroll effect.
 */
export function CoachSlide(props: CoachSlideProps) {
  const { lang, card, opening, ribbon, prompts, coachSignals, chat, fastIsActive, startAllowed } = props;
  const chatCopy = coachChatCopyFor(lang);
  const messagesRef = useRef<HTMLDivElement | null>(null);
  // Taken out of chat so that the callback below depends on this function alone; depending on chat
  // would renew it whenever that object is rebuilt.
  const { askCoach } = chat;
  // A chip has no form event, hence null, and brings its own text as the question. The stable
  // identity is what lets the memoized PromptChips skip a redraw while the user types.
  const askWith = useCallback((prompt: string) => askCoach(null, prompt), [askCoach]);

  // read on the next frame, where the layout is done anyway: reading it in the commit would force it
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Read inside the frame, not before it, since the box may be gone by then; a null ref simply
      // skips the scroll.
      const box = messagesRef.current;
      // scrollHeight is more than the box can scroll, and the browser clamps it to the end. With
      // 900 px of content in the 340 px box, whose borders leave 338 px inside, scrollTop settles
      // at 562.
      if (box) box.scrollTop = box.scrollHeight;
    });
    // Runs when the messages change again or the slide unmounts. Several streamed updates within
    // one frame therefore cancel each other and end in a single scroll.
    return () => cancelAnimationFrame(frame);
  }, [chat.chatMessages]);

  // the slide is in sight or next to it: the answer pipeline comes now, before the first question
  useEffect(() => {
    // This load is just a head start, so its failure is swallowed; left uncaught it would surface
    // as an unhandled rejection. The empty dependency list ties it to the mount.
    loadCoachTurn().catch(() => undefined);
  }, []);

  return (
    <ClinicalCard
      id={COACH_CARD_ELEMENT_ID}
      data-ivu-slide-key={props["data-ivu-slide-key"] ?? COACH_SLIDE_KEY}
      style={{ order: props.order ?? COACH_SLIDE_ORDER, gap: 16, borderLeft: `4px solid ${THEME.accent}` }}
    >
      <CardHead card={card} />
      <div style={{ display: "grid", gap: 10 }}>
        <InsightGrid card={card} />
        <PromptChips prompts={card.prompts} onAsk={askWith} />
      </div>
      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        {!fastIsActive && props.startBlock ? (
          <div style={{ flex: 1 }}>
            <FastStartBlockedNotice block={props.startBlock} lang={lang} />
          </div>
        ) : (
        <SlideButton
          kind="primary"
          disabled={!fastIsActive && !startAllowed}
          style={{ flex: 1, minHeight: 48, background: fastIsActive || startAllowed ? THEME.accent : THEME.inactive }}
          onClick={fastIsActive ? props.goToFastAction : props.startFast}
        >
          {fastIsActive ? card.actionLabel : card.startActionLabel}
        </SlideButton>
        )}
        <div style={{ flex: 1, padding: "8px 12px", borderRadius: 12, border: `1px solid ${CLINICAL_PALETTE.line}` }}>
          <div style={{ fontSize: 10, letterSpacing: "0.08em", textTransform: "uppercase", color: CLINICAL_PALETTE.muted }}>{card.sourceLabel}</div>
          <div style={{ fontSize: 13, fontWeight: 700 }}>{card.sourceValue}</div>
        </div>
      </div>
      <section aria-label={chatCopy.title} style={PANEL} data-ivu-coach-chat="">
        <div style={{ ...ROW, alignItems: "center", fontSize: 13 }}>
          <span style={{ display: "inline-flex", alignItems: "center", gap: 8, fontWeight: 700 }}>
            <span aria-hidden="true" style={{ width: 8, height: 8, borderRadius: 999, background: THEME.accent }} />
            {chatCopy.title}
          </span>
          <span style={{ color: CLINICAL_PALETTE.muted }}>{chatCopy.status}</span>
        </div>
        <Ribbon
          state={ribbon}
          lang={lang}
          expandedInsightId={chat.expandedInsightId}
          onToggleInsight={chat.toggleInsight}
          onExplainInsight={chat.explainRibbonInsight}
        />
        <WhyWindow
          explanation={chat.whyWindow?.explanation ?? null}
          lang={lang}
          detailOpen={chat.whyDetailOpen}
          onToggleDetail={chat.toggleWhyWindowDetail}
          onClose={chat.closeWhyWindow}
        />
        <div ref={messagesRef} style={MESSAGES} data-ivu-chat-box="">
          {chat.chatMessages.length === 0 ? (
            <>
              <OpeningBox card={card} opening={opening} />
              <PromptChips prompts={prompts} onAsk={askWith} />
            </>
          ) : (
            chat.chatMessages.map((message, index) => (
              <Bubble
                key={`${message.role}-${index}`}
                message={message}
                lang={lang}
                userLabel={chatCopy.userLabel}
                onStop={chat.stopAnswerStream}
                onRegenerate={chat.regenerateAnswer}
                onToggleWhyDetail={chat.toggleMessageWhyDetail}
                // only the lines that offer it: the others stay as drawn while a word streams
                symptomReport={offeredPanelSymptom(message) ? props.symptomReport : undefined}
              />
            ))
          )}
        </div>
        <SignalList readModel={coachSignals} lang={lang} />
        <form style={{ display: "flex", gap: 8 }} onSubmit={(event) => chat.askCoach(event)}>
          <input
            type="text"
            value={chat.chatInput}
            placeholder={chatCopy.placeholder}
            aria-label={chatCopy.placeholder}
            style={INPUT}
            onChange={(event) => chat.setChatInput(event.target.value)}
          />
          <PrimaryButton type="submit" style={{ width: "auto", flex: "0 0 auto", minHeight: 44, padding: "0 18px", fontSize: 14, boxShadow: "none" }}>
            {chatCopy.send}
          </PrimaryButton>
        </form>
      </section>
    </ClinicalCard>
  );
}
