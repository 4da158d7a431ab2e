import { useSyncExternalStore } from "react";
import type { FastTicker } from "./fastTicker";

/**
 * A value derived from the ticker's now. The component redraws only when the
 * value changes, so `select` should give a text, number or boolean.
 */
export function useFastTick<T extends string | number | boolean>(ticker: FastTicker, select: (now: number) => T): T {
  const snapshot = () => select(ticker.now());
  return useSyncExternalStore(ticker.subscribe, snapshot, snapshot);
}
