/*
 * Checks how time away from the dashboard turns into a stage, a reminder and a once-a-day XP
 * bonus. The first groups test the stage, the claim and the text separately; the last runs them
 * together through runInactivityCheck. State passes between calls through localStorage and the
 * notification host, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNotificationHost } from "../../platform/notifications";
import { readXpTotal } from "../../records/xpEngine";
import {
  claimReturnBonus,
  evaluateInactivityStage,
  pickReturnReminderText,
  RETURN_BONUS_AVAILABLE_KEY,
  runInactivityCheck,
} from "./returnBonus";
import { INACTIVITY_STAGE1_MS, LAST_DASHBOARD_ACTIVITY_KEY } from "./dashboardConstants";

const HOUR = 3_600_000;
/**
 * Built from local date parts (month 0 is January), so it is 10:00 on 14 January in whatever time
 * zone the tests run.
 */
const NOW = new Date(2026, 0, 14, 10).getTime();
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

function grantedHost() {
  const shown: { title: string; body?: string }[] = [];
  // The returned array keeps filling as notices are shown, so a test can read it after later
  // timers.
  setNotificationHost({ permission: () => "granted", show: (title, options) => shown.push({ title, body: options.body }) });
  return shown;
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  setNotificationHost(undefined);
  vi.useRealTimers();
});

describe("evaluateInactivityStage", () => {
  // A missing or unreadable time counts as active just now and waits the full 24 h. At 30 h away,
  // stage 1 has begun and 48 − 30 = 18 h remain. A time 5 h in the future gives 24 + 5 = 29 h.
  it.each([
    [null, 0, INACTIVITY_STAGE1_MS],
    ["not a date", 0, INACTIVITY_STAGE1_MS],
    [hoursAgo(1), 0, 23 * HOUR],
    [hoursAgo(24), 1, 24 * HOUR],
    [hoursAgo(30), 1, 18 * HOUR],
    [hoursAgo(48), 2, null],
    [hoursAgo(-5), 0, 29 * HOUR],
  ])("last activity %j: stage %i, next stage in %j ms", (last, stage, waitMs) => {
    const notify = vi.fn();
    expect(evaluateInactivityStage(last, NOW, notify)).toEqual({ stage, waitMs });
    expect(notify.mock.calls).toEqual(stage > 0 ? [[stage]] : []);
  });
});

describe("claimReturnBonus", () => {
  it("pays 15 XP once a day under both keys", () => {
    expect(claimReturnBonus("2026-01-14")).toBe(15);
    expect(claimReturnBonus("2026-01-14")).toBe(0);
    expect(localStorage.getItem("xp:retention.return_bonus:2026-01-14")).toBe("true");
    expect(localStorage.getItem("ivu_return_bonus_claimed_2026-01-14")).toBe("true");
    expect(claimReturnBonus("2026-01-15")).toBe(15);
  });

  // The day's claim under the older key alone is enough to block payment, so nobody is paid twice
  // for it.
  it("pays nothing for a day already paid under the legacy key", () => {
    localStorage.setItem("ivu_return_bonus_claimed_2026-01-14", "true");
    expect(claimReturnBonus("2026-01-14")).toBe(0);
    expect(readXpTotal()).toBe(0);
  });
});

describe("pickReturnReminderText", () => {
  // German has no texts of its own here and gets the Spanish ones; stage 0 still gives a text, the
  // one about the reward.
  it.each([
    ["es", 1, "Tu progreso sigue guardado. Si regresas hoy, te espera un premio."],
    ["en", 2, "Your next round starts when you choose. Returning counts too."],
    ["it", 1, "I tuoi progressi sono salvati. Ti aspetta un premio se torni oggi."],
    ["fr", 2, "Ta prochaine phase commence quand tu le decides. Revenir compte aussi."],
    ["pt", 0, "Seu progresso esta guardado. Ha uma recompensa se voce voltar hoje."],
    ["de", 2, "Tu próxima ronda comienza cuando tú decidas. Volver también cuenta."],
  ])("%s stage %i", (lang, stage, text) => {
    expect(pickReturnReminderText(lang, stage)).toBe(text);
  });
});

describe("runInactivityCheck", () => {
  it("after 30 h away reminds once, pays the bonus once and moves the activity time", () => {
    const shown = grantedHost();
    localStorage.setItem(LAST_DASHBOARD_ACTIVITY_KEY, hoursAgo(30));
    const paid = vi.fn();
    runInactivityCheck({ lang: "en", fastIsActive: false, now: NOW, onBonusPaid: paid })();
    expect(shown).toEqual([{ title: "IVU", body: "Your progress is saved. A reward is waiting if you return today." }]);
    expect(localStorage.getItem(RETURN_BONUS_AVAILABLE_KEY)).toBe("true");
    expect(paid).toHaveBeenCalledWith(15);
    expect(localStorage.getItem(LAST_DASHBOARD_ACTIVITY_KEY)).toBe(new Date(NOW).toISOString());
    // The first check moved the activity time to NOW, so this one sees 1 h away: stage 0, with no
    // reminder or bonus.
    runInactivityCheck({ lang: "en", fastIsActive: false, now: NOW + HOUR, onBonusPaid: paid })();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(1);
  });

  // 72 h away would otherwise be stage 2.
  it("with a running fast only moves the activity time", () => {
    const shown = grantedHost();
    localStorage.setItem(LAST_DASHBOARD_ACTIVITY_KEY, hoursAgo(72));
    runInactivityCheck({ lang: "es", fastIsActive: true, now: NOW })();
    expect(shown).toEqual([]);
    expect(readXpTotal()).toBe(0);
    expect(localStorage.getItem(RETURN_BONUS_AVAILABLE_KEY)).toBeNull();
    expect(localStorage.getItem(LAST_DASHBOARD_ACTIVITY_KEY)).toBe(new Date(NOW).toISOString());
  });

  it("without permission only sets the flag; a first visit pays nothing; timers remind at 24 h and 48 h until cleared", () => {
    vi.useFakeTimers();
    setNotificationHost({ permission: () => "default", show: () => {} });
    const clear = runInactivityCheck({ lang: "es", fastIsActive: false, now: NOW });
    expect(readXpTotal()).toBe(0);
    expect(localStorage.getItem(RETURN_BONUS_AVAILABLE_KEY)).toBeNull();
    vi.advanceTimersByTime(INACTIVITY_STAGE1_MS);
    expect(localStorage.getItem(RETURN_BONUS_AVAILABLE_KEY)).toBe("true");
    // Permission is granted between the two timers, which shows that it is read when a reminder is
    // due, not when the check starts.
    const shown = grantedHost();
    vi.advanceTimersByTime(INACTIVITY_STAGE1_MS);
    expect(shown.map((notice) => notice.body)).toEqual(["Tu próxima ronda comienza cuando tú decidas. Volver también cuenta."]);
    clear();
    const cleared = runInactivityCheck({ lang: "es", fastIsActive: false, now: NOW });
    cleared();
    vi.advanceTimersByTime(3 * INACTIVITY_STAGE1_MS);
    expect(shown).toHaveLength(1);
  });
});
