// The goal words and the day-state lines in English, fetched by the built app
// only when it is shown in English (see coachLabelCopy.ts).
import type { DailyStateLines, GoalLabels } from "./coachLabelCopyEs";

export const goalLabelCopyEn: GoalLabels = {
  weight_loss: "weight loss",
  metabolic_optimization: "metabolic optimization",
  cellular_regeneration: "cellular regeneration",
  unknown: "your fast",
};

export const dailyStateLineCopyEn: DailyStateLines = {
  day_start: "Today you are starting the day.",
  fasting_active: "Today you are holding the fast.",
  tracking: "Today you are in follow-up.",
  near_target: "You are close to the target.",
  target_completed: "You already completed today target.",
  feeding_window: "You are in your eating window.",
  evening_review: "You are closing the day.",
  day_closed: "The day is already closed.",
  unknown: "",
};
