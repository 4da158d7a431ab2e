// The full screen, at hand in tests and on the development server. The build
// swaps this file for an empty one (see vite.config.ts): the built app fetches
// it instead, through fullDashboardLoader.ts.
import * as fullDashboard from "./fullDashboard";

export const atHand: typeof fullDashboard | null = fullDashboard;
