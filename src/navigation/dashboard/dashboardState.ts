// The navigation dashboard's state record and how it reads from storage on open.

import { localStore, readText } from "../../platform/storage";
import { readActiveFastStart, type FastingHistoryEntry, type FastWriteFailure } from "../../records/fastingSession";
import { toLocalDateKey } from "../../records/xpEngine";
import { fastingStreakDays } from "../../instruments/fastingDayStats";
import { readMonteCarloCacheEntry, type MonteCarloAuthority } from "../../instruments/monteCarloCache";
import { readDailySignal, type DailySignalRecord } from "../../instruments/dailySignal";
import type { MonteCarloResult } from "../../instruments/navigationTypes";
import type { EngineFailureReason, EngineMode, NavigationState } from "../engineFailures";
import type { SemanticCoach } from "../windowGate";
import type { ClockNotification } from "../clockNotifications";
import { classifyCarbLoad, isRecord, readLocalJson, readMergedProfile, type MealMacroProxy } from "../engineReaders";
import { findTodaysCompletedFast } from "../engineInputHelpers";
import { latestFastEndMs } from "../../records/fastTimeline";
import { FAST_FINISHED_VISUAL_RESET_KEY, LAST_MEAL_TIME_KEY } from "./dashboardConstants";
import { readDashboardHistory } from "./dashboardHistory";
import { OPENING_ENGINE_MODE } from "../engineStatusLabel";
import { hasChosenWindow, readChosenWindow, readProtocolWindow } from "../../records/windowInForce";
import {
  buildMonteCarloCacheKey,
  formatElapsedClock,
  hoursSince,
  idleFastingHours,
  parseOptionalNumber,
  type SugarLevel,
} from "./dashboardHelpers";

export { readInitialSlideKey } from "./initialSlideKey";

/**
 * Each part names where the value now on the screen came from. A stale option exists for
 * montecarlo alone, since that is the one answer kept in a cache, and navigate alone can be
 * policy_limited.
 */
export interface EngineSourceTrace {
  navigate: "remote_engine" | "policy_limited" | "local_fallback";
  montecarlo: "remote_montecarlo" | "stale_remote_montecarlo" | "local_fallback";
  recalculate: "remote_recalculate" | "local_fallback";
  analyze: "remote_analyze" | "local_fallback";
}

export interface RecalculationState {
  position_score?: number | null;
  attractor_distance?: number | null;
  fasting_score?: number | null;
  hydration?: unknown;
  [field: string]: unknown;
}

export interface FastSavedResult {
  duration: number;
  target: number;
  completed: boolean;
  /** Closed while an alarm symptom was active: the dialog speaks with the safety voice. */
  safety?: boolean;
}

/**
 * A cast over whatever object is stored for the day. No field is checked on reading, so each one
 * can be missing.
 */
export interface DailyHabitsView {
  mood?: string;
  sugar_grams?: number | null;
  [field: string]: unknown;
}

/**
 * readDashboardState fills this record on open, and the engine sync later lays patches over it,
 * limited to the fields that EngineStatePatch picks.
 */
export interface DashboardState {
  mealClock: string;
  fastingHours: number;
  mealMacroProxy: MealMacroProxy | null;
  mealSugarLevel: SugarLevel;
  habits: DailyHabitsView;
  xpPoints: number;
  streakDays: number;
  historyVersion: number;
  todaysCompletedFast: FastingHistoryEntry | null;
  /**
   * The start in milliseconds, kept as text; readHoursOnOpen and the elapsed clock convert it with
   * Number.
   */
  activeFastStart: string;
  elapsedClockText: string;
  finishedVisualReset: boolean;
  xpFlashText: string | null;
  pendingCheckinHour: number | null;
  fastSavedResult: FastSavedResult | null;
  /** Why the last start or finish changed nothing ("storage_full" is shown to the user). */
  fastWriteFailure: FastWriteFailure | null;
  /** A start beyond 48 h waits for the user to accept its risks, as on the other screens. */
  prolongedRiskAsked: boolean;
  sensorClockTipVisible: boolean;
  momentZero: boolean;
  navState: NavigationState | null;
  recalcState: RecalculationState | null;
  mcState: MonteCarloResult;
  mcAuthority: MonteCarloAuthority;
  semanticCoach: SemanticCoach | null;
  sourceTrace: EngineSourceTrace;
  engineMode: EngineMode;
  engineReason: EngineFailureReason;
  recoveryStage: string;
  engineRefreshTick: number;
  chosenWindow: number;
  /** The user has chosen a window (here or on the clinical dashboard); until then the window in force is IVU's. */
  windowChosen: boolean;
  milestoneTooltipHour: number | null;
  clockNotifications: ClockNotification[];
  dayKey: string;
  todaysSignal: DailySignalRecord | null;
  signalDraft: string;
  symptomVersion: number;
  symptomReportFailed: boolean;
  /** The day's check-in answer the store could not take. */
  signalSaveFailed: boolean;
}

/**
 * The same object is shared by the default state and by every open without a cached result, so a
 * new result has to replace it whole. Frozen, it throws on a write from module code instead of
 * changing the other states.
 */
export const EMPTY_MONTE_CARLO: MonteCarloResult = Object.freeze({
  coach_can_say: false,
  coach_message: "",
  relative_improvement_pct: 0,
  distance_reduction_pct: 0,
  safety_allowed: true,
}) as MonteCarloResult;

/**
 * The trace before the engine has answered. readDashboardState spreads it into a new object when
 * it has a cached Monte Carlo result, so this one stays unchanged.
 */
const LOCAL_TRACE: EngineSourceTrace = Object.freeze({
  navigate: "local_fallback",
  montecarlo: "local_fallback",
  recalculate: "local_fallback",
  analyze: "local_fallback",
});

/**
 * The freeze is shallow: habits, clockNotifications and mcAuthority are plain objects that each
 * state built from these defaults shares until it is given its own. Replace them in a patch and do
 * not write into them.
 */
export const DEFAULT_DASHBOARD_STATE: DashboardState = Object.freeze({
  mealClock: "",
  fastingHours: 0,
  mealMacroProxy: null,
  mealSugarLevel: "unknown",
  habits: {},
  xpPoints: 0,
  streakDays: 0,
  historyVersion: 0,
  todaysCompletedFast: null,
  activeFastStart: "",
  elapsedClockText: "00:00:00",
  finishedVisualReset: false,
  xpFlashText: null,
  fastWriteFailure: null,
  prolongedRiskAsked: false,
  pendingCheckinHour: null,
  fastSavedResult: null,
  sensorClockTipVisible: false,
  momentZero: false,
  navState: null,
  recalcState: null,
  mcState: EMPTY_MONTE_CARLO,
  mcAuthority: { status: "unavailable", savedAt: null, retryAt: null },
  semanticCoach: null,
  sourceTrace: LOCAL_TRACE,
  engineMode: OPENING_ENGINE_MODE,
  engineReason: "",
  recoveryStage: "idle",
  engineRefreshTick: 0,
  chosenWindow: 16,
  windowChosen: false,
  milestoneTooltipHour: null,
  clockNotifications: [],
  dayKey: "",
  todaysSignal: null,
  signalDraft: "",
  symptomVersion: 0,
  symptomReportFailed: false,
  signalSaveFailed: false,
}) as DashboardState;

/** A state for tests and first renders: the defaults with the given items over them. */
export function makeDashboardState(patch: Partial<DashboardState> = {}): DashboardState {
  // A key present in the patch wins even when its value is undefined, so leave a key out to keep
  // its default.
  return { ...DEFAULT_DASHBOARD_STATE, ...patch };
}

/**
 * A missing entry and an empty one read the same, which spares the callers a null check before
 * they compare or parse.
 */
function storedText(key: string): string {
  return readText(localStore(), key) ?? "";
}

export { hasChosenWindow, readProtocolWindow };

/**
 * A saved choice comes back unrounded, and the protocol counts only without one. With no choice, a
 * protocol window of 18 gives 18, while 0 or NaN fails the comparison and gives 16.
 */
export function readChosenWindowOnOpen(protocolWindow: number): number {
  const value = readChosenWindow();
  // a window typed on the clinical form (72 h, 15.5 h) stays the user's own, as every other screen reads it
  return value ?? (protocolWindow > 0 ? protocolWindow : 16);
}

/** The hours a screen opened now shows: the running fast's own, 0 right after a finish, else the meal clock's (not before the last fast's end). */
export function readHoursOnOpen(activeFastStart: string, mealClock: string, now: number, lastFastEnd = 0): number {
  const fastRuns = activeFastStart !== "";
  // The finish mark counts only while no fast runs. Without that condition, a mark left from an
  // earlier finish would hold a newly started fast at 0 hours.
  if (!fastRuns && storedText(FAST_FINISHED_VISUAL_RESET_KEY) === "true") return 0;
  const start = Number(activeFastStart);
  // A start that is not a positive number, such as text that parses to NaN, does not end the
  // method here: the hours then come from the meal clock, or are 0 without one.
  if (fastRuns && Number.isFinite(start) && start > 0) return hoursSince(start, now);
  if (mealClock !== "") return idleFastingHours(mealClock, lastFastEnd, now);
  return 0;
}

/**
 * Both the saved record and its macro_proxy must be objects, otherwise the result is null. The
 * fields inside, carbs among them, are passed on unchecked.
 */
function readMealMacroProxy(): MealMacroProxy | null {
  const saved = readLocalJson("ivu_saved_meal_portions_v1", null);
  const proxy = isRecord(saved) ? saved.macro_proxy : null;
  return isRecord(proxy) ? (proxy as MealMacroProxy) : null;
}

/**
 * The key carries the local day, so the first open after midnight finds no entry and starts with
 * empty habits.
 */
function readHabits(dayKey: string): DailyHabitsView {
  const stored = readLocalJson(`ivu_habits_${dayKey}`, null);
  return isRecord(stored) ? (stored as DailyHabitsView) : {};
}

/** Everything the screen shows on open, read from storage in one pass. */
export function readDashboardState(now: number = Date.now()): DashboardState {
  // One value of now serves the whole pass, so the day key, hours, streak and elapsed clock
  // describe the same instant even when the read happens around midnight.
  const activeFastStart = readActiveFastStart(now);
  const fastRuns = activeFastStart !== "";
  const mealClock = storedText(LAST_MEAL_TIME_KEY);
  // Read once and used three times below: for the end of the last fast, the streak and today's
  // completed fast.
  const history = readDashboardHistory();
  const dayKey = toLocalDateKey(new Date(now));
  const mealMacroProxy = readMealMacroProxy();
  const carbLoad = mealMacroProxy ? classifyCarbLoad(mealMacroProxy.carbs) : "unknown";

  // No input fingerprint is passed here, unlike in the engine sync, so whatever comes back is
  // labelled stale_remote and never fresh.
  const cache = readMonteCarloCacheEntry(readText(localStore(), buildMonteCarloCacheKey()));
  const profile = readMergedProfile();

  // Fields not listed keep their defaults: navState and recalcState stay null and engineMode keeps
  // its opening value until the sync applies a patch. XP text that does not parse counts as 0.
  return makeDashboardState({
    mealClock,
    fastingHours: readHoursOnOpen(activeFastStart, mealClock, now, latestFastEndMs(history)),
    mealMacroProxy,
    mealSugarLevel: carbLoad === "low" || carbLoad === "moderate" || carbLoad === "high" ? carbLoad : "unknown",
    habits: readHabits(dayKey),
    xpPoints: parseOptionalNumber(storedText("ivu_xp")) ?? 0,
    streakDays: fastingStreakDays(history, new Date(now)),
    todaysCompletedFast: findTodaysCompletedFast(history, now),
    activeFastStart,
    elapsedClockText: formatElapsedClock(Number(activeFastStart), now),
    finishedVisualReset: !fastRuns && storedText(FAST_FINISHED_VISUAL_RESET_KEY) === "true",
    mcState: cache ? cache.result : EMPTY_MONTE_CARLO,
    mcAuthority: cache
      ? { status: "stale_remote", savedAt: cache.saved_at, retryAt: null }
      : { status: "unavailable", savedAt: null, retryAt: null },
    sourceTrace: cache ? { ...LOCAL_TRACE, montecarlo: "stale_remote_montecarlo" } : LOCAL_TRACE,
    chosenWindow: readChosenWindowOnOpen(readProtocolWindow(profile)),
    windowChosen: hasChosenWindow(),
    dayKey,
    todaysSignal: readDailySignal(dayKey),
  });
}
