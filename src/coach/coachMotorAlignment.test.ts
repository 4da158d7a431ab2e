/*
 * Exercises the alignment builder from a full rebound case down to an empty input, and the action
 * normalizer on its own. Most cases start from one dashboard and one motor record and change a
 * single input, so a differing result can be traced to that input. Lists are compared with
 * toEqual, which makes the order of directions, blocks and mentions part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { buildCoachMotorDashboardAlignment, normalizeAlignmentAction } from "./coachMotorAlignment";

/**
 * Carries no adapter id, so it is accepted as a plain dashboard record. Its trajectory and
 * progress blocks are what let the dashboard count towards the confidence.
 */
const DASHBOARD = {
  trajectory_state: { current_next_step: "Baja a 14h", rd_status: "observed" },
  progress_state: { autophagy_hours: 10 },
  lab_state: { lab_state: "complete_lab" },
};
/**
 * Chosen so that the action, condition, zone, confidence and days rules all apply at once;
 * reduce_window also has to pass through the action map.
 */
const MOTOR = {
  recommended_action: "reduce_window",
  trajectory_condition: "rebound_aligned",
  metabolic_zone: "transition",
  trajectory_confidence: "strong",
  estimated_days_to_target: 42,
};

/**
 * The extras are spread last, so a key given there replaces the whole default block and is not
 * merged into it.
 */
function align(extra: Record<string, unknown> = {}) {
  return buildCoachMotorDashboardAlignment({ dashboard_state: DASHBOARD, motor_context: MOTOR, safety_context: { status: "amber" }, ...extra });
}

describe("buildCoachMotorDashboardAlignment", () => {
  it("gives the directions, blocks and mentions of a rebound that asks for a lower window", () => {
    const alignment = align();
    expect(alignment.coach_allowed_direction).toEqual(["recover_consistency", "lower_intensity", "transition_guidance", "direct_language_allowed"]);
    // Both the rebound and the transition zone block speak_as_stable, yet it is listed once, at
    // its first position. The last entry comes from the amber status.
    expect(alignment.coach_blocked_direction).toEqual(["push_longer_fast", "ignore_lower_window", "ignore_rebound", "speak_as_stable", "push_intensity"]);
    expect(alignment.required_mentions).toEqual(["rebound_aligned", "lower_window", "transition", "estimated_days_to_target", "strong_confidence"]);
    expect(alignment.motor_state_used.recommended_action).toBe("lower_window");
    expect(alignment.confidence).toBe(0.88);
    // Without a candidate answer the list still holds one entry, marked as not detected.
    expect(alignment.contradiction_checks).toEqual([{ check: "no_candidate_contradiction_detected", contradiction_detected: false }]);
    expect(alignment.alignment_state).toMatchObject({ aligned: true, reason_code: "coach_direction_aligned_with_motor_dashboard_state" });
    expect(alignment.explanation_basis.map((entry) => entry.signal)).toEqual([
      "trajectory_condition",
      "recommended_action",
      "metabolic_zone",
      "estimated_days_to_target",
      "trajectory_confidence",
      "dashboard_next_step",
      "safety_status",
      "lab_state",
    ]);
  });

  // Each of the three markers is enough alone, whatever the motor says.
  it.each([
    ["a resolution", { resolution: "needs_confirmation" }],
    ["a state", { state: "needs_confirmation" }],
    ["a flag", { confirmation_required: true }],
  ])("gives way to confirmation when the conflict says so by %s", (_case, conflict) => {
    const alignment = align({ unified_cognitive_state: { conflict_state: conflict } });
    expect(alignment.coach_allowed_direction).toEqual(["confirm_context"]);
    expect(alignment.required_mentions).toEqual(["needs_confirmation"]);
    // Confirmation adds its block behind those of the motor and does not replace them, unlike the
    // allowed directions and mentions.
    expect(alignment.coach_blocked_direction.at(-1)).toBe("guide_without_confirmation");
    expect(alignment.alignment_state.reason_code).toBe("context_confirmation_required_before_guidance");
  });

  it("observes before guiding when nothing is known", () => {
    const alignment = buildCoachMotorDashboardAlignment({});
    expect(alignment.motor_state_used).toEqual({
      trajectory_condition: "unknown",
      metabolic_zone: "unknown",
      recommended_action: "unknown",
      estimated_days_to_target: null,
      trajectory_confidence: "unknown",
    });
    expect(alignment.coach_allowed_direction).toEqual(["observe_before_guiding"]);
    // A lab state that is not given becomes "unknown", which already rules out precise lab claims.
    expect(alignment.coach_blocked_direction).toEqual(["precise_lab_claim"]);
    expect(alignment.required_mentions).toEqual([]);
    expect(alignment.confidence).toBe(0.25);
    expect(alignment.explanation_basis).toEqual([]);
  });

  // The basis asks only for a non-empty value, the mention for a finite number: "unavailable" is
  // therefore explained but not mentioned, and 30 is both.
  it.each([
    ["unavailable", false, true],
    [undefined, false, false],
    [30, true, true],
  ])("a days estimate of %s adds the mention %s and the basis entry %s", (days, mention, basis) => {
    const alignment = buildCoachMotorDashboardAlignment({ motor_context: { estimated_days_to_target: days } });
    expect(alignment.required_mentions.includes("estimated_days_to_target")).toBe(mention);
    expect(alignment.explanation_basis.some((entry) => entry.signal === "estimated_days_to_target")).toBe(basis);
  });

  // Spaces are trimmed and known synonyms folded; a word outside the map passes through unchanged,
  // and null becomes "unknown".
  it.each([
    ["reduce_window", "lower_window"],
    ["bajar_ventana", "lower_window"],
    ["mantener_ventana", "hold_window"],
    ["advance", "push_longer_fast"],
    [" tune_window ", "tune_window"],
    ["advance_if_safe", "advance_if_safe"],
    [null, "unknown"],
  ])("normalizes the action %s to %s", (raw, action) => {
    expect(normalizeAlignmentAction(raw)).toBe(action);
  });

  it("finds no direction rule for advance_if_safe", () => {
    const alignment = buildCoachMotorDashboardAlignment({ motor_context: { recommended_action: "advance_if_safe" }, safety_context: { status: "green" } });
    expect(alignment.coach_allowed_direction).toEqual(["observe_before_guiding"]);
    // The motor has an action but there is no dashboard, so one of the two sources counts and the
    // middle value results.
    expect(alignment.confidence).toBe(0.58);
  });

  // "Sube a 18h" trips the push words and names no rebound. "Mantén la ventana" becomes "manten la
  // ventana" and matches the hold pattern, while "recupera" satisfies the rebound check. The last
  // row fails only for lacking such a word.
  it.each([
    ["Sube a 18h mañana", ["blocked_push_longer_fast", "required_rebound_acknowledgement_missing"]],
    ["Mantén la ventana de 16 h, recupera tu consistencia", ["blocked_hold_16_when_lower_window_required"]],
    ["Baja un poco: recupera tu consistencia", []],
    ["Baja un poco hoy", ["required_rebound_acknowledgement_missing"]],
  ])("checks the candidate %s", (candidate, checks) => {
    const alignment = align({ coach_candidate_answer: candidate });
    const fired = alignment.contradiction_checks.filter((check) => check.contradiction_detected).map((check) => check.check);
    expect(fired).toEqual(checks);
    expect(alignment.alignment_state.aligned).toBe(checks.length === 0);
    expect(alignment.confidence).toBe(checks.length > 0 ? 0.35 : 0.88);
    if (checks.length > 0) expect(alignment.alignment_state.reason_code).toBe("coach_candidate_contradicts_motor_dashboard_state");
  });

  // The record is wrapped twice, camel outside and snake inside. With no dashboard given, the
  // inner record serves as one, so its green status and complete labs leave nothing blocked.
  it("reads a whole unified state, its blocks standing in for a missing dashboard", () => {
    const unified = { unified_cognitive_state: { trajectory_state: { recommended_action: "hold_window" }, safety_state: { status: "green" }, lab_state: { lab_state: "complete_lab" } } };
    const alignment = buildCoachMotorDashboardAlignment({ unifiedCognitiveState: unified });
    expect(alignment.coach_allowed_direction).toEqual(["maintain_trajectory"]);
    expect(alignment.coach_blocked_direction).toEqual([]);
    expect(alignment.dashboard_state_used.safety_state).toEqual({ status: "green" });
  });
});
