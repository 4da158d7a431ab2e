// The Spanish texts of fastingScreenCopy.ts, and the shapes every language's file follows.


type Hours = number | string;

/**
 * Texts with a value inside are functions, so each language can put the value where its grammar
 * needs it. The rest are plain strings.
 */
export interface FastingScreenTexts {
  badge: string;
  /**
   * Accepts a number or ready text; either is inserted unchanged, so 16 and "16" read the same.
   */
  objective: (hours: Hours) => string;
  timer: string;
  detail: (phase: string) => string;
  consent: string;
  cancel: string;
  start: string;
  active: string;
  finish: string;
  expanded: string;
  intensity: string;
  note: string;
  safetyGate: (hours: Hours) => string;
  startUsesLastMeal: string;
  defineMealBeforeStart: string;
  resultTitle: string;
  /**
   * Narrower than objective: the fasted time has to arrive as formatted text, since no rounding
   * happens here.
   */
  resultComplete: (hours: string) => string;
  resultRest: (hours: string) => string;
}

/**
 * Typed with the full interface, so a missing Spanish text is a compile error.
 */
export const es: FastingScreenTexts = {
  badge: "Ayuno detallado",
  objective: (hours) => `${hours}h objetivo`,
  timer: "Timer de ayuno",
  detail: (phase) => `${phase}. Una ronda más limpia: hidrata y mantén el control sin forzar.`,
  consent: "He leído y comprendo los riesgos",
  cancel: "Cancelar",
  start: "Iniciar Ayuno",
  active: "Ayuno activo",
  finish: "Terminar",
  expanded: "Autofagia ampliada",
  intensity: "Intensidad de limpieza celular",
  note: "Estimación educativa: 12-16h abre la ronda fuerte; 16-24h suma más señal de limpieza si seguridad está bien.",
  safetyGate: (hours) =>
    `IVU recomienda ${hours}h hoy. Si eliges más, hidrátate desde 12h y registra señales: IVU recalcula la trayectoria.`,
  startUsesLastMeal: "Usará tu última comida registrada como referencia.",
  defineMealBeforeStart: "Define tu última comida en Inicio antes de iniciar.",
  resultTitle: "Registro guardado",
  // The unit is part of the text, so pass "16", not "16h", which would read "16hh".
  resultComplete: (hours) => `Ayunaste ${hours}h · Ciclo completo registrado.`,
  resultRest: (hours) => `Ayunaste ${hours}h · Perfecto, descansaste.`,
};
