// The one entry through which a coach answer becomes visible text: the turn's
// canonical bindings choose the source that speaks, its receipt allows its
// object to be rendered through the templates, and without one the legacy lines
// are shown, openly marked as a fallback. The renderer itself decides nothing.

import { bindingReceiptId, CANONICAL_PATH_DENIALS } from "./canonicalBinding";
import { canonicalRendererCopyFor, type CanonicalTemplateInputs, type CanonicalTemplateName } from "./canonicalRendererCopy";
import { asJsonRecord, isJsonRecord, toFiniteOrNull, type BoundaryFlags, type JsonRecord } from "./coachConventions";
import { GoalLabelCopy } from "./coachLabelCopy";
import { normalizeGoal } from "./coachText";
import { coachTreeFor, resolveCoachLocale, type CoachLocale } from "./coachVocabulary";
import { hasInternalCode, insightWords, listWords, planReasonWords, wordsFor } from "./coachWords";

/**
 * Default switchboard, used when the caller passes no renderFlags. A schema speaks through its
 * template when it is true here and also has an entry in TEMPLATE_BY_SCHEMA, so a new schema needs
 * both. With the flag alone, an object without answer_lines yields no lines and the fallback is
 * shown.
 */
export const CANONICAL_SCHEMA_RENDER_FLAGS: Readonly<Record<string, boolean>> = Object.freeze({
  ObservedDashboardSnapshotV1: true,
  MotorRecommendationV1: true,
  WindowSimulationV1: true,
  ClinicalInterpretationV1: true,
  SafetyAssessmentV1: true,
  KnowledgeAnswerV1: true,
  RefusalAnswerV1: true,
  NeedsMoreDataV1: true,
  UserPlanV1: true,
  UserProfileV1: true,
  ChatOpeningV1: true,
  WhyExplanationV1: true,
});

/**
 * A declaration that travels with each facade; renderCanonicalResponse copies it out and does not
 * branch on it. The denials are spread last, so a key they share with the list above takes their
 * value.
 */
export const CANONICAL_FACADE_BOUNDARY_FLAGS = Object.freeze({
  canonical_response_facade_enabled: true,
  single_visible_output_entrypoint: true,
  receipt_required_gate: true,
  canonical_object_required_for_primary_recommendation: true,
  legacy_fallback_must_be_explicit: true,
  renderer_primary_recommendation_allowed: false,
  free_text_answer_without_canonical_object_allowed: false,
  ...CANONICAL_PATH_DENIALS,
} as const);

/**
 * Joins the schema name carried by an object to the name of its template. The values are checked
 * against CanonicalTemplateName, but the keys are plain strings, so a misspelt schema compiles and
 * simply finds no template.
 */
const TEMPLATE_BY_SCHEMA: Readonly<Record<string, CanonicalTemplateName>> = Object.freeze({
  ObservedDashboardSnapshotV1: "observed",
  MotorRecommendationV1: "motor",
  WindowSimulationV1: "simulation",
  ClinicalInterpretationV1: "clinical",
  SafetyAssessmentV1: "safety",
  KnowledgeAnswerV1: "knowledge",
  RefusalAnswerV1: "refusal",
  NeedsMoreDataV1: "needsMoreData",
  UserPlanV1: "userPlan",
  UserProfileV1: "userProfile",
  ChatOpeningV1: "chatOpening",
  WhyExplanationV1: "whyExplanation",
});

/**
 * The mode changes what the receipt gate reports, not the text: lines, schema and confidence are
 * worked out the same way in both. Without a receipt, "audit_only" reports passed as true and
 * "strict" reports it as false.
 */
export type RendererMode = "audit_only" | "strict";

export interface CanonicalAnswerPlan {
  plan_id: "ivu_canonical_answer_plan_v98d";
  source_schema: string;
  /**
   * The object of the chosen binding, kept here even when the fallback spoke. The displayed lines
   * may therefore come from elsewhere; content_determination tells which.
   */
  canonical_object: JsonRecord;
  receipt_id: string | null;
  content_determination: "canonical_object" | "legacy_renderer_fallback";
  discourse_order: readonly string[];
  lexicalization_locale: CoachLocale;
  /**
   * The same array instance as display_chunks on the facade, so changing one in place changes the
   * other.
   */
  display_chunks: string[];
  primary_recommendation_source: "canonical_object" | "legacy_fallback";
  boundary_flags: BoundaryFlags;
}

export interface CanonicalResponseFacade {
  facade_id: "ivu_canonical_response_facade_v98d";
  renderer_id: "ivu_canonical_response_renderer_v98d";
  version: "98D.0.0";
  locale: CoachLocale;
  canonical_answer_plan: CanonicalAnswerPlan;
  /**
   * Holds the same string as response_text: the display chunks joined by a blank line.
   */
  narrative_response: string;
  response_text: string;
  display_chunks: string[];
  source_schema: string;
  receipt_id: string | null;
  renderer_mode: RendererMode;
  schema_feature_flags: Record<string, boolean>;
  receipt_required_gate: { required: true; receipt_present: boolean; passed: boolean; strict_blocking: boolean };
  legacy_fallback_used: boolean;
  /**
   * A missing receipt is named first, even if the flag is off too. With a receipt present, the
   * second reason covers a disabled flag, a schema without a template and an object that gave no
   * lines. It is null exactly when the canonical lines were used.
   */
  legacy_fallback_reason: "missing_receipt" | "schema_flag_disabled_or_no_canonical_template" | null;
  canonical_render_used: boolean;
  renderer_constraints: {
    primary_recommendation_must_come_from_canonical_object: true;
    renderer_decision_allowed: false;
    legacy_fallback_explicit: boolean;
  };
  confidence: number;
  boundary_flags: BoundaryFlags;
}

export interface RenderCanonicalOptions {
  authoritativeQueryBinding?: unknown;
  userPlanCanonicalBinding?: unknown;
  userProfileCanonicalBinding?: unknown;
  locale?: unknown;
  legacyRenderer?: unknown;
  mode?: RendererMode;
  /**
   * Replaces the default flags as a whole and is not merged with them: a schema left out of this
   * record counts as disabled.
   */
  renderFlags?: Readonly<Record<string, boolean>>;
}

function textOf(value: unknown): string {
  // Null and undefined become "" here because String() would turn them into the words "null" and
  // "undefined". Zero and false are kept, as "0" and "false".
  return value === null || value === undefined ? "" : String(value).trim();
}

/** Each item trimmed, empties dropped, of equal items the first kept. */
export function uniqueNonEmptyLines(lines: readonly unknown[] | null | undefined): string[] {
  const kept: string[] = [];
  for (const item of Array.isArray(lines) ? lines : []) {
    const text = textOf(item);
    // Equality is tested after trimming and is case-sensitive: [" a", "a", "A"] gives ["a", "A"].
    // The first occurrence keeps its place, so the order of the sentences survives.
    if (text !== "" && !kept.includes(text)) kept.push(text);
  }
  return kept;
}

// internal codes that stand for "no value": a user never reads them
const PLACEHOLDERS = new Set(["unknown", "unavailable", "--"]);

/** A value as shown text; absent, blank and the placeholder codes give null. */
function shownText(value: unknown): string | null {
  // Objects and arrays are refused before String() is applied, otherwise a nested value could be
  // shown as "[object Object]". The number 0 passes and becomes "0".
  if (value === null || value === undefined || typeof value === "object") return null;
  const text = String(value).trim();
  // The placeholder test ignores case, so "Unknown" also gives null, while a real value is
  // returned with its own capitals.
  return text === "" || PLACEHOLDERS.has(text.toLowerCase()) ? null : text;
}

/** 16 gives "16h", 16.26 "16.3h", 16.04 "16h"; a text that is no number shows as typed. */
export function formatHours(value: unknown): string | null {
  const text = shownText(value);
  if (text === null) return null;
  // A boolean is kept away from the number conversion, so it is shown as its own word and never as
  // a count of hours.
  const hours = typeof value === "boolean" ? null : toFiniteOrNull(value);
  if (hours === null) return text;
  return `${Number.isInteger(hours) ? hours : Math.round(hours * 10) / 10}h`;
}

const DAY_WORDS: Readonly<Record<CoachLocale, string>> = Object.freeze({
  es: "dias",
  en: "days",
  pt: "dias",
  fr: "jours",
  it: "giorni",
});

export function formatDays(value: unknown, locale: unknown = "es"): string | null {
  const text = shownText(value);
  if (text === null) return null;
  // Unlike formatHours there is no rounding here: the number is joined to the day word as it is.
  const days = typeof value === "boolean" ? null : toFiniteOrNull(value);
  return days === null ? text : `${days} ${DAY_WORDS[resolveCoachLocale(locale)]}`;
}

function bandEnd(value: unknown): number | null {
  // Number(null) and Number("") are both 0, so without this line a missing end would pass as a
  // real end of zero days.
  if (value === null || value === undefined || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** "20–46 dias" when the conservative end lies above the optimistic one, else null. */
export function formatDaysBand(optimistic: unknown, conservative: unknown, locale: unknown = "es"): string | null {
  const low = bandEnd(optimistic);
  const high = bandEnd(conservative);
  // Equal or reversed ends are no range. The null returned here lets the templates fall back to
  // the single days estimate.
  if (low === null || high === null || high <= low) return null;
  // Each end is rounded on its own with halves going up: 19.5 and 46.4 in Spanish give "20–46
  // dias".
  return `${roundHalfUp(low)}–${roundHalfUp(high)} ${DAY_WORDS[resolveCoachLocale(locale)]}`;
}

/** A profile value as the user reads it: a goal by its label in the language, anything else as stored. */
function profileValueText(field: unknown, value: unknown, locale: CoachLocale): string | null {
  const text = shownText(value);
  if (text === null || field !== "goal") return text;
  const goal = normalizeGoal(text);
  // A goal that normalizeGoal does not recognise keeps the user's stored text, so the answer still
  // shows something they can recognise.
  return goal === "unknown" ? text : coachTreeFor(GoalLabelCopy, locale)[goal];
}

/** The calendar day of a stored lab date, as the lab list shows it. */
function labDayText(value: unknown): string | null {
  const text = shownText(value);
  if (text === null) return null;
  // The day is cut from the text and not parsed into a Date, so no time zone can shift it:
  // "2024-03-05T23:30:00Z" gives "2024-03-05". A text that does not start in this shape gives
  // null, and the clinical template then uses its undated sentence.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return day ? day[0] : null;
}

// every code an object carries is handed to the templates in the user's words, or not at all
function buildTemplateInputs(object: JsonRecord, schema: string, locale: CoachLocale): CanonicalTemplateInputs {
  // One state record is chosen whole; fields of the two are not merged. The empty object at the
  // end lets the reads below give undefined, which the formatters turn into null.
  const state = isJsonRecord(object.fasting_state)
    ? object.fasting_state
    : isJsonRecord(object.current_fasting_state)
      ? object.current_fasting_state
      : {};
  const targetWindow = formatHours(state.target_window);
  const isProfile = schema === "UserProfileV1";
  // Profiles list their gaps under another key and with another vocabulary. For the other schemas
  // a missing_context array wins even when it is empty; missing_inputs is read when
  // missing_context is no array.
  const missing = isProfile
    ? listWords(object.missing_fields, "profileField", locale)
    : listWords(Array.isArray(object.missing_context) ? object.missing_context : object.missing_inputs, "context", locale);
  // Because shownText filters placeholders, a primary_recommendation of "unknown" does not block
  // the second field. The code is kept beside its wording since the motor template compares it.
  const actionCode = shownText(object.primary_recommendation) ?? shownText(object.recommended_action);
  // The target takes the object's target_hours first, then the window of the fasting state, then
  // the object's own target_window: target_hours 18 with a state window of 16 gives "18h". The
  // status comes from profile_status or plan_status depending on the schema, so both templates can
  // read one input.
  return {
    hours: formatHours(state.fasting_hours),
    target_window: targetWindow,
    target: formatHours(object.target_hours) ?? targetWindow ?? formatHours(object.target_window),
    action: insightWords("action", actionCode, locale),
    actionCode,
    zone: insightWords("zone", object.metabolic_zone, locale),
    trajectory: insightWords("trajectory", object.trajectory_condition, locale),
    days: formatDays(object.estimated_days_to_target, locale),
    daysBand: formatDaysBand(object.days_band_optimistic, object.days_band_conservative, locale),
    marker: wordsFor("marker", object.requested_marker_key, locale),
    markerValue: shownText(object.requested_marker_value),
    labDate: labDayText(object.lab_saved_at),
    labState: wordsFor("labState", object.lab_state, locale),
    ratios: Boolean(object.ratios_available),
    topic: shownText(object.topic),
    missing,
    simulationStatus: shownText(object.simulation_status),
    confidenceBand: insightWords("confidence", object.confidence_band, locale) ?? shownText(object.confidence_band),
    // the gate's own status words are codes: its line is left out
    safetyGate: null,
    duration: formatDays(object.duration_days, locale),
    status: shownText(isProfile ? object.profile_status : object.plan_status),
    blocking: planReasonWords(object.blocking_reason, locale),
    field: wordsFor("profileField", object.requested_field, locale),
    value: profileValueText(object.requested_field, object.requested_value, locale),
    profileStatus: shownText(object.profile_status),
    available: listWords(object.available_fields, "profileField", locale),
    summary: shownText(object.context_summary),
    nextStep: shownText(object.next_step_text),
    safety: shownText(object.safety_boundary_text),
    disclosure: shownText(object.disclosure_text),
    level1: shownText(object.level_1_explanation),
    level2: shownText(object.level_2_detail),
  };
}

/** The lines of one canonical object in the locale; a schema without a template gives none. */
export function renderCanonicalObject(object: unknown, schema: unknown, locale: unknown = "es"): string[] {
  const record = asJsonRecord(object);
  const name = typeof schema === "string" ? schema : "";
  // lines bound by the turn speak as written, whatever object carries them
  if (Array.isArray(record.answer_lines)) {
    // These lines bypass the template, the locale and the schema lookup. Repeats are still present
    // here and are removed in renderCanonicalResponse. If all of them are blank, the template
    // below gets its turn.
    const lines = record.answer_lines.map(textOf).filter((line) => line !== "");
    if (lines.length > 0) return lines;
  }
  // An own-key test keeps a name such as "constructor" from reaching a property inherited from
  // Object.prototype.
  const template = Object.hasOwn(TEMPLATE_BY_SCHEMA, name) ? TEMPLATE_BY_SCHEMA[name] : undefined;
  if (template === undefined) return [];
  const resolved = resolveCoachLocale(locale);
  // The templates return "" for a sentence whose input is missing; this is where those gaps
  // disappear.
  return uniqueNonEmptyLines(canonicalRendererCopyFor(resolved)[template](buildTemplateInputs(record, name, resolved)));
}

export function legacyDisplayChunks(legacy: unknown): string[] {
  const record = asJsonRecord(legacy);
  // The first source with content wins: chunks, then response_text, then narrative_answer. Blank
  // chunks may pass here, as the caller filters them.
  if (Array.isArray(record.display_chunks) && record.display_chunks.length > 0) return record.display_chunks.map(textOf);
  const text = textOf(record.response_text);
  if (text !== "") return [text];
  const narrative = textOf(record.narrative_answer);
  return narrative !== "" ? [narrative] : [];
}

function schemaOf(binding: unknown): string | null {
  const object = asJsonRecord(asJsonRecord(binding).canonical_object);
  return typeof object.schema_version === "string" ? object.schema_version : null;
}

// a plan stated in the turn speaks first, then an answered profile question, then the routed question
function chooseSourceBinding(options: RenderCanonicalOptions): JsonRecord {
  // The choice rests on the schema_version inside the object, not on the binding's output_schema.
  // A plan or profile binding carrying another schema is passed over.
  if (schemaOf(options.userPlanCanonicalBinding) === "UserPlanV1") return asJsonRecord(options.userPlanCanonicalBinding);
  if (schemaOf(options.userProfileCanonicalBinding) === "UserProfileV1") return asJsonRecord(options.userProfileCanonicalBinding);
  return asJsonRecord(options.authoritativeQueryBinding);
}

/**
 * Stands in for a profile that could not be rendered canonically. Its "unavailable" status is a
 * placeholder that shownText turns into null, so the userProfile template skips the value and the
 * available-fields branches and reaches its "insufficient profile" sentence.
 */
const UNAVAILABLE_PROFILE = Object.freeze({
  schema_version: "UserProfileV1",
  requested_field: "profile_summary",
  profile_status: "unavailable",
  missing_fields: ["receipt_id"],
});

/**
 * Upper limit for a canonical answer: a binding stating 0.99 is reported as 0.94, one stating 0.6
 * stays at 0.6.
 */
const CANONICAL_CONFIDENCE_CAP = 0.94;
/**
 * Used when the binding states no usable number, and also for a stated 0, which is read as not
 * stated.
 */
const UNSTATED_BINDING_CONFIDENCE = 0.78;
/**
 * Fixed for fallback answers, whatever confidence the binding states.
 */
const FALLBACK_CONFIDENCE = 0.45;

export function renderCanonicalResponse(options: RenderCanonicalOptions = {}): CanonicalResponseFacade {
  const locale = resolveCoachLocale(options.locale ?? "es");
  const mode: RendererMode = options.mode === "strict" ? "strict" : "audit_only";
  const flags = options.renderFlags ?? CANONICAL_SCHEMA_RENDER_FLAGS;
  const binding = chooseSourceBinding(options);
  const object = asJsonRecord(binding.canonical_object);
  // The binding's output_schema outranks the object's own schema_version; empty strings are
  // skipped in both. The final "unknown" has no default flag, so it leads to the fallback.
  const schema =
    (typeof binding.output_schema === "string" && binding.output_schema !== "" ? binding.output_schema : null) ??
    (typeof object.schema_version === "string" && object.schema_version !== "" ? object.schema_version : "unknown");
  const receiptId = bindingReceiptId(binding);
  // The flag must be the boolean true; a truthy value such as "yes" or 1 leaves the schema
  // disabled.
  const flagOn = Object.hasOwn(flags, schema) && flags[schema] === true;
  const canonicalLines = receiptId !== null && flagOn ? renderCanonicalObject(object, schema, locale) : [];
  const canonicalUsed = canonicalLines.length > 0;
  // A profile question without canonical lines gets the insufficient-profile sentence and not the
  // legacy text. That sentence is rendered without a receipt or flag check, and the result is
  // still marked as a fallback.
  const lines = canonicalUsed
    ? canonicalLines
    : schema === "UserProfileV1"
      ? renderCanonicalObject(UNAVAILABLE_PROFILE, "UserProfileV1", locale)
      : legacyDisplayChunks(options.legacyRenderer);
  // the last word on what is shown: a line still holding a code or a placeholder is left out
  const chunks = uniqueNonEmptyLines(lines).filter((line) => !hasInternalCode(line));
  const text = chunks.join("\n\n");
  const stated = toFiniteOrNull(binding.confidence);
  const confidence = canonicalUsed
    ? Math.min(CANONICAL_CONFIDENCE_CAP, stated === null || stated === 0 ? UNSTATED_BINDING_CONFIDENCE : stated)
    : FALLBACK_CONFIDENCE;
  // The flag records are copied with a spread, so a caller who edits the result does not touch the
  // shared defaults or the renderFlags that were passed in.
  return {
    facade_id: "ivu_canonical_response_facade_v98d",
    renderer_id: "ivu_canonical_response_renderer_v98d",
    version: "98D.0.0",
    locale,
    canonical_answer_plan: {
      plan_id: "ivu_canonical_answer_plan_v98d",
      source_schema: schema,
      canonical_object: object,
      receipt_id: receiptId,
      content_determination: canonicalUsed ? "canonical_object" : "legacy_renderer_fallback",
      discourse_order: ["state_or_context", "interpretation", "next_step_or_limit"],
      lexicalization_locale: locale,
      display_chunks: chunks,
      primary_recommendation_source: canonicalUsed ? "canonical_object" : "legacy_fallback",
      boundary_flags: { answer_plan_only: true, renderer_primary_recommendation_allowed: false, source_trace_visible_to_user: false },
    },
    narrative_response: text,
    response_text: text,
    display_chunks: chunks,
    source_schema: schema,
    receipt_id: receiptId,
    renderer_mode: mode,
    schema_feature_flags: { ...flags },
    receipt_required_gate: {
      required: true,
      receipt_present: receiptId !== null,
      passed: receiptId !== null || mode === "audit_only",
      strict_blocking: mode === "strict",
    },
    legacy_fallback_used: !canonicalUsed,
    legacy_fallback_reason: canonicalUsed ? null : receiptId === null ? "missing_receipt" : "schema_flag_disabled_or_no_canonical_template",
    canonical_render_used: canonicalUsed,
    renderer_constraints: {
      primary_recommendation_must_come_from_canonical_object: true,
      renderer_decision_allowed: false,
      legacy_fallback_explicit: !canonicalUsed,
    },
    confidence,
    boundary_flags: { ...CANONICAL_FACADE_BOUNDARY_FLAGS },
  };
}
