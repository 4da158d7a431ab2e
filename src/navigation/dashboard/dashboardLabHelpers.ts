// Lab-history helpers of the navigation dashboard: HOMA-IR, marker counts,
// recalibration segments and the upsert of the shared lab history.

import { toLenientNumber } from "../../instruments/engineInputs";
import { buildNavigationLabHistory } from "../engineRequests";
import { labEntryDayKey } from "../../records/labRecord";
import { isRecord, readLocalJson, tagNavigationBaseline, type StoredRecord } from "../engineReaders";

export const LABS_HISTORY_LIMIT = 24;

/**
 * Returns the first field with a non-zero number, so a 0 under the first name lets the second name
 * be tried. For callers 0 means "not given".
 */
function firstLenient(record: StoredRecord, fields: readonly string[]): number {
  for (const field of fields) {
    const value = toLenientNumber(record[field]);
    if (value !== 0) return value;
  }
  return 0;
}

export function homaIrOfLabs(labs: unknown): number | null {
  const record = isRecord(labs) ? labs : {};
  const glucose = firstLenient(record, ["glucose", "glucosa"]);
  const insulin = firstLenient(record, ["insulin", "insulina"]);
  if (glucose === 0 || insulin === 0) return null;
  // Glucose 90 and insulin 9 give 810 / 405 = 2.
  return (glucose * insulin) / 405;
}

/**
 * Gives 0 to 3. HOMA-IR and the tg/hdl ratio are taken as stored or, failing that, worked out from
 * their parts, so a record with just glucose and insulin still counts one marker. The hdl check
 * avoids dividing by zero.
 */
export function countLabMarkers(labs: unknown): number {
  const record = isRecord(labs) ? labs : {};
  const homa = toLenientNumber(record.homa_ir) || (homaIrOfLabs(record) ?? 0);
  const tg = firstLenient(record, ["tg", "trigliceridos"]);
  const hdl = toLenientNumber(record.hdl);
  const tgHdl = toLenientNumber(record.tg_hdl) || (hdl > 0 ? tg / hdl : 0);
  const ggt = toLenientNumber(record.ggt);
  return [homa, tgHdl, ggt].filter((value) => value > 0).length;
}

/**
 * A segment lies between two measured days, so three days make two segments, and one day or none
 * makes 0. A day needs an entry with at least two markers, and several entries on one day count
 * once.
 */
export function countRecalibrationSegments(): number {
  const days = new Set<string>();
  for (const entry of buildNavigationLabHistory()) {
    const savedAt = (entry as { saved_at?: unknown }).saved_at;
    if (typeof savedAt !== "string" || savedAt.length < 10) continue;
    if (countLabMarkers(entry) >= 2) days.add(savedAt.slice(0, 10));
  }
  return Math.max(0, days.size - 1);
}

export interface SegmentTexts {
  segmentPendingState?: string;
  segmentReadyState?: string;
  segmentRecoveryState?: string;
  segmentNone?: string;
  segmentOne?: string;
  segmentMany?: string | ((count: number) => string);
}

export function segmentStateText(copy: SegmentTexts, rdStatus: unknown, count: unknown): string {
  const status = typeof rdStatus === "string" ? rdStatus.trim() : "";
  const pending = copy.segmentPendingState ?? "";
  // Recovery is tested first, so a negative status wins even when there are segments to report.
  if (status.includes("negative") || status === "safety_flattened") return copy.segmentRecoveryState ?? pending;
  if (Number(count) >= 1 && status !== "" && status !== "unknown") return copy.segmentReadyState ?? pending;
  return pending;
}

export function segmentCountText(copy: SegmentTexts, count: unknown): string {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return copy.segmentNone ?? "";
  if (value === 1) return copy.segmentOne ?? "";
  const many = copy.segmentMany;
  return typeof many === "function" ? many(value) : String(value);
}

/**
 * A stored value that is not a list is read as an empty one, so callers can iterate without
 * checking.
 */
function storedList(key: string): unknown[] {
  const value = readLocalJson(key, []);
  return Array.isArray(value) ? value : [];
}

export function readNavigationBaselineHistory(): unknown[] {
  return storedList("ivu_navigation_baseline_history");
}

export function readLabsHistory(): unknown[] {
  return storedList("ivu_labs_history");
}

/** The entry, tagged, put into the list: one entry per day, sorted by day, the last 24 kept. */
export function upsertLabsHistory(list: readonly unknown[], entry: StoredRecord): unknown[] {
  const tagged = tagNavigationBaseline(entry);
  const day = labEntryDayKey(tagged);
  // An entry without a day cannot replace or be sorted against others, so it is appended and the
  // list is just cut to the limit.
  if (day === "") return [...list, tagged].slice(-LABS_HISTORY_LIMIT);
  // The new entry replaces a stored one of the same day. Filter and spread build new lists, so the
  // one passed in is not changed.
  const kept = list.filter((item) => labEntryDayKey(item) !== day);
  const sorted = [...kept, tagged].sort((a, b) => {
    const left = labEntryDayKey(a);
    const right = labEntryDayKey(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  // The cut follows the sort, so the earliest days go first; a new entry older than 24 kept days
  // is itself dropped.
  return sorted.slice(-LABS_HISTORY_LIMIT);
}
