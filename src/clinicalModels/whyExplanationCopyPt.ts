// Texts of the coach's "why" explanation, Portuguese.
import { filled, type WhyDetailValues, type WhyExplanationTexts, type WhySimpleValues } from "./whyExplanationCopyEs";

/**
 * Keep the keys in the Spanish order too: the type ignores order, but the key comparison in the
 * tests does not.
 */
export const whyExplanationCopyPt: WhyExplanationTexts = {
  needsData: "Posso explicar, mas preciso do turno anterior com fonte validada para não inventar a base.",
  simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Explico a partir de ${originLabel}. ${confidenceLanguage}`,
  // The signals take the plural fallback and the basis the singular, so one shared word would not
  // fit both.
  detail: ({ source, fields, basis }: WhyDetailValues) =>
    `Detalhe: fonte ${source}; sinais usados: ${filled(fields, "nao disponiveis")}; base de confianca: ${filled(basis, "nao disponivel")}.`,
  // The check for null and undefined comes first because trim would throw on either.
  safety: (safety?: string | null) =>
    safety === null || safety === undefined || safety.trim() === ""
      ? "Limite: IVU explica a fonte, nao muda protocolo nem diagnostica."
      : `Limite: Safety marcado como ${safety}; IVU nao deve transformar isto em diagnostico nem em mudanca de protocolo.`,
  ribbonBasis: "confiança do insight visível",
  confidence: { strong: "forte", moderate: "moderada", weak: "fraca", unknown: "desconhecida" },
};
