/*
 * Checks outOfRangeBaselineFields with baselines that differ from a valid one in at most one
 * field, so each expected list is either empty or names the single field that was changed. The
 * inputs are strings because the function judges the text as typed, before any conversion.
 */
import { describe, expect, it } from "vitest";
import { outOfRangeBaselineFields } from "./baselineRanges";

/**
 * Every text here passes its own check, so a row that spreads this object and replaces one field
 * can be refused for that field alone. If a range moved and one of these values fell outside it,
 * the rows would fail together, the first one included.
 */
const OK = { age: "45", weight: "80", height: "175", waist: "90" };

describe("outOfRangeBaselineFields", () => {
  // Each row holds the test's name, the typed texts and the fields expected back; the single %s
  // takes only the name. The row "1,75" passes because a height is read first, decimal comma
  // included, and turned into 175 cm before its range is checked. The "1.7e2" row fails one step
  // earlier: 170 would be a plausible height, but the notation is not accepted as a plain number.
  it.each([
    ["a plausible baseline", OK, []],
    ["a height typed in metres", { ...OK, height: "1,75" }, []],
    ["an age of 1e308 (once read as 1308)", { ...OK, age: "1e308" }, ["age"]],
    ["an age in text (once read as 0)", { ...OK, age: "cuarenta" }, ["age"]],
    ["an age with decimals", { ...OK, age: "45.5" }, ["age"]],
    ["an age under the screening's 18", { ...OK, age: "16" }, ["age"]],
    ["an empty age", { ...OK, age: "" }, ["age"]],
    ["Infinity as weight", { ...OK, weight: "Infinity" }, ["weight"]],
    ["a height of 1.7e2 (once read as 1.72 m)", { ...OK, height: "1.7e2" }, ["height"]],
    ["a waist of 1e9", { ...OK, waist: "1e9" }, ["waist"]],
  ])("%s", (_case, texts, refused) => {
    // toEqual also compares order. The function pushes age, weight, height and waist in that
    // sequence, so a row with two refused fields would have to list them in the same order.
    expect(outOfRangeBaselineFields(texts)).toEqual(refused);
  });
});
