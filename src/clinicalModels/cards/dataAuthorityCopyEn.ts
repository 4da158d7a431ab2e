// Texts of the data authority panel and the calibration steps strip, English.
import { SAFETY_LINES, type DataAuthorityTexts } from "./dataAuthorityCopyEs";
import { safetyLineMaker } from "./statusTextOrPending";

/**
 * The type annotation holds this tree to the Spanish keys, so a missing or misspelt text does not
 * compile. The safety line is built from the shared SAFETY_LINES table, which keeps its wording
 * the same wherever the English row is used.
 */
export const dataAuthorityCopyEn: DataAuthorityTexts = {
  physiology: "Physiology",
  labs: "Labs",
  safety: "Safety",
  simulation: "Simulation",
  authorityTitle: "Data authority",
  coreReady: "Core labs complete",
  coreMissing: "Core labs pending",
  remoteBiomarkers: "Remote Biomarkers",
  localPreview: "Local preview",
  safetyGate: "Safety Gate active",
  safetyPending: "Safety pending",
  monteCarloRemote: "Remote scenarios",
  simulationPending: "Simulation pending",
  validated: "Read model validated",
  review: "Review authority",
  previewNote: "Provisional reading: recalibrate with the remote Biomarkers for full precision.",
  remoteNote: "Labs and simulation are read separately and are not a medical diagnosis.",
  labsPending: "Add glucose, insulin, TG and HDL",
  safetyLine: safetyLineMaker(SAFETY_LINES.en),
  // Takes the finished English text: "Remote scenarios" gives "Simulation: Remote scenarios". A
  // text from another language's tree would be joined unnoticed.
  simulationLine: (text: string) => `Simulation: ${text}`,
};
