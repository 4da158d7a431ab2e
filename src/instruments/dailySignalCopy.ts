// Texts of the daily check-in: the card, the seven questions and the coach's
// line for a low answer of the day before.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import { localizeTable } from "../core/i18n/localize";
import { dailySignalCopyEs } from "./dailySignalCopyEs";
import type * as En from "./dailySignalCopyEn";
import type * as Pt from "./dailySignalCopyPt";
import type * as Fr from "./dailySignalCopyFr";
import type * as It from "./dailySignalCopyIt";
import type { DailySignalCopy } from "./dailySignalCopyEs";

export type { DailySignalCoachKey, DailySignalCopy, DailySignalOption, DailySignalQuestion } from "./dailySignalCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./dailySignalCopyEn.ts": () => import("./dailySignalCopyEn"),
        "./dailySignalCopyPt.ts": () => import("./dailySignalCopyPt"),
        "./dailySignalCopyFr.ts": () => import("./dailySignalCopyFr"),
        "./dailySignalCopyIt.ts": () => import("./dailySignalCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./dailySignalCopyEn.ts", "./dailySignalCopyPt.ts", "./dailySignalCopyFr.ts", "./dailySignalCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type DailySignalTable = FiveLanguageTable<typeof dailySignalCopyEs, typeof En.dailySignalCopyEn, typeof Pt.dailySignalCopyPt, typeof Fr.dailySignalCopyFr, typeof It.dailySignalCopyIt>;

export const DAILY_SIGNAL_COPY = addLanguageFiles({ es: dailySignalCopyEs } as DailySignalTable, LANGUAGE_FILES, (file, lang) => file[`dailySignalCopy${languageSuffix(lang)}`]);

/** The table of the exact language code; Spanish for any other code. */
export function getDailySignalCopy(lang: string): DailySignalCopy {
  return localizeTable(DAILY_SIGNAL_COPY, lang);
}
