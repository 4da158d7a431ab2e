/*
 * Checks how a snapshot is regrouped into the nine perception inputs, once with competing values
 * and once with nothing given. The first test calls the builder directly and compares whole
 * groups, so an unexpected defined key fails it too. The second goes through the guided intake's
 * function and expects the same nine-part shape.
 */
import { describe, expect, it } from "vitest";
import { guidedIntakePerceptionInput } from "./coachPredicates";
import { buildTurnPerceptionInput } from "./turnPerception";

describe("buildTurnPerceptionInput", () => {
  it("regroups the snapshot under the nine inputs, taking the first alternative that is set", () => {
    // Some values compete: age 0 is passed over for edad 41, and the green of safety_context wins
    // over the amber of context_binding.
    const snapshot = {
      timing_context: { fasting_hours: 14.2, target_window: "16h", target_hours: 16, fasting_active: true },
      user_profile_summary: { edad: 41, sexo: "f", age: 0, peso_kg: 70, goalProfile: "weight_loss" },
      latest_lab_summary: { glucose: 90 },
      motor_context_summary: { recommended_action: "hold_window" },
      safety_context: { status: "green" },
      context_binding: { safetyStatus: "amber" },
      daily_state: "tracking",
      onboarding_goal: "metabolic_optimization",
      current_next_step: "Camina",
    };
    const input = buildTurnPerceptionInput(snapshot, "hola", "pt");
    expect(input.dashboard_state).toEqual({ fasting_active: true, fasting_hours: 14.2, target_window_hours: 16, safety_status: "green", daily_state: "tracking" });
    expect(input.user_profile).toEqual({ age: 41, sex: "f", weight: 70, goal: "weight_loss", target_fasting_hours: 16 });
    expect(input.motor_snapshot).toEqual({ recommended_action: "hold_window", current_next_step: "Camina", fast_is_active: true });
    expect(input.conversation_input).toEqual({ text: "hola", locale: "pt" });
    // goalProfile counts for user_profile.goal but not for active_goal, so this one snapshot
    // yields two different goals.
    expect(input.goal_state).toEqual({ onboarding_goal: "metabolic_optimization", active_goal: "metabolic_optimization" });
    expect(input.latest_lab).toEqual({ glucose: 90 });
    expect(input.absence_state).toEqual({});
  });

  it("never fails on a missing snapshot and is what the guided intake reads", () => {
    const input = guidedIntakePerceptionInput(undefined, undefined);
    expect(input.dashboard_state.safety_status).toBeNull();
    expect(input.conversation_input).toEqual({ text: "", locale: "es" });
    expect(Object.keys(input)).toHaveLength(9);
  });
});
