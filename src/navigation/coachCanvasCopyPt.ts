// The coach-action card's fixed texts in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see coachCanvasCopy.ts).
import type { CoachPanelHeaderTree, DailyNavigationTree, RewardFrameKey, SafetyToneKey, SemanticBadgeKey } from "./coachCanvasCopyEs";

/**
 * The text before /7 comes out whole if it is taken from adherenceDaysOf7: 0.5 gives floor(3.5 +
 * 0.5) = 4, so "4/7 dias na janela", and 1.2 gives 8 before it is held to 7. Placeholder names
 * must be plain ASCII letters, digits or underscores, since the pattern in fillCoachTemplate
 * matches nothing else; a name with ç or ã would stay on screen, braces included.
 */
export const dailyNavigationCopyPt = {
  main: {
    safety: "Hoje baixa intensidade: hidratação, refeição completa e uma janela conservadora.",
    flat: "Hoje consolide: {hours}h bastam; mais horas provavelmente não somam.",
    accelerate: "Hoje mire em {hours}h se energia e sintomas estiverem bem.",
    maintain: "Hoje mantenha sua janela e registre como você se sente.",
    fallback: "IVU guia você com a leitura disponível de hoje.",
  },
  objectiveNoRecommendation: "Recomendação pendente - você escolhe {chosen}h",
  objective: "{recommended}h recomendadas - você escolhe {chosen}h",
  labels: {
    safety: "Margem",
    returns: "Avanço",
    delay: "Ajuste refeição",
    sugar: "Açúcar",
    adherence: "Adesão",
    gate: "Hoje",
  },
  safety: { green: "estável", amber: "prudência", red: "reduzida", unknown: "em leitura" },
  returns: {
    safety_flattened: "mais horas não somam",
    flat: "consolide",
    moderate: "moderado",
    steep: "sólido",
    unknown: "em leitura",
  },
  sugarState: { strong: "sob controle", steady: "moderado", watch: "vigiar hoje" },
  adherenceDays: "{days}/7 dias na janela",
  technical: {
    hold_window: "mantenha sua janela",
    lower_window: "baixa intensidade hoje",
    increase_window: "suba com prudência",
    unknown: "em leitura",
    navigation: "rota diária",
  },
  delay: "{hours}h descontadas",
  tips: {
    safety: "Dica: hoje ganha quem protege energia, água e constância.",
    sugar: "Dica: menos açúcar hoje estabiliza seu progresso.",
    hydration: "Dica: hidrate-se antes de pensar em esticar mais horas.",
    steady: "Dica: um check-in simples vale mais que um dia extremo.",
  },
  status: {
    safety: "IVU cuida da sua margem antes de subir a intensidade.",
    flat: "Dia para consolidar, não para forçar.",
    active: "IVU lê seu jejum com os dados de hoje.",
  },
  localProvisional: "Análise local — motor remoto indisponível.",
} as const satisfies DailyNavigationTree;

/**
 * The check by satisfies reaches into badge as well, so a nested key left out there fails to
 * compile just as a top-level one does.
 */
export const coachPanelHeaderCopyPt = {
  subtitle: "Navegação humana",
  badge: { recovery: "Recuperação", steady: "Rota estável", caution: "Prudência" },
  objectiveLabel: "Objetivo de hoje",
  coachHeader: "Coach IVU",
  online: "Motor remoto",
  localPresence: "Análise local",
  limitedPresence: "Leitura limitada",
  acceptMotorTarget: "Usar {hours}h",
  motorTargetActive: "Objetivo {hours}h ativo",
} as const satisfies CoachPanelHeaderTree;

/**
 * CONSOLIDAR and RECUPERAR are also Portuguese words, but as keys they are fixed identifiers:
 * changing one to suit the language would break the type check and the lookup.
 */
export const semanticStateBadgeCopyPt = { ESCALAR: "Avancando", CONSOLIDAR: "Consolidando", RECUPERAR: "Recuperando", MANTENER: "Na rota" } as const satisfies Record<SemanticBadgeKey, string>;

/**
 * The code is cut to its first two letters before this lookup, so "pt-BR" and "pt-PT" share these
 * lines; a regional variant would need a change in pickByPrefix as well as its own table.
 */
export const safetyToneCopyPt = {
  protective: "Priorize cuidar-se hoje.",
  conservative: "Hoje conviene ir com calma.",
  clear: "Sinal claro: mantenha o ritmo.",
  green: "Margem verde: avance com criterio.",
} as const satisfies Record<SafetyToneKey, string>;

/**
 * These lines are reached only after the coach and its reward_frame have both passed as plain
 * objects; null, an array or a text in either place ends in an empty line before the language is
 * looked at.
 */
export const rewardFrameCopyPt = {
  recovery_win: "Cuidar de si hoje conta como avanco: você recupera margem.",
  consolidation_win: "Consolidar o ritmo de hoje soma: estabilidade antes da forca.",
  maintain_momentum: "Manter o que funciona protege sua sequência.",
  gentle_escalation: "Ha margem para um avanco limpo, sem saltos.",
} as const satisfies Record<RewardFrameKey, string>;
