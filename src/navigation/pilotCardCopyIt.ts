// Texts of the navigation pilot card, Italian.
import type { PilotCardTree } from "./pilotCardCopyEs";

/**
 * Supplies the Italian wording of the card, one constant with no logic. A production build loads
 * it through a dynamic import, while development bundles it eagerly. A key left out or misspelt
 * fails type checking at `satisfies`, but a text left in another language passes unnoticed, since
 * only strings are required.
 */
export const pilotCardCopyIt = {
  kicker: "Navigazione IVU",
  actionLabel: "Azione suggerita",
  done: "Azione fatta",
  dismiss: "Nascondi",
  variants: {
    ON_ROUTE: {
      title: "Sei ancora in rotta.",
      message: "Mantieni la tua finestra di {windowHours}h. Stasera basta chiudere bene la giornata.",
      action: "Mantieni la finestra attuale.",
    },
    RECOVERY: {
      title: "Rientriamo con calma.",
      message: "Oggi conta recuperare ritmo. Una finestra semplice e acqua sufficiente riportano direzione.",
      action: "Riprendi con una finestra gestibile.",
    },
    CHECKPOINT: {
      title: "Punto di controllo.",
      message: "Sei vicino al prossimo passo. Chiudi la giornata con calma e conferma la tua direzione.",
      action: "Controlla la rotta di oggi.",
    },
  },
} as const satisfies PilotCardTree;
