// The data cycle: the navigation surface prunes dated data to 120 days; the
// calibration surface keeps everything until the user graduates, which saves a
// summary, removes the calibration data and starts the next cycle.

import { localStore, readText, removeKey, sessionStore, writeText } from "../platform/storage";
import { listStorageKeys } from "../core/storage/storageVaults";
import { FASTING_HISTORY_KEY, isValidFastEntry } from "../records/fastingSession";
import { toLocalDateKey } from "../records/xpEngine";
import type { NavigationRouteProjectionV1 } from "./navigationTypes";
import { entryHours, entryTimeMs } from "./fastingDayStats";

export const DATA_RETENTION_DAYS = 120;
export const DATA_CYCLE_STARTED_AT_KEY = "ivu_data_cycle_started_at";
/**
 * Holds "true" after a graduation. No function here removes it, so a finished calibration is not
 * offered again.
 */
export const CALIBRATION_CYCLE_COMPLETED_KEY = "ivu_calibration_cycle_completed";
export const CALIBRATION_GRADUATION_SUMMARY_KEY = "ivu_calibration_graduation_summary";
export const GRADUATION_SNOOZE_KEY = "ivu_graduation_prompt_snoozed";
export const DAILY_SIGNAL_HISTORY_KEY = "ivu_daily_signal_history";

/**
 * Exact names to remove on graduation. Those beginning with "ivu_labs_" have to be listed, because
 * the prefix "ivu_lab_" does not match them; a prefix "ivu_labs" would also take the lab history,
 * which stays.
 */
export const CALIBRATION_ARCHIVE_KEYS: readonly string[] = [
  "ivu_labs_basicos",
  "ivu_navigation_baseline_labs",
  "ivu_navigation_baseline_form",
  "ivu_navigation_baseline_completed",
  "ivu_labs_recompensa_usada",
  "ivu_labs_recompensa_bloqueada",
  "ivu_lab_upload_draft",
  "ivu_mc_cache",
];
export const CALIBRATION_ARCHIVE_PREFIXES: readonly string[] = ["ivu_lab_", "ivu_biomarker_"];

/**
 * A key counts as dated only if a bare date follows the prefix. That protects
 * DAILY_SIGNAL_HISTORY_KEY, which begins with "ivu_daily_signal_" too but leaves "history" as its
 * rest.
 */
export const DATED_KEY_PREFIXES: readonly string[] = [
  "ivu_habits_",
  "ivu_registro_",
  "ivu_sugar_score_",
  "ivu_perfect_",
  "ivu_daily_signal_",
  "ivu_reto_diario_",
];

const DAY_MS = 86_400_000;
const GRADUATION_DISTANCE_MAX = 12;
const GRADUATION_SCORE_MIN = 88;
const COMPLETED_FAST_HOURS = 16;
/**
 * Anchored at both ends, so "16h_2020-01-01" does not match. The fixed width also lets dates be
 * compared as text.
 */
const DATE_SUFFIX = /^\d{4}-\d{2}-\d{2}$/;
const GRADUATION_RECOMMENDATION = "maintain_fasting_rhythm_new_navigation_cycle";

export type DataCycleSurface = "navigation" | "calibration";

/** The members of the navigation state that the cycle reads. */
export interface GraduationNavState {
  /**
   * Unknown rather than number, since the value may come as text, null or an empty string;
   * `finiteNumber` sorts that out.
   */
  attractor_distance?: unknown;
  position_score?: unknown;
  [field: string]: unknown;
}

/** The route projection with the target members the cycle reads. */
export type GraduationRouteProjection = Partial<NavigationRouteProjectionV1> & {
  target_region?: { reached?: unknown; [field: string]: unknown } | null;
  current_position_band?: string | null;
  [field: string]: unknown;
};

export interface CalibrationGraduationSummaryV1 {
  schema_version: "CalibrationGraduationSummaryV1";
  graduated_at: string;
  attractor_distance: number | null;
  position_score: number | null;
  target_region_reached: boolean;
  position_band: string | null;
  completed_fasts: number;
  total_fasting_hours: number;
  recommendation: string;
}

export interface PruneResult {
  retentionDays: number;
  /**
   * Also 0 when the history is missing or unreadable, so 0 alone does not mean that fasts were
   * deleted.
   */
  fastingEntriesKept: number;
  /**
   * Speaks of the fasting history only; removed check-ins or per-day keys do not set it.
   */
  changed: boolean;
}

/**
 * "graduation_pending" is an offer: nothing has been removed, and the caller has to call
 * `graduateCalibrationCycle` to go through with it.
 */
export type DataCycleResult =
  | { action: "graduation_pending"; summary: CalibrationGraduationSummaryV1 }
  | { action: "calibration_retained"; retentionDays: null }
  | ({ action: "navigation_pruned" } & PruneResult);

export interface RunDataCycleOptions {
  surface?: DataCycleSurface | string;
  navState?: GraduationNavState | null;
  routeProjection?: GraduationRouteProjection | null;
  now?: number;
  allowGraduation?: boolean;
}

/**
 * Writes the start only when there is none, so repeated runs do not move it. Graduation, which has
 * to move it, writes the key directly.
 */
function startCycle(now: number): void {
  const store = localStore();
  const current = readText(store, DATA_CYCLE_STARTED_AT_KEY);
  if (current === null || current === "") writeText(store, DATA_CYCLE_STARTED_AT_KEY, String(now));
}

/**
 * `ok` tells a stored "null", which parses, from text that is missing, empty or broken; in all
 * these cases `value` is null.
 */
function parseJson(text: string | null): { ok: boolean; value: unknown } {
  if (text === null || text === "") return { ok: false, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: null };
  }
}

/**
 * 0 and false count as present, so a distance of 0 is a real value.
 */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** The moment of a fasting entry: its end, else its start, else its date; 0 when none is usable. */
function fastEntryMoment(entry: Record<string, unknown>): number {
  // The first present member decides, even if it turns out unusable; a broken end does not fall
  // back to the start.
  const value = [entry.ended_at, entry.started_at, entry.date].find(isPresent);
  return entryTimeMs(value);
}

/** A check-in's moment: a number as epoch ms, text as a date (a bare date is 00:00 UTC); NaN when none. */
function checkInMoment(entry: unknown): number {
  if (typeof entry !== "object" || entry === null) return Number.NaN;
  const record = entry as Record<string, unknown>;
  const value = [record.date, record.createdAt, record.created_at].find(isPresent);
  if (typeof value === "number") return value;
  if (typeof value === "string") return Date.parse(value);
  return Number.NaN;
}

function pruneFastingHistory(cutoff: number): { kept: number; changed: boolean } {
  const store = localStore();
  const parsed = parseJson(readText(store, FASTING_HISTORY_KEY));
  // unreadable or missing history: nothing to prune, and its text stays as it is
  if (!parsed.ok) return { kept: 0, changed: false };
  // Valid JSON that is not a list becomes an empty history and is written back as "[]".
  const list = Array.isArray(parsed.value) ? (parsed.value as unknown[]) : [];
  const kept = list.filter((entry) => {
    if (!isValidFastEntry(entry)) return false;
    const moment = fastEntryMoment(entry as Record<string, unknown>);
    // 0 means no usable time. The first test matters when the cut-off is zero or negative, as with
    // a small `now`, where 0 would otherwise pass as recent enough.
    return moment > 0 && moment >= cutoff;
  });
  const keptText = JSON.stringify(kept);
  // Compares with the parsed value written out again, not with the stored text, so mere spacing in
  // that text causes no write.
  if (keptText === JSON.stringify(parsed.value)) return { kept: kept.length, changed: false };
  return { kept: kept.length, changed: writeText(store, FASTING_HISTORY_KEY, keptText) };
}

function pruneCheckInHistory(cutoff: number): void {
  const store = localStore();
  const parsed = parseJson(readText(store, DAILY_SIGNAL_HISTORY_KEY));
  // Unlike the fasting history, a value that is not a list stays untouched.
  if (!parsed.ok || !Array.isArray(parsed.value)) return;
  const list = parsed.value as unknown[];
  const kept = list.filter((entry) => {
    const moment = checkInMoment(entry);
    return Number.isFinite(moment) && moment >= cutoff;
  });
  // Filtering only removes entries, so an equal length means that nothing changed and the write
  // can be skipped.
  if (kept.length !== list.length) writeText(store, DAILY_SIGNAL_HISTORY_KEY, JSON.stringify(kept));
}

function pruneDatedKeys(cutoffDate: string): void {
  const store = localStore();
  const names = listStorageKeys(store);
  for (const prefix of DATED_KEY_PREFIXES) {
    for (const name of names) {
      if (!name.startsWith(prefix)) continue;
      const suffix = name.slice(prefix.length);
      // Year, month and day are zero-padded, so text order is date order. The cut-off day itself
      // stays: with "2024-01-02", the key of 2024-01-01 goes and that of 2024-01-02 remains.
      if (DATE_SUFFIX.test(suffix) && suffix < cutoffDate) removeKey(store, name);
    }
  }
}

/** Drops fasts, check-ins and per-day keys older than the retention period. */
export function pruneToRetention(days: number = DATA_RETENTION_DAYS, now: number = Date.now()): PruneResult {
  // Whole 24-hour days, so across a clock change the local hour shifts: from 15:00 on 1 May 2024
  // in Madrid, 120 days back is 14:00 on 2 January.
  const cutoff = now - days * DAY_MS;
  const fasting = pruneFastingHistory(cutoff);
  pruneCheckInHistory(cutoff);
  // Per-day keys carry no time, so they are cut by the local date of that moment.
  pruneDatedKeys(toLocalDateKey(cutoff));
  return { retentionDays: days, fastingEntriesKept: fasting.kept, changed: fasting.changed };
}

/**
 * Filters out null, "" and blank text before Number(), which would make each of them 0 and so turn
 * a missing distance into a reached target.
 */
function finiteNumber(value: unknown): number | null {
  if (!isPresent(value)) return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * One sign is enough, and a missing or failing one does not block the rest: a distance of 30 with
 * a score of 88 is reached. Both limits are inclusive.
 */
export function isTargetReached(
  navState: GraduationNavState | null | undefined,
  routeProjection: GraduationRouteProjection | null | undefined,
): boolean {
  const state = navState ?? {};
  const projection = routeProjection ?? {};
  // Strictly true; the text "true" does not count.
  if (projection.target_region?.reached === true) return true;
  const distance = finiteNumber(state.attractor_distance);
  if (distance !== null && distance <= GRADUATION_DISTANCE_MAX) return true;
  const score = finiteNumber(state.position_score);
  if (score !== null && score >= GRADUATION_SCORE_MIN) return true;
  return projection.current_position_band === "target_region";
}

/** A number as it came; a numeric text read as its number; otherwise null. */
function summaryNumber(value: unknown): number | null {
  if (typeof value === "number") return value;
  return typeof value === "string" ? finiteNumber(value) : null;
}

/**
 * Skips the `isValidFastEntry` filter that pruning applies, so the summary sees the history as
 * stored.
 */
function readRawFastingHistory(): unknown[] {
  const parsed = parseJson(readText(localStore(), FASTING_HISTORY_KEY));
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value : [];
}

/** The summary of the cycle at this moment; reads the fasting history and writes nothing. */
export function buildGraduationSummary(
  navState: GraduationNavState | null | undefined,
  routeProjection: GraduationRouteProjection | null | undefined,
  now: number = Date.now(),
): CalibrationGraduationSummaryV1 {
  const state = navState ?? {};
  const projection = routeProjection ?? {};
  // every stored entry counts here, excluded ones too
  const completed = readRawFastingHistory().filter((entry) => {
    if (typeof entry !== "object" || entry === null) return false;
    // The completed mark is enough by itself, so a marked fast of 12 hours counts, while an
    // unmarked one needs 16.
    return (entry as Record<string, unknown>).completed === true || entryHours(entry) >= COMPLETED_FAST_HOURS;
  });
  // Adds the hours of the counted fasts only. The sum is rounded once, at the end, to one decimal:
  // 48.04 becomes 480.4, then 480, then 48.
  const totalHours = completed.reduce<number>((sum, entry) => sum + entryHours(entry), 0);
  const band = projection.current_position_band;
  return {
    schema_version: "CalibrationGraduationSummaryV1",
    graduated_at: new Date(now).toISOString(),
    attractor_distance: summaryNumber(state.attractor_distance),
    position_score: summaryNumber(state.position_score),
    target_region_reached: projection.target_region?.reached === true,
    position_band: typeof band === "string" && band !== "" ? band : null,
    completed_fasts: completed.length,
    total_fasting_hours: Math.round(totalHours * 10) / 10,
    recommendation: GRADUATION_RECOMMENDATION,
  };
}

export function isCalibrationCycleCompleted(): boolean {
  return readText(localStore(), CALIBRATION_CYCLE_COMPLETED_KEY) === "true";
}

/** A summary when the calibration surface has reached its target and never graduated, else null. */
export function evaluateGraduation(
  navState: GraduationNavState | null | undefined,
  routeProjection: GraduationRouteProjection | null | undefined,
  surface: DataCycleSurface | string = "navigation",
  now: number = Date.now(),
): CalibrationGraduationSummaryV1 | null {
  // With the default surface the answer is null, so a caller has to name "calibration" to get a
  // summary.
  if (surface !== "calibration" || isCalibrationCycleCompleted()) return null;
  if (!isTargetReached(navState, routeProjection)) return null;
  return buildGraduationSummary(navState, routeProjection, now);
}

/**
 * Any surface other than "calibration", an unknown text included, takes the pruning path, so a
 * misspelt name deletes old data.
 */
export function runDataCycle(options: RunDataCycleOptions = {}): DataCycleResult {
  // These defaults replace undefined only; a null state or projection passes through and is
  // handled where it is read.
  const { surface = "navigation", navState = {}, routeProjection = {}, now = Date.now(), allowGraduation = true } = options;
  startCycle(now);
  if (surface === "calibration") {
    // Without permission the target is not even evaluated, and the result is the same as for a
    // target not yet reached.
    const summary = allowGraduation ? evaluateGraduation(navState, routeProjection, surface, now) : null;
    return summary ? { action: "graduation_pending", summary } : { action: "calibration_retained", retentionDays: null };
  }
  return { action: "navigation_pruned", ...pruneToRetention(DATA_RETENTION_DAYS, now) };
}

export interface GraduateOptions {
  navState?: GraduationNavState | null;
  routeProjection?: GraduationRouteProjection | null;
  now?: number;
}

/**
 * Saves the summary, removes the calibration data, starts a new cycle and prunes.
 * Null when the summary cannot be saved: then nothing is removed, since the
 * summary is all that remains of the cycle.
 */
export function graduateCalibrationCycle(options: GraduateOptions = {}): CalibrationGraduationSummaryV1 | null {
  // Does not test whether the target is reached or the cycle already completed; that decision
  // comes before this call, from `evaluateGraduation`.
  const { navState = {}, routeProjection = {}, now = Date.now() } = options;
  const store = localStore();
  // Has to come before pruning, which would take old fasts out of the counts.
  const summary = buildGraduationSummary(navState, routeProjection, now);
  if (!writeText(store, CALIBRATION_GRADUATION_SUMMARY_KEY, JSON.stringify(summary))) return null;
  for (const key of CALIBRATION_ARCHIVE_KEYS) removeKey(store, key);
  // Runs after the summary is saved, whose own key begins with "ivu_calibration_" and so matches
  // neither prefix.
  for (const name of listStorageKeys(store)) {
    if (CALIBRATION_ARCHIVE_PREFIXES.some((prefix) => name.startsWith(prefix))) removeKey(store, name);
  }
  writeText(store, DATA_CYCLE_STARTED_AT_KEY, String(now));
  // Set after the removals: if the run stops earlier, the flag is missing and graduation can be
  // offered again.
  writeText(store, CALIBRATION_CYCLE_COMPLETED_KEY, "true");
  // Calibration kept data of any age, so the first pruning of the new cycle happens here.
  pruneToRetention(DATA_RETENTION_DAYS, now);
  return summary;
}

/**
 * `runDataCycle` does not look at this flag and still reports a pending graduation; whoever shows
 * the prompt has to ask `isGraduationSnoozed`.
 */
export function snoozeGraduation(): void {
  writeText(sessionStore(), GRADUATION_SNOOZE_KEY, "true");
}

/**
 * A missing or failing session store reads as not snoozed, so the prompt can appear.
 */
export function isGraduationSnoozed(): boolean {
  return readText(sessionStore(), GRADUATION_SNOOZE_KEY) === "true";
}

export function clearGraduationSnooze(): void {
  removeKey(sessionStore(), GRADUATION_SNOOZE_KEY);
}
