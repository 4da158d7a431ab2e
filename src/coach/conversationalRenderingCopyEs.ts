// The Spanish texts of conversationalRenderingCopy.ts, and the shapes every language's file follows.

export interface RenderingStageCopyEntry {
  reading: string;
  /**
   * Gets the display name of a source, not its schema key. With the Spanish builder, "tu perfil"
   * gives "Consultando tu perfil...", and a label of spaces alone falls back to "fuente
   * autorizada".
   */
  consulting: (label: string) => string;
  preparing: string;
  longWait: string;
  stop: string;
  regenerate: string;
  citation: () => string;
}

/** "Consultando {label}...", with the fallback name when the label is blank. */
export const consultingOf = (verb: string, fallback: string) => (label: string) =>
  `${verb} ${label.trim() === "" ? fallback : label}...`;

/**
 * The literal types kept by `as const` feed the union below, while the frozen array serves the
 * run-time lookup in canonicalSourceLabel. One list drives both, so a new schema is added here
 * first.
 */
export const CANONICAL_SOURCE_SCHEMAS = Object.freeze([
  "AuthorizedSourceV1",
  "ObservedDashboardSnapshotV1",
  "MotorRecommendationV1",
  "WindowSimulationV1",
  "ClinicalInterpretationV1",
  "SafetyAssessmentV1",
  "KnowledgeAnswerV1",
  "RefusalAnswerV1",
  "NeedsMoreDataV1",
  "UserPlanV1",
  "UserProfileV1",
  "ChatOpeningV1",
  "WhyExplanationV1",
] as const);

export type CanonicalSourceSchema = (typeof CANONICAL_SOURCE_SCHEMAS)[number];
/**
 * A schema added to the list without a name in some language's table fails to compile, so a known
 * key has a text to show.
 */
export type SourceNameEntry = Readonly<Record<CanonicalSourceSchema, string>>;

export const renderingStageCopyEs: RenderingStageCopyEntry = {
  reading: "Leyendo tu estado...",
  consulting: consultingOf("Consultando", "fuente autorizada"),
  preparing: "Preparando respuesta...",
  longWait: "Esto esta tomando mas de lo usual; sigo leyendo fuentes autorizadas.",
  stop: "Detener",
  regenerate: "Regenerar",
  citation: () => "Fuente validada disponible. Puedes preguntar: por que?",
};

/**
 * The first entry also names unknown schemas. Its text matches the fallback given to consultingOf
 * above, so both cases read alike.
 */
export const canonicalSourceNamesEs: SourceNameEntry = {
  AuthorizedSourceV1: "fuente autorizada",
  ObservedDashboardSnapshotV1: "el estado del tablero",
  MotorRecommendationV1: "tu trayectoria metabolica",
  WindowSimulationV1: "el escenario de ventana",
  ClinicalInterpretationV1: "la lectura clinica disponible",
  SafetyAssessmentV1: "las senales de seguridad",
  KnowledgeAnswerV1: "la base de conocimiento de IVU",
  RefusalAnswerV1: "el limite de dominio",
  NeedsMoreDataV1: "los datos faltantes",
  UserPlanV1: "tu plan declarado",
  UserProfileV1: "tu perfil",
  ChatOpeningV1: "el estado inicial del Coach",
  WhyExplanationV1: "la explicacion trazable",
};
