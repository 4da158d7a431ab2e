// Texts of the reservoir shadow audit panel, English.
import type { ReservoirShadowTexts } from "./reservoirShadowCopyEs";

/**
 * Checked against the type taken from the Spanish table, so a key added there must be added here
 * too. Identifiers such as signature_30 and shadow_only stay as they are in every language.
 */
export const reservoirShadowCopyEn: ReservoirShadowTexts = {
  kicker: "Reservoir shadow · audit",
  neverFetched: "No reading yet. It fills after engine sync or with the button below.",
  failed: "Read failed (retryable)",
  refresh: "Refresh reading",
  refreshing: "Reading…",
  availability: "Availability",
  sessions: "Closed sessions",
  dataQuality: "Data quality",
  uncertainty: "Uncertainty",
  dynamicChange: "Dynamic change",
  dynamicChangeAria: "Dynamic change history",
  signature: "signature_30 fingerprint",
  integrity: "Ledger integrity",
  scopeEvents: "events",
  // The parameter types come from ReservoirShadowTexts. There is no singular form: 1 gives "1
  // hits".
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Last reading",
  errors: "Errors",
  shadowBadges: "shadow_only · no product authority · not a navigation replacement",
  emptySignature: 'No fingerprint yet (availability is not "available").',
};
