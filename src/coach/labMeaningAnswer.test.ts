/*
 * Sends questions through the whole coach turn and checks that a lab ratio's meaning is answered
 * from the Labs page copy, with the user's value after it. Expected texts are read from the copy
 * table and not typed here, so rewording the copy does not break these cases.
 */
import { describe, expect, it } from "vitest";
import { localizeTable } from "../core/i18n/localize";
import { RatioDetailCopy, type RatioDetailTexts } from "../records/ratioDetailCopy";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import type { CoachLocale } from "./coachVocabulary";

/**
 * Adds a tyg value to the shared dashboard, so that the TyG questions have a value to show on
 * their third line.
 */
const WITH_TYG = { ...DASHBOARD, latestLab: { ...DASHBOARD.latestLab, tyg: 8.4 } };
const detail = (locale: CoachLocale) => localizeTable<RatioDetailTexts>(RatioDetailCopy, locale).details;

describe("a lab ratio's meaning, then its value", () => {
  it.each<[string, CoachLocale, "homa" | "tg-hdl" | "tyg", string]>([
    ["what does TyG mean", "en", "tyg", "8.4"],
    ["¿Qué significa TyG?", "es", "tyg", "8,4"],
    ["que es el HOMA-IR", "es", "homa", "1,88"],
    ["What is HOMA-IR?", "en", "homa", "1.88"],
    ["O que significa TG/HDL?", "pt", "tg-hdl", "2,1"],
    ["Que veut dire l'indice TyG ?", "fr", "tyg", "8,4"],
    ["Qu'est-ce que le HOMA-IR ?", "fr", "homa", "1,88"],
    ["Cosa significa HOMA-IR?", "it", "homa", "1,88"],
    ["Cos'è il TG/HDL?", "it", "tg-hdl", "2,1"],
  ])("%j (%s)", (question, locale, ratio, value) => {
    const answer = answerCoachTurn(question, locale, WITH_TYG);
    expect(answer.answer_id).toBe("coach_ia_context_first_lab_meaning");
    expect(answer.response_lines[0]).toContain(detail(locale)[ratio].what);
    expect(answer.response_lines[1]).toBe(detail(locale)[ratio].why);
    // The decimal mark follows the language: 8.4 in English, 8,4 in Spanish and French.
    expect(answer.response_lines[2]).toContain(value);
  });

  it("explains a ratio the lab reading has no value line for, and leaves the user's own value questions to that reading", () => {
    // Two lines exactly: with no value line the answer stops after the reason.
    expect(answerCoachTurn("what is ferritin?", "en", DASHBOARD).response_lines).toEqual([
      expect.stringContaining(detail("en").ferritin.what),
      detail("en").ferritin.why,
    ]);
    // The English question holds "what is" and is turned away only by "my" before the ratio; the
    // other two hold no phrase that asks for a meaning.
    for (const [question, locale] of [["What is my HOMA-IR?", "en"], ["¿Cuál es mi HOMA-IR?", "es"], ["qual é meu TG/HDL?", "pt"]] as const) {
      expect(answerCoachTurn(question, locale, DASHBOARD).answer_id, question).not.toContain("lab_meaning");
    }
  });
});
