// The out-of-range lines in English, fetched by the built app
// only when it is shown in English (see measureRangeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { MeasureRangeTexts } from "./measureRangeCopyEs";

export const measureRangeCopyEn = {
  outOfRange: "{field}: enter a value between {min} and {max} {unit}.",
  wholeYears: "{field}: enter your age in whole years, between {min} and {max}.",
  years: "years",
} as const satisfies PartialTree<MeasureRangeTexts>;
