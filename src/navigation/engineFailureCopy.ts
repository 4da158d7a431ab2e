// Texts of the engine status pill and the session-recovery stages; the banner's
// failure texts live in the dashboard copy.

import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./engineFailureCopyEn";
import type * as Pt from "./engineFailureCopyPt";
import type * as Fr from "./engineFailureCopyFr";
import type * as It from "./engineFailureCopyIt";
import { engineStatusCopyEs, recoveryStageCopyEs } from "./engineFailureCopyEs";

export type { EngineStatusTree, RecoveryStageTree } from "./engineFailureCopyEs";

/**
 * A loaded text module seen as exports looked up by name. The values stay unknown because the
 * pickers below build the name at run time, and the exact shapes come from the table types
 * instead.
 */
type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./engineFailureCopyEn.ts": () => import("./engineFailureCopyEn"),
        "./engineFailureCopyPt.ts": () => import("./engineFailureCopyPt"),
        "./engineFailureCopyFr.ts": () => import("./engineFailureCopyFr"),
        "./engineFailureCopyIt.ts": () => import("./engineFailureCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./engineFailureCopyEn.ts", "./engineFailureCopyPt.ts", "./engineFailureCopyFr.ts", "./engineFailureCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/**
 * The four `typeof` references rest on type-only imports, which vanish at build time, so naming
 * these files here does not pull their texts into the first bundle.
 */
type EngineStatusCopyTable = FiveLanguageTable<typeof engineStatusCopyEs, typeof En.engineStatusCopyEn, typeof Pt.engineStatusCopyPt, typeof Fr.engineStatusCopyFr, typeof It.engineStatusCopyIt>;

/**
 * Only Spanish is present from the start; the cast gives the table its five-language type before
 * the other files have been added. The picker joins a fixed stem and the language suffix, so each
 * file must export names such as `engineStatusCopyEn`.
 */
export const EngineStatusCopy = addLanguageFiles({ es: engineStatusCopyEs } as EngineStatusCopyTable, LANGUAGE_FILES, (file, lang) => file[`engineStatusCopy${languageSuffix(lang)}`]);

type RecoveryStageCopyTable = FiveLanguageTable<typeof recoveryStageCopyEs, typeof En.recoveryStageCopyEn, typeof Pt.recoveryStageCopyPt, typeof Fr.recoveryStageCopyFr, typeof It.recoveryStageCopyIt>;

/**
 * Reads the same language files as the pill table but picks their other export, so one file has to
 * carry both trees.
 */
export const RecoveryStageCopy = addLanguageFiles({ es: recoveryStageCopyEs } as RecoveryStageCopyTable, LANGUAGE_FILES, (file, lang) => file[`recoveryStageCopy${languageSuffix(lang)}`]);
