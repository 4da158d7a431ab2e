// Texts of the navigation pilot card, Spanish, and the shape every language fills.

export interface PilotVariantTexts {
  title: string;
  /**
   * May carry the `{windowHours}` placeholder, as the ON_ROUTE messages do; the type is a plain
   * string, so a misspelt placeholder still compiles.
   */
  message: string;
  action: string;
}

export interface PilotCardTree {
  kicker: string;
  actionLabel: string;
  done: string;
  dismiss: string;
  /**
   * All three variants are required, so a tree lacking one fails at its `satisfies` check.
   */
  variants: { ON_ROUTE: PilotVariantTexts; RECOVERY: PilotVariantTexts; CHECKPOINT: PilotVariantTexts };
}

/**
 * Imported statically by the table, unlike the other four languages, so it is there from the start
 * and can serve as the fallback for any unknown code.
 */
export const pilotCardCopyEs = {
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
} as const satisfies PilotCardTree;
