/*
 * Feeds draft answers through the composer and checks the lines that come out, using the real copy
 * tables and context binding with no mocks. Some expected text is built with the same helpers the
 * composer calls, so it follows a change of copy, while the rest is literal Spanish or English and
 * has to be edited together with the tables. The cases cover the plain layout, the mode that adds
 * nothing to the builder's lines, and the composite safety layout, then the line deduplication on
 * its own.
 */
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { buildContextBinding } from "./contextBinding";
import { composeHumanAnswer, dedupeComposedLines } from "./humanAnswerComposer";

const binding = { locale: "es", targetWindow: "16h", elapsedHours: "5.5h", fastIsActive: true, onboardingGoal: "weight_loss", nextStep: "bebe agua", safetyStatus: "green" };

/**
 * The fields are spread last, so a case can override the locale or the snapshot as well as add its
 * own keys.
 */
function draft(fields: Record<string, unknown>) {
  return { context_snapshot: { context_binding: binding }, locale: "es", ...fields };
}

describe("composeHumanAnswer", () => {
  // Neither the act nor the source is knowledge-led here, so the context comes before the reading.
  it("lays out a decision answer: understood, context, reading, builder lines, next step, limit", () => {
    const composed = composeHumanAnswer(
      draft({ source: "engine_context", human_intent: { communication_act: "decision_request" }, response_lines: ["Tu motor dice mantener."] }),
      "es",
    );
    const context = buildContextBinding(binding);
    expect(composed.response_lines).toEqual([
      "Te entendi: quieres decidir el siguiente paso.",
      `Esto veo en tu contexto: ${context.fastingLead} Lo estoy orientando hacia ${context.goalLabel}.`,
      "Mi lectura prudente: la decision depende de tu estado visible ahora.",
      "Tu motor dice mantener.",
      "Siguiente paso: bebe agua.",
      "Limite: IVU orienta con prudencia; no diagnostica ni sustituye atencion medica.",
    ]);
    // There is no composite question, so the multi-source layout is not applied and the confidence
    // is the flat 0.58, whatever a plan might say.
    expect(composed.multi_source_answer_composer).toMatchObject({ applied: false, confidence: 0.58 });
    expect(composed.structure[1]).toBe("context");
  });

  // The builder's lines are laid out ahead of the composer's own next step and limit, and
  // deduplication keeps the first of each kind, so the builder's wording wins.
  it("keeps a builder's own next-step and limit lines over the composer's", () => {
    const composed = composeHumanAnswer(
      draft({ source: "engine_context", response_lines: ["Dato.", "Siguiente paso: camina.", "Limite: solo orienta."] }),
      "es",
    );
    expect(composed.response_lines.filter((line) => line.startsWith("Siguiente paso"))).toEqual(["Siguiente paso: camina."]);
    expect(composed.response_lines.filter((line) => line.startsWith("Limite"))).toEqual(["Limite: solo orienta."]);
  });

  it("ends a closing turn with the closing next step", () => {
    const composed = composeHumanAnswer(
      draft({ source: "human_interaction", human_intent: { communication_act: "conversation_closing" }, response_lines: ["Gracias a ti."] }),
      "es",
    );
    expect(composed.response_lines.slice(-2)).toEqual([
      "Siguiente paso: cuando vuelvas, seguimos desde tu contexto actual.",
      "Limite: IVU orienta con prudencia; no diagnostica ni sustituye atencion medica.",
    ]);
  });

  // Without a next step the default template would be filled with "--", so searching the joined
  // text for "--" proves that no placeholder line got through.
  it("leaves the next-step line out when the context has none", () => {
    const composed = composeHumanAnswer({ source: "engine_context", response_lines: ["Dato."] }, "en");
    expect(composed.response_lines.join(" ")).not.toContain("--");
    expect(composed.response_lines).toContain("This is what I see in your context: I do not have enough snapshot to personalize without guessing.");
  });

  it("keeps only the builder's lines for an observed-motor next step", () => {
    const composed = composeHumanAnswer(
      draft({ source: "engine_context", answer_mode: "observed_motor_state_next_step", response_lines: ["A.", "a.", "Siguiente paso: x."] }),
      "es",
    );
    // "a." has the same key as "A." and goes; no understood, context or limit line is added in
    // this mode.
    expect(composed.response_lines).toEqual(["A.", "Siguiente paso: x."]);
    // The structure lists the nominal sections, so it still has six names although only two lines
    // came out.
    expect(composed.structure).toHaveLength(6);
  });

  // Lead lines are filtered out before the layout, which is why original_response_lines is also
  // free of them. Empty lead entries are skipped because they are not text to look for.
  it("drops the default answer's context lead and states the context once", () => {
    const context = buildContextBinding(binding);
    const lead = coachChatCopyFor("es").contextLead({ fastingLead: context.fastingLead, goalLabel: context.goalLabel, safetyLine: context.safetyLine });
    const composed = composeHumanAnswer(draft({ source: "human_knowledge_base", response_lines: [...lead, "El azucar sube."] }), "es");
    for (const line of lead.filter((entry) => entry !== "")) expect(composed.response_lines).not.toContain(line);
    expect(composed.original_response_lines).toEqual(["El azucar sube."]);
  });

  // The plan's 0.95 is capped at 0.92, and the first two symptom lines take the place of the
  // builder's line. Index 2 holds the integrated reading because the understood and context lines
  // come first.
  it("composes a safety-first composite question from the symptom lines", () => {
    const composed = composeHumanAnswer(
      draft({
        source: "safety_limit",
        composite_question: { is_composite: true },
        evidence_plan: { answer_strategy: "safety_first_multi_source_plan", primary_source: "safety_limit", confidence: 0.95 },
        response_lines: ["Builder line."],
      }),
      "es",
    );
    const multi = composed.multi_source_answer_composer;
    expect(multi).toMatchObject({ applied: true, confidence: 0.92 });
    expect(composed.response_lines).toEqual(expect.arrayContaining(coachChatCopyFor("es").symptomRisk.slice(0, 2)));
    expect(composed.response_lines).not.toContain("Builder line.");
    expect(composed.response_lines[2]).toMatch(/^Mi lectura integrada: seguridad domina/);
  });
});

describe("dedupeComposedLines", () => {
  it("drops accent, case and spacing repeats and later next-step or limit lines", () => {
    // The first spelling survives with its accent and double space. "Next step: b." goes because a
    // next step was already kept, even in another language, while "Limited data." shows that a
    // mere "Limit" prefix does not make a limit line.
    expect(dedupeComposedLines(["Azúcar  alta.", "azucar alta.", "Siguiente paso: a.", "Next step: b.", "Limite: c.", "Limited data.", ""])).toEqual({
      response_lines: ["Azúcar  alta.", "Siguiente paso: a.", "Limite: c.", "Limited data."],
      deduplication_applied: true,
    });
    expect(dedupeComposedLines(["Uno."]).deduplication_applied).toBe(false);
  });
});
