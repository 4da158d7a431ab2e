// Which fasting windows the user may choose today. Only the safety cap removes
// windows; blocked protocols and recovery only mark them as advised against.

import { FASTING_WINDOW_HOURS } from "../core/offline/offlineSnapshot";
import { pickGateVoiceCopy, type GateVoiceTree } from "./gateVoiceCopy";

export const WINDOW_GATE_VERSION = "1.0.0";

/**
 * readSemanticState maps the engine's free text onto these four; text that matches none becomes ""
 * there and null in WindowGateState.
 */
export type SemanticState = "RECUPERAR" | "CONSOLIDAR" | "MANTENER" | "ESCALAR";

/** The `semantic_coach` of the engine's /analyze answer; every member is read leniently. */
export interface SemanticCoach {
  decision_semantic_state?: unknown;
  semantic_state?: unknown;
  state?: unknown;
  blocked_recommendations?: unknown;
  challenge_policy?: { eligible?: unknown; [field: string]: unknown } | null;
  coach_message_type?: unknown;
  safety_tone?: unknown;
  reward_frame?: { reward_allowed?: unknown; type?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The navigation-state members the gate reads (the read model's visible state). */
export interface NavSafetySignals {
  safety_reserve?: unknown;
  diminishing_returns?: unknown;
  protocol_mode?: unknown;
  [field: string]: unknown;
}

/**
 * The result of one evaluateWindowGate call, with arrays of its own. coachAuthorityKnown and
 * authorityUnknown are exact opposites, and semanticState is null exactly when no state could be
 * read.
 */
export interface WindowGateState {
  version: string;
  semanticState: SemanticState | null;
  coachAuthorityKnown: boolean;
  authorityUnknown: boolean;
  /**
   * Null means that no cap applies.
   */
  maxHours: number | null;
  allowedWindows: number[];
  /**
   * The blockedHours and, in recovery, the offered windows above 16 h. An hour listed here can
   * still stand in allowedWindows.
   */
  advisedAgainstHours: number[];
  blockedHours: number[];
  blockedRecommendations: unknown[];
  escalateUiAllowed: boolean;
  navSafetyStop: boolean;
  /**
   * Can be true although no window was removed, since one blocked hour or recovery is enough;
   * buildSoftGateVoice stays silent without it.
   */
  clamped: boolean;
}

export interface WindowGateInput {
  semanticCoach?: SemanticCoach | null;
  navState?: NavSafetySignals | null;
  rdSafetyGateActive?: boolean;
  /**
   * Counts only as a finite number. A navigation stop uses it even while rdSafetyGateActive is
   * false.
   */
  rdSafetyMaxWindow?: number | null;
  windowOptions?: readonly unknown[] | null;
}

export interface SoftGateVoiceInput {
  gate?: WindowGateState | null;
  semanticCoach?: SemanticCoach | null;
  lang?: string;
  window?: number | null;
}

// Without a safety maximum from the screen, a navigation stop caps at this.
const NAV_STOP_LIMIT_HOURS = 14;
// In recovery, and as the last resort when the cap leaves nothing, the line is 16 h.
const STEADY_WINDOW_HOURS = 16;
const DEFAULT_FALLBACK_HOURS = 16;

function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === "";
}

function lowerText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value).trim().toLowerCase();
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A number or a numeric text as a number; anything else is NaN (so null never reads as 0). */
function toHours(value: unknown): number {
  if (typeof value === "number") return value;
  // Number would turn blank text into 0, so blanks are kept out; "18" gives 18 and "18h" gives
  // NaN.
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readSemanticState(coach: SemanticCoach | null | undefined): SemanticState | "" {
  if (!isRecord(coach)) return "";
  // The first member with any text decides, even if that text matches no state; the later ones are
  // then not consulted.
  const raw = [coach.decision_semantic_state, coach.semantic_state, coach.state].find((value) => !isEmptyText(value));
  // The stems below are matched anywhere in the upper-cased text, so "recuperacion" also gives
  // RECUPERAR.
  const text = raw === undefined ? "" : String(raw).trim().toUpperCase();
  // order matters: a text naming both recovery and escalation is recovery
  if (text.includes("RECUPER")) return "RECUPERAR";
  if (text.includes("CONSOLID")) return "CONSOLIDAR";
  if (text.includes("MANTEN") || text.includes("MAINTAIN")) return "MANTENER";
  if (text.includes("ESCAL") || text.includes("CHALLENGE")) return "ESCALAR";
  return "";
}

/**
 * One matching signal is enough. A missing or non-object state gives false, so absent navigation
 * data sets no cap.
 */
export function hasNavSafetyStop(navState: NavSafetySignals | null | undefined): boolean {
  if (!isRecord(navState)) return false;
  const protocolMode = lowerText(navState.protocol_mode);
  return (
    lowerText(navState.safety_reserve) === "red" ||
    lowerText(navState.diminishing_returns) === "safety_flattened" ||
    protocolMode === "safety_reserve" ||
    protocolMode === "medical_review"
  );
}

/** Canonical decomposition without combining marks, lower case, trimmed. */
export function foldProtocolLabel(label: unknown): string {
  if (typeof label !== "string") return "";
  return label.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase().trim();
}

/**
 * Turns one label into the hours it rules out. "18:6" gives 18, 20, 24, 36 and 48, "OMAD" starts
 * at 24, and a label without a rule, such as "16:8", gives an empty list.
 */
export function blockedHoursForRecommendation(label: unknown): number[] {
  const folded = foldProtocolLabel(label);
  if (folded === "") return [];
  if (folded === "18:6" || folded === "18") return [18, 20, 24, 36, 48];
  if (folded === "20:4" || folded === "20") return [20, 24, 36, 48];
  if (folded === "omad") return [24, 36, 48];
  if (folded === "24h" || folded === "24") return [24, 36, 48];
  // These looser substring tests run after the exact ones. "36h" and "48h" share one answer, so
  // "48h" rules out 36 as well.
  if (folded.includes("36") || folded.includes("48")) return [36, 48];
  if (folded.includes("ayuno_extendido") || folded.includes("extend")) return [36, 48];
  return [];
}

/**
 * The set merges overlaps: "18:6" together with "OMAD" gives the same five hours as "18:6" alone.
 * Anything but an array gives an empty set.
 */
export function collectBlockedHours(labels: unknown): Set<number> {
  const hours = new Set<number>();
  if (!Array.isArray(labels)) return hours;
  for (const label of labels) {
    for (const hour of blockedHoursForRecommendation(label)) hours.add(hour);
  }
  return hours;
}

function sortedUnique(values: Iterable<number>): number[] {
  // The comparator is needed because the default sort compares numbers as text and would put 100
  // before 20.
  return [...new Set(values)].sort((a, b) => a - b);
}

function readWindowOptions(windowOptions: readonly unknown[] | null | undefined): number[] {
  // The list is chosen before its entries are read, so a non-empty list without a readable entry
  // yields no windows, not the standard ones.
  const source = Array.isArray(windowOptions) && windowOptions.length > 0 ? windowOptions : FASTING_WINDOW_HOURS;
  return source.map(toHours).filter((hours) => Number.isFinite(hours));
}

/**
 * Settles the blocked hours and the cap first, because the advice, the escalation flag and the
 * allowed windows are derived from them. Called without input it sets no cap, offers the standard
 * windows and reports the authority as unknown.
 */
export function evaluateWindowGate(input: WindowGateInput = {}): WindowGateState {
  const semanticCoach = input.semanticCoach ?? null;
  const rdSafetyGateActive = input.rdSafetyGateActive === true;
  const options = readWindowOptions(input.windowOptions);

  const state = readSemanticState(semanticCoach);
  const coachAuthorityKnown = isRecord(semanticCoach) && state !== "";

  const blockedList = isRecord(semanticCoach) && Array.isArray(semanticCoach.blocked_recommendations)
    ? semanticCoach.blocked_recommendations
    : [];
  const blocked = collectBlockedHours(blockedList);
  const navSafetyStop = hasNavSafetyStop(input.navState ?? null);

  const maxGiven = isFiniteNumber(input.rdSafetyMaxWindow);
  const givenMax = maxGiven ? (input.rdSafetyMaxWindow as number) : null;
  let cap: number | null = null;
  // An active screen gate without a finite maximum sets no cap, though it still closes escalation
  // below.
  if (rdSafetyGateActive && givenMax !== null) cap = givenMax;
  if (navSafetyStop) {
    // With no maximum given, options of 12, 14, 16 and 18 h shrink to 12 and 14; with a maximum of
    // 16 the cap is 16 and three of them stay.
    const limit = givenMax ?? NAV_STOP_LIMIT_HOURS;
    cap = cap === null ? limit : Math.min(cap, limit);
  }

  // A copy, so that the recovery hours added next do not show up in blockedHours or count in the
  // later tests on blocked.
  const advisedAgainst = new Set(blocked);
  if (state === "RECUPERAR") {
    // Strictly above the line: of 14, 16, 18 and 20 h only 18 and 20 are marked.
    for (const hours of options) if (hours > STEADY_WINDOW_HOURS) advisedAgainst.add(hours);
  }

  // 24 h is the mark for escalation: "OMAD" blocks that hour and closes it, while a label that
  // blocks only 36 and 48 leaves it open.
  const escalateUiAllowed =
    state === "ESCALAR" &&
    coachAuthorityKnown &&
    !navSafetyStop &&
    !rdSafetyGateActive &&
    !blocked.has(24) &&
    !(cap !== null && cap < 24);

  // The cap is inclusive. The order of the options is kept, and pickAllowedWindow relies on it to
  // settle ties.
  let allowedWindows = cap === null ? [...options] : options.filter((hours) => hours <= cap);
  if (allowedWindows.length === 0) allowedWindows = options.filter((hours) => hours <= STEADY_WINDOW_HOURS);

  // A blocked label that maps to no hours does not clamp by itself, nor does an active screen gate
  // without a finite maximum.
  const clamped = blocked.size > 0 || navSafetyStop || (rdSafetyGateActive && maxGiven) || state === "RECUPERAR";

  return {
    version: WINDOW_GATE_VERSION,
    semanticState: state === "" ? null : state,
    coachAuthorityKnown,
    authorityUnknown: !coachAuthorityKnown,
    maxHours: cap,
    allowedWindows,
    advisedAgainstHours: sortedUnique(advisedAgainst),
    blockedHours: sortedUnique(blocked),
    blockedRecommendations: [...blockedList],
    escalateUiAllowed,
    navSafetyStop,
    clamped,
  };
}

export function isWindowAllowed(hours: unknown, gate: WindowGateState | null | undefined): boolean {
  const value = toHours(hours);
  if (!Number.isFinite(value)) return false;
  // No gate means no restriction, but unreadable hours have already been refused by now.
  if (!gate) return true;
  return Array.isArray(gate.allowedWindows) && gate.allowedWindows.includes(value);
}

/**
 * Keeps the chosen window if the gate lists it, otherwise moves to the nearest listed one. With
 * 12, 14 and 16 allowed, a choice of 20 lies 8, 6 and 4 away and becomes 16.
 */
export function pickAllowedWindow(
  chosen: unknown,
  gate: WindowGateState | null | undefined,
  fallback: unknown = DEFAULT_FALLBACK_HOURS,
): number {
  const allowed = gate && Array.isArray(gate.allowedWindows) ? gate.allowedWindows : [];
  const chosenHours = toHours(chosen);
  if (Number.isFinite(chosenHours) && allowed.includes(chosenHours)) return chosenHours;

  const fallbackHours = toHours(fallback);
  // A fallback of 0 or one that cannot be read is replaced by 16.
  const safeFallback = Number.isFinite(fallbackHours) && fallbackHours !== 0 ? fallbackHours : DEFAULT_FALLBACK_HOURS;
  // A missing gate also ends here, so the fallback is returned and not the chosen value.
  if (allowed.length === 0) return safeFallback;

  const reference = Number.isFinite(chosenHours) ? chosenHours : safeFallback;
  let best = allowed[0];
  for (const hours of allowed) {
    // strictly nearer only: ties keep the earlier (for the standard list, shorter) window
    if (Math.abs(hours - reference) < Math.abs(best - reference)) best = hours;
  }
  return best;
}

/**
 * The lookup is exact, letter case included, although the hours of a label are found from its
 * folded form.
 */
function blockedLine(copy: GateVoiceTree, label: string): string {
  // own keys only, so a label such as "constructor" cannot reach the prototype
  return Object.hasOwn(copy.blocked, label) ? copy.blocked[label as keyof GateVoiceTree["blocked"]] : copy.blocked.default;
}

/**
 * Returns a single line by priority: a blocked label, a deferred challenge, the navigation stop,
 * recovery, then the default. An unclamped or missing gate gives "".
 */
export function buildSoftGateVoice(input: SoftGateVoiceInput = {}): string {
  const gate = input.gate ?? null;
  if (!gate || !gate.clamped) return "";
  const coach = isRecord(input.semanticCoach) ? input.semanticCoach : null;
  const copy = pickGateVoiceCopy(input.lang ?? "es");

  const gateLabels = Array.isArray(gate.blockedRecommendations) ? gate.blockedRecommendations : [];
  const labels: unknown[] =
    gateLabels.length > 0 ? gateLabels : coach && Array.isArray(coach.blocked_recommendations) ? coach.blocked_recommendations : [];

  let narrowest: unknown = undefined;
  const window = input.window;
  if (isFiniteNumber(window)) {
    let fewest = Number.POSITIVE_INFINITY;
    for (const label of labels) {
      const hours = blockedHoursForRecommendation(label);
      // The label that blocks the fewest hours is the closest match. For a window of 24, "18:6"
      // blocks five hours and "OMAD" three, so "OMAD" is named; on a tie the earlier label stays.
      if (hours.includes(window) && hours.length < fewest) {
        fewest = hours.length;
        narrowest = label;
      }
    }
  }
  // Without a window, or when no label blocks it, the first label speaks.
  const picked = narrowest !== undefined ? narrowest : labels[0];
  // A label that is not text counts as none, and the choice goes on to the general lines.
  const label = typeof picked === "string" ? picked.trim() : "";
  if (label !== "") return blockedLine(copy, label).trim();

  const policy = coach?.challenge_policy;
  const challengeIneligible = isRecord(policy) && policy.eligible === false;
  const escalating =
    gate.semanticState === "ESCALAR" || String(coach?.decision_semantic_state ?? "").toUpperCase().includes("ESCAL");
  if (challengeIneligible && escalating) return copy.challengeDeferred.trim();
  if (gate.navSafetyStop) return copy.navSafety.trim();
  if (gate.semanticState === "RECUPERAR") return copy.recover.trim();
  return copy.default.trim();
}
