// The baseline records a new user's statements become: the profile and its
// draft, the screening pair, the goal path and profile, and the starting
// fasting target. Every body measure is kept under a Spanish name and an
// English twin; readers take the Spanish name first.

import { ANTHROPOMETRIC_RANGES, toLenientNumber } from "../instruments/engineInputs";
import { localStore, readText, type KeyValueStore } from "../platform/storage";
import { SAFETY_SCREENING_COMPLETED_KEY } from "../records/screeningPassed";

export const PROFILE_KEY = "ivu_profile";
export const PROFILE_DRAFT_KEY = "ivu_profile_draft";
export const LEGACY_PROFILE_KEY = "ivu_user_profile";
export { SAFETY_SCREENING_COMPLETED_KEY };
export const SAFETY_SCREENING_AT_KEY = "ivu_safety_screening_at";
export const GOAL_PATH_KEY = "ivu_path";
export const GOAL_PROFILE_KEY = "ivu_goal_profile";
export const FASTING_TARGET_KEY = "ivu_fasting_target";
export const ONBOARDING_COMPLETED_KEY = "ivu_onboarding_completed";
export { ONBOARDING_STEP_KEY } from "./onboardingStep";

export type GoalPath = "weight" | "metabolic" | "longevity";
export type GoalProfile = "weight_loss" | "metabolic_calibration" | "longevity_energy";
export type FastingProtocol = "12:12" | "14:10" | "16:8";
export type BaselineSex = "hombre" | "mujer";
/** The form's sex before the user picked one. */
export type BaselineSexChoice = BaselineSex | "";

export const DEFAULT_GOAL_PATH: GoalPath = "metabolic";
export const GOAL_PATHS: readonly GoalPath[] = ["weight", "metabolic", "longevity"];

/** The onboarding form as it stands, computed the same way as the saved profile. */
export interface BaselineProfileDraft {
  sexo: BaselineSexChoice;
  edad: number;
  peso_kg: number;
  talla_cm: number;
  cintura_cm: number;
  imc: number | null;
  whtr: number | null;
  protocolo: FastingProtocol;
  goal: GoalPath;
  goalProfile: GoalProfile;
}

/** The confirmed baseline in `ivu_profile`, fields in the order the onboarding writes them. */
export interface BaselineProfile extends BaselineProfileDraft {
  user_id: string;
  sex: BaselineSexChoice;
  age: number;
  age_years: number;
  weight: number;
  height: number;
  waist: number;
  bmi: number | null;
  target_fasting_hours: number;
  initial_protocol: FastingProtocol;
  units: "metric";
  activity: "moderate";
}

/** "true" plus the ISO time of the answer; anything else means not screened. */
export interface BaselineSafetyScreening {
  completed: boolean;
  at: string | null;
}

export const ONBOARDING_USER_ID = "local-onboarding";

/** Nearest value with the given decimals, an exact tie going up. */
export function roundToDecimals(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  // the epsilon keeps a decimal tie such as 0.125 from landing just below its half
  return Math.floor(value * scale + 0.5 + 1e-9) / scale;
}

function positiveOrNull(value: unknown, lenient: boolean): number | null {
  const number = lenient ? toLenientNumber(value) : typeof value === "number" ? value : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/**
 * Weight (kg) over the square of the height in metres; null when either is 0 or missing.
 * With `lenient`, typed or stored text ("80,5") is read as a number first.
 */
export function computeBmi(weightKg: unknown, heightCm: unknown, options: { lenient?: boolean } = {}): number | null {
  const weight = positiveOrNull(weightKg, options.lenient === true);
  const height = positiveOrNull(heightCm, options.lenient === true);
  if (weight === null || height === null) return null;
  return weight / (height / 100) ** 2;
}

/** Waist over height, both in centimetres; null when either is 0 or missing. */
export function computeWaistToHeight(waistCm: unknown, heightCm: unknown): number | null {
  const waist = positiveOrNull(waistCm, false);
  const height = positiveOrNull(heightCm, false);
  if (waist === null || height === null) return null;
  return waist / height;
}

/** The starting rhythm for a BMI; no BMI counts as 0. */
export function protocolForBmi(bmi: number | null | undefined): FastingProtocol {
  const value = typeof bmi === "number" && Number.isFinite(bmi) ? bmi : 0;
  if (value > 35) return "12:12";
  if (value > 30) return "14:10";
  return "16:8";
}

export function targetHoursForProtocol(protocol: unknown): 12 | 14 | 16 {
  if (protocol === "12:12") return 12;
  if (protocol === "14:10") return 14;
  return 16;
}

export function goalProfileForPath(path: unknown): GoalProfile {
  if (path === "weight") return "weight_loss";
  if (path === "longevity") return "longevity_energy";
  return "metabolic_calibration";
}

export function isGoalPath(value: unknown): value is GoalPath {
  return typeof value === "string" && (GOAL_PATHS as readonly string[]).includes(value);
}

/** A typed decimal: the first comma is a point, everything but digits and points is dropped; unusable text is 0. */
export function parseDecimalInput(text: unknown): number {
  return toLenientNumber(text);
}

/** A height typed in metres (1 to 2.5) is taken as centimetres; any other number stands as typed. */
export function heightCmFromInput(height: number): number {
  if (height >= 1 && height <= 2.5) return roundToDecimals(height * 100, 1);
  return height;
}

export type MeasureField = "age" | "weight" | "height" | "waist";

/** The measures the save refuses, each with the field it belongs to; empty when all are plausible. */
export function implausibleMeasures(measures: Pick<BaselineMeasures, "peso_kg" | "talla_cm" | "cintura_cm">): MeasureField[] {
  const inRange = (value: number, range: { min: number; max: number }) => value >= range.min && value <= range.max;
  const refused: MeasureField[] = [];
  const heightOk = inRange(measures.talla_cm, ANTHROPOMETRIC_RANGES.height_cm);
  // the weight is judged by the index it gives, so it is only checked against a usable height
  const bmi = computeBmi(measures.peso_kg, measures.talla_cm);
  if (measures.peso_kg <= 0 || (heightOk && (bmi === null || !inRange(bmi, ANTHROPOMETRIC_RANGES.bmi)))) {
    refused.push("weight");
  }
  if (!heightOk) refused.push("height");
  if (!inRange(measures.cintura_cm, ANTHROPOMETRIC_RANGES.waist_cm)) refused.push("waist");
  return refused;
}

export interface BaselineMeasures {
  sexo: BaselineSexChoice;
  edad: number;
  peso_kg: number;
  talla_cm: number;
  cintura_cm: number;
  goal: GoalPath;
}

/** The draft computed from the form's measures. */
export function buildBaselineDraft(measures: BaselineMeasures): BaselineProfileDraft {
  const bmi = computeBmi(measures.peso_kg, measures.talla_cm);
  const ratio = computeWaistToHeight(measures.cintura_cm, measures.talla_cm);
  return {
    sexo: measures.sexo,
    edad: measures.edad,
    peso_kg: measures.peso_kg,
    talla_cm: measures.talla_cm,
    cintura_cm: measures.cintura_cm,
    imc: bmi === null ? null : roundToDecimals(bmi, 1),
    whtr: ratio === null ? null : roundToDecimals(ratio, 2),
    protocolo: protocolForBmi(bmi),
    goal: measures.goal,
    goalProfile: goalProfileForPath(measures.goal),
  };
}

/** The full profile the onboarding save writes, with every twin name filled. */
export function buildBaselineProfile(measures: BaselineMeasures): BaselineProfile {
  const draft = buildBaselineDraft(measures);
  return {
    ...draft,
    user_id: ONBOARDING_USER_ID,
    sex: draft.sexo,
    age: draft.edad,
    age_years: draft.edad,
    weight: draft.peso_kg,
    height: draft.talla_cm,
    waist: draft.cintura_cm,
    bmi: draft.imc,
    target_fasting_hours: targetHoursForProtocol(draft.protocolo),
    initial_protocol: draft.protocolo,
    units: "metric",
    activity: "moderate",
  };
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** A profile field by its Spanish name, else its English twins in order. */
export function readProfileField(profile: Record<string, unknown>, names: readonly string[]): unknown {
  for (const name of names) {
    if (isPresent(profile[name])) return profile[name];
  }
  return undefined;
}

export const PROFILE_FIELD_NAMES = {
  sexo: ["sexo", "sex"],
  edad: ["edad", "age", "age_years"],
  peso_kg: ["peso_kg", "weight"],
  talla_cm: ["talla_cm", "height", "height_cm"],
  cintura_cm: ["cintura_cm", "waist", "waist_cm"],
  imc: ["imc", "bmi"],
} as const satisfies Record<string, readonly string[]>;

/** The screening pair as stored; only "true" counts as screened. */
export function readSafetyScreening(store: KeyValueStore | null = localStore()): BaselineSafetyScreening {
  if (readText(store, SAFETY_SCREENING_COMPLETED_KEY) !== "true") return { completed: false, at: null };
  return { completed: true, at: readText(store, SAFETY_SCREENING_AT_KEY) };
}
