// What the onboarding's account actions say when the device or the connection,
// not the person's input, is what failed.
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./accountNoticeCopyEn";
import type * as Pt from "./accountNoticeCopyPt";
import type * as Fr from "./accountNoticeCopyFr";
import type * as It from "./accountNoticeCopyIt";
import { accountNoticeCopyEs } from "./accountNoticeCopyEs";

export type { AccountNotice } from "./accountNoticeCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./accountNoticeCopyEn.ts": () => import("./accountNoticeCopyEn"),
        "./accountNoticeCopyPt.ts": () => import("./accountNoticeCopyPt"),
        "./accountNoticeCopyFr.ts": () => import("./accountNoticeCopyFr"),
        "./accountNoticeCopyIt.ts": () => import("./accountNoticeCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./accountNoticeCopyEn.ts", "./accountNoticeCopyPt.ts", "./accountNoticeCopyFr.ts", "./accountNoticeCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type AccountNoticeCopyTable = FiveLanguageTable<typeof accountNoticeCopyEs, typeof En.accountNoticeCopyEn, typeof Pt.accountNoticeCopyPt, typeof Fr.accountNoticeCopyFr, typeof It.accountNoticeCopyIt>;

export const AccountNoticeCopy = addLanguageFiles({ es: accountNoticeCopyEs } as AccountNoticeCopyTable, LANGUAGE_FILES, (file, lang) => file[`accountNoticeCopy${languageSuffix(lang)}`]);
