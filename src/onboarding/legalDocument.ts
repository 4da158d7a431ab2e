export type LegalDocumentKind = "terms" | "privacy" | "health-disclaimer" | "data-consent";

/** The legal document a path shows; any other path shows the terms. */
export function legalDocumentFor(pathname: string): LegalDocumentKind {
  if (pathname.includes("/privacy")) return "privacy";
  if (pathname.includes("/health-disclaimer")) return "health-disclaimer";
  if (pathname.includes("/data-consent")) return "data-consent";
  return "terms";
}
