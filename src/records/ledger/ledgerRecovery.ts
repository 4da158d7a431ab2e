// Start-up recovery: queues again, from the journal, every action that should be in
// the outbox and is not (the page closed between prepare and commit, or the outbox
// write failed). Rebuilt events keep the ids of the first build.
import { buildLedgerEvent, nowIso, toIsoOrNow, toIsoOrNull, isMetabolicEventType, type BuildLedgerEventArgs, type MetabolicExposureEventV1 } from "./ledgerEvent";
import { finiteOr, finiteOrNone, isGiven, targetOr16 } from "./ledgerEmit";
import { discardPreparedEntry, listOpenJournalEntries, updateJournalEntry, type LedgerJournalEntry } from "./ledgerJournal";
import { scheduleOutboxFlush } from "./ledgerOutbox";
import { enqueueLedgerEvent, readLedgerOutbox } from "./ledgerOutboxStore";
import {
  accountBoundSource,
  checkinSource,
  consentGrantSource,
  consentRevokeSource,
  fastTimerSource,
  habitSource,
  labPanelSource,
  mealConfirmSource,
  mealPortionSource,
  profileSource,
  sourceForLegacyReference,
  symptomSource,
} from "./ledgerSources";
import { localStore, readText } from "../../platform/storage";
import { FAST_START_KEY, FAST_TARGET_KEY, readFastingHistory } from "../fastingReads";
import { fastTimeMs } from "../fastTime";
import { accountBoundPayload } from "./consentEmitters";
import { readActiveSessionRecord, writeActiveSessionRecord } from "./ledgerSession";
import { habitPayload, labPanelPayload, profilePayload } from "./observationEmitters";

/**
 * Walks the open journal entries once and decides for each whether to leave it, discard it, mark
 * it abandoned or send it again. To send one again, rebuildEventFromJournal takes scope, type and
 * semantic action id from the entry, and rebuildParts fills in the rest from its legacy reference.
 * The event then goes to the outbox under the entry's journal id, and a start may also get its
 * session record back. Entries in "prepared" are absent from this list because they take their own
 * branch, with an age limit and a check against storage. A single flush is scheduled after the
 * loop.
 */
export const RECOVERABLE_JOURNAL_STATUSES: readonly string[] = ["legacy_committed", "outbox_pending", "retryable_failure", "ledger_appended"];
/**
 * The limit is inclusive: an entry prepared exactly 60,000 ms ago is still left alone, one
 * prepared 60,001 ms ago is handled.
 */
export const PREPARED_GRACE_MS = 60_000;

/**
 * scanned counts every open entry, skipped ones included; rebuilt counts only those whose event
 * was handed to the outbox.
 */
export interface LedgerRecoveryResult {
  status: "recovery_scan_completed";
  scanned: number;
  rebuilt: number;
}

type Legacy = Record<string, unknown>;
/**
 * The three omitted fields are added in rebuildEventFromJournal from the entry itself, so no
 * single case can set them differently.
 */
type Rebuilt = Omit<BuildLedgerEventArgs, "userScopeId" | "eventType" | "semanticActionId">;

/**
 * Passes a non-empty string through without checking that it is a date; a number, null or "" gives
 * the current time. Fields that hold milliseconds go through toIsoOrNow instead.
 */
function isoOrNow(value: unknown): string {
  return typeof value === "string" && value !== "" ? value : nowIso();
}

/**
 * A value that is not given leaves the key out of the payload altogether, so no "null" or
 * "undefined" text gets in.
 */
function textWhenSet(payload: Legacy, field: string, value: unknown): void {
  if (isGiven(value)) payload[field] = String(value);
}

/**
 * Serves both ways a fast can close. The action type supplies completed when the journal holds no
 * boolean for it, and decides which reason field is written.
 */
function rebuildFastClose(entry: LedgerJournalEntry, L: Legacy): Rebuilt {
  const type = String(entry.action_type);
  // Computed once because it becomes both ended_at and occurredAt; two separate reads of the clock
  // could differ.
  const endedAt = isGiven(L.ended_at_ms) ? toIsoOrNow(L.ended_at_ms) : nowIso();
  const payload: Legacy = {
    started_at: toIsoOrNow(L.started_at_ms),
    ended_at: endedAt,
    duration_hours: finiteOr(L.duration_hours, 0),
    // the journal's own target stands; 16 only stands in for a missing one
    target_hours: targetOr16(L.target_hours),
    completed: typeof L.completed === "boolean" ? L.completed : type === "FAST_COMPLETED",
  };
  // A stored reason wins: "x" becomes close_reason_key on a completed fast and abort_reason_key on
  // an aborted one. Without one, only an abort from a meal gap gets a reason, and any other close
  // carries none.
  if (isGiven(L.close_reason_key)) payload[type === "FAST_COMPLETED" ? "close_reason_key" : "abort_reason_key"] = String(L.close_reason_key);
  else if (L.source === "implicit_meal_gap" && type === "FAST_ABORTED") payload.abort_reason_key = "implicit_meal_gap";
  textWhenSet(payload, "source_plan", L.source_plan);
  for (const field of ["user_target_hours", "presented_target_hours"]) {
    // null is ruled out separately because Number(null) is 0, which must not pass for a target the
    // user was shown or chose.
    const n = finiteOrNone(L[field]);
    if (n !== undefined && L[field] !== null) payload[field] = n;
  }
  if (isGiven(L.last_meal_at_ms)) payload.last_meal_at = toIsoOrNow(L.last_meal_at_ms);
  return { aggregateId: entry.aggregate_id, aggregateSeq: entry.aggregate_seq, occurredAt: endedAt, payload, ...sourceForLegacyReference(L, type) };
}

/**
 * Each case turns one action's reference into payload, time and source. Cases that set aggregateId
 * and aggregateSeq to null stand outside any fast; the others take both from the entry, where they
 * may be null too.
 */
function rebuildParts(entry: LedgerJournalEntry, L: Legacy): Rebuilt | null {
  const aggregate = { aggregateId: entry.aggregate_id, aggregateSeq: entry.aggregate_seq };
  switch (entry.action_type) {
    case "FAST_STARTED": {
      const startedAt = toIsoOrNow(L.started_at_ms);
      const payload: Legacy = { started_at: startedAt, target_hours: targetOr16(L.target_hours) };
      // Number(null) is 0 and Number(undefined) is NaN; both fail the test below, so a fast
      // without a known meal gets no last_meal_at.
      const lastMeal = Number(L.last_meal_at_ms);
      if (Number.isFinite(lastMeal) && lastMeal > 0) payload.last_meal_at = toIsoOrNow(lastMeal);
      // The only case that sets recordedAt: occurredAt keeps the time of the start, while
      // recordedAt is the time of this rebuild.
      return { ...aggregate, occurredAt: startedAt, recordedAt: nowIso(), payload, ...sourceForLegacyReference(L, "FAST_STARTED") };
    }
    case "FAST_TARGET_CHANGED": {
      const changedAt = toIsoOrNow(L.changed_at_ms);
      const payload = { previous_target_hours: targetOr16(L.previous_target_hours), new_target_hours: targetOr16(L.new_target_hours), changed_at: changedAt };
      return { ...aggregate, occurredAt: changedAt, payload, ...fastTimerSource(L, "FAST_TARGET_CHANGED") };
    }
    case "FAST_COMPLETED":
    case "FAST_ABORTED":
      return rebuildFastClose(entry, L);
    case "MEAL_PORTION_OBSERVED": {
      const occurredAt = isoOrNow(L.meal_at);
      // The reference itself is the payload here, copied at the top level so that the event does
      // not share the journal entry's object.
      return { aggregateId: null, aggregateSeq: null, occurredAt, payload: { ...L }, ...mealPortionSource(L.selection_id, L.recommendation_id, "meal_portion_ui:recovery") };
    }
    case "MEAL_CONFIRMED": {
      const mealAt = toIsoOrNow(L.meal_at_ms);
      // A stored context is kept. Otherwise the aggregate decides: an entry with one is taken as
      // the meal that closed a fast, an entry without one as a standalone meal.
      const context = isGiven(L.meal_context) ? String(L.meal_context) : entry.aggregate_id ? "session_closing_meal" : "standalone_meal";
      return { ...aggregate, occurredAt: mealAt, payload: { meal_at: mealAt, meal_context: context }, ...mealConfirmSource(L) };
    }
    case "LAB_PANEL_OBSERVED": {
      const reportedAt = isoOrNow(L.reported_at);
      return { aggregateId: null, aggregateSeq: null, occurredAt: reportedAt, payload: labPanelPayload(reportedAt, L.measured_at, L.analytes, L.source_plan), ...labPanelSource(L.source_surface) };
    }
    case "PROFILE_OBSERVED": {
      const observedAt = isoOrNow(L.observed_at);
      return { aggregateId: null, aggregateSeq: null, occurredAt: observedAt, payload: profilePayload(observedAt, L.measures, L.sex, L.goal, L.source_plan), ...profileSource(L.source_surface) };
    }
    case "FAST_CHECKIN_ANSWERED": {
      const answeredAt = isoOrNow(L.answered_at);
      const payload: Legacy = { answered_at: answeredAt, checkin_hour: finiteOr(L.checkin_hour, 0) };
      const target = finiteOrNone(L.target_hours);
      // A null target is left out, as in rebuildFastClose, while a missing checkin_hour becomes 0
      // above.
      if (target !== undefined && L.target_hours !== null) payload.target_hours = target;
      return { ...aggregate, occurredAt: answeredAt, payload, ...checkinSource(L.source_surface) };
    }
    case "SYMPTOM_REPORTED": {
      // Here a time that toIsoOrNull cannot turn into a date is replaced by the current time;
      // isoOrNow would have kept the text.
      const reportedAt = toIsoOrNull(L.reported_at) ?? nowIso();
      const symptom = L.symptom_type === null || L.symptom_type === undefined ? "" : String(L.symptom_type);
      return { ...aggregate, occurredAt: reportedAt, payload: { symptom_type: symptom, reported_at: reportedAt, session_aggregate_id: entry.aggregate_id }, ...symptomSource() };
    }
    case "CONSENT_GRANTED": {
      const grantedAt = isoOrNow(L.granted_at);
      const payload: Legacy = { purposes: Array.isArray(L.purposes) ? L.purposes : [], granted_at: grantedAt };
      // the emitter files a grant without its own trajectory scope under the ledger scope
      payload.trajectory_scope = isGiven(L.trajectory_scope) ? L.trajectory_scope : entry.user_scope_id;
      textWhenSet(payload, "version_terms", L.version_terms);
      textWhenSet(payload, "source_plan", L.source_plan);
      textWhenSet(payload, "channel", L.channel);
      // There is no fallback to the current time: a made-up start would misstate the period the
      // consent covers, so the field is left out.
      const coversSince = toIsoOrNull(L.covers_since);
      if (coversSince) payload.covers_since = coversSince;
      // The trace replaces the default one and ends in ":recovery", which tells a rebuilt grant
      // from one built with the default trace.
      return { aggregateId: null, aggregateSeq: null, occurredAt: grantedAt, payload, ...consentGrantSource(["CONSENT", "claim_or_profile:recovery"]) };
    }
    case "HABIT_CHECKIN_RECORDED": {
      const recordedAt = toIsoOrNull(L.recorded_at) ?? nowIso();
      const day = L.day === null || L.day === undefined ? "" : String(L.day);
      return { aggregateId: null, aggregateSeq: null, occurredAt: recordedAt, payload: habitPayload(recordedAt, day, L.measures, L.mood, L.source_plan), ...habitSource(L.source_surface) };
    }
    case "CONSENT_REVOKED": {
      const revokedAt = isoOrNow(L.revoked_at);
      const payload: Legacy = { purpose_revoked: L.purpose_revoked === null || L.purpose_revoked === undefined ? "" : String(L.purpose_revoked), revoked_at: revokedAt };
      textWhenSet(payload, "reason", L.reason);
      return { aggregateId: null, aggregateSeq: null, occurredAt: revokedAt, payload, ...consentRevokeSource(["CONSENT", "profile_or_legal:recovery"]) };
    }
    case "ACCOUNT_BOUND": {
      const boundAt = isoOrNow(L.bound_at);
      // An entry without its own scope binds the ledger scope it was filed under.
      const scope = isGiven(L.scope) ? String(L.scope) : entry.user_scope_id;
      return { aggregateId: null, aggregateSeq: null, occurredAt: boundAt, payload: accountBoundPayload(boundAt, scope, L.previous_ledger_scope, L.channel), ...accountBoundSource() };
    }
    default:
      // Null reaches recoverLedgerJournal, which abandons a prepared entry but leaves one in
      // another status as it is.
      return null;
  }
}

/**
 * Returns null when scope or type is missing, or when the type has no case in rebuildParts. A
 * missing reference is no reason to fail: it is read as an empty object and the fallbacks of each
 * case apply.
 */
export function rebuildEventFromJournal(entry: LedgerJournalEntry): MetabolicExposureEventV1 | null {
  if (!entry || !entry.user_scope_id || !entry.action_type || !isMetabolicEventType(entry.action_type)) return null;
  const L: Legacy = entry.legacy_reference && typeof entry.legacy_reference === "object" ? entry.legacy_reference : {};
  const parts = rebuildParts(entry, L);
  if (!parts) return null;
  return buildLedgerEvent({ ...parts, userScopeId: entry.user_scope_id, eventType: entry.action_type, semanticActionId: entry.semantic_action_id });
}

/**
 * True when a prepared fast action's own write is not in storage: the device
 * refused it (storage full) and could not take the prepare back. Such an
 * action never happened, so it is never sent.
 */
export function isRefusedFastAction(entry: LedgerJournalEntry): boolean {
  const L: Legacy = entry.legacy_reference && typeof entry.legacy_reference === "object" ? entry.legacy_reference : {};
  // A meal-gap entry is never judged by the stored keys below, so an old prepared one goes on to
  // the rebuild.
  if (L.source === "implicit_meal_gap") return false;
  const store = localStore();
  // Both sides are compared as text, with "" for a missing value. A start with no recorded time
  // and no stored key therefore counts as equal, and is not refused.
  const storedStart = readText(store, FAST_START_KEY) ?? "";
  const start = isGiven(L.started_at_ms) ? String(L.started_at_ms) : "";
  switch (entry.action_type) {
    // The history is read only when the start key differs, and there the times are compared as
    // numbers.
    case "FAST_STARTED":
      // the fast runs, or it ran and its entry is in the history
      return storedStart !== start && !readFastingHistory().some((item) => fastTimeMs(item.started_at) === Number(start));
    // If the key still holds the very start this entry closes, the close was not stored. A missing
    // key or a newer start means it was, and an entry without a start time is never refused.
    case "FAST_COMPLETED":
    case "FAST_ABORTED":
      // a closed fast no longer holds the start key
      return start !== "" && storedStart === start;
    case "FAST_TARGET_CHANGED":
      // With a new target of 18, a stored "18" gives false; a missing key reads as 0 and gives
      // true.
      return Number(readText(store, FAST_TARGET_KEY) ?? "") !== targetOr16(L.new_target_hours);
    default:
      return false;
  }
}

/**
 * A start sent again while its fast still runs here gets back the session
 * record the full store kept out at the press: without it the fast's finish
 * would find no session and its close would never reach the ledger.
 */
function relinkRunningStart(entry: LedgerJournalEntry): void {
  if (entry.action_type !== "FAST_STARTED" || !entry.aggregate_id) return;
  const start = String(entry.legacy_reference?.started_at_ms ?? "");
  // All three must hold: the start is known, that same fast is the one running, and no session
  // record exists. An existing record may already have a higher next_seq_hint, which writing 2
  // would set back.
  if (start === "" || readText(localStore(), FAST_START_KEY) !== start || readActiveSessionRecord() !== null) return;
  // storage still full: the next start-up tries again
  writeActiveSessionRecord({ user_scope_id: entry.user_scope_id, aggregate_id: entry.aggregate_id, started_at_ms: start, next_seq_hint: 2 });
}

/**
 * now serves only the age test of prepared entries; times filled in during a rebuild come from
 * nowIso, so passing another value does not change them.
 */
export function recoverLedgerJournal(now: number = Date.now()): LedgerRecoveryResult {
  const open = listOpenJournalEntries();
  // Outbox entries of any status count as queued, so an event already there is not added again by
  // the second branch. The set is read once and does not see what the loop adds.
  const queuedJournalIds = new Set(readLedgerOutbox().map((e) => e.journal_id).filter(Boolean));
  let rebuilt = 0;
  for (const entry of open) {
    if (entry.status === "prepared") {
      // A missing or unreadable time becomes NaN, which the finite test below catches; compared
      // directly, NaN would be false and let the entry through.
      const preparedAt = typeof entry.prepared_at === "string" && entry.prepared_at !== "" ? new Date(entry.prepared_at).getTime() : NaN;
      // an unreadable or young prepared entry may still be committed by its caller
      if (!Number.isFinite(preparedAt) || now - preparedAt <= PREPARED_GRACE_MS) continue;
      // Must come before the rebuild, which looks only at the journal and would build an event for
      // an action that was never stored.
      if (isRefusedFastAction(entry)) {
        // it never happened: nothing of it is kept, so a later press of the same action starts afresh
        discardPreparedEntry(entry.journal_id, null);
        continue;
      }
      const event = rebuildEventFromJournal(entry);
      if (event) {
        enqueueLedgerEvent(event, entry.journal_id);
        relinkRunningStart(entry);
        rebuilt += 1;
      } else {
        // This status is neither "prepared" nor in the recoverable list, so later scans do not try
        // the entry again.
        updateJournalEntry(entry.journal_id, { status: "abandoned", last_error_key: "prepared_unbuildable" });
      }
      continue;
    }
    if (!RECOVERABLE_JOURNAL_STATUSES.includes(entry.status) || queuedJournalIds.has(entry.journal_id)) continue;
    const event = rebuildEventFromJournal(entry);
    // When nothing can be built the entry keeps its status, unlike in the prepared branch.
    if (event) {
      enqueueLedgerEvent(event, entry.journal_id);
      relinkRunningStart(entry);
      rebuilt += 1;
    }
  }
  // Runs even when nothing was rebuilt, so events already waiting in the outbox get their turn as
  // well.
  scheduleOutboxFlush();
  return { status: "recovery_scan_completed", scanned: open.length, rebuilt };
}
