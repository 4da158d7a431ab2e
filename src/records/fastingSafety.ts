// Shared fasting safety rules: hydration level by hours fasted, the 24/48 h
// thresholds, and the ferritin context shown beside the labs. Ferritin is
// context only: nothing here changes a fasting window or a route.
import { readStoredLanguage } from "../core/i18n/languages";
import { repairText, repairTextDeep } from "../core/i18n/localize";
import { getHydrationText } from "../core/i18n/uiCopy";
import { THEME } from "../core/ui/theme";
import { FerritinContextCopy, type FerritinContextTexts, type FerritinCopyEntry } from "./fastingSafetyCopy";

/**
 * Tested from the longest fast down: above 48 h, above 24 h, from 12 h, then the rest.
 */
export type HydrationLevelName = "medical" | "strict" | "active" | "base";

export interface HydrationLevel {
  level: HydrationLevelName;
  badge: string;
  message: string;
  color: string;
}

/**
 * Passes numbers through and parses non-blank strings; other input becomes NaN. The blank check
 * matters because Number("") is 0, which would pass for a real value. "36" gives 36, while "36h"
 * and null give NaN.
 */
function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/**
 * The two upper limits are strict and the lowest is inclusive: 48 is still "strict", 24 and 12 are
 * "active", and 11.5 is "base".
 */
export function getHydrationLevel(hours: unknown): HydrationLevel {
  const numeric = toNumber(hours);
  // Input without a finite number counts as 0 hours and ends in "base", so the caller still gets a
  // complete level.
  const h = Number.isFinite(numeric) ? numeric : 0;
  let level: HydrationLevelName;
  let color: string;
  if (h > 48) {
    level = "medical";
    color = THEME.amber;
  } else if (h > 24) {
    level = "strict";
    color = THEME.amber;
  } else if (h >= 12) {
    level = "active";
    color = THEME.accent;
  } else {
    level = "base";
    color = THEME.muted;
  }
  const pair = getHydrationText(level);
  return { level, badge: pair?.[0] ?? "", message: pair?.[1] ?? "", color };
}

/**
 * Exactly 48 is not over. Unreadable input becomes NaN, and a comparison with NaN is false, so the
 * answer is false rather than an error.
 */
export function isOver48Hours(hours: unknown): boolean {
  return toNumber(hours) > 48;
}

export function isOver24Hours(hours: unknown): boolean {
  return toNumber(hours) > 24;
}

/** A text as it is; from a per-language table the language's entry, else the Spanish one, else "". */
export function pickLocalizedText(value: unknown, lang: string = "es"): string {
  if (typeof value === "string") return value;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return "";
  const table = repairTextDeep(value) as Record<string, unknown>;
  const own = Object.hasOwn(table, lang) ? table[lang] : undefined;
  // An entry of "" is still a string and is returned as it is; a missing or non-string entry moves
  // on to Spanish.
  if (typeof own === "string") return own;
  const spanish = Object.hasOwn(table, "es") ? table.es : undefined;
  return typeof spanish === "string" ? spanish : "";
}

/** One entry of the ferritin copy in the stored language, else in Spanish. */
export function ferritinContextText<K extends FerritinCopyEntry>(entry: K): FerritinContextTexts[K] {
  const lang = readStoredLanguage();
  const tree = (FerritinContextCopy as Record<string, Partial<FerritinContextTexts> | undefined>)[lang];
  // The language may have no tree and a tree may lack this entry; in both cases just this entry
  // comes from Spanish.
  const own = tree?.[entry];
  const chosen = (own ?? FerritinContextCopy.es[entry]) as FerritinContextTexts[K];
  return (typeof chosen === "string" ? repairText(chosen) : repairTextDeep(chosen)) as FerritinContextTexts[K];
}

export type FerritinZone = "unknown" | "optimal" | "watch" | "attention" | "care" | "protection" | "medical_alert";
export type FerritinTone = "neutral" | "success" | "watch" | "care" | "protection";
export type FerritinAlertLevel = "unknown" | "low" | "watch" | "attention" | "care" | "high" | "medical";
export type FerritinTrend = "ASCENDENTE" | "DESCENDENTE" | "ESTABLE" | "UNKNOWN";
export type FerritinCrossSignal = "none" | "inflammation" | "hepatic_stress";

/**
 * Missing or unusable readings are null here, not 0. The arrow "→" stands for both a stable and an
 * unknown trend, so read trend to tell them apart. key and zone carry the same value.
 */
export interface FerritinContext {
  ferritin: number | null;
  previousFerritin: number | null;
  deltaPct: number | null;
  trend: FerritinTrend;
  trendArrow: "↑↑" | "↓↓" | "→";
  earlyAlert: boolean;
  crossSignal: FerritinCrossSignal;
  key: FerritinZone;
  zone: FerritinZone;
  label: string;
  badge: string;
  tone: FerritinTone;
  color: string;
  bg: string;
  border: string;
  alertLevel: FerritinAlertLevel;
  contextRole: "clinical_context";
  coach: string;
}

/**
 * Raw values are fine: each goes through orZero, and an absent one acts like 0. previous is a
 * second name for previousFerritin.
 */
export interface FerritinOptions {
  previousFerritin?: unknown;
  previous?: unknown;
  pcr?: unknown;
  ggt?: unknown;
}

/**
 * copy is kept apart from zone because they can differ: zone "watch" may use the "early" text, and
 * "medical_alert" uses "medical". The two excluded entries are plain strings, not the label, badge
 * and coach triples that the caller unpacks.
 */
interface ZoneStyle {
  zone: FerritinZone;
  copy: Exclude<FerritinCopyEntry, "inflammation" | "hepatic">;
  tone: FerritinTone;
  color: string;
  bg: string;
  border: string;
  alertLevel: FerritinAlertLevel;
}

/**
 * as const keeps the literal types; widened to string, tone and alertLevel would no longer fit
 * ZoneStyle when spread.
 */
const WATCH_STYLE = {
  tone: "watch",
  color: "#F6D56A",
  bg: "rgba(246,213,106,0.13)",
  border: "rgba(246,213,106,0.34)",
  alertLevel: "watch",
} as const;

/**
 * The limits are tested in rising order and each test relies on the returns before it, so the
 * branches can't be reordered. 199 is "optimal", 200 "watch", 300 "attention", 400 "care" and 500
 * "protection".
 */
function pickZone(f: number, hasF: boolean, rising: boolean): ZoneStyle {
  if (!hasF) {
    return {
      zone: "unknown",
      copy: "unknown",
      tone: "neutral",
      color: THEME.muted,
      bg: "rgba(136,136,136,0.10)",
      border: "rgba(136,136,136,0.24)",
      alertLevel: "unknown",
    };
  }
  if (f < 200) {
    return {
      zone: "optimal",
      copy: "optimal",
      tone: "success",
      color: THEME.accent,
      bg: "rgba(0,212,170,0.12)",
      border: "rgba(0,212,170,0.32)",
      alertLevel: "low",
    };
  }
  // The only band where a rise changes the text; zone, colours and alert level stay those of
  // "watch".
  if (f < 300) return { zone: "watch", copy: rising ? "early" : "watch", ...WATCH_STYLE };
  if (f < 400) {
    return {
      zone: "attention",
      copy: "attention",
      tone: "care",
      color: THEME.amber,
      bg: "rgba(255,183,77,0.14)",
      border: "rgba(255,183,77,0.34)",
      alertLevel: "attention",
    };
  }
  if (f < 500) {
    return {
      zone: "care",
      copy: "care",
      tone: "care",
      color: "#F08A24",
      bg: "rgba(240,138,36,0.14)",
      border: "rgba(240,138,36,0.34)",
      alertLevel: "care",
    };
  }
  // Inclusive, unlike the limits above: 1000 is still "protection" and 1001 is "medical_alert".
  if (f <= 1000) {
    return {
      zone: "protection",
      copy: "protection",
      tone: "protection",
      color: "#8A5A22",
      bg: "rgba(138,90,34,0.16)",
      border: "rgba(138,90,34,0.36)",
      alertLevel: "high",
    };
  }
  return {
    zone: "medical_alert",
    copy: "medical",
    tone: "protection",
    color: "#B87514",
    bg: "rgba(184,117,20,0.18)",
    border: "rgba(184,117,20,0.40)",
    alertLevel: "medical",
  };
}

/**
 * Absent input becomes 0, which the callers' checks treat as no reading or as below the limit;
 * unreadable text stays NaN and fails the same checks.
 */
function orZero(value: unknown): number {
  if (value === undefined || value === null || value === "") return 0;
  return toNumber(value);
}

/**
 * Ties go towards positive infinity: with one decimal 2.25 gives 2.3, but -2.25 gives -2.2.
 */
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5) / scale;
}

/**
 * The clinical context of a ferritin reading. `windowHours` is accepted for the
 * callers' symmetry with the other rules and does not enter the result.
 */
export function classifyFerritinContext(
  ferritin: unknown,
  _windowHours: unknown = 16,
  options: FerritinOptions = {},
): FerritinContext {
  const f = orZero(ferritin);
  // Only null or undefined gives way to previous; a previousFerritin of 0 or "" is kept and then
  // counts as no earlier reading.
  const previousRaw = options.previousFerritin ?? options.previous;
  const p = orZero(previousRaw);
  const pcr = orZero(options.pcr);
  const ggt = orZero(options.ggt);
  const hasF = Number.isFinite(f) && f > 0;
  const hasP = Number.isFinite(p) && p > 0;

  // hasP guarantees a positive divisor. 250 after 200 gives 25, a rise; 180 after 200 gives -10,
  // which already counts as a fall.
  const change = hasF && hasP ? ((f - p) / p) * 100 : null;
  const rising = change !== null && change >= 10;
  const falling = change !== null && change <= -10;
  const trend: FerritinTrend = change === null ? "UNKNOWN" : rising ? "ASCENDENTE" : falling ? "DESCENDENTE" : "ESTABLE";
  const trendArrow = rising ? "↑↑" : falling ? "↓↓" : "→";

  const style = pickZone(f, hasF, rising);
  const [label, badge, zoneCoach] = ferritinContextText(style.copy);

  let crossSignal: FerritinCrossSignal = "none";
  let coach: string = zoneCoach;
  // Strictly above 200, so a reading of exactly 200 is in the "watch" zone but gets no cross
  // signal.
  if (hasF && f > 200) {
    // PCR is tested first and wins when both markers are high: pcr 5 with ggt 60 gives
    // "inflammation". A cross signal replaces the coach text alone; label, badge and colours stay
    // with the zone.
    if (Number.isFinite(pcr) && pcr > 3) {
      crossSignal = "inflammation";
      coach = ferritinContextText("inflammation");
    } else if (Number.isFinite(ggt) && ggt > 40) {
      crossSignal = "hepatic_stress";
      coach = ferritinContextText("hepatic");
    }
  }

  // The trend uses the unrounded change: 274.9 after 250 is 9.96 %, shown as 10 in deltaPct yet
  // "ESTABLE". earlyAlert has its own limit of 120, so 150 after 120 raises it while the zone is
  // still "optimal".
  return {
    ferritin: hasF ? f : null,
    previousFerritin: hasP ? p : null,
    deltaPct: change === null ? null : roundHalfUp(change, 1),
    trend,
    trendArrow,
    earlyAlert: rising && hasF && f > 120,
    crossSignal,
    key: style.zone,
    zone: style.zone,
    label,
    badge,
    tone: style.tone,
    color: style.color,
    bg: style.bg,
    border: style.border,
    alertLevel: style.alertLevel,
    contextRole: "clinical_context",
    coach,
  };
}
