// The Spanish texts of coachMessageCatalogCopy.ts, and the shapes every language's file follows.

export const coachMessageCatalogCopyEs = {
  goalTerms: {
    "goal.language.weight": "peso",
    "goal.language.consistency": "consistencia",
    "goal.language.sugar": "azucar",
    "goal.language.window": "ventana",
    "goal.language.insulin": "insulina",
    "goal.language.triglycerides": "trigliceridos",
    "goal.language.energy": "energia",
    "goal.language.stability": "estabilidad",
    "goal.language.autophagy": "autofagia",
    "goal.language.cell_repair": "reparacion celular",
    "goal.language.hydration": "hidratacion",
    "goal.language.electrolytes": "electrolitos",
    "goal.language.trajectory": "trayectoria",
    "goal.language.next_step": "siguiente paso",
    "goal.benefit.visible_progress": "progreso visible",
    "goal.benefit.consistency": "consistencia",
    "goal.benefit.lower_uncertainty": "menos incertidumbre",
    "goal.benefit.stability": "estabilidad",
    "goal.benefit.marker_direction": "direccion de marcadores",
    "goal.benefit.metabolic_clarity": "claridad metabolica",
    "goal.benefit.recovery_support": "apoyo a recuperacion",
    "goal.benefit.cellular_context": "contexto celular",
    "goal.benefit.safe_repair": "reparacion segura",
    "goal.benefit.general_direction": "direccion general",
    "goal.benefit.less_uncertainty": "menos incertidumbre",
  },
};

/**
 * Derived from the keys of the Spanish object, which makes that object the place where an id is
 * born. Adding one there breaks the compile of each language file typed with the entry below until
 * it has a text too.
 */
export type GoalTermId = keyof typeof coachMessageCatalogCopyEs.goalTerms;

/**
 * The Spanish object is not annotated with this shape, since its own keys define it; the other
 * trees are.
 */
export interface CoachMessageCatalogEntry {
  /**
   * Record asks for every id, while the texts are plain strings, so an empty one compiles and only
   * the catalogue test catches it.
   */
  goalTerms: Record<GoalTermId, string>;
}
