/*
 * Checks the canvas's two-step drawing without a real canvas or clock. A recording context notes
 * each drawing call and text, and a hand-stepped frame queue decides when callbacks run, so a test
 * can look at the state between the ring's frame and the labels' frame. Both are put in place
 * before rendering, because the effect asks for its context and first frame on mount.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PhaseGaugeCanvas } from "./PhaseGauge";

/** A 2-D context that keeps the names of the drawing calls and the texts written. */
function recordingContext() {
  const calls: string[] = [];
  const texts: string[] = [];
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => {
      // Properties the drawing code has assigned, such as `lineWidth`, read back as values; other
      // names become recording functions.
      if (key in target) return target[key];
      if (key === "fillText") return (text: string) => (calls.push("fillText"), texts.push(text));
      return (..._args: unknown[]) => calls.push(String(key));
    },
    // The trap must return true, or the assignment throws in strict code.
    set: (target, key, value) => ((target[key] = value), true),
  });
  return { context, calls, texts };
}

function frames() {
  let queue: Array<[number, FrameRequestCallback]> = [];
  let next = 1;
  // Ids start at 1 and are returned before the increment, so each matches its queue entry.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => (queue.push([next, callback]), next++));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    queue = queue.filter(([one]) => one !== id);
  });
  return {
    /** Runs the callbacks asked for before this frame; those they ask for wait for the next. */
    step() {
      const due = queue;
      queue = [];
      for (const [, callback] of due) callback(0);
    },
    pending: () => queue.length,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the phase gauge canvas", () => {
  it("draws the ring in one frame and its hours and scale in the next, ending with the whole gauge", () => {
    const { context, calls, texts } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const frame = frames();
    render(<PhaseGaugeCanvas hours={14.5} maxHours={24} lang="es" />);
    // Mounting only asks for a frame.
    expect(calls).toEqual([]);
    frame.step();
    expect(calls).toContain("stroke");
    expect(texts).toEqual([]);
    frame.step();
    expect(texts).toEqual(["14,5h", expect.stringContaining("24")]);
    // nothing drawn over it afterwards
    expect(frame.pending()).toBe(0);
  });

  it("draws no labels once it has left the screen between the two frames", () => {
    const { context, texts } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const frame = frames();
    const { unmount } = render(<PhaseGaugeCanvas hours={3} maxHours={24} lang="en" />);
    frame.step();
    unmount();
    // The unmount must have cancelled the labels' frame that the first step queued.
    expect(frame.pending()).toBe(0);
    frame.step();
    expect(texts).toEqual([]);
  });
});
