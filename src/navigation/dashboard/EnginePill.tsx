// The engine pill of the header: the engine's mode in a word. Its own module so
// the screen's first frame draws it without the engine's failure classes.

import { THEME } from "../../core/ui/theme";
import { useOnline } from "../../core/offline/OfflineBanner";
import { formatEngineStatus } from "../engineStatusLabel";
import type { DashboardMergedCopy } from "./dashboardCopy";

/** The mode the pill shows: offline, nothing is synchronised, whatever the last answer said. */
export function shownEngineMode(mode: string, online: boolean): string {
  return online ? mode : "local";
}

export function EnginePill({ lang, mode: engineMode, copy }: { lang: string; mode: string; copy: DashboardMergedCopy }) {
  const mode = shownEngineMode(engineMode, useOnline());
  const safeMode = mode === "local" || mode === "partial" || mode === "policy_limited";
  const look =
    mode === "remote"
      ? { border: `1px solid ${THEME.accent}`, background: "rgba(0,212,170,0.12)", color: THEME.accent }
      : safeMode
        ? { border: "1px solid #4A4A4A", background: "#222222", color: "#CFCFCF" }
        : { border: "1px solid transparent", background: "none", color: THEME.muted };
  return (
    <span
      data-ivu-engine-mode={mode}
      title={safeMode ? copy.engineSafeModeTitle : undefined}
      style={{ ...look, borderRadius: 999, padding: "4px 10px", fontSize: 11, fontWeight: 700, letterSpacing: 0.6 }}
    >
      {formatEngineStatus(lang, mode).toUpperCase()}
    </span>
  );
}
