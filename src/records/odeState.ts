// The engine's per-user model state (the ODE state), cached per storage owner
// for a day, and the autophagy dose resolved from it. The device's own dose
// always wins; the cached state then only rides along as `ode_shadow`.

import { localStore, readText, removeKey } from "../platform/storage";
import { readStoredJson, writeStoredJson } from "../core/storage/storedJson";
import { isCurrentOwnerGeneration, ownerGeneration } from "../core/storage/storageVaults";
import { buildAuthHeaders, buildEngineUrl } from "../core/backend/backendAccess";
import { hasPendingLedgerEvents } from "./ledger/ledgerOutbox";

export const ODE_STATE_BASE_KEY = "ivu_ode_state_v1";
export const ODE_STATE_MAX_AGE_MS = 86_400_000;
export const ODE_STATE_PATH = "/shadow/metabolic-exposure/ode-state";

export interface UserOdeStateV1 {
  schema_version: "UserOdeStateV1";
  status: string;
  dose_ode?: number | null;
  observed_days?: number;
  confidence?: string;
  a_state?: unknown;
  parameters?: { parameters_source?: string; [field: string]: unknown };
  fetched_at?: string;
  [field: string]: unknown;
}

export interface OdeShadow {
  dose_ode: number | null;
  observed_days: number;
  confidence: string;
  fetched_at: string | null;
}

export interface AutophagyDoseResolution {
  dose: number | null;
  confidence: string;
  source: "local_canonical" | "remote_ode" | "cached_ode" | "none";
  stale: boolean;
  a_state?: unknown;
  parameters_source?: string;
  ode_shadow: OdeShadow | null;
}

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface LoadUserOdeStateOptions {
  labHistory?: unknown[];
  fetchImpl?: FetchLike | null;
  now?: number;
}

/** The cache key of the current storage owner: the account id, or "device". */
export function odeStateKey(): string {
  const accountId = (readText(localStore(), "ivu_account_id") ?? "").trim();
  return `${ODE_STATE_BASE_KEY}:${accountId || "device"}`;
}

// strict: a missing or empty value is not a number here
function finiteNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

export function readCachedOdeState(): UserOdeStateV1 | null {
  removeKey(localStore(), ODE_STATE_BASE_KEY);
  const record = readStoredJson<unknown>(odeStateKey(), null);
  if (typeof record !== "object" || record === null || Array.isArray(record)) return null;
  return (record as UserOdeStateV1).schema_version === "UserOdeStateV1" ? (record as UserOdeStateV1) : null;
}

export function isUsableOdeState(state: UserOdeStateV1 | null | undefined): boolean {
  if (!state || state.status !== "ok") return false;
  const days = finiteNumber(state.observed_days);
  return days !== null && days > 0 && finiteNumber(state.dose_ode) !== null;
}

export function odeStateAgeMs(state: UserOdeStateV1 | null | undefined, now: number = Date.now()): number {
  const fetched = typeof state?.fetched_at === "string" ? Date.parse(state.fetched_at) : Number.NaN;
  return Number.isFinite(fetched) ? now - fetched : Number.POSITIVE_INFINITY;
}

export function clearUserOdeStateCache(): void {
  const store = localStore();
  removeKey(store, ODE_STATE_BASE_KEY);
  removeKey(store, odeStateKey());
}

function pendingLedgerEvents(afterIso?: string): boolean {
  try {
    return hasPendingLedgerEvents(afterIso);
  } catch {
    // an unreadable outbox counts as empty
    return false;
  }
}

function defaultFetch(): FetchLike | null {
  return typeof globalThis.fetch === "function" ? globalThis.fetch.bind(globalThis) : null;
}

/** Asks the engine for the state and caches it for the owner that asked. */
export async function fetchUserOdeState(options: LoadUserOdeStateOptions = {}): Promise<UserOdeStateV1 | null> {
  try {
    const fetchImpl = options.fetchImpl === undefined ? defaultFetch() : options.fetchImpl;
    if (!fetchImpl) return null;
    const headers = buildAuthHeaders({ "Content-Type": "application/json" });
    // the state is the account's: without its token the engine can only refuse
    if (!headers.Authorization) return null;
    const generation = ownerGeneration();
    const odeStateUrl = buildEngineUrl(ODE_STATE_PATH);
    const response = await fetchImpl(odeStateUrl, {
      method: "POST",
      headers,
      credentials: "include",
      body: JSON.stringify({ lab_history: options.labHistory ?? [] }),
    });
    if (!response || response.status < 200 || response.status > 299) return null;
    const body: unknown = await response.json();
    if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
    const answer = body as Record<string, unknown>;
    if (answer.schema_version !== "UserOdeStateV1" || answer.status !== "ok") return null;
    // an answer that arrives after an owner switch belongs to the previous owner
    if (!isCurrentOwnerGeneration(generation)) return null;
    const record = {
      ...answer,
      fetched_at: new Date(options.now ?? Date.now()).toISOString(),
    } as UserOdeStateV1;
    writeStoredJson(odeStateKey(), record);
    return record;
  } catch {
    return null;
  }
}

/** Refreshes the cache when it is older than a day and no ledger event waits; gives the state in use. */
export async function loadUserOdeState(options: LoadUserOdeStateOptions = {}): Promise<UserOdeStateV1 | null> {
  const cached = readCachedOdeState();
  if (cached && odeStateAgeMs(cached, options.now ?? Date.now()) <= ODE_STATE_MAX_AGE_MS) return cached;
  // the engine has not seen the queued events yet: its answer would be behind
  if (pendingLedgerEvents()) return cached;
  return fetchUserOdeState(options);
}

function buildOdeShadow(state: UserOdeStateV1 | null): OdeShadow | null {
  if (!state) return null;
  return {
    dose_ode: finiteNumber(state.dose_ode),
    observed_days: finiteNumber(state.observed_days) ?? 0,
    confidence: textOr(state.confidence, "prior_only"),
    fetched_at: typeof state.fetched_at === "string" ? state.fetched_at : null,
  };
}

export function resolveAutophagyDose(
  options: { fallbackDose?: number | null; now?: number } = {},
): AutophagyDoseResolution {
  const cached = readCachedOdeState();
  const shadow = buildOdeShadow(cached);
  const parametersSource = textOr(cached?.parameters?.parameters_source, "prior_only");
  if (options.fallbackDose !== null && options.fallbackDose !== undefined) {
    return {
      dose: options.fallbackDose,
      confidence: "local_canonical",
      source: "local_canonical",
      stale: false,
      a_state: cached?.a_state ?? null,
      parameters_source: parametersSource,
      ode_shadow: shadow,
    };
  }
  if (!cached || !isUsableOdeState(cached)) {
    return { dose: null, confidence: "prior_only", source: "none", stale: true, ode_shadow: shadow };
  }
  const stale =
    pendingLedgerEvents(cached.fetched_at) || odeStateAgeMs(cached, options.now ?? Date.now()) > ODE_STATE_MAX_AGE_MS;
  return {
    dose: finiteNumber(cached.dose_ode),
    confidence: textOr(cached.confidence, "prior_only"),
    source: stale ? "cached_ode" : "remote_ode",
    stale,
    a_state: cached.a_state ?? null,
    parameters_source: parametersSource,
    ode_shadow: shadow,
  };
}
