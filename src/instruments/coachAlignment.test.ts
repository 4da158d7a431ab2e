/*
 * Checks the two adapters of coachAlignment end to end and the small readers beneath them. The
 * first block pins how single values are read: presence, numbers, action keys and force decisions.
 * The second feeds the adapter partial route records and asserts which source wins, how a push is
 * held back and which contradictions are reported. The last block passes observed states, one of
 * them produced by the adapter itself, to the canonical signal builder and checks refusals,
 * mappings and the trace. The cases share only the constant fixture `observed`, which they spread
 * rather than change, so they can run in any order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ADAPTER_BOUNDARY_FLAGS,
  adaptAttractorMotorState,
  buildCanonicalTrajectorySignals,
  FORBIDDEN_SIGNAL_FIELDS,
  forceDecisionOf,
  isPresentValue,
  normalizeActionKey,
  numberOrUnavailable,
  pickDashboardState,
} from "./coachAlignment";

/**
 * Written out here instead of imported, so changing the id in the module makes the preference test
 * fail rather than follow along silently.
 */
const V92B = "ivu_cognitive_dashboard_state_adapter_v92b";

// One case below freezes the clock. Restoring it here also works when that case fails halfway, so
// later cases see real time.
afterEach(() => {
  vi.useRealTimers();
});

describe("small readers", () => {
  // Presence is not truthiness: 0 and false are real readings and must survive, while blank text
  // and empty containers let the next source be tried.
  it.each([
    [null, false],
    [undefined, false],
    ["  ", false],
    [[], false],
    [{}, false],
    [0, true],
    [false, true],
    ["x", true],
    [[0], true],
  ])("isPresentValue(%j) = %s", (value, present) => {
    expect(isPresentValue(value)).toBe(present);
  });

  // The blank and boolean rows guard against plain Number(), which would turn "" into 0 and true
  // into 1 and so invent a reading.
  it.each([
    ["45", 45],
    [0, 0],
    ["forty", "unavailable"],
    ["", "unavailable"],
    [null, "unavailable"],
    [Number.NaN, "unavailable"],
    [true, "unavailable"],
  ])("numberOrUnavailable(%j) = %j", (value, result) => {
    expect(numberOrUnavailable(value)).toBe(result);
  });

  // Keys are trimmed but their case is kept, so "Advance" misses the table and comes back as it
  // is, while "advance" would become advance_if_safe. The "constructor" row proves that names
  // inherited from Object.prototype are not taken for table entries.
  it.each([
    [" reduce_window ", "lower_window"],
    ["brake", "lower_window"],
    ["maintain_window", "hold_window"],
    ["wait_labs", "complete_labs_first"],
    ["base_window", "start_base_window"],
    ["increase_window", "advance_if_safe"],
    ["Advance", "Advance"],
    ["custom_step", "custom_step"],
    ["", "unknown"],
    [null, "unknown"],
    ["constructor", "constructor"],
  ])("normalizeActionKey(%j) = %s", (value, key) => {
    expect(normalizeActionKey(value)).toBe(key);
  });

  // The first two rows differ only in zone. maintain_window counts as a hold solely inside
  // target_region; elsewhere this function does not translate it to hold_window, so it drops
  // through to RECALIBRATE. The row with window_adjustment alone shows the last fallback being
  // read.
  it.each([
    [{ metabolic_zone: "target_region", recommended_action: "maintain_window" }, "MAINTAIN"],
    [{ metabolic_zone: "near_target", recommended_action: "maintain_window" }, "RECALIBRATE"],
    [{ recommended_action: " Advance_If_Safe " }, "ESCALATE"],
    [{ rd_decision: "tune_window" }, "HOLD"],
    [{ window_adjustment: "do_not_increase" }, "DEESCALATE"],
    [{ recommended_action: "complete_labs_first" }, "RECALIBRATE"],
    [{}, "RECALIBRATE"],
  ])("forceDecisionOf(%j) = %s", (state, decision) => {
    expect(forceDecisionOf(state)).toBe(decision);
  });
});

describe("adaptAttractorMotorState", () => {
  it("gives an all-unknown, clearly flagged frame for an empty input", () => {
    // observed_at comes from the clock when no `now` is given, so the clock is frozen to make the
    // timestamp comparable.
    vi.useFakeTimers();
    vi.setSystemTime(Date.parse("2024-03-10T11:00:00.000Z"));
    const frame = adaptAttractorMotorState({});
    expect(frame.observed_at).toBe("2024-03-10T11:00:00.000Z");
    expect(frame).toMatchObject({ adapter_id: "ivu_attractor_motor_state_adapter_v97", version: "97.0.0" });
    const state = frame.observed_motor_state;
    // Three kinds of absence are pinned: words fall back to "unknown", numeric readings to
    // "unavailable", and the days band stays null because it has no textual fallback.
    expect(state).toMatchObject({
      trajectory_condition: "unknown",
      metabolic_zone: "unknown",
      recommended_action: "unknown",
      window_adjustment: "unknown",
      estimated_days_to_target: "unavailable",
      metabolic_load: "unavailable",
      heading_change_degrees: "unavailable",
      attractor_distance: "unavailable",
      days_band_optimistic: null,
      days_band_conservative: null,
      days_band_source: null,
      trajectory_confidence: "unknown",
      rd_decision: "unknown",
      coach_directive: "unknown",
      explanation_basis: [],
    });
    // Exact comparison, so the order of the issues counts too. It follows the order in which the
    // adapter runs its checks, and the lab issue appears because "unknown" is itself one of the
    // incomplete lab states.
    expect(state.data_quality).toEqual({
      lab_state: "unknown",
      issues: [
        "attractor_model_unavailable",
        "rd_clinical_signals_unavailable",
        "motor_context_unavailable",
        "dashboard_state_unavailable",
        "lab_context_incomplete",
      ],
      quality: "unknown",
      sufficient_for_coach_grounding: false,
    });
    // A missing safety record gives status "unknown", which is not among the blocking statuses, so
    // intensity stays allowed here.
    expect(state.safety_constraints).toEqual({
      status: "unknown",
      safety_gate_active: false,
      safety_max_window: "unavailable",
      push_intensity_allowed: true,
      source: "safety_state",
    });
    expect(state.conflict_state).toEqual({
      state: "clear",
      resolution: "none",
      conflict_types: [],
      overwrite_allowed: false,
      discard_user_claim_allowed: false,
      contradictions: [],
      contradiction_present: false,
    });
  });

  it("carries copies of the 17 boundary flags, of which only observation is allowed", () => {
    // Undefined input takes the default empty record, and `now` is passed through untouched, so a
    // plain number stays a number.
    const frame = adaptAttractorMotorState(undefined, { now: 123 });
    expect(frame.observed_at).toBe(123);
    expect(Object.keys(ADAPTER_BOUNDARY_FLAGS)).toHaveLength(17);
    const allowed = Object.entries(frame.boundary_flags).filter(([, on]) => on).map(([name]) => name);
    expect(allowed).toEqual(["attractor_motor_state_adapter_only", "structured_signal_observation_allowed"]);
    // Writing to one copy must reach neither the frozen constant nor the second copy inside
    // observed_motor_state. Sharing one object between the two places would fail the last
    // assertion.
    frame.boundary_flags.api_allowed = true;
    expect(ADAPTER_BOUNDARY_FLAGS.api_allowed).toBe(false);
    expect(frame.observed_motor_state.boundary_flags.api_allowed).toBe(false);
  });

  it("turns a push into protection while the safety status blocks intensity", () => {
    // "advance" normalizes to advance_if_safe, and "Amber" blocks it once lower-cased. The action
    // is swapped before the window adjustment is looked up, so both fields tell the same story.
    // The text "14" arrives as the number 14.
    const state = adaptAttractorMotorState({
      dashboard_state: { trajectory_state: { recommended_action: "advance" } },
      safety_context: { status: "Amber", safety_gate_active: true, safety_max_window: "14" },
    }).observed_motor_state;
    expect(state.recommended_action).toBe("protect_before_intensity");
    expect(state.window_adjustment).toBe("do_not_increase");
    expect(state.safety_constraints).toMatchObject({ push_intensity_allowed: false, safety_gate_active: true, safety_max_window: 14 });
  });

  it("reports a dashboard–motor mismatch, and none when the motor context only adds a decision", () => {
    // Both sides are normalized before the comparison, so the entry shows lower_window and not the
    // raw reduce_window. The dashboard's action is the one recommended.
    const mismatch = adaptAttractorMotorState({
      dashboard_state: { trajectory_state: { recommended_action: "reduce_window" } },
      motor_context: { recommended_action: "hold_window" },
    }).observed_motor_state;
    expect(mismatch.recommended_action).toBe("lower_window");
    expect(mismatch.conflict_state.contradictions).toEqual([
      { type: "dashboard_motor_action_mismatch", dashboard_action: "lower_window", motor_action: "hold_window" },
    ]);
    expect(mismatch.conflict_state.contradiction_present).toBe(true);

    // The motor record inherits the dashboard's trajectory fields, and recommended_action is read
    // before rd_decision. Its action is therefore still reduce_window, and the added hold_window
    // decision causes no mismatch. The attractor's "brake" also normalizes to lower_window, so it
    // agrees as well.
    const inherited = adaptAttractorMotorState({
      dashboard_state: { trajectory_state: { recommended_action: "reduce_window" } },
      motorContext: { rd_decision: "hold_window" },
      attractor_map_model: { rdDecision: "brake" },
    }).observed_motor_state;
    expect(inherited.conflict_state.contradictions).toEqual([]);
  });

  it("reports a dashboard–attractor mismatch", () => {
    // With no recommended_action the dashboard's rd_decision speaks for it. The motor record
    // inherits that same decision, so the attractor model is the single source that disagrees.
    const state = adaptAttractorMotorState({
      dashboardState: { trajectory_state: { rd_decision: "tune_window" } },
      attractorMapModel: { recommended_action: "advance" },
    }).observed_motor_state;
    expect(state.conflict_state.contradictions).toEqual([
      { type: "dashboard_attractor_action_mismatch", dashboard_action: "tune_window", attractor_action: "advance_if_safe" },
    ]);
  });

  it("marks the condition as needing confirmation when the unified state asks for it", () => {
    // The text "true" counts as a set flag. Confirmation outranks the attractor's "improving",
    // which would otherwise become the condition.
    const state = adaptAttractorMotorState({
      attractor_map_model: { correlation: "improving" },
      unified_cognitive_state: { unified_cognitive_state: { conflict_state: { confirmation_required: "true", conflict_types: ["claim"] } } },
    }).observed_motor_state;
    expect(state.trajectory_condition).toBe("needs_confirmation");
    expect(state.conflict_state).toMatchObject({ state: "needs_confirmation", resolution: "needs_confirmation", conflict_types: ["claim"] });
  });

  // The third row is the boundary of the rule: a conflict placed directly under the camel spelling
  // is not read at all, so the result stays "clear".
  it.each([
    ["the snake spelling itself", { unified_cognitive_state: { conflict_state: { state: "needs_confirmation" } } }, "needs_confirmation"],
    ["the state nested in the camel spelling", { unifiedCognitiveState: { unified_cognitive_state: { conflict_state: { state: "needs_confirmation" } } } }, "needs_confirmation"],
    ["not the camel spelling itself", { unifiedCognitiveState: { conflict_state: { state: "needs_confirmation" } } }, "clear"],
  ])("reads the unified state from %s", (_case, input, conflict) => {
    expect(adaptAttractorMotorState(input).observed_motor_state.conflict_state.state).toBe(conflict);
  });

  it("reads numbers from text and picks the first present source", () => {
    // Each value tests a different step. The load of 0 is kept as a reading, and blank quality is
    // skipped so that the confidence "high" grades the data. "sharp" is present and therefore
    // chosen, and only then fails as a number, without falling through to another source.
    const state = adaptAttractorMotorState({
      attractor_map_model: {
        projectedDays: "45",
        load: 0,
        curvature: "sharp",
        quality: "",
        projectionFanDays: { optimistic: 30, conservative: 60, source: "remote" },
      },
      rd_clinical_signals: { confidence: "high", coachDirective: "keep_going" },
      motor_context: { attractor_distance: "12.5", metabolic_zone: "transition" },
    }).observed_motor_state;
    expect(state).toMatchObject({
      estimated_days_to_target: 45,
      metabolic_load: 0,
      heading_change_degrees: "unavailable",
      attractor_distance: 12.5,
      metabolic_zone: "transition",
      days_band_optimistic: 30,
      days_band_conservative: 60,
      days_band_source: "remote",
      trajectory_confidence: "high",
      coach_directive: "keep_going",
    });
    expect(state.data_quality.quality).toBe("high");
    // The basis lists raw values from the named sources, so "sharp" still earns an entry for
    // heading_change_degrees. The attractor distance and the zone came from the motor context,
    // which the basis table does not consult for those signals, so they are left out.
    expect(state.explanation_basis.map((entry) => entry.signal)).toEqual([
      "estimated_days_to_target",
      "metabolic_load",
      "heading_change_degrees",
      "trajectory_confidence",
      "coach_directive",
    ]);
  });

  it("prefers a dashboard state that carries the v92b adapter id", () => {
    const plain = { trajectory_state: { metabolic_zone: "stress" } };
    const tagged = { dashboard_state_adapter_id: V92B, trajectory_state: { metabolic_zone: "target_region" } };
    // The tagged record wins although the snake spelling is looked at first. Without a tag on
    // either, the snake spelling wins, and the fallback serves only when neither is given.
    expect(pickDashboardState({ dashboard_state: plain, dashboardState: tagged })).toBe(tagged);
    expect(pickDashboardState({ dashboard_state: plain, dashboardState: { trajectory_state: {} } })).toBe(plain);
    expect(pickDashboardState({}, { fallback: true })).toEqual({ fallback: true });
    const state = adaptAttractorMotorState({ dashboard_state: plain, dashboardState: tagged }).observed_motor_state;
    expect(state.metabolic_zone).toBe("target_region");
  });

  it("grades the lab context and grounds the coach once model and dashboard are there", () => {
    // The lab grade sits one level down in lab_context here. The dashboard has no
    // trajectory_state, so the merged motor record is empty and is reported, yet the two remaining
    // issues do not prevent grounding.
    const state = adaptAttractorMotorState({
      attractor_map_model: { basin: "near_target" },
      dashboard_state: { lab_state: { lab_context: { lab_state: "complete_lab" } }, readiness_state: { data_quality_level: "ok" } },
    }).observed_motor_state;
    expect(state.data_quality.lab_state).toBe("complete_lab");
    expect(state.data_quality.issues).toEqual(["rd_clinical_signals_unavailable", "motor_context_unavailable"]);
    expect(state.data_quality.sufficient_for_coach_grounding).toBe(true);
  });
});

/**
 * An acceptable state with deliberately mixed letter case. Cases below override single fields, so
 * a refusal can be traced to the changed field.
 */
const observed = {
  metabolic_zone: "Target",
  trajectory_condition: "PLATEAU",
  trajectory_confidence: "medium",
  recommended_action: "hold_window",
  explanation_basis: [{ signal: "metabolic_zone", source: "attractor_map_model.basin", value: "target" }],
};

describe("buildCanonicalTrajectorySignals", () => {
  it("refuses without the canonical input mode", () => {
    // Leaving the mode out and naming another mode are treated alike: the state is otherwise
    // valid, so the mode alone causes the refusal.
    for (const input of [{ observed_motor_state: observed }, { mode: "shadow", observed_motor_state: observed }]) {
      expect(buildCanonicalTrajectorySignals(input)).toMatchObject({
        availability: "not_authorized",
        reason_keys: ["source_binding_not_authorized"],
        next_navigation_state: "recalibrate",
        force_state: { schema_version: "ForceStateV1", decision: "RECALIBRATE", confidence_class: "low" },
        source_trace: [],
      });
    }
  });

  it.each(FORBIDDEN_SIGNAL_FIELDS.map((name) => [name]))("rejects a field named %s at any depth", (name) => {
    // The forbidden name is buried under a record, a list and another record inside an otherwise
    // valid state. Taking the names from the module's own list means a newly added name is tested
    // without further work.
    const deep = { ...observed, explanation_basis: [{ signal: "x", source: "y", value: { nested: [{ [name]: 1 }] } }] };
    expect(buildCanonicalTrajectorySignals({ mode: "canonical_input", observed_motor_state: deep })).toMatchObject({
      availability: "insufficient_data",
      reason_keys: ["source_binding_rejected_forbidden_fields"],
    });
  });

  it("maps an accepted state, case-insensitively, with a deduplicated trace", () => {
    // the band reads "Target" loosely, but only an exact target_region turns a hold into MAINTAIN
    const result = buildCanonicalTrajectorySignals({
      source_binding_mode: "canonical_input",
      source_trace_id: "  trace-7 ",
      attractor_motor_state_adapter: {
        observed_motor_state: { ...observed, explanation_basis: [...observed.explanation_basis, ...observed.explanation_basis, { signal: "safety_status", source: "safety_state.status" }] },
      },
    });
    // The trace id is trimmed, the repeated metabolic_zone entry collapses into one, and
    // safety_status is dropped because it is not a traced signal. "medium" becomes "moderate" in
    // both the band and the confidence class.
    expect(result).toEqual({
      schema_version: "CanonicalNavigationTrajectorySignalsV1",
      availability: "available",
      current_position_band: "target_region",
      trajectory_direction: "stable",
      approach_velocity_band: "moderate",
      confidence_band: "moderate",
      next_navigation_state: "hold_course",
      force_state: { schema_version: "ForceStateV1", decision: "HOLD", confidence_class: "moderate" },
      reason_keys: [
        "source_binding_accepted",
        "source_zone_present",
        "source_trajectory_present",
        "source_recommendation_present",
        "source_confidence_present",
      ],
      source_trace: [
        "schema:CanonicalNavigationTrajectorySignalsV1",
        "source:ivu_attractor_motor_state_adapter_v97",
        "trace-7",
        "metabolic_zone:attractor_map_model.basin",
      ],
    });
  });

  // In the second row the trace holds just its two fixed entries, one short of the three required.
  // The third row shows that all failed checks are reported together and not merely the first.
  it.each([
    ["a zone near the target holds no decision for maintain_window", { metabolic_zone: "near_target", recommended_action: "maintain_window" }, "trace-1", ["missing_force_state"]],
    ["no trace id and no usable basis", { explanation_basis: [] }, "", ["missing_source_trace"]],
    ["an unknown zone and condition", { metabolic_zone: "lost", trajectory_condition: "needs_confirmation" }, "t", ["missing_current_position_band", "missing_trajectory_direction"]],
  ])("is insufficient with %s", (_case, change, traceId, reasons) => {
    const result = buildCanonicalTrajectorySignals({
      mode: "canonical_input",
      source_trace_id: traceId,
      observed_motor_state: { ...observed, ...change },
    });
    expect(result).toMatchObject({ availability: "insufficient_data", reason_keys: reasons, source_trace: [] });
  });

  it("accepts a deliberate recalibration when the rest is known", () => {
    // RECALIBRATE is also what an unreadable action yields, so the builder must tell the two
    // apart. complete_labs_first names a chosen pause and passes, with the velocity left
    // "unknown".
    const result = buildCanonicalTrajectorySignals({
      mode: "canonical_input",
      source_trace_id: "t",
      observed_motor_state: { ...observed, recommended_action: "complete_labs_first", trajectory_confidence: "high" },
    });
    expect(result).toMatchObject({
      availability: "available",
      force_state: { decision: "RECALIBRATE", confidence_class: "strong" },
      confidence_band: "high",
      approach_velocity_band: "unknown",
      next_navigation_state: "recalibrate",
    });
  });

  it("accepts the frame the adapter builds", () => {
    // Guards the contract between the two halves: no field name of the adapter's frame may be on
    // the forbidden list. No trace id is given, so the basis entries alone carry the trace past
    // its minimum.
    const frame = adaptAttractorMotorState({
      attractor_map_model: { basin: "transition", correlation: "improving", rdDecision: "advance", quality: "strong" },
    });
    const result = buildCanonicalTrajectorySignals({ mode: "canonical_input", attractorMotorStateAdapter: frame });
    expect(result).toMatchObject({
      availability: "available",
      current_position_band: "mid_route",
      trajectory_direction: "improving",
      force_state: { decision: "ESCALATE", confidence_class: "strong" },
      next_navigation_state: "advance_carefully",
    });
    expect(result.source_trace).toContain("rd_decision:attractor_map_model.rdDecision");
  });

  it("survives a cyclic input", () => {
    // The record contains itself, so a walk without memory of visited objects would never end.
    const cyclic: Record<string, unknown> = { mode: "canonical_input", observed_motor_state: observed };
    cyclic.self = cyclic;
    expect(buildCanonicalTrajectorySignals(cyclic).availability).toBe("available");
    // The repeated reference comes before the forbidden field in the list, proving that a visited
    // object is skipped without cutting the rest of the walk short.
    cyclic.deeper = { list: [cyclic, { ggt: 40 }] };
    expect(buildCanonicalTrajectorySignals(cyclic).reason_keys).toEqual(["source_binding_rejected_forbidden_fields"]);
  });
});
