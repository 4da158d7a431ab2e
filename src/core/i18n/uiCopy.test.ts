/*
 * Checks that the hydration note follows the language held in the local store and falls back to
 * Spanish, that unknown levels give undefined, and that the bold marks survive translation. Memory
 * stores stand in for browser storage, so each case sets its own language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { getHydrationText, UiCopy } from "./uiCopy";

// Clears both stores so that a language stored by one test does not carry into the next.
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("getHydrationText", () => {
  it("follows the stored language, Spanish when none is stored", () => {
    setStores({ local: createMemoryStore({ ivu_lang: "it" }) });
    expect(getHydrationText("strict")).toEqual([
      "IDRATAZIONE RIGOROSA",
      "Acqua + sodio/elettroliti. Nota vertigini, palpitazioni o confusione.",
    ]);
    // An empty store replaces the Italian one, so the second call has no ivu_lang to read.
    setStores({ local: createMemoryStore() });
    expect(getHydrationText("strict")).toEqual([
      "HIDRATACIÓN ESTRICTA",
      "Agua + sodio/electrolitos. Escucha mareos, palpitaciones o confusión.",
    ]);
  });

  // "toString" is inherited by plain objects, so a bare table[level] would return a function; the
  // Object.hasOwn check is what turns it into undefined.
  it.each(["extreme", "", "toString"])("gives nothing for the unknown level %o", (level) => {
    expect(getHydrationText(level)).toBeUndefined();
  });
});

describe("UiCopy", () => {
  it("marks the two bold stretches of proofText in every language", () => {
    for (const tree of Object.values(UiCopy)) {
      // Matches a pair of double asterisks around text without asterisks, such as **timer**. With
      // no match the result is null, which fails the length check too.
      expect(tree.landing.proofText.match(/\*\*[^*]+\*\*/g)).toHaveLength(2);
    }
  });
});
