// Text and value normalisers of the coach. Every pattern test of the coach runs
// on folded text: lower case, accents removed, blanks exactly as typed.

import { uniqueNonEmpty } from "./coachConventions";
import type { GoalKey } from "./coachVocabulary";

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case, canonical decomposition, combining marks removed; blanks are not touched. */
export function foldCoachText(value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = String(value);
  if (text === "") return "";
  return text.toLowerCase().normalize("NFD").replace(COMBINING_MARKS, "");
}

/** Contains any of the (already folded) entries, anywhere, also inside a longer word. */
export function containsAny(folded: string, entries: readonly string[]): boolean {
  for (const entry of entries) {
    if (folded.includes(entry)) return true;
  }
  return false;
}

const GOAL_RULES: readonly (readonly [GoalKey, readonly string[]])[] = [
  ["weight_loss", ["weight", "peso", "bajar", "perda", "perte", "perdita", "fat"]],
  ["metabolic_optimization", ["metabolic", "metabol", "optimi", "otimi", "insulin", "triglycer"]],
  ["cellular_regeneration", ["cell", "celul", "regener", "rejuven", "longevity", "autofag", "cellular"]],
];

export function normalizeGoal(value: unknown): GoalKey {
  const folded = foldCoachText(value);
  for (const [goal, words] of GOAL_RULES) {
    if (containsAny(folded, words)) return goal;
  }
  return "unknown";
}

export type SafetyColour = "red" | "amber" | "green";

/** Substring tests, so anything containing "red" (also "prudence_required") is red. */
export function normalizeSafetyStatus(value: unknown): SafetyColour {
  const folded = foldCoachText(value);
  if (containsAny(folded, ["red", "rojo"])) return "red";
  if (containsAny(folded, ["amber", "yellow", "amarillo", "prud"])) return "amber";
  if (containsAny(folded, ["green", "verde"])) return "green";
  return "amber";
}

const NOT_OBSERVED_PHRASES = [
  "Esto no es RD observado",
  "This is not observed RD",
  "Isto nao e RD observado",
  "Ce n est pas RD observe",
  "Questo non e RD osservato",
];
const TRAILING_STOPS = /[.\u3002]+$/;

/** One line of next step: blanks collapsed, cut before the "not observed RD" note, no final full stops. */
export function cleanNextStepText(value: unknown): string {
  const raw = value === null || value === undefined || value === "" ? "--" : String(value);
  let text = raw.replace(/\s+/g, " ");
  let cut = text.length;
  for (const phrase of NOT_OBSERVED_PHRASES) {
    const at = text.indexOf(phrase);
    if (at >= 0 && at < cut) cut = at;
  }
  text = text.slice(0, cut).trim().replace(TRAILING_STOPS, "");
  return text === "" ? "--" : text;
}

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The leading decimal number of a text (a point as decimal separator), else null. */
export function leadingDecimal(value: unknown): number | null {
  const text = value === null || value === undefined ? "" : String(value);
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isFinite(number) ? number : null;
}

/** The leading decimal number of a text, its first comma read as a point ("16:8" is 16, "--" is null). */
export function parseDecimal(value: unknown): number | null {
  const text = value === null || value === undefined ? "" : String(value);
  return leadingDecimal(text.replace(",", "."));
}

export type PrimitiveRecord = Record<string, string | number | boolean>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text, number and boolean fields of a record, in its own order, without "_" names. */
export function primitiveFieldsOf(value: unknown): PrimitiveRecord {
  const flat: PrimitiveRecord = {};
  if (!isPlainRecord(value)) return flat;
  for (const [name, field] of Object.entries(value)) {
    if (name.startsWith("_")) continue;
    if (typeof field === "string" || typeof field === "number" || typeof field === "boolean") flat[name] = field;
  }
  return flat;
}

function isPresentValue(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** True when one item is present: 0, false, NaN and a text of blanks all count. */
export function hasAnyValue(values: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(values) && values.some(isPresentValue);
}

export interface PresenceEntry {
  key: string;
  values: readonly unknown[];
}

export function missingKeys(entries: readonly PresenceEntry[] | null | undefined): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry) => !hasAnyValue(entry?.values)).map((entry) => entry.key);
}

/** Without absent, false, 0, NaN and empty entries, first occurrences kept: the record convention's rule. */
export const uniqueTruthy = uniqueNonEmpty;
