// The cognitive core contract and the conventions every coach layer record
// follows: boundary flags, validation results, text folding, time stamps and
// the value tests. Pure; every call returns new records and lists.

import {
  asJsonRecord,
  buildFrameValidation,
  firstNonEmpty,
  isJsonRecord,
  isNonEmpty,
  type BoundaryFlags,
  type FrameValidation,
  type JsonRecord,
} from "../core/recordConventions";

// every coach layer reads these from here
export { asJsonRecord, buildFrameValidation, firstNonEmpty, isJsonRecord, isNonEmpty };
export type { BoundaryFlags, FrameValidation, JsonRecord };

export const COGNITIVE_CORE_VERSION = "88.0.0";
export const COGNITIVE_CORE_CONTRACT_ID = "ivu_cognitive_core_contract_v88";
export const COGNITIVE_CORE_CONTRACT_VALIDATION_ID = "ivu_cognitive_core_contract_validation_v88";

export const COGNITIVE_CORE_LAYERS = Object.freeze([
  "perception",
  "understanding",
  "context_fusion",
  "conflict_resolution",
  "decision_policy",
  "output_signals",
  "learning_governance",
] as const);

export const COGNITIVE_INPUT_DOMAINS = Object.freeze([
  "dashboard",
  "user_profile",
  "labs",
  "engines",
  "conversation",
  "time",
  "goals",
  "events",
  "future_sensors",
] as const);

export const COGNITIVE_OUTPUT_DOMAINS = Object.freeze([
  "coach_context",
  "dashboard_signal_candidates",
  "notification_signal_candidates",
  "clarification_requests",
  "safety_escalation_signal",
  "learning_feedback_candidates",
] as const);

export const COGNITIVE_GOVERNANCE_RULES = Object.freeze([
  "the_coach_converses",
  "the_cognitive_core_interprets_state",
  "the_dashboard_represents_signals",
  "the_user_decides",
  "safety_dominates_all_outputs",
  "conflicts_require_confirmation",
  "signals_are_candidates_until_policy_approves_them",
  "learning_requires_reviewed_governance",
] as const);

export const SUPPORTED_CONFLICT_TYPES = Object.freeze([
  "fasting_state_mismatch",
  "profile_context_mismatch",
  "lab_context_mismatch",
  "goal_context_mismatch",
  "safety_context_mismatch",
  "time_context_mismatch",
] as const);

// Declarative: nothing tests emitted signals against this list.
export const SUPPORTED_SIGNAL_CANDIDATES = Object.freeze([
  "needs_fasting_start",
  "needs_hydration_check",
  "needs_lab_completion",
  "needs_context_confirmation",
  "needs_fasting_confirmation",
  "daily_guidance_requested",
  "hydration_check_due",
  "absence_recovery_needed",
  "sugar_recovery_needed",
  "motivation_support_needed",
  "safety_attention_needed",
  "clarification_needed",
  "progress_reinforcement_available",
] as const);

export const CORE_CONTRACT_BOUNDARY_FLAGS = Object.freeze({
  cognitive_core_contract_only: true,
  coach_conversation_allowed: false,
  dashboard_control_allowed: false,
  ui_mutation_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  protocol_change_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  automatic_learning_allowed: false,
  signal_bus_enabled: false,
} as const);

export interface CognitiveCoreContract {
  contract_id: string;
  version: string;
  purpose: string;
  role: string;
  non_role: string;
  layers: string[];
  input_domains: string[];
  output_domains: string[];
  governance_rules: string[];
  conflict_contract: {
    conflict_detection_required: boolean;
    supported_conflict_types: string[];
    default_resolution: string;
    system_overwrite_allowed: boolean;
    user_claim_discard_allowed: boolean;
    response_requirement: string;
  };
  signal_contract: {
    signal_generation_allowed: boolean;
    signal_bus_enabled: boolean;
    signal_candidates_allowed: boolean;
    dashboard_representation_authority: string;
    supported_signal_candidates: string[];
  };
  learning_contract: {
    feedback_capture_allowed: boolean;
    candidate_learning_allowed: boolean;
    automatic_learning_allowed: boolean;
    reviewed_version_required: boolean;
    production_learning_requires_future_phase: string;
  };
  readiness_dependency: {
    required_previous_phase: string;
    required_status: string;
  };
  boundary_flags: Record<string, boolean>;
}

/** A fresh contract: every list and flag set is a new copy of its constant. */
export function buildCognitiveCoreContract(): CognitiveCoreContract {
  return {
    contract_id: COGNITIVE_CORE_CONTRACT_ID,
    version: COGNITIVE_CORE_VERSION,
    purpose: "closed_auditable_metabolic_navigation_core",
    role: "interpret_state_and_produce_auditable_decisions_or_signal_candidates",
    non_role: "conversation_ui_or_dashboard_controller",
    layers: [...COGNITIVE_CORE_LAYERS],
    input_domains: [...COGNITIVE_INPUT_DOMAINS],
    output_domains: [...COGNITIVE_OUTPUT_DOMAINS],
    governance_rules: [...COGNITIVE_GOVERNANCE_RULES],
    conflict_contract: {
      conflict_detection_required: true,
      supported_conflict_types: [...SUPPORTED_CONFLICT_TYPES],
      default_resolution: "needs_confirmation",
      system_overwrite_allowed: false,
      user_claim_discard_allowed: false,
      response_requirement: "explain_difference_and_request_confirmation",
    },
    signal_contract: {
      signal_generation_allowed: false,
      signal_bus_enabled: false,
      signal_candidates_allowed: true,
      dashboard_representation_authority: "dashboard",
      supported_signal_candidates: [...SUPPORTED_SIGNAL_CANDIDATES],
    },
    learning_contract: {
      feedback_capture_allowed: false,
      candidate_learning_allowed: false,
      automatic_learning_allowed: false,
      reviewed_version_required: true,
      production_learning_requires_future_phase: "93_to_95",
    },
    readiness_dependency: {
      required_previous_phase: "87_IVU_INTELLIGENCE_VALIDATION",
      required_status: "ready_for_cognitive_core_contract",
    },
    boundary_flags: { ...CORE_CONTRACT_BOUNDARY_FLAGS },
  };
}

let freshContractValid: boolean | undefined;

/** Whether a fresh contract passes its checks; it is built from frozen constants, so that is known after one check. */
export function isFreshCognitiveCoreContractValid(): boolean {
  freshContractValid ??= validateCognitiveCoreContract(buildCognitiveCoreContract()).valid;
  return freshContractValid;
}

/** Whether the value is a list holding every required entry (order free, extras allowed). */
export function includesAll(value: unknown, required: readonly string[]): boolean {
  return Array.isArray(value) && required.every((entry) => value.includes(entry));
}

/** Whether every named flag of the record holds exactly the expected value. */
export function flagsEqual(record: unknown, names: readonly string[], expected: unknown): boolean {
  const flags = asJsonRecord(record);
  return names.every((name) => flags[name] === expected);
}

const CONTRACT_FALSE_FLAGS = [
  "coach_conversation_allowed",
  "dashboard_control_allowed",
  "engine_execution_allowed",
  "safety_backend_modification_allowed",
  "llm_allowed",
  "live_internet_allowed",
  "automatic_learning_allowed",
  "signal_bus_enabled",
] as const;

/** Seven ordered checks; without an argument a fresh contract is checked. */
export function validateCognitiveCoreContract(contract?: unknown): FrameValidation {
  const record = arguments.length === 0 ? (buildCognitiveCoreContract() as unknown as JsonRecord) : asJsonRecord(contract);
  const conflict = asJsonRecord(record.conflict_contract);
  const signal = asJsonRecord(record.signal_contract);
  const readiness = asJsonRecord(record.readiness_dependency);
  return buildFrameValidation(
    COGNITIVE_CORE_CONTRACT_VALIDATION_ID,
    [
      [includesAll(record.layers, COGNITIVE_CORE_LAYERS), "missing_required_layers"],
      [includesAll(record.input_domains, COGNITIVE_INPUT_DOMAINS), "missing_required_inputs"],
      [includesAll(record.output_domains, COGNITIVE_OUTPUT_DOMAINS), "missing_required_outputs"],
      [isJsonRecord(record.boundary_flags) && flagsEqual(record.boundary_flags, CONTRACT_FALSE_FLAGS, false), "boundary_flags_invalid"],
      [
        conflict.default_resolution === "needs_confirmation" &&
          flagsEqual(conflict, ["system_overwrite_allowed", "user_claim_discard_allowed"], false),
        "conflict_policy_invalid",
      ],
      [
        flagsEqual(signal, ["signal_generation_allowed", "signal_bus_enabled"], false) &&
          signal.dashboard_representation_authority === "dashboard",
        "signal_policy_invalid",
      ],
      [readiness.required_status === "ready_for_cognitive_core_contract", "readiness_dependency_invalid"],
    ],
    { checked_contract_id: record.contract_id ?? null, checked_version: record.version ?? null },
  );
}

/** Folds a text for matching: no accents, lower case, single blanks, trimmed ends. */
// one turn folds the same question several times over
let lastQueryText = "";
let lastFoldedText = "";

export function normalizeQueryText(value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = String(value);
  if (text === lastQueryText) return lastFoldedText;
  const folded = text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/\s+/g, " ")
    .trim();
  lastQueryText = text;
  lastFoldedText = folded;
  return folded;
}

/** Whether a value is "set": present and not null, false, 0, not-a-number or "". */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === "") return false;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  return true;
}

/** The first set value among the candidates, unchanged; else undefined. */
export function firstSet(...values: unknown[]): unknown {
  for (const value of values) if (isSet(value)) return value;
  return undefined;
}

/**
 * An empty value gives null; any other is read as a date text and given as
 * the ISO UTC text. Numbers read as epoch milliseconds; a date-time text
 * without a zone reads as local time (the platform's reading).
 */
export function parseIsoTime(value: unknown): string | null {
  if (!isSet(value)) return null;
  if (typeof value === "string") return parseIsoText(value);
  const time = value instanceof Date ? value.getTime() : typeof value === "number" ? value : Date.parse(String(value));
  return isoOf(time);
}

function isoOf(time: number): string | null {
  if (!Number.isFinite(time)) return null;
  const date = new Date(time);
  return Number.isFinite(date.getTime()) ? date.toISOString() : null;
}

// A turn reads the same few stamps many times over. A text with its own zone
// (or a bare date, read as UTC) always reads the same, so recent ones are kept
// (bounded, the oldest half dropped); a local date-time follows the zone.
const ISO_MEMO = new Map<string, string | null>();
const ISO_MEMO_LIMIT = 256;
const ZONE_FIXED = /(?:Z|[+-]\d{2}:?\d{2})$|^\d{4}-\d{2}-\d{2}$/;

function parseIsoText(text: string): string | null {
  const known = ISO_MEMO.get(text);
  if (known !== undefined) return known;
  const iso = isoOf(Date.parse(text));
  if (!ZONE_FIXED.test(text)) return iso;
  if (ISO_MEMO.size >= ISO_MEMO_LIMIT) {
    let drop = ISO_MEMO_LIMIT / 2;
    for (const key of ISO_MEMO.keys()) {
      if (drop-- <= 0) break;
      ISO_MEMO.delete(key);
    }
  }
  ISO_MEMO.set(text, iso);
  return iso;
}

/** The value as a number clamped to 0..1; 0 when it is no finite number. */
export function clampUnit(value: unknown): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return 0;
  return Math.min(1, Math.max(0, number));
}

/** The list without falsy entries and repeats, first occurrences kept in place. */
export function uniqueNonEmpty<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<T>();
  const result: T[] = [];
  for (const entry of list) {
    if (!entry || seen.has(entry)) continue;
    seen.add(entry);
    result.push(entry);
  }
  return result;
}

/** A finite number, else null. Numeric texts convert; blanks, booleans and the rest do not. */
export function toFiniteOrNull(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Lower case; each run outside [a-z0-9] becomes "_"; "_" trimmed at the ends; at most 90 characters. */
export function slugify(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value);
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_+|_+$/g, "")
    .slice(0, 90);
}

/** A record id: the prefix, "_" and the slug of the value. */
export function makeSlugId(prefix: string, value: unknown): string {
  return `${prefix}_${slugify(value)}`;
}
