/*
 * Runs session recovery against a scripted backend and in-memory stores, so that requests, waits
 * and stored keys can all be checked without a network or real delays. The fake backend records
 * each request in order, and the run helper feeds recovery a fixed random value and a sleep that
 * only notes its length. Tests sign a device in by writing its keys, run recovery, then compare
 * the result record with what was requested and what is left in the stores. The stores are
 * installed globally before each test and removed afterwards, because recovery falls back to them
 * when no storage option is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { ownerScopeFor } from "../core/storage/storageVaults";
import { BUILD_SETTINGS } from "../core/settings";
import { LEDGER_USER_SCOPE_KEY } from "../records/ledger/ledgerEvent";
import { CONSENT_STATE_PREFIX } from "../records/ledger/consentEmitters";
import { readLedgerJournal } from "../records/ledger/ledgerJournal";
import {
  probeBackendHealth,
  readJsonOrEmpty,
  readSyncCredentials,
  recoverEngineSession,
  retryAfterMs,
  runSessionRecovery,
  storeRecoveredSession,
  withTimeoutSignal,
  type RunSessionRecoveryOptions,
} from "./sessionRecovery";

/**
 * "throw" stands for a request that gets no answer at all. A string body is sent as it is, so a
 * test can script text that is not JSON; any other defined body is serialized.
 */
type Reply = { status: number; body?: unknown; headers?: Record<string, string> } | "throw";

const TOKEN = "tok_abcdefghijklmnopqrstuvwxyz";
const SYNC_ID = "sync_ABCDEFGH";
const SYNC_TOKEN = "s3cr3t-sync-token-0001";

/**
 * Answers by path from one queue per path and records each request. A path without replies fails
 * like an unreachable server. Replies are shifted off the caller's own array, so a list shared
 * between cases has to be passed in as a copy.
 */
function fakeBackend(routes: Record<string, Reply[]>) {
  const calls: { path: string; init: RequestInit }[] = [];
  const fetchImpl = vi.fn(async (url: string, init: RequestInit = {}) => {
    // Drops scheme and host, so routes are keyed by path whether the URL builder adds a host or
    // returns the bare path.
    const path = url.replace(/^https?:\/\/[^/]+/, "");
    calls.push({ path, init });
    const queue = routes[path] ?? [];
    // The last reply stays in the queue and repeats: [503, 503, 200] answers 503, 503, 200, 200
    // and so on, and a single 503 is enough for every attempt of a probe.
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (!reply || reply === "throw") throw new TypeError("Failed to fetch");
    const text = reply.body === undefined ? "" : typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
    return new Response(text || null, { status: reply.status, headers: reply.headers });
  });
  return { fetchImpl, calls, paths: () => calls.map((c) => c.path) };
}

type MemoryStore = ReturnType<typeof createMemoryStore>;
let local: MemoryStore;
let session: KeyValueStore;
/**
 * Filled by the sleep that run injects, in call order, in milliseconds.
 */
let waits: number[];

/**
 * Puts the device in the state of a signed-in account. The owner tag is derived from the same
 * account id, so the stored data and the session belong together. The extra keys are written last
 * and can replace the defaults.
 */
function signIn(accountId = "41", extra: Record<string, string> = {}) {
  local.setItem("ivu_account_token", TOKEN);
  local.setItem("ivu_account_id", accountId);
  local.setItem("ivu_account_email", "ana@example.com");
  local.setItem("ivu_owner_tag", ownerScopeFor(accountId));
  for (const [key, value] of Object.entries(extra)) local.setItem(key, value);
}

/**
 * Runs recovery with the fake backend and a valid API configuration. The given options are spread
 * last, so a test can replace a default such as sleep.
 */
function run(backend: ReturnType<typeof fakeBackend>, options: RunSessionRecoveryOptions = {}) {
  return runSessionRecovery({
    fetchImpl: backend.fetchImpl,
    apiUrlBuilder: (path) => `https://api.test${path}`,
    apiConfigInvalid: "",
    sleep: async (ms) => {
      waits.push(ms);
    },
    // A random value of 0.5 gives a factor of 0.5 + 0.5 * 0.5 = 0.75, so the first two waits are
    // 400 * 0.75 = 300 ms and 800 * 0.75 = 600 ms.
    random: () => 0.5,
    ...options,
  });
}

beforeEach(() => {
  local = createMemoryStore({});
  session = createMemoryStore({});
  // run passes no storage option, so recovery works on the stores installed here.
  setStores({ local, session });
  waits = [];
});

afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

describe("health probe", () => {
  it("retries 503 twice with growing waits and goes on to the session check", async () => {
    signIn();
    const backend = fakeBackend({ "/health": [{ status: 503 }, { status: 503 }, { status: 200 }], "/auth/me": [{ status: 200 }] });
    const stages: unknown[] = [];
    const result = await run(backend, { onStage: (stage) => stages.push(stage) });
    expect(result).toEqual({ recovered: true, method: "existing_session", stage: "complete", payloadIgnored: true });
    expect(waits).toEqual([300, 600]);
    // A stage names the attempt that has just failed, so three attempts report at most two stages.
    expect(stages).toEqual([
      { state: "retrying", attempt: 1, maxAttempts: 3, waitMs: 300 },
      { state: "retrying", attempt: 2, maxAttempts: 3, waitMs: 600 },
    ]);
    expect(backend.paths()).toEqual(["/health", "/health", "/health", "/auth/me"]);
  });

  it("keeps the waits within the jitter bounds", async () => {
    // The two ends of the random range: 0 halves the backoff to 200 and 400, while 0.999999 gives
    // 399.9998 and 799.9996, which round to 400 and 800.
    for (const [random, expected] of [
      [0, [200, 400]],
      [0.999999, [400, 800]],
    ] as const) {
      const backend = fakeBackend({ "/health": [{ status: 503 }] });
      const sleeps: number[] = [];
      const result = await probeBackendHealth({
        fetchImpl: backend.fetchImpl,
        apiUrlBuilder: (p) => p,
        random: () => random,
        // void drops the number that push returns, as sleep must resolve to nothing.
        sleep: async (ms) => void sleeps.push(ms),
      });
      expect(result).toEqual({ stage: "service_unavailable", reason: "backend_unhealthy", status: 503, attempts: 3 });
      expect(sleeps).toEqual(expected);
    }
  });

  // Each row gives the health replies, the probe's verdict and the expected waits. A 404 is
  // neither 429 nor 5xx, so no retry follows. The status reported is that of the last attempt: two
  // failed connections followed by a 502 count as an unhealthy backend, not an unreachable one.
  it.each([
    ["a 404 stops at once", [{ status: 404 }], { stage: "health", reason: "backend_unhealthy", status: 404, attempts: 1 }, []],
    [
      "no answer three times",
      ["throw"],
      { stage: "service_unavailable", reason: "backend_unreachable", status: 0, attempts: 3 },
      [300, 600],
    ],
    [
      "an answer after two failures to connect",
      ["throw", "throw", { status: 502 }],
      { stage: "service_unavailable", reason: "backend_unhealthy", status: 502, attempts: 3 },
      [300, 600],
    ],
  ] as const)("%s", async (_label, replies, expected, expectedWaits) => {
    signIn();
    const backend = fakeBackend({ "/health": [...replies] as Reply[] });
    const result = await run(backend);
    expect(result).toEqual({ recovered: false, ...expected });
    expect(waits).toEqual(expectedWaits);
    // Without a healthy backend nothing is known about the session, so it is neither checked nor
    // cleared.
    expect(backend.paths()).not.toContain("/auth/me");
    expect(local.getItem("ivu_account_token")).toBe(TOKEN);
  });

  // The wait is the larger of the header and the backoff: "5" gives 5000 against 300. The other
  // values count as 0, which leaves the 300 ms backoff.
  it("honours a Retry-After in seconds and ignores zero, negative and date values", async () => {
    const cases: [string | undefined, number][] = [
      ["5", 5000],
      ["0", 300],
      ["-2", 300],
      ["Wed, 21 Oct 2026 07:28:00 GMT", 300],
      [undefined, 300],
    ];
    for (const [header, wait] of cases) {
      // The injected sleep pushes to whatever array waits holds at that moment, so a new array
      // here separates the cases.
      waits = [];
      const headers = header === undefined ? undefined : { "Retry-After": header };
      const backend = fakeBackend({ "/health": [{ status: 429, headers }, { status: 200 }], "/auth/me": [{ status: 200 }] });
      await run(backend);
      expect(waits).toEqual([wait]);
    }
    expect(retryAfterMs(null)).toBe(0);
    // Fractions of a second are accepted: 1.2345 s is 1234.5 ms, rounded to 1235.
    expect(retryAfterMs(new Response(null, { status: 429, headers: { "Retry-After": "1.2345" } }))).toBe(1235);
  });

  it("ends after a wait once the caller aborts", async () => {
    const controller = new AbortController();
    const backend = fakeBackend({ "/health": [{ status: 503 }] });
    const result = await run(backend, {
      signal: controller.signal,
      // Aborts during the wait, after the first 503. The probe looks at the signal once the wait
      // is over, so no second request goes out.
      sleep: async () => controller.abort(),
    });
    // After an abort the earlier 503 is not reported: the status is 0 and attempts counts only the
    // one request made.
    expect(result).toEqual({ recovered: false, stage: "health", reason: "backend_unreachable", status: 0, attempts: 1 });
    expect(backend.calls).toHaveLength(1);
  });
});

describe("session check", () => {
  it("keeps a good session and writes only the session state", async () => {
    signIn();
    const before = local.dump();
    const backend = fakeBackend({ "/health": [{ status: 200 }], "/auth/me": [{ status: 200, body: { account_id: 41 } }] });
    await run(backend);
    // Index 0 is the health request, so index 1 is the session check.
    const me = backend.calls[1];
    expect(me.init).toMatchObject({ method: "GET", credentials: "include" });
    expect((me.init.headers as Record<string, string>).Authorization).toBe(`Bearer ${TOKEN}`);
    expect(session.getItem("ivu_account_session_state")).toBe("active");
    // The whole local store is compared, so a renewal write to any key would show up here.
    expect(local.dump()).toEqual(before);
  });

  // Only a 401 says that the session is over. A server error or a lost connection must not sign
  // the user out.
  it.each([
    ["a 500", { status: 500 }, { stage: "auth_me", reason: "auth_check_rejected", status: 500 }],
    ["no answer", "throw", { stage: "auth_me", reason: "auth_check_network" }],
  ] as const)("leaves the session as it was on %s", async (_label, reply, expected) => {
    signIn();
    // Set beforehand so that the last expectation can tell an untouched state from one that was
    // never written.
    session.setItem("ivu_account_session_state", "active");
    const backend = fakeBackend({ "/health": [{ status: 200 }], "/auth/me": [reply as Reply] });
    expect(await run(backend)).toEqual({ recovered: false, ...expected });
    expect(local.getItem("ivu_account_token")).toBe(TOKEN);
    expect(session.getItem("ivu_account_session_state")).toBe("active");
  });

  // The first two rows sit one below the limits of 8 characters for the id and 16 for the token,
  // with the other value valid, so each limit is tested alone.
  it.each([
    ["a sync id of 7 characters", { ivu_sync_id: "abcdefg", ivu_sync_token: SYNC_TOKEN }],
    ["a sync token of 15 characters", { ivu_sync_id: SYNC_ID, ivu_sync_token: "x".repeat(15) }],
    ["no sync identity", {}],
  ])("signs out and asks for a manual sign-in with %s", async (_label, sync) => {
    signIn("41", sync);
    const backend = fakeBackend({ "/health": [{ status: 200 }], "/auth/me": [{ status: 401 }] });
    expect(await run(backend)).toEqual({ recovered: false, stage: "auth_required", reason: "manual_signin_required" });
    expect(backend.paths()).not.toContain("/auth/sync-login");
    // The sign-out comes before the sync identity is judged, so token and id are gone even though
    // no login request was made.
    expect(local.getItem("ivu_account_token")).toBeNull();
    expect(local.getItem("ivu_account_id")).toBeNull();
    expect(session.getItem("ivu_account_session_state")).toBe("expired");
  });
});

describe("sync login", () => {
  // Both sync values pass the length limits. The fasting target stands in for ordinary account
  // data that has to survive the sign-out and come back with the new session.
  const syncedDevice = () => signIn("41", { ivu_sync_id: SYNC_ID, ivu_sync_token: SYNC_TOKEN, ivu_fasting_target: "16" });

  it("signs the same account in again with the device's sync identity", async () => {
    syncedDevice();
    // The numeric account id must match the stored text "41", so it is turned into text before the
    // comparison. The payload is there to show that its presence is reported.
    const answer = {
      account_token: "new_token_abcdefghijklmnopqrstuvwxyz",
      account_id: 41,
      email: "ana@example.com",
      patient_code: "P-7",
      ledger_user_scope: "acct:41",
      payload: { ignored: true },
    };
    const backend = fakeBackend({
      "/health": [{ status: 200 }],
      "/auth/me": [{ status: 401 }],
      "/auth/sync-login": [{ status: 200, body: answer }],
    });
    const result = await run(backend);
    expect(result).toEqual({ recovered: true, method: "sync_login", stage: "complete", accountId: "41", payloadIgnored: true });

    // The login is the third request, after the health probe and the session check.
    const login = backend.calls[2];
    expect(login.init).toMatchObject({ method: "POST", credentials: "include", headers: { "Content-Type": "application/json" } });
    // toMatchObject would let extra headers pass; the exact key list shows that no Authorization
    // header goes out with the sync login.
    expect(Object.keys(login.init.headers as object)).toEqual(["Content-Type"]);
    expect(JSON.parse(String(login.init.body))).toEqual({ sync_id: SYNC_ID, sync_token: SYNC_TOKEN });

    expect(local.getItem("ivu_account_token")).toBe(answer.account_token);
    expect(local.getItem("ivu_account_id")).toBe("41");
    expect(local.getItem("ivu_patient_code")).toBe("P-7");
    expect(local.getItem(LEDGER_USER_SCOPE_KEY)).toBe("acct:41");
    expect(session.getItem("ivu_account_session_state")).toBe("active");
    // the account's parked data comes back with it
    expect(local.getItem("ivu_fasting_target")).toBe("16");
    // The sync identity has to return as well, otherwise the next expiry could not be renewed
    // without the user.
    expect(local.getItem("ivu_sync_id")).toBe(SYNC_ID);
    // a background renewal is no act of the user: it records no consent
    expect(readLedgerJournal().filter((entry) => entry.action_type === "CONSENT_GRANTED")).toEqual([]);
    expect(Object.keys(local.dump()).filter((key) => key.startsWith(CONSENT_STATE_PREFIX))).toEqual([]);
  });

  // The token in this answer is long enough and 42 is a well-formed id, so the mismatch with the
  // stored account 41 is the one reason to refuse it.
  it("refuses an answer for another account and stores nothing", async () => {
    syncedDevice();
    const backend = fakeBackend({
      "/health": [{ status: 200 }],
      "/auth/me": [{ status: 401 }],
      "/auth/sync-login": [{ status: 200, body: { account_token: TOKEN, account_id: "42" } }],
    });
    expect(await run(backend)).toEqual({ recovered: false, stage: "sync_login", reason: "sync_login_invalid_response" });
    // A refused answer does not undo the sign-out: the old session stays cleared and its state
    // stays expired.
    expect(local.getItem("ivu_account_token")).toBeNull();
    expect(local.getItem("ivu_account_id")).toBeNull();
    expect(session.getItem("ivu_account_session_state")).toBe("expired");
  });

  // 404 and 409 mean that this identity cannot sign in, so the user is asked to. Other failures
  // stay at the sync login stage. The HTML page arrives with status 200 but is read as an empty
  // record, which then lacks a usable token.
  it.each([
    ["409", [{ status: 409 }], { stage: "auth_required", reason: "manual_signin_required" }],
    ["404", [{ status: 404 }], { stage: "auth_required", reason: "manual_signin_required" }],
    ["403", [{ status: 403 }], { stage: "sync_login", reason: "sync_login_rejected", status: 403 }],
    ["no answer", ["throw"], { stage: "sync_login", reason: "sync_login_network" }],
    ["an ok answer that is not JSON", [{ status: 200, body: "<html>" }], { stage: "sync_login", reason: "sync_login_invalid_response" }],
  ] as const)("ends on a sync login answering %s", async (_label, replies, expected) => {
    syncedDevice();
    const backend = fakeBackend({
      "/health": [{ status: 200 }],
      "/auth/me": [{ status: 401 }],
      "/auth/sync-login": [...replies] as Reply[],
    });
    expect(await run(backend)).toEqual({ recovered: false, ...expected });
  });

  it("validates the answer before storing it", () => {
    const good = { account_token: TOKEN, account_id: "7" };
    // Each row holds a label, the answer, the expected account and the verdict. The refused
    // records differ from the good one in a single point, and an empty expected account accepts
    // any well-formed id.
    const cases: [string, unknown, string, boolean][] = [
      ["token of 23 characters", { ...good, account_token: "x".repeat(23) }, "", false],
      ["letter in the id", { ...good, account_id: "7a" }, "", false],
      ["another account", good, "8", false],
      ["not a record", "nope", "", false],
      ["first account on the device", good, "", true],
    ];
    for (const [label, answer, expected, accepted] of cases) {
      const store = createMemoryStore({});
      // The label sits on both sides of the comparison, so a failing case names itself in the
      // output.
      expect([label, storeRecoveredSession(answer, store, createMemoryStore({}), expected)]).toEqual([label, accepted]);
      expect(store.getItem("ivu_account_token")).toBe(accepted ? TOKEN : null);
    }
    // Any token already on the device blocks the store, even when the answer itself is valid and
    // no account is expected.
    const signedIn = createMemoryStore({ ivu_account_token: "other" });
    expect(storeRecoveredSession(good, signedIn, null)).toBe(false);
  });

  it("keeps a real e-mail and skips a placeholder address", () => {
    // Stores an otherwise valid answer in a fresh store and returns the e-mail that was kept. The
    // missing session store does not prevent this.
    const stored = (email: string) => {
      const store = createMemoryStore({});
      storeRecoveredSession({ account_token: TOKEN, account_id: "7", email }, store, null);
      return store.getItem("ivu_account_email");
    };
    expect(stored(" ana@example.com ")).toBe("ana@example.com");
    expect(stored(`7@${BUILD_SETTINGS.placeholderEmailDomain}`)).toBeNull();
  });

  // The session store is consulted for the token alone; the sync id is read from the local store.
  // Both values come back trimmed.
  it("reads the sync token from the session when the device has none", () => {
    expect(
      readSyncCredentials(createMemoryStore({ ivu_sync_id: " abc " }), createMemoryStore({ ivu_sync_token: " tok " })),
    ).toEqual({ syncId: "abc", syncToken: "tok" });
    expect(readSyncCredentials(null, null)).toEqual({ syncId: "", syncToken: "" });
  });

  it("reads a body that is not JSON as an empty record", async () => {
    expect(await readJsonOrEmpty(new Response("oops"))).toEqual({});
    // An array is valid JSON but has no named fields, so it is treated like a broken body.
    expect(await readJsonOrEmpty(new Response("[1]"))).toEqual({});
    expect(await readJsonOrEmpty(new Response('{"a":1}'))).toEqual({ a: 1 });
  });
});

describe("recoverEngineSession", () => {
  it("refuses an invalid API address without a request", async () => {
    const backend = fakeBackend({});
    const result = await recoverEngineSession({ fetchImpl: backend.fetchImpl, apiConfigInvalid: "api_url_retired_host" });
    expect(result).toEqual({ recovered: false, stage: "config", reason: "api_url_retired_host" });
    expect(backend.fetchImpl).not.toHaveBeenCalled();
  });

  // Checks three things in turn: two callers get one promise, the slot is free after a success,
  // and it is free after a rejection.
  it("shares one running recovery and frees the slot when it settles or throws", async () => {
    signIn();
    let release: () => void = () => {};
    // Requests wait on this gate, so the first recovery is still running when the second call is
    // made.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const backend = fakeBackend({ "/health": [{ status: 200 }], "/auth/me": [{ status: 200 }] });
    const slowFetch = vi.fn(async (url: string, init?: RequestInit) => {
      await gate;
      return backend.fetchImpl(url, init);
    });
    const options = { fetchImpl: slowFetch, apiUrlBuilder: (p: string) => p, apiConfigInvalid: "" };
    const first = recoverEngineSession(options);
    // With a run of its own, this configuration would end at the config stage. Getting the first
    // run's result shows that the later options were not used.
    const second = recoverEngineSession({ ...options, apiConfigInvalid: "api_url_missing" });
    expect(second).toBe(first);
    release();
    expect(await second).toMatchObject({ recovered: true, method: "existing_session" });
    expect(backend.paths()).toEqual(["/health", "/auth/me"]);

    const broken = recoverEngineSession({
      apiConfigInvalid: "",
      // The URL is built before the request is handed over, outside the catch that turns request
      // failures into null, so this error reaches the caller as a rejection.
      apiUrlBuilder: () => {
        throw new Error("bad builder");
      },
    });
    await expect(broken).rejects.toThrow("bad builder");
    // A slot left occupied would return the rejected promise again; a config result proves that a
    // new run began.
    const next = await recoverEngineSession({ apiConfigInvalid: "api_url_missing" });
    expect(next.stage).toBe("config");
  });
});

describe("withTimeoutSignal", () => {
  it("fires on the time-out or on the caller's signal, whichever is first", () => {
    vi.useFakeTimers();
    // The finally restores the real timers even when an expectation fails, so later tests do not
    // inherit a stopped clock.
    try {
      const timed = withTimeoutSignal(null, 1000)!;
      vi.advanceTimersByTime(999);
      expect(timed.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect(timed.aborted).toBe(true);

      const caller = new AbortController();
      // No time passes after this point, so the abort seen below can come from the caller alone.
      const combined = withTimeoutSignal(caller.signal, 1000)!;
      caller.abort();
      expect(combined.aborted).toBe(true);
      // Without a time-out the caller's own signal comes back unchanged, and without either there
      // is no signal.
      expect(withTimeoutSignal(caller.signal)).toBe(caller.signal);
      expect(withTimeoutSignal(undefined)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
