/*
 * Follows a typed measure from text to verdict to message: the text is read as a plain decimal,
 * the number is held against its kind's range, and a refusal is worded in the chosen language. The
 * real functions and range table run here, with no mocks. The edge test takes its limits from the
 * table and moves with it, while the literal ages and the two message lines have to be edited by
 * hand when a range changes.
 */
import { describe, expect, it } from "vitest";
import { MEASURE_RANGES, checkTypedMeasure, readTypedMeasure } from "./measureRanges";
import { measureRangeLine } from "./measureRangeCopy";

describe("readTypedMeasure", () => {
  // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3" and fails the pattern.
  // "1e308" would be a finite number to Number(), and it is the pattern's ban on exponents that
  // stops it.
  it.each([
    ["90", 90],
    [" 90,5 ", 90.5],
    ["0.01", 0.01],
    [".5", 0.5],
    ["1e308", null],
    ["Infinity", null],
    ["-40", null],
    ["9 0", null],
    ["12abc", null],
    ["1,2,3", null],
    ["", null],
    [Number.POSITIVE_INFINITY, null],
  ])("%j → %j", (text, value) => {
    expect(readTypedMeasure(text)).toBe(value);
  });
});

describe("checkTypedMeasure", () => {
  it("takes each range's edges and refuses just past them", () => {
    for (const [kind, range] of Object.entries(MEASURE_RANGES) as [keyof typeof MEASURE_RANGES, (typeof MEASURE_RANGES)[keyof typeof MEASURE_RANGES]][]) {
      expect(checkTypedMeasure(kind, String(range.min)), kind).toEqual({ status: "ok", value: range.min });
      expect(checkTypedMeasure(kind, String(range.max)), kind).toEqual({ status: "ok", value: range.max });
      // Adding 1 keeps the age whole, so 101 is refused by the range and not by the whole-number
      // rule.
      expect(checkTypedMeasure(kind, String(range.max + 1)).status, kind).toBe("refused");
    }
  });

  it("takes the age in whole years only, and leaves an empty field empty", () => {
    expect(checkTypedMeasure("age", "45").status).toBe("ok");
    // 45.5 lies within 18 to 100 and fails only for not being whole; 17 below is whole and fails
    // only the range.
    expect(checkTypedMeasure("age", "45.5").status).toBe("refused");
    expect(checkTypedMeasure("age", "17").status).toBe("refused");
    expect(checkTypedMeasure("age", "  ").status).toBe("empty");
  });
});

describe("measureRangeLine", () => {
  it("names the field, the range in the language's numbers and the unit", () => {
    expect(measureRangeLine("insulin", "Insulin", "en")).toBe("Insulin: enter a value between 0.5 and 300 uUI/mL.");
    expect(measureRangeLine("age", "Edad", "es")).toBe("Edad: escribe tu edad en años enteros, entre 18 y 100.");
  });
});
