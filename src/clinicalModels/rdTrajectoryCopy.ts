// The RD direction panel's copy and the HOMA-IR trend copy in five languages.
// The panel copy reaches its readers through the built screen copy.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import type { LanguageCode } from "../core/i18n/languages";
import { homaTrendCopyEs, rdTrajectoryCopyEs, type HomaTrendTexts, type RdTrajectoryTexts } from "./rdTrajectoryCopyEs";

export type { GgtValue, HomaTrendTexts, RdStatus, RdTrajectoryTexts, TextPair } from "./rdTrajectoryCopyEs";

type LanguageFile = Readonly<Record<string, RdTrajectoryTexts | HomaTrendTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./rdTrajectoryCopyEn.ts": () => import("./rdTrajectoryCopyEn"),
        "./rdTrajectoryCopyPt.ts": () => import("./rdTrajectoryCopyPt"),
        "./rdTrajectoryCopyFr.ts": () => import("./rdTrajectoryCopyFr"),
        "./rdTrajectoryCopyIt.ts": () => import("./rdTrajectoryCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./rdTrajectoryCopyEn.ts", "./rdTrajectoryCopyPt.ts", "./rdTrajectoryCopyFr.ts", "./rdTrajectoryCopyIt.ts"], {
        eager: true,
      })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

// each file holds both tables' trees; a fetch is shared between them
const fetchedFiles = new Map<string, Promise<LanguageFile>>();
const sharedFiles = Object.fromEntries(
  Object.entries(LANGUAGE_FILES).map(([path, file]) => [
    path,
    typeof file === "function"
      ? () => {
          const fetching = fetchedFiles.get(path) ?? file();
          fetchedFiles.set(path, fetching);
          // a failed fetch is asked again
          fetching.catch(() => fetchedFiles.delete(path));
          return fetching;
        }
      : file,
  ]),
);

/** The five-language tables; a language's trees are in once its file is (see languagePacks.ts). */
export const RdTrajectoryCopy: Readonly<Record<LanguageCode, RdTrajectoryTexts>> = addLanguageFiles(
  { es: rdTrajectoryCopyEs } as Record<LanguageCode, RdTrajectoryTexts>,
  sharedFiles,
  (file, lang) => file[`rdTrajectoryCopy${languageSuffix(lang)}`],
);

export const HomaTrendCopy: Readonly<Record<LanguageCode, HomaTrendTexts>> = addLanguageFiles(
  { es: homaTrendCopyEs } as Record<LanguageCode, HomaTrendTexts>,
  sharedFiles,
  (file, lang) => file[`homaTrendCopy${languageSuffix(lang)}`],
);

/** The language's whole HOMA-IR trend tree; Spanish for a language without one. */
export function homaTrendCopyFor(lang: string): HomaTrendTexts {
  const tables = HomaTrendCopy as Readonly<Record<string, HomaTrendTexts>>;
  return Object.hasOwn(tables, lang) ? tables[lang] : tables.es;
}
