// The later slides' builders come after the first paint, with the slides
// themselves (clinicalSlidesLoader.ts waits for them): until they are in, the
// screen has no attractor model and the coach panel no presentation, builds no
// chat line, and a question asked meanwhile waits for them.
import { useSyncExternalStore } from "react";
import { fetchedModule } from "../../core/fetchedModule";
import { loadLanguage } from "../../core/i18n/languagePacks";
import { readStoredLanguage } from "../../core/i18n/languages";
import type * as laterSlideBuildersModule from "./laterSlideBuilders";
import { atHand } from "./laterSlideBuildersAtHand";

export type LaterSlideBuilders = typeof laterSlideBuildersModule;

const builders = fetchedModule<LaterSlideBuilders>(
  atHand,
  () => import("./laterSlideBuilders").then((module) => module.prepareLaterSlideBuilders().then(() => module)),
  // the builders' own copy files for the language the app is in come before their first build
  () => loadLanguage(readStoredLanguage()),
);

/** The builders once they are in, else null. */
export function laterSlideBuilders(): LaterSlideBuilders | null {
  return builders.current();
}

/** Fetches the builders once; a failed fetch (offline) is tried again at the next call. */
export function loadLaterSlideBuilders(): Promise<LaterSlideBuilders> {
  return builders.load();
}

/** The builders, re-rendering the caller when they arrive. */
export function useLaterSlideBuilders(): LaterSlideBuilders | null {
  return useSyncExternalStore(builders.subscribe, laterSlideBuilders, laterSlideBuilders);
}
