/*
 * Checks how a safety signal becomes a cap on the fasting window, how that cap is stored and how
 * it bounds the input controls. A gate is built from the input first; the effective window is then
 * the smaller of the preferred window and its cap. The stores are made anew before each test, so a
 * dump shows just what that case wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildClinicalSafetyGate, effectiveWindow, preferredWindow, windowControls, writeSafetyGate, type SafetyGateInput } from "./safetyGate";

let local = createMemoryStore();
beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * No closing condition holds here, and each row changes only what it names. The high ferritin row
 * keeps the 16 recommended, hence min(16, 14) = 14.
 */
const OPEN: SafetyGateInput = { recalculation: null, rdStatus: "productive", safetyStatus: "green", highFerritin: false, recommendedWindow: 16 };

describe("the clinical safety gate", () => {
  // A recommended 0 counts as missing: the severe row falls back to the cap of 14, and the
  // preferred 13 stays since it is lower.
  it.each([
    ["open by default", {}, 16, { active: false, maxWindow: null }, 16],
    ["red without a recommendation caps at 12", { safetyStatus: "red", recommendedWindow: null }, 16, { active: true, maxWindow: 12 }, 12],
    ["high ferritin with 16 recommended caps at 14", { highFerritin: true }, 16, { active: true, maxWindow: 14 }, 14],
    ["a negative return with 10 recommended caps at 10", { safetyStatus: "amber", rdStatus: "negative_return", recommendedWindow: 10 }, 16, { active: true, maxWindow: 10 }, 10],
    ["a severe negative return", { rdStatus: "severe_negative_return", recommendedWindow: 0 }, 13, { active: true, maxWindow: 14 }, 13],
    ["a flattened recalculation", { recalculation: { diminishing_returns: "safety_flattened" } }, 16, { active: true, maxWindow: 14 }, 14],
  ])("%s", (_case, change, preferred, gate, effective) => {
    const built = buildClinicalSafetyGate({ ...OPEN, ...change });
    expect(built).toEqual(gate);
    expect(effectiveWindow(preferred, built)).toBe(effective);
  });

  it("stores the cap while active and removes it when open", () => {
    writeSafetyGate({ active: true, maxWindow: 12 });
    expect(local.dump()).toEqual({ ivu_safety_gate_active: "true", ivu_safety_max_window: "12" });
    writeSafetyGate({ active: false, maxWindow: null });
    expect(local.dump()).toEqual({});
  });

  // 0, null and an empty string are skipped as unset, so the third row ends at the default 16.
  it.each([
    [0, 15, undefined, 15],
    [0, null, "18", 18],
    [0, 0, "", 16],
    [20, 15, "18", 20],
  ])("preferred window of chosen %s, recommended %s, profile %s is %s", (chosen, recommended, profile, preferred) => {
    expect(preferredWindow(chosen, recommended, profile)).toBe(preferred);
  });

  // With no cap, an effective 60 is cut to 48 on the slider only; the box keeps 60.
  it("bounds the slider and the box by the cap", () => {
    expect(windowControls({ active: true, maxWindow: 12 }, 12)).toEqual({ sliderMin: 8, sliderMax: 12, sliderValue: 12, boxMax: 12, boxValue: 12 });
    expect(windowControls({ active: false, maxWindow: null }, 0)).toMatchObject({ sliderMax: 48, sliderValue: 16, boxMax: 72 });
    expect(windowControls({ active: false, maxWindow: null }, 60)).toMatchObject({ sliderValue: 48, boxValue: 60 });
  });
});
