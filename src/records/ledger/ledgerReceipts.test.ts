/*
 * Checks how a backend answer is normalised, how it is written to a journal entry, and how one
 * aggregate's journal is compared with its accepted outbox events. The reconciliation cases build
 * both sides separately: one helper puts an action in the journal with a chosen status, the other
 * queues an event and marks it appended. Both use the same aggregate, so a case is fully described
 * by which actions it puts on which side. Each test runs on its own memory store, which is seeded
 * with a user scope and an alias.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildLedgerEvent, LEDGER_CLIENT_SCOPE_ALIAS_KEY, LEDGER_USER_SCOPE_KEY, type MetabolicEventType } from "./ledgerEvent";
import { prepareJournalEntry, updateJournalEntry, readLedgerJournal } from "./ledgerJournal";
import { enqueueLedgerEvent, updateOutboxEntry } from "./ledgerOutboxStore";
import { applyDeliveryReceipt, normalizeDeliveryReceipt, reconcileLedgerAggregate } from "./ledgerReceipts";

const SCOPE = "shadow_user_00000000000000aa";
const AGG = "metabolic_session_test";

beforeEach(() => {
  setStores({ local: createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE, [LEDGER_CLIENT_SCOPE_ALIAS_KEY]: "shadow_user_alias" }) });
});
afterEach(() => setStores({ local: undefined }));

describe("normalizeDeliveryReceipt", () => {
  it.each([
    [{}, "retryable_failure"],
    [{ status: "stored" }, "retryable_failure"],
    [null, "retryable_failure"],
    ["appended", "retryable_failure"],
    [{ status: "duplicate_ignored" }, "duplicate_ignored"],
    [{ status: "auth_expired" }, "auth_expired"],
  ])("normalises %j to %s", (body, status) => {
    const receipt = normalizeDeliveryReceipt(body);
    expect(receipt.status).toBe(status);
    // The expected list is worked out from the body itself, so bodies without an errors array,
    // null and plain text included, must give an empty list.
    expect(receipt.errors).toEqual(Array.isArray((body as { errors?: unknown })?.errors) ? (body as { errors: string[] }).errors : []);
  });

  it("keeps 0 positions, empties texts to null and accepts only literal true flags", () => {
    // Zero is a real position and must survive, while the absent global_position becomes null. The
    // text "true" is not the boolean, so shadow_only stays false, and the number 1 among the
    // errors turns into text.
    const receipt = normalizeDeliveryReceipt({ status: "appended", aggregate_seq: 0, event_id: "", resolved_user_scope: "", shadow_only: "true", product_authority: true, errors: ["a", 1] });
    expect(receipt).toMatchObject({ aggregate_seq: 0, global_position: null, event_id: null, resolved_user_scope: null, shadow_only: false, product_authority: true, errors: ["a", "1"] });
  });
});

/**
 * The status is patched straight in, without going through the outbox. The default,
 * outbox_pending, is one of the statuses reconciliation counts as committed.
 */
function committed(type: MetabolicEventType, seq: number, status = "outbox_pending"): string {
  const id = prepareJournalEntry({ semanticActionId: `${type}:${seq}`, userScopeId: SCOPE, aggregateId: AGG, aggregateSeq: seq, actionType: type }).journal!.journal_id;
  updateJournalEntry(id, { status });
  return id;
}

/**
 * The user id is part of the semantic id, so the same action under another scope is a different
 * action. No receipt is set: the entry counts as accepted through its "appended" status alone.
 */
function accepted(type: MetabolicEventType, seq: number, userId = SCOPE): void {
  const event = buildLedgerEvent({ userScopeId: userId, aggregateId: AGG, aggregateSeq: seq, eventType: type, semanticActionId: `${type}:${seq}:${userId}`, occurredAt: "2026-01-01T00:00:00.000Z" });
  const entry = enqueueLedgerEvent(event)!;
  updateOutboxEntry(entry.outbox_id, { status: "appended" });
}

describe("reconcileLedgerAggregate", () => {
  it("matches a fast's first accepted event", () => {
    committed("FAST_STARTED", 1, "ledger_appended");
    accepted("FAST_STARTED", 1);
    expect(reconcileLedgerAggregate(AGG)).toMatchObject({
      status: "match", reason_keys: ["legacy_ledger_match"], event_count_expected: 1, event_count_actual: 1,
      legacy_session_present: true, ledger_stream_present: true,
    });
  });

  // The cases pin the order in which verdicts are tried. In the first, the one accepted event has
  // sequence 2 where 1 is expected; FAST_STARTED is missing as well, but the gap wins. In "types,
  // not counts", two target changes are committed and one is accepted, which still matches because
  // only the presence of the type is compared.
  it.each([
    ["a sequence gap before missing types", () => { committed("FAST_STARTED", 1); committed("FAST_COMPLETED", 2); accepted("FAST_COMPLETED", 2); }, "conflict", "sequence_gap"],
    ["missing types", () => { committed("FAST_STARTED", 1); committed("FAST_TARGET_CHANGED", 2); accepted("FAST_STARTED", 1); }, "legacy_ahead", "missing_ledger_events"],
    ["extra types", () => { committed("FAST_STARTED", 1); accepted("FAST_STARTED", 1); accepted("SYMPTOM_REPORTED", 2); }, "ledger_ahead", "extra_ledger_events"],
    ["types, not counts", () => { committed("FAST_TARGET_CHANGED", 1); committed("FAST_TARGET_CHANGED", 2); accepted("FAST_TARGET_CHANGED", 1); }, "match", "legacy_ledger_match"],
    ["nothing accepted", () => { committed("FAST_STARTED", 1); }, "legacy_ahead", "missing_ledger_events"],
    ["nothing committed or accepted", () => { committed("FAST_STARTED", 1, "prepared"); }, "insufficient_data", "not_enough_events"],
    ["a refused action no longer counts", () => { committed("FAST_STARTED", 1); committed("FAST_TARGET_CHANGED", 2, "validation_failed"); accepted("FAST_STARTED", 1); }, "match", "legacy_ledger_match"],
  ])("orders statuses: %s", (_name, setup, status, reason) => {
    // The setup has to run inside the test, after beforeEach has put the fresh store in place.
    setup();
    const report = reconcileLedgerAggregate(AGG);
    expect([report.status, report.reason_keys]).toEqual([status, [reason]]);
  });

  // The foreign event has sequence 2, yet it causes neither a gap nor an extra type, because
  // foreign events are dropped before those checks.
  it("counts the alias as own and leaves foreign scopes out", () => {
    committed("FAST_STARTED", 1);
    accepted("FAST_STARTED", 1, "shadow_user_alias");
    accepted("FAST_TARGET_CHANGED", 2, "acct_someone_else");
    expect(reconcileLedgerAggregate(AGG)).toMatchObject({ status: "match", foreign_scope_event_count: 1, event_count_actual: 1 });
  });

  it("gives the short report without an aggregate", () => {
    expect(reconcileLedgerAggregate(null)).toEqual({ schema_version: "ShadowDualWriteReconciliationV1", aggregate_id: null, status: "insufficient_data", reason_keys: ["missing_aggregate_id"] });
  });
});

describe("applyDeliveryReceipt", () => {
  // Two answers in a row bring attempt_count to 2. The second has no errors, so the key left by
  // "http_401" is replaced with null. An unknown journal id gives null.
  it("counts every answer, auth_expired included, and maps accepted answers to ledger_appended", () => {
    const id = committed("FAST_STARTED", 1);
    applyDeliveryReceipt(id, { status: "auth_expired", errors: ["http_401"], shadow_only: true, product_authority: false });
    applyDeliveryReceipt(id, { status: "duplicate_ignored", errors: [], shadow_only: true, product_authority: false });
    expect(readLedgerJournal()[0]).toMatchObject({ status: "ledger_appended", attempt_count: 2, last_error_key: null });
    expect(applyDeliveryReceipt("journal_missing", null)).toBeNull();
  });
});
