/*
 * Tests the nine-row lab table from input panel to value, unit and status, then the band, chip and
 * lookup helpers on their own. The table builder reads the stored lab history itself, so each test
 * starts with an empty in-memory history, and the GGT velocity cases replace it before they build
 * rows. Most expectations sit on or next to a threshold, so moving a limit or changing a
 * comparison shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { buildClinicalCopy } from "./copy/clinicalCopy";
import { buildLabRatioRows, ratioStatusBand, ratioStatusChip, ratioValue, type LabRatioRow } from "./labRatioTable";

/**
 * Writes the history key even for an empty list, so the reader finds "[]" and not a missing entry.
 * Call it before building rows, since the history is read during the build.
 */
function useHistory(history: unknown[] = []) {
  setStores({ local: createMemoryStore({ ivu_labs_history: JSON.stringify(history) }) });
}

beforeEach(() => useHistory());
afterEach(() => setStores({ local: undefined }));

/**
 * Keys the rows by id and drops name and help, so the comparisons do not depend on those texts.
 * Row order is lost here and is checked separately.
 */
function byId(rows: LabRatioRow[]): Record<string, Pick<LabRatioRow, "value" | "status" | "unit">> {
  return Object.fromEntries(rows.map((row) => [row.id, { value: row.value, status: row.status, unit: row.unit }]));
}

/**
 * Values are text as a form would give them, including a decimal comma in the CRP.
 */
const FULL = { glucose: "90", insulin: "10", tg: "150", hdl: "50", ggt: "45", pcr: "2,5", hba1c: "5.4" };

describe("buildLabRatioRows", () => {
  it("builds the nine rows of a full panel with the worked values", () => {
    const rows = buildLabRatioRows(FULL, { edad: "40" }, buildClinicalCopy("en"), { bioage_estimada: "42,6" });
    expect(rows.map((row) => row.id)).toEqual(["homa", "tg-hdl", "tyg", "ggt", "pcr", "bioage", "athero", "ggt-vel", "cv"]);
    // HOMA-IR is 90 × 10 / 405 = 2.22, TG/HDL is 150 / 50 = 3, and TyG is ln(150 × 90 / 2) = 8.82.
    // The metabolic age of 42.6 shows as 43 and is yellow because it lies within four years above
    // 40. GGT velocity is empty because there is no stored history.
    expect(byId(rows)).toEqual({
      homa: { value: 2.22, status: "green", unit: "" },
      "tg-hdl": { value: 3, status: "yellow", unit: "" },
      tyg: { value: 8.82, status: "yellow", unit: "" },
      ggt: { value: 45, status: "yellow", unit: "U/L" },
      pcr: { value: 2.5, status: "yellow", unit: "mg/L" },
      bioage: { value: 43, status: "yellow", unit: "years" },
      athero: { value: 0.12, status: "yellow", unit: "" },
      "ggt-vel": { value: null, status: "empty", unit: "U/L" },
      cv: { value: 27, status: "green", unit: "/100" },
    });
    expect(rows[0]).toMatchObject({ name: "HOMA-IR", help: "Insulin resistance." });
  });

  it("leaves GGT, CRP and HbA1c out of a panel without them", () => {
    const rows = byId(buildLabRatioRows({ glucose: "90", insulin: "10", tg: "150", hdl: "50" }, {}));
    expect(rows.ggt).toEqual({ value: null, status: "empty", unit: "U/L" });
    expect(rows.pcr).toEqual({ value: null, status: "empty", unit: "mg/L" });
    expect(rows.homa.value).toBe(2.22);
    // defaults 25 U/L, 0.8 mg/L and 5.2 % stand in for the composite signal
    expect(rows.cv).toEqual({ value: 19, status: "green", unit: "/100" });
    expect(rows.bioage).toEqual({ value: null, status: "empty", unit: "años" });
  });

  it("gives nine empty rows for an empty panel, the metabolic age following the biomarker result", () => {
    const rows = buildLabRatioRows({}, {}, undefined, { bioage_estimada: 50 });
    expect(rows.filter((row) => row.id !== "bioage").every((row) => row.value === null && row.status === "empty")).toBe(true);
    // Without an age on the profile there is nothing to compare with, so a metabolic age that is
    // present comes out red, not empty.
    expect(byId(rows).bioage).toEqual({ value: 50, status: "red", unit: "años" });
  });

  // The index is log10 of TG/88.57 over HDL/38.67. For 120 and 50 that is log10(1.355 / 1.293),
  // about 0.02. When TG and HDL equal the two divisors the ratio is 1 and the index exactly 0,
  // which must survive as a value.
  it.each([
    ["the worked example TG 120, HDL 50", { tg: "120", hdl: "50" }, { value: 0.02, status: "green" }],
    ["a negative index is green, not empty", { tg: "40", hdl: "60" }, { value: -0.54, status: "green" }],
    ["an index of exactly 0 still shows", { tg: "88.57", hdl: "38.67" }, { value: 0, status: "green" }],
    ["TG 150, HDL 50 is yellow", { tg: "150", hdl: "50" }, { value: 0.12, status: "yellow" }],
    ["TG 200, HDL 35 is red", { tg: "200", hdl: "35" }, { value: 0.4, status: "red" }],
    ["no HDL: empty", { tg: "120" }, { value: null, status: "empty" }],
    ["no TG: empty", { hdl: "50" }, { value: null, status: "empty" }],
  ])("the atherogenic index row on mmol/L: %s", (_name, panel, expected) => {
    expect(byId(buildLabRatioRows(panel)).athero).toEqual({ ...expected, unit: "" });
  });

  // Up to the real age is green and up to four years above it is yellow, both limits included. The
  // profile uses "age" here and "edad" in other tests; either is accepted.
  it.each([
    [40, "green"],
    [44, "yellow"],
    [44.5, "red"],
  ])("a metabolic age of %j at age 40 is %j", (bioage, status) => {
    expect(byId(buildLabRatioRows({}, { age: 40 }, undefined, { bioage_estimada: bioage })).bioage.status).toBe(status);
  });

  it("prefers the panel's own engine answer when no result is given", () => {
    expect(byId(buildLabRatioRows({ biomarker_engine: { bioage_estimada: 30 } }, { edad: 35 })).bioage).toMatchObject({ value: 30, status: "green" });
  });

  // The last history entry stands for the current panel, so the comparison is with the one before
  // it. The current value still comes from the panel passed in: "38,5" against 30 gives 8.5
  // although the last stored GGT is 38.
  it.each([
    ["one panel only", [{ saved_at: "2026-01-01T12:00:00Z", ggt: 30 }], "30", null, "empty"],
    ["a rise of exactly 8", [{ saved_at: "2026-01-01T12:00:00Z", ggt: 30 }, { saved_at: "2026-02-01T12:00:00Z", ggt: 38 }], "38", 8, "yellow"],
    ["a rise of 8.5", [{ saved_at: "2026-01-01T12:00:00Z", ggt: 30 }, { saved_at: "2026-02-01T12:00:00Z", ggt: 38 }], "38,5", 8.5, "red"],
    ["a fall", [{ saved_at: "2026-01-01T12:00:00Z", ggt: 30 }, { saved_at: "2026-02-01T12:00:00Z", ggt: 25 }], "25", -5, "green"],
    // a missing current GGT is no value, never a drop to 0
    ["no current GGT", [{ saved_at: "2026-01-01T12:00:00Z", ggt: 30 }, { saved_at: "2026-02-01T12:00:00Z" }], "", null, "empty"],
    ["no previous GGT", [{ saved_at: "2026-01-01T12:00:00Z" }, { saved_at: "2026-02-01T12:00:00Z", ggt: 30 }], "30", null, "empty"],
  ])("GGT velocity with %s", (_name, history, ggt, value, status) => {
    useHistory(history);
    expect(byId(buildLabRatioRows({ ggt }))["ggt-vel"]).toEqual({ value, status, unit: "U/L" });
  });
});

describe("status bands and chips", () => {
  // Both limits belong to yellow: 2.5 and 4 are in, 2.49 is green and 4.01 is red. Zero, negative
  // numbers, NaN and null all count as no reading.
  it.each([
    [2.49, "green"],
    [2.5, "yellow"],
    [4, "yellow"],
    [4.01, "red"],
    [0, "empty"],
    [-1, "empty"],
    [Number.NaN, "empty"],
    [null, "empty"],
  ])("HOMA-IR %j is %j", (value, status) => {
    expect(ratioStatusBand(value, 2.5, 4)).toBe(status);
  });

  it("gives the same red chip for red and for any unexpected status", () => {
    expect(ratioStatusChip("red", "en")).toEqual({ label: "Care", color: "#934747", bg: "rgba(184,92,92,0.105)", border: "rgba(184,92,92,0.30)" });
    expect(ratioStatusChip("purple", "en")).toEqual(ratioStatusChip("red", "en"));
    // "de" has no table, so the label falls back to Spanish.
    expect(ratioStatusChip("empty", "de")).toMatchObject({ label: "Pendiente", color: "#888888" });
  });

  it("reads a row's value, null for 0, none or a missing row", () => {
    const rows = buildLabRatioRows(FULL);
    expect(ratioValue(rows, "ggt")).toBe(45);
    // The zero is set by hand because the builder already turns a zero HOMA-IR into null.
    expect(ratioValue([{ ...rows[0], value: 0 }], "homa")).toBeNull();
    expect(ratioValue(rows, "ggt-vel")).toBeNull();
    expect(ratioValue(rows, "nope")).toBeNull();
  });
});
