// The line a form shows under a value it refused: the field, and the range it takes.
import { localizeTable, type LanguageTable } from "../core/i18n/localize";
import { MEASURE_RANGES, type MeasureKind } from "./measureRanges";

interface MeasureRangeTexts {
  /** "{field}", "{min}", "{max}" and "{unit}" stand for the field's name, its range and its unit. */
  outOfRange: string;
  wholeYears: string;
  years: string;
}

export const MeasureRangeCopy = {
  es: {
    outOfRange: "{field}: escribe un valor entre {min} y {max} {unit}.",
    wholeYears: "{field}: escribe tu edad en años enteros, entre {min} y {max}.",
    years: "años",
  },
  en: {
    outOfRange: "{field}: enter a value between {min} and {max} {unit}.",
    wholeYears: "{field}: enter your age in whole years, between {min} and {max}.",
    years: "years",
  },
  pt: {
    outOfRange: "{field}: digite um valor entre {min} e {max} {unit}.",
    wholeYears: "{field}: digite sua idade em anos inteiros, entre {min} e {max}.",
    years: "anos",
  },
  fr: {
    outOfRange: "{field} : saisissez une valeur entre {min} et {max} {unit}.",
    wholeYears: "{field} : saisissez votre âge en années entières, entre {min} et {max}.",
    years: "ans",
  },
  it: {
    outOfRange: "{field}: inserisci un valore tra {min} e {max} {unit}.",
    wholeYears: "{field}: inserisci la tua età in anni interi, tra {min} e {max}.",
    years: "anni",
  },
} as const satisfies LanguageTable<MeasureRangeTexts>;

function numberText(value: number, lang: string): string {
  return value.toLocaleString(lang === "en" ? "en-US" : lang, { maximumFractionDigits: 2 });
}

/** The refusal line for a field of `kind` named `field`, in `lang`. */
export function measureRangeLine(kind: MeasureKind, field: string, lang: string): string {
  const texts = localizeTable<MeasureRangeTexts>(MeasureRangeCopy, lang);
  const range = MEASURE_RANGES[kind];
  const template = range.whole ? texts.wholeYears : texts.outOfRange;
  return template
    .replace("{field}", field)
    .replace("{min}", numberText(range.min, lang))
    .replace("{max}", numberText(range.max, lang))
    .replace("{unit}", range.unit === "years" ? texts.years : range.unit);
}
