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

export type StatePatcher<S> = (patch: Partial<S> | ((state: S) => Partial<S> | null)) => void;

function changes<S extends object>(state: S, patch: Partial<S>): boolean {
  return (Object.keys(patch) as (keyof S)[]).some((key) => !Object.is(state[key], patch[key]));
}

/** A state record changed only by patches; an unchanged patch keeps the same record, so nothing redraws. */
export function usePatchedState<S extends object>(initial: () => S): { state: S; current: () => S; patch: StatePatcher<S> } {
  const [state, setState] = useState<S>(initial);
  const ref = useRef(state);
  useLayoutEffect(() => {
    ref.current = state;
  }, [state]);

  const patch = useCallback<StatePatcher<S>>((next) => {
    setState((previous) => {
      const given = typeof next === "function" ? next(previous) : next;
      if (!given || !changes(previous, given)) return previous;
      const merged = { ...previous, ...given };
      ref.current = merged;
      return merged;
    });
  }, []);

  const current = useCallback(() => ref.current, []);
  return { state, current, patch };
}

export function useDashboardStore(): DashboardStore {
  const { state, current, patch: patchState } = usePatchedState<DashboardState>(() => readDashboardState(Date.now()));
  const [clock] = useState(() => createClockStore(state.elapsedClockText));
  const editCount = useRef(0);

  const patch = useCallback<DashboardStore["patch"]>(
    (next) => {
      // a handler writes storage before its patch, even one that changes nothing on screen
      editCount.current += 1;
      patchState(next);
    },
    [patchState],
  );

  const apply = useCallback<DashboardStore["apply"]>(
    (result) => {
      if (!result) return;
      if (result.clockText !== undefined) clock.set(result.clockText);
      patch(result.patch);
    },
    [clock, patch],
  );

  const edits = useCallback(() => editCount.current, []);
  return { state, current, apply, patch, clock, edits };
}
