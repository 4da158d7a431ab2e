// The daily check-in's texts in Italian, fetched by the built app
// only when it is shown in Italian (see dailySignalCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { DailySignalCopy } from "./dailySignalCopyEs";
import { question } from "./dailySignalCopyEs";

/**
 * Only the second member of each pair is translated. The first is the answer's value and has to
 * match the Spanish table, so that the same answer means the same thing after a change of
 * language. The middle answer shows why the value cannot be derived from the label or assumed: it
 * is "normal" in six questions but "regular" for sleep, where the label is "Così così". Labels
 * follow the gender of the noun asked about, so "low" is "Bassa" for energia and "Basso" for
 * movimento and recupero; moving a pair to another question can break the agreement.
 */
export const dailySignalCopyIt = {
  title: "Il tuo segnale di oggi",
  subtitle: "Una risposta di 5 secondi aiuta IVU a guidarti meglio domani.",
  save: "Salva segnale",
  thanks: "Grazie.",
  thanksBody: "Il tuo coach userà questo segnale nella prossima raccomandazione.",
  xpLabel: "+5 XP",
  answered: "Segnale salvato",
  answeredValue: "Hai risposto:",
  questions: {
    energy: question("Com’è stata la tua energia oggi?", [["high", "Alta"], ["normal", "Normale"], ["low", "Bassa"]]),
    sleep: question("Come hai dormito stanotte?", [["good", "Bene"], ["regular", "Così così"], ["bad", "Male"]]),
    hunger: question("Com’è stata la tua fame oggi?", [
      ["controlled", "Controllata"],
      ["normal", "Normale"],
      ["intense", "Intensa"],
    ]),
    mood_stress: question("Come ti sei sentito oggi?", [["calm", "Tranquillo"], ["normal", "Normale"], ["stressed", "Stressato"]]),
    fasting_difficulty: question("Com’è andata la tua finestra?", [["easy", "Facile"], ["normal", "Normale"], ["hard", "Difficile"]]),
    activity: question("Com’è stato il tuo movimento oggi?", [["active", "Attivo"], ["normal", "Normale"], ["low", "Basso"]]),
    recovery: question("Come senti il tuo recupero?", [["good", "Buono"], ["normal", "Normale"], ["low", "Basso"]]),
  },
  coach: {
    energy_low: "Ieri hai segnalato energia bassa. Oggi non spingeremo la finestra.",
    sleep_bad: "Hai dormito male. Oggi IVU dà priorità a recupero e costanza.",
    hunger_intense: "Hai segnalato fame intensa. Manteniamo una finestra sostenibile.",
    fasting_difficulty_hard: "La tua finestra è stata difficile. Oggi regoliamo senza forzare.",
    activity_low: "Movimento basso ieri. Una breve camminata può migliorare la tua traiettoria.",
    recovery_low: "Recupero basso. Oggi conviene consolidare prima di aumentare.",
  },
} satisfies PartialTree<DailySignalCopy>;
