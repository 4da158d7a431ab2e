/*
 * Checks the pure derivations behind the baseline profile: reading typed numbers, rounding, index
 * and ratio, protocol and target hours, goal profile and plausibility. Most tests are tables
 * placed on or just beside a limit, so moving a comparison by one step makes a row fail. Only the
 * screening test needs a store, which it passes in directly.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore } from "../platform/storage";
import {
  PROFILE_FIELD_NAMES,
  buildBaselineProfile,
  computeBmi,
  computeWaistToHeight,
  goalProfileForPath,
  heightCmFromInput,
  implausibleMeasures,
  parseDecimalInput,
  protocolForBmi,
  readProfileField,
  readSafetyScreening,
  roundToDecimals,
  targetHoursForProtocol,
  type BaselineMeasures,
} from "./baselineProfile";

const defaults: BaselineMeasures = { sexo: "hombre", edad: 45, peso_kg: 80, talla_cm: 175, cintura_cm: 96.5, goal: "metabolic" };

describe("protocolForBmi and targetHoursForProtocol", () => {
  // Both limits are strict: exactly 35 still starts on 14:10 and exactly 30 on 16:8. A null or NaN
  // index counts as 0 and lands on 16:8 too.
  it.each([
    [35.1, "12:12", 12],
    [35, "14:10", 14],
    [30.1, "14:10", 14],
    [30, "16:8", 16],
    [22, "16:8", 16],
    [null, "16:8", 16],
    [Number.NaN, "16:8", 16],
  ])("BMI %s starts on %s (%i h)", (bmi, protocol, hours) => {
    expect(protocolForBmi(bmi)).toBe(protocol);
    expect(targetHoursForProtocol(protocolForBmi(bmi))).toBe(hours);
  });

  it("maps unknown protocol texts to 16 hours", () => {
    expect(targetHoursForProtocol("18:6")).toBe(16);
    expect(targetHoursForProtocol(undefined)).toBe(16);
  });
});

describe("parseDecimalInput", () => {
  // The minus sign is dropped with the other characters, so "-3" reads as 3. Two points make no
  // number and give 0, while a second comma is simply removed.
  it.each([
    ["80,5", 80.5],
    ["1,75", 1.75],
    ["-3", 3],
    ["abc", 0],
    ["", 0],
    ["   ", 0],
    [" 96.5 cm ", 96.5],
    ["1.2.3", 0],
    ["1,2,3", 1.23], // only the first comma is a point
  ])("%j reads as %s", (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });
});

describe("baseline derivations", () => {
  it("derives the defaults' index, ratio and protocol", () => {
    const profile = buildBaselineProfile(defaults);
    expect(profile).toMatchObject({ imc: 26.1, bmi: 26.1, whtr: 0.55, protocolo: "16:8", target_fasting_hours: 16 });
    expect(profile).toMatchObject({ age: 45, age_years: 45, weight: 80, height: 175, waist: 96.5, sex: "hombre" });
    // Pins the order of the written fields: the ten draft fields come first because the draft is
    // spread before the rest, then user_id.
    expect(Object.keys(profile).slice(0, 11)).toEqual([
      "sexo", "edad", "peso_kg", "talla_cm", "cintura_cm", "imc", "whtr", "protocolo", "goal", "goalProfile", "user_id",
    ]);
  });

  // A zero height must give null rather than the Infinity a plain division would produce.
  it("gives no index or ratio for a zero height", () => {
    const profile = buildBaselineProfile({ ...defaults, talla_cm: 0 });
    expect(profile).toMatchObject({ imc: null, whtr: null, protocolo: "16:8" });
    expect(computeBmi(80, undefined)).toBeNull();
    expect(computeWaistToHeight(0, 175)).toBeNull();
  });

  // Without the lenient option any string counts as missing, even a well-formed "80".
  it("reads typed text only when asked to be lenient", () => {
    expect(computeBmi("80", "175")).toBeNull();
    expect(computeBmi("80,0", "175 cm", { lenient: true })).toBeCloseTo(26.12, 2);
  });

  // 0.125 becomes 12.5, and adding a half before the floor gives 13, so 0.13. For 26.04 the sum is
  // 260.9, which floors to 260.
  it("rounds ties upward", () => {
    expect(roundToDecimals(0.125, 2)).toBe(0.13);
    expect(roundToDecimals(26.05, 1)).toBe(26.1);
    expect(roundToDecimals(26.04, 1)).toBe(26);
  });

  it.each([
    ["weight", "weight_loss"],
    ["longevity", "longevity_energy"],
    ["metabolic", "metabolic_calibration"],
    ["", "metabolic_calibration"],
    ["other", "metabolic_calibration"],
  ])("path %j gives goal profile %s", (path, goal) => {
    expect(goalProfileForPath(path)).toBe(goal);
  });

  it("reads an English-only profile the same as a Spanish one", () => {
    const spanish = { sexo: "mujer", edad: 50, peso_kg: 70, talla_cm: 160, cintura_cm: 80, imc: 27.3 };
    const english = { sex: "mujer", age: 50, weight: 70, height: 160, waist: 80, bmi: 27.3 };
    // Each list of names must find the same value in either record, whichever twin holds it.
    for (const names of Object.values(PROFILE_FIELD_NAMES)) {
      expect(readProfileField(english, names)).toBe(readProfileField(spanish, names));
    }
    // An empty text counts as absent, so the search passes "edad", finds no "age" and stops at the
    // third name.
    expect(readProfileField({ edad: "", age_years: 33 }, PROFILE_FIELD_NAMES.edad)).toBe(33);
  });
});

describe("readSafetyScreening", () => {
  // The comparison is exact, so other spellings of yes leave the user unscreened; the null row
  // stands for a key that was never stored.
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    [null, false],
  ])("a stored %j counts as screened: %s", (value, screened) => {
    const store = createMemoryStore(value === null ? {} : { ivu_safety_screening_completed: value });
    expect(readSafetyScreening(store).completed).toBe(screened);
  });
});

describe("heights and plausible measures", () => {
  // Both ends of the metre range, 1 and 2.5, are converted; 0.9 and 2.6 lie just outside and stay
  // as typed.
  it.each([
    [1.75, 175],
    [1, 100],
    [2.5, 250],
    [0.9, 0.9],
    [175, 175],
    [2.6, 2.6],
  ])("a typed height of %s stands for %s cm", (typed, cm) => {
    expect(heightCmFromInput(typed)).toBe(cm);
  });

  // Heights must already be in centimetres here, so 1.75 is refused. A refused height leaves a
  // positive weight unjudged, which is why those rows name only "height". With a usable height the
  // weight is judged by its index: 800 kg at 175 cm gives about 261 and is refused, while 80 kg at
  // 120 cm gives 55.6 and passes.
  it.each([
    [{ peso_kg: 80, talla_cm: 175, cintura_cm: 96.5 }, []],
    [{ peso_kg: 80, talla_cm: 1.75, cintura_cm: 96.5 }, ["height"]],
    [{ peso_kg: 80, talla_cm: 119, cintura_cm: 96.5 }, ["height"]],
    [{ peso_kg: 80, talla_cm: 231, cintura_cm: 96.5 }, ["height"]],
    [{ peso_kg: 0, talla_cm: 175, cintura_cm: 96.5 }, ["weight"]],
    [{ peso_kg: 800, talla_cm: 175, cintura_cm: 96.5 }, ["weight"]],
    [{ peso_kg: 40, talla_cm: 175, cintura_cm: 96.5 }, ["weight"]], // index 13.1
    [{ peso_kg: 80, talla_cm: 175, cintura_cm: 49 }, ["waist"]],
    [{ peso_kg: 80, talla_cm: 175, cintura_cm: 201 }, ["waist"]],
    [{ peso_kg: 80, talla_cm: 120, cintura_cm: 50 }, []],
  ])("%j is refused at %j", (measures, fields) => {
    expect(implausibleMeasures(measures)).toEqual(fields);
  });
});
