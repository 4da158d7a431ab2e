// Drawing a card in steps while it is out of sight: each step's style and layout
// (new font sizes and weights cost the most there) is done in a frame of its own.
// Only the decks that ask for it load this file, so a deck that does not, and the
// screens that draw one, carry none of it.

import { createContext, createElement, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import type { NeighbourGate } from "./SnapTrackDeck";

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

/** The neighbours' ranks by distance, right before left: 1, -1, 2, -2… */
function neighbourRank(offset: number): number {
  return offset > 0 ? 2 * offset - 2 : -2 * offset - 1;
}

/**
 * A track deck's gate that mounts the shown slide's neighbours after the deck's
 * first paint, nearest first, one a frame, each in a task of its own, so the draw
 * that brings the deck in lays out only the slide in sight; and tells each card
 * whether it is in sight, so one out of sight can draw in steps. `window` is the
 * deck's own (its `virtualizeWindow`).
 */
export function useNeighboursAfterPaint(window: number): NeighbourGate {
  const stepping = typeof requestAnimationFrame === "function";
  const admitted = useCountAfterPaint(stepping ? 0 : 2 * window, 2 * window);
  return useMemo(
    () => ({
      admits: (offset: number) => neighbourRank(offset) < admitted,
      wrap: (child: ReactNode, inSight: boolean) => createElement(SlotInSight.Provider, { value: inSight }, child),
    }),
    [admitted],
  );
}
