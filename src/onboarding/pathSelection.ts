// The goal path chosen on the path selector, kept with the goal profile it implies
// so the coach never reads a profile that contradicts the chosen path.

import { localStore, readText, writeText } from "../platform/storage";
import { GOAL_PATH_KEY, GOAL_PROFILE_KEY, goalProfileForPath } from "./baselineProfile";

export const PATH_SELECTOR_DEFAULT = "weight";

/** The stored path as it stands (an unknown id included), or "weight" when none is stored. */
export function readSelectedPath(): string {
  return readText(localStore(), GOAL_PATH_KEY) || PATH_SELECTOR_DEFAULT;
}

/** Stores the path ("weight" when empty) and its goal profile; false when storage refused. */
export function storeSelectedPath(path: string): boolean {
  const chosen = path || PATH_SELECTOR_DEFAULT;
  const store = localStore();
  return writeText(store, GOAL_PATH_KEY, chosen) && writeText(store, GOAL_PROFILE_KEY, goalProfileForPath(chosen));
}
