// The full screen's code is fetched once the first frame is painted; it counts
// as in only once its copy is in for the language shown by then, so it draws complete.

import { fetchedModule } from "../../core/fetchedModule";
import { useFetchedAfterPaint } from "../../core/useFetchedAfterPaint";
import type * as fullClinicalDashboardModule from "./fullClinicalDashboard";
import { atHand } from "./fullClinicalDashboardAtHand";

export type FullClinicalDashboard = typeof fullClinicalDashboardModule;

// it comes in with the histories its first render reads already worked out (see openingReads.ts)
const screen = fetchedModule<FullClinicalDashboard>(atHand, () =>
  import("./fullClinicalDashboard").then((module) => module.prepareClinicalOpening().then(() => module)),
);

/** The full screen once it is in, else null. */
export function fullClinicalDashboard(): FullClinicalDashboard | null {
  return screen.current();
}

/** Fetches the full screen once; a failed fetch (offline) is tried again at the next call. */
export function loadFullClinicalDashboard(): Promise<FullClinicalDashboard> {
  return screen.load();
}

/**
 * The full screen for "/dashboard-clinical" in `lang`: null until it is in, fetched
 * after the first paint. A failed fetch leaves the first frame until the screen is shown again.
 */
export function useFullClinicalDashboard(lang: string): FullClinicalDashboard | null {
  return useFetchedAfterPaint(screen, lang);
}
