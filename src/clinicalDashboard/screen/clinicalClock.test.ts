import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, readText, setStores, writeText, type KeyValueStore } from "../../platform/storage";
import { createClinicalClock } from "./clinicalClock";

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
    writeText(local, "ivu_fast_start", String(NOW - HOUR));
    tick(16, NOW, 1);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe("1");
    const setItem = vi.spyOn(local, "setItem");
    tick(16, NOW + 1_000, 1);
    tick(16, NOW + 2_000, 1);
    expect(setItem).not.toHaveBeenCalled();
    tick(16, NOW + 6 * 60_000, 1);
    expect(readText(local, "ivu_hours_since_last_meal")).toBe("1.1");
  });

  it("picks up a fast started elsewhere: its start, the countdown to the window and the elapsed hours", () => {
    const tick = createClinicalClock();
    expect(tick(16, NOW, 0)).toMatchObject({ fastStart: "", countdown: "16:00:00" });

    // no fast known yet: the next tick reads storage whatever the epoch
    writeText(local, "ivu_fast_start", String(NOW - 2 * HOUR));
    const running = tick(14.5, NOW, 0);
    expect(running.fastStart).toBe(String(NOW - 2 * HOUR));
    expect(running.countdown).toBe("12:30:00");
    expect(running.fastingHours).toBe(2);
  });

  it("reads a running fast again only when the epoch moves", () => {
    writeText(local, "ivu_fast_start", String(NOW - 2 * HOUR));
    const tick = createClinicalClock();
    tick(16, NOW, 0);
    const getItem = vi.spyOn(local, "getItem");
    expect(tick(16, NOW + 1_000, 0).countdown).toBe("13:59:59");
    expect(getItem).not.toHaveBeenCalled();

    // finished in another tab: the storage event moves the epoch
    local.removeItem("ivu_fast_start");
    expect(tick(16, NOW + 2_000, 0).fastStart).not.toBe("");
    expect(tick(16, NOW + 3_000, 1)).toMatchObject({ fastStart: "", countdown: "16:00:00" });
  });
});
