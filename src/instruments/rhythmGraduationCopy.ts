// Texts of the graduation dialog and of the navigation dashboard's 14-day rhythm card.

import { localizeTable, type LanguageTable } from "../core/i18n/localize";

export interface RhythmGraduationCopy {
  fastingRhythmTitle: string;
  fastingRhythmHint: string;
  /** Weekday labels, Monday first. */
  fastingRhythmLabels: readonly string[];
  dataRetentionNote: (days: number) => string;
  graduationKicker: string;
  graduationTitle: string;
  graduationBody: (score: number) => string;
  graduationRetentionNote: string;
  graduationConfirm: string;
  graduationLater: string;
  graduationDoneTitle: string;
  graduationDoneBody: string;
}

const es: RhythmGraduationCopy = {
  fastingRhythmTitle: "Ritmo de ayuno",
  fastingRhythmHint: "Horas por día · 14 días",
  fastingRhythmLabels: ["LU", "MA", "MI", "JU", "VI", "SA", "DO"],
  dataRetentionNote: (days) => `Tus ayunos se conservan ${days} días en este ciclo.`,
  graduationKicker: "Meta alcanzada",
  graduationTitle: "Calibración completada",
  graduationBody: (score) =>
    `Llegaste a la zona objetivo (${score}/100). Archiva la calibración y empieza tu fase de mantenimiento.`,
  graduationRetentionNote:
    "Guardamos un resumen. Labs y calibración fina se archivan. Ayunos recientes: 120 días.",
  graduationConfirm: "Iniciar mantenimiento",
  graduationLater: "Más tarde",
  graduationDoneTitle: "Mantenimiento activo",
  graduationDoneBody: "Comenzó un nuevo ciclo de navegación. Tu resumen quedó guardado en tu cuenta.",
};

export const RHYTHM_GRADUATION_COPY = {
  es,
  en: {
    fastingRhythmTitle: "Fasting rhythm",
    fastingRhythmHint: "Hours per day · 14 days",
    fastingRhythmLabels: ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"],
    dataRetentionNote: (days) => `Your fasts are kept for ${days} days in this cycle.`,
    graduationKicker: "Goal reached",
    graduationTitle: "Calibration complete",
    graduationBody: (score) =>
      `You reached the target zone (${score}/100). Archive the calibration and start your maintenance phase.`,
    graduationRetentionNote: "We save a summary. Labs and fine calibration are archived. Recent fasts: 120 days.",
    graduationConfirm: "Start maintenance",
    graduationLater: "Later",
    graduationDoneTitle: "Maintenance active",
    graduationDoneBody: "A new navigation cycle has begun. Your summary was saved to your account.",
  },
  pt: {
    fastingRhythmTitle: "Ritmo de jejum",
    fastingRhythmHint: "Horas por dia · 14 dias",
    fastingRhythmLabels: ["SE", "TE", "QA", "QI", "SX", "SA", "DO"],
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
  },
  fr: {
    fastingRhythmTitle: "Rythme de jeûne",
    fastingRhythmHint: "Heures par jour · 14 jours",
    fastingRhythmLabels: ["LU", "MA", "ME", "JE", "VE", "SA", "DI"],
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
  },
  it: {
    fastingRhythmTitle: "Ritmo di digiuno",
    fastingRhythmHint: "Ore al giorno · 14 giorni",
    fastingRhythmLabels: ["LU", "MA", "ME", "GI", "VE", "SA", "DO"],
    dataRetentionNote: (days) => `I tuoi digiuni vengono conservati ${days} giorni in questo ciclo.`,
    graduationKicker: "Obiettivo raggiunto",
    graduationTitle: "Calibrazione completata",
    graduationBody: (score) =>
      `Hai raggiunto la zona obiettivo (${score}/100). Archivia la calibrazione e inizia la tua fase di mantenimento.`,
    graduationRetentionNote:
      "Salviamo un riepilogo. Esami e calibrazione fine vengono archiviati. Digiuni recenti: 120 giorni.",
    graduationConfirm: "Avvia il mantenimento",
    graduationLater: "Più tardi",
    graduationDoneTitle: "Mantenimento attivo",
    graduationDoneBody: "È iniziato un nuovo ciclo di navigazione. Il tuo riepilogo è stato salvato nel tuo account.",
  },
} satisfies LanguageTable<typeof es>;

/** The table of the exact language code, or the Spanish one. */
export function getRhythmGraduationCopy(lang: string = "es"): RhythmGraduationCopy {
  return localizeTable(RHYTHM_GRADUATION_COPY, lang);
}
