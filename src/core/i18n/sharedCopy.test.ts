/*
 * Checks that the shared texts fall back to Spanish and that the language trees stay parallel.
 * Each tree is flattened to a list of paths, which lets trees with different wording be compared
 * by structure alone.
 */
import { describe, expect, it } from "vitest";
import { getSharedCopy, SharedCopy } from "./sharedCopy";

/** Every dotted path to a leaf, list lengths included. */
function shapeOf(value: unknown, path = ""): string[] {
  // The length gets an entry of its own: { a: ["x", "y"] } becomes "a[2]", "a.0", "a.1". An empty
  // list therefore still leaves a trace, as "a[0]".
  if (Array.isArray(value)) return [`${path}[${value.length}]`, ...value.flatMap((item, i) => shapeOf(item, `${path}.${i}`))];
  if (value && typeof value === "object")
    return Object.entries(value).flatMap(([key, item]) => shapeOf(item, path ? `${path}.${key}` : key));
  return [path];
}

describe("getSharedCopy", () => {
  it("gives Spanish for an unsupported language", () => {
    expect(getSharedCopy("de")).toEqual(SharedCopy.es);
  });

  it("gives French texts and French language names", () => {
    const fr = getSharedCopy("fr");
    expect(fr.settings.title).toBe("Préférences IVU");
    expect(fr.settings.languageNames).toEqual({
      es: "Espagnol",
      en: "Anglais",
      pt: "Portugais",
      fr: "Français",
      it: "Italien",
    });
  });

  it("has the same keys and list lengths, and no empty text, in every language", () => {
    const spanish = shapeOf(SharedCopy.es);
    for (const [lang, tree] of Object.entries(SharedCopy)) {
      // Array comparison is ordered, so keys must also appear in the same order as in Spanish. The
      // second argument names the language when the check fails.
      expect(shapeOf(tree), lang).toEqual(spanish);
      // In the serialised tree an empty text shows up as two adjacent quotes, however deep it
      // sits.
      expect(JSON.stringify(tree), lang).not.toContain('""');
    }
  });
});
