// A message about starting a fast, or starting one again («¿vuelvo a empezar
// otro ayuno?», "can I start another fast?", «je recommence un jeûne ?»,
// «posso ricominciare?»). After an alarm a new start is going on too, so the
// after-alarm answer reads this beside the question about continuing.

import { foldCoachText } from "./coachText";

const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;

// word beginnings, so every person and tense of the verb is one entry
const START_STEMS = [
  "empez", "empiez", "empec", "comenz", "comienz", "comenc", "inici", "arranc", "retom", "reanud", "vuelv", "volv",
  "start", "begin", "restart", "comec", "recomec", "volt",
  "commenc", "recommenc", "demarr", "redemarr", "reprend", "relanc", "remet",
  "inizi", "cominc", "ricominc", "riprend", "ripart", "torn",
];
// whole words: «resumen» is a summary
const START_WORDS = ["resume", "resuming", "resumed"];
const FAST_STEMS = ["ayun", "fast", "jejum", "jejua", "jeun", "digiun", "ventana", "window", "janela", "fenetre", "finestra"];
// "another", "again": a second fast, also without the word for fasting («¿empiezo otro?»)
const AGAIN_WORDS = [
  "otro", "otra", "otra vez", "de nuevo", "nuevo", "another", "again", "new one", "outro", "outra", "de novo", "novo",
  "autre", "nouveau", "a nouveau", "encore", "altro", "altra", "di nuovo", "ancora", "nuovo",
];
// asking whether one may fast at all: «¿puedo ayunar?», "should I fast today?", «posso digiunare?»
const MAY_WORDS = [
  "puedo", "podria", "deberia", "debo", "can i", "could i", "should i", "may i", "ok to", "okay to", "safe to", "i can",
  "posso", "poderia", "devo", "je peux", "puis je", "dois je", "est ce que je peux", "potrei", "dovrei",
];

function wordsOf(folded: string): string[] {
  return folded.replace(APOSTROPHES, " ").split(/[^a-z0-9]+/).filter((word) => word !== "");
}

function hasStem(words: readonly string[], stems: readonly string[]): boolean {
  return words.some((word) => stems.some((stem) => word.startsWith(stem)));
}

function hasPhrase(words: readonly string[], phrases: readonly string[]): boolean {
  const line = ` ${words.join(" ")} `;
  return phrases.some((phrase) => line.includes(` ${phrase} `));
}

// the verb of fasting right after «puedo», "can I" (a word may sit between: «¿puedo hoy ayunar?»),
// so «¿puedo tomar café en ayunas?» stays a question about coffee
const MAY_GAP_WORDS = 2;

function asksMayFast(words: readonly string[]): boolean {
  for (const phrase of MAY_WORDS) {
    const parts = phrase.split(" ");
    for (let at = 0; at + parts.length <= words.length; at += 1) {
      if (!parts.every((part, index) => words[at + index] === part)) continue;
      const after = words.slice(at + parts.length, at + parts.length + MAY_GAP_WORDS);
      if (hasStem(after, FAST_STEMS)) return true;
    }
  }
  return false;
}

/** The text asks about starting a fast, or starting one again. */
export function isFastStartQuestion(text: unknown): boolean {
  const words = wordsOf(foldCoachText(text));
  const fast = hasStem(words, FAST_STEMS);
  const again = hasPhrase(words, AGAIN_WORDS);
  if (hasStem(words, START_STEMS) || words.some((word) => START_WORDS.includes(word))) return fast || again;
  return fast && (again || asksMayFast(words));
}
