/*
 * Runs the fast emitters against an in-memory store and checks the events they return together
 * with the journal, outbox and session records they leave behind. Before each test a fresh store
 * holding a user scope is installed, and the module-wide stores and flush scheduler are reset
 * afterwards. Most session tests begin with startFast, because target changes, symptoms, check-ins
 * and closes need a running fast. The cases then follow sequence numbers through prepare and
 * commit, try missing and failing stores, and count the storage calls of a single emit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LEDGER_USER_SCOPE_KEY } from "./ledgerEvent";
import { readLedgerJournal } from "./ledgerJournal";
import { readLedgerOutbox, setOutboxFlushScheduler } from "./ledgerOutbox";
import { readActiveSessionRecord, readLastFinishedSession } from "./ledgerSession";
import {
  commitFastClosedShadow,
  commitFastStartedShadow,
  commitFastTargetChangedShadow,
  commitSymptomReportedShadow,
  prepareFastClosedShadow,
  prepareFastStartedShadow,
  prepareFastTargetChangedShadow,
  prepareSymptomReportedShadow,
  recordFastCheckinAnsweredShadow,
  recordImplicitMealGapShadow,
} from "./fastEmitters";

const SCOPE = "shadow_user_00000000000000aa";
/**
 * Fixed start in milliseconds, from which the other times are offset, so expected ISO strings and
 * aggregate ids do not depend on the clock.
 */
const START = Date.parse("2026-03-01T20:00:00Z");
let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  // The scope is seeded under its own key so that the emitters work with a known user.
  store = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE });
  setStores({ local: store, session: createMemoryStore() });
  setOutboxFlushScheduler(null);
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
});

/** Starts a fast the way the fasting manager does: prepare, own write, commit. */
function startFast(input: Parameters<typeof prepareFastStartedShadow>[0] = {}) {
  // The input is spread last, so a test can override a default such as the surface or the target
  // hours.
  const step = prepareFastStartedShadow({ targetHours: 16, startedAt: START, surface: "navigation_dashboard", ...input });
  // Stands for the caller's own write between prepare and commit. Session emitters treat the fast
  // as running only while this key exists, so without it later prepares would be ignored.
  store.setItem("ivu_fast_start", String(input.startedAt ?? START));
  return commitFastStartedShadow(step);
}

describe("fast start", () => {
  it("records the start, opens the ledger session and queues one event", () => {
    // A target of 0 counts as not given, which is why the payload below is expected to hold 16.
    const event = startFast({ targetHours: 0 })!;
    expect(event).toMatchObject({ event_type: "FAST_STARTED", aggregate_seq: 1, occurred_at: "2026-03-01T20:00:00.000Z", source_id: "fast_timer:navigation_dashboard", reason_key: "fast_started_dual_write" });
    expect(event.payload.target_hours).toBe(16);
    // The start itself took sequence number 1, so the hint for the next event is 2.
    expect(readActiveSessionRecord()).toMatchObject({ aggregate_id: event.aggregate_id, next_seq_hint: 2, started_at_ms: String(START) });
    expect(readLedgerJournal()[0].status).toBe("outbox_pending");
    expect(readLedgerOutbox()).toHaveLength(1);
  });

  it("gives one outbox entry when the same start is emitted twice", () => {
    // Both calls use START, so they derive the same aggregate id and the same semantic action id,
    // and the second emit lands on the first one's entries.
    const a = startFast();
    const b = startFast();
    expect(b!.event_id).toBe(a!.event_id);
    expect(readLedgerOutbox()).toHaveLength(1);
    expect(readLedgerJournal()).toHaveLength(1);
  });

  // The limit is inclusive: a meal 60,000 ms after the start is kept, one 61,000 ms after it is
  // dropped. The clinical row stores a valid meal and still expects none, because storage is not
  // consulted on such a surface.
  it.each([
    ["the stored last meal on a timer surface", "navigation_dashboard", START - 3_600_000, START - 3_600_000],
    ["no stored last meal on a clinical surface", "clinical_dashboard", START - 3_600_000, null],
    ["a meal 60 s after the start", "navigation_dashboard", START + 60_000, START + 60_000],
    ["no meal 61 s after the start", "navigation_dashboard", START + 61_000, null],
  ])("takes %s", (_name, surface, stored, expected) => {
    // No lastMealAtMs is passed by startFast, so the stored value is the one source for the meal.
    store.setItem("ivu_last_meal_at", String(stored));
    const event = startFast({ surface })!;
    expect(event.payload.last_meal_at ?? null).toBe(expected === null ? null : new Date(expected).toISOString());
  });

  it("gives validation_failed without a store and never throws when the store breaks", () => {
    setStores({ local: null });
    expect(prepareFastStartedShadow({ startedAt: START })).toEqual({ status: "validation_failed", reason: "missing_user_scope" });
    // A read that throws ends in the guard and gives null, unlike an absent store, which is a
    // normal refusal with a reason. The commit accepts that null, so callers can pass on whatever
    // the prepare gave.
    setStores({ local: createMemoryStore({}, { failReads: true }) });
    expect(prepareFastStartedShadow({ startedAt: START })).toBeNull();
    expect(commitFastStartedShadow(null)).toBeNull();
  });

  it("returns the event it built when the store is full, without throwing", () => {
    const step = prepareFastStartedShadow({ startedAt: START });
    // The store is swapped between the two phases, so the prepare succeeds and just the commit
    // meets the failing writes.
    setStores({ local: createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: SCOPE }, { failWrites: true }) });
    expect(commitFastStartedShadow(step)?.event_type).toBe("FAST_STARTED");
    expect(readLedgerOutbox()).toEqual([]);
  });
});

describe("session events", () => {
  it("numbers two target changes 2 and 3 and the next symptom 4", () => {
    startFast();
    const seqs: number[] = [];
    // The start leaves the hint at 2. The change to 18 takes 2 and moves it to 3, the change to 20
    // takes 3 and moves it to 4, and the symptom then takes 4 and leaves 5. Each prepare therefore
    // has to follow the previous commit.
    for (const target of [18, 20]) {
      const step = prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: target, surface: "clinical_dashboard" });
      seqs.push(commitFastTargetChangedShadow(step)!.aggregate_seq!);
    }
    const symptom = commitSymptomReportedShadow(prepareSymptomReportedShadow({ symptom: "dizziness", reportedAt: START + 1000 }))!;
    expect([...seqs, symptom.aggregate_seq]).toEqual([2, 3, 4]);
    expect(symptom).toMatchObject({ authority_class: "user_reported", source_type: "timer_shadow", source_id: "ivu_metabolic_ledger_shadow" });
    expect(symptom.payload).toEqual({ symptom_type: "dizziness", reported_at: new Date(START + 1000).toISOString(), session_aggregate_id: symptom.aggregate_id });
    expect(readActiveSessionRecord()?.next_seq_hint).toBe(5);
  });

  it("ignores a target change without a running fast and its commit gives null", () => {
    const step = prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18 });
    // An ignored step carries no journal entry, and that absence is what makes the commit return
    // null.
    expect(step).toEqual({ status: "ignored", reason: "no_active_shadow_session" });
    expect(commitFastTargetChangedShadow(step)).toBeNull();
    expect(readLedgerJournal()).toEqual([]);
  });

  it("drops the ledger session once the fast start key is gone", () => {
    startFast();
    store.removeItem("ivu_fast_start");
    expect(prepareSymptomReportedShadow({ symptom: "x" })?.status).toBe("ignored");
    expect(readActiveSessionRecord()).toBeNull();
  });

  it("shares one action for check-ins in the same rounded hour and refuses a non-number", () => {
    startFast();
    // Number turns this text into NaN. The fast has to be running here, since the session check
    // comes before the hour check.
    expect(recordFastCheckinAnsweredShadow({ checkinHour: "soon" })).toEqual({ status: "validation_failed", reason: "checkin_hour_required" });
    // 7.4 and 7.2 both round to 7, so the two answers share a semantic action id ending in :7 and
    // one event.
    const a = recordFastCheckinAnsweredShadow({ checkinHour: 7.4, surface: "navigation_dashboard", targetHours: 16 })!;
    const b = recordFastCheckinAnsweredShadow({ checkinHour: 7.2, surface: "navigation_dashboard" })!;
    expect(a.status).toBe("queued");
    expect(a.event!.source_id).toBe("coach_checkin:navigation_dashboard");
    expect(b.event!.event_id).toBe(a.event!.event_id);
    expect(readLedgerJournal().find((e) => e.action_type === "FAST_CHECKIN_ANSWERED")?.semantic_action_id).toMatch(/:7$/);
    // One entry for the start and one for the two check-ins. The hint below is still 2, because a
    // check-in does not move it.
    expect(readLedgerOutbox()).toHaveLength(2);
    expect(readActiveSessionRecord()?.next_seq_hint).toBe(2);
  });
});

describe("fast close", () => {
  it("records FAST_COMPLETED with its close reason and moves the session to last finished", () => {
    const start = startFast()!;
    const step = prepareFastClosedShadow({ startMs: START, targetHours: 16, duration: 16.5, completed: true, closeContext: { closeReasonKey: "decision", userTargetHours: null, sourceSurface: "navigation_dashboard" } });
    // The key goes after the prepare and before the commit, as in a real close. The commit works
    // from the step and does not look for a live session again.
    store.removeItem("ivu_fast_start");
    const event = commitFastClosedShadow(step)!;
    expect(event).toMatchObject({ event_type: "FAST_COMPLETED", aggregate_id: start.aggregate_id, aggregate_seq: 2, reason_key: "fast_completed_dual_write" });
    // The null user target arrives as 0 rather than being left out.
    expect(event.payload).toMatchObject({ started_at: start.occurred_at, duration_hours: 16.5, target_hours: 16, completed: true, close_reason_key: "decision", user_target_hours: 0 });
    expect(readActiveSessionRecord()).toBeNull();
    expect(readLastFinishedSession()).toMatchObject({ aggregate_id: start.aggregate_id, last_seq: 2 });
  });

  it("records FAST_ABORTED with abort_reason_key", () => {
    startFast();
    const event = commitFastClosedShadow(prepareFastClosedShadow({ startMs: START, duration: 3, completed: false, closeContext: { closeReasonKey: "safety" } }))!;
    expect(event.event_type).toBe("FAST_ABORTED");
    expect(event.payload).toMatchObject({ completed: false, abort_reason_key: "safety" });
    expect(event.payload).not.toHaveProperty("close_reason_key");
  });
});

describe("implicit meal gap", () => {
  it("records a 16 h gap as a start and a completion in its own aggregate", () => {
    const end = START + 16 * 3_600_000;
    // The duration passed in agrees with the interval: 16 times 3,600,000 ms.
    const result = recordImplicitMealGapShadow({ startMs: START, endMs: end, targetHours: 16, durationHours: 16, completed: true })!;
    expect(result.status).toBe("queued");
    const [start, close] = result.events!;
    expect([start.event_type, start.aggregate_seq, close.event_type, close.aggregate_seq]).toEqual(["FAST_STARTED", 1, "FAST_COMPLETED", 2]);
    expect(start.aggregate_id).toMatch(/^implicit_gap_session_/);
    expect(close.payload).toMatchObject({ duration_hours: 16, completed: true, ended_at: new Date(end).toISOString() });
    expect(close.source_type).toBe("runtime_shadow");
    // A gap is filed as already over, so it must not leave a session that later events could
    // attach to.
    expect(readActiveSessionRecord()).toBeNull();
  });

  it("marks a short gap aborted and refuses an end before the start", () => {
    // No duration is passed, so it is derived: 36,000,000 ms divided by 3,600,000 gives 10 hours.
    const short = recordImplicitMealGapShadow({ startMs: START, endMs: START + 10 * 3_600_000, completed: false })!;
    expect(short.events![1].payload).toMatchObject({ abort_reason_key: "implicit_meal_gap", duration_hours: 10 });
    expect(recordImplicitMealGapShadow({ startMs: START, endMs: START - 1 })).toEqual({ status: "validation_failed", reason: "implicit_gap_invalid_interval" });
  });
});

describe("flush scheduling", () => {
  it("starts a delivery pass after each emit", () => {
    const scheduled = vi.fn();
    setOutboxFlushScheduler(scheduled);
    startFast();
    // The prepare schedules nothing, so the single call comes from the commit.
    expect(scheduled).toHaveBeenCalledTimes(1);
  });
});

describe("cost of one emit", () => {
  it("reads and writes the journal once per step and the outbox once per emit", () => {
    // Runs before the spies are installed, so the cost of the start is not counted.
    startFast();
    const calls: string[] = [];
    const spy = (name: "getItem" | "setItem") => {
      // The original is bound before it is replaced, and the mock calls through to it, so the
      // ledger behaves as usual while its calls are noted.
      const original = store[name].bind(store) as (key: string, value?: string) => string | null | void;
      vi.spyOn(store, name).mockImplementation(((key: string, value?: string) => {
        // Lock keys are left out because the test measures journal and outbox traffic.
        if (key.startsWith("ivu_metabolic_ledger_shadow_") && !key.includes("lock")) calls.push(`${name} ${key.replace("ivu_metabolic_ledger_shadow_", "")}`);
        return original(key, value);
      }) as never);
    };
    spy("getItem");
    spy("setItem");
    const step = prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18 });
    // A copy is needed because the next line empties the same array, which the spies go on
    // filling.
    const prepared = [...calls];
    calls.length = 0;
    expect(commitFastTargetChangedShadow(step)).not.toBeNull();
    // The prepare looks up the entry it may replace and then stores the new one, yet both steps
    // together may cost one journal read and one write.
    expect(prepared.filter((c) => c.includes("journal"))).toEqual(["getItem journal_v1", "setItem journal_v1"]);
    // Sorting means that the number of calls is asserted and not their order. Committing the entry
    // and queueing the event have to share one read and one write of the journal.
    expect(calls.filter((c) => c.includes("journal") || c.includes("outbox")).sort()).toEqual([
      "getItem journal_v1",
      "getItem outbox_v1",
      "setItem journal_v1",
      "setItem outbox_v1",
    ]);
    expect(readLedgerJournal().at(-1)).toMatchObject({ action_type: "FAST_TARGET_CHANGED", status: "outbox_pending" });
  });
});
