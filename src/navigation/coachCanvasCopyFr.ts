// The coach-action card's fixed texts in French, fetched by the built app
// only when it is shown in French (see coachCanvasCopy.ts).
import type { CoachPanelHeaderTree, DailyNavigationTree, RewardFrameKey, SafetyToneKey, SemanticBadgeKey } from "./coachCanvasCopyEs";

/**
 * When this tree is passed to scrubEngineTerms, the technical texts land in the middle of a
 * sentence, which is why they start in lower case and have no full stop: "unknown :
 * increase_window" becomes "en lecture : augmente avec prudence". Without the tree argument the
 * same words come out in Spanish, the default. Runs of spaces are then collapsed to one, so a
 * removed field name leaves no gap.
 */
export const dailyNavigationCopyFr = {
  main: {
    safety: "Aujourd’hui, intensité basse : hydratation, repas complet et une fenêtre prudente.",
    flat: "Aujourd’hui, consolide : {hours}h suffisent ; plus d’heures n’apportent probablement rien.",
    accelerate: "Aujourd’hui, vise {hours}h si l’énergie et les symptômes vont bien.",
    maintain: "Aujourd’hui, garde ta fenêtre et note comment tu te sens.",
    fallback: "IVU te guide avec la lecture disponible du jour.",
  },
  objectiveNoRecommendation: "Recommandation en attente - tu choisis {chosen}h",
  objective: "{recommended}h recommandées - tu choisis {chosen}h",
  labels: {
    safety: "Marge",
    returns: "Progrès",
    delay: "Ajustement repas",
    sugar: "Sucre",
    adherence: "Observance",
    // no apostrophe: the gate voice lines open with this exact form
    gate: "Aujourd’hui",
  },
  safety: { green: "stable", amber: "prudence", red: "réduite", unknown: "en lecture" },
  returns: {
    safety_flattened: "plus d’heures n’ajoutent rien",
    flat: "consolide",
    moderate: "modéré",
    steep: "solide",
    unknown: "en lecture",
  },
  sugarState: { strong: "sous contrôle", steady: "modéré", watch: "à surveiller aujourd’hui" },
  adherenceDays: "{days}/7 jours dans la fenêtre",
  technical: {
    hold_window: "garde ta fenêtre",
    lower_window: "intensité basse aujourd’hui",
    increase_window: "augmente avec prudence",
    unknown: "en lecture",
    navigation: "route du jour",
  },
  delay: "{hours}h déduites",
  tips: {
    safety: "Astuce : aujourd’hui, on gagne en protégeant énergie, eau et constance.",
    sugar: "Astuce : moins de sucre aujourd’hui stabilise ta progression.",
    hydration: "Astuce : hydrate-toi avant de penser à ajouter des heures.",
    steady: "Astuce : un check-in simple vaut mieux qu’une journée extrême.",
  },
  status: {
    safety: "IVU protège ta marge avant d’augmenter l’intensité.",
    flat: "Journée pour consolider, pas pour forcer.",
    active: "IVU lit ton jeûne avec les données du jour.",
  },
  localProvisional: "Analyse locale — moteur distant indisponible.",
} as const satisfies DailyNavigationTree;

/**
 * fillCoachTemplate writes a number with String, so a fraction keeps its decimal point in each
 * language: hours 16.5 gives "Utiliser 16.5h". A whole number given as 16.0 prints as "Objectif
 * 16h actif".
 */
export const coachPanelHeaderCopyFr = {
  subtitle: "Navigation humaine",
  badge: { recovery: "Récupération", steady: "Route stable", caution: "Prudence" },
  objectiveLabel: "Objectif du jour",
  coachHeader: "Coach IVU",
  online: "Moteur distant",
  localPresence: "Analyse locale",
  limitedPresence: "Lecture limitée",
  acceptMotorTarget: "Utiliser {hours}h",
  motorTargetActive: "Objectif {hours}h actif",
} as const satisfies CoachPanelHeaderTree;

/**
 * Record over SemanticBadgeKey demands an entry for each state, so adding a state to that union
 * stops this table from compiling until it has a French text.
 */
export const semanticStateBadgeCopyFr = { ESCALAR: "En progression", CONSOLIDAR: "Consolidation", RECUPERAR: "Recuperation", MANTENER: "En route" } as const satisfies Record<SemanticBadgeKey, string>;

/**
 * Both the language and the tone are normalized before this lookup: "fr-CA" is cut to "fr", and "
 * Clear " becomes clear, which gives "Signal clair : garde ton rythme."
 */
export const safetyToneCopyFr = {
  protective: "Priorise le soin aujourd’hui.",
  conservative: "Avance avec calme aujourd’hui.",
  clear: "Signal clair : garde ton rythme.",
  green: "Marge verte : avance avec jugement.",
} as const satisfies Record<SafetyToneKey, string>;

/**
 * pickRewardLine takes "es" when no language is passed, so a caller has to hand over a code that
 * begins with fr to reach these lines.
 */
export const rewardFrameCopyFr = {
  recovery_win: "Prendre soin de toi aujourd’hui compte comme un progrès : tu recuperes de la marge.",
  consolidation_win: "Consolider le rythme d’aujourd’hui compte : stabilité avant force.",
  maintain_momentum: "Garder ce qui fonctionne protège ta série.",
  gentle_escalation: "Il y a de la marge pour un pas propre, sans saut.",
} as const satisfies Record<RewardFrameKey, string>;
