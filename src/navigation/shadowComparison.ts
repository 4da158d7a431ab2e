// Research comparison of the champion read model. The backend compares it with
// another model and logs the result; the user sees nothing, and the outcome goes
// only to two diagnostic keys. It runs only where an operator switched it on.
import { isLocalDevHost } from "../core/localDevHost";
import { buildApiUrl, buildAuthHeaders } from "../core/backend/backendAccess";
import { isNavComparisonEnabled } from "../core/storage/shadowFlags";
import { writeStoredJson } from "../core/storage/storedJson";
import { readOwnerToken } from "../core/backend/ownerToken";
import type { NavigationReadModelV1 } from "./navigationReadModel";

export { readOwnerToken };

export const SHADOW_COMPARISON_LAST_KEY = "ivu_nav_shadow_comparison_last_v1";
export const SHADOW_COMPARISON_STATUS_KEY = "ivu_nav_shadow_comparison_status_v1";
const COMPARISON_PATH = "/internal/shadow/navigation-comparison";

type JsonRecord = Record<string, unknown>;

export type ShadowComparisonStatus =
  | { status: "retryable_failure"; posted_at: string; errors: string[] }
  | {
      status: "ok";
      posted_at: string;
      comparison_id: unknown;
      comparison_result: unknown;
      research_attention: unknown;
      log_appended: unknown;
    };

export type ShadowComparisonResult =
  | { status: "disabled" }
  | { status: "skipped"; errors: ["missing_champion_snapshot"] }
  | { status: "retryable_failure"; errors: [string] }
  | { status: "ok"; artifact: unknown };

type RequestFunction = (input: string, init: RequestInit) => Promise<Response | null | undefined>;

export interface ShadowComparisonOptions {
  /** The live fetch when left out; null means there is none. */
  fetchImpl?: RequestFunction | null;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function hasOwnerToken(): boolean {
  // An empty string is what counts as no token, so the test is against "" and not against null.
  return readOwnerToken() !== "";
}

export function isShadowComparisonEnabled(): boolean {
  // Any one of the three is enough: the flag, a stored owner token, or a local development host.
  // Storing a token therefore switches the comparison on even while the flag is off.
  return isNavComparisonEnabled() || hasOwnerToken() || isLocalDevHost();
}

/**
 * The extra fields are spread last, so a caller that passes its own status or posted_at replaces
 * the ones set here. Each call goes to the same key, which therefore holds the latest attempt and
 * not a history.
 */
export function recordShadowComparisonStatus(status: string, extra: JsonRecord = {}): boolean {
  return writeStoredJson(SHADOW_COMPARISON_STATUS_KEY, { status, posted_at: new Date().toISOString(), ...extra });
}

/**
 * Stores the failure and returns the same error to the caller. The disabled and skipped outcomes
 * do not pass through here, so they leave the stored status as it was.
 */
function failure(error: string): ShadowComparisonResult {
  recordShadowComparisonStatus("retryable_failure", { errors: [error] });
  return { status: "retryable_failure", errors: [error] };
}

function requestFunctionOf(fetchImpl: RequestFunction | null | undefined): RequestFunction | null {
  // Undefined and null differ: undefined goes on to the live fetch, null means no request function
  // and ends as fetch_unavailable.
  if (fetchImpl !== undefined) return typeof fetchImpl === "function" ? fetchImpl : null;
  // The wrapper looks fetch up at call time and calls it on globalThis; browsers reject a fetch
  // called on a different receiver.
  return typeof globalThis.fetch === "function" ? (input, init) => globalThis.fetch(input, init) : null;
}

export async function postShadowComparison(
  readModel: NavigationReadModelV1 | null | undefined,
  options: ShadowComparisonOptions = {},
): Promise<ShadowComparisonResult> {
  // The switch is tested before the read model, so a disabled run stores nothing and sends
  // nothing, whatever it was given.
  if (!isShadowComparisonEnabled()) return { status: "disabled" };
  if (!isRecord(readModel)) return { status: "skipped", errors: ["missing_champion_snapshot"] };
  const send = requestFunctionOf(options.fetchImpl);
  if (!send) return failure("fetch_unavailable");
  try {
    // With an empty token the owner header is left out altogether instead of being sent empty.
    const ownerToken = readOwnerToken();
    const response = await send(buildApiUrl(COMPARISON_PATH), {
      method: "POST",
      credentials: "include",
      headers: buildAuthHeaders(ownerToken ? { "X-IVU-Owner-Token": ownerToken } : {}),
      body: JSON.stringify({ champion_snapshot: readModel }),
    });
    // A 503 answer becomes "http_503"; a missing response, or one whose status is 0, becomes
    // "http_unavailable".
    if (!response || !response.ok) {
      const status = response?.status;
      return failure(`http_${status ? status : "unavailable"}`);
    }
    const artifact: unknown = await response.json();
    // A body that parses but is not a record still counts as ok: the status then carries null,
    // "UNKNOWN" and "INSUFFICIENT_DATA", while the artifact is kept as it came.
    const answer = isRecord(artifact) ? artifact : {};
    const versus = isRecord(answer.champion_vs_multiscale) ? answer.champion_vs_multiscale : {};
    // Written only on success, so after a later failure this key still holds the last good
    // artifact while the status key reports the failure.
    writeStoredJson(SHADOW_COMPARISON_LAST_KEY, { posted_at: new Date().toISOString(), artifact });
    recordShadowComparisonStatus("ok", {
      comparison_id: answer.comparison_id ?? null,
      comparison_result: versus.comparison_result ?? "UNKNOWN",
      research_attention: answer.research_attention ?? "INSUFFICIENT_DATA",
      log_appended: answer.log_appended ?? null,
    });
    return { status: "ok", artifact };
  } catch (error) {
    // This also catches a body that is not valid JSON, so the stored text can be a parser message
    // and not only a network one.
    const message = error instanceof Error && error.message ? error.message : "network_error";
    return failure(message);
  }
}

/** Fire and forget on the next turn of the event loop; nothing waits for it. */
export function scheduleShadowComparison(readModel: NavigationReadModelV1 | null | undefined): void {
  setTimeout(() => {
    postShadowComparison(readModel).catch(() => {
      // a research post never reaches the user
    });
  }, 0);
}
