// The goal words and the day-state lines in Italian, fetched by the built app
// only when it is shown in Italian (see coachLabelCopy.ts).
import type { DailyStateLines, GoalLabels } from "./coachLabelCopyEs";

export const goalLabelCopyIt: GoalLabels = {
  weight_loss: "perdita di peso",
  metabolic_optimization: "ottimizzazione metabolica",
  cellular_regeneration: "rigenerazione cellulare",
  unknown: "il tuo digiuno",
};

export const dailyStateLineCopyIt: DailyStateLines = {
  day_start: "Oggi stai iniziando la giornata.",
  fasting_active: "Oggi stai sostenendo il digiuno.",
  tracking: "Oggi sei in monitoraggio.",
  near_target: "Sei vicino all obiettivo.",
  target_completed: "Hai gia completato l obiettivo di oggi.",
  feeding_window: "Sei nella finestra dei pasti.",
  evening_review: "Stai chiudendo la giornata.",
  day_closed: "La giornata e gia chiusa.",
  unknown: "",
};
