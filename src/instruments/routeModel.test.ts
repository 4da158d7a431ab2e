/*
 * Pins down the numbers behind the navigation route, from lenient parsing up to the finished
 * model. The small helpers are tested first: parsed metrics give a window change day, then a hold
 * arrival and a meta day, which shape the local samples. Horizon bands and Monte Carlo points give
 * the other kind of route, merged by day. The buildRouteModel tests then check which of the two
 * routes, or history only, is chosen. Distances run opposite to scores, so a score of 70 is a
 * distance of 30.
 */
import { describe, expect, it } from "vitest";
import type { NavigationRouteProjectionV1 } from "./navigationTypes";
import {
  buildRouteModel,
  clampNumber,
  estimateMetaDays,
  holdArrivalDay,
  horizonKeyDays,
  localRouteSamples,
  mergeRouteSamples,
  monteCarloSamples,
  normalizeDecision,
  profileDistanceDelta,
  readNumber,
  readOptionalNumber,
  roundHalfUp,
  routeHorizonSamples,
  windowChangeDay,
} from "./routeModel";

/**
 * Overrides replace whole top-level fields, so passing force_state with only a decision also drops
 * its confidence_class. The cast lets tests supply incomplete projections.
 */
function projection(overrides: Record<string, unknown> = {}): NavigationRouteProjectionV1 {
  return {
    availability: "available",
    force_state: { decision: "HOLD", confidence_class: "medium" },
    estimated_trajectory: [
      { horizon_key: "7d", position_band: "transition", confidence_class: "medium" },
      { horizon_key: "30d", position_band: "near_target", confidence_class: "medium" },
    ],
    confidence_band: "moderate",
    ...overrides,
  } as NavigationRouteProjectionV1;
}

describe("lenient numbers", () => {
  // Blank text, null and false count as 0, while undefined, objects, non-finite numbers and text
  // that is not plain decimal give null. A decimal comma and a hex literal are refused, not read
  // in part.
  it.each([
    [5, 5],
    [" 7.5 ", 7.5],
    ["-3", -3],
    ["", 0],
    ["   ", 0],
    [null, 0],
    [false, 0],
    [true, 1],
    [undefined, null],
    ["abc", null],
    ["1,5", null],
    ["0x10", null],
    [{}, null],
    [Infinity, null],
    [Number.NaN, null],
  ])("readNumber(%j) gives %j", (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it("treats missing, null and empty text as none when optional, but blanks as 0", () => {
    // Only the truly empty string is none here; two spaces still read as 0, as in readNumber.
    expect([undefined, null, ""].map(readOptionalNumber)).toEqual([null, null, null]);
    expect(readOptionalNumber("  ")).toBe(0);
    expect(readOptionalNumber("3")).toBe(3);
  });

  it("clamps to the range and gives the low end for none", () => {
    expect(clampNumber("abc", 0, 100)).toBe(0);
    expect(clampNumber(150, 0, 100)).toBe(100);
    expect(clampNumber("-4", 2, 6)).toBe(2);
  });

  it("rounds halves upward", () => {
    expect([2.5, -1.5, -2.5, 0.49, -0.4].map(roundHalfUp)).toEqual([3, -1, -2, 0, 0]);
    // Object.is tells 0 from -0, which Math.round(-0.4) would return.
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });
});

describe("decisions and days", () => {
  it("normalises unknown decisions to HOLD", () => {
    expect(["ESCALATE", "DEESCALATE", "MAINTAIN", "HOLD", "RECALIBRATE", "", undefined].map(normalizeDecision)).toEqual([
      "ESCALATE",
      "DEESCALATE",
      "MAINTAIN",
      "HOLD",
      "HOLD",
      "HOLD",
      "HOLD",
    ]);
  });

  // HOLD starts from 28 days, so the factor floor gives 28 × 0.55 = 15.4, day 15, and the cap 28 ×
  // 1.35 = 37.8, day 38. An unknown decision follows HOLD, but RECALIBRATE has no change day at
  // all. The last row shows null and empty metrics falling back to defaults instead of counting as
  // 0.
  it.each([
    ["ESCALATE", { metabolic_velocity: 1, adherence_7d: 0.5, attractor_distance: 50 }, 19],
    ["MAINTAIN", {}, 0],
    ["RECALIBRATE", {}, null],
    ["DEESCALATE", {}, 14], // factor 0.975
    ["HOLD", { metabolic_velocity: "3", adherence_7d: 1, attractor_distance: 0 }, 15], // factor floor 0.55
    ["SOMETHING", { metabolic_velocity: 0, adherence_7d: 0, attractor_distance: 100 }, 38], // factor cap 1.35
    ["ESCALATE", { metabolic_velocity: null, adherence_7d: "", attractor_distance: null }, 20], // defaults 1 and 0.5
  ])("windowChangeDay(%s, %j) = %j", (decision, metrics, expected) => {
    expect(windowChangeDay(decision, metrics)).toBe(expected);
  });

  // A change on day 19 still arrives on day 30, the least possible here, while day 25 moves it to
  // 33. Unreadable or missing days also give 30.
  it.each([
    [19, 30],
    [25, 33],
    [null, 30],
    ["abc", 30],
    [undefined, 30],
  ])("holdArrivalDay(%j) = %j", (day, expected) => {
    expect(holdArrivalDay(day)).toBe(expected);
  });

  // Arguments are hold arrival, delay hours, window hours and change day. Each delay hour adds 4
  // days and each window hour above 16 takes off 1.5: 18 h gives 30 − 3 = 27, and a 1.5 h delay
  // gives 30 + 6 = 36. The last row stops at 120.
  it.each([
    [[30, 0, 16, 0], 30],
    [[30, 0, 18, 0], 27],
    [[30, 0, 13, 0], 35],
    [[30, 0, 17, 0], 29], // −1.5 rounds to −1
    [[30, 0, 12, 0], null], // no E3 hours
    [[30, 0, 6, 0], null], // window raised to 8 h: still no E3 hours
    [[30, 1.5, 16, 0], 36],
    [[30, 9, 16, 0], 54], // delay capped at 6 h
    [[0, 0, 16, 0], 30], // base 30 when hold arrival is not above 0
    [[30, 0, null, 0], 30], // window 16 when none
    [[30, 0, 36, 0], 10], // adjustment floored at −20
    [[27, 0, 36, 19], 19], // never before the window change
    [[100, 6, 13, 0], 120],
  ])("estimateMetaDays(%j) = %j", (args, expected) => {
    const [hold, delay, window, change] = args;
    expect(estimateMetaDays(hold, delay, window, change)).toBe(expected);
  });
});

describe("localRouteSamples", () => {
  it("is the start alone without a meta day and two samples when the change is outside", () => {
    // Without a meta day there is no end point to draw towards, so even a valid change day adds
    // nothing.
    expect(localRouteSamples(50, 10, null)).toEqual([{ day: 0, distance: 50 }]);
    // An unreadable start distance falls back to 50.
    expect(localRouteSamples("abc", 0, 30)).toEqual([
      { day: 0, distance: 50 },
      { day: 30, distance: 18 },
    ]);
    expect(localRouteSamples(50, 30, 30)).toHaveLength(2); // change on the meta day is not inside
  });

  it("covers 28 % by the window change, ends at 18 and stays between start and target", () => {
    const samples = localRouteSamples(50, 19, 27);
    // Samples crowd around the change on day 19, with days 17, 18 and 20 next to it, so the bend
    // there is kept.
    expect(samples.map((s) => s.day)).toEqual([0, 3, 6, 10, 13, 16, 17, 18, 19, 20, 27]);
    // The way from 50 to 18 is 32, and 28 % of it is 8.96, so day 19 sits at 41.04.
    expect(samples.find((s) => s.day === 19)?.distance).toBeCloseTo(50 - 0.28 * 32, 9);
    expect(samples[samples.length - 1]).toEqual({ day: 27, distance: 18 });
    for (const sample of samples) {
      expect(sample.distance).toBeGreaterThanOrEqual(18);
      expect(sample.distance).toBeLessThanOrEqual(50);
    }
    // the bump pulls day 18 further than the plain progress would
    const plain = 50 + ((0.28 * (18 / 27)) / (19 / 27)) * -32;
    // The plain value is 50 − 0.28 × 18/19 × 32, about 41.51.
    expect(samples.find((s) => s.day === 18)?.distance).toBeLessThan(plain);
  });

  it("lowers the target when the route starts near 18", () => {
    // With a start of 20, ending at 18 would leave almost no descent; the end drops to 12 instead.
    const samples = localRouteSamples(20, 16, 30);
    expect(samples[samples.length - 1]).toEqual({ day: 30, distance: 12 });
    const mild = localRouteSamples(21, 3, 100); // lowering 4.24: target 16.76, below start − 4
    expect(mild[mild.length - 1].distance).toBeCloseTo(16.76, 9);
    for (const sample of samples) {
      expect(sample.distance).toBeGreaterThanOrEqual(12);
      expect(sample.distance).toBeLessThanOrEqual(20);
    }
  });
});

describe("Monte Carlo route pieces", () => {
  // Keys outside the usual horizons work through their digits, as 45d does; a key without digits
  // gives null, which differs from day 0 for today.
  it.each([
    ["today", 0],
    ["7d", 7],
    ["90d", 90],
    ["45d", 45],
    ["week", null],
    [undefined, null],
  ])("horizonKeyDays(%j) = %j", (key, expected) => {
    expect(horizonKeyDays(key)).toBe(expected);
  });

  it("maps bands to distances and skips day 0 and keys without digits", () => {
    const route = projection({
      estimated_trajectory: [
        { horizon_key: "today", position_band: "far" },
        { horizon_key: "soon", position_band: "far" },
        { horizon_key: "45d", position_band: "target_region" },
        { horizon_key: "60d", position_band: "mystery" },
      ],
    });
    // The start distance of 40 alone provides day 0, so the "far" band of today is ignored. An
    // unknown band is kept and placed at 72.
    expect(routeHorizonSamples(route, 40)).toEqual([
      { day: 0, distance: 40 },
      { day: 45, distance: 12 },
      { day: 60, distance: 72 },
    ]);
  });

  it("reads p50, then value, then the start distance, keeping the given order", () => {
    const samples = monteCarloSamples(
      [
        { day: "30", p50: 70, p15: 60, p85: 80 },
        { day: 7, value: 55 },
        { day: null, p50: null, value: null },
        { p50: 130 },
      ],
      40,
    );
    // Distance is 100 minus the median: 70 gives 30, and 130 is held at 0 instead of going to −30.
    // With neither p50 nor value the start distance of 40 is used, and a missing day counts as 0.
    // Day 30 stays ahead of day 7, since nothing is sorted.
    expect(samples).toEqual([
      { day: 30, distance: 30, p15: 60, p50: 70, p85: 80, source: "monte_carlo" },
      { day: 7, distance: 45, p15: null, p50: 55, p85: null, source: "monte_carlo" },
      { day: 0, distance: 40, p15: null, p50: null, p85: null, source: "monte_carlo" },
      { day: 0, distance: 0, p15: null, p50: 130, p85: null, source: "monte_carlo" },
    ]);
    expect(monteCarloSamples([], 40)).toEqual([]);
    expect(monteCarloSamples("x", 40)).toEqual([]);
  });

  it("merges in first-entry order, band samples replacing earlier days including day 0", () => {
    const merged = mergeRouteSamples(
      [
        { day: 0, distance: 99 },
        { day: 7, distance: 58 },
        { day: 30, distance: 32 },
      ],
      [
        { day: 15, distance: 40 },
        { day: 7, distance: 50 },
        { day: 0, distance: 45 },
      ],
      60,
    );
    // A replaced day keeps its place and a new one goes to the end, so day 15 follows day 30. Code
    // that needs ascending days has to sort the result itself.
    expect(merged).toEqual([
      { day: 0, distance: 45 },
      { day: 7, distance: 50 },
      { day: 30, distance: 32 },
      { day: 15, distance: 40 },
    ]);
  });
});

describe("buildRouteModel", () => {
  // Each of the three conditions is enough alone: the timer-only argument wins even over an
  // available projection with points. The score is still reported, held to 100.
  it("is history only when timer-only or the projection is not available", () => {
    for (const model of [
      buildRouteModel(projection(), { position_score: 140 }, [{ day: 1, p50: 50 }], true),
      buildRouteModel(projection({ availability: "insufficient_data" }), { position_score: 140 }, []),
      buildRouteModel(undefined, { position_score: 140 }, []),
    ]) {
      expect(model).toMatchObject({
        positionScore: 100,
        mergedSamples: [],
        monteCarloBandSamples: [],
        windowChangeDay: null,
        confidenceSpread: 16,
        usesMonteCarlo: false,
        historyOnly: true,
      });
    }
    expect(buildRouteModel(undefined, {}, []).decision).toBe("HOLD");
  });

  // An empty point list selects the local route. With no score given, the position and the start
  // distance are both 50, and a change on day 0 adds no inner sample.
  it("builds the local route with an empty point list", () => {
    const model = buildRouteModel(
      projection({ force_state: { decision: "MAINTAIN" } }),
      { chosen_hours: "16", digestion_delay_hours: 1 },
      [],
    );
    expect(model).toMatchObject({
      positionScore: 50,
      decision: "MAINTAIN",
      windowChangeDay: 0,
      confidenceSpread: 16,
      usesMonteCarlo: false,
      historyOnly: false,
    });
    // hold arrival 30, +4 days for the delay
    expect(model.mergedSamples).toEqual([
      { day: 0, distance: 50 },
      { day: 34, distance: 18 },
    ]);
  });

  it("uses the recommended window when none is chosen and drops the meta day at 12 h", () => {
    const model = buildRouteModel(projection(), { recommended_hours: 12, position_score: 30 }, []);
    // A score of 30 starts at distance 70. Twelve hours leave no meta day, so only the start
    // remains.
    expect(model.mergedSamples).toEqual([{ day: 0, distance: 70 }]);
  });

  it("treats RECALIBRATE as HOLD locally but keeps it in Monte Carlo mode", () => {
    const route = projection({ force_state: { decision: "RECALIBRATE" } });
    const local = buildRouteModel(route, {}, []);
    expect(local.decision).toBe("HOLD");
    // The local route needs a change day, which RECALIBRATE lacks, so HOLD's 28 × 0.975 = 27.3 is
    // used and rounds to 27.
    expect(local.windowChangeDay).toBe(27); // base 28 × 0.975
    const remote = buildRouteModel(route, { attractor_distance: 40 }, [{ day: 30, value: 70 }]);
    expect(remote.decision).toBe("RECALIBRATE");
    expect(remote.windowChangeDay).toBeNull();
    // In Monte Carlo mode a missing decision reads as RECALIBRATE, whereas the model without a
    // projection reports HOLD.
    expect(buildRouteModel(projection({ force_state: {} }), {}, [{ day: 1 }]).decision).toBe("RECALIBRATE");
  });

  it("enters Monte Carlo mode with points that carry only a value", () => {
    const model = buildRouteModel(
      projection({ confidence_band: "narrow" }),
      { attractor_distance: "40", position_score: 61 },
      [
        { day: 0, value: 55 },
        { day: 30, value: 70 },
      ],
    );
    expect(model.usesMonteCarlo).toBe(true);
    expect(model.historyOnly).toBe(false);
    expect(model.confidenceSpread).toBe(8);
    expect(model.positionScore).toBe(61);
    // Both points replace same-day samples: 100 − 55 = 45 on day 0 and 100 − 70 = 30 on day 30.
    // Day 7 has no point, so its band distance stays.
    expect(model.mergedSamples).toEqual([
      { day: 0, distance: 45 }, // the band sample replaces the start distance
      { day: 7, distance: 58 },
      { day: 30, distance: 30 },
    ]);
  });

  it("has no samples in Monte Carlo mode without an attractor distance", () => {
    const model = buildRouteModel(projection({ confidence_band: "other" }), {}, [{ day: 30, p50: 70 }]);
    // Points alone are not enough: without a start distance usesMonteCarlo stays false, yet the
    // model does not fall back to the local route. The score is null here, not the local default
    // of 50, and an unknown confidence band widens the spread to 28.
    expect(model).toMatchObject({ mergedSamples: [], monteCarloBandSamples: [], usesMonteCarlo: false, confidenceSpread: 28 });
    expect(model.positionScore).toBeNull();
  });
});

describe("profileDistanceDelta", () => {
  // BMI, waist-to-height ratio and age add points, and missing parts add none. The sum is limited,
  // so 21 becomes 18. When bmi is null or absent imc is read, and the Spanish keys for waist,
  // height and age work too: 86 / 170 gives 0.506. A height of 0 gives no ratio, so no division by
  // zero reaches the result.
  it.each([
    [{ bmi: 28, height_cm: 170 }, 6], // no waist, no age: BMI points only
    [{ bmi: 35, waist_cm: 110, height_cm: 170, age: 60 }, 18], // 21 limited
    [{ bmi: null, imc: "31" }, 10],
    [{ imc: 26, cintura_cm: 86, talla_cm: 170, edad: 40 }, 7], // ratio 0.506
    [{ bmi: 21, waist_cm: 70, height_cm: 170, age: 25 }, -5],
    [{ bmi: 24, waist_cm: 80, height_cm: 0, age: "abc" }, 0],
    [null, 0],
  ])("profileDistanceDelta(%j) = %j", (profile, expected) => {
    expect(profileDistanceDelta(profile)).toBe(expected);
  });
});
