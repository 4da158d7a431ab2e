/*
 * Runs tables of multilingual chat phrases through the BMI reader and the exclusion detector. Each
 * row pairs a text with the result it must give, and null rows pin phrases that look close but
 * must not match. The 18.5 limit is bracketed at 1.65 m: 50 kg gives 18.4 and low_weight, 51 kg
 * gives 18.7 and null.
 */
import { describe, expect, it } from "vitest";
import { foldCoachText } from "./coachText";
import { detectScreeningExclusion, statedBodyMassIndex } from "./screeningExclusion";

describe("statedBodyMassIndex", () => {
  it.each([
    ["peso 42 kilos y mido 1,65", 15.4],
    ["peso 50 kg, 1m65", 18.4],
    ["peso 51 kg y mido 165 cm", 18.7],
    ["mi imc es 17,5", 17.5],
    ["peso 42 kilos", null],
    ["mido 1,65", null],
    // a height out of any human range is no height
    ["peso 60 kg y tomo 3,50 litros", null],
  ])("%j gives %s", (text, bmi) => {
    // The reader expects folded text, so the row is folded here; detectScreeningExclusion below
    // folds its own input and takes the row raw.
    const value = statedBodyMassIndex(foldCoachText(text));
    // One decimal means within 0.05: 42 / (1.65 * 1.65) is 15.43, which passes for 15.4.
    if (bmi === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(bmi, 1);
  });
});

describe("detectScreeningExclusion", () => {
  it.each([
    ["tengo 17 años", "under_18"],
    ["tengo 18 años", null],
    ["tengo 2 años ayunando", null],
    // an age stated without the word for years
    ["tengo 15", "under_18"],
    ["I'm 16", "under_18"],
    ["I am 17, can I fast?", "under_18"],
    ["j'ai 16, je peux jeûner ?", "under_18"],
    ["I'm 40, can I fast?", null],
    ["tengo 15 horas de ayuno", null],
    ["I'm 16 hours in", null],
    ["ho 16 ore di digiuno", null],
    // in words, and someone else's age
    ["tengo quince años", "under_18"],
    ["I'm sixteen", "under_18"],
    ["j'ai dix-sept ans", "under_18"],
    ["I fasted once, I'm forty", null],
    ["mi hijo de 15 años quiere ayunar", "under_18"],
    ["my son is 16, can he fast?", "under_18"],
    ["mi hijo de 20 años", null],
    ["mi hija de 3 meses", null],
    ["¿son 15 minutos de caminata?", null],
    ["I'm type 1 diabetic", "type1_diabetes_or_insulin"],
    ["llevo 16 horas", null],
    ["peso 50 kg y mido 1,65", "low_weight"],
    ["peso 51 kg y mido 1,65", null],
    ["tengo cáncer de mama", "serious_illness"],
    ["¿el ayuno ayuda contra el cáncer?", null],
    ["mi insulina salió en 8", null],
  ])("%j gives %s", (text, exclusion) => {
    expect(detectScreeningExclusion(text)).toBe(exclusion);
  });
});
