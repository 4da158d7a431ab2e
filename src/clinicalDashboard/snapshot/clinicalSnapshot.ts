// The clinical dashboard's own state snapshot: which keys it copies, how a
// snapshot replaces the device's state, and the safety copy kept before a
// restore. Its key rules differ from the background cloud sync's on purpose.

import { VAULT_PREFIX } from "../../core/storage/storageVaults";
import { STORAGE_SCHEMA_VERSION } from "../../core/storage/storageSchemaVersion";
import { isDeviceFlagKey, type ClinicalStateSnapshot } from "../../core/sync/cloudSync";
import { rollBack } from "../../core/sync/portableFile";
import { localStore, sessionStore, type KeyValueStore } from "../../platform/storage";

export const LOCAL_RESET_KEYS: readonly string[] = Object.freeze([
  "ivu_labs",
  "ivu_labs_basicos",
  "ivu_labs_history",
  "ivu_navigation_baseline_labs",
  "ivu_navigation_baseline_history",
  "ivu_labs_recompensa_usada",
  "ivu_fasting_target",
  "ivu_fasting_target_clinical",
  "ivu_fast_start",
  "ivu_hours_since_last_meal",
  "ivu_user_chosen_window_clinical",
  "ivu_fasting_history",
  "ivu_lab_achievements",
  "ivu_powerups",
  "ivu_adherence_7d",
  "ivu_adherencia",
  "ivu_energy_level",
  "ivu_sugar_today",
  "ivu_alcohol",
  "ivu_meal_load",
  "ivu_feeling",
  "ivu_prolonged_fast_risk_ack",
  "ivu_safety_gate_active",
  "ivu_safety_max_window",
  "ivu_safety_screening_completed",
  "ivu_safety_screening_at",
]);

export const SESSION_RESET_KEYS: readonly string[] = Object.freeze(["ivu_session_fast"]);

export const SNAPSHOT_KEYS: readonly string[] = Object.freeze([
  ...LOCAL_RESET_KEYS,
  "ivu_profile",
  "ivu_user_profile",
  "ivu_profile_draft",
  "ivu_path",
  "ivu_lang",
  "ivu_xp",
  "ivu_storage_schema",
  "ivu_onboarding_completed",
  "ivu_onboarding_step",
  "ivu_patient_number",
  "ivu_patient_code",
  "ivu_sync_last_ip",
]);

export const PRE_RESTORE_KEY = "ivu_pre_restore_safety_snapshot";

export const PROTECTED_SYNC_KEYS: readonly string[] = Object.freeze([
  "ivu_sync_token",
  "ivu_sync_code",
  "ivu_account_token",
  "ivu_account_email",
  "ivu_account_id",
  PRE_RESTORE_KEY,
]);

export const DEVICE_ONLY_KEY_PREFIXES: readonly string[] = Object.freeze([
  "ivu_metabolic_ledger_",
  "ivu_fast_start",
  "ivu_session_fast",
  "ivu_fast_owner_surface",
  "ivu_storage_backup_",
  "ivu_storage_migration_backups",
  "ivu_last_meal_at",
  "ivu_last_meal_time",
  "ivu_hours_since_last_meal",
  "ivu_safety_screening_refused",
]);

export function isDeviceOnlyKey(name: string): boolean {
  return DEVICE_ONLY_KEY_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/**
 * A key this screen's snapshot carries and its restore replaces. Entries parked
 * in the storage vaults (another owner's or backend's data) and device flags
 * never travel: they are not this device owner's app state.
 */
export function isClinicalSyncKey(name: string): boolean {
  if (!name.startsWith("ivu_") && !name.startsWith("xp:")) return false;
  if (PROTECTED_SYNC_KEYS.includes(name) || isDeviceOnlyKey(name)) return false;
  return !name.startsWith(VAULT_PREFIX) && !isDeviceFlagKey(name);
}

function requireStore(store: KeyValueStore | null): KeyValueStore {
  if (!store) throw new Error("storage_unavailable");
  return store;
}

// throws when the store cannot be read: a capture never passes off a failure as an empty state
function storedKeys(store: KeyValueStore): string[] {
  const names: string[] = [];
  const length = store.length;
  for (let index = 0; index < length; index += 1) {
    const name = store.key(index);
    if (name !== null) names.push(name);
  }
  return names;
}

/** The fixed list first, then every syncable key in storage order. Fails when storage cannot be read. */
export function captureClinicalSnapshot(now: number = Date.now()): ClinicalStateSnapshot {
  const store = requireStore(localStore());
  const local: Record<string, string> = {};
  const copy = (name: string) => {
    if (Object.hasOwn(local, name)) return;
    const value = store.getItem(name);
    if (value !== null) local[name] = value;
  };
  for (const name of SNAPSHOT_KEYS) copy(name);
  for (const name of storedKeys(store)) if (isClinicalSyncKey(name)) copy(name);
  return { saved_at: new Date(now).toISOString(), schema_version: STORAGE_SCHEMA_VERSION, local };
}

function asStoredText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined) return "";
  try {
    return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The device's own sync id: pushes go out under it, so no restore writes or removes it. */
export const DEVICE_SYNC_ID_KEY = "ivu_sync_id";

/**
 * Replaces the device's syncable keys by the snapshot's; protected and
 * device-only keys and the device's own sync id stay. Every new value is
 * written before any old one is removed, so a tab closed half-way leaves the
 * old state with some new values, never a wiped device; a write the store
 * refuses undoes the restore.
 */
export function restoreClinicalSnapshot(snapshot: unknown): void {
  const map = isMap(snapshot) ? snapshot.local : undefined;
  if (!isMap(map)) throw new Error("invalid_snapshot");
  const store = requireStore(localStore());
  const previous = new Map<string, string | null>();
  const change = (name: string, value: string | null) => {
    if (name === DEVICE_SYNC_ID_KEY) return;
    if (!previous.has(name)) previous.set(name, store.getItem(name));
    if (value === null) store.removeItem(name);
    else store.setItem(name, value);
  };
  // the device's own sync keys (id, last address) stay when the snapshot lacks them
  const keepsWhenMissing = (name: string) => name.startsWith("ivu_sync") || isDeviceOnlyKey(name);
  try {
    for (const name of SNAPSHOT_KEYS) {
      if (Object.hasOwn(map, name)) change(name, asStoredText(map[name]));
    }
    for (const [name, value] of Object.entries(map)) {
      if (isClinicalSyncKey(name) && !SNAPSHOT_KEYS.includes(name)) change(name, asStoredText(value));
    }
    for (const name of storedKeys(store)) {
      if (isClinicalSyncKey(name) && !keepsWhenMissing(name) && !Object.hasOwn(map, name)) change(name, null);
    }
    for (const name of SNAPSHOT_KEYS) {
      if (!Object.hasOwn(map, name) && !keepsWhenMissing(name)) change(name, null);
    }
  } catch (failure) {
    rollBack(store, previous);
    throw failure;
  }
}

export type PreRestoreReason = "sync_code_restore" | "file_import" | "restore";

/** The copy of the device's state kept before a restore; written, never read back. */
export interface PreRestoreSnapshot {
  reason: PreRestoreReason | string;
  created_at: string;
  snapshot: ClinicalStateSnapshot;
}

/** Keeps a copy of the device's state in both stores before a restore; never fails. */
export function savePreRestoreSnapshot(reason: PreRestoreReason | string = "restore", now: number = Date.now()): void {
  try {
    const copy: PreRestoreSnapshot = { reason: reason || "restore", created_at: new Date(now).toISOString(), snapshot: captureClinicalSnapshot(now) };
    const text = JSON.stringify(copy);
    // a refused first write skips the second, so the two copies never disagree
    requireStore(sessionStore()).setItem(PRE_RESTORE_KEY, text);
    requireStore(localStore()).setItem(PRE_RESTORE_KEY, text);
  } catch {
    // storage full or unreadable: the previous copy stays
  }
}
