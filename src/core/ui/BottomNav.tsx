/*
 * Draws the fixed bar at the foot of the screen and works out its four tabs. The current path and
 * the stored surface mode decide between a clinical and a standard variant, which changes the home
 * destination and the labs label. The tab list is built by plain functions without hooks; the
 * component feeds them the router, language and storage values, then highlights the tab whose
 * destination equals the current path.
 */
import type { CSSProperties } from "react";
import { useLocation, useNavigate } from "react-router";
import { useLanguage } from "../i18n/LanguageProvider";
import { getShellLabels, readSurfaceMode, type ShellLabels } from "./shellLabels";
import { ACCENT_TINT, THEME } from "./theme";

export interface BottomNavTab {
  id: "home" | "fasting" | "labs" | "profile";
  label: string;
  to: string;
}

/** The clinical dashboard's own path decides; elsewhere the stored home does. */
export function isClinicalSurface(pathname: string, storedMode: string): boolean {
  // Both dashboards are matched exactly and before the stored mode, so the bar can't contradict
  // the dashboard on screen. Any other path, /labs for example, falls through to the stored mode,
  // where "PRECISION" counts the same as "precision".
  if (pathname === "/dashboard-clinical") return true;
  if (pathname === "/dashboard") return false;
  return storedMode.toLowerCase() === "precision";
}

export function bottomNavTabs(
  pathname: string,
  storedMode: string,
  labels: ShellLabels,
  homePathOverride = "",
): BottomNavTab[] {
  const clinical = isClinicalSurface(pathname, storedMode);
  const [home, fasting] = labels.nav;
  // An empty override falls through the || to the computed home. On /labs with "precision" stored,
  // home is /dashboard-clinical and labs shows the ratios label; an override of "/dashboard"
  // changes the home destination but leaves that label as it is.
  return [
    { id: "home", label: home, to: homePathOverride || (clinical ? "/dashboard-clinical" : "/dashboard") },
    { id: "fasting", label: fasting, to: "/fasting" },
    { id: "labs", label: clinical ? labels.precisionRatios : labels.navigationRoute, to: "/labs" },
    { id: "profile", label: labels.profile, to: "/profile" },
  ];
}

/**
 * A fixed bar takes no room in the page flow, so the page has to reserve space beneath its
 * content. The inset added to the bottom padding lifts the buttons above a phone's home indicator.
 */
const BAR_STYLE: CSSProperties = {
  position: "fixed",
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 50,
  background: THEME.bg,
  borderTop: `1px solid ${THEME.card}`,
  padding: "10px 12px calc(10px + env(safe-area-inset-bottom))",
};

/**
 * The column count must match the number of tabs. The zero minimum lets a column shrink below its
 * label's width, so one long word can't squeeze the others.
 */
const ROW_STYLE: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
  gap: 6,
  maxWidth: THEME.shell,
  margin: "0 auto",
};

function tabStyle(active: boolean): CSSProperties {
  return {
    border: "none",
    borderRadius: 12,
    padding: "11px 4px",
    fontSize: 11,
    fontWeight: 850,
    fontFamily: THEME.font,
    cursor: "pointer",
    color: active ? THEME.accent : THEME.muted,
    background: active ? ACCENT_TINT : "none",
  };
}

export function BottomNav({ homePathOverride = "" }: { homePathOverride?: string }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { lang } = useLanguage();
  // The stored mode is read again on each render and nothing here subscribes to it, so a change
  // shows at the next render, such as the one a navigation causes.
  const tabs = bottomNavTabs(pathname, readSurfaceMode(), getShellLabels(lang), homePathOverride);

  return (
    <nav style={BAR_STYLE}>
      <div style={ROW_STYLE}>
        {tabs.map((tab) => {
          // This is an exact match, so a path below a tab's destination, such as /fasting/x,
          // highlights nothing.
          const active = tab.to === pathname;
          return (
            <button
              key={tab.id}
              type="button"
              style={tabStyle(active)}
              aria-current={active ? "page" : undefined}
              onClick={() => navigate(tab.to)}
            >
              {tab.label}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
