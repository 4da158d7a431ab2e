/*
 * Drives awardLabUploadRewards through saved panels and checks the XP, the achievements and the
 * power-up flags, then checks the achievement title lookup. Each test starts on an empty in-memory
 * store, which the code under test and the assertions share. Panels go in through saveLabRecord
 * first, because the awards are worked out from the stored history as well as from the saved
 * panel. The clock is passed in, so the test decides which local day an award belongs to.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { readXpTotal } from "../records/xpEngine";
import { findLabAchievementCopy, LabAchievementCopy, labAchievementTitle } from "./labAchievements";
import { type LabRecord } from "../records/labRecord";
import { awardLabUploadRewards } from "./labRewards";
import { saveLabRecord } from "../records/labStore";

let store: KeyValueStore;
const NOW = Date.parse("2026-03-10T09:00:00.000Z");

beforeEach(() => {
  store = createMemoryStore();
  setStores({ local: store });
});
// Detaches the memory store so that no later test reads panels or XP left by this one.
afterEach(() => setStores({ local: undefined }));

/**
 * A key that was never written reads as an empty record, so the checks for an absent achievement
 * need no special case.
 */
function json(key: string): Record<string, unknown> {
  return JSON.parse(store.getItem(key) ?? "{}") as Record<string, unknown>;
}

/**
 * dayText dates the panel, while now sets the day the XP is booked on. The two are independent, so
 * panels of different dates can share one daily award.
 */
function saveAndAward(form: LabRecord, dayText: string, now = NOW): number {
  return awardLabUploadRewards(saveLabRecord(form, dayText, now).saved, "es", now).paid;
}

describe("awardLabUploadRewards", () => {
  it("pays 30 once a day plus first calibration, and writes the mission entry once", () => {
    // 30 is the daily award and 50 is first_calibration, which is due because the history holds
    // exactly one panel.
    expect(saveAndAward({ glucose: "90" }, "2026-03-01")).toBe(30 + 50);
    expect(json("ivu_lab_achievements").mission_upload_labs).toMatchObject({ title: "Motor Recalibrado", xp: 30 });
    expect(json("ivu_lab_achievements").first_calibration).toMatchObject({ title: "Primera Calibración", xp: 50 });
    // same day, second panel: no daily XP again, no achievement due
    expect(saveAndAward({ glucose: "91" }, "2026-03-02")).toBe(0);
    expect(readXpTotal()).toBe(80);
    // Two panels without GGT earn just the two basic flags: advanced_analysis needs a GGT text and
    // expert_mode needs three panels.
    expect(json("ivu_powerups")).toEqual({ motor_recalibrado: true, coach_vip: true });
  });

  it("pays the daily award again on the next local day and the explorer at three panels", () => {
    saveAndAward({ ggt: "" }, "2026-03-01");
    saveAndAward({}, "2026-03-02");
    const next = NOW + 24 * 3600 * 1000;
    // A full day later the daily 30 is due again, and the third stored panel brings
    // biomarker_explorer with 100. The non-empty GGT adds advanced_analysis.
    expect(saveAndAward({ ggt: "30" }, "2026-03-03", next)).toBe(30 + 100);
    expect(json("ivu_powerups")).toEqual({
      motor_recalibrado: true,
      coach_vip: true,
      advanced_analysis: true,
      expert_mode: true,
      trends_report: true,
    });
  });

  // The drop is a percentage of the first earlier panel: (80 - 40) / 80 is 50 and reaches the
  // limit, while (80 - 41) / 80 is 48.75 and does not.
  it.each([
    ["80 to 40 unlocks liver_guardian", "40", "2026-03-02", true],
    ["80 to 41 does not", "41", "2026-03-02", false],
    ["40 dated before the 80 is no fall", "40", "2026-02-20", false],
  ])("GGT %s", (_name, ggt, day, unlocked) => {
    saveAndAward({ ggt: "80" }, "2026-03-01");
    saveAndAward({ ggt }, day);
    expect(Object.hasOwn(json("ivu_lab_achievements"), "liver_guardian")).toBe(unlocked);
  });

  // HOMA-IR = glucose x insulin / 405; with glucose 90, insulin 22.5 gives 5 and 4.5 gives 1
  const homa = (value: number) => ({ glucose: "90", insulin: String((value * 405) / 90) });
  // These two dates lie on either side of 2026-03-01, the date of the panel under test.
  const EARLIER = "2026-02-01";
  const LATER = "2026-03-05";
  it.each<[string, [day: string, panel: LabRecord] | null, LabRecord, boolean]>([
    ["a first panel, never above 5", null, homa(1.88), false],
    ["a panel without glucose or insulin after a high one", [EARLIER, homa(6)], { glucose: "90" }, false],
    ["4.99 after an earlier 6", [EARLIER, homa(6)], homa(4.99), true],
    ["4.99 after an earlier panel of exactly 5", [EARLIER, homa(5)], homa(4.99), true],
    ["5 after an earlier 6: not below 5", [EARLIER, homa(6)], homa(5), false],
    ["2 after an earlier 4: never was above 5", [EARLIER, homa(4)], homa(2), false],
    ["2 before a later 6: a later panel is no fall", [LATER, homa(6)], homa(2), false],
  ])("insulin_tamer for %s", (_name, before, form, unlocked) => {
    // The other panel is always saved first, so the LATER case shows that the panel's date decides
    // what counts as earlier, not the order of saving.
    if (before) saveAndAward(before[1], before[0], NOW - 10 * 24 * 3600 * 1000);
    saveAndAward(form, "2026-03-01");
    expect(Object.hasOwn(json("ivu_lab_achievements"), "insulin_tamer")).toBe(unlocked);
  });

  it("pays exactly what the first panel earned: the day's upload and the first calibration", () => {
    expect(saveAndAward({ ...homa(1.88), tg: "120", hdl: "50", ggt: "30" }, "2026-03-01")).toBe(30 + 50);
  });

  it("pays an achievement once even when its entry was forgotten", () => {
    saveAndAward({ glucose: "90" }, "2026-03-01");
    store.removeItem("ivu_lab_achievements");
    const later = NOW + 2 * 24 * 3600 * 1000;
    // With the history gone the next panel is again the only one, so first_calibration is earned a
    // second time. Its entry comes back, but just the new day's 30 is paid.
    store.removeItem("ivu_labs_history");
    expect(saveAndAward({ glucose: "90" }, "2026-03-05", later)).toBe(30);
    expect(json("ivu_lab_achievements").first_calibration).toBeDefined();
  });
});

describe("lab achievement titles", () => {
  // A language without a table gets the Spanish title, a longer id can still find the title of the
  // id it starts with, and an unknown id is shown with spaces for its underscores.
  it.each([
    ["liver_guardian", "en", "Liver Guardian"],
    ["liver_guardian", "de", "Guardián del Hígado"],
    ["liver_guardian_extra", "fr", "Gardien du Foie"],
    ["route_tuned_200", "es", "route tuned 200"],
    ["unknown_thing_here", "es", "unknown thing here"],
    ["solo", "it", "solo"],
    ["", "es", ""],
  ])("%s in %s is %j", (id, lang, title) => {
    expect(labAchievementTitle(id, lang)).toBe(title);
  });

  it("has every id with a title in every language, and the three flash lines", () => {
    for (const [lang, table] of Object.entries(LabAchievementCopy)) {
      // The key arrays are compared in order, so every language must list the same ids in the same
      // sequence as Spanish.
      expect(Object.keys(table)).toEqual(Object.keys(LabAchievementCopy.es));
      for (const id of ["liver_guardian", "insulin_tamer", "inflammation_down"]) {
        expect(findLabAchievementCopy(id, lang)?.flash, `${lang} ${id}`).toMatch(/\S/);
      }
    }
    expect(findLabAchievementCopy("nothing", "es")).toBeNull();
  });
});
