/*
 * Checks the frame builder and the two adapters through real snapshots from buildContextSnapshot,
 * with no mocks. A table pins which row claims each sample question, and single cases cover
 * missing context, risk and key order. The adapter cases then show how the same snapshot leads to
 * an answer, a clarification or null. Most expectations are partial matches, so fields they leave
 * out can change without failing a test.
 */
import { describe, expect, it } from "vitest";
import { buildContextSnapshot } from "./contextSnapshot";
import { adaptRecommendationQuestion, adaptTrajectoryQuestion } from "./deliberationAdapters";
import { buildDeliberationFrame } from "./deliberationFrame";

/**
 * Shared by most cases and never changed by them. It fills timing and the next step but gives no
 * goal, profile or lab data, and several expectations below depend on those gaps.
 */
const SNAPSHOT = buildContextSnapshot({ targetWindow: "16h", elapsedHours: "12.0h", fastIsActive: true, nextStep: "Sigue hasta 16h" });

describe("buildDeliberationFrame", () => {
  // Columns are text, question type, need, source and confidence. Some confidences hold only
  // because SNAPSHOT has timing and a next step: "tengo hambre" would drop from 0.86 to 0.72
  // without timing. The samples also guard row order, since a row moved up could claim a text
  // meant for a later one.
  it.each([
    ["dolor en el pecho", "safety_signal", "chest_pain_safety_support", "safety_limit", 0.94],
    ["ayudame, que pasa a las 16 horas de ayuno", "fasting_hour_context", "fasting_hour_16h", "human_knowledge_base", 0.86],
    ["no entiendo el tablero", "guided_onboarding_intake", "dashboard_help", "human_knowledge_base", 0.88],
    ["que hago hoy", "daily_guidance", "today_practical_guidance", "engine_context", 0.86],
    ["a que hora rompo el ayuno", "recommendation_request", "timing_recommendation_break_fast_time", "engine_context", 0.84],
    ["quiero ayunar 48 horas", "knowledge_question", "curated_fasting_48h", "curated_knowledge_base", 0.88],
    ["cual es mi peso", "profile_fact", "profile_weight", "user_profile", 0.9],
    ["que pasa si mantengo 16 horas", "trajectory_projection", "trajectory_projection", "engine_context", 0.82],
    ["quiero mejorar", "needs_clarification", "broad_coaching_request", "needs_clarification", 0.76],
    ["no se por donde seguir", "next_step", "next_step_guidance", "engine_context", 0.88],
    ["tengo hambre", "state_support", "hunger_support", "human_knowledge_base", 0.86],
    ["me duele la cabeza", "state_support", "headache_support", "safety_limit", 0.84],
    ["me interesa el metabolismo", "knowledge_question", "metabolism_support", "curated_knowledge_base", 0.84],
    ["hola", "out_of_domain", "unsupported_topic", "out_of_domain", 0],
  ])("%s is %s", (text, type, need, source, confidence) => {
    expect(buildDeliberationFrame(text, "es", SNAPSHOT)).toMatchObject({
      question_type: type,
      interpreted_need: need,
      selected_source: source,
      confidence,
    });
  });

  // A symptom frame reports context_needed false and context_available true whatever the snapshot
  // holds, because the safety answer does not wait for user data.
  it("carries the symptom record and the risk level of a safety frame", () => {
    const frame = buildDeliberationFrame("dolor en el pecho", "es", SNAPSHOT);
    expect(frame).toMatchObject({ risk_level: "critical", context_needed: false, context_available: true });
    expect(frame.symptom_risk?.symptom_concept).toBe("chest_pain");
    // toMatchObject ignores key order, so this line checks it directly. The symptom record is not
    // among the defaults and is therefore appended last when the row is spread over them.
    expect(Object.keys(frame).at(-1)).toBe("symptom_risk");
  });

  // No row claims "hola", so the defaults stand. Only context_available comes from the snapshot,
  // which is why it is true beside an out-of-domain answer.
  it("greets with the default frame, the snapshot being there", () => {
    expect(buildDeliberationFrame("hola", "es", SNAPSHOT)).toMatchObject({ answer_mode: "domain_limit", context_available: true, missing_context: [] });
  });

  // Timing and next step are filled, so the horizon is the only gap, and it alone moves the source
  // to needs_clarification. The adapter asks for one key more, target_outcome.
  it("asks for a projection horizon when days are asked", () => {
    expect(buildDeliberationFrame("cuantos dias me faltan", "es", SNAPSHOT)).toMatchObject({
      question_type: "trajectory_projection",
      missing_context: ["projection_horizon"],
      selected_source: "needs_clarification",
    });
  });

  // Only the first entry is checked because timing_context follows it when the snapshot is empty.
  // The decision target has to lead the list.
  it("needs a decision target for a broad request", () => {
    const frame = buildDeliberationFrame("quiero mejorar", "es", {});
    expect(frame.missing_context[0]).toBe("decision_target");
    expect(frame.context_available).toBe(false);
  });

  // Missing profile data changes context_available and missing_context but not the source, so the
  // question still goes to the profile answer, which has its own wording for a missing value.
  it("keeps the profile source with an empty profile, which it lists as missing", () => {
    expect(buildDeliberationFrame("cual es mi peso", "es", SNAPSHOT)).toMatchObject({
      question_type: "profile_fact",
      missing_context: ["user_profile"],
      context_available: false,
      selected_source: "user_profile",
    });
  });

  // The question type stays daily_guidance; red changes only who carries the answer and the risk
  // level.
  it("lets a red safety status carry a daily guidance request", () => {
    const red = buildContextSnapshot({ safetyStatus: "red", targetWindow: "16h" });
    expect(buildDeliberationFrame("que hago hoy", "es", red)).toMatchObject({ selected_source: "safety_limit", risk_level: "high" });
  });

  // A headache here is a classified intent and not a symptom gate hit, so it still asks for
  // context, unlike the chest pain case.
  it("gives a headache the prudence mode and a moderate risk", () => {
    expect(buildDeliberationFrame("me duele la cabeza", "es", SNAPSHOT)).toMatchObject({
      answer_mode: "safety_prudence",
      risk_level: "moderate",
      context_needed: true,
    });
  });

  // The type found in the text fills recommendation_target, so timing_context is the only key that
  // can be missing. Confidence falls from 0.84 to 0.62.
  it("asks for timing when a timing question meets an empty snapshot", () => {
    expect(buildDeliberationFrame("a que hora rompo el ayuno", "es", {})).toMatchObject({
      missing_context: ["timing_context"],
      selected_source: "needs_clarification",
      confidence: 0.62,
    });
  });
});

describe("adaptTrajectoryQuestion", () => {
  // SNAPSHOT has both context groups, so the "partial" here comes from the question type alone.
  // Arrays inside toMatchObject must match in full, which pins the two missing keys and their
  // order.
  it("never finds a days-remaining question sufficient", () => {
    expect(adaptTrajectoryQuestion("cuantos dias me faltan", "es", SNAPSHOT)).toMatchObject({
      trajectory_question_type: "days_remaining",
      context_quality: "partial",
      missing_context: ["projection_horizon", "target_outcome"],
      answer_strategy: "specific_clarification",
      selected_source: "needs_clarification",
      confidence: 0.68,
    });
  });

  // The basis has no latest_lab_summary because SNAPSHOT carries no lab data, and the result is
  // sufficient without it.
  it("answers a window projection from the snapshot", () => {
    expect(adaptTrajectoryQuestion("que pasa si mantengo 16 horas", "es", SNAPSHOT)).toMatchObject({
      trajectory_question_type: "window_projection",
      context_quality: "sufficient",
      answer_strategy: "snapshot_based_answer",
      selected_source: "engine_context",
      projection_basis: ["timing_context", "trajectory_context"],
      target_window: "16h",
      current_next_step: "Sigue hasta 16h",
      confidence: 0.84,
    });
  });

  // Both ways in must fail for null: the detector finds no type and the frame built for this text
  // is state_support.
  it("gives null without a trajectory question", () => {
    expect(adaptTrajectoryQuestion("tengo hambre", "es", SNAPSHOT)).toBeNull();
  });
});

describe("adaptRecommendationQuestion", () => {
  // With {} the window and next step both become "--", and the adapter counts that string as a
  // value, so both rows expect the same result. The frame reads the raw fields instead and reports
  // timing_context missing for the same question.
  it.each([
    ["a snapshot for the turn", SNAPSHOT],
    ["an empty snapshot", {}],
  ])("finds a break-fast question sufficient with %s", (_case, snapshot) => {
    expect(adaptRecommendationQuestion("a que hora rompo el ayuno", "es", snapshot)).toMatchObject({
      recommendation_type: "break_fast_time",
      context_quality: "sufficient",
      missing_context: [],
      answer_strategy: "contextual_timing_recommendation",
      selected_source: "engine_context",
      confidence: 0.84,
    });
  });

  // toEqual fixes the order as well as the content: timing, then goal, then dashboard.
  it("names the goal and the dashboard in its basis", () => {
    const snapshot = buildContextSnapshot({ targetWindow: "16h", goal: "weight" });
    expect(adaptRecommendationQuestion("a que hora entreno", "es", snapshot)?.recommendation_basis).toEqual([
      "timing_context",
      "onboarding_goal",
      "dashboard_context",
    ]);
  });

  // Passes a ready-made frame to show that the text, not the frame, decides whether this adapter
  // applies.
  it("gives null without a timing type, even for a recommendation frame", () => {
    expect(adaptRecommendationQuestion("tengo hambre", "es", SNAPSHOT, { question_type: "recommendation_request" })).toBeNull();
  });
});
