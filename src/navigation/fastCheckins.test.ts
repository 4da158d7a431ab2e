/*
 * Exercises the check-in, phase and formatting helpers against in-memory stores. Every test begins
 * with an empty session store, and the check-in tests follow one path: an hour is found due,
 * recorded under the fast's key, then no longer offered. Some assertions read the raw stored text,
 * so the key and JSON format are pinned too. The phase and formatter tests touch no stored state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  checkinSchedule,
  classifyFastingPhase,
  clearFastCheckins,
  findDueCheckinHour,
  formatDisplayNumber,
  formatObservedDate,
  pickPhaseColor,
  readFastCheckins,
  recordFastCheckin,
} from "./fastCheckins";

const START = "1710057600000";
const KEY = `ivu_fast_checkins_${START}`;
let session: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  session = createMemoryStore();
  setStores({ local: createMemoryStore(), session });
});

afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

describe("checkinSchedule", () => {
  // The count is (72 - first) / 2 + 1, so 13.6 rounds to 14 and gives 30. Ending exactly on 72
  // needs an even first hour; 17 would stop at 71.
  it.each([
    [16, 16, 29],
    [13.6, 14, 30],
    [0, 16, 29],
    ["abc", 16, 29],
    [48, 48, 13],
    [72, 72, 1],
  ])("target %s starts at %s with %s check-ins up to 72 h", (target, first, count) => {
    const hours = checkinSchedule(target);
    expect(hours[0]).toBe(first);
    expect(hours).toHaveLength(count);
    expect(hours[hours.length - 1]).toBe(72);
  });

  it("has no check-in for a target beyond 72 h", () => {
    expect(checkinSchedule(74)).toEqual([]);
  });
});

describe("due check-ins", () => {
  it("asks at the target and then every two hours", () => {
    // Elapsed hours are compared unrounded: 15.9 is not yet 16, though a target of 15.9 would
    // round up.
    expect(findDueCheckinHour(15.9, 16, START)).toBeNull();
    expect(findDueCheckinHour(16, 16, START)).toBe(16);
    recordFastCheckin(START, 16);
    expect(findDueCheckinHour(17.9, 16, START)).toBeNull();
    expect(findDueCheckinHour(18, 16, START)).toBe(18);
  });

  it("asks the earliest unanswered hour first when opened late", () => {
    const asked: (number | null)[] = [];
    // At 21 h the hours 16, 18 and 20 are reached; the fourth round shows that nothing is left
    // until 22.
    for (let round = 0; round < 4; round += 1) {
      const due = findDueCheckinHour(21, 16, START);
      asked.push(due);
      if (due !== null) recordFastCheckin(START, due);
    }
    expect(asked).toEqual([16, 18, 20, null]);
    expect(readFastCheckins(START)).toEqual([16, 18, 20]);
  });

  it("stores whole hours once and keeps each fast's answers apart", () => {
    // 17.6 is stored as 18, the second call is then a duplicate, and "x" becomes NaN and is
    // dropped.
    recordFastCheckin(START, 17.6);
    recordFastCheckin(START, 18);
    recordFastCheckin(START, "x");
    expect(session.getItem(KEY)).toBe("[18]");
    expect(readFastCheckins("1710000000000")).toEqual([]);
    clearFastCheckins(START);
    expect(session.getItem(KEY)).toBeNull();
  });

  // Two of these are valid JSON but not arrays; "not json" makes the parse throw, which is caught.
  it.each(["{}", "not json", '"16"'])("reads the stored value %s as no answers", (stored) => {
    session.setItem(KEY, stored);
    expect(readFastCheckins(START)).toEqual([]);
    expect(findDueCheckinHour(16, 16, START)).toBe(16);
  });

  it("does nothing without a fast start", () => {
    recordFastCheckin("", 16);
    clearFastCheckins(null);
    expect(session.dump()).toEqual({});
    expect(findDueCheckinHour(30, 16, "")).toBeNull();
    expect(readFastCheckins(undefined)).toEqual([]);
  });

  it("survives a session store that cannot be read or written", () => {
    // The answer cannot be kept, so hour 16 stays due instead of the call failing.
    setStores({ local: createMemoryStore(), session: createMemoryStore({}, { failReads: true, failWrites: true }) });
    expect(() => recordFastCheckin(START, 16)).not.toThrow();
    expect(findDueCheckinHour(16, 16, START)).toBe(16);
  });
});

describe("fasting phases", () => {
  // Lower bounds are inclusive: 36 enters the top row, 35.9 falls to the 24 h row. Unusable input
  // counts as 0 hours.
  it.each([
    [36, "deep_autophagy", "#E11D48"],
    [35.9, "autophagy", "#F97316"],
    [24, "autophagy", "#F97316"],
    [12, "ketosis", "#FFB74D"],
    [4, "glucose", "rgba(0,212,170,0.9)"],
    [3.99, "digestion", "#CBD5E1"],
    ["n/a", "digestion", "#CBD5E1"],
  ])("%s h is %s", (hours, phase, color) => {
    expect(classifyFastingPhase(hours)).toBe(phase);
    expect(pickPhaseColor(hours)).toBe(color);
  });
});

describe("formatDisplayNumber", () => {
  // Null and empty text need their own check, since Number() turns both into 0, which is a real
  // value here.
  it.each([
    [12, "12"],
    [7.25, "7.3"],
    [7.46, "7.5"],
    ["7", "7"],
    [0, "0"],
    [null, "—"],
    [undefined, "—"],
    [Number.NaN, "—"],
    ["abc", "—"],
    ["", "—"],
    [Infinity, "—"],
  ])("%s shows %s", (value, text) => {
    expect(formatDisplayNumber(value)).toBe(text);
  });
});

describe("formatObservedDate", () => {
  it("formats a valid date for the interface language", () => {
    // Formatting uses the machine's time zone; 10:00 UTC is still 5 March from UTC-10 to UTC+13.
    const text = formatObservedDate("2024-03-05T10:00:00Z", "en");
    expect(text).toContain("05");
    expect(text).toContain("Mar");
    expect(text).toContain("2024");
  });

  it("gives the empty text for an invalid date and the ISO day for an unusable locale", () => {
    expect(formatObservedDate("not a date", "es")).toBe("");
    expect(formatObservedDate(undefined, "es")).toBe("");
    expect(formatObservedDate("2024-03-05T10:00:00Z", "")).toBe("2024-03-05");
  });
});
