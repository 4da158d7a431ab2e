/*
 * Checks the two copy tables in two ways: that translations are complete and really translated,
 * and that lookups fall back to Spanish. OnboardingCopy is compared with its Spanish tree key by
 * key, then read through localizeTable; SafetyScreeningCopy is read through safetyScreeningTexts.
 */
import { describe, expect, it } from "vitest";
import { localizeTable } from "../core/i18n/localize";
import { OnboardingCopy, SafetyScreeningCopy, safetyScreeningTexts } from "./onboardingCopy";

const LANGUAGES = ["en", "pt", "fr", "it"] as const;
// the same word in both languages, so a copy equal to Spanish is no gap
const SHARED_WORDS = new Set(["sex", "weight", "height", "waist", "equivalent", "waistUnit", "emailLabel", "busy"]);

describe("OnboardingCopy", () => {
  it.each(LANGUAGES)("gives %s every key in its own words", (lang) => {
    const tree = OnboardingCopy[lang];
    // Sorted because key order may differ. A missing key has to fail here, since at run time the
    // Spanish fallback would hide it.
    expect(Object.keys(tree).sort()).toEqual(Object.keys(OnboardingCopy.es).sort());
    // Italian busy is "Un momento…", the same as Spanish, and passes only because SHARED_WORDS
    // lists it.
    const copied = Object.entries(tree)
      .filter(([key, text]) => typeof text === "string" && text === OnboardingCopy.es[key as keyof typeof tree] && !SHARED_WORDS.has(key))
      .map(([key]) => key);
    expect(copied).toEqual([]);
  });

  it.each([
    ["es", "Paso 1 de 1"],
    ["en", "Step 1 of 1"],
    ["pt", "Passo 1 de 1"],
    ["fr", "Étape 1 sur 1"],
    ["it", "Passo 1 di 1"],
    ["de", "Paso 1 de 1"],
  ])("counts the steps in %s as %s", (lang, text) => {
    expect(localizeTable(OnboardingCopy, lang).stepOfTotal(1, 1)).toBe(text);
  });

  it("keeps the rest of the mismatch text around the address", () => {
    const text = localizeTable(OnboardingCopy, "en").accountMismatch.replace("{email}", "ana@example.com");
    // The apostrophe in "account’s" is the curly one; a straight one fails.
    expect(text).toBe("This device is linked to ana@example.com. To switch accounts, paste the other account’s private code below.");
  });

  it("falls back to Spanish for a key a language lacks", () => {
    const table = { es: OnboardingCopy.es, en: { yourData: "Your data" } };
    expect(localizeTable(table, "en")).toMatchObject({ yourData: "Your data", recoveryCta: "Recuperar mi cuenta" });
  });
});

describe("SafetyScreeningCopy", () => {
  it("has six exclusions in every language and Spanish for any other code", () => {
    for (const tree of Object.values(SafetyScreeningCopy)) expect(tree.items).toHaveLength(6);
    // toBe compares identity: the shared Spanish object itself is returned.
    expect(safetyScreeningTexts("de")).toBe(SafetyScreeningCopy.es);
    expect(safetyScreeningTexts("fr").title).toBe("Dépistage de sécurité");
  });
});
