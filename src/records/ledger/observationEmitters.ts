// Ledger emitters for what the user reports outside a fast's own timeline: labs,
// profile, habits, meals and meal portions. Each runs in one step under the ledger
// lock after the caller's own write, and is guarded so a failure gives null.
import { localStore, readText, writeText } from "../../platform/storage";
import { ensureLedgerUserScope, hashHex64, nowIso, toIsoOrNow, toIsoOrNull, type BuildLedgerEventArgs, type LedgerEventSource } from "./ledgerEvent";
import { MISSING_SCOPE, commitJournal, guarded, isGiven, queueEvent, type EmitterResult } from "./ledgerEmit";
import { nextJournalSeq, prepareJournalEntry } from "./ledgerJournal";
import { withLedgerLock } from "./ledgerLock";
import { scheduleOutboxFlush } from "./ledgerOutbox";
import { readLastFinishedSession } from "./ledgerSession";
import { habitSource, labPanelSource, mealConfirmSource, mealCorrectSource, mealPortionSource, profileSource, trimmedText } from "./ledgerSources";

/**
 * `labs` is looked up by the input names in LAB_ANALYTE_FIELDS, and other keys are ignored.
 * `reportedAt` falls back to the current time and dates the event; `measuredAt` is left out when
 * it cannot be read.
 */
export interface LabPanelInput {
  labs?: Record<string, unknown> | null;
  measuredAt?: unknown;
  reportedAt?: unknown;
  surface?: string | null;
  sourcePlan?: string | null;
}
/**
 * One positive measure is enough; sex and goal alone are not. Only the measures, sex and goal
 * decide whether the profile counts as changed.
 */
export interface ProfileObservedInput {
  sex?: unknown;
  ageYears?: unknown;
  weightKg?: unknown;
  heightCm?: unknown;
  waistCm?: unknown;
  goal?: unknown;
  observedAt?: unknown;
  surface?: string | null;
  sourcePlan?: string | null;
}
/**
 * `day` is required, since it names the day's marker and is part of the action id. `recordedAt`
 * only dates the event and falls back to the current time.
 */
export interface HabitCheckinInput {
  day?: string | null;
  exerciseHours?: unknown;
  sleepHours?: unknown;
  waterLiters?: unknown;
  sugarGrams?: unknown;
  cravingsLevel?: unknown;
  moodKey?: unknown;
  recordedAt?: unknown;
  surface?: string | null;
  sourcePlan?: string | null;
}
export interface MealConfirmedInput {
  mealAt?: number | null;
  surface?: string | null;
}
/**
 * Takes milliseconds or date text. Unlike the other meal inputs, an unreadable time is refused
 * here instead of replaced by the current one.
 */
export interface LastMealCorrectedInput {
  mealAt?: number | string | null;
  surface?: string | null;
}
export interface MealPortionInput {
  mealAt?: number | null;
  mealIndex?: unknown;
  mealCount?: unknown;
  selectionId?: unknown;
  recommendationId?: unknown;
  estimatedPortions?: unknown;
  estimatedKcal?: unknown;
  energyRangeKcal?: unknown;
}

/**
 * Pairs of input name and payload field. No value is converted, so inputs must already be in the
 * unit the field name ends with. The order matters too: it fixes the key order of the JSON that is
 * hashed, so reordering rows would give the same panel a different action id.
 */
export const LAB_ANALYTE_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["glucose", "glucose_mg_dl"],
  ["insulin", "insulin_uiu_ml"],
  ["tg", "tg_mg_dl"],
  ["hdl", "hdl_mg_dl"],
  ["ggt", "ggt_u_l"],
  ["pcr", "pcr_mg_l"],
  ["ferritin", "ferritin_ng_ml"],
];

/**
 * The scope completes this key, and the value is the hash of the last profile queued for that
 * scope.
 */
export const PROFILE_HASH_PREFIX = "ivu_profile_shadow_hash:";
/**
 * Completed by scope and day, so each day keeps the hash of its own last check-in.
 */
export const HABIT_HASH_PREFIX = "ivu_habit_shadow_hash:";

type Fields = Record<string, unknown>;

/** Queues one observation event without aggregate; the marker is written only once the outbox took it. */
function emitObservation(
  scope: string,
  eventType: BuildLedgerEventArgs["eventType"],
  semanticActionId: string,
  legacy: Fields,
  event: { occurredAt: string; payload: Fields; source: LedgerEventSource; aggregateId?: string | null; aggregateSeq?: number | null },
  marker?: { key: string; value: string },
): EmitterResult {
  // The journal entry comes first because the queued event refers to its id. Aggregate id and
  // sequence are passed identically here and to the event below; change both together or the two
  // records disagree.
  const result = prepareJournalEntry({
    semanticActionId,
    userScopeId: scope,
    aggregateId: event.aggregateId ?? null,
    aggregateSeq: event.aggregateSeq ?? null,
    actionType: eventType,
    legacyReference: legacy,
  });
  // Without a journal entry there is nothing to queue, so the result goes back to the caller as it
  // is, and neither marker nor outbox is touched.
  if (!result.journal) return result;
  // Committed at once because the caller's own write is already done when an emitter runs; no
  // later step is left to wait for.
  commitJournal(result.journal.journal_id);
  // The source is spread last, so a field it shares with the ones above would win.
  const queued = queueEvent(result.journal.journal_id, {
    userScopeId: scope,
    aggregateId: event.aggregateId ?? null,
    aggregateSeq: event.aggregateSeq ?? null,
    eventType,
    semanticActionId,
    occurredAt: event.occurredAt,
    payload: event.payload,
    ...event.source,
  });
  // Writing the marker without an outbox entry would make the next identical report be skipped
  // though no event was queued. If the marker write itself fails, the cost is only that a repeat
  // is not recognised.
  if (marker && queued.entry) writeText(localStore(), marker.key, marker.value);
  scheduleOutboxFlush();
  return { status: "queued", event: queued.event };
}

/**
 * Reads numbers and numeric text: "95" gives 95, while 0, -3, "abc" and Infinity give null.
 * Callers leave out a null field instead of storing it.
 */
function positiveNumber(value: unknown): number | null {
  if (!isGiven(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * Runs a step with the scope while the lock is held, so reading a marker or the next sequence
 * number and writing the event belong to one step. The guard is outermost, so an error thrown in
 * the step or by the lock gives null. Refusals are ordinary results with a status, so callers must
 * tell null from those.
 */
function oneStep(step: (scope: string) => EmitterResult): EmitterResult | null {
  return guarded(null, () =>
    withLedgerLock((): EmitterResult => {
      const scope = ensureLedgerUserScope();
      // Returns a copy, so a caller that changes its result does not alter the shared constant.
      if (!scope) return { ...MISSING_SCOPE };
      return step(scope);
    }),
  );
}

export function recordLabPanelObservedShadow(input: LabPanelInput = {}): EmitterResult | null {
  return oneStep((scope) => {
    // Resolved once, because the same time goes into the action id, the legacy reference and the
    // payload. Without a given time, two identical panels sent at different moments get different
    // ids.
    const reportedAt = toIsoOrNull(input.reportedAt) ?? nowIso();
    const analytes: Fields = {};
    // typeof null is "object", hence the separate truth test; anything unusable becomes an empty
    // panel and ends in "no_analytes".
    const labs = input.labs && typeof input.labs === "object" ? input.labs : {};
    for (const [inputName, field] of LAB_ANALYTE_FIELDS) {
      const value = positiveNumber(labs[inputName]);
      if (value !== null) analytes[field] = value;
    }
    if (Object.keys(analytes).length === 0) return { status: "validation_failed", reason: "no_analytes" };
    let measuredAt: string | null = null;
    if (isGiven(input.measuredAt)) {
      const ms = new Date(String(input.measuredAt)).getTime();
      // toISOString throws on an invalid date, which would lose the whole panel to the guard; the
      // check drops only the date.
      measuredAt = Number.isFinite(ms) ? new Date(ms).toISOString() : null;
    }
    // The analytes were added in table order, so the key order of the input does not affect the
    // hash. Surface and plan are left out: the same panel from another screen keeps its id.
    const semanticActionId = `lab-panel:${scope}:${hashHex64(`${measuredAt ?? ""}|${reportedAt}|${JSON.stringify(analytes)}`)}`;
    const legacy: Fields = { reported_at: reportedAt, analytes };
    if (measuredAt) legacy.measured_at = measuredAt;
    if (isGiven(input.sourcePlan)) legacy.source_plan = String(input.sourcePlan);
    if (isGiven(input.surface)) legacy.source_surface = String(input.surface);
    return emitObservation(scope, "LAB_PANEL_OBSERVED", semanticActionId, legacy, {
      occurredAt: reportedAt,
      payload: labPanelPayload(reportedAt, measuredAt, analytes, input.sourcePlan),
      source: labPanelSource(input.surface),
    });
  });
}

/**
 * The analytes are spread flat beside the times, not nested. An array is refused because
 * Object.assign would copy its indexes as field names. As the analytes are assigned after the
 * times, a key of the same name in them would replace a time.
 */
export function labPanelPayload(reportedAt: string, measuredAt: unknown, analytes: unknown, sourcePlan: unknown): Fields {
  const payload: Fields = { reported_at: reportedAt };
  if (isGiven(measuredAt)) payload.measured_at = measuredAt;
  if (analytes && typeof analytes === "object" && !Array.isArray(analytes)) Object.assign(payload, analytes);
  if (isGiven(sourcePlan)) payload.source_plan = String(sourcePlan);
  return payload;
}

export function recordProfileObservedShadow(input: ProfileObservedInput = {}): EmitterResult | null {
  return oneStep((scope) => {
    const observedAt = toIsoOrNull(input.observedAt) ?? nowIso();
    const measures: Fields = {};
    const rows: Array<[string, unknown]> = [
      ["age_years", input.ageYears],
      ["weight_kg", input.weightKg],
      ["height_cm", input.heightCm],
      ["waist_cm", input.waistCm],
    ];
    // Rows run in fixed order, so equal measures give equal JSON and therefore an equal hash. A
    // measure that is missing or not positive is absent from the JSON, which also changes the
    // hash.
    for (const [field, value] of rows) {
      const n = positiveNumber(value);
      if (n !== null) measures[field] = n;
    }
    if (Object.keys(measures).length === 0) return { status: "validation_failed", reason: "no_profile_measures" };
    const sex = trimmedText(input.sex);
    const goal = trimmedText(input.goal);
    const surface = trimmedText(input.surface);
    // The time, surface and plan stay out, otherwise each save would look like a change. Waist 80
    // followed by 78 gives a new hash; the same 80 from another form does not.
    const profileHash = hashHex64(`${JSON.stringify(measures)}|${sex}|${goal}`);
    const markerKey = PROFILE_HASH_PREFIX + scope;
    // Only the last queued profile is compared, so going from A to B and back to A records three
    // events.
    if (readText(localStore(), markerKey) === profileHash) return { status: "skipped", reason: "profile_unchanged" };
    // The time is part of this id, so a return to an earlier profile at a later time is an action
    // of its own.
    const semanticActionId = `profile:${scope}:${hashHex64(`${observedAt}|${profileHash}`)}`;
    const legacy: Fields = { observed_at: observedAt, measures };
    if (sex) legacy.sex = sex;
    if (goal) legacy.goal = goal;
    if (isGiven(input.sourcePlan)) legacy.source_plan = String(input.sourcePlan);
    if (surface) legacy.source_surface = surface;
    return emitObservation(
      scope,
      "PROFILE_OBSERVED",
      semanticActionId,
      legacy,
      { occurredAt: observedAt, payload: profilePayload(observedAt, measures, sex, goal, input.sourcePlan), source: profileSource(surface) },
      { key: markerKey, value: profileHash },
    );
  });
}

/**
 * Measures are laid flat beside observed_at. The surface is not a payload field; it reaches the
 * event through its source.
 */
export function profilePayload(observedAt: string, measures: unknown, sex: unknown, goal: unknown, sourcePlan: unknown): Fields {
  const payload: Fields = { observed_at: observedAt };
  if (measures && typeof measures === "object" && !Array.isArray(measures)) Object.assign(payload, measures);
  if (isGiven(sex)) payload.sex = String(sex);
  if (isGiven(goal)) payload.goal = String(goal);
  if (isGiven(sourcePlan)) payload.source_plan = String(sourcePlan);
  return payload;
}

export function recordHabitCheckinShadow(input: HabitCheckinInput = {}): EmitterResult | null {
  return oneStep((scope) => {
    const day = trimmedText(input.day);
    if (!day) return { status: "validation_failed", reason: "day_required" };
    const measures: Fields = {};
    const rows: Array<[string, unknown]> = [
      ["exercise_hours", input.exerciseHours],
      ["sleep_hours", input.sleepHours],
      ["water_liters", input.waterLiters],
      ["sugar_grams", input.sugarGrams],
      ["cravings_level", input.cravingsLevel],
    ];
    for (const [field, value] of rows) {
      // Must come before Number, which turns null into 0, a value the check below would accept as
      // a real measure.
      if (!isGiven(value)) continue;
      const n = Number(value);
      // 0 counts: a day without exercise is a measure too
      if (Number.isFinite(n) && n >= 0) measures[field] = n;
    }
    const mood = trimmedText(input.moodKey);
    if (Object.keys(measures).length === 0 && !mood && !Number.isFinite(Number(input.cravingsLevel))) {
      return { status: "validation_failed", reason: "no_habit_measures" };
    }
    const recordedAt = toIsoOrNull(input.recordedAt) ?? nowIso();
    // Includes the mood, so the same figures with another mood are a changed check-in, while a new
    // recordedAt alone is not.
    const habitsHash = hashHex64(`${day}|${JSON.stringify(measures)}|${mood}`);
    // With a key per day, sending an older day again is compared with that day's last set and not
    // with the most recent check-in.
    const markerKey = `${HABIT_HASH_PREFIX}${scope}:${day}`;
    if (readText(localStore(), markerKey) === habitsHash) return { status: "skipped", reason: "habits_unchanged" };
    // No recording time in here: the same set for the same day gives the same id whenever it is
    // sent.
    const semanticActionId = `habit-checkin:${scope}:${day}:${habitsHash}`;
    const surface = trimmedText(input.surface);
    const legacy: Fields = { recorded_at: recordedAt, day, measures };
    if (mood) legacy.mood = mood;
    if (surface) legacy.source_surface = surface;
    return emitObservation(
      scope,
      "HABIT_CHECKIN_RECORDED",
      semanticActionId,
      legacy,
      { occurredAt: recordedAt, payload: habitPayload(recordedAt, day, measures, mood, input.sourcePlan), source: habitSource(surface) },
      { key: markerKey, value: habitsHash },
    );
  });
}

/**
 * Holds the day as well as recorded_at, because a check-in may be recorded at a time outside the
 * day it describes.
 */
export function habitPayload(recordedAt: string, day: string, measures: unknown, mood: unknown, sourcePlan: unknown): Fields {
  const payload: Fields = { recorded_at: recordedAt, day };
  if (measures && typeof measures === "object" && !Array.isArray(measures)) Object.assign(payload, measures);
  if (isGiven(mood)) payload.mood_key = String(mood);
  if (isGiven(sourcePlan)) payload.source_plan = String(sourcePlan);
  return payload;
}

export function recordExplicitMealConfirmedShadow(input: MealConfirmedInput = {}): EmitterResult | null {
  return oneStep((scope) => {
    // A finished fast decides three things together: the aggregate, the sequence number and the
    // meal context. Without one, the first two are null and the meal stands alone.
    const last = readLastFinishedSession();
    const aggregateId = last && last.aggregate_id ? last.aggregate_id : null;
    const lastSeq = Number(last?.last_seq);
    // Takes the higher of the journal's next number and the session's last one plus 1. With
    // last_seq 2 and no higher number in the journal this gives 3; once that is journaled the next
    // meal gets 4. An unreadable last_seq counts as 0, so numbering starts at 1 or above.
    const aggregateSeq = aggregateId ? Math.max(nextJournalSeq(aggregateId), (Number.isFinite(lastSeq) ? lastSeq : 0) + 1) : null;
    const mealContext = aggregateId ? "session_closing_meal" : "standalone_meal";
    const mealNumber = Number(input.mealAt);
    // A missing, zero or non-numeric time becomes the current millisecond, so such calls made at
    // different moments get different keys.
    const mealText = String(Number.isFinite(mealNumber) && mealNumber !== 0 ? mealNumber : Date.now());
    const mealKey = "meal_" + hashHex64(`${scope}|${mealText}`);
    // The aggregate is part of the id, so the same meal time confirmed before and after a fast is
    // recorded gives two actions.
    const semanticActionId = aggregateId ? `meal-confirm:${aggregateId}:${mealKey}` : `meal-confirm:${mealKey}`;
    const legacy: Fields = { meal_at_ms: mealText, meal_context: mealContext };
    if (isGiven(input.surface)) legacy.source_surface = String(input.surface);
    const mealAt = toIsoOrNow(input.mealAt);
    // The source is built from `legacy`, so the surface has to be set on it beforehand. The
    // authority class is put after the spread and therefore replaces any the source brings.
    return emitObservation(scope, "MEAL_CONFIRMED", semanticActionId, legacy, {
      aggregateId,
      aggregateSeq,
      occurredAt: mealAt,
      payload: { meal_at: mealAt, meal_context: mealContext },
      source: { ...mealConfirmSource(legacy), authorityClass: "confirmed" },
    });
  });
}

export function recordLastMealCorrectedShadow(input: LastMealCorrectedInput = {}): EmitterResult | null {
  return oneStep((scope) => {
    const mealAt = toIsoOrNull(input.mealAt);
    if (!mealAt) return { status: "validation_failed", reason: "meal_at_invalid" };
    // Hashes the normalised ISO text, so 1767225600000 and "2026-01-01T00:00:00.000Z" are one
    // correction. The surface does not count.
    const semanticActionId = `meal-correct:${scope}:${hashHex64(mealAt)}`;
    // Stored as millisecond text whichever form came in; date text takes its number from the ISO
    // value.
    const legacy: Fields = {
      meal_at_ms: typeof input.mealAt === "number" ? String(input.mealAt) : String(new Date(mealAt).getTime()),
      meal_context: "standalone_meal",
    };
    if (isGiven(input.surface)) legacy.source_surface = String(input.surface);
    legacy.reason = "last_meal_corrected";
    // Same event type as a confirmed meal, but no aggregate is passed: a correction is not filed
    // under the last fast, even when one exists.
    return emitObservation(scope, "MEAL_CONFIRMED", semanticActionId, legacy, {
      occurredAt: mealAt,
      payload: { meal_at: mealAt, meal_context: "standalone_meal" },
      source: mealCorrectSource(input.surface),
    });
  });
}

export function recordMealPortionObservedShadow(input: MealPortionInput = {}): EmitterResult | null {
  return oneStep((scope) => {
    const mealAt = toIsoOrNow(input.mealAt);
    const selectionId = input.selectionId === null || input.selectionId === undefined ? "" : String(input.selectionId);
    // The index tells apart meals of one selection that share a time. Portions and energy are not
    // part of the id, so saving other amounts for the same meal and time gives the same id.
    const semanticActionId = `meal-portion:${selectionId}:${String(input.mealIndex)}:${mealAt}`;
    const payload: Fields = {
      meal_at: mealAt,
      meal_context: "standalone_meal",
      meal_index: Number(input.mealIndex),
      meal_count: Number(input.mealCount),
      selection_id: selectionId,
    };
    if (isGiven(input.recommendationId)) payload.recommendation_id = String(input.recommendationId);
    payload.estimated_portions = input.estimatedPortions ?? null;
    payload.source = "user_reported";
    payload.confidence = "reported";
    // A missing estimate is turned into null first, and Number(null) is 0, so it is recorded as 0.
    // Number(undefined) would be NaN and drop the field, which is what happens to text such as
    // "abc".
    const kcal = Number(input.estimatedKcal ?? null);
    if (Number.isFinite(kcal)) payload.estimated_kcal = kcal;
    // Only a pair can be a low and a high end; a list of another length is left out whole, not cut
    // down.
    if (Array.isArray(input.energyRangeKcal) && input.energyRangeKcal.length === 2) {
      payload.energy_range_kcal = input.energyRangeKcal.map((v) => Number(v));
    }
    // One object serves as legacy reference and as payload, so every field must be set before this
    // call, and a later change to one would show in the other.
    return emitObservation(scope, "MEAL_PORTION_OBSERVED", semanticActionId, payload, {
      occurredAt: mealAt,
      payload,
      source: mealPortionSource(selectionId, input.recommendationId, "meal_portion_ui:user_save"),
    });
  });
}
