/*
 * Pins how chat text becomes claims and how those claims meet the dashboard. The first groups call
 * the extractors alone with raw text. The later ones go through fuse, which wraps a text and a
 * dashboard into a state fusion frame, so they also cover the claim order, the conflict and the
 * clarification request. Expected raw values are in folded form for durations but as typed for
 * plans.
 */
import { describe, expect, it } from "vitest";
import { buildStateFusionFrame, validateStateFusionFrame } from "./stateFusion";
import { classifyTemporalFrame, extractFastingDurationClaim, extractFuturePlanClaim } from "./userClaims";

const NOW = "2026-12-28T10:00:00.000Z";

/**
 * The default dashboard shows no active fast, so a long claim conflicts with it. A dashboard
 * passed in replaces the default as a whole: { fasting_active: true } therefore has no hours at
 * all.
 */
function fuse(text: string, dashboard: Record<string, unknown> = { fasting_active: false, fasting_hours: 3 }) {
  return buildStateFusionFrame({ conversation_input: { text }, dashboard_state: dashboard }, { now: NOW });
}

describe("classifyTemporalFrame", () => {
  // "Mañana" and "Ayer" rest on folding of case and accents. "tengo hambre" holds no listed phrase
  // and still reads as present, so only the empty text gives unknown_time.
  it.each([
    ["Mañana voy a ayunar 18 horas", "future_plan"],
    ["I will fast tonight", "future_plan"],
    ["Llevo 16 horas de ayuno", "present_state"],
    ["je suis a 14h", "present_state"],
    ["Ayer hice 20 horas", "past_report"],
    ["ieri ho fatto 16 ore", "past_report"],
    ["tengo hambre", "present_state"],
    ["", "unknown_time"],
  ])("%s is %s", (text, frame) => {
    expect(classifyTemporalFrame(text)).toBe(frame);
  });
});

describe("extractFastingDurationClaim", () => {
  // Raw values show where the pattern stops: the hour unit is satisfied by a bare "h", so "16
  // horas" ends at "16 h" and "14 huevos" counts as 14. With days and hours together only the days
  // are read, 3 * 24 = 72.
  it.each([
    ["Llevo 16 horas de ayuno", 16, "llevo 16 h"],
    ["llevo 2 dias de ayuno", 48, "llevo 2 dias de ayuno"],
    ["tengo 3 dias y 10 horas", 72, "3 dias"],
    ["van 14 huevos", 14, "14 h"],
    ["i have been fasting 20h", 20, "i have been fasting 20h"],
  ])("%s gives %d hours", (text, hours, raw) => {
    expect(extractFastingDurationClaim(text)).toMatchObject({ claim_type: "fasting_duration", duration_hours: hours, raw_value: raw });
  });

  it.each([
    ["llevo 100 dias", null],
    ["x1000 horas", null],
    ["sin numeros", null],
  ])("reads no digit run from inside a longer one: %s", (text, expected) => {
    expect(extractFastingDurationClaim(text)).toBe(expected);
  });
});

describe("extractFuturePlanClaim", () => {
  it("keeps the text as typed for a sleep-late plan", () => {
    expect(extractFuturePlanClaim("Esta noche voy a dormir tarde")).toEqual({
      claim_type: "sleep_timing_plan",
      temporal_frame: "future_plan",
      raw_value: "Esta noche voy a dormir tarde",
    });
    expect(extractFuturePlanClaim("tomorrow I will fast")?.claim_type).toBe("future_plan");
    expect(extractFuturePlanClaim("llevo 16 horas")).toBeNull();
  });
});

describe("buildStateFusionFrame", () => {
  it("asks for confirmation when a long fast is claimed and none is shown", () => {
    const frame = fuse("Llevo 16 horas de ayuno");
    expect(frame.context_conflicts).toHaveLength(1);
    expect(frame.context_conflicts[0]).toMatchObject({
      conflict_type: "fasting_state_mismatch",
      system_value: { fasting_active: false, fasting_hours: 3 },
      user_claim: { duration_hours: 16, raw_value: "llevo 16 h", temporal_frame: "present_state", source: "conversation_input" },
      overwrite_allowed: false,
      discard_user_claim_allowed: false,
    });
    expect(frame).toMatchObject({ resolution: "needs_confirmation", confirmation_required: true });
    expect(frame.clarification_request).toEqual({
      required: true,
      reason_code: "context_conflict_requires_confirmation",
      conflict_types: ["fasting_state_mismatch"],
      response_composition_allowed: false,
    });
    expect(validateStateFusionFrame(frame)).toMatchObject({ valid: true, failures: [] });
  });

  // The second row conflicts although the flag is true, because absent hours count as 0. The 11 h
  // row sits just under the limit of 12. A past report still conflicts, while a plan does not.
  it.each([
    ["an active fast of 16 h", "Llevo 16 horas de ayuno", { fasting_active: true, fasting_hours: 16 }, 0],
    ["an active fast without hours", "Llevo 16 horas de ayuno", { fasting_active: true }, 1],
    ["a claim of 11 h", "Llevo 11 horas", { fasting_active: false }, 0],
    ["a claim of 2 days", "llevo 2 dias", { fasting_active: false }, 1],
    ["a past report", "Ayer hice 20 horas", { fasting_active: false }, 1],
    ["a plan for tomorrow", "Mañana voy a ayunar 18 horas", { fasting_active: false }, 0],
    ["a 100-day text", "llevo 100 dias", { fasting_active: false }, 0],
  ])("conflict count with %s", (_case, text, dashboard, count) => {
    expect(fuse(text, dashboard).context_conflicts).toHaveLength(count);
  });

  it("reads a future plan as both a duration and a plan claim", () => {
    const frame = fuse("Mañana voy a ayunar 18 horas");
    expect(frame.fusion_frame.temporal_frame).toBe("future_plan");
    expect(frame.fused_state.user_claims.map((claim) => [claim.claim_type, claim.temporal_frame])).toEqual([
      ["fasting_duration", "future_plan"],
      ["future_plan", "future_plan"],
    ]);
  });

  it("gives an unknown time and no request for an empty text", () => {
    const frame = fuse("");
    // The input count is 9 although fuse supplies only two inputs, so it does not measure what the
    // caller passed.
    expect(frame.fusion_frame).toMatchObject({ temporal_frame: "unknown_time", user_claim_count: 0, conflict_count: 0, normalized_input_count: 9 });
    expect(frame.clarification_request.required).toBe(false);
    expect(frame.resolution).toBe("no_conflict_detected");
  });

  it("fails validation when a conflict would overwrite the dashboard", () => {
    const frame = fuse("Llevo 16 horas de ayuno");
    // Copies the frame and its conflict and changes one flag, so the single failure code can only
    // come from that flag.
    const broken = { ...frame, context_conflicts: [{ ...frame.context_conflicts[0], overwrite_allowed: true }] };
    expect(validateStateFusionFrame(broken).failures).toEqual(["invalid_context_conflicts"]);
  });
});
