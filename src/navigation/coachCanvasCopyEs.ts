// The Spanish texts of coachCanvasCopy.ts, and the shapes every language's file follows.


export interface DailyNavigationTree {
  /**
   * In all five languages flat and accelerate carry {hours} and the other three have no
   * placeholder. Passing hours for those changes nothing, since fillCoachTemplate visits only the
   * names found in the template.
   */
  main: { safety: string; flat: string; accelerate: string; maintain: string; fallback: string };
  /**
   * A separate text for a missing recommendation: filling objective with recommended null would
   * leave a bare "h recomendadas" at the front.
   */
  objectiveNoRecommendation: string;
  objective: string;
  labels: { safety: string; returns: string; delay: string; sugar: string; adherence: string; gate: string };
  safety: { green: string; amber: string; red: string; unknown: string };
  returns: { safety_flattened: string; flat: string; moderate: string; steep: string; unknown: string };
  /**
   * The keys match the bands of classifyScoreBand: 0.75 and up is strong, from 0.5 up to that is
   * steady, lower is watch. Its fourth band, unknown, has no text here, so lookupText would return
   * an empty string for it.
   */
  sugarState: { strong: string; steady: string; watch: string };
  /**
   * {days} stands before a fixed /7. adherenceDaysOf7 yields a fitting whole number: 0.71 gives
   * floor(4.97 + 0.5) = 5, and results are held within 0 to 7.
   */
  adherenceDays: string;
  /**
   * These keys are engine words that scrubEngineTerms replaces inside running text, as whole words
   * and in upper or lower case. A new key has no effect there until it is also added to the
   * TECHNICAL_WORDS pattern.
   */
  technical: {
    hold_window: string;
    lower_window: string;
    increase_window: string;
    unknown: string;
    navigation: string;
  };
  delay: string;
  tips: { safety: string; sugar: string; hydration: string; steady: string };
  status: { safety: string; flat: string; active: string };
  localProvisional: string;
}

/**
 * pickDailyNavigationCopy falls back to this tree for a code the table lacks, and scrubEngineTerms
 * takes a technical word from it when the given tree has none. With no entry here either, the word
 * would vanish from the text.
 */
export const dailyNavigationCopyEs = {
  main: {
    safety: "Hoy baja intensidad: hidratación, comida completa y una ventana conservadora.",
    flat: "Hoy consolida: {hours}h bastan; más horas probablemente no suman.",
    accelerate: "Hoy apunta a {hours}h si energía y síntomas están bien.",
    maintain: "Hoy mantén tu ventana y registra cómo te sientes.",
    fallback: "IVU te guía con la lectura disponible de hoy.",
  },
  objectiveNoRecommendation: "Recomendación pendiente · tú eliges {chosen}h",
  objective: "{recommended}h recomendadas · tú eliges {chosen}h",
  labels: {
    safety: "Margen",
    returns: "Avance",
    delay: "Ajuste comida",
    sugar: "Azúcar",
    adherence: "Adherencia",
    gate: "Hoy",
  },
  safety: { green: "estable", amber: "prudencia", red: "reducido", unknown: "en lectura" },
  returns: {
    safety_flattened: "más horas no suman",
    flat: "consolida",
    moderate: "moderado",
    steep: "sólido",
    unknown: "en lectura",
  },
  sugarState: { strong: "bajo control", steady: "moderado", watch: "vigilar hoy" },
  adherenceDays: "{days}/7 días en ventana",
  technical: {
    hold_window: "mantén tu ventana",
    lower_window: "baja intensidad hoy",
    increase_window: "sube con prudencia",
    unknown: "en lectura",
    navigation: "ruta diaria",
  },
  delay: "{hours}h descontadas",
  tips: {
    safety: "Tip: hoy gana quien protege energía, agua y constancia.",
    sugar: "Tip: menos azúcar hoy estabiliza tu progreso.",
    hydration: "Tip: hidrátate antes de pensar en empujar más horas.",
    steady: "Tip: un check-in simple vale más que un día extremo.",
  },
  status: {
    safety: "IVU cuida tu margen antes de subir intensidad.",
    flat: "Día para consolidar, no para forzar.",
    active: "IVU lee tu ayuno con los datos de hoy.",
  },
  localProvisional: "Análisis local — motor remoto no disponible.",
} as const satisfies DailyNavigationTree;

export interface CoachPanelHeaderTree {
  subtitle: string;
  badge: { recovery: string; steady: string; caution: string };
  objectiveLabel: string;
  coachHeader: string;
  online: string;
  localPresence: string;
  limitedPresence: string;
  acceptMotorTarget: string;
  motorTargetActive: string;
}

export const coachPanelHeaderCopyEs = {
  subtitle: "Navegación humana",
  badge: { recovery: "Recuperación", steady: "Ruta estable", caution: "Prudencia" },
  objectiveLabel: "Objetivo de hoy",
  coachHeader: "Coach IVU",
  online: "Motor remoto",
  localPresence: "Análisis local",
  limitedPresence: "Lectura limitada",
  acceptMotorTarget: "Usar {hours}h",
  motorTargetActive: "Objetivo {hours}h activo",
} as const satisfies CoachPanelHeaderTree;

export type SemanticBadgeKey = "ESCALAR" | "CONSOLIDAR" | "RECUPERAR" | "MANTENER";

export const semanticStateBadgeCopyEs = { ESCALAR: "Avanzando", CONSOLIDAR: "Consolidando", RECUPERAR: "Recuperando", MANTENER: "En ruta" } as const satisfies Record<SemanticBadgeKey, string>;

/**
 * Keys have to be lower case: buildSafetyToneLine lower-cases safety_tone before the lookup, so a
 * key with a capital could never match.
 */
export type SafetyToneKey = "protective" | "conservative" | "clear" | "green";

export const safetyToneCopyEs = {
  protective: "Hoy prioriza cuidarte.",
  conservative: "Hoy conviene ir con calma.",
  clear: "Senal clara: mantén el ritmo.",
  green: "Margen verde: avanza con juicio.",
} as const satisfies Record<SafetyToneKey, string>;

/**
 * A type outside this union is no error at run time: lookupText returns an empty text and the card
 * gets no reward line.
 */
export type RewardFrameKey = "recovery_win" | "consolidation_win" | "maintain_momentum" | "gentle_escalation";

export const rewardFrameCopyEs = {
  recovery_win: "Cuidarte hoy cuenta como avance: recuperas margen.",
  consolidation_win: "Consolidar el ritmo de hoy suma: estabilidad antes que fuerza.",
  maintain_momentum: "Mantener lo que funciona protege tu racha.",
  gentle_escalation: "Hay margen para un avance limpio, sin saltos.",
} as const satisfies Record<RewardFrameKey, string>;
