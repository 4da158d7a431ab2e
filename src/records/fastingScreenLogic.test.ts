/*
 * Checks the fasting page's calculations: where a new fast starts, how hours become a clock text
 * or a phase, what stored settings fall back to and how a history entry is built. The functions
 * read their keys from the platform store, so tests install a memory store first. The current time
 * is passed in as NOON or a plain number, which keeps results independent of the real clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  buildFastingPageEntry,
  elapsedHoursSince,
  fastingPhaseName,
  formatFastClock,
  readFastingTargetHours,
  readSafetyGate,
  resolveFastStartFromLastMeal,
  safetyGateHours,
} from "./fastingScreenLogic";

afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Built from local date parts because the meal clock is resolved in local time too; a UTC instant
 * would shift the expected values with the machine's time zone.
 */
const NOON = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();

describe("resolveFastStartFromLastMeal", () => {
  // 12:10 is 600,000 ms ahead, past the 300,000 limit, so it moves back a day. 12:03 is 180,000 ms
  // ahead, stays today and is then clamped to now. "7" has no minute part, which reads as NaN.
  it.each([
    ["11:30", new Date(2026, 2, 10, 11, 30).getTime()],
    ["12:10", new Date(2026, 2, 9, 12, 10).getTime()], // 10 min ahead: yesterday
    ["12:03", NOON], // 3 min ahead: now
    ["", NOON],
    ["ab:cd", NOON],
    ["7", NOON],
  ])("meal clock %j starts at %s", (clock, expected) => {
    setStores({ local: createMemoryStore() });
    expect(resolveFastStartFromLastMeal(clock, NOON)).toBe(expected);
  });

  it("prefers a stored last meal that is not in the future", () => {
    setStores({ local: createMemoryStore({ ivu_last_meal_at: String(NOON - 3_600_000) }) });
    expect(resolveFastStartFromLastMeal("08:00", NOON)).toBe(NOON - 3_600_000);
    setStores({ local: createMemoryStore({ ivu_last_meal_at: String(NOON + 60_000) }) });
    expect(resolveFastStartFromLastMeal("08:00", NOON)).toBe(new Date(2026, 2, 10, 8, 0).getTime());
  });
});

describe("clock and phase", () => {
  it.each([
    [0, "00:00"],
    [1 / 60 - 1e-9, "00:00"],
    [15.99, "15:59"],
    [100 + 5 / 60, "100:05"],
    // an exact minute measured in milliseconds lands a hair below it in binary
    [(2 * 3_600_000 + 3 * 60_000) / 3_600_000, "02:03"],
    [(4 * 3_600_000 + 5 * 60_000) / 3_600_000, "04:05"],
    [Number.NaN, "00:00"],
  ])("%s h reads %s", (hours, text) => {
    expect(formatFastClock(hours)).toBe(text);
  });

  it.each([
    [3.99, "Estado alimentado"],
    [4, "Ayuno temprano"],
    [12, "Inicio de autofagia"],
    [16, "Reparación celular activa"],
    [24, "Pico de autofagia"],
  ])("phase at %s h is %s", (hours, name) => {
    expect(fastingPhaseName(hours, "es")).toBe(name);
  });

  it("names phases in the language, Spanish otherwise", () => {
    expect(fastingPhaseName(13, "en")).toBe("Autophagy onset");
    expect(fastingPhaseName(13, "de")).toBe("Inicio de autofagia");
  });

  it("never counts below zero or from a missing reference", () => {
    expect(elapsedHoursSince(NOON + 3_600_000, NOON)).toBe(0);
    expect(elapsedHoursSince(Number.NaN, NOON)).toBe(0);
    expect(elapsedHoursSince(NOON - 100 * 3_600_000, NOON)).toBe(100);
  });
});

describe("stored settings", () => {
  // Blank text needs its own check, since Number("") is 0 and would pass for a stored 0.
  it.each([
    [undefined, 16],
    ["", 16],
    ["abc", 16],
    ["0", 0],
    ["50", 50],
  ])("target %j reads %s", (stored, expected) => {
    setStores({ local: createMemoryStore(stored === undefined ? {} : { ivu_fasting_target: stored }) });
    expect(readFastingTargetHours()).toBe(expected);
  });

  it("shows the gate only while active with a positive cap, naming the smaller of target and cap", () => {
    setStores({ local: createMemoryStore({ ivu_safety_gate_active: "true" }) });
    expect(readSafetyGate().active).toBe(false);
    setStores({ local: createMemoryStore({ ivu_safety_gate_active: "true", ivu_safety_max_window: "12" }) });
    expect(readSafetyGate()).toEqual({ active: true, maxWindowHours: 12 });
    expect(safetyGateHours(16, 12)).toBe(12);
    expect(safetyGateHours(13.5, 14)).toBe(13.5);
    // A target of 0 counts as 16 first, so the result is min(16, 14) = 14.
    expect(safetyGateHours(0, 14)).toBe(14);
  });
});

describe("buildFastingPageEntry", () => {
  it("records the page's hours at 2 decimals, capped at the longest valid entry", () => {
    // 15.996 × 100 rounds to 1600, hence 16. The hours come from the argument, not from the two
    // timestamps, which lie one second apart.
    expect(buildFastingPageEntry(1000, 15.996, 2000)).toEqual({ started_at: 1000, ended_at: 2000, hours: 16 });
    expect(buildFastingPageEntry(1000, 80.5, 2000).hours).toBe(72);
  });
});
