// Texts of the coach's "why" explanation in five languages, chosen whole per
// language. Like most coach tables they are written without accents.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { LanguageCode } from "../core/i18n/languages";
import { whyExplanationCopyEs, type WhyExplanationTexts } from "./whyExplanationCopyEs";

export type { WhyDetailValues, WhyExplanationTexts, WhySimpleValues } from "./whyExplanationCopyEs";

type LanguageFile = Readonly<Record<string, WhyExplanationTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./whyExplanationCopyEn.ts": () => import("./whyExplanationCopyEn"),
      "./whyExplanationCopyPt.ts": () => import("./whyExplanationCopyPt"),
      "./whyExplanationCopyFr.ts": () => import("./whyExplanationCopyFr"),
      "./whyExplanationCopyIt.ts": () => import("./whyExplanationCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./whyExplanationCopyEn.ts", "./whyExplanationCopyPt.ts", "./whyExplanationCopyFr.ts", "./whyExplanationCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const WhyExplanationCopy: Readonly<Record<LanguageCode, WhyExplanationTexts>> = addLanguageFiles(
  { es: whyExplanationCopyEs } as Readonly<Record<LanguageCode, WhyExplanationTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`whyExplanationCopy${languageSuffix(lang)}`],
);
