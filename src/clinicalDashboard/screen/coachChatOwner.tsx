// The coach chat's owner: it holds the chat's state for as long as the screen
// lives (the coach slide itself comes and goes with the deck) and hands it to
// the coach slide through a context. What it wraps is the screen's element,
// which a chat change leaves as it was, so only the coach slide redraws.

import { createContext, useContext, useDeferredValue, useEffect, useState, type ReactNode } from "react";
import type { LiveInsightRibbonStateV1, RibbonBudgetInput } from "../../coach/liveInsightRibbon";
import { lastResult } from "./clinicalPipeline";
import type { CoachChatPresentation, CoachChatView, CoachPresentationBase } from "./coachPresentation";
import { laterSlideBuilders } from "./laterSlideBuildersLoader";
import { useCoachChat, type CoachChatController, type CoachChatOptions } from "./useCoachChat";

const CoachChatContext = createContext<CoachChatController | null>(null);

export function CoachChatOwner({ options, children }: { options: CoachChatOptions; children: ReactNode }) {
  const chat = useCoachChat(options);
  return <CoachChatContext.Provider value={chat}>{children}</CoachChatContext.Provider>;
}

/** The chat of the screen this is drawn in; null outside a chat owner. */
export function useOwnedCoachChat(): CoachChatController | null {
  return useContext(CoachChatContext);
}

/**
 * The presentation's part the chat changes, built from the render's presentation
 * and the chat's state, with the ribbon remembered when it changes; null while
 * either is missing. A streamed word leaves the chat head as it was, so the
 * ribbon stands as built; the room the chat head leaves it follows a redraw
 * behind, so a question's own frame does not rebuild it.
 */
export function useCoachChatPresentation(
  lang: string,
  presentation: CoachPresentationBase | null,
  chat: CoachChatController | null,
): CoachChatPresentation | null {
  const [budgetOf] = useState(() => lastResult<RibbonBudgetInput | null>());
  const [ribbonOf] = useState(() => lastResult<LiveInsightRibbonStateV1 | null>());
  // the presentation exists only once the builders are in
  const builders = laterSlideBuilders();
  const view: CoachChatView | null = chat && {
    chatMessages: chat.chatMessages,
    expandedInsightId: chat.expandedInsightId,
    whyWindowOpen: chat.whyWindow !== null,
    previousRibbonState: chat.previousRibbonState,
  };
  const fresh = builders && view ? builders.buildRibbonBudget(view) : null;
  // the same room keeps its record, so the deferred value moves only when the room does
  const budget = useDeferredValue(
    budgetOf(fresh ? [fresh.message_active, fresh.controls_visible, fresh.stage_label_visible, fresh.why_affordance_visible] : [null], () => fresh),
  );
  const ribbon =
    presentation && view && builders && budget
      ? ribbonOf([presentation.motorState, presentation.dashboardState, lang, view.expandedInsightId, view.previousRibbonState, budget], () =>
          builders.buildCoachRibbon(presentation, { lang, expandedInsightId: view.expandedInsightId, previousRibbonState: view.previousRibbonState, budget }),
        )
      : null;
  const rememberRibbonState = chat?.rememberRibbonState;
  useEffect(() => {
    if (ribbon) rememberRibbonState?.(ribbon);
  }, [rememberRibbonState, ribbon]);
  return ribbon && builders && view ? { ribbon, coachSignals: builders.newestCoachSignals(view.chatMessages) } : null;
}
