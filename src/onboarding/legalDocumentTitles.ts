// The short name of each legal document, for links to it: the onboarding's consent
// note names all four without loading the documents themselves.

import type { LanguageCode } from "../core/i18n/languages";
import { pickLanguageTree } from "../core/i18n/localize";
import type { LegalDocumentKind } from "./legalDocument";

const TITLES: Readonly<Record<LegalDocumentKind, Readonly<Record<LanguageCode, string>>>> = {
  terms: { es: "Terminos de uso", en: "Terms of use", pt: "Termos de uso", fr: "Conditions d’utilisation", it: "Termini di uso" },
  privacy: { es: "Privacidad", en: "Privacy", pt: "Privacidade", fr: "Confidentialité", it: "Privacy" },
  "health-disclaimer": { es: "Aviso de salud", en: "Health disclaimer", pt: "Aviso de saúde", fr: "Avertissement santé", it: "Avviso salute" },
  "data-consent": { es: "Datos y labs", en: "Data and labs", pt: "Dados e exames", fr: "Données et analyses", it: "Dati ed esami" },
};

/** The document's kicker in a language, Spanish when the language has none. */
export function legalDocumentTitle(kind: LegalDocumentKind, lang: unknown): string {
  return pickLanguageTree(TITLES[kind], lang);
}
