// The page around the navigation dashboard's deck: the header with the language
// switcher and the engine pill, the place of the banners and deck, the overlays'
// place and the bottom bar. The screen's first frame and the full screen draw it
// alike, so the one replaces the other without a pixel moving.

import type { ReactNode } from "react";
import { BottomNav } from "../../core/ui/BottomNav";
import { THEME } from "../../core/ui/theme";
import { LanguageSwitcher } from "../../core/i18n/LanguageSwitcher";
import { LanguageRefusedNotice } from "../../records/LanguageRefusedNotice";
import type { DashboardMergedCopy } from "./dashboardCopy";
import { DASHBOARD_BUILD_ID } from "./dashboardSections";
import { ENGINE_PILL_ROOM, EnginePill } from "./EnginePill";

const ANIMATIONS = `
@keyframes ivu-xp-flash { 0% { opacity: 0; transform: translate(-50%, 0); } 18% { opacity: 1; } 100% { opacity: 0; transform: translate(-50%, -54px); } }
`;

export interface DashboardChromeProps {
  lang: string;
  engineMode: string;
  copy: DashboardMergedCopy;
  /** The banners and the deck, in the page's column. */
  children: ReactNode;
  /** What floats over the page (flash, dialogs). */
  overlays?: ReactNode;
}

export function DashboardChrome({ lang, engineMode, copy, children, overlays = null }: DashboardChromeProps) {
  return (
    <div style={{ minHeight: "100vh", background: THEME.bg, color: THEME.text, paddingBottom: 96 }}>
      {/* hoisted and kept in the head: the full screen taking over from the first frame
          adds no sheet, which would restyle the whole page in the frame of the swap */}
      <style href="ivu-dashboard-chrome" precedence="default">
        {ANIMATIONS + ENGINE_PILL_ROOM}
      </style>
      <main data-build={DASHBOARD_BUILD_ID} style={{ maxWidth: THEME.shell, margin: "0 auto", padding: "16px 16px 0", boxSizing: "border-box" }}>
        <header style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-between", alignItems: "center", gap: 8, marginBottom: 12 }}>
          <span style={{ fontWeight: 800, fontSize: 20 }}>IVU</span>
          <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", alignItems: "center", gap: 8 }}>
            <LanguageSwitcher />
            <EnginePill lang={lang} mode={engineMode} copy={copy} />
          </div>
          <LanguageRefusedNotice />
        </header>
        {children}
      </main>
      {overlays}
      <BottomNav homePathOverride="/dashboard" />
    </div>
  );
}
