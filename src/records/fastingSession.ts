// The running fast and the fasting history on the device. Storage is the
// authority: every ledger step around a write runs inside `tryOrNull`, so a
// ledger failure never stops, delays or undoes the write it brackets.

import { localStore, sessionStore, writeKeysAllOrNothing, type KeyValueStore, type KeyWrite } from "../platform/storage";
import { isImplicitMealGapEmitEnabled } from "../core/storage/shadowFlags";
import {
  commitFastClosedShadow,
  commitFastStartedShadow,
  commitFastTargetChangedShadow,
  discardPreparedShadow,
  prepareFastClosedShadow,
  prepareFastStartedShadow,
  prepareFastTargetChangedShadow,
  recordImplicitMealGapShadow,
} from "./ledger/fastEmitters";
import { commitAfterPaint } from "./ledger/ledgerJournal";
import { clearUserOdeStateCache } from "./odeState";
import { fastTimeMs } from "./fastTime";
import {
  FAST_OWNER_SURFACE_KEY,
  FAST_SESSION_FLAG_KEY,
  FAST_START_KEY,
  FAST_TARGET_KEY,
  FASTING_HISTORY_KEY,
  FASTING_HISTORY_LIMIT,
  MAX_FAST_ENTRY_HOURS,
  entryHoursValue,
  isRecord,
  isRunningFastStart,
  readFastOwnerSurface,
  readFastingHistory,
  type FastingHistoryEntry,
  type FastingSurface,
} from "./fastingReads";

// what the fast's keys hold, read without a write, for the callers of this module
export {
  FAST_KEYS,
  FAST_OWNER_SURFACE_KEY,
  FAST_SESSION_FLAG_KEY,
  FAST_START_KEY,
  FAST_TARGET_KEY,
  FASTING_HISTORY_KEY,
  FASTING_HISTORY_LIMIT,
  MAX_FAST_ENTRY_HOURS,
  filterValidFastEntries,
  isValidFastEntry,
  readFastOwnerSurface,
  readFastingHistory,
  subscribeFastKeyChanges,
  type FastingHistoryEntry,
  type FastingSurface,
} from "./fastingReads";

const DEFAULT_TARGET_HOURS = 16;
const HOUR_MS = 3_600_000;
const RUNNING_BACK_MS = MAX_FAST_ENTRY_HOURS * HOUR_MS;
const MIN_MEAL_GAP_HOURS = 2;

/** The running fast as its four keys hold it. */
export interface ActiveFast {
  startedAt: string;
  targetHours: number;
  ownerSurface: FastingSurface | string;
  sessionFlag: boolean;
}

/**
 * Why a start or finish changed nothing: "storage_full" when the store refused a
 * write (every key keeps its previous value), "fast_changed" when the stored
 * start is no longer the one the caller showed (another tab finished or
 * replaced the fast).
 */
export type FastWriteFailure = "storage_full" | "fast_changed";

export interface FastStartResult {
  startedAt: string;
  targetHours: number;
  resumed: boolean;
  failure: FastWriteFailure | null;
}

export interface FastCloseContext {
  closeReasonKey?: "decision" | "safety" | "local_reset" | "schema_migration" | "stale_gc" | string;
  sourcePlan?: string | null;
  sourceSurface?: string | null;
  userTargetHours?: number | null;
  presentedTargetHours?: number | null;
  lastMealAt?: number | null;
}

export interface FastFinishResult {
  duration: number;
  target: number;
  completed: boolean;
  entry: FastingHistoryEntry | null;
  history: FastingHistoryEntry[];
  failure: FastWriteFailure | null;
}

export interface FastEntryBuildInput {
  startMs: number;
  duration: number;
  target: number;
  completed: boolean;
}

export interface StartOrResumeFastOptions {
  targetHours?: number | string | null;
  startedAt?: number;
  lastMealAtMs?: number | null;
  surface?: FastingSurface | string | null;
  now?: number;
  /** Other keys of the same press, stored with the fast's own keys, all or nothing. */
  alsoWrite?: KeyWrite[];
}

export interface FinishActiveFastOptions {
  startMs?: number | string | null;
  targetHours?: number | string | null;
  historyLimit?: number;
  recordInvalid?: boolean;
  buildEntry?: (input: FastEntryBuildInput) => FastingHistoryEntry;
  closeContext?: FastCloseContext | null;
  /**
   * The start text the caller's screen shows; when given, the finish goes ahead
   * only while `ivu_fast_start` still holds exactly that text.
   */
  expectedStart?: string | null;
  now?: number;
}

export interface ChangeFastTargetOptions {
  previousTargetHours?: number | string | null;
  targetHours?: number | string | null;
  surface?: FastingSurface | string | null;
  /** Other keys of the same choice, stored with the target, all or nothing. */
  alsoWrite?: KeyWrite[];
}

export interface RecordImplicitMealGapOptions {
  previousMealAt?: number | string | null;
  mealAt?: number | string | null;
  targetHours?: number | string | null;
  historyLimit?: number;
}

/** Runs a step; its result, or null when it throws. */
export function tryOrNull<T>(step: () => T): T | null {
  try {
    return step();
  } catch {
    return null;
  }
}

// The manager's own storage errors reach its callers (the start-up migration
// and the clinical reset catch them); a page without storage reads as empty.
function getItem(store: KeyValueStore | null, key: string): string | null {
  return store ? store.getItem(key) : null;
}
function setItem(store: KeyValueStore | null, key: string, value: string): void {
  if (store) store.setItem(key, value);
}
function removeItem(store: KeyValueStore | null, key: string): void {
  if (store) store.removeItem(key);
}

function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round((value + Number.EPSILON * Math.sign(value)) * factor) / factor;
}

function targetNumber(value: unknown): number {
  const target = Number(value);
  return Number.isFinite(target) && target !== 0 ? target : DEFAULT_TARGET_HOURS;
}

function targetText(value: unknown): string {
  if (value === null || value === undefined || value === "") return String(DEFAULT_TARGET_HOURS);
  const target = Number(value);
  return Number.isFinite(target) && target !== 0 ? String(value) : String(DEFAULT_TARGET_HOURS);
}

export { fastTimeMs };

/** Hours since a start, one decimal; 0 for no start, a start ahead of now or one beyond 72 h. */
export function elapsedFastHours(startMs: unknown, now: number = Date.now()): number {
  const start = Number(startMs);
  if (!Number.isFinite(start) || start <= 0) return 0;
  const hours = (now - start) / HOUR_MS;
  if (hours < 0 || hours > MAX_FAST_ENTRY_HOURS) return 0;
  return roundTo(hours, 1);
}

/**
 * Caps the hours an entry records at the longest fast an entry may hold, so a
 * fast kept past 72 h is still a valid entry (and survives the next write).
 */
export function capFastEntryHours<T extends FastingHistoryEntry>(entry: T): T {
  if (!isRecord(entry)) return entry;
  const capped: FastingHistoryEntry = { ...entry };
  for (const field of ["duration_hours", "hours"] as const) {
    const value = capped[field];
    if (value === undefined || value === null) continue;
    const hours = Number(value);
    if (Number.isFinite(hours) && hours > MAX_FAST_ENTRY_HOURS) capped[field] = MAX_FAST_ENTRY_HOURS;
  }
  return capped as T;
}

function runningKeyRemovals(local: KeyValueStore | null): KeyWrite[] {
  return [
    { store: local, key: FAST_START_KEY, value: null },
    { store: sessionStore(), key: FAST_SESSION_FLAG_KEY, value: null },
    { store: local, key: FAST_OWNER_SURFACE_KEY, value: null },
  ];
}

/**
 * The stored start text while a fast runs (5 s ahead to 72 h back, both
 * included), else "". A start left past 72 h is closed through the ledger and
 * its keys removed; `peekActiveFastStart` reads the same without a write.
 */
export function readActiveFastStart(now: number = Date.now()): string {
  const local = localStore();
  const text = getItem(local, FAST_START_KEY) ?? "";
  const start = text === "" ? 0 : Number(text);
  const age = now - start;
  if (isRunningFastStart(text, now)) {
    // the once-a-second clocks read this: write the flag only when it is not there yet
    const session = sessionStore();
    // storage full: the flag is only a mirror of the stored start, which still counts
    if (getItem(session, FAST_SESSION_FLAG_KEY) !== "true") tryOrNull(() => setItem(session, FAST_SESSION_FLAG_KEY, "true"));
    return text;
  }
  if (text !== "" && start > 0 && age > RUNNING_BACK_MS) {
    // the ledger finds its session only while the start is still stored
    const prepared = tryOrNull(() =>
      prepareFastClosedShadow({
        startMs: start,
        duration: age / HOUR_MS,
        completed: false,
        closeContext: { closeReasonKey: "stale_gc", sourceSurface: readFastOwnerSurface() || "unknown" },
      }),
    );
    if (prepared) commitAfterPaint(() => void commitFastClosedShadow(prepared));
  }
  if (text !== "") removeItem(local, FAST_START_KEY);
  removeItem(sessionStore(), FAST_SESSION_FLAG_KEY);
  removeItem(local, FAST_OWNER_SURFACE_KEY);
  return "";
}

export function startOrResumeFast(options: StartOrResumeFastOptions = {}): FastStartResult {
  const now = options.now ?? Date.now();
  const local = localStore();
  const running = readActiveFastStart(now);
  if (running) {
    const target = targetNumber(getItem(local, FAST_TARGET_KEY));
    if (!writeKeysAllOrNothing(options.alsoWrite ?? [])) return { startedAt: running, targetHours: target, resumed: true, failure: "storage_full" };
    return { startedAt: running, targetHours: target, resumed: true, failure: null };
  }
  const targetHours = options.targetHours ?? DEFAULT_TARGET_HOURS;
  const startedAt = options.startedAt ?? now;
  const prepared = tryOrNull(() =>
    prepareFastStartedShadow({
      targetHours: Number(targetHours),
      startedAt,
      lastMealAtMs: options.lastMealAtMs,
      surface: options.surface,
    }),
  );
  const startText = String(startedAt);
  const target = targetText(targetHours);
  const written = writeKeysAllOrNothing([
    { store: sessionStore(), key: FAST_SESSION_FLAG_KEY, value: "true" },
    { store: local, key: FAST_START_KEY, value: startText },
    { store: local, key: FAST_TARGET_KEY, value: target },
    { store: local, key: FAST_OWNER_SURFACE_KEY, value: options.surface ? String(options.surface) : "unknown" },
    ...(options.alsoWrite ?? []),
  ]);
  if (!written) {
    // storage full: no fast runs, so the ledger keeps no trace of the start either
    if (prepared) discardPreparedShadow(prepared);
    return { startedAt: "", targetHours: targetNumber(target), resumed: false, failure: "storage_full" };
  }
  // the ledger's commit follows the paint of the press that started the fast
  if (prepared) commitAfterPaint(() => void commitFastStartedShadow(prepared));
  return { startedAt: startText, targetHours: targetNumber(target), resumed: false, failure: null };
}

export function finishActiveFast(options: FinishActiveFastOptions = {}): FastFinishResult {
  const now = options.now ?? Date.now();
  const local = localStore();
  if (options.expectedStart !== undefined && options.expectedStart !== null) {
    // another tab finished (or replaced) the fast this screen shows: recording it again would double it
    if ((getItem(local, FAST_START_KEY) ?? "") !== options.expectedStart) {
      const target = targetNumber(options.targetHours ?? DEFAULT_TARGET_HOURS);
      return { duration: 0, target, completed: false, entry: null, history: readFastingHistory(), failure: "fast_changed" };
    }
  }
  const startMs = options.startMs === undefined ? readActiveFastStart(now) : options.startMs;
  const startNumber = Number(startMs);
  const numericStart = Number.isFinite(startNumber) ? startNumber : 0;
  const duration = elapsedFastHours(numericStart, now);
  const target = targetNumber(options.targetHours ?? DEFAULT_TARGET_HOURS);
  const completed = duration >= target;
  const recordInvalid = options.recordInvalid ?? true;

  if (duration <= 0 && !recordInvalid) {
    const cleared = writeKeysAllOrNothing(runningKeyRemovals(local));
    return { duration, target, completed, entry: null, history: readFastingHistory(), failure: cleared ? null : "storage_full" };
  }

  const history = readFastingHistory();
  const prepared = tryOrNull(() =>
    prepareFastClosedShadow({
      startMs: numericStart,
      targetHours: target,
      duration,
      completed,
      closeContext: options.closeContext ?? null,
    }),
  );
  const built: FastingHistoryEntry = options.buildEntry
    ? options.buildEntry({ startMs: numericStart, duration, target, completed })
    : {
        started_at: numericStart,
        ended_at: now,
        duration_hours: roundTo(duration, 2),
        target_hours: target,
        completed: duration >= target,
      };
  // a builder may measure past 72 h; uncapped, the entry would fail validation and vanish at the next write
  const entry = capFastEntryHours(built);
  const limit = historyLimitOf(options.historyLimit);
  const list = [...history, entry].slice(-limit);
  const written = writeKeysAllOrNothing([
    { store: local, key: FASTING_HISTORY_KEY, value: JSON.stringify(list) },
    ...runningKeyRemovals(local),
  ]);
  if (!written) {
    // storage full: the fast keeps running as it was, and the ledger keeps no trace of the close
    if (prepared) discardPreparedShadow(prepared);
    return { duration, target, completed, entry: null, history, failure: "storage_full" };
  }
  if (prepared) commitAfterPaint(() => void commitFastClosedShadow(prepared));
  tryOrNull(() => clearUserOdeStateCache());
  return { duration, target, completed, entry, history: list, failure: null };
}

function historyLimitOf(value: unknown): number {
  const limit = Number(value ?? FASTING_HISTORY_LIMIT);
  return Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : FASTING_HISTORY_LIMIT;
}

export function changeFastTarget(options: ChangeFastTargetOptions = {}): {
  previousTargetHours: number;
  targetHours: number;
} {
  const previousTargetHours = options.previousTargetHours ?? DEFAULT_TARGET_HOURS;
  const targetHours = options.targetHours ?? DEFAULT_TARGET_HOURS;
  const prepared = tryOrNull(() =>
    prepareFastTargetChangedShadow({
      previousTargetHours: Number(previousTargetHours),
      newTargetHours: Number(targetHours),
      surface: options.surface,
    }),
  );
  let written = false;
  try {
    written = writeKeysAllOrNothing([{ store: localStore(), key: FAST_TARGET_KEY, value: targetText(targetHours) }, ...(options.alsoWrite ?? [])]);
  } finally {
    // the target stays as it was, so the ledger records no change
    if (!written && prepared) discardPreparedShadow(prepared);
  }
  if (!written) throw new DOMException("The store is full.", "QuotaExceededError");
  if (prepared) tryOrNull(() => commitFastTargetChangedShadow(prepared));
  return { previousTargetHours: targetNumber(previousTargetHours), targetHours: targetNumber(targetHours) };
}

function entrySpanMs(entry: FastingHistoryEntry): { start: number; end: number } {
  const endValue = fastTimeMs(entry.ended_at);
  const end = Number.isFinite(endValue) ? endValue : 0;
  const startValue = fastTimeMs(entry.started_at);
  let start = Number.isFinite(startValue) ? startValue : 0;
  if (!(start > 0)) {
    const hours = Number(entryHoursValue(entry));
    start = end > 0 && hours > 0 ? end - hours * HOUR_MS : 0;
  }
  return { start, end };
}

/** What recording a meal gap would store: the history to write, its entry, and the ledger record it brings. */
export interface ImplicitMealGapPlan {
  history: FastingHistoryEntry[];
  entry: FastingHistoryEntry;
  /** Set for a new entry (a merge records no ledger event). */
  emit: { startMs: number; endMs: number; targetHours: number; durationHours: number; completed: boolean } | null;
}

/** The fast implied by two consecutive meals, worked out without a write; null when there is none. */
export function planImplicitMealGap(options: RecordImplicitMealGapOptions = {}): ImplicitMealGapPlan | null {
  const prev = Number(options.previousMealAt);
  const meal = Number(options.mealAt);
  if (!(Number.isFinite(prev) && prev > 0 && Number.isFinite(meal) && meal > prev)) return null;
  const target = targetNumber(options.targetHours ?? DEFAULT_TARGET_HOURS);
  const history = readFastingHistory();

  const overlapping = history.filter((entry) => {
    const { start, end } = entrySpanMs(entry);
    // touching counts: a timer entry that ended at the previous meal is the same fast
    return start > 0 && end > 0 && start <= meal && end >= prev;
  });

  if (overlapping.length > 0) {
    // Only the latest fast reaches out to the new meal. Earlier fasts inside the gap
    // stay as they are: two finished fasts are never merged into one.
    const kept = overlapping.reduce((latest, entry) => (entrySpanMs(entry).end >= entrySpanMs(latest).end ? entry : latest));
    const keptSpan = entrySpanMs(kept);
    const from = overlapping.length > 1 ? keptSpan.start : Math.min(prev, keptSpan.start);
    const to = Math.max(meal, keptSpan.end);
    const span = (to - from) / HOUR_MS;
    if (span > MAX_FAST_ENTRY_HOURS) return null;
    kept.started_at = new Date(from).toISOString();
    kept.ended_at = new Date(to).toISOString();
    kept.duration_hours = roundTo(span, 2);
    if ("hours" in kept) kept.hours = kept.duration_hours;
    if ("autophagy_hours" in kept) kept.autophagy_hours = roundTo(Math.max(0, span - 12), 2);
    // judged as the screen that wrote it judged it: against the target it presented, when it kept one
    const ownTarget = Number(kept.assigned_target_hours ?? kept.target_hours);
    kept.completed = span >= (Number.isFinite(ownTarget) && ownTarget !== 0 ? ownTarget : target);
    if ("paused" in kept) kept.paused = !kept.completed;
    return { history, entry: kept, emit: null };
  }

  const gap = (meal - prev) / HOUR_MS;
  if (gap < MIN_MEAL_GAP_HOURS || gap > MAX_FAST_ENTRY_HOURS) return null;
  const entry: FastingHistoryEntry = {
    started_at: new Date(prev).toISOString(),
    ended_at: new Date(meal).toISOString(),
    duration_hours: roundTo(gap, 2),
    target_hours: target,
    completed: gap >= target,
    source: "implicit_meal_gap",
  };
  const list = [...history, entry].slice(-historyLimitOf(options.historyLimit));
  return { history: list, entry, emit: { startMs: prev, endMs: meal, targetHours: target, durationHours: gap, completed: gap >= target } };
}

/** The history write of a planned meal gap, for a batch of writes. */
export function implicitMealGapWrite(plan: ImplicitMealGapPlan): KeyWrite {
  return { store: localStore(), key: FASTING_HISTORY_KEY, value: JSON.stringify(plan.history) };
}

/** What follows a stored meal gap: the cached dose is stale, and a new entry goes to the ledger. */
export function afterImplicitMealGapStored(plan: ImplicitMealGapPlan): void {
  const emit = plan.emit;
  if (!emit) return;
  tryOrNull(() => clearUserOdeStateCache());
  tryOrNull(() => {
    if (!isImplicitMealGapEmitEnabled()) return null;
    return recordImplicitMealGapShadow(emit);
  });
}

/** Records the fast implied by two consecutive meals; the entry written or merged, or null. */
export function recordImplicitMealGap(options: RecordImplicitMealGapOptions = {}): FastingHistoryEntry | null {
  const plan = planImplicitMealGap(options);
  if (!plan) return null;
  const written = implicitMealGapWrite(plan);
  setItem(written.store, written.key, written.value as string);
  afterImplicitMealGapStored(plan);
  return plan.entry;
}

/** "AM" or "PM" for a clock text of hours and minutes. */
export function clockPeriodOf(clock: string): "AM" | "PM" {
  const hour = Number(String(clock ?? "").split(":")[0]);
  return Number.isFinite(hour) && hour >= 12 ? "PM" : "AM";
}

/** A 12-hour dial reading and its period as a 24-hour clock text ("HH:MM"). */
export function toTwentyFourHourClock(clock: string, period: "AM" | "PM" | string): string {
  const [hourText = "", minuteText = ""] = String(clock ?? "").split(":");
  const hourValue = Number(hourText);
  const minuteValue = Number(minuteText);
  const hour = (Number.isFinite(hourValue) ? hourValue % 12 : 0) + (period === "PM" ? 12 : 0);
  const minute = Number.isFinite(minuteValue) ? minuteValue : 0;
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}
