// A message that asks to go on with a fast («¿puedo seguir?», "can I keep
// going?", «je peux continuer ?»), and the hours a message says a fast should
// reach (the hours it has run are the safety reading's). The safety answers
// read them: after an alarm, in the red state and past 48 hours, going on is
// never the answer.

import { containsAny, foldCoachText } from "./coachText";
import { hasWholeWord } from "./textPatterns";

const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;

const CONTINUE_PHRASES = [
  "puedo seguir", "puedo continuar", "sigo ayunando", "seguir ayunando", "continuar ayunando", "continuo ayunando", "aguanto mas",
  "aguantar mas", "alargarlo", "alargar el ayuno", "can i keep", "keep going", "keep fasting", "can i continue", "should i continue",
  "should i keep", "continue fasting", "continue my fast", "carry on", "go on", "push through", "push on", "posso continuar",
  "posso seguir", "continuar o jejum", "continuar jejuando", "devo continuar", "je peux continuer", "je continue", "puis je continuer",
  "continuer le jeune", "continuer mon jeune", "dois je continuer", "posso continuare", "continuare il digiuno", "continuo il digiuno",
  "vado avanti", "andare avanti", "posso proseguire", "devo continuare",
  // taking the fast up again after stopping is going on too
  "vuelvo a ayunar", "volver a ayunar", "retomar el ayuno", "retomo el ayuno", "can i resume", "resume fasting", "resume my fast",
  "posso retomar", "retomar o jejum", "voltar a jejuar", "je peux reprendre", "reprendre le jeune", "reprendre mon jeune",
  "posso riprendere", "riprendere il digiuno",
];
const CONTINUE_WORDS = ["sigo", "continuo", "continue", "continuar", "continuer", "continuare", "prosigo", "prossigo", "proseguo"];

/** The text asks whether to go on with the fast. */
export function isFastContinuationQuestion(text: unknown): boolean {
  const folded = foldCoachText(text).replace(APOSTROPHES, " ");
  return containsAny(folded, CONTINUE_PHRASES) || hasWholeWord(folded, CONTINUE_WORDS);
}

const HOURS = String.raw`(\d{1,3}(?:[.,]\d)?)\s*(h|hs|hrs?|horas?|hours?|heures?|ore|dias?|days?|jours?|giorni|giorno)?\b`;
// how far it should go: «¿sigo hasta 72?», "until 60 hours", «jusqu'à 72 h», «fino a 72 ore»
const TARGET = new RegExp(String.raw`(?:hasta|hasta las|until|till|up to|to|ate|jusqu a|jusqu aux|fino a|fino alle)\s+${HOURS}`, "g");

function hoursOf(value: string, unit: string | undefined): number {
  const number = Number(value.replace(",", "."));
  return unit !== undefined && /^(dias?|days?|jours?|giorni|giorno)$/.test(unit) ? number * 24 : number;
}

/** The largest number of hours a text asks the fast to reach («hasta 72»); null when it names none. */
export function statedTargetFastHours(text: unknown): number | null {
  const folded = foldCoachText(text).replace(APOSTROPHES, " ");
  let largest: number | null = null;
  for (const match of folded.matchAll(TARGET)) {
    const hours = hoursOf(match[1], match[2]);
    if (largest === null || hours > largest) largest = hours;
  }
  return largest;
}
