// Ledger emitters for a fast's own events, all filed in the fast's session aggregate.
// Two-phase emitters bracket the caller's storage write: prepare (under the ledger
// lock) before it, commit after it. Every emitter is guarded: a ledger failure gives
// null and never stops, delays or undoes the caller's write.
import { localStore, readText } from "../../platform/storage";
import { ensureLedgerUserScope, gapAggregateId, journalIdFor, nowIso, sessionAggregateId, toIsoOrNow, toIsoOrNull, type MetabolicEventType, type MetabolicExposureEventV1 } from "./ledgerEvent";
import {
  MISSING_SCOPE,
  NO_SESSION,
  LAST_MEAL_KEY,
  commitJournal,
  finiteOr,
  finiteOrNone,
  guarded,
  hasStore,
  isGiven,
  nextAggregateSeq,
  queueEvent,
  readLiveShadowSession,
  targetOr16,
  type EmitterResult,
} from "./ledgerEmit";
import { discardPreparedEntry, findJournalEntry, prepareJournalEntry, type LedgerJournalEntry, type PrepareJournalArgs } from "./ledgerJournal";
import { withLedgerLock } from "./ledgerLock";
import { scheduleOutboxFlush } from "./ledgerOutbox";
import { clearActiveSessionRecord, writeActiveSessionRecord, writeLastFinishedSession, type LedgerActiveSession } from "./ledgerSession";
import { fastTimerSource, implicitGapSource, symptomSource, checkinSource, trimmedText } from "./ledgerSources";

export type { EmitterResult } from "./ledgerEmit";

/**
 * Used twice on a close: the prepare copies it into the journal's legacy reference, and the commit
 * reads it again from the step to fill the payload.
 */
export interface LedgerCloseContext {
  closeReasonKey?: string | null;
  sourcePlan?: string | null;
  userTargetHours?: number | null;
  presentedTargetHours?: number | null;
  /**
   * Milliseconds. The legacy reference keeps them as text under last_meal_at_ms, and the payload
   * gets an ISO time under last_meal_at.
   */
  lastMealAt?: number | null;
  sourceSurface?: string | null;
}

/** What a prepare gives; the caller passes it unchanged to the matching commit. */
export interface PreparedLedgerStep {
  status: string;
  reason?: string;
  /**
   * The commits decide by this field and not by status: without an entry that has a journal_id
   * they do nothing and return null.
   */
  journal?: LedgerJournalEntry | null;
  userScopeId?: string;
  aggregateId?: string | null;
  /**
   * Fixed at prepare time. The commit uses this number as it is, so the event agrees with the
   * journal entry and, for target changes and symptoms, with the number inside the semantic action
   * id.
   */
  aggregateSeq?: number | null;
  semanticActionId?: string;
  /**
   * Carries what a matching commit or a discard needs beyond the identity, such as active,
   * eventType, closeContext or replacedJournal. They are untyped here, so the readers cast them
   * back.
   */
  [field: string]: unknown;
}

export interface FastStartedInput {
  targetHours?: number | null;
  /**
   * Milliseconds. Zero, a missing value or a value that is not finite means now.
   */
  startedAt?: number | null;
  lastMealAtMs?: number | null;
  surface?: string | null;
}
export interface FastTargetChangedInput {
  previousTargetHours?: number | null;
  newTargetHours?: number | null;
  surface?: string | null;
}
export interface SymptomReportedInput {
  symptom?: string | null;
  reportedAt?: unknown;
}
export interface FastCheckinAnsweredInput {
  /**
   * Converted with Number, so numeric text is accepted. The exact hour goes into the payload, the
   * rounded one into the action id.
   */
  checkinHour?: unknown;
  answeredAt?: unknown;
  surface?: string | null;
  targetHours?: unknown;
}
export interface FastClosedInput {
  startMs?: number | null;
  targetHours?: number | null;
  duration?: number | null;
  /**
   * Just the value true counts as completed; a missing value is recorded as an abort.
   */
  completed?: boolean;
  closeContext?: LedgerCloseContext | null;
}
export interface ImplicitMealGapInput {
  startMs?: number | null;
  endMs?: number | null;
  targetHours?: number | null;
  /**
   * Takes precedence over the interval when it is finite and not 0; otherwise the hours are
   * computed from startMs and endMs.
   */
  durationHours?: number | null;
  completed?: boolean;
}

type Legacy = Record<string, unknown>;

function prepared(
  result: ReturnType<typeof prepareJournalEntry>,
  identity: { userScopeId: string; aggregateId: string | null; aggregateSeq: number | null; semanticActionId: string },
  extra: Record<string, unknown> = {},
): PreparedLedgerStep {
  // Later spreads win, so the identity chosen by the emitter overrides fields of the same name in
  // the journal result. The identity is added even when the result has no journal entry.
  return { ...result, ...identity, ...extra };
}

/** Prepares the entry and keeps, in the step, what the journal held under its id before. */
function prepareUndoable(args: PrepareJournalArgs & { userScopeId: string; semanticActionId: string; actionType: string }) {
  // Must be read before the prepare, which may replace the entry stored under the same id. The id
  // is built from the same scope, aggregate, action type and semantic id that the prepare
  // receives.
  const replacedJournal = findJournalEntry(journalIdFor(args.userScopeId, args.aggregateId, args.actionType, args.semanticActionId));
  return { result: prepareJournalEntry(args), replacedJournal };
}

function stepJournal(step: PreparedLedgerStep | null | undefined): LedgerJournalEntry | null {
  // The shared gate of the commits and the discard: null, refused and ignored steps all come out
  // as null here.
  return step && step.journal && typeof step.journal === "object" && step.journal.journal_id ? step.journal : null;
}

/** The last meal before a start: at most 60 s after it, never from storage on clinical surfaces. */
export function resolveStartLastMeal(lastMealAtMs: unknown, startText: string, surface: unknown): number | null {
  const given = Number(lastMealAtMs);
  let meal = 0;
  // Zero, NaN and values that are not numbers count as not given and fall through to storage. A
  // usable number from the caller is taken on clinical surfaces too.
  if (typeof lastMealAtMs === "number" && Number.isFinite(given) && given !== 0) meal = given;
  else if (!trimmedText(surface).startsWith("clinical")) meal = Number(readText(localStore(), LAST_MEAL_KEY) ?? "");
  // An absent stored meal becomes an empty string and then 0, so it is dropped here with the
  // negative values. With a start at 1,000,000 a meal at 1,060,000 is kept and one at 1,060,001
  // gives null.
  if (!Number.isFinite(meal) || meal <= 0 || meal > Number(startText) + 60_000) return null;
  return meal;
}

// FAST_STARTED

export function prepareFastStartedShadow(input: FastStartedInput = {}): PreparedLedgerStep | null {
  // The guard lies outside the lock, so an error while taking the lock also ends as null for the
  // caller.
  return guarded(null, () =>
    withLedgerLock((): PreparedLedgerStep => {
      const scope = ensureLedgerUserScope();
      if (!scope) return { ...MISSING_SCOPE };
      const startNumber = Number(input.startedAt);
      // This text is the basis of the aggregate id. A repeated emit with the same startedAt
      // therefore meets the same ids, while a missing one takes the current time and opens a
      // different aggregate.
      const startText = String(Number.isFinite(startNumber) && startNumber !== 0 ? startNumber : Date.now());
      const lastMeal = resolveStartLastMeal(input.lastMealAtMs, startText, input.surface);
      const aggregateId = sessionAggregateId(scope, startText);
      // No sequence number is needed, because an aggregate has one start.
      const semanticActionId = "fast-start:" + aggregateId;
      // The commit builds its payload from this record, not from the input, so what the event will
      // need has to be put in here.
      const legacy: Legacy = { started_at_ms: startText, target_hours: targetOr16(input.targetHours) };
      if (lastMeal !== null) legacy.last_meal_at_ms = String(lastMeal);
      if (isGiven(input.surface)) legacy.source_surface = String(input.surface);
      // Sequence 1 is fixed, since the start opens its aggregate; later events count on from
      // there.
      const { result, replacedJournal } = prepareUndoable({ semanticActionId, userScopeId: scope, aggregateId, aggregateSeq: 1, actionType: "FAST_STARTED", legacyReference: legacy });
      return prepared(result, { userScopeId: scope, aggregateId, aggregateSeq: 1, semanticActionId }, { startedAt: startText, replacedJournal });
    }),
  );
}

export function commitFastStartedShadow(step: PreparedLedgerStep | null | undefined): MetabolicExposureEventV1 | null {
  return guarded(null, () => {
    const journal = stepJournal(step);
    if (!step || !journal) return null;
    const legacy = journal.legacy_reference ?? {};
    const scope = String(step.userScopeId);
    const aggregateId = String(step.aggregateId);
    // The journal's text comes first and the step's copy is the fallback. The same text goes into
    // the session record, so it must stay in milliseconds.
    const startText = String(legacy.started_at_ms ?? step.startedAt ?? "");
    // Belongs after the caller's own write has succeeded; for a refused write the step goes to
    // discardPreparedShadow instead.
    commitJournal(journal.journal_id);
    const startedAt = toIsoOrNow(startText);
    const payload: Legacy = { started_at: startedAt, target_hours: targetOr16(legacy.target_hours) };
    // A missing meal gives NaN and null gives 0, and both are left out of the payload instead of
    // becoming the current time through toIsoOrNow.
    const lastMeal = Number(legacy.last_meal_at_ms);
    if (Number.isFinite(lastMeal) && lastMeal > 0) payload.last_meal_at = toIsoOrNow(lastMeal);
    // The event occurred when the fast began, which may be well before this call, so the time of
    // recording is passed separately.
    const { event } = queueEvent(journal.journal_id, {
      userScopeId: scope,
      aggregateId,
      aggregateSeq: 1,
      eventType: "FAST_STARTED",
      semanticActionId: String(step.semanticActionId),
      occurredAt: startedAt,
      recordedAt: nowIso(),
      payload,
      ...fastTimerSource(legacy, "FAST_STARTED"),
    });
    // Opens the session that target changes, symptoms, check-ins and the close look up. The hint
    // is 2 because the start used 1.
    writeActiveSessionRecord({ user_scope_id: scope, aggregate_id: aggregateId, started_at_ms: startText, next_seq_hint: 2 });
    scheduleOutboxFlush();
    return event;
  });
}

/**
 * Takes back a prepared step whose caller's own write was refused (storage
 * full): no journal entry is left for recovery to send later. True when
 * nothing of the step remains.
 */
export function discardPreparedShadow(step: PreparedLedgerStep | null | undefined): boolean {
  // An error gives false, because then it is unknown whether the entry is gone.
  return guarded(false, () => {
    const journal = stepJournal(step);
    // A refused or ignored step left nothing in the journal to take back, so this counts as done.
    if (!step || !journal) return true;
    // When the prepare replaced an older entry with the same id, that entry is handed over along
    // with the id. A symptom step does not record one and so passes null.
    const replaced = step.replacedJournal && typeof step.replacedJournal === "object" ? (step.replacedJournal as LedgerJournalEntry) : null;
    return discardPreparedEntry(journal.journal_id, replaced);
  });
}

// Session events: they need the running fast's ledger session.

function sessionIdentity(live: LedgerActiveSession, prefix: string) {
  // The scope stored with the session comes first, so the event stays with the user under whom the
  // fast was started. The ledger scope is a fallback for a record without one.
  const scope = live.user_scope_id || ensureLedgerUserScope() || "";
  const aggregateSeq = nextAggregateSeq(live.aggregate_id, live.next_seq_hint);
  // The number is part of the id, so two target changes in one fast remain separate actions: the
  // first after the start ends in :2, the next in :3.
  return { userScopeId: scope, aggregateId: live.aggregate_id, aggregateSeq, semanticActionId: `${prefix}:${live.aggregate_id}:${aggregateSeq}` };
}

export function prepareFastTargetChangedShadow(input: FastTargetChangedInput = {}): PreparedLedgerStep | null {
  return guarded(null, () =>
    withLedgerLock((): PreparedLedgerStep => {
      // Checked before the session, so that an absent store is reported as missing scope and not
      // as a fast that is not running.
      if (!hasStore()) return { ...MISSING_SCOPE };
      const live = readLiveShadowSession();
      // A copy is returned, so a caller that changes its step does not alter the shared constant.
      if (!live) return { ...NO_SESSION };
      const identity = sessionIdentity(live, "target-change");
      // A missing target is recorded as 16, as is 0, so both sides of the change hold a number.
      const previousTargetHours = targetOr16(input.previousTargetHours);
      const newTargetHours = targetOr16(input.newTargetHours);
      // This is the time of the prepare. The event's changed_at is taken again in the commit and
      // can be slightly later.
      const legacy: Legacy = { previous_target_hours: previousTargetHours, new_target_hours: newTargetHours, changed_at_ms: String(Date.now()) };
      if (isGiven(input.surface)) legacy.source_surface = String(input.surface);
      const { result, replacedJournal } = prepareUndoable({ ...identity, actionType: "FAST_TARGET_CHANGED", legacyReference: legacy });
      // Without a journal entry the extras are left out; the commit stops at its gate before it
      // would look for the active session.
      return prepared(result, identity, result.journal ? { previousTargetHours, newTargetHours, active: live, replacedJournal } : {});
    }),
  );
}

function bumpSessionHint(step: PreparedLedgerStep, seq: number): void {
  const active = step.active as LedgerActiveSession | undefined;
  // Everything but the hint comes from the session copy taken at prepare time. After an event with
  // number 2 the hint becomes 3. A step without a session leaves the record alone.
  if (active && active.aggregate_id) writeActiveSessionRecord({ ...active, next_seq_hint: seq + 1 });
}

export function commitFastTargetChangedShadow(step: PreparedLedgerStep | null | undefined): MetabolicExposureEventV1 | null {
  return guarded(null, () => {
    const journal = stepJournal(step);
    if (!step || !journal || !step.aggregateId) return null;
    const legacy = journal.legacy_reference ?? {};
    // Taken from the step and not computed anew, since the semantic action id already contains it.
    const seq = Number(step.aggregateSeq);
    commitJournal(journal.journal_id);
    const changedAt = nowIso();
    const { event } = queueEvent(journal.journal_id, {
      userScopeId: String(step.userScopeId),
      aggregateId: step.aggregateId,
      aggregateSeq: seq,
      eventType: "FAST_TARGET_CHANGED",
      semanticActionId: String(step.semanticActionId),
      occurredAt: changedAt,
      payload: {
        previous_target_hours: targetOr16(legacy.previous_target_hours),
        new_target_hours: targetOr16(legacy.new_target_hours),
        changed_at: changedAt,
      },
      ...fastTimerSource(legacy, "FAST_TARGET_CHANGED"),
    });
    // Moves the counter on, so the next session event prepared after this one takes the following
    // number.
    bumpSessionHint(step, seq);
    scheduleOutboxFlush();
    return event;
  });
}

export function prepareSymptomReportedShadow(input: SymptomReportedInput = {}): PreparedLedgerStep | null {
  return guarded(null, () =>
    withLedgerLock((): PreparedLedgerStep => {
      if (!hasStore()) return { ...MISSING_SCOPE };
      const live = readLiveShadowSession();
      if (!live) return { ...NO_SESSION };
      const identity = sessionIdentity(live, "symptom");
      // A missing symptom is not refused: it is recorded with an empty symptom_type.
      const symptom = input.symptom === null || input.symptom === undefined ? "" : String(input.symptom);
      const legacy: Legacy = { symptom_type: symptom, reported_at: toIsoOrNull(input.reportedAt) ?? nowIso() };
      const result = prepareJournalEntry({ ...identity, actionType: "SYMPTOM_REPORTED", legacyReference: legacy });
      // The reported time is passed on as given and converted again by the commit. If it was
      // missing, the event gets the time of the commit.
      return prepared(result, identity, { symptom, reportedAt: input.reportedAt, active: live });
    }),
  );
}

export function commitSymptomReportedShadow(step: PreparedLedgerStep | null | undefined): MetabolicExposureEventV1 | null {
  return guarded(null, () => {
    const journal = stepJournal(step);
    if (!step || !journal || !step.aggregateId) return null;
    const seq = Number(step.aggregateSeq);
    commitJournal(journal.journal_id);
    const reportedAt = toIsoOrNull(step.reportedAt) ?? nowIso();
    // The session's aggregate id appears both as the event's own aggregate and inside the payload,
    // so the payload alone tells which fast the symptom belongs to.
    const { event } = queueEvent(journal.journal_id, {
      userScopeId: String(step.userScopeId),
      aggregateId: step.aggregateId,
      aggregateSeq: seq,
      eventType: "SYMPTOM_REPORTED",
      semanticActionId: String(step.semanticActionId),
      occurredAt: reportedAt,
      payload: { symptom_type: String(step.symptom ?? ""), reported_at: reportedAt, session_aggregate_id: step.aggregateId },
      ...symptomSource(),
    });
    bumpSessionHint(step, seq);
    scheduleOutboxFlush();
    return event;
  });
}

export function recordFastCheckinAnsweredShadow(input: FastCheckinAnsweredInput = {}): EmitterResult | null {
  // Prepares, commits and queues in one pass under the lock, with no step handed to the caller. It
  // leaves the session hint as it was.
  return guarded(null, () =>
    withLedgerLock((): EmitterResult => {
      if (!hasStore()) return { ...MISSING_SCOPE };
      const live = readLiveShadowSession();
      if (!live) return { ...NO_SESSION };
      const hour = Number(input.checkinHour);
      // Null needs its own test because Number(null) is 0 and would be recorded as a check-in at
      // hour 0.
      if (input.checkinHour === null || input.checkinHour === undefined || !Number.isFinite(hour)) {
        return { status: "validation_failed", reason: "checkin_hour_required" };
      }
      const answeredAt = toIsoOrNull(input.answeredAt) ?? nowIso();
      const scope = live.user_scope_id || ensureLedgerUserScope() || "";
      const seq = nextAggregateSeq(live.aggregate_id, live.next_seq_hint);
      // Check-ins of one fast that round to the same hour share an action: 7.4 and 7.2 both end in
      // :7, while 7.5 ends in :8.
      const semanticActionId = `fast-checkin:${live.aggregate_id}:${Math.round(hour)}`;
      // Unlike the other emitters there is no default of 16: without a usable target the field is
      // absent from both the journal and the payload.
      const target = finiteOrNone(input.targetHours);
      const legacy: Legacy = { checkin_hour: hour, answered_at: answeredAt };
      if (target !== undefined) legacy.target_hours = target;
      if (isGiven(input.surface)) legacy.source_surface = String(input.surface);
      const result = prepareJournalEntry({ semanticActionId, userScopeId: scope, aggregateId: live.aggregate_id, aggregateSeq: seq, actionType: "FAST_CHECKIN_ANSWERED", legacyReference: legacy });
      if (!result.journal) return result;
      commitJournal(result.journal.journal_id);
      const payload: Legacy = { answered_at: answeredAt, checkin_hour: hour };
      if (legacy.target_hours !== undefined) payload.target_hours = legacy.target_hours;
      const { event } = queueEvent(result.journal.journal_id, {
        userScopeId: scope,
        aggregateId: live.aggregate_id,
        aggregateSeq: seq,
        eventType: "FAST_CHECKIN_ANSWERED",
        semanticActionId,
        occurredAt: answeredAt,
        payload,
        ...checkinSource(input.surface),
      });
      scheduleOutboxFlush();
      return { status: "queued", event };
    }),
  );
}

// FAST_COMPLETED / FAST_ABORTED

export function prepareFastClosedShadow(input: FastClosedInput = {}): PreparedLedgerStep | null {
  return guarded(null, () =>
    withLedgerLock((): PreparedLedgerStep => {
      const eventType: MetabolicEventType = input.completed === true ? "FAST_COMPLETED" : "FAST_ABORTED";
      const closeContext = input.closeContext ?? null;
      // Refused closes still carry the event type and the context, so the step tells which close
      // was attempted.
      if (!hasStore()) return { ...MISSING_SCOPE, eventType, closeContext };
      // The prepare has to run while the fast's start key is still stored. Once the caller has
      // removed it there is no live session, and the close is ignored.
      const live = readLiveShadowSession();
      if (!live) return { ...NO_SESSION, eventType, closeContext };
      const scope = live.user_scope_id || ensureLedgerUserScope() || "";
      const aggregateSeq = nextAggregateSeq(live.aggregate_id, live.next_seq_hint);
      // Holds no sequence number, so preparing the same kind of close again for one fast gives the
      // same id. A completion and an abort differ in their prefix.
      const semanticActionId = `${eventType === "FAST_COMPLETED" ? "fast-complete" : "fast-abort"}:${live.aggregate_id}`;
      const startMs = Number(input.startMs);
      // If startMs is missing, 0 or not a number, the start comes from the session record. The
      // duration is taken as the caller gave it, with 0 as the fallback, and is not computed from
      // the two times.
      const legacy: Legacy = {
        started_at_ms: Number.isFinite(startMs) && startMs !== 0 ? String(startMs) : String(live.started_at_ms ?? ""),
        ended_at_ms: String(Date.now()),
        target_hours: targetOr16(input.targetHours),
        duration_hours: finiteOr(input.duration, 0),
        completed: input.completed === true,
      };
      // The context's keys differ from those above, so nothing already set is overwritten.
      if (closeContext) Object.assign(legacy, closeContextLegacy(closeContext));
      const identity = { userScopeId: scope, aggregateId: live.aggregate_id, aggregateSeq, semanticActionId };
      const { result, replacedJournal } = prepareUndoable({ ...identity, actionType: eventType, legacyReference: legacy });
      return prepared(result, identity, { eventType, closeContext, replacedJournal });
    }),
  );
}

/**
 * Leaves out what was not given, so an absent key differs from a recorded value. The reason is
 * stored as close_reason_key even for an abort; just the event payload uses a separate name.
 */
function closeContextLegacy(context: LedgerCloseContext): Legacy {
  const legacy: Legacy = {};
  if (context.closeReasonKey !== undefined && context.closeReasonKey !== null) legacy.close_reason_key = String(context.closeReasonKey);
  if (context.sourcePlan !== undefined && context.sourcePlan !== null) legacy.source_plan = String(context.sourcePlan);
  // Null ends up as 0 here and is kept, while the text fields of the context drop null.
  const user = finiteOrNone(context.userTargetHours);
  if (user !== undefined) legacy.user_target_hours = user;
  const presented = finiteOrNone(context.presentedTargetHours);
  if (presented !== undefined) legacy.presented_target_hours = presented;
  if (context.lastMealAt !== undefined && context.lastMealAt !== null) legacy.last_meal_at_ms = String(context.lastMealAt);
  if (context.sourceSurface !== undefined && context.sourceSurface !== null) legacy.source_surface = String(context.sourceSurface);
  return legacy;
}

export function commitFastClosedShadow(step: PreparedLedgerStep | null | undefined): MetabolicExposureEventV1 | null {
  return guarded(null, () => {
    const journal = stepJournal(step);
    if (!step || !journal || !step.aggregateId) return null;
    const legacy = journal.legacy_reference ?? {};
    // The type fixed at prepare time decides, and a value other than FAST_COMPLETED falls back to
    // an abort.
    const eventType = (step.eventType === "FAST_COMPLETED" ? "FAST_COMPLETED" : "FAST_ABORTED") as MetabolicEventType;
    const context = (step.closeContext ?? null) as LedgerCloseContext | null;
    const seq = Number(step.aggregateSeq);
    commitJournal(journal.journal_id);
    const startedAt = toIsoOrNow(legacy.started_at_ms);
    // The end is the moment of the commit, not the ended_at_ms noted by the prepare, and it serves
    // the payload, the event time and the last finished session alike.
    const endedAt = nowIso();
    const payload: Legacy = {
      started_at: startedAt,
      ended_at: endedAt,
      duration_hours: finiteOr(legacy.duration_hours, 0),
      target_hours: targetOr16(legacy.target_hours),
      completed: eventType === "FAST_COMPLETED",
    };
    if (context) {
      if (context.closeReasonKey !== undefined && context.closeReasonKey !== null) {
        // The same reason is filed by outcome: safety on an aborted fast becomes abort_reason_key,
        // on a completed one close_reason_key.
        payload[eventType === "FAST_COMPLETED" ? "close_reason_key" : "abort_reason_key"] = String(context.closeReasonKey);
      }
      const extra = closeContextLegacy(context);
      // Three fields are copied unchanged. The reason and the last meal are handled apart because
      // they need another key or an ISO time, and the surface reaches the event through its source
      // fields.
      for (const key of ["source_plan", "user_target_hours", "presented_target_hours"]) if (extra[key] !== undefined) payload[key] = extra[key];
      if (context.lastMealAt !== undefined && context.lastMealAt !== null) payload.last_meal_at = toIsoOrNow(context.lastMealAt);
    }
    const { event } = queueEvent(journal.journal_id, {
      userScopeId: String(step.userScopeId),
      aggregateId: step.aggregateId,
      aggregateSeq: seq,
      eventType,
      semanticActionId: String(step.semanticActionId),
      occurredAt: endedAt,
      payload,
      ...fastTimerSource(legacy, eventType),
    });
    // The finished session is stored before the active one is cleared, so the aggregate id and its
    // last number are not lost between the two writes.
    writeLastFinishedSession({ user_scope_id: String(step.userScopeId), aggregate_id: step.aggregateId, last_seq: seq, ended_at: endedAt });
    clearActiveSessionRecord();
    scheduleOutboxFlush();
    return event;
  });
}

// The fast implied by the gap between two meals: two events in an aggregate of its own.

export function recordImplicitMealGapShadow(input: ImplicitMealGapInput = {}): EmitterResult | null {
  // Scope, interval check, both journal entries and both events are handled under one lock, and
  // the active session record is left alone, so a fast that is running is not affected.
  return guarded(null, () =>
    withLedgerLock((): EmitterResult => {
      const scope = ensureLedgerUserScope();
      if (!scope) return { ...MISSING_SCOPE };
      const start = Number(input.startMs);
      const end = Number(input.endMs);
      const given = Number(input.durationHours);
      const hours = Number.isFinite(given) && given !== 0 ? given : (end - start) / 3_600_000;
      // Written as a negated condition so that NaN is refused too, since comparisons with NaN are
      // false. An end equal to the start, a start of 0 and a negative duration fail as well.
      if (!(start > 0 && end > start && hours > 0)) return { status: "validation_failed", reason: "implicit_gap_invalid_interval" };
      const startText = String(start);
      // Derived from the scope and the start alone, so reporting a gap with the same start again,
      // even with another end, meets the same aggregate.
      const aggregateId = gapAggregateId(scope, startText);
      const startedAt = toIsoOrNow(start);
      const endedAt = toIsoOrNow(end);
      const target = targetOr16(input.targetHours);
      // Rounded to two decimals: a gap of 100 minutes is 1.666... hours and is recorded as 1.67.
      const duration = Math.round(hours * 100) / 100;
      const completed = input.completed === true;
      const closeType: MetabolicEventType = completed ? "FAST_COMPLETED" : "FAST_ABORTED";

      const startSemantic = "implicit-gap-start:" + aggregateId;
      // The gap begins at a meal, so the start time serves as the last meal time as well.
      const startResult = prepareJournalEntry({
        semanticActionId: startSemantic,
        userScopeId: scope,
        aggregateId,
        aggregateSeq: 1,
        actionType: "FAST_STARTED",
        legacyReference: { started_at_ms: startText, last_meal_at_ms: startText, target_hours: target, source: "implicit_meal_gap" },
      });
      if (!startResult.journal) return startResult;
      // The id says complete for an aborted gap too; the action type passed beside it tells the
      // two outcomes apart.
      const closeSemantic = "implicit-gap-complete:" + aggregateId;
      const closeResult = prepareJournalEntry({
        semanticActionId: closeSemantic,
        userScopeId: scope,
        aggregateId,
        aggregateSeq: 2,
        actionType: closeType,
        legacyReference: {
          started_at_ms: startText,
          ended_at_ms: String(end),
          last_meal_at_ms: startText,
          target_hours: target,
          duration_hours: duration,
          completed,
          source: "implicit_meal_gap",
        },
      });
      // Both entries are prepared before either is committed, so if the second cannot be prepared,
      // no event is queued.
      if (!closeResult.journal) return closeResult;
      commitJournal(startResult.journal.journal_id);
      commitJournal(closeResult.journal.journal_id);
      // Taken once so that both events carry the same recording time, while their occurredAt
      // values are the two ends of the gap.
      const recordedAt = nowIso();
      const closePayload: Legacy = { started_at: startedAt, ended_at: endedAt, last_meal_at: startedAt, duration_hours: duration, target_hours: target, completed };
      // An aborted gap has no close context to give a reason, so a fixed one is set.
      if (!completed) closePayload.abort_reason_key = "implicit_meal_gap";
      // Queued ahead of the close, so the events enter in the order of their sequence numbers, 1
      // and then 2.
      const startEvent = queueEvent(startResult.journal.journal_id, {
        userScopeId: scope,
        aggregateId,
        aggregateSeq: 1,
        eventType: "FAST_STARTED",
        semanticActionId: startSemantic,
        occurredAt: startedAt,
        recordedAt,
        payload: { started_at: startedAt, last_meal_at: startedAt, target_hours: target },
        ...implicitGapSource(),
      }).event;
      const closeEvent = queueEvent(closeResult.journal.journal_id, {
        userScopeId: scope,
        aggregateId,
        aggregateSeq: 2,
        eventType: closeType,
        semanticActionId: closeSemantic,
        occurredAt: endedAt,
        recordedAt,
        payload: closePayload,
        ...implicitGapSource(),
      }).event;
      // One flush is scheduled after both events have been queued.
      scheduleOutboxFlush();
      // Returns the pair under events, start first, where single emitters use event.
      return { status: "queued", events: [startEvent, closeEvent] };
    }),
  );
}
