// The meal card's state machine as a plain reducer. Every request carries a
// sequence number and the count it asked for; an answer whose number is not
// the latest, or whose count is no longer the card's, is dropped.

import {
  parsePortionInput,
  type MealCount,
  type MealPortionKey,
  type MealPortions,
  type MealRecommendation,
  type MealRequestOutcome,
} from "./mealPortions";

export type MealCardStatus = "idle" | "loading" | "unavailable" | "error" | "ready" | "saving" | "saved";

export interface MealCardState {
  mealCount: MealCount;
  mealIndex: MealCount;
  recommendation: MealRecommendation | null;
  portions: MealPortions | null;
  status: MealCardStatus;
  /** Number of the latest request; a count change moves it on too, so older answers no longer match. */
  seq: number;
}

export type MealCardAction =
  | { type: "selectCount"; count: MealCount }
  | { type: "selectIndex"; index: MealCount }
  | { type: "requestSent"; seq: number }
  | { type: "answer"; seq: number; count: MealCount; outcome: MealRequestOutcome }
  | { type: "editPortion"; key: MealPortionKey; text: string }
  | { type: "saveStarted" }
  | { type: "saveFinished"; stored: boolean };

export function initialMealCardState(mealCount: MealCount): MealCardState {
  return { mealCount, mealIndex: 1, recommendation: null, portions: null, status: "idle", seq: 0 };
}

/** Whether an answer still belongs to the card as it is now. */
export function isCurrentAnswer(state: MealCardState, seq: number, count: MealCount): boolean {
  return seq === state.seq && count === state.mealCount;
}

export function reduceMealCard(state: MealCardState, action: MealCardAction): MealCardState {
  switch (action.type) {
    case "selectCount":
      return { ...state, mealCount: action.count, mealIndex: 1, recommendation: null, portions: null, status: "idle", seq: state.seq + 1 };
    case "selectIndex":
      return state.portions && state.mealCount === 2 ? { ...state, mealIndex: action.index } : state;
    case "requestSent":
      return { ...state, status: "loading", seq: action.seq };
    case "answer": {
      if (!isCurrentAnswer(state, action.seq, action.count)) return state;
      const outcome = action.outcome;
      if (outcome.kind === "accepted") {
        return { ...state, recommendation: outcome.recommendation, portions: { ...outcome.portions }, mealIndex: 1, status: "ready" };
      }
      if (outcome.kind === "unavailable") return { ...state, recommendation: outcome.recommendation, portions: null, status: "unavailable" };
      return { ...state, recommendation: null, portions: null, status: "error" };
    }
    case "editPortion":
      return state.portions ? { ...state, portions: { ...state.portions, [action.key]: parsePortionInput(action.text) } } : state;
    case "saveStarted":
      return state.portions && state.recommendation && state.status !== "saving" ? { ...state, status: "saving" } : state;
    case "saveFinished":
      // a refused store keeps the plate on screen so the user can try again
      return state.status === "saving" ? { ...state, status: action.stored ? "saved" : "error" } : state;
    default:
      return state;
  }
}
