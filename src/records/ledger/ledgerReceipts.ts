// Delivery answers and the comparison, per fast, of what the app committed with
// what the backend appended.
import { readClientScopeAlias, readLedgerUserScope } from "./ledgerEvent";
import { readLedgerJournal, updateJournalEntry, type LedgerJournalEntry } from "./ledgerJournal";
import { readLedgerOutbox, type LedgerOutboxEntry } from "./ledgerOutboxStore";
import {
  RECEIPT_STATUSES,
  type LedgerDeliveryReceipt,
  type ReceiptStatus,
  type ReconciliationStatus,
  type ShadowDualWriteReconciliationV1,
} from "./ledgerReceiptTypes";

export * from "./ledgerReceiptTypes";

/**
 * Both statuses are handled alike: applyDeliveryReceipt turns either into ledger_appended, and
 * reconciliation takes either as proof that the event arrived.
 */
export function isAcceptedStatus(status: unknown): boolean {
  return status === "appended" || status === "duplicate_ignored";
}

/**
 * Only null, undefined and the empty string become null; a 0 turns into the text "0".
 */
function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined || value === "") return null;
  return String(value);
}

/**
 * Tests for undefined rather than falsiness, so a sequence or position of 0 is kept.
 */
function valueOrNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => String(item)) : [];
}

export function normalizeDeliveryReceipt(body: unknown): LedgerDeliveryReceipt {
  // Null, text and arrays are read as an object without fields, so a malformed body gets the
  // defaults below instead of throwing.
  const raw = body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  // An unknown or missing status becomes retryable_failure, so an answer that cannot be understood
  // is not mistaken for an accepted one.
  const status = (RECEIPT_STATUSES as readonly string[]).includes(raw.status as string) ? (raw.status as ReceiptStatus) : "retryable_failure";
  return {
    status,
    event_id: textOrNull(raw.event_id),
    aggregate_id: textOrNull(raw.aggregate_id),
    aggregate_seq: valueOrNull(raw.aggregate_seq as number | undefined),
    global_position: valueOrNull(raw.global_position as number | undefined),
    event_hash: textOrNull(raw.event_hash),
    errors: textList(raw.errors),
    warnings: textList(raw.warnings),
    resolved_user_scope: textOrNull(raw.resolved_user_scope),
    binding_id: textOrNull(raw.binding_id),
    shadow_only: raw.shadow_only === true,
    product_authority: raw.product_authority === true,
  };
}

/**
 * The entry is read first because the new attempt_count builds on the old one. An unknown id
 * returns null before anything is written, and a missing receipt still counts as an attempt.
 */
export function applyDeliveryReceipt(journalId: string, receipt: LedgerDeliveryReceipt | null | undefined): LedgerJournalEntry | null {
  const entry = readLedgerJournal().find((e) => e.journal_id === journalId);
  if (!entry) return null;
  // The journal has a single word for both accepted answers; other statuses are passed on under
  // their own names.
  const status = !receipt || !receipt.status ? "retryable_failure" : isAcceptedStatus(receipt.status) ? "ledger_appended" : receipt.status;
  return updateJournalEntry(journalId, {
    status,
    receipt: receipt ?? null,
    attempt_count: (Number(entry.attempt_count) || 0) + 1,
    last_error_key: receipt?.errors?.[0] ?? null,
  });
}

/**
 * Gathers the user ids that count as the app's own: those in the given journal entries, the
 * current scope and its alias, and the scopes the backend resolved in receipts. Reconciliation
 * passes lists already narrowed to one aggregate, so a scope seen only in another aggregate's
 * entries does not count.
 */
export function collectKnownScopes(journalEntries: LedgerJournalEntry[], outboxEntries: LedgerOutboxEntry[]): Set<string> {
  const known = new Set<string>();
  for (const entry of journalEntries) if (entry.user_scope_id) known.add(entry.user_scope_id);
  const scope = readLedgerUserScope();
  if (scope) known.add(scope);
  const alias = readClientScopeAlias();
  if (alias) known.add(alias);
  for (const entry of outboxEntries) {
    const resolved = entry.receipt?.resolved_user_scope;
    if (resolved) known.add(resolved);
  }
  return known;
}

/**
 * Entries with other statuses, such as prepared, retryable_failure or validation_failed, are not
 * expected in the ledger and cannot show up as missing.
 */
const COMMITTED_JOURNAL_STATUSES = ["legacy_committed", "outbox_pending", "ledger_appended", "reconciled"];

export function reconcileLedgerAggregate(aggregateId: string | null | undefined): ShadowDualWriteReconciliationV1 {
  if (!aggregateId) {
    return { schema_version: "ShadowDualWriteReconciliationV1", aggregate_id: null, status: "insufficient_data", reason_keys: ["missing_aggregate_id"] };
  }
  const journal = readLedgerJournal().filter((e) => e.aggregate_id === aggregateId);
  const outbox = readLedgerOutbox().filter((e) => e.aggregate_id === aggregateId);
  const known = collectKnownScopes(journal, outbox);
  // Either sign is enough: an accepting receipt, or an entry whose own status is "appended".
  const accepted = outbox.filter((e) => isAcceptedStatus(e.receipt?.status) || e.status === "appended").map((e) => e.event);
  // An event without a usable user id is not called foreign, and with no known scopes nothing is.
  const isForeign = (userId: unknown) => typeof userId === "string" && userId !== "" && known.size > 0 && !known.has(userId);
  const foreignCount = accepted.filter((event) => isForeign(event?.user_id)).length;
  // A missing sequence counts as 0, so it sorts ahead of 1 and then shows up as a gap.
  const seqOf = (value: unknown) => (value === null || value === undefined ? 0 : Number(value));
  // a stable sort keeps the outbox order among equal seqs
  const own = accepted.filter((event) => event && !isForeign(event.user_id)).sort((a, b) => seqOf(a.aggregate_seq) - seqOf(b.aggregate_seq));
  const committed = journal.filter((e) => COMMITTED_JOURNAL_STATUSES.includes(e.status)).map((e) => String(e.action_type));
  const ledgerTypes = own.map((event) => String(event.event_type));
  // Compares by type, not by number: two committed target changes are both satisfied by one
  // accepted event of that type.
  const missing = committed.filter((type) => !ledgerTypes.includes(type));
  const extra = ledgerTypes.filter((type) => !committed.includes(type));
  const gaps: number[] = [];
  // Own events must be numbered 1, 2, 3 and so on without a break. Sequences 1 and 3 give the gap
  // [2]; a repeated number shifts what follows, so 1, 1, 2 gives [2, 3].
  own.forEach((event, index) => {
    if (seqOf(event.aggregate_seq) !== index + 1) gaps.push(index + 1);
  });
  let status: ReconciliationStatus;
  let reason: string;
  // The first condition that holds wins, so a gap hides missing types, and missing types hide
  // extra ones. The last branch is reached only when both sides are empty.
  if (gaps.length > 0) [status, reason] = ["conflict", "sequence_gap"];
  else if (missing.length > 0) [status, reason] = ["legacy_ahead", "missing_ledger_events"];
  else if (extra.length > 0) [status, reason] = ["ledger_ahead", "extra_ledger_events"];
  else if (committed.length > 0 && ledgerTypes.length > 0) [status, reason] = ["match", "legacy_ledger_match"];
  else [status, reason] = ["insufficient_data", "not_enough_events"];
  return {
    schema_version: "ShadowDualWriteReconciliationV1",
    aggregate_id: aggregateId,
    legacy_session_present: committed.includes("FAST_STARTED"),
    ledger_stream_present: own.length > 0,
    event_count_expected: committed.length,
    event_count_actual: own.length,
    missing_event_types: missing,
    extra_event_types: extra,
    sequence_gaps: gaps,
    foreign_scope_event_count: foreignCount,
    status,
    reason_keys: [reason],
  };
}
