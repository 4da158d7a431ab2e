// One failure class for a pass of engine requests, the texts of the engine pill, banner and
// recovery stages, and the local stand-ins shown when the engine gives no navigation state
// or no Monte Carlo result. Pure functions of their arguments.

import { profileDistanceDelta, readOptionalNumber, roundHalfUp } from "../instruments/routeModel";
import type { MonteCarloProjectionPoint, MonteCarloResult } from "../instruments/navigationTypes";
import type { NavigateRequest } from "./engineRequests";
import { estimateDigestionDelay } from "./engineInputHelpers";
import { buildDashboardCopy } from "./dashboard/dashboardCopy";
import { DailyNavigationCopy, type DailyNavigationTree } from "./coachCanvasCopy";
import { RecoveryStageCopy, type RecoveryStageTree } from "./engineFailureCopy";
import { engineCopyLanguage, engineCopyTree, type EngineMode } from "./engineStatusLabel";

export { formatEngineStatus } from "./engineStatusLabel";

/** One engine request's outcome; a rejection's reason carries `status` when the engine answered. */
export type SettledEngineResult<T = unknown> = { status: "fulfilled"; value: T } | { status: "rejected"; reason: unknown };

/**
 * The empty string means that nothing failed. `classifyEngineFailure` never returns
 * `recovery_unavailable`; `describeEngineFailure` has no branch for it, so the mode then decides
 * the text.
 */
export type EngineFailureReason =
  | ""
  | "policy"
  | "auth"
  | "forbidden"
  | "server"
  | "network"
  | "degraded"
  | "recovery_unavailable";

export type { EngineMode };

/** The /navigate answer as the dashboard reads it; remote answers may hold more or fewer fields. */
export interface NavigationState {
  position_score?: number | null;
  attractor_distance?: number | null;
  metabolic_velocity?: number | null;
  safety_reserve?: string | null;
  diminishing_returns?: string | null;
  recommended_fast_hours?: number | null;
  recommendation_available?: boolean;
  window_authority?: string;
  effective_fasting_hours?: number | null;
  digestion_delay_hours?: number | null;
  sugar_score?: number | null;
  fasting_score?: number | null;
  adherence_7d?: number | null;
  protocol_mode?: string | null;
  next_action?: string | null;
  rationale?: string | null;
  /**
   * Lets a remote answer carry extra fields; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** The local estimate: never a window recommendation. */
export interface LocalNavigationState extends NavigationState {
  position_score: number;
  attractor_distance: number;
  metabolic_velocity: number;
  safety_reserve: "unknown";
  diminishing_returns: "flat" | "moderate";
  /**
   * The literal null here, with the false and the fixed authority below, makes the compiler reject
   * a local estimate that tries to recommend a window.
   */
  recommended_fast_hours: null;
  recommendation_available: false;
  window_authority: "local_observation_only";
  effective_fasting_hours: number;
  digestion_delay_hours: number;
  sugar_score: number;
  fasting_score: number;
  adherence_7d: number;
  protocol_mode: "consolidate" | "maintain";
  next_action: string;
  rationale: string;
}

export interface LocalMonteCarloResult extends MonteCarloResult {
  scenario_a: LocalNavigationState;
  scenario_b: LocalNavigationState;
  coach_can_say: false;
  relative_improvement_pct: number;
  distance_reduction_pct: number;
  safety_allowed: true;
  days_p15: null;
  days_p50: null;
  days_p85: null;
  meta: { method: "local_fallback"; estimated_local: true };
  projection_points: MonteCarloProjectionPoint[];
}

/**
 * The banner and the recovery stages use the same lookups as the status label module, so an
 * unknown language falls back to Spanish for all of them.
 */
const languageOf = engineCopyLanguage;
const treeOf = engineCopyTree;

// ---- failure classes ---------------------------------------------------------------------

function asResults(results: unknown): SettledEngineResult[] {
  // Null, undefined or any other non-array becomes an empty list, which the callers read as no
  // rejection.
  return Array.isArray(results) ? (results as SettledEngineResult[]) : [];
}

function isRejected(result: unknown): result is { status: "rejected"; reason: unknown } {
  return !!result && typeof result === "object" && (result as { status?: unknown }).status === "rejected";
}

/**
 * Numeric text is converted, so "401" gives 401. A thrown string, a missing status or a
 * non-numeric one gives NaN, which equals no status, while a null status gives 0.
 */
function statusOfReason(reason: unknown): number {
  if (!reason || typeof reason !== "object") return Number.NaN;
  return Number((reason as { status?: unknown }).status);
}

export function isRejectedWithStatus(result: SettledEngineResult | null | undefined, status: number): boolean {
  return isRejected(result) && statusOfReason(result.reason) === status;
}

export function hasAuthRejection(results: readonly SettledEngineResult[] | null | undefined): boolean {
  return asResults(results).some((result) => isRejectedWithStatus(result, 401));
}

/**
 * Reduces the whole pass to one reason by fixed precedence, whatever the order of the requests:
 * 423, 401, 403, any status from 500 up, then a request without an answer. What remains, such as
 * 404 or 429, is degraded. A 404 beside a request without a status therefore gives network.
 */
export function classifyEngineFailure(results: readonly SettledEngineResult[] | null | undefined): EngineFailureReason {
  const rejected = asResults(results).filter(isRejected);
  if (rejected.length === 0) return "";
  const statuses = rejected.map((result) => statusOfReason(result.reason)).filter((s) => Number.isFinite(s) && s > 0);
  if (statuses.includes(423)) return "policy";
  if (statuses.includes(401)) return "auth";
  if (statuses.includes(403)) return "forbidden";
  if (statuses.some((s) => s >= 500)) return "server";
  // a missing, zero or non-numeric status: the request ended without an answer
  const unanswered = rejected.some((result) => {
    // The status is read again from the rejections because `statuses` has already dropped NaN and
    // 0, the two values looked for here.
    const status = statusOfReason(result.reason);
    return Number.isNaN(status) || status === 0;
  });
  return unanswered ? "network" : "degraded";
}

// ---- texts -----------------------------------------------------------------------------

export function describeEngineFailure(
  lang: string,
  mode: EngineMode | string | null | undefined,
  reason: EngineFailureReason | string | null | undefined,
): string {
  const copy = buildDashboardCopy(languageOf(lang));
  const pick = (text: string | undefined) => text ?? "";
  // Policy is tested first and also by mode, so a policy limit hides any other reason passed with
  // it.
  if (mode === "policy_limited" || reason === "policy") return pick(copy.engineFailPolicy);
  if (reason === "auth") return pick(copy.engineFailAuth);
  if (reason === "forbidden") return pick(copy.engineFailForbidden);
  if (reason === "network") return pick(copy.engineFailNetwork);
  if (reason === "server") return pick(copy.engineFailServer);
  // Reached when no specific reason matched. A partial or local mode still gets a text, while
  // remote with an empty or unknown reason falls through to the empty string.
  if (reason === "degraded" || mode === "partial" || mode === "local") return pick(copy.engineFailDegraded);
  return "";
}

export function describeRecoveryStage(lang: string, stage: string | null | undefined): string {
  const texts: RecoveryStageTree = treeOf<RecoveryStageTree>(RecoveryStageCopy, lang);
  // Checking own keys keeps an inherited name such as `toString` from returning a function in
  // place of a text.
  return typeof stage === "string" && Object.hasOwn(texts, stage) ? texts[stage as keyof RecoveryStageTree] : "";
}

// ---- local stand-ins ---------------------------------------------------------------------

const DEFAULT_ADHERENCE = 0.62;

/** Half up to `digits` decimals, decided on the decimal text so 0.625 gives 0.63. */
function roundTo(value: number, digits: number): number {
  // Shifting the decimal point through the text avoids the binary error of multiplying: 1.005 *
  // 100 falls just below 100.5 and would round to 100, while "1.005e2" is 100.5 and rounds to 101.
  const shifted = Math.round(Number(`${value}e${digits}`));
  const rounded = Number(`${shifted}e-${digits}`);
  // A number that already prints with an exponent, such as 1e-7, makes an unreadable text and NaN,
  // so plain multiplication takes over. Adding 0 turns -0 into 0.
  return Number.isFinite(rounded) ? rounded + 0 : Math.round(value * 10 ** digits) / 10 ** digits + 0;
}

/**
 * NaN passes through both bounds unchanged, so callers have to replace unreadable numbers
 * beforehand.
 */
function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

function lowerText(value: unknown): string {
  return typeof value === "string" ? value.trim().toLowerCase() : "";
}

/**
 * Derives the state from adherence, sugar load, body data and the fasting clock alone. Distance
 * drives position, mode and diminishing returns; the fasting figures are reported beside it and do
 * not change it.
 */
export function computeLocalNavigationState(
  request: Partial<NavigateRequest> | null | undefined,
  lang: string,
): LocalNavigationState {
  const input = request ?? {};
  const anthropometrics: Record<string, unknown> = {};
  for (const field of ["bmi", "waist_cm", "height_cm", "age"] as const) {
    // Absent measurements are left out rather than passed on as null, so the offset is worked out
    // from the given fields only.
    if (input[field] !== null && input[field] !== undefined) anthropometrics[field] = input[field];
  }
  const offset = profileDistanceDelta(anthropometrics);
  const sugar = lowerText(input.sugar_load);
  // An unknown or missing load adds no distance here, although the sugar score below puts it in
  // the same 0.38 band as a high load.
  const sugarOffset = sugar === "high" ? 12 : sugar === "low" ? -6 : 0;
  const delay = estimateDigestionDelay(input);
  const clockHours = readOptionalNumber(input.clock_fasting_hours) ?? 0;
  const target = readOptionalNumber(input.target_fasting_hours);
  // A missing or zero target means 16 hours, and smaller ones are raised to 1, so the division for
  // the fasting score never meets zero.
  const targetHours = target === null || target === 0 ? 16 : Math.max(1, target);
  const effective = clamp(clockHours - delay, 0, 72);
  // Only a null reading takes the default; an adherence of 0 is kept and gives the largest
  // distance.
  const adherence = readOptionalNumber(input.adherence_7d) ?? DEFAULT_ADHERENCE;

  // With adherence between 0 and 1 the base runs from 34 (full adherence, low sugar) to 74 (none,
  // high sugar).
  const base = clamp(roundHalfUp(62 - adherence * 22 + sugarOffset), 16, 88);
  // The body offset can push the sum past the range, so it is clamped again; position, its
  // complement to 100, thus stays between 12 and 84.
  const distance = clamp(roundHalfUp(base + offset), 16, 88);
  const sugarScore = sugar === "low" ? 0.82 : sugar === "moderate" ? 0.62 : 0.38;
  const fastingScore = clamp(effective / targetHours, 0, 1);
  const copy = treeOf<DailyNavigationTree>(DailyNavigationCopy, lang);

  return {
    position_score: 100 - distance,
    attractor_distance: distance,
    metabolic_velocity: roundTo(1.1 + adherence * 0.55 + (sugar === "low" ? 0.18 : 0), 2),
    safety_reserve: "unknown",
    diminishing_returns: distance < 30 ? "flat" : "moderate",
    recommended_fast_hours: null,
    recommendation_available: false,
    window_authority: "local_observation_only",
    effective_fasting_hours: roundTo(effective, 2),
    digestion_delay_hours: roundTo(delay, 2),
    sugar_score: roundTo(sugarScore, 2),
    fasting_score: roundTo(fastingScore, 2),
    adherence_7d: adherence,
    protocol_mode: distance < 30 ? "consolidate" : "maintain",
    next_action: copy.main.fallback,
    rationale: copy.status.active,
  };
}

/** A what-if against a low-sugar day; its method is never one the Monte Carlo cache accepts. */
export function computeLocalMonteCarlo(
  request: Partial<NavigateRequest> | null | undefined,
  lang: string,
): LocalMonteCarloResult {
  const a = computeLocalNavigationState(request, lang);
  // Only the sugar load is replaced, so adherence, body offset and fasting hours are the same in
  // both scenarios and the difference comes from sugar alone.
  const b = computeLocalNavigationState({ ...(request ?? {}), sugar_load: "low" }, lang);
  const velocityGain = ((b.metabolic_velocity - a.metabolic_velocity) / Math.max(a.metabolic_velocity, 0.01)) * 100;
  const distanceGain = ((a.attractor_distance - b.attractor_distance) / Math.max(a.attractor_distance, 1)) * 100;
  // The larger of the two gains is taken, with 0 as the floor, so a day that is already low in
  // sugar shows no improvement instead of a negative one.
  const improvement = roundTo(Math.max(velocityGain, distanceGain, 0), 1);
  const start = clamp(100 - a.attractor_distance, 8, 92);
  const point = (day: number, value: number): MonteCarloProjectionPoint => ({
    day,
    value,
    estimated: true,
    segment: "local",
  });
  // One improvement figure fills both percentage fields and lifts the projection by 35 percent of
  // itself at day 60 and 55 percent at day 120, capped at 96 and 98. The day estimates stay null
  // because nothing is simulated here.
  return {
    scenario_a: a,
    scenario_b: b,
    coach_can_say: false,
    relative_improvement_pct: improvement,
    distance_reduction_pct: improvement,
    safety_allowed: true,
    days_p15: null,
    days_p50: null,
    days_p85: null,
    meta: { method: "local_fallback", estimated_local: true },
    projection_points: [
      point(0, start),
      point(60, Math.min(96, start + improvement * 0.35)),
      point(120, Math.min(98, start + improvement * 0.55)),
    ],
  };
}
