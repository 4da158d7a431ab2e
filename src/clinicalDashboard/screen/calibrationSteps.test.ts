/*
 * Builds the calibration step texts from fixture read models and compares them with fixed strings
 * or the shared copy tables. Metrics drive the physiology text, a simulation flag the simulation
 * text and a status the safety line, so each input is varied apart from the others.
 */
import { describe, expect, it } from "vitest";
import { DataAuthorityCopy } from "../../clinicalModels/cards/dataAuthorityCopy";
import { LEAKED_VALUE, makeMetric, makeReadModel } from "../../clinicalModels/cards/testFixtures";
import { buildCalibrationStepTexts } from "./calibrationSteps";

const homa = makeMetric("homa_ir", "HOMA-IR", 1.8, "index");
const tgHdl = makeMetric("tg_hdl", "TG/HDL", 2.1, "ratio");
const glucose = makeMetric("glucose", "Glucose", 90, "mg/dL");

describe("buildCalibrationStepTexts", () => {
  it.each([
    ["both ratios", [homa, tgHdl], "HOMA-IR 1.8 · TG/HDL 2.1"],
    ["only TG/HDL", [glucose, tgHdl], "TG/HDL 2.1"],
    ["neither ratio", [glucose], DataAuthorityCopy.en.labsPending],
    ["a ratio without a value", [{ ...homa, value: null }], DataAuthorityCopy.en.labsPending],
  ])("physiology summary with %s", (_case, metrics, expected) => {
    // The cast lets one table hold rows of different shapes, including a metric whose value is
    // null.
    const texts = buildCalibrationStepTexts({ readModel: makeReadModel({ metrics: metrics as never }), lang: "en" });
    expect(texts.physiologySummary).toBe(expected);
    // The first step must repeat the summary, since a caller may show either one.
    expect(texts.steps[0]).toEqual({ label: "1", title: "Physiology", detail: expected });
  });

  it.each([
    [true, "Simulation: Remote scenarios"],
    [false, "Simulation pending"],
  ])("simulation summary when the remote simulation can show is %s", (simulation, expected) => {
    const texts = buildCalibrationStepTexts({ readModel: makeReadModel({ simulation }), safetyStatus: "red", lang: "en" });
    expect(texts.simulationSummary).toBe(expected);
    // Red gives the same line in both rows, so the safety text does not follow the simulation
    // flag.
    expect(texts.safetyLine).toBe("Reduced intensity");
    expect(texts.steps.map((step) => [step.label, step.title])).toEqual([
      ["1", "Physiology"],
      ["2", "Safety"],
      ["3", "Simulation"],
    ]);
  });

  it("reads a missing model and status as pending, in Spanish by default", () => {
    const texts = buildCalibrationStepTexts();
    expect(texts.physiologySummary).toBe(DataAuthorityCopy.es.labsPending);
    expect(texts.safetyLine).toBe("En lectura");
    expect(texts.simulationSummary).toBe(DataAuthorityCopy.es.simulationPending);
    // Searching the serialized result covers the step titles and details as well as the three
    // summaries.
    expect(JSON.stringify(texts)).not.toMatch(LEAKED_VALUE);
  });
});
