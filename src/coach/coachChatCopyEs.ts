// The coach chat's own texts: the panel labels and the canned replies the answer
// builders assemble, and the Spanish tree every other language follows.

export interface TrajectoryContextValues {
  /**
   * Must carry its own unit, because the sentences add none: "14h" is printed as "llevas 14h".
   */
  fastingHours: string;
  targetWindow: string;
  /**
   * Used in both forms of the first sentence and not tested with known, so it needs a readable
   * text even when hours and window are missing.
   */
  goalLabel: string;
  dailyStateLabel: string;
  /**
   * A fragment without a final period; "" or "--" suppresses the sentence built around it.
   */
  nextStep: string;
}

export interface ContextLeadValues {
  /**
   * A full line placed first as it stands, so it brings its own period and language.
   */
  fastingLead: string;
  goalLabel: string;
  safetyLine: string;
}

export interface ContextValues {
  targetWindow: string;
  /**
   * A whole sentence about the fast, unlike fastingHours above, which is only a fragment inside
   * one.
   */
  fastingStatus: string;
  goalLabel: string;
  dailyStateLabel: string;
  safetyLine: string;
  /**
   * Follows a fixed label and is followed by a period, so it should have neither itself.
   */
  nextStep: string;
}

/**
 * Each key here becomes a required array of lines in CoachChatTree through the Record below.
 * Adding a key therefore stops every tree annotated with that type from compiling until it has the
 * new reply, and renaming one has to be done in all languages together.
 */
export type CannedReplyKey =
  | "sugar"
  | "longFast"
  | "hunger"
  | "train"
  | "sleep"
  | "headache"
  | "constipation"
  | "hydration"
  | "autophagy"
  | "metabolism"
  | "food"
  | "userData"
  | "fastingProgress"
  | "unsure"
  | "symptomRisk";

export type CoachChatTree = {
  title: string;
  status: string;
  placeholder: string;
  send: string;
  userLabel: string;
  /**
   * One text rather than an array, so its paragraph break is written inside it as a blank line,
   * the same separator joinAnswerLines puts between lines.
   */
  unknown: string;
  /**
   * Readonly because the arrays are shared module constants: a caller that wants to add a line has
   * to copy first, or later answers would carry it too.
   */
  needsClarification: readonly string[];
  humanInteraction: {
    conversation_opening: readonly string[];
    conversation_closing: readonly string[];
    emotion_report: readonly string[];
  };
  /**
   * Returns a new array on each call, so unlike the fixed replies the result may be changed by the
   * caller.
   */
  trajectoryContext: (values: TrajectoryContextValues) => string[];
  trajectoryClarification: readonly string[];
  contextLead: (values: ContextLeadValues) => string[];
  /**
   * A single line, not an array; spreading it into a list of lines would split it into characters.
   */
  safetyCaution: string;
  context: (values: ContextValues) => string[];
} & Record<CannedReplyKey, readonly string[]>;

/** A value the dashboard has: not empty and not the "--" placeholder. */
export function known(...values: readonly string[]): boolean {
  // All the values must pass, so known("14h", "--") is false and one missing value is enough to
  // choose the shorter wording. The test is exact and does not trim: a text of only spaces counts
  // as known. With no arguments the result is true.
  return values.every((value) => value !== "" && value !== "--");
}

/**
 * This tree is imported statically and placed in the table directly, whereas the built app loads
 * the other four languages through dynamic imports. It is therefore available before any of them
 * has arrived. The texts avoid accents and opening question marks, and additions should match.
 */
export const coachChatCopyEs: CoachChatTree = {
  title: "Coach IVU",
  status: "en linea",
  placeholder: "Pregunta sobre tu ayuno, peso, alimentacion o metabolismo",
  send: "Enviar",
  userLabel: "Tu",
  unknown:
    "Ahora mismo puedo ayudarte con temas relacionados con tu ayuno: hambre, hidratacion, energia, comida, ejercicio, autofagia y progreso metabolico.\n\nSi quieres, dime que necesitas decidir ahora y te ayudo con el siguiente paso.",
  needsClarification: [
    "Te entiendo, pero necesito un dato mas para responder bien sin inventar.",
    "Dime que quieres decidir ahora: sostener la ventana, romper el ayuno, ajustar comida, entrenar o proyectar tu progreso.",
  ],
  humanInteraction: {
    conversation_opening: [
      "Hola. Estoy contigo.",
      "Dime que quieres revisar ahora: ayuno, hambre, energia, peso, comida o trayectoria.",
    ],
    conversation_closing: ["De nada. Cuando quieras seguimos desde tu contexto actual."],
    emotion_report: [
      "Te leo. Eso tambien importa para decidir bien.",
      "Dime si quieres ajustar el ayuno, la comida, el descanso o solo entender que conviene hacer ahora.",
    ],
  },
  // The empty string for an unknown next step holds its place in the array and relies on a later
  // filter such as keptLines. With fastingHours "--" and goalLabel "energia" the first line is
  // "Con lo que muestra tu tablero, tu enfoque es energia.".
  trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
    known(fastingHours, targetWindow)
      ? `Con lo que muestra tu tablero: llevas ${fastingHours}, tu ventana objetivo es ${targetWindow} y tu enfoque es ${goalLabel}.`
      : `Con lo que muestra tu tablero, tu enfoque es ${goalLabel}.`,
    dailyStateLabel,
    known(nextStep) ? `Si mantienes esta ventana, el siguiente paso prudente es: ${nextStep}.` : "",
    "IVU no esta calculando una prediccion clinica aqui; esta usando tu contexto visible para orientar la siguiente decision.",
  ],
  trajectoryClarification: [
    "Para proyectar tu trayectoria necesito un dato mas: que objetivo quieres estimar y en que horizonte.",
    "Por ejemplo: dias para sostener 16h, cambio de peso, energia, laboratorio o consistencia semanal.",
  ],
  // goalLabel has to read naturally after "hacia", so it should be a noun phrase and not a
  // sentence.
  contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Lo oriento hacia ${goalLabel}.`, safetyLine],
  safetyCaution: "Si hay alguna senal rara o debilidad, no fuerces ni cambies protocolo desde aqui.",
  // The next-step label matters beyond its wording: keptLines strips section markers and drops the
  // line if only "--" remains, and "Siguiente paso: --." is the case it names. Lines with other
  // words around a placeholder, such as the target window one, are kept.
  context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
    `Tu ventana objetivo ahora es ${targetWindow}.`,
    fastingStatus,
    `Tu enfoque principal es ${goalLabel}.`,
    dailyStateLabel,
    safetyLine,
    `Siguiente paso: ${nextStep}.`,
    "Si aparece hambre fuerte, mareo o debilidad, dime eso antes de forzar.",
  ],
  sugar: [
    "No pasa nada. Azucar hoy no borra tu progreso.",
    "No compenses con castigo. Cierra esta comida, hidrata bien y vuelve a tu proxima ventana normal.",
    "Si puedes, haz una caminata suave de 10 a 15 minutos. Manana retomamos consistencia.",
  ],
  longFast: [
    "No empezaria por 48 horas.",
    "Si ya toleras 16 a 18 horas sin sintomas, una ruta mas prudente es probar 24 horas.",
    "Si 24 horas va bien, en otra ocasion se puede evaluar 36 horas.",
    "48 horas requiere mucha prudencia. No lo fuerces si hay mareo, debilidad, dolor raro, confusion, medicacion relevante o dudas de seguridad. IVU no cambia tu protocolo aqui.",
  ],
  hunger: [
    "Primero hidrata bien y observa la intensidad.",
    "Si el hambre es manejable, sostener la ventana actual tiene sentido.",
    "Si aparece debilidad, mareo o dolor raro, no fuerces. Romper con calma tambien puede ser la decision correcta.",
  ],
  train: [
    "Entrenar en ayuno depende de intensidad y de cuantas horas llevas.",
    "Si es suave, puedes mantenerlo moderado e hidratarte bien.",
    "Si es intenso o te sientes debil, prioriza seguridad: baja intensidad o come antes.",
  ],
  sleep: [
    "Dormir mal cambia la prioridad del dia.",
    "Hoy no buscaria heroicidad. Buscaria consistencia, hidratacion y una ventana que puedas cumplir sin forzar.",
  ],
  headache: [
    "A veces el dolor de cabeza durante ayuno se relaciona con hidratacion, cafeina o electrolitos.",
    "Prueba hidratarte y observa. Si empeora, es intenso, persiste o aparece algo raro, considera hablar con un profesional de salud.",
  ],
  constipation: [
    "Para estrenimiento, piensa en hidratacion y fibra dentro de tu ventana de comida.",
    "No fuerces el ayuno para compensar. Observa evolucion y consulta si hay dolor fuerte, sangre, vomito o si persiste.",
  ],
  symptomRisk: [
    "Esto es una senal de seguridad, no una pregunta fuera de dominio.",
    "No fuerces el ayuno ni intentes compensar desde aqui. Pausa, busca apoyo de alguien cercano y considera atencion medica si es intenso, repentino, persiste o aparece con dolor de pecho, desmayo, sangre, vomito, confusion o debilidad fuerte.",
    "IVU no diagnostica ni cambia tu protocolo desde esta ventana.",
  ],
  hydration: [
    "Durante el ayuno, hidratarte bien suele ser el primer ajuste util.",
    "Si llevas varias horas, observa sed, dolor de cabeza, debilidad o calambres. Electrolitos pueden ayudar, pero evita forzar si algo se siente raro.",
  ],
  autophagy: [
    "La autofagia no es un interruptor exacto; suele aumentar con el tiempo de ayuno y depende de tu contexto.",
    "IVU usa tu ventana y tu trayectoria para guiar sin convertirlo en una carrera por mas horas.",
  ],
  metabolism: [
    "El progreso metabolico se sostiene con consistencia: ventana, comida, energia, descanso y marcadores.",
    "La prioridad no es hacer mas cada dia; es repetir lo que mantiene tu trayectoria.",
  ],
  food: [
    "Para romper o sostener una ventana, prioriza una comida simple y estable.",
    "Proteina, alimentos reales e hidratacion suelen ayudar mas que intentar compensar con restriccion agresiva.",
  ],
  userData: [
    "Gracias. Lo tomo como contexto de esta conversacion.",
    "IVU no guarda ni cambia tu perfil desde esta ventana. Dime que necesitas decidir hoy sobre tu ayuno o metabolismo y lo uso solo para orientarte mejor aqui.",
  ],
  fastingProgress: [
    "Bien. Eso si es contexto util para tu ayuno.",
    "Si ya vas avanzando en la ventana, el siguiente paso es observar hambre, energia, hidratacion y senales raras antes de decidir extender o cerrar.",
    "Dime que quieres decidir ahora: sostener, romper con calma o ajustar la intensidad.",
  ],
  unsure: [
    "Siguiente paso simple: no improvises.",
    "Dime una cosa concreta: hambre, azucar, entrenamiento, sueno, dolor de cabeza, estrenimiento o si quieres extender el ayuno.",
  ],
};
