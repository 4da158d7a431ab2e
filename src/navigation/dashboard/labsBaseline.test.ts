/*
 * Checks the body marker form and the labs baseline against what they leave in storage, not just
 * against what they return. Each test seeds the keys it needs, calls the functions of the card,
 * then reads the raw keys back. The marker half covers reading order, range refusals and the
 * profile and mirror being written together. The labs half follows the form from prefill to record
 * to commit, including the lock, the one-time award and the rollback on a full store. Storage is
 * cleared before each test, and tests that swap the stores put the defaults back.
 */
import { createMemoryStore, setStores } from "../../platform/storage";
import { beforeEach, describe, expect, it } from "vitest";
import { readXpTotal } from "../../records/xpEngine";
import { handleMarkerSave, readBodyMarkers, shownBmiOf } from "./bodyMarkers";
import { pressAtEveryWrite } from "../../records/fullStoreFixture";
import {
  buildBaselineLabsRecord,
  changeLabField,
  commitBaselineLabs,
  isLabsLocked,
  readLabsForm,
  type LabsForm,
} from "./labsBaseline";

/**
 * A missing key reads as null instead of throwing, since the fallback text "null" is itself valid
 * JSON.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null");

beforeEach(() => localStorage.clear());

describe("body markers", () => {
  // One marker per source: weight has both names and peso_kg's 81 beats 90, height exists only
  // under an English name, waist only in its mirror. The BMI stays empty although weight and
  // height are known, so reading does not compute it.
  it("reads the Spanish names first, then the English twins, then the local mirrors", () => {
    localStorage.setItem("ivu_profile", JSON.stringify({ peso_kg: 81, weight: 90, height: 180 }));
    localStorage.setItem("ivu_waist", "92");
    expect(readBodyMarkers()).toEqual({ weightKg: "81", waistCm: "92", heightCm: "180", bmi: "" });
  });

  // Zeros in the draft and in the ivu_height mirror both have to come out as empty text.
  it("reads a stored 0 (an onboarding field left empty) as no marker, not as 0 kg", () => {
    localStorage.setItem("ivu_profile_draft", JSON.stringify({ sexo: "", edad: 0, peso_kg: 0, talla_cm: 0, cintura_cm: 0, imc: null }));
    localStorage.setItem("ivu_height", "0");
    expect(readBodyMarkers()).toEqual({ weightKg: "", waistCm: "", heightCm: "", bmi: "" });
  });

  it("saves a weight into the merged profile with its BMI and keeps the typed text on screen", () => {
    localStorage.setItem("ivu_profile_draft", JSON.stringify({ sexo: "female", talla_cm: 180 }));
    // The height comes from the draft, so the BMI is 80 / 1.8² = 24.69, kept as 24.7. The save
    // must carry the draft's sexo and talla_cm into ivu_profile and write the Spanish and English
    // names with the same number.
    const { markers, refusal } = handleMarkerSave("weight", "80", readBodyMarkers());
    expect(refusal).toBeNull();
    expect(markers).toMatchObject({ weightKg: "80", heightCm: "180", bmi: "24.7" });
    expect(localStorage.getItem("ivu_weight")).toBe("80");
    expect(stored("ivu_profile")).toMatchObject({ sexo: "female", peso_kg: 80, weight: 80, imc: 24.7, bmi: 24.7, talla_cm: 180 });
  });

  it("saves a height and a waist typed with a decimal comma", () => {
    const afterHeight = handleMarkerSave("height", "175", readBodyMarkers()).markers;
    expect(stored("ivu_profile")).toMatchObject({ talla_cm: 175, height: 175 });
    // No weight is known yet, so a height alone gives no BMI. The markers of this save feed the
    // next one, which must add the waist without losing the height.
    expect(afterHeight.bmi).toBe("");
    handleMarkerSave("waist", "88,5", afterHeight);
    expect(stored("ivu_profile")).toMatchObject({ cintura_cm: 88.5, waist: 88.5, talla_cm: 175 });
  });

  // "1e308" is a finite number and still refused, so the range decides and not just finiteness. A
  // blank text has its own refusal, "empty", so it is told apart from a wrong number.
  it.each([
    ["weight", "1e308", "out_of_range"],
    ["weight", "Infinity", "out_of_range"],
    ["weight", "-75", "out_of_range"],
    ["weight", "80 kg", "out_of_range"],
    ["weight", "351", "out_of_range"],
    ["height", "5", "out_of_range"],
    ["waist", "49", "out_of_range"],
    ["height", "  ", "empty"],
  ] as const)("refuses a %s of %j and keeps the stored one", (field, text, refusal) => {
    localStorage.setItem("ivu_profile", JSON.stringify({ peso_kg: 80, talla_cm: 175, cintura_cm: 90, imc: 26.1 }));
    localStorage.setItem("ivu_weight", "80");
    // Spreading localStorage copies its keys and texts at this moment; comparing with a second
    // copy catches a write to any key, not just to the three seeded ones.
    const before = { ...localStorage };
    const shown = readBodyMarkers();
    expect(handleMarkerSave(field, text, shown)).toEqual({ markers: shown, refusal });
    expect({ ...localStorage }).toEqual(before);
  });

  // A height of 5 cm would give 80 / 0.05² = 32000, so the BMI must be left out both on screen and
  // in the stored profile.
  it("gives no BMI from a height stored before the range check", () => {
    localStorage.setItem("ivu_profile", JSON.stringify({ talla_cm: 5 }));
    expect(handleMarkerSave("weight", "80", readBodyMarkers()).markers.bmi).toBe("");
    expect(stored("ivu_profile").imc).toBeUndefined();
  });

  it("stores the mirror and the profile together or neither, whichever write the full store refuses", () => {
    const seed = { ivu_profile: JSON.stringify({ peso_kg: 80, talla_cm: 175 }), ivu_weight: "80" };
    pressAtEveryWrite({
      seed,
      // Tells the fixture whether this press was refused; the check below then expects the old
      // pair or the new one.
      press: () => handleMarkerSave("weight", "82.5", readBodyMarkers()).refusal === "storage_full",
      check: (stores, refused) => {
        const kept = { weight: stores.local.getItem("ivu_weight"), profile: JSON.parse(stores.local.getItem("ivu_profile") ?? "{}").peso_kg };
        // Mirror and profile must agree after each run: both 80 when refused, both 82.5 when
        // stored. A mix would show one weight in the mirror and another in the profile.
        expect(kept).toEqual(refused ? { weight: "80", profile: 80 } : { weight: "82.5", profile: 82.5 });
      },
    });
    // Puts the default stores back so the following tests do not run on the fixture's.
    setStores({ local: undefined, session: undefined });
  });

  // Weight and height give 70 / 1.75² = 22.857; a weight without a height gives nothing; with
  // neither, the BMI text already held is used.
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
  // Builds on readLabsForm, so the untouched fields are whatever storage prefills; with none of
  // its three keys set they are empty text.
  const form = (overrides: Partial<LabsForm> = {}): LabsForm => ({ ...readLabsForm(), ...overrides });

  // The basic labs give glucosa as the text "95"; their hdl of 50 loses to the 55 of the saved
  // form, which is read last.
  it("starts from the basic labs, then the saved baseline, then the saved form", () => {
    localStorage.setItem("ivu_labs_basicos", JSON.stringify({ glucosa: 95, hdl: 50 }));
    localStorage.setItem("ivu_navigation_baseline_form", JSON.stringify({ hdl: "55" }));
    expect(readLabsForm()).toEqual({ glucosa: "95", insulina: "", trigliceridos: "", hdl: "55", ggt: "", pcr: "", ferritina: "" });
  });

  it("counts a panel from the clinical form as the starting point, and only a panel", () => {
    expect(isLabsLocked()).toBe(false);
    // An empty history must not lock the form; only an actual panel in it does.
    localStorage.setItem("ivu_labs_history", "[]");
    expect(isLabsLocked()).toBe(false);
    localStorage.setItem("ivu_labs_history", JSON.stringify([{ saved_at: "2026-12-22T12:00:00.000Z", glucose: 94, insulin: 8.1 }]));
    expect(isLabsLocked()).toBe(true);
  });

  it("reads typed values leniently and keeps empty fields as empty text", () => {
    // "5,4" becomes 5.4, while "abc" reads as 0, which the record keeps as empty text so that it
    // never looks like a measured zero.
    const record = buildBaselineLabsRecord(form({ glucosa: "5,4", insulina: "abc" }), new Date("2026-01-14T09:00:00.000Z"));
    expect(record).toMatchObject({ glucose: 5.4, glucosa: 5.4, insulin: "", insulina: "", tg: "", saved_at: "2026-01-14T09:00:00.000Z" });
  });

  it("stores the tagged baseline everywhere, locks the form and pays 25 XP once for life", () => {
    // One entry is from the day of the baseline and one from the month before: the commit must
    // replace the first and keep the second.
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
    // toBe checks identity: a locked form comes back as the same object, not as an equal copy.
    expect(changeLabField(typed, "hdl", "60", isLabsLocked())).toBe(typed);
    // The commit itself does not look at the lock, so a second call stores again; what holds the
    // total at 25 is the lifetime award paying 0.
    expect(commitBaselineLabs(record, typed)).toBe(0);
    expect(readXpTotal()).toBe(25);
  });

  it("with the store full keeps nothing, locks nothing and pays nothing", () => {
    const before = { ivu_labs_history: "[]" };
    // The tagged record alone is longer than 200 characters of JSON, so the baseline cannot fit.
    const full = createMemoryStore(before, { quotaChars: 200 });
    setStores({ local: full, session: createMemoryStore() });
    try {
      const typed = form({ glucosa: "92", insulina: "8", trigliceridos: "120", hdl: "50" });
      expect(commitBaselineLabs(buildBaselineLabsRecord(typed, new Date("2026-01-14T09:00:00.000Z")), typed)).toBeNull();
      // Keys that did not exist before must be absent again, not left empty, and the history must
      // still be "[]".
      expect(full.dump()).toEqual(before);
      expect(isLabsLocked()).toBe(false);
    } finally {
      setStores({ local: undefined, session: undefined });
    }
  });
});
