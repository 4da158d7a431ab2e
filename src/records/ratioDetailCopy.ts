// The ratio explanations of the labs page: where a reading stands, its guide
// values and what each ratio measures.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./ratioDetailCopyEn";
import type * as Pt from "./ratioDetailCopyPt";
import type * as Fr from "./ratioDetailCopyFr";
import type * as It from "./ratioDetailCopyIt";
import { ratioDetailCopyEs } from "./ratioDetailCopyEs";

export type { RatioDetail, RatioDetailTexts } from "./ratioDetailCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./ratioDetailCopyEn.ts": () => import("./ratioDetailCopyEn"),
        "./ratioDetailCopyPt.ts": () => import("./ratioDetailCopyPt"),
        "./ratioDetailCopyFr.ts": () => import("./ratioDetailCopyFr"),
        "./ratioDetailCopyIt.ts": () => import("./ratioDetailCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./ratioDetailCopyEn.ts", "./ratioDetailCopyPt.ts", "./ratioDetailCopyFr.ts", "./ratioDetailCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type RatioDetailCopyTable = FiveLanguageTable<typeof ratioDetailCopyEs, typeof En.ratioDetailCopyEn, typeof Pt.ratioDetailCopyPt, typeof Fr.ratioDetailCopyFr, typeof It.ratioDetailCopyIt>;

export const RatioDetailCopy = addLanguageFiles({ es: ratioDetailCopyEs } as RatioDetailCopyTable, LANGUAGE_FILES, (file, lang) => file[`ratioDetailCopy${languageSuffix(lang)}`]);
