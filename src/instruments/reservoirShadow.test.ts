/*
 * Checks when the reservoir shadow may run, what one fetch attempt sends and stores, and how the
 * stored records are read back. The tests drive the real module against in-memory stores and a
 * fake fetch, so permission is granted by seeding a flag, a token or the dev-host switch. Outcomes
 * are mostly asserted twice, in the returned result and in the status record the panel would read.
 * Stores and the host switch are shared state, reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SHADOW_FLAG_KEYS } from "../core/storage/shadowFlags";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  fetchReservoirShadow,
  isReservoirShadowAllowed,
  readReservoirSnapshot,
  readReservoirStatus,
  refreshReservoirShadow,
  RESERVOIR_SNAPSHOT_KEY,
  RESERVOIR_STATUS_KEY,
} from "./reservoirShadow";

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted too.
 * Tests then flip local without mocking the module again.
 */
const devHost = vi.hoisted(() => ({ local: false }));
vi.mock("../core/localDevHost", () => ({
  isLocalDevHost: () => devHost.local,
}));

// the device flag as the flags module names it: the allowance keeps its own copy of the key
const FLAG = SHADOW_FLAG_KEYS.reservoirEndpointEnabled;
/**
 * Both are reassigned by useStores, so read them only after the seeding call; a reference taken
 * earlier points at a replaced store.
 */
let local: ReturnType<typeof createMemoryStore>;
let session: ReturnType<typeof createMemoryStore>;

/**
 * Replaces both stores at once, so a second call inside a test also drops whatever beforeEach or
 * the test itself had seeded.
 */
function useStores(localValues: Record<string, string> = {}, sessionValues: Record<string, string> = {}) {
  local = createMemoryStore(localValues);
  session = createMemoryStore(sessionValues);
  setStores({ local, session });
}

/**
 * Builds a fresh Response per call, because a response body can be read only once.
 */
function answer(status: number, body: unknown = {}): typeof fetch {
  return vi.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;
}

beforeEach(() => {
  devHost.local = false;
  useStores();
});

// Detaches the memory stores and restores real timers, so the fake clock of the refresh test
// cannot leak into another test.
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.useRealTimers();
});

describe("isReservoirShadowAllowed", () => {
  // Columns are the case name, local values, session values, dev host and expected result. The row
  // of spaces depends on the token being trimmed before it is compared with the empty string.
  it.each([
    ["nothing allows it", {}, {}, false, false],
    ["the flag", { [FLAG]: "true" }, {}, false, true],
    ["a flag other than true", { [FLAG]: "yes" }, {}, false, false],
    ["an owner token", {}, { ivu_owner_token: "tok" }, false, true],
    ["an owner token of spaces", {}, { ivu_owner_token: "   " }, false, false],
    ["the local web build", {}, {}, true, true],
  ])("%s", (_case, localValues: Record<string, string>, sessionValues: Record<string, string>, isLocal, allowed) => {
    useStores(localValues, sessionValues);
    devHost.local = isLocal;
    expect(isReservoirShadowAllowed()).toBe(allowed);
  });
});

describe("fetchReservoirShadow", () => {
  it("does nothing when the device is not allowed", async () => {
    const fetchImpl = answer(200);
    await expect(fetchReservoirShadow({ fetchImpl })).resolves.toEqual({ status: "disabled" });
    expect(fetchImpl).not.toHaveBeenCalled();
    // A disabled attempt writes no status either, so an earlier outcome would stay readable.
    expect(local.dump()).toEqual({});
  });

  it("sends the account and owner headers with credentials and stores the bundle and its summary", async () => {
    // The account token sits in the local store and the owner token in the session store. The
    // spaces around the owner token must be gone from the header sent.
    useStores({ ivu_account_token: "account-token" }, { ivu_owner_token: " owner-secret " });
    const bundle = {
      availability: "available",
      reservoir: { session_count: 4, data_quality: "good" },
      ledger_integrity: { valid: true, event_count: 9 },
    };
    const fetchImpl = answer(200, bundle);
    await expect(fetchReservoirShadow({ fetchImpl })).resolves.toEqual({ status: "ok", bundle });
    const [url, init] = vi.mocked(fetchImpl).mock.calls[0];
    expect(String(url)).toMatch(/\/internal\/shadow\/reservoir\/trajectory$/);
    expect(init).toMatchObject({ method: "GET", credentials: "include" });
    expect(init?.body).toBeUndefined();
    expect(init?.headers).toMatchObject({
      "X-IVU-Owner-Token": "owner-secret",
      "X-IVU-Account-Token": "account-token",
      Authorization: "Bearer account-token",
    });
    expect(readReservoirSnapshot()).toEqual({ fetched_at: expect.any(String), bundle });
    expect(readReservoirStatus()).toEqual({
      status: "ok",
      fetched_at: expect.any(String),
      availability: "available",
      session_count: 4,
      data_quality: "good",
      ledger_valid: true,
    });
  });

  it("fills summary defaults when the bundle lacks them, and sends no owner header without a token", async () => {
    devHost.local = true;
    const fetchImpl = answer(200, { reservoir: {} });
    await fetchReservoirShadow({ fetchImpl });
    // The dev host alone grants access here, so no owner token exists and the header must be
    // absent, not sent empty.
    expect(vi.mocked(fetchImpl).mock.calls[0][1]?.headers).not.toHaveProperty("X-IVU-Owner-Token");
    expect(readReservoirStatus()).toMatchObject({
      status: "ok",
      availability: "unknown",
      session_count: null,
      data_quality: "unknown",
      ledger_valid: null,
    });
  });

  // The last column is the stored error. The non-JSON row matches a pattern because the parser's
  // message differs between engines, and null stands for no client, whereas undefined would select
  // the global fetch.
  it.each([
    ["a 503 answer", answer(503), "http_503"],
    ["no response", (async () => undefined) as unknown as typeof fetch, "http_unavailable"],
    ["a lost connection", (async () => Promise.reject(new TypeError("Failed to fetch"))) as unknown as typeof fetch, "Failed to fetch"],
    ["an error without a message", (async () => Promise.reject(new Error(""))) as unknown as typeof fetch, "network_error"],
    [
      "a body that is not JSON",
      (async () => new Response("<html>", { status: 200 })) as unknown as typeof fetch,
      expect.stringMatching(/JSON|Unexpected/),
    ],
    ["no HTTP client", null, "fetch_unavailable"],
  ])("stores a retryable failure for %s and keeps the earlier snapshot", async (_case, fetchImpl, error) => {
    const earlier = JSON.stringify({ fetched_at: "2024-03-01T00:00:00.000Z", bundle: { availability: "old" } });
    useStores({ [FLAG]: "true", [RESERVOIR_SNAPSHOT_KEY]: earlier });
    const result = await fetchReservoirShadow({ fetchImpl });
    expect(result).toEqual({ status: "retryable_failure", errors: [error] });
    expect(readReservoirStatus()).toEqual({ status: "retryable_failure", fetched_at: expect.any(String), errors: [error] });
    // Comparing the raw string shows the failure left the snapshot untouched, not merely rewritten
    // with equal content.
    expect(local.getItem(RESERVOIR_SNAPSHOT_KEY)).toBe(earlier);
  });
});

describe("stored records", () => {
  it("reads never_fetched and no snapshot when nothing usable is stored", () => {
    expect(readReservoirStatus()).toEqual({ status: "never_fetched", fetched_at: null });
    expect(readReservoirSnapshot()).toBeNull();
    // One value is not parseable and the other is valid JSON but no object; both must read as if
    // nothing were stored.
    useStores({ [RESERVOIR_STATUS_KEY]: "{broken", [RESERVOIR_SNAPSHOT_KEY]: "42" });
    expect(readReservoirStatus()).toEqual({ status: "never_fetched", fetched_at: null });
    expect(readReservoirSnapshot()).toBeNull();
  });
});

describe("refreshReservoirShadow", () => {
  it("returns before the request starts and swallows its failure", async () => {
    // Fake timers must be on before the refresh is called, otherwise its zero-delay timer would be
    // a real one that runAllTimersAsync cannot run.
    vi.useFakeTimers();
    useStores({ [FLAG]: "true" });
    const fetchSpy = vi.fn(async () => Promise.reject(new Error("offline")));
    vi.stubGlobal("fetch", fetchSpy);
    try {
      expect(refreshReservoirShadow()).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      // The async variant also lets promises settle, so the rejected fetch has reached the status
      // record before the assertions.
      await vi.runAllTimersAsync();
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(readReservoirStatus()).toMatchObject({ status: "retryable_failure", errors: ["offline"] });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
