// Texts of the data authority panel and the calibration steps strip, French.
import { SAFETY_LINES, type DataAuthorityTexts } from "./dataAuthorityCopyEs";
import { safetyLineMaker } from "./statusTextOrPending";

/**
 * The DataAuthorityTexts annotation makes a missing or misspelled key a compile error. safetyLine
 * closes over the French status map, so calling it with no status, or with one the map lacks,
 * gives that map's pending text.
 */
export const dataAuthorityCopyFr: DataAuthorityTexts = {
  physiology: "Physiologie",
  labs: "Labs",
  safety: "Safety",
  simulation: "Simulation",
  authorityTitle: "Autorité des données",
  coreReady: "Labs de base complets",
  coreMissing: "Labs de base en attente",
  remoteBiomarkers: "Biomarkers distant",
  localPreview: "Aperçu local",
  safetyGate: "Safety Gate actif",
  safetyPending: "Safety en attente",
  monteCarloRemote: "Scénarios distants",
  simulationPending: "Simulation en attente",
  validated: "Read model validé",
  review: "Revoir l'autorité",
  previewNote: "Lecture provisoire : recalibrez avec Biomarkers distant pour une précision complète.",
  remoteNote: "Labs et simulation sont lus séparément et ne sont pas un diagnostic médical.",
  labsPending: "Ajoutez glucose, insuline, TG et HDL",
  safetyLine: safetyLineMaker(SAFETY_LINES.fr),
  // French sets a space before the colon, unlike the Italian and Portuguese lines; the text is
  // inserted as given.
  simulationLine: (text: string) => `Simulation : ${text}`,
};
