// The signed-in account on the device: storing it from a sign-in answer,
// ending the replaced session on the backend, and clearing it on sign-out.

import { MIN_ACCOUNT_TOKEN_LENGTH, buildApiUrl } from "./backendAccess";
import { anonymousOwnerScope, backendOrigin, switchStorageOwner, vaultKey } from "../storage/storageVaults";
import { localStore, readText, sessionStore, type KeyValueStore } from "../../platform/storage";

/** The account as kept in the key-value store (the session store only holds its state marker). */
export interface AccountSession {
  ivu_account_token: string;
  ivu_account_id: string;
  ivu_account_email?: string;
  ivu_patient_number?: string;
  ivu_patient_code?: string;
}

/** A sign-in answer, as far as the session needs it. */
export interface AuthAnswer {
  account_token?: unknown;
  account_id?: unknown;
  email?: unknown;
  patient_number?: unknown;
  patient_code?: unknown;
  ledger_user_scope?: unknown;
}

/** The body of POST /auth/register. */
export type RegisterRequest = {
  email: string;
  sync_id: string;
  sync_token: string;
  /** Left out when the device holds no ledger scope. */
  ledger_scope?: string;
};

/** The body of POST /auth/login: the e-mail trimmed, the password as typed. */
export type LoginRequest = { email: string; password: string };

/** The body of POST /auth/sync-login, from a private code's credentials. */
export type SyncLoginRequest = { sync_id: string; sync_token: string };

export interface AccountStores {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
}

export const SESSION_STATE_KEY = "ivu_account_session_state";

function asText(value: unknown): string {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function optionalText(value: unknown): string | null {
  const text = asText(value);
  return text === "" || text === "0" ? null : text;
}

/** The token and id of an answer the session would accept (token of 24 or more, all-digit id), else null. */
export function storableAccountIdentity(answer: AuthAnswer | null | undefined): { token: string; id: string } | null {
  const token = asText(answer?.account_token);
  const id = asText(answer?.account_id);
  return token.length >= MIN_ACCOUNT_TOKEN_LENGTH && /^\d+$/.test(id) ? { token, id } : null;
}

/** True when the answer carried a usable token and id and every write succeeded. */
export function storeAccountSession(answer: AuthAnswer | null | undefined, options: AccountStores = {}): boolean {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const identity = storableAccountIdentity(answer);
  if (!identity || !storage) return false;
  const { token, id } = identity;
  const writes: [string, string][] = [
    ["ivu_account_token", token],
    ["ivu_account_id", id],
  ];
  for (const [key, value] of [
    ["ivu_account_email", answer?.email],
    ["ivu_patient_number", answer?.patient_number],
    ["ivu_patient_code", answer?.patient_code],
  ] as const) {
    const text = optionalText(value);
    if (text !== null) writes.push([key, text]);
  }
  const previous: [string, string | null][] = [];
  try {
    for (const [key, value] of writes) {
      previous.push([key, storage.getItem(key)]);
      storage.setItem(key, value);
    }
    session?.setItem(SESSION_STATE_KEY, "active");
    return true;
  } catch {
    // store full: the keys written so far get their old values back, so no token is left without its id
    for (const [key, value] of previous.reverse()) {
      try {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
      } catch {
        // the undo of a shorter or absent value fits where the new one did not
      }
    }
    return false;
  }
}

/** Ends the stored session on the backend when a different token replaces it; never waits. */
export function logoutPreviousSession(newToken: string = "", options: { storage?: KeyValueStore | null } = {}): void {
  try {
    const storage = options.storage === undefined ? localStore() : options.storage;
    const stored = (readText(storage, "ivu_account_token") ?? "").trim();
    if (stored.length < MIN_ACCOUNT_TOKEN_LENGTH || stored === String(newToken ?? "").trim()) return;
    if (typeof globalThis.fetch !== "function") return;
    void globalThis
      .fetch(buildApiUrl("/auth/logout"), {
        method: "POST",
        credentials: "include",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${stored}`,
          "X-IVU-Account-Token": stored,
        },
      })
      .catch(() => {
        // the old token stays valid on the backend; nothing retries
      });
  } catch {
    // no storage or no request facility: nothing to end
  }
}

export function clearAccountSession(options: AccountStores & { origin?: string } = {}): void {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const origin = options.origin ?? backendOrigin();
  try {
    if (!storage) return;
    for (const key of ["ivu_account_token", "ivu_account_id", "ivu_account_email"]) storage.removeItem(key);
    if (session) {
      for (const key of ["ivu_api_token", "ivu_auth_token", "ivu_access_token"]) session.removeItem(key);
      session.setItem(SESSION_STATE_KEY, "expired");
    }
    if (origin) storage.removeItem(vaultKey({ kind: "backend", name: origin }, "ivu_account_token"));
    switchStorageOwner({ storage, sessionStorage: session, targetOwner: anonymousOwnerScope(origin) });
  } catch {
    // a failing store ends the sign-out where it stands
  }
}
