// The live insight ribbon's state: the dashboard's raw values translated into
// a few plain-language chips under a shared visual budget. Pure apart from
// reading the clock when no time is given; nothing rotates on a timer.

import { CLINICAL_PALETTE } from "../clinicalModels/clinicalPalette";
import { asJsonRecord, firstNonEmpty, isJsonRecord, isNonEmpty, makeSlugId, slugify, toFiniteOrNull } from "./coachConventions";
import { coachTreeFor } from "./coachVocabulary";
import { LiveInsightCopy, type InsightValueTable } from "./liveInsightCopy";

export const LIVE_INSIGHT_RIBBON_VERSION = "98P.0.0";
/**
 * Ceiling for chips and the other visible items together; computeRibbonBudget gives the chips only
 * the room the others leave.
 */
export const RIBBON_HARD_BUDGET = 9;
export const RIBBON_DEFAULT_VISIBLE = 4;
/**
 * Once the requested total passes the ceiling, the chips drop straight to this count even where
 * more would fit: with a base of 3 and 7 requested, 3 are shown although there is room for 6.
 */
export const RIBBON_REDUCED_VISIBLE = 3;
const DEFAULT_SCHEMA = "MotorRecommendationV1";
/**
 * Derivation, the state's safety lookup and the colours share this word, and it must equal the
 * first key of PRIORITY: otherwise the safety chip would take the fallback rank and sort last.
 */
const SAFETY_TYPE = "active_safety_constraint";

/**
 * Nothing here branches on these flags; buildLiveInsightRibbonState copies them into each state as
 * a declaration. The object is shared and frozen, so a state gets its own spread copy.
 */
export const RIBBON_BOUNDARY_FLAGS = Object.freeze({
  live_insight_ribbon_only: true,
  read_only_state_exposure: true,
  deterministic_translation_only: true,
  event_driven_updates_only: true,
  timer_rotation_allowed: false,
  marquee_scroll_allowed: false,
  max_visible_runtime_budget_required: true,
  technical_names_visible_allowed: false,
  raw_receipt_visible_allowed: false,
  raw_field_names_visible_allowed: false,
  llm_allowed: false,
  api_allowed: false,
  engine_execution_allowed: false,
  motor_execution_allowed: false,
  safety_backend_modification_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  clinical_persistence_allowed: false,
});

export interface LiveInsightChip {
  insight_id: string;
  insight_type: string;
  source_schema: string;
  display_label: string;
  display_value_translated: string;
  display_detail: string;
  confidence_band: string;
  raw_signal: string;
  source_receipt_id: string;
  source_trace: {
    source_schema: string;
    source_receipt_id: string;
    raw_signal: string;
    raw_value: string | number;
    raw_value_rendered: false;
    deterministic_translation: true;
  };
  last_changed_at?: string;
}

export interface RibbonVisibilityBudget {
  base_visible_count: number;
  requested_insights: number;
  /**
   * Base items plus chip slots, not a count of chips alone: 3 base items and 4 slots give 7.
   */
  n_visible: number;
  hard_budget: number;
  over_budget_before_reduction: boolean;
  max_visible_insights: number;
}

export interface LiveInsightRibbonStateV1 {
  schema: "LiveInsightRibbonStateV1";
  schema_version: "LiveInsightRibbonStateV1";
  version: typeof LIVE_INSIGHT_RIBBON_VERSION;
  render_id: string;
  generated_at: string;
  insights: LiveInsightChip[];
  visible_insights: LiveInsightChip[];
  /**
   * Looked up in the full list, so it is set even when the budget leaves no chip visible.
   */
  active_safety_constraint: LiveInsightChip | null;
  n_visible: number;
  max_visible_insights: number;
  expanded_insight_id: string;
  cognitive_budget: RibbonVisibilityBudget;
  source_trace: {
    observed_motor_state_used: boolean;
    dashboard_state_used: boolean;
    safety_context_used: boolean;
    raw_values_rendered: false;
    deterministic_translation: true;
  };
  boundary_flags: Record<keyof typeof RIBBON_BOUNDARY_FLAGS, boolean>;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The table's entry for the word, else its `unknown` entry, else the word itself. */
export function lookupInsightValue(table: InsightValueTable | null | undefined, word: unknown): string {
  const key = textOf(word).trim() || "unknown";
  const entries = table ?? {};
  // Own keys only: a word such as constructor would otherwise find an inherited member of the
  // object and return something that is not text.
  if (Object.hasOwn(entries, key)) return entries[key];
  return Object.hasOwn(entries, "unknown") ? entries.unknown : key;
}

/**
 * The lower end belongs to the higher band: 75 is high, 74.9 and 40 are moderate, 39.9 is low. NaN
 * would fail both tests and come out low, so deriveLiveInsights passes finite loads only.
 */
export function loadBandOf(load: number): "high" | "moderate" | "low" {
  if (load >= 75) return "high";
  return load >= 40 ? "moderate" : "low";
}

/**
 * Direction does not count: -120 and 120 are both strong, 40 is medium and -34 is low.
 */
export function headingBandOf(degrees: number): "strong" | "medium" | "low" {
  const size = Math.abs(degrees);
  if (size >= 100) return "strong";
  return size >= 35 ? "medium" : "low";
}

/**
 * Here the upper ends are inclusive, unlike the load and heading bands: 18 is near, 20 and 38 are
 * middle, 38.5 is far.
 */
export function distanceBandOf(distance: number): "near" | "middle" | "far" {
  if (distance <= 18) return "near";
  return distance <= 38 ? "middle" : "far";
}

// Halves round upward, also below zero.
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

export interface ChipInput {
  insight_type: string;
  label: string;
  value: string;
  confidence_band?: string;
  source_schema?: string;
  source_receipt_id?: string;
  raw_signal: string;
  raw_value: string | number;
  detail: string;
}

export function createLiveInsightChip(input: ChipInput): LiveInsightChip {
  const schema = input.source_schema || DEFAULT_SCHEMA;
  // deriveLiveInsights passes an empty receipt when no source has one. The id is then built from
  // signal and value, metabolic_load and 62 for instance, so the same reading gives the same
  // receipt each time.
  const receipt = input.source_receipt_id || `live_insight_receipt_${slugify(`${input.raw_signal}_${textOf(input.raw_value)}`)}`;
  return {
    insight_id: `live_insight_${slugify(input.insight_type)}_${slugify(input.value)}`,
    insight_type: input.insight_type,
    source_schema: schema,
    display_label: input.label,
    display_value_translated: input.value,
    display_detail: input.detail,
    confidence_band: input.confidence_band || "unknown",
    raw_signal: input.raw_signal,
    source_receipt_id: receipt,
    source_trace: {
      source_schema: schema,
      source_receipt_id: receipt,
      raw_signal: input.raw_signal,
      raw_value: input.raw_value,
      raw_value_rendered: false,
      deterministic_translation: true,
    },
  };
}

export interface DeriveInsightsInput {
  locale?: unknown;
  observed_motor_state?: unknown;
  dashboard_state?: unknown;
  safety_context?: unknown;
  source_schema?: string;
  source_receipt_id?: string;
}

/**
 * Other statuses, an empty one included, produce no safety chip. The words are lower case because
 * the status is lowered before the test.
 */
const SAFETY_STATUSES = new Set(["amber", "red", "critical", "high"]);

/** The chips in derivation order; absent values give none, the confidence chip is always there. */
export function deriveLiveInsights(input: DeriveInsightsInput = {}): LiveInsightChip[] {
  const copy = coachTreeFor(LiveInsightCopy, input.locale);
  const motor = asJsonRecord(input.observed_motor_state);
  const dashboard = asJsonRecord(input.dashboard_state);
  const trajectory = asJsonRecord(dashboard.trajectory_state);
  const constraints = asJsonRecord(motor.safety_constraints);
  // Only an explicit null switches to the dashboard's safety state or, failing that, the motor's
  // constraints. An undefined context does not, although the status of the motor's constraints is
  // still consulted on the next line.
  const safety =
    input.safety_context === null ? asJsonRecord(firstNonEmpty(dashboard.safety_state, motor.safety_constraints)) : asJsonRecord(input.safety_context);
  const safetyStatus = textOf(firstNonEmpty(safety.status, safety.safety_status, constraints.status)).toLowerCase();
  // The motor's own reading wins; the dashboard's trajectory fills in only where the motor's field
  // is empty.
  const both = (field: string): unknown => firstNonEmpty(motor[field], trajectory[field]);
  const confidence = textOf(both("trajectory_confidence") ?? "unknown");
  const receipt = textOf(firstNonEmpty(input.source_receipt_id, motor.receipt_id, dashboard.receipt_id));
  const schema = input.source_schema || DEFAULT_SCHEMA;

  const chips: LiveInsightChip[] = [];
  const add = (type: string, signal: string, raw: string | number, label: string, value: string, chipSchema = schema, band = confidence) =>
    chips.push(
      createLiveInsightChip({
        insight_type: type,
        label,
        value,
        confidence_band: band,
        source_schema: chipSchema,
        source_receipt_id: receipt,
        raw_signal: signal,
        raw_value: raw,
        detail: copy.source,
      }),
    );
  // For worded values the type doubles as the raw signal. The emptiness check comes first because
  // lookupInsightValue would turn an empty value into the unknown entry and so produce a chip for
  // an absent reading.
  const word = (value: unknown, type: string, group: { label: string; values: InsightValueTable }) => {
    if (isNonEmpty(value)) add(type, type, textOf(value), group.label, lookupInsightValue(group.values, value));
  };

  if (SAFETY_STATUSES.has(safetyStatus)) {
    add(SAFETY_TYPE, SAFETY_TYPE, safetyStatus, copy.safety.label, lookupInsightValue(copy.safety.values, safetyStatus), "SafetyAssessmentV1", "strong");
  }
  word(both("trajectory_condition"), "trajectory_condition", copy.trajectory);
  word(both("metabolic_zone"), "metabolic_zone", copy.zone);
  word(firstNonEmpty(motor.recommended_action, motor.rd_decision, trajectory.recommended_action), "recommended_action", copy.action);
  const load = toFiniteOrNull(motor.metabolic_load);
  // Tested against null and not for truth, here and for the readings below, so that a value of 0
  // still gives a chip. The band comes from the unrounded load: 62 reads 62% with the moderate
  // word, and 74.6 reads 75% with that same word.
  if (load !== null) {
    add("metabolic_load", "metabolic_load", load, copy.load.label, `${roundHalfUp(load)}% ${lookupInsightValue(copy.load.values, loadBandOf(load))}`);
  }
  const heading = toFiniteOrNull(motor.heading_change_degrees);
  if (heading !== null) {
    add("heading_change", "heading_change_degrees", heading, copy.heading.label, lookupInsightValue(copy.heading.values, headingBandOf(heading)));
  }
  const distance = toFiniteOrNull(motor.attractor_distance);
  if (distance !== null) {
    add("attractor_distance", "attractor_distance", distance, copy.distance.label, lookupInsightValue(copy.distance.values, distanceBandOf(distance)));
  }
  const days = toFiniteOrNull(both("estimated_days_to_target"));
  if (days !== null) {
    add("estimated_days_to_target", "estimated_days_to_target", days, copy.horizon.label, copy.horizon.format(String(roundHalfUp(days))));
  }
  const history = toFiniteOrNull(both("history_days_off"));
  // Zero or negative history gives no chip. The figure is shown unrounded, 2.5 staying 2.5, while
  // the days to target are rounded, 41.6 becoming 42.
  if (history !== null && history > 0) {
    add("history_days_off", "history_days_off", history, copy.history.label, copy.history.format(String(history)));
  }
  add("trajectory_confidence", "trajectory_confidence", confidence, copy.confidence.label, lookupInsightValue(copy.confidence.values, confidence));
  return chips;
}

export interface RibbonBudgetInput {
  requested_insights?: unknown;
  message_active?: unknown;
  controls_visible?: unknown;
  stage_label_visible?: unknown;
  why_affordance_visible?: unknown;
}

const countOf = (value: unknown, fallback: number): number => {
  // Only undefined takes the fallback; a given value without a finite reading counts as 0 instead.
  if (value === undefined) return fallback;
  return toFiniteOrNull(value) ?? 0;
};

/**
 * With nothing given, the base is 1 + 2 + 0 + 0 = 3 and 4 chips are requested; the total of 7
 * fits, so there are 4 slots and 7 visible items. With ten chips the total is 13, which leaves 3
 * slots and 6 visible items.
 */
export function computeRibbonBudget(input: RibbonBudgetInput = {}): RibbonVisibilityBudget {
  const requested = countOf(input.requested_insights, RIBBON_DEFAULT_VISIBLE);
  const base =
    countOf(input.message_active, 1) +
    countOf(input.controls_visible, 2) +
    countOf(input.stage_label_visible, 0) +
    countOf(input.why_affordance_visible, 0);
  const over = base + requested > RIBBON_HARD_BUDGET;
  // Held at 0 because a base above 9 would give a negative count, and slice(0, -1) returns the
  // whole list but its last chip instead of nothing.
  const room = Math.max(0, RIBBON_HARD_BUDGET - base);
  const shown = Math.min(room, over ? RIBBON_REDUCED_VISIBLE : RIBBON_DEFAULT_VISIBLE);
  return {
    base_visible_count: base,
    requested_insights: requested,
    n_visible: base + shown,
    hard_budget: RIBBON_HARD_BUDGET,
    over_budget_before_reduction: over,
    max_visible_insights: shown,
  };
}

/**
 * Lower ranks come first and so survive the cut to the visible slots. The order differs from
 * derivation, where the zone precedes the action and the days follow heading and distance.
 */
const PRIORITY: Readonly<Record<string, number>> = {
  active_safety_constraint: 0,
  trajectory_condition: 1,
  recommended_action: 2,
  metabolic_zone: 3,
  metabolic_load: 4,
  estimated_days_to_target: 5,
  history_days_off: 6,
  heading_change: 7,
  attractor_distance: 8,
  trajectory_confidence: 9,
};

const priorityOf = (chip: LiveInsightChip) => PRIORITY[chip.insight_type] ?? 20;

export function sortLiveInsights(chips: readonly LiveInsightChip[]): LiveInsightChip[] {
  // The spread leaves the caller's list as it was, since sort works in place; equal ranks keep
  // their incoming order.
  return [...chips].sort((a, b) => priorityOf(a) - priorityOf(b));
}

export function insightSignature(chip: unknown): string {
  const record = asJsonRecord(chip);
  const trace = asJsonRecord(record.source_trace);
  // The raw value is part of the signature; confidence band, receipt, detail and time are not. A
  // load going from 62.1 to 62.2 therefore counts as a change though the chip still reads 62%,
  // while a new confidence band on that chip does not.
  return [record.insight_type, record.source_schema, trace.raw_signal, trace.raw_value, record.display_label, record.display_value_translated]
    .map(textOf)
    .join("|");
}

/** A chip keeps its previous time while its content is unchanged. */
export function trackInsightChanges(chips: readonly LiveInsightChip[], previousState: unknown, time: string): LiveInsightChip[] {
  const previous = asJsonRecord(previousState).insights;
  const known = new Map<string, { signature: string; at: unknown }>();
  if (Array.isArray(previous)) {
    for (const entry of previous.filter(isJsonRecord)) {
      known.set(textOf(entry.insight_id), { signature: insightSignature(entry), at: entry.last_changed_at });
    }
  }
  return chips.map((chip) => {
    const before = known.get(chip.insight_id);
    // The id follows the translated wording, so a chip whose wording changed usually finds no
    // predecessor and takes the new time. So does one whose stored time is empty, or any chip when
    // there was no previous list.
    const kept = before && before.signature === insightSignature(chip) && isNonEmpty(before.at) ? String(before.at) : time;
    return { ...chip, last_changed_at: kept };
  });
}

export interface RibbonStateInput {
  locale?: unknown;
  observed_motor_state?: unknown;
  dashboard_state?: unknown;
  safety_context?: unknown;
  cognitive_budget?: RibbonBudgetInput | null;
  expanded_insight_id?: unknown;
  previous_state?: unknown;
  now?: unknown;
}

const present = (value: unknown) => isJsonRecord(value) && Object.keys(value).length > 0;

export function buildLiveInsightRibbonState(input: RibbonStateInput = {}): LiveInsightRibbonStateV1 {
  // Read once, so that generated_at and the newly set last_changed_at values agree. A given time
  // is turned into text without being parsed.
  const time = isNonEmpty(input.now) ? String(input.now) : new Date().toISOString();
  const motor = asJsonRecord(input.observed_motor_state);
  const dashboard = asJsonRecord(input.dashboard_state);
  // Sorting has to precede the cut to the visible slots, which keeps the front of the list. A null
  // safety context is handed on as null because deriveLiveInsights treats it differently from an
  // empty record.
  const sorted = sortLiveInsights(
    deriveLiveInsights({
      locale: input.locale,
      observed_motor_state: motor,
      dashboard_state: dashboard,
      safety_context: input.safety_context === null ? null : asJsonRecord(input.safety_context),
      source_schema: DEFAULT_SCHEMA,
      source_receipt_id: textOf(firstNonEmpty(motor.receipt_id, dashboard.receipt_id)),
    }),
  );
  // The chip count is only the starting value: a requested_insights key in the caller's budget
  // replaces it through the spread.
  const budget = computeRibbonBudget({ requested_insights: sorted.length, ...asJsonRecord(input.cognitive_budget) });
  const insights = trackInsightChanges(sorted, input.previous_state, time);
  // The input of render_id is the content signatures, so a later clock time alone does not alter
  // it. The safety chip, having rank 0, leads the visible ones whenever there is at least one
  // slot.
  return {
    schema: "LiveInsightRibbonStateV1",
    schema_version: "LiveInsightRibbonStateV1",
    version: LIVE_INSIGHT_RIBBON_VERSION,
    render_id: makeSlugId("live_insight_ribbon", insights.map(insightSignature).join("::")),
    generated_at: time,
    insights,
    visible_insights: insights.slice(0, budget.max_visible_insights),
    active_safety_constraint: insights.find((chip) => chip.insight_type === SAFETY_TYPE) ?? null,
    n_visible: budget.n_visible,
    max_visible_insights: budget.max_visible_insights,
    expanded_insight_id: textOf(input.expanded_insight_id),
    cognitive_budget: budget,
    source_trace: {
      observed_motor_state_used: present(input.observed_motor_state),
      dashboard_state_used: present(input.dashboard_state),
      safety_context_used: present(input.safety_context),
      raw_values_rendered: false,
      deterministic_translation: true,
    },
    boundary_flags: { ...RIBBON_BOUNDARY_FLAGS },
  };
}

export interface InsightChipColors {
  color: string;
  background: string;
  border: string;
}

/**
 * The type is tested before the band because the safety chip itself carries the strong band and
 * would otherwise get the strong colours.
 */
export function insightChipColors(type: unknown, band: unknown): InsightChipColors {
  if (type === SAFETY_TYPE) return { color: CLINICAL_PALETTE.red, background: "rgba(255,107,74,0.12)", border: "rgba(255,107,74,0.38)" };
  if (band === "strong") return { color: CLINICAL_PALETTE.blue, background: "rgba(0,212,170,0.11)", border: "rgba(0,212,170,0.30)" };
  if (band === "weak") return { color: CLINICAL_PALETTE.warn, background: "rgba(255,255,255,0.10)", border: "rgba(255,255,255,0.30)" };
  return { color: "#B8FFEF", background: "rgba(184,255,239,0.06)", border: "rgba(184,255,239,0.16)" };
}
