// Line tools of composed answers: the kind of a line by its marker, marker
// stripping for display, de-duplication, capitalisation and the display lines.

import { foldCoachText } from "./coachText";

export type LineKind = "next_step" | "limit" | "context" | "content" | "empty";

// one turn compares the same few dozen lines many times over
const KEY_CACHE = new Map<string, string>();
const KEY_CACHE_LIMIT = 4_000;

/** Folded, blank runs made one blank, ends trimmed: the form lines are compared in. */
export function lineKey(line: unknown): string {
  if (typeof line !== "string") return foldCoachText(line).replace(/\s+/g, " ").trim();
  const cached = KEY_CACHE.get(line);
  if (cached !== undefined) return cached;
  const key = foldCoachText(line).replace(/\s+/g, " ").trim();
  if (KEY_CACHE.size >= KEY_CACHE_LIMIT) KEY_CACHE.clear();
  KEY_CACHE.set(line, key);
  return key;
}

function isWordChar(char: string | undefined): boolean {
  return char !== undefined && /[a-z0-9_]/.test(char);
}

function beginsWithWord(key: string, words: readonly string[]): boolean {
  return words.some((word) => key.startsWith(word) && !isWordChar(key[word.length]));
}

const NEXT_STEP_MARKERS = ["siguiente paso", "next step", "proximo passo", "prochaine etape", "prossimo passo"];
const LIMIT_MARKERS = ["limite", "limit"];
const CONTEXT_MARKERS = [
  "esto veo en tu contexto",
  "this is what i see in your context",
  "isto vejo no seu contexto",
  "je comprends",
  "ce que je vois",
  "questo vedo nel tuo contesto",
];

export function classifyLineKind(line: unknown): LineKind {
  const key = lineKey(line);
  if (key === "") return "empty";
  if (beginsWithWord(key, NEXT_STEP_MARKERS)) return "next_step";
  if (beginsWithWord(key, LIMIT_MARKERS)) return "limit";
  if (CONTEXT_MARKERS.some((marker) => key.startsWith(marker))) return "context";
  return "content";
}

export function countLinesOfKind(lines: readonly unknown[] | null | undefined, kind: LineKind): number {
  return Array.isArray(lines) ? lines.filter((line) => classifyLineKind(line) === kind).length : 0;
}

const MARKER_GROUPS: readonly (readonly string[])[] = [
  ["Te entendi", "Te entiendo", "I understand", "I hear you", "Entendi", "Eu te ajudo", "Je t aide", "Ti aiuto", "Va bene", "Muito bem", "Tres bien"],
  [
    "Esto veo en tu contexto",
    "This is what I see in your context",
    "I see in your context",
    "I can see in your context",
    "I see",
    "I see a difference",
    "Vejo",
    "Ce que je vois",
    "Vedo",
  ],
  ["Mi lectura prudente", "My prudent read", "Minha leitura prudente", "Ma lecture prudente", "La mia lettura prudente"],
  ["Mi lectura integrada", "My integrated read", "Minha leitura integrada", "Ma lecture integree", "La mia lettura integrata"],
  ["Siguiente paso", "Next step", "Proximo passo", "Prochaine etape", "Prossimo passo"],
  ["Limite", "Limit"],
].map((group) => group.map((word) => word.toLowerCase()));

// A marker is a label only when its punctuation (or the end) follows it: "Limited
// data", "Entendido" and a sentence such as "I understand the direction, but..."
// keep their words.
const MARKER_END = /^\s*(?:$|[:,.])/;
const AFTER_MARKER = /^\s*[:,.]?\s*/;

function stripGroup(text: string, words: readonly string[]): string {
  const lower = text.toLowerCase();
  for (const word of words) {
    if (lower.startsWith(word) && MARKER_END.test(text.slice(word.length))) {
      const rest = text.slice(word.length);
      return rest.slice(AFTER_MARKER.exec(rest)?.[0].length ?? 0);
    }
  }
  return text;
}

/** The line without its leading acknowledgement, context, reading, next-step and limit markers. */
export function stripSectionMarkers(line: unknown): string {
  let text = line === null || line === undefined ? "" : String(line);
  for (const group of MARKER_GROUPS) text = stripGroup(text, group);
  return text.trim();
}

const BARE_ACKNOWLEDGEMENTS = new Set(
  ["te entendi", "te entiendo", "i understand", "entendi", "je comprends", "ho capito"].flatMap((word) => [word, `${word}.`]),
);
const READING_MARKERS = [
  "mi lectura prudente:",
  "my prudent read:",
  "minha leitura prudente:",
  "ma lecture prudente:",
  "la mia lettura prudente:",
  "mi lectura integrada:",
  "my integrated read:",
];

/** True when the line says nothing of its own to show: empty, a bare acknowledgement or internal reading. */
export function isBareMarkerLine(line: unknown): boolean {
  const key = lineKey(line);
  if (key === "" || BARE_ACKNOWLEDGEMENTS.has(key)) return true;
  return READING_MARKERS.some((marker) => key.startsWith(marker));
}

/** Trimmed lines without empties and without repeats that differ only in case, accents or spacing. */
export function dedupeLines(lines: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(lines)) return [];
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const item of lines) {
    const text = item === null || item === undefined ? "" : String(item).trim();
    if (text === "") continue;
    const key = lineKey(text);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(text);
  }
  return kept;
}

export function capitalizeFirst(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value).trim();
  if (text === "") return "";
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}

/** The display lines of a composed answer: markers and internal readings gone, capitalised, de-duplicated. */
export function cleanDisplayLines(lines: readonly unknown[] | null | undefined = []): string[] {
  const kept: string[] = [];
  for (const item of Array.isArray(lines) ? lines : []) {
    const text = item === null || item === undefined ? "" : String(item).trim();
    if (text === "" || isBareMarkerLine(text)) continue;
    const stripped = stripSectionMarkers(text);
    if (stripped === "" || isBareMarkerLine(stripped)) continue;
    kept.push(capitalizeFirst(stripped));
  }
  return dedupeLines(kept);
}
