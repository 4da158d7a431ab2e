// Texts of the graduation dialog and of the 14-day rhythm card, Portuguese.
import type { RhythmGraduationCopy } from "./rhythmGraduationCopyEs";

/**
 * Found in its file through the suffix-built name, so file and constant have to be renamed
 * together.
 */
export const rhythmGraduationCopyPt: RhythmGraduationCopy = {
  fastingRhythmTitle: "Ritmo de jejum",
  fastingRhythmHint: "Horas por dia · 14 dias",
  fastingRhythmLabels: ["SE", "TE", "QA", "QI", "SX", "SA", "DO"],
  // The count follows "por", and "dias" does not change with it, so 120 reads as "por 120 dias".
  dataRetentionNote: (days) => `Seus jejuns são guardados por ${days} dias neste ciclo.`,
  graduationKicker: "Meta alcançada",
  graduationTitle: "Calibração concluída",
  graduationBody: (score) =>
    `Você chegou à zona-alvo (${score}/100). Arquive a calibração e comece sua fase de manutenção.`,
  graduationRetentionNote:
    "Guardamos um resumo. Exames e calibração fina são arquivados. Jejuns recentes: 120 dias.",
  graduationConfirm: "Iniciar manutenção",
  graduationLater: "Mais tarde",
  graduationDoneTitle: "Manutenção ativa",
  graduationDoneBody: "Um novo ciclo de navegação começou. Seu resumo ficou salvo na sua conta.",
};
