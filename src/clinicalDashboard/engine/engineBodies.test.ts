/*
 * Checks the request bodies built for the engine, the count of active days and the helper that
 * posts JSON. Each test starts from an empty memory store and fills in the stored values its case
 * needs, since the builders read storage as well as their arguments. A fixed time is passed in
 * wherever a result depends on the clock. Key order is checked along with the values for the
 * navigate body, because it belongs to the wire form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildLabRatioRows } from "../../clinicalModels/labRatioTable";
import {
  buildBiomarkersRequest,
  buildClinicalAnalyzeRequest,
  buildClinicalNavigateRequest,
  buildMonteCarloRequest,
  buildRecalculateRequest,
  computeDaysActive,
} from "./engineBodies";
import { failureMessage, postEngineJson } from "./engineClient";

/**
 * Passed as the last argument to the builders, so day counts and hours don't depend on when the
 * tests run.
 */
const NOW = Date.parse("2026-03-10T09:00:00Z");

/**
 * Replaces the whole store rather than adding to it, so a test that calls this again loses what
 * was stored before.
 */
function useStore(initial: Record<string, string> = {}) {
  const local = createMemoryStore(initial);
  setStores({ local, session: createMemoryStore() });
  return local;
}

beforeEach(() => useStore());
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

/**
 * Gives round ratios: 90 × 9 / 405 is a HOMA of 2, and 150 / 50 is a tg/hdl of 3. The ggt of 0
 * should vanish from the body, and "1,5" tests the decimal comma.
 */
const LAB = { glucose: "90", insulin: "9", tg: "150", hdl: "50", ggt: "0", pcr: "1,5", ferritin: "120" };

describe("clinical navigate body", () => {
  it("sends the fields in wire order, with lab values only when above 0", () => {
    const body = buildClinicalNavigateRequest(LAB, { sexo: "F", edad: "41" }, NOW);
    // Object.keys follows insertion order, so this list checks order and absence together. There
    // is no ggt, because it is 0, and no hba1c or creatinine, because the panel lacks them.
    expect(Object.keys(body)).toEqual([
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
      "homa_ir",
      "tg_hdl",
      "pcr",
      "ferritin",
      "lab_history",
      "language",
      "sex",
      "age",
      "bmi",
      "waist_cm",
      "height_cm",
      "cumulative_autophagy_dose",
      "stable_18h_cycles",
      "stable_24h_cycles",
      "sleep_quality",
      "recovery_recorded",
      "projected_days_to_goal",
    ]);
    expect(body).toMatchObject({ homa_ir: 2, tg_hdl: 3, pcr: 1.5, ferritin: 120, language: "es", sex: "F", age: 41 });
  });

  it("takes the stored language", () => {
    useStore({ ivu_lang: "fr" });
    expect(buildClinicalNavigateRequest({}, {}, NOW).language).toBe("fr");
  });

  // Zero and NaN both count as no choice and give 16, while 14 passes through unchanged.
  it.each([
    ["a set window", 14, 14],
    ["no window", 0, 16],
    ["not a number", Number.NaN, 16],
  ])("recalculate replaces the target in place and adds the chosen window (%s)", (_case, window, sent) => {
    const body = buildRecalculateRequest(LAB, {}, window, NOW);
    const keys = Object.keys(body);
    // Overwriting a spread key keeps its original position, so the target stays second even though
    // it is assigned last.
    expect(keys.indexOf("target_fasting_hours")).toBe(1);
    expect(keys[keys.length - 1]).toBe("user_chosen_window");
    expect(body.target_fasting_hours).toBe(sent);
    expect(body.user_chosen_window).toBe(sent);
  });

  it("Monte Carlo takes the resolved target: the window when set, else the stored choice", () => {
    // No window is stored at this point, so 18 can only come from the argument.
    expect(buildMonteCarloRequest(LAB, {}, 18, NOW).target_fasting_hours).toBe(18);
    useStore({ ivu_user_chosen_window: "20" });
    const body = buildMonteCarloRequest(LAB, {}, 0, NOW);
    expect(body.target_fasting_hours).toBe(20);
    // Monte Carlo changes just the target; the extra key belongs to the recalculate body alone.
    expect("user_chosen_window" in body).toBe(false);
  });
});

describe("biomarkers body", () => {
  it("reads decimal commas and leaves out the optional values that are 0 or missing", () => {
    // The empty insulin is still sent, as 0, because it is one of the four values the body always
    // carries. The ggt of 0 and the missing pcr and ferritin leave no key.
    expect(buildBiomarkersRequest({ glucose: "5,4", insulin: "", tg: "100", hdl: "40", ggt: "0" }, {})).toEqual({
      user_id: "ivu-clinical-local",
      glucosa: 5.4,
      insulina: 0,
      tg: 100,
      hdl: 40,
    });
  });

  it("adds the profile's id, sex and age and the previous ferritin", () => {
    // The second panel has the same saved_at as the lab being sent, so it must not count as its
    // own predecessor; the January value of 300 is the previous one.
    useStore({
      ivu_labs_history: JSON.stringify([
        { saved_at: "2026-01-10T12:00:00.000Z", ferritin: "300" },
        { saved_at: "2026-03-01T12:00:00.000Z", ferritin: "320" },
      ]),
    });
    const body = buildBiomarkersRequest(
      { saved_at: "2026-03-01T12:00:00.000Z", glucose: "90", insulin: "9", tg: "120", hdl: "60", ferritin: "320" },
      { user_id: 77, sex: "M", age: "52" },
    );
    expect(body).toMatchObject({ user_id: "77", ferritina: 320, ferritina_anterior: 300, sex: "M", edad: 52 });
    // These three keys being adjacent also shows that homa_anterior is absent: the history panels
    // hold no glucose or insulin to compute it from.
    expect(Object.keys(body).slice(-3)).toEqual(["ferritina_anterior", "sex", "edad"]);
  });
});

describe("clinical analyze body", () => {
  it("fills the defaults and nulls in order", () => {
    const body = buildClinicalAnalyzeRequest({}, {}, buildLabRatioRows({}, {}), NOW);
    // Missing lab values appear here as null, whereas the navigate body leaves their keys out.
    expect(body).toEqual({
      fasting_hours: 0,
      adherence_7d: 0.75,
      meal_timing_variance: 1.2,
      target_fasting_hours: 16,
      days_active: 1,
      current_protocol: "16:8",
      feeling: "normal",
      homa_ir: null,
      tg_hdl: null,
      ggt: null,
      crp: null,
      ferritin: null,
      glucose: null,
      age_years: null,
      score_history: [],
      lab_history: [],
    });
  });

  it("reads the stored adherence, protocol, target and scores", () => {
    // With no ivu_adherence_7d stored, the older-style key ivu_adherencia supplies the 0.5 instead
    // of the 0.75 default.
    useStore({ ivu_adherencia: "0.5", ivu_score_history: "[1,2]", ivu_feeling: "tired" });
    // The numeric strings "18" and "40" must arrive as numbers, and the ratio rows are built by
    // the caller from the same panel.
    const body = buildClinicalAnalyzeRequest(LAB, { target_fasting_hours: "18", initial_protocol: "18:6", edad: "40" }, buildLabRatioRows(LAB, {}), NOW);
    expect(body).toMatchObject({
      adherence_7d: 0.5,
      target_fasting_hours: 18,
      current_protocol: "18:6",
      feeling: "tired",
      homa_ir: 2,
      crp: 1.5,
      glucose: 90,
      age_years: 40,
      score_history: [1, 2],
    });
  });
});

describe("computeDaysActive", () => {
  // The cases follow the order of the fallbacks. From 1 March to 10 March is 9 days, plus today
  // gives 10; a lab from today gives 0 + 1; a stored 6.6 rounds to 7; two completed fasts on
  // successive days give 2.
  it.each([
    ["the oldest dated lab, counting today", { ivu_labs_history: JSON.stringify([{ saved_at: "2026-03-01T09:00:00Z" }, { saved_at: "2026-03-08T09:00:00Z" }]) }, 10],
    ["a lab dated today", { ivu_labs_history: JSON.stringify([{ saved_at: "2026-03-10T09:00:00Z" }]) }, 1],
    ["the stored count without labs", { ivu_days_active: "6.6" }, 7],
    [
      "the fasting streak without labs or count",
      {
        ivu_fasting_history: JSON.stringify([
          { started_at: "2026-03-08T16:00:00Z", ended_at: "2026-03-09T08:00:00Z", duration_hours: 16, completed: true },
          { started_at: "2026-03-09T16:00:00Z", ended_at: "2026-03-10T08:00:00Z", duration_hours: 16, completed: true },
        ]),
      },
      2,
    ],
    ["nothing at all", {}, 1],
  ])("%s", (_case, stored, days) => {
    useStore(stored);
    expect(computeDaysActive(NOW)).toBe(days);
  });
});

describe("postEngineJson", () => {
  it("posts JSON with credentials and fails with the path and status outside 2xx", async () => {
    const fetch = vi.fn(async () => new Response("{}", { status: 423 }));
    vi.stubGlobal("fetch", fetch);
    await expect(postEngineJson("/analyze", { a: 1 })).rejects.toThrow("/analyze HTTP 423");
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init).toMatchObject({ method: "POST", credentials: "include", body: '{"a":1}' });
    expect((init.headers as Record<string, string>)["Content-Type"]).toBe("application/json");
  });

  it("gives the parsed answer", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response('{"ok":true}', { status: 200 })));
    await expect(postEngineJson("/navigate", {})).resolves.toEqual({ ok: true });
  });

  it("reads a failure's message, empty when it has none", () => {
    // A rejected promise can carry anything, so a value that isn't an error must yield a string
    // too.
    expect(failureMessage(new Error("x"))).toBe("x");
    expect(failureMessage(undefined)).toBe("");
  });
});
