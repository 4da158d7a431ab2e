// The banner that says the device is offline and shows the last saved session.
// It follows the online and offline notices live, so it appears and goes away
// without a reload.

import { useSyncExternalStore, type CSSProperties } from "react";
import { useLanguage } from "../i18n/LanguageProvider";
import { formatLocaleNumber } from "../i18n/localeFormat";
import { localizeTable } from "../i18n/localize";
import { OfflineBannerCopy } from "./offlineBannerCopy";
import { formatSnapshotTime, isOnline, loadOfflineSnapshot } from "./offlineSnapshot";

function subscribeToConnection(onChange: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("online", onChange);
  window.addEventListener("offline", onChange);
  return () => {
    window.removeEventListener("online", onChange);
    window.removeEventListener("offline", onChange);
  };
}

export function useOnline(): boolean {
  return useSyncExternalStore(subscribeToConnection, isOnline, () => true);
}

// halves round up, also for negative values
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

const BANNER_STYLE: CSSProperties = {
  position: "sticky",
  top: 0,
  // above every screen, the fixed bottom bar included
  zIndex: 1000,
  padding: "calc(10px + env(safe-area-inset-top)) 16px 10px",
  background: "linear-gradient(180deg, #2A1A12 0%, #1A1410 100%)",
  borderBottom: "1px solid rgba(255,183,77,0.35)",
  color: "#FFE8C7",
  fontFamily: "'IBM Plex Sans', 'Segoe UI', sans-serif",
  fontSize: 13,
  lineHeight: 1.4,
  display: "flex",
  flexDirection: "column",
  gap: 6,
};

const PILL_STYLE: CSSProperties = {
  alignSelf: "flex-start",
  padding: "3px 10px",
  borderRadius: 999,
  border: "1px solid rgba(255,183,77,0.45)",
  background: "rgba(255,183,77,0.12)",
  fontSize: 11,
  fontWeight: 600,
};

/** The window in force as every screen reads it, and whether it is the person's own choice. */
export interface BannerWindow {
  hours: number;
  chosen: boolean;
}

export function OfflineBanner({ readWindow }: { readWindow?: () => BannerWindow | null } = {}) {
  const online = useOnline();
  const { lang } = useLanguage();
  // The live region stays in the page while online, empty, so that screen
  // readers announce the text when it fills in.
  if (online) return <div role="status" aria-live="polite" />;

  const copy = localizeTable(OfflineBannerCopy, lang);
  const snapshot = loadOfflineSnapshot();
  const lines: string[] = [];
  if (snapshot) {
    const { recommendedWindow, actionOfDay, estimatedDays } = snapshot;
    // the window read now, as the screens read it; the saved one only without a reader
    const window = readWindow ? readWindow() : null;
    if (window && Number.isFinite(window.hours) && window.hours > 0) {
      lines.push(window.chosen ? copy.chosenWindow(formatLocaleNumber(window.hours, lang)) : copy.window(formatLocaleNumber(window.hours, lang)));
    } else if (typeof recommendedWindow === "number" && Number.isFinite(recommendedWindow)) {
      lines.push(copy.window(Math.round(recommendedWindow)));
    }
    if (actionOfDay) lines.push(copy.action(actionOfDay));
    if (typeof estimatedDays === "number" && Number.isFinite(estimatedDays)) {
      lines.push(copy.days(roundHalfUp(estimatedDays)));
    }
  }

  return (
    <div role="status" aria-live="polite" style={BANNER_STYLE}>
      <strong style={{ fontWeight: 700 }}>{copy.title}</strong>
      <span style={PILL_STYLE}>{copy.lastData(formatSnapshotTime(snapshot?.savedAt, lang))}</span>
      {snapshot ? lines.map((line) => <span key={line}>{line}</span>) : <span>{copy.empty}</span>}
    </div>
  );
}
