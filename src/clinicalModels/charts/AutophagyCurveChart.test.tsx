/*
 * Checks the autophagy chart by the drawing calls it makes, not by its pixels. The first suite
 * tests the geometry functions directly, and the second renders the component with a recording
 * context in place of the browser's canvas context. All recorded calls go into one list that is
 * replaced before each test and keeps growing across rerenders inside a test. The assertions
 * count, filter or take the last entry of that list.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutophagyCurveChart } from "./AutophagyCurveChart";
import { autophagyChartDot, autophagyChartX, autophagyChartY } from "./autophagyCurveDraw";

/**
 * Method calls are stored under their own name and property writes under "set:" plus the name, so
 * both keep their order in a single list.
 */
interface Call {
  name: string;
  args: unknown[];
}

/** A 2-D context that records the calls the chart makes. */
function recordingContext(calls: Call[]) {
  const gradient = { addColorStop: vi.fn() };
  return new Proxy(
    {},
    {
      get(_target, name: string) {
        // Answered with a stub, because the caller needs an object with addColorStop. This call
        // leaves no entry in the list.
        if (name === "createLinearGradient") return () => gradient;
        // Every other property reads as a function, even one that was written before, so a style
        // cannot be read back from this context.
        return (...args: unknown[]) => calls.push({ name, args });
      },
      set(_target, name: string, value: unknown) {
        calls.push({ name: `set:${name}`, args: [value] });
        // A set trap that does not return true makes the assignment throw a TypeError in strict
        // mode.
        return true;
      },
    },
  );
}

describe("autophagy chart geometry", () => {
  // Hours outside the plot are held at its edges: 80 h lands on the right edge at 318, and -5 h on
  // the left edge at 28, the same as 0 h.
  it.each([
    [6, 1.8, autophagyChartX(6)],
    [80, 9.5, 318],
    [0, 0.5, 28],
    [-5, 0.5, 28],
  ])("puts the dot for %s h at level %s", (hours, level, x) => {
    expect(autophagyChartDot(hours)).toEqual({ x, y: autophagyChartY(level), level });
  });

  it("maps the plot corners", () => {
    expect([autophagyChartX(0), autophagyChartX(72)]).toEqual([28, 318]);
    // Canvas y grows downwards, so the highest level has the smaller y.
    expect([autophagyChartY(10), autophagyChartY(0)]).toEqual([18, 112]);
  });
});

describe("AutophagyCurveChart", () => {
  let calls: Call[];
  let getContext: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    calls = [];
    getContext = vi.fn(() => recordingContext(calls));
    // The spy sits on the prototype because the canvas element does not exist until render creates
    // it.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(getContext as never);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Takes the latest arc, so after a rerender it gives the new dot and not the first one.
  const dotCall = () => calls.filter((call) => call.name === "arc").at(-1)?.args;

  it("draws the background, the curve, the dot and the axis labels at a pixel ratio of at most 2", () => {
    vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(3);
    const { container } = render(<AutophagyCurveChart hours={6} />);
    const canvas = container.querySelector("canvas");
    // The reported ratio of 3 is cut to 2, so the backing size is 336 × 2 by 138 × 2.
    expect([canvas?.width, canvas?.height]).toEqual([672, 276]);
    expect(calls[0]).toEqual({ name: "setTransform", args: [2, 0, 0, 2, 0, 0] });
    expect(calls).toContainEqual({ name: "set:fillStyle", args: ["#0A0A0A"] });
    expect(calls).toContainEqual({ name: "set:strokeStyle", args: ["#00D4AA"] });
    expect(dotCall()).toEqual([autophagyChartX(6), autophagyChartY(1.8), 7, 0, Math.PI * 2]);
    const labels = calls.filter((call) => call.name === "fillText").map((call) => call.args[0]);
    expect(labels).toEqual(["0h", "12h", "24h", "48h", "72h"]);
    expect(screen.getByRole("img")).toHaveAccessibleName("6h · 1.8/10");
  });

  it("redraws only when the rounded hours change", () => {
    const { rerender } = render(<AutophagyCurveChart hours={12.01} />);
    // Each draw sets the transform once, which makes setTransform a counter of draws. 12.01 and
    // 12.04 round to the same hours, so the second render adds none.
    const draws = () => calls.filter((call) => call.name === "setTransform").length;
    expect(draws()).toBe(1);
    rerender(<AutophagyCurveChart hours={12.04} />);
    expect(draws()).toBe(1);
    rerender(<AutophagyCurveChart hours={80} />);
    expect(draws()).toBe(2);
    expect(dotCall()?.slice(0, 2)).toEqual([318, autophagyChartY(9.5)]);
  });

  it("stays blank without a canvas context and never prints a broken value", () => {
    getContext.mockReturnValue(null);
    const { container } = render(<AutophagyCurveChart hours={Number.NaN} />);
    expect(calls).toHaveLength(0);
    expect(screen.getByRole("img")).toHaveAccessibleName("0h · 0.5/10");
    expect(container.innerHTML).not.toMatch(/NaN|undefined|null|Invalid Date/);
  });
});
