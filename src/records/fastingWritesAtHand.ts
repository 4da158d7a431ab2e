// The Fasting page's writes, at hand in tests and on the development server. The
// build swaps this file for an empty one (see vite.config.ts): the built app
// fetches them instead, through fastingWritesOnDemand.ts.
import * as fastingWrites from "./fastingWrites";

export const atHand: typeof fastingWrites | null = fastingWrites;
