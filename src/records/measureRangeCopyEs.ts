// The Spanish texts of measureRangeCopy.ts, and the shapes every language's file follows.

export interface MeasureRangeTexts {
  /** "{field}", "{min}", "{max}" and "{unit}" stand for the field's name, its range and its unit. */
  outOfRange: string;
  wholeYears: string;
  years: string;
}

export const measureRangeCopyEs = {
  outOfRange: "{field}: escribe un valor entre {min} y {max} {unit}.",
  wholeYears: "{field}: escribe tu edad en años enteros, entre {min} y {max}.",
  years: "años",
} as const satisfies MeasureRangeTexts;
