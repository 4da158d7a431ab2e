// The engine pill of the header and the engine banner under it.

import { THEME } from "../../core/ui";
import { describeEngineFailure, describeRecoveryStage, formatEngineStatus } from "../engineFailures";
import type { DashboardMergedCopy } from "./dashboardCopy";
import { isRetryableFailure } from "./dashboardHelpers";

export { EnginePill, shownEngineMode } from "./EnginePill";

/**
 * A degraded mode is enough without a reason, and a reason is enough whatever the mode: "partial"
 * with "" shows the banner, "remote" with "" does not, "remote" with any reason does.
 */
export function isEngineBannerShown(mode: string, reason: string): boolean {
  return mode === "local" || mode === "partial" || mode === "policy_limited" || reason !== "";
}

/**
 * Empty parts are dropped before joining, so a lone sentence carries no stray space.
 */
export function engineBannerText(lang: string, mode: string, reason: string, stage: string): string {
  return [describeEngineFailure(lang, mode, reason), describeRecoveryStage(lang, stage)].filter((text) => text !== "").join(" ");
}

export interface EngineBannerProps {
  lang: string;
  mode: string;
  /**
   * An empty string means no failure reason.
   */
  reason: string;
  stage: string;
  copy: DashboardMergedCopy;
  onRetry: () => void;
}

/**
 * `stage` never opens the banner: "remote" with no reason stays hidden even while recovering. The
 * button depends on the reason alone, so a banner shown for its mode may have none.
 */
export function EngineBanner({ lang, mode, reason, stage, copy, onRetry }: EngineBannerProps) {
  if (!isEngineBannerShown(mode, reason)) return null;
  // While recovering, the button stays in place but is disabled and shows the syncing label, so a
  // second press cannot call `onRetry` again.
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
