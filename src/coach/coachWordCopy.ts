// The user's words for the codes a canonical object carries: lab states, the
// context a question still needs, profile fields, why a plan waits, the safety
// colours and the lab markers. A code without an entry is never shown.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { coachWordCopyEs, type CoachWordTree } from "./coachWordCopyEs";
import type { CoachTable } from "./coachVocabulary";

export type { CoachWordTree } from "./coachWordCopyEs";

type LanguageFile = Readonly<Record<string, CoachWordTree>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./coachWordCopyEn.ts": () => import("./coachWordCopyEn"),
      "./coachWordCopyPt.ts": () => import("./coachWordCopyPt"),
      "./coachWordCopyFr.ts": () => import("./coachWordCopyFr"),
      "./coachWordCopyIt.ts": () => import("./coachWordCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./coachWordCopyEn.ts", "./coachWordCopyPt.ts", "./coachWordCopyFr.ts", "./coachWordCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const CoachWordCopy: CoachTable<CoachWordTree> = addLanguageFiles(
  { es: coachWordCopyEs } as CoachTable<CoachWordTree>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`coachWordCopy${languageSuffix(lang)}`],
);
