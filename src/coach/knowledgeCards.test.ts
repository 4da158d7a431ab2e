/*
 * Pins the card lookup, the contents of the card table and the evidence weights, along with the
 * copy tables that put a card into words. The cases go from a topic to its card, then from the
 * card's red flags to their labels in a language. Nothing is mocked and no state is changed, so
 * the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { coachTreeFor } from "./coachVocabulary";
import { evidenceConfidence, findKnowledgeCard, KNOWLEDGE_BASE_VERSION, KnowledgeCardTable } from "./knowledgeCards";
import { CautionPrefixCopy, CautionSuffixCopy, EvidenceStatusCopy, RedFlagLabelCopy } from "./knowledgeCopy";

describe("findKnowledgeCard", () => {
  // The first three rows cover a goal no card lists, an empty goal and no goal at all. The last
  // two name a goal that the topic's only card does not serve, so they prove the fallback to the
  // topic's first card.
  it.each([
    ["hydration", "unknown", "hydration_fasting_12h_001"],
    ["hydration", "", "hydration_fasting_12h_001"],
    ["hydration", undefined, "hydration_fasting_12h_001"],
    ["exercise", "cellular_regeneration", "exercise_fasted_prudence_001"],
    ["fasting_48h", "metabolic_optimization", "fasting_48h_prudence_001"],
  ])("finds %s for goal %j", (topic, goal, claim) => {
    expect(findKnowledgeCard(topic, goal)?.claim_id).toBe(claim);
  });

  it.each([["sleep"], [null], [""]])("gives null for topic %j", (topic) => {
    expect(findKnowledgeCard(topic)).toBeNull();
  });
});

describe("the card table", () => {
  it("holds eight frozen cards in topic order, each citing systematic reviews", () => {
    expect(KNOWLEDGE_BASE_VERSION).toBe("0.1.0");
    // Compares the full ordered list, so adding, removing or moving a card fails here until the
    // list is updated.
    expect(KnowledgeCardTable.map((card) => card.topic_id)).toEqual([
      "hydration",
      "electrolytes",
      "fasting_24h",
      "break_fast",
      "fasting_48h",
      "autophagy",
      "exercise",
      "fasting_drinks",
    ]);
    // A set drops duplicates, so a size of 8 means no two cards share a claim id.
    expect(new Set(KnowledgeCardTable.map((card) => card.claim_id)).size).toBe(8);
    for (const card of KnowledgeCardTable) {
      expect(Object.isFrozen(card)).toBe(true);
      expect(card.source_refs).toContain("pubmed_systematic_reviews");
      expect(card.version).toBeUndefined();
      // A flag without a Spanish label would leave a gap in the prudence note.
      for (const flag of card.red_flags) expect(Object.keys(RedFlagLabelCopy.es)).toContain(flag);
    }
    expect(findKnowledgeCard("autophagy")?.red_flags).toEqual([]);
  });

  it("quotes the given lines", () => {
    expect(findKnowledgeCard("hydration")?.allowed.en[0]).toBe("Hydrating well is usually the first useful adjustment during fasting.");
    expect(findKnowledgeCard("fasting_24h")?.allowed.es[1]).toBe(
      "Si ya toleras 16 a 18 horas, una ruta mas prudente puede ser probar 24 horas.",
    );
    expect(findKnowledgeCard("fasting_48h")?.allowed.en[1]).toBe(
      "IVU does not change your protocol here; first review tolerance and signals.",
    );
    expect(findKnowledgeCard("autophagy")?.allowed.es[0]).toBe("La autofagia no es un interruptor exacto.");
  });

  it("gives the four red-flag labels the prudence note names, in card order", () => {
    // Cuts to four before looking up labels: break_fast lists five flags, so its last one,
    // fainting, does not appear in the expected result.
    const labels = (topic: string, locale: string) =>
      (findKnowledgeCard(topic)?.red_flags ?? []).slice(0, 4).map((flag) => coachTreeFor(RedFlagLabelCopy, locale)[flag]);
    expect(labels("hydration", "en")).toEqual(["confusion", "fainting", "intense weakness", "chest pain"]);
    expect(labels("break_fast", "en")).toEqual(["vomiting", "blood", "intense pain", "confusion"]);
    expect(CautionPrefixCopy.en).toBe("Caution: if you notice");
    // The suffix continues a sentence, hence the lower-case first letter.
    expect(CautionSuffixCopy.en).toMatch(/^[a-z]/);
  });

  it("reads Spanish for a language outside the five", () => {
    expect(coachTreeFor(EvidenceStatusCopy, "de")).toBe(EvidenceStatusCopy.es);
    expect(coachTreeFor(CautionPrefixCopy, "de")).toBe("Prudencia: si aparece");
  });
});

describe("evidenceConfidence", () => {
  // "toString" exists on every plain object by inheritance, so it checks that only the table's own
  // keys count. "CONSENSO" shows that case matters.
  it.each([
    ["consenso", 0.9],
    ["evidencia_moderada", 0.82],
    ["evidencia_limitada", 0.62],
    ["evidencia_preliminar", 0.45],
    ["controvertido", 0.5],
    ["", 0.55],
    [undefined, 0.55],
    ["toString", 0.55],
    ["CONSENSO", 0.55],
  ])("weighs %j as %s", (status, weight) => {
    expect(evidenceConfidence(status)).toBe(weight);
  });
});
