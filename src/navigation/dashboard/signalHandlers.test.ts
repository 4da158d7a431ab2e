/*
 * Drives the signal handlers with hand-built dashboard states over in-memory stores, at a fixed
 * clock. The handlers never change the state they are given: they write to the stores and return a
 * patch, so a case that needs the next state spreads it by hand. What one call stored is what the
 * next call reads, which is why the order of calls inside a case matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { makeDashboardState } from "./dashboardState";
import { dueCheckinHour, handleCheckinAnswer, handleSaveSignal, milestoneTooltipText, recordMilestone } from "./signalHandlers";
import { buildDashboardCopy } from "./dashboardCopy";
import { pressAtEveryWrite } from "../../records/fullStoreFixture";

const HOUR = 3_600_000;
/**
 * There is no zone suffix, so this is 20:00 local time and falls on 2026-03-10 wherever the tests
 * run.
 */
const NOW = new Date("2026-03-10T20:00:00").getTime();
let local: ReturnType<typeof createMemoryStore>;
let session: ReturnType<typeof createMemoryStore>;
// Fresh stores for each case: answers, milestones and XP flags left by another would change what
// is due or paid.
beforeEach(() => {
  local = createMemoryStore();
  session = createMemoryStore();
  setStores({ local, session });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("fast check-ins", () => {
  const start = String(NOW - 21 * HOUR);

  it("asks from the target, then every 2 h, one answer at a time", () => {
    let state = makeDashboardState({ activeFastStart: start, fastingHours: 20.3 });
    expect(dueCheckinHour(state, 16)).toBe(16);
    // The answered hour comes from the state, not from an argument; the 16 passed below is the
    // target.
    state = { ...state, pendingCheckinHour: 16 };
    handleCheckinAnswer(state, 16, NOW);
    expect(dueCheckinHour(state, 16)).toBe(18);
    handleCheckinAnswer({ ...state, pendingCheckinHour: 18 }, 16, NOW);
    // At 20.3 h with a target of 16 the due hours are 16, 18 and 20. With 16 and 18 answered under
    // the same fast start, 20 is the one left.
    expect(dueCheckinHour(state, 16)).toBe(20);
  });

  it.each([
    [14, 13.9, null],
    [14, 14, 14],
    [16, 15.9, null],
  ])("target %s at %s h gives %s", (target, hours, due) => {
    expect(dueCheckinHour(makeDashboardState({ activeFastStart: start, fastingHours: hours }), target)).toBe(due);
  });

  it("asks nothing without a running fast", () => {
    expect(dueCheckinHour(makeDashboardState({ fastingHours: 30 }), 16)).toBeNull();
    // A pending hour alone is not enough: without a fast start there is nothing to file the answer
    // under.
    expect(handleCheckinAnswer(makeDashboardState({ pendingCheckinHour: 16 }), 16, NOW)).toBeNull();
  });
});

describe("milestone record", () => {
  const key = "ivu_hitos_notificados_2026-03-10";

  it("adds 12 at once on the first run when the stored meal is 13 h old", () => {
    local.setItem("ivu_last_meal_at", String(NOW - 13 * HOUR));
    // `fastingHours` is 0 here, so the 12 h mark can only be reached by the first run's own
    // measurement, 13 h since the meal.
    const state = makeDashboardState({ activeFastStart: String(NOW - 13 * HOUR), fastingHours: 0 });
    expect(recordMilestone(state, "2026-03-10", true, NOW)).toBe(true);
    expect(JSON.parse(local.getItem(key) ?? "[]")).toEqual([12]);
    // 14 h is past the mark, but the day's list already holds 12, so nothing is recorded again.
    expect(recordMilestone({ ...state, fastingHours: 14 }, "2026-03-10", false, NOW)).toBe(false);
  });

  it.each([
    [11.9, null],
    [12, [12]],
  ])("on later runs at %s h the list is %j", (hours, list) => {
    // The fast start is only 1 h old, which shows that later runs go by `fastingHours`. At 11.9 h
    // the key must stay absent, not hold an empty list.
    recordMilestone(makeDashboardState({ activeFastStart: String(NOW - HOUR), fastingHours: hours }), "2026-03-10", false, NOW);
    expect(local.getItem(key) === null ? null : JSON.parse(local.getItem(key) ?? "[]")).toEqual(list);
  });

  it("gives the tooltip of the hour's place", () => {
    const copy = buildDashboardCopy("en");
    expect(milestoneTooltipText(14, copy)).toBe("Autophagy initiated. Liver active.");
    expect(milestoneTooltipText(13, copy)).toBe("");
  });
});

describe("daily check-in", () => {
  it("saves once a day and pays 5 XP once; the next day pays again", () => {
    const flashes: number[] = [];
    const base = { signalType: "energy", goalProfile: "weight_loss", effectiveTargetHours: 16, now: NOW, flashXp: (p: number) => flashes.push(p), readXp: () => 0 };
    const state = makeDashboardState({ dayKey: "2026-03-10", signalDraft: "high" });
    const first = handleSaveSignal({ ...base, state });
    expect(first?.patch.todaysSignal?.date).toBe("2026-03-10");
    // The saved record's date equals the day key, so the handler returns before it reaches the
    // store and no second flash is pushed.
    expect(handleSaveSignal({ ...base, state: { ...state, todaysSignal: first?.patch.todaysSignal ?? null } })).toBeNull();
    const next = handleSaveSignal({ ...base, now: NOW + 24 * HOUR, state: { ...state, dayKey: "2026-03-11", todaysSignal: first?.patch.todaysSignal ?? null } });
    expect(next?.patch.todaysSignal?.date).toBe("2026-03-11");
    expect(flashes).toEqual([5, 5]);
  });

  // Each seed is a different payment state for the same day, and the save has to hold together in
  // all three.
  it.each([
    ["unpaid", {}],
    ["paid before", { "xp:signal.daily_checkin:2026-03-10": "true" }],
    ["paid under the older flag", { "ivu_daily_signal_xp_2026-03-10": "true" }],
  ])("keeps the answer, its energy level and its XP (%s) all or nothing, and a refused one says so", (_label, seed) => {
    const base = { signalType: "energy", goalProfile: "weight_loss", effectiveTargetHours: 16, now: NOW, flashXp: () => undefined, readXp: () => 0 };
    const state = makeDashboardState({ dayKey: "2026-03-10", signalDraft: "high" });
    const award = "xp:signal.daily_checkin:2026-03-10";
    // Only the empty seed leaves the day's XP still to be paid; the current award key and the
    // older flag both count as paid.
    const unpaid = Object.keys(seed).length === 0;
    pressAtEveryWrite({
      seed,
      press: () => handleSaveSignal({ ...base, state })?.patch.signalSaveFailed === true,
      check: (stores, refused) => {
        const has = (key: string) => stores.local.getItem(key) !== null;
        expect(["ivu_daily_signal_2026-03-10", "ivu_daily_signal_history", "ivu_energy_level"].map(has)).toEqual([!refused, !refused, !refused]);
        // XP is written only by a save that goes through on an unpaid day. The award key is there
        // after any successful save, and after a refused one only if it was seeded: with the older
        // flag and no refusal the pair is false, true.
        expect([has("ivu_xp"), has(award)]).toEqual([!refused && unpaid, !refused || Object.hasOwn(seed, award)]);
      },
    });
  });
});
