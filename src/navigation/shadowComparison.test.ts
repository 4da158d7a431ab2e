/*
 * Checks when the shadow comparison may run, what it sends and what it leaves in the local store.
 * Each test builds fresh stores and a host setting through setup, then passes in a fake request
 * function or stubs the global one. The clock is fixed, so recorded times can be compared exactly.
 * Outcomes are read both from the returned result and from two stored records, one for the latest
 * status and one for the last successful answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeHost } from "../platform/nativeBridge";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  isShadowComparisonEnabled,
  postShadowComparison,
  readOwnerToken,
  scheduleShadowComparison,
} from "./shadowComparison";

const NOW = Date.parse("2025-03-10T12:00:00Z");
/**
 * A minimal model cast to the full type; these tests only compare it with the request body, so the
 * remaining fields are not needed.
 */
const readModel = { version: "NavigationReadModelV1", source_trace: { navigate: "remote_engine" } } as unknown as Parameters<typeof postShadowComparison>[0];

let local: ReturnType<typeof createMemoryStore>;
let session: ReturnType<typeof createMemoryStore>;

/**
 * Replaces both stores completely, so a later call in the same test or a nested hook discards what
 * was there. The host is native unless a test asks for the web.
 */
function setup({ local: l = {}, session: s = {}, native = true }: { local?: Record<string, string>; session?: Record<string, string>; native?: boolean } = {}) {
  local = createMemoryStore(l);
  session = createMemoryStore(s);
  setStores({ local, session });
  // a native shell never counts as the developer's machine
  setNativeHost(native ? { platform: "android" } : undefined);
}

/**
 * Builds just the parts of a response used here: ok, status and json. ok and status are set
 * separately, so a failed answer with status 0 is possible.
 */
function answering(body: unknown, init: { ok?: boolean; status?: number } = {}) {
  return vi.fn(async () => ({ ok: init.ok ?? true, status: init.status ?? 200, json: async () => body }) as Response);
}

/**
 * A missing key reads as null, which keeps it distinct from any stored record.
 */
const stored = (key: string) => JSON.parse(local.getItem(key) ?? "null");

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setup();
});

afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
  setNativeHost(undefined);
});

describe("gating", () => {
  // Native rows switch off the developer-machine rule, so only the flag or the token can enable
  // the comparison. The flag must be exactly "true", and a token of blanks counts as none.
  it.each([
    ["nothing switched on, native", {}, true, false],
    ["the device flag", { local: { ivu_shadow_nav_comparison_enabled: "true" } }, true, true],
    ["a flag other than true", { local: { ivu_shadow_nav_comparison_enabled: "yes" } }, true, false],
    ["an owner token", { session: { ivu_owner_token: " tok " } }, true, true],
    ["a blank owner token", { session: { ivu_owner_token: "   " } }, true, false],
    ["nothing switched on, web build on a public host", {}, false, false],
  ])("with %s: enabled is %s", (_case, stores, native, enabled) => {
    setup({ ...stores, native });
    expect(isShadowComparisonEnabled()).toBe(enabled);
  });

  it("sends and writes nothing when disabled", async () => {
    const fetchImpl = answering({});
    await expect(postShadowComparison(readModel, { fetchImpl })).resolves.toEqual({ status: "disabled" });
    expect(fetchImpl).not.toHaveBeenCalled();
    // Being disabled leaves no trace: not even a status record is written.
    expect(local.dump()).toEqual({});
  });

  // The flag is on here, so the missing model is the reason for skipping, and the status record
  // stays unwritten in that case too.
  it("skips a missing read model without writing", async () => {
    setup({ local: { ivu_shadow_nav_comparison_enabled: "true" } });
    await expect(postShadowComparison(null)).resolves.toEqual({
      status: "skipped",
      errors: ["missing_champion_snapshot"],
    });
    expect(local.getItem("ivu_nav_shadow_comparison_status_v1")).toBeNull();
  });
});

describe("postShadowComparison", () => {
  // Runs after the outer hook and replaces its empty stores. The owner token alone enables the
  // comparison, and its padding lets the test below see the trimming.
  beforeEach(() => setup({ session: { ivu_owner_token: "  owner-secret  " } }));

  it("sends the trimmed owner token with the account headers and the snapshot", async () => {
    local.setItem("ivu_account_token", "a".repeat(30));
    const fetchImpl = answering({ comparison_id: "c1" });
    await postShadowComparison(readModel, { fetchImpl });
    // The fake declares no parameters, so its recorded arguments have to be cast before they can
    // be read.
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(readOwnerToken()).toBe("owner-secret");
    // Only the end of the address is checked, since the host depends on the build's configuration.
    expect(url).toMatch(/\/internal\/shadow\/navigation-comparison$/);
    expect(init).toMatchObject({ method: "POST", credentials: "include" });
    expect(init.headers).toMatchObject({
      "Content-Type": "application/json",
      Authorization: `Bearer ${"a".repeat(30)}`,
      "X-IVU-Account-Token": "a".repeat(30),
      "X-IVU-Owner-Token": "owner-secret",
    });
    expect(JSON.parse(String(init.body))).toEqual({ champion_snapshot: readModel });
  });

  it.each([
    [
      "an answer with an id only",
      { comparison_id: "c1" },
      { comparison_id: "c1", comparison_result: "UNKNOWN", research_attention: "INSUFFICIENT_DATA", log_appended: null },
    ],
    [
      "a full answer with log_appended false",
      {
        comparison_id: 9,
        champion_vs_multiscale: { comparison_result: "AGREE" },
        research_attention: "LOW",
        log_appended: false,
      },
      { comparison_id: 9, comparison_result: "AGREE", research_attention: "LOW", log_appended: false },
    ],
  ])("records %s", async (_case, answer, fields) => {
    const result = await postShadowComparison(readModel, { fetchImpl: answering(answer) });
    // The answer is handed back whole; the status record keeps only the few fields picked from it.
    expect(result).toEqual({ status: "ok", artifact: answer });
    expect(stored("ivu_nav_shadow_comparison_status_v1")).toEqual({
      status: "ok",
      posted_at: new Date(NOW).toISOString(),
      ...fields,
    });
    expect(stored("ivu_nav_shadow_comparison_last_v1")).toEqual({ posted_at: new Date(NOW).toISOString(), artifact: answer });
  });

  // A null answer and a status of 0 share one code, since neither gives a usable number. A thrown
  // string has no message and becomes network_error. An explicit null as request function is
  // reported and not replaced by the global fetch.
  it.each([
    ["a 503", answering({}, { ok: false, status: 503 }), "http_503"],
    ["a failed answer without a status", answering({}, { ok: false, status: 0 }), "http_unavailable"],
    ["no answer", vi.fn(async () => null), "http_unavailable"],
    ["a network failure", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))), "Failed to fetch"],
    ["a throw without a message", vi.fn(async () => Promise.reject("boom")), "network_error"],
    ["no request function", null, "fetch_unavailable"],
  ])("records a retryable failure on %s and keeps the last answer", async (_case, fetchImpl, error) => {
    // An earlier answer is planted so that the last expectation can show that a failure updates
    // the status record only.
    local.setItem("ivu_nav_shadow_comparison_last_v1", '{"artifact":"earlier"}');
    const result = await postShadowComparison(readModel, { fetchImpl });
    expect(result).toEqual({ status: "retryable_failure", errors: [error] });
    expect(stored("ivu_nav_shadow_comparison_status_v1")).toEqual({
      status: "retryable_failure",
      posted_at: new Date(NOW).toISOString(),
      errors: [error],
    });
    expect(local.getItem("ivu_nav_shadow_comparison_last_v1")).toBe('{"artifact":"earlier"}');
  });
});

describe("scheduleShadowComparison", () => {
  it("posts on the next turn and swallows failures", async () => {
    setup({ local: { ivu_shadow_nav_comparison_enabled: "true" } });
    const fetchSpy = vi.fn(async () => Promise.reject(new Error("down")));
    // The scheduler is called without a request function, so the global fetch is the place to
    // intercept it.
    vi.stubGlobal("fetch", fetchSpy);
    scheduleShadowComparison(readModel);
    // Nothing is sent within the call itself, so the caller is not held up by the comparison.
    expect(fetchSpy).not.toHaveBeenCalled();
    // Also lets pending promises settle between timers, so the rejected request has been recorded
    // by the time the status is read.
    await vi.runAllTimersAsync();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(stored("ivu_nav_shadow_comparison_status_v1")).toMatchObject({ status: "retryable_failure", errors: ["down"] });
    vi.unstubAllGlobals();
  });
});
