// The 60 s day tick: a new local date gives a new day key, with the day's check-in.

import { useEffect } from "react";
import { toLocalDateKey } from "../../records/xpEngine";
import { readDailySignal } from "../../instruments/dailySignal";
import type { DashboardStore } from "./useDashboardStore";

export const DAY_TICK_MS = 60_000;

export function useDayRollover(store: DashboardStore): void {
  const { patch } = store;
  useEffect(() => {
    const id = setInterval(() => {
      const dayKey = toLocalDateKey(new Date());
      patch((state) =>
        state.dayKey === dayKey ? null : { dayKey, todaysSignal: readDailySignal(dayKey), signalDraft: "" },
      );
    }, DAY_TICK_MS);
    return () => clearInterval(id);
  }, [patch]);
}
