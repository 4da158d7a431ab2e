// Texts of the data authority panel and the calibration steps strip, Portuguese.
import { SAFETY_LINES, type DataAuthorityTexts } from "./dataAuthorityCopyEs";
import { safetyLineMaker } from "./statusTextOrPending";

/**
 * The keys must match the shared type exactly, since the panel reads them by name whatever the
 * language. safetyLine is made once, when this module loads, and looks up the Portuguese map on
 * each call.
 */
export const dataAuthorityCopyPt: DataAuthorityTexts = {
  physiology: "Fisiologia",
  labs: "Labs",
  safety: "Safety",
  simulation: "Simulação",
  authorityTitle: "Autoridade dos dados",
  coreReady: "Labs base completos",
  coreMissing: "Labs base pendentes",
  remoteBiomarkers: "Biomarkers remoto",
  localPreview: "Preview local",
  safetyGate: "Safety Gate ativo",
  safetyPending: "Safety pendente",
  monteCarloRemote: "Cenários remotos",
  simulationPending: "Simulação pendente",
  validated: "Read model validado",
  review: "Revisar autoridade",
  previewNote: "Leitura provisória: recalibre com Biomarkers remoto para ter precisão completa.",
  remoteNote: "Labs e simulação são lidos separadamente e não são um diagnóstico médico.",
  labsPending: "Adicione glicose, insulina, TG e HDL",
  safetyLine: safetyLineMaker(SAFETY_LINES.pt),
  // A function rather than a prefix string, so each language controls its own punctuation and word
  // order around the text.
  simulationLine: (text: string) => `Simulação: ${text}`,
};
