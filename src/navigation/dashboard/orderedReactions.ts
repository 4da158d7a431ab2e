// Reactions run in a fixed order after a render: each names its inputs, runs
// when one of them changed, and may leave a clean-up that runs before its next
// run and when the screen closes.

import { useEffect, useRef } from "react";

export interface Reaction<C> {
  name: string;
  inputs: (ctx: C) => readonly unknown[];
  run: (ctx: C, firstRun: boolean) => void | (() => void);
}

function sameInputs(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return !!a && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Runs each reaction whose inputs changed, in list order, after the render. */
export function useOrderedReactions<C>(reactions: readonly Reaction<C>[], ctx: C): void {
  const previous = useRef<(readonly unknown[] | undefined)[]>([]);
  const cleanups = useRef<((() => void) | undefined)[]>([]);
  useEffect(() => {
    reactions.forEach((reaction, index) => {
      const inputs = reaction.inputs(ctx);
      const before = previous.current[index];
      if (sameInputs(before, inputs)) return;
      previous.current[index] = inputs;
      cleanups.current[index]?.();
      const cleanup = reaction.run(ctx, before === undefined);
      cleanups.current[index] = typeof cleanup === "function" ? cleanup : undefined;
    });
  });
  useEffect(() => {
    const pending = cleanups.current;
    const seen = previous;
    return () => {
      for (const cleanup of pending) cleanup?.();
      pending.length = 0;
      // a remount (as in strict mode) starts every reaction again
      seen.current = [];
    };
  }, []);
}
