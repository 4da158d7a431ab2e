/*
 * Checks the geometry and the dose arithmetic behind the past side of the trajectory chart. Live
 * state is turned into drawn intervals, their longest length sets the hours scale, and cones and
 * dose steps are then built on that scale; build() keeps this order for the tests. Cones and steps
 * come from separate selections of the same history, so their counts may differ. Times are offsets
 * from one fixed NOW, which keeps ages and decay repeatable.
 */
import { describe, expect, it } from "vitest";
import { chartScale, hoursScaleTop } from "./chartGeometry";
import {
  buildPastFasts,
  drawnFastIntervals,
  fastingPhaseOf,
  longestIntervalHours,
  pastDistance,
  safeCeilingHours,
  staircaseGoalDays,
  type LiveFastState,
} from "./pastFastsModel";
import type { NavMetrics } from "./routeModel";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Noon in local time; the expectations use differences from it, so the time zone does not affect
 * them.
 */
const NOW = new Date(2026, 5, 19, 12, 0).getTime();

function fast(endedDaysAgo: number, hours: number) {
  const end = NOW - endedDaysAgo * DAY;
  return { started_at: end - hours * HOUR, ended_at: end, duration_hours: hours };
}

function state(overrides: Partial<LiveFastState> = {}): LiveFastState {
  return { fastingHistory: [], liveFastHours: 0, liveFastActive: false, liveFastStartMs: 0, nowMs: NOW, ...overrides };
}

function build(
  live: LiveFastState,
  options: { observationOnly?: boolean; navMetrics?: NavMetrics; arrivalDay?: number | null; maxDay?: number } = {},
) {
  // The same intervals feed the scale and the cones, so the tallest cone is the one the hours axis
  // was sized for.
  const intervals = drawnFastIntervals(live);
  const scale = chartScale({
    observationOnly: options.observationOnly ?? false,
    maxDay: options.maxDay ?? 30,
    htop: hoursScaleTop(longestIntervalHours(intervals)),
  });
  return { scale, past: buildPastFasts(live, intervals, scale, options.navMetrics ?? {}, options.arrivalDay ?? null) };
}

describe("fast cones", () => {
  it("spreads three fasts over 8 slots in time order, and nine fasts over 9", () => {
    // Given out of order on purpose: sorting by end day puts the fasts of 9, 5 and 2 days ago at
    // 14, 18 and 16 h.
    const { past, scale } = build(state({ fastingHistory: [fast(2, 16), fast(9, 14), fast(5, 18)] }));
    expect(past.slotCount).toBe(8);
    expect(past.cones.map((cone) => cone.hours)).toEqual([14, 18, 16]);
    expect(past.cones.map((cone) => cone.seq)).toEqual([1, 2, 3]);
    // The past area runs from x 18 to today and is cut into 8 slots although only 3 are filled.
    // Apexes sit mid-slot, so the third one lies 2.5 slots in.
    const slot = (scale.todayX - 18) / 8;
    expect(past.cones[0].apexX).toBeCloseTo(18 + slot * 0.5);
    expect(past.cones[2].apexX).toBeCloseTo(18 + slot * 2.5);

    // The fasts end 1, 4, and so on up to 25 days ago, all within the 28 days, so the slot count
    // grows to fit them.
    const nine = build(state({ fastingHistory: Array.from({ length: 9 }, (_, i) => fast(i * 3 + 1, 13)) })).past;
    expect(nine.slotCount).toBe(9);
  });

  it("uses 21 slots across the whole width in observation mode", () => {
    const { past } = build(state({ fastingHistory: [fast(1, 16)] }), { observationOnly: true });
    expect(past.slotCount).toBe(21);
    expect(past.slotWidth).toBeCloseTo(450 / 21);
  });

  it("draws no cone for a fast older than 28 days but still counts its dose, at the oldest cone's x", () => {
    // The oldest fast has no cone of its own, so its step takes the x of the cone nearest in time:
    // the one 3 days back is 27 days away, the other 29.
    const { past } = build(state({ fastingHistory: [fast(30, 20), fast(3, 16), fast(1, 16)] }));
    expect(past.cones).toHaveLength(2);
    expect(past.steps).toHaveLength(3);
    expect(past.steps[0].x).toBe(past.cones[0].apexX);
    expect(past.steps[0].marginalDays).toBeGreaterThan(0);
  });

  it("draws a running fast as a live rising edge and hides the stored fast it overlaps", () => {
    const start = NOW - 10 * HOUR;
    // Runs from 12 h to 9 h before NOW, so it ends after the running fast began and is filtered
    // out.
    const overlapping = { started_at: start - 2 * HOUR, ended_at: start + HOUR, duration_hours: 3 };
    const live = state({
      fastingHistory: [fast(4, 16), overlapping],
      liveFastActive: true,
      liveFastHours: 10,
      liveFastStartMs: start,
    });
    const { past } = build(live);
    expect(past.cones.map((cone) => [cone.hours, cone.live])).toEqual([
      [16, false],
      [10, true],
    ]);
    // A live cone has no falling side, so its right base collapses onto the apex.
    expect(past.cones[1].baseRightX).toBe(past.cones[1].apexX);
    // the running fast is not a completed window: only the older fast gives a dose step
    expect(past.steps).toHaveLength(1);
  });

  it("takes the running fast's start from its hours when no start is known", () => {
    const intervals = drawnFastIntervals(state({ liveFastActive: true, liveFastHours: 6 }));
    expect(intervals).toEqual([{ start: NOW - 6 * HOUR, end: NOW }]);
  });

  it("marks a 30 h fast over the ceiling when the past distance is at the target", () => {
    // Distance 18 is the target itself, so the closeness weight is 0 on every past day and the
    // ceiling stays at 16 h: 15 h is under it, 30 h over.
    const { past } = build(state({ fastingHistory: [fast(1, 30), fast(4, 15)] }), { navMetrics: { attractor_distance: 18 } });
    expect(safeCeilingHours(18, -1)).toBe(16);
    expect(past.cones.map((cone) => [cone.hours, cone.overCeiling])).toEqual([
      [15, false],
      [30, true],
    ]);
    expect(past.cones.map((cone) => cone.phase)).toEqual(["ketosis", "autophagy"]);
  });

  it("lifts the hours scale to 60 for a 50 h fast", () => {
    const { scale } = build(state({ fastingHistory: [fast(2, 50)] }));
    expect(scale.htop).toBe(60);
  });
});

describe("past distance and goal", () => {
  it("reads an attractor distance of 0 (or none) as 50, further from the target the further back", () => {
    expect(pastDistance(0, 0)).toBe(50);
    expect(pastDistance("abc", 0)).toBe(50);
    // The gap to the target grows by exp(0.0148) per day back: 32 becomes about 37.1 after ten
    // days, giving a distance near 55.1.
    expect(pastDistance(50, -10)).toBeCloseTo(18 + 32 * Math.exp(0.148));
    // (100 − 18) / 82 is exactly 1, so the full 32 h are added to the base of 16.
    expect(safeCeilingHours(100, 0)).toBe(48);
  });

  // Sources are tried in order, and a 0 counts as absent in each: arrival day, goal_days, last
  // chart day, then 30. Numeric text is accepted for goal_days.
  it.each([
    ["the arrival day", 52, { goal_days: 40 }, 70, 52],
    ["goal_days without an arrival", null, { goal_days: "40" }, 70, 40],
    ["the last day without either", 0, { goal_days: 0 }, 35, 35],
    ["30 at the end", null, {}, 0, 30],
  ])("takes the staircase goal from %s", (_name, arrival, metrics, maxDay, expected) => {
    expect(staircaseGoalDays(arrival, metrics as NavMetrics, maxDay)).toBe(expected);
  });

  it("accumulates days off toward 45 % of the goal and leaves the rest as days left", () => {
    const { past } = build(state({ fastingHistory: [fast(6, 18), fast(3, 20), fast(1, 16)] }), { arrivalDay: 40 });
    expect(past.goalDays).toBe(40);
    const sum = past.steps.reduce((total, step) => total + step.marginalDays, 0);
    // Each step holds its gain over the previous total, starting from 0, so the gains must add up
    // to the last total.
    expect(sum).toBeCloseTo(past.totalDaysOff);
    expect(past.totalDaysOff).toBeGreaterThan(0);
    expect(past.totalDaysOff).toBeLessThan(0.45 * 40);
    expect(past.daysLeft).toBeCloseTo(40 - past.totalDaysOff);
  });

  // Each value is the first hour of its phase, since lower bounds are inclusive: 24 h is already
  // autophagy.
  it.each([
    [0, "digestion"],
    [4, "glucose"],
    [12, "ketosis"],
    [24, "autophagy"],
    [36, "deep_autophagy"],
  ])("phase of %s h is %s", (hours, key) => {
    expect(fastingPhaseOf(hours)).toBe(key);
  });
});
