// The deck's later slides, at hand in tests and on the development server.
// The build swaps this file for an empty one (see vite.config.ts): the built app
// fetches them instead, through laterSlidesLoader.ts.
import * as laterSlides from "./laterSlides";

export const atHand: typeof laterSlides | null = laterSlides;
