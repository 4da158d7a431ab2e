// Whether this start's storage step has anything to do. Most starts find the
// schema current and no reset asked for; only the others load the schema step.
import { STORAGE_SCHEMA_VERSION } from "../core/storage/storageSchemaVersion";
import { localStore, type KeyValueStore } from "../platform/storage";

export const STORAGE_SCHEMA_KEY = "ivu_storage_schema";
export const RESET_PARAMS: readonly string[] = ["ivu_reset", "reset"];

/** True when the first value of either reset parameter is exactly "1" or "true". */
export function asksForReset(params: URLSearchParams): boolean {
  return RESET_PARAMS.some((name) => {
    const value = params.get(name);
    return value === "1" || value === "true";
  });
}

export interface SchemaStepWork {
  /** The step resets, migrates or otherwise writes. */
  needed: boolean;
  /** The migration will close a running fast, so it needs the fasting manager. */
  closesAFast: boolean;
}

export function schemaStepWork(
  options: { storage?: KeyValueStore | null; location?: { search: string } | null } = {},
): SchemaStepWork {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const location = options.location === undefined ? (typeof window === "undefined" ? null : window.location) : options.location;
  try {
    if (asksForReset(new URLSearchParams(location?.search ?? ""))) return { needed: true, closesAFast: false };
    if (!storage || storage.getItem(STORAGE_SCHEMA_KEY) === STORAGE_SCHEMA_VERSION) return { needed: false, closesAFast: false };
    return { needed: true, closesAFast: (storage.getItem("ivu_fast_start") ?? "") !== "" };
  } catch {
    // a store that cannot be read is left to the step itself
    return { needed: true, closesAFast: false };
  }
}
