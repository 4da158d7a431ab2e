/*
 * Covers the three things a backend request is built from: its address, its time limit and its
 * token headers. The address tests mostly pass settings in directly, because `API_BASE_URL` is
 * fixed once when the module loads. The time-out tests replace both the clock and `fetch`, so 12
 * seconds pass at once and an abort can be observed. The header tests swap the default stores, as
 * the header builders take no store of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  API_BASE_URL,
  buildAccountHeaders,
  buildApiUrl,
  buildAuthHeaders,
  checkApiUrl,
  fetchWithTimeout,
  hasAccountToken,
  readStoredAuthToken,
  resolveApiBase,
  resolveEngineBase,
} from "./backendAccess";

const RETIRED = ["api.ivu-legacy.example", "ivu-old-backend.example"];
const LOCAL_DEV = "http://127.0.0.1:8787";

/**
 * Without the second argument the settings describe a production build.
 */
function settings(apiBaseUrl: string, qaBuild = false) {
  return { apiBaseUrl, qaBuild, localDevApiUrl: LOCAL_DEV, retiredHosts: RETIRED };
}

describe("API base address", () => {
  // Each row pairs an address with its expected reason, an empty list meaning accepted. Retired
  // hosts are searched for in the lower-cased text before it is parsed, so capitals do not hide
  // one. "api.ivu.test/v1" has no scheme, so `new URL` throws and it counts as unparseable, not as
  // a bad scheme.
  it.each([
    ["", ["api_url_missing"]],
    ["   ", ["api_url_missing"]],
    // the retired test comes before the scheme test
    ["ftp://api.ivu-legacy.example/v1", ["api_url_retired_host"]],
    ["https://API.IVU-LEGACY.example", ["api_url_retired_host"]],
    ["ftp://files.ivu.test", ["api_url_bad_scheme"]],
    ["api.ivu.test/v1", ["api_url_unparseable"]],
    ["https://api.ivu.test/v1", []],
    ["http://127.0.0.1:8787", []],
  ])("checkApiUrl(%j)", (address, reasons) => {
    const reason = reasons[0] ?? "";
    expect(checkApiUrl(address, RETIRED)).toEqual({ ok: reason === "", reason });
  });

  // The columns after the settings are the page global, the base address and the reported reason.
  // QA falls back to the local address only when its own is empty, and reports no reason.
  // Production keeps using a rejected address and gives the reason beside it. The text "true" does
  // not switch QA on.
  it.each([
    ["QA, empty address", settings("", true), undefined, LOCAL_DEV, ""],
    ["QA by page global", settings(""), true, LOCAL_DEV, ""],
    ["page global not exactly true", settings(""), "true", "", "api_url_missing"],
    ["QA, own address", settings("https://qa.ivu.test/", true), undefined, "https://qa.ivu.test", ""],
    ["production, retired host still used", settings("https://api.ivu-legacy.example/"), undefined, "https://api.ivu-legacy.example", "api_url_retired_host"],
    ["production, double slash", settings(" https://api.ivu.test// "), undefined, "https://api.ivu.test", ""],
  ])("%s", (_case, given, qaGlobal, baseUrl, configInvalid) => {
    expect(resolveApiBase(given, qaGlobal)).toEqual({ baseUrl, configInvalid });
  });

  it("joins paths with one slash", () => {
    // Compared with `API_BASE_URL` and not with a literal, so the test holds for whatever address
    // the build is set to.
    expect(buildApiUrl("/auth/logout")).toBe(`${API_BASE_URL}/auth/logout`);
    expect(buildApiUrl("//auth/logout")).toBe(buildApiUrl("auth/logout"));
    expect(buildApiUrl("")).toBe(`${API_BASE_URL}/`);
  });

  it.each([
    ["https://engine.ivu.test/", "https://page.ivu.test", "https://engine.ivu.test"],
    ["", "https://page.ivu.test//", "https://page.ivu.test/"],
    ["", undefined, ""],
  ])("engine base from setting %j and page global %j", (engineUrl, pageUrl, expected) => {
    expect(resolveEngineBase({ engineUrl }, pageUrl)).toBe(expected);
  });
});

describe("fetchWithTimeout", () => {
  let calls: RequestInit[];

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    // answers only when told to, and fails on abort as the platform does
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_input: unknown, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            calls.push(init);
            const signal = init.signal as AbortSignal;
            // A signal that is already aborted fires no further event, so without this check the
            // request would hang for ever.
            if (signal.aborted) reject(signal.reason);
            signal.addEventListener("abort", () => reject(signal.reason));
          }),
      ),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Zero, negative, NaN and non-number values all fall back to 12 000 ms; a positive finite number
  // is used as given.
  it.each([
    [undefined, 12_000],
    [0, 12_000],
    [-5, 12_000],
    [Number.NaN, 12_000],
    ["soon" as unknown as number, 12_000],
    [500, 500],
  ])("a time-out of %j aborts after %i ms", async (timeout, expected) => {
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits the outcome.
    const outcome = fetchWithTimeout("https://api.ivu.test/x", {}, timeout).catch((error: unknown) => error);
    // Stops 1 ms short of the limit, for example at 499 of 500, where the request must still be
    // open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect((calls[0].signal as AbortSignal).aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ name: "AbortError" });
  });

  it("follows the caller's signal, already aborted or aborted later", async () => {
    const early = new AbortController();
    early.abort();
    await expect(fetchWithTimeout("https://api.ivu.test/x", { signal: early.signal })).rejects.toMatchObject({ name: "AbortError" });

    const late = new AbortController();
    const outcome = fetchWithTimeout("https://api.ivu.test/x", { signal: late.signal, method: "PUT" }).catch((error: unknown) => error);
    // Index 1, as the request with the early signal reached the stub as well. No await is needed,
    // because the function runs up to its `fetch` call synchronously.
    expect(calls[1]).toMatchObject({ method: "PUT" });
    // The request gets the function's own signal in place of the caller's, so that either the
    // timer or the caller can end it.
    expect(calls[1].signal).not.toBe(late.signal);
    late.abort();
    expect(await outcome).toMatchObject({ name: "AbortError" });
    // An aborted request has to clear its timer too, or it would stay pending until the full 12
    // seconds were over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives a response of any status and stops its timer", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("no", { status: 503 })));
    const response = await fetchWithTimeout("https://api.ivu.test/x");
    // An error status is an ordinary result here; judging it is left to the caller.
    expect(response.status).toBe(503);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("tokens and headers", () => {
  afterEach(() => setStores({ local: undefined, session: undefined }));

  function useStores(local: Record<string, string>, session: Record<string, string> = {}) {
    setStores({ local: createMemoryStore(local), session: createMemoryStore(session) });
  }

  // The order is the account token, then `ivu_api_token`, `ivu_auth_token` and `ivu_access_token`.
  // A value that is blank after trimming counts as missing, so the search moves on to the next.
  it.each([
    [{ ivu_account_token: " acc " }, { ivu_api_token: "api" }, "acc"],
    [{ ivu_account_token: "  " }, { ivu_auth_token: "auth", ivu_access_token: "access" }, "auth"],
    [{}, { ivu_api_token: "", ivu_access_token: " access " }, "access"],
    [{}, {}, ""],
  ])("stored token of %o and session %o is %j", (local, session, expected) => {
    useStores(local, session);
    expect(readStoredAuthToken()).toBe(expected);
  });

  it("reads no token from failing stores", () => {
    setStores({ local: createMemoryStore({}, { failReads: true }), session: null });
    expect(readStoredAuthToken()).toBe("");
    expect(hasAccountToken()).toBe(false);
    // `buildAccountHeaders` catches nothing itself, so this also relies on `readText` absorbing
    // the failed read.
    expect(buildAccountHeaders()).toEqual({ "Content-Type": "application/json" });
  });

  // In the bearer row the first seven characters match "bearer " in any case, so the trimmed value
  // is sent unchanged and the account header gets the rest, "xyz". A caller's own Authorization
  // ends the work early, which is why that row has no account header. The last row also needs a
  // build without a fallback token.
  it.each([
    ["plain token", "abc", {}, { Authorization: "Bearer abc", "X-IVU-Account-Token": "abc" }],
    ["token with its own bearer", "bEaReR  xyz ", {}, { Authorization: "bEaReR  xyz", "X-IVU-Account-Token": "xyz" }],
    ["caller's Authorization", "abc", { Authorization: "Basic q" }, { Authorization: "Basic q" }],
    ["caller's account header", "abc", { "X-IVU-Account-Token": "mine" }, { Authorization: "Bearer abc", "X-IVU-Account-Token": "mine" }],
    ["caller's content type", "abc", { "Content-Type": "text/plain" }, { "Content-Type": "text/plain", Authorization: "Bearer abc", "X-IVU-Account-Token": "abc" }],
    ["no token", "", { "X-Trace": "1" }, { "X-Trace": "1" }],
  ])("buildAuthHeaders: %s", (_case, token, extra, expected) => {
    useStores(token ? { ivu_account_token: token } : {});
    expect(buildAuthHeaders(extra)).toEqual({ "Content-Type": "application/json", ...expected });
  });

  it("account headers use the account token alone, whatever its length", () => {
    useStores({ ivu_account_token: ` ${"a".repeat(23)} ` }, { ivu_api_token: "api" });
    // The caller's "old" is overwritten here, the opposite of `buildAuthHeaders`, which lets the
    // caller's Authorization stand.
    expect(buildAccountHeaders({ Authorization: "old" })).toEqual({
      "Content-Type": "application/json",
      Authorization: `Bearer ${"a".repeat(23)}`,
      "X-IVU-Account-Token": "a".repeat(23),
    });
    // With 23 characters the token is still sent in the headers but does not count as signed in;
    // 24 is the first length that does.
    expect(hasAccountToken()).toBe(false);
    useStores({ ivu_account_token: "a".repeat(24) });
    expect(hasAccountToken()).toBe(true);
    useStores({}, { ivu_api_token: "api" });
    expect(buildAccountHeaders()).toEqual({ "Content-Type": "application/json" });
  });
});
