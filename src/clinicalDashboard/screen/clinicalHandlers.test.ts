/*
 * Covers the small functions between the dashboard's controls and its state, along with the wait
 * that follows the first paint. The handlers take the state and return only the fields to change,
 * so most tests compare patches; the symptom tests also read the record the handler wrote. The
 * deferral runs against a fake frame platform whose callbacks are fired by hand, and the last
 * tests check how one patch is divided among the panel, the screen and the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { clearAlarmSymptom, readActiveSymptom } from "../../instruments/alarmSymptom";
import type { DailySignalRecord } from "../../instruments/dailySignal";
import { clearSymptom, fastPatchUpdate, loadLabRecord, newLabDraft, reportSymptom, rolloverTodaySignal } from "./clinicalHandlers";
import { armFirstPaintDeferral, type FramePlatform } from "./firstPaint";
import { makeClinicalScreenState } from "./clinicalScreenState";
import { splitSaveMyDataPatch } from "./saveMyDataBinding";

const NOW = Date.parse("2026-03-10T09:00:00Z");

beforeEach(() => setStores({ local: createMemoryStore(), session: createMemoryStore() }));
// The symptom is cleared while the memory stores are still set, and real timers come back even if
// a test with fake ones fails midway.
afterEach(() => {
  clearAlarmSymptom();
  setStores({ local: undefined, session: undefined });
  vi.useRealTimers();
});

const signal = (date: string): DailySignalRecord => ({ date, type: "energy", value: "good", targetHours: 16, actualFastHours: 0, createdAt: `${date}T08:00:00.000Z` });

describe("the screen's small handlers", () => {
  it("turns a fast patch into a state update, growing the history counter and handing the countdown to the clock", () => {
    const { update, countdown } = fastPatchUpdate({ fastStart: "", fastingHours: 0, historyVersionStep: 1, countdown: "16:00:00" });
    expect(countdown).toBe("16:00:00");
    // A history step makes the update a function, because the new counter depends on the state at
    // the time it is applied: 4 + 1 = 5.
    expect(typeof update === "function" ? update(makeClinicalScreenState({ historyVersion: 4 })) : update).toEqual({
      fastStart: "",
      fastingHours: 0,
      historyVersion: 5,
    });
    // Without a step there is nothing to add up, so the update is a plain patch.
    expect(fastPatchUpdate({ chosenWindow: 14 })).toEqual({ update: { chosenWindow: 14 } });
  });

  it("fills the lab form from a record, or empties it for an old lab dated today", () => {
    expect(loadLabRecord({ saved_at: "2026-02-01T12:00:00.000Z", sample_context: "acute_event", glucose: 90 }, NOW)).toMatchObject({
      labDate: "2026-02-01",
      sampleContext: "acute_event",
    });
    expect(loadLabRecord(null, NOW)).toEqual({ labForm: {}, labDate: "2026-03-10", sampleContext: "" });
    expect(newLabDraft(NOW)).toEqual({ labForm: {}, labDate: "2026-03-10", sampleContext: "" });
  });

  it("reports a symptom (a refused one is flagged) and clears it, counting each as a signal", () => {
    const state = makeClinicalScreenState({ signalTick: 2 });
    // The handlers do not change the state they are given, so each call counts from 2 and returns
    // 3. A refused report counts too.
    expect(reportSymptom(state, "not a symptom", NOW)).toEqual({ symptomReportFailed: true, signalTick: 3 });
    expect(reportSymptom(state, "dizzy", NOW)).toEqual({ symptomReportFailed: false, signalTick: 3 });
    expect(readActiveSymptom(NOW)?.symptom).toBe("dizzy");
    expect(clearSymptom(state)).toEqual({ symptomReportFailed: false, signalTick: 3 });
    expect(readActiveSymptom(NOW)).toBeNull();
  });

  it.each([
    ["today's check-in stays", signal("2026-03-10"), null, null],
    ["yesterday's gives way to none", signal("2026-03-09"), null, { todaySignal: null }],
    ["none stays none", null, null, null],
    ["none takes one saved today elsewhere", null, signal("2026-03-10"), "read"],
  ] as const)("rollover: %s", (_why, held, stored, expected) => {
    // The word "read" in a row stands for the stored record itself. A null result means no update:
    // either the held check-in is already today's, or the reader returned the same value that is
    // held.
    const result = rolloverTodaySignal({ todaySignal: held }, "2026-03-10", () => stored);
    expect(result).toEqual(expected === "read" ? { todaySignal: stored } : expected);
  });
});

describe("the first-paint deferral", () => {
  function platform(withIdle: boolean) {
    // Pushing returns the new length, so a handle is the index plus one. Cancelling puts an empty
    // function in that place instead of removing it, which keeps later handles valid.
    const frames: (() => void)[] = [];
    const idle: { run: () => void; timeout: number }[] = [];
    const fake: FramePlatform = {
      requestAnimationFrame: (callback) => frames.push(callback),
      cancelAnimationFrame: (handle) => {
        frames[handle - 1] = () => undefined;
      },
      ...(withIdle
        ? {
            requestIdleCallback: (run: () => void, options: { timeout: number }) => idle.push({ run, timeout: options.timeout }),
            cancelIdleCallback: (handle: number) => {
              idle[handle - 1].run = () => undefined;
            },
          }
        : {}),
    };
    return { fake, frames, idle };
  }

  it("waits two frames, then an idle moment of at most 700 ms", () => {
    const { fake, frames, idle } = platform(true);
    const ready = vi.fn();
    armFirstPaintDeferral(ready, fake);
    frames[0]();
    // The idle wait may only be requested from the second frame, not the first.
    expect(idle).toHaveLength(0);
    frames[1]();
    expect(idle).toEqual([{ run: ready, timeout: 700 }]);
    idle[0].run();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("waits 120 ms where there are no idle callbacks, and a cancel stops whichever wait is pending", () => {
    vi.useFakeTimers();
    const { fake, frames } = platform(false);
    const ready = vi.fn();
    // This platform leaves the idle functions out altogether, so the wait falls back to a timer
    // that the fake clock can step to 119 and then 120 ms.
    armFirstPaintDeferral(ready, fake);
    frames[0]();
    frames[1]();
    vi.advanceTimersByTime(119);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    const cancel = armFirstPaintDeferral(late, fake);
    // The frame list goes on from the first deferral, so the second one owns entries 2 and 3. Its
    // cancel comes between them, and neither the replaced frame nor a full second of timers may
    // call back.
    frames[2]();
    cancel();
    frames[3]();
    vi.advanceTimersByTime(1_000);
    expect(late).not.toHaveBeenCalled();
  });
});

describe("the save-my-data patches", () => {
  it("splits a patch into the panel's fields, the screen's fields and the clock's countdown", () => {
    // The countdown belongs to neither group of fields and comes out on its own, as it does from a
    // fast patch.
    expect(
      splitSaveMyDataPatch({ resetDone: true, fileMessage: "ok", currentLab: {}, chosenWindow: 0, countdown: "--:--:--", safetyStatus: "amber" } as never),
    ).toEqual({
      panel: { resetDone: true, fileMessage: "ok" },
      screen: { currentLab: {}, chosenWindow: 0, safetyStatus: "amber" },
      countdown: "--:--:--",
    });
    // The screen part is an empty object, not absent, when a patch touches only the panel.
    expect(splitSaveMyDataPatch({ emailInput: "a@b.c" })).toEqual({ panel: { emailInput: "a@b.c" }, screen: {} });
  });
});
