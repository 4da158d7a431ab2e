// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestClient } from "../../../server/testing/testServer";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LEDGER_USER_SCOPE_KEY } from "./ledgerEvent";
import { readLedgerJournal } from "./ledgerJournal";
import { flushLedgerOutbox, readLedgerOutbox, setOutboxFlushScheduler, writeLedgerOutbox } from "./ledgerOutbox";
import {
  commitFastClosedShadow,
  commitFastStartedShadow,
  commitFastTargetChangedShadow,
  prepareFastClosedShadow,
  prepareFastStartedShadow,
  prepareFastTargetChangedShadow,
} from "./fastEmitters";

const SCOPE = "shadow_user_00000000000000aa";
const START = Date.parse("2026-03-01T20:00:00Z");
let client: TestClient;
let store: ReturnType<typeof createMemoryStore>;

beforeEach(async () => {
  client = await startTestServer();
  store = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE });
  setStores({ local: store, session: createMemoryStore() });
  setOutboxFlushScheduler(null);
});
afterEach(async () => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
  await client.close();
});

/** Sends the ledger's requests to the stand-in; `faults` answers the first posts with 503. */
function standInFetch(faults = 0) {
  let posts = 0;
  return (async (url: string | URL | Request, init?: RequestInit) => {
    posts += 1;
    if (posts <= faults) return new Response(JSON.stringify({ error: "unavailable" }), { status: 503 });
    const path = new URL(String(url), "http://engine.invalid").pathname;
    return fetch(client.ivu.url + path, init);
  }) as typeof fetch;
}

function emitOneFast(): void {
  const start = prepareFastStartedShadow({ targetHours: 16, startedAt: START, surface: "navigation_dashboard" });
  store.setItem("ivu_fast_start", String(START));
  commitFastStartedShadow(start);
  commitFastTargetChangedShadow(prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18, surface: "navigation_dashboard" }));
  const close = prepareFastClosedShadow({ startMs: START, targetHours: 18, duration: 18.2, completed: true, closeContext: { closeReasonKey: "decision" } });
  store.removeItem("ivu_fast_start");
  commitFastClosedShadow(close);
}

function storedEvents() {
  return client.ivu.db.prepare("SELECT aggregate_id, aggregate_seq, event_type, resolved_user_scope FROM ledger_events ORDER BY global_position").all() as Array<{
    aggregate_id: string;
    aggregate_seq: number;
    event_type: string;
    resolved_user_scope: string;
  }>;
}

describe("ledger delivery against the stand-in", () => {
  it("appends one fast's three events in sequence and ignores their repeat", async () => {
    emitOneFast();
    const fetchImpl = standInFetch();
    const first = await flushLedgerOutbox({ fetchImpl });
    expect(first.map((r) => r.status)).toEqual(["appended", "appended", "appended"]);
    const events = storedEvents();
    expect(events.map((e) => [e.aggregate_seq, e.event_type])).toEqual([
      [1, "FAST_STARTED"],
      [2, "FAST_TARGET_CHANGED"],
      [3, "FAST_COMPLETED"],
    ]);
    expect(new Set(events.map((e) => e.aggregate_id)).size).toBe(1);
    expect(events.every((e) => e.resolved_user_scope === SCOPE)).toBe(true);

    writeLedgerOutbox(readLedgerOutbox().map((e) => ({ ...e, status: "pending", next_attempt_at: null })));
    const second = await flushLedgerOutbox({ fetchImpl });
    expect(second.map((r) => r.status)).toEqual(["duplicate_ignored", "duplicate_ignored", "duplicate_ignored"]);
    expect(storedEvents()).toHaveLength(3);
    expect(readLedgerJournal().map((e) => e.status)).toEqual(["reconciled", "reconciled", "reconciled"]);
    expect(readLedgerOutbox().every((e) => e.status === "appended")).toBe(true);
  });

  it("loses and duplicates nothing when the stand-in answers 503 twice", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    emitOneFast();
    const fetchImpl = standInFetch(2);
    const passes: string[][] = [];
    for (let pass = 0; pass < 4 && readLedgerOutbox().some((e) => e.status !== "appended"); pass += 1) {
      passes.push((await flushLedgerOutbox({ fetchImpl })).map((r) => r.status));
      // past every back-off of a first or second attempt
      vi.setSystemTime(Date.now() + 31 * 60_000);
    }
    expect(passes[0]).toEqual(["retryable_failure", "retryable_failure", "aggregate_sequence_conflict"]);
    expect(passes[1]).toEqual(["appended", "appended", "appended"]);
    expect(storedEvents().map((e) => e.aggregate_seq)).toEqual([1, 2, 3]);
    expect(readLedgerOutbox().map((e) => [e.status, e.attempt_count])).toEqual([
      ["appended", 2],
      ["appended", 2],
      ["appended", 2],
    ]);
    expect(readLedgerJournal().map((e) => e.status)).toEqual(["reconciled", "reconciled", "reconciled"]);
  });
});
