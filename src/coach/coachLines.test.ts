/*
 * Pins how answer lines are classified, stripped of their labels, filtered and de-duplicated for
 * display. The first suites feed literal samples to one helper at a time; the last runs the whole
 * display path, first on literals and then on the composer copy of each language. Those last cases
 * read the copy without awaiting anything, so a change of wording in a language can break them
 * with no change to the line tools.
 */
import { describe, expect, it } from "vitest";
import {
  capitalizeFirst,
  classifyLineKind,
  cleanDisplayLines,
  countLinesOfKind,
  dedupeLines,
  isBareMarkerLine,
  stripSectionMarkers,
} from "./coachLines";
import { COACH_LOCALES } from "./coachVocabulary";
import { composerCopyFor, integratedReadLine } from "./coachGovernance";

describe("classifyLineKind", () => {
  // A next-step or limit marker must end at a word boundary: "Next steps" and "Limited" go on with
  // a letter, so both stay content. Matching runs on the folded key, which is why accents,
  // capitals and runs of blanks make no difference.
  it.each([
    ["", "empty"],
    ["   ", "empty"],
    [undefined, "empty"],
    ["Siguiente paso: hidratate.", "next_step"],
    ["  SIGUIENTE   PASO: x", "next_step"],
    ["Próximo passo: x", "next_step"],
    ["Prochaine étape: x", "next_step"],
    ["Next steps are many", "content"],
    ["Límite: IVU no diagnostica.", "limit"],
    ["Limit: none", "limit"],
    ["Limited data today", "content"],
    ["Esto veo en tu contexto: llevas 3h", "context"],
    ["Je comprends: tu veux", "context"],
    ["Hola", "content"],
  ])("%j is %s", (line, kind) => {
    expect(classifyLineKind(line)).toBe(kind);
  });

  it("counts lines of one kind", () => {
    expect(countLinesOfKind(["Limite: a", "Limite: b", "Siguiente paso: c"], "limit")).toBe(2);
    expect(countLinesOfKind(null, "limit")).toBe(0);
  });
});

describe("stripSectionMarkers", () => {
  // Marker groups are tried once each in a fixed order, so the line with three labels loses the
  // acknowledgement, then the context, then the next step, and leaves "ve". A label counts only
  // when a colon, comma, period or the end follows it, with blanks allowed before, as in "LIMITE
  // :".
  it.each([
    ["Te entendi: quieres una explicacion clara.", "quieres una explicacion clara."],
    ["Te entiendo, pero necesito un dato mas para responder bien sin inventar.", "pero necesito un dato mas para responder bien sin inventar."],
    ["Eu te ajudo. O painel resume onde voce esta hoje e qual decisao convem tomar.", "O painel resume onde voce esta hoje e qual decisao convem tomar."],
    ["Siguiente paso: dame el dato que falta y lo convierto en una decision concreta.", "dame el dato que falta y lo convierto en una decision concreta."],
    // an opener that goes on as the sentence is no label: the sentence is shown whole
    ["I see a difference between both.", "I see a difference between both."],
    ["I understand the direction, but I need one more detail.", "I understand the direction, but I need one more detail."],
    ["Vejo uma diferenca entre os dois.", "Vejo uma diferenca entre os dois."],
    ["Limited data today.", "Limited data today."],
    ["Entendido, seguimos.", "Entendido, seguimos."],
    ["LIMITE : no diagnostica", "no diagnostica"],
    ["Te entendi: Esto veo en tu contexto: Siguiente paso: ve", "ve"],
    ["Limite", ""],
    ["My integrated read: safety dominates", "safety dominates"],
    [undefined, ""],
  ])("%j displays as %j", (line, stripped) => {
    expect(stripSectionMarkers(line)).toBe(stripped);
  });
});

describe("isBareMarkerLine", () => {
  // An acknowledgement is bare only when it is the whole line, give or take one period, whereas a
  // listed reading marker makes the line bare whatever text follows its colon.
  it.each([
    ["", true],
    ["Te entendi.", true],
    ["  ho capito ", true],
    ["Je comprends.", true],
    ["I understood.", false],
    ["Mi lectura prudente: algo", true],
    ["My integrated read: x", true],
    ["Minha leitura integrada: x", false],
    ["Te entendi: quieres algo", false],
  ])("%j is bare: %s", (line, bare) => {
    expect(isBareMarkerLine(line)).toBe(bare);
  });
});

describe("dedupeLines and capitalizeFirst", () => {
  // The folded key only decides what is a repeat; the kept line is the first one as written, with
  // its accent and inner double blank, trimmed at the ends.
  it("keeps the first of lines that differ only in case, accents or spacing", () => {
    expect(dedupeLines(["Hidrátate  bien.", "", "hidratate bien.", null, "  Otra  ", "otra"])).toEqual(["Hidrátate  bien.", "Otra"]);
  });

  it.each([
    ["  hola mundo ", "Hola mundo"],
    ["16h de ayuno ", "16h de ayuno"],
    ["écoute", "Écoute"],
    ["", ""],
    [undefined, ""],
  ])("capitalizes %j as %j", (text, capitalized) => {
    expect(capitalizeFirst(text)).toBe(capitalized);
  });
});

describe("cleanDisplayLines", () => {
  // Repeats are removed after stripping: the Spanish and English next-step lines differ until
  // their labels go, then both read "Hidratate." and one is left.
  it("drops a bare acknowledgement and the prudent reading, strips and capitalises the rest", () => {
    expect(cleanDisplayLines(["Te entendi."])).toEqual([]);
    expect(
      cleanDisplayLines([
        "Te entendi: quieres una explicacion clara.",
        "Mi lectura prudente: primero va seguridad.",
        "Siguiente paso: hidratate.",
        "Next step: hidratate.",
        "",
      ]),
    ).toEqual(["Quieres una explicacion clara.", "Hidratate."]);
    expect(cleanDisplayLines()).toEqual([]);
  });

  // what each language's composed sections keep on display
  it.each([
    ["es", "marker", "marker", false, false],
    ["en", "whole", "marker", false, false],
    ["pt", "marker", "whole", false, true],
    ["fr", "whole", "whole", false, true],
    ["it", "whole", "whole", false, true],
  ] as const)("%s: understood %s, context %s", (locale, understood, context, readingShown, integratedShown) => {
    const copy = composerCopyFor(locale);
    const understoodLine = copy.understood.knowledge_request;
    const contextLine = copy.context({ fastingLead: "x.", goalLabel: "y" });
    const shown = cleanDisplayLines([understoodLine, contextLine, copy.reading.default, integratedReadLine(locale), copy.understood.default]);
    const afterMarker = (line: string) => capitalizeFirst(line.slice(line.indexOf(":") + 1));
    expect(shown).toContain(understood === "whole" ? understoodLine : afterMarker(understoodLine));
    expect(shown).toContain(context === "whole" ? contextLine : afterMarker(contextLine));
    expect(shown.some((line) => line.includes(copy.reading.default.slice(copy.reading.default.indexOf(":") + 2)))).toBe(readingShown);
    // Twelve characters of the capitalised body are enough to recognise the reading once its label
    // is stripped.
    expect(shown.some((line) => line.startsWith(afterMarker(integratedReadLine(locale)).slice(0, 12)))).toBe(integratedShown);
    // Understood and context give two lines, the integrated reading a third where it is shown;
    // English also keeps its default understood line, so Spanish ends with 2 and the others with
    // 3.
    expect(shown).toHaveLength(2 + (integratedShown ? 1 : 0) + (locale === "en" ? 1 : 0));
  });

  it("keeps next-step and limit lines without their markers in every language", () => {
    // Classifying folds accents but stripping only lowercases, so a marker spelled with an accent
    // in the copy would stay on the line and fail here as next_step or limit.
    for (const locale of COACH_LOCALES) {
      const copy = composerCopyFor(locale);
      const shown = cleanDisplayLines([copy.nextStep.needs_clarification, copy.limit.default]);
      expect(shown).toHaveLength(2);
      for (const line of shown) expect(classifyLineKind(line)).toBe("content");
    }
  });
});
