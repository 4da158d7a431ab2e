/*
 * Pins down the coach's text and value normalisers with input and output pairs. Folding comes
 * first because the goal and safety tests depend on it: they search for substrings in folded text,
 * so several rows show which word wins when more than one fits. The remaining groups cover the
 * next-step cleaner, the number reader and the rules for what counts as a present value.
 */
import { describe, expect, it } from "vitest";
import { foldCoachText as foldNavigationText } from "../navigation/coachMoment";
import {
  cleanNextStepText,
  foldCoachText,
  hasAnyValue,
  missingKeys,
  normalizeGoal,
  normalizeSafetyStatus,
  parseDecimal,
  primitiveFieldsOf,
  uniqueTruthy,
} from "./coachText";

describe("foldCoachText", () => {
  // Accented letters split into a base letter and a combining mark, and the mark is dropped. The
  // signs ¿ and ¡ have no mark to lose, and blanks stay as typed.
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["PRÓXIMO PASO", "proximo paso"],
    ["ÁÉÍÓÚ Ñandú Ç", "aeiou nandu c"],
    ["  dos   blancos\t", "  dos   blancos\t"],
    ["¿Qué?, ¡ya!", "¿que?, ¡ya!"],
    [16, "16"],
  ])("folds %j to %j", (value, folded) => {
    expect(foldCoachText(value)).toBe(folded);
  });

  // The two functions share a name in their modules, so swapping one import for the other would
  // compile and still change the results.
  it("is not the navigation coach moment's folding, which drops punctuation and trims", () => {
    expect(foldCoachText("  Hidrátate,   ¡ya!  ")).toBe("  hidratate,   ¡ya!  ");
    expect(foldNavigationText("  Hidrátate,   ¡ya!  ")).toBe("hidratate ya");
  });
});

describe("normalizeGoal and normalizeSafetyStatus", () => {
  // "autophagy" contains none of the listed stems, whereas "autofagia" contains "autofag". "weight
  // and metabolism" fits two goals and takes the one whose rule is tested first.
  it.each([
    ["Quiero bajar de peso", "weight_loss"],
    ["LONGEVITY", "cellular_regeneration"],
    ["autophagy", "unknown"],
    ["autofagia", "cellular_regeneration"],
    ["weight and metabolism", "weight_loss"],
    ["Optimización metabólica", "metabolic_optimization"],
    [undefined, "unknown"],
    ["weight_loss", "weight_loss"],
    ["metabolic_optimization", "metabolic_optimization"],
    ["cellular_regeneration", "cellular_regeneration"],
  ])("goal %j is %s", (value, goal) => {
    expect(normalizeGoal(value)).toBe(goal);
  });

  // "prudence_required" ends in "red" and so is red, while "prudente" only reaches the "prud" test
  // for amber. Empty and unrecognised words are amber too, never green.
  it.each([
    ["GREEN", "green"],
    ["", "amber"],
    [undefined, "amber"],
    ["prudence_required", "red"],
    ["Rojo", "red"],
    ["amarillo", "amber"],
    ["prudente", "amber"],
    ["verde", "green"],
    ["purple", "amber"],
  ])("safety %j is %s", (value, colour) => {
    expect(normalizeSafetyStatus(value)).toBe(colour);
  });
});

describe("cleanNextStepText", () => {
  // The note is matched with its exact capitals, so the lower-case row keeps it. After a cut,
  // "Sostén 16h. " is trimmed before the final stop goes; a text reduced to nothing becomes "--".
  it.each([
    [undefined, "--"],
    ["", "--"],
    ["   \n\t ", "--"],
    ["...", "--"],
    ["Hidratate   bien\n y  camina.", "Hidratate bien y camina"],
    ["Sostén 16h. Esto no es RD observado: solo referencia.", "Sostén 16h"],
    ["Hold 14h. This is not observed RD at all", "Hold 14h"],
    ["Listo...", "Listo"],
    ["Listo。", "Listo"],
    ["keep esto no es rd observado", "keep esto no es rd observado"],
  ])("cleans %j to %j", (value, cleaned) => {
    expect(cleanNextStepText(value)).toBe(cleaned);
  });
});

describe("parseDecimal", () => {
  // Only the first comma turns into a point: "1,5,7" is read as "1.5,7", and the number ends at
  // the second comma.
  it.each([
    ["16h", 16],
    ["16:8", 16],
    ["14,5h", 14.5],
    ["1,5,7", 1.5],
    ["  -2.5e1 kg", -25],
    ["--", null],
    ["sin numero", null],
    [undefined, null],
    [null, null],
    [".5", 0.5],
  ])("reads %j as %j", (value, number) => {
    expect(parseDecimal(value)).toBe(number);
  });
});

describe("present values", () => {
  it("keeps only the scalar fields of a record, in order, without '_' names", () => {
    const record = { weight: 80, _private: "x", nested: { a: 1 }, sex: "f", missing: null, active: false, list: [1] };
    // Comparing entries checks the order too, which toEqual on the objects would not.
    expect(Object.entries(primitiveFieldsOf(record))).toEqual([
      ["weight", 80],
      ["sex", "f"],
      ["active", false],
    ]);
    expect(primitiveFieldsOf([1, 2])).toEqual({});
    expect(primitiveFieldsOf("text")).toEqual({});
    expect(primitiveFieldsOf(null)).toEqual({});
  });

  // Presence is judged one level deep: [0] has an item and { a: null } has a key, so both count
  // whatever they hold.
  it.each([
    [[false], true],
    [[0], true],
    [[Number.NaN], true],
    [["   "], true],
    [["--"], true],
    [[null, "", [], {}], false],
    [[undefined], false],
    [[[0]], true],
    [[{ a: null }], true],
    [[], false],
  ])("hasAnyValue(%j) is %s", (values, present) => {
    expect(hasAnyValue(values)).toBe(present);
  });

  it("lists the keys whose values hold nothing, in order", () => {
    expect(
      missingKeys([
        { key: "age", values: [null, ""] },
        { key: "target_window", values: [16] },
        { key: "labs", values: [] },
      ]),
    ).toEqual(["age", "labs"]);
    expect(missingKeys(null)).toEqual([]);
  });

  it("drops falsy entries and repeats, first occurrence kept", () => {
    expect(uniqueTruthy(["a", "", "b", "a", null, 0, Number.NaN, false, "b"])).toEqual(["a", "b"]);
  });
});
