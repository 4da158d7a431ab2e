/*
 * Pins how a Monte Carlo result is judged, fingerprinted, stored and read back. A result has to
 * pass the validity check before an entry is built around it, the request body is reduced to a
 * canonical text that serves as its fingerprint, and the reader takes the entry as text or as a
 * record. The tables vary two fixtures, result() and BODY, so a changed outcome can be traced to
 * the member that was replaced. The stores, the console spy and the clock are shared state and
 * have to be put back after use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  buildMonteCarloCacheEntry,
  canonicalJson,
  isValidMonteCarloResult,
  monteCarloCacheKey,
  monteCarloInputFingerprint,
  readMonteCarloCacheEntry,
} from "./monteCarloCache";

/**
 * Date.UTC counts months from 0, so 5 is June and the expected stamp is 2026-06-19T08:30:00.000Z
 * in any time zone.
 */
const NOW = Date.UTC(2026, 5, 19, 8, 30);

/**
 * Valid as it stands, with two points, the fewest allowed. Overrides replace whole top-level
 * members, so a new meta loses the method unless it names one, and an override of undefined leaves
 * the key present without a value.
 */
function result(overrides: Record<string, unknown> = {}) {
  return {
    meta: { method: "gaussian_input_mc" },
    days_p15: 20,
    days_p50: 30,
    days_p85: 45,
    projection_points: [
      { day: 0, value: 60, estimated: false, segment: "past" },
      { day: 30, value: 75, estimated: true, segment: "future", p15: 70, p50: 75, p85: 80 },
    ],
    ...overrides,
  };
}

const BODY = { position_score: 61, clock_fasting_hours: 3.2, cumulative_autophagy_dose: 2.34, profile: { age: 40 } };

afterEach(() => {
  setStores({ local: undefined, session: undefined });
  // Runs after a failed test too, so a silenced console.warn does not carry over into the next
  // one.
  vi.restoreAllMocks();
});

describe("canonicalJson", () => {
  it("sorts members at every depth, writes no blanks and keeps list order", () => {
    // NaN and Infinity count as representable, so their members stay and JSON.stringify writes
    // them as null.
    expect(canonicalJson({ b: [1, "x", null, true], a: { z: Number.NaN, y: Infinity } })).toBe(
      '{"a":{"y":null,"z":null},"b":[1,"x",null,true]}',
    );
    expect(canonicalJson({ b: 1, a: { d: 2, c: [3, 1] } })).toBe(canonicalJson({ a: { c: [3, 1], d: 2 }, b: 1 }));
    expect(canonicalJson([1, 3])).not.toBe(canonicalJson([3, 1]));
    // The default sort compares UTF-16 code units, not a locale's alphabet: B is 66, a is 97 and é
    // is 233. A locale-aware sort could give other texts, and stored fingerprints would stop
    // matching.
    expect(canonicalJson({ "é": 1, a: 2, B: 3 })).toBe('{"B":3,"a":2,"é":1}');
    expect(canonicalJson({ a: 'q"\n' })).toBe('{"a":"q\\"\\n"}');
  });

  it("leaves out members JSON would drop", () => {
    expect(canonicalJson({ a: undefined, b: 1 })).toBe('{"b":1}');
    // A list slot has to stay, or the items after it would shift to another index.
    expect(canonicalJson([undefined])).toBe("[null]");
    expect(canonicalJson(null)).toBe("null");
  });
});

describe("monteCarloInputFingerprint", () => {
  // Doses are rounded to one decimal: 2.34 and 2.31 both become 2.3, while 2.36 becomes 2.4 and
  // changes the text.
  it.each([
    ["the fasting clock", { ...BODY, clock_fasting_hours: 9.9 }, true],
    ["no fasting clock at all", { ...BODY, clock_fasting_hours: undefined }, true],
    ["a dose that rounds alike (2.31)", { ...BODY, cumulative_autophagy_dose: 2.31 }, true],
    ["members in another order", { profile: { age: 40 }, cumulative_autophagy_dose: 2.34, position_score: 61 }, true],
    ["a dose that rounds apart (2.36)", { ...BODY, cumulative_autophagy_dose: 2.36 }, false],
    ["a nested value", { ...BODY, profile: { age: 41 } }, false],
  ])("ignores or notices %s", (_label, other, same) => {
    expect(monteCarloInputFingerprint(other) === monteCarloInputFingerprint(BODY)).toBe(same);
  });

  it("keeps a dose given as text unrounded and leaves the body untouched", () => {
    // Rounding applies to finite numbers, so text passes as it is. The clock is deleted from a
    // shallow copy, which is why the caller's body still holds it.
    const body = { cumulative_autophagy_dose: "2.34", clock_fasting_hours: 1 };
    expect(monteCarloInputFingerprint(body)).toBe('{"cumulative_autophagy_dose":"2.34"}');
    expect(body.clock_fasting_hours).toBe(1);
  });
});

describe("isValidMonteCarloResult", () => {
  // Number(null) is 0, which is allowed, while undefined is refused before any conversion. The
  // text "xx" has length 2, so it would pass the count of points and is stopped by the list check
  // alone.
  it.each([
    ["an engine result", result(), true],
    ["a method in capitals", result({ meta: { method: "MONTE_CARLO" } }), true],
    ["days_p50 null with two points", result({ days_p50: null }), true],
    ["days_p50 as numeric text", result({ days_p50: "12" }), true],
    ["a single point", result({ projection_points: [{ day: 0, value: 60 }] }), false],
    ["days_p50 −1", result({ days_p50: -1 }), false],
    ["days_p50 missing", result({ days_p50: undefined }), false],
    ["the local fallback's method", result({ meta: { method: "local_estimate" } }), false],
    ["no meta", result({ meta: undefined }), false],
    ["no method", result({ meta: {} }), false],
    ["points that are not a list", result({ projection_points: "xx" }), false],
    ["null", null, false],
    ["a list", [result()], false],
  ])("%s: %s", (_label, value, expected) => {
    expect(isValidMonteCarloResult(value)).toBe(expected);
  });
});

describe("cache entry", () => {
  it("builds the entry in member order and never builds one for an invalid result", () => {
    const entry = buildMonteCarloCacheEntry(result(), BODY, NOW);
    // toMatchObject ignores member order, so the order is checked separately through the keys.
    expect(entry && Object.keys(entry)).toEqual(["schema", "saved_at", "input_fingerprint", "result"]);
    expect(entry).toMatchObject({
      schema: "ivu-montecarlo-trajectory-cache-v2",
      saved_at: "2026-06-19T08:30:00.000Z",
      input_fingerprint: monteCarloInputFingerprint(BODY),
      result: result(),
    });
    expect(buildMonteCarloCacheEntry(result({ meta: { method: "fallback" } }), BODY, NOW)).toBeNull();
    expect(buildMonteCarloCacheEntry(result({ projection_points: [] }), BODY, NOW)).toBeNull();
  });

  it("stamps the present time when the given time is unusable", () => {
    // Freezes Date.now() at NOW, which makes the fallback stamp predictable: NaN fails the finite
    // check and the present time is used instead.
    vi.useFakeTimers({ now: NOW });
    try {
      expect(buildMonteCarloCacheEntry(result(), BODY, Number.NaN)?.saved_at).toBe("2026-06-19T08:30:00.000Z");
    } finally {
      // Restoring mocks in afterEach does not bring back real timers, so this has to happen here
      // even when the assertion throws.
      vi.useRealTimers();
    }
  });

  it("reads stored text or a record, with or without a fingerprint", () => {
    const entry = buildMonteCarloCacheEntry(result(), BODY, NOW);
    const text = JSON.stringify(entry);
    expect(readMonteCarloCacheEntry(text)).toEqual(entry);
    // A null fingerprint skips the comparison, the same as leaving the argument out.
    expect(readMonteCarloCacheEntry(entry, null)).toEqual(entry);
    // The clock goes from 3.2 to 7 but is removed before the text is built, so both fingerprints
    // are equal.
    const sameInputs = monteCarloInputFingerprint({ ...BODY, clock_fasting_hours: 7 });
    expect(readMonteCarloCacheEntry(text, sameInputs)).toEqual(entry);
  });

  it("rejects a changed body and warns", () => {
    // Keeps the expected warning out of the test output while still recording the call.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const text = JSON.stringify(buildMonteCarloCacheEntry(result(), BODY, NOW));
    expect(readMonteCarloCacheEntry(text, monteCarloInputFingerprint({ ...BODY, position_score: 62 }))).toBeNull();
    expect(warn).toHaveBeenCalledWith("cache_invalidated_fingerprint_mismatch");
  });

  // No fingerprint is passed, so the stored one is not compared and each record fails on its
  // schema, date or result.
  it.each([
    ["a missing key", null],
    ["text that does not parse", "{not json"],
    ["a number", 42],
    ["a foreign schema", { schema: "other", saved_at: "2026-06-19T08:30:00.000Z", input_fingerprint: "", result: result() }],
    ["a damaged date", { schema: "ivu-montecarlo-trajectory-cache-v2", saved_at: "yesterday", input_fingerprint: "", result: result() }],
    ["no date", { schema: "ivu-montecarlo-trajectory-cache-v2", input_fingerprint: "", result: result() }],
    [
      "an invalid result",
      { schema: "ivu-montecarlo-trajectory-cache-v2", saved_at: "2026-06-19T08:30:00.000Z", input_fingerprint: "", result: result({ days_p50: -1 }) },
    ],
  ])("reads %s as no entry", (_label, value) => {
    expect(readMonteCarloCacheEntry(value)).toBeNull();
  });
});

describe("monteCarloCacheKey", () => {
  it("names the stored account, or the device when there is none", () => {
    // The default account id is read anew on each call, so the key follows whichever store was set
    // just before.
    setStores({ local: createMemoryStore({}) });
    expect(monteCarloCacheKey()).toBe("ivu_navigation_montecarlo_cache_v2:device");
    setStores({ local: createMemoryStore({ ivu_account_id: "   " }) });
    expect(monteCarloCacheKey()).toBe("ivu_navigation_montecarlo_cache_v2:device");
    setStores({ local: createMemoryStore({ ivu_account_id: " 1234 " }) });
    expect(monteCarloCacheKey()).toBe("ivu_navigation_montecarlo_cache_v2:1234");
    setStores({ local: null });
    expect(monteCarloCacheKey()).toBe("ivu_navigation_montecarlo_cache_v2:device");
    // The local store is still null here, so 77 can come only from the argument.
    expect(monteCarloCacheKey("77")).toBe("ivu_navigation_montecarlo_cache_v2:77");
  });
});
