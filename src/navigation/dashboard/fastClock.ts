// The live fasting clock: its text lives outside the screen's state so the 1 s
// tick redraws only the clock, and the screen sees a change of the hours (0.1 h
// steps) or a fast that closed elsewhere.

import { useSyncExternalStore } from "react";
import { localStore, readText, writeText } from "../../platform/storage";
import { readActiveFastStart } from "../../records/fastingSession";
import { LAST_MEAL_AT_KEY } from "./dashboardConstants";
import { formatElapsedClock, hoursSince, hoursSinceMealClock } from "./dashboardHelpers";

const HOURS_SINCE_MEAL_KEY = "ivu_hours_since_last_meal";

export interface ClockStore {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createClockStore(initial = "00:00:00"): ClockStore {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useClockText(store: ClockStore): string {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Writes the hours since the last meal only when they changed. */
export function storeHoursSinceMeal(hours: number): void {
  const store = localStore();
  const text = String(hours);
  if (readText(store, HOURS_SINCE_MEAL_KEY) !== text) writeText(store, HOURS_SINCE_MEAL_KEY, text);
}

export type FastTickResult = { kind: "dropped" } | { kind: "running"; hours: number; clockText: string };

/** One tick of a running fast; "dropped" when the stored fast was closed or replaced elsewhere. */
export function fastTick(activeFastStart: string, now: number = Date.now()): FastTickResult {
  const stored = readActiveFastStart(now);
  if (stored === "" || stored !== activeFastStart) return { kind: "dropped" };
  const lastMealAt = Number(readText(localStore(), LAST_MEAL_AT_KEY) ?? "");
  const base = Number.isFinite(lastMealAt) && lastMealAt > 0 ? lastMealAt : Number(stored);
  const hours = hoursSince(base, now);
  storeHoursSinceMeal(hours);
  return { kind: "running", hours, clockText: formatElapsedClock(base, now) };
}

/** One tick of the meal clock while no fast runs. */
export function mealClockTick(mealClock: string, now: number = Date.now()): number {
  const hours = hoursSinceMealClock(mealClock, now);
  storeHoursSinceMeal(hours);
  return hours;
}
