// The end of the onboarding: the form becomes the confirmed baseline, the
// starting fasting target follows from the index, and the user moves on.

import { setSurfaceMode } from "../core/ui/shellLabels";
import { localStore, readText, removeKey, writeText } from "../platform/storage";
import { changeFastTarget, readActiveFastStart } from "../records/fastingSession";
import { recordProfileObservedShadow } from "../records/ledger/observationEmitters";
import { toLocalDateKey } from "../records/xpEngine";
import {
  FASTING_TARGET_KEY,
  GOAL_PATH_KEY,
  GOAL_PROFILE_KEY,
  ONBOARDING_COMPLETED_KEY,
  PROFILE_KEY,
  buildBaselineProfile,
  type BaselineProfile,
  type GoalPath,
} from "./baselineProfile";
import { baselineMeasuresOf, type BaselineFormTexts } from "./baselineForm";
import { ONBOARDING_SOURCE_PLAN } from "./onboardingSync";
import { baselineRefusals, hasScreeningRefusal } from "./baselineChecks";
import { liftScreeningRefusal } from "../records/screeningRefusal";

export const MILESTONES_NOTIFIED_PREFIX = "ivu_hitos_notificados_";
export const STORAGE_WRITE_FAILED = "storage_write_failed";

// these writes are not guarded: a refused one stops the save where it is
function storeOrFail(key: string, value: string): void {
  if (!writeText(localStore(), key, value)) throw new Error(STORAGE_WRITE_FAILED);
}

function storedTargetHours(): number {
  const stored = Number(readText(localStore(), FASTING_TARGET_KEY));
  return Number.isFinite(stored) && stored > 0 ? stored : 16;
}

/** Writes the confirmed baseline, the goal keys and the fasting target; throws when the store refuses a write. */
export function saveOnboardingProfile(texts: BaselineFormTexts, goal: GoalPath, now: number = Date.now()): BaselineProfile {
  const profile = buildBaselineProfile(baselineMeasuresOf(texts, goal));
  storeOrFail(PROFILE_KEY, JSON.stringify(profile));
  storeOrFail(GOAL_PATH_KEY, profile.goal);
  storeOrFail(GOAL_PROFILE_KEY, profile.goalProfile);
  try {
    recordProfileObservedShadow({
      sex: profile.sexo,
      ageYears: profile.edad,
      weightKg: profile.peso_kg,
      heightCm: profile.talla_cm,
      waistCm: profile.cintura_cm,
      goal: profile.goal,
      surface: "onboarding",
      sourcePlan: ONBOARDING_SOURCE_PLAN,
    });
  } catch {
    // the ledger never stops the save
  }
  const target = profile.target_fasting_hours;
  const previous = storedTargetHours();
  if (readActiveFastStart(now) !== "" && previous !== target) {
    // a running fast's target changes through the fasting records, so ledger and storage agree
    changeFastTarget({ previousTargetHours: previous, targetHours: target, surface: "onboarding" });
    if (readText(localStore(), FASTING_TARGET_KEY) !== String(target)) throw new Error(STORAGE_WRITE_FAILED);
  } else {
    storeOrFail(FASTING_TARGET_KEY, String(target));
  }
  const milestones = `${MILESTONES_NOTIFIED_PREFIX}${toLocalDateKey(new Date(now))}`;
  // today's milestones may be notified again on the dashboard
  removeKey(localStore(), milestones);
  return profile;
}

/** Saves, marks the onboarding as done and opens the dashboard; throws when the store refuses a write. */
export function continueFromOnboarding(
  texts: BaselineFormTexts,
  goal: GoalPath,
  navigate: (path: string) => void,
  now: number = Date.now(),
): void {
  saveOnboardingProfile(texts, goal, now);
  storeOrFail(ONBOARDING_COMPLETED_KEY, "true");
  // only a baseline the screening lets through lifts an earlier refusal (an account's own may not)
  if (!hasScreeningRefusal(baselineRefusals(texts))) liftScreeningRefusal();
  setSurfaceMode("navigation");
  navigate("/dashboard");
}
