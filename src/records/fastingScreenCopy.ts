
/*
 * Builds the table of fasting screen texts by language. Spanish is bundled and present from the
 * start, while the other four languages are imported on demand in production and loaded eagerly
 * otherwise. Both ways end in the same lookup by export name.
 */
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./fastingScreenCopyEn";
import type * as Pt from "./fastingScreenCopyPt";
import type * as Fr from "./fastingScreenCopyFr";
import type * as It from "./fastingScreenCopyIt";
import { es } from "./fastingScreenCopyEs";
export type { FastingScreenTexts } from "./fastingScreenCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./fastingScreenCopyEn.ts": () => import("./fastingScreenCopyEn"),
        "./fastingScreenCopyPt.ts": () => import("./fastingScreenCopyPt"),
        "./fastingScreenCopyFr.ts": () => import("./fastingScreenCopyFr"),
        "./fastingScreenCopyIt.ts": () => import("./fastingScreenCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./fastingScreenCopyEn.ts", "./fastingScreenCopyPt.ts", "./fastingScreenCopyFr.ts", "./fastingScreenCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type FastingScreenCopyTable = FiveLanguageTable<typeof es, typeof En.fastingScreenCopyEn, typeof Pt.fastingScreenCopyPt, typeof Fr.fastingScreenCopyFr, typeof It.fastingScreenCopyIt>;

/**
 * The cast promises five languages while only es is filled in. The lookup joins fastingScreenCopy
 * and the language's suffix, so the English file must export fastingScreenCopyEn.
 */
export const FastingScreenCopy = addLanguageFiles({ es: es } as FastingScreenCopyTable, LANGUAGE_FILES, (file, lang) => file[`fastingScreenCopy${languageSuffix(lang)}`]);
