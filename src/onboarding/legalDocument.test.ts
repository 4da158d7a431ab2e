/*
 * Guards the legal documents at three points: which document a path selects, whether each document
 * is complete in every interface language, and whether the separate table of link names still
 * agrees with the documents. Paths go through legalDocumentForPath to a kind, and kind plus
 * language lead to one entry, with Spanish as the fallback. The completeness checks loop over
 * LANGUAGES, so a language added to that list is tested without a change here. The section counts,
 * by contrast, are written by hand and have to move with the texts.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../core/i18n/languages";
import { LegalDocuments, legalDocumentEntry, legalDocumentForPath, type LegalDocumentKind } from "./legalDocument";
import { legalDocumentTitle } from "./legalDocumentTitles";

// The choice works by substring, which is why "/privacy" and "/legal/privacy" give the same
// document and why a path can match more than one test.
describe("legalDocumentForPath", () => {
  // The two %s take the path and the expected kind. "/legal/other" matches none of the substrings
  // and falls through to the terms, the same result as "/legal/terms", which has no test of its
  // own in the function.
  it.each([
    ["/legal/privacy", "privacy"],
    ["/privacy", "privacy"],
    ["/legal/health-disclaimer", "health-disclaimer"],
    ["/legal/data-consent", "data-consent"],
    ["/legal/terms", "terms"],
    ["/legal/other", "terms"],
    // the tests run in a fixed order: privacy wins over any later match
    ["/legal/privacy/data-consent", "privacy"],
  ])("%s shows %s", (path, kind) => {
    // The kind is a plain string, so toBe compares it by value. In the last row both "/privacy"
    // and "/data-consent" occur in the path, and the row fails if the data consent is tested
    // first.
    expect(legalDocumentForPath(path)).toBe(kind);
  });
});

// The type of LegalDocuments already demands an entry per kind and language; these tests cover
// what the compiler can't see, such as an empty text or a section left out of one translation.
describe("LegalDocuments", () => {
  // The expected number of sections per document, the same for all languages. The Record type
  // makes a new kind a compile error until it gets a count here, and the keys also drive the loops
  // below, so that kind is then tested everywhere. Adding or removing a section means changing
  // this number and all the translations together.
  const counts: Record<LegalDocumentKind, number> = { terms: 5, privacy: 7, "health-disclaimer": 4, "data-consent": 4 };

  // Object.keys returns string[], so the cast restores the kinds; it holds because counts is typed
  // with exactly those keys. Each kind becomes a test of its own, while its languages share one
  // test, which stops at the first language that fails.
  it.each(Object.keys(counts) as LegalDocumentKind[])("%s has every language, every text and the same number of sections", (kind) => {
    for (const { code } of LANGUAGES) {
      const entry = LegalDocuments[kind][code];
      // The second argument of expect is the failure message. Without it a wrong length would not
      // tell which language of the loop is short, as the test's name shows only the kind.
      expect(entry.sections, `${kind} ${code}`).toHaveLength(counts[kind]);
      // flat() undoes one level, so the [heading, text] pairs become a single list of strings and
      // headings are checked like any other text. A document with 4 sections gives 4 + 8 = 12
      // texts.
      const texts = [entry.badge, entry.kicker, entry.title, entry.summary, ...entry.sections.flat()];
      // Trimming first keeps a text of spaces from passing. The limit asks for at least two
      // characters, so a lone dash or dot left as a filler fails as well.
      for (const text of texts) expect(text.trim().length, `${kind} ${code}`).toBeGreaterThan(1);
      // Catches a missing value that was turned into text. The word boundaries let longer words
      // such as the Italian "nulla" through, and joining with a space keeps the end of one text
      // from merging with the start of the next.
      expect(texts.join(" ")).not.toMatch(/\b(NaN|undefined|null)\b/);
    }
  });

  // The two halves share a concern: what the lookup returns must be usable as it stands, in a
  // language the tables lack and with the contact address still open.
  it("gives the Spanish entry for a language it does not have, and the privacy contact as a value", () => {
    // toBe checks identity, so the fallback has to return the Spanish entry itself and not an
    // equal copy.
    expect(legalDocumentEntry("/legal/terms", "de")).toBe(LegalDocuments.terms.es);
    // Path and language both have to take effect for this title: a wrong path match would give the
    // title of another document, and a wrong language the Spanish one.
    expect(legalDocumentEntry("/legal/privacy", "it").title).toBe("Come IVU gestisce i tuoi dati");
    // Index 6 is the seventh and last section of the privacy notice, and [1] is its text, not its
    // heading. The placeholder must still be in the stored text of every language; a translation
    // that drops it would have nowhere to put the address.
    for (const { code } of LANGUAGES) expect(LegalDocuments.privacy[code].sections[6][1]).toContain("{privacyEmail}");
  });

  // The link names live in a table of their own so that a page can show them without loading the
  // documents. The same words are therefore written twice, and this test is what keeps the two
  // copies equal.
  it("names each document in its links by the document's own kicker", () => {
    for (const kind of Object.keys(counts) as LegalDocumentKind[]) {
      // The comparison is exact, accents and typographic apostrophes included, so a kicker
      // corrected in only one of the two places fails here.
      for (const { code } of LANGUAGES) expect(legalDocumentTitle(kind, code), `${kind} ${code}`).toBe(LegalDocuments[kind][code].kicker);
      // The fallback has to agree as well: for "de" both lookups end at Spanish, so a link and the
      // document it opens carry the same name.
      expect(legalDocumentTitle(kind, "de")).toBe(LegalDocuments[kind].es.kicker);
    }
  });
});
