// The rewards paid right after a lab panel is saved: the daily lab XP, the
// lab achievements (each once) and the power-up flags.

import { writeStoredJson } from "../core/storage/storedJson";
import {
  grantXpAwardOrRefusal,
  LAB_ACHIEVEMENTS_KEY,
  readJsonOrDefault,
  toLocalDateKey,
  unlockLabAchievement,
  XpAwardTable,
} from "../records/xpEngine";
import { labAchievementTitle } from "./labAchievements";
import { computeHomaIr, isLabRecord, labRecordTimeMs, parseLabNumber, type LabRecord } from "../records/labRecord";
import { readMergedLabHistory } from "../records/labStore";

export const POWERUPS_KEY = "ivu_powerups";
const INSULIN_TAMER_HOMA = 5;

function readRecord(key: string): Record<string, unknown> {
  const value = readJsonOrDefault(key, {});
  return isLabRecord(value) ? value : {};
}

/** False when the full store refused the flags. */
function mergePowerups(flags: readonly string[]): boolean {
  const stored = readRecord(POWERUPS_KEY);
  const next = { ...stored };
  for (const flag of flags) next[flag] = true;
  if (flags.every((flag) => stored[flag] === true)) return true;
  return writeStoredJson(POWERUPS_KEY, next);
}

export interface LabRewardsResult {
  /** The XP paid by this call. */
  paid: number;
  /** True when the full store refused a reward: each refused one is left unpaid and unmarked. */
  refused: boolean;
}

/** The panels dated before the saved one: a value can only have fallen against one of these. */
function panelsBefore(history: readonly LabRecord[], saved: LabRecord): LabRecord[] {
  const savedTime = labRecordTimeMs(saved);
  if (savedTime === null) return [];
  return history.filter((panel) => {
    const time = labRecordTimeMs(panel);
    return time !== null && time < savedTime;
  });
}

/** Pays the lab-upload rewards for the panel just saved; what it paid, and whether the store refused any. */
export function awardLabUploadRewards(panel: LabRecord, lang: string = "es", now: number = Date.now()): LabRewardsResult {
  const saved = isLabRecord(panel) ? panel : {};
  const history = readMergedLabHistory();
  const earlier = panelsBefore(history, saved);
  // "dropped since the first record" and "dropped below 5" need an earlier, higher panel
  const first = earlier.length > 0 ? earlier[0] : saved;
  const firstGgt = parseLabNumber(first.ggt);
  const savedGgt = parseLabNumber(saved.ggt);
  const ggtDrop = first !== saved && firstGgt !== 0 && savedGgt !== 0 ? ((firstGgt - savedGgt) / firstGgt) * 100 : 0;
  const homa = computeHomaIr(saved);
  const homaWasHigh = earlier.some((before) => computeHomaIr(before) >= INSULIN_TAMER_HOMA);

  const today = toLocalDateKey(new Date(now));
  const daily = XpAwardTable.LAB_UPLOAD_DAILY;
  const achievements = readRecord(LAB_ACHIEVEMENTS_KEY);
  // the mission entry rides on the daily award, stored with it, and pays nothing more
  const mission: Record<string, string> = Object.hasOwn(achievements, "mission_upload_labs")
    ? {}
    : {
        [LAB_ACHIEVEMENTS_KEY]: JSON.stringify({
          ...achievements,
          mission_upload_labs: { title: labAchievementTitle("mission_upload_labs", lang), xp: daily.amount, unlocked_at: new Date(now).toISOString() },
        }),
      };
  const dailyPaid = grantXpAwardOrRefusal({ ...daily, period: today, legacyKey: `ivu_labs_upload_xp_${today}`, alsoWrite: mission });
  let refused = dailyPaid === null;
  let paid = dailyPaid ?? 0;

  const unlocks: ReadonlyArray<readonly [id: string, xp: number, earned: boolean]> = [
    ["first_calibration", 50, history.length === 1],
    ["biomarker_explorer", 100, history.length >= 3],
    ["liver_guardian", 150, ggtDrop >= 50],
    ["insulin_tamer", 200, homa > 0 && homa < INSULIN_TAMER_HOMA && homaWasHigh],
  ];
  for (const [id, xp, earned] of unlocks) {
    if (!earned) continue;
    const unlocked = unlockLabAchievement(id, labAchievementTitle(id, lang), xp, now);
    if (unlocked === null) refused = true;
    else paid += unlocked;
  }

  const ggtText = saved.ggt === null || saved.ggt === undefined ? "" : String(saved.ggt);
  const flagsKept = mergePowerups([
    "motor_recalibrado",
    "coach_vip",
    ...(ggtText.trim() !== "" ? ["advanced_analysis"] : []),
    ...(history.length >= 3 ? ["expert_mode", "trends_report"] : []),
  ]);
  return { paid: Math.round(paid), refused: refused || !flagsKept };
}

