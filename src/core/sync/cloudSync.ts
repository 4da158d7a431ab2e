// Pushes a snapshot of the device's app state to the backend under the
// device's own sync identity, so it can be restored elsewhere with the code.

import { buildApiUrl, fetchWithTimeout } from "../backend/backendAccess";
import { VAULT_PREFIX, listStorageKeys } from "../storage/storageVaults";
import { STORAGE_SCHEMA_VERSION } from "../storage/storageSchemaVersion";
import { cryptoRandomBytes } from "../../platform/randomSource";
import { localStore, readText, sessionStore, writeText, type KeyValueStore } from "../../platform/storage";

export interface SyncIdentity {
  syncId: string;
  token: string;
}

export interface ClinicalStateSnapshot {
  saved_at: string;
  schema_version: string;
  local: Record<string, string>;
}

export interface ClinicalStateUpload {
  schema_version: string;
  payload: ClinicalStateSnapshot;
}

export interface SyncStores {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
}

export const SYNC_ID_KEY = "ivu_sync_id";
export const SYNC_TOKEN_KEY = "ivu_sync_token";
export const SYNC_CODE_KEY = "ivu_sync_code";
export const SYNC_ID_PATTERN = /^[A-Za-z0-9_-]{8,80}$/;
export const MIN_SYNC_TOKEN_LENGTH = 16;
export const SYNC_DEBOUNCE_MS = 1_200;
export const DEVICE_FLAG_PREFIX = "ivu_shadow_";

const RANDOM_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-";

const SNAPSHOT_EXCLUDED_KEYS = new Set([SYNC_TOKEN_KEY, SYNC_CODE_KEY, "ivu_account_token", "ivu_account_email"]);
const SNAPSHOT_EXCLUDED_PREFIXES: readonly string[] = [
  "ivu_metabolic_ledger_",
  "ivu_storage_backup_",
  "ivu_storage_migration_backups",
  "ivu_last_meal_at",
  "ivu_last_meal_time",
  "ivu_hours_since_last_meal",
  // the onboarding's refusal holds on this device; no restore may lift it
  "ivu_safety_screening_refused",
  VAULT_PREFIX,
  DEVICE_FLAG_PREFIX,
];

function stores(options: SyncStores): { storage: KeyValueStore | null; session: KeyValueStore | null } {
  return {
    storage: options.storage === undefined ? localStore() : options.storage,
    session: options.sessionStorage === undefined ? sessionStore() : options.sessionStorage,
  };
}

/** Device flags switch features on this device only: never synced, never restored. */
export function isDeviceFlagKey(name: unknown): boolean {
  return typeof name === "string" && name.startsWith(DEVICE_FLAG_PREFIX);
}

/** Random text over a 64-character alphabet; fails rather than use a weak source. */
export function secureRandomString(length: number = 24): string {
  const bytes = cryptoRandomBytes(length);
  if (!bytes) throw new Error("sync_secure_rng_unavailable");
  // 256 is a multiple of 64, so every character is equally likely
  let text = "";
  for (const byte of bytes) text += RANDOM_ALPHABET[byte % 64];
  return text;
}

export function readSyncCode(options: SyncStores = {}): string {
  const { storage, session } = stores(options);
  return (readText(storage, SYNC_CODE_KEY) ?? "").trim() || (readText(session, SYNC_CODE_KEY) ?? "").trim();
}

export function ensureSyncIdentity(options: SyncStores = {}): SyncIdentity {
  const { storage, session } = stores(options);
  let syncId = readText(storage, SYNC_ID_KEY) ?? "";
  let token = readText(storage, SYNC_TOKEN_KEY) || readText(session, SYNC_TOKEN_KEY) || "";
  if (!SYNC_ID_PATTERN.test(syncId)) {
    syncId = `sync_${secureRandomString(18)}`;
    // an id that cannot be kept would push to a slot nobody can find again
    storage?.setItem(SYNC_ID_KEY, syncId);
  }
  if (token.length < MIN_SYNC_TOKEN_LENGTH) token = secureRandomString(36);
  storeSyncCredentials(syncId, token, options);
  return { syncId, token };
}

/** Writes the token and the private code (id, ".", token) to both stores; failures are ignored. Gives the code. */
export function storeSyncCredentials(syncId: string, token: string, options: SyncStores = {}): string {
  const { storage, session } = stores(options);
  const code = `${syncId}.${token}`;
  for (const store of [storage, session]) {
    writeText(store, SYNC_TOKEN_KEY, token);
    writeText(store, SYNC_CODE_KEY, code);
  }
  return code;
}

/** True for a key the state snapshot carries: app data, never credentials, ledger, backups, parked entries or device flags. */
export function isSnapshotKey(name: string): boolean {
  if (!name.startsWith("ivu_") && !name.startsWith("xp:")) return false;
  if (SNAPSHOT_EXCLUDED_KEYS.has(name)) return false;
  return !SNAPSHOT_EXCLUDED_PREFIXES.some((prefix) => name.startsWith(prefix));
}

export function buildClinicalStateSnapshot(
  options: { storage?: KeyValueStore | null; now?: number; keyFilter?: (name: string) => boolean } = {},
): ClinicalStateSnapshot {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const keyFilter = options.keyFilter ?? isSnapshotKey;
  const local: Record<string, string> = {};
  for (const name of listStorageKeys(storage)) {
    if (!keyFilter(name)) continue;
    const value = readText(storage, name);
    if (value !== null) local[name] = value;
  }
  return {
    saved_at: new Date(options.now ?? Date.now()).toISOString(),
    schema_version: STORAGE_SCHEMA_VERSION,
    local,
  };
}

export interface PushOptions extends SyncStores {
  /** Which keys the snapshot carries; the cloud snapshot's own test by default. */
  keyFilter?: (name: string) => boolean;
  /** A surface with its own snapshot rules builds the payload itself. */
  buildSnapshot?: () => ClinicalStateSnapshot;
  timeoutMs?: number;
}

/** One upload of the snapshot; fails on a status outside 2xx or an unreadable answer. */
export async function pushClinicalState(options: PushOptions = {}): Promise<unknown> {
  const { answer } = await pushClinicalStateAs(options);
  return answer;
}

/** The upload, with the sync identity it went under. */
export async function pushClinicalStateAs(options: PushOptions = {}): Promise<SyncIdentity & { answer: unknown }> {
  const { syncId, token } = ensureSyncIdentity(options);
  const body: ClinicalStateUpload = {
    schema_version: STORAGE_SCHEMA_VERSION,
    payload: options.buildSnapshot
      ? options.buildSnapshot()
      : buildClinicalStateSnapshot({ storage: options.storage, keyFilter: options.keyFilter }),
  };
  const response = await fetchWithTimeout(
    buildApiUrl(`/sync/clinical-state/${syncId}`),
    {
      method: "PUT",
      headers: { "Content-Type": "application/json", "X-IVU-Sync-Token": token },
      body: JSON.stringify(body),
    },
    options.timeoutMs,
  );
  if (response.status < 200 || response.status > 299) throw new Error(`sync save HTTP ${response.status}`);
  return { syncId, token, answer: (await response.json()) as unknown };
}

let pendingTimer: ReturnType<typeof setTimeout> | null = null;
let uploading = false;
let uploadOwed = false;

// One upload at a time: an older PUT that finished last would replace a newer one.
function startUpload(): void {
  if (uploading) {
    uploadOwed = true;
    return;
  }
  uploading = true;
  void pushClinicalState()
    .catch(() => {
      // nothing is shown and nothing retries until the next request
    })
    .finally(() => {
      uploading = false;
      if (uploadOwed) {
        uploadOwed = false;
        startUpload();
      }
    });
}

function hasStoredValue(key: string): boolean {
  return (readText(localStore(), key) ?? "").trim() !== "";
}

/** Asks for an upload after `delayMs`; calls within the delay give one upload. */
export function scheduleClinicalStateSync(delayMs: number = SYNC_DEBOUNCE_MS): void {
  if (typeof window === "undefined") return;
  if (!hasStoredValue("ivu_account_token") && !hasStoredValue(SYNC_ID_KEY)) return;
  if (pendingTimer !== null) clearTimeout(pendingTimer);
  pendingTimer = setTimeout(() => {
    pendingTimer = null;
    startUpload();
  }, delayMs);
}
