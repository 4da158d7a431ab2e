/*
 * Runs the daily check-in against an in-memory store that is replaced before each test, so no
 * answer carries over. Tests seed it through the save function or with raw text, then check what
 * the readers return or what text was stored. Time is pinned by fake timers or by passing a
 * timestamp, because the date key decides the question, the record's key and how long an answer
 * counts. The local-midnight cases expect a zone ahead of UTC, such as Madrid. The last group
 * checks the copy, whose option values form the keys of the energy table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  DAILY_SIGNAL_HISTORY_KEY,
  DAILY_SIGNAL_TYPES,
  dailySignalCoachLine,
  dailySignalTypeOfDay,
  latestSignalOfType,
  previousDailySignal,
  readDailySignal,
  readDailySignalHistory,
  readEnergyLevel,
  saveDailySignal,
  SignalEnergyTable,
  type DailySignalRecord,
} from "./dailySignal";
import { DAILY_SIGNAL_COPY, getDailySignalCopy } from "./dailySignalCopy";

let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  store = createMemoryStore();
  setStores({ local: store });
});

afterEach(() => {
  // Detaches this test's store and restores the clock, as a fake time left in place would change
  // the default dates of later tests.
  setStores({ local: undefined });
  vi.useRealTimers();
});

function entry(date: string, type = "energy", value = "low"): DailySignalRecord {
  return { date, type, value, targetHours: 16, actualFastHours: 0, createdAt: `${date}T08:00:00.000Z` };
}

/**
 * Writes the list as it is, past the save path, so a test can store unsorted, invalid or very long
 * histories.
 */
function storeHistory(entries: unknown[]) {
  store.setItem(DAILY_SIGNAL_HISTORY_KEY, JSON.stringify(entries));
}

describe("question of the day", () => {
  it.each([
    ["2024-01-01", "fasting_difficulty"], // Monday
    ["2024-01-02", "activity"],
    ["2024-01-03", "recovery"],
    ["2024-01-04", "energy"], // Thursday
    ["2024-01-05", "sleep"],
    ["2024-01-06", "hunger"],
    ["2024-01-07", "mood_stress"],
    ["1970-01-01", "energy"],
    ["1969-12-31", "recovery"], // before 1970 still maps into the list
    ["", "energy"], // missing parts read as 1970-01-01
    ["2024-00-00", "fasting_difficulty"], // zero month and day become 2024-01-01
  ])("%s asks %s", (dateKey, type) => {
    // The index is whole days since 1970 modulo 7. 2024-01-01 is day 19723, remainder 4, which is
    // fasting_difficulty. 1969-12-31 is day -1, and adding 7 before the second modulo gives 6,
    // recovery, instead of a negative index.
    expect(dailySignalTypeOfDay(dateKey)).toBe(type);
  });

  it("rotates on the calendar date, whatever the time zone", () => {
    const zone = process.env.TZ;
    try {
      process.env.TZ = "America/Los_Angeles";
      expect(dailySignalTypeOfDay("2024-01-04")).toBe("energy");
      // Midnight of 4 January here is still 10:00 on the 3rd in UTC, so a count built from local
      // midnight would give recovery.
      process.env.TZ = "Pacific/Kiritimati";
      expect(dailySignalTypeOfDay("2024-01-04")).toBe("energy");
    } finally {
      process.env.TZ = zone;
    }
  });

  it("defaults to today's local date, which turns at local midnight, not UTC", () => {
    vi.useFakeTimers();
    // 00:30 in Madrid on Thursday 4 January is still Wednesday in UTC
    vi.setSystemTime(new Date("2024-01-03T23:30:00Z"));
    expect(dailySignalTypeOfDay()).toBe("energy");
  });
});

describe("saving a check-in", () => {
  it.each([undefined, null, ""])("stores nothing without a value (%s)", (value) => {
    expect(saveDailySignal({ type: "energy", value })).toBeNull();
    // The save returns before it builds any text, so neither the dated record nor the history key
    // appears.
    expect(store.dump()).toEqual({});
  });

  it("keys the record by the local date and writes the energy level", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-03-09T23:30:00Z")); // 00:30 on the 10th in Madrid
    const record = saveDailySignal({ type: "energy", value: "low", goalProfile: "weight_loss", targetHours: 18 });
    // The date follows the local day while createdAt stays in UTC, so the two can show different
    // days. With no fasting hours given, 0 is stored.
    expect(record).toEqual({
      date: "2024-03-10",
      type: "energy",
      value: "low",
      goalProfile: "weight_loss",
      targetHours: 18,
      actualFastHours: 0,
      createdAt: "2024-03-09T23:30:00.000Z",
    });
    expect(readDailySignal("2024-03-10")).toEqual(record);
    expect(readDailySignalHistory()).toEqual([record]);
    expect(JSON.parse(store.getItem("ivu_energy_level") ?? "null")).toEqual({ v: 0.3, day: "2024-03-10" });
  });

  it.each<[string, unknown, unknown, number, number]>([
    ["target 0 becomes 16", 0, 12.25, 16, 12.3],
    ["target '0' as text becomes 16", "0", 12.24, 16, 12.2],
    ["non-numeric target and hours", "abc", "x", 16, 0],
    ["numeric text converts", "14", "3.05", 14, 3.1],
  ])("%s", (_name, targetHours, actualFastHours, target, hours) => {
    // Hours are rounded to one decimal with halves going up: 12.25 becomes 122.5, then 123, then
    // 12.3, while 12.24 ends at 12.2. A target of zero counts as not given, but zero hours are a
    // valid amount.
    const record = saveDailySignal({ dateKey: "2024-05-01", type: "sleep", value: "good", targetHours, actualFastHours });
    expect(record?.targetHours).toBe(target);
    expect(record?.actualFastHours).toBe(hours);
  });

  it("leaves the goal profile out of the stored text when none is given", () => {
    saveDailySignal({ dateKey: "2024-05-01", type: "sleep", value: "good", goalProfile: null });
    // Checks the raw text because a null written into the record would still show up there as a
    // key.
    expect(store.getItem("ivu_daily_signal_2024-05-01")).not.toContain("goalProfile");
  });

  it("keeps one entry per date, the newest at the end", () => {
    saveDailySignal({ dateKey: "2024-05-01", type: "sleep", value: "good" });
    saveDailySignal({ dateKey: "2024-05-02", type: "hunger", value: "normal" });
    saveDailySignal({ dateKey: "2024-05-01", type: "sleep", value: "bad" });
    // Saving removes the date's old entry and appends the new one, so the order is that of saving,
    // not of dates. Readers that want the latest day must compare dates.
    expect(readDailySignalHistory().map((e) => [e.date, e.value])).toEqual([
      ["2024-05-02", "normal"],
      ["2024-05-01", "bad"],
    ]);
    expect(readDailySignal("2024-05-01")?.value).toBe("bad");
  });

  it("drops the oldest entry at the 181st date and rewrites the history from valid entries only", () => {
    const dates = Array.from({ length: 180 }, (_, i) => new Date(Date.UTC(2023, 0, 1 + i)).toISOString().slice(0, 10));
    // The empty date and the bare string fail the entry check, which leaves 180 valid entries,
    // from 2023-01-01 to 2023-06-29.
    storeHistory([{ date: "", type: "energy", value: "low" }, "junk", ...dates.map((d) => entry(d))]);
    expect(readDailySignalHistory()).toHaveLength(180);
    saveDailySignal({ dateKey: "2024-01-01", type: "energy", value: "high" });
    const history = readDailySignalHistory();
    expect(history).toHaveLength(180);
    // The new date makes 181 entries and the cut keeps the last 180, so 2023-01-01 goes and
    // 2023-01-02 comes first.
    expect(history[0].date).toBe(dates[1]);
    expect(history.at(-1)?.date).toBe("2024-01-01");
    // Counts the stored text itself, since the reader would filter invalid entries out and hide
    // any that were still there.
    expect(JSON.parse(store.getItem(DAILY_SIGNAL_HISTORY_KEY) ?? "[]")).toHaveLength(180);
  });

  it("lets a refused write reach the caller", () => {
    setStores({ local: createMemoryStore({}, { failWrites: true }) });
    expect(() => saveDailySignal({ dateKey: "2024-05-01", type: "energy", value: "high" })).toThrow();
  });

  it("reads unreadable stored text as absent", () => {
    store.setItem("ivu_daily_signal_2024-05-01", "{not json");
    // This is valid JSON but not an array, a different failure from the broken text above.
    store.setItem(DAILY_SIGNAL_HISTORY_KEY, "{}");
    expect(readDailySignal("2024-05-01")).toBeNull();
    expect(readDailySignalHistory()).toEqual([]);
  });
});

describe("energy level", () => {
  const NOW = new Date("2024-05-10T10:00:00+02:00").getTime();

  it.each<[string, string | null, number]>([
    ["missing", null, 0.64],
    ["today's record", JSON.stringify({ v: 0.3, day: "2024-05-10" }), 0.3],
    ["yesterday's record", JSON.stringify({ v: 0.85, day: "2024-05-09" }), 0.85],
    ["the day before yesterday", JSON.stringify({ v: 0.3, day: "2024-05-08" }), 0.64],
    ["a record without a number", JSON.stringify({ v: "high", day: "2024-05-10" }), 0.64],
    ["a record above 1 is clamped", JSON.stringify({ v: 3, day: "2024-05-10" }), 1],
    ["a bare number", "0.7", 0.7],
    ["a bare number above 1", "1.4", 1],
    ["a bare negative number", "-2", 0],
    ["text that is no number", "tired", 0.64],
    ["empty text", "", 0.64],
  ])("%s", (_name, stored, expected) => {
    if (stored !== null) store.setItem("ivu_energy_level", stored);
    // A record counts on its own day and the day after, then gives way to 0.64. A bare number
    // carries no day, so it never expires and is just clamped to 0..1.
    expect(readEnergyLevel(NOW)).toBe(expected);
  });

  it("gives the default when the store cannot be read", () => {
    setStores({ local: createMemoryStore({ ivu_energy_level: "0.9" }, { failReads: true }) });
    expect(readEnergyLevel(NOW)).toBe(0.64);
  });

  it("maps every answer of every question", () => {
    const answers = DAILY_SIGNAL_TYPES.flatMap((type) =>
      DAILY_SIGNAL_COPY.es.questions[type].options.map((o) => `${type}_${o.value}`),
    );
    // Equality of the sorted lists catches gaps both ways: an answer without a table entry would
    // be saved without updating the energy level, and an extra entry would match no option.
    expect(answers.sort()).toEqual(Object.keys(SignalEnergyTable).sort());
  });
});

describe("earlier check-ins", () => {
  it("finds the latest entry strictly before the date", () => {
    // The entries are out of date order on purpose, so taking the last one stored would fail. The
    // entry of 10 May must not count as previous to itself.
    storeHistory([entry("2024-05-07", "sleep", "bad"), entry("2024-05-10"), entry("2024-05-01", "hunger", "intense")]);
    expect(previousDailySignal("2024-05-10")?.date).toBe("2024-05-07");
    expect(previousDailySignal("2024-05-01")).toBeNull();
  });

  it("looks back seven days for the latest of a type", () => {
    const at = new Date("2024-06-08T10:00:00+02:00").getTime();
    storeHistory([entry("2024-05-31", "sleep", "bad"), entry("2024-06-01", "sleep", "good"), entry("2024-06-05", "energy")]);
    // Seven days before 8 June is 1 June, and that day is still included; 31 May falls just
    // outside.
    expect(latestSignalOfType("sleep", at)?.date).toBe("2024-06-01");
    storeHistory([entry("2024-05-31", "sleep", "bad")]);
    expect(latestSignalOfType("sleep", at)).toBeNull();
    expect(latestSignalOfType("recovery", at)).toBeNull();
  });

  it.each<[string, DailySignalRecord | null, string]>([
    ["a low energy answer", entry("2024-05-09", "energy", "low"), "Yesterday you reported low energy. Today we will not push the window."],
    ["a stressed mood has no line", entry("2024-05-09", "mood_stress", "stressed"), ""],
    ["no record", null, ""],
  ])("coach line: %s", (_name, record, line) => {
    // The line is looked up by type and value joined with an underscore. An answer without a coach
    // line gives empty text, the same as no record.
    expect(dailySignalCoachLine(record, getDailySignalCopy("en"))).toBe(line);
  });
});

describe("check-in copy", () => {
  it("offers the same three values in the same order in every language", () => {
    for (const lang of ["es", "en", "pt", "fr", "it"]) {
      const copy = getDailySignalCopy(lang);
      for (const type of DAILY_SIGNAL_TYPES) {
        // Values must not be translated: they are stored and become part of the lookup keys, so
        // only the labels may differ between languages.
        expect(copy.questions[type].options.map((o) => o.value)).toEqual(
          DAILY_SIGNAL_COPY.es.questions[type].options.map((o) => o.value),
        );
        expect(copy.questions[type].options.every((o) => o.label !== "")).toBe(true);
      }
      expect(Object.keys(copy.coach)).toHaveLength(6);
    }
    // A language without its own copy gets the Spanish one.
    expect(getDailySignalCopy("de").title).toBe("Tu señal de hoy");
  });
});
