// Texts of the meal portions card, Spanish: the tree that defines the keys.

export const mealPortionsCopyEs = {
  mealPortionTitle: "Tu plato recomendado",
  mealPortionHint:
    "Elige una o dos comidas. IVU propone gramos y equivalencias; tú decides y solo cambia el motor cuando guardas.",
  mealCountLabel: "Comidas del día",
  mealCountOne: "Una comida",
  mealCountTwo: "Dos comidas",
  mealPortionCalculate: "Calcular mi plato",
  mealPortionLoading: "Calculando…",
  mealPortionUnavailable: "Completa peso, altura, edad y sexo para calcular raciones.",
  mealPortionError: "No pudimos calcular ahora. Tu motor no cambió.",
  mealPortionRecommended: "Recomendación IVU por comida",
  mealPortionDailySummary: "Resumen diario",
  mealPortionEnergyRange: "Rango energético diario: {low}–{high} kcal",
  mealPortionDailyGrams: "Total diario: {protein}g proteína · {starch}g almidón · {vegetables}g vegetales · {fat}g grasa",
  mealPortionAnchorNote:
    "Estas son porciones-guía (grupos ancla). Completa el resto de tu ingesta dentro del rango calórico.",
  mealPortionProtein: "Alimento proteico",
  mealPortionStarch: "Almidón cocido",
  mealPortionVegetables: "Vegetales",
  mealPortionFat: "Grasa añadida",
  mealPortionGrams: "g",
  mealPortionMealKcal: "Esta comida ≈ {mealKcal} kcal",
  mealPortionDayKcal: { one: "{count} comida ≈ {dayKcal} kcal/día", other: "{count} comidas ≈ {dayKcal} kcal/día" },
  mealPortionDeficit: "Déficit ≈ {kcal} kcal frente al mínimo del rango",
  mealPortionSurplus: "Superávit ≈ {kcal} kcal sobre el máximo del rango",
  mealPortionInRange: "Dentro del rango energético",
  mealPortionKcalNote:
    "Estimación con alimentos de referencia USDA (pechuga asada 165 · arroz cocido 130 · vegetales 35 · aceite 884 kcal/100 g). Solo grupos ancla.",
  mealPortionCustomize: "Personaliza los gramos si lo prefieres.",
  mealPortionApprox: "No necesitas báscula: las equivalencias son aproximadas.",
  mealPortionVisual: "{palms} palmas · {cups} tazas · {fists} puños · {tablespoons} cucharadas",
  mealPortionSave: "Guardar comida",
  mealPortionSaved: "Comida guardada. IVU actualizó la lectura una vez.",
};

/**
 * Derived from the Spanish object, so a key added there makes each translation annotated with this
 * type fail to compile until it has the key too, and a key removed there makes the leftover
 * entries errors. The object has no "as const", so its texts widen to string and a translation is
 * free to use other words. mealPortionDayKcal becomes { one: string; other: string }: both forms
 * are required, and a single string is refused. The names in braces are not part of the type.
 * Adding "as const" would narrow each text to its Spanish literal and reject the translations.
 */
export type MealPortionsTexts = typeof mealPortionsCopyEs;
