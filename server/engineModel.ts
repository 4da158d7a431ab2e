// A small fixed model standing in for the engine: the same body always gives the
// same answer. Its only randomness, the Monte Carlo draws, is seeded from the body.

import { createHash } from "node:crypto";
import type { AnalyzeInput, BiomarkersInput, LabPoint, NavigateInput } from "./engineBodies.js";
import { NEXT_ACTION_COPY, RATIONALE_COPY, SUGAR_OPPORTUNITY_COPY, engineLanguage, fill } from "./engineCopy.js";

export const ENGINE_VERSION = "ivu-standin-engine-1";
/**
 * Must stay in ascending order: snapWindow starts from the first entry and moves on only for a
 * strictly nearer one, which is what sends ties to the shorter window.
 */
export const FASTING_WINDOWS = [12, 14, 16, 18, 20, 24, 36, 48];
/**
 * Exact, lower-case matches. One of these feelings turns the safety reserve red, which in turn
 * fixes the 12 hour window, the safety_reserve mode and a silent coach message; computeAnalysis
 * uses the same set to choose RECUPERAR.
 */
const ALARM_FEELINGS = new Set(["dizzy", "palpitations", "confused", "very_tired"]);
/** Attractor distance at which the route counts as arrived. */
const TARGET_DISTANCE = 30;
/**
 * Also the divisor of nonresponder_fraction, so one nonresponder weighs 1/400. The count is fixed,
 * which keeps the seeded run reproducible; changing it shifts the percentiles for the same body.
 */
const MC_SAMPLES = 400;

/**
 * The upper bound is applied last, so it would win if the bounds were ever crossed. NaN passes
 * straight through.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
/**
 * Scales up, rounds to an integer and scales back: round(1.236, 2) gives 1.24. Halves go upwards,
 * also for negative values, as with Math.round.
 */
export const round = (value: number, digits = 0) => {
  const factor = 10 ** digits;
  return Math.round(value * factor + Number.EPSILON) / factor;
};

/** Nearest listed window; a tie goes to the shorter one. */
export function snapWindow(hours: number): number {
  // With 17 hours, 16 and 18 are equally near; 16 is met first and 18 is not strictly nearer, so
  // the result is 16.
  let best = FASTING_WINDOWS[0];
  for (const window of FASTING_WINDOWS) if (Math.abs(window - hours) < Math.abs(best - hours)) best = window;
  return best;
}

/** JSON with members sorted by name, so equal bodies give equal texts. */
export function canonicalJson(value: unknown): string {
  // Arrays keep their order, since position carries meaning there; sorting applies to object
  // members only.
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(",")}]`;
  if (value && typeof value === "object") {
    const record = value as Record<string, unknown>;
    // Members that are undefined are dropped, as JSON.stringify does, so an absent member and an
    // undefined one produce the same text and the same digest.
    const members = Object.keys(record)
      .filter((name) => record[name] !== undefined)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${canonicalJson(record[name])}`);
    return `{${members.join(",")}}`;
  }
  // A bare undefined becomes "null", so the result is still valid JSON text at the top level and
  // inside arrays.
  return JSON.stringify(value ?? null);
}

/**
 * Hex SHA-256 of the canonical text. Member order in the body therefore does not matter, which
 * lets the digest serve both as the Monte Carlo seed and as the source of stable ids in the side
 * services. Changing canonicalJson changes all of them.
 */
export function digestOf(value: unknown): string {
  return createHash("sha256").update(canonicalJson(value), "utf8").digest("hex");
}

/**
 * Hours to take off the clock before fasting counts as effective. The parts add up and are capped
 * at 6: high sugar 2, heavy meal 2, alcohol 2 and a heavy feeling 0.75 make 6.75, which is
 * returned as 6.
 */
function digestionDelay(input: NavigateInput): number {
  let delay = { high: 2, moderate: 0.75, low: 0 }[input.sugarLoad];
  delay += { heavy: 2, normal: 0.75, light: 0 }[input.mealLoad];
  if (input.alcohol) delay += 2;
  if (input.feeling === "heavy" || input.feeling === "pesado") delay += 0.75;
  return clamp(delay, 0, 6);
}

/**
 * Points added to the distance for body shape and age; a higher result means further from the
 * target. A null measurement adds nothing. The worst case, 10 + 8 + 3 = 21, is cut to 18.
 */
function profileOffset(input: NavigateInput): number {
  let offset = 0;
  // The conditions run from the highest limit down and the first match wins, so their order
  // matters. A BMI strictly between 22 and 25 adds 0.
  if (input.bmi !== null) offset += input.bmi >= 30 ? 10 : input.bmi >= 27 ? 6 : input.bmi >= 25 ? 3 : input.bmi <= 22 ? -2 : 0;
  if (input.waistCm !== null && input.heightCm !== null && input.heightCm > 0) {
    // Both lengths are in centimetres, so the ratio has no unit: 99 / 180 = 0.55 adds 8. The check
    // for a positive height above keeps the division valid.
    const ratio = input.waistCm / input.heightCm;
    offset += ratio >= 0.55 ? 8 : ratio >= 0.5 ? 4 : ratio <= 0.43 ? -2 : 0;
  }
  if (input.age !== null) offset += input.age >= 55 ? 3 : input.age <= 30 ? -1 : 0;
  return clamp(offset, -6, 18);
}

/** The newest lab with a HOMA-IR, else the body's own values. */
function labMarkers(input: NavigateInput): { homa: number | null; tgHdl: number | null } {
  // Copies before reversing, because reverse works in place and would reorder the caller's labs.
  // Taking the last match as the latest relies on the list running from oldest to newest.
  const latest = [...input.labs].reverse().find((lab) => lab.homaIr !== null);
  // Each value given in the body itself takes precedence and the lab only fills a gap. The tgHdl
  // fallback comes from that same lab, the one chosen for its HOMA-IR.
  return { homa: input.homaIr ?? latest?.homaIr ?? null, tgHdl: input.tgHdl ?? latest?.tgHdl ?? null };
}

/**
 * Works like profileOffset, on blood markers: HOMA-IR 3 adds 6 and a tgHdl of 2.5 adds 3, giving
 * 9. Missing markers count as neutral, and the highest sum, 10 + 6 + 4 + 3 = 23, is cut to 20.
 */
function labOffset(input: NavigateInput): number {
  const { homa, tgHdl } = labMarkers(input);
  let offset = 0;
  if (homa !== null) offset += homa >= 4 ? 10 : homa >= 2.5 ? 6 : homa >= 1.5 ? 2 : homa < 1 ? -3 : 0;
  if (tgHdl !== null) offset += tgHdl >= 3.5 ? 6 : tgHdl >= 2 ? 3 : tgHdl < 1 ? -2 : 0;
  if (input.ggt !== null) offset += input.ggt > 80 ? 4 : input.ggt > 40 ? 2 : 0;
  if (input.pcr !== null) offset += input.pcr > 3 ? 3 : 0;
  return clamp(offset, -6, 20);
}

/**
 * Lower is better. With adherence 0.8 and moderate sugar the base is round(62 - 17.6) = 44; a
 * profile offset of 6, no lab offset and a dose of 50 (relief 2) give 48. The final clamp keeps
 * the distance within 12 to 92, hence the position score within 8 to 88.
 */
function attractorDistance(input: NavigateInput): number {
  const sugar = { high: 12, low: -6, moderate: 0 }[input.sugarLoad];
  const base = clamp(Math.round(62 - input.adherence * 22 + sugar), 16, 88);
  // Relief grows by one point per 25 of dose and stops at 4, reached at a dose of 100.
  const doseRelief = Math.min(4, input.dose / 25);
  return clamp(Math.round(base + profileOffset(input) + labOffset(input) - doseRelief), 12, 92);
}

/**
 * Adherence 0.8, low sugar, no alcohol and energy 0.64 give 1.1 + 0.44 + 0.18 = 1.72. Energy is
 * measured against 0.64, so lower values slow the result and higher ones raise it.
 */
function velocityOf(input: NavigateInput): number {
  const velocity = 1.1 + input.adherence * 0.55 + (input.sugarLoad === "low" ? 0.18 : 0) - (input.alcohol ? 0.1 : 0);
  return round(velocity + (input.energy - 0.64) * 0.2, 2);
}

type SafetyReserve = "green" | "amber" | "red";

/**
 * The alarm feelings are tested first, so red outranks amber whatever the other values are. Hours
 * here are those left after the digestion delay, and an unknown BMI or age does not raise the
 * level.
 */
function safetyOf(input: NavigateInput, effectiveHours: number): SafetyReserve {
  if (ALARM_FEELINGS.has(input.feeling)) return "red";
  if (effectiveHours >= 48 || (input.bmi !== null && input.bmi < 18.5) || (input.age !== null && input.age >= 75)) return "amber";
  return "green";
}

/**
 * Compares raw clock hours, unlike safetyOf: at 49 clock hours with a delay of 2 the effective 47
 * do not reach the amber limit, yet the mode is medical_review. A red reserve still comes before
 * that check.
 */
function protocolModeOf(safety: SafetyReserve, clockHours: number, distance: number): string {
  if (safety === "red") return "safety_reserve";
  if (clockHours > 48) return "medical_review";
  return distance < TARGET_DISTANCE ? "consolidate" : "maintain";
}

function recommendedWindowOf(input: NavigateInput, safety: SafetyReserve, distance: number): number {
  if (safety === "red") return 12;
  // Low adherence or an amber reserve limits the window to 14 hours before good adherence is
  // considered, so an amber reserve cannot reach the 20 hour ceiling.
  const ceiling = input.adherence < 0.5 || safety === "amber" ? 14 : input.adherence >= 0.75 && distance < 45 ? 20 : 18;
  // The target is limited first and snapped second. Each ceiling (14, 18, 20) is itself a listed
  // window, so snapping cannot land above it: a target of 24 with ceiling 18 gives 18.
  return snapWindow(clamp(input.targetHours, 12, ceiling));
}

/** Start band of the position score: narrower with labs, wider with the profile alone. */
function t0Band(input: NavigateInput, position: number): [number, number, number] {
  const labCount = input.labs.filter((lab) => lab.homaIr !== null).length;
  // One or two labs with a HOMA-IR give a spread of 8, three or more give 5. At position 52 with
  // one such lab the band is 44 to 60.
  const spread = labCount >= 3 ? 5 : labCount > 0 ? 8 : input.bmi !== null ? 12 : 16;
  return [clamp(position - spread, 0, 100), position, clamp(position + spread, 0, 100)];
}

/**
 * The two named fields are typed as numbers because computeMonteCarlo calculates with the
 * distance; everything else reads as unknown and has to be converted by the reader.
 */
export interface NavigationAnswer {
  position_score: number;
  attractor_distance: number;
  [field: string]: unknown;
}

/**
 * Later steps feed on earlier ones: the delay gives the effective hours, these and the body give
 * the safety level, and safety together with distance decides mode and window. The position is
 * simply 100 minus the distance, so the two always sum to 100.
 */
export function computeNavigation(input: NavigateInput): NavigationAnswer {
  const delay = digestionDelay(input);
  // Stays at 0 while the clock is still below the delay, and stops counting at 72.
  const effective = clamp(input.clockHours - delay, 0, 72);
  const distance = attractorDistance(input);
  const position = 100 - distance;
  const safety = safetyOf(input, effective);
  const protocolMode = protocolModeOf(safety, input.clockHours, distance);
  const recommended = recommendedWindowOf(input, safety, distance);
  const [p15, p50, p85] = t0Band(input, position);
  const rd = rdOf(input.labs);
  const lang = engineLanguage(input.language);
  // protocolMode is a plain string, so these comparisons narrow it to a key of NEXT_ACTION_COPY;
  // whatever remains is treated as maintain.
  const actionKey = protocolMode === "safety_reserve" || protocolMode === "medical_review" || protocolMode === "consolidate" ? protocolMode : "maintain";
  return {
    position_score: position,
    attractor_distance: distance,
    metabolic_velocity: velocityOf(input),
    safety_reserve: safety,
    safety_status: safety,
    diminishing_returns: safety === "red" ? "safety_flattened" : distance < TARGET_DISTANCE ? "flat" : "moderate",
    recommended_fast_hours: recommended,
    recommendation_available: true,
    window_authority: "remote_engine",
    suggested_window_hours: recommended,
    suggested_window_basis: labMarkers(input).homa !== null ? "labs_and_adherence" : "profile_and_adherence",
    suggested_window_label: `${recommended}:${Math.max(0, 24 - recommended)}`,
    effective_fasting_hours: round(effective, 2),
    digestion_delay_hours: round(delay, 2),
    t0_baseline_p15: p15,
    t0_baseline_p50: p50,
    t0_baseline_p85: p85,
    rd_status: rd.status,
    rd_confidence: rd.confidence,
    trajectory_confidence: rd.confidence,
    protocol_mode: protocolMode,
    sugar_score: { low: 0.82, moderate: 0.62, high: 0.38 }[input.sugarLoad],
    fasting_score: round(clamp(effective / Math.max(input.targetHours, 1), 0, 1), 2),
    adherence_7d: input.adherence,
    next_action: fill(NEXT_ACTION_COPY[actionKey][lang], { hours: recommended }),
    rationale: RATIONALE_COPY[lang],
    engine_version: ENGINE_VERSION,
  };
}

/**
 * The factor is the last HOMA-IR divided by the first, and is null as long as the status is
 * unknown.
 */
interface RdReading {
  status: "unknown" | "productive" | "negative_return" | "severe_negative_return";
  context: string;
  confidence: "unknown" | "low" | "moderate" | "strong";
  factor: number | null;
}

/** Return on fasting read from the labs' HOMA-IR: four comparable labs at least. */
export function rdOf(labs: LabPoint[]): RdReading {
  // Labs without a HOMA-IR are left out before counting, so five labs of which two lack it are
  // still insufficient.
  const comparable = labs.filter((lab) => lab.homaIr !== null);
  if (comparable.length < 4) return { status: "unknown", context: "insufficient_labs", confidence: "unknown", factor: null };
  const first = comparable[0].homaIr as number;
  const last = comparable[comparable.length - 1].homaIr as number;
  // Compares just the first and last values and assumes the list is in time order: 2.0 then 2.4
  // gives 1.2, a negative_return. Rounding happens before the limits are applied, so 1.054 becomes
  // 1.05 and still counts as productive.
  const factor = round(last / first, 2);
  const status = factor > 1.25 ? "severe_negative_return" : factor > 1.05 ? "negative_return" : "productive";
  // Depends on the number of comparable labs alone, not on how steady the trend is: 4 or 5 give
  // low, 6 or 7 moderate, 8 or more strong.
  const confidence = comparable.length >= 8 ? "strong" : comparable.length >= 6 ? "moderate" : "low";
  return { status, context: "lab_trend", confidence, factor };
}

/**
 * Reruns the navigation with the chosen window as target. Of the fields returned from it,
 * fasting_score is the one the target can change; distance, position and diminishing returns do
 * not depend on it. With 12 effective hours, choosing 16 gives 0.75.
 */
export function computeRecalculation(input: NavigateInput, chosenWindow: number): Record<string, unknown> {
  const navigation = computeNavigation({ ...input, targetHours: chosenWindow });
  const rd = rdOf(input.labs);
  return {
    position_score: navigation.position_score,
    attractor_distance: navigation.attractor_distance,
    fasting_score: navigation.fasting_score,
    user_chosen_window: chosenWindow,
    rd_status: rd.status,
    rd_context: rd.context,
    rd_confidence: rd.confidence,
    rd_factor: rd.factor,
    diminishing_returns: navigation.diminishing_returns,
    engine_version: ENGINE_VERSION,
  };
}

/** mulberry32: a small seeded generator, enough for reproducible draws. */
function seededRandom(seed: number): () => number {
  // The state lives in the closure, so each generator has its own sequence and concurrent
  // calculations cannot disturb each other. The unsigned shift keeps it a 32-bit integer.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; ordinary multiplication would lose them to
    // floating-point rounding and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Box-Muller transform: two uniform draws become one standard normal value.
 */
function gaussian(random: () => number): number {
  // The generator can return exactly 0, whose logarithm is minus infinity; the floor keeps the
  // result finite.
  const u = Math.max(random(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

function percentile(sorted: number[], fraction: number): number {
  // Takes an existing element without interpolating: for 400 values and 0.15 the index is
  // floor(59.85) = 59. The array must be sorted ascending and must not be empty.
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * (sorted.length - 1)))];
}

/** Distance points closed per 30 days of steady practice. */
function monthlyGain(input: NavigateInput, velocity: number): number {
  // Velocity 1.72, adherence 0.8 and a 16 hour target give 1.72 * 4 * 1.3 * 1 = 8.944 points.
  // Targets above 20 hours bring no further gain.
  return velocity * 4 * (0.5 + input.adherence) * (Math.min(input.targetHours, 20) / 16);
}

export function computeMonteCarlo(input: NavigateInput, body: unknown): Record<string, unknown> {
  // The first 8 hex digits are 32 bits, exactly the size of the generator's state. The seed comes
  // from the body argument, not from input, so the caller must pass the same body to get the same
  // draws.
  const seed = Number.parseInt(digestOf(body).slice(0, 8), 16);
  const random = seededRandom(seed);
  const scenarioA = computeNavigation(input);
  // Same input with low sugar as the single difference, so the gap between the two distances shows
  // the effect of sugar alone.
  const scenarioB = computeNavigation({ ...input, sugarLoad: "low" });
  const distance = scenarioA.attractor_distance;
  const velocity = Number(scenarioA.metabolic_velocity);
  // Zero once the target distance is reached; the responding samples then all give 0 days.
  const gap = Math.max(0, distance - TARGET_DISTANCE);
  const days: number[] = [];
  let nonresponders = 0;
  for (let i = 0; i < MC_SAMPLES; i += 1) {
    // Varies the gain with a standard deviation of 30 percent around the steady value.
    const gain = monthlyGain(input, velocity) * (1 + 0.3 * gaussian(random));
    // Also protects the division below, since a strong negative draw can make the gain zero or
    // negative. These samples are counted separately, so the day percentiles describe responders
    // only.
    if (gain <= 0.5) {
      nonresponders += 1;
      continue;
    }
    // A gap of 18 points at a gain of 9 per 30 days takes 60 days.
    days.push(Math.round((gap / gain) * 30));
  }
  days.sort((a, b) => a - b);
  // percentile needs the sort above. If no sample responded, the three values are null. Here p15
  // is the quick end and p85 the slow one.
  const [p15, p50, p85] = days.length > 0 ? [0.15, 0.5, 0.85].map((f) => percentile(days, f)) : [null, null, null];
  const start = 100 - distance;
  const gain50 = monthlyGain(input, velocity);
  const projection_points = [0, 30, 60, 90, 120].map((day) => {
    // Not taken from the samples: the curve is a straight line at the steady gain, with 30 percent
    // less or more for the outer bands, capped at 72. Starting at 52 with a gain of 9, day 60
    // gives 70, with p15 at 64.6.
    const at = (spread: number) => round(clamp(start + (gain50 * (1 + spread) * day) / 30, 0, 100 - TARGET_DISTANCE + 2), 1);
    return { day, value: at(0), estimated: true, segment: "engine", p15: at(-0.3), p50: at(0), p85: at(0.3) };
  });
  // A distance of 60 that falls to 42 with low sugar is an improvement of 18 / 60, or 30 percent.
  const improvement = round(
    Math.max(0, ((distance - scenarioB.attractor_distance) / Math.max(distance, 1)) * 100),
    1,
  );
  const safetyAllowed = scenarioA.safety_reserve !== "red";
  // The message needs three things: no red reserve, sugar that can still be lowered, and a rounded
  // improvement of at least 10 percent. Otherwise coach_message is empty.
  const coachCanSay = safetyAllowed && input.sugarLoad !== "low" && improvement >= 10;
  const labCount = input.labs.filter((lab) => lab.homaIr !== null).length;
  return {
    scenario_a: scenarioA,
    scenario_b: scenarioB,
    coach_can_say: coachCanSay,
    coach_message: coachCanSay ? fill(SUGAR_OPPORTUNITY_COPY[engineLanguage(input.language)], { pct: improvement }) : "",
    relative_improvement_pct: improvement,
    distance_reduction_pct: improvement,
    safety_allowed: safetyAllowed,
    days_p15: p15,
    days_p50: p50,
    days_p85: p85,
    meta: {
      method: "monte_carlo",
      seed,
      n_samples: MC_SAMPLES,
      t0_source: labCount > 0 ? "labs" : input.bmi !== null ? "anthropometric" : "default",
      severity_band: distance >= 60 ? "high" : distance >= 40 ? "moderate" : "low",
      nonresponder_fraction: round(nonresponders / MC_SAMPLES, 3),
      engine_version: ENGINE_VERSION,
    },
    projection_points,
  };
}

/**
 * The lists shrink from RECUPERAR to ESCALAR. They are shared by all calls, so they have to be
 * copied before anything is added.
 */
const BLOCKED_BY_STATE: Record<string, string[]> = {
  RECUPERAR: ["18:6", "20:4", "OMAD", "24h", "36-48h", "ayuno_extendido"],
  CONSOLIDAR: ["24h", "36-48h", "ayuno_extendido"],
  MANTENER: ["36-48h", "ayuno_extendido"],
  ESCALAR: [],
};

export function computeAnalysis(input: AnalyzeInput): Record<string, unknown> {
  const alarm = ALARM_FEELINGS.has(input.feeling);
  // A missing marker counts as 0 and so as not elevated. The limits differ at the edge: HOMA-IR of
  // exactly 2.5 is elevated, CRP of exactly 3 is not.
  const elevated = (input.homaIr ?? 0) >= 2.5 || (input.crp ?? 0) > 3;
  // The order is the priority: an alarm feeling beats any adherence, and low adherence beats good
  // labs. MANTENER takes what is left, for instance adherence 0.9 with 10 active days, which
  // misses the 14 day minimum.
  const state = alarm
    ? "RECUPERAR"
    : input.adherence < 0.5
      ? "CONSOLIDAR"
      : !elevated && input.adherence >= 0.8 && input.daysActive >= 14
        ? "ESCALAR"
        : "MANTENER";
  // The spread makes a fresh array; pushing to the table's own list would keep the age limits for
  // every later call.
  const blocked = [...BLOCKED_BY_STATE[state]];
  if (state === "ESCALAR" && (input.ageYears ?? 0) >= 65) blocked.push("36-48h", "ayuno_extendido");
  // From age 65 the two pushed entries make the list non-empty, so ESCALAR yields
  // gentle_escalation instead of the challenge. An unknown age is treated as 0 and adds no block.
  const eligible = state === "ESCALAR" && blocked.length === 0;
  const messageType = {
    RECUPERAR: "positive_safety_warning",
    CONSOLIDAR: "positive_consolidation",
    MANTENER: "maintain_momentum",
    ESCALAR: eligible ? "challenge_invitation" : "gentle_escalation",
  }[state];
  return {
    semantic_coach: {
      decision_semantic_state: state,
      semantic_state: state,
      coach_message_type: messageType,
      safety_tone: { RECUPERAR: "protective", CONSOLIDAR: "conservative", MANTENER: "clear", ESCALAR: "green" }[state],
      blocked_recommendations: blocked,
      challenge_policy: { eligible },
      reward_frame: {
        reward_allowed: true,
        type: { RECUPERAR: "recovery_win", CONSOLIDAR: "consolidation_win", MANTENER: "maintain_momentum", ESCALAR: "gentle_escalation" }[state],
      },
      current_protocol: input.protocol,
      lab_entries: input.labs.length,
    },
    engine_version: ENGINE_VERSION,
  };
}

export function computeBiomarkers(input: BiomarkersInput): Record<string, unknown> {
  // Glucose 90 and insulin 9 give 810 / 405 = 2. Each ratio needs both inputs above zero, or it is
  // null rather than 0 or infinite.
  const homa = input.glucose > 0 && input.insulin > 0 ? (input.glucose * input.insulin) / 405 : null;
  const tgHdl = input.tg > 0 && input.hdl > 0 ? input.tg / input.hdl : null;
  const tyg = input.tg > 0 && input.glucose > 0 ? Math.log((input.tg * input.glucose) / 2) : null;
  let bioage: number | null = null;
  // Age is the one requirement. Missing markers shift nothing, so age alone returns that same age,
  // still with the basis marker_offset.
  if (input.age !== null) {
    let shift = 0;
    if (homa !== null) shift += (homa - 1.5) * 1.8;
    if (tgHdl !== null) shift += (tgHdl - 2) * 1.2;
    if (input.ggt !== null) shift += input.ggt > 80 ? 3 : input.ggt > 40 ? 1.5 : 0;
    if (input.pcr !== null) shift += input.pcr > 3 ? 2 : input.pcr > 1 ? 1 : 0;
    // At age 40, HOMA-IR 2.5 adds 1.8 and a tgHdl of 3 adds 1.2, giving 43. The clamp limits the
    // shift to between 6 years younger and 12 older.
    bioage = round(input.age + clamp(shift, -6, 12), 1);
  }
  // Changes within 5 percent either way count as stable: against a previous 2.0, 1.95 is stable,
  // 1.8 improving and 2.2 worsening. The unrounded value is compared.
  const homaTrend =
    homa === null || input.previousHoma === null ? "unknown" : homa < input.previousHoma * 0.95 ? "improving" : homa > input.previousHoma * 1.05 ? "worsening" : "stable";
  // Same 5 percent margin, but with neutral words, since the direction alone is not judged good or
  // bad here.
  const ferritinTrend =
    input.ferritin === null || input.previousFerritin === null
      ? "unknown"
      : input.ferritin < input.previousFerritin * 0.95
        ? "falling"
        : input.ferritin > input.previousFerritin * 1.05
          ? "rising"
          : "stable";
  return {
    homa_ir: homa === null ? null : round(homa, 2),
    tg_hdl: tgHdl === null ? null : round(tgHdl, 2),
    tyg: tyg === null ? null : round(tyg, 2),
    bioage_estimada: bioage,
    bioage_basis: bioage === null ? "insufficient_data" : "marker_offset",
    homa_trend: homaTrend,
    ferritin_trend: ferritinTrend,
    engine_version: ENGINE_VERSION,
  };
}
