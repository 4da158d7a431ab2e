/*
 * Pins the rules and lookups that the coach's answers are governed by. Fixed data, the laws and
 * the leaked record names, is checked for count, order and immutability. The rest follows an
 * answer's parts: choosing a language's copy tree, picking the integrated or safety reading,
 * choosing the next-step line from source and act, and finding the source and context binding an
 * answer carries. Many cases concern precedence, that is, which of several inputs wins and what is
 * used when none is given.
 */
import { describe, expect, it } from "vitest";
import {
  COACH_LAWS,
  composerCopyFor,
  contextBindingForLocale,
  hasLeakedIdentifier,
  integratedReadLine,
  LEAKED_IDENTIFIERS,
  nextStepLineFor,
  selectedSourceOf,
  timingAnswerCopyFor,
} from "./coachGovernance";
import { buildContextBinding } from "./contextBinding";
import { ComposerCopy } from "./composerCopy";
import { IntegratedReadCopy } from "./integratedReadCopy";
import { TimingAnswerCopy } from "./timingAnswerCopy";

describe("the coach laws", () => {
  it("are ten frozen records in order", () => {
    expect(COACH_LAWS).toHaveLength(10);
    expect(COACH_LAWS[0]).toEqual({ id: "law_01_user_keeps_decision", principle: "user_keeps_decision" });
    expect(COACH_LAWS[9]).toEqual({
      id: "law_10_reduce_uncertainty",
      principle: "each_answer_reduces_uncertainty_or_improves_decision",
    });
    // The first six characters are the numbered prefix, law_01 to law_10, so a swapped or
    // renumbered law fails even if the count is right.
    expect(COACH_LAWS.map((law) => law.id.slice(0, 6))).toEqual(Array.from({ length: 10 }, (_, i) => `law_${String(i + 1).padStart(2, "0")}`));
    // Freezing an array doesn't freeze the objects in it, so a record is tested as well as the
    // list.
    expect(Object.isFrozen(COACH_LAWS) && Object.isFrozen(COACH_LAWS[3])).toBe(true);
  });
});

describe("hasLeakedIdentifier", () => {
  it.each([
    ["Mira el CONTEXT_SNAPSHOT", true],
    ["context snapshot", false],
    ["the selected_sources list", true],
    ["el coach_decision_policy decide", true],
    ["", false],
    [undefined, false],
  ])("%j leaks: %s", (text, leaked) => {
    // Matching ignores case but needs the underscore: CONTEXT_SNAPSHOT leaks, while the ordinary
    // words "context snapshot" don't.
    expect(hasLeakedIdentifier(text)).toBe(leaked);
  });

  it("knows the six record names", () => {
    expect(LEAKED_IDENTIFIERS).toHaveLength(6);
  });
});

describe("language lookups", () => {
  it("gives the language's tree, Spanish otherwise", () => {
    // toBe asks for the table's own tree, so callers share one object per language.
    expect(composerCopyFor("fr")).toBe(ComposerCopy.fr);
    expect(composerCopyFor("de")).toBe(ComposerCopy.es);
    expect(timingAnswerCopyFor("pt")).toBe(TimingAnswerCopy.pt);
    expect(timingAnswerCopyFor(undefined)).toBe(TimingAnswerCopy.es);
  });

  it.each([
    ["pt", { conflict_policy: "safety_overrides_all" }, IntegratedReadCopy.pt.safety],
    ["en", { answer_strategy: "safety_first_multi_source_plan" }, IntegratedReadCopy.en.safety],
    ["de", undefined, IntegratedReadCopy.es.integrated],
    ["it", { answer_strategy: "multi_source_integrated_plan" }, IntegratedReadCopy.it.integrated],
  ])("integratedReadLine(%s, %j)", (locale, plan, line) => {
    // Either the conflict policy or the answer strategy is enough by itself to select the safety
    // reading. A missing plan gives the integrated one.
    expect(integratedReadLine(locale, plan)).toBe(line);
  });
});

describe("nextStepLineFor", () => {
  const copy = composerCopyFor("es");
  const binding = buildContextBinding({ nextStep: "Sostén 16h." });

  it("gives the closing line to a closing act whatever the source", () => {
    // safety_limit has a line of its own, so this proves that the act is looked at before the
    // source.
    expect(nextStepLineFor(copy, "safety_limit", "conversation_closing", binding)).toBe(copy.nextStep.conversation_closing);
  });

  it.each([
    ["safety_limit", copy.nextStep.safety_limit],
    ["needs_clarification", copy.nextStep.needs_clarification],
    ["out_of_domain", copy.nextStep.out_of_domain],
    ["engine_context", "Siguiente paso: Sostén 16h."],
    ["default", "Siguiente paso: Sostén 16h."],
  ])("source %s", (source, line) => {
    // The first three sources have fixed lines and ignore the binding; the other two put its next
    // step into the template. That step already ends in a full stop, and the expected line still
    // has just one.
    expect(nextStepLineFor(copy, source, "decision_request", binding)).toBe(line);
  });

  it("fills the default template with -- when the binding has no next step", () => {
    expect(nextStepLineFor(copy, "engine_context", "default", buildContextBinding({}))).toBe("Siguiente paso: --.");
    // A null binding must act like one without a next step.
    expect(nextStepLineFor(composerCopyFor("en"), "user_profile", "default", null)).toBe("Next step: --.");
  });
});

describe("selectedSourceOf and contextBindingForLocale", () => {
  it.each([
    [{ source: "engine_context" }, { selected_source: "safety_limit" }, "safety_limit"],
    [{ source: "engine_context", classification: { source: "user_profile" } }, {}, "engine_context"],
    [{ source: "", classification: { source: "user_profile" } }, null, "user_profile"],
    [{}, undefined, "out_of_domain"],
    [undefined, undefined, "out_of_domain"],
  ])("selectedSourceOf(%j, %j) is %s", (answer, route, source) => {
    // The route's selected source comes first, then the answer's own, then its classification's,
    // and at last out_of_domain. A blank source counts as absent: the third row passes over "" and
    // takes user_profile.
    expect(selectedSourceOf(answer, route)).toBe(source);
  });

  it("rebuilds the snapshot's binding in the language with the same values", () => {
    const spanish = buildContextBinding({ locale: "es", elapsedHours: "16.0h", targetWindow: "16h", fastIsActive: true, goal: "bajar peso", safetyStatus: "green", nextStep: "Cierra con calma" });
    // The answer also carries a binding of its own with another next step. The comparison below
    // would fail if that one were used in place of the snapshot's.
    const english = contextBindingForLocale({ context_snapshot: { context_binding: spanish }, context_binding: { nextStep: "other" } }, "en");
    expect(english.fastingStatus).toBe("You have fasted for 16.0h.");
    // The goal was given in Spanish as "bajar peso", so its label has to be worked out again for
    // English, not carried over.
    expect(english.goalLabel).toBe("weight loss");
    // Blanks the three worded fields and evens out the locale, so all that remains must be equal.
    // The next step stays in Spanish, as it is a value and not a label.
    expect({ ...english, locale: "es", fastingStatus: "", fastingLead: "", goalLabel: "" }).toEqual({
      ...spanish,
      fastingStatus: "",
      fastingLead: "",
      goalLabel: "",
    });
  });

  it("falls back to the answer's own binding, then to the language alone", () => {
    expect(contextBindingForLocale({ context_binding: { nextStep: "Camina" } }, "it").nextStep).toBe("Camina");
    const bare = contextBindingForLocale(undefined, "pt");
    expect(bare.locale).toBe("pt");
    // With no answer there is still a binding to read from, marked as having no context.
    expect(bare.context_available).toBe(false);
  });
});
