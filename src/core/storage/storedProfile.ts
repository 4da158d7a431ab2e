// The stored profile as the screens read it: the user profile, the draft over it
// and the saved profile over both. A leaf, so a screen's first frame (and the
// records below the screens) can read the profile without the engine's input readers.

import { readJsonOrDefault } from "./storedJson";

export type StoredRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function asRecord(value: unknown): StoredRecord {
  return isRecord(value) ? value : {};
}

/** The parsed JSON value stored under the key; the fallback when missing, empty, not JSON or unreadable. */
export function readLocalJson(key: string, fallback: unknown): unknown {
  return readJsonOrDefault(key, fallback);
}

export function mergeStoredRecords(keys: readonly string[]): StoredRecord {
  return Object.assign({}, ...keys.map((key) => asRecord(readLocalJson(key, null)))) as StoredRecord;
}

/** The user profile, the draft over it and the saved profile over both (the last wins field by field). */
export function readMergedProfile(): StoredRecord {
  return mergeStoredRecords(["ivu_user_profile", "ivu_profile_draft", "ivu_profile"]);
}
