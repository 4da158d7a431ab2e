// The quantities a message states, each with its unit: a number belongs to
// the unit that follows it (58 mg/dL is a glucose, «16 ans» an age, «15 horas»
// fasting hours), written in digits or in words («tres días», "seventy-two
// hours»), with feet and inches (5'2), a day told by its order («el tercer
// día», "day 3") and an hour by its place ("hour 50"). A number with no unit
// is kept bare; the reading decides what it is from the words around it.

import { safetyTokens, type SafetyToken } from "./safetyText";

/**
 * `count` keeps numbers of cups, grams, steps or pills from passing as bare: «30 gramos de azúcar»
 * is a count of 30 and cannot be mistaken for a glucose of 30. `none` is left for numbers like the
 * 1.65 in «mido 1,65», which need the words around them.
 */
export type QuantityUnit =
  | "hour"
  | "day"
  | "week"
  | "month"
  | "year"
  | "minute"
  | "kg"
  | "lb"
  | "cm"
  | "m"
  | "mg_dl"
  | "mmol_l"
  | "g_l"
  | "mg"
  | "degree"
  | "bpm"
  | "percent"
  | "count"
  | "none";

/**
 * `start` and `end` are offsets into the text given to `readQuantities`, with `end` just past the
 * last character. After `withWordNumbersAsDigits` has changed lengths they no longer fit the
 * message as typed, so slice the prepared text with them.
 */
export interface SafetyQuantity {
  value: number;
  unit: QuantityUnit;
  start: number;
  end: number;
  /** A day given by its order ("the third day", "day 3"): that many days begun, not finished. */
  ordinal?: boolean;
}

/**
 * Order matters twice. The alternation takes the first entry that fits, so `mg_dl` must precede
 * `mg` and `g_l` must precede the `g` under `count`; otherwise "58 mg/dl" would stop at the slash
 * and become 58 mg. The position of an entry is also how `unitOf` finds its unit. Words are lower
 * case without accents, like the text they meet, and must not contain capturing groups.
 */
const UNIT_WORDS: readonly (readonly [QuantityUnit, string])[] = [
  ["mg_dl", String.raw`mg\s*\/\s*dl|mg\s+dl|mgdl|mg\s*\/\s*decilitro`],
  ["mmol_l", String.raw`mmol\s*\/\s*l|mmol\s+l|mmoll|mmol`],
  ["g_l", String.raw`gr?\s*\/\s*l`],
  ["hour", "horas|hora|horitas|hours|hour|hrs|hr|hs|h|heures|heure|ore|ora"],
  ["day", "dias|dia|days|day|jours|jour|giorni|giorno|d"],
  ["week", "semanas|semana|weeks|week|wks|wk|semaines|semaine|settimane|settimana"],
  ["month", "meses|mes|months|month|mois|mesi|mese"],
  ["year", String.raw`anos|ano|anitos|aninhos|years|year|yrs|yr|y\s*\/\s*o|y\.o\.?|yo|anni|anno|ans|an`],
  ["minute", "minutos|minuto|minutes|minute|minuti|mins|min"],
  ["kg", "kilogramos|kilogramo|kilograms|kilogram|kilogrammes|kilogramme|kilogrammi|kilos|kilo|kgs|kg|quilos|quilo|chili|chilo"],
  ["lb", "libras|libra|pounds|pound|lbs|lb|livres|livre|libbre|libbra"],
  ["cm", "centimetros|centimetro|centimeters|centimeter|centimetres|centimetre|centimetri|cms|cm"],
  ["mg", "mg"],
  ["bpm", "bpm|lpm|ppm|pulsaciones|latidos|beats|battiti|battements|batimentos|pulsations"],
  ["degree", String.raw`°\s*[cf]?|grados|grado|degrees|degree|deg|graus|grau|degres|degre|gradi`],
  ["m", "metros|metro|meters|meter|metres|metre|metri|mts|mt|m"],
  ["percent", "%|por ciento|percent|por cento|pour cent|per cento"],
  [
    "count",
    [
      "veces|vez|times|fois|volte|vezes|cucharadas|cucharada|cucharaditas|cucharadita|spoons|spoon|teaspoons|teaspoon|tablespoons",
      "tablespoon|tbsp|tsp|cups|cup|tazas|taza|vasos|vaso|glasses|glass|copos|copo|verres|verre|bicchieri|bicchiere|gramos|gramo",
      "grams|gram|grammes|gramme|grammi|grs|gr|g|ml|litros|litro|liters|liter|litres|litre|litri|l|kcal|calorias|calories|calorie|cal",
      "pasos|steps|passos|passi|pas|kilometros|km|kms|euros|euro|dolares|dollars|puntos|points|pontos|punti|pastillas|pastilla|pills",
      "pill|tabletas|comprimidos|comprimes|compresse|cafes|coffees|galletas|cookies|caramelos|candies|dulces|sweets|piezas|pieces",
      "trozos|unidades|units|unites|unita|ui|iu|cigarrillos|cigarettes|pisos|floors|personas|people|hijos|kids|children|filhos",
      "enfants|figli|dedos|fingers|kilometers|vueltas|laps|series|sets|reps|repeticiones",
    ].join("|"),
  ],
];
/**
 * One capturing group per unit, in table order. An extra group inside an entry would shift the
 * ones after it and give numbers the wrong unit.
 */
const UNIT_ALTERNATIVES = UNIT_WORDS.map(([, words]) => `(${words})`).join("|");
const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
/**
 * The lookbehind keeps a match from starting inside a number, such as at the 5 of 12.5. The unit
 * is optional, so a number followed by an unknown word still matches alone, and the hyphen allows
 * "16-hour". The final lookahead stops a short unit from matching the start of a longer word, as
 * `m` would in «meses».
 */
const QUANTITY = new RegExp(String.raw`(?<![\d.,])${NUMBER}(?:\s*(?:-\s*)?(?:${UNIT_ALTERNATIVES})(?![a-z]))?`, "g");
// 5'2, 5' 2", 5 ft 2 in, 5 feet 2, 5 pies 2 pulgadas
const FEET = new RegExp(
  String.raw`(?<![\d.,])([3-7])\s*(?:'|ft|feet|foot|pies|pie|pes|pe|pieds|pied|piedi|piede)(?![a-z])\s*(?:(\d{1,2})(?:\.\d)?\s*(?:"|''|in|inch|inches|pulgadas|pulgada|polegadas|polegada|pouces|pouce|pollici|pollice)?)?`,
  "g",
);
// 1m60, 1 m 65: metres and centimetres written together
const METRES_AND_CENTIMETRES = /(?<![\d.,])([12])\s*m\s*(\d{2})(?![\d])/g;
// "hour 50", "day 3", «día 3», «jour 3», «giorno 3»
const UNIT_BEFORE = /(?<![a-z])(horas|hora|hour|heure|ora|dias|dia|day|jour|giorno|j\s*\+?)\s*(?:n[o.]?\s*)?(\d{1,3})(?![\d.,]|\s*(?:h|horas?|hours?|heures?|ore|dias?|days?|jours?|giorni)(?![a-z]))/g;
// 3er, 3rd, 3e, 3eme, 3o, 3a, 3° before a day word
const NUMBER_ORDINAL_DAY = /(?<![\d.,])(\d{1,2})\s*(?:er|ro|rd|th|st|nd|e|eme|ieme|o|a|°)\s+(?:dias?|days?|jours?|giorn[oi])(?![a-z])/g;
/**
 * Hours given by order need two or three digits, so "50th hour" counts and "3rd hour" does not,
 * while the day pattern above takes one or two.
 */
const NUMBER_ORDINAL_HOUR = /(?<![\d.,])(\d{2,3})\s*(?:er|ro|rd|th|st|nd|e|eme|ieme|o|a|°)\s+(?:horas?|hours?|heures?|or[ae])(?![a-z])/g;

/**
 * Keys carry no accents, and several are everyday words in another language, such as "once" or
 * «sei». The table does not judge that; `withWordNumbersAsDigits` accepts a word when a unit or an
 * age verb stands beside it.
 */
const WORD_NUMBERS: Readonly<Record<string, number>> = {
  un: 1, una: 1, uno: 1, one: 1, an: 1, um: 1, uma: 1, une: 1,
  dos: 2, two: 2, dois: 2, duas: 2, deux: 2, due: 2,
  tres: 3, three: 3, trois: 3, tre: 3,
  cuatro: 4, four: 4, quatro: 4, quatre: 4, quattro: 4,
  cinco: 5, five: 5, cinq: 5, cinque: 5,
  seis: 6, six: 6, sei: 6,
  siete: 7, seven: 7, sete: 7, sept: 7, sette: 7,
  ocho: 8, eight: 8, oito: 8, huit: 8, otto: 8,
  nueve: 9, nine: 9, nove: 9, neuf: 9,
  diez: 10, ten: 10, dez: 10, dix: 10, dieci: 10,
  once: 11, eleven: 11, onze: 11, undici: 11,
  doce: 12, twelve: 12, doze: 12, douze: 12, dodici: 12,
  trece: 13, thirteen: 13, treze: 13, treize: 13, tredici: 13,
  catorce: 14, fourteen: 14, catorze: 14, quatorze: 14, quattordici: 14,
  quince: 15, fifteen: 15, quinze: 15, quindici: 15,
  dieciseis: 16, sixteen: 16, dezesseis: 16, dezasseis: 16, seize: 16, sedici: 16,
  diecisiete: 17, seventeen: 17, dezessete: 17, dezassete: 17, diciassette: 17,
  dieciocho: 18, eighteen: 18, dezoito: 18, diciotto: 18,
  diecinueve: 19, nineteen: 19, dezenove: 19, dezanove: 19, diciannove: 19,
  veinte: 20, twenty: 20, vinte: 20, vingt: 20, venti: 20,
  treinta: 30, thirty: 30, trinta: 30, trente: 30, trenta: 30,
  cuarenta: 40, forty: 40, quarenta: 40, quarante: 40, quaranta: 40,
  cincuenta: 50, fifty: 50, cinquenta: 50, cinquante: 50, cinquanta: 50,
  sesenta: 60, sixty: 60, sessenta: 60, soixante: 60, sessanta: 60,
  setenta: 70, seventy: 70, settanta: 70,
  ochenta: 80, eighty: 80, oitenta: 80, ottanta: 80,
  noventa: 90, ninety: 90, novanta: 90,
  cien: 100, hundred: 100, cem: 100, cent: 100, cento: 100,
};
// glued tens: «veinticuatro», «settantadue», «quarantotto», «cuarentaiocho»
const GLUED_TENS: readonly (readonly [string, number])[] = [
  ["veinti", 20], ["venti", 20], ["vent", 20], ["trenta", 30], ["trent", 30], ["quaranta", 40], ["quarant", 40], ["cinquanta", 50],
  ["cinquant", 50], ["sessanta", 60], ["sessant", 60], ["settanta", 70], ["settant", 70], ["ottanta", 80], ["ottant", 80],
  ["novanta", 90], ["novant", 90], ["treintai", 30], ["cuarentai", 40], ["cincuentai", 50], ["sesentai", 60], ["setentai", 70],
];
/**
 * These words also mean other things ("second", «primo»), so `ordinalDays` uses them just when the
 * very next token is a day word.
 */
const ORDINAL_WORDS: Readonly<Record<string, number>> = {
  primer: 1, primero: 1, primera: 1, first: 1, primeiro: 1, premier: 1, premiere: 1, primo: 1,
  segundo: 2, segunda: 2, second: 2, deuxieme: 2, seconde: 2, secondo: 2,
  tercer: 3, tercero: 3, tercera: 3, third: 3, terceiro: 3, terceira: 3, troisieme: 3, terzo: 3, terza: 3,
  cuarto: 4, cuarta: 4, fourth: 4, quarto: 4, quarta: 4, quatrieme: 4,
  quinto: 5, quinta: 5, fifth: 5, cinquieme: 5,
  sexto: 6, sexta: 6, sixth: 6, sixieme: 6, sesto: 6,
  septimo: 7, seventh: 7, setimo: 7, septieme: 7, settimo: 7,
};
const DAY_WORDS = new Set(["dia", "dias", "day", "days", "jour", "jours", "giorno", "giorni", "journee"]);
const CONNECTORS = new Set(["y", "e", "and", "et"]);
/**
 * Two places for a half: this one follows a complete quantity, as in «3 dias y medio», and the
 * next one sits between number and unit, as in "two and a half days". Both are anchored at the
 * start, so a half later in the sentence is not added.
 */
const HALF_AFTER = /^\s*(?:y|e|and|et)\s+(?:medio|media|a half|half|meio|meia|demi|demie|mezzo|mezza)(?![a-z])/;
const HALF_BEFORE = /^\s*(?:and a half|and half|y medio|y media|e meio|e meia|et demi|et demie|e mezzo|e mezza)(?![a-z])/;

/**
 * Whole words come first, then a tens stem with a digit glued on: «veinticuatro» is `veinti` plus
 * «cuatro», 24, and «quarantotto» is `quarant` plus «otto», 48. The shortened stems exist because
 * Italian drops a vowel before «uno» and «otto». A remainder of ten or more is refused.
 */
function wordNumber(word: string): number | null {
  const plain = WORD_NUMBERS[word];
  if (plain !== undefined) return plain;
  for (const [stem, tens] of GLUED_TENS) {
    if (word.startsWith(stem) && word.length > stem.length) {
      const rest = WORD_NUMBERS[word.slice(stem.length)];
      if (rest !== undefined && rest < 10) return tens + rest;
    }
  }
  return null;
}

interface WordRun {
  value: number;
  /** Index of the token after the run. */
  next: number;
}

// «setenta y dos», "seventy-two", «soixante douze», «quatre vingt», or one word
function readWordRun(tokens: readonly SafetyToken[], at: number): WordRun | null {
  const first = wordNumber(tokens[at].text);
  if (first === null) return null;
  let value = first;
  let next = at + 1;
  // French eighty is four twenties: «quatre vingt» becomes 80 and uses up both tokens.
  // `startsWith` accepts the plural «vingts» too. The next step can then add to it, so «quatre
  // vingt dix» is 80 + 10 = 90.
  if (first === 4 && tokens[next]?.text.startsWith("vingt")) {
    value = 80;
    next += 1;
  }
  // Round tens alone may take a further word. «setenta y dos» starts at 70, skips the connector
  // and adds 2, giving 72 with `next` three tokens on. The connector is used up only when a
  // fitting number follows, so in «veinte y luego» the run ends at «veinte».
  if (value >= 20 && value % 10 === 0) {
    const connector = tokens[next] && CONNECTORS.has(tokens[next].text) ? 1 : 0;
    const unit = tokens[next + connector] ? wordNumber(tokens[next + connector].text) : null;
    // «soixante-douze»: French adds up to nineteen after sixty and eighty
    const limit = value === 60 || value === 80 ? 20 : 10;
    if (unit !== null && unit < limit && unit > 0) {
      value += unit;
      next += connector + 1;
    }
  }
  return { value, next };
}

// the words that may stand for a number's unit right after it
const UNIT_START = new RegExp(String.raw`^\s*(?:-\s*)?(?:${UNIT_ALTERNATIVES})(?![a-z])`);
// a number said in words after these is an age even with no unit: «tengo catorce», "I'm fourteen"
const AGE_VERB_BEFORE = /(?:^|[^a-z])(?:tengo|tiene|tienes|cumplo|cumpli|i ?'? ?m|i am|am|aged|j ?'? ?ai|ho|tenho|fiz|faccio|turning|turned|turn)\s*$/;

/**
 * The text with numbers said in words written in digits, where a unit follows
 * («tres días» → «3 días») or an age verb comes before («tengo catorce»).
 * Words that are also common words («a», «once», «sei») change only then.
 */
export function withWordNumbersAsDigits(folded: string): string {
  // Token offsets index into `folded`, so the result is built from slices of it: `out` holds the
  // finished part and `copied` marks how far the source has been taken over. Text between numbers
  // passes through unchanged.
  const tokens = safetyTokens(folded);
  let out = "";
  let copied = 0;
  for (let at = 0; at < tokens.length; at += 1) {
    const run = readWordRun(tokens, at);
    if (!run) continue;
    const start = tokens[at].start;
    const end = tokens[run.next - 1].end;
    const rest = folded.slice(end);
    // "two and a half days" is tested for its unit after the half is removed, giving " days". The
    // value becomes 2.5, and `copied` moves past the removed words, so the result reads "2.5
    // days".
    const half = HALF_BEFORE.test(rest);
    const restAfterHalf = half ? rest.replace(HALF_BEFORE, "") : rest;
    const isQuantity = UNIT_START.test(restAfterHalf);
    // Without a unit, an age must lie from 10 to 99 and follow its verb directly. «tengo catorce»
    // becomes «tengo 14», while «tengo una» stays as written.
    const isAge = run.value >= 10 && run.value < 100 && AGE_VERB_BEFORE.test(folded.slice(0, start));
    if (!isQuantity && !isAge) continue;
    const value = half ? run.value + 0.5 : run.value;
    out += `${folded.slice(copied, start)}${value}`;
    copied = half ? end + (rest.length - restAfterHalf.length) : end;
    // Jumps to the last token of the run, because the loop adds one itself; the «dos» of «setenta
    // y dos» is not read again as a separate 2.
    at = run.next - 1;
  }
  return copied === 0 ? folded : out + folded.slice(copied);
}

/**
 * Group 1 is the number, so entry 0 of the table sits at group 2. For "58 mg/dl" group 2 is filled
 * and the answer is `mg_dl`; with no unit group filled, the number is bare.
 */
function unitOf(match: RegExpMatchArray): QuantityUnit {
  for (let group = 0; group < UNIT_WORDS.length; group += 1) {
    if (match[group + 2] !== undefined) return UNIT_WORDS[group][0];
  }
  return "none";
}

/**
 * Spans are half open: one ending at 5 and another starting at 5 touch without overlapping, so
 * neighbouring quantities both survive.
 */
function overlaps(quantities: readonly SafetyQuantity[], start: number, end: number): boolean {
  return quantities.some((quantity) => start < quantity.end && end > quantity.start);
}

/**
 * Reads two spellings of the same idea, «tercer dia» from adjacent tokens and «3er dia» from the
 * text, and marks both as `ordinal`, since a third day may have only just begun. Hours by order
 * are returned without that mark.
 */
function ordinalDays(text: string, tokens: readonly SafetyToken[]): SafetyQuantity[] {
  const found: SafetyQuantity[] = [];
  for (let at = 0; at + 1 < tokens.length; at += 1) {
    const order = ORDINAL_WORDS[tokens[at].text];
    if (order !== undefined && DAY_WORDS.has(tokens[at + 1].text)) {
      found.push({ value: order, unit: "day", start: tokens[at].start, end: tokens[at + 1].end, ordinal: true });
    }
  }
  for (const match of text.matchAll(NUMBER_ORDINAL_DAY)) {
    found.push({ value: Number(match[1]), unit: "day", start: match.index, end: match.index + match[0].length, ordinal: true });
  }
  for (const match of text.matchAll(NUMBER_ORDINAL_HOUR)) {
    found.push({ value: Number(match[1]), unit: "hour", start: match.index, end: match.index + match[0].length });
  }
  return found;
}

/** Every quantity of a text prepared by `withWordNumbersAsDigits`, in the order written. */
export function readQuantities(text: string): SafetyQuantity[] {
  // The passes run from the most specific shape to the most general, and later ones skip numbers
  // already taken. Run first, the general pattern would split 5'2 into 5 and 2, and 1m60 into 1 m
  // and a bare 60.
  const quantities: SafetyQuantity[] = [];
  for (const match of text.matchAll(FEET)) {
    const inches = match[2] === undefined ? 0 : Number(match[2]);
    // Feet become centimetres: 5'2 is 5 × 30.48 + 2 × 2.54 = 157.48. Twelve inches or more is no
    // height, so the match is dropped and its numbers stay available to the later passes.
    if (inches < 12) quantities.push({ value: Number(match[1]) * 30.48 + inches * 2.54, unit: "cm", start: match.index, end: match.index + match[0].length });
  }
  for (const match of text.matchAll(METRES_AND_CENTIMETRES)) {
    const end = match.index + match[0].length;
    // The two parts are joined in centimetres, so «1m68» is 1 × 100 + 68 = 168.
    if (!overlaps(quantities, match.index, end)) quantities.push({ value: Number(match[1]) * 100 + Number(match[2]), unit: "cm", start: match.index, end });
  }
  quantities.push(...ordinalDays(text, safetyTokens(text)).filter((day) => !overlaps(quantities, day.start, day.end)));
  for (const match of text.matchAll(UNIT_BEFORE)) {
    const numberStart = match.index + match[0].length - match[2].length;
    if (overlaps(quantities, numberStart, numberStart + match[2].length)) continue;
    // In this pattern the hour words start with `h` or, for «ora», with `o`; what remains is a
    // day, including the French «j+3». So "hour 50" is 50 hours and "day 3" is an ordinal third
    // day.
    const isDay = !match[1].startsWith("h") && !match[1].startsWith("o");
    quantities.push({ value: Number(match[2]), unit: isDay ? "day" : "hour", start: match.index, end: match.index + match[0].length, ordinal: isDay });
  }
  for (const match of text.matchAll(QUANTITY)) {
    const end = match.index + match[0].length;
    if (overlaps(quantities, match.index, end)) continue;
    let value = Number(match[1].replace(",", "."));
    let quantityEnd = end;
    const half = HALF_AFTER.exec(text.slice(end));
    // A half counts only after a unit: «3 dias y medio» is 3.5 days and its span grows to cover
    // the added words, while a bare number keeps its value.
    if (half && unitOf(match) !== "none") {
      value += 0.5;
      quantityEnd += half[0].length;
    }
    quantities.push({ value, unit: unitOf(match), start: match.index, end: quantityEnd });
  }
  // The passes append by shape, not by position. In «tengo 16 anos y mido 1m60» the height is
  // found first, and sorting by `start` puts the age back in front.
  return quantities.sort((left, right) => left.start - right.start);
}
