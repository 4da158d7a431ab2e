/*
 * Pins how a user's text is sorted into a communication act, together with its payload, confidence
 * and reason code. Many of the sample texts could fit more than one act, so the table also fixes
 * which reading wins. The later cases check fields outside the table, such as risk, tone, phase
 * and the effect of the session snapshot. The classifier is called directly and nothing is mocked.
 */
import { describe, expect, it } from "vitest";
import { buildContextSnapshot } from "./contextSnapshot";
import { understandHumanIntent } from "./humanIntent";

/**
 * Built from empty input, yet it still counts as a snapshot with fields: a greeting gets
 * "session_context" with it and "none" with a bare {}.
 */
const SNAPSHOT = buildContextSnapshot({});

describe("understandHumanIntent", () => {
  // Columns are text, act, payload, confidence and reason code. Rows worth keeping for their
  // precedence: "gracias, que hago ahora?" is a closing despite its question, "quiero ayunar 48
  // horas" asks for knowledge while "quiero mejorar" asks for a decision, and "mi ayuno" names a
  // topic but matches no act, so it falls through with confidence 0.
  it.each([
    ["", "empty_input", "none", 0, "empty_user_text"],
    ["dolor en el pecho", "risk_report", "symptom_risk", 0.95, "risk_report_chest_pain"],
    ["no entiendo el tablero", "guided_intake_request", "dashboard_help", 0.9, "guided_intake_dashboard_help"],
    ["que hago hoy", "daily_guidance_request", "today_guidance", 0.9, "daily_guidance_requested"],
    ["que pasa a las 16 horas de ayuno", "knowledge_request", "fasting_hour_context", 0.86, "fasting_hour_question"],
    ["a que hora rompo el ayuno", "recommendation_request", "break_fast_time", 0.9, "recommendation_request_break_fast_time"],
    ["quiero ayunar 48 horas", "knowledge_request", "fasting_48h", 0.88, "curated_knowledge_request_fasting_48h"],
    ["cual es mi peso", "profile_fact_request", "profile_weight", 0.92, "profile_fact_request_weight"],
    ["cuantos dias me faltan", "trajectory_projection_request", "days_remaining", 0.9, "trajectory_request_days_remaining"],
    ["por que me recalibraste", "decision_request", "canonical_prompt_recalibration", 0.9, "canonical_prompt_recalibration"],
    ["que cambio fisiologico hubo", "knowledge_request", "canonical_prompt_physiology_change", 0.9, "canonical_prompt_physiology_change"],
    ["gracias, que hago ahora?", "conversation_closing", "gratitude", 0.9, "gratitude_or_closing"],
    ["hola", "conversation_opening", "greeting", 0.9, "greeting_opens_conversation"],
    ["me siento pesado", "emotion_report", "emotion", 0.86, "emotion_state_reported"],
    ["hola, tengo hambre", "state_report", "hunger", 0.86, "state_report_hunger"],
    ["quiero mejorar", "decision_request", "decision", 0.84, "decision_request_unknown"],
    ["que es la insulina", "knowledge_request", "metabolism", 0.84, "knowledge_request_metabolism"],
    ["tengo 40 anos", "information_provided", "user_data", 0.82, "user_provided_information"],
    ["mi ayuno", "out_of_domain_request", "unsupported_topic", 0, "no_ivu_human_act_detected"],
  ])("%s is %s", (text, act, payload, confidence, reason) => {
    expect(understandHumanIntent(text, "es", SNAPSHOT)).toMatchObject({
      communication_act: act,
      user_payload_type: payload,
      confidence,
      reason_code: reason,
    });
  });

  // Called without locale or snapshot, so the defaults are exercised too, and a text of spaces is
  // treated like an empty one.
  it("expects no answer to an empty text or a closing", () => {
    expect(understandHumanIntent("   ")).toMatchObject({ expects_answer: false, recommended_next_layer: "none" });
    expect(understandHumanIntent("gracias, que hago ahora?")).toMatchObject({ expects_answer: false, interaction_phase: "closing" });
  });

  // "que hago hoy" alone is a daily guidance request in the table above, so this fails if guidance
  // is ever matched before risk.
  it("reads a risk report as safety first whatever else the text asks", () => {
    expect(understandHumanIntent("dolor en el pecho, que hago hoy?")).toMatchObject({
      communication_act: "risk_report",
      risk_signal: "critical",
      context_dependency: "safety_first",
      recommended_next_layer: "symptom_risk_gate",
    });
  });

  // Capitals and trailing punctuation are accepted, but a leading space, an opening "¡" or further
  // words stop the text from being a greeting. "hola, tengo hambre" must stay a hunger report.
  it.each([
    ["hola", true],
    ["hola ivu!", true],
    ["Buenas noches...", true],
    [" hola", false],
    ["¡hola!", false],
    ["hola, tengo hambre", false],
    ["hola que tal", false],
  ])("takes %s as a whole greeting: %s", (text, greeting) => {
    // Only opening or not opening is compared, so the false rows do not fix which other act is
    // chosen.
    expect(understandHumanIntent(text, "es", SNAPSHOT).communication_act === "conversation_opening").toBe(greeting);
  });

  it("names the session context only when a snapshot with fields was passed", () => {
    expect(understandHumanIntent("hola", "es", SNAPSHOT)).toMatchObject({ interaction_phase: "opening", context_dependency: "session_context" });
    expect(understandHumanIntent("hola", "es", {}).context_dependency).toBe("none");
  });

  // The moderate level contrasts with the critical one given to chest pain, and the feminine
  // "frustrada" must be recognised as an emotion.
  it("marks a headache report as moderate and an emotion as distressed", () => {
    expect(understandHumanIntent("me duele la cabeza").risk_signal).toBe("moderate");
    expect(understandHumanIntent("estoy frustrada").emotional_tone).toBe("distressed");
  });

  it("keeps the default field order and the locale fallback", () => {
    const intent = understandHumanIntent("tengo hambre", "de");
    expect(intent.locale).toBe("es");
    // Comparing the key array is order-sensitive: adding, removing or moving a field of the result
    // breaks this test even when the values are unchanged.
    expect(Object.keys(intent)).toEqual([
      "layer_id", "locale", "communication_act", "interaction_phase", "user_payload_type", "expects_answer", "risk_signal",
      "emotional_tone", "context_dependency", "recommended_next_layer", "confidence", "reason_code", "boundary_flags",
    ]);
    // toMatchObject lets further flags exist; only these three are held to their values.
    expect(intent.boundary_flags).toMatchObject({ human_intent_only: true, engine_execution_allowed: false, llm_allowed: false });
  });
});
