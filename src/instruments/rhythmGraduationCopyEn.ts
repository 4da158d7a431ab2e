// Texts of the graduation dialog and of the 14-day rhythm card, English.
import type { RhythmGraduationCopy } from "./rhythmGraduationCopyEs";

/**
 * The export name must stay as it is, because addLanguageFiles picks it out of the file by
 * building the name from the language suffix. The type annotation makes a missing text a compile
 * error.
 */
export const rhythmGraduationCopyEn: RhythmGraduationCopy = {
  fastingRhythmTitle: "Fasting rhythm",
  fastingRhythmHint: "Hours per day · 14 days",
  fastingRhythmLabels: ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"],
  dataRetentionNote: (days) => `Your fasts are kept for ${days} days in this cycle.`,
  graduationKicker: "Goal reached",
  graduationTitle: "Calibration complete",
  // The score is inserted unrounded and unclamped, so 91 reads as "(91/100)".
  graduationBody: (score) =>
    `You reached the target zone (${score}/100). Archive the calibration and start your maintenance phase.`,
  graduationRetentionNote: "We save a summary. Labs and fine calibration are archived. Recent fasts: 120 days.",
  graduationConfirm: "Start maintenance",
  graduationLater: "Later",
  graduationDoneTitle: "Maintenance active",
  graduationDoneBody: "A new navigation cycle has begun. Your summary was saved to your account.",
};
