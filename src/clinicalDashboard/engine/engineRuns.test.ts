/*
 * Exercises the engine runs with the post function and, where it matters, the clock, the ODE
 * loader and the idle scheduler passed in as deps, so no request leaves the test. An engine answer
 * or an Error goes in, and the returned outcome is compared together with the keys left in an
 * in-memory store. Delays are tested by moving fake timers up to the last millisecond before a
 * limit and then over it. The still-current check is a constant true except where a run guard
 * supplies it, which lets a test overtake or close a run while its answer is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { clearAlarmSymptom, reportAlarmSymptom } from "../../instruments/alarmSymptom";
import { createRunGuard } from "./engineClient";
import {
  readNavigateAnswer,
  runNavigateRequest,
  runRecalculateRequest,
  scheduleMonteCarloRun,
  type NavigateRunDeps,
} from "./engineRuns";
import { coachTextForSemanticState, semanticStateKey } from "./semanticState";
import { clinicalCopyEs } from "../../clinicalModels/copy/clinicalCopyEs";

const NOW = Date.parse("2026-03-10T09:00:00Z");
/**
 * Held outside the hooks so a test can seed and read the same store that setStores hands to the
 * code under test.
 */
let local = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
// Runs even when an assertion throws, so a reported symptom or fake timers cannot leak into the
// next test. The symptom is cleared while the memory stores are still installed.
afterEach(() => {
  clearAlarmSymptom();
  setStores({ local: undefined, session: undefined });
  vi.useRealTimers();
});

/**
 * An Error passed as the answer makes post reject, which drives the run into its catch branch;
 * anything else is returned as the parsed body. The ODE loader resolves at once, so the run does
 * not sit out its 6 s wait. Overrides are spread last and therefore win.
 */
function navigateDeps(answer: unknown, overrides: Partial<NavigateRunDeps> = {}): NavigateRunDeps {
  return {
    isCurrent: () => true,
    now: () => NOW,
    loadOdeState: async () => null,
    post: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    ...overrides,
  };
}

describe("reading the /navigate answer", () => {
  // Hours and percentiles follow different rules here: the text "14.6" is converted to 14.6, while
  // a percentile sent as text drops the whole band. The band's edges are rounded one by one (10.4
  // to 10, 12.5 to 13, 15.2 to 15), and a band with p85 - p15 = 0 has no width and becomes null.
  // An explicit recommendation_available false wins over the 16 sent beside it.
  it.each([
    ["a recommendation", { recommended_fast_hours: "14.6", safety_status: "amber" }, { recommendedWindow: 14.6, safetyStatus: "amber" }],
    ["recommendation_available false", { recommendation_available: false, recommended_fast_hours: 16, suggested_window_hours: 13, suggested_window_basis: "rd_governed" }, { recommendedWindow: null, suggestedWindow: { hours: 13, basis: "rd_governed" } }],
    ["a zero recommendation", { recommended_fast_hours: 0 }, { recommendedWindow: null }],
    ["safety_reserve only", { safety_reserve: "red" }, { safetyStatus: "red" }],
    ["no status: caution, never green", {}, { safetyStatus: "amber", t0Band: null }],
    ["blank statuses", { safety_status: " ", safety_reserve: "" }, { safetyStatus: "amber" }],
    ["a T0 band", { t0_baseline_p15: 10.4, t0_baseline_p50: 12.5, t0_baseline_p85: 15.2 }, { t0Band: { p15: 10, p50: 13, p85: 15 } }],
    ["a flat T0 band", { t0_baseline_p15: 12, t0_baseline_p50: 12, t0_baseline_p85: 12 }, { t0Band: null }],
    ["percentiles sent as texts", { t0_baseline_p15: "10", t0_baseline_p50: "12", t0_baseline_p85: "15" }, { t0Band: null }],
    ["one percentile as text", { t0_baseline_p15: 10, t0_baseline_p50: "12", t0_baseline_p85: 15 }, { t0Band: null }],
  ])("%s", (_case, answer, expected) => {
    // A partial match: a row names the fields it is about, and the rest of the outcome is left
    // unchecked.
    expect(readNavigateAnswer(answer)).toMatchObject(expected);
  });
});

describe("runNavigateRequest", () => {
  // With the flag set, a missing window is stored as the four-letter text "null", which a reader
  // can tell from an absent key. The suggested 15 hours do not take the recommendation's place.
  // The plain target seeded as "16" goes too, because no fast is active in this store.
  it("writes the text null as the clinical target when the history flag is set and no window is recommended", async () => {
    local.setItem("ivu_fasting_target", "16");
    const outcome = await runNavigateRequest(
      { currentLab: {}, profile: {}, hasTrajectoryHistory: true },
      navigateDeps({ recommendation_available: false, suggested_window_hours: 15 }),
    );
    expect(outcome?.recommendedWindow).toBeNull();
    expect(local.getItem("ivu_fasting_target_clinical")).toBe("null");
    expect(local.getItem("ivu_fasting_target")).toBeNull();
  });

  // The four runs share one store, so each expectation depends on the runs before it. 15 is stored
  // as "14" by the snapping; the failed run returns before any write, so its fallback of 18 is not
  // kept; the red answer skips the storing step.
  it("keeps the recommendation for the other screens, snapped, and a failure keeps the last one", async () => {
    await runNavigateRequest({ currentLab: {}, profile: {}, hasTrajectoryHistory: false }, navigateDeps({ recommended_fast_hours: 15 }));
    expect(local.getItem("ivu_recommended_window")).toBe("14");
    await runNavigateRequest({ currentLab: {}, profile: { target_fasting_hours: "18" }, hasTrajectoryHistory: false }, navigateDeps(new Error("/navigate HTTP 500")));
    expect(local.getItem("ivu_recommended_window")).toBe("14");
    // a red answer's window is the stop's cap: the recommendation before it stands for after the stop
    await runNavigateRequest({ currentLab: {}, profile: {}, hasTrajectoryHistory: false }, navigateDeps({ recommended_fast_hours: 12, safety_status: "red" }));
    expect(local.getItem("ivu_recommended_window")).toBe("14");
    // This answer carries no status, so it reads as amber, and the null recommendation is stored,
    // which clears the key.
    await runNavigateRequest({ currentLab: {}, profile: {}, hasTrajectoryHistory: false }, navigateDeps({ recommendation_available: false }));
    expect(local.getItem("ivu_recommended_window")).toBeNull();
  });

  it("removes the clinical target without the history flag", async () => {
    local.setItem("ivu_fasting_target_clinical", "14");
    await runNavigateRequest({ currentLab: {}, profile: {}, hasTrajectoryHistory: false }, navigateDeps({ recommended_fast_hours: 15 }));
    expect(local.getItem("ivu_fasting_target_clinical")).toBeNull();
  });

  it.each([
    ["amber without a symptom", false, "amber"],
    ["red with an active alarm symptom", true, "red"],
  ])("a failure falls back to the profile target, %s, and writes nothing", async (_case, symptom, status) => {
    // Reported one second before the injected clock, so the symptom is already active when the
    // fallback reads it at NOW.
    if (symptom) reportAlarmSymptom("dizzy", NOW - 1000);
    local.setItem("ivu_fasting_target_clinical", "14");
    const outcome = await runNavigateRequest(
      { currentLab: {}, profile: { target_fasting_hours: "18" }, hasTrajectoryHistory: true },
      navigateDeps(new Error("/navigate HTTP 500")),
    );
    // Compares the whole outcome. The 18 comes from the profile's text "18"; a profile without a
    // target would give 16.
    expect(outcome).toEqual({ recommendedWindow: 18, suggestedWindow: { hours: null, basis: null }, safetyStatus: status, t0Band: null });
    expect(local.getItem("ivu_fasting_target_clinical")).toBe("14");
  });

  // The first run's check compares its own number, 1, with the guard's latest, which the second
  // begin() raises to 2. The answer is held back until then, so it arrives at a run that has
  // already lost its turn.
  it("a run overtaken by a later one applies nothing, not even its failure", async () => {
    const guard = createRunGuard();
    const first = guard.begin();
    let release: ((value: unknown) => void) | null = null;
    const pending = runNavigateRequest(
      { currentLab: {}, profile: {}, hasTrajectoryHistory: true },
      navigateDeps(null, { isCurrent: first, post: () => new Promise((resolve) => (release = resolve)) }),
    );
    // The run awaits the ODE state before it posts, so release is still null right after the call.
    // Going on without this wait would call a null function below.
    await vi.waitFor(() => expect(release).not.toBeNull());
    guard.begin();
    release!({ recommended_fast_hours: 12 });
    expect(await pending).toBeNull();
    expect(local.getItem("ivu_fasting_target_clinical")).toBeNull();
  });

  // The loader's promise never settles, which leaves the timer as the one way forward. Fake timers
  // must be installed before the run starts, or its setTimeout would be a real one.
  it("waits at most 6 s for the ODE state", async () => {
    vi.useFakeTimers();
    const post = vi.fn(async () => ({ recommended_fast_hours: 16 }));
    const pending = runNavigateRequest(
      { currentLab: {}, profile: {}, hasTrajectoryHistory: false },
      navigateDeps(null, { post, loadOdeState: () => new Promise(() => {}) }),
    );
    await vi.advanceTimersByTimeAsync(5_999);
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending)?.recommendedWindow).toBe(16);
  });
});

describe("runRecalculateRequest", () => {
  // The last meal is 8 hours before NOW and the window is 16, so the local score is 8 / 16 = 0.5.
  // The hydration given to the run comes back unchanged in the record.
  it("keeps the answer, or the local record with the fasting score on failure", async () => {
    const input = { currentLab: {}, profile: {}, effectiveWindow: 16, hydration: { level: "active" } };
    expect(await runRecalculateRequest(input, { isCurrent: () => true, post: async () => ({ rd_status: "productive" }) })).toEqual({
      recalculation: { rd_status: "productive" },
    });
    local.setItem("ivu_last_meal_at", String(NOW - 8 * 3_600_000));
    const failed = await runRecalculateRequest(input, {
      isCurrent: () => true,
      now: () => NOW,
      post: async () => {
        throw new Error("/recalculate HTTP 502");
      },
    });
    expect(failed).toEqual({
      recalculation: { position_score: null, attractor_distance: null, fasting_score: 0.5, hydration: { level: "active" } },
    });
  });

  it("drops the answer after the screen closed", async () => {
    const guard = createRunGuard();
    const isCurrent = guard.begin();
    const pending = runRecalculateRequest(
      { currentLab: {}, profile: {}, effectiveWindow: 16, hydration: null },
      { isCurrent, post: async () => ({}) },
    );
    // The run is suspended at its awaited post, so closing here, in the same synchronous stretch,
    // takes effect before the check that follows the answer.
    guard.close();
    expect(await pending).toBeNull();
  });
});

describe("scheduleMonteCarloRun", () => {
  // The empty scheduler has no requestIdleCallback, which forces the setTimeout path whatever the
  // test environment offers. The async timer advance also lets the promise chain finish, so the
  // applied list can be read straight after it.
  it("waits 900 ms without idle callbacks, then applies the answer, or null on failure", async () => {
    vi.useFakeTimers();
    const applied: unknown[] = [];
    const post = vi.fn(async () => ({ days_p50: 40 }));
    scheduleMonteCarloRun({ currentLab: {}, profile: {}, effectiveWindow: 16 }, { isCurrent: () => true, apply: (mc) => applied.push(mc), post, scheduler: {} });
    await vi.advanceTimersByTimeAsync(899);
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(applied).toEqual([{ days_p50: 40 }]);

    scheduleMonteCarloRun(
      { currentLab: {}, profile: {}, effectiveWindow: 16 },
      { isCurrent: () => true, apply: (mc) => applied.push(mc), post: async () => Promise.reject(new Error("x")), scheduler: {} },
    );
    await vi.advanceTimersByTimeAsync(900);
    expect(applied).toEqual([{ days_p50: 40 }, null]);
  });

  // The mock records the callback without running it and returns 7 as the handle; the cancel must
  // pass that same handle back.
  it("uses idle time with a 2500 ms limit, and a cancelled schedule sends nothing", () => {
    const requestIdleCallback = vi.fn(() => 7);
    const cancelIdleCallback = vi.fn();
    const post = vi.fn(async () => ({}));
    const cancel = scheduleMonteCarloRun(
      { currentLab: {}, profile: {}, effectiveWindow: 16 },
      { isCurrent: () => true, apply: () => {}, post, scheduler: { requestIdleCallback, cancelIdleCallback } },
    );
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2500 });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
    expect(post).not.toHaveBeenCalled();
  });
});

describe("semantic state", () => {
  // Synonyms in either language, with stray spaces or in lower case, end in one of the upper-case
  // keys. The state may come from several fields, and an empty state gives way to
  // coach_message_type. An unknown word or a null result gives the empty text.
  it.each([
    [{ decision_semantic_state: " recuperacion " }, "RECUPERAR"],
    [{ semantic_state: "consolidate" }, "CONSOLIDAR"],
    [{ state: "maintain_zone" }, "MANTENER"],
    [{ coach_message_type: "challenge" }, "ESCALAR"],
    [{ state: "", coach_message_type: "MANTENER" }, "MANTENER"],
    [{ state: "unknown" }, ""],
    [null, ""],
  ])("%j gives %s", (result, key) => {
    expect(semanticStateKey(result)).toBe(key);
  });

  // An answer without a state has no key to look up, so the coach still gets a text from the
  // fallback.
  it("gives the state's coach text, else the fallback", () => {
    expect(coachTextForSemanticState({ state: "ESCALAR" }, clinicalCopyEs)).toBe(clinicalCopyEs.coachByState.ESCALAR);
    expect(coachTextForSemanticState({}, clinicalCopyEs)).toBe(clinicalCopyEs.coachFallback);
  });
});
