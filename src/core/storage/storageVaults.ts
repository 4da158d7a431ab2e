// One device store holds the data of several backends and owners. Only the
// live backend's account keys and the live owner's app data sit under their
// plain names; the rest is parked under prefixed names until it is live again.
// A key is removed only after its value was copied to its other name.

import { localStore, removeKey, sessionStore, type KeyValueStore } from "../../platform/storage";
import { DEVICE_KEY_STORAGE_KEY } from "../backend/deviceKey";
import {
  BACKEND_ORIGIN_KEY,
  OWNER_TAG_KEY,
  OWNER_VAULT_PREFIX,
  UNKNOWN_VAULT,
  VAULT_PREFIX,
  backendOrigin,
  currentOwnerScope,
} from "./storageScope";

export {
  BACKEND_ORIGIN_KEY,
  OWNER_TAG_KEY,
  OWNER_VAULT_PREFIX,
  UNKNOWN_VAULT,
  VAULT_PREFIX,
  anonymousOwnerScope,
  backendOrigin,
  currentOwnerScope,
  ownerScopeFor,
  type OwnerScope,
} from "./storageScope";

/** Where the parked copies of one backend's account keys or one owner's app data live. */
export interface StorageVault {
  kind: "backend" | "owner";
  /** The backend origin or the owner scope. */
  name: string;
}

export const GLOBAL_KEYS: readonly string[] = [
  "ivu_lang",
  "ivu_anonymous_id",
  "ivu_web_device_id",
  "ivu_install_id",
  "ivu_storage_schema",
  "ivu_safety_screening_completed",
  "ivu_safety_screening_at",
  "ivu_safety_screening_refused",
  "ivu_sensor_clock_tip_shown_v2",
  // one key per device, whoever uses it
  DEVICE_KEY_STORAGE_KEY,
  BACKEND_ORIGIN_KEY,
  OWNER_TAG_KEY,
];

// The sync identity is not here: it belongs to the owner whose data it pushes,
// so it is parked with that owner's app data.
export const ACCOUNT_SCOPED_KEYS: readonly string[] = [
  "ivu_account_token",
  "ivu_account_id",
  "ivu_account_email",
  "ivu_patient_number",
  "ivu_patient_code",
  "ivu_ledger_user_scope",
  "ivu_powerups",
  "ivu_onboarding_completed",
  "ivu_account_session",
];

/** Session-store keys dropped when the backend origin changes. */
export const SESSION_TOKEN_KEYS: readonly string[] = [
  "ivu_api_token",
  "ivu_auth_token",
  "ivu_access_token",
  "ivu_audit_token",
  "ivu_account_session_state",
  "ivu_owner_token",
];

/** Session copies of the sync identity, dropped when the owner changes. */
const SESSION_SYNC_KEYS: readonly string[] = ["ivu_sync_token", "ivu_sync_code"];

const NOT_OWNER_SCOPED = new Set([...GLOBAL_KEYS, ...ACCOUNT_SCOPED_KEYS, ...SESSION_TOKEN_KEYS]);

let generation = 0;

export function isOwnerScopedKey(name: unknown): boolean {
  return (
    typeof name === "string" && name.startsWith("ivu_") && !name.startsWith(VAULT_PREFIX) && !NOT_OWNER_SCOPED.has(name)
  );
}

/** The parked name of a key in a vault. */
export function vaultKey(vault: StorageVault, key: string): string {
  return vault.kind === "owner" ? `${OWNER_VAULT_PREFIX}${vault.name}::${key}` : `${VAULT_PREFIX}${vault.name}::${key}`;
}

type StoreLike = Partial<KeyValueStore> | Record<string, unknown>;

// Throws on failure, so a switch never mistakes an unreadable store for an empty one.
function collectKeys(store: StoreLike): string[] {
  const indexed = store as Partial<KeyValueStore>;
  if (typeof indexed.key === "function" && typeof indexed.length === "number") {
    const names: string[] = [];
    const length = indexed.length;
    for (let index = 0; index < length; index += 1) {
      const name = indexed.key(index);
      if (name) names.push(name);
    }
    return names;
  }
  const read = typeof indexed.getItem === "function" ? (name: string) => indexed.getItem?.(name) : null;
  return Object.keys(store).filter((name) => {
    const value = read ? read(name) : (store as Record<string, unknown>)[name];
    return name !== "" && value !== null && value !== undefined;
  });
}

/** Names of all keys of a store; empty on any failure or without a store. */
export function listStorageKeys(store: StoreLike | null | undefined): string[] {
  if (!store) return [];
  try {
    return collectKeys(store);
  } catch {
    return [];
  }
}

/** Copies a value to its other name, then removes the old one. Throws when a write fails. */
function moveKey(store: KeyValueStore, from: string, to: string): boolean {
  const value = store.getItem(from);
  if (value === null) return false;
  store.setItem(to, value);
  store.removeItem(from);
  return true;
}

/** Brings a parked value back unless its plain name already holds one. */
function restoreKey(store: KeyValueStore, parked: string, key: string): boolean {
  return store.getItem(key) === null && moveKey(store, parked, key);
}

function restoreBackendKeys(store: KeyValueStore, origin: string): void {
  const vault: StorageVault = { kind: "backend", name: origin };
  for (const key of ACCOUNT_SCOPED_KEYS) restoreKey(store, vaultKey(vault, key), key);
}

/** `names`: the store's keys when known, so a switch that just listed them lists them once. */
function restoreOwnerKeys(store: KeyValueStore, owner: string, names: readonly string[] = collectKeys(store)): void {
  const prefix = vaultKey({ kind: "owner", name: owner }, "");
  for (const name of names) {
    if (name.startsWith(prefix) && name.length > prefix.length) restoreKey(store, name, name.slice(prefix.length));
  }
}

/** Finishes a restore that a full store interrupted; never throws. */
function resumeRestore(restore: () => void): void {
  try {
    restore();
  } catch {
    // still full: the rest stays parked for the next start
  }
}

/** Reads a tag; undefined when the read fails. */
function readTag(store: KeyValueStore, key: string): string | undefined {
  try {
    return (store.getItem(key) ?? "").trim();
  } catch {
    return undefined;
  }
}

export interface BackendSwitchResult {
  changed: boolean;
  previous?: string;
  origin: string;
}

export interface BackendSwitchOptions {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
  /** The configured origin; this page load's by default. */
  origin?: string;
}

/*
 * A failed write stops a switch where it is, and the tag is written only once
 * the old keys are all parked. So a stopped switch never loses a value and
 * never files one owner's value under another: the next start sees the old
 * tag and finishes parking, or sees the new tag and finishes restoring.
 */
export function switchBackendOrigin(options: BackendSwitchOptions = {}): BackendSwitchResult {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const origin = options.origin ?? backendOrigin();
  const unchanged: BackendSwitchResult = { changed: false, origin };
  if (!storage || !origin) return unchanged;
  const stored = readTag(storage, BACKEND_ORIGIN_KEY);
  if (stored === undefined) return unchanged;
  if (stored === origin) {
    resumeRestore(() => restoreBackendKeys(storage, origin));
    return unchanged;
  }
  const previous = stored || UNKNOWN_VAULT;
  const from: StorageVault = { kind: "backend", name: previous };
  try {
    for (const key of ACCOUNT_SCOPED_KEYS) moveKey(storage, key, vaultKey(from, key));
    for (const key of SESSION_TOKEN_KEYS) removeKey(session, key);
    storage.setItem(BACKEND_ORIGIN_KEY, origin);
  } catch {
    // store full: the old origin stays recorded and the next start resumes
    return unchanged;
  }
  resumeRestore(() => restoreBackendKeys(storage, origin));
  return { changed: true, previous, origin };
}

export interface OwnerSwitchResult {
  changed: boolean;
  previous?: string;
  owner: string;
}

export interface OwnerSwitchOptions {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
  /** Empty: the scope of the stored account. */
  targetOwner?: string;
  /** The origin used for the default target; this page load's by default. */
  origin?: string;
}

export function switchStorageOwner(options: OwnerSwitchOptions = {}): OwnerSwitchResult {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  if (!storage) return { changed: false, owner: "" };
  const target = (options.targetOwner ?? "").trim() || currentOwnerScope({ storage, origin: options.origin });
  const unchanged: OwnerSwitchResult = { changed: false, owner: target };
  const stored = readTag(storage, OWNER_TAG_KEY);
  if (stored === undefined) return unchanged;
  if (stored === target) {
    resumeRestore(() => restoreOwnerKeys(storage, target));
    return unchanged;
  }
  const previous = stored || UNKNOWN_VAULT;
  const from: StorageVault = { kind: "owner", name: previous };

  // the sync identity of the previous owner must not stay reachable here
  for (const key of SESSION_SYNC_KEYS) removeKey(session, key);
  let moved = false;
  // the keys parked for the target are all among the keys listed before the move
  let names: string[] = [];
  // thousands of keys: the vault's prefix is built once, and each parked name is
  // joined into one flat string, not a rope every later read of it must flatten
  const parked = vaultKey(from, "");
  try {
    names = collectKeys(storage);
    for (const key of names) {
      if (isOwnerScopedKey(key) && moveKey(storage, key, [parked, key].join(""))) moved = true;
    }
    storage.setItem(OWNER_TAG_KEY, target);
  } catch {
    // store full: the previous owner stays recorded and the next switch resumes
    if (moved) generation += 1;
    return unchanged;
  }
  generation += 1;
  resumeRestore(() => restoreOwnerKeys(storage, target, names));
  return { changed: true, previous, owner: target };
}

/**
 * Hands the live app data to `targetOwner` without parking it: only the tag
 * changes (and anything the target had parked fills keys still missing).
 * Used when the data just entered by the anonymous owner becomes a new account's.
 */
export function carryStorageOwner(options: OwnerSwitchOptions = {}): OwnerSwitchResult {
  const storage = options.storage === undefined ? localStore() : options.storage;
  if (!storage) return { changed: false, owner: "" };
  const target = (options.targetOwner ?? "").trim() || currentOwnerScope({ storage, origin: options.origin });
  const stored = readTag(storage, OWNER_TAG_KEY);
  if (stored === undefined || stored === target) return switchStorageOwner({ ...options, storage, targetOwner: target });
  try {
    storage.setItem(OWNER_TAG_KEY, target);
  } catch {
    // store full: the data stays with the previous owner's tag
    return { changed: false, owner: target };
  }
  generation += 1;
  resumeRestore(() => restoreOwnerKeys(storage, target));
  return { changed: true, previous: stored || UNKNOWN_VAULT, owner: target };
}

export function ownerGeneration(): number {
  return generation;
}

export function isCurrentOwnerGeneration(value: number): boolean {
  return value === generation;
}
