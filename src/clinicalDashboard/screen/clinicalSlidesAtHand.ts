// The deck's later slides, at hand in tests and on the development server. The
// build swaps this file for an empty one (see vite.config.ts): the built app
// fetches the slides after the first paint instead, through clinicalSlidesLoader.ts.
import * as clinicalSlides from "./clinicalSlides";

export const atHand: typeof clinicalSlides | null = clinicalSlides;
