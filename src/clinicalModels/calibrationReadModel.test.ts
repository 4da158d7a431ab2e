/*
 * Exercises the calibration read model from both ends: building it from loose input and validating
 * the result. Most cases pass a small input to the builder and read one panel, because the source
 * trace, not the presence of numbers, decides whether a value counts as remote or local. The
 * validator cases start from a model that passes, break one rule and expect exactly one failure
 * code. Range normalising and source resolution are also called directly, since their edge cases
 * are hard to see through the whole model.
 */
import { describe, expect, it } from "vitest";
import { computeLabIndices } from "../records/remoteBioAgeDisplay";
import {
  buildCalibrationReadModel,
  normalizeTargetRanges,
  resolveSourceAuthority,
  validateCalibrationReadModel,
  type CalibrationReadModelV1,
} from "./calibrationReadModel";

/**
 * Returns undefined when the builder left the metric out, so the same helper can check for
 * absence.
 */
function metric(model: CalibrationReadModelV1, id: string) {
  return model.biomarker_panel.metrics.find((entry) => entry.id === id);
}

describe("buildCalibrationReadModel", () => {
  it("states an empty calibration without labs or engine results", () => {
    const model = buildCalibrationReadModel();
    expect(model.source_trace).toEqual({ biomarkers: "unavailable", analyze: "unavailable", montecarlo: "unavailable" });
    // With a local source but no ratios the metric list is empty, yet the preview is still marked
    // visible: that flag follows the source, not the number of metrics.
    const local = buildCalibrationReadModel({ sourceTrace: { biomarkers: "local_preview" } });
    expect(local.biomarker_panel).toMatchObject({ source: "local_preview", metrics: [], local_preview_visible: true });
    expect(local.authority_summary).toEqual({
      labs_authority: "user_entered_labs",
      biomarkers_authority: "local_preview",
      simulation_authority: "unavailable",
      safety_authority: "not_projected",
    });
    // Observations without a value stay in both lists with `present` false, so a reader can still
    // show which labs are missing.
    expect([...local.lab_panel.core_observations, ...local.lab_panel.context_observations].every((o) => !o.present)).toBe(true);
    expect(local.lab_panel).toMatchObject({ complete_core_count: 0, core_complete: false });
    expect(local.trajectory_panel).toMatchObject({ estimated_days_to_target: null, monte_carlo_ranges: null, can_show_remote_simulation: false });
    expect(validateCalibrationReadModel(local)).toEqual({
      validation_id: "ivu_calibration_read_model_validation_v1",
      valid: true,
      failures: [],
      checked_frame_id: "ivu_calibration_read_model_v1",
    });
  });

  it("reads typed lab values with a decimal comma, keeping empty texts as not present", () => {
    // A null `glucose` gives way to the `glucosa` spelling, and "95,5" reads as 95.5. An empty
    // `tg` does not give way to `triglycerides`, so 150 is not picked up. "1,2,3" has two commas
    // and reads as no number.
    const model = buildCalibrationReadModel({ labs: { glucosa: "95,5", glucose: null, insulin: "1,2,3", tg: "", triglycerides: 150, hdl: 50, crp: "0,8" } });
    const [glucose, insulin, tg, hdl] = model.lab_panel.core_observations;
    expect([glucose.value, insulin.value, tg.value, hdl.value]).toEqual([95.5, null, null, 50]);
    expect(glucose).toMatchObject({ id: "glucose", unit: "mg/dL", authority: "user_entered_lab", reference_range_required_before_claim: true });
    // Only glucose (95.5) and HDL (50) count; the unreadable insulin and the empty triglycerides
    // do not.
    expect(model.lab_panel.complete_core_count).toBe(2);
    expect(model.lab_panel.context_observations[1]).toMatchObject({ id: "pcr", label: "CRP/PCR", value: 0.8, role: "inflammation_context" });
  });

  it("takes remote metrics at their precision and marks them authoritative", () => {
    // Labels and the safety authority carry spaces on purpose, to show that texts are trimmed.
    // `bioage_delta` is null but its key exists, and that alone turns the BioAge status to
    // "estimated".
    const model = buildCalibrationReadModel({
      labs: { glucose: 95, insulin: 9, tg: 120, hdl: 55, ferritin: "310" },
      biomarkerEngine: { homa_ir: 2.456, homa_label: " media ", bioage_estimada: 41.27, bioage_delta: null, afi: 0.4, afi_label: "moderado", ferritin_status: { zone: "attention" } },
      sourceTrace: { biomarkers: "remote_biomarkers", analyze: "remote_analyze" },
      safetyAuthority: " safety_gate ",
    });
    expect(metric(model, "homa_ir")).toMatchObject({ value: 2.46, authoritative: true, can_render_as_precision: true, status: "media", source: "remote_biomarkers" });
    // BioAge is rounded to one decimal, 41.27 to 41.3, where the other metrics keep two, as 2.456
    // to 2.46.
    expect(metric(model, "bioage_estimated")).toMatchObject({ value: 41.3, status: "estimated", unit: "years" });
    expect(metric(model, "afi")).toMatchObject({ status: "moderado", unit: "0-1" });
    // The engine sent no such ratio. It stays out although the labs hold both triglycerides and
    // HDL, because the builder does not compute ratios itself.
    expect(metric(model, "tg_hdl")).toBeUndefined();
    expect(model.lab_panel.core_complete).toBe(true);
    expect(model.authority_summary).toMatchObject({ biomarkers_authority: "remote_biomarker_engine", safety_authority: "safety_gate" });
    // The value comes from the typed lab text "310", while the zone comes from the engine's
    // ferritin status.
    expect(model.safety_panel.ferritin).toEqual({
      value: 310,
      source: "remote_biomarkers",
      role: "clinical_context_not_driver",
      context_role: "clinical_context",
      zone: "attention",
      cross_signal: "none",
      can_drive_window_alone: false,
    });
  });

  it("previews local metrics without AFI and FAS", () => {
    // The composite signal arrives on a scale of 100: 37.5 becomes 0.375 and then rounds to 0.38.
    const localRatios = { ...computeLabIndices({ glucose: 95, insulin: 9, tg: 120, hdl: 55 }, 40, { requireCoreForBioAge: false }), cv: 37.5 };
    const model = buildCalibrationReadModel({ localRatios, biomarkerEngine: { afi: 0.3, fas: 0.2 }, sourceTrace: { biomarkers: "local_preview" } });
    // The engine's `afi` and `fas` are ignored under a local source, and neither metric has a
    // local counterpart, so six of the eight remain, in the builder's order.
    expect(model.biomarker_panel.metrics.map((m) => m.id)).toEqual(["homa_ir", "tg_hdl", "tyg", "mas", "bioage_estimated", "cv_risk_score"]);
    expect(metric(model, "cv_risk_score")).toMatchObject({ value: 0.38, role: "clinical_context", authoritative: false, status: "unclassified" });
    expect(metric(model, "bioage_estimated")?.status).toBe("preview");
    expect(validateCalibrationReadModel(model).valid).toBe(true);
  });

  // Any one of days, ranges or points opens the remote display, but only under a remote source.
  // Zero days is kept as a value without opening it, whereas a source that is not remote turns the
  // days into null.
  it.each([
    ["remote with days", "remote_montecarlo", { estimated_days: 90 }, true, 90],
    ["remote with only projection points", "remote_montecarlo", { projection_points: [{ day: 0 }] }, true, null],
    ["remote with zero days, no ranges, no points", "remote_montecarlo", { estimated_days_to_target: 0, projection_points: [] }, false, 0],
    ["not remote, even with points", "unavailable", { estimated_days_to_target: 40, projection_points: [{ day: 0 }] }, false, null],
  ])("decides the remote simulation: %s", (_name, montecarlo, state, canShow, days) => {
    const model = buildCalibrationReadModel({ monteCarloState: state, sourceTrace: { montecarlo } });
    expect(model.trajectory_panel.can_show_remote_simulation).toBe(canShow);
    expect(model.trajectory_panel.estimated_days_to_target).toBe(days);
  });

  it("normalizes target ranges and drops what holds no bound", () => {
    // `ggt` is dropped for having neither bound and `tg_hdl` for not being an object.
    expect(normalizeTargetRanges({ homa_ir: { p10: 1.1, p90: "2,4", unit: " idx " }, ggt: {}, tg_hdl: 3 })).toEqual({
      homa_ir: { low: 1.1, high: 2.4, unit: "idx" },
    });
    expect(normalizeTargetRanges([1])).toBeNull();
    // An empty `monte_carlo_ranges` object still counts as given, so `target_ranges` is not
    // consulted and the result is an empty record rather than null.
    const model = buildCalibrationReadModel({ monteCarloState: { monte_carlo_ranges: {}, target_ranges: { ggt: { min: 1 } } }, sourceTrace: { montecarlo: "remote_montecarlo" } });
    expect(model.trajectory_panel.monte_carlo_ranges).toEqual({});
  });

  it.each([
    ["remote_analyze", "remote_biomarkers", "unavailable"],
    ["local_fallback", "remote_biomarkers", "local_fallback"],
    ["policy_limited", "remote_montecarlo", "policy_limited"],
    [undefined, "remote_analyze", "unavailable"],
  ] as const)("resolves %j against %j as %j", (value, remote, expected) => {
    expect(resolveSourceAuthority(value, remote)).toBe(expected);
  });

  it("hands each model fresh copies of the policy lists", () => {
    const first = buildCalibrationReadModel();
    // The pop works only because the builder spreads the frozen list into a new array; on the
    // shared constant itself it would throw.
    first.visibility_policy.allowed_visible_fields.pop();
    expect(buildCalibrationReadModel().visibility_policy.allowed_visible_fields).toHaveLength(14);
  });
});

describe("validateCalibrationReadModel", () => {
  // These ten checks demand an exact value, so a missing field fails them. The last two look for a
  // wrong mark, which an empty record does not have.
  it("fails an empty record on checks 1 to 10 in order", () => {
    expect(validateCalibrationReadModel({}).failures).toEqual([
      "invalid_read_model_id",
      "invalid_schema_version",
      "diagnosis_allowed",
      "exact_outcome_claim_allowed",
      "local_preview_as_authoritative_allowed",
      "local_simulation_as_remote_allowed",
      "claim_policy_allows_diagnosis",
      "claim_policy_allows_exact_precision",
      "safety_does_not_override_simulation",
      "ferritin_can_drive_window_alone",
    ]);
    expect(validateCalibrationReadModel().checked_frame_id).toBeUndefined();
  });

  it.each([
    [
      "a simulation flag without a remote source",
      (m: CalibrationReadModelV1) => {
        m.trajectory_panel.can_show_remote_simulation = true;
      },
      ["local_montecarlo_marked_remote"],
    ],
    [
      "a local metric marked authoritative",
      (m: CalibrationReadModelV1) => {
        // The local `homa` ratio given below guarantees a first metric to copy; without it the
        // entry would have no local source and the check would not fire.
        m.biomarker_panel.metrics = [{ ...m.biomarker_panel.metrics[0], authoritative: true }];
      },
      ["local_preview_metric_marked_authoritative"],
    ],
    [
      "a diagnosis flag left null",
      (m: CalibrationReadModelV1) => {
        // Null is falsy but not `false`, and the validator accepts only the literal.
        (m.boundary_flags as Record<string, unknown>).diagnosis_allowed = null;
      },
      ["diagnosis_allowed"],
    ],
    [
      "ferritin driving the window",
      (m: CalibrationReadModelV1) => {
        (m.safety_panel.ferritin as Record<string, unknown>).can_drive_window_alone = true;
      },
      ["ferritin_can_drive_window_alone"],
    ],
  ])("flags %s", (_name, change, failures) => {
    const model = buildCalibrationReadModel({ localRatios: { homa: 2 }, sourceTrace: { biomarkers: "local_preview" } });
    change(model);
    expect(validateCalibrationReadModel(model).failures).toEqual(failures);
  });
});
