/*
 * Checks when work handed to afterFirstPaint runs: after the paint report and the frames, after
 * the frames alone, or once the cap has passed. A stub observer lets each test decide when a paint
 * is reported, and fake timers move the clock. The module keeps one wait for the whole page, so
 * each test imports a new copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type PaintCallback = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A page whose paint reports the test hands out; `painted` is what is on record at the start. */
function stubPaintObserver(painted: boolean) {
  const observers: PaintCallback[] = [];
  const disconnect = vi.fn();
  class Observer {
    /**
     * Without "paint" listed here the module would skip the observer and wait only for frames.
     */
    static supportedEntryTypes = ["paint"];
    constructor(callback: PaintCallback) {
      observers.push(callback);
    }
    observe() {}
    disconnect = disconnect;
  }
  vi.stubGlobal("PerformanceObserver", Observer);
  // Answers the module's check for a paint that happened before anyone asked.
  vi.spyOn(performance, "getEntriesByName").mockImplementation((name: string) =>
    painted && name === "first-contentful-paint" ? ([{ name }] as unknown as PerformanceEntryList) : [],
  );
  return {
    // The list passed on holds an entry for the reported name alone, so other names come back
    // empty.
    report: (name: string) => observers.forEach((callback) => callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) })),
    observers,
    disconnect,
  };
}

async function freshAfterFirstPaint() {
  // Drops the cached module; a wait already settled in an earlier test would otherwise let the
  // next one through.
  vi.resetModules();
  return import("./afterFirstPaint");
}

/** Lets the frame callbacks and timers the wait is made of run. */
async function runFrames(): Promise<void> {
  // Two nested frames of about 16 ms and a zero timeout fit within these 60 ms.
  for (let i = 0; i < 3; i += 1) {
    await vi.advanceTimersByTimeAsync(20);
  }
}

describe("afterFirstPaint", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("waits for the page's first contentful paint, then for the frames", async () => {
    const page = stubPaintObserver(false);
    const { afterFirstPaint } = await freshAfterFirstPaint();
    const first = vi.fn();
    const second = vi.fn();
    afterFirstPaint(first);
    afterFirstPaint(second);
    await runFrames();
    expect(first).not.toHaveBeenCalled();

    // another paint entry is not the one waited for
    page.report("first-paint");
    await runFrames();
    expect(first).not.toHaveBeenCalled();

    page.report("first-contentful-paint");
    // The report alone does not run the work; the frames still have to pass.
    expect(first).not.toHaveBeenCalled();
    await runFrames();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // one observer serves every wait, and is let go once it has reported
    expect(page.observers).toHaveLength(1);
    expect(page.disconnect).toHaveBeenCalled();
  });

  it.each([
    ["the page has painted already", () => stubPaintObserver(true)],
    ["paint reports cannot be observed", () => vi.stubGlobal("PerformanceObserver", undefined)],
  ])("waits only for the frames when %s", async (_case, arrange) => {
    arrange();
    const { afterFirstPaint } = await freshAfterFirstPaint();
    const run = vi.fn();
    afterFirstPaint(run);
    expect(run).not.toHaveBeenCalled();
    await runFrames();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("is not held past the cap when no paint is ever reported", async () => {
    stubPaintObserver(false);
    const { afterFirstPaint, FIRST_PAINT_REPORT_CAP_MS } = await freshAfterFirstPaint();
    const run = vi.fn();
    afterFirstPaint(run);
    // At 2900 of 3000 ms the work is still held; the next 100 ms reach the cap, and the frames
    // follow.
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_REPORT_CAP_MS - 100);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await runFrames();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
