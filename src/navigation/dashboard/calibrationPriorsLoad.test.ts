/*
 * Runs the two prior requests against in-memory stores and a stubbed fetch, so both the sent
 * bodies and the cached answers can be checked without a network. Each test starts from a store
 * holding only a profile; a test that expects a request must first switch the display flag on. The
 * order inside a test matters, since the temporal prior takes its score from the cache that the
 * baseline request fills.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { BASELINE_T0_DISPLAY_FLAG_KEY, buildBaselineT0CacheKey, buildTemporalPriorCacheKey } from "../calibrationPriors";
import { championDaysOf, refreshBaselineT0, refreshTemporalPrior, temporalPriorInputs } from "./calibrationPriorsLoad";

let local: ReturnType<typeof createMemoryStore>;
const fetchMock = vi.fn();

/**
 * Builds a new Response per call, because a Response body can be read only once.
 */
function answer(body: unknown) {
  return new Response(JSON.stringify(body), { status: 200, headers: { "Content-Type": "application/json" } });
}

/**
 * Parses the JSON body of the nth fetch, counted from 0 in call order, out of the init object
 * passed as second argument.
 */
function sentBody(call = 0): Record<string, unknown> {
  return JSON.parse(String((fetchMock.mock.calls[call][1] as RequestInit).body)) as Record<string, unknown>;
}

beforeEach(() => {
  local = createMemoryStore({ ivu_profile: JSON.stringify({ peso: 80, altura: 175, edad: 45 }) });
  setStores({ local, session: createMemoryStore() });
  // Reset also drops queued one-time answers, so an unused one can't leak into the next test.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

describe("championDaysOf", () => {
  it.each([
    ["the view's days", { days_p15: 20, days_p50: 30, days_p85: 45, meta: { seed: 7 } }, null, { days_p15: 20, days_p50: 30, days_p85: 45, seed: 7 }],
    ["each day falls back to the stored result", { days_p50: 30 }, { days_p15: 18, days_p85: 50, meta: { seed: 3 } }, { days_p15: 18, days_p50: 30, days_p85: 50, seed: 3 }],
    ["no p50 anywhere asks nothing", { days_p15: 20 }, { days_p85: 40 }, null],
  ])("%s", (_name, view, stored, expected) => {
    expect(championDaysOf(view, stored)).toEqual(expected);
  });
});

describe("calibration prior requests", () => {
  it("sends nothing while the display is off", async () => {
    // The fresh store has no display flag, and that alone makes all three functions stop before
    // fetch.
    expect(await refreshBaselineT0()).toBe(false);
    expect(temporalPriorInputs({ days_p15: 1, days_p50: 2, days_p85: 3, seed: null })).toBeNull();
    expect(await refreshTemporalPrior({ days_p15: 1, days_p50: 2, days_p85: 3, seed: null })).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("asks for the baseline, then the prior with the baseline's score, the labs' HOMA-IR and the champion days", async () => {
    local.setItem(BASELINE_T0_DISPLAY_FLAG_KEY, "true");
    // HOMA-IR is glucose in mg/dL times insulin divided by 405: 90 × 9 / 405 = 2, the homa_ir
    // expected in the second body.
    local.setItem("ivu_labs", JSON.stringify({ glucosa: 90, insulina: 9 }));
    fetchMock.mockResolvedValueOnce(
      answer({ schema_version: "BaselineT0ReadModelV1", status: "ok", baseline: { t0_p50: 40, anthropometric_score: 0.62 } }),
    );
    expect(await refreshBaselineT0()).toBe(true);
    expect(sentBody(0)).toMatchObject({ target_fasting_hours: expect.any(Number), lab_history: expect.any(Array) });
    expect(local.getItem(buildBaselineT0CacheKey())).toContain("0.62");

    fetchMock.mockResolvedValueOnce(answer({ schema_version: "TemporalPriorV1", status: "ok", days_p15: 25, days_p50: 35, days_p85: 50 }));
    const champion = { days_p15: 20, days_p50: 30, days_p85: 45, seed: 7 };
    expect(await refreshTemporalPrior(champion)).toBe(true);
    expect(sentBody(1)).toMatchObject({ homa_ir: 2, anthropometric_score: 0.62, champion_days: champion });
    expect(local.getItem(buildTemporalPriorCacheKey())).toContain('"days_p50":35');
  });

  it("treats a failed or refused answer as nothing new", async () => {
    local.setItem(BASELINE_T0_DISPLAY_FLAG_KEY, "true");
    // Covers both ways to fail: a rejected fetch and a 503 answer. Each must end as false and not
    // as a thrown error.
    fetchMock.mockRejectedValueOnce(new TypeError("offline"));
    expect(await refreshBaselineT0()).toBe(false);
    fetchMock.mockResolvedValueOnce(new Response("nope", { status: 503 }));
    expect(await refreshTemporalPrior({ days_p15: null, days_p50: 30, days_p85: null, seed: null })).toBe(false);
  });
});
