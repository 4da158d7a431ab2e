// JSON values in the key-value store. Reads fall back quietly; unreadable text is
// kept beside the key so it can be inspected instead of being lost on the next write.
import { localStore, readText, writeText, type KeyValueStore } from "../../platform/storage";

export const CORRUPT_SUFFIX = ":corrupt";

export function readStoredJson<T>(key: string, fallback: T, store: KeyValueStore | null = localStore()): T {
  if (!store) return fallback;
  const raw = readText(store, key);
  if (raw === null || raw === "") return fallback;
  return parseStoredText(key, raw, fallback, store);
}

/** Text already read from `key`, parsed; unreadable text is kept under its ":corrupt" copy. */
export function parseStoredText<T>(key: string, raw: string, fallback: T, store: KeyValueStore | null = localStore()): T {
  try {
    return JSON.parse(raw) as T;
  } catch {
    // keep the unreadable text for inspection; a failure here changes nothing
    writeText(store, key + CORRUPT_SUFFIX, raw);
    return fallback;
  }
}

/** The parsed stored JSON value, or the fallback when the key is missing, empty or not JSON (the unreadable text is left as it is). */
export function readJsonOrDefault(key: string, fallback: unknown = {}): unknown {
  const text = readText(localStore(), key);
  if (text === null || text === "") return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

export function writeStoredJson(key: string, value: unknown, store: KeyValueStore | null = localStore()): boolean {
  if (!store) return false;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  return writeText(store, key, text);
}
