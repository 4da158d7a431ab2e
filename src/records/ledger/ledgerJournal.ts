// The device's own record of every ledger action: prepared before the app's write,
// committed after it, then moved on by queueing, delivery, reconciliation and recovery.
import { localStore } from "../../platform/storage";
import { journalIdFor, nowIso, type MetabolicEventType } from "./ledgerEvent";
import type { LedgerDeliveryReceipt, ShadowDualWriteReconciliationV1 } from "./ledgerReceiptTypes";
import { createStoredList } from "./storedList";

export const LEDGER_JOURNAL_KEY = "ivu_metabolic_ledger_shadow_journal_v1";
export const JOURNAL_LIMIT = 500;
export const CLOSED_JOURNAL_STATUSES: readonly string[] = ["reconciled", "abandoned", "dead_letter"];

export type LedgerJournalStatus =
  | "prepared"
  | "legacy_committed"
  | "outbox_pending"
  | "ledger_appended"
  | "retryable_failure"
  | "validation_failed"
  | "idempotency_conflict"
  | "aggregate_sequence_conflict"
  | "auth_expired"
  | "reconciled"
  | "abandoned"
  | "dead_letter";

export interface LedgerJournalEntry {
  journal_id: string;
  semantic_action_id: string;
  user_scope_id: string;
  aggregate_id: string | null;
  aggregate_seq: number | null;
  action_type: MetabolicEventType | string;
  legacy_reference: Record<string, unknown>;
  status: LedgerJournalStatus | string;
  prepared_at: string;
  legacy_committed_at: string | null;
  outbox_created_at: string | null;
  reconciled_at: string | null;
  attempt_count: number;
  last_error_key: string | null;
  receipt: LedgerDeliveryReceipt | null;
  reconciliation?: ShadowDualWriteReconciliationV1;
}

export function isClosedJournalStatus(status: unknown): boolean {
  return typeof status === "string" && CLOSED_JOURNAL_STATUSES.includes(status);
}

const storedJournal = createStoredList<LedgerJournalEntry>(LEDGER_JOURNAL_KEY);

// The journal of the ledger step in progress: its steps read and change this
// copy, and the step writes it once when it ends.
let stepJournal: { list: LedgerJournalEntry[] | null; changed: boolean } | null = null;

// Commits a press leaves for after its paint: the app's own write is stored in
// the press, and the prepared journal entry covers it if the page dies before the
// commit (recovery rebuilds it). Every ledger step and read settles them first,
// in order, so nothing reads or changes the ledger behind them.
const laterCommits: (() => void)[] = [];
let settling = false;

/** Runs the commits left for later, oldest first; a failing one never stops the rest. */
export function settleLaterLedgerCommits(): void {
  // a step in progress settled them as it began
  if (settling || stepJournal || laterCommits.length === 0) return;
  settling = true;
  try {
    for (let next = laterCommits.shift(); next; next = laterCommits.shift()) {
      try {
        next();
      } catch {
        // the prepared entry stays for recovery to send
      }
    }
  } finally {
    settling = false;
  }
}

export type LaterCommitScheduler = (run: () => void) => void;

// after the next paint, or soon when no frame comes (a hidden page), or when the page is left
const afterNextPaint: LaterCommitScheduler = (run) => {
  // the page that asked: by the time a timer fires its global may be gone, or a
  // closed page may have dropped its methods (a torn-down test page)
  const page = window;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    try {
      page.removeEventListener("pagehide", once);
    } catch {
      // a closed page sends no more events
    }
    run();
  };
  const fallback = setTimeout(once, 200);
  page.addEventListener("pagehide", once);
  requestAnimationFrame(() => setTimeout(once, 0));
};

/** Leaves a press's ledger commit for after the paint; where no page is, it runs at once. */
export function commitAfterPaint(commit: () => void, schedule: LaterCommitScheduler | null = pageScheduler()): void {
  if (!schedule) {
    settleLaterLedgerCommits();
    commit();
    return;
  }
  // a commit belongs to the store its press wrote: with another store in place it is left to that store's recovery
  const store = localStore();
  laterCommits.push(() => {
    if (localStore() === store) commit();
  });
  if (laterCommits.length === 1) {
    try {
      schedule(settleLaterLedgerCommits);
    } catch {
      settleLaterLedgerCommits();
    }
  }
}

function pageScheduler(): LaterCommitScheduler | null {
  return typeof window !== "undefined" && typeof window.requestAnimationFrame === "function" ? afterNextPaint : null;
}

/**
 * Runs one ledger step (a prepare, a commit, an emit) with one read and at most
 * one write of the journal; a step inside another joins it. The journal is
 * written also when the step throws, as each change would have been.
 */
export function withJournalStep<T>(step: () => T): T {
  if (stepJournal) return step();
  settleLaterLedgerCommits();
  const own = { list: null as LedgerJournalEntry[] | null, changed: false };
  stepJournal = own;
  try {
    return step();
  } finally {
    stepJournal = null;
    if (own.changed && own.list) storedJournal.write(own.list);
  }
}

/** Reads the stored journal ahead of the first ledger step (at idle after a load), so that step neither parses nor serialises it whole. */
export function warmLedgerJournal(): void {
  storedJournal.warm();
}

export function readLedgerJournal(): LedgerJournalEntry[] {
  if (!stepJournal) {
    settleLaterLedgerCommits();
    return storedJournal.read();
  }
  stepJournal.list ??= storedJournal.read();
  return stepJournal.list.slice();
}

/** Open entries first, then the newest closed ones up to the limit; open entries are never dropped. */
export function trimToLimit<T>(list: T[], limit: number, isOpen: (item: T) => boolean): T[] {
  if (list.length <= limit) return list;
  // one pass, one test per entry: a full list is trimmed on every step, and the
  // first step of a page load runs this before it is compiled
  const open: T[] = [];
  const closed: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    if (isOpen(item)) open.push(item);
    else closed.push(item);
  }
  const room = Math.max(0, limit - open.length);
  return room > 0 ? open.concat(closed.slice(-room)) : open;
}

export function writeLedgerJournal(list: LedgerJournalEntry[]): boolean {
  const trimmed = trimToLimit(list, JOURNAL_LIMIT, (e) => !isClosedJournalStatus(e.status));
  if (!stepJournal) return storedJournal.write(trimmed);
  stepJournal.list = trimmed.slice();
  stepJournal.changed = true;
  return true;
}

export interface PrepareJournalArgs {
  semanticActionId?: string | null;
  userScopeId?: string | null;
  aggregateId?: string | null;
  aggregateSeq?: number | null;
  actionType?: MetabolicEventType | string | null;
  legacyReference?: Record<string, unknown>;
}

export type PrepareJournalResult =
  | { status: "prepared"; journal: LedgerJournalEntry }
  | { status: "validation_failed"; journal: null; reason: "missing_shadow_journal_identity" };

export function prepareJournalEntry(args: PrepareJournalArgs): PrepareJournalResult {
  const { semanticActionId, userScopeId, actionType } = args;
  if (!semanticActionId || !userScopeId || !actionType) {
    return { status: "validation_failed", journal: null, reason: "missing_shadow_journal_identity" };
  }
  const aggregateId = args.aggregateId ? args.aggregateId : null;
  const fresh: LedgerJournalEntry = {
    journal_id: journalIdFor(userScopeId, aggregateId, actionType, semanticActionId),
    semantic_action_id: semanticActionId,
    user_scope_id: userScopeId,
    aggregate_id: aggregateId,
    aggregate_seq: args.aggregateSeq ?? null,
    action_type: actionType,
    legacy_reference: { ...(args.legacyReference ?? {}) },
    status: "prepared",
    prepared_at: nowIso(),
    legacy_committed_at: null,
    outbox_created_at: null,
    reconciled_at: null,
    attempt_count: 0,
    last_error_key: null,
    receipt: null,
  };
  const journal = readLedgerJournal();
  const index = journal.findIndex((e) => e.journal_id === fresh.journal_id);
  if (index >= 0) {
    const old = journal[index];
    journal[index] = {
      ...old,
      ...fresh,
      prepared_at: old.prepared_at ? old.prepared_at : fresh.prepared_at,
      aggregate_seq: old.aggregate_seq !== null && old.aggregate_seq !== undefined ? old.aggregate_seq : fresh.aggregate_seq,
      status: isClosedJournalStatus(old.status) ? old.status : "prepared",
    };
  } else {
    journal.push(fresh);
  }
  // a failed write is not reported: the emitter still queues its event
  writeLedgerJournal(journal);
  return { status: "prepared", journal: fresh };
}

export function updateJournalEntry(journalId: string, patch: Partial<LedgerJournalEntry>): LedgerJournalEntry | null {
  const journal = readLedgerJournal();
  const index = journal.findIndex((e) => e.journal_id === journalId);
  if (index < 0) return null;
  const updated = { ...journal[index], ...patch };
  journal[index] = updated;
  writeLedgerJournal(journal);
  return updated;
}

export function findJournalEntry(journalId: string): LedgerJournalEntry | null {
  return readLedgerJournal().find((e) => e.journal_id === journalId) ?? null;
}

/**
 * Takes back a prepare whose own write the device refused: the entry goes (or
 * gets back what it held before the prepare), so recovery never sends an
 * action that did not happen. An entry that moved on since is left alone.
 */
export function discardPreparedEntry(journalId: string, previous: LedgerJournalEntry | null): boolean {
  const journal = readLedgerJournal();
  const index = journal.findIndex((e) => e.journal_id === journalId);
  if (index < 0) return true;
  if (journal[index].status !== "prepared" && !isClosedJournalStatus(journal[index].status)) return false;
  if (previous) journal[index] = previous;
  else journal.splice(index, 1);
  return writeLedgerJournal(journal);
}

export function markLegacyCommitted(journalId: string): LedgerJournalEntry | null {
  return updateJournalEntry(journalId, { status: "legacy_committed", legacy_committed_at: nowIso() });
}

export function markOutboxPending(journalId: string): LedgerJournalEntry | null {
  return updateJournalEntry(journalId, { status: "outbox_pending", outbox_created_at: nowIso() });
}

export function markReconciled(journalId: string, reconciliation: ShadowDualWriteReconciliationV1): LedgerJournalEntry | null {
  return updateJournalEntry(journalId, { status: "reconciled", reconciled_at: nowIso(), reconciliation });
}

export function listOpenJournalEntries(): LedgerJournalEntry[] {
  return readLedgerJournal().filter((e) => !isClosedJournalStatus(e.status));
}

export function nextJournalSeq(aggregateId: string | null | undefined, journal: LedgerJournalEntry[] = readLedgerJournal()): number {
  if (!aggregateId) return 1;
  let highest = 0;
  for (const entry of journal) {
    if (entry.aggregate_id !== aggregateId) continue;
    const seq = entry.aggregate_seq === null ? 0 : entry.aggregate_seq;
    if (typeof seq === "number" && Number.isFinite(seq) && seq > highest) highest = seq;
  }
  return highest + 1;
}
