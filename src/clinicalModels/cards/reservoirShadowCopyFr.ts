// Texts of the reservoir shadow audit panel, French.
import type { ReservoirShadowTexts } from "./reservoirShadowCopyEs";

/**
 * The export name matters: the language table looks the tree up as "reservoirShadowCopy" plus the
 * language suffix, so renaming this constant would leave French without its texts. Double quotes
 * hold the strings because many contain apostrophes.
 */
export const reservoirShadowCopyFr: ReservoirShadowTexts = {
  kicker: "Reservoir shadow · audit",
  neverFetched: "Pas encore de lecture. Elle se remplit après l'engine sync ou avec le bouton ci-dessous.",
  failed: "Lecture échouée (réessayable)",
  refresh: "Actualiser la lecture",
  refreshing: "Lecture…",
  availability: "Disponibilité",
  sessions: "Sessions closes",
  dataQuality: "Qualité des données",
  uncertainty: "Incertitude",
  dynamicChange: "Changement dynamique",
  dynamicChangeAria: "Historique du changement dynamique",
  signature: "Empreinte signature_30",
  integrity: "Intégrité du ledger",
  scopeEvents: "événements",
  // Hits come first, then misses; both are numbers, so swapping them would not be caught by the
  // compiler.
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Dernière lecture",
  errors: "Erreurs",
  shadowBadges: "shadow_only · sans autorité produit · ne remplace pas la navigation",
  emptySignature: "Pas encore d'empreinte (availability n'est pas \"available\").",
};
