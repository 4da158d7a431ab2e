// The baseline form's fields against their physiological ranges, as typed: a
// text that is no plain number ("1e308", "Infinity", "abc") is refused rather
// than read into some other number.

import { checkTypedMeasure, readTypedMeasure, isMeasureInRange } from "../records/measureRanges";
import { heightCmFromInput, type MeasureField } from "./baselineProfile";
import type { BaselineFormTexts } from "./baselineForm";
import type { ProfileForm } from "./profileBaseline";
import { measureRangeLine } from "../records/measureRangeCopy";
import type { MeasureKind } from "../records/measureRanges";

/** The fields whose text is no plain number in its range; the age only in whole years. */
export function outOfRangeBaselineFields(texts: Pick<BaselineFormTexts, "age" | "weight" | "height" | "waist">): MeasureField[] {
  const refused: MeasureField[] = [];
  if (checkTypedMeasure("age", texts.age).status !== "ok") refused.push("age");
  if (checkTypedMeasure("weight", texts.weight).status !== "ok") refused.push("weight");
  // a height typed in metres counts in centimetres
  const height = readTypedMeasure(texts.height);
  if (!isMeasureInRange("height", height === null ? null : heightCmFromInput(height))) refused.push("height");
  if (checkTypedMeasure("waist", texts.waist).status !== "ok") refused.push("waist");
  return refused;
}

const PROFILE_MEASURES: Readonly<Record<keyof ProfileForm, MeasureKind>> = {
  edad: "age",
  peso_kg: "weight",
  talla_cm: "height",
  cintura_cm: "waist",
};

/**
 * The refusal line of every profile field changed to a text that is no plain
 * number in its range. An emptied field keeps the stored value, and a field
 * left as it opened is not judged again.
 */
export function profileFormRefusals(
  form: ProfileForm,
  opened: ProfileForm,
  labelOf: (field: keyof ProfileForm) => string,
  lang: string,
): string[] {
  return (Object.keys(PROFILE_MEASURES) as (keyof ProfileForm)[])
    .filter((field) => form[field] !== opened[field] && checkTypedMeasure(PROFILE_MEASURES[field], form[field]).status === "refused")
    .map((field) => measureRangeLine(PROFILE_MEASURES[field], labelOf(field), lang));
}
