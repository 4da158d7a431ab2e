/*
 * Exercises the forward-only stages of the coach's day. The whole transition table is checked
 * against a written-out grid, then sequences of signals are replayed through the advance function
 * to see the stages a user would pass through. The remaining tests cover what callers depend on
 * between those steps: the record's identity when nothing moves, the reset on a new local date and
 * the signals that count as no event. A fixed moment stands in for the clock in nearly all of
 * them.
 */
import { describe, expect, it } from "vitest";
import {
  advanceCoachDayState,
  COACH_DAY_EVENT_IDS,
  COACH_DAY_STATE_IDS,
  CoachDayTransitionTable,
  createCoachDayState,
  timingSignalToDayEvent,
  type CoachDayState,
} from "./coachDayState";
import type { CoachTimingSignalType } from "./coachTiming";

/**
 * Months count from zero, so 11 is December. The date is built from local parts, which makes its
 * day key 2026-12-28 in whatever zone the tests run.
 */
const NOW = new Date(2026, 11, 28, 9, 30).getTime();
const signal = (signal_type: CoachTimingSignalType) => ({ signal_type });

/**
 * Feeds each state into the next call and returns the stage after every signal, so an ignored
 * signal shows as a repeated stage. The moment stays the same, so the day never turns midway.
 */
function run(types: CoachTimingSignalType[], start: CoachDayState = createCoachDayState(NOW)): string[] {
  let state = start;
  return types.map((type) => {
    state = advanceCoachDayState(state, signal(type), NOW);
    return state.current_state;
  });
}

describe("daily coach state machine", () => {
  it("matches the transition table, row by row", () => {
    // Columns follow the order of COACH_DAY_EVENT_IDS and null marks an event that isn't allowed.
    // Reordering the events means reordering these cells.
    const A = "fast_active", T = "fast_tracking", N = "near_target", C = "target_completed", E = "fast_extended", F = "feeding_window_active";
    const rows: Record<string, (string | null)[]> = {
      day_started: [A, T, N, C, E, F],
      fast_active: [A, T, N, C, E, F],
      fast_tracking: [null, T, N, C, E, F],
      near_target: [null, null, N, C, E, F],
      target_completed: [null, null, null, C, E, F],
      fast_extended: [null, null, null, null, E, F],
      feeding_window_active: [null, null, null, null, null, F],
    };
    for (const stage of COACH_DAY_STATE_IDS) {
      expect(COACH_DAY_EVENT_IDS.map((event) => CoachDayTransitionTable[stage][event] ?? null)).toEqual(rows[stage]);
    }
  });

  it.each([
    [
      "a 16 h fast watched from its start",
      ["fast_started", "fast_midpoint_reached", "fast_near_completion", "fast_completed", "fast_extended"],
      ["fast_active", "fast_tracking", "near_target", "target_completed", "fast_extended"],
    ],
    ["a screen opened 10 h into a 16 h fast", ["fast_midpoint_reached"], ["fast_tracking"]],
    ["a new fast after a meal the same day", ["feeding_window_started", "fast_started", "fast_near_completion"], ["feeding_window_active", "feeding_window_active", "feeding_window_active"]],
    ["a fast ended without a meal", ["fast_midpoint_reached", "timing_unknown"], ["fast_tracking", "fast_tracking"]],
    ["a raised target during the fast", ["fast_near_completion", "fast_midpoint_reached"], ["near_target", "near_target"]],
  ] as [string, CoachTimingSignalType[], string[]][])("follows %s", (_case, types, stages) => {
    expect(run(types)).toEqual(stages);
  });

  it("keeps the same record when nothing moves, and never changes the one it is given", () => {
    // Freezing makes a write to the given record throw, since modules run in strict mode.
    const tracking = Object.freeze({ day_id: createCoachDayState(NOW).day_id, current_state: "fast_tracking" as const });
    expect(advanceCoachDayState(tracking, signal("fast_midpoint_reached"), NOW)).toBe(tracking);
    // A fast start leads to an earlier stage than tracking, so the very same object must come
    // back.
    expect(advanceCoachDayState(tracking, signal("fast_started"), NOW)).toBe(tracking);
    const next = advanceCoachDayState(tracking, signal("fast_extended"), NOW);
    expect(next).toEqual({ day_id: tracking.day_id, current_state: "fast_extended" });
    expect(tracking.current_state).toBe("fast_tracking");
  });

  it("starts a fresh day for yesterday's state or a missing one", () => {
    const yesterday: CoachDayState = { day_id: "2026-12-27", current_state: "fast_extended" };
    // The signal maps to no event, so the result shows the reset alone: yesterday's extended stage
    // is gone.
    expect(advanceCoachDayState(yesterday, signal("timing_unknown"), NOW)).toEqual({ day_id: "2026-12-28", current_state: "day_started" });
    expect(advanceCoachDayState(null, signal("fast_started"), NOW)).toEqual({ day_id: "2026-12-28", current_state: "fast_active" });
    // The date matches, but without a valid stage the record is still replaced.
    expect(advanceCoachDayState({ day_id: "2026-12-28" } as CoachDayState, null, NOW).current_state).toBe("day_started");
  });

  it("keys the day by the local date, west of UTC too", () => {
    const zone = process.env.TZ;
    process.env.TZ = "America/New_York";
    try {
      // 03:30 UTC on the 28th is still the evening of the 27th in New York
      const moment = Date.UTC(2026, 11, 28, 3, 30);
      expect(createCoachDayState(moment).day_id).toBe("2026-12-27");
      // Local time is 22:30 on the 27th, so the stage survives. A key taken from the UTC date
      // would read the 28th and reset it to day_started.
      const state = advanceCoachDayState({ day_id: "2026-12-27", current_state: "near_target" }, signal("timing_unknown"), moment);
      expect(state.current_state).toBe("near_target");
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    [signal("fast_completed"), "fast_completed"],
    [signal("timing_unknown"), null],
    [{ signal_type: "hydration" } as never, null],
    [undefined, null],
  ])("maps the signal %j to the event %s", (input, event) => {
    expect(timingSignalToDayEvent(input)).toBe(event);
  });
});
