// The text the safety reading works on: lower case, accents gone, every kind
// of apostrophe and quote typed one way, letters held down ("muuuy") cut to
// one, and the words and numbers as tokens with their places. Feet and inches
// keep their marks (5'2"), so the quantities can read them.

import { foldCoachText } from "./coachText";

export interface SafetyToken {
  /** The word or number as folded ("3,5" stays as typed). */
  text: string;
  /** The number a numeric token holds; null for a word. */
  value: number | null;
  start: number;
  end: number;
  /** The line of the message it stands on: words on two lines are not read together. */
  line: number;
}

const APOSTROPHES = /[\u2019\u2018`\u00b4\u2032]/g;
const QUOTES = /[\u201c\u201d\u2033\u00ab\u00bb]/g;
const HELD_LETTERS = /([a-z])\1{2,}/g;
// "1º", "3ª", "3°": the ordinal marks read as the letters they stand for
const ORDINAL_MARKS: Readonly<Record<string, string>> = { "\u00ba": "o", "\u00aa": "a", "\u0153": "oe", "\u00e6": "ae", "\u00df": "ss" };

/** The folded text the safety reading matches on. */
export function foldSafetyText(value: unknown): string {
  return foldCoachText(value)
    .replace(/[\u00ba\u00aa\u0153\u00e6\u00df]/g, (mark) => ORDINAL_MARKS[mark] ?? mark)
    .replace(APOSTROPHES, "'")
    .replace(QUOTES, '"')
    .replace(HELD_LETTERS, "$1");
}

const TOKEN = /\d+(?:[.,]\d+)?|[a-z]+/g;

/** Words (letters only) and numbers, in order; "dm1" gives "dm" and 1, as typed apart. */
export function safetyTokens(folded: string): SafetyToken[] {
  const tokens: SafetyToken[] = [];
  let line = 0;
  let scanned = 0;
  for (const match of folded.matchAll(TOKEN)) {
    const text = match[0];
    for (let at = folded.indexOf("\n", scanned); at >= 0 && at < match.index; at = folded.indexOf("\n", at + 1)) line += 1;
    scanned = match.index;
    const numeric = text.charCodeAt(0) <= 57;
    tokens.push({ text, value: numeric ? Number(text.replace(",", ".")) : null, start: match.index, end: match.index + text.length, line });
  }
  return tokens;
}

/**
 * Whether two words are at most one typing error apart: one letter missing,
 * added, changed, or two neighbours swapped.
 */
export function isWithinOneEdit(word: string, target: string): boolean {
  if (word === target) return true;
  const lengthGap = word.length - target.length;
  if (lengthGap > 1 || lengthGap < -1) return false;
  let start = 0;
  while (start < word.length && start < target.length && word[start] === target[start]) start += 1;
  let wordEnd = word.length - 1;
  let targetEnd = target.length - 1;
  while (wordEnd >= start && targetEnd >= start && word[wordEnd] === target[targetEnd]) {
    wordEnd -= 1;
    targetEnd -= 1;
  }
  const wordLeft = wordEnd - start + 1;
  const targetLeft = targetEnd - start + 1;
  if (wordLeft <= 1 && targetLeft <= 1) return true;
  // a swap of two neighbours leaves the same two letters the other way round
  return wordLeft === 2 && targetLeft === 2 && word[start] === target[start + 1] && word[start + 1] === target[start];
}
