// How the understanding layer reads folded text: word lists as substrings
// anywhere, whole words where a rule asks for them, and one list within N
// characters before another on the same line. Every entry is a literal.

const WORD_CHAR = /[a-z0-9_]/;

function isWordChar(char: string | undefined): boolean {
  return char !== undefined && WORD_CHAR.test(char);
}

function beginsWord(text: string, at: number): boolean {
  return !isWordChar(text[at - 1]);
}

/** An entry standing between word boundaries (letters a to z, digits and "_" are word characters). */
export function hasWholeWord(folded: string, entries: readonly string[]): boolean {
  for (const entry of entries) {
    let at = folded.indexOf(entry);
    while (at >= 0) {
      if (beginsWord(folded, at) && !isWordChar(folded[at + entry.length])) return true;
      at = folded.indexOf(entry, at + 1);
    }
  }
  return false;
}

export interface WithinOptions {
  /** The first entry must begin a word. */
  beforeBeginsWord?: boolean;
}

/** An entry of `before`, then at most `gap` characters without a line break, then an entry of `after`. */
export function hasWithin(
  folded: string,
  before: readonly string[],
  after: readonly string[],
  gap: number,
  options: WithinOptions = {},
): boolean {
  for (const first of before) {
    let at = folded.indexOf(first);
    while (at >= 0) {
      if (!options.beforeBeginsWord || beginsWord(folded, at)) {
        const end = at + first.length;
        const lineBreak = folded.indexOf("\n", end);
        const lineEnd = lineBreak < 0 ? folded.length : lineBreak;
        for (const second of after) {
          const found = folded.indexOf(second, end);
          if (found >= 0 && found - end <= gap && found + second.length <= lineEnd) return true;
        }
      }
      at = folded.indexOf(first, at + 1);
    }
  }
  return false;
}

/** Blank after folding and trimming. */
export function isBlankText(folded: string): boolean {
  return folded.trim() === "";
}
