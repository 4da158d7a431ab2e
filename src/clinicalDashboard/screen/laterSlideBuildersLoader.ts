// The later slides' builders come after the first paint, with the slides
// themselves (clinicalSlidesLoader.ts waits for them): until they are in, the
// screen has no attractor model and the coach panel no presentation, builds no
// chat line, and a question asked meanwhile waits for them.
import { startTransition, useEffect, useState } from "react";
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

/**
 * The builders, re-rendering the caller in a transition when they arrive: the
 * redraw they bring (the attractor model, the later slides' contents) is drawn in slices.
 */
export function useLaterSlideBuilders(): LaterSlideBuilders | null {
  const [taken, setTaken] = useState(laterSlideBuilders);
  useEffect(() => {
    const take = () => startTransition(() => setTaken(() => laterSlideBuilders()));
    // they may have come in between the render and this effect
    if (laterSlideBuilders() !== null) take();
    return builders.subscribe(take);
  }, []);
  return taken;
}
