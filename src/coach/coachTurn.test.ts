/*
 * Runs whole coach turns, from the typed question to the finished answer, and checks what the user
 * would read along with the records kept beside it. The first group sends sixty canonical
 * questions through the topic detector and then through answerCoachTurn, with full and with empty
 * inputs. The second group takes one branch at a time and compares its answer id, text, flags and
 * trace. The inputs are fixed, so exact sentences can be expected wherever a branch quotes a live
 * value.
 */
import { describe, expect, it } from "vitest";
import { CoachSuggestionCopy } from "./coachSuggestionCopy";
import { detectCanonicalPromptTopic } from "./canonicalTopics";
import { answerCoachTurn } from "./coachTurn";
import { LEAKED_IDENTIFIERS } from "./coachGovernance";

/**
 * Shared by the tests below, so changing a value can change expected sentences: edad 41, for
 * instance, is quoted word for word in the profile answer. The matching {} case shows the same
 * questions with none of this known.
 */
const LIVE_VALUES = {
  targetWindow: "16h",
  fastingHours: "5.5h",
  fastIsActive: true,
  onboardingGoal: "weight_loss",
  nextStep: "Bebe agua y sigue con calma",
  safetyStatus: "green",
  dailyState: "fasting_active",
  userProfile: { edad: 41, sexo: "F", peso_kg: 72, target_fasting_hours: 16 },
  latestLab: { saved_at: "2026-12-01T09:00:00", glucose: 90, insulin: 8, homa_ir: 1.8, weight_kg: 71 },
  motorContext: { recommended_action: "hold_window", trajectory_condition: "improving", metabolic_zone: "transition", estimated_days_to_target: 42 },
  safetyContext: { status: "green" },
};

// one question per canonical topic and language, each recognised as its topic
const CANONICAL_QUESTIONS: Record<string, Record<string, string>> = {
  physiology_change: { es: "que cambio fisiologico tengo", en: "what physiological change is this", pt: "qual mudanca fisiologica", fr: "quel changement physiologique", it: "quale cambiamento fisiologico" },
  simulation_state: { es: "como va la simulacion", en: "what does the simulation say", pt: "e a simulacao", fr: "et la simulation", it: "e la simulazione" },
  recalibration: { es: "necesito recalibrar", en: "should I recalibrate", pt: "preciso recalibrar", fr: "dois-je recalibrer", it: "devo ricalibrare" },
  safety_status: { es: "como esta mi seguridad", en: "what is my safety status", pt: "como esta minha seguranca", fr: "quelle est ma securite", it: "come va la mia sicurezza" },
  lab_weight: { es: "cuanto pesa mi laboratorio", en: "how much do my labs matter", pt: "quanto contam meus exames", fr: "combien comptent mes analyses", it: "quanto conta il mio esame" },
  ivu_reading: { es: "que esta leyendo ivu", en: "what is ivu reading", pt: "o que ivu esta lendo", fr: "que lit ivu", it: "cosa sta leggendo ivu" },
  explain_action: { es: "por que baja mi ventana", en: "why lower my window", pt: "por que ajustar a janela", fr: "pourquoi baisser la fenetre", it: "perche abbassare la finestra" },
  missing_data: { es: "que dato falta", en: "what data is missing", pt: "que dado falta", fr: "quelle donnee manque", it: "quale dato manca" },
  progress_signal: { es: "que senal dice si voy bien", en: "what signal says I am doing well", pt: "que sinal mostra se estou indo bem", fr: "quel signal montre si je vais bien", it: "quale segnale dice se sto andando bene" },
  avoid_today: { es: "que debo evitar hoy", en: "what should I avoid today", pt: "o que devo evitar hoje", fr: "que dois-je eviter aujourd hui", it: "cosa devo evitare oggi" },
  when_adjust: { es: "cuando ajusto", en: "when should I adjust", pt: "quando ajustar", fr: "quand ajuster", it: "quando regolare" },
  hold_window: { es: "como sostener mi ventana", en: "how do I hold my window", pt: "como sustentar minha janela", fr: "comment tenir ma fenetre", it: "come sostenere la mia finestra" },
};

/**
 * Flattens topic by language into one row per question, so a failure names its topic and language.
 */
const TURNS = Object.entries(CANONICAL_QUESTIONS).flatMap(([topic, byLocale]) =>
  Object.entries(byLocale).map(([locale, question]) => ({ topic, locale, question })),
);

// whole words, so French "maintenant" is no NaN
const FORBIDDEN_WORDS = new RegExp(`\\b(?:${["undefined", "null", "unknown", ...LEAKED_IDENTIFIERS].join("|")})\\b`, "i");
/**
 * Kept apart from the pattern above because that one ignores case, while only the exact spelling
 * NaN betrays a failed number.
 */
const NOT_A_NUMBER = /\bNaN\b/;

describe("answerCoachTurn end to end", () => {
  it("covers twelve topics in five languages", () => {
    // Twelve topics times five languages; a question dropped from the table would otherwise just
    // shrink the run unnoticed.
    expect(TURNS).toHaveLength(60);
  });

  it.each(TURNS)("$topic in $locale reads clean", ({ topic, locale, question }) => {
    // Checked first, so a question that is no longer recognised fails here and not as a puzzling
    // answer further down.
    expect(detectCanonicalPromptTopic(question)).toBe(topic);
    // with the fixed live values, and with none at all (every value unknown)
    for (const input of [LIVE_VALUES, {}]) {
      // The empty input matters most for the word checks: with no values to fill in, a careless
      // template would print "undefined" or "null".
      const answer = answerCoachTurn(question, locale, input);
      expect(answer.locale).toBe(locale);
      expect(answer.response.trim()).not.toBe("");
      // The same answer is carried as a whole, as lines and as display chunks, and a bad word in
      // any one of them must fail.
      const shown = [answer.response, ...answer.response_lines, ...answer.coach_response_renderer.display_chunks];
      for (const text of shown) {
        expect(text).not.toMatch(FORBIDDEN_WORDS);
        expect(text).not.toMatch(NOT_A_NUMBER);
      }
      // Holds for the empty input as well, so a snapshot is reported even when no live values were
      // given.
      expect(answer.source_trace.context_snapshot_available).toBe(true);
    }
  });
});

describe("the turn's branches", () => {
  // Several rows guard precedence. The question about 20 hours also contains "cual es mi siguiente
  // paso", which alone takes the next-step branch, yet the fasting hour wins. "xyz" fits nothing
  // and shows the fallback.
  it.each([
    ["hola", "human_interaction_conversation_opening"],
    ["gracias", "human_interaction_conversation_closing"],
    ["como leo el grafico del tablero", "guided_intake_dashboard_help"],
    ["que pasa a las 20 horas de ayuno, cual es mi siguiente paso", "fasting_hour_v98a"],
    ["cual es mi siguiente paso", "observed_motor_state_next_step_v98"],
    ["cuando rompo el ayuno", "recommendation_break_fast_time"],
    ["cuantos anos tengo", "profile_age_perfil_usuario"],
    ["cuanta agua debo tomar", "curated_knowledge_hydration"],
    ["que debo evitar hoy", "canonical_avoid_today"],
    ["xyz", "unknown_fuera_de_dominio"],
  ])("%j takes the %s branch", (question, suffix) => {
    // All branches share the prefix, so the table lists just the part that tells them apart.
    expect(answerCoachTurn(question, "es", LIVE_VALUES).answer_id).toBe(`coach_ia_context_first_${suffix}`);
  });

  it("answers a greeting from the human-interaction branch with its own lines, not the refusal", () => {
    const answer = answerCoachTurn("hola", "es", {});
    expect(answer.source).toBe("human_interaction");
    expect(answer.boundary_flags.human_intent_before_deliberation).toBe(true);
    // The greeting comes first, then a blank line and the Spanish suggestions, taken from the
    // table so that rewording them does not break this test.
    expect(answer.response).toBe(`Hola. Estoy contigo.\n\n${CoachSuggestionCopy.es}`);
    expect(answer.canonical_response_facade.canonical_render_used).toBe(true);
  });

  it("binds the profile on a profile turn only, and shows the profile lines", () => {
    const profile = answerCoachTurn("cuantos anos tengo", "es", LIVE_VALUES);
    expect(profile.user_profile_canonical_binding).toBeDefined();
    // Identity, not equality: the snapshot must carry the very object found on the answer, so the
    // two cannot drift apart.
    expect(asRecord(profile.context_snapshot).user_profile_canonical_binding).toBe(profile.user_profile_canonical_binding);
    expect(profile.response).toBe("Segun la informacion registrada en tu perfil, edad: 41.");
    expect(profile.boundary_flags.user_profile_read_allowed).toBe(true);
    const other = answerCoachTurn("cual es mi siguiente paso", "es", LIVE_VALUES);
    // Absence is written three ways on a turn that is not about the profile: undefined on the
    // answer, an empty object in the trace and false among the flags.
    expect(other.user_profile_canonical_binding).toBeUndefined();
    expect(other.source_trace.user_profile_canonical_binding).toEqual({});
    expect(other.boundary_flags.user_profile_canonical_binding).toBe(false);
  });

  it("lets a stated plan speak over the routed question", () => {
    // The sentence states both a window and a duration, and the answer must repeat the two, 16h
    // and 7 dias.
    const answer = answerCoachTurn("voy a hacer 16h por 7 dias", "es", LIVE_VALUES);
    expect(answer.user_plan).toMatchObject({ has_user_plan: true });
    // Only the first paragraph is compared, which leaves whatever follows the plan free to change.
    expect(answer.response.split("\n\n")[0]).toBe("Tomo ese plan como un compromiso declarado: ventana de 16h por 7 dias.");
    expect(answer.canonical_response_facade.source_schema).toBe("UserPlanV1");
  });

  it("keeps the builder's source in the trace when the router chose another", () => {
    const answer = answerCoachTurn("que debo evitar hoy", "es", LIVE_VALUES);
    // The trace keeps the builder's own choice, safety_limit, while the answer's source has to
    // equal the one the router selected.
    expect(answer.source_trace.final_answer_source).toBe("safety_limit");
    expect(answer.source).toBe(asRecord(answer.source_trace.source_router).selected_source);
  });

  it("answers another language in Spanish and never fails on empty input", () => {
    const answer = answerCoachTurn("xyz", "de", undefined);
    // "de" is not among the five languages, so the answer reports the language really used, not
    // the one asked for.
    expect(answer.locale).toBe("es");
    expect(answer.answer_id).toBe("coach_ia_context_first_unknown_fuera_de_dominio");
    // With question, language and input all undefined the call must still return some text instead
    // of throwing.
    expect(answerCoachTurn(undefined, undefined, undefined).response).not.toBe("");
  });

  it("records the self-check, the signals and the composed text beside the visible one", () => {
    const answer = answerCoachTurn("cuanto azucar puedo comer", "es", LIVE_VALUES);
    expect(answer.response_self_check_gate.gate_id).toBe("coach_ia_response_self_check_gate_v83");
    // The flag mirrors the gate's verdict, so it says whether the answer was approved, not merely
    // that the gate ran.
    expect(answer.boundary_flags.response_self_check_gate).toBe(answer.response_self_check_gate.approved_for_user);
    // Two texts are recorded: final_answer equals what the user sees, and raw_final_answer equals
    // the text the human answer composer produced.
    expect(answer.multi_source_answer_composer.final_answer).toBe(answer.response);
    expect(answer.multi_source_answer_composer.raw_final_answer).toBe(answer.human_answer_composer.response);
    expect(answer.dashboard_signal_read_model.read_model_id).toBe("ivu_dashboard_signal_read_model_v94b");
    // Looks for one signal among possibly several, so others may be active without failing the
    // test.
    expect(answer.dashboard_signal_read_model.active_signals.map((row) => row.signal_type)).toContain("sugar_recovery_needed");
  });
});

/**
 * Narrows loosely typed parts of the answer so their fields can be read; anything that is not an
 * object becomes {}, and the expectation then fails on a missing field instead of the read
 * throwing. As a function declaration it is hoisted, so the tests above can use it.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}
