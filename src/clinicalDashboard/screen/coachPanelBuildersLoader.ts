// The coach panel's builders come after the first paint, with the later slides
// (clinicalSlidesLoader.ts waits for them): until they are in, the panel has no
// presentation and builds no chat line, and a question asked meanwhile waits for them.
import { useSyncExternalStore } from "react";
import { fetchedModule } from "../../core/fetchedModule";
import { loadLanguage } from "../../core/i18n/languagePacks";
import { readStoredLanguage } from "../../core/i18n/languages";
import type * as builders from "./coachPanelBuilders";
import { atHand } from "./coachPanelBuildersAtHand";

export type CoachPanelBuilders = typeof builders;

const panelBuilders = fetchedModule<CoachPanelBuilders>(
  atHand,
  () => import("./coachPanelBuilders"),
  // the builders' own copy files for the language the app is in come before their first build
  () => loadLanguage(readStoredLanguage()),
);

/** The builders once they are in, else null. */
export function coachPanelBuilders(): CoachPanelBuilders | null {
  return panelBuilders.current();
}

/** Fetches the builders once; a failed fetch (offline) is tried again at the next call. */
export function loadCoachPanelBuilders(): Promise<CoachPanelBuilders> {
  return panelBuilders.load();
}

/** The builders, re-rendering the caller when they arrive. */
export function useCoachPanelBuilders(): CoachPanelBuilders | null {
  return useSyncExternalStore(panelBuilders.subscribe, coachPanelBuilders, coachPanelBuilders);
}
