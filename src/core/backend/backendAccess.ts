// Every backend request goes through here: the address from the API base, a
// request with a time-out, and the account token in the headers.

import { BUILD_SETTINGS, type BuildSettings } from "../settings";
import { localStore, readText, sessionStore, type KeyValueStore } from "../../platform/storage";

export type AuthHeaders = Record<string, string>;

export interface ApiUrlCheck {
  ok: boolean;
  reason: "" | "api_url_missing" | "api_url_retired_host" | "api_url_bad_scheme" | "api_url_unparseable";
}

export interface ApiConfig {
  baseUrl: string;
  configInvalid: string;
}

export const DEFAULT_TIMEOUT_MS = 12_000;
export const MIN_ACCOUNT_TOKEN_LENGTH = 24;
const SESSION_TOKEN_SOURCES = ["ivu_api_token", "ivu_auth_token", "ivu_access_token"] as const;

function pageGlobal(name: string): unknown {
  try {
    return (globalThis as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** A QA build: the build flag, or the hosting page's global set to exactly true. */
export function isQaBuild(settings: Pick<BuildSettings, "qaBuild">, qaGlobal: unknown): boolean {
  return settings.qaBuild === true || qaGlobal === true;
}

export function checkApiUrl(address: string, retiredHosts: readonly string[] = BUILD_SETTINGS.retiredHosts): ApiUrlCheck {
  const text = typeof address === "string" ? address.trim() : "";
  if (!text) return { ok: false, reason: "api_url_missing" };
  const lower = text.toLowerCase();
  // an empty entry would match every address
  if (retiredHosts.some((host) => host.trim() !== "" && lower.includes(host.trim().toLowerCase()))) {
    return { ok: false, reason: "api_url_retired_host" };
  }
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return { ok: false, reason: "api_url_unparseable" };
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return { ok: false, reason: "api_url_bad_scheme" };
  return { ok: true, reason: "" };
}

/** The API base and its check for a set of build settings. */
export function resolveApiBase(
  settings: Pick<BuildSettings, "apiBaseUrl" | "qaBuild" | "localDevApiUrl" | "retiredHosts">,
  qaGlobal: unknown,
): ApiConfig {
  const configured = (settings.apiBaseUrl ?? "").trim();
  const qa = isQaBuild(settings, qaGlobal);
  // outside QA a rejected address is still used; the reason explains the failures
  const chosen = qa ? configured || (settings.localDevApiUrl ?? "").trim() : configured;
  const check = checkApiUrl(configured, settings.retiredHosts);
  return {
    baseUrl: chosen.replace(/\/+$/, ""),
    configInvalid: qa ? "" : check.reason,
  };
}

/** Scheme, host and port of an address; empty when it does not parse. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? "" : origin;
  } catch {
    return "";
  }
}

const API_CONFIG = resolveApiBase(BUILD_SETTINGS, pageGlobal("__IVU_QA_BUILD__"));

export const API_BASE_URL: string = API_CONFIG.baseUrl;
export const API_CONFIG_INVALID: string = API_CONFIG.configInvalid;
/** The backend origin of this page load. */
export const API_ORIGIN: string = originOf(API_BASE_URL);

export function buildApiUrl(path: string): string {
  return `${API_BASE_URL}/${String(path ?? "").replace(/^\/+/, "")}`;
}

/** The engine's base: its build setting, else the page's `__IVU_API_URL__`. */
export function resolveEngineBase(settings: Pick<BuildSettings, "engineUrl">, apiUrlGlobal: unknown): string {
  const configured = (settings.engineUrl ?? "").trim();
  const base = configured || (typeof apiUrlGlobal === "string" ? apiUrlGlobal.trim() : "");
  return base.endsWith("/") ? base.slice(0, -1) : base;
}

/** Address of an engine-only request (ledger delivery, ODE state, calibration). */
export function buildEngineUrl(path: string): string {
  return `${resolveEngineBase(BUILD_SETTINGS, pageGlobal("__IVU_API_URL__"))}${path}`;
}

/** Sends a request that is aborted after `timeoutMs` (12 s unless a positive finite number). */
export async function fetchWithTimeout(
  input: string | URL,
  init: RequestInit = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const timeout = typeof timeoutMs === "number" && Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  const callerSignal = init.signal ?? null;
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal) {
    if (callerSignal.aborted) controller.abort(callerSignal.reason);
    else callerSignal.addEventListener("abort", onCallerAbort, { once: true });
  }
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    return await globalThis.fetch(input, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener("abort", onCallerAbort);
  }
}

export interface TokenStores {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
}

function trimmed(value: string | null): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The stored token: the account token, then the session's API tokens. */
export function readStoredAuthToken(options: TokenStores = {}): string {
  try {
    const storage = options.storage === undefined ? localStore() : options.storage;
    const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
    const account = trimmed(readText(storage, "ivu_account_token"));
    if (account) return account;
    for (const key of SESSION_TOKEN_SOURCES) {
      const token = trimmed(readText(session, key));
      if (token) return token;
    }
  } catch {
    // no page or no storage: no token
  }
  return "";
}

export function readAuthToken(options: TokenStores = {}): string {
  return readStoredAuthToken(options) || (BUILD_SETTINGS.fallbackToken ?? "").trim();
}

export function buildAuthHeaders(extra: Record<string, string> = {}): AuthHeaders {
  const headers: AuthHeaders = { "Content-Type": "application/json", ...extra };
  const token = readAuthToken();
  if (!token || Object.prototype.hasOwnProperty.call(extra, "Authorization")) return headers;
  const hasBearer = token.slice(0, 7).toLowerCase() === "bearer ";
  headers.Authorization = hasBearer ? token : `Bearer ${token}`;
  if (!Object.prototype.hasOwnProperty.call(extra, "X-IVU-Account-Token")) {
    headers["X-IVU-Account-Token"] = hasBearer ? token.slice(7).trim() : token;
  }
  return headers;
}

/** Headers carrying the account token alone (never the session or fallback tokens); `accountToken` overrides the stored one. */
export function buildAccountHeaders(extra: Record<string, string> = {}, accountToken?: string): AuthHeaders {
  const headers: AuthHeaders = { "Content-Type": "application/json", ...extra };
  const token = accountToken !== undefined ? accountToken.trim() : trimmed(readText(localStore(), "ivu_account_token"));
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    headers["X-IVU-Account-Token"] = token;
  }
  return headers;
}

export function hasAccountToken(storage: KeyValueStore | null = localStore()): boolean {
  return trimmed(readText(storage, "ivu_account_token")).length >= MIN_ACCOUNT_TOKEN_LENGTH;
}
