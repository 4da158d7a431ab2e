/*
 * Exercises the two lookups and the texts they lead to: which canonical fields count as holding a
 * value, which language tree is returned, and how the template functions read when their inputs
 * are blank. The last test compares every language in the table with the Spanish tree, so a key or
 * band that drifts in one translation shows up here.
 */
import { describe, expect, it } from "vitest";
import { getWhyExplanationCopy, listWhySignalFields } from "./whyExplanation";
import { WhyExplanationCopy } from "./whyExplanationCopy";

describe("why explanation lookups", () => {
  it("lists the fields that hold a value in their fixed order", () => {
    const canonical = {
      next_step_text: "",
      estimated_days_to_target: 0,
      metabolic_zone: "transition",
      recommended_action: "hold_window",
      context_summary: "   ",
      safety_level: false,
      opening_status: {},
      trajectory_confidence: [],
      extra: "ignored",
    };
    // Zero and false count as values, while the empty string, blanks, {} and [] do not. The order
    // comes from WHY_SIGNAL_FIELDS, so recommended_action precedes metabolic_zone although the
    // object lists them the other way round.
    expect(listWhySignalFields(canonical)).toBe("recommended_action, metabolic_zone, estimated_days_to_target, safety_level");
    expect(listWhySignalFields({})).toBe("");
    expect(listWhySignalFields(null)).toBe("");
  });

  it("gives the Spanish copy for another language, whole", () => {
    // toBe checks identity: an unknown code yields the Spanish tree itself, not a merged copy.
    expect(getWhyExplanationCopy("de")).toBe(WhyExplanationCopy.es);
    expect(getWhyExplanationCopy("fr")).toBe(WhyExplanationCopy.fr);
  });

  it.each([
    ["es", "Detalle: fuente engine; senales usadas: no disponibles; base de confianza: no disponible.", "Limite: IVU explica la fuente, no cambia protocolo ni diagnostica."],
    ["en", "Detail: source engine; signals used: unavailable; confidence basis: unavailable.", "Limit: IVU explains the source; it does not change protocol or diagnose."],
  ])("fills the empty branches in %s", (lang, detail, safety) => {
    const copy = getWhyExplanationCopy(lang);
    expect(copy.detail({ source: "engine", fields: "", basis: null })).toBe(detail);
    expect(copy.safety("")).toBe(safety);
    expect(copy.safety("amber")).toContain("Safety");
  });

  it("carries the same keys and confidence bands in every language", () => {
    for (const table of Object.values(WhyExplanationCopy)) {
      // Comparing key arrays also fixes their order, so a translation must list its keys as the
      // Spanish one does.
      expect(Object.keys(table)).toEqual(Object.keys(WhyExplanationCopy.es));
      expect(Object.keys(table.confidence)).toEqual(["strong", "moderate", "weak", "unknown"]);
      // The origin must come before the confidence sentence in each language.
      expect(table.simple({ confidenceLanguage: "C.", originLabel: "O" })).toMatch(/O\b.*C\./);
    }
  });
});
