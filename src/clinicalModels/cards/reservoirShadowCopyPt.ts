// Texts of the reservoir shadow audit panel, Portuguese.
import type { ReservoirShadowTexts } from "./reservoirShadowCopyEs";

/**
 * A plain object with no logic beyond the cache line, so it can be loaded late or eagerly with the
 * same result. Only the wording may differ from the Spanish table; the keys may not.
 */
export const reservoirShadowCopyPt: ReservoirShadowTexts = {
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
  // Both counts are printed as given; the panel model turns missing ones into 0 before calling
  // this.
  cacheLine: (hits, misses) => `cache ${hits} hits / ${misses} misses`,
  fetchedAt: "Última leitura",
  errors: "Erros",
  shadowBadges: "shadow_only · sem autoridade de produto · não substitui a navegação",
  emptySignature: 'Sem assinatura ainda (availability não é "available").',
};
