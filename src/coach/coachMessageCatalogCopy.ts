// The coach's words for the goal term ids of the goal profiles, per language.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { CoachTable } from "./coachVocabulary";
import { coachMessageCatalogCopyEs, type CoachMessageCatalogEntry } from "./coachMessageCatalogCopyEs";

export type { CoachMessageCatalogEntry, GoalTermId } from "./coachMessageCatalogCopyEs";

type LanguageFile = Readonly<Record<string, CoachMessageCatalogEntry>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./coachMessageCatalogCopyEn.ts": () => import("./coachMessageCatalogCopyEn"),
        "./coachMessageCatalogCopyPt.ts": () => import("./coachMessageCatalogCopyPt"),
        "./coachMessageCatalogCopyFr.ts": () => import("./coachMessageCatalogCopyFr"),
        "./coachMessageCatalogCopyIt.ts": () => import("./coachMessageCatalogCopyIt"),
      }
    : import.meta.glob<LanguageFile>(
        ["./coachMessageCatalogCopyEn.ts", "./coachMessageCatalogCopyPt.ts", "./coachMessageCatalogCopyFr.ts", "./coachMessageCatalogCopyIt.ts"],
        { eager: true },
      )
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const CoachMessageCatalog: CoachTable<CoachMessageCatalogEntry> = addLanguageFiles(
  { es: coachMessageCatalogCopyEs } as CoachTable<CoachMessageCatalogEntry>,
  LANGUAGE_FILES,
  (file, lang) => file[`coachMessageCatalogCopy${languageSuffix(lang)}`],
);
