// Texts of the daily check-in: the card, the seven questions and the coach's
// line for a low answer of the day before.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import { localizeTable } from "../core/i18n/localize";
import type { DailySignalType } from "./dailySignal";
import { dailySignalCopyEs } from "./dailySignalCopyEs";
import type * as En from "./dailySignalCopyEn";
import type * as Pt from "./dailySignalCopyPt";
import type * as Fr from "./dailySignalCopyFr";
import type * as It from "./dailySignalCopyIt";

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

export interface DailySignalOption {
  value: string;
  label: string;
}

export interface DailySignalQuestion {
  text: string;
  options: readonly DailySignalOption[];
}

export type DailySignalCoachKey =
  | "energy_low"
  | "sleep_bad"
  | "hunger_intense"
  | "fasting_difficulty_hard"
  | "activity_low"
  | "recovery_low";

export interface DailySignalCopy {
  title: string;
  subtitle: string;
  save: string;
  thanks: string;
  thanksBody: string;
  xpLabel: string;
  answered: string;
  answeredValue: string;
  questions: Record<DailySignalType, DailySignalQuestion>;
  coach: Record<DailySignalCoachKey, string>;
}

type DailySignalTable = FiveLanguageTable<typeof dailySignalCopyEs, typeof En.dailySignalCopyEn, typeof Pt.dailySignalCopyPt, typeof Fr.dailySignalCopyFr, typeof It.dailySignalCopyIt>;

export const DAILY_SIGNAL_COPY = addLanguageFiles({ es: dailySignalCopyEs } as DailySignalTable, LANGUAGE_FILES, (file, lang) => file[`dailySignalCopy${languageSuffix(lang)}`]);

/** The table of the exact language code; Spanish for any other code. */
export function getDailySignalCopy(lang: string): DailySignalCopy {
  return localizeTable(DAILY_SIGNAL_COPY, lang);
}
