import { localStore, readText } from "../platform/storage";

export const ONBOARDING_STEP_KEY = "ivu_onboarding_step";
export const ONBOARDING_SHOWN_STEP = 4;

/** The step asked for: from the path ("paso-5" checked first), else the stored step, else 4. */
export function requestedOnboardingStep(pathname: string, stored: string | null = readText(localStore(), ONBOARDING_STEP_KEY)): number {
  for (let step = 5; step >= 1; step -= 1) {
    if (pathname.includes(`paso-${step}`)) return step;
  }
  const fromStore = Number(stored);
  return Number.isInteger(fromStore) && fromStore >= 1 && fromStore <= 5 ? fromStore : ONBOARDING_SHOWN_STEP;
}
