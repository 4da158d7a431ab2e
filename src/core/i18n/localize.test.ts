/*
 * Exercises the path from a copy table to the text on screen: key lookup with fallback, merging of
 * language trees, and repair of wrongly decoded text. Small tables built here make each fallback
 * visible, and a few cases read the real UI dictionary. Damaged input is produced by a helper that
 * performs the damage, so the expected results can be written as ordinary text.
 */
import { describe, expect, it } from "vitest";
import { localizeTable, makeTranslator, repairText, repairTextDeep, type LanguageTable } from "./localize";
import { UiCopy } from "./uiCopy";

/** UTF-8 bytes read back one byte per character, as a Latin-1 reader would. */
function misDecode(text: string): string {
  // "ó" is encoded as the bytes C3 B3, which come back as the two characters "Ã³". Applying the
  // helper again damages those two characters in turn, which is how the multi-layer cases are
  // made.
  return String.fromCharCode(...new TextEncoder().encode(text));
}

describe("makeTranslator", () => {
  const es = {
    greet: "Hola {name}",
    only: "solo en español",
    empty: "x",
    height: "Altura {cm} cm",
    section: { a: "A-es", b: "B-es" },
    broken: misDecode("Cómo"),
  };
  // English leaves out "only", "height" and "broken", has an empty text, and gives only half of
  // "section", so each kind of fallback has a key to show it.
  const table = {
    es,
    en: { greet: "Hi {name}", empty: "", section: { a: "A-en" } },
  } satisfies LanguageTable<typeof es>;

  it("looks keys up in the language, then Spanish, then gives the key itself", () => {
    const t = makeTranslator("en", table);
    expect(t("greet", { name: "Ana" })).toBe("Hi Ana");
    expect(t("only")).toBe("solo en español");
    // A dotted key falls back leaf by leaf: the English section exists but has no "b", so the
    // whole path is looked up again in Spanish.
    expect(t("section.b")).toBe("B-es");
    expect(t("no.such.key")).toBe("no.such.key");
    // "greet" is a text, so the lookup cannot step into it and the key comes back.
    expect(t("greet.deeper")).toBe("greet.deeper");
    // Only own properties count; without that check the lookup would return the toString inherited
    // from Object.prototype.
    expect(t("toString")).toBe("toString");
    // An empty text is a real translation. Only undefined and null lead to the Spanish text "x".
    expect(t("empty")).toBe("");
    expect(t("broken")).toBe("Cómo");
  });

  it.each([
    [{ cm: 0 }, "Altura 0 cm"],
    [{ cm: "" }, "Altura  cm"],
    [{ cm: null }, "Altura {cm} cm"],
    [{}, "Altura {cm} cm"],
  ])("fills placeholders from %o", (values, expected) => {
    // Zero and the empty string are values and get written in; null or a missing name leaves the
    // placeholder visible.
    expect(makeTranslator("es", table)("height", values)).toBe(expected);
  });

  it("carries top-level sections, each replaced whole by the language's own", () => {
    // Unlike t("section.b"), the section property has no Spanish "b": a language's own section
    // replaces the Spanish one without merging.
    expect(makeTranslator("en", table).section).toEqual({ a: "A-en" });
    expect(makeTranslator("es", table).section).toEqual({ a: "A-es", b: "B-es" });
    expect(makeTranslator("de", table).greet).toBe("Hola {name}");
  });

  it("reads the UI dictionary", () => {
    expect(makeTranslator("en", UiCopy)("landing.cta")).toBe("Start my evaluation");
    expect(makeTranslator("fr", UiCopy)("language")).toBe("Langue");
    expect(makeTranslator("xx", UiCopy).landing.cta).toBe("Empezar mi evaluación");
  });
});

describe("localizeTable", () => {
  const spanishFn = () => "es";
  const es = { a: { x: "x-es", y: "y-es" }, list: ["1", "2", "3"], plain: "base", fn: spanishFn };
  // Each key shows a different rule: a partial record, a shorter list, a null, and "fn" left out
  // altogether.
  const table: LanguageTable<typeof es> = { es, en: { a: { x: "x-en" }, list: ["9"], plain: null } };

  it("merges records key by key, lets lists replace whole and null fall back", () => {
    // The list ends up as one item, not as "9" followed by the Spanish "2" and "3".
    expect(localizeTable(table, "en")).toEqual({ a: { x: "x-en", y: "y-es" }, list: ["9"], plain: "base", fn: spanishFn });
  });

  it("gives the base tree for a missing language and an empty record without a base", () => {
    expect(localizeTable(table, "pt")).toEqual(es);
    expect(localizeTable(null, "en")).toEqual({});
    // With no Spanish tree the base is an empty record, so the English tree is merged over nothing
    // and comes through complete. The cast is needed because the table type requires "es".
    expect(localizeTable({ en: { a: 1 } } as unknown as LanguageTable, "en")).toEqual({ a: 1 });
  });

  it("repairs texts without changing its inputs", () => {
    const source = { es: { t: misDecode("señal"), nested: ["ok"] }, en: { t: misDecode("Cómo") } };
    // The deep copy is taken before the calls, so a repair written back into the source would show
    // up in the last comparison.
    const snapshot = structuredClone(source);
    expect(localizeTable(source, "en")).toEqual({ t: "Cómo", nested: ["ok"] });
    expect(localizeTable(source, "es").t).toBe("señal");
    expect(source).toEqual(snapshot);
  });
});

describe("repairText", () => {
  const once = misDecode("Cómo");
  it.each([
    ["once mis-decoded", once, "Cómo"],
    ["twice mis-decoded", misDecode(once), "Cómo"],
    ["three times mis-decoded", misDecode(misDecode(once)), "Cómo"],
    // three passes at most: one layer of damage remains
    ["four times mis-decoded", misDecode(misDecode(misDecode(once))), once],
    ["clean text with accents", "Cómo, señal", "Cómo, señal"],
    // the arrow's low byte is a stray continuation byte: strict decoding fails
    ["mis-decoded text next to an arrow", `${once} →`, `${once} →`],
    // detected, but the low byte of ™ is no continuation byte
    ["â€™ in a row", "itâ€™s", "itâ€™s"],
    // a mis-decoded byte-order mark is decoded like any other character, not dropped
    ["mis-decoded text after a byte-order mark", misDecode("\uFEFFCómo"), "\uFEFFCómo"],
  ])("%s", (_case, input, expected) => {
    // Each pass removes one layer and the loop stops once the text no longer looks damaged, so
    // "Cómo" damaged twice takes two passes. If a pass fails to decode, the original input is
    // returned, not a half-repaired one.
    expect(repairText(input)).toBe(expected);
  });

  it("repairs deep values and leaves functions, numbers and null alone", () => {
    const fn = () => misDecode("ó");
    const repaired = repairTextDeep({ list: [once, 3, null], fn, nested: { t: once } });
    expect(repaired).toEqual({ list: ["Cómo", 3, null], fn, nested: { t: "Cómo" } });
    // The function is passed through by reference and never wrapped, so what it returns is still
    // damaged.
    expect(repaired.fn()).toBe(misDecode("ó"));
  });
});
