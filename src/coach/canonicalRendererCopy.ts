// The sentences that put one canonical object into words. Each template reads
// only its own inputs; a line whose input is missing is left out, so no text
// ever shows a placeholder or an internal code. Decisions come from the object.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { canonicalRendererCopyEs, type CanonicalRendererTree } from "./canonicalRendererCopyEs";
import { coachTreeFor, type CoachTable } from "./coachVocabulary";

export { NoValueCopy } from "./canonicalRendererCopyEs";
export type { CanonicalRendererTree, CanonicalTemplate, CanonicalTemplateInputs, CanonicalTemplateName } from "./canonicalRendererCopyEs";

type LanguageFile = Readonly<Record<string, CanonicalRendererTree>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./canonicalRendererCopyEn.ts": () => import("./canonicalRendererCopyEn"),
      "./canonicalRendererCopyPt.ts": () => import("./canonicalRendererCopyPt"),
      "./canonicalRendererCopyFr.ts": () => import("./canonicalRendererCopyFr"),
      "./canonicalRendererCopyIt.ts": () => import("./canonicalRendererCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./canonicalRendererCopyEn.ts", "./canonicalRendererCopyPt.ts", "./canonicalRendererCopyFr.ts", "./canonicalRendererCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const CanonicalRendererCopy: CoachTable<CanonicalRendererTree> = addLanguageFiles(
  { es: canonicalRendererCopyEs } as CoachTable<CanonicalRendererTree>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`canonicalRendererCopy${languageSuffix(lang)}`],
);

/** The locale's templates; any other locale reads Spanish. */
export function canonicalRendererCopyFor(locale: unknown): CanonicalRendererTree {
  return coachTreeFor<CanonicalRendererTree>(CanonicalRendererCopy, locale);
}
