// Drawing a card in steps while it is out of sight: each step's style and layout
// (new font sizes and weights cost the most there) is done in a frame of its own.

import { createContext, useContext, useEffect, useState } from "react";

/**
 * Whether the deck shows the slot a card is in: true in sight, false out of sight
 * in a deck that draws its neighbours in steps, null anywhere else.
 */
export const SlotInSight = createContext<boolean | null>(null);

/**
 * Counts from `start` up to `all`, one a frame: each step is taken in a task of its
 * own, after the frame that painted the one before.
 */
export function useCountAfterPaint(start: number, all: number): number {
  const [count, setCount] = useState(start);
  useEffect(() => {
    if (count >= all) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((current) => Math.min(all, current + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [count, all]);
  return count;
}

/**
 * How many of a card's `steps` parts to draw: all of them in sight or outside a
 * stepping deck; out of sight, one more a frame. Once drawn whole, it stays whole.
 */
export function useStepsInSight(steps: number): number {
  const inSight = useContext(SlotInSight);
  const stepping = inSight === false && typeof requestAnimationFrame === "function";
  const [whole, setWhole] = useState(!stepping);
  const count = useCountAfterPaint(stepping ? 1 : steps, steps);
  // brought into sight midway: the rest is drawn at once, in the same render
  if (!stepping && !whole) setWhole(true);
  return whole || !stepping ? steps : count;
}
