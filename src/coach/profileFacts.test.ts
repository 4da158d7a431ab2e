/*
 * Tests the small functions behind profile and next-step answers. The formatters turn stored
 * values into text, with an empty string when there is nothing to say. The predicates read loosely
 * shaped frames, answers and motor states, and must give a plain result even for null or
 * undefined. The last block checks the motor sentences, whose number of lines depends on which
 * values are known.
 */
import { describe, expect, it } from "vitest";
import { classifyMotorAction, hasUsableMotorState, isHumanInteractionAct, isNextStepQuestion, needsClarification } from "./coachPredicates";
import { MotorNextStepCopy } from "./motorNextStepCopy";
import { ProfileFactCopy } from "./profileFactCopy";
import { firstPresent, formatProfileHours, formatProfileLabDate, formatProfileWeight, profileGoalLabel } from "./profileFacts";

describe("profile formatters", () => {
  it("takes the first value whose text is not blank, 0 and false included", () => {
    // Blank text is skipped like null, but 0 is a value and wins over the later 41.
    expect(firstPresent(undefined, null, "  ", 0, 41)).toBe(0);
    expect(firstPresent(null, false)).toBe(false);
    expect(firstPresent(undefined, "")).toBeUndefined();
  });

  // Only a value that reads as a number gets the unit. "80,5" with a comma does not, so it is
  // echoed unchanged, while NaN counts as no value.
  it.each([
    [80, "80 kg"],
    ["80", "80 kg"],
    [" 72.5 ", "72.5 kg"],
    ["80,5", "80,5"],
    ["ochenta", "ochenta"],
    [undefined, ""],
    [Number.NaN, ""],
  ])("writes weight %j as %j", (value, written) => {
    expect(formatProfileWeight(value)).toBe(written);
  });

  // Of "16:8" only the first part, the fasting hours, is kept. A decimal comma is accepted here,
  // unlike in weights. 0 hours gives an empty text, but the unknown mark "--" passes through.
  it.each([
    ["16:8", "16h"],
    ["14,5", "14.5h"],
    [18, "18h"],
    ["--", "--"],
    [0, ""],
    [undefined, ""],
  ])("writes hours %j as %j", (value, written) => {
    expect(formatProfileHours(value)).toBe(written);
  });

  it("labels known goals in the language and echoes a free-text goal", () => {
    expect(profileGoalLabel("metabolic_optimization", "en")).toBe("metabolic optimization");
    // "de" has no labels of its own and falls back to Spanish.
    expect(profileGoalLabel("bajar_de_peso", "de")).toBe("bajar peso");
    // A goal outside the known list is still readable: its underscores become spaces.
    expect(profileGoalLabel("dormir_mejor_y_rendir", "es")).toBe("dormir mejor y rendir");
    expect(profileGoalLabel(undefined, "es")).toBe("");
  });
});

describe("formatProfileLabDate", () => {
  it("writes a date-time as the local calendar day (Madrid here) and keeps an unparsable text", () => {
    // Half past eleven at night in UTC is 00:30 on the next day in Madrid, one hour ahead in early
    // March. The case needs the test run to use that time zone; under UTC the day would be
    // 2026-03-09.
    expect(formatProfileLabDate(" 2026-03-09T23:30:00Z ")).toBe("2026-03-10");
    expect(formatProfileLabDate("la semana pasada ")).toBe("la semana pasada");
    expect(formatProfileLabDate("")).toBe("");
    expect(formatProfileLabDate(null)).toBe("");
  });
});

describe("ProfileFactCopy", () => {
  it("states a value or says it is missing", () => {
    expect(ProfileFactCopy.es.age("41")).toBe("Segun la informacion de tu perfil, tienes 41 años.");
    expect(ProfileFactCopy.en.target_window("16h")).toBe(
      "According to your profile and current state, your fasting window is 16h.",
    );
    expect(ProfileFactCopy.es.missing).toMatch(/^No veo ese dato en tu perfil todavia\./);
  });
});

describe("turn predicates", () => {
  // A safety signal wins over a request for clarification. The rows with fuera_de_dominio show
  // that the route alone is not enough: context_needed must be true and the selected source must
  // not be out_of_domain.
  it.each([
    [null, null, false],
    [{ question_type: "safety_signal", selected_source: "needs_clarification" }, null, false],
    [{ selected_source: "needs_clarification" }, null, true],
    [{ answer_mode: "ask_clarifying_question" }, null, true],
    [{ selected_source: "engine_context", context_needed: true }, { domain_route: "fuera_de_dominio" }, true],
    [{ selected_source: "out_of_domain", context_needed: true }, { domain_route: "fuera_de_dominio" }, false],
    [{ selected_source: "engine_context", context_needed: false }, { domain_route: "fuera_de_dominio" }, false],
    [{ selected_source: "engine_context", context_needed: true }, { domain_route: "contextual_personal" }, false],
  ])("needsClarification(%j, %j) is %s", (frame, answer, expected) => {
    expect(needsClarification(frame, answer)).toBe(expected);
  });

  it("knows the three human-interaction acts", () => {
    expect(isHumanInteractionAct({ communication_act: "emotion_report" })).toBe(true);
    expect(isHumanInteractionAct({ communication_act: "knowledge_request" })).toBe(false);
    expect(isHumanInteractionAct(undefined)).toBe(false);
  });

  // Case, accents and question marks do not matter in the text. With the neutral "hola", either
  // the frame's question type or the intent's act is enough by itself.
  it.each([
    ["¿Cuál es el PRÓXIMO PASO?", {}, {}, true],
    ["what should I do now", {}, {}, true],
    ["hola", { question_type: "next_step" }, {}, true],
    ["hola", {}, { communication_act: "daily_guidance_request" }, true],
    ["cuanto falta", {}, {}, false],
  ])("isNextStepQuestion(%j) is %s", (text, frame, intent, expected) => {
    expect(isNextStepQuestion(text, frame, intent)).toBe(expected);
  });

  // An unknown or empty action makes the state unusable whatever else is known. With a real
  // action, trajectory and zone fail it only when both say "unknown"; leaving them out does not.
  // Sufficient data quality outweighs two unknowns.
  it.each([
    [{ recommended_action: "unknown", metabolic_zone: "Z2" }, false],
    [{ recommended_action: "lower_window", trajectory_condition: "unknown", metabolic_zone: "unknown" }, false],
    [{ recommended_action: "lower_window", trajectory_condition: "unknown", metabolic_zone: "Z2" }, true],
    [{ recommended_action: "lower_window" }, true],
    [
      {
        recommended_action: "hold_window",
        trajectory_condition: "unknown",
        metabolic_zone: "unknown",
        data_quality: { sufficient_for_coach_grounding: true },
      },
      true,
    ],
    [{ recommended_action: "", metabolic_zone: "Z2" }, false],
    [undefined, false],
  ])("hasUsableMotorState(%j) is %s", (state, usable) => {
    expect(hasUsableMotorState(state)).toBe(usable);
  });

  // Rows with overlapping words fix the precedence: safety_hold is safety although it speaks of
  // holding, and increase_if_safe is an increase although it mentions safe. advance_if_safe
  // matches no direction, so safe alone does not mean safety.
  it.each([
    ["lower_window", "lower"],
    ["Reduce", "lower"],
    ["safety_constraint", "safety"],
    ["maintain_window", "maintain"],
    ["tune_window", "maintain"],
    ["increase_if_safe", "increase"],
    ["safety_hold", "safety"],
    ["raise", "increase"],
    ["advance_if_safe", "unknown"],
    ["complete_labs_first", "unknown"],
    ["unknown", "unknown"],
    [undefined, "unknown"],
  ])("classifyMotorAction(%j) is %s", (action, direction) => {
    expect(classifyMotorAction(action)).toBe(direction);
  });
});

describe("MotorNextStepCopy", () => {
  it("drops to four lines without days or strong confidence", () => {
    for (const tree of Object.values(MotorNextStepCopy)) {
      const lines = tree.nextStep({ trajectory: "unknown", zone: "Z1", action: "lower_window", days: "unavailable", confidence: "pending" });
      // Lines that do not apply may be empty strings, so they are filtered out before counting.
      // Here neither the days nor the confidence gives a line.
      expect(lines.filter(Boolean)).toHaveLength(4);
    }
    expect(MotorNextStepCopy.es.nextStep({ trajectory: "t", zone: "z", action: "lower_window", days: 1, confidence: "x" })[1]).toBe(
      "La lectura de IVU apunta a recuperar consistencia y bajar intensidad/ventana; hoy no conviene empujar mas horas.",
    );
  });

  it("writes days as a plain number and names another action", () => {
    // hold_window has no sentence of its own, so its raw name is quoted. The days arrive as the
    // text "12.50" and must print as 12.5, without the trailing zero. With days and strong
    // confidence both present, all six lines appear.
    const lines = MotorNextStepCopy.en.nextStep({ trajectory: "improving", zone: "Z2", action: "hold_window", days: "12.50", confidence: "strong" });
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe("Your next step should follow the observed motor state: improving in Z2 zone.");
    expect(lines[1]).toBe("The observed IVU action is hold_window; guidance should stay aligned with that direction.");
    expect(lines[2]).toBe("The current estimate is 12.5 days; use it as trajectory context, not a promise.");
    expect(lines[3]).toMatch(/^Trajectory confidence is strong/);
  });
});
