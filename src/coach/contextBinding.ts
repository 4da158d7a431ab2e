// The context binding: the dashboard's values for one turn turned into short
// sentences in the user's language. A binding is itself a valid input, so the
// builders can rebuild it in another language with the same values.

import { coachChatCopyFor } from "./coachChatCopy";
import { DailyStateLineCopy, GoalLabelCopy } from "./coachLabelCopy";
import { asJsonRecord, firstSet, type BoundaryFlags } from "./coachConventions";
import {
  cleanNextStepText,
  containsAny,
  foldCoachText,
  normalizeGoal,
  normalizeSafetyStatus,
  type SafetyColour,
} from "./coachText";
import { coachBoundaryFlags, coachTreeFor, resolveCoachLocale, type CoachLocale, type DailyStateKey, type GoalKey } from "./coachVocabulary";
import { FastingSentenceCopy } from "./fastingSentenceCopy";

export const CONTEXT_BINDING_ID = "coach_ia_context_binding_v61";

export interface ContextBinding {
  context_binding_id: string;
  locale: CoachLocale;
  targetWindow: string;
  elapsedHours: string;
  fastIsActive: boolean;
  fastingStatus: string;
  fastingLead: string;
  onboardingGoal: GoalKey;
  goalLabel: string;
  dailyState: DailyStateKey;
  dailyStateLabel: string;
  safetyStatus: SafetyColour;
  safetyLine: string;
  nextStep: string;
  context_available: boolean;
  boundary_flags: BoundaryFlags;
}

// The clinical dashboard's day-stage ids ride along the plain words: an
// extended or active fast reads as holding it, a broken fast as the eating
// window, the night review as the evening.
const DAILY_STATE_RULES: readonly (readonly [DailyStateKey, readonly string[]])[] = [
  ["day_start", ["day_start", "inicio", "start"]],
  ["fasting_active", ["fasting_active", "ayuno_activo", "jejum", "jeune", "digiuno", "fast_active", "fast_extended"]],
  ["tracking", ["tracking", "seguimiento", "acompanhamento", "suivi", "monitoraggio"]],
  ["near_target", ["near_target", "cerca", "perto", "proche", "vicino"]],
  ["target_completed", ["target_completed", "objetivo_cumplido", "cumplido", "completed", "cumprido", "atteint", "completato"]],
  ["feeding_window", ["feeding_window", "alimentacion", "comida", "eating", "alimentacao", "alimentaire", "alimentare", "fast_broken"]],
  ["evening_review", ["evening", "noche", "noct", "soir", "sera", "night"]],
  ["day_closed", ["closed", "cerrado", "fechado", "fermee", "chiusa"]],
];

export function normalizeDailyState(value: unknown): DailyStateKey {
  const folded = foldCoachText(value);
  for (const [key, words] of DAILY_STATE_RULES) {
    if (containsAny(folded, words)) return key;
  }
  return "unknown";
}

// Only the running flag says a fast runs: with none, the hours a screen counts
// (from the last meal) are no fast, and the coach never speaks of them as one.
function isRunning(active: unknown): boolean {
  return active === true;
}

// "--" stands for a value the dashboard does not have: a sentence never names it
const isKnown = (text: string): boolean => text !== "" && text !== "--";

export function describeFastingStatus(hours: unknown, active: unknown, locale: unknown): string {
  const copy = coachTreeFor(FastingSentenceCopy, locale);
  const text = hours === null || hours === undefined ? "" : String(hours).trim();
  if (!isRunning(active)) return copy.statusNotRunning;
  return isKnown(text) ? copy.statusRunning(text) : copy.statusActive;
}

export function describeFastingLead(hours: unknown, active: unknown, window: unknown, locale: unknown): string {
  const copy = coachTreeFor(FastingSentenceCopy, locale);
  const text = hours === null || hours === undefined ? "" : String(hours).trim();
  const windowText = window === null || window === undefined ? "" : String(window).trim();
  if (!isRunning(active)) return isKnown(windowText) ? copy.leadNotRunning(windowText) : copy.statusNotRunning;
  if (!isKnown(text)) return copy.statusActive;
  return isKnown(windowText) ? copy.leadRunning(text, windowText) : copy.statusRunning(text);
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined ? fallback : String(value);
}

/** Never fails: a missing window, hours or next step reads "--", a missing safety status "amber". */
export function buildContextBinding(options: unknown = {}): ContextBinding {
  const input = asJsonRecord(options);
  const locale = resolveCoachLocale(firstSet(input.locale, input.lang));
  const targetWindow = textOr(firstSet(input.targetWindow, input.windowText), "--");
  const elapsedHours = textOr(firstSet(input.elapsedHours, input.fastingHours), "--");
  const fastIsActive = input.fastIsActive === true;
  const onboardingGoal = normalizeGoal(firstSet(input.onboardingGoal, input.goal, input.alignedGoal));
  const dailyState = normalizeDailyState(firstSet(input.dailyState, input.daily_state, input.currentDailyState));
  const safetyStatus = normalizeSafetyStatus(firstSet(input.safetyStatus, input.safety_status));
  const nextStep = cleanNextStepText(firstSet(input.nextStep, input.actionDetail, input.fallbackNextStep));
  return {
    context_binding_id: CONTEXT_BINDING_ID,
    locale,
    targetWindow,
    elapsedHours,
    fastIsActive,
    fastingStatus: describeFastingStatus(elapsedHours, fastIsActive, locale),
    fastingLead: describeFastingLead(elapsedHours, fastIsActive, targetWindow, locale),
    onboardingGoal,
    goalLabel: coachTreeFor(GoalLabelCopy, locale)[onboardingGoal],
    dailyState,
    dailyStateLabel: coachTreeFor(DailyStateLineCopy, locale)[dailyState],
    safetyStatus,
    safetyLine: safetyStatus === "green" ? "" : coachChatCopyFor(locale).safetyCaution,
    nextStep,
    context_available: targetWindow !== "--" || elapsedHours !== "--" || nextStep !== "--",
    boundary_flags: coachBoundaryFlags({ context_read_allowed: true, engine_execution_allowed: false }),
  };
}
