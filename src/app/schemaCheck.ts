// Whether this start's storage step has anything to do. Most starts find the
// schema current and no reset asked for; only the others load the schema step.
import { STORAGE_SCHEMA_VERSION } from "../core/storage/storageSchemaVersion";
import { localStore, sessionStore, writeText, type KeyValueStore } from "../platform/storage";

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
  /**
   * A store without a schema and without app data (a first start): the step
   * has nothing to back up or clear, and only records the schema.
   */
  firstStart: boolean;
  /** The migration will close a running fast, so it needs the fasting manager. */
  closesAFast: boolean;
}

export interface SchemaCheckOptions {
  storage?: KeyValueStore | null;
  sessionStorage?: KeyValueStore | null;
  location?: { search: string } | null;
}

// what a first start may already hold before its schema step: the tags the
// switches just wrote and the language
const START_KEYS = new Set(["ivu_backend_origin", "ivu_owner_tag", "ivu_lang"]);

function holdsOnlyStartKeys(storage: KeyValueStore): boolean {
  for (let index = 0; index < storage.length; index += 1) {
    const name = storage.key(index) ?? "";
    if (name.startsWith("ivu_") && !START_KEYS.has(name)) return false;
  }
  return true;
}

const FULL_STEP: SchemaStepWork = { needed: true, firstStart: false, closesAFast: false };

export function schemaStepWork(options: SchemaCheckOptions = {}): SchemaStepWork {
  const storage = options.storage === undefined ? localStore() : options.storage;
  const session = options.sessionStorage === undefined ? sessionStore() : options.sessionStorage;
  const location = options.location === undefined ? (typeof window === "undefined" ? null : window.location) : options.location;
  try {
    if (asksForReset(new URLSearchParams(location?.search ?? ""))) return FULL_STEP;
    if (!storage) return { needed: false, firstStart: false, closesAFast: false };
    const schema = storage.getItem(STORAGE_SCHEMA_KEY);
    if (schema === STORAGE_SCHEMA_VERSION) return { needed: false, firstStart: false, closesAFast: false };
    const firstStart = schema === null && holdsOnlyStartKeys(storage) && session?.getItem("ivu_session_fast") == null;
    return { needed: true, firstStart, closesAFast: (storage.getItem("ivu_fast_start") ?? "") !== "" };
  } catch {
    // a store that cannot be read is left to the step itself
    return FULL_STEP;
  }
}

/** The whole schema step of a first start. */
export function recordSchemaVersion(storage: KeyValueStore | null = localStore()): void {
  // storage full: the next start runs the step again
  writeText(storage, STORAGE_SCHEMA_KEY, STORAGE_SCHEMA_VERSION);
}
