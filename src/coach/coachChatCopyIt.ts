// The coach chat's own texts, Italian.
import { known, type CoachChatTree } from "./coachChatCopyEs";

/**
 * The annotation has the compiler check this object against the tree type shared by the languages,
 * so a change to that type shows up here at build time. Fixed lists such as sugar or hunger are
 * the same array at every read and are not frozen; a caller that wants to add or drop sentences
 * should copy the list first, or later answers change too. The texts use plain letters without
 * accents, with a blank in place of the apostrophe. In symptomRisk the order matters to the
 * reader: name the signal, say to pause and seek help, then state the limits.
 */
export const coachChatCopyIt: CoachChatTree = {
  title: "Coach IVU",
  status: "online",
  placeholder: "Chiedi del tuo digiuno, peso, alimentazione o metabolismo",
  send: "Invia",
  userLabel: "Tu",
  unknown:
    "In questo momento posso aiutarti su temi legati al tuo digiuno: fame, idratazione, energia, cibo, esercizio, autofagia e progresso metabolico.\n\nSe vuoi, dimmi cosa devi decidere ora e ti aiuto con il prossimo passo.",
  needsClarification: [
    "Ti capisco, ma mi serve un dato in piu per rispondere bene senza inventare.",
    "Dimmi cosa vuoi decidere ora: sostenere la finestra, rompere il digiuno, regolare il cibo, allenarti o proiettare il tuo progresso.",
  ],
  humanInteraction: {
    conversation_opening: [
      "Ciao. Sono con te.",
      "Dimmi cosa vuoi rivedere ora: digiuno, fame, energia, peso, cibo o traiettoria.",
    ],
    conversation_closing: ["Prego. Quando vuoi continuiamo dal tuo contesto attuale."],
    emotion_report: [
      "Ti ascolto. Anche questo conta per decidere bene.",
      "Dimmi se vuoi regolare il digiuno, il cibo, il riposo o solo capire cosa conviene fare ora.",
    ],
  },
  // The goal is part of both variants of the first sentence, because goalLabel is used without a
  // test, as is dailyStateLabel; only the hours and window, and separately nextStep, are checked
  // with known. For "10h", "16h" and "energia" the sentence reads "sei a 10h, la tua finestra
  // obiettivo e 16h e il tuo focus e energia." Units come with the values, since the template adds
  // none. When nextStep is not known its sentence becomes an empty string, which keeps the closing
  // disclaimer at index 3.
  trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
    known(fastingHours, targetWindow)
      ? `Da quello che mostra il tuo pannello: sei a ${fastingHours}, la tua finestra obiettivo e ${targetWindow} e il tuo focus e ${goalLabel}.`
      : `Da quello che mostra il tuo pannello, il tuo focus e ${goalLabel}.`,
    dailyStateLabel,
    known(nextStep) ? `Se mantieni questa finestra, il prossimo passo prudente e: ${nextStep}.` : "",
    "IVU non sta calcolando una previsione clinica qui; usa il tuo contesto visibile per orientare la prossima decisione.",
  ],
  trajectoryClarification: [
    "Per proiettare la tua traiettoria mi serve un dato in piu: quale obiettivo vuoi stimare e su quale orizzonte.",
    "Per esempio: giorni per sostenere 16h, cambio di peso, energia, esami o costanza settimanale.",
  ],
  // Puts the fasting statement first, the goal second and the safety line last, so the caution is
  // what the user reads at the end. With goalLabel "energia" the middle entry is "Lo oriento verso
  // energia."; the same label also has to read well after "e" in context and trajectoryContext,
  // which calls for a noun phrase and not a full sentence. A new array is made on each call, so
  // the caller may extend it freely.
  contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Lo oriento verso ${goalLabel}.`, safetyLine],
  safetyCaution: "Se c e qualche segnale strano o debolezza, non forzare e non cambiare protocollo da qui.",
  // The order runs from the target window through the present state and goal to the safety line,
  // and only then to the next step, so advice to act comes after the caution. Entries 1, 3 and 4,
  // counted from zero, are passed through untouched and may be empty; the list still has seven
  // entries. targetWindow and nextStep go into their sentences unchecked, so the caller must have
  // real text for both: "16h" gives "La tua finestra obiettivo ora e 16h." The final request to
  // report symptoms before pushing on is fixed text.
  context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
    `La tua finestra obiettivo ora e ${targetWindow}.`,
    fastingStatus,
    `Il tuo focus principale e ${goalLabel}.`,
    dailyStateLabel,
    safetyLine,
    `Prossimo passo: ${nextStep}.`,
    "Se compaiono fame forte, capogiro o debolezza, dimmelo prima di forzare.",
  ],
  sugar: [
    "Va tutto bene. Lo zucchero di oggi non cancella il tuo progresso.",
    "Non compensare con una punizione. Chiudi questo pasto, idratati bene e torna alla tua prossima finestra normale.",
    "Se puoi, fai una camminata leggera di 10-15 minuti. Domani riprendiamo la costanza.",
  ],
  longFast: [
    "Non inizierei da 48 ore.",
    "Se tolleri gia 16-18 ore senza sintomi, una strada piu prudente e provare 24 ore.",
    "Se 24 ore vanno bene, un altra volta si possono valutare 36 ore.",
    "48 ore richiedono molta prudenza. Non forzare se hai capogiri, debolezza, dolore strano, confusione, farmaci rilevanti o dubbi di sicurezza. IVU non cambia il tuo protocollo qui.",
  ],
  hunger: [
    "Prima idratati bene e osserva l intensita.",
    "Se la fame e gestibile, sostenere la finestra attuale ha senso.",
    "Se compaiono debolezza, capogiro o dolore strano, non forzare. Rompere con calma puo essere anche la decisione giusta.",
  ],
  train: [
    "Allenarsi a digiuno dipende dall intensita e da quante ore hai gia fatto.",
    "Se e leggero, puoi mantenerlo moderato e idratarti bene.",
    "Se e intenso o ti senti debole, dai priorita alla sicurezza: abbassa l intensita o mangia prima.",
  ],
  sleep: [
    "Dormire male cambia la priorita della giornata.",
    "Oggi non cercherei l impresa. Cercherei costanza, idratazione e una finestra che puoi completare senza forzare.",
  ],
  headache: [
    "A volte il mal di testa durante il digiuno e legato a idratazione, caffeina o elettroliti.",
    "Prova a idratarti e osserva. Se peggiora, e intenso, persiste o compare qualcosa di strano, valuta di parlare con un professionista della salute.",
  ],
  constipation: [
    "Per la stitichezza, pensa a idratazione e fibre dentro la tua finestra dei pasti.",
    "Non forzare il digiuno per compensare. Osserva l evoluzione e consulta se ci sono dolore forte, sangue, vomito o se persiste.",
  ],
  symptomRisk: [
    "Questo e un segnale di sicurezza, non una domanda fuori tema.",
    "Non forzare il digiuno e non cercare di compensare da qui. Fai una pausa, cerca il supporto di qualcuno vicino e valuta assistenza medica se e intenso, improvviso, persiste o compare con dolore al petto, svenimento, sangue, vomito, confusione o forte debolezza.",
    "IVU non fa diagnosi e non cambia il tuo protocollo da questa finestra.",
  ],
  hydration: [
    "Durante il digiuno, idratarti bene e di solito il primo aggiustamento utile.",
    "Se sei a diverse ore, osserva sete, mal di testa, debolezza o crampi. Gli elettroliti possono aiutare, ma evita di forzare se qualcosa sembra strano.",
  ],
  autophagy: [
    "L autofagia non e un interruttore esatto; di solito aumenta con il tempo di digiuno e dipende dal tuo contesto.",
    "IVU usa la tua finestra e la tua traiettoria per guidarti senza trasformarlo in una corsa a piu ore.",
  ],
  metabolism: [
    "Il progresso metabolico si sostiene con la costanza: finestra, cibo, energia, riposo e marcatori.",
    "La priorita non e fare di piu ogni giorno; e ripetere cio che mantiene la tua traiettoria.",
  ],
  food: [
    "Per rompere o sostenere una finestra, privilegia un pasto semplice e stabile.",
    "Proteine, cibo vero e idratazione di solito aiutano piu che cercare di compensare con una restrizione aggressiva.",
  ],
  userData: [
    "Grazie. Lo prendo come contesto di questa conversazione.",
    "IVU non salva e non cambia il tuo profilo da questa finestra. Dimmi cosa devi decidere oggi sul tuo digiuno o metabolismo e lo usero solo per orientarti meglio qui.",
  ],
  fastingProgress: [
    "Bene. Questo e contesto utile per il tuo digiuno.",
    "Se stai gia avanzando nella finestra, il prossimo passo e osservare fame, energia, idratazione e segnali strani prima di decidere se prolungare o chiudere.",
    "Dimmi cosa vuoi decidere ora: sostenere, rompere con calma o regolare l intensita.",
  ],
  unsure: [
    "Prossimo passo semplice: non improvvisare.",
    "Dimmi una cosa concreta: fame, zucchero, allenamento, sonno, mal di testa, stitichezza o se vuoi prolungare il digiuno.",
  ],
};
