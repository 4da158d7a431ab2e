// Every word of the trajectory instrument, its chart and the summary box.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { normalizeLanguage, type LanguageCode } from "../core/i18n/languages";
import { trajectoryCopyEs, trajectorySummaryCopyEs, type TrajectorySummaryTexts, type TrajectoryTexts } from "./trajectoryCopyEs";

export type { CopyArg, CopySegment, TrajectorySummaryTexts, TrajectoryTexts } from "./trajectoryCopyEs";

/** One language's copy as the instrument reads it: the sections plus the summary labels. */
export type TrajectoryLanguageCopy = TrajectoryTexts & { summary: TrajectorySummaryTexts };

type LanguageFile = Readonly<Record<string, TrajectoryTexts | TrajectorySummaryTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./trajectoryCopyEn.ts": () => import("./trajectoryCopyEn"),
      "./trajectoryCopyPt.ts": () => import("./trajectoryCopyPt"),
      "./trajectoryCopyFr.ts": () => import("./trajectoryCopyFr"),
      "./trajectoryCopyIt.ts": () => import("./trajectoryCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./trajectoryCopyEn.ts", "./trajectoryCopyPt.ts", "./trajectoryCopyFr.ts", "./trajectoryCopyIt.ts"], { eager: true });

// each file holds both tables' trees; the two tables ask for the same module
const FILES = LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/** The trajectory copy of the five languages, under identical keys; a language's tree is in once its file is (see languagePacks.ts). */
export const TrajectoryCopy: Readonly<Record<LanguageCode, TrajectoryTexts>> = addLanguageFiles(
  { es: trajectoryCopyEs } as Record<LanguageCode, TrajectoryTexts>,
  FILES,
  (file, lang) => file[`trajectoryCopy${languageSuffix(lang)}`] as TrajectoryTexts,
);

/** The summary-box labels of the five languages, under identical keys; in with the same files. */
export const TrajectorySummaryCopy: Readonly<Record<LanguageCode, TrajectorySummaryTexts>> = addLanguageFiles(
  { es: trajectorySummaryCopyEs } as Record<LanguageCode, TrajectorySummaryTexts>,
  FILES,
  (file, lang) => file[`trajectorySummaryCopy${languageSuffix(lang)}`] as TrajectorySummaryTexts,
);

/**
 * One language's copy (the first two letters of `lang`, Spanish for any other):
 * top-level entries replace the Spanish ones whole, the summary labels merge key by key.
 */
export function getTrajectoryCopy(lang: string | null | undefined = "es"): TrajectoryLanguageCopy {
  const code = normalizeLanguage(typeof lang === "string" ? lang : null);
  const own: Partial<TrajectoryTexts> = TrajectoryCopy[code] ?? {};
  const ownSummary: Partial<TrajectorySummaryTexts> = TrajectorySummaryCopy[code] ?? {};
  const copy = { ...TrajectoryCopy.es } as Record<string, unknown>;
  for (const [key, value] of Object.entries(own)) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  const summary = { ...TrajectorySummaryCopy.es } as Record<string, unknown>;
  for (const [key, value] of Object.entries(ownSummary)) {
    if (value !== undefined && value !== null) summary[key] = value;
  }
  return { ...(copy as unknown as TrajectoryTexts), summary: summary as unknown as TrajectorySummaryTexts };
}
