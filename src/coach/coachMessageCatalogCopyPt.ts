// The coach's words for the goal term ids in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see coachMessageCatalogCopy.ts).
import type { CoachMessageCatalogEntry } from "./coachMessageCatalogCopyEs";

/**
 * The catalogue finds this object by its export name, put together from a fixed prefix and the
 * language suffix, so the name has to change together with that lookup. Several texts equal the
 * Spanish ones, such as "peso" and "consistencia", which is why the catalogue test uses "reparo
 * celular" to tell the two trees apart. New ids go in at the same position as in the Spanish tree,
 * because the test compares the key order.
 */
export const coachMessageCatalogCopyPt: CoachMessageCatalogEntry = {
  goalTerms: {
    "goal.language.weight": "peso",
    "goal.language.consistency": "consistencia",
    "goal.language.sugar": "acucar",
    "goal.language.window": "janela",
    "goal.language.insulin": "insulina",
    "goal.language.triglycerides": "triglicerideos",
    "goal.language.energy": "energia",
    "goal.language.stability": "estabilidade",
    "goal.language.autophagy": "autofagia",
    "goal.language.cell_repair": "reparo celular",
    "goal.language.hydration": "hidratacao",
    "goal.language.electrolytes": "eletrolitos",
    "goal.language.trajectory": "trajetoria",
    "goal.language.next_step": "proximo passo",
    "goal.benefit.visible_progress": "progresso visivel",
    "goal.benefit.consistency": "consistencia",
    "goal.benefit.lower_uncertainty": "menos incerteza",
    "goal.benefit.stability": "estabilidade",
    "goal.benefit.marker_direction": "direcao dos marcadores",
    "goal.benefit.metabolic_clarity": "clareza metabolica",
    "goal.benefit.recovery_support": "apoio a recuperacao",
    "goal.benefit.cellular_context": "contexto celular",
    "goal.benefit.safe_repair": "reparo seguro",
    "goal.benefit.general_direction": "direcao geral",
    "goal.benefit.less_uncertainty": "menos incerteza",
  },
};
