// Texts of the calibration coach card, which heads the coach section.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { calibrationCoachCopyEs, type CalibrationCoachTexts } from "./calibrationCoachCopyEs";

export type { CalibrationCoachTexts } from "./calibrationCoachCopyEs";

type LanguageFile = Readonly<Record<string, CalibrationCoachTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./calibrationCoachCopyEn.ts": () => import("./calibrationCoachCopyEn"),
      "./calibrationCoachCopyPt.ts": () => import("./calibrationCoachCopyPt"),
      "./calibrationCoachCopyFr.ts": () => import("./calibrationCoachCopyFr"),
      "./calibrationCoachCopyIt.ts": () => import("./calibrationCoachCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./calibrationCoachCopyEn.ts", "./calibrationCoachCopyPt.ts", "./calibrationCoachCopyFr.ts", "./calibrationCoachCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const CalibrationCoachCopy: Readonly<Record<LanguageCode, CalibrationCoachTexts>> = addLanguageFiles(
  { es: calibrationCoachCopyEs } as Readonly<Record<LanguageCode, CalibrationCoachTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`calibrationCoachCopy${languageSuffix(lang)}`],
);
