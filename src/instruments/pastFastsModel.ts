// What the left side of the trajectory chart draws: the fasts of the last 28 days as
// cones, today's safe ceiling, and the days the fasting dose takes off the goal.
// Pure: the time comes in as an argument.

import type { FastingHistoryEntry } from "../records/fastingSession";
import { autophagyLevelAt, completedFastWindows, DOSE_HALF_LIFE_DAYS, goalDiscountFraction } from "./arrivalEstimates";
import { PAST_DAYS, PLOT_LEFT, PLOT_WIDTH, type ChartScale } from "./chartGeometry";
import { mergedFastIntervals, type FastingInterval } from "./fastingDayStats";
import { readNumber, type NavMetrics } from "./routeModel";

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const LIVE_TOLERANCE_MS = 60_000;
const DECAY_PER_DAY = Math.LN2 / DOSE_HALF_LIFE_DAYS;
const TARGET_DISTANCE = 18;

export type FastingPhaseKey = "digestion" | "glucose" | "ketosis" | "autophagy" | "deep_autophagy";

export interface FastingPhase {
  key: FastingPhaseKey;
  from: number;
  to: number;
  color: string;
  /** Key of its label in the chart copy. */
  label: "phaseDigestion" | "phaseGlucose" | "phaseKetosis" | "phaseAutophagy" | "phaseDeep";
}

export const FASTING_PHASES: readonly FastingPhase[] = Object.freeze([
  { key: "digestion", from: 0, to: 4, color: "#CBD5E1", label: "phaseDigestion" },
  { key: "glucose", from: 4, to: 12, color: "rgba(0,212,170,0.9)", label: "phaseGlucose" },
  { key: "ketosis", from: 12, to: 24, color: "#FFB74D", label: "phaseKetosis" },
  { key: "autophagy", from: 24, to: 36, color: "#F97316", label: "phaseAutophagy" },
  { key: "deep_autophagy", from: 36, to: 48, color: "#E11D48", label: "phaseDeep" },
] as const);

export function fastingPhaseOf(hours: number): FastingPhaseKey {
  if (hours >= 36) return "deep_autophagy";
  if (hours >= 24) return "autophagy";
  if (hours >= 12) return "ketosis";
  if (hours >= 4) return "glucose";
  return "digestion";
}

export interface FastCone {
  hours: number;
  live: boolean;
  endDay: number;
  endDate: Date;
  seq: number;
  apexX: number;
  apexY: number;
  slotWidth: number;
  baseLeftX: number;
  baseRightX: number;
  overCeiling: boolean;
  phase: FastingPhaseKey;
}

export interface DoseStep {
  x: number;
  daysOff: number;
  marginalDays: number;
  hours: number;
}

export interface LiveFastState {
  fastingHistory: readonly FastingHistoryEntry[] | unknown;
  liveFastHours: unknown;
  liveFastActive: boolean;
  liveFastStartMs: unknown;
  nowMs: number;
}

export interface PastFasts {
  cones: FastCone[];
  slotCount: number;
  slotWidth: number;
  steps: DoseStep[];
  /** G: the days the staircase is measured against. */
  goalDays: number;
  /** Z: the decayed dose of every completed window. */
  totalDose: number;
  /** E: days off the goal today. */
  totalDaysOff: number;
  daysLeft: number;
  safeCeilingToday: number;
}

/** The time the chart is drawn at. */
export function currentTimeMs(): number {
  return Date.now();
}

function numberOr0(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function liveFastStart(state: Pick<LiveFastState, "liveFastHours" | "liveFastStartMs" | "nowMs">): number {
  const start = numberOr0(state.liveFastStartMs);
  return start > 0 ? start : state.nowMs - numberOr0(state.liveFastHours) * HOUR_MS;
}

/** The merged history (without what the running fast overlaps) plus the running fast itself. */
export function drawnFastIntervals(state: LiveFastState): FastingInterval[] {
  const merged = mergedFastIntervals(state.fastingHistory);
  if (!state.liveFastActive) return merged;
  const start = liveFastStart(state);
  const intervals = merged.filter((interval) => interval.end <= start);
  if (numberOr0(state.liveFastHours) > 0) intervals.push({ start, end: state.nowMs });
  return intervals;
}

export function longestIntervalHours(intervals: readonly FastingInterval[]): number {
  return intervals.reduce((longest, interval) => Math.max(longest, (interval.end - interval.start) / HOUR_MS), 0);
}

/** How far from the target the user stood s days ago (s ≤ 0): further back, further away. */
export function pastDistance(attractorDistance: unknown, day: number): number {
  const read = readNumber(attractorDistance);
  // a 0 reads as absent here
  const d0 = Math.min(100, Math.max(0, read === null || read === 0 ? 50 : read));
  return TARGET_DISTANCE + (d0 - TARGET_DISTANCE) * Math.exp(0.0148 * -day);
}

export function closenessWeight(attractorDistance: unknown, day: number): number {
  return Math.min(1, Math.max(0, (pastDistance(attractorDistance, day) - TARGET_DISTANCE) / 82));
}

/** Hours that were safe on a past day: 16 h at the target, 48 h at distance 100. */
export function safeCeilingHours(attractorDistance: unknown, day: number): number {
  return 16 + 32 * closenessWeight(attractorDistance, day);
}

export function staircaseGoalDays(arrivalDay: unknown, navMetrics: NavMetrics | null | undefined, maxDay: unknown): number {
  if (typeof arrivalDay === "number" && Number.isFinite(arrivalDay) && arrivalDay > 0) return arrivalDay;
  const goal = readNumber(navMetrics?.goal_days);
  if (goal !== null && goal !== 0) return goal;
  const last = readNumber(maxDay);
  if (last !== null && last !== 0) return last;
  return 30;
}

/** Days the remaining dose still takes off the goal after w more days without fasting. */
export function decayedDaysOff(totalDose: number, goalDays: number, days: number): number {
  return goalDiscountFraction(totalDose * Math.exp(-DECAY_PER_DAY * days)) * goalDays;
}

function round1(value: number): number {
  return Math.round(value * 10) / 10 + 0;
}

export function buildPastFasts(
  state: LiveFastState,
  intervals: readonly FastingInterval[],
  scale: ChartScale,
  navMetrics: NavMetrics | null | undefined,
  arrivalDay: unknown,
): PastFasts {
  const { nowMs } = state;
  const attractor = navMetrics?.attractor_distance;
  const pastRight = scale.pastRight;

  const raw = intervals
    .map((interval) => {
      const lengthHours = (interval.end - interval.start) / HOUR_MS;
      return { interval, lengthHours, endDay: Math.min(0, (interval.end - nowMs) / DAY_MS) };
    })
    .filter((item) => item.lengthHours > 0 && item.endDay >= -PAST_DAYS)
    .sort((a, b) => a.endDay - b.endDay);

  const slotCount = Math.max(scale.observationOnly ? 21 : 8, raw.length);
  const slotWidth = (pastRight - PLOT_LEFT) / slotCount;
  const apexes = raw.map((_item, i) => PLOT_LEFT + slotWidth * (i + 0.5));

  // dose steps: the completed windows, decayed, summed and turned into days off the goal
  const goalDays = staircaseGoalDays(arrivalDay, navMetrics, scale.maxDay);
  const windows = completedFastWindows(
    state.fastingHistory,
    nowMs,
    state.liveFastActive ? liveFastStart(state) : null,
  );
  const steps: DoseStep[] = [];
  let cumulative = 0;
  let previousDaysOff = 0;
  for (const window of windows) {
    const daysSince = Math.max(0, (nowMs - window.end) / DAY_MS);
    cumulative += autophagyLevelAt(window.hours) * Math.exp(-DECAY_PER_DAY * daysSince);
    const daysOff = goalDiscountFraction(cumulative) * goalDays;
    const endDay = Math.min(0, (window.end - nowMs) / DAY_MS);
    let x = scale.xOfDay(Math.max(-PAST_DAYS, endDay));
    let closest = Infinity;
    raw.forEach((item, i) => {
      const gap = Math.abs(item.endDay - endDay);
      // strict: on a tie the earlier cone keeps the step
      if (gap < closest) {
        closest = gap;
        x = apexes[i];
      }
    });
    steps.push({ x, daysOff, marginalDays: daysOff - previousDaysOff, hours: window.hours });
    previousDaysOff = daysOff;
  }
  const totalDaysOff = steps.length > 0 ? steps[steps.length - 1].daysOff : 0;
  const largestMarginal = Math.max(0.000001, ...steps.map((step) => step.marginalDays));

  const pixelsPerDay = PLOT_WIDTH / PAST_DAYS;
  const cones: FastCone[] = raw.map((item, i) => {
    const hours = round1(item.lengthHours);
    const live = item.interval.end >= nowMs - LIVE_TOLERANCE_MS;
    const apexX = apexes[i];
    const width = 0.25 + (1.5 * closenessWeight(attractor, item.endDay) * hours) / 48;
    const share = ((steps[i]?.marginalDays ?? 0) / largestMarginal) * slotWidth * 0.95;
    const half = Math.max(2, Math.min(share, Math.max(width * pixelsPerDay, 2), slotWidth * 0.95));
    return {
      hours,
      live,
      endDay: item.endDay,
      endDate: new Date(item.interval.end),
      seq: i + 1,
      apexX,
      apexY: scale.yOfHours(item.lengthHours),
      slotWidth,
      baseLeftX: Math.max(PLOT_LEFT, apexX - half),
      baseRightX: live ? apexX : Math.min(pastRight, apexX + half),
      overCeiling: hours > safeCeilingHours(attractor, item.endDay),
      phase: fastingPhaseOf(hours),
    };
  });

  return {
    cones,
    slotCount,
    slotWidth,
    steps,
    goalDays,
    totalDose: cumulative,
    totalDaysOff,
    daysLeft: Math.max(0, goalDays - totalDaysOff),
    safeCeilingToday: safeCeilingHours(attractor, 0),
  };
}
