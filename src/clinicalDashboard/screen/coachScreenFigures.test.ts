/*
 * Pins the coach's figures to the ones other screens show, by working out the same XP, streak and
 * week hours twice: once through the chat's own input and once by calling the shared readers
 * directly. The first test compares the numbers and the second looks for them in the answer text.
 * Both pass one fixed `NOW`, and the XP total travels through the local store, so it has to be
 * written before the turn is built.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fastingStreakDays } from "../../instruments/fastingDayStats";
import { readWeekFigures } from "../../navigation/progressFigures";
import { localStore, removeKey, writeText } from "../../platform/storage";
import { readXpTotal, XP_TOTAL_KEY } from "../../records/xpEngine";
import { buildChatTurn, buildCoachTurnInput } from "./coachChatTurns";
import { makeCoachLive } from "./coachTestFixtures";

// Thursday 6 March 2025, 12:00 local time
const NOW = new Date(2025, 2, 6, 12, 0).getTime();
const HOUR = 3_600_000;
/**
 * Hours count back from `NOW`: `fastEnding(28, 16)` starts 44 h before it and ends 28 h before it.
 */
const fastEnding = (hoursAgo: number, hours: number) => ({
  started_at: new Date(NOW - (hoursAgo + hours) * HOUR).toISOString(),
  ended_at: new Date(NOW - hoursAgo * HOUR).toISOString(),
  duration_hours: hours,
  target_hours: 16,
});
// met the 16 h target yesterday and the day before
const HISTORY = [fastEnding(28, 16), fastEnding(4, 17)];

// The XP total sits in the shared local store, so it would otherwise outlive the test that wrote
// it.
afterEach(() => removeKey(localStore(), XP_TOTAL_KEY));

describe("the chat hands the coach the figures the screens show", () => {
  it("reads XP, the streak and the week's hours with the navigation dashboard's readers", () => {
    writeText(localStore(), XP_TOTAL_KEY, "275");
    // An empty start and null hours mean no running fast, which is why the expected week figure
    // passes `liveHours: 0`.
    const live = makeCoachLive({ fastingHistory: HISTORY, fastStart: "", fastingHours: null });
    const input = buildCoachTurnInput(live, NOW);
    expect(input.xpPoints).toBe(readXpTotal());
    // The literal catches the case where both sides agree on a wrong total.
    expect(input.xpPoints).toBe(275);
    expect(input.streakDays).toBe(fastingStreakDays(HISTORY, new Date(NOW)));
    expect(input.weekHours).toBe(readWeekFigures({ history: HISTORY, now: NOW, liveHours: 0, targetHours: 16 }).weekHours);
  });

  it("answers a question for the figure with that same number", () => {
    writeText(localStore(), XP_TOTAL_KEY, "275");
    const live = makeCoachLive({ fastingHistory: HISTORY, fastStart: "", fastingHours: null, lang: "en" });
    expect(buildChatTurn("how much xp do i have?", [], live, "level_1_only", NOW).plan.final_text).toContain("You have 275 XP.");
    const streak = fastingStreakDays(HISTORY, new Date(NOW));
    // Keeps the text check below from passing on a streak of 0.
    expect(streak).toBeGreaterThan(0);
    expect(buildChatTurn("what's my streak?", [], live, "level_1_only", NOW).plan.final_text).toContain(`${streak} days in a row`);
  });
});
