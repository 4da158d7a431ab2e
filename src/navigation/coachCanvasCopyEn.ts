// The coach-action card's fixed texts in English, fetched by the built app
// only when it is shown in English (see coachCanvasCopy.ts).
import type { CoachPanelHeaderTree, DailyNavigationTree, RewardFrameKey, SafetyToneKey, SemanticBadgeKey } from "./coachCanvasCopyEs";

/**
 * satisfies checks the keys against the tree while as const keeps each text's literal type, so a
 * missing or extra key fails to compile. It doesn't check placeholders: their names must stay
 * untranslated, because fillCoachTemplate swaps {hours} only for a value called hours and writes
 * nothing for a name it can't find. With hours 16, main.flat begins "Consolidate today: 16h is
 * enough"; without a value, the h stands alone.
 */
export const dailyNavigationCopyEn = {
  main: {
    safety: "Lower intensity today: hydration, a complete meal, and a conservative window.",
    flat: "Consolidate today: {hours}h is enough; more hours probably add little.",
    accelerate: "Aim for {hours}h today if energy and symptoms feel okay.",
    maintain: "Hold your window today and log the real signal.",
    fallback: "IVU is guiding you with the available daily route read.",
  },
  objectiveNoRecommendation: "Recommendation pending - your choice {chosen}h",
  objective: "{recommended}h recommended - your choice {chosen}h",
  labels: {
    safety: "Margin",
    returns: "Return",
    delay: "Meal adjustment",
    sugar: "Sugar",
    adherence: "Adherence",
    gate: "Today",
  },
  safety: { green: "stable", amber: "cautious", red: "reduced", unknown: "reading" },
  returns: {
    safety_flattened: "more hours do not add",
    flat: "consolidate",
    moderate: "moderate gain",
    steep: "strong gain",
    unknown: "reading",
  },
  sugarState: { strong: "under control", steady: "moderate", watch: "watch today" },
  adherenceDays: "{days}/7 days in window",
  technical: {
    hold_window: "hold your window",
    lower_window: "lower intensity today",
    increase_window: "increase with caution",
    unknown: "reading",
    navigation: "daily route",
  },
  delay: "{hours}h adjusted",
  tips: {
    safety: "Tip: today is won by protecting energy, water, and consistency.",
    sugar: "Tip: lower sugar today helps the route stay steadier.",
    hydration: "Tip: hydrate for your window before thinking about pushing more hours.",
    steady: "Tip: log one simple signal; IVU needs consistency more than heroics.",
  },
  status: {
    safety: "IVU is protecting your margin before increasing intensity.",
    flat: "IVU sees a consolidation day, not a forcing day.",
    active: "IVU is reading your daily route with the available data.",
  },
  localProvisional: "Local analysis — remote engine unavailable.",
} as const satisfies DailyNavigationTree;

/**
 * The h belongs to the text, so a value that carried its own unit would double it: hours 16 gives
 * "Use 16h" and "16h target active".
 */
export const coachPanelHeaderCopyEn = {
  subtitle: "Human navigation",
  badge: { recovery: "Recovery", steady: "Steady route", caution: "Caution" },
  objectiveLabel: "Today objective",
  coachHeader: "IVU Coach",
  online: "Remote engine",
  localPresence: "Local analysis",
  limitedPresence: "Limited read",
  acceptMotorTarget: "Use {hours}h",
  motorTargetActive: "{hours}h target active",
} as const satisfies CoachPanelHeaderTree;

/**
 * The keys are state names used by code and stay the same in each language's file; only the values
 * are translated.
 */
export const semanticStateBadgeCopyEn = { ESCALAR: "Advancing", CONSOLIDAR: "Consolidating", RECUPERAR: "Recovering", MANTENER: "On track" } as const satisfies Record<SemanticBadgeKey, string>;

/**
 * buildSafetyToneLine may put a blocked-protocol line after one of these, with a single space
 * between, so each text has to end as a full sentence.
 */
export const safetyToneCopyEn = {
  protective: "Prioritize care today.",
  conservative: "Take it steady today.",
  clear: "Clear signal: keep your rhythm.",
  green: "Green margin: advance with judgment.",
} as const satisfies Record<SafetyToneKey, string>;

/**
 * pickRewardLine trims and lower-cases the frame's type before the lookup: " Recovery_Win " finds
 * recovery_win, and a type with no key here gives an empty line.
 */
export const rewardFrameCopyEn = {
  recovery_win: "Caring for yourself today counts as progress: you rebuild margin.",
  consolidation_win: "Consolidating today adds up: stability before force.",
  maintain_momentum: "Keeping what works protects your streak.",
  gentle_escalation: "There is room for a clean step forward — no jumps.",
} as const satisfies Record<RewardFrameKey, string>;
