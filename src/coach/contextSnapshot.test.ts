/*
 * Checks the snapshot that gathers one turn's question and dashboard values into the context the
 * coach answers from. The cases rise from bare defaults, through number reading and field
 * filtering, to full frames that pass through the unified state, the motor adapter and the
 * alignment. Two of them use nearly the same attractor model with and without a conflict, which
 * shows how a conflict narrows what the coach may say. The last one rebuilds the stored binding in
 * another language.
 */
import { describe, expect, it } from "vitest";
import { buildContextBinding } from "./contextBinding";
import { buildContextSnapshot } from "./contextSnapshot";
import { adaptDashboardState } from "./dashboardState";

/**
 * The fixed clock makes observed_at predictable; a test below compares it with this exact time.
 */
function frame(live: Record<string, unknown>) {
  return adaptDashboardState(live, { now: "2026-12-28T10:00:00.000Z" });
}

describe("buildContextSnapshot", () => {
  // Text fields default to "--" but their numeric readings to null, so a missing reading cannot be
  // mistaken for zero.
  it("fills every default from the locale and the question alone", () => {
    const snapshot = buildContextSnapshot({ locale: "es", question: "hola" });
    expect(snapshot.context_binding).toMatchObject({ targetWindow: "--", elapsedHours: "--", nextStep: "--", context_available: false, goalLabel: "tu ayuno" });
    expect(snapshot.timing_context).toEqual({ fasting_hours: null, target_window: "--", target_hours: null, fasting_active: false });
    expect(snapshot.safety_context).toEqual({ status: "amber" });
    expect(snapshot.unified_cognitive_state_summary).toEqual({});
    expect(snapshot.user_profile_summary).toEqual({});
    // the boolean running flag and the amber status count as values
    expect(snapshot.snapshot_available).toBe(true);
    // Available and minimal are not opposites: both are true for a snapshot made of defaults.
    expect(snapshot.minimal_snapshot).toBe(true);
    expect(snapshot.coach_motor_dashboard_alignment.coach_allowed_direction).toEqual(["observe_before_guiding"]);
  });

  // The rows cover a decimal comma, where "16,5h" gives 16.5, and a schedule, where "16:8" gives
  // its first number, 16. "0.0h" must give 0 and not null. The window's text is kept as written
  // beside its number.
  it.each([
    ["16h", "16,5h", 16, 16.5],
    ["16:8", "--", 16, null],
    ["--", "0.0h", null, 0],
  ])("reads the window %s and the hours %s as numbers", (targetWindow, elapsedHours, target, hours) => {
    const timing = buildContextSnapshot({ targetWindow, elapsedHours }).timing_context;
    expect(timing).toMatchObject({ target_hours: target, fasting_hours: hours, target_window: targetWindow });
  });

  // Dropped are the underscore name, the array, the nested objects and the null. The context's own
  // "prudence_required" gives way to the binding's "green", while its scalar max_window of 14
  // stays.
  it("keeps only scalar fields in the summaries and the binding's colour as the safety status", () => {
    const snapshot = buildContextSnapshot({
      userProfile: { age: 41, goal: "weight_loss", _private: "x", history: [1], nested: { a: 1 }, none: null },
      safetyContext: { status: "prudence_required", max_window: 14, details: {} },
      latestLab: { glucose: 92, saved_at: "2026-12-01" },
      safetyStatus: "green",
    });
    expect(snapshot.user_profile_summary).toEqual({ age: 41, goal: "weight_loss" });
    expect(snapshot.safety_context).toEqual({ status: "green", max_window: 14 });
    expect(snapshot.latest_lab_summary).toEqual({ glucose: 92, saved_at: "2026-12-01" });
    // the query layer reads the values that are there with the lab's state
    expect(snapshot.lab_context).toEqual({ glucose: 92, saved_at: "2026-12-01", lab_state: "partial_lab" });
  });

  // The question claims 16 hours while the frame has 2 and no running fast, and that contradiction
  // is the conflict expected below.
  it("runs the unified state, the motor adapter and the alignment on a dashboard frame", () => {
    const dashboardState = frame({ fastIsActive: false, autophagyHours: 2, effectiveClinicalWindow: 16, targetWindow: "16h", nextStep: "Empieza hoy" });
    const snapshot = buildContextSnapshot({
      locale: "es",
      question: "Llevo 16 horas de ayuno",
      dashboardState,
      targetWindow: "16h",
      elapsedHours: "2.0h",
      attractorMapModel: { correlation: "rebound_aligned", basin: "transition", rdDecision: "reduce_window", projectedDays: 40 },
    });
    const summary = snapshot.unified_cognitive_state_summary as Record<string, Record<string, unknown>>;
    expect(summary.unified_cognitive_state_id).toBe("ivu_unified_cognitive_state_v92c");
    expect(summary.unified_cognitive_state.conflict_state).toMatchObject({ conflict_present: true });
    expect(snapshot.dashboard_state_summary).toMatchObject({ dashboard_state_adapter_id: "ivu_cognitive_dashboard_state_adapter_v92b", observed_at: "2026-12-28T10:00:00.000Z" });
    expect(snapshot.dashboard_state_summary).not.toHaveProperty("fasting_state");
    // the unified conflict reaches the motor adapter and the alignment
    expect(snapshot.observed_motor_state.trajectory_condition).toBe("needs_confirmation");
    // The conflict replaces the trajectory but not the action: "reduce_window" still becomes
    // "lower_window". The alignment nevertheless allows nothing beyond confirming the context.
    expect(snapshot.observed_motor_state.recommended_action).toBe("lower_window");
    expect(snapshot.coach_motor_dashboard_alignment.coach_allowed_direction).toEqual(["confirm_context"]);
    expect(snapshot.attractor_motor_state_adapter.adapter_id).toBe("ivu_attractor_motor_state_adapter_v97");
  });

  // The question states no hours that could contradict the frame. With strong quality, a green
  // status and four lab values, the model now opens four directions, direct language among them.
  it("feeds the motor state to the alignment when the turn has no conflict", () => {
    const snapshot = buildContextSnapshot({
      question: "como voy",
      dashboardState: frame({ fastIsActive: true, autophagyHours: 15, latest_lab: { glucose: 90, insulin: 8, triglycerides: 100, hdl: 50 } }),
      attractorMapModel: { correlation: "rebound_aligned", basin: "transition", rdDecision: "reduce_window", projectedDays: 40, quality: "strong" },
      safetyContext: { status: "green" },
      safetyStatus: "green",
    });
    const alignment = snapshot.coach_motor_dashboard_alignment;
    expect(alignment.coach_allowed_direction).toEqual(["recover_consistency", "lower_intensity", "transition_guidance", "direct_language_allowed"]);
    // The model's projectedDays of 40 arrives under this name and becomes something the answer has
    // to mention.
    expect(alignment.required_mentions).toContain("estimated_days_to_target");
    expect(alignment.coach_blocked_direction).not.toContain("precise_lab_claim");
  });

  // The language is overridden after the spread, so the stored values are reused and only the
  // sentences are written anew.
  it("rebuilds its binding in another language with the same values", () => {
    const snapshot = buildContextSnapshot({ locale: "es", elapsedHours: "16.0h", fastIsActive: true, targetWindow: "18h", goal: "weight" });
    const english = buildContextBinding({ ...snapshot.context_binding, locale: "en" });
    expect(english.fastingStatus).toBe("You have fasted for 16.0h.");
    // Blanking the five texts that depend on language and resetting the locale leaves the values
    // alone to compare; a value lost or altered by the rebuild would fail here.
    expect({ ...english, locale: "es", fastingStatus: "", fastingLead: "", goalLabel: "", dailyStateLabel: "", safetyLine: "" }).toEqual({
      ...snapshot.context_binding,
      fastingStatus: "",
      fastingLead: "",
      goalLabel: "",
      dailyStateLabel: "",
      safetyLine: "",
    });
  });
});
