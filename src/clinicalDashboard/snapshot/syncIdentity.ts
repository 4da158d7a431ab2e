// The device's private sync identity as the save-my-data panel sees it: the
// session store may hold the token and code that local storage lost.

import {
  SYNC_CODE_KEY,
  SYNC_TOKEN_KEY,
  ensureSyncIdentity,
  storeSyncCredentials,
} from "../../core/sync/cloudSync";
import { parsePrivateCode } from "../../onboarding/onboardingAccount";
import { localStore, readText, sessionStore, writeText } from "../../platform/storage";

export interface PreparedSyncIdentity {
  syncId: string;
  token: string;
  code: string;
}

/** Copies the session's token and code to local storage where it has none; failures are ignored. */
export function promoteSessionSyncKeys(): void {
  const local = localStore();
  const session = sessionStore();
  for (const key of [SYNC_TOKEN_KEY, SYNC_CODE_KEY]) {
    const held = readText(local, key);
    const kept = readText(session, key);
    if ((held === null || held === "") && kept) writeText(local, key, kept);
  }
}

/** Stores the token and the code (id "." token) in both stores; gives the code. */
export function storeSyncCode(syncId: string, token: string): string {
  return storeSyncCredentials(syncId, token);
}

/** The private code, from local storage, else the session; the empty text when none. */
export function currentSyncCode(): string {
  try {
    promoteSessionSyncKeys();
    return readText(localStore(), SYNC_CODE_KEY) || readText(sessionStore(), SYNC_CODE_KEY) || "";
  } catch {
    return "";
  }
}

/** The sync identity, made when missing or malformed; fails without a cryptographic random source. */
export function prepareSyncIdentity(): PreparedSyncIdentity {
  promoteSessionSyncKeys();
  const { syncId, token } = ensureSyncIdentity();
  return { syncId, token, code: `${syncId}.${token}` };
}

/** The id and token of a typed code (".", ":" or blanks between them), or null when malformed. */
export function parseSyncCode(text: string): { syncId: string; token: string } | null {
  return parsePrivateCode(String(text ?? ""));
}
