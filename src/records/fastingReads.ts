// What the running fast and the fasting history hold, read without writing a
// key: a screen's first frame can show the fast from these alone. The writes
// (a start, a finish, the close of a fast left running too long) are in
// fastingSession.ts, which builds on these and brings the ledger with it.

import { localStore, type KeyValueStore } from "../platform/storage";
import { fastTimeMs } from "./fastTime";

export const FAST_START_KEY = "ivu_fast_start";
export const FAST_TARGET_KEY = "ivu_fasting_target";
export const FAST_OWNER_SURFACE_KEY = "ivu_fast_owner_surface";
export const FAST_SESSION_FLAG_KEY = "ivu_session_fast";
export const FASTING_HISTORY_KEY = "ivu_fasting_history";
export const FASTING_HISTORY_LIMIT = 60;
export const MAX_FAST_ENTRY_HOURS = 72;

const HOUR_MS = 3_600_000;
const RUNNING_AHEAD_MS = 5_000;
const RUNNING_BACK_MS = MAX_FAST_ENTRY_HOURS * HOUR_MS;

// A storage error reaches the caller (as the writes' own do); a page without storage reads as empty.
function getItem(store: KeyValueStore | null, key: string): string | null {
  return store ? store.getItem(key) : null;
}

/** Whether a stored start text is a running fast's: from 5 s ahead to 72 h back, both included. */
export function isRunningFastStart(text: string, now: number): boolean {
  const start = text === "" ? 0 : Number(text);
  const age = now - start;
  return Number.isFinite(start) && start > 0 && age >= -RUNNING_AHEAD_MS && age <= RUNNING_BACK_MS;
}

/**
 * The stored start text while a fast runs, else "", writing nothing: a start
 * left past 72 h reads as no fast, and stays stored until `readActiveFastStart`
 * closes it.
 */
export function peekActiveFastStart(now: number = Date.now()): string {
  const text = getItem(localStore(), FAST_START_KEY) ?? "";
  return isRunningFastStart(text, now) ? text : "";
}

export type FastingSurface = "navigation_dashboard" | "navigation_fasting" | "clinical_dashboard" | "unknown";

export interface FastingHistoryEntry {
  started_at?: number | string | null;
  ended_at?: number | string;
  duration_hours?: number;
  hours?: number;
  target_hours?: number;
  completed?: boolean;
  user_target_completed?: boolean;
  assigned_target_hours?: number | null;
  paused?: boolean;
  autophagy_hours?: number;
  source?: string;
  excluded?: boolean;
  [field: string]: unknown;
}

/** The hours an entry records: `duration_hours`, else the older `hours`. */
export function entryHoursValue(entry: FastingHistoryEntry): unknown {
  return entry.duration_hours === undefined || entry.duration_hours === null ? entry.hours : entry.duration_hours;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isValidFastEntry(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const record = entry as FastingHistoryEntry;
  if (record.excluded === true) return false;
  const hoursValue = entryHoursValue(record);
  const hours = hoursValue === undefined || hoursValue === null ? Number.NaN : Number(hoursValue);
  if (Number.isFinite(hours)) return hours >= 0 && hours <= MAX_FAST_ENTRY_HOURS;
  const start = fastTimeMs(record.started_at);
  const end = fastTimeMs(record.ended_at);
  if (Number.isFinite(start) && Number.isFinite(end) && end > start) {
    return (end - start) / HOUR_MS <= MAX_FAST_ENTRY_HOURS;
  }
  return true;
}

export function filterValidFastEntries(list: unknown): FastingHistoryEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isValidFastEntry) as FastingHistoryEntry[];
}

// The text last read and its valid entries: the dashboards read the history
// many times in one open, and parsing and checking a year of fasts again costs
// far more than copying its entries. A write here or another tab's change gives
// new text, which is read afresh.
let lastHistory: { text: string; entries: FastingHistoryEntry[] } | null = null;

/** The stored history, valid entries only; text that is not JSON reads as empty. */
export function readFastingHistory(): FastingHistoryEntry[] {
  const text = getItem(localStore(), FASTING_HISTORY_KEY) ?? "[]";
  if (lastHistory?.text !== text) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = [];
    }
    lastHistory = { text, entries: filterValidFastEntries(parsed) };
  }
  // each caller gets entries of its own, as a fresh read gives them
  return lastHistory.entries.map((entry) => ({ ...entry }));
}

export function readFastOwnerSurface(): string {
  return (getItem(localStore(), FAST_OWNER_SURFACE_KEY) ?? "").trim();
}

/** The keys a start or finish writes; another tab's change of one of them changes the running fast. */
export const FAST_KEYS: readonly string[] = [FAST_START_KEY, FAST_TARGET_KEY, FAST_OWNER_SURFACE_KEY, FASTING_HISTORY_KEY];

/**
 * Calls `onChange` when another tab changes the fast keys (or clears the store),
 * so a screen showing the running fast can read it again. Returns the unsubscribe.
 */
export function subscribeFastKeyChanges(
  onChange: () => void,
  options: {
    /** Further keys the screen reads (its last meal, its gate). */
    alsoKeys?: readonly string[];
    target?: Pick<Window, "addEventListener" | "removeEventListener"> | null;
  } = {},
): () => void {
  const target = options.target !== undefined ? options.target : typeof window === "undefined" ? null : window;
  if (!target) return () => undefined;
  const keys = new Set([...FAST_KEYS, ...(options.alsoKeys ?? [])]);
  const onStorage = (event: Event) => {
    const key = (event as StorageEvent).key;
    // a null key is a clear of the whole store
    if (key === null || key === undefined || keys.has(key)) onChange();
  };
  target.addEventListener("storage", onStorage);
  return () => target.removeEventListener("storage", onStorage);
}
