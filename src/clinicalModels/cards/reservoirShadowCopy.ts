// Texts of the reservoir shadow audit panel.

import { pickLanguageTree, type LanguageTable } from "../../core/i18n/localize";

const es = {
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
  cacheLine: (hits: number, misses: number) => `caché ${hits} hits / ${misses} misses`,
  fetchedAt: "Última lectura",
  errors: "Errores",
  shadowBadges: "shadow_only · sin autoridad de producto · no reemplaza navegación",
  emptySignature: 'Sin firma todavía (availability no es "available").',
};

export type ReservoirShadowTexts = typeof es;

const en: ReservoirShadowTexts = {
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
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Last reading",
  errors: "Errors",
  shadowBadges: "shadow_only · no product authority · not a navigation replacement",
  emptySignature: 'No fingerprint yet (availability is not "available").',
};

const pt: ReservoirShadowTexts = {
  kicker: "Reservoir shadow · auditoria",
  neverFetched: "Sem leitura ainda. Preenche-se após o engine sync ou com o botão abaixo.",
  failed: "Leitura falhou (repetível)",
  refresh: "Atualizar leitura",
  refreshing: "Lendo…",
  availability: "Disponibilidade",
  sessions: "Sessões fechadas",
  dataQuality: "Qualidade dos dados",
  uncertainty: "Incerteza",
  dynamicChange: "Mudança dinâmica",
  dynamicChangeAria: "Histórico de mudança dinâmica",
  signature: "Assinatura signature_30",
  integrity: "Integridade do ledger",
  scopeEvents: "eventos",
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Última leitura",
  errors: "Erros",
  shadowBadges: "shadow_only · sem autoridade de produto · não substitui a navegação",
  emptySignature: 'Sem assinatura ainda (availability não é "available").',
};

const fr: ReservoirShadowTexts = {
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
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Dernière lecture",
  errors: "Erreurs",
  shadowBadges: "shadow_only · sans autorité produit · ne remplace pas la navigation",
  emptySignature: "Pas encore d'empreinte (availability n'est pas \"available\").",
};

const it: ReservoirShadowTexts = {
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
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Ultima lettura",
  errors: "Errori",
  shadowBadges: "shadow_only · senza autorità di prodotto · non sostituisce la navigazione",
  emptySignature: 'Nessuna firma ancora (availability non è "available").',
};

export const ReservoirShadowCopy = { es, en, pt, fr, it } as const satisfies LanguageTable<ReservoirShadowTexts>;

/** The panel's texts in `lang`; any other language gets the Spanish ones. */
export function resolveReservoirShadowCopy(lang: unknown): ReservoirShadowTexts {
  return pickLanguageTree(ReservoirShadowCopy, lang);
}
