// Whether this device's person has answered the onboarding's safety screening
// with "none applies". A device that has not (a fresh browser, or after its data
// was reset) is led to the screening by its first fast start, then back.

import { localStore, readText, type KeyValueStore } from "../platform/storage";

export const SAFETY_SCREENING_COMPLETED_KEY = "ivu_safety_screening_completed";
/** The onboarding's screening step. */
export const SCREENING_PATH = "/onboarding/paso-4";
export const SCREENING_RETURN_PARAM = "volver";
// only the screens that lead there may be gone back to: the address is read from the page's query
const RETURN_PATHS: readonly string[] = ["/dashboard", "/dashboard-clinical", "/fasting"];

/** Only "true" counts as passed; a store that cannot be read has not passed it. */
export function hasPassedScreening(store: KeyValueStore | null = localStore()): boolean {
  return readText(store, SAFETY_SCREENING_COMPLETED_KEY) === "true";
}

/** The screening's address, asked to lead back to `returnTo` once passed. */
export function screeningPathFrom(returnTo: string): string {
  return RETURN_PATHS.includes(returnTo) ? `${SCREENING_PATH}?${SCREENING_RETURN_PARAM}=${encodeURIComponent(returnTo)}` : SCREENING_PATH;
}

/** The screen to go back to from the screening's query, null when none (or not one of ours) is named. */
export function screeningReturnPath(search: string): string | null {
  const wanted = new URLSearchParams(search).get(SCREENING_RETURN_PARAM);
  return wanted !== null && RETURN_PATHS.includes(wanted) ? wanted : null;
}
