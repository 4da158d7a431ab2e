/*
 * Pins how a coach message is read and what is then planned from it: the canonical topic it names,
 * the separate needs it expresses, and the order of sources that should answer them. Several cases
 * pass the result of detectCompositeQuestion straight into planEvidence, so a change in detection
 * can show up as a failing plan. The snapshot argument decides whether context counts as missing:
 * a bare object lacks it, while buildContextSnapshot({}) supplies it. The cases share no state,
 * and each builds its own values from literal text.
 */
import { describe, expect, it } from "vitest";
import { detectCanonicalPromptTopic } from "./canonicalTopics";
import { detectCompositeQuestion, planEvidence } from "./compositeQuestion";
import { buildContextSnapshot } from "./contextSnapshot";

describe("detectCanonicalPromptTopic", () => {
  // The detector gets no locale, so Spanish and English rows go through the same call. The last
  // three rows expect the empty string for no topic: "mi vida laboral pesa" must not become
  // lab_weight, although it resembles "cuanto pesa el laboratorio".
  it.each([
    ["que cambio fisiologico hubo", "physiology_change"],
    ["what are you simulating", "simulation_state"],
    ["por que me recalibraste", "recalibration"],
    ["que pasa con mi seguridad", "safety_status"],
    ["cuanto pesa el laboratorio", "lab_weight"],
    ["do my labs matter", "lab_weight"],
    ["que esta leyendo ivu", "ivu_reading"],
    ["por que bajaste mi ventana", "explain_action"],
    ["que dato falta", "missing_data"],
    ["hay alguna señal de que voy bien", "progress_signal"],
    ["que debo evitar hoy", "avoid_today"],
    ["cuando me ajustas", "when_adjust"],
    ["debo sostener la ventana", "hold_window"],
    ["mi vida laboral pesa", ""],
    ["   ", ""],
    ["hola", ""],
  ])("%s gives %s", (text, topic) => {
    expect(detectCanonicalPromptTopic(text)).toBe(topic);
  });

  // With single blanks the same words give ivu_reading in the table above. Collapsing repeated
  // blanks before matching would therefore change this result.
  it("keeps blanks as typed, so a doubled blank misses a phrase", () => {
    expect(detectCanonicalPromptTopic("que esta leyendo  ivu")).toBe("");
  });
});

describe("detectCompositeQuestion", () => {
  it("finds no need in an empty text", () => {
    const composite = detectCompositeQuestion("");
    // toMatchObject ignores unlisted fields but compares arrays in full, so the empty list here
    // really means no entries.
    expect(composite).toMatchObject({
      is_composite: false,
      sub_questions: [],
      risk_signal: "none",
      context_dependency: "none",
      confidence: 0.52,
      reason_code: "single_need_detected",
    });
    // With no source required nothing can be missing, even from a bare snapshot, and without a
    // frame the plan ends at out_of_domain.
    expect(planEvidence(composite, {})).toMatchObject({
      primary_source: "out_of_domain",
      missing_context: [],
      conflict_policy: "no_conflict_detected",
      answer_strategy: "single_source_plan",
      confidence: 0.58,
    });
  });

  // Hunger is found both by the intent and by its word list, and the second find is dropped as a
  // duplicate. Two needs give 0.58 + 0.12 * 2 = 0.82, and the plan moves safety_limit to the front
  // although hunger was found first.
  it("lists hunger once and a headache as a safety need", () => {
    const composite = detectCompositeQuestion("tengo hambre y me duele la cabeza");
    expect(composite.sub_questions.map((entry) => [entry.payload_type, entry.recommended_source, entry.reason_code])).toEqual([
      ["hunger", "human_knowledge_base", "state_hunger"],
      ["headache", "safety_limit", "state_headache"],
    ]);
    expect(composite).toMatchObject({ is_composite: true, risk_signal: "moderate", confidence: 0.82, reason_code: "multiple_needs_detected" });
    expect(planEvidence(composite, buildContextSnapshot({}))).toMatchObject({
      source_priority: ["safety_limit", "human_knowledge_base"],
      primary_source: "safety_limit",
      supporting_sources: ["human_knowledge_base"],
      conflict_policy: "safety_overrides_all",
      answer_strategy: "safety_first_multi_source_plan",
      confidence: 0.82,
    });
  });

  it("asks for the profile when a profile question meets an empty profile", () => {
    const composite = detectCompositeQuestion("cual es mi peso");
    expect(composite.sub_questions).toEqual([{ type: "profile_need", payload_type: "weight", recommended_source: "user_profile", reason_code: "profile_weight" }]);
    expect(composite.context_dependency).toBe("user_profile");
    // Clarification takes the primary place, so user_profile stays among the supporting sources
    // instead of being left out.
    expect(planEvidence(composite, { user_profile_summary: {} })).toMatchObject({
      primary_source: "needs_clarification",
      supporting_sources: ["user_profile"],
      missing_context: ["user_profile"],
      conflict_policy: "clarify_before_answering",
      answer_strategy: "ask_clarifying_question",
      confidence: 0.58,
    });
    // One filled field is enough for the summary to count as present.
    expect(planEvidence(composite, { user_profile_summary: { weight: 80 } })).toMatchObject({
      primary_source: "user_profile",
      conflict_policy: "no_conflict_detected",
      answer_strategy: "single_source_plan",
    });
  });

  // "puedo" is a practical decision word, but the recognised training time suppresses that need.
  // The decision_need listed here comes from the intent instead.
  it("reads a training-time question as three needs, the practical decision left out", () => {
    const composite = detectCompositeQuestion("a que hora puedo entrenar");
    expect(composite.sub_questions.map((entry) => `${entry.type}:${entry.payload_type}`)).toEqual([
      "recommendation_need:training_time",
      "activity_need:training",
      "decision_need:train",
    ]);
    expect(composite.context_dependency).toBe("context_snapshot");
  });

  it.each([
    ["a symptom", "tengo dolor en el pecho", "risk_signal", "chest_pain"],
    ["a curated topic", "puedo tomar electrolitos", "knowledge_need", "electrolytes"],
    ["a guided intake", "no entiendo el tablero", "guided_intake_need", "dashboard_help"],
    ["daily guidance", "que hago hoy", "daily_guidance_need", "today_practical_guidance"],
    ["a trajectory", "cuantos dias me faltan", "trajectory_need", "days_remaining"],
    ["the goal in the text", "quiero regeneracion celular", "goal_context", "cellular_regeneration"],
    ["explicit hours", "voy por 14,5 h", "timing_context", "fasting_hours"],
    ["a practical decision", "sigo o paro", "decision_need", "practical_decision"],
  ])("adds a sub-question for %s", (_case, text, type, payload) => {
    expect(detectCompositeQuestion(text).sub_questions).toContainEqual(expect.objectContaining({ type, payload_type: payload }));
  });

  // The text names no cellular goal, so goal_context can only come from onboarding_goal. Four
  // needs would already give 0.58 + 0.48 = 1.06, which the cap lowers to 0.92, and the plan keeps
  // that value.
  it("takes the cellular goal from the snapshot and caps the confidence at 0.92", () => {
    const composite = detectCompositeQuestion("tengo hambre, dormi mal y quiero entrenar 16h", "en", { onboarding_goal: "cellular_regeneration" });
    expect(composite.sub_questions.length).toBeGreaterThanOrEqual(4);
    expect(composite.sub_questions).toContainEqual(expect.objectContaining({ type: "goal_context" }));
    expect(composite.confidence).toBe(0.92);
    expect(composite.locale).toBe("en");
    expect(planEvidence(composite, buildContextSnapshot({})).confidence).toBe(0.92);
  });

  it("never misses the snapshot or its timing for a snapshot built for the turn", () => {
    const plan = planEvidence(detectCompositeQuestion("que hago hoy"), buildContextSnapshot({}));
    expect(plan.missing_context).toEqual([]);
    expect(plan.primary_source).toBe("engine_context");
    // The same question with a bare snapshot lacks both, listed in the order the planner checks
    // them.
    expect(planEvidence(detectCompositeQuestion("que hago hoy"), {}).missing_context).toEqual(["context_snapshot", "timing_context"]);
  });

  it("falls back on the frame's source when no source is required", () => {
    expect(planEvidence({}, {}, { selected_source: "human_knowledge_base" }).primary_source).toBe("human_knowledge_base");
  });
});
