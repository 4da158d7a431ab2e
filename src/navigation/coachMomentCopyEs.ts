// The navigation coach's Spanish lines, and the step every language's file
// takes to fill its states.

import type { SemanticState } from "./windowGate";

/**
 * A new phase needs an entry in every language's byTiming, which the Record type below enforces,
 * and a branch in classifyTimingPhase.
 */
export type TimingPhase = "fed" | "building" | "approaching" | "sweet_spot" | "past_target";

/**
 * There are five types but four states: challenge_invitation has no state of its own, so it is
 * reached only through the coach's message type.
 */
export type CoachMessageType =
  | "positive_safety_warning"
  | "positive_consolidation"
  | "maintain_momentum"
  | "gentle_escalation"
  | "challenge_invitation";

export interface CoachMomentEntry {
  /**
   * A blank line in a timing entry makes pickTimingLine give null, and the message entry speaks
   * instead.
   */
  line: string;
  /**
   * May be empty: the moment then shows its line alone.
   */
  nextStep: string;
}

export interface CoachMomentTree {
  label: string;
  /**
   * The only texts whose placeholders get filled in; in the other tables a placeholder would be
   * shown literally.
   */
  byTiming: Record<TimingPhase, CoachMomentEntry>;
  byType: Record<CoachMessageType, CoachMomentEntry>;
  /**
   * Filled by withStates, and consulted when the message type is missing or unknown.
   */
  byState: Record<SemanticState, CoachMomentEntry>;
  /**
   * The state keys are read only under the recovery fence. DEFAULT also serves outside it, when
   * neither the message type nor the state is known.
   */
  safetyBoost: Record<SemanticState | "DEFAULT", CoachMomentEntry>;
}

// Each state reads the same texts as its message type.
export function withStates(tree: Omit<CoachMomentTree, "byState">): CoachMomentTree {
  // The state entries are the same objects as the type entries, not copies, so a change to one at
  // run time would show in the other. byState comes after the spread so that it wins over any such
  // key in the tree passed in.
  return {
    ...tree,
    byState: {
      RECUPERAR: tree.byType.positive_safety_warning,
      CONSOLIDAR: tree.byType.positive_consolidation,
      MANTENER: tree.byType.maintain_momentum,
      ESCALAR: tree.byType.gentle_escalation,
    },
  };
}

/**
 * This tree is loaded with the main code in every build and stands in for unsupported language
 * codes. Its wording also affects overlap: the sweet_spot line opens with "Zona objetivo", so a
 * card already showing those words gets the message entry's line instead. Accents and punctuation
 * do not count in that comparison, because both texts are folded first.
 */
export const coachMomentCopyEs = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Ronda en marcha. Empieza limpio y suma señal.",
      nextStep: "Hidrátate y marca el ritmo desde el primer tramo.",
    },
    building: {
      line: "Llevas {hours}h hacia {target}h. Vas construyendo — ritmo firme.",
      nextStep: "Sostén la ventana limpia; cada hora suma.",
    },
    approaching: {
      line: "Ya casi: te faltan ~{remaining}h a tu objetivo. Mantén el boost.",
      nextStep: "Si la energía está estable, cierra el tramo con control.",
    },
    sweet_spot: {
      line: "Zona objetivo. Buen momento para cerrar limpio o registrar la ronda.",
      nextStep: "Celebra el hit y anota cómo te sientes.",
    },
    past_target: {
      line: "Meta superada con control. Si te sientes bien, registra y celebra.",
      nextStep: "No fuerces de más: la constancia es el boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Hoy recuperamos con control: así vuelves más fuerte.",
      nextStep: "Hidrátate, come completo y cierra una ventana suave.",
    },
    positive_consolidation: {
      line: "Vas bien. Hoy afinamos con control, no con fuerza.",
      nextStep: "Sostén tu ventana y registra cómo te sientes.",
    },
    maintain_momentum: {
      line: "Buen ritmo. Mantén lo que ya te funciona.",
      nextStep: "Cumple tu ventana y protege la racha.",
    },
    gentle_escalation: {
      line: "Puedes afinar un poco más: un paso limpio, no un salto.",
      nextStep: "Si la energía está estable, estira con cuidado dentro de tu objetivo.",
    },
    challenge_invitation: {
      line: "Estás listo para subir el nivel con control.",
      nextStep: "Afila un poco más dentro de tu margen; la constancia es el boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Hoy el boost es recuperar bien: eso también es rendimiento.",
      nextStep: "Agua, comida completa y una ventana que puedas sostener.",
    },
    CONSOLIDAR: {
      line: "Vas bien. Hoy consolidamos ganancias con cabeza fría.",
      nextStep: "Mantén el ritmo estable; cada día limpio suma.",
    },
    MANTENER: {
      line: "Sigue sumando: constancia con control es tu ventaja.",
      nextStep: "Cumple tu ventana y registra la señal del día.",
    },
    ESCALAR: {
      line: "El progreso de hoy está en afinar con control, no en forzar.",
      nextStep: "Empuja dentro de tu margen seguro; hidrátate y registra.",
    },
    DEFAULT: {
      line: "Hoy sumamos con control: cada decisión limpia te acerca.",
      nextStep: "Sigue tu ventana, hidrátate y registra cómo te sientes.",
    },
  },
});
