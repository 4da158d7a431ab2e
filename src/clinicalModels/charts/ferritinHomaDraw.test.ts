/*
 * Checks the ferritin chart in two ways: the scale and position functions against fixed numbers,
 * and the whole drawing through a stub canvas that records the calls made on it. The drawing test
 * therefore pins texts, dots and dashes, not pixels.
 */
import { describe, expect, it } from "vitest";
import { makeCanvasStub } from "./canvasStub";
import { drawFerritinHomaChart, ferritinChartScales, ferritinChartX, ferritinChartY } from "./ferritinHomaDraw";

const LABELS = { chartFerritinLabel: "Ferritina", chartStartLabel: "Inicio", chartTodayLabel: "Hoy" };

describe("ferritin chart geometry", () => {
  it.each([
    { name: "small values keep the floors", points: [{ ferritin: 100, homa: 1 }], ferritinMax: 486, homaMax: 5.6 },
    { name: "large values set the ends", points: [{ ferritin: 600, homa: 2 }, { ferritin: 100, homa: 10 }], ferritinMax: 648, homaMax: 11.2 },
  ])("scales: $name", ({ points, ferritinMax, homaMax }) => {
    const scales = ferritinChartScales(points);
    expect(scales.ferritinMax).toBeCloseTo(ferritinMax, 6);
    expect(scales.homaMax).toBeCloseTo(homaMax, 6);
  });

  // The margins leave a plot from x 38 to 312 and from y 22 to 148, so a changed margin or canvas
  // size changes the numbers below.
  it("places points across the plot, a single one in its middle", () => {
    expect([ferritinChartX(0, 3), ferritinChartX(1, 3), ferritinChartX(2, 3)]).toEqual([38, 175, 312]);
    expect(ferritinChartX(0, 1)).toBe(175);
    expect([ferritinChartY(0, 100), ferritinChartY(100, 100)]).toEqual([148, 22]);
  });

  it("draws both lines, a dot per value and the labels", () => {
    const stub = makeCanvasStub();
    drawFerritinHomaChart(stub.context, [{ ferritin: 210, homa: 3 }, { ferritin: 180, homa: 2.3 }], LABELS);
    expect(stub.texts()).toEqual(["Ferritina", "HOMA-IR", "Inicio", "Hoy"]);
    // Two points on two lines make four dots; arcs are drawn for nothing else.
    expect(stub.named("arc")).toHaveLength(4);
    expect(stub.named("setLineDash").map((call) => call.args[0])).toContainEqual([5, 5]);
  });
});
