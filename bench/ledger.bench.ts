// Ledger costs: one emit (prepare, commit, outbox write) against a full journal and
// outbox, the first emit after a page load, and one delivery pass of 100 due
// events against the stand-in on loopback.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createIvuServer } from "../server/app";
import { DEVICE_KEY_STORAGE_KEY } from "../src/core/backend/deviceKey";
import { createMemoryStore, setStores } from "../src/platform/storage";
import { buildLedgerEvent, LEDGER_USER_SCOPE_KEY } from "../src/records/ledger/ledgerEvent";
import { LEDGER_JOURNAL_KEY, type LedgerJournalEntry } from "../src/records/ledger/ledgerJournal";
import { flushLedgerOutbox, LEDGER_OUTBOX_KEY, setOutboxFlushScheduler, type LedgerOutboxEntry } from "../src/records/ledger/ledgerOutbox";
import { writeActiveSessionRecord } from "../src/records/ledger/ledgerSession";
import { commitFastTargetChangedShadow, prepareFastTargetChangedShadow } from "../src/records/ledger/fastEmitters";
import { targetFlag } from "./browserBench";

/**
 * Seeds in-memory stores with a ledger journal and outbox, then times the real emit and flush code
 * against them. The run goes through three measurements in order: repeated emits in this process
 * at growing store sizes, first emits in child processes, and delivery passes to a server started
 * here. The stores are set module-wide, so each measurement installs its own before its timer
 * starts. Importing the module runs no benchmark, which lets the first-emit script borrow the
 * seeding.
 */
const SCOPE = "shadow_user_00000000000000be";
const EMIT_TARGET_MS = 5;
const FIRST_EMIT_LOADS = 7;
const AGGREGATE = "metabolic_session_bench";

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Entries differ only in the index within their ids; each is already reconciled, with all its
 * timestamps filled in.
 */
export function closedJournal(count: number): LedgerJournalEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    journal_id: `journal_bench_${i}`,
    semantic_action_id: `bench:${i}`,
    user_scope_id: SCOPE,
    aggregate_id: null,
    aggregate_seq: null,
    action_type: "LAB_PANEL_OBSERVED",
    legacy_reference: { reported_at: "2026-01-01T00:00:00.000Z", analytes: { glucose_mg_dl: 90 } },
    status: "reconciled",
    prepared_at: "2026-01-01T00:00:00.000Z",
    legacy_committed_at: "2026-01-01T00:00:00.000Z",
    outbox_created_at: "2026-01-01T00:00:00.000Z",
    reconciled_at: "2026-01-01T00:00:00.000Z",
    attempt_count: 1,
    last_error_key: null,
    receipt: null,
  }));
}

/**
 * The tag goes into each semantic action id, so two calls with different tags describe different
 * actions: bench:r0:5 and bench:r1:5.
 */
export function outboxOf(count: number, status: string, tag: string): LedgerOutboxEntry[] {
  return Array.from({ length: count }, (_, i) => {
    // The outbox fields below are copied from this built event, so an entry's ids and key agree
    // with the event it carries.
    const event = buildLedgerEvent({
      userScopeId: SCOPE,
      eventType: "LAB_PANEL_OBSERVED",
      semanticActionId: `bench:${tag}:${i}`,
      occurredAt: "2026-01-01T00:00:00.000Z",
      payload: { reported_at: "2026-01-01T00:00:00.000Z", glucose_mg_dl: 90 },
    });
    return {
      outbox_id: "outbox_" + event.event_id,
      event_id: event.event_id,
      idempotency_key: event.idempotency_key,
      aggregate_id: null,
      aggregate_seq: null,
      action_type: event.event_type,
      created_at: "2026-01-01T00:00:00.000Z",
      attempt_count: 0,
      last_attempt_at: null,
      next_attempt_at: null,
      redrive_count: 0,
      dead_letter_reason: null,
      status,
      last_error_key: null,
      receipt: null,
      journal_id: null,
      event,
    };
  });
}

export function seededStore(entries: number) {
  const store = createMemoryStore({
    [LEDGER_USER_SCOPE_KEY]: SCOPE,
    ivu_fast_start: String(Date.now()),
    [LEDGER_JOURNAL_KEY]: JSON.stringify(closedJournal(entries)),
    [LEDGER_OUTBOX_KEY]: JSON.stringify(outboxOf(entries, "appended", "old")),
  });
  // The stores go in before the session record is written, because that call is handed no store of
  // its own.
  setStores({ local: store, session: createMemoryStore() });
  writeActiveSessionRecord({ user_scope_id: SCOPE, aggregate_id: AGGREGATE, started_at_ms: String(Date.now()), next_seq_hint: 2 });
}

function emitMedianMs(entries: number, rounds = 200): number {
  // Seeded once, outside the timer: the rounds share one store, so what an emit leaves there is
  // present for the next.
  seededStore(entries);
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t0 = performance.now();
    // Prepare runs as the argument of commit, so the timed span covers both.
    commitFastTargetChangedShadow(prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18, surface: "bench" }));
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function run(): Promise<void> {
  setOutboxFlushScheduler(null);
  try {
    // The growth figure below reads these results by position, so 250 and 500 must stay second and
    // third.
    const sizes = [125, 250, 500];
    const emits = sizes.map((size) => ({ size, ms: emitMedianMs(size) }));
    for (const { size, ms } of emits) {
      const target = size === 500 ? ` (target <= ${EMIT_TARGET_MS} ms)${targetFlag(ms, EMIT_TARGET_MS)}` : "";
      console.log(`ledger emit (journal and outbox of ${size} entries): median ${ms.toFixed(3)} ms${target}`);
    }
    // each load is a process of its own: modules, caches and compiled code start cold, as on a page load
    const firstEmitScript = join(dirname(fileURLToPath(import.meta.url)), "ledgerFirstEmit.ts");
    const firsts = Array.from({ length: FIRST_EMIT_LOADS }, () => {
      // spawnSync blocks until the child exits, so the loads run one after another and don't
      // compete for the CPU.
      const child = spawnSync(process.execPath, ["--import", "tsx", firstEmitScript], { encoding: "utf8" });
      const ms = Number(child.stdout.trim());
      // Empty output converts to 0, which is finite, so a child that fails before printing is
      // caught by its exit status.
      if (child.status !== 0 || !Number.isFinite(ms)) throw new Error(`first emit run failed: ${child.stderr}`);
      return ms;
    });
    console.log(
      `ledger first emit after a page load (journal and outbox of 500 entries): median ${median(firsts).toFixed(3)} ms (target <= ${EMIT_TARGET_MS} ms)${targetFlag(median(firsts), EMIT_TARGET_MS)}`,
    );
    // doubling the stored entries should at most about double the cost
    const growth = emits[2].ms / emits[1].ms;
    // Linear cost gives about 2, for example 0.8 ms / 0.4 ms = x2.00; the 2.6 threshold leaves
    // room for noise.
    console.log(`ledger emit growth 250 -> 500 entries: x${growth.toFixed(2)}${growth > 2.6 ? " (worse than linear)" : ""}`);

    const server = await createIvuServer({ port: 0, dataDir: ":memory:" });
    try {
      // Keeps only the path of the requested URL and sends it to the local server; the placeholder
      // base matters only when the URL is relative.
      const fetchImpl = ((url: string | URL | Request, init?: RequestInit) =>
        fetch(server.url + new URL(String(url), "http://engine.invalid").pathname, init)) as typeof fetch;
      const times: number[] = [];
      // one device across the rounds: the stand-in holds the scope to the key it first saw
      const deviceKey = "0b".repeat(32);
      for (let round = 0; round < 5; round += 1) {
        // A fresh store with newly tagged pending events each round, so no round resends an
        // earlier round's events.
        setStores({
          local: createMemoryStore({
            [LEDGER_USER_SCOPE_KEY]: SCOPE,
            [DEVICE_KEY_STORAGE_KEY]: deviceKey,
            [LEDGER_OUTBOX_KEY]: JSON.stringify(outboxOf(100, "pending", `r${round}`)),
          }),
          session: null,
        });
        const t0 = performance.now();
        const receipts = await flushLedgerOutbox({ fetchImpl, limit: 100 });
        times.push(performance.now() - t0);
        // Checked after the time is taken; a partial delivery stops the bench, so it can't pass
        // for a fast one.
        if (receipts.filter((r) => r.status === "appended").length !== 100) throw new Error("bench flush did not append every event");
      }
      console.log(`ledger flush of 100 due events (loopback stand-in): median ${median(times).toFixed(1)} ms`);
    } finally {
      await server.close();
    }
  } finally {
    // Runs on failure too, so the scheduler and store overrides don't outlast this bench in the
    // process.
    setOutboxFlushScheduler(undefined);
    setStores({ local: undefined, session: undefined });
  }
}
