// The coach-action card as a plain record: headline, objective, header texts,
// insight chips, tip and status, plus the one text of the coach voice panel.
// Everything is a pure function of its arguments.

import { formatLocaleNumber } from "../core/i18n/localeFormat";
import { nearestFastingWindow } from "../core/offline/offlineSnapshot";
import { SemanticStateBadgeCopy, type DailyNavigationTree, type SemanticBadgeKey } from "./coachCanvasCopy";
import {
  adherenceDaysOf7,
  buildSafetyToneLine,
  classifyScoreBand,
  fillCoachTemplate,
  formatDecimal,
  lookupText,
  pickByLanguagePrefix,
  pickCoachPanelHeaderCopy,
  pickDailyNavigationCopy,
  pickRewardLine,
  readOptionalNumber,
  scrubEngineTerms,
  toneForScoreBand,
  type InsightTone,
} from "./coachLines";
import type { CoachMoment } from "./coachMoment";
import { readSemanticState, type SemanticCoach } from "./windowGate";

/**
 * Passed on so that users of the card, the tests among them, can import these helpers here
 * although coachLines defines them.
 */
export {
  adherenceDaysOf7,
  buildSafetyToneLine,
  classifyScoreBand,
  formatDecimal,
  pickCoachPanelHeaderCopy,
  pickDailyNavigationCopy,
  pickRewardLine,
  scrubEngineTerms,
  toneForScoreBand,
};
export type { InsightTone, ScoreBand } from "./coachLines";

/** The navigation-state members the coach reads (remote answer or local estimate); all read leniently. */
export interface CoachNavigationState {
  /**
   * A number or a numeric text such as "15".
   */
  recommended_fast_hours?: unknown;
  /**
   * Only the boolean false withholds the hours from the objective; a missing flag leaves them in
   * force.
   */
  recommendation_available?: unknown;
  digestion_delay_hours?: unknown;
  /**
   * Goes before the caller's fastingHours when readable, zero included.
   */
  effective_fasting_hours?: unknown;
  /**
   * Compared in lower case; green, amber and red have their own texts.
   */
  safety_reserve?: unknown;
  diminishing_returns?: unknown;
  protocol_mode?: unknown;
  sugar_score?: unknown;
  /**
   * A share of the week, so 0.64 stands for 4 of 7 days; a count from the history replaces it.
   */
  adherence_7d?: unknown;
  next_action?: unknown;
  rationale?: unknown;
  [field: string]: unknown;
}

export type CoachInsightId = "safety" | "returns" | "sugar" | "adherence" | "delay" | "gate";

export interface CoachInsight {
  id: CoachInsightId;
  label: string;
  value: string;
  tone: InsightTone;
}

/**
 * What the card header draws. lead is empty when it would repeat the headline, and objectiveValue
 * is "--" without a recommendation.
 */
export interface CoachCanvasVisual {
  subtitle: string;
  badge: string;
  headline: string;
  lead: string;
  objectiveLabel: string;
  objectiveValue: string;
  coachHeader: string;
  online: string;
  presenceOnline: boolean;
}

/**
 * message prefers the rationale and falls back to the headline, while mainMessage is the same text
 * as visual.headline.
 */
export interface CoachCanvas {
  message: string;
  mainMessage: string;
  objective: string;
  insights: CoachInsight[];
  tip: string;
  status: string;
  visual: CoachCanvasVisual;
  /**
   * Left unset by buildCoachCanvas.
   */
  coachMoment?: CoachMoment;
}

export interface CoachCanvasOptions {
  lang?: string;
  navState?: CoachNavigationState | null;
  fastingHours?: unknown;
  chosenWindow?: unknown;
  /**
   * Any value but null, undefined or an empty text counts as given; which one it is makes no
   * difference.
   */
  hydrationChoice?: unknown;
  sugarToday?: unknown;
  fallbackMessage?: unknown;
  navigateSource?: unknown;
  /**
   * This and mcAvailable count as false when left out, so a remote caller that omits one gets the
   * limited presence.
   */
  analyzeAvailable?: boolean;
  mcAvailable?: boolean;
  semanticCoach?: SemanticCoach | null;
  softGateVoice?: unknown;
  /** The days in window of the last seven, read from the fasting history as the week card reads it; the adherence reads these when given. */
  daysInWindow?: number | null;
}

export interface MainMessageOptions {
  navState?: CoachNavigationState | null;
  lang?: string;
  chosenWindow?: unknown;
  fastingHours?: unknown;
  fallbackMessage?: unknown;
}

/**
 * The canvas doesn't record its source, so navigateSource has to be the one it was built with;
 * otherwise a remote panel could end on the local status text.
 */
export interface CoachPanelTextOptions {
  lang?: string;
  mcState?: { coach_can_say?: unknown; coach_message?: unknown; [field: string]: unknown } | null;
  semanticCoach?: SemanticCoach | null;
  navState?: CoachNavigationState | null;
  canvas?: CoachCanvas | null;
  navigateSource?: unknown;
  softGateVoice?: unknown;
}

const REMOTE_SOURCE = "remote_engine";
const DEFAULT_WINDOW = 16;

/**
 * Null, arrays and plain values become an empty state, so the readers below can take any member
 * without a check and find it undefined.
 */
function stateOf(navState: unknown): CoachNavigationState {
  return typeof navState === "object" && navState !== null && !Array.isArray(navState)
    ? (navState as CoachNavigationState)
    : {};
}

/**
 * Blank text counts as missing too. The comparisons with "red", "flat" and the like depend on this
 * lowercasing.
 */
function lowerOr(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  const text = String(value).trim().toLowerCase();
  return text === "" ? fallback : text;
}

function trimmedText(value: unknown): string {
  if (value === null || value === undefined) return "";
  return (typeof value === "string" ? value : String(value)).trim();
}

/** Zero and unreadable values count as missing. */
function positiveOrNull(value: unknown): number | null {
  const number = readOptionalNumber(value);
  return number === null || number === 0 ? null : number;
}

/**
 * Surrounding spaces are forgiven, a different case is not.
 */
function isRemote(navigateSource: unknown): boolean {
  return trimmedText(navigateSource) === REMOTE_SOURCE;
}

/**
 * Picks one sentence by a fixed order of checks: safety, consolidation, hours below target,
 * recalibration, the engine's action, then the caller's message. The order carries the meaning,
 * since one state can satisfy several checks. The result may be empty when the action consists of
 * removed terms alone, and buildCoachCanvas covers that case.
 */
export function pickMainMessage(options: MainMessageOptions = {}): string {
  const copy = pickDailyNavigationCopy(options.lang);
  const state = stateOf(options.navState);
  // Zeros have already become null here, so ?? moves past them: a recommendation of 0 and a chosen
  // window of 0 end at 16.
  const target = positiveOrNull(state.recommended_fast_hours) ?? positiveOrNull(options.chosenWindow) ?? DEFAULT_WINDOW;
  // Unlike the target, zero hours is a real reading and is kept: a fast just begun is below its
  // target.
  const hours = readOptionalNumber(state.effective_fasting_hours) ?? readOptionalNumber(options.fastingHours);
  const reserve = lowerOr(state.safety_reserve, "unknown");
  const returns = lowerOr(state.diminishing_returns, "unknown");
  const mode = lowerOr(state.protocol_mode, "");

  if (mode === "medical_review" || reserve === "red" || mode === "safety_reserve" || returns === "safety_flattened") {
    return copy.main.safety;
  }
  // Stands before the hours check, so someone 10 hours into a 16-hour target is still told to
  // consolidate when returns are flat.
  if (returns === "flat" || mode === "consolidate") return fillCoachTemplate(copy.main.flat, { hours: target });
  // Unknown hours must not pass as below target, hence the null check; without it null would
  // compare as 0.
  if (mode === "accelerate" || (hours !== null && hours < target)) {
    return fillCoachTemplate(copy.main.accelerate, { hours: target });
  }
  // Reached only with unknown hours or with the target already met.
  if (mode === "recalibrate") return copy.main.safety;
  if (state.next_action !== null && state.next_action !== undefined) {
    return scrubEngineTerms(state.next_action, copy.main.maintain, copy);
  }
  // The maintain text replaces an empty message; the last fallback serves a message that scrubbing
  // leaves empty.
  return scrubEngineTerms(options.fallbackMessage, copy.main.maintain, copy) || copy.main.fallback;
}

/**
 * The gate voice for its chip, which the "today" label precedes: the label cut
 * off, the rest going on in lower case ("Hoy conviene…", not "Hoy Conviene…"),
 * and only its first sentence, whole: the chip wraps rather than cutting a word.
 */
function shortenGateVoice(voice: string, gateLabel: string): string {
  let text = voice.trim();
  if (gateLabel !== "" && text.toLowerCase().startsWith(gateLabel.toLowerCase())) {
    // Takes the punctuation that followed the label as well, so "Hoy, conviene algo." goes on as
    // "conviene algo.".
    text = text.slice(gateLabel.length).replace(/^[\s,:;]+/, "");
  }
  // Array.from splits by code point, so a letter outside the basic range isn't cut in half. The
  // second character tells a word from an acronym: "Una" becomes "una", "IVU" stays. A text of one
  // character has an empty second and is lowered too.
  const [first = "", second = ""] = Array.from(text);
  // an acronym ("IVU") keeps its capitals
  if (first !== "" && second === second.toLowerCase()) text = first.toLowerCase() + text.slice(first.length);
  // The mark must be followed by a space or the end, so the point in "1.5h" doesn't close the
  // sentence. Text without such a mark is returned whole.
  const sentence = /^.*?[.!?](?=\s|$)/u.exec(text);
  return sentence ? sentence[0] : text;
}

/**
 * Red reads gold, the tone the delay and gate chips carry too; amber and unlisted values stay
 * blue.
 */
function safetyTone(reserve: string): InsightTone {
  if (reserve === "green") return "green";
  if (reserve === "red") return "gold";
  return "blue";
}

/**
 * Collects the chips in display order and leaves out those without a value. Reserve and returns
 * must arrive in lower case and the gate voice trimmed, which buildCoachCanvas sees to.
 */
function buildInsights(
  copy: DailyNavigationTree,
  state: CoachNavigationState,
  reserve: string,
  returns: string,
  delay: number | null,
  softGateVoice: string,
  daysInWindow: number | null | undefined,
  lang = "es",
): CoachInsight[] {
  const insights: CoachInsight[] = [];
  // "unknown" means nothing was reported and gives no chip; another unlisted value such as
  // "yellow" keeps the chip with the unknown text.
  if (reserve !== "unknown") {
    const value = reserve === "green" || reserve === "amber" || reserve === "red" ? copy.safety[reserve] : copy.safety.unknown;
    insights.push({ id: "safety", label: copy.labels.safety, value, tone: safetyTone(reserve) });
  }
  if (returns !== "unknown") {
    insights.push({
      id: "returns",
      label: copy.labels.returns,
      value: lookupText(copy.returns, returns) || copy.returns.unknown,
      tone: returns === "safety_flattened" ? "gold" : "blue",
    });
  }
  const sugarBand = classifyScoreBand(state.sugar_score);
  if (sugarBand !== "unknown") {
    insights.push({
      id: "sugar",
      label: copy.labels.sugar,
      value: copy.sugarState[sugarBand],
      tone: toneForScoreBand(sugarBand),
    });
  }
  // "days in window" are fasting days: counted from the history when the screen has it
  const counted = typeof daysInWindow === "number" && Number.isFinite(daysInWindow) ? Math.min(7, Math.max(0, Math.round(daysInWindow))) : null;
  // With ?? a counted 0 stands as zero days and doesn't fall through to the score. A count of 9
  // has been held to 7 before this.
  const days = counted ?? adherenceDaysOf7(state.adherence_7d);
  if (days !== null) {
    // The tone comes from the same source as the days: a count of 6 is classed as 6/7, about 0.86,
    // so chip text and colour can't disagree when the habit score says otherwise.
    insights.push({
      id: "adherence",
      label: copy.labels.adherence,
      value: fillCoachTemplate(copy.adherenceDays, { days }),
      tone: toneForScoreBand(classifyScoreBand(counted === null ? state.adherence_7d : counted / 7)),
    });
  }
  if (delay !== null && delay > 0) {
    insights.push({
      id: "delay",
      label: copy.labels.delay,
      value: fillCoachTemplate(copy.delay, { hours: formatLocaleNumber(delay, lang, 1) }),
      tone: "gold",
    });
  }
  if (softGateVoice !== "") {
    // Without a gate label the chip borrows the safety label, and the voice is then shown with
    // nothing cut from its start.
    const gateLabel = copy.labels.gate || "";
    insights.push({
      id: "gate",
      label: gateLabel || copy.labels.safety,
      value: shortenGateVoice(softGateVoice, gateLabel),
      tone: "gold",
    });
  }
  return insights;
}

/**
 * Normalises the state once, derives the flags safety, flat, remote and limited from it, and
 * builds each text from those. The flags keep badge, tip and status in step with each other, so a
 * new condition belongs in the flag rather than in one of the texts.
 */
export function buildCoachCanvas(options: CoachCanvasOptions = {}): CoachCanvas {
  const { lang, semanticCoach = null, analyzeAvailable = false, mcAvailable = false } = options;
  const copy = pickDailyNavigationCopy(lang);
  const header = pickCoachPanelHeaderCopy(lang);
  const state = stateOf(options.navState);

  const readableRecommendation = readOptionalNumber(state.recommended_fast_hours);
  const recommended = readableRecommendation !== null && state.recommendation_available !== false ? readableRecommendation : null;
  // The user's own window wins, then the recommendation, then 16. With nothing chosen and 18
  // recommended it is 18; if that 18 is withheld it is 16.
  const chosen = positiveOrNull(options.chosenWindow) ?? (recommended || null) ?? DEFAULT_WINDOW;
  const delay = readOptionalNumber(state.digestion_delay_hours);

  const reserve = lowerOr(state.safety_reserve, "unknown");
  const returns = lowerOr(state.diminishing_returns, "unknown");
  const mode = lowerOr(state.protocol_mode, "");
  const safety = reserve === "red" || mode === "safety_reserve" || returns === "safety_flattened";
  const flat = returns === "flat";
  const badgeMode = safety ? "caution" : flat ? "recovery" : "steady";
  const semanticState = readSemanticState(semanticCoach);
  // A recognised semantic state names the badge even when the safety flag is set; otherwise
  // caution goes before recovery and steady.
  const badge = semanticState ? pickByLanguagePrefix<Record<SemanticBadgeKey, string>>(SemanticStateBadgeCopy, lang)[semanticState] : header.badge[badgeMode];

  const remote = isRemote(options.navigateSource);
  const limited = remote && (!analyzeAvailable || !mcAvailable);
  const presenceOnline = remote && !limited;
  const online = limited ? header.limitedPresence : remote ? header.online : header.localPresence;

  // The empty fallback is deliberate in effect: a missing action must stay empty here so that the
  // headline can move on to the main message.
  const action = scrubEngineTerms(state.next_action, "", copy);
  const rationale = scrubEngineTerms(state.rationale, "", copy);
  // A usable action wins outright, and pickMainMessage runs only without one. Its result is
  // scrubbed once more, and the final fallback steps in if the text has still vanished.
  const headline =
    action ||
    scrubEngineTerms(
      pickMainMessage({
        navState: state,
        lang,
        chosenWindow: options.chosenWindow,
        fastingHours: options.fastingHours,
        fallbackMessage: options.fallbackMessage,
      }),
      copy.main.fallback,
      copy,
    ) ||
    copy.main.fallback;
  // Compared after scrubbing, so that the card doesn't draw one sentence twice.
  const lead = rationale === headline ? "" : rationale;

  // The snapped value serves both the objective and the header, so they show the same hours: 15
  // becomes 14 in each.
  const snapped = recommended === null ? null : nearestFastingWindow(recommended);
  const objective =
    snapped === null
      ? fillCoachTemplate(copy.objectiveNoRecommendation, { chosen })
      : fillCoachTemplate(copy.objective, { recommended: snapped, chosen });

  const gateVoice = trimmedText(options.softGateVoice);
  const hydrationGiven =
    options.hydrationChoice !== null && options.hydrationChoice !== undefined && options.hydrationChoice !== "";
  // Stays empty on a local reading; the tips are given for remote ones only.
  let tip = "";
  if (remote) {
    if (safety) tip = copy.tips.safety;
    else if (lowerOr(options.sugarToday, "") === "high") tip = copy.tips.sugar;
    else if (hydrationGiven) tip = copy.tips.hydration;
    else tip = copy.tips.steady;
  }
  // Being local is checked first: even a red reserve shows the provisional status when the source
  // isn't remote.
  const status = !remote
    ? copy.localProvisional
    : safety
      ? copy.status.safety
      : flat
        ? copy.status.flat
        : copy.status.active;

  return {
    message: rationale || headline,
    mainMessage: headline,
    objective,
    insights: buildInsights(copy, state, reserve, returns, delay, gateVoice, options.daysInWindow, lang),
    tip,
    status,
    visual: {
      subtitle: header.subtitle,
      badge,
      headline,
      lead,
      objectiveLabel: header.objectiveLabel,
      objectiveValue: snapped === null ? "--" : `${snapped}h`,
      coachHeader: header.coachHeader,
      online,
      presenceOnline,
    },
  };
}

/** The coach voice panel's text: the first source that has something to say, else empty. */
export function buildCoachPanelText(options: CoachPanelTextOptions = {}): string {
  const { lang = "es", semanticCoach = null, canvas = null } = options;
  const visual = canvas?.visual;
  const lead = trimmedText(visual?.lead);
  // This return comes before the coach, gate and simulation sources are looked at, which is what
  // keeps them silent on a local reading.
  if (!isRemote(options.navigateSource)) {
    const headline = trimmedText(visual?.headline) || trimmedText(canvas?.mainMessage);
    // a local reading adds only its own lead; nothing else may speak for the engine
    return lead !== "" && lead !== headline ? lead : "";
  }
  const mc = options.mcState;
  // Needs the boolean true; the text "true" is passed over. A blank message doesn't end the search
  // either.
  if (mc && mc.coach_can_say === true) {
    const said = trimmedText(mc.coach_message);
    if (said) return said;
  }
  // The order of this list is the order of precedence. Each entry is a function, so later lines
  // aren't built once an earlier one has spoken.
  const candidates = [
    () => buildSafetyToneLine(semanticCoach, lang),
    () => trimmedText(options.softGateVoice),
    () => pickRewardLine(semanticCoach, lang),
    () => trimmedText(stateOf(options.navState).rationale),
  ];
  for (const candidate of candidates) {
    const text = candidate();
    if (text) return text;
  }
  // A message equal to the lead is dropped, as the card already carries it, and empty parts are
  // filtered out so that no blank lines appear.
  const message = trimmedText(canvas?.message);
  return [message !== lead ? message : "", trimmedText(canvas?.status), trimmedText(canvas?.tip)]
    .filter((text) => text !== "")
    .join("\n");
}
