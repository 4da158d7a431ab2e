// The chat opening's texts: per opening state a next step and three questions,
// the state summary sentences, the safety line, the disclosure and the
// needs-data sentence. Plain ASCII, like the rest of the coach's lines.
// The Spanish tree, with the shapes and sentence helpers every language shares.

export interface ChatOpeningSummaryValues {
  windowText?: string | null;
  zone?: string | null;
  trajectory?: string | null;
  days?: string | null;
  historyOff?: string | null;
}

export interface ChatOpeningStateCopy {
  next: string;
  prompts: readonly [string, string, string];
}

export interface ChatOpeningCopyEntry {
  lower: ChatOpeningStateCopy;
  maintain: ChatOpeningStateCopy;
  safety: ChatOpeningStateCopy;
  unknown: ChatOpeningStateCopy;
  summary: (values: ChatOpeningSummaryValues) => string;
  safetyLine: (safety: unknown) => string;
  disclosure: string;
  needsData: string;
}

const isPresentText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The sentences whose value is present, joined by single spaces. */
export function presentSentences(pairs: ReadonlyArray<readonly [unknown, (value: string) => string]>): string {
  return pairs
    .filter(([value]) => isPresentText(value))
    .map(([value, sentence]) => sentence(value as string))
    .join(" ");
}

/** Any present status other than exactly "green" is a status to answer prudently about. */
export function isGuardedSafety(safety: unknown): safety is string | number {
  if (safety === null || safety === undefined) return false;
  if (typeof safety === "string") return safety.trim() !== "" && safety !== "green";
  return true;
}

export const chatOpeningCopyEs: ChatOpeningCopyEntry = {
  lower: {
    next: "Hoy el siguiente paso es recuperar consistencia: bajar intensidad o ventana y no empujar mas horas.",
    prompts: ["Por que bajamos la intensidad hoy?", "Como me hidrato bien en esta ventana?", "Que pasa si intento 24 horas?"],
  },
  maintain: {
    next: "Hoy el siguiente paso es sostener la ventana y observar senales de progreso sin forzar.",
    prompts: ["Que debo cuidar para sostener esta ventana?", "Que senal indica que voy bien?", "Cuando conviene ajustar?"],
  },
  safety: {
    next: "Hoy el limite de seguridad tiene prioridad; antes de ajustar ventana conviene entender que dato o senal esta activo.",
    prompts: ["Que limite de seguridad esta activo?", "Que dato falta para personalizar mejor?", "Que deberia evitar hoy?"],
  },
  unknown: {
    next: "Hoy necesito un poco mas de contexto validado antes de orientar el siguiente paso.",
    prompts: ["Que dato falta para orientarme?", "Que esta leyendo IVU ahora?", "Cual es el siguiente paso prudente?"],
  },
  summary: (v) =>
    presentSentences([
      [v.windowText, (x) => `Ventana actual: ${x}.`],
      [v.zone, (x) => `Zona metabolica: ${x}.`],
      [v.trajectory, (x) => `Trayectoria: ${x}.`],
      [v.days, (x) => `Referencia visible: ${x}.`],
      [v.historyOff, (x) => `Tus ayunos registrados ya le quitaron ${x} a la meta.`],
    ]),
  safetyLine: (safety) =>
    isGuardedSafety(safety) ? `Safety esta en ${safety}; IVU responde con prudencia.` : "Safety no marca bloqueo fuerte ahora.",
  disclosure: "IVU puede explicar tu estado y proximos pasos usando tus objetos validados; no sustituye atencion medica.",
  needsData: "IVU necesita contexto validado para abrir la conversacion desde tu estado real.",
};
