/*
 * Checks that the coach's copy getters give the Spanish text while the requested language has no
 * entry in its table. Each row names the tables to strip, the language to take out and a reader
 * that goes through an imported getter. The reader runs once for Spanish, once with the language
 * present and once with it removed. The tables are live objects shared with the getters, so each
 * removal has to be undone before the next row runs.
 */
import { describe, expect, it } from "vitest";
import { describeConfidence } from "./whyExplanation";
import { buildContextBinding } from "./contextBinding";
import { DailyStateLineCopy, GoalLabelCopy } from "./coachLabelCopy";
import { getCoachMessageCatalog } from "./coachMessageCatalog";
import { CoachMessageCatalog } from "./coachMessageCatalogCopy";
import { coachSuggestionLine, CoachSuggestionCopy } from "./coachSuggestionCopy";
import { ConfidenceLanguageCopy } from "./confidenceLanguageCopy";
import { CanonicalSourceNames, canonicalSourceLabel, getRenderingStageCopy, RenderingStageCopy } from "./conversationalRenderingCopy";
import { goalLabelFor } from "./guidedAnswers";

type Table = Record<string, unknown>;

/** Runs `read` as the built app does while a language's file is not in yet (or could not be fetched offline). */
function withoutLanguage<T>(tables: readonly object[], lang: string, read: () => T): T {
  // Values are saved by position, so saved[0] belongs to tables[0]; the restore below counts on
  // that order.
  const saved = tables.map((table) => (table as Table)[lang]);
  for (const table of tables) delete (table as Table)[lang];
  try {
    // `read` must finish synchronously: work left in a promise would run after the language is
    // back.
    return read();
  } finally {
    // Sits in `finally` so that a throwing reader can't leave the shared tables short of a
    // language for later rows.
    tables.forEach((table, index) => ((table as Table)[lang] = saved[index]));
  }
}

describe("coach copy whose language file is not in", () => {
  it.each([
    ["a source's name", [CanonicalSourceNames], "en", (lang: string) => canonicalSourceLabel("MotorRecommendationV1", lang)],
    ["the streaming stages", [RenderingStageCopy], "fr", (lang: string) => getRenderingStageCopy(lang).consulting("")],
    ["a goal term", [CoachMessageCatalog], "pt", (lang: string) => getCoachMessageCatalog(lang).goalTerms["goal.language.window"]],
    ["the confidence sentence", [ConfidenceLanguageCopy], "it", (lang: string) => describeConfidence("strong", lang).confidence_language],
    ["the goal label", [GoalLabelCopy], "en", (lang: string) => goalLabelFor("weight_loss", lang as "en")],
    [
      "the context binding's goal and day-state words",
      [GoalLabelCopy, DailyStateLineCopy],
      "fr",
      (lang: string) => {
        // A binding takes words from two tables, so both are stripped together.
        const binding = buildContextBinding({ locale: lang, goal: "weight_loss", dailyState: "tracking" });
        return [binding.goalLabel, binding.dailyStateLabel];
      },
    ],
    ["the suggested questions", [CoachSuggestionCopy], "it", (lang: string) => coachSuggestionLine(lang)],
  ] as const)("reads %s in Spanish", (_name, tables, lang, read) => {
    const spanish = read("es");
    // the language's own text differs, so the Spanish one below is the fallback's
    expect(read(lang)).not.toEqual(spanish);
    expect(withoutLanguage(tables, lang, () => read(lang))).toEqual(spanish);
  });
});
