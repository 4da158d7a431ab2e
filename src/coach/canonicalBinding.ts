// The shapes every source of visible coach text shares: one binding around one
// canonical object, and the receipt that allows the object to be rendered.

import type { BoundaryFlags, FrameValidation, JsonRecord } from "./coachConventions";

/** What no layer on the way from a question to its canonical answer may do; each layer's flags end with these. */
export const CANONICAL_PATH_DENIALS = Object.freeze({
  engine_execution_allowed: false,
  simulation_execution_allowed: false,
  safety_backend_modification_allowed: false,
  api_allowed: false,
  llm_allowed: false,
  ml_runtime_allowed: false,
  live_internet_allowed: false,
  ui_mutation_allowed: false,
  dashboard_control_allowed: false,
  protocol_change_allowed: false,
  fasting_window_change_allowed: false,
  clinical_persistence_allowed: false,
} as const);

/** A record whose non-empty `receipt_id` allows its object to be rendered; the rest says what was bound. */
export interface CanonicalReceipt {
  receipt_id: string;
  [field: string]: unknown;
}

export interface CanonicalBinding {
  binding_id: string;
  version?: string;
  binding_result?: string;
  provider?: string;
  canonical_object: JsonRecord | null;
  output_schema: string | null;
  validation?: FrameValidation;
  fallback_used?: boolean;
  receipt: CanonicalReceipt | null;
  simulation_provider_runtime?: JsonRecord;
  source_trace_patch?: JsonRecord;
  confidence: number;
  boundary_flags?: BoundaryFlags;
}

export const CanonicalSchema = Object.freeze({
  OBSERVED_DASHBOARD: "ObservedDashboardSnapshotV1",
  MOTOR_RECOMMENDATION: "MotorRecommendationV1",
  WINDOW_SIMULATION: "WindowSimulationV1",
  CLINICAL_INTERPRETATION: "ClinicalInterpretationV1",
  SAFETY_ASSESSMENT: "SafetyAssessmentV1",
  KNOWLEDGE_ANSWER: "KnowledgeAnswerV1",
  REFUSAL_ANSWER: "RefusalAnswerV1",
  NEEDS_MORE_DATA: "NeedsMoreDataV1",
} as const);

export type CanonicalSchema = (typeof CanonicalSchema)[keyof typeof CanonicalSchema];

export const CanonicalProvider = Object.freeze({
  OBSERVED_STATE: "ObservedStateProviderV1",
  DECISION_STATE: "DecisionStateProviderV1",
  SIMULATION: "SimulationProviderV1",
  CLINICAL_STATE: "ClinicalStateProviderV1",
  SAFETY: "SafetyProviderV1",
  KNOWLEDGE: "KnowledgeProviderV1",
  DOMAIN_LIMIT: "DomainLimitProviderV1",
  NEEDS_MORE_DATA: "NeedsMoreDataProviderV1",
} as const);

export type CanonicalProvider = (typeof CanonicalProvider)[keyof typeof CanonicalProvider];

/** The receipt id of a binding, or null when it carries none. */
export function bindingReceiptId(binding: unknown): string | null {
  if (typeof binding !== "object" || binding === null) return null;
  const receipt = (binding as { receipt?: unknown }).receipt;
  if (typeof receipt !== "object" || receipt === null) return null;
  const id = (receipt as { receipt_id?: unknown }).receipt_id;
  return typeof id === "string" && id !== "" ? id : null;
}
