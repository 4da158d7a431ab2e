// Codes into the user's words. What the user reads is words of their language:
// a code with no entry is left out (null), and a line that would still carry
// an internal code or the "--" placeholder is never shown.

import { namesBloodSugar } from "./bloodSugar";
import { containsAny, foldCoachText } from "./coachText";
import { coachTreeFor } from "./coachVocabulary";
import { CoachWordCopy, type CoachWordTree } from "./coachWordCopy";
import { LiveInsightCopy } from "./liveInsightCopy";

type WordGroup = Exclude<keyof CoachWordTree, "and">;
type InsightGroup = "trajectory" | "zone" | "action" | "confidence";

function entryOf(table: Readonly<Record<string, string>>, code: unknown): string | null {
  if (typeof code !== "string") return null;
  const key = code.trim();
  return key !== "" && Object.hasOwn(table, key) && table[key] !== "" ? table[key] : null;
}

/** The user's words for a code of one group, null when the group has none for it. */
export function wordsFor(group: WordGroup, code: unknown, locale: unknown): string | null {
  return entryOf(coachTreeFor(CoachWordCopy, locale)[group], code);
}

/** The plain words the insight ribbon already shows for an engine value; "unknown" has none here. */
export function insightWords(group: InsightGroup, code: unknown, locale: unknown): string | null {
  if (typeof code === "string" && code.trim().toLowerCase() === "unknown") return null;
  return entryOf(coachTreeFor(LiveInsightCopy, locale)[group].values, code);
}

/** The known names of a list in words, joined by ", "; the empty text when none is known. */
export function listWords(codes: unknown, group: WordGroup, locale: unknown): string {
  if (!Array.isArray(codes)) return "";
  return codes
    .map((code) => wordsFor(group, code, locale))
    .filter((words): words is string => words !== null)
    .filter((words, index, all) => all.indexOf(words) === index)
    .join(", ");
}

/** Why a plan waits, in words; a "missing_a_and_b" reason names what is missing. */
export function planReasonWords(code: unknown, locale: unknown): string | null {
  const direct = wordsFor("planReason", code, locale);
  if (direct !== null || typeof code !== "string" || !code.startsWith("missing_")) return direct;
  const names = code.slice("missing_".length).split("_and_");
  const words = names.map((name) => wordsFor("planMissing", name, locale));
  if (words.some((word) => word === null)) return null;
  return words.join(coachTreeFor(CoachWordCopy, locale).and);
}

// snake_case identifiers (receipt_id, hold_window) and the "no value" placeholder
const INTERNAL_CODE = /\b[a-z][a-z0-9]*_[a-z0-9_]+\b/i;

export function hasInternalCode(line: string): boolean {
  return INTERNAL_CODE.test(line) || line.includes("--");
}

export type LabMarker = "homa_ir" | "tg_hdl" | "tyg" | "insulin" | "glucose";

const MARKER_RULES: readonly (readonly [LabMarker, readonly string[]])[] = [
  ["homa_ir", ["homa"]],
  ["tg_hdl", ["tg/hdl", "tg-hdl", "tg hdl", "trigliceridos/hdl", "triglycerides/hdl", "tg / hdl"]],
  ["tyg", ["tyg"]],
  ["insulin", ["insulin"]],
  ["glucose", ["glucosa", "glucose", "glicose", "glycemie", "glicemia", "glucemia"]],
];

/** The lab marker a question names, null when it names none. */
export function detectLabMarker(text: unknown): LabMarker | null {
  const folded = foldCoachText(text);
  // "blood sugar", «mi azúcar»: the glucose by its everyday name
  return MARKER_RULES.find(([, words]) => containsAny(folded, words))?.[0] ?? (namesBloodSugar(folded) ? "glucose" : null);
}
