// The Spanish texts of coachLabelCopy.ts, and the shapes every language's file follows.
import type { DailyStateKey, GoalKey } from "./coachVocabulary";

/**
 * As a Record over the key union, a key added to GoalKey stops each language's file from compiling
 * until it has its words there.
 */
export type GoalLabels = Record<GoalKey, string>;
export type DailyStateLines = Record<DailyStateKey, string>;

/**
 * Imported directly by coachLabelCopy.ts, so Spanish is in the table from the start, while the
 * built app adds the other languages by dynamic import.
 */
export const goalLabelCopyEs: GoalLabels = {
  weight_loss: "bajar peso",
  metabolic_optimization: "optimizacion metabolica",
  cellular_regeneration: "regeneracion celular",
  unknown: "tu ayuno",
};

export const dailyStateLineCopyEs: DailyStateLines = {
  day_start: "Hoy estas iniciando el dia.",
  fasting_active: "Hoy estas sosteniendo el ayuno.",
  tracking: "Hoy estas en seguimiento.",
  near_target: "Estas cerca del objetivo.",
  target_completed: "Ya cumpliste el objetivo de hoy.",
  feeding_window: "Estas en ventana de comida.",
  evening_review: "Estas cerrando el dia.",
  day_closed: "El dia ya quedo cerrado.",
  unknown: "",
};
