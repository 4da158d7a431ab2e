// The coach's words for the goal term ids in English, fetched by the built app
// only when it is shown in English (see coachMessageCatalogCopy.ts).
import type { CoachMessageCatalogEntry } from "./coachMessageCatalogCopyEs";

/**
 * The annotation makes a missing or surplus id a compile error here. The export name matters too:
 * the catalogue builds it as text from a prefix and the language suffix, so a rename would not be
 * caught by the type check. Two ids, lower_uncertainty and less_uncertainty, share the text "less
 * uncertainty", so a label cannot be turned back into its id; keep passing ids around and look the
 * text up last.
 */
export const coachMessageCatalogCopyEn: CoachMessageCatalogEntry = {
  goalTerms: {
    "goal.language.weight": "weight",
    "goal.language.consistency": "consistency",
    "goal.language.sugar": "sugar",
    "goal.language.window": "window",
    "goal.language.insulin": "insulin",
    "goal.language.triglycerides": "triglycerides",
    "goal.language.energy": "energy",
    "goal.language.stability": "stability",
    "goal.language.autophagy": "autophagy",
    "goal.language.cell_repair": "cell repair",
    "goal.language.hydration": "hydration",
    "goal.language.electrolytes": "electrolytes",
    "goal.language.trajectory": "trajectory",
    "goal.language.next_step": "next step",
    "goal.benefit.visible_progress": "visible progress",
    "goal.benefit.consistency": "consistency",
    "goal.benefit.lower_uncertainty": "less uncertainty",
    "goal.benefit.stability": "stability",
    "goal.benefit.marker_direction": "marker direction",
    "goal.benefit.metabolic_clarity": "metabolic clarity",
    "goal.benefit.recovery_support": "recovery support",
    "goal.benefit.cellular_context": "cellular context",
    "goal.benefit.safe_repair": "safe repair",
    "goal.benefit.general_direction": "general direction",
    "goal.benefit.less_uncertainty": "less uncertainty",
  },
};
