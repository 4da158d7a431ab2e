// A copy table's per-language files, at hand or fetched on demand (see languagePacks.ts).

import { awaitLanguageFile, type ForeignLanguage } from "./languagePacks";

const FOREIGN: readonly string[] = ["en", "pt", "fr", "it"];

/** "./clinicalCopyEn.ts" → "en": the language a per-language file is named after. */
export function languageOfFile(path: string): ForeignLanguage | null {
  const match = /([A-Z][a-z])\.tsx?$/.exec(path);
  const lang = match ? match[1].toLowerCase() : "";
  return FOREIGN.includes(lang) ? (lang as ForeignLanguage) : null;
}

/** "en" → "En": the suffix of a language's file and of the names it exports. */
export function languageSuffix(lang: ForeignLanguage): string {
  return lang.charAt(0).toUpperCase() + lang.slice(1);
}

type LanguageFileOrLoader<M> = M | (() => Promise<M>);

/** Hands each per-language file's module to `lay`: at once for a module, once fetched for a loader. */
function layLanguageFiles<M>(files: Readonly<Record<string, LanguageFileOrLoader<M>>>, lay: (module: M, lang: ForeignLanguage) => void): void {
  // in the languages' own order, so a table at hand lists them as a written one does (es, en, pt, fr, it)
  const inOrder = Object.entries(files)
    .map(([path, file]) => [languageOfFile(path), file] as const)
    .sort(([a], [b]) => FOREIGN.indexOf(a ?? "") - FOREIGN.indexOf(b ?? ""));
  for (const [lang, file] of inOrder) {
    if (lang === null) continue;
    if (typeof file !== "function") {
      lay(file as M, lang);
      continue;
    }
    awaitLanguageFile(lang, (done) => {
      let running: Promise<void> | null = null;
      // one fetch at a time; a failed one (offline, a file gone) leaves Spanish until the next ask
      return () =>
        (running ??= (file as () => Promise<M>)().then(
          (module) => {
            lay(module, lang);
            done();
          },
          () => {
            running = null;
          },
        ));
    });
  }
}

/**
 * Lays the foreign trees of a table's per-language files into `table`, each
 * under its language: at once for a file at hand (a module), once fetched for a
 * file given as a loader. `treeOf` picks the table's tree out of the module.
 */
export function addLanguageFiles<T extends object, M>(
  table: T,
  files: Readonly<Record<string, LanguageFileOrLoader<M>>>,
  treeOf: (module: M, lang: ForeignLanguage) => unknown,
): T {
  const target = table as Record<string, unknown>;
  layLanguageFiles(files, (module, lang) => {
    target[lang] = treeOf(module, lang);
  });
  return table;
}

/**
 * The same for a table kept per entry (each entry holds its text in every
 * language): `columnOf` picks the language's column out of the module, one text
 * per entry key, and each text goes into its entry under the language. Keys the
 * table has no entry for are left out; an entry the column lacks keeps only the
 * languages it had, and its readers fall back to Spanish.
 */
export function addLanguageColumns<T extends object, M>(
  table: T,
  files: Readonly<Record<string, LanguageFileOrLoader<M>>>,
  columnOf: (module: M, lang: ForeignLanguage) => Readonly<Record<string, unknown>> | undefined,
): T {
  const entries = table as Record<string, Record<string, unknown>>;
  layLanguageFiles(files, (module, lang) => {
    for (const [key, text] of Object.entries(columnOf(module, lang) ?? {})) {
      if (Object.hasOwn(entries, key) && typeof entries[key] === "object" && entries[key] !== null) entries[key][lang] = text;
    }
  });
  return table;
}

/** The type of a table whose foreign trees sit in per-language files, as if every tree were written in it. */
export type FiveLanguageTable<Es, En, Pt, Fr, It> = {
  readonly es: Es;
  readonly en: En;
  readonly pt: Pt;
  readonly fr: Fr;
  readonly it: It;
};
