// The route projection: the only trajectory view the navigation dashboard may show. It carries
// bands, keys and traces, never a number, a lab value, a window or a model parameter.
// Every refusal is a projection that says why; nothing here throws. Pure.

import { isPresentValue, type CanonicalNavigationTrajectorySignalsV1 } from "../instruments/coachAlignment";
import type {
  ApproachVelocityBand,
  ConfidenceBand,
  ConfidenceClass,
  ForceDecision,
  HorizonKey,
  NavigationTrajectoryV1,
  NextNavigationState,
  PositionBand,
  ResolvedRouteProjectionV1,
  ResolvedTrajectoryEntry,
  RouteAvailability,
  TrajectoryDirection,
} from "../instruments/navigationTypes";
import {
  CONFIDENCE_CLASSES,
  FORCE_DECISIONS,
  TRAJECTORY_HORIZONS,
  holdsAnyKey,
  isPlainRecord,
  pickAllowed,
  pickForce,
  runTrajectoryProvider,
  safeJson,
  targetReachedFromBand,
  textList,
  traceEntries,
  uniqueTexts,
} from "./trajectoryProvider";

export * from "./navStateSignals";
export * from "./trajectoryProvider";
export type { NavigationTrajectoryV1, ResolvedRouteProjectionV1 } from "../instruments/navigationTypes";

type AnyRecord = Record<string, unknown>;

/**
 * Both "disabled" and "shadow" make projectCanonicalSignals return the not-authorized default; in
 * this module only "enabled" lets signals through.
 */
export type TrajectoryAuthorization = "disabled" | "shadow" | "enabled";

export const TRAJECTORY_AUTHORIZATION_MODES: readonly TrajectoryAuthorization[] = Object.freeze([
  "disabled",
  "shadow",
  "enabled",
]);

/**
 * The projection's closed vocabulary. sanitizeGivenProjection checks incoming values against these
 * lists, so a new band or state must be added here as well as to its type, or a given projection
 * carrying it falls back to the default word. The intake's map functions hold their own copies of
 * the words and do not read these lists.
 */
export const ROUTE_PROJECTION_ALLOWED_VALUES = Object.freeze({
  availability: Object.freeze(["available", "insufficient_data", "not_authorized"] as RouteAvailability[]),
  current_position_band: Object.freeze(["far", "transition", "near_target", "target_region", "unknown"] as PositionBand[]),
  position_band: Object.freeze(["far", "transition", "near_target", "target_region", "unknown"] as PositionBand[]),
  trajectory_direction: Object.freeze(["approaching", "stable", "diverging", "unknown"] as TrajectoryDirection[]),
  horizon_key: TRAJECTORY_HORIZONS,
  confidence_class: CONFIDENCE_CLASSES,
  approach_velocity_band: Object.freeze([
    "fast",
    "moderate",
    "slow",
    "near_zero",
    "diverging",
    "unknown",
  ] as ApproachVelocityBand[]),
  decision: FORCE_DECISIONS,
  confidence_band: Object.freeze(["narrow", "moderate", "wide"] as ConfidenceBand[]),
  next_navigation_state: Object.freeze([
    "BUILDING_FORCE",
    "PRODUCTIVE_FORCE",
    "DIMINISHING_RETURN",
    "MAINTENANCE",
    "RECALIBRATION_NEEDED",
  ] as NextNavigationState[]),
});

/** Fields the intake refuses anywhere in a trajectory. */
export const ROUTE_PROJECTION_FORBIDDEN_FIELDS: readonly string[] = Object.freeze([
  "target_hours",
  "recommended_fast_hours",
  "optimal_window",
  "regime",
  "protocol_mode",
  "labs",
  "clinical_fields",
  "safety_score",
  "safety_reserve",
  "k1",
  "k2",
  "Amax",
  "gamma",
  "parameter_region",
  "decision_distribution",
  "ensemble",
  "monte_carlo_internals",
]);

/**
 * Frozen at each level, nested records and lists included, so one shared object can be handed out
 * without a reader changing it for others. notAuthorizedProjection spells out the same values
 * separately; a change to one has to be made in the other.
 */
export const NOT_AUTHORIZED_PROJECTION: Readonly<ResolvedRouteProjectionV1> = Object.freeze({
  schema_version: "NavigationRouteProjectionV1",
  availability: "not_authorized",
  current_position_band: "unknown",
  trajectory_direction: "unknown",
  estimated_trajectory: Object.freeze([]) as unknown as ResolvedTrajectoryEntry[],
  target_region: Object.freeze({ key: "metabolic_health_region", reached: null }),
  approach_velocity_band: "unknown",
  force_state: Object.freeze({ decision: "RECALIBRATE", confidence_class: "low" }),
  confidence_band: "wide",
  next_navigation_state: "RECALIBRATION_NEEDED",
  reason_keys: Object.freeze([]) as unknown as string[],
  source_trace: Object.freeze([]) as unknown as string[],
} as const);

/** A fresh copy of the default, with its own lists and sub-records. */
export function notAuthorizedProjection(): ResolvedRouteProjectionV1 {
  // Built from literals on each call, so a caller may push into reason_keys or overwrite
  // force_state without touching another caller's projection.
  return {
    schema_version: "NavigationRouteProjectionV1",
    availability: "not_authorized",
    current_position_band: "unknown",
    trajectory_direction: "unknown",
    estimated_trajectory: [],
    target_region: { key: "metabolic_health_region", reached: null },
    approach_velocity_band: "unknown",
    force_state: { decision: "RECALIBRATE", confidence_class: "low" },
    confidence_band: "wide",
    next_navigation_state: "RECALIBRATION_NEEDED",
    reason_keys: [],
    source_trace: [],
  };
}

export function normalizeTrajectoryAuthorization(value: unknown): TrajectoryAuthorization {
  return value === "disabled" || value === "shadow" ? value : "enabled";
}

/**
 * Turns anything that is not a plain record into an empty one, so later field reads give undefined
 * instead of throwing on null or a primitive.
 */
function asRecord(value: unknown): AnyRecord {
  return isPlainRecord(value) ? value : {};
}

/** Lays a partial projection over the default; only lists count as lists. */
export function withProjectionDefaults(partial: unknown = {}): ResolvedRouteProjectionV1 {
  // Values laid over the default are cast, not checked against the vocabulary, so callers must
  // pass words that already belong to the projection.
  const source = asRecord(partial);
  const base = notAuthorizedProjection();
  // Only undefined falls back to the default; a null in the partial is kept as it is.
  const pick = <K extends keyof ResolvedRouteProjectionV1>(key: K): ResolvedRouteProjectionV1[K] =>
    source[key] === undefined ? base[key] : (source[key] as ResolvedRouteProjectionV1[K]);
  const list = <T>(value: unknown, copy: (item: unknown) => T): T[] => (Array.isArray(value) ? value.map(copy) : []);
  // The sub-records merge key by key: a partial target_region of { reached: true } keeps the
  // default key, and one that is not a record adds nothing. Record entries of the trajectory are
  // copied one level deep, so the result does not share them with the partial.
  return {
    schema_version: "NavigationRouteProjectionV1",
    availability: pick("availability"),
    current_position_band: pick("current_position_band"),
    trajectory_direction: pick("trajectory_direction"),
    estimated_trajectory: list(source.estimated_trajectory, (item) =>
      isPlainRecord(item) ? ({ ...item } as unknown as ResolvedTrajectoryEntry) : (item as ResolvedTrajectoryEntry),
    ),
    target_region: { ...base.target_region, ...(asRecord(source.target_region) as object) },
    approach_velocity_band: pick("approach_velocity_band"),
    force_state: { ...base.force_state, ...(asRecord(source.force_state) as object) },
    confidence_band: pick("confidence_band"),
    next_navigation_state: pick("next_navigation_state"),
    reason_keys: list(source.reason_keys, (item) => item as string),
    source_trace: list(source.source_trace, (item) => item as string),
  };
}

/**
 * Keeps the default's cautious values and changes only the availability, the reasons and the
 * trace. The spread has to come first, or the default would overwrite these three.
 */
export function insufficientDataProjection(reasons: readonly unknown[] = []): ResolvedRouteProjectionV1 {
  return {
    ...notAuthorizedProjection(),
    availability: "insufficient_data",
    reason_keys: uniqueTexts(["authorization_insufficient_data", ...reasons]),
    source_trace: ["authorization:insufficient_data"],
  };
}

/**
 * Availability is not listed because projectCanonicalSignals settles it before validating. The
 * estimated trajectory is not listed either: the signals path never reads it from the signals.
 */
const REQUIRED_SIGNAL_FIELDS = [
  "current_position_band",
  "trajectory_direction",
  "approach_velocity_band",
  "confidence_band",
  "next_navigation_state",
  "force_state",
  "reason_keys",
  "source_trace",
] as const;

/**
 * Collects every problem instead of stopping at the first, since projectCanonicalSignals passes
 * the whole list on as the reasons shown in the insufficient-data projection.
 */
export function validateCanonicalSignals(signals: unknown): { valid: boolean; missing: string[] } {
  const source = asRecord(signals);
  const missing: string[] = REQUIRED_SIGNAL_FIELDS.filter((field) => !isPresentValue(source[field]));
  const force = asRecord(source.force_state);
  // Presence and membership are tested apart: this label covers an absent decision or class, while
  // the next two say which of them lies outside its allowed list.
  if (!isPresentValue(force.decision) || !isPresentValue(force.confidence_class)) missing.push("force_state_invalid");
  if (pickAllowed(force.decision, FORCE_DECISIONS) === null) missing.push("force_state_decision_invalid");
  if (pickAllowed(force.confidence_class, CONFIDENCE_CLASSES) === null) missing.push("force_state_confidence_invalid");
  const unique = uniqueTexts(missing);
  // Validity is read off the list itself, so a check added above needs only to push a label to
  // make the signals invalid.
  return { valid: unique.length === 0, missing: unique };
}

export function projectCanonicalSignals(
  signals: CanonicalNavigationTrajectorySignalsV1 | unknown,
  authorization: unknown = "enabled",
): ResolvedRouteProjectionV1 {
  const mode = normalizeTrajectoryAuthorization(authorization);
  // Settled before the signals are looked at, so nothing from them, not even a reason key, appears
  // in the result for these modes.
  if (mode === "disabled" || mode === "shadow") return notAuthorizedProjection();
  // Signals that are not a record count as not authorized, not as insufficient data; the
  // insufficient-data answer needs a record whose availability is something else.
  if (!isPlainRecord(signals) || signals.availability === "not_authorized") return notAuthorizedProjection();
  // Catches any other availability, a missing one included, and passes on the signals' own reason
  // keys.
  if (signals.availability !== "available") return insufficientDataProjection(textList(signals.reason_keys));
  const validation = validateCanonicalSignals(signals);
  if (!validation.valid) return insufficientDataProjection(validation.missing);
  // Copies named fields one by one, so extra fields on the signals do not travel to the provider.
  const trajectory = runTrajectoryProvider({
    mode: "canonical_input",
    current_position_band: signals.current_position_band,
    trajectory_direction: signals.trajectory_direction,
    approach_velocity_band: signals.approach_velocity_band,
    confidence_band: signals.confidence_band,
    next_navigation_state: signals.next_navigation_state,
    force_state: signals.force_state,
    reason_keys: signals.reason_keys,
    source_trace: signals.source_trace,
  });
  // The provider's output goes through the same schema, forbidden-field and trace checks as a
  // trajectory handed in directly, so this path can still end in a rejection.
  return intakeNavigationTrajectory(trajectory);
}

/**
 * Separates nothing given from something refused. "not_provided" yields not_authorized with an
 * empty trace; "rejected_invalid_schema" yields insufficient_data with the trace
 * "intake:rejected_invalid_schema".
 */
export function rejectedIntakeProjection(reason: string, further: readonly string[] = []): ResolvedRouteProjectionV1 {
  const notProvided = reason === "not_provided";
  return withProjectionDefaults({
    availability: notProvided ? "not_authorized" : "insufficient_data",
    reason_keys: uniqueTexts([reason, ...further]),
    source_trace: notProvided ? [] : [`intake:${reason}`],
  });
}

/**
 * Expects the provider's words, not the projection's. "mid_route" becomes "transition", but
 * "transition" passed in again becomes "unknown", so a band must be mapped exactly once.
 */
export function mapPositionBand(band: unknown): PositionBand {
  switch (band) {
    case "far_from_target":
      return "far";
    case "mid_route":
      return "transition";
    case "near_target":
    case "target_region":
      return band;
    default:
      return "unknown";
  }
}

/**
 * Folds the provider's finer words into the projection's: "improving" counts as approaching and
 * "rebounding" as diverging. The comparison is exact, so another casing gives "unknown".
 */
export function mapTrajectoryDirection(direction: unknown): TrajectoryDirection {
  if (direction === "approaching" || direction === "improving") return "approaching";
  if (direction === "stable") return "stable";
  if (direction === "diverging" || direction === "rebounding") return "diverging";
  return "unknown";
}

/**
 * Takes the direction after mapTrajectoryDirection has run. Divergence wins over speed: velocity
 * "fast" with a "rebounding" direction gives "diverging", not "fast".
 */
export function mapApproachVelocity(velocity: unknown, direction: TrajectoryDirection): ApproachVelocityBand {
  if (direction === "diverging") return "diverging";
  if (velocity === "productive" || velocity === "moderate") return "moderate";
  if (velocity === "fast") return "fast";
  if (velocity === "slow" || velocity === "low") return "slow";
  if (velocity === "near_zero") return "near_zero";
  return "unknown";
}

/**
 * The scale turns over, because high confidence means a narrow band. Low, missing and unrecognised
 * values all give "wide", the most cautious answer.
 */
export function mapConfidenceBand(band: unknown): ConfidenceBand {
  if (band === "high") return "narrow";
  if (band === "moderate") return "moderate";
  return "wide";
}

/**
 * Any word outside the four known ones, null included, asks for recalibration, so an unfamiliar
 * state is never shown as progress.
 */
export function mapNextNavigationState(state: unknown): NextNavigationState {
  switch (state) {
    case "advance_carefully":
      return "BUILDING_FORCE";
    case "hold_course":
      return "PRODUCTIVE_FORCE";
    case "protect_margin":
      return "DIMINISHING_RETURN";
    case "maintain":
      return "MAINTENANCE";
    default:
      return "RECALIBRATION_NEEDED";
  }
}

/**
 * The force contract may be cited in the force state's own schema_version, in a trace entry or
 * anywhere in the serialised source trace. Both names are searched for as substrings, so an entry
 * such as "source:ForceStateV1" is enough for the second.
 */
function tracesForceState(trajectory: AnyRecord, entries: readonly string[]): boolean {
  const joined = [
    String(trajectory.schema_version ?? ""),
    String(asRecord(trajectory.force_state).schema_version ?? ""),
    ...entries,
    safeJson(trajectory.source_trace ?? {}),
  ].join(" ");
  return joined.includes("NavigationTrajectoryV1") && joined.includes("ForceStateV1");
}

/** Accepts a provider trajectory that cites both contracts and maps it onto the projection's vocabulary. */
export function intakeNavigationTrajectory(trajectory?: NavigationTrajectoryV1 | unknown): ResolvedRouteProjectionV1 {
  // Null and undefined are taken out first, because they mean nothing was supplied; any other
  // value that is not a record is a schema rejection.
  if (trajectory === undefined || trajectory === null) return rejectedIntakeProjection("not_provided");
  if (!isPlainRecord(trajectory) || trajectory.schema_version !== "NavigationTrajectoryV1") {
    return rejectedIntakeProjection("rejected_invalid_schema");
  }
  // Refuses the whole trajectory instead of dropping the offending field. The reasons are fixed
  // words, so neither the field's name nor its value reaches the dashboard.
  if (holdsAnyKey(trajectory, ROUTE_PROJECTION_FORBIDDEN_FIELDS)) {
    return rejectedIntakeProjection("rejected_forbidden_fields", ["forbidden_fields_present"]);
  }
  const entries = traceEntries(trajectory.source_trace);
  // An empty trace is refused even when the force state names its own schema, since that alone
  // would satisfy the citation check.
  if (entries.length === 0 || !tracesForceState(trajectory, entries)) {
    return rejectedIntakeProjection("rejected_insufficient_trace");
  }

  const force = pickForce(trajectory);
  const currentBand = mapPositionBand(trajectory.current_position_band);
  const direction = mapTrajectoryDirection(trajectory.trajectory_direction);
  const incoming = Array.isArray(trajectory.estimated_trajectory) ? trajectory.estimated_trajectory : [];
  const estimated: ResolvedTrajectoryEntry[] = incoming.map((item, index) => {
    const entry = asRecord(item);
    // Falls back to the trajectory's raw band, not currentBand, because the value is mapped below.
    // With "mid_route" the raw band gives "transition"; the already mapped word would come out as
    // "unknown".
    const ownBand = isPresentValue(entry.position_band) ? entry.position_band : trajectory.current_position_band;
    return {
      // a later entry with an unknown horizon stays visibly unknown instead of posing as today
      horizon_key: (pickAllowed(entry.horizon_key, TRAJECTORY_HORIZONS) ?? (index === 0 ? "today" : "unknown")) as HorizonKey,
      position_band: mapPositionBand(ownBand),
      confidence_class: pickAllowed(entry.confidence_class, CONFIDENCE_CLASSES) ?? force.confidence_class,
    };
  });
  // An accepted trajectory has at least one entry: with a missing, empty or non-list trajectory,
  // the current position stands in as today's.
  if (estimated.length === 0) {
    estimated.push({ horizon_key: "today", position_band: currentBand, confidence_class: force.confidence_class });
  }

  // Built field by field, so provider fields not named here are left behind. The reached flag is
  // worked out from the raw band, while the velocity needs the mapped direction.
  return {
    schema_version: "NavigationRouteProjectionV1",
    availability: "available",
    current_position_band: currentBand,
    trajectory_direction: direction,
    estimated_trajectory: estimated,
    target_region: { key: "metabolic_health_region", reached: targetReachedFromBand(trajectory.current_position_band) },
    approach_velocity_band: mapApproachVelocity(trajectory.approach_velocity_band, direction),
    force_state: { decision: force.decision, confidence_class: force.confidence_class },
    confidence_band: mapConfidenceBand(trajectory.confidence_band),
    next_navigation_state: mapNextNavigationState(trajectory.next_navigation_state),
    reason_keys: uniqueTexts(["accepted", ...textList(trajectory.reason_keys)]),
    source_trace: uniqueTexts([
      "intake:accepted",
      "schema:NavigationTrajectoryV1",
      "source:ForceStateV1",
      ...entries,
    ]),
  };
}

function allowedOr<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return pickAllowed(value, allowed) ?? fallback;
}

/**
 * Checks values against the vocabulary instead of mapping them, because a given projection already
 * uses the projection's words: "transition" stays "transition". The caller must have settled
 * availability first, as it is only cast here.
 */
function sanitizeGivenProjection(given: AnyRecord): ResolvedRouteProjectionV1 {
  const allowed = ROUTE_PROJECTION_ALLOWED_VALUES;
  const force = asRecord(given.force_state);
  const region = asRecord(given.target_region);
  const seen = new Set<string>();
  const estimated: ResolvedTrajectoryEntry[] = [];
  for (const item of Array.isArray(given.estimated_trajectory) ? given.estimated_trajectory : []) {
    const entry = asRecord(item);
    const horizon = allowedOr(entry.horizon_key, allowed.horizon_key, "today");
    // Each horizon appears once and the first entry wins; later ones with the same horizon are
    // dropped, not merged.
    if (seen.has(horizon)) continue;
    seen.add(horizon);
    estimated.push({
      horizon_key: horizon,
      position_band: allowedOr(entry.position_band, allowed.position_band, "unknown"),
      confidence_class: allowedOr(entry.confidence_class, allowed.confidence_class, "low"),
    });
  }
  // A reached value that is not a real boolean, such as the text "true", becomes null. Unlike the
  // intake, this path adds no entry when the estimated trajectory is empty.
  return {
    schema_version: "NavigationRouteProjectionV1",
    availability: given.availability as RouteAvailability,
    current_position_band: allowedOr(given.current_position_band, allowed.current_position_band, "unknown"),
    trajectory_direction: allowedOr(given.trajectory_direction, allowed.trajectory_direction, "unknown"),
    estimated_trajectory: estimated,
    target_region: {
      key: "metabolic_health_region",
      reached: typeof region.reached === "boolean" ? region.reached : null,
    },
    approach_velocity_band: allowedOr(given.approach_velocity_band, allowed.approach_velocity_band, "unknown"),
    force_state: {
      decision: allowedOr<ForceDecision>(force.decision, allowed.decision, "RECALIBRATE"),
      confidence_class: allowedOr<ConfidenceClass>(force.confidence_class, allowed.confidence_class, "low"),
    },
    confidence_band: allowedOr(given.confidence_band, allowed.confidence_band, "wide"),
    next_navigation_state: allowedOr(given.next_navigation_state, allowed.next_navigation_state, "RECALIBRATION_NEEDED"),
    reason_keys: trimmedTexts(given.reason_keys),
    source_trace: trimmedTexts(given.source_trace),
  };
}

// a given projection keeps its keys as they came, repeats included
function trimmedTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Numbers are kept as text and other types drop out as empty strings: [" a ", 7, null, "a"]
  // gives ["a", "7", "a"].
  return value
    .map((item) => (typeof item === "string" || typeof item === "number" ? String(item).trim() : ""))
    .filter((item) => item !== "");
}

/**
 * Called through the prototype so that a record without hasOwnProperty, or with a field of that
 * name, still works.
 */
const hasOwn = (record: AnyRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The family's value: the first name's unless it is null or absent. */
function familyValue(input: AnyRecord, first: string, second: string): { present: boolean; value: unknown } {
  // Presence goes by key, not by value: a family whose only key holds null is present with the
  // value null, and resolveRouteProjection then stops at it.
  const present = hasOwn(input, first) || hasOwn(input, second);
  const value = input[first] ?? input[second];
  return { present, value };
}

/**
 * Follows the order in which resolveRouteProjection tries the names, but that function does not
 * read this list; a new input name has to be added in both places.
 */
export const PROJECTION_INPUT_KEYS: readonly string[] = Object.freeze([
  "canonical_navigation_trajectory_signals",
  "canonicalNavigationTrajectorySignals",
  "navigation_trajectory_provider_input",
  "navigationTrajectoryProviderInput",
  "navigation_trajectory",
  "navigationTrajectory",
  "routeProjection",
  "route_projection",
]);

/** A complete route projection from whichever input family the caller supplies first. */
export function resolveRouteProjection(input: unknown = {}, authorization: unknown = "enabled"): ResolvedRouteProjectionV1 {
  const source = asRecord(input);
  const signals = familyValue(source, "canonical_navigation_trajectory_signals", "canonicalNavigationTrajectorySignals");
  // The first family present decides alone. With null signals beside a good navigation_trajectory,
  // the result is not_authorized and the trajectory is not tried.
  if (signals.present) return projectCanonicalSignals(signals.value, authorization);

  const provider = familyValue(source, "navigation_trajectory_provider_input", "navigationTrajectoryProviderInput");
  if (provider.present) {
    // Any other mode, or a value that is not a record, is turned away before the provider runs.
    if (asRecord(provider.value).mode !== "canonical_input") return notAuthorizedProjection();
    return intakeNavigationTrajectory(runTrajectoryProvider(provider.value));
  }

  const trajectory = familyValue(source, "navigation_trajectory", "navigationTrajectory");
  if (trajectory.present) return intakeNavigationTrajectory(trajectory.value);

  // Read by value, unlike the families above, so a null routeProjection gives way to
  // route_projection.
  const given = asRecord(source.routeProjection ?? source.route_projection);
  // Only these two availabilities are carried over. A given projection marked not_authorized, or
  // with no availability, is replaced by a fresh default, and its other fields are dropped.
  if (given.availability !== "available" && given.availability !== "insufficient_data") return notAuthorizedProjection();
  return sanitizeGivenProjection(given);
}
