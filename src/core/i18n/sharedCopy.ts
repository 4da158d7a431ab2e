// Texts shared by screens of other areas: the how-it-works page, the fasting
// clock tip of the navigation dashboard and the settings screen.

import { localizeTable } from "./localize";
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "./languageFiles";
import type * as En from "./sharedCopyEn";
import type * as Pt from "./sharedCopyPt";
import type * as Fr from "./sharedCopyFr";
import type * as It from "./sharedCopyIt";
import { es } from "./sharedCopyEs";
import type { SharedTree } from "./sharedCopyEs";

export type { SharedTree } from "./sharedCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./sharedCopyEn.ts": () => import("./sharedCopyEn"),
        "./sharedCopyPt.ts": () => import("./sharedCopyPt"),
        "./sharedCopyFr.ts": () => import("./sharedCopyFr"),
        "./sharedCopyIt.ts": () => import("./sharedCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./sharedCopyEn.ts", "./sharedCopyPt.ts", "./sharedCopyFr.ts", "./sharedCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type SharedCopyTable = FiveLanguageTable<typeof es, typeof En.sharedCopyEn, typeof Pt.sharedCopyPt, typeof Fr.sharedCopyFr, typeof It.sharedCopyIt>;

export const SharedCopy = addLanguageFiles({ es: es } as SharedCopyTable, LANGUAGE_FILES, (file, lang) => file[`sharedCopy${languageSuffix(lang)}`]);

/** The shared texts of a language, merged over Spanish (an unknown code gives Spanish). */
export function getSharedCopy(lang: string): SharedTree {
  return localizeTable(SharedCopy, lang, "es");
}
