/*
 * Checks how a language's dashboard copy is put together and what its templates and lists give.
 * The merge tests cover the Spanish fallback, the precedence of the shared rhythm copy and the
 * independence of each result. The rest pins list lengths, the hour limits at which status texts
 * change, and number formatting per language.
 */
import { describe, expect, it } from "vitest";
import { getRhythmGraduationCopy } from "../../instruments/rhythmGraduationCopy";
import { buildDashboardCopy, DashboardCopy } from "./dashboardCopy";
import { fastMotivationText, fastingStatusText } from "./dashboardHelpers";

describe("buildDashboardCopy", () => {
  it("gives the language's own texts, and Spanish for any other code", () => {
    expect(buildDashboardCopy("en").startFast).toBe("Start fast");
    expect(buildDashboardCopy("fr").startFast).toBe("Commencer le jeûne");
    // The table has no "de" tree, so the Spanish one is used; a null code takes the same way.
    expect(buildDashboardCopy("de").startFast).toBe("Iniciar ayuno");
    expect(buildDashboardCopy(null).fastingRhythmLabels).toEqual(getRhythmGraduationCopy("es").fastingRhythmLabels);
  });

  it("lets the shared rhythm copy win over keys of the same name", () => {
    expect(buildDashboardCopy("en").fastingRhythmLabels).toEqual(getRhythmGraduationCopy("en").fastingRhythmLabels);
  });

  it("gives a new top-level record on each call and never changes the table", () => {
    const first = buildDashboardCopy("en");
    // Writes through a cast to prove the top level is a copy. Nested records are still shared with
    // the table, so changing one here would reach other tests.
    (first as { startFast: string }).startFast = "changed";
    expect(buildDashboardCopy("en").startFast).toBe("Start fast");
    expect(DashboardCopy.en.startFast).toBe("Start fast");
  });

  it("keeps list lengths equal in every language", () => {
    // Outside a production build the language files are loaded eagerly, so all the trees are
    // already in the table here.
    for (const tree of Object.values(DashboardCopy)) {
      expect(tree.phases).toHaveLength(9);
      expect(tree.fastingStatus).toHaveLength(5);
      expect(tree.fastMotivation).toHaveLength(4);
      expect(tree.hitoTooltips).toHaveLength(6);
      expect(tree.sessionStart.steps.map((step) => step.n)).toEqual([1, 2, 3]);
    }
  });

  it.each([
    [null, 16, "IVU recommendation pending · You choose 16h"],
    [16, 18, "Recommended 16h · You choose 18h"],
  ])("window summary with recommendation %s and choice %s", (recommended, chosen, text) => {
    expect(buildDashboardCopy("en").windowChoiceSummary(recommended, chosen)).toBe(text);
  });

  // The rows sit on the limits: 11.9 h is still the first text, 12 h the second. From 18 to 20 h
  // only the status moves on, because there are five status texts but four motivations.
  it.each([
    [11.9, 0, 0],
    [12, 1, 1],
    [16, 2, 2],
    [18, 3, 3],
    [20, 3, 4],
  ])("at %s h picks motivation %s and status %s", (hours, motivation, status) => {
    const copy = buildDashboardCopy("en");
    expect(fastMotivationText(hours, copy)).toBe(copy.fastMotivation[motivation]);
    expect(fastingStatusText(hours, copy)).toBe(copy.fastingStatus[status]);
  });

  it("fills templates without stray placeholders", () => {
    for (const lang of ["es", "en", "pt", "fr", "it"]) {
      const copy = buildDashboardCopy(lang);
      const texts = [
        copy.fastContinueBody(16.04, 16),
        copy.modalFastRest("15.9"),
        copy.safetyGateWindowNote(14),
        copy.xpFlash.fast(10),
        copy.estimatedFromMeal("0 min"),
      ];
      // Catches leftover braces and values that were missing or not numeric when the text was
      // built.
      for (const text of texts) expect(text).not.toMatch(/[{}]|NaN|undefined/);
      expect(copy.fastContinueBody(16.04, 16)).toContain("16");
    }
  });

  it.each([
    ["es", "Llevas 50,1h."],
    ["pt", "Já são 50,1h."],
    ["fr", "50,1h écoulées."],
    ["it", "Sono passate 50,1h."],
    ["en", "50.1h elapsed."],
  ])("writes the hours of a fast still running in the %s decimal separator", (lang, start) => {
    // 50.08 rounds to 50.1 before the separator is chosen. The dots are escaped so that the
    // English "50.1h" must match a real dot, not just any character.
    expect(buildDashboardCopy(lang).fastContinueBody(50.08, 72)).toMatch(new RegExp(`^${start.replace(/[.]/g, "\\.")}`));
  });
});
