/*
 * Pins down the arrival, progress, clock and dose calculations with small hand-computable inputs
 * and exact expected values. Two builders supply the data: one turns day and distance pairs into a
 * route model, the other turns an end time and a length into a fast record. Moments are offsets
 * from one fixed instant that is passed in as the current time, so results do not depend on when
 * the tests run. The dose cases also ask one history array about several moments in turn, which
 * exercises the levels remembered per array.
 */
import { describe, expect, it } from "vitest";
import {
  arrivalRange,
  autophagyLevelAt,
  cartesianRouteModel,
  completedFastWindows,
  decayedAutophagyDose,
  estimateArrivalDay,
  goalDiscount,
  goalDiscountFraction,
  hoursInE3,
  lastFastSummary,
  localArrivalRange,
  physiologyClockInputs,
  physiologyClocks,
  progressToTarget,
  projectedEffectiveHours,
  remoteFanDays,
  visibleWindowChangeDay,
} from "./arrivalEstimates";
import type { RouteModel, RouteSample } from "./routeModel";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from 0 in Date.UTC, so 5 is June. Being UTC, the instant is the same in each time
 * zone the tests run in.
 */
const NOW = Date.UTC(2026, 5, 19, 8, 30);

/**
 * Only the samples and the spread affect the functions under test; the other fields just complete
 * the type. The default spread of 16 gives a range scale of 16 / 28, about 0.57.
 */
function model(samples: [number, number][], confidenceSpread: RouteModel["confidenceSpread"] = 16): RouteModel {
  const mergedSamples: RouteSample[] = samples.map(([day, distance]) => ({ day, distance }));
  return {
    positionScore: 50,
    mergedSamples,
    monteCarloBandSamples: [],
    decision: "HOLD",
    windowChangeDay: null,
    confidenceSpread,
    usesMonteCarlo: false,
    historyOnly: false,
  };
}

/**
 * The start is worked back from the end, so the stored duration and the two timestamps agree.
 * Fields in extra come last and can override any of them.
 */
function fast(endedAt: number, hours: number, extra: Record<string, unknown> = {}) {
  return { started_at: endedAt - hours * HOUR, ended_at: endedAt, duration_hours: hours, ...extra };
}

describe("estimateArrivalDay", () => {
  // The 147 case: the fitted slope is 0.5 a day, so (40 − 18) / 0.5 = 44 days, times 1.28 is
  // 56.32, raised to 57 and added to day 90. The 0.02 case sits exactly on the slope limit and
  // shows that the limit itself is refused.
  it.each([
    ["already at the target on day 0", [[0, 18]], 0],
    ["the first day in day order at 18 or less, no interpolation", [[0, 50], [30, 18.5], [40, 18]], 40],
    ["samples out of order are sorted first", [[40, 10], [5, 17], [0, 60]], 5],
    ["0.5 a day from 40 at day 90, with a 28 % margin", [[0, 85], [30, 70], [60, 55], [90, 40]], 147],
    ["extrapolation stops at 360", [[0, 100], [100, 95]], 360],
    ["a descent of 0.02 a day is too slow", [[0, 40], [100, 38]], null],
    ["a rising route never arrives", [[0, 40], [30, 50]], null],
    ["one sample on or after day 0 cannot be extrapolated", [[-5, 50], [0, 40]], null],
    ["one day only: zero denominator", [[10, 40], [10, 30]], null],
    ["no samples", [], null],
  ] as [string, [number, number][], number | null][])("%s", (_label, samples, expected) => {
    expect(estimateArrivalDay(model(samples))).toBe(expected);
  });
});

describe("arrival ranges", () => {
  it("spreads the local range by the confidence spread, within 1..360", () => {
    const route: [number, number][] = [[0, 50], [40, 18]];
    // With central day 40 and scale 16 / 28, the lower side is 40 × (1 − 0.2) = 32 and the upper
    // 40 × (1 + 0.24) = 49.6, rounded to 50.
    expect(localArrivalRange(model(route, 16))).toEqual({ min: 32, central: 40, max: 50, source: "estimated_local" });
    expect(localArrivalRange(model(route, 28))).toEqual({ min: 26, central: 40, max: 57, source: "estimated_local" });
    // 8 / 28 is about 0.29 and is raised to the floor of 0.35, giving 40 × 0.8775 = 35.1 and 40 ×
    // 1.147 = 45.88.
    expect(localArrivalRange(model(route, 8))).toEqual({ min: 35, central: 40, max: 46, source: "estimated_local" });
    expect(localArrivalRange(model([[0, 100], [100, 95]], 28))).toMatchObject({ central: 360, max: 360 });
    expect(localArrivalRange(model([[0, 10]]))).toMatchObject({ min: 1, central: 0 });
    expect(localArrivalRange(model([[0, 40], [30, 50]]))).toEqual({
      min: null,
      central: null,
      max: null,
      source: "estimated_local",
    });
  });

  // The first row has its p85 below its p50, so the bounds come from the smallest and largest of
  // the three values. Equal values leave no width and count as partial. The source given in the
  // input has no influence on the source returned.
  it.each([
    [{ days_p15: 12.4, days_p50: 12.6, days_p85: 12.2 }, { min: 12, central: 13, max: 13, source: "remote_montecarlo" }],
    [{ days_p15: 10, days_p50: 10, days_p85: 10 }, { min: null, central: 10, max: null, source: "remote_montecarlo_partial" }],
    [{ central: 25 }, { min: null, central: 25, max: null, source: "remote_montecarlo_partial" }],
    [{ days_p50: null, p50: 25 }, { min: null, central: 25, max: null, source: "remote_montecarlo_partial" }],
    [{ p15: "5", central: 20, max: 40, source: "challenger" }, { min: 5, central: 20, max: 40, source: "remote_montecarlo" }],
    [{ min: -3, p50: 2, max: 9 }, { min: 0, central: 2, max: 9, source: "remote_montecarlo" }],
  ])("arrivalRange(%j)", (days, expected) => {
    expect(arrivalRange(days, model([[0, 50], [40, 18]]))).toEqual(expected);
  });

  it("falls back to the local range without engine days", () => {
    const route = model([[0, 50], [40, 18]]);
    expect(arrivalRange(null, route)).toEqual(localArrivalRange(route));
    // Text that is not a number counts as no p50, which leads to the local estimate rather than to
    // a partial remote one.
    expect(arrivalRange({ days_p50: "soon" }, route).source).toBe("estimated_local");
  });

  // A change on the arrival day itself is already hidden, as 20 against 20 shows; one day earlier
  // it is still visible.
  it.each([
    [20, 20, null],
    [19, 20, 19],
    [19, null, null], // no central arrival: nothing shown
    [null, 20, null], // no change day is not a change on day 0
    [-1, 30, null],
    ["abc", 30, null],
    [0, 30, 0],
  ])("visibleWindowChangeDay(%j, %j) = %j", (day, arrival, expected) => {
    expect(visibleWindowChangeDay(day, arrival)).toBe(expected);
  });
});

describe("progress scale", () => {
  // From 60 to 82 is 22 points, so 71 is 11 / 22 = 50 % and 49 is −50 %. A start at or above the
  // target has no usable scale and gives null.
  it.each([
    [71, 60, 50],
    [82, 60, 100],
    [49, 60, -50],
    [70, 82, null],
    [90, 85, null],
    [null, 60, null],
    ["", 60, null],
  ])("progressToTarget(%j, %j) = %j", (score, t0, expected) => {
    expect(progressToTarget(score, t0)).toBe(expected);
  });

  it("projects points as progress, dropping those without p50", () => {
    expect(cartesianRouteModel(82, [{ day: 7, value: 90 }])).toEqual({ valid: false, projection: [] });
    // The first point has no p50 and uses its value instead. The second has an unreadable day,
    // which becomes 0, and the third is dropped because neither field holds a score. Input order
    // is kept, without sorting by day.
    expect(
      cartesianRouteModel(60, [
        { day: 7, value: 71 },
        { day: "x", p50: 82, p15: 60, p85: null },
        { day: 3, p50: null, value: null },
      ]),
    ).toEqual({
      valid: true,
      projection: [
        { day: 7, p15: null, p50: 50, p85: null },
        { day: 0, p15: 0, p50: 100, p85: null },
      ],
    });
  });

  it("keeps fan days only for a remote fan, and the central one only for a remote source", () => {
    const fan = { source: "remote_montecarlo", optimistic: 10.4, central: "20", conservative: -1 };
    expect(remoteFanDays(fan, "remote_montecarlo")).toEqual({ optimistic: 10, central: 20, conservative: null });
    // The fan itself is still remote here, so only the central day depends on the second argument.
    expect(remoteFanDays(fan, "stale_remote_montecarlo").central).toBeNull();
    expect(remoteFanDays({ ...fan, optimistic: "" }, "remote_montecarlo").optimistic).toBeNull();
    expect(remoteFanDays({ ...fan, source: "local" }, "remote_montecarlo")).toEqual({
      optimistic: null,
      central: null,
      conservative: null,
    });
  });
});

describe("physiology clocks", () => {
  it("summarises the last fast with hours, walking back past empty entries", () => {
    expect(lastFastSummary([{ duration_hours: 9.96, target_hours: 18 }])).toEqual({ hours: 10, targetHours: 18 });
    // A target of 0 is treated as not set and replaced by 16.
    expect(lastFastSummary([{ duration_hours: 14, target_hours: 0 }])).toEqual({ hours: 14, targetHours: 16 });
    // The search runs from the end: the third entry has no readable hours and the second has 0, so
    // the first one answers. Its excluded flag plays no part.
    expect(
      lastFastSummary([
        { duration_hours: 13, assigned_target_hours: 14, excluded: true },
        { duration_hours: 0 },
        { duration_hours: null, hours: "abc" },
      ]),
    ).toEqual({ hours: 13, targetHours: 14 });
    expect(lastFastSummary([{ duration_hours: null, hours: "12.25", target_hours: null, assigned_target_hours: 20 }])).toEqual({
      hours: 12.3,
      targetHours: 20,
    });
    expect(lastFastSummary([])).toBeNull();
    expect(lastFastSummary("x")).toBeNull();
  });

  it("shows the last fast when none is running", () => {
    const inputs = physiologyClockInputs({}, 0, false, [{ duration_hours: 9.96, target_hours: 18 }]);
    expect(inputs).toMatchObject({ clockHours: 10, windowHours: 18 });
    // Nothing has passed the 12 h mark yet, so the current value is 0, while the full 18 h window
    // without delay would reach 18 − 12 = 6.
    expect(physiologyClocks(inputs.clockHours, inputs.effectiveHours, inputs.windowHours, inputs.delayHours)).toMatchObject({
      clockHours: 10,
      effectiveHours: 10,
      e3HoursNow: 0,
      e3Hours: 6,
    });
  });

  it("takes the digestion delay off the running clock", () => {
    // The clock from the metrics wins over the 3 live hours. Then 15 − 2 = 13 effective hours, of
    // which 1 lies past 12 h; at the end of the window it is 16 − 2 − 12 = 2.
    const inputs = physiologyClockInputs({ clock_hours: 15, digestion_delay_hours: 2, chosen_hours: 16 }, 3, true, []);
    expect(inputs).toEqual({ clockHours: 15, effectiveHours: 13, delayHours: 2, windowHours: 16 });
    expect(physiologyClocks(15, 13, 16, 2)).toEqual({
      clockHours: 15,
      effectiveHours: 13,
      delayHours: 2,
      e3HoursNow: 1,
      e3Hours: 2,
    });
  });

  it("derives the delay from the effective hours when none is given", () => {
    expect(physiologyClockInputs({ effective_hours: 14 }, 15, true, [])).toMatchObject({
      clockHours: 15,
      effectiveHours: 14,
      delayHours: 1,
      windowHours: 16,
    });
  });

  it("clamps the clocks and the window", () => {
    expect(physiologyClocks(80, undefined, 4, 10)).toEqual({
      clockHours: 72,
      effectiveHours: 72,
      delayHours: 6,
      e3HoursNow: 60,
      e3Hours: 0, // window raised to 8 h, minus 6 h of delay
    });
    expect(projectedEffectiveHours(undefined, "abc")).toBe(16);
    expect(projectedEffectiveHours(null, 1)).toBe(7); // null reads as 0, raised to 8 h
    expect([hoursInE3(11), hoursInE3("15"), hoursInE3(undefined)]).toEqual([0, 3, 0]);
  });
});

describe("fasting dose", () => {
  // Hours above 72 read the same level as 72, and text that is not a number reads as hour 0.
  it.each([
    [0, 0.5],
    [12, 4.8],
    [14, 5.4],
    [16, 6],
    [72, 9.5],
    [100, 9.5],
    ["abc", 0.5],
  ])("autophagyLevelAt(%j) = %j", (hours, expected) => {
    expect(autophagyLevelAt(hours)).toBe(expected);
  });

  it("counts completed windows from 1 h to at most 72 h, before the running fast", () => {
    const history = [
      fast(NOW - 2 * DAY, 80),
      fast(NOW - 5 * DAY, 50 / 60),
      fast(NOW - 1 * DAY, 16),
      fast(NOW - 2 * HOUR, 10),
    ];
    const windows = completedFastWindows(history, NOW);
    // The 80 h fast is kept but counted as 72.
    expect(windows.map((w) => w.hours)).toEqual([72, 16, 10]);
    expect(windows.map((w) => w.start)).toEqual([...windows.map((w) => w.start)].sort((a, b) => a - b));
    // The live fast began 6 h ago and the 10 h window ended 2 h ago, after that start, so it is
    // taken for the running fast and left out.
    const withLive = completedFastWindows(history, NOW, NOW - 6 * HOUR);
    expect(withLive.map((w) => w.hours)).toEqual([72, 16]);
  });

  it("cuts a window that ends after now", () => {
    const [window] = completedFastWindows([fast(NOW + 4 * HOUR, 16)], NOW);
    expect(window).toEqual({ start: NOW - 12 * HOUR, end: NOW, hours: 12 });
  });

  it("halves the dose every 14 days", () => {
    expect(decayedAutophagyDose([fast(NOW, 16)], NOW)).toBe(6);
    expect(decayedAutophagyDose([fast(NOW - 14 * DAY, 16)], NOW)).toBe(3);
    // The 16 h fast gives 6 in full. The 24 h fast has level 7, and one half-life leaves 3.5 of
    // it.
    expect(decayedAutophagyDose([fast(NOW, 16), fast(NOW - 14 * DAY, 24)], NOW)).toBe(9.5);
    expect(decayedAutophagyDose([], NOW)).toBe(0);
  });

  it("reads the same history at each moment asked: later it has decayed, earlier a fast not yet over counts as far as it went", () => {
    const history = [fast(NOW - 14 * DAY, 16), fast(NOW, 16)];
    // One array is reused on purpose. At NOW the older fast is one half-life old, so 3 + 6 = 9; 14
    // days later both have halved again, 1.5 + 3 = 4.5.
    expect(decayedAutophagyDose(history, NOW)).toBe(9);
    expect(decayedAutophagyDose(history, NOW + 14 * DAY)).toBe(4.5);
    // 4 h before its end the last fast has run 12 h
    expect(decayedAutophagyDose(history, NOW - 4 * HOUR)).toBe(decayedAutophagyDose([fast(NOW - 14 * DAY, 16), fast(NOW - 4 * HOUR, 12)], NOW - 4 * HOUR));
    // Pushing into the same array changes its length, so the remembered levels must be worked out
    // again. The new fast is 13 days old at the moment asked.
    history.push(fast(NOW + DAY, 16));
    expect(decayedAutophagyDose(history, NOW + 14 * DAY)).toBeCloseTo(4.5 + 6 * Math.pow(2, -13 / 14), 2);
  });

  it("takes a share of the goal that never reaches 45 %", () => {
    expect(goalDiscount([], 30, NOW)).toEqual({ dose: 0, daysOff: 0, daysLeft: null });
    // The dose is reported even when the goal is unusable; only the days are withheld.
    expect(goalDiscount([fast(NOW, 16)], null, NOW)).toEqual({ dose: 6, daysOff: 0, daysLeft: null });
    expect(goalDiscount([fast(NOW, 16)], "abc", NOW).daysLeft).toBeNull();
    // 0.45 × (1 − e^(−6/45)) × 30 = 1.685
    expect(goalDiscount([fast(NOW, 16)], 30, NOW)).toEqual({ dose: 6, daysOff: 1.7, daysLeft: 28.3 });
    expect(Math.round(goalDiscountFraction(45) * 30 * 10) / 10).toBe(8.5);
    // The bound is inclusive because for so large a dose the exponential underflows to 0 and the
    // result is the ceiling itself.
    expect(goalDiscountFraction(1e9)).toBeLessThanOrEqual(0.45);
  });
});
