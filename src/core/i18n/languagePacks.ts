// Copy tables kept one file per language: the Spanish tree ships with the
// screen that reads it, and the built app fetches another language's file
// only when a screen is shown in that language or the user switches to it.
// Until a language's file is in, its tree is missing from the table and the
// table's readers fall back to Spanish, as they do for any tree a table lacks;
// the app loads the language before it draws in it (see languageFiles.ts for
// the tables' side).

export type ForeignLanguage = "en" | "pt" | "fr" | "it";

/** Lays one file's tree into its table; settles once it is in or its fetch failed. */
export type LanguageFill = () => Promise<void>;

const pending = new Map<string, Set<LanguageFill>>();

/** A table's file for the language, waiting to be fetched; `done` takes it off the list once its tree is in. */
export function awaitLanguageFile(lang: ForeignLanguage, fill: (done: () => void) => LanguageFill): void {
  const waiting = pending.get(lang) ?? new Set<LanguageFill>();
  const own = fill(() => waiting.delete(own));
  waiting.add(own);
  pending.set(lang, waiting);
}

/** Whether some table still waits for the language's file. */
export function hasPendingLanguage(lang: unknown): boolean {
  return (pending.get(String(lang))?.size ?? 0) > 0;
}

/**
 * Fetches every file the language still lacks, across the tables known so far.
 * Settles when they are in; a file that cannot be fetched leaves its table in
 * Spanish and is asked for again the next time.
 */
export function loadLanguage(lang: unknown): Promise<void> {
  const fills = [...(pending.get(String(lang)) ?? [])];
  const started: Promise<void>[] = [];
  // Starting a file's fetch costs the page a few ms on a slow phone, and a
  // switch asks for two dozen files: they start for up to 8 ms a task, so no
  // task holds the page for long.
  return new Promise((resolve) => {
    const turn = () => {
      const until = performance.now() + 8;
      while (fills.length > 0) {
        started.push(fills.shift()!());
        if (performance.now() >= until) break;
      }
      if (fills.length > 0) setTimeout(turn);
      else resolve(Promise.all(started).then(() => undefined));
    };
    turn();
  });
}
