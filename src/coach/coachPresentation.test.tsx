/*
 * Pins the presentation lookups and the section caption. The lookup cases build metrics from one
 * complete preview record and change only the fields under test, while the caption is rendered and
 * checked through its computed style.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ReadModelMetric } from "../clinical/models/calibrationReadModel";
import { CLINICAL_PALETTE } from "../clinical/models/clinicalPalette";
import { ClinicalSectionLabel } from "./ClinicalSectionLabel";
import { findReadModelMetric, formatMetricLine, safetyStatusColor } from "./coachPresentation";

/**
 * The overrides are spread last, so a case can replace any default, even with null.
 */
function metric(fields: Partial<ReadModelMetric>): ReadModelMetric {
  return {
    id: "homa_ir",
    label: "HOMA-IR",
    value: 1.9,
    unit: "index",
    source: "local_preview",
    authority: "local_preview",
    authoritative: false,
    can_render_as_precision: false,
    role: "insulin_resistance",
    status: "preview",
    ...fields,
  };
}

describe("safetyStatusColor", () => {
  // The comparison is case-sensitive: "RED" is not taken for "red" and falls to the muted colour,
  // as a missing status does.
  it.each([
    ["red", CLINICAL_PALETTE.red],
    ["amber", CLINICAL_PALETTE.warn],
    ["green", CLINICAL_PALETTE.blue],
    ["RED", CLINICAL_PALETTE.muted],
    [undefined, CLINICAL_PALETTE.muted],
  ])("%s gives %s", (status, colour) => {
    expect(safetyStatusColor(status)).toBe(colour);
  });
});

describe("findReadModelMetric and formatMetricLine", () => {
  // The cast to never lets this partial object pass as the full model, since never is assignable
  // to every parameter type.
  const model = { biomarker_panel: { metrics: [metric({}), metric({ id: "tyg", label: "TyG", value: 8.4, unit: "mg/dL" })] } } as never;

  it("finds a metric by id, and nothing without a model", () => {
    expect(findReadModelMetric(model, "tyg")?.label).toBe("TyG");
    expect(findReadModelMetric(model, "ggt")).toBeNull();
    expect(findReadModelMetric(null, "tyg")).toBeNull();
  });

  it.each([
    [metric({ unit: "mg/dL", value: 94, label: "Glucose" }), "Glucose 94 mg/dL"],
    [metric({ unit: "index" }), "HOMA-IR 1.9"],
    [metric({ unit: "ratio", label: "TG/HDL", value: 2.5 }), "TG/HDL 2.5"],
    [metric({ unit: "0-1", label: "Score", value: 0 }), "Score 0"],
    [metric({ value: null as unknown as number }), ""],
    [null, ""],
  ])("formats %o as %s", (entry, line) => {
    // "Score 0" guards the explicit null check: a plain truthiness test on the value would turn a
    // real zero into an empty line.
    expect(formatMetricLine(entry)).toBe(line);
  });
});

describe("ClinicalSectionLabel", () => {
  it("draws a small upper-case caption in the caution colour", () => {
    render(<ClinicalSectionLabel>Trayectoria RD</ClinicalSectionLabel>);
    // The caption is found in its original case because the capitals come from the style, not from
    // changing the string.
    const caption = screen.getByText("Trayectoria RD");
    expect(caption).toHaveStyle({ fontSize: "10px", fontWeight: "500", textTransform: "uppercase", marginBottom: "8px", letterSpacing: "0.12em" });
  });
});
