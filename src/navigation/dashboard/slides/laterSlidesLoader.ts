// Only the session-start slide is in sight when the dashboard opens: the other
// slides' code comes with the full screen's (fullDashboard.tsx), fetched once the
// first frame is painted; a deck without it holds their places with empty frames.
import { fetchedModule } from "../../../core/fetchedModule";
import { useFetchedAfterPaint } from "../../../core/useFetchedAfterPaint";
import type * as laterSlidesModule from "./laterSlides";
import { atHand } from "./laterSlidesAtHand";

export type LaterSlides = typeof laterSlidesModule;

// in the built app they come in the full screen's file, which hands them over
let handedOver: LaterSlides | null = null;
const slides = fetchedModule<LaterSlides>(atHand, () =>
  handedOver ? Promise.resolve(handedOver) : Promise.reject(new Error("the later slides come with the full screen")),
);

/** Takes the later slides that came in the full screen's file (see fullDashboardLoader.ts). */
export function handOverLaterSlides(module: LaterSlides): Promise<LaterSlides> {
  handedOver = module;
  return slides.load();
}

/** The later slides once they are in, else null. */
export function laterSlides(): LaterSlides | null {
  return slides.current();
}

/** Fetches the later slides once; a failed fetch (offline) is tried again at the next call. */
export function loadLaterSlides(): Promise<LaterSlides> {
  return slides.load();
}

/**
 * The later slides for a deck in `lang`: null until they are in, with their copy
 * in the language the deck shows by then (their copy files join the app's known
 * ones only with their code). Each new deck that finds them missing asks again.
 */
export function useLaterSlides(lang: string): LaterSlides | null {
  return useFetchedAfterPaint(slides, lang);
}
