/*
 * Checks the coach's status builder and goal lookup, mostly through tables of cases. The status
 * cases pass only the facts under test and read back a single field, so the builder's defaults
 * cover the rest. The goal cases need an in-memory store installed as the local one first, because
 * resolveGoalProfile reads its stored keys through it. The alias case walks the real table, so
 * each word is compared with its own entry rather than with a copied list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  alignCoachGoal,
  buildNavigationCoachStatus,
  collapseWhitespace,
  GoalAliasTable,
  GoalProfileTable,
  resolveGoalProfile,
} from "./coachStatus";

describe("buildNavigationCoachStatus", () => {
  // Red and amber win even though the trajectory flag is true. In the last row the flag is the
  // text "true", which fails the strict comparison and leaves the status on route.
  it.each([
    ["red", true, "recovery"],
    ["amber", true, "recovery"],
    ["green", true, "checkpoint"],
    ["prudence", true, "checkpoint"],
    [undefined, false, "onRoute"],
    ["green", "true", "onRoute"],
  ])("safety %s with unknown trajectory %s gives %s", (safetyStatus, needsRdTrajectory, status) => {
    expect(buildNavigationCoachStatus({ safetyStatus, needsRdTrajectory }).status).toBe(status);
  });

  // Missing, zero and non-numeric hours all fall back to 14, while "18" is converted as a number.
  it.each([
    [undefined, "14h"],
    [0, "14h"],
    ["abc", "14h"],
    [16, "16h"],
    [13.4, "13h"],
    [15.5, "16h"],
    ["18", "18h"],
  ])("writes the window %s as %s", (windowHours, windowText) => {
    expect(buildNavigationCoachStatus({ windowHours }).windowText).toBe(windowText);
  });

  it("collapses the action detail into one line", () => {
    expect(buildNavigationCoachStatus({ actionDetail: "  Hold\tthe\n window   today  " }).nextStep).toBe(
      "Hold the window today",
    );
    expect(buildNavigationCoachStatus({}).nextStep).toBe("");
    expect(collapseWhitespace(null)).toBe("");
  });
});

describe("goal profile", () => {
  let store: ReturnType<typeof createMemoryStore>;
  beforeEach(() => {
    store = createMemoryStore();
    setStores({ local: store });
  });
  afterEach(() => setStores({}));

  // Each row holds a title, the profile, the stored keys and the expected goal. In the second row
  // "metabolic_calibration" is passed over twice before "metabolic" under ivu_path matches.
  it.each([
    ["the profile's goalProfile in capitals", { goalProfile: "  WEIGHT_LOSS " }, { ivu_goal_profile: "longevity_energy" }, "weight_loss"],
    ["an unknown goal profile, then the stored path", { goalProfile: "metabolic_calibration" }, { ivu_goal_profile: "metabolic_calibration", ivu_path: "metabolic" }, "metabolic_optimization"],
    ["nothing the table knows", { goalProfile: "metabolic_calibration" }, { ivu_goal_profile: "metabolic_calibration" }, "unknown"],
    ["the stored goal profile before the profile's goal", { goal: "weight" }, { ivu_goal_profile: "longevity_energy" }, "cellular_regeneration"],
    ["the profile's goal before the stored path", { goal: "weight" }, { ivu_path: "longevity" }, "weight_loss"],
    ["an accented table word", { goal: "optimización_metabólica" }, {}, "unknown"],
    ["no profile at all", undefined, { ivu_path: "longevity" }, "cellular_regeneration"],
  ])("resolves %s", (_case, profile, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) store.setItem(key, value);
    expect(resolveGoalProfile(profile)).toBe(expected);
  });

  it("aligns every alias with its profile's row, and unknown words with the unknown row", () => {
    // Adding or removing an alias means changing this count as well.
    expect(Object.keys(GoalAliasTable)).toHaveLength(15);
    for (const [word, profile] of Object.entries(GoalAliasTable)) {
      expect(alignCoachGoal(` ${word.toUpperCase()} `).aligned_goal).toBe(profile);
    }
    const unknown = alignCoachGoal("unknown");
    expect(unknown).toEqual({
      aligned_goal: "unknown",
      language_focus: ["goal.language.trajectory", "goal.language.consistency", "goal.language.next_step"],
      benefit_focus: ["goal.benefit.general_direction", "goal.benefit.less_uncertainty"],
    });
    expect(alignCoachGoal(null).aligned_goal).toBe("unknown");
    // toBe compares identity: the alignment hands out the table's own array, not a copy.
    expect(alignCoachGoal("metabolic").language_focus).toBe(GoalProfileTable.metabolic_optimization.language_focus);
  });
});
