// The fasting screen's texts in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see fastingScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FastingScreenTexts } from "./fastingScreenCopyEs";

/**
 * Gives the fasting screen its Portuguese wording, with functions wherever a number or phase goes
 * inside the sentence. PartialTree and `satisfies` check the keys against the Spanish type without
 * widening this object's own type.
 */
export const fastingScreenCopyPt = {
  badge: "Jejum detalhado",
  // The number comes first here, "16h objetivo", which is why whole sentences are functions and
  // not a label joined to a value.
  objective: (hours) => `${hours}h objetivo`,
  timer: "Timer de jejum",
  // The phase opens the sentence and gets its full stop here, so pass it without one.
  detail: (phase) => `${phase}. Uma rodada mais limpa: hidrate-se e mantenha o controle sem forçar.`,
  consent: "Li e compreendo os riscos",
  cancel: "Cancelar",
  start: "Iniciar Jejum",
  active: "Jejum ativo",
  finish: "Terminar",
  expanded: "Autofagia ampliada",
  intensity: "Intensidade de limpeza celular",
  note: "Estimativa educativa: 12-16h abre a rodada forte; 16-24h soma mais sinal de limpeza se a segurança estiver bem.",
  safetyGate: (hours) =>
    `IVU recomenda ${hours}h hoje. Se escolher mais, hidrate-se a partir de 12h e registre sinais: IVU recalcula a trajetória.`,
  startUsesLastMeal: "Sua última refeição registrada será usada como referência.",
  defineMealBeforeStart: "Defina sua última refeição em Início antes de iniciar.",
  resultTitle: "Registro salvo",
  resultComplete: (hours) => `Você jejuou ${hours}h · Ciclo completo registrado.`,
  resultRest: (hours) => `Você jejuou ${hours}h · Perfeito, você descansou.`,
} as const satisfies PartialTree<FastingScreenTexts>;
