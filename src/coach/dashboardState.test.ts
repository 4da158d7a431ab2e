/*
 * Feeds live dashboard values to the adapter and compares the blocks, the projection and the
 * frame's bookkeeping fields with exact expectations, then gives whole frames to the validator.
 * Adapter calls go through one helper that fixes the instant, so timestamps can be compared
 * exactly. The cases pin the conversion and fallback rules, since a changed candidate order would
 * alter what the coach reads without raising an error. One case feeds a frame back in as input,
 * and the validator case damages a good frame to see which failures are named and in what order.
 */
import { describe, expect, it } from "vitest";
import { adaptDashboardState, DASHBOARD_STATE_BLOCKS, validateDashboardStateFrame } from "./dashboardState";

const NOW = "2026-12-28T10:00:00.000Z";

function adapt(live: Record<string, unknown>) {
  return adaptDashboardState(live, { now: NOW });
}

describe("adaptDashboardState", () => {
  it("turns the screen's live values into blocks and the timing projection", () => {
    // The empty `fastStartMs` is skipped and gives null, where a plain Number("") would give 0, a
    // real instant in 1970. The 16 hours come from `effectiveClinicalWindow`; the text "16h" is
    // used for the label alone.
    const frame = adapt({ fastIsActive: false, autophagyHours: 3.2, effectiveClinicalWindow: 16, targetWindow: "16h", fastStartMs: "" });
    expect(frame.fasting_state).toEqual({ active: false, hours: 3.2, start_ms: null, state: "not_active", source: "dashboard_runtime" });
    expect(frame.window_state).toMatchObject({ target_hours: 16, label: "16h" });
    expect(frame.perception_input.timing_state).toMatchObject({ target_window: "16h", target_hours: 16, fasting_active: false });
  });

  // "yes" must end as "unknown" and not as "not_active": an unreadable flag is no evidence that
  // the fast has stopped.
  it.each([
    ["the text 'true'", { fastIsActive: "true" }, true, "active_fast"],
    ["the text 'yes'", { fastIsActive: "yes" }, null, "unknown"],
    ["nothing", {}, null, "unknown"],
  ])("reads the running flag strictly from %s", (_case, live, active, state) => {
    expect(adapt(live).fasting_state).toMatchObject({ active, state });
  });

  // "many" is non-empty, so it is chosen and then fails to convert; the usable 5 behind it stays
  // unread.
  it("does not try a later candidate once a non-empty one fails to convert", () => {
    expect(adapt({ fastingHours: "many", autophagyHours: 5 }).fasting_state.hours).toBeNull();
  });

  // 0 counts as a given value, so it survives as hours, yet a 0 target yields no "0h" label.
  it.each([
    ["a chosen window of 0 is kept", { chosenClinicalWindow: 0 }, { chosen_hours: 0 }],
    ["no label: the target followed by h", { effectiveClinicalWindow: 18.5 }, { label: "18.5h" }],
    ["no label and a 0 target", { effectiveClinicalWindow: 0 }, { label: null }],
    ["no label and no target", {}, { label: null, target_hours: null }],
  ])("window block: %s", (_case, live, expected) => {
    expect(adapt(live).window_state).toMatchObject(expected);
  });

  it("says unknown safety in the block and in the projection", () => {
    const frame = adapt({});
    expect(frame.safety_state.status).toBe("unknown");
    expect(frame.perception_input.safety_snapshot.status).toBe("unknown");
  });

  it("reads the nested presentation records and the RD view model", () => {
    const frame = adapt({
      coachDailyFlowState: { current_state: "near_target" },
      coachTimingSignal: { signal_type: "hydrate" },
      humanNavigationCoach: { status: "recovery" },
      rdClinicalSignals: { status: "observed", trajectoryType: "improving" },
      coachOnboardingGoal: "weight_loss",
    });
    expect(frame.coach_state).toMatchObject({ daily_state: "near_target", timing_signal: "hydrate", surface_status: "recovery", onboarding_goal: "weight_loss" });
    expect(frame.trajectory_state).toMatchObject({ rd_status: "observed", trajectory_type: "improving" });
    expect(frame.perception_input.goal_state).toMatchObject({ onboarding_goal: "weight_loss", active_goal: "weight_loss" });
  });

  // The lab record has no date of its own, so `saved_at` falls back to `labDate`, read as midnight
  // UTC. Empty texts do not count as biomarkers, which leaves glucose alone.
  it("builds the lab block from the latest lab, its history and the selected date", () => {
    const frame = adapt({ latest_lab: { glucose: "92", insulin: "", triglycerides: "", hdl: "", weight_kg: "", homa_ir: "" }, labDate: "2026-12-01", lab_history: [] });
    expect(frame.lab_state).toMatchObject({ lab_state: "partial_lab", saved_at: "2026-12-01T00:00:00.000Z", biomarkers_present: ["glucose"] });
    expect(frame.perception_input.latest_lab.lab_state).toBe("partial_lab");
  });

  it("stamps every projection with the given instant and nothing is missing", () => {
    const frame = adapt({ fastIsActive: true });
    expect(frame.observed_at).toBe(NOW);
    const stamps = Object.values(frame.perception_input).map((record) => (record as { updated_at?: string }).updated_at);
    // The fifth entry is `latest_lab`, which carries `saved_at` and no `updated_at`. The list
    // follows the key order of the projection, so reordering its keys breaks this line.
    expect(stamps).toEqual([NOW, NOW, NOW, NOW, undefined, NOW]);
    expect(frame.missing_blocks).toEqual([]);
    expect(frame.input_sources.every((source) => source.present === false)).toBe(true);
  });

  it("adapts a frame again to the same blocks, its own blocks counting as given", () => {
    const first = adapt({ fastIsActive: true, autophagyHours: 14, effectiveClinicalWindow: 16, safetyStatus: "amber", latest_lab: { glucose: 90 } });
    const again = adapt(first as unknown as Record<string, unknown>);
    // The second pass receives no live field names, so equality here shows that the builders read
    // back every value they wrote, including derived ones such as the "16h" label.
    for (const block of DASHBOARD_STATE_BLOCKS) expect(again[block]).toEqual(first[block]);
    expect(again.input_sources.every((source) => source.present)).toBe(true);
  });
});

describe("validateDashboardStateFrame", () => {
  it("passes a fresh frame and names the failures of a broken one", () => {
    const frame = adapt({});
    expect(validateDashboardStateFrame(frame)).toMatchObject({ valid: true, failures: [], checked_frame_id: "ivu_cognitive_dashboard_state_adapter_v92b" });
    const broken = {
      ...frame,
      perception_input: { dashboard_state: {}, timing_state: {} },
      lab_state: null,
      boundary_flags: { ...frame.boundary_flags, llm_allowed: true },
    };
    // The names come back in the order of the validator's checks, not in the order the fields were
    // damaged here.
    expect(validateDashboardStateFrame(broken).failures).toEqual(["missing_dashboard_state_blocks", "perception_input_missing", "boundary_flags_invalid"]);
    expect(validateDashboardStateFrame(null).failures[0]).toBe("invalid_dashboard_state_adapter_id");
  });
});
