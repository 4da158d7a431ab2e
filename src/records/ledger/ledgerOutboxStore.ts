// The outbox array: every ledger event waits here until the backend accepted it or
// it became a dead letter. Queueing is keyed by event id, so a repeated action
// never makes a second entry.
import { nowIso, type MetabolicEventType, type MetabolicExposureEventV1 } from "./ledgerEvent";
import { markOutboxPending, settleLaterLedgerCommits, trimToLimit, updateJournalEntry } from "./ledgerJournal";
import { incrementLedgerMetric } from "./ledgerMetrics";
import type { LedgerDeliveryReceipt } from "./ledgerReceiptTypes";
import { createStoredList } from "./storedList";

export const LEDGER_OUTBOX_KEY = "ivu_metabolic_ledger_shadow_outbox_v1";
export const OUTBOX_LIMIT = 500;
/**
 * These statuses decide which entries hasPendingLedgerEvents counts and what the predicate handed
 * to trimToLimit returns, so adding one changes both.
 */
export const OPEN_OUTBOX_STATUSES: readonly string[] = ["pending", "retryable_failure", "auth_expired"];
export const PERMANENT_FAILURE_STATUSES: readonly string[] = ["validation_failed", "idempotency_conflict"];
export const MAX_DELIVERY_ATTEMPTS = 6;
export const MAX_REDRIVES = 3;
export const DEFAULT_PASS_LIMIT = 20;

export type LedgerOutboxStatus =
  | "pending"
  | "retryable_failure"
  | "auth_expired"
  | "appended"
  | "dead_letter"
  | "validation_failed"
  | "idempotency_conflict"
  | "aggregate_sequence_conflict";

export interface LedgerOutboxEntry {
  outbox_id: string;
  event_id: string;
  idempotency_key: string;
  aggregate_id: string | null;
  aggregate_seq: number | null;
  action_type: MetabolicEventType | string;
  created_at: string;
  attempt_count: number;
  last_attempt_at: string | null;
  next_attempt_at: string | null;
  redrive_count: number;
  dead_letter_reason: string | null;
  status: LedgerOutboxStatus | string;
  last_error_key: string | null;
  receipt: LedgerDeliveryReceipt | null;
  journal_id: string | null;
  event: MetabolicExposureEventV1;
  redriven_at?: string;
}

export function isOpenOutboxStatus(status: unknown): boolean {
  return typeof status === "string" && OPEN_OUTBOX_STATUSES.includes(status);
}

const storedOutbox = createStoredList<LedgerOutboxEntry>(LEDGER_OUTBOX_KEY);

/** Reads the stored outbox ahead of the first ledger step, as `warmLedgerJournal` does the journal. */
export function warmLedgerOutbox(): void {
  storedOutbox.warm();
}

/**
 * settleLaterLedgerCommits runs ahead of the read, so callers get the list as it stands after that
 * step.
 */
export function readLedgerOutbox(): LedgerOutboxEntry[] {
  settleLaterLedgerCommits();
  return storedOutbox.read();
}

/**
 * Trimming happens here, so callers need not keep to OUTBOX_LIMIT themselves. The boolean is the
 * stored list's own result, and enqueueLedgerEvent takes false as a failed write.
 */
export function writeLedgerOutbox(list: LedgerOutboxEntry[]): boolean {
  return storedOutbox.write(trimToLimit(list, OUTBOX_LIMIT, (e) => isOpenOutboxStatus(e.status)));
}

/**
 * The patch is merged one level deep: a `receipt` or `event` in it replaces the old object whole.
 * An unknown id gives null and writes nothing.
 */
export function updateOutboxEntry(outboxId: string, patch: Partial<LedgerOutboxEntry>): LedgerOutboxEntry | null {
  const outbox = readLedgerOutbox();
  const index = outbox.findIndex((e) => e.outbox_id === outboxId);
  if (index < 0) return null;
  const updated = { ...outbox[index], ...patch };
  outbox[index] = updated;
  writeLedgerOutbox(outbox);
  return updated;
}

/**
 * A dead letter without a reason is treated like one that ran out of attempts; any other reason
 * bars it. Redrive counts 0, 1 and 2 pass and 3 does not, while a missing or unreadable count
 * reads as 0.
 */
function canRedrive(entry: LedgerOutboxEntry): boolean {
  const reason = entry.dead_letter_reason;
  return entry.status === "dead_letter" && (!reason || reason === "attempts_exhausted") && (Number(entry.redrive_count) || 0) < MAX_REDRIVES;
}

/**
 * Resetting attempt_count gives the entry a fresh run of attempts, while redrive_count goes up so
 * that this cannot repeat without end: a count of 2 becomes 3, and canRedrive then refuses the
 * entry. The receipt, created_at and last_attempt_at carry over unchanged.
 */
function reopened(entry: LedgerOutboxEntry): LedgerOutboxEntry {
  return {
    ...entry,
    status: "pending",
    attempt_count: 0,
    next_attempt_at: null,
    last_error_key: null,
    dead_letter_reason: null,
    redrive_count: (Number(entry.redrive_count) || 0) + 1,
  };
}

/** A new, never posted outbox entry of an event. */
export function newOutboxEntry(event: MetabolicExposureEventV1, journalId: string | null): LedgerOutboxEntry {
  return {
    outbox_id: "outbox_" + event.event_id,
    event_id: event.event_id,
    idempotency_key: event.idempotency_key,
    aggregate_id: event.aggregate_id,
    aggregate_seq: event.aggregate_seq,
    action_type: event.event_type,
    created_at: nowIso(),
    attempt_count: 0,
    last_attempt_at: null,
    next_attempt_at: null,
    redrive_count: 0,
    dead_letter_reason: null,
    status: "pending",
    last_error_key: null,
    receipt: null,
    journal_id: journalId,
    event,
  };
}

/** Queues an event; the existing entry of the same event wins, and null means the outbox could not be written. */
export function enqueueLedgerEvent(event: MetabolicExposureEventV1, journalId: string | null = null): LedgerOutboxEntry | null {
  // The id must be built exactly as in newOutboxEntry, because this match is what keeps one entry
  // per event.
  const outboxId = "outbox_" + event.event_id;
  const outbox = readLedgerOutbox();
  const index = outbox.findIndex((e) => e.outbox_id === outboxId);
  if (index >= 0) {
    const existing = outbox[index];
    // Stricter than canRedrive alone: a dead letter with no reason is returned as it is here,
    // though redriveDeadLetters would reopen it.
    if (existing.status === "dead_letter" && existing.dead_letter_reason === "attempts_exhausted" && canRedrive(existing)) {
      const updated = reopened(existing);
      outbox[index] = updated;
      writeLedgerOutbox(outbox);
      return updated;
    }
    return existing;
  }
  const entry = newOutboxEntry(event, journalId);
  outbox.push(entry);
  // The outbox is written before the journal is marked, so the journal does not call an event
  // pending that was not stored.
  if (writeLedgerOutbox(outbox)) {
    if (journalId) markOutboxPending(journalId);
    return entry;
  }
  // The failure is left in the journal, where recovery can find the action and queue it again.
  if (journalId) updateJournalEntry(journalId, { status: "retryable_failure", last_error_key: "outbox_write_failed" });
  return null;
}

/** Re-opens dead letters that ran out of attempts (never the refused ones); returns how many. */
export function redriveDeadLetters(options: { limit?: number } = {}): number {
  const limit = options.limit ?? DEFAULT_PASS_LIMIT;
  const outbox = readLedgerOutbox();
  let count = 0;
  const at = nowIso();
  // The limit counts reopened entries, not visited ones, so entries that cannot be redriven do not
  // use it up. A limit of 0 reopens nothing.
  for (let i = 0; i < outbox.length && count < limit; i += 1) {
    if (!canRedrive(outbox[i])) continue;
    outbox[i] = { ...reopened(outbox[i]), redriven_at: at };
    count += 1;
    incrementLedgerMetric("shadow_redrives");
  }
  // One write covers the whole pass, and a pass that reopened nothing leaves the store alone.
  if (count > 0) writeLedgerOutbox(outbox);
  return count;
}

/**
 * Without a time, or with one that cannot be parsed, one open entry is enough for true. With a
 * valid time the entry must have been created strictly later, so one created at that same
 * millisecond does not count, nor does one whose created_at is unreadable.
 */
export function hasPendingLedgerEvents(afterIso?: string | null): boolean {
  const after = afterIso ? new Date(afterIso).getTime() : NaN;
  return readLedgerOutbox().some((entry) => {
    if (!isOpenOutboxStatus(entry.status)) return false;
    if (!Number.isFinite(after)) return true;
    const created = new Date(entry.created_at).getTime();
    return Number.isFinite(created) && created > after;
  });
}
