// The streaming line's texts and the sources' names in Italian, fetched by the built app
// only when it is shown in Italian (see conversationalRenderingCopy.ts).
import { consultingOf, type RenderingStageCopyEntry, type SourceNameEntry } from "./conversationalRenderingCopyEs";

/**
 * The builder puts one space between verb and label and adds the three dots itself, so "il tuo
 * profilo" gives "Consultando il tuo profilo...". A verb ending in a space, or a name ending in
 * dots, would double them.
 */
export const renderingStageCopyIt: RenderingStageCopyEntry = {
  reading: "Sto leggendo il tuo stato...",
  consulting: consultingOf("Consultando", "fonte autorizzata"),
  preparing: "Preparo la risposta...",
  longWait: "Sta richiedendo piu tempo del solito; continuo a leggere fonti autorizzate.",
  stop: "Ferma",
  regenerate: "Rigenera",
  citation: () => "Fonte validata disponibile. Puoi chiedere: perche?",
};

/**
 * Looked up under "canonicalSourceNames" plus the language suffix, apart from the stage texts.
 * Both exports must stay in this one file, because the two tables read the same set of language
 * files.
 */
export const canonicalSourceNamesIt: SourceNameEntry = {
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
};
