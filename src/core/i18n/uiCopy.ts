// The app's own interface dictionary and the page title/description per language.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "./languageFiles";
import { readStoredLanguage } from "./languages";
import { repairTextDeep, type LanguageTable } from "./localize";
import { es, type HydrationText, type UiTree } from "./uiCopyEs";

export type { HydrationLevel, HydrationText, UiTree } from "./uiCopyEs";
export type LandingCopy = UiTree["landing"];
export type ShellCopy = UiTree["shell"];

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./uiCopyEn.ts": () => import("./uiCopyEn"),
        "./uiCopyPt.ts": () => import("./uiCopyPt"),
        "./uiCopyFr.ts": () => import("./uiCopyFr"),
        "./uiCopyIt.ts": () => import("./uiCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./uiCopyEn.ts", "./uiCopyPt.ts", "./uiCopyFr.ts", "./uiCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type UiCopyTable = FiveLanguageTable<UiTree, UiTree, UiTree, UiTree, UiTree> & LanguageTable<UiTree>;

export const UiCopy = addLanguageFiles({ es } as UiCopyTable, LANGUAGE_FILES, (file, lang) => file[`uiCopy${languageSuffix(lang)}`]);

export { PageMetaCopy, type PageMeta } from "./pageMetaCopy";

/** The [badge, message] hydration note of a fasting safety level, in the stored language. */
export function getHydrationText(level: string): HydrationText | undefined {
  const lang = readStoredLanguage();
  const table: Record<string, HydrationText> = UiCopy[lang]?.hydration ?? UiCopy.es.hydration;
  if (!Object.hasOwn(table, level)) return undefined;
  return repairTextDeep(table[level]);
}
