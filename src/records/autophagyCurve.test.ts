/*
 * Checks half-to-even rounding and the table interpolation built on it. The curve rows use the
 * real tables, so changing a table point can change the numbers expected here.
 */
import { describe, expect, it } from "vitest";
import { autophagyLevelAtHours, cleaningIntensityAtHours, interpolateHourCurve, roundHalfEven } from "./autophagyCurve";

describe("roundHalfEven", () => {
  // 0.65 scales to 6.5, whose floor 6 is even, giving 0.6; 0.75 scales to 7.5, whose floor 7 is
  // odd, giving 0.8.
  it.each([
    [2.5, 0, 2],
    [3.5, 0, 4],
    [-2.5, 0, -2],
    [0.75, 1, 0.8],
    [0.65, 1, 0.6],
    // decimal halves that land a hair off .5 in binary still go to the even neighbour
    [1.015, 2, 1.02],
    [2.345, 2, 2.34],
    [1.234, 2, 1.23],
  ])("%s at %s decimals is %s", (value, decimals, expected) => {
    expect(roundHalfEven(value, decimals)).toBe(expected);
  });

  it("passes non-finite values through", () => {
    expect(roundHalfEven(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(roundHalfEven(Number.NaN)).toBeNaN();
  });
});

describe("hour curves", () => {
  it.each([
    [2, 0.8],
    [10, 3.6],
    [14, 5.4],
    [18, 6.2],
    [100, 9.5],
    [-3, 0.5],
    ["abc", 0.5],
    [undefined, 0.5],
  ])("autophagy level at %s h is %s", (hours, expected) => {
    expect(autophagyLevelAtHours(hours)).toBe(expected);
  });

  // 18 h lies a quarter of the way from 3.5 to 5, so 3.875 rounds to 3.88.
  it.each([
    [2.5, 0.12],
    [10, 1.4],
    [18, 3.88],
    [20, 4.25],
    [30, 4.75],
    [48, 2.5],
    [0, 0],
    [60, 3],
  ])("cleaning intensity at %s h is %s", (hours, expected) => {
    expect(cleaningIntensityAtHours(hours)).toBe(expected);
  });

  it("gives the end values unrounded and reads numeric text", () => {
    const table = [
      [0, 1.23456],
      [10, 2.98765],
    ] as const;
    // Times at or beyond an end return the table value before any rounding, even with 0 decimals.
    expect(interpolateHourCurve(table, -1, 0)).toBe(1.23456);
    expect(interpolateHourCurve(table, 10, 0)).toBe(2.98765);
    expect(interpolateHourCurve(table, "5", 1)).toBe(2.1);
  });
});
