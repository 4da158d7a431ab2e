// The coach chat's own texts: the panel labels and the canned replies the answer
// builders assemble. Every tree is complete; a language is chosen whole.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { coachChatCopyEs, type CoachChatTree } from "./coachChatCopyEs";
import { coachTreeFor, type CoachTable } from "./coachVocabulary";

export type { CannedReplyKey, CoachChatTree, ContextLeadValues, ContextValues, TrajectoryContextValues } from "./coachChatCopyEs";

type LanguageFile = Readonly<Record<string, CoachChatTree>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./coachChatCopyEn.ts": () => import("./coachChatCopyEn"),
      "./coachChatCopyPt.ts": () => import("./coachChatCopyPt"),
      "./coachChatCopyFr.ts": () => import("./coachChatCopyFr"),
      "./coachChatCopyIt.ts": () => import("./coachChatCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./coachChatCopyEn.ts", "./coachChatCopyPt.ts", "./coachChatCopyFr.ts", "./coachChatCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const CoachChatCopy: CoachTable<CoachChatTree> = addLanguageFiles(
  { es: coachChatCopyEs } as CoachTable<CoachChatTree>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`coachChatCopy${languageSuffix(lang)}`],
);

/** The tree of the locale ("ES", "de" and the empty locale read Spanish). */
export function coachChatCopyFor(locale: unknown): CoachChatTree {
  return coachTreeFor<CoachChatTree>(CoachChatCopy, locale);
}
