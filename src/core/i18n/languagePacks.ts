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

// Starting a file's fetch costs the page a few ms on a slow phone, and a
// switch asks for two dozen files: they start a few at a time, a task apart,
// so no task holds the page for long.
const START_BUDGET_MS = 8;

function clock(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

/** Calls each fill, the first ones at once and the rest in later tasks; the promises of all of them. */
function startInTurns(fills: readonly LanguageFill[]): Promise<Promise<void>[]> {
  return new Promise((resolve) => {
    const started: Promise<void>[] = [];
    const turn = () => {
      const until = clock() + START_BUDGET_MS;
      do started.push(fills[started.length]());
      while (started.length < fills.length && clock() < until);
      if (started.length < fills.length) setTimeout(turn, 0);
      else resolve(started);
    };
    turn();
  });
}

/**
 * Fetches every file the language still lacks, across the tables known so far.
 * Settles when they are in; a file that cannot be fetched leaves its table in
 * Spanish and is asked for again the next time.
 */
export function loadLanguage(lang: unknown): Promise<void> {
  const fills = [...(pending.get(String(lang)) ?? [])];
  if (fills.length === 0) return Promise.resolve();
  return startInTurns(fills).then((started) => Promise.all(started).then(() => undefined));
}
