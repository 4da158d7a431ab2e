/*
 * Pins the dashboard's small helpers at their edges: time texts, the meal clock, tones and levels,
 * coach text joining, engine results, and the counters kept in storage. Most cases pass plain
 * values and compare the result. The meal clock, reward, week and recalibration cases instead
 * write keys into a shared in-memory store that the helpers read back. That store is rebuilt
 * before each test, so keys written by one test cannot reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import {
  bmiTone,
  composeFallbackCoachText,
  findPhaseBand,
  formatElapsedClock,
  formatHoursMinutes,
  hoursSinceMealClock,
  joinDistinctTexts,
  levelForXp,
  protocolHours,
  recoveryFailureReason,
  resolveEngineMode,
  isDailyFastRewardClaimed,
  activeWeekNumber,
  readEngineJson,
} from "./dashboardHelpers";
import { countRecalibrationSegments, upsertLabsHistory } from "./dashboardLabHelpers";

/**
 * Kept outside the hooks so that a test can write to the same store the helpers read.
 */
let local: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Date texts without a zone are read as local time, so clock times such as 07:45 mean the same in
 * any time zone the tests run in.
 */
const at = (text: string) => new Date(text).getTime();

describe("time formats", () => {
  // Rounding to whole minutes has to come before the split into hours. 1 h 59 min 40 s gives 120
  // minutes and so "2 h", where rounding the rest alone would give "1 h 60 min". Negative and NaN
  // input read as zero.
  it.each([
    [0.5, "30 min"],
    [0.9, "54 min"],
    [2, "2 h"],
    [2.5, "2 h 30 min"],
    [2 - 20 / 3600, "2 h"],
    [59.7 / 60, "1 h"],
    [16 + 36 / 3600, "16 h 1 min"],
    [-3, "0 min"],
    [Number.NaN, "0 min"],
  ])("formatHoursMinutes(%s) is %s", (hours, text) => {
    expect(formatHoursMinutes(hours)).toBe(text);
  });

  it("writes the elapsed clock and caps it at 72 h", () => {
    const now = at("2026-03-10T12:00:00");
    // 3,723 seconds are 1 h, 2 min and 3 s. A start of 0 means no start and shows zeros, although
    // as a timestamp it would reach the 72 h cap.
    expect(formatElapsedClock(now - 3_723_000, now)).toBe("01:02:03");
    expect(formatElapsedClock(now - 100 * 3_600_000, now)).toBe("72:00:00");
    expect(formatElapsedClock(0, now)).toBe("00:00:00");
  });
});

describe("hoursSinceMealClock", () => {
  it("reads a clock less than half an hour ago as yesterday's", () => {
    // 07:45 is only 15 minutes before 08:00, so it counts as the day before: 24.25 h, rounded to
    // 24.3.
    expect(hoursSinceMealClock("07:45", at("2026-03-10T08:00:00"))).toBe(24.3);
  });

  it("takes the stored meal time when its clock matches", () => {
    const meal = at("2026-03-10T07:45:30");
    local.setItem("ivu_last_meal_at", String(meal));
    expect(hoursSinceMealClock("07:45", meal + 3 * 3_600_000)).toBe(3);
  });

  it("gives 0 for an empty clock", () => {
    expect(hoursSinceMealClock("", Date.now())).toBe(0);
  });
});

describe("pickers and tones", () => {
  it.each([
    ["12:12", 12],
    ["18:6", 18],
    ["20:4", 20],
    ["16:8", 16],
    [undefined, 16],
  ])("protocolHours(%s) is %s", (protocol, hours) => {
    expect(protocolHours(protocol)).toBe(hours);
  });

  // The bounds 25 and 30 belong to the higher band, and 0 gives "info" rather than a low BMI.
  it.each([
    [24.9, "stable"],
    [25, "tune"],
    [30, "risk"],
    [18.4, "risk"],
    [0, "info"],
  ])("bmiTone(%s) is %s", (bmi, tone) => {
    expect(bmiTone(bmi)).toBe(tone);
  });

  it("finds the phase band, digestion outside every band", () => {
    expect(findPhaseBand(13.5).key).toBe("ketosis");
    expect(findPhaseBand(-1).key).toBe("digestion");
    expect(findPhaseBand(1000).key).toBe("digestion");
    expect(findPhaseBand("x").key).toBe("digestion");
  });

  it("levels by XP with bounded progress", () => {
    const levels = [
      { id: "explorer", min: 0, next: 100, name: "E", description: "" },
      { id: "autophagic", min: 101, next: 300, name: "A", description: "" },
      { id: "regenerator", min: 301, next: 600, name: "R", description: "" },
      { id: "master", min: 601, next: 1000, name: "M", description: "" },
    ];
    // Progress is the share of the level's own span: (150 - 101) / (300 - 101) = 49 / 199, about
    // 24.6 percent. Beyond the last level it stays at 100.
    expect(levelForXp(150, { levels })?.progress).toBeCloseTo(24.6, 1);
    expect(levelForXp(5000, { levels })).toMatchObject({ id: "master", progress: 100 });
  });

  it("joins distinct texts case-insensitively, at most four", () => {
    // Spaces are collapsed before comparing, so "A B" repeats "a b". Blanks and repeats do not use
    // up the limit of four, which leaves "f" as the one cut off.
    expect(joinDistinctTexts([" a  b ", "A B", "", "c", "d", "e", "f"])).toBe("a b c d e");
    expect(
      composeFallbackCoachText({ momentZero: false, prolonged: false, lossText: "Loss.", goalText: "loss.", moodText: "Mood." }),
    ).toBe("Loss. Mood.");
    // Moment zero takes precedence over the prolonged text when both are set.
    expect(composeFallbackCoachText({ momentZero: true, prolonged: true, momentZeroText: " zero ", prolongedText: "p" })).toBe("zero");
  });
});

describe("engine helpers", () => {
  // The flags are navigate, frozen, recalculate and Monte Carlo. Navigate alone still gives
  // "local", frozen gives "policy_limited" even when recalculate succeeded, and Monte Carlo alone
  // gives "partial".
  it.each([
    [[true, false, true, true], "remote"],
    [[true, false, false, false], "local"],
    [[false, true, true, false], "policy_limited"],
    [[false, false, false, true], "partial"],
    [[false, false, false, false], "local"],
  ] as const)("resolveEngineMode(%j) is %s", ([navigate, frozen, recalculate, monteCarlo], mode) => {
    expect(resolveEngineMode(navigate, frozen, recalculate, monteCarlo)).toBe(mode);
  });

  it.each([
    [{ stage: "health" }, "network"],
    [{ stage: "auth_me", reason: "network_error" }, "network"],
    [{ stage: "sync_login", status: 503 }, "server"],
    [{ stage: "sync_login", status: 401 }, "auth"],
  ] as const)("recoveryFailureReason(%j) is %s", (result, reason) => {
    expect(recoveryFailureReason(result)).toBe(reason);
  });

  it("reads only 2xx JSON answers; others fail with their status", async () => {
    await expect(readEngineJson(new Response('{"a":1}', { status: 200 }))).resolves.toEqual({ a: 1 });
    await expect(readEngineJson(new Response("{}", { status: 503 }))).rejects.toMatchObject({ status: 503 });
    // A 200 answer whose body is not JSON fails with status 0, which keeps it apart from an HTTP
    // error carrying its own code.
    await expect(readEngineJson(new Response("<html>", { status: 200 }))).rejects.toMatchObject({ status: 0 });
  });
});

describe("storage helpers", () => {
  it("counts the daily fast reward under the rounded target, the 16 h type or the legacy key", () => {
    expect(isDailyFastRewardClaimed(14, "2026-03-10")).toBe(false);
    local.setItem("ivu_reto_diario_14h_2026-03-10", "true");
    // 14.2 rounds to 14 and finds the 14h key. That key does not count for a target of 18, whereas
    // the daily_16h key set below does.
    expect(isDailyFastRewardClaimed(14.2, "2026-03-10")).toBe(true);
    expect(isDailyFastRewardClaimed(18, "2026-03-10")).toBe(false);
    local.setItem("xp:fast.daily_16h:2026-03-10", "true");
    expect(isDailyFastRewardClaimed(18, "2026-03-10")).toBe(true);
  });

  it("numbers the active week from the cycle's Monday", () => {
    expect(activeWeekNumber(new Date("2026-03-10T12:00:00"))).toBe(1);
    local.setItem("ivu_data_cycle_started_at", String(at("2026-03-01T10:00:00")));
    // 1 March 2026 is a Sunday: its Monday is 23 February
    expect(activeWeekNumber(new Date("2026-03-10T12:00:00"))).toBe(3);
  });

  it("upserts one lab entry a day and keeps the last 24", () => {
    const list = Array.from({ length: 24 }, (_, i) => ({ saved_at: `2026-01-${String(i + 1).padStart(2, "0")}T10:00:00`, ggt: i }));
    // The list already has an entry for 5 January, with ggt 4. The later one that day replaces it
    // despite the different hour, so the length stays 24.
    const next = upsertLabsHistory(list, { saved_at: "2026-01-05T18:00:00", ggt: 99 });
    expect(next).toHaveLength(24);
    expect(next.filter((entry) => (entry as { ggt: number }).ggt === 99)).toHaveLength(1);
    expect(next.some((entry) => (entry as { ggt: number }).ggt === 4)).toBe(false);
  });

  it("counts recalibration segments over days with two markers", () => {
    local.setItem(
      "ivu_labs_history",
      JSON.stringify([
        { saved_at: "2026-01-02T10:00:00", glucose: 90, insulin: 8, ggt: 20 },
        { saved_at: "2026-02-02T10:00:00", tg: 100, hdl: 50, ggt: 20 },
        { saved_at: "2026-03-02T10:00:00", ggt: 30 },
      ]),
    );
    // The first two days carry enough markers and the third has only ggt, so two days count and
    // form one segment between them.
    expect(countRecalibrationSegments()).toBe(1);
  });
});
