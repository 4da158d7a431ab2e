/*
 * Checks the engine input builders against an in-memory store and a frozen clock. A test seeds the
 * local store through useStore, calls a builder and compares the result with values worked out by
 * hand or by a neighbouring helper. The builders find the store and the time on their own, so
 * seeding and clock changes have to come before the call they should affect. The shared local
 * variable holds the current store, which lets tests look at what a builder wrote back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { decayedAutophagyDose } from "./arrivalEstimates";
import {
  buildEngineInputs,
  currentAutophagyDose,
  hoursSinceLastMeal,
  normalizeAnthropometrics,
  readStoredNumber,
  resolveTargetFastingHours,
  summarizeStableCycles,
  toLenientNumber,
} from "./engineInputs";
import { buildMonteCarloCacheEntry } from "./monteCarloCache";

const HOUR = 3_600_000;
/**
 * Built from local date parts (month 2 is March), so it is noon on 10 March in any time zone and
 * day keys such as "2024-03-10" hold on every machine.
 */
const NOW = new Date(2024, 2, 10, 12, 0).getTime();

let local: ReturnType<typeof createMemoryStore>;

/**
 * Each call installs a brand new store, so a second call within a test drops the earlier keys. The
 * failure options reach the local store only.
 */
function useStore(initial: Record<string, string> = {}, options: { failReads?: boolean; failWrites?: boolean } = {}) {
  local = createMemoryStore(initial, options);
  setStores({ local, session: createMemoryStore() });
}

// The clock is frozen before each test, because the day keys and ages in the fixtures are all
// relative to NOW.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  useStore();
});

afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("lenient readers", () => {
  // The comma turns into a point before other characters are stripped, so "1.2,5" becomes "1.2.5",
  // which is no number and gives 0. The minus sign is stripped too, which makes "-5" read as 5.
  it.each([
    ["1,75", 1.75],
    ["80 kg", 80],
    ["", 0],
    [null, 0],
    ["-5", 5],
    ["1.2,5", 0],
    [72, 72],
  ])("toLenientNumber(%s) = %s", (value, number) => {
    expect(toLenientNumber(value)).toBe(number);
  });

  // Unlike the lenient reader, "12 h" is not cut down to 12 but gives the fallback 7, as do empty
  // text, an absent key and a failing read.
  it("reads stored numbers strictly, with 0 and negatives kept", () => {
    useStore({ a: "0", b: "-2.5", c: "", d: "12 h" });
    expect(["a", "b", "c", "d", "missing"].map((key) => readStoredNumber(key, 7))).toEqual([0, -2.5, 7, 7, 7]);
    useStore({ a: "3" }, { failReads: true });
    expect(readStoredNumber("a", 7)).toBe(7);
  });
});

describe("target window", () => {
  // Columns are stored keys, profile, explicit hours and the expected window. The first positive
  // candidate wins, then it is clamped to 8..48 and snapped. 30 lies 6 hours from both 24 and 36
  // and takes the shorter; 60 is first cut to 48.
  it.each([
    ["nothing stored", {}, {}, null, 16],
    ["a chosen window of 0 is skipped", { ivu_user_chosen_window: "0", ivu_fasting_target: "18" }, {}, null, 18],
    ["the clinical window before the target", { ivu_user_chosen_window_clinical: "20", ivu_fasting_target: "14" }, {}, null, 20],
    ["the profile target last", {}, { target_fasting_hours: "14 h" }, null, 14],
    ["explicit 30 snaps to 24", { ivu_user_chosen_window: "18" }, {}, 30, 24],
    ["explicit 8 gives 12", {}, {}, 8, 12],
    ["explicit 15 ties to the shorter 14", {}, {}, 15, 14],
    ["explicit 42 gives 36", {}, {}, 42, 36],
    ["explicit 60 gives 48", {}, {}, 60, 48],
  ])("%s", (_case, stored: Record<string, string>, profile, explicit, hours) => {
    useStore(stored);
    expect(resolveTargetFastingHours(profile, explicit)).toBe(hours);
  });
});

describe("buildEngineInputs", () => {
  it("falls back to the documented defaults on an empty or failing store", () => {
    const expected = {
      target_fasting_hours: 16,
      days_active: 1,
      adherence_7d: 0.62,
      energy_level: 0.64,
      sugar_load: "moderate",
      alcohol: false,
      meal_load: "normal",
      feeling: "normal",
      days_since_refeed: null,
    };
    expect(buildEngineInputs()).toEqual(expected);
    // The stored 0.9 must not show up, since a failed read counts as nothing stored. The explicit
    // sugar load still comes back although it cannot be remembered.
    useStore({ ivu_adherence_7d: "0.9" }, { failReads: true, failWrites: true });
    expect(buildEngineInputs({}, { sugar_load: "high" })).toEqual({ ...expected, sugar_load: "high" });
  });

  it("reads stored signals, with the first adherence key first", () => {
    useStore({
      ivu_days_active: "0",
      ivu_adherence_7d: "0.8",
      ivu_adherencia: "0.3",
      ivu_alcohol: "true",
      ivu_meal_load: "heavy",
      ivu_feeling: "tired",
    });
    // A stored 0 is a real answer and beats the profile's 9, because only null falls through to
    // the profile.
    const inputs = buildEngineInputs({ days_active: 9 });
    expect(inputs).toMatchObject({ days_active: 0, adherence_7d: 0.8, alcohol: true, meal_load: "heavy", feeling: "tired" });
    // Comparing the key array also pins the order of the fields, which an object comparison would
    // ignore.
    expect(Object.keys(inputs)).toEqual([
      "target_fasting_hours", "days_active", "adherence_7d", "energy_level", "sugar_load",
      "alcohol", "meal_load", "feeling", "days_since_refeed",
    ]);
  });

  it.each([
    ["profile days when none stored", {}, { days_active: "12" }, { days_active: 12 }],
    ["alcohol needs exactly true", { ivu_alcohol: "TRUE" }, {}, { alcohol: false }],
    ["unknown meal load is normal", { ivu_meal_load: "unknown" }, {}, { meal_load: "normal" }],
    ["second adherence key", { ivu_adherencia: "0.4" }, {}, { adherence_7d: 0.4 }],
  ])("%s", (_case, stored: Record<string, string>, profile, expected) => {
    useStore(stored);
    expect(buildEngineInputs(profile)).toMatchObject(expected);
  });

  // Energy 0 survives because the builder tests for null and undefined, not for falsy values. In
  // the second call "huge" and the blank feeling are unusable, so the stored "heavy" is taken for
  // both.
  it("passes explicit values first, energy 0 included", () => {
    useStore({ ivu_meal_load: "heavy", ivu_feeling: "heavy" });
    expect(buildEngineInputs({}, { meal_load: "light", feeling: "calm", energy_level: 0, target_fasting_hours: 18 })).toMatchObject(
      { meal_load: "light", feeling: "calm", energy_level: 0, target_fasting_hours: 18 },
    );
    expect(buildEngineInputs({}, { meal_load: "huge", feeling: "  ", energy_level: null })).toMatchObject({
      meal_load: "heavy",
      feeling: "heavy",
      energy_level: 0.64,
    });
  });

  // With today at 10 March, a record dated the 9th still counts and one dated the 8th gives the
  // default 0.64. A bare number carries no day, so it is accepted, capped at 1.
  it.each([
    ["yesterday's record", JSON.stringify({ v: 0.3, day: "2024-03-09" }), 0.3],
    ["a record of two days ago", JSON.stringify({ v: 0.3, day: "2024-03-08" }), 0.64],
    ["a bare number", "0.9", 0.9],
    ["a bare number above 1", "1.7", 1],
  ])("energy from %s", (_case, stored, energy) => {
    useStore({ ivu_energy_level: stored });
    expect(buildEngineInputs().energy_level).toBe(energy);
  });

  it("lets an active alarm symptom replace the feeling", () => {
    useStore({ ivu_symptom_report: JSON.stringify({ symptom: "dizzy", at: new Date(NOW - HOUR).toISOString() }) });
    expect(buildEngineInputs({}, { feeling: "great" }).feeling).toBe("dizzy");
  });

  // The first call stores the band under 10 March. Ten hours later it is 22:00 on the same day and
  // the band still beats the stored "low"; thirteen hours later it is 01:00 on the 11th, so the
  // band has lapsed and "low" applies.
  it("keeps an explicit sugar load for the rest of the day only", () => {
    useStore({ ivu_sugar_today: "low" });
    expect(buildEngineInputs({}, { sugar_load: "high" }).sugar_load).toBe("high");
    expect(JSON.parse(local.getItem("ivu_engine_sugar_band") ?? "null")).toEqual({ band: "high", day: "2024-03-10" });
    vi.setSystemTime(NOW + 10 * HOUR);
    expect(buildEngineInputs({}, { sugar_load: null }).sugar_load).toBe("high");
    vi.setSystemTime(NOW + 13 * HOUR);
    expect(buildEngineInputs().sugar_load).toBe("low");
  });

  // The explicit "unknown" is not a valid load, so each case falls through to the band, then to
  // today's value, then to "moderate".
  it.each([
    ["unknown today and no band", { ivu_sugar_today: "unknown" }, "moderate"],
    ["a band that is not JSON", { ivu_engine_sugar_band: "{oops", ivu_sugar_today: "high" }, "high"],
    ["a band with a bad value", { ivu_engine_sugar_band: JSON.stringify({ band: "extreme", day: "2024-03-10" }) }, "moderate"],
  ])("sugar load: %s", (_case, stored: Record<string, string>, sugar) => {
    useStore(stored);
    expect(buildEngineInputs({}, { sugar_load: "unknown" }).sugar_load).toBe(sugar);
  });
});

describe("normalizeAnthropometrics", () => {
  // 80 / 1.8² is 24.69, rounded to 24.7. "1,75" reads as 1.75, outside 120..230, so neither height
  // nor BMI results. A given BMI of 70 is not 0, so weight and height are not consulted and the
  // range check turns it into null.
  it.each([
    ["weight and height give the BMI", { peso: 80, talla: 180 }, { bmi: 24.7, height_cm: 180 }],
    ["metres are not converted", { peso: 80, talla_cm: "1,75" }, { bmi: null, height_cm: null }],
    ["a given BMI out of range does not fall back", { imc: 70, peso: 80, talla: 180 }, { bmi: null, height_cm: 180 }],
    ["the first present key decides even when empty", { talla_cm: "", height_cm: 170 }, { height_cm: null }],
    ["the sign is dropped", { edad: "-30" }, { age: 30 }],
    ["age out of range", { age: 12 }, { age: null }],
    ["waist range and English keys", { waist: "95 cm", bmi: "22,45" }, { waist_cm: 95, bmi: 22.4 }],
    ["sex: first non-empty", { sexo: "", sex: "F" }, { sex: "F" }],
  ])("%s", (_case, profile, expected) => {
    expect(normalizeAnthropometrics(profile)).toMatchObject(expected);
  });

  it("gives nulls for an empty profile", () => {
    expect(normalizeAnthropometrics({})).toEqual({ sex: null, age: null, bmi: null, waist_cm: null, height_cm: null });
  });
});

describe("summarizeStableCycles", () => {
  const goodResult = { meta: { method: "monte_carlo" }, days_p50: 41.6, projection_points: [{ day: 0, value: 40 }, { day: 40, value: 82 }] };

  // 18, 24 and "30" count, giving three fasts of at least 18 hours and two of at least 24; the
  // excluded and the 80-hour entries are filtered out. The sleep signal is six days old and still
  // used, the recovery signal eight days old and ignored. The account id is stored with spaces but
  // the cache key has none, and 41.6 days round to 42.
  it("counts long valid fasts, recent check-ins and the account's projection", () => {
    const history = [{ duration_hours: 18 }, { hours: 24 }, { duration_hours: "30" }, { duration_hours: 30, excluded: true }, { duration_hours: 80 }, { ended_at: NOW }];
    const signals = [
      { date: "2024-03-04", type: "sleep", value: "regular" },
      { date: "2024-03-02", type: "sleep", value: "good" },
      { date: "2024-03-02", type: "recovery", value: "good" },
    ];
    useStore({
      ivu_fasting_history: JSON.stringify(history),
      ivu_daily_signal_history: JSON.stringify(signals),
      ivu_account_id: " acct-1 ",
      "ivu_navigation_montecarlo_cache_v2:acct-1": JSON.stringify(buildMonteCarloCacheEntry(goodResult, {})),
    });
    expect(summarizeStableCycles()).toEqual({
      stable_18h_cycles: 3,
      stable_24h_cycles: 2,
      sleep_quality: 0.55,
      recovery_recorded: false,
      projected_days_to_goal: 42,
    });
  });

  it("reads the history again once its text changes, in the same store or another, and keeps unreadable text beside it each time", () => {
    useStore({ ivu_fasting_history: JSON.stringify([{ duration_hours: 18 }]) });
    expect(summarizeStableCycles().stable_18h_cycles).toBe(1);
    local.setItem("ivu_fasting_history", JSON.stringify([{ duration_hours: 18 }, { duration_hours: 24 }]));
    expect(summarizeStableCycles().stable_18h_cycles).toBe(2);
    useStore({ ivu_fasting_history: "not json" });
    expect(summarizeStableCycles().stable_18h_cycles).toBe(0);
    expect(local.getItem("ivu_fasting_history:corrupt")).toBe("not json");
    // a fresh store with the same text is read afresh
    useStore({ ivu_fasting_history: "not json" });
    expect(summarizeStableCycles().stable_18h_cycles).toBe(0);
    // The copy is written while parsing, so finding it in the new store shows that the remembered
    // list was not reused just because the text matched.
    expect(local.getItem("ivu_fasting_history:corrupt")).toBe("not json");
  });

  it("reads the device entry without an account and rejects an invalid result", () => {
    // Only the projection is cut to a single point; the rest of the entry stays valid, so the null
    // further down comes from that point count.
    const thin = { ...buildMonteCarloCacheEntry(goodResult, {}), result: { ...goodResult, projection_points: [{ day: 0, value: 1 }] } };
    useStore({ "ivu_navigation_montecarlo_cache_v2:device": JSON.stringify(buildMonteCarloCacheEntry(goodResult, {})) });
    expect(summarizeStableCycles().projected_days_to_goal).toBe(42);
    useStore({ "ivu_navigation_montecarlo_cache_v2:device": JSON.stringify(thin), ivu_fasting_history: "not json" });
    expect(summarizeStableCycles()).toEqual({
      stable_18h_cycles: 0,
      stable_24h_cycles: 0,
      sleep_quality: null,
      recovery_recorded: false,
      projected_days_to_goal: null,
    });
  });
});

describe("hoursSinceLastMeal", () => {
  // A future meal cannot serve as reference, so the stored 80 hours are used and capped at 72. A
  // fast takes precedence over a later meal only when the clinical dashboard owns it; otherwise
  // its start counts just when no meal is stored.
  it.each([
    ["a meal 100 h ago is capped", { ivu_last_meal_at: String(NOW - 100 * HOUR) }, 72],
    ["a meal 5.25 h ago", { ivu_last_meal_at: String(NOW - 5.25 * HOUR) }, 5.3],
    ["a meal in the future uses the stored hours", { ivu_last_meal_at: String(NOW + HOUR), ivu_hours_since_last_meal: "80" }, 72],
    [
      "a clinical fast counts from its start despite a later meal",
      { ivu_fast_start: String(NOW - 20 * HOUR), ivu_fast_owner_surface: "clinical_dashboard", ivu_last_meal_at: String(NOW - 2 * HOUR) },
      20,
    ],
    [
      "another surface's fast yields to the meal",
      { ivu_fast_start: String(NOW - 20 * HOUR), ivu_fast_owner_surface: "navigation_dashboard", ivu_last_meal_at: String(NOW - 2 * HOUR) },
      2,
    ],
    ["a running fast without a meal", { ivu_fast_start: String(NOW - 9 * HOUR) }, 9],
    ["nothing stored", {}, 0],
  ])("%s", (_case, stored: Record<string, string>, hours) => {
    useStore(stored);
    expect(hoursSinceLastMeal(NOW)).toBe(hours);
  });
});

describe("currentAutophagyDose", () => {
  // The excluded twin has the same times as the valid fast, so counting it would raise the dose
  // above the one computed from the valid fast alone. The check above zero keeps two empty results
  // from passing as equal.
  it("is the decayed dose of the valid stored history", () => {
    const valid = { started_at: NOW - 26 * HOUR, ended_at: NOW - 2 * HOUR, duration_hours: 24 };
    const excluded = { ...valid, excluded: true };
    useStore({ ivu_fasting_history: JSON.stringify([valid, excluded]) });
    const dose = currentAutophagyDose(NOW);
    expect(dose).toBeGreaterThan(0);
    expect(dose).toBe(decayedAutophagyDose([valid], NOW));
    useStore({ ivu_fasting_history: JSON.stringify([excluded]) });
    expect(currentAutophagyDose(NOW)).toBe(0);
  });
});
