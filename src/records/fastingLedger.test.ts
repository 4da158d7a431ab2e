/*
 * Presses start, finish and target change through the fasting manager and then reads the ledger's
 * journal, outbox and session record to see what was kept. The store wrapper lets a test refuse
 * single keys as full, so a fast's own write can fail while the ledger still has room. Recovery is
 * run with later times to show that nothing left behind is sent afterwards, and that a start whose
 * commit was lost is sent once. Each test begins with an empty history and a device scope for the
 * ledger.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { FASTING_HISTORY_KEY, FAST_START_KEY, changeFastTarget, finishActiveFast, startOrResumeFast } from "./fastingSession";
import { LEDGER_USER_SCOPE_KEY, setLedgerUserScope } from "./ledger/ledgerEvent";
import { readLedgerJournal } from "./ledger/ledgerJournal";
import { readLedgerOutbox, setOutboxFlushScheduler } from "./ledger/ledgerOutbox";
import { LEDGER_OUTBOX_KEY } from "./ledger/ledgerOutboxStore";
import { recoverLedgerJournal } from "./ledger/ledgerRecovery";
import { readActiveSessionRecord, readLastFinishedSession } from "./ledger/ledgerSession";

// The fasting manager with the real ledger underneath: what the ledger keeps after a start or finish.

const HOUR = 3_600_000;
const NOW = Date.parse("2026-03-10T12:00:00Z");
const LOCAL_SCOPE = "shadow_user_00000000000000aa";
let local: ReturnType<typeof createMemoryStore>;
/**
 * Looked up at each write, so a test can start a fast normally and add a key afterwards to make
 * only the next step fail.
 */
let refused: Set<string>;

/** The store refuses, as full, writes to the keys in `refused`; the ledger's own keys still fit. */
function partlyFullStore(inner: ReturnType<typeof createMemoryStore>): KeyValueStore {
  return {
    // A getter, so the length follows the inner store; a copied number would stay at its first
    // value.
    get length() {
      return inner.length;
    },
    key: (index) => inner.key(index),
    getItem: (key) => inner.getItem(key),
    removeItem: (key) => inner.removeItem(key),
    setItem(key, value) {
      // QuotaExceededError is the name browsers give this exception when storage is full. Removal
      // is never refused, so keys can still be taken back after a failed write.
      if (refused.has(key)) throw new DOMException("quota exceeded", "QuotaExceededError");
      inner.setItem(key, value);
    },
  };
}

beforeEach(() => {
  refused = new Set();
  // Seeded directly in the inner store, which the refusals do not reach.
  local = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: LOCAL_SCOPE, [FASTING_HISTORY_KEY]: "[]" });
  setStores({ local: partlyFullStore(local), session: createMemoryStore() });
  setOutboxFlushScheduler(null);
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
});

const types = () => readLedgerOutbox().map((entry) => entry.action_type);

describe("a start or finish the store refused", () => {
  it("leaves no start in the journal or the outbox, also after recovery", () => {
    refused.add(FAST_START_KEY);
    expect(startOrResumeFast({ targetHours: 16, startedAt: NOW - HOUR, now: NOW, surface: "navigation_dashboard" }).failure).toBe("storage_full");
    // The journal is checked as well as the outbox, because a prepared entry left there would be
    // sent by a later recovery.
    expect(readLedgerJournal()).toEqual([]);
    // recovery sends prepared entries older than a minute as if committed
    expect(recoverLedgerJournal(NOW + 5 * 60_000).rebuilt).toBe(0);
    expect(readLedgerOutbox()).toEqual([]);
  });

  it("leaves the running fast's start alone and sends no close, also after recovery", () => {
    startOrResumeFast({ targetHours: 16, startedAt: NOW - 3 * HOUR, now: NOW - 3 * HOUR, surface: "navigation_dashboard" });
    refused.add(FASTING_HISTORY_KEY);
    expect(finishActiveFast({ now: NOW, closeContext: { sourceSurface: "navigation_dashboard" } }).failure).toBe("storage_full");
    // The status shows that the start had been committed by then, and no close stands beside it.
    expect(readLedgerJournal().map((entry) => [entry.action_type, entry.status])).toEqual([["FAST_STARTED", "outbox_pending"]]);
    recoverLedgerJournal(NOW + 5 * 60_000);
    expect(types()).toEqual(["FAST_STARTED"]);
    // The fast still runs, so its session record must remain for the later finish to close.
    expect(readActiveSessionRecord()).not.toBeNull();

    // room again: the real finish closes the fast once
    refused.clear();
    // By now the fast has lasted 5 h of a 16 h target, so its close is FAST_ABORTED and not
    // FAST_COMPLETED.
    expect(finishActiveFast({ now: NOW + 2 * HOUR, closeContext: { sourceSurface: "navigation_dashboard" } }).failure).toBeNull();
    expect(types()).toEqual(["FAST_STARTED", "FAST_ABORTED"]);
  });

  it("a refused target change records no change", () => {
    startOrResumeFast({ targetHours: 16, startedAt: NOW - HOUR, now: NOW, surface: "navigation_dashboard" });
    refused.add("ivu_fasting_target");
    // Unlike start and finish, which report a failure value, the target change throws when its
    // write is refused.
    expect(() => changeFastTarget({ previousTargetHours: 16, targetHours: 18 })).toThrow();
    expect(readLedgerJournal().map((entry) => entry.action_type)).toEqual(["FAST_STARTED"]);
  });
});

describe("a fast started before the ledger moves to an account's scope", () => {
  it("closes in its own aggregate after the scope changed", () => {
    // 17 h against a target of 16 h, so the finish counts as completed.
    startOrResumeFast({ targetHours: 16, startedAt: NOW - 17 * HOUR, now: NOW - 17 * HOUR, surface: "navigation_dashboard" });
    const start = readLedgerOutbox()[0];
    // The scope changes while the fast runs; the close must still find the aggregate opened under
    // the old one.
    setLedgerUserScope("acct_0123");
    finishActiveFast({ targetHours: 16, now: NOW, closeContext: { sourceSurface: "navigation_dashboard" } });
    const close = readLedgerOutbox()[1];
    // Sequence 2 in the start's own aggregate: a new aggregate under the account scope would leave
    // the first one open.
    expect(close).toMatchObject({ action_type: "FAST_COMPLETED", aggregate_id: start.aggregate_id, aggregate_seq: 2 });
    // filed under the scope that opened the aggregate, which delivery still sends as the user's own
    expect(close.event.user_id).toBe(LOCAL_SCOPE);
    expect(readActiveSessionRecord()).toBeNull();
    expect(readLastFinishedSession()).toMatchObject({ aggregate_id: start.aggregate_id, last_seq: 2 });
    // a second finish finds no fast and records nothing more
    finishActiveFast({ now: NOW + HOUR });
    expect(types()).toEqual(["FAST_STARTED", "FAST_COMPLETED"]);
  });
});

describe("a start's commit, which follows the press's paint", () => {
  it("comes before the close of a finish pressed while it still waits", () => {
    startOrResumeFast({ targetHours: 16, startedAt: NOW - 17 * HOUR, now: NOW - 17 * HOUR, surface: "navigation_dashboard" });
    // The raw key is read on purpose. After the same start, readLedgerOutbox in the scope test
    // above already returns the entry, so it would not show that the commit is still waiting.
    expect(local.getItem(LEDGER_OUTBOX_KEY)).toBeNull();
    finishActiveFast({ targetHours: 16, now: NOW, closeContext: { sourceSurface: "navigation_dashboard" } });
    const [start, close] = readLedgerOutbox();
    // The order matters as well as the content, since the close takes sequence 2 after the start's
    // event.
    expect(types()).toEqual(["FAST_STARTED", "FAST_COMPLETED"]);
    expect(close).toMatchObject({ aggregate_id: start.aggregate_id, aggregate_seq: 2 });
  });

  it("lost with its page, is sent once by a later load's recovery, and the running fast keeps its session", () => {
    const started = startOrResumeFast({ targetHours: 16, startedAt: NOW - 3 * HOUR, now: NOW - 3 * HOUR, surface: "navigation_dashboard" });
    // the next load: the same stored data behind a new page's store, the old page's queue gone with it
    setStores({ local: partlyFullStore(local), session: createMemoryStore() });
    expect(local.getItem(LEDGER_OUTBOX_KEY)).toBeNull();
    // The start press itself has left a prepared journal entry, which is all that recovery has to
    // work from.
    expect(readLedgerJournal()).toEqual([expect.objectContaining({ action_type: "FAST_STARTED", status: "prepared" })]);
    // 61 s ahead puts the entry past the one-minute age at which recovery sends it. The second
    // pass, 61 s later, shows that it is not sent again.
    recoverLedgerJournal(Date.now() + 61_000);
    recoverLedgerJournal(Date.now() + 122_000);
    expect(types()).toEqual(["FAST_STARTED"]);
    // Recovery must not replace the session record with one of another start time.
    expect(readActiveSessionRecord()).toMatchObject({ started_at_ms: started.startedAt });
  });
});
