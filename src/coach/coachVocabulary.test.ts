/*
 * Pins the shared coach vocabulary and the chat copy by exact values: which locale a string
 * resolves to, how many sources and keys exist, and what the builders return for empty input. The
 * cases share no state, so they can run in any order. Adding a language, source, route or copy key
 * means changing the numbers and lists here too.
 */
import { describe, expect, it } from "vitest";
import { CoachChatCopy, coachChatCopyFor } from "./coachChatCopy";
import { DailyStateLineCopy, GoalLabelCopy } from "./coachLabelCopy";
import { AnswerSource, COACH_LOCALES, coachTreeFor, DomainRoute, resolveCoachLocale } from "./coachVocabulary";

describe("coach vocabulary", () => {
  // The match is exact: "ES" reaches Spanish through the fallback, not through case folding, so
  // "EN" would give "es" as well.
  it.each([
    ["en", "en"],
    ["it", "it"],
    ["de", "es"],
    ["ES", "es"],
    ["", "es"],
    [undefined, "es"],
  ])("speaks %j as %s", (locale, resolved) => {
    expect(resolveCoachLocale(locale)).toBe(resolved);
  });

  it("names nine sources and seven routes by value", () => {
    expect(Object.values(AnswerSource)).toHaveLength(9);
    // Comparing the whole list pins the order of declaration along with the values.
    expect(Object.values(DomainRoute)).toEqual([
      "perfil_usuario",
      "contextual_personal",
      "conocimiento_ayuno",
      "seguridad_prudencia",
      "necesita_aclaracion",
      "interaccion_humana",
      "fuera_de_dominio",
    ]);
    expect(COACH_LOCALES).toEqual(["es", "en", "pt", "fr", "it"]);
  });

  it("labels the unknown goal and leaves the unknown day state empty in every language", () => {
    expect(COACH_LOCALES.map((locale) => GoalLabelCopy[locale].unknown)).toEqual(["tu ayuno", "your fast", "seu jejum", "ton jeune", "il tuo digiuno"]);
    for (const locale of COACH_LOCALES) expect(DailyStateLineCopy[locale].unknown).toBe("");
    // toBe compares identity: "de" gets the Spanish tree itself, not a merged copy.
    expect(coachTreeFor(DailyStateLineCopy, "de")).toBe(DailyStateLineCopy.es);
  });
});

describe("coach chat copy", () => {
  it("gives Spanish for another, empty or upper-case locale", () => {
    for (const locale of ["de", "", "ES", undefined]) expect(coachChatCopyFor(locale)).toBe(CoachChatCopy.es);
    expect(coachChatCopyFor("fr").send).toBe("Envoyer");
  });

  it("has 28 keys per language and the panel labels as given", () => {
    for (const locale of COACH_LOCALES) expect(Object.keys(CoachChatCopy[locale])).toHaveLength(28);
    expect(COACH_LOCALES.map((locale) => CoachChatCopy[locale].userLabel)).toEqual(["Tu", "You", "Voce", "Toi", "Tu"]);
    // the coach is a rule set, not an artificial intelligence: its name says so in every language
    expect(COACH_LOCALES.map((locale) => CoachChatCopy[locale].title)).toEqual(Array(5).fill("Coach IVU"));
  });

  it("keeps empty lines for empty values so the builders can drop them", () => {
    const context = CoachChatCopy.es.context({ targetWindow: "16h", fastingStatus: "Llevas 3h de ayuno.", goalLabel: "bajar peso", dailyStateLabel: "", safetyLine: "", nextStep: "--" });
    expect(context).toHaveLength(7);
    // dailyStateLabel and safetyLine go in empty and leave their two lines empty, which keeps the
    // next step at index 5.
    expect(context.filter((line) => line === "")).toHaveLength(2);
    expect(context[5]).toBe("Siguiente paso: --.");
    expect(CoachChatCopy.en.contextLead({ fastingLead: "Lead.", goalLabel: "weight loss", safetyLine: "" })).toEqual(["Lead.", "I will orient this toward weight loss.", ""]);
    expect(CoachChatCopy.es.unknown.split("\n\n")).toHaveLength(2);
  });
});
