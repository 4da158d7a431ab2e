/*
 * Runs single dashboard reactions directly, without rendering the screen, and checks what they
 * leave in storage or hand to patch. The reactions are looked up by name and given hand-made
 * contexts, so their input lists and their order are not exercised here. Memory stores are set up
 * before each test and removed after it. The data-cycle tests use fake timers to separate the run
 * from its later task, while the notification test waits through the real debounce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { DASHBOARD_REACTIONS, type ReactionContext } from "./dashboardReactions";
import { makeDashboardState } from "./dashboardState";
import type { DashboardState } from "./dashboardState";
import type { PatchOptions } from "./patchedState";

let local: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  local = createMemoryStore({ ivu_recommended_window: "14" });
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Found by name, so a renamed reaction gives undefined. The optional calls would then do nothing,
 * which is why the tests first expect it to be defined.
 */
const reaction = DASHBOARD_REACTIONS.find((entry) => entry.name === "recommended window");

/**
 * The context holds just what this reaction is given to work with; the cast hides the absent rest,
 * so a reaction that starts reading another field needs it added here.
 */
function runWith(engineMode: DashboardState["engineMode"], navigate: string, visible: Record<string, unknown>, safetyStopped = false): void {
  const ctx = {
    state: makeDashboardState({ engineMode }),
    readModel: { source_trace: { navigate }, visible_nav_state: visible },
    target: { safetyStopped },
  } as unknown as ReactionContext;
  reaction?.run(ctx, false);
}

describe("the recommended window other screens read", () => {
  // The store starts with "14", so "14" in the last column means untouched and null means the key
  // was removed. The third case shows the snapping: 17 recommended hours are stored as "16".
  it.each([
    ["stays while the engine has not answered", "syncing" as const, "local_fallback", {}, "14"],
    ["stays while the engine cannot be reached", "local" as const, "local_fallback", {}, "14"],
    ["follows the engine's answer, snapped", "remote" as const, "remote_engine", { recommended_fast_hours: 17 }, "16"],
    ["is forgotten when the answer recommends none", "remote" as const, "remote_engine", { recommendation_available: false, recommended_fast_hours: 18 }, null],
    ["is forgotten by a policy-limited navigation", "policy_limited" as const, "policy_limited", { recommended_fast_hours: 16 }, null],
  ])("%s", (_case, engineMode, navigate, visible, stored) => {
    expect(reaction).toBeDefined();
    runWith(engineMode, navigate, visible);
    expect(local.getItem("ivu_recommended_window")).toBe(stored);
  });

  // Without the safety flag the 12 hours would count as an ordinary engine answer and replace the
  // stored 14.
  it("stays through an answer given under a safety stop, whose window is the stop's cap", () => {
    runWith("remote", "remote_engine", { recommended_fast_hours: 12, protocol_mode: "safety_reserve" }, true);
    expect(local.getItem("ivu_recommended_window")).toBe("14");
  });
});

describe("the data cycle on the dashboard", () => {
  const dataCycle = DASHBOARD_REACTIONS.find((entry) => entry.name === "data cycle");
  const DAY = 86_400_000;
  // Builds a completed 16-hour fast from its end, so a test can place it by age.
  const fast = (endedAt: number) => ({
    started_at: new Date(endedAt - 16 * 3_600_000).toISOString(),
    ended_at: new Date(endedAt).toISOString(),
    duration_hours: 16,
    target_hours: 16,
    completed: true,
  });

  // Real timers are restored even when a test fails, so the notification test below can wait in
  // real time.
  afterEach(() => vi.useRealTimers());

  it("prunes the history in a later task, not in the one that drew the screen, and has the screen read it again", () => {
    vi.useFakeTimers();
    const now = Date.now();
    // One fast is 400 days old and one a day old; the pass is expected to drop the first and keep
    // the second.
    local.setItem("ivu_fasting_history", JSON.stringify([fast(now - 400 * DAY), fast(now - DAY)]));
    const patches: [Partial<DashboardState>, PatchOptions | undefined][] = [];
    const patch = (next: (state: DashboardState) => Partial<DashboardState>, options?: PatchOptions) =>
      patches.push([next(makeDashboardState({ historyVersion: 2 })), options]);
    const ctx = { readModel: { visible_nav_state: {}, route_projection: {} }, patch } as unknown as ReactionContext;
    expect(dataCycle).toBeDefined();
    dataCycle?.run(ctx, true);
    // Both fasts are still stored straight after the run, which proves that pruning waits for the
    // timer.
    expect(JSON.parse(local.getItem("ivu_fasting_history") ?? "[]")).toHaveLength(2);
    vi.runAllTimers();
    expect(JSON.parse(local.getItem("ivu_fasting_history") ?? "[]")).toHaveLength(1);
    // the screen's redraw for it is sliced, not one long task
    expect(patches).toEqual([[{ historyVersion: 3 }, { afterPaint: true }]]);
  });

  // The clean-up clears the pending timer, so the old fast, which the test above sees pruned, is
  // still stored after the timers have run.
  it("is dropped when the screen closes before its task", () => {
    vi.useFakeTimers();
    local.setItem("ivu_fasting_history", JSON.stringify([fast(Date.now() - 400 * DAY)]));
    const ctx = { readModel: { visible_nav_state: {}, route_projection: {} }, patch: () => undefined } as unknown as ReactionContext;
    const cleanup = dataCycle?.run(ctx, true);
    expect(typeof cleanup).toBe("function");
    if (typeof cleanup === "function") cleanup();
    vi.runAllTimers();
    expect(JSON.parse(local.getItem("ivu_fasting_history") ?? "[]")).toHaveLength(1);
  });
});

describe("the clock's notifications", () => {
  const clock = DASHBOARD_REACTIONS.find((entry) => entry.name === "clock notifications");

  afterEach(() => vi.unstubAllGlobals());

  it("asks after the debounce and draws the answer as a sliced redraw", async () => {
    const notice = { id: "n1", title: "16 h" };
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ active_notifications: [notice] }), { status: 200 }));
    vi.stubGlobal("fetch", fetchMock);
    const patch = vi.fn();
    // A fast start and hours above zero are both needed; otherwise the reaction clears the
    // notifications and sends no request.
    const state = makeDashboardState({ activeFastStart: String(Date.now() - 5 * 3_600_000), fastingHours: 5 });
    expect(clock).toBeDefined();
    clock?.run({ state, lang: "es", patch } as unknown as ReactionContext, true);
    // the debounce is real time here: a busy machine may take a while past it
    await vi.waitFor(() => expect(patch).toHaveBeenCalledWith({ clockNotifications: [notice] }, { afterPaint: true }), { timeout: 10_000 });
    // Checked after the answer has been drawn, so it shows that one run led to a single request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
