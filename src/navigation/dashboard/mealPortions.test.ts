/*
 * Follows a meal plate from the request to the saved record: the stored meal count, the body sent
 * to the backend, the sorting of its answers, the maths on the grams, the save, and the card's
 * reducer. Most tests call plain functions with the same sample plate and compare exact numbers,
 * so a changed factor or threshold shows up at once. The backend is replaced by a stubbed fetch,
 * and a refusing store stands in for full storage. Storage is cleared before each test; stores and
 * globals are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { initialMealCardState, reduceMealCard, type MealCardState } from "./mealCardState";
import {
  acceptedPortions,
  buildMealRecommendationRequest,
  buildMealSelectionId,
  deriveMealEffect,
  fetchMealRecommendation,
  mealEnergyBalance,
  mealKcal,
  mealVisualAmounts,
  parsePortionInput,
  persistMealSelection,
  readInitialMealCount,
  SAVED_MEAL_PORTIONS_KEY,
  type MealPortions,
} from "./mealPortions";

/**
 * Sits in the middle band of every grade: moderate starch, a normal total of 480 g and 35 for each
 * graded proxy. Overriding one group therefore moves only the grades that depend on it.
 */
const PLATE: MealPortions = { protein_food_g: 150, cooked_starch_g: 120, vegetables_g: 200, added_fat_g: 10 };
const plate = (overrides: Partial<MealPortions> = {}): MealPortions => ({ ...PLATE, ...overrides });

beforeEach(() => localStorage.clear());
// Undoes the refusing store and the stubbed fetch, which the tests that set them leave in place.
afterEach(() => {
  setStores({});
  vi.unstubAllGlobals();
});

describe("meal count on creation", () => {
  // Only 1 selects one meal. "3", empty text, words and a missing key all fall back to two.
  it.each([
    ["1", 1],
    ["2", 2],
    ["3", 2],
    ["", 2],
    [null, 2],
    ["one", 2],
  ] as const)("stored %j starts at %i meals", (stored, expected) => {
    // The null row leaves the key unset, which is a different case from the empty text of the row
    // above it.
    if (stored !== null) localStorage.setItem("ivu_meal_count_v1", stored);
    expect(readInitialMealCount()).toBe(expected);
  });
});

// Covers the goal's alias (weight), its letter case (Longevity), an unknown value and a missing
// one; the last two end as metabolic.
describe("buildMealRecommendationRequest", () => {
  it.each([
    [{ goal: "weight" }, "weight_loss"],
    [{ objetivo: "Longevity" }, "longevity"],
    [{ goal: "metabolic_calibration" }, "metabolic"],
    [{ goal: "maintain" }, "maintain"],
    [{}, "metabolic"],
  ])("profile %j sends goal %s", (profile, goal) => {
    expect(buildMealRecommendationRequest(profile, 2).goal).toBe(goal);
  });

  // Text and number fields skip differently: the empty sexo gives way to sex, while the empty edad
  // does not give way to age.
  it("reads the body leniently, falls back to the local marker keys and sends nulls", () => {
    const body = buildMealRecommendationRequest({ peso_kg: "72,5 kg", sexo: "", sex: "female", edad: "", age: 40 }, 1);
    // the empty edad is present and reads 0, so age is null rather than the later field
    expect(body).toEqual({
      sex: "female",
      age: null,
      weight_kg: 72.5,
      height_cm: null,
      goal: "metabolic",
      meal_count: 1,
      activity_level: null,
    });
    // toEqual ignores key order, so the order of the body is checked separately.
    expect(Object.keys(body)).toEqual(["sex", "age", "weight_kg", "height_cm", "goal", "meal_count", "activity_level"]);
    // The mirrors count only because this second profile has no weight or height field at all.
    localStorage.setItem("ivu_weight", "80");
    localStorage.setItem("ivu_height", "175");
    expect(buildMealRecommendationRequest({}, 2)).toMatchObject({ weight_kg: 80, height_cm: 175, sex: null });
  });
});

describe("answers", () => {
  // Grams alone are not enough: with any availability other than "available" they are ignored, and
  // "available" without grams is refused as well.
  it.each([
    [{ availability: "available", per_meal_food_grams: PLATE }, true],
    [{ availability: "insufficient_profile", per_meal_food_grams: PLATE }, false],
    [{ availability: "available" }, false],
    [null, false],
  ])("%j accepted: %s", (answer, accepted) => {
    expect(acceptedPortions(answer) !== null).toBe(accepted);
  });

  // Takes a function and not a Response because a response body can be read only once; each call
  // of fetch runs it anew. The mock is returned so that the test can look at the arguments it was
  // called with.
  function stubFetch(respond: () => Promise<Response>) {
    const fetch = vi.fn(respond);
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  it("posts the body as JSON and maps status, body and transport failures to the error outcome", async () => {
    const fetch = stubFetch(async () => new Response(JSON.stringify({ availability: "available", per_meal_food_grams: PLATE })));
    const request = buildMealRecommendationRequest({}, 2);
    expect(await fetchMealRecommendation(request)).toMatchObject({ kind: "accepted", portions: PLATE });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/meal\/recommendation$/);
    expect(init).toMatchObject({ method: "POST", credentials: "include" });
    expect(JSON.parse(String(init.body))).toEqual(request);

    // The body is valid JSON here, so it is the 503 status alone that must lead to the error
    // outcome.
    stubFetch(async () => new Response("{}", { status: 503 }));
    expect(await fetchMealRecommendation(request)).toEqual({ kind: "error" });
    stubFetch(async () => new Response("not json"));
    expect(await fetchMealRecommendation(request)).toEqual({ kind: "error" });
    stubFetch(async () => Promise.reject(new TypeError("offline")));
    expect(await fetchMealRecommendation(request)).toEqual({ kind: "error" });
    // "null" parses, so the backend did answer: this is unavailable and not an error, with no
    // recommendation to keep.
    stubFetch(async () => new Response("null"));
    expect(await fetchMealRecommendation(request)).toEqual({ kind: "unavailable", recommendation: null });
  });
});

describe("plate maths", () => {
  it("sums the groups' energy, scales the day and places it against the range", () => {
    // 150 × 1.65 + 120 × 1.3 + 200 × 0.35 + 10 × 8.84 = 247.5 + 156 + 70 + 88.4 = 561.9, rounded
    // to 562.
    expect(mealKcal(PLATE)).toBe(562);
    // The starch is the delicate one: 120 / 160 = 0.75 has to round up to 0.8. The fat is 10 / 14
    // = 0.71, shown as 0.7.
    expect(mealVisualAmounts(PLATE)).toEqual(["1.5", "0.8", "2.0", "0.7"]);
    expect(mealVisualAmounts(PLATE, "it")).toEqual(["1,5", "0,8", "2,0", "0,7"]);
    expect(mealEnergyBalance(562, [600, 900])).toEqual({ kind: "deficit", kcal: 38 });
    // A day exactly on the upper limit still counts as in range.
    expect(mealEnergyBalance(562, [500, 562])).toEqual({ kind: "in_range", kcal: 0 });
    // 1124 is the day of two such plates, 224 above the limit of 900.
    expect(mealEnergyBalance(1124, [600, 900])).toEqual({ kind: "surplus", kcal: 224 });
    expect(mealEnergyBalance(562, null)).toBeNull();
  });

  // Negative, empty and unreadable texts become 0, and 6000 passes uncut: there is a floor but no
  // ceiling.
  it.each([
    ["-30", 0],
    ["", 0],
    ["abc", 0],
    ["6000", 6000],
    ["12.5", 12.5],
  ])("typed %j stores %d", (text, grams) => {
    expect(parsePortionInput(text)).toBe(grams);
  });

  // The rows sit on the limits and one step past them: starch 100, 200 and 201, protein 220 and
  // 221, fat 20 and 21, and a total of exactly 350 g, which is still light. With 400 g of
  // vegetables the total is 680 g, past the 650 of a normal meal.
  it.each([
    [plate(), { sugar_load: "moderate", meal_load: "normal", carbs: 35, protein: 35, fat: 35 }],
    [plate({ cooked_starch_g: 100 }), { sugar_load: "low", carbs: 20 }],
    [plate({ cooked_starch_g: 200 }), { sugar_load: "moderate" }],
    [plate({ cooked_starch_g: 201 }), { sugar_load: "high", carbs: 60 }],
    [{ protein_food_g: 100, cooked_starch_g: 100, vegetables_g: 150, added_fat_g: 0 }, { meal_load: "light", protein: 20, fat: 20 }],
    [plate({ protein_food_g: 220, added_fat_g: 20 }), { protein: 35, fat: 35 }],
    [plate({ protein_food_g: 221, added_fat_g: 21 }), { protein: 60, fat: 60, meal_load: "normal" }],
    [plate({ vegetables_g: 400 }), { meal_load: "heavy" }],
  ])("deriveMealEffect(%j)", (portions, expected) => {
    const effect = deriveMealEffect(portions);
    // Flattened so that each row can name just the grades it is about.
    const flat = { sugar_load: effect.sugar_load, meal_load: effect.meal_load, ...effect.macro_proxy };
    expect(flat).toMatchObject(expected);
    expect(effect.feeling).toBe("normal");
    expect(effect.macro_proxy.dairy).toBe(0);
  });

  // The first id is longer than twelve characters, so only "late_morning" remains; "r42" is kept
  // whole. Grams round half up: 99.6 gives 100 and 2.5 gives 3.
  it.each([
    ["rec_plate_morning", 2, PLATE, "meal_selection_late_morning_2_150-120-200-10"],
    ["r42", 1, { protein_food_g: 99.6, cooked_starch_g: 0, vegetables_g: 0, added_fat_g: 2.5 }, "meal_selection_r42_1_100-0-0-3"],
    [undefined, 1, PLATE, "meal_selection_custom_1_150-120-200-10"],
  ])("buildMealSelectionId(%j, %i)", (id, count, portions, expected) => {
    expect(buildMealSelectionId(id, count, portions)).toBe(expected);
  });
});

describe("saving a plate", () => {
  const recommendation = { availability: "available", recommendation_id: "mealrec_abc", energy_range_kcal: [600, 900] };

  it("stores the selection record and gives it back", () => {
    // Index 2 is passed on purpose with a single meal: the record must say meal 1.
    const record = persistMealSelection({ recommendation, portions: PLATE, mealCount: 1, mealIndex: 2, now: Date.UTC(2026, 0, 5, 12) });
    expect(record).toMatchObject({
      schema_version: "MealSelectionV1",
      selection_id: "meal_selection_mealrec_abc_1_150-120-200-10",
      recommendation_id: "mealrec_abc",
      meal_index: 1,
      saved_at: "2026-01-05T12:00:00.000Z",
      macro_proxy: { carbs: 35 },
    });
    expect(JSON.parse(localStorage.getItem(SAVED_MEAL_PORTIONS_KEY) ?? "null")).toEqual(record);
    const custom = persistMealSelection({ recommendation: { availability: "available" }, portions: PLATE, mealCount: 2, mealIndex: 2 });
    // Without an id the field is left out entirely, not stored as undefined or as an empty text.
    expect(custom).not.toHaveProperty("recommendation_id");
    expect(custom?.meal_index).toBe(2);
  });

  it("gives null when storage refuses the record", () => {
    setStores({ local: createMemoryStore({}, { failWrites: true }) });
    expect(persistMealSelection({ recommendation, portions: PLATE, mealCount: 1, mealIndex: 1 })).toBeNull();
  });
});

describe("meal card state", () => {
  const accepted = { kind: "accepted", recommendation: { availability: "available" }, portions: PLATE } as const;
  // Plays the actions in order through the reducer, so a test reads as the sequence of events on
  // the card.
  const run = (state: MealCardState, ...actions: Parameters<typeof reduceMealCard>[1][]) => actions.reduce(reduceMealCard, state);

  it("applies the answer of the latest request for the count it asked", () => {
    const state = run(initialMealCardState(2), { type: "requestSent", seq: 1 }, { type: "answer", seq: 1, count: 2, outcome: accepted });
    expect(state).toMatchObject({ status: "ready", portions: PLATE, mealIndex: 1 });
  });

  it("drops an answer that arrives after the count changed or after a newer request", () => {
    const sent = run(initialMealCardState(2), { type: "requestSent", seq: 1 });
    // Changing the count moves the sequence number from 1 to 2, so the answer to request 1 no
    // longer matches by number nor by count, and the state must stay as it was.
    const changed = run(sent, { type: "selectCount", count: 1 });
    expect(run(changed, { type: "answer", seq: 1, count: 2, outcome: accepted })).toEqual(changed);
    const resent = run(sent, { type: "requestSent", seq: 2 });
    // Same count, older number: the card goes on loading until the answer numbered 2 arrives.
    expect(run(resent, { type: "answer", seq: 1, count: 2, outcome: accepted }).status).toBe("loading");
    expect(run(resent, { type: "answer", seq: 2, count: 2, outcome: { kind: "error" } }).status).toBe("error");
  });

  it("resets the meal index with the count and ends a refused save in the error state", () => {
    const ready = run(initialMealCardState(2), { type: "requestSent", seq: 1 }, { type: "answer", seq: 1, count: 2, outcome: accepted });
    expect(run(ready, { type: "selectIndex", index: 2 }).mealIndex).toBe(2);
    // Choosing the count that is already selected still resets the card: index 1, no plate, idle.
    expect(run(ready, { type: "selectIndex", index: 2 }, { type: "selectCount", count: 2 })).toMatchObject({ mealIndex: 1, portions: null, status: "idle" });
    const refused = run(ready, { type: "saveStarted" }, { type: "saveFinished", stored: false });
    // The plate must survive the refused save so that it can be saved again.
    expect(refused).toMatchObject({ status: "error", portions: PLATE });
    expect(run(ready, { type: "saveStarted" }, { type: "saveFinished", stored: true }).status).toBe("saved");
    expect(run(ready, { type: "editPortion", key: "added_fat_g", text: "-3" }).portions?.added_fat_g).toBe(0);
  });
});
