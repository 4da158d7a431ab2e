/*
 * Checks decimal localisation at two levels. The first cases call the text helpers directly on one
 * fixed sentence, and the last ones run a whole coach turn over the shared dashboard, so they also
 * prove that the turn applies the rewrite.
 */
import { describe, expect, it } from "vitest";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import { decimalSeparatorOf, localizeDecimals } from "./coachNumbers";

describe("the coach writes numbers as the screens do", () => {
  it.each([
    ["es", "Llevas 5,5h; HOMA-IR 1,88, 16h, versión 0.1.0, 2026-05-27, 14:30."],
    ["pt", "Llevas 5,5h; HOMA-IR 1,88, 16h, versión 0.1.0, 2026-05-27, 14:30."],
    ["fr", "Llevas 5,5h; HOMA-IR 1,88, 16h, versión 0.1.0, 2026-05-27, 14:30."],
    ["it", "Llevas 5,5h; HOMA-IR 1,88, 16h, versión 0.1.0, 2026-05-27, 14:30."],
    ["en", "Llevas 5.5h; HOMA-IR 1.88, 16h, versión 0.1.0, 2026-05-27, 14:30."],
  ])("%s: decimals take the language's separator, versions, dates and clock times stay", (locale, expected) => {
    // "5.5" and "1.88" change, while "0.1.0" stays because neither digit pair in it stands free of
    // a further point. "1.88," still counts as a decimal, since a space and not a digit follows
    // its comma.
    expect(localizeDecimals("Llevas 5.5h; HOMA-IR 1.88, 16h, versión 0.1.0, 2026-05-27, 14:30.", locale)).toBe(expected);
  });

  it("reads the separator from the screens' number formatter", () => {
    expect(["es", "pt", "fr", "it"].map(decimalSeparatorOf)).toEqual([",", ",", ",", ","]);
    expect(decimalSeparatorOf("en")).toBe(".");
  });

  it.each([
    ["¿Cuántas horas llevo hoy?", "es", "5,5h"],
    ["Quantas horas de jejum levo hoje?", "pt", "5,5h"],
    ["Combien d'heures ai-je jeûné aujourd'hui ?", "fr", "5,5h"],
    ["Quante ore di digiuno ho fatto oggi?", "it", "5,5h"],
    ["How many hours have I fasted today?", "en", "5.5h"],
  ])("%j (%s): the streamed text and the lines say %s", (question, locale, hours) => {
    const answer = answerCoachTurn(question, locale, DASHBOARD);
    expect(answer.response_lines[0]).toContain(hours);
    // The joined text and the lines are rewritten separately, so this equality breaks if only one
    // of them is localised.
    expect(answer.response).toBe(answer.response_lines.join("\n\n"));
  });
});
