// Texts of the reservoir shadow audit panel in Spanish.

export const reservoirShadowCopyEs = {
  kicker: "Reservoir shadow · auditoría",
  neverFetched: "Sin lectura todavía. Se puebla tras el engine sync o con el botón de abajo.",
  failed: "Lectura fallida (reintentable)",
  refresh: "Actualizar lectura",
  refreshing: "Leyendo…",
  availability: "Disponibilidad",
  sessions: "Sesiones cerradas",
  dataQuality: "Calidad de datos",
  uncertainty: "Incertidumbre",
  dynamicChange: "Cambio dinámico",
  dynamicChangeAria: "Historial de cambio dinámico",
  signature: "Firma signature_30",
  integrity: "Integridad del ledger",
  scopeEvents: "eventos",
  // These parameters need written types because this table has no annotation; the other languages
  // infer theirs from here.
  cacheLine: (hits: number, misses: number) => `caché ${hits} hits / ${misses} misses`,
  fetchedAt: "Última lectura",
  errors: "Errores",
  shadowBadges: "shadow_only · sin autoridad de producto · no reemplaza navegación",
  emptySignature: 'Sin firma todavía (availability no es "available").',
};

/**
 * Derived from the Spanish object, which makes it the master list of keys: adding or renaming one
 * breaks the other four tables at compile time until they follow. Values are plain strings, so
 * translations may differ.
 */
export type ReservoirShadowTexts = typeof reservoirShadowCopyEs;
