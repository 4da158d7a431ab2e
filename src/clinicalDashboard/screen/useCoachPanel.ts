// The coach panel's per-render side in the screen's hook: the presentation built
// from this render's values (all of it but what the chat's state changes) and the
// live values a question reads. The chat's own state lives with its owner
// (coachChatOwner.tsx), so a question, an answer or a streamed word redraws the
// coach slide, never the whole screen. The presentation's builders come after the
// first paint (laterSlideBuildersLoader.ts): until they are in there is no
// presentation and no live values, and a question asked meanwhile waits for the
// first render that has them.

import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { GoalDiscount } from "../../instruments/arrivalEstimates";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../../clinicalModels/calibrationReadModel";
import type { CoachLiveContext } from "./coachChatTurns";
import { loadLaterSlideBuilders, useLaterSlideBuilders } from "./laterSlideBuildersLoader";
import type { CoachPresentationBase } from "./coachPresentation";
import type { CoachChatOptions } from "./useCoachChat";
import { useTakenInTransition } from "./takenInTransition";

/** This render's values: the live ones a question reads, plus what only the presentation needs. */
export type CoachPanelInput = Omit<CoachLiveContext, "opening" | "motorState"> & {
  goalDiscount: Pick<GoalDiscount, "daysOff"> | null;
  readModel: CalibrationReadModelV1 | null;
  validation: CalibrationReadModelValidation | null;
};

export interface CoachPanel {
  /** What the chat's owner is handed: its questions read the newest render's live values. */
  chatOptions: CoachChatOptions;
  /** Null until the presentation's builders are in (the built app fetches them after the first paint). */
  presentation: CoachPresentationBase | null;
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
  const { readDeviceHints, store, now } = options;
  const chatOptions = useMemo(() => ({ readDeviceHints, store, now, readLive, waitForLive }), [readDeviceHints, store, now, readLive, waitForLive]);
  // the presentation is built a render after the builders come in, so its work and the
  // attractor model's (built in the render they arrive) are two tasks; its slides show their frames until then
  const builders = useTakenInTransition(useLaterSlideBuilders());
  const presentation = builders?.buildCoachPresentationBase({ ...input, fastIsActive: input.fastStart !== "" }) ?? null;

  useLayoutEffect(() => {
    // a question reads this render's presentation, never an earlier one
    liveRef.current = presentation ? { ...input, opening: presentation.opening, motorState: presentation.motorState } : null;
    if (liveRef.current !== null) liveGate.open();
  });

  return { chatOptions, presentation };
}
