import { createMemoryStore, setStores } from "../../platform/storage";
import { beforeEach, describe, expect, it } from "vitest";
import { readXpTotal } from "../../records/xpEngine";
import { handleMarkerSave, readBodyMarkers, shownBmiOf } from "./bodyMarkers";
import {
  buildBaselineLabsRecord,
  changeLabField,
  commitBaselineLabs,
  isLabsLocked,
  readLabsForm,
  type LabsForm,
} from "./labsBaseline";

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null");

beforeEach(() => localStorage.clear());

describe("body markers", () => {
  it("reads the Spanish names first, then the English twins, then the local mirrors", () => {
    localStorage.setItem("ivu_profile", JSON.stringify({ peso_kg: 81, weight: 90, height: 180 }));
    localStorage.setItem("ivu_waist", "92");
    expect(readBodyMarkers()).toEqual({ weightKg: "81", waistCm: "92", heightCm: "180", bmi: "" });
  });

  it("reads a stored 0 (an onboarding field left empty) as no marker, not as 0 kg", () => {
    localStorage.setItem("ivu_profile_draft", JSON.stringify({ sexo: "", edad: 0, peso_kg: 0, talla_cm: 0, cintura_cm: 0, imc: null }));
    localStorage.setItem("ivu_height", "0");
    expect(readBodyMarkers()).toEqual({ weightKg: "", waistCm: "", heightCm: "", bmi: "" });
  });

  it("saves a weight into the merged profile with its BMI and keeps the typed text on screen", () => {
    localStorage.setItem("ivu_profile_draft", JSON.stringify({ sexo: "female", talla_cm: 180 }));
    const markers = handleMarkerSave("weight", "80 kg", readBodyMarkers());
    expect(markers).toMatchObject({ weightKg: "80 kg", heightCm: "180", bmi: "24.7" });
    expect(localStorage.getItem("ivu_weight")).toBe("80 kg");
    expect(stored("ivu_profile")).toMatchObject({ sexo: "female", peso_kg: 80, weight: 80, imc: 24.7, bmi: 24.7, talla_cm: 180 });
  });

  it("saves a height and a waist typed with a decimal comma", () => {
    const afterHeight = handleMarkerSave("height", "175", readBodyMarkers());
    expect(stored("ivu_profile")).toMatchObject({ talla_cm: 175, height: 175 });
    expect(afterHeight.bmi).toBe("");
    handleMarkerSave("waist", "88,5", afterHeight);
    expect(stored("ivu_profile")).toMatchObject({ cintura_cm: 88.5, waist: 88.5, talla_cm: 175 });
  });

  it.each([
    [{ weightKg: "70", heightCm: "175", bmi: "" }, 22.86],
    [{ weightKg: "70", heightCm: "", bmi: "" }, null],
    [{ weightKg: "", heightCm: "", bmi: "31.2" }, 31.2],
  ])("shown BMI of %j", (markers, bmi) => {
    const value = shownBmiOf({ waistCm: "", ...markers });
    if (bmi === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(bmi, 2);
  });
});

describe("labs baseline", () => {
  const form = (overrides: Partial<LabsForm> = {}): LabsForm => ({ ...readLabsForm(), ...overrides });

  it("starts from the basic labs, then the saved baseline, then the saved form", () => {
    localStorage.setItem("ivu_labs_basicos", JSON.stringify({ glucosa: 95, hdl: 50 }));
    localStorage.setItem("ivu_navigation_baseline_form", JSON.stringify({ hdl: "55" }));
    expect(readLabsForm()).toEqual({ glucosa: "95", insulina: "", trigliceridos: "", hdl: "55", ggt: "", pcr: "", ferritina: "" });
  });

  it("counts a panel from the clinical form as the starting point, and only a panel", () => {
    expect(isLabsLocked()).toBe(false);
    localStorage.setItem("ivu_labs_history", "[]");
    expect(isLabsLocked()).toBe(false);
    localStorage.setItem("ivu_labs_history", JSON.stringify([{ saved_at: "2026-12-22T12:00:00.000Z", glucose: 94, insulin: 8.1 }]));
    expect(isLabsLocked()).toBe(true);
  });

  it("reads typed values leniently and keeps empty fields as empty text", () => {
    const record = buildBaselineLabsRecord(form({ glucosa: "5,4", insulina: "abc" }), new Date("2026-01-14T09:00:00.000Z"));
    expect(record).toMatchObject({ glucose: 5.4, glucosa: 5.4, insulin: "", insulina: "", tg: "", saved_at: "2026-01-14T09:00:00.000Z" });
  });

  it("stores the tagged baseline everywhere, locks the form and pays 25 XP once for life", () => {
    localStorage.setItem("ivu_labs_history", JSON.stringify([{ saved_at: "2026-01-14T07:00:00.000Z", glucose: 99 }, { saved_at: "2025-12-01T07:00:00.000Z" }]));
    const typed = form({ glucosa: "92", insulina: "8" });
    const record = buildBaselineLabsRecord(typed, new Date("2026-01-14T09:00:00.000Z"));
    expect(commitBaselineLabs(record, typed)).toBe(25);
    const tagged = { ...record, source: "navigation_baseline", visibility: "navigation_only", countsForClinicalBaseline: true };
    expect(stored("ivu_navigation_baseline_labs")).toEqual(tagged);
    expect(stored("ivu_navigation_baseline_history")).toEqual([tagged]);
    expect(stored("ivu_labs_history")).toEqual([{ saved_at: "2025-12-01T07:00:00.000Z" }, tagged]);
    expect(stored("ivu_navigation_baseline_form")).toEqual(typed);
    expect(localStorage.getItem("ivu_navigation_baseline_saved_at")).toBe(record.saved_at);
    expect(isLabsLocked()).toBe(true);
    expect(changeLabField(typed, "hdl", "60", isLabsLocked())).toBe(typed);
    expect(commitBaselineLabs(record, typed)).toBe(0);
    expect(readXpTotal()).toBe(25);
  });

  it("with the store full keeps nothing, locks nothing and pays nothing", () => {
    const before = { ivu_labs_history: "[]" };
    const full = createMemoryStore(before, { quotaChars: 200 });
    setStores({ local: full, session: createMemoryStore() });
    try {
      const typed = form({ glucosa: "92", insulina: "8", trigliceridos: "120", hdl: "50" });
      expect(commitBaselineLabs(buildBaselineLabsRecord(typed, new Date("2026-01-14T09:00:00.000Z")), typed)).toBeNull();
      expect(full.dump()).toEqual(before);
      expect(isLabsLocked()).toBe(false);
    } finally {
      setStores({ local: undefined, session: undefined });
    }
  });
});
