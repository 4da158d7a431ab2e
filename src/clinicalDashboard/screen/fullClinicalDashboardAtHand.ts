// The full screen, at hand in tests and on the development server. The build
// swaps this file for an empty one (see vite.config.ts): the built app fetches
// it instead, through fullClinicalDashboardLoader.ts.
import * as fullClinicalDashboard from "./fullClinicalDashboard";

export const atHand: typeof fullClinicalDashboard | null = fullClinicalDashboard;
