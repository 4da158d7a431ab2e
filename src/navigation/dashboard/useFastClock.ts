// The 1 s tick of a running fast, and the 60 s tick of the meal clock while none runs.

import { useEffect } from "react";
import { readActiveFastStart, subscribeFastKeyChanges } from "../../records/fastingSession";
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
        // closed or replaced on another page or tab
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
  const { activeFastStart, finishedVisualReset, mealClock } = store.state;
  const { patch } = store;
  useEffect(() => {
    if (activeFastStart !== "" || finishedVisualReset || mealClock === "") return undefined;
    const tick = () => patch({ fastingHours: mealClockTick(mealClock, Date.now()) });
    tick();
    const id = setInterval(tick, MEAL_CLOCK_TICK_MS);
    return () => clearInterval(id);
  }, [activeFastStart, finishedVisualReset, mealClock, patch]);
}

/** Follows a start or finish made in another tab, so a finish here never closes a fast twice. */
export function useFastKeyFollow(store: DashboardStore): void {
  const { patch, current } = store;
  useEffect(
    () =>
      subscribeFastKeyChanges(() => {
        const stored = readActiveFastStart();
        const state = current();
        if (stored === state.activeFastStart) {
          patch({ historyVersion: state.historyVersion + 1 });
          return;
        }
        patch({
          activeFastStart: stored,
          fastingHours: stored === "" ? 0 : state.fastingHours,
          finishedVisualReset: stored === "" && state.activeFastStart !== "",
          historyVersion: state.historyVersion + 1,
          fastWriteFailure: null,
        });
      }),
    [patch, current],
  );
}
