// Choosing and writing out one stored profile value for the profile-fact answer.

import { toLocalDateKey } from "../records/xpEngine";
import { GoalLabelCopy } from "./coachLabelCopy";
import { toFiniteOrNull } from "./coachConventions";
import { normalizeGoal, parseDecimal } from "./coachText";
import { coachTreeFor } from "./coachVocabulary";

/** The first value that is present and whose text, trimmed, is not empty (0 and false count). */
export function firstPresent(...values: unknown[]): unknown {
  for (const value of values) {
    if (value === null || value === undefined) continue;
    if (String(value).trim() !== "") return value;
  }
  return undefined;
}

function trimmedText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/** A number (or a text that is wholly one) with " kg"; anything else as trimmed text; absent gives "". */
export function formatProfileWeight(value: unknown): string {
  if (value === null || value === undefined || Number.isNaN(value)) return "";
  const number = typeof value === "boolean" ? null : toFiniteOrNull(value);
  return number === null ? trimmedText(value) : `${number} kg`;
}

/** The leading number with "h" ("16:8" gives "16h"); a text without one comes back trimmed. */
export function formatProfileHours(value: unknown): string {
  if (value === null || value === undefined || value === 0) return "";
  const number = parseDecimal(value);
  return number === null ? trimmedText(value) : `${number}h`;
}

/** A known goal's label in the language; a free-text goal echoed with blanks for underscores. */
export function profileGoalLabel(value: unknown, locale: unknown = "es"): string {
  const goal = normalizeGoal(value);
  if (goal !== "unknown") return coachTreeFor(GoalLabelCopy, locale)[goal];
  return trimmedText(value).replaceAll("_", " ").trim();
}

/** A date-time text as the local calendar day; a text that does not parse comes back trimmed. */
export function formatProfileLabDate(value: unknown): string {
  const text = trimmedText(value);
  if (text === "") return "";
  return Number.isFinite(Date.parse(text)) ? toLocalDateKey(Date.parse(text)) : text;
}
