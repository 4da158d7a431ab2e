// Delivery counters kept on the device for inspection; nothing in the app reads them back.
import { readStoredJson, writeStoredJson } from "../../core/storage/storedJson";

export const LEDGER_METRICS_KEY = "ivu_metabolic_ledger_shadow_metrics_v1";

export const LEDGER_METRIC_NAMES = [
  "shadow_event_attempts",
  "shadow_event_appended",
  "shadow_duplicate_ignored",
  "shadow_retryable_failures",
  "shadow_conflicts",
  "shadow_dead_letters",
  "shadow_reconciliation_matches",
  "shadow_reconciliation_divergences",
  "shadow_redrives",
] as const;

export type LedgerMetricName = (typeof LEDGER_METRIC_NAMES)[number];
export type LedgerShadowMetrics = Record<LedgerMetricName, number>;

function zeroMetrics(): LedgerShadowMetrics {
  return Object.fromEntries(LEDGER_METRIC_NAMES.map((name) => [name, 0])) as LedgerShadowMetrics;
}

export function readLedgerMetrics(): LedgerShadowMetrics {
  const stored = readStoredJson<unknown>(LEDGER_METRICS_KEY, null);
  const metrics = zeroMetrics();
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return metrics;
  for (const name of LEDGER_METRIC_NAMES) {
    const value = (stored as Record<string, unknown>)[name];
    if (typeof value === "number" && Number.isFinite(value)) metrics[name] = value;
  }
  return metrics;
}

export function incrementLedgerMetric(name: LedgerMetricName, by = 1): void {
  const metrics = readLedgerMetrics();
  metrics[name] = metrics[name] + by;
  writeStoredJson(LEDGER_METRICS_KEY, metrics);
}
