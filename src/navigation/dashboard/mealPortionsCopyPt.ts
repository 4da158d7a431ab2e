// Texts of the meal portions card, Portuguese.
import type { MealPortionsTexts } from "./mealPortionsCopyEs";

/**
 * Provides the Portuguese wording, which speaks to the reader as "você". Three texts describe
 * where the energy stands against the range: the deficit and surplus lines each take a {kcal}
 * amount, measured from the minimum and the maximum, while the in-range line takes none. For a
 * range of 1800–2200, a day of 1500 is 300 below the minimum and a day of 2300 is 100 above the
 * maximum. The unit "g" exists as its own key but is also typed straight after each number in
 * mealPortionDailyGrams, so changing how grams are shown means editing both places.
 */
export const mealPortionsCopyPt: MealPortionsTexts = {
  mealPortionTitle: "Seu prato recomendado",
  mealPortionHint:
    "Escolha uma ou duas refeições. IVU propõe gramas e equivalências; você decide e o motor só muda quando você salva.",
  mealCountLabel: "Refeições do dia",
  mealCountOne: "Uma refeição",
  mealCountTwo: "Duas refeições",
  mealPortionCalculate: "Calcular meu prato",
  mealPortionLoading: "Calculando…",
  mealPortionUnavailable: "Complete peso, altura, idade e sexo para calcular porções.",
  mealPortionError: "Não conseguimos calcular agora. Seu motor não mudou.",
  mealPortionRecommended: "Recomendação IVU por refeição",
  mealPortionDailySummary: "Resumo diário",
  mealPortionEnergyRange: "Faixa energética diária: {low}–{high} kcal",
  mealPortionDailyGrams: "Total diário: {protein}g proteína · {starch}g amido · {vegetables}g vegetais · {fat}g gordura",
  mealPortionAnchorNote:
    "Estas são porções-guia (grupos âncora). Complete o resto da sua ingestão dentro da faixa calórica.",
  mealPortionProtein: "Alimento proteico",
  mealPortionStarch: "Amido cozido",
  mealPortionVegetables: "Vegetais",
  mealPortionFat: "Gordura adicionada",
  mealPortionGrams: "g",
  mealPortionMealKcal: "Esta refeição ≈ {mealKcal} kcal",
  mealPortionDayKcal: { one: "{count} refeição ≈ {dayKcal} kcal/dia", other: "{count} refeições ≈ {dayKcal} kcal/dia" },
  mealPortionDeficit: "Déficit ≈ {kcal} kcal abaixo do mínimo da faixa",
  mealPortionSurplus: "Superávit ≈ {kcal} kcal acima do máximo da faixa",
  mealPortionInRange: "Dentro da faixa energética",
  mealPortionKcalNote:
    "Estimativa com alimentos de referência USDA (peito de frango assado 165 · arroz cozido 130 · vegetais 35 · óleo 884 kcal/100 g). Só grupos âncora.",
  mealPortionCustomize: "Personalize os gramas se preferir.",
  mealPortionApprox: "Não precisa de balança: as equivalências são aproximadas.",
  mealPortionVisual: "{palms} palmas · {cups} xícaras · {fists} punhos · {tablespoons} colheres de sopa",
  mealPortionSave: "Salvar refeição",
  mealPortionSaved: "Refeição salva. IVU atualizou a leitura uma vez.",
};
