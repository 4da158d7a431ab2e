// The page around the clinical dashboard's deck: the header with the language
// switcher and the two links, the deck's place, what floats over the page and the
// bottom bar. The screen's first frame and the full screen draw it alike, so the
// one replaces the other without a pixel moving.

import type { ReactNode } from "react";
import { BottomNav } from "../../core/ui/BottomNav";
import { LanguageSwitcher } from "../../core/i18n/LanguageSwitcher";
import { LanguageRefusedNotice } from "../../records/LanguageRefusedNotice";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import type { ClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";

export const CLINICAL_HOME_PATH = "/dashboard-clinical";
/** Where the header's back link leads: the navigation dashboard, on its route card. */
export const NAVIGATION_HOME = "/dashboard?focus_route=1";

const HEADER_BUTTON = {
  minHeight: 40,
  borderRadius: 999,
  padding: "8px 14px",
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  background: "rgba(255,255,255,0.03)",
  color: CLINICAL_PALETTE.text,
  fontSize: 13,
  fontWeight: 600,
} as const;

export interface ClinicalChromeProps {
  copy: Pick<ClinicalCopy, "profileLink" | "backToNavigation">;
  onBackToNavigation: () => void;
  onOpenProfile: () => void;
  /** Style rules the page's children animate with. */
  styles?: string;
  /** The deck, in the page's column. */
  children: ReactNode;
  /** What floats over the page (toast, dialog). */
  overlays?: ReactNode;
}

export function ClinicalChrome({ copy, onBackToNavigation, onOpenProfile, styles = "", children, overlays = null }: ClinicalChromeProps) {
  return (
    <div style={{ minHeight: "100vh", background: CLINICAL_PALETTE.bg, color: CLINICAL_PALETTE.text }}>
      <style>{styles}</style>
      <main
        data-ivu-clinical-dashboard="true"
        style={{
          maxWidth: 430,
          margin: "0 auto",
          padding: "calc(16px + env(safe-area-inset-top, 0px)) 16px calc(180px + env(safe-area-inset-bottom, 0px))",
          boxSizing: "border-box",
        }}
      >
        <header style={{ display: "flex", flexDirection: "column", gap: 10, marginBottom: 14 }}>
          <span style={{ fontWeight: 800, fontSize: 22, letterSpacing: "0.04em" }}>IVU</span>
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            <LanguageSwitcher />
            <LanguageRefusedNotice />
          </div>
          <nav aria-label={copy.profileLink} style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            <button type="button" onClick={onBackToNavigation} style={HEADER_BUTTON}>
              {copy.backToNavigation}
            </button>
            <button type="button" onClick={onOpenProfile} style={HEADER_BUTTON}>
              {copy.profileLink}
            </button>
          </nav>
        </header>
        {children}
      </main>
      {overlays}
      <BottomNav homePathOverride={CLINICAL_HOME_PATH} />
    </div>
  );
}
