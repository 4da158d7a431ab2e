// Words for the user's goal and for the coach's day state, per language.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { CoachTable } from "./coachVocabulary";
import { goalLabelCopyEs, dailyStateLineCopyEs, type DailyStateLines, type GoalLabels } from "./coachLabelCopyEs";

export type { DailyStateLines, GoalLabels } from "./coachLabelCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./coachLabelCopyEn.ts": () => import("./coachLabelCopyEn"),
        "./coachLabelCopyPt.ts": () => import("./coachLabelCopyPt"),
        "./coachLabelCopyFr.ts": () => import("./coachLabelCopyFr"),
        "./coachLabelCopyIt.ts": () => import("./coachLabelCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./coachLabelCopyEn.ts", "./coachLabelCopyPt.ts", "./coachLabelCopyFr.ts", "./coachLabelCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const GoalLabelCopy: CoachTable<GoalLabels> = addLanguageFiles(
  { es: goalLabelCopyEs } as CoachTable<GoalLabels>,
  LANGUAGE_FILES,
  (file, lang) => file[`goalLabelCopy${languageSuffix(lang)}`],
);

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const DailyStateLineCopy: CoachTable<DailyStateLines> = addLanguageFiles(
  { es: dailyStateLineCopyEs } as CoachTable<DailyStateLines>,
  LANGUAGE_FILES,
  (file, lang) => file[`dailyStateLineCopy${languageSuffix(lang)}`],
);
