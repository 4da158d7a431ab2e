// The coach's stage of the user's fasting day. It only moves forward within a
// local day; a timing signal that would move it back is ignored. Never stored.

import { toLocalDateKey } from "../records/xpEngine";
import type { CoachTimingSignal } from "./coachTiming";

/**
 * The order is the logic: a stage's position is its rank, and forwardTransitions compares ranks to
 * tell forward from back. Moving an entry or inserting one changes which events are allowed.
 */
export const COACH_DAY_STATE_IDS = Object.freeze([
  "day_started",
  "fast_active",
  "fast_tracking",
  "near_target",
  "target_completed",
  "fast_extended",
  "feeding_window_active",
] as const);

export type CoachDayStateId = (typeof COACH_DAY_STATE_IDS)[number];

export const COACH_DAY_EVENT_IDS = Object.freeze([
  "fast_started",
  "fast_midpoint_reached",
  "fast_near_completion",
  "fast_completed",
  "fast_extended",
  "feeding_window_started",
] as const);

export type CoachDayEventId = (typeof COACH_DAY_EVENT_IDS)[number];

export interface CoachDayState {
  day_id: string;
  current_state: CoachDayStateId;
}

/**
 * The Record type makes the compiler demand a stage for each event id. `fast_extended` is both an
 * event and a stage name.
 */
const EVENT_TARGETS: Readonly<Record<CoachDayEventId, CoachDayStateId>> = {
  fast_started: "fast_active",
  fast_midpoint_reached: "fast_tracking",
  fast_near_completion: "near_target",
  fast_completed: "target_completed",
  fast_extended: "fast_extended",
  feeding_window_started: "feeding_window_active",
};

/**
 * Keeps the events whose target ranks at or above `from`. For near_target, rank 3, the midpoint
 * event leads to rank 2 and is left out, while completion leads to rank 4 and stays. Stages may be
 * skipped, so a fast first seen at its midpoint goes straight to tracking.
 */
function forwardTransitions(from: CoachDayStateId): Partial<Record<CoachDayEventId, CoachDayStateId>> {
  const rank = COACH_DAY_STATE_IDS.indexOf(from);
  const row: Partial<Record<CoachDayEventId, CoachDayStateId>> = {};
  for (const event of COACH_DAY_EVENT_IDS) {
    const target = EVENT_TARGETS[event];
    // day_started and fast_active share the first step: both may take fast_started
    if (COACH_DAY_STATE_IDS.indexOf(target) >= Math.max(rank, 1)) row[event] = target;
  }
  return row;
}

/** From each stage, the stage each allowed event leads to; a missing event is not allowed there. */
export const CoachDayTransitionTable: Readonly<
  Record<CoachDayStateId, Readonly<Partial<Record<CoachDayEventId, CoachDayStateId>>>>
> = Object.freeze(
  Object.fromEntries(COACH_DAY_STATE_IDS.map((id) => [id, Object.freeze(forwardTransitions(id))])) as Record<
    CoachDayStateId,
    Partial<Record<CoachDayEventId, CoachDayStateId>>
  >,
);

export function createCoachDayState(now: number = Date.now()): CoachDayState {
  return { day_id: toLocalDateKey(now), current_state: "day_started" };
}

export function timingSignalToDayEvent(signal?: CoachTimingSignal | null): CoachDayEventId | null {
  const type = signal?.signal_type;
  // Own keys alone count, so `timing_unknown` or an inherited name such as `toString` gives null.
  return typeof type === "string" && Object.hasOwn(EVENT_TARGETS, type) ? (type as CoachDayEventId) : null;
}

/**
 * Checks at run time, because a record passed in may lack a valid stage despite its type.
 */
function isDayStateId(value: unknown): value is CoachDayStateId {
  return typeof value === "string" && (COACH_DAY_STATE_IDS as readonly string[]).includes(value);
}

export function advanceCoachDayState(
  previous?: CoachDayState | null,
  signal?: CoachTimingSignal | null,
  now: number = Date.now(),
): CoachDayState {
  const today = toLocalDateKey(now);
  // An earlier stage carries over only when it is valid and belongs to today's local date;
  // otherwise the day starts again before the signal is applied.
  const base =
    previous && isDayStateId(previous.current_state) && previous.day_id === today ? previous : createCoachDayState(now);
  const event = timingSignalToDayEvent(signal);
  if (!event) return base;
  const next = CoachDayTransitionTable[base.current_state][event];
  // Returning `base` itself lets callers detect by identity that nothing moved.
  if (!next || next === base.current_state) return base;
  // Builds a new record, leaving the caller's untouched.
  return { ...base, current_state: next };
}
