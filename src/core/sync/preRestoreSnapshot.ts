// The clinical state snapshot's keys and its capture, and the safety copy of
// the device's state kept before a restore or a file replaces it. Its key rules
// differ from the background cloud sync's on purpose.

import { VAULT_PREFIX } from "../storage/storageVaults";
import { STORAGE_SCHEMA_VERSION } from "../storage/storageSchemaVersion";
import { isDeviceFlagKey, type ClinicalStateSnapshot } from "./cloudSync";
import { localStore, readText, removeKey, sessionStore, writeText, type KeyValueStore } from "../../platform/storage";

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

export function requireStore(store: KeyValueStore | null): KeyValueStore {
  if (!store) throw new Error("storage_unavailable");
  return store;
}

// throws when the store cannot be read: a capture never passes off a failure as an empty state
export function storedKeys(store: KeyValueStore): string[] {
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

export type PreRestoreReason = "sync_code_restore" | "file_import" | "restore";

/** The copy of the device's state kept before a restore; written, never read back. */
export interface PreRestoreSnapshot {
  reason: PreRestoreReason | string;
  created_at: string;
  snapshot: ClinicalStateSnapshot;
}

/** The safety copy's text, or null when the device's state cannot be read. */
function preRestoreCopyText(reason: PreRestoreReason | string, now: number): string | null {
  try {
    const copy: PreRestoreSnapshot = { reason: reason || "restore", created_at: new Date(now).toISOString(), snapshot: captureClinicalSnapshot(now) };
    return JSON.stringify(copy);
  } catch {
    return null;
  }
}

/** Keeps a copy of the device's state in both stores before a restore; never fails. */
export function savePreRestoreSnapshot(reason: PreRestoreReason | string = "restore", now: number = Date.now()): void {
  const text = preRestoreCopyText(reason, now);
  if (text === null) return;
  try {
    // a refused first write skips the second, so the two copies never disagree
    requireStore(sessionStore()).setItem(PRE_RESTORE_KEY, text);
    requireStore(localStore()).setItem(PRE_RESTORE_KEY, text);
  } catch {
    // storage full or unreadable: the previous copy stays
  }
}

/**
 * Keeps the copy, then makes the change. The device's own copy is handed to
 * the change, which stores it with its own writes, all or nothing: a store that
 * refuses the change keeps its earlier copy even when it refuses every write
 * after, as putting an overwritten copy back would need one. The session's copy
 * goes first and is put back when the change fails.
 */
export function withPreRestoreSnapshot<T>(reason: PreRestoreReason | string, change: (copy: string | null) => T, now: number = Date.now()): T {
  const session = sessionStore();
  const earlier = readText(session, PRE_RESTORE_KEY);
  const text = preRestoreCopyText(reason, now);
  const sessionKept = text !== null && writeText(session, PRE_RESTORE_KEY, text);
  try {
    return change(text);
  } catch (failure) {
    // a put-back the store refuses leaves the newer copy, of the data as it still is
    if (sessionKept) {
      if (earlier === null) removeKey(session, PRE_RESTORE_KEY);
      else writeText(session, PRE_RESTORE_KEY, earlier);
    }
    throw failure;
  }
}
