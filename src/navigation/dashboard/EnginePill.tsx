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

const PILL_MODES = ["remote", "partial", "local", "syncing"] as const;

/**
 * The pill keeps room for its two longest labels (hidden copies under its own
 * text, see ENGINE_PILL_ROOM): the engine's first answer changes its word, never
 * its width, so the header does not wrap and push the page down when it comes.
 */
export const ENGINE_PILL_ROOM = `
[data-ivu-pill-room]::before { content: attr(data-ivu-pill-room); }
[data-ivu-pill-room-next]::after { content: attr(data-ivu-pill-room-next); }
[data-ivu-pill-room]::before, [data-ivu-pill-room-next]::after { display: block; height: 0; overflow: hidden; visibility: hidden; }
`;

function pillLabel(lang: string, mode: string): string {
  return formatEngineStatus(lang, mode).toUpperCase();
}

function longestLabels(lang: string): [string, string] {
  const labels = PILL_MODES.map((mode) => pillLabel(lang, mode)).sort((a, b) => b.length - a.length);
  return [labels[0], labels[1]];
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
  const [room, roomNext] = longestLabels(lang);
  return (
    <span
      data-ivu-engine-mode={mode}
      data-ivu-pill-room={room}
      data-ivu-pill-room-next={roomNext}
      title={safeMode ? copy.engineSafeModeTitle : undefined}
      style={{ ...look, borderRadius: 999, padding: "4px 10px", fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textAlign: "center" }}
    >
      {pillLabel(lang, mode)}
    </span>
  );
}
