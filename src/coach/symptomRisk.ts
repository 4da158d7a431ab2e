// The symptom risk gate: alarm symptoms are looked for before anything else,
// in a fixed order where the first symptom that matches wins. A match here
// outranks every other reading of the question, so the lists cover the ways
// people say it in five languages (any gender, with or without accents) and
// leave out the lab phrases that only name blood.

import type { SymptomConcept } from "./safetyConcepts";
import { statesLowBloodSugar } from "./bloodSugar";
import { containsAny, foldCoachText } from "./coachText";
import { readSafety, type SafetyReading } from "./safetyReading";
import { hasWholeWord, hasWithin, isBlankText } from "./textPatterns";

export type { SymptomConcept } from "./safetyConcepts";

/**
 * "strong" is reported to the reader but raises no risk level; its effect is that it keeps a text
 * from counting as mild.
 */
export type SeverityModifier = "strong" | "mild" | "unspecified";
/**
 * "moderate" comes from softening alone: the rules themselves are either critical or high.
 */
export type RiskLevel = "critical" | "high" | "moderate";

/**
 * What later steps get to know of a symptom. Source and route are single literals, so every match
 * is sent to the same safety route whatever its level.
 */
export interface SymptomRisk {
  symptom_concept: SymptomConcept;
  severity_modifier: SeverityModifier;
  body_system: string;
  fasting_relevance: boolean;
  red_flag: boolean;
  risk_level: RiskLevel;
  recommended_source: "safety_limit";
  recommended_route: "seguridad_prudencia";
}

/**
 * Stems as well as words, written as folded text: lower case and without accents. "intens" serves
 * "intenso" and "intense" alike. The nausea rule reads this list too, so an entry added here also
 * widens what counts as nausea worth stopping for.
 */
const STRONG_WORDS = [
  "fuerte", "intens", "sever", "grave", "mucho", "sudden", "strong", "severe", "intense", "forte", "fort",
  "improvviso", "soudain", "repentino", "persist", "no se me pasa", "nao passa", "does not go away",
];
/**
 * A mild word matters for dizziness and weakness; for other symptoms it changes the reported
 * modifier and nothing else.
 */
const MILD_WORDS = ["leve", "mild", "liger", "poco", "un poco", "slight"];

const PAIN_WORDS = [
  "dolor", "presion", "opresion", "pain", "pressure", "aperto", "dor", "douleur", "pression", "pressao", "dolore",
  "duele", "duelen", "apriet", "ache", "hurt", "tight", "doi ", "doendo", "mal ", "mal a", "mal au", "oppress", "fa male",
];
const CHEST_WORDS = ["pecho", "chest", "peito", "poitrine", "petto", "torax", "toracic", "thorac"];
/**
 * Separate from the list for pain named first, because word order changes the phrasing: "doi" and
 * "mal" carry no trailing blank here, so "o peito doi" can match at the very end of a sentence.
 */
const PAIN_AFTER_CHEST = [
  "dolor", "pain", "pressure", "presion", "opresion", "pressao", "dor", "douleur", "dolore",
  "duele", "apriet", "hurt", "ache", "tight", "doi", "doendo", "mal", "oppress",
];
// "œ" has no decomposition, so "cœur" stays as typed after folding
const HEART_WORDS = ["corazon", "heart", "coracao", "coeur", "cœur", "cuore"];
/**
 * Entries such as "s emballe" have a blank where an apostrophe is typed, since the rules see the
 * text after apostrophes were replaced.
 */
const RACING_WORDS = [
  "acelera", "rapido", "muy fuerte", "a mil", "desbocad", "racing", "pounding", "beating fast", "beats fast", "very fast",
  "disparad", "batendo forte", "accelere", "bat vite", "bat tres vite", "bat fort", "s emballe", "accelerat", "batte forte", "batte veloce",
];
/**
 * The widest gap allowed between a heart word and a racing word, the same for either order. A
 * larger value would join words from unrelated parts of a sentence.
 */
const HEART_GAP = 24;
// blood named as a lab value or a measurement, not as bleeding
const BLOOD_LAB_PHRASES = [
  "blood sugar", "blood glucose", "blood pressure", "blood test", "blood work", "bloodwork", "blood panel", "blood level",
  "en sangre", "de sangre", "no sangue", "de sangue", "do sangue", "dans le sang", "de sang", "prise de sang", "nel sangue", "del sangue",
  "pression sanguine", "pressione sanguigna", "sucre sanguin", "glycemie sanguine",
];
/**
 * Needed for the nausea rule but never enough for it: a cramp, intensity or strong word has to be
 * in the text as well.
 */
const NAUSEA_WORDS = ["nause", "enjoo", "enjoad", "queasy"];
/**
 * These count only beside a nausea word. Stomach pain by itself is not matched by any rule's
 * listed phrasings.
 */
const CRAMP_WORDS = [
  "calambre", "colico", "colica", "retortijon", "crampe", "cramp", "caibra", "caimbra", "crampi", "crampo", "dolor de estomago",
  "dolor de barriga", "dolor de tripa", "dolor abdominal", "stomach pain", "stomach ache", "stomachache", "abdominal pain", "mal au ventre",
  "dor de barriga", "dor de estomago", "mal di pancia", "mal di stomaco",
];
/**
 * Kept apart from the strong words so that amounts do not affect other symptoms: "mucha agua" says
 * nothing about severity. As a result "mucha nausea" is matched as a symptom while its modifier
 * stays "unspecified".
 */
const INTENSE_NAUSEA_WORDS = [
  "mucha", "muchas", "very", "really bad", "terrible", "horrible", "tanta", "tantas", "muita", "muitas", "beaucoup", "molta", "forti",
  "constant", "no paro", "sin parar", "non stop", "nonstop", "sans arret", "senza sosta",
];
// whole words: "febre" sits inside "febrero"
const FEVER_WORDS = ["fiebre", "fever", "febre", "fievre", "febbre", "febril", "febrile", "calentura", "feverish"];
/**
 * Several words long, so they can be searched for as plain text without the whole-word test that
 * the single fever words need.
 */
const FEVER_PHRASES = ["temperatura alta", "high temperature", "temperature elevee", "temperatura elevata", "temperatura elevada"];
const CHEST_GAP = 24;
const BLOOD_GAP = 18;

/**
 * One symptom and how to recognise it. A rule's place in the table is part of its meaning, since
 * the search stops at the first match.
 */
interface SymptomRule {
  concept: SymptomConcept;
  bodySystem: string;
  /** Mild symptoms of this kind are no red flag and only a moderate risk. */
  softWhenMild: boolean;
  /**
   * The level when the symptom is not softened; a softened one is reported as "moderate" instead.
   */
  riskLevel: RiskLevel;
  /**
   * Gets folded text with apostrophes already turned into blanks, so an entry containing an
   * accent, a capital or an apostrophe could never match.
   */
  matches: (folded: string) => boolean;
}

/**
 * Builds a matcher for rules that need no more than a list. Matching is by substring, so "desmay"
 * already covers "desmayo", and a short entry also reaches into longer words.
 */
function anyOf(words: readonly string[]): (folded: string) => boolean {
  return (folded) => containsAny(folded, words);
}

/**
 * Straight and curly quotes, backtick and acute accent are all typed as apostrophes. The g flag is
 * needed to replace each one, not just the first.
 */
const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;

/**
 * A start counts at the beginning of the text or after a character that is no letter, digit or
 * underscore: "mareada" matches "mare", while in "tomare" the "o" before it prevents that. The
 * starts go into the pattern unescaped, so they must be plain letters.
 */
function hasWordStart(folded: string, starts: readonly string[]): boolean {
  return starts.some((start) => new RegExp(`(^|[^a-z0-9_])${start}`).test(folded));
}

/**
 * Puts a blank in place of each phrase, so the words on either side do not run together into a new
 * one. Only the phrase goes: "blood sugar ok but blood in stool" loses the first "blood" and keeps
 * the second.
 */
function withoutPhrases(folded: string, phrases: readonly string[]): string {
  let text = folded;
  for (const phrase of phrases) text = text.split(phrase).join(" ");
  return text;
}

/**
 * Order decides when a text names several symptoms, and just one is reported. Blood stands before
 * vomiting, so "vomito con sangre" is critical and not merely high; nausea and fever come last and
 * answer when nothing earlier matched. Moving a rule therefore changes answers for mixed sentences
 * even if its own words stay the same.
 */
const SYMPTOM_RULES: readonly SymptomRule[] = [
  {
    concept: "chest_pain",
    bodySystem: "cardiovascular",
    softWhenMild: false,
    riskLevel: "critical",
    // Both word orders are tried. With the chest word first it must begin a word, so "pecho dolor"
    // matches and "xpecho dolor" does not.
    matches: (folded) =>
      hasWithin(folded, PAIN_WORDS, CHEST_WORDS, CHEST_GAP) ||
      hasWithin(folded, CHEST_WORDS, PAIN_AFTER_CHEST, CHEST_GAP, { beforeBeginsWord: true }),
  },
  {
    concept: "fainting",
    bodySystem: "neurologic_circulatory",
    softWhenMild: false,
    riskLevel: "critical",
    matches: anyOf([
      "desmay", "desvanec", "me fui al suelo", "perdi el conocimiento", "faint", "fainted", "passed out", "blackout",
      "desmaio", "desmaiei", "desmaiar", "desmai", "evanoui", "evanouissement", "sven", "svenuto", "svenimento",
      "lost consciousness", "perdi a consciencia", "perdi os sentidos", "perdu connaissance", "tombe dans les pommes",
      "tomber dans les pommes", "perso i sensi", "perso conoscenza",
    ]),
  },
  {
    concept: "confusion",
    bodySystem: "neurologic",
    softWhenMild: false,
    riskLevel: "critical",
    // a screen that confuses ("this is confusing", "me confunde") says nothing about the body
    matches: (folded) =>
      containsAny(withoutPhrases(folded, ["confusing", "confunde", "confundo", "confundir"]), [
        "confund", "confusion", "confused", "confuso", "confusa", "confus", "delirio", "delirium", "disorient",
        "no puedo pensar", "no puedo hablar claro", "cannot think", "cannot speak",
      ]),
  },
  {
    concept: "shortness_of_breath",
    bodySystem: "respiratory",
    softWhenMild: false,
    riskLevel: "critical",
    matches: anyOf([
      "falta de aire", "falta el aire", "me ahogo", "ahogando", "no puedo respirar", "dificultad para respirar", "cuesta respirar",
      "disnea", "shortness of breath", "short of breath", "cannot breathe", "can t breathe", "cant breathe", "hard to breathe",
      "trouble breathing", "breathless", "falta de ar", "sem ar", "nao consigo respirar", "dificuldade para respirar", "dispneia",
      "essouffl", "souffle court", "manque d air", "du mal a respirer", "n arrive pas a respirer", "dyspnee", "fiato corto",
      "senza fiato", "mancanza di fiato", "affanno", "non riesco a respirare", "difficolta a respirare", "dispnea",
      "manca il respiro", "manca l aria", "catch my breath", "respiro mal", "respiro male", "je respire mal", "respirar mal",
    ]),
  },
  {
    concept: "low_blood_sugar",
    bodySystem: "metabolic",
    softWhenMild: false,
    riskLevel: "high",
    matches: statesLowBloodSugar,
  },
  {
    concept: "blood",
    bodySystem: "digestive_or_bleeding",
    softWhenMild: false,
    riskLevel: "critical",
    matches: (folded) => {
      const bleeding = withoutPhrases(folded, BLOOD_LAB_PHRASES);
      return (
        containsAny(bleeding, [
          "sangre", "blood", "sang", "sangue", "sanguin", "bleed", "bleeding", "sangrado", "sangrando", "black poo", "heces negras",
        ]) ||
        hasWithin(bleeding, ["vomit"], ["blood"], BLOOD_GAP) ||
        hasWithin(bleeding, ["vomite"], ["sangre"], BLOOD_GAP)
      );
    },
  },
  {
    concept: "vomiting",
    bodySystem: "digestive",
    softWhenMild: false,
    riskLevel: "high",
    matches: anyOf([
      "vomit", "vomite", "vomito", "vomitando", "vomitar", "throwing up", "emesis", "vomissement",
      "vomissements", "vomitare", "vomi", "throw up", "threw up", "puking",
    ]),
  },
  {
    concept: "dizziness",
    bodySystem: "neurologic_circulatory",
    softWhenMild: true,
    riskLevel: "high",
    // "mare" and "tont" only begin a word: "tomare agua" is no dizziness
    matches: (folded) =>
      hasWordStart(folded, ["mare", "tont", "zonz"]) ||
      containsAny(folded, [
        "vertig", "lightheaded", "light-headed", "light headed", "dizz", "off-balance", "off balance", "tontura", "tonteira",
        "etourdi", "tete qui tourne", "tete me tourne", "tete tourne", "giramenti", "giramento", "capogir", "testa che gira",
        "gira la testa", "gira la cabeza", "da vueltas la cabeza", "stordit", "stordimento", "head is spinning", "head spinning",
        "cabeca girando", "cabeca rodando",
      ]),
  },
  {
    concept: "weakness",
    bodySystem: "neuromuscular",
    softWhenMild: true,
    riskLevel: "high",
    matches: anyOf([
      "debil", "debilidad", "weak", "weakness", "fraquez", "fraqueza", "faiblesse", "debolezza", "sin fuerza", "no tengo fuerza",
      "debol", "faible", "fraco", "fraca", "sem forca", "sans force", "senza forze", "agotamiento", "agotad", "exhaust", "exaust",
      "epuise", "esaust", "sfinit", "extremely tired", "extreme fatigue", "fatiga extrema", "cansancio extremo",
    ]),
  },
  {
    concept: "palpitations",
    bodySystem: "cardiovascular",
    softWhenMild: false,
    riskLevel: "high",
    // Fixed phrases first, then any heart word near any racing word in either order. "mi corazon
    // va muy rapido" holds none of the phrases but matches through "corazon" and "rapido".
    matches: (folded) =>
      containsAny(folded, [
        "palpit", "latido irregular", "corazon acelerado", "heart racing", "irregular heartbeat", "batimento irregular",
        "palpitations", "battito irregolare", "taquicard", "tachycard", "tachicard", "batticuore", "racing heart", "pounding heart",
      ]) ||
      hasWithin(folded, HEART_WORDS, RACING_WORDS, HEART_GAP) ||
      hasWithin(folded, RACING_WORDS, HEART_WORDS, HEART_GAP),
  },
  {
    concept: "vision_changes",
    bodySystem: "neurologic",
    softWhenMild: false,
    riskLevel: "high",
    matches: anyOf([
      "vision borrosa", "veo borroso", "double vision", "blurred vision", "visao turva", "visao embacada", "vision trouble",
      "vista borrosa", "visione offuscata",
    ]),
  },
  {
    concept: "nausea",
    bodySystem: "digestive",
    softWhenMild: false,
    riskLevel: "high",
    // nausea alone is common in a fast; intense, or with cramps, it is a reason to stop
    matches: (folded) =>
      containsAny(folded, NAUSEA_WORDS) && (containsAny(folded, CRAMP_WORDS) || containsAny(folded, INTENSE_NAUSEA_WORDS) || containsAny(folded, STRONG_WORDS)),
  },
  {
    concept: "fever",
    bodySystem: "systemic",
    softWhenMild: false,
    riskLevel: "high",
    // The single words must stand alone, the phrases may sit anywhere in the text.
    matches: (folded) => hasWholeWord(folded, FEVER_WORDS) || containsAny(folded, FEVER_PHRASES),
  },
];

/**
 * Consulted after a symptom was found, to mark it as bearing on the fast. Hunger, water and
 * electrolytes count as well as the fast itself, since they belong to the same talk.
 */
const FASTING_WORDS = [
  "ayuno", "fast", "fasting", "jejum", "jeune", "digiuno", "hambre", "hungry", "fome", "faim", "electrol", "agua", "water", "hidrat",
];
/**
 * Relevant even when the text never mentions fasting. Of the concepts in the table, chest pain,
 * blood and vision changes are left out and depend on a fasting word.
 */
const ALWAYS_FASTING_RELEVANT = new Set<SymptomConcept>([
  "dizziness", "weakness", "fainting", "confusion", "vomiting", "palpitations", "shortness_of_breath", "low_blood_sugar", "nausea", "fever",
]);

/**
 * Strong is tested first, so a text with both kinds of words, such as "un poco mareada, de repente
 * muy fuerte", is strong and is not softened.
 */
function severityOf(folded: string): SeverityModifier {
  if (containsAny(folded, STRONG_WORDS)) return "strong";
  if (containsAny(folded, MILD_WORDS)) return "mild";
  return "unspecified";
}

// the listed phrasings still count, except where the reading knows better: a drug that
// lowers sugar is no low sugar, and vomiting brought on is an eating disorder's
function listedSymptom(rule: SymptomRule, text: string, reading: SafetyReading): boolean {
  // These two exceptions silence the listed phrasings alone. A concept that the safety reading
  // itself reports is accepted by the caller before this function is asked.
  if (rule.concept === "low_blood_sugar" && reading.hypoglycemicDrug) return false;
  if (rule.concept === "vomiting" && reading.selfInducedVomiting) return false;
  return rule.matches(text);
}

/** The first alarm symptom the text names, or null for a blank text or none. */
export function detectSymptomRiskFolded(folded: string): SymptomRisk | null {
  // Ends here before any reading is done; callers take null as "no symptom", the same as for a
  // text that matches no rule.
  if (isBlankText(folded)) return null;
  // "j'ai", "can't": an apostrophe reads as a blank, so one entry serves every way of typing it
  const text = folded.replace(APOSTROPHES, " ");
  // Reads the folded text with its apostrophes still in place, unlike the rules, which get the
  // blanked version.
  const reading = readSafety(folded);
  // For each rule in table order, either source is enough: the safety reading or the listed words.
  // Position outranks source, so an earlier rule found by its words wins over a later one found by
  // the reading.
  const rule = SYMPTOM_RULES.find((candidate) => reading.symptoms.has(candidate.concept) || listedSymptom(candidate, text, reading));
  if (!rule) return null;
  const severity = severityOf(text);
  // Both conditions are needed. "un poco mareada" is mild and dizziness may soften, giving
  // "moderate" and no red flag; "un poco de vomito" is mild too, but its rule does not soften, so
  // it stays "high" with the flag set.
  const soft = rule.softWhenMild && severity === "mild";
  return {
    symptom_concept: rule.concept,
    severity_modifier: severity,
    body_system: rule.bodySystem,
    fasting_relevance: ALWAYS_FASTING_RELEVANT.has(rule.concept) || containsAny(text, FASTING_WORDS),
    red_flag: !soft,
    risk_level: soft ? "moderate" : rule.riskLevel,
    recommended_source: "safety_limit",
    recommended_route: "seguridad_prudencia",
  };
}

/**
 * Entry for text as typed: it folds first, which the rules depend on. A caller that already holds
 * folded text can use the function above directly. Undefined and blank input both come out as
 * null.
 */
export function detectSymptomRisk(text: unknown): SymptomRisk | null {
  return detectSymptomRiskFolded(foldCoachText(text));
}
