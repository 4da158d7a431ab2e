// How deep the user likes why answers: once they open a level-2 detail, later
// explanations are built for someone who "expands often". It never goes back.

import type { WhyDepthPreference } from "../../coach/whyExplanation";
import { localStore, readText, writeText, type KeyValueStore } from "../../platform/storage";

export const WHY_DEPTH_PREFERENCE_KEY = "ivu_why_depth_preference";

export function readWhyDepthPreference(store: KeyValueStore | null = localStore()): WhyDepthPreference {
  return readText(store, WHY_DEPTH_PREFERENCE_KEY) === "expands_often" ? "expands_often" : "level_1_only";
}

/** Stores "expands_often"; the screen follows even when the store refuses the write. */
export function storeExpandsOften(store: KeyValueStore | null = localStore()): WhyDepthPreference {
  // storage full or blocked: the preference still holds for this screen
  writeText(store, WHY_DEPTH_PREFERENCE_KEY, "expands_often");
  return "expands_often";
}
