// The coach's words for the goal term ids in French, fetched by the built app
// only when it is shown in French (see coachMessageCatalogCopy.ts).
import type { CoachMessageCatalogEntry } from "./coachMessageCatalogCopyEs";

/**
 * Typed against the Spanish ids, so the compiler reports an id left out or misspelt. The catalogue
 * test compares whole joined lines: for the longevity goal it expects "autophagie · reparation
 * cellulaire · hydratation" and "soutien a la recuperation · contexte cellulaire", so a change to
 * one of those five texts, even of an accent, has to be made there as well. The export name is
 * looked up by a string built at run time and must keep its suffix.
 */
export const coachMessageCatalogCopyFr: CoachMessageCatalogEntry = {
  goalTerms: {
    "goal.language.weight": "poids",
    "goal.language.consistency": "regularite",
    "goal.language.sugar": "sucre",
    "goal.language.window": "fenetre",
    "goal.language.insulin": "insuline",
    "goal.language.triglycerides": "triglycerides",
    "goal.language.energy": "energie",
    "goal.language.stability": "stabilite",
    "goal.language.autophagy": "autophagie",
    "goal.language.cell_repair": "reparation cellulaire",
    "goal.language.hydration": "hydratation",
    "goal.language.electrolytes": "electrolytes",
    "goal.language.trajectory": "trajectoire",
    "goal.language.next_step": "prochaine etape",
    "goal.benefit.visible_progress": "progres visible",
    "goal.benefit.consistency": "regularite",
    "goal.benefit.lower_uncertainty": "moins d incertitude",
    "goal.benefit.stability": "stabilite",
    "goal.benefit.marker_direction": "direction des marqueurs",
    "goal.benefit.metabolic_clarity": "clarte metabolique",
    "goal.benefit.recovery_support": "soutien a la recuperation",
    "goal.benefit.cellular_context": "contexte cellulaire",
    "goal.benefit.safe_repair": "reparation sure",
    "goal.benefit.general_direction": "direction generale",
    "goal.benefit.less_uncertainty": "moins d incertitude",
  },
};
