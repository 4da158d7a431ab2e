// The metabolic ledger's event as the app posts it and the stand-in checks it:
// one definition both sides import, so a new event type or field reaches both.
// Plain types and word lists, no imports: the stand-in loads this module as it stands.

export const LEDGER_EVENT_PATH = "/shadow/metabolic-exposure/event";

export const LEDGER_EVENT_SCHEMA = "MetabolicExposureEventV1";
export const METABOLIC_SESSION_TYPE = "MetabolicSession";

export const METABOLIC_EVENT_TYPES = [
  "FAST_STARTED",
  "FAST_TARGET_CHANGED",
  "FAST_COMPLETED",
  "FAST_ABORTED",
  "SYMPTOM_REPORTED",
  "FAST_CHECKIN_ANSWERED",
  "MEAL_CONFIRMED",
  "MEAL_PORTION_OBSERVED",
  "LAB_PANEL_OBSERVED",
  "PROFILE_OBSERVED",
  "HABIT_CHECKIN_RECORDED",
  "CONSENT_GRANTED",
  "CONSENT_REVOKED",
  "ACCOUNT_BOUND",
] as const;

export type MetabolicEventType = (typeof METABOLIC_EVENT_TYPES)[number];

export function isMetabolicEventType(value: unknown): value is MetabolicEventType {
  return typeof value === "string" && (METABOLIC_EVENT_TYPES as readonly string[]).includes(value);
}

export type AuthorityClass = "confirmed" | "user_reported";

export type LedgerPayload = Record<string, unknown>;

export interface MetabolicExposureEventV1 {
  schema_version: typeof LEDGER_EVENT_SCHEMA;
  event_id: string;
  idempotency_key: string;
  user_id: string;
  aggregate_id: string | null;
  aggregate_type: typeof METABOLIC_SESSION_TYPE | null;
  aggregate_seq: number | null;
  event_type: MetabolicEventType;
  occurred_at: string;
  recorded_at: string;
  timezone: string;
  authority_class: AuthorityClass;
  source_type: string;
  source_id: string;
  payload: LedgerPayload;
  reason_key: string;
  correlation_id: string | null;
  causation_id: string | null;
  supersedes_event_id: null;
  source_trace: string[];
  created_at: string;
}
