// The coach slide's whole per-render side in one hook: the chat state, the
// presentation inputs built from this render's values and that state, the
// ribbon remembered when it changes, and the live values a question reads.

import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import type { GoalDiscount } from "../../instruments/arrivalEstimates";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../../clinicalModels/calibrationReadModel";
import type { CoachLiveContext } from "./coachChatTurns";
import { buildCoachPresentation, type CoachPresentation } from "./coachPresentation";
import { useCoachChat, type CoachChatController, type CoachChatOptions } from "./useCoachChat";

/** This render's values: the live ones a question reads, plus what only the presentation needs. */
export type CoachPanelInput = Omit<CoachLiveContext, "opening" | "motorState"> & {
  goalDiscount: Pick<GoalDiscount, "daysOff"> | null;
  readModel: CalibrationReadModelV1 | null;
  validation: CalibrationReadModelValidation | null;
};

export interface CoachPanel {
  chat: CoachChatController;
  presentation: CoachPresentation;
}

export function useCoachPanel(input: CoachPanelInput, options: Omit<CoachChatOptions, "readLive"> = {}): CoachPanel {
  const liveRef = useRef<CoachLiveContext | null>(null);
  const readLive = useCallback(() => liveRef.current, []);
  const chat = useCoachChat({ ...options, readLive });
  const presentation = buildCoachPresentation({
    ...input,
    fastIsActive: input.fastStart !== "",
    chat: {
      chatMessages: chat.chatMessages,
      expandedInsightId: chat.expandedInsightId,
      whyWindowOpen: chat.whyWindow !== null,
      previousRibbonState: chat.previousRibbonState,
    },
  });
  const { rememberRibbonState } = chat;
  const { ribbon, opening, motorState } = presentation;

  useLayoutEffect(() => {
    liveRef.current = { ...input, opening, motorState };
  });
  useEffect(() => rememberRibbonState(ribbon), [rememberRibbonState, ribbon]);

  return { chat, presentation };
}
