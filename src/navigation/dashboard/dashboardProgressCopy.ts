// Texts of the dashboard's route, coach line, week, weekly progress and challenge
// areas. Many are picked by a state (force class, RD status, level, mood) or by a
// threshold; the readers next to the slides do the picking.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { localizeTable } from "../../core/i18n/localize";
import { dashboardProgressCopyEs, type DashboardProgressTexts } from "./dashboardProgressCopyEs";

export type { DashboardProgressTexts, ForceClass, RdStatusKey, ReturnsKey } from "./dashboardProgressCopyEs";

type LanguageFile = Readonly<Record<string, DashboardProgressTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./dashboardProgressCopyEn.ts": () => import("./dashboardProgressCopyEn"),
      "./dashboardProgressCopyPt.ts": () => import("./dashboardProgressCopyPt"),
      "./dashboardProgressCopyFr.ts": () => import("./dashboardProgressCopyFr"),
      "./dashboardProgressCopyIt.ts": () => import("./dashboardProgressCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./dashboardProgressCopyEn.ts", "./dashboardProgressCopyPt.ts", "./dashboardProgressCopyFr.ts", "./dashboardProgressCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const DashboardProgressCopy: Record<LanguageCode, DashboardProgressTexts> = addLanguageFiles(
  { es: dashboardProgressCopyEs } as Record<LanguageCode, DashboardProgressTexts>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`dashboardProgressCopy${languageSuffix(lang)}`],
);

/** The texts of one language merged over Spanish. */
export function getDashboardProgressCopy(lang: string): DashboardProgressTexts {
  return localizeTable(DashboardProgressCopy, lang);
}
