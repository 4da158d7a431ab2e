// Where the user stands in the fasting day, from the screen's fasting clock:
// a context record and its one-word classification for the coach.

export interface CoachTimingContext {
  fasting_active: boolean;
  fasting_target_hours: number;
  /**
   * Null when no fast is running, which keeps that apart from a fast at minute 0.
   */
  fasting_elapsed_minutes: number | null;
  /**
   * Goes negative past the target: 990 minutes of a 960-minute fast leave -30.
   */
  fasting_remaining_minutes: number | null;
  fasting_completed: boolean;
  /**
   * Implies fasting_completed, so both are true beyond the target and only completed is true
   * exactly on it.
   */
  fasting_over_target: boolean;
  feeding_window_active: boolean;
  /**
   * An empty source makes the classifier answer timing_unknown whatever the other fields say.
   */
  timing_source: string;
}

/**
 * "as const" keeps the literal words, from which CoachTimingSignalType is derived; a new signal is
 * added here.
 */
export const COACH_TIMING_SIGNAL_TYPES = Object.freeze([
  "fast_started",
  "fast_midpoint_reached",
  "fast_near_completion",
  "fast_completed",
  "fast_extended",
  "feeding_window_started",
  "timing_unknown",
] as const);

export type CoachTimingSignalType = (typeof COACH_TIMING_SIGNAL_TYPES)[number];

export interface CoachTimingSignal {
  signal_type: CoachTimingSignalType;
}

export interface CoachTimingInput {
  fastIsActive?: unknown;
  targetHours?: unknown;
  fastingHours?: unknown;
  storedMealHours?: string | null;
}

const DEFAULT_TARGET_HOURS = 16;
/**
 * Inclusive: exactly 30 minutes left already counts as near.
 */
const NEAR_COMPLETION_MINUTES = 30;

/**
 * Accepts numbers and numeric texts above zero; everything else becomes 16, so the target is
 * always positive.
 */
function positiveHoursOr16(value: unknown): number {
  const hours = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(hours) && hours > 0 ? hours : DEFAULT_TARGET_HOURS;
}

/**
 * Shared by the context and the classifier so that both round a target alike; 16.25 h is 975
 * minutes.
 */
function targetMinutesOf(hours: number): number {
  return Math.round(hours * 60);
}

/**
 * Fixes every derived field from one elapsed and one target value, both in whole minutes, so the
 * flags cannot contradict the remaining time.
 */
export function buildCoachTimingContext(input: CoachTimingInput = {}): CoachTimingContext {
  const active = input.fastIsActive === true;
  const targetHours = positiveHoursOr16(input.targetHours);
  const targetMinutes = targetMinutesOf(targetHours);
  let elapsed: number | null = null;
  if (active) {
    const hours = Number(input.fastingHours ?? 0);
    // Infinite or non-numeric hours count as a fast just begun.
    elapsed = Number.isFinite(hours) ? Math.max(0, Math.round(hours * 60)) : 0;
  }
  const stored = input.storedMealHours;
  // The empty text is excluded by hand because Number("") is 0 and would pass as a meal just
  // logged.
  const mealJustLogged = !active && typeof stored === "string" && stored !== "" && Number(stored) === 0;
  return {
    fasting_active: active,
    fasting_target_hours: targetHours,
    fasting_elapsed_minutes: elapsed,
    fasting_remaining_minutes: elapsed === null ? null : targetMinutes - elapsed,
    fasting_completed: elapsed !== null && elapsed >= targetMinutes,
    fasting_over_target: elapsed !== null && elapsed > targetMinutes,
    feeding_window_active: mealJustLogged,
    timing_source: "clinical_dashboard",
  };
}

/** The first test that holds decides; over target comes before completed. */
export function classifyTimingSignal(context?: CoachTimingContext | null): CoachTimingSignalType {
  if (!context || !context.timing_source) return "timing_unknown";
  if (context.feeding_window_active) return "feeding_window_started";
  if (context.fasting_over_target) return "fast_extended";
  if (context.fasting_completed) return "fast_completed";
  if (context.fasting_active) {
    const remaining = context.fasting_remaining_minutes;
    // Tested before the midpoint: with a target of an hour or less, half the fast already lies
    // within the last 30 minutes, so the midpoint is never reported.
    if (typeof remaining === "number" && remaining <= NEAR_COMPLETION_MINUTES) return "fast_near_completion";
    const target = Number(context.fasting_target_hours);
    // Checks the target again because a context may be built by hand, without positiveHoursOr16.
    const targetMinutes = targetMinutesOf(Number.isFinite(target) && target !== 0 ? target : DEFAULT_TARGET_HOURS);
    if ((context.fasting_elapsed_minutes ?? 0) >= targetMinutes / 2) return "fast_midpoint_reached";
    return "fast_started";
  }
  return "timing_unknown";
}

export function buildCoachTimingSignal(context?: CoachTimingContext | null): CoachTimingSignal {
  return { signal_type: classifyTimingSignal(context) };
}
