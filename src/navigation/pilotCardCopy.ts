// Texts of the navigation pilot card, in the five interface languages.

import type { LanguageCode } from "../core/i18n/languages";
import type { LanguageTable } from "../core/i18n/localize";

export interface PilotVariantTexts {
  title: string;
  message: string;
  action: string;
}

export interface PilotCardTree {
  kicker: string;
  actionLabel: string;
  done: string;
  dismiss: string;
  variants: { ON_ROUTE: PilotVariantTexts; RECOVERY: PilotVariantTexts; CHECKPOINT: PilotVariantTexts };
}

export const PilotCardCopy = {
  es: {
    kicker: "Navegación IVU",
    actionLabel: "Acción sugerida",
    done: "Acción tomada",
    dismiss: "Ocultar",
    variants: {
      ON_ROUTE: {
        title: "Sigues en ruta.",
        message: "Mantén tu ventana de {windowHours}h. Hoy solo necesitamos cerrar bien la noche.",
        action: "Mantén la ventana actual.",
      },
      RECOVERY: {
        title: "Volvemos suave.",
        message: "Hoy cuenta recuperar ritmo. Una ventana simple y agua suficiente nos devuelven dirección.",
        action: "Retoma con una ventana manejable.",
      },
      CHECKPOINT: {
        title: "Punto de control.",
        message: "Estás cerca del siguiente paso. Cierra el día con calma y confirma tu dirección.",
        action: "Revisa tu ruta de hoy.",
      },
    },
  },
  en: {
    kicker: "IVU Navigation",
    actionLabel: "Suggested action",
    done: "Action done",
    dismiss: "Hide",
    variants: {
      ON_ROUTE: {
        title: "You are still on route.",
        message: "Keep your {windowHours}h window. Tonight, the goal is to close the day well.",
        action: "Keep the current window.",
      },
      RECOVERY: {
        title: "Return gently.",
        message: "Today is about recovering rhythm. A simple window and enough water bring direction back.",
        action: "Restart with a manageable window.",
      },
      CHECKPOINT: {
        title: "Checkpoint.",
        message: "You are close to the next step. Close the day calmly and confirm your direction.",
        action: "Check today’s route.",
      },
    },
  },
  pt: {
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
  },
  fr: {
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
  },
  it: {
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
  },
} as const satisfies { readonly [K in LanguageCode]: PilotCardTree } & LanguageTable<PilotCardTree>;

/** The tree of the exact language code; Spanish whole for any other code. */
export function pickPilotCardCopy(lang: unknown): PilotCardTree {
  const code = typeof lang === "string" ? lang : "";
  return Object.hasOwn(PilotCardCopy, code) ? PilotCardCopy[code as LanguageCode] : PilotCardCopy.es;
}
