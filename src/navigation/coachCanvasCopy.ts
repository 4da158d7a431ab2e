// The coach-action card's fixed texts, in the five interface languages: Spanish
// here, each other language whole in its own file (the pickers return one tree,
// never a merge).

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./coachCanvasCopyEn";
import type * as Pt from "./coachCanvasCopyPt";
import type * as Fr from "./coachCanvasCopyFr";
import type * as It from "./coachCanvasCopyIt";
import { coachPanelHeaderCopyEs, dailyNavigationCopyEs, rewardFrameCopyEs, safetyToneCopyEs, semanticStateBadgeCopyEs } from "./coachCanvasCopyEs";

export type { CoachPanelHeaderTree, DailyNavigationTree, RewardFrameKey, SafetyToneKey, SemanticBadgeKey } from "./coachCanvasCopyEs";

/**
 * The values stay unknown because the callbacks below read exports by names built at run time,
 * which the compiler can't check. The precise types come from the table types instead, through a
 * cast.
 */
type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./coachCanvasCopyEn.ts": () => import("./coachCanvasCopyEn"),
        "./coachCanvasCopyPt.ts": () => import("./coachCanvasCopyPt"),
        "./coachCanvasCopyFr.ts": () => import("./coachCanvasCopyFr"),
        "./coachCanvasCopyIt.ts": () => import("./coachCanvasCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./coachCanvasCopyEn.ts", "./coachCanvasCopyPt.ts", "./coachCanvasCopyFr.ts", "./coachCanvasCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/**
 * The typeof queries go through import type, which is erased on compiling, so naming the four
 * translations here adds no run-time import. An ordinary value import would put them in the built
 * app's static graph and defeat the fetch on first use.
 */
type DailyNavigationCopyTable = FiveLanguageTable<typeof dailyNavigationCopyEs, typeof En.dailyNavigationCopyEn, typeof Pt.dailyNavigationCopyPt, typeof Fr.dailyNavigationCopyFr, typeof It.dailyNavigationCopyIt>;

/**
 * Only es is in the literal, so the cast is what lets it pass as a five-language table; the other
 * entries depend on the callback finding its export. For English that name is
 * dailyNavigationCopyEn. After a rename, the template text here has to change too, since the
 * compiler checks only the name in the table type above.
 */
export const DailyNavigationCopy = addLanguageFiles({ es: dailyNavigationCopyEs } as DailyNavigationCopyTable, LANGUAGE_FILES, (file, lang) => file[`dailyNavigationCopy${languageSuffix(lang)}`]);

type CoachPanelHeaderCopyTable = FiveLanguageTable<typeof coachPanelHeaderCopyEs, typeof En.coachPanelHeaderCopyEn, typeof Pt.coachPanelHeaderCopyPt, typeof Fr.coachPanelHeaderCopyFr, typeof It.coachPanelHeaderCopyIt>;

/**
 * pickCoachPanelHeaderCopy looks a code up exactly as given, so "en" can match but "en-US" is no
 * key of the table and gets Spanish.
 */
export const CoachPanelHeaderCopy = addLanguageFiles({ es: coachPanelHeaderCopyEs } as CoachPanelHeaderCopyTable, LANGUAGE_FILES, (file, lang) => file[`coachPanelHeaderCopy${languageSuffix(lang)}`]);

type SemanticStateBadgeCopyTable = FiveLanguageTable<typeof semanticStateBadgeCopyEs, typeof En.semanticStateBadgeCopyEn, typeof Pt.semanticStateBadgeCopyPt, typeof Fr.semanticStateBadgeCopyFr, typeof It.semanticStateBadgeCopyIt>;

export const SemanticStateBadgeCopy = addLanguageFiles({ es: semanticStateBadgeCopyEs } as SemanticStateBadgeCopyTable, LANGUAGE_FILES, (file, lang) => file[`semanticStateBadgeCopy${languageSuffix(lang)}`]);

type SafetyToneCopyTable = FiveLanguageTable<typeof safetyToneCopyEs, typeof En.safetyToneCopyEn, typeof Pt.safetyToneCopyPt, typeof Fr.safetyToneCopyFr, typeof It.safetyToneCopyIt>;

/**
 * Read through pickByPrefix, which first cuts the code to two lower-case letters, so "en-US" is
 * looked up as "en" here.
 */
export const SafetyToneCopy = addLanguageFiles({ es: safetyToneCopyEs } as SafetyToneCopyTable, LANGUAGE_FILES, (file, lang) => file[`safetyToneCopy${languageSuffix(lang)}`]);

type RewardFrameCopyTable = FiveLanguageTable<typeof rewardFrameCopyEs, typeof En.rewardFrameCopyEn, typeof Pt.rewardFrameCopyPt, typeof Fr.rewardFrameCopyFr, typeof It.rewardFrameCopyIt>;

export const RewardFrameCopy = addLanguageFiles({ es: rewardFrameCopyEs } as RewardFrameCopyTable, LANGUAGE_FILES, (file, lang) => file[`rewardFrameCopy${languageSuffix(lang)}`]);
