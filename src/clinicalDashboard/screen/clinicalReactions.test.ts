/*
 * Checks the two reactions that ask the engine, with the engine's run functions replaced by mocks
 * and time driven by fake timers. Each row of the table pairs a reaction with the request it
 * should send and the patch its answer should cause, and both tests run for each row. The timers
 * must be faked before a reaction runs, because its request waits in a zero-delay timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLINICAL_REACTIONS, type ClinicalReactionContext } from "./clinicalReactions";

/**
 * Hoisted because vi.mock is moved above the imports, where its factory could not yet read an
 * ordinary const. The Monte Carlo mock returns a cancel function because the reaction's clean-up
 * calls one.
 */
const runs = vi.hoisted(() => ({
  runNavigateRequest: vi.fn(async () => ({ recommendedWindow: 18 })),
  runRecalculateRequest: vi.fn(async () => ({ recalculation: { rd_factor: 0.4 } })),
  scheduleMonteCarloRun: vi.fn(() => () => undefined),
}));
vi.mock("../engine/engineRuns", async (importOriginal) => ({ ...(await importOriginal<object>()), ...runs }));

function context(patch = vi.fn()): ClinicalReactionContext {
  return {
    state: { currentLab: { glucose: 95 } },
    view: { profile: {}, effectiveWindow: 16, hasTrajectoryHistory: true, hydrationLevel: { level: "normal" } },
    patch,
  } as unknown as ClinicalReactionContext;
}

const ENGINE_REACTIONS = [
  {
    reaction: "navigate",
    request: runs.runNavigateRequest,
    input: { currentLab: { glucose: 95 }, profile: {}, hasTrajectoryHistory: true },
    applied: { recommendedWindow: 18 },
  },
  {
    reaction: "recalculate and monte carlo",
    request: runs.runRecalculateRequest,
    input: { currentLab: { glucose: 95 }, profile: {}, effectiveWindow: 16, hydration: { level: "normal" } },
    applied: { recalculation: { rd_factor: 0.4 } },
  },
];

const reactionNamed = (name: string) => CLINICAL_REACTIONS.find((reaction) => reaction.name === name)!;

beforeEach(() => {
  vi.useFakeTimers();
  runs.runNavigateRequest.mockClear();
  runs.runRecalculateRequest.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(ENGINE_REACTIONS)("the $reaction reaction", ({ reaction, request, input, applied }) => {
  it("asks the engine in a task after the reactions' own and applies its answer as a sliced redraw", async () => {
    const patch = vi.fn();
    reactionNamed(reaction).run(context(patch), true);
    expect(request).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(request).toHaveBeenCalledOnce();
    // The whole argument list is compared, so an added input field with a value fails as a missing
    // one does.
    expect(request.mock.calls[0]).toEqual([input, { isCurrent: expect.any(Function) }]);
    expect(patch).toHaveBeenCalledWith(applied, { afterPaint: true });
  });

  it("sends nothing once cleaned up before its task, as when its inputs change again at once", async () => {
    const cleanup = reactionNamed(reaction).run(context(), true);
    cleanup?.();
    await vi.runAllTimersAsync();
    expect(request).not.toHaveBeenCalled();
  });
});
