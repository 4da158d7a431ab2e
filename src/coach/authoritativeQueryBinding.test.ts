/*
 * Exercises the query binding from raw query to canonical object, calling the real providers with
 * small hand-made contexts and no mocks. The local helper puts the query and its context into one
 * input, so a test states only what matters to its case. The first group checks which object comes
 * back and how fallback and receipt are set; the second feeds a finished knowledge binding into
 * the step that adds answer lines.
 */
import { describe, expect, it } from "vitest";
import { bindAuthoritativeQuery, bindKnowledgeAnswerLines } from "./authoritativeQueryBinding";

const motor = { recommended_action: "hold_window", trajectory_condition: "improving", metabolic_zone: "transition" };

function bind(query: Record<string, unknown>, context: Record<string, unknown> = {}) {
  return bindAuthoritativeQuery({ authoritative_query: query, ...context });
}

describe("bindAuthoritativeQuery", () => {
  it("turns missing context into needs-more-data whatever the type", () => {
    // The motor state is supplied, so the decision itself could be answered; the listed missing
    // context alone turns the result into needs-more-data.
    const binding = bind({ query_type: "decision_query", unavailable_context: ["lab_context"] }, { observed_motor_state: motor });
    expect(binding.canonical_object).toMatchObject({ schema_version: "NeedsMoreDataV1", reason: "authoritative_query_missing_context", missing_context: ["lab_context"] });
    expect(binding.receipt?.receipt_id).toBe("ivu_authoritative_query_binding_NeedsMoreDataV1");
  });

  it("refuses an empty query, bound and receipted", () => {
    const binding = bind({});
    // Bound and fallback hold together here: the refusal object is valid, yet its schema counts as
    // a fallback. With no confidence in the query, 0.7 is used.
    expect(binding).toMatchObject({ binding_result: "bound", fallback_used: true, confidence: 0.7, output_schema: "RefusalAnswerV1" });
    expect(binding.canonical_object).toMatchObject({ user_text_normalized: "" });
  });

  it("needs the motor state for a decision, while an observed-state query takes the dashboard alone", () => {
    const dashboard = { dashboard_state: { trajectory_state: { recommended_action: "hold_window" } } };
    expect(bind({ query_type: "decision_query" }, dashboard).canonical_object).toMatchObject({ reason: "observed_motor_state_unavailable" });
    expect(bind({ query_type: "observed_state_query" }, dashboard).canonical_object).toMatchObject({
      schema_version: "ObservedDashboardSnapshotV1",
      recommended_action: "hold_window",
    });
  });

  it("takes the observed window from the snapshot's timing when no state holds one", () => {
    // The timing has a target but no running fast, so 16 is taken as the window while the active
    // flag and the hours stay null.
    const binding = bind({ query_type: "observed_state_query" }, { observed_motor_state: motor, context_snapshot: { timing_context: { target_hours: 16 } } });
    expect(binding.canonical_object?.fasting_state).toEqual({ fasting_active: null, fasting_hours: null, target_window: 16 });
  });

  it.each([
    ["Amber", undefined, true],
    ["green", false, false],
  ])("a safety status %s gives a gate %s", (status, gate, active) => {
    // "Amber" opens the gate by its status alone, whatever its case; "green" with a false flag
    // leaves it closed.
    const binding = bind({ authoritative_source: "safety" }, { safety_context: { status, safety_gate_active: gate } });
    expect(binding.canonical_object).toMatchObject({ safety_gate_active: active, diagnosis_allowed: false });
  });

  it("reads ratios from any lab marker", () => {
    expect(bind({ query_type: "clinical_query" }, { lab_context: { homa: 2.1 } }).canonical_object).toMatchObject({ ratios_available: true, lab_state: "unknown" });
  });

  it("gives a simulation object, never needs-more-data, and a failed run stays a fallback", () => {
    const binding = bind({ query_type: "simulation_query", structured_query: { target_hours: 18 } }, { observed_motor_state: motor });
    expect(binding.output_schema).toBe("WindowSimulationV1");
    expect(binding.simulation_provider_runtime).toBeDefined();
    // The run's outcome is left open among four statuses, so the last check ties the fallback flag
    // to whichever one came back.
    const status = binding.canonical_object?.simulation_status;
    expect(["executed", "insufficient_data", "safety_blocked", "failed"]).toContain(status);
    expect(binding.fallback_used).toBe(status === "failed");
  });
});

describe("bindKnowledgeAnswerLines", () => {
  // Both tests below share this binding, so neither may change it.
  const knowledge = bind({ authoritative_source: "knowledge_base", structured_query: { user_text_normalized: "agua" } });

  it("returns any other binding, or one without lines, unchanged", () => {
    const refusal = bind({});
    // Identity is checked, not equality: callers get the very same object back when nothing was
    // bound.
    expect(bindKnowledgeAnswerLines(refusal, { response_lines: ["Uno."] })).toBe(refusal);
    expect(bindKnowledgeAnswerLines(knowledge, { response_lines: [" ", ""] })).toBe(knowledge);
  });

  it("binds the non-blank lines in order with a null id for an empty one", () => {
    const bound = bindKnowledgeAnswerLines(knowledge, { response_lines: ["Uno.", "  ", "Dos."], answer_id: " " });
    expect(bound.canonical_object).toMatchObject({ answer_status: "authorized_knowledge_answer", answer_lines: ["Uno.", "Dos."], answer_id: null });
    expect(bound.receipt).toMatchObject({ content_bound: true, answer_id: null });
    // The lines must land on a copy; the shared binding still has none.
    expect(knowledge.canonical_object?.answer_lines).toBeUndefined();
  });
});
