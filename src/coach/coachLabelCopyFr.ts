// The goal words and the day-state lines in French, fetched by the built app
// only when it is shown in French (see coachLabelCopy.ts).
import type { DailyStateLines, GoalLabels } from "./coachLabelCopyEs";

export const goalLabelCopyFr: GoalLabels = {
  weight_loss: "perte de poids",
  metabolic_optimization: "optimisation metabolique",
  cellular_regeneration: "regeneration cellulaire",
  unknown: "ton jeune",
};

export const dailyStateLineCopyFr: DailyStateLines = {
  day_start: "Aujourd hui tu commences la journee.",
  fasting_active: "Aujourd hui tu tiens le jeune.",
  tracking: "Aujourd hui tu es en suivi.",
  near_target: "Tu es proche de l objectif.",
  target_completed: "Tu as deja atteint l objectif du jour.",
  feeding_window: "Tu es dans ta fenetre alimentaire.",
  evening_review: "Tu termines la journee.",
  day_closed: "La journee est deja fermee.",
  unknown: "",
};
