// Texts of the data authority panel and the calibration steps strip.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { dataAuthorityCopyEs, type DataAuthorityTexts } from "./dataAuthorityCopyEs";

export { SAFETY_LINES } from "./dataAuthorityCopyEs";
export type { DataAuthorityTexts } from "./dataAuthorityCopyEs";

type LanguageFile = Readonly<Record<string, DataAuthorityTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./dataAuthorityCopyEn.ts": () => import("./dataAuthorityCopyEn"),
      "./dataAuthorityCopyPt.ts": () => import("./dataAuthorityCopyPt"),
      "./dataAuthorityCopyFr.ts": () => import("./dataAuthorityCopyFr"),
      "./dataAuthorityCopyIt.ts": () => import("./dataAuthorityCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./dataAuthorityCopyEn.ts", "./dataAuthorityCopyPt.ts", "./dataAuthorityCopyFr.ts", "./dataAuthorityCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const DataAuthorityCopy: Readonly<Record<LanguageCode, DataAuthorityTexts>> = addLanguageFiles(
  { es: dataAuthorityCopyEs } as Readonly<Record<LanguageCode, DataAuthorityTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`dataAuthorityCopy${languageSuffix(lang)}`],
);
