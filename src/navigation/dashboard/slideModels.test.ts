/*
 * Checks the texts and figures that the dashboard's progress, challenge, coach, route and summary
 * slides derive from plain inputs. Most cases are table rows of input and expected output, chosen
 * at the edges where rounding, a fallback or a limit changes the result. Nothing is stored or
 * rendered, so the cases are independent of one another. Expected strings are the real copy with
 * its placeholders filled, so a change of wording breaks them as surely as a change of arithmetic.
 */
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
  yesterdayVsTodayText,
  type ChallengeInputs,
} from "./slideModels";

const EN = getDashboardProgressCopy("en");
/**
 * Boxes are looked up by id, so these cases do not depend on the order in which they are built.
 */
const byId = (boxes: ReturnType<typeof buildSummaryBoxes>) => Object.fromEntries(boxes.map((box) => [box.id, box]));

describe("levels from the copy", () => {
  // The upper bound of a level belongs to it: 100 XP is still explorer at 100 %, and 101 opens the
  // next level at 0 %. The same holds at 600 and 601.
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

describe("weekly progress", () => {
  it.each([
    [{ weekHours: 0, lastWeekHours: 0 }, { showPrevWeek: false, weekLine: "Current week: 0h" }],
    [{ weekHours: 50, lastWeekHours: 40 }, { showPrevWeek: true, weekLine: "Current week: 50h · previous: 40h" }],
    // a last week that rounds to 0 h is not named
    [{ weekHours: 20, lastWeekHours: 0.4 }, { showPrevWeek: false, weekLine: "Current week: 20h" }],
  ])("%j", (values, expected) => {
    // The two zero deltas are only passed through to the result; the line and the flag depend on
    // the week hours alone.
    expect(buildWeekComparison(EN, { ...values, deltaVsYesterday: 0, weekVsLastWeekPct: 0 })).toMatchObject(expected);
  });

  it("names yesterday first, as its label does", () => {
    expect(yesterdayVsTodayText({ yesterdayHours: 0, todayHours: 12.4 }, "en")).toBe("0.0h vs 12.4h");
    // the separator of the language, as the dashboard's clock and the clinical ring write it
    expect(yesterdayVsTodayText({ yesterdayHours: 23, todayHours: 13.3 }, "fr")).toBe("23,0h vs 13,3h");
  });

  // Hours are rounded before the 3 h of digestion come off: 2.6 becomes 3 and leaves 0, while 18
  // leaves 15. Below 3 h the estimate stays at 0 instead of going negative.
  it.each([
    [2.6, "Day 3 · 3h fast", "Estimated autophagy: 0h · digestion −3h"],
    [18, "Day 3 · 18h fast", "Estimated autophagy: 15h · digestion −3h"],
  ])("%d h of fasting", (hours, day, autophagy) => {
    expect(weekDayLines(EN, 3, hours)).toEqual({ day, autophagy });
  });
});

describe("challenges", () => {
  // A fast of 12 h against 16 h gives the 75 % of the first row; the other rows override only the
  // fields they are about.
  const base: ChallengeInputs = {
    effectiveTargetHours: 16,
    fastHours: 12,
    latestCompletedFast: null,
    dailyFastRewardClaimed: false,
    lowSugarDays: 0,
    weeklyLowSugarDone: false,
  };

  // Progress is rounded down: 15.8 / 16 is 98.75 %, shown as 98, so 100 % cannot appear early. A
  // completed fast of 16.4 h counts as full only while the live hours are 0; with 4 h under way
  // the share is 4 / 16, or 25 %. Six low-sugar days are capped at 5 of 5, and three give 60 %.
  it.each([
    [{}, { done: false, progress: 75, detail: "Estimated fast 75% - 12.0h" }, { progress: 0, detail: "0/5 days" }],
    // the ring's hours: a fast of 15.8 h against 16 h is not yet full, and its hours are the ring's
    [{ fastHours: 15.8 }, { progress: 98, detail: "Estimated fast 98% - 15.8h" }, {}],
    [
      { latestCompletedFast: { duration_hours: 16.4 } as never, fastHours: 0, dailyFastRewardClaimed: true },
      { done: true, progress: 100, detail: "Estimated fast 100% - 16.4h" },
      {},
    ],
    // a fast begun after today's completed one counts its own hours
    [{ latestCompletedFast: { duration_hours: 16.4 } as never, fastHours: 4 }, { progress: 25, detail: "Estimated fast 25% - 4.0h" }, {}],
    [{ lowSugarDays: 6, weeklyLowSugarDone: true }, {}, { done: true, progress: 100, detail: "5/5 days" }],
    [{ lowSugarDays: 3 }, {}, { done: false, progress: 60, detail: "3/5 days" }],
  ])("%j", (overrides, daily, weekly) => {
    const [dailyModel, weeklyModel] = buildChallenges(EN, "Estimated fast", { ...base, lang: "en", ...overrides });
    // The goal names the target window, not the hours fasted, so it reads the same in every row.
    expect(dailyModel).toMatchObject({ ...daily, goal: "Win the 16h fast assigned by IVU" });
    expect(weeklyModel).toMatchObject(weekly);
  });
});

describe("coach slide", () => {
  // Only the allowed windows are filled in; the cast stands in for the rest of the gate's state.
  const gate = (allowedWindows: number[]) => ({ allowedWindows }) as unknown as Parameters<typeof deriveMotorTarget>[2];

  // Adopting needs a window that differs from the target and that the gate allows. With no
  // recommendation the target takes its place, so the two are equal and there is nothing to
  // accept. 18 against 16 is accepted only where 18 is in the list. With neither value both fall
  // back to 16, again equal.
  it.each([
    [null, 16, gate([12, 14, 16, 18]), { canAcceptMotorTarget: false, currentTarget: 16 }],
    [18, 16, gate([12, 14, 16, 18]), { canAcceptMotorTarget: true, motorTargetHours: 18 }],
    [18, 16, gate([12, 14, 16]), { canAcceptMotorTarget: false, currentTarget: 16 }],
    [null, 0, null, { canAcceptMotorTarget: false, motorTargetHours: 16, currentTarget: 16 }],
  ])("recommended %j, target %j", (recommended, target, gateState, expected) => {
    expect(deriveMotorTarget(recommended, target, gateState)).toMatchObject(expected);
  });

  // A cut needs white space right after the full stop, so the point in 3.5h does not split the
  // sentence, and a double space leaves no empty piece. A headline that is missing gives an empty
  // list.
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
  // A relative improvement of 0 counts as absent, so the distance reduction is used: 3.46 rounds
  // to 3.5. With no view at all the line still appears, at 0.0. When the opportunity may not be
  // shown, the percentage is ignored even if there is one.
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

  it("writes the percentage in the language's decimal separator", () => {
    // The value is rounded to 3.5 first, and only the separator differs between the two languages.
    const view = { relative_improvement_pct: 3.46 };
    expect(routeClosingLine(getDashboardProgressCopy("pt"), true, view, "pt").text).toContain("3,5%");
    expect(routeClosingLine(EN, true, view, "en").text).toContain("3.5%");
  });
});

describe("trajectory summary boxes", () => {
  it("without baseline or score reads modeled T0 and unavailable engine", () => {
    const boxes = byId(buildSummaryBoxes({ lang: "en" }));
    expect(boxes.t0).toMatchObject({ label: "Modeled T0", value: "—", sub: "Position today" });
    expect(boxes.goal).toMatchObject({ label: "Goal", value: "—", sub: "Log more fasts to project" });
    expect(boxes.motor.value).toBe("Unavailable");
  });

  // The T0 box shows the outer band, p15 to p85, and not the p50, while the goal shows the p50 and
  // puts the band in its subtitle. Days are written whole, 40.2 as 40, and a share of 0.23 reads
  // as 23 in 100. The wide-band remark belongs to the anthropometric source.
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

  // Twelve effective hours already count as ketosis; 11.9 still reads as falling glucose. The
  // colour changes with the stage.
  it.each([
    [12, "Ketosis", "#FFB74D"],
    [11.9, "Glucose ↓", "rgba(0,212,170,0.9)"],
    [40, "Deep A.", "#E11D48"],
  ])("effective %d h is %s", (hours, value, color) => {
    expect(byId(buildSummaryBoxes({ lang: "en", navMetrics: { effective_hours: hours } })).diagnosis).toMatchObject({ value, color });
  });

  // Both the decimal separator and the day unit follow the language: French writes 41,5 and j,
  // Italian gg, Spanish d.
  it.each([
    // [language, T0 band, goal, its band]
    ["fr", "41,5–63", "~55j", "Optimiste 40j · Probable 55j · Conservateur 80j"],
    ["it", "41,5–63", "~55gg", "Ottimista 40gg · Probabile 55gg · Conservativo 80gg"],
    ["es", "41,5–63", "~55d", "Optimista 40d · Probable 55d · Conservador 80d"],
  ])("writes the boxes in %s as the chart beside them: its decimals and its day unit", (lang, band, goal, sub) => {
    const boxes = byId(
      buildSummaryBoxes({
        lang,
        baselineT0: { t0_p15: 41.5, t0_p50: 52, t0_p85: 63, source: "labs", observed_at: "2026-01-10T12:00:00.000Z" },
        arrivalDays: { days_p15: 40.2, days_p50: 55, days_p85: 80 },
      }),
    );
    expect(boxes.t0.value).toBe(band);
    expect(boxes.goal.value).toBe(goal);
    expect(boxes.goal.sub).toBe(sub);
  });

  // The goal's headline figure is the p50, so without it the box falls back to asking for more
  // fasts instead of showing a band with no centre.
  it("a p50 of null hides the band even with p15 and p85", () => {
    expect(byId(buildSummaryBoxes({ lang: "en", arrivalDays: { days_p15: 3, days_p50: null, days_p85: 9 } })).goal).toMatchObject({
      value: "—",
      sub: "Log more fasts to project",
    });
  });
});
