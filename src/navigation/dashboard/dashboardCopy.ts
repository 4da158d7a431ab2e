// The navigation dashboard's texts: session start, engine banner, timer slide,
// basic markers, XP flashes and overlays. The route, coach and progress texts
// live beside it in their own table. Templates are functions of their values.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { getRhythmGraduationCopy, type RhythmGraduationCopy } from "../../instruments/rhythmGraduationCopy";
import { dashboardCopyEs, type DashboardTexts } from "./dashboardCopyEs";

export type { DashboardTexts, GoalPersonalizationTexts, GoalProfileKey, SessionStartStepTexts, XpFlashKind } from "./dashboardCopyEs";

type LanguageFile = Readonly<Record<string, DashboardTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./dashboardCopyEn.ts": () => import("./dashboardCopyEn"),
      "./dashboardCopyPt.ts": () => import("./dashboardCopyPt"),
      "./dashboardCopyFr.ts": () => import("./dashboardCopyFr"),
      "./dashboardCopyIt.ts": () => import("./dashboardCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./dashboardCopyEn.ts", "./dashboardCopyPt.ts", "./dashboardCopyFr.ts", "./dashboardCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const DashboardCopy: Readonly<Record<LanguageCode, DashboardTexts>> = addLanguageFiles(
  { es: dashboardCopyEs } as Record<LanguageCode, DashboardTexts>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`dashboardCopy${languageSuffix(lang)}`],
);

export type DashboardMergedCopy = DashboardTexts & RhythmGraduationCopy;

function ownTree(lang: string | null | undefined): DashboardTexts {
  return typeof lang === "string" && Object.hasOwn(DashboardCopy, lang)
    ? DashboardCopy[lang as LanguageCode]
    : DashboardCopy.es;
}

/**
 * The copy of one language: the Spanish base with the language's own records put
 * over it whole, then the shared rhythm copy of that language, which wins. Each
 * call gives a new top-level record; the table's own records inside are shared.
 */
export function buildDashboardCopy(lang?: string | null): DashboardMergedCopy {
  const base = DashboardCopy.es as unknown as Record<string, unknown>;
  const own = ownTree(lang) as unknown as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...base, ...own, ...getRhythmGraduationCopy(lang ?? "es") };
  // missions alone merge key by key, so a language may leave an entry to Spanish
  if (isRecord(base.missions) || isRecord(own.missions)) {
    merged.missions = { ...(isRecord(base.missions) ? base.missions : {}), ...(isRecord(own.missions) ? own.missions : {}) };
  }
  return merged as unknown as DashboardMergedCopy;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
