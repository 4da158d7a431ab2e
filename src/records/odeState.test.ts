/*
 * Runs the cached engine state and the dose resolved from it against an in-memory store and a fake
 * engine, with the event outbox, the owner counter and the request headers mocked. A test seeds
 * the cache under an owner's key, passes in a fixed time, and checks what comes back and often
 * what is left in the store. The store in `local` is replaced before each test, so the helpers use
 * the variable at call time and must not keep an earlier store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { hasPendingLedgerEvents } from "./ledger/ledgerOutbox";
import { ownerGeneration } from "../core/storage/storageVaults";
import { buildAuthHeaders } from "../core/backend/backendAccess";
import {
  clearUserOdeStateCache,
  fetchUserOdeState,
  loadUserOdeState,
  readCachedOdeState,
  resolveAutophagyDose,
  type UserOdeStateV1,
} from "./odeState";

vi.mock("./ledger/ledgerOutbox", () => ({ hasPendingLedgerEvents: vi.fn(() => false) }));
// Vitest lifts this call above the imports, so the mock function is made inside the factory, where
// no variable of this module is needed. The comparison asks the same mock again, so changing its
// return value in the middle of a request acts as an owner switch.
vi.mock("../core/storage/storageVaults", () => {
  const ownerGeneration = vi.fn(() => 1);
  return { ownerGeneration, isCurrentOwnerGeneration: (n: number) => n === ownerGeneration() };
});
vi.mock("../core/backend/backendAccess", () => ({
  buildEngineUrl: (path: string) => `https://engine.test${path}`,
  buildAuthHeaders: vi.fn((extra: Record<string, string> = {}) => ({ ...extra, Authorization: "Bearer tok" })),
}));

const NOW = Date.parse("2026-03-10T12:00:00Z");
const MIN = 60_000;
let local = createMemoryStore();

function state(fields: Partial<UserOdeStateV1> = {}): UserOdeStateV1 {
  return {
    schema_version: "UserOdeStateV1",
    status: "ok",
    dose_ode: 42.5,
    observed_days: 9,
    confidence: "moderate",
    a_state: { reservoir: 0.4 },
    parameters: { parameters_source: "lab_calibrated" },
    ...fields,
  };
}

/**
 * The default key is the one in use when no account id is stored.
 */
function cache(record: UserOdeStateV1, key = "ivu_ode_state_v1:device") {
  local.setItem(key, JSON.stringify(record));
}

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
function engineAnswer(body: unknown, status = 200) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  // The defaults are set again after the reset, so one test's waiting events or owner switch can't
  // reach the next.
  vi.mocked(hasPendingLedgerEvents).mockReset().mockReturnValue(false);
  vi.mocked(ownerGeneration).mockReset().mockReturnValue(1);
});

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("loadUserOdeState", () => {
  // The limit is 86,400,000 ms and still counts as fresh. 1 / MIN is one millisecond written in
  // minutes, so the second row is 86,400,001 ms old, the first age that asks the engine again.
  it.each([
    ["23 h 59 min", 24 * 60 - 1, false],
    ["24 h and 1 ms", 24 * 60 + 1 / MIN, true],
  ])("a state fetched %s ago is asked again: %s", async (_label, minutesAgo, asks) => {
    cache(state({ fetched_at: new Date(NOW - minutesAgo * MIN).toISOString() }));
    const fetchImpl = engineAnswer(state());
    await loadUserOdeState({ fetchImpl, now: NOW });
    expect(fetchImpl).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("does not ask while ledger events wait undelivered", async () => {
    vi.mocked(hasPendingLedgerEvents).mockReturnValue(true);
    const fetchImpl = engineAnswer(state());
    // Nothing is cached here, so null is the empty cache handed back, not a failed request.
    expect(await loadUserOdeState({ fetchImpl, now: NOW })).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it("posts the lab history with credentials and stores the answer for the owner", async () => {
    // The spaces are trimmed before the id enters the key, which is why the record is looked up
    // under ":1234" below.
    local.setItem("ivu_account_id", " 1234 ");
    // A copy under the bare key names no owner. Loading removes it before looking at the owner's
    // key, and never uses its text.
    local.setItem("ivu_ode_state_v1", "old copy");
    const fetchImpl = engineAnswer(state({ engine_extra: 7 }));
    const labs = [{ saved_at: "2026-03-01T12:00:00Z", glucose: 90 }];

    const stored = await loadUserOdeState({ labHistory: labs, fetchImpl, now: NOW });

    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe("https://engine.test/shadow/metabolic-exposure/ode-state");
    expect(init).toMatchObject({ method: "POST", credentials: "include" });
    expect(init?.headers).toMatchObject({ "Content-Type": "application/json", Authorization: "Bearer tok" });
    expect(JSON.parse(String(init?.body))).toEqual({ lab_history: labs });
    // Fields the type doesn't name are kept, because the whole answer is spread into the record.
    // The fetch time is written after the spread, from the `now` passed in.
    expect(stored).toEqual({ ...state({ engine_extra: 7 }), fetched_at: new Date(NOW).toISOString() });
    expect(JSON.parse(local.getItem("ivu_ode_state_v1:1234") ?? "")).toEqual(stored);
    expect(local.getItem("ivu_ode_state_v1")).toBeNull();
  });
});

describe("fetchUserOdeState", () => {
  // Each row has a single flaw. The 503 carries a valid state, so only the HTTP status can turn it
  // down.
  it.each([
    ["status error", state({ status: "error" }), 200],
    ["another schema", { ...state(), schema_version: "Other" }, 200],
    ["a 503 answer", state(), 503],
  ])("does not store an answer with %s", async (_label, body, status) => {
    expect(await fetchUserOdeState({ fetchImpl: engineAnswer(body, status) })).toBeNull();
    // Looks at the whole store, so a write under any key would fail the test.
    expect(local.dump()).toEqual({});
  });

  it("drops an answer that arrives after an owner switch", async () => {
    const fetchImpl = vi.fn(async () => {
      // The switch falls between noting the generation, 1, and checking it after the body is read,
      // when it is 2. Without that check the previous owner's state would be saved under the new
      // owner's key.
      vi.mocked(ownerGeneration).mockReturnValue(2);
      return new Response(JSON.stringify(state()), { status: 200 });
    });
    expect(await fetchUserOdeState({ fetchImpl })).toBeNull();
    expect(local.dump()).toEqual({});
  });

  it("gives null when the request fails", async () => {
    const fetchImpl = vi.fn(async () => Promise.reject(new TypeError("offline")));
    expect(await fetchUserOdeState({ fetchImpl })).toBeNull();
  });

  it("asks nothing without an account token, which the engine could only refuse", async () => {
    // Holds for one call only, which matters because beforeEach doesn't reset this mock. The cache
    // and the outbox are empty, so the load gets as far as the headers and stops there for want of
    // Authorization.
    vi.mocked(buildAuthHeaders).mockReturnValueOnce({ "Content-Type": "application/json" });
    const fetchImpl = engineAnswer(state());
    expect(await loadUserOdeState({ fetchImpl, now: NOW })).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe("resolveAutophagyDose", () => {
  const fresh = () => state({ fetched_at: new Date(NOW - 60 * MIN).toISOString() });

  it("lets the device's own dose win, even 0, with the cached state riding along", () => {
    cache(fresh());
    // The fallback is tested against null and undefined, not for truthiness; otherwise 0 would
    // give way to the cached 42.5. The outer confidence speaks of the device's dose, while the
    // shadow keeps the engine's "moderate".
    expect(resolveAutophagyDose({ fallbackDose: 0, now: NOW })).toEqual({
      dose: 0,
      confidence: "local_canonical",
      source: "local_canonical",
      stale: false,
      a_state: { reservoir: 0.4 },
      parameters_source: "lab_calibrated",
      ode_shadow: { dose_ode: 42.5, observed_days: 9, confidence: "moderate", fetched_at: fresh().fetched_at },
    });
  });

  // The dose is 42.5 in all three rows: a waiting event or an age over 24 h changes only the
  // source and the stale flag, and doesn't withhold the number.
  it.each([
    ["a fresh state", false, 60, "remote_ode", false],
    ["an event queued after it", true, 60, "cached_ode", true],
    ["a state older than a day", false, 25 * 60, "cached_ode", true],
  ])("uses %s as %s", (_label, pending, minutesAgo, source, stale) => {
    vi.mocked(hasPendingLedgerEvents).mockReturnValue(pending);
    const fetchedAt = new Date(NOW - minutesAgo * MIN).toISOString();
    cache(state({ fetched_at: fetchedAt }));
    expect(resolveAutophagyDose({ now: NOW })).toMatchObject({ dose: 42.5, source, stale });
    // Here only events after the fetch time count, since the state can't include them; loading
    // asks about waiting events without giving a time.
    if (pending) expect(hasPendingLedgerEvents).toHaveBeenCalledWith(fetchedAt);
  });

  it("gives no dose for a state with no observed days, but still fills the shadow", () => {
    // Zero observed days make the state unusable although its dose is a number. JSON drops the
    // undefined confidence, so the shadow falls back to "prior_only".
    cache(state({ observed_days: 0, confidence: undefined, fetched_at: new Date(NOW).toISOString() }));
    expect(resolveAutophagyDose({ now: NOW })).toEqual({
      dose: null,
      confidence: "prior_only",
      source: "none",
      stale: true,
      ode_shadow: { dose_ode: 42.5, observed_days: 0, confidence: "prior_only", fetched_at: new Date(NOW).toISOString() },
    });
  });

  it("reads only the current owner's cache", () => {
    cache(fresh());
    // Storing an account id moves the key from ":device" to ":555", so the record just seeded is
    // no longer found.
    local.setItem("ivu_account_id", "555");
    expect(readCachedOdeState()).toBeNull();
    expect(resolveAutophagyDose({ now: NOW }).ode_shadow).toBeNull();
  });

  it("sets aside a cache that is not JSON", () => {
    // The unreadable text is moved to a second key, so the read gives null without losing what was
    // stored.
    local.setItem("ivu_ode_state_v1:device", "{broken");
    expect(readCachedOdeState()).toBeNull();
    expect(local.getItem("ivu_ode_state_v1:device:corrupt")).toBe("{broken");
  });
});

describe("clearUserOdeStateCache", () => {
  it("removes the owner's cache and the older bare copy", () => {
    cache(fresh());
    // Seeds both keys, since the clear has to remove the bare one as well as the owner's.
    local.setItem("ivu_ode_state_v1", "old");
    clearUserOdeStateCache();
    expect(local.dump()).toEqual({});
  });

  function fresh() {
    return state({ fetched_at: new Date(NOW).toISOString() });
  }
});
