// The coach's words for the goal term ids in Italian, fetched by the built app
// only when it is shown in Italian (see coachMessageCatalogCopy.ts).
import type { CoachMessageCatalogEntry } from "./coachMessageCatalogCopyEs";

/**
 * The ids must match the Spanish ones, which the compiler checks, and stand in the same order,
 * which only the catalogue test checks. That test also pins "riparazione cellulare" to prove that
 * Italian has its own tree and does not fall back to Spanish. "costanza" and "stabilita" each
 * serve a language id and a benefit id; the pairs are separate entries, so changing the word in
 * one place leaves the other as it was.
 */
export const coachMessageCatalogCopyIt: CoachMessageCatalogEntry = {
  goalTerms: {
    "goal.language.weight": "peso",
    "goal.language.consistency": "costanza",
    "goal.language.sugar": "zucchero",
    "goal.language.window": "finestra",
    "goal.language.insulin": "insulina",
    "goal.language.triglycerides": "trigliceridi",
    "goal.language.energy": "energia",
    "goal.language.stability": "stabilita",
    "goal.language.autophagy": "autofagia",
    "goal.language.cell_repair": "riparazione cellulare",
    "goal.language.hydration": "idratazione",
    "goal.language.electrolytes": "elettroliti",
    "goal.language.trajectory": "traiettoria",
    "goal.language.next_step": "prossimo passo",
    "goal.benefit.visible_progress": "progresso visibile",
    "goal.benefit.consistency": "costanza",
    "goal.benefit.lower_uncertainty": "meno incertezza",
    "goal.benefit.stability": "stabilita",
    "goal.benefit.marker_direction": "direzione dei marcatori",
    "goal.benefit.metabolic_clarity": "chiarezza metabolica",
    "goal.benefit.recovery_support": "supporto al recupero",
    "goal.benefit.cellular_context": "contesto cellulare",
    "goal.benefit.safe_repair": "riparazione sicura",
    "goal.benefit.general_direction": "direzione generale",
    "goal.benefit.less_uncertainty": "meno incertezza",
  },
};
