/*
 * Checks that XP awards are paid at most once per key and that the stored records agree: the JSON
 * state, the text total, the award flag and the older flags. An empty in-memory store is installed
 * before each test, and a test that needs seeded values or failing writes replaces it before
 * calling the engine. Assertions then read the raw keys as well as the returned points, since a
 * return of 0 alone doesn't tell what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { pressAtEveryWrite, type FillingStores } from "./fullStoreFixture";
import {
  XpAwardTable,
  buildXpAwardKey,
  grantXpAward,
  localDateKeyDaysAgo,
  readJsonOrDefault,
  readXpTotal,
  toLocalDateKey,
  unlockLabAchievement,
  grantXpAwardOrRefusal,
} from "./xpEngine";

let local = createMemoryStore();

/**
 * `local` and the engine must share one store object, so both are replaced together; otherwise the
 * assertions would read a store the engine never wrote to.
 */
function useStore(values: Record<string, string> = {}, options: { failWrites?: boolean } = {}) {
  local = createMemoryStore(values, options);
  setStores({ local, session: createMemoryStore() });
}

function xpState() {
  return JSON.parse(local.getItem("ivu_xp_state") ?? "null");
}

const DAY = "2026-03-10";
const dailyFast = { ...XpAwardTable.DAILY_FAST_16H, period: DAY };

beforeEach(() => useStore());
afterEach(() => {
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("grantXpAward", () => {
  it("pays once per award key", () => {
    expect(grantXpAward(dailyFast)).toBe(10);
    expect(grantXpAward(dailyFast)).toBe(0);
    const key = "xp:fast.daily_16h:2026-03-10";
    expect(xpState()).toEqual({ total: 10, seen: { [key]: true } });
    expect(local.getItem("ivu_xp")).toBe("10");
    expect(local.getItem(key)).toBe("true");

    // The key joins type and period, so changing either one makes a new award: 10 + 10 + 10 = 30.
    expect(grantXpAward({ ...dailyFast, period: "2026-03-11" })).toBe(10);
    expect(grantXpAward({ ...dailyFast, type: "fast.daily_18h" })).toBe(10);
    expect(readXpTotal()).toBe(30);
  });

  // Either record alone blocks payment, so losing the flag or the seen entry can't lead to a
  // second one.
  it.each([
    ["a flag with no seen entry", { "xp:fast.daily_16h:2026-03-10": "true" }],
    [
      "a seen entry whose flag is missing",
      { ivu_xp_state: JSON.stringify({ total: 5, seen: { "xp:fast.daily_16h:2026-03-10": true } }) },
    ],
  ])("pays nothing for %s", (_label, stored) => {
    useStore(stored);
    expect(grantXpAward(dailyFast)).toBe(0);
  });

  it("honours a legacy key without paying and writes legacy keys only after a real payment", () => {
    const legacyKey = `ivu_reto_diario_16h_${DAY}`;
    useStore({ [legacyKey]: "true", ivu_xp: "40" });
    // A legacy flag returns before the payment step: only the new flag is written, so no state
    // appears and the total stays 40.
    expect(grantXpAward({ ...dailyFast, legacyKey: [legacyKey, ""] })).toBe(0);
    expect(local.getItem(buildXpAwardKey("fast.daily_16h", DAY))).toBe("true");
    expect(local.getItem("ivu_xp_state")).toBeNull();
    expect(local.getItem("ivu_xp")).toBe("40");

    const signalKey = `ivu_daily_signal_xp_${DAY}`;
    expect(grantXpAward({ ...XpAwardTable.DAILY_SIGNAL, period: DAY, legacyKey: signalKey })).toBe(5);
    expect(local.getItem(signalKey)).toBe("true");
  });

  it("pays 0 points for an amount of 0 but still marks the award, without legacy keys", () => {
    // With no period the key ends in "once". Legacy flags are written only when the points paid
    // aren't 0.
    expect(grantXpAward({ type: "clinical.challenge.walk", amount: 0, legacyKey: "old_flag" })).toBe(0);
    expect(local.getItem("xp:clinical.challenge.walk:once")).toBe("true");
    expect(xpState().seen).toHaveProperty("xp:clinical.challenge.walk:once", true);
    expect(local.getItem("old_flag")).toBeNull();
  });

  it("carries over a bare ivu_xp total and ignores a state whose total is text", () => {
    // The text "900" fails the number check on the state, so the total comes from the mirror: 120
    // + 10 = 130.
    useStore({ ivu_xp: "120", ivu_xp_state: JSON.stringify({ total: "900", seen: {} }) });
    expect(readXpTotal()).toBe(120);
    expect(grantXpAward(dailyFast)).toBe(10);
    expect(xpState().total).toBe(130);
    expect(local.getItem("ivu_xp")).toBe("130");
  });

  it("reads an unreadable total as the fallback", () => {
    useStore({ ivu_xp: "abc" });
    expect(readXpTotal()).toBe(0);
    expect(readXpTotal(7)).toBe(7);
  });

  it("pays and marks an award whole or not at all, whichever write the full store refuses", () => {
    const signalKey = `ivu_daily_signal_xp_${DAY}`;
    // Leaves out only the seeded total of 40, so any key still listed is a trace of a half-done
    // payment.
    const xpKeys = (stores: FillingStores) => Object.keys(stores.local.dump()).filter((key) => key !== "ivu_xp" || stores.local.getItem(key) !== "40");
    pressAtEveryWrite({
      seed: { ivu_xp: "40" },
      // Null means refused, which `grantXpAward` would hide by turning it into 0.
      press: () => grantXpAwardOrRefusal({ ...XpAwardTable.DAILY_SIGNAL, period: DAY, legacyKey: signalKey }) === null,
      check: (stores, refused) => {
        if (refused) expect(xpKeys(stores)).toEqual([]);
        else expect([readXpTotal(), stores.local.getItem(signalKey), stores.local.getItem(buildXpAwardKey(XpAwardTable.DAILY_SIGNAL.type, DAY))]).toEqual([45, "true", "true"]);
      },
    });
  });

  it("pays 0 when the store refuses the write", () => {
    useStore({}, { failWrites: true });
    expect(grantXpAward(dailyFast)).toBe(0);
  });
});

describe("unlockLabAchievement", () => {
  it("stores and pays an achievement once; a cleared map gets its entry back but pays nothing", () => {
    // The time is passed in so that `unlocked_at` can be compared exactly.
    expect(unlockLabAchievement("liver_guardian", "Guardián", 150, Date.parse("2026-03-10T08:00:00Z"))).toBe(150);
    expect(JSON.parse(local.getItem("ivu_lab_achievements") ?? "")).toEqual({
      liver_guardian: { title: "Guardián", xp: 150, unlocked_at: "2026-03-10T08:00:00.000Z" },
    });
    expect(unlockLabAchievement("liver_guardian", "Guardián", 150)).toBe(0);

    // The award flag and seen entry outlive the map, so the entry is rebuilt while the total stays
    // 150.
    local.removeItem("ivu_lab_achievements");
    expect(unlockLabAchievement("liver_guardian", "Guardian", 150)).toBe(0);
    expect(JSON.parse(local.getItem("ivu_lab_achievements") ?? "")).toHaveProperty("liver_guardian");
    expect(readXpTotal()).toBe(150);
  });
});

describe("day keys and JSON reads", () => {
  it("gives local calendar dates", () => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. The clock is fixed because unparsable text is expected
    // to give today's key.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0));
    // 23:30 UTC on 9 March is already 10 March in Madrid
    expect(toLocalDateKey(Date.parse("2026-03-09T23:30:00Z"))).toBe("2026-03-10");
    expect(toLocalDateKey("not a date")).toBe("2026-03-10");
    expect(toLocalDateKey(null)).toBe("1970-01-01");
    expect(localDateKeyDaysAgo(1, new Date(2024, 2, 1, 0, 30))).toBe("2024-02-29");
    // the day after the clock moves forward
    expect(localDateKeyDaysAgo(1, new Date(2026, 2, 30, 0, 30))).toBe("2026-03-29");
    expect(localDateKeyDaysAgo(0, new Date(2026, 0, 31))).toBe(toLocalDateKey(new Date(2026, 0, 31)));
  });

  it("gives the day before for 0 ms west of UTC", () => {
    const zone = process.env.TZ;
    // 0 ms is 19:00 on 31 December in New York. The zone is process-wide, hence the restore in
    // `finally`.
    process.env.TZ = "America/New_York";
    try {
      expect(toLocalDateKey(null)).toBe("1969-12-31");
    } finally {
      process.env.TZ = zone;
    }
  });

  // A stored "null" is valid JSON and comes back as null, not as the fallback, so callers still
  // need their own null check.
  it.each([
    ["null", null],
    ["[1,2]", [1, 2]],
    ["{oops", { fallback: true }],
    ["", { fallback: true }],
  ])("readJsonOrDefault of %j", (stored, expected) => {
    useStore({ key: stored });
    expect(readJsonOrDefault("key", { fallback: true })).toEqual(expected);
  });
});
