/*
 * Checks the challenge list, the XP it pays and the daily check-in at one fixed time, against
 * in-memory stores. Lists from buildDailyChallenges are fed to an evaluator, while a recording
 * feedback turns its calls into strings, so pulses and toasts can be compared in order. Stores are
 * replaced before each test because award keys and saved answers decide whether a later call pays.
 * The evaluator also remembers what was done, so each evaluation test makes a new one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { readXpTotal } from "../../records/xpEngine";
import { clinicalCopyEs } from "../../clinicalModels/copy/clinicalCopyEs";
import { createRecordingFeedback } from "./feedback";
import { dailySignalTypeOfDay } from "../../instruments/dailySignal";
import { pressAtEveryWrite } from "../../records/fullStoreFixture";
import {
  awardChallengeXp,
  buildDailyChallenges,
  challengeRoundHours,
  challengeSignature,
  createChallengeEvaluator,
  submitDailySignal,
  type DailyChallengeInput,
} from "./dailyChallenges";

const NOW = Date.parse("2026-03-10T10:00:00Z");
/**
 * Must be the local date of NOW, since the award and check-in keys below are built from it.
 */
const TODAY = "2026-03-10";
let local = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

const recorder = createRecordingFeedback;

/**
 * Only keep_safety starts out done here, as amber counts like green; the fast stands at 0 of 16 h
 * and labs are missing. Tests override just the fields they examine.
 */
const BASE: DailyChallengeInput = {
  recommendedFast: 16,
  fastingHours: 0,
  autophagyScore: 4.8,
  safetyStatus: "amber",
  rdStatus: "productive",
  copy: clinicalCopyEs,
  labsStored: false,
};

describe("buildDailyChallenges", () => {
  // An unknown status returns early, so the list has no fast or safety row, and daily_signals is
  // undone whatever the other inputs are.
  it("with the RD status unknown asks for labs and signals", () => {
    const list = buildDailyChallenges({ ...BASE, rdStatus: "unknown" });
    expect(list.map((c) => [c.id, c.xp, c.done])).toEqual([
      ["update_labs", 30, false],
      ["daily_signals", 15, false],
    ]);
    expect(list[0].detail).toBe(clinicalCopyEs.missingLabs);
  });

  // The window is limited to 12..16 before anything else, so 11 h is not enough for a window of
  // 10. Completion is compared with the unrounded length while the id and title use the rounded
  // one: 13.5 is named 14 but is done at 13.5 h.
  it.each([
    ["window 18 rounds to 16", 18, 16, "complete_fast_16", true],
    ["window 13.5 rounds to 14, done at 13.5 h", 13.5, 13.5, "complete_fast_14", true],
    ["window 13.5 not yet at 13.4 h", 13.5, 13.4, "complete_fast_14", false],
    ["window 10 is lifted to 12", 10, 11, "complete_fast_12", false],
  ])("%s", (_case, window, hours, id, done) => {
    const [fast, labs, safety] = buildDailyChallenges({ ...BASE, recommendedFast: window, fastingHours: hours });
    expect(fast).toMatchObject({ id, xp: 10, done, reward: clinicalCopyEs.challenges.fastBenefit });
    // No language is passed, so the hours take the Spanish decimal comma, and the round is read
    // back from the last two digits of the id.
    expect(fast.detail).toBe(clinicalCopyEs.challenges.activeToday(hours.toFixed(1).replace(".", ","), Number(id.slice(-2))));
    expect(labs.id).toBe("update_labs");
    expect(safety).toMatchObject({ id: "keep_safety", done: true });
  });

  // Zero hours means no fast, so the first row is done from the start and carries 0 XP. The red
  // status is what leaves keep_safety undone.
  it("a window of 0 pauses the fast, done at once and worth nothing", () => {
    const list = buildDailyChallenges({ ...BASE, recommendedFast: 0, safetyStatus: "red" });
    expect(list.map((c) => [c.id, c.xp, c.done])).toEqual([
      ["pause_fast", 0, true],
      ["update_labs", 30, false],
      ["keep_safety", 15, false],
    ]);
  });

  it("counts labs as stored when ivu_labs exists", () => {
    local.setItem("ivu_labs", "{}");
    // With the field removed, the builder falls back to storage, where the key's mere presence
    // counts; "{}" is enough.
    const { labsStored: _ignored, ...input } = BASE;
    expect(buildDailyChallenges(input)[1].done).toBe(true);
  });

  // Number(null) is 0 and therefore means no fast, while "abc" becomes NaN, which is not <= 0 and
  // ends at the default of 16.
  it.each([
    [null, 0],
    [-1, 0],
    ["abc", 16],
    [20, 16],
  ])("round length of %s is %s", (window, round) => {
    expect(challengeRoundHours(window)).toBe(round);
  });

  it("writes the signature in list order", () => {
    expect(challengeSignature(buildDailyChallenges({ ...BASE, rdStatus: "unknown" }))).toBe("update_labs:false|daily_signals:false");
  });
});

describe("challenge evaluation", () => {
  it("pays nothing at the first evaluation, then 30 XP once when labs arrive", () => {
    const evaluator = createChallengeEvaluator();
    const { events, feedback } = recorder();
    const unknown = { ...BASE, rdStatus: "unknown" };
    // This call only records what is already done, which is nothing here, so the labs count as
    // newly done in the next one.
    expect(evaluator.evaluate(buildDailyChallenges(unknown), feedback, NOW)).toBe(0);
    expect(evaluator.evaluate(buildDailyChallenges({ ...unknown, labsStored: true }), feedback, NOW)).toBe(30);
    expect(events).toEqual([`pulse:${clinicalCopyEs.challenges.updateLabs}`, "toast:Precisión +30 XP"]);
    expect(local.getItem(`ivu_clinical_challenge_${TODAY}_update_labs`)).toBe("true");

    // undone and done again on the same day: the pulse runs, the award key blocks a second payment
    evaluator.evaluate(buildDailyChallenges(unknown), feedback, NOW);
    // The undone list in between took update_labs out of the remembered set, so it counts as new
    // again and pulses; with an amount of 0 the toast is skipped.
    expect(evaluator.evaluate(buildDailyChallenges({ ...unknown, labsStored: true }), feedback, NOW)).toBe(0);
    expect(events.slice(2)).toEqual([`pulse:${clinicalCopyEs.challenges.updateLabs}`]);
  });

  it("a challenge already done at opening pays nothing in that visit", () => {
    const evaluator = createChallengeEvaluator();
    const { events, feedback } = recorder();
    evaluator.evaluate(buildDailyChallenges({ ...BASE, labsStored: true }), feedback, NOW);
    // The extra fasting hour alters only the detail text. Labs and safety were remembered as done
    // by the first call, so nothing is new and not even a pulse is sent.
    evaluator.evaluate(buildDailyChallenges({ ...BASE, labsStored: true, fastingHours: 1 }), feedback, NOW);
    expect(events).toEqual([]);
  });

  it("two challenges done together both pay, in list order, each once a day", () => {
    const evaluator = createChallengeEvaluator();
    const { events, feedback } = recorder();
    evaluator.evaluate(buildDailyChallenges({ ...BASE, safetyStatus: "red" }), feedback, NOW);
    // The red status keeps keep_safety undone in both lists, so just the fast (16 of 16 h) and the
    // labs turn done.
    const bothDone = buildDailyChallenges({ ...BASE, safetyStatus: "red", fastingHours: 16, labsStored: true });
    expect(evaluator.evaluate(bothDone, feedback, NOW)).toBe(10 + 30);
    expect(events).toEqual([
      `pulse:${clinicalCopyEs.challenges.completeFast(16)}`,
      "toast:Adaptación +10 XP",
      `pulse:${clinicalCopyEs.challenges.updateLabs}`,
      "toast:Precisión +30 XP",
    ]);
    expect(readXpTotal()).toBe(40);
    // undone and done again: both award keys hold
    evaluator.evaluate(buildDailyChallenges({ ...BASE, safetyStatus: "red" }), feedback, NOW);
    expect(evaluator.evaluate(bothDone, feedback, NOW)).toBe(0);
  });

  it("awardChallengeXp pays nothing for 0 XP", () => {
    // A zero amount returns before the award is requested, which is why the store stays empty.
    expect(awardChallengeXp("pause_fast", 0, NOW)).toBe(0);
    expect(local.dump()).toEqual({});
  });
});

describe("submitDailySignal", () => {
  // The profile has no goalProfile, so its goal is used instead. The hours go in unrounded as
  // 3.27, and the saved record holds 3.3.
  const input = { selectedSignalValue: "high", todaySignal: null, profile: { goal: "weight" }, preferredWindow: 16, fastingHours: 3.27 };

  it("saves today's answer once and pays 5 XP", () => {
    const { events, feedback } = recorder();
    const first = submitDailySignal(input, feedback, NOW);
    expect(first?.signalTickStep).toBe(1);
    expect(first?.todaySignal).toMatchObject({ date: TODAY, value: "high", goalProfile: "weight", targetHours: 16, actualFastHours: 3.3 });
    expect(events).toEqual(["toast:+5 XP"]);
    // The second call is stopped by the date of the record passed in, so a caller has to hand the
    // returned record back as `todaySignal`.
    expect(submitDailySignal({ ...input, todaySignal: first?.todaySignal ?? null }, feedback, NOW)).toBeNull();
  });

  it("without an answer nothing happens", () => {
    expect(submitDailySignal({ ...input, selectedSignalValue: null }, recorder().feedback, NOW)).toBeNull();
  });

  // The toast depends on the paid amount while the result depends on the saved record, so a day
  // already paid still returns the new answer.
  it("a legacy XP flag pays 0 and shows no toast, but the answer is saved", () => {
    local.setItem(`ivu_daily_signal_xp_${TODAY}`, "true");
    const { events, feedback } = recorder();
    expect(submitDailySignal(input, feedback, NOW)).not.toBeNull();
    expect(events).toEqual([]);
    expect(local.getItem(`ivu_daily_signal_${TODAY}`)).not.toBeNull();
  });

  it("keeps the answer, its energy level and its XP all or nothing, and a refused one says so", () => {
    const type = dailySignalTypeOfDay(TODAY);
    // The answer has to fit the question of the day: "regular" for the sleep question, "normal"
    // for the others.
    const answer = { ...input, selectedSignalValue: type === "sleep" ? "regular" : "normal", storageFullNotice: "full" };
    pressAtEveryWrite({
      press: () => {
        const { events, feedback } = recorder();
        const saved = submitDailySignal(answer, feedback, NOW);
        // The notice must appear exactly when the save returns null: neither a silent refusal nor
        // a notice beside a saved answer passes.
        expect(events.includes("notice:full")).toBe(saved === null);
        return saved === null;
      },
      check: (stores, refused) => {
        const keys = [`ivu_daily_signal_${TODAY}`, "ivu_daily_signal_history", "ivu_energy_level", "ivu_xp", `xp:signal.daily_checkin:${TODAY}`];
        // The five keys must be all present or all absent; a mix would mean an answer kept without
        // its history, energy level or XP.
        expect(keys.map((key) => stores.local.getItem(key) !== null)).toEqual(keys.map(() => !refused));
      },
    });
  });

  it("a refused write leaves the card as it was", () => {
    setStores({ local: createMemoryStore({}, { failWrites: true }), session: createMemoryStore() });
    // This input carries no notice text, so the refusal shows only as null, and the caller gets no
    // record to put in place of its own.
    expect(submitDailySignal(input, recorder().feedback, NOW)).toBeNull();
  });
});
