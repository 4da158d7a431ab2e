/*
 * Checks the goal term texts along two paths. A goal goes through alignCoachGoal to its term ids
 * and then through a language's catalogue to the words a card shows, and broken lookups must hand
 * the key back. The id list comes from the Spanish tree, and every other language is measured
 * against it.
 */
import { describe, expect, it } from "vitest";
import { coachCopyLabel, getCoachMessageCatalog, goalTermLabel } from "./coachMessageCatalog";
import { CoachMessageCatalog } from "./coachMessageCatalogCopy";
import { alignCoachGoal } from "./coachStatus";
import { COACH_LOCALES } from "./coachVocabulary";

/**
 * Takes the first three language ids and the first two benefit ids, so "unknown" in English reads
 * "general direction · less uncertainty" on the second line.
 */
function goalLines(lang: string, goal: string): [string, string] {
  const catalog = getCoachMessageCatalog(lang);
  const alignment = alignCoachGoal(goal);
  return [
    alignment.language_focus.slice(0, 3).map((id) => goalTermLabel(catalog, id)).join(" · "),
    alignment.benefit_focus.slice(0, 2).map((id) => goalTermLabel(catalog, id)).join(" · "),
  ];
}

describe("coach message catalogue", () => {
  // The "de" row expects the same texts as the "es" row, which pins the Spanish fallback for a
  // language without a tree.
  it.each([
    ["es", "weight_loss", "peso · consistencia · azucar", "progreso visible · consistencia"],
    ["en", "unknown", "trajectory · consistency · next step", "general direction · less uncertainty"],
    ["de", "weight_loss", "peso · consistencia · azucar", "progreso visible · consistencia"],
    ["fr", "longevity", "autophagie · reparation cellulaire · hydratation", "soutien a la recuperation · contexte cellulaire"],
  ])("names the goal terms of the session-start card (%s, %s)", (lang, goal, goalLine, subtitle) => {
    expect(goalLines(lang, goal)).toEqual([goalLine, subtitle]);
  });

  it("holds the 25 ids in every language, each with a text", () => {
    const ids = Object.keys(CoachMessageCatalog.es.goalTerms);
    expect(ids).toHaveLength(25);
    for (const lang of COACH_LOCALES) {
      const terms = getCoachMessageCatalog(lang).goalTerms as Record<string, string>;
      // Arrays compare by position, so a language file must also keep the Spanish order of ids.
      expect(Object.keys(terms)).toEqual(ids);
      for (const id of ids) expect(terms[id].trim()).not.toBe("");
    }
    // The loop would also pass if a language had fallen back to Spanish; these two texts differ
    // from "reparacion celular" and rule that out.
    expect(getCoachMessageCatalog("pt").goalTerms["goal.language.cell_repair"]).toBe("reparo celular");
    expect(getCoachMessageCatalog("it").goalTerms["goal.language.cell_repair"]).toBe("riparazione cellulare");
  });

  it.each([
    ["an id the catalogue lacks", getCoachMessageCatalog("es"), "goalTerms", "goal.language.unheard"],
    ["a missing group", getCoachMessageCatalog("es"), "prompts", "goal.language.weight"],
    ["an empty text", { goalTerms: { "goal.x": "" } }, "goalTerms", "goal.x"],
    ["no catalogue", null, "goalTerms", "goal.language.weight"],
  ])("gives the key back for %s", (_case, catalog, group, key) => {
    expect(coachCopyLabel(catalog, group, key)).toBe(key);
  });
});
