// The meal plate: what the card asks the backend, which answers it accepts, the
// energy and visual maths of the edited grams, the effect a plate has on the
// engine inputs, and the saved selection record.

import { buildApiUrl, buildAuthHeaders, fetchWithTimeout } from "../../core/backend/backendAccess";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { writeStoredJson } from "../../core/storage/storedJson";
import { localStore, readText } from "../../platform/storage";
import { recordMealPortionObservedShadow } from "../../records/ledger/observationEmitters";
import { clearUserOdeStateCache } from "../../records/odeState";
import { isRecord, readLocalNumber, toLenientNumber, type StoredRecord } from "../engineReaders";
import { readEngineJson } from "./dashboardHelpers";

export const MEAL_COUNT_KEY = "ivu_meal_count_v1";
/**
 * A single key holds a single record, so each save replaces the plate saved before it.
 */
export const SAVED_MEAL_PORTIONS_KEY = "ivu_saved_meal_portions_v1";
export const MEAL_RECOMMENDATION_PATH = "/meal/recommendation";
/**
 * In milliseconds. Running out of time ends as the error outcome, the same as a lost connection.
 */
export const MEAL_RECOMMENDATION_TIMEOUT_MS = 12_000;

/**
 * Also the type of a meal's index within the day, since both are 1 or 2.
 */
export type MealCount = 1 | 2;
export type MealPortionKey = "protein_food_g" | "cooked_starch_g" | "vegetables_g" | "added_fat_g";
export type MealPortions = Record<MealPortionKey, number>;
export type MealPortionLabelKey = "mealPortionProtein" | "mealPortionStarch" | "mealPortionVegetables" | "mealPortionFat";

/**
 * One food group of the plate. Its key names the grams in the backend's answer, in the edited
 * plate and in the saved record alike; visualGrams is the weight of one visual unit, so 160 g of
 * starch count as 1.0.
 */
export interface MealPortionField {
  key: MealPortionKey;
  labelKey: MealPortionLabelKey;
  step: number;
  kcalPerGram: number;
  visualGrams: number;
}

/** The four anchor groups in display order; kcal factors of the reference foods of the kcal note. */
export const MEAL_PORTION_FIELDS: readonly MealPortionField[] = Object.freeze([
  { key: "protein_food_g", labelKey: "mealPortionProtein", step: 20, kcalPerGram: 1.65, visualGrams: 100 },
  { key: "cooked_starch_g", labelKey: "mealPortionStarch", step: 20, kcalPerGram: 1.3, visualGrams: 160 },
  { key: "vegetables_g", labelKey: "mealPortionVegetables", step: 25, kcalPerGram: 0.35, visualGrams: 100 },
  { key: "added_fat_g", labelKey: "mealPortionFat", step: 2.5, kcalPerGram: 8.84, visualGrams: 14 },
]);

/**
 * This map and the next are derived from the field table, so a factor is changed there and nowhere
 * else. Both are frozen because they are shared by whoever imports them.
 */
export const MEAL_KCAL_PER_GRAM: Readonly<MealPortions> = Object.freeze(
  Object.fromEntries(MEAL_PORTION_FIELDS.map((field) => [field.key, field.kcalPerGram])) as MealPortions,
);
export const MEAL_VISUAL_GRAMS: Readonly<MealPortions> = Object.freeze(
  Object.fromEntries(MEAL_PORTION_FIELDS.map((field) => [field.key, field.visualGrams])) as MealPortions,
);

export type MealGoal = "weight_loss" | "maintain" | "metabolic" | "longevity";

/**
 * The body as it is sent. Null stands for a value the profile does not give; the number fields
 * never carry 0, because a 0 is turned into null first.
 */
export interface MealRecommendationRequest {
  sex: string | null;
  age: number | null;
  weight_kg: number | null;
  height_cm: number | null;
  goal: MealGoal;
  meal_count: MealCount;
  activity_level: string | null;
}

/**
 * The fields are unknown because the JSON arrives unchecked: acceptedPortions and energyRangeOf
 * narrow what they need before it is used as numbers.
 */
export interface MealRecommendation {
  availability?: unknown;
  recommendation_id?: unknown;
  per_meal_food_grams?: unknown;
  energy_range_kcal?: unknown;
  daily_food_grams?: unknown;
  [field: string]: unknown;
}

/**
 * What a plate means as engine input: graded bands instead of grams. feeling and dairy are
 * constants, since the four groups say nothing about them.
 */
export interface MealEffect {
  sugar_load: "low" | "moderate" | "high";
  meal_load: "light" | "normal" | "heavy";
  feeling: "normal";
  macro_proxy: { carbs: number; protein: number; fat: number; dairy: number };
}

/**
 * kcal is the distance to the nearer limit and never negative; the kind tells the direction. It is
 * 0 within the range.
 */
export interface MealEnergyBalance {
  kind: "deficit" | "surplus" | "in_range";
  kcal: number;
}

/**
 * The stored form of a plate. macro_proxy repeats the one inside effect, and recommendation_id is
 * absent when the answer carried none.
 */
export interface MealSelectionV1 {
  schema_version: "MealSelectionV1";
  selection_id: string;
  recommendation_id?: string;
  selected_meal_count: MealCount;
  meal_index: MealCount;
  selected_per_meal_portions: MealPortions;
  macro_proxy: MealEffect["macro_proxy"];
  effect: MealEffect;
  saved_at: string;
}

/**
 * Turns anything into a finite number: "120" gives 120, while undefined, NaN and Infinity give 0,
 * so one bad group cannot spoil a whole sum. Negative numbers pass through unchanged; typed text
 * is floored at 0 earlier, in parsePortionInput.
 */
function gramsOf(value: unknown): number {
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Rounds halves up at the given decimals by scaling, flooring and scaling back: 0.714 at one
 * decimal is 7.14 + 0.5 = 7.64, floored to 7, so 0.7.
 */
function halfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // the small nudge keeps 0.75 -> 0.8 when the product lands just under the half
  return Math.floor(value * factor + 0.5 + 1e-9) / factor;
}

/** 1 only when the stored count reads exactly 1; two meals otherwise. */
export function readInitialMealCount(): MealCount {
  return readLocalNumber(MEAL_COUNT_KEY, 2) === 1 ? 1 : 2;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The first field that is present decides, even when it reads as 0: the search then ends with null
 * and neither the later fields nor the local key are tried. So the order of the names passed in is
 * their priority.
 */
function firstPresentNumber(profile: StoredRecord, fields: readonly string[], localKey?: string): number | null {
  for (const field of fields) {
    // A 0 becomes null because no age, weight or height is zero; sending 0 would pass it off as a
    // measurement.
    if (isPresent(profile[field])) return toLenientNumber(profile[field]) || null;
  }
  // Reached only when none of the fields is present; the mirror is not a second try for an
  // unreadable profile value.
  if (localKey) {
    const text = readText(localStore(), localKey);
    if (text !== null) return toLenientNumber(text) || null;
  }
  return null;
}

/**
 * Unlike the number reader, this one passes over blank and non-text values and goes on to the next
 * name. The text is returned untrimmed.
 */
function firstNonEmptyText(profile: StoredRecord, fields: readonly string[]): string | null {
  for (const field of fields) {
    const value = profile[field];
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return null;
}

/** The plate goal the backend knows, from the profile's objetivo or goal. */
export function normalizeMealGoal(profile: StoredRecord): MealGoal {
  const raw = firstNonEmptyText(profile, ["objetivo", "goal"]);
  // Trimming and lower case let " Longevity " match. A missing goal and an unknown one both end as
  // metabolic, so the request always carries one of the four goals.
  const goal = (raw ?? "metabolic").trim().toLowerCase();
  if (goal === "weight" || goal === "weight_loss") return "weight_loss";
  if (goal === "maintain" || goal === "metabolic" || goal === "longevity") return goal;
  return "metabolic";
}

export function buildMealRecommendationRequest(profile: unknown, mealCount: MealCount): MealRecommendationRequest {
  // Anything but a record counts as an empty profile; weight and height can then still come from
  // their local keys.
  const record = isRecord(profile) ? profile : {};
  return {
    sex: firstNonEmptyText(record, ["sexo", "sex"]),
    age: firstPresentNumber(record, ["edad", "age", "age_years"]),
    weight_kg: firstPresentNumber(record, ["peso_kg", "weight", "peso"], "ivu_weight"),
    height_cm: firstPresentNumber(record, ["talla_cm", "height_cm", "altura", "height"], "ivu_height"),
    goal: normalizeMealGoal(record),
    meal_count: mealCount,
    activity_level: firstNonEmptyText(record, ["activity_level", "activity"]),
  };
}

/** The per-meal grams of an accepted answer, or null when the card must show it as unavailable. */
export function acceptedPortions(answer: unknown): MealPortions | null {
  // Both conditions are needed: grams that come with another availability are not shown as a
  // plate.
  if (!isRecord(answer) || answer.availability !== "available" || !isRecord(answer.per_meal_food_grams)) return null;
  const grams = answer.per_meal_food_grams;
  // Only the four known groups are taken over, each forced to a number. A group missing from an
  // accepted answer becomes 0 g, so the plate is complete for the maths and the inputs.
  return Object.fromEntries(MEAL_PORTION_FIELDS.map((field) => [field.key, gramsOf(grams[field.key])])) as MealPortions;
}

/** The [low, high] day range of an answer, when it has two numbers. */
export function energyRangeOf(recommendation: unknown): [number, number] | null {
  if (!isRecord(recommendation) || !Array.isArray(recommendation.energy_range_kcal)) return null;
  // Number lets numeric text through, so ["600", "900"] is read as 600 and 900.
  const [low, high] = recommendation.energy_range_kcal.map(Number);
  return recommendation.energy_range_kcal.length === 2 && Number.isFinite(low) && Number.isFinite(high) ? [low, high] : null;
}

/** A typed grams value: the number, 0 when empty or unreadable, never below 0 and never cut above. */
export function parsePortionInput(text: string): number {
  // Number reads the whole text, so "12.5" gives 12.5 but "12 g" is NaN and ends as 0.
  const number = text.trim() === "" ? 0 : Number(text);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The energy of one plate, not of the day. Rounding happens once, on the sum, so the four groups
 * do not add up their rounding errors.
 */
export function mealKcal(portions: MealPortions): number {
  const total = MEAL_PORTION_FIELDS.reduce((sum, field) => sum + gramsOf(portions[field.key]) * field.kcalPerGram, 0);
  return Math.round(total);
}

/** Palms, cups, fists and tablespoons, each with exactly one decimal (in the language's separator when one is given). */
export function mealVisualAmounts(portions: MealPortions, lang?: string): string[] {
  return MEAL_PORTION_FIELDS.map((field) => {
    // Rounded before formatting, so the plain and the localised text start from the same number:
    // 120 g of starch are 0.75 units, hence 0.8 in both.
    const amount = halfUp(gramsOf(portions[field.key]) / field.visualGrams, 1);
    return lang === undefined ? amount.toFixed(1) : formatLocaleNumber(amount, lang, 1, true);
  });
}

/**
 * dayKcal must cover all meals of the day, because the range does: one plate of 562 against 600 to
 * 900 is 38 short, two of them are 224 over. Both limits belong to the range. Null means there is
 * no range to compare with.
 */
export function mealEnergyBalance(dayKcal: number, range: readonly [number, number] | null): MealEnergyBalance | null {
  if (!range) return null;
  const [low, high] = range;
  if (dayKcal < low) return { kind: "deficit", kcal: low - dayKcal };
  if (dayKcal > high) return { kind: "surplus", kcal: dayKcal - high };
  return { kind: "in_range", kcal: 0 };
}

/**
 * Three steps with inclusive upper edges: with limits 100 and 220, 100 g gives 20, 101 g and 220 g
 * give 35, and 221 g gives 60.
 */
function gradeProxy(value: number, lowAtMost: number, highAbove: number): number {
  if (value <= lowAtMost) return 20;
  return value > highAbove ? 60 : 35;
}

/**
 * Accepts incomplete or missing plates: absent groups read as 0, so null gives low sugar, a light
 * meal and 20 for each graded macro.
 */
export function deriveMealEffect(portions: Partial<Record<MealPortionKey, unknown>> | null | undefined): MealEffect {
  const record = portions ?? {};
  const protein = gramsOf(record.protein_food_g);
  const starch = gramsOf(record.cooked_starch_g);
  const fat = gramsOf(record.added_fat_g);
  // Vegetables count only here: they can make a meal heavy but change none of the macro proxies.
  const total = protein + starch + gramsOf(record.vegetables_g) + fat;
  const sugarLoad = starch <= 100 ? "low" : starch <= 200 ? "moderate" : "high";
  const mealLoad = total <= 350 ? "light" : total <= 650 ? "normal" : "heavy";
  return {
    sugar_load: sugarLoad,
    meal_load: mealLoad,
    feeling: "normal",
    macro_proxy: {
      carbs: sugarLoad === "low" ? 20 : sugarLoad === "high" ? 60 : 35,
      protein: gradeProxy(protein, 100, 220),
      fat: gradeProxy(fat, 7, 20),
      dairy: 0,
    },
  };
}

/**
 * The id depends only on the recommendation, the meal count and the grams rounded to whole
 * numbers. Saving the same plate again gives the same id, and so do 149.6 g and 150.4 g; the meal
 * index and the time are not part of it.
 */
export function buildMealSelectionId(recommendationId: unknown, mealCount: unknown, portions: Partial<Record<MealPortionKey, unknown>> | null | undefined): string {
  const id = recommendationId === null || recommendationId === undefined ? "" : String(recommendationId);
  // The last twelve characters are kept, so "rec_plate_morning" becomes "late_morning". Two long
  // ids with the same ending share this part.
  const tail = id === "" ? "custom" : id.slice(-12);
  const record = portions ?? {};
  const grams = MEAL_PORTION_FIELDS.map((field) => String(Math.floor(gramsOf(record[field.key]) + 0.5))).join("-");
  return `meal_selection_${tail}_${String(mealCount)}_${grams}`;
}

/**
 * The three ways a request can end. Unavailable means the backend answered without a usable plate,
 * and its answer is kept when it is a record; error means no readable answer came back.
 */
export type MealRequestOutcome =
  | { kind: "accepted"; recommendation: MealRecommendation; portions: MealPortions }
  | { kind: "unavailable"; recommendation: MealRecommendation | null }
  | { kind: "error" };

/** Asks the backend for a plate; never throws: a failure of any kind is the error outcome. */
export async function fetchMealRecommendation(request: MealRecommendationRequest): Promise<MealRequestOutcome> {
  try {
    const response = await fetchWithTimeout(
      buildApiUrl(MEAL_RECOMMENDATION_PATH),
      { method: "POST", headers: buildAuthHeaders(), credentials: "include", body: JSON.stringify(request) },
      MEAL_RECOMMENDATION_TIMEOUT_MS,
    );
    // Awaited inside the try, so a rejected read is caught below and becomes the error outcome
    // instead of reaching the caller.
    const answer = await readEngineJson(response);
    const portions = acceptedPortions(answer);
    if (!portions) return { kind: "unavailable", recommendation: isRecord(answer) ? answer : null };
    // The cast holds because acceptedPortions has already returned null for anything that is not a
    // record.
    return { kind: "accepted", recommendation: answer as MealRecommendation, portions };
  } catch {
    // no connection, the time-out, a non-2xx status or a body that is not JSON
    return { kind: "error" };
  }
}

export interface MealSelectionInput {
  recommendation: MealRecommendation;
  portions: MealPortions;
  mealCount: MealCount;
  mealIndex: MealCount;
  /**
   * Milliseconds since the epoch; the current time when left out.
   */
  now?: number;
}

export function buildMealSelection(input: MealSelectionInput): MealSelectionV1 {
  const now = input.now ?? Date.now();
  const recommendationId = input.recommendation.recommendation_id;
  // A copy, so that later edits on the card do not change a record already built.
  const portions = { ...input.portions };
  const effect = deriveMealEffect(portions);
  // An empty id counts as none, in line with the selection id, which then says "custom".
  const hasId = recommendationId !== undefined && recommendationId !== null && recommendationId !== "";
  return {
    schema_version: "MealSelectionV1",
    selection_id: buildMealSelectionId(recommendationId, input.mealCount, portions),
    ...(hasId ? { recommendation_id: String(recommendationId) } : {}),
    selected_meal_count: input.mealCount,
    meal_index: input.mealCount === 1 ? 1 : input.mealIndex,
    selected_per_meal_portions: portions,
    macro_proxy: { ...effect.macro_proxy },
    effect,
    saved_at: new Date(now).toISOString(),
  };
}

/**
 * Stores the plate, records it in the ledger and drops the cached ODE state.
 * Returns the record, or null when storage refused it (then nothing else ran).
 */
export function persistMealSelection(input: MealSelectionInput): MealSelectionV1 | null {
  // Fixed once and passed on, so saved_at in the record and mealAt in the ledger are the same
  // instant.
  const now = input.now ?? Date.now();
  const record = buildMealSelection({ ...input, now });
  // The write comes first: a plate that was not stored must not appear in the ledger or cost the
  // cached state.
  if (!writeStoredJson(SAVED_MEAL_PORTIONS_KEY, record)) return null;
  try {
    recordMealPortionObservedShadow({
      mealAt: now,
      mealIndex: record.meal_index,
      mealCount: record.selected_meal_count,
      selectionId: record.selection_id,
      recommendationId: record.recommendation_id,
      estimatedPortions: { ...record.selected_per_meal_portions },
      estimatedKcal: mealKcal(record.selected_per_meal_portions),
      energyRangeKcal: energyRangeOf(input.recommendation),
    });
  } catch {
    // the ledger is a shadow of the save: the plate stays saved
  }
  // Outside the try, so it also runs when the ledger failed: the plate has changed, and a state
  // cached before the save would not reflect it.
  clearUserOdeStateCache();
  return record;
}
