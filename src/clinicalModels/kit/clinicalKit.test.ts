/*
 * Pins the lookups the clinical cards share: how a metric becomes one line of text, how a metric
 * is found in the read model, which colour a safety status gets, and which copy tree a language
 * selects. Most cases sit at the edges, such as zero against null, unknown statuses and unknown
 * languages, where a small change in the helpers would show first.
 */
import { describe, expect, it } from "vitest";
import { makeMetric, makeReadModel } from "../cards/testFixtures";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import type { ReadModelMetric } from "../calibrationReadModel";
import { findReadModelMetric, formatMetricLine, getCalibrationCoachCopy, getDataAuthorityCopy, safetyStatusColor } from "./clinicalKit";

describe("formatMetricLine", () => {
  // Zero must print while null gives an empty line, so the helper cannot use a plain falsy test on
  // the value. The units "ratio", "0-1" and the empty string are dropped; "mg/dL" is kept.
  it.each([
    [makeMetric("homa_ir", "HOMA-IR", 2.4, "ratio"), "HOMA-IR 2.4"],
    [makeMetric("homa_ir", "HOMA-IR", 2.4, "mg/dL"), "HOMA-IR 2.4 mg/dL"],
    [makeMetric("homa_ir", "HOMA-IR", 0, "0-1"), "HOMA-IR 0"],
    [{ ...makeMetric("homa_ir", "HOMA-IR", 0, "") }, "HOMA-IR 0"],
    [{ ...makeMetric("homa_ir", "HOMA-IR", 1, "x"), value: null } as unknown as ReadModelMetric, ""],
    [null, ""],
  ])("%# gives %s", (metric, line) => {
    expect(formatMetricLine(metric)).toBe(line);
  });

  it.each([
    ["es", 1.88, "HOMA-IR 1,88"],
    ["fr", 2.4, "HOMA-IR 2,4"],
    ["en", 1.88, "HOMA-IR 1.88"],
  ])("writes the value in the %s decimal separator", (lang, value, line) => {
    expect(formatMetricLine(makeMetric("homa_ir", "HOMA-IR", value, "ratio"), lang)).toBe(line);
  });
});

describe("kit lookups", () => {
  it("finds a metric by id, null without a panel", () => {
    const model = makeReadModel({ metrics: [makeMetric("ggt", "GGT", 30, "U/L")] });
    expect(findReadModelMetric(model, "ggt")?.value).toBe(30);
    expect(findReadModelMetric(model, "homa_ir")).toBeNull();
    expect(findReadModelMetric(null, "ggt")).toBeNull();
  });

  // Matching is exact and case-sensitive, so "Red" gets the muted colour like a missing status.
  it.each([
    ["red", CLINICAL_PALETTE.red],
    ["amber", CLINICAL_PALETTE.warn],
    ["green", CLINICAL_PALETTE.blue],
    ["Red", CLINICAL_PALETTE.muted],
    [undefined, CLINICAL_PALETTE.muted],
  ])("colours safety %s", (status, color) => {
    expect(safetyStatusColor(status)).toBe(color);
  });

  it("gives whole Spanish trees for unknown languages", () => {
    expect(getDataAuthorityCopy("de").authorityTitle).toBe("Autoridad de datos");
    // "toString" exists on every plain object by inheritance; only an own-key check sends it to
    // the Spanish tree.
    expect(getCalibrationCoachCopy("toString").brand).toBe("Coach IVU");
    expect(getCalibrationCoachCopy("fr").startAction).toBe("Démarrer le jeûne");
  });
});
