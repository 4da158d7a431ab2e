// The coach-action card's fixed texts in Italian, fetched by the built app
// only when it is shown in Italian (see coachCanvasCopy.ts).
import type { CoachPanelHeaderTree, DailyNavigationTree, RewardFrameKey, SafetyToneKey, SemanticBadgeKey } from "./coachCanvasCopyEs";

/**
 * objective needs two values: recommended 16 and chosen 14 give "16h consigliate - tu scegli 14h".
 * Only null, undefined or a missing name is written as nothing; zero is kept, so delay with hours
 * 0 reads "0h scalate". A caller that wants no text for zero has to decide that before filling the
 * template.
 */
export const dailyNavigationCopyIt = {
  main: {
    safety: "Oggi bassa intensità: idratazione, pasto completo e una finestra prudente.",
    flat: "Oggi consolida: {hours}h bastano; più ore probabilmente non aggiungono.",
    accelerate: "Oggi punta a {hours}h se energia e sintomi vanno bene.",
    maintain: "Oggi mantieni la tua finestra e registra come ti senti.",
    fallback: "IVU ti guida con la lettura disponibile di oggi.",
  },
  objectiveNoRecommendation: "Raccomandazione in attesa - tu scegli {chosen}h",
  objective: "{recommended}h consigliate - tu scegli {chosen}h",
  labels: {
    safety: "Margine",
    returns: "Avanzamento",
    delay: "Aggiustamento pasto",
    sugar: "Zucchero",
    adherence: "Aderenza",
    gate: "Oggi",
  },
  safety: { green: "stabile", amber: "prudenza", red: "ridotto", unknown: "in lettura" },
  returns: {
    safety_flattened: "più ore non aggiungono",
    flat: "consolida",
    moderate: "moderato",
    steep: "solido",
    unknown: "in lettura",
  },
  sugarState: { strong: "sotto controllo", steady: "moderato", watch: "da sorvegliare oggi" },
  adherenceDays: "{days}/7 giorni nella finestra",
  technical: {
    hold_window: "mantieni la tua finestra",
    lower_window: "bassa intensità oggi",
    increase_window: "aumenta con prudenza",
    unknown: "in lettura",
    navigation: "rotta giornaliera",
  },
  delay: "{hours}h scalate",
  tips: {
    safety: "Consiglio: oggi vince chi protegge energia, acqua e costanza.",
    sugar: "Consiglio: meno zucchero oggi stabilizza i tuoi progressi.",
    hydration: "Consiglio: idratati prima di pensare ad aggiungere ore.",
    steady: "Consiglio: un check-in semplice vale più di una giornata estrema.",
  },
  status: {
    safety: "IVU protegge il tuo margine prima di aumentare l’intensità.",
    flat: "Giornata per consolidare, non per forzare.",
    active: "IVU legge il tuo digiuno con i dati di oggi.",
  },
  localProvisional: "Analisi locale — motore remoto non disponibile.",
} as const satisfies DailyNavigationTree;

/**
 * The header picker neither shortens nor lower-cases the code, so "IT" and "it-IT" both miss this
 * tree and get the Spanish one. Callers have to pass plain "it".
 */
export const coachPanelHeaderCopyIt = {
  subtitle: "Navigazione umana",
  badge: { recovery: "Recupero", steady: "Rotta stabile", caution: "Prudenza" },
  objectiveLabel: "Obiettivo di oggi",
  coachHeader: "Coach IVU",
  online: "Motore remoto",
  localPresence: "Analisi locale",
  limitedPresence: "Lettura limitata",
  acceptMotorTarget: "Usa {hours}h",
  motorTargetActive: "Obiettivo {hours}h attivo",
} as const satisfies CoachPanelHeaderTree;

/**
 * The upper-case keys matter: lookupText compares them exactly, so "mantener" would find nothing
 * and return an empty text, while "MANTENER" gives "In rotta".
 */
export const semanticStateBadgeCopyIt = { ESCALAR: "In avanzamento", CONSOLIDAR: "Consolidamento", RECUPERAR: "Recupero", MANTENER: "In rotta" } as const satisfies Record<SemanticBadgeKey, string>;

/**
 * A tone with no key here yields an empty text, which buildSafetyToneLine filters out before
 * joining. A blocked-protocol line then stands by itself, with no leading space, and if there is
 * none the whole line is empty.
 */
export const safetyToneCopyIt = {
  protective: "Oggi priorità a prenderti cura.",
  conservative: "Oggi conviene andare con calma.",
  clear: "Segnale chiaro: mantieni il ritmo.",
  green: "Margine verde: avanza con giudizio.",
} as const satisfies Record<SafetyToneKey, string>;

/**
 * The language may be null or undefined when passed down to pickByPrefix: it becomes an empty
 * code, matches no key and selects the Spanish lines in place of these.
 */
export const rewardFrameCopyIt = {
  recovery_win: "Prenderti cura oggi conta come progresso: recuperi margine.",
  consolidation_win: "Consolidare il ritmo di oggi conta: stabilità prima della forza.",
  maintain_momentum: "Mantenere ciò che funziona protegge la tua serie.",
  gentle_escalation: "C e margine per un passo pulito, senza salti.",
} as const satisfies Record<RewardFrameKey, string>;
