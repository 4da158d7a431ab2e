/*
 * Drives the engine's HTTP endpoints end to end against one test server, started once and shared
 * by the whole run together with one registered account. The body factories build requests the
 * engine accepts, and each test passes overrides for just the fields it is about. Assertions lean
 * on relations between answers, such as ordering, direction and equality on repetition, with exact
 * numbers kept for values that can be worked out from the input. The closing audit test reads
 * entries left by the earlier tests, so the order of the tests matters and that test does not pass
 * when run alone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bearer, registerAccount, startTestServer, type TestClient } from "../testing/testServer.js";

/**
 * The server is started with this value and the audit test sends it back as X-IVU-Admin-Token, so
 * both uses must stay the same.
 */
const ADMIN = "admin-token-0123456789abcdef";
/**
 * A recommended fast has to be one of these hours. The first entry, 12, is also what the
 * alarm-symptom test expects.
 */
const WINDOWS = [12, 14, 16, 18, 20, 24, 36, 48];
let client: TestClient;
let token: string;

// The server has to be up before the account is registered, because registration goes through the
// client.
beforeAll(async () => {
  client = await startTestServer({ adminToken: ADMIN });
  token = (await registerAccount(client)).accountToken;
});

afterAll(async () => {
  // If startup fails, client is still undefined here; the optional call keeps that first error
  // from being joined by a second one from the teardown.
  await client?.close();
});

/**
 * Builds one lab entry per HOMA value, a month apart from January 2026, so the array reads oldest
 * to newest: labs([3, 2]) gives 3 on 2026-01-10 and 2 on 2026-02-10. The other markers stay
 * constant, leaving HOMA as the only thing that changes. The month is a fixed 0 plus one digit, so
 * the dates are valid for at most nine values.
 */
const labs = (homas: number[]) =>
  homas.map((homa, i) => ({
    saved_at: `2026-0${i + 1}-10T12:00:00.000Z`,
    glucose: null,
    insulin: null,
    tg: 150,
    hdl: 50,
    ggt: null,
    homa_ir: homa,
    tg_hdl: null,
    fasting_hours_at_lab: 12,
    sample_context: null,
    source: null,
    visibility: null,
    countsForClinicalBaseline: false,
  }));

/**
 * The overrides are spread last, so they replace defaults and can also add keys the default lacks,
 * such as homa_ir or user_chosen_window. The same body serves /navigate, /recalculate and
 * /montecarlo.
 */
function navigateBody(overrides: Record<string, unknown> = {}) {
  return {
    clock_fasting_hours: 10,
    target_fasting_hours: 16,
    days_active: 20,
    adherence_7d: 0.62,
    energy_level: 0.64,
    sugar_load: "moderate",
    alcohol: false,
    meal_load: "normal",
    feeling: "normal",
    days_since_refeed: null,
    sex: "female",
    age: 44,
    bmi: 26.1,
    waist_cm: null,
    height_cm: 165,
    lab_history: [],
    language: "es",
    cumulative_autophagy_dose: 12.5,
    ...overrides,
  };
}

/**
 * An override of undefined removes the field from the request, since JSON drops such keys. The
 * refusal table uses this to send a body without fasting_hours.
 */
const analyzeBody = (overrides: Record<string, unknown> = {}) => ({
  fasting_hours: 10,
  adherence_7d: 0.62,
  meal_timing_variance: 1.2,
  target_fasting_hours: 16,
  days_active: 5,
  current_protocol: "16:8",
  energy_level: 0.64,
  sugar_load: "moderate",
  alcohol: false,
  meal_load: "normal",
  feeling: "normal",
  score_history: [],
  lab_history: [],
  cumulative_autophagy_dose: null,
  ...overrides,
});

/**
 * The defaults give round checks: 100 * 12 / 405 is a HOMA-IR of 2.96, and 160 / 45 is a tg/hdl
 * ratio of 3.56.
 */
const biomarkersBody = (overrides: Record<string, unknown> = {}) => ({
  user_id: "ivu-clinical-local",
  glucosa: 100,
  insulina: 12,
  tg: 160,
  hdl: 45,
  edad: 50,
  ...overrides,
});

/**
 * A complete profile, so the answer is available; setting one measure to null is enough to make it
 * insufficient.
 */
const mealBody = (overrides: Record<string, unknown> = {}) => ({
  sex: "mujer",
  age: 40,
  weight_kg: 70,
  height_cm: 165,
  goal: "metabolic",
  meal_count: 2,
  activity_level: null,
  ...overrides,
});

/**
 * Reads client when called, not when defined, because it is assigned in beforeAll, after the
 * describe bodies have run. Without headers the call is anonymous.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => client.request("POST", path, { body, headers });

describe("POST /navigate", () => {
  it("answers every field the dashboards read, from the same body the same answer", async () => {
    const first = await post("/navigate", navigateBody(), bearer(token));
    expect(first.status).toBe(200);
    // The effective hours are the clock hours less the digestion delay: 10 - 1.5 = 8.5. The body
    // carries no labs, and rd_status is unknown.
    expect(first.body).toMatchObject({
      recommendation_available: true,
      safety_reserve: "green",
      safety_status: "green",
      diminishing_returns: "moderate",
      protocol_mode: "maintain",
      effective_fasting_hours: 8.5,
      digestion_delay_hours: 1.5,
      sugar_score: 0.62,
      rd_status: "unknown",
    });
    const nav = first.body;
    expect(WINDOWS).toContain(nav.recommended_fast_hours);
    // Position and distance are complements on one scale of 100. Rounding the two separately could
    // make them add up to 99 or 101 and fail here.
    expect(nav.position_score + nav.attractor_distance).toBe(100);
    expect(nav.t0_baseline_p15).toBeLessThan(nav.t0_baseline_p85);
    // The type check also catches a failed calculation: NaN becomes null in JSON, and typeof null
    // is "object".
    for (const field of ["metabolic_velocity", "suggested_window_hours", "fasting_score", "adherence_7d"]) {
      expect(typeof nav[field]).toBe("number");
    }
    for (const field of ["suggested_window_basis", "next_action", "rationale", "rd_confidence", "trajectory_confidence"]) {
      expect(typeof nav[field]).toBe("string");
    }
    // The first call was signed in and this one is anonymous, so equality shows that neither the
    // account nor the time of the call changes the answer.
    const again = await post("/navigate", navigateBody());
    expect(again.body).toEqual(nav);
  });

  it("turns an alarm symptom into a safety stop with the shortest window, and worse labs into a longer distance", async () => {
    // One symptom is changed on an otherwise green body, so the red reserve comes from the feeling
    // alone. The language is set to English because the next_action text is matched against an
    // English word below.
    const alarm = await post("/navigate", navigateBody({ feeling: "dizzy", language: "en" }));
    expect(alarm.body).toMatchObject({
      safety_reserve: "red",
      diminishing_returns: "safety_flattened",
      protocol_mode: "safety_reserve",
      recommended_fast_hours: 12,
    });
    expect(alarm.body.next_action).toMatch(/hydration/);
    const good = await post("/navigate", navigateBody({ lab_history: labs([1.2]) }));
    // The high HOMA is sent both in the lab history and as the top-level homa_ir, so the newest
    // lab and the current value agree.
    const poor = await post("/navigate", navigateBody({ lab_history: labs([4.5]), homa_ir: 4.5 }));
    expect(poor.body.attractor_distance).toBeGreaterThan(good.body.attractor_distance);
    // With a normal feeling and no labs, 60 hours on the clock are enough by themselves to switch
    // the mode to medical review.
    const long = await post("/navigate", navigateBody({ clock_fasting_hours: 60 }));
    expect(long.body.protocol_mode).toBe("medical_review");
  });
});

describe("POST /recalculate", () => {
  it("reads the direction of the labs for the chosen window", async () => {
    // The factor matches the newest HOMA divided by the oldest: 2.2 / 1.5 = 1.467, rounded to
    // 1.47. A value above 1 means the labs got worse. Even with four labs the confidence is
    // expected to stay low.
    const worsening = await post("/recalculate", navigateBody({ lab_history: labs([1.5, 1.7, 1.9, 2.2]), user_chosen_window: 18 }));
    expect(worsening.status).toBe(200);
    expect(worsening.body).toMatchObject({ rd_status: "severe_negative_return", rd_context: "lab_trend", rd_confidence: "low", rd_factor: 1.47, user_chosen_window: 18 });
    expect(typeof worsening.body.fasting_score).toBe("number");
    // HOMA falls from 3 to 1.9, which reads as productive. No user_chosen_window is sent, so the
    // 16 in the answer is the route's default.
    const improving = await post("/recalculate", navigateBody({ lab_history: labs([3, 2.6, 2.2, 1.9]) }));
    expect(improving.body).toMatchObject({ rd_status: "productive", user_chosen_window: 16 });
    // Two labs are too few for a direction, even though they fall. The factor is then null, not a
    // number worked out from the pair.
    const few = await post("/recalculate", navigateBody({ lab_history: labs([3, 2]) }));
    expect(few.body).toMatchObject({ rd_status: "unknown", rd_factor: null });
  });
});

describe("POST /montecarlo", () => {
  it("answers a result the app accepts as the engine's, reproducibly, and different for other inputs", async () => {
    const first = await post("/montecarlo", navigateBody());
    expect(first.status).toBe(200);
    const result = first.body;
    // what the app's validity test demands of an engine result
    expect(result.meta.method).toBe("monte_carlo");
    // The median may be null when no days are available, and this comparison fails on null as well
    // as on a negative number.
    expect(result.days_p50).toBeGreaterThanOrEqual(0);
    expect(result.projection_points.length).toBeGreaterThanOrEqual(2);
    // The percentiles may be equal but never cross. Equality has to be allowed because a route
    // already at its target answers 0 for all three.
    expect(result.days_p15).toBeLessThanOrEqual(result.days_p50);
    expect(result.days_p50).toBeLessThanOrEqual(result.days_p85);
    // The projected curve starts today, at the same position score that scenario_a reports; a
    // chart drawn from one and a label taken from the other must agree.
    expect(result.projection_points[0]).toMatchObject({ day: 0, value: result.scenario_a.position_score });
    expect(result).toMatchObject({ safety_allowed: true, coach_can_say: true });
    expect(result.relative_improvement_pct).toBeGreaterThanOrEqual(10);
    // The sentence has to quote the same percentage as the field, so the text cannot drift away
    // from the number behind it.
    expect(result.coach_message).toContain(String(result.relative_improvement_pct));
    expect(typeof result.meta.seed).toBe("number");

    // Equality over the whole answer, seed included, means the sampling depends on the request
    // alone.
    expect((await post("/montecarlo", navigateBody())).body).toEqual(result);
    // Raising adherence from 0.62 to 0.9 must change the seed and also shorten the median, so the
    // input reaches the model and not just the random numbers.
    const other = await post("/montecarlo", navigateBody({ adherence_7d: 0.9 }));
    expect(other.body.meta.seed).not.toBe(result.meta.seed);
    expect(other.body.days_p50).toBeLessThan(result.days_p50);
  });

  it("gives 0 days when the route is already in the target region, and no coach line under a safety stop", async () => {
    // Every override here pushes towards the target: full adherence, low sugar, low bmi and age,
    // good lab ratios. With nothing left to gain, the coach has no improvement to announce.
    const there = await post("/montecarlo", navigateBody({ sugar_load: "low", adherence_7d: 1, bmi: 21, age: 28, homa_ir: 0.8, tg_hdl: 0.9 }));
    expect(there.body).toMatchObject({ days_p15: 0, days_p50: 0, days_p85: 0, coach_can_say: false, coach_message: "" });
    // The stop shows in two flags: safety_allowed goes false and takes coach_can_say with it,
    // whereas the plain body above has both true.
    const alarm = await post("/montecarlo", navigateBody({ feeling: "palpitations" }));
    expect(alarm.body).toMatchObject({ safety_allowed: false, coach_can_say: false });
  });
});

describe("POST /analyze", () => {
  // Each row holds a label, the overrides, and the state, tone and challenge eligibility they
  // should lead to. The empty row is the default body, with adherence 0.62 and 5 active days. Only
  // the row that raises both, to 0.9 and 30 days, may be offered a challenge.
  it.each([
    ["an alarm symptom", { feeling: "confused" }, "RECUPERAR", "protective", false],
    ["low adherence", { adherence_7d: 0.3 }, "CONSOLIDAR", "conservative", false],
    ["steady practice", {}, "MANTENER", "clear", false],
    ["long strong practice", { adherence_7d: 0.9, days_active: 30 }, "ESCALAR", "green", true],
  ])("reads %s as a semantic state with its tone and blocks", async (_label, overrides, state, tone, eligible) => {
    const answer = await post("/analyze", analyzeBody(overrides));
    expect(answer.status).toBe(200);
    const coach = answer.body.semantic_coach;
    // The state is sent under two names, and both must carry the same value.
    expect(coach).toMatchObject({ decision_semantic_state: state, semantic_state: state, safety_tone: tone, challenge_policy: { eligible } });
    expect(Array.isArray(coach.blocked_recommendations)).toBe(true);
    // Rewards stay allowed in all four rows, the alarm symptom included; only the challenge is
    // withheld.
    expect(coach.reward_frame.reward_allowed).toBe(true);
    expect(typeof coach.coach_message_type).toBe("string");
    // Recovery must name 18:6 among the blocked protocols. The other states are only required to
    // send a list.
    if (state === "RECUPERAR") expect(coach.blocked_recommendations).toContain("18:6");
  });

  it("takes the clinical body with nulls for missing labs", async () => {
    // An unmeasured lab arrives as null, not as an absent key, and must count as missing instead
    // of as a wrong type.
    const clinical = { ...analyzeBody(), homa_ir: null, tg_hdl: null, ggt: null, crp: null, ferritin: null, glucose: null, age_years: null };
    expect((await post("/analyze", clinical)).status).toBe(200);
  });
});

describe("POST /biomarkers", () => {
  it("estimates a metabolic age from the markers and the age, none without an age", async () => {
    // The trend compares the previous HOMA with the one just computed: from 3.5 down to 2.96 is
    // improving.
    const answer = await post("/biomarkers", biomarkersBody({ ggt: 55, pcr: 2, homa_anterior: 3.5 }));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ homa_ir: 2.96, tg_hdl: 3.56, homa_trend: "improving" });
    expect(answer.body.bioage_estimada).toBeGreaterThan(50);
    // These markers give a HOMA-IR of about 0.84 and a tg/hdl ratio of 1. The age is still 50, so
    // the estimate must fall below it, just as the worse markers raised it above.
    const healthy = await post("/biomarkers", biomarkersBody({ glucosa: 85, insulina: 4, tg: 70, hdl: 70 }));
    expect(healthy.body.bioage_estimada).toBeLessThan(50);
    // Without edad the ratios can still be computed, but there is no age to adjust, so the
    // estimate is null with a stated basis and not a guess.
    const ageless = await post("/biomarkers", biomarkersBody({ edad: undefined }));
    expect(ageless.body).toMatchObject({ bioage_estimada: null, bioage_basis: "insufficient_data" });
  });
});

describe("GET /notifications", () => {
  it("lists the milestones reached, the latest first", async () => {
    // At 16.5 hours the marks at 4, 8, 12 and 16 have passed. toEqual compares the order too, so
    // the newest one must come first.
    const answer = await client.request("GET", "/notifications?hours_since_last_meal=16.5&climate=hot&lang=en");
    expect(answer.status).toBe(200);
    expect(answer.body.active_notifications.map((n: { id: string }) => n.id)).toEqual([
      "n_h16_cognitive",
      "n_h12_liver",
      "n_h8_fatburn",
      "n_h4_active",
    ]);
    expect(answer.body.active_notifications[0]).toMatchObject({ title: "Cognitive window (estimate)" });
    // Before the first mark at 4 hours the list is empty, not absent.
    const early = await client.request("GET", "/notifications?hours_since_last_meal=2&climate=temperate&lang=es");
    expect(early.body.active_notifications).toEqual([]);
    const long = await client.request("GET", "/notifications?hours_since_last_meal=50&climate=temperate&lang=fr");
    expect(long.body.active_notifications[0].id).toBe("n_h48_medical_supervision");
  });

  // The first three rows fail on the query: no hours, hours that are not a number, an unknown
  // climate. The last fails on the token, which the route checks before it looks at the query.
  it.each([
    ["/notifications?climate=temperate&lang=es", {}, 400],
    ["/notifications?hours_since_last_meal=abc&climate=temperate", {}, 400],
    ["/notifications?hours_since_last_meal=5&climate=arctic", {}, 400],
    ["/notifications?hours_since_last_meal=5", bearer("x".repeat(40)), 401],
  ])("refuses %s", async (path, headers, status) => {
    expect((await client.request("GET", path, { headers })).status).toBe(status);
  });
});

describe("POST /meal/recommendation", () => {
  it("answers grams per meal that add up to the day, and unavailability without a full profile", async () => {
    const two = await post("/meal/recommendation", mealBody());
    expect(two.status).toBe(200);
    expect(two.body.availability).toBe("available");
    expect(two.body.recommendation_id).toMatch(/^mealrec_[0-9a-f]{16}$/);
    const [low, high] = two.body.energy_range_kcal;
    expect(low).toBeLessThan(high);
    const perMeal = two.body.per_meal_food_grams;
    // Comparing the key list fixes the order of the foods as well as their names.
    expect(Object.keys(perMeal)).toEqual(["protein_food_g", "cooked_starch_g", "vegetables_g", "added_fat_g"]);
    // Protein is given in steps of 20 g, an amount one can weigh out.
    expect(perMeal.protein_food_g % 20).toBe(0);
    const one = await post("/meal/recommendation", mealBody({ meal_count: 1 }));
    // The day's total does not depend on the number of meals, so a single meal holds twice the
    // vegetables of each of two meals.
    expect(one.body.per_meal_food_grams.vegetables_g).toBe(2 * perMeal.vegetables_g);
    // The id follows the input: another meal count gives another id, while repeating the request
    // gives the same id and the same plate.
    expect(one.body.recommendation_id).not.toBe(two.body.recommendation_id);
    expect((await post("/meal/recommendation", mealBody())).body).toEqual(two.body);

    // An incomplete profile gets a normal answer that names the missing field, and leaves the
    // grams out entirely so that no client can show a made-up plate.
    const partial = await post("/meal/recommendation", mealBody({ weight_kg: null }));
    expect(partial.body).toMatchObject({ availability: "insufficient_profile", missing: ["weight_kg"] });
    expect(partial.body.per_meal_food_grams).toBeUndefined();
  });
});

describe("POST /calibration/baseline-t0 and /calibration/temporal-prior", () => {
  it("answers the baseline band from labs, else from the profile, else no ok status", async () => {
    // The single lab dates from January, and observed_at repeats its saved_at. No profile is sent,
    // so the band can only come from the labs.
    const fromLabs = await post("/calibration/baseline-t0", { lab_history: labs([2.8]), target_fasting_hours: 16, fallback_profile: null });
    expect(fromLabs.body).toMatchObject({ schema_version: "BaselineT0ReadModelV1", status: "ok", baseline: { source: "labs", observed_at: "2026-01-10T12:00:00.000Z" } });
    const band = fromLabs.body.baseline;
    expect(band.t0_p15).toBeLessThan(band.t0_p50);
    expect(band.t0_p50).toBeLessThan(band.t0_p85);
    const profile = { sex: "male", age: 50, weight_kg: 90, height_cm: 178, waist_cm: 100, activity_level: null };
    // With an empty lab history the profile takes over. observed_at is then null, since there is
    // no lab to date the estimate by.
    const fromProfile = await post("/calibration/baseline-t0", { lab_history: [], target_fasting_hours: 16, fallback_profile: profile });
    expect(fromProfile.body).toMatchObject({ status: "ok", baseline: { source: "anthropometric", observed_at: null } });
    expect(typeof fromProfile.body.baseline.anthropometric_score).toBe("number");
    const nothing = await post("/calibration/baseline-t0", { lab_history: [], target_fasting_hours: 16, fallback_profile: null });
    expect(nothing.body.status).not.toBe("ok");
  });

  it("answers arrival days that grow with the HOMA-IR and lean towards the Monte Carlo days", async () => {
    // The anthropometric score, the target and the empty lab history stay fixed, so differences
    // between answers come from the HOMA-IR or the champion days alone.
    const prior = (homa: number | null, champion: unknown = null) =>
      post("/calibration/temporal-prior", { homa_ir: homa, anthropometric_score: 70, target_fasting_hours: 16, lab_history: [], champion_days: champion });
    const mild = await prior(1.5);
    const severe = await prior(4);
    expect(mild.body).toMatchObject({ schema_version: "TemporalPriorV1", status: "ok" });
    expect(severe.body.days_p50).toBeGreaterThan(mild.body.days_p50);
    expect(severe.body.nonresponder_fraction).toBeGreaterThan(mild.body.nonresponder_fraction);
    expect(mild.body.days_p15).toBeLessThan(mild.body.days_p50);
    // The champion's median of 400 days must pull the result above the one obtained for the same
    // HOMA-IR without a champion.
    const blended = await prior(1.5, { days_p15: 300, days_p50: 400, days_p85: 500, seed: 7 });
    expect(blended.body.days_p50).toBeGreaterThan(mild.body.days_p50);
    const empty = await post("/calibration/temporal-prior", {});
    expect(empty.body.status).not.toBe("ok");
  });
});

describe("POST /internal/shadow/navigation-comparison", () => {
  // The smallest snapshot the comparison needs: a position score on one side and the band of the
  // route projection on the other.
  const snapshot = (position: number | null, band: string) => ({
    read_model_id: "ivu_navigation_read_model_v1",
    visible_nav_state: { position_score: position },
    route_projection: { availability: "available", current_position_band: band },
  });

  // The same position of 58 agrees with near_target but diverges slightly from transition, so the
  // outcome depends on the pair. A null position cannot be placed in a band and is reported as
  // insufficient data, not as a divergence.
  it.each([
    [58, "near_target", "AGREE", "NONE"],
    [58, "transition", "MINOR_DIVERGENCE", "WATCH"],
    [20, "target_region", "MAJOR_DIVERGENCE", "REVIEW"],
    [null, "near_target", "INSUFFICIENT_DATA", "INSUFFICIENT_DATA"],
  ])("position %s against band %s compares as %s", async (position, band, result, attention) => {
    const answer = await post("/internal/shadow/navigation-comparison", { champion_snapshot: snapshot(position, band) });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ champion_vs_multiscale: { comparison_result: result }, research_attention: attention, log_appended: true });
    expect(answer.body.comparison_id).toMatch(/^navcmp_/);
  });

  it("refuses a missing snapshot and an owner token that is not a live session", async () => {
    expect((await post("/internal/shadow/navigation-comparison", { champion_snapshot: null })).status).toBe(400);
    // The snapshot is valid, so the 401 comes from the owner token alone. Without that header the
    // same request is served.
    const stale = await post("/internal/shadow/navigation-comparison", { champion_snapshot: snapshot(58, "near_target") }, { "X-IVU-Owner-Token": "stale-owner-token" });
    expect(stale.status).toBe(401);
  });
});

describe("refusals shared by the engine's POST requests", () => {
  // Each row holds a path, a factory for a body that must be served, and a patch that spoils one
  // field of it. Numeric strings such as "10" are refused, not converted. An empty object is
  // enough of a snapshot to be served.
  const routes: Array<[string, () => Record<string, unknown>, Record<string, unknown>]> = [
    ["/navigate", navigateBody, { clock_fasting_hours: "10" }],
    ["/recalculate", navigateBody, { user_chosen_window: "16" }],
    ["/montecarlo", navigateBody, { lab_history: [1, 2] }],
    ["/analyze", analyzeBody, { fasting_hours: undefined }],
    ["/biomarkers", biomarkersBody, { glucosa: "100" }],
    ["/meal/recommendation", mealBody, { meal_count: 3 }],
    ["/calibration/baseline-t0", () => ({ lab_history: [], target_fasting_hours: 16, fallback_profile: null }), { fallback_profile: "tall" }],
    ["/calibration/temporal-prior", () => ({ homa_ir: 2 }), { champion_days: [] }],
    ["/internal/shadow/navigation-comparison", () => ({ champion_snapshot: {} }), { champion_snapshot: "x" }],
  ];

  it.each(routes)("%s: 400 for a bad body, 401 for a bad token, served anonymously and signed in", async (path, good, bad) => {
    expect((await client.request("POST", path, { rawBody: "{not json" })).status).toBe(400);
    // An array is valid JSON but not an object, so it has to be refused separately from text that
    // does not parse.
    expect((await post(path, [good()])).status).toBe(400);
    expect((await post(path, { ...good(), ...bad })).status).toBe(400);
    expect((await post(path, good(), bearer("y".repeat(40)))).status).toBe(401);
    // A token in the account header counts as presented however short it is, so it is refused and
    // not treated as an anonymous call.
    expect((await post(path, good(), { "X-IVU-Account-Token": "short" })).status).toBe(401);
    expect((await post(path, good())).status).toBe(200);
    expect((await post(path, good(), bearer(token))).status).toBe(200);
  });

  // the app copies these from device storage without checking them
  it.each([
    ["/navigate", navigateBody],
    ["/recalculate", navigateBody],
    ["/montecarlo", navigateBody],
    ["/analyze", analyzeBody],
  ])("%s accepts a stored negative days_active and a score history that is not a list", async (path, body) => {
    expect((await post(path, body({ days_active: -3, score_history: { broken: true } }))).status).toBe(200);
    // The leniency covers odd values, not wrong types: -3 passes, the string "3" does not.
    expect((await post(path, body({ days_active: "3" }))).status).toBe(400);
  });

  it("answers 405 for another method and writes sanitised audit entries", async () => {
    expect((await client.request("GET", "/navigate")).status).toBe(405);
    // Sent right before the log is read, so that the newest entry is known to be this one.
    await post("/biomarkers", biomarkersBody());
    const audit = await client.request("GET", "/audit/logs?limit=200", { headers: { "X-IVU-Admin-Token": ADMIN } });
    const endpoints = new Set(audit.body.events.map((event: { endpoint: string }) => event.endpoint));
    // Only /biomarkers was called in this test; the other four entries come from the tests above,
    // on the same server.
    for (const path of ["/navigate", "/recalculate", "/montecarlo", "/analyze", "/biomarkers"]) expect(endpoints).toContain(path);
    const latest = audit.body.events[0];
    expect(latest).toMatchObject({ endpoint: "/biomarkers", summary: { bioage_available: true } });
    // The glucose sent was 100, so finding those digits in the summary would mean that a lab value
    // had reached the log.
    expect(JSON.stringify(latest.summary)).not.toContain("100");
  });
});
