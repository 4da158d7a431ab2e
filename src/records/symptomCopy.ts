// Texts of the alarm-symptom panel under the daily check-in, and the safety
// voice every fasting screen speaks with while a report is active.

import { localizeTable } from "../core/i18n/localize";
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./symptomCopyEn";
import type * as Pt from "./symptomCopyPt";
import type * as Fr from "./symptomCopyFr";
import type * as It from "./symptomCopyIt";
import { es } from "./symptomCopyEs";
import type { SymptomReportCopy } from "./symptomCopyEs";

export type { SymptomReportCopy } from "./symptomCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./symptomCopyEn.ts": () => import("./symptomCopyEn"),
        "./symptomCopyPt.ts": () => import("./symptomCopyPt"),
        "./symptomCopyFr.ts": () => import("./symptomCopyFr"),
        "./symptomCopyIt.ts": () => import("./symptomCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./symptomCopyEn.ts", "./symptomCopyPt.ts", "./symptomCopyFr.ts", "./symptomCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type SYMPTOM_REPORT_COPYTable = FiveLanguageTable<typeof es, typeof En.symptomReportCopyEn, typeof Pt.symptomReportCopyPt, typeof Fr.symptomReportCopyFr, typeof It.symptomReportCopyIt>;

export const SYMPTOM_REPORT_COPY = addLanguageFiles({ es: es } as SYMPTOM_REPORT_COPYTable, LANGUAGE_FILES, (file, lang) => file[`symptomReportCopy${languageSuffix(lang)}`]);

/** The table of the exact language code; Spanish for any other code. */
export function getSymptomCopy(lang: string): SymptomReportCopy {
  return localizeTable(SYMPTOM_REPORT_COPY, lang);
}
