// Texts of the meal portions card. The day-energy line has a singular and a
// plural form where the language has them.

import { localizeTable, type LanguageTable } from "../../core/i18n/localize";

const es = {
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

export type MealPortionsTexts = typeof es;

const en: MealPortionsTexts = {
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

const pt: MealPortionsTexts = {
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

const fr: MealPortionsTexts = {
  mealPortionTitle: "Ton assiette recommandée",
  mealPortionHint:
    "Choisis un ou deux repas. IVU propose des grammes et des équivalences ; tu décides, et le moteur ne change que quand tu enregistres.",
  mealCountLabel: "Repas du jour",
  mealCountOne: "Un repas",
  mealCountTwo: "Deux repas",
  mealPortionCalculate: "Calculer mon assiette",
  mealPortionLoading: "Calcul en cours…",
  mealPortionUnavailable: "Complète poids, taille, âge et sexe pour calculer les portions.",
  mealPortionError: "Nous n’avons pas pu calculer maintenant. Ton moteur n’a pas changé.",
  mealPortionRecommended: "Recommandation IVU par repas",
  mealPortionDailySummary: "Résumé du jour",
  mealPortionEnergyRange: "Plage énergétique du jour : {low}–{high} kcal",
  mealPortionDailyGrams: "Total du jour : {protein}g protéines · {starch}g féculents · {vegetables}g légumes · {fat}g matières grasses",
  mealPortionAnchorNote:
    "Ce sont des portions-repères (groupes d’ancrage). Complète le reste de tes apports dans la plage calorique.",
  mealPortionProtein: "Aliment protéiné",
  mealPortionStarch: "Féculent cuit",
  mealPortionVegetables: "Légumes",
  mealPortionFat: "Matière grasse ajoutée",
  mealPortionGrams: "g",
  mealPortionMealKcal: "Ce repas ≈ {mealKcal} kcal",
  mealPortionDayKcal: { one: "{count} repas ≈ {dayKcal} kcal/jour", other: "{count} repas ≈ {dayKcal} kcal/jour" },
  mealPortionDeficit: "Déficit ≈ {kcal} kcal sous le minimum de la plage",
  mealPortionSurplus: "Excédent ≈ {kcal} kcal au-dessus du maximum de la plage",
  mealPortionInRange: "Dans la plage énergétique",
  mealPortionKcalNote:
    "Estimation avec des aliments de référence USDA (blanc de poulet rôti 165 · riz cuit 130 · légumes 35 · huile 884 kcal/100 g). Groupes d’ancrage seulement.",
  mealPortionCustomize: "Personnalise les grammes si tu préfères.",
  mealPortionApprox: "Pas besoin de balance : les équivalences sont approximatives.",
  mealPortionVisual: "{palms} paumes · {cups} tasses · {fists} poings · {tablespoons} cuillères à soupe",
  mealPortionSave: "Enregistrer le repas",
  mealPortionSaved: "Repas enregistré. IVU a actualisé la lecture une fois.",
};

const it: MealPortionsTexts = {
  mealPortionTitle: "Il tuo piatto consigliato",
  mealPortionHint:
    "Scegli uno o due pasti. IVU propone grammi ed equivalenze; decidi tu, e il motore cambia solo quando salvi.",
  mealCountLabel: "Pasti del giorno",
  mealCountOne: "Un pasto",
  mealCountTwo: "Due pasti",
  mealPortionCalculate: "Calcola il mio piatto",
  mealPortionLoading: "Calcolo in corso…",
  mealPortionUnavailable: "Completa peso, altezza, età e sesso per calcolare le porzioni.",
  mealPortionError: "Non siamo riusciti a calcolare ora. Il tuo motore non è cambiato.",
  mealPortionRecommended: "Raccomandazione IVU per pasto",
  mealPortionDailySummary: "Riepilogo del giorno",
  mealPortionEnergyRange: "Intervallo energetico giornaliero: {low}–{high} kcal",
  mealPortionDailyGrams: "Totale giornaliero: {protein}g proteine · {starch}g amido · {vegetables}g verdure · {fat}g grassi",
  mealPortionAnchorNote:
    "Queste sono porzioni guida (gruppi àncora). Completa il resto dell’assunzione entro l’intervallo calorico.",
  mealPortionProtein: "Alimento proteico",
  mealPortionStarch: "Amido cotto",
  mealPortionVegetables: "Verdure",
  mealPortionFat: "Grasso aggiunto",
  mealPortionGrams: "g",
  mealPortionMealKcal: "Questo pasto ≈ {mealKcal} kcal",
  mealPortionDayKcal: { one: "{count} pasto ≈ {dayKcal} kcal/giorno", other: "{count} pasti ≈ {dayKcal} kcal/giorno" },
  mealPortionDeficit: "Deficit ≈ {kcal} kcal sotto il minimo dell’intervallo",
  mealPortionSurplus: "Surplus ≈ {kcal} kcal sopra il massimo dell’intervallo",
  mealPortionInRange: "Entro l’intervallo energetico",
  mealPortionKcalNote:
    "Stima con alimenti di riferimento USDA (petto di pollo arrosto 165 · riso cotto 130 · verdure 35 · olio 884 kcal/100 g). Solo gruppi àncora.",
  mealPortionCustomize: "Personalizza i grammi se preferisci.",
  mealPortionApprox: "Non serve la bilancia: le equivalenze sono approssimative.",
  mealPortionVisual: "{palms} palmi · {cups} tazze · {fists} pugni · {tablespoons} cucchiai",
  mealPortionSave: "Salva pasto",
  mealPortionSaved: "Pasto salvato. IVU ha aggiornato la lettura una volta.",
};

export const MealPortionsCopy = { es, en, pt, fr, it } satisfies LanguageTable<MealPortionsTexts>;

export function getMealPortionsCopy(lang: string): MealPortionsTexts {
  return localizeTable(MealPortionsCopy, lang);
}
