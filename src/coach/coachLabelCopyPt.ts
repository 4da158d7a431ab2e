// The goal words and the day-state lines in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see coachLabelCopy.ts).
import type { DailyStateLines, GoalLabels } from "./coachLabelCopyEs";

export const goalLabelCopyPt: GoalLabels = {
  weight_loss: "perder peso",
  metabolic_optimization: "otimizacao metabolica",
  cellular_regeneration: "regeneracao celular",
  unknown: "seu jejum",
};

export const dailyStateLineCopyPt: DailyStateLines = {
  day_start: "Hoje voce esta comecando o dia.",
  fasting_active: "Hoje voce esta sustentando o jejum.",
  tracking: "Hoje voce esta em acompanhamento.",
  near_target: "Voce esta perto do objetivo.",
  target_completed: "Voce ja cumpriu o objetivo de hoje.",
  feeding_window: "Voce esta na janela de alimentacao.",
  evening_review: "Voce esta fechando o dia.",
  day_closed: "O dia ja ficou fechado.",
  unknown: "",
};
