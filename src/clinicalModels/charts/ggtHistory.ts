// The first and last GGT of the lab history and the drop between them.

import { dedupeLabsByDate, parseLabNumber, roundTo } from "../../records/labRecord";

export interface GgtHistorySummary {
  first: number;
  last: number;
  /** Drop from first to last in percent, whole, halves upwards. */
  drop: number;
}

/** Null with fewer than two GGT values, or when GGT did not fall: the card only tells a liver improvement. */
export function summarizeGgtHistory(history: unknown): GgtHistorySummary | null {
  const values = dedupeLabsByDate(history)
    .map((record) => parseLabNumber(record.ggt))
    .filter((value) => value > 0);
  if (values.length < 2) return null;
  const first = values[0];
  const last = values[values.length - 1];
  if (!(last < first)) return null;
  return { first: roundTo(first, 0), last: roundTo(last, 0), drop: Math.floor(((first - last) / first) * 100 + 0.5) };
}
