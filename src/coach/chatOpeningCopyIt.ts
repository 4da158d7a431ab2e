// The chat opening's texts, Italian.
import { isGuardedSafety, presentSentences, type ChatOpeningCopyEntry } from "./chatOpeningCopyEs";

/**
 * Supplies the Italian wording of the chat opening. The rules for skipping a missing value and for
 * recognizing a guarded status are imported from the Spanish file, so a change to them there
 * alters these answers too.
 */
export const chatOpeningCopyIt: ChatOpeningCopyEntry = {
  lower: {
    next: "Oggi il prossimo passo e recuperare costanza: abbassare intensita o finestra e non spingere piu ore.",
    prompts: ["Perche abbassiamo l intensita oggi?", "Come mi idrato bene in questa finestra?", "Cosa succede se provo 24 ore?"],
  },
  maintain: {
    next: "Oggi il prossimo passo e sostenere la finestra e osservare segnali di progresso senza forzare.",
    prompts: ["Cosa devo curare per sostenere questa finestra?", "Quale segnale indica che sto andando bene?", "Quando conviene regolare?"],
  },
  safety: {
    next: "Oggi il limite di sicurezza ha la priorita; prima di regolare la finestra conviene capire quale dato o segnale e attivo.",
    prompts: ["Quale limite di sicurezza e attivo?", "Quale dato manca per personalizzare meglio?", "Cosa dovrei evitare oggi?"],
  },
  unknown: {
    next: "Oggi mi serve un po piu di contesto validato prima di orientare il prossimo passo.",
    prompts: ["Quale dato manca per orientarmi?", "Cosa sta leggendo IVU ora?", "Qual e il prossimo passo prudente?"],
  },
  // Each pair keeps a value beside its sentence function, which runs only after the value has
  // passed the filter; x is therefore text even though the field may be null. Zone "A" and days
  // "B" alone give "Zona metabolica: A. Riferimento visibile: B.".
  summary: (v) =>
    presentSentences([
      [v.windowText, (x) => `Finestra attuale: ${x}.`],
      [v.zone, (x) => `Zona metabolica: ${x}.`],
      [v.trajectory, (x) => `Traiettoria: ${x}.`],
      [v.days, (x) => `Riferimento visibile: ${x}.`],
      [v.historyOff, (x) => `I tuoi digiuni registrati hanno gia tolto ${x} alla meta.`],
    ]),
  // An absent status and "green" share the second sentence, which is why it says only that no
  // strong block is signalled and does not name a status.
  safetyLine: (safety) =>
    isGuardedSafety(safety) ? `Safety e in ${safety}; IVU risponde con prudenza.` : "Safety non segnala un blocco forte ora.",
  disclosure: "IVU puo spiegare il tuo stato e i prossimi passi usando i tuoi oggetti validati; non sostituisce l assistenza medica.",
  needsData: "IVU ha bisogno di contesto validato per aprire la conversazione dal tuo stato reale.",
};
