// The JSON bodies the app sends to the engine. The app builds them with these
// types and the stand-in reads each field by a name these types declare, so the
// two cannot drift apart. Plain types and word lists, no imports: the stand-in
// loads this module as it stands.

export const SUGAR_LOADS = ["low", "moderate", "high"] as const;
export const MEAL_LOADS = ["light", "normal", "heavy"] as const;

export type SugarLoad = (typeof SUGAR_LOADS)[number];
export type MealLoad = (typeof MEAL_LOADS)[number];

export function isSugarLoad(value: unknown): value is SugarLoad {
  return typeof value === "string" && (SUGAR_LOADS as readonly string[]).includes(value);
}

export function isMealLoad(value: unknown): value is MealLoad {
  return typeof value === "string" && (MEAL_LOADS as readonly string[]).includes(value);
}

/** One entry of `lab_history`: a merged-history panel as the engine receives it. */
export interface EngineLabRecord {
  saved_at: string;
  glucose: number | null;
  insulin: number | null;
  tg: number | null;
  hdl: number | null;
  ggt: number | null;
  homa_ir: number | null;
  tg_hdl: number | null;
  fasting_hours_at_lab: number | null;
  sample_context: string | null;
  source: string | null;
  visibility: string | null;
  countsForClinicalBaseline: boolean;
}

export interface EngineInputs {
  target_fasting_hours: number;
  days_active: number;
  adherence_7d: number;
  energy_level: number;
  sugar_load: SugarLoad;
  alcohol: boolean;
  meal_load: MealLoad;
  feeling: string;
  days_since_refeed: null;
}

export interface AnthropometricProfile {
  sex: string | null;
  age: number | null;
  bmi: number | null;
  waist_cm: number | null;
  height_cm: number | null;
}

/** Body of POST /navigate and /montecarlo; the lab values at the end are sent only when above 0. */
export interface NavigateRequest extends EngineInputs, AnthropometricProfile {
  clock_fasting_hours: number;
  lab_history: EngineLabRecord[];
  language: string;
  cumulative_autophagy_dose: number;
  homa_ir?: number;
  tg_hdl?: number;
  ggt?: number;
  hba1c?: number;
  pcr?: number;
  ferritin?: number;
  creatinine?: number;
}

/** Body of POST /analyze; the optional values at the end are sent only when present. */
export interface AnalyzeRequest {
  fasting_hours: number;
  adherence_7d: number;
  meal_timing_variance: number;
  target_fasting_hours: number;
  days_active: number;
  current_protocol: string;
  energy_level: number;
  sugar_load: SugarLoad;
  alcohol: boolean;
  meal_load: MealLoad;
  feeling: string;
  score_history: unknown;
  lab_history: unknown[];
  cumulative_autophagy_dose: unknown;
  homa_ir?: unknown;
  tg_hdl?: unknown;
  ggt?: unknown;
  crp?: unknown;
  ferritin?: unknown;
  glucose?: number;
  hba1c?: unknown;
  age_years?: number;
}

/** Body of POST /biomarkers. */
export interface BiomarkersRequest {
  user_id: string;
  glucosa: number;
  insulina: number;
  tg: number;
  hdl: number;
  ggt?: number;
  pcr?: number;
  ferritina?: number;
  ferritina_anterior?: number;
  homa_anterior?: number;
  sex?: string;
  edad?: number;
}
