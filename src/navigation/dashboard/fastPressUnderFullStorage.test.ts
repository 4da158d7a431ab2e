// A start or finish the device refuses at any one of its writes: the screen
// says so, no key of the press is left, and no later load sends it. One the
// device took is sent once.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setStores } from "../../platform/storage";
import { setOutboxFlushScheduler } from "../../records/ledger/ledgerOutbox";
import { appKeysOf, eventsSentAfterRecovery, pressAtEveryWrite, type FillingStores } from "../../records/fullStoreFixture";
import { makeDashboardState, type DashboardState } from "./dashboardState";
import { handleAteNow, handleFinishFast, handleMealClockChange, handleStartFast, handleWindowChoice, type FastHandlerContext } from "./fastHandlers";

/**
 * No zone suffix, so the string is read as local time. From the typed 13:00 to this 20:00 is the 7
 * h a finished fast must show.
 */
const NOW = new Date("2026-03-10T20:00:00").getTime();
// the meal before the one typed was 23 h earlier, so the start also records that gap
const SEED = { ivu_last_meal_at: String(new Date("2026-03-09T14:00:00").getTime()), ivu_shadow_implicit_meal_gap_emit_shadow: "true" };
const TIMER_START = "FAST_STARTED/timer_shadow";
const TIMER_CLOSE = "FAST_ABORTED/timer_shadow";

beforeEach(() => setOutboxFlushScheduler(null));
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
});

function context(state: Partial<DashboardState>): FastHandlerContext {
  return {
    state: makeDashboardState(state),
    targetHours: 16,
    effectiveTargetHours: 16,
    userTargetHours: 16,
    gate: null,
    lastMealAtAtRedraw: null,
    now: NOW,
    playTone: () => undefined,
    flashXp: () => undefined,
    scheduleSync: () => undefined,
    readXp: () => 0,
  };
}

/**
 * A handler that returns nothing yields undefined here, which compares as not refused; the taken
 * branch's assertions then run and fail on a press that stored nothing.
 */
const refusedStart = () => handleStartFast(context({ mealClock: "13:00" }))?.patch.fastWriteFailure === "storage_full";
const refusedFinish = (shown: string) => handleFinishFast(context({ mealClock: "13:00", activeFastStart: shown })).patch.fastWriteFailure === "storage_full";
/**
 * Covers both stores, so a key left behind in the session store fails the comparison as much as
 * one in the local store.
 */
const snapshot = (stores: FillingStores) => ({ local: appKeysOf(stores.local), session: appKeysOf(stores.session) });
const startedShown = (stores: FillingStores) => stores.local.getItem("ivu_fast_start") ?? "";

describe("the navigation dashboard's fast under a store that fills at any write", () => {
  it("a refused start leaves no key and is never sent; a taken one is sent once", () => {
    let before: ReturnType<typeof snapshot> | null = null;
    pressAtEveryWrite({
      seed: SEED,
      setUp: (stores) => {
        before = snapshot(stores);
      },
      press: refusedStart,
      check: (stores, refused) => {
        // Read before the snapshot below, so the comparison also covers what the recovery itself
        // does to the stores: after a refused press they must be equal even then.
        const sent = eventsSentAfterRecovery(stores);
        if (refused) {
          expect(snapshot(stores)).toEqual(before);
          expect(sent).toEqual([]);
          return;
        }
        expect(stores.local.getItem("ivu_fast_start")).toBe(String(new Date("2026-03-10T13:00:00").getTime()));
        expect(stores.local.getItem("ivu_last_meal_time")).toBe("13:00");
        // The one entry is the gap from the seeded meal at 14:00 the day before to 13:00; the fast
        // itself is still open and adds none.
        expect(JSON.parse(stores.local.getItem("ivu_fasting_history") ?? "[]")).toHaveLength(1);
        expect(sent.filter((event) => event === TIMER_START)).toHaveLength(1);
        // A set drops repeats, so equal sizes mean no event of any kind went out twice.
        expect(new Set(sent).size).toBe(sent.length);
      },
    });
  });

  it("a refused finish keeps the fast and is never sent; a taken one is sent once", () => {
    let before: ReturnType<typeof snapshot> | null = null;
    let shown = "";
    pressAtEveryWrite({
      seed: SEED,
      setUp: (stores) => {
        // Called for its effect: it opens the fast that the press then finishes. The snapshot
        // comes after it, so a refused finish must give back the running fast, not just the seeded
        // keys.
        refusedStart();
        shown = startedShown(stores);
        before = snapshot(stores);
      },
      // The arrow reads shown when the press runs; its value exists only once setUp has started
      // the fast.
      press: () => refusedFinish(shown),
      check: (stores, refused) => {
        const sent = eventsSentAfterRecovery(stores);
        if (refused) {
          expect(snapshot(stores)).toEqual(before);
          // Not an empty list as for the start: events of the start made in setUp may still be
          // sent.
          expect(sent).not.toContain(TIMER_CLOSE);
          return;
        }
        expect(stores.local.getItem("ivu_fast_start")).toBeNull();
        // 13:00 to 20:00 gives 7. The history also holds the gap entry the start wrote, hence a
        // search for a match instead of a length.
        expect(JSON.parse(stores.local.getItem("ivu_fasting_history") ?? "[]")).toContainEqual(expect.objectContaining({ source: "timer", duration_hours: 7 }));
        expect(sent.filter((event) => event === TIMER_CLOSE)).toHaveLength(1);
      },
    });
  });

  // Taking a press back needs writes too, and here those fail as well, so the stores are not
  // compared whole; what must hold is the stored fast start and the events.
  it("a store that refuses even the write taking a press back still sends nothing of it", () => {
    pressAtEveryWrite({
      seed: SEED,
      refuse: "every",
      press: refusedStart,
      check: (stores, refused) => {
        if (refused) expect([stores.local.getItem("ivu_fast_start"), eventsSentAfterRecovery(stores)]).toEqual([null, []]);
      },
    });
    let shown = "";
    pressAtEveryWrite({
      seed: SEED,
      refuse: "every",
      setUp: (stores) => {
        refusedStart();
        shown = startedShown(stores);
      },
      press: () => refusedFinish(shown),
      check: (stores, refused) => {
        if (!refused) return;
        expect(stores.local.getItem("ivu_fast_start")).toBe(shown);
        expect(eventsSentAfterRecovery(stores)).not.toContain(TIMER_CLOSE);
      },
    });
  });

  // Both rows pass a function, so the handler runs inside the filling store and not while the
  // table is built.
  it.each([
    ["a typed meal clock", () => handleMealClockChange(makeDashboardState({ mealClock: "13:00" }), "13:00", NOW)],
    ["the meal of the saved fast's dialog", () => handleAteNow(makeDashboardState({}), NOW)],
  ])("%s stores its time, its clock and its gap together or not at all, and says so when refused", (_name, press) => {
    let before: ReturnType<typeof snapshot> | null = null;
    pressAtEveryWrite({
      seed: SEED,
      setUp: (stores) => {
        before = snapshot(stores);
      },
      press: () => press()?.patch.fastWriteFailure === "storage_full",
      check: (stores, refused) => {
        if (refused) {
          expect(snapshot(stores)).toEqual(before);
          return;
        }
        expect(stores.local.getItem("ivu_last_meal_time")).not.toBeNull();
        expect(JSON.parse(stores.local.getItem("ivu_fasting_history") ?? "[]")).toHaveLength(1);
      },
    });
  });

  it("a window choice stores the target and the choice together or not at all, and says so when refused", () => {
    pressAtEveryWrite({
      seed: { ivu_fasting_target: "9", ivu_user_chosen_window: "9" },
      press: () => handleWindowChoice({ state: makeDashboardState({}), targetHours: 9, gate: null }, 18)?.patch.fastWriteFailure === "storage_full",
      check: (stores, refused) => {
        const keys = ["ivu_fasting_target", "ivu_user_chosen_window"].map((key) => stores.local.getItem(key));
        // Going from 9 to 18, a half-done write would leave one key at each value and fail either
        // expectation.
        expect(keys).toEqual(refused ? ["9", "9"] : ["18", "18"]);
      },
    });
  });
});
