// The RD direction panel's copy and the HOMA-IR trend copy in five languages.
// The panel copy reaches its readers through the built screen copy.

import type { LanguageTable } from "../core/i18n/localize";
import { rdTrajectoryCopyEn, homaTrendCopyEn } from "./rdTrajectoryCopyEn";
import { homaTrendCopyEs, rdTrajectoryCopyEs, type HomaTrendTexts, type RdTrajectoryTexts } from "./rdTrajectoryCopyEs";
import { homaTrendCopyFr, rdTrajectoryCopyFr } from "./rdTrajectoryCopyFr";
import { homaTrendCopyIt, rdTrajectoryCopyIt } from "./rdTrajectoryCopyIt";
import { homaTrendCopyPt, rdTrajectoryCopyPt } from "./rdTrajectoryCopyPt";

export type { GgtValue, HomaTrendTexts, RdStatus, RdTrajectoryTexts, TextPair } from "./rdTrajectoryCopyEs";

export const RdTrajectoryCopy = {
  es: rdTrajectoryCopyEs,
  en: rdTrajectoryCopyEn,
  pt: rdTrajectoryCopyPt,
  fr: rdTrajectoryCopyFr,
  it: rdTrajectoryCopyIt,
} as const satisfies LanguageTable<RdTrajectoryTexts>;

export const HomaTrendCopy = {
  es: homaTrendCopyEs,
  en: homaTrendCopyEn,
  pt: homaTrendCopyPt,
  fr: homaTrendCopyFr,
  it: homaTrendCopyIt,
} as const satisfies LanguageTable<HomaTrendTexts>;

/** The language's whole HOMA-IR trend tree; Spanish for a language without one. */
export function homaTrendCopyFor(lang: string): HomaTrendTexts {
  const tables = HomaTrendCopy as Readonly<Record<string, HomaTrendTexts>>;
  return Object.hasOwn(tables, lang) ? tables[lang] : tables.es;
}
