/*
 * Checks the day's habits from stored record to paid award, mainly through what ends up in
 * localStorage. Record and award tests pass fixed local dates, so their day keys and week
 * boundaries do not depend on when they run. The store is emptied before each test, but within a
 * test calls build on one another: earlier writes decide a later adherence figure or award. The
 * full-store case swaps the stores and the scheduler case swaps the clock, so both have to be put
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readXpTotal } from "../../records/xpEngine";
import { setStores } from "../../platform/storage";
import { pressAtEveryWrite } from "../../records/fullStoreFixture";
import {
  adjustHabit,
  createHabitEventScheduler,
  fastingFlagOnOpen,
  habitCompletionPct,
  handleDayRegister,
  isPerfectDay,
  isWeeklyLowSugarDone,
  normalizeDailyHabits,
  writeHabitRecords,
  writeSugarLevel,
  type DailyHabits,
} from "./habits";
import { countLowSugarDays } from "./dashboardHelpers";

// a Wednesday
const NOW = new Date(2026, 0, 14, 10, 0, 0);
const FLAGS = { fasting: false, carbs: false };

/**
 * Starts from an empty record, so zeros, null sugar, cravings 3 and a neutral mood; overrides are
 * spread last and win, even when null.
 */
function makeHabits(overrides: Partial<DailyHabits> = {}): DailyHabits {
  return { ...normalizeDailyHabits({}, FLAGS), ...overrides };
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe("the stored day record", () => {
  // Older flags become fixed hours: exercise true is 1, sleep true is 8. A glass counts a quarter
  // litre, 6 giving 1.5. An hours field that is present wins even at 0, because the fallback is
  // taken on null and not on a falsy value.
  it("migrates older flags and glass counts and keeps a never-entered sugar as null", () => {
    expect(normalizeDailyHabits({ exercise: true, sleep: true, water: 6, sugar_grams: null }, FLAGS)).toEqual({
      fasting: false,
      carbs: false,
      exercise_hours: 1,
      sleep_hours: 8,
      water_liters: 1.5,
      sugar_grams: null,
      cravings: 3,
      mood: "neutral",
    });
    expect(normalizeDailyHabits({ exercise_hours: 0, exercise: true, water: 5, mood: "good", cravings: 1 }, FLAGS)).toMatchObject({
      exercise_hours: 0,
      water_liters: 1.25,
      mood: "good",
      cravings: 1,
    });
  });

  // With the gate on, the stored maximum replaces 16 as the limit, and reaching it exactly counts.
  // In the last row the gate is on without a maximum, so 16 applies again and 15 h falls short.
  it.each([
    [15.9, {}, false],
    [16, {}, true],
    [14, { ivu_safety_gate_active: "true", ivu_safety_max_window: "14" }, true],
    [13.9, { ivu_safety_gate_active: "true", ivu_safety_max_window: "14" }, false],
    [15, { ivu_safety_gate_active: "true" }, false],
  ])("%d h with %j counts as the day's fast: %s", (hours, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(fastingFlagOnOpen(hours)).toBe(expected);
  });
});

describe("adjustHabit", () => {
  // 3.9 plus 0.25 is 4.15, held at 4. 0.1 plus 0.2 would leave a binary tail and is rounded to
  // 0.3. A null sugar counts as 0, so one press up gives 5 and one down stays at 0.
  it.each([
    ["water_liters", 3.9, 0.25, 4],
    ["water_liters", 4, 0.25, 4],
    ["sleep_hours", 0, -0.5, 0],
    ["exercise_hours", 0.1, 0.2, 0.3],
    ["sugar_grams", null, 5, 5],
    ["sugar_grams", null, -5, 0],
  ] as const)("%s at %j stepped by %d gives %d", (key, start, step, expected) => {
    const row = { water_liters: [0, 4], sleep_hours: [0, 24], exercise_hours: [0, 5], sugar_grams: [0, 150] }[key];
    expect(adjustHabit(makeHabits({ [key]: start }), key, step, row[0], row[1])[key]).toBe(expected);
  });
});

describe("habit figures", () => {
  // The numbers sit exactly on their thresholds; water at 1.75 loses one check of five, hence 80.
  const full = { fasting: true, carbs: true, exercise_hours: 0.5, sleep_hours: 7, water_liters: 2 };
  it.each([
    [{}, 0, false],
    [{ fasting: true }, 20, false],
    [{ ...full, water_liters: 1.75 }, 80, false],
    [full, 100, true],
  ])("%j: %i %%, perfect %s", (overrides, pct, perfect) => {
    expect(habitCompletionPct(makeHabits(overrides))).toBe(pct);
    expect(isPerfectDay(makeHabits(overrides))).toBe(perfect);
  });

  it("writes the day record, both adherence keys and the perfect-day flag once", () => {
    localStorage.setItem("ivu_habits_2026-01-13", JSON.stringify(full));
    const result = writeHabitRecords(makeHabits(full), NOW);
    // two perfect days out of seven
    expect(result).toEqual({ adherence7d: 0.29, perfectDay: true, stored: true });
    expect(JSON.parse(localStorage.getItem("ivu_habits_2026-01-14") ?? "{}")).toMatchObject({ fasting: true, water_liters: 2 });
    expect(localStorage.getItem("ivu_adherencia")).toBe("0.29");
    expect(localStorage.getItem("ivu_adherence_7d")).toBe("0.29");
    expect(localStorage.getItem("ivu_perfect_2026-01-14")).toBe("true");
    // Today is overwritten with an imperfect day, leaving yesterday's: 1 of 7 is 0.14. The
    // perfect-day flag stays, since the function adds it when missing and does not remove it.
    writeHabitRecords(makeHabits(), NOW);
    expect(localStorage.getItem("ivu_adherence_7d")).toBe("0.14");
    expect(localStorage.getItem("ivu_perfect_2026-01-14")).toBe("true");
  });

  it("writes the day's record and what follows from it together or not at all", () => {
    pressAtEveryWrite({
      seed: { "ivu_habits_2026-01-13": JSON.stringify(full) },
      press: () => !writeHabitRecords(makeHabits(full), NOW).stored,
      check: (stores, refused) => {
        const keys = ["ivu_habits_2026-01-14", "ivu_adherencia", "ivu_adherence_7d", "ivu_perfect_2026-01-14"].map((key) => stores.local.getItem(key) !== null);
        expect(keys).toEqual(refused ? [false, false, false, false] : [true, true, true, true]);
      },
    });
    setStores({ local: undefined, session: undefined });
  });

  it("records the habit event once, 1.2 s after the last change", async () => {
    vi.useFakeTimers();
    const ledger = await import("../../records/ledger/observationEmitters");
    const record = vi.spyOn(ledger, "recordHabitCheckinShadow").mockReturnValue(null);
    const scheduler = createHabitEventScheduler();
    scheduler.scheduleHabitEvent(makeHabits({ water_liters: 0.25 }));
    vi.advanceTimersByTime(1000);
    // The second change at 1000 ms restarts the wait, so nothing is due at 1200. The event falls
    // at 2200 and carries the later 0.5 l.
    scheduler.scheduleHabitEvent(makeHabits({ water_liters: 0.5 }));
    vi.advanceTimersByTime(1199);
    expect(record).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0]?.[0]).toMatchObject({ waterLiters: 0.5, surface: "nav_dashboard", moodKey: "neutral" });
    scheduler.scheduleHabitEvent(makeHabits());
    scheduler.cancel();
    vi.advanceTimersByTime(2000);
    expect(record).toHaveBeenCalledTimes(1);
    record.mockRestore();
  });
});

describe("sugar level and the weekly low-sugar award", () => {
  const weekDay = (day: number) => new Date(2026, 0, day, 9);

  it("pays 50 XP at the fifth low day of the week, once", () => {
    // The 12th is a Monday. The fifth low day pays; on the sixth the count still suffices, but the
    // award for that Monday is already granted and yields 0.
    const paid = [12, 13, 14, 15, 16, 17].map((day) => writeSugarLevel("low", weekDay(day)));
    expect(paid).toEqual([0, 0, 0, 0, 50, 0]);
    expect(readXpTotal()).toBe(50);
    expect(localStorage.getItem("ivu_weekly_low_sugar_2026-01-12")).toBe("true");
    expect(localStorage.getItem("ivu_sugar_today")).toBe("low");
    expect(countLowSugarDays(weekDay(18))).toBe(6);
    // the next week starts counting again
    expect(countLowSugarDays(weekDay(19))).toBe(0);
    // The count passed is 0, so the answer has to come from the award key stored for the week.
    expect(isWeeklyLowSugarDone(0, weekDay(18))).toBe(true);
    expect(isWeeklyLowSugarDone(0, weekDay(19))).toBe(false);
  });

  it("counts only low days: a moderate day does not count", () => {
    [12, 13, 14, 15].forEach((day) => writeSugarLevel("low", weekDay(day)));
    expect(writeSugarLevel("moderate", weekDay(16))).toBe(0);
    expect(countLowSugarDays(weekDay(16))).toBe(4);
  });
});

describe("handleDayRegister", () => {
  it("marks the day and pays 5 XP once a day", () => {
    expect(handleDayRegister(NOW)).toBe(5);
    expect(handleDayRegister(NOW)).toBe(0);
    expect(localStorage.getItem("ivu_registro_2026-01-14")).toBe("true");
    // A new day is a new award period, so it pays again.
    expect(handleDayRegister(new Date(2026, 0, 15, 8))).toBe(5);
  });
});
