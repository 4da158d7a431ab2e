// The user plan classifier: whether the chat text declares a plan of the
// user's own (a window, days, a week, a start day, training and fasting), how
// strongly, and whether it needs confirmation or touches a risk zone. It
// never approves, blocks or changes a plan.

import { asJsonRecord, normalizeQueryText, type BoundaryFlags } from "./coachConventions";
import { containsAny, parseDecimal } from "./coachText";
import { resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { hasWithin } from "./textPatterns";

export const USER_PLAN_CLASSIFIER_ID = "coach_user_plan_classifier_v98b";
export const USER_PLAN_CLASSIFIER_VERSION = "98B.0.0";

/**
 * Every flag except the first is false. Each result gets its own copy, so a caller that edits its
 * flags leaves this object alone.
 */
export const USER_PLAN_CLASSIFIER_BOUNDARY_FLAGS = Object.freeze({
  user_plan_classifier_only: true,
  plan_approval_allowed: false,
  plan_blocking_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  fasting_start_allowed: false,
  persistence_allowed: false,
  safety_backend_modification_allowed: false,
  engine_execution_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ml_runtime_allowed: false,
  live_internet_allowed: false,
} as const);

/**
 * One of these phrases is what allows the window to be taken from the snapshot when the text gives
 * no hours.
 */
export const PLAN_CURRENT_WINDOW_PHRASES = Object.freeze([
  "esa ventana", "esta ventana", "this window", "that window", "essa janela", "esta janela", "cette fenetre", "questa finestra",
]);

export type PlanType = "fasting_exercise_plan" | "fasting_extension_intent" | "fasting_window_commitment" | "behavior_plan" | "none";
/**
 * "none" stands for text without a plan; for a plan the strength is one of the other three.
 */
export type PlanStrength = "uncertain" | "intent" | "strong" | "none";
export type PlanTemporalFrame = "tomorrow" | "today" | "this_week" | "starting_now" | "future_start" | "unspecified";

/**
 * extracted_slots repeats the window, days, frame and strength found at the top level and adds
 * mentions_current_window. Window, days and frame are filled even when has_user_plan is false.
 */
export interface UserPlanClassification {
  classifier_id: typeof USER_PLAN_CLASSIFIER_ID;
  version: typeof USER_PLAN_CLASSIFIER_VERSION;
  locale: CoachLocale;
  has_user_plan: boolean;
  plan_type: PlanType;
  strength: PlanStrength;
  target_window: number | null;
  duration_days: number | null;
  temporal_frame: PlanTemporalFrame;
  needs_confirmation: boolean;
  needs_tracking: boolean;
  risk_flag: boolean;
  extracted_slots: {
    target_window_hours: number | null;
    duration_days: number | null;
    temporal_frame: PlanTemporalFrame;
    strength_marker: PlanStrength;
    mentions_current_window: boolean;
  };
  confidence: number;
  boundary_flags: BoundaryFlags;
}

// 0 to 49 hours with at most one decimal, then an hour unit that ends a word
const WINDOW_HOURS = /\b([1-4]?\d(?:[.,]\d)?)\s*(h|hr|hrs|hora|horas|hours|heure|heures|ore)\b/;
/**
 * At most two digits may stand between "por" and the unit, so "por 100 dias" does not match at all
 * instead of being read as 10.
 */
const POR_DAYS = /\bpor\s+(\d{1,2})\s*(dia|dias|day|days|jour|jours|giorno|giorni)\b/;
const FOR_DAYS = /\bfor\s+(\d{1,2})\s*days?\b/;
const WEEK_PHRASES = ["esta semana", "toda la semana", "this week", "all week", "toute la semaine", "questa settimana"];
/**
 * Finds a risky length anywhere in the text, including one that is not the first length written.
 */
const RISKY_HOURS = /\b(24|36|48)\s*(h|hr|hrs|hora|horas|hours)\b/;
/**
 * Serves as a commitment by itself: "16h por 7 dias" is a plan without any verb, with the default
 * strength intent.
 */
const POR_DAYS_COMMITMENT = /por \d{1,2} dias/;

/** The window hours written in the text ("16h", "18,5 hours"), else null. */
export function extractPlanWindowHours(folded: string): number | null {
  const match = WINDOW_HOURS.exec(folded);
  // The decimal comma becomes a point because Number("18,5") would be NaN.
  return match ? Number(match[1].replace(",", ".")) : null;
}

/** The snapshot's current target: timing hours, timing window text, then the binding's window; 0 and empty skipped. */
export function readSnapshotTargetWindow(snapshot: unknown): number | null {
  const source = asJsonRecord(snapshot);
  const timing = asJsonRecord(source.timing_context);
  const binding = asJsonRecord(source.context_binding);
  for (const candidate of [timing.target_hours, timing.target_window, binding.targetWindow]) {
    if (candidate === null || candidate === undefined || candidate === "") continue;
    const hours = parseDecimal(candidate);
    // A 0 counts as not set, so the search goes on: hours 0, text "--" and binding "14h" give 14.
    if (hours !== null && hours !== 0) return hours;
  }
  return null;
}

/**
 * A written number of days wins over a week phrase, which stands for 7.
 */
export function extractPlanDurationDays(folded: string): number | null {
  const match = POR_DAYS.exec(folded) ?? FOR_DAYS.exec(folded);
  if (match) return Number(match[1]);
  return containsAny(folded, WEEK_PHRASES) ? 7 : null;
}

/**
 * The order matters, as a text can match several tests: "manana empiezo" is tomorrow, not
 * future_start. A start day or a week phrase also outranks the day count, which only gives
 * starting_now when none of them is present.
 */
export function classifyPlanTemporalFrame(folded: string, days: number | null): PlanTemporalFrame {
  if (containsAny(folded, ["manana", "tomorrow", "amanha", "demain", "domani"])) return "tomorrow";
  if (containsAny(folded, ["hoy", "today", "hoje", "aujourd hui", "oggi"])) return "today";
  if (containsAny(folded, ["esta semana", "toda la semana", "this week", "all week", "cette semaine", "questa settimana"])) return "this_week";
  if (days !== null && days !== 0) return "starting_now";
  if (containsAny(folded, ["empiezo", "empezar", "inicio", "iniciar", "start", "begin", "comeco", "commence", "inizio"])) return "future_start";
  return "unspecified";
}

/**
 * These only open the way to a plan; classifyPlanStrength grades the wording separately. A phrase
 * added to the strength rows alone would not make a text a plan.
 */
const COMMITMENT_PHRASES = [
  "voy a", "hare", "mantendre", "quiero probar", "creo que puedo", "empiezo", "empezare", "esta semana", "i will", "i am going to",
  "want to try", "i think i can", "tomorrow i start", "vou", "quero testar", "acho que posso", "je vais", "je veux essayer", "je pense pouvoir",
  "faro", "voglio provare", "credo di poter",
];

export function hasPlanCommitmentPhrase(folded: string): boolean {
  return containsAny(folded, COMMITMENT_PHRASES) || POR_DAYS_COMMITMENT.test(folded);
}

/**
 * The first matching row wins, and the rows run from weakest to strongest. "voy a probar 20h"
 * matches both intent and strong and is read as intent, so moving the strong row up would
 * overstate tentative plans.
 */
const STRENGTH_ROWS: readonly (readonly [PlanStrength, readonly string[]])[] = [
  ["uncertain", ["creo que puedo", "tal vez", "quizas", "quiza", "maybe", "i think i can", "acho que posso", "peut etre", "je pense pouvoir", "forse", "credo di poter"]],
  ["intent", ["quiero probar", "voy a probar", "probar", "try", "want to try", "quero testar", "quero provar", "je veux essayer", "voglio provare"]],
  ["strong", ["voy a", "hare", "mantendre", "empiezo", "empezare", "i will", "i am going to", "i'll", "vou", "farei", "manterei", "je vais", "je ferai", "faro", "manterro"]],
];

export function classifyPlanStrength(folded: string): Exclude<PlanStrength, "none"> {
  const row = STRENGTH_ROWS.find(([, phrases]) => containsAny(folded, phrases));
  // A commitment without a strength phrase, such as "por 7 dias", falls back to intent.
  return row ? (row[0] as Exclude<PlanStrength, "none">) : "intent";
}

/**
 * Several entries are word beginnings, so "entren" covers "entreno" and "entrenar".
 */
const TRAINING_WORDS = ["entren", "train", "trein", "entrain", "allen", "ejercicio", "exercise", "exercice", "allenamento"];
const FASTING_WORDS = ["ayuno", "fast", "jejum", "jeune", "digiuno"];

export function classifyPlanType(folded: string, window: number | null): Exclude<PlanType, "none"> {
  // Checked before the window, so training while fasting stays an exercise plan even with 24 hours
  // written. Both word orders are tried.
  if (hasWithin(folded, TRAINING_WORDS, FASTING_WORDS, 36) || hasWithin(folded, FASTING_WORDS, TRAINING_WORDS, 36)) return "fasting_exercise_plan";
  // 24 itself already counts as an extension; 23 is still a window commitment.
  if (window !== null && window >= 24) return "fasting_extension_intent";
  return window !== null ? "fasting_window_commitment" : "behavior_plan";
}

/**
 * The window test and the text test complement each other. A window of 24 from the snapshot has no
 * number in the text, while "16h o 24h" has the window 16 and is caught only by RISKY_HOURS.
 */
export function isRiskyPlan(folded: string, type: PlanType, window: number | null): boolean {
  return type === "fasting_exercise_plan" || window === 24 || window === 36 || window === 48 || RISKY_HOURS.test(folded);
}

const PLAN_SUBJECT_WORDS = [...FASTING_WORDS, "entren", "train", "ejercicio", "exercise"];

/**
 * Folds the text once and hands that form to each helper. Window and days are read first, because
 * the frame needs the days, and the plan decision needs both. Strength and type are worked out
 * only for a plan, and confirmation and confidence build on them.
 */
export function classifyUserPlan(text: unknown = "", locale: unknown = "es", snapshot: unknown = {}): UserPlanClassification {
  const folded = normalizeQueryText(text);
  const mentionsCurrent = containsAny(folded, PLAN_CURRENT_WINDOW_PHRASES);
  const written = extractPlanWindowHours(folded);
  // Hours in the text win over the snapshot. "??" keeps a written 0, which "||" would replace.
  const window = written ?? (mentionsCurrent ? readSnapshotTargetWindow(snapshot) : null);
  const days = extractPlanDurationDays(folded);
  const frame = classifyPlanTemporalFrame(folded, days);
  // Commitment wording alone is not enough: "voy a comer" has no window, days or subject word and
  // is no plan.
  const hasPlan =
    hasPlanCommitmentPhrase(folded) && (window !== null || (days !== null && days !== 0) || containsAny(folded, PLAN_SUBJECT_WORDS));
  const strength: PlanStrength = hasPlan ? classifyPlanStrength(folded) : "none";
  const type: PlanType = hasPlan ? classifyPlanType(folded, window) : "none";
  // An exercise plan is excused from naming a window, but an unspecified start or uncertain
  // wording still asks for confirmation.
  const needsConfirmation =
    hasPlan && ((window === null && type !== "fasting_exercise_plan") || frame === "unspecified" || strength === "uncertain");
  let confidence = 0;
  if (hasPlan) {
    confidence = 0.62;
    if (window !== null && window !== 0) confidence += 0.12;
    if (days !== null && days !== 0) confidence += 0.1;
    if (strength === "strong") confidence += 0.08;
    // Rounding removes floating-point residue from the sums, so 0.62 + 0.12 + 0.08 is reported as
    // exactly 0.82. The cap equals the largest possible sum.
    confidence = Math.min(0.92, Math.round(confidence * 100) / 100);
  }
  // Tracking covers strong and intent plans but not uncertain ones. The risk flag is raised only
  // for a plan, so "24h" alone reports its window without a risk.
  return {
    classifier_id: USER_PLAN_CLASSIFIER_ID,
    version: USER_PLAN_CLASSIFIER_VERSION,
    locale: resolveCoachLocale(locale),
    has_user_plan: hasPlan,
    plan_type: type,
    strength,
    target_window: window,
    duration_days: days,
    temporal_frame: frame,
    needs_confirmation: needsConfirmation,
    needs_tracking: hasPlan && (strength === "strong" || strength === "intent"),
    risk_flag: hasPlan && isRiskyPlan(folded, type, window),
    extracted_slots: {
      target_window_hours: window,
      duration_days: days,
      temporal_frame: frame,
      strength_marker: strength,
      mentions_current_window: mentionsCurrent,
    },
    confidence,
    boundary_flags: { ...USER_PLAN_CLASSIFIER_BOUNDARY_FLAGS },
  };
}
