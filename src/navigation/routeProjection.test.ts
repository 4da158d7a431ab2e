/*
 * Pins down how a navigation state becomes the route projection a reader gets. The first groups
 * test the classifiers for zone, condition, action and confidence, and the horizon builder on
 * their own. The next follow the main path, where `buildCanonicalSignals` turns a state into
 * signals and `projectCanonicalSignals` validates them and applies the authorization. The provider
 * and the intake form a second path, from a trajectory to a projection, with refusals expressed as
 * reason keys. The last groups cover how `resolveRouteProjection` chooses between input families
 * and how the shared default stays unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  buildCanonicalSignals,
  buildEstimatedTrajectory,
  classifyMetabolicZone,
  classifyTrajectoryCondition,
  classifyTrajectoryConfidence,
  collectKeysDeep,
  confidenceSourceField,
  decideRdAction,
  intakeNavigationTrajectory,
  NOT_AUTHORIZED_PROJECTION,
  normalizeTrajectoryAuthorization,
  projectCanonicalSignals,
  PROVIDER_FORBIDDEN_INPUTS,
  resolveRouteProjection,
  ROUTE_PROJECTION_ALLOWED_VALUES,
  ROUTE_PROJECTION_FORBIDDEN_FIELDS,
  runTrajectoryProvider,
  validateCanonicalSignals,
  withProjectionDefaults,
} from "./routeProjection";

/**
 * Runs a state through both steps of the canonical path as a remote source. Authorization defaults
 * to "enabled", so just the cases about refusal have to name it.
 */
function remoteProjection(state: Record<string, unknown>, authorization = "enabled") {
  const signals = buildCanonicalSignals({ visibleNavState: state, sourceClass: "remote_engine" });
  return projectCanonicalSignals(signals, authorization);
}

/**
 * A trajectory the intake accepts as it stands, so a refusal in a test comes from its override.
 * Overrides replace whole top-level fields: passing a new `force_state` also drops its
 * `schema_version`, which one intake case relies on.
 */
function validTrajectory(overrides: Record<string, unknown> = {}) {
  return {
    schema_version: "NavigationTrajectoryV1",
    current_position_band: "mid_route",
    trajectory_direction: "improving",
    estimated_trajectory: [],
    target_region: { key: "metabolic_health_region", reached: null },
    approach_velocity_band: "moderate",
    force_state: { schema_version: "ForceStateV1", decision: "HOLD", confidence_class: "moderate" },
    confidence_band: "moderate",
    next_navigation_state: "hold_course",
    reason_keys: [],
    source_trace: ["provider:x"],
    ...overrides,
  };
}

// Scores improve upward and distances downward, and the bounds belong to the better zone: a score
// of 85 is in the target region while 84.9 is near it, and a distance of 60 is in transition while
// 60.5 is far.
describe("metabolic zone", () => {
  it.each([
    [{ position_score: 85 }, false, "target_region"],
    [{ position_score: 84.9 }, false, "near_target"],
    [{ position_score: 70 }, false, "near_target"],
    [{ position_score: 35 }, false, "transition"],
    [{ position_score: 34.9 }, false, "far_from_target"],
    [{ position_score: "72" }, false, "near_target"],
    [{ attractor_distance: 10 }, false, "target_region"],
    [{ attractor_distance: 25 }, false, "near_target"],
    [{ attractor_distance: 60 }, false, "transition"],
    [{ attractor_distance: 60.5 }, false, "far_from_target"],
    // a null or blank score is missing, not 0
    [{ position_score: null, attractor_distance: 20 }, false, "near_target"],
    [{ position_score: "", attractor_distance: 20 }, false, "near_target"],
    [{ position_score: "unavailable", attractor_distance: 5 }, false, "target_region"],
    // timer signals never reach the target region
    [{ fasting_score: 0.95 }, true, "near_target"],
    [{ fasting_score: 0.6 }, true, "transition"],
    [{ fasting_score: 0.2 }, true, "far_from_target"],
    [{ effective_fasting_hours: 20 }, true, "transition"],
    [{ effective_fasting_hours: 4 }, true, "far_from_target"],
    [{ effective_fasting_hours: 0 }, true, "unknown"],
    [{ fasting_score: 0.95 }, false, "unknown"],
    [{}, true, "unknown"],
  ])("%j with timer %s gives %s", (state, timer, zone) => {
    // A numeric text such as "72" counts as its number, while an unusable score gives way to the
    // distance: "unavailable" with distance 5 still yields the target region. Fasting fields count
    // just when timer signals are allowed, so a fasting score of 0.95 without them leaves the zone
    // unknown.
    expect(classifyMetabolicZone(state, { timerSignalsAllowed: timer })).toBe(zone);
  });
});

// Signs of harm are read first: a negative return beats a velocity of 2, and a safety-flattened
// return beats a productive status. Status texts match in any letter case. A velocity of 0 is no
// evidence either way and gives "unknown", not a plateau.
describe("trajectory condition", () => {
  it.each([
    [{ rd_status: "Negative_Return", metabolic_velocity: 2 }, false, "rebound_aligned"],
    [{ rd_status: "severe_negative_return" }, false, "rebound_aligned"],
    [{ diminishing_returns: "SAFETY_FLATTENED", rd_status: "productive" }, false, "rebound_aligned"],
    [{ rd_status: "productive" }, false, "improvement_aligned"],
    [{ diminishing_returns: "steep" }, false, "improvement_aligned"],
    [{ metabolic_velocity: 0.1 }, false, "improvement_aligned"],
    [{ metabolic_velocity: 0 }, false, "unknown"],
    [{ diminishing_returns: "low_incremental_return" }, false, "plateau"],
    [{ rd_status: "stabilizing" }, false, "plateau"],
    [{ adherence_7d: 0.35 }, true, "improvement_aligned"],
    [{ fasting_score: 0.7 }, true, "improvement_aligned"],
    [{ adherence_7d: 0.12 }, true, "plateau"],
    [{ fasting_score: 0.15 }, true, "plateau"],
    [{ fasting_score: 0.1 }, true, "unknown"],
    [{ adherence_7d: 0.9 }, false, "unknown"],
  ])("%j with timer %s gives %s", (state, timer, condition) => {
    // Timer signals have two steps. Adherence of 0.35 or a fasting score of 0.7 reads as
    // improvement, 0.12 or 0.15 as a plateau, and a fasting score of 0.1 is too weak to say
    // anything. Without the timer flag even an adherence of 0.9 is ignored.
    expect(classifyTrajectoryCondition(state, { timerSignalsAllowed: timer })).toBe(condition);
  });
});

// The order of the rules decides. A negative return protects even at position 90, and the target
// region maintains even when the return is productive. Improvement advances from position 20 or
// 50, but holds at 75, which is already near the target, and holds when the position is unknown.
describe("RD action", () => {
  it.each([
    [{ rd_status: "NEGATIVE_RETURN", position_score: 90 }, false, "protect_before_intensity"],
    [{ position_score: 90, rd_status: "productive" }, false, "maintain_window"],
    [{ position_score: 50, rd_status: "productive" }, false, "advance_if_safe"],
    [{ position_score: 75, rd_status: "productive" }, false, "hold_window"],
    [{ position_score: 50, diminishing_returns: "flat" }, false, "hold_window"],
    [{ position_score: 20, metabolic_velocity: 1 }, false, "advance_if_safe"],
    [{ position_score: 75, metabolic_velocity: 1 }, false, "hold_window"],
    [{ metabolic_velocity: 1 }, false, "hold_window"],
    [{ effective_fasting_hours: 8 }, true, "hold_window"],
    [{ adherence_7d: 0.12 }, true, "hold_window"],
    [{ effective_fasting_hours: 8 }, false, "complete_labs_first"],
    // the zone of the action ignores timer signals: fasting 0.95 alone is not "on the way"
    [{ fasting_score: 0.95, metabolic_velocity: 1 }, true, "hold_window"],
    [{}, true, "complete_labs_first"],
  ])("%j with timer %s gives %s", (state, timer, action) => {
    // With timer signals allowed, 8 fasting hours are enough to hold the window; the same state
    // without them carries no usable evidence and asks for labs first.
    expect(decideRdAction(state, { timerSignalsAllowed: timer })).toBe(action);
  });
});

// Several words share a class: "HIGH" and "strong" are strong, "medium" and "standard" moderate.
// An "unknown" confidence does not end the search, so adherence decides next, 0.4 giving moderate
// and 0.2 low. With nothing usable the class is low.
describe("trajectory confidence", () => {
  it.each([
    [{ trajectory_confidence: "HIGH" }, "strong", "trajectory_confidence"],
    [{ trajectory_confidence: "strong" }, "strong", "trajectory_confidence"],
    [{ rd_confidence: "medium" }, "moderate", null],
    [{ trajectory_confidence: "standard" }, "moderate", "trajectory_confidence"],
    [{ trajectory_confidence: "unknown", adherence_7d: 0.4 }, "moderate", "adherence_7d"],
    [{ adherence_7d: 0.2 }, "low", "adherence_7d"],
    [{ trajectory_confidence: "  " }, "low", null],
  ])("%j gives %s backed by %s", (state, confidence, field) => {
    expect(classifyTrajectoryConfidence(state)).toBe(confidence);
    // The source field is reported separately from the class and can be null although a class was
    // found: `rd_confidence` yields moderate but is not named as the backing field.
    expect(confidenceSourceField(state)).toBe(field);
  });
});

describe("horizon bands", () => {
  // Reduces each entry to its band and confidence, so the tables below read as one row per
  // horizon, starting with today.
  const bands = (band: string, decision: string, cls = "moderate") =>
    buildEstimatedTrajectory(band, decision, cls).map((entry) => [entry.position_band, entry.confidence_class]);

  // Today keeps the starting band, and later horizons move at most one band at a time. ESCALATE
  // can climb to the target region, whereas HOLD and DEESCALATE stop at near_target. RECALIBRATE
  // makes everything after today unknown and lowers all confidence, even a strong one.
  it.each([
    [
      "far_from_target",
      "ESCALATE",
      "strong",
      [
        ["far_from_target", "strong"],
        ["mid_route", "strong"],
        ["near_target", "moderate"],
        ["target_region", "moderate"],
        ["target_region", "moderate"],
      ],
    ],
    [
      "far_from_target",
      "HOLD",
      "moderate",
      [
        ["far_from_target", "moderate"],
        ["mid_route", "moderate"],
        ["near_target", "moderate"],
        ["near_target", "low"],
        ["near_target", "low"],
      ],
    ],
    [
      "mid_route",
      "DEESCALATE",
      "low",
      [
        ["mid_route", "low"],
        ["near_target", "low"],
        ["near_target", "low"],
        ["near_target", "low"],
        ["near_target", "low"],
      ],
    ],
    ["near_target", "MAINTAIN", "moderate", Array(5).fill(["near_target", "moderate"]).map((row, i) => (i > 2 ? ["near_target", "low"] : row))],
    [
      "mid_route",
      "RECALIBRATE",
      "strong",
      [
        ["mid_route", "low"],
        ["unknown", "low"],
        ["unknown", "low"],
        ["unknown", "low"],
        ["unknown", "low"],
      ],
    ],
    ["unknown", "ESCALATE", "strong", Array(5).fill(null).map((_, i) => ["unknown", i <= 1 ? "strong" : "moderate"])],
  ])("%s under %s with %s", (band, decision, cls, expected) => {
    // Confidence drops one class from the third horizon for strong and from the fourth for
    // moderate, while low stays low. An unknown start stays unknown under ESCALATE, since there is
    // no band to climb from.
    expect(bands(band, decision, cls)).toEqual(expected);
  });

  it("keys the five horizons in order", () => {
    // Compares with the exported list of allowed keys instead of a copy, so the builder and the
    // vocabulary cannot drift apart in content or order.
    expect(buildEstimatedTrajectory("mid_route", "HOLD", "low").map((e) => e.horizon_key)).toEqual(
      ROUTE_PROJECTION_ALLOWED_VALUES.horizon_key,
    );
  });
});

describe("route projection on the read model's path", () => {
  it("a productive remote state mid-route escalates toward the target", () => {
    // Position 50 lies in the transition zone and a productive status counts as improvement, which
    // together lead to ESCALATE. The "high" confidence becomes a strong class and a narrow band:
    // the band describes uncertainty, so more confidence means a narrower one.
    const projection = remoteProjection({ rd_status: "productive", position_score: 50, trajectory_confidence: "high" });
    expect(projection).toMatchObject({
      availability: "available",
      current_position_band: "transition",
      trajectory_direction: "approaching",
      approach_velocity_band: "moderate",
      force_state: { decision: "ESCALATE", confidence_class: "strong" },
      confidence_band: "narrow",
      next_navigation_state: "BUILDING_FORCE",
      target_region: { key: "metabolic_health_region", reached: null },
    });
    // The same climb as in the horizon tables, in the projection's own vocabulary: the builder's
    // mid_route appears here as "transition".
    expect(projection.estimated_trajectory.map((e) => e.position_band)).toEqual([
      "transition",
      "near_target",
      "target_region",
      "target_region",
      "target_region",
    ]);
    // Exact order matters: the intake's verdict comes first, then the provider's reasons, then
    // what the source supplied.
    expect(projection.reason_keys).toEqual([
      "accepted",
      "provider_accepted",
      "decision_escalate",
      "direction_improving",
      "provider_fixture_escalate",
      "source_binding_accepted",
      "source_zone_present",
      "source_trajectory_present",
      "source_recommendation_present",
      "source_confidence_present",
    ]);
    // Only the first seven entries are fixed in order; the check after them finds, wherever it
    // stands, the entry naming the state field that gave the zone.
    expect(projection.source_trace.slice(0, 7)).toEqual([
      "intake:accepted",
      "schema:NavigationTrajectoryV1",
      "source:ForceStateV1",
      "provider:NavigationTrajectoryProviderV1",
      "schema:CanonicalNavigationTrajectorySignalsV1",
      "source:ivu_attractor_motor_state_adapter_v97",
      "navigation_read_model_v1_authorized_source",
    ]);
    expect(projection.source_trace).toContain("metabolic_zone:NavigationReadModelV1.visible_nav_state.position_score");
  });

  it("the target region maintains at every horizon", () => {
    const projection = remoteProjection({ rd_status: "productive", position_score: 90 });
    expect(projection.force_state.decision).toBe("MAINTAIN");
    expect(projection.approach_velocity_band).toBe("near_zero");
    expect(projection.next_navigation_state).toBe("MAINTENANCE");
    expect(projection.target_region.reached).toBe(true);
    // The state carries no confidence, which counts as low and so gives the widest band; it does
    // not make the projection unavailable.
    expect(projection.confidence_band).toBe("wide");
    expect(projection.estimated_trajectory.map((e) => e.position_band)).toEqual(Array(5).fill("target_region"));
  });

  it("a safety-flattened return diverges and de-escalates", () => {
    // Position 60 alone would be an ordinary transition state. The flattened return outranks it,
    // so direction and velocity both read as diverging and the decision backs off.
    const projection = remoteProjection({ diminishing_returns: "safety_flattened", position_score: 60 });
    expect(projection).toMatchObject({
      trajectory_direction: "diverging",
      approach_velocity_band: "diverging",
      force_state: { decision: "DEESCALATE" },
      next_navigation_state: "DIMINISHING_RETURN",
    });
  });

  it("a remote state without a known condition is insufficient data", () => {
    // The position is known but nothing tells the direction. The projection then reports the gap
    // by name instead of assuming a direction, and its trace holds the authorization entry alone.
    const projection = remoteProjection({ position_score: 50 });
    expect(projection.availability).toBe("insufficient_data");
    expect(projection.reason_keys).toEqual(["authorization_insufficient_data", "missing_trajectory_direction"]);
    expect(projection.source_trace).toEqual(["authorization:insufficient_data"]);
  });

  it.each(["shadow", "disabled"])("authorization %s gives the not-authorized default for valid signals", (mode) => {
    // The same state is available under "enabled", so the default here results from the mode
    // alone. It is the plain default, without reason keys saying what was withheld.
    expect(remoteProjection({ rd_status: "productive", position_score: 50 }, mode)).toEqual(NOT_AUTHORIZED_PROJECTION);
  });

  it("an unknown authorization text counts as enabled", () => {
    // Modes are compared by exact text, letter case included, so the capitalized "Shadow" is not
    // the shadow mode and falls under the rule for unknown texts.
    expect(normalizeTrajectoryAuthorization("Shadow")).toBe("enabled");
    expect(remoteProjection({ rd_status: "productive", position_score: 50 }, "whatever").availability).toBe("available");
  });
});

describe("canonical signals by source class", () => {
  it.each([
    ["untrusted", ["authorization_insufficient_data", "canonical_source_untrusted"]],
    ["other", ["authorization_insufficient_data", "canonical_source_class_unknown"]],
    [undefined, ["authorization_insufficient_data", "canonical_source_class_unknown"]],
  ])("source %s is refused", (sourceClass, reasons) => {
    // The state is good enough to escalate when it comes from a remote engine, so the refusal
    // rests on the source class. An absent class is treated like an unknown one, with the same
    // reason.
    const signals = buildCanonicalSignals({ visibleNavState: { rd_status: "productive", position_score: 50 }, sourceClass });
    const projection = projectCanonicalSignals(signals, "enabled");
    expect(projection.availability).toBe("insufficient_data");
    expect(projection.reason_keys).toEqual(reasons);
    expect(projection.source_trace).toEqual(["authorization:insufficient_data"]);
  });

  it("a local source without timer signals lists every missing part", () => {
    const signals = buildCanonicalSignals({ visibleNavState: {}, sourceClass: "local_governed" });
    expect(signals.availability).toBe("insufficient_data");
    // Each missing part gets its own reason instead of stopping at the first, so one pass shows
    // everything a local state still has to supply.
    expect(signals.reason_keys).toEqual([
      "canonical_local_governed_missing_current_position_band",
      "canonical_local_governed_missing_trajectory_direction",
      "canonical_local_governed_missing_force_state",
      "canonical_local_governed_missing_confidence",
    ]);
  });

  it("a local source never claims strong confidence", () => {
    const signals = buildCanonicalSignals({
      visibleNavState: { position_score: 50, rd_status: "productive", trajectory_confidence: "high" },
      sourceClass: "local_governed",
    });
    expect(signals.availability).toBe("available");
    // "high" would be strong from a remote engine; a local source is held at moderate.
    expect(signals.force_state.confidence_class).toBe("moderate");
    expect(signals.source_trace).toContain("navigation_read_model_v1_local_governed_source");
    // The trace names `local_navigation_state` where the remote path names `visible_nav_state`, so
    // a reader can tell which source backed a field.
    expect(signals.source_trace).toContain("trajectory_condition:NavigationReadModelV1.local_navigation_state.rd_status");
  });

  it("forbidden fields in the visible state never reach the adapter", () => {
    const signals = buildCanonicalSignals({
      visibleNavState: { rd_status: "productive", position_score: 50, recommended_fast_hours: 18, safety_reserve: "ok", protocol_mode: "x" },
      sourceClass: "remote_engine",
    });
    // The extra fields travel with an otherwise good state. Staying available shows that they are
    // left behind and do not cause a refusal.
    expect(signals.availability).toBe("available");
  });
});

// Presence is checked for every field before the content of the force state, and that order shows
// in the list. A blank text and an empty list both count as missing, so " " and `[]` are reported
// like absent fields.
describe("validation of canonical signals", () => {
  it("lists missing fields and invalid force states in order", () => {
    expect(
      validateCanonicalSignals({
        current_position_band: "mid_route",
        trajectory_direction: " ",
        approach_velocity_band: "moderate",
        confidence_band: "moderate",
        next_navigation_state: "hold_course",
        force_state: { decision: "PUSH", confidence_class: "moderate" },
        reason_keys: [],
        source_trace: ["a"],
      }),
    ).toEqual({ valid: false, missing: ["trajectory_direction", "reason_keys", "force_state_decision_invalid"] });
    // An absent force state is listed four times: once as missing, then as invalid itself, in its
    // decision and in its confidence.
    expect(validateCanonicalSignals({}).missing).toEqual([
      "current_position_band",
      "trajectory_direction",
      "approach_velocity_band",
      "confidence_band",
      "next_navigation_state",
      "force_state",
      "reason_keys",
      "source_trace",
      "force_state_invalid",
      "force_state_decision_invalid",
      "force_state_confidence_invalid",
    ]);
  });

  it("available signals that fail validation become insufficient data with the names", () => {
    // The signals call themselves available, but the projection validates them again and does not
    // rely on that claim. The general reason stays first and the names of the missing fields
    // follow it.
    const projection = projectCanonicalSignals({ availability: "available", force_state: { decision: "HOLD", confidence_class: "strong" } });
    expect(projection.availability).toBe("insufficient_data");
    expect(projection.reason_keys[0]).toBe("authorization_insufficient_data");
    expect(projection.reason_keys).toContain("source_trace");
  });
});

describe("trajectory provider", () => {
  it("yields nothing while disabled or in an unknown mode", () => {
    // The provider is off unless a known mode is asked for, and it then returns undefined, not a
    // refused trajectory. Callers have to tell the two apart.
    expect(runTrajectoryProvider()).toBeUndefined();
    expect(runTrajectoryProvider({ mode: "live" })).toBeUndefined();
  });

  it.each(PROVIDER_FORBIDDEN_INPUTS.map((key) => [key]))("refuses %s at any depth", (key) => {
    // The mode and the trace are in order and the key sits inside an object in a list in another
    // list entry, so the refusal can come only from a search through the whole input.
    const trajectory = runTrajectoryProvider({
      mode: "canonical_input",
      source_trace: ["x"],
      reason_keys: [{ nested: [{ [key]: 1 }] }],
    });
    expect(trajectory?.reason_keys).toEqual(["provider_rejected_forbidden_input"]);
    // A refusal is itself a trajectory, but without the trace the intake demands. Passing it on
    // therefore ends in a refusal under the intake's reason, not the provider's.
    expect(intakeNavigationTrajectory(trajectory).reason_keys).toEqual(["rejected_insufficient_trace"]);
  });

  it("a fixture decision gives its defaults row", () => {
    // Naming the decision is enough here: the position, direction and confidence come from the row
    // kept for MAINTAIN. The trace marks the result as a fixture.
    const trajectory = runTrajectoryProvider({ mode: "fixture_only", fixture: "MAINTAIN" });
    expect(trajectory).toMatchObject({
      current_position_band: "target_region",
      trajectory_direction: "stable",
      confidence_band: "high",
      force_state: { decision: "MAINTAIN", confidence_class: "moderate" },
      target_region: { reached: true },
    });
    expect(trajectory?.source_trace).toContain("fixture:NavigationTrajectoryProviderV1");
  });

  it("canonical input without a trace is refused; a record trace becomes key:value entries", () => {
    // The decision is valid, yet canonical input must say where it came from, so a missing trace
    // refuses it.
    expect(runTrajectoryProvider({ mode: "canonical_input", decision: "HOLD" })?.reason_keys).toEqual([
      "provider_rejected_missing_source_trace",
    ]);
    const trajectory = runTrajectoryProvider({
      mode: "canonical_input",
      decision: "HOLD",
      current_position_band: "far",
      source_trace: { run: " r1 ", empty: "" },
    });
    expect(trajectory?.current_position_band).toBe("mid_route");
    // Values are trimmed, so " r1 " becomes `run:r1`. The blank entry came after it in the record;
    // `run:r1` being last shows that the blank one was dropped.
    expect(trajectory?.source_trace.at(-1)).toBe("run:r1");
  });
});

// An absent trajectory is "not authorized", while one that is present but unusable is
// "insufficient data". The record trace in the last case names a provider, but its force state has
// no `schema_version`, so the ForceStateV1 contract is cited nowhere and the trace is
// insufficient.
describe("intake", () => {
  it.each([
    [undefined, "not_authorized", ["not_provided"], []],
    [[], "insufficient_data", ["rejected_invalid_schema"], ["intake:rejected_invalid_schema"]],
    [validTrajectory({ schema_version: "NavigationTrajectoryV2" }), "insufficient_data", ["rejected_invalid_schema"], ["intake:rejected_invalid_schema"]],
    [
      validTrajectory({ estimated_trajectory: [{ horizon_key: "7d", labs: {} }] }),
      "insufficient_data",
      ["rejected_forbidden_fields", "forbidden_fields_present"],
      ["intake:rejected_forbidden_fields"],
    ],
    [validTrajectory({ source_trace: [] }), "insufficient_data", ["rejected_insufficient_trace"], ["intake:rejected_insufficient_trace"]],
    [
      validTrajectory({ source_trace: { provider: "x" }, force_state: { decision: "HOLD", confidence_class: "low" } }),
      "insufficient_data",
      ["rejected_insufficient_trace"],
      ["intake:rejected_insufficient_trace"],
    ],
  ])("refuses %j", (trajectory, availability, reasons, trace) => {
    const projection = intakeNavigationTrajectory(trajectory);
    expect(projection.availability).toBe(availability);
    expect(projection.reason_keys).toEqual(reasons);
    expect(projection.source_trace).toEqual(trace);
  });

  // The value is null on purpose: the presence of the key is enough to refuse, whatever it holds
  // and however deep it lies.
  it.each(ROUTE_PROJECTION_FORBIDDEN_FIELDS.map((key) => [key]))("refuses the field %s nested in a list", (key) => {
    expect(intakeNavigationTrajectory(validTrajectory({ reason_keys: [[{ [key]: null }]] })).reason_keys[0]).toBe(
      "rejected_forbidden_fields",
    );
  });

  it("accepts a record trace that cites both contracts and maps the vocabulary", () => {
    // The trace record cites no contract itself; the `schema_version` fields of the trajectory and
    // its force state supply both entries. A rebounding direction also overrides the given
    // "moderate" velocity, and `reached` is worked out from the position, turning the null into
    // false.
    const projection = intakeNavigationTrajectory(
      validTrajectory({
        source_trace: { provider: "x" },
        trajectory_direction: "rebounding",
        confidence_band: "high",
        current_position_band: "near_target",
        estimated_trajectory: [
          { horizon_key: "bogus", confidence_class: "strong" },
          { horizon_key: "never", position_band: "far_from_target", confidence_class: "nope" },
        ],
      }),
    );
    expect(projection).toMatchObject({
      availability: "available",
      current_position_band: "near_target",
      trajectory_direction: "diverging",
      approach_velocity_band: "diverging",
      confidence_band: "narrow",
      target_region: { reached: false },
      next_navigation_state: "PRODUCTIVE_FORCE",
      reason_keys: ["accepted"],
      source_trace: ["intake:accepted", "schema:NavigationTrajectoryV1", "source:ForceStateV1", "provider:x"],
    });
    // The first entry lacks a position and takes the current one, near_target. An unknown horizon
    // becomes "today" in first place but "unknown" in second, and the unknown confidence "nope"
    // comes out as moderate.
    expect(projection.estimated_trajectory).toEqual([
      { horizon_key: "today", position_band: "near_target", confidence_class: "strong" },
      { horizon_key: "unknown", position_band: "far", confidence_class: "moderate" },
    ]);
  });

  it("an empty trajectory list gives a single entry for today", () => {
    expect(intakeNavigationTrajectory(validTrajectory()).estimated_trajectory).toEqual([
      { horizon_key: "today", position_band: "transition", confidence_class: "moderate" },
    ]);
  });

  it("survives a cyclic trajectory", () => {
    const trajectory: Record<string, unknown> = validTrajectory();
    // The object now contains itself, so a search for forbidden keys has to remember what it has
    // visited or it would never end. The key leading back is still collected.
    trajectory.self = trajectory;
    expect(intakeNavigationTrajectory(trajectory).availability).toBe("available");
    expect([...collectKeysDeep(trajectory)]).toContain("self");
  });
});

describe("resolving the projection input", () => {
  it("canonical signals win over every other family", () => {
    const signals = buildCanonicalSignals({ visibleNavState: { rd_status: "productive", position_score: 50 }, sourceClass: "remote_engine" });
    // The signals say ESCALATE and the plain trajectory HOLD, so the decision reveals which family
    // was used. The null under the snake-case name does not hide the value under the camel-case
    // one.
    const projection = resolveRouteProjection({
      route_projection: { availability: "available" },
      navigation_trajectory: validTrajectory(),
      canonicalNavigationTrajectorySignals: signals,
      canonical_navigation_trajectory_signals: null,
    });
    expect(projection.force_state.decision).toBe("ESCALATE");
  });

  // A canonical key that is present but null still claims the input, so the valid trajectory
  // beside it is not used. Fixture mode is not accepted through this entry point, and a given
  // projection counts only as an object marked available: the "far" of an unauthorized one is
  // discarded.
  it.each([
    [{ canonical_navigation_trajectory_signals: null, navigation_trajectory: validTrajectory() }],
    [{ navigation_trajectory_provider_input: { mode: "fixture_only", decision: "HOLD" } }],
    [{ navigationTrajectoryProviderInput: {} }],
    [{}],
    [{ route_projection: { availability: "not_authorized", current_position_band: "far" } }],
    [{ routeProjection: "available" }],
  ])("%j gives the not-authorized default", (input) => {
    expect(resolveRouteProjection(input)).toEqual(NOT_AUTHORIZED_PROJECTION);
  });

  it("a canonical provider input goes through the provider and the intake", () => {
    const projection = resolveRouteProjection({
      navigation_trajectory_provider_input: { mode: "canonical_input", decision: "ESCALATE", source_trace: ["s"] },
      navigation_trajectory: validTrajectory({ force_state: { decision: "HOLD" } }),
    });
    // ESCALATE shows that the provider input takes precedence over the trajectory beside it, which
    // says HOLD. With no confidence given, the class is low.
    expect(projection.force_state).toEqual({ decision: "ESCALATE", confidence_class: "low" });
    expect(projection.current_position_band).toBe("far");
  });

  it("only the canonical branch looks at the authorization", () => {
    // The same "disabled" mode that blocks canonical signals leaves a directly supplied trajectory
    // available.
    expect(resolveRouteProjection({ navigationTrajectory: validTrajectory() }, "disabled").availability).toBe("available");
  });

  it("sanitizes a given projection and keeps the first entry of each horizon", () => {
    const projection = resolveRouteProjection({
      route_projection: {
        availability: "available",
        current_position_band: "mid_route",
        trajectory_direction: "approaching",
        estimated_trajectory: [
          { horizon_key: "7d", position_band: "near_target", confidence_class: "strong" },
          { horizon_key: "7d", position_band: "far", confidence_class: "low" },
          { horizon_key: "1y", position_band: "x", confidence_class: "x", labs: 3 },
        ],
        target_region: { key: "other", reached: "yes" },
        force_state: { decision: "HOLD", confidence_class: "medium" },
        confidence_band: "narrow",
        reason_keys: [" a ", "", 7, null, "a"],
        recommended_fast_hours: 18,
      },
    });
    // Unknown words fall back to the default instead of refusing the whole projection: "mid_route"
    // is not a projection band, and "medium" becomes low. The second 7d entry is dropped and "1y"
    // turns into today. Reason keys are trimmed and made text, blank and null ones go, and
    // duplicates stay. The extra field must vanish, since `toEqual` would report it.
    expect(projection).toEqual({
      ...NOT_AUTHORIZED_PROJECTION,
      availability: "available",
      trajectory_direction: "approaching",
      estimated_trajectory: [
        { horizon_key: "7d", position_band: "near_target", confidence_class: "strong" },
        { horizon_key: "today", position_band: "unknown", confidence_class: "low" },
      ],
      force_state: { decision: "HOLD", confidence_class: "low" },
      confidence_band: "narrow",
      reason_keys: ["a", "7", "a"],
    });
  });
});

describe("the not-authorized default", () => {
  it("is frozen and every projection handed out is a fresh copy", () => {
    // `Object.isFrozen` speaks for the top level alone, which is why the changes below aim at the
    // nested lists and objects.
    expect(Object.isFrozen(NOT_AUTHORIZED_PROJECTION)).toBe(true);
    const first = resolveRouteProjection({});
    first.reason_keys.push("changed");
    first.estimated_trajectory.push({ horizon_key: "today", position_band: "far", confidence_class: "low" });
    first.target_region.reached = true;
    first.force_state.decision = "HOLD";
    const second = resolveRouteProjection({});
    // If a nested part were shared, one of the four changes above would show up in the second
    // projection or in the default itself.
    expect(second).toEqual(NOT_AUTHORIZED_PROJECTION);
    expect(NOT_AUTHORIZED_PROJECTION.reason_keys).toEqual([]);
  });

  it("lays partial projections over the default field by field", () => {
    // Nested objects are merged, not replaced: a target region giving just `reached` keeps the
    // default key, and a force state giving just a decision keeps the low confidence. A text where
    // a list belongs is ignored in favour of the default's empty list.
    expect(
      withProjectionDefaults({ availability: "available", target_region: { reached: false }, force_state: { decision: "HOLD" }, reason_keys: "x" }),
    ).toEqual({
      ...NOT_AUTHORIZED_PROJECTION,
      availability: "available",
      target_region: { key: "metabolic_health_region", reached: false },
      force_state: { decision: "HOLD", confidence_class: "low" },
    });
  });
});
