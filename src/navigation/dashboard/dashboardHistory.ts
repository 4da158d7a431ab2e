// The fasting history as the dashboard reads it: one list per stored text. The
// state read on open, the screen's derived values and its slides then share one
// list, and the day statistics, worked out once per list, are not worked out
// again for each of them.
import { localStore, readText } from "../../platform/storage";
import { FASTING_HISTORY_KEY, readFastingHistory, type FastingHistoryEntry } from "../../records/fastingSession";

let readFrom: { text: string | null; list: FastingHistoryEntry[] } | null = null;

/** The stored history, valid entries only: the same list, shared and not to be changed, while the stored text is unchanged. */
export function readDashboardHistory(): FastingHistoryEntry[] {
  const text = readText(localStore(), FASTING_HISTORY_KEY);
  if (readFrom === null || readFrom.text !== text) readFrom = { text, list: readFastingHistory() };
  return readFrom.list;
}
