// The screen's state record, read once on open, with one way to change it: a
// patch (and the live clock's text) applied over the current record.

import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { readDashboardState, type DashboardState } from "./dashboardState";
import { usePatchedState, type PatchOptions, type StatePatcher } from "./patchedState";
import { createClockStore, type ClockStore } from "./clockStore";
import type { HandlerResult } from "./fastHandlers";

// the record-and-patch hook is generic and has its own module, so another screen can take it alone
export { usePatchedState, type PatchOptions, type StatePatcher } from "./patchedState";

export interface DashboardStore {
  state: DashboardState;
  /** The latest state, for handlers that run between renders. */
  current: () => DashboardState;
  apply: (result: HandlerResult | null | undefined, options?: PatchOptions) => void;
  patch: StatePatcher<DashboardState>;
  clock: ClockStore;
  /** How many patches the store has taken, changed or not: a reader that keeps storage reads between ticks reads again when it moves. */
  edits: () => number;
}

export function useDashboardStore(): DashboardStore {
  const { state, current, patch: patchState } = usePatchedState<DashboardState>(() => readDashboardState(Date.now()));
  const [clock] = useState(() => createClockStore(state.elapsedClockText));
  const editCount = useRef(0);

  const patch = useCallback<DashboardStore["patch"]>(
    (next, options) => {
      // a handler writes storage before its patch, even one that changes nothing on screen
      editCount.current += 1;
      patchState(next, options);
    },
    [patchState],
  );

  // a clock text that waits for its patch's redraw, so the clock and the screen change in one frame
  const pendingClock = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (pendingClock.current === null) return;
    clock.set(pendingClock.current);
    pendingClock.current = null;
  }, [clock, state]);

  const apply = useCallback<DashboardStore["apply"]>(
    (result, options) => {
      if (!result) return;
      const before = current();
      patch(result.patch, options);
      if (result.clockText === undefined) return;
      if (options?.afterPaint && current() !== before) pendingClock.current = result.clockText;
      else clock.set(result.clockText);
    },
    [clock, current, patch],
  );

  const edits = useCallback(() => editCount.current, []);
  return { state, current, apply, patch, clock, edits };
}
