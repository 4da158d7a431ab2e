/*
 * Checks how journal entries are prepared, updated, trimmed and numbered, and how commits left for
 * after a paint are run before later ledger work. It also covers the ledger lock and the active
 * session record, which live in the same local store. Each test gets a new memory store, but the
 * queue of later commits is module state that replacing the store does not empty. Tests that queue
 * a commit therefore also drain it; a leftover would keep the next commit from scheduling a
 * wake-up, since only the first one in an empty queue does so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  commitAfterPaint,
  LEDGER_JOURNAL_KEY,
  listOpenJournalEntries,
  nextJournalSeq,
  prepareJournalEntry,
  readLedgerJournal,
  settleLaterLedgerCommits,
  updateJournalEntry,
  withJournalStep,
  writeLedgerJournal,
  type LedgerJournalEntry,
} from "./ledgerJournal";
import { LEDGER_LOCK_KEY, withLedgerLock } from "./ledgerLock";
import { LEDGER_USER_SCOPE_KEY } from "./ledgerEvent";
import { LEDGER_ACTIVE_SESSION_KEY, readActiveSessionRecord } from "./ledgerSession";
import { readLedgerOutbox } from "./ledgerOutboxStore";

let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  store = createMemoryStore();
  setStores({ local: store, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * A complete set of arguments; tests override single fields to reach the refusal and the repeated
 * prepare.
 */
const base = { semanticActionId: "fast-start:agg", userScopeId: "scope", aggregateId: "agg", aggregateSeq: 1, actionType: "FAST_STARTED" };

/**
 * Only the id and status are filled in, which is enough for trimming, as that looks at nothing but
 * the status. The cast hides the absent fields, so a test that needs others has to add them.
 */
function entry(i: number, status: string): LedgerJournalEntry {
  return { journal_id: `j${i}`, status } as LedgerJournalEntry;
}

describe("commits left for after a press's paint", () => {
  it("run once, oldest first, when their time comes or when a ledger step or read needs the ledger first", () => {
    const scheduled: (() => void)[] = [];
    // Holds the wake-up instead of running it, so the test decides when it fires.
    const schedule = (run: () => void) => void scheduled.push(run);
    const ran: string[] = [];
    commitAfterPaint(() => ran.push("start"), schedule);
    commitAfterPaint(() => {
      // Records its name before throwing, so the order below shows both that it ran and that
      // "target" still ran after it.
      ran.push("close");
      throw new Error("a failing commit");
    }, schedule);
    commitAfterPaint(() => ran.push("target"), schedule);
    // one wake-up for the queue, nothing run yet
    expect([scheduled.length, ran]).toEqual([1, []]);
    // A step settles the queue before its own body, so "step" has to come last.
    withJournalStep(() => ran.push("step"));
    expect(ran).toEqual(["start", "close", "target", "step"]);
    // The wake-up arrives after the step has drained the queue and must find nothing to do; a
    // fifth name would mean a commit ran twice.
    scheduled[0]();
    expect(ran).toHaveLength(4);

    // The queue is empty at the start of each round and the scheduler only stores its callback, so
    // the read itself is the one thing that can run the commit.
    for (const read of [readLedgerJournal, readLedgerOutbox, settleLaterLedgerCommits]) {
      commitAfterPaint(() => ran.push(read.name), schedule);
      read();
    }
    expect(ran.slice(4)).toEqual(["readLedgerJournal", "readLedgerOutbox", "settleLaterLedgerCommits"]);
  });

  it("a commit whose store was replaced before it ran is left to that store's recovery", () => {
    const ran: string[] = [];
    commitAfterPaint(() => ran.push("old store"), () => undefined);
    // The commit remembered the store in place when it was queued. Settling takes it off the queue
    // but skips it, because running it would write one store's action into another.
    setStores({ local: createMemoryStore(), session: createMemoryStore() });
    settleLaterLedgerCommits();
    expect(ran).toEqual([]);
  });

  it.each([
    ["the page's global is gone", () => vi.stubGlobal("window", undefined)],
    ["the closed page has dropped its methods", () => vi.spyOn(window, "removeEventListener").mockImplementation(() => {
      throw new TypeError("page.removeEventListener is not a function");
    })],
  ])("runs from its fallback timer without throwing once %s", (_case, closePage) => {
    // Must come before the commit is queued, or the 200 ms fallback would be a real timer that
    // advancing the fake clock cannot reach.
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      // the page's own scheduler: no frame comes, so the 200 ms fallback runs it
      commitAfterPaint(() => ran.push("late"));
      // Closing has to follow queueing: the scheduler is chosen from the window present at the
      // call, and without one the commit would run at once. The queued callback keeps its own
      // reference to the page, and catches the error when removing the listener throws.
      closePage();
      expect(() => vi.advanceTimersByTime(250)).not.toThrow();
      expect(ran).toEqual(["late"]);
    } finally {
      // Restored even when an expectation fails, since a missing window or a throwing
      // removeEventListener would carry over into later tests.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it("runs at once where no scheduler is given", () => {
    const ran: string[] = [];
    // Null is needed here; leaving the argument out, or passing undefined, would select the page's
    // default scheduler.
    commitAfterPaint(() => ran.push("now"), null);
    expect(ran).toEqual(["now"]);
  });
});

describe("prepareJournalEntry", () => {
  it.each([["semanticActionId"], ["userScopeId"], ["actionType"]])("refuses an empty %s and writes nothing", (field) => {
    // The check comes before the journal is read, so a refusal leaves the key absent rather than
    // holding an empty list.
    expect(prepareJournalEntry({ ...base, [field]: "" })).toEqual({ status: "validation_failed", journal: null, reason: "missing_shadow_journal_identity" });
    expect(store.getItem(LEDGER_JOURNAL_KEY)).toBeNull();
  });

  it("keeps one entry per action, reopening it but keeping prepared_at and the first seq", () => {
    const first = prepareJournalEntry(base);
    const id = first.journal!.journal_id;
    // ledger_appended is not a closed status, so the entry may be reopened. The old prepared_at
    // makes a kept value distinguishable from one newly taken from the clock.
    updateJournalEntry(id, { status: "ledger_appended", attempt_count: 2, receipt: { status: "appended", errors: [], shadow_only: true, product_authority: false }, prepared_at: "2020-01-01T00:00:00.000Z" });
    // The sequence number is not part of the journal id, so 7 still finds the same entry, and the
    // stored 1 wins over it.
    prepareJournalEntry({ ...base, aggregateSeq: 7 });
    const journal = readLedgerJournal();
    expect(journal).toHaveLength(1);
    expect(journal[0]).toMatchObject({ status: "prepared", attempt_count: 0, receipt: null, prepared_at: "2020-01-01T00:00:00.000Z", aggregate_seq: 1 });
  });

  it("leaves a closed entry closed when the action is prepared again", () => {
    const id = prepareJournalEntry(base).journal!.journal_id;
    // Reconciled is a closed status; reopening it would put a finished action back among the open
    // entries.
    updateJournalEntry(id, { status: "reconciled" });
    prepareJournalEntry(base);
    expect(readLedgerJournal()[0].status).toBe("reconciled");
  });

  it("still answers prepared when the journal cannot be written", () => {
    setStores({ local: createMemoryStore({}, { failWrites: true }) });
    // The caller still gets an entry to carry on with, because the result of the write is
    // deliberately not passed on.
    expect(prepareJournalEntry(base).status).toBe("prepared");
    expect(updateJournalEntry("missing", { status: "x" })).toBeNull();
  });
});

describe("journal trim", () => {
  it("writes 10 open entries then the 490 newest closed ones out of 501", () => {
    // Indexes 0, 50, up to 450 are open, which makes 10; index 500 is held back by the second
    // condition. That leaves 491 closed entries for 490 places, so exactly one must go.
    const list = Array.from({ length: 501 }, (_, i) => entry(i, i % 50 === 0 && i < 500 ? "prepared" : "reconciled"));
    writeLedgerJournal(list);
    const kept = readLedgerJournal().map((e) => e.journal_id);
    const open = list.filter((e) => e.status === "prepared").map((e) => e.journal_id);
    const closed = list.filter((e) => e.status !== "prepared").map((e) => e.journal_id);
    expect(open).toHaveLength(10);
    // Trimming also reorders: open entries move to the front, and both groups keep their own
    // order. The entry dropped is j1, the oldest closed one.
    expect(kept).toEqual([...open, ...closed.slice(-490)]);
    expect(kept).not.toContain("j1");
  });

  it("keeps only open entries when they alone reach the limit", () => {
    // With 510 open entries the room for closed ones is 0, so entry 999 goes and the list stays
    // above the limit of 500. Zero room needs its own case, because slice(-0) would return every
    // closed entry.
    writeLedgerJournal([...Array.from({ length: 510 }, (_, i) => entry(i, "outbox_pending")), entry(999, "abandoned")]);
    expect(readLedgerJournal()).toHaveLength(510);
    expect(listOpenJournalEntries()).toHaveLength(510);
  });

  it("starts from an empty journal when the stored text is unreadable, keeping a copy", () => {
    store.setItem(LEDGER_JOURNAL_KEY, "[{oops");
    expect(readLedgerJournal()).toEqual([]);
    // The unreadable text is kept under a second key, so starting again from an empty list does
    // not lose it.
    expect(store.getItem(LEDGER_JOURNAL_KEY + ":corrupt")).toBe("[{oops");
  });
});

describe("nextJournalSeq", () => {
  it("is one more than the highest seq of the aggregate, counting null as 0 and skipping junk", () => {
    writeLedgerJournal([
      { ...entry(1, "prepared"), aggregate_id: "a", aggregate_seq: 2 },
      { ...entry(2, "prepared"), aggregate_id: "a", aggregate_seq: null },
      { ...entry(3, "prepared"), aggregate_id: "a", aggregate_seq: "9" as unknown as number },
      { ...entry(4, "prepared"), aggregate_id: "b", aggregate_seq: 5 },
    ]);
    // For "a" the values are 2, null as 0, and the text "9", which is skipped for not being a
    // number, so the highest is 2 and the next is 3. The 5 belongs to "b". An aggregate with no
    // entries starts at 1.
    expect(nextJournalSeq("a")).toBe(3);
    expect(nextJournalSeq("c")).toBe(1);
  });
});

describe("withLedgerLock between two tabs sharing one store", () => {
  it("runs a second tab's step under the first tab's live lease without replacing or removing it", () => {
    const seen: string[] = [];
    withLedgerLock(() => {
      // The nested call plays the second tab: it finds a live lease in the shared store, yet must
      // neither wait nor refuse.
      const tabA = JSON.parse(store.getItem(LEDGER_LOCK_KEY)!);
      // the second tab's step runs at once
      const result = withLedgerLock(() => {
        seen.push("tab B ran");
        return 42;
      });
      expect(result).toBe(42);
      // Compares the whole lease, so neither the owner nor the expiry may be changed by the inner
      // step. It must also still be there after that step ends, since only the outer one may
      // remove it.
      expect(JSON.parse(store.getItem(LEDGER_LOCK_KEY)!)).toEqual(tabA);
    });
    expect(seen).toEqual(["tab B ran"]);
    expect(store.getItem(LEDGER_LOCK_KEY)).toBeNull();
  });

  it("leaves another tab's live lease in place and takes an expired one", () => {
    const foreign = JSON.stringify({ owner: "lock_other", expires_at: Date.now() + 2000 });
    store.setItem(LEDGER_LOCK_KEY, foreign);
    // Checked during the step and again after it, because a foreign lease could be lost either on
    // entry or on clean-up.
    withLedgerLock(() => expect(store.getItem(LEDGER_LOCK_KEY)).toBe(foreign));
    expect(store.getItem(LEDGER_LOCK_KEY)).toBe(foreign);

    // One millisecond past its expiry the lease no longer counts, so the step puts its own there
    // and removes it at the end.
    store.setItem(LEDGER_LOCK_KEY, JSON.stringify({ owner: "lock_other", expires_at: Date.now() - 1 }));
    withLedgerLock(() => {
      const held = JSON.parse(store.getItem(LEDGER_LOCK_KEY)!);
      expect(held.owner).not.toBe("lock_other");
      // The margin below 3000 allows for time passing between taking the lease and reading the
      // clock here.
      expect(held.expires_at - Date.now()).toBeGreaterThan(2900);
    });
    expect(store.getItem(LEDGER_LOCK_KEY)).toBeNull();
  });

  it("removes its lease when the step throws, and passes the error on", () => {
    expect(() => withLedgerLock(() => {
      throw new Error("boom");
    })).toThrow("boom");
    // A lease left behind by a failed step would look live to other tabs until it expired.
    expect(store.getItem(LEDGER_LOCK_KEY)).toBeNull();
  });

  it("runs the step without a store and treats an unreadable lease as none", () => {
    // Text that does not parse must not block the step; it is overwritten with a proper lease.
    store.setItem(LEDGER_LOCK_KEY, "{{");
    withLedgerLock(() => expect(JSON.parse(store.getItem(LEDGER_LOCK_KEY)!).owner).toMatch(/^lock_/));
    setStores({ local: null });
    expect(withLedgerLock(() => "ran")).toBe("ran");
  });
});

describe("session records", () => {
  it("moves a bare-key record under the scope; a scoped one wins", () => {
    store.setItem(LEDGER_ACTIVE_SESSION_KEY, JSON.stringify({ aggregate_id: "bare" }));
    store.setItem(LEDGER_USER_SCOPE_KEY, "s1");
    // The first read does the move: the record is returned and its bare key is gone afterwards.
    expect(readActiveSessionRecord()?.aggregate_id).toBe("bare");
    expect(store.getItem(LEDGER_ACTIVE_SESSION_KEY)).toBeNull();
    // A bare record that turns up once a scoped one exists is removed without replacing it, so the
    // read still gives the first record.
    store.setItem(LEDGER_ACTIVE_SESSION_KEY, JSON.stringify({ aggregate_id: "late bare" }));
    expect(readActiveSessionRecord()?.aggregate_id).toBe("bare");
    expect(store.getItem(LEDGER_ACTIVE_SESSION_KEY)).toBeNull();
  });
});
