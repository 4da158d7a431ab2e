/*
 * Exercises the scan that finds journal entries whose event did not reach the outbox, and the
 * function that rebuilds such an event from its journal entry. The scan tests plant entries of a
 * chosen age and status, set the app's own fasting keys in the store, run the scan and then look
 * at both the outbox and the journal. The rebuild tests let the real emitters record an action
 * first and compare the rebuilt event with the emitted one. Stores are replaced for each test, and
 * the flush scheduler is set to null while it runs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LEDGER_USER_SCOPE_KEY } from "./ledgerEvent";
import { prepareJournalEntry, readLedgerJournal, updateJournalEntry } from "./ledgerJournal";
import { enqueueLedgerEvent, readLedgerOutbox, setOutboxFlushScheduler } from "./ledgerOutbox";
import { rebuildEventFromJournal, recoverLedgerJournal } from "./ledgerRecovery";
import { commitFastClosedShadow, commitFastStartedShadow, prepareFastClosedShadow, prepareFastStartedShadow, recordImplicitMealGapShadow } from "./fastEmitters";
import { recordConsentGrantedShadow } from "./consentEmitters";
import { recordLastMealCorrectedShadow } from "./observationEmitters";

const SCOPE = "shadow_user_00000000000000aa";
/**
 * Kept outside the hook so that tests can set the app's own keys, such as ivu_fast_start, beside
 * the ledger's.
 */
let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  store = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE });
  setStores({ local: store, session: createMemoryStore() });
  setOutboxFlushScheduler(null);
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
});

/**
 * Makes a journal entry prepared `ms` milliseconds ago. Null gives a time that cannot be parsed,
 * and "none" gives no time at all. The semantic id is made of the age and the type, so entries
 * meant to be distinct within a test must differ in one of them.
 */
function entryAged(ms: number | null | "none", type = "FAST_STARTED", legacy: Record<string, unknown> = { started_at_ms: "1767225600000", target_hours: 18 }) {
  const id = prepareJournalEntry({ semanticActionId: `a:${ms}:${type}`, userScopeId: SCOPE, aggregateId: "agg", aggregateSeq: 1, actionType: type, legacyReference: legacy }).journal!.journal_id;
  const preparedAt = ms === "none" ? null : ms === null ? "not a time" : new Date(Date.now() - ms).toISOString();
  // The age is patched in afterwards, in place of the time the entry was prepared with.
  updateJournalEntry(id, { prepared_at: preparedAt as string });
  return id;
}

describe("recoverLedgerJournal", () => {
  it("waits for young and unreadable prepared entries and rebuilds one older than 60 s", () => {
    // the start the entries bracket is stored: the fast did start
    store.setItem("ivu_fast_start", "1767225600000");
    // The two ages lie one second either side of the 60-second wait: 59 s is left alone and 61 s
    // is rebuilt. The two entries without a readable time are left too, which makes three still
    // prepared at the end.
    entryAged(59_000);
    entryAged(null);
    entryAged("none");
    const old = entryAged(61_000);
    expect(recoverLedgerJournal()).toEqual({ status: "recovery_scan_completed", scanned: 4, rebuilt: 1 });
    const outbox = readLedgerOutbox();
    expect(outbox.map((e) => e.journal_id)).toEqual([old]);
    expect(outbox[0].event.payload).toMatchObject({ started_at: "2026-01-01T00:00:00.000Z", target_hours: 18 });
    const statuses = Object.fromEntries(readLedgerJournal().map((e) => [e.journal_id, e.status]));
    expect(statuses[old]).toBe("outbox_pending");
    expect(Object.values(statuses).filter((s) => s === "prepared")).toHaveLength(3);
  });

  // Each action type is checked against its own trace in the store. A start needs its time in
  // ivu_fast_start or in the history, a close needs the running start to be gone, and a target
  // change needs the new value: 18 was asked for, so a stored 16 means the change did not take
  // hold.
  it.each([
    { name: "a start whose key was never stored", type: "FAST_STARTED", keys: {}, sent: false },
    { name: "a start kept only in the history", type: "FAST_STARTED", keys: { ivu_fasting_history: JSON.stringify([{ started_at: "2026-01-01T00:00:00.000Z", ended_at: "2026-01-01T17:00:00.000Z", duration_hours: 17 }]) }, sent: true },
    { name: "a close while the fast still runs", type: "FAST_ABORTED", keys: { ivu_fast_start: "1767225600000" }, sent: false },
    { name: "a close after the fast's keys went", type: "FAST_ABORTED", keys: {}, sent: true },
    { name: "a target the store kept at its old value", type: "FAST_TARGET_CHANGED", keys: { ivu_fasting_target: "16" }, sent: false },
    { name: "a stored target", type: "FAST_TARGET_CHANGED", keys: { ivu_fasting_target: "18" }, sent: true },
  ])("sends an old prepared fast action only when its own write is stored: $name", ({ type, keys, sent }) => {
    for (const [key, value] of Object.entries(keys)) store.setItem(key, value);
    // One reference carries the fields of all three action types, so the rows differ only in type
    // and stored keys.
    const id = entryAged(61_000, type, { started_at_ms: "1767225600000", target_hours: 18, previous_target_hours: 16, new_target_hours: 18, duration_hours: 2 });
    recoverLedgerJournal();
    expect(readLedgerOutbox().map((e) => e.journal_id)).toEqual(sent ? [id] : []);
    // a refused action leaves no entry behind
    if (!sent) expect(readLedgerJournal().find((e) => e.journal_id === id)).toBeUndefined();
  });

  // Recovery has to do more than queue the start: it also links the session to its aggregate. The
  // proof is the close, which lands on the same "agg" with sequence 2 although the test stores no
  // session record itself.
  it.each([
    { name: "an old prepared start", status: "prepared" },
    { name: "a committed start whose outbox write failed", status: "retryable_failure" },
  ])("a start sent again while its fast runs links its session, so the finish closes it: $name", ({ status }) => {
    // the press stored the fast but the full store kept its session record out
    store.setItem("ivu_fast_start", "1767225600000");
    const id = entryAged(61_000);
    if (status !== "prepared") updateJournalEntry(id, { status });
    recoverLedgerJournal();
    // The close is prepared after the scan, because the scan is what gives it a session to attach
    // to.
    commitFastClosedShadow(prepareFastClosedShadow({ startMs: 1767225600000, completed: false, duration: 2 }));
    expect(readLedgerOutbox().map((e) => [e.event.event_type, e.event.aggregate_id, e.event.aggregate_seq])).toEqual([
      ["FAST_STARTED", "agg", 1],
      ["FAST_ABORTED", "agg", 2],
    ]);
  });

  // No event can be built for an unknown type. Unlike a refused fast action, the entry stays in
  // the journal, marked abandoned with the cause.
  it("abandons an old prepared entry it cannot rebuild", () => {
    const id = entryAged(120_000, "NOT_A_TYPE");
    recoverLedgerJournal();
    expect(readLedgerJournal().find((e) => e.journal_id === id)).toMatchObject({ status: "abandoned", last_error_key: "prepared_unbuildable" });
  });

  // All three entries have age 0, so the 60-second wait does not apply to committed ones. The lost
  // target change is re-queued although no target key is stored, so that check does not hold it
  // back either. The scan counts all three but rebuilds one.
  it("re-queues committed entries without an outbox entry only, and leaves refused ones", () => {
    const queued = entryAged(0);
    updateJournalEntry(queued, { status: "legacy_committed" });
    // The queued entry is the only one in the journal at this point, so index 0 is the right one.
    enqueueLedgerEvent(rebuildEventFromJournal(readLedgerJournal()[0])!, queued);
    const lost = entryAged(0, "FAST_TARGET_CHANGED", { previous_target_hours: 16, new_target_hours: 18, changed_at_ms: "1767225600000" });
    updateJournalEntry(lost, { status: "retryable_failure", last_error_key: "outbox_write_failed" });
    const refused = entryAged(0, "FAST_COMPLETED", {});
    updateJournalEntry(refused, { status: "validation_failed" });
    expect(recoverLedgerJournal()).toMatchObject({ scanned: 3, rebuilt: 1 });
    expect(readLedgerOutbox().map((e) => e.journal_id)).toEqual([queued, lost]);
  });

  // Equal ids matter because the outbox is keyed by event id: a rebuilt event with a new id would
  // be queued beside the first one.
  it("rebuilds an event with the ids of its first build", () => {
    store.setItem("ivu_fast_start", "1767225600000");
    // The target of 14 differs from the fallback of 16, so equal payloads show that the value came
    // from the journal.
    const original = commitFastStartedShadow(prepareFastStartedShadow({ startedAt: 1767225600000, targetHours: 14, surface: "navigation_dashboard" }))!;
    const rebuilt = rebuildEventFromJournal(readLedgerJournal()[0])!;
    expect([rebuilt.event_id, rebuilt.idempotency_key, rebuilt.source_id]).toEqual([original.event_id, original.idempotency_key, original.source_id]);
    expect(rebuilt.payload).toEqual(original.payload);
  });

  it("keeps the journal's target in a rebuilt close and uses 16 only when it is missing", () => {
    store.setItem("ivu_fast_start", "1767225600000");
    commitFastStartedShadow(prepareFastStartedShadow({ startedAt: 1767225600000 }));
    // The close is prepared but not committed, which shows that the journal entry alone holds
    // enough to rebuild it.
    prepareFastClosedShadow({ startMs: 1767225600000, targetHours: 20, duration: 21, completed: true, closeContext: { closeReasonKey: "decision" } });
    const close = readLedgerJournal().find((e) => e.action_type === "FAST_COMPLETED")!;
    expect(rebuildEventFromJournal(close)!.payload).toMatchObject({ target_hours: 20, duration_hours: 21, completed: true, close_reason_key: "decision" });
    // A target of 0 counts as missing and gives 16, whereas the stored 20 above is kept.
    expect(rebuildEventFromJournal({ ...close, legacy_reference: { ...close.legacy_reference, target_hours: 0 } })!.payload.target_hours).toBe(16);
    expect(commitFastClosedShadow({ status: "ignored" })).toBeNull();
  });

  it("rebuilds a meal gap's start and abort with their first ids, gap source and abort reason", () => {
    // The gap lasts 10 hours, short of the target of 16, so the second event is an abort with
    // duration_hours 10 and completed false.
    const originals = recordImplicitMealGapShadow({ startMs: 1767225600000, endMs: 1767225600000 + 10 * 3_600_000 })!.events!;
    const rebuilt = readLedgerJournal().map((entry) => rebuildEventFromJournal(entry)!);
    expect(rebuilt.map((e) => [e.event_id, e.event_type, e.aggregate_seq, e.source_type, e.source_id])).toEqual(
      originals.map((e) => [e.event_id, e.event_type, e.aggregate_seq, "runtime_shadow", "implicit_meal_gap"]),
    );
    expect(rebuilt[1].payload).toMatchObject({ completed: false, abort_reason_key: "implicit_meal_gap", target_hours: 16, duration_hours: 10 });
  });

  // The grant names no trajectory scope, so both the first build and the rebuild must fall back to
  // the ledger scope; otherwise the payloads would differ.
  it("rebuilds a grant without its own trajectory scope under the ledger scope, as first built", () => {
    const original = recordConsentGrantedShadow({ purposes: ["navigation"], versionTerms: "terms_v2" })!.event!;
    const rebuilt = rebuildEventFromJournal(readLedgerJournal()[0])!;
    expect(rebuilt.payload).toMatchObject({ purposes: ["navigation"], trajectory_scope: SCOPE, version_terms: "terms_v2" });
    expect([rebuilt.event_id, rebuilt.payload.trajectory_scope]).toEqual([original.event_id, original.payload.trajectory_scope]);
  });

  // Only the meal time is given, so the authority class, reason key and meal context checked here
  // have to come from the rebuild.
  it("rebuilds a corrected meal time with the logged meal's source", () => {
    recordLastMealCorrectedShadow({ mealAt: 1767225600000 });
    const rebuilt = rebuildEventFromJournal(readLedgerJournal()[0])!;
    expect(rebuilt).toMatchObject({ authority_class: "confirmed", reason_key: "meal_confirmed_dual_write", payload: { meal_at: "2026-01-01T00:00:00.000Z", meal_context: "standalone_meal" } });
  });

  it("gives null without scope or type", () => {
    const entry = prepareJournalEntry({ semanticActionId: "x", userScopeId: SCOPE, actionType: "FAST_STARTED" }).journal!;
    // The untouched entry builds even without an aggregate or legacy reference, so the nulls below
    // come from the blanked scope and type alone.
    expect(rebuildEventFromJournal(entry)).not.toBeNull();
    expect(rebuildEventFromJournal({ ...entry, user_scope_id: "" })).toBeNull();
    expect(rebuildEventFromJournal({ ...entry, action_type: "" })).toBeNull();
  });
});
