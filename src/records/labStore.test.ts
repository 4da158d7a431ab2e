/*
 * Exercises the lab number and day rules, then the store built on them, against an in-memory store
 * that is replaced before each test. Tests seed raw key texts through `useStore`, call the real
 * readers and `saveLabRecord`, and compare either the returned panels or the JSON left under the
 * keys. Panels are mostly told apart by a distinct `ggt` or `glucose`, so an expected list of
 * numbers shows which panel survived and in what order. Several tests read twice in one store,
 * because the merged history and the latest panel are cached between reads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import {
  computeHomaIr,
  dedupeLabsByDate,
  formatLabDate,
  hasUsableLabData,
  labEntryDayKey,
  labRecordTimeMs,
  labSavedAtFor,
  parseLabNumber,
  roundTo,
  type LabRecord,
} from "./labRecord";
import {
  buildClinicalEngineLabHistory,
  normalizeBaselineLab,
  previousFerritinBefore,
  previousHomaBefore,
  readBaselineLabHistory,
  readCurrentLab,
  readLatestLab,
  readMergedLabHistory,
  saveLabRecord,
} from "./labStore";

/**
 * The same object that `setStores` installs, so a test can change a key without going through
 * `saveLabRecord`, as another tab would.
 */
let store: KeyValueStore;

/**
 * A string value is stored untouched and anything else as JSON. That lets a test plant broken text
 * such as "{oops", while a plain array or record still arrives as valid JSON.
 */
function useStore(values: Record<string, unknown> = {}) {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = typeof value === "string" ? value : JSON.stringify(value);
  store = createMemoryStore(texts);
  setStores({ local: store });
}

/**
 * Parses the key's text directly, so a check on what was written does not depend on the readers
 * under test.
 */
function stored(key: string): unknown {
  const text = store.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Noon UTC falls on the same calendar day in zones from UTC-12 to just under UTC+12, so the local
 * day key matches `key` there. `values` is spread last and could replace `saved_at`.
 */
function day(key: string, values: LabRecord = {}): LabRecord {
  return { saved_at: `${key}T12:00:00.000Z`, ...values };
}

// The caches in labStore.ts live as long as the module, across tests; `mergedLabPanels` compares
// the store object as well as the key texts.
beforeEach(() => useStore());
afterEach(() => setStores({ local: undefined }));

describe("lab numbers", () => {
  // Only the first comma becomes a point: "1,234.5" turns into "1.234.5", which is no number and
  // gives 0 rather than 1234.5.
  it.each([
    ["5,5", 5.5],
    ["", 0],
    ["abc", 0],
    ["1,234.5", 0],
    [null, 0],
    [false, 0],
    ["  ", 0],
    [12, 12],
    ["-3", -3],
  ])("parseLabNumber(%j) is %j", (value, expected) => {
    expect(parseLabNumber(value)).toBe(expected);
  });

  // 1.005 at 2 places is shifted as text to "1.005e2", so 100.5 rounds to 101 and comes back as
  // 1.01; multiplying by 100 would give just under 100.5. The sign is put back after rounding,
  // which makes -2.5 into -3 where `Math.round` alone gives -2.
  it.each([
    [1.005, 2, 1.01],
    [2.349, 2, 2.35],
    [7, 1, 7],
    [2.0, 1, 2],
    [-1.005, 2, -1.01],
    [-2.5, 0, -3],
    [0.045, 2, 0.05],
    [1e-7, 2, 0],
    ["3.14159", 3, 3.142],
    [Number.NaN, 2, 0],
    ["x", 1, 0],
  ])("roundTo(%j, %j) is %j, halves away from zero on the decimal value", (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });

  it("computes HOMA-IR only with both glucose and insulin", () => {
    expect(computeHomaIr({ glucose: 90, insulin: "10" })).toBeCloseTo(900 / 405, 10);
    expect(computeHomaIr({ glucose: 90 })).toBe(0);
  });

  // Triglycerides count only together with HDL, and glucose only together with insulin, while a
  // stored ratio, GGT or PCR is enough alone.
  it.each([
    [{ pcr: "0,8" }, true],
    [{ tg: 100 }, false],
    [{ tg: 100, hdl: 50 }, true],
    [{ homa_ir: "2,1" }, true],
    [{ tg_hdl: 2 }, true],
    [{ ggt: 30 }, true],
    [{ glucose: 90 }, false],
    [{}, false],
  ])("hasUsableLabData(%j) is %j", (panel, expected) => {
    expect(hasUsableLabData(panel)).toBe(expected);
  });
});

describe("lab days", () => {
  // A blank `saved_at` passes the choice on to `date`, but "soon" is not blank: it is chosen and
  // then fails to read, with no second try at the later fields.
  it("takes saved_at, then date, then fecha, and gives no day for an unreadable one", () => {
    expect(labEntryDayKey({ saved_at: "", date: "2026-05-04T12:00:00Z" })).toBe("2026-05-04");
    expect(labEntryDayKey({ fecha: "2026-05-04T12:00:00Z" })).toBe("2026-05-04");
    expect(labEntryDayKey({ saved_at: "soon" })).toBe("");
    expect(labRecordTimeMs({})).toBeNull();
    expect(labRecordTimeMs({ saved_at: "2026-05-04T12:00:00.000Z" })).toBe(Date.parse("2026-05-04T12:00:00.000Z"));
  });

  // "2026-3-2" lacks the two-digit month and day the pattern asks for, so it is treated like no
  // day at all.
  it("stamps a chosen day at noon UTC and anything else at the current time", () => {
    const now = Date.parse("2026-07-01T08:30:00.000Z");
    expect(labSavedAtFor("2026-03-02", now)).toBe("2026-03-02T12:00:00.000Z");
    expect(labSavedAtFor("2026-3-2", now)).toBe("2026-07-01T08:30:00.000Z");
    expect(labSavedAtFor("", now)).toBe("2026-07-01T08:30:00.000Z");
  });

  it("keeps the chosen day west of UTC", () => {
    const zone = process.env.TZ;
    // Node applies a new TZ to later `Date` calls, so the local-day code sees this zone at once.
    // Noon UTC on 2 March is 04:00 there on the same day; midnight UTC would already read as 1
    // March.
    process.env.TZ = "America/Los_Angeles";
    try {
      expect(labEntryDayKey({ saved_at: labSavedAtFor("2026-03-02") })).toBe("2026-03-02");
      const list = dedupeLabsByDate([day("2026-03-02", { ggt: 1 }), { saved_at: "2026-03-03T05:00:00.000Z", ggt: 2 }]);
      // 05:00 UTC on the 3rd is still the 2nd in Los Angeles: one panel, the later one
      expect(list.map((panel) => panel.ggt)).toEqual([2]);
    } finally {
      process.env.TZ = zone;
    }
  });

  it("formats a panel's day in the language, and names an undated panel Lab", () => {
    expect(formatLabDate(day("2026-03-02"), "en")).toMatch(/02 Mar 26/);
    expect(formatLabDate({}, "es")).toBe("Lab");
  });
});

describe("dedupeLabsByDate", () => {
  it("keeps the later panel of a day, orders by time, keeps undated panels in input order, and copies", () => {
    // The dated panels hold positions 0 and 5 once ggt 20 has replaced ggt 10. Sorted by time they
    // refill those two slots, 20 first and 50 second, while "u1" and "u2" stay at 1 and 6; "junk"
    // and null are dropped.
    const input: unknown[] = [
      day("2026-03-05", { ggt: 50 }),
      { ggt: "u1" },
      day("2026-01-10", { ggt: 10 }),
      "junk",
      null,
      day("2026-01-10", { ggt: 20 }),
      { ggt: "u2", saved_at: "never" },
    ];
    const result = dedupeLabsByDate(input);
    expect(result.map((panel) => panel.ggt)).toEqual([20, "u1", 50, "u2"]);
    expect(result[0]).not.toBe(input[5]);
    expect(input).toHaveLength(7);
    expect(dedupeLabsByDate({ a: 1 })).toEqual([]);
  });
});

describe("saveLabRecord", () => {
  it("replaces the panel of the same day and keeps ivu_labs on the newest", () => {
    saveLabRecord({ glucose: "90" }, "2026-03-02");
    const second = saveLabRecord({ glucose: "95" }, "2026-03-02");
    expect(second.history).toHaveLength(1);
    expect(second.history[0].glucose).toBe("95");
    expect(stored("ivu_labs")).toEqual(second.current);

    // The history is ordered by day, not by time of saving, and its last panel becomes current. A
    // January panel saved after the March one therefore lands first and leaves `ivu_labs` alone.
    const older = saveLabRecord({ glucose: "80" }, "2026-01-15");
    expect(older.current.glucose).toBe("95");
    expect(older.saved.glucose).toBe("80");
    expect((stored("ivu_labs_history") as LabRecord[]).map((panel) => panel.glucose)).toEqual(["80", "95"]);
  });

  it("keeps the last 24 days: a 25th day drops the oldest", () => {
    // Panels 1 to 24 fill the limit; adding 1 February makes 25, and the cut from the end drops
    // ggt 1, so the list now starts at 2.
    const days = Array.from({ length: 24 }, (_, i) => day(`2026-01-${String(i + 1).padStart(2, "0")}`, { ggt: i + 1 }));
    useStore({ ivu_labs_history: days });
    const result = saveLabRecord({ ggt: 99 }, "2026-02-01");
    expect(result.history).toHaveLength(24);
    expect(result.history[0].ggt).toBe(2);
    expect(stored("ivu_labs")).toEqual(result.history[23]);
  });

  // Panels without a day share no day key, so neither replaces the other, and saving a dated panel
  // does not filter them out.
  it("keeps two undated panels in their order", () => {
    useStore({ ivu_labs_history: [{ ggt: 1 }, { ggt: 2 }] });
    const result = saveLabRecord({ ggt: 3 }, "2026-02-01");
    expect(result.history.map((panel) => panel.ggt)).toEqual([1, 2, 3]);
  });
});

describe("merged history", () => {
  it("tags baseline panels and lets a clinical panel win its day", () => {
    useStore({
      ivu_navigation_baseline_history: [day("2026-01-01", { ggt: 1 }), day("2026-02-01", { ggt: 2 })],
      ivu_navigation_baseline_labs: day("2026-02-15", { ggt: 3, countsForClinicalBaseline: false }),
      ivu_labs_history: [day("2026-02-01", { ggt: 20 })],
    });
    // Only an explicit false survives as false; the two panels without the flag are tagged true.
    expect(readBaselineLabHistory().map((panel) => [panel.ggt, panel.source, panel.countsForClinicalBaseline])).toEqual([
      [1, "navigation_baseline", true],
      [2, "navigation_baseline", true],
      [3, "navigation_baseline", false],
    ]);
    // Both lists hold 1 February. The clinical one is merged after the baseline, and the later
    // entry of a day wins, so 20 replaces 2.
    expect(readMergedLabHistory().map((panel) => panel.ggt)).toEqual([1, 20, 3]);
  });

  it("reads unreadable or odd keys as empty", () => {
    // Three different failures: text that does not parse, valid JSON that is not a list, and a
    // baseline panel without a date, which the merged history leaves out.
    useStore({ ivu_labs: "{oops", ivu_labs_history: "{}", ivu_navigation_baseline_labs: { ggt: 4 } });
    expect(readCurrentLab()).toEqual({});
    expect(readMergedLabHistory()).toEqual([]);
    expect(normalizeBaselineLab({})).toBeNull();
    expect(normalizeBaselineLab([1])).toBeNull();
  });

  it("follows a change of each of its keys, and gives every read panels of its own", () => {
    useStore({ ivu_labs_history: [day("2026-02-01", { ggt: 20 })] });
    const first = readMergedLabHistory();
    // Changing the returned array and its panel must not reach the cached merge, or the next read
    // would show 99 and an extra panel.
    first[0].ggt = 99;
    first.push(day("2026-03-01"));
    expect(readMergedLabHistory().map((panel) => panel.ggt)).toEqual([20]);
    // The writes add up: each round changes one key and keeps the earlier ones, so a key left out
    // of the cache check would show as a stale list in its round.
    for (const [key, value, ggts] of [
      ["ivu_navigation_baseline_history", [day("2026-01-01", { ggt: 1 })], [1, 20]],
      ["ivu_navigation_baseline_labs", day("2026-01-15", { ggt: 3 }), [1, 3, 20]],
      ["ivu_labs_history", [day("2026-02-01", { ggt: 21 })], [1, 3, 21]],
    ] as const) {
      store.setItem(key, JSON.stringify(value));
      expect(readMergedLabHistory().map((panel) => panel.ggt)).toEqual(ggts);
    }
  });

  it("gives the engine the last 12 panels with numbers, aliases and nulls", () => {
    const days = Array.from({ length: 14 }, (_, i) => day(`2026-01-${String(i + 1).padStart(2, "0")}`, { glucosa: "9" + i }));
    // Covers the odd inputs in one panel: `fecha` supplies the date, "0" becomes null, the Spanish
    // alias fills `tg`, and the text "true" is not the boolean, so the flag goes out as false.
    days[13] = { fecha: "2026-01-14T12:00:00.000Z", glucose: "0", trigliceridos: "150,5", countsForClinicalBaseline: "true" };
    useStore({ ivu_labs_history: days });
    const history = buildClinicalEngineLabHistory();
    expect(history).toHaveLength(12);
    // Of 14 days the last 12 start at 3 January, whose `glucosa` is "9" + 2, read as 92.
    expect(history[0]).toMatchObject({ saved_at: "2026-01-03T12:00:00.000Z", glucose: 92, insulin: null });
    expect(history[11]).toEqual({
      saved_at: "2026-01-14T12:00:00.000Z",
      glucose: null,
      insulin: null,
      tg: 150.5,
      hdl: null,
      ggt: null,
      homa_ir: null,
      tg_hdl: null,
      fasting_hours_at_lab: null,
      sample_context: null,
      source: null,
      visibility: null,
      countsForClinicalBaseline: false,
    });
  });
});

describe("readLatestLab", () => {
  const clinical = day("2026-12-22", { glucose: 94, insulin: 8.1 });
  const baseline = { ...day("2026-12-28", { glucose: 90, insulin: 6 }), source: "navigation_baseline" };
  // Each row names the expected panel by its glucose. An undated panel ranks below every dated
  // one, so it is returned only when nothing dated exists.
  it.each([
    // the navigation form's panel is newer than the clinical one the current key still holds
    ["a newer baseline over the clinical current panel", { ivu_labs: clinical, ivu_labs_history: [clinical], ivu_navigation_baseline_labs: baseline }, 90],
    ["a newer clinical panel over the baseline", { ivu_labs: day("2026-12-29", { glucose: 99 }), ivu_navigation_baseline_labs: baseline }, 99],
    ["the clinical panel of the baseline's own day", { ivu_labs_history: [day("2026-12-28", { glucose: 101 })], ivu_navigation_baseline_labs: baseline }, 101],
    ["the baseline the navigation form also wrote into the history", { ivu_labs_history: [clinical, baseline] }, 90],
    ["a dated panel over an undated one", { ivu_labs: { glucose: 70 }, ivu_labs_history: [clinical] }, 94],
    ["an undated current panel when it is all there is", { ivu_labs: { glucose: 70 } }, 70],
  ])("%s", (_case, values, glucose) => {
    useStore(values);
    expect(readLatestLab()?.glucose).toBe(glucose);
  });

  it("is null only when no form holds a panel", () => {
    // An empty current record counts as no panel, just like an empty list or unreadable text.
    useStore({ ivu_labs: {}, ivu_labs_history: [], ivu_navigation_baseline_labs: "{oops" });
    expect(readLatestLab()).toBeNull();
    // a panel with no usable ratio is still a panel
    useStore({ ivu_navigation_baseline_labs: day("2026-12-28", { ferritin: 40 }) });
    expect(readLatestLab()).toMatchObject({ ferritin: 40, source: "navigation_baseline" });
  });

  it("follows a save and a change of the current panel, and gives every read a panel of its own", () => {
    useStore({ ivu_labs_history: [clinical] });
    const first = readLatestLab() as LabRecord;
    first.glucose = 1;
    expect(readLatestLab()?.glucose).toBe(94);
    saveLabRecord({ glucose: 97 }, "2026-12-30");
    expect(readLatestLab()?.glucose).toBe(97);
    // another tab's newer current panel
    store.setItem("ivu_labs", JSON.stringify(day("2026-12-31", { glucose: 88 })));
    // Only `ivu_labs` changed here, so the merged history is still the cached one; comparing the
    // current panel's text is what makes the 31 December panel appear.
    expect(readLatestLab()?.glucose).toBe(88);
  });
});

describe("previous values", () => {
  // Runs after the outer `beforeEach` and replaces its empty store.
  beforeEach(() =>
    useStore({
      ivu_labs_history: [
        day("2026-01-01", { ferritin: 100, glucose: 90, insulin: 9 }),
        day("2026-02-01", { ferritin: 200 }),
        day("2026-03-01", { ferritin: 300, glucose: 90, insulin: 18 }),
      ],
    }),
  );

  // An empty argument gives the value before the newest, here 200. Otherwise the text must equal a
  // panel's `saved_at` exactly, and the panel before it supplies the value.
  it.each([
    ["", 200],
    ["2026-03-01T12:00:00.000Z", 200],
    ["2026-02-01T12:00:00.000Z", 100],
    // the oldest panel and an unknown one have no previous value
    ["2026-01-01T12:00:00.000Z", 0],
    ["2026-05-01T12:00:00.000Z", 0],
  ])("previousFerritinBefore(%j) is %j", (savedAt, expected) => {
    expect(previousFerritinBefore(savedAt)).toBe(expected);
  });

  it("reads HOMA-IR the same way and needs two panels with a value", () => {
    // February has no glucose or insulin and is filtered out first, so the value before March (90
    // × 18 / 405 = 4) is January's 90 × 9 / 405 = 2.
    expect(previousHomaBefore()).toBeCloseTo(2, 10);
    expect(previousHomaBefore("2026-01-01T12:00:00.000Z")).toBe(0);
    useStore({ ivu_labs_history: [day("2026-01-01", { ferritin: 100 })] });
    expect(previousFerritinBefore()).toBe(0);
  });
});
