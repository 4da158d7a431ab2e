// The device's own ledger key: a random secret made once on this device and sent
// with its ledger posts and its registration, so the server can tell the device
// that opened an anonymous scope from anyone who only learned the scope's name.
// It never leaves the device in a file or snapshot and is never logged.

import { cryptoRandomBytes } from "../../platform/randomSource";
import { localStore, readText, writeText, type KeyValueStore } from "../../platform/storage";

export const DEVICE_KEY_STORAGE_KEY = "ivu_metabolic_ledger_device_key";
export const DEVICE_KEY_HEADER = "X-IVU-Device-Key";

const KEY_BYTES = 32;
const KEY_PATTERN = /^[0-9a-f]{64}$/;

// the key as made, from a stored text that only changed case or gained blanks; a
// bounded look, so a huge damaged value costs nothing
function readableKey(stored: string | null): string {
  if (stored === null || stored.length > KEY_BYTES * 8) return "";
  const key = stored.replace(/\s+/g, "").toLowerCase();
  return KEY_PATTERN.test(key) ? key : "";
}

/**
 * The stored key, made and stored on first use; empty when the platform has no
 * cryptographic source or the store does not keep it (a key the device cannot
 * show again must never be sent).
 */
export function readDeviceKey(store: KeyValueStore | null = localStore()): string {
  const stored = readableKey(readText(store, DEVICE_KEY_STORAGE_KEY));
  if (stored) return stored;
  const bytes = cryptoRandomBytes(KEY_BYTES);
  if (!bytes || bytes.length !== KEY_BYTES) return "";
  const key = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  if (!writeText(store, DEVICE_KEY_STORAGE_KEY, key)) return "";
  return readText(store, DEVICE_KEY_STORAGE_KEY) === key ? key : "";
}

/** The key's header, or none when the device has no key. */
export function deviceKeyHeaders(store: KeyValueStore | null = localStore()): Record<string, string> {
  const key = readDeviceKey(store);
  return key ? { [DEVICE_KEY_HEADER]: key } : {};
}
