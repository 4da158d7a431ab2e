// The answer to "what do I do today": not started, already fasting, or a
// confirmation first; always followed by the next step and the limit.

import type { CoachTable } from "./coachVocabulary";

/**
 * Values arrive as finished display texts and are placed in the sentences unchanged. All but
 * goalLabel are tested with known() before use, so a caller has to supply a goal label that reads
 * well.
 */
export interface DailyGuidanceValues {
  fastingHours: string;
  targetWindow: string;
  goalLabel: string;
  nextStep: string;
}

/**
 * One language's texts for the three situations, plus the two closing lines they share. The
 * nextStep here is a fixed sentence of the tree, not the nextStep among the values.
 */
export interface DailyGuidanceTree {
  /** A line whose value the dashboard lacks is the empty text or its shorter form. */
  notStarted: (values: DailyGuidanceValues) => [string, string];
  /**
   * Always a pair, so an unknown next step leaves an empty second text. Whoever shows the lines
   * has to leave that one out.
   */
  active: (values: DailyGuidanceValues) => [string, string];
  confirmation: readonly [string];
  nextStep: string;
  limit: string;
}

/** A value the dashboard has: not empty and not the "--" placeholder. */
function known(...values: readonly string[]): boolean {
  // All values given must be present, so a sentence with two of them falls back to its short form
  // if either is missing. Nothing is trimmed: a text of spaces counts as known.
  return values.every((value) => value !== "" && value !== "--");
}

/**
 * `satisfies` checks the trees against the shared shape while keeping their exact types. The
 * freeze covers the table itself, not the trees inside it.
 */
export const DailyGuidanceCopy = Object.freeze({
  es: {
    // With "16:8" the first line ends "tu ventana 16:8."; with "--" it ends "tu ventana.", so the
    // placeholder never reaches the user.
    notStarted: ({ targetWindow, goalLabel }) => [
      known(targetWindow) ? `Hoy el primer paso es definir cuando empieza tu ventana ${targetWindow}.` : "Hoy el primer paso es definir cuando empieza tu ventana.",
      `Como tu objetivo es ${goalLabel}, lo mas practico suele ser empezar despues de la ultima comida de la tarde o noche, para que las horas de sueno queden dentro del ayuno.`,
    ],
    // The two lines are tested separately: a missing target window shortens the first, and the
    // guidance in the second still appears if it is known.
    active: ({ fastingHours, targetWindow, nextStep }) => [
      known(fastingHours, targetWindow) ? `Hoy ya tienes un ayuno activo: llevas ${fastingHours} y tu ventana objetivo es ${targetWindow}.` : "Hoy ya tienes un ayuno activo.",
      known(nextStep) ? `La guia prudente para hoy es: ${nextStep}.` : "",
    ],
    confirmation: [
      "Veo una diferencia entre lo que dices y el estado registrado. Antes de orientarte para hoy, confirmemos cual dato usamos.",
    ],
    nextStep: "Siguiente paso: define tu ultima comida de hoy o confirma el dato actual, y IVU te orienta desde ahi.",
    limit: "Limite: IVU orienta tu dia con prudencia; no cambia tu protocolo ni decide por ti.",
  },
  en: {
    // Only the window has a shorter form. The goal sentence is built in both cases, because the
    // advice to start after the last meal does not depend on the window.
    notStarted: ({ targetWindow, goalLabel }) => [
      known(targetWindow) ? `Today the first step is to define when your ${targetWindow} window starts.` : "Today the first step is to define when your window starts.",
      `Since your goal is ${goalLabel}, the most practical option is usually to start after your last afternoon or evening meal, so your sleep hours fall inside the fast.`,
    ],
    // With "14 h" and "16:8" the line reads "you have fasted for 14 h and your target window is
    // 16:8." With "14 h" and "--" the hours are left out as well.
    active: ({ fastingHours, targetWindow, nextStep }) => [
      known(fastingHours, targetWindow) ? `You already have an active fast today: you have fasted for ${fastingHours} and your target window is ${targetWindow}.` : "You already have an active fast today.",
      known(nextStep) ? `The prudent guidance for today is: ${nextStep}.` : "",
    ],
    confirmation: [
      "I see a difference between what you say and the recorded state. Before guiding today, let us confirm which data to use.",
    ],
    nextStep: "Next step: define today's last meal or confirm the current data, and IVU will guide from there.",
    limit: "Limit: IVU guides your day prudently; it does not change your protocol or decide for you.",
  },
  pt: {
    // The window text follows "sua janela" directly, so the value should be the bare window, such
    // as "16:8", without an article or a unit word.
    notStarted: ({ targetWindow, goalLabel }) => [
      known(targetWindow) ? `Hoje o primeiro passo e definir quando comeca sua janela ${targetWindow}.` : "Hoje o primeiro passo e definir quando comeca sua janela.",
      `Como seu objetivo e ${goalLabel}, o mais pratico costuma ser comecar depois da ultima refeicao da tarde ou da noite, para que as horas de sono fiquem dentro do jejum.`,
    ],
    // The template adds the colon and the full stop around the next step, so a value with its own
    // full stop would show two.
    active: ({ fastingHours, targetWindow, nextStep }) => [
      known(fastingHours, targetWindow) ? `Hoje voce ja tem um jejum ativo: esta com ${fastingHours} e sua janela objetivo e ${targetWindow}.` : "Hoje voce ja tem um jejum ativo.",
      known(nextStep) ? `A orientacao prudente para hoje e: ${nextStep}.` : "",
    ],
    confirmation: [
      "Vejo uma diferenca entre o que voce diz e o estado registrado. Antes de orientar seu dia, vamos confirmar qual dado usamos.",
    ],
    nextStep: "Proximo passo: defina sua ultima refeicao de hoje ou confirme o dado atual, e IVU orienta voce a partir dai.",
    limit: "Limite: IVU orienta seu dia com prudencia; nao muda seu protocolo nem decide por voce.",
  },
  fr: {
    // The short form is a whole sentence of its own, not the long one with a gap, so no double
    // space or stray full stop is left. A change of wording has to be made in both.
    notStarted: ({ targetWindow, goalLabel }) => [
      known(targetWindow) ? `Aujourd hui la premiere etape est de definir quand commence ta fenetre ${targetWindow}.` : "Aujourd hui la premiere etape est de definir quand commence ta fenetre.",
      `Comme ton objectif est ${goalLabel}, le plus pratique est souvent de commencer apres le dernier repas de l apres-midi ou du soir, pour que tes heures de sommeil tombent dans le jeune.`,
    ],
    // An empty next step and "--" are treated alike: both give the empty text, never a sentence
    // that breaks off after the colon.
    active: ({ fastingHours, targetWindow, nextStep }) => [
      known(fastingHours, targetWindow) ? `Tu as deja un jeune actif aujourd hui: tu en es a ${fastingHours} et ta fenetre cible est ${targetWindow}.` : "Tu as deja un jeune actif aujourd hui.",
      known(nextStep) ? `Le guide prudent pour aujourd hui est: ${nextStep}.` : "",
    ],
    confirmation: [
      "Je vois une difference entre ce que tu dis et l etat enregistre. Avant de t orienter pour aujourd hui, confirmons quelle donnee utiliser.",
    ],
    nextStep: "Prochaine etape: definis ton dernier repas d aujourd hui ou confirme la donnee actuelle, et IVU t oriente a partir de la.",
    limit: "Limite: IVU oriente ta journee avec prudence; il ne change pas ton protocole et ne decide pas pour toi.",
  },
  it: {
    // The order of the pair matters: first the step to take, then the reason tied to the user's
    // goal.
    notStarted: ({ targetWindow, goalLabel }) => [
      known(targetWindow) ? `Oggi il primo passo e definire quando inizia la tua finestra ${targetWindow}.` : "Oggi il primo passo e definire quando inizia la tua finestra.",
      `Visto che il tuo obiettivo e ${goalLabel}, la cosa piu pratica di solito e iniziare dopo l ultimo pasto del pomeriggio o della sera, cosi le ore di sonno cadono dentro il digiuno.`,
    ],
    // With no value known, the pair is "Oggi hai gia un digiuno attivo." and the empty text, so
    // the active state is still stated without any figures.
    active: ({ fastingHours, targetWindow, nextStep }) => [
      known(fastingHours, targetWindow) ? `Oggi hai gia un digiuno attivo: sei a ${fastingHours} e la tua finestra obiettivo e ${targetWindow}.` : "Oggi hai gia un digiuno attivo.",
      known(nextStep) ? `La guida prudente per oggi e: ${nextStep}.` : "",
    ],
    confirmation: [
      "Vedo una differenza tra quello che dici e lo stato registrato. Prima di orientarti per oggi, confermiamo quale dato usare.",
    ],
    nextStep: "Prossimo passo: definisci l ultimo pasto di oggi o conferma il dato attuale, e IVU ti orienta da li.",
    limit: "Limite: IVU orienta la tua giornata con prudenza; non cambia il tuo protocollo e non decide per te.",
  },
} satisfies CoachTable<DailyGuidanceTree>);
