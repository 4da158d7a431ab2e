// Texts of the coach's "why" explanation in five languages, chosen whole per
// language. Like most coach tables they are written without accents.

import type { LanguageTable } from "../core/i18n/localize";

export interface WhySimpleValues {
  confidenceLanguage: string;
  originLabel: string;
}

export interface WhyDetailValues {
  source: string;
  fields?: string | null;
  basis?: string | null;
}

function filled(value: string | null | undefined, fallback: string): string {
  return value === null || value === undefined || value.trim() === "" ? fallback : value;
}

const es = {
  needsData: "Puedo explicarlo, pero necesito el turno anterior con fuente validada para no inventar la base.",
  simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Lo explico desde ${originLabel}. ${confidenceLanguage}`,
  detail: ({ source, fields, basis }: WhyDetailValues) =>
    `Detalle: fuente ${source}; senales usadas: ${filled(fields, "no disponibles")}; base de confianza: ${filled(basis, "no disponible")}.`,
  safety: (safety?: string | null) =>
    safety === null || safety === undefined || safety.trim() === ""
      ? "Limite: IVU explica la fuente, no cambia protocolo ni diagnostica."
      : `Limite: Safety marcado como ${safety}; IVU no debe convertir esto en diagnostico ni cambio de protocolo.`,
  ribbonBasis: "confianza del insight visible",
  confidence: { strong: "fuerte", moderate: "moderada", weak: "debil", unknown: "desconocida" },
};

export type WhyExplanationTexts = typeof es;

export const WhyExplanationCopy = {
  es,
  en: {
    needsData: "I can explain it, but I need the previous turn with a validated source so I do not invent the basis.",
    simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `I explain it from ${originLabel}. ${confidenceLanguage}`,
    detail: ({ source, fields, basis }: WhyDetailValues) =>
      `Detail: source ${source}; signals used: ${filled(fields, "unavailable")}; confidence basis: ${filled(basis, "unavailable")}.`,
    safety: (safety?: string | null) =>
      safety === null || safety === undefined || safety.trim() === ""
        ? "Limit: IVU explains the source; it does not change protocol or diagnose."
        : `Limit: Safety is marked ${safety}; IVU must not turn this into diagnosis or protocol change.`,
    ribbonBasis: "confidence from the visible insight",
    confidence: { strong: "strong", moderate: "moderate", weak: "weak", unknown: "unknown" },
  },
  pt: {
    needsData: "Posso explicar, mas preciso do turno anterior com fonte validada para não inventar a base.",
    simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Explico a partir de ${originLabel}. ${confidenceLanguage}`,
    detail: ({ source, fields, basis }: WhyDetailValues) =>
      `Detalhe: fonte ${source}; sinais usados: ${filled(fields, "nao disponiveis")}; base de confianca: ${filled(basis, "nao disponivel")}.`,
    safety: (safety?: string | null) =>
      safety === null || safety === undefined || safety.trim() === ""
        ? "Limite: IVU explica a fonte, nao muda protocolo nem diagnostica."
        : `Limite: Safety marcado como ${safety}; IVU nao deve transformar isto em diagnostico nem em mudanca de protocolo.`,
    ribbonBasis: "confiança do insight visível",
    confidence: { strong: "forte", moderate: "moderada", weak: "fraca", unknown: "desconhecida" },
  },
  fr: {
    needsData: "Je peux l'expliquer, mais j'ai besoin du tour précédent avec une source validée pour ne pas inventer la base.",
    simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Je l'explique a partir de ${originLabel}. ${confidenceLanguage}`,
    detail: ({ source, fields, basis }: WhyDetailValues) =>
      `Detail : source ${source} ; signaux utilises : ${filled(fields, "non disponibles")} ; base de confiance : ${filled(basis, "non disponible")}.`,
    safety: (safety?: string | null) =>
      safety === null || safety === undefined || safety.trim() === ""
        ? "Limite : IVU explique la source, ne change pas le protocole et ne pose pas de diagnostic."
        : `Limite : Safety marque comme ${safety} ; IVU ne doit pas en faire un diagnostic ni un changement de protocole.`,
    ribbonBasis: "confiance de l'insight visible",
    confidence: { strong: "forte", moderate: "modérée", weak: "faible", unknown: "inconnue" },
  },
  it: {
    needsData: "Posso spiegarlo, ma mi serve il turno precedente con fonte validata per non inventare la base.",
    simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Lo spiego a partire da ${originLabel}. ${confidenceLanguage}`,
    detail: ({ source, fields, basis }: WhyDetailValues) =>
      `Dettaglio: fonte ${source}; segnali usati: ${filled(fields, "non disponibili")}; base di fiducia: ${filled(basis, "non disponibile")}.`,
    safety: (safety?: string | null) =>
      safety === null || safety === undefined || safety.trim() === ""
        ? "Limite: IVU spiega la fonte, non cambia protocollo ne fa diagnosi."
        : `Limite: Safety segnato come ${safety}; IVU non deve trasformarlo in diagnosi ne in cambio di protocollo.`,
    ribbonBasis: "fiducia dall'insight visibile",
    confidence: { strong: "forte", moderate: "moderata", weak: "debole", unknown: "sconosciuta" },
  },
} as const satisfies LanguageTable<WhyExplanationTexts> & Record<"en" | "pt" | "fr" | "it", WhyExplanationTexts>;
