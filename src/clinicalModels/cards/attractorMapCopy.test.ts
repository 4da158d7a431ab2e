/*
 * Checks the attractor map texts and the fasting-memory line in their language tables. The map
 * tests compare the shape of the trees and which tree a language code resolves to, while the
 * fasting tests call the text functions with plain numbers and compare whole strings. The trees
 * are read synchronously, so the tests rely on the eager branch of LANGUAGE_FILES having put the
 * languages in at import.
 */
import { describe, expect, it } from "vitest";
import { AttractorMapCopy, FastingMemoryCopy, fastingMemoryCopyFor, resolveAttractorMapCopy } from "./attractorMapCopy";
import { LANGS, LEAKED_VALUE } from "./testFixtures";

/**
 * Lists keys one level deep: { a: "x", b: { c: "y" } } gives ["a", "b.c"]. Arrays count as plain
 * values, and an empty nested object adds nothing.
 */
function keyShape(tree: Record<string, unknown>): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "object" && value !== null && !Array.isArray(value) ? Object.keys(value).map((sub) => `${key}.${sub}`) : [key],
  );
}

describe("attractor map copy", () => {
  it("gives every language the same 51 keys, label tables included", () => {
    const spanish = keyShape(AttractorMapCopy.es);
    // Counts top-level keys, so a label table is one of the 51 however many labels it holds;
    // adding a text means raising this number.
    expect(Object.keys(AttractorMapCopy.es)).toHaveLength(51);
    for (const lang of LANGS) {
      // Arrays are compared in order, so a language must also declare its keys in the Spanish
      // order.
      expect(keyShape(AttractorMapCopy[lang])).toEqual(spanish);
      expect(AttractorMapCopy[lang].helpRows).toHaveLength(4);
      expect(JSON.stringify(AttractorMapCopy[lang])).not.toMatch(LEAKED_VALUE);
    }
  });

  it("falls back to Spanish for another language", () => {
    // toBe compares identity: the fallback hands back the Spanish tree itself, not a copy.
    expect(resolveAttractorMapCopy("de")).toBe(AttractorMapCopy.es);
    expect(resolveAttractorMapCopy()).toBe(AttractorMapCopy.es);
    expect(fastingMemoryCopyFor("de")).toBe(FastingMemoryCopy.es);
    expect(resolveAttractorMapCopy("en").title).toBe("Your metabolic map");
  });

  it("writes the fasting lines from plain numbers", () => {
    expect(fastingMemoryCopyFor("en").summary(7, 31.5, 1)).toBe("7 sessions · 31.5h effective · 1 challenge");
    expect(fastingMemoryCopyFor("es").timerOnly(4, 18)).toBe("4 ayunos del timer · 18h efectivas");
  });

  it.each([
    ["es", 1, 14.5, "1 ayuno del timer · 14,5h efectivas"],
    ["pt", 1, 16, "1 jejum do timer · 16h efetivas"],
    ["fr", 2, 30.25, "2 jeûnes du minuteur · 30,25h effectives"],
    ["en", 1, 12.5, "1 timer fast · 12.5h effective"],
    ["en", 4, 6.25, "4 timer fasts · 6.25h effective"],
    ["it", 4, 6.25, "4 digiuni del timer · 6,25h effettive"],
  ])("counts one fast in the singular and writes hours with the %s decimal separator", (lang, fasts, hours, expected) => {
    // The 6.25 and 30.25 rows pin two decimals; rounding to one would change the expected text.
    expect(fastingMemoryCopyFor(lang).timerOnly(fasts, hours)).toBe(expected);
  });

  it("shares labels where two model values mean the same", () => {
    for (const lang of ["es", "en"] as const) {
      const copy = AttractorMapCopy[lang];
      // The two model values keep separate keys, so rewording one label alone fails here.
      expect(copy.correlationStates.sparse).toBe(copy.correlationStates.coverage_gap);
      expect(copy.rdDecisions.reduce_window).toBe(copy.rdDecisions.brake);
    }
  });
});
