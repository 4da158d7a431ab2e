// The slides after the session start card are fetched once the first paint is
// on screen; until they are in, the deck shows a frame in each one's place.
import { useSyncExternalStore } from "react";
import { loadLanguage } from "../../core/i18n/languagePacks";
import { readStoredLanguage } from "../../core/i18n/languages";
import type { DEFERRED_SLIDE_VIEWS } from "./clinicalSlides";
import { atHand } from "./clinicalSlidesAtHand";

export type DeferredSlideViews = typeof DEFERRED_SLIDE_VIEWS;

let views: DeferredSlideViews | null = atHand?.DEFERRED_SLIDE_VIEWS ?? null;
let fetching: Promise<DeferredSlideViews> | null = null;
const listeners = new Set<() => void>();

/** The slides' views once they are in, else null. */
export function clinicalSlideViews(): DeferredSlideViews | null {
  return views;
}

/**
 * Fetches the slides once; a failed fetch (offline) is tried again at the next call.
 * The slides' own copy tables join the language packs as they load, so the shown
 * language's files come in before the slides draw: nothing shows in Spanish first.
 */
export function loadClinicalSlides(): Promise<DeferredSlideViews> {
  if (views) return Promise.resolve(views);
  fetching ??= import("./clinicalSlides").then(
    (module) =>
      loadLanguage(readStoredLanguage()).then(() => {
        views = module.DEFERRED_SLIDE_VIEWS;
        fetching = null;
        for (const listener of [...listeners]) listener();
        return views;
      }),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The slides' views, re-rendering the caller when they arrive. */
export function useClinicalSlideViews(): DeferredSlideViews | null {
  return useSyncExternalStore(subscribe, clinicalSlideViews, clinicalSlideViews);
}
