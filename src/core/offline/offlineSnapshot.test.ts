/*
 * Checks how fasting hours are snapped to an offered window, how the last session's summary is
 * saved and loaded, and how its time is shown. The storage tests swap in memory stores through
 * setStores, then go through saveOfflineSnapshot and loadOfflineSnapshot as a caller would, or
 * write raw text under the key to imitate an older or damaged entry. The store is renewed before
 * each storage test, so those cases don't depend on one another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  formatSnapshotTime,
  loadOfflineSnapshot,
  nearestFastingWindow,
  saveOfflineSnapshot,
  snapWindowHours,
} from "./offlineSnapshot";

describe("nearestFastingWindow", () => {
  // 30 lies 6 from both 24 and 36 and gives 24, since a later window has to be strictly closer to
  // win. -5 is a usable number whose closest window is 12, while 0, "" and "abc" turn into 0 or
  // NaN and take the default of 16.
  it.each([
    [13, 12],
    [15, 14],
    [17, 16],
    [22, 20],
    [30, 24],
    [42, 36],
    [100, 48],
    [1, 12],
    [-5, 12],
    [0, 16],
    ["", 16],
    ["abc", 16],
    ["18", 18],
  ])("%j h → %i (ties to the shorter window)", (hours, expected) => {
    expect(nearestFastingWindow(hours)).toBe(expected);
  });

  // 18 is 2 away from both 20 and 16, so the first listed wins even though it is longer. With an
  // empty list the standard windows apply, and 13 ties between 12 and 14.
  it("breaks a tie by list order in a given list, and ignores an empty one", () => {
    expect(nearestFastingWindow(18, [20, 16])).toBe(20);
    expect(nearestFastingWindow(13, [])).toBe(12);
  });
});

describe("snapWindowHours", () => {
  // Unlike nearestFastingWindow, unusable hours give null here and not 16, so a missing
  // recommendation isn't shown as a real one. 23 is 3 from 20 and 1 from 24, hence 24.
  it.each([
    [16, 16],
    [23, 24],
    [0, null],
    [-3, null],
    ["abc", null],
    [Number.POSITIVE_INFINITY, null],
  ])("%j → %j", (hours, expected) => {
    expect(snapWindowHours(hours)).toBe(expected);
  });
});

describe("offline snapshot storage", () => {
  let local: ReturnType<typeof createMemoryStore>;
  // Months count from 0 in Date.UTC, so 2 is March.
  const now = Date.UTC(2026, 2, 5, 9, 30);

  beforeEach(() => {
    local = createMemoryStore();
    setStores({ local, session: createMemoryStore() });
  });
  afterEach(() => setStores({}));

  // An empty action is kept as "" by the normalizing step, yet counts as missing when the save
  // decides whether there is anything to store.
  it.each([
    ["nothing", {}],
    ["only an empty action", { actionOfDay: "" }],
    ["only nulls", { recommendedWindow: null, actionOfDay: null, estimatedDays: null }],
  ])("stores nothing for %s", (_, input) => {
    expect(saveOfflineSnapshot(input, now)).toBe(false);
    expect(local.dump()).toEqual({});
  });

  // 0 days survives because the check compares with null and doesn't test for a falsy value. 17
  // ties between 16 and 18 and is stored as 16; the text "12.5" becomes a number.
  it("stores days of 0 as a value and snaps the window on the way in and out", () => {
    expect(saveOfflineSnapshot({ estimatedDays: 0 }, now)).toBe(true);
    expect(loadOfflineSnapshot()).toEqual({
      recommendedWindow: null,
      actionOfDay: null,
      estimatedDays: 0,
      savedAt: "2026-03-05T09:30:00.000Z",
    });

    expect(saveOfflineSnapshot({ recommendedWindow: 17, actionOfDay: "Camina", estimatedDays: "12.5" }, now)).toBe(
      true,
    );
    expect(loadOfflineSnapshot()).toMatchObject({ recommendedWindow: 16, actionOfDay: "Camina", estimatedDays: 12.5 });

    // Written past saveOfflineSnapshot, so the load itself must snap 15 to 14 and turn the blank
    // time into null.
    local.setItem("ivu_dashboard_offline_snapshot", JSON.stringify({ recommendedWindow: 15, savedAt: "" }));
    expect(loadOfflineSnapshot()).toEqual({ recommendedWindow: 14, actionOfDay: null, estimatedDays: null, savedAt: null });
  });

  // The first text makes JSON.parse throw; the others parse, but to an array, a number and null,
  // which the load turns down as not being a record.
  it.each([["{broken"], ["[1,2]"], ["42"], ["null"]])("loads %j as no snapshot", (text) => {
    local.setItem("ivu_dashboard_offline_snapshot", text);
    expect(loadOfflineSnapshot()).toBeNull();
  });

  // The old snapshot is seeded when the store is created, because its setItem fails. The save
  // reports false, and the load still finds 16, not 20.
  it("keeps the previous snapshot when the store is full", () => {
    const previous = JSON.stringify({ recommendedWindow: 16, actionOfDay: "a", estimatedDays: 3, savedAt: "x" });
    setStores({ local: createMemoryStore({ ivu_dashboard_offline_snapshot: previous }, { failWrites: true }) });
    expect(saveOfflineSnapshot({ recommendedWindow: 20 }, now)).toBe(false);
    expect(loadOfflineSnapshot()?.recommendedWindow).toBe(16);
  });

  it("gives no snapshot when the store cannot be read", () => {
    setStores({ local: createMemoryStore({}, { failReads: true }) });
    expect(loadOfflineSnapshot()).toBeNull();
  });
});

describe("formatSnapshotTime", () => {
  it("shows a dash for no time and the stored text for an unreadable one", () => {
    expect(formatSnapshotTime("")).toBe("—");
    expect(formatSnapshotTime(null)).toBe("—");
    // An unparseable date is returned as it was stored, so the reader still sees something.
    expect(formatSnapshotTime("yesterday")).toBe("yesterday");
  });

  // No time zone is passed to the formatter, so the 10:30 match depends on the tests running in a
  // zone that is at UTC+1 on that day. Loose patterns are used because the exact punctuation comes
  // from the runtime's locale data.
  it("formats in the local zone with the language's month names", () => {
    // 09:30 UTC is 10:30 in Madrid in March
    const es = formatSnapshotTime("2026-03-05T09:30:00.000Z", "es");
    const en = formatSnapshotTime("2026-03-05T09:30:00.000Z", "en");
    expect(es).toMatch(/mar/);
    expect(es).toMatch(/10:30/);
    expect(en).toMatch(/Mar/);
    expect(en).toMatch(/2026/);
  });
});
