// The engine pill of the header and the engine banner under it.

import { THEME } from "../../core/ui";
import { useOnline } from "../../core/offline/OfflineBanner";
import { describeEngineFailure, describeRecoveryStage, formatEngineStatus } from "../engineFailures";
import type { DashboardMergedCopy } from "./dashboardCopy";
import { isRetryableFailure } from "./dashboardHelpers";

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

export function isEngineBannerShown(mode: string, reason: string): boolean {
  return mode === "local" || mode === "partial" || mode === "policy_limited" || reason !== "";
}

export function engineBannerText(lang: string, mode: string, reason: string, stage: string): string {
  return [describeEngineFailure(lang, mode, reason), describeRecoveryStage(lang, stage)].filter((text) => text !== "").join(" ");
}

export interface EngineBannerProps {
  lang: string;
  mode: string;
  reason: string;
  stage: string;
  copy: DashboardMergedCopy;
  onRetry: () => void;
}

export function EngineBanner({ lang, mode, reason, stage, copy, onRetry }: EngineBannerProps) {
  if (!isEngineBannerShown(mode, reason)) return null;
  const recovering = stage === "recovering";
  return (
    <div
      role="status"
      data-ivu-engine-fail-reason={reason || "degraded"}
      style={{ border: `1px solid ${THEME.border}`, background: "#151515", borderRadius: 14, padding: "10px 12px", margin: "0 0 12px", fontSize: 13 }}
    >
      <p style={{ margin: 0 }}>{engineBannerText(lang, mode, reason, stage)}</p>
      {isRetryableFailure(reason) ? (
        <button
          type="button"
          data-ivu-retry-engine="true"
          data-ivu-recovery-status={stage}
          disabled={recovering}
          onClick={onRetry}
          style={{
            marginTop: 8,
            borderRadius: 999,
            padding: "6px 12px",
            border: `1px solid ${THEME.accent}`,
            background: "transparent",
            color: THEME.accent,
            cursor: recovering ? "wait" : "pointer",
          }}
        >
          {recovering ? formatEngineStatus(lang, "syncing") : copy.retryEngine || "Retry"}
        </button>
      ) : null}
    </div>
  );
}
