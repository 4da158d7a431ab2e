// Texts of the meal portions card, English.
import type { MealPortionsTexts } from "./mealPortionsCopyEs";

/**
 * Holds the English wording of the card as plain data, with no logic. The annotation makes a
 * missing or extra key a compile error, but names in braces such as {low} and {high} are only text
 * to the compiler, so a misspelt one still builds; they must stay the same as in the Spanish
 * strings. The export's name matters too: the language table looks it up as mealPortionsCopy plus
 * the language's suffix, and a rename here alone would make that lookup give undefined. With a
 * count of 2 and 1400 kcal, the plural day line reads "2 meals ≈ 1400 kcal/day".
 */
export const mealPortionsCopyEn: MealPortionsTexts = {
  mealPortionTitle: "Your recommended plate",
  mealPortionHint:
    "Choose one or two meals. IVU suggests grams and visual equivalents; you decide, and the engine changes only when you save.",
  mealCountLabel: "Meals today",
  mealCountOne: "One meal",
  mealCountTwo: "Two meals",
  mealPortionCalculate: "Calculate my plate",
  mealPortionLoading: "Calculating…",
  mealPortionUnavailable: "Complete weight, height, age, and sex to calculate portions.",
  mealPortionError: "We could not calculate now. Your engine did not change.",
  mealPortionRecommended: "IVU recommendation per meal",
  mealPortionDailySummary: "Daily summary",
  mealPortionEnergyRange: "Daily energy range: {low}–{high} kcal",
  mealPortionDailyGrams: "Daily total: {protein}g protein · {starch}g starch · {vegetables}g vegetables · {fat}g fat",
  mealPortionAnchorNote:
    "These are guide portions (anchor food groups). Complete the rest of your intake within the energy range.",
  mealPortionProtein: "Protein food",
  mealPortionStarch: "Cooked starch",
  mealPortionVegetables: "Vegetables",
  mealPortionFat: "Added fat",
  mealPortionGrams: "g",
  mealPortionMealKcal: "This meal ≈ {mealKcal} kcal",
  mealPortionDayKcal: { one: "{count} meal ≈ {dayKcal} kcal/day", other: "{count} meals ≈ {dayKcal} kcal/day" },
  mealPortionDeficit: "Deficit ≈ {kcal} kcal below the range minimum",
  mealPortionSurplus: "Surplus ≈ {kcal} kcal above the range maximum",
  mealPortionInRange: "Within the energy range",
  mealPortionKcalNote:
    "Estimate using USDA reference foods (roasted chicken breast 165 · cooked rice 130 · vegetables 35 · oil 884 kcal/100 g). Anchor groups only.",
  mealPortionCustomize: "Customize the grams if you prefer.",
  mealPortionApprox: "No scale required: visual equivalents are approximate.",
  mealPortionVisual: "{palms} palms · {cups} cups · {fists} fists · {tablespoons} tablespoons",
  mealPortionSave: "Save meal",
  mealPortionSaved: "Meal saved. IVU refreshed the reading once.",
};
