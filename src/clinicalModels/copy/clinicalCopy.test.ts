/*
 * Holds the copy tables of the clinical screens to one shape in five languages, then checks how
 * buildClinicalCopy merges, repairs and caches them. Table tests walk each tree recursively
 * through two helpers, one collecting its texts and one reducing it to its structure. The
 * remaining tests cover the small functions that pick a label or message from a built copy. The
 * tables are shared module state, so a test that swaps a tree has to put it back.
 */
import { describe, expect, it } from "vitest";
import { UiCopy } from "../../core/i18n/uiCopy";
import { RdTrajectoryCopy, HomaTrendCopy, homaTrendCopyFor } from "../rdTrajectoryCopy";
import { LabAchievementCopy } from "../labAchievements";
import { RatioStatusCopy } from "../labRatioTable";
import { WhyExplanationCopy } from "../whyExplanationCopy";
import {
  autophagyPhaseLabel,
  autophagyPhaseMessage,
  buildClinicalCopy,
  buildRdTrajectoryBranch,
  ClinicalDashboardCopy,
  labFieldLabel,
  localizeHydrationLevel,
  rewardWeekStatus,
} from "./clinicalCopy";

const LANGS = ["es", "en", "pt", "fr", "it"] as const;
/**
 * Traces of a template that went wrong: a missing or non-numeric value, an object joined into
 * text, or a placeholder such as {name} left unfilled.
 */
const BROKEN = /undefined|NaN|\[object|\{[a-zA-Z]+\}/;

// a first argument that serves both positional and record-taking templates
const SAMPLE = Object.assign(new String("12"), { confidenceLanguage: "C.", originLabel: "O", source: "S", fields: "F", basis: "B" });
/**
 * The same record with empty texts, to show that templates still give a full sentence when their
 * details are blank.
 */
const EMPTY = Object.assign(new String(""), { confidenceLanguage: "", originLabel: "", source: "", fields: "", basis: "" });

// every text a tree holds, templates called with sample arguments
function texts(value: unknown, path = ""): Array<[string, string]> {
  if (typeof value === "string") return [[path, value]];
  if (typeof value === "function") {
    const fn = value as (...args: unknown[]) => unknown;
    // Each template runs twice, with filled and with empty arguments, and its result is walked
    // again because it may be an array or a record. The path gets "()" or "(empty)", so a failure
    // names the call that broke.
    return texts(fn(SAMPLE, "16", 12.5), `${path}()`).concat(texts(fn(EMPTY, null, null), `${path}(empty)`));
  }
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${path}[${i}]`));
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  // Numbers, booleans, null and undefined hold no text to check.
  return [];
}

/**
 * Replaces each leaf by its type and each function by its parameter count, so translations compare
 * equal while a missing key, a shorter list or a template with another number of parameters does
 * not.
 */
function shape(value: unknown): unknown {
  if (typeof value === "function") return `fn${value.length}`;
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shape(item)]));
  }
  return typeof value;
}

describe("copy tables", () => {
  it.each([
    ["ClinicalDashboardCopy", ClinicalDashboardCopy],
    ["RdTrajectoryCopy", RdTrajectoryCopy],
    ["HomaTrendCopy", HomaTrendCopy],
    ["LabAchievementCopy", LabAchievementCopy],
    ["RatioStatusCopy", RatioStatusCopy],
    ["WhyExplanationCopy", WhyExplanationCopy],
  ])("%s has the Spanish shape in all five languages and no broken text", (_name, table) => {
    const tables = table as Record<string, unknown>;
    for (const lang of LANGS) {
      // Spanish is the reference, so an entry added there fails here until the other four
      // languages have it.
      expect(shape(tables[lang]), lang).toEqual(shape(tables.es));
      for (const [path, text] of texts(tables[lang])) {
        expect(text, `${lang}${path}`).not.toMatch(BROKEN);
        expect(text.trim(), `${lang}${path}`).not.toBe("");
      }
    }
  });

  // Counts the Spanish tables only; the shape test above carries the counts to the other
  // languages. Adding or removing an entry means changing the number here.
  it("holds 103 screen entries and 92 RD entries per language", () => {
    expect(Object.keys(ClinicalDashboardCopy.es)).toHaveLength(103);
    expect(Object.keys(RdTrajectoryCopy.es)).toHaveLength(92);
    expect(Object.keys(HomaTrendCopy.es)).toHaveLength(9);
  });
});

describe("buildClinicalCopy", () => {
  // Neither code is a key of the table, so no language tree is found and the Spanish one is used
  // alone, for the RD branch too.
  it.each(["de", ""])("gives the Spanish copy for %j", (lang) => {
    const copy = buildClinicalCopy(lang);
    expect(copy.labsTitle).toBe("Labs clínicos editables");
    expect(copy.rdTrajectory.title).toBe("Dirección metabólica");
  });

  it("gives English texts with the English RD branch and all six statuses", () => {
    const copy = buildClinicalCopy("en");
    expect(copy.startFast).toBe("▶ Start Fast");
    expect(copy.rdTrajectory.states.plateau?.[0]).toBe("Fine tuning");
    expect(Object.keys(copy.rdTrajectory.states)).toEqual([
      "severe_negative_return",
      "negative_return",
      "plateau",
      "slow_return",
      "productive",
      "unknown",
    ]);
  });

  it("merges the keyed tables of a language over the Spanish ones", () => {
    const copy = buildClinicalCopy("pt");
    for (const key of ["challenges", "hydration", "labFields", "successProof", "ferritinCard", "ratios", "coachByState"] as const) {
      // Compares key lists, so order counts: the Spanish table is spread first and sets it, and a
      // key found only in Portuguese would show up as an extra one.
      expect(Object.keys(copy[key]), key).toEqual(Object.keys(ClinicalDashboardCopy.es[key]));
    }
    expect(copy.challenges.title).toBe("Desafios do Dia");
    // Rewards are a list and are replaced whole, not merged entry by entry.
    expect(copy.rewards[0]).toBe("HOMA-IR calculado com seus exames");
  });

  it("lays the RD branch in four layers, the RD copy over the screen copy's own branch", () => {
    // Each entry shows a different outcome: title and subtitle are overwritten by the RD copy,
    // extra survives because no later layer has it, and states merge key by key, so "other" stays
    // while "unknown" comes from the English RD copy.
    const screenEs = { rdTrajectory: { title: "screen es", extra: "screen only", states: { unknown: ["x", "y"], other: ["o", "p"] } } };
    const branch = buildRdTrajectoryBranch(screenEs, { rdTrajectory: { subtitle: "screen en" } }, "en");
    expect(branch.title).toBe("Metabolic direction");
    expect(branch.subtitle).toBe("Your real labs become one decision: recover, adjust, or advance.");
    expect((branch as unknown as Record<string, unknown>).extra).toBe("screen only");
    expect((branch.states as Record<string, unknown>).other).toEqual(["o", "p"]);
    expect(branch.states.unknown?.[0]).toBe("Base route");
  });

  it("repairs doubly encoded texts but leaves what a template returns alone", () => {
    const copy = buildClinicalCopy("es");
    expect(copy.windowCapped(12)).toBe(
      "Tus labs dicen recalibrar: la ventana queda en 12h hoy. 12h es mantenimiento seguro — cuando la curva retorne, el coach la vuelve a subir.",
    );
    const branch = buildRdTrajectoryBranch({ rdTrajectory: { coachAxis: "QuÃ© hacer" } }, undefined, "xx");
    // The RD copy has its own coachAxis, which wins over the screen text even for an unknown
    // language. The key "other" below is not in the RD copy, so there the repaired screen text
    // itself comes through.
    expect(branch.coachAxis).toBe("Que hacer hoy");
    expect(buildRdTrajectoryBranch({ rdTrajectory: { other: "QuÃ©" } }, undefined, "xx")).toMatchObject({ other: "Qué" });
  });

  // An empty or null detail gives the default sentence about the four labs; a given detail takes
  // its place after the opening words.
  it.each([
    ["es", "", "Modo local activo. Tus 4 labs principales desbloquean la lectura de mayor precisión."],
    ["es", "Sin red.", "Modo local activo. Sin red."],
    ["en", null, "Local mode active. Your 4 main labs unlock the highest-precision reading."],
  ])("localMode in %s with %j", (lang, detail, expected) => {
    expect(buildClinicalCopy(lang).localMode(detail)).toBe(expected);
  });

  // A rise gets a plus sign, a fall keeps its minus and 0 has no sign. The rows with a null
  // change, both with codes that name no direction, read as having no earlier record.
  it.each([
    ["es", "↑↑", "ASCENDENTE", 12.5, "Tendencia: ↑↑ ascendente · +12,5% vs último registro"],
    ["es", "→", "UNKNOWN", null, "Tendencia: → sin registro previo"],
    ["es", "↓↓", "DESCENDENTE", -8, "Tendencia: ↓↓ descendente · -8% vs último registro"],
    ["es", "→", "ESTABLE", 0, "Tendencia: → estable · 0% vs último registro"],
    // the code is worded in the shown language, the number in its conventions
    ["en", "↑↑", "ASCENDENTE", 12.5, "Trend: ↑↑ rising · +12.5% vs last record"],
    ["fr", "↓↓", "DESCENDENTE", -3.5, "Tendance : ↓↓ en baisse · -3,5% vs dernier enregistrement"],
    ["it", "→", "UNKNOWN", null, "Tendenza: → nessuna misura precedente"],
    ["pt", "→", "SOMETHING_NEW", null, "Tendência: → sem registro anterior"],
  ])("ferritin trend in %s", (lang, arrow, trend, delta, expected) => {
    expect(buildClinicalCopy(lang).ferritinCard.trend(arrow, trend, delta)).toBe(expected);
  });
});

describe("buildClinicalCopy once a language's file comes in", () => {
  // Each row swaps one of the two tables the cache watches and reads back the entry that was
  // changed.
  it.each([
    ["the screen copy", ClinicalDashboardCopy, (copy: ReturnType<typeof buildClinicalCopy>) => copy.coachFallback, "coachFallback"],
    ["the RD copy", RdTrajectoryCopy, (copy: ReturnType<typeof buildClinicalCopy>) => copy.rdTrajectory.rdMetaPending, "rdMetaPending"],
  ] as const)("builds the language's copy again when %s changes", (_table, table, read, key) => {
    const tables = table as unknown as Record<string, Record<string, unknown>>;
    const before = tables.pt;
    // Getting the same object twice proves the copy is cached, so the new text further down can
    // only come from a rebuild.
    expect(buildClinicalCopy("pt")).toBe(buildClinicalCopy("pt"));
    try {
      // The tree has to be a new object: the cache compares its sources by identity and would not
      // notice an entry changed in place.
      tables.pt = { ...before, [key]: "Texto novo" };
      expect(read(buildClinicalCopy("pt"))).toBe("Texto novo");
    } finally {
      // Runs even when the expectation fails, so the other tests do not see the changed Portuguese
      // tree.
      tables.pt = before;
    }
    // Putting the old tree back is a change of source as well, so the cached copy with the new
    // text must be dropped.
    expect(read(buildClinicalCopy("pt"))).not.toBe("Texto novo");
  });
});

describe("copy pickers", () => {
  // The hours sit on the edges of the bands. Label and message part ways at exactly 18 h: the
  // label has already moved to the fourth entry, the message still shows the third.
  it.each([
    [3.9, 0, 0],
    [4, 1, 1],
    [12, 2, 2],
    [18, 3, 2],
    [35.9, 3, 3],
    [36, 4, 4],
  ])("at %j h the phase label is #%j and the message #%j", (hours, label, message) => {
    const copy = buildClinicalCopy("en");
    expect(autophagyPhaseLabel(hours, copy)).toBe(copy.phases[label]);
    expect(autophagyPhaseMessage(hours, copy)).toBe(copy.autophagyMessages[message]);
  });

  it("localizes the hydration badge and falls back to the base pair", () => {
    const copy = buildClinicalCopy("en");
    expect(localizeHydrationLevel(30, copy)).toMatchObject({ level: "strict", badge: "STRICT HYDRATION" });
    // A copy with nothing but the base pair: whichever level 60 h has, the badge and message must
    // come from that pair.
    const partial = { hydration: { base: ["B", "b"] } } as unknown as Parameters<typeof localizeHydrationLevel>[1];
    expect(localizeHydrationLevel(60, partial)).toMatchObject({ badge: "B", message: "b" });
  });

  // The same hydration words are reachable through two tables, so a wording changed in only one of
  // them fails here.
  it.each(LANGS)("shows in %s the same hydration badges and messages as the fasting screens", (lang) => {
    expect(buildClinicalCopy(lang).hydration).toEqual(UiCopy[lang].hydration);
  });

  it("labels a lab field the language lacks with its Spanish field-table label", () => {
    expect(labFieldLabel("pcr", buildClinicalCopy("en"))).toBe("High-sensitivity CRP");
    // This small copy has no tg entry, so the label comes from the field table, which is Spanish
    // whatever language is shown.
    expect(labFieldLabel("tg", { labFields: { glucose: "Glucose" } })).toBe("Triglicéridos");
  });

  it("marks reward rows unlocked up to the streak week", () => {
    // Called without a copy, so the Spanish default supplies the words. With a streak of 2, weeks
    // 1 and 2 are unlocked and later rows show their own week.
    expect([1, 2, 3, 4].map((week) => rewardWeekStatus(week, 2))).toEqual(["Desbloqueado", "Desbloqueado", "Semana 3", "Semana 4"]);
  });

  it("reads the HOMA trend copy whole per language", () => {
    // A language without a table falls back to Spanish here as well.
    expect(homaTrendCopyFor("de").nowLabel).toBe("Hoy");
    expect(homaTrendCopyFor("en").improved("3.1", "2.4")).toBe("HOMA-IR moved from 3.1 to 2.4. Real improvement signal.");
  });
});
