// The device storage contract version, the backups taken before it changes,
// and the reset asked for in the page address.

import { STORAGE_SCHEMA_VERSION } from "../core/storage/storageSchemaVersion";
import { anonymousOwnerScope, backendOrigin, listStorageKeys } from "../core/storage/storageVaults";
import type { finishActiveFast, readActiveFastStart } from "../records/fastingSession";
import { RESET_PARAMS, STORAGE_SCHEMA_KEY, asksForReset } from "./schemaCheck";
import { localStore, readText, removeKey, sessionStore, writeText, type KeyValueStore } from "../platform/storage";

export { STORAGE_SCHEMA_VERSION };
export { RESET_PARAMS, STORAGE_SCHEMA_KEY, asksForReset };

export const BACKUP_LIST_KEY = "ivu_storage_migration_backups";
export const BACKUP_KEY_PREFIX = "ivu_storage_backup_";
const BACKUP_LIST_LIMIT = 5;

export interface StorageBackup {
  reason: "url_reset" | "schema_migration";
  schema_from: string | null;
  schema_to: string;
  saved_at: string;
  local: Record<string, string>;
}

const BACKUP_EXCLUDED_KEYS = new Set([
  "ivu_account_token",
  "ivu_account_email",
  "ivu_sync_token",
  "ivu_sync_code",
  "ivu_pre_restore_safety_snapshot",
  BACKUP_LIST_KEY,
]);

export const BACKUP_TRIGGER_KEYS: readonly string[] = [
  "ivu_labs",
  "ivu_labs_basicos",
  "ivu_labs_history",
  "ivu_labs_recompensa_usada",
  "ivu_user_chosen_window",
  "ivu_user_chosen_window_clinical",
  "ivu_fasting_history",
  "ivu_lab_achievements",
  "ivu_powerups",
  "ivu_prolonged_fast_risk_ack",
];

export const FAST_RESET_KEYS: readonly string[] = [
  "ivu_fast_start",
  "ivu_hours_since_last_meal",
  "ivu_last_meal_at",
  "ivu_last_meal_time",
  "ivu_session_fast",
  "ivu_fasting_target",
];

export interface StorageOptions {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
}

/** Every stored app key worth backing up, with its text. */
export function collectBackupKeys(storage: KeyValueStore | null = localStore()): Record<string, string> {
  const local: Record<string, string> = {};
  if (!storage) return local;
  try {
    for (const key of listStorageKeys(storage)) {
      if (!key.startsWith("ivu_") || BACKUP_EXCLUDED_KEYS.has(key) || key.startsWith(BACKUP_KEY_PREFIX)) continue;
      const value = storage.getItem(key);
      if (value !== null) local[key] = value;
    }
  } catch {
    // unreadable store: back up what was read so far
  }
  return local;
}

/** Writes a backup of the app keys when any of the trigger keys is stored. */
export function backupAppStorage(
  reason: StorageBackup["reason"],
  options: { storage?: KeyValueStore | null; now?: number } = {},
): void {
  const storage = options.storage === undefined ? localStore() : options.storage;
  if (!storage) return;
  try {
    const local = collectBackupKeys(storage);
    if (!BACKUP_TRIGGER_KEYS.some((key) => key in local)) return;
    const now = options.now ?? Date.now();
    const backup: StorageBackup = {
      reason,
      schema_from: storage.getItem(STORAGE_SCHEMA_KEY),
      schema_to: STORAGE_SCHEMA_VERSION,
      saved_at: new Date(now).toISOString(),
      local,
    };
    const name = `${BACKUP_KEY_PREFIX}${now}`;
    storage.setItem(name, JSON.stringify(backup));

    const listText = storage.getItem(BACKUP_LIST_KEY);
    let names: string[] = [];
    if (listText !== null) {
      // an unreadable list stops here and stays as it was
      const parsed: unknown = JSON.parse(listText);
      if (Array.isArray(parsed)) names = parsed.filter((item): item is string => typeof item === "string");
    }
    names.push(name);
    storage.setItem(BACKUP_LIST_KEY, JSON.stringify(names.slice(-BACKUP_LIST_LIMIT)));
  } catch {
    // storage full or unreadable: start-up goes on without the backup
  }
}

/** Removes every "ivu_" key of a store that passes the test; failures ignored. */
export function clearAppKeys(store: KeyValueStore | null, keep: (key: string) => boolean = () => true): void {
  for (const key of listStorageKeys(store)) {
    if (key.startsWith("ivu_") && keep(key)) removeKey(store, key);
  }
}

export function isBackupKey(key: string): boolean {
  return key.startsWith(BACKUP_KEY_PREFIX) || key === BACKUP_LIST_KEY;
}

/**
 * Clears the app data of both stores, sparing the storage backups, and writes
 * back what an empty store must carry: the language, the schema and the tags.
 */
export function resetAppData(options: StorageOptions = {}): void {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const lang = readText(storage, "ivu_lang");
  backupAppStorage("url_reset", { storage });
  clearAppKeys(storage, (key) => !isBackupKey(key));
  clearAppKeys(session);
  if (lang !== null && lang !== "") writeText(storage, "ivu_lang", lang);
  writeText(storage, STORAGE_SCHEMA_KEY, STORAGE_SCHEMA_VERSION);
  const origin = backendOrigin();
  if (origin) writeText(storage, "ivu_backend_origin", origin);
  writeText(storage, "ivu_owner_tag", anonymousOwnerScope());
}

interface PageLocation {
  pathname: string;
  search: string;
  hash: string;
}

interface PageHistory {
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  readonly state?: unknown;
}

/** The fasting manager's steps the schema step uses to close a running fast in the ledger. */
export interface SchemaFastSteps {
  readActiveFastStart: typeof readActiveFastStart;
  finishActiveFast: typeof finishActiveFast;
}

export interface PrepareStorageOptions extends StorageOptions {
  location?: PageLocation | null;
  history?: PageHistory | null;
  /**
   * Given when a fast may need closing (see `schemaStepWork`): the manager
   * and the ledger behind it load only then, not on every start.
   */
  fasts?: SchemaFastSteps | null;
}

function pageLocation(): PageLocation | null {
  return typeof window === "undefined" ? null : window.location;
}

function pageHistory(): PageHistory | null {
  return typeof window === "undefined" ? null : window.history;
}

/** The schema check and the address reset, run once at every start. */
export function prepareStorageAtStartup(options: PrepareStorageOptions = {}): void {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const location = options.location === undefined ? pageLocation() : options.location;
  const history = options.history === undefined ? pageHistory() : options.history;
  try {
    const params = new URLSearchParams(location?.search ?? "");
    if (asksForReset(params)) {
      resetAppData({ storage, sessionStorage: session });
      for (const name of RESET_PARAMS) params.delete(name);
      const query = params.toString();
      const url = `${location?.pathname ?? "/"}${query ? `?${query}` : ""}${location?.hash ?? ""}`;
      history?.replaceState(history.state ?? null, "", url);
      return;
    }

    if (!storage || storage.getItem(STORAGE_SCHEMA_KEY) === STORAGE_SCHEMA_VERSION) return;
    try {
      const fasts = options.fasts;
      if (fasts?.readActiveFastStart()) {
        const surface = (readText(storage, "ivu_fast_owner_surface") ?? "").trim();
        fasts.finishActiveFast({ closeContext: { closeReasonKey: "schema_migration", sourceSurface: surface || "unknown" } });
      }
    } catch {
      // a fast that cannot be closed is still cleared below
    }
    backupAppStorage("schema_migration", { storage });
    for (const key of FAST_RESET_KEYS) {
      removeKey(storage, key);
      removeKey(session, key);
    }
    storage.setItem(STORAGE_SCHEMA_KEY, STORAGE_SCHEMA_VERSION);
  } catch {
    // storage trouble never stops the app from starting
  }
}
