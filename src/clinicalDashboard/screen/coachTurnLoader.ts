// The coach's answer pipeline is the largest part of the clinical dashboard's
// code and runs only once a question is asked: the built app fetches it when
// the coach slide is first shown, and a question asked before it is in waits
// for it.
import type { coachTurnSteps } from "../../coach/coachTurn";
import { fetchedModule } from "../../core/fetchedModule";
import { loadLanguage } from "../../core/i18n/languagePacks";
import { readStoredLanguage } from "../../core/i18n/languages";
import { atHand } from "./coachTurnAtHand";

/** The turn as steps, so a caller can spread it over tasks. */
export type CoachTurnAnswerer = typeof coachTurnSteps;

const pipeline = fetchedModule<CoachTurnAnswerer>(
  atHand?.coachTurnSteps ?? null,
  () => import("../../coach/coachTurn").then((module) => module.coachTurnSteps),
  // the pipeline's own copy files for the language the app is in come before its first answer
  () => loadLanguage(readStoredLanguage()),
);

/** The pipeline's stepped turn once it is in, else null. */
export function coachTurnAnswerer(): CoachTurnAnswerer | null {
  return pipeline.current();
}

/** Fetches the pipeline once; a failed fetch (offline) is tried again at the next ask. */
export function loadCoachTurn(): Promise<CoachTurnAnswerer> {
  return pipeline.load();
}
