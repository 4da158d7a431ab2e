/*
 * Drives the simulation provider with small hand-built inputs and checks the scenario, gate,
 * estimate, validation and receipt it returns. The simulate helper fills in a target, a current
 * window, a motor state and a safety context, so a case changes just the part it is about. Cases
 * on where a value is read from call the provider directly, because the helper would supply the
 * very block they need absent. The last table pins how confidence words map to bands.
 */
import { describe, expect, it } from "vitest";
import { adaptDashboardState } from "./dashboardState";
import { runSimulationProvider, toConfidenceBand } from "./simulationProvider";

/**
 * Holds no safety_constraints, so in cases built on it alone the gate level comes from the safety
 * context.
 */
const MOTOR = { trajectory_condition: "rebound_aligned", metabolic_zone: "transition", trajectory_confidence: "strong" };

/**
 * A null target or current stands for a window nobody stated. The extra blocks are spread last, so
 * they replace a default of the same name, as the empty observed_motor_state case relies on.
 */
function simulate(target: number | null, current: number | null, safety: unknown = { status: "green" }, extra: Record<string, unknown> = {}) {
  return runSimulationProvider({
    authoritative_query: { layer_id: "ivu_authoritative_query_layer_v98", authoritative_source: "simulation_engine", structured_query: { target_hours: target } },
    unified_cognitive_state: { window_state: { target_hours: current } },
    observed_motor_state: MOTOR,
    safety_context: safety,
    ...extra,
  });
}

describe("runSimulationProvider", () => {
  // The path where nothing is missing and the gate passes: 18 - 16 = 2, which is above 1, so the
  // direction is an increase.
  it("executes a hypothesis of 18 h against a window of 16 h", () => {
    const runtime = simulate(18, 16);
    const result = runtime.canonical_object;
    expect(runtime.scenario.scenario_id).toBe("simulation_scenario_v1_18h");
    expect(result).toMatchObject({
      simulation_status: "executed",
      target_hours: 18,
      current_fasting_state: { target_window: 16 },
      confidence_band: "strong",
      safety_gate_result: { status: "passed", reason: "hypothesis_allowed", safety_level: "green" },
      receipt_id: "simulation_provider_v1_simulation_scenario_v1_18h_executed",
    });
    expect(result.central_estimate).toMatchObject({
      delta_hours: 2,
      expected_direction: "increase_window_hypothesis",
      baseline_trajectory_condition: "rebound_aligned",
      baseline_metabolic_zone: "transition",
    });
    expect(runtime.validation).toMatchObject({ valid: true, failures: [] });
    expect(runtime.receipt).toMatchObject({ receipt_id: result.receipt_id, monte_carlo: "not_used", llm: "not_used" });
    // This number follows from both validations passing; it is not worked out from the strong
    // band.
    expect(runtime.confidence).toBe(0.82);
    expect(runtime.source_trace_patch).toEqual({
      simulation_provider_runtime: true,
      scenario_id: "simulation_scenario_v1_18h",
      simulation_status: "executed",
      receipt_id: result.receipt_id,
    });
  });

  // An amber level blocks from 24 h on, while green at 24 h passes with the prudence reason. RED
  // blocks even a shorter 14 h window and shows that the level is compared in lower case. An empty
  // context gives the level unknown, which passes.
  it.each([
    [24, { status: "amber" }, "safety_blocked", "blocked", "extended_window_requires_safety_review"],
    [24, { status: "green" }, "executed", "passed", "hypothesis_allowed_with_prudence"],
    [14, { status: "RED" }, "safety_blocked", "blocked", "safety_state_blocks_simulation_rendering"],
    [18, {}, "executed", "passed", "hypothesis_allowed"],
  ])("gates a %d h hypothesis under %o", (target, safety, status, gate, reason) => {
    const result = simulate(target, 16, safety).canonical_object;
    expect(result.simulation_status).toBe(status);
    expect(result.safety_gate_result).toMatchObject({ status: gate, reason });
    // Ties the estimate to the status in both directions: present when executed, null otherwise.
    expect(result.central_estimate === null).toBe(status !== "executed");
  });

  // No safety_context is given, so the level falls through to safety_constraints.status. The
  // current window comes from dashboard_state here, since there is no unified state either.
  it("reads the safety level from the motor's constraints when the context has none", () => {
    const runtime = runSimulationProvider({
      authoritative_query: { structured_query: { target_hours: 18 } },
      dashboard_state: { window_state: { target_hours: 16 } },
      observed_motor_state: { ...MOTOR, safety_constraints: { status: "critical" } },
    });
    expect(runtime.canonical_object.safety_gate_result).toMatchObject({ status: "blocked", safety_level: "critical" });
  });

  // A change of exactly 1 h is still maintain, because the limits are strict; -2 is past -1 and
  // becomes a decrease.
  it.each([
    [17, 16, 1, "maintain"],
    [16.5, 16, 0.5, "maintain"],
    [14, 16, -2, "decrease_window_hypothesis"],
  ])("estimates %d h against %d h as %d (%s)", (target, current, delta, direction) => {
    expect(simulate(target, current).canonical_object.central_estimate).toMatchObject({ delta_hours: delta, expected_direction: direction });
  });

  // Too little data is a proper outcome, not an error: the scenario and result keep their full
  // shape, so both validate and a receipt is issued.
  it("reports insufficient data without a target, and still receipts it", () => {
    const runtime = simulate(null, 16);
    expect(runtime.scenario).toMatchObject({ scenario_id: "simulation_scenario_v1_unknownh", scenario_validity: "insufficient_data" });
    expect(runtime.scenario.missing_inputs[0]).toBe("target_window_hours");
    expect(runtime.canonical_object).toMatchObject({ simulation_status: "insufficient_data", central_estimate: null, target_hours: null });
    expect(runtime.validation.valid).toBe(true);
    expect(runtime.receipt?.simulation_status).toBe("insufficient_data");
  });

  // Both windows are known, so the empty motor state is the sole missing input, and it is enough
  // to stop the estimate.
  it("misses the observed motor state when it is empty, whatever the windows", () => {
    const runtime = simulate(18, 16, { status: "green" }, { observed_motor_state: {} });
    expect(runtime.scenario.missing_inputs).toEqual(["observed_motor_state"]);
    expect(runtime.canonical_object.simulation_status).toBe("insufficient_data");
  });

  // The null query target is skipped and the plan's 20 wins over the timing block's 16. Without a
  // plan, target and current both come from the timing block, 16 against 16, so the delta is 0.
  it("takes the target from the stated plan, then the snapshot's own window", () => {
    const snapshot = { timing_context: { target_hours: 16, target_window: "16h" }, user_plan: { target_window: 20 } };
    const fromPlan = runSimulationProvider({ authoritative_query: { structured_query: { target_hours: null } }, observed_motor_state: MOTOR, context_snapshot: snapshot });
    expect(fromPlan.scenario).toMatchObject({ target_window_hours: 20, current_window_hours: 16 });
    const fromSnapshot = runSimulationProvider({ observed_motor_state: MOTOR, context_snapshot: { timing_context: snapshot.timing_context } });
    expect(fromSnapshot.canonical_object.central_estimate).toMatchObject({ delta_hours: 0, expected_direction: "maintain" });
  });

  it("reads the current window of a real dashboard frame and of the unified blocks", () => {
    // The clock value is passed in, so the frame does not depend on when the test runs.
    const frame = adaptDashboardState({ effectiveClinicalWindow: 14 }, { now: "2026-12-28T10:00:00.000Z" });
    const runtime = runSimulationProvider({
      authoritative_query: { structured_query: { target_hours: 18 } },
      dashboard_state: frame,
      observed_motor_state: MOTOR,
    });
    expect(runtime.scenario.current_window_hours).toBe(14);
    expect(runtime.scenario.source_trace.dashboard_state_used).toBe(true);
  });

  it("turns a throw while normalizing into the failure object, which gets no receipt", () => {
    // The status is an object whose text conversion throws. Building the scenario just stores the
    // context, so the error first appears in the gate, inside the guarded normalization.
    const hostile = { status: { toString: () => { throw new TypeError("bad status"); } } };
    const runtime = simulate(18, 16, hostile);
    expect(runtime.canonical_object).toMatchObject({
      simulation_status: "failed",
      scenario_id: "simulation_scenario_v1_18h",
      central_estimate: null,
      limitations: ["normalization_failed", "not_a_clinical_prediction"],
      safety_gate_result: { status: "unknown", reason: "normalization_failed" },
      source_trace: { error_name: "TypeError" },
      receipt_id: "simulation_provider_v1_simulation_scenario_v1_18h_failed",
      boundary_flags: {},
    });
    // The failure object meets the other result checks, so its empty flags are the one thing that
    // withholds the receipt.
    expect(runtime.validation.failures).toEqual(["boundary_flags_invalid"]);
    expect(runtime.receipt).toBeNull();
    expect(runtime.confidence).toBe(0.35);
  });
});

// Spanish, Portuguese and English words share one mapping, whatever their case; a word outside it,
// or null, is unknown rather than weak.
describe("toConfidenceBand", () => {
  it.each([
    ["fuerte", "strong"],
    ["HIGH", "strong"],
    ["media", "moderate"],
    ["baixo", "weak"],
    ["calibrating", "unknown"],
    [null, "unknown"],
  ])("%s is %s", (word, band) => {
    expect(toConfidenceBand(word)).toBe(band);
  });
});
