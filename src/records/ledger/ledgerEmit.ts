// Pieces every emitter shares: the live session, sequence numbers, queueing and the
// guard that keeps a ledger failure away from the caller's own storage write.
import { localStore, readText } from "../../platform/storage";
import { buildLedgerEvent, type BuildLedgerEventArgs, type MetabolicExposureEventV1 } from "./ledgerEvent";
import { markLegacyCommitted, nextJournalSeq, withJournalStep } from "./ledgerJournal";
import { enqueueLedgerEvent, type LedgerOutboxEntry } from "./ledgerOutboxStore";
import { clearActiveSessionRecord, readActiveSessionRecord, type LedgerActiveSession } from "./ledgerSession";

export const FAST_START_KEY = "ivu_fast_start";
export const LAST_MEAL_KEY = "ivu_last_meal_at";

export interface EmitterResult {
  status: string;
  reason?: string;
  event?: MetabolicExposureEventV1;
  events?: MetabolicExposureEventV1[];
}

export const MISSING_SCOPE: EmitterResult = { status: "validation_failed", reason: "missing_user_scope" };
export const NO_SESSION = { status: "ignored", reason: "no_active_shadow_session" } as const;

/**
 * Runs a ledger step, reading and writing the journal once; any failure inside
 * it gives the fallback instead of reaching the caller.
 */
export function guarded<T, F>(fallback: F, step: () => T): T | F {
  try {
    return withJournalStep(step);
  } catch {
    return fallback;
  }
}

export function hasStore(): boolean {
  return localStore() !== null;
}

/** The ledger session of the running fast, only while `ivu_fast_start` holds a positive number. */
export function readLiveShadowSession(): LedgerActiveSession | null {
  const record = readActiveSessionRecord();
  if (!record || !record.aggregate_id) return null;
  const start = Number(readText(localStore(), FAST_START_KEY) ?? "");
  if (!Number.isFinite(start) || start <= 0) {
    clearActiveSessionRecord();
    return null;
  }
  return record;
}

export function nextAggregateSeq(aggregateId: string, hint: unknown): number {
  const fromHint = Number(hint);
  return Math.max(nextJournalSeq(aggregateId), Number.isFinite(fromHint) ? fromHint : 0);
}

/** 16 h stands in for a missing or zero target. */
export function targetOr16(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 16;
}

export function finiteOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== undefined && value !== "" && Number.isFinite(n) ? n : fallback;
}

/** A number when the value converts to a finite one (null converts to 0); undefined otherwise. */
export function finiteOrNone(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

export interface QueuedEvent {
  event: MetabolicExposureEventV1;
  entry: LedgerOutboxEntry | null;
}

/** Builds the event and queues it with its journal id; a failed queueing still gives the event. */
export function queueEvent(journalId: string | null, args: BuildLedgerEventArgs): QueuedEvent {
  const event = buildLedgerEvent(args);
  const entry = enqueueLedgerEvent(event, journalId);
  return { event, entry };
}

export function commitJournal(journalId: string): void {
  markLegacyCommitted(journalId);
}
