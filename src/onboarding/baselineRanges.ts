// The baseline form's fields against their physiological ranges, as typed: a
// text that is no plain number ("1e308", "Infinity", "abc") is refused rather
// than read into some other number.

import { checkTypedMeasure, readTypedMeasure, isMeasureInRange } from "../records/measureRanges";
import { heightCmFromInput, type MeasureField } from "./baselineProfile";
import type { BaselineFormTexts } from "./baselineForm";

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
