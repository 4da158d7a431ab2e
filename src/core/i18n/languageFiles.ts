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

/**
 * Lays the foreign trees of a table's per-language files into `table`, each
 * under its language: at once for a file at hand (a module), once fetched for a
 * file given as a loader. `treeOf` picks the table's tree out of the module.
 */
export function addLanguageFiles<T extends object, M>(
  table: T,
  files: Readonly<Record<string, M | (() => Promise<M>)>>,
  treeOf: (module: M, lang: ForeignLanguage) => unknown,
): T {
  const target = table as Record<string, unknown>;
  for (const [path, file] of Object.entries(files)) {
    const lang = languageOfFile(path);
    if (lang === null) continue;
    if (typeof file !== "function") {
      target[lang] = treeOf(file as M, lang);
      continue;
    }
    awaitLanguageFile(lang, (done) => {
      let running: Promise<void> | null = null;
      // one fetch at a time; a failed one (offline, a file gone) leaves Spanish until the next ask
      return () =>
        (running ??= (file as () => Promise<M>)().then(
          (module) => {
            target[lang] = treeOf(module, lang);
            done();
          },
          () => {
            running = null;
          },
        ));
    });
  }
  return table;
}
