// A device whose own scope the backend no longer takes from it (its device key was
// lost or damaged, or another account took the scope's fast) would otherwise retry
// every later event of that scope into the dead letters, the close of the running
// fast among them. Instead, what it still has to send moves to a scope it can write
// to: the current scope when that is another one (an account's), else a new local
// scope. A fast with something left to send moves whole under a new aggregate, its
// delivered start among it, so the backend meets a complete fast; the session records
// follow it.
import { hashHex64, LOCAL_SCOPE_PREFIX, newLedgerId, readLedgerUserScope, setLedgerUserScope, type MetabolicExposureEventV1 } from "./ledgerEvent";
import { newOutboxEntry, readLedgerOutbox, writeLedgerOutbox, type LedgerOutboxEntry } from "./ledgerOutboxStore";
import { readActiveSessionRecord, readLastFinishedSession, writeActiveSessionRecord, writeLastFinishedSession } from "./ledgerSession";

/** The error key of a post the backend refused for its scope; such an entry waits and is never a dead letter. */
export const SCOPE_REFUSED = "scope_refused";
/** The status of an entry whose event now travels under another scope. */
export const MOVED_STATUS = "moved";

const movedId = (prefix: string, target: string, id: string) => `${prefix}${hashHex64(`moved|${target}|${id}`)}`;

function movedAggregate(target: string, aggregateId: string): string {
  return movedId(aggregateId.slice(0, aggregateId.lastIndexOf("_") + 1), target, aggregateId);
}

function movedEntry(old: LedgerOutboxEntry, target: string, aggregateId: string | null, seq: number | null): LedgerOutboxEntry {
  const payload = { ...old.event.payload };
  if (aggregateId && typeof payload.session_aggregate_id === "string") payload.session_aggregate_id = aggregateId;
  const event: MetabolicExposureEventV1 = {
    ...old.event,
    event_id: movedId("evt_", target, old.event.event_id),
    idempotency_key: movedId("idem_", target, old.event.idempotency_key),
    user_id: target,
    aggregate_id: aggregateId,
    aggregate_seq: seq,
    payload,
  };
  // a delivered event's copy is not its action's journal record
  return { ...newOutboxEntry(event, old.status === "appended" ? null : old.journal_id), created_at: old.created_at };
}

const isUndelivered = (entry: LedgerOutboxEntry) => entry.status !== "appended" && entry.status !== MOVED_STATUS;

/**
 * Moves the undelivered events of a refused local scope; false when there is
 * nothing to move, the scope is not the device's own, or the outbox cannot be
 * written (the events then wait where they are).
 */
export function moveRefusedScope(refused: string): boolean {
  if (!refused.startsWith(LOCAL_SCOPE_PREFIX)) return false;
  const outbox = readLedgerOutbox();
  const ofScope = outbox.filter((entry) => entry.event?.user_id === refused);
  if (!ofScope.some(isUndelivered)) return false;
  const current = readLedgerUserScope();
  const target = current && current !== refused ? current : newLedgerId("shadow_user");

  const aggregates = new Set(ofScope.filter((entry) => isUndelivered(entry) && entry.aggregate_id).map((entry) => entry.aggregate_id as string));
  const moved = new Map<string, LedgerOutboxEntry>();
  const renamed = new Map<string, { aggregateId: string; shift: number; last: number }>();
  for (const aggregateId of aggregates) {
    const events = ofScope.filter((entry) => entry.aggregate_id === aggregateId);
    const seqs = events.map((entry) => Number(entry.aggregate_seq)).filter((seq) => Number.isInteger(seq) && seq >= 1);
    if (seqs.length < events.length) continue;
    // the fast keeps its numbers; one whose first events the outbox no longer holds starts at 1
    const shift = Math.min(...seqs) - 1;
    const next = movedAggregate(target, aggregateId);
    for (const entry of events) moved.set(entry.outbox_id, movedEntry(entry, target, next, Number(entry.aggregate_seq) - shift));
    renamed.set(aggregateId, { aggregateId: next, shift, last: Math.max(...seqs) - shift });
  }
  for (const entry of ofScope) {
    if (!entry.aggregate_id && isUndelivered(entry)) moved.set(entry.outbox_id, movedEntry(entry, target, null, null));
  }

  const present = new Set(outbox.map((entry) => entry.outbox_id));
  const updated = outbox.map((entry) => (moved.has(entry.outbox_id) && isUndelivered(entry) ? { ...entry, status: MOVED_STATUS, next_attempt_at: null } : entry));
  // a fast moved before keeps the copies it already has
  for (const copy of moved.values()) if (!present.has(copy.outbox_id)) updated.push(copy);
  // the sessions are read before the scope changes, under the key they were written with
  const active = readActiveSessionRecord();
  const finished = readLastFinishedSession();
  if (!writeLedgerOutbox(updated)) return false;
  if (target !== current) setLedgerUserScope(target);
  const liveMove = active ? renamed.get(active.aggregate_id) : undefined;
  if (active && liveMove) {
    const hint = Math.max((Number(active.next_seq_hint) || 0) - liveMove.shift, liveMove.last + 1);
    writeActiveSessionRecord({ ...active, user_scope_id: target, aggregate_id: liveMove.aggregateId, next_seq_hint: hint });
  }
  const finishedMove = finished ? renamed.get(finished.aggregate_id) : undefined;
  if (finished && finishedMove) {
    const lastSeq = Math.max((Number(finished.last_seq) || 0) - finishedMove.shift, finishedMove.last);
    writeLastFinishedSession({ ...finished, user_scope_id: target, aggregate_id: finishedMove.aggregateId, last_seq: lastSeq });
  }
  return true;
}
