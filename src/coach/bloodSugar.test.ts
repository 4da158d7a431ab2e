/*
 * Pins when a chat message states a low blood sugar and when it names the blood's sugar at all.
 * Every row is folded first, since both functions expect folded text.
 */
import { describe, expect, it } from "vitest";
import { namesBloodSugar, statesLowBloodSugar } from "./bloodSugar";
import { foldCoachText } from "./coachText";

describe("statesLowBloodSugar", () => {
  // the alarm line is 70 mg/dL or 3.9 mmol/L; a bare number up to 30 reads as mmol/L
  it.each([
    ["mi glucosa es 69", true],
    ["mi glucosa es 70", false],
    ["glucose 3.8", true],
    ["glucose 3.9 mmol/l", false],
    ["glucose 4,5", false],
    ["glucosa 65 mg/dl", true],
    ["glycemie a 0,6 g/l", true],
    ["glycemie a 0,9 g/l", false],
    ["tengo 55 de azucar", true],
    ["60 mg/dl de glucosa", true],
    ["my blood sugar went down to 58", true],
    ["mi azucar esta baja", true],
    ["tengo la glucosa baja", true],
    // hours, grams and counts beside a sugar word are no glucose
    ["mi glucosa a las 16 horas", false],
    ["comi 30 gramos de azucar", false],
    ["el azucar de 3 galletas", false],
    ["la glucosa en sangre baja en ayunas?", false],
    ["que es la hipoglucemia", false],
    ["I think I am hypoglycemic", true],
    ["me siento hipoglucemica", true],
  ])("%j: %s", (text, low) => {
    // The rows sit close to the line: 69 is low and 70 is not, while 0,6 g/l counts as 60 mg/dL.
    expect(statesLowBloodSugar(foldCoachText(text))).toBe(low);
  });

  it.each([
    ["what is my blood sugar", true],
    ["mi azucar", true],
    ["comi azucar", false],
    ["sugar cravings", false],
  ])("%j names the blood's sugar: %s", (text, names) => {
    // "comi azucar" contains the letters of "mi azucar", so the owner's word must begin a word.
    expect(namesBloodSugar(foldCoachText(text))).toBe(names);
  });
});
