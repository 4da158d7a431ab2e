// The out-of-range lines in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see measureRangeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { MeasureRangeTexts } from "./measureRangeCopyEs";

export const measureRangeCopyPt = {
  outOfRange: "{field}: digite um valor entre {min} e {max} {unit}.",
  wholeYears: "{field}: digite sua idade em anos inteiros, entre {min} e {max}.",
  years: "anos",
} as const satisfies PartialTree<MeasureRangeTexts>;
