/*
 * Checks how a fast's hours, the coach's state and message type, and the gate's fence become one
 * short moment, and how that moment is laid over a card. The suites follow the data: hours give a
 * phase, the phase gives a timing line, type and state give an entry, the build joins them, and
 * the merge writes the result into a canvas. Expected texts come partly from the copy tables and
 * partly as literals, so rewording a Spanish or English line can fail a test here without any
 * change in logic.
 */
import { describe, expect, it } from "vitest";
import {
  buildCoachMoment,
  classifyTimingPhase,
  foldCoachText,
  mergeCoachMoment,
  pickCoachMomentCopy,
  pickCoachMomentEntry,
  pickTimingLine,
  textsOverlap,
  type CoachMoment,
} from "./coachMoment";
import { CoachMomentCopy } from "./coachMomentCopy";
import { evaluateWindowGate, type WindowGateState } from "./windowGate";

/**
 * Spanish is the language the build falls back to, so the tests that pass no language compare
 * against this tree.
 */
const es = CoachMomentCopy.es;

describe("classifyTimingPhase", () => {
  // With a target of 16 the edges fall at 3 h, 13 h (3 h left), 14.5 h (1.5 h left) and 17 h (1 h
  // over). Each edge value belongs to the later phase, except 17, which is still sweet_spot. The
  // last four rows set both flags to true to show that a bad target or bad hours give null
  // regardless of them.
  it.each([
    [0, 16, false, false, null], // no clock at all
    [0, 16, true, false, "fed"],
    [0, 16, false, true, "fed"],
    [2.9, 16, false, false, "fed"],
    [3, 16, false, false, "building"],
    [12.9, 16, false, false, "building"],
    [13, 16, false, false, "approaching"],
    [14.4, 16, false, false, "approaching"],
    [14.5, 16, false, false, "sweet_spot"],
    [17, 16, false, false, "sweet_spot"],
    [17.1, 16, false, false, "past_target"],
    [2.5, 2, false, false, "fed"], // the 3 h rule comes first
    [5, 0, true, true, null],
    [5, null, true, true, null],
    [-1, 16, true, true, null],
    ["abc", 16, true, true, null],
  ])("%j h of %j h (fast %j, meal clock %j) is %j", (fastingHours, targetHours, fastIsActive, hasMealClock, phase) => {
    expect(classifyTimingPhase({ fastingHours, targetHours, fastIsActive, hasMealClock })).toBe(phase);
  });
});

describe("pickTimingLine", () => {
  it("fills the templates: one decimal for hours, plain target, whole remaining hours", () => {
    expect(pickTimingLine(CoachMomentCopy.en, "building", 5, 16, "en")?.line).toBe(
      "5.0h toward 16h. You are building — steady pace.",
    );
    // the hours in the language's decimal separator
    expect(pickTimingLine(CoachMomentCopy.fr, "building", 5, 16, "fr")?.line).toMatch(/^[^\d]*5,0h/);
    // 16 - 13.3 leaves 2.7 h, which is rounded up to 3, so the text does not promise less time
    // than remains.
    expect(pickTimingLine(es, "approaching", 13.3, 16)?.line).toBe(
      "Ya casi: te faltan ~3h a tu objetivo. Mantén el boost.",
    );
    // 4.25 is shown with one decimal as 4,3, while the target keeps its own decimals: 16.5 stays
    // 16,5 and 16 would stay 16.
    expect(pickTimingLine(es, "building", 4.25, 16.5)?.line).toBe(
      "Llevas 4,3h hacia 16,5h. Vas construyendo — ritmo firme.",
    );
  });

  it("does not let float noise add an hour to the remaining time", () => {
    // Without the rounding before Math.ceil this would read ~4h.
    expect(pickTimingLine(CoachMomentCopy.en, "approaching", 13.3, 16.3)?.line).toContain("~3h");
  });

  it("gives null without a phase and defaults a missing target to 16", () => {
    expect(pickTimingLine(es, null, 5, 16)).toBeNull();
    // The phase is passed in by hand here; classifyTimingPhase itself gives null for a target of
    // 0.
    expect(pickTimingLine(es, "building", 5, 0)?.line).toContain("hacia 16h");
  });
});

describe("pickCoachMomentEntry and pickCoachMomentCopy", () => {
  // The rows follow the order of the lookup: safety ignores the message type, then type, then
  // state, then the default. The "constructor" row guards the own-property check, because a plain
  // index would find the function inherited from Object.prototype.
  it.each([
    ["safety takes the state's boost", "maintain_momentum", "CONSOLIDAR", true, es.safetyBoost.CONSOLIDAR],
    ["safety without a state takes the default boost", "maintain_momentum", "", true, es.safetyBoost.DEFAULT],
    ["a known message type comes before the state", "challenge_invitation", "MANTENER", false, es.byType.challenge_invitation],
    ["an unknown type falls to the state", "nope", "ESCALAR", false, es.byType.gentle_escalation],
    ["nothing known gives the default boost", "", "", false, es.safetyBoost.DEFAULT],
    ["a type naming an object member is unknown", "constructor", "", false, es.safetyBoost.DEFAULT],
  ])("%s", (_label, type, state, safety, expected) => {
    expect(pickCoachMomentEntry(es, type, state, safety)).toEqual(expected);
  });

  // The loop runs over whichever languages the table holds, so a translation that drops a
  // placeholder or changes the label fails here.
  it("keeps every language's state entries equal to their message types", () => {
    for (const tree of Object.values(CoachMomentCopy)) {
      expect(tree.byState.RECUPERAR).toEqual(tree.byType.positive_safety_warning);
      expect(tree.byState.ESCALAR).toEqual(tree.byType.gentle_escalation);
      // The pattern also fixes the order: the hours must come before the target in every
      // language's building line.
      expect(tree.byTiming.building.line).toMatch(/\{hours\}.*\{target\}/);
      expect(tree.byTiming.approaching.line).toContain("{remaining}");
      expect(tree.label).toBe("Coach");
    }
    // An unsupported code gets the Spanish tree itself, not a copy, hence toBe.
    expect(pickCoachMomentCopy("de")).toBe(es);
    expect(pickCoachMomentCopy("pt")).toBe(CoachMomentCopy.pt);
  });
});

describe("textsOverlap", () => {
  // In the first row b has five long words (manten, ventana, registra, como, sientes) and four of
  // them are in a, which meets the limit of four. In the second, b has six and shares only
  // ventana. "Coach" and "Coach IVU" match by containment, in either direction.
  it.each([
    ["Sostén tu ventana y registra cómo te sientes.", "Hoy mantén tu ventana y registra cómo te sientes.", true],
    ["Cumple tu ventana y protege la racha.", "Sigue tu ventana, hidrátate y registra cómo te sientes.", false],
    ["Coach", "Coach IVU", true],
    ["Coach IVU", "Coach", true],
    ["", "Coach", false],
    ["!!!", "...", false],
    ["uno dos tres cuatro", "cinco seis", false], // no words longer than 3 in b
    // one long word in b only needs one match: the test is not symmetric
    ["registra tu ventana hoy mismo", "la ventana", true],
    ["la ventana", "registra tu ventana hoy mismo", false],
  ])("%j vs %j is %j", (a, b, expected) => {
    expect(textsOverlap(a, b)).toBe(expected);
  });

  it("folds accents, punctuation and spacing", () => {
    expect(foldCoachText("  Hidrátate,   ¡ya!  ")).toBe("hidratate ya");
  });
});

describe("buildCoachMoment", () => {
  // Starts from the gate's result for no input and overrides single fields, so a test names only
  // what it depends on.
  const gate = (fields: Partial<WindowGateState>): WindowGateState => ({ ...evaluateWindowGate(), ...fields });

  // The moment is null because the default gate carries no state and 0 hours without a fast or a
  // meal clock give no phase. A null moment then leaves the canvas as it was.
  it("gives no moment without a coach, a gate state or a clock", () => {
    expect(buildCoachMoment({ gate: evaluateWindowGate(), fastingHours: 0 })).toBeNull();
    expect(mergeCoachMoment({ mainMessage: "x" }, null)).toEqual({ mainMessage: "x" });
  });

  it("leads with the timing line and keeps the message type's next step when they do not overlap", () => {
    // The spaces around the message type are deliberate: the moment must report it trimmed, and
    // the lookup must still find it.
    const moment = buildCoachMoment({
      semanticCoach: { coach_message_type: " maintain_momentum ", state: "MANTENER" },
      fastingHours: 5,
      targetHours: 16,
      fastIsActive: true,
      hasMealClock: true,
    });
    expect(moment).toMatchObject({
      version: "1.1.0",
      label: "Coach",
      line: "Llevas 5,0h hacia 16h. Vas construyendo — ritmo firme.",
      nextStep: "Cumple tu ventana y protege la racha.",
      messageType: "maintain_momentum",
      semanticState: "MANTENER",
      timingPhase: "building",
      fastingHours: 5,
      targetHours: 16,
      safetyFenceActive: false,
      overlapsCompeting: false,
    });
    // The panel text is the line and the next step joined by a line break.
    expect(moment?.panelText).toBe(`${moment?.line}\n${moment?.nextStep}`);
  });

  it("under the recovery fence speaks the recovery boost with the timing next step", () => {
    // There is no semantic coach here, so the gate's state does both jobs: it raises the fence and
    // selects the recovery boost.
    const moment = buildCoachMoment({
      gate: gate({ semanticState: "RECUPERAR" }),
      lang: "en",
      fastingHours: 5,
      targetHours: 16,
      fastIsActive: true,
    });
    expect(moment?.line).toBe("Today the boost is recovering well — that is performance too.");
    expect(moment?.nextStep).toBe("Hold a clean window; every hour counts.");
    expect(moment?.safetyFenceActive).toBe(true);
  });

  it("keeps the timing line when the fence is a safety stop outside recovery", () => {
    // 16 - 14.5 leaves exactly 1.5 h, the first moment of sweet_spot. The fence is reported as
    // active, yet the timing line still leads because the state is not RECUPERAR.
    const moment = buildCoachMoment({
      gate: gate({ navSafetyStop: true, semanticState: "MANTENER" }),
      fastingHours: 14.5,
      targetHours: 16,
      fastIsActive: true,
    });
    expect(moment?.safetyFenceActive).toBe(true);
    expect(moment?.line).toBe(es.byTiming.sweet_spot.line);
    expect(moment?.nextStep).toBe(es.byType.maintain_momentum.nextStep);
  });

  // At 15 of 16 h the sweet_spot line opens with "Zona objetivo", so it contains the competing
  // text. The entry's line shares no long word with it and takes over, and the timing's next step
  // fills the second place.
  it("replaces a line that repeats the competing text with the entry's line", () => {
    const moment = buildCoachMoment({
      semanticCoach: { state: "CONSOLIDAR" },
      fastingHours: 15,
      targetHours: 16,
      fastIsActive: true,
      competingText: "Zona objetivo",
    });
    expect(moment?.line).toBe(es.byType.positive_consolidation.line);
    expect(moment?.nextStep).toBe(es.byTiming.sweet_spot.nextStep);
    expect(moment?.overlapsCompeting).toBe(false);
  });

  it("reports the overlap when the entry's line repeats the competing text too", () => {
    // No hours are given, so there is no timing line and the entry's line is already the one in
    // use. With nothing else to swap in, the overlap stays.
    const moment = buildCoachMoment({
      gate: gate({ semanticState: "RECUPERAR" }),
      competingText: "Hoy el boost es recuperar bien",
    });
    expect(moment?.overlapsCompeting).toBe(true);
    const canvas = { mainMessage: "", visual: { headline: "", lead: "", coachHeader: "IVU" } };
    // Even with an empty headline the texts stay untouched; an overlapping moment is only
    // attached.
    expect(mergeCoachMoment(canvas, moment)).toEqual({ ...canvas, coachMoment: moment });
  });

  // The line is compared first; only when it is clear of the competing text does the next step
  // decide the flag.
  it("reports an overlap of the next step with the competing text", () => {
    const moment = buildCoachMoment({
      semanticCoach: { coach_message_type: "maintain_momentum" },
      competingText: "Cumple tu ventana y protege la racha.",
    });
    expect(moment?.line).toBe(es.byType.maintain_momentum.line);
    expect(moment?.overlapsCompeting).toBe(true);
  });
});

describe("mergeCoachMoment", () => {
  const moment = (fields: Partial<CoachMoment> = {}): CoachMoment => ({
    version: "1.1.0",
    label: "Coach",
    line: "Buen ritmo.",
    nextStep: "Cumple tu ventana.",
    messageType: null,
    semanticState: null,
    timingPhase: null,
    fastingHours: null,
    targetHours: null,
    safetyFenceActive: false,
    overlapsCompeting: false,
    panelText: "",
    ...fields,
  });
  // Members such as objective and badge are there to show that the merge carries over what it does
  // not write.
  const canvas = (visual: { headline?: string; lead?: string }, mainMessage = "") => ({
    message: "msg",
    mainMessage,
    tip: "tip",
    status: "status",
    objective: "obj",
    visual: { coachHeader: "IVU Coach", badge: "b", ...visual },
  });

  it("with a headline and a lead changes only the coach header", () => {
    const before = canvas({ headline: "Acción", lead: "Lead" }, "Acción");
    const merged = mergeCoachMoment(before, moment());
    expect(merged).toEqual({ ...before, visual: { ...before.visual, coachHeader: "Coach" }, coachMoment: moment() });
  });

  it("with a headline but no lead takes the next step as the lead unless it repeats the headline", () => {
    expect(mergeCoachMoment(canvas({ headline: "Acción", lead: "" }), moment())?.visual.lead).toBe("Cumple tu ventana.");
    // The next step is trimmed before it is compared, so " Acción " counts as a repeat and no lead
    // is set.
    expect(mergeCoachMoment(canvas({ headline: "Acción" }), moment({ nextStep: " Acción " }))?.visual.lead).toBeUndefined();
    // the canvas's main message counts as a headline too
    expect(mergeCoachMoment(canvas({}, "Principal"), moment())?.visual.headline).toBeUndefined();
  });

  it("without a headline shows the moment and clears tip and status", () => {
    // A headline of only spaces counts as empty, and the old lead "Viejo" gives way to the
    // moment's next step.
    const merged = mergeCoachMoment(canvas({ headline: " ", lead: "Viejo" }), moment());
    expect(merged).toMatchObject({
      mainMessage: "Buen ritmo.",
      message: "Cumple tu ventana.",
      tip: "",
      status: "",
      objective: "obj",
      visual: { headline: "Buen ritmo.", lead: "Cumple tu ventana.", coachHeader: "Coach", badge: "b" },
    });
    // With no next step the old lead is the candidate, but it equals the line and is dropped, so
    // the message falls back to the line.
    const noStep = mergeCoachMoment(canvas({ lead: "Buen ritmo." }), moment({ nextStep: "" }));
    expect(noStep?.visual.lead).toBe(""); // the old lead equals the line
    expect(noStep?.message).toBe("Buen ritmo.");
  });

  it("leaves the canvas alone for a moment without a line", () => {
    const before = canvas({ headline: "Acción" });
    // toBe checks identity: the same object comes back, not a copy.
    expect(mergeCoachMoment(before, moment({ line: "  " }))).toBe(before);
  });
});
