/*
 * Builds perception frames from small hand-written inputs and checks what comes out: which inputs
 * count as missing, which are stale, and how field names are unified. Each frame is built with the
 * same fixed instant, so ages come out as exact numbers instead of following the clock. Some
 * inputs are first made by adaptDashboardState, which ties these cases to the shape that adapter
 * returns. The last block takes a valid frame, breaks four parts of it and reads the validator's
 * failure names.
 */
import { describe, expect, it } from "vitest";
import { adaptDashboardState } from "./dashboardState";
import { buildPerceptionFrame, PERCEPTION_INPUT_NAMES, validatePerceptionFrame } from "./perceptionFrame";

const NOW = "2026-12-28T10:00:00.000Z";
const DAY = 86_400_000;

/**
 * Fractions of a day work too: 0.001 gives a stamp 86,400 ms before NOW.
 */
function daysBefore(days: number): string {
  return new Date(Date.parse(NOW) - days * DAY).toISOString();
}

/**
 * The non-null assertion holds because a frame carries one source entry for every input name,
 * missing inputs included.
 */
function sourceOf(frame: ReturnType<typeof buildPerceptionFrame>, name: string) {
  return frame.input_sources.find((source) => source.input_name === name)!;
}

describe("buildPerceptionFrame", () => {
  it("lists every input as missing when none is given, and still validates", () => {
    const frame = buildPerceptionFrame({}, { now: NOW });
    expect(frame.missing_inputs).toEqual([...PERCEPTION_INPUT_NAMES]);
    expect(frame.perception_frame).toEqual({ observed_at: NOW, input_count: 9, present_count: 0, missing_count: 9, stale_count: 0 });
    expect(frame.normalized_inputs.user_profile).toMatchObject({ age: null, sex: null, weight: null, goal: null });
    expect(frame.normalized_inputs.conversation_input).toEqual({ text: "", locale: "es", received_at: null });
    expect(validatePerceptionFrame(frame)).toMatchObject({ valid: true, failures: [] });
  });

  // The default limit is 7 days and the comparison is strict, so an age of exactly 604,800,000 ms
  // is still fresh while 8 days is not. A future stamp would give a negative age, which is clamped
  // to 0.
  it.each([
    ["8 days old is stale", daysBefore(8), {}, true, 8 * DAY],
    ["exactly 7 days old is not", daysBefore(7), {}, false, 7 * DAY],
    ["a stamp in the future has age 0", "2026-12-29T10:00:00.000Z", {}, false, 0],
    ["a 0 limit makes any past stamp stale", daysBefore(0.001), { staleAfterMs: 0 }, true, 86_400],
  ])("staleness: %s", (_case, stamp, options, stale, age) => {
    const frame = buildPerceptionFrame({ user_profile: { age: 40, updated_at: stamp } }, { now: NOW, ...options });
    expect(sourceOf(frame, "user_profile")).toMatchObject({ present: true, stale, age_ms: age });
  });

  it("marks an old lab stale but not the dashboard projections stamped with the frame's instant", () => {
    const dashboard = adaptDashboardState({ fastIsActive: true }, { now: NOW });
    // Both stamps go through the same limit: the lab is 10 days old, the projections have age 0
    // because the adapter received the same NOW.
    const frame = buildPerceptionFrame(
      { ...dashboard.perception_input, latest_lab: { saved_at: daysBefore(10), glucose: 90 } },
      { now: NOW },
    );
    expect(frame.stale_inputs).toEqual(["latest_lab"]);
  });

  it("counts an empty absence record as missing, and nothing missing as stale", () => {
    // With a limit of 0 any dated, present input from the past would be stale. These inputs carry
    // no stamp, so their age is null and the count stays 0.
    const frame = buildPerceptionFrame({ absence_state: {}, goal_state: null }, { now: NOW, staleAfterMs: 0 });
    expect(frame.missing_inputs).toContain("absence_state");
    expect(frame.perception_frame.stale_count).toBe(0);
  });

  it("takes a bare conversation text, trimmed, with the Spanish locale", () => {
    const frame = buildPerceptionFrame({ conversation_input: "  hola  " }, { now: NOW });
    expect(sourceOf(frame, "conversation_input").present).toBe(true);
    expect(frame.normalized_inputs.conversation_input).toEqual({ text: "hola", locale: "es", received_at: null });
  });

  it("keeps false and 0 as given values", () => {
    // fastingHours is the camel-case alias; its 0 must survive the search for the first given
    // value.
    const frame = buildPerceptionFrame({ timing_state: { fasting_active: false, fastingHours: 0 } }, { now: NOW });
    expect(frame.normalized_inputs.timing_state).toMatchObject({ fasting_active: false, fasting_hours: 0 });
  });

  it("reads a whole dashboard frame given as the dashboard input", () => {
    const dashboard = adaptDashboardState({ fastIsActive: true, autophagyHours: 15.5, effectiveClinicalWindow: 16, safetyStatus: "green" }, { now: NOW });
    const normalized = buildPerceptionFrame({ dashboard_state: dashboard }, { now: NOW }).normalized_inputs.dashboard_state;
    expect(normalized).toMatchObject({
      dashboard_state_adapter_id: "ivu_cognitive_dashboard_state_adapter_v92b",
      fasting_active: true,
      fasting_hours: 15.5,
      target_window_hours: 16,
      safety_status: "green",
      updated_at: NOW,
    });
    // toBe checks identity: the normalized record holds the very frame it was given, not a copy.
    expect(normalized.semantic_state).toBe(dashboard);
  });

  it("reads a frame's blocks under either field name when it carries no projection", () => {
    // Without perception_input the projection has no fields, so the values must come from the
    // blocks, here fasting_hours and target_window.
    const frame = {
      dashboard_state_adapter_id: "hand_made",
      fasting_state: { fasting_active: true, fasting_hours: 12 },
      window_state: { target_window: 18 },
    };
    expect(buildPerceptionFrame({ dashboard_state: frame }, { now: NOW }).normalized_inputs.dashboard_state).toMatchObject({
      fasting_active: true,
      fasting_hours: 12,
      target_window_hours: 18,
    });
  });

  it("never gives the latest lab a history state", () => {
    const lab = buildPerceptionFrame({ latest_lab: { glucose: 90, insulin: 8, triglycerides: 100, hdl: 50, homaIR: 1.8 } }, { now: NOW })
      .normalized_inputs.latest_lab;
    expect(lab).toMatchObject({ glucose: 90, homa_ir: 1.8, lab_state: "lab_with_engine_result" });
  });
});

describe("validatePerceptionFrame", () => {
  it("names each broken part in order", () => {
    const frame = buildPerceptionFrame({}, { now: NOW });
    // Failures follow the order of the validator's rules, not of these fields. slice(1) drops the
    // dashboard_state entry, which is enough to break the source trace.
    const broken = {
      ...frame,
      core_contract_id: "other",
      input_sources: frame.input_sources.slice(1),
      stale_inputs: "none",
      boundary_flags: { ...frame.boundary_flags, decision_allowed: true },
    };
    expect(validatePerceptionFrame(broken).failures).toEqual([
      "invalid_core_contract_dependency",
      "missing_input_source_trace",
      "stale_inputs_not_array",
      "boundary_flags_invalid",
    ]);
  });
});
