// The later slides' builders, at hand in tests and on the development server.
// The build swaps this file for an empty one (see vite.config.ts): the built app
// fetches them with the later slides instead, through laterSlideBuildersLoader.ts.
import * as laterSlideBuilders from "./laterSlideBuilders";

export const atHand: typeof laterSlideBuilders | null = laterSlideBuilders;
