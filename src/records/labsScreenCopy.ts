// The labs page's texts: its heading, the counts, the trend words and each ratio's name.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./labsScreenCopyEn";
import type * as Pt from "./labsScreenCopyPt";
import type * as Fr from "./labsScreenCopyFr";
import type * as It from "./labsScreenCopyIt";
import { labsScreenCopyEs } from "./labsScreenCopyEs";

export type { LabsScreenTexts } from "./labsScreenCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./labsScreenCopyEn.ts": () => import("./labsScreenCopyEn"),
        "./labsScreenCopyPt.ts": () => import("./labsScreenCopyPt"),
        "./labsScreenCopyFr.ts": () => import("./labsScreenCopyFr"),
        "./labsScreenCopyIt.ts": () => import("./labsScreenCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./labsScreenCopyEn.ts", "./labsScreenCopyPt.ts", "./labsScreenCopyFr.ts", "./labsScreenCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type LabsScreenCopyTable = FiveLanguageTable<typeof labsScreenCopyEs, typeof En.labsScreenCopyEn, typeof Pt.labsScreenCopyPt, typeof Fr.labsScreenCopyFr, typeof It.labsScreenCopyIt>;

export const LabsScreenCopy = addLanguageFiles({ es: labsScreenCopyEs } as LabsScreenCopyTable, LANGUAGE_FILES, (file, lang) => file[`labsScreenCopy${languageSuffix(lang)}`]);
