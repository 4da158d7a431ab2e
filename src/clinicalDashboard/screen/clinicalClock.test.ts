/*
 * Drives the clinical clock by hand, passing the window, the time and the epoch to each tick, with
 * memory stores in place of the browser's. Tests seed the meal, fast or history keys, tick, and
 * then check the returned values or the stored hours text. Spies on the store count reads and
 * writes, because the clock has to stay quiet between changes. A clock keeps what it read from one
 * tick to the next, so the order of ticks within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, readText, setStores, writeText, type KeyValueStore } from "../../platform/storage";
import { createClinicalClock } from "./clinicalClock";
import { endFast, logMeal } from "../fasting/fastControls";
import { createRecordingFeedback } from "../challenges/feedback";
import { clinicalCopyEs } from "../../clinicalModels/copy/clinicalCopyEs";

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

describe("the clinical clock", () => {
  // Hours are rounded to one decimal: 4 minutes is 0.067 h and is stored as 0.1, while a meal 3 h
  // ahead gives -3 and is held at 0.
  it.each([
    ["two and a half hours ago", NOW - 2.5 * HOUR, "2.5"],
    ["a few minutes ago", NOW - 4 * 60_000, "0.1"],
    // a meal time in the future counts as just eaten
    ["in the future", NOW + 3 * HOUR, "0"],
  ])("writes the hours since a meal %s", (_why, mealAt, stored) => {
    writeText(local, "ivu_last_meal_at", String(mealAt));
    createClinicalClock()(16, NOW, 0);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe(stored);
  });

  it("writes nothing without a stored meal time, and nothing again while the text stands", () => {
    const tick = createClinicalClock();
    tick(16, NOW, 0);
    expect(readText(local, "ivu_hours_since_last_meal")).toBeNull();

    writeText(local, "ivu_last_meal_at", String(NOW - HOUR));
    // With a running fast the clock keeps its known values between ticks; without one it would
    // read storage again on every tick.
    writeText(local, "ivu_fast_start", String(NOW - HOUR));
    tick(16, NOW, 1);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe("1");
    // One and two seconds later the rounded value is still 1, so no write is due. Six minutes on,
    // 1.1 h is a new text.
    const setItem = vi.spyOn(local, "setItem");
    tick(16, NOW + 1_000, 1);
    tick(16, NOW + 2_000, 1);
    expect(setItem).not.toHaveBeenCalled();
    tick(16, NOW + 6 * 60_000, 1);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe("1.1");
  });

  it("keeps trying a refused hours write, and stops once one lands", () => {
    let refuse = true;
    writeText(local, "ivu_last_meal_at", String(NOW - HOUR));
    writeText(local, "ivu_fast_start", String(NOW - HOUR));
    // The real write is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const write = local.setItem.bind(local);
    const setItem = vi.spyOn(local, "setItem").mockImplementation((key, value) => {
      if (refuse && key === "ivu_hours_since_last_meal") throw new Error("quota");
      write(key, value);
    });
    const tick = createClinicalClock();
    tick(16, NOW, 0);
    tick(16, NOW + 1_000, 0);
    // A refused write leaves the stored hours unset, so both ticks try. The third tick lands and
    // the fourth finds the value unchanged, which makes three attempts in all.
    expect(setItem.mock.calls.filter(([key]) => key === "ivu_hours_since_last_meal")).toHaveLength(2);
    refuse = false;
    tick(16, NOW + 2_000, 0);
    tick(16, NOW + 3_000, 0);
    expect(setItem.mock.calls.filter(([key]) => key === "ivu_hours_since_last_meal")).toHaveLength(3);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe("1");
  });

  it("after a finish counts nothing until the next meal, whatever the old meal says", () => {
    writeText(local, "ivu_last_meal_at", String(NOW - 16 * HOUR));
    writeText(local, "ivu_fast_start", String(NOW - 15.6 * HOUR));
    const tick = createClinicalClock();
    expect(tick(14, NOW, 0).fastingHours).toBe(15.6);
    const deps = { feedback: createRecordingFeedback().feedback, copy: clinicalCopyEs, scheduleSync: vi.fn(), now: () => NOW };
    endFast(null, { fastStart: String(NOW - 15.6 * HOUR), effectiveWindow: 14, recommendedWindow: 14, chosenWindow: 14 }, deps);
    // The epoch moves to 1 because a running fast is not read again otherwise. The old meal is 16
    // h back, yet the count is 0.
    expect(tick(14, NOW + 1_000, 1)).toMatchObject({ fastStart: "", fastingHours: 0 });
    expect(tick(14, NOW + 5 * HOUR, 1).fastingHours).toBe(0);
    logMeal(14, { now: () => NOW + 5 * HOUR, scheduleSync: vi.fn() });
    // The meal logged at NOW + 5 h is the new starting point, so two hours later the clock shows
    // 2.
    expect(tick(14, NOW + 7 * HOUR, 2).fastingHours).toBe(2);
  });

  it("with no fast and no finish just made, counts from the later of the last meal and the last fast's end", () => {
    writeText(local, "ivu_last_meal_at", String(NOW - 20 * HOUR));
    writeText(local, "ivu_fasting_history", JSON.stringify([{ started_at: NOW - 19 * HOUR, ended_at: NOW - 3 * HOUR, duration_hours: 16 }]));
    // The fast ended 3 h ago and the meal was 20 h ago, so the later moment gives 3.
    expect(createClinicalClock()(14, NOW, 0).fastingHours).toBe(3);
  });

  it("picks up a fast started elsewhere: its start, the countdown to the window and the elapsed hours", () => {
    const tick = createClinicalClock();
    expect(tick(16, NOW, 0)).toMatchObject({ fastStart: "", countdown: "16:00:00" });

    // no fast known yet: the next tick reads storage whatever the epoch
    writeText(local, "ivu_fast_start", String(NOW - 2 * HOUR));
    const running = tick(14.5, NOW, 0);
    expect(running.fastStart).toBe(String(NOW - 2 * HOUR));
    // A window of 14.5 h less the 2 h elapsed leaves 12.5 h.
    expect(running.countdown).toBe("12:30:00");
    expect(running.fastingHours).toBe(2);
  });

  it("reads a running fast again only when the epoch moves", () => {
    writeText(local, "ivu_fast_start", String(NOW - 2 * HOUR));
    const tick = createClinicalClock();
    tick(16, NOW, 0);
    // Spying starts after the first tick, whose reads are expected.
    const getItem = vi.spyOn(local, "getItem");
    expect(tick(16, NOW + 1_000, 0).countdown).toBe("13:59:59");
    expect(getItem).not.toHaveBeenCalled();

    // finished in another tab: the storage event moves the epoch
    local.removeItem("ivu_fast_start");
    // With the epoch still 0 the clock goes on from the start it remembers, although the key is
    // gone.
    expect(tick(16, NOW + 2_000, 0).fastStart).not.toBe("");
    expect(tick(16, NOW + 3_000, 1)).toMatchObject({ fastStart: "", countdown: "16:00:00" });
  });
});
