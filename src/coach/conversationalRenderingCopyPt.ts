// The streaming line's texts and the sources' names in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see conversationalRenderingCopy.ts).
import { consultingOf, type RenderingStageCopyEntry, type SourceNameEntry } from "./conversationalRenderingCopyEs";

/**
 * Importing consultingOf from the Spanish file keeps the blank-label rule in one place. A label of
 * spaces gives "Consultando fonte autorizada..." here, with the Portuguese fallback and not the
 * Spanish one.
 */
export const renderingStageCopyPt: RenderingStageCopyEntry = {
  reading: "Lendo seu estado...",
  consulting: consultingOf("Consultando", "fonte autorizada"),
  preparing: "Preparando resposta...",
  longWait: "Isto esta demorando mais do que o normal; continuo lendo fontes autorizadas.",
  stop: "Parar",
  regenerate: "Regenerar",
  citation: () => "Fonte validada disponivel. Voce pode perguntar: por que?",
};

/**
 * The keys are schema identifiers and stay the same in every language; just the values are
 * translated. A changed key would not compile, as SourceNameEntry asks for exactly the listed
 * schemas.
 */
export const canonicalSourceNamesPt: SourceNameEntry = {
  AuthorizedSourceV1: "fonte autorizada",
  ObservedDashboardSnapshotV1: "o estado do painel",
  MotorRecommendationV1: "sua trajetoria metabolica",
  WindowSimulationV1: "o cenario de janela",
  ClinicalInterpretationV1: "a leitura clinica disponivel",
  SafetyAssessmentV1: "os sinais de seguranca",
  KnowledgeAnswerV1: "a base de conhecimento da IVU",
  RefusalAnswerV1: "o limite de dominio",
  NeedsMoreDataV1: "os dados faltantes",
  UserPlanV1: "seu plano declarado",
  UserProfileV1: "seu perfil",
  ChatOpeningV1: "o estado inicial do Coach",
  WhyExplanationV1: "a explicacao rastreavel",
};
