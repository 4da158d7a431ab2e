// The lab context: what the latest lab panel and the history may be used for,
// classified without reading any value clinically.

import { asJsonRecord, firstSet, isJsonRecord, parseIsoTime, type BoundaryFlags, type JsonRecord } from "./coachConventions";

export const LAB_CONTEXT_ID = "ivu_cognitive_lab_context_adapter_v92a";
export const LAB_CONTEXT_VERSION = "92A.0.0";

export type LabState =
  | "no_lab"
  | "lab_date_selected_only"
  | "partial_lab"
  | "complete_lab"
  | "lab_with_engine_result"
  | "lab_with_history";

/**
 * Frozen, and spread into a new object for each context, so a caller that changes its copy leaves
 * these values as they are.
 */
export const LAB_CONTEXT_BOUNDARY_FLAGS = Object.freeze({
  lab_context_adapter_only: true,
  semantic_classification_allowed: true,
  clinical_interpretation_allowed: false,
  decision_allowed: false,
  response_generation_allowed: false,
  dashboard_control_allowed: false,
  engine_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  live_internet_allowed: false,
  persistence_allowed: false,
  automatic_learning_allowed: false,
} as const);

/**
 * Derived from lab_state alone: a complete panel without an engine result or history supports
 * profile facts, but neither trends nor grounding.
 */
export interface LabUsableFor {
  profile_fact: boolean;
  clinical_trend: boolean;
  engine_grounding: boolean;
  date_only: boolean;
}

/**
 * The history and engine fields report what was found even when lab_state does not reflect it: two
 * history records beside an empty lab give no_lab with history_count 2 and clinical_trend false.
 */
export interface LabContext {
  lab_context_id: string;
  version: string;
  layer: "perception_semantic_adapter";
  role: "classify_lab_context_without_clinical_interpretation";
  lab_state: LabState;
  saved_at: string | null;
  biomarkers_present: string[];
  required_core_present: boolean;
  engine_result_available: boolean;
  history_available: boolean;
  history_count: number;
  usable_for: LabUsableFor;
  missing_for_complete_lab: string[];
  reason_code: string;
  confidence: number;
  boundary_flags: BoundaryFlags;
}

/**
 * Each entry is an output name and the input names it may arrive under, tried left to right. The
 * entry order becomes the order of biomarkers_present. The names of the core entries must match
 * CORE_VALUES, or a supplied core value would still be listed as missing.
 */
const LAB_VALUE_FIELDS: readonly (readonly [string, readonly string[]])[] = [
  ["glucose", ["glucose", "glucosa"]],
  ["insulin", ["insulin", "insulina"]],
  ["triglycerides", ["tg", "triglycerides", "trigliceridos"]],
  ["hdl", ["hdl"]],
  ["ggt", ["ggt"]],
  ["pcr", ["pcr", "crp"]],
  ["ferritin", ["ferritin", "ferritina"]],
  ["weight_kg", ["weight_kg", "weight", "peso_kg"]],
];

const CORE_VALUES = ["glucose", "insulin", "triglycerides", "hdl"] as const;

/**
 * Keyed by LabState, so a new state without a confidence fails to compile.
 */
const CONFIDENCE_BY_STATE: Readonly<Record<LabState, number>> = {
  no_lab: 0.94,
  lab_date_selected_only: 0.9,
  partial_lab: 0.82,
  complete_lab: 0.88,
  lab_with_engine_result: 0.92,
  lab_with_history: 0.94,
};

/** A non-blank text, a boolean or a finite number (0 included). */
export function hasLabValue(value: unknown): boolean {
  if (typeof value === "string") return value.trim() !== "";
  if (typeof value === "boolean") return true;
  // NaN and the infinities count as no value.
  if (typeof value === "number") return Number.isFinite(value);
  return false;
}

/**
 * Passes over unusable aliases instead of stopping at them: glucose "  " with glucosa "95" gives
 * "95".
 */
function pickLabValue(lab: JsonRecord, fields: readonly string[]): unknown {
  for (const field of fields) {
    if (hasLabValue(lab[field])) return lab[field];
  }
  return undefined;
}

function hasEngineResult(lab: JsonRecord): boolean {
  if (hasLabValue(lab.homa_ir) || hasLabValue(lab.homaIR)) return true;
  // A plain truthiness test: an empty object counts as a result here, while 0, false and an empty
  // text do not.
  if (lab.biomarker_engine || lab.semantic_engine) return true;
  const status = lab.engine_status === null || lab.engine_status === undefined ? "" : String(lab.engine_status).toLowerCase();
  return status === "conectado" || status === "biomarkers_only";
}

/**
 * The order of the checks decides the state. A lab with neither date nor values is no_lab whatever
 * the history or engine holds; after that, history outranks the engine, and the engine outranks
 * core completeness. The four core values with homa_ir 1.6 and one history record therefore give
 * lab_with_history, and without that record lab_with_engine_result.
 */
function classifyLabState(dated: boolean, hasValues: boolean, historyCount: number, engine: boolean, corePresent: boolean): LabState {
  if (!dated && !hasValues) return "no_lab";
  if (dated && !hasValues) return "lab_date_selected_only";
  if (historyCount > 0) return "lab_with_history";
  if (engine) return "lab_with_engine_result";
  return corePresent ? "complete_lab" : "partial_lab";
}

/** The history's record entries; anything that is not a list reads as none. */
function readHistory(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}

export function adaptLabContext(options: unknown = {}): LabContext {
  const input = asJsonRecord(options);
  const lab = asJsonRecord(firstSet(input.latest_lab, input.latestLab, input.current_lab, input.currentLab, input.lab));
  const history = readHistory(firstSet(input.lab_history, input.labHistory, input.history));
  // null means undated, which does not by itself empty the context: values without a date still
  // reach partial_lab or higher.
  const savedAt = parseIsoTime(firstSet(lab.saved_at, lab.date, lab.fecha, lab.updated_at, lab.timestamp));
  const present = LAB_VALUE_FIELDS.filter(([, fields]) => pickLabValue(lab, fields) !== undefined).map(([name]) => name);
  // Filtering CORE_VALUES keeps its order, whatever order the panel's keys came in. An empty
  // result is what makes the core complete.
  const missingCore = CORE_VALUES.filter((name) => !present.includes(name));
  const engine = hasEngineResult(lab);
  const state = classifyLabState(savedAt !== null, present.length > 0, history.length, engine, missingCore.length === 0);
  return {
    lab_context_id: LAB_CONTEXT_ID,
    version: LAB_CONTEXT_VERSION,
    layer: "perception_semantic_adapter",
    role: "classify_lab_context_without_clinical_interpretation",
    lab_state: state,
    saved_at: savedAt,
    biomarkers_present: present,
    required_core_present: missingCore.length === 0,
    engine_result_available: engine,
    history_available: history.length > 0,
    history_count: history.length,
    usable_for: {
      profile_fact: state !== "no_lab" && state !== "lab_date_selected_only",
      clinical_trend: state === "lab_with_history",
      engine_grounding: state === "lab_with_engine_result" || state === "lab_with_history",
      date_only: state === "lab_date_selected_only",
    },
    missing_for_complete_lab: missingCore,
    reason_code: `lab_context_${state}`,
    confidence: CONFIDENCE_BY_STATE[state],
    boundary_flags: { ...LAB_CONTEXT_BOUNDARY_FLAGS },
  };
}
