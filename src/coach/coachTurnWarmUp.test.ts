/*
 * Checks that the warm-up runs throwaway turns in small pieces without changing what later turns
 * answer. The tests hand it a schedule they run themselves, so each idle moment happens when the
 * test says and can be counted. The real turn steps go through it first, then steps that throw,
 * and last the page's own idle schedule runs against stubbed browser callbacks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { answerCoachTurn, coachTurnSteps } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import { pageIdleSchedule, warmUpCoachTurn, type IdleSchedule, type TurnSteps } from "./coachTurnWarmUp";

/** A schedule the test runs by hand: `run` gives the next pending moment `hasTime` answers. */
function manualSchedule() {
  const pending: ((hasTime: () => boolean) => void)[] = [];
  // Cancelling only records the id and leaves the work in `pending`, so a test can see which
  // moment was cancelled.
  const cancelled: number[] = [];
  let scheduled = 0;
  const schedule: IdleSchedule = (work) => {
    const id = scheduled;
    scheduled += 1;
    pending.push(work);
    return () => cancelled.push(id);
  };
  return {
    schedule,
    pending,
    cancelled,
    /** Runs pending moments until none is left; gives how many ran. */
    drain(hasTime: () => boolean = () => false): number {
      let moments = 0;
      // The queue is read again after each moment because running one may schedule the next; a
      // plain loop over a copy would miss those.
      for (let next = pending.shift(); next; next = pending.shift()) {
        next(hasTime);
        moments += 1;
      }
      return moments;
    },
  };
}

afterEach(() => {
  // Runs after failed tests too, so a frozen clock or stubbed global cannot leak into the next
  // test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("coach turn warm-up", () => {
  it("answers its throwaway questions one layer per quiet moment, and leaves later answers as they were", () => {
    // answers carry the time they were built at
    vi.useFakeTimers({ now: new Date("2026-05-27T10:00:00.000Z") });
    const questions = ["¿Cuánto debería ayunar hoy?", "Tengo un dolor fuerte en el pecho", "hola"];
    // Taken before any warm-up, as the baseline for the comparison below.
    const before = questions.map((question) => answerCoachTurn(question, "pt", DASHBOARD));
    const asked: string[] = [];
    const steps: TurnSteps = (question, locale, input) => {
      asked.push(`${locale}:${question}`);
      return coachTurnSteps(question, locale, input);
    };
    const oneByOne = manualSchedule();
    warmUpCoachTurn(steps, "pt", oneByOne.schedule);
    // With no time to spare, a moment takes one step. A turn yields six times, so finishing it
    // takes seven `next` calls, which is why more than five moments per question are expected.
    const moments = oneByOne.drain();

    expect(asked.length).toBeGreaterThan(5);
    expect(asked.every((entry) => entry.startsWith("pt:"))).toBe(true);
    // a whole turn never runs in one moment
    expect(moments).toBeGreaterThan(asked.length * 5);
    expect(questions.map((question) => answerCoachTurn(question, "pt", DASHBOARD))).toEqual(before);

    // with time to spare one moment runs on
    const atOnce = manualSchedule();
    warmUpCoachTurn(steps, "pt", atOnce.schedule);
    expect(atOnce.drain(() => true)).toBe(1);
  });

  it("stops when cancelled, and a failing turn ends it quietly", () => {
    const stopped = manualSchedule();
    const cancel = warmUpCoachTurn(coachTurnSteps, "es", stopped.schedule);
    // Ids start at 0: moments 0 and 1 run here, and id 2 is left waiting.
    stopped.pending.shift()?.(() => false);
    stopped.pending.shift()?.(() => false);
    cancel();
    // the moment waiting when it was cancelled is the third one scheduled
    expect(stopped.cancelled).toEqual([2]);

    const failing = manualSchedule();
    warmUpCoachTurn(
      () => {
        throw new Error("broken");
      },
      "es",
      failing.schedule,
    );
    // `drain` catches nothing, so an error escaping a moment would surface here.
    expect(() => failing.drain()).not.toThrow();
    expect(failing.pending).toHaveLength(0);
  });

  it("waits for the page's idle callbacks where there are some, and cancels the pending one", () => {
    // The stub never calls back, so the request stays pending under handle 7, which the cancel
    // must pass on.
    const requestIdleCallback = vi.fn((_callback: unknown, _options: { timeout: number }) => 7);
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal("requestIdleCallback", requestIdleCallback);
    vi.stubGlobal("cancelIdleCallback", cancelIdleCallback);
    const cancel = warmUpCoachTurn(coachTurnSteps, "es", pageIdleSchedule());
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
    expect(requestIdleCallback.mock.calls[0][1].timeout).toBeGreaterThan(0);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });
});
