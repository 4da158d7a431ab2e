// What the user claims in the chat text: the temporal frame, how long they
// say they have been fasting, a plan for later, and the one conflict with the
// dashboard the coach knows (a long fast claimed while none is shown).

import { asJsonRecord, normalizeQueryText, toFiniteOrNull, type JsonRecord } from "./coachConventions";
import { containsAny } from "./coachText";

/**
 * The type below is derived from this list, so a new frame is added here only.
 */
export const TEMPORAL_FRAMES = Object.freeze(["past_report", "present_state", "future_plan", "unknown_time"] as const);

export type TemporalFrame = (typeof TEMPORAL_FRAMES)[number];

/**
 * raw_value is the matched piece of the folded text, not what the user typed; "Llevo 16 horas" is
 * kept as "llevo 16 h".
 */
export interface DurationClaim {
  claim_type: "fasting_duration";
  duration_hours: number;
  raw_value: string;
  temporal_frame: TemporalFrame;
}

/**
 * Here raw_value is the whole text as typed, unlike in a duration claim.
 */
export interface PlanClaim {
  claim_type: "sleep_timing_plan" | "future_plan";
  temporal_frame: "future_plan";
  raw_value: string;
}

export type UserClaim = DurationClaim | PlanClaim;

/**
 * The literal types fix the outcome: a conflict can only ask for confirmation, and neither side
 * may be overwritten or dropped.
 */
export interface ContextConflict {
  conflict_id: "context_conflict_fasting_state_mismatch_v90";
  conflict_type: "fasting_state_mismatch";
  context_conflict: true;
  system_value: { fasting_active: boolean | null; fasting_hours: number; source: "dashboard_state/timing_state" };
  user_claim: {
    claim_type: string;
    duration_hours: number;
    raw_value: string;
    temporal_frame: TemporalFrame;
    source: "conversation_input";
  };
  resolution: "needs_confirmation";
  confirmation_required: true;
  overwrite_allowed: false;
  discard_user_claim_allowed: false;
}

/**
 * Phrases are written without accents or capitals because they are compared with folded text. An
 * accented entry would not match.
 */
const FUTURE_PHRASES = [
  "voy a", "ire a", "planeo", "pienso", "manana", "hoy mas tarde", "esta noche", "dormir tarde", "i will", "i am going to",
  "tomorrow", "tonight", "vou", "amanha", "hoje a noite", "je vais", "demain", "ce soir", "andro", "domani", "stasera",
];
const PRESENT_PHRASES = ["llevo", "desde hace", "ya llevo", "he estado", "i have been", "i have fasted", "estou ha", "je suis a", "sono a"];
/**
 * "hace" is also part of the present phrase "desde hace", so the present list has to be tested
 * before this one.
 */
const PAST_PHRASES = ["ayer", "anoche", "hace", "last night", "yesterday", "ontem", "hier", "ieri"];

/** Substring tests on the folded text, first match wins. */
export function classifyTemporalFrame(text: unknown): TemporalFrame {
  const folded = normalizeQueryText(text);
  if (containsAny(folded, FUTURE_PHRASES)) return "future_plan";
  if (containsAny(folded, PRESENT_PHRASES)) return "present_state";
  if (containsAny(folded, PAST_PHRASES)) return "past_report";
  // Text without any listed phrase counts as present; only empty text has no time.
  return folded === "" ? "unknown_time" : "present_state";
}

/**
 * Optional and non-capturing: a lead widens raw_value but is not required, and the number stays in
 * group 1 for both patterns.
 */
const LEAD = "(?:llevo|desde hace|ya llevo|i have fasted|i have been fasting|estou ha|je suis a|sono a)?";
const FAST_TAIL = "\\s*(?:de\\s*)?(ayuno|fast|fasting|jejum|jeune|digiuno)?";
// The digit run begins at a word boundary, so "100 dias" is not read as "00 dias".
const DAY_CLAIM = new RegExp(`${LEAD}\\s*\\b(\\d{1,2})\\s*(dias|dia|days|day|jours|jour|giorni|giorno)${FAST_TAIL}`);
/**
 * "h" comes first and nothing demands the end of a word, so "16 horas" matches as "16 h".
 * Reordering the units would change raw_value.
 */
const HOUR_CLAIM = new RegExp(`${LEAD}\\s*\\b(\\d{1,3})\\s*(h|hr|hrs|hora|horas|hours|heures|ore)${FAST_TAIL}`);

/**
 * Days are tried first and hours only when no days are found, so "3 dias y 10 horas" gives 72 and
 * the 10 is ignored. The frame is judged on the whole text, not on the matched piece.
 */
export function extractFastingDurationClaim(text: unknown): DurationClaim | null {
  const folded = normalizeQueryText(text);
  const days = DAY_CLAIM.exec(folded);
  const hours = days ? null : HOUR_CLAIM.exec(folded);
  const match = days ?? hours;
  if (!match) return null;
  return {
    claim_type: "fasting_duration",
    duration_hours: days ? Number(match[1]) * 24 : Number(match[1]),
    raw_value: match[0].trim(),
    temporal_frame: classifyTemporalFrame(text),
  };
}

/**
 * The two patterns cover both word orders, with at most 24 characters between the sleep word and
 * the late word.
 */
const SLEEP_LATE = /(dormir|sleep|sono|sommeil|dormire).{0,24}(tarde|late|tard|tardi)/;
const LATE_SLEEP = /(tarde|late|tard|tardi).{0,24}(dormir|sleep|sono|sommeil|dormire)/;

/**
 * Shares the frame decision with the duration claim, so one text can give both: "Mañana voy a
 * ayunar 18 horas" is an 18-hour duration and a plan.
 */
export function extractFuturePlanClaim(text: unknown): PlanClaim | null {
  const folded = normalizeQueryText(text);
  if (folded === "" || classifyTemporalFrame(text) !== "future_plan") return null;
  const sleepPlan = SLEEP_LATE.test(folded) || LATE_SLEEP.test(folded);
  return {
    claim_type: sleepPlan ? "sleep_timing_plan" : "future_plan",
    temporal_frame: "future_plan",
    raw_value: String(text),
  };
}

/** The duration claim, then the plan claim, of a normalized conversation input. */
export function extractUserClaims(conversation: unknown): UserClaim[] {
  // Without this step a missing text would turn into the word "undefined" or "null" and be
  // classified as present.
  const raw = asJsonRecord(conversation).text;
  const text = raw === null || raw === undefined ? "" : String(raw);
  const claims: (UserClaim | null)[] = [extractFastingDurationClaim(text), extractFuturePlanClaim(text)];
  return claims.filter((claim): claim is UserClaim => claim !== null);
}

/**
 * The limit is inclusive: a claim of 12 hours can conflict, one of 11 cannot.
 */
const CONFLICT_HOURS = 12;

/**
 * Tests presence rather than truth, so false and 0 from the dashboard are kept instead of falling
 * through to timing_state.
 */
function given(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * Compares the first duration claim that is not a plan with the shown state. Past reports take
 * part too. With fasting_active false, 3 shown hours and a claim of 16, the result is a conflict;
 * with an active fast of 16 hours it is null.
 */
export function detectFastingStateMismatch(normalizedInputs: unknown, claims: readonly UserClaim[] = []): ContextConflict | null {
  const claim = claims.find(
    (entry): entry is DurationClaim => entry.claim_type === "fasting_duration" && entry.temporal_frame !== "future_plan",
  );
  if (!claim) return null;
  const inputs = asJsonRecord(normalizedInputs);
  const dashboard: JsonRecord = asJsonRecord(inputs.dashboard_state);
  const timing: JsonRecord = asJsonRecord(inputs.timing_state);
  // The flag and the hours fall back separately, so one may come from the dashboard and the other
  // from timing_state.
  const flag = given(dashboard.fasting_active) ? dashboard.fasting_active : timing.fasting_active;
  const rawHours = given(dashboard.fasting_hours) ? dashboard.fasting_hours : given(timing.fasting_hours) ? timing.fasting_hours : 0;
  const hours = toFiniteOrNull(rawHours) ?? 0;
  // hours that are not given read as 0, so they count as no fast
  const showsNoFast = flag === false || hours === 0;
  // Either sign is enough: a false flag conflicts even beside 3 shown hours, and 0 hours conflict
  // even beside a true flag.
  if (!showsNoFast || claim.duration_hours < CONFLICT_HOURS) return null;
  // Carries both values side by side for the confirmation. A flag that is not a boolean is
  // reported as null.
  return {
    conflict_id: "context_conflict_fasting_state_mismatch_v90",
    conflict_type: "fasting_state_mismatch",
    context_conflict: true,
    system_value: {
      fasting_active: typeof flag === "boolean" ? flag : null,
      fasting_hours: hours,
      source: "dashboard_state/timing_state",
    },
    user_claim: {
      claim_type: claim.claim_type,
      duration_hours: claim.duration_hours,
      raw_value: claim.raw_value,
      temporal_frame: claim.temporal_frame,
      source: "conversation_input",
    },
    resolution: "needs_confirmation",
    confirmation_required: true,
    overwrite_allowed: false,
    discard_user_claim_allowed: false,
  };
}
