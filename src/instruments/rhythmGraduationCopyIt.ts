// Texts of the graduation dialog and of the 14-day rhythm card, Italian.
import type { RhythmGraduationCopy } from "./rhythmGraduationCopyEs";

/**
 * The constant name has to match the pattern rhythmGraduationCopy plus suffix that the table
 * builder looks up.
 */
export const rhythmGraduationCopyIt: RhythmGraduationCopy = {
  fastingRhythmTitle: "Ritmo di digiuno",
  fastingRhythmHint: "Ore al giorno · 14 giorni",
  fastingRhythmLabels: ["LU", "MA", "ME", "GI", "VE", "SA", "DO"],
  // Only the number varies; "giorni" is fixed in the plural, so the wording fits counts above one.
  dataRetentionNote: (days) => `I tuoi digiuni vengono conservati ${days} giorni in questo ciclo.`,
  graduationKicker: "Obiettivo raggiunto",
  graduationTitle: "Calibrazione completata",
  // The score goes in as passed, which means rounding has to happen before the call.
  graduationBody: (score) =>
    `Hai raggiunto la zona obiettivo (${score}/100). Archivia la calibrazione e inizia la tua fase di mantenimento.`,
  graduationRetentionNote:
    "Salviamo un riepilogo. Esami e calibrazione fine vengono archiviati. Digiuni recenti: 120 giorni.",
  graduationConfirm: "Avvia il mantenimento",
  graduationLater: "Più tardi",
  graduationDoneTitle: "Mantenimento attivo",
  graduationDoneBody: "È iniziato un nuovo ciclo di navigazione. Il tuo riepilogo è stato salvato nel tuo account.",
};
