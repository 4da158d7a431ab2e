// The navigation dashboard's texts: session start, engine banner, timer slide,
// basic markers, XP flashes and overlays. The route, coach and progress texts
// live beside it in their own table. Templates are functions of their values.

import type { LanguageCode } from "../../core/i18n/languages";
import type { LanguageTable } from "../../core/i18n/localize";
import { getRhythmGraduationCopy, type RhythmGraduationCopy } from "../../instruments/rhythmGraduationCopy";

export interface SessionStartStepTexts {
  n: number;
  title: string;
  body: string;
}

export interface GoalPersonalizationTexts {
  label: string;
  subtitle: string;
}

export type GoalProfileKey = "weight_loss" | "metabolic_calibration" | "longevity_energy";

export type XpFlashKind = "signal" | "fast" | "return" | "sugar";

export interface DashboardTexts {
  sessionStart: {
    kicker: string;
    welcome: string;
    lead: string;
    goalLabel: string;
    steps: readonly [SessionStartStepTexts, SessionStartStepTexts, SessionStartStepTexts];
    ctaPrimary: string;
    ctaSecondary: string;
    swipeHint: string;
  };
  goalPersonalization: Record<GoalProfileKey, GoalPersonalizationTexts>;
  keepGoing: string;

  engineSafeModeTitle: string;
  retryEngine: string;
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
  estimatedFromMeal: (duration: string) => string;
  lastMealBlocksTimer: string;
  fastingGoalTitle: string;
  /** `recommended` null gives the pending form. */
  windowChoiceSummary: (recommended: number | null, chosen: number) => string;
  offlineWindowNote: string;
  aggressiveWindowNote: string;
  safetyGateWindowNote: (cap: number) => string;
  fastSessionTitle: string;
  fastInProgress: string;
  fastMotivation: readonly [string, string, string, string];
  fastContinueTitle: string;
  fastContinueBody: (hours: number, target: number) => string;
  fastContinueYes: string;
  fastContinueFinish: string;
  finishFast: string;
  startFast: string;
  startUsesLastMeal: string;
  defineMealBeforeStart: string;
  infoMilestones: string;
  hitoTooltips: readonly [string, string, string, string, string, string];
  autophagyMilestones: string;
  fastingStatus: readonly [string, string, string, string, string];
  phaseCue: string;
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

  xpFlash: Record<XpFlashKind, (xp: number) => string>;
  precisionXpFlash: (xp: number) => string;
  routeXpFlash: (xp: number) => string;
  routeRecalibratedFlash: string;

  savedTitle: string;
  savedBody: string;
  modalFastComplete: (hours: string) => string;
  modalFastRest: (hours: string) => string;
  finishMealNow: string;
  finishWithoutMeal: string;
}

/** Hours with at most one decimal: 15.94 → "15.9", 16 → "16". */
function oneDecimal(hours: number): string {
  const value = Number.isFinite(hours) ? Math.round(hours * 10) / 10 : 0;
  return String(value + 0);
}

const es: DashboardTexts = {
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
  windowChoiceSummary: (recommended, chosen) =>
    recommended === null
      ? `Recomendación IVU pendiente · Tú eliges ${chosen}h`
      : `Recomendado ${recommended}h · Tú eliges ${chosen}h`,
  offlineWindowNote:
    "Motor IVU sin conexión: eliges libremente. En ayunos de más de 24h hidrata, cuida electrolitos y rompe el ayuno si hay mareo persistente, palpitaciones o confusión.",
  aggressiveWindowNote:
    "Elegiste una ventana más agresiva que la recomendada. Recalculamos hidratación y seguridad antes de iniciar.",
  safetyGateWindowNote: (cap) =>
    `Hoy el punto recomendado es ${cap}h por rendimientos decrecientes. Si eliges más, RD recalcula la trayectoria; desde 12h hidrata y registra señales.`,
  fastSessionTitle: "Sesión de ayuno",
  fastInProgress: "Ayuno en curso",
  fastMotivation: ["Cada minuto suma", "Zona de señal metabólica", "Reciclaje celular estimado", "Adaptación profunda"],
  fastContinueTitle: "¿Sigues ayunando?",
  fastContinueBody: (hours, target) =>
    `Llevas ${oneDecimal(hours)}h. Tu meta era ${target}h. ¿Seguiste o olvidaste apagar el timer?`,
  fastContinueYes: "Sí, sigo",
  fastContinueFinish: "Terminar ayuno",
  finishFast: "Terminar ayuno",
  startFast: "Iniciar ayuno",
  startUsesLastMeal: "Usará tu última comida registrada como referencia.",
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
    signal: (xp) => `Señal registrada +${xp} XP`,
    fast: (xp) => `Ventana completada +${xp} XP`,
    return: (xp) => `Regreso registrado +${xp} XP`,
    sugar: (xp) => `Azúcar estable +${xp} XP`,
  },
  precisionXpFlash: (xp) => `Precisión +${xp}`,
  routeXpFlash: (xp) => `Ruta +${xp} XP`,
  routeRecalibratedFlash: "Ruta recalibrada",

  savedTitle: "Registro guardado",
  savedBody: "Tu cuerpo recibió la señal",
  modalFastComplete: (hours) => `Ayunaste ${hours}h · Ciclo completo registrado.`,
  modalFastRest: (hours) => `Ayunaste ${hours}h · Perfecto, descansaste.`,
  finishMealNow: "Registrar comida ahora",
  finishWithoutMeal: "Cerrar sin registrar comida",
};

const en: DashboardTexts = {
  sessionStart: {
    kicker: "Today's session",
    welcome: "Start here",
    lead: "One step at a time. IVU guides you without punishment if the day changes.",
    goalLabel: "Your goal",
    steps: [
      { n: 1, title: "Log your last meal", body: "IVU calculates your window from there." },
      { n: 2, title: "Start your fast", body: "Your main action for today." },
      { n: 3, title: "Energy check-in", body: "Your daily signal improves the route." },
    ],
    ctaPrimary: "Go to my window",
    ctaSecondary: "See my route",
    swipeHint: "Swipe for coach, route, and progress",
  },
  goalPersonalization: {
    weight_loss: { label: "Lose weight", subtitle: "Simple route: waist, sugar, carbs, and adherence." },
    metabolic_calibration: {
      label: "Calibrate my metabolism",
      subtitle: "Signal route: trajectory, glucose, recalibration, and sensitivity.",
    },
    longevity_energy: {
      label: "Longevity and energy",
      subtitle: "Energy route: recovery, consistency, and sustainable routine.",
    },
  },
  keepGoing: "Keep going",

  engineSafeModeTitle: "IVU keeps the reading with the safe analysis available.",
  retryEngine: "Restore IVU connection",
  engineFailAuth: "Session needed for some remote signals. Local Nav read is active.",
  engineFailForbidden: "This remote signal is not available for your account. Local read active.",
  engineFailNetwork: "No response from the remote engine (network). You can retry.",
  engineFailServer: "The remote engine failed. You can retry.",
  engineFailPolicy: "Partial remote engine due to freeze policy, not connection.",
  engineFailDegraded: "Remote engine incomplete. Local read active.",

  todayCycle: "Today's cycle",
  activeSession: "Active fast",
  estimatedFast: "Estimated fast",
  registeredLastMeal: "Registered last meal",
  lastMeal: "When was your last meal?",
  lastMealFieldHint: "Tap here and pick the time",
  estimatedFromMeal: (duration) => `Estimated fast from that time: ${duration}`,
  lastMealBlocksTimer: "Without this time the fasting timer cannot start.",
  fastingGoalTitle: "Choose your fasting goal",
  windowChoiceSummary: (recommended, chosen) =>
    recommended === null
      ? `IVU recommendation pending · You choose ${chosen}h`
      : `Recommended ${recommended}h · You choose ${chosen}h`,
  offlineWindowNote:
    "IVU engine offline: you choose freely. For fasts longer than 24h, hydrate, mind electrolytes, and break the fast if you feel persistent dizziness, palpitations, or confusion.",
  aggressiveWindowNote:
    "You chose a more aggressive window than recommended. We recalculate hydration and safety checks before starting.",
  safetyGateWindowNote: (cap) =>
    `Today the recommended point is ${cap}h because returns are decreasing. If you choose more, RD recalculates the route; from 12h hydrate and log signals.`,
  fastSessionTitle: "Fasting session",
  fastInProgress: "Fast in progress",
  fastMotivation: ["Every minute counts", "Metabolic signal zone", "Estimated cellular recycling", "Deep adaptation"],
  fastContinueTitle: "Still fasting?",
  fastContinueBody: (hours, target) =>
    `${oneDecimal(hours)}h elapsed. Target was ${target}h. Still going, or forgot to stop the timer?`,
  fastContinueYes: "Yes, still fasting",
  fastContinueFinish: "Finish fast",
  finishFast: "Finish fast",
  startFast: "Start fast",
  startUsesLastMeal: "Your registered last meal becomes the reference.",
  defineMealBeforeStart: "Define your last meal before starting.",
  infoMilestones: "Reference markers (not your history)",
  hitoTooltips: [
    "Glycogen depleted. Fat burning begins.",
    "Autophagy initiated. Liver active.",
    "Metabolic signal underway.",
    "Deep adaptation. Advanced level.",
    "Complete autophagy cycle.",
    "Metabolic peak. Optimal level.",
  ],
  autophagyMilestones: "Autophagy milestones",
  fastingStatus: [
    "Digestion active. First round: keep the window clean.",
    "12h won. Today you removed one sugar spike.",
    "Window completed. Your liver gets another round to breathe.",
    "Strong round: active cellular repair and zero guilt.",
    "Estimated regenerative peak. If you feel good, log the win.",
  ],
  phaseCue: "Physiological phase",
  phases: [
    "Fed state",
    "Early fasting",
    "Fasting transition",
    "Autophagy start",
    "Ketosis entry",
    "Active autophagy",
    "Deep autophagy",
    "Autophagy peak",
    "Extended fast",
  ],
  liveNotifCue: "Clock signal",

  basicMarkers: "Basic Markers",
  basicMarkersDesc: "These data save your starting point: BMI, metabolic waist and daily signals.",
  weight: "Weight",
  waist: "Waist",
  height: "Height",
  bmi: "BMI",
  update: "Tap to update",
  bodyBase: "Body base",
  markerTones: { stable: "In range", risk: "Care" },
  centralRisk: "Central risk",
  bodyHeight: "Height",
  calculatedHeight: "Calculated with weight and height",
  calculatedAuto: "Auto calculated",
  editingWeight: "Editing weight",
  editingWaist: "Editing waist",
  editingHeight: "Editing height",
  weightPlaceholder: "Weight kg",
  waistPlaceholder: "Waist cm",
  heightPlaceholder: "Height cm",
  powerUpTitle: "Recalibrate my route",
  powerUpBody: "Your labs can recalibrate your route once from your real starting point.",
  routeRecalibrated: "Route recalibrated",
  precisionActive: "Route adjusted",
  precisionKnown: "IVU already integrated your labs to adjust your daily navigation.",
  successTest: "Starting point",
  labGlucose: "Glucose",
  labInsulin: "Insulin",
  labTriglycerides: "Triglycerides",
  labFerritin: "Ferritin",
  calculateMetabolicState: "Set my starting point",
  calculatingRoute: "Calculating your route...",
  recalculatingRoute: "Recalculating your daily route with your saved signals.",

  xpFlash: {
    signal: (xp) => `Signal logged +${xp} XP`,
    fast: (xp) => `Window completed +${xp} XP`,
    return: (xp) => `Return logged +${xp} XP`,
    sugar: (xp) => `Sugar steady +${xp} XP`,
  },
  precisionXpFlash: (xp) => `Precision +${xp}`,
  routeXpFlash: (xp) => `Route +${xp} XP`,
  routeRecalibratedFlash: "Route recalibrated",

  savedTitle: "Record saved",
  savedBody: "Your body received the signal",
  modalFastComplete: (hours) => `You fasted ${hours}h · Complete cycle recorded.`,
  modalFastRest: (hours) => `You fasted ${hours}h · Perfect, you rested.`,
  finishMealNow: "Log meal now",
  finishWithoutMeal: "Close without logging meal",
};

const pt: DashboardTexts = {
  sessionStart: {
    kicker: "Sua sessão de hoje",
    welcome: "Comece aqui",
    lead: "Um passo de cada vez. O IVU guia você sem castigo se o dia mudar.",
    goalLabel: "Seu objetivo",
    steps: [
      { n: 1, title: "Registre sua última refeição", body: "A partir dela o IVU calcula sua janela." },
      { n: 2, title: "Inicie seu jejum", body: "Sua ação principal de hoje." },
      { n: 3, title: "Check-in de energia", body: "Seu sinal melhora a rota." },
    ],
    ctaPrimary: "Ir para minha janela",
    ctaSecondary: "Ver minha rota",
    swipeHint: "Deslize para coach, rota e progresso",
  },
  goalPersonalization: {
    weight_loss: { label: "Perder peso", subtitle: "Rota simples: cintura, açúcar, carboidratos e adesão." },
    metabolic_calibration: {
      label: "Calibrar meu metabolismo",
      subtitle: "Rota de sinal: trajetória, glicose, recalibração e sensibilidade.",
    },
    longevity_energy: {
      label: "Longevidade e energia",
      subtitle: "Rota de energia: recuperação, constância e rotina sustentável.",
    },
  },
  keepGoing: "Seguir em frente",

  engineSafeModeTitle: "O IVU mantém a leitura com a análise segura disponível.",
  retryEngine: "Restabelecer conexão IVU",
  engineFailAuth: "Sessão necessária para alguns sinais. O motor Nav continua em leitura local.",
  engineFailForbidden: "Este sinal remoto não está disponível para a sua conta. Leitura local ativa.",
  engineFailNetwork: "Sem resposta do motor remoto (rede). Pode tentar novamente.",
  engineFailServer: "O motor remoto falhou. Pode tentar novamente.",
  engineFailPolicy: "Motor remoto parcial por política de freeze, não por conexão.",
  engineFailDegraded: "Motor remoto incompleto. Leitura local ativa.",

  todayCycle: "Seu ciclo de hoje",
  activeSession: "Jejum ativo",
  estimatedFast: "Jejum estimado",
  registeredLastMeal: "Última refeição registrada",
  lastMeal: "Quando foi sua última refeição?",
  lastMealFieldHint: "Toque aqui e escolha a hora",
  estimatedFromMeal: (duration) => `Jejum estimado desde essa hora: ${duration}`,
  lastMealBlocksTimer: "Sem esta hora o timer de jejum não pode começar.",
  fastingGoalTitle: "Escolha seu objetivo de jejum",
  windowChoiceSummary: (recommended, chosen) =>
    recommended === null
      ? `Recomendação IVU pendente · Você escolhe ${chosen}h`
      : `Recomendado ${recommended}h · Você escolhe ${chosen}h`,
  offlineWindowNote:
    "Motor IVU sem conexão: você escolhe livremente. Em jejuns de mais de 24h hidrate-se, cuide dos eletrólitos e interrompa o jejum se houver tontura persistente, palpitações ou confusão.",
  aggressiveWindowNote:
    "Você escolheu uma janela mais agressiva que a recomendada. Recalculamos hidratação e segurança antes de iniciar.",
  safetyGateWindowNote: (cap) =>
    `Hoje o ponto recomendado é ${cap}h por rendimentos decrescentes. Se escolher mais, o RD recalcula a trajetória; a partir de 12h hidrate-se e registre sinais.`,
  fastSessionTitle: "Sessão de jejum",
  fastInProgress: "Jejum em curso",
  fastMotivation: ["Cada minuto conta", "Zona de sinal metabólico", "Reciclagem celular estimada", "Adaptação profunda"],
  fastContinueTitle: "Continua jejuando?",
  fastContinueBody: (hours, target) =>
    `Já são ${oneDecimal(hours)}h. Sua meta era ${target}h. Continuou ou esqueceu de parar o timer?`,
  fastContinueYes: "Sim, continuo",
  fastContinueFinish: "Terminar jejum",
  finishFast: "Terminar jejum",
  startFast: "Iniciar jejum",
  startUsesLastMeal: "Sua última refeição registrada será a referência.",
  defineMealBeforeStart: "Defina sua última refeição antes de iniciar.",
  infoMilestones: "Marcas de referência (não é seu histórico)",
  hitoTooltips: [
    "Glicogênio esgotado. Começa a queima de gordura.",
    "Autofagia iniciada. Fígado ativo.",
    "Sinal metabólico em curso.",
    "Adaptação profunda. Nível avançado.",
    "Ciclo completo de autofagia.",
    "Pico metabólico. Nível ótimo.",
  ],
  autophagyMilestones: "Marcos de autofagia",
  fastingStatus: [
    "Digestão ativa. Primeira rodada: manter a janela limpa.",
    "12h conquistadas. Hoje você tirou um pico de açúcar.",
    "Janela concluída. Seu fígado ganha outra rodada para respirar.",
    "Rodada forte: reparação celular ativa e zero culpa.",
    "Pico regenerativo estimado. Se você se sente bem, registre a vitória.",
  ],
  phaseCue: "Fase fisiológica",
  phases: [
    "Estado alimentado",
    "Jejum inicial",
    "Transição de jejum",
    "Início da autofagia",
    "Entrada em cetose",
    "Autofagia ativa",
    "Autofagia profunda",
    "Pico de autofagia",
    "Jejum prolongado",
  ],
  liveNotifCue: "Sinal do relógio",

  basicMarkers: "Marcadores Básicos",
  basicMarkersDesc: "Seu ponto de partida: IMC, cintura e sinais diários.",
  weight: "Peso",
  waist: "Cintura",
  height: "Altura",
  bmi: "IMC",
  update: "Toque para atualizar",
  bodyBase: "Base corporal",
  markerTones: { stable: "Na faixa", risk: "Cuidado" },
  centralRisk: "Risco central",
  bodyHeight: "Estatura",
  calculatedHeight: "Calculado com peso e estatura",
  calculatedAuto: "Cálculo automático",
  editingWeight: "Editando peso",
  editingWaist: "Editando cintura",
  editingHeight: "Editando altura",
  weightPlaceholder: "Peso kg",
  waistPlaceholder: "Cintura cm",
  heightPlaceholder: "Altura cm",
  powerUpTitle: "Recalibrar minha rota",
  powerUpBody: "Seus exames podem recalibrar sua rota uma vez com seu ponto de partida real.",
  routeRecalibrated: "Rota recalibrada",
  precisionActive: "Rota ajustada",
  precisionKnown: "O IVU já integrou seus exames para ajustar sua navegação diária.",
  successTest: "Ponto de partida",
  labGlucose: "Glicose",
  labInsulin: "Insulina",
  labTriglycerides: "Triglicerídeos",
  labFerritin: "Ferritina",
  calculateMetabolicState: "Definir meu ponto de partida",
  calculatingRoute: "Calculando sua rota...",
  recalculatingRoute: "Recalculando sua rota diária com seus sinais salvos.",

  xpFlash: {
    signal: (xp) => `Sinal registrado +${xp} XP`,
    fast: (xp) => `Janela concluída +${xp} XP`,
    return: (xp) => `Retorno registrado +${xp} XP`,
    sugar: (xp) => `Açúcar estável +${xp} XP`,
  },
  precisionXpFlash: (xp) => `Precisão +${xp}`,
  routeXpFlash: (xp) => `Rota +${xp} XP`,
  routeRecalibratedFlash: "Rota recalibrada",

  savedTitle: "Registro salvo",
  savedBody: "Seu corpo recebeu o sinal",
  modalFastComplete: (hours) => `Você jejuou ${hours}h · Ciclo completo registrado.`,
  modalFastRest: (hours) => `Você jejuou ${hours}h · Perfeito, você descansou.`,
  finishMealNow: "Registrar refeição agora",
  finishWithoutMeal: "Fechar sem registrar refeição",
};

const fr: DashboardTexts = {
  sessionStart: {
    kicker: "Votre séance du jour",
    welcome: "Commencez ici",
    lead: "Un pas à la fois. IVU vous guide sans punition si la journée change.",
    goalLabel: "Votre objectif",
    steps: [
      { n: 1, title: "Enregistrez votre dernier repas", body: "IVU calcule votre fenêtre à partir de là." },
      { n: 2, title: "Lancez votre jeûne", body: "Votre action principale du jour." },
      { n: 3, title: "Check-in d’énergie", body: "Votre signal améliore la route." },
    ],
    ctaPrimary: "Aller à ma fenêtre",
    ctaSecondary: "Voir ma route",
    swipeHint: "Glissez pour le coach, la route et les progrès",
  },
  goalPersonalization: {
    weight_loss: { label: "Perdre du poids", subtitle: "Route simple : tour de taille, sucre, glucides et assiduité." },
    metabolic_calibration: {
      label: "Calibrer mon métabolisme",
      subtitle: "Route du signal : trajectoire, glucose, recalibrage et sensibilité.",
    },
    longevity_energy: {
      label: "Longévité et énergie",
      subtitle: "Route de l’énergie : récupération, régularité et routine durable.",
    },
  },
  keepGoing: "Continuer",

  engineSafeModeTitle: "IVU maintient la lecture avec l’analyse sûre disponible.",
  retryEngine: "Rétablir la connexion IVU",
  engineFailAuth: "Session requise pour certains signaux. Le moteur Nav reste en lecture locale.",
  engineFailForbidden: "Ce signal distant n’est pas disponible pour votre compte. Lecture locale active.",
  engineFailNetwork: "Pas de réponse du moteur distant (réseau). Vous pouvez réessayer.",
  engineFailServer: "Le moteur distant a échoué. Vous pouvez réessayer.",
  engineFailPolicy: "Moteur distant partiel en raison de la politique de freeze, pas de la connexion.",
  engineFailDegraded: "Moteur distant incomplet. Lecture locale active.",

  todayCycle: "Votre cycle du jour",
  activeSession: "Jeûne actif",
  estimatedFast: "Jeûne estimé",
  registeredLastMeal: "Dernier repas enregistré",
  lastMeal: "Quand avez-vous pris votre dernier repas ?",
  lastMealFieldHint: "Touchez ici et choisissez l’heure",
  estimatedFromMeal: (duration) => `Jeûne estimé depuis cette heure : ${duration}`,
  lastMealBlocksTimer: "Sans cette heure, le minuteur de jeûne ne peut pas démarrer.",
  fastingGoalTitle: "Choisissez votre objectif de jeûne",
  windowChoiceSummary: (recommended, chosen) =>
    recommended === null
      ? `Recommandation IVU en attente · Vous choisissez ${chosen}h`
      : `Recommandé ${recommended}h · Vous choisissez ${chosen}h`,
  offlineWindowNote:
    "Moteur IVU hors ligne : vous choisissez librement. Pour les jeûnes de plus de 24h, hydratez-vous, surveillez les électrolytes et rompez le jeûne en cas de vertiges persistants, de palpitations ou de confusion.",
  aggressiveWindowNote:
    "Vous avez choisi une fenêtre plus agressive que celle recommandée. Nous recalculons l’hydratation et la sécurité avant de commencer.",
  safetyGateWindowNote: (cap) =>
    `Aujourd’hui, le point recommandé est ${cap}h en raison des rendements décroissants. Si vous choisissez plus, RD recalcule la trajectoire ; dès 12h, hydratez-vous et notez vos signaux.`,
  fastSessionTitle: "Séance de jeûne",
  fastInProgress: "Jeûne en cours",
  fastMotivation: ["Chaque minute compte", "Zone de signal métabolique", "Recyclage cellulaire estimé", "Adaptation profonde"],
  fastContinueTitle: "Toujours à jeun ?",
  fastContinueBody: (hours, target) =>
    `${oneDecimal(hours)}h écoulées. L’objectif était ${target}h. Vous continuez, ou avez-vous oublié d’arrêter le minuteur ?`,
  fastContinueYes: "Oui, je continue",
  fastContinueFinish: "Terminer le jeûne",
  finishFast: "Terminer le jeûne",
  startFast: "Commencer le jeûne",
  startUsesLastMeal: "Votre dernier repas enregistré sert de référence.",
  defineMealBeforeStart: "Indiquez votre dernier repas avant de commencer.",
  infoMilestones: "Repères de référence (pas votre historique)",
  hitoTooltips: [
    "Glycogène épuisé. La combustion des graisses commence.",
    "Autophagie amorcée. Foie actif.",
    "Signal métabolique en cours.",
    "Adaptation profonde. Niveau avancé.",
    "Cycle complet d’autophagie.",
    "Pic métabolique. Niveau optimal.",
  ],
  autophagyMilestones: "Étapes de l’autophagie",
  fastingStatus: [
    "Digestion active. Premier tour : garder la fenêtre propre.",
    "12h gagnées. Aujourd’hui, vous avez évité un pic de sucre.",
    "Fenêtre accomplie. Votre foie a un tour de plus pour respirer.",
    "Tour intense : réparation cellulaire active et zéro culpabilité.",
    "Pic régénératif estimé. Si vous vous sentez bien, notez la victoire.",
  ],
  phaseCue: "Phase physiologique",
  phases: [
    "État nourri",
    "Jeûne précoce",
    "Transition de jeûne",
    "Début de l’autophagie",
    "Entrée en cétose",
    "Autophagie active",
    "Autophagie profonde",
    "Pic d’autophagie",
    "Jeûne prolongé",
  ],
  liveNotifCue: "Signal de l’horloge",

  basicMarkers: "Marqueurs de base",
  basicMarkersDesc: "Votre point de départ : IMC, tour de taille et signaux quotidiens.",
  weight: "Poids",
  waist: "Tour de taille",
  height: "Taille",
  bmi: "IMC",
  update: "Touchez pour mettre à jour",
  bodyBase: "Base corporelle",
  markerTones: { stable: "Dans la cible", risk: "Prudence" },
  centralRisk: "Risque central",
  bodyHeight: "Stature",
  calculatedHeight: "Calculé avec le poids et la taille",
  calculatedAuto: "Calcul automatique",
  editingWeight: "Modification du poids",
  editingWaist: "Modification du tour de taille",
  editingHeight: "Modification de la taille",
  weightPlaceholder: "Poids kg",
  waistPlaceholder: "Tour de taille cm",
  heightPlaceholder: "Taille cm",
  powerUpTitle: "Recalibrer ma route",
  powerUpBody: "Vos analyses peuvent recalibrer votre route une fois à partir de votre vrai point de départ.",
  routeRecalibrated: "Route recalibrée",
  precisionActive: "Route ajustée",
  precisionKnown: "IVU a déjà intégré vos analyses pour ajuster votre navigation quotidienne.",
  successTest: "Point de départ",
  labGlucose: "Glucose",
  labInsulin: "Insuline",
  labTriglycerides: "Triglycérides",
  labFerritin: "Ferritine",
  calculateMetabolicState: "Fixer mon point de départ",
  calculatingRoute: "Calcul de votre route...",
  recalculatingRoute: "Recalcul de votre route du jour avec vos signaux enregistrés.",

  xpFlash: {
    signal: (xp) => `Signal enregistré +${xp} XP`,
    fast: (xp) => `Fenêtre accomplie +${xp} XP`,
    return: (xp) => `Retour enregistré +${xp} XP`,
    sugar: (xp) => `Sucre stable +${xp} XP`,
  },
  precisionXpFlash: (xp) => `Précision +${xp}`,
  routeXpFlash: (xp) => `Route +${xp} XP`,
  routeRecalibratedFlash: "Route recalibrée",

  savedTitle: "Enregistrement sauvegardé",
  savedBody: "Votre corps a reçu le signal",
  modalFastComplete: (hours) => `Vous avez jeûné ${hours}h · Cycle complet enregistré.`,
  modalFastRest: (hours) => `Vous avez jeûné ${hours}h · Parfait, vous vous êtes reposé.`,
  finishMealNow: "Enregistrer un repas maintenant",
  finishWithoutMeal: "Fermer sans enregistrer de repas",
};

const it: DashboardTexts = {
  sessionStart: {
    kicker: "La tua sessione di oggi",
    welcome: "Inizia qui",
    lead: "Un passo alla volta. IVU ti guida senza punizioni se la giornata cambia.",
    goalLabel: "Il tuo obiettivo",
    steps: [
      { n: 1, title: "Registra il tuo ultimo pasto", body: "Da lì IVU calcola la tua finestra." },
      { n: 2, title: "Inizia il tuo digiuno", body: "La tua azione principale di oggi." },
      { n: 3, title: "Check-in di energia", body: "Il tuo segnale migliora il percorso." },
    ],
    ctaPrimary: "Vai alla mia finestra",
    ctaSecondary: "Vedi il mio percorso",
    swipeHint: "Scorri per coach, percorso e progressi",
  },
  goalPersonalization: {
    weight_loss: { label: "Perdere peso", subtitle: "Percorso semplice: girovita, zucchero, carboidrati e costanza." },
    metabolic_calibration: {
      label: "Calibrare il mio metabolismo",
      subtitle: "Percorso del segnale: traiettoria, glucosio, ricalibrazione e sensibilità.",
    },
    longevity_energy: {
      label: "Longevità ed energia",
      subtitle: "Percorso dell’energia: recupero, costanza e routine sostenibile.",
    },
  },
  keepGoing: "Andare avanti",

  engineSafeModeTitle: "IVU mantiene la lettura con l’analisi sicura disponibile.",
  retryEngine: "Ripristina connessione IVU",
  engineFailAuth: "Sessione richiesta per alcuni segnali. Il motore Nav resta in lettura locale.",
  engineFailForbidden: "Questo segnale remoto non è disponibile per il tuo account. Lettura locale attiva.",
  engineFailNetwork: "Nessuna risposta dal motore remoto (rete). Puoi riprovare.",
  engineFailServer: "Il motore remoto non ha funzionato. Puoi riprovare.",
  engineFailPolicy: "Motore remoto parziale per la politica di freeze, non per la connessione.",
  engineFailDegraded: "Motore remoto incompleto. Lettura locale attiva.",

  todayCycle: "Il tuo ciclo di oggi",
  activeSession: "Digiuno attivo",
  estimatedFast: "Digiuno stimato",
  registeredLastMeal: "Ultimo pasto registrato",
  lastMeal: "Quando hai fatto l’ultimo pasto?",
  lastMealFieldHint: "Tocca qui e scegli l’ora",
  estimatedFromMeal: (duration) => `Digiuno stimato da quell’ora: ${duration}`,
  lastMealBlocksTimer: "Senza quest’ora il timer del digiuno non può partire.",
  fastingGoalTitle: "Scegli il tuo obiettivo di digiuno",
  windowChoiceSummary: (recommended, chosen) =>
    recommended === null
      ? `Raccomandazione IVU in attesa · Scegli tu ${chosen}h`
      : `Consigliato ${recommended}h · Scegli tu ${chosen}h`,
  offlineWindowNote:
    "Motore IVU offline: scegli liberamente. Nei digiuni oltre le 24h idratati, cura gli elettroliti e interrompi il digiuno se hai vertigini persistenti, palpitazioni o confusione.",
  aggressiveWindowNote:
    "Hai scelto una finestra più aggressiva di quella consigliata. Ricalcoliamo idratazione e sicurezza prima di iniziare.",
  safetyGateWindowNote: (cap) =>
    `Oggi il punto consigliato è ${cap}h per rendimenti decrescenti. Se scegli di più, RD ricalcola la traiettoria; dalle 12h idratati e registra i segnali.`,
  fastSessionTitle: "Sessione di digiuno",
  fastInProgress: "Digiuno in corso",
  fastMotivation: ["Ogni minuto conta", "Zona di segnale metabolico", "Riciclo cellulare stimato", "Adattamento profondo"],
  fastContinueTitle: "Stai ancora digiunando?",
  fastContinueBody: (hours, target) =>
    `Sono passate ${oneDecimal(hours)}h. Il tuo obiettivo era ${target}h. Hai continuato o hai dimenticato di fermare il timer?`,
  fastContinueYes: "Sì, continuo",
  fastContinueFinish: "Termina digiuno",
  finishFast: "Termina digiuno",
  startFast: "Inizia digiuno",
  startUsesLastMeal: "Il tuo ultimo pasto registrato sarà il riferimento.",
  defineMealBeforeStart: "Indica il tuo ultimo pasto prima di iniziare.",
  infoMilestones: "Segni di riferimento (non la tua cronologia)",
  hitoTooltips: [
    "Glicogeno esaurito. Inizia la combustione dei grassi.",
    "Autofagia avviata. Fegato attivo.",
    "Segnale metabolico in corso.",
    "Adattamento profondo. Livello avanzato.",
    "Ciclo completo di autofagia.",
    "Picco metabolico. Livello ottimale.",
  ],
  autophagyMilestones: "Tappe dell’autofagia",
  fastingStatus: [
    "Digestione attiva. Primo round: mantieni la finestra pulita.",
    "12h conquistate. Oggi hai tolto un picco di zucchero.",
    "Finestra completata. Il tuo fegato ha un altro round per respirare.",
    "Round forte: riparazione cellulare attiva e zero sensi di colpa.",
    "Picco rigenerativo stimato. Se ti senti bene, registra la vittoria.",
  ],
  phaseCue: "Fase fisiologica",
  phases: [
    "Stato nutrito",
    "Digiuno iniziale",
    "Transizione di digiuno",
    "Inizio dell’autofagia",
    "Ingresso in chetosi",
    "Autofagia attiva",
    "Autofagia profonda",
    "Picco di autofagia",
    "Digiuno prolungato",
  ],
  liveNotifCue: "Segnale dell’orologio",

  basicMarkers: "Marcatori di base",
  basicMarkersDesc: "Il tuo punto di partenza: IMC, girovita e segnali quotidiani.",
  weight: "Peso",
  waist: "Girovita",
  height: "Altezza",
  bmi: "IMC",
  update: "Tocca per aggiornare",
  bodyBase: "Base corporea",
  markerTones: { stable: "Nella norma", risk: "Attenzione" },
  centralRisk: "Rischio centrale",
  bodyHeight: "Statura",
  calculatedHeight: "Calcolato con peso e statura",
  calculatedAuto: "Calcolo automatico",
  editingWeight: "Modifica del peso",
  editingWaist: "Modifica del girovita",
  editingHeight: "Modifica dell’altezza",
  weightPlaceholder: "Peso kg",
  waistPlaceholder: "Girovita cm",
  heightPlaceholder: "Altezza cm",
  powerUpTitle: "Ricalibra il mio percorso",
  powerUpBody: "I tuoi esami possono ricalibrare il percorso una volta dal tuo vero punto di partenza.",
  routeRecalibrated: "Percorso ricalibrato",
  precisionActive: "Percorso regolato",
  precisionKnown: "IVU ha già integrato i tuoi esami per regolare la tua navigazione quotidiana.",
  successTest: "Punto di partenza",
  labGlucose: "Glucosio",
  labInsulin: "Insulina",
  labTriglycerides: "Trigliceridi",
  labFerritin: "Ferritina",
  calculateMetabolicState: "Fissa il mio punto di partenza",
  calculatingRoute: "Calcolo del tuo percorso...",
  recalculatingRoute: "Ricalcolo del percorso di oggi con i tuoi segnali salvati.",

  xpFlash: {
    signal: (xp) => `Segnale registrato +${xp} XP`,
    fast: (xp) => `Finestra completata +${xp} XP`,
    return: (xp) => `Ritorno registrato +${xp} XP`,
    sugar: (xp) => `Zucchero stabile +${xp} XP`,
  },
  precisionXpFlash: (xp) => `Precisione +${xp}`,
  routeXpFlash: (xp) => `Percorso +${xp} XP`,
  routeRecalibratedFlash: "Percorso ricalibrato",

  savedTitle: "Registrazione salvata",
  savedBody: "Il tuo corpo ha ricevuto il segnale",
  modalFastComplete: (hours) => `Hai digiunato ${hours}h · Ciclo completo registrato.`,
  modalFastRest: (hours) => `Hai digiunato ${hours}h · Perfetto, hai riposato.`,
  finishMealNow: "Registra pasto ora",
  finishWithoutMeal: "Chiudi senza registrare il pasto",
};

export const DashboardCopy = { es, en, pt, fr, it } as const satisfies Record<LanguageCode, DashboardTexts> &
  LanguageTable<DashboardTexts>;

export type DashboardMergedCopy = DashboardTexts & RhythmGraduationCopy;

function ownTree(lang: string | null | undefined): DashboardTexts {
  return typeof lang === "string" && Object.hasOwn(DashboardCopy, lang)
    ? DashboardCopy[lang as LanguageCode]
    : DashboardCopy.es;
}

/**
 * The copy of one language: the Spanish base with the language's own records put
 * over it whole, then the shared rhythm copy of that language, which wins. Each
 * call gives a new top-level record; the table's own records inside are shared.
 */
export function buildDashboardCopy(lang?: string | null): DashboardMergedCopy {
  const base = DashboardCopy.es as unknown as Record<string, unknown>;
  const own = ownTree(lang) as unknown as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...base, ...own, ...getRhythmGraduationCopy(lang ?? "es") };
  // missions alone merge key by key, so a language may leave an entry to Spanish
  if (isRecord(base.missions) || isRecord(own.missions)) {
    merged.missions = { ...(isRecord(base.missions) ? base.missions : {}), ...(isRecord(own.missions) ? own.missions : {}) };
  }
  return merged as unknown as DashboardMergedCopy;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
