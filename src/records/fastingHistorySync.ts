// Brings the account's fasting sessions from the backend's ledger into the
// device's fasting history: adds sessions the device lacks, marks entries the
// server excluded and drops ledger entries that are too short or overlap others.

import { localStore, readText } from "../platform/storage";
import { buildApiUrl, buildAuthHeaders, fetchWithTimeout } from "../core/backend/backendAccess";
import {
  FASTING_HISTORY_KEY,
  FASTING_HISTORY_LIMIT,
  fastTimeMs,
  readFastingHistory,
  type FastingHistoryEntry,
} from "./fastingSession";

/**
 * Holds the time of the last successful sync as milliseconds in text.
 */
export const LEDGER_SYNC_AT_KEY = "ivu_fasting_history_ledger_sync_at";
export const LEDGER_RULES_VERSION_KEY = "ivu_fasting_history_ledger_rules_v";
/**
 * Compared as text with the stored value. Changing it lets the next call on each device past the
 * throttle, so that stored entries are merged again under the new rules.
 */
export const LEDGER_RULES_VERSION = "3";
export const LEDGER_SYNC_THROTTLE_MS = 300_000;
/**
 * 10 minutes, edge included. The same window decides whether a server session is already on the
 * device and whether a local entry is one the server excluded.
 */
export const LEDGER_MATCH_WINDOW_MS = 600_000;
/**
 * Applies to server sessions and to stored entries whose source is the ledger, not to entries the
 * device recorded itself.
 */
export const LEDGER_MIN_SESSION_HOURS = 1;
export const FASTING_HISTORY_PATH = "/shadow/fasting-history";
const REQUEST_TIMEOUT_MS = 8_000;
const HOUR_MS = 3_600_000;

/**
 * The fields are loose because they come straight from parsed JSON. normalizeLedgerSessions checks
 * the times and the duration; target_hours and completed are carried on as sent.
 */
export interface LedgerFastingSession {
  started_at?: number | string | null;
  ended_at?: number | string | null;
  duration_hours?: unknown;
  target_hours?: unknown;
  completed?: unknown;
  [field: string]: unknown;
}

/**
 * Before the cast to this type only the sessions list is checked; a missing excluded list is read
 * as empty.
 */
export interface FastingLedgerAnswer {
  sessions: LedgerFastingSession[];
  excluded?: { started_at?: unknown }[];
}

/**
 * On ok, added is the number of additions and removals together, and total is the length of the
 * merged history. The other statuses report 0 and no total.
 */
export interface FastingLedgerSyncResult {
  status: "skipped" | "throttled" | "unavailable" | "ok";
  added: number;
  total?: number;
}

/**
 * A session can count in both numbers when it is added and then loses in the overlap pass.
 */
export interface LedgerMergeResult {
  history: FastingHistoryEntry[];
  added: number;
  removed: number;
}

type TimedFetch = (url: string, init: RequestInit, timeoutMs?: number) => Promise<Response>;

type TimedRecord = { started_at?: unknown; ended_at?: unknown };

/**
 * 0 stands for no usable time, so callers test for a value above 0 and never meet NaN in a
 * comparison.
 */
function timeOr0(value: unknown): number {
  const ms = fastTimeMs(value);
  return Number.isFinite(ms) ? ms : 0;
}

export function entryStartMs(entry: TimedRecord | null | undefined): number {
  return timeOr0(entry?.started_at);
}

export function entryEndMs(entry: TimedRecord | null | undefined): number {
  return timeOr0(entry?.ended_at);
}

/**
 * Text such as "16" fails, as nothing is converted. The sort in normalizeLedgerSessions relies on
 * this when it subtracts durations.
 */
function hasMinimumDuration(value: unknown): boolean {
  return typeof value === "number" && Number.isFinite(value) && value >= LEDGER_MIN_SESSION_HOURS;
}

// only a real span can overlap another: spans that merely touch do not
function overlaps(a: TimedRecord, b: TimedRecord): boolean {
  const aStart = entryStartMs(a);
  const aEnd = entryEndMs(a);
  const bStart = entryStartMs(b);
  const bEnd = entryEndMs(b);
  // A record that lacks a start or an end overlaps nothing, so it neither pushes out another nor
  // is pushed out.
  if (!(aStart > 0 && aEnd > aStart && bStart > 0 && bEnd > bStart)) return false;
  return aStart < bEnd && bStart < aEnd;
}

/** The stored history, valid entries only; [] when it cannot be read. */
export function readValidFastingHistory(): FastingHistoryEntry[] {
  try {
    // A store that throws on reading gives an empty history here and not an error, which keeps the
    // sync's own errors to failed writes.
    return readFastingHistory();
  } catch {
    return [];
  }
}

/** Sessions of at least 1 h with a real span, overlaps left out shortest first, ordered by end. */
export function normalizeLedgerSessions(sessions: unknown): LedgerFastingSession[] {
  if (!Array.isArray(sessions)) return [];
  const usable = (sessions as unknown[]).filter((item): item is LedgerFastingSession => {
    if (typeof item !== "object" || item === null) return false;
    const session = item as LedgerFastingSession;
    const start = entryStartMs(session);
    return hasMinimumDuration(session.duration_hours) && start > 0 && entryEndMs(session) > start;
  });
  const shortestFirst = [...usable].sort((a, b) => (a.duration_hours as number) - (b.duration_hours as number));
  const taken: LedgerFastingSession[] = [];
  for (const session of shortestFirst) {
    // A session is checked only against shorter ones already taken. With spans 0–6, 5–9 and 8–13,
    // the 4 h one is taken first and both others fall away, though those two do not overlap each
    // other.
    if (!taken.some((other) => overlaps(session, other))) taken.push(session);
  }
  return taken.sort((a, b) => entryEndMs(a) - entryEndMs(b));
}

// Order key of the overlap pass. Entries without `duration_hours` (the Fasting
// page writes `hours`) sort by the hours they do record, else by their span.
function sortHours(entry: FastingHistoryEntry): number {
  if (typeof entry.duration_hours === "number" && Number.isFinite(entry.duration_hours)) return entry.duration_hours;
  if (typeof entry.hours === "number" && Number.isFinite(entry.hours)) return entry.hours;
  const start = entryStartMs(entry);
  const end = entryEndMs(entry);
  // An entry with neither hours nor a usable span goes last, after all that have a length.
  return start > 0 && end > start ? (end - start) / HOUR_MS : Number.POSITIVE_INFINITY;
}

/**
 * Works in a fixed order: drop short ledger entries, mark excluded ones, add sessions the device
 * lacks, then remove overlaps. The caller's array and entries are not changed. The sessions and
 * excluded values may have any shape, and one that is not a list counts as empty.
 */
export function mergeLedgerFastingSessions(
  localHistory: FastingHistoryEntry[],
  sessions: unknown,
  excluded: unknown = [],
): LedgerMergeResult {
  const local = Array.isArray(localHistory) ? localHistory : [];
  const excludedStarts: number[] = [];
  if (Array.isArray(excluded)) {
    for (const item of excluded as unknown[]) {
      const value = (item as { started_at?: unknown } | null)?.started_at;
      // Only numeric starts count; 0 is left out because it means no time elsewhere in this
      // module.
      if (typeof value !== "number" || !Number.isFinite(value) || value === 0) continue;
      excludedStarts.push(Math.round(value));
    }
  }

  const working: FastingHistoryEntry[] = local
    .filter((entry) => entry.source !== "ledger" || hasMinimumDuration(entry.duration_hours))
    .map((entry) => {
      const start = Math.round(entryStartMs(entry));
      // An entry without a start reads as 0 and is never marked. A start of 1,000,000 matches
      // excluded starts from 400,000 to 1,600,000.
      const isExcluded = start > 0 && excludedStarts.some((ex) => Math.abs(start - ex) <= LEDGER_MATCH_WINDOW_MS);
      return isExcluded ? { ...entry, excluded: true } : entry;
    });
  // Must be taken before the loop below, which makes the working list longer.
  const removedShort = local.length - working.length;

  let added = 0;
  for (const session of normalizeLedgerSessions(sessions)) {
    const start = entryStartMs(session);
    if (start === 0) continue;
    // Only starts are compared, so a matching session of another length leaves the local entry as
    // it is. Sessions pushed earlier in this loop are part of the comparison too.
    if (working.some((entry) => Math.abs(entryStartMs(entry) - start) <= LEDGER_MATCH_WINDOW_MS)) continue;
    // Only these fields are copied, and anything else the server sent is left behind. The source
    // mark puts the entry under the minimum and overlap rules at later syncs.
    working.push({
      started_at: session.started_at,
      ended_at: session.ended_at as number | string,
      duration_hours: session.duration_hours as number,
      target_hours: session.target_hours as number,
      completed: session.completed as boolean,
      source: "ledger",
    });
    added += 1;
  }

  // Two entries of infinite length subtract to NaN, which is falsy, so the index decides and they
  // keep their order.
  const shortestFirst = working
    .map((entry, index) => ({ entry, index, hours: sortHours(entry) }))
    .sort((a, b) => a.hours - b.hours || a.index - b.index)
    .map((item) => item.entry);
  const result: FastingHistoryEntry[] = [];
  for (const entry of shortestFirst) {
    // Only a ledger entry can be dropped, and only for one placed before it. A 4 h ledger entry
    // inside a 12 h local one stays, and so does the local one; a 20 h ledger entry over a 6 h
    // local one goes.
    if (entry.source === "ledger" && result.some((other) => overlaps(entry, other))) continue;
    result.push(entry);
  }
  // stable: equal ends keep the shortest-first order
  result.sort((a, b) => entryEndMs(a) - entryEndMs(b));

  // The cut keeps the entries with the latest ends. Those without a usable end sort as 0 and fall
  // off first. Entries cut here are not part of removed.
  return {
    history: result.slice(-FASTING_HISTORY_LIMIT),
    added,
    removed: removedShort + (working.length - result.length),
  };
}

export async function syncFastingHistoryFromLedger(
  options: { force?: boolean; fetchImpl?: TimedFetch; now?: number } = {},
): Promise<FastingLedgerSyncResult> {
  const store = localStore();
  if (!store) return { status: "skipped", added: 0 };
  const now = options.now ?? Date.now();
  // A missing value gives 0 and junk gives NaN, turned into 0 on the next line; both read as never
  // synced.
  const lastValue = Number(readText(store, LEDGER_SYNC_AT_KEY) ?? "");
  const last = Number.isFinite(lastValue) ? lastValue : 0;
  const rulesChanged = readText(store, LEDGER_RULES_VERSION_KEY) !== LEDGER_RULES_VERSION;
  // A last sync 240,000 ms ago is throttled, one exactly 300,000 ms ago is not. A missing rules
  // version counts as changed.
  if (!options.force && !rulesChanged && now - last < LEDGER_SYNC_THROTTLE_MS) {
    return { status: "throttled", added: 0 };
  }

  const headers = buildAuthHeaders();
  // the history belongs to an account: without its token the server can only refuse
  if (!headers.Authorization) return { status: "skipped", added: 0 };
  let answer: unknown;
  // Covers the request and the parsing, so a time-out, a lost connection and a body that is not
  // JSON all end as unavailable.
  try {
    const fetchImpl = options.fetchImpl ?? fetchWithTimeout;
    const response = await fetchImpl(buildApiUrl(FASTING_HISTORY_PATH), { method: "GET", headers }, REQUEST_TIMEOUT_MS);
    if (!response || response.status < 200 || response.status > 299) return { status: "unavailable", added: 0 };
    answer = await response.json();
  } catch {
    return { status: "unavailable", added: 0 };
  }
  if (typeof answer !== "object" || answer === null || !Array.isArray((answer as FastingLedgerAnswer).sessions)) {
    return { status: "unavailable", added: 0 };
  }

  const { sessions, excluded } = answer as FastingLedgerAnswer;
  // The history is read after the answer has come, with no await before the write, so a fast this
  // page stored during the request is part of the merge and not overwritten.
  const merged = mergeLedgerFastingSessions(readValidFastingHistory(), sessions, excluded ?? []);
  // only a failing store write reaches the caller
  if (merged.added > 0 || merged.removed > 0) store.setItem(FASTING_HISTORY_KEY, JSON.stringify(merged.history));
  // Written after the history: if that write throws, no sync is recorded and the next call is not
  // throttled by this one.
  store.setItem(LEDGER_SYNC_AT_KEY, String(now));
  store.setItem(LEDGER_RULES_VERSION_KEY, LEDGER_RULES_VERSION);
  return { status: "ok", added: merged.added + merged.removed, total: merged.history.length };
}
