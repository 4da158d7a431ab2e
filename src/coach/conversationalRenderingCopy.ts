// The streaming line's stage, control and citation texts, and the visible
// name of each canonical source schema. Plain ASCII, like the coach's lines.

import { coachTreeFor, resolveCoachLocale, type CoachTable } from "./coachVocabulary";

export interface RenderingStageCopyEntry {
  reading: string;
  consulting: (label: string) => string;
  preparing: string;
  longWait: string;
  stop: string;
  regenerate: string;
  citation: () => string;
}

const consultingOf = (verb: string, fallback: string) => (label: string) =>
  `${verb} ${label.trim() === "" ? fallback : label}...`;

export const RenderingStageCopy = Object.freeze({
  es: {
    reading: "Leyendo tu estado...",
    consulting: consultingOf("Consultando", "fuente autorizada"),
    preparing: "Preparando respuesta...",
    longWait: "Esto esta tomando mas de lo usual; sigo leyendo fuentes autorizadas.",
    stop: "Detener",
    regenerate: "Regenerar",
    citation: () => "Fuente validada disponible. Puedes preguntar: por que?",
  },
  en: {
    reading: "Reading your state...",
    consulting: consultingOf("Consulting", "authorized source"),
    preparing: "Preparing answer...",
    longWait: "This is taking longer than usual; I am still reading authorized sources.",
    stop: "Stop",
    regenerate: "Regenerate",
    citation: () => "Validated source available. You can ask: why?",
  },
  pt: {
    reading: "Lendo seu estado...",
    consulting: consultingOf("Consultando", "fonte autorizada"),
    preparing: "Preparando resposta...",
    longWait: "Isto esta demorando mais do que o normal; continuo lendo fontes autorizadas.",
    stop: "Parar",
    regenerate: "Regenerar",
    citation: () => "Fonte validada disponivel. Voce pode perguntar: por que?",
  },
  fr: {
    reading: "Lecture de ton etat...",
    consulting: consultingOf("Consultation de", "source autorisee"),
    preparing: "Preparation de la reponse...",
    longWait: "Cela prend plus de temps que d'habitude; je continue de lire des sources autorisees.",
    stop: "Arreter",
    regenerate: "Regenerer",
    citation: () => "Source validee disponible. Tu peux demander: pourquoi?",
  },
  it: {
    reading: "Sto leggendo il tuo stato...",
    consulting: consultingOf("Consultando", "fonte autorizzata"),
    preparing: "Preparo la risposta...",
    longWait: "Sta richiedendo piu tempo del solito; continuo a leggere fonti autorizzate.",
    stop: "Ferma",
    regenerate: "Rigenera",
    citation: () => "Fonte validata disponibile. Puoi chiedere: perche?",
  },
} satisfies CoachTable<RenderingStageCopyEntry>);

export function getRenderingStageCopy(locale: unknown): RenderingStageCopyEntry {
  return coachTreeFor(RenderingStageCopy, locale);
}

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
type SourceNameEntry = Readonly<Record<CanonicalSourceSchema, string>>;

export const CanonicalSourceNames = Object.freeze({
  es: {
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
  },
  en: {
    AuthorizedSourceV1: "authorized source",
    ObservedDashboardSnapshotV1: "the dashboard state",
    MotorRecommendationV1: "your metabolic trajectory",
    WindowSimulationV1: "the window scenario",
    ClinicalInterpretationV1: "the available clinical reading",
    SafetyAssessmentV1: "the safety signals",
    KnowledgeAnswerV1: "IVU knowledge base",
    RefusalAnswerV1: "the domain boundary",
    NeedsMoreDataV1: "the missing data",
    UserPlanV1: "your declared plan",
    UserProfileV1: "your profile",
    ChatOpeningV1: "the Coach starting state",
    WhyExplanationV1: "the traceable explanation",
  },
  pt: {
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
  },
  fr: {
    AuthorizedSourceV1: "source autorisee",
    ObservedDashboardSnapshotV1: "l'etat du tableau de bord",
    MotorRecommendationV1: "ta trajectoire metabolique",
    WindowSimulationV1: "le scenario de fenetre",
    ClinicalInterpretationV1: "la lecture clinique disponible",
    SafetyAssessmentV1: "les signaux de securite",
    KnowledgeAnswerV1: "la base de connaissances d'IVU",
    RefusalAnswerV1: "la limite du domaine",
    NeedsMoreDataV1: "les donnees manquantes",
    UserPlanV1: "ton plan declare",
    UserProfileV1: "ton profil",
    ChatOpeningV1: "l'etat initial du Coach",
    WhyExplanationV1: "l'explication tracable",
  },
  it: {
    AuthorizedSourceV1: "fonte autorizzata",
    ObservedDashboardSnapshotV1: "lo stato della dashboard",
    MotorRecommendationV1: "la tua traiettoria metabolica",
    WindowSimulationV1: "lo scenario di finestra",
    ClinicalInterpretationV1: "la lettura clinica disponibile",
    SafetyAssessmentV1: "i segnali di sicurezza",
    KnowledgeAnswerV1: "la base di conoscenza di IVU",
    RefusalAnswerV1: "il limite di dominio",
    NeedsMoreDataV1: "i dati mancanti",
    UserPlanV1: "il tuo piano dichiarato",
    UserProfileV1: "il tuo profilo",
    ChatOpeningV1: "lo stato iniziale del Coach",
    WhyExplanationV1: "la spiegazione tracciabile",
  },
} satisfies CoachTable<SourceNameEntry>);

const isKnownSchema = (schema: string): schema is CanonicalSourceSchema =>
  (CANONICAL_SOURCE_SCHEMAS as readonly string[]).includes(schema);

/** The visible name of a schema; unknown or empty schemas read as the authorized source. */
export function canonicalSourceLabel(schema: unknown, locale: unknown): string {
  const names: SourceNameEntry = CanonicalSourceNames[resolveCoachLocale(locale)];
  const key = schema === null || schema === undefined ? "" : String(schema).trim();
  return isKnownSchema(key) ? names[key] : names.AuthorizedSourceV1;
}
