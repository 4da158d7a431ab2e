/*
 * Follows a turn's state through the three stages: semantic events, bus candidates and read-model
 * rows. The first group feeds small states through the bus, so each rule is checked together with
 * the conversion of its event into a candidate. The second group starts from a built or
 * handwritten bus and checks surfaces, expiries and defaults. NOW is fixed because expiries are
 * computed from the observation time.
 */
import { describe, expect, it } from "vitest";
import { buildCoachDashboardSignalBus, buildDashboardSignalReadModel, interpretCognitiveSignals } from "./dashboardSignals";

const NOW = "2026-12-28T08:00:00.000Z";

/**
 * Nests the state under the summary, one of the places readUnifiedCognitiveState looks. A state
 * left empty counts as not found there, so the cases with {} rest on the turn records alone.
 */
function snapshotWith(state: Record<string, unknown>) {
  return { unified_cognitive_state_summary: { unified_cognitive_state_id: "ivu_unified_cognitive_state_v92c", unified_cognitive_state: state } };
}

function signalsOf(state: Record<string, unknown>, records = {}) {
  return buildCoachDashboardSignalBus(snapshotWith(state), records).signal_candidates;
}

describe("the signal interpreter's rules", () => {
  // Each row gives state, turn records, expected signal, confidence and reason. In the long fast,
  // 13 hours is below 20 - 1 but at least 12, so just the second hydration rule fires. The last
  // records use both spellings, humanIntent and human_intent.
  it.each([
    ["a target window while no fast runs", { fasting_state: { active: false }, window_state: { target_hours: 16 } }, {}, "needs_fasting_start", 0.84, "target_window_available_and_fast_not_active"],
    ["an active fast near its window", { fasting_state: { active: true, hours: 15.5 }, window_state: { target_hours: 16 } }, {}, "needs_hydration_check", 0.86, "fasting_hours_near_target_window"],
    ["a long active fast", { fasting_state: { active: true, hours: 13 }, window_state: { target_hours: 20 } }, {}, "needs_hydration_check", 0.86, "active_fast_hydration_check_due"],
    ["a partial lab", { lab_state: { lab_state: "partial_lab" } }, {}, "needs_lab_completion", 0.9, "lab_context_requires_completion_partial_lab"],
    ["a conflict", { conflict_state: { confirmation_required: true } }, {}, "needs_context_confirmation", 0.96, "conflict_state_requires_confirmation"],
    ["a daily guidance request", {}, { humanIntent: { communication_act: "daily_guidance_request" } }, "daily_guidance_requested", 0.9, "daily_guidance_intent_detected"],
    ["a red safety status", { safety_state: { status: "red" } }, {}, "safety_attention_needed", 0.97, "safety_or_risk_report_detected"],
    ["a return after absence", {}, { composer: { response: "Volvi despues de una ausencia" } }, "return_after_absence", 0.8, "return_after_absence_context_detected"],
    ["sugar in the composed answer", {}, { composer: { response: "Comi azúcar" } }, "sugar_recovery_needed", 0.86, "sugar_recovery_context_detected"],
    ["an emotion report", {}, { human_intent: { communication_act: "emotion_report" } }, "motivation_support_needed", 0.84, "emotional_support_context_detected"],
  ])("%s raises its candidate", (_case, state, records, signal, confidence, reason) => {
    const candidates = signalsOf(state, records);
    // A length of one also proves that no other rule fired on the same input.
    expect(candidates).toHaveLength(1);
    expect(candidates[0]).toMatchObject({ signal, confidence, reason_code: reason, status: "candidate" });
  });

  it("keeps the near-completion candidate when both hydration rules hold", () => {
    // 15.5 hours reaches 16 - 1 and also passes 12, so both hydration events arise. They name the
    // same signal, and the bus keeps the one pushed first.
    const state = { fasting_state: { active: true, hours: 15.5 }, window_state: { target_hours: 16 }, safety_state: { prolonged_fast_current: true } };
    expect(interpretCognitiveSignals(snapshotWith(state)).semantic_event_count).toBe(2);
    expect(signalsOf(state)).toEqual([expect.objectContaining({ signal: "needs_hydration_check", reason_code: "fasting_hours_near_target_window" })]);
  });

  it("reads a running fast given as null as neither running nor stopped", () => {
    // The rules compare active with true and false strictly, so null satisfies neither, even at 20
    // hours with a target of 16.
    expect(signalsOf({ fasting_state: { active: null, hours: 20 }, window_state: { target_hours: 16 } })).toEqual([]);
  });

  it("raises nothing for a complete lab, and without a unified state only the turn's rules fire", () => {
    expect(signalsOf({ lab_state: { lab_state: "complete_lab" } })).toEqual([]);
    // With no state at all, the risk signal in the intent is enough, and "critical" passes through
    // as the candidate's priority.
    const bus = buildCoachDashboardSignalBus({}, { humanIntent: { risk_signal: "critical" } });
    expect(bus.source_unified_cognitive_state_id).toBeNull();
    expect(bus.signal_candidates).toEqual([expect.objectContaining({ signal: "safety_attention_needed", priority: "critical" })]);
  });
});

describe("buildDashboardSignalReadModel", () => {
  // The rows follow the order of the interpreter's rules, not urgency: the medium fasting row
  // stands before the high safety row. Sorting is left to the dashboard list.
  it("gives each row its surface and expiry from the observation time", () => {
    const bus = buildCoachDashboardSignalBus(
      snapshotWith({ fasting_state: { active: false }, window_state: { target_hours: 16 }, safety_state: { status: "red" } }),
      { humanIntent: { communication_act: "emotion_report" } },
    );
    const model = buildDashboardSignalReadModel({ coach_dashboard_signal_bus: bus }, { now: NOW });
    // From 08:00 the default lifetime of 360 minutes ends at 14:00, and the 15 minutes of a safety
    // row end at 08:15.
    expect(model.signals.map((row) => [row.signal_type, row.target_surface, row.expires_at])).toEqual([
      ["needs_fasting_start", "fasting_card", "2026-12-28T14:00:00.000Z"],
      ["safety_attention_needed", "safety_card", "2026-12-28T08:15:00.000Z"],
      ["motivation_support_needed", "coach_panel", "2026-12-28T14:00:00.000Z"],
    ]);
    expect(model).toMatchObject({ row_count: 3, active_count: 3, target_surfaces: ["fasting_card", "safety_card", "coach_panel"] });
  });

  it("a critical row of any type expires in 15 minutes, and missing confidences read 0.75 while high ones clamp", () => {
    // Handwritten with just the fields under test, so the row builder has to fill in the rest. The
    // id must be the real one, or the bus would not be recognised.
    const bus = {
      signal_bus_id: "ivu_coach_dashboard_signal_bus_v93",
      signal_candidates: [
        { signal: "sugar_recovery_needed", priority: "critical", confidence: 1.7 },
        { signal: "return_after_absence" },
      ],
    };
    // Here the bus lies under source_trace, the last place the read model searches.
    const model = buildDashboardSignalReadModel({ source_trace: { coach_dashboard_signal_bus: bus } }, { now: NOW });
    expect(model.signals[0]).toMatchObject({ expires_at: "2026-12-28T08:15:00.000Z", confidence: 1 });
    expect(model.signals[1]).toMatchObject({ signal_id: "dashboard_read_signal_return_after_absence", confidence: 0.75, priority: "medium" });
    // Both signals belong to the recovery card, and the surface is listed once.
    expect(model.target_surfaces).toEqual(["recovery_card"]);
  });

  it("without a bus has no rows", () => {
    // The row count is 0 and nothing throws, so a turn without a bus still gives a complete read
    // model.
    expect(buildDashboardSignalReadModel({}, { now: NOW })).toMatchObject({ source_signal_bus_id: "unknown_signal_bus", row_count: 0, target_surfaces: [] });
  });
});
