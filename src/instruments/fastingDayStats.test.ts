/*
 * Checks how fasting entries become hours per local day, week totals, met days, streaks and stage
 * names. The history cases build small lists, many through `at` and `fast`, which turn local
 * wall-clock text into epoch milliseconds, and compare the results with day keys and hours worked
 * out by hand. The clock-change case needs a local zone that goes forward on 31 March 2024; the
 * "west of UTC" block sets its own zone around its tests. Results are remembered per history
 * array, so the later blocks reuse one array on purpose, to see when a remembered reading is kept,
 * rebuilt or copied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FastingHistoryEntry } from "../records/fastingSession";
import {
  clampFastHours,
  entryDateKey,
  entryInterval,
  entryTimeMs,
  fastingHoursByDay,
  fastingHoursOnDate,
  fastingStageLabel,
  fastingStreakDays,
  hasAnyFast,
  lastWeekFastingHours,
  mergedFastIntervals,
  splitHoursByLocalDay,
  sumFastingHoursOnDays,
  targetMetDays,
  weekDateKeys,
  weekFastingHours,
  weekStartMonday,
  yesterdayDateKey,
} from "./fastingDayStats";

const HOUR = 3_600_000;

// local wall-clock time in the test zone
function at(text: string): number {
  // Date-time text without an offset is read as local time, so the same text gives another instant
  // when the process zone changes.
  return new Date(text).getTime();
}

/**
 * The end is the anchor and the start is counted back in elapsed hours.
 */
function fast(endedAt: string, hours: number, extra: Partial<FastingHistoryEntry> = {}): FastingHistoryEntry {
  const end = at(endedAt);
  // `extra` is spread last, so a case can add marks such as `excluded` or replace a computed
  // field.
  return { started_at: end - hours * HOUR, ended_at: end, duration_hours: hours, ...extra };
}

describe("crediting hours to local days", () => {
  it("splits a fast that crosses midnight between the days its hours passed in", () => {
    const credited = fastingHoursByDay([fast("2024-03-05T12:00", 16)]);
    // The fast began at 20:00 on the 4th: 4 h up to midnight, then 12 h up to noon.
    expect(credited).toEqual({ "2024-03-04": 4, "2024-03-05": 12 });
    expect(fastingHoursOnDate([fast("2024-03-05T12:00", 16)], "2024-03-04")).toBe(4);
  });

  it("a 23 h fast yesterday and the 13.3 h one that began as it ended are two fasts, each hour on its own day", () => {
    // the second starts where the first ended, as a start after a finish does
    const history = [fast("2024-03-05T22:42", 23), fast("2024-03-06T12:00", 13.3)];
    // 13.3 h before noon on the 6th is 22:42 on the 5th, exactly the first fast's end. Joining
    // needs a start strictly before the previous end, so touching spans stay apart.
    expect(mergedFastIntervals(history)).toHaveLength(2);
    const byDay = fastingHoursByDay(history);
    // 22.7 h of the first fast plus 1.3 h of the second fill the day. The fractions are not exact
    // in binary, hence the close comparison.
    expect(byDay["2024-03-05"]).toBeCloseTo(24, 9);
    expect(byDay["2024-03-06"]).toBeCloseTo(12, 9);
    // The first fast began at 23:42 on the 4th, so the sum needs that day's 0.3 h too: 0.3 + 24 +
    // 12.
    expect(sumFastingHoursOnDays(history, Object.keys(byDay))).toBeCloseTo(36.3, 9);
  });

  it("joins only overlapping entries, which are one fast stored twice", () => {
    const overlapping = [fast("2024-03-05T20:00", 12), fast("2024-03-05T22:00", 4)];
    // The spans are 08:00-20:00 and 18:00-22:00. Joined they give 14 h; added separately they
    // would give 16 and count two hours twice.
    expect(fastingHoursOnDate(overlapping, "2024-03-05")).toBe(14);
    expect(mergedFastIntervals(overlapping)).toEqual([{ start: at("2024-03-05T08:00"), end: at("2024-03-05T22:00") }]);
  });

  it.each([
    ["inside one day", "2024-03-05T08:00", "2024-03-05T20:00", { "2024-03-05": 12 }],
    ["over three days", "2024-03-04T22:00", "2024-03-06T02:00", { "2024-03-04": 2, "2024-03-05": 24, "2024-03-06": 2 }],
    ["ending on midnight", "2024-03-04T20:00", "2024-03-05T00:00", { "2024-03-04": 4 }],
    // the clock goes forward on 31 March in Madrid: that day has 23 hours
    ["across the spring clock change", "2024-03-30T20:00", "2024-04-01T00:00", { "2024-03-30": 4, "2024-03-31": 23 }],
    ["backwards", "2024-03-05T20:00", "2024-03-05T08:00", {}],
  ])("splitHoursByLocalDay: %s", (_case, from, to, expected) => {
    // The split steps to the next calendar midnight instead of adding 24 h, which is how 31 March
    // gets 23. A span whose end is not after its start adds no day at all.
    expect(splitHoursByLocalDay(at(from), at(to))).toEqual(expected);
  });

  it.each([
    ["a stored start within 80 h wins over the duration", 20, 20],
    ["a stored start 100 h back is not trusted", 100, 16],
    ["a stored start after the end is not trusted", -2, 16],
  ])("%s", (_reason, startHoursBefore, credited) => {
    const end = at("2024-03-05T12:00");
    const entry = { started_at: end - startHoursBefore * HOUR, ended_at: end, duration_hours: 16 };
    // With a 16 h duration, a start 20 h back gives a 20 h span. At 100 h back, or 2 h after the
    // end, the start is recomputed as end minus 16 h.
    expect(entryInterval(entry)).toEqual({ start: end - credited * HOUR, end });
    expect(Object.values(fastingHoursByDay([entry])).reduce((sum, hours) => sum + hours, 0)).toBe(credited);
  });

  it("credits entries without an interval to their own date, and skips what has no hours", () => {
    // The first two have hours but no end, so their whole amount goes to one day, taken from
    // `date` or else the start. The unparsable end yields no day key, the fourth has no hours, and
    // the text item is dropped before anything is read.
    const history: unknown[] = [
      { duration_hours: 14, date: "2024-03-02T10:00" },
      { hours: 9, started_at: at("2024-03-03T07:00") },
      { duration_hours: 12, ended_at: "not a date" },
      { ended_at: at("2024-03-04T12:00") },
      { ...fast("2024-03-04T12:00", 16), excluded: true },
      "junk",
    ];
    expect(fastingHoursByDay(history)).toEqual({ "2024-03-02": 14, "2024-03-03": 9 });
    expect(hasAnyFast([{ ended_at: at("2024-03-04T12:00") }])).toBe(false);
    expect(hasAnyFast([{ ...fast("2024-03-04T12:00", 16), excluded: true }])).toBe(false);
    // Numeric text counts as hours, and no date is needed for this question.
    expect(hasAnyFast([{ hours: "5" }])).toBe(true);
  });

  it("reads stored times and hours forgivingly", () => {
    // Numeric text is taken as epoch milliseconds before date parsing is tried; zero and negatives
    // become 0, the same value as missing.
    expect([null, undefined, 0, -5, "", "abc", "2024-03-05T12:00:00Z", "1700000000000"].map(entryTimeMs)).toEqual([
      0, 0, 0, 0, 0, 0, Date.parse("2024-03-05T12:00:00Z"), 1_700_000_000_000,
    ]);
    // An empty string counts as absent, so the next field is tried. Unparsable text counts as
    // present and ends the search with an empty key.
    expect(entryDateKey({ ended_at: "", date: "2024-03-09T10:00" })).toBe("2024-03-09");
    expect(entryDateKey({ ended_at: "garbage" })).toBe("");
    expect(entryDateKey({})).toBe("");
  });

  it("treats a history that is not a list as empty", () => {
    expect(fastingHoursByDay(null)).toEqual({});
    // An object with a `length` is still not an array, so it reads as no fasts.
    expect(weekFastingHours({ length: 3 }, new Date(2024, 2, 5))).toBe(0);
    expect(hasAnyFast("x")).toBe(false);
    expect(fastingStreakDays(undefined)).toBe(0);
  });
});

describe("Monday-based weeks", () => {
  it.each([
    ["a Sunday belongs to the week that began six days before", new Date(2024, 2, 10, 15, 0), new Date(2024, 2, 4)],
    ["a Monday late at night", new Date(2024, 2, 4, 23, 59), new Date(2024, 2, 4)],
    ["a Wednesday across a month end", new Date(2024, 4, 1, 9, 0), new Date(2024, 3, 29)],
  ])("weekStartMonday: %s", (_case, date, monday) => {
    // Sunday counts as weekday 7, so 10 March goes back six days to the 4th. Wednesday 1 May goes
    // back two, and the date constructor rolls into April.
    expect(weekStartMonday(date)).toEqual(monday);
  });

  it("lists seven keys from Monday, across the spring clock change", () => {
    // Keys come from calendar fields, not from adding 24 h, so the 23-hour Sunday neither skips
    // nor repeats a day.
    expect(weekDateKeys(new Date(2024, 2, 31, 12))).toEqual([
      "2024-03-25", "2024-03-26", "2024-03-27", "2024-03-28", "2024-03-29", "2024-03-30", "2024-03-31",
    ]);
    expect(yesterdayDateKey(new Date(2024, 2, 1, 0, 30))).toBe("2024-02-29");
  });

  // By day this credits 9 h to 25 February, 9 to the 26th, 6 to 3 March, 10 to the 4th and 10 to
  // the 6th. The totals below follow from these.
  const history = [fast("2024-03-04T10:00", 16), fast("2024-03-06T12:00", 10), fast("2024-02-26T09:00", 18)];

  it("adds a running fast to today only while it exceeds the history, at most 24 h", () => {
    // Monday's fast began on Sunday evening: its 6 h before midnight are last week's
    const wednesday = new Date(2024, 2, 6, 18);
    expect(weekFastingHours(history, wednesday)).toBe(20);
    // Today already has 10 h, so 5 live hours change nothing. With 12 the day counts 12 (10 + 12),
    // and 30 is cut to 24 (10 + 24).
    expect(weekFastingHours(history, wednesday, 5)).toBe(20);
    expect(weekFastingHours(history, wednesday, 12)).toBe(22);
    expect(weekFastingHours(history, wednesday, 30)).toBe(34);
  });

  it("takes the larger of credited hours and a numeric override per day", () => {
    const keys = ["2024-03-04", "2024-03-05", "2024-03-06"];
    // Per day: max(10, 20), max(0, 6) from numeric text, and max(10, 0) because "soon" counts as
    // 0, so 20 + 6 + 10.
    expect(sumFastingHoursOnDays(history, keys, { "2024-03-04": 20, "2024-03-05": "6", "2024-03-06": "soon" })).toBe(36);
    expect(sumFastingHoursOnDays(history, keys, { "2024-03-04": 3, "2024-03-05": "" })).toBe(20);
  });

  it("last week is always the whole previous Monday-to-Sunday week", () => {
    // The week of 26 February holds 9 h on its Monday and 6 + 10 on Sunday 3 March. The added fast
    // on 25 February lies a day before that week and must not show up.
    const lastWeek = [...history, fast("2024-03-03T14:00", 10), fast("2024-02-25T10:00", 8)];
    for (const day of [4, 7, 10]) {
      expect(lastWeekFastingHours(lastWeek, new Date(2024, 2, day, 8))).toBe(25);
    }
  });
});

describe("target days and streaks", () => {
  it("meets a day by a marked fast, a long fast, or the day's total", () => {
    const history = [
      fast("2024-03-01T12:00", 14, { completed: true }),
      fast("2024-03-02T12:00", 10),
      fast("2024-03-02T22:00", 7),
      fast("2024-03-03T20:00", 15),
      fast("2024-03-04T12:00", 12, { user_target_completed: true, excluded: true }),
    ];
    // The 1st is met by its mark despite 14 h, the 2nd by 10 + 7 h in total. The 3rd stops at 15
    // of the default 16, and exclusion outweighs the mark on the 4th.
    expect([...targetMetDays(history)].sort()).toEqual(["2024-03-01", "2024-03-02"]);
    // A target that is not a number falls back to 16.
    expect(targetMetDays(history, "lots")).toEqual(targetMetDays(history, 16));
    expect(targetMetDays(history, 15).has("2024-03-03")).toBe(true);
  });

  it("leaves today unmet after a completed fast that ended at midnight and a short one since", () => {
    const history = [fast("2024-03-02T00:00", 23, { completed: true }), fast("2024-03-02T13:18", 13.3)];
    // The end is moved back 1 ms to choose the day, so the marked fast belongs to the 1st. The
    // second runs from 00:00 to 13:18 on the 2nd, and 13.3 h is below 14.
    expect([...targetMetDays(history, 14)]).toEqual(["2024-03-01"]);
  });

  // One 16 h fast per day, ending at local noon and going backwards from `lastDay`; each is long
  // enough to meet its end day under the default target.
  const dailyFasts = (lastDay: Date, days: number) =>
    Array.from({ length: days }, (_, index) => {
      const end = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() - index, 12);
      return { started_at: end.getTime() - 16 * HOUR, ended_at: end.getTime(), duration_hours: 16 };
    });

  it.each([
    // the day under way breaks nothing until it is over
    ["the three days before, today still under way", dailyFasts(new Date(2024, 2, 9), 3), 3],
    ["a day missed yesterday breaks it", dailyFasts(new Date(2024, 2, 8), 3), 0],
    ["today and the two days before", dailyFasts(new Date(2024, 2, 10), 3), 3],
    ["every day for two years stops at 365", dailyFasts(new Date(2024, 2, 10), 730), 365],
    ["no met day at all", [fast("2024-03-10T12:00", 8)], 0],
  ])("streak: %s", (_case, history, streak) => {
    // With fasts up to the 9th, the 10th is unmet and counting starts at the 9th: 9, 8, 7. With
    // fasts up to the 8th, that same start finds the 9th unmet and gives 0.
    expect(fastingStreakDays(history, new Date(2024, 2, 10, 20))).toBe(streak);
  });
});

describe("one reading per history", () => {
  // Times are stored as ISO text because numeric times are returned before `Date.parse` is
  // reached, which would leave the spy nothing to count.
  const isoFast = (endedAt: string, hours: number) => {
    const end = at(endedAt);
    return { started_at: new Date(end - hours * HOUR).toISOString(), ended_at: new Date(end).toISOString(), duration_hours: hours };
  };

  it("parses a history's dates once for all its figures, and reads it again once it grows", () => {
    const history: FastingHistoryEntry[] = [isoFast("2024-03-04T12:00", 16), isoFast("2024-03-05T12:00", 18)];
    const figures = () => [
      weekFastingHours(history, new Date(2024, 2, 6)),
      [...targetMetDays(history, 16)],
      fastingStreakDays(history, new Date(2024, 2, 5)),
      fastingHoursOnDate(history, "2024-03-05"),
    ];
    const parse = vi.spyOn(Date, "parse");
    try {
      // The week counts 12 h on the 4th from the first fast, then 6 + 12 from the second; the 4 h
      // on Sunday the 3rd fall outside.
      expect(figures()).toEqual([30, ["2024-03-04", "2024-03-05"], 2, 12]);
      const firstReading = parse.mock.calls.length;
      expect(figures()).toEqual([30, ["2024-03-04", "2024-03-05"], 2, 12]);
      expect(parse.mock.calls.length).toBe(firstReading);
      // Growing the same array changes its length and last entry, which makes the remembered
      // reading stale.
      history.push(isoFast("2024-03-06T12:00", 16));
      expect(fastingStreakDays(history, new Date(2024, 2, 6))).toBe(3);
    } finally {
      // Restored even when an expectation fails, so the spy does not stay on `Date.parse` for
      // later tests.
      parse.mockRestore();
    }
  });

  it("hands out copies: changing what it gave changes no later answer", () => {
    const history = [fast("2024-03-05T12:00", 16)];
    // The same array is asked again below, so writing into a shared result here would spoil the
    // remembered spans that the day hours are computed from.
    mergedFastIntervals(history)[0].end = 0;
    fastingHoursByDay(history)["2024-03-05"] = 99;
    targetMetDays(history).clear();
    expect(mergedFastIntervals(history)).toEqual([{ start: at("2024-03-04T20:00"), end: at("2024-03-05T12:00") }]);
    expect(fastingHoursOnDate(history, "2024-03-05")).toBe(12);
    // The day is met by the 16 h fast that ended on it, although just 12 of those hours are
    // credited there.
    expect(targetMetDays(history)).toEqual(new Set(["2024-03-05"]));
  });
});

describe("west of UTC", () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    // Node applies a new `TZ` to later local-time calls, so dates must be built inside the tests,
    // after this hook has run.
    process.env.TZ = "America/New_York";
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("credits by the local calendar and keeps Sunday evening in its own week", () => {
    // 02:00 UTC on Monday is still Sunday evening in New York
    const end = Date.parse("2024-03-11T02:00:00Z");
    const history = [{ started_at: end - 16 * HOUR, ended_at: end, duration_hours: 16 }];
    // The fast runs from 06:00 to 22:00 local time, all on Sunday; a split at UTC midnight would
    // give 14 and 2.
    expect(fastingHoursByDay(history)).toEqual({ "2024-03-10": 16 });
    const sundayEvening = new Date(end);
    expect(weekStartMonday(sundayEvening)).toEqual(new Date(2024, 2, 4));
    expect(weekFastingHours(history, sundayEvening)).toBe(16);
    expect(yesterdayDateKey(new Date(2024, 2, 11, 0, 30))).toBe("2024-03-10");
  });

  it("splits at this zone's midnight, not at UTC's", () => {
    // 20:00 to 12:00 in New York (01:00 to 17:00 UTC): 4 h on the evening's day, 12 h on the next
    const end = Date.parse("2024-03-06T17:00:00Z");
    const history = [{ started_at: end - 16 * HOUR, ended_at: end, duration_hours: 16 }];
    expect(fastingHoursByDay(history)).toEqual({ "2024-03-05": 4, "2024-03-06": 12 });
  });

  it("keys a history read in another zone by this zone's days", () => {
    const end = Date.parse("2024-03-11T02:00:00Z");
    const history = [{ started_at: end - 16 * HOUR, ended_at: end, duration_hours: 16 }];
    process.env.TZ = "Europe/Madrid";
    // In Madrid the same instants are 11:00 to 03:00, so 13 h and 3 h. The array is unchanged on
    // the way back to New York, so the zone alone must trigger a new reading.
    expect(fastingHoursByDay(history)).toEqual({ "2024-03-10": 13, "2024-03-11": 3 });
    process.env.TZ = "America/New_York";
    expect(fastingHoursByDay(history)).toEqual({ "2024-03-10": 16 });
  });
});

describe("hours and stages", () => {
  it.each([
    [-3, 0],
    [80, 72],
    [16.25, 16.3],
    [16.24, 16.2],
    ["abc", 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("clampFastHours(%s) = %s", (value, hours) => {
    // Infinity gives 0, not 72, because the finite check comes before the cap. 16.25 becomes 162.5
    // tenths and rounds up to 163.
    expect(clampFastHours(value)).toBe(hours);
  });

  it.each([
    [0, "Estado alimentado"],
    [-5, "Estado alimentado"],
    [4, "Ayuno temprano"],
    [12, "Inicio de autofagia"],
    [16, "Entrada a cetosis"],
    [47.9, "Pico de autofagia"],
    [99, "Ayuno extendido"],
    [120, "Ayuno extendido"],
    ["n/a", "Estado alimentado"],
  ])("fastingStageLabel(%s) = %s", (hours, label) => {
    // A stage includes its lower bound, so 12 is already the fourth. Hours are limited to 0..99,
    // and 99, which no stage range contains, falls to the last one.
    expect(fastingStageLabel(hours, null)).toBe(label);
  });

  it("uses given labels only when all nine are there and the stage's is not empty", () => {
    const english = ["Fed", "Early", "Transition", "Autophagy start", "Ketosis", "Active", "Deep", "Peak", "Extended"];
    expect(fastingStageLabel(17, english)).toBe("Ketosis");
    // Eight labels are ignored as a whole, even though the fifth, the one needed for 17 h, is
    // present.
    expect(fastingStageLabel(17, english.slice(0, 8))).toBe("Entrada a cetosis");
    expect(fastingStageLabel(1, ["", ...english.slice(1)])).toBe("Estado alimentado");
  });
});
