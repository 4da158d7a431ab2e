// Which of a coach answer's dashboard signals the dashboard lists, in what
// order and colours. The dashboard only shows them; it never acts on them.

import { CLINICAL_PALETTE } from "../clinicalModels/clinicalPalette";
import type { DashboardSignalReadModel, DashboardSignalRow } from "./dashboardSignals";

/**
 * Allow list for the dashboard and the source of DashboardSignalType. The bus can raise four more
 * kinds, which the list drops; showing one of them takes an entry here and texts in every
 * language.
 */
export const DASHBOARD_SIGNAL_TYPES = Object.freeze([
  "needs_fasting_start",
  "needs_lab_completion",
  "needs_context_confirmation",
  "safety_attention_needed",
  "daily_guidance_requested",
] as const);

export type DashboardSignalType = (typeof DASHBOARD_SIGNAL_TYPES)[number];

/**
 * The cut comes after sorting, so it is the least urgent rows that fall away.
 */
const MAX_LISTED = 3;
const PRIORITY_RANK: Readonly<Record<string, number>> = Object.freeze({ critical: 0, high: 1, medium: 2, low: 3 });
/**
 * Equal to the rank of "medium", so a missing or unknown priority sorts among the medium rows.
 */
const DEFAULT_RANK = 2;

export interface DashboardSignalColorSet {
  color: string;
  background: string;
  border: string;
}

/**
 * Frozen because dashboardSignalColors returns this same object on each matching call.
 */
const RED_SET: DashboardSignalColorSet = Object.freeze({
  color: CLINICAL_PALETTE.red,
  background: "rgba(255,107,74,0.11)",
  border: "rgba(255,107,74,0.34)",
});
const WARN_SET: DashboardSignalColorSet = Object.freeze({
  color: CLINICAL_PALETTE.warn,
  background: "rgba(255,255,255,0.12)",
  border: "rgba(255,255,255,0.32)",
});
const BLUE_SET: DashboardSignalColorSet = Object.freeze({
  color: CLINICAL_PALETTE.blue,
  background: "rgba(0,212,170,0.10)",
  border: "rgba(0,212,170,0.28)",
});

export function isDashboardSignalType(value: unknown): value is DashboardSignalType {
  return typeof value === "string" && (DASHBOARD_SIGNAL_TYPES as readonly string[]).includes(value);
}

function priorityRank(priority: unknown): number {
  // hasOwn keeps inherited names out: "constructor" would otherwise find a function, and
  // subtracting it in the sort would give NaN.
  return typeof priority === "string" && Object.hasOwn(PRIORITY_RANK, priority) ? (PRIORITY_RANK[priority] ?? DEFAULT_RANK) : DEFAULT_RANK;
}

function isStillActive(expiresAt: unknown, nowMs: number): boolean {
  // Date.parse gives NaN for text it can't read, so missing and malformed expiries take the same
  // path.
  const expiry = typeof expiresAt === "string" ? Date.parse(expiresAt) : Number.NaN;
  // an unreadable expiry never hides a signal
  return !Number.isFinite(expiry) || expiry > nowMs;
}

/**
 * Both flags are compared strictly, so a missing flag or the string "true" drops the row.
 */
function isListable(row: unknown, nowMs: number): row is DashboardSignalRow {
  if (typeof row !== "object" || row === null) return false;
  const record = row as Record<string, unknown>;
  return (
    record.read_only === true &&
    record.dashboard_control_allowed === false &&
    isDashboardSignalType(record.signal_type) &&
    isStillActive(record.expires_at, nowMs)
  );
}

/** At most three listable rows, most urgent first; equal ranks keep the read model's order. */
export function selectDashboardSignals(
  readModel?: Partial<DashboardSignalReadModel> | null,
  now: Date = new Date(),
): DashboardSignalRow[] {
  // Held as unknown so that a malformed model, such as an object with numbered keys, ends as an
  // empty list.
  const rows: unknown = readModel?.active_signals;
  if (!Array.isArray(rows)) return [];
  const nowMs = now.getTime();
  // The filter makes a new array, so sorting leaves the read model untouched; the returned rows
  // are still its own objects.
  return rows
    .filter((row): row is DashboardSignalRow => isListable(row, nowMs))
    .map((row, index) => ({ row, index, rank: priorityRank(row.priority) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .slice(0, MAX_LISTED)
    .map(({ row }) => row);
}

export function dashboardSignalColors(priority: unknown = "medium", signalType: unknown = ""): DashboardSignalColorSet {
  // Must come before the high check: a safety signal of priority high is red, not the warning
  // colour.
  if (signalType === "safety_attention_needed" || priority === "critical") return RED_SET;
  if (priority === "high") return WARN_SET;
  return BLUE_SET;
}
