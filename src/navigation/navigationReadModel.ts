// The navigation read model: the single view through which the dashboard reads the engine.
// It decides which engine values may be shown, puts the chosen window and timer scores in
// place of the rest, builds the route projection and declares its own boundary.
// Pure: each call builds a new record and never changes it afterwards.

import type { CanonicalNavigationTrajectorySignalsV1 } from "../instruments/coachAlignment";
import type { ResolvedRouteProjectionV1 } from "../instruments/navigationTypes";
import {
  buildCanonicalSignals,
  normalizeTrajectoryAuthorization,
  PROJECTION_INPUT_KEYS,
  readFiniteNumber,
  readTrimmedText,
  resolveRouteProjection,
  type NavigationSourceClass,
} from "./routeProjection";

type AnyRecord = Record<string, unknown>;

export const READ_MODEL_VERSION = "NAV-GATE1.0.0";

/**
 * Field names that must not appear in the visible navigation state. Nothing is filtered by this
 * list: visibleNavState copies named fields one by one, and the list is published in days_policy
 * and checked by the tests. Adding a name here does not remove a field.
 */
export const BLOCKED_VISIBLE_FIELDS: readonly string[] = Object.freeze([
  "homa_ir",
  "tg_hdl",
  "ggt",
  "pcr",
  "crp",
  "ferritin",
  "ferritina",
  "bioage",
  "clinical_bioage",
  "provider_id",
  "schema_version",
  "receipt_id",
  "source_trace",
  "heading_change_degrees",
]);

/**
 * Frozen because the object is shared by all models; each model gets a spread copy, so changing a
 * model's flags cannot alter this one.
 */
export const READ_MODEL_BOUNDARY_FLAGS = Object.freeze({
  navigation_read_model_only: true,
  read_model_projection_allowed: true,
  dashboard_read_allowed: true,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  clinical_persistence_allowed: false,
  premium_lab_exposure_allowed: false,
  local_fallback_as_motor_allowed: false,
});

/**
 * Drops readonly and widens the literal true and false types to boolean, so a model's copy of the
 * flags can be assigned to.
 */
export type ReadModelBoundaryFlags = { -readonly [K in keyof typeof READ_MODEL_BOUNDARY_FLAGS]: boolean };

const DAYS_POLICY_INPUTS: readonly string[] = Object.freeze([
  "sex",
  "age",
  "waist",
  "height",
  "weight",
  "bmi",
  "protocol",
  "adherence",
  "sugar_load",
]);

/**
 * policy_limited is kept apart from local_fallback because the two classify differently: the first
 * makes the navigation state untrusted, the second can make it governed.
 */
export type NavigateSource = "remote_engine" | "policy_limited" | "local_fallback";
export type RecalculateSource = "remote_recalculate" | "policy_limited" | "local_fallback";
export type MonteCarloSource = "remote_montecarlo" | "stale_remote_montecarlo" | "policy_limited" | "local_fallback";
export type AnalyzeSource = "remote_analyze" | "local_fallback";

export interface NormalizedEngineSourceTrace {
  navigate: NavigateSource;
  recalculate: RecalculateSource;
  montecarlo: MonteCarloSource;
  analyze: AnalyzeSource;
}

/**
 * Missing numbers are null. The status texts safety_reserve to trajectory_confidence use "unknown"
 * instead, and protocol_mode uses "local_read", so those readers need no null check.
 */
export interface VisibleNavState {
  recommended_fast_hours: number | null;
  recommendation_available: boolean;
  suggested_window_hours: number | null;
  suggested_window_basis: string | null;
  suggested_window_label: string | null;
  effective_fasting_hours: number;
  digestion_delay_hours: number | null;
  position_score: number | null;
  attractor_distance: number | null;
  t0_baseline_p15: number | null;
  t0_baseline_p50: number | null;
  t0_baseline_p85: number | null;
  metabolic_velocity: number | null;
  safety_reserve: string;
  diminishing_returns: string;
  rd_status: string;
  rd_confidence: string;
  trajectory_confidence: string;
  protocol_mode: string;
  next_action: string | null;
  rationale: string | null;
  sugar_score: number | null;
  fasting_score: number;
  adherence_7d: number | null;
}

/**
 * position_score is left out, not set to null, when there is no remote recalculation or it sent no
 * readable position.
 */
export interface VisibleRecalcState {
  fasting_score: number;
  position_score?: number;
}

export interface MonteCarloView {
  scenario_a?: null;
  scenario_b?: null;
  coach_can_say: boolean;
  coach_message: string;
  relative_improvement_pct: number | null;
  distance_reduction_pct: number | null;
  safety_allowed: boolean;
  days_p15: number | null;
  days_p50: number | null;
  days_p85: number | null;
  t0_source: string | null;
  severity_band: string | null;
  nonresponder_fraction: number | null;
}

export interface NavigationReadModelV1 {
  read_model_id: "ivu_navigation_read_model_v1";
  schema_version: "NavigationReadModelV1";
  version: typeof READ_MODEL_VERSION;
  engine_mode: string;
  source_trace: NormalizedEngineSourceTrace;
  visible_nav_state: VisibleNavState;
  visible_recalc_state: VisibleRecalcState;
  monte_carlo: { source: MonteCarloSource; can_show_opportunity: boolean; state: MonteCarloView };
  route_projection: ResolvedRouteProjectionV1;
  days_policy: { labs_allowed: false; allowed_inputs: string[]; blocked_visible_fields: string[] };
  boundary_flags: ReadModelBoundaryFlags;
}

/**
 * Every field is unknown because values are checked when read. The index signature lets callers
 * add projection inputs, which buildNavigationReadModel looks up by key and passes on to the
 * resolver.
 */
export interface NavigationReadModelInput {
  navState?: unknown;
  recalcState?: unknown;
  mcState?: unknown;
  sourceTrace?: unknown;
  engineMode?: unknown;
  chosenWindow?: unknown;
  safetyClampedWindow?: unknown;
  fastingHours?: unknown;
  adherence7d?: unknown;
  /** Accepted and ignored. */
  sugarToday?: unknown;
  navigation_trajectory_authorization?: unknown;
  [projectionInputKey: string]: unknown;
}

export interface NavigationReadModelOptions {
  navigation_trajectory_authorization?: unknown;
}

function asRecord(value: unknown): AnyRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/**
 * Exact, case-sensitive match against the kept values; other text, missing values and non-text
 * give the fallback.
 */
function keepOr<T extends string>(value: unknown, kept: readonly T[], fallback: T): T {
  return typeof value === "string" && (kept as readonly string[]).includes(value) ? (value as T) : fallback;
}

/**
 * Yields labels fit for display. An absent or misspelt navigate turns into local_fallback here, so
 * this result cannot tell a declared fallback from an unknown source.
 */
export function normalizeEngineSource(sourceTrace: unknown): NormalizedEngineSourceTrace {
  const trace = asRecord(sourceTrace);
  return {
    navigate: keepOr(trace.navigate, ["remote_engine", "policy_limited"], "local_fallback"),
    recalculate: keepOr(trace.recalculate, ["remote_recalculate", "policy_limited"], "local_fallback"),
    montecarlo: keepOr(
      trace.montecarlo,
      ["remote_montecarlo", "stale_remote_montecarlo", "policy_limited"],
      "local_fallback",
    ),
    analyze: keepOr(trace.analyze, ["remote_analyze"], "local_fallback"),
  };
}

/** Only the engine's own answer is remote; only a declared local fallback is governed; the rest is untrusted. */
export function classifyNavigationSource(sourceTrace: unknown): NavigationSourceClass {
  // Reads the raw trace on purpose of that distinction: "LOCAL_FALLBACK" or no value stays
  // untrusted here, although the normalized trace shows local_fallback.
  const raw = asRecord(sourceTrace).navigate;
  if (raw === "remote_engine") return "remote_engine";
  if (raw === "local_fallback") return "local_governed";
  return "untrusted";
}

/** A window in whole hours within 1..48; anything that is not a number gives the fallback. */
export function clampWindowHours(value: unknown, fallback = 16): number {
  const number = readFiniteNumber(value);
  if (number === null) return fallback;
  // Limits come before rounding. As both limits are whole numbers, the result stays within them:
  // 48.6 gives 48, 0.4 gives 1 and 17.5 gives 18.
  return Math.round(Math.min(48, Math.max(1, number)));
}

/**
 * Scales, rounds and scales back: 0.3125 at three decimals becomes 312.5, then 313, then 0.313.
 * Positive halves go up.
 */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * Zero and empty text mean that no window was chosen. Other unreadable values, such as "x" or NaN,
 * still count as given.
 */
function isGivenWindow(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== "";
}

function resolveWindow(input: NavigationReadModelInput): number {
  // The chosen window comes first and the safety-clamped one stands in when it is not given. The
  // pick is made before parsing, so an unreadable chosen window gives 16 and does not move on to
  // the second.
  const given = [input.chosenWindow, input.safetyClampedWindow].find(isGivenWindow);
  return given === undefined ? 16 : clampWindowHours(given, 16);
}

function timerFastingScore(fastingHours: unknown, safetyClampedWindow: unknown, window: number): number {
  const hours = readFiniteNumber(fastingHours) ?? 0;
  // The safety-clamped window divides as it is, without rounding, and the resolved window serves
  // when it cannot be read. The lower limit of 1 prevents division by zero. With 4 hours and a
  // window of 16 the score is 0.25.
  const divisor = Math.max(1, readFiniteNumber(safetyClampedWindow) ?? window);
  return Math.min(1, Math.max(0, hours / divisor));
}

/**
 * Template for results that may not be shown. It is frozen and handed out as a spread copy, so
 * callers cannot change it for later models.
 */
const MONTE_CARLO_UNAVAILABLE: Readonly<MonteCarloView> = Object.freeze({
  scenario_a: null,
  scenario_b: null,
  coach_can_say: false,
  coach_message: "",
  relative_improvement_pct: null,
  distance_reduction_pct: null,
  safety_allowed: false,
  days_p15: null,
  days_p50: null,
  days_p85: null,
  t0_source: null,
  severity_band: null,
  nonresponder_fraction: null,
});

function monteCarloView(result: AnyRecord, usable: boolean): MonteCarloView {
  // The source decides before the result is looked at, so an unusable source hides its numbers
  // even when they are readable.
  if (!usable) return { ...MONTE_CARLO_UNAVAILABLE };
  const meta = asRecord(result.meta);
  // Strict true is required, so "true" or 1 does not count as permission. Without permission the
  // message is emptied as well, even if the result contains one.
  const coachCanSay = result.coach_can_say === true;
  return {
    coach_can_say: coachCanSay,
    coach_message: coachCanSay ? (readTrimmedText(result.coach_message) ?? "") : "",
    relative_improvement_pct: readFiniteNumber(result.relative_improvement_pct),
    distance_reduction_pct: readFiniteNumber(result.distance_reduction_pct),
    safety_allowed: result.safety_allowed === true,
    days_p15: readFiniteNumber(result.days_p15),
    days_p50: readFiniteNumber(result.days_p50),
    days_p85: readFiniteNumber(result.days_p85),
    t0_source: typeof meta.t0_source === "string" ? meta.t0_source : null,
    severity_band: typeof meta.severity_band === "string" ? meta.severity_band : null,
    nonresponder_fraction: readFiniteNumber(meta.nonresponder_fraction),
  };
}

const text = (value: unknown, fallback: string) => readTrimmedText(value) ?? fallback;

/**
 * Builds the visible state from named fields, so an extra engine field cannot slip through. The
 * remote flag gates the engine reads; without it the window, the timer values and the caller's
 * adherence remain.
 */
function visibleNavState(
  nav: AnyRecord,
  remote: boolean,
  window: number,
  effectiveHours: number,
  fastingScore: number,
  adherence: number | null,
): VisibleNavState {
  // Both readers return null for a source that is not remote, which lets the ?? chains below
  // choose their default without testing the source again.
  const engineNumber = (key: string) => (remote ? readFiniteNumber(nav[key]) : null);
  const engineText = (key: string) => (remote ? readTrimmedText(nav[key]) : null);
  let recommended: number | null = window;
  if (remote) {
    const raw = nav.recommended_fast_hours;
    // Absent hours mean that the engine gave no recommendation, so null is shown and
    // recommendation_available becomes false. Hours that are present but unreadable fall back to
    // the window instead.
    recommended = raw === undefined || raw === null ? null : clampWindowHours(raw, window);
  }
  return {
    recommended_fast_hours: recommended,
    recommendation_available: remote && nav.recommendation_available !== false && recommended !== null,
    suggested_window_hours: engineNumber("suggested_window_hours"),
    suggested_window_basis: engineText("suggested_window_basis"),
    suggested_window_label: engineText("suggested_window_label"),
    effective_fasting_hours: effectiveHours,
    digestion_delay_hours: engineNumber("digestion_delay_hours"),
    position_score: engineNumber("position_score"),
    attractor_distance: engineNumber("attractor_distance"),
    t0_baseline_p15: engineNumber("t0_baseline_p15"),
    t0_baseline_p50: engineNumber("t0_baseline_p50"),
    t0_baseline_p85: engineNumber("t0_baseline_p85"),
    metabolic_velocity: engineNumber("metabolic_velocity"),
    safety_reserve: engineText("safety_reserve") ?? "unknown",
    diminishing_returns: engineText("diminishing_returns") ?? "unknown",
    rd_status: engineText("rd_status") ?? "unknown",
    rd_confidence: engineText("rd_confidence") ?? engineText("trajectory_confidence") ?? "unknown",
    trajectory_confidence: engineText("trajectory_confidence") ?? engineText("rd_confidence") ?? "unknown",
    protocol_mode: engineText("protocol_mode") ?? "local_read",
    next_action: engineText("next_action"),
    rationale: engineText("rationale"),
    sugar_score: engineNumber("sugar_score"),
    fasting_score: fastingScore,
    adherence_7d: (remote ? readFiniteNumber(nav.adherence_7d) : null) ?? adherence,
  };
}

// the local fallback's own values: they feed the route projection and never reach the screen
function localNavigationState(nav: AnyRecord, visible: VisibleNavState, adherence: number | null): AnyRecord {
  // The text "unavailable" cannot be read as a number, so classifyMetabolicZone treats it as
  // missing and goes on to the next source. A real 0 is kept by ??.
  const numberOrUnavailable = (key: string) => readFiniteNumber(nav[key]) ?? "unavailable";
  // Hours and fasting score come from the visible state, so the projection uses the same timer
  // values the screen shows. The two confidence fields fill in for each other when one is missing.
  // A score of 90 given here reaches the projection while the visible score stays null.
  return {
    recommended_fast_hours: visible.recommended_fast_hours,
    effective_fasting_hours: visible.effective_fasting_hours,
    digestion_delay_hours: null,
    position_score: numberOrUnavailable("position_score"),
    attractor_distance: numberOrUnavailable("attractor_distance"),
    metabolic_velocity: numberOrUnavailable("metabolic_velocity"),
    safety_reserve: "unknown",
    diminishing_returns: text(nav.diminishing_returns, "unknown"),
    rd_status: text(nav.rd_status, "unknown"),
    rd_confidence: readTrimmedText(nav.rd_confidence) ?? text(nav.trajectory_confidence, "unknown"),
    trajectory_confidence: readTrimmedText(nav.trajectory_confidence) ?? text(nav.rd_confidence, "unknown"),
    protocol_mode: "local_read",
    next_action: null,
    rationale: null,
    sugar_score: null,
    fasting_score: visible.fasting_score,
    adherence_7d: readFiniteNumber(nav.adherence_7d) ?? adherence,
  };
}

/**
 * Accepts two spellings of the key, the snake_case one first. An explicit null counts as absent,
 * so the signals are then built as usual.
 */
function ownCanonicalSignals(input: AnyRecord): unknown {
  return input.canonical_navigation_trajectory_signals ?? input.canonicalNavigationTrajectorySignals ?? null;
}

/**
 * Resolves the sources first, then the window and timer values that depend on them, then the
 * visible state, and last the projection, which reads that state. Inputs are read leniently, so
 * malformed fields lead to defaults.
 */
export function buildNavigationReadModel(
  input: NavigationReadModelInput = {},
  options: NavigationReadModelOptions = {},
): NavigationReadModelV1 {
  // The parameter default covers undefined alone; asRecord also turns null or a non-object into an
  // empty input.
  const source = asRecord(input) as NavigationReadModelInput;
  const nav = asRecord(source.navState);
  const recalc = asRecord(source.recalcState);
  const mc = asRecord(source.mcState);
  const trace = normalizeEngineSource(source.sourceTrace);
  const navRemote = trace.navigate === "remote_engine";
  const recalcRemote = trace.recalculate === "remote_recalculate";
  const mcUsable = trace.montecarlo === "remote_montecarlo" || trace.montecarlo === "stale_remote_montecarlo";
  // Classified from the raw trace, not from the normalized one above, so an undeclared source
  // stays untrusted.
  const sourceClass = classifyNavigationSource(source.sourceTrace);

  const window = resolveWindow(source);
  const callerHours = readFiniteNumber(source.fastingHours);
  const adherence = readFiniteNumber(source.adherence7d);
  // The engine's hours win when navigation is remote, then the caller's, then 0. Caller hours of 4
  // beside remote hours of 12.345 give 12.35.
  const effectiveHours = roundTo(
    (navRemote ? readFiniteNumber(nav.effective_fasting_hours) : null) ?? callerHours ?? 0,
    2,
  );
  // A remote recalculation is preferred to the navigation state, and the timer is the last resort.
  // With 0.9 from the recalculation and 0.5 from navigation the score is 0.9; with neither, 4
  // hours over 16 give 0.25.
  const fastingScore = roundTo(
    (recalcRemote ? readFiniteNumber(recalc.fasting_score) : null) ??
      (navRemote ? readFiniteNumber(nav.fasting_score) : null) ??
      timerFastingScore(source.fastingHours, source.safetyClampedWindow, window),
    3,
  );

  const visible = visibleNavState(nav, navRemote, window, effectiveHours, fastingScore, adherence);
  const recalcPosition = recalcRemote ? readFiniteNumber(recalc.position_score) : null;
  const visibleRecalc: VisibleRecalcState =
    recalcPosition === null ? { fasting_score: fastingScore } : { fasting_score: fastingScore, position_score: recalcPosition };
  // Built for a declared local fallback alone. For other sources it stays null and the visible
  // state feeds the signals.
  const local = sourceClass === "local_governed" ? localNavigationState(nav, visible, adherence) : null;

  const mcView = monteCarloView(mc, mcUsable);

  // ?? skips null and undefined, so the option wins when set, then the input, and authorization is
  // enabled when neither says otherwise.
  const authorization = normalizeTrajectoryAuthorization(
    asRecord(options).navigation_trajectory_authorization ?? source.navigation_trajectory_authorization ?? "enabled",
  );
  // Signals supplied by the caller take precedence and skip the building step below.
  let signals: CanonicalNavigationTrajectorySignalsV1 | unknown = ownCanonicalSignals(source);
  if (signals === null) {
    // Tests for the key, not its value: a projection input present as undefined still stops the
    // signals from being built.
    const holdsProjectionInput = PROJECTION_INPUT_KEYS.some((key) => Object.prototype.hasOwnProperty.call(source, key));
    // Timer rules apply to a local source under any authorization that gets here, but to a remote
    // one just when authorization is enabled. In shadow mode a remote state is judged on its
    // engine fields alone. An untrusted source is passed on too and is refused by its class.
    signals =
      authorization === "disabled" || holdsProjectionInput
        ? null
        : buildCanonicalSignals({
            visibleNavState: local ?? visible,
            sourceClass,
            timerSignalsAllowed: sourceClass === "local_governed" || authorization === "enabled",
          });
  }
  // Signals are added to a copy, so the caller's input object is not changed. With no signals the
  // input goes to the resolver as it came.
  const routeProjection = resolveRouteProjection(
    signals === null ? source : { ...source, canonical_navigation_trajectory_signals: signals },
    authorization,
  );

  // readTrimmedText also accepts numbers and booleans, which is why the type is tested again
  // below: an engineMode of 3 gives "local", not "3".
  const engineMode = readTrimmedText(source.engineMode);
  // The key order is part of the tested result. Lists and flags are spread into new objects so
  // that a change to one model does not reach the shared constants.
  return {
    read_model_id: "ivu_navigation_read_model_v1",
    schema_version: "NavigationReadModelV1",
    version: READ_MODEL_VERSION,
    engine_mode: typeof source.engineMode === "string" && engineMode !== null ? engineMode : "local",
    source_trace: trace,
    visible_nav_state: visible,
    visible_recalc_state: visibleRecalc,
    monte_carlo: {
      source: trace.montecarlo,
      can_show_opportunity: mcUsable && mcView.coach_can_say,
      state: mcView,
    },
    route_projection: routeProjection,
    days_policy: {
      labs_allowed: false,
      allowed_inputs: [...DAYS_POLICY_INPUTS],
      blocked_visible_fields: [...BLOCKED_VISIBLE_FIELDS],
    },
    boundary_flags: { ...READ_MODEL_BOUNDARY_FLAGS },
  };
}
