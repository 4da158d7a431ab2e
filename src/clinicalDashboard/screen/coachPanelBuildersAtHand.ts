// The coach panel's builders, at hand in tests and on the development server.
// The build swaps this file for an empty one (see vite.config.ts): the built app
// fetches them with the later slides instead, through coachPanelBuildersLoader.ts.
import * as coachPanelBuilders from "./coachPanelBuilders";

export const atHand: typeof coachPanelBuilders | null = coachPanelBuilders;
