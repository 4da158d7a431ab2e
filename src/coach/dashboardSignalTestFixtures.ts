// Read-model rows for the signal list tests: a listable row unless told otherwise.

import type { DashboardSignalReadModel } from "./dashboardSignals";

/**
 * The fields are spread last, so they win over each default, even when given as undefined.
 */
export function makeSignal(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const type = (fields.signal_type as string | undefined) ?? "needs_fasting_start";
  return {
    signal_id: `sig_${type}_${String(fields.priority ?? "medium")}`,
    signal_type: type,
    priority: "medium",
    expires_at: "2026-12-28T12:00:00.000Z",
    read_only: true,
    dashboard_control_allowed: false,
    ...fields,
  };
}

/**
 * The double cast lets tests pass malformed rows, such as a plain object instead of a list.
 */
export function makeReadModel(rows: unknown): Partial<DashboardSignalReadModel> {
  return { active_signals: rows } as unknown as Partial<DashboardSignalReadModel>;
}
