// The trajectory provider: turns canonical signals (or a fixture decision) into a
// NavigationTrajectoryV1 that cites ForceStateV1, with the five horizons banded from the
// current position. Pure: no storage, no network, no clock.

import type {
  ConfidenceClass,
  ForceDecision,
  HorizonKey,
  NavigationTrajectoryEntryV1,
  NavigationTrajectoryProviderV1,
  NavigationTrajectoryV1,
  ProviderConfidenceBand,
  ProviderDirection,
  ProviderMode,
  ProviderNextState,
  ProviderVelocityBand,
  TrajectoryPositionBand,
} from "../instruments/navigationTypes";
import { FORBIDDEN_SIGNAL_FIELDS } from "../instruments/coachAlignment";

type AnyRecord = Record<string, unknown>;

/**
 * The order carries meaning: the position in this list is the step count for the bands and the
 * confidence, from 0 for today to 4 for 90d.
 */
export const TRAJECTORY_HORIZONS: readonly HorizonKey[] = Object.freeze(["today", "7d", "30d", "60d", "90d"]);

export const PROVIDER_MODES: readonly ProviderMode[] = Object.freeze(["disabled", "fixture_only", "canonical_input"]);

export const FORCE_DECISIONS: readonly ForceDecision[] = Object.freeze([
  "ESCALATE",
  "HOLD",
  "DEESCALATE",
  "MAINTAIN",
  "RECALIBRATE",
]);

export const CONFIDENCE_CLASSES: readonly ConfidenceClass[] = Object.freeze(["strong", "moderate", "low"]);

export const PROVIDER_POSITION_BANDS: readonly TrajectoryPositionBand[] = Object.freeze([
  "far_from_target",
  "mid_route",
  "near_target",
  "target_region",
  "unknown",
]);

export const PROVIDER_DIRECTIONS: readonly ProviderDirection[] = Object.freeze([
  "improving",
  "stable",
  "rebounding",
  "insufficient_data",
]);

export const PROVIDER_VELOCITY_BANDS: readonly ProviderVelocityBand[] = Object.freeze([
  "productive",
  "fast",
  "moderate",
  "slow",
  "low",
  "near_zero",
  "not_exposed",
  "unknown",
]);

export const PROVIDER_CONFIDENCE_BANDS: readonly ProviderConfidenceBand[] = Object.freeze([
  "high",
  "moderate",
  "low",
  "unknown",
]);

export const PROVIDER_NEXT_STATES: readonly ProviderNextState[] = Object.freeze([
  "advance_carefully",
  "hold_course",
  "protect_margin",
  "maintain",
  "recalibrate",
  "observe",
]);

/** Keys the provider refuses anywhere in its input: windows, regimes, labs, safety and model internals. */
export const PROVIDER_FORBIDDEN_INPUTS: readonly string[] = Object.freeze([
  ...FORBIDDEN_SIGNAL_FIELDS,
  // the lab ratios as a screen spells them
  "HOMA-IR",
  "TG/HDL",
  "GGT",
]);

/**
 * One complete set of values for a decision. It fills whatever the input leaves out or misspells,
 * and it is the whole input of a fixture run.
 */
export interface ProviderDecisionDefaults {
  current_position_band: TrajectoryPositionBand;
  trajectory_direction: ProviderDirection;
  approach_velocity_band: ProviderVelocityBand;
  confidence_band: ProviderConfidenceBand;
  next_navigation_state: ProviderNextState;
  reason_key: string;
}

/**
 * The Record type demands an entry for each force decision, so the lookup by a validated decision
 * cannot miss. The inner objects are frozen separately because Object.freeze is shallow. The
 * reason_key of the entry is added to canonical results too, not only to fixtures.
 */
export const providerDecisionDefaults: Readonly<Record<ForceDecision, Readonly<ProviderDecisionDefaults>>> =
  Object.freeze({
    ESCALATE: Object.freeze({
      current_position_band: "far_from_target",
      trajectory_direction: "improving",
      approach_velocity_band: "productive",
      confidence_band: "moderate",
      next_navigation_state: "advance_carefully",
      reason_key: "provider_fixture_escalate",
    }),
    HOLD: Object.freeze({
      current_position_band: "mid_route",
      trajectory_direction: "improving",
      approach_velocity_band: "moderate",
      confidence_band: "moderate",
      next_navigation_state: "hold_course",
      reason_key: "provider_fixture_hold",
    }),
    DEESCALATE: Object.freeze({
      current_position_band: "mid_route",
      trajectory_direction: "improving",
      approach_velocity_band: "slow",
      confidence_band: "moderate",
      next_navigation_state: "protect_margin",
      reason_key: "provider_fixture_deescalate",
    }),
    MAINTAIN: Object.freeze({
      current_position_band: "target_region",
      trajectory_direction: "stable",
      approach_velocity_band: "near_zero",
      confidence_band: "high",
      next_navigation_state: "maintain",
      reason_key: "provider_fixture_maintain",
    }),
    RECALIBRATE: Object.freeze({
      current_position_band: "unknown",
      trajectory_direction: "insufficient_data",
      approach_velocity_band: "unknown",
      confidence_band: "low",
      next_navigation_state: "recalibrate",
      reason_key: "provider_fixture_recalibrate",
    }),
  });

/**
 * Lists are refused because typeof calls them objects too; without that test a list would pass as
 * a record with index keys.
 */
export function isPlainRecord(value: unknown): value is AnyRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function asRecord(value: unknown): AnyRecord {
  return isPlainRecord(value) ? value : {};
}

/**
 * The match is exact, with no trimming or case folding: "HOLD" is accepted, while "hold" and "
 * HOLD" give null and so send the caller to its fallback.
 */
export function pickAllowed<T extends string>(value: unknown, allowed: readonly T[]): T | null {
  return typeof value === "string" && (allowed as readonly string[]).includes(value) ? (value as T) : null;
}

/** Every object key at any depth, inside records and lists alike; values are not inspected. */
export function collectKeysDeep(value: unknown, keys: Set<string> = new Set(), seen: Set<object> = new Set()): Set<string> {
  // The seen set ends the walk on cyclic input and visits a shared object once. Both sets are
  // passed down the recursion, so the outer call returns the keys of the whole tree.
  if (typeof value !== "object" || value === null || seen.has(value)) return keys;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const item of value) collectKeysDeep(item, keys, seen);
    return keys;
  }
  for (const [key, child] of Object.entries(value)) {
    keys.add(key);
    collectKeysDeep(child, keys, seen);
  }
  return keys;
}

/**
 * Compares whole key names, case included, at any depth. A forbidden name that occurs only as a
 * value or as part of a longer key does not match.
 */
export function holdsAnyKey(value: unknown, forbidden: readonly string[]): boolean {
  const keys = collectKeysDeep(value);
  return forbidden.some((key) => keys.has(key));
}

/** JSON text of a value; a cyclic or otherwise unwritable value gives the empty text. */
export function safeJson(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined and for functions, without throwing; the
    // fallback keeps the result a string.
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
}

/**
 * Only null, undefined and blank text count as unfilled here. The values 0 and false are kept as
 * "0" and "false", and a nested record becomes its JSON text.
 */
function entryText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "object") return safeJson(value);
  return String(value).trim();
}

/** Trimmed texts of a list, without empties and repeats (first kept). */
export function uniqueTexts(values: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const value of values) {
    // Booleans, records and nested lists are dropped, and numbers become text before the
    // comparison, so [7, "7 ", true] gives ["7"].
    const text = typeof value === "string" || typeof value === "number" ? String(value).trim() : "";
    if (text !== "" && !out.includes(text)) out.push(text);
  }
  return out;
}

/**
 * A single text is not wrapped into a list: reason_keys given as "x" adds nothing.
 */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? uniqueTexts(value) : [];
}

/** A trace as a list of texts: a list keeps its texts, a record gives "key:value" per filled entry. */
export function traceEntries(sourceTrace: unknown): string[] {
  if (Array.isArray(sourceTrace)) return uniqueTexts(sourceTrace);
  if (isPlainRecord(sourceTrace)) {
    const out: string[] = [];
    // The record { run: 3, note: " ", ok: false } gives ["run:3", "ok:false"], because the blank
    // note has no text left after trimming.
    for (const [key, value] of Object.entries(sourceTrace)) {
      const text = entryText(value);
      if (text !== "") out.push(`${key}:${text}`);
    }
    return uniqueTexts(out);
  }
  return [];
}

/**
 * Ordered from farthest to nearest, since moving forward means adding to the index. "unknown" is
 * left out on purpose of the lookup: its index is -1, which no step may be added to.
 */
const LADDER: readonly TrajectoryPositionBand[] = ["far_from_target", "mid_route", "near_target", "target_region"];

/**
 * Moves the current band along the ladder by a number of rungs that depends on the decision and
 * the horizon index. From mid_route, ESCALATE gives mid_route, near_target and then target_region
 * for the remaining three horizons. From far_from_target, HOLD stops after two rungs, at
 * near_target, and DEESCALATE after one, at mid_route.
 */
export function estimateHorizonBand(band: unknown, decision: unknown, index: number): TrajectoryPositionBand {
  const rung = LADDER.indexOf(band as TrajectoryPositionBand);
  if (rung < 0) return "unknown";
  // Keeps the step a whole number of at least 0: 2.7 counts as 2, while -1 and NaN count as 0. A
  // fraction would otherwise index between two rungs and give undefined.
  const step = Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0));
  let moved: number;
  switch (decision) {
    case "MAINTAIN":
      // MAINTAIN does not use the step, so its band is the same at each horizon.
      return band === "target_region" ? "target_region" : "near_target";
    case "ESCALATE":
      moved = step;
      break;
    case "HOLD":
      moved = Math.min(step, 2);
      break;
    case "DEESCALATE":
      moved = Math.min(step, 1);
      break;
    default:
      // RECALIBRATE and unrecognised decisions keep the known band for today only; with no course
      // to project, the later horizons are unknown.
      return step === 0 ? LADDER[rung] : "unknown";
  }
  // Capped at the last rung, so ESCALATE at step 4 from near_target stays at target_region instead
  // of running off the list.
  return LADDER[Math.min(LADDER.length - 1, rung + moved)];
}

/**
 * Confidence never rises with distance. A strong class holds for today and 7d and is moderate from
 * 30d on; a moderate class holds through 30d and is low for 60d and 90d. Anything else is low
 * throughout, and RECALIBRATE is low whatever the class says.
 */
export function horizonConfidenceClass(decision: unknown, confidenceClass: unknown, index: number): ConfidenceClass {
  if (decision === "RECALIBRATE") return "low";
  if (confidenceClass === "strong") return index <= 1 ? "strong" : "moderate";
  if (confidenceClass === "moderate") return index <= 2 ? "moderate" : "low";
  return "low";
}

export function buildEstimatedTrajectory(
  band: unknown,
  decision: unknown,
  confidenceClass: unknown,
): NavigationTrajectoryEntryV1[] {
  // The list index is handed to both helpers, so band and confidence of an entry refer to the same
  // horizon.
  return TRAJECTORY_HORIZONS.map((horizon_key, index) => ({
    horizon_key,
    position_band: estimateHorizonBand(band, decision, index),
    confidence_class: horizonConfidenceClass(decision, confidenceClass, index),
  }));
}

/**
 * Three answers: true in the region, false just short of it, and null for far_from_target,
 * mid_route and unknown. A consumer must not read null as false.
 */
export function targetReachedFromBand(band: unknown): boolean | null {
  if (band === "target_region") return true;
  if (band === "near_target") return false;
  return null;
}

/** Decision and class of a force state, else of the flat fields; unknown values fall back. */
export function pickForce(input: unknown): { decision: ForceDecision; confidence_class: ConfidenceClass } {
  const source = asRecord(input);
  const force = asRecord(source.force_state);
  // The flat field is used only when the one in force_state is null or undefined. A force_state
  // decision that is present but not allowed does not give way to the flat one; it ends as
  // RECALIBRATE. The class below is resolved by the same rule, independently of the decision.
  const decision = pickAllowed(force.decision ?? source.decision, FORCE_DECISIONS) ?? "RECALIBRATE";
  const confidence_class =
    pickAllowed(force.confidence_class ?? source.force_confidence_class, CONFIDENCE_CLASSES) ?? "low";
  return { decision, confidence_class };
}

/**
 * A refusal is a full trajectory and not an error, so consumers need no separate path for it. It
 * repeats nothing from the input: the horizons and the trace are empty, and the reason is the only
 * key that tells why.
 */
export function rejectedProviderTrajectory(reason: string): NavigationTrajectoryV1 {
  return {
    schema_version: "NavigationTrajectoryV1",
    current_position_band: "unknown",
    trajectory_direction: "insufficient_data",
    estimated_trajectory: [],
    target_region: { key: "metabolic_health_region", reached: null },
    approach_velocity_band: "unknown",
    force_state: { schema_version: "ForceStateV1", decision: "RECALIBRATE", confidence_class: "low" },
    confidence_band: "low",
    next_navigation_state: "recalibrate",
    reason_keys: [reason],
    source_trace: [],
  };
}

function allowedOr<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return pickAllowed(value, allowed) ?? fallback;
}

/**
 * Settles the force first, because the decision selects the defaults, then checks each field on
 * its own, so one bad value does not discard the others. A bare HOLD with a moderate class starts
 * at mid_route and gives mid_route, near_target and three times target_region, with confidence
 * moderate up to 30d and low after it.
 */
export function buildProviderTrajectory(input: unknown, entries: readonly string[]): NavigationTrajectoryV1 {
  const source = asRecord(input);
  const { decision, confidence_class } = pickForce(source);
  const defaults = providerDecisionDefaults[decision];
  // The band is resolved once and then used for the current position, the horizons and the reached
  // flag, so these three cannot disagree about the starting point.
  const band = allowedOr(source.current_position_band, PROVIDER_POSITION_BANDS, defaults.current_position_band);
  const direction = allowedOr(source.trajectory_direction, PROVIDER_DIRECTIONS, defaults.trajectory_direction);
  return {
    schema_version: "NavigationTrajectoryV1",
    current_position_band: band,
    trajectory_direction: direction,
    estimated_trajectory: buildEstimatedTrajectory(band, decision, confidence_class),
    target_region: { key: "metabolic_health_region", reached: targetReachedFromBand(band) },
    approach_velocity_band: allowedOr(
      source.approach_velocity_band,
      PROVIDER_VELOCITY_BANDS,
      defaults.approach_velocity_band,
    ),
    force_state: { schema_version: "ForceStateV1", decision, confidence_class },
    confidence_band: allowedOr(source.confidence_band, PROVIDER_CONFIDENCE_BANDS, defaults.confidence_band),
    next_navigation_state: allowedOr(source.next_navigation_state, PROVIDER_NEXT_STATES, defaults.next_navigation_state),
    reason_keys: uniqueTexts([
      "provider_accepted",
      `decision_${decision.toLowerCase()}`,
      `direction_${direction}`,
      defaults.reason_key,
      ...textList(source.reason_keys),
    ]),
    source_trace: uniqueTexts([
      "provider:NavigationTrajectoryProviderV1",
      "schema:NavigationTrajectoryV1",
      "source:ForceStateV1",
      ...entries,
    ]),
  };
}

/**
 * Shapes a bare decision like canonical input, so fixtures run through the same builder. Two of
 * its three entries are also added there; the repeats fall out and the trace ends with four texts.
 */
function fixtureProviderInput(decisionValue: unknown): { input: AnyRecord; entries: string[] } {
  // An unrecognised fixture decision becomes RECALIBRATE, so a fixture run still returns a
  // trajectory.
  const decision = pickAllowed(decisionValue, FORCE_DECISIONS) ?? "RECALIBRATE";
  return {
    input: {
      ...providerDecisionDefaults[decision],
      force_state: {
        schema_version: "ForceStateV1",
        decision,
        confidence_class: decision === "RECALIBRATE" ? "low" : "moderate",
      },
    },
    entries: ["fixture:NavigationTrajectoryProviderV1", "schema:NavigationTrajectoryV1", "source:ForceStateV1"],
  };
}

/** The provider's trajectory; nothing while the provider is disabled. */
export function runTrajectoryProvider(input: NavigationTrajectoryProviderV1 | unknown = {}): NavigationTrajectoryV1 | undefined {
  const source = asRecord(input);
  // The mode must be named exactly. A missing or misspelt one counts as disabled, and so does
  // input that is not a record, because it has been reduced to an empty one.
  const mode = pickAllowed(source.mode, PROVIDER_MODES) ?? "disabled";
  if (mode === "disabled") return undefined;
  // Runs before the modes part, so fixtures are held to it too. The whole input is searched,
  // including source_trace: a trace record with a forbidden name as its key is refused as well.
  if (holdsAnyKey(source, PROVIDER_FORBIDDEN_INPUTS)) {
    return rejectedProviderTrajectory("provider_rejected_forbidden_input");
  }
  if (mode === "fixture_only") {
    // The decision field goes before fixture, which is read only when decision is null or
    // undefined.
    const fixture = fixtureProviderInput(source.decision ?? source.fixture);
    return buildProviderTrajectory(fixture.input, fixture.entries);
  }
  const entries = traceEntries(source.source_trace);
  // Canonical input must say where it came from. An empty list, a record with only blank values or
  // a plain text all yield no entries and are refused; fixture runs returned earlier with entries
  // of their own.
  if (entries.length === 0) return rejectedProviderTrajectory("provider_rejected_missing_source_trace");
  return buildProviderTrajectory(source, entries);
}
