// The screen's state record, read once on open, with one way to change it (a
// patch over the current record) and the clock store that holds the countdown.

import { useCallback, useRef, useState } from "react";
import { createClockStore, type ClockStore } from "../../navigation/dashboard/clockStore";
import { usePatchedState, type PatchOptions } from "../../navigation/dashboard/patchedState";
import { readClinicalScreenState, type ClinicalScreenState } from "./clinicalScreenState";
import type { StateUpdate } from "./clinicalHandlers";

export interface ClinicalStore {
  state: ClinicalScreenState;
  /** The latest state, for handlers that run between renders. */
  current: () => ClinicalScreenState;
  patch: (update: StateUpdate, options?: PatchOptions) => void;
  clock: ClockStore;
  /** How many patches the store has taken, changed or not: the clock reads storage again when it moves. */
  edits: () => number;
}

/** `laterSlidesDrawn`: the screen's first frame already drew the later slides' places, so the deck holds them from the first render. */
export function useClinicalStore(laterSlidesDrawn = false): ClinicalStore {
  const [opening] = useState(() => readClinicalScreenState(Date.now()));
  const { state, current, patch: patchState } = usePatchedState<ClinicalScreenState>(() =>
    laterSlidesDrawn ? { ...opening.state, deferredReady: true } : opening.state,
  );
  const [clock] = useState(() => createClockStore(opening.countdown));
  const editCount = useRef(0);
  const patch = useCallback<ClinicalStore["patch"]>(
    (update, options) => {
      // a handler writes storage before its patch, even one that changes nothing on screen
      editCount.current += 1;
      patchState(update, options);
    },
    [patchState],
  );
  const edits = useCallback(() => editCount.current, []);
  return { state, current, patch, clock, edits };
}
