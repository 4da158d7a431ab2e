// The deck's opening slide, drawn alike by the screen's first frame and the full
// screen: its two buttons scroll the deck to the timer's card and to the route's.

import { SessionStartCard, type SessionGoalCopy, type SessionStartCopy } from "../../../instruments/SessionStartCard";
import { sessionStartUnderSafety, type SafetyVoice } from "../safetyVoice";
import { ROUTE_SLIDE_KEY, TIMER_SLIDE_ELEMENT_ID, type DashboardSlideId, type DashboardSlideSpec } from "./slideTable";

/** The deck key of the timer's place: a slide with no slide key of its own is keyed in the deck by its id. */
export const TIMER_SLOT_KEY: DashboardSlideId = "timerCycle";

function scrollToElement(element: Element | null): void {
  element?.scrollIntoView?.({ behavior: "smooth", block: "center", inline: "center" });
}

export interface SessionStartSlideProps {
  slide: DashboardSlideSpec;
  copy: SessionStartCopy;
  safety: SafetyVoice | null;
  /** The onboarding's blocked view, while its refusal stands. */
  refusal?: { title: string; body: string } | null;
  goalCopy: SessionGoalCopy | null;
  /** Told the deck key a button takes the deck to, before it scrolls there. */
  onAim?: (slideKey: string) => void;
}

export function sessionStartSlide({ slide, copy, safety, refusal = null, goalCopy, onAim }: SessionStartSlideProps) {
  return (
    <SessionStartCard
      key={slide.id}
      order={slide.order}
      copy={sessionStartUnderSafety(copy, safety, refusal)}
      goalCopy={goalCopy}
      // until the timer's card is in, its place in the deck
      onPrimary={() => {
        onAim?.(TIMER_SLOT_KEY);
        scrollToElement(document.getElementById(TIMER_SLIDE_ELEMENT_ID) ?? document.querySelector(`[data-ivu-slide-key="${TIMER_SLOT_KEY}"]`));
      }}
      onSecondary={() => {
        onAim?.(ROUTE_SLIDE_KEY);
        scrollToElement(document.querySelector(`[data-ivu-slide-key="${ROUTE_SLIDE_KEY}"]`));
      }}
    />
  );
}
