// Texts of the meal portions card, French.
import type { MealPortionsTexts } from "./mealPortionsCopyEs";

/**
 * Gives the card's French wording, addressing the reader as "tu" throughout. "Repas" is spelt
 * alike in singular and plural, so the two forms of mealPortionDayKcal are identical: counts of 1
 * and 2 give "1 repas" and "2 repas". Both stay because the shared type requires both, and
 * dropping one as a duplicate would not compile. The reference figures in mealPortionKcalNote
 * (165, 130, 35 and 884 kcal per 100 g) are written into the sentence, not filled in through
 * braces, so a change to one has to be made by hand here and in the other four languages.
 */
export const mealPortionsCopyFr: MealPortionsTexts = {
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
