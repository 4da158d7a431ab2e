/*
 * Checks the plan and profile bindings through their public functions, on small hand-written
 * snapshots. Plan texts first go through the real classifier, so a change in its wording rules can
 * fail these tests as well as a change in the binding. The profile cases run from a complete
 * snapshot down to an empty one and compare status, receipt id and confidence. No state is shared
 * between cases apart from one constant snapshot.
 */
import { describe, expect, it } from "vitest";
import { toLocalDateKey } from "../records/xpEngine";
import { bindUserPlan, bindUserProfile } from "./userBindings";
import { classifyUserPlan } from "./userPlan";

/**
 * The level is given in the turn's safety_context under `status`, one of the field names
 * resolveSafetyLevel accepts.
 */
function planBinding(text: string, status: string) {
  return bindUserPlan({ user_plan: classifyUserPlan(text, "es", {}), context_snapshot: { safety_context: { status } } });
}

describe("bindUserPlan", () => {
  it("gives the not-applicable binding without a stated plan", () => {
    expect(bindUserPlan({ user_plan: { has_user_plan: false } })).toMatchObject({
      binding_result: "not_applicable",
      canonical_object: null,
      output_schema: null,
      receipt: null,
      source_trace_patch: {},
      confidence: 0,
    });
  });

  it("binds a clear plan under green safety", () => {
    const binding = planBinding("voy a hacer 16h por 7 dias", "green");
    const object = binding.canonical_object ?? {};
    // The receipt id can be read off the plan: type, 16 hours, 7 days, time frame, then status.
    expect(object).toMatchObject({
      plan_status: "bound_valid",
      blocking_reason: null,
      receipt_id: "user_plan_v1_fasting_window_commitment_16h_7d_starting_now_bound_valid",
      allowed_rendering: { personalized_guidance_allowed: true, reason: "user_plan_bound_with_valid_status_and_receipt" },
    });
    expect(object.status_history).toHaveLength(3);
    expect((object.status_history as { reason_code: string }[])[2].reason_code).toBe("binding_completed");
    // 0.94 is the ceiling that bindUserPlan puts on the confidence of a plan, here after the 0.03
    // added for a valid one.
    expect(binding.confidence).toBe(0.94);
    expect(binding.validation?.valid).toBe(true);
  });

  // The first two rows change only the safety level. The third is green, so its review comes from
  // the classifier's risk flag, and the fourth shows two missing items joined in one reason.
  it.each([
    ["voy a hacer 16h por 7 dias", "amber", "pending_safety_review", "safety_level_requires_review"],
    ["voy a hacer 16h por 7 dias", "red", "rejected_by_safety", "safety_level_blocks_personalized_plan_guidance"],
    ["voy a hacer 24h por 2 dias", "green", "pending_safety_review", "plan_touches_risk_review_required"],
    ["voy a hacer ayuno", "green", "bound_needs_data", "missing_target_window_and_temporal_frame"],
  ])("%j under %s is %s", (text, status, planStatus, reason) => {
    const binding = planBinding(text, status);
    expect(binding.canonical_object).toMatchObject({ plan_status: planStatus, blocking_reason: reason });
    expect(binding.receipt?.receipt_id).toBe(binding.canonical_object?.receipt_id);
  });
});

describe("bindUserProfile", () => {
  // The decimal comma in peso_kg and the differing lab weight are deliberate inputs: weight must
  // come out as 72.5 from the profile, last_weight as 71 from the lab.
  const full = {
    user_profile_summary: { edad: 41, sexo: "F", peso_kg: "72,5" },
    onboarding_goal: "weight_loss",
    timing_context: { target_hours: 16, target_window: "16h" },
    latest_lab_summary: { weight_kg: 71, saved_at: "2026-12-01T23:30:00" },
  };

  it("reads a complete profile", () => {
    const binding = bindUserProfile({ profile_field: "weight", context_snapshot: full });
    // The expected lab day is computed from the same local timestamp, so the test does not depend
    // on the machine's time zone.
    expect(binding.canonical_object).toMatchObject({
      profile_status: "complete",
      profile_completeness: 1,
      requested_value: "72.5 kg",
      profile_values: { weight: "72.5 kg", goal: "weight loss", target_window: "16h", last_weight: "71 kg", last_lab: toLocalDateKey(Date.parse("2026-12-01T23:30:00")) },
      personalization_allowed: true,
    });
    expect(binding.confidence).toBe(0.9);
  });

  it("an empty snapshot is unavailable, without receipt, and still valid", () => {
    const binding = bindUserProfile({ context_snapshot: {} });
    expect(binding.canonical_object).toMatchObject({ profile_status: "unavailable", receipt_id: null, unsafe_to_personalize: true });
    expect(binding).toMatchObject({ receipt: null, confidence: 0.62 });
    // A missing receipt passes validation for this status alone.
    expect(binding.validation?.valid).toBe(true);
  });

  it("counts the dashboard's placeholders as no value", () => {
    const binding = bindUserProfile({ context_snapshot: { onboarding_goal: "unknown", timing_context: { target_hours: null, target_window: "--" } } });
    expect(binding.canonical_object).toMatchObject({ profile_status: "unavailable", available_fields: [] });
  });

  it("asking a missing field of a partial profile is unsafe", () => {
    // Goal and window make two of five required fields, hence partial; the age that was asked for
    // is absent, which alone makes the answer unsafe.
    const binding = bindUserProfile({ profile_field: "age", context_snapshot: { onboarding_goal: "weight_loss", timing_context: { target_hours: 16 } } });
    expect(binding.canonical_object).toMatchObject({
      profile_status: "partial",
      requested_value: null,
      unsafe_to_personalize: true,
      receipt_id: "user_profile_v1_age_partial_goal_target_window",
    });
    expect(binding.confidence).toBe(0.62);
  });

  it("shows a lab date that does not parse as typed", () => {
    const binding = bindUserProfile({ profile_field: "last_lab", context_snapshot: { latest_lab_summary: { date: "primera semana" } } });
    // A lab date is not a required field, so with nothing else known the status is insufficient,
    // not partial.
    expect(binding.canonical_object).toMatchObject({ profile_status: "insufficient", requested_value: "primera semana" });
  });
});
