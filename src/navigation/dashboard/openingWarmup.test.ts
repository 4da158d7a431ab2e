/*
 * Checks with fake timers that the warm-up waits for a fresh task before each step and carries on
 * past one that throws.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmOpeningReaders } from "./openingWarmup";

afterEach(() => vi.useRealTimers());

describe("warming the opening's readers", () => {
  it("runs one step per task, in order, none in the caller's task, and a failing step leaves the rest to run", async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const done = warmOpeningReaders([
      () => ran.push("history"),
      () => {
        throw new Error("unreadable");
      },
      () => ran.push("dose"),
    ]);
    expect(ran).toEqual([]);
    // Fires the first step's timer alone; the next timer is set only after that step has run.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(["history"]);
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(ran).toEqual(["history", "dose"]);
  });
});
