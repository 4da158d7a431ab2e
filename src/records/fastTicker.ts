// The 1 s clock of a screen that shows a running fast. It holds one "now" for
// every reader of the screen and ticks only while something reads it, so each
// reader can redraw alone when the value it shows changes.

export interface FastTicker {
  /** The time of the last tick (or refresh), epoch ms. */
  now(): number;
  /** Calls `listener` at every tick; the interval runs while anyone listens. */
  subscribe(listener: () => void): () => void;
  /** Sets now at once (after a start or finish) and tells every listener. */
  refresh(at?: number): void;
}

export const FAST_TICK_MS = 1000;

export function createFastTicker(intervalMs: number = FAST_TICK_MS, clock: () => number = Date.now): FastTicker {
  let current = clock();
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const tick = () => {
    current = clock();
    notify();
  };
  return {
    now: () => current,
    subscribe(listener) {
      listeners.add(listener);
      if (timer === null) {
        // a reader that joins late must not show a stale time
        current = clock();
        timer = setInterval(tick, intervalMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== null) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
    refresh(at) {
      current = at ?? clock();
      notify();
    },
  };
}
