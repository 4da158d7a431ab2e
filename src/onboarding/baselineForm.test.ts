/*
 * Runs the baseline form and the onboarding save against in-memory stores that are replaced before
 * each test, so every stored key a test reads was put there by that test or the code it calls. The
 * conversions, bands and form edits are pure and checked as tables of inputs and results. The
 * reading, seeding, drafting and saving tests go through storage: they seed keys, call the code,
 * then read back the raw texts or the ledger journal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { startOrResumeFast } from "../records/fastingSession";
import { readLedgerJournal } from "../records/ledger/ledgerJournal";
import {
  applyBaselineEdit,
  initialBaselineForm,
  classifyBmi,
  classifyWaistToHeight,
  computeBaselineMetrics,
  euToUsPantsSize,
  nearestUsPantsSize,
  readOnboardingInitialValues,
  seedGoalKeys,
  usPantsSizeToWaistCm,
  usToEuPantsSize,
  writeBaselineDraft,
  type BaselineFormTexts,
} from "./baselineForm";
import { continueFromOnboarding, saveOnboardingProfile } from "./onboardingProfileSave";

let local: ReturnType<typeof createMemoryStore>;
/**
 * These measures give an index of 80 / 1.75² = 26.12, kept as 26.1, and a ratio of 96.5 / 175 =
 * 0.551, kept as 0.55, hence 16:8. The expectations below rest on them.
 */
const DEFAULTS: BaselineFormTexts = { sex: "hombre", age: "45", weight: "80", height: "175", waist: "96.5" };
/**
 * Months count from zero here, so 11 is December, matching the milestone keys used below.
 */
const NOW = new Date(2026, 11, 28, 10, 0).getTime();
const stored = (key: string) => local.getItem(key);
const storedJson = (key: string) => JSON.parse(local.getItem(key) ?? "null");
/**
 * Filtering by type keeps other entries written by the same save out of the counts.
 */
const journal = (type: string) => readLedgerJournal().filter((entry) => entry.action_type === type);

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
// Only one test installs fake timers, but restoring them here works even when that test fails
// halfway.
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.useRealTimers();
});

describe("pants sizes", () => {
  // Inches times 2.54, rounded to one decimal: 34 gives 86.36, stored as 86.4.
  it.each([
    ["28", 71.1],
    ["30", 76.2],
    ["32", 81.3],
    ["34", 86.4],
    ["36", 91.4],
    ["38", 96.5],
  ])("US %s is a %s cm waist", (us, cm) => {
    expect(usPantsSizeToWaistCm(us)).toBe(cm);
  });

  // 73.65 lies midway between 71.1 and 76.2, so 73.6 goes down and 73.7 goes up. An empty waist
  // returns "38" before any comparison, while 150 and 60 reach the end sizes by being nearest to
  // them.
  it.each([
    ["73.6", "28"],
    ["73.7", "30"], // the tie of 73.65 would keep the smaller size
    ["96.5", "38"],
    ["150", "38"],
    ["", "38"],
    ["60", "28"],
  ])("a waist of %j is nearest US %s", (waist, us) => {
    expect(nearestUsPantsSize(waist)).toBe(us);
  });

  it("converts between EU and US sizes", () => {
    expect(euToUsPantsSize("42")).toBe("32");
    expect(usToEuPantsSize("38")).toBe("48");
  });
});

describe("tile bands", () => {
  // A limit belongs to the band above it: 18.5 is already healthy and 25 already overweight.
  it.each([
    [null, "pending"],
    [18.49, "low"],
    [18.5, "healthy"],
    [24.99, "healthy"],
    [25, "overweight"],
    [30, "care"],
  ])("BMI %s is %s", (bmi, band) => {
    expect(classifyBmi(bmi)).toBe(band);
  });

  it.each([
    [null, "pending"],
    [0.39, "low"],
    [0.4, "healthy"],
    [0.5, "mid"],
    [0.6, "care"],
  ])("WHtR %s is %s", (ratio, band) => {
    expect(classifyWaistToHeight(ratio)).toBe(band);
  });

  // "1,75" becomes 1.75, which falls between 1 and 2.5 and is multiplied to 175. The second case
  // shows that an empty waist does not stop the index.
  it("reads a height typed in metres as centimetres", () => {
    expect(computeBaselineMetrics({ weight: "80", height: "1,75", waist: "96.5" })).toMatchObject({ heightCm: 175, protocol: "16:8" });
    expect(computeBaselineMetrics({ weight: "65", height: "170", waist: "" }).bmi).toBeCloseTo(22.49, 2);
  });
});

describe("readOnboardingInitialValues", () => {
  // The sizes stay empty although the nearest-size function alone answers "38" for no waist; the
  // reader asks waistSizes, which checks for an empty waist first.
  it("starts empty without a stored profile: nobody else's body is offered", () => {
    expect(readOnboardingInitialValues()).toEqual({ sex: "", age: "", weight: "", height: "", waist: "", goal: "metabolic", usSize: "", euSize: "" });
  });

  // A profile without any field gives way to the draft, and an age of 0 counts as not given. The
  // waist of 72 is 0.9 from 71.1 and 4.2 from 76.2, hence US 28.
  it.each([
    ["an English-only profile", { ivu_profile: { sex: "mujer", age: 50, weight: 61, height: 160, waist: 72 } }, { sex: "mujer", age: "50", weight: "61", height: "160", waist: "72", usSize: "28" }],
    ["an age of 0 as not given", { ivu_profile: { edad: 0, peso_kg: 90 } }, { age: "", weight: "90", height: "" }],
    ["only a draft", { ivu_profile: {}, ivu_profile_draft: { peso_kg: 70, goal: "longevity" } }, { weight: "70", goal: "longevity" }],
    ["the profile's goal over the path key", { ivu_profile: { goal: "metabolic" }, ivu_path: "weight" }, { goal: "metabolic" }],
    ["the path key without a profile goal", { ivu_path: "weight" }, { goal: "weight" }],
  ])("reads %s", (_label, seed, expected) => {
    // The path key holds bare text, so strings are stored unquoted and only objects become JSON.
    for (const [key, value] of Object.entries(seed)) local.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
    expect(readOnboardingInitialValues()).toMatchObject(expected);
  });

  // Seeding fills only what is missing, so the removed goal profile is rebuilt while the path
  // stays. Writing the draft instead replaces both keys, although they are already filled.
  it("seeds empty goal keys and rewrites the draft with the form's path", () => {
    seedGoalKeys("metabolic");
    expect([stored("ivu_path"), stored("ivu_goal_profile")]).toEqual(["metabolic", "metabolic_calibration"]);
    local.setItem("ivu_path", "weight");
    local.removeItem("ivu_goal_profile");
    seedGoalKeys("weight");
    expect(stored("ivu_goal_profile")).toBe("weight_loss");
    writeBaselineDraft(DEFAULTS, "longevity");
    expect(storedJson("ivu_profile_draft")).toEqual({
      sexo: "hombre", edad: 45, peso_kg: 80, talla_cm: 175, cintura_cm: 96.5, imc: 26.1, whtr: 0.55, protocolo: "16:8", goal: "longevity", goalProfile: "longevity_energy",
    });
    expect([stored("ivu_path"), stored("ivu_goal_profile")]).toEqual(["longevity", "longevity_energy"]);
  });
});

describe("saveOnboardingProfile and continueFromOnboarding", () => {
  // The weights are chosen for round indexes at 175 cm: 98 / 3.0625 = 32 and 110.25 / 3.0625 = 36,
  // one in each shorter rhythm. Without a height there is no index, and the protocol falls back to
  // 16:8.
  it.each([
    ["the defaults", DEFAULTS, { imc: 26.1, whtr: 0.55, protocolo: "16:8", target_fasting_hours: 16 }, "16"],
    ["a BMI of 32", { ...DEFAULTS, weight: "98", height: "175" }, { imc: 32, protocolo: "14:10" }, "14"],
    ["a BMI of 36", { ...DEFAULTS, weight: "110.25", height: "175" }, { imc: 36, protocolo: "12:12" }, "12"],
    ["an empty height", { ...DEFAULTS, height: "" }, { talla_cm: 0, imc: null, whtr: null, protocolo: "16:8" }, "16"],
  ])("stores %s", (_label, texts, profile, target) => {
    saveOnboardingProfile(texts, "metabolic", NOW);
    expect(storedJson("ivu_profile")).toMatchObject({ ...profile, user_id: "local-onboarding", units: "metric", activity: "moderate" });
    expect(stored("ivu_fasting_target")).toBe(target);
    expect([stored("ivu_path"), stored("ivu_goal_profile")]).toEqual(["metabolic", "metabolic_calibration"]);
  });

  // Only the milestone key of the day in NOW is removed; the previous day's must survive.
  it("records one profile observation for two saves of the same values and clears today's milestones", () => {
    local.setItem("ivu_hitos_notificados_2026-12-28", "[12]");
    local.setItem("ivu_hitos_notificados_2026-12-27", "[12]");
    saveOnboardingProfile(DEFAULTS, "metabolic", NOW);
    saveOnboardingProfile(DEFAULTS, "metabolic", NOW);
    expect(journal("PROFILE_OBSERVED")).toHaveLength(1);
    expect(stored("ivu_hitos_notificados_2026-12-28")).toBeNull();
    expect(stored("ivu_hitos_notificados_2026-12-27")).toBe("[12]");
  });

  it("changes a running fast's target through the fasting records", () => {
    // The clock is pinned to NOW so that code reading the time itself agrees with the times passed
    // in. The fast began one hour earlier, and a weight of 98 moves its target from 16 to 14
    // hours.
    vi.useFakeTimers({ now: NOW });
    startOrResumeFast({ targetHours: 16, startedAt: NOW - 3_600_000, now: NOW });
    saveOnboardingProfile({ ...DEFAULTS, weight: "98" }, "metabolic", NOW);
    expect(stored("ivu_fasting_target")).toBe("14");
    expect(journal("FAST_TARGET_CHANGED")).toHaveLength(1);
    expect(journal("FAST_TARGET_CHANGED")[0].legacy_reference).toMatchObject({ previous_target_hours: 16, new_target_hours: 14 });
  });

  it("marks the onboarding done and opens the dashboard, or stays when the store refuses", () => {
    const navigate = vi.fn();
    continueFromOnboarding(DEFAULTS, "metabolic", navigate, NOW);
    expect([stored("ivu_onboarding_completed"), stored("ivu_surface_mode")]).toEqual(["true", "navigation"]);
    expect(navigate).toHaveBeenCalledWith("/dashboard");

    // A store that refuses writes makes the save throw. Navigation has to come after the writes,
    // or the user would reach the dashboard with nothing saved.
    setStores({ local: createMemoryStore({}, { failWrites: true }), session: null });
    const stay = vi.fn();
    expect(() => continueFromOnboarding(DEFAULTS, "metabolic", stay, NOW)).toThrow();
    expect(stay).not.toHaveBeenCalled();
  });
});

describe("applyBaselineEdit", () => {
  // Built while the tests are being collected, before any beforeEach has run, which works because
  // the values are fixed and nothing here touches storage. The helper below is hoisted, so it can
  // be called above its declaration.
  const start = initialBaselineForm(readOnboardingInitialValuesFor());
  function readOnboardingInitialValuesFor() {
    return { ...DEFAULTS, goal: "metabolic" as const, usSize: "38", euSize: "48" };
  }

  // A picked size sets its twin and the waist: EU 42 is US 32, and 32 × 2.54 = 81.28 becomes
  // "81.3". A typed waist sets both sizes but is itself kept as typed. Emptying the waist clears
  // the sizes, whereas the empty size leaves the waist alone.
  it.each([
    ["picking EU 42", { kind: "euSize", value: "42" }, { euSize: "42", usSize: "32", waist: "81.3", pulse: 1 }],
    ["picking US 28", { kind: "usSize", value: "28" }, { euSize: "38", usSize: "28", waist: "71.1", pulse: 1 }],
    ["typing a waist of 73.6", { kind: "waist", value: "73.6" }, { usSize: "28", euSize: "38", pulse: 1 }],
    ["emptying the waist", { kind: "waist", value: "" }, { waist: "", usSize: "", euSize: "", pulse: 1 }],
    ["picking the empty size keeps the waist", { kind: "usSize", value: "" }, { waist: "96.5", usSize: "", euSize: "" }],
    ["typing a weight", { kind: "weight", value: "65" }, { weight: "65", pulse: 1 }],
    ["changing only the sex", { kind: "sex", value: "mujer" }, { sex: "mujer", pulse: 0 }],
  ] as const)("%s", (_label, edit, expected) => {
    // All rows share one start state, so an edit must return a new object and never change the one
    // it was given.
    expect(applyBaselineEdit(start, edit)).toMatchObject(expected);
  });
});
