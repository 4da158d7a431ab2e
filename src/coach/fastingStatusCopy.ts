// How far the running fast is, said from the dashboard's own clock: the hours,
// the target window and what is left, or that no fast is running. Every value
// arrives already formatted; a sentence whose value is missing is not used.

import type { CoachTable } from "./coachVocabulary";

export interface FastingStatusTree {
  running: (hours: string) => string;
  reached: (window: string) => string;
  remaining: (window: string, left: string) => string;
  notRunning: string;
  windowOnly: (window: string) => string;
  howItCounts: string;
  redState: string;
}

export const FastingStatusCopy = Object.freeze({
  es: {
    running: (hours) => `Llevas ${hours} de ayuno.`,
    reached: (window) => `Ya alcanzaste tu ventana objetivo de ${window}.`,
    remaining: (window, left) => `Tu ventana objetivo es ${window}: te faltan ${left}.`,
    notRunning: "Ahora no tienes un ayuno en curso.",
    windowOnly: (window) => `Tu ventana objetivo es ${window}.`,
    howItCounts: "El tablero cuenta las horas desde que inicias el ayuno.",
    redState: "Tu estado de seguridad está en rojo: no lo alargues; rómpelo con calma, come algo sencillo y bebe agua.",
  },
  en: {
    running: (hours) => `You have fasted for ${hours}.`,
    reached: (window) => `You have already reached your ${window} target window.`,
    remaining: (window, left) => `Your target window is ${window}: ${left} to go.`,
    notRunning: "You do not have a fast running right now.",
    windowOnly: (window) => `Your target window is ${window}.`,
    howItCounts: "The dashboard counts the hours from the moment you start the fast.",
    redState: "Your safety status is red: do not extend it; break it calmly, eat something simple and drink some water.",
  },
  pt: {
    running: (hours) => `Você está com ${hours} de jejum.`,
    reached: (window) => `Você já alcançou sua janela objetivo de ${window}.`,
    remaining: (window, left) => `Sua janela objetivo é ${window}: faltam ${left}.`,
    notRunning: "Agora você não tem um jejum em andamento.",
    windowOnly: (window) => `Sua janela objetivo é ${window}.`,
    howItCounts: "O painel conta as horas a partir do momento em que você inicia o jejum.",
    redState: "Seu estado de segurança está em vermelho: não o prolongue; quebre-o com calma, coma algo simples e beba água.",
  },
  fr: {
    running: (hours) => `Tu en es à ${hours} de jeûne.`,
    reached: (window) => `Tu as déjà atteint ta fenêtre cible de ${window}.`,
    remaining: (window, left) => `Ta fenêtre cible est de ${window}. Il te reste ${left}.`,
    notRunning: "Tu n’as pas de jeûne en cours pour l’instant.",
    windowOnly: (window) => `Ta fenêtre cible est de ${window}.`,
    howItCounts: "Le tableau compte les heures à partir du moment où tu commences le jeûne.",
    redState: "Ton état de sécurité est au rouge. Ne le prolonge pas. Romps-le calmement, mange quelque chose de simple et bois de l’eau.",
  },
  it: {
    running: (hours) => `Sei a ${hours} di digiuno.`,
    reached: (window) => `Hai già raggiunto la tua finestra obiettivo di ${window}.`,
    remaining: (window, left) => `La tua finestra obiettivo è ${window}: mancano ${left}.`,
    notRunning: "In questo momento non hai un digiuno in corso.",
    windowOnly: (window) => `La tua finestra obiettivo è ${window}.`,
    howItCounts: "Il pannello conta le ore dal momento in cui inizi il digiuno.",
    redState: "Il tuo stato di sicurezza è rosso: non prolungarlo; interrompilo con calma, mangia qualcosa di semplice e bevi acqua.",
  },
} satisfies CoachTable<FastingStatusTree>);
