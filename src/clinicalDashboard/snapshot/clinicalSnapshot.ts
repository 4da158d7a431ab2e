// How a clinical state snapshot replaces the device's state. The snapshot's
// keys, its capture and the safety copy kept before a restore are shared with
// the data file's import (core/sync/preRestoreSnapshot.ts).

import { rollBack } from "../../core/sync/portableFile";
import {
  SNAPSHOT_KEYS,
  isClinicalSyncKey,
  isDeviceOnlyKey,
  requireStore,
  storedKeys,
} from "../../core/sync/preRestoreSnapshot";
import { localStore } from "../../platform/storage";

export {
  DEVICE_ONLY_KEY_PREFIXES,
  LOCAL_RESET_KEYS,
  PRE_RESTORE_KEY,
  PROTECTED_SYNC_KEYS,
  SESSION_RESET_KEYS,
  SNAPSHOT_KEYS,
  captureClinicalSnapshot,
  isClinicalSyncKey,
  isDeviceOnlyKey,
  savePreRestoreSnapshot,
  type PreRestoreReason,
  type PreRestoreSnapshot,
} from "../../core/sync/preRestoreSnapshot";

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

