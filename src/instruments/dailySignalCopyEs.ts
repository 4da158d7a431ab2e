// The daily check-in's Spanish texts, and the builder of a question that every
// language's file uses.

import type { DailySignalType } from "./dailySignal";

/**
 * `value` is the language-independent answer and `label` its translation, so "low" stays "low"
 * whether the label reads "Baja" or "Low".
 */
export interface DailySignalOption {
  value: string;
  label: string;
}

export interface DailySignalQuestion {
  text: string;
  options: readonly DailySignalOption[];
}

/**
 * Each key joins a question's key and one of its answer values: "sleep" and "bad" give
 * "sleep_bad". Mood has no key here, so "stressed" has no coach line.
 */
export type DailySignalCoachKey =
  | "energy_low"
  | "sleep_bad"
  | "hunger_intense"
  | "fasting_difficulty_hard"
  | "activity_low"
  | "recovery_low";

export interface DailySignalCopy {
  title: string;
  subtitle: string;
  save: string;
  thanks: string;
  thanksBody: string;
  xpLabel: string;
  answered: string;
  answeredValue: string;
  /**
   * Record asks for a question for each DailySignalType, so a type added there fails to compile
   * until the Spanish table has its text.
   */
  questions: Record<DailySignalType, DailySignalQuestion>;
  coach: Record<DailySignalCoachKey, string>;
}

/**
 * Turns [value, label] pairs into option objects and keeps their order. The tuple type makes a
 * pair without a label a compile error. Values are plain strings, so the compiler does not compare
 * them between languages.
 */
export function question(text: string, options: ReadonlyArray<readonly [string, string]>): DailySignalQuestion {
  return { text, options: options.map(([value, label]) => ({ value, label })) };
}

/**
 * Annotated with the full DailySignalCopy, unlike the other languages, which are checked against a
 * PartialTree of it. It has to stay complete because it is in the table from the start and serves
 * codes without a language of their own.
 */
export const dailySignalCopyEs: DailySignalCopy = {
  title: "Tu señal de hoy",
  subtitle: "Una respuesta de 5 segundos ayuda a IVU a guiarte mejor mañana.",
  save: "Guardar señal",
  thanks: "Gracias.",
  thanksBody: "Tu coach utilizará esta señal en la próxima recomendación.",
  xpLabel: "+5 XP",
  answered: "Señal guardada",
  answeredValue: "Respondiste:",
  questions: {
    energy: question("¿Cómo estuvo tu energía hoy?", [["high", "Alta"], ["normal", "Normal"], ["low", "Baja"]]),
    sleep: question("¿Cómo dormiste anoche?", [["good", "Bien"], ["regular", "Regular"], ["bad", "Mal"]]),
    hunger: question("¿Cómo estuvo tu hambre hoy?", [
      ["controlled", "Controlada"],
      ["normal", "Normal"],
      ["intense", "Intensa"],
    ]),
    mood_stress: question("¿Cómo te sentiste hoy?", [["calm", "Tranquilo"], ["normal", "Normal"], ["stressed", "Estresado"]]),
    fasting_difficulty: question("¿Cómo se sintió tu ventana?", [["easy", "Fácil"], ["normal", "Normal"], ["hard", "Difícil"]]),
    activity: question("¿Cómo estuvo tu movimiento hoy?", [["active", "Activo"], ["normal", "Normal"], ["low", "Bajo"]]),
    recovery: question("¿Cómo sientes tu recuperación?", [["good", "Buena"], ["normal", "Normal"], ["low", "Baja"]]),
  },
  coach: {
    energy_low: "Ayer reportaste energía baja. Hoy no vamos a empujar la ventana.",
    sleep_bad: "Dormiste mal. Hoy IVU prioriza recuperación y consistencia.",
    hunger_intense: "Reportaste hambre intensa. Mantengamos una ventana sostenible.",
    fasting_difficulty_hard: "Tu ventana se sintió difícil. Hoy ajustamos sin forzar.",
    activity_low: "Movimiento bajo ayer. Una caminata corta puede mejorar tu trayectoria.",
    recovery_low: "Recuperación baja. Hoy conviene consolidar antes de escalar.",
  },
};
