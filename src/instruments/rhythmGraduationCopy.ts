// Texts of the graduation dialog and of the navigation dashboard's 14-day rhythm card.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { LanguageCode } from "../core/i18n/languages";
import { localizeTable } from "../core/i18n/localize";
import { rhythmGraduationCopyEs, type RhythmGraduationCopy } from "./rhythmGraduationCopyEs";

export type { RhythmGraduationCopy } from "./rhythmGraduationCopyEs";

type LanguageFile = Readonly<Record<string, RhythmGraduationCopy>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./rhythmGraduationCopyEn.ts": () => import("./rhythmGraduationCopyEn"),
      "./rhythmGraduationCopyPt.ts": () => import("./rhythmGraduationCopyPt"),
      "./rhythmGraduationCopyFr.ts": () => import("./rhythmGraduationCopyFr"),
      "./rhythmGraduationCopyIt.ts": () => import("./rhythmGraduationCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./rhythmGraduationCopyEn.ts", "./rhythmGraduationCopyPt.ts", "./rhythmGraduationCopyFr.ts", "./rhythmGraduationCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const RHYTHM_GRADUATION_COPY: Record<LanguageCode, RhythmGraduationCopy> = addLanguageFiles(
  { es: rhythmGraduationCopyEs } as Record<LanguageCode, RhythmGraduationCopy>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`rhythmGraduationCopy${languageSuffix(lang)}`],
);

/** The table of the exact language code, or the Spanish one. */
export function getRhythmGraduationCopy(lang: string = "es"): RhythmGraduationCopy {
  return localizeTable(RHYTHM_GRADUATION_COPY, lang);
}
