// The coach's answer pipeline is the largest part of the clinical dashboard's
// code and runs only once a question is asked: the built app fetches it when
// the coach slide is first shown, and a question asked before it is in waits
// for it.
import type { answerCoachTurn } from "../../coach/coachTurn";
import { loadLanguage } from "../../core/i18n/languagePacks";
import { readStoredLanguage } from "../../core/i18n/languages";
import { atHand } from "./coachTurnAtHand";

export type CoachTurnAnswerer = typeof answerCoachTurn;

let answerer: CoachTurnAnswerer | null = atHand?.answerCoachTurn ?? null;
let fetching: Promise<CoachTurnAnswerer> | null = null;

/** The pipeline's answer function once it is in, else null. */
export function coachTurnAnswerer(): CoachTurnAnswerer | null {
  return answerer;
}

/** Fetches the pipeline once; a failed fetch (offline) is tried again at the next ask. */
export function loadCoachTurn(): Promise<CoachTurnAnswerer> {
  if (answerer) return Promise.resolve(answerer);
  fetching ??= import("../../coach/coachTurn").then(
    // the pipeline's own copy files for the language the app is in come before its first answer
    (module) => loadLanguage(readStoredLanguage()).then(() => (answerer = module.answerCoachTurn)),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}
