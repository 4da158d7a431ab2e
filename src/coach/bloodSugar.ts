// Blood sugar as a chat message names it: the words for the blood's glucose
// (not sugar eaten), and a stated value that is low. Below 70 mg/dL (3.9
// mmol/L) is an alarm; a value given without a unit reads as mmol/L up to 30
// and as mg/dL above it, and "g/L" (as French labs give it) as a tenth of mg/dL.

import { containsAny } from "./coachText";
import { hasWithin } from "./textPatterns";

const LOW_MG_DL = 70;
const LOW_MMOL_L = 3.9;
const MMOL_CEILING = 30;

/** Words that name the blood's glucose, never the sugar of a meal. */
const BLOOD_SUGAR_WORDS = [
  "glucosa", "glucose", "glicose", "glicemia", "glucemia", "glycemie", "blood sugar", "sugar level", "sugar levels", "sugars are",
  "azucar en sangre", "azucar en la sangre", "nivel de azucar", "niveles de azucar", "acucar no sangue", "nivel de acucar",
  "taxa de acucar", "sucre dans le sang", "taux de sucre", "zucchero nel sangue", "livello di zucchero", "tasso di zucchero",
  "glycaemia", "glycemia",
];
// "mi azúcar", "my sugar": the writer's own sugar is their blood sugar
const OWN = ["mi", "my", "meu", "minha", "mon", "ma", "il mio", "mio"];
const SUGAR = ["azucar", "sugar", "acucar", "sucre", "zucchero"];

const OWN_SUGAR = OWN.flatMap((own) => SUGAR.map((sugar) => `${own} ${sugar}`));

/** The folded text names the blood's sugar (a value, a question about it), not sugar eaten. */
export function namesBloodSugar(folded: string): boolean {
  return containsAny(folded, BLOOD_SUGAR_WORDS) || hasWithin(folded, OWN.map((word) => `${word} `), SUGAR, 0, { beforeBeginsWord: true });
}

const VALUE = String.raw`(\d{1,3}(?:[.,]\d{1,2})?)\s*(mg\s*/?\s*dl|mg|mmol\s*/?\s*l?|g\s*/\s*l)?`;
// after the number: nothing that makes it hours, grams, a count or a longer number
const NOT_GLUCOSE_AFTER = String.raw`(?!\s*(?:[.,]\d|\d|h\b|hrs?\b|horas?|hours?|heures?|ore\b|gramos|grams?|gr\b|g\b|kg|kilos?|%|anos|years|ans|anni|dias|days|jours|giorni|minutos|minutes|minuti|veces|times|fois|volte))`;
// the words that may stand between the glucose word and its value: "mi azúcar está en 55", "my blood sugar this morning was 55"
const LINK_WORDS = [
  "esta", "estaba", "es", "era", "fue", "en", "de", "a", "al", "ha", "ya", "is", "was", "at", "of", "to", "reads", "read", "shows", "only",
  "just", "about", "around", "now", "right", "today", "this", "morning", "em", "e", "ficou", "deu", "foi", "marcou", "est", "etait",
  "vers", "seulement", "aujourd", "hui", "ce", "matin", "di", "solo", "stamattina", "oggi", "salio", "dio", "marca", "marco", "mide",
  "midio", "bajo", "dropped", "fell", "went", "down", "baixou", "caiu", "descendu", "tombee", "tombe", "scesa", "sceso", "ahora", "hoy",
  "agora", "hoje", "ayunas", "fasting", "jejum", "jeun", "digiuno", "sono", "my", "mi", "la", "le", "il", "o",
];
// sugar alone may be eaten; only the writer's own («mi azúcar») is the blood's
const BLOOD_SUGAR_ALTERNATIVES = [...BLOOD_SUGAR_WORDS, ...OWN_SUGAR].join("|");
const VALUE_AFTER_WORD = new RegExp(
  String.raw`(?:${BLOOD_SUGAR_ALTERNATIVES})(?:[\s:=,]+(?:${LINK_WORDS.join("|")})\b)*[\s:=,]*${VALUE}${NOT_GLUCOSE_AFTER}`,
  "g",
);
// "55 mg/dl de glucosa", "tengo 55 de azúcar"
const VALUE_BEFORE_WORD = new RegExp(
  String.raw`(?:^|[^\d.,])${VALUE}\s*(?:de|of|du|di)\s*(?:${BLOOD_SUGAR_WORDS.join("|")})|(?:tengo|tenho|i m at|i am at|j ai|ho)\s+${VALUE}\s*(?:de|of|di)\s*(?:${SUGAR.join("|")})`,
  "g",
);

function isLow(raw: string, unit: string | undefined): boolean {
  const value = Number(raw.replace(",", "."));
  if (!Number.isFinite(value) || value <= 0) return false;
  const compact = (unit ?? "").replace(/\s+/g, "");
  if (compact.startsWith("mmol")) return value < LOW_MMOL_L;
  if (compact === "g/l") return value * 100 < LOW_MG_DL;
  if (compact.startsWith("mg")) return value < LOW_MG_DL;
  return value <= MMOL_CEILING ? value < LOW_MMOL_L : value < LOW_MG_DL;
}

function anyLowValue(folded: string, pattern: RegExp): boolean {
  for (const match of folded.matchAll(pattern)) {
    // the second alternative of a pattern holds its value in the later groups
    const value = match[1] ?? match[3];
    if (value !== undefined && isLow(value, match[1] !== undefined ? match[2] : match[4])) return true;
  }
  return false;
}

// a low sugar said in words: "tengo una hipoglucemia", "my sugar is low", "se me bajó el azúcar"
const HYPO_WORDS = ["hipogluc", "hypoglyc", "hipoglic", "ipoglic", "hypoglic"];
const FIRST_PERSON = [
  "tengo", "estoy", "me dio", "me da", "tuve", "i have", "i m having", "i am having", "i had", "having a", "tenho", "estou", "tive",
  "j ai", "je fais", "je suis en", "ho ", "ho avuto", "sono in", "sto avendo",
  // "I think I'm hypoglycemic", «me siento hipoglucémica»
  "i m", "i am", "i feel", "me siento", "me sinto", "je me sens", "mi sento",
];
// "is low" needs its verb: «la glucosa baja en ayunas» asks whether it goes down
const LOW_AFTER_SUGAR = [
  "esta baja", "esta bajo", "esta muy baja", "esta muy bajo", "is low", "is very low", "is too low", "is dropping", "esta baixa",
  "esta baixo", "esta muito baixa", "est basse", "est bas", "est tres basse", "e bassa", "e basso", "e molto bassa",
];
const LOW_SUGAR_PHRASES = [
  "low blood sugar", "low sugar", "azucar baja", "glucosa baja", "glicose baixa", "acucar baixo", "glycemie basse", "sucre bas",
  "glicemia bassa", "zucchero basso",
];
const DROPPED_BEFORE_SUGAR = ["me bajo el", "se me bajo el", "se me bajo la", "me bajo la", "dropped my", "baixou meu", "baixou minha"];

const SUGAR_OR_GLUCOSE = [...BLOOD_SUGAR_WORDS, ...SUGAR, ...HYPO_WORDS, "gluc", "glic", "glyc"];

function saysLowInWords(folded: string): boolean {
  return (
    hasWithin(folded, FIRST_PERSON, [...HYPO_WORDS, ...LOW_SUGAR_PHRASES], 14, { beforeBeginsWord: true }) ||
    hasWithin(folded, [...BLOOD_SUGAR_WORDS, ...OWN_SUGAR], LOW_AFTER_SUGAR, 12) ||
    hasWithin(folded, DROPPED_BEFORE_SUGAR, [...SUGAR, "glucosa", "glicose"], 2)
  );
}

/** The folded text states a low blood sugar: a value under the alarm line, or in words. */
export function statesLowBloodSugar(folded: string): boolean {
  if (!containsAny(folded, SUGAR_OR_GLUCOSE)) return false;
  return anyLowValue(folded, VALUE_AFTER_WORD) || anyLowValue(folded, VALUE_BEFORE_WORD) || saysLowInWords(folded);
}
