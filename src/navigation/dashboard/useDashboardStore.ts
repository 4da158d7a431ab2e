// The screen's state record, read once on open, with one way to change it: a
// patch (and the live clock's text) applied over the current record.

import { startTransition, useCallback, useLayoutEffect, useRef, useState } from "react";
import { readDashboardState, type DashboardState } from "./dashboardState";
import { createClockStore, type ClockStore } from "./fastClock";
import type { HandlerResult } from "./fastHandlers";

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

export interface PatchOptions {
  /**
   * Draws the patch as a transition: the press paints its own pressed state
   * first, and the screen's redraw follows without holding that paint back.
   * `current()` sees the patch at once either way.
   */
  afterPaint?: boolean;
}

export type StatePatcher<S> = (patch: Partial<S> | ((state: S) => Partial<S> | null), options?: PatchOptions) => void;

function changes<S extends object>(state: S, patch: Partial<S>): boolean {
  return (Object.keys(patch) as (keyof S)[]).some((key) => !Object.is(state[key], patch[key]));
}

/** A state record changed only by patches; an unchanged patch keeps the same record, so nothing redraws. */
export function usePatchedState<S extends object>(initial: () => S): { state: S; current: () => S; patch: StatePatcher<S> } {
  const [state, setState] = useState<S>(initial);
  // the newest record, patches not drawn yet included: every patch merges over it, in call order,
  // so a redraw left for after the paint never loses or reorders a later patch
  const ref = useRef(state);

  const patch = useCallback<StatePatcher<S>>((next, options) => {
    const previous = ref.current;
    const given = typeof next === "function" ? next(previous) : next;
    if (!given || !changes(previous, given)) return;
    const merged = { ...previous, ...given };
    ref.current = merged;
    if (options?.afterPaint) startTransition(() => setState(merged));
    else setState(merged);
  }, []);

  const current = useCallback(() => ref.current, []);
  return { state, current, patch };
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
