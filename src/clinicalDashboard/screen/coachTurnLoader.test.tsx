/*
 * Checks what happens to a typed question while the answer pipeline is still being fetched. The
 * loader module is replaced by a hand-driven one whose promise the test rejects or resolves
 * itself. One controller goes through both outcomes in turn: a failed load, then a second ask
 * whose load succeeds.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createMemoryStore } from "../../platform/storage";
import { makeCoachLive } from "./coachTestFixtures";
import { useCoachChat } from "./useCoachChat";

// the built app's case: the answer pipeline is not in until it is fetched
const pipeline = vi.hoisted(() => {
  let answerer: ((question: string) => Generator<void, unknown, void>) | null = null;
  // Each load replaces `arrive` and `fail`, so they settle the latest promise.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  // eslint-disable-next-line require-yield
  const answer = function* (question: string) {
    // Returns without yielding, so the first step already finishes the answer.
    return { response: `Sobre: ${question}`, response_lines: [], source_trace: {}, dashboard_signal_read_model: { signals: [] } };
  };
  return {
    coachTurnAnswerer: () => answerer,
    loadCoachTurn: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // The inner assignment also makes `coachTurnAnswerer` return the pipeline from here on.
          arrive = () => resolve((answerer = answer));
          fail = () => reject(new TypeError("offline"));
        }),
    ),
    // Wrapped in an arrow so the current `arrive` is looked up at call time; handing over the
    // variable itself would keep the initial no-op.
    arrive: () => arrive(),
    fail: () => fail(),
  };
});
vi.mock("./coachTurnLoader", () => ({ coachTurnAnswerer: pipeline.coachTurnAnswerer, loadCoachTurn: pipeline.loadCoachTurn }));

describe("a question asked before the answer pipeline is in", () => {
  it("stays typed while the pipeline cannot come, then is answered once it is in", async () => {
    const live = makeCoachLive();
    const { result } = renderHook(() =>
      useCoachChat({ readLive: () => live, readDeviceHints: () => ({ deviceMemory: 8, hardwareConcurrency: 8 }), store: createMemoryStore() }),
    );
    act(() => result.current.setChatInput("¿Cuánto ayuno hoy?"));

    act(() => result.current.askCoach());
    expect(result.current.chatMessages).toEqual([]);
    await act(async () => pipeline.fail());
    expect(result.current.chatMessages).toEqual([]);
    expect(result.current.chatInput).toBe("¿Cuánto ayuno hoy?");

    act(() => result.current.askCoach());
    await act(async () => pipeline.arrive());
    expect(result.current.chatMessages[0]).toEqual({ role: "user", text: "¿Cuánto ayuno hoy?" });
    // the answer is built in the tasks after the question paints
    await waitFor(() => expect(result.current.chatMessages).toHaveLength(2));
    expect(result.current.chatInput).toBe("");
    // One load for the ask that failed and one for the retry, so a rejected load is not reused.
    expect(pipeline.loadCoachTurn).toHaveBeenCalledTimes(2);
  });
});
