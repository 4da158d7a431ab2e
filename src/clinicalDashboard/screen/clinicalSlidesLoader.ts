// The slides after the session start card are fetched once the first paint is
// on screen; until they are in, the deck shows a frame in each one's place. They
// count as in only with the builders they read (laterSlideBuildersLoader.ts).
import { useSyncExternalStore } from "react";
import { fetchedModule } from "../../core/fetchedModule";
import { loadLanguage } from "../../core/i18n/languagePacks";
import { readStoredLanguage } from "../../core/i18n/languages";
import type { DEFERRED_SLIDE_VIEWS } from "./clinicalSlides";
import { atHand } from "./clinicalSlidesAtHand";
import { loadLaterSlideBuilders } from "./laterSlideBuildersLoader";

export type DeferredSlideViews = typeof DEFERRED_SLIDE_VIEWS;

const slides = fetchedModule<DeferredSlideViews>(
  atHand?.DEFERRED_SLIDE_VIEWS ?? null,
  () => Promise.all([import("./clinicalSlides"), loadLaterSlideBuilders()]).then(([module]) => module.DEFERRED_SLIDE_VIEWS),
  // the slides' own copy tables join the language packs as they load, so the shown
  // language's files come in before the slides draw: nothing shows in Spanish first
  () => loadLanguage(readStoredLanguage()),
);

/** The slides' views once they are in, else null. */
export function clinicalSlideViews(): DeferredSlideViews | null {
  return slides.current();
}

/** Fetches the slides once; a failed fetch (offline) is tried again at the next call. */
export function loadClinicalSlides(): Promise<DeferredSlideViews> {
  return slides.load();
}

/** The slides' views, re-rendering the caller when they arrive. */
export function useClinicalSlideViews(): DeferredSlideViews | null {
  return useSyncExternalStore(slides.subscribe, clinicalSlideViews, clinicalSlideViews);
}
