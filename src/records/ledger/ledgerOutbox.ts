// Delivery of the ledger outbox: one pass posts the due entries one after another to
// the engine's ledger endpoint, with back-off, dead letters and limited re-drives.
// Nothing here reaches the user: every failure becomes a receipt.
import { buildAuthHeaders, buildEngineUrl } from "../../core/backend/backendAccess";
import { clearAccountSession } from "../../core/backend/accountSession";
import { deviceKeyHeaders } from "../../core/backend/deviceKey";
import { LEDGER_EVENT_PATH } from "../../core/wire/ledgerEvents";
import { isClientIdentityPreserved, isOutboxApiHeadersEnabled } from "../../core/storage/shadowFlags";
import { LOCAL_SCOPE_PREFIX, readClientScopeAlias, readLedgerUserScope, setLedgerUserScope } from "./ledgerEvent";
import { markReconciled } from "./ledgerJournal";
import { moveRefusedScope, SCOPE_REFUSED } from "./ledgerRescope";
import { incrementLedgerMetric } from "./ledgerMetrics";
import {
  DEFAULT_PASS_LIMIT,
  MAX_DELIVERY_ATTEMPTS,
  PERMANENT_FAILURE_STATUSES,
  isOpenOutboxStatus,
  readLedgerOutbox,
  redriveDeadLetters,
  updateOutboxEntry,
  writeLedgerOutbox,
  type LedgerOutboxEntry,
} from "./ledgerOutboxStore";
import {
  applyDeliveryReceipt,
  isAcceptedStatus,
  normalizeDeliveryReceipt,
  reconcileLedgerAggregate,
  type LedgerDeliveryReceipt,
  type ReceiptStatus,
} from "./ledgerReceipts";

export {
  LEDGER_OUTBOX_KEY,
  OUTBOX_LIMIT,
  OPEN_OUTBOX_STATUSES,
  PERMANENT_FAILURE_STATUSES,
  MAX_DELIVERY_ATTEMPTS,
  MAX_REDRIVES,
  enqueueLedgerEvent,
  hasPendingLedgerEvents,
  readLedgerOutbox,
  redriveDeadLetters,
  updateOutboxEntry,
  writeLedgerOutbox,
  type LedgerOutboxEntry,
} from "./ledgerOutboxStore";

export const RETRY_BASE_MS = 30_000;
export const RETRY_MAX_MS = 1_800_000;
export const AUTH_RETRY_MS = 600_000;
export { LEDGER_EVENT_PATH };

export interface FlushLedgerOutboxOptions {
  fetchImpl?: typeof fetch;
  limit?: number;
  keepalive?: boolean;
  /** Post every open entry now, back-off or not, with no pass limit (the connection just came back). */
  drain?: boolean;
  /** The pass that follows a move of refused events to another scope; it moves nothing more. */
  afterMove?: boolean;
}

export interface PostLedgerEventOptions {
  fetchImpl?: typeof fetch;
  keepalive?: boolean;
}

export function ledgerEventEndpoint(): string {
  return buildEngineUrl(LEDGER_EVENT_PATH);
}

export function buildLedgerRequestHeaders(): Record<string, string> {
  const headers: Record<string, string> = { "Content-Type": "application/json", ...deviceKeyHeaders() };
  if (isClientIdentityPreserved()) headers["X-IVU-Shadow-Identity-Mode"] = "preserve-client";
  return isOutboxApiHeadersEnabled() ? { ...buildAuthHeaders(headers) } : headers;
}

function jitter(base: number): number {
  return base / 2 + Math.random() * (base / 2);
}

export function nextRetryAt(attempts: number, now: number = Date.now()): string {
  const n = Number.isFinite(attempts) ? attempts : 0;
  const base = Math.min(RETRY_MAX_MS, RETRY_BASE_MS * 2 ** Math.max(0, n - 1));
  return new Date(now + jitter(base)).toISOString();
}

export function authRetryAt(now: number = Date.now()): string {
  return new Date(now + jitter(AUTH_RETRY_MS)).toISOString();
}

function deviceReceipt(status: ReceiptStatus, error: string): LedgerDeliveryReceipt {
  return { status, errors: [error], shadow_only: true, product_authority: false };
}

// the backend's answer to an event or fast of the device's own scope that it may no
// longer write to (another key, or another account's), as opposed to an address that
// has no ledger
async function isRefusedForScope(response: Response): Promise<boolean> {
  try {
    const body: unknown = await response.json();
    const error = body && typeof body === "object" ? (body as { error?: unknown }).error : null;
    return error === "aggregate_not_found" || error === "event_not_found";
  } catch {
    return false;
  }
}

/** Posts one outbox entry; never throws. */
export async function postLedgerEvent(entry: LedgerOutboxEntry, options: PostLedgerEventOptions = {}): Promise<LedgerDeliveryReceipt> {
  try {
    incrementLedgerMetric("shadow_event_attempts");
    const fetchImpl = options.fetchImpl ?? (typeof globalThis.fetch === "function" ? globalThis.fetch.bind(globalThis) : undefined);
    if (!fetchImpl) {
      incrementLedgerMetric("shadow_retryable_failures");
      return deviceReceipt("retryable_failure", "fetch_unavailable");
    }
    const withAccount = isOutboxApiHeadersEnabled();
    const init: RequestInit = {
      method: "POST",
      headers: buildLedgerRequestHeaders(),
      body: JSON.stringify({ event: entry.event }),
    };
    if (withAccount) init.credentials = "include";
    if (options.keepalive) init.keepalive = true;
    const response = await fetchImpl(ledgerEventEndpoint(), init);
    if (!response || !response.ok) {
      const code = response ? String(response.status) : "unavailable";
      if (withAccount && (code === "401" || code === "403")) {
        clearAccountSession();
        return deviceReceipt("auth_expired", "http_" + code);
      }
      incrementLedgerMetric("shadow_retryable_failures");
      const ownScope = String(entry.event?.user_id ?? "").startsWith(LOCAL_SCOPE_PREFIX);
      return deviceReceipt("retryable_failure", code === "404" && ownScope && (await isRefusedForScope(response)) ? SCOPE_REFUSED : "http_" + code);
    }
    const receipt = normalizeDeliveryReceipt(await response.json());
    if (receipt.status === "appended") incrementLedgerMetric("shadow_event_appended");
    if (receipt.status === "duplicate_ignored") incrementLedgerMetric("shadow_duplicate_ignored");
    if (isAcceptedStatus(receipt.status) && receipt.resolved_user_scope) setLedgerUserScope(receipt.resolved_user_scope);
    if (["idempotency_conflict", "aggregate_sequence_conflict", "validation_failed"].includes(receipt.status)) {
      incrementLedgerMetric("shadow_conflicts");
    }
    return receipt;
  } catch (error) {
    try {
      incrementLedgerMetric("shadow_retryable_failures");
    } catch {
      // counters are best effort
    }
    const message = error instanceof Error && error.message ? error.message : "network_error";
    return deviceReceipt("retryable_failure", message);
  }
}

// Stored states a previous answer left behind are settled before each pass.
function repairStoredStates(): void {
  const outbox = readLedgerOutbox();
  let deadLetters = 0;
  let resets = 0;
  const repaired = outbox.map((entry) => {
    if (entry.status === "aggregate_sequence_conflict") {
      resets += 1;
      return { ...entry, status: "retryable_failure", next_attempt_at: null };
    }
    if (PERMANENT_FAILURE_STATUSES.includes(entry.status)) {
      deadLetters += 1;
      return { ...entry, status: "dead_letter", dead_letter_reason: entry.status };
    }
    return entry;
  });
  if (deadLetters + resets === 0) return;
  writeLedgerOutbox(repaired);
  for (let i = 0; i < deadLetters; i += 1) incrementLedgerMetric("shadow_dead_letters");
  for (let i = 0; i < resets; i += 1) incrementLedgerMetric("shadow_retryable_failures");
}

function isDue(entry: LedgerOutboxEntry, now: number): boolean {
  if (entry.next_attempt_at === null || entry.next_attempt_at === undefined || entry.next_attempt_at === "") return true;
  const at = new Date(entry.next_attempt_at).getTime();
  // an unreadable time is never due
  return Number.isFinite(at) && at <= now;
}

// Entries being posted by a pass of this page; an overlapping pass leaves them alone.
const inFlight = new Set<string>();

function seqOf(entry: LedgerOutboxEntry): number {
  const seq = Number(entry.aggregate_seq);
  return Number.isFinite(seq) ? seq : 0;
}

/**
 * The open entries in the order they may be posted: outbox order, except that
 * the entries of one aggregate take their places in sequence order.
 */
export function inDeliveryOrder(open: LedgerOutboxEntry[]): LedgerOutboxEntry[] {
  const byAggregate = new Map<string, number[]>();
  open.forEach((entry, index) => {
    if (!entry.aggregate_id) return;
    const places = byAggregate.get(entry.aggregate_id) ?? [];
    places.push(index);
    byAggregate.set(entry.aggregate_id, places);
  });
  const ordered = [...open];
  for (const places of byAggregate.values()) {
    if (places.length < 2) continue;
    // a stable sort keeps the outbox order among equal seqs
    const entries = places.map((index) => open[index]).sort((a, b) => seqOf(a) - seqOf(b));
    places.forEach((index, i) => {
      ordered[index] = entries[i];
    });
  }
  return ordered;
}

/**
 * The entries a pass posts, in order. An entry of an aggregate goes only behind
 * every open predecessor: one still in back-off or posted by another pass holds
 * its successors back, since the backend would refuse them as out of sequence.
 */
function selectForPass(outbox: LedgerOutboxEntry[], options: { now: number; limit: number; drain: boolean }): LedgerOutboxEntry[] {
  const scope = readLedgerUserScope();
  const alias = readClientScopeAlias();
  const open = outbox.filter((entry) => {
    if (!isOpenOutboxStatus(entry.status)) return false;
    const userId = entry.event?.user_id;
    return !userId || !scope || userId === scope || userId === alias;
  });
  const held = new Set<string>();
  const selected: LedgerOutboxEntry[] = [];
  for (const entry of inDeliveryOrder(open)) {
    const aggregate = entry.aggregate_id;
    if (aggregate && held.has(aggregate)) continue;
    const ready = !inFlight.has(entry.outbox_id) && (options.drain || isDue(entry, options.now));
    if (ready && selected.length < options.limit) selected.push(entry);
    else if (aggregate) held.add(aggregate);
  }
  return selected;
}

/** One delivery pass; returns the receipts of the entries it posted, in order. */
export async function flushLedgerOutbox(options: FlushLedgerOutboxOptions = {}): Promise<LedgerDeliveryReceipt[]> {
  const drain = options.drain === true;
  repairStoredStates();
  const outboxSize = readLedgerOutbox().length;
  const limit = drain ? Math.max(outboxSize, 1) : (options.limit ?? DEFAULT_PASS_LIMIT);
  redriveDeadLetters({ limit });
  const selected = selectForPass(readLedgerOutbox(), { now: Date.now(), limit, drain });
  for (const entry of selected) inFlight.add(entry.outbox_id);
  const receipts: LedgerDeliveryReceipt[] = [];
  // an aggregate whose entry was not accepted posts nothing more in this pass
  const stopped = new Set<string>();
  let moved = false;
  try {
    for (const entry of selected) {
      if (entry.aggregate_id && stopped.has(entry.aggregate_id)) {
        inFlight.delete(entry.outbox_id);
        continue;
      }
      const receipt = await postLedgerEvent(entry, { fetchImpl: options.fetchImpl, keepalive: options.keepalive });
      inFlight.delete(entry.outbox_id);
      settleEntry(entry, receipt);
      receipts.push(receipt);
      if (entry.aggregate_id && !isAcceptedStatus(receipt.status)) stopped.add(entry.aggregate_id);
      // what the scope still holds moves to one the device can write to, and goes out at once
      if (receipt.errors?.[0] === SCOPE_REFUSED && moveRefusedScope(String(entry.event?.user_id ?? ""))) {
        moved = true;
        break;
      }
    }
  } finally {
    for (const entry of selected) inFlight.delete(entry.outbox_id);
  }
  if (moved && !options.afterMove) receipts.push(...(await flushLedgerOutbox({ ...options, afterMove: true })));
  return receipts;
}

function settleEntry(entry: LedgerOutboxEntry, receipt: LedgerDeliveryReceipt): void {
  const accepted = isAcceptedStatus(receipt.status);
  const status = accepted ? "appended" : receipt.status === "aggregate_sequence_conflict" ? "retryable_failure" : receipt.status;
  // an expired session is not the event's fault, so it does not use up an attempt
  const attempts = (Number(entry.attempt_count) || 0) + (receipt.status === "auth_expired" ? 0 : 1);
  const nextAttemptAt = status === "retryable_failure" ? nextRetryAt(attempts) : status === "auth_expired" ? authRetryAt() : null;
  updateOutboxEntry(entry.outbox_id, {
    status,
    attempt_count: attempts,
    last_attempt_at: new Date().toISOString(),
    next_attempt_at: nextAttemptAt,
    last_error_key: receipt.errors?.[0] ?? null,
    receipt,
  });
  if (entry.journal_id) applyDeliveryReceipt(entry.journal_id, receipt);
  if (accepted) {
    const report = reconcileLedgerAggregate(entry.aggregate_id);
    if (report.status === "match") {
      incrementLedgerMetric("shadow_reconciliation_matches");
      if (entry.journal_id) markReconciled(entry.journal_id, report);
    } else {
      incrementLedgerMetric("shadow_reconciliation_divergences");
    }
  }
  // a refused scope is not the event's fault either: it waits, saying why, for a scope
  // it can go under, and never becomes a dead letter
  if (receipt.status === "auth_expired" || receipt.errors?.[0] === SCOPE_REFUSED) return;
  if (PERMANENT_FAILURE_STATUSES.includes(receipt.status)) {
    if (updateOutboxEntry(entry.outbox_id, { status: "dead_letter", dead_letter_reason: receipt.status })) {
      incrementLedgerMetric("shadow_dead_letters");
    }
  } else if (attempts >= MAX_DELIVERY_ATTEMPTS && !accepted) {
    if (updateOutboxEntry(entry.outbox_id, { status: "dead_letter", dead_letter_reason: "attempts_exhausted" })) {
      incrementLedgerMetric("shadow_dead_letters");
    }
  }
}

type FlushScheduler = (run: () => void) => void;
const defaultScheduler: FlushScheduler = (run) => {
  setTimeout(run, 0);
};
let scheduler: FlushScheduler | null = defaultScheduler;

/** Test seam: replace how a pass is started after queueing; null starts none. */
export function setOutboxFlushScheduler(next: FlushScheduler | null | undefined): void {
  scheduler = next === undefined ? defaultScheduler : next;
}

/** Starts a delivery pass once the current step has finished; its errors are ignored. */
export function scheduleOutboxFlush(): void {
  try {
    scheduler?.(() => {
      flushLedgerOutbox().catch(() => undefined);
    });
  } catch {
    // no timer available: the next timed pass delivers
  }
}
