// Texts of the fasting safety notes and of the ferritin context.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./fastingSafetyCopyEn";
import type * as Pt from "./fastingSafetyCopyPt";
import type * as Fr from "./fastingSafetyCopyFr";
import type * as It from "./fastingSafetyCopyIt";
import { ferritinEs, prolongedFastActiveCopyEs, prolongedFastRiskCopyEs, strictHydrationCopyEs } from "./fastingSafetyCopyEs";
export type { FerritinContextTexts, FerritinCopyEntry } from "./fastingSafetyCopyEs";

/**
 * One loaded language module, seen as export names with unknown values. In production the table
 * below holds functions that import a module on demand; otherwise it holds modules already loaded.
 * Both branches need the same path keys.
 */
type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./fastingSafetyCopyEn.ts": () => import("./fastingSafetyCopyEn"),
        "./fastingSafetyCopyPt.ts": () => import("./fastingSafetyCopyPt"),
        "./fastingSafetyCopyFr.ts": () => import("./fastingSafetyCopyFr"),
        "./fastingSafetyCopyIt.ts": () => import("./fastingSafetyCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./fastingSafetyCopyEn.ts", "./fastingSafetyCopyPt.ts", "./fastingSafetyCopyFr.ts", "./fastingSafetyCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/**
 * The language modules come in through import type, which is erased when compiled, so naming their
 * shapes here does not pull their texts into the main bundle.
 */
type FerritinContextCopyTable = FiveLanguageTable<typeof ferritinEs, typeof En.ferritinContextCopyEn, typeof Pt.ferritinContextCopyPt, typeof Fr.ferritinContextCopyFr, typeof It.ferritinContextCopyIt>;

/**
 * Only Spanish is present at the start; the cast gives the table its five-language type in
 * advance. The last argument finds a text by its export name, such as ferritinContextCopyEn. A
 * renamed export would not fail to compile here, because the lookup yields unknown; it would just
 * be undefined.
 */
export const FerritinContextCopy = addLanguageFiles({ es: ferritinEs } as FerritinContextCopyTable, LANGUAGE_FILES, (file, lang) => file[`ferritinContextCopy${languageSuffix(lang)}`]);

type ProlongedFastRiskCopyTable = FiveLanguageTable<typeof prolongedFastRiskCopyEs, typeof En.prolongedFastRiskCopyEn, typeof Pt.prolongedFastRiskCopyPt, typeof Fr.prolongedFastRiskCopyFr, typeof It.prolongedFastRiskCopyIt>;

/**
 * The value for each language is one string, not a tree of entries, so there is no entry-by-entry
 * fallback as in ferritinContextText.
 */
export const ProlongedFastRiskCopy = addLanguageFiles({ es: prolongedFastRiskCopyEs } as ProlongedFastRiskCopyTable, LANGUAGE_FILES, (file, lang) => file[`prolongedFastRiskCopy${languageSuffix(lang)}`]);

type ProlongedFastActiveCopyTable = FiveLanguageTable<typeof prolongedFastActiveCopyEs, typeof En.prolongedFastActiveCopyEn, typeof Pt.prolongedFastActiveCopyPt, typeof Fr.prolongedFastActiveCopyFr, typeof It.prolongedFastActiveCopyIt>;

/**
 * The prefix must match the export names in the language files, here prolongedFastActiveCopy plus
 * the language's suffix.
 */
export const ProlongedFastActiveCopy = addLanguageFiles({ es: prolongedFastActiveCopyEs } as ProlongedFastActiveCopyTable, LANGUAGE_FILES, (file, lang) => file[`prolongedFastActiveCopy${languageSuffix(lang)}`]);

type StrictHydrationCopyTable = FiveLanguageTable<typeof strictHydrationCopyEs, typeof En.strictHydrationCopyEn, typeof Pt.strictHydrationCopyPt, typeof Fr.strictHydrationCopyFr, typeof It.strictHydrationCopyIt>;

/**
 * Shares LANGUAGE_FILES with the tables above, so one language module supplies all four texts.
 */
export const StrictHydrationCopy = addLanguageFiles({ es: strictHydrationCopyEs } as StrictHydrationCopyTable, LANGUAGE_FILES, (file, lang) => file[`strictHydrationCopy${languageSuffix(lang)}`]);
