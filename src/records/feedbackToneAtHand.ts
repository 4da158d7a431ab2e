// The feedback tones, at hand in tests and on the development server. The build
// swaps this file for an empty one (see vite.config.ts): the built app fetches
// them instead, through feedbackToneOnDemand.ts.
import * as feedbackTone from "./feedbackTone";

export const atHand: typeof feedbackTone | null = feedbackTone;
