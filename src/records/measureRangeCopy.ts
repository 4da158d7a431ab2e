// The line a form shows under a value it refused: the field, and the range it takes.
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import { localizeTable } from "../core/i18n/localize";
import type * as En from "./measureRangeCopyEn";
import type * as Pt from "./measureRangeCopyPt";
import type * as Fr from "./measureRangeCopyFr";
import type * as It from "./measureRangeCopyIt";
import { measureRangeCopyEs, type MeasureRangeTexts } from "./measureRangeCopyEs";
import { MEASURE_RANGES, type MeasureKind } from "./measureRanges";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./measureRangeCopyEn.ts": () => import("./measureRangeCopyEn"),
        "./measureRangeCopyPt.ts": () => import("./measureRangeCopyPt"),
        "./measureRangeCopyFr.ts": () => import("./measureRangeCopyFr"),
        "./measureRangeCopyIt.ts": () => import("./measureRangeCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./measureRangeCopyEn.ts", "./measureRangeCopyPt.ts", "./measureRangeCopyFr.ts", "./measureRangeCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type MeasureRangeCopyTable = FiveLanguageTable<typeof measureRangeCopyEs, typeof En.measureRangeCopyEn, typeof Pt.measureRangeCopyPt, typeof Fr.measureRangeCopyFr, typeof It.measureRangeCopyIt>;

export const MeasureRangeCopy = addLanguageFiles({ es: measureRangeCopyEs } as MeasureRangeCopyTable, LANGUAGE_FILES, (file, lang) => file[`measureRangeCopy${languageSuffix(lang)}`]);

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
