/*
 * Shows one legal document, chosen by the current path and language, as a title card followed by
 * one card per section. The same component serves different documents: legalDocumentEntry maps the
 * path to the texts, so no prop says which one to show.
 */
import { useLocation, useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { fillPlaceholders } from "../core/i18n/localize";
import { BUILD_SETTINGS } from "../core/settings";
import { Card, PageScaffold, PrimaryButton, SecondaryButton, SectionLabel, StatusBadge } from "../core/ui";
import { legalDocumentEntry, legalDocumentForPath } from "./legalDocument";
import { MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";

export function LegalDocumentScreen() {
  const { pathname } = useLocation();
  const { lang } = useLanguage();
  const navigate = useNavigate();
  const entry = legalDocumentEntry(pathname, lang);
  // Values for the placeholders in the section texts. Only those texts go through
  // fillPlaceholders, so a placeholder in a title or summary would be shown as written.
  const values = { privacyEmail: BUILD_SETTINGS.privacyEmail };

  // The heading of a section is its React key, so headings within a document must differ. The
  // section label is given the role of a level 2 heading, which places it below the h1 for screen
  // readers.
  return (
    <PageScaffold badge={entry.badge} bottomNav>
      <Card data-legal-document={legalDocumentForPath(pathname)}>
        <SectionLabel style={{ marginBottom: 0 }}>{entry.kicker}</SectionLabel>
        <div style={{ display: "flex", alignItems: "center", gap: 10, flexWrap: "wrap" }}>
          <h1 style={PAGE_TITLE_STYLE}>{entry.title}</h1>
          <StatusBadge tone="neutral">Beta</StatusBadge>
        </div>
        <p style={MUTED_TEXT_STYLE}>{entry.summary}</p>
      </Card>
      {entry.sections.map(([heading, text]) => (
        <Card key={heading} data-legal-section>
          <SectionLabel role="heading" aria-level={2} style={{ marginBottom: 0 }}>
            {heading}
          </SectionLabel>
          <p style={{ margin: 0, fontWeight: 700, lineHeight: 1.5 }}>{fillPlaceholders(text, values)}</p>
        </Card>
      ))}
      <PrimaryButton onClick={() => void navigate("/settings")}>IVU</PrimaryButton>
      <SecondaryButton style={{ width: "100%" }} onClick={() => void navigate("/dashboard")}>
        Dashboard
      </SecondaryButton>
    </PageScaffold>
  );
}

export default LegalDocumentScreen;
