// Texts of the reservoir shadow audit panel.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { pickLanguageTree } from "../../core/i18n/localize";
import { reservoirShadowCopyEs, type ReservoirShadowTexts } from "./reservoirShadowCopyEs";

export type { ReservoirShadowTexts } from "./reservoirShadowCopyEs";

type LanguageFile = Readonly<Record<string, ReservoirShadowTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./reservoirShadowCopyEn.ts": () => import("./reservoirShadowCopyEn"),
      "./reservoirShadowCopyPt.ts": () => import("./reservoirShadowCopyPt"),
      "./reservoirShadowCopyFr.ts": () => import("./reservoirShadowCopyFr"),
      "./reservoirShadowCopyIt.ts": () => import("./reservoirShadowCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./reservoirShadowCopyEn.ts", "./reservoirShadowCopyPt.ts", "./reservoirShadowCopyFr.ts", "./reservoirShadowCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const ReservoirShadowCopy: Readonly<Record<LanguageCode, ReservoirShadowTexts>> = addLanguageFiles(
  { es: reservoirShadowCopyEs } as Readonly<Record<LanguageCode, ReservoirShadowTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`reservoirShadowCopy${languageSuffix(lang)}`],
);

/** The panel's texts in `lang`; any other language gets the Spanish ones. */
export function resolveReservoirShadowCopy(lang: unknown): ReservoirShadowTexts {
  return pickLanguageTree(ReservoirShadowCopy, lang);
}
