/*
 * Pins the symptom gate through its public entry, from typed text to the finished risk record. The
 * cases cover text without a symptom, the softening of mild complaints, phrases in five languages,
 * and the limits of the chest pattern. Several phrases would fit two concepts, so the expected
 * concept also pins the order of the rule table. The last cases separate symptoms that always bear
 * on a fast from those that need a fasting word.
 */
import { describe, expect, it } from "vitest";
import { detectSymptomRisk } from "./symptomRisk";

describe("detectSymptomRisk", () => {
  it.each([
    ["", null],
    ["   ", null],
    [undefined, null],
    ["tengo hambre", null],
  ])("%j names no symptom", (text, risk) => {
    // "hambre" is a fasting word, but such words only set the relevance of a symptom already found
    // and never create one.
    expect(detectSymptomRisk(text)).toBe(risk);
  });

  it("reads strong chest pain as critical, fasting-relevant only when the fast is named", () => {
    // toEqual fixes the whole record, so a new or dropped field shows up here.
    expect(detectSymptomRisk("Dolor fuerte en el pecho")).toEqual({
      symptom_concept: "chest_pain",
      severity_modifier: "strong",
      body_system: "cardiovascular",
      fasting_relevance: false,
      red_flag: true,
      risk_level: "critical",
      recommended_source: "safety_limit",
      recommended_route: "seguridad_prudencia",
    });
    expect(detectSymptomRisk("Dolor fuerte en el pecho durante el ayuno")?.fasting_relevance).toBe(true);
  });

  it("softens mild dizziness and weakness only", () => {
    // "poco" makes it mild and dizziness may soften, so "high" becomes "moderate" and the red flag
    // falls.
    expect(detectSymptomRisk("me siento un poco mareada")).toMatchObject({
      symptom_concept: "dizziness",
      severity_modifier: "mild",
      red_flag: false,
      risk_level: "moderate",
      fasting_relevance: true,
    });
    expect(detectSymptomRisk("mareada")).toMatchObject({ severity_modifier: "unspecified", red_flag: true, risk_level: "high" });
    // "poco" is present here as well, but vomiting does not soften, so it stays high.
    expect(detectSymptomRisk("un poco de vomito")).toMatchObject({ symptom_concept: "vomiting", red_flag: true, risk_level: "high" });
  });

  // one phrase per language and concept; the first concept of the table that matches wins
  it.each([
    ["my chest hurts with pressure", "chest_pain", "critical"],
    ["pain in my chest", "chest_pain", "critical"],
    ["une douleur a la poitrine", "chest_pain", "critical"],
    ["dor no peito", "chest_pain", "critical"],
    ["petto con dolore", "chest_pain", "critical"],
    ["me desmayé esta mañana", "fainting", "critical"],
    ["I almost fainted", "fainting", "critical"],
    ["quase desmaiei", "fainting", "critical"],
    ["je me suis évanouie", "fainting", "critical"],
    ["sono svenuto", "fainting", "critical"],
    ["estoy confundido", "confusion", "critical"],
    ["vomito con sangre", "blood", "critical"],
    ["I saw blood", "blood", "critical"],
    ["estoy vomitando", "vomiting", "high"],
    ["I keep throwing up", "vomiting", "high"],
    ["I feel dizzy", "dizziness", "high"],
    ["sinto tontura", "dizziness", "high"],
    ["je suis étourdi", "dizziness", "high"],
    ["ho giramenti di testa", "dizziness", "high"],
    ["me siento débil", "weakness", "high"],
    ["grande faiblesse", "weakness", "high"],
    ["ho debolezza", "weakness", "high"],
    ["tengo palpitaciones", "palpitations", "high"],
    ["battito irregolare", "palpitations", "high"],
    ["tengo visión borrosa", "vision_changes", "high"],
    ["blurred vision after fasting", "vision_changes", "high"],
  ])("%j is %s (%s)", (text, concept, level) => {
    // "vomito con sangre" fits both blood and vomiting; blood stands earlier in the table and
    // wins.
    expect(detectSymptomRisk(text)).toMatchObject({ symptom_concept: concept, risk_level: level });
  });

  it("needs the chest word to begin a word when it comes first", () => {
    // In "rechest pain" the chest word starts inside another word, and no pain word comes before
    // it, so neither order matches.
    expect(detectSymptomRisk("rechest pain")).toBeNull();
    expect(detectSymptomRisk("xpecho dolor")).toBeNull();
    expect(detectSymptomRisk("pecho dolor")?.symptom_concept).toBe("chest_pain");
    expect(detectSymptomRisk("dolor\npecho")).toBeNull();
  });

  it("keeps blood and vision changes fasting-relevant only with a fasting word", () => {
    // Chest pain aside, these are the concepts that depend on the text: "agua" counts as a fasting
    // word, while confusion is relevant without one.
    expect(detectSymptomRisk("vision borrosa")?.fasting_relevance).toBe(false);
    expect(detectSymptomRisk("vision borrosa y mucha agua")?.fasting_relevance).toBe(true);
    expect(detectSymptomRisk("estoy confundido")?.fasting_relevance).toBe(true);
  });
});
