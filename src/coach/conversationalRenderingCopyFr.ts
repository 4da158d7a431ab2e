// The streaming line's texts and the sources' names in French, fetched by the built app
// only when it is shown in French (see conversationalRenderingCopy.ts).
import { consultingOf, type RenderingStageCopyEntry, type SourceNameEntry } from "./conversationalRenderingCopyEs";

/**
 * The table looks this export up by a name built at run time from "renderingStageCopy" and the
 * language suffix. The files are typed there as plain records, so the compiler would not notice a
 * rename here.
 */
export const renderingStageCopyFr: RenderingStageCopyEntry = {
  reading: "Lecture de ton etat...",
  consulting: consultingOf("Consultation de", "source autorisee"),
  preparing: "Preparation de la reponse...",
  longWait: "Cela prend plus de temps que d'habitude; je continue de lire des sources autorisees.",
  stop: "Arreter",
  regenerate: "Regenerer",
  citation: () => "Source validee disponible. Tu peux demander: pourquoi?",
};

/**
 * These names follow "Consultation de" in the stage line: "ton profil" gives "Consultation de ton
 * profil...". They carry their own article or possessive, since consultingOf adds none.
 */
export const canonicalSourceNamesFr: SourceNameEntry = {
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
};
