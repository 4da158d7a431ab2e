/*
 * Checks how calibration answers are requested, accepted, cached and reused, without a network and
 * with the clock held at one instant. A test fills an in-memory store through withLocal, runs a
 * builder or loader with a stubbed request function, then looks at the result, the sent body or
 * what the store holds afterwards. The installed stores and the clock are shared state, so they
 * are set up anew before each test. Cache ages are made by writing fetched_at relative to NOW,
 * which works because the loaders read the same faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  buildBaselineT0CacheKey,
  buildBaselineT0Url,
  buildFallbackProfile,
  buildTemporalPriorCacheKey,
  buildTemporalPriorInputKey,
  buildTemporalPriorUrl,
  cacheAgeMs,
  fetchBaselineT0,
  isBaselineT0DisplayEnabled,
  loadBaselineT0,
  loadTemporalPrior,
  readCachedBaselineT0,
  type TemporalPriorOptions,
} from "./calibrationPriors";
import type { EngineLabHistoryEntry } from "./engineRequests";

const NOW = Date.parse("2025-03-10T12:00:00Z");
const HOUR = 3_600_000;

/**
 * Kept outside the tests so that they can read back what the code wrote. withLocal replaces it, so
 * read it only after the last withLocal call.
 */
let local: ReturnType<typeof createMemoryStore>;

function withLocal(initial: Record<string, string> = {}) {
  local = createMemoryStore(initial);
  setStores({ local, session: createMemoryStore() });
}

/**
 * Carries the two fields the acceptance check looks at; failing cases spread this object and
 * change one of them. It has no fetched_at, because the code adds that on receipt.
 */
const baselineAnswer = {
  schema_version: "BaselineT0ReadModelV1",
  status: "ok",
  baseline: { t0_p15: 40, t0_p50: 48, t0_p85: 55, source: "anthropometric", anthropometric_score: 0.42 },
};
const priorAnswer = { schema_version: "TemporalPriorV1", status: "ok", days_p15: 30, days_p50: 45, days_p85: 70 };

/**
 * The cast to Response holds only while the code under test reads nothing but ok and json from an
 * answer.
 */
function answering(body: unknown, init: { ok?: boolean; status?: number } = {}) {
  return vi.fn(async () => ({ ok: init.ok ?? true, status: init.status ?? 200, json: async () => body }) as Response);
}

/**
 * Looks at the first call only. Argument 1 is the init object, after the address; the cast is
 * there because the mocked function declares no parameters.
 */
function sentBody(fetchImpl: ReturnType<typeof answering>): Record<string, unknown> {
  const init = fetchImpl.mock.calls[0][1 as never] as RequestInit;
  return JSON.parse(String(init.body));
}

/**
 * The overrides are spread last, so a test can change one reading and leave the others equal.
 */
function lab(overrides: Partial<EngineLabHistoryEntry> = {}): EngineLabHistoryEntry {
  return {
    saved_at: "2025-02-01",
    glucose: 95,
    insulin: 8,
    tg: null,
    hdl: null,
    ggt: null,
    homa_ir: 1.9,
    tg_hdl: null,
    fasting_hours_at_lab: 12,
    sample_context: null,
    source: null,
    visibility: null,
    countsForClinicalBaseline: true,
    ...overrides,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The faked clock stands still, so a fetched_at written during a test equals NOW to the
  // millisecond.
  vi.setSystemTime(NOW);
  withLocal();
});

afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("addresses and keys", () => {
  it("posts to the engine's calibration paths", () => {
    for (const [url, path] of [
      [buildBaselineT0Url(), "/calibration/baseline-t0"],
      [buildTemporalPriorUrl(), "/calibration/temporal-prior"],
    ]) {
      expect(url.endsWith(path)).toBe(true);
      // A base ending in a slash, joined to a path that starts with one, would show up here.
      expect(url).not.toContain("//calibration");
    }
  });

  // The id is trimmed before it is tested for emptiness: "  77 " gives 77, while three spaces
  // count as no id.
  it.each([
    [{ ivu_account_id: "123" }, "123"],
    [{ ivu_account_id: "  77 " }, "77"],
    [{ ivu_account_id: "   " }, "device"],
    [{}, "device"],
  ])("keys the caches by account (%o)", (stored, account) => {
    withLocal(stored);
    expect(buildBaselineT0CacheKey()).toBe(`ivu_baseline_t0_v1:${account}`);
    expect(buildTemporalPriorCacheKey()).toBe(`ivu_temporal_prior_v1:${account}`);
  });

  it("uses the device key when the store cannot be read", () => {
    // The id 9 is there but reading fails, so the device key shows that the failure does not reach
    // the caller.
    setStores({ local: createMemoryStore({ ivu_account_id: "9" }, { failReads: true }), session: null });
    expect(buildBaselineT0CacheKey()).toBe("ivu_baseline_t0_v1:device");
    expect(isBaselineT0DisplayEnabled()).toBe(false);
  });

  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    [undefined, false],
  ])("turns the display on only for the exact flag %s", (flag, on) => {
    withLocal(flag === undefined ? {} : { ivu_baseline_t0_display_enabled: flag });
    expect(isBaselineT0DisplayEnabled()).toBe(on);
  });
});

describe("buildFallbackProfile", () => {
  const withProfile = (profile: unknown) => withLocal({ ivu_profile: JSON.stringify(profile) });

  it("reads Spanish names first, decimal commas and the field order", () => {
    // The empty sexo is passed over in favour of sex. Numbers arrive as text, with a decimal comma
    // or as numbers, and all leave as numbers: "80,5" becomes 80.5.
    withProfile({ sexo: "", sex: "F", edad: "41", peso_kg: "80,5", talla_cm: 172, waist: "90", activity: "moderate" });
    expect(buildFallbackProfile()).toEqual({
      sex: "F",
      age: 41,
      weight_kg: 80.5,
      height_cm: 172,
      waist_cm: 90,
      activity_level: "moderate",
    });
  });

  it("takes the next name only when the earlier one is absent or null", () => {
    // The null peso_kg gives way to weight. edad is present, so its unreadable text ends the
    // search and age comes out null, not 30.
    withProfile({ peso_kg: null, weight: 70, talla_cm: 170, edad: "old", age: 30 });
    const profile = buildFallbackProfile();
    expect(profile?.weight_kg).toBe(70);
    expect(profile?.age).toBeNull();
  });

  // Weight and height must both be positive numbers or the whole profile is dropped; an array
  // counts as an empty profile.
  it.each([
    ["zero weight", { peso_kg: 0, talla_cm: 172 }],
    ["negative weight", { peso_kg: -80, talla_cm: 172 }],
    ["weight with its unit", { peso_kg: "80 kg", talla_cm: 172 }],
    ["no height", { peso_kg: 80 }],
    ["not a record", [80, 172]],
  ])("is null for %s", (_case, profile) => {
    withProfile(profile);
    expect(buildFallbackProfile()).toBeNull();
  });
});

describe("cacheAgeMs", () => {
  // An infinite age is over any time limit, so a record without a readable time is treated as
  // expired.
  it.each([
    [{ fetched_at: new Date(NOW - 2 * HOUR).toISOString() }, 2 * HOUR],
    [{ fetched_at: "yesterday" }, Infinity],
    [{}, Infinity],
    [null, Infinity],
  ])("of %o is %s", (record, age) => {
    expect(cacheAgeMs(record)).toBe(age);
  });
});

describe("fetching and caching the baseline", () => {
  it("posts the body with defaults and account headers, and caches the accepted answer", async () => {
    withLocal({ ivu_account_id: "123", ivu_account_token: "t".repeat(30), ivu_profile: '{"peso_kg":80,"talla_cm":170}' });
    const fetchImpl = answering(baselineAnswer);
    const record = await fetchBaselineT0({ fetchImpl });
    const init = fetchImpl.mock.calls[0][1 as never] as RequestInit;
    expect(init).toMatchObject({ method: "POST", credentials: "include" });
    expect((init.headers as Record<string, string>).Authorization).toBe(`Bearer ${"t".repeat(30)}`);
    // Comparing the list of keys checks their order as well as their names.
    expect(Object.keys(sentBody(fetchImpl))).toEqual(["lab_history", "target_fasting_hours", "fallback_profile"]);
    expect(sentBody(fetchImpl)).toMatchObject({ lab_history: [], target_fasting_hours: 16, fallback_profile: { weight_kg: 80 } });
    expect(record).toMatchObject({ ...baselineAnswer, fetched_at: new Date(NOW).toISOString() });
    expect(JSON.parse(local.getItem("ivu_baseline_t0_v1:123") ?? "null")).toEqual(record);
    expect(readCachedBaselineT0()).toEqual(record);
  });

  // The cases break the path at different points: the HTTP status, the accepted fields, the shape
  // of the body, the request itself, the parsing and a missing response.
  it.each([
    ["a non-ok status", answering(baselineAnswer, { ok: false, status: 503 })],
    ["another status", answering({ ...baselineAnswer, status: "degraded" })],
    ["another schema", answering({ ...baselineAnswer, schema_version: "BaselineT0ReadModelV2" })],
    ["a body that is not a record", answering(["ok"])],
    ["a network failure", vi.fn(async () => Promise.reject(new TypeError("offline")))],
    ["a body that is not JSON", vi.fn(async () => ({ ok: true, json: async () => JSON.parse("<html>") }) as Response)],
    ["no answer", vi.fn(async () => undefined)],
  ])("gives null and keeps the old cache on %s", async (_case, fetchImpl) => {
    // Long expired, yet a failed request must leave it in place. Comparing the raw text shows that
    // it was not rewritten.
    const old = JSON.stringify({ ...baselineAnswer, fetched_at: "2020-01-01T00:00:00Z" });
    withLocal({ "ivu_baseline_t0_v1:device": old });
    await expect(fetchBaselineT0({ fetchImpl })).resolves.toBeNull();
    expect(local.getItem("ivu_baseline_t0_v1:device")).toBe(old);
  });

  it("gives null without a request function", async () => {
    await expect(fetchBaselineT0({ fetchImpl: null })).resolves.toBeNull();
  });

  it.each([
    [23 * HOUR, 0],
    [25 * HOUR, 1],
  ])("reuses a baseline fetched %s ms ago only within 24 h (requests: %s)", async (age, requests) => {
    // At 23 h the cached record comes back with its own time; at 25 h one request is sent and the
    // answer carries the present time.
    const cached = { ...baselineAnswer, fetched_at: new Date(NOW - age).toISOString() };
    withLocal({ "ivu_baseline_t0_v1:device": JSON.stringify(cached) });
    const fetchImpl = answering(baselineAnswer);
    const record = await loadBaselineT0({ fetchImpl });
    expect(fetchImpl).toHaveBeenCalledTimes(requests);
    expect(record?.fetched_at).toBe(requests ? new Date(NOW).toISOString() : cached.fetched_at);
  });

  it("asks again for a cached baseline without a time of receipt or of another account", async () => {
    // Neither entry may be used: the first has no time of receipt, and the second is new but
    // belongs to account 5 while no account is stored.
    withLocal({
      "ivu_baseline_t0_v1:device": JSON.stringify(baselineAnswer),
      "ivu_baseline_t0_v1:5": JSON.stringify({ ...baselineAnswer, fetched_at: new Date(NOW).toISOString() }),
    });
    const fetchImpl = answering(baselineAnswer);
    await loadBaselineT0({ fetchImpl });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});

describe("temporal prior", () => {
  const options: TemporalPriorOptions = {
    homaIr: 2.1,
    anthropometricScore: 0.42,
    targetFastingHours: 18,
    labHistory: [lab()],
    championDays: { days_p15: 20, days_p50: 40, days_p85: 60, seed: 7 },
  };

  it("keys the inputs by homa, score, target hours and the lab readings in order", () => {
    // Compared as literal text because the stored key is compared that way. championDays is in the
    // options but not in the key.
    expect(buildTemporalPriorInputKey(options)).toBe('{"h":2.1,"a":0.42,"t":18,"l":[["2025-02-01",95,8,1.9,12]]}');
    expect(buildTemporalPriorInputKey({})).toBe('{"h":null,"a":null,"t":16,"l":[]}');
  });

  it("sends its fields in order and caches the input key", async () => {
    const fetchImpl = answering(priorAnswer);
    await loadTemporalPrior({ ...options, fetchImpl });
    expect(Object.keys(sentBody(fetchImpl))).toEqual([
      "homa_ir",
      "anthropometric_score",
      "target_fasting_hours",
      "lab_history",
      "champion_days",
    ]);
    const stored = JSON.parse(local.getItem("ivu_temporal_prior_v1:device") ?? "null");
    expect(stored).toMatchObject({ days_p50: 45, input_key: buildTemporalPriorInputKey(options) });
  });

  // The limit here is 6 h, so at 7 h equal inputs still lead to a request; at 1 h only a changed
  // input does.
  it.each([
    ["the same inputs 1 h later", 1 * HOUR, {}, 0],
    ["another homa_ir", 1 * HOUR, { homaIr: 3.4 }, 1],
    ["another lab reading", 1 * HOUR, { labHistory: [lab({ insulin: 12 })] }, 1],
    ["the same inputs 7 h later", 7 * HOUR, {}, 1],
  ])("with %s sends %s request(s)", async (_case, age, change, requests) => {
    const cached = {
      ...priorAnswer,
      fetched_at: new Date(NOW - age).toISOString(),
      input_key: buildTemporalPriorInputKey(options),
    };
    withLocal({ "ivu_temporal_prior_v1:device": JSON.stringify(cached) });
    // The stub answers 50 where the cache holds 45, so the value tells which of the two came back.
    const fetchImpl = answering({ ...priorAnswer, days_p50: 50 });
    const record = await loadTemporalPrior({ ...options, ...change, fetchImpl });
    expect(fetchImpl).toHaveBeenCalledTimes(requests);
    expect(record?.days_p50).toBe(requests ? 50 : 45);
  });
});
