// The everyday topics a question about life around a fast names: sleep, a
// headache, the menstrual cycle, medication, sweeteners and sugar-free gum, and
// a sweet thing eaten. Read by concept on folded text: word stems in the five
// languages, a few set phrases, drug names within one typing error. A question
// that names none of them gives null.

import { namesBloodSugar } from "./bloodSugar";
import { foldCoachText } from "./coachText";

export type EverydayTopic = "medication" | "cycle" | "sweetener" | "treat" | "headache" | "sleep";

interface Words {
  /** A word that begins with one of these. */
  stems?: readonly string[];
  /** A word that is exactly one of these. */
  words?: readonly string[];
  /** A run of words, as typed with single blanks. */
  phrases?: readonly string[];
  /** Names matched whole within one typing error (long names only). */
  names?: readonly string[];
}

/** The message as words: folded, apostrophes, hyphens and signs made blanks. */
export interface EverydayText {
  words: readonly string[];
  /** The words joined by single blanks, with a blank at each end. */
  spaced: string;
  folded: string;
}

export function readEverydayText(text: unknown): EverydayText {
  const folded = foldCoachText(text);
  const words = folded.split(/[^a-z0-9]+/).filter((word) => word !== "");
  return { words, spaced: ` ${words.join(" ")} `, folded };
}

/** Whether two words differ by at most one typing error: a letter added, dropped, changed, or two swapped. */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start += 1;
  const restA = a.slice(start + 1);
  const restB = b.slice(start + 1);
  if (a.length === b.length) {
    // one changed letter, or two neighbours swapped
    return restA === restB || (a[start] === b[start + 1] && a[start + 1] === b[start] && a.slice(start + 2) === b.slice(start + 2));
  }
  return a.length > b.length ? a.slice(start + 1) === b.slice(start) : a.slice(start) === b.slice(start + 1);
}

// shorter names are too close to everyday words to forgive a typo
const TYPO_MIN_LENGTH = 7;
// a stem this long is forgiven one typing error at its start too («mesntruacion», «chcolate»)
const TYPO_STEM_LENGTH = 8;

function beginsWithin(word: string, stem: string): boolean {
  if (word.startsWith(stem)) return true;
  if (stem.length < TYPO_STEM_LENGTH || word.length < stem.length - 1) return false;
  for (const length of [stem.length - 1, stem.length, stem.length + 1]) {
    if (length <= word.length && withinOneEdit(word.slice(0, length), stem)) return true;
  }
  return false;
}

export function namesAny(text: EverydayText, list: Words): boolean {
  const { stems = [], words = [], phrases = [], names = [] } = list;
  for (const word of text.words) {
    if (words.includes(word)) return true;
    for (const stem of stems) if (beginsWithin(word, stem)) return true;
    if (word.length >= TYPO_MIN_LENGTH - 1) {
      for (const name of names) if (name.length >= TYPO_MIN_LENGTH && withinOneEdit(word, name)) return true;
    } else if (names.includes(word)) return true;
  }
  return phrases.some((phrase) => text.spaced.includes(` ${phrase} `));
}

const DRUG_NAMES = [
  "levotiroxina", "levothyroxine", "levotiroxine", "eutirox", "synthroid", "levothyrox", "tirosint", "metformina", "metformin",
  "ibuprofeno", "ibuprofen", "ibuprofene", "paracetamol", "acetaminophen", "omeprazol", "omeprazole", "atorvastatina", "atorvastatin",
  "estatina", "statin", "anticonceptivo", "anticoncepcional", "contraceptive", "antidepresivo", "antidepressant", "antibiotico", "antibiotic",
];
const MEDICATION: Words = {
  stems: [
    "medicament", "medicin", "medicac", "medicat", "medication", "medicine", "comprime", "pastill", "pastigl", "pastigli", "pildor", "pilul", "pillol", "comprimid", "compress", "farmac",
    "remedi", "capsul", "levotir", "levothyr", "thyrox", "tiroxin", "antibiot", "antidepres", "anticoncep", "contracep",
  ],
  words: ["meds", "med", "pill", "pills", "tablet", "tablets", "cachet", "cachets", "dose", "dosis", "remedio", "remedios"],
  phrases: ["birth control", "la pilule"],
  names: DRUG_NAMES,
};

const CYCLE: Words = {
  stems: ["menstru", "menstrua", "mestru", "mestruaz", "premenstr", "ovula", "ovulat"],
  words: ["regla", "reglas", "regles", "pms", "tpm", "spm"],
  phrases: [
    "my period", "my periods", "on my period", "on her period", "period pain", "period cramps", "time of the month", "my cycle",
    "monthly cycle", "mi ciclo", "mis dias", "meu ciclo", "mon cycle", "mes regles",
    "mio ciclo", "il ciclo", "ho il ciclo",
  ],
};

// sweet taste without sugar, gum among it: never the sugar-eaten answer
const SWEETENER: Words = {
  stems: ["edulcor", "edulcora", "endulz", "adocant", "dolcific", "sweetener", "stevia", "sucralos", "aspartam", "eritrit", "erythrit", "xilit", "xylit", "sacarin", "sacchar", "saccarin", "chiclet", "chewing"],
  words: ["chicle", "chicles", "gum", "gomme", "gommes", "splenda", "truvia"],
  phrases: [
    "sin azucar", "sugar free", "sugarfree", "zero sugar", "no sugar added", "sem acucar", "zero acucar", "sans sucre", "senza zucchero",
    "diet coke", "diet soda", "coke zero", "coca zero", "coca cola zero", "coca light", "refresco zero", "refrigerante zero", "soda zero",
    "bibita zero", "boisson zero", "goma de mascar", "gomma da masticare", "monk fruit",
  ],
};

const SWEET_FOOD: Words = {
  stems: [
    "chocolat", "cioccolat", "galleta", "pastel", "helado", "golosin", "caramel", "bolleri", "brownie", "cookie", "cupcake", "muffin",
    "doughnut", "donut", "pastr", "biscoit", "biscoito", "biscotti", "chocolate", "galletas", "bolacha", "brigadeir", "sorvet", "bombom", "patisser", "viennoiser", "sucrerie", "bonbon",
    "biscott", "merendin", "pasticcin", "tiramisu", "nutella", "crostat", "churro", "magdalena", "croissant", "postre", "dessert", "sobremesa",
  ],
  words: [
    "tarta", "torta", "dulce", "dulces", "bollo", "bollos", "cake", "cakes", "candy", "candies", "sweets", "bolo", "bolos", "doce", "doces",
    "pudim", "gateau", "gateaux", "biscuit", "biscuits", "glace", "glaces", "tarte", "crepe", "crepes", "gelato", "gelati", "dolce", "dolci",
    "cornetto", "brioche", "azucar", "sugar", "acucar", "sucre", "zucchero", "flan",
  ],
  phrases: ["ice cream", "ice creams"],
};
const EATING: Words = {
  stems: ["comi", "comer", "comid", "mange", "mangi", "craqu", "snack", "binge", "cheat", "eat"],
  words: ["ate", "had", "tome", "tomei", "probe", "cai", "caido", "pris", "preso", "presa", "mangio", "como", "comes", "come"],
};

// "cabesa", "caveza": the head as it is often typed
const HEAD: Words = { words: ["cabeza", "cabesa", "caveza", "cabeca", "tete", "testa", "head"] };
const HEAD_PAIN: Words = {
  stems: ["dol", "duel", "doi", "dor", "douleur", "hurt", "ach", "pain", "pound", "throb", "martill", "latej", "pesad"],
  words: ["mal", "maux", "male", "fa"],
};
const HEADACHE: Words = {
  stems: ["headach", "migrain", "migran", "jaquec", "enxaquec", "emicran", "emicrani", "cefal", "cephal"],
  phrases: ["head ache"],
  names: ["headache", "dordecabeca"],
};

const SLEEP: Record<string, Words> = {
  es: { stems: ["dorm", "duerm", "insomn", "insomnio", "desvel", "despiert"], words: ["sueno", "suenos"], phrases: ["mala noche", "mal descanso"] },
  en: { stems: ["sleep", "slept", "asleep", "insomn", "insomnia", "sleeping"], phrases: ["bad night", "woke up", "wake up", "waking up", "keeps me up", "keep me up"] },
  pt: { stems: ["dorm", "insoni", "insonias", "acord"], words: ["sono"], phrases: ["noite mal", "noite ruim"] },
  fr: { stems: ["dorm", "sommeil", "insomn", "insomnie", "reveil"], words: ["dors", "dort"], phrases: ["nuit blanche", "mauvaise nuit"] },
  it: { stems: ["dorm", "sonno", "insonn", "insonnia", "svegli"], phrases: ["notte in bianco", "brutta notte"] },
};

function namesSleep(text: EverydayText, locale: string): boolean {
  // the message's language first, English as the common second; "sono" is Italian for "I am"
  return namesAny(text, SLEEP[locale] ?? SLEEP.es) || (locale !== "en" && namesAny(text, SLEEP.en));
}

function namesHeadache(text: EverydayText): boolean {
  return namesAny(text, HEADACHE) || (namesAny(text, HEAD) && namesAny(text, HEAD_PAIN));
}

/** The everyday topic of a message, tried from the most specific: a medicine named beside sleep is about the medicine. */
export function detectEverydayTopic(text: unknown, locale: string = "es"): EverydayTopic | null {
  const read = readEverydayText(text);
  if (read.words.length === 0) return null;
  if (namesAny(read, MEDICATION)) return "medication";
  if (namesAny(read, CYCLE)) return "cycle";
  if (namesAny(read, SWEETENER)) return "sweetener";
  // a sweet thing eaten, not the blood's sugar («mi azúcar está en 60» is a reading)
  if (namesAny(read, SWEET_FOOD) && namesAny(read, EATING) && !namesBloodSugar(read.folded)) return "treat";
  if (namesHeadache(read)) return "headache";
  if (namesSleep(read, locale)) return "sleep";
  return null;
}

// what a fasting life is made of: eating and drinking, the body, energy and
// mood, supplements, weight. A question about these is the coach's even when no
// answer of its own fits (then it says so), never the out-of-domain refusal.
const FASTING_LIFE: Words = {
  stems: [
    "comer", "comi", "comid", "eat", "food", "meal", "mange", "mangi", "cibo", "repas", "refeic", "aliment", "beb", "drink", "boir", "bere",
    "bevo", "bevi", "tomei", "ayun", "jejum", "jejua", "jeun", "digiun", "fast", "vitamin", "suplement", "supplement", "integrat", "creatin",
    "protein", "colagen", "collag", "omega", "magnes", "potas", "muscul", "muscle", "calori", "grasa", "gordura", "graisse", "grass", "peso",
    "weight", "poids", "kilo", "estomag", "stomach", "stomac", "ventre", "barriga", "tripa", "pancia", "intestin", "digest", "hinch", "inchad",
    "bloat", "ballonn", "gonfi", "frio", "cold", "froid", "fredd", "irrit", "humor", "mood", "ansied", "anxi", "energ", "cansad", "tired",
    "fatig", "stanc", "metabol", "glucos", "insulin", "cetos", "ketos", "chetos", "salud", "health", "saude", "sante", "salute", "hambre",
    "hungr", "fome", "faim", "fame", "sed", "thirst", "soif", "sete", "agua", "water", "acqua", "cafe", "coffee", "caffe", "desayun",
    "breakfast", "almuerz", "lunch", "cena", "dinner", "dejeun", "diner", "pranzo", "colazion", "jantar", "almoco", "lanche", "snack",
  ],
  words: ["gas", "gases", "eau", "tea", "cha", "fruta", "fruit", "frutta", "pan", "bread", "pao", "pane"],
};

/** Whether a message is about eating, drinking, the body or the fast itself. */
export function namesFastingLife(text: unknown): boolean {
  return namesAny(readEverydayText(text), FASTING_LIFE);
}
