// Every refusal of the baseline form, in one place: a field left empty, what the
// safety screening excludes (under 18, a BMI under 18.5) and the plausible
// ranges of the measures. The save runs only when this list is empty.

import {
  computeBmi,
  heightCmFromInput,
  implausibleMeasures,
  parseDecimalInput,
  type MeasureField,
} from "./baselineProfile";
import type { BaselineFormTexts } from "./baselineForm";
import { outOfRangeBaselineFields } from "./baselineRanges";
import type { ScreeningRefusalReason } from "../records/screeningRefusal";

export type BaselineField = "sex" | MeasureField;

/** "missing": nothing typed; "screening": what the safety screening excludes; "range": not a plausible measure. */
export type RefusalReason = "missing" | "screening" | "range";

export interface BaselineRefusal {
  field: BaselineField;
  reason: RefusalReason;
}

/** The screening excludes anyone under this age… */
export const SCREENING_MIN_AGE = 18;
/** …and a body-mass index under this one. */
export const SCREENING_MIN_BMI = 18.5;

const FIELD_ORDER: readonly BaselineField[] = ["sex", "age", "weight", "height", "waist"];

/** The refusals of the form as typed, one per field at most, in the order of the form. */
export function baselineRefusals(texts: BaselineFormTexts): BaselineRefusal[] {
  const age = parseDecimalInput(texts.age);
  const weight = parseDecimalInput(texts.weight);
  const height = heightCmFromInput(parseDecimalInput(texts.height));
  const waist = parseDecimalInput(texts.waist);
  const byField = new Map<BaselineField, RefusalReason>();

  if (texts.sex !== "hombre" && texts.sex !== "mujer") byField.set("sex", "missing");
  if (age <= 0) byField.set("age", "missing");
  if (weight <= 0) byField.set("weight", "missing");
  if (height <= 0) byField.set("height", "missing");
  if (waist <= 0) byField.set("waist", "missing");

  if (!byField.has("age") && age < SCREENING_MIN_AGE) byField.set("age", "screening");
  const bmi = computeBmi(weight, height);
  // the index needs both measures and a height that is a height at all
  const heightRefused = implausibleMeasures({ peso_kg: weight, talla_cm: height, cintura_cm: waist }).includes("height");
  if (!byField.has("weight") && !byField.has("height") && !heightRefused && bmi !== null && bmi < SCREENING_MIN_BMI) {
    byField.set("weight", "screening");
  }

  // the measures' own ranges: what each field takes, and whether the weight fits the height
  for (const field of [...outOfRangeBaselineFields(texts), ...implausibleMeasures({ peso_kg: weight, talla_cm: height, cintura_cm: waist })]) {
    if (!byField.has(field)) byField.set(field, "range");
  }
  return FIELD_ORDER.filter((field) => byField.has(field)).map((field) => ({ field, reason: byField.get(field) as RefusalReason }));
}

export function refusalOf(refusals: readonly BaselineRefusal[], field: BaselineField): BaselineRefusal | undefined {
  return refusals.find((refusal) => refusal.field === field);
}

export function hasScreeningRefusal(refusals: readonly BaselineRefusal[]): boolean {
  return refusals.some((refusal) => refusal.reason === "screening");
}

/** What the screening excludes in these refusals, as the device remembers it: the age first, then the index. */
export function screeningRefusalOf(refusals: readonly BaselineRefusal[]): ScreeningRefusalReason | null {
  if (refusals.some((refusal) => refusal.reason === "screening" && refusal.field === "age")) return "age";
  return refusals.some((refusal) => refusal.reason === "screening" && refusal.field === "weight") ? "bmi" : null;
}
