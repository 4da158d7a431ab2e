// The coach slide's whole per-render side in one hook: the chat state, the
// presentation built from this render's values and that state, the ribbon
// remembered when it changes, and the live values a question reads. The
// presentation's builders come after the first paint (laterSlideBuildersLoader.ts):
// until they are in there is no presentation, no ribbon to remember and no live
// values, and a question asked meanwhile waits for the first render that has them.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { GoalDiscount } from "../../instruments/arrivalEstimates";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../../clinicalModels/calibrationReadModel";
import type { CoachLiveContext } from "./coachChatTurns";
import { loadLaterSlideBuilders, useLaterSlideBuilders } from "./laterSlideBuildersLoader";
import type { CoachPresentation } from "./coachPresentation";
import { useCoachChat, type CoachChatController, type CoachChatOptions } from "./useCoachChat";
import { useTakenInTransition } from "./takenInTransition";

/** This render's values: the live ones a question reads, plus what only the presentation needs. */
export type CoachPanelInput = Omit<CoachLiveContext, "opening" | "motorState"> & {
  goalDiscount: Pick<GoalDiscount, "daysOff"> | null;
  readModel: CalibrationReadModelV1 | null;
  validation: CalibrationReadModelValidation | null;
};

export interface CoachPanel {
  chat: CoachChatController;
  /** Null until the presentation's builders are in (the built app fetches them after the first paint). */
  presentation: CoachPresentation | null;
}

/** Settles once, at the first commit whose live values are set. */
function createLiveGate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

export function useCoachPanel(input: CoachPanelInput, options: Omit<CoachChatOptions, "readLive" | "waitForLive"> = {}): CoachPanel {
  const liveRef = useRef<CoachLiveContext | null>(null);
  const readLive = useCallback(() => liveRef.current, []);
  const [liveGate] = useState(createLiveGate);
  const waitForLive = useCallback(
    () => (liveRef.current !== null ? Promise.resolve() : loadLaterSlideBuilders().then(() => liveGate.opened)),
    [liveGate],
  );
  const chat = useCoachChat({ ...options, readLive, waitForLive });
  // the presentation is built a render after the builders come in, so its work and the
  // attractor model's (built in the render they arrive) are two tasks; its slides show their frames until then
  const builders = useTakenInTransition(useLaterSlideBuilders());
  const presentation =
    builders?.buildCoachPresentation({
      ...input,
      fastIsActive: input.fastStart !== "",
      chat: {
        chatMessages: chat.chatMessages,
        expandedInsightId: chat.expandedInsightId,
        whyWindowOpen: chat.whyWindow !== null,
        previousRibbonState: chat.previousRibbonState,
      },
    }) ?? null;
  const { rememberRibbonState } = chat;
  const ribbon = presentation?.ribbon ?? null;

  useLayoutEffect(() => {
    // a question reads this render's presentation, never an earlier one
    liveRef.current = presentation ? { ...input, opening: presentation.opening, motorState: presentation.motorState } : null;
    if (liveRef.current !== null) liveGate.open();
  });
  useEffect(() => {
    if (ribbon) rememberRibbonState(ribbon);
  }, [rememberRibbonState, ribbon]);

  return { chat, presentation };
}
