// Renews an expired account session without the user: backend health probe, session
// check, and after a 401 a sign-in with the device's private sync identity. Never throws
// for a failure it can name; every such failure becomes a result record.

import {
  API_CONFIG_INVALID,
  DEFAULT_TIMEOUT_MS,
  MIN_ACCOUNT_TOKEN_LENGTH,
  buildApiUrl,
  buildAuthHeaders,
} from "../core/backend/backendAccess";
import { SESSION_STATE_KEY, clearAccountSession } from "../core/backend/accountSession";
import { ownerScopeFor, switchStorageOwner } from "../core/storage/storageVaults";
import { isReceiptBoundEmail } from "../core/sync/portableFile";
import { adoptLedgerUserScope } from "../records/ledger/ledgerEvent";
import { localStore, readText, sessionStore, writeText, type KeyValueStore } from "../platform/storage";

/**
 * Counts the first request too, so three attempts have two waits between them.
 */
export const MAX_HEALTH_ATTEMPTS = 3;
/**
 * Backoff before jitter. It doubles with each failed attempt and is then scaled by a factor from
 * 0.5 to 1.
 */
export const HEALTH_BACKOFF_BASE_MS = 400;
/**
 * Limits the doubled backoff before jitter: the steps are 400, 800, 1600, 3200 and then 4000. A
 * Retry-After value is not subject to it.
 */
export const HEALTH_BACKOFF_CAP_MS = 4000;
/**
 * Applies to each attempt by itself, not to the probe as a whole.
 */
export const HEALTH_TIMEOUT_MS = 8000;

type FetchImpl = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Reported before each wait. attempt is the 1-based number of the request that has just failed,
 * and waitMs is the pause before the next one.
 */
export interface HealthRetryStage {
  state: "retrying";
  attempt: number;
  maxAttempts: number;
  waitMs: number;
}

export interface SessionRecoveryOptions {
  /**
   * Leaving a store out selects the platform's store, while null means working without one.
   */
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
  fetchImpl?: FetchImpl;
  apiUrlBuilder?: (path: string) => string;
  signal?: AbortSignal | null;
  /**
   * A non-blank text is the reason for refusing to start. An empty string counts as given and
   * overrides the build's own verdict.
   */
  apiConfigInvalid?: string;
  /**
   * This and maxHealthAttempts fall back to the defaults unless they are finite numbers above 0.
   */
  healthTimeoutMs?: number;
  maxHealthAttempts?: number;
  sleep?: (ms: number) => Promise<void>;
  random?: () => number;
  onStage?: (stage: HealthRetryStage) => void;
}

/** The options as `runSessionRecovery` takes them: the session store under its own name. */
export interface RunSessionRecoveryOptions extends Omit<SessionRecoveryOptions, "sessionStorage"> {
  sessionStorageRef?: KeyValueStore | null;
}

/**
 * The part of the recovery options that the probe needs; maxHealthAttempts arrives here as
 * maxAttempts.
 */
export interface HealthProbeOptions {
  fetchImpl?: FetchImpl;
  apiUrlBuilder?: (path: string) => string;
  signal?: AbortSignal | null;
  healthTimeoutMs?: number;
  maxAttempts?: number;
  sleep?: (ms: number) => Promise<void>;
  random?: () => number;
  onStage?: (stage: HealthRetryStage) => void;
}

/**
 * The health key tells success from failure, so callers test for its presence before reading
 * anything else.
 */
export type HealthProbeResult =
  | { health: Response; attempts: number }
  | {
      /**
       * "health" ends the probe early, on an answer not worth retrying or on an abort.
       * "service_unavailable" means that the attempts are used up.
       */
      stage: "health" | "service_unavailable";
      reason: "backend_unhealthy" | "backend_unreachable";
      /**
       * 0 when the last attempt got no answer, and also after an abort.
       */
      status: number;
      attempts: number;
    };

export type SessionRecoveryStage =
  | "config"
  | "health"
  | "service_unavailable"
  | "auth_me"
  | "sync_login"
  | "auth_required"
  | "complete";

/**
 * stage says where recovery ended, and reason is set on failures only. method accompanies a
 * success, accountId a successful sync login, and attempts a failed probe.
 */
export interface SessionRecoveryResult {
  recovered: boolean;
  method?: "existing_session" | "sync_login";
  stage: SessionRecoveryStage;
  reason?: string;
  status?: number;
  accountId?: string;
  attempts?: number;
  /**
   * After a sync login it tells whether the answer carried a payload field; for an existing
   * session it is set to true.
   */
  payloadIgnored?: boolean;
}

/**
 * Both values are trimmed and are empty strings when nothing is stored. They are not checked for
 * length or characters here.
 */
export interface SyncCredentials {
  syncId: string;
  syncToken: string;
}

/**
 * The whole id has to match: "sync_ABCDEFGH" with 13 characters passes, "abcdefg" with 7 does not.
 * A value outside the pattern is not sent.
 */
const SYNC_ID_PATTERN = /^[A-Za-z0-9_-]{8,80}$/;
const MIN_SYNC_TOKEN_LENGTH = 16;

/**
 * Looks fetch up at call time, so a global replaced after this module was loaded is still the one
 * used.
 */
function liveFetch(input: string, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init);
}

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Also rejects NaN, Infinity and numeric strings, so a bad option cannot produce a zero time-out
 * or an endless loop.
 */
function positiveOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Accepts ids sent as numbers as well as text: 41 and " 41 " both give "41". Everything else,
 * including null, gives an empty string.
 */
function trimmedText(value: unknown): string {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function statusOf(response: Response): number {
  const status = Number(response?.status);
  return Number.isFinite(status) ? status : 0;
}

/**
 * Whoever opens a scope has to call dispose once the request has settled; calling it again does no
 * harm.
 */
interface TimeoutScope {
  signal: AbortSignal | undefined;
  dispose: () => void;
}

// A scope so the timer can be cleared once the request has settled.
function timeoutScope(signal: AbortSignal | null | undefined, timeoutMs: number | null | undefined): TimeoutScope {
  const caller = signal ?? undefined;
  const hasTimeout = typeof timeoutMs === "number" && Number.isFinite(timeoutMs) && timeoutMs > 0;
  // Nothing was started in this case, so the caller's signal is passed through and there is
  // nothing to release.
  if (!hasTimeout) return { signal: caller, dispose: () => {} };
  const controller = new AbortController();
  const onAbort = () => controller.abort(caller?.reason);
  if (caller) {
    // A signal that has already fired sends no further event, so a listener alone would miss it.
    if (caller.aborted) controller.abort(caller.reason);
    else caller.addEventListener("abort", onAbort, { once: true });
  }
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  return {
    signal: controller.signal,
    // Without this the timer would stay pending after a quick answer, and a caller's long-lived
    // signal would collect one listener per request.
    dispose: () => {
      clearTimeout(timer);
      caller?.removeEventListener("abort", onAbort);
    },
  };
}

/** Fires when the caller's signal fires or the time-out elapses, whichever comes first. */
export function withTimeoutSignal(
  signal: AbortSignal | null | undefined,
  timeoutMs?: number | null,
): AbortSignal | undefined {
  return timeoutScope(signal, timeoutMs).signal;
}

/** Retry-After in whole seconds as ms; 0 for none, a date, or a value not above 0. */
export function retryAfterMs(response: Response | null | undefined): number {
  try {
    const header = response?.headers?.get?.("Retry-After");
    if (typeof header !== "string" || header.trim() === "") return 0;
    // A date turns into NaN here and therefore gives 0, as does any other text that is not a
    // number.
    const seconds = Number(header.trim());
    return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
  } catch {
    return 0;
  }
}

/**
 * Always gives a plain record, so callers can read fields without checks. Broken JSON, null,
 * arrays and bare values all become an empty record.
 */
export async function readJsonOrEmpty(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function readSyncCredentials(
  storage: KeyValueStore | null | undefined,
  sessionStorage: KeyValueStore | null | undefined,
): SyncCredentials {
  const syncId = (readText(storage ?? null, "ivu_sync_id") ?? "").trim();
  const localToken = (readText(storage ?? null, "ivu_sync_token") ?? "").trim();
  // The local token wins; the session store is asked only when the local one is missing or blank.
  const syncToken = localToken || (readText(sessionStorage ?? null, "ivu_sync_token") ?? "").trim();
  return { syncId, syncToken };
}

/**
 * Turns a network failure, a time-out and an abort alike into null. An answer with an error status
 * is still returned as a response.
 */
async function send(
  fetchImpl: FetchImpl,
  url: string,
  init: RequestInit,
  timeoutMs: number | null,
): Promise<Response | null> {
  const scope = timeoutScope(init.signal, timeoutMs);
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch and
    // dispose of the time-out before the request had settled.
    return await fetchImpl(url, { ...init, signal: scope.signal });
  } catch {
    return null;
  } finally {
    scope.dispose();
  }
}

/**
 * Requests /health until it gets an ok answer, meets a status that a retry would not change, is
 * aborted, or runs out of attempts. Request failures become result records; an error from the URL
 * builder is passed on to the caller.
 */
export async function probeBackendHealth(options: HealthProbeOptions = {}): Promise<HealthProbeResult> {
  const fetchImpl = options.fetchImpl ?? liveFetch;
  const apiUrlBuilder = options.apiUrlBuilder ?? buildApiUrl;
  const sleep = options.sleep ?? defaultSleep;
  const random = options.random ?? Math.random;
  const timeoutMs = positiveOr(options.healthTimeoutMs, HEALTH_TIMEOUT_MS);
  // Fractions are rounded down but at least one request is made: 2.9 gives 2 and 0.5 gives 1.
  const maxAttempts = Math.max(1, Math.floor(positiveOr(options.maxAttempts, MAX_HEALTH_ATTEMPTS)));
  const signal = options.signal ?? undefined;

  // Describes the latest attempt only, so a lost connection after a 503 resets it to 0.
  let lastStatus = 0;
  for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
    const response = await send(fetchImpl, apiUrlBuilder("/health"), { method: "GET", signal }, timeoutMs);
    if (response?.ok) return { health: response, attempts: attempt };
    lastStatus = response ? statusOf(response) : 0;
    // 429 and 5xx may pass with time and are retried, as is a missing answer. Any other status is
    // final.
    if (response && lastStatus !== 429 && lastStatus < 500) {
      return { stage: "health", reason: "backend_unhealthy", status: lastStatus, attempts: attempt };
    }
    if (attempt === maxAttempts) break;

    // Keeps a supplied random source within 0 to 1; NaN counts as 0.
    const jitter = Math.min(1, Math.max(0, Number(random()) || 0));
    // For attempt 1 this gives 200 to 400 ms, for attempt 2 400 to 800 ms. The random part keeps
    // many devices from retrying in step.
    const backoff = Math.min(HEALTH_BACKOFF_CAP_MS, HEALTH_BACKOFF_BASE_MS * 2 ** (attempt - 1)) * (0.5 + jitter * 0.5);
    // The server's request can lengthen the wait but not shorten it: 5 s against a backoff of 300
    // ms waits 5000 ms.
    const waitMs = Math.max(retryAfterMs(response), Math.round(backoff));
    try {
      options.onStage?.({ state: "retrying", attempt, maxAttempts, waitMs });
    } catch {
      // a failing progress callback must not end the probe
    }
    await sleep(waitMs);
    // An aborted request looks like a network failure to this loop, so the signal itself is
    // checked before another request goes out.
    if (signal?.aborted) return { stage: "health", reason: "backend_unreachable", status: 0, attempts: attempt };
  }
  return {
    stage: "service_unavailable",
    reason: lastStatus > 0 ? "backend_unhealthy" : "backend_unreachable",
    status: lastStatus,
    attempts: maxAttempts,
  };
}

/** Stores a sync-login answer as the device's session; false when it is refused. */
export function storeRecoveredSession(
  answer: unknown,
  storage: KeyValueStore | null | undefined,
  sessionStorage: KeyValueStore | null | undefined,
  expectedAccountId: string = "",
): boolean {
  // Anything that is not an object becomes an empty record and then fails the token check below.
  const record = answer && typeof answer === "object" ? (answer as Record<string, unknown>) : {};
  const token = trimmedText(record.account_token);
  const id = trimmedText(record.account_id);
  const email = trimmedText(record.email);
  // All checks come before the first write, so a refused answer leaves the stores as they were.
  // The id must consist of digits only.
  if (!storage || token.length < MIN_ACCOUNT_TOKEN_LENGTH || !/^\d+$/.test(id)) return false;
  // A token already present is not replaced. A sign-in that completes while the renewal request is
  // under way therefore keeps its session.
  if ((readText(storage, "ivu_account_token") ?? "").trim() !== "") return false;
  const expected = String(expectedAccountId ?? "").trim();
  // recovery never moves the device to another account
  if (expected !== "" && expected !== id) return false;

  // Comes before the session keys are written, so that the account's parked data is back in place
  // when the new token and id are stored.
  switchStorageOwner({ storage, sessionStorage: sessionStorage ?? null, targetOwner: ownerScopeFor(id) });
  // These two writes decide the outcome. The results of the later ones are ignored, since a
  // session can do without an e-mail or patient fields.
  if (!writeText(storage, "ivu_account_token", token) || !writeText(storage, "ivu_account_id", id)) return false;
  if (email !== "" && !isReceiptBoundEmail(email)) writeText(storage, "ivu_account_email", email);
  for (const [field, key] of [
    ["patient_number", "ivu_patient_number"],
    ["patient_code", "ivu_patient_code"],
  ] as const) {
    // A field missing from the answer leaves the stored value alone instead of blanking it.
    const text = trimmedText(record[field]);
    if (text !== "") writeText(storage, key, text);
  }
  writeText(sessionStorage ?? null, SESSION_STATE_KEY, "active");
  // no consent here: a consent is recorded only from the user's own press, never by a background renewal
  adoptLedgerUserScope(record);
  return true;
}

/**
 * Goes from configuration to health probe, session check and sync login, and returns at the first
 * step that settles the matter. The stored session is left untouched until /auth/me answers 401.
 */
export async function runSessionRecovery(options: RunSessionRecoveryOptions = {}): Promise<SessionRecoveryResult> {
  const configInvalid = String(options.apiConfigInvalid ?? API_CONFIG_INVALID).trim();
  if (configInvalid !== "") return { recovered: false, stage: "config", reason: configInvalid };

  // Tests for undefined, not for null, so that an explicit null keeps recovery from using the
  // platform's store.
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorageRef === undefined ? sessionStore() : options.sessionStorageRef;
  const fetchImpl = options.fetchImpl ?? liveFetch;
  const apiUrlBuilder = options.apiUrlBuilder ?? buildApiUrl;
  const signal = options.signal ?? undefined;

  const probe = await probeBackendHealth({
    fetchImpl,
    apiUrlBuilder,
    signal,
    healthTimeoutMs: options.healthTimeoutMs,
    maxAttempts: options.maxHealthAttempts,
    sleep: options.sleep,
    random: options.random,
    onStage: options.onStage,
  });
  if (!("health" in probe)) {
    return { recovered: false, stage: probe.stage, reason: probe.reason, status: probe.status, attempts: probe.attempts };
  }

  // bounded so a request that never settles cannot hold the single recovery slot forever
  const me = await send(
    fetchImpl,
    apiUrlBuilder("/auth/me"),
    { method: "GET", credentials: "include", headers: buildAuthHeaders(), signal },
    DEFAULT_TIMEOUT_MS,
  );
  // No answer proves nothing about the session, so it is kept and a later recovery can try again.
  if (!me) return { recovered: false, stage: "auth_me", reason: "auth_check_network" };
  if (me.ok) {
    writeText(session, SESSION_STATE_KEY, "active");
    return { recovered: true, method: "existing_session", stage: "complete", payloadIgnored: true };
  }
  const meStatus = statusOf(me);
  if (meStatus !== 401) return { recovered: false, stage: "auth_me", reason: "auth_check_rejected", status: meStatus };

  // Has to be read before the sign-out, which removes the id. It is later compared with the
  // account in the sync-login answer.
  const expectedAccountId = (readText(storage, "ivu_account_id") ?? "").trim();
  // read before signing out: the sign-out parks the sync identity with the account's data
  const { syncId, syncToken } = readSyncCredentials(storage, session);
  // Also a precondition for the renewal: storeRecoveredSession refuses to write while a token is
  // stored.
  clearAccountSession({ storage, sessionStorage: session });

  if (SYNC_ID_PATTERN.test(syncId) && syncToken.length >= MIN_SYNC_TOKEN_LENGTH) {
    // Sent without the account headers, because the session they stand for has just been rejected;
    // the sync identity in the body identifies the device.
    const login = await send(
      fetchImpl,
      apiUrlBuilder("/auth/sync-login"),
      {
        method: "POST",
        credentials: "include",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ sync_id: syncId, sync_token: syncToken }),
        signal,
      },
      DEFAULT_TIMEOUT_MS,
    );
    if (!login) return { recovered: false, stage: "sync_login", reason: "sync_login_network" };
    const body = await readJsonOrEmpty(login);
    if (login.ok) {
      if (!storeRecoveredSession(body, storage, session, expectedAccountId)) {
        return { recovered: false, stage: "sync_login", reason: "sync_login_invalid_response" };
      }
      return {
        recovered: true,
        method: "sync_login",
        stage: "complete",
        accountId: trimmedText(body.account_id),
        payloadIgnored: Object.prototype.hasOwnProperty.call(body, "payload"),
      };
    }
    const loginStatus = statusOf(login);
    // 401, 404 and 409 mean that the identity cannot be used, so they fall through to the manual
    // sign-in. Other statuses are reported as they are.
    if (loginStatus !== 401 && loginStatus !== 404 && loginStatus !== 409) {
      return { recovered: false, stage: "sync_login", reason: "sync_login_rejected", status: loginStatus };
    }
  }
  // Reached when no usable sync identity is stored or when the backend turned it down. The device
  // is signed out by then.
  return { recovered: false, stage: "auth_required", reason: "manual_signin_required" };
}

/**
 * Holds the recovery in progress and is null between runs. It is shared by all callers of this
 * module.
 */
let running: Promise<SessionRecoveryResult> | null = null;

/** Single flight: while a recovery runs, every caller shares its promise (later options are ignored). */
export function recoverEngineSession(options: SessionRecoveryOptions = {}): Promise<SessionRecoveryResult> {
  if (running) return running;
  // Only the name of the session store differs between the two option types; undefined and null
  // keep their separate meanings.
  const { sessionStorage, ...rest } = options;
  const run = (async () => {
    try {
      // The await yields at least once, even when the configuration is refused at once. The
      // finally therefore runs after the slot has been filled below; otherwise a finished run
      // would occupy it for good.
      return await runSessionRecovery({ ...rest, sessionStorageRef: sessionStorage });
    } finally {
      running = null;
    }
  })();
  running = run;
  return run;
}
