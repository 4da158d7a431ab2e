// Texts of the graduation dialog and of the 14-day rhythm card, Spanish, and the shape every language fills.

export interface RhythmGraduationCopy {
  /**
   * Adding a field here obliges all five language objects to supply it before the code compiles.
   */
  fastingRhythmTitle: string;
  fastingRhythmHint: string;
  /** Weekday labels, Monday first. */
  fastingRhythmLabels: readonly string[];
  /**
   * The sentence is a function because the position of the number differs between languages; the
   * caller passes whole days.
   */
  dataRetentionNote: (days: number) => string;
  graduationKicker: string;
  graduationTitle: string;
  /**
   * The score is shown out of 100, a scale written into each translation.
   */
  graduationBody: (score: number) => string;
  /**
   * Plain text with its 120 days written in, so it does not follow the number given to
   * dataRetentionNote.
   */
  graduationRetentionNote: string;
  graduationConfirm: string;
  graduationLater: string;
  graduationDoneTitle: string;
  graduationDoneBody: string;
}

export const rhythmGraduationCopyEs: RhythmGraduationCopy = {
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
