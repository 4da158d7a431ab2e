// Texts of the coach's "why" explanation, French.
import { filled, type WhyDetailValues, type WhyExplanationTexts, type WhySimpleValues } from "./whyExplanationCopyEs";

/**
 * whyExplanationCopy.ts picks the export out of the loaded module by its name, so a rename here
 * must be matched there.
 */
export const whyExplanationCopyFr: WhyExplanationTexts = {
  needsData: "Je peux l'expliquer, mais j'ai besoin du tour précédent avec une source validée pour ne pas inventer la base.",
  simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Je l'explique a partir de ${originLabel}. ${confidenceLanguage}`,
  // The fallbacks agree in number, plural for the signals and singular for the basis. The spaces
  // before colons and semicolons follow French punctuation.
  detail: ({ source, fields, basis }: WhyDetailValues) =>
    `Detail : source ${source} ; signaux utilises : ${filled(fields, "non disponibles")} ; base de confiance : ${filled(basis, "non disponible")}.`,
  // Null, undefined and blank share the general limit; "amber" instead yields "Safety marque comme
  // amber".
  safety: (safety?: string | null) =>
    safety === null || safety === undefined || safety.trim() === ""
      ? "Limite : IVU explique la source, ne change pas le protocole et ne pose pas de diagnostic."
      : `Limite : Safety marque comme ${safety} ; IVU ne doit pas en faire un diagnostic ni un changement de protocole.`,
  ribbonBasis: "confiance de l'insight visible",
  confidence: { strong: "forte", moderate: "modérée", weak: "faible", unknown: "inconnue" },
};
