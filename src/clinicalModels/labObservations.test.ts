/*
 * Runs each lab record through isLabCoreComplete and through the full calibration read model, and
 * expects the same answer from both. This guards the lightweight check against drifting from the
 * panel it stands in for.
 */
import { describe, expect, it } from "vitest";
import { buildCalibrationReadModel } from "./calibrationReadModel";
import { isLabCoreComplete } from "./labObservations";

describe("isLabCoreComplete", () => {
  // Complete means that each core value parses to a finite number, not merely that its field
  // exists. "92,5" passes because the comma is read as a decimal point, while "abc" parses to null
  // and fails the whole record.
  it.each([
    ["all four core values, Spanish field names", { glucosa: "92", insulina: "6", tg: "110", hdl: "52" }, true],
    ["all four, English names and numbers", { glucose: 92, insulin: 6.1, triglycerides: 110, hdl: 52 }, true],
    ["a decimal comma counts", { glucosa: "92,5", insulina: "6", tg: "110", hdl: "52" }, true],
    ["one value missing", { glucosa: "92", insulina: "6", tg: "110" }, false],
    ["an empty text is no value", { glucosa: "92", insulina: "", tg: "110", hdl: "52" }, false],
    // the first present field is read: an empty Spanish name hides the English one
    ["an empty first field hides a later one", { glucose: "", glucosa: "92", insulin: "6", tg: "110", hdl: "52" }, false],
    ["text that is no number", { glucosa: "abc", insulina: "6", tg: "110", hdl: "52" }, false],
    ["context labs only", { ggt: "20", pcr: "1", ferritin: "80" }, false],
    ["no record", null, false],
  ])("%s", (_case, labs, complete) => {
    expect(isLabCoreComplete(labs)).toBe(complete);
    // one truth: the read model's lab panel says the same
    expect(buildCalibrationReadModel({ labs }).lab_panel.core_complete).toBe(complete);
  });
});
