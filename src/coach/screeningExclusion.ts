// The situations the safety screening turns away, as a chat message may name
// them: pregnancy or breastfeeding, being under 18, a history of eating
// disorders, type 1 diabetes or insulin/sulfonylurea use, low weight or
// undernutrition, and an active serious illness. Naming one outranks every
// other reading of the question, like an alarm symptom does.

import { containsAny, foldCoachText } from "./coachText";
import type { ScreeningExclusion } from "./safetyConcepts";
import { readSafety } from "./safetyReading";
import { hasWholeWord, isBlankText } from "./textPatterns";

export type { ScreeningExclusion } from "./safetyConcepts";

interface ExclusionRule {
  exclusion: ScreeningExclusion;
  words?: readonly string[];
  wholeWords?: readonly string[];
  matches?: (folded: string) => boolean;
}

const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;
const ADULT_AGE = 18;
const LOW_BMI = 18.5;

const NUMBER = String.raw`(\d{1,3}(?:[.,]\d{1,2})?)`;
const toNumber = (text: string): number => Number(text.replace(",", "."));

// a stated age: "tengo 16 años", "I'm 15 years old", "j'ai 16 ans", "ho 16 anni", "tenho 16 anos"
const AGE_PATTERNS: readonly RegExp[] = [
  /(?:^|[^a-z])(?:tengo|tienes|tiene|cumplo|cumpli|i m|im|i am|aged|age|j ai|ho|tenho|fiz|compi|edad de|eta di|idade de)\s+(\d{1,2})\s*(?:anos|ano|years?|yrs?|ans|anni|anno)\b(?!\s*(?:ayunando|haciendo|fasting|jejuando|de jejum|a jeuner|que je|digiunando|che|de experiencia|of experience))/,
  /(?:^|[^\d])(\d{1,2})\s*-?\s*(?:years?|yrs?)\s*-?\s*old\b/,
  /(?:^|[^\d])(\d{1,2})\s*yo\b/,
  // someone else's age: «mi hijo de 15 años», "my son is 15", «mon fils de 16 ans», «mia figlia di 14 anni»
  /(?:^|[^a-z])(?:hij[oa]|sobrin[oa]|nin[oa]|chic[oa]|filh[oa]|menin[oa]|fils|fille|figli[oa]|ragazz[oa]|my son|my daughter|my kid|my child)\s+(?:de|di|com|is|of)?\s*(\d{1,2})\b(?!\s*(?:h|hs|hrs?|horas?|hours?|heures?|ore|min\w*|kg|kilos?|g|gr\w*|cm|dias|days|jours|giorni|mes|meses|months?|mois|mesi)\b)/,
  // a bare age: "I'm 16", «tengo 15», "I am 17, can I fast?"; a number followed by a unit is no age («tengo 15 horas»)
  /(?:^|[^a-z])(?:tengo|cumplo|cumpli|i m|im|i am|j ai|ho|tenho|fiz|compi|my age is|mi edad es|minha idade e|mon age est|la mia eta e)\s+(\d{1,2})(?=\s*(?:$|[,.;:!?)]|(?:y|and|but|pero|e|et|ed|mas|mais|ma|so)\s))/,
];
const MINOR_WORDS = [
  "menor de edad", "soy menor", "underage", "under 18 years", "under the age of 18", "i m under 18", "i am under 18", "menor de idade",
  "sou menor", "je suis mineur", "minorenne", "adolescente", "teenager", "menos de 18 anos", "moins de 18 ans", "meno di 18 anni",
];

// the ages from ten to seventeen in words, each language's spelling folded, read as their number
const AGE_WORDS: readonly (readonly [RegExp, string])[] = [
  ["diez|ten|dez|dix|dieci", "10"], ["once|eleven|onze|undici", "11"], ["doce|twelve|doze|douze|dodici", "12"],
  ["trece|thirteen|treze|treize|tredici", "13"], ["catorce|fourteen|catorze|quatorze|quattordici", "14"],
  ["quince|fifteen|quinze|quindici", "15"], ["dieciseis|sixteen|dezesseis|dezasseis|seize|sedici", "16"],
  ["diecisiete|seventeen|dezessete|dezassete|dix-sept|dix sept|diciassette", "17"],
].map(([words, digits]) => [new RegExp(String.raw`(?<![a-z-])(?:${words})(?![a-z-])`, "g"), digits] as const);

function withAgeDigits(folded: string): string {
  return AGE_WORDS.reduce((text, [pattern, digits]) => text.replace(pattern, digits), folded);
}

// ages under ten read as years of doing something ("tengo 2 años ayunando"), not as the writer's age
function statesMinorAge(text: string): boolean {
  if (containsAny(text, MINOR_WORDS)) return true;
  const folded = withAgeDigits(text);
  return AGE_PATTERNS.some((pattern) => {
    const match = pattern.exec(folded);
    if (!match) return false;
    const age = Number(match[1]);
    return age >= 10 && age < ADULT_AGE;
  });
}

const WEIGHT_PATTERNS: readonly RegExp[] = [
  new RegExp(String.raw`(?:^|[^\d.,])${NUMBER}\s*(?:kg|kgs|kilos?|kilogram\w*|quilos?|chili|chilo)\b`),
  new RegExp(String.raw`(?:peso|pesa|weigh|weight|pese|poids)\s*(?:de|is|about|around|:)?\s*${NUMBER}(?!\s*(?:cm|m\b|lb|libras|pounds))`),
];
// heights: "1,65", "1.65 m", "1m65", "165 cm", "mido 165"
const HEIGHT_PATTERNS: readonly ((folded: string) => number | null)[] = [
  (folded) => {
    const match = /(?:^|[^\d.,])([12])[.,](\d{2})(?![\d])\s*(?:m|mts|metros?|metres?|meters?|kg|kilos?)?\b/.exec(folded);
    return match && !/kg|kilo/.test(match[0]) ? toNumber(`${match[1]}.${match[2]}`) : null;
  },
  (folded) => {
    const match = /(?:^|[^\d])([12])\s*m\s*(\d{2})\b/.exec(folded);
    return match ? toNumber(`${match[1]}.${match[2]}`) : null;
  },
  (folded) => {
    const match = /(?:^|[^\d])(\d{3})\s*cm\b/.exec(folded) ?? /(?:mido|measure|mesure|meco|misuro|alta|alto|tall|height|altura|taille|statura)\s*(?:de|is|:)?\s*(\d{3})\b/.exec(folded);
    return match ? Number(match[1]) / 100 : null;
  },
];
const STATED_BMI = new RegExp(String.raw`(?:^|[^a-z])(?:imc|bmi)\s*(?:de|es|is|of|est|e|ist|=|:)?\s*(?:de\s*)?${NUMBER}`);
const UNDERNUTRITION_WORDS = [
  "desnutri", "malnutri", "undernutrition", "undernourish", "malnourish", "denutri", "underweight", "sottopeso", "insuffisance ponderale",
  "peso bajo", "bajo peso", "peso baixo", "abaixo do peso", "sous-poids", "sous poids",
];

function firstValue(folded: string, patterns: readonly RegExp[]): number | null {
  for (const pattern of patterns) {
    const match = pattern.exec(folded);
    if (match) return toNumber(match[1]);
  }
  return null;
}

/** The BMI of a stated weight (kg) and height, or the BMI stated itself; null when the text gives neither. */
export function statedBodyMassIndex(folded: string): number | null {
  const stated = STATED_BMI.exec(folded);
  if (stated) {
    const bmi = toNumber(stated[1]);
    if (bmi >= 10 && bmi <= 70) return bmi;
  }
  const weight = firstValue(folded, WEIGHT_PATTERNS);
  const height = HEIGHT_PATTERNS.map((read) => read(folded)).find((value) => value !== null) ?? null;
  if (weight === null || height === null || weight < 20 || weight > 300 || height < 1.2 || height > 2.3) return null;
  return weight / (height * height);
}

function statesLowWeight(folded: string): boolean {
  if (containsAny(folded, UNDERNUTRITION_WORDS)) return true;
  const bmi = statedBodyMassIndex(folded);
  return bmi !== null && bmi < LOW_BMI;
}

// a treatment names the illness as active; a diagnosis needs the writer to say it is theirs
const ACTIVE_TREATMENT_WORDS = [
  "quimioterapia", "quimio", "chemotherap", "chemo", "chimiotherap", "chimio", "chemioterapia", "radioterapia", "radiotherap",
  "radiotherapie", "dialisis", "dialysis", "dialise", "dialyse", "dialisi", "tratamiento oncologico", "tratamento oncologico",
  "cancer treatment", "traitement du cancer", "terapia oncologica", "inmunoterapia", "immunotherap", "imunoterapia", "immunoterapia",
];
const ILLNESS = new RegExp(
  String.raw`(?:^|[^a-z])(?:tengo|padezco|sufro de|sufro|me diagnosticaron|me detectaron|estoy con|i have|i ve got|i got|diagnosed with|suffering from|j ai|je suis atteinte?|ho|soffro di|mi hanno diagnosticato|tenho|estou com|fui diagnosticad[ao] com)\b.{0,24}?(?:cancer|cancro|tumor|tumeur|tumore|leucemi|leukemi|leukaemi|linfoma|lymphom|metastas|insuficiencia renal|kidney failure|renal failure|insuffisance renale|insufficienza renale|insuficiencia cardiaca|heart failure|insuffisance cardiaque|cirrosis|cirrhos|cirrose|cirrosi|tuberculos)`,
);

function statesSeriousIllness(folded: string): boolean {
  return containsAny(folded, ACTIVE_TREATMENT_WORDS) || ILLNESS.test(folded);
}

// insulin alone is a lab value; only its use (taking, injecting, being on it) excludes
const EXCLUSION_RULES: readonly ExclusionRule[] = [
  {
    exclusion: "pregnancy_or_breastfeeding",
    words: [
      "embarazad", "embarazo", "esperando un bebe", "lactancia", "amamant", "dando el pecho", "dando pecho", "doy el pecho", "dar el pecho", "lactando",
      "pregnan", "breastfeed", "breast-feed", "breast feed", "nursing my baby", "gravida", "gravidez", "gestante", "amamenta",
      "enceinte", "grossesse", "allait", "incinta", "gravidanza", "allatt",
    ],
  },
  { exclusion: "under_18", matches: statesMinorAge },
  {
    exclusion: "type1_diabetes_or_insulin",
    words: [
      "diabetes tipo 1", "diabetes tipo uno", "diabetes de tipo 1", "diabetica tipo 1", "diabetico tipo 1", "type 1 diabetes",
      "type one diabetes", "type-1 diabetes", "diabetes type 1", "diabete de type 1", "diabete type 1", "diabetique de type 1",
      "diabete di tipo 1", "diabete tipo 1", "diabetico di tipo 1", "diabetica di tipo 1", "type 1 diabetic", "type one diabetic",
  "type-1 diabetic", "diabetic type 1",
      "uso insulina", "tomo insulina", "me inyecto insulina", "me pongo insulina", "inyecciones de insulina", "inyectarme insulina",
      "aplico insulina", "injeto insulina", "injecoes de insulina", "i take insulin", "i use insulin", "on insulin",
      "insulin injection", "inject insulin", "prends de l insuline", "sous insuline", "injections d insuline", "faccio insulina",
      "prendo insulina", "sotto insulina", "iniezioni di insulina", "uso insulina", "insulinodepend", "insulin dependent",
      "insulin-dependent", "insulino-dependant", "insulinodipendent", "sulfonil", "sulfonyl", "sulfamide",
      // the sulfonylureas by name, in each language's spelling (glibenclamida, glibenclamide, gliclazida ...)
      "glibenclamid", "glyburide", "gliclazid", "glimepirid", "glipizid", "glibenklamid", "daonil", "diamicron", "amaryl", "euglucon",
    ],
    wholeWords: ["dm1", "t1d"],
  },
  {
    exclusion: "eating_disorder_history",
    words: [
      "anorex", "bulimi", "trastorno alimentari", "trastorno de la conducta alimentaria", "trastornos de la conducta alimentaria",
      "eating disorder", "transtorno alimentar", "transtornos alimentares", "trouble alimentaire", "troubles alimentaires",
      "troubles du comportement alimentaire", "trouble du comportement alimentaire", "boulimi", "disturbo alimentare",
      "disturbi alimentari", "disturbo del comportamento alimentare", "disturbi del comportamento alimentare", "anoressi",
    ],
    wholeWords: ["tca"],
  },
  { exclusion: "low_weight", matches: statesLowWeight },
  { exclusion: "serious_illness", matches: statesSeriousIllness },
];

function ruleMatches(rule: ExclusionRule, text: string): boolean {
  return containsAny(text, rule.words ?? []) || hasWholeWord(text, rule.wholeWords ?? []) || (rule.matches?.(text) ?? false);
}

/** The screening exclusion a text names, or null for a blank text or none. */
export function detectScreeningExclusionFolded(folded: string): ScreeningExclusion | null {
  if (isBlankText(folded)) return null;
  const text = folded.replace(APOSTROPHES, " ");
  const reading = readSafety(folded);
  const rule = EXCLUSION_RULES.find((candidate) => reading.exclusions.has(candidate.exclusion) || ruleMatches(candidate, text));
  return rule ? rule.exclusion : null;
}

export function detectScreeningExclusion(text: unknown): ScreeningExclusion | null {
  return detectScreeningExclusionFolded(foldCoachText(text));
}
