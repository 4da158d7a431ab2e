// Texts of the coach's "why" explanation, Italian.
import { filled, type WhyDetailValues, type WhyExplanationTexts, type WhySimpleValues } from "./whyExplanationCopyEs";

/**
 * Typed against the Spanish tree, so a key added there must be translated here before the types
 * check.
 */
export const whyExplanationCopyIt: WhyExplanationTexts = {
  needsData: "Posso spiegarlo, ma mi serve il turno precedente con fonte validata per non inventare la base.",
  simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Lo spiego a partire da ${originLabel}. ${confidenceLanguage}`,
  // With fields "" and basis null, the line ends "segnali usati: non disponibili; base di fiducia:
  // non disponibile."
  detail: ({ source, fields, basis }: WhyDetailValues) =>
    `Dettaglio: fonte ${source}; segnali usati: ${filled(fields, "non disponibili")}; base di fiducia: ${filled(basis, "non disponibile")}.`,
  // The level is inserted untranslated, so "amber" reads "Safety segnato come amber"; a blank one
  // takes the general limit.
  safety: (safety?: string | null) =>
    safety === null || safety === undefined || safety.trim() === ""
      ? "Limite: IVU spiega la fonte, non cambia protocollo ne fa diagnosi."
      : `Limite: Safety segnato come ${safety}; IVU non deve trasformarlo in diagnosi ne in cambio di protocollo.`,
  ribbonBasis: "fiducia dall'insight visibile",
  confidence: { strong: "forte", moderate: "moderata", weak: "debole", unknown: "sconosciuta" },
};
