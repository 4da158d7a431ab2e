/*
 * Checks where a new fast starts and what the fasting clock counts from. Starts are resolved from
 * values passed in directly, while the clock tests fill local storage and let the code read the
 * meal, history and running fast itself. All times are offsets from one fixed now, with the meal
 * eight hours before it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { peekActiveFastStart, type FastingHistoryEntry } from "./fastingReads";
import { FAST_FINISHED_RESET_KEY, hoursFromReference, latestFastEndMs, readFastClockReference, resolveNewFastStart } from "./fastTimeline";

const HOUR = 3_600_000;
const NOW = Date.parse("2026-03-10T15:00:00Z");
const MEAL = NOW - 8 * HOUR;

/**
 * The start is a number and the end an ISO text, so these entries go through the date-text reading
 * of a stored time.
 */
function fastEnding(endedAt: number, extra: Partial<FastingHistoryEntry> = {}): FastingHistoryEntry {
  return { started_at: endedAt - 2 * HOUR, ended_at: new Date(endedAt).toISOString(), duration_hours: 2, ...extra };
}

function storeWith(values: Record<string, string>) {
  setStores({ local: createMemoryStore(values), session: createMemoryStore() });
}

beforeEach(() => storeWith({}));
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("resolveNewFastStart", () => {
  // The later of meal and last end wins, capped at now: a 07:00 meal and a 14:00 end give 14:00,
  // while an end stamped 16:00 gives 15:00. A meal of 0 or ahead of now is replaced by now.
  it.each([
    ["the meal when nothing was recorded after it", MEAL, [], MEAL],
    ["the end of a fast finished after that meal", MEAL, [fastEnding(NOW - HOUR)], NOW - HOUR],
    ["the latest end, whatever the order of the list", MEAL, [fastEnding(NOW - HOUR), fastEnding(NOW - 3 * HOUR)], NOW - HOUR],
    ["the meal when the last fast ended before it", MEAL, [fastEnding(MEAL - HOUR)], MEAL],
    ["now for a meal ahead of now", NOW + HOUR, [], NOW],
    ["now for no meal", 0, [], NOW],
    ["never later than now, even for an end stamped ahead", MEAL, [fastEnding(NOW + HOUR)], NOW],
    ["the meal, past an excluded fast", MEAL, [fastEnding(NOW - HOUR, { excluded: true })], MEAL],
  ])("gives %s", (_label, mealAt, history, expected) => {
    expect(resolveNewFastStart(mealAt as number, history as FastingHistoryEntry[], NOW)).toBe(expected);
  });

  it("reads numeric and text ends alike", () => {
    expect(latestFastEndMs([{ ended_at: NOW - HOUR }, { ended_at: new Date(NOW - 2 * HOUR).toISOString() }])).toBe(NOW - HOUR);
    // An unreadable end is skipped, and 0 stands for no end at all.
    expect(latestFastEndMs([{ ended_at: "not a time" }])).toBe(0);
  });
});

describe("readFastClockReference", () => {
  const history = JSON.stringify([fastEnding(NOW - HOUR)]);

  // A null reference is the clock showing 0. The finish row has a usable meal stored, so its null
  // comes from the reset flag, which is looked at before the meal.
  it.each([
    ["a running fast from its own start, not from the older meal", { ivu_fast_start: String(NOW - 2 * HOUR), ivu_last_meal_at: String(MEAL) }, NOW - 2 * HOUR],
    ["the end of the last fast over an older meal", { ivu_last_meal_at: String(MEAL), ivu_fasting_history: history }, NOW - HOUR],
    ["a meal logged after the last fast", { ivu_last_meal_at: String(NOW - 30 * 60_000), ivu_fasting_history: history }, NOW - 30 * 60_000],
    ["nothing right after a finish", { ivu_last_meal_at: String(MEAL), [FAST_FINISHED_RESET_KEY]: "true" }, null],
    ["nothing with no meal and no fast", {}, null],
  ])("counts %s", (_label, values, expected) => {
    // The store must be filled first, because both the running start and the reference are read
    // from it on the next line.
    storeWith(values);
    expect(readFastClockReference(peekActiveFastStart(NOW), NOW).referenceMs).toBe(expected);
  });

  it("turns a reference into hours, 0 without one", () => {
    expect(hoursFromReference(NOW - 90 * 60_000, NOW)).toBe(1.5);
    expect(hoursFromReference(null, NOW)).toBe(0);
    // A reference one hour ahead would give -1, which is held at 0.
    expect(hoursFromReference(NOW + HOUR, NOW)).toBe(0);
  });
});
