// The screen's state record, read once on open, with one way to change it: a
// patch (and the live clock's text) applied over the current record.

import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { readDashboardState, type DashboardState } from "./dashboardState";
import { createClockStore, type ClockStore } from "./fastClock";
import type { HandlerResult } from "./fastHandlers";

export interface DashboardStore {
  state: DashboardState;
  /** The latest state, for handlers that run between renders. */
  current: () => DashboardState;
  apply: (result: HandlerResult | null | undefined) => void;
  patch: (patch: Partial<DashboardState> | ((state: DashboardState) => Partial<DashboardState> | null)) => void;
  clock: ClockStore;
  /** How many patches the store has taken, changed or not: a reader that keeps storage reads between ticks reads again when it moves. */
  edits: () => number;
}

function changes(state: DashboardState, patch: Partial<DashboardState>): boolean {
  return (Object.keys(patch) as (keyof DashboardState)[]).some((key) => !Object.is(state[key], patch[key]));
}

export function useDashboardStore(): DashboardStore {
  const [state, setState] = useState<DashboardState>(() => readDashboardState(Date.now()));
  const ref = useRef(state);
  useLayoutEffect(() => {
    ref.current = state;
  }, [state]);
  const [clock] = useState(() => createClockStore(state.elapsedClockText));
  const editCount = useRef(0);

  const patch = useCallback<DashboardStore["patch"]>((next) => {
    // a handler writes storage before its patch, even one that changes nothing on screen
    editCount.current += 1;
    setState((previous) => {
      const given = typeof next === "function" ? next(previous) : next;
      // an unchanged patch keeps the same record, so nothing redraws
      if (!given || !changes(previous, given)) return previous;
      const merged = { ...previous, ...given };
      ref.current = merged;
      return merged;
    });
  }, []);

  const apply = useCallback<DashboardStore["apply"]>(
    (result) => {
      if (!result) return;
      if (result.clockText !== undefined) clock.set(result.clockText);
      patch(result.patch);
    },
    [clock, patch],
  );

  const current = useCallback(() => ref.current, []);
  const edits = useCallback(() => editCount.current, []);
  return { state, current, apply, patch, clock, edits };
}
