import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { DASHBOARD_REACTIONS, type ReactionContext } from "./dashboardReactions";
import { makeDashboardState } from "./dashboardState";
import type { DashboardState } from "./dashboardState";

let local: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  local = createMemoryStore({ ivu_recommended_window: "14" });
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

const reaction = DASHBOARD_REACTIONS.find((entry) => entry.name === "recommended window");

function runWith(engineMode: DashboardState["engineMode"], navigate: string, visible: Record<string, unknown>): void {
  const ctx = { state: makeDashboardState({ engineMode }), readModel: { source_trace: { navigate }, visible_nav_state: visible } } as unknown as ReactionContext;
  reaction?.run(ctx, false);
}

describe("the recommended window other screens read", () => {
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
});
