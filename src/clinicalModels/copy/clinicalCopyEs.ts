// The clinical dashboard's main text table, Spanish: it defines the keys and
// is the fallback of every other language.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";

/**
 * Numbers and ready-made text are both accepted, and the templates below insert either one
 * unchanged. A raw 16.5 prints as "16.5" with a point, so a caller that wants the Spanish decimal
 * comma has to format it first and pass "16,5".
 */
export type HourText = string | number;

/**
 * The number is stored with the text and not taken from the array position, so moving or adding a
 * step means renumbering the others by hand.
 */
export interface SessionStep {
  n: number;
  title: string;
  body: string;
}

/**
 * Positions carry the meaning: both members are plain strings, so swapping them still compiles.
 * The tuple labels only document the order.
 */
export type RatioPair = readonly [name: string, help: string];
/**
 * Four strings in a fixed order. The range is display text such as "120-200", which nothing here
 * parses, so editing it moves no threshold. The last member, such as "watch", is an identifier and
 * not wording like the label beside it.
 */
export type FerritinZone = readonly [label: string, range: string, color: string, zone: string];

/** A fixed sentence, a blank and the detail; the default detail when it is empty. */
export function withDefaultDetail(sentence: string, fallback: string): (detail?: string | null) => string {
  // The blank test uses a trimmed copy, but the detail is inserted as given. For localMode, no
  // argument, null and "  " all end in the default sentence, while " x " keeps its own spaces
  // after the one added here.
  return (detail) => `${sentence} ${detail === null || detail === undefined || String(detail).trim() === "" ? fallback : detail}`;
}

/** The trend codes of the ferritin classification, in the words of one language. */
export interface FerritinTrendWords {
  /**
   * The keys are the uppercase codes that ferritinTrendTemplate looks up, so they stay the same in
   * any language and only the values are translated. Renaming a key sends its code to the UNKNOWN
   * wording.
   */
  ASCENDENTE: string;
  DESCENDENTE: string;
  ESTABLE: string;
  /**
   * Required, because it is the wording for a code that matches none of the keys, an empty one
   * included.
   */
  UNKNOWN: string;
}

/**
 * "Tendencia: ↑↑ ascendente · +12,5% vs …": the trend code in the language's words
 * (the code itself only when it has none), the change only with a delta.
 */
export function ferritinTrendTemplate(
  label: string,
  changeSuffix: string,
  words: FerritinTrendWords,
  lang: string,
): (arrow: string, trend: string, delta?: number | null) => string {
  // Label, suffix, words and language are fixed once per language; arrow, trend and delta vary per
  // call. With the Spanish words, ("↑↑", "ascendente", null) gives "Tendencia: ↑↑ ascendente". The
  // arrow is inserted as passed and is not compared with the trend.
  return (arrow, trend, delta) => {
    // Uppercasing lets "estable" and "ESTABLE" find the same word. The ?? turns a null that slips
    // past the declared type into an empty code, which then reads as UNKNOWN.
    const code = String(trend ?? "").toUpperCase();
    // The key is tested before the lookup because the cast only silences the compiler; without the
    // test an unlisted code would print "undefined". In Spanish a code such as "SUBE" reads "sin
    // registro previo".
    const word = Object.hasOwn(words, code) ? words[code as keyof FerritinTrendWords] : words.UNKNOWN;
    const head = `${label} ${arrow} ${word}`;
    // NaN and infinities are dropped together with missing deltas, and the text then ends after
    // the trend word. A delta of 0 passes and is shown without a plus.
    if (delta === null || delta === undefined || !Number.isFinite(delta)) return head;
    // The plus is decided on the raw delta, before formatting, so 0.04 gets one however it is
    // rounded. The suffix follows the number directly, so a language that puts a space before "%"
    // must start its suffix with one.
    return `${head} · ${delta > 0 ? "+" : ""}${formatLocaleNumber(delta, lang, 1)}${changeSuffix}`;
  };
}

/**
 * The object is not declared "as const", so its sentences have the type string and not their exact
 * Spanish wording; otherwise ClinicalDashboardTexts would accept no translation. Sentences with
 * values are functions that build the text on each call. The casts also set what a reader may rely
 * on: labFields and ratios are partial, so a lookup there can be undefined.
 */
export const clinicalCopyEs = {
  sessionStart: {
    kicker: "Tu sesión de hoy",
    welcome: "Empieza tu calibración",
    lead: "La calibración convierte tus labs y tu ventana de ayuno en una ruta más fina.",
    noLabsHeadline: "Calibra con labs",
    noLabsHeadlineTag: "Opcional",
    noLabsLead: "Ingresa tus labs para acercarte a tu estado metabólico óptimo, o sigue usando el temporizador y agrégalos después.",
    noLabsHint: "También puedes cargar labs antiguos, empezando por el más antiguo.",
    goalLabel: "Tu objetivo",
    steps: [
      { n: 1, title: "Sube tus labs clave", body: "Glucosa, insulina y perfil lipídico." },
      { n: 2, title: "Ajusta tu ventana", body: "IVU propone una ventana segura." },
      { n: 3, title: "Lee tu mapa", body: "Tu trayectoria del riesgo al objetivo funcional." },
    ] as SessionStep[],
    ctaPrimary: "Ir a labs",
    ctaSecondary: "Ver mapa metabólico",
    labsReadyWelcome: "Tu sesión de calibración",
    labsReadyLead: "Tus labs están activos: hoy ajusta tu ventana y lee tu mapa.",
    labsReadySteps: [
      { n: 1, title: "Ajusta tu ventana", body: "La ventana sugerida a partir de tus labs." },
      { n: 2, title: "Inicia tu ayuno", body: "La acción principal de hoy." },
      { n: 3, title: "Revisa tu mapa", body: "Tu posición entre el riesgo y el objetivo." },
    ] as SessionStep[],
    labsReadyCta: "Ir a mi ventana",
  },
  backToNavigation: "← Navegación",
  profileLink: "Perfil",
  mainMetric: "Métrica principal",
  showStarDesc: "Menos carga, más estabilidad, más esperanza.",
  action: "Acción Principal",
  // Hours come without a unit, since "horas" is already in the sentence.
  idealWindow: (hours: HourText) => `Tu ventana ideal hoy es de ${hours} horas`,
  suggestedWindow: "Ventana sugerida",
  suggestedWindowBasis: {
    base_progression: "base",
    rd_governed: "por tus labs",
    safety_reserve: "seguridad",
    rd_safety: "seguridad RD",
    advanced_policy: "protocolo avanzado",
  } as Readonly<Record<string, string>>,
  yourChoice: "Tu elección",
  // before the user has chosen, the window shown is IVU's, not theirs
  windowInForce: "Ventana en vigor",
  highFerritinChoice:
    "Ferritina ≥500 detectada: el coach baja tu ventana a 14h hoy. Es mantenimiento seguro mientras el hierro se investiga — repite con PCR y consulta a tu médico.",
  timeRemaining: "Tiempo restante hacia tu ventana",
  readyTarget: "Objetivo listo para iniciar",
  // The "h" is attached here without a space: 16 gives "Ayuno activo · 16h completadas". Passing
  // "16h" would double the unit.
  activeFast: (hours: HourText) => `Ayuno activo · ${hours}h completadas`,
  pressStart: "Presiona iniciar para activar el reloj clínico.",
  pausedFast: "Ayuno en pausa",
  finishSavedTitle: "Registro guardado",
  finishSavedBody: "Tu cuerpo recibió la señal",
  // This text and modalFastRest take the same hours but say different things: a complete cycle
  // here, a rest there. Neither looks at the value, so the choice between them is the caller's.
  modalFastComplete: (hours: HourText) => `Ayunaste ${hours}h · Ciclo completo registrado.`,
  modalFastRest: (hours: HourText) => `Ayunaste ${hours}h · Perfecto, descansaste.`,
  finishMealNow: "Registrar comida ahora",
  finishWithoutMeal: "Cerrar sin registrar comida",
  // The cap is printed twice from one argument, so both mentions agree: 14 gives "la ventana queda
  // en 14h hoy. 14h es mantenimiento seguro". This sentence follows the value passed, while
  // highFerritinChoice has its 14h written in.
  windowCapped: (cap: HourText) =>
    `Tus labs dicen recalibrar: la ventana queda en ${cap}h hoy. ${cap}h es mantenimiento seguro — cuando la curva retorne, el coach la vuelve a subir.`,
  startFast: "▶ Iniciar Ayuno",
  finishFast: "Terminar ayuno",
  fastEnded: (hours: HourText) => `Ayuno guardado · ${hours}h registradas`,
  autophagySignalReached: "Autofagia estimada activada",
  autophagyBankTitle: "Horas de autofagia",
  // No unit is added here or in autophagyBankWeek, unlike in activeFast: 4 prints as "Activas
  // ahora: 4". A caller that wants a unit passes it inside the text, for instance "4 h".
  autophagyBankActive: (hours: HourText) => `Activas ahora: ${hours}`,
  autophagyBankWeek: (hours: HourText) => `Últimos 7 días: ${hours}`,
  autophagyBankNote:
    "Cuenta horas después de 12h de ayuno. Curva estimada por extrapolación de literatura; los umbrales >24h son heurística de producto, no mediciones clínicas.",
  riskAck: "He leído y comprendo los riesgos",
  riskCancel: "Cancelar",
  liveAutophagy: "Autofagia Viva",
  cellularCleaning: "Intensidad de Señal Metabólica",
  fastingTrajectory: {
    title: "Tu trayectoria de ayuno",
    subtitle: "Cada punto es un ayuno real del temporizador; no reemplaza el mapa de tus labs.",
  },
  autophagyCurve: (hours: HourText) => `Curva global del AutophagyEngine · ${hours}h de ayuno`,
  chooseWindowAria: "Elegir ventana clínica",
  chosenWindowAria: "Ventana clínica elegida en horas",
  phases: ["Estado Alimentado", "Ayuno Temprano", "Inicio de Autofagia", "Reparación celular activa", "Pico de Autofagia"] as string[],
  autophagyMessages: [
    "Tu cuerpo está terminando digestión. La limpieza profunda se activa paso a paso.",
    "Buen inicio. IVU está preparando el terreno para entrar en autofagia.",
    "¡Tu hígado y riñones ya están reciclando proteínas dañadas!",
    "Señal metabólica activa. Cada hora estable suma señal útil.",
    "Pico de autofagia estimada. Mantén hidratación y escucha tu energía.",
  ] as string[],
  challenges: {
    title: "Retos del Día",
    completeFast: (hours: HourText) => `Ganar ${hours}h de ayuno seguro`,
    // Both parameters have the same type, so the compiler does not notice a swap. The hours done
    // come first and the goal second: (12, 16) gives "12h activas hoy · ronda objetivo 16h".
    activeToday: (hours: HourText, target: HourText) => `${hours}h activas hoy · ronda objetivo ${target}h`,
    pauseFast: "Pausar y proteger la ronda",
    clinicalCare: "Seguridad primero",
    medicalReview: "IVU no recomienda ayuno hasta revisión médica.",
    updateLabs: "Actualizar labs y subir precisión",
    labsDetail: "Cada lab nuevo compra precisión para el ajuste fino y acorta la ruta.",
    dailySignal: "Registrar señales de hoy",
    dailySignalDetail: "Sed, energía, hambre, sueño y antojos entrenan al coach entre labs.",
    keepSafety: "Mantener Safety en verde/ámbar",
    // "/10" is fixed text, so the score has to be on a ten-point scale already; nothing is scaled
    // or limited here. The status is inserted as received and must arrive as a word that fits the
    // sentence.
    safetyDetail: (score: HourText, status: string) =>
      `Señal ${score}/10 · Safety ${status}. Verde o ámbar suma permiso para avanzar.`,
    fastBenefit: "Adaptación +10",
    labsBenefit: "Precisión +30",
    signalsBenefit: "Coach +15",
    safetyBenefit: "Control +15",
  },
  coachFallback: "Una hora limpia más: más señal metabólica útil y mejor control del azúcar.",
  fastWindowCompleted: "Ventana completada",
  fastPausedSafety: "Ayuno en pausa por seguridad",
  readWarningFirst: "Lee la advertencia médica primero",
  coachByState: {
    RECUPERAR: "Hoy se gana recuperando: hidrata, baja carga y protege la reserva.",
    CONSOLIDAR: "Tu señal pide consolidar. Una ronda limpia más vale más que forzar.",
    MANTENER: "Zona estable. Mantén la ronda y registra señal.",
    ESCALAR: "Hay oportunidad de subir una ronda, solo si Safety sigue en verde.",
  },
  hydration: {
    medical: ["SUPERVISIÓN MÉDICA", "Ayuno prolongado >48h: prioriza electrolitos y supervisión médica."],
    strict: ["HIDRATACIÓN ESTRICTA", "Agua + sodio/electrolitos. Escucha mareos, palpitaciones o confusión."],
    active: ["HIDRATACIÓN ACTIVA", "Agua suficiente; añade sodio si aparece cansancio."],
    base: ["HIDRATACIÓN BASE", "Agua y señales corporales."],
  } as Readonly<Record<"medical" | "strict" | "active" | "base", readonly [badge: string, message: string]>>,

  labsTitle: "Labs clínicos editables",
  labsHeadline: "Motor no lineal con biomarcadores.",
  labsDesc: "Recalculamos ratios, señales y ruta metabólica guiada.",
  labsContextTitle: "Por qué importan estos labs",
  labDateLabel: "Fecha del examen",
  labDateHelp: "Usa la fecha real del lab. IVU guarda el punto en tu serie histórica.",
  labContextLabel: "Contexto de la muestra",
  labContextNormal: "Normal (basal)",
  labContextFasting: "En ayuno prolongado",
  labContextAcute: "Evento agudo (enfermedad, inflamación)",
  addOldLab: "Agregar examen antiguo",
  savedRecordsTitle: "Exámenes guardados",
  noSavedRecords: "Sin exámenes fechados todavía.",
  // The date is shown as given, with no locale formatting, here and in the other lab record texts.
  // Passing a stored form to one and a formatted form to another would show the same exam under
  // two spellings.
  loadRecord: (date: string) => `Cargar ${date}`,
  // Returns the question and replaces nothing. The wording speaks of the replacement as still to
  // come, so it has to be asked before the save.
  replaceLabConfirm: (date: string) =>
    `Ya existe un examen guardado para ${date}. Si continúas, IVU reemplaza ese punto histórico. ¿Reemplazarlo?`,
  labSaved: (date: string) => `Examen ${date} guardado. La serie histórica se recalculó.`,
  deleteSelectedLab: "Borrar examen seleccionado",
  // The promise is narrow: only the exam of this date goes. An action that removes more than that
  // record needs another text.
  deleteSelectedLabConfirm: (date: string) =>
    `Esto borra solo el examen ${date} y actualiza las gráficas de Ratios. ¿Continuar?`,
  deleteSelectedLabDone: "Examen borrado. Las gráficas se recalculan con la serie restante.",
  hardResetData: "Reset clínico local",
  // The full stop is added after the value, so the argument should not end in one. The same holds
  // for semanticSupervisor below.
  lastRecord: (when: string) => `Último registro: ${when}.`,
  calculateState: "Calcular mi estado metabólico",
  enginesConnected: "Motores conectados: Biomarkers + Analyze recalcularon tu lectura.",
  syncingEngines: "Sincronizando motores clínicos...",
  localMode: withDefaultDetail("Modo local activo.", "Tus 4 labs principales desbloquean la lectura de mayor precisión."),
  biomarkersOnlyMode: withDefaultDetail(
    "Fuente: Biomarkers remoto conectado; Analyze no disponible.",
    "Lectura estimada con laboratorios disponibles.",
  ),
  missingLabs: "Glucosa, insulina, triglicéridos y HDL desbloquean precisión completa.",
  analyzeUnavailable: "Motor /analyze no disponible",
  analyzeFrozen: "Motor en calibración. Usando datos de laboratorio disponibles.",
  engineUnavailable: "Motor no disponible",
  nonlinearMotor: "Tendencia longitudinal",
  longitudinalBadge: "Serie calibrada",
  chartStartLabel: "Inicio",
  chartLatestLabel: "Último lab",
  nonlinearDesc:
    "Este bloque no calcula días. Resume si tus ratios se acercan o se alejan; los días estimados los gobierna el mapa RD.",
  clinicalRoute: "Ruta metabólica guiada",
  clinicalRouteDesc:
    "HOMA-IR, TG/HDL, GGT y PCR ayudan a leer dirección longitudinal. El mapa RD estima el recorrido en días.",
  semanticSupervisor: (state: string) => `Supervisor semántico activo: ${state}.`,
  readingReceived: "lectura recibida",
  emptyRatio: "Ingresa tus labs para calcular.",
  years: "años",
  bioAgeInsufficient: "Datos insuficientes para estimar",
  bioAgeDisclaimer: "Estimación basada en labs · No es diagnóstico clínico",
  bioAgeBetter: "mejor que tu edad real",
  bioAgeWatch: "sobre tu edad real estimada",
  rewardsTitle: "Recompensas desbloqueables",
  illuminated: "Iluminado",
  unlocked: "Desbloqueado",
  // The number is printed as it comes, so the first week reads "Semana 1" only when the caller
  // counts from 1.
  weekLabel: (n: number) => `Semana ${n}`,
  labFields: {
    glucose: "Glucosa",
    insulin: "Insulina",
    tg: "Triglicéridos",
    hdl: "HDL",
    ggt: "GGT",
    pcr: "PCR alta sensibilidad",
    ferritin: "Ferritina",
  } as Readonly<Partial<Record<"glucose" | "insulin" | "tg" | "hdl" | "ggt" | "pcr" | "ferritin", string>>>,
  successProof: {
    title: "Prueba de Éxito",
    text: "Señal hepática favorable. Esta caída suma evidencia longitudinal de respuesta metabólica.",
    // The earlier value goes first: (48, 31) gives "Curva GGT 48 a 31". The text beside it calls
    // the change a fall, so the two contradict each other when the arguments are swapped.
    curveAria: (first: HourText, last: HourText) => `Curva GGT ${first} a ${last}`,
  },
  ferritinCard: {
    title: "Ferritina · 5 zonas",
    // The 500 and the 14h are written into the sentence, as they are in recHigh and crossed below
    // and in highFerritinChoice above. Changing that limit means editing each of these texts,
    // since none of them reads it from a constant.
    recommendedWindow: (label: string) =>
      `${label} · Alerta contextual; RD decide la ruta · ≥500 frena la ventana a 14h`,
    trend: ferritinTrendTemplate(
      "Tendencia:",
      "% vs último registro",
      { ASCENDENTE: "ascendente", DESCENDENTE: "descendente", ESTABLE: "estable", UNKNOWN: "sin registro previo" },
      "es",
    ),
    zones: [
      ["Óptimo", "<120", "#00D4AA", "optimal"],
      ["Vigilancia", "120-200", "#F6D56A", "watch"],
      ["Atención", "200-300", "#FFFFFF", "attention"],
      ["Cuidado", "300-400", "#F08A24", "care"],
      ["Prot.", ">400", "#8A5A22", "protection"],
    ] as FerritinZone[],
    recHigh: ["≥500 frena la ventana a 14h hoy", "Repite ferritina con PCR, GGT y HOMA-IR", "Si persiste alta, consulta a tu médico"] as string[],
    recWatch: [
      "Mantén la ventana calculada por RD",
      "Úsala solo como apoyo si coincide con RD/PCR/GGT",
      "Repite el registro para confirmar tendencia",
    ] as string[],
    recOptimal: ["Mantén consistencia y registra el próximo control", "Ferritina queda como contexto, no como motor"] as string[],
    trendPrecisionNeeded: "Un solo punto de ferritina no recalcula la ruta; la tendencia necesita más controles.",
    // PCR comes first and GGT second, both of one type, so a swap compiles. A missing value needs
    // placeholder text from the caller, because undefined would be printed as a word.
    crossed: (pcr: HourText, ggt: HourText) =>
      `Cruzado con: PCR ${pcr} · GGT ${ggt}. Ferritina ≥500 frena la ventana a 14h; no modifica la trayectoria RD.`,
    chartFerritinLabel: "Ferritina",
    chartStartLabel: "Inicio",
    chartTodayLabel: "Hoy",
  },
  ratios: {
    homa: ["HOMA-IR", "Resistencia a insulina."],
    "tg-hdl": ["TG/HDL", "Señal cardiometabólica."],
    tyg: ["TyG Index", "Carga glucosa-triglicéridos."],
    ggt: ["GGT Score", "Señal hepática."],
    pcr: ["PCR riesgo", "Inflamación silenciosa."],
    bioage: [
      "Edad metabólica (proxy)",
      "Proxy estimado con marcadores e historial; no es una edad biológica medida ni un diagnóstico clínico.",
    ],
    athero: ["Índice aterogénico", "Log10 de TG/HDL en mmol/L."],
    "ggt-vel": ["Velocidad GGT", "Cambio contra registro anterior."],
    cv: ["Señal CV compuesta", "Combina HOMA, TG/HDL y PCR."],
  } as Readonly<Partial<Record<"homa" | "tg-hdl" | "tyg" | "ggt" | "pcr" | "bioage" | "athero" | "ggt-vel" | "cv", RatioPair>>>,
  rewards: [
    "HOMA-IR calculado con tus labs",
    "Velocidad de descenso GGT",
    "Edad metabólica estimada",
    "Comparativo vs primer registro",
  ] as string[],
};

/**
 * Derived from the object, so adding, removing or renaming a key above changes what anything typed
 * with it must supply. The parameters of the text functions are part of the type too.
 */
export type ClinicalDashboardTexts = typeof clinicalCopyEs;
