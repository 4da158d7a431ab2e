// Texts of the navigation pilot card, Portuguese.
import type { PilotCardTree } from "./pilotCardCopyEs";

/**
 * Provides the Portuguese texts of the card, addressing the user as "você". The variant keys stay
 * in English capitals because they are identifiers shared by every language; only the values are
 * translated. The table's type refers to this constant, so its literal texts are part of the type
 * readers see.
 */
export const pilotCardCopyPt = {
  kicker: "Navegação IVU",
  actionLabel: "Ação sugerida",
  done: "Ação feita",
  dismiss: "Ocultar",
  variants: {
    ON_ROUTE: {
      title: "Você segue na rota.",
      message: "Mantenha sua janela de {windowHours}h. Hoje só precisamos fechar bem a noite.",
      action: "Mantenha a janela atual.",
    },
    RECOVERY: {
      title: "Voltamos com calma.",
      message: "Hoje importa recuperar ritmo. Uma janela simples e água suficiente devolvem direção.",
      action: "Retome com uma janela manejável.",
    },
    CHECKPOINT: {
      title: "Ponto de controle.",
      message: "Você está perto do próximo passo. Feche o dia com calma e confirme sua direção.",
      action: "Revise sua rota de hoje.",
    },
  },
} as const satisfies PilotCardTree;
