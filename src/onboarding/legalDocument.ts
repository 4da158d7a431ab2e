// The four legal documents and the choice of one by the page's path.

import type { LanguageCode } from "../core/i18n/languages";
import { pickLanguageTree } from "../core/i18n/localize";
import { DataConsentDocument, HealthDisclaimerDocument } from "./legalHealthConsentCopy";
import { PrivacyDocument, TermsDocument, type LegalDocument } from "./legalTermsPrivacyCopy";

export type { LegalDocument, LegalSection } from "./legalTermsPrivacyCopy";

export type LegalDocumentKind = "terms" | "privacy" | "health-disclaimer" | "data-consent";

export const LegalDocuments: Readonly<Record<LegalDocumentKind, Readonly<Record<LanguageCode, LegalDocument>>>> = {
  terms: TermsDocument,
  privacy: PrivacyDocument,
  "health-disclaimer": HealthDisclaimerDocument,
  "data-consent": DataConsentDocument,
};

/** The legal document a path shows; any other path shows the terms. */
export function legalDocumentForPath(pathname: string): LegalDocumentKind {
  if (pathname.includes("/privacy")) return "privacy";
  if (pathname.includes("/health-disclaimer")) return "health-disclaimer";
  if (pathname.includes("/data-consent")) return "data-consent";
  return "terms";
}

/** The document of a path in a language, Spanish when the language has none. */
export function legalDocumentEntry(pathname: string, lang: unknown): LegalDocument {
  return pickLanguageTree(LegalDocuments[legalDocumentForPath(pathname)], lang);
}
