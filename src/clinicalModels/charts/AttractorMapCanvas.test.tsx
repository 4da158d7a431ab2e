/*
 * Tests the attractor map from its number work up to the mounted component. The geometry functions
 * are checked with exact values, then the drawing functions run against a stub context that
 * records each call with the style in force. The animation loop is driven with fake timers, and
 * the component is rendered with getContext replaced by the same kind of stub. Colours, sizes and
 * offsets are pinned literally, so a deliberate change of look has to be made here too.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fastingMemoryCopyFor, resolveAttractorMapCopy } from "../cards/attractorMapCopy";
import { LANGS, LEAKED_VALUE } from "../cards/testFixtures";
import type { AttractorMapModel } from "../attractorMap";
import { drawBaseMap, drawOverlayFrame } from "./attractorCanvasDraw";
import {
  basinStroke,
  cubicOf,
  fanCurvesOf,
  fanPolygon,
  fastingPieceLook,
  framePhases,
  isLowPowerDevice,
  labPointLook,
  labSegmentLook,
  overlayPixelRatio,
  overlaySettings,
  particlesOf,
  toCanvas,
} from "./attractorCanvasGeometry";
import { AttractorMapCanvas, fanLegendEntries, runOverlayAnimation } from "./AttractorMapCanvas";
import { baseRouteModel, improvingModel } from "./attractorTestModels";
import { makeCanvasStub, stubGetContext, type CanvasStub } from "./canvasStub";

/**
 * Spanish is the fixed language of these tests; only the last one goes through all five.
 */
const es = resolveAttractorMapCopy("es");
const fastingEs = fastingMemoryCopyFor("es");

describe("attractor canvas geometry", () => {
  it("maps the attractors onto the basin centres and clamps into the frame", () => {
    // The map is x = 52 + 7.2 * 72 = 570.4 and y = 28 + 3.55 * 31 = 138.05.
    expect(toCanvas({ x: 72, y: 31 })).toEqual({ x: 570.4, y: 138.05 });
    const pathological = toCanvas({ x: 17.5, y: 64.8 });
    // Here y is 28 + 3.55 * 64.8 = 258.04, so it is rounded before comparing.
    expect([pathological.x, Math.round(pathological.y)]).toEqual([178, 258]);
    // Values far outside the model's range stop at the frame's limits instead of being drawn off
    // the canvas.
    expect(toCanvas({ x: -50, y: 500 })).toEqual({ x: 64, y: 350 });
    // A missing point still gets a finite position, so the drawing code never receives NaN from
    // it.
    expect(toCanvas(null)).toEqual({ x: 64, y: 78 });
  });

  // Either little memory or few cores is enough. Zero and absent hints mean unknown, and an
  // unknown device gets the full drawing.
  it.each([
    [{ deviceMemory: 2, hardwareConcurrency: 8 }, true],
    [{ deviceMemory: 8, hardwareConcurrency: 4 }, true],
    [{ deviceMemory: 8, hardwareConcurrency: 8 }, false],
    [{ deviceMemory: 0, hardwareConcurrency: 0 }, false],
    [{}, false],
  ])("device %o is low-power: %s", (hints, low) => {
    expect(isLowPowerDevice(hints)).toBe(low);
  });

  it("paces and thins the overlay on low-power devices", () => {
    expect(overlaySettings(true)).toEqual({ glowBlur: 0, particles: 6, frameDelayMs: 125 });
    expect(overlaySettings(false)).toEqual({ glowBlur: 8, particles: 18, frameDelayMs: 50 });
    // Low-power devices draw at ratio 1 whatever the screen; others follow the screen up to a cap
    // of 2, so 3 becomes 2 and 1.5 stays.
    expect([overlayPixelRatio(true, 3), overlayPixelRatio(false, 3), overlayPixelRatio(false, 1.5)]).toEqual([1, 2, 1.5]);
  });

  it("colours lab segments by event, then by direction", () => {
    const p = { x: 100, y: 200 };
    // Only the two fields the look depends on here; the cast to never lets the partial object
    // through.
    const segment = { force: 1.2, acute: false } as never;
    // Moving right by 100 and down by 20 gives white, while the same move with no change in y
    // gives green on the next line.
    expect(labSegmentLook(p, { x: 200, y: 220 }, segment, false, false)).toMatchObject({ color: "#FFFFFF", width: 3.8, glowBlur: 10 });
    expect(labSegmentLook(p, { x: 200, y: 200 }, segment, false, false).color).toBe("#00D4AA");
    // Without a segment the force reads as 0, giving the thinnest stroke and "V 0". The final flag
    // is low power, which removes the glow.
    expect(labSegmentLook(p, { x: 110, y: 200 }, undefined, false, true)).toMatchObject({ color: "#8EA7A0", width: 2.8, glowBlur: 0, velocity: "V 0" });
    // The same short move as above, now with the event flag set: the colour no longer follows the
    // direction, and an acute segment differs from one that is not.
    expect(labSegmentLook(p, { x: 110, y: 200 }, { force: 9, acute: true } as never, true, false)).toMatchObject({ color: "#FF6B4A", width: 5.6, labelColor: "#FFB09B" });
    expect(labSegmentLook(p, { x: 110, y: 200 }, segment, true, false)).toMatchObject({ color: "#38E8FF", width: 5 });
    expect(labSegmentLook(p, { x: 200, y: 250 }, segment, false, false).control).toEqual({ x: 146, y: 160 });
  });

  it("draws fasting pieces by exposure, with no dot where no session was", () => {
    const p = { x: 100, y: 200 };
    const q = { x: 200, y: 180 };
    // The control point is halfway in x and 22 above the middle height of 190, so the piece arches
    // upwards.
    expect(fastingPieceLook(p, q, { exposure_score: 0.5, challenge_count: 1, session_count: 2 }, false)).toMatchObject({
      control: { x: 150, y: 168 },
      width: 3.1,
      color: "rgba(56,232,255,0.96)",
      dot: { r: 5.8, color: "#9EEFFF" },
    });
    // A count of zero is different from missing data: zero sessions remove the dot, while an
    // undefined record on the next line still gets a small one.
    expect(fastingPieceLook(p, q, { session_count: 0 }, true)).toMatchObject({ dot: null, glowBlur: 0 });
    expect(fastingPieceLook(p, q, undefined, false).dot).toEqual({ r: 4.4, color: "rgba(56,232,255,0.74)" });
  });

  it("marks stale lab points at half opacity with an hourglass", () => {
    // Staleness is shown by opacity, outline and label together, not by colour alone.
    expect(labPointLook({ label: "L1", challenge: false, stale: true }, false)).toMatchObject({ alpha: 0.5, dashedOutline: true, label: "L1 ·⏳", r: 6 });
    expect(labPointLook({ label: "L3", challenge: true, stale: false }, true)).toMatchObject({ r: 10, fill: "#9DEBD6", labelColor: "#9EEFFF" });
  });

  it("builds the fan from its scenario curves, falling back to the central one", () => {
    const estimated = [
      { x: 22, y: 70, label: "E0" as const },
      { x: 72, y: 31, label: "E3" as const },
    ];
    // All three scenario lists are empty, so every curve has to come from the estimated points.
    const curves = fanCurvesOf({ estimatedPoints: estimated, projectionFanScenarios: { central: [], optimistic: [], conservative: [] } });
    expect(curves?.central).toEqual(cubicOf(estimated));
    expect(curves?.optimistic).toEqual(curves?.central);
    expect(curves?.central.c1).toEqual(toCanvas(estimated[1]));
    // With two points the first control point is the second point itself, and the other is set
    // back 110 and down 64 from the end.
    expect(curves?.central.c2).toEqual({ x: curves!.central.p3.x - 110, y: curves!.central.p3.y + 64 });
    // With a single point there is no second one to aim at, so the control point is offset from
    // the start by 120 right and 80 up: 330.4 and 196.5.
    expect(cubicOf(estimated.slice(0, 1)).c1).toEqual({ x: 52 + 7.2 * 22 + 120, y: 3.55 * 70 + 28 - 80 });
    expect(fanPolygon(curves!)).toHaveLength(58);
    // One estimated point has no direction, so there is no fan at all, not an empty one.
    expect(fanCurvesOf({ estimatedPoints: estimated.slice(0, 1), projectionFanScenarios: { central: [], optimistic: [], conservative: [] } })).toBeNull();
  });

  it("sweeps particles in two directions and fixes the phases under reduced motion", () => {
    // The large time shows that reduced motion ignores the clock.
    expect(framePhases(123456, true)).toEqual({ dash: 0.35, particle: 0.5 });
    expect(framePhases(575, false).dash).toBeCloseTo(0.5);
    const curve = cubicOf([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
    const particles = particlesOf(curve, 3, 0, 5);
    // The radius grows by 0.35 with each particle.
    expect(particles.map((p) => p.r)).toEqual([2.56, 2.91, 3.26]);
    // At phase 0 the first particle sits exactly on the start of the curve.
    expect(particles[0].x).toBe(curve.p0.x);
    const later = particlesOf(curve, 3, 0.3, 5);
    // Neighbouring particles run opposite ways: as the phase grows, index 0 moves right and index
    // 1 moves left.
    expect(later[0].x).toBeGreaterThan(particles[0].x);
    expect(later[1].x).toBeLessThan(particles[1].x);
    // The colour is a template whose ALPHA word is replaced by a number.
    expect(basinStroke("rgba(0,212,170,ALPHA)", 7)).toBe("rgba(0,212,170,0.445)");
  });
});

describe("attractor map painting", () => {
  it("paints lab trajectory, fasting path, stale marks and the current label", () => {
    const stub = makeCanvasStub();
    const model = improvingModel();
    // Only the first point is made stale, so the hourglass label must come from that point's own
    // flag.
    const stale: AttractorMapModel = { ...model, points: model.points.map((point, i) => ({ ...point, stale: i === 0 })) };
    drawBaseMap(stub.context, { model: stale, copy: es, fastingCopy: fastingEs, lowPower: true });
    const texts = stub.texts();
    // arrayContaining ignores order and extra texts, so new labels do not break this check.
    expect(texts).toEqual(expect.arrayContaining([es.pathological, es.functional, es.load, es.repair, fastingEs.canvasLabel, es.current]));
    expect(texts.some((text) => text.endsWith(" ·⏳"))).toBe(true);
    // This count must come first: every() is true for an empty list, so the glow check below would
    // pass with nothing drawn.
    expect(stub.named("quadraticCurveTo").length).toBeGreaterThanOrEqual(2);
    // low-power: trajectory and fasting strokes lose their glow, the basins keep theirs
    expect(stub.named("quadraticCurveTo").every((call) => call.shadowBlur === 0)).toBe(true);
    // A leftover ALPHA would not be a valid colour, and a real canvas ignores such a value and
    // keeps the previous style, so the mistake would not raise an error.
    expect(stub.named("ellipse").every((call) => call.shadowBlur === 8 && !String(call.strokeStyle).includes("ALPHA"))).toBe(true);
    expect(texts.join(" ")).not.toMatch(LEAKED_VALUE);
  });

  it("draws no trajectory, lab points or current label with fewer than two labs", () => {
    const stub = makeCanvasStub();
    drawBaseMap(stub.context, { model: baseRouteModel(), copy: es, fastingCopy: fastingEs, lowPower: false });
    expect(stub.texts()).not.toContain(es.baseRoute);
    // Velocity labels start with "V ", so finding none means no lab segment was labelled.
    expect(stub.texts().some((text) => text.startsWith("V "))).toBe(false);
  });

  it("draws one dot and the label for a single fasting point", () => {
    const stub = makeCanvasStub();
    // A bare position without session data, to show that a lone point needs nothing more.
    const model = { ...baseRouteModel(), mapFastingPoints: [{ x: 40, y: 60 }] } as unknown as AttractorMapModel;
    drawBaseMap(stub.context, { model, copy: es, fastingCopy: fastingEs, lowPower: false });
    // One point makes no path, so no dash pattern is ever set.
    expect(stub.named("setLineDash")).toHaveLength(0);
    // The third argument of arc is the radius; 5.2 picks out the lone fasting dot from the other
    // circles.
    expect(stub.named("arc").filter((call) => call.args[2] === 5.2)).toHaveLength(1);
    expect(stub.texts()).toContain("Ayuno observado");
  });

  it("paints the overlay frame: fan, three dashed curves, particles and the route label", () => {
    const stub = makeCanvasStub();
    const curves = fanCurvesOf(baseRouteModel())!;
    // Reduced motion fixes the phases, so the frame is the same on every run.
    drawOverlayFrame(stub.context, { curves, windowForce: 3.3, copy: es, settings: overlaySettings(true), reducedMotion: true, timeMs: 0 });
    expect(stub.named("bezierCurveTo")).toHaveLength(3);
    // One arc for each of the six particles in the low-power settings.
    expect(stub.named("arc")).toHaveLength(6);
    expect(stub.texts()).toEqual([es.estimatedTrajectory]);
  });
});

describe("overlay pacing", () => {
  // The fake clock must be in place before the animation starts, or its first timer would be a
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws exactly one frame under reduced motion and leaves nothing pending", () => {
    const paint = vi.fn();
    runOverlayAnimation(paint, { frameDelayMs: 50, reducedMotion: true, now: () => 0 });
    expect(paint).toHaveBeenCalledTimes(1);
    // A pending timer would mean the loop still runs, even if no second frame was painted yet.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs a frame per delay and stops cleanly", () => {
    const paint = vi.fn();
    const stop = runOverlayAnimation(paint, { frameDelayMs: 125, reducedMotion: false, now: () => 7 });
    // The first frame is painted at once, with the time from the injected clock.
    expect(paint).toHaveBeenCalledWith(7);
    // The wait has two parts, a timer for the delay and then an animation frame, so both have to
    // be advanced before the second paint.
    vi.advanceTimersByTime(125);
    vi.advanceTimersToNextFrame();
    expect(paint).toHaveBeenCalledTimes(2);
    stop();
    // Long enough for several more frames at 125 ms, had the loop survived.
    vi.advanceTimersByTime(1000);
    expect(paint).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("AttractorMapCanvas", () => {
  let stub: CanvasStub;
  let restore: () => void;
  beforeEach(() => {
    // The stub has to be in place before render, because the test DOM has no canvas drawing of its
    // own.
    stub = makeCanvasStub();
    restore = stubGetContext(stub);
  });
  // Puts the real getContext back, so later tests do not draw into an old stub.
  afterEach(() => restore());

  it("shows the T0 heading and subtext, with the band only when given", () => {
    const { container, rerender } = render(<AttractorMapCanvas model={baseRouteModel()} copy={es} fastingCopy={fastingEs} />);
    expect(screen.getByText(es.failClosedHeading)).toBeInTheDocument();
    expect(screen.getByText(es.failClosedSubtext)).toBeInTheDocument();
    expect(container.querySelector("[data-ivu-t0-band-text]")).toBeNull();
    rerender(<AttractorMapCanvas model={baseRouteModel()} copy={es} fastingCopy={fastingEs} navT0Band={{ p15: 41, p50: 60, p85: 97 }} />);
    // The band shows only its ends, 41 and 97; the middle value of 60 is not part of the text.
    expect(container.querySelector("[data-ivu-t0-band-text]")?.textContent).toBe("41–97");
    const overlay = container.querySelector("[data-ivu-attractor-overlay]");
    // The overlay is decoration, so screen readers skip it and rely on the legend list tested
    // below.
    expect(overlay).toHaveAttribute("aria-hidden", "true");
  });

  it("lists the fan without days for a local fan, with days for a remote one", () => {
    const { rerender } = render(<AttractorMapCanvas model={baseRouteModel()} copy={es} fastingCopy={fastingEs} />);
    // textContent joins the entries with no separator, so this one string proves both their order
    // and the absence of days.
    expect(screen.getByRole("list", { name: es.trajectoryLegend }).textContent).toBe("OptimistaProbableConservador");
    // A mixed case: the fan's days are remote, but the projected days are a local estimate. The
    // outer entries then show 38 and 71 days, while the central one leaves out its 52.
    const remote: AttractorMapModel = {
      ...baseRouteModel(),
      projectionFanDays: { optimistic: 38, central: 52, conservative: 71, source: "remote_montecarlo" },
      projectedDaysSource: "local_estimate",
    };
    rerender(<AttractorMapCanvas model={remote} copy={es} fastingCopy={fastingEs} />);
    expect(fanLegendEntries(remote, es).map((entry) => entry.text)).toEqual(["Optimista · 38d", "Probable", "Conservador · 71d"]);
  });

  it("stops animating when it goes away", () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<AttractorMapCanvas model={improvingModel()} copy={es} fastingCopy={fastingEs} />);
      // Proves the overlay was drawn before unmounting; without it the timer check would also pass
      // for a component that never animated.
      expect(stub.named("bezierCurveTo").length).toBeGreaterThan(0);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for the next tests.
      vi.useRealTimers();
    }
  });

  it.each(LANGS)("leaks no value in %s", (lang) => {
    const copy = resolveAttractorMapCopy(lang);
    const { container } = render(<AttractorMapCanvas model={improvingModel()} copy={copy} fastingCopy={fastingMemoryCopyFor(lang)} />);
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
    // Canvas text is not part of the DOM, so the container check above cannot see it and the
    // stub's recorded texts are checked as well.
    expect(stub.texts().join(" ")).not.toMatch(LEAKED_VALUE);
  });
});
