// The small questions the turn asks before choosing a builder: does it need a
// clarification, is it human interaction, does it ask for the next step, can
// the observed motor state ground the answer, and which way the action points.

import { asJsonRecord } from "./coachConventions";
import { containsAny, foldCoachText } from "./coachText";
import { buildTurnPerceptionInput, type TurnPerceptionInput } from "./turnPerception";

/**
 * Order matters here: a safety signal returns false before the clarification markers are read, so
 * it wins even when the frame's source is "needs_clarification". A missing frame asks for nothing.
 */
export function needsClarification(frame: unknown, defaultAnswer: unknown = null): boolean {
  if (frame === null || frame === undefined) return false;
  const deliberation = asJsonRecord(frame);
  if (deliberation.question_type === "safety_signal") return false;
  if (deliberation.selected_source === "needs_clarification") return true;
  if (deliberation.answer_mode === "ask_clarifying_question") return true;
  // The fallback needs all three conditions. An out-of-domain default answer leads to a question
  // only if the frame did not itself choose that source and context_needed is exactly true; a
  // truthy string does not count.
  return (
    asJsonRecord(defaultAnswer).domain_route === "fuera_de_dominio" &&
    deliberation.selected_source !== "out_of_domain" &&
    deliberation.context_needed === true
  );
}

const HUMAN_ACTS = new Set(["conversation_opening", "conversation_closing", "emotion_report"]);

export function isHumanInteractionAct(intent: unknown): boolean {
  const act = asJsonRecord(intent).communication_act;
  return typeof act === "string" && HUMAN_ACTS.has(act);
}

const NEXT_STEP_WORDS = [
  "siguiente paso",
  "proximo paso",
  "next step",
  "proximo passo",
  "prochaine etape",
  "prossimo passo",
  "que hago ahora",
  "que me toca",
  "what should i do",
];

/**
 * The frame and the intent are asked before the wording, so either can settle the matter whatever
 * the text says. The phrases are compared with folded text, so a new entry must be written in that
 * folded form.
 */
export function isNextStepQuestion(text: unknown, frame: unknown = {}, intent: unknown = {}): boolean {
  if (asJsonRecord(frame).question_type === "next_step") return true;
  if (asJsonRecord(intent).communication_act === "daily_guidance_request") return true;
  return containsAny(foldCoachText(text), NEXT_STEP_WORDS);
}

/** An action other than "unknown", and some grounding: the data-quality flag, a condition or a zone. */
export function hasUsableMotorState(state: unknown = {}): boolean {
  const motor = asJsonRecord(state);
  const action = motor.recommended_action;
  if (action === null || action === undefined || action === "" || action === "unknown") return false;
  return (
    asJsonRecord(motor.data_quality).sufficient_for_coach_grounding === true ||
    motor.trajectory_condition !== "unknown" ||
    motor.metabolic_zone !== "unknown"
  );
}

export type MotorDirection = "safety" | "lower" | "increase" | "maintain" | "unknown";

/**
 * The first matching rule wins, so the order is part of the logic: "safety hold" gives "safety"
 * although "hold" is a maintain word.
 */
const DIRECTION_RULES: readonly (readonly [MotorDirection, readonly string[]])[] = [
  ["safety", ["safety"]],
  ["lower", ["lower", "reduce", "bajar"]],
  ["increase", ["increase", "subir", "raise"]],
  ["maintain", ["maintain", "mantener", "hold", "tune", "base", "wait"]],
];

export function classifyMotorAction(action: unknown): MotorDirection {
  const folded = foldCoachText(action);
  if (folded === "" || folded === "unknown") return "unknown";
  for (const [direction, words] of DIRECTION_RULES) {
    if (containsAny(folded, words)) return direction;
  }
  // "unknown" therefore covers both an empty action and one that matches no rule.
  return "unknown";
}

/**
 * The defaults replace only undefined; a null argument is passed on as null.
 */
export function guidedIntakePerceptionInput(snapshot: unknown = {}, text: unknown = "", locale: unknown = "es"): TurnPerceptionInput {
  return buildTurnPerceptionInput(snapshot, text, locale);
}
