/*
 * Covers the way from composed lines to chat paragraphs and the answer plan. The
 * renderCoachResponse cases go through source selection, line cleaning, planning and joining; the
 * planCoachResponse cases hand in source lines directly to pin how the plan's slots are filled.
 * The expected texts include what cleanDisplayLines removes or recapitalises, so a change to its
 * word lists shows up here too.
 */
import { describe, expect, it } from "vitest";
import { planCoachResponse, renderCoachResponse } from "./coachResponseRenderer";

// composed lines of one answer per language: understood, context, prudent reading, integrated reading, next step, limit
const composed = {
  es: ["Te entendi: quieres decidir.", "Esto veo en tu contexto: llevas 5h.", "Mi lectura prudente: x.", "Mi lectura integrada: y.", "Siguiente paso: bebe agua.", "Limite: IVU orienta."],
  en: ["I understood: you want to decide.", "This is what I see in your context: 5h.", "My prudent read: x.", "My integrated read: y.", "Next step: drink water.", "Limit: IVU guides."],
  pt: ["Entendi: voce quer decidir.", "Isto vejo no seu contexto: 5h.", "Minha leitura prudente: x.", "Minha leitura integrada: y.", "Proximo passo: beba agua.", "Limite: IVU orienta."],
  fr: ["Je comprends: tu veux decider.", "Voici ce que je vois dans ton contexte: 5h.", "Ma lecture prudente: x.", "Ma lecture integree: y.", "Prochaine etape: bois de l eau.", "Limite: IVU oriente."],
  it: ["Ho capito: vuoi decidere.", "Questo vedo nel tuo contesto: 5h.", "La mia lettura prudente: x.", "La mia lettura integrata: y.", "Prossimo passo: bevi acqua.", "Limite: IVU orienta."],
};

describe("renderCoachResponse", () => {
  it.each([
    ["es", ["Quieres decidir.", "Llevas 5h.", "Bebe agua.", "IVU orienta."]],
    ["en", ["I understood: you want to decide.", "5h.", "Drink water.", "IVU guides."]],
    ["pt", ["Voce quer decidir.", "Isto vejo no seu contexto: 5h.", "Y.", "Beba agua.", "IVU orienta."]],
    ["fr", ["Je comprends: tu veux decider.", "Voici ce que je vois dans ton contexte: 5h.", "Y.", "Bois de l eau.", "IVU oriente."]],
    ["it", ["Ho capito: vuoi decidere.", "Questo vedo nel tuo contesto: 5h.", "Y.", "Bevi acqua.", "IVU orienta."]],
  ] as const)("keeps in %s what the language's word lists allow", (locale, chunks) => {
    // The answer is empty, so every chunk must come from the composer's lines.
    const rendering = renderCoachResponse({ answer: {}, locale, composer: { response_lines: composed[locale] } });
    expect(rendering.display_chunks).toEqual(chunks);
    expect(rendering.response_text).toBe(chunks.join("\n\n"));
    expect(rendering.hidden_internal_markers_absent).toBe(true);
  });

  it("drops bare acknowledgements and one sentence under two markers", () => {
    const rendering = renderCoachResponse({
      composer: { response_lines: ["Te entendi.", "I understood.", "Siguiente paso: bebe agua.", "Next step: bebe agua."] },
    });
    expect(rendering.display_chunks).toEqual(["I understood.", "Bebe agua."]);
  });

  it("shows the raw response when every line is bare, and nothing when there is no text", () => {
    // The only line is removed by the cleaning, which leaves the plan to fall back on the trimmed
    // raw response. That fallback is not cleaned, so the acknowledgement shows after all.
    expect(renderCoachResponse({ answer: { response: " Te entendi. ", response_lines: ["Te entendi."] } }).display_chunks).toEqual(["Te entendi."]);
    const empty = renderCoachResponse({ answer: {} });
    expect(empty.display_chunks).toEqual([]);
    // With no chunks the core message is an empty string, whereas the next action and the safety
    // note are null.
    expect(empty.answer_plan).toMatchObject({ core_message: "", next_action: null, safety_note: null });
  });

  it("reports a marker left in the text", () => {
    // The marker stands in the middle of the line, where the cleaning leaves it. The flag only
    // reports such a remainder; it does not remove it.
    const rendering = renderCoachResponse({ answer: { response_lines: ["Todo bien. Siguiente paso: descansa."] } });
    expect(rendering.hidden_internal_markers_absent).toBe(false);
  });

  it("reads the plan purpose and the self-check gate", () => {
    // No answer_mode is given, so the plan takes the intent in its place.
    const rendering = renderCoachResponse({
      answer: { communication_strategy: { communication_goal: "explain" }, intent: "curated_knowledge", response_lines: ["Uno."] },
      responseSelfCheckGate: { gate_id: "coach_ia_response_self_check_gate_v83" },
    });
    expect(rendering.answer_plan).toMatchObject({ purpose: "explain", answer_mode: "curated_knowledge" });
    expect(rendering.self_check_gate_used).toBe("coach_ia_response_self_check_gate_v83");
  });
});

describe("planCoachResponse", () => {
  // With one chunk there is no next action and the chunk doubles as safety note. With five, the
  // last two fill next action and safety note, the first is the core message, and "Dos." and
  // "Tres." are left as support.
  it.each([
    [["Uno."], null, "Uno.", []],
    [["Uno.", "Dos."], "Uno.", "Dos.", []],
    [["Uno.", "Dos.", "Tres.", "Cuatro.", "Cinco."], "Cuatro.", "Cinco.", ["Dos.", "Tres."]],
    // markers are gone from display chunks, so the places decide
    [["Uno.", "Siguiente paso: a.", "Limite: b.", "Cuatro."], "B.", "Cuatro.", ["A."]],
  ])("lays out %j", (sourceLines, nextAction, safetyNote, supporting) => {
    const plan = planCoachResponse({ sourceLines });
    expect(plan.next_action).toBe(nextAction);
    expect(plan.safety_note).toBe(safetyNote);
    expect(plan.supporting_message).toEqual(supporting);
  });
});
