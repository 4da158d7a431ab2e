/*
 * Checks the copy lookup for the five languages and its Spanish fallback. Outside a production
 * build the language files are loaded eagerly, so the lookups can be asserted without waiting for
 * an import.
 */
import { describe, expect, it } from "vitest";
import { getRhythmGraduationCopy } from "./rhythmGraduationCopy";

describe("getRhythmGraduationCopy", () => {
  // An unlisted code and an omitted argument take different routes, the table fallback and the
  // parameter default, and must both end in Spanish.
  it("falls back to Spanish for an unknown code and by default", () => {
    expect(getRhythmGraduationCopy("de").graduationTitle).toBe("Calibración completada");
    expect(getRhythmGraduationCopy().fastingRhythmLabels).toEqual(["LU", "MA", "MI", "JU", "VI", "SA", "DO"]);
  });

  it.each([
    ["es", "Tus ayunos se conservan 120 días en este ciclo.", "Llegaste a la zona objetivo (91/100).", ["LU", "MA", "MI", "JU", "VI", "SA", "DO"]],
    ["en", "Your fasts are kept for 120 days in this cycle.", "You reached the target zone (91/100).", ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"]],
    ["fr", "Vos jeûnes sont conservés 120 jours dans ce cycle.", "Vous avez atteint la zone cible (91/100).", ["LU", "MA", "ME", "JE", "VE", "SA", "DI"]],
    ["pt", "Seus jejuns são guardados por 120 dias neste ciclo.", "Você chegou à zona-alvo (91/100).", ["SE", "TE", "QA", "QI", "SX", "SA", "DO"]],
    ["it", "I tuoi digiuni vengono conservati 120 giorni in questo ciclo.", "Hai raggiunto la zona obiettivo (91/100).", ["LU", "MA", "ME", "GI", "VE", "SA", "DO"]],
  ])("%s fills the days and the score into their sentences", (lang, note, bodyStart, labels) => {
    const copy = getRhythmGraduationCopy(lang);
    expect(copy.dataRetentionNote(120)).toBe(note);
    expect(copy.graduationBody(91).startsWith(bodyStart)).toBe(true);
    // The body has to go on after the score sentence, so a translation that stops at its first
    // sentence fails.
    expect(copy.graduationBody(91).length).toBeGreaterThan(bodyStart.length);
    expect(copy.fastingRhythmLabels).toEqual(labels);
  });
});
