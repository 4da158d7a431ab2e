/*
 * Pins the pure geometry behind the trajectory chart with hand-computed results: path texts, the
 * day, progress and hour scales, the last day drawn and the calendar blocks. Path cases compare
 * exact strings, so a change in rounding or spacing fails them, while scale cases mostly allow a
 * small tolerance for floating-point results. Dates are passed in as fixed local values, which
 * keeps the calendar cases independent of the day they run on. Bad input is covered beside normal
 * input, because the functions answer it with a fallback value and do not throw.
 */
import { describe, expect, it } from "vitest";
import {
  areaPath,
  bandPath,
  calendarAxisTicks,
  chartMaxDay,
  chartScale,
  dayOffsetDateKey,
  fmt1,
  hoursScaleTop,
  linePath,
  shortMonthLabel,
  smoothPath,
  weekOfMonth,
} from "./chartGeometry";
import type { ArrivalRange } from "./arrivalEstimates";

const p = (x: number, y: number) => ({ x, y });

describe("path texts", () => {
  // In the three-point case the first control point is a sixth of the way along neighbour
  // differences: 0 + (6 − 0) / 6 = 1. The second is 6 − (12 − 0) / 6 = 4 in x, and stays at 6 in y
  // because both outer points have y 0.
  it.each([
    ["no points", [], ""],
    ["one point", [p(18, 159.3)], "M 18.0 159.3"],
    ["two points", [p(18, 159.3), p(30.5, 120)], "M 18.0 159.3 L 30.5 120.0"],
    [
      "three points: neighbours shape the control points, ends reuse themselves",
      [p(0, 0), p(6, 6), p(12, 0)],
      "M 0.0 0.0 C 1.0 1.0, 4.0 6.0, 6.0 6.0 C 8.0 6.0, 11.0 1.0, 12.0 0.0",
    ],
  ])("smoothPath with %s", (_name, points, expected) => {
    expect(smoothPath(points)).toBe(expected);
  });

  // The sign of a rounded negative zero is removed, so −0.01 and −0.04 both write 0.0. NaN also
  // becomes 0.0, which keeps the path text parseable.
  it("linePath joins M and L commands, and writes one decimal even for −0 and non-finite values", () => {
    expect(linePath([])).toBe("");
    expect(linePath([p(1, 2), p(3.25, -0.01), p(Number.NaN, 4)])).toBe("M 1.0 2.0 L 3.3 0.0 L 0.0 4.0");
    expect(fmt1(-0.04)).toBe("0.0");
  });

  it("bandPath runs the upper edge forward and the lower edge back, empty when they do not match", () => {
    expect(bandPath([p(0, 1), p(10, 2)], [p(0, 5), p(10, 6)])).toBe("M 0.0 1.0 L 10.0 2.0 L 10.0 6.0 L 0.0 5.0 Z");
    expect(bandPath([p(0, 1), p(10, 2)], [p(0, 5)])).toBe("");
    expect(bandPath([], [])).toBe("");
  });

  // Two points give a straight top edge, since smoothPath only curves from three points on. The
  // closing part drops to the base under the last point, then returns under the first.
  it("areaPath closes the smooth curve down to the base line", () => {
    expect(areaPath([], 210)).toBe("");
    expect(areaPath([p(100, 50), p(200, 40)], 210)).toBe("M 100.0 50.0 L 200.0 40.0 L 200.0 210.0 L 100.0 210.0 Z");
  });
});

describe("chartScale", () => {
  // The plot is 450 wide from x 18, so today is 18 + 450 × 0.46 = 225. Progress spans 150 units
  // over a height of 190, so 0 lies at 210 − 40 / 150 × 190 ≈ 159.33. Days beyond −28 or maxDay
  // stop at the plot edges, and an unreadable day counts as today.
  it("puts today at 46 % of the plot and the T0 line at progress 0 of −40..110", () => {
    const scale = chartScale({ observationOnly: false, maxDay: 40, htop: 48 });
    expect(scale.todayX).toBeCloseTo(225);
    expect(scale.t0Y).toBeCloseTo(159.33, 1);
    expect(scale.yOfProgress(100)).toBeCloseTo(32.67, 1);
    expect(scale.xOfDay(-28)).toBe(18);
    expect(scale.xOfDay(-40)).toBe(18);
    expect(scale.xOfDay(40)).toBe(468);
    expect(scale.xOfDay(80)).toBe(468);
    expect(scale.xOfDay("not a day")).toBeCloseTo(225);
    expect(scale.yOfHours(48)).toBeCloseTo(scale.yOfProgress(100));
    expect(scale.yOfHours(0)).toBeCloseTo(scale.t0Y);
  });

  // With maxDay 0 a future day is clamped to 0 before the division, and the divisor is held at 1
  // or more, so day 5 stays on today's x.
  it("in observation mode the past takes the whole width and T0 lies on the bottom edge", () => {
    const scale = chartScale({ observationOnly: true, maxDay: 0, htop: 48 });
    expect(scale.todayX).toBe(468);
    expect(scale.t0Y).toBe(210);
    expect(scale.yOfProgress(100)).toBe(20);
    expect(scale.xOfDay(5)).toBe(468);
  });

  // Tops go up in steps of 12 from a floor of 48: 50 / 12 rounds up to 5 steps, which is 60, while
  // 72 is already a whole step and stays.
  it.each([
    [0, 48],
    [47.9, 48],
    [50, 60],
    [72, 72],
    [Number.NaN, 48],
  ])("hours scale top for a longest fast of %s h is %s h", (longest, top) => {
    expect(hoursScaleTop(longest)).toBe(top);
  });
});

describe("chartMaxDay", () => {
  const range = (central: number | null, max: number | null): ArrivalRange => ({
    min: null,
    central,
    max,
    source: "remote_montecarlo",
  });
  // Results round up to a multiple of 5. Central 3 gives 5 and is lifted to the minimum of 10;
  // without a central value the floor is 28, so a change on day 19 still gives 30.
  it.each([
    ["central 52, max 70", range(52, 70), null, 70],
    ["central 3 without max", range(3, null), null, 10],
    ["central 41, max 0 counts as absent", range(41, 0), null, 45],
    ["no central, window change on day 38", range(null, null), 38, 40],
    ["no central, window change on day 19", range(null, null), 19, 30],
    ["no central, no window change", range(null, null), null, 30],
  ])("%s", (_name, arrival, changeDay, expected) => {
    expect(chartMaxDay(arrival, { windowChangeDay: changeDay })).toBe(expected);
  });
});

describe("calendar axis", () => {
  it("names short months by locale without points, and gives the key back when it holds no month", () => {
    expect(shortMonthLabel("2026-06-19", "es")).toBe("jun");
    expect(shortMonthLabel("2026-06-19", "en")).toBe("Jun");
    expect(shortMonthLabel("2026-09-01", "pt")).toBe("set");
    expect(shortMonthLabel("2026-09-01", "fr")).toBe("sept");
    expect(shortMonthLabel("2026-00-01", "es")).toBe("2026-00-01");
    expect(shortMonthLabel("junio", "es")).toBe("junio");
  });

  // Offsets are added to the day of the month and the Date constructor rolls them over: 28 March +
  // 4 is day 32, hence 1 April, and 28 − 28 is day 0, the last of February.
  it("counts date keys by calendar day across month ends and clock changes", () => {
    const today = new Date(2026, 2, 28, 12, 0); // the day before summer time starts in Madrid
    expect(dayOffsetDateKey(1, today)).toBe("2026-03-29");
    expect(dayOffsetDateKey(4, today)).toBe("2026-04-01");
    expect(dayOffsetDateKey(-28, today)).toBe("2026-02-28");
    expect(weekOfMonth(new Date(2026, 4, 31))).toBe(5);
    expect(weekOfMonth(new Date(2026, 4, 7))).toBe(1);
    expect(weekOfMonth(new Date(2026, 4, 8))).toBe(2);
  });

  it("keeps only whole future-or-past week blocks away from today, and every month", () => {
    // Friday 19 June 2026: today sits in week 3 of June (15–21)
    const ticks = calendarAxisTicks(40, "es", new Date(2026, 5, 19, 9, 0));
    // Keys carry the zero-based month of Date, so 2026-5 is June and 2026-6 is July.
    const weeks = ticks.weeks.map((week) => [week.weekKey, week.startDay, week.endDay]);
    expect(weeks).toContainEqual(["2026-5-w4", 3, 9]);
    expect(weeks).toContainEqual(["2026-6-w1", 12, 18]);
    expect(weeks).toContainEqual(["2026-5-w1", -18, -12]);
    // the block holding today, the 2-day block of 29–30 June, and blocks starting after day 21
    expect(weeks.map((week) => week[0])).not.toContain("2026-5-w3");
    expect(weeks.map((week) => week[0])).not.toContain("2026-5-w5");
    expect(weeks.every((week) => Number(week[1]) <= 21)).toBe(true);
    // Months are not filtered as weeks are: the three days of May at the start of the range still
    // form a block.
    expect(ticks.months.map((month) => [month.monthKey, month.startDay, month.endDay, month.label])).toEqual([
      ["2026-4", -21, -19, "may"],
      ["2026-5", -18, 11, "jun"],
      ["2026-6", 12, 40, "jul"],
    ]);
    expect(ticks.todayDay).toBe(0);
  });

  it("treats a last day that is not a finite number as 0", () => {
    const ticks = calendarAxisTicks(Number.NaN, "en", new Date(2026, 5, 19));
    // The walk still starts at day −21, so blocks exist and the latest one ends today.
    expect(Math.max(...ticks.months.map((month) => month.endDay))).toBe(0);
  });
});
