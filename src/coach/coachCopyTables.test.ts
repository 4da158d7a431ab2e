/*
 * Holds the coach's copy tables to common rules across the languages. Templates are first called
 * with sample values, which turns a table into a plain tree of texts; that tree is then compared
 * with the Spanish one for structure and blank lines, and its texts are scanned for unfilled
 * placeholders and unexpected characters. Further tests pin rules that structure can't show, such
 * as the marker that opens a next-step line, the few permitted special characters and the lookup
 * of canonical entries. The samples and the tree helpers are shared by these tests.
 */
import { describe, expect, it } from "vitest";
import { canonicalPromptEntryFor, CanonicalPromptAnswerCopy, type CanonicalPromptValues } from "./canonicalPromptCopy";
import { CoachChatCopy } from "./coachChatCopy";
import { DailyStateLineCopy, GoalLabelCopy } from "./coachLabelCopy";
import { COACH_LOCALES, type CoachTable } from "./coachVocabulary";
import { ComposerCopy } from "./composerCopy";
import { DailyGuidanceCopy } from "./dailyGuidanceCopy";
import { FastingHourCopy } from "./fastingHourCopy";
import { FastingSentenceCopy } from "./fastingSentenceCopy";
import { GuidedIntakeCopy } from "./guidedIntakeCopy";
import { IntegratedReadCopy } from "./integratedReadCopy";
import { CautionPrefixCopy, CautionSuffixCopy, EvidenceStatusCopy, KnowledgeNextStepCopy, RedFlagLabelCopy } from "./knowledgeCopy";
import { KnowledgeCardTable } from "./knowledgeCards";
import { MotorNextStepCopy } from "./motorNextStepCopy";
import { MissingDataLabelCopy, ProfileFactCopy } from "./profileFactCopy";
import { TimingAnswerCopy } from "./timingAnswerCopy";

/**
 * Markers carry their colon but no trailing space. The line test adds the space, and the card test
 * cuts the colon off.
 */
const NEXT_STEP_MARKER = { es: "Siguiente paso:", en: "Next step:", pt: "Proximo passo:", fr: "Prochaine etape:", it: "Prossimo passo:" };
const LIMIT_MARKER = { es: "Limite:", en: "Limit:", pt: "Limite:", fr: "Limite:", it: "Limite:" };

/**
 * The five samples differ in `action`, so a template that branches on it is called for lower,
 * increase, safety, maintain and unknown. They also vary what may be absent: `days` is null
 * exactly where `hasDays` is false, `homa` is a number or blank, and `missingList` has zero, one
 * or two items.
 */
const CANONICAL_SAMPLES: CanonicalPromptValues[] = [
  { hours: "14.3h", windowLabel: "16h", zone: "Z2", trajectory: "improving", action: "lower", days: 42.5, hasDays: true, safetyStatus: "green", safetyLabel: "verde", homa: 1.8, hasLabs: true, missingList: [] },
  { hours: "", windowLabel: "", zone: "", trajectory: "", action: "increase", days: null, hasDays: false, safetyStatus: "amber", safetyLabel: "ambar", homa: "", hasLabs: false, missingList: ["a", "b"] },
  { hours: "0h", windowLabel: "18h", zone: "Z1", trajectory: "flat", action: "safety", days: 7, hasDays: true, safetyStatus: "red", safetyLabel: "rojo", homa: 2, hasLabs: true, missingList: ["a"] },
  { hours: "3h", windowLabel: "14h", zone: "Z3", trajectory: "flat", action: "maintain", days: null, hasDays: false, safetyStatus: "unknown", safetyLabel: "", homa: "", hasLabs: false, missingList: [] },
  { hours: "3h", windowLabel: "14h", zone: "Z3", trajectory: "flat", action: "unknown", days: null, hasDays: false, safetyStatus: "green", safetyLabel: "verde", homa: "", hasLabs: false, missingList: [] },
];

/**
 * Gives two samples, one with a running fast and one without, so both branches of a timing
 * template are rendered.
 */
const TIMING_SAMPLES = [true, false].map((fastingActive) => ({ fastingActive, fastingHours: "5.5h", targetWindow: "16h", goalLabel: "bajar peso" }));
/**
 * `days` is a number in the first sample and a word in the second, since the templates must cope
 * with both. The marker test reads the first one by index.
 */
const MOTOR_SAMPLES = [
  { trajectory: "improving", zone: "Z2", action: "lower_window", days: 12, confidence: "strong" },
  { trajectory: "flat", zone: "Z1", action: "hold_window", days: "unavailable", confidence: "pending" },
];
const DAILY_SAMPLE = { fastingHours: "5.5h", targetWindow: "16h", goalLabel: "tu ayuno", nextStep: "--" };

type Tree = Record<string, unknown>;

/** Every text of a tree, each text-making entry called with each sample; lists keep their place. */
function render(tree: unknown, samples: Record<string, unknown[]>): unknown {
  if (typeof tree === "string") return tree;
  if (Array.isArray(tree)) return tree.map((item) => render(item, samples));
  if (typeof tree === "function") {
    // Without a `default` sample the function is still called once, with undefined. The result is
    // a list with one output per sample, even when there is a single sample.
    const inputs = samples.default ?? [undefined];
    // two-place templates (hours, window) take the sample twice
    return inputs.map((input) => (tree as (value: unknown, other: unknown) => unknown)(input, input));
  }
  // What reaches this point is treated as an object with named entries. A null would throw in
  // Object.entries, and a number would come out as an empty object.
  const out: Tree = {};
  for (const [key, value] of Object.entries(tree as Tree)) {
    // A sample list under the entry's own name wins over `default`: with MOTOR_SAMPLES under
    // `nextStep`, that function yields a list of two results. The same `samples` go down into
    // nested trees, so a name matches at whatever depth it occurs. A function with no list of its
    // own falls through to `render` and its default samples.
    out[key] = typeof value === "function" && samples[key] ? samples[key].map((input) => (value as (v: unknown) => unknown)(input)) : render(value, samples);
  }
  return out;
}

/**
 * Replaces each text by the word "text" but keeps keys and list lengths, so ["a", "b"] becomes
 * ["text", "text"]. A translation with an extra or a lost line therefore differs from the Spanish
 * shape, while its wording doesn't matter.
 */
function shape(value: unknown): unknown {
  if (typeof value === "string") return "text";
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === "object" && value !== null) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shape(item)]));
  return typeof value;
}

/**
 * Flattens a rendered tree into one list, depth first. Values that aren't text are dropped, so the
 * scans below see strings alone.
 */
function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

// blank entries of a template keep the shape check honest: a line empty in one language is empty in all
function emptiness(value: unknown): unknown {
  // Turns a text into true when blank and false otherwise. Other values come back unchanged, so a
  // number or null has to be equal across languages, not just of the same type.
  if (typeof value === "string") return value === "";
  if (Array.isArray(value)) return value.map(emptiness);
  if (typeof value === "object" && value !== null) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, emptiness(item)]));
  return value;
}

/**
 * Each row holds the test's title, the table, the samples by entry name and whether its texts must
 * be plain ASCII. A new template that reads a field its sample lacks shows up as "undefined" in
 * the text, so samples have to grow along with the templates.
 */
const TABLES: [string, CoachTable<unknown>, Record<string, unknown[]>, { ascii: boolean }][] = [
  ["GoalLabelCopy", GoalLabelCopy, {}, { ascii: true }],
  ["DailyStateLineCopy", DailyStateLineCopy, {}, { ascii: true }],
  ["EvidenceStatusCopy", EvidenceStatusCopy, {}, { ascii: true }],
  ["KnowledgeNextStepCopy", KnowledgeNextStepCopy, {}, { ascii: true }],
  ["CautionPrefixCopy", CautionPrefixCopy, {}, { ascii: true }],
  ["CautionSuffixCopy", CautionSuffixCopy, {}, { ascii: true }],
  ["RedFlagLabelCopy", RedFlagLabelCopy, {}, { ascii: true }],
  ["ProfileFactCopy", ProfileFactCopy, { default: ["41"] }, { ascii: false }],
  ["MissingDataLabelCopy", MissingDataLabelCopy, {}, { ascii: true }],
  ["GuidedIntakeCopy", GuidedIntakeCopy, {}, { ascii: true }],
  ["MotorNextStepCopy", MotorNextStepCopy, { nextStep: MOTOR_SAMPLES }, { ascii: true }],
  ["IntegratedReadCopy", IntegratedReadCopy, {}, { ascii: true }],
  ["CanonicalPromptAnswerCopy", CanonicalPromptAnswerCopy, { default: CANONICAL_SAMPLES }, { ascii: true }],
  ["FastingHourCopy", FastingHourCopy, { default: [{ hourLabel: "3h", currentHours: "0h", targetWindow: "16h" }] }, { ascii: true }],
  ["DailyGuidanceCopy", DailyGuidanceCopy, { notStarted: [DAILY_SAMPLE], active: [DAILY_SAMPLE] }, { ascii: true }],
  ["TimingAnswerCopy", TimingAnswerCopy, { default: TIMING_SAMPLES }, { ascii: true }],
  ["ComposerCopy", ComposerCopy, { context: [{ fastingLead: "L.", goalLabel: "G" }], default: ["--"] }, { ascii: true }],
  ["CoachChatCopy", CoachChatCopy, { trajectoryContext: [{ fastingHours: "1h", targetWindow: "16h", goalLabel: "g", dailyStateLabel: "", nextStep: "n" }], contextLead: [{ fastingLead: "f", goalLabel: "g", safetyLine: "" }], context: [{ targetWindow: "16h", fastingStatus: "s", goalLabel: "g", dailyStateLabel: "", safetyLine: "", nextStep: "n" }] }, { ascii: true }],
  ["FastingSentenceCopy", FastingSentenceCopy, { default: ["16.0h"] }, { ascii: true }],
];

describe("coach copy tables", () => {
  it.each(TABLES)("%s has every language with the Spanish shape and clean texts", (_name, table, samples, { ascii }) => {
    const spanish = render(table.es, samples);
    // Key order may differ between tables, so both sides are sorted. COACH_LOCALES is copied first
    // because sort reorders an array in place.
    expect(Object.keys(table).sort()).toEqual([...COACH_LOCALES].sort());
    for (const locale of COACH_LOCALES) {
      const rendered = render(table[locale], samples);
      expect(shape(rendered)).toEqual(shape(spanish));
      expect(emptiness(rendered)).toEqual(emptiness(spanish));
      for (const text of texts(rendered)) {
        // Catches values that were missing when joined into a text, objects turned into "[object
        // Object]", and placeholders such as {hours} or ${ that were never filled in.
        expect(text).not.toMatch(/undefined|NaN|\[object|\{[a-zA-Z]+\}|\$\{/);
        // Blank texts and line breaks pass here; accented letters don't.
        if (ascii) expect(text).toMatch(/^[\x20-\x7e\n]*$/);
      }
    }
  });

  it("writes the only diacritic of its answer tables in the Spanish age sentence", () => {
    // This ñ is why the ProfileFactCopy row above switches the ASCII check off; the loop below
    // puts it back for the other languages' age sentence.
    expect(ProfileFactCopy.es.age("41")).toBe("Segun la informacion de tu perfil, tienes 41 años.");
    for (const locale of COACH_LOCALES.filter((code) => code !== "es")) {
      expect(ProfileFactCopy[locale].age("41")).toMatch(/^[\x20-\x7e]*$/);
    }
  });

  it("begins every next-step and limit line of the answer tables with the language's marker", () => {
    for (const locale of COACH_LOCALES) {
      const next = NEXT_STEP_MARKER[locale];
      const limit = LIMIT_MARKER[locale];
      const fasting = FastingHourCopy[locale]({ hourLabel: "3h", currentHours: "--", targetWindow: "--" });
      // Lines are picked by fixed position: in both guided lists 5 is the next step and 6 the
      // limit, in the motor answer 4 and 5, in its confirmation 1 and 2, in the fasting-hour
      // answer 3 and 4. Inserting a line earlier in one of these lists shifts the positions and
      // fails this test.
      const nextLines = [
        KnowledgeNextStepCopy[locale],
        GuidedIntakeCopy[locale].dashboard_help[5],
        GuidedIntakeCopy[locale].guided_minimal_intake[5],
        MotorNextStepCopy[locale].nextStep(MOTOR_SAMPLES[0])[4],
        MotorNextStepCopy[locale].confirmation[1],
        fasting[3],
        DailyGuidanceCopy[locale].nextStep,
        TimingAnswerCopy[locale].nextStep,
        ComposerCopy[locale].nextStep.safety_limit,
        ComposerCopy[locale].nextStep.default("--"),
      ];
      const limitLines = [
        GuidedIntakeCopy[locale].dashboard_help[6],
        GuidedIntakeCopy[locale].guided_minimal_intake[6],
        MotorNextStepCopy[locale].nextStep(MOTOR_SAMPLES[0])[5],
        MotorNextStepCopy[locale].confirmation[2],
        fasting[4],
        DailyGuidanceCopy[locale].limit,
        TimingAnswerCopy[locale].limit,
        ComposerCopy[locale].limit.default,
      ];
      // The added space means that a marker with nothing after it, or with text run up against the
      // colon, fails.
      for (const line of nextLines) expect(line.startsWith(`${next} `)).toBe(true);
      for (const line of limitLines) expect(line.startsWith(`${limit} `)).toBe(true);
      // Compares what stands before the first colon, so the integrated and safety readings must
      // open with the same lead.
      expect(IntegratedReadCopy[locale].integrated.split(":")[0]).toBe(IntegratedReadCopy[locale].safety.split(":")[0]);
    }
  });

  it("keeps the one apostrophe of the practical answers in the English daily next step", () => {
    const all = COACH_LOCALES.flatMap((locale) =>
      texts([
        FastingHourCopy[locale]({ hourLabel: "3h", currentHours: "--", targetWindow: "--" }),
        render(DailyGuidanceCopy[locale], { notStarted: [DAILY_SAMPLE], active: [DAILY_SAMPLE] }),
        render(TimingAnswerCopy[locale], { default: TIMING_SAMPLES }),
      ]),
    );
    // Comparing whole lists checks the count as well: a second line with an apostrophe, or the
    // same line found twice, would fail.
    expect(all.filter((text) => text.includes("'"))).toEqual([DailyGuidanceCopy.en.nextStep]);
  });

  it("never lets a card line pose as a next step, and gives each card two lines per language", () => {
    for (const card of KnowledgeCardTable) {
      for (const locale of COACH_LOCALES) {
        expect(card.allowed[locale]).toHaveLength(2);
        for (const line of card.allowed[locale]) {
          // The `+` demands at least one character, so a blank card line fails here, unlike in the
          // table scan above.
          expect(line).toMatch(/^[\x20-\x7e]+$/);
          // Dropping the colon and the case makes the check wider: for English, a line opening
          // with "Next step" or "NEXT STEP -" is caught too.
          expect(line.toLowerCase().startsWith(NEXT_STEP_MARKER[locale].slice(0, -1).toLowerCase())).toBe(false);
        }
      }
    }
  });

  it("looks up a canonical entry only for the twelve topics, Spanish for another locale", () => {
    // toBe compares identity, so the lookup must hand out the table's own entry and not a copy.
    expect(canonicalPromptEntryFor("de", "hold_window")).toBe(CanonicalPromptAnswerCopy.es.hold_window);
    expect(canonicalPromptEntryFor("it", "hold_window")).toBe(CanonicalPromptAnswerCopy.it.hold_window);
    expect(canonicalPromptEntryFor("es", "")).toBeNull();
    expect(canonicalPromptEntryFor("es", "hydration")).toBeNull();
    // Objects inherit a `toString` method, so a plain index into the table would find something
    // here; null shows that inherited names don't count as topics.
    expect(canonicalPromptEntryFor("es", "toString")).toBeNull();
  });
});
