// Whether this start's storage step has anything to do. Most starts find the
// schema current and no reset asked for; only the others load the schema step.
import { STORAGE_SCHEMA_VERSION } from "../core/storage/storageSchemaVersion";
import { localStore, sessionStore, writeText, type KeyValueStore } from "../platform/storage";

export const STORAGE_SCHEMA_KEY = "ivu_storage_schema";
export const RESET_PARAMS: readonly string[] = ["ivu_reset", "reset"];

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
   * A store without a schema and without anything the step would back up or
   * clear (a first start): the step only records the schema.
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
    const holds = (store: KeyValueStore | null, keys: readonly string[]) => keys.some((key) => store?.getItem(key) != null);
    const firstStart = schema === null && !holds(storage, BACKUP_TRIGGER_KEYS) && !holds(storage, FAST_RESET_KEYS) && !holds(session, FAST_RESET_KEYS);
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
