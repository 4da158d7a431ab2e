/*
 * Runs the dashboard's fast and meal-clock handlers against a memory store and checks both sides
 * of their work: the keys they leave in storage and the state patch they return. Handlers that
 * need the screen get a context whose callbacks only append to a list, so the order of tones, XP
 * flashes and syncs can be checked too. The patch is not applied to any state here; a test that
 * goes through several steps passes the new start or time on itself. Refused writes are produced
 * by swapping in a store with no quota.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { evaluateWindowGate, type WindowGateState } from "../windowGate";
import { makeDashboardState, type DashboardState } from "./dashboardState";
import {
  closeReasonAt,
  handleAteNow,
  handleFinishFast,
  handleMealClockChange,
  handleAcceptProlongedRisk,
  handleStartFast,
  handleWindowChoice,
  type FastHandlerContext,
} from "./fastHandlers";

const HOUR = 3_600_000;
/**
 * A date and time without a zone is read as local time, so a typed clock such as "13:00" falls on
 * the same day as `now` in whatever zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

let local: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.useRealTimers();
});

/**
 * `over` is spread last and wins over the defaults. The user's target follows `chosenWindow` from
 * the partial state, so a test that sets only the chosen window still leaves the assigned target
 * at 16 unless it overrides that as well.
 */
function context(state: Partial<DashboardState>, over: Partial<FastHandlerContext> = {}) {
  const calls: string[] = [];
  const ctx: FastHandlerContext = {
    state: makeDashboardState(state),
    targetHours: 16,
    effectiveTargetHours: 16,
    userTargetHours: state.chosenWindow ?? 16,
    gate: null,
    lastMealAtAtRedraw: null,
    now: at("2026-03-10T20:00:00"),
    playTone: (tone) => calls.push(`tone:${tone}`),
    flashXp: (points, kind) => calls.push(`xp:${kind}:${points}`),
    scheduleSync: () => calls.push("sync"),
    // Reads through `local`, not through the store set at that moment, so a test that swaps in
    // another store would not see that store's XP here.
    readXp: () => Number(local.getItem("ivu_xp") ?? 0),
    ...over,
  };
  return { ctx, calls };
}

/** A fast on this screen that started `hours` before `now`. */
function runningFast(now: number, hours: number, surface = "navigation_dashboard") {
  // The meal is stored at the same instant as the start. The start is returned as text because the
  // handlers compare it with the stored string to tell whether the fast is still the one shown.
  const start = now - hours * HOUR;
  local.setItem("ivu_fast_start", String(start));
  local.setItem("ivu_last_meal_at", String(start));
  local.setItem("ivu_fast_owner_surface", surface);
  return String(start);
}

/**
 * Entries are stored oldest first, and a missing key reads as an empty history.
 */
const history = () => JSON.parse(local.getItem("ivu_fasting_history") ?? "[]");

describe("handleStartFast", () => {
  it("starts the fast at the meal time, so the hours already spent count", () => {
    const { ctx, calls } = context({ mealClock: "13:00" });
    const result = handleStartFast(ctx);
    expect(local.getItem("ivu_fast_start")).toBe(String(at("2026-03-10T13:00:00")));
    // From 13:00 to 20:00 is 7 h. `momentZero` and the clock tip both appear because the fresh
    // store holds no flag for a first fast or for a tip already shown.
    expect(result?.patch).toMatchObject({ fastingHours: 7, momentZero: true, sensorClockTipVisible: true, finishedVisualReset: false });
    expect(result?.clockText).toBe("07:00:00");
    expect(calls).toEqual(["tone:start"]);
  });

  it("says so and stays idle when the device refuses to store the start", () => {
    const full = createMemoryStore({}, { quotaChars: 0 });
    setStores({ local: full, session: createMemoryStore() });
    const { ctx, calls } = context({ mealClock: "13:00" });
    const result = handleStartFast(ctx);
    expect(result?.patch).toMatchObject({ fastWriteFailure: "storage_full" });
    expect(result?.patch.activeFastStart).toBeUndefined();
    // The fast, the meal keys and the gap go in one all-or-nothing write, and the handler returns
    // before it sets the first-fast flag, so nothing is left behind.
    expect(full.dump()).toEqual({});
    expect(calls).toEqual([]);
  });

  it("does nothing without a meal clock", () => {
    expect(handleStartFast(context({ mealClock: "" }).ctx)).toBeNull();
    expect(local.getItem("ivu_fast_start")).toBeNull();
  });

  it.each([
    ["a refusal at the onboarding", { ivu_safety_screening_refused: '{"reason":"bmi"}' }],
    ["a symptom reported an hour ago", { ivu_symptom_report: JSON.stringify({ symptom: "dizzy", at: "2026-03-10T19:00:00.000Z" }) }],
  ])("starts nothing under %s, writing no meal or fast key, and reads the safety state again", (_label, keys) => {
    for (const [key, value] of Object.entries(keys)) local.setItem(key, value);
    // The report's time is in UTC, so `now` is given in UTC as well; a local time would make the
    // symptom's age depend on the zone.
    const { ctx, calls } = context({ mealClock: "13:00", symptomVersion: 3 }, { now: Date.parse("2026-03-10T20:00:00.000Z") });
    // The whole patch is the version raised from 3 to 4. The block is checked before the meal
    // clock, so even a valid clock of 13:00 starts nothing.
    expect(handleStartFast(ctx)).toEqual({ patch: { symptomVersion: 4 } });
    expect(Object.keys(local.dump()).sort()).toEqual(Object.keys(keys));
    expect(calls).toEqual([]);
  });

  it("asks first beyond 48 h: nothing starts until the risks are accepted, and the acceptance is kept", () => {
    const { ctx, calls } = context({ mealClock: "13:00" }, { targetHours: 72, effectiveTargetHours: 72 });
    // An exact match: the question is the only change, with no start and no hours in the patch
    // yet.
    expect(handleStartFast(ctx)).toEqual({ patch: { prolongedRiskAsked: true } });
    expect(local.getItem("ivu_fast_start")).toBeNull();
    expect(calls).toEqual([]);

    // The same context is used again. Accepting stores the flag and also passes `accepted`
    // straight to the start, so the start does not depend on the flag having been saved.
    const accepted = handleAcceptProlongedRisk(ctx);
    expect(accepted?.patch).toMatchObject({ prolongedRiskAsked: false, fastingHours: 7 });
    expect(local.getItem("ivu_fast_start")).toBe(String(at("2026-03-10T13:00:00")));
    expect(local.getItem("ivu_prolonged_fast_risk_ack")).toBe("true");
  });

  it("starts beyond 48 h at once once the risks were accepted on any screen", () => {
    local.setItem("ivu_prolonged_fast_risk_ack", "true");
    const { ctx } = context({ mealClock: "13:00" }, { targetHours: 72, effectiveTargetHours: 72 });
    expect(handleStartFast(ctx)?.patch.activeFastStart).toBe(String(at("2026-03-10T13:00:00")));
  });
});

describe("handleFinishFast", () => {
  const now = at("2026-03-10T20:00:00");

  // The assigned target decides completion, tone and XP; the chosen window decides only
  // `user_target_completed`. In the third row 14.5 h reaches the assigned 14 but not the chosen
  // 16, so the fast is complete, pays under the 14 h key and still leaves the user's own target
  // unmet.
  it.each([
    // [hours, effective target, chosen, completed, user target met, tone, XP type paid]
    [15.9, 16, 16, false, false, "pause", null],
    [16, 16, 16, true, true, "finish", "xp:fast.daily_16h:2026-03-10"],
    [14.5, 14, 16, true, false, "finish", "xp:fast.daily_14h:2026-03-10"],
  ] as const)("a fast of %s h against %s h (chosen %s)", (hours, effective, chosen, completed, userMet, tone, xpKey) => {
    const start = runningFast(now, hours);
    const { ctx, calls } = context(
      { activeFastStart: start, chosenWindow: chosen },
      { effectiveTargetHours: effective, now, lastMealAtAtRedraw: Number(start) },
    );
    const result = handleFinishFast(ctx);
    const entry = history()[0];
    // Compares the names in order, so adding, dropping or reordering a field of the stored entry
    // fails here.
    expect(Object.keys(entry)).toEqual([
      "started_at",
      "ended_at",
      "duration_hours",
      "target_hours",
      "assigned_target_hours",
      "user_target_completed",
      "completed",
      "paused",
      "source",
    ]);
    expect(entry).toMatchObject({
      duration_hours: hours,
      target_hours: chosen,
      assigned_target_hours: effective,
      user_target_completed: userMet,
      completed,
      paused: !completed,
      source: "timer",
    });
    // the dialog, the entry and the XP read the same stored duration
    expect(result.patch.fastSavedResult).toEqual({ duration: hours, target: effective, completed, safety: false });
    // The tone is the handler's last call, after any XP flash and the sync.
    expect(calls.at(-1)).toBe(`tone:${tone}`);
    expect(calls).toContain("sync");
    if (xpKey) expect(local.getItem(xpKey)).toBe("true");
    else expect(calls.some((call) => call.startsWith("xp:"))).toBe(false);
    // A paused fast sets the flag that a later complete fast turns into the return bonus. The
    // complete rows began without the flag, so it stays absent.
    expect(local.getItem("ivu_return_bonus_available")).toBe(completed ? null : "true");
    expect(local.getItem("ivu_fast_start")).toBeNull();
    expect(local.getItem("ivu_fast_finished_visual_reset")).toBe("true");
    expect(result.patch).toMatchObject({ activeFastStart: "", fastingHours: 0, finishedVisualReset: true });
  });

  it("pays the return bonus after the daily fast XP once a paused fast is followed by a complete one", () => {
    local.setItem("ivu_return_bonus_available", "true");
    const start = runningFast(now, 16.2);
    const { ctx, calls } = context({ activeFastStart: start, chosenWindow: 16 }, { now });
    handleFinishFast(ctx);
    // The daily award is flashed first, then the bonus, and the flag is used up in the process.
    expect(calls.filter((call) => call.startsWith("xp:"))).toEqual(["xp:fast:10", "xp:return:15"]);
    expect(local.getItem("ivu_return_bonus_available")).toBeNull();

    // a second complete fast the same day pays nothing and leaves a new flag alone
    local.setItem("ivu_return_bonus_available", "true");
    // One hour later is 21:00 on the same day, so the daily key is already set. That key guards
    // the bonus branch too, which is why the new flag survives for another day.
    const again = runningFast(now + HOUR, 16.5);
    const second = context({ activeFastStart: again, chosenWindow: 16 }, { now: now + HOUR });
    handleFinishFast(second.ctx);
    expect(second.calls.some((call) => call.startsWith("xp:"))).toBe(false);
    expect(local.getItem("ivu_return_bonus_available")).toBe("true");
  });

  it("adds nothing when another tab already finished the fast this screen shows", () => {
    const shown = runningFast(now, 17);
    const { ctx, calls } = context({ activeFastStart: shown, chosenWindow: 16 }, { now, lastMealAtAtRedraw: Number(shown) });
    // the other tab finished it and the user started a new one there
    local.setItem("ivu_fasting_history", JSON.stringify([{ started_at: new Date(Number(shown)).toISOString(), duration_hours: 17 }]));
    // The stored start no longer equals the `expectedStart` taken from the screen, so the finish
    // is refused as a changed fast and the screen takes over the newer one.
    const newer = String(now - HOUR);
    local.setItem("ivu_fast_start", newer);
    const result = handleFinishFast(ctx);
    expect(history()).toHaveLength(1);
    expect(local.getItem("ivu_fast_start")).toBe(newer);
    expect(result.patch).toMatchObject({ activeFastStart: newer, fastWriteFailure: null });
    expect(result.patch.fastSavedResult).toBeUndefined();
    // The handler returned before the sync, the XP and the tone, so the screen corrects itself
    // silently.
    expect(calls).toEqual([]);
  });

  it("keeps the fast and says so when the device refuses to store the finish", () => {
    const shown = runningFast(now, 17);
    const before = local.dump();
    // The copy starts with the keys of the running fast, and the zero quota then refuses further
    // writes.
    const full = createMemoryStore(before, { quotaChars: 0 });
    setStores({ local: full, session: createMemoryStore() });
    const { ctx, calls } = context({ activeFastStart: shown, chosenWindow: 16 }, { now, lastMealAtAtRedraw: Number(shown) });
    const result = handleFinishFast(ctx);
    // The patch carries nothing but the failure, so `activeFastStart` stays in the screen's state
    // and the user can try to finish again.
    expect(result.patch).toEqual({ fastWriteFailure: "storage_full" });
    expect(full.dump()).toEqual(before);
    expect(calls).toEqual([]);
  });

  // The two ages lie on either side of the 12 hours during which a symptom counts as active.
  it.each([
    [11, "safety"],
    [13, "decision"],
  ])("a symptom reported %s h ago closes with reason %s", (hoursAgo, reason) => {
    local.setItem("ivu_symptom_report", JSON.stringify({ symptom: "dizzy", at: new Date(now - hoursAgo * HOUR).toISOString() }));
    expect(closeReasonAt(now)).toBe(reason);
  });
});

describe("three fasts in a row from one meal", () => {
  it("starts each at the end of the one before and keeps every one in the history", () => {
    const meal = at("2026-03-10T07:15:00");
    local.setItem("ivu_last_meal_at", String(meal));
    local.setItem("ivu_last_meal_time", "07:15");
    let now = at("2026-03-10T14:30:00");
    const starts: string[] = [];
    // Each round fasts for one hour and then waits ten minutes, while the meal clock stays at
    // 07:15. Only the first fast can start at the meal; the later ones would overlap a recorded
    // fast, so they start where the previous one ended.
    for (let i = 0; i < 3; i += 1) {
      const started = handleStartFast(context({ mealClock: "07:15" }, { now }).ctx);
      const start = started?.patch.activeFastStart ?? "";
      starts.push(start);
      now += HOUR;
      handleFinishFast(context({ activeFastStart: start, chosenWindow: 16 }, { now, lastMealAtAtRedraw: meal }).ctx);
      now += 10 * 60_000;
    }
    // The finishes fall at 15:30, 16:40 and 17:50, and the first two of them become the next
    // starts, although the button was pressed ten minutes later.
    expect(starts.map(Number)).toEqual([meal, at("2026-03-10T15:30:00"), at("2026-03-10T16:40:00")]);
    const entries = history();
    expect(entries).toHaveLength(3);
    // From 07:15 to 15:30 is 8.25 h, stored as 8.3. The other two run 70 minutes each, 1.17 h,
    // stored as 1.2.
    expect(entries.map((entry: { duration_hours: number }) => entry.duration_hours)).toEqual([8.3, 1.2, 1.2]);
    // the meal logged after the third fast reaches only that one
    handleAteNow(makeDashboardState(), now);
    expect(history()).toHaveLength(3);
    expect(history()[0]).toEqual(entries[0]);
  });

  it("closes a fast finished while an alarm symptom is active with the safety voice, not praise", () => {
    const now = at("2026-03-10T20:00:00");
    // One hour old, so still active. The fast reaches 16.5 h of 16 and stays complete; the symptom
    // changes only the `safety` mark and the tone.
    local.setItem("ivu_symptom_report", JSON.stringify({ symptom: "dizzy", at: new Date(now - HOUR).toISOString() }));
    const start = runningFast(now, 16.5);
    const { ctx, calls } = context({ activeFastStart: start, chosenWindow: 16 }, { now });
    const result = handleFinishFast(ctx);
    expect(result.patch.fastSavedResult).toMatchObject({ completed: true, safety: true });
    expect(calls.at(-1)).toBe("tone:pause");
  });
});

describe("handleWindowChoice", () => {
  // 16 is among the options but above the limit of 14; 13 is below the limit but not among the
  // options. Both are refused, and only 14 meets both conditions.
  const gate: WindowGateState = evaluateWindowGate({ rdSafetyGateActive: true, rdSafetyMaxWindow: 14, windowOptions: [12, 14, 16, 18] });

  it.each([
    [14, true],
    [16, false],
    [13, false],
  ])("window %s allowed: %s", (hours, allowed) => {
    const result = handleWindowChoice({ state: makeDashboardState(), targetHours: 12, gate }, hours);
    expect(result?.patch.chosenWindow ?? null).toBe(allowed ? hours : null);
    // The choice and the fast's target are written together, so a refused window leaves neither
    // key.
    expect(local.getItem("ivu_user_chosen_window")).toBe(allowed ? String(hours) : null);
    expect(local.getItem("ivu_fasting_target")).toBe(allowed ? String(hours) : null);
  });
});

describe("handleMealClockChange", () => {
  const now = at("2026-03-10T20:00:00");

  it.each([
    ["navigation_dashboard", true],
    ["clinical_dashboard", false],
  ])("during a fast owned by %s the start moves: %s", (surface, moves) => {
    // The fast starts at 10:00 and the meal is corrected to 12:00. If the start moves, 8 h remain;
    // a fast owned by the clinical dashboard keeps its start and its 10 h, though the meal keys
    // change in both cases.
    const start = runningFast(now, 10, surface);
    const result = handleMealClockChange(makeDashboardState({ activeFastStart: start }), "12:00", now);
    const meal = String(at("2026-03-10T12:00:00"));
    expect(local.getItem("ivu_last_meal_at")).toBe(meal);
    expect(local.getItem("ivu_last_meal_time")).toBe("12:00");
    expect(local.getItem("ivu_fast_start")).toBe(moves ? meal : start);
    // the hours shown follow the fast's start either way
    expect(result?.patch.fastingHours).toBe(moves ? 8 : 10);
  });

  it("never moves a running fast's start back inside a fast the history already holds", () => {
    const start = runningFast(now, 2);
    // The recorded fast runs from 07:00 to 17:00 and the running one began at 18:00. Moving it to
    // the 07:00 meal would overlap the record, so the start stops at 17:00, which gives 3 h at
    // 20:00.
    local.setItem("ivu_fasting_history", JSON.stringify([{ started_at: at("2026-03-10T07:00:00"), ended_at: Number(start) - HOUR, duration_hours: 10 }]));
    const result = handleMealClockChange(makeDashboardState({ activeFastStart: start }), "07:00", now);
    // Only the fast's start is held back; the meal keeps the time the user typed.
    expect(local.getItem("ivu_last_meal_at")).toBe(String(at("2026-03-10T07:00:00")));
    expect(local.getItem("ivu_fast_start")).toBe(String(Number(start) - HOUR));
    expect(result?.patch.fastingHours).toBe(3);
  });

  it("reads a clock more than 5 minutes ahead as yesterday's", () => {
    // 23:50 is ten minutes ahead of 23:40, past the tolerance, so it means the evening before: 23
    // h 50 min, or 23.8 h after rounding.
    const result = handleMealClockChange(makeDashboardState(), "23:50", at("2026-03-10T23:40:00"));
    expect(local.getItem("ivu_last_meal_at")).toBe(String(at("2026-03-09T23:50:00")));
    expect(result?.patch.fastingHours).toBe(23.8);
  });

  it("ignores a blank clock", () => {
    expect(handleMealClockChange(makeDashboardState(), " ", now)).toBeNull();
  });
});

describe("handleAteNow", () => {
  it("sets the meal clock to now and closes the dialog", () => {
    // The odd 30 seconds show the difference between the two stored forms: the clock text is cut
    // to 20:07, while `ivu_last_meal_at` keeps the exact millisecond.
    const now = at("2026-03-10T20:07:30");
    const result = handleAteNow(makeDashboardState({ fastSavedResult: { duration: 16, target: 16, completed: true } }), now);
    expect(result.patch).toMatchObject({ mealClock: "20:07", fastingHours: 0, fastSavedResult: null, finishedVisualReset: false });
    expect(local.getItem("ivu_last_meal_at")).toBe(String(now));
    expect(local.getItem("ivu_hours_since_last_meal")).toBe("0");
  });
});
