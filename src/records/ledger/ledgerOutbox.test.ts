import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildLedgerEvent, LEDGER_CLIENT_SCOPE_ALIAS_KEY, LEDGER_USER_SCOPE_KEY, readLedgerUserScope, type MetabolicExposureEventV1 } from "./ledgerEvent";
import { prepareJournalEntry, readLedgerJournal, updateJournalEntry } from "./ledgerJournal";
import { readLedgerMetrics } from "./ledgerMetrics";
import { DEVICE_KEY_STORAGE_KEY } from "../../core/backend/deviceKey";
import {
  authRetryAt,
  enqueueLedgerEvent,
  flushLedgerOutbox,
  nextRetryAt,
  readLedgerOutbox,
  setOutboxFlushScheduler,
  updateOutboxEntry,
  writeLedgerOutbox,
} from "./ledgerOutbox";

const clearAccountSession = vi.fn();
vi.mock("../../core/backend/accountSession", () => ({ clearAccountSession: () => clearAccountSession() }));
vi.mock("../../core/backend/backendAccess", () => ({
  buildEngineUrl: (path: string) => "https://engine.test" + path,
  buildAuthHeaders: (extra: Record<string, string> = {}) => ({
    "Content-Type": "application/json",
    ...extra,
    Authorization: "Bearer tok_123456789012345678901234",
    "X-IVU-Account-Token": "tok_123456789012345678901234",
  }),
}));

const SCOPE = "shadow_user_00000000000000aa";
let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  store = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE });
  setStores({ local: store, session: createMemoryStore() });
  setOutboxFlushScheduler(null);
  clearAccountSession.mockClear();
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
  vi.useRealTimers();
});

function makeEvent(action = "a", userId = SCOPE): MetabolicExposureEventV1 {
  return buildLedgerEvent({ userScopeId: userId, eventType: "LAB_PANEL_OBSERVED", semanticActionId: action, occurredAt: "2026-01-01T00:00:00.000Z" });
}

function answering(...answers: Array<number | Record<string, unknown>>) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  let i = 0;
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    const answer = answers[Math.min(i, answers.length - 1)];
    i += 1;
    if (typeof answer === "number") return new Response("{}", { status: answer });
    return new Response(JSON.stringify(answer), { status: 200 });
  }) as unknown as typeof fetch;
  return { fetchImpl, calls };
}

const seconds = (iso: string | null) => (new Date(iso ?? "").getTime() - Date.now()) / 1000;

describe("enqueueLedgerEvent", () => {
  it("keeps one entry for the same event and leaves the journal entry as it was", () => {
    const journalId = prepareJournalEntry({ semanticActionId: "a", userScopeId: SCOPE, actionType: "LAB_PANEL_OBSERVED" }).journal!.journal_id;
    const first = enqueueLedgerEvent(makeEvent(), journalId);
    updateJournalEntry(journalId, { status: "ledger_appended" });
    const again = enqueueLedgerEvent(makeEvent(), journalId);
    expect(again).toEqual(first);
    expect(readLedgerOutbox()).toHaveLength(1);
    expect(readLedgerJournal()[0].status).toBe("ledger_appended");
  });

  it.each([
    [2, "pending", 3],
    [3, "dead_letter", 3],
  ])("re-opens an exhausted dead letter with redrive_count %i only below 3", (redrives, status, after) => {
    const entry = enqueueLedgerEvent(makeEvent())!;
    updateOutboxEntry(entry.outbox_id, { status: "dead_letter", dead_letter_reason: "attempts_exhausted", redrive_count: redrives, attempt_count: 6 });
    const result = enqueueLedgerEvent(makeEvent())!;
    expect(result).toMatchObject({ status, redrive_count: after });
  });

  it("marks the journal entry outbox_write_failed when the outbox cannot be written", () => {
    const journalId = prepareJournalEntry({ semanticActionId: "a", userScopeId: SCOPE, actionType: "LAB_PANEL_OBSERVED" }).journal!.journal_id;
    const journalText = store.getItem("ivu_metabolic_ledger_shadow_journal_v1")!;
    const failing = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE, ivu_metabolic_ledger_shadow_journal_v1: journalText });
    const original = failing.setItem.bind(failing);
    failing.setItem = (key, value) => {
      if (key === "ivu_metabolic_ledger_shadow_outbox_v1") throw new DOMException("full", "QuotaExceededError");
      original(key, value);
    };
    setStores({ local: failing });
    expect(enqueueLedgerEvent(makeEvent(), journalId)).toBeNull();
    expect(readLedgerJournal()[0]).toMatchObject({ status: "retryable_failure", last_error_key: "outbox_write_failed" });
  });
});

describe("retry times", () => {
  it.each([
    [1, 15, 30],
    [2, 30, 60],
    [3, 60, 120],
    [4, 120, 240],
    [5, 240, 480],
    [6, 480, 960],
    [7, 900, 1800],
    [20, 900, 1800],
    [0, 15, 30],
  ])("after %i attempts waits between %i and %i s", (n, low, high) => {
    for (const draw of [0, 0.5, 0.999999]) {
      vi.spyOn(Math, "random").mockReturnValue(draw);
      const wait = seconds(nextRetryAt(n));
      expect(wait).toBeGreaterThanOrEqual(low - 0.05);
      expect(wait).toBeLessThanOrEqual(high + 0.05);
    }
    vi.restoreAllMocks();
  });

  it("waits 5 to 10 minutes after an expired session", () => {
    for (const draw of [0, 0.999999]) {
      vi.spyOn(Math, "random").mockReturnValue(draw);
      const wait = seconds(authRetryAt());
      expect(wait).toBeGreaterThanOrEqual(299.9);
      expect(wait).toBeLessThanOrEqual(600.1);
    }
    vi.restoreAllMocks();
  });
});

describe("flushLedgerOutbox", () => {
  it("posts the event to the engine with account headers and credentials", async () => {
    enqueueLedgerEvent(makeEvent());
    const { fetchImpl, calls } = answering({ status: "appended" });
    const receipts = await flushLedgerOutbox({ fetchImpl });
    expect(receipts.map((r) => r.status)).toEqual(["appended"]);
    expect(calls[0].url).toBe("https://engine.test/shadow/metabolic-exposure/event");
    expect(calls[0].init).toMatchObject({ method: "POST", credentials: "include" });
    expect((calls[0].init.headers as Record<string, string>).Authorization).toMatch(/^Bearer /);
    expect(JSON.parse(String(calls[0].init.body)).event.event_id).toBe(makeEvent().event_id);
    expect(readLedgerOutbox()[0]).toMatchObject({ status: "appended", attempt_count: 1, next_attempt_at: null });
  });

  it("sends neither account headers nor credentials with the header flag off, and the identity mode when asked", async () => {
    store.setItem("ivu_shadow_outbox_use_api_headers", "false");
    store.setItem("ivu_shadow_identity_preserve_client_user_id", "true");
    enqueueLedgerEvent(makeEvent());
    const { fetchImpl, calls } = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl, keepalive: true });
    expect(calls[0].init.headers).toEqual({
      "Content-Type": "application/json",
      "X-IVU-Device-Key": store.getItem(DEVICE_KEY_STORAGE_KEY),
      "X-IVU-Shadow-Identity-Mode": "preserve-client",
    });
    expect(calls[0].init.credentials).toBeUndefined();
    expect(calls[0].init.keepalive).toBe(true);
  });

  it.each([
    ["with account headers", "true"],
    ["without account headers", "false"],
  ])("sends the device's one key with every post, %s", async (_case, flag) => {
    store.setItem("ivu_shadow_outbox_use_api_headers", flag);
    enqueueLedgerEvent(makeEvent("a"));
    enqueueLedgerEvent(makeEvent("b"));
    const { fetchImpl, calls } = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl });
    enqueueLedgerEvent(makeEvent("c"));
    await flushLedgerOutbox({ fetchImpl });
    const keys = calls.map((call) => (call.init.headers as Record<string, string>)["X-IVU-Device-Key"]);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(new Set(keys)).toEqual(new Set([store.getItem(DEVICE_KEY_STORAGE_KEY)]));
  });

  it("turns a 503 into a retryable failure with its first back-off", async () => {
    enqueueLedgerEvent(makeEvent());
    const { fetchImpl } = answering(503);
    const [receipt] = await flushLedgerOutbox({ fetchImpl });
    expect(receipt).toEqual({ status: "retryable_failure", errors: ["http_503"], shadow_only: true, product_authority: false });
    const entry = readLedgerOutbox()[0];
    expect(entry).toMatchObject({ status: "retryable_failure", attempt_count: 1, last_error_key: "http_503" });
    expect(seconds(entry.next_attempt_at)).toBeGreaterThanOrEqual(14.9);
    expect(seconds(entry.next_attempt_at)).toBeLessThanOrEqual(30.1);
    // not due yet: the next pass posts nothing
    expect(await flushLedgerOutbox({ fetchImpl })).toEqual([]);
  });

  it.each([401, 403])("signs the session out on %i with account headers and does not count the attempt", async (code) => {
    const entry = enqueueLedgerEvent(makeEvent())!;
    updateOutboxEntry(entry.outbox_id, { attempt_count: 2 });
    const { fetchImpl } = answering(code);
    const [receipt] = await flushLedgerOutbox({ fetchImpl });
    expect(receipt.status).toBe("auth_expired");
    expect(receipt.errors).toEqual([`http_${code}`]);
    expect(clearAccountSession).toHaveBeenCalledTimes(1);
    const stored = readLedgerOutbox()[0];
    expect(stored).toMatchObject({ status: "auth_expired", attempt_count: 2 });
    expect(seconds(stored.next_attempt_at)).toBeGreaterThanOrEqual(299.9);
    expect(seconds(stored.next_attempt_at)).toBeLessThanOrEqual(600.1);
  });

  it("treats a 401 as an ordinary failure with the header flag off", async () => {
    store.setItem("ivu_shadow_outbox_use_api_headers", "false");
    enqueueLedgerEvent(makeEvent());
    const [receipt] = await flushLedgerOutbox({ fetchImpl: answering(401).fetchImpl });
    expect(receipt.status).toBe("retryable_failure");
    expect(clearAccountSession).not.toHaveBeenCalled();
    expect(readLedgerOutbox()[0].attempt_count).toBe(1);
  });

  const refusedForScope = (async () => new Response(JSON.stringify({ error: "event_not_found" }), { status: 404 })) as unknown as typeof fetch;

  it("keeps an event of the device's own scope that the backend refuses waiting, saying why, when its move cannot be stored", async () => {
    enqueueLedgerEvent(makeEvent());
    const write = store.setItem.bind(store);
    store.setItem = (key: string, value: string) => {
      if (key === "ivu_metabolic_ledger_shadow_outbox_v1" && value.includes('"moved"')) throw new Error("QuotaExceededError");
      write(key, value);
    };
    for (let i = 0; i < 8; i += 1) {
      updateOutboxEntry(readLedgerOutbox()[0].outbox_id, { next_attempt_at: null });
      await flushLedgerOutbox({ fetchImpl: refusedForScope });
    }
    expect(readLedgerOutbox()).toEqual([expect.objectContaining({ status: "retryable_failure", last_error_key: "scope_refused", dead_letter_reason: null })]);
    expect(readLedgerMetrics().shadow_dead_letters ?? 0).toBe(0);
    expect(readLedgerUserScope()).toBe(SCOPE);
  });

  it.each([
    ["a 404 that is not the ledger's refusal (no ledger at that address)", SCOPE, answering(404).fetchImpl],
    ["a refusal of an account's scope", "scope_from_backend_1", refusedForScope],
  ])("dead-letters %s as any failure, and moves nothing", async (_case, userId, fetchImpl) => {
    store.setItem(LEDGER_USER_SCOPE_KEY, userId);
    enqueueLedgerEvent(makeEvent("a", userId));
    for (let i = 0; i < 6; i += 1) {
      updateOutboxEntry(readLedgerOutbox()[0].outbox_id, { next_attempt_at: null });
      await flushLedgerOutbox({ fetchImpl });
    }
    expect(readLedgerOutbox()).toEqual([expect.objectContaining({ status: "dead_letter", last_error_key: "http_404" })]);
    expect(readLedgerUserScope()).toBe(userId);
  });

  it("dead-letters on the sixth failure and re-drives at most three times", async () => {
    const entry = enqueueLedgerEvent(makeEvent())!;
    const { fetchImpl, calls } = answering(503);
    const failSeries = async () => {
      for (let i = 0; i < 6; i += 1) {
        updateOutboxEntry(entry.outbox_id, { next_attempt_at: null });
        if (readLedgerOutbox()[0].status === "dead_letter") break;
        await flushLedgerOutbox({ fetchImpl });
      }
    };
    await failSeries();
    expect(readLedgerOutbox()[0]).toMatchObject({ status: "dead_letter", dead_letter_reason: "attempts_exhausted", attempt_count: 6, redrive_count: 0 });
    for (let series = 1; series <= 3; series += 1) {
      const before = calls.length;
      // the next pass re-opens it and posts it at once
      await flushLedgerOutbox({ fetchImpl });
      expect(calls.length).toBe(before + 1);
      expect(readLedgerOutbox()[0]).toMatchObject({ redrive_count: series, attempt_count: 1 });
      await failSeries();
      expect(readLedgerOutbox()[0].status).toBe("dead_letter");
    }
    const total = calls.length;
    expect(total).toBe(24);
    await flushLedgerOutbox({ fetchImpl });
    expect(calls.length).toBe(total);
    expect(readLedgerOutbox()[0]).toMatchObject({ status: "dead_letter", redrive_count: 3 });
    expect(readLedgerMetrics().shadow_redrives).toBe(3);
  });

  it.each(["validation_failed", "idempotency_conflict"])("never re-drives a %s dead letter", async (status) => {
    enqueueLedgerEvent(makeEvent());
    const { fetchImpl, calls } = answering({ status, errors: ["bad"] });
    await flushLedgerOutbox({ fetchImpl });
    expect(readLedgerOutbox()[0]).toMatchObject({ status: "dead_letter", dead_letter_reason: status, attempt_count: 1 });
    await flushLedgerOutbox({ fetchImpl });
    await flushLedgerOutbox({ fetchImpl });
    expect(calls).toHaveLength(1);
    expect(readLedgerMetrics()).toMatchObject({ shadow_conflicts: 1, shadow_dead_letters: 1 });
  });

  it("repairs stored receipt states before selecting", async () => {
    const a = enqueueLedgerEvent(makeEvent("a"))!;
    const b = enqueueLedgerEvent(makeEvent("b"))!;
    updateOutboxEntry(a.outbox_id, { status: "aggregate_sequence_conflict", next_attempt_at: new Date(Date.now() + 1e6).toISOString() });
    updateOutboxEntry(b.outbox_id, { status: "validation_failed" });
    const { fetchImpl, calls } = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl });
    expect(calls).toHaveLength(1);
    expect(readLedgerOutbox().map((e) => [e.status, e.dead_letter_reason])).toEqual([
      ["appended", null],
      ["dead_letter", "validation_failed"],
    ]);
  });

  it("selects only due entries of the current scope or its alias, and any scope when none is stored", async () => {
    store.setItem(LEDGER_CLIENT_SCOPE_ALIAS_KEY, "shadow_user_alias");
    enqueueLedgerEvent(makeEvent("own"));
    enqueueLedgerEvent(makeEvent("alias", "shadow_user_alias"));
    enqueueLedgerEvent(makeEvent("foreign", "acct_other"));
    const odd = enqueueLedgerEvent(makeEvent("odd time"))!;
    updateOutboxEntry(odd.outbox_id, { next_attempt_at: "not a time" });
    const { fetchImpl, calls } = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl });
    const posted = calls.map((c) => JSON.parse(String(c.init.body)).event.user_id);
    expect(posted).toEqual([SCOPE, "shadow_user_alias"]);
    store.removeItem(LEDGER_USER_SCOPE_KEY);
    await flushLedgerOutbox({ fetchImpl });
    expect(calls.map((c) => JSON.parse(String(c.init.body)).event.user_id)).toEqual([SCOPE, "shadow_user_alias", "acct_other"]);
  });

  it("adopts the resolved scope of a duplicate_ignored receipt", async () => {
    enqueueLedgerEvent(makeEvent());
    await flushLedgerOutbox({ fetchImpl: answering({ status: "duplicate_ignored", resolved_user_scope: "acct_42" }).fetchImpl });
    expect(readLedgerUserScope()).toBe("acct_42");
    expect(store.getItem(LEDGER_CLIENT_SCOPE_ALIAS_KEY)).toBe(SCOPE);
  });

  it("turns an unreadable 2xx body and a network failure into retryable failures", async () => {
    enqueueLedgerEvent(makeEvent("a"));
    enqueueLedgerEvent(makeEvent("b"));
    let n = 0;
    const fetchImpl = (async () => {
      n += 1;
      if (n === 1) return new Response("not json", { status: 200 });
      throw new TypeError("Failed to fetch");
    }) as unknown as typeof fetch;
    const receipts = await flushLedgerOutbox({ fetchImpl });
    expect(receipts.map((r) => r.status)).toEqual(["retryable_failure", "retryable_failure"]);
    expect(receipts[0].errors[0]).toMatch(/JSON/);
    expect(receipts[1].errors).toEqual(["Failed to fetch"]);
  });

  it("posts an entry once when two passes overlap", async () => {
    enqueueLedgerEvent(makeEvent());
    let release: () => void = () => undefined;
    const calls: string[] = [];
    const fetchImpl = (async () => {
      calls.push("post");
      await new Promise<void>((resolve) => (release = resolve));
      return new Response(JSON.stringify({ status: "appended" }), { status: 200 });
    }) as unknown as typeof fetch;
    const first = flushLedgerOutbox({ fetchImpl });
    await Promise.resolve();
    const second = await flushLedgerOutbox({ fetchImpl });
    release();
    await first;
    expect(second).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  it("posts at most the pass limit, in outbox order", async () => {
    writeLedgerOutbox([]);
    for (let i = 0; i < 25; i += 1) enqueueLedgerEvent(makeEvent(`e${i}`));
    const { fetchImpl, calls } = answering({ status: "appended" });
    expect(await flushLedgerOutbox({ fetchImpl })).toHaveLength(20);
    expect(calls).toHaveLength(20);
  });
});

describe("delivery order within an aggregate", () => {
  function sessionEvent(seq: number, action: string): MetabolicExposureEventV1 {
    return buildLedgerEvent({
      userScopeId: SCOPE,
      aggregateId: "metabolic_session_x",
      aggregateSeq: seq,
      eventType: seq === 1 ? "FAST_STARTED" : "FAST_ABORTED",
      semanticActionId: action,
      occurredAt: "2026-01-01T00:00:00.000Z",
    });
  }
  const postedActions = (calls: Array<{ init: RequestInit }>) =>
    calls.map((call) => (JSON.parse(String(call.init.body)) as { event: { aggregate_seq: number | null } }).event.aggregate_seq);

  it("posts a fast's events in sequence even when the outbox holds the close first", async () => {
    enqueueLedgerEvent(sessionEvent(2, "close"));
    enqueueLedgerEvent(makeEvent("lab"));
    enqueueLedgerEvent(sessionEvent(1, "start"));
    const { fetchImpl, calls } = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl });
    expect(postedActions(calls)).toEqual([1, null, 2]);
  });

  it.each([
    ["a predecessor in back-off holds its successor back", { next_attempt_at: new Date(Date.now() + 60_000).toISOString() }, []],
    ["a dead-lettered predecessor does not", { status: "dead_letter", dead_letter_reason: "validation_failed" }, [2]],
  ])("%s", async (_case, startPatch: Record<string, unknown>, posted) => {
    enqueueLedgerEvent(sessionEvent(1, "start"));
    enqueueLedgerEvent(sessionEvent(2, "close"));
    const start = readLedgerOutbox()[0];
    updateOutboxEntry(start.outbox_id, { status: "retryable_failure", ...startPatch });
    const { fetchImpl, calls } = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl });
    expect(postedActions(calls)).toEqual(posted);
  });

  it("stops an aggregate for the pass when its event is refused, and a drain ignores back-off", async () => {
    enqueueLedgerEvent(sessionEvent(1, "start"));
    enqueueLedgerEvent(sessionEvent(2, "close"));
    const refused = answering(503);
    await flushLedgerOutbox({ fetchImpl: refused.fetchImpl });
    expect(postedActions(refused.calls)).toEqual([1]);
    const drained = answering({ status: "appended" });
    await flushLedgerOutbox({ fetchImpl: drained.fetchImpl, drain: true });
    expect(postedActions(drained.calls)).toEqual([1, 2]);
  });
});
