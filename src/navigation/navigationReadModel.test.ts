/*
 * Pins what buildNavigationReadModel and its helpers return for plain input objects. Apart from
 * the direct helper checks, cases go through build(), which supplies a 16-hour window and 4
 * fasting hours, so a case states just the fields that matter to it. Expected numbers follow from
 * those defaults, such as a timer score of 4 / 16 = 0.25. Nothing is mocked: the route projection
 * comes from the real signal rules and resolver, so a change in either can fail cases here. The
 * fixtures are shared between cases and must stay unmodified.
 */
import { describe, expect, it } from "vitest";
import {
  BLOCKED_VISIBLE_FIELDS,
  buildNavigationReadModel,
  clampWindowHours,
  classifyNavigationSource,
  normalizeEngineSource,
  READ_MODEL_BOUNDARY_FLAGS,
  type NavigationReadModelInput,
} from "./navigationReadModel";
import { NOT_AUTHORIZED_PROJECTION } from "./routeProjection";

/**
 * Cases spread this and override one entry to downgrade a single source while the others stay
 * remote.
 */
const REMOTE_TRACE = {
  navigate: "remote_engine",
  recalculate: "remote_recalculate",
  montecarlo: "remote_montecarlo",
  analyze: "remote_analyze",
};

/**
 * Mixes input the lenient readers must handle (numeric text, padded text, three decimals) with
 * fields that must stay hidden, such as homa_ir and provider_id. Score 50 and distance 40 both
 * classify as transition.
 */
const ENGINE_STATE = {
  recommended_fast_hours: 17.5,
  suggested_window_hours: "18",
  suggested_window_basis: "  rd  ",
  effective_fasting_hours: 12.345,
  position_score: 50,
  attractor_distance: 40,
  metabolic_velocity: 0.3,
  safety_reserve: " ok ",
  rd_status: "productive",
  trajectory_confidence: "high",
  protocol_mode: "remote",
  sugar_score: 0.4,
  adherence_7d: 0.8,
  homa_ir: 2.1,
  ferritin: 80,
  bioage: 41,
  heading_change_degrees: 12,
  provider_id: "p",
};

/**
 * The input is spread last, so a key given as undefined still replaces its default; the
 * fasting-hours case relies on this to test a missing value.
 */
function build(input: NavigationReadModelInput = {}, options = {}) {
  return buildNavigationReadModel({ chosenWindow: 16, safetyClampedWindow: 16, fastingHours: 4, ...input }, options);
}

describe("visible navigation state", () => {
  it("before the first engine answer shows the window and timer values only", () => {
    const model = build({ sourceTrace: { navigate: "local_fallback" }, adherence7d: 0.5 });
    expect(model.visible_nav_state).toMatchObject({
      recommended_fast_hours: 16,
      recommendation_available: false,
      effective_fasting_hours: 4,
      fasting_score: 0.25,
      position_score: null,
      attractor_distance: null,
      rd_status: "unknown",
      trajectory_confidence: "unknown",
      protocol_mode: "local_read",
      adherence_7d: 0.5,
    });
    // No engineMode was passed, so the default appears.
    expect(model.engine_mode).toBe("local");
    // local fallback plus timer signals still give a projection
    expect(model.route_projection.availability).toBe("available");
    // The timer score 0.25 gives the zone far_from_target and adherence 0.5 gives
    // improvement_aligned. Neither is unknown, so the local gate lets the state through.
    expect(model.route_projection.source_trace).toContain("navigation_read_model_v1_local_governed_source");
  });

  // Half hours round up, so 17.5 is shown as 18, and 12.345 becomes 12.35 at two decimals. The
  // engine's adherence 0.8 wins over the caller's 0.2, and rd_confidence, which the engine did not
  // send, is filled from trajectory_confidence.
  it("a remote answer shows the engine's values, read leniently", () => {
    const model = build({ navState: ENGINE_STATE, sourceTrace: REMOTE_TRACE, adherence7d: 0.2, engineMode: "remote" });
    expect(model.visible_nav_state).toMatchObject({
      recommended_fast_hours: 18,
      recommendation_available: true,
      suggested_window_hours: 18,
      suggested_window_basis: "rd",
      suggested_window_label: null,
      effective_fasting_hours: 12.35,
      position_score: 50,
      safety_reserve: "ok",
      rd_confidence: "high",
      trajectory_confidence: "high",
      protocol_mode: "remote",
      adherence_7d: 0.8,
    });
    expect(model.engine_mode).toBe("remote");
    // rd_status productive in the transition zone makes decideRdAction return advance_if_safe,
    // which the projection reports as ESCALATE.
    expect(model.route_projection.force_state.decision).toBe("ESCALATE");
  });

  it("never carries a blocked field, whatever the engine sends", () => {
    const model = build({ navState: ENGINE_STATE, sourceTrace: REMOTE_TRACE });
    const visibleKeys = Object.keys(model.visible_nav_state);
    // The exact count also catches a new field whose name is not on the blocked list; adding a
    // visible field on purpose means raising it.
    expect(visibleKeys).toHaveLength(24);
    for (const field of BLOCKED_VISIBLE_FIELDS) expect(visibleKeys).not.toContain(field);
  });

  // Unreadable hours and absent hours differ: "abc" falls back to the chosen window of 16 and
  // counts as available, while null and undefined show no hours and no recommendation.
  it.each([
    [60, 48, true],
    [0.4, 1, true],
    [17.5, 18, true],
    ["abc", 16, true],
    [null, null, false],
    [undefined, null, false],
  ])("engine hours %j show %j (available %s)", (hours, shown, available) => {
    const model = build({ navState: { recommended_fast_hours: hours }, sourceTrace: REMOTE_TRACE });
    expect(model.visible_nav_state.recommended_fast_hours).toBe(shown);
    expect(model.visible_nav_state.recommendation_available).toBe(available);
  });

  // The flag withdraws the recommendation without hiding the hours, so a reader of the model must
  // check both fields.
  it("keeps recommendation_available false when the engine says so", () => {
    const model = build({ navState: { recommended_fast_hours: 18, recommendation_available: false }, sourceTrace: REMOTE_TRACE });
    expect(model.visible_nav_state.recommendation_available).toBe(false);
    expect(model.visible_nav_state.recommended_fast_hours).toBe(18);
  });

  // The full engine state is passed in to prove that the source label alone hides it. The hours
  // fall back to the 16-hour window, and the label policy_limited classifies as untrusted.
  it("a policy-limited navigate hides every engine value and is untrusted", () => {
    const model = build({ navState: ENGINE_STATE, sourceTrace: { ...REMOTE_TRACE, navigate: "policy_limited" } });
    expect(model.source_trace.navigate).toBe("policy_limited");
    expect(model.visible_nav_state).toMatchObject({
      recommended_fast_hours: 16,
      position_score: null,
      safety_reserve: "unknown",
      rd_status: "unknown",
      sugar_score: null,
    });
    // Order matters in the reason keys below, because toEqual compares arrays by position.
    expect(model.route_projection.availability).toBe("insufficient_data");
    expect(model.route_projection.reason_keys).toEqual(["authorization_insufficient_data", "canonical_source_untrusted"]);
  });

  // Score 90 puts the zone in target_region, which decideRdAction tests before the productive
  // status, hence MAINTAIN and not ESCALATE. The confidence high classifies as strong and is
  // lowered to moderate because the source is local.
  it("a local fallback's values feed the projection but never the screen", () => {
    const model = build({
      navState: { position_score: 90, rd_status: "productive", trajectory_confidence: "high" },
      sourceTrace: { navigate: "local_fallback" },
    });
    expect(model.visible_nav_state.position_score).toBeNull();
    expect(model.route_projection).toMatchObject({
      current_position_band: "target_region",
      force_state: { decision: "MAINTAIN", confidence_class: "moderate" },
      confidence_band: "moderate",
    });
  });
});

describe("sources", () => {
  // "remote" is close to a kept value but not equal, so it falls back. policy_limited is kept for
  // three of the sources but not for analyze.
  it("normalizes each source to its kept values", () => {
    expect(
      normalizeEngineSource({ navigate: "remote", recalculate: "policy_limited", montecarlo: "policy_limited", analyze: "policy_limited" }),
    ).toEqual({ navigate: "local_fallback", recalculate: "policy_limited", montecarlo: "policy_limited", analyze: "local_fallback" });
  });

  // The match is exact and case-sensitive, and a missing trace counts as untrusted, not as a local
  // fallback.
  it.each([
    [{ navigate: "remote_engine" }, "remote_engine"],
    [{ navigate: "local_fallback" }, "local_governed"],
    [{ navigate: "policy_limited" }, "untrusted"],
    [{ navigate: "LOCAL_FALLBACK" }, "untrusted"],
    [undefined, "untrusted"],
  ])("%j is %s", (trace, sourceClass) => {
    expect(classifyNavigationSource(trace)).toBe(sourceClass);
  });

  // The displayed trace is normalized while the class is taken from the raw one. This case keeps
  // the two apart: deriving the class from the normalized trace would make an undeclared source
  // governed.
  it("without a source trace the navigate source reads local_fallback but the projection is untrusted", () => {
    const model = build();
    expect(model.source_trace.navigate).toBe("local_fallback");
    expect(model.route_projection.reason_keys).toContain("canonical_source_untrusted");
  });
});

describe("window and fasting score", () => {
  // Zero counts as not given, so two zeros yield the default 16 and not the lower limit 1. In the
  // last row "x" does count as given: it is picked ahead of 18, cannot be read, and ends at 16.
  it.each([
    [{ chosenWindow: 0, safetyClampedWindow: 0 }, 16],
    [{ chosenWindow: 100, safetyClampedWindow: 100 }, 48],
    [{ chosenWindow: null, safetyClampedWindow: 14 }, 14],
    [{ chosenWindow: 18.5, safetyClampedWindow: 18.5 }, 19],
    [{ chosenWindow: "x", safetyClampedWindow: 18 }, 16],
  ])("%j gives the window %s", (windows, expected) => {
    const model = build({ ...windows, sourceTrace: { navigate: "local_fallback" } });
    expect(model.visible_nav_state.recommended_fast_hours).toBe(expected);
  });

  // Limits apply before rounding, so 48.6 is cut to 48 and 0.4 is lifted to 1. Blank text and NaN
  // are unreadable and give the default.
  it.each([
    [-3, 1],
    [0.4, 1],
    [30, 30],
    [48.6, 48],
    [" ", 16],
    [Number.NaN, 16],
  ])("clampWindowHours(%j) is %s", (value, expected) => {
    expect(clampWindowHours(value)).toBe(expected);
  });

  // 20 / 16 = 1.25 is capped at 1, and 5 / 16 = 0.3125 rounds up to 0.313 at three decimals.
  it.each([
    [20, 1],
    [4, 0.25],
    [undefined, 0],
    [5, 0.313],
  ])("%s hours over 16 give a timer score of %s", (hours, score) => {
    expect(build({ fastingHours: hours }).visible_nav_state.fasting_score).toBe(score);
  });

  it("takes the remote recalculation's score first and shows its position only when remote", () => {
    const remote = build({
      navState: { fasting_score: 0.5 },
      recalcState: { fasting_score: 0.9, position_score: 61 },
      sourceTrace: REMOTE_TRACE,
    });
    expect(remote.visible_recalc_state).toEqual({ fasting_score: 0.9, position_score: 61 });
    // This trace has no recalculate entry, so it normalizes to local_fallback and both
    // recalculation values are dropped. The remote navigation state is empty, which leaves the
    // timer score 4 / 16.
    const local = build({ recalcState: { fasting_score: 0.9, position_score: 61 }, sourceTrace: { navigate: "remote_engine" } });
    expect(local.visible_recalc_state).toEqual({ fasting_score: 0.25 });
  });
});

describe("Monte Carlo view", () => {
  // A stale result is as usable as a fresh one. The band 3 becomes null because the text fields of
  // meta accept strings alone and do not convert numbers.
  it("a stale remote result with a coach line may show the opportunity", () => {
    const model = build({
      mcState: { coach_can_say: true, coach_message: "  Menos azúcar acorta la ruta ", days_p50: null, meta: { t0_source: "lab", severity_band: 3 } },
      sourceTrace: { montecarlo: "stale_remote_montecarlo" },
    });
    expect(model.monte_carlo.can_show_opportunity).toBe(true);
    expect(model.monte_carlo.state).toMatchObject({
      coach_message: "Menos azúcar acorta la ruta",
      days_p50: null,
      t0_source: "lab",
      severity_band: null,
    });
    // The usable view has no scenario keys at all, whereas the unavailable view carries them as
    // null.
    expect(model.monte_carlo.state).not.toHaveProperty("scenario_a");
  });

  // The result holds a message and a day count to show that both are discarded because of the
  // source.
  it.each(["local_fallback", "policy_limited"])("a %s result gives the unavailable view", (montecarlo) => {
    const model = build({ mcState: { coach_can_say: true, coach_message: "x", days_p50: 40 }, sourceTrace: { montecarlo } });
    expect(model.monte_carlo.source).toBe(montecarlo);
    expect(model.monte_carlo.can_show_opportunity).toBe(false);
    expect(model.monte_carlo.state).toMatchObject({ scenario_a: null, scenario_b: null, coach_message: "", days_p50: null });
  });
});

describe("authorization and boundary", () => {
  it.each(["shadow", "disabled"])("%s gives the not-authorized projection and leaves the rest alone", (mode) => {
    const input = { navState: ENGINE_STATE, sourceTrace: REMOTE_TRACE };
    const enabled = build(input);
    const limited = build(input, { navigation_trajectory_authorization: mode });
    expect(limited.route_projection).toEqual(NOT_AUTHORIZED_PROJECTION);
    // Blanking the projection on both sides compares everything else, so authorization may not
    // leak into the visible state or the Monte Carlo view.
    expect({ ...limited, route_projection: null }).toEqual({ ...enabled, route_projection: null });
  });

  // Shadow on the input would give the not-authorized projection, so an available one proves which
  // setting was used.
  it("the options' authorization wins over the input's", () => {
    const model = build(
      { navState: ENGINE_STATE, sourceTrace: REMOTE_TRACE, navigation_trajectory_authorization: "shadow" },
      { navigation_trajectory_authorization: "enabled" },
    );
    expect(model.route_projection.availability).toBe("available");
  });

  it("a given projection input replaces the built signals", () => {
    const model = build({ navState: ENGINE_STATE, sourceTrace: REMOTE_TRACE, route_projection: { availability: "not_authorized" } });
    expect(model.route_projection).toEqual(NOT_AUTHORIZED_PROJECTION);
  });

  it("declares its constant boundary in fresh copies", () => {
    const model = build();
    expect(model).toMatchObject({
      read_model_id: "ivu_navigation_read_model_v1",
      schema_version: "NavigationReadModelV1",
      version: "NAV-GATE1.0.0",
    });
    expect(model.boundary_flags).toEqual({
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
    expect(model.days_policy.labs_allowed).toBe(false);
    expect(model.days_policy.blocked_visible_fields).toEqual([...BLOCKED_VISIBLE_FIELDS]);
    // These changes would throw on the frozen constants. They succeed because the model holds
    // copies, and the next model must come out untouched.
    model.boundary_flags.ui_mutation_allowed = true;
    model.days_policy.blocked_visible_fields.pop();
    model.days_policy.allowed_inputs.pop();
    const next = build();
    expect(READ_MODEL_BOUNDARY_FLAGS.ui_mutation_allowed).toBe(false);
    expect(next.days_policy.blocked_visible_fields).toHaveLength(14);
    expect(next.days_policy.allowed_inputs).toHaveLength(9);
    // Compares the keys as an ordered array, so moving a key in the returned literal fails here.
    expect(Object.keys(model)).toEqual([
      "read_model_id",
      "schema_version",
      "version",
      "engine_mode",
      "source_trace",
      "visible_nav_state",
      "visible_recalc_state",
      "monte_carlo",
      "route_projection",
      "days_policy",
      "boundary_flags",
    ]);
  });
});
