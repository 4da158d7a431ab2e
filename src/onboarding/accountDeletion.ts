// Deleting the account: proof of the key, the consent revocations, the request to
// the backend and, once the backend confirms, the wipe of this device's app data.

import type { LoginRequest, SyncLoginRequest } from "../core/backend/accountSession";
import { buildAccountHeaders, buildApiUrl, fetchWithTimeout, hasAccountToken } from "../core/backend/backendAccess";
import { MIN_SYNC_TOKEN_LENGTH, SYNC_ID_PATTERN } from "../core/sync/cloudSync";
import {
  OWNER_TAG_KEY,
  OWNER_VAULT_PREFIX,
  VAULT_PREFIX,
  backendOrigin,
  listStorageKeys,
  ownerScopeFor,
} from "../core/storage/storageVaults";
import { recordConsentRevokedShadow } from "../records/ledger/consentEmitters";
import { adoptLedgerUserScope, readLedgerUserScope } from "../records/ledger/ledgerEvent";
import { flushLedgerOutbox } from "../records/ledger/ledgerOutbox";
import { localStore, readText, removeKey, sessionStore, writeText, type KeyValueStore } from "../platform/storage";

export interface PrivateCodeCredentials {
  syncId: string;
  syncToken: string;
}

/** The body of POST /account/delete; with neither proof it is "{}". */
export type AccountDeleteRequest = {
  /** Only when a password, not a private code, was typed. */
  password?: string;
  sync_token?: string;
};

/** The backend's answer to the deletion, plus how many local keys the wipe removed. */
export type AccountDeletionResult = Record<string, unknown> & { local_keys_removed: number };

export const REVOKED_PURPOSES = ["navigation", "research", "commercial_licensing"] as const;
export const DELETION_REASON = "account_deletion";
/** The ledger scope whose consents this deletion already revoked; the wipe removes it with the rest. */
export const DELETION_REVOKED_SCOPE_KEY = "ivu_account_deletion_revoked_scope";

/** "sync_abc.token", "sync_abc:token" and "sync_abc token" are the same code. */
export const MIN_PASSWORD_LENGTH = 8;

export function parsePrivateCode(text: unknown): PrivateCodeCredentials | null {
  if (typeof text !== "string") return null;
  const pieces = text
    .trim()
    .split(/[.\s:]+/)
    .filter(Boolean);
  const [syncId = "", syncToken = ""] = pieces;
  if (!SYNC_ID_PATTERN.test(syncId) || syncToken.length < MIN_SYNC_TOKEN_LENGTH) return null;
  return { syncId, syncToken };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

async function postJson(path: string, headers: Record<string, string>, body: unknown, failurePrefix: string): Promise<unknown> {
  const response = await fetchWithTimeout(buildApiUrl(path), {
    method: "POST",
    credentials: "include",
    headers,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${failurePrefix}${response.status}`);
  return (await response.json()) as unknown;
}

async function signIn(path: string, body: LoginRequest | SyncLoginRequest): Promise<string> {
  const answer = await postJson(path, { "Content-Type": "application/json" }, body, "delete_login_http_");
  const token = isRecord(answer) && typeof answer.account_token === "string" ? answer.account_token.trim() : "";
  if (!token) throw new Error("delete_login_missing_token");
  try {
    adoptLedgerUserScope(answer);
  } catch {
    // the revocations then go under the scope already stored
  }
  return token;
}

/** Signs in with e-mail and password; the token serves this deletion only and is never stored. */
export function loginForDeletion(email: string, password: string): Promise<string> {
  return signIn("/auth/login", { email: email.trim(), password });
}

export function syncLoginForDeletion(credentials: PrivateCodeCredentials): Promise<string> {
  return signIn("/auth/sync-login", { sync_id: credentials.syncId, sync_token: credentials.syncToken });
}

export async function requestAccountDeletion(password: string, syncToken: string, token: string): Promise<Record<string, unknown>> {
  const body: AccountDeleteRequest = {};
  if (password) body.password = password;
  if (syncToken) body.sync_token = syncToken;
  const headers = token
    ? { "Content-Type": "application/json", Authorization: `Bearer ${token}`, "X-IVU-Account-Token": token }
    : buildAccountHeaders();
  const answer = await postJson("/account/delete", headers, body, "delete_http_");
  if (!isRecord(answer)) throw new Error("delete_unreadable_answer");
  return answer;
}

export interface WipeOptions {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
  /** Owner scopes of the deleted account whose parked data goes too. */
  deletedOwners?: readonly string[];
  /** The backend whose parked account keys go too; this page's by default. */
  origin?: string;
}

// Parked data of other owners and other backends belongs to other people (or to
// this person on another server): the wipe leaves it for them.
function isOtherPeoplesParkedKey(name: string, deletedOwners: readonly string[], origin: string): boolean {
  if (name.startsWith(OWNER_VAULT_PREFIX)) {
    const rest = name.slice(OWNER_VAULT_PREFIX.length);
    return !deletedOwners.some((owner) => owner && rest.startsWith(`${owner}::`));
  }
  if (name.startsWith(VAULT_PREFIX)) return !name.slice(VAULT_PREFIX.length).startsWith(`${origin}::`);
  return false;
}

/** Removes the app's keys; returns how many local keys went (the session store is cleared, not counted). */
export function wipeLocalAppData(options: WipeOptions = {}): number {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const origin = options.origin ?? backendOrigin();
  const deletedOwners = options.deletedOwners ?? [];
  let removed = 0;
  for (const name of listStorageKeys(storage)) {
    if (!name.startsWith("ivu_") && !name.startsWith("xp:")) continue;
    if (isOtherPeoplesParkedKey(name, deletedOwners, origin)) continue;
    // a store that stops removing ends the count where it stands
    if (!removeKey(storage, name)) break;
    removed += 1;
  }
  for (const name of listStorageKeys(session)) removeKey(session, name);
  return removed;
}

// Revoked once per deletion: a retry after a failed request does not record them again.
async function revokeConsents(storage: KeyValueStore | null): Promise<void> {
  try {
    const scope = readLedgerUserScope() ?? "";
    if (!scope || readText(storage, DELETION_REVOKED_SCOPE_KEY) !== scope) {
      for (const purpose of REVOKED_PURPOSES) recordConsentRevokedShadow({ purposeRevoked: purpose, reason: DELETION_REASON });
      const recordedUnder = readLedgerUserScope() ?? "";
      if (recordedUnder) writeText(storage, DELETION_REVOKED_SCOPE_KEY, recordedUnder);
    }
    await flushLedgerOutbox();
  } catch {
    // the deletion goes on without them
  }
}

// The live owner, and the deleted account's own scope. The stored account id names
// the deleted account only when its stored token made the request.
function deletedOwnerScopes(storage: KeyValueStore | null, answer: Record<string, unknown>, origin: string, usedStoredToken: boolean): string[] {
  const owners = [readText(storage, OWNER_TAG_KEY) ?? ""];
  const storedId = usedStoredToken ? (readText(storage, "ivu_account_id") ?? "").trim() : "";
  if (storedId) owners.push(ownerScopeFor(storedId, origin));
  const answeredId = typeof answer.account_id === "string" || typeof answer.account_id === "number" ? String(answer.account_id).trim() : "";
  if (answeredId) owners.push(ownerScopeFor(answeredId, origin));
  return owners.filter(Boolean);
}

/**
 * The whole deletion. The proof is what the person typed (a password or the
 * private code), never the code stored on the device; nothing is wiped unless
 * the backend confirms the account is gone.
 */
export async function runAccountDeletion(email: string, key: string): Promise<AccountDeletionResult> {
  const storage = localStore();
  const credentials = parsePrivateCode(key);
  const password = credentials ? "" : key;
  if (!credentials && !password.trim()) throw new Error("delete_key_required");

  let token = "";
  if (!hasAccountToken(storage)) {
    token = credentials ? await syncLoginForDeletion(credentials) : await loginForDeletion(email, password);
  }
  await revokeConsents(storage);
  const answer = await requestAccountDeletion(password, credentials?.syncToken ?? "", token);
  if (answer.deleted !== true) throw new Error("delete_unconfirmed");

  const origin = backendOrigin();
  const deletedOwners = deletedOwnerScopes(storage, answer, origin, token === "");
  const removed = wipeLocalAppData({ storage, deletedOwners, origin });
  return { ...answer, local_keys_removed: removed };
}

const AUTH_FAILURE = /_(401|403|422)$/;

/** Which error the page shows for a failure of `runAccountDeletion`. */
export type DeletionFormRefusal = "missingEmail" | "missingKey" | "shortKey";

/** What the form lacks before anything is sent: the e-mail (while it is asked), the key, or a key too short to be one. */
export function deletionFormRefusal(email: string, key: string, emailAsked: boolean): DeletionFormRefusal | null {
  if (emailAsked && email.trim() === "") return "missingEmail";
  if (key.trim() === "") return "missingKey";
  // a private code is long by itself; anything else is a password, which has at least 8 characters
  if (parsePrivateCode(key) === null && key.length < MIN_PASSWORD_LENGTH) return "shortKey";
  return null;
}

export function deletionFailureKind(failure: unknown): "auth" | "busy" | "network" {
  const message = failure instanceof Error ? failure.message : String(failure ?? "");
  // too many attempts says nothing of the key
  if (/_429$/.test(message)) return "busy";
  return AUTH_FAILURE.test(message) || message === "delete_key_required" ? "auth" : "network";
}
