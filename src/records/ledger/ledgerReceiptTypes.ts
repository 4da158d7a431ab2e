// The shapes of a delivery answer and of a reconciliation report, shared by the
// journal, the outbox and the receipts without tying those modules together.

export const RECEIPT_STATUSES = [
  "appended",
  "duplicate_ignored",
  "validation_failed",
  "idempotency_conflict",
  "aggregate_sequence_conflict",
  "auth_expired",
  "retryable_failure",
] as const;

/**
 * Derived from the array, so the type and the list that normalizeDeliveryReceipt checks at run
 * time cannot drift apart.
 */
export type ReceiptStatus = (typeof RECEIPT_STATUSES)[number];

export interface LedgerDeliveryReceipt {
  status: ReceiptStatus;
  event_id?: string | null;
  aggregate_id?: string | null;
  aggregate_seq?: number | null;
  global_position?: number | null;
  event_hash?: string | null;
  errors: string[];
  warnings?: string[];
  resolved_user_scope?: string | null;
  binding_id?: string | null;
  shadow_only: boolean;
  product_authority: boolean;
}

export type ReconciliationStatus = "match" | "conflict" | "legacy_ahead" | "ledger_ahead" | "insufficient_data";

/**
 * The optional fields are left out when there is no aggregate id to compare, so readers must allow
 * for their absence.
 */
export interface ShadowDualWriteReconciliationV1 {
  schema_version: "ShadowDualWriteReconciliationV1";
  aggregate_id: string | null;
  legacy_session_present?: boolean;
  ledger_stream_present?: boolean;
  event_count_expected?: number;
  event_count_actual?: number;
  missing_event_types?: string[];
  extra_event_types?: string[];
  /**
   * Holds the expected positions, counted from 1, at which another sequence number was found, not
   * the numbers found there.
   */
  sequence_gaps?: number[];
  /**
   * Foreign events are counted here and left out of event_count_actual.
   */
  foreign_scope_event_count?: number;
  status: ReconciliationStatus;
  reason_keys: string[];
}
