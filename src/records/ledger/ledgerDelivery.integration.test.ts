// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bearer, makeSyncIdentity, startTestServer, type TestClient } from "../../../server/testing/testServer";
import { createMemoryStore, setStores } from "../../platform/storage";
import { DEVICE_KEY_STORAGE_KEY, deviceKeyHeaders, readDeviceKey } from "../../core/backend/deviceKey";
import { armLedgerDelivery } from "./ledgerDelivery";
import { LEDGER_USER_SCOPE_KEY, adoptLedgerUserScope, readLedgerUserScope } from "./ledgerEvent";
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
import { recordExplicitMealConfirmedShadow } from "./observationEmitters";

/**
 * The local store holds this scope before the first emit, so events of an unregistered device go
 * out under it. It has the form the damaged-key tests expect of a new scope: shadow_user_ and 16
 * hexadecimal digits.
 */
const SCOPE = "shadow_user_00000000000000aa";
const START = Date.parse("2026-03-01T20:00:00Z");
let client: TestClient;
let store: ReturnType<typeof createMemoryStore>;

beforeEach(async () => {
  client = await startTestServer();
  store = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE });
  setStores({ local: store, session: createMemoryStore() });
  // The tests start each delivery pass themselves and compare its receipts, so no emit may
  // schedule a pass that would take the entries first.
  setOutboxFlushScheduler(null);
});
afterEach(async () => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
  await client.close();
});

// the page's own fetch, kept before any test stubs it
const realFetch = globalThis.fetch.bind(globalThis);

/** Sends the ledger's requests to the stand-in; `faults` answers the first posts with 503. */
function standInFetch(faults = 0) {
  // The count lives in the closure and runs on across passes: with faults = 2, posts 1 and 2 get
  // 503 and post 3 is forwarded, whichever pass sends them. A test that counts faults must
  // therefore keep one fetch for all its passes.
  let posts = 0;
  return (async (url: string | URL | Request, init?: RequestInit) => {
    posts += 1;
    if (posts <= faults) return new Response(JSON.stringify({ error: "unavailable" }), { status: 503 });
    // The base is used only when the URL is relative. Either way just the path goes on, without
    // host or query, and is joined to the test server's own address.
    const path = new URL(String(url), "http://engine.invalid").pathname;
    // This must be the kept fetch and not the global one: the online test replaces
    // globalThis.fetch with a function that ends here, so calling the global would loop.
    return realFetch(client.ivu.url + path, init);
  }) as typeof fetch;
}

/**
 * The start key is written before the start is committed and removed only after the close is
 * prepared, because readLiveShadowSession drops the session record once ivu_fast_start no longer
 * holds a positive number. The result is one aggregate with sequence numbers 1 to 3, which closes
 * as FAST_COMPLETED.
 */
function emitOneFast(): void {
  const start = prepareFastStartedShadow({ targetHours: 16, startedAt: START, surface: "navigation_dashboard" });
  store.setItem("ivu_fast_start", String(START));
  commitFastStartedShadow(start);
  commitFastTargetChangedShadow(prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18, surface: "navigation_dashboard" }));
  const close = prepareFastClosedShadow({ startMs: START, targetHours: 18, duration: 18.2, completed: true, closeContext: { closeReasonKey: "decision" } });
  store.removeItem("ivu_fast_start");
  commitFastClosedShadow(close);
}

/**
 * Queries the server's table directly, past its API. Sorting by global_position lets the
 * comparisons check the order of the events as well as their content.
 */
function storedEvents() {
  return client.ivu.db.prepare("SELECT aggregate_id, aggregate_seq, event_type, resolved_user_scope FROM ledger_events ORDER BY global_position").all() as Array<{
    aggregate_id: string;
    aggregate_seq: number;
    event_type: string;
    resolved_user_scope: string;
  }>;
}

/** Registration: the device sends its ledger scope with its key, stores the session and adopts the account's scope. */
async function registerDevice(email: string) {
  const sync = makeSyncIdentity();
  const registered = await client.request("POST", "/auth/register", {
    body: { email, sync_id: sync.syncId, sync_token: sync.token, ledger_scope: SCOPE },
    headers: deviceKeyHeaders(),
  });
  store.setItem("ivu_account_token", registered.body.account_token);
  store.setItem("ivu_account_id", registered.body.account_id);
  // After this the device's scope is the account's ledger_user_scope, and the next pass gives
  // receipts under it instead of SCOPE. A test that needs an event delivered under the old scope
  // has to flush before it registers.
  adoptLedgerUserScope(registered.body);
  return registered;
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

    // Puts the delivered entries back to pending with no waiting time, so the next pass posts the
    // very same events again. The server answers duplicate_ignored, its table stays at three rows,
    // and the entries return to appended: a duplicate counts as delivered.
    writeLedgerOutbox(readLedgerOutbox().map((e) => ({ ...e, status: "pending", next_attempt_at: null })));
    const second = await flushLedgerOutbox({ fetchImpl });
    expect(second.map((r) => r.status)).toEqual(["duplicate_ignored", "duplicate_ignored", "duplicate_ignored"]);
    expect(storedEvents()).toHaveLength(3);
    expect(readLedgerJournal().map((e) => e.status)).toEqual(["reconciled", "reconciled", "reconciled"]);
    expect(readLedgerOutbox().every((e) => e.status === "appended")).toBe(true);
  });

  it("loses and duplicates nothing when the stand-in answers 503 twice", async () => {
    // Only Date is faked. The real requests to the test server still need working timers, while
    // the back-off can be skipped by moving the clock.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    emitOneFast();
    const fetchImpl = standInFetch(2);
    const passes: string[][] = [];
    // Three passes are expected: two refused and one that delivers. The limit of four ends the
    // loop if delivery never completes, and the comparison of passes then fails instead of the
    // test hanging.
    for (let pass = 0; pass < 4 && readLedgerOutbox().some((e) => e.status !== "appended"); pass += 1) {
      passes.push((await flushLedgerOutbox({ fetchImpl })).map((r) => r.status));
      // past every back-off of a first or second attempt
      vi.setSystemTime(Date.now() + 31 * 60_000);
    }
    // a refused start holds its successors back: they are posted once, behind it
    expect(passes).toEqual([["retryable_failure"], ["retryable_failure"], ["appended", "appended", "appended"]]);
    expect(storedEvents().map((e) => e.aggregate_seq)).toEqual([1, 2, 3]);
    // The start was posted three times, twice refused and once accepted. Its successors count one
    // attempt each, since waiting behind a refused start is not an attempt.
    expect(readLedgerOutbox().map((e) => [e.status, e.attempt_count])).toEqual([
      ["appended", 3],
      ["appended", 1],
      ["appended", 1],
    ]);
    // each comparison closes only the entry just delivered, and only the last one sees the whole fast
    expect(readLedgerJournal().map((e) => e.status)).toEqual(["ledger_appended", "ledger_appended", "reconciled"]);
  });

  it("after an offline start and finish, the online trigger appends both in one pass, each once", async () => {
    // Five hours after START, in line with the duration of 5 given to the close. With completed:
    // false and a target of 16 h the fast ends as FAST_ABORTED.
    vi.useFakeTimers({ toFake: ["Date"], now: START + 5 * 3_600_000 });
    // Rejects as fetch does when there is no network, so the outbox gets no response at all,
    // unlike the 503 of the test before.
    const offline = (async () => {
      throw new TypeError("Failed to fetch");
    }) as unknown as typeof fetch;
    const standIn = standInFetch();
    const posted: string[] = [];
    const online = (async (url: string | URL | Request, init?: RequestInit) => {
      // Notes each post before it is forwarded. A second post of the same event would show here
      // even though the server ignores it and its table stays the same.
      posted.push(JSON.parse(String(init?.body)).event.event_type);
      return standIn(url, init);
    }) as typeof fetch;

    // offline: each emit's own pass fails, and the close waits behind the start in back-off
    const start = prepareFastStartedShadow({ targetHours: 16, startedAt: START, surface: "navigation_fasting" });
    store.setItem("ivu_fast_start", String(START));
    commitFastStartedShadow(start);
    await flushLedgerOutbox({ fetchImpl: offline });
    // Ten seconds is still inside the start's back-off. The next pass therefore posts nothing and
    // returns no receipts: the start is not due, and the close may not overtake it.
    vi.setSystemTime(Date.now() + 10_000);
    const close = prepareFastClosedShadow({ startMs: START, targetHours: 16, duration: 5, completed: false });
    store.removeItem("ivu_fast_start");
    commitFastClosedShadow(close);
    expect((await flushLedgerOutbox({ fetchImpl: offline })).map((r) => r.status)).toEqual([]);

    // The armed triggers call flushLedgerOutbox without a fetchImpl, so the global fetch has to be
    // replaced to reach the test server.
    const stubbed = vi.spyOn(globalThis, "fetch").mockImplementation(online);
    // An event target with an idle interval and no document: neither the timer nor a visibility
    // change can start a pass, so whatever is delivered comes from the online event.
    const target = Object.assign(new EventTarget(), { setInterval: () => 0, clearInterval: () => undefined });
    const disarm = armLedgerDelivery(target as unknown as Window);
    try {
      // The clock has not moved since the pass that found nothing due. The draining pass delivers
      // the start despite its back-off, and then the close behind it.
      target.dispatchEvent(new Event("online"));
      // The trigger hands back no promise to await, so the outbox is polled until both entries are
      // delivered.
      await vi.waitFor(() => expect(readLedgerOutbox().map((e) => e.status)).toEqual(["appended", "appended"]), { timeout: 2000 });
    } finally {
      // The armed state belongs to the module, not to the target. Left armed, a later
      // armLedgerDelivery would return this disarm and add no listeners to its own target.
      disarm();
      stubbed.mockRestore();
    }
    expect(posted).toEqual(["FAST_STARTED", "FAST_ABORTED"]);
    expect(storedEvents().map((e) => [e.aggregate_seq, e.event_type])).toEqual([
      [1, "FAST_STARTED"],
      [2, "FAST_ABORTED"],
    ]);
  });

  it("a fast started before registration closes, and is delivered and reconciled under the account, once", async () => {
    const fetchImpl = standInFetch();
    const start = prepareFastStartedShadow({ targetHours: 16, startedAt: START, surface: "navigation_dashboard" });
    store.setItem("ivu_fast_start", String(START));
    commitFastStartedShadow(start);
    expect((await flushLedgerOutbox({ fetchImpl })).map((r) => r.resolved_user_scope)).toEqual([SCOPE]);

    const registered = await registerDevice("before-fast@ivu.test");

    const close = prepareFastClosedShadow({ startMs: START, targetHours: 16, duration: 17, completed: true, closeContext: { closeReasonKey: "decision" } });
    store.removeItem("ivu_fast_start");
    // The sequence goes on from the start delivered under the old scope: registration changes the
    // scope but begins no new aggregate.
    expect(commitFastClosedShadow(close)).toMatchObject({ event_type: "FAST_COMPLETED", aggregate_seq: 2 });
    const receipts = await flushLedgerOutbox({ fetchImpl });
    expect(receipts.map((r) => [r.status, r.resolved_user_scope])).toEqual([["appended", registered.body.ledger_user_scope]]);
    expect(readLedgerJournal().map((e) => [e.action_type, e.status])).toEqual([
      ["FAST_STARTED", "reconciled"],
      ["FAST_COMPLETED", "reconciled"],
    ]);
    expect(await flushLedgerOutbox({ fetchImpl })).toEqual([]);

    // the stand-in keeps the whole fast, once, as the account's
    expect(storedEvents().map((e) => [e.aggregate_seq, e.event_type, e.resolved_user_scope])).toEqual([
      [1, "FAST_STARTED", registered.body.ledger_user_scope],
      [2, "FAST_COMPLETED", registered.body.ledger_user_scope],
    ]);
    const history = await client.request("GET", "/shadow/fasting-history", { headers: bearer(registered.body.account_token) });
    expect(history.body.sessions).toEqual([expect.objectContaining({ duration_hours: 17, completed: true })]);
  });
});

// Two outcomes are covered. A key changed only in case or surrounding blanks is still the same
// key, and the fast stays in its aggregate. With any other content the fast is sent again whole as
// a second aggregate, while the first start remains on the server.
describe("a device whose stored key was damaged", () => {
  // Together with finishFast this emits the same three events as emitOneFast, split so that a test
  // can deliver the start and then overwrite the key before the rest is emitted.
  const startFast = () => {
    const start = prepareFastStartedShadow({ targetHours: 16, startedAt: START, surface: "navigation_dashboard" });
    store.setItem("ivu_fast_start", String(START));
    commitFastStartedShadow(start);
  };
  const finishFast = () => {
    commitFastTargetChangedShadow(prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18, surface: "navigation_dashboard" }));
    const close = prepareFastClosedShadow({ startMs: START, targetHours: 18, duration: 18.2, completed: true, closeContext: { closeReasonKey: "decision" } });
    store.removeItem("ivu_fast_start");
    commitFastClosedShadow(close);
  };
  // Groups the events by aggregate in order of first appearance, as a Set keeps insertion order.
  // Index 0 is thus the fast as first delivered and index 1 the moved one. The scope is read from
  // the aggregate's first event.
  const fastsOnStandIn = () => {
    const events = storedEvents();
    return [...new Set(events.map((e) => e.aggregate_id))].map((id) => ({
      scope: events.find((e) => e.aggregate_id === id)?.resolved_user_scope,
      events: events.filter((e) => e.aggregate_id === id).map((e) => [e.aggregate_seq, e.event_type]),
    }));
  };
  const WHOLE_FAST = [
    [1, "FAST_STARTED"],
    [2, "FAST_TARGET_CHANGED"],
    [3, "FAST_COMPLETED"],
  ];

  it.each([
    ["in upper case", (key: string) => key.toUpperCase()],
    ["with blanks", (key: string) => `  ${key}\n`],
  ])("keeps a key stored %s: the fast closes where it started", async (_case, damage) => {
    const fetchImpl = standInFetch();
    startFast();
    await flushLedgerOutbox({ fetchImpl });
    // Read before the damage, so the last check can show that the original form comes back and no
    // new key was made.
    const key = readDeviceKey();
    store.setItem(DEVICE_KEY_STORAGE_KEY, damage(key));
    finishFast();
    expect((await flushLedgerOutbox({ fetchImpl })).map((r) => r.status)).toEqual(["appended", "appended"]);
    expect(fastsOnStandIn()).toEqual([{ scope: SCOPE, events: WHOLE_FAST }]);
    expect(readDeviceKey()).toBe(key);
  });

  it.each([
    ["a lone brace", "{"],
    ["an empty text", ""],
    ["200 KB of text", "a".repeat(200_000)],
    ["another valid key", "b".repeat(64)],
  ])("that now holds %s still gets the running fast's close to the stand-in, whole, and leaves no dead letter", async (_case, damaged) => {
    const fetchImpl = standInFetch();
    startFast();
    expect((await flushLedgerOutbox({ fetchImpl })).map((r) => r.status)).toEqual(["appended"]);
    store.setItem(DEVICE_KEY_STORAGE_KEY, damaged);
    finishFast();
    // Only the target change and the close are newly queued, yet the new aggregate must hold all
    // three events: the start delivered earlier is sent again with them, in this one pass.
    await flushLedgerOutbox({ fetchImpl });

    // the first start stays where it was; the whole fast now lives under a new scope of the device
    const fasts = fastsOnStandIn();
    expect(fasts).toHaveLength(2);
    expect(fasts[0]).toEqual({ scope: SCOPE, events: [[1, "FAST_STARTED"]] });
    expect(fasts[1]).toEqual({ scope: readLedgerUserScope(), events: WHOLE_FAST });
    expect(readLedgerUserScope()).toMatch(/^shadow_user_[0-9a-f]{16}$/);
    expect(readLedgerUserScope()).not.toBe(SCOPE);
    // An entry ends as appended or, when its fast went to the new scope, as moved. Comparing the
    // filtered list with an empty one prints whichever entries were left in another state.
    expect(readLedgerOutbox().filter((e) => !["appended", "moved"].includes(e.status))).toEqual([]);

    // the meal that ends it joins the moved fast
    recordExplicitMealConfirmedShadow({ mealAt: START + 19 * 3_600_000, surface: "navigation_dashboard" });
    expect((await flushLedgerOutbox({ fetchImpl })).map((r) => r.status)).toEqual(["appended"]);
    expect(fastsOnStandIn()[1].events).toEqual([...WHOLE_FAST, [4, "MEAL_CONFIRMED"]]);

    // the next fast goes straight to the new scope, with nothing refused
    const next = START + 2 * 86_400_000;
    const start = prepareFastStartedShadow({ targetHours: 16, startedAt: next, surface: "navigation_dashboard" });
    store.setItem("ivu_fast_start", String(next));
    commitFastStartedShadow(start);
    expect((await flushLedgerOutbox({ fetchImpl })).map((r) => [r.status, r.resolved_user_scope])).toEqual([["appended", readLedgerUserScope()]]);
  });

  it("moves a fast that is still running, and its later close follows it", async () => {
    const fetchImpl = standInFetch();
    startFast();
    await flushLedgerOutbox({ fetchImpl });
    store.setItem(DEVICE_KEY_STORAGE_KEY, "{");
    commitFastTargetChangedShadow(prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18, surface: "navigation_dashboard" }));
    await flushLedgerOutbox({ fetchImpl });
    // The optional chaining turns an absent second fast into a failed comparison instead of a
    // TypeError. The first two events suffice here, as the fast is still open.
    expect(fastsOnStandIn()[1]?.events).toEqual(WHOLE_FAST.slice(0, 2));

    const close = prepareFastClosedShadow({ startMs: START, targetHours: 18, duration: 18.2, completed: true, closeContext: { closeReasonKey: "decision" } });
    store.removeItem("ivu_fast_start");
    commitFastClosedShadow(close);
    // A single receipt: the move is over, so the close goes out alone as number 3 of the new
    // aggregate.
    expect((await flushLedgerOutbox({ fetchImpl })).map((r) => r.status)).toEqual(["appended"]);
    expect(fastsOnStandIn()).toEqual([
      { scope: SCOPE, events: [[1, "FAST_STARTED"]] },
      { scope: readLedgerUserScope(), events: WHOLE_FAST },
    ]);
  });

  it("signed in, closes the fast it started before registration under the account", async () => {
    const fetchImpl = standInFetch();
    startFast();
    await flushLedgerOutbox({ fetchImpl });
    const registered = await registerDevice("lost-key@ivu.test");
    store.setItem(DEVICE_KEY_STORAGE_KEY, "{");
    finishFast();
    await flushLedgerOutbox({ fetchImpl });

    // Unlike on an unregistered device, losing the key brings no new scope here: the account's
    // stays, and the resent fast is stored under it.
    expect(readLedgerUserScope()).toBe(registered.body.ledger_user_scope);
    expect(fastsOnStandIn()[1]).toEqual({ scope: registered.body.ledger_user_scope, events: WHOLE_FAST });
    const history = await client.request("GET", "/shadow/fasting-history", { headers: bearer(registered.body.account_token) });
    // The server now holds two aggregates that begin with this start, but the account's history
    // must show one session, with the closed fast's 18.2 h.
    expect(history.body.sessions).toEqual([expect.objectContaining({ duration_hours: 18.2, completed: true })]);
    expect(readLedgerOutbox().filter((e) => !["appended", "moved"].includes(e.status))).toEqual([]);
  });
});
