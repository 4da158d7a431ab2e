/*
 * Presses the clinical dashboard's fast handlers against in-memory stores with a fixed clock, and
 * compares the patch returned, the keys left in the store and the feedback shown. A recorder turns
 * tones, pulses, toasts and notices into one ordered list of strings, so a test can also prove
 * that nothing was played. The stores are replaced before each test, because the handlers find
 * them through the platform storage module and not through an argument. The later groups make the
 * store run out of room, to hold starts, finishes, window choices and meals to all or nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { clinicalCopyEs } from "../../clinicalModels/copy/clinicalCopyEs";
import { createRecordingFeedback } from "../challenges/feedback";
import {
  CHOSEN_WINDOW_KEYS,
  acknowledgeProlongedRisk,
  chooseWindow,
  createOncePerFastToasts,
  endFast,
  finishDialogLine,
  logMeal,
  startFast,
  type FastControlDeps,
} from "./fastControls";
import * as fastingSession from "../../records/fastingSession";
import { eventsSentAfterRecovery, pressAtEveryWrite } from "../../records/fullStoreFixture";
import { setOutboxFlushScheduler } from "../../records/ledger/ledgerOutbox";

const HOUR = 3_600_000;
/**
 * Fixed in UTC, while the meal clock is written in local hours: the "21:00" expected further down
 * holds only where local time is one hour ahead of UTC on this date.
 */
const NOW = Date.parse("2026-03-10T20:00:00Z");
let local = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
// Spies on the fastingSession module would otherwise stay in place for the tests that follow, such
// as the changeFastTarget that throws.
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.restoreAllMocks();
});

/**
 * Events read as kind and text, such as "tone:start" or "notice:" plus the copy, in the order they
 * happened. Each call starts an empty list, so two presses in one test can be judged apart.
 */
function recorder() {
  const { events, feedback } = createRecordingFeedback();
  const deps: FastControlDeps = {
    feedback,
    copy: clinicalCopyEs,
    // Stands in for the ring's countdown and exposes its arguments: a finished fast passes an
    // empty start, so a 16 h target gives "none/16".
    formatCountdown: (start, hours) => `${start || "none"}/${hours}`,
    scheduleSync: vi.fn(),
    now: () => NOW,
  };
  return { events, deps };
}

/**
 * A gate that caps nothing: the window kept equals the hours chosen.
 */
const OPEN = { active: false, maxWindow: null };

describe("chooseWindow", () => {
  // The cap touches only the value returned: 20 goes to both keys, while min(20, 14) gives 14 for
  // the screen. With no fast running, the difference from the preferred 16 records no target
  // change.
  it("stores the hours uncapped and keeps them capped", () => {
    expect(chooseWindow({ hours: 20, gate: { active: true, maxWindow: 14 }, fastStart: "", preferredWindow: 16 })).toEqual({ chosenWindow: 14 });
    expect(local.getItem("ivu_user_chosen_window")).toBe("20");
    expect(local.getItem("ivu_user_chosen_window_clinical")).toBe("20");
  });

  // The range check comes before any write, so the earlier choice of 16 must survive and the
  // second key must not appear. The patch is empty rather than a clamped value.
  it.each([["Infinity", Infinity], ["1e308", 1e308], ["73 h", 73], ["a negative", -4], ["no number", Number.NaN]])(
    "%s changes nothing and stores nothing",
    (_case, hours) => {
      local.setItem("ivu_user_chosen_window", "16");
      expect(chooseWindow({ hours, gate: OPEN, fastStart: "", preferredWindow: 16 })).toEqual({});
      expect(local.dump()).toEqual({ ivu_user_chosen_window: "16" });
    },
  );

  // The patch must not carry chosenWindow: 0, which would overwrite the window the screen already
  // holds.
  it("0 is no window: it stores nothing and changes nothing", () => {
    expect(chooseWindow({ hours: 0, gate: OPEN, fastStart: "", preferredWindow: 16 })).toEqual({});
    expect(local.dump()).toEqual({});
  });

  // Both calls choose 15 against a preferred 16, so only fastStart differs between them. The hours
  // must differ from the preferred window too, or even a running fast would have no change to
  // record.
  it("records a target change only while a fast runs", () => {
    const change = vi.spyOn(fastingSession, "changeFastTarget");
    chooseWindow({ hours: 15, gate: OPEN, fastStart: "", preferredWindow: 16 });
    expect(change).not.toHaveBeenCalled();
    chooseWindow({ hours: 15, gate: OPEN, fastStart: String(NOW - HOUR), preferredWindow: 16 });
    expect(change).toHaveBeenCalledOnce();
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ previousTargetHours: 16, targetHours: 15, surface: "clinical_dashboard" }));
  });

  // An error other than a full store takes the branch that writes the window keys separately, so
  // the choice of 15 still reaches the screen.
  it("keeps the window when the ledger fails", () => {
    vi.spyOn(fastingSession, "changeFastTarget").mockImplementation(() => {
      throw new Error("ledger down");
    });
    expect(chooseWindow({ hours: 15, gate: OPEN, fastStart: "1", preferredWindow: 16 })).toEqual({ chosenWindow: 15 });
  });
});

describe("startFast", () => {
  it("refuses a window of 0 with the safety toast", () => {
    const { events, deps } = recorder();
    expect(startFast(0, deps)).toEqual({});
    expect(events).toEqual([`notice:${clinicalCopyEs.fastPausedSafety}`]);
    expect(local.getItem("ivu_fast_start")).toBeNull();
  });

  // The first press returns before anything is stored. The acknowledgement writes its key and then
  // goes through startFast again, so its patch joins the closed warning with the new start.
  it("asks first for a fast beyond 48 h, then starts it after the acknowledgement and at once afterwards", () => {
    const { events, deps } = recorder();
    expect(startFast(60, deps)).toEqual({ riskWarningOpen: true });
    expect(events).toEqual([`notice:${clinicalCopyEs.readWarningFirst}`]);
    expect(acknowledgeProlongedRisk(60, deps)).toEqual({ riskWarningOpen: false, fastStart: String(NOW), countdown: `${NOW}/60` });
    expect(local.getItem("ivu_fasting_target")).toBe("60");
    expect(local.getItem("ivu_fast_owner_surface")).toBe("clinical_dashboard");
    expect(events.slice(1)).toEqual(["tone:start", "pulse:start-fast"]);
    // The running fast has to be closed first, or the next press would merely resume it. The
    // acknowledgement outlives the fast, so no second warning is due.
    fastingSession.finishActiveFast({ now: NOW });
    expect(startFast(60, deps).fastStart).toBe(String(NOW));
  });

  // The block is read before the window and the 48 h question. Acknowledging the risk therefore
  // closes the warning but cannot get past a refusal or a symptom, and each of the two presses
  // leaves its own notice.
  it.each([
    ["a refusal at the onboarding", { ivu_safety_screening_refused: '{"reason":"screening"}' }],
    ["a standing symptom", { ivu_symptom_report: JSON.stringify({ symptom: "palpitations", at: new Date(NOW - HOUR).toISOString() }) }],
  ])("starts nothing under %s, not even after the prolonged-fast acknowledgement", (_label, keys) => {
    for (const [key, value] of Object.entries(keys)) local.setItem(key, value);
    const { events, deps } = recorder();
    expect(startFast(16, deps)).toEqual({ riskWarningOpen: false });
    expect(acknowledgeProlongedRisk(60, deps)).toEqual({ riskWarningOpen: false });
    expect(local.getItem("ivu_fast_start")).toBeNull();
    expect(events).toEqual([`notice:${clinicalCopyEs.fastPausedSafety}`, `notice:${clinicalCopyEs.fastPausedSafety}`]);
  });

  it("shows a fast already running instead of starting another, with the ring's countdown", () => {
    local.setItem("ivu_fast_start", String(NOW - 2 * HOUR));
    const { deps } = recorder();
    // An undefined formatter overrides the recorder's and brings in the ring's own countdown: 16 h
    // less the 2 h already fasted leaves "14:00:00".
    expect(startFast(16, { ...deps, formatCountdown: undefined })).toEqual({ fastStart: String(NOW - 2 * HOUR), countdown: "14:00:00" });
  });
});

describe("endFast", () => {
  // The symptom decides the safety mark, not the hours: 13 h over a 12 h target reaches its goal
  // in both halves. Without a symptom the property must be absent, not false.
  it("marks a fast closed while a symptom stands, so its dialog speaks of safety, not praise", () => {
    local.setItem("ivu_fast_start", String(NOW - 13 * HOUR));
    local.setItem("ivu_symptom_report", JSON.stringify({ symptom: "dizzy", at: new Date(NOW - HOUR).toISOString() }));
    const { deps } = recorder();
    const patch = endFast(null, { fastStart: "", effectiveWindow: 12, recommendedWindow: 12, chosenWindow: 0 }, deps);
    expect(patch.finishRecord).toMatchObject({ duration: 13, safety: true });
    local.removeItem("ivu_symptom_report");
    // The first endFast removed the stored start, so the second half needs a fast of its own.
    local.setItem("ivu_fast_start", String(NOW - 13 * HOUR));
    const plain = endFast(null, { fastStart: "", effectiveWindow: 12, recommendedWindow: 12, chosenWindow: 0 }, deps).finishRecord;
    expect(plain).toMatchObject({ completed: true });
    expect(plain).not.toHaveProperty("safety");
  });

  // Traces the rounding of one entry: 17.5 h less 12 gives 5.5 autophagy hours, and the
  // recommended 15.96 is kept as 16 at one decimal. The target itself comes from the effective
  // window, which wins over the recommended one.
  it("ends a 17.5 h fast over a 16 h target as completed", () => {
    local.setItem("ivu_fast_start", String(NOW - 17.5 * HOUR));
    const { events, deps } = recorder();
    const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    const patch = endFast(event, { fastStart: "", effectiveWindow: 16, recommendedWindow: 15.96, chosenWindow: 0 }, deps);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(patch).toEqual({
      fastStart: "",
      fastingHours: 0,
      historyVersionStep: 1,
      countdown: "none/16",
      finishRecord: { duration: 17.5, target: 16, completed: true },
    });
    const [entry] = JSON.parse(local.getItem("ivu_fasting_history") ?? "[]");
    expect(entry).toEqual({
      started_at: new Date(NOW - 17.5 * HOUR).toISOString(),
      ended_at: new Date(NOW).toISOString(),
      duration_hours: 17.5,
      target_hours: 16,
      assigned_target_hours: 16,
      completed: true,
      user_target_completed: true,
      paused: false,
      autophagy_hours: 5.5,
      source: "clinical_dashboard",
    });
    expect(events).toEqual(["tone:finish", `toast:${clinicalCopyEs.fastEnded("17,5")}`]);
    expect(deps.scheduleSync).toHaveBeenCalledOnce();
    expect(local.getItem("ivu_fast_start")).toBeNull();
  });

  // An effective window of 0 falls through to the recommended 14, and 3 h against 14 plays the
  // pause tone.
  it("a short fast pauses; a fast that reads as 0 h only toasts", () => {
    local.setItem("ivu_fast_start", String(NOW - 3 * HOUR));
    const short = recorder();
    expect(endFast(null, { fastStart: "", effectiveWindow: 0, recommendedWindow: 14, chosenWindow: 0 }, short.deps).finishRecord).toEqual({
      duration: 3,
      target: 14,
      completed: false,
    });
    expect(short.events[0]).toBe("tone:pause");

    // The fast was closed just above, so this press finds no start and a duration of 0. It returns
    // before the tone, the sync and the finish record, which leaves the dialog unopened by this
    // patch.
    const none = recorder();
    const patch = endFast(null, { fastStart: "", effectiveWindow: 16, recommendedWindow: null, chosenWindow: 0 }, none.deps);
    expect(patch.finishRecord).toBeUndefined();
    expect(none.events).toEqual([`toast:${clinicalCopyEs.pausedFast}`]);
  });
});

describe("a full store", () => {
  /** The store refuses, as full, any write that would grow it; removals still go through. */
  function fillStore(values: Record<string, string>) {
    // The quota equals the characters already held, keys and values together. A lone
    // ivu_fasting_history of "[]" makes 19 + 2 = 21, leaving no room for one more character.
    local = createMemoryStore(values, { quotaChars: Object.entries(values).reduce((n, [k, v]) => n + k.length + v.length, 0) });
    setStores({ local, session: createMemoryStore() });
  }

  it("a start changes nothing and says so, with no tone", () => {
    fillStore({ ivu_fasting_history: "[]" });
    const { events, deps } = recorder();
    expect(startFast(16, { ...deps, storageFullNotice: "full!" })).toEqual({});
    expect(events).toEqual(["notice:full!"]);
    expect(local.dump()).toEqual({ ivu_fasting_history: "[]" });
  });

  // Removing the start would succeed even in a full store, but doing so without the history entry
  // would lose the fast. The whole dump is compared, and the empty patch leaves the screen's clock
  // running.
  it("a finish keeps the fast running, adds no entry and shows no hours fasted", () => {
    const before = { ivu_fast_start: String(NOW - 2.5 * HOUR), ivu_fast_owner_surface: "clinical_dashboard", ivu_fasting_history: "[]" };
    fillStore(before);
    const { events, deps } = recorder();
    const patch = endFast(null, { fastStart: before.ivu_fast_start, effectiveWindow: 16, recommendedWindow: 16, chosenWindow: 16 }, deps);
    expect(patch).toEqual({});
    // the screen's own language is passed in; Spanish stands in without it
    expect(events).toEqual(["notice:El almacenamiento del dispositivo está lleno. No se cambió nada."]);
    expect(local.dump()).toEqual(before);
    expect(deps.scheduleSync).not.toHaveBeenCalled();
  });
});

describe("a store that fills at any write of a start or finish", () => {
  const FULL = "notice:full!";
  afterEach(() => setOutboxFlushScheduler(undefined));

  // With an open gate 18 stays 18 and differs from the preferred 9, so the window keys travel with
  // the target change as its extra writes. A mix such as "18", "9", "9" would mean that part of
  // the choice was stored.
  it("a window chosen during a fast stores both its keys and the fast's target, or none and says so", () => {
    setOutboxFlushScheduler(null);
    const seed = { ivu_fast_start: String(NOW - HOUR), ivu_fasting_target: "9", ivu_user_chosen_window: "9", ivu_user_chosen_window_clinical: "9" };
    pressAtEveryWrite({
      seed,
      press: () => {
        const { events, deps } = recorder();
        chooseWindow({ hours: 18, gate: OPEN, fastStart: seed.ivu_fast_start, preferredWindow: 9 }, { ...deps, storageFullNotice: "full!" });
        // What the user was told is the answer of the press, so the check can hold the stored keys
        // against the notice.
        return events.includes(FULL);
      },
      check: (stores, refused) => {
        const keys = ["ivu_fasting_target", ...CHOSEN_WINDOW_KEYS].map((key) => stores.local.getItem(key));
        expect(keys).toEqual(refused ? ["9", "9", "9"] : ["18", "18", "18"]);
      },
    });
  });

  // The stored fast and the events sent must agree: a refused start leaves neither a start key nor
  // an event, and one that was taken sends exactly one.
  it.each(["growth", "every"] as const)("never sends a refused start or finish, and sends a taken one once (store refusing %s)", (refuse) => {
    setOutboxFlushScheduler(null);
    const refusedStart = () => {
      const { events, deps } = recorder();
      startFast(16, { ...deps, storageFullNotice: "full!" });
      return events.includes(FULL);
    };
    pressAtEveryWrite({
      refuse,
      press: refusedStart,
      check: (stores, refused) => {
        const sent = eventsSentAfterRecovery(stores);
        if (refused) expect([stores.local.getItem("ivu_fast_start"), sent]).toEqual([null, []]);
        else expect(sent).toEqual(["FAST_STARTED/timer_shadow"]);
      },
    });
    let shown = "";
    pressAtEveryWrite({
      refuse,
      // The same start serves as preparation here, giving the finish a running fast to close. Its
      // stored start is kept in shown for the press and the check.
      setUp: (stores) => {
        refusedStart();
        shown = stores.local.getItem("ivu_fast_start") ?? "";
      },
      press: () => {
        const { events, deps } = recorder();
        // The clock is set 2 h after the start, short of the 16 h target, which is why the close
        // is expected as FAST_ABORTED.
        endFast(null, { fastStart: shown, effectiveWindow: 16, recommendedWindow: 16, chosenWindow: 16 }, { ...deps, storageFullNotice: "full!", now: () => Number(shown) + 2 * HOUR });
        return events.includes(FULL);
      },
      check: (stores, refused) => {
        // The start made in the preparation has an event of its own, so only the closes are
        // compared.
        const closes = eventsSentAfterRecovery(stores).filter((event) => event.startsWith("FAST_ABORTED"));
        expect([stores.local.getItem("ivu_fast_start"), closes]).toEqual(refused ? [shown, []] : [null, ["FAST_ABORTED/timer_shadow"]]);
      },
    });
  });
});

describe("finishDialogLine", () => {
  // The line compares duration with target and does not read the completed flag. A target of 0 is
  // replaced by 16, which 16 h just reaches, and whole hours keep their decimal, as in "15,0".
  it.each([
    [{ duration: 17.5, target: 16, completed: true }, clinicalCopyEs.modalFastComplete("17,5")],
    [{ duration: 15, target: 16, completed: false }, clinicalCopyEs.modalFastRest("15,0")],
    [{ duration: 16, target: 0, completed: true }, clinicalCopyEs.modalFastComplete("16,0")],
  ])("%j", (record, line) => {
    expect(finishDialogLine(record, clinicalCopyEs)).toBe(line);
  });

  // The language is passed twice because the copy supplies the words and the last argument the
  // decimal separator. Without that argument the hours would be written the Spanish way, which is
  // wrong for English.
  it.each([
    ["en", "You fasted 17.5h"],
    ["pt", "Você jejuou 17,5h"],
    ["fr", "17,5"],
    ["it", "17,5"],
  ])("writes the hours with the separator of %s, as the ring does", (lang, text) => {
    const line = finishDialogLine({ duration: 17.5, target: 16, completed: true }, buildClinicalCopy(lang), lang);
    expect(line).toContain(text);
    // Finding the right text does not rule out the other separator elsewhere in the line, so that
    // is checked as well.
    expect(line).not.toMatch(lang === "en" ? /17,5/ : /17\.5/);
  });
});

describe("logMeal", () => {
  // The gap runs from the stored meal to now, 14 h, and goes to the history as an implicit fast.
  // The history version grows only because a gap was recorded.
  it("records the gap since the previous meal and restarts the meal clock", () => {
    local.setItem("ivu_last_meal_at", String(NOW - 14 * HOUR));
    const sync = vi.fn();
    expect(logMeal(16, { now: () => NOW, scheduleSync: sync })).toEqual({ finishRecord: null, historyVersionStep: 1 });
    expect(local.getItem("ivu_last_meal_at")).toBe(String(NOW));
    expect(local.getItem("ivu_last_meal_time")).toBe("21:00");
    expect(local.getItem("ivu_hours_since_last_meal")).toBe("0");
    expect(JSON.parse(local.getItem("ivu_fasting_history") ?? "[]")[0]).toMatchObject({ duration_hours: 14, source: "implicit_meal_gap" });
    expect(sync).toHaveBeenCalledOnce();
  });

  // The previous meal time is the only source of the gap. Were it overwritten while the history
  // entry was refused, those 14 h could not be worked out again.
  it("records the meal, its clock and its gap together or not at all, and a refused one says so", () => {
    const seed = { ivu_last_meal_at: String(NOW - 14 * HOUR), ivu_last_meal_time: "7:00" };
    pressAtEveryWrite({
      seed,
      press: () => {
        const { events, deps } = recorder();
        logMeal(16, { ...deps, storageFullNotice: "full!" });
        return events.includes("notice:full!");
      },
      check: (stores, refused) => {
        const keys = ["ivu_last_meal_at", "ivu_last_meal_time", "ivu_fasting_history"].map((key) => stores.local.getItem(key));
        if (refused) expect(keys).toEqual([seed.ivu_last_meal_at, seed.ivu_last_meal_time, null]);
        else expect([keys[0], keys[1], JSON.parse(keys[2] ?? "[]").length]).toEqual([String(NOW), "21:00", 1]);
      },
    });
  });

  // A missing meal time reads as 0 and yields no gap, so the patch has no historyVersionStep. The
  // meal is still logged, and a null finishRecord clears the one on screen.
  it("without a previous meal no gap is recorded", () => {
    expect(logMeal(0, { now: () => NOW, scheduleSync: vi.fn() })).toEqual({ finishRecord: null });
  });
});

describe("once-per-fast toasts", () => {
  // The key joins the local day and the rounded window, so 16.1 h repeats the key set at 16 h and
  // stays silent. A chosen window of 0 returns earlier, whatever the hours.
  it("the window toast fires once a day when the hours reach the chosen window", () => {
    // The keys live in the closure, so each test builds its own pair and starts with nothing
    // fired.
    const toasts = createOncePerFastToasts();
    const { events, deps } = recorder();
    const at = (hours: number) => ({ fastActive: true, fastStart: "1", fastingHours: hours, chosenWindow: 16, now: NOW });
    expect(toasts.testFastWindow(at(15.9), deps.feedback, clinicalCopyEs)).toBe(false);
    expect(toasts.testFastWindow(at(16), deps.feedback, clinicalCopyEs)).toBe(true);
    expect(toasts.testFastWindow(at(16.1), deps.feedback, clinicalCopyEs)).toBe(false);
    expect(toasts.testFastWindow({ ...at(20), chosenWindow: 0 }, deps.feedback, clinicalCopyEs)).toBe(false);
    expect(events).toEqual(["tone:complete", `toast:${clinicalCopyEs.fastWindowCompleted}`]);
  });

  // Here the key follows the fast's start, not the day: start "2" fires again although the clock
  // has not moved. The chosen window of 0 does not matter to this toast.
  it("the autophagy toast fires once per fast start from 12 h", () => {
    const toasts = createOncePerFastToasts();
    const { events, deps } = recorder();
    const at = (fastStart: string, hours: number) => ({ fastActive: true, fastStart, fastingHours: hours, chosenWindow: 0, now: NOW });
    expect(toasts.testAutophagy(at("1", 11.9), deps.feedback, clinicalCopyEs)).toBe(false);
    expect(toasts.testAutophagy(at("1", 12), deps.feedback, clinicalCopyEs)).toBe(true);
    expect(toasts.testAutophagy(at("1", 13), deps.feedback, clinicalCopyEs)).toBe(false);
    expect(toasts.testAutophagy(at("2", 12), deps.feedback, clinicalCopyEs)).toBe(true);
    // This toast plays no tone, so two firings make two events.
    expect(events).toHaveLength(2);
  });
});
