/*
 * Pins the navigate and analyze bodies, the merged profile and the lab history they draw on. Every
 * input comes from call arguments or from an in-memory store that a test fills before it calls a
 * builder. Key lists are compared in order as well as by content, since the order belongs to the
 * wire form. The store and the fixed clock are set up anew for each test, so nothing remembered by
 * one request reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  buildAnalyzeRequest,
  buildNavigateRequest,
  buildNavigationLabHistory,
  readMergedProfile,
  type NavigateRequest,
} from "./engineRequests";

const NOW = new Date(2024, 2, 10, 12, 0).getTime();
let local: ReturnType<typeof createMemoryStore>;

function useStore(initial: Record<string, unknown> = {}) {
  // Strings are stored as they are and other values as JSON. That lets a test store plain text
  // such as "18", or text that does not parse; encoding strings too would wrap them in quotes.
  const texts = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, typeof value === "string" ? value : JSON.stringify(value)]),
  );
  // The store stays reachable through `local`, so a test can read back what a builder wrote.
  local = createMemoryStore(texts);
  setStores({ local, session: createMemoryStore() });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  useStore();
});

afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

/**
 * These keys are present in every navigate body, even when their value is null. Lab values come
 * after them, which is why the tests below slice the key list at this length.
 */
const NAVIGATE_BASE_KEYS = [
  "clock_fasting_hours",
  "target_fasting_hours",
  "days_active",
  "adherence_7d",
  "energy_level",
  "sugar_load",
  "alcohol",
  "meal_load",
  "feeling",
  "days_since_refeed",
  "sex",
  "age",
  "bmi",
  "waist_cm",
  "height_cm",
  "lab_history",
  "language",
  "cumulative_autophagy_dose",
];

describe("buildNavigateRequest", () => {
  it("sends the base fields in wire order and no lab values when there are no labs", () => {
    // A target of 0 and a sugar level of "unknown" both count as not given, so the defaults 16 and
    // "moderate" appear.
    const body = buildNavigateRequest(14.5, null, "unknown", 0);
    expect(Object.keys(body)).toEqual(NAVIGATE_BASE_KEYS);
    expect(body).toMatchObject({
      clock_fasting_hours: 14.5,
      target_fasting_hours: 16,
      sugar_load: "moderate",
      meal_load: "normal",
      feeling: "normal",
      days_since_refeed: null,
      lab_history: [],
      language: "es",
    });
  });

  it("appends only the lab values above 0, in order, unrounded, with the ratios only when both parts exist", () => {
    // The values are spread over two records on purpose: tg_hdl needs triglycerides from one and
    // hdl from the other, 150 / 50 = 3. The decimal comma and the unit suffix must be read as 95.5
    // and 80, while the ggt of "0" must vanish from the keys.
    useStore({
      ivu_navigation_baseline_labs: { glucosa: "95,5", insulina: 10, hdl: 50, ggt: "0", pcr: "3.2" },
      ivu_labs: { trigliceridos: 150, ferritina: "80 ng/mL", hba1c: 5.4 },
    });
    const body = buildNavigateRequest(10, null, null, 16, "en");
    expect(Object.keys(body).slice(NAVIGATE_BASE_KEYS.length)).toEqual(["homa_ir", "tg_hdl", "hba1c", "pcr", "ferritin"]);
    expect(body.homa_ir).toBe((95.5 * 10) / 405);
    expect(body.tg_hdl).toBe(3);
    expect(body.ferritin).toBe(80);
    expect(body.language).toBe("en");

    // With glucose but no insulin the ratio has only one part, so its key is left out instead of
    // being sent as null or 0.
    useStore({ ivu_labs: { glucose: 95 } });
    const glucoseOnly = buildNavigateRequest(10, null, null, 16);
    expect(glucoseOnly).not.toHaveProperty("homa_ir");
    expect(glucoseOnly).not.toHaveProperty("creatinine");
  });

  it("derives sugar, meal load and feeling from the meal proxy and remembers the sugar band for today", () => {
    // Carbs of 20 are below 30 and grade low; fat and protein of 35 fall in the middle band, which
    // gives a normal meal. Building the body also writes the sugar band to storage under the local
    // day.
    const body = buildNavigateRequest(8, { carbs: 20, protein: 35, fat: 35, dairy: 0 }, "unknown", 16);
    expect([body.sugar_load, body.meal_load, body.feeling]).toEqual(["low", "normal", "normal"]);
    expect(JSON.parse(local.getItem("ivu_engine_sugar_band") ?? "null")).toEqual({ band: "low", day: "2024-03-10" });

    // One high macro is enough for a heavy meal: fat of 60 is above 45 although protein of 20 is
    // low. Carbs of 60 alone would have given "high".
    const heavy = buildNavigateRequest(8, { carbs: 60, protein: 20, fat: 60, dairy: 60 }, "moderate", 16);
    // the screen's own sugar level wins over the proxy's carbs
    expect([heavy.sugar_load, heavy.meal_load, heavy.feeling]).toEqual(["moderate", "heavy", "heavy"]);
  });

  // A screen figure of 0 is a real value and must be sent as 0; only null means that the screen
  // has none.
  it.each([
    // the first request of a new user goes before the day's habits are stored
    ["the screen's own figure while none is stored", {}, 0, 0],
    ["the stored figure once there is one", { ivu_adherence_7d: "0.8" }, 0, 0.8],
    ["the default without either", {}, null, 0.62],
  ])("sends as adherence %s", (_case, stored, screen, sent) => {
    useStore(stored);
    expect(buildNavigateRequest(0, null, null, 16, "es", screen).adherence_7d).toBe(sent);
  });

  it("reads the latest panel by date, whichever form entered it", () => {
    // The baseline panel is six days newer, so its 90 and 6 must win: 540 / 405 = 1.33. The older
    // panel would give 94 * 8.1 / 405 = 1.88.
    useStore({
      ivu_labs: { saved_at: "2026-12-22T12:00:00.000Z", glucose: 94, insulin: 8.1 },
      ivu_navigation_baseline_labs: { saved_at: "2026-12-28T12:00:00.000Z", glucose: 90, glucosa: 90, insulin: 6, insulina: 6 },
    });
    expect(buildNavigateRequest(0, null, null, 16).homa_ir).toBe((90 * 6) / 405);
  });

  it("falls back to the stored window when the target is 0 and keeps body measures only within range", () => {
    // Age 15 and height 118 are both rejected and go out as null. BMI is null as well, although a
    // weight is stored.
    useStore({ ivu_user_chosen_window: "18", ivu_profile: { edad: 15, talla_cm: 118, peso_kg: 80, sexo: "F" } });
    const body = buildNavigateRequest(0, null, null, 0);
    expect(body.target_fasting_hours).toBe(18);
    expect([body.sex, body.age, body.height_cm, body.bmi]).toEqual(["F", null, null, null]);
  });
});

describe("readMergedProfile", () => {
  it("overlays draft and saved profile over the user profile, ignoring values that are not records", () => {
    // Each layer replaces only the fields it holds: the draft changes edad, the saved profile
    // changes sexo, and protocolo survives from the bottom layer.
    useStore({
      ivu_user_profile: { edad: 40, sexo: "M", protocolo: "14:10" },
      ivu_profile_draft: { edad: 41 },
      ivu_profile: { sexo: "F" },
    });
    expect(readMergedProfile()).toEqual({ edad: 41, sexo: "F", protocolo: "14:10" });
    // An array and text that does not parse are both skipped as layers, leaving the one real
    // record.
    useStore({ ivu_user_profile: [1, 2], ivu_profile_draft: "not json", ivu_profile: { edad: 30 } });
    expect(readMergedProfile()).toEqual({ edad: 30 });
  });
});

describe("buildAnalyzeRequest", () => {
  // The energy of 1.4 is deliberately above the range, to show the clamp to 1.
  const sent = (overrides: Partial<NavigateRequest> = {}): Partial<NavigateRequest> => ({
    clock_fasting_hours: 12.3,
    target_fasting_hours: 18,
    days_active: 4,
    adherence_7d: 0.7,
    energy_level: 1.4,
    sugar_load: "high",
    alcohol: true,
    meal_load: "heavy",
    feeling: "dizzy",
    lab_history: [],
    cumulative_autophagy_dose: 3.5,
    age: 44,
    ...overrides,
  });

  it("maps the sent body in wire order, sending C-reactive protein as crp", () => {
    // Glucose is not a field of the navigate body, so it has to come from the stored labs. The
    // protocol comes from initial_protocol because the profile has no protocolo.
    useStore({ ivu_labs: { glucosa: 92 }, ivu_score_history: [1, 2], ivu_profile: { initial_protocol: "18:6" } });
    const body = buildAnalyzeRequest(sent({ homa_ir: 2.1, pcr: 3.2, hba1c: 5.5 }));
    // tg_hdl, ggt and ferritin were not in the sent body, so their keys are missing here while the
    // remaining optional fields keep their relative order.
    expect(Object.keys(body)).toEqual([
      "fasting_hours",
      "adherence_7d",
      "meal_timing_variance",
      "target_fasting_hours",
      "days_active",
      "current_protocol",
      "energy_level",
      "sugar_load",
      "alcohol",
      "meal_load",
      "feeling",
      "score_history",
      "lab_history",
      "cumulative_autophagy_dose",
      "homa_ir",
      "crp",
      "glucose",
      "hba1c",
      "age_years",
    ]);
    expect(body).toMatchObject({
      fasting_hours: 12.3,
      meal_timing_variance: 1.2,
      current_protocol: "18:6",
      energy_level: 1,
      score_history: [1, 2],
      crp: 3.2,
      glucose: 92,
      age_years: 44,
    });
    expect(body).not.toHaveProperty("pcr");
  });

  it("uses the defaults and stored values for an empty body", () => {
    // "bogus" is no valid meal load and ends as "normal", whereas the stored "low" is accepted.
    // The numbers are stored as text and must arrive as 0.3 and 52.
    useStore({
      ivu_sugar_today: "low",
      ivu_meal_load: "bogus",
      ivu_energy_level: "0.3",
      ivu_profile: { edad: "52" },
    });
    const body = buildAnalyzeRequest(null);
    expect(body).toMatchObject({
      fasting_hours: 0,
      adherence_7d: 0.62,
      meal_timing_variance: 1.2,
      target_fasting_hours: 16,
      days_active: 1,
      current_protocol: "16:8",
      energy_level: 0.3,
      sugar_load: "low",
      alcohol: false,
      meal_load: "normal",
      feeling: "normal",
      score_history: [],
      lab_history: [],
      cumulative_autophagy_dose: null,
      age_years: 52,
    });
    expect(body).not.toHaveProperty("glucose");
    expect(body).not.toHaveProperty("crp");
  });
});

describe("buildNavigationLabHistory", () => {
  const dayEntry = (day: number, extra: Record<string, unknown> = {}) => ({
    saved_at: `2024-02-${String(day).padStart(2, "0")}T09:00:00Z`,
    glucose: 90 + day,
    ...extra,
  });

  it("keeps one entry per day, the lab history winning over the baseline of the same day", () => {
    // Both lists hold 3 February. The lab history is gathered second, so its 120 replaces the
    // baseline's 100, and the source changes with it because whole entries are replaced, not
    // merged. "junk" and null are dropped.
    useStore({
      ivu_navigation_baseline_history: [dayEntry(3, { glucose: 100 }), "junk", dayEntry(1)],
      ivu_labs_history: [dayEntry(3, { glucose: 120, source: "labs_page" }), null],
    });
    const history = buildNavigationLabHistory();
    expect(history.map((entry) => [entry.saved_at.slice(0, 10), entry.glucose, entry.source])).toEqual([
      ["2024-02-01", 91, "navigation_baseline"],
      ["2024-02-03", 120, "labs_page"],
    ]);
    expect(history[0]).toMatchObject({ visibility: "navigation_only", countsForClinicalBaseline: true, insulin: null });
    expect(history[1]).toMatchObject({ visibility: null, countsForClinicalBaseline: false });
  });

  it("adds the baseline labs only when dated, and maps every field of an entry", () => {
    // Without a date the baseline labs cannot be placed on a day, so they are left out altogether.
    useStore({ ivu_navigation_baseline_labs: { glucosa: 99 } });
    expect(buildNavigationLabHistory()).toEqual([]);
    // `fecha` is accepted as the date. An hdl of 0 becomes null, and tg_hdl stays null although
    // triglycerides are present; the empty sample_context becomes null too.
    useStore({
      ivu_navigation_baseline_labs: {
        fecha: "2024-02-05",
        glucosa: "99",
        insulina: "8,5",
        trigliceridos: 140,
        hdl: 0,
        homa_ir: "2.1",
        fasting_hours_at_lab: 12,
        sample_context: "",
      },
    });
    expect(buildNavigationLabHistory()).toEqual([
      {
        saved_at: "2024-02-05",
        glucose: 99,
        insulin: 8.5,
        tg: 140,
        hdl: null,
        ggt: null,
        homa_ir: 2.1,
        tg_hdl: null,
        fasting_hours_at_lab: 12,
        sample_context: null,
        source: "navigation_baseline",
        visibility: "navigation_only",
        countsForClinicalBaseline: true,
      },
    ]);
  });

  it("keeps the 12 latest days, sorting undated entries first so they are cut first", () => {
    // The days are stored newest first, with an undated entry at each end. Of the 17 entries the
    // first five in sorted order are cut: both undated ones and days 1 to 3.
    const days = Array.from({ length: 15 }, (_, index) => dayEntry(15 - index));
    useStore({ ivu_labs_history: [{ glucose: 70 }, ...days, { glucose: 71 }] });
    const history = buildNavigationLabHistory();
    expect(history).toHaveLength(12);
    expect(history.map((entry) => entry.saved_at.slice(8, 10))).toEqual(
      ["04", "05", "06", "07", "08", "09", "10", "11", "12", "13", "14", "15"],
    );

    // Below the limit undated entries survive in their stored order, ahead of the sorted days 1
    // and 2 (91 and 92).
    useStore({ ivu_labs_history: [{ glucose: 70 }, dayEntry(2), { glucose: 71 }, dayEntry(1)] });
    expect(buildNavigationLabHistory().map((entry) => entry.glucose)).toEqual([70, 71, 91, 92]);
  });
});
