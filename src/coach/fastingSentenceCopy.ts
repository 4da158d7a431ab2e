// The two sentences a context binding says about the fast: its status and the
// lead that also names the target window.

import type { CoachTable } from "./coachVocabulary";

export interface FastingSentenceTree {
  statusRunning: (hours: string) => string;
  statusNotRunning: string;
  /** A fast runs but its hours are not known. */
  statusActive: string;
  leadRunning: (hours: string, window: string) => string;
  leadNotRunning: (window: string) => string;
}

export const FastingSentenceCopy = Object.freeze({
  es: {
    statusRunning: (hours) => `Llevas ${hours} de ayuno.`,
    statusNotRunning: "Todavia no has iniciado el ayuno.",
    statusActive: "Tienes un ayuno en curso.",
    leadRunning: (hours, window) => `Ahora mismo llevas ${hours} de ayuno y tu ventana objetivo es ${window}.`,
    leadNotRunning: (window) => `Ahora mismo no has iniciado el ayuno. Tu ventana objetivo es ${window}.`,
  },
  en: {
    statusRunning: (hours) => `You have fasted for ${hours}.`,
    statusNotRunning: "You have not started the fast yet.",
    statusActive: "You have a fast running.",
    leadRunning: (hours, window) => `Right now you have fasted for ${hours} and your target window is ${window}.`,
    leadNotRunning: (window) => `Right now you have not started the fast. Your target window is ${window}.`,
  },
  pt: {
    statusRunning: (hours) => `Voce esta com ${hours} de jejum.`,
    statusNotRunning: "Voce ainda nao iniciou o jejum.",
    statusActive: "Voce tem um jejum em andamento.",
    leadRunning: (hours, window) => `Agora voce esta com ${hours} de jejum e sua janela objetivo e ${window}.`,
    leadNotRunning: (window) => `Agora voce ainda nao iniciou o jejum. Sua janela objetivo e ${window}.`,
  },
  fr: {
    statusRunning: (hours) => `Tu en es a ${hours} de jeune.`,
    statusNotRunning: "Tu n as pas encore commence le jeune.",
    statusActive: "Tu as un jeune en cours.",
    leadRunning: (hours, window) => `En ce moment tu en es a ${hours} de jeune et ta fenetre cible est ${window}.`,
    leadNotRunning: (window) => `En ce moment tu n as pas commence le jeune. Ta fenetre cible est ${window}.`,
  },
  it: {
    statusRunning: (hours) => `Sei a ${hours} di digiuno.`,
    statusNotRunning: "Non hai ancora iniziato il digiuno.",
    statusActive: "Hai un digiuno in corso.",
    leadRunning: (hours, window) => `In questo momento sei a ${hours} di digiuno e la tua finestra obiettivo e ${window}.`,
    leadNotRunning: (window) => `In questo momento non hai iniziato il digiuno. La tua finestra obiettivo e ${window}.`,
  },
} satisfies CoachTable<FastingSentenceTree>);
