import { describe, expect, it } from "vitest";
import { levelForXp } from "./dashboardHelpers";
import { getDashboardProgressCopy } from "./dashboardProgressCopy";
import { buildSummaryBoxes } from "./summaryBoxes";
import {
  buildChallenges,
  buildWeekComparison,
  deriveMotorTarget,
  routeClosingLine,
  splitHeadline,
  weekDayLines,
  weekTargetMetCount,
  type ChallengeInputs,
} from "./slideModels";

const EN = getDashboardProgressCopy("en");
const byId = (boxes: ReturnType<typeof buildSummaryBoxes>) => Object.fromEntries(boxes.map((box) => [box.id, box]));

describe("levels from the copy", () => {
  it.each([
    [0, "explorer", 0],
    [100, "explorer", 100],
    [101, "autophagic", 0],
    [600, "regenerator", 100],
    [601, "master", 0],
    [1500, "master", 100],
  ])("%i XP is %s at %i %%", (xp, id, progress) => {
    expect(levelForXp(xp, EN)).toMatchObject({ id, progress });
  });
});

describe("your-week weekly row", () => {
  it("counts only the target-met days of this week", () => {
    const week = ["2026-01-12", "2026-01-13", "2026-01-14", "2026-01-15", "2026-01-16", "2026-01-17", "2026-01-18"];
    const met = ["2026-01-05", "2026-01-06", "2026-01-07", "2026-01-08", "2026-01-09", "2026-01-12", "2026-01-14"];
    expect(weekTargetMetCount(met, week)).toBe(2);
    expect(weekTargetMetCount(new Set(week.slice(0, 5)), week)).toBe(5);
  });
});

describe("weekly progress", () => {
  it.each([
    [{ fastingHours: 9.25, yesterdayHours: 11, weekHours: 0, lastWeekHours: 0 }, { deltaVsYesterday: -1.7, weekVsLastWeekPct: 0, weekLine: "Current week: 0h" }],
    [{ fastingHours: 14, yesterdayHours: 12, weekHours: 50, lastWeekHours: 40 }, { deltaVsYesterday: 2, weekVsLastWeekPct: 100, weekLine: "Current week: 50h · previous: 40h" }],
    [{ fastingHours: 0, yesterdayHours: 0, weekHours: 20, lastWeekHours: 0.4 }, { showPrevWeek: false, weekLine: "Current week: 20h", weekVsLastWeekPct: 100 }],
    [{ fastingHours: 0, yesterdayHours: 0, weekHours: 20, lastWeekHours: 40 }, { weekVsLastWeekPct: 50 }],
  ])("%j", (values, expected) => {
    expect(buildWeekComparison(EN, values)).toMatchObject(expected);
  });

  it.each([
    [2.6, "Day 3 · 3h fast", "Estimated autophagy: 0h · digestion −3h"],
    [18, "Day 3 · 18h fast", "Estimated autophagy: 15h · digestion −3h"],
  ])("%d h of fasting", (hours, day, autophagy) => {
    expect(weekDayLines(EN, 3, hours)).toEqual({ day, autophagy });
  });
});

describe("challenges", () => {
  const base: ChallengeInputs = {
    effectiveTargetHours: 16,
    targetHours: 16,
    fastingHours: 12,
    engineFastingScore: null,
    latestCompletedFast: null,
    dailyFastRewardClaimed: false,
    lowSugarDays: 0,
    weeklyLowSugarDone: false,
  };

  it.each([
    [{}, { done: false, progress: 75, detail: "Estimated fast 75% - 12.0h" }, { progress: 0, detail: "0/5 days" }],
    [{ engineFastingScore: 0.41 }, { progress: 41 }, {}],
    [
      { latestCompletedFast: { duration_hours: 16.4 }, dailyFastRewardClaimed: true },
      { done: true, progress: 100, detail: "Estimated fast 100% - 16.4h" },
      {},
    ],
    [{ lowSugarDays: 6, weeklyLowSugarDone: true }, {}, { done: true, progress: 100, detail: "5/5 days" }],
    [{ lowSugarDays: 3 }, {}, { done: false, progress: 60, detail: "3/5 days" }],
  ])("%j", (overrides, daily, weekly) => {
    const [dailyModel, weeklyModel] = buildChallenges(EN, "Estimated fast", { ...base, ...overrides });
    expect(dailyModel).toMatchObject({ ...daily, goal: "Win the 16h fast assigned by IVU" });
    expect(weeklyModel).toMatchObject(weekly);
  });
});

describe("coach slide", () => {
  const gate = (allowedWindows: number[]) => ({ allowedWindows }) as unknown as Parameters<typeof deriveMotorTarget>[2];

  it.each([
    [null, 16, gate([12, 14, 16, 18]), { canAcceptMotorTarget: false, currentTarget: 16 }],
    [18, 16, gate([12, 14, 16, 18]), { canAcceptMotorTarget: true, motorTargetHours: 18 }],
    [18, 16, gate([12, 14, 16]), { canAcceptMotorTarget: false, currentTarget: 16 }],
    [null, 0, null, { canAcceptMotorTarget: false, motorTargetHours: 16, currentTarget: 16 }],
  ])("recommended %j, target %j", (recommended, target, gateState, expected) => {
    expect(deriveMotorTarget(recommended, target, gateState)).toMatchObject(expected);
  });

  it.each([
    ["One. Two.  Three.", ["One.", "Two.", "Three."]],
    ["Aim for 3.5h today. Then rest.", ["Aim for 3.5h today.", "Then rest."]],
    ["", []],
    [undefined, []],
  ])("splits %j", (headline, sentences) => {
    expect(splitHeadline(headline)).toEqual(sentences);
  });
});

describe("route closing line", () => {
  it.each([
    [true, { relative_improvement_pct: 0, distance_reduction_pct: 3.46 }, "+3.5%", true],
    [true, { relative_improvement_pct: 12 }, "+12.0%", true],
    [true, null, "+0.0%", true],
    [false, { relative_improvement_pct: 12 }, "calibrating", false],
  ])("opportunity %s with %j", (allowed, view, fragment, opportunity) => {
    const line = routeClosingLine(EN, allowed, view);
    expect(line.opportunity).toBe(opportunity);
    expect(line.text).toContain(fragment);
  });
});

describe("trajectory summary boxes", () => {
  it("without baseline or score reads modeled T0 and unavailable engine", () => {
    const boxes = byId(buildSummaryBoxes({ lang: "en" }));
    expect(boxes.t0).toMatchObject({ label: "Modeled T0", value: "—", sub: "Position today" });
    expect(boxes.goal).toMatchObject({ label: "Goal", value: "—", sub: "Log more fasts to project" });
    expect(boxes.motor.value).toBe("Unavailable");
  });

  it("shows an anthropometric baseline band, the arrival days and the non-responder share", () => {
    const boxes = byId(
      buildSummaryBoxes({
        lang: "en",
        baselineT0: { t0_p15: 41.5, t0_p50: 52, t0_p85: 63, source: "anthropometric", observed_at: "2026-01-10T12:00:00.000Z" },
        arrivalDays: { days_p15: 40.2, days_p50: 55, days_p85: 80 },
        temporalPrior: { nonresponder_fraction: 0.23 },
        authority: { status: "stale_remote" },
      }),
    );
    expect(boxes.t0.value).toBe("41.5–63");
    expect(boxes.t0.sub).toMatch(/^Estimated band · Jan 10, 2026 · No labs: wide band$/);
    expect(boxes.goal).toMatchObject({ label: "Goal · 90% of the path", value: "~55d" });
    expect(boxes.goal.sub).toBe(
      "Optimistic 40d · Probable 55d · Conservative 80d · 23 in 100 do not get there on this regimen",
    );
    expect(boxes.motor.value).toBe("Previous Monte Carlo");
  });

  it.each([
    [12, "Ketosis", "#FFB74D"],
    [11.9, "Glucose ↓", "rgba(0,212,170,0.9)"],
    [40, "Deep A.", "#E11D48"],
  ])("effective %d h is %s", (hours, value, color) => {
    expect(byId(buildSummaryBoxes({ lang: "en", navMetrics: { effective_hours: hours } })).diagnosis).toMatchObject({ value, color });
  });

  it("a p50 of null hides the band even with p15 and p85", () => {
    expect(byId(buildSummaryBoxes({ lang: "en", arrivalDays: { days_p15: 3, days_p50: null, days_p85: 9 } })).goal).toMatchObject({
      value: "—",
      sub: "Log more fasts to project",
    });
  });
});
