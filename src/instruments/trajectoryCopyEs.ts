// Every word of the trajectory instrument, its chart and the summary box, Spanish,
// and the shape and template helpers every language uses.

/** One run of a rich caption; the moving run holds the number and is shown emphasised. */
export interface CopySegment {
  /**
   * The runs hold their own spaces and punctuation, so a caption reads right only when they are
   * joined in array order with nothing between them.
   */
  t: string;
  moving: boolean;
}

/**
 * Missing values are part of the type on purpose: templates take them as they come and leave the
 * handling to show, which turns them into empty text instead of printing "null" or "NaN".
 */
export type CopyArg = number | string | null | undefined;

export type Template1 = (a: CopyArg) => string;
/**
 * The second argument may be left out, which is how phaseHours is asked for an open-ended range.
 */
export type Template2 = (a: CopyArg, b?: CopyArg) => string;
export type Template3 = (a: CopyArg, b: CopyArg, c: CopyArg) => string;
/**
 * The rich templates return runs instead of one string, so the view can emphasise the number
 * without searching for it in a translated sentence.
 */
export type RichTemplate1 = (a: CopyArg) => CopySegment[];
export type RichTemplate2 = (a: CopyArg, b: CopyArg) => CopySegment[];

/**
 * The keys in upper or snake case are lookup values, not wording: a language translates the
 * strings and must leave the keys as they are. Since the Spanish object is declared with this
 * type, a member added here has to be filled there before it type-checks.
 */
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
  /**
   * The not_authorized and insufficient_data keys match the availability values that the fixtures
   * in trajectoryView.ts carry.
   */
  state: {
    not_authorized: { title: string; body: string };
    insufficient_data: { title: string; body: string };
    timer_history: { title: string; body: string };
    available: { title: string; body: string };
  };
  /**
   * Same keys as position, plus a fallback text for a band that matches none of them.
   */
  distance: {
    far: string;
    transition: string;
    near_target: string;
    target_region: string;
    unknown: string;
    fallback: string;
  };
  /**
   * Uses the phase keys of nextPhase again, with different wording and an extra fallback, so a
   * phase added to one group belongs in the other as well.
   */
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
    /**
     * A plain string next to the rich arrivalScore: with no arrival there is no number to
     * emphasise, and arrivalScore given null would read "Meta ~d".
     */
    arrivalNone: string;
    clockMark: string;
    effectiveMark: string;
    thresholdE1: string;
    thresholdE3: string;
    /**
     * All three arguments have the same type, so the compiler can't catch a swap; the Spanish text
     * takes them as optimistic, probable, conservative.
     */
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
  /**
   * These are strings with placeholders, not functions. windowChangeLabel in trajectoryView.ts
   * fills {from} and {to} for escalate and deescalate, and {hours} for maintain and hold. It
   * replaces only the first occurrence of each, so a translation may move a placeholder but should
   * use it once and spell it exactly the same.
   */
  windowAdjustment: { escalate: string; deescalate: string; maintain: string; hold: string; recalibrate: string };
  shell: { eyebrow: string; emptyUnauthorized: string; emptyInsufficient: string; footnote: string };
}

/**
 * Kept apart from TrajectoryTexts, so wording that appears in both, such as the phase names, is
 * held twice and has to be changed in both places.
 */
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

/** A template argument as text; a missing or non-finite value shows as nothing. */
export function show(value: CopyArg): string {
  // Zero is a real value here and shows as "0"; only NaN and the infinities become empty. String
  // writes a decimal point in every language, so 16.5 gives "16.5", and a caller wanting local
  // number formatting passes a ready-made string.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  return typeof value === "string" ? value : "";
}

/**
 * Stricter than show: zero counts as not given, whether it comes as a number or as text.
 */
export function isGiven(value: CopyArg): boolean {
  if (value === null || value === undefined || value === "") return false;
  if (typeof value === "number") return Number.isFinite(value) && value !== 0;
  // Only strings get this far. "0" and a string of blanks both convert to 0 and count as not
  // given, while "18" does not. Text that is no number converts to NaN, which differs from 0, so
  // it counts as given.
  return Number(value) !== 0;
}

/**
 * Without a usable end the range is open: (12, 18) gives "12–18h", while (24) and (24, 0) both
 * give "24h+". The start is not tested, so a start of 0 is kept, as in "0–4h".
 */
export const phaseHours: Template2 = (from, to) => (isGiven(to) ? `${show(from)}–${show(to)}h` : `${show(from)}h+`);

export const plain = (t: string): CopySegment => ({ t, moving: false });
export const moving = (t: string): CopySegment => ({ t, moving: true });

/**
 * One function serves both routeCaptionLocal and routeCaptionEarly below, so a change of wording
 * here changes both captions. The unit sits inside the moving run and is emphasised with the
 * number: 45 gives "45 d".
 */
const esRouteLocal: RichTemplate1 = (days) => [
  plain("Si repetís esta comida y esta ventana: ~"),
  moving(`${show(days)} d`),
  plain(". Bajar carga vuelve al mejor caso; no baja de ese piso."),
];

/**
 * Texts with a value in them are functions that pass each argument through show, so a missing
 * number leaves a gap in the sentence and never throws.
 */
export const trajectoryCopyEs: TrajectoryTexts = {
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
    // Week 4 becomes "S4", while axisDay puts its unit after the number, so day 30 becomes "30d".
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
    // For 40, 60 and 90 this reads "Optimista 40d · Probable 60d · Conservador 90d". The values
    // are printed in the order given and are not sorted or checked against each other.
    scenarioBand: (o, p, c) => `Optimista ${show(o)}d · Probable ${show(p)}d · Conservador ${show(c)}d`,
    // Only the hours fasted are in the moving run; the target stays plain. For 15 and 16 the
    // joined text is "Último ayuno del timer: 15h (meta 16h)."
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
    // Completes the hours shown above it on the gauge, hence the lower-case start: 6 gives "de
    // 6h".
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
  // Returns one plain string, unlike the other route captions that take values, so none of its
  // three numbers can be emphasised.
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

/** The summary-box labels. */
export const trajectorySummaryCopyEs: TrajectorySummaryTexts = {
  t0Label: "T0 modelado",
  t0Sub: "Posición hoy",
  t0BaselineLabel: "T0 inicial",
  // The band is put in as it comes, with no unit added, so a range has to arrive as finished text
  // such as "40–60".
  t0BaselineSub: (band) => `Banda estimada · ${show(band)}`,
  t0BaselineNoLab: "Sin labs: banda amplia",
  goal90Label: "Meta · 90% del camino",
  // Expects a count out of 100, not a fraction: 12 reads "12 de 100", whereas 0.12 would read
  // "0.12 de 100".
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
};
