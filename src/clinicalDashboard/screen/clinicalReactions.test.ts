import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLINICAL_REACTIONS, type ClinicalReactionContext } from "./clinicalReactions";

const runs = vi.hoisted(() => ({
  runRecalculateRequest: vi.fn(async () => ({ recalculation: { rd_factor: 0.4 } })),
  scheduleMonteCarloRun: vi.fn(() => () => undefined),
}));
vi.mock("../engine/engineRuns", async (importOriginal) => ({ ...(await importOriginal<object>()), ...runs }));

const recalculate = CLINICAL_REACTIONS.find((reaction) => reaction.name === "recalculate and monte carlo")!;

function context(patch = vi.fn()): ClinicalReactionContext {
  return {
    state: { currentLab: { glucose: 95 } },
    view: { profile: {}, effectiveWindow: 16, hydrationLevel: { level: "normal" } },
    patch,
  } as unknown as ClinicalReactionContext;
}

beforeEach(() => {
  vi.useFakeTimers();
  runs.runRecalculateRequest.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the recalculate reaction", () => {
  it("asks the engine in a task after the reactions' own and applies its answer", async () => {
    const patch = vi.fn();
    recalculate.run(context(patch), true);
    expect(runs.runRecalculateRequest).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(runs.runRecalculateRequest).toHaveBeenCalledOnce();
    expect(runs.runRecalculateRequest.mock.calls[0]).toEqual([
      { currentLab: { glucose: 95 }, profile: {}, effectiveWindow: 16, hydration: { level: "normal" } },
      { isCurrent: expect.any(Function) },
    ]);
    expect(patch).toHaveBeenCalledWith({ recalculation: { rd_factor: 0.4 } });
  });

  it("sends nothing once cleaned up before its task, as when its inputs change again at once", async () => {
    const cleanup = recalculate.run(context(), true);
    cleanup?.();
    await vi.runAllTimersAsync();
    expect(runs.runRecalculateRequest).not.toHaveBeenCalled();
  });
});
