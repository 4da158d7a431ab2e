// The streaming line's stage, control and citation texts, and the visible
// name of each canonical source schema. Plain ASCII, like the coach's lines.

import { addLanguageFiles, languageSuffix } from "../core/i18n/languageFiles";
import { coachTreeFor, type CoachTable } from "./coachVocabulary";
import {
  CANONICAL_SOURCE_SCHEMAS,
  canonicalSourceNamesEs,
  renderingStageCopyEs,
  type CanonicalSourceSchema,
  type RenderingStageCopyEntry,
  type SourceNameEntry,
} from "./conversationalRenderingCopyEs";

export { CANONICAL_SOURCE_SCHEMAS } from "./conversationalRenderingCopyEs";
export type { CanonicalSourceSchema, RenderingStageCopyEntry } from "./conversationalRenderingCopyEs";

type LanguageFile = Readonly<Record<string, unknown>>;

// the built app fetches a language's file when it is first shown in it (see languagePacks.ts)
const LANGUAGE_FILES = (
  import.meta.env.PROD
    ? {
        "./conversationalRenderingCopyEn.ts": () => import("./conversationalRenderingCopyEn"),
        "./conversationalRenderingCopyPt.ts": () => import("./conversationalRenderingCopyPt"),
        "./conversationalRenderingCopyFr.ts": () => import("./conversationalRenderingCopyFr"),
        "./conversationalRenderingCopyIt.ts": () => import("./conversationalRenderingCopyIt"),
      }
    : import.meta.glob<LanguageFile>(
        [
          "./conversationalRenderingCopyEn.ts",
          "./conversationalRenderingCopyPt.ts",
          "./conversationalRenderingCopyFr.ts",
          "./conversationalRenderingCopyIt.ts",
        ],
        { eager: true },
      )
) as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>;

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const RenderingStageCopy: CoachTable<RenderingStageCopyEntry> = addLanguageFiles(
  { es: renderingStageCopyEs } as CoachTable<RenderingStageCopyEntry>,
  LANGUAGE_FILES,
  (file, lang) => file[`renderingStageCopy${languageSuffix(lang)}`],
);

export function getRenderingStageCopy(locale: unknown): RenderingStageCopyEntry {
  return coachTreeFor(RenderingStageCopy, locale);
}

export const CanonicalSourceNames: CoachTable<SourceNameEntry> = addLanguageFiles(
  { es: canonicalSourceNamesEs } as CoachTable<SourceNameEntry>,
  LANGUAGE_FILES,
  (file, lang) => file[`canonicalSourceNames${languageSuffix(lang)}`],
);

const isKnownSchema = (schema: string): schema is CanonicalSourceSchema =>
  (CANONICAL_SOURCE_SCHEMAS as readonly string[]).includes(schema);

/** The visible name of a schema; unknown or empty schemas read as the authorized source. */
export function canonicalSourceLabel(schema: unknown, locale: unknown): string {
  const names: SourceNameEntry = coachTreeFor(CanonicalSourceNames, locale);
  const key = schema === null || schema === undefined ? "" : String(schema).trim();
  return isKnownSchema(key) ? names[key] : names.AuthorizedSourceV1;
}
