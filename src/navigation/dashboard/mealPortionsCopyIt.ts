// Texts of the meal portions card, Italian.
import type { MealPortionsTexts } from "./mealPortionsCopyEs";

/**
 * Supplies the Italian texts that the language table picks out of this module by export name. The
 * placeholders keep their English names inside Italian sentences, as in "{palms} palmi" and
 * "{cups} tazze"; translating a name along with the words would break its match with the other
 * languages. Word order around a placeholder is free, since the name and not the position
 * identifies the value. Here the day line does differ by number: a count of 1 with 700 kcal reads
 * "1 pasto ≈ 700 kcal/giorno", and 2 with 1400 reads "2 pasti ≈ 1400 kcal/giorno".
 */
export const mealPortionsCopyIt: MealPortionsTexts = {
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
