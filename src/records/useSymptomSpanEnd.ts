// A screen that shows a standing alarm symptom reads its state again the moment
// the symptom's span ends, so the stop gives way without a reload or a tap.

import { useEffect } from "react";
import type { FastStartBlock } from "./fastStartBlock";

// a timer longer than this fires at once in browsers
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export function useSymptomSpanEnd(block: FastStartBlock | null, onEnd: () => void): void {
  const untilMs = block?.kind === "symptom" ? block.untilMs : null;
  useEffect(() => {
    if (untilMs === null) return undefined;
    // a second past the end: the span counts up to its last millisecond
    const timer = setTimeout(onEnd, Math.min(MAX_TIMEOUT_MS, Math.max(0, untilMs - Date.now()) + 1000));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one timer per span; the callback may change each render
  }, [untilMs]);
}
