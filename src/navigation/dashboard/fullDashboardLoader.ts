// The full screen's code (with the deck's later slides) is fetched once the first
// frame is painted: it counts as in only once its slides are known to the deck
// and its copy is in for the language shown by then, so it draws complete.

import { fetchedModule } from "../../core/fetchedModule";
import { useFetchedAfterPaint } from "../../core/useFetchedAfterPaint";
import type * as fullDashboardModule from "./fullDashboard";
import { atHand } from "./fullDashboardAtHand";
import { handOverLaterSlides } from "./slides/laterSlidesLoader";

export type FullDashboard = typeof fullDashboardModule;

// the later slides come in the same file: the deck finds them in as soon as the screen is;
// the history's readers are warmed in tasks of their own before the screen's first draw
const screen = fetchedModule<FullDashboard>(atHand, () =>
  import("./fullDashboard").then((module) =>
    handOverLaterSlides(module.laterSlides)
      .then(() => module.warmOpeningReaders())
      .then(() => module),
  ),
);

/** The full screen once it is in, else null. */
export function fullDashboard(): FullDashboard | null {
  return screen.current();
}

/** Fetches the full screen once; a failed fetch (offline) is tried again at the next call. */
export function loadFullDashboard(): Promise<FullDashboard> {
  return screen.load();
}

/**
 * The full screen for "/dashboard" in `lang`: null until it is in, fetched after
 * the first paint. A failed fetch leaves the first frame until the screen is shown again.
 */
export function useFullDashboard(lang: string): FullDashboard | null {
  return useFetchedAfterPaint(screen, lang);
}
