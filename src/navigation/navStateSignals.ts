// Classifies the read model's navigation state into the four signals of the motor state
// (zone, condition, RD action, confidence) and hands them to the canonical-signal adapter.
// Pure: no storage, no network, no clock.

import {
  buildCanonicalTrajectorySignals,
  unavailableTrajectorySignals,
  type CanonicalNavigationTrajectorySignalsV1,
  type ExplanationBasisEntry,
} from "../instruments/coachAlignment";

type AnyRecord = Record<string, unknown>;

/**
 * The classifiers below return these strings and buildCanonicalSignals copies them unchanged into
 * observed_motor_state, so renaming one changes what the canonical-signal adapter receives. The
 * value unknown means that no rule matched.
 */
export type MetabolicZone = "target_region" | "near_target" | "transition" | "far_from_target" | "unknown";
export type TrajectoryCondition = "improvement_aligned" | "plateau" | "rebound_aligned" | "unknown";
export type RdAction =
  | "protect_before_intensity"
  | "maintain_window"
  | "advance_if_safe"
  | "hold_window"
  | "complete_labs_first";
export type TrajectoryConfidence = "strong" | "moderate" | "low";
export type NavigationSourceClass = "remote_engine" | "local_governed" | "untrusted";

export interface TimerSignalOptions {
  timerSignalsAllowed?: boolean;
}

export interface CanonicalSignalsRequest {
  visibleNavState?: unknown;
  sourceClass?: unknown;
  timerSignalsAllowed?: boolean;
}

/**
 * Arrays, null and primitives become an empty record, so the field reads in the classifiers give
 * undefined and count as missing instead of throwing.
 */
function asRecord(value: unknown): AnyRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/** A finite number, or a text that reads as one; anything else (blank text included) is missing. */
export function readFiniteNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  // Blank text is kept out because Number("") is 0, which would turn an empty field into a real
  // zero. Text such as "18" gives 18, while "12h" gives NaN and so null. localNavigationState
  // relies on this when it writes "unavailable" for a number it lacks.
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The value as trimmed text; blank, absent and non-text values are missing. */
export function readTrimmedText(value: unknown): string | null {
  if (typeof value === "string") return value.trim() === "" ? null : value.trim();
  // Finite numbers and booleans become text too: 3 gives "3" and false gives "false". NaN, objects
  // and arrays reach the final null.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "boolean") return String(value);
  return null;
}

function lowerText(value: unknown): string {
  return (readTrimmedText(value) ?? "").toLowerCase();
}

/**
 * Entries must stay lower-case, because lowerText folds the state's text before the lookup.
 */
const NEGATIVE_RD = new Set(["negative_return", "severe_negative_return"]);
const PLATEAU_RETURNS = new Set(["flat", "moderate", "low_incremental_return", "stable"]);

/**
 * Shared by the condition and the action so that both react to the same states: one then returns
 * rebound_aligned, the other protect_before_intensity, ahead of their remaining rules.
 */
function isNegativeReturn(state: AnyRecord): boolean {
  return NEGATIVE_RD.has(lowerText(state.rd_status)) || lowerText(state.diminishing_returns) === "safety_flattened";
}

/**
 * The first readable source decides alone: position score, then attractor distance, then the timer
 * values if allowed. A score of 50 gives transition even beside a distance of 5, which by itself
 * would give target_region.
 */
export function classifyMetabolicZone(navState: unknown, options: TimerSignalOptions = {}): MetabolicZone {
  const state = asRecord(navState);
  const score = readFiniteNumber(state.position_score);
  if (score !== null) {
    if (score >= 85) return "target_region";
    if (score >= 70) return "near_target";
    if (score >= 35) return "transition";
    return "far_from_target";
  }
  const distance = readFiniteNumber(state.attractor_distance);
  // Distance runs opposite to the score: small is close, so the bounds are inclusive upper limits.
  // A distance of 25 is near_target, 25.1 is transition.
  if (distance !== null) {
    if (distance <= 10) return "target_region";
    if (distance <= 25) return "near_target";
    if (distance <= 60) return "transition";
    return "far_from_target";
  }
  if (options.timerSignalsAllowed) {
    // the clock alone never places anyone in the target region
    const fastingScore = readFiniteNumber(state.fasting_score);
    // A readable fasting score ends the search even when it is 0; the hours count when there is no
    // score. Four hours of a 16-hour window score 0.25 and give far_from_target.
    if (fastingScore !== null) {
      if (fastingScore >= 0.9) return "near_target";
      if (fastingScore >= 0.6) return "transition";
      return "far_from_target";
    }
    const hours = readFiniteNumber(state.effective_fasting_hours);
    if (hours !== null && hours > 0) return hours >= 20 ? "transition" : "far_from_target";
  }
  return "unknown";
}

/**
 * Order settles conflicting fields: negative returns beat a productive status, and a sign of
 * improvement beats a plateau. Velocity 0.3 with flat returns is improvement_aligned; with
 * velocity 0 or below, flat returns alone give plateau.
 */
export function classifyTrajectoryCondition(navState: unknown, options: TimerSignalOptions = {}): TrajectoryCondition {
  const state = asRecord(navState);
  const rdStatus = lowerText(state.rd_status);
  const returns = lowerText(state.diminishing_returns);
  if (isNegativeReturn(state)) return "rebound_aligned";
  const velocity = readFiniteNumber(state.metabolic_velocity);
  if (rdStatus === "productive" || returns === "steep" || (velocity !== null && velocity > 0)) {
    return "improvement_aligned";
  }
  if (PLATEAU_RETURNS.has(returns) || rdStatus === "stabilizing") return "plateau";
  if (options.timerSignalsAllowed) {
    const adherence = readFiniteNumber(state.adherence_7d);
    const fastingScore = readFiniteNumber(state.fasting_score);
    // Either value is enough, and the higher pair is tested first. Adherence 0.2 with a fasting
    // score of 0.7 gives improvement_aligned, 0.2 with 0.1 gives plateau, and 0.1 with 0.1 stays
    // unknown.
    if ((adherence !== null && adherence >= 0.35) || (fastingScore !== null && fastingScore >= 0.7)) {
      return "improvement_aligned";
    }
    if ((adherence !== null && adherence >= 0.12) || (fastingScore !== null && fastingScore >= 0.15)) return "plateau";
  }
  return "unknown";
}

export function decideRdAction(navState: unknown, options: TimerSignalOptions = {}): RdAction {
  const state = asRecord(navState);
  // the action follows the engine's position only, whatever the timer option says
  const zone = classifyMetabolicZone(state, { timerSignalsAllowed: false });
  const onTheWay = zone === "far_from_target" || zone === "transition";
  const rdStatus = lowerText(state.rd_status);
  const returns = lowerText(state.diminishing_returns);
  const velocity = readFiniteNumber(state.metabolic_velocity);
  // Negative returns are tested before the zone, so they lead to protection even inside the target
  // region.
  if (isNegativeReturn(state)) return "protect_before_intensity";
  if (zone === "target_region") return "maintain_window";
  if (rdStatus === "productive" && onTheWay) return "advance_if_safe";
  // A productive status lands here when the zone is near_target or unknown. Flat returns are also
  // caught before the velocity test below, so flat with velocity 0.3 holds the window although the
  // condition reads improvement_aligned.
  if (rdStatus === "productive" || returns === "steep" || PLATEAU_RETURNS.has(returns) || rdStatus === "stabilizing") {
    return "hold_window";
  }
  if (velocity !== null && velocity > 0) return onTheWay ? "advance_if_safe" : "hold_window";
  // Timer values can lift the answer from complete_labs_first to hold_window and no further; one
  // of the three reaching its bound is enough.
  if (options.timerSignalsAllowed) {
    const adherence = readFiniteNumber(state.adherence_7d);
    const fastingScore = readFiniteNumber(state.fasting_score);
    const hours = readFiniteNumber(state.effective_fasting_hours);
    if (
      (adherence !== null && adherence >= 0.12) ||
      (fastingScore !== null && fastingScore >= 0.15) ||
      (hours !== null && hours >= 8)
    ) {
      return "hold_window";
    }
  }
  return "complete_labs_first";
}

/**
 * rd_confidence is used when trajectory_confidence is missing or blank. The text unknown is not
 * blank, so it stops this fallback.
 */
function confidenceText(state: AnyRecord): string {
  return lowerText(readTrimmedText(state.trajectory_confidence) ?? state.rd_confidence);
}

export function classifyTrajectoryConfidence(navState: unknown): TrajectoryConfidence {
  const state = asRecord(navState);
  const text = confidenceText(state);
  if (text === "strong" || text === "high") return "strong";
  if (text === "standard" || text === "moderate" || text === "medium") return "moderate";
  // Text outside both lists leaves the decision to adherence, which can raise the result to
  // moderate at 0.35 but cannot make it strong.
  const adherence = readFiniteNumber(state.adherence_7d);
  return adherence !== null && adherence >= 0.35 ? "moderate" : "low";
}

export function confidenceSourceField(navState: unknown): "trajectory_confidence" | "adherence_7d" | null {
  const state = asRecord(navState);
  const text = lowerText(state.trajectory_confidence);
  if (text !== "" && text !== "unknown") return "trajectory_confidence";
  if (readFiniteNumber(state.adherence_7d) !== null) return "adherence_7d";
  return null;
}

function refusedSignals(reasonKeys: string[]): CanonicalNavigationTrajectorySignalsV1 {
  return unavailableTrajectorySignals("insufficient_data", reasonKeys);
}

/** The canonical trajectory signals of a navigation state, gated by where the state came from. */
export function buildCanonicalSignals(request: CanonicalSignalsRequest = {}): CanonicalNavigationTrajectorySignalsV1 {
  const { sourceClass } = request;
  // Strict comparison: a truthy value such as the text "true" does not switch the timer rules on.
  const timerSignalsAllowed = request.timerSignalsAllowed === true;
  if (sourceClass === "untrusted") return refusedSignals(["canonical_source_untrusted"]);
  // A missing or misspelt class gets its own reason key, so it can be told apart from a source
  // declared untrusted. Both refusals return before the state is read.
  if (sourceClass !== "remote_engine" && sourceClass !== "local_governed") {
    return refusedSignals(["canonical_source_class_unknown"]);
  }
  const local = sourceClass === "local_governed";
  const state = asRecord(request.visibleNavState);
  const condition = classifyTrajectoryCondition(state, { timerSignalsAllowed });
  const zone = classifyMetabolicZone(state, { timerSignalsAllowed });
  const action = decideRdAction(state, { timerSignalsAllowed });
  const classified = classifyTrajectoryConfidence(state);
  // a local estimate never speaks with the engine's full confidence
  const confidence: TrajectoryConfidence = local && classified === "strong" ? "moderate" : classified;
  const sourceField = confidenceSourceField(state);

  // Gaps are collected before returning, so a refusal names them all at once. A remote state skips
  // this gate and may go out with unknown signals.
  if (local) {
    const missing: string[] = [];
    if (zone === "unknown") missing.push("canonical_local_governed_missing_current_position_band");
    if (condition === "unknown") missing.push("canonical_local_governed_missing_trajectory_direction");
    // With timer signals on, an undecided action or confidence is tolerated.
    // buildNavigationReadModel always passes true for a local source, so there an unknown zone or
    // condition is what can refuse.
    if (!timerSignalsAllowed && action === "complete_labs_first") {
      missing.push("canonical_local_governed_missing_force_state");
    }
    if (!timerSignalsAllowed && sourceField === null) missing.push("canonical_local_governed_missing_confidence");
    if (missing.length > 0) return refusedSignals(missing);
  }

  const path = local ? "NavigationReadModelV1.local_navigation_state" : "NavigationReadModelV1.visible_nav_state";
  const distance = readFiniteNumber(state.attractor_distance);
  // Holds entries for decided signals; the defaults unknown, complete_labs_first and low are left
  // out.
  const basis: ExplanationBasisEntry[] = [];
  if (condition !== "unknown") basis.push({ signal: "trajectory_condition", source: `${path}.rd_status`, value: condition });
  if (zone !== "unknown") basis.push({ signal: "metabolic_zone", source: `${path}.position_score`, value: zone });
  if (action !== "complete_labs_first") basis.push({ signal: "rd_decision", source: `${path}.rd_status`, value: action });
  // Tested against null so that a distance of 0 still gets an entry.
  if (distance !== null) {
    basis.push({ signal: "attractor_distance", source: `${path}.attractor_distance`, value: distance });
  }
  if (confidence !== "low") {
    basis.push({
      signal: "trajectory_confidence",
      source: `${path}.${sourceField ?? "trajectory_confidence"}`,
      value: confidence,
    });
  }

  // One action fills recommended_action, window_adjustment and rd_decision, so the three cannot
  // disagree. A missing distance is sent as the text unavailable, while ?? keeps a distance of 0.
  return buildCanonicalTrajectorySignals({
    mode: "canonical_input",
    source_trace_id: local
      ? "navigation_read_model_v1_local_governed_source"
      : "navigation_read_model_v1_authorized_source",
    observed_motor_state: {
      trajectory_condition: condition,
      metabolic_zone: zone,
      recommended_action: action,
      window_adjustment: action,
      estimated_days_to_target: "unavailable",
      metabolic_load: "unavailable",
      heading_change_degrees: "unavailable",
      attractor_distance: distance ?? "unavailable",
      trajectory_confidence: confidence,
      rd_decision: action,
      coach_directive: "observe",
      data_quality: { quality: confidence, issues: [] },
      safety_constraints: { status: "not_exposed", source: "navigation_read_model_boundary" },
      conflict_state: { state: "clear", resolution: "none", conflict_types: [] },
      explanation_basis: basis,
      boundary_flags: {},
    },
  });
}
