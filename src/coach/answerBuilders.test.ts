/*
 * Runs the coach's answer builders directly, with a chat text, a language and a small snapshot,
 * and checks the lines, source, route or id of the answer. A builder that does not recognise the
 * text, or lacks the data it needs, declines with null. The guided cases have two steps: an
 * adapter first settles the strategy and source, then an answer function turns that into lines.
 * Most expected texts are read from the copy modules, so rewording the copy rarely breaks a test,
 * while a few literals pin exact phrases.
 */
import { describe, expect, it } from "vitest";
import { CoachSuggestionCopy } from "./coachSuggestionCopy";
import { toLocalDateKey } from "../records/xpEngine";
import { coachChatCopyFor } from "./coachChatCopy";
import { answerCanonicalPrompt, answerFastingHour, answerObservedMotorNextStep, answerTimingRecommendation, answerTrajectory } from "./contextAnswers";
import { answerHumanInteraction, answerNeedsClarification, answerProfileFact } from "./directAnswers";
import { adaptDailyGuidance, adaptGuidedIntake, answerDailyGuidance, answerGuidedIntake } from "./guidedAnswers";
import { ProfileFactCopy } from "./profileFactCopy";

/**
 * The line given when the question is understood but the profile has no value for it.
 */
const MISSING = ProfileFactCopy.es.missing;

describe("answerProfileFact", () => {
  // An age of 0 is a real value and must not fall through to the missing line. A numeric weight
  // gains its unit, while a weight stored as text is shown as written. "16:8" is reduced to its
  // fasting part, "16h". The lab time has no zone, so it is read as local: 23:30 must stay on 1
  // December, though in UTC it may already be the next day. A lab date that cannot be parsed is
  // quoted unchanged.
  it.each([
    ["cuantos anos tengo", { user_profile_summary: { edad: 0 } }, ProfileFactCopy.es.age("0")],
    ["cuantos anos tengo", {}, MISSING],
    ["cuanto peso", { user_profile_summary: { peso_kg: 72.5 } }, ProfileFactCopy.es.weight("72.5 kg")],
    ["cuanto peso", { user_profile_summary: { peso_kg: "72,5" } }, ProfileFactCopy.es.weight("72,5")],
    ["cual es mi ventana", { user_profile_summary: { target_fasting_hours: "16:8" } }, ProfileFactCopy.es.target_window("16h")],
    ["cual es mi ventana", { timing_context: { target_hours: 18 } }, ProfileFactCopy.es.target_window("18h")],
    // the dashboard's "--" is no window
    ["cual es mi ventana", { timing_context: { target_window: "--" } }, MISSING],
    // the window in force on the screen, not the profile's protocol
    ["cual es mi ventana", { user_profile_summary: { target_fasting_hours: 16 }, timing_context: { target_hours: 14 } }, ProfileFactCopy.es.target_window("14h")],
    ["cual es mi objetivo", { user_profile_summary: { goal: "weight_loss" } }, ProfileFactCopy.es.goal("bajar peso")],
    ["cual es mi objetivo", { user_profile_summary: { goal: "dormir_mejor" } }, ProfileFactCopy.es.goal("dormir mejor")],
    // no goal anywhere is the missing line, never "unknown"
    ["cual es mi objetivo", { onboarding_goal: "unknown" }, MISSING],
    ["cuando fue mi ultimo laboratorio", { latest_lab_summary: { saved_at: "2026-12-01T23:30:00" } }, ProfileFactCopy.es.last_lab(toLocalDateKey(Date.parse("2026-12-01T23:30:00")))],
    ["cuando fue mi ultimo laboratorio", { latest_lab_summary: { saved_at: "primera semana" } }, ProfileFactCopy.es.last_lab("primera semana")],
  ])("%j with %j", (text, snapshot, line) => {
    const answer = answerProfileFact(text, "es", snapshot);
    // Compares the whole array, so an extra line would fail as well as a wrong one.
    expect(answer?.response_lines).toEqual([line]);
    // These fields are the same for found and missing facts: a missing value is still a profile
    // answer, not a change of route.
    expect(answer).toMatchObject({ domain_route: "perfil_usuario", source: "user_profile", boundary_flags: { user_profile_read_allowed: true } });
  });

  it("answers the whole-profile question with the missing line and declines other texts", () => {
    // The age is present, yet the broad question gets the missing line and does not list what is
    // known.
    expect(answerProfileFact("que sabes de mi perfil", "es", { user_profile_summary: { edad: 41 } })?.response_lines).toEqual([MISSING]);
    // Null means "not my question", which differs from the missing line given for a profile
    // question without data.
    expect(answerProfileFact("hola", "es", {})).toBeNull();
  });
});

describe("human interaction and clarification", () => {
  it("greets in French with questions it can answer, and declines a risk report", () => {
    const answer = answerHumanInteraction("bonjour", "fr", {});
    // A greeting gives two lines, the opening and then the suggested questions, both in the
    // requested language.
    expect(answer?.response_lines).toEqual([coachChatCopyFor("fr").humanInteraction.conversation_opening[0], CoachSuggestionCopy.fr]);
    expect(answer?.answer_id).toBe("coach_ia_answer_human_interaction_conversation_opening");
    // The act passed in the fourth argument decides here: a risk report must not be met with small
    // talk.
    expect(answerHumanInteraction("x", "es", {}, { communication_act: "risk_report" })).toBeNull();
  });

  it("names the clarification by the frame's question type", () => {
    // No frame is passed, and the id then ends in out_of_domain. The result is read without a null
    // check, because this builder, unlike its neighbours, always answers.
    const answer = answerNeedsClarification("xyz", "es", {});
    expect(answer.answer_id).toBe("coach_ia_answer_needs_clarification_out_of_domain");
    expect(answer.response_lines).toEqual([...coachChatCopyFor("es").needsClarification]);
  });
});

describe("guided intake and daily guidance", () => {
  it("explains the dashboard and lists what a guided start still needs", () => {
    // An empty snapshot leaves all three items outstanding, in this fixed order.
    const adapter = adaptGuidedIntake("como leo el grafico del tablero", "es", {});
    expect(adapter).toMatchObject({ intake_type: "dashboard_help", answer_strategy: "dashboard_explanation_then_choice", confidence: 0.88 });
    expect(adapter?.minimal_data_needed).toEqual(["first_fast_status", "age", "target_window"]);
    // Even the "--" placeholder takes target_window off the list, whereas the profile answer above
    // treats the same value as no window.
    const withWindow = adaptGuidedIntake("como leo el grafico del tablero", "es", { timing_context: { target_window: "--" } });
    expect(withWindow?.minimal_data_needed).toEqual(["first_fast_status", "age"]);
    // The length pins the full explanation, so adding or removing a line in the copy has to be
    // matched here.
    expect(answerGuidedIntake("como leo el grafico del tablero", "es", {})?.response_lines).toHaveLength(7);
    expect(answerGuidedIntake("xyz", "es", {})).toBeNull();
  });

  // Both cases share the reason and the 0.86 confidence, because the context is available in each.
  // Only the source differs: red safety turns it to needs_clarification even though nothing in the
  // record conflicts.
  it.each([
    ["red safety without conflict", { timing_context: { fasting_active: false }, safety_context: { status: "red" } }, "needs_clarification", "daily_guidance_context_available", 0.86],
    ["a running fast", { timing_context: { fasting_active: true, fasting_hours: 5.5 }, safety_context: { status: "green" } }, "engine_context", "daily_guidance_context_available", 0.86],
  ])("daily guidance with %s", (_case, snapshot, source, reason, confidence) => {
    const adapter = adaptDailyGuidance("dame un consejo para hoy", "es", snapshot);
    expect(adapter).toMatchObject({ selected_source: source, reason_code: reason, confidence });
    // The adapter's result is handed in, so the answer is built from the same decision that was
    // just checked, and its source must repeat the adapter's.
    const answer = answerDailyGuidance("dame un consejo para hoy", "es", snapshot, null, adapter);
    expect(answer?.source).toBe(source);
    // A lower bound only, since the number of lines may vary with the snapshot.
    expect(answer?.response_lines.length).toBeGreaterThanOrEqual(3);
  });

  it("asks for confirmation when the chat claims a fast the record does not show", () => {
    // The text claims 14 hours while the record shows no active fast and 0 hours. Safety is green,
    // so the conflict alone causes the request for confirmation, and confidence drops from 0.86 to
    // 0.68.
    const adapter = adaptDailyGuidance("llevo 14 horas de ayuno, que hago hoy", "es", { timing_context: { fasting_active: false, fasting_hours: 0 }, safety_context: { status: "green" } });
    expect(adapter).toMatchObject({ answer_strategy: "daily_guidance_needs_confirmation", reason_code: "daily_guidance_context_conflict_requires_confirmation", confidence: 0.68 });
  });
});

describe("context answers", () => {
  // A complete motor state with every field usable; the cases below replace single fields to see
  // what the answer loses.
  const motor = { recommended_action: "lower_window", trajectory_condition: "improving", metabolic_zone: "transition", estimated_days_to_target: 42, trajectory_confidence: "strong" };

  // The full state gives six lines. Without a day estimate and with only moderate confidence, four
  // remain. The title shows the case index because the state objects would make long names.
  it.each([
    [motor, 6],
    [{ ...motor, estimated_days_to_target: "unavailable", trajectory_confidence: "moderate" }, 4],
  ])("gives the observed-motor next step its lines (%#)", (state, count) => {
    const answer = answerObservedMotorNextStep("cual es mi siguiente paso", "es", { observed_motor_state: state });
    expect(answer?.response_lines).toHaveLength(count);
    expect(answer?.answer_mode).toBe("observed_motor_state_next_step");
  });

  it("asks for confirmation on an alignment conflict and declines an unknown action", () => {
    // The motor state is the complete one, so the shorter reply of three lines comes from the
    // alignment flag alone.
    const conflict = answerObservedMotorNextStep("cual es mi siguiente paso", "es", {
      observed_motor_state: motor,
      coach_motor_dashboard_alignment: { alignment_state: { requires_confirmation: true } },
    });
    expect(conflict?.response_lines).toHaveLength(3);
    // A known trajectory and zone do not help when the action itself is unknown, as there is no
    // next step to give.
    expect(answerObservedMotorNextStep("cual es mi siguiente paso", "es", { observed_motor_state: { ...motor, recommended_action: "unknown" } })).toBeNull();
    // The reverse case: "hold" is a known action, but with both trajectory and zone unknown
    // nothing supports it, so the builder declines.
    expect(
      answerObservedMotorNextStep("cual es mi siguiente paso", "es", { observed_motor_state: { recommended_action: "hold", trajectory_condition: "unknown", metabolic_zone: "unknown" } }),
    ).toBeNull();
  });

  it("places the asked hour against the current hours and window", () => {
    // Three different numbers keep the roles apart: 20 is asked about, 3.5 is the current count
    // and 16 is the target window. All three must appear in the text.
    const answer = answerFastingHour("que pasa a las 20 horas de ayuno", "es", { timing_context: { fasting_hours: 3.5, target_window: "16h" } });
    // The empty fallback lets a null answer fail on the first check below instead of needing a
    // guard on every line.
    const text = answer?.response ?? "";
    expect(text).toContain("20h");
    expect(text).toContain("3.5h");
    expect(text).toContain("16h");
    // The phase described must fit the 20 hours asked about, not the early 3.5 hours reached so
    // far.
    expect(text).not.toContain("fase temprana");
    // Without timing data the question is still answered, with "--" in the second line where the
    // current values would stand.
    expect(answerFastingHour("que pasa a las 20 horas de ayuno", "es", {})?.response_lines[1]).toContain("--");
    // The text names no hour, so there is nothing to place and the builder declines.
    expect(answerFastingHour("que pasa con el ayuno", "es", {})).toBeNull();
  });

  it("answers a running-fast break question with four lines", () => {
    // The fast is running at 10 of 16 hours, so the break question can be answered from the
    // person's own timing.
    const answer = answerTimingRecommendation("cuando rompo el ayuno", "es", { timing_context: { fasting_active: true, fasting_hours: 10, target_window: "16h" } });
    expect(answer).toMatchObject({ answer_id: "coach_ia_answer_recommendation_break_fast_time", domain_route: "contextual_personal" });
    expect(answer?.response_lines).toHaveLength(4);
  });

  it("keeps an empty daily-state line in a trajectory answer and shows 0 hours of a running fast; a days question asks first", () => {
    // A count of 0 together with a running fast is the edge case: a truthiness check on the hours
    // would treat it as missing.
    const snapshot = { timing_context: { fasting_hours: 0, target_window: "16h" }, context_binding: { fastIsActive: true }, snapshot_available: true };
    const answer = answerTrajectory("como va mi progreso", "es", snapshot);
    expect(answer).toMatchObject({ answer_id: "coach_ia_answer_trajectory_progress_check", source: "engine_context" });
    expect(answer?.response_lines[0]).toContain("0h");
    // The empty line keeps its place in the array, so code that reads lines by position must not
    // assume that each one has text.
    expect(answer?.response_lines[1]).toBe("");
    // with no fast running the hours since the last meal are no fast: the line names none
    const idle = answerTrajectory("como va mi progreso", "es", { ...snapshot, timing_context: { fasting_hours: 26.2, target_window: "16h" }, context_binding: { fastIsActive: false } });
    expect(idle?.response_lines[0]).toBe("Con lo que muestra tu tablero, tu enfoque es tu ayuno.");
    // The snapshot is the one that gave a full progress answer above, so the wording of the
    // question alone leads to the clarification.
    const days = answerTrajectory("cuantos dias me faltan", "es", snapshot);
    expect(days).toMatchObject({ source: "needs_clarification", domain_route: "necesita_aclaracion" });
    expect(days?.response_lines).toEqual([...coachChatCopyFor("es").trajectoryClarification]);
  });

  it("gives a canonical safety prompt its safety route and fills its values from the snapshot", () => {
    const answer = answerCanonicalPrompt("que debo evitar hoy", "es", { safety_context: { status: "green" }, latest_lab_summary: { glucose: "", insulin: "" } });
    // Safety is green here and the answer still takes the safety route, so the topic of the prompt
    // sets the route, not the current status.
    expect(answer).toMatchObject({ canonical_prompt_topic: "avoid_today", domain_route: "seguridad_prudencia", source: "safety_limit" });
    expect(answerCanonicalPrompt("xyz", "es", {})).toBeNull();
  });
});
