// The first paint builds only the header and the session-start card; the other
// slides wait for two animation frames and then an idle moment (at most 700 ms,
// or 120 ms where the platform has no idle callbacks).

import { scheduleIdle, type IdleScheduler } from "../engine/engineRuns";

export const FIRST_PAINT_IDLE_TIMEOUT_MS = 700;
export const FIRST_PAINT_FALLBACK_MS = 120;

export interface FramePlatform extends IdleScheduler {
  requestAnimationFrame: (callback: () => void) => number;
  cancelAnimationFrame: (handle: number) => void;
}

export function pageFramePlatform(): FramePlatform {
  const page = globalThis as unknown as Partial<FramePlatform>;
  const frame =
    typeof page.requestAnimationFrame === "function"
      ? page.requestAnimationFrame.bind(globalThis)
      : (callback: () => void) => setTimeout(callback, 16) as unknown as number;
  const cancelFrame =
    typeof page.cancelAnimationFrame === "function"
      ? page.cancelAnimationFrame.bind(globalThis)
      : (handle: number) => clearTimeout(handle);
  return {
    requestAnimationFrame: frame,
    cancelAnimationFrame: cancelFrame,
    ...(typeof page.requestIdleCallback === "function"
      ? { requestIdleCallback: page.requestIdleCallback.bind(globalThis), cancelIdleCallback: page.cancelIdleCallback?.bind(globalThis) }
      : {}),
  };
}

/** Calls `ready` after two frames and an idle moment; gives the cancel of whichever wait is pending. */
export function armFirstPaintDeferral(ready: () => void, platform: FramePlatform = pageFramePlatform()): () => void {
  let cancel: () => void = () => undefined;
  const first = platform.requestAnimationFrame(() => {
    const second = platform.requestAnimationFrame(() => {
      cancel = scheduleIdle(ready, FIRST_PAINT_IDLE_TIMEOUT_MS, FIRST_PAINT_FALLBACK_MS, platform);
    });
    cancel = () => platform.cancelAnimationFrame(second);
  });
  cancel = () => platform.cancelAnimationFrame(first);
  return () => cancel();
}

/** Runs `work` in the next animation frame; gives its cancel. */
export function nextFrame(work: () => void, platform: FramePlatform = pageFramePlatform()): () => void {
  const handle = platform.requestAnimationFrame(work);
  return () => platform.cancelAnimationFrame(handle);
}
