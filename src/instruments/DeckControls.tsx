// The deck's counter with previous/next buttons, its dots, and the attributes
// every slide holder carries.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import type { CardDeckCopy } from "./cardDeckCopy";
import type { DeckSlide } from "./deckSlides";

/**
 * The line height equals the 36 px height, which centres the single arrow glyph vertically. Change
 * the two together.
 */
const ROUND_BUTTON: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: "50%",
  border: "none",
  fontSize: 20,
  lineHeight: "36px",
  padding: 0,
  fontFamily: THEME.font,
};

/**
 * Both branches spread the shared base into a new object, so ROUND_BUTTON is never changed. The
 * style only shows the state; the button's own disabled attribute is what stops the click.
 */
function roundButtonStyle(disabled: boolean): CSSProperties {
  return disabled
    ? { ...ROUND_BUTTON, color: THEME.inactive, background: "rgba(255,255,255,0.04)", cursor: "not-allowed", opacity: 0.5 }
    : { ...ROUND_BUTTON, color: THEME.accent, background: "rgba(0,212,170,0.1)", cursor: "pointer" };
}

/**
 * The index is zero-based and belongs to the parent, which has to pass a new one after onPrev or
 * onNext for the counter to move.
 */
export interface DeckCounterProps {
  copy: CardDeckCopy;
  activeIndex: number;
  slideCount: number;
  onPrev: () => void;
  onNext: () => void;
}

export function DeckCounter({ copy, activeIndex, slideCount, onPrev, onNext }: DeckCounterProps) {
  // Without this case an empty deck at index 0 would read "1 / 0".
  const empty = slideCount <= 0;
  const prevDisabled = empty || activeIndex <= 0;
  // With 5 slides, index 4 shows "5 / 5" and meets 4 >= 4, so next is disabled; index 3 leaves
  // both buttons live.
  const nextDisabled = empty || activeIndex >= slideCount - 1;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
      <div aria-live="polite" style={{ color: THEME.muted, fontSize: 12, fontWeight: 700, letterSpacing: "0.08em" }}>
        {empty ? "0 / 0" : `${activeIndex + 1} / ${slideCount}`}
      </div>
      <div style={{ display: "flex", gap: 8 }}>
        <button
          type="button"
          aria-label={copy.previous}
          disabled={prevDisabled}
          onClick={onPrev}
          style={roundButtonStyle(prevDisabled)}
        >
          ‹
        </button>
        <button
          type="button"
          aria-label={copy.next}
          disabled={nextDisabled}
          onClick={onNext}
          style={roundButtonStyle(nextDisabled)}
        >
          ›
        </button>
      </div>
    </div>
  );
}

export interface DeckDotsProps {
  copy: CardDeckCopy;
  activeIndex: number;
  slideCount: number;
  onJump: (index: number) => void;
}

// each dot is drawn small but pressed as a 24 px square, the least a finger target may be
const DOT_TARGET_PX = 24;

/**
 * Holds no state: a press reports the dot's zero-based index through onJump, and the highlight
 * moves once the parent passes that index back as activeIndex. With one slide or none there is
 * nowhere to jump, so nothing is drawn.
 */
export function DeckDots({ copy, activeIndex, slideCount, onJump }: DeckDotsProps) {
  if (slideCount <= 1) return null;
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", flexWrap: "wrap" }}>
      {Array.from({ length: slideCount }, (_, i) => {
        // The active dot is 22 px wide and the others 7 px, both inside the fixed 24 px button, so
        // widening one never shifts its neighbours.
        const active = i === activeIndex;
        return (
          <button
            key={i}
            type="button"
            aria-label={copy.slide(i + 1, slideCount)}
            aria-current={active ? "true" : undefined}
            onClick={() => onJump(i)}
            style={{
              width: DOT_TARGET_PX,
              height: DOT_TARGET_PX,
              padding: 0,
              border: "none",
              background: "transparent",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: active ? 22 : 7,
                height: 7,
                borderRadius: 999,
                background: active ? THEME.accent : THEME.inactive,
                opacity: active ? 1 : 0.6,
                transition: "width 160ms ease, background-color 160ms ease",
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Builds the attributes to spread on a slide's holder. The slot number stays zero-based while the
 * spoken label counts from one, so index 2 of 5 gives slot "2" and copy.slide(3, 5). The total is
 * raised to at least 1, so a label never counts out of zero.
 */
export function slotProps(slide: DeckSlide, index: number, count: number, copy: CardDeckCopy, mounted: boolean) {
  return {
    "data-ivu-slide-slot": String(index),
    "data-ivu-order": String(slide.order),
    "data-ivu-slide-key": slide.slideKey,
    "data-ivu-slide-mounted": mounted ? "true" : "false",
    role: "group",
    "aria-roledescription": "slide",
    "aria-label": copy.slide(index + 1, Math.max(1, count)),
  };
}

/**
 * The zero minimum width lets the deck shrink below its content's width when it is itself a flex
 * item; otherwise a wide card could push it past its parent.
 */
export const SHELL: CSSProperties = { display: "flex", flexDirection: "column", gap: 12, width: "100%", minWidth: 0 };
