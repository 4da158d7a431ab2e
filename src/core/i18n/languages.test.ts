/*
 * Pins how a language code is cleaned up and how the device's stored code is read. The stored
 * cases install a memory store with setStores first, because the reader asks for the local store
 * at the moment it is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LANGUAGES, normalizeLanguage, readStoredLanguage } from "./languages";
import { UiCopy } from "./uiCopy";

// The stores outlive a single test, so they are reset after each one.
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("languages", () => {
  it("offers exactly the languages the UI dictionary has, in switcher order", () => {
    expect(LANGUAGES.map((language) => language.code)).toEqual(["es", "en", "pt", "fr", "it"]);
    // Only membership is compared here, since both sides are sorted; the line above pins the
    // order. map and Object.keys return new arrays, so sorting leaves LANGUAGES as it was.
    expect(Object.keys(UiCopy).sort()).toEqual(LANGUAGES.map((language) => language.code).sort());
  });

  it.each([
    ["EN-us", "en"],
    ["PT-br", "pt"],
    ["fr", "fr"],
    ["xx", "es"],
    ["de", "es"],
    ["", "es"],
    [undefined, "es"],
    [null, "es"],
  ])("normalizeLanguage(%o) is %s", (code, expected) => {
    // "EN-us" is cut to "EN" and then lowercased, while "xx" survives the cut but is not an
    // offered code.
    expect(normalizeLanguage(code)).toBe(expected);
  });

  it("reads the stored language, falling back to Spanish", () => {
    setStores({ local: createMemoryStore({ ivu_lang: "IT" }) });
    expect(readStoredLanguage()).toBe("it");
    setStores({ local: createMemoryStore() });
    expect(readStoredLanguage()).toBe("es");
    // The store does hold a valid "it", so getting "es" shows that the failed read was absorbed
    // and not that the value was absent.
    setStores({ local: createMemoryStore({ ivu_lang: "it" }, { failReads: true }) });
    expect(readStoredLanguage()).toBe("es");
  });
});
