/*
 * Runs clinicalClockTick at fixed times against in-memory stores and checks both the tick it
 * returns and what it leaves in storage. The stores are new for each test, so a meal time or fast
 * start exists only where a test writes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, readText, setStores, writeText, type KeyValueStore } from "../../platform/storage";
import { clinicalClockTick, hoursSinceStoredMeal } from "./clinicalClock";

const NOW = Date.parse("2026-03-10T09:00:00Z");
const HOUR = 3_600_000;
let local: KeyValueStore;

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

describe("the clinical clock tick", () => {
  // Four minutes are 0.067 h, which rounds to 0.1; three hours ahead gives -3, which is lifted to
  // 0.
  it.each([
    ["two and a half hours ago", NOW - 2.5 * HOUR, "2.5"],
    ["a few minutes ago", NOW - 4 * 60_000, "0.1"],
    // a meal time in the future counts as just eaten
    ["in the future", NOW + 3 * HOUR, "0"],
  ])("writes the hours since a meal %s", (_why, mealAt, stored) => {
    writeText(local, "ivu_last_meal_at", String(mealAt));
    clinicalClockTick(16, NOW);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe(stored);
  });

  it("writes nothing without a stored meal time, and nothing again while the text stands", () => {
    clinicalClockTick(16, NOW);
    expect(readText(local, "ivu_hours_since_last_meal")).toBeNull();
    expect(hoursSinceStoredMeal(NOW)).toBeNull();

    writeText(local, "ivu_last_meal_at", String(NOW - HOUR));
    clinicalClockTick(16, NOW);
    // The spy starts after the first tick has stored its text. One and two seconds later the value
    // still rounds to 1 h, so that key must not be written again.
    const setItem = vi.spyOn(local, "setItem");
    clinicalClockTick(16, NOW + 1_000);
    clinicalClockTick(16, NOW + 2_000);
    expect(setItem).not.toHaveBeenCalledWith("ivu_hours_since_last_meal", expect.anything());
  });

  it("picks up a fast started elsewhere: its start, the countdown to the window and the elapsed hours", () => {
    const idle = clinicalClockTick(16, NOW);
    expect(idle).toMatchObject({ fastStart: "", countdown: "16:00:00" });

    writeText(local, "ivu_fast_start", String(NOW - 2 * HOUR));
    // A 14.5 h window less the 2 h already fasted leaves 12.5 h, hence 12:30:00.
    const running = clinicalClockTick(14.5, NOW);
    expect(running.fastStart).toBe(String(NOW - 2 * HOUR));
    expect(running.countdown).toBe("12:30:00");
    expect(running.fastingHours).toBe(2);
  });
});
