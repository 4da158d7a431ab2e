// Texts of the data authority panel and the calibration steps strip, Italian.
import { SAFETY_LINES, type DataAuthorityTexts } from "./dataAuthorityCopyEs";
import { safetyLineMaker } from "./statusTextOrPending";

/**
 * Labs, Safety, Biomarkers and Read model stay in English as product terms, while the words around
 * them are Italian. safetyLine is a function: it lowercases the status before the lookup, so "OK"
 * and "ok" find the same entry.
 */
export const dataAuthorityCopyIt: DataAuthorityTexts = {
  physiology: "Fisiologia",
  labs: "Labs",
  safety: "Safety",
  simulation: "Simulazione",
  authorityTitle: "Autorità dei dati",
  coreReady: "Labs base completi",
  coreMissing: "Labs base in attesa",
  remoteBiomarkers: "Biomarkers remoto",
  localPreview: "Anteprima locale",
  safetyGate: "Safety Gate attivo",
  safetyPending: "Safety in attesa",
  monteCarloRemote: "Scenari remoti",
  simulationPending: "Simulazione in attesa",
  validated: "Read model validato",
  review: "Rivedi autorità",
  previewNote: "Lettura provvisoria: ricalibra con Biomarkers remoto per una precisione completa.",
  remoteNote: "Labs e simulazione si leggono separatamente e non sono una diagnosi medica.",
  labsPending: "Aggiungi glucosio, insulina, TG e HDL",
  safetyLine: safetyLineMaker(SAFETY_LINES.it),
  // The text goes in unchanged, so the caller passes one that is already Italian and not empty.
  simulationLine: (text: string) => `Simulazione: ${text}`,
};
