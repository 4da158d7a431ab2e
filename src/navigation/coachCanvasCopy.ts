// The coach-action card's fixed texts, in the five interface languages.

import type { LanguageCode } from "../core/i18n/languages";
import type { LanguageTable } from "../core/i18n/localize";

export interface DailyNavigationTree {
  main: { safety: string; flat: string; accelerate: string; maintain: string; fallback: string };
  objectiveNoRecommendation: string;
  objective: string;
  labels: { safety: string; returns: string; delay: string; sugar: string; adherence: string; gate: string };
  safety: { green: string; amber: string; red: string; unknown: string };
  returns: { safety_flattened: string; flat: string; moderate: string; steep: string; unknown: string };
  sugarState: { strong: string; steady: string; watch: string };
  adherenceDays: string;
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

/** Every language carries a whole tree: the pickers return one tree, never a merge. */
type FullTable<T> = { readonly [K in LanguageCode]: T };

export const DailyNavigationCopy = {
  es: {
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
  },
  en: {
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
  },
  pt: {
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
  },
  fr: {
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
      gate: "Aujourd hui",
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
  },
  it: {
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
  },
} as const satisfies FullTable<DailyNavigationTree> & LanguageTable<DailyNavigationTree>;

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

export const CoachPanelHeaderCopy = {
  es: {
    subtitle: "Navegación humana",
    badge: { recovery: "Recuperación", steady: "Ruta estable", caution: "Prudencia" },
    objectiveLabel: "Objetivo de hoy",
    coachHeader: "Coach IVU",
    online: "Motor remoto",
    localPresence: "Análisis local",
    limitedPresence: "Lectura limitada",
    acceptMotorTarget: "Usar {hours}h",
    motorTargetActive: "Objetivo {hours}h activo",
  },
  en: {
    subtitle: "Human navigation",
    badge: { recovery: "Recovery", steady: "Steady route", caution: "Caution" },
    objectiveLabel: "Today objective",
    coachHeader: "IVU Coach",
    online: "Remote engine",
    localPresence: "Local analysis",
    limitedPresence: "Limited read",
    acceptMotorTarget: "Use {hours}h",
    motorTargetActive: "{hours}h target active",
  },
  pt: {
    subtitle: "Navegação humana",
    badge: { recovery: "Recuperação", steady: "Rota estável", caution: "Prudência" },
    objectiveLabel: "Objetivo de hoje",
    coachHeader: "Coach IVU",
    online: "Motor remoto",
    localPresence: "Análise local",
    limitedPresence: "Leitura limitada",
    acceptMotorTarget: "Usar {hours}h",
    motorTargetActive: "Objetivo {hours}h ativo",
  },
  fr: {
    subtitle: "Navigation humaine",
    badge: { recovery: "Récupération", steady: "Route stable", caution: "Prudence" },
    objectiveLabel: "Objectif du jour",
    coachHeader: "Coach IVU",
    online: "Moteur distant",
    localPresence: "Analyse locale",
    limitedPresence: "Lecture limitée",
    acceptMotorTarget: "Utiliser {hours}h",
    motorTargetActive: "Objectif {hours}h actif",
  },
  it: {
    subtitle: "Navigazione umana",
    badge: { recovery: "Recupero", steady: "Rotta stabile", caution: "Prudenza" },
    objectiveLabel: "Obiettivo di oggi",
    coachHeader: "Coach IVU",
    online: "Motore remoto",
    localPresence: "Analisi locale",
    limitedPresence: "Lettura limitata",
    acceptMotorTarget: "Usa {hours}h",
    motorTargetActive: "Obiettivo {hours}h attivo",
  },
} as const satisfies FullTable<CoachPanelHeaderTree> & LanguageTable<CoachPanelHeaderTree>;

export type SemanticBadgeKey = "ESCALAR" | "CONSOLIDAR" | "RECUPERAR" | "MANTENER";

export const SemanticStateBadgeCopy = {
  es: { ESCALAR: "Avanzando", CONSOLIDAR: "Consolidando", RECUPERAR: "Recuperando", MANTENER: "En ruta" },
  en: { ESCALAR: "Advancing", CONSOLIDAR: "Consolidating", RECUPERAR: "Recovering", MANTENER: "On track" },
  pt: { ESCALAR: "Avancando", CONSOLIDAR: "Consolidando", RECUPERAR: "Recuperando", MANTENER: "Na rota" },
  fr: { ESCALAR: "En progression", CONSOLIDAR: "Consolidation", RECUPERAR: "Recuperation", MANTENER: "En route" },
  it: { ESCALAR: "In avanzamento", CONSOLIDAR: "Consolidamento", RECUPERAR: "Recupero", MANTENER: "In rotta" },
} as const satisfies FullTable<Record<SemanticBadgeKey, string>>;

export type SafetyToneKey = "protective" | "conservative" | "clear" | "green";

export const SafetyToneCopy = {
  es: {
    protective: "Hoy prioriza cuidarte.",
    conservative: "Hoy conviene ir con calma.",
    clear: "Senal clara: mantén el ritmo.",
    green: "Margen verde: avanza con juicio.",
  },
  en: {
    protective: "Prioritize care today.",
    conservative: "Take it steady today.",
    clear: "Clear signal: keep your rhythm.",
    green: "Green margin: advance with judgment.",
  },
  pt: {
    protective: "Priorize cuidar-se hoje.",
    conservative: "Hoje conviene ir com calma.",
    clear: "Sinal claro: mantenha o ritmo.",
    green: "Margem verde: avance com criterio.",
  },
  fr: {
    protective: "Priorise le soin aujourd’hui.",
    conservative: "Avance avec calme aujourd’hui.",
    clear: "Signal clair : garde ton rythme.",
    green: "Marge verte : avance avec jugement.",
  },
  it: {
    protective: "Oggi priorità a prenderti cura.",
    conservative: "Oggi conviene andare con calma.",
    clear: "Segnale chiaro: mantieni il ritmo.",
    green: "Margine verde: avanza con giudizio.",
  },
} as const satisfies FullTable<Record<SafetyToneKey, string>>;

export type RewardFrameKey = "recovery_win" | "consolidation_win" | "maintain_momentum" | "gentle_escalation";

export const RewardFrameCopy = {
  es: {
    recovery_win: "Cuidarte hoy cuenta como avance: recuperas margen.",
    consolidation_win: "Consolidar el ritmo de hoy suma: estabilidad antes que fuerza.",
    maintain_momentum: "Mantener lo que funciona protege tu racha.",
    gentle_escalation: "Hay margen para un avance limpio, sin saltos.",
  },
  en: {
    recovery_win: "Caring for yourself today counts as progress: you rebuild margin.",
    consolidation_win: "Consolidating today adds up: stability before force.",
    maintain_momentum: "Keeping what works protects your streak.",
    gentle_escalation: "There is room for a clean step forward — no jumps.",
  },
  pt: {
    recovery_win: "Cuidar de si hoje conta como avanco: você recupera margem.",
    consolidation_win: "Consolidar o ritmo de hoje soma: estabilidade antes da forca.",
    maintain_momentum: "Manter o que funciona protege sua sequência.",
    gentle_escalation: "Ha margem para um avanco limpo, sem saltos.",
  },
  fr: {
    recovery_win: "Prendre soin de toi aujourd’hui compte comme un progrès : tu recuperes de la marge.",
    consolidation_win: "Consolider le rythme d’aujourd’hui compte : stabilité avant force.",
    maintain_momentum: "Garder ce qui fonctionne protège ta série.",
    gentle_escalation: "Il y a de la marge pour un pas propre, sans saut.",
  },
  it: {
    recovery_win: "Prenderti cura oggi conta come progresso: recuperi margine.",
    consolidation_win: "Consolidare il ritmo di oggi conta: stabilità prima della forza.",
    maintain_momentum: "Mantenere ciò che funziona protegge la tua serie.",
    gentle_escalation: "C e margine per un passo pulito, senza salti.",
  },
} as const satisfies FullTable<Record<RewardFrameKey, string>>;
