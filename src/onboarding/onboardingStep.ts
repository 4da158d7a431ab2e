import { localStore, readText, writeText } from "../platform/storage";

export const ONBOARDING_STEP_KEY = "ivu_onboarding_step";
export const ONBOARDING_SHOWN_STEP = 4;
export const ONBOARDING_SHOWN_PATH = `/onboarding/paso-${ONBOARDING_SHOWN_STEP}`;

/** The stored text, or null when there is none or the store fails. */
export function readLocalValue(key: string): string | null {
  return readText(localStore(), key);
}

/** Stores the text; false when the store refuses it. */
export function writeLocalValue(key: string, value: string): boolean {
  return writeText(localStore(), key, value);
}

/** The step asked for: from the path ("paso-5" checked first), else the stored step, else 4. */
export function resolveOnboardingStep(pathname: string, stored: string | null = readLocalValue(ONBOARDING_STEP_KEY)): number {
  for (let step = 5; step >= 1; step -= 1) {
    if (pathname.includes(`paso-${step}`)) return step;
  }
  const fromStore = Number(stored);
  return Number.isInteger(fromStore) && fromStore >= 1 && fromStore <= 5 ? fromStore : ONBOARDING_SHOWN_STEP;
}
