// Start-up storage work on a device full of data: the backend switch, the owner
// switch and the schema step, each under conditions that make it do all its work.
import { setStores, type KeyValueStore } from "../src/platform/storage";
import { OWNER_VAULT_PREFIX, VAULT_PREFIX, switchBackendOrigin, switchStorageOwner } from "../src/core/storage/storageVaults";
import { STORAGE_SCHEMA_VERSION, prepareStorageAtStartup } from "../src/app/storageSchema";
import * as fasts from "../src/records/fastingSession";
import { targetFlag } from "./browserBench";

const OLD = "https://old.ivu.bench";
const NEW = "https://api.ivu.bench";
const RUNS = 20;
const WARM_UP = 5;
const SIZES = [1_250, 2_500, 5_000];
const TARGET_MS_AT_5000 = 10;

/** Storage-like map whose key(i) is O(1) between writes, as in a browser. */
class BenchStore implements KeyValueStore {
  private data = new Map<string, string>();
  private names: string[] | null = null;
  get length(): number {
    return this.data.size;
  }
  key(index: number): string | null {
    this.names ??= [...this.data.keys()];
    return this.names[index] ?? null;
  }
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (!this.data.has(key)) this.names = null;
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    if (this.data.delete(key)) this.names = null;
  }
}

const VALUE = JSON.stringify({ value: "x".repeat(80) });
const ACCOUNT = {
  ivu_account_token: "T".repeat(32),
  ivu_account_id: "42",
  ivu_account_email: "a@ivu.bench",
  ivu_patient_number: "7",
  ivu_patient_code: "P-7",
  ivu_ledger_user_scope: "user:42",
  ivu_powerups: "[]",
  ivu_onboarding_completed: "true",
  ivu_account_session: "{}",
};

/** `total` keys: account keys live and parked for the new origin, a tenth parked for the new owner, the rest live app data. */
function fillDevice(total: number): { storage: BenchStore; session: BenchStore } {
  const storage = new BenchStore();
  const session = new BenchStore();
  const put = (key: string, value: string) => storage.setItem(key, value);
  put("ivu_lang", "es");
  put("ivu_storage_schema", "an-older-contract");
  put("ivu_backend_origin", OLD);
  put("ivu_owner_tag", `${OLD}::42`);
  put("ivu_fasting_history", "[]");
  for (const [key, value] of Object.entries(ACCOUNT)) {
    put(key, value);
    put(`${VAULT_PREFIX}${NEW}::${key}`, value);
  }
  const targetOwner = `${NEW}::42`;
  // the new owner's history makes the schema step write its backup
  put(`${OWNER_VAULT_PREFIX}${targetOwner}::ivu_fasting_history`, "[]");
  let index = 0;
  while (storage.length < total) {
    if (index % 10 === 0) put(`${OWNER_VAULT_PREFIX}${targetOwner}::ivu_parked_${index}`, VALUE);
    else if (index % 50 === 1) put(`xp:award_${index}`, "1");
    else put(`ivu_app_${index}`, VALUE);
    index += 1;
  }
  for (const key of ["ivu_api_token", "ivu_auth_token", "ivu_owner_token"]) session.setItem(key, "s");
  return { storage, session };
}

function runStartup(storage: BenchStore, session: BenchStore): void {
  const backend = switchBackendOrigin({ storage, sessionStorage: session, origin: NEW });
  const owner = switchStorageOwner({ storage, sessionStorage: session, origin: NEW });
  prepareStorageAtStartup({ storage, sessionStorage: session, location: { pathname: "/", search: "", hash: "" }, history: null, fasts });
  // a bench that measured skipped work would be worthless
  if (!backend.changed || !owner.changed || storage.getItem("ivu_storage_schema") !== STORAGE_SCHEMA_VERSION) {
    throw new Error("a start-up step did not do its work");
  }
  if (storage.getItem("ivu_storage_migration_backups") === null) throw new Error("no backup was written");
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(total: number): number {
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const { storage, session } = fillDevice(total);
    // the schema step reads the running fast through the app's default stores
    setStores({ local: storage, session });
    const started = performance.now();
    runStartup(storage, session);
    const elapsed = performance.now() - started;
    if (run >= WARM_UP) times.push(elapsed);
  }
  setStores({ local: undefined, session: undefined });
  return median(times);
}

export async function run(): Promise<void> {
  for (const total of SIZES) {
    const ms = measure(total);
    const perKey = (ms * 1000) / total;
    console.log(
      `storage start-up (origin + owner switch + schema step), ${total.toLocaleString("en")} keys: median ${ms.toFixed(2)} ms over ${RUNS} runs (${perKey.toFixed(2)} µs per key)${total === 5_000 ? ` (target <= ${TARGET_MS_AT_5000} ms)${targetFlag(ms, TARGET_MS_AT_5000)}` : ""}`,
    );
  }
}
