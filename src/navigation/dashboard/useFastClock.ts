// The 1 s tick of a running fast, and the 60 s tick of the meal clock while none runs.

import { useEffect } from "react";
import { readActiveFastStart, readFastingHistory, subscribeFastKeyChanges } from "../../records/fastingSession";
import { isFinishedReset, latestFastEndMs } from "../../records/fastTimeline";
import { localStore, readText } from "../../platform/storage";
import { LAST_MEAL_AT_KEY, LAST_MEAL_TIME_KEY } from "./dashboardConstants";
import { createFastTicks, FAST_TICK_KEYS, mealClockTick } from "./fastClock";
import type { DashboardStore } from "./useDashboardStore";

export const FAST_TICK_MS = 1000;
export const MEAL_CLOCK_TICK_MS = 60_000;

export function useFastClock(store: DashboardStore): void {
  const { activeFastStart } = store.state;
  const { clock, patch, current, edits } = store;
  useEffect(() => {
    if (activeFastStart === "") return undefined;
    const ticks = createFastTicks(activeFastStart);
    let otherTabWrites = 0;
    const stopFollowing = subscribeFastKeyChanges(() => (otherTabWrites += 1), { alsoKeys: FAST_TICK_KEYS });
    const tick = () => {
      const result = ticks(Date.now(), edits() + otherTabWrites);
      if (result.kind === "dropped") {
        // a start moved elsewhere (a corrected meal) is the same fast; a closed one ends here too
        const stored = readActiveFastStart();
        if (stored !== "") {
          patch({ activeFastStart: stored });
          return;
        }
        clock.set("00:00:00");
        patch({ activeFastStart: "", fastingHours: 0 });
        return;
      }
      clock.set(result.clockText);
      // the hours move in 0.1 h steps: most ticks leave the screen's state alone
      if (current().fastingHours !== result.hours) patch({ fastingHours: result.hours });
    };
    tick();
    const id = setInterval(tick, FAST_TICK_MS);
    return () => {
      clearInterval(id);
      stopFollowing();
    };
  }, [activeFastStart, clock, patch, current, edits]);
}

export function useMealClockTick(store: DashboardStore): void {
  const { activeFastStart, finishedVisualReset, mealClock, historyVersion } = store.state;
  const { patch } = store;
  useEffect(() => {
    if (activeFastStart !== "" || finishedVisualReset || mealClock === "") return undefined;
    const lastFastEnd = latestFastEndMs(readFastingHistory());
    const tick = () => patch({ fastingHours: mealClockTick(mealClock, Date.now(), lastFastEnd) });
    tick();
    const id = setInterval(tick, MEAL_CLOCK_TICK_MS);
    return () => clearInterval(id);
  }, [activeFastStart, finishedVisualReset, mealClock, historyVersion, patch]);
}

/**
 * Reads the fast and the meal again when another tab changes them and when the
 * page comes back into view, so this screen never shows (or finishes) a fast that
 * another screen already closed, replaced or started.
 */
export function useFastKeyFollow(store: DashboardStore): void {
  const { patch, current } = store;
  useEffect(() => {
    const follow = () => {
      const stored = readActiveFastStart();
      const state = current();
      const mealClock = readText(localStore(), LAST_MEAL_TIME_KEY) ?? "";
      const next = { historyVersion: state.historyVersion + 1, mealClock };
      if (stored === state.activeFastStart) {
        patch({ ...next, finishedVisualReset: stored === "" && isFinishedReset() });
        return;
      }
      patch({
        ...next,
        activeFastStart: stored,
        fastingHours: stored === "" ? 0 : state.fastingHours,
        finishedVisualReset: stored === "" && (state.activeFastStart !== "" || isFinishedReset()),
        fastWriteFailure: null,
      });
    };
    const onVisible = () => {
      if (document.visibilityState === "visible") follow();
    };
    const stop = subscribeFastKeyChanges(follow, { alsoKeys: [LAST_MEAL_AT_KEY, LAST_MEAL_TIME_KEY] });
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener("pageshow", follow);
    return () => {
      stop();
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener("pageshow", follow);
    };
  }, [patch, current]);
}
