// Texts of the calibration coach card in Spanish, which heads the coach section.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { SAFETY_LINES } from "./dataAuthorityCopyEs";
import { safetyLineMaker } from "./statusTextOrPending";

/** Days in the language's own decimal separator; 0 when not a number. */
export function plainDays(days: number, lang = "es"): string {
  // The last argument asks for one decimal at most: 2.3 gives "2,3" in Spanish and 4 stays "4".
  // NaN and infinite values are replaced before formatting, so they cannot show up in the text.
  return formatLocaleNumber(Number.isFinite(days) ? days : 0, lang, 1);
}

/**
 * The Spanish tree is imported directly, so it is there before any other language's file has
 * arrived. Its keys are also the pattern for the other languages: a text added here is required in
 * their trees too.
 */
export const calibrationCoachCopyEs = {
  brand: "Coach IVU",
  kicker: "Lectura fisiologica",
  badgeRemote: "Motor remoto",
  badgePreview: "Preview local",
  titleRemote: "IVU esta leyendo tu fisiologia.",
  titlePreview: "IVU necesita recalibrar la lectura.",
  messageRemote: "La lectura cruza tus labs base, Safety y la simulacion remota, sin convertirla en un diagnostico.",
  messagePreview: "Puedes revisar tendencias, pero la precision completa espera a Biomarkers remoto.",
  supportLine: "Primero te doy la lectura fisiologica. Si preguntas por que, IVU muestra fuente y limites.",
  primaryAction: "Abrir control",
  startAction: "Iniciar ayuno",
  sourceLabel: "Fuente",
  sourceRemote: "Biomarkers remoto",
  sourcePreview: "Preview local",
  validationReady: "Validado",
  validationReview: "Revisar",
  labels: {
    labs: "Labs",
    physiology: "Fisiologia",
    safety: "Safety",
    simulation: "Simulacion",
    recalibration: "Recalibracion",
    fasting: "Ayuno",
  },
  coreReady: "Base completa",
  coreMissing: "Base incompleta",
  simulationReady: "Escenarios listos",
  simulationPending: "Pendiente",
  recalibrateNow: "Recalibra labs",
  reviewSource: "Fuente clara",
  // Leaves the language out because plainDays defaults to Spanish: 1.5 gives "1,5d ya
  // descontados". The card calls it for counts above 0 and uses fastingRunning or fastingNone
  // otherwise.
  fastingLine: (days: number) => `${plainDays(days)}d ya descontados`,
  fastingNone: "Sin registros",
  fastingRunning: "Ayuno en curso",
  safetyLine: safetyLineMaker(SAFETY_LINES.es),
  promptPhysiology: "Que cambio fisiologicamente?",
  promptLab: "Que lab pesa mas?",
  promptSafety: "Que dice Safety?",
  promptSimulation: "Que dice la simulacion?",
  promptRecalibration: "Debo recalibrar?",
};

/**
 * Derived from the object, so a key renamed above shows up as a type error wherever a translation
 * or the card still uses the old name.
 */
export type CalibrationCoachTexts = typeof calibrationCoachCopyEs;
