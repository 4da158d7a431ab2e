/*
 * Follows a fast through the stores: reading the running start, starting or resuming, changing the
 * target, finishing into the history, and turning the gap between two meals into an entry. The
 * ledger emitters and the cache clearing are mocked, while the journal and the session code run
 * for real, so the tests can check the order of key writes and ledger steps. A prepare runs inside
 * the tested call; its commit waits until settleLaterLedgerCommits is called. `local` and
 * `session` are shared state, renewed before each test along with a clock frozen at NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import * as emitters from "./ledger/fastEmitters";
import { settleLaterLedgerCommits } from "./ledger/ledgerJournal";
import { clearUserOdeStateCache } from "./odeState";
import {
  FASTING_HISTORY_KEY,
  FAST_OWNER_SURFACE_KEY,
  FAST_SESSION_FLAG_KEY,
  FAST_START_KEY,
  FAST_TARGET_KEY,
  changeFastTarget,
  clockPeriodOf,
  elapsedFastHours,
  finishActiveFast,
  isValidFastEntry,
  planImplicitMealGap,
  readActiveFastStart,
  readFastingHistory,
  recordImplicitMealGap,
  startOrResumeFast,
  subscribeFastKeyChanges,
  toTwentyFourHourClock,
  type FastingHistoryEntry,
} from "./fastingSession";

// Vitest hoists this call above the imports, so the session code receives these fakes. The factory
// may still mention `local`, declared further down, because it is read when the mock is called and
// not when the factory runs. Each prepare returns a recognisable object, which lets a test check
// that the commit got that same one.
vi.mock("./ledger/fastEmitters", () => ({
  prepareFastStartedShadow: vi.fn(() => ({ status: "prepared", kind: "start" })),
  commitFastStartedShadow: vi.fn(() => null),
  prepareFastTargetChangedShadow: vi.fn(() => ({ status: "prepared", kind: "target" })),
  commitFastTargetChangedShadow: vi.fn(() => null),
  // the real ledger finds its session only while the start is stored
  prepareFastClosedShadow: vi.fn((input: unknown) => ({
    status: local.getItem("ivu_fast_start") ? "prepared" : "ignored",
    input,
  })),
  commitFastClosedShadow: vi.fn(() => null),
  discardPreparedShadow: vi.fn(() => true),
  recordImplicitMealGapShadow: vi.fn(() => ({ status: "queued" })),
}));
vi.mock("./odeState", () => ({ clearUserOdeStateCache: vi.fn() }));

const HOUR = 3_600_000;
const NOW = Date.parse("2026-03-10T12:00:00Z");
/**
 * Declared with `let` because storeWith swaps in new stores; the helpers and the close mock read
 * whichever store is current.
 */
let local = createMemoryStore();
let session = createMemoryStore();

/**
 * Both stores are replaced, so the session store starts empty after each call. A test that needs
 * the session flag has to set it afterwards.
 */
function storeWith(values: Record<string, string>): void {
  local = createMemoryStore(values);
  session = createMemoryStore();
  setStores({ local, session });
}

/**
 * By default a valid 16 h timer fast that ended a day before NOW. `endedAt` and `hoursBack` keep
 * start, end and duration consistent, while the other overrides are spread last and may contradict
 * them. `completed` compares with a fixed 16, so a test with another target must pass its own
 * value.
 */
function makeEntry(overrides: Partial<FastingHistoryEntry> & { endedAt?: number; hoursBack?: number } = {}): FastingHistoryEntry {
  const { endedAt = NOW - 24 * HOUR, hoursBack = 16, ...fields } = overrides;
  return {
    started_at: endedAt - hoursBack * HOUR,
    ended_at: endedAt,
    duration_hours: hoursBack,
    target_hours: 16,
    completed: hoursBack >= 16,
    source: "timer",
    ...fields,
  };
}

/**
 * Parses the stored text directly and not through readFastingHistory, so assertions see what was
 * really written.
 */
function storedHistory(): FastingHistoryEntry[] {
  return JSON.parse(local.getItem(FASTING_HISTORY_KEY) ?? "[]");
}

// The frozen clock makes durations exact: a start at NOW - 16 h gives 16, not a hair more. The
// mocks live for the whole module, so their call records are cleared here or counts would add up
// across tests; the implementations from the factory stay.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.clearAllMocks();
  storeWith({});
});

afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("readActiveFastStart", () => {
  // Both ends of the window are inclusive: 72 h back and 5 s ahead still run, one millisecond or
  // one second further does not.
  it.each([
    ["exactly 72 h back", String(NOW - 72 * HOUR), true],
    ["4 s ahead", String(NOW + 4_000), true],
    ["exactly 5 s ahead", String(NOW + 5_000), true],
    ["6 s ahead", String(NOW + 6_000), false],
    ["72 h and 1 ms back", String(NOW - 72 * HOUR - 1), false],
    ["unreadable text", "abc", false],
    ["zero", "0", false],
  ])("a start %s runs: %s", (_label, stored, runs) => {
    storeWith({ [FAST_START_KEY]: stored, [FAST_TARGET_KEY]: "18", [FAST_OWNER_SURFACE_KEY]: "navigation_dashboard" });
    session.setItem(FAST_SESSION_FLAG_KEY, "true");

    // The result is the stored text itself, with "" meaning that no fast runs. A refused start
    // takes the session flag and the owner surface with it, but the target of 18 stays.
    expect(readActiveFastStart(NOW)).toBe(runs ? stored : "");
    expect(local.getItem(FAST_START_KEY)).toBe(runs ? stored : null);
    expect(session.getItem(FAST_SESSION_FLAG_KEY)).toBe(runs ? "true" : null);
    expect(local.getItem(FAST_OWNER_SURFACE_KEY)).toBe(runs ? "navigation_dashboard" : null);
    expect(local.getItem(FAST_TARGET_KEY)).toBe("18");
  });

  it("closes a fast older than 72 h as stale in the ledger, without a history entry", () => {
    const start = NOW - 72 * HOUR - 1;
    storeWith({ [FAST_START_KEY]: String(start) });

    expect(readActiveFastStart(NOW)).toBe("");

    expect(emitters.prepareFastClosedShadow).toHaveBeenCalledTimes(1);
    // The duration goes to the ledger unrounded, so the one millisecond past 72 h is still visible
    // in it.
    expect(emitters.prepareFastClosedShadow).toHaveBeenCalledWith({
      startMs: start,
      duration: (72 * HOUR + 1) / HOUR,
      completed: false,
      closeContext: { closeReasonKey: "stale_gc", sourceSurface: "unknown" },
    });
    // The mock answers "prepared" while the start is still in `local`, so this status shows that
    // the close was prepared before the keys were cleared. Settling then runs the pending commit,
    // which must receive the same object.
    const prepared = vi.mocked(emitters.prepareFastClosedShadow).mock.results[0].value;
    expect(prepared.status).toBe("prepared");
    settleLaterLedgerCommits();
    expect(emitters.commitFastClosedShadow).toHaveBeenCalledWith(prepared);
    expect(local.getItem(FASTING_HISTORY_KEY)).toBeNull();
  });

  it("clears a start too far ahead without any ledger step", () => {
    storeWith({ [FAST_START_KEY]: String(NOW + 6_000) });
    readActiveFastStart(NOW);
    expect(emitters.prepareFastClosedShadow).not.toHaveBeenCalled();
  });

  it("still clears the stale keys when the ledger throws", () => {
    // Throws for one call. The read must still end with the stale keys gone, and with no prepared
    // step there is nothing to commit.
    vi.mocked(emitters.prepareFastClosedShadow).mockImplementationOnce(() => {
      throw new Error("ledger down");
    });
    storeWith({ [FAST_START_KEY]: String(NOW - 80 * HOUR), [FAST_OWNER_SURFACE_KEY]: "clinical_dashboard" });
    expect(readActiveFastStart(NOW)).toBe("");
    expect(local.getItem(FAST_START_KEY)).toBeNull();
    expect(emitters.commitFastClosedShadow).not.toHaveBeenCalled();
  });
});

describe("startOrResumeFast and changeFastTarget", () => {
  it("resumes a running fast with the stored target, whatever target is passed", () => {
    storeWith({ [FAST_START_KEY]: String(NOW - HOUR), [FAST_TARGET_KEY]: "18" });
    // The passed 20 is ignored and the stored 18 returned; as the fast already runs, the ledger
    // must not see a second start.
    expect(startOrResumeFast({ targetHours: 20, surface: "clinical_dashboard" })).toEqual({
      startedAt: String(NOW - HOUR),
      targetHours: 18,
      resumed: true,
      failure: null,
    });
    expect(emitters.prepareFastStartedShadow).not.toHaveBeenCalled();
  });

  it("starts a fast: writes the four keys between the ledger's prepare and its commit, which follows the paint", () => {
    // This check runs when the commit does, so it shows that the start was already stored by then.
    vi.mocked(emitters.commitFastStartedShadow).mockImplementationOnce(() => {
      expect(local.getItem(FAST_START_KEY)).toBe(String(NOW - 2 * HOUR));
      return null;
    });
    // A target of 0 falls back to 16, and the missing surface is stored as "unknown".
    const result = startOrResumeFast({ targetHours: 0, startedAt: NOW - 2 * HOUR, lastMealAtMs: NOW - 2 * HOUR });
    expect(result).toEqual({ startedAt: String(NOW - 2 * HOUR), targetHours: 16, resumed: false, failure: null });
    expect(local.getItem(FAST_TARGET_KEY)).toBe("16");
    expect(local.getItem(FAST_OWNER_SURFACE_KEY)).toBe("unknown");
    expect(session.getItem(FAST_SESSION_FLAG_KEY)).toBe("true");
    // Still uncommitted once the call has returned; the commit comes with the settling below.
    expect(emitters.commitFastStartedShadow).not.toHaveBeenCalled();
    settleLaterLedgerCommits();
    expect(emitters.commitFastStartedShadow).toHaveBeenCalledWith({ status: "prepared", kind: "start" });
  });

  it("stores and returns 16 for a target of 0, also with no fast running", () => {
    expect(changeFastTarget({ previousTargetHours: 18, targetHours: 0, surface: "navigation_dashboard" })).toEqual({
      previousTargetHours: 18,
      targetHours: 16,
    });
    expect(local.getItem(FAST_TARGET_KEY)).toBe("16");
    // The ledger is handed the raw 0 although 16 is stored and returned, so the two can differ for
    // the same change.
    expect(emitters.prepareFastTargetChangedShadow).toHaveBeenCalledWith({
      previousTargetHours: 18,
      newTargetHours: 0,
      surface: "navigation_dashboard",
    });
  });
});

describe("finishActiveFast", () => {
  it("prepares the close while the start is stored, then writes, clears and commits", () => {
    storeWith({ [FAST_START_KEY]: String(NOW - 16 * HOUR), [FAST_TARGET_KEY]: "16" });
    // By the time of the commit the history must hold the entry and the start must be gone. The
    // prepare comes first for the opposite reason: it looks up the running start.
    vi.mocked(emitters.commitFastClosedShadow).mockImplementationOnce(() => {
      expect(storedHistory()).toHaveLength(1);
      expect(local.getItem(FAST_START_KEY)).toBeNull();
      return null;
    });
    const context = { closeReasonKey: "decision", sourceSurface: "clinical_dashboard" };

    const result = finishActiveFast({ targetHours: 16, closeContext: context });

    expect(result).toMatchObject({ duration: 16, target: 16, completed: true });
    expect(result.entry).toEqual({
      started_at: NOW - 16 * HOUR,
      ended_at: NOW,
      duration_hours: 16,
      target_hours: 16,
      completed: true,
    });
    const prepared = vi.mocked(emitters.prepareFastClosedShadow).mock.results[0].value;
    expect(prepared).toMatchObject({ status: "prepared", input: { closeContext: context, targetHours: 16 } });
    expect(emitters.commitFastClosedShadow).not.toHaveBeenCalled();
    settleLaterLedgerCommits();
    expect(emitters.commitFastClosedShadow).toHaveBeenCalledWith(prepared);
    expect(clearUserOdeStateCache).toHaveBeenCalledTimes(1);
    // Finishing leaves the target stored, so the next fast can pick it up.
    expect(local.getItem(FAST_TARGET_KEY)).toBe("16");
  });

  it("on a start 80 h back closes it once as stale and appends a 0-hour entry", () => {
    // Reading the start already closes this fast as stale, so the finish itself finds none
    // running. Without `recordInvalid: false` it still appends an entry, with start 0 and 0 hours.
    storeWith({ [FAST_START_KEY]: String(NOW - 80 * HOUR) });
    const result = finishActiveFast();
    expect(result.entry).toMatchObject({ started_at: 0, duration_hours: 0, completed: false });
    const steps = vi.mocked(emitters.prepareFastClosedShadow).mock.results.map((r) => r.value.status);
    // the second prepare finds no running fast, so only the stale close reaches the ledger
    expect(steps).toEqual(["prepared", "ignored"]);
  });

  it("with recordInvalid false and no fast running records nothing", () => {
    storeWith({ [FASTING_HISTORY_KEY]: JSON.stringify([makeEntry()]), [FAST_OWNER_SURFACE_KEY]: "x" });
    // With nothing to finish, the call still removes a leftover owner surface and hands back the
    // existing history. No entry is added, so the cache is left alone.
    const result = finishActiveFast({ recordInvalid: false });
    expect(result.entry).toBeNull();
    expect(result.history).toHaveLength(1);
    expect(local.getItem(FAST_OWNER_SURFACE_KEY)).toBeNull();
    expect(emitters.prepareFastClosedShadow).not.toHaveBeenCalled();
    expect(clearUserOdeStateCache).not.toHaveBeenCalled();
  });

  it("keeps only the last 60 entries", () => {
    // The entries end 61 down to 2 days before NOW, oldest first. The finished fast makes 61, the
    // first one drops out, and entries[1] moves to the front with the new 10 h entry last.
    const entries = Array.from({ length: 60 }, (_, i) => makeEntry({ endedAt: NOW - (61 - i) * 24 * HOUR }));
    storeWith({ [FASTING_HISTORY_KEY]: JSON.stringify(entries), [FAST_START_KEY]: String(NOW - 10 * HOUR) });
    const { history } = finishActiveFast();
    expect(history).toHaveLength(60);
    expect(history[0]).toEqual(entries[1]);
    expect(history[59].duration_hours).toBe(10);
  });

  it("writes the history even when every ledger step throws", () => {
    const boom = () => {
      throw new Error("ledger down");
    };
    // Both the prepare and the cache clearing fail here. The user's entry has to survive that, so
    // errors from these side steps must not reach the history write or the caller.
    vi.mocked(emitters.prepareFastClosedShadow).mockImplementationOnce(boom);
    vi.mocked(clearUserOdeStateCache).mockImplementationOnce(boom);
    storeWith({ [FAST_START_KEY]: String(NOW - 5 * HOUR) });
    expect(finishActiveFast().entry).toMatchObject({ duration_hours: 5 });
    expect(storedHistory()).toHaveLength(1);
    expect(emitters.commitFastClosedShadow).not.toHaveBeenCalled();
  });

  it("caps a builder's hours past 72 so the entry survives the next write", () => {
    const lastMeal = NOW - 100 * HOUR;
    storeWith({ [FAST_START_KEY]: String(NOW - 60 * HOUR) });
    // The passed start is 100 h back, outside the 72 h window, so `duration` is 0 although the
    // stored start is 60 h old. The builder's own 100 hours are cut to 72, the most a valid entry
    // may have; uncut, the entry would fail the validity test.
    const { entry, duration } = finishActiveFast({
      startMs: lastMeal,
      closeContext: { sourceSurface: "navigation_fasting" },
      buildEntry: ({ startMs }) => ({ started_at: startMs, ended_at: NOW, hours: 100 }),
    });
    expect(duration).toBe(0);
    expect(entry).toEqual({ started_at: lastMeal, ended_at: NOW, hours: 72 });
    expect(readFastingHistory()).toEqual([entry]);
  });
});

/** A store that holds at most `quota` characters of keys and values, as a browser's store does. */
function withQuota(quota: number, values: Record<string, string> = {}) {
  return createMemoryStore(values, { quotaChars: quota });
}

describe("a full store", () => {
  // the stored keys take 41 characters; the start adds 27, the owner surface 40
  it.each([
    ["the first write", 41],
    ["the owner surface, after the start and target were written", 80],
  ])("a start refused at %s leaves every key as it was and commits nothing", (_case, quota) => {
    // 41 characters are in use. With a quota of 41 the start is refused at once. With 80 the start
    // fits (68), the target 20 replaces 18 at the same length, and the owner surface would need
    // 108.
    const before = { [FAST_TARGET_KEY]: "18", [FASTING_HISTORY_KEY]: "[]" };
    const full = withQuota(quota, before);
    session = createMemoryStore();
    setStores({ local: full, session });
    const result = startOrResumeFast({ targetHours: 20, startedAt: NOW - HOUR, surface: "navigation_fasting" });
    expect(result).toMatchObject({ startedAt: "", resumed: false, failure: "storage_full" });
    // In the second case this means a rollback: the start written a moment ago is removed and the
    // target goes back from 20 to 18.
    expect(full.dump()).toEqual(before);
    expect(session.getItem(FAST_SESSION_FLAG_KEY)).toBeNull();
    expect(emitters.commitFastStartedShadow).not.toHaveBeenCalled();
    // The prepared ledger step must be dropped as well, or it would describe a fast that was not
    // stored.
    expect(emitters.discardPreparedShadow).toHaveBeenCalledTimes(1);
  });

  it("a refused finish keeps the fast running and the history as it was", () => {
    const before = {
      [FAST_START_KEY]: String(NOW - 5 * HOUR),
      [FAST_OWNER_SURFACE_KEY]: "navigation_fasting",
      [FASTING_HISTORY_KEY]: JSON.stringify([makeEntry()]),
    };
    // A quota of 0 keeps the seeded values but refuses the new history entry. The start must not
    // be cleared before that write has succeeded, or the fast would be lost without a record.
    const full = withQuota(0, before);
    setStores({ local: full, session: createMemoryStore() });
    const result = finishActiveFast({ closeContext: { sourceSurface: "navigation_fasting" } });
    expect(result).toMatchObject({ entry: null, failure: "storage_full" });
    expect(result.history).toHaveLength(1);
    expect(full.dump()).toEqual(before);
    expect(emitters.commitFastClosedShadow).not.toHaveBeenCalled();
    expect(clearUserOdeStateCache).not.toHaveBeenCalled();
  });

  it("other storage errors still reach the caller", () => {
    const broken = createMemoryStore({}, { failWrites: false });
    // A plain Error, not a quota error, so it must not be turned into the "storage_full" result.
    broken.setItem = () => {
      throw new Error("store unavailable");
    };
    setStores({ local: broken, session: createMemoryStore() });
    expect(() => startOrResumeFast({ startedAt: NOW })).toThrow("store unavailable");
  });
});

describe("a finish from a screen showing an older state", () => {
  // The start as the screen read it, kept as text because it is compared with the stored text.
  const shown = String(NOW - 5 * HOUR);
  it.each([
    ["finished in another tab", {}],
    ["finished and a new fast started in another tab", { [FAST_START_KEY]: String(NOW - 60_000) }],
  ])("when the fast was %s adds no entry and no ledger step", (_case, stored: Record<string, string>) => {
    const history = JSON.stringify([makeEntry()]);
    storeWith({ ...stored, [FASTING_HISTORY_KEY]: history });
    // `startMs` alone would describe a valid 5 h fast and could add it twice. `expectedStart`
    // prevents that: when the stored start is missing or different, the call stops with
    // "fast_changed" and a newer fast keeps running.
    const result = finishActiveFast({ startMs: Number(shown), expectedStart: shown });
    expect(result).toMatchObject({ entry: null, failure: "fast_changed" });
    expect(local.getItem(FASTING_HISTORY_KEY)).toBe(history);
    expect(local.getItem(FAST_START_KEY)).toBe(stored[FAST_START_KEY] ?? null);
    expect(emitters.prepareFastClosedShadow).not.toHaveBeenCalled();
  });

  it("finishes when the stored start is still the one shown", () => {
    storeWith({ [FAST_START_KEY]: shown });
    const result = finishActiveFast({ startMs: Number(shown), expectedStart: shown });
    expect(result).toMatchObject({ failure: null, entry: { duration_hours: 5 } });
    expect(storedHistory()).toHaveLength(1);
  });
});

describe("subscribeFastKeyChanges", () => {
  it.each([
    [FAST_START_KEY, 1],
    [FASTING_HISTORY_KEY, 1],
    [null, 1], // the whole store was cleared
    ["ivu_last_meal_at", 1], // one of the screen's own keys
    ["ivu_lang", 0],
  ])("a change of %s in another tab calls back %i time(s)", (key, calls) => {
    // A bare EventTarget takes the place of the window, and a plain Event with a `key` added takes
    // the place of the storage event.
    const target = new EventTarget();
    const onChange = vi.fn();
    const stop = subscribeFastKeyChanges(onChange, { alsoKeys: ["ivu_last_meal_at"], target: target as unknown as Window });
    target.dispatchEvent(Object.assign(new Event("storage"), { key }));
    stop();
    // Sent again after unsubscribing, so an expected count of 1 also proves that the listener is
    // gone.
    target.dispatchEvent(Object.assign(new Event("storage"), { key }));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});

describe("recordImplicitMealGap", () => {
  const meal = NOW;
  // Both limits are inclusive and apply to the unrounded gap: 1.99 h is refused although one
  // decimal would make it 2, and 72 h fails with one more minute.
  it.each([
    ["1.99 h", 1.99, null],
    ["2 h", 2, 2],
    ["72 h", 72, 72],
    ["72 h and 1 minute", 72 + 1 / 60, null],
  ])("a gap of %s gives an entry of %s hours", (_label, gapHours, expected) => {
    const result = recordImplicitMealGap({ previousMealAt: meal - gapHours * HOUR, mealAt: meal, targetHours: 16 });
    if (expected === null) {
      expect(result).toBeNull();
      expect(local.getItem(FASTING_HISTORY_KEY)).toBeNull();
      expect(emitters.recordImplicitMealGapShadow).not.toHaveBeenCalled();
      return;
    }
    // Gap entries store their times as ISO text while timer entries use epoch milliseconds, so
    // code that reads the history has to accept both. The ledger call below gets milliseconds.
    expect(result).toEqual({
      started_at: new Date(meal - gapHours * HOUR).toISOString(),
      ended_at: new Date(meal).toISOString(),
      duration_hours: expected,
      target_hours: 16,
      completed: expected >= 16,
      source: "implicit_meal_gap",
    });
    expect(storedHistory()).toEqual([result]);
    expect(clearUserOdeStateCache).toHaveBeenCalledTimes(1);
    expect(emitters.recordImplicitMealGapShadow).toHaveBeenCalledWith({
      startMs: meal - gapHours * HOUR,
      endMs: meal,
      targetHours: 16,
      durationHours: gapHours,
      completed: expected >= 16,
    });
  });

  it("emits no ledger events while the flag is off", () => {
    // The flag silences the ledger step alone; the history entry is still written.
    storeWith({ ivu_shadow_implicit_meal_gap_emit_shadow: "false" });
    expect(recordImplicitMealGap({ previousMealAt: meal - 5 * HOUR, mealAt: meal })).not.toBeNull();
    expect(emitters.recordImplicitMealGapShadow).not.toHaveBeenCalled();
  });

  it("merges into a timer entry that ended exactly at the previous meal, in its place", () => {
    const prev = NOW - 2 * HOUR;
    // This fast ran from NOW - 16 h to NOW - 2 h, so stretching it to the new meal gives 16 h.
    // That meets its own target of 16, which is kept over the passed 18, and turns `completed` on
    // and `paused` off.
    const timer = makeEntry({ endedAt: prev, hoursBack: 14, paused: true, target_hours: 16 });
    const older = makeEntry({ endedAt: NOW - 48 * HOUR });
    // Stands last in the list although it ended before the timer fast, which shows that a merge
    // keeps the stored order and does not sort.
    const newer = { ...makeEntry({ endedAt: NOW - 30 * HOUR }), started_at: null };
    storeWith({ [FASTING_HISTORY_KEY]: JSON.stringify([older, timer, newer]) });

    const merged = recordImplicitMealGap({ previousMealAt: prev, mealAt: NOW, targetHours: 18 });

    expect(merged).toEqual({
      ...timer,
      started_at: new Date(prev - 14 * HOUR).toISOString(),
      ended_at: new Date(NOW).toISOString(),
      duration_hours: 16,
      completed: true,
      paused: false,
    });
    expect(merged).not.toHaveProperty("hours");
    expect(storedHistory()).toEqual([older, merged, newer]);
    // A merge changes an existing entry, so unlike a new gap entry it sends no gap to the ledger
    // and leaves the cache alone.
    expect(emitters.recordImplicitMealGapShadow).not.toHaveBeenCalled();
    expect(clearUserOdeStateCache).not.toHaveBeenCalled();
  });

  it("never merges finished fasts inside the gap: only the latest one reaches the new meal", () => {
    // three fasts in a row after one meal, then the meal that ends the third
    const firstMeal = NOW - 10 * HOUR;
    // Three fasts of 3 h back to back, from NOW - 10 h to NOW - 1 h. The last one grows from 3 to
    // 4 h; the whole 10 h gap is not added as an entry, since those hours are already covered.
    const fasts = [
      makeEntry({ endedAt: NOW - 7 * HOUR, hoursBack: 3 }),
      makeEntry({ endedAt: NOW - 4 * HOUR, hoursBack: 3 }),
      makeEntry({ endedAt: NOW - 1 * HOUR, hoursBack: 3 }),
    ];
    storeWith({ [FASTING_HISTORY_KEY]: JSON.stringify(fasts) });

    const extended = recordImplicitMealGap({ previousMealAt: firstMeal, mealAt: NOW });

    const stored = storedHistory();
    expect(stored).toHaveLength(3);
    expect(stored.slice(0, 2)).toEqual(fasts.slice(0, 2));
    expect(stored[2]).toEqual(extended);
    expect(extended).toMatchObject({
      started_at: new Date(NOW - 4 * HOUR).toISOString(),
      ended_at: new Date(NOW).toISOString(),
      duration_hours: 4,
    });
  });

  it("judges a merged dashboard fast against the target it presented, not the chosen window", () => {
    const prev = NOW - 13 * HOUR;
    // The fast starts exactly at the previous meal and ends 6 minutes before the new one, so
    // merging makes it 13 h. Against `target_hours` 16 that would be incomplete;
    // `assigned_target_hours` 12 takes precedence and it counts as completed.
    const fast = makeEntry({ endedAt: NOW - 0.1 * HOUR, hoursBack: 12.9, target_hours: 16, assigned_target_hours: 12, completed: true, paused: false });
    storeWith({ [FASTING_HISTORY_KEY]: JSON.stringify([fast]) });
    expect(recordImplicitMealGap({ previousMealAt: prev, mealAt: NOW })).toMatchObject({ duration_hours: 13, completed: true, paused: false });
  });

  it("writes nothing when the merged span would exceed 72 h", () => {
    const prev = NOW - 10 * HOUR;
    // 63 h plus the 10 h gap would make 73. The gap is then dropped altogether, not stored as an
    // entry of its own.
    const history = JSON.stringify([makeEntry({ endedAt: prev, hoursBack: 63 })]);
    storeWith({ [FASTING_HISTORY_KEY]: history });
    expect(recordImplicitMealGap({ previousMealAt: prev, mealAt: NOW })).toBeNull();
    expect(local.getItem(FASTING_HISTORY_KEY)).toBe(history);
  });
});

describe("entry validity and clocks", () => {
  // An empty duration counts as missing and does not disqualify an entry, while a null one lets
  // `hours` decide, here 80. The dated row spans 72 h and 1 s, just too long. With one end missing
  // there is no span to judge, so the entry passes.
  it.each([
    [{ duration_hours: 72 }, true],
    [{ duration_hours: 72.01 }, false],
    [{ duration_hours: -1 }, false],
    [{ duration_hours: "" }, true],
    [{ duration_hours: null, hours: 80 }, false],
    [{ duration_hours: 10, excluded: true }, false],
    [{ started_at: "2026-03-01T00:00:00Z", ended_at: "2026-03-04T00:00:01Z" }, false],
    [{ started_at: null, ended_at: NOW }, true],
    [{}, true],
  ])("isValidFastEntry(%j) is %s", (entry, valid) => {
    expect(isValidFastEntry(entry)).toBe(valid);
  });

  it("reads an unreadable history as empty", () => {
    storeWith({ [FASTING_HISTORY_KEY]: "{not json" });
    expect(readFastingHistory()).toEqual([]);
  });

  it("gives every read entries of its own, and follows each change of the stored text", () => {
    const entry = makeEntry({ endedAt: NOW - 2 * HOUR });
    storeWith({ [FASTING_HISTORY_KEY]: JSON.stringify([entry]) });
    // a meal-gap plan reshapes the entry it read; until it is stored, the history holds the old one
    expect(planImplicitMealGap({ previousMealAt: NOW - 3 * HOUR, mealAt: NOW, targetHours: 16 })?.entry.ended_at).toBe(new Date(NOW).toISOString());
    // Pushing into a returned list must not show up in the next read, so callers may change what
    // they get.
    readFastingHistory().push(makeEntry());
    expect(readFastingHistory()).toEqual([entry]);
    // another tab's write
    local.setItem(FASTING_HISTORY_KEY, JSON.stringify([entry, makeEntry({ endedAt: NOW })]));
    expect(readFastingHistory()).toHaveLength(2);
    // Broken text after a readable one must give an empty list, not the entries parsed before.
    local.setItem(FASTING_HISTORY_KEY, "{not json");
    expect(readFastingHistory()).toEqual([]);
  });

  // Hours are rounded to one decimal, 1.25 to 1.3. A start past 72 h gives 0 and not 72, and one 4
  // s ahead gives 0 too, although it still counts as running.
  it.each([
    [NOW - 1.25 * HOUR, 1.3],
    [NOW - 72 * HOUR, 72],
    [NOW - 72 * HOUR - 1, 0],
    [NOW + 4_000, 0],
    [0, 0],
  ])("elapsedFastHours(%s) is %s", (start, hours) => {
    expect(elapsedFastHours(start, NOW)).toBe(hours);
  });

  // Noon itself belongs to PM, and an empty clock falls back to AM.
  it.each([
    ["12:00", "PM"],
    ["11:59", "AM"],
    ["", "AM"],
  ])("clockPeriodOf(%s) is %s", (clock, period) => {
    expect(clockPeriodOf(clock)).toBe(period);
  });

  // 12 is the special hour: it becomes 00 in AM and stays 12 in PM, while 7 PM adds 12 to give 19.
  // Single digits are padded, and unreadable parts count as 0.
  it.each([
    ["12:30", "AM", "00:30"],
    ["12:30", "PM", "12:30"],
    ["7:5", "PM", "19:05"],
    ["x:y", "AM", "00:00"],
  ])("toTwentyFourHourClock(%s, %s) is %s", (clock, period, expected) => {
    expect(toTwentyFourHourClock(clock, period)).toBe(expected);
  });
});
