// The window gate's one-line explanations, and the "today is not the day" line
// for each protocol the coach blocks. Both tables are picked whole by language.

import type { LanguageCode } from "../core/i18n/languages";
import { addLanguageFiles, languageSuffix, type FiveLanguageTable } from "../core/i18n/languageFiles";
import type * as En from "./gateVoiceCopyEn";
import type * as Pt from "./gateVoiceCopyPt";
import type * as Fr from "./gateVoiceCopyFr";
import type * as It from "./gateVoiceCopyIt";
import { blockedRecommendationCopyEs, gateVoiceCopyEs } from "./gateVoiceCopyEs";
import type { BlockedRecommendationTree, GateVoiceTree } from "./gateVoiceCopyEs";

export type { BlockedRecommendationTree, GateVoiceTree } from "./gateVoiceCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./gateVoiceCopyEn.ts": () => import("./gateVoiceCopyEn"),
        "./gateVoiceCopyPt.ts": () => import("./gateVoiceCopyPt"),
        "./gateVoiceCopyFr.ts": () => import("./gateVoiceCopyFr"),
        "./gateVoiceCopyIt.ts": () => import("./gateVoiceCopyIt"),
      }
    : import.meta.glob<LanguageFile>(["./gateVoiceCopyEn.ts", "./gateVoiceCopyPt.ts", "./gateVoiceCopyFr.ts", "./gateVoiceCopyIt.ts"], { eager: true })
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

type GateVoiceCopyTable = FiveLanguageTable<typeof gateVoiceCopyEs, typeof En.gateVoiceCopyEn, typeof Pt.gateVoiceCopyPt, typeof Fr.gateVoiceCopyFr, typeof It.gateVoiceCopyIt>;

export const GateVoiceCopy = addLanguageFiles({ es: gateVoiceCopyEs } as GateVoiceCopyTable, LANGUAGE_FILES, (file, lang) => file[`gateVoiceCopy${languageSuffix(lang)}`]);

type BlockedRecommendationCopyTable = FiveLanguageTable<typeof blockedRecommendationCopyEs, typeof En.blockedRecommendationCopyEn, typeof Pt.blockedRecommendationCopyPt, typeof Fr.blockedRecommendationCopyFr, typeof It.blockedRecommendationCopyIt>;

export const BlockedRecommendationCopy = addLanguageFiles({ es: blockedRecommendationCopyEs } as BlockedRecommendationCopyTable, LANGUAGE_FILES, (file, lang) => file[`blockedRecommendationCopy${languageSuffix(lang)}`]);

function pickWhole<T>(table: Record<LanguageCode, T>, lang: unknown): T {
  const code = String(lang ?? "").slice(0, 2).toLowerCase();
  return Object.hasOwn(table, code) ? table[code as LanguageCode] : table.es;
}

/** The gate voice tree of a language (first two letters); Spanish whole for any other. */
export function pickGateVoiceCopy(lang: unknown): GateVoiceTree {
  return pickWhole<GateVoiceTree>(GateVoiceCopy, lang);
}

/** The blocked-recommendation tree of a language (first two letters); Spanish whole for any other. */
export function pickBlockedRecommendationCopy(lang: unknown): BlockedRecommendationTree {
  return pickWhole<BlockedRecommendationTree>(BlockedRecommendationCopy, lang);
}
