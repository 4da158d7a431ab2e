// The frame of the clinical dashboard: the header, the deck, the toast, the
// fast-finished dialog and the bottom bar.

import { BottomNav } from "../../core/ui";
import { LanguageSwitcher } from "../../core/i18n/LanguageSwitcher";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { ClinicalDeck } from "./ClinicalDeck";
import { ClinicalToast, FastFinishedDialog, TOAST_ANIMATION } from "./ClinicalOverlays";
import type { ClinicalDashboardModel } from "./useClinicalDashboard";

export const CLINICAL_HOME_PATH = "/dashboard-clinical";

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

export function ClinicalDashboardLayout({ model }: { model: ClinicalDashboardModel }) {
  const { state, view, handlers } = model;
  const { copy } = view;
  return (
    <div style={{ minHeight: "100vh", background: CLINICAL_PALETTE.bg, color: CLINICAL_PALETTE.text }}>
      <style>{TOAST_ANIMATION}</style>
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
          </div>
          <nav aria-label={copy.profileLink} style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            <button type="button" onClick={handlers.backToNavigation} style={HEADER_BUTTON}>
              {copy.backToNavigation}
            </button>
            <button type="button" onClick={handlers.openProfile} style={HEADER_BUTTON}>
              {copy.profileLink}
            </button>
          </nav>
        </header>
        <ClinicalDeck model={model} />
      </main>
      <ClinicalToast text={state.toastText} />
      <FastFinishedDialog record={state.finishRecord} copy={copy} onMealNow={handlers.logMeal} onClose={handlers.closeFinishDialog} />
      <BottomNav homePathOverride={CLINICAL_HOME_PATH} />
    </div>
  );
}
