/*
 * Runs the emitters against an in-memory local store and checks both the returned status and the
 * event each one built. The store is renewed before every test, while calls inside one test share
 * it, and that sharing is what lets a repeat be skipped or a sequence number count on. Exact times
 * are passed wherever a payload, an id or a skipped repeat depends on them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LEDGER_USER_SCOPE_KEY } from "./ledgerEvent";
import { setOutboxFlushScheduler } from "./ledgerOutbox";
import { writeLastFinishedSession } from "./ledgerSession";
import {
  recordExplicitMealConfirmedShadow,
  recordHabitCheckinShadow,
  recordLabPanelObservedShadow,
  recordLastMealCorrectedShadow,
  recordMealPortionObservedShadow,
  recordProfileObservedShadow,
} from "./observationEmitters";

const SCOPE = "acct_scope_1";
// A fresh store drops the hash markers and journal entries of the previous test; a leftover
// profile marker would turn an expected "queued" into "skipped".
beforeEach(() => {
  setStores({ local: createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE }) });
  setOutboxFlushScheduler(null);
});
afterEach(() => {
  setStores({ local: undefined });
  setOutboxFlushScheduler(undefined);
});

describe("lab panel", () => {
  it("keeps only positive analytes, numeric text included", () => {
    // Both values fail the same rule: 0 is not above zero, and Number("") is 0 as well.
    expect(recordLabPanelObservedShadow({ labs: { ferritin: 0, glucose: "" } })).toEqual({ status: "validation_failed", reason: "no_analytes" });
    // 1767225600000 is 2026-01-01T00:00:00.000Z, and the bare date 2026-02-03 is read as UTC
    // midnight. The surface shows up in source_id, not in the payload.
    const result = recordLabPanelObservedShadow({ labs: { glucose: "95", ferritin: 0 }, measuredAt: "2026-02-03", reportedAt: 1767225600000, surface: "clinical_dashboard" })!;
    expect(result.event!.payload).toEqual({ reported_at: "2026-01-01T00:00:00.000Z", measured_at: "2026-02-03T00:00:00.000Z", glucose_mg_dl: 95 });
    expect(result.event!.source_id).toBe("lab_panel:clinical_dashboard");
    // An unreadable measuring date costs only that field; the panel itself is still recorded.
    expect(recordLabPanelObservedShadow({ labs: { hdl: 50 }, measuredAt: "whenever" })!.event!.payload).not.toHaveProperty("measured_at");
  });
});

describe("profile and habits", () => {
  it("skips an unchanged profile, even from another surface, and records a changed waist", () => {
    const profile = { sex: "f", ageYears: 40, weightKg: 70, heightCm: 165, waistCm: 80, goal: "lose" };
    expect(recordProfileObservedShadow({ ...profile, surface: "onboarding" })?.status).toBe("queued");
    // The surface is not part of the profile hash, so the same measures from another form match
    // the stored marker.
    expect(recordProfileObservedShadow({ ...profile, surface: "profile" })).toEqual({ status: "skipped", reason: "profile_unchanged" });
    expect(recordProfileObservedShadow({ ...profile, waistCm: 78 })?.status).toBe("queued");
    // Sex alone is not a measure, so this is refused before the marker is looked at.
    expect(recordProfileObservedShadow({ sex: "f" })).toEqual({ status: "validation_failed", reason: "no_profile_measures" });
  });

  it("records zeros, skips the same set on one day and records it again the next day", () => {
    // Zero is a valid habit answer, unlike in the lab and profile emitters, where it is dropped.
    const zeros = { exerciseHours: 0, sleepHours: 0, waterLiters: 0, sugarGrams: 0, cravingsLevel: 0 };
    const first = recordHabitCheckinShadow({ day: "2026-03-01", ...zeros })!;
    expect(first.event!.payload).toMatchObject({ day: "2026-03-01", exercise_hours: 0, cravings_level: 0 });
    expect(recordHabitCheckinShadow({ day: "2026-03-01", ...zeros })).toEqual({ status: "skipped", reason: "habits_unchanged" });
    // The mood is hashed with the measures, so adding one makes a new set for the same day.
    expect(recordHabitCheckinShadow({ day: "2026-03-01", ...zeros, moodKey: "calm" })?.status).toBe("queued");
    // The marker key contains the day, so the next day starts without a marker to match.
    expect(recordHabitCheckinShadow({ day: "2026-03-02", ...zeros })?.status).toBe("queued");
    expect(recordHabitCheckinShadow({ day: " " })).toEqual({ status: "validation_failed", reason: "day_required" });
  });
});

describe("meals", () => {
  it("files a logged meal under the last finished fast, counting on from its seq", () => {
    const first = recordExplicitMealConfirmedShadow({ mealAt: 1767225600000 })!;
    expect(first.event).toMatchObject({ aggregate_id: null, aggregate_seq: null, payload: { meal_context: "standalone_meal" } });
    // With last_seq 2 the next meal must take 3. The one after takes 4 although this record still
    // says 2, because the journal by then holds 3.
    writeLastFinishedSession({ user_scope_id: SCOPE, aggregate_id: "metabolic_session_x", last_seq: 2, ended_at: "2026-01-01T00:00:00.000Z" });
    const second = recordExplicitMealConfirmedShadow({ mealAt: 1767229200000, surface: "nav_dashboard" })!;
    const third = recordExplicitMealConfirmedShadow({ mealAt: 1767232800000 })!;
    expect([second.event!.aggregate_seq, third.event!.aggregate_seq]).toEqual([3, 4]);
    expect(second.event!.payload.meal_context).toBe("session_closing_meal");
    expect(second.event!.source_id).toBe("meal_confirm:nav_dashboard");
  });

  it("refuses an unreadable corrected time and makes the same correction one action", () => {
    expect(recordLastMealCorrectedShadow({ mealAt: "yesterday-ish" })).toEqual({ status: "validation_failed", reason: "meal_at_invalid" });
    // The number and the text name the same instant. Both become one ISO text before hashing, so
    // the action id, and with it the event id, is equal.
    const a = recordLastMealCorrectedShadow({ mealAt: 1767225600000 })!;
    const b = recordLastMealCorrectedShadow({ mealAt: "2026-01-01T00:00:00.000Z" })!;
    expect(b.event!.event_id).toBe(a.event!.event_id);
    expect(a.event).toMatchObject({ authority_class: "user_reported", reason_key: "last_meal_corrected" });
  });

  it("records a portion save without kcal as 0 and leaves out a three-number range", () => {
    // The missing estimatedKcal becomes null and then 0, while a range is kept only with exactly
    // two entries.
    const result = recordMealPortionObservedShadow({ mealAt: 1767225600000, mealIndex: 1, mealCount: 3, selectionId: "sel_1", estimatedPortions: { protein: 1 }, energyRangeKcal: [1, 2, 3] })!;
    expect(result.event!.payload).toMatchObject({ estimated_kcal: 0, selection_id: "sel_1", meal_index: 1 });
    expect(result.event!.payload).not.toHaveProperty("energy_range_kcal");
    // The selection ties the event to its correlation; no recommendation was given, so there is no
    // cause to name.
    expect([result.event!.correlation_id, result.event!.causation_id]).toEqual(["sel_1", null]);
  });
});
