/*
 * Checks the autophagy arithmetic, the date keys, the seven-day bank and the fasting streak
 * against a fixed local afternoon. Sample fasts are built backwards from their end, so a case can
 * place the hours past the 12th on chosen days. The bank cases pass their sessions in directly,
 * while the streak cases write a history into a memory store that countFastingStreakDays then
 * reads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  autophagyHoursOf,
  buildAutophagyBank,
  countFastingStreakDays,
  dateKeyOrToday,
  fastSessionDateKey,
} from "./autophagyBank";

const HOUR = 3_600_000;
/**
 * Built from local parts (month 11 is December), because the keys under test are local dates; a
 * UTC moment could fall on another day in some zones.
 */
const NOW = new Date(2026, 11, 28, 15, 0).getTime();

/** A fast that ended `daysAgo` days before today at the given local hour. */
function fast(daysAgo: number, hours: number, endHour = 10, extra: Record<string, unknown> = {}) {
  // The Date constructor rolls a day number below 1 into earlier months, so even fast(399, 16)
  // gets a real date, and the end keeps its local hour across clock changes.
  const end = new Date(2026, 11, 28 - daysAgo, endHour, 0).getTime();
  return { started_at: end - hours * HOUR, ended_at: end, duration_hours: hours, ...extra };
}

describe("autophagy helpers", () => {
  // Hours below 12 clamp to 0, numeric text is accepted, and the result is rounded to one decimal:
  // 12.06 leaves 0.06, which becomes 0.1.
  it.each([
    [18, 6],
    [11.9, 0],
    [12.06, 0.1],
    ["20", 8],
    [undefined, 0],
    ["x", 0],
  ])("autophagyHoursOf(%s) is %s", (hours, autophagy) => {
    expect(autophagyHoursOf(hours)).toBe(autophagy);
  });

  it("keys moments by local date, today for a missing one", () => {
    expect(dateKeyOrToday(new Date(2026, 11, 20, 23, 30).getTime(), NOW)).toBe("2026-12-20");
    expect(dateKeyOrToday("2026-12-01T10:00:00", NOW)).toBe("2026-12-01");
    // Epoch milliseconds stored as text must be read as a number, not parsed as a date text.
    expect(dateKeyOrToday(String(new Date(2026, 11, 2, 9).getTime()), NOW)).toBe("2026-12-02");
    expect(dateKeyOrToday("not a date", NOW)).toBe("2026-12-28");
    expect(dateKeyOrToday(undefined, NOW)).toBe("2026-12-28");
  });

  // The first field that is present decides. An empty ended_at is skipped, but a present one that
  // cannot be read gives "" with no further search.
  it.each([
    ["ended_at first", { ended_at: "2026-12-27T10:00:00", started_at: "2026-12-26T10:00:00" }, "2026-12-27"],
    ["date when no end", { date: "2026-12-25T08:00:00", started_at: "2026-12-24T08:00:00" }, "2026-12-25"],
    ["started_at last", { ended_at: "", started_at: "2026-12-24T08:00:00" }, "2026-12-24"],
    ["an invalid date", { ended_at: "soon" }, ""],
    ["nothing present", {}, ""],
    ["not a record", null, ""],
  ])("fastSessionDateKey takes %s", (_case, entry, key) => {
    expect(fastSessionDateKey(entry)).toBe(key);
  });
});

describe("buildAutophagyBank", () => {
  // The peak used for scaling is at least 1, so an empty week computes 0 / 1 and not 0 / 0, and
  // the minimum bar height then lifts each day to 4.
  it("lays out seven empty days as 4 % stubs", () => {
    const bank = buildAutophagyBank([], 0, null, NOW);
    expect(bank.days.map((day) => day.key)).toEqual([
      "2026-12-22", "2026-12-23", "2026-12-24", "2026-12-25", "2026-12-26", "2026-12-27", "2026-12-28",
    ]);
    expect(bank.days.map((day) => day.label)).toEqual(["22", "23", "24", "25", "26", "27", "28"]);
    expect(bank.days.every((day) => day.pct === 4 && day.hours === 0)).toBe(true);
    expect([bank.active, bank.weekTotal, bank.total]).toEqual([0, 0, 0]);
  });

  // The label comes from the key's day part turned into a number, so "01" reads "1"; this week
  // also crosses the year's end.
  it("labels days without a leading zero", () => {
    const bank = buildAutophagyBank([], 0, null, new Date(2027, 0, 3, 12).getTime());
    expect(bank.days.map((day) => day.label)).toEqual(["28", "29", "30", "31", "1", "2", "3"]);
  });

  it("places each autophagy hour on the day it passed in, once for overlapping entries, a running fast's up to now", () => {
    const overMidnight = fast(2, 18, 6); // 12:00 on the 25th to 06:00 on the 26th: its autophagy is 00:00–06:00 on the 26th
    const splitAtMidnight = fast(1, 16, 2); // its 4 h past the 12th run 22:00 on the 26th to 02:00 on the 27th
    // Both run from 06:00 to 20:00 on the 27th and overlap fully, so their 2 autophagy hours may
    // count only once.
    const overlapping = [fast(1, 14, 20), fast(1, 14, 20)];
    // started 22:00 yesterday: its 5 h past the 12th are this morning's, not yesterday's
    const liveStart = new Date(2026, 11, 27, 22, 0).getTime();
    const bank = buildAutophagyBank([overMidnight, splitAtMidnight, ...overlapping, fast(0, 11.9)], 17, liveStart, NOW);
    const hours = Object.fromEntries(bank.days.map((day) => [day.key, day.hours]));
    expect(hours).toMatchObject({ "2026-12-25": 0, "2026-12-26": 6 + 2, "2026-12-27": 2 + 2, "2026-12-28": 5 });
    // The total is 6 + 4 + 2 from the finished fasts plus 5 from the running one; the 11.9 h fast
    // adds nothing.
    expect([bank.active, bank.weekTotal, bank.total]).toEqual([5, 17, 17]);
    // Bars are relative to the fullest day: 8 h on the 26th is 100, so 5 h on the 28th is 62.5.
    expect(bank.days.find((day) => day.key === "2026-12-26")?.pct).toBe(100);
    expect(bank.days.find((day) => day.key === "2026-12-28")?.pct).toBeCloseTo((5 / 8) * 100, 6);
  });

  it("adds a fast older than the week to the total only", () => {
    const bank = buildAutophagyBank([fast(8, 20)], 0, null, NOW);
    expect(bank.total).toBe(8);
    expect(bank.weekTotal).toBe(0);
    expect(bank.days.every((day) => day.hours === 0)).toBe(true);
  });

  it.each([
    // its 8 h past the 12th run 20:00 on the 21st to 04:00 on the 22nd
    ["that ran into the week's first day keeps its hours there", fast(6, 20, 4), 4, 8],
    // its 4 h past the 12th all fall on the 21st
    ["that ended at the week's first midnight adds to the total only", fast(6, 16, 0), 0, 4],
  ])("a fast %s", (_case, entry, firstDayHours, total) => {
    const bank = buildAutophagyBank([entry], 0, null, NOW);
    expect(bank.days[0]).toMatchObject({ key: "2026-12-22", hours: firstDayHours });
    expect([bank.weekTotal, bank.total]).toEqual([firstDayHours, total]);
  });

  // Sessions that are not a list are ignored. The live 13.5 h leave 1.5 past the 12th, which are
  // counted back from now, so no start is needed to place them.
  it("puts a running fast without a start on today", () => {
    const bank = buildAutophagyBank("not a list", 13.5, 0, NOW);
    expect(bank.days[6]).toMatchObject({ key: "2026-12-28", hours: 1.5, pct: 100 });
    expect(bank.total).toBe(1.5);
  });
});

describe("countFastingStreakDays", () => {
  let store: ReturnType<typeof createMemoryStore>;
  // The remembered streak is tied to the store object, so a new store for each test also keeps one
  // case's result out of the next.
  beforeEach(() => {
    store = createMemoryStore();
    setStores({ local: store });
  });
  afterEach(() => setStores({}));

  // The completed flag lets a 14 h fast count. The run must begin today, so a newest fast from
  // yesterday gives 0, and days are held in a set, so two fasts on one day count once. The streak
  // rule itself does not look at excluded; such an entry has to be dropped when the history is
  // read.
  it.each([
    ["no history", null, 0],
    ["history that is not JSON", "{oops", 0],
    ["completed fasts today and the two days before", [fast(0, 14, 9, { completed: true }), fast(1, 16), fast(2, 17)], 3],
    ["a newest qualifying fast that ended yesterday", [fast(1, 18), fast(2, 18)], 0],
    ["a 15 h fast not marked completed", [fast(0, 16), fast(1, 15), fast(2, 16)], 1],
    ["two fasts on one day", [fast(0, 16, 8), fast(0, 16, 14)], 1],
    ["an excluded entry", [fast(0, 20, 9, { excluded: true })], 0],
  ])("counts %s", (_case, history, streak) => {
    // Null leaves the key unset, and a string is stored as it is, so the broken JSON reaches the
    // reader.
    if (history !== null) store.setItem("ivu_fasting_history", typeof history === "string" ? history : JSON.stringify(history));
    expect(countFastingStreakDays(NOW)).toBe(streak);
  });

  // Each step changes one part of what the remembered streak is compared with, first the stored
  // text and then the day, so a stale result would fail here.
  it("counts again once the history changes or the day turns", () => {
    store.setItem("ivu_fasting_history", JSON.stringify([fast(1, 16), fast(2, 16)]));
    expect(countFastingStreakDays(NOW)).toBe(0);
    store.setItem("ivu_fasting_history", JSON.stringify([fast(0, 16), fast(1, 16), fast(2, 16)]));
    expect(countFastingStreakDays(NOW)).toBe(3);
    // the same history a day on: today holds no fast yet
    expect(countFastingStreakDays(NOW + 86_400_000)).toBe(0);
  });

  // There are 400 qualifying days in a row, so only the cap can end the count at 365.
  it("stops after 365 days", () => {
    const history = Array.from({ length: 400 }, (_, daysAgo) => fast(daysAgo, 16));
    store.setItem("ivu_fasting_history", JSON.stringify(history));
    expect(countFastingStreakDays(NOW)).toBe(365);
  });
});
