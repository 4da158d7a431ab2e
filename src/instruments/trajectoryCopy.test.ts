/*
 * Checks that the five language tables of the trajectory copy have one common shape, and that
 * getTrajectoryCopy picks, merges and formats them as its callers expect. Spanish is the
 * reference: the other trees are compared with its leaf paths, and it fills in for unknown
 * languages and lost summary labels. The tests read the tables synchronously, relying on the eager
 * imports used outside production builds. They share those live tables, so the one test that
 * deletes keys must put them back.
 */
import { describe, expect, it } from "vitest";
import { getTrajectoryCopy, TrajectoryCopy, TrajectorySummaryCopy } from "./trajectoryCopy";

/** Every leaf path of a copy tree with the kind of its value (text or template). */
function shapeOf(tree: unknown, prefix = ""): string[] {
  if (typeof tree === "function") return [`${prefix}:template`];
  if (typeof tree === "string") return [`${prefix}:text`];
  // Nested keys join with dots, so a title inside chart becomes chart.title:text. Sorting makes
  // key order irrelevant, and a null or undefined leaf throws here and fails the test.
  return Object.entries(tree as Record<string, unknown>)
    .flatMap(([key, value]) => shapeOf(value, prefix ? `${prefix}.${key}` : key))
    .sort();
}

const LANGS = ["es", "en", "pt", "fr", "it"] as const;

describe("trajectory copy tables", () => {
  it("hold the same keys, with a text or a template in the same places, in all five languages", () => {
    const spanish = shapeOf(TrajectoryCopy.es);
    const spanishSummary = shapeOf(TrajectorySummaryCopy.es);
    // The fixed counts catch a key dropped from all languages at once, which the comparisons below
    // would miss; adding a key means raising them.
    expect(spanish).toHaveLength(102);
    expect(spanishSummary).toHaveLength(25);
    for (const lang of LANGS) {
      expect(shapeOf(TrajectoryCopy[lang])).toEqual(spanish);
      expect(shapeOf(TrajectorySummaryCopy[lang])).toEqual(spanishSummary);
      expect(shapeOf(getTrajectoryCopy(lang).summary)).toEqual(spanishSummary);
    }
  });

  it.each([
    ["fr-CA", "Votre trajectoire"],
    ["PT", "Sua trajetória"],
    ["en-US", "Your trajectory"],
    ["de", "Tu trayectoria"],
    ["", "Tu trayectoria"],
    [undefined, "Tu trayectoria"],
  ])("getTrajectoryCopy(%s) picks the copy by its first two letters, else Spanish", (lang, title) => {
    const copy = getTrajectoryCopy(lang);
    expect(copy.chart.title).toBe(title);
    expect(copy.summary.t0Label).toBeTruthy();
  });

  it("replaces top-level sections whole but merges the summary labels key by key", () => {
    // a translation that lost one key: the section stays the language's own, the summary falls back per key
    const chart = TrajectoryCopy.fr.chart as Partial<typeof TrajectoryCopy.fr.chart>;
    const summary = TrajectorySummaryCopy.fr as Partial<typeof TrajectorySummaryCopy.fr>;
    const savedTitle = chart.title;
    const savedGoal = summary.goalLabel;
    // This edits the shared table itself, so without the restore in the finally block later tests
    // would see French without these labels.
    delete chart.title;
    delete summary.goalLabel;
    try {
      const copy = getTrajectoryCopy("fr");
      expect(copy.chart.title).toBeUndefined();
      expect(copy.chart.today).toBe("Aujourd’hui");
      // The Spanish label, filled in because the summary merge starts from the Spanish tree.
      expect(copy.summary.goalLabel).toBe("Meta");
      expect(copy.summary.optimistic).toBe("Optimiste");
    } finally {
      chart.title = savedTitle;
      summary.goalLabel = savedGoal;
    }
  });

  it("builds the rich route caption as plain, moving and plain segments", () => {
    expect(getTrajectoryCopy("es").routeCaption(45)).toEqual([
      { t: "Si mantienes este ayuno, IVU estima tu meta en ~", moving: false },
      { t: "45 días", moving: true },
      { t: ".", moving: false },
    ]);
    expect(getTrajectoryCopy("en").chart.arrivalScore(52)).toEqual([
      { t: "Goal ~", moving: false },
      { t: "52d", moving: true },
    ]);
  });

  it("uses the day unit and week prefix of each language", () => {
    // Results follow the order of LANGS, so the fourth is French and the fifth Italian.
    expect(LANGS.map((lang) => getTrajectoryCopy(lang).chart.axisDay(7))).toEqual(["7d", "7d", "7d", "7j", "7gg"]);
    expect(LANGS.map((lang) => getTrajectoryCopy(lang).chart.axisWeek(2))).toEqual(["S2", "W2", "S2", "S2", "S2"]);
    expect(getTrajectoryCopy("es").chart.scenarioBand(40, 52, 70)).toBe("Optimista 40d · Probable 52d · Conservador 70d");
  });

  // An end of 0 reads like a missing one: the phase is open-ended and gets a plus sign.
  it.each([
    [12, 16, "12–16h"],
    [48, undefined, "48h+"],
    [36, 0, "36h+"],
  ])("phaseHours(%s, %s) reads %s", (from, to, expected) => {
    expect(getTrajectoryCopy("es").chart.phaseHours(from, to)).toBe(expected);
  });

  it("gives escalate and deescalate the same template in every language", () => {
    for (const lang of LANGS) {
      const { windowAdjustment } = getTrajectoryCopy(lang);
      // These are plain strings whose placeholders are still unfilled, not template functions.
      expect(windowAdjustment.escalate).toBe("{from}h → {to}h");
      expect(windowAdjustment.deescalate).toBe(windowAdjustment.escalate);
    }
  });

  it("never writes a missing or non-numeric argument as NaN or undefined", () => {
    const copy = getTrajectoryCopy("es");
    const texts = [
      copy.chart.todayScore(undefined),
      copy.chart.scenarioBand(null, Number.NaN, undefined),
      copy.routeCaptionRemoteBand(undefined, undefined, undefined),
      copy.clockSummary.e3Active(Number.POSITIVE_INFINITY),
      copy.summary.nonResponders(undefined),
      ...copy.chart.liveFastCaption(undefined, undefined).map((segment) => segment.t),
    ].join(" ");
    // Joining the texts lets one pattern cover every call, including each segment of the live
    // caption.
    expect(texts).not.toMatch(/NaN|undefined|Infinity|null/);
  });
});
