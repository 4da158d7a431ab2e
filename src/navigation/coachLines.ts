// Small text helpers of the coach-action card: engine-word scrubbing, score bands,
// number texts, and the safety-tone and reward lines of the semantic coach.

import type { LanguageCode } from "../core/i18n/languages";
import {
  DailyNavigationCopy,
  CoachPanelHeaderCopy,
  RewardFrameCopy,
  SafetyToneCopy,
  type CoachPanelHeaderTree,
  type DailyNavigationTree,
} from "./coachCanvasCopy";
import { pickBlockedRecommendationCopy } from "./gateVoiceCopy";
import type { SemanticCoach } from "./windowGate";

export type ScoreBand = "strong" | "steady" | "watch" | "unknown";
export type InsightTone = "green" | "gold" | "blue";

/** A text lookup that never lands on an inherited member ("constructor", ...). */
export function lookupText(table: object, key: string): string {
  const value = Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : "";
}

function pickByCode<T>(table: Record<LanguageCode, T>, lang: unknown): T {
  const code = typeof lang === "string" ? lang : "";
  return Object.hasOwn(table, code) ? table[code as LanguageCode] : table.es;
}

function pickByPrefix<T>(table: Record<LanguageCode, T>, lang: unknown): T {
  return pickByCode(table, String(lang ?? "").slice(0, 2).toLowerCase());
}

export function pickDailyNavigationCopy(lang: unknown): DailyNavigationTree {
  return pickByCode<DailyNavigationTree>(DailyNavigationCopy, lang);
}

export function pickCoachPanelHeaderCopy(lang: unknown): CoachPanelHeaderTree {
  return pickByCode<CoachPanelHeaderTree>(CoachPanelHeaderCopy, lang);
}

export function pickByLanguagePrefix<T>(table: Record<LanguageCode, T>, lang: unknown): T {
  return pickByPrefix(table, lang);
}

/** A number from a number or a numeric text; null for anything else, the empty text included. */
export function readOptionalNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Fills every {name} with its value written plainly; an unknown name becomes empty. */
export function fillCoachTemplate(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{(\w+)\}/g, (_match, name: string) =>
    Object.hasOwn(values, name) && values[name] !== null && values[name] !== undefined ? String(values[name]) : "",
  );
}

const WORD_EDGE_BEFORE = "(?<![\\p{L}\\p{N}_])";
const WORD_EDGE_AFTER = "(?![\\p{L}\\p{N}_])";
const TECHNICAL_WORDS = /(?<![\p{L}\p{N}_])(hold_window|lower_window|increase_window|unknown|navigation)(?![\p{L}\p{N}_])/giu;
const SCHEMA_NAMES = new RegExp(
  `${WORD_EDGE_BEFORE}(?:MotorRecommendationV1|ObservedDashboardSnapshotV1)${WORD_EDGE_AFTER}`,
  "gu",
);
const FIELD_NAMES = new RegExp(
  `${WORD_EDGE_BEFORE}(?:schema_version|source_trace|attractor_distance|heading_change_degrees)${WORD_EDGE_AFTER}`,
  "giu",
);

/** Engine words made plain and schema or field names removed; the fallback stands in only for an empty text. */
export function scrubEngineTerms(
  text: unknown,
  fallback: unknown = "",
  tree: DailyNavigationTree = DailyNavigationCopy.es,
): string {
  const given = typeof text === "string" ? text.trim() : text === null || text === undefined ? "" : String(text).trim();
  const start = given || (typeof fallback === "string" ? fallback : "");
  const technical = (tree?.technical ?? {}) as Record<string, string>;
  return start
    .replace(TECHNICAL_WORDS, (word) => {
      const key = word.toLowerCase();
      return lookupText(technical, key) || lookupText(DailyNavigationCopy.es.technical, key);
    })
    .replace(SCHEMA_NAMES, "")
    .replace(FIELD_NAMES, "")
    .replace(/\s{2,}/g, " ")
    .trim();
}

export function classifyScoreBand(value: unknown): ScoreBand {
  const score = readOptionalNumber(value);
  if (score === null) return "unknown";
  if (score >= 0.75) return "strong";
  if (score >= 0.5) return "steady";
  return "watch";
}

export function toneForScoreBand(band: unknown): InsightTone {
  if (band === "strong") return "green";
  if (band === "watch") return "gold";
  return "blue";
}

/** Whole days of the last seven, from a 7-day fraction. */
export function adherenceDaysOf7(value: unknown): number | null {
  const fraction = readOptionalNumber(value);
  if (fraction === null) return null;
  return Math.min(7, Math.max(0, Math.floor(fraction * 7 + 0.5)));
}

/** The value rounded to `decimals`, without trailing zeros (2.0 → "2", 1.26 → "1.3"). */
export function formatDecimal(value: unknown, decimals: number = 1): string | null {
  const number = readOptionalNumber(value);
  if (number === null) return null;
  const places = Number.isInteger(decimals) ? Math.min(10, Math.max(0, decimals)) : 1;
  const scale = 10 ** places;
  const rounded = Math.round(number * scale) / scale;
  // -0 would print as "0" anyway; Object.is keeps the intent visible
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function lowerTrimmed(value: unknown): string {
  return typeof value === "string" ? value.trim().toLowerCase() : "";
}

/** The coach's safety tone and its first blocked protocol, as one line. */
export function buildSafetyToneLine(semanticCoach: SemanticCoach | null | undefined, lang: unknown = "es"): string {
  const coach = asRecord(semanticCoach);
  if (!coach) return "";
  const toneLine = lookupText(pickByPrefix<Record<string, string>>(SafetyToneCopy, lang), lowerTrimmed(coach.safety_tone));
  const blocked = coach.blocked_recommendations;
  let blockedLine = "";
  if (Array.isArray(blocked) && blocked.length > 0) {
    const label = String(blocked[0] ?? "").trim();
    const copy = pickBlockedRecommendationCopy(lang);
    blockedLine = lookupText(copy, label) || copy.default;
  }
  return [toneLine, blockedLine].filter((line) => line !== "").join(" ");
}

/** The reward line, only when the coach allows a reward (the boolean true, not a text). */
export function pickRewardLine(semanticCoach: SemanticCoach | null | undefined, lang: unknown = "es"): string {
  const frame = asRecord(asRecord(semanticCoach)?.reward_frame);
  if (!frame || frame.reward_allowed !== true) return "";
  return lookupText(pickByPrefix<Record<string, string>>(RewardFrameCopy, lang), lowerTrimmed(frame.type));
}
