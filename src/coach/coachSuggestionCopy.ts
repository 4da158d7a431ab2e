// Questions the coach answers from what it knows, offered after a greeting, a
// thank-you and whenever a question falls outside what it can answer. Each
// question is its own sentence, so the line streams exactly as it is shown.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { coachTreeFor, type CoachTable } from "./coachVocabulary";
import { coachSuggestionCopyEs } from "./coachSuggestionCopyEs";

type LanguageFile = Readonly<Record<string, string>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./coachSuggestionCopyEn.ts": () => import("./coachSuggestionCopyEn"),
        "./coachSuggestionCopyPt.ts": () => import("./coachSuggestionCopyPt"),
        "./coachSuggestionCopyFr.ts": () => import("./coachSuggestionCopyFr"),
        "./coachSuggestionCopyIt.ts": () => import("./coachSuggestionCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./coachSuggestionCopyEn.ts", "./coachSuggestionCopyPt.ts", "./coachSuggestionCopyFr.ts", "./coachSuggestionCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/** The five-language table; a language's line is in once its file is (see languagePacks.ts). */
export const CoachSuggestionCopy: CoachTable<string> = addLanguageFiles(
  { es: coachSuggestionCopyEs } as CoachTable<string>,
  LANGUAGE_FILES,
  (file, lang) => file[`coachSuggestionCopy${languageSuffix(lang)}`],
);

export function coachSuggestionLine(locale: unknown): string {
  return coachTreeFor(CoachSuggestionCopy, locale);
}
