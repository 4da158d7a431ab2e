// Texts of the save-my-data panel: account e-mail, private code, restore from
// another device, data file and local reset.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { localizeTable } from "../../core/i18n/localize";
import { saveMyDataCopyEs, type SaveMyDataTexts } from "./saveMyDataCopyEs";

export type { SaveMyDataTexts } from "./saveMyDataCopyEs";

type LanguageFile = Readonly<Record<string, SaveMyDataTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./saveMyDataCopyEn.ts": () => import("./saveMyDataCopyEn"),
      "./saveMyDataCopyPt.ts": () => import("./saveMyDataCopyPt"),
      "./saveMyDataCopyFr.ts": () => import("./saveMyDataCopyFr"),
      "./saveMyDataCopyIt.ts": () => import("./saveMyDataCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./saveMyDataCopyEn.ts", "./saveMyDataCopyPt.ts", "./saveMyDataCopyFr.ts", "./saveMyDataCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const SaveMyDataCopy: Readonly<Record<LanguageCode, SaveMyDataTexts>> = addLanguageFiles(
  { es: saveMyDataCopyEs } as Readonly<Record<LanguageCode, SaveMyDataTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`saveMyDataCopy${languageSuffix(lang)}`],
);

/** The language's panel texts; Spanish for any other language. */
export function resolveSaveMyDataCopy(lang: string): SaveMyDataTexts {
  return localizeTable(SaveMyDataCopy, lang);
}
