// The coach's answer pipeline, at hand in tests and on the development server.
// The build swaps this file for an empty one (see vite.config.ts): the built app
// fetches the pipeline instead, through coachTurnLoader.ts.
import * as coachTurn from "../../coach/coachTurn";

export const atHand: typeof coachTurn | null = coachTurn;
