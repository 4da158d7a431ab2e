/*
 * Checks the helpers that turn stored habits, fasting history and the last-meal clock into numbers
 * for the engine. Each test runs against a fresh in-memory store and a fixed system time, and both
 * are undone afterwards. Dates are built from local parts because the helpers compare local
 * calendar days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  computeHabitAdherence7d,
  estimateDigestionDelay,
  findTodaysCompletedFast,
  parseMealClock,
} from "./engineInputHelpers";

const NOW = new Date(2024, 2, 10, 10, 0).getTime();
const HOUR = 3_600_000;
/**
 * The amounts sit exactly on the thresholds (0.5 h, 7 h, 2 l), so turning a >= into > would break
 * the expected scores.
 */
const PERFECT_DAY = { fasting: true, carbs: true, exercise_hours: 0.5, sleep_hours: 7, water_liters: 2 };

function useStore(initial: Record<string, unknown> = {}) {
  const texts = Object.fromEntries(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  setStores({ local: createMemoryStore(texts), session: createMemoryStore() });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  useStore();
});

afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("parseMealClock", () => {
  it.each([
    ["10:04", NOW, "a clock up to 5 minutes ahead is now"],
    ["10:06", new Date(2024, 2, 9, 10, 6).getTime(), "further ahead means yesterday"],
    ["9:30", new Date(2024, 2, 10, 9, 30).getTime(), "earlier today"],
    ["09:30:59", new Date(2024, 2, 10, 9, 30).getTime(), "seconds are ignored"],
    ["ab:cd", NOW, "not a clock"],
    ["10", NOW, "no minutes"],
    [":30", NOW, "blank hours"],
    ["9:", NOW, "blank minutes"],
    ["", NOW, "empty"],
  ])("%s", (clock, expected) => {
    expect(parseMealClock(clock, NOW)).toBe(expected);
  });

  it("goes back one calendar day across the spring clock change", () => {
    // 31 March 2024 has 23 hours in Madrid
    const now = new Date(2024, 2, 31, 8, 0).getTime();
    // 20:00 today lies 12 hours ahead, so the date steps back by one. Subtracting 24 hours instead
    // would land on 19:00, because the night between lost an hour.
    expect(parseMealClock("20:00", now)).toBe(new Date(2024, 2, 30, 20, 0).getTime());
    expect((now - parseMealClock("20:00", now)) / HOUR).toBe(11);
  });
});

describe("estimateDigestionDelay", () => {
  it.each([
    [{ sugar_load: "high", meal_load: "heavy", alcohol: true, feeling: "heavy" }, 6],
    [{ sugar_load: "moderate", meal_load: "normal" }, 1.5],
    [{ sugar_load: "HIGH", feeling: "Pesado" }, 2.75],
    [{ sugar_load: "low", meal_load: "light", alcohol: false }, 0],
    [null, 0],
  ])("%j gives %s h", (inputs, hours) => {
    // The first row adds 2 + 2 + 2 + 0.75 = 6.75 and is capped at 6. The third shows case being
    // ignored: 2 + 0.75 = 2.75.
    expect(estimateDigestionDelay(inputs)).toBe(hours);
  });
});

describe("computeHabitAdherence7d", () => {
  it("scores today alone as one seventh", () => {
    expect(computeHabitAdherence7d(PERFECT_DAY, new Date(NOW))).toBe(0.14);
  });

  it("reads the six earlier days from storage, older flags and glass counts included", () => {
    // 9 to 4 March are the six earlier days. 3 March falls outside the window; counting it would
    // give 8/7 = 1.14. On 8 March the flags stand for 1 h and 8 h, and 8 glasses at 0.25 l reach 2
    // l.
    useStore({
      "ivu_habits_2024-03-09": PERFECT_DAY,
      "ivu_habits_2024-03-08": { fasting: true, carbs: true, exercise: true, sleep: true, water: 8 },
      "ivu_habits_2024-03-07": PERFECT_DAY,
      "ivu_habits_2024-03-06": PERFECT_DAY,
      "ivu_habits_2024-03-05": PERFECT_DAY,
      "ivu_habits_2024-03-04": PERFECT_DAY,
      "ivu_habits_2024-03-03": PERFECT_DAY,
    });
    expect(computeHabitAdherence7d(PERFECT_DAY, new Date(NOW))).toBe(1);
    // a null amount counts as 0 and does not fall back to the older flag
    expect(computeHabitAdherence7d({ ...PERFECT_DAY, sleep_hours: null, sleep: true }, new Date(NOW))).toBe(0.97);
  });

  it("counts a stored day that is not a record as 0", () => {
    // The skipped day still counts in the divisor: one check of five today gives 0.2 / 7 = 0.029,
    // rounded to 0.03.
    useStore({ "ivu_habits_2024-03-09": [PERFECT_DAY] });
    expect(computeHabitAdherence7d({ fasting: true }, new Date(NOW))).toBe(0.03);
  });
});

describe("findTodaysCompletedFast", () => {
  const fast = (overrides: Record<string, unknown>) => ({
    completed: true,
    duration_hours: 16,
    ended_at: new Date(2024, 2, 10, 8, 0).toISOString(),
    ...overrides,
  });

  it("returns the latest qualifying entry of today", () => {
    const first = fast({ duration_hours: 14 });
    const second = fast({ hours: 18, duration_hours: undefined, ended_at: undefined, date: NOW - HOUR });
    // The search runs from the end of the list, so the last two are rejected before `second` is
    // reached. `first` qualifies too, but comes earlier.
    const history = [first, second, fast({ duration_hours: 0 }), fast({ completed: false })];
    expect(findTodaysCompletedFast(history, NOW)).toBe(second);
  });

  it("ignores fasts of yesterday, without duration or with an unreadable end", () => {
    const history = [
      fast({ ended_at: new Date(2024, 2, 9, 23, 0).toISOString() }),
      fast({ duration_hours: 0 }),
      fast({ ended_at: "soon" }),
      "junk",
    ];
    // "soon" is not empty, so it is taken as the end and no later date field is tried.
    expect(findTodaysCompletedFast(history, NOW)).toBeNull();
    expect(findTodaysCompletedFast({}, NOW)).toBeNull();
  });
});
