/*
 * Checks how a fasting clock becomes a timing context and then a single signal word. Most cases
 * run both steps through typeAt; a few look at the context itself to check the minutes behind the
 * word. The chosen times sit on either side of each threshold, since an off-by-one there would
 * change what the coach says.
 */
import { describe, expect, it } from "vitest";
import { buildCoachTimingContext, buildCoachTimingSignal, classifyTimingSignal, type CoachTimingInput } from "./coachTiming";

function typeAt(input: CoachTimingInput): string {
  return classifyTimingSignal(buildCoachTimingContext(input));
}

/**
 * Takes minutes so the thresholds can be written exactly; the context multiplies by 60 and rounds,
 * which recovers the same minute.
 */
function typeAtMinutes(minutes: number, targetHours: unknown = 16): string {
  return typeAt({ fastIsActive: true, targetHours, fastingHours: minutes / 60 });
}

describe("coach timing signal", () => {
  // The target is 960 minutes, so half is 480 and the last 30 minutes begin at 930. Completed
  // holds for minute 960 alone.
  it.each([
    [479, "fast_started"],
    [480, "fast_midpoint_reached"],
    [929, "fast_midpoint_reached"],
    [930, "fast_near_completion"],
    [959, "fast_near_completion"],
    [960, "fast_completed"],
    [961, "fast_extended"],
  ])("a 16 h fast at %i minutes is %s", (minutes, type) => {
    expect(typeAtMinutes(minutes)).toBe(type);
  });

  it.each([undefined, 0, -4, "abc"])("reads target %s as 16 h", (targetHours) => {
    const context = buildCoachTimingContext({ fastIsActive: true, targetHours, fastingHours: 1 });
    expect(context.fasting_target_hours).toBe(16);
    // 16 h is 960 minutes, less the 60 elapsed.
    expect(context.fasting_remaining_minutes).toBe(900);
  });

  // All 30 minutes remain, which already meets the near-completion limit, and that test runs
  // before the midpoint one.
  it("starts a half-hour fast already near completion", () => {
    expect(typeAtMinutes(0, 0.5)).toBe("fast_near_completion");
  });

  it("goes straight from near completion to extended when the clock skips the target minute", () => {
    // 16.25 h is 975 minutes; the clock moves in tenths of an hour (972, then 978)
    expect(typeAtMinutes(972, 16.25)).toBe("fast_near_completion");
    // At 978 the fast is 3 minutes over, and minute 975, the only one that would read as
    // completed, was never seen.
    expect(typeAtMinutes(978, 16.25)).toBe("fast_extended");
  });

  // Only a stored text equal to zero opens the feeding window, and only without a running fast.
  // The empty text needs its own row because Number("") is also 0.
  it.each([
    ["no fast, no stored meal hours", { fastIsActive: false, storedMealHours: null }, "timing_unknown"],
    ["stored meal hours that are empty", { fastIsActive: false, storedMealHours: "" }, "timing_unknown"],
    ["stored meal hours of 0.1", { fastIsActive: false, storedMealHours: "0.1" }, "timing_unknown"],
    ["a meal just logged", { fastIsActive: false, storedMealHours: "0" }, "feeding_window_started"],
    ["a running fast with stored 0", { fastIsActive: true, fastingHours: 2, storedMealHours: "0" }, "fast_started"],
  ])("classifies %s", (_case, input, type) => {
    expect(typeAt(input)).toBe(type);
  });

  it("builds the context of a running fast and of no fast", () => {
    expect(buildCoachTimingContext({ fastIsActive: true, targetHours: 16, fastingHours: 16.5 })).toEqual({
      fasting_active: true,
      fasting_target_hours: 16,
      fasting_elapsed_minutes: 990,
      fasting_remaining_minutes: -30,
      fasting_completed: true,
      fasting_over_target: true,
      feeding_window_active: false,
      timing_source: "clinical_dashboard",
    });
    const idle = buildCoachTimingContext({ fastIsActive: false, fastingHours: 3 });
    expect([idle.fasting_elapsed_minutes, idle.fasting_remaining_minutes, idle.fasting_completed]).toEqual([null, null, false]);
    // Negative hours are held at zero elapsed minutes.
    expect(buildCoachTimingContext({ fastIsActive: true, fastingHours: -2 }).fasting_elapsed_minutes).toBe(0);
  });

  it("is unknown without a context or with an empty timing source", () => {
    expect(classifyTimingSignal()).toBe("timing_unknown");
    // The stored "0" would otherwise give feeding_window_started, so this shows the source test
    // comes first.
    const context = { ...buildCoachTimingContext({ fastIsActive: false, storedMealHours: "0" }), timing_source: "" };
    expect(buildCoachTimingSignal(context)).toEqual({ signal_type: "timing_unknown" });
  });
});
