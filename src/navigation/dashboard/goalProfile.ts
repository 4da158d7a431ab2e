// The user's goal and the session-start card's goal copy for it: a leaf the
// screen's first frame reads as the full screen does.

import type { StoredRecord } from "../storedProfile";
import type { GoalPersonalizationTexts, GoalProfileKey } from "./dashboardCopy";

export function normalizeGoalProfile(goal: unknown): GoalProfileKey {
  const text = typeof goal === "string" ? goal.trim() : "";
  if (text === "weight_loss" || text === "weight" || text === "fat_loss") return "weight_loss";
  if (text === "longevity_energy" || text === "longevity") return "longevity_energy";
  return "metabolic_calibration";
}

export function goalPersonalizationCopy<T extends GoalPersonalizationTexts>(
  goal: unknown,
  copy: { goalPersonalization: Record<GoalProfileKey, T> },
): T {
  return copy.goalPersonalization[normalizeGoalProfile(goal)] ?? copy.goalPersonalization.metabolic_calibration;
}

/** The goal the user gave: the profile's, the stored choice, the profile's older field, then the path. */
export function goalProfileOf(profile: StoredRecord, storedGoal: string, storedPath: string) {
  const first = [profile.goalProfile, storedGoal, profile.goal, storedPath].find(
    (value) => typeof value === "string" && value.trim() !== "",
  );
  return normalizeGoalProfile(first);
}
