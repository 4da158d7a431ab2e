/*
 * Tests the projection chart from the inside out: first the geometry built from projection points,
 * stage labels and lab counts, then the rendered SVG. The geometry cases pin exact coordinates, so
 * a change to stage spacing, band width or clamping shows up here first. The component cases start
 * from a view model built from null and override only the fields under test, then read attributes
 * through the data-ivu markers.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LANGS, LEAKED_VALUE } from "../cards/testFixtures";
import { buildClinicalCopy } from "../copy/clinicalCopy";
import { buildRdTrajectoryViewModel, type ProjectionPoint } from "../rdTrajectoryView";
import { RdProjectionChart } from "./RdProjectionChart";
import { bandOutline, buildRdProjectionGeometry, labProgressPercent } from "./rdProjectionGeometry";

/**
 * day, x and observed are fixed at neutral values, so the expected positions and observed stages
 * below can't come from them; only y and opacity vary.
 */
const point = (y: number, opacity = 0.6): ProjectionPoint => ({ day: 0, x: 0, y, observed: false, opacity });

describe("RD projection geometry", () => {
  it("places three stages, the handoff, the band and the divider", () => {
    const geometry = buildRdProjectionGeometry({ projectionPoints: [point(72), point(60), point(52)] });
    // Three points produce four entries, because the handoff is appended at x 190. It sits 10
    // above the last point: 46 gives 36.
    expect(geometry.line.map(({ x, y }) => [x, y])).toEqual([
      [24, 70],
      [74, 57],
      [124, 46],
      [190, 36],
    ]);
    expect(geometry.line[3]).toMatchObject({ day: 120, opacity: 0.95 });
    // The band widens by 3 on either side with each stage: 70 ± 8, 57 ± 11, 46 ± 14 and 36 ± 17.
    // Its outline runs along the upper edge, then back along the lower one to close.
    expect(geometry.band.startsWith("M 24.0 62.0")).toBe(true);
    expect(geometry.band).toContain(" 74.0 46.0");
    expect(geometry.band).toContain(" 124.0 32.0");
    expect(geometry.band.endsWith("190.0 19.0 L 190.0 53.0 L 124.0 60.0 L 74.0 68.0 L 24.0 78.0 Z")).toBe(true);
    // The divider lies midway between the third stage and the handoff: (124 + 190) / 2 = 157.
    expect(geometry.dividerX).toBe(157);
    // a model without stage labels takes the default four, the handoff reading "Lab 4 / RD"
    expect(geometry.stages.map((stage) => stage.label)).toEqual(["Lab 1", "Lab 2", "Lab 3", "Lab 4 / RD"]);
  });

  // A missing list and a list with gaps don't end alike: without a list the fourth label is "Lab 4
  // / RD", while a gap in a given list falls back to plain "RD".
  it.each([
    ["labels given", ["A", "B", "C", "D"], ["A", "B", "C", "D"]],
    ["a short list: missing entries fall back one by one", ["A"], ["A", "Lab 2", "Lab 3", "RD"]],
    ["an empty list", [], ["Lab 1", "Lab 2", "Lab 3", "RD"]],
    ["no list at all", undefined, ["Lab 1", "Lab 2", "Lab 3", "Lab 4 / RD"]],
  ])("stage labels with %s", (_name, projectionStageLabels, labels) => {
    const geometry = buildRdProjectionGeometry({ projectionPoints: [point(72), point(60), point(52)], projectionStageLabels });
    expect(geometry.stages.map((stage) => stage.label)).toEqual(labels);
  });

  it.each([
    ["five points use the first three", [point(72), point(60), point(52), point(40), point(30)], 4, 157],
    ["two points hand off at the third stage", [point(60), point(50)], 3, 190],
    ["one point", [point(60)], 2, 166],
    ["none", [], 0, 166],
  ])("%s", (_name, points, lineLength, divider) => {
    const geometry = buildRdProjectionGeometry({ projectionPoints: points, projectionStageLabels: ["Lab 1", "Lab 2", "Lab 3", "Lab 4 / RD"] });
    expect(geometry.line).toHaveLength(lineLength);
    expect(geometry.dividerX).toBe(divider);
    // With two points the handoff takes the third slot and keeps that slot's label, so labels go
    // by position and not by role.
    if (lineLength === 3) expect(geometry.stages[2]).toMatchObject({ handoff: true, label: "Lab 3" });
    // Empty strings, not missing values, mark the no-data case; the chart tests them for
    // truthiness to skip the paths.
    if (lineLength === 0) expect([geometry.route, geometry.band]).toEqual(["", ""]);
  });

  it("clamps points into the plot and keeps the handoff below y 24", () => {
    const geometry = buildRdProjectionGeometry({ projectionPoints: [point(20), point(90)] });
    // 20 is raised to 30 and 90 lowered to 70, and the handoff follows at 70 - 10 = 60.
    expect(geometry.line.map((p) => p.y)).toEqual([30, 70, 60]);
    // A clamped 30 would put the handoff at 20, so the limit of 24 applies.
    expect(buildRdProjectionGeometry({ projectionPoints: [point(10)] }).line[1].y).toBe(24);
    // One point has no width to outline, so no band is produced.
    expect(bandOutline(geometry.line.slice(0, 1))).toBe("");
  });

  // Each lab is worth a quarter, capped at 100. Zero and unreadable counts still show 12 percent,
  // which keeps a visible stub of the bar.
  it.each([
    [0, 12],
    [1, 25],
    [2, 50],
    [3, 75],
    [4, 100],
    [9, 100],
    ["abc", 12],
    [undefined, 12],
  ])("lab count %s fills %s percent", (count, percent) => {
    expect(labProgressPercent(count)).toBe(percent);
  });
});

describe("RdProjectionChart", () => {
  // A new empty store for each test keeps anything saved in one from reaching the next.
  beforeEach(() => setStores({ local: createMemoryStore({}) }));
  afterEach(() => setStores({ local: undefined }));

  function modelWith(overrides: Record<string, unknown>, lang = "es") {
    // Overrides are spread last, so they win over the fields derived from the null input.
    return { ...buildRdTrajectoryViewModel(null, buildClinicalCopy(lang)), ...overrides };
  }

  it("draws observed stages white and projected ones in the projection colour", () => {
    // Two comparable labs make the first two stages observed. The second point's faint 0.2 is
    // there to show that observed dots ignore the point's own opacity and get 0.94.
    const model = modelWith({ trajectoryType: "protocol_projection", comparableLabCount: 2, projectionPoints: [point(72), point(60, 0.2), point(52)] });
    const { container } = render(<RdProjectionChart model={model} />);
    const dots = [...container.querySelectorAll("[data-ivu-rd-dot]")];
    expect(dots.map((dot) => [dot.getAttribute("r"), dot.getAttribute("fill"), dot.getAttribute("opacity")])).toEqual([
      ["5.8", "#FFFFFF", "0.94"],
      ["5.8", "#FFFFFF", "0.94"],
      ["5", "#FFFFFF", "0.6"],
      ["7", "#00D4AA", "0.98"],
    ]);
    expect(screen.getAllByText(model.observedStageLabel)).toHaveLength(2);
    // The third stage and the handoff both count as projected here.
    expect(screen.getAllByText(model.projectedStageLabel)).toHaveLength(2);
    expect((container.querySelector("[data-ivu-rd-progress]") as HTMLElement).style.width).toBe("50%");
    expect(container.querySelector("[data-ivu-rd-route]")?.getAttribute("stroke-dasharray")).toBeNull();
  });

  it("switches to the red dashed look for the Monte Carlo route, with a floor on faint dots", () => {
    // No labs means both points are projected, so the 0.2 of the first one reaches the opacity
    // floor and is drawn at 0.42.
    const model = modelWith({ trajectoryType: "monte_carlo_projection", comparableLabCount: 0, projectionPoints: [point(72, 0.2), point(60)] });
    const { container } = render(<RdProjectionChart model={model} />);
    expect(container.querySelector("[data-ivu-rd-route]")?.getAttribute("stroke-dasharray")).toBe("7 7");
    expect(container.querySelector("[data-ivu-rd-band]")?.getAttribute("fill")).toBe("#FF6B4A");
    const first = container.querySelector("[data-ivu-rd-dot]") as Element;
    expect([first.getAttribute("fill"), first.getAttribute("opacity")]).toEqual(["#FF6B4A", "0.42"]);
    expect((container.querySelector("[data-ivu-rd-progress]") as HTMLElement).style.width).toBe("12%");
  });

  it.each(LANGS)("leaks no value in %s", (lang) => {
    const model = modelWith({ projectionPoints: [point(72), point(60), point(52)] }, lang);
    const { container } = render(<RdProjectionChart model={model} />);
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
    // The markup is searched as well as the text, because a bad number would end up in path data
    // or attributes that textContent doesn't include.
    expect(container.innerHTML).not.toMatch(/NaN/);
  });
});
