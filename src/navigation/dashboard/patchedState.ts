// A state record changed only by patches merged over its newest version; an
// unchanged patch keeps the same record, so nothing redraws.

import { startTransition, useCallback, useRef, useState } from "react";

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
