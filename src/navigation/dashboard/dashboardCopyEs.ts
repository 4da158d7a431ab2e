// The navigation dashboard's texts, Spanish, and the shape every language fills.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";

/**
 * One numbered step of the session start. The number is stored with the text, so reordering the
 * steps means renumbering them too.
 */
export interface SessionStartStepTexts {
  n: number;
  title: string;
  body: string;
}

export interface GoalPersonalizationTexts {
  label: string;
  subtitle: string;
}

/**
 * Keys of goalPersonalization. That record needs an entry for each, so a goal added here stops
 * every language's tree from compiling until it has its texts.
 */
export type GoalProfileKey = "weight_loss" | "metabolic_calibration" | "longevity_energy";

/**
 * Each kind has its own template in xpFlash; the precision and route flashes are separate fields
 * of DashboardTexts.
 */
export type XpFlashKind = "signal" | "fast" | "return" | "sugar";

/**
 * The shape each language's tree fills. buildDashboardCopy lays a language's top-level fields over
 * the Spanish ones whole, so a nested record such as sessionStart or xpFlash must be complete in
 * itself: a text left out inside it would not come from Spanish. A field that shares its name with
 * one of the rhythm copy is overwritten by that copy.
 */
export interface DashboardTexts {
  sessionStart: {
    kicker: string;
    welcome: string;
    lead: string;
    goalLabel: string;
    /**
     * A tuple of exactly three, so a missing or extra step is a type error.
     */
    steps: readonly [SessionStartStepTexts, SessionStartStepTexts, SessionStartStepTexts];
    ctaPrimary: string;
    ctaSecondary: string;
    swipeHint: string;
  };
  goalPersonalization: Record<GoalProfileKey, GoalPersonalizationTexts>;
  keepGoing: string;

  engineSafeModeTitle: string;
  retryEngine: string;
  /**
   * The failure texts differ in what they tell the user: in Spanish, network and server failures
   * offer a retry, the policy text rules out the connection as the cause, and the others point to
   * the local reading. Translations should keep these differences.
   */
  engineFailAuth: string;
  engineFailForbidden: string;
  engineFailNetwork: string;
  engineFailServer: string;
  engineFailPolicy: string;
  engineFailDegraded: string;

  todayCycle: string;
  activeSession: string;
  estimatedFast: string;
  registeredLastMeal: string;
  lastMeal: string;
  lastMealFieldHint: string;
  /**
   * Takes a duration that is already written out, such as "0 min", and only places it in the
   * sentence.
   */
  estimatedFromMeal: (duration: string) => string;
  lastMealBlocksTimer: string;
  fastingGoalTitle: string;
  /** `recommended` null gives the pending form. */
  windowChoiceSummary: (recommended: number | null, chosen: number) => string;
  /** The window line before the user has chosen: IVU's recommendation, or the profile's starting window. */
  windowRecommendedSummary: (recommended: number | null, inForce: number) => string;
  /** The window line while this open still waits for IVU's first recommendation: no figure yet. */
  windowRecommendationAwaited: string;
  offlineWindowNote: string;
  aggressiveWindowNote: string;
  /**
   * The cap is in whole or fractional hours without a unit; the Spanish template adds the "h"
   * itself.
   */
  safetyGateWindowNote: (cap: number) => string;
  fastSessionTitle: string;
  fastInProgress: string;
  /**
   * Ordered by fasting stage and picked by index: the tests expect the first below 12 h, then the
   * next at 12, 16 and 18 h. Swapping two texts shows them at the wrong stage without any type
   * error.
   */
  fastMotivation: readonly [string, string, string, string];
  fastContinueTitle: string;
  /**
   * Takes the elapsed hours as a raw number and rounds them itself, unlike modalFastComplete and
   * modalFastRest, which take finished text.
   */
  fastContinueBody: (hours: number, target: number) => string;
  fastContinueYes: string;
  fastContinueFinish: string;
  finishFast: string;
  startFast: string;
  startUsesLastMeal: string;
  prolongedRiskConsent: string;
  defineMealBeforeStart: string;
  infoMilestones: string;
  /**
   * Six texts told apart only by their position, so a translation must keep the order.
   */
  hitoTooltips: readonly [string, string, string, string, string, string];
  autophagyMilestones: string;
  /**
   * Also picked by index from the elapsed hours, with one stage more than fastMotivation: at 20 h
   * the fifth text is chosen while the motivation stays on its fourth.
   */
  fastingStatus: readonly [string, string, string, string, string];
  phaseCue: string;
  /**
   * Nine stage names in the order of the fast, from the fed state to the extended fast.
   */
  phases: readonly [string, string, string, string, string, string, string, string, string];
  liveNotifCue: string;

  basicMarkers: string;
  basicMarkersDesc: string;
  weight: string;
  waist: string;
  height: string;
  bmi: string;
  update: string;
  bodyBase: string;
  /** The badges of the judged marker tones; the plain-data and to-tune badges read the same in every language. */
  markerTones: { stable: string; risk: string };
  centralRisk: string;
  bodyHeight: string;
  calculatedHeight: string;
  calculatedAuto: string;
  editingWeight: string;
  editingWaist: string;
  editingHeight: string;
  weightPlaceholder: string;
  waistPlaceholder: string;
  heightPlaceholder: string;
  powerUpTitle: string;
  powerUpBody: string;
  routeRecalibrated: string;
  precisionActive: string;
  precisionKnown: string;
  successTest: string;
  labGlucose: string;
  labInsulin: string;
  labTriglycerides: string;
  labFerritin: string;
  calculateMetabolicState: string;
  calculatingRoute: string;
  recalculatingRoute: string;

  /**
   * One template per kind; each gets the points as a number and returns the whole line, so word
   * order is free in every language.
   */
  xpFlash: Record<XpFlashKind, (xp: number) => string>;
  precisionXpFlash: (xp: number) => string;
  routeXpFlash: (xp: number) => string;
  routeRecalibratedFlash: string;

  savedTitle: string;
  savedBody: string;
  /**
   * The hours arrive as text and are shown as given. Rounding and the decimal separator are
   * therefore up to the caller.
   */
  modalFastComplete: (hours: string) => string;
  modalFastRest: (hours: string) => string;
  finishMealNow: string;
  finishWithoutMeal: string;
}

/** Hours with at most one decimal, in the language's separator: 15.94 → "15,9" in Spanish, 16 → "16". */
export function oneDecimal(hours: number, lang = "es"): string {
  // Scaling by ten before rounding keeps one decimal: 15.94 becomes 159.4, then 159, then 15.9.
  // NaN and infinities count as 0, so they can't reach a sentence.
  const value = Number.isFinite(hours) ? Math.round(hours * 10) / 10 : 0;
  // Adding 0 turns a negative zero into a plain one: -0.04 rounds to -0, which could otherwise be
  // written with a minus sign. An empty result from the formatter becomes "0". Without a language
  // code the Spanish separator is used, so other trees must pass theirs.
  return formatLocaleNumber(value + 0, lang, 1) || "0";
}

/**
 * The base of every merged copy and the whole answer for an unknown language code, so it must
 * always be complete. The table holds this very object, not a copy, and changing it at run time
 * would alter later results.
 */
export const dashboardCopyEs: DashboardTexts = {
  sessionStart: {
    kicker: "Tu sesión de hoy",
    welcome: "Empieza aquí",
    lead: "Un paso a la vez. IVU te guía sin castigo si el día cambia.",
    goalLabel: "Tu objetivo",
    steps: [
      { n: 1, title: "Registra tu última comida", body: "Desde ahí IVU calcula tu ventana." },
      { n: 2, title: "Inicia tu ayuno", body: "Tu acción principal de hoy." },
      { n: 3, title: "Check-in de energía", body: "Tu señal mejora la ruta." },
    ],
    ctaPrimary: "Ir a mi ventana",
    ctaSecondary: "Ver mi ruta",
    swipeHint: "Desliza para coach, ruta y progreso",
  },
  goalPersonalization: {
    weight_loss: { label: "Bajar de peso", subtitle: "Ruta simple: cintura, azúcar, carbohidratos y adherencia." },
    metabolic_calibration: {
      label: "Calibrar mi metabolismo",
      subtitle: "Ruta de señal: trayectoria, glucosa, recalibración y sensibilidad.",
    },
    longevity_energy: {
      label: "Longevidad y energía",
      subtitle: "Ruta de energía: recuperación, constancia y rutina sostenible.",
    },
  },
  keepGoing: "Seguir adelante",

  engineSafeModeTitle: "IVU mantiene la lectura con el análisis seguro disponible.",
  retryEngine: "Restablecer conexión IVU",
  engineFailAuth: "Sesión requerida para algunas señales. El motor Nav sigue en lectura local.",
  engineFailForbidden: "Esta señal remota no está disponible para tu cuenta. Lectura local activa.",
  engineFailNetwork: "Sin respuesta del motor remoto (red). Puedes reintentar.",
  engineFailServer: "El motor remoto falló. Puedes reintentar.",
  engineFailPolicy: "Motor remoto parcial por política de freeze, no por conexión.",
  engineFailDegraded: "Motor remoto incompleto. Lectura local activa.",

  todayCycle: "Tu ciclo de hoy",
  activeSession: "Ayuno activo",
  estimatedFast: "Ayuno estimado",
  registeredLastMeal: "Última comida registrada",
  lastMeal: "¿Cuándo fue tu última comida?",
  lastMealFieldHint: "Toca aquí y elige la hora",
  estimatedFromMeal: (duration) => `Ayuno estimado desde esa hora: ${duration}`,
  lastMealBlocksTimer: "Sin esta hora el timer de ayuno no puede empezar.",
  fastingGoalTitle: "Elige tu objetivo de ayuno",
  // Only null means that no recommendation exists yet; a 0 would be printed as a real figure. With
  // 16 and 18 the text is "Recomendado 16h · Tú eliges 18h", and with null and 16 it opens with
  // the pending form and still names the 16h chosen.
  windowChoiceSummary: (recommended, chosen) =>
    recommended === null
      ? `Recomendación IVU pendiente · Tú eliges ${chosen}h`
      : `Recomendado ${recommended}h · Tú eliges ${chosen}h`,
  // The window in force appears only while the recommendation is null: null and 16 end in "Tu
  // punto de partida: 16h". With a recommendation of 18 the second value is ignored and the text
  // is just "Recomendado 18h".
  windowRecommendedSummary: (recommended, inForce) =>
    recommended === null ? `Recomendación IVU pendiente · Tu punto de partida: ${inForce}h` : `Recomendado ${recommended}h`,
  windowRecommendationAwaited: "Recomendación IVU pendiente",
  offlineWindowNote:
    "Motor IVU sin conexión: eliges libremente. En ayunos de más de 24h hidrata, cuida electrolitos y rompe el ayuno si hay mareo persistente, palpitaciones o confusión.",
  aggressiveWindowNote:
    "Elegiste una ventana más agresiva que la recomendada. Recalculamos hidratación y seguridad antes de iniciar.",
  // Only the first figure follows the cap. The 12h in the last sentence is fixed text and stays
  // the same for a cap of 14 or any other.
  safetyGateWindowNote: (cap) =>
    `Hoy el punto recomendado es ${cap}h por rendimientos decrecientes. Si eliges más, RD recalcula la trayectoria; desde 12h hidrata y registra señales.`,
  fastSessionTitle: "Sesión de ayuno",
  fastInProgress: "Ayuno en curso",
  fastMotivation: ["Cada minuto suma", "Zona de señal metabólica", "Reciclaje celular estimado", "Adaptación profunda"],
  fastContinueTitle: "¿Sigues ayunando?",
  // Only the elapsed hours are rounded; the target is printed as it comes, so a fractional one
  // would show a dot. For 50.08 and 72 the text opens with "Llevas 50,1h. Tu meta era 72h."
  fastContinueBody: (hours, target) =>
    `Llevas ${oneDecimal(hours)}h. Tu meta era ${target}h. ¿Seguiste o olvidaste apagar el timer?`,
  fastContinueYes: "Sí, sigo",
  fastContinueFinish: "Terminar ayuno",
  finishFast: "Terminar ayuno",
  startFast: "Iniciar ayuno",
  startUsesLastMeal: "Usará tu última comida registrada como referencia.",
  prolongedRiskConsent: "He leído y comprendo los riesgos",
  defineMealBeforeStart: "Define tu última comida antes de iniciar.",
  infoMilestones: "Marcas de referencia (no tu historial)",
  hitoTooltips: [
    "Glucógeno agotado. Empieza la quema de grasa.",
    "Autofagia iniciada. Hígado activo.",
    "Señal metabólica en curso.",
    "Adaptación profunda. Nivel avanzado.",
    "Ciclo completo de autofagia.",
    "Pico metabólico. Nivel óptimo.",
  ],
  autophagyMilestones: "Hitos de autofagia",
  fastingStatus: [
    "Digestión activa. Primera ronda: mantener la ventana limpia.",
    "12h ganadas. Hoy le quitaste un pico al azúcar.",
    "Ventana completada. Tu hígado tiene otra ronda para respirar.",
    "Ronda fuerte: reparación celular activa y cero culpa.",
    "Pico regenerativo estimado. Si te sientes bien, registra la victoria.",
  ],
  phaseCue: "Fase fisiológica",
  // the shared Spanish stage names, one source for both
  // the dashboard writes the transition with its accent; the instruments' stage table does not
  phases: [
    "Estado alimentado",
    "Ayuno temprano",
    "Transición de ayuno",
    "Inicio de autofagia",
    "Entrada a cetosis",
    "Autofagia activa",
    "Autofagia profunda",
    "Pico de autofagia",
    "Ayuno extendido",
  ],
  liveNotifCue: "Señal del reloj",

  basicMarkers: "Marcadores Básicos",
  basicMarkersDesc: "Tu punto de partida: IMC, cintura y señales diarias.",
  weight: "Peso",
  waist: "Cintura",
  height: "Altura",
  bmi: "IMC",
  update: "Toca actualizar",
  bodyBase: "Base corporal",
  markerTones: { stable: "En rango", risk: "Cuidado" },
  centralRisk: "Riesgo central",
  bodyHeight: "Estatura",
  calculatedHeight: "Calculado con peso y estatura",
  calculatedAuto: "Calculado auto",
  editingWeight: "Editando peso",
  editingWaist: "Editando cintura",
  editingHeight: "Editando altura",
  weightPlaceholder: "Peso kg",
  waistPlaceholder: "Cintura cm",
  heightPlaceholder: "Altura cm",
  powerUpTitle: "Recalibrar mi ruta",
  powerUpBody: "Tus laboratorios pueden recalibrar tu ruta una vez con tu punto de partida real.",
  routeRecalibrated: "Ruta recalibrada",
  precisionActive: "Ruta ajustada",
  precisionKnown: "IVU ya integró tus laboratorios para ajustar tu navegación diaria.",
  successTest: "Punto de partida",
  labGlucose: "Glucosa",
  labInsulin: "Insulina",
  labTriglycerides: "Triglicéridos",
  labFerritin: "Ferritina",
  calculateMetabolicState: "Establecer mi punto de partida",
  calculatingRoute: "Calculando tu ruta...",
  recalculatingRoute: "Recalculando tu ruta diaria con tus señales guardadas.",

  xpFlash: {
    // The plus sign is part of the text, so the points are expected to be positive: 10 gives "+10
    // XP".
    signal: (xp) => `Señal registrada +${xp} XP`,
    fast: (xp) => `Ventana completada +${xp} XP`,
    return: (xp) => `Regreso registrado +${xp} XP`,
    sugar: (xp) => `Azúcar estable +${xp} XP`,
  },
  // Shows the bare figure without the XP unit that the route flash and the four kinds above carry.
  precisionXpFlash: (xp) => `Precisión +${xp}`,
  routeXpFlash: (xp) => `Ruta +${xp} XP`,
  routeRecalibratedFlash: "Ruta recalibrada",

  savedTitle: "Registro guardado",
  savedBody: "Tu cuerpo recibió la señal",
  // Passes the hours through unchanged: "15.9" is shown with its dot even in Spanish, so the
  // caller should hand over text already in the right form, such as that of oneDecimal.
  modalFastComplete: (hours) => `Ayunaste ${hours}h · Ciclo completo registrado.`,
  modalFastRest: (hours) => `Ayunaste ${hours}h · Perfecto, descansaste.`,
  finishMealNow: "Registrar comida ahora",
  finishWithoutMeal: "Cerrar sin registrar comida",
};
