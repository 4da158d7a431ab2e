// The out-of-range lines in Italian, fetched by the built app
// only when it is shown in Italian (see measureRangeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { MeasureRangeTexts } from "./measureRangeCopyEs";

export const measureRangeCopyIt = {
  outOfRange: "{field}: inserisci un valore tra {min} e {max} {unit}.",
  wholeYears: "{field}: inserisci la tua età in anni interi, tra {min} e {max}.",
  years: "anni",
} as const satisfies PartialTree<MeasureRangeTexts>;
