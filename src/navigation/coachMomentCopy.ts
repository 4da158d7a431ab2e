// The navigation coach's short lines: by timing phase, by message type, by
// semantic state and, under the safety fence, by state. Picked whole by language.
// Timing templates: {hours} (one decimal), {target} (plain number), {remaining} (whole hours).

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import { coachMomentCopyEs } from "./coachMomentCopyEs";
import type { CoachMomentTree } from "./coachMomentCopyEs";

export type { CoachMessageType, CoachMomentEntry, CoachMomentTree, TimingPhase } from "./coachMomentCopyEs";

type LanguageFile = Readonly<Record<string, CoachMomentTree>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./coachMomentCopyEn.ts": () => import("./coachMomentCopyEn"),
        "./coachMomentCopyPt.ts": () => import("./coachMomentCopyPt"),
        "./coachMomentCopyFr.ts": () => import("./coachMomentCopyFr"),
        "./coachMomentCopyIt.ts": () => import("./coachMomentCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./coachMomentCopyEn.ts", "./coachMomentCopyPt.ts", "./coachMomentCopyFr.ts", "./coachMomentCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type CoachMomentTable = FiveLanguageTable<CoachMomentTree, CoachMomentTree, CoachMomentTree, CoachMomentTree, CoachMomentTree>;

export const CoachMomentCopy = addLanguageFiles({ es: coachMomentCopyEs } as CoachMomentTable, LANGUAGE_FILES, (file, lang) => file[`coachMomentCopy${languageSuffix(lang)}`]);
