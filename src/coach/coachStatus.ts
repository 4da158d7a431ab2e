// The coach's short navigation status and the goal profile the user follows,
// condensed from the dashboard's facts on every render.

import { localStore, readText } from "../platform/storage";
import type { GoalTermId } from "./coachMessageCatalogCopy";
import type { GoalKey } from "./coachVocabulary";

// the onboarding's goal keys, spelled here so the dashboards' first frames read the
// goal without the onboarding's profile module (and the engine inputs it brings)
const GOAL_PROFILE_KEY = "ivu_goal_profile";
/**
 * Asked last, so the path counts only when the stored goal profile and both profile fields give no
 * known alias.
 */
const GOAL_PATH_KEY = "ivu_path";

export type CoachGoalProfile = GoalKey;

export type NavigationCoachStatusKind = "recovery" | "checkpoint" | "onRoute";

/**
 * The builder fills all three fields; nextStep is "" when there is no action detail, so a reader
 * never meets undefined here.
 */
export interface NavigationCoachStatus {
  status: NavigationCoachStatusKind;
  nextStep: string;
  windowText: string;
}

/**
 * Fields are optional and unknown because the builder does its own checking: the first two are
 * compared strictly, the hours go through Number and the detail through collapseWhitespace.
 */
export interface NavigationCoachStatusInput {
  safetyStatus?: unknown;
  needsRdTrajectory?: unknown;
  windowHours?: unknown;
  actionDetail?: unknown;
}

/**
 * Stands in for hours that are missing, zero or not a finite number.
 */
const DEFAULT_STATUS_WINDOW_HOURS = 14;

/** Every run of white space made one blank, ends trimmed; absent gives "". */
export function collapseWhitespace(value: unknown): string {
  // Without this test String would turn an absent value into the visible word "null" or
  // "undefined". Other falsy values are still written out, so 0 gives "0".
  if (value === null || value === undefined) return "";
  return String(value).replace(/\s+/g, " ").trim();
}

/**
 * Derives the three fields independently of one another, so a bad value in one input cannot
 * disturb the others. Called with no argument it gives onRoute, an empty next step and "14h".
 */
export function buildNavigationCoachStatus(input: NavigationCoachStatusInput = {}): NavigationCoachStatus {
  // Order matters: safety is tested before the trajectory, so a red or amber status hides a
  // pending checkpoint. Values must match exactly, so "RED" would not count as red.
  const status: NavigationCoachStatusKind =
    input.safetyStatus === "red" || input.safetyStatus === "amber"
      ? "recovery"
      : input.needsRdTrajectory === true
        ? "checkpoint"
        : "onRoute";
  // Number gives NaN for undefined or "abc" and 0 for null or "", which is why the next line has
  // to catch both outcomes.
  const hours = Number(input.windowHours);
  const window = Number.isFinite(hours) && hours !== 0 ? hours : DEFAULT_STATUS_WINDOW_HOURS;
  // Math.round sends halves upwards, as the status wants (15.5 gives 16h)
  return { status, nextStep: collapseWhitespace(input.actionDetail), windowText: `${Math.round(window)}h` };
}

/**
 * Keys must be lower case and without outer blanks, because the lookup trims and lower-cases the
 * word before comparing. It does not strip accents, so "optimización_metabólica" finds nothing
 * although the plain spelling is listed. Every goal except "unknown" is also its own alias, which
 * lets an already resolved goal pass through unchanged.
 */
export const GoalAliasTable: Readonly<Record<string, CoachGoalProfile>> = Object.freeze({
  weight: "weight_loss",
  fat_loss: "weight_loss",
  bajar_peso: "weight_loss",
  lose_weight: "weight_loss",
  weight_loss: "weight_loss",
  metabolic: "metabolic_optimization",
  performance: "metabolic_optimization",
  optimization: "metabolic_optimization",
  optimizacion_metabolica: "metabolic_optimization",
  metabolic_optimization: "metabolic_optimization",
  longevity: "cellular_regeneration",
  longevity_energy: "cellular_regeneration",
  cellular: "cellular_regeneration",
  regeneracion_celular: "cellular_regeneration",
  cellular_regeneration: "cellular_regeneration",
});

/**
 * Holds term ids rather than sentences; the wording for an id has to come from elsewhere.
 */
export interface GoalProfileRow {
  readonly language_focus: readonly GoalTermId[];
  readonly benefit_focus: readonly GoalTermId[];
}

/**
 * One row per goal, "unknown" included, so indexing with any CoachGoalProfile finds a row.
 * Object.freeze is shallow, hence the separate freeze on the table, each row and each list:
 * alignCoachGoal passes these very lists to its callers, and a change to one would reach them all.
 */
export const GoalProfileTable: Readonly<Record<CoachGoalProfile, GoalProfileRow>> = Object.freeze({
  weight_loss: Object.freeze({
    language_focus: Object.freeze<GoalTermId[]>([
      "goal.language.weight",
      "goal.language.consistency",
      "goal.language.sugar",
      "goal.language.window",
    ]),
    benefit_focus: Object.freeze<GoalTermId[]>([
      "goal.benefit.visible_progress",
      "goal.benefit.consistency",
      "goal.benefit.lower_uncertainty",
    ]),
  }),
  metabolic_optimization: Object.freeze({
    language_focus: Object.freeze<GoalTermId[]>([
      "goal.language.insulin",
      "goal.language.triglycerides",
      "goal.language.energy",
      "goal.language.stability",
    ]),
    benefit_focus: Object.freeze<GoalTermId[]>([
      "goal.benefit.stability",
      "goal.benefit.marker_direction",
      "goal.benefit.metabolic_clarity",
    ]),
  }),
  cellular_regeneration: Object.freeze({
    language_focus: Object.freeze<GoalTermId[]>([
      "goal.language.autophagy",
      "goal.language.cell_repair",
      "goal.language.hydration",
      "goal.language.electrolytes",
    ]),
    benefit_focus: Object.freeze<GoalTermId[]>([
      "goal.benefit.recovery_support",
      "goal.benefit.cellular_context",
      "goal.benefit.safe_repair",
    ]),
  }),
  unknown: Object.freeze({
    language_focus: Object.freeze<GoalTermId[]>([
      "goal.language.trajectory",
      "goal.language.consistency",
      "goal.language.next_step",
    ]),
    benefit_focus: Object.freeze<GoalTermId[]>(["goal.benefit.general_direction", "goal.benefit.less_uncertainty"]),
  }),
});

export interface GoalAlignment {
  aligned_goal: CoachGoalProfile;
  language_focus: readonly GoalTermId[];
  benefit_focus: readonly GoalTermId[];
}

/**
 * Shared by both exported goal functions, so they agree on which words count. " WEIGHT " becomes
 * "weight" and gives weight_loss; a word outside the table gives null, which leaves the fallback
 * to the caller.
 */
function lookUpGoalAlias(value: unknown): CoachGoalProfile | null {
  const word = value === null || value === undefined ? "" : String(value).trim().toLowerCase();
  // hasOwn limits the match to the table's own keys; a plain index would also find inherited names
  // such as "constructor".
  return Object.hasOwn(GoalAliasTable, word) ? GoalAliasTable[word] : null;
}

/** The first candidate the alias table knows: profile goalProfile, stored goal profile, profile goal, stored path. */
export function resolveGoalProfile(profile?: unknown): CoachGoalProfile {
  // Anything that is not an object is read as an empty record, so the stored keys can still
  // decide.
  const record = typeof profile === "object" && profile !== null ? (profile as Record<string, unknown>) : {};
  const store = localStore();
  // The order is the precedence. Profile and store alternate, so a stored goal profile beats the
  // profile's goal, yet the profile's goal beats the stored path.
  const candidates = [record.goalProfile, readText(store, GOAL_PROFILE_KEY), record.goal, readText(store, GOAL_PATH_KEY)];
  for (const candidate of candidates) {
    // An unrecognised word does not end the search; the next candidate gets its turn.
    const hit = lookUpGoalAlias(candidate);
    if (hit) return hit;
  }
  return "unknown";
}

/**
 * Unlike resolveGoalProfile this looks at the given word only, without the store. A word with no
 * alias, "unknown" itself among them, ends up on the unknown row.
 */
export function alignCoachGoal(goal: unknown): GoalAlignment {
  const aligned = lookUpGoalAlias(goal) ?? "unknown";
  const row = GoalProfileTable[aligned];
  return { aligned_goal: aligned, language_focus: row.language_focus, benefit_focus: row.benefit_focus };
}
