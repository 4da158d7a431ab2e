/*
 * Holds the two short texts shown with a lab-based estimate, one for too little data and one as a
 * disclaimer, in five languages.
 */
import type { LanguageTable } from "../core/i18n/localize";

export interface BioAgeDisplayTexts {
  insufficient: string;
  disclaimer: string;
}

/**
 * `satisfies` checks the entries against the language table's type, while `as const` keeps each
 * text's literal type.
 */
export const BioAgeDisplayCopy = {
  es: { insufficient: "Datos insuficientes para estimar", disclaimer: "Estimación basada en labs · No es diagnóstico clínico" },
  en: { insufficient: "Insufficient data to estimate", disclaimer: "Lab-based estimate · Not a clinical diagnosis" },
  pt: { insufficient: "Dados insuficientes para estimar", disclaimer: "Estimativa baseada em labs · Não é diagnóstico clínico" },
  fr: {
    insufficient: "Données insuffisantes pour estimer",
    disclaimer: "Estimation basée sur les analyses · Pas un diagnostic clinique",
  },
  it: { insufficient: "Dati insufficienti per stimare", disclaimer: "Stima basata sui laboratori · Non è una diagnosi clinica" },
} as const satisfies LanguageTable<BioAgeDisplayTexts>;
