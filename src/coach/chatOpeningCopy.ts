// The chat opening's texts: per opening state a next step and three questions,
// the state summary sentences, the safety line, the disclosure and the
// needs-data sentence. Plain ASCII, like the rest of the coach's lines.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { chatOpeningCopyEs, type ChatOpeningCopyEntry } from "./chatOpeningCopyEs";
import type { CoachTable } from "./coachVocabulary";

export type { ChatOpeningCopyEntry, ChatOpeningStateCopy, ChatOpeningSummaryValues } from "./chatOpeningCopyEs";

type LanguageFile = Readonly<Record<string, ChatOpeningCopyEntry>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./chatOpeningCopyEn.ts": () => import("./chatOpeningCopyEn"),
      "./chatOpeningCopyPt.ts": () => import("./chatOpeningCopyPt"),
      "./chatOpeningCopyFr.ts": () => import("./chatOpeningCopyFr"),
      "./chatOpeningCopyIt.ts": () => import("./chatOpeningCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./chatOpeningCopyEn.ts", "./chatOpeningCopyPt.ts", "./chatOpeningCopyFr.ts", "./chatOpeningCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const ChatOpeningCopy: CoachTable<ChatOpeningCopyEntry> = addLanguageFiles(
  { es: chatOpeningCopyEs } as CoachTable<ChatOpeningCopyEntry>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`chatOpeningCopy${languageSuffix(lang)}`],
);
