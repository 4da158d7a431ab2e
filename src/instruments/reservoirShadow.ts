// The backend's reservoir model, read as an audit shadow only: it never steers
// what the app shows or decides. The last bundle and the outcome of the last
// attempt are kept so the audit panel can show an old bundle beside a failure.

import { buildApiUrl, buildAuthHeaders } from "../core/backend/backendAccess";
import { readStoredJson, writeStoredJson } from "../core/storage/storedJson";
import { isReservoirShadowAllowed, sessionOwnerToken } from "./reservoirAllowance";

export { isReservoirShadowAllowed } from "./reservoirAllowance";

/**
 * Snapshot and status live under separate keys, so a failed attempt can overwrite the status while
 * the last good bundle stays.
 */
export const RESERVOIR_SNAPSHOT_KEY = "ivu_reservoir_shadow_bundle_v1";
export const RESERVOIR_STATUS_KEY = "ivu_reservoir_shadow_status_v1";
export const RESERVOIR_SHADOW_PATH = "/internal/shadow/reservoir/trajectory";

/**
 * The bundle is kept as the backend sent it, with no shape checked; readers have to narrow it
 * themselves.
 */
export interface ReservoirShadowSnapshot {
  fetched_at: string;
  bundle: unknown;
}

/**
 * The never_fetched form is what readReservoirStatus returns when no usable record exists; no
 * attempt here stores it.
 */
export type ReservoirShadowStatus =
  | { status: "never_fetched"; fetched_at: null }
  | {
      status: "ok";
      fetched_at: string;
      availability: unknown;
      session_count: unknown;
      data_quality: unknown;
      ledger_valid: unknown;
    }
  | { status: "retryable_failure"; fetched_at: string; errors: string[] };

/**
 * The disabled result is only returned, not stored, so the status record still describes the last
 * attempt that was allowed.
 */
export type ReservoirFetchResult =
  | { status: "ok"; bundle: unknown }
  | { status: "disabled" }
  | { status: "retryable_failure"; errors: string[] };

export interface FetchReservoirOptions {
  /**
   * Omitted or undefined uses the global fetch; null means there is no client and yields
   * fetch_unavailable.
   */
  fetchImpl?: typeof fetch | null;
}

/**
 * Frozen because it is shared; readReservoirStatus hands out a copy that callers may change.
 */
const NEVER_FETCHED: ReservoirShadowStatus = Object.freeze({ status: "never_fetched", fetched_at: null });

/**
 * Arrays and null are excluded, since typeof reports "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Stores the status of an attempt stamped now; a failed write is ignored. */
export function writeReservoirStatus(status: string, extra: Record<string, unknown> = {}): void {
  // The extra fields are spread last, so a status or fetched_at among them would replace the
  // values set here.
  writeStoredJson(RESERVOIR_STATUS_KEY, { status, fetched_at: new Date().toISOString(), ...extra });
}

export function readReservoirStatus(): ReservoirShadowStatus {
  const stored = readStoredJson<unknown>(RESERVOIR_STATUS_KEY, null);
  // Only the status text is checked before the cast, so the other fields are as trustworthy as the
  // stored record.
  return isRecord(stored) && typeof stored.status === "string" ? (stored as ReservoirShadowStatus) : { ...NEVER_FETCHED };
}

export function readReservoirSnapshot(): ReservoirShadowSnapshot | null {
  const stored = readStoredJson<unknown>(RESERVOIR_SNAPSHOT_KEY, null);
  // The key has to be present, but its value may be null, since a backend answer of null is stored
  // as a bundle too.
  return isRecord(stored) && "bundle" in stored ? (stored as unknown as ReservoirShadowSnapshot) : null;
}

/**
 * Stores and returns the same error, so the panel and the caller agree on the outcome.
 */
function failure(error: string): ReservoirFetchResult {
  writeReservoirStatus("retryable_failure", { errors: [error] });
  return { status: "retryable_failure", errors: [error] };
}

/**
 * Gives undefined for a non-record, so nested reads on an unchecked bundle cannot throw.
 */
function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/**
 * Uses ?? so that real values such as a count of 0 or a ledger validity of false survive; only
 * null and undefined take the defaults.
 */
function summaryOf(bundle: unknown): Record<string, unknown> {
  const reservoir = field(bundle, "reservoir");
  return {
    availability: field(bundle, "availability") ?? "unknown",
    session_count: field(reservoir, "session_count") ?? null,
    data_quality: field(reservoir, "data_quality") ?? "unknown",
    ledger_valid: field(field(bundle, "ledger_integrity"), "valid") ?? null,
  };
}

function errorText(error: unknown): string {
  // Plain objects with a message count as well as Error instances, because anything can be thrown.
  const message = isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
  return typeof message === "string" && message !== "" ? message : "network_error";
}

/** One attempt; never throws: every failure becomes a stored, retryable status. */
export async function fetchReservoirShadow(options: FetchReservoirOptions = {}): Promise<ReservoirFetchResult> {
  if (!isReservoirShadowAllowed()) return { status: "disabled" };
  // Bound to globalThis because browsers reject a fetch called with another receiver.
  const client = options.fetchImpl === undefined ? (globalThis.fetch?.bind(globalThis) ?? null) : options.fetchImpl;
  if (typeof client !== "function") return failure("fetch_unavailable");
  try {
    const token = sessionOwnerToken();
    const headers = buildAuthHeaders(token ? { "X-IVU-Owner-Token": token } : {});
    const response = await client(buildApiUrl(RESERVOIR_SHADOW_PATH), {
      method: "GET",
      headers,
      credentials: "include",
    });
    const status = response ? Number(response.status) : Number.NaN;
    // The range test is negated as a whole so that NaN, the status of a missing response, also
    // fails. A 503 gives http_503, while NaN or 0 gives http_unavailable.
    if (!response || !(status >= 200 && status <= 299)) {
      return failure(`http_${Number.isFinite(status) && status > 0 ? status : "unavailable"}`);
    }
    // Parsing comes before both writes: a body that is not JSON jumps to the catch, and the
    // earlier snapshot stays.
    const bundle: unknown = await response.json();
    writeStoredJson(RESERVOIR_SNAPSHOT_KEY, { fetched_at: new Date().toISOString(), bundle });
    writeReservoirStatus("ok", summaryOf(bundle));
    return { status: "ok", bundle };
  } catch (error) {
    return failure(errorText(error));
  }
}

/** Starts an attempt after the current step and forgets it. */
export function refreshReservoirShadow(): void {
  setTimeout(() => {
    fetchReservoirShadow().catch(() => {
      // the shadow has no authority: a failed background read changes nothing
    });
  }, 0);
}
