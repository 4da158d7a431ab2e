/*
 * Pins the figures of computeLabIndices and the display record of buildRemoteBioAgeDisplay with
 * worked panels. The first group starts from one base panel and varies a value at a time, so a
 * failure points to a term, a default or a rounding step. Scores are compared exactly because the
 * code rounds them, while raw ratios and logarithms are compared within a tolerance. The second
 * group covers how a remote estimate is parsed and how its language is chosen. The functions take
 * everything as arguments, so no setup is needed.
 */
import { describe, expect, it } from "vitest";
import { buildRemoteBioAgeDisplay, computeLabIndices } from "./remoteBioAgeDisplay";

/**
 * Gives mid-range terms: HOMA-IR 1000 / 405 = 2.47 and TG/HDL 3. GGT, HbA1c and PCR are left out
 * on purpose of the figures below, which therefore include their default values.
 */
const basePanel = { glucose: 100, insulin: 10, tg: 150, hdl: 50 };

describe("computeLabIndices", () => {
  it("computes the indices, scores and bio-age of a core panel", () => {
    const result = computeLabIndices(basePanel, 45);
    expect(result.homa).toBeCloseTo(2.4691, 4);
    expect(result.tgHdl).toBe(3);
    expect(result.tyg).toBeCloseTo(Math.log(7500), 10);
    expect(result.tyg).toBeCloseTo(8.9227, 4);
    expect(result.atherogenic).toBeCloseTo(0.1172, 4);
    // H = 1.47 / 8 = 0.184, R = 0.3, default G = 0.056 and A = 0.111: 0.077 + 0.075 + 0.010 +
    // 0.017 = 0.179, rounded to 0.18.
    expect(result.mas).toBe(0.18);
    expect(result.cv).toBe(19.8);
    // The offset is (0.18 - 0.5) * 4 = -1.28, rounded to -1.3, and 45 - 1.3 = 43.7.
    expect(result.bioAge).toBe(43.7);
    // toEqual on an array also checks order, so reordering the returned record fails here. HbA1c
    // is an input to the scores but is not among the returned keys.
    expect(Object.keys(result)).toEqual([
      "glucose", "insulin", "tg", "hdl", "ggt", "pcr", "ferritin",
      "homa", "tgHdl", "tyg", "atherogenic", "mas", "cv", "bioAge",
    ]);
  });

  it.each([
    // TG 120 / 88.57 = 1.355 mmol/L, HDL 50 / 38.67 = 1.293 mmol/L: log10(1.048) = 0.02 (0.38 if read on mg/dL)
    ["the worked example TG 120, HDL 50", { tg: 120, hdl: 50 }, 0.0203],
    ["a healthy panel TG 80, HDL 60 reads negative", { tg: "80", hdl: "60" }, -0.235],
    ["a high-risk panel TG 200, HDL 35", { tg: 200, hdl: 35 }, 0.397],
    ["equal molar TG and HDL", { tg: 88.57, hdl: 38.67 }, 0],
  ])("computes the atherogenic index on mmol/L: %s", (_name, panel, index) => {
    expect(computeLabIndices(panel).atherogenic).toBeCloseTo(index, 3);
  });

  // The "0" row shows that a zero counts as missing, which also keeps a zero from reaching the
  // division or the logarithm.
  it.each([[{ tg: 120 }], [{ hdl: 50 }], [{ tg: "0", hdl: 50 }]])("gives no atherogenic index without both TG and HDL: %j", (panel) => {
    expect(computeLabIndices(panel).atherogenic).toBeNull();
  });

  it("counts a fall of HOMA-IR since the previous exam as improvement", () => {
    // Improvement is (3.5 - 2.469) / 3.5 = 0.295, so the offset becomes -1.28 - 0.59 = -1.87,
    // rounded to -1.9: 0.6 years below the same panel without a previous exam.
    expect(computeLabIndices(basePanel, 45, { previousHoma: 3.5 }).bioAge).toBe(43.1);
  });

  it("clamps every saturated term", () => {
    // TG/HDL, GGT, HbA1c and PCR exceed their upper bounds and count as 1. HOMA-IR is 7.41, below
    // the 9 at which its term tops out, so H stays at 0.801 and the scores stop short of their
    // maximum.
    const result = computeLabIndices(
      { glucose: 120, insulin: 25, tg: 300, hdl: 35, ggt: 120, hba1c: 7, pcr: 6 },
      50,
    );
    expect(result.mas).toBe(0.92);
    expect(result.cv).toBe(93.6);
    expect(result.bioAge).toBe(51.7);
  });

  it("reads typed values: decimal comma, zero and empty text as missing", () => {
    // A glucose typed with a comma is still usable, but the zero insulin removes HOMA-IR, and with
    // it both scores, although TG and HDL are present.
    const result = computeLabIndices({ ...basePanel, glucose: "95,5", insulin: "0" }, 45);
    expect(result.glucose).toBe(95.5);
    expect(result.insulin).toBeNull();
    expect(result.homa).toBeNull();
    expect(result.mas).toBeNull();
    expect(result.cv).toBeNull();
    expect(computeLabIndices({ ...basePanel, insulin: "" }).homa).toBeNull();
    expect(computeLabIndices({ ...basePanel, hdl: "abc" }).tgHdl).toBeNull();
  });

  it("needs the core pair for bio-age unless told otherwise", () => {
    // Without the core pair `mas` is null and counts as 0 in the offset: (0 - 0.5) * 4 = -2, hence
    // 45 - 2 = 43.
    expect(computeLabIndices({ glucose: 100 }, 45, { requireCoreForBioAge: false })).toMatchObject({
      homa: null,
      mas: null,
      cv: null,
      bioAge: 43,
    });
    expect(computeLabIndices({ glucose: 100 }, 45).bioAge).toBeNull();
    expect(computeLabIndices(basePanel).bioAge).toBeNull();
    // Age goes through the same reader as the lab values, so 0 means no age.
    expect(computeLabIndices(basePanel, 0).bioAge).toBeNull();
  });

  it("gives zero terms at or below the healthy bounds", () => {
    // HOMA-IR 0.99 and TG/HDL 1.5: H = R = 0, so only the default G, A and C terms remain
    const result = computeLabIndices({ glucose: 81, insulin: 4.95, tg: 75, hdl: 50 });
    // Default G gives 0.010 and default A 0.017, in sum 0.027, rounded to 0.03: an untested marker
    // adds a little even to a healthy panel.
    expect(result.mas).toBe(0.03);
    expect(result.cv).toBe(2.5);
  });
});

describe("buildRemoteBioAgeDisplay", () => {
  // Unlike lab values, an estimate of 0 or below is kept; only absent, blank or non-numeric input
  // gives null.
  it.each([
    [{ bioage_estimada: "47,5" }, 47.5],
    [{ bioage_estimada: 0 }, 0],
    [{ bioage_estimada: -2 }, -2],
    [{ bioage_estimada: null }, null],
    [{ bioage_estimada: "  " }, null],
    [{ bioage_estimada: "abc" }, null],
    [{}, null],
    [null, null],
  ])("%j gives %s", (estimate, value) => {
    const display = buildRemoteBioAgeDisplay(estimate);
    expect(display.value).toBe(value);
    expect(display.hasValue).toBe(value !== null);
    expect(display.source).toBe(value !== null ? "remote_biomarkers" : "none");
  });

  it("picks the texts by the first two letters of the language", () => {
    expect(buildRemoteBioAgeDisplay(null, { lang: "EN-us" }).insufficientMessage).toBe("Insufficient data to estimate");
    // "de" has no texts of its own, so the Spanish ones are used.
    expect(buildRemoteBioAgeDisplay(null, { lang: "de" })).toMatchObject({
      insufficientMessage: "Datos insuficientes para estimar",
      disclaimer: "Estimación basada en labs · No es diagnóstico clínico",
    });
  });
});
