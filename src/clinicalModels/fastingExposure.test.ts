/*
 * Checks how loose timer and lab records are read, and the exposure figures built from them,
 * against fixed expected values. Labs and fasts come mostly from two small builders that count
 * days from one fixed instant, so the expected numbers follow from day offsets and hours. The
 * first group pins the readers and the per-fast ladders on which the later groups rest: segments
 * between labs, momentum since the latest lab and points on the map. A failure there is therefore
 * likely to bring others with it.
 */
import { describe, expect, it } from "vitest";
import {
  buildFastingExposureState,
  exposureBand,
  exposureWeight,
  measurePostLabMomentum,
  parseTimeMs,
  placeTimerSessionPoints,
  sessionHours,
  sessionRepairIntensity,
  toFiniteNumber,
} from "./fastingExposure";

const DAY = 86_400_000;
const HOUR = 3_600_000;
const T0 = Date.parse("2026-03-01T08:00:00.000Z");

function lab(dayOffset: number, extra: Record<string, unknown> = {}) {
  return { saved_at: new Date(T0 + dayOffset * DAY).toISOString(), ...extra };
}

/**
 * Start, end and stated duration agree with each other unless extra, which is spread last,
 * overrides one. Cases that need a field to be absent write their record by hand.
 */
function fast(dayOffset: number, hours: number, extra: Record<string, unknown> = {}) {
  const start = T0 + dayOffset * DAY;
  return { started_at: new Date(start).toISOString(), ended_at: new Date(start + hours * HOUR).toISOString(), duration_hours: hours, ...extra };
}

describe("reading rules", () => {
  // Blank text, null and false become 0 although the fallback is 7. The fallback appears only for
  // undefined, unreadable text, objects and numbers that are not finite.
  it.each([
    [" 12.5 ", 7, 12.5],
    ["", 7, 0],
    [null, 7, 0],
    [false, 7, 0],
    [true, 7, 1],
    [undefined, 7, 7],
    ["abc", 7, 7],
    [{}, 7, 7],
    [Number.POSITIVE_INFINITY, 7, 7],
  ])("toFiniteNumber(%j, %j) is %j", (value, fallback, expected) => {
    expect(toFiniteNumber(value, fallback)).toBe(expected);
  });

  it("tells seconds from milliseconds and reads date texts", () => {
    expect(parseTimeMs(1.7e9)).toBe(1.7e12);
    expect(parseTimeMs(1.7e12)).toBe(1.7e12);
    expect(parseTimeMs("2026-03-01T08:00:00.000Z")).toBe(T0);
    expect(parseTimeMs("")).toBeNull();
    expect(parseTimeMs("someday")).toBeNull();
    // epoch ms kept as text, as the running fast's key holds a start
    expect(parseTimeMs(String(T0))).toBe(T0);
    // Four digits are too few for the numeric text rule, so this is a year and not 2026 seconds.
    expect(parseTimeMs("2026")).toBe(Date.parse("2026"));
  });

  it.each([
    ["a stated 120 h", { duration_hours: 120 }, 96],
    ["hours before duration_hours", { hours: "20", duration_hours: 30 }, 20],
    ["times when no duration", { started_at: T0, ended_at: T0 + 10 * HOUR }, 10],
    ["an end before the start", { started_at: T0, ended_at: T0 - HOUR }, 0],
    ["a zero duration and no times", { duration_hours: 0 }, 0],
  ])("sessionHours with %s", (_name, entry, hours) => {
    expect(sessionHours(entry)).toBeCloseTo(hours, 10);
  });

  // The 20 h weight is 0.35 + 0.25 × 2 / 6, about 0.433. At 1 h the repair formula gives 0.02 and
  // the floor raises it to 0.08. At 72 h the weight has reached its ceiling of 1, so 100 h adds
  // nothing.
  it.each([
    [0, "none", 0, 0],
    [6, "light", 0, 0.12],
    [1, "light", 0, 0.08],
    [15, "standard", 0.175, 0.42],
    [20, "strong", 0.35 + (0.25 * 2) / 6, 0.58],
    [30, "extended", 0.6 + 0.11, 0.72],
    [40, "challenge_context", 0.84, 0.92],
    [72, "challenge_context", 1, 0.92],
    [100, "challenge_context", 1, 0.92],
  ])("a %j h fast: band %j, weight %j, repair %j", (hours, band, weight, repair) => {
    expect(exposureBand(hours)).toBe(band);
    expect(exposureWeight(hours)).toBeCloseTo(weight, 10);
    expect(sessionRepairIntensity(hours)).toBeCloseTo(repair, 10);
  });
});

describe("buildFastingExposureState", () => {
  it("counts every fast but builds no segment without two dated labs", () => {
    // The second lab has no date, which leaves one dated lab and no interval. Both fasts still
    // count: 16 + 20 = 36.
    const state = buildFastingExposureState({ labHistory: [lab(0), { ggt: 3 }], fastingHistory: [fast(1, 16), fast(2, 20)] });
    expect(state).toMatchObject({ labs_count: 1, segment_count: 0, quality: "pending_labs", fasting_sessions_count: 2, total_hours: 36 });
    expect(state.segments).toEqual([]);
  });

  it("builds the segment of two labs 3 days apart around a 20 h fast", () => {
    // The labs are given newest first, so the result also proves the sort. Three days count as one
    // full week: the weight of 0.433 is divided by 1 and rounds to 0.43, and one fast gives a
    // coverage of 1.
    const state = buildFastingExposureState({ labHistory: [lab(3), lab(0)], fastingHistory: [fast(1, 20)] });
    expect(state.segments).toEqual([
      {
        id: "fasting_segment_1",
        from_lab_index: 0,
        to_lab_index: 1,
        days: 3,
        session_count: 1,
        total_hours: 20,
        effective_hours_after_12: 8,
        dominant_window_hours: 20,
        completed_count: 0,
        challenge_count: 0,
        exposure_score: 0.43,
        coverage_ratio: 1,
        exposure_band: "strong",
        interpretation: "temporal_association",
        claim_firewall: "observed_exposure_not_causal_effect",
      },
    ]);
    expect(state.quality).toBe("sparse_shadow");
  });

  it("marks a 40 h fast as challenge context and counts a fast at a lab's time in both segments", () => {
    // The 40 h fast starts at the very time of the middle lab. The 16 h fast has no completed flag
    // and counts as complete through its 14 h target.
    const state = buildFastingExposureState({
      labHistory: [lab(0), lab(7), lab(14)],
      fastingHistory: [fast(7, 40, { completed: true }), fast(2, 16, { target_hours: 14 })],
    });
    expect(state.segments.map((s) => [s.session_count, s.challenge_count, s.exposure_band, s.interpretation, s.completed_count])).toEqual([
      [2, 1, "challenge_context", "challenge_context", 2],
      [1, 1, "challenge_context", "challenge_context", 1],
    ]);
    // The first segment holds 56 h and the second 40 h, which makes 96 because the shared fast
    // counts twice. The timer totals count it once and stay at 56.
    expect(state.lab_windowed_total_hours).toBe(96);
    expect(state.timer_totals).toEqual({ session_count: 2, total_hours: 56, effective_hours_after_12: 32, challenge_count: 1 });
  });

  it.each([
    ["five fasts", 5, 7, "sparse_shadow"],
    ["six fasts with full coverage", 6, 7, "usable_shadow"],
    ["six fasts over sparse weeks", 6, 140, "sparse_shadow"],
  ])("gives %s the quality %j", (_name, count, spanDays, quality) => {
    // The extra 0.1 day keeps the first fast off the first lab's time, and the last start still
    // falls before the second lab. Over 140 days, six fasts are 6 / 20 weeks = 0.3 coverage, under
    // the 0.42 needed.
    const fasts = Array.from({ length: count }, (_, i) => fast(i * (spanDays / count) + 0.1, 16));
    const state = buildFastingExposureState({ labHistory: [lab(0), lab(spanDays)], fastingHistory: fasts });
    expect(state.quality).toBe(quality);
  });

  it("counts a fast kept with only its end and hours, from the end back; never one the history excludes", () => {
    // Counting 16 h back from the end gives a start on day 1, between the labs of day 0 and day 5.
    const endOnly = { ended_at: new Date(T0 + DAY + 16 * HOUR).toISOString(), duration_hours: 16 };
    const state = buildFastingExposureState({ labHistory: [lab(0), lab(5)], fastingHistory: [endOnly, fast(2, 20, { excluded: true })] });
    expect(state).toMatchObject({ fasting_sessions_count: 1, total_hours: 16, quality: "sparse_shadow" });
    expect(state.segments[0].session_count).toBe(1);
    expect(placeTimerSessionPoints([endOnly, fast(2, 20, { excluded: true })]).map((point) => point.hours)).toEqual([16]);
  });

  it("says no fasting memory with labs and no usable fast", () => {
    // The first entry has hours but no time to place it, and the second is not an object. Both
    // drop out without an error.
    const state = buildFastingExposureState({ labHistory: [lab(0), lab(5)], fastingHistory: [{ duration_hours: 5 }, "x"] });
    expect(state.quality).toBe("no_fasting_memory");
    expect(buildFastingExposureState({ labHistory: "nope" as unknown, fastingHistory: null }).labs_count).toBe(0);
  });
});

describe("measurePostLabMomentum", () => {
  it("counts fasts that started after the latest lab, with at least one day", () => {
    const labs = [lab(0), lab(10)];
    // The fast of day 9.9 starts before the lab of day 10 and drops out. One hour since the lab
    // rounds to 0 days and is raised to 1; the weights 0.433 and 0.71 add up to 1.14 and are
    // capped at 1.
    const fasts = [fast(9.9, 20), fast(10.2, 20), fast(11, 30)];
    expect(measurePostLabMomentum({ labHistory: labs, fastingHistory: fasts, now: T0 + 10 * DAY + HOUR })).toEqual({
      session_count: 2,
      days_since_last_lab: 1,
      exposure_score: 1,
    });
    expect(measurePostLabMomentum({ labHistory: [], fastingHistory: fasts })).toEqual({
      session_count: 0,
      days_since_last_lab: null,
      exposure_score: 0,
    });
  });
});

describe("placeTimerSessionPoints", () => {
  it("places the latest fasts oldest first with their own repair", () => {
    const points = placeTimerSessionPoints([fast(2, 40), fast(1, 16)], { load: 0.5 });
    // For the first point the load of 0.5 is eased to 0.475 and the repair of 16 h is 0.42, so x =
    // 24 + 52 × 0.525 + 8 × 0.42 = 54.66 and y = 68 − 38 × 0.42 + 4.75 = 56.79.
    expect(points.map((p) => [p.x, p.y, p.hours, p.challenge, p.source])).toEqual([
      [54.7, 56.8, 16, false, "timer"],
      [60, 37.5, 40, true, "timer"],
    ]);
    // Only the shape is checked, because the label uses the machine's time zone and the day can
    // differ.
    expect(points[0].label).toMatch(/^\d{2}\/\d{2}$/);
    expect(points[1].time).toBe(T0 + 2 * DAY + 40 * HOUR);
  });

  it.each([
    [50, 20],
    [0, 1],
    ["x", 14],
  ])("keeps at most the given number of fasts: %j gives %j", (maxSessions, kept) => {
    // With 25 fasts available, a request for 50 is cut to 20, 0 is raised to 1, and the unreadable
    // "x" gives the default of 14.
    const fasts = Array.from({ length: 25 }, (_, i) => fast(i, 16));
    expect(placeTimerSessionPoints(fasts, { maxSessions })).toHaveLength(kept);
  });
});
