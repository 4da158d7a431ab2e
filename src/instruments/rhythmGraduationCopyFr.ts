// Texts of the graduation dialog and of the 14-day rhythm card, French.
import type { RhythmGraduationCopy } from "./rhythmGraduationCopyEs";

/**
 * Reached by the name built from the language suffix, so renaming the constant breaks the lookup
 * without a type error.
 */
export const rhythmGraduationCopyFr: RhythmGraduationCopy = {
  fastingRhythmTitle: "Rythme de jeûne",
  fastingRhythmHint: "Heures par jour · 14 jours",
  fastingRhythmLabels: ["LU", "MA", "ME", "JE", "VE", "SA", "DI"],
  // The day count is placed after the verb, and the noun is fixed in the plural, so a count of 1
  // would read "1 jours".
  dataRetentionNote: (days) => `Vos jeûnes sont conservés ${days} jours dans ce cycle.`,
  graduationKicker: "Objectif atteint",
  graduationTitle: "Calibration terminée",
  graduationBody: (score) =>
    `Vous avez atteint la zone cible (${score}/100). Archivez la calibration et commencez votre phase de maintien.`,
  graduationRetentionNote:
    "Nous gardons un résumé. Analyses et calibration fine sont archivées. Jeûnes récents : 120 jours.",
  graduationConfirm: "Démarrer le maintien",
  graduationLater: "Plus tard",
  graduationDoneTitle: "Maintien actif",
  graduationDoneBody: "Un nouveau cycle de navigation a commencé. Votre résumé a été enregistré dans votre compte.",
};
