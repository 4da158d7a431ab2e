// The coach-action card's short voice: one line and one next step, chosen by
// semantic state, message type, the gate's safety fence and the fast's timing,
// and kept from repeating the text the card already shows.

import type { LanguageCode } from "../core/i18n/languages";
import { formatLocaleNumber } from "../core/i18n/localeFormat";
import {
  CoachMomentCopy,
  type CoachMomentEntry,
  type CoachMomentTree,
  type TimingPhase,
} from "./coachMomentCopy";
import { readSemanticState, type SemanticCoach, type SemanticState, type WindowGateState } from "./windowGate";

export type { TimingPhase } from "./coachMomentCopy";

export const COACH_MOMENT_VERSION = "1.1.0";

/**
 * Listed in the order a fast passes through them as its hours grow; a short target can skip some.
 */
export const TIMING_PHASES: readonly TimingPhase[] = ["fed", "building", "approaching", "sweet_spot", "past_target"];

export interface CoachMoment {
  version: string;
  label: string;
  line: string;
  nextStep: string;
  messageType: string | null;
  semanticState: SemanticState | null;
  timingPhase: TimingPhase | null;
  /**
   * Null stands for a value that is not a finite number. A missing value is reported as 0, because
   * toHours counts it so.
   */
  fastingHours: number | null;
  targetHours: number | null;
  /**
   * True for a safety stop outside recovery as well, so it does not by itself mean that the
   * recovery texts were chosen.
   */
  safetyFenceActive: boolean;
  /**
   * When true, mergeCoachMoment attaches the moment but writes none of its texts into the canvas.
   */
  overlapsCompeting: boolean;
  panelText: string;
}

/**
 * Hours are unknown because numbers and numeric text are both accepted; toHours sorts them out.
 */
export interface TimingInput {
  fastingHours?: unknown;
  targetHours?: unknown;
  fastIsActive?: boolean;
  hasMealClock?: boolean;
}

export interface CoachMomentOptions extends TimingInput {
  semanticCoach?: SemanticCoach | null;
  gate?: WindowGateState | null;
  lang?: string;
  /**
   * The text the card already shows; when left out, nothing can overlap.
   */
  competingText?: string;
}

/** The canvas members the merge reads and writes; the coach canvas has them all. */
export interface CoachMomentCanvas {
  mainMessage?: string;
  message?: string;
  tip?: string;
  status?: string;
  visual?: { headline?: string; lead?: string; coachHeader?: string };
  coachMoment?: CoachMoment;
}

// Below this many hours a fast has only just begun, whatever the target.
const FED_HOURS = 3;
/**
 * Used by pickTimingLine when it gets a phase but no usable target.
 */
const DEFAULT_TARGET_HOURS = 16;

/** A missing value counts as 0; anything that is not a number or numeric text is NaN. */
function toHours(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "string") return value.trim() === "" ? 0 : Number(value);
  return Number.NaN;
}

function finiteOrNull(value: unknown): number | null {
  const hours = toHours(value);
  return Number.isFinite(hours) ? hours : null;
}

function trimmed(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Looks at own keys only, so a key such as "constructor" cannot return something inherited from
 * Object.prototype.
 */
function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return key !== "" && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function pickCoachMomentCopy(lang: unknown): CoachMomentTree {
  const code = typeof lang === "string" ? lang : "";
  return Object.hasOwn(CoachMomentCopy, code) ? CoachMomentCopy[code as LanguageCode] : CoachMomentCopy.es;
}

/**
 * Tests run from the strictest to the loosest, and their order matters: fed is decided before the
 * target is looked at, so 2.5 h of a 2 h target is still fed.
 */
export function classifyTimingPhase(input: TimingInput = {}): TimingPhase | null {
  const hours = toHours(input.fastingHours);
  const target = toHours(input.targetHours);
  if (!Number.isFinite(hours) || hours < 0) return null;
  if (!Number.isFinite(target) || target <= 0) return null;
  // Zero hours mean something only if a fast is running or a meal clock exists; otherwise there is
  // nothing to time.
  if (hours <= 0 && input.fastIsActive !== true && input.hasMealClock !== true) return null;
  if (hours < FED_HOURS) return "fed";
  const remaining = target - hours;
  if (hours > target + 1) return "past_target";
  // Reaches from 1.5 h before the target to 1 h after it: for 16 h that is 14.5 to 17.
  if (remaining >= -1 && remaining <= 1.5) return "sweet_spot";
  if (remaining > 0 && remaining <= 3) return "approaching";
  return "building";
}

/**
 * A placeholder with no value stays in the text as written instead of becoming "undefined".
 */
function fillTemplate(text: string, values: Record<string, string>): string {
  return text.replace(/\{(hours|target|remaining)\}/g, (match, name: string) => values[name] ?? match);
}

export function pickTimingLine(
  tree: CoachMomentTree,
  phase: TimingPhase | null | undefined,
  fastingHours: unknown,
  targetHours: unknown,
  lang = "es",
): CoachMomentEntry | null {
  const entry = phase ? ownEntry<CoachMomentEntry>(tree.byTiming, phase) : undefined;
  if (!entry) return null;
  const rawHours = toHours(fastingHours);
  const hours = Math.max(0, Number.isFinite(rawHours) ? rawHours : 0);
  const rawTarget = toHours(targetHours);
  // Zero or unreadable targets become 16; other values are raised to at least 1, so a negative
  // target reads as 1.
  const target = Number.isFinite(rawTarget) && rawTarget !== 0 ? Math.max(1, rawTarget) : DEFAULT_TARGET_HOURS;
  // rounded first so float noise (16.3 - 13.3 = 3.0000000000000018) cannot add an hour
  const remaining = Math.max(0, Math.ceil(Number((target - hours).toFixed(6))));
  // The hours keep their decimal even when whole (5 reads 5.0 in English), while the target shows
  // decimals only when it has them.
  const values = { hours: formatLocaleNumber(hours, lang, 1, true), target: formatLocaleNumber(target, lang, 2), remaining: String(remaining) };
  const line = fillTemplate(entry.line, values).trim();
  if (line === "") return null;
  return { line, nextStep: fillTemplate(entry.nextStep, values).trim() };
}

/**
 * Always returns an entry: DEFAULT closes both paths. Under safety the message type is ignored, so
 * a challenge cannot be voiced there.
 */
export function pickCoachMomentEntry(
  tree: CoachMomentTree,
  messageType: unknown,
  state: unknown,
  safety: boolean,
): CoachMomentEntry {
  const type = trimmed(messageType);
  const stateKey = trimmed(state);
  if (safety) return ownEntry<CoachMomentEntry>(tree.safetyBoost, stateKey) ?? tree.safetyBoost.DEFAULT;
  return (
    ownEntry<CoachMomentEntry>(tree.byType, type) ??
    ownEntry<CoachMomentEntry>(tree.byState, stateKey) ??
    tree.safetyBoost.DEFAULT
  );
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the marks are then removed.
 * This has to come before the a-z filter, which would otherwise turn "á" into a space and break
 * the word in two.
 */
export function foldCoachText(text: unknown): string {
  if (typeof text !== "string") return "";
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

function longWords(folded: string): string[] {
  return folded.split(" ").filter((word) => word.length > 3);
}

/** Not symmetric: a short b overlaps easily, since fewer of its words must be found in a. */
export function textsOverlap(a: unknown, b: unknown): boolean {
  const foldedA = foldCoachText(a);
  const foldedB = foldCoachText(b);
  if (foldedA === "" || foldedB === "") return false;
  // Containment is tested on the whole string, so a short text found inside a longer one counts,
  // whichever side it is on.
  if (foldedA === foldedB || foldedA.includes(foldedB) || foldedB.includes(foldedA)) return true;
  const wordsA = new Set(longWords(foldedA));
  const wordsB = longWords(foldedB);
  if (wordsA.size === 0 || wordsB.length === 0) return false;
  const shared = wordsB.filter((word) => wordsA.has(word)).length;
  // Needs all of b's long words when it has up to four, and four when it has more: one word needs
  // one match, six need four.
  return shared >= Math.min(4, wordsB.length);
}

export function buildCoachMoment(options: CoachMomentOptions = {}): CoachMoment | null {
  const coach = isRecord(options.semanticCoach) ? options.semanticCoach : null;
  const gate = isRecord(options.gate) ? options.gate : null;
  const gateState = gate && gate.semanticState ? gate.semanticState : "";
  const phase = classifyTimingPhase(options);
  // Any one source is enough: a coach object, a gate state or a phase.
  if (!coach && gateState === "" && !phase) return null;

  const tree = pickCoachMomentCopy(options.lang ?? "es");
  // The coach's own state wins over the gate's when both are present.
  const state: SemanticState | "" = readSemanticState(coach) || gateState;
  const messageType = trimmed(coach?.coach_message_type);

  const blocksDay = Array.isArray(gate?.blockedHours) && gate.blockedHours.includes(24);
  // A gate in RECUPERAR raises the fence alone. A coach in RECUPERAR does so only if the gate also
  // blocks 24.
  const safetyFence =
    gate?.navSafetyStop === true || gateState === "RECUPERAR" || (blocksDay && state === "RECUPERAR");
  // Needs the final state to be RECUPERAR, so a gate in recovery overruled by a coach in MANTENER
  // keeps the fence but not the recovery texts.
  const recoveryFence = safetyFence && state === "RECUPERAR";

  const entry = pickCoachMomentEntry(tree, messageType, state, recoveryFence);
  const entryLine = entry.line.trim();
  const entryNext = entry.nextStep.trim();
  const timing = pickTimingLine(tree, phase, options.fastingHours, options.targetHours, options.lang ?? "es");
  const timingNext = timing?.nextStep ?? "";

  let line: string;
  let nextStep: string;
  if (recoveryFence) {
    line = entryLine;
    // The recovery line is fixed, but the next step still follows the clock when there is one.
    nextStep = timingNext || entryNext;
  } else if (timing) {
    line = timing.line;
    nextStep = entryNext || timingNext;
    // A next step that repeats the timing line gives way to the timing's own, which was written to
    // go with it.
    if (textsOverlap(nextStep, line)) nextStep = timingNext;
  } else {
    line = entryLine;
    nextStep = entryNext;
  }
  if (line === "") return null;

  const competing = typeof options.competingText === "string" ? options.competingText : "";
  let overlapping = textsOverlap(line, competing);
  if (overlapping) {
    // The entry's line is the only substitute. If it is already in use or overlaps too, the line
    // stays and the overlap is reported.
    if (entryLine !== "" && !textsOverlap(entryLine, competing)) {
      line = entryLine;
      nextStep = timingNext || entryNext;
      overlapping = false;
    }
  } else {
    overlapping = textsOverlap(nextStep, competing);
  }

  return {
    version: COACH_MOMENT_VERSION,
    label: tree.label,
    line,
    nextStep,
    messageType: messageType === "" ? null : messageType,
    semanticState: state === "" ? null : state,
    timingPhase: phase,
    fastingHours: finiteOrNull(options.fastingHours),
    targetHours: finiteOrNull(options.targetHours),
    safetyFenceActive: safetyFence,
    overlapsCompeting: overlapping,
    panelText: [line, nextStep].filter((text) => text !== "").join("\n"),
  };
}

/**
 * The overloads let a caller with a definite canvas get a definite canvas back; a null canvas is
 * returned as it came.
 */
export function mergeCoachMoment<C extends CoachMomentCanvas>(canvas: C, moment: CoachMoment | null | undefined): C;
export function mergeCoachMoment<C extends CoachMomentCanvas>(
  canvas: C | null | undefined,
  moment: CoachMoment | null | undefined,
): C | null | undefined;
export function mergeCoachMoment<C extends CoachMomentCanvas>(
  canvas: C | null | undefined,
  moment: CoachMoment | null | undefined,
): C | null | undefined {
  if (!canvas || !moment || trimmed(moment.line) === "") return canvas;
  if (moment.overlapsCompeting) return { ...canvas, coachMoment: moment };

  const oldVisual = canvas.visual ?? {};
  const headline = trimmed(oldVisual.headline) || trimmed(canvas.mainMessage);
  const lead = trimmed(oldVisual.lead);
  // A copy, so setting the lead further down does not change the caller's canvas. An empty label
  // keeps the old header.
  const visual = { ...oldVisual, coachHeader: moment.label || oldVisual.coachHeader };

  // Without a headline the moment becomes the card's main text, and tip and status are emptied so
  // they do not compete with it.
  if (headline === "") {
    const line = moment.line.trim();
    const candidate = trimmed(moment.nextStep) || lead;
    const newLead = candidate === "" || candidate === line ? "" : candidate;
    return {
      ...canvas,
      visual: { ...visual, headline: line, lead: newLead },
      mainMessage: line,
      message: newLead || line,
      tip: "",
      status: "",
      coachMoment: moment,
    };
  }

  const next = trimmed(moment.nextStep);
  // An existing lead is kept; the next step only fills a gap, and not with a repeat of the
  // headline.
  if (lead === "" && next !== "" && next !== headline) visual.lead = next;
  return { ...canvas, visual, coachMoment: moment };
}
