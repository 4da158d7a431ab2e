/*
 * Checks the data cycle against in-memory stores, with the clock passed in as a fixed moment so
 * that ages and cut-offs are exact. Each test starts with fresh stores; a test that needs stored
 * data calls `useStores` again, which replaces both of them before the code under test runs. The
 * cases follow the cycle's path: pruning on the navigation surface, keeping everything on the
 * calibration surface, deciding whether graduation is due, graduating, and the session's snooze.
 * Many of them compare the whole store rather than one key, so an unwanted write or removal fails
 * them too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import {
  CALIBRATION_ARCHIVE_KEYS,
  CALIBRATION_CYCLE_COMPLETED_KEY,
  CALIBRATION_GRADUATION_SUMMARY_KEY,
  DATA_CYCLE_STARTED_AT_KEY,
  clearGraduationSnooze,
  evaluateGraduation,
  graduateCalibrationCycle,
  isGraduationSnoozed,
  pruneToRetention,
  runDataCycle,
  snoozeGraduation,
  type GraduationNavState,
  type GraduationRouteProjection,
} from "./dataCycle";

const DAY = 86_400_000;
// an afternoon in Madrid (summer time)
const NOW = new Date("2024-05-01T15:00:00+02:00").getTime();
/**
 * Counts back in exact 24-hour steps from NOW, so daysAgo(120) is the pruning cut-off to the
 * millisecond.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

/**
 * Reassigned by `useStores`. Helpers and tests read these variables when they run, so they see the
 * store of the current test.
 */
let local: ReturnType<typeof createMemoryStore>;
let session: ReturnType<typeof createMemoryStore>;

function useStores(initial: Record<string, string> = {}) {
  local = createMemoryStore(initial);
  session = createMemoryStore();
  setStores({ local, session });
}

/**
 * Null when the key is missing, which keeps a deleted history apart from an empty list.
 */
const history = () => JSON.parse(local.getItem("ivu_fasting_history") ?? "null");

beforeEach(() => useStores());
// Takes the test's stores out again so that they do not reach code that runs later.
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("runDataCycle on the navigation surface", () => {
  it("stores the cycle start once and prunes old, excluded and overlong fasts", () => {
    // Began before the cut-off but ended after it. It stays because the end decides when there is
    // one.
    const kept = { started_at: daysAgo(121), ended_at: daysAgo(119), duration_hours: 16 };
    // Has no end, so its start gives the moment.
    const recent = { started_at: daysAgo(2), duration_hours: 14 };
    useStores({
      ivu_fasting_history: JSON.stringify([
        { started_at: daysAgo(122), ended_at: daysAgo(121), duration_hours: 16 },
        kept,
        { ended_at: daysAgo(1), duration_hours: 16, excluded: true },
        { ended_at: daysAgo(1), duration_hours: 80 },
        { duration_hours: 16 },
        recent,
      ]),
    });

    // Of six entries two stay. The others ended 121 days ago, are excluded, last 80 hours, or
    // carry no time at all.
    const first = runDataCycle({ now: NOW });
    expect(first).toEqual({ action: "navigation_pruned", retentionDays: 120, fastingEntriesKept: 2, changed: true });
    expect(history()).toEqual([kept, recent]);
    expect(local.getItem(DATA_CYCLE_STARTED_AT_KEY)).toBe(String(NOW));

    const before = local.dump();
    // A day later the cut-off is NOW minus 119 days, exactly the end of `kept`. It still stays,
    // since the cut-off itself is included, and `changed` is false because nothing had to be
    // written.
    expect(runDataCycle({ now: NOW + DAY })).toEqual({
      action: "navigation_pruned",
      retentionDays: 120,
      fastingEntriesKept: 2,
      changed: false,
    });
    // The equal dump also shows that the second run did not move the cycle start to its own `now`.
    expect(local.dump()).toEqual(before);
  });

  it("deletes per-day keys dated before the cut-off date and keeps keys that are not a bare date", () => {
    useStores({
      ivu_habits_2024_01_01: "x",
      "ivu_habits_2024-01-01": "{}",
      "ivu_habits_2024-01-02": "{}",
      "ivu_registro_2023-12-31": "{}",
      "ivu_sugar_score_2023-01-01": "3",
      "ivu_perfect_2023-01-01": "true",
      "ivu_daily_signal_2023-01-01": "{}",
      "ivu_reto_diario_2023-01-01": "{}",
      "ivu_daily_signal_xp_2020-01-01": "true",
      "ivu_reto_diario_16h_2020-01-01": "true",
      "ivu_labs_2020-01-01": "{}",
    });
    // The cut-off falls on 2 January 2024, in UTC as in Madrid, so the key of that day stays and
    // the key of 1 January goes.
    runDataCycle({ now: NOW });
    // The xp and 16h keys begin with a dated prefix, but what follows it is "xp_2020-01-01" or
    // "16h_2020-01-01", not a bare date. The labs key has no dated prefix, and underscores do not
    // make a date.
    expect(Object.keys(local.dump()).sort()).toEqual([
      "ivu_daily_signal_xp_2020-01-01",
      DATA_CYCLE_STARTED_AT_KEY,
      "ivu_habits_2024-01-02",
      "ivu_habits_2024_01_01",
      "ivu_labs_2020-01-01",
      "ivu_reto_diario_16h_2020-01-01",
    ]);
  });

  it("drops check-ins before the cut-off moment, a bare date counting from 00:00 UTC", () => {
    const cutoff = NOW - 120 * DAY; // 2024-01-02 13:00 UTC
    // At 00:00 UTC this is 13 hours before the cut-off, so it is dropped although it names the
    // same day. Per-day keys differ here: they are compared by date.
    const entries = [
      { date: "2024-01-02" },
      { date: "2024-01-03" },
      { createdAt: cutoff },
      { created_at: new Date(cutoff - 1).toISOString() },
      { note: "no time" },
    ];
    useStores({ ivu_daily_signal_history: JSON.stringify(entries) });
    pruneToRetention(120, NOW);
    expect(JSON.parse(local.getItem("ivu_daily_signal_history") ?? "[]")).toEqual([entries[1], entries[2]]);
  });

  it("leaves unreadable histories as they are", () => {
    useStores({ ivu_fasting_history: "[{broken", ivu_daily_signal_history: "nope" });
    // The direct call to `pruneToRetention` leaves the cycle start out, so only the two histories
    // are in play.
    expect(pruneToRetention(120, NOW)).toEqual({ retentionDays: 120, fastingEntriesKept: 0, changed: false });
    expect(local.getItem("ivu_fasting_history")).toBe("[{broken");
    expect(local.getItem("ivu_daily_signal_history")).toBe("nope");
  });

  it("rewrites a stored history that is not a list", () => {
    useStores({ ivu_fasting_history: "{}" });
    // "{}" is valid JSON, so it is read as a history without entries and stored again as "[]".
    expect(pruneToRetention(120, NOW).changed).toBe(true);
    expect(history()).toEqual([]);
  });
});

describe("runDataCycle on the calibration surface", () => {
  const reached: GraduationNavState = { position_score: 95 };

  // The three calls share one store. The first withholds graduation although the score of 95 is
  // enough, the second has no state to judge, and the third meets both conditions.
  it("deletes nothing, however old, and offers graduation only when allowed", () => {
    const initial = {
      ivu_fasting_history: JSON.stringify([{ ended_at: daysAgo(400), duration_hours: 16, excluded: true }]),
      "ivu_habits_2020-01-01": "{}",
      ivu_daily_signal_history: JSON.stringify([{ date: "2020-01-01" }]),
    };
    useStores(initial);
    expect(runDataCycle({ surface: "calibration", navState: reached, now: NOW, allowGraduation: false })).toEqual({
      action: "calibration_retained",
      retentionDays: null,
    });
    expect(runDataCycle({ surface: "calibration", now: NOW })).toEqual({
      action: "calibration_retained",
      retentionDays: null,
    });
    const pending = runDataCycle({ surface: "calibration", navState: reached, now: NOW });
    expect(pending).toMatchObject({ action: "graduation_pending", summary: { position_score: 95 } });
    // Even the pending result leaves the data alone; the one new key is the cycle start, written
    // by the first call.
    expect(local.dump()).toEqual({ ...initial, [DATA_CYCLE_STARTED_AT_KEY]: String(NOW) });
  });

  it("never moves an existing cycle start", () => {
    useStores({ [DATA_CYCLE_STARTED_AT_KEY]: "1000" });
    runDataCycle({ surface: "calibration", now: NOW });
    expect(local.getItem(DATA_CYCLE_STARTED_AT_KEY)).toBe("1000");
  });
});

describe("evaluateGraduation", () => {
  // The rows sit on both sides of each limit: 12 and 88 are enough, 12.1 and 87.9 are not. The
  // empty and null distances matter because Number() turns both into 0, which would pass as a
  // distance within 12.
  it.each<[string, GraduationNavState, GraduationRouteProjection, boolean]>([
    ["a distance of 12", { attractor_distance: 12 }, {}, true],
    ["a distance given as text", { attractor_distance: "11.5" }, {}, true],
    ["a distance of 12.1 and a score of 87.9", { attractor_distance: 12.1, position_score: 87.9 }, {}, false],
    ["a missing distance and nothing else", {}, {}, false],
    ["an empty distance", { attractor_distance: "" }, {}, false],
    ["a null distance", { attractor_distance: null }, {}, false],
    ["a score of 88", { position_score: "88" }, {}, true],
    ["the reached flag", {}, { target_region: { reached: true } }, true],
    ["a reached flag that is only true-like", {}, { target_region: { reached: "true" } }, false],
    ["the target band", {}, { current_position_band: "target_region" }, true],
    ["the near band", {}, { current_position_band: "near_target" }, false],
  ])("with %s", (_label, navState, projection, due) => {
    const summary = evaluateGraduation(navState, projection, "calibration");
    expect(summary !== null).toBe(due);
  });

  it("is null on the navigation surface and after a graduation", () => {
    const navState = { attractor_distance: 3 };
    expect(evaluateGraduation(navState, {}, "navigation")).toBeNull();
    local.setItem(CALIBRATION_CYCLE_COMPLETED_KEY, "yes");
    // Only the exact text "true" marks a finished cycle; "yes" leaves graduation open.
    expect(evaluateGraduation(navState, {}, "calibration")).not.toBeNull();
    local.setItem(CALIBRATION_CYCLE_COMPLETED_KEY, "true");
    expect(evaluateGraduation(navState, {}, "calibration")).toBeNull();
  });

  // Four entries count: 16.04 and 20 hours by length, and the two marked completed. 15.9 is too
  // short, and text that is no number is not replaced by the 30 in `hours`. The sum is 16.04 + 20
  // + 12 + 0 = 48.04, rounded to 48.
  it("summarises the cycle with every stored fast that completed or lasted 16 h, excluded ones included", () => {
    useStores({
      ivu_fasting_history: JSON.stringify([
        { duration_hours: 16.04 },
        { hours: 20, excluded: true },
        { completed: true, duration_hours: 12 },
        { completed: true },
        { duration_hours: 15.9 },
        { duration_hours: "abc", hours: 30 },
        "not an entry",
      ]),
    });
    const summary = evaluateGraduation(
      { attractor_distance: 9.25, position_score: 90.6, extra: 1 },
      { target_region: { reached: true }, current_position_band: "" },
      "calibration",
      NOW,
    );
    expect(summary).toEqual({
      schema_version: "CalibrationGraduationSummaryV1",
      graduated_at: "2024-05-01T13:00:00.000Z",
      attractor_distance: 9.25,
      position_score: 90.6,
      target_region_reached: true,
      position_band: null,
      completed_fasts: 4,
      total_fasting_hours: 48,
      recommendation: expect.any(String),
    });
    // toEqual ignores the order of members, so the order is checked apart; it decides the JSON
    // text that is stored.
    expect(Object.keys(summary ?? {})).toEqual([
      "schema_version",
      "graduated_at",
      "attractor_distance",
      "position_score",
      "target_region_reached",
      "position_band",
      "completed_fasts",
      "total_fasting_hours",
      "recommendation",
    ]);
    expect(summary?.recommendation).not.toBe("");
  });
});

describe("graduateCalibrationCycle", () => {
  // Gives each archive key a value, so a key added to the list is covered by the graduation tests
  // without further change.
  const labKeys = Object.fromEntries(CALIBRATION_ARCHIVE_KEYS.map((key) => [key, "1"]));

  // The achievements and biomarker keys go by prefix. "ivu_labs" and "ivu_labs_history" stay,
  // because after "ivu_lab" comes an "s" where the prefix has an underscore.
  it("saves the summary, removes the calibration data, restarts the cycle and prunes", () => {
    useStores({
      ...labKeys,
      ivu_lab_achievements: "{}",
      ivu_biomarker_engine_last: "{}",
      ivu_labs_history: "[]",
      ivu_labs: "{}",
      ivu_xp_state: '{"total":300}',
      [DATA_CYCLE_STARTED_AT_KEY]: "1000",
      ivu_fasting_history: JSON.stringify([{ ended_at: daysAgo(200), duration_hours: 16 }]),
    });
    const summary = graduateCalibrationCycle({
      navState: { position_score: 91 },
      routeProjection: { current_position_band: "target_region" },
      now: NOW,
    });
    // The fast ended 200 days ago and still counts, which proves that the summary is built before
    // pruning empties the history.
    expect(summary).toMatchObject({ position_score: 91, position_band: "target_region", completed_fasts: 1 });
    expect(JSON.parse(local.getItem(CALIBRATION_GRADUATION_SUMMARY_KEY) ?? "null")).toEqual(summary);
    expect(local.dump()).toEqual({
      ivu_labs_history: "[]",
      ivu_labs: "{}",
      ivu_xp_state: '{"total":300}',
      [DATA_CYCLE_STARTED_AT_KEY]: String(NOW),
      [CALIBRATION_CYCLE_COMPLETED_KEY]: "true",
      [CALIBRATION_GRADUATION_SUMMARY_KEY]: JSON.stringify(summary),
      ivu_fasting_history: "[]",
    });
    // A score of 99 would be enough, but the completed flag now blocks a second graduation.
    expect(evaluateGraduation({ position_score: 99 }, {}, "calibration")).toBeNull();
  });

  it("removes nothing when the summary cannot be saved", () => {
    const inner = createMemoryStore({ ...labKeys, ivu_lab_achievements: "{}" });
    // Passes everything through to `inner` except writes of the summary key, so the failure hits
    // that one step and any later removal would show in the dump.
    const refusingSummary: KeyValueStore = {
      get length() {
        return inner.length;
      },
      key: (index) => inner.key(index),
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        if (key === CALIBRATION_GRADUATION_SUMMARY_KEY) throw new DOMException("full", "QuotaExceededError");
        inner.setItem(key, value);
      },
      removeItem: (key) => inner.removeItem(key),
    };
    // The store from `beforeEach` is out of use from here on, so the result is read from `inner`.
    setStores({ local: refusingSummary, session: null });
    expect(graduateCalibrationCycle({ navState: { position_score: 91 }, now: NOW })).toBeNull();
    expect(inner.dump()).toEqual({ ...labKeys, ivu_lab_achievements: "{}" });
  });
});

describe("graduation snooze", () => {
  it("holds for the session only", () => {
    expect(isGraduationSnoozed()).toBe(false);
    snoozeGraduation();
    expect(session.getItem("ivu_graduation_prompt_snoozed")).toBe("true");
    expect(isGraduationSnoozed()).toBe(true);
    clearGraduationSnooze();
    expect(isGraduationSnoozed()).toBe(false);

    // Set again because the clear above removed it; otherwise the last check would pass without a
    // new session.
    snoozeGraduation();
    // a restarted app has a new session store
    setStores({ local, session: createMemoryStore() });
    expect(isGraduationSnoozed()).toBe(false);
  });

  it("never fails outward with a broken or missing session store", () => {
    // One store throws on reads and writes, the other is absent. Both have to read as not snoozed.
    for (const broken of [createMemoryStore({}, { failReads: true, failWrites: true }), null]) {
      setStores({ local, session: broken });
      expect(() => snoozeGraduation()).not.toThrow();
      expect(isGraduationSnoozed()).toBe(false);
      expect(() => clearGraduationSnooze()).not.toThrow();
    }
  });
});
