// What the probable-route slide hands its three bodies: the trajectory
// instrument's inputs, the summary boxes' inputs and the route decision's.

import { hasAnyFast } from "../../instruments/fastingDayStats";
import type { MonteCarloArrivalDays } from "../../instruments/arrivalEstimates";
import type { MonteCarloAuthority } from "../../instruments/monteCarloCache";
import type { MonteCarloPoint, NavMetrics, TrajectoryInputs } from "../../instruments/routeModel";
import type { FastingHistoryEntry } from "../../records/fastingSession";
import { resolveNewFastStart } from "../../records/fastTimeline";
import type { BaselineT0Band, TemporalPriorV1 } from "../calibrationPriors";
import { estimateDigestionDelay, type DigestionInputs } from "../engineInputHelpers";
import type { NavigationRouteProjectionV1 } from "../../instruments/navigationTypes";
import { resolveMealTimestamp } from "./dashboardHelpers";
import type { RouteDecisionInputs } from "./routeCards";
import type { SummaryBoxesInputs } from "./summaryBoxes";

export type RouteBody = "trajectory" | "insufficient_data" | "route_decision";

export interface RouteSlideState {
  lang: string;
  routeProjection: NavigationRouteProjectionV1;
  visibleNavState: Record<string, unknown> | null;
  /** The read model's Monte Carlo source ("remote_montecarlo", "local_fallback", …). */
  monteCarloSource: string | null;
  monteCarloView: { days_p50?: unknown } | null;
  mcState: { days_p50?: unknown; projection_points?: unknown } | null;
  mcAuthority: MonteCarloAuthority | null;
  daysBand: MonteCarloArrivalDays | null;
  baselineT0: BaselineT0Band | null;
  temporalPrior: TemporalPriorV1 | null;
  recommendedWindow: number | null;
  displayTargetHours: number;
  fastingHours: number;
  fastIsActive: boolean;
  estimatedFromMealClock: boolean;
  /** A fast was just finished and nothing has started since: the clocks show 0. */
  finishedVisualReset?: boolean;
  activeFastStart: number | null;
  mealClock: string;
  fastingHistory: FastingHistoryEntry[];
  navigateRequest: DigestionInputs | null;
  adherenceScore: number | null;
  rdSafetyGateActive: boolean;
  recalibrationSegments: number;
  shownBmi: number | null;
  waistCm: unknown;
  heightCm: unknown;
  profile: Record<string, unknown>;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first value that is given; a 0 counts as given. */
function firstGiven(...values: unknown[]): unknown {
  return values.find(present) ?? null;
}

export function isRemoteMonteCarlo(source: string | null | undefined): boolean {
  return source === "remote_montecarlo" || source === "stale_remote_montecarlo";
}

/** The trajectory when there is something to draw, the data note, else the route decision. */
export function chooseRouteBody(routeProjection: { availability?: unknown } | null | undefined, history: unknown): RouteBody {
  const availability = routeProjection?.availability;
  if (availability === "available" || hasAnyFast(history as FastingHistoryEntry[])) return "trajectory";
  return availability === "insufficient_data" ? "insufficient_data" : "route_decision";
}

export function isTimerHistoryOnly(routeProjection: { availability?: unknown } | null | undefined, history: unknown): boolean {
  return routeProjection?.availability !== "available" && hasAnyFast(history as FastingHistoryEntry[]);
}

export interface RouteFastClock {
  /** Something is under way: a running fast or the estimate from the meal clock. */
  live: boolean;
  /** The hours the timer slide shows; 0 when nothing is under way. */
  hours: number;
  /** Where those hours count from (epoch ms), 0 when nothing is under way. */
  startMs: number;
  /** The "since meal" reading, null where the instrument keeps its own (the last fast). */
  sinceMealHours: number | null;
}

/**
 * The route slide's clock, on the same timeline as the timer slide: a running
 * fast counts from its own start (not the meal it followed), nothing counts
 * right after a finish, and the meal estimate never reaches back past the last
 * recorded fast.
 */
export function routeFastClock(state: RouteSlideState, now: number = Date.now()): RouteFastClock {
  const running = state.fastIsActive && state.activeFastStart !== null && state.activeFastStart > 0;
  if (running) {
    return { live: true, hours: state.fastingHours, startMs: state.activeFastStart as number, sinceMealHours: state.fastingHours };
  }
  if (state.estimatedFromMealClock && state.mealClock !== "") {
    const startMs = resolveNewFastStart(resolveMealTimestamp(state.mealClock, now), state.fastingHistory, now);
    return { live: true, hours: state.fastingHours, startMs, sinceMealHours: state.fastingHours };
  }
  return { live: false, hours: 0, startMs: 0, sinceMealHours: state.finishedVisualReset === true ? 0 : null };
}

export interface RouteSlideInputs {
  trajectory: TrajectoryInputs;
  summary: SummaryBoxesInputs;
  decision: RouteDecisionInputs;
}

export function buildRouteSlideInputs(state: RouteSlideState, now: number = Date.now()): RouteSlideInputs {
  const nav = state.visibleNavState ?? {};
  const remote = isRemoteMonteCarlo(state.monteCarloSource);
  const fastClock = routeFastClock(state, now);
  const effective = firstGiven(nav.effective_fasting_hours, fastClock.hours);
  const navMetrics: NavMetrics = {
    position_score: nav.position_score,
    attractor_distance: nav.attractor_distance,
    recommended_hours: state.recommendedWindow,
    chosen_hours: state.displayTargetHours,
    clock_hours: fastClock.hours,
    effective_hours: effective,
    digestion_delay_hours: firstGiven(nav.digestion_delay_hours, estimateDigestionDelay(state.navigateRequest ?? {})),
    metabolic_velocity: nav.metabolic_velocity,
    adherence_7d: firstGiven(nav.adherence_7d, state.adherenceScore),
    safety_reserve: nav.safety_reserve,
    rd_status: nav.rd_status,
    diminishing_returns: nav.diminishing_returns,
    goal_days: firstGiven(state.monteCarloView?.days_p50, state.mcState?.days_p50),
  };
  const points = remote && Array.isArray(state.mcState?.projection_points) ? (state.mcState.projection_points as MonteCarloPoint[]) : [];
  const profile = state.profile;
  return {
    trajectory: {
      routeProjection: state.routeProjection,
      lang: state.lang,
      embedded: true,
      navMetrics,
      monteCarloPoints: points,
      monteCarloArrivalDays: remote && state.daysBand ? state.daysBand : null,
      monteCarloAuthority: state.mcAuthority ?? undefined,
      profile: {
        sex: firstGiven(profile.sexo, profile.sex),
        age: firstGiven(profile.edad, profile.age, profile.age_years),
        bmi: state.shownBmi,
        waist_cm: state.waistCm,
        height_cm: state.heightCm,
      },
      fastingHistory: state.fastingHistory,
      liveFastHours: fastClock.hours,
      liveFastActive: fastClock.live,
      liveFastStartMs: fastClock.startMs,
      sinceMealHours: fastClock.sinceMealHours,
    },
    summary: {
      lang: state.lang,
      baselineT0: state.baselineT0,
      temporalPrior: state.daysBand?.source === "challenger" ? state.temporalPrior : null,
      navMetrics: { position_score: nav.position_score, effective_hours: effective },
      arrivalDays: state.daysBand,
      authority: state.mcAuthority,
    },
    decision: {
      recommendedWindow: state.recommendedWindow,
      selectedWindow: state.displayTargetHours,
      effectiveHours: effective,
      rdStatus: nav.rd_status,
      diminishingReturns: nav.diminishing_returns,
      segmentCount: state.recalibrationSegments,
      rdLimited: state.rdSafetyGateActive,
      lang: state.lang,
    },
  };
}
