// The out-of-range lines in French, fetched by the built app
// only when it is shown in French (see measureRangeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { MeasureRangeTexts } from "./measureRangeCopyEs";

export const measureRangeCopyFr = {
  outOfRange: "{field} : saisissez une valeur entre {min} et {max} {unit}.",
  wholeYears: "{field} : saisissez votre âge en années entières, entre {min} et {max}.",
  years: "ans",
} as const satisfies PartialTree<MeasureRangeTexts>;
