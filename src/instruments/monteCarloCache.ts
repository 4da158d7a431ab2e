// The last valid Monte Carlo result of the account, kept on the device so a failed
// request can still show a stale band while the engine inputs are unchanged.

import type { MonteCarloResult } from "./navigationTypes";
import { localStore, readText } from "../platform/storage";

export const MONTE_CARLO_CACHE_KEY_PREFIX = "ivu_navigation_montecarlo_cache_v2";
export const MONTE_CARLO_CACHE_SCHEMA = "ivu-montecarlo-trajectory-cache-v2";
export const FINGERPRINT_MISMATCH_WARNING = "cache_invalidated_fingerprint_mismatch";

const ENGINE_METHODS = new Set(["gaussian_input_mc", "parameter_uncertainty_mc", "monte_carlo"]);

export interface MonteCarloCacheEntry {
  schema: typeof MONTE_CARLO_CACHE_SCHEMA;
  saved_at: string;
  input_fingerprint: string;
  result: MonteCarloResult;
}

export type MonteCarloAuthorityStatus = "fresh_remote" | "stale_remote" | "unavailable";

export interface MonteCarloAuthority {
  status: MonteCarloAuthorityStatus;
  savedAt: string | null;
  retryAt: string | null;
}

export const UNAVAILABLE_MONTE_CARLO_AUTHORITY: MonteCarloAuthority = Object.freeze({
  status: "unavailable",
  savedAt: null,
  retryAt: null,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Storage key of the account's entry; the stored account id is read when none is given. */
export function monteCarloCacheKey(accountId: unknown = readText(localStore(), "ivu_account_id")): string {
  const trimmed = typeof accountId === "string" ? accountId.trim() : "";
  return `${MONTE_CARLO_CACHE_KEY_PREFIX}:${trimmed === "" ? "device" : trimmed}`;
}

export function isValidMonteCarloResult(result: unknown): result is MonteCarloResult {
  if (!isRecord(result)) return false;
  const meta = result.meta;
  if (!isRecord(meta) || meta.method === undefined) return false;
  if (!ENGINE_METHODS.has(String(meta.method).toLowerCase())) return false;
  if (!("days_p50" in result) || result.days_p50 === undefined) return false;
  // null converts to 0 and passes
  const days = typeof result.days_p50 === "object" && result.days_p50 !== null ? Number.NaN : Number(result.days_p50);
  if (!Number.isFinite(days) || days < 0) return false;
  return Array.isArray(result.projection_points) && result.projection_points.length >= 2;
}

/** JSON with members sorted by name and no blanks, so equal bodies give equal texts. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map((item) => canonicalJson(item)).join(",")}]`;
  }
  if (isRecord(value)) {
    const members = Object.keys(value)
      .filter((name) => jsonRepresentable(value[name]))
      .sort()
      .map((name) => `${JSON.stringify(name)}:${canonicalJson(value[name])}`);
    return `{${members.join(",")}}`;
  }
  if (typeof value === "bigint") return value.toString();
  // undefined, functions and symbols have no JSON text: written as null, as JSON does in lists
  return jsonRepresentable(value) ? JSON.stringify(value) : "null";
}

// members JSON would drop
function jsonRepresentable(value: unknown): boolean {
  return value !== undefined && typeof value !== "function" && typeof value !== "symbol";
}

export function monteCarloInputFingerprint(body: unknown): string {
  if (!isRecord(body)) return canonicalJson(body);
  // the fasting clock moves every second and must not make a stored result stale
  const copy: Record<string, unknown> = { ...body };
  delete copy.clock_fasting_hours;
  const dose = copy.cumulative_autophagy_dose;
  if (typeof dose === "number" && Number.isFinite(dose)) {
    copy.cumulative_autophagy_dose = Math.round(dose * 10) / 10;
  }
  return canonicalJson(copy);
}

export function buildMonteCarloCacheEntry(
  result: unknown,
  body: unknown,
  now: number = Date.now(),
): MonteCarloCacheEntry | null {
  if (!isValidMonteCarloResult(result)) return null;
  // an unusable clock would make the date throw; the present moment is the honest stamp
  const savedMs = Number.isFinite(now) && Math.abs(now) <= 8.64e15 ? now : Date.now();
  return {
    schema: MONTE_CARLO_CACHE_SCHEMA,
    saved_at: new Date(savedMs).toISOString(),
    input_fingerprint: monteCarloInputFingerprint(body),
    result,
  };
}

export function readMonteCarloCacheEntry(
  value: unknown,
  expectedFingerprint: string | null = null,
): MonteCarloCacheEntry | null {
  let record: unknown = value;
  if (typeof value === "string") {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(record)) return null;
  if (record.schema !== MONTE_CARLO_CACHE_SCHEMA) return null;
  if (typeof record.saved_at !== "string" || Number.isNaN(Date.parse(record.saved_at))) return null;
  if (!isValidMonteCarloResult(record.result)) return null;
  if (expectedFingerprint !== null && expectedFingerprint !== undefined && record.input_fingerprint !== expectedFingerprint) {
    console.warn(FINGERPRINT_MISMATCH_WARNING);
    return null;
  }
  return record as unknown as MonteCarloCacheEntry;
}
