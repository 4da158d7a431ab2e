// The frame of the navigation dashboard: header with the engine pill, the engine
// banner, the deck, the overlays and the bottom bar.

import { BottomNav, THEME } from "../../core/ui";
import { LanguageSwitcher } from "../../core/i18n/LanguageSwitcher";
import { DASHBOARD_BUILD_ID } from "./dashboardConstants";
import { DashboardDeck } from "./DashboardDeck";
import { FastSavedDialog, SafetyBanner, XpFlash } from "./DashboardOverlays";
import { EngineBanner, EnginePill } from "./EngineStatus";
import type { NavigationDashboardModel } from "./useNavigationDashboard";

const ANIMATIONS = `
@keyframes ivu-start-pulse { 0%, 100% { box-shadow: 0 0 0 0 rgba(0,212,170,0.35); } 50% { box-shadow: 0 0 0 8px rgba(0,212,170,0); } }
@keyframes ivu-xp-flash { 0% { opacity: 0; transform: translate(-50%, 0); } 18% { opacity: 1; } 100% { opacity: 0; transform: translate(-50%, -54px); } }
`;

export function DashboardLayout({ model }: { model: NavigationDashboardModel }) {
  const { state, copy, lang, handlers } = model;
  return (
    <div style={{ minHeight: "100vh", background: THEME.bg, color: THEME.text, paddingBottom: 96 }}>
      <style>{ANIMATIONS}</style>
      <main data-build={DASHBOARD_BUILD_ID} style={{ maxWidth: THEME.shell, margin: "0 auto", padding: "16px 16px 0", boxSizing: "border-box" }}>
        <header style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-between", alignItems: "center", gap: 8, marginBottom: 12 }}>
          <span style={{ fontWeight: 800, fontSize: 20 }}>IVU</span>
          <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", alignItems: "center", gap: 8 }}>
            <LanguageSwitcher />
            <EnginePill lang={lang} mode={state.engineMode} copy={copy} />
          </div>
        </header>
        <EngineBanner
          lang={lang}
          mode={state.engineMode}
          reason={state.engineReason}
          stage={state.recoveryStage}
          copy={copy}
          onRetry={handlers.handleEngineRetry}
        />
        <SafetyBanner safety={model.safety} />
        <DashboardDeck model={model} />
      </main>
      <XpFlash text={state.xpFlashText} />
      <FastSavedDialog result={state.fastSavedResult} copy={copy} lang={lang} onAteNow={handlers.handleAteNow} onClose={handlers.closeSavedDialog} />
      <BottomNav homePathOverride="/dashboard" />
    </div>
  );
}
