// Calibrated confidence sentences and the why surfaces' button labels. These
// texts keep their accents, unlike the coach's other tables.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { CoachTable } from "./coachVocabulary";
import { confidenceLanguageCopyEs, type ConfidenceLanguageEntry } from "./confidenceLanguageCopyEs";

export type { ConfidenceLanguageEntry } from "./confidenceLanguageCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./confidenceLanguageCopyEn.ts": () => import("./confidenceLanguageCopyEn"),
        "./confidenceLanguageCopyPt.ts": () => import("./confidenceLanguageCopyPt"),
        "./confidenceLanguageCopyFr.ts": () => import("./confidenceLanguageCopyFr"),
        "./confidenceLanguageCopyIt.ts": () => import("./confidenceLanguageCopyIt"),
      }
    : import.meta.glob<LanguageFile>(
        [
          "./confidenceLanguageCopyEn.ts",
          "./confidenceLanguageCopyPt.ts",
          "./confidenceLanguageCopyFr.ts",
          "./confidenceLanguageCopyIt.ts",
        ],
        { eager: true },
      )
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const ConfidenceLanguageCopy: CoachTable<ConfidenceLanguageEntry> = addLanguageFiles(
  { es: confidenceLanguageCopyEs } as CoachTable<ConfidenceLanguageEntry>,
  LANGUAGE_FILES,
  (file, lang) => file[`confidenceLanguageCopy${languageSuffix(lang)}`],
);
