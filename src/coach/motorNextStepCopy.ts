// The next-step answer grounded on the observed motor state, and the three
// lines that ask for confirmation when the state and the record disagree.

import { toFiniteOrNull } from "./coachConventions";
import type { CoachTable } from "./coachVocabulary";

/**
 * The trajectory, zone and action go into the sentences exactly as given. The action and
 * confidence are also compared with lower_window and strong, so a translated word in either field
 * would miss the special wording.
 */
export interface MotorNextStepValues {
  trajectory: string;
  zone: string;
  action: string;
  /**
   * Left unknown because it may be absent or not a number; daysText decides whether it yields a
   * figure.
   */
  days: unknown;
  confidence: string;
}

export interface MotorNextStepTree {
  /** Six lines; the days and confidence lines are empty when they do not apply. */
  nextStep: (values: MotorNextStepValues) => string[];
  /**
   * The tuple type pins the count at three, so a language with a line too few or too many does not
   * compile.
   */
  confirmation: readonly [string, string, string];
}

/** Days as plain decimal text when they read wholly as a finite number, else null. */
function daysText(days: unknown): string | null {
  const number = toFiniteOrNull(days);
  // Zero is a number and gives the text 0, so callers compare the result with null. Nothing is
  // rounded: 41.6 stays 41.6 here, where the ribbon's chip shows 42.
  return number === null ? null : String(number);
}

/**
 * The satisfies clause checks the languages against the tree and gives the functions their
 * parameter types, which is why they carry no annotations. The freeze is shallow: a language
 * cannot be added or replaced, but the objects inside are not frozen.
 */
export const MotorNextStepCopy = Object.freeze({
  es: {
    // The nextStep functions of the five languages share one line order and the same tests, so a
    // change to a condition or a position has to be made in each of them.
    nextStep: ({ trajectory, zone, action, days, confidence }) => {
      const shown = daysText(days);
      // Positions are fixed: a missing estimate leaves the third line empty and a confidence other
      // than strong the fourth, so the next step stays fifth and the limit sixth. Code that reads
      // the array has to expect those empty entries.
      return [
        `Tu proximo paso debe seguir el estado observado del motor: ${trajectory} en zona ${zone}.`,
        action === "lower_window"
          ? "La lectura de IVU apunta a recuperar consistencia y bajar intensidad/ventana; hoy no conviene empujar mas horas."
          : `La accion IVU observada es ${action}; la guia debe mantenerse alineada con esa direccion.`,
        shown === null ? "" : `El estimado actual es ${shown} dias; usalo como referencia de trayectoria, no como promesa.`,
        confidence === "strong"
          ? "La confianza de trayectoria es fuerte, asi que puedo ser mas directo sin convertirlo en orden."
          : "",
        "Siguiente paso: baja la friccion de hoy, prioriza consistencia, agua y sal si corresponde, y una comida completa al cerrar la ventana.",
        "Limite: IVU no cambia tu protocolo ni decide por ti; traduce el estado observado para ayudarte a decidir.",
      ];
    },
    confirmation: [
      "Veo una diferencia entre el estado observado y el contexto registrado. Antes de orientar tu proximo paso, confirmemos cual dato usamos.",
      "Siguiente paso: confirma si el tablero o el estado del motor refleja tu ayuno real de hoy.",
      "Limite: IVU no sobrescribe el sistema ni ignora lo que dices; cuando hay conflicto, pide confirmacion.",
    ],
  },
  en: {
    // Traced with plateau, transition, reduce_window, 41.6 and calibrating: the second line takes
    // the general wording and names reduce_window, since only the exact word lower_window selects
    // the other; the third says 41.6 days and the fourth is empty.
    nextStep: ({ trajectory, zone, action, days, confidence }) => {
      const shown = daysText(days);
      return [
        `Your next step should follow the observed motor state: ${trajectory} in ${zone} zone.`,
        action === "lower_window"
          ? "IVU is pointing to recovering consistency and lowering intensity/window; today is not the moment to push more hours."
          : `The observed IVU action is ${action}; guidance should stay aligned with that direction.`,
        shown === null ? "" : `The current estimate is ${shown} days; use it as trajectory context, not a promise.`,
        confidence === "strong"
          ? "Trajectory confidence is strong, so IVU can be more direct without turning it into an order."
          : "",
        "Next step: lower friction today, favor consistency, water and salt where appropriate, and a complete meal when the window closes.",
        "Limit: IVU does not change your protocol or decide for you; it translates the observed state to help you decide.",
      ];
    },
    confirmation: [
      "I see a difference between the observed state and the recorded context. Before guiding your next step, let us confirm which data to use.",
      "Next step: confirm whether the dashboard or the motor state reflects your real fast today.",
      "Limit: IVU does not overwrite the system or ignore what you say; when there is a conflict, it asks for confirmation.",
    ],
  },
  pt: {
    nextStep: ({ trajectory, zone, action, days, confidence }) => {
      // Computed once, because the third line needs both the null test and the text. The decimal
      // point is kept in this language too: 2.5 gives 2.5 dias.
      const shown = daysText(days);
      // With lower_window the second line does not name the action at all; any other action word
      // appears inside the Portuguese sentence as it was passed in.
      return [
        `Seu proximo passo deve seguir o estado observado do motor: ${trajectory} na zona ${zone}.`,
        action === "lower_window"
          ? "A leitura de IVU aponta para recuperar consistencia e baixar intensidade/janela; hoje nao convem empurrar mais horas."
          : `A acao IVU observada e ${action}; a orientacao deve continuar alinhada com essa direcao.`,
        shown === null ? "" : `A estimativa atual e ${shown} dias; use-a como referencia de trajetoria, nao como promessa.`,
        confidence === "strong"
          ? "A confianca da trajetoria e forte, entao posso ser mais direto sem transformar isso em ordem."
          : "",
        "Proximo passo: reduza o atrito de hoje, priorize consistencia, agua e sal quando fizer sentido, e uma refeicao completa ao fechar a janela.",
        "Limite: IVU nao muda seu protocolo nem decide por voce; traduz o estado observado para ajudar voce a decidir.",
      ];
    },
    confirmation: [
      "Vejo uma diferenca entre o estado observado e o contexto registrado. Antes de orientar seu proximo passo, vamos confirmar qual dado usamos.",
      "Proximo passo: confirme se o painel ou o estado do motor reflete seu jejum real de hoje.",
      "Limite: IVU nao sobrescreve o sistema nem ignora o que voce diz; quando ha conflito, pede confirmacao.",
    ],
  },
  fr: {
    // The text is written without accents and with a space where French has an apostrophe, as in l
    // etat; the inserted values are not adjusted to match.
    nextStep: ({ trajectory, zone, action, days, confidence }) => {
      const shown = daysText(days);
      // The trajectory, zone and action need text from the caller: only the days are tested for
      // absence, so an empty word would leave a gap in the sentence.
      return [
        `Ta prochaine etape doit suivre l etat observe du moteur: ${trajectory} en zone ${zone}.`,
        action === "lower_window"
          ? "La lecture d IVU indique de retrouver de la regularite et de baisser intensite/fenetre; aujourd hui ce n est pas le moment de pousser plus d heures."
          : `L action IVU observee est ${action}; le guide doit rester aligne sur cette direction.`,
        shown === null ? "" : `L estimation actuelle est de ${shown} jours; utilise-la comme repere de trajectoire, pas comme promesse.`,
        confidence === "strong"
          ? "La confiance de trajectoire est forte, je peux donc etre plus direct sans en faire un ordre."
          : "",
        "Prochaine etape: reduis la friction aujourd hui, privilegie la regularite, l eau et le sel si besoin, et un repas complet a la fermeture de la fenetre.",
        "Limite: IVU ne change pas ton protocole et ne decide pas pour toi; il traduit l etat observe pour t aider a decider.",
      ];
    },
    confirmation: [
      "Je vois une difference entre l etat observe et le contexte enregistre. Avant d orienter ta prochaine etape, confirmons quelle donnee utiliser.",
      "Prochaine etape: confirme si le tableau ou l etat du moteur reflete ton vrai jeune d aujourd hui.",
      "Limite: IVU n ecrase pas le systeme et n ignore pas ce que tu dis; en cas de conflit, il demande une confirmation.",
    ],
  },
  it: {
    // Traced with lower_window, null days and strong: the second line gives the advice to ease
    // off, the third is empty and the fourth is filled.
    nextStep: ({ trajectory, zone, action, days, confidence }) => {
      const shown = daysText(days);
      // A new array is built on each call, so a caller may filter or change it without touching
      // the table; the confirmation lines are one array that callers share.
      return [
        `Il tuo prossimo passo deve seguire lo stato osservato del motore: ${trajectory} in zona ${zone}.`,
        action === "lower_window"
          ? "La lettura di IVU indica di recuperare costanza e abbassare intensita/finestra; oggi non conviene spingere altre ore."
          : `L azione IVU osservata e ${action}; la guida deve restare allineata a quella direzione.`,
        shown === null ? "" : `La stima attuale e di ${shown} giorni; usala come riferimento di traiettoria, non come promessa.`,
        confidence === "strong"
          ? "La fiducia della traiettoria e forte, quindi posso essere piu diretto senza trasformarlo in un ordine."
          : "",
        "Prossimo passo: riduci l attrito di oggi, privilegia costanza, acqua e sale quando serve, e un pasto completo alla chiusura della finestra.",
        "Limite: IVU non cambia il tuo protocollo e non decide per te; traduce lo stato osservato per aiutarti a decidere.",
      ];
    },
    confirmation: [
      "Vedo una differenza tra lo stato osservato e il contesto registrato. Prima di orientare il tuo prossimo passo, confermiamo quale dato usare.",
      "Prossimo passo: conferma se il pannello o lo stato del motore riflette il tuo digiuno reale di oggi.",
      "Limite: IVU non sovrascrive il sistema e non ignora quello che dici; quando c e un conflitto, chiede conferma.",
    ],
  },
} satisfies CoachTable<MotorNextStepTree>);
