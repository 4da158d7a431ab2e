// Texts of the coach's "why" explanation in Spanish, with the shapes every
// language shares. Like most coach tables they are written without accents.

export interface WhySimpleValues {
  confidenceLanguage: string;
  originLabel: string;
}

export interface WhyDetailValues {
  source: string;
  /**
   * Optional and nullable because filled supplies the fallback wording; source has none and must
   * be given.
   */
  fields?: string | null;
  basis?: string | null;
}

/**
 * Trimming serves just the blank test: "  " gives the fallback, but " a " comes back with its
 * spaces.
 */
export function filled(value: string | null | undefined, fallback: string): string {
  return value === null || value === undefined || value.trim() === "" ? fallback : value;
}

/**
 * Left without "as const" so the texts widen to string; literal types would reject every
 * translation.
 */
export const whyExplanationCopyEs = {
  needsData: "Puedo explicarlo, pero necesito el turno anterior con fuente validada para no inventar la base.",
  simple: ({ confidenceLanguage, originLabel }: WhySimpleValues) => `Lo explico desde ${originLabel}. ${confidenceLanguage}`,
  // The fallback is passed per slot because Spanish needs the plural for the signals and the
  // singular for the basis.
  detail: ({ source, fields, basis }: WhyDetailValues) =>
    `Detalle: fuente ${source}; senales usadas: ${filled(fields, "no disponibles")}; base de confianza: ${filled(basis, "no disponible")}.`,
  safety: (safety?: string | null) =>
    safety === null || safety === undefined || safety.trim() === ""
      ? "Limite: IVU explica la fuente, no cambia protocolo ni diagnostica."
      : `Limite: Safety marcado como ${safety}; IVU no debe convertir esto en diagnostico ni cambio de protocolo.`,
  ribbonBasis: "confianza del insight visible",
  confidence: { strong: "fuerte", moderate: "moderada", weak: "debil", unknown: "desconocida" },
};

/**
 * Derived from the Spanish object, so a key added there becomes required in each translation typed
 * with it.
 */
export type WhyExplanationTexts = typeof whyExplanationCopyEs;
