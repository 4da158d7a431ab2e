/*
 * Checks the progress figures against one hand-built history at a fixed moment, so every expected
 * number can be worked out from the dates. Small builders turn local December times into history
 * entries, and `figures` feeds them to `readWeekFigures` with defaults a case can override. Later
 * groups change the time zone and the device storage, both shared by the whole process, and clean
 * up after themselves. The last group covers the count of registered days and the stored keys it
 * can draw on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import type { FastingHistoryEntry } from "../records/fastingSession";
import { countRegisteredDays, readRecordedDayKeys, readWeekFigures, type WeekFiguresInput } from "./progressFigures";

// Wednesday 16 December 2026, 18:00 in Madrid (the tests run in that zone)
const NOW = new Date(2026, 11, 16, 18, 0).getTime();
const HOUR = 3_600_000;
/**
 * Local time, not UTC: month index 11 is December, so `at(15, 10, 24)` is 10:24 on the 15th in the
 * zone of the run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();

/**
 * The duration is rounded to a tenth, so 22:00 to 10:24 gives 12.4. `extra` is spread last and can
 * therefore replace any derived field, including the default `completed: false`.
 */
function fast(startMs: number, endMs: number, extra: Partial<FastingHistoryEntry> = {}): FastingHistoryEntry {
  return {
    started_at: new Date(startMs).toISOString(),
    ended_at: new Date(endMs).toISOString(),
    duration_hours: Math.round(((endMs - startMs) / HOUR) * 10) / 10,
    completed: false,
    ...extra,
  };
}

// One user's record: last week's two fasts, Monday's 16 h (4 h of them on Sunday
// evening), yesterday's 12.4 h (2 h of them on Monday night), and today's three
// fasts from one 07:15 meal (the second and third each starting where the one
// before ended), plus one the server excluded. Hours count on the day they passed in.
const HISTORY: FastingHistoryEntry[] = [
  fast(at(8, 20), at(9, 12), { completed: true }),
  fast(at(10, 20), at(11, 10)),
  fast(at(13, 20), at(14, 12), { completed: true }),
  fast(at(14, 22), at(15, 10, 24)),
  fast(at(16, 7, 15), at(16, 14, 45)),
  fast(at(16, 14, 45), at(16, 15, 45)),
  fast(at(16, 15, 45), at(16, 16, 15)),
  fast(at(16, 2), at(16, 9), { excluded: true, completed: true }),
];

/**
 * With no overrides nothing is under way and the target is 14 h, so a case names just the input it
 * is about.
 */
function figures(overrides: Partial<WeekFiguresInput> = {}) {
  return readWeekFigures({ history: HISTORY, now: NOW, liveHours: 0, targetHours: 14, ...overrides });
}

describe("the week figures, over one history", () => {
  it.each([
    // [what, input, figure, expected]
    ["today: the three fasts that ended today", {}, "todayHours", 9],
    ["today: plus the fast now under way", { liveHours: 1.75 }, "todayHours", 10.75],
    ["today: a fast under way since yesterday counts its hours since midnight", { liveHours: 20 }, "todayHours", 27],
    ["yesterday: its hours after midnight", {}, "yesterdayHours", 10.4],
    ["yesterday: plus those before midnight of a fast under way since then", { liveHours: 20 }, "yesterdayHours", 12.4],
    ["yesterday vs today: today less yesterday", {}, "deltaVsYesterday", -1.4],
    ["this week: Monday to now, the excluded fast left out", {}, "weekHours", 33.4],
    ["this week: with the fast under way", { liveHours: 2 }, "weekHours", 35.4],
    ["last week", {}, "lastWeekHours", 34],
    ["this week against last", {}, "weekVsLastWeekPct", 98],
    ["this week against last, capped at 100", { liveHours: 3 }, "weekVsLastWeekPct", 100],
    ["days in window of the last seven (14 h: the 11th and Monday)", {}, "lastSevenDaysInWindow", 2],
    ["days in window of the last seven at 12 h: yesterday too", { targetHours: 12 }, "lastSevenDaysInWindow", 3],
    ["target days of this week only (14 h: Monday)", {}, "weekTargetMetDays", 1],
    ["target days at 12 h: Monday and yesterday", { targetHours: 12 }, "weekTargetMetDays", 2],
    ["today not met by short fasts", {}, "todayTargetMet", false],
    ["today met by the fast under way", { liveHours: 14 }, "todayTargetMet", true],
  ] as const)("%s", (_label, input, figure, expected) => {
    // The week adds 14 h on Monday (12 + 2), 10.4 on Tuesday and 9 today, 33.4 in all; last week
    // is 16 + 14 + 4 = 34, and 33.4 / 34 rounds to 98%. Target days go by the length of a fast,
    // not the hours credited to a day: yesterday holds 10.4 h yet is met at 12 h, because its fast
    // lasted 12.4.
    expect(figures(input)[figure]).toBe(expected);
  });

  it("falls back to the stored yesterday only when the history holds none for it", () => {
    // The end times are UTC text, but 10:24 in Madrid is 09:24 UTC, still the 15th, so the prefix
    // finds yesterday's fast.
    const withoutYesterday = HISTORY.filter((entry) => !String(entry.ended_at).startsWith("2026-12-15"));
    expect(figures({ history: withoutYesterday, storedYesterdayHours: 7 }).yesterdayHours).toBe(7);
    expect(figures({ storedYesterdayHours: 7 }).yesterdayHours).toBe(10.4);
  });

  it("a 23 h fast yesterday and a 13.3 h one today that began as it ended: yesterday's hours stay yesterday's", () => {
    const history = [fast(at(14, 23, 42), at(15, 22, 42)), fast(at(15, 22, 42), at(16, 12, 0))];
    const read = figures({ history });
    // 22.7 h of the first fast and 1.3 h of the second fall on yesterday, 24 together. The week
    // adds the 0.3 h before Monday's midnight: 0.3 + 24 + 12 = 36.3. Close comparison absorbs
    // floating-point remainders.
    expect(read.yesterdayHours).toBeCloseTo(24, 9);
    expect(read.todayHours).toBeCloseTo(12, 9);
    expect(read.weekHours).toBeCloseTo(36.3, 9);
  });

  it("counts days in window as the week card's target days, over the last seven days whatever the week", () => {
    // Monday 21 December: the week card's week has only today, the adherence still sees the seven days before
    const monday = at(21, 9);
    // Six fasts of 15 h, each ending at 11:00 on the 15th to the 20th, so every one of those days
    // passes the 14 h target.
    const daily = [15, 16, 17, 18, 19, 20].map((day) => fast(at(day - 1, 20), at(day, 11), { completed: true }));
    const read = figures({ history: daily, now: monday, targetHours: 14 });
    expect(read.weekTargetMetDays).toBe(0);
    expect(read.lastSevenDaysInWindow).toBe(6);
    // right after a completed 15.5 h fast this morning
    const finished = figures({ history: [...daily, fast(at(20, 17, 30), at(21, 9), { completed: true })], now: monday, targetHours: 14 });
    // Today holds just 9 h of the 15.5 h fast, yet counts as met because the whole fast is
    // measured and it ended today.
    expect([finished.todayTargetMet, finished.weekTargetMetDays, finished.lastSevenDaysInWindow]).toEqual([true, 1, 7]);
  });

  it("an empty history with nothing under way gives zeros, not a borrowed figure", () => {
    expect(figures({ history: [] })).toMatchObject({ todayHours: 0, yesterdayHours: 0, weekHours: 0, lastWeekHours: 0, weekTargetMetDays: 0 });
  });
});

describe("the week figures west of UTC", () => {
  it("splits a fast under way at New York's midnight, not at UTC's", () => {
    const zone = process.env.TZ;
    // Node applies a changed TZ to local dates at once, for the whole process; hence the
    // `finally`, which runs even when an expectation throws.
    process.env.TZ = "America/New_York";
    try {
      // 07:30 on Wednesday in New York (12:30 UTC), fasting since 16:00 on Tuesday
      const read = readWeekFigures({ history: [], now: Date.parse("2026-12-16T12:30:00Z"), liveHours: 15.5, targetHours: 14 });
      expect([read.todayKey, read.yesterdayHours, read.todayHours]).toEqual(["2026-12-16", 8, 7.5]);
      // Today is met by the full 15.5 h under way although 7.5 h fall on it; yesterday's 8 h earn
      // no target day, which leaves one in the last seven.
      expect([read.todayTargetMet, read.lastSevenDaysInWindow]).toEqual([true, 1]);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe("days registered", () => {
  // Storage is module-wide state, so a memory store left in place would reach the tests that
  // follow.
  afterEach(() => setStores({ local: undefined, session: undefined }));

  it.each([
    ["every day a fast ended, the excluded one not", HISTORY, [], 5],
    ["a check-in on a day without a fast adds that day", HISTORY, ["2026-12-12"], 6],
    ["a check-in on a day with a fast adds nothing", HISTORY, ["2026-12-16"], 5],
    ["no fasts: the check-in days alone", [], ["2026-12-12", "2026-12-13", "not a day"], 2],
  ] as const)("%s", (_label, history, recorded, expected) => {
    // The fasts end on the 9th, 11th, 14th, 15th and 16th: five days, however many fasts ended on
    // the 16th. A recorded text that is not a date key is skipped.
    expect(countRegisteredDays(history, recorded)).toBe(expected);
  });

  it("reads the days of saved check-ins and registered days from storage", () => {
    setStores({
      local: createMemoryStore({
        "ivu_daily_signal_2026-12-12": JSON.stringify({ date: "2026-12-12", type: "energy", value: "good" }),
        ivu_daily_signal_history: "[]",
        "ivu_daily_signal_xp_2026-12-13": "true",
        "ivu_registro_2026-12-14": "true",
        "ivu_registro_2026-12-11": "false",
      }),
      session: createMemoryStore(),
    });
    // What follows the prefix must be a whole date, which rules out `history` and `xp_2026-12-13`;
    // a day register also needs the value "true". Sorting keeps the check independent of the order
    // in which the store lists its keys.
    expect(readRecordedDayKeys().sort()).toEqual(["2026-12-12", "2026-12-14"]);
  });
});
