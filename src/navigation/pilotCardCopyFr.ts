// Texts of the navigation pilot card, French.
import type { PilotCardTree } from "./pilotCardCopyEs";

/**
 * Holds the card's French texts in the same tree as the Spanish ones, addressing the user as "tu"
 * throughout. The type import costs nothing at run time, so this module loads without pulling in
 * the Spanish one. Keep `{windowHours}` untranslated and spelt exactly as in the other languages.
 */
export const pilotCardCopyFr = {
  kicker: "Navigation IVU",
  actionLabel: "Action suggérée",
  done: "Action faite",
  dismiss: "Masquer",
  variants: {
    ON_ROUTE: {
      title: "Tu restes sur la route.",
      message: "Garde ta fenêtre de {windowHours}h. Ce soir, il suffit de bien terminer la journée.",
      action: "Garde la fenêtre actuelle.",
    },
    RECOVERY: {
      title: "Revenir doucement.",
      message:
        "Aujourd’hui, il s’agit de retrouver le rythme. Une fenêtre simple et assez d’eau ramènent la direction.",
      action: "Reprends avec une fenêtre gérable.",
    },
    CHECKPOINT: {
      title: "Point de contrôle.",
      message: "Tu es proche de la prochaine étape. Termine la journée calmement et confirme ta direction.",
      action: "Vérifie ta route du jour.",
    },
  },
} as const satisfies PilotCardTree;
