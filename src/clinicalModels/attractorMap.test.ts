/*
 * Exercises the attractor map model end to end with hand-made labs, fasts and engine states, then
 * its marker, load and route helpers on their own. The cases pass one fixed time as the clock, so
 * ages and day counts stay reproducible. Expected coordinates are exact one-decimal values, so a
 * change to a weight, threshold or offset in the model shows up here as a moved point. The cases
 * climb from no data, through screen values and lab histories, to engine input that overrides or
 * suspends the local estimate.
 */
import { describe, expect, it } from "vitest";
import { buildAttractorMapModel, makeRouteSampler, metabolicLoad, readAttractorMarkers } from "./attractorMap";

const NOW = Date.parse("2026-06-01T12:00:00.000Z");
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * The values are spread last, so a case could also override saved_at. Cases list labs oldest
 * first, because the model takes the last entry as the newest.
 */
function lab(daysAgo: number, values: Record<string, unknown>) {
  return { saved_at: new Date(NOW - daysAgo * DAY).toISOString(), ...values };
}

/**
 * The fast starts daysAgo before NOW and ends the given hours later, so the stated duration and
 * the two times agree.
 */
function fast(daysAgo: number, hours: number) {
  const start = NOW - daysAgo * DAY;
  return { started_at: new Date(start).toISOString(), ended_at: new Date(start + hours * HOUR).toISOString(), duration_hours: hours };
}

// three labs improving over two months, a fast or two a week between them
const IMPROVING = [
  lab(60, { glucose: 110, insulin: 16, tg: 190, hdl: 40, ggt: 70 }),
  lab(30, { glucose: 100, insulin: 12, tg: 160, hdl: 44, ggt: 55 }),
  lab(5, { glucose: 92, insulin: 8, tg: 120, hdl: 50, ggt: 40 }),
];
/**
 * Starts run from 58 to 3 days ago in steps of 5, with lengths cycling 16, 18 and 20 hours. Only
 * the last one starts after the newest lab, which is 5 days old.
 */
const IMPROVING_FASTS = Array.from({ length: 12 }, (_, i) => fast(58 - i * 5, 16 + (i % 3) * 2));

describe("buildAttractorMapModel", () => {
  // With no markers the load falls back to 0.5 for the position, yet load is reported as null. The
  // distance of 45.5 would count as pathological, but the basin stays at calibration because that
  // needs two labs.
  it("gives the base route without labs, ratios or fasting", () => {
    const model = buildAttractorMapModel({ autophagyHours: 0, now: NOW });
    expect(model).toMatchObject({
      contractVersion: "trajectory_state.v2.rd_contract",
      load: null,
      hasObservedState: false,
      repair: 5,
      x: 50.4,
      y: 71.1,
      attractorDistance: 45.5,
      pointLabel: "baseRoute",
      basin: "calibration",
      rdDecision: "base_window",
      quality: "pending",
      phase: "calibrating",
      envelope: "amber",
      points: [],
      projectedDays: null,
      projectedDaysSource: "local_estimate",
      projectionFanDays: { optimistic: null, central: null, conservative: null, source: "unavailable" },
      vector: "0 RD30",
    });
    // The route starts at the fixed base point, not at the x and y asserted above.
    expect(model.estimatedPoints[0]).toEqual({ x: 22, y: 70, label: "E0" });
  });

  it("places the current values alone as a calibration point", () => {
    // Load is 2.5/8 × 0.42 + 3/6 × 0.34 + 30/110 × 0.24, about 0.367, shown as 37.
    const model = buildAttractorMapModel({ currentHoma: 2.5, tgHdl: 3, ggtScore: 30, autophagyHours: 16, now: NOW });
    expect(model).toMatchObject({ load: 37, repair: 60, x: 61.7, y: 48.9, pointLabel: "calibrationPoint", quality: "calibrating", basin: "calibration" });
  });

  // 16 / 48 × 10 gives 3.3. A 60 h window is capped at 48, and 0 counts as no stated window, which
  // means 16 h.
  it.each([
    [16, 3.3],
    [48, 10],
    [60, 10],
    [0, 3.3],
  ])("gives a %j h target window the force %j at a flat RD signal", (targetWindow, force) => {
    expect(buildAttractorMapModel({ targetWindow, now: NOW }).windowForce).toBe(force);
  });

  it("reads an improving three-lab history as a trajectory toward the functional basin", () => {
    const model = buildAttractorMapModel({ history: IMPROVING, fastingHistory: IMPROVING_FASTS, autophagyHours: 14, targetWindow: 16, now: NOW });
    expect(model.historyCount).toBe(3);
    // The first lab is 60 days old, past the 45-day limit, so it alone is stale. Labels are
    // checked by length, not by the day they show.
    expect(model.points.map((p) => [p.x, p.y, p.label.length, p.stale])).toEqual([
      [44, 66.1, 5, true],
      [52.7, 64.5, 5, false],
      [61.2, 62.8, 5, false],
    ]);
    expect(model.segments.map((s) => [s.correlation, s.days])).toEqual([
      ["improvement_aligned", 30],
      ["improvement_aligned", 25],
    ]);
    // The newest point lies about 33.6 from the functional attractor, between the limits 18 and
    // 38, hence transition. Without an RD factor or an engine projection the velocity is 0, so
    // there is no day estimate.
    expect(model).toMatchObject({
      basin: "transition",
      rdDecision: "tune_window",
      quality: "calibrating",
      phase: "consolidate",
      pointLabel: "current",
      correlation: "improvement_aligned",
      curvature: 1,
      vector: "0 RD30",
      projectedDays: null,
    });
    // With no RD velocity, the speed shown falls back to the force of the newest segment: 8.67 map
    // units over 25 days, about 0.35.
    expect(model.velocity).toBe(model.segments[1].force);
    expect(model.fastingExposure.segment_count).toBe(2);
    expect(model.fastingExposurePoints).toHaveLength(3);
    // Identity is checked on purpose: with two or more labs the map reuses the exposure points
    // instead of the timer fasts.
    expect(model.mapFastingPoints).toBe(model.fastingExposurePoints);
    // No interval precedes the first lab, so it gets only the fixed shift of -1.5 and +3 from 44
    // and 66.1.
    expect(model.fastingExposurePoints[0]).toMatchObject({ x: 42.5, y: 69.1, exposureScore: 0 });
    expect(model.estimatedPoints[0]).toMatchObject({ x: 61.2, y: 62.8 });
  });

  it("takes remote days and fan days from the engine and ranks its maneuvers", () => {
    // The entry without an id is third in the list, so it becomes maneuver_3 although it sorts by
    // its own rank 2. The text "95" is accepted as a number.
    const model = buildAttractorMapModel({
      history: IMPROVING,
      now: NOW,
      monteCarloState: {
        days_p15: 40,
        days_p50: 61.5,
        days_p85: "95",
        projection_points: [
          { day: 0, value: 3 },
          { day: 30, value: 2.7 },
          { day: 60, value: 2.4 },
        ],
        maneuvers: [
          { id: "c", rank: 3 },
          { id: "a", rank: 1 },
          { rank: 2, window_hours: null },
          { id: "b", rank: 1, requires_lab: 1 },
        ],
        target_ranges: { homa_ir: { optimal_min: 0.5, optimal_max: "1,5" }, tg_hdl: { optimal_min: 1, optimal_max: 2 }, ggt: { center: 25, unit: "U/L" } },
      },
    });
    expect(model.projectedDays).toBe(61.5);
    expect(model.projectedDaysSource).toBe("remote_montecarlo");
    expect(model.projectionFanDays).toEqual({ optimistic: 40, central: 61.5, conservative: 95, source: "remote_montecarlo" });
    expect(model.maneuvers.map((m) => [m.id, m.rank])).toEqual([
      ["a", 1],
      ["b", 1],
      ["maneuver_3", 2],
      ["c", 3],
    ]);
    expect(model.maneuvers[1].requiresLab).toBe(true);
    expect(model.maneuvers[2].windowHours).toBeNull();
    // "1,5" is no engine number: the HOMA-IR range has no max and drops out
    expect(model.targetRanges.map((r) => r.id)).toEqual(["tg_hdl", "ggt"]);
    // the engine projection falls 0.6 over 60 days: -0.3 per 30 days
    expect(model.vector).toBe("-0.3 RD30");
    expect(model.windowScenarios.map((s) => s.id)).toEqual(["softer", "current", "stronger"]);
    // Only the middle scenario takes the engine's median; the outer two are still computed
    // locally, which works because the projection gives a non-zero velocity.
    expect(model.windowScenarios[0].days).not.toBeNull();
  });

  it("mixes a remote optimistic day with a local conservative one", () => {
    // The fan counts as remote only when both outer days come from the engine. Here the risk is
    // about 0.456, so the conservative day is 50 × 1.374, or 69.
    const model = buildAttractorMapModel({ history: IMPROVING, now: NOW, monteCarloState: { days_p50: 50, days_p15: 30, days_p85: null } });
    expect(model.projectionFanDays.source).toBe("local_estimate");
    expect(model.projectionFanDays.optimistic).toBe(30);
    expect(model.projectionFanDays.conservative).toBeGreaterThan(50);
  });

  it("suspends the route until the next lab", () => {
    // The engine's median is present, so the source still reads remote although the days
    // themselves are withheld.
    const model = buildAttractorMapModel({ history: IMPROVING, now: NOW, monteCarloState: { trajectory_mode: "suspended_until_next_lab", days_p50: 80 } });
    expect(model).toMatchObject({
      quality: "suspended",
      rdDecision: "wait_labs",
      phase: "suspended",
      envelope: "amber",
      projectedDays: null,
      projectedDaysSource: "remote_montecarlo",
      projectionFanDays: { source: "unavailable" },
    });
    expect([model.windowScenarios[0].days, model.windowScenarios[2].days]).toEqual([null, null]);
  });

  it("redirects on an acute sample and keeps only the last six labs", () => {
    // The acute lab sits at index 3 and survives the cut, which drops index 0. Its mixed case
    // checks that contexts are compared in lower case.
    const labs: Array<Record<string, unknown>> = Array.from({ length: 7 }, (_, i) => lab(70 - i * 10, { glucose: 100, insulin: 10, ggt: 40 + i }));
    labs[3] = { ...labs[3], sample_context: "Acute_Event" };
    const model = buildAttractorMapModel({ history: labs, now: NOW });
    expect(model.historyCount).toBe(6);
    expect(model.basin).toBe("redirection");
    expect(model.rdDecision).toBe("reduce_window");
    expect(model.quality).toBe("strong");
  });

  it("uses the observed RD factor from four labs on", () => {
    const labs = [...IMPROVING, lab(1, { glucose: 90, insulin: 7, tg: 110, hdl: 52, ggt: 35 })];
    // A factor of 0.3 gives velocity 3. Days are expected only while the newest HOMA-IR stays
    // above the 1.5 target, so lowering this lab's glucose or insulin can turn them null.
    const model = buildAttractorMapModel({ history: labs, rdFactor: "0.3", rdStatus: "productive", now: NOW });
    expect(model.correlation).toBe("improvement_aligned");
    expect(model.vector).toBe("+3 RD30");
    expect(model.velocity).toBe(3);
    expect(model.projectedDays).not.toBeNull();
    // A signal of -0.5 is past the -0.4 at which the pull toward the pathological attractor is
    // full.
    const braking = buildAttractorMapModel({ history: labs, rdFactor: -0.5, rdStatus: "negative_return", now: NOW });
    expect(braking).toMatchObject({ phase: "brake", envelope: "amber", rdDecision: "reduce_window", correlation: "rebound_aligned", isDivergingDirection: true });
  });

  it("draws the lab points but keeps the base route when the newest lab has no load", () => {
    // The newest lab decides the state alone: the older lab's load is not used in its place. The
    // two labs share no marker, hence the coverage gap.
    const model = buildAttractorMapModel({ history: [IMPROVING[0], lab(2, { pcr: 1.2 })], now: NOW });
    expect(model).toMatchObject({ hasObservedState: false, pointLabel: "baseRoute", load: null });
    expect(model.points).toHaveLength(2);
    expect(model.estimatedPoints[0]).toMatchObject({ x: 22, y: 70 });
    expect(model.segments[0].correlation).toBe("coverage_gap");
  });

  it("places timer fasts along the route when there are no exposure points", () => {
    // Without labs there are no exposure points, so the timer fasts are moved from their own
    // positions onto the route.
    const model = buildAttractorMapModel({ fastingHistory: [fast(3, 16), fast(1, 20)], now: NOW });
    expect(model.mapFastingPoints).toHaveLength(2);
    expect(model.mapFastingPoints[1]).not.toEqual(model.timerSessionPoints[1]);
  });

  it("is deterministic for a fixed now", () => {
    const input = { history: IMPROVING, fastingHistory: IMPROVING_FASTS, autophagyHours: 14, now: NOW };
    expect(buildAttractorMapModel(input)).toEqual(buildAttractorMapModel(input));
  });
});

describe("attractor helpers", () => {
  it("weights the markers present and has no load without any", () => {
    // The single weight of 0.42 cancels out, leaving 4 / 8. A zero marker means absent, not a
    // perfect value.
    expect(metabolicLoad({ homa: 4, ratio: 0, ggt: 0 })).toBeCloseTo(0.5, 10);
    expect(metabolicLoad({ homa: 0, ratio: 0, ggt: 0 })).toBeNull();
    expect(readAttractorMarkers({ trigliceridos: "150", hdl: "50" })).toEqual({ homa: 0, ratio: 3, ggt: 0 });
  });

  it("samples the route by arc length from start to end", () => {
    // Evenly spaced points on a line make the curve linear, so half the length is x 15. A fraction
    // that is not a number falls back to the start.
    const sample = makeRouteSampler([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }, { x: 30, y: 0 }]);
    expect(sample(0)).toEqual({ x: 0, y: 0 });
    expect(sample(1).x).toBeCloseTo(30, 6);
    expect(sample(0.5).x).toBeCloseTo(15, 6);
    expect(sample("x")).toEqual({ x: 0, y: 0 });
  });
});
