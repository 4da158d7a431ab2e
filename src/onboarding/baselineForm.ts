// The baseline card's form: its initial texts, the pants-size conversions, the
// metrics and tile bands computed from the texts, and the draft written on
// every change.

import { readJsonOrDefault } from "../records/xpEngine";
import { localStore, readText, writeText } from "../platform/storage";
import { storeSelectedPath } from "./pathSelection";
import {
  DEFAULT_GOAL_PATH,
  GOAL_PATH_KEY,
  GOAL_PROFILE_KEY,
  PROFILE_DRAFT_KEY,
  PROFILE_FIELD_NAMES,
  PROFILE_KEY,
  buildBaselineDraft,
  computeBmi,
  computeWaistToHeight,
  goalProfileForPath,
  heightCmFromInput,
  isGoalPath,
  parseDecimalInput,
  protocolForBmi,
  roundToDecimals,
  type BaselineMeasures,
  type BaselineSexChoice,
  type FastingProtocol,
  type GoalPath,
} from "./baselineProfile";

export const US_PANTS_SIZES: readonly string[] = ["28", "30", "32", "34", "36", "38"];
export const EU_PANTS_SIZES: readonly string[] = ["38", "40", "42", "44", "46", "48"];
export const EU_US_SIZE_OFFSET = 10;
const CM_PER_INCH = 2.54;

export const BAND_COLORS = { healthy: "#5B9DFF", warning: "#FF4D4D" } as const;

/** The form's texts as typed. */
export interface BaselineFormTexts {
  sex: BaselineSexChoice;
  age: string;
  weight: string;
  height: string;
  waist: string;
}

export interface OnboardingInitialValues extends BaselineFormTexts {
  goal: GoalPath;
  usSize: string;
  euSize: string;
}

export interface BaselineMetrics {
  weightKg: number;
  heightCm: number;
  waistCm: number;
  bmi: number | null;
  whtr: number | null;
  protocol: FastingProtocol;
}

export type BmiBand = "pending" | "low" | "healthy" | "overweight" | "care";
export type WaistRatioBand = "pending" | "low" | "healthy" | "mid" | "care";

export function usToEuPantsSize(us: string): string {
  return String(parseDecimalInput(us) + EU_US_SIZE_OFFSET);
}

export function euToUsPantsSize(eu: string): string {
  return String(parseDecimalInput(eu) - EU_US_SIZE_OFFSET);
}

export function usPantsSizeToWaistCm(us: string): number {
  return roundToDecimals(parseDecimalInput(us) * CM_PER_INCH, 1);
}

/** The US size nearest the waist; a tie keeps the smaller size, no waist gives "38". */
export function nearestUsPantsSize(waist: string): string {
  const waistCm = parseDecimalInput(waist);
  if (waistCm === 0) return "38";
  let best = US_PANTS_SIZES[0];
  for (const size of US_PANTS_SIZES) {
    if (Math.abs(usPantsSizeToWaistCm(size) - waistCm) < Math.abs(usPantsSizeToWaistCm(best) - waistCm)) best = size;
  }
  return best;
}

export function classifyBmi(bmi: number | null): BmiBand {
  if (bmi === null) return "pending";
  if (bmi < 18.5) return "low";
  if (bmi < 25) return "healthy";
  if (bmi < 30) return "overweight";
  return "care";
}

export function classifyWaistToHeight(ratio: number | null): WaistRatioBand {
  if (ratio === null) return "pending";
  if (ratio < 0.4) return "low";
  if (ratio < 0.5) return "healthy";
  if (ratio < 0.6) return "mid";
  return "care";
}

/** Blue for the healthy band, red for the others, the muted grey while pending. */
export function bandColor(band: BmiBand | WaistRatioBand, muted: string): string {
  if (band === "pending") return muted;
  return band === "healthy" ? BAND_COLORS.healthy : BAND_COLORS.warning;
}

/** The metrics of the typed texts; a height typed in metres counts as centimetres. */
export function computeBaselineMetrics(texts: Pick<BaselineFormTexts, "weight" | "height" | "waist">): BaselineMetrics {
  const weightKg = parseDecimalInput(texts.weight);
  const heightCm = heightCmFromInput(parseDecimalInput(texts.height));
  const waistCm = parseDecimalInput(texts.waist);
  const bmi = computeBmi(weightKg, heightCm);
  return { weightKg, heightCm, waistCm, bmi, whtr: computeWaistToHeight(waistCm, heightCm), protocol: protocolForBmi(bmi) };
}

export function baselineMeasuresOf(texts: BaselineFormTexts, goal: GoalPath): BaselineMeasures {
  const metrics = computeBaselineMetrics(texts);
  return {
    sexo: texts.sex,
    edad: parseDecimalInput(texts.age),
    peso_kg: metrics.weightKg,
    talla_cm: metrics.heightCm,
    cintura_cm: metrics.waistCm,
    goal,
  };
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

// absent, empty and 0 all fall through to the next source
function firstGiven(record: Record<string, unknown>, names: readonly string[]): string | null {
  for (const name of names) {
    const value = record[name];
    if (value === null || value === undefined || value === "" || value === 0 || value === "0") continue;
    return String(value);
  }
  return null;
}

/**
 * The stored profile when it has any field, else the draft, turned into the form's
 * starting texts. What the user never typed starts empty: nobody else's body is
 * offered as theirs.
 */
export function readOnboardingInitialValues(): OnboardingInitialValues {
  let source = asRecord(readJsonOrDefault(PROFILE_KEY, {}));
  if (Object.keys(source).length === 0) source = asRecord(readJsonOrDefault(PROFILE_DRAFT_KEY, {}));
  const sex = firstGiven(source, PROFILE_FIELD_NAMES.sexo);
  const goal = firstGiven(source, ["goal"]) ?? readText(localStore(), GOAL_PATH_KEY);
  const waist = firstGiven(source, ["cintura_cm", "waist"]) ?? "";
  const usSize = waistSizes(waist).usSize;
  return {
    sex: sex === "mujer" || sex === "hombre" ? sex : "",
    age: firstGiven(source, PROFILE_FIELD_NAMES.edad) ?? "",
    weight: firstGiven(source, ["peso_kg", "weight"]) ?? "",
    height: firstGiven(source, ["talla_cm", "height"]) ?? "",
    waist,
    goal: isGoalPath(goal) ? goal : DEFAULT_GOAL_PATH,
    usSize,
    euSize: usSize === "" ? "" : usToEuPantsSize(usSize),
  };
}

/** The pants sizes of a typed waist; none while no waist is typed. */
export function waistSizes(waist: string): { usSize: string; euSize: string } {
  if (parseDecimalInput(waist) === 0) return { usSize: "", euSize: "" };
  const usSize = nearestUsPantsSize(waist);
  return { usSize, euSize: usToEuPantsSize(usSize) };
}

/** Fills the goal keys when they are missing or empty. */
export function seedGoalKeys(goal: GoalPath): void {
  const store = localStore();
  if (!readText(store, GOAL_PATH_KEY)) writeText(store, GOAL_PATH_KEY, goal || DEFAULT_GOAL_PATH);
  if (!readText(store, GOAL_PROFILE_KEY)) writeText(store, GOAL_PROFILE_KEY, goalProfileForPath(goal || DEFAULT_GOAL_PATH));
}

/** Rewrites the draft and the goal keys from the form; storage failures are ignored. */
export function writeBaselineDraft(texts: BaselineFormTexts, goal: GoalPath): void {
  const store = localStore();
  writeText(store, PROFILE_DRAFT_KEY, JSON.stringify(buildBaselineDraft(baselineMeasuresOf(texts, goal))));
  storeSelectedPath(goal);
}

/** The card's part of the screen state. */
export interface BaselineFormState extends BaselineFormTexts {
  usSize: string;
  euSize: string;
  /** Raised by each measurement edit; the tiles replay their pulse on every change. */
  pulse: number;
}

export type BaselineFormEdit =
  | { kind: "sex"; value: BaselineSexChoice }
  | { kind: "age" | "weight" | "height" | "waist"; value: string }
  | { kind: "euSize" | "usSize"; value: string };

export function initialBaselineForm(values: OnboardingInitialValues): BaselineFormState {
  const { sex, age, weight, height, waist, usSize, euSize } = values;
  return { sex, age, weight, height, waist, usSize, euSize, pulse: 0 };
}

/** The form after one edit; the sex alone does not pulse the tiles. */
export function applyBaselineEdit(state: BaselineFormState, edit: BaselineFormEdit): BaselineFormState {
  switch (edit.kind) {
    case "sex":
      return { ...state, sex: edit.value };
    case "waist":
      return { ...state, waist: edit.value, ...waistSizes(edit.value), pulse: state.pulse + 1 };
    case "euSize":
    case "usSize": {
      // the empty choice leaves the waist as typed
      if (edit.value === "") return { ...state, usSize: "", euSize: "" };
      const usSize = edit.kind === "usSize" ? edit.value : euToUsPantsSize(edit.value);
      const euSize = edit.kind === "euSize" ? edit.value : usToEuPantsSize(edit.value);
      return { ...state, usSize, euSize, waist: String(usPantsSizeToWaistCm(usSize)), pulse: state.pulse + 1 };
    }
    default:
      return { ...state, [edit.kind]: edit.value, pulse: state.pulse + 1 };
  }
}
