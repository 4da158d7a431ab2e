/*
 * Exercises the unified cognitive state from live values to its consumer: dashboard values go
 * through the real dashboard adapter to make a frame, the builder combines that frame with the
 * caller's other inputs, and the tests read the inner state, the validation summary and the source
 * frames. The same instant goes to both steps, which keeps timestamps repeatable. The last group
 * feeds the result into the attractor motor-state adapter, so a change in the builder's output
 * shape can show up there as well.
 */
import { describe, expect, it } from "vitest";
import { adaptAttractorMotorState } from "../instruments/coachAlignment";
import { adaptDashboardState } from "./dashboardState";
import { buildUnifiedCognitiveState } from "./unifiedState";

const NOW = "2026-12-28T10:00:00.000Z";

/**
 * Makes a frame from dashboard values alone. Even an empty object gives a frame with six of the
 * nine inputs, which the completeness scores below rely on.
 */
function frameOf(live: Record<string, unknown>) {
  return adaptDashboardState(live, { now: NOW });
}

describe("buildUnifiedCognitiveState", () => {
  it("turns a claimed fast the dashboard does not show into a confirmation request", () => {
    // The message claims 16 hours of fasting while the dashboard shows no active fast. Neither
    // side wins; the conflict is left for the user to confirm.
    const state = buildUnifiedCognitiveState(
      { dashboard_state: frameOf({ fastIsActive: false, autophagyHours: 2 }), conversation_input: { text: "Llevo 16 horas de ayuno" } },
      { now: NOW },
    );
    const inner = state.unified_cognitive_state;
    expect(inner.conflict_state).toMatchObject({
      conflict_present: true,
      conflict_count: 1,
      conflict_types: ["fasting_state_mismatch"],
      resolution: "needs_confirmation",
      confirmation_required: true,
    });
    // Of the flags checked here, the conflict turns off signal_bus_ready alone. The coach context
    // stays ready.
    expect(inner.readiness_state).toMatchObject({
      shared_read_only_state_ready: true,
      coach_context_ready: true,
      dashboard_context_ready: true,
      cognitive_core_ready: true,
      signal_bus_ready: false,
      requires_confirmation: true,
      reason_code: "unified_state_ready_but_confirmation_required",
    });
  });

  it("is ready for read-only consumers without a conflict", () => {
    // The frame is passed as dashboardState here and as dashboard_state in other tests; both
    // spellings are accepted.
    const state = buildUnifiedCognitiveState({ dashboardState: frameOf({ fastIsActive: true, autophagyHours: 16 }) }, { now: NOW });
    expect(state.validation_summary).toEqual({ core_contract_valid: true, dashboard_state_valid: true, perception_valid: true, fusion_valid: true });
    expect(state.unified_cognitive_state.readiness_state).toMatchObject({
      signal_bus_ready: true,
      reason_code: "unified_state_ready_for_read_only_consumers",
    });
    expect(state.source_frames).toMatchObject({
      dashboard_state_adapter_id: "ivu_cognitive_dashboard_state_adapter_v92b",
      perception_frame_id: "ivu_cognitive_perception_frame_v89",
      fusion_frame_id: "ivu_cognitive_state_fusion_frame_v90",
      lab_context_id: "ivu_cognitive_lab_context_adapter_v92a",
    });
  });

  // The score is the number of filled inputs over nine, to three decimals: 8/9 = 0.889, 7/9 =
  // 0.778, 6/9 = 0.667. The rows place the start of the high level above 0.778 and at most at
  // 0.889.
  it.each([
    // a frame gives dashboard, lab, motor, safety, timing and goal; the rest come from the caller
    ["eight of nine", { user_profile: { age: 40 }, conversation_input: { text: "hola" } }, 0.889, "high"],
    ["seven of nine", { user_profile: { age: 40 } }, 0.778, "medium"],
    ["six of nine", {}, 0.667, "medium"],
  ])("scores completeness for %s inputs", (_case, extra, score, level) => {
    const state = buildUnifiedCognitiveState({ dashboard_state: frameOf({}), ...extra }, { now: NOW });
    expect(state.unified_cognitive_state.data_quality_state.completeness_score).toBe(score);
    expect(state.unified_cognitive_state.readiness_state.data_quality_level).toBe(level);
  });

  // 5/9 = 0.556 and 4/9 = 0.444 enclose the point where low becomes medium.
  it.each([
    // a hand-made frame with one projection gives only the dashboard and the lab inputs
    ["five", { user_profile: { age: 40 }, conversation_input: { text: "hola" }, absence_state: { days_since_last_seen: 3 } }, 0.556, "medium"],
    ["four", { user_profile: { age: 40 }, conversation_input: { text: "hola" } }, 0.444, "low"],
  ])("puts %s of nine inputs on the right side of the medium threshold", (_case, extra, score, level) => {
    const frame = { dashboard_state_adapter_id: "ivu_cognitive_dashboard_state_adapter_v92b", perception_input: { dashboard_state: { x: 1 } } };
    const inner = buildUnifiedCognitiveState({ dashboard_state: frame, ...extra }, { now: NOW }).unified_cognitive_state;
    // The lab input counts towards the score although the lab state is unknown, so completeness
    // does not imply a lab fit for grounding.
    expect(inner.data_quality_state).toMatchObject({ completeness_score: score, lab_state: "unknown", lab_usable_for_grounding: false });
    expect(inner.readiness_state.data_quality_level).toBe(level);
  });

  it("adapts the whole input as live values when no frame is given, with the given instant", () => {
    const state = buildUnifiedCognitiveState({ fastIsActive: true, autophagyHours: 13 }, { now: NOW });
    expect(state.unified_cognitive_state.fasting_state).toMatchObject({ active: true, hours: 13 });
    expect(state.perception_frame.normalized_inputs.dashboard_state.updated_at).toBe(NOW);
  });

  // One measured value is enough for grounding even though the lab is partial; a date without a
  // value is not.
  it.each([
    ["partial_lab", { glucose: 90 }, true],
    ["lab_date_selected_only", { saved_at: "2026-12-01" }, false],
  ])("grounds on a %s lab: %s", (state, lab, usable) => {
    const quality = buildUnifiedCognitiveState({ dashboard_state: frameOf({ latest_lab: lab }) }, { now: NOW }).unified_cognitive_state.data_quality_state;
    expect(quality).toMatchObject({ lab_state: state, lab_usable_for_grounding: usable });
  });

  it("passes the caller's lab values through to the perceived lab", () => {
    const state = buildUnifiedCognitiveState({ dashboard_state: frameOf({}), latest_lab: { glucose: 95, homa_ir: 2.1 } }, { now: NOW });
    expect(state.perception_frame.normalized_inputs.latest_lab).toMatchObject({ glucose: 95, homa_ir: 2.1 });
  });

  it("separates a frame that carries the id from a frame that validates", () => {
    // Removing perception_input leaves the id in place. The inner flag goes by the id and stays
    // true, the summary flag goes by validation and turns false, and readiness follows the latter.
    const { perception_input: _dropped, ...frame } = frameOf({});
    void _dropped;
    const state = buildUnifiedCognitiveState({ dashboard_state: frame }, { now: NOW });
    expect(state.unified_cognitive_state.data_quality_state.dashboard_state_valid).toBe(true);
    expect(state.validation_summary.dashboard_state_valid).toBe(false);
    expect(state.unified_cognitive_state.readiness_state).toMatchObject({ shared_read_only_state_ready: false, cognitive_core_ready: false });
  });

  it("names no lab context when the lab block holds none", () => {
    const frame = { ...frameOf({}), lab_state: { lab_state: "no_lab" } };
    expect(buildUnifiedCognitiveState({ dashboard_state: frame }, { now: NOW }).source_frames.lab_context_id).toBeNull();
  });
});

describe("the unified state in the attractor motor-state adapter", () => {
  it("is read, whole or inner, as the dashboard when none is given", () => {
    const frame = adaptDashboardState(
      { fastIsActive: false, safetyStatus: "amber", latest_lab: { glucose: 90 }, nextStep: "Baja a 14h" },
      { now: "2026-12-28T10:00:00.000Z" },
    );
    const whole = buildUnifiedCognitiveState(
      { dashboard_state: frame, conversation_input: { text: "Llevo 16 horas de ayuno" } },
      { now: "2026-12-28T10:00:00.000Z" },
    );
    // The adapter must accept the full result and its inner object alike. No dashboard is passed,
    // so the next step and the safety status have to come out of the unified state.
    for (const unified of [whole, whole.unified_cognitive_state]) {
      const state = adaptAttractorMotorState({ unified_cognitive_state: unified }).observed_motor_state;
      expect(state.trajectory_condition).toBe("needs_confirmation");
      expect(state.conflict_state.conflict_types).toEqual(["fasting_state_mismatch"]);
      expect(state.safety_constraints).toMatchObject({ status: "amber", push_intensity_allowed: false });
      // Six inputs from the frame plus the conversation make seven of nine, 0.778, which is the
      // medium level.
      expect(state.data_quality).toMatchObject({ lab_state: "partial_lab", quality: "medium" });
      expect(state.coach_directive).toBe("Baja a 14h");
    }
  });
});
