// Every word of the trajectory instrument, its chart and the summary box.

import { normalizeLanguage, type LanguageCode } from "../core/i18n/languages";

/** One run of a rich caption; the moving run holds the number and is shown emphasised. */
export interface CopySegment {
  t: string;
  moving: boolean;
}

export type CopyArg = number | string | null | undefined;

type Template1 = (a: CopyArg) => string;
type Template2 = (a: CopyArg, b?: CopyArg) => string;
type Template3 = (a: CopyArg, b: CopyArg, c: CopyArg) => string;
type RichTemplate1 = (a: CopyArg) => CopySegment[];
type RichTemplate2 = (a: CopyArg, b: CopyArg) => CopySegment[];

export interface TrajectoryTexts {
  trajectoryDirection: { approaching: string; stable: string; diverging: string; unknown: string };
  forceDecision: { ESCALATE: string; HOLD: string; DEESCALATE: string; MAINTAIN: string; RECALIBRATE: string };
  nextPhase: {
    BUILDING_FORCE: string;
    PRODUCTIVE_FORCE: string;
    DIMINISHING_RETURN: string;
    MAINTENANCE: string;
    RECALIBRATION_NEEDED: string;
  };
  position: { far: string; transition: string; near_target: string; target_region: string; unknown: string };
  state: {
    not_authorized: { title: string; body: string };
    insufficient_data: { title: string; body: string };
    timer_history: { title: string; body: string };
    available: { title: string; body: string };
  };
  distance: {
    far: string;
    transition: string;
    near_target: string;
    target_region: string;
    unknown: string;
    fallback: string;
  };
  transition: {
    BUILDING_FORCE: string;
    PRODUCTIVE_FORCE: string;
    DIMINISHING_RETURN: string;
    MAINTENANCE: string;
    RECALIBRATION_NEEDED: string;
    fallback: string;
  };
  chart: {
    title: string;
    description: string;
    today: string;
    axisToday: string;
    axisWeek: Template1;
    axisDay: Template1;
    axisDestination: string;
    axisPositive: string;
    axisNegative: string;
    timerTrack: string;
    doseTrack: string;
    fastingProgress: string;
    windowMilestone: string;
    targetRegion: string;
    legendObserved: string;
    legendProjected: string;
    todayScore: Template1;
    sessionScore: Template1;
    arrivalScore: RichTemplate1;
    arrivalNone: string;
    clockMark: string;
    effectiveMark: string;
    thresholdE1: string;
    thresholdE3: string;
    scenarioBand: Template3;
    lastFastCaption: RichTemplate2;
    liveFastCaption: RichTemplate2;
    noFastDay: string;
    historyOnlyNote: string;
    observationOnlyNote: string;
    phaseDigestion: string;
    phaseGlucose: string;
    phaseKetosis: string;
    phaseAutophagy: string;
    phaseDeep: string;
    phaseHours: Template2;
    /** Under a phase gauge's hours: the hours the gauge spans. */
    gaugeScale: Template1;
    /** The chart's abbreviations in words, one line under the legend. */
    abbreviations: string;
  };
  clockSummary: {
    session: string;
    physiological: string;
    digestion: string;
    effective: string;
    e3Pending: string;
    e3Active: Template1;
  };
  authority: { fresh: string; stale: string; unavailable: string };
  routeCaption: RichTemplate1;
  routeCaptionRemoteBand: Template3;
  routeCaptionLocal: RichTemplate1;
  routeCaptionEarly: RichTemplate1;
  routeCaptionLocalNone: string;
  routeCaptionHold: RichTemplate1;
  routeCaptionPending: string;
  windowAdjustment: { escalate: string; deescalate: string; maintain: string; hold: string; recalibrate: string };
  shell: { eyebrow: string; emptyUnauthorized: string; emptyInsufficient: string; footnote: string };
}

export interface TrajectorySummaryTexts {
  t0Label: string;
  t0Sub: string;
  t0BaselineLabel: string;
  t0BaselineSub: Template1;
  t0BaselineNoLab: string;
  goal90Label: string;
  nonResponders: Template1;
  goalLabel: string;
  goalPending: string;
  optimistic: string;
  probable: string;
  conservative: string;
  diagnosisLabel: string;
  effectiveHours: string;
  digestion: string;
  glucose: string;
  ketosis: string;
  autophagy: string;
  deep_autophagy: string;
  motorLabel: string;
  motorSub: string;
  motorFresh: string;
  motorStale: string;
  motorLocal: string;
  motorUnavailable: string;
}

/** One language's copy as the instrument reads it: the sections plus the summary labels. */
export type TrajectoryLanguageCopy = TrajectoryTexts & { summary: TrajectorySummaryTexts };

/** A template argument as text; a missing or non-finite value shows as nothing. */
function show(value: CopyArg): string {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  return typeof value === "string" ? value : "";
}

function isGiven(value: CopyArg): boolean {
  if (value === null || value === undefined || value === "") return false;
  if (typeof value === "number") return Number.isFinite(value) && value !== 0;
  return Number(value) !== 0;
}

const phaseHours: Template2 = (from, to) => (isGiven(to) ? `${show(from)}–${show(to)}h` : `${show(from)}h+`);

const plain = (t: string): CopySegment => ({ t, moving: false });
const moving = (t: string): CopySegment => ({ t, moving: true });

const esRouteLocal: RichTemplate1 = (days) => [
  plain("Si repetís esta comida y esta ventana: ~"),
  moving(`${show(days)} d`),
  plain(". Bajar carga vuelve al mejor caso; no baja de ese piso."),
];
const enRouteLocal: RichTemplate1 = (days) => [
  plain("If you repeat this meal and this window: ~"),
  moving(`${show(days)} d`),
  plain(". Lowering load returns to the best case; it does not go below that floor."),
];
const ptRouteLocal: RichTemplate1 = (days) => [
  plain("Se você repetir esta refeição e esta janela: ~"),
  moving(`${show(days)} d`),
  plain(". Reduzir a carga volta ao melhor caso; não fica abaixo desse piso."),
];
const frRouteLocal: RichTemplate1 = (days) => [
  plain("Si vous répétez ce repas et cette fenêtre : ~"),
  moving(`${show(days)} j`),
  plain(". Réduire la charge ramène au meilleur cas ; on ne descend pas sous ce plancher."),
];
const itRouteLocal: RichTemplate1 = (days) => [
  plain("Se ripeti questo pasto e questa finestra: ~"),
  moving(`${show(days)} gg`),
  plain(". Ridurre il carico riporta al caso migliore; non scende sotto questa soglia."),
];

const es: TrajectoryTexts = {
  trajectoryDirection: {
    approaching: "Te acercas a tu meta",
    stable: "Trayectoria estable",
    diverging: "Te alejas de tu meta",
    unknown: "Pendiente de recalibrar",
  },
  forceDecision: {
    ESCALATE: "Subir ventana",
    HOLD: "Mantener ventana",
    DEESCALATE: "Bajar ventana",
    MAINTAIN: "Consolidar",
    RECALIBRATE: "Recalibrar",
  },
  nextPhase: {
    BUILDING_FORCE: "Subir con prudencia",
    PRODUCTIVE_FORCE: "Mantener ritmo",
    DIMINISHING_RETURN: "Bajar para consolidar",
    MAINTENANCE: "Mantener en meta",
    RECALIBRATION_NEEDED: "Recalibrar primero",
  },
  position: {
    far: "Lejos de tu meta",
    transition: "En transición",
    near_target: "Cerca de tu meta",
    target_region: "En tu meta",
    unknown: "Por recalibrar",
  },
  state: {
    not_authorized: {
      title: "Trayectoria no disponible",
      body: "IVU necesita una señal válida para dibujar tu ruta.",
    },
    insufficient_data: { title: "Datos insuficientes", body: "Registra más ayunos para ver tu proyección." },
    timer_history: { title: "Tus ayunos del timer", body: "Cada punto es un día real de ayuno. No requiere labs." },
    available: { title: "Tu trayectoria", body: "Dónde estás y hacia dónde vas con este ayuno." },
  },
  distance: {
    far: "Falta camino",
    transition: "A mitad de camino",
    near_target: "Casi llegas",
    target_region: "Ya en meta",
    unknown: "Por recalibrar",
    fallback: "Por recalibrar",
  },
  transition: {
    BUILDING_FORCE: "Revisar ventana pronto",
    PRODUCTIVE_FORCE: "Sostener y revisar",
    DIMINISHING_RETURN: "Bajar ventana antes de meta",
    MAINTENANCE: "Mantener en meta",
    RECALIBRATION_NEEDED: "Recalibrar antes de proyectar",
    fallback: "Recalibrar antes de proyectar",
  },
  chart: {
    title: "Tu trayectoria",
    description: "Progreso estimado según tu ayuno.",
    today: "Hoy",
    axisToday: "Hoy",
    axisWeek: (n) => `S${show(n)}`,
    axisDay: (n) => `${show(n)}d`,
    axisDestination: "Meta",
    axisPositive: "Avance +",
    axisNegative: "Retorno −",
    timerTrack: "Timer · horas registradas, no posición metabólica",
    doseTrack: "Días descontados de la meta · media vida 14d",
    fastingProgress: "Progreso del ayuno hacia la meta",
    windowMilestone: "Cambio de ventana",
    targetRegion: "Zona meta",
    legendObserved: "Consolidado",
    legendProjected: "Proyección",
    todayScore: (n) => `T0 modelado ${show(n)}/100`,
    sessionScore: (n) => `A ${show(n)}`,
    arrivalScore: (n) => [plain("Meta ~"), moving(`${show(n)}d`)],
    arrivalNone: "Sin llegada",
    clockMark: "Reloj",
    effectiveMark: "Efectivo",
    thresholdE1: "8h E1→E2",
    thresholdE3: "12h E3",
    scenarioBand: (o, p, c) => `Optimista ${show(o)}d · Probable ${show(p)}d · Conservador ${show(c)}d`,
    lastFastCaption: (h, target) => [
      plain("Último ayuno del timer: "),
      moving(`${show(h)}h`),
      plain(` (meta ${show(target)}h).`),
    ],
    liveFastCaption: (h, target) => [plain("Ayuno en curso: "), moving(`${show(h)}h`), plain(` (meta ${show(target)}h).`)],
    noFastDay: "Días sin ayuno bajan a 0 en el gráfico.",
    historyOnlyNote: "Historial del timer. La proyección futura se activa con más señal conductual.",
    observationOnlyNote: "Historial del timer. Solo muestra ayunos que realmente registraste.",
    phaseDigestion: "Digestión",
    phaseGlucose: "Glucosa ↓",
    phaseKetosis: "Cetosis",
    phaseAutophagy: "Autofagia",
    phaseDeep: "A. profunda",
    phaseHours,
    gaugeScale: (hours) => `de ${show(hours)}h`,
    abbreviations: "T0: tu punto de partida hoy · E3: fase de ayuno profundo, desde 12 h efectivas · p15–p85: rango probable de los escenarios del motor",
  },
  clockSummary: {
    session: "Timer",
    physiological: "Desde comida",
    digestion: "Digestión estimada",
    effective: "Ayuno efectivo",
    e3Pending: "E3 aún no inicia",
    e3Active: (h) => `E3 estimada ${show(h)}h`,
  },
  authority: {
    fresh: "Monte Carlo actualizado",
    stale: "Último Monte Carlo válido · reintento en 1 min",
    unavailable: "Monte Carlo sin sincronizar · reintento en 1 min",
  },
  routeCaption: (days) => [
    plain("Si mantienes este ayuno, IVU estima tu meta en ~"),
    moving(`${show(days)} días`),
    plain("."),
  ],
  routeCaptionRemoteBand: (o, p, c) =>
    `Banda estimada del motor (p15–p85): optimista ${show(o)}d, probable ${show(p)}d, conservador ${show(c)}d.`,
  routeCaptionLocal: esRouteLocal,
  routeCaptionEarly: esRouteLocal,
  routeCaptionLocalNone: "La comida solo puede alejar la Meta respecto al mejor caso de tu ventana.",
  routeCaptionHold: (days) => [plain("Revisar ventana en ~"), moving(`${show(days)} días`), plain(".")],
  routeCaptionPending: "Consolida ayunos para ver cuándo llegas.",
  windowAdjustment: {
    escalate: "{from}h → {to}h",
    deescalate: "{from}h → {to}h",
    maintain: "Consolidar {hours}h",
    hold: "Mantener {hours}h",
    recalibrate: "Recalibrar ventana",
  },
  shell: {
    eyebrow: "Ruta metabólica",
    emptyUnauthorized: "Sin trayectoria autorizada",
    emptyInsufficient: "Datos insuficientes",
    footnote: "Estimación conductual. No es diagnóstico clínico.",
  },
};

const en: TrajectoryTexts = {
  trajectoryDirection: {
    approaching: "Moving toward your goal",
    stable: "Stable trajectory",
    diverging: "Moving away from your goal",
    unknown: "Pending recalibration",
  },
  forceDecision: {
    ESCALATE: "Increase window",
    HOLD: "Hold window",
    DEESCALATE: "Reduce window",
    MAINTAIN: "Consolidate",
    RECALIBRATE: "Recalibrate",
  },
  nextPhase: {
    BUILDING_FORCE: "Increase carefully",
    PRODUCTIVE_FORCE: "Hold pace",
    DIMINISHING_RETURN: "Reduce to consolidate",
    MAINTENANCE: "Stay in target",
    RECALIBRATION_NEEDED: "Recalibrate first",
  },
  position: {
    far: "Far from goal",
    transition: "In transition",
    near_target: "Near goal",
    target_region: "At goal",
    unknown: "Needs recalibration",
  },
  state: {
    not_authorized: { title: "Trajectory unavailable", body: "IVU needs a valid signal to draw your route." },
    insufficient_data: { title: "Not enough data", body: "Log more fasts to see your projection." },
    timer_history: { title: "Your timer fasts", body: "Each dot is a real fasting day. Labs not required." },
    available: { title: "Your trajectory", body: "Where you are and where this fast takes you." },
  },
  distance: {
    far: "Long way to go",
    transition: "Mid route",
    near_target: "Almost there",
    target_region: "At goal",
    unknown: "Needs recalibration",
    fallback: "Needs recalibration",
  },
  transition: {
    BUILDING_FORCE: "Review window soon",
    PRODUCTIVE_FORCE: "Hold and review",
    DIMINISHING_RETURN: "Lower window before goal",
    MAINTENANCE: "Stay in target",
    RECALIBRATION_NEEDED: "Recalibrate before projecting",
    fallback: "Recalibrate before projecting",
  },
  chart: {
    title: "Your trajectory",
    description: "Estimated progress from your fasting.",
    today: "Today",
    axisToday: "Today",
    axisWeek: (n) => `W${show(n)}`,
    axisDay: (n) => `${show(n)}d`,
    axisDestination: "Goal",
    axisPositive: "Progress +",
    axisNegative: "Return −",
    timerTrack: "Timer · recorded hours, not metabolic position",
    doseTrack: "Days discounted from the goal · 14d half-life",
    fastingProgress: "Fasting progress to target",
    windowMilestone: "Window change",
    targetRegion: "Target zone",
    legendObserved: "Consolidated",
    legendProjected: "Projection",
    todayScore: (n) => `Modeled T0 ${show(n)}/100`,
    sessionScore: (n) => `A ${show(n)}`,
    arrivalScore: (n) => [plain("Goal ~"), moving(`${show(n)}d`)],
    arrivalNone: "No arrival",
    clockMark: "Clock",
    effectiveMark: "Effective",
    thresholdE1: "8h E1→E2",
    thresholdE3: "12h E3",
    scenarioBand: (o, p, c) => `Optimistic ${show(o)}d · Probable ${show(p)}d · Conservative ${show(c)}d`,
    lastFastCaption: (h, target) => [plain("Last timer fast: "), moving(`${show(h)}h`), plain(` (target ${show(target)}h).`)],
    liveFastCaption: (h, target) => [
      plain("Fast in progress: "),
      moving(`${show(h)}h`),
      plain(` (target ${show(target)}h).`),
    ],
    noFastDay: "Days without fasting drop to 0 on the chart.",
    historyOnlyNote: "Timer history. Future projection unlocks with more behavioral signal.",
    observationOnlyNote: "Timer history. It only shows fasts you actually logged.",
    phaseDigestion: "Digestion",
    phaseGlucose: "Glucose ↓",
    phaseKetosis: "Ketosis",
    phaseAutophagy: "Autophagy",
    phaseDeep: "Deep A.",
    phaseHours,
    gaugeScale: (hours) => `of ${show(hours)}h`,
    abbreviations: "T0: your starting point today · E3: deep fasting phase, from 12 effective hours · p15–p85: the engine’s likely range of scenarios",
  },
  clockSummary: {
    session: "Timer",
    physiological: "Since meal",
    digestion: "Estimated digestion",
    effective: "Effective fast",
    e3Pending: "E3 not started yet",
    e3Active: (h) => `Estimated E3 ${show(h)}h`,
  },
  authority: {
    fresh: "Monte Carlo updated",
    stale: "Last valid Monte Carlo · retry in 1 min",
    unavailable: "Monte Carlo not synchronized · retry in 1 min",
  },
  routeCaption: (days) => [
    plain("If you keep this fast, IVU estimates your goal in ~"),
    moving(`${show(days)} days`),
    plain("."),
  ],
  routeCaptionRemoteBand: (o, p, c) =>
    `Engine estimated band (p15–p85): optimistic ${show(o)}d, probable ${show(p)}d, conservative ${show(c)}d.`,
  routeCaptionLocal: enRouteLocal,
  routeCaptionEarly: enRouteLocal,
  routeCaptionLocalNone: "Food can only push Goal farther than this window’s best case.",
  routeCaptionHold: (days) => [plain("Review window in ~"), moving(`${show(days)} days`), plain(".")],
  routeCaptionPending: "Consolidate fasts to see when you arrive.",
  windowAdjustment: {
    escalate: "{from}h → {to}h",
    deescalate: "{from}h → {to}h",
    maintain: "Consolidate {hours}h",
    hold: "Hold {hours}h",
    recalibrate: "Recalibrate window",
  },
  shell: {
    eyebrow: "Metabolic route",
    emptyUnauthorized: "No authorized trajectory",
    emptyInsufficient: "Not enough data",
    footnote: "Behavioral estimate. Not a clinical diagnosis.",
  },
};

const pt: TrajectoryTexts = {
  trajectoryDirection: {
    approaching: "Você se aproxima da sua meta",
    stable: "Trajetória estável",
    diverging: "Você se afasta da sua meta",
    unknown: "Aguardando recalibração",
  },
  forceDecision: {
    ESCALATE: "Aumentar janela",
    HOLD: "Manter janela",
    DEESCALATE: "Reduzir janela",
    MAINTAIN: "Consolidar",
    RECALIBRATE: "Recalibrar",
  },
  nextPhase: {
    BUILDING_FORCE: "Subir com prudência",
    PRODUCTIVE_FORCE: "Manter o ritmo",
    DIMINISHING_RETURN: "Reduzir para consolidar",
    MAINTENANCE: "Manter na meta",
    RECALIBRATION_NEEDED: "Recalibrar primeiro",
  },
  position: {
    far: "Longe da sua meta",
    transition: "Em transição",
    near_target: "Perto da sua meta",
    target_region: "Na sua meta",
    unknown: "A recalibrar",
  },
  state: {
    not_authorized: {
      title: "Trajetória indisponível",
      body: "O IVU precisa de um sinal válido para desenhar sua rota.",
    },
    insufficient_data: { title: "Dados insuficientes", body: "Registre mais jejuns para ver sua projeção." },
    timer_history: { title: "Seus jejuns do timer", body: "Cada ponto é um dia real de jejum. Não requer labs." },
    available: { title: "Sua trajetória", body: "Onde você está e para onde vai com este jejum." },
  },
  distance: {
    far: "Falta caminho",
    transition: "No meio do caminho",
    near_target: "Quase lá",
    target_region: "Já na meta",
    unknown: "A recalibrar",
    fallback: "A recalibrar",
  },
  transition: {
    BUILDING_FORCE: "Revisar janela em breve",
    PRODUCTIVE_FORCE: "Sustentar e revisar",
    DIMINISHING_RETURN: "Reduzir janela antes da meta",
    MAINTENANCE: "Manter na meta",
    RECALIBRATION_NEEDED: "Recalibrar antes de projetar",
    fallback: "Recalibrar antes de projetar",
  },
  chart: {
    title: "Sua trajetória",
    description: "Progresso estimado segundo seu jejum.",
    today: "Hoje",
    axisToday: "Hoje",
    axisWeek: (n) => `S${show(n)}`,
    axisDay: (n) => `${show(n)}d`,
    axisDestination: "Meta",
    axisPositive: "Avanço +",
    axisNegative: "Retorno −",
    timerTrack: "Timer · horas registradas, não posição metabólica",
    doseTrack: "Dias descontados da meta · meia-vida 14d",
    fastingProgress: "Progresso do jejum rumo à meta",
    windowMilestone: "Mudança de janela",
    targetRegion: "Zona meta",
    legendObserved: "Consolidado",
    legendProjected: "Projeção",
    todayScore: (n) => `T0 modelado ${show(n)}/100`,
    sessionScore: (n) => `A ${show(n)}`,
    arrivalScore: (n) => [plain("Meta ~"), moving(`${show(n)}d`)],
    arrivalNone: "Sem chegada",
    clockMark: "Relógio",
    effectiveMark: "Efetivo",
    thresholdE1: "8h E1→E2",
    thresholdE3: "12h E3",
    scenarioBand: (o, p, c) => `Otimista ${show(o)}d · Provável ${show(p)}d · Conservador ${show(c)}d`,
    lastFastCaption: (h, target) => [
      plain("Último jejum do timer: "),
      moving(`${show(h)}h`),
      plain(` (meta ${show(target)}h).`),
    ],
    liveFastCaption: (h, target) => [plain("Jejum em curso: "), moving(`${show(h)}h`), plain(` (meta ${show(target)}h).`)],
    noFastDay: "Dias sem jejum caem para 0 no gráfico.",
    historyOnlyNote: "Histórico do timer. A projeção futura é ativada com mais sinal comportamental.",
    observationOnlyNote: "Histórico do timer. Mostra apenas os jejuns que você realmente registrou.",
    phaseDigestion: "Digestão",
    phaseGlucose: "Glicose ↓",
    phaseKetosis: "Cetose",
    phaseAutophagy: "Autofagia",
    phaseDeep: "A. profunda",
    phaseHours,
    gaugeScale: (hours) => `de ${show(hours)}h`,
    abbreviations: "T0: seu ponto de partida hoje · E3: fase de jejum profundo, a partir de 12 h efetivas · p15–p85: faixa provável dos cenários do motor",
  },
  clockSummary: {
    session: "Timer",
    physiological: "Desde a refeição",
    digestion: "Digestão estimada",
    effective: "Jejum efetivo",
    e3Pending: "E3 ainda não começou",
    e3Active: (h) => `E3 estimada ${show(h)}h`,
  },
  authority: {
    fresh: "Monte Carlo atualizado",
    stale: "Último Monte Carlo válido · nova tentativa em 1 min",
    unavailable: "Monte Carlo não sincronizado · nova tentativa em 1 min",
  },
  routeCaption: (days) => [
    plain("Se você mantiver este jejum, o IVU estima sua meta em ~"),
    moving(`${show(days)} dias`),
    plain("."),
  ],
  routeCaptionRemoteBand: (o, p, c) =>
    `Banda estimada do motor (p15–p85): otimista ${show(o)}d, provável ${show(p)}d, conservador ${show(c)}d.`,
  routeCaptionLocal: ptRouteLocal,
  routeCaptionEarly: ptRouteLocal,
  routeCaptionLocalNone: "A comida só pode afastar a Meta em relação ao melhor caso da sua janela.",
  routeCaptionHold: (days) => [plain("Revisar janela em ~"), moving(`${show(days)} dias`), plain(".")],
  routeCaptionPending: "Consolide jejuns para ver quando você chega.",
  windowAdjustment: {
    escalate: "{from}h → {to}h",
    deescalate: "{from}h → {to}h",
    maintain: "Consolidar {hours}h",
    hold: "Manter {hours}h",
    recalibrate: "Recalibrar janela",
  },
  shell: {
    eyebrow: "Rota metabólica",
    emptyUnauthorized: "Sem trajetória autorizada",
    emptyInsufficient: "Dados insuficientes",
    footnote: "Estimativa comportamental. Não é diagnóstico clínico.",
  },
};

const fr: TrajectoryTexts = {
  trajectoryDirection: {
    approaching: "Vous approchez de votre objectif",
    stable: "Trajectoire stable",
    diverging: "Vous vous éloignez de votre objectif",
    unknown: "Recalibrage en attente",
  },
  forceDecision: {
    ESCALATE: "Augmenter la fenêtre",
    HOLD: "Maintenir la fenêtre",
    DEESCALATE: "Réduire la fenêtre",
    MAINTAIN: "Consolider",
    RECALIBRATE: "Recalibrer",
  },
  nextPhase: {
    BUILDING_FORCE: "Augmenter avec prudence",
    PRODUCTIVE_FORCE: "Garder le rythme",
    DIMINISHING_RETURN: "Réduire pour consolider",
    MAINTENANCE: "Rester dans l’objectif",
    RECALIBRATION_NEEDED: "Recalibrer d’abord",
  },
  position: {
    far: "Loin de votre objectif",
    transition: "En transition",
    near_target: "Près de votre objectif",
    target_region: "Objectif atteint",
    unknown: "À recalibrer",
  },
  state: {
    not_authorized: {
      title: "Trajectoire indisponible",
      body: "IVU a besoin d’un signal valide pour tracer votre parcours.",
    },
    insufficient_data: { title: "Données insuffisantes", body: "Enregistrez plus de jeûnes pour voir votre projection." },
    timer_history: {
      title: "Vos jeûnes du minuteur",
      body: "Chaque point est un vrai jour de jeûne. Analyses non requises.",
    },
    available: { title: "Votre trajectoire", body: "Où vous en êtes et où ce jeûne vous mène." },
  },
  distance: {
    far: "Encore du chemin",
    transition: "À mi-chemin",
    near_target: "Presque arrivé",
    target_region: "Déjà à l’objectif",
    unknown: "À recalibrer",
    fallback: "À recalibrer",
  },
  transition: {
    BUILDING_FORCE: "Revoir la fenêtre bientôt",
    PRODUCTIVE_FORCE: "Tenir et réévaluer",
    DIMINISHING_RETURN: "Réduire la fenêtre avant l’objectif",
    MAINTENANCE: "Rester dans l’objectif",
    RECALIBRATION_NEEDED: "Recalibrer avant de projeter",
    fallback: "Recalibrer avant de projeter",
  },
  chart: {
    title: "Votre trajectoire",
    description: "Progrès estimé selon votre jeûne.",
    today: "Aujourd’hui",
    axisToday: "Aujourd’hui",
    axisWeek: (n) => `S${show(n)}`,
    axisDay: (n) => `${show(n)}j`,
    axisDestination: "Objectif",
    axisPositive: "Progrès +",
    axisNegative: "Retour −",
    timerTrack: "Minuteur · heures enregistrées, pas la position métabolique",
    doseTrack: "Jours déduits de l’objectif · demi-vie 14j",
    fastingProgress: "Progression du jeûne vers l’objectif",
    windowMilestone: "Changement de fenêtre",
    targetRegion: "Zone cible",
    legendObserved: "Consolidé",
    legendProjected: "Projection",
    todayScore: (n) => `T0 modélisé ${show(n)}/100`,
    sessionScore: (n) => `A ${show(n)}`,
    arrivalScore: (n) => [plain("Objectif ~"), moving(`${show(n)}j`)],
    arrivalNone: "Pas d’arrivée",
    clockMark: "Horloge",
    effectiveMark: "Effectif",
    thresholdE1: "8h E1→E2",
    thresholdE3: "12h E3",
    scenarioBand: (o, p, c) => `Optimiste ${show(o)}j · Probable ${show(p)}j · Conservateur ${show(c)}j`,
    lastFastCaption: (h, target) => [
      plain("Dernier jeûne du minuteur : "),
      moving(`${show(h)}h`),
      plain(` (objectif ${show(target)}h).`),
    ],
    liveFastCaption: (h, target) => [
      plain("Jeûne en cours : "),
      moving(`${show(h)}h`),
      plain(` (objectif ${show(target)}h).`),
    ],
    noFastDay: "Les jours sans jeûne tombent à 0 sur le graphique.",
    historyOnlyNote: "Historique du minuteur. La projection future s’active avec plus de signal comportemental.",
    observationOnlyNote: "Historique du minuteur. Il ne montre que les jeûnes que vous avez réellement enregistrés.",
    phaseDigestion: "Digestion",
    phaseGlucose: "Glucose ↓",
    phaseKetosis: "Cétose",
    phaseAutophagy: "Autophagie",
    phaseDeep: "A. profonde",
    phaseHours,
    gaugeScale: (hours) => `sur ${show(hours)}h`,
    abbreviations: "T0 : ton point de départ aujourd’hui · E3 : phase de jeûne profond, dès 12 h effectives · p15–p85 : fourchette probable des scénarios du moteur",
  },
  clockSummary: {
    session: "Minuteur",
    physiological: "Depuis le repas",
    digestion: "Digestion estimée",
    effective: "Jeûne effectif",
    e3Pending: "E3 pas encore commencée",
    e3Active: (h) => `E3 estimée ${show(h)}h`,
  },
  authority: {
    fresh: "Monte Carlo mis à jour",
    stale: "Dernier Monte Carlo valide · nouvel essai dans 1 min",
    unavailable: "Monte Carlo non synchronisé · nouvel essai dans 1 min",
  },
  routeCaption: (days) => [
    plain("Si vous maintenez ce jeûne, IVU estime votre objectif dans ~"),
    moving(`${show(days)} jours`),
    plain("."),
  ],
  routeCaptionRemoteBand: (o, p, c) =>
    `Bande estimée du moteur (p15–p85) : optimiste ${show(o)}j, probable ${show(p)}j, conservateur ${show(c)}j.`,
  routeCaptionLocal: frRouteLocal,
  routeCaptionEarly: frRouteLocal,
  routeCaptionLocalNone: "L’alimentation ne peut qu’éloigner l’Objectif par rapport au meilleur cas de votre fenêtre.",
  routeCaptionHold: (days) => [plain("Revoir la fenêtre dans ~"), moving(`${show(days)} jours`), plain(".")],
  routeCaptionPending: "Consolidez vos jeûnes pour voir quand vous arrivez.",
  windowAdjustment: {
    escalate: "{from}h → {to}h",
    deescalate: "{from}h → {to}h",
    maintain: "Consolider {hours}h",
    hold: "Maintenir {hours}h",
    recalibrate: "Recalibrer la fenêtre",
  },
  shell: {
    eyebrow: "Parcours métabolique",
    emptyUnauthorized: "Aucune trajectoire autorisée",
    emptyInsufficient: "Données insuffisantes",
    footnote: "Estimation comportementale. Pas un diagnostic clinique.",
  },
};

const it: TrajectoryTexts = {
  trajectoryDirection: {
    approaching: "Ti stai avvicinando al tuo obiettivo",
    stable: "Traiettoria stabile",
    diverging: "Ti stai allontanando dal tuo obiettivo",
    unknown: "In attesa di ricalibrazione",
  },
  forceDecision: {
    ESCALATE: "Aumentare la finestra",
    HOLD: "Mantenere la finestra",
    DEESCALATE: "Ridurre la finestra",
    MAINTAIN: "Consolidare",
    RECALIBRATE: "Ricalibrare",
  },
  nextPhase: {
    BUILDING_FORCE: "Aumentare con prudenza",
    PRODUCTIVE_FORCE: "Mantenere il ritmo",
    DIMINISHING_RETURN: "Ridurre per consolidare",
    MAINTENANCE: "Restare nell’obiettivo",
    RECALIBRATION_NEEDED: "Ricalibrare prima",
  },
  position: {
    far: "Lontano dal tuo obiettivo",
    transition: "In transizione",
    near_target: "Vicino al tuo obiettivo",
    target_region: "Obiettivo raggiunto",
    unknown: "Da ricalibrare",
  },
  state: {
    not_authorized: {
      title: "Traiettoria non disponibile",
      body: "IVU ha bisogno di un segnale valido per disegnare il tuo percorso.",
    },
    insufficient_data: { title: "Dati insufficienti", body: "Registra più digiuni per vedere la tua proiezione." },
    timer_history: { title: "I tuoi digiuni del timer", body: "Ogni punto è un vero giorno di digiuno. Non servono esami." },
    available: { title: "La tua traiettoria", body: "Dove sei e dove ti porta questo digiuno." },
  },
  distance: {
    far: "Manca ancora strada",
    transition: "A metà strada",
    near_target: "Ci sei quasi",
    target_region: "Già all’obiettivo",
    unknown: "Da ricalibrare",
    fallback: "Da ricalibrare",
  },
  transition: {
    BUILDING_FORCE: "Rivedere la finestra presto",
    PRODUCTIVE_FORCE: "Sostenere e rivedere",
    DIMINISHING_RETURN: "Ridurre la finestra prima dell’obiettivo",
    MAINTENANCE: "Restare nell’obiettivo",
    RECALIBRATION_NEEDED: "Ricalibrare prima di proiettare",
    fallback: "Ricalibrare prima di proiettare",
  },
  chart: {
    title: "La tua traiettoria",
    description: "Progresso stimato in base al tuo digiuno.",
    today: "Oggi",
    axisToday: "Oggi",
    axisWeek: (n) => `S${show(n)}`,
    axisDay: (n) => `${show(n)}gg`,
    axisDestination: "Meta",
    axisPositive: "Progresso +",
    axisNegative: "Ritorno −",
    timerTrack: "Timer · ore registrate, non posizione metabolica",
    doseTrack: "Giorni scontati dall’obiettivo · emivita 14gg",
    fastingProgress: "Progresso del digiuno verso l’obiettivo",
    windowMilestone: "Cambio di finestra",
    targetRegion: "Zona obiettivo",
    legendObserved: "Consolidato",
    legendProjected: "Proiezione",
    todayScore: (n) => `T0 modellato ${show(n)}/100`,
    sessionScore: (n) => `A ${show(n)}`,
    arrivalScore: (n) => [plain("Meta ~"), moving(`${show(n)}gg`)],
    arrivalNone: "Nessun arrivo",
    clockMark: "Orologio",
    effectiveMark: "Effettivo",
    thresholdE1: "8h E1→E2",
    thresholdE3: "12h E3",
    scenarioBand: (o, p, c) => `Ottimista ${show(o)}gg · Probabile ${show(p)}gg · Conservativo ${show(c)}gg`,
    lastFastCaption: (h, target) => [
      plain("Ultimo digiuno del timer: "),
      moving(`${show(h)}h`),
      plain(` (obiettivo ${show(target)}h).`),
    ],
    liveFastCaption: (h, target) => [
      plain("Digiuno in corso: "),
      moving(`${show(h)}h`),
      plain(` (obiettivo ${show(target)}h).`),
    ],
    noFastDay: "I giorni senza digiuno scendono a 0 nel grafico.",
    historyOnlyNote: "Cronologia del timer. La proiezione futura si attiva con più segnale comportamentale.",
    observationOnlyNote: "Cronologia del timer. Mostra solo i digiuni che hai davvero registrato.",
    phaseDigestion: "Digestione",
    phaseGlucose: "Glucosio ↓",
    phaseKetosis: "Chetosi",
    phaseAutophagy: "Autofagia",
    phaseDeep: "A. profonda",
    phaseHours,
    gaugeScale: (hours) => `su ${show(hours)}h`,
    abbreviations: "T0: il tuo punto di partenza oggi · E3: fase di digiuno profondo, da 12 ore effettive · p15–p85: intervallo probabile degli scenari del motore",
  },
  clockSummary: {
    session: "Timer",
    physiological: "Dal pasto",
    digestion: "Digestione stimata",
    effective: "Digiuno effettivo",
    e3Pending: "E3 non ancora iniziata",
    e3Active: (h) => `E3 stimata ${show(h)}h`,
  },
  authority: {
    fresh: "Monte Carlo aggiornato",
    stale: "Ultimo Monte Carlo valido · nuovo tentativo tra 1 min",
    unavailable: "Monte Carlo non sincronizzato · nuovo tentativo tra 1 min",
  },
  routeCaption: (days) => [
    plain("Se mantieni questo digiuno, IVU stima il tuo obiettivo in ~"),
    moving(`${show(days)} giorni`),
    plain("."),
  ],
  routeCaptionRemoteBand: (o, p, c) =>
    `Banda stimata dal motore (p15–p85): ottimista ${show(o)}gg, probabile ${show(p)}gg, conservativo ${show(c)}gg.`,
  routeCaptionLocal: itRouteLocal,
  routeCaptionEarly: itRouteLocal,
  routeCaptionLocalNone: "Il cibo può solo allontanare la Meta rispetto al caso migliore della tua finestra.",
  routeCaptionHold: (days) => [plain("Rivedere la finestra tra ~"), moving(`${show(days)} giorni`), plain(".")],
  routeCaptionPending: "Consolida i digiuni per vedere quando arrivi.",
  windowAdjustment: {
    escalate: "{from}h → {to}h",
    deescalate: "{from}h → {to}h",
    maintain: "Consolidare {hours}h",
    hold: "Mantenere {hours}h",
    recalibrate: "Ricalibrare la finestra",
  },
  shell: {
    eyebrow: "Percorso metabolico",
    emptyUnauthorized: "Nessuna traiettoria autorizzata",
    emptyInsufficient: "Dati insufficienti",
    footnote: "Stima comportamentale. Non è una diagnosi clinica.",
  },
};

/** The trajectory copy of the five languages, under identical keys. */
export const TrajectoryCopy: Readonly<Record<LanguageCode, TrajectoryTexts>> = { es, en, pt, fr, it };

/** The summary-box labels of the five languages, under identical keys. */
export const TrajectorySummaryCopy: Readonly<Record<LanguageCode, TrajectorySummaryTexts>> = {
  es: {
    t0Label: "T0 modelado",
    t0Sub: "Posición hoy",
    t0BaselineLabel: "T0 inicial",
    t0BaselineSub: (band) => `Banda estimada · ${show(band)}`,
    t0BaselineNoLab: "Sin labs: banda amplia",
    goal90Label: "Meta · 90% del camino",
    nonResponders: (n) => `${show(n)} de 100 no llegan con este régimen`,
    goalLabel: "Meta",
    goalPending: "Consolida ayunos para proyectar",
    optimistic: "Optimista",
    probable: "Probable",
    conservative: "Conservador",
    diagnosisLabel: "Diagnóstico",
    effectiveHours: "Ayuno efectivo",
    digestion: "Digestión",
    glucose: "Glucosa ↓",
    ketosis: "Cetosis",
    autophagy: "Autofagia",
    deep_autophagy: "A. profunda",
    motorLabel: "Motor",
    motorSub: "Fuente del cálculo",
    motorFresh: "Monte Carlo actualizado",
    motorStale: "Monte Carlo anterior",
    motorLocal: "Estimación local",
    motorUnavailable: "No disponible",
  },
  en: {
    t0Label: "Modeled T0",
    t0Sub: "Position today",
    t0BaselineLabel: "Starting T0",
    t0BaselineSub: (band) => `Estimated band · ${show(band)}`,
    t0BaselineNoLab: "No labs: wide band",
    goal90Label: "Goal · 90% of the path",
    nonResponders: (n) => `${show(n)} in 100 do not get there on this regimen`,
    goalLabel: "Goal",
    goalPending: "Log more fasts to project",
    optimistic: "Optimistic",
    probable: "Probable",
    conservative: "Conservative",
    diagnosisLabel: "Diagnosis",
    effectiveHours: "Effective fast",
    digestion: "Digestion",
    glucose: "Glucose ↓",
    ketosis: "Ketosis",
    autophagy: "Autophagy",
    deep_autophagy: "Deep A.",
    motorLabel: "Engine",
    motorSub: "Calculation source",
    motorFresh: "Monte Carlo updated",
    motorStale: "Previous Monte Carlo",
    motorLocal: "Local estimate",
    motorUnavailable: "Unavailable",
  },
  pt: {
    t0Label: "T0 modelado",
    t0Sub: "Posição hoje",
    t0BaselineLabel: "T0 inicial",
    t0BaselineSub: (band) => `Banda estimada · ${show(band)}`,
    t0BaselineNoLab: "Sem labs: banda ampla",
    goal90Label: "Meta · 90% do caminho",
    nonResponders: (n) => `${show(n)} em 100 não chegam com este regime`,
    goalLabel: "Meta",
    goalPending: "Consolide jejuns para projetar",
    optimistic: "Otimista",
    probable: "Provável",
    conservative: "Conservador",
    diagnosisLabel: "Diagnóstico",
    effectiveHours: "Jejum efetivo",
    digestion: "Digestão",
    glucose: "Glicose ↓",
    ketosis: "Cetose",
    autophagy: "Autofagia",
    deep_autophagy: "A. profunda",
    motorLabel: "Motor",
    motorSub: "Fonte do cálculo",
    motorFresh: "Monte Carlo atualizado",
    motorStale: "Monte Carlo anterior",
    motorLocal: "Estimativa local",
    motorUnavailable: "Indisponível",
  },
  fr: {
    t0Label: "T0 modélisé",
    t0Sub: "Position aujourd’hui",
    t0BaselineLabel: "T0 initial",
    t0BaselineSub: (band) => `Bande estimée · ${show(band)}`,
    t0BaselineNoLab: "Sans analyses : bande large",
    goal90Label: "Objectif · 90 % du chemin",
    nonResponders: (n) => `${show(n)} sur 100 n’y arrivent pas avec ce régime`,
    goalLabel: "Objectif",
    goalPending: "Consolidez vos jeûnes pour projeter",
    optimistic: "Optimiste",
    probable: "Probable",
    conservative: "Conservateur",
    diagnosisLabel: "Diagnostic",
    effectiveHours: "Jeûne effectif",
    digestion: "Digestion",
    glucose: "Glucose ↓",
    ketosis: "Cétose",
    autophagy: "Autophagie",
    deep_autophagy: "A. profonde",
    motorLabel: "Moteur",
    motorSub: "Source du calcul",
    motorFresh: "Monte Carlo mis à jour",
    motorStale: "Monte Carlo précédent",
    motorLocal: "Estimation locale",
    motorUnavailable: "Indisponible",
  },
  it: {
    t0Label: "T0 modellato",
    t0Sub: "Posizione oggi",
    t0BaselineLabel: "T0 iniziale",
    t0BaselineSub: (band) => `Banda stimata · ${show(band)}`,
    t0BaselineNoLab: "Senza esami: banda ampia",
    goal90Label: "Meta · 90% del percorso",
    nonResponders: (n) => `${show(n)} su 100 non arrivano con questo regime`,
    goalLabel: "Meta",
    goalPending: "Consolida i digiuni per proiettare",
    optimistic: "Ottimista",
    probable: "Probabile",
    conservative: "Conservativo",
    diagnosisLabel: "Diagnosi",
    effectiveHours: "Digiuno effettivo",
    digestion: "Digestione",
    glucose: "Glucosio ↓",
    ketosis: "Chetosi",
    autophagy: "Autofagia",
    deep_autophagy: "A. profonda",
    motorLabel: "Motore",
    motorSub: "Fonte del calcolo",
    motorFresh: "Monte Carlo aggiornato",
    motorStale: "Monte Carlo precedente",
    motorLocal: "Stima locale",
    motorUnavailable: "Non disponibile",
  },
};

/**
 * One language's copy (the first two letters of `lang`, Spanish for any other):
 * top-level entries replace the Spanish ones whole, the summary labels merge key by key.
 */
export function getTrajectoryCopy(lang: string | null | undefined = "es"): TrajectoryLanguageCopy {
  const code = normalizeLanguage(typeof lang === "string" ? lang : null);
  const own: Partial<TrajectoryTexts> = TrajectoryCopy[code] ?? {};
  const ownSummary: Partial<TrajectorySummaryTexts> = TrajectorySummaryCopy[code] ?? {};
  const copy = { ...TrajectoryCopy.es } as Record<string, unknown>;
  for (const [key, value] of Object.entries(own)) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  const summary = { ...TrajectorySummaryCopy.es } as Record<string, unknown>;
  for (const [key, value] of Object.entries(ownSummary)) {
    if (value !== undefined && value !== null) summary[key] = value;
  }
  return { ...(copy as unknown as TrajectoryTexts), summary: summary as unknown as TrajectorySummaryTexts };
}
