/*
 * Checks the HOMA curve in two layers: the pure geometry helpers as plain numbers, then the React
 * component through a stubbed 2D context that records its calls. The component tests read back
 * transforms, path coordinates and label texts from that recording instead of looking at pixels.
 * The stub must be installed before render, because painting happens in an effect of the mounted
 * component.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildClinicalCopy } from "../copy/clinicalCopy";
import type { LabRatioRow } from "../labRatioTable";
import { makeCanvasStub, stubGetContext, type CanvasStub } from "./canvasStub";
import { HomaCurveCanvas } from "./HomaCurveCanvas";
import { homaGridLines, homaStartY, homaValueOf } from "./homaCurve";

const homaRow = (value: number | null) => [{ id: "homa", value } as LabRatioRow];

describe("HOMA curve geometry", () => {
  // The start height is flat outside 1.5 to 6.5 and moves between 148 and 128 inside it: 4 lies
  // halfway, giving 138. NaN lands on the lowest point like 0.
  it.each([
    [1.2, 148],
    [1.5, 148],
    [0, 148],
    [4, 138],
    [6.5, 128],
    [9, 128],
    [Number.NaN, 148],
  ])("HOMA-IR %s starts at y %s", (homa, y) => {
    expect(homaStartY(homa)).toBe(y);
  });

  it("reads the homa row, 0 when missing", () => {
    expect(homaValueOf(homaRow(3.2))).toBe(3.2);
    expect(homaValueOf(homaRow(null))).toBe(0);
    expect(homaValueOf(null)).toBe(0);
  });

  it("splits the plot height in quarters", () => {
    // The plot runs from y 166 up to 28, so a quarter is 138 / 4 = 34.5.
    expect(homaGridLines()).toEqual([166, 131.5, 97, 62.5, 28]);
  });
});

describe("HomaCurveCanvas", () => {
  let stub: CanvasStub;
  let restore: () => void;
  beforeEach(() => {
    stub = makeCanvasStub();
    restore = stubGetContext(stub);
  });
  afterEach(() => {
    restore();
    // The pixel ratio is a window global, so the 3 set below would carry into later tests.
    window.devicePixelRatio = 1;
  });

  it("paints at the pixel ratio without compounding, and repaints on a new copy", () => {
    window.devicePixelRatio = 3;
    const ratios = homaRow(4);
    const { container, rerender } = render(<HomaCurveCanvas ratios={ratios} copy={buildClinicalCopy("es")} />);
    const canvas = container.querySelector("canvas") as HTMLCanvasElement;
    // At ratio 3 the backing store is three times the 336 by 210 layout size.
    expect([canvas.width, canvas.height]).toEqual([1008, 630]);
    expect(stub.named("setTransform")[0].args).toEqual([3, 0, 0, 3, 0, 0]);
    expect(stub.named("moveTo").some((call) => call.args[0] === 38 && call.args[1] === 138)).toBe(true);
    expect(stub.texts()).toEqual(["Inicio", "Último lab"]);

    rerender(<HomaCurveCanvas ratios={ratios} copy={buildClinicalCopy("en")} />);
    // The stub keeps recording across renders, so the first two texts are still the Spanish ones.
    expect(stub.texts().slice(2)).toEqual(["Start", "Latest lab"]);
    expect(stub.named("setTransform").every((call) => call.args[0] === 3)).toBe(true);
  });

  it("starts at the lowest point without a homa row and labels in Spanish without copy", () => {
    render(<HomaCurveCanvas />);
    expect(stub.named("bezierCurveTo")[0].args).toEqual([92, 148 - 92, 194, 102, 286, 56]);
    expect(stub.texts()).toEqual(["Inicio", "Último lab"]);
  });
});
