// Texts of the reservoir shadow audit panel, Italian.
import type { ReservoirShadowTexts } from "./reservoirShadowCopyEs";

/**
 * In a production build this module is fetched on demand, so the tree is absent from the language
 * table until the import finishes. Nothing here may therefore be needed before Italian is shown.
 */
export const reservoirShadowCopyIt: ReservoirShadowTexts = {
  kicker: "Reservoir shadow · audit",
  neverFetched: "Nessuna lettura ancora. Si popola dopo l'engine sync o con il pulsante qui sotto.",
  failed: "Lettura fallita (ripetibile)",
  refresh: "Aggiorna lettura",
  refreshing: "Lettura…",
  availability: "Disponibilità",
  sessions: "Sessioni chiuse",
  dataQuality: "Qualità dei dati",
  uncertainty: "Incertezza",
  dynamicChange: "Cambio dinamico",
  dynamicChangeAria: "Storico del cambio dinamico",
  signature: "Firma signature_30",
  integrity: "Integrità del ledger",
  scopeEvents: "eventi",
  // It begins with "cache" without an accent, unlike the Spanish line, and a test holds it to
  // that.
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Ultima lettura",
  errors: "Errori",
  shadowBadges: "shadow_only · senza autorità di prodotto · non sostituisce la navigazione",
  emptySignature: 'Nessuna firma ancora (availability non è "available").',
};
