/*
 * Checks the path from a user's question to a spoken answer: topic detection, card lookup, review,
 * binding and the final lines. The first group runs whole questions against the built-in cards,
 * and also hands in a retired card to see that it stays silent. The second group calls the review,
 * prudence note and next-step functions directly with altered copies of the exercise card.
 * Expected texts are written out, so a change to card wording or copy can fail here.
 */
import { describe, expect, it } from "vitest";
import { answerCuratedKnowledge, bindCuratedKnowledge, bindKnowledgeCard, buildPrudenceNote, chooseKnowledgeNextStep, reviewKnowledgeCard } from "./curatedKnowledge";
import { findKnowledgeCard } from "./knowledgeCards";

describe("curated knowledge answers from the built-in cards", () => {
  // The last column is the part of the note to look for, or null when the topic must have none.
  // The hydration row holds the whole closing sentence, while the others stop within the flag
  // list.
  it.each([
    ["cuanta agua debo tomar", "hydration", 0.9, "Prudencia: si aparece confusion, desmayo, debilidad intensa, dolor en el pecho, no fuerces y busca orientacion profesional si es intenso o persiste."],
    ["necesito electrolitos", "electrolytes", 0.82, "Prudencia: si aparece confusion, desmayo, mareo intenso, dolor en el pecho"],
    ["es seguro un ayuno de 24 horas", "fasting_24h", 0.82, "Prudencia: si aparece mareo intenso, confusion, debilidad intensa, desmayo"],
    ["como romper el ayuno", "break_fast", 0.82, "Prudencia: si aparece vomito, sangre, dolor intenso, confusion,"],
    ["que pasa con la autofagia", "autophagy", 0.5, null],
  ])("%j binds %s", (text, topic, confidence, note) => {
    const binding = bindCuratedKnowledge(text, "es");
    expect(binding).toMatchObject({ answer_source: "curated_knowledge_base", topic_id: topic, confidence, reason_code: `knowledge_card_bound_${topic}` });
    expect(binding.knowledge_evolution_layer).toMatchObject({ review_status: "approved", source_quality: "reviewed_high_signal_sources", use_allowed: true });
    if (note === null) expect(binding.prudence_note).toBeNull();
    else expect(binding.prudence_note).toContain(note);
  });

  // The five lines are the evidence sentence, two lines of the card, the next step and the note,
  // in that order.
  it("a 48-hour question in English gives five lines ending with the fixed next step and the note", () => {
    const answer = answerCuratedKnowledge("is a 48 hour fast ok", "en");
    expect(answer?.response_lines).toHaveLength(5);
    expect(answer?.response_lines[0]).toBe("Evidence is limited; a cautious route is better.");
    expect(answer?.response_lines[3]).toMatch(/^Next step: if you ever consider 48 hours/);
    // The suffix must start right after the fourth flag, so no fifth one may be named.
    expect(answer?.response_lines[4]).toMatch(/^Caution: if you notice confusion, fainting, intense weakness, chest pain, do not/);
    expect(answer).toMatchObject({
      answer_id: "coach_ia_answer_curated_knowledge_fasting_48h",
      source: "curated_knowledge_base",
      domain_route: "conocimiento_ayuno",
      intent: "curated_knowledge",
    });
  });

  // The missing note is dropped and leaves no blank line, hence four lines where the 48-hour
  // question gives five.
  it("an autophagy question has four lines and no note", () => {
    const lines = answerCuratedKnowledge("autofagia", "es")?.response_lines ?? [];
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe("Este tema no conviene afirmarlo como certeza.");
  });

  // The binding and the review inside it each give their own reason code, and both are checked.
  it("a text with no topic gives the no-card binding and no answer", () => {
    const binding = bindCuratedKnowledge("hola", "es");
    expect(binding).toMatchObject({ answer_source: "needs_curated_knowledge", topic_id: null, reason_code: "no_topic_match", confidence: 0 });
    expect(binding.knowledge_evolution_layer).toMatchObject({ review_status: "missing_card", reason_code: "no_topic_match_to_version" });
    expect(answerCuratedKnowledge("hola", "es")).toBeNull();
  });

  // The retired copy goes straight to bindKnowledgeCard, because bindCuratedKnowledge would look
  // up the built-in card again.
  it("a card its review does not allow is not spoken from", () => {
    const retired = { ...findKnowledgeCard("hydration")!, retired: true };
    const binding = bindKnowledgeCard(retired, "es");
    expect(binding).toMatchObject({ answer_source: "needs_curated_knowledge", topic_id: "hydration", reason_code: "knowledge_card_not_allowed" });
    expect(binding.knowledge_evolution_layer).toMatchObject({ review_status: "retired", reason_code: "knowledge_card_retired", confidence: 0 });
    // With the binding handed in, the text "agua" is not matched to a topic, so the null comes
    // from the retired card alone.
    expect(answerCuratedKnowledge("agua", "es", {}, null, binding)).toBeNull();
  });
});

describe("knowledge review", () => {
  const base = findKnowledgeCard("exercise")!;

  // In the first row the status is approved and yet use is refused, because one retired claim is
  // enough to block a card. The third has Spanish lines only but is reviewed for English. The last
  // shows that an unknown scientific status passes the review with confidence 0.55.
  it.each([
    [{ ...base, retired_claims: ["old"] }, "approved", false, 0.82],
    [{ ...base, source_refs: [] }, "needs_review", false, 0],
    [{ ...base, allowed: { es: base.allowed.es } }, "needs_review", false, 0],
    [{ ...base, scientific_status: "otro" }, "approved", true, 0.55],
  ])("reviews %#", (card, status, allowed, confidence) => {
    const review = reviewKnowledgeCard(card as never, "en");
    expect(review).toMatchObject({ review_status: status, use_allowed: allowed, confidence });
  });

  // "Cochrane" with a capital misses the lower-case word list, so it counts as a supporting
  // source.
  it("reads source quality by its words, case-sensitively", () => {
    expect(reviewKnowledgeCard({ ...base, source_refs: ["Cochrane"] }).source_quality).toBe("reviewed_supporting_sources");
    expect(reviewKnowledgeCard({ ...base, source_refs: [] }).source_quality).toBe("missing_source_refs");
  });

  it("names the default flag when a risky topic lists none, and a card's own next-step line wins", () => {
    expect(buildPrudenceNote({ topic_id: "electrolytes", red_flags: [] }, "es")).toBe(
      "Prudencia: si aparece senales raras, no fuerces y busca orientacion profesional si es intenso o persiste.",
    );
    expect(buildPrudenceNote({ topic_id: "autophagy", red_flags: [] }, "es")).toBeNull();
    // The card's second line wins whatever its case. In the next check "Next steps" is refused,
    // because a letter follows the phrase, and the general line is used.
    expect(chooseKnowledgeNextStep({ topic_id: "exercise" }, "en", ["One.", "NEXT STEP: walk first."])).toBe("NEXT STEP: walk first.");
    expect(chooseKnowledgeNextStep({ topic_id: "exercise" }, "en", ["One.", "Next steps are many."])).toMatch(/^Next step: use this as guidance/);
  });
});
