// Questions the coach answers from what it knows, offered after a greeting, a
// thank-you and whenever a question falls outside what it can answer. Each
// question is its own sentence, so the line streams exactly as it is shown.

import { coachTreeFor, type CoachTable } from "./coachVocabulary";

export const CoachSuggestionCopy = Object.freeze({
  es: "Puedes preguntarme, por ejemplo: ¿Puedo tomar café durante el ayuno? ¿Cuántas horas llevo hoy? ¿Cómo rompo el ayuno?",
  en: "You can ask me, for example: Can I drink coffee during my fast? How many hours have I fasted today? How do I break my fast?",
  pt: "Você pode me perguntar, por exemplo: Posso tomar café durante o jejum? Quantas horas de jejum levo hoje? Como quebro o jejum?",
  fr: "Tu peux me demander, par exemple : Puis-je boire du café pendant le jeûne ? Combien d’heures ai-je jeûné aujourd’hui ? Comment rompre mon jeûne ?",
  it: "Puoi chiedermi, per esempio: Posso bere caffè durante il digiuno? Quante ore di digiuno ho fatto oggi? Come interrompo il digiuno?",
} satisfies CoachTable<string>);

export function coachSuggestionLine(locale: unknown): string {
  return coachTreeFor(CoachSuggestionCopy, locale);
}
