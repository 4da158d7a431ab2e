/*
 * Runs the engine sync and the banner's retry against in-memory stores and a scripted fetch, so no
 * network is needed. Each test fills script with the answers a path gives in turn, calls the code,
 * and then checks the patches it applied, the requests it sent or the cache it wrote. The stores,
 * script and calls are shared by the tests and set anew before each one. The wait, session renewal
 * and clock are passed in as functions, which keeps the runs quick and repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildMonteCarloCacheEntry, monteCarloCacheKey } from "../../instruments/monteCarloCache";
import type { NavigateRequest } from "../engineRequests";
import { handleEngineRetry, syncNavigationEngine, type EngineStatePatch } from "./engineSync";

const REQUEST = { clock_fasting_hours: 4, target_fasting_hours: 16, cumulative_autophagy_dose: 1, lab_history: [], language: "en" } as unknown as NavigateRequest;
const MC = { meta: { method: "monte_carlo" }, days_p50: 40, projection_points: [{ day: 0 }, { day: 30 }] };
/**
 * The keys do double duty: they give the good answers and mark which paths engineCalls counts. Any
 * other path gets a 404.
 */
const OK: Record<string, unknown> = {
  "/navigate": { position_score: 0.6, attractor_distance: 30, recommended_fast_hours: 16 },
  "/recalculate": { fasting_score: 0.5 },
  "/montecarlo": MC,
  "/analyze": { semantic_coach: { semantic_state: "MANTENER" } },
};

/**
 * A number is an HTTP status with an empty JSON body, "network" is a rejected fetch, and "ok" is
 * the ready answer from OK.
 */
type Answer = number | "network" | "ok";
let script: Record<string, Answer[]>;
let calls: string[];

/**
 * Each call takes one entry off the path's list, and an empty list means "ok". A failure that must
 * outlast the sync's own repeat therefore needs two entries: a single 503 would be followed by a
 * good answer.
 */
function engineFetch(input: RequestInfo | URL): Promise<Response> {
  // The base lets a relative address parse; only the path matters to the script.
  const path = new URL(String(input), "http://x").pathname;
  calls.push(path);
  const answer = script[path]?.shift() ?? "ok";
  if (answer === "network") return Promise.reject(new TypeError("failed to fetch"));
  if (answer === "ok") return Promise.resolve(new Response(JSON.stringify(OK[path] ?? {}), { status: Object.hasOwn(OK, path) ? 200 : 404 }));
  return Promise.resolve(new Response("{}", { status: answer }));
}

let local: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  script = {};
  calls = [];
  vi.stubGlobal("fetch", vi.fn(engineFetch));
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

async function run(options: { recover?: () => Promise<{ recovered: boolean; stage: string }>; current?: () => boolean } = {}) {
  const patches: EngineStatePatch[] = [];
  await syncNavigationEngine(
    { navigateRequest: REQUEST, chosenWindow: 16, fastingHours: 4, hydrationChoice: "normal", lang: "en" },
    {
      apply: (patch) => patches.push(patch),
      isCurrent: options.current ?? (() => true),
      // Resolves at once, so the tests skip the pause of 1500 ms before the repeat.
      wait: () => Promise.resolve(),
      recover: options.recover as never,
      now: () => new Date("2026-03-10T12:00:00Z").getTime(),
    },
  );
  // Later patches win in the merge, so final is what the screen would hold at the end, for example
  // "remote" over the earlier "syncing". The list itself keeps the order of the steps.
  return { patches, final: Object.assign({}, ...patches) as EngineStatePatch };
}

/**
 * Leaves out requests to other paths, so that they cannot change the counts below.
 */
const engineCalls = () => calls.filter((path) => Object.hasOwn(OK, path));

describe("syncNavigationEngine", () => {
  it("with every answer: remote, fresh Monte Carlo stored in the cache", async () => {
    const { final } = await run();
    expect(final).toMatchObject({ engineMode: "remote", engineReason: "", mcAuthority: { status: "fresh_remote", retryAt: null } });
    expect(final.sourceTrace).toEqual({ navigate: "remote_engine", montecarlo: "remote_montecarlo", recalculate: "remote_recalculate", analyze: "remote_analyze" });
    expect(JSON.parse(local.getItem(monteCarloCacheKey()) ?? "{}").result.days_p50).toBe(40);
  });

  it("sends every unanswered request once more, then falls back locally", async () => {
    script = { "/navigate": ["network", "network"], "/recalculate": ["network", "network"], "/montecarlo": ["network", "network"], "/analyze": ["network", "network"] };
    const { final } = await run();
    // Four requests, each sent twice. The retryAt expected next is the fixed noon clock plus one
    // minute.
    expect(engineCalls()).toHaveLength(8);
    expect(final).toMatchObject({ engineMode: "local", engineReason: "network", mcAuthority: { status: "unavailable", retryAt: "2026-03-10T12:01:00.000Z" } });
    expect(final.recalcState?.attractor_distance).toBeTypeOf("number");
    expect(final.sourceTrace?.navigate).toBe("local_fallback");
  });

  it("shows a cached result of the same inputs as stale", async () => {
    // The entry is built from the same REQUEST that the sync sends, so its fingerprint matches and
    // the cached result is accepted.
    local.setItem(monteCarloCacheKey(), JSON.stringify(buildMonteCarloCacheEntry(MC, REQUEST)));
    script = { "/montecarlo": [503, 503] };
    const { final } = await run();
    expect(final).toMatchObject({ engineMode: "remote", mcAuthority: { status: "stale_remote" } });
    expect(final.sourceTrace?.montecarlo).toBe("stale_remote_montecarlo");
  });

  // The counts show which failures are repeated: 423 and 403 stay at 4 requests, one 500 adds a
  // fifth, and two make 6. The second entry of each 500 pair answers the repeat.
  it.each([
    [{ "/navigate": [423] }, "policy_limited", "policy", 4],
    [{ "/recalculate": [500, 500] }, "partial", "server", 5],
    [{ "/recalculate": [500, 500], "/montecarlo": [500, 500] }, "local", "server", 6],
    [{ "/navigate": [403] }, "partial", "forbidden", 4],
  ] as const)("%j gives mode %s, reason %s after %s requests", async (answers, mode, reason, count) => {
    // engineFetch shifts entries off these lists, so the row is copied first and the table keeps
    // its values.
    script = JSON.parse(JSON.stringify(answers));
    const { final } = await run();
    expect(final).toMatchObject({ engineMode: mode, engineReason: reason });
    expect(engineCalls()).toHaveLength(count);
  });

  it("renews the session once after a 401 and runs a second pass", async () => {
    // One entry is enough: the second pass finds the list empty and gets good answers throughout.
    script = { "/navigate": [401] };
    const recover = vi.fn(async () => ({ recovered: true, stage: "done" }));
    const { patches, final } = await run({ recover });
    // Most patches carry no stage; the filter drops those and leaves the order of the renewal
    // steps.
    expect(patches.map((patch) => patch.recoveryStage).filter(Boolean)).toEqual(["recovering", "recovered"]);
    expect(recover).toHaveBeenCalledTimes(1);
    expect(final).toMatchObject({ engineMode: "remote", engineReason: "" });
  });

  it("marks a 401 on the second pass as retry_rejected without renewing again", async () => {
    // A 401 is not repeated within a pass, so the second entry is still there for the second pass.
    script = { "/navigate": [401, 401] };
    const recover = vi.fn(async () => ({ recovered: true, stage: "done" }));
    const { final } = await run({ recover });
    expect(recover).toHaveBeenCalledTimes(1);
    expect(final).toMatchObject({ recoveryStage: "retry_rejected", engineReason: "auth" });
  });

  it("a failed renewal gives its failure reason", async () => {
    script = { "/navigate": [401] };
    const { final } = await run({ recover: async () => ({ recovered: false, stage: "health" }) });
    expect(final).toMatchObject({ recoveryStage: "health", engineReason: "network" });
  });

  it("sets nothing once it is no longer current", async () => {
    script = { "/navigate": ["network"] };
    let live = true;
    const patches: EngineStatePatch[] = [];
    await syncNavigationEngine(
      { navigateRequest: REQUEST, chosenWindow: 16, fastingHours: 4, hydrationChoice: "normal", lang: "en" },
      {
        apply: (patch) => patches.push(patch),
        isCurrent: () => live,
        // Turns the run stale between the first round and the repeat. The four requests have gone
        // out by then, the repeat must not follow, and no patch with a navState may arrive.
        wait: async () => {
          live = false;
        },
      },
    );
    expect(patches.filter((patch) => patch.navState !== undefined)).toHaveLength(0);
    expect(engineCalls()).toHaveLength(4);
  });
});

describe("handleEngineRetry", () => {
  it("does nothing while a renewal runs, and raises a new sync after a renewal", async () => {
    const raise = vi.fn();
    const patches: EngineStatePatch[] = [];
    // No recover is given, since the call must return before it would need one.
    await handleEngineRetry({ getRecoveryStage: () => "recovering", apply: (p) => patches.push(p), raiseRefresh: raise });
    expect(patches).toHaveLength(0);
    await handleEngineRetry({
      getRecoveryStage: () => "idle",
      apply: (p) => patches.push(p),
      raiseRefresh: raise,
      recover: async () => ({ recovered: true, stage: "done" }) as never,
    });
    expect(patches[0]).toEqual({ recoveryStage: "recovering", engineMode: "syncing", engineReason: "" });
    // Counts over both calls, so it also proves that the blocked first call raised nothing.
    expect(raise).toHaveBeenCalledTimes(1);
  });
});
