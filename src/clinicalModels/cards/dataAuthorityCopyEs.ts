// Texts of the data authority panel and the calibration steps strip in Spanish,
// and the safety lines every language's card reads.

import { safetyLineMaker } from "./statusTextOrPending";

/**
 * Rows share the same four status keys, and safetyLineMaker is given one language's row. The coach
 * card's Spanish texts use this table as well, so rewording "amber" here changes the line in both
 * places.
 */
export const SAFETY_LINES = {
  es: { green: "Margen estable", amber: "Prudencia activa", red: "Intensidad reducida", pending: "En lectura" },
  en: { green: "Stable margin", amber: "Active caution", red: "Reduced intensity", pending: "Reading" },
  pt: { green: "Margem estável", amber: "Prudência ativa", red: "Intensidade reduzida", pending: "Em leitura" },
  fr: { green: "Marge stable", amber: "Prudence active", red: "Intensité réduite", pending: "En lecture" },
  it: { green: "Margine stabile", amber: "Prudenza attiva", red: "Intensità ridotta", pending: "In lettura" },
} as const;

/**
 * The pattern for the other languages' trees and the tree that is present from the start.
 * labsPending also stands in for the physiology line on the coach card when neither metric can be
 * shown.
 */
export const dataAuthorityCopyEs = {
  physiology: "Fisiologia",
  labs: "Labs",
  safety: "Safety",
  simulation: "Simulacion",
  authorityTitle: "Autoridad de datos",
  coreReady: "Labs base completos",
  coreMissing: "Labs base pendientes",
  remoteBiomarkers: "Biomarkers remoto",
  localPreview: "Preview local",
  safetyGate: "Safety Gate activo",
  safetyPending: "Safety pendiente",
  monteCarloRemote: "Escenarios remotos",
  simulationPending: "Simulacion pendiente",
  validated: "Read model validado",
  review: "Revisar autoridad",
  previewNote: "Lectura provisional: recalibra con Biomarkers remoto para tener precision completa.",
  remoteNote: "Labs y simulacion se leen por separado y no son un diagnostico medico.",
  labsPending: "Carga glucosa, insulina, TG y HDL",
  safetyLine: safetyLineMaker(SAFETY_LINES.es),
  // Adds the label to a bare text such as monteCarloRemote; simulationPending already contains the
  // word and must not be passed through it.
  simulationLine: (text: string) => `Simulacion: ${text}`,
};

/**
 * Follows the object above, function signatures included, so translations must keep simulationLine
 * taking one string.
 */
export type DataAuthorityTexts = typeof dataAuthorityCopyEs;
