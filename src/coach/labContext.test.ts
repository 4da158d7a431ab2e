/*
 * Runs adaptLabContext on small option objects and checks the state, confidence and permitted uses
 * it derives from them. The table covers each lab state; confidence and reason code both follow
 * from the state, so a row pins all three together. The later cases look at date formatting, the
 * order of the biomarker lists and the filtering of history entries.
 */
import { describe, expect, it } from "vitest";
import { adaptLabContext } from "./labContext";

/**
 * Holds the four core values and no date, so the rows using it also show that an undated panel can
 * be complete.
 */
const CORE = { glucose: 92, insulin: 7.1, triglycerides: 110, hdl: 52 };

describe("adaptLabContext", () => {
  it.each([
    ["nothing", {}, "no_lab", 0.94],
    ["a date only", { latest_lab: { saved_at: "2026-12-01" } }, "lab_date_selected_only", 0.9],
    ["a weight only", { latest_lab: { weight_kg: 81 } }, "partial_lab", 0.82],
    ["the four core values", { latest_lab: CORE }, "complete_lab", 0.88],
    ["a HOMA-IR of 0 counts as an engine result", { latest_lab: { ...CORE, homa_ir: 0 } }, "lab_with_engine_result", 0.92],
    ["'CONECTADO' in any case", { latest_lab: { glucose: 90, engine_status: "CONECTADO" } }, "lab_with_engine_result", 0.92],
    ["any history record wins over the engine", { latest_lab: { ...CORE, homa_ir: 1.6 }, lab_history: [{ glucose: 99 }] }, "lab_with_history", 0.94],
    ["an undated lab with values", { latestLab: { glucosa: "95" } }, "partial_lab", 0.82],
  ])("classifies %s", (_case, options, state, confidence) => {
    const context = adaptLabContext(options);
    expect(context.lab_state).toBe(state);
    expect(context.confidence).toBe(confidence);
    expect(context.reason_code).toBe(`lab_context_${state}`);
  });

  it("says what a date-only lab may be used for and what it misses", () => {
    const context = adaptLabContext({ lab: { fecha: "2026-11-30T08:00:00Z" } });
    // The input carries no milliseconds but the expected text does: the time is reformatted, not
    // passed through.
    expect(context.saved_at).toBe("2026-11-30T08:00:00.000Z");
    expect(context.usable_for).toEqual({ profile_fact: false, clinical_trend: false, engine_grounding: false, date_only: true });
    expect(context.missing_for_complete_lab).toEqual(["glucose", "insulin", "triglycerides", "hdl"]);
  });

  it("lists present biomarkers in fixed order, empty texts counting as missing", () => {
    // A crp of 0 counts as present under the name pcr, while the blank ggt and insulina do not.
    const context = adaptLabContext({ latest_lab: { peso_kg: 80, crp: 0, ggt: "  ", tg: "140", insulina: "" } });
    expect(context.biomarkers_present).toEqual(["triglycerides", "pcr", "weight_kg"]);
    expect(context.missing_for_complete_lab).toEqual(["glucose", "insulin", "hdl"]);
  });

  it("keeps only record entries of the history and grounds the engine with it", () => {
    // null and "x" are dropped, which leaves two of the four entries.
    const context = adaptLabContext({ latest_lab: CORE, history: [null, "x", { glucose: 90 }, { glucose: 88 }] });
    expect(context.history_count).toBe(2);
    expect(context.usable_for).toEqual({ profile_fact: true, clinical_trend: true, engine_grounding: true, date_only: false });
  });
});
