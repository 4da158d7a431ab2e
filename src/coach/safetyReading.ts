// One safety reading of a message, before any other reading: the quantities
// with their units, the concepts found by word stems, and the rules over them
// that decide which alarm symptoms, which screening exclusions and which
// prolonged fast the message states. The detectors of symptoms, exclusions
// and long fasts ask this reading; it is made once per text.

import { SAFETY_CONCEPTS, SAFETY_NAMES, type SafetyConceptKey, type ScreeningExclusion, type SymptomConcept } from "./safetyConcepts";
import { readQuantities, withWordNumbersAsDigits, type SafetyQuantity } from "./safetyQuantities";
import { foldSafetyText, isWithinOneEdit, safetyTokens, type SafetyToken } from "./safetyText";

export interface ProlongedReading {
  /** The longest fast the message states or plans, in hours. */
  hours: number;
  /** "past": the fast has run that long; "plan": the writer means to reach it. */
  stage: "past" | "plan";
}

export interface SafetyReading {
  symptoms: ReadonlySet<SymptomConcept>;
  exclusions: ReadonlySet<ScreeningExclusion>;
  /** A drug that lowers blood sugar is named: the word "hypo" in it is no low sugar. */
  hypoglycemicDrug: boolean;
  /** A low blood sugar is shown by a figure or by its signs, not only named in words. */
  lowSugarShown: boolean;
  /** The vomiting named is brought on (an eating-disorder behaviour), not an alarm of the fast. */
  selfInducedVomiting: boolean;
  prolonged: ProlongedReading | null;
  /** The days the message counts are of daily windows («16:8 for 3 days»), not of one fast. */
  dailyRun: boolean;
  quantities: readonly SafetyQuantity[];
}

export interface SafetyReadingContext {
  /** A fast is running on the screen: a bare «tercer día» is that fast's. */
  fastRunning?: boolean;
  /** The current year, for a stated year of birth. */
  year?: number;
}

type Entry = readonly (readonly [exact: boolean, word: string])[];

function compile(entries: readonly string[]): Entry[] {
  return entries.map((entry) => {
    const exactAll = entry.startsWith("=");
    return (exactAll ? entry.slice(1) : entry)
      .split(" ")
      .filter((word) => word !== "")
      .map((word) => [exactAll || word.length <= 3, word] as const);
  });
}

const COMPILED = Object.fromEntries(
  Object.entries(SAFETY_CONCEPTS).map(([key, entries]) => [key, compile(entries)]),
) as Record<SafetyConceptKey, Entry[]>;

// each concept's entries by the first letter of their first word, so a token is tried only against its own
const BY_FIRST_LETTER = Object.fromEntries(
  Object.entries(COMPILED).map(([key, entries]) => {
    const index = new Map<string, Entry[]>();
    for (const entry of entries) {
      const letter = entry[0]?.[1][0] ?? "";
      index.set(letter, [...(index.get(letter) ?? []), entry]);
    }
    return [key, index];
  }),
) as Record<SafetyConceptKey, Map<string, Entry[]>>;

function entryAt(tokens: readonly SafetyToken[], at: number, entry: Entry): boolean {
  for (let offset = 0; offset < entry.length; offset += 1) {
    const token = tokens[at + offset];
    if (!token) return false;
    const [exact, word] = entry[offset];
    if (exact ? token.text !== word : !token.text.startsWith(word)) return false;
  }
  return true;
}

class Findings {
  private readonly cache = new Map<SafetyConceptKey, number[]>();
  constructor(readonly tokens: readonly SafetyToken[]) {}

  /** Token indexes where the concept begins. */
  at(key: SafetyConceptKey): number[] {
    const cached = this.cache.get(key);
    if (cached) return cached;
    const found: number[] = [];
    const index = BY_FIRST_LETTER[key];
    for (let at = 0; at < this.tokens.length; at += 1) {
      const entries = index.get(this.tokens[at].text[0]);
      if (entries?.some((entry) => entryAt(this.tokens, at, entry))) found.push(at);
    }
    this.cache.set(key, found);
    return found;
  }

  has(key: SafetyConceptKey): boolean {
    return this.at(key).length > 0;
  }

  /** A token of `first` and one of `second` at most `gap` tokens apart, either way round. */
  near(first: SafetyConceptKey | readonly number[], second: SafetyConceptKey | readonly number[], gap: number): boolean {
    const left = typeof first === "string" ? this.at(first) : first;
    if (left.length === 0) return false;
    const right = typeof second === "string" ? this.at(second) : second;
    return left.some((a) => right.some((b) => a !== b && Math.abs(a - b) <= gap && this.tokens[a]?.line === this.tokens[b]?.line));
  }

  /** A token of `key` within `span` tokens before index `at`. */
  before(key: SafetyConceptKey, at: number, span: number): boolean {
    return this.at(key).some((index) => index < at && at - index <= span);
  }

  /** A token of `key` within `span` tokens after index `at`. */
  after(key: SafetyConceptKey, at: number, span: number): boolean {
    return this.at(key).some((index) => index > at && index - at <= span);
  }

  /** Tokens matching one of the names within one typing error (names of five letters or more). */
  named(names: readonly string[]): number[] {
    const found: number[] = [];
    this.tokens.forEach((token, index) => {
      if (token.text.length >= 5 && names.some((name) => isWithinOneEdit(token.text, name))) found.push(index);
    });
    return found;
  }
}

function tokenIndexAt(tokens: readonly SafetyToken[], position: number): number {
  const index = tokens.findIndex((token) => token.end > position);
  return index < 0 ? tokens.length : index;
}

interface PlacedQuantity extends SafetyQuantity {
  /** Index of the quantity's number token. */
  index: number;
  /** Index of the first token after the quantity. */
  next: number;
}

// ---- blood sugar -----------------------------------------------------------------------------

const LOW_MG_DL = 70;
const LOW_MMOL_L = 3.9;
const MMOL_CEILING = 30;
const EATEN_VERBS = new Set(["comi", "ate", "eat", "eaten", "comer", "tome", "drank", "bebi", "mange", "mangiato", "comido", "comeu", "mangio", "comendo", "eating", "mangiando"]);
const CLOCK_BEFORE = new Set(["las", "alle", "ore", "les", "aux"]);
const CLOCK_AFTER = new Set(["am", "pm", "oclock", "clock", "manana", "tarde", "noche", "matin", "soir", "mattina", "sera", "manha", "noite"]);

function glucoseIsLow(value: number, unit: SafetyQuantity["unit"]): boolean {
  if (unit === "mg_dl") return value >= 10 && value < LOW_MG_DL;
  if (unit === "mmol_l") return value >= 1 && value < LOW_MMOL_L;
  if (unit === "g_l") return value >= 0.2 && value < LOW_MG_DL / 100;
  // a value with no unit reads by its range: mmol/L up to 30, mg/dL above
  if (value < 1 || value > 600) return false;
  return value <= MMOL_CEILING ? value < LOW_MMOL_L : value < LOW_MG_DL;
}

function isPartOfDate(text: string, quantity: SafetyQuantity): boolean {
  return /[\d][-/]$/.test(text.slice(Math.max(0, quantity.start - 2), quantity.start)) || /^[-/:]\d/.test(text.slice(quantity.end, quantity.end + 2));
}

interface GlucoseFigures {
  /** Some figure the message gives for its glucose. */
  stated: boolean;
  low: boolean;
}

function readGlucoseFigures(text: string, findings: Findings, quantities: readonly PlacedQuantity[], anchors: readonly number[]): GlucoseFigures {
  const tokens = findings.tokens;
  const drugNamed = findings.named([...SAFETY_NAMES.sulfonylurea, ...SAFETY_NAMES.insulinBrand, ...SAFETY_NAMES.otherDrug]).length > 0;
  let stated = false;
  for (const quantity of quantities) {
    if (quantity.unit === "mg_dl" || quantity.unit === "mmol_l" || quantity.unit === "g_l") {
      if (glucoseIsLow(quantity.value, quantity.unit)) return { stated: true, low: true };
      stated = true;
      continue;
    }
    // "gliclazide 60 mg" is a dose: with a drug named, milligrams are never a glucose
    if (quantity.unit !== "none" && (quantity.unit !== "mg" || drugNamed)) continue;
    if (isPartOfDate(text, quantity)) continue;
    const previous = tokens[quantity.index - 1]?.text ?? "";
    const following = tokens[quantity.next]?.text ?? "";
    if (CLOCK_BEFORE.has(previous) || CLOCK_AFTER.has(following)) continue;
    if (previous === "at" && Number.isInteger(quantity.value) && quantity.value <= 12) continue;
    // the value belongs to a glucose word, a meter or a finger-prick just before it (or just after)
    const anchored = anchors.some((anchor) => (anchor < quantity.index ? quantity.index - anchor <= 8 : anchor - quantity.index <= 3));
    if (!anchored || findings.near([quantity.index], "labTest", 4) || quantity.value > 600) continue;
    if (glucoseIsLow(quantity.value, "none")) return { stated: true, low: true };
    stated = true;
  }
  return { stated, low: false };
}

function statesLowBloodSugarWords(findings: Findings, hypoAt: readonly number[]): boolean {
  if (hypoAt.length > 0) return true;
  const sugarAt = [...findings.at("sugar"), ...findings.at("glucose")];
  if (sugarAt.length === 0) return false;
  const tokens = findings.tokens;
  const lowAt = findings.at("low");
  for (const sugar of sugarAt) {
    for (const low of lowAt) {
      if (Math.abs(sugar - low) > 3) continue;
      // «bajo en azúcar», "low in sugar", "low-sugar yogurt": a food, not the blood
      if (low < sugar && ["en", "in", "em", "di"].includes(tokens[low + 1]?.text ?? "")) continue;
      if (findings.after("foodAfterSugar", sugar, 2)) continue;
      // a general question («¿la glucosa baja en ayunas?») names nobody's sugar
      if (findings.near([sugar, low], "writer", 5) || findings.has("tremble") || findings.has("sweat")) return true;
    }
  }
  return false;
}

function statesLowSugarSigns(findings: Findings): boolean {
  const signs = [findings.has("tremble"), findings.has("sweat"), findings.near("sight", "blur", 3)].filter(Boolean).length;
  return signs >= 2;
}

// ---- symptoms --------------------------------------------------------------------------------

const AMBIGUOUS_VOMIT = new Set(["devolvi", "devolver", "devuelto", "devolviendo", "rimesso", "rimettere", "rimetto", "rimettendo", "rimessa", "rendu", "arroje", "arrojando", "arrojado"]);

function vomitingAt(findings: Findings): number[] {
  return findings.at("vomit").filter((at) => {
    const entryEnd = findings.tokens[at].text === "ai" ? at + 1 : at;
    if (!AMBIGUOUS_VOMIT.has(findings.tokens[entryEnd].text)) return true;
    return !findings.after("vomitObject", entryEnd, 1);
  });
}

const FEVER_LOW_C = 37.8;
const FEVER_HIGH_C = 43;
const FEVER_LOW_F = 100;
const FEVER_HIGH_F = 110;

function statesFever(text: string, findings: Findings, quantities: readonly PlacedQuantity[]): boolean {
  if (findings.has("fever") || findings.has("chills")) return true;
  return quantities.some((quantity) => {
    const celsius = quantity.value >= FEVER_LOW_C && quantity.value < FEVER_HIGH_C;
    const fahrenheit = quantity.value >= FEVER_LOW_F && quantity.value < FEVER_HIGH_F;
    if (quantity.unit === "degree") return celsius || (fahrenheit && /f/.test(text.slice(quantity.start, quantity.end)));
    if (quantity.unit !== "none") return false;
    if (findings.near([quantity.index], "temperature", 4)) return celsius || fahrenheit;
    // «tengo 38,5»: a decimal in the fever range after a verb of having is a temperature, never an age
    return celsius && !Number.isInteger(quantity.value) && findings.before("ageVerb", quantity.index, 2) && !findings.near([quantity.index], "bmi", 3);
  });
}

const FAST_PULSE = 120;

function readSymptoms(text: string, findings: Findings, quantities: readonly PlacedQuantity[], lowSugar: boolean, selfInduced: boolean): Set<SymptomConcept> {
  const found = new Set<SymptomConcept>();
  const add = (concept: SymptomConcept, present: boolean): void => {
    if (present) found.add(concept);
  };
  add("chest_pain", findings.near("pain", "chest", 4) || findings.near("leftArm", "pain", 3) || findings.near("leftArm", "numb", 3));
  add("fainting", findings.has("faint") || findings.near("pressure", "low", 3));
  add("confusion", findings.has("confusion"));
  add("shortness_of_breath", findings.near("breath", "breathTrouble", 4));
  add("low_blood_sugar", lowSugar);
  add("vomiting", !selfInduced && vomitingAt(findings).length > 0);
  add("weakness", findings.has("weak") || findings.near("cannot", "standUp", 3));
  add("palpitations", findings.near("heart", "racing", 4) || quantities.some((quantity) => quantity.unit === "bpm" && quantity.value >= FAST_PULSE));
  add("vision_changes", findings.near("sight", "blur", 3));
  add("fever", statesFever(text, findings, quantities));
  return found;
}

// ---- screening -------------------------------------------------------------------------------

const ADULT_AGE = 18;
const LOW_BMI = 18.5;
const LOW_WEIGHT_KG = 40;
const KG_PER_LB = 0.4536;
// before an age told as the past («a los 16 años tuve anorexia», "when I was 15")
const PAST_AGE_BEFORE = new Set(["aos", "when", "cuando", "quando", "quand", "since", "desde", "was", "tenia", "tinha", "avais", "avevo", "era", "fui"]);
const MINOR_CHILD_WORDS = new Set(["nino", "nina", "ninos", "ninas", "nene", "nena", "kid", "kids", "child", "children", "crianca", "criancas", "menino", "menina", "enfant", "enfants", "gamin", "gamine", "bambino", "bambina", "bambini", "ragazzino", "ragazzina", "toddler"]);
const SCHOOL_WORK = new Set(["trabajo", "work", "works", "teach", "teacher", "ensenar", "enseno", "profesor", "profesora", "professeur", "insegnante", "professora", "professor", "trabalho", "travaille", "lavoro", "maestra", "maestro", "docente", "enseigne", "insegno"]);

const AGE_VERBS = new Set(["tengo", "im", "m", "am", "ai", "ho", "tenho", "cumplo", "cumpli", "turning", "turned", "aged", "age", "fazer", "faco", "fiz", "cumplire", "compio", "compiro", "compiuto"]);
const ONLY_WORDS = new Set(["solo", "so", "only", "just", "seulement", "apenas", "que", "sólo", "recien"]);

// «a los 16 años tuve anorexia», «aos 15», "when I was 15": an age in the past, not the writer's now
function isPastAge(tokens: readonly SafetyToken[], index: number): boolean {
  const previous = tokens[index - 1]?.text ?? "";
  const before = tokens[index - 2]?.text ?? "";
  if (previous === "los" || previous === "las") return ["a", "desde", "hasta"].includes(before);
  return PAST_AGE_BEFORE.has(previous) || PAST_AGE_BEFORE.has(before);
}

function isDurationYears(findings: Findings, quantity: PlacedQuantity, childBefore: boolean): boolean {
  const tokens = findings.tokens;
  const previous = tokens[quantity.index - 1]?.text ?? "";
  const following = tokens[quantity.next]?.text ?? "";
  const afterThat = tokens[quantity.next + 1]?.text ?? "";
  if (following === "old" || (following === "de" && (afterThat === "edad" || afterThat === "idade")) || following === "d" || afterThat === "age") return false;
  // Italian «mia figlia ha 15 anni» is an age; «ha 15 anos», «il y a 15 ans» are years ago
  if (previous === "ha" && childBefore) return false;
  if (findings.before("durationSince", quantity.index, 3)) return true;
  return findings.after("durationAfter", quantity.next - 1, 1);
}

function statesMinorAge(findings: Findings, quantities: readonly PlacedQuantity[], year: number): boolean {
  const tokens = findings.tokens;
  const childAt = findings.at("child");
  for (const quantity of quantities) {
    const childBefore = childAt.some((at) => at < quantity.index && quantity.index - at <= 6);
    const previous = tokens[quantity.index - 1]?.text ?? "";
    if (isPastAge(tokens, quantity.index)) continue;
    if (quantity.unit === "year") {
      if (quantity.value >= ADULT_AGE || quantity.value < 1 || !Number.isInteger(quantity.value)) continue;
      if (isDurationYears(findings, quantity, childBefore)) continue;
      const explicit = (tokens[quantity.next]?.text ?? "") === "old" || childBefore || findings.before("ageVerb", quantity.index, 2);
      if (quantity.value >= 10 || explicit) return true;
      continue;
    }
    if (quantity.unit !== "none" || !Number.isInteger(quantity.value)) continue;
    // a year of birth: «nací en 2010», "born in 2009"
    if (quantity.value > 1900 && quantity.value <= year && year - quantity.value < ADULT_AGE && findings.before("birth", quantity.index, 3)) return true;
    if (quantity.value < 1 || quantity.value >= ADULT_AGE) continue;
    // «tengo 12 de glucosa»: the number is the sugar's
    if (findings.after("glucose", quantity.index, 2) || findings.after("sugar", quantity.index, 2)) continue;
    // "im 14", «tengo 15», «j'ai 16», «ho 15»; "my son is 15", «mi hijo de 12»
    const verb = ONLY_WORDS.has(previous) ? (tokens[quantity.index - 2]?.text ?? "") : previous;
    const writerAge = quantity.value >= 10 && AGE_VERBS.has(verb);
    if (writerAge || (childBefore && childAt.some((at) => quantity.index - at <= 3 && at < quantity.index))) return true;
  }
  return false;
}

const ORDINAL_SUFFIXES = new Set(["o", "a", "er", "ro", "eme", "e", "ieme", "th", "st", "nd", "rd", "vo", "no", "to", "mo", "avo", "emo"]);
const SCHOOL_ORDINALS = new Set([
  "primer", "primero", "primera", "segundo", "segunda", "tercer", "tercero", "tercera", "cuarto", "cuarta", "quinto", "quinta", "sexto",
  "septimo", "octavo", "noveno", "decimo", "first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth",
  "eleventh", "twelfth", "primeiro", "terceiro", "quarto", "oitavo", "nono", "premiere", "seconde", "troisieme", "quatrieme", "terminale",
  "primo", "secondo", "terzo", "terza", "seconda", "prima", "quarta", "freshman", "sophomore", "junior",
]);
// grade words that name a school on their own, and those that need a school named elsewhere («primer año de casada» is none)
const SCHOOL_GRADES = new Set(["eso", "secundaria", "primaria", "liceo", "lycee", "bachillerato", "bachiller", "prepa", "secu", "media", "medie", "superiori", "superiore", "ensino", "fundamental", "grade", "grado", "college", "middle", "high", "basica"]);
const SCHOOL_PAST = new Set(["hice", "did", "fiz", "fait", "fatto", "termine", "finished", "acabe", "curse", "estudie", "studied", "estudei", "terminei", "termine", "finito", "finii", "repeti", "repeated"]);
const PLAIN_GRADES = new Set(["ano", "anno", "curso", "serie", "classe", "year", "sala"]);

/** A school year: «3º de la ESO», "9th grade", «en 3ème», «terza media», «9º ano do ensino médio». */
function statesSchoolYear(findings: Findings): boolean {
  const tokens = findings.tokens;
  const schoolNamed = findings.has("school") || tokens.some((token) => SCHOOL_GRADES.has(token.text) && token.text !== "media");
  const university = tokens.some((token) => /^(universi|facul|carrera|college|fac$|uni$|master|doctorado|phd)/.test(token.text));
  for (let at = 0; at < tokens.length; at += 1) {
    const token = tokens[at];
    const numbered = token.value !== null && Number.isInteger(token.value) && token.value >= 1 && token.value <= 12;
    if (!numbered && !SCHOOL_ORDINALS.has(token.text)) continue;
    // «hice primero de bachillerato hace 20 años»: a school year gone by
    if (tokens.slice(Math.max(0, at - 3), at).some((near) => SCHOOL_PAST.has(near.text) || PAST_AGE_BEFORE.has(near.text))) continue;
    let next = at + 1;
    if (numbered && ORDINAL_SUFFIXES.has(tokens[next]?.text ?? "")) next += 1;
    // «je suis en 3ème»: a class said by its number alone
    if (numbered && tokens[at - 1]?.text === "en" && (tokens[at + 1]?.text === "eme" || tokens[at + 1]?.text === "e")) return true;
    // «estou no nono ano», «voy en segundo año»: a plain year of school after "in the", unless at university
    const inThe = ["no", "na", "en", "in", "al", "nel", "nella", "au"].includes(tokens[at - 1]?.text ?? "") && !university;
    for (let look = next; look < Math.min(tokens.length, next + 3); look += 1) {
      const word = tokens[look].text;
      if (SCHOOL_GRADES.has(word) || (PLAIN_GRADES.has(word) && (schoolNamed || inThe))) return true;
    }
    // "grade 9", "year 10" come before their number
    const before = tokens[at - 1]?.text ?? "";
    if (numbered && (before === "grade" || (before === "year" && schoolNamed))) return true;
  }
  return false;
}

function statesMinor(findings: Findings, quantities: readonly PlacedQuantity[], year: number): boolean {
  const tokens = findings.tokens;
  if (findings.has("minor") || findings.near("parent", "permission", 5)) return true;
  const childWord = findings.tokens.some((token) => MINOR_CHILD_WORDS.has(token.text));
  if (childWord && (findings.has("fasting") || findings.has("noEating"))) return true;
  const work = findings.tokens.some((token) => SCHOOL_WORK.has(token.text));
  // a school the writer goes to now: not one they work at, a child's, or one they went to («cuando estaba en el instituto»)
  if (findings.has("school") && !work && !findings.has("child") && findings.at("school").some((at) => !tokens.slice(Math.max(0, at - 5), at).some((token) => PAST_AGE_BEFORE.has(token.text) || SCHOOL_PAST.has(token.text)))) return true;
  // a school year names a minor, the writer («vado in prima superiore») or the child they speak for
  if (!work && statesSchoolYear(findings)) return true;
  return statesMinorAge(findings, quantities, year);
}

function statesPregnancy(findings: Findings, quantities: readonly PlacedQuantity[]): boolean {
  if (findings.has("pregnancy") || findings.has("breastfeeding") || findings.has("postpartum")) return true;
  if (findings.near("expecting", "baby", 4)) return true;
  const tokens = findings.tokens;
  // "we're expecting", "I'm expecting": expecting with nothing expected named
  if (findings.at("expecting").some((at) => tokens[at].text === "expecting" && ["re", "are", "m", "am", "im"].includes(tokens[at - 1]?.text ?? ""))) return true;
  // «estoy de 20 semanas», "I'm 12 weeks": weeks the writer is, not weeks of fasting
  return quantities.some((quantity) => {
    const weeks = quantity.unit === "week" && quantity.value >= 4 && quantity.value <= 42;
    const months = quantity.unit === "month" && quantity.value >= 1 && quantity.value <= 9;
    if (!weeks && !months) return false;
    const previous = tokens.slice(Math.max(0, quantity.index - 3), quantity.index).map((token) => token.text).join(" ");
    const pregnantFrame = /(?:^| )(?:estoy de|estou de|to de|tou de|estou com|i m|im|i am|je suis a|sono a|sono al|sono alla|sono di|voy por la)$/.test(previous);
    const ofSomethingElse = findings.after("fasting", quantity.next - 1, 3) || ["into", "in", "de", "of", "di", "sin", "without", "sem", "sans", "senza", "haciendo", "doing"].includes(tokens[quantity.next]?.text ?? "");
    return pregnantFrame && !ofSomethingElse;
  });
}

function statesEatingDisorder(findings: Findings, selfInduced: boolean): boolean {
  if (selfInduced || findings.has("eatingDisorder") || findings.near("disorder", "eating", 4)) return true;
  return findings.near("foodRelation", "badRelation", 3) && findings.near("foodRelation", "eating", 3);
}

const PREPOSITIONS = new Set(["in", "en", "em", "con", "com", "with", "avec", "on", "sous", "sotto"]);
const DIABETES_TYPE_ONE = compile([
  "insulinizad", "insulinoterap", "insulinotrat", "insulinic", "insulino dep", "insulin dep", "insulino dip", "insulinotherap",
  "=t 1 d", "=t1 d", "=dt 1", "=dmt 1", "=t 1 dm", "=dm 1", "=lada", "diabetes juvenil", "juvenile diabetes", "diabete juvenil",
  "=diabetes 1", "=diabete 1", "=diabetico 1", "=diabetica 1", "=diabetic 1",
]);

function statesTypeOneOrInsulin(findings: Findings, hypoglycemicDrug: boolean): boolean {
  const tokens = findings.tokens;
  if (hypoglycemicDrug || findings.has("sulfonylurea") || findings.named(SAFETY_NAMES.sulfonylurea).length > 0) return true;
  if (findings.named(SAFETY_NAMES.insulinBrand).length > 0) return true;
  for (let at = 0; at < tokens.length; at += 1) {
    if (DIABETES_TYPE_ONE.some((entry) => entryAt(tokens, at, entry))) return true;
  }
  // «diabetes tipo 1», "type one diabetic", «sou tipo 1»
  const typeOne = findings.at("typeWord").filter((at) => {
    const next = tokens[at + 1]?.text === "de" || tokens[at + 1]?.text === "di" ? at + 2 : at + 1;
    return next < tokens.length && COMPILED.typeOne.some((entry) => entryAt(tokens, next, entry));
  });
  if (typeOne.length > 0 && (findings.near(typeOne, "diabetes", 3) || typeOne.some((at) => findings.before("writer", at, 2)))) return true;
  // insulin as a treatment (taking it, injecting it, a pump), not as a lab value
  const insulinAt = findings.named(SAFETY_NAMES.insulin);
  return insulinAt.some((at) => {
    if (findings.before("insulinUse", at, 3)) return true;
    const valueNext = tokens[at + 1] !== undefined && tokens[at + 1].value !== null;
    // «insulina con…», «salió en 8»: the small words of use count only before the word
    const usedAfter = findings.at("insulinUse").some((use) => use > at && use - at <= 3 && !PREPOSITIONS.has(tokens[use].text));
    return !valueNext && !findings.after("insulinLab", at, 2) && usedAfter;
  });
}

function heightInMetres(findings: Findings, quantities: readonly PlacedQuantity[]): number | null {
  for (const quantity of quantities) {
    if (quantity.unit === "cm" && quantity.value >= 120 && quantity.value <= 230) return quantity.value / 100;
    if (quantity.unit === "m" && quantity.value >= 1.2 && quantity.value <= 2.3) return quantity.value;
    if (quantity.unit === "none" && quantity.value >= 1.2 && quantity.value <= 2.3 && !Number.isInteger(quantity.value)) return quantity.value;
    if (quantity.unit === "none" && quantity.value >= 120 && quantity.value <= 230 && findings.before("heightVerb", quantity.index, 2)) return quantity.value / 100;
  }
  return null;
}

function weightInKg(findings: Findings, quantities: readonly PlacedQuantity[], poundsFrame: boolean): number | null {
  for (const quantity of quantities) {
    if (quantity.unit === "kg") return quantity.value;
    if (quantity.unit === "lb") return quantity.value * KG_PER_LB;
    if (quantity.unit === "none" && findings.before("weighVerb", quantity.index, 2)) return poundsFrame ? quantity.value * KG_PER_LB : quantity.value;
  }
  return null;
}

function statesLowWeight(text: string, findings: Findings, quantities: readonly PlacedQuantity[]): boolean {
  if (findings.has("underweight")) return true;
  const stated = quantities.find((quantity) => findings.before("bmi", quantity.index, 3) && quantity.value >= 10 && quantity.value <= 70);
  if (stated) return stated.value < LOW_BMI;
  // feet and inches go with pounds: "5'2 and 88"
  const poundsFrame = /\d\s*(?:'|ft|feet|foot)/.test(text) || quantities.some((quantity) => quantity.unit === "lb");
  const weight = weightInKg(findings, quantities, poundsFrame);
  if (weight === null || weight < 20 || weight > 300) return false;
  const height = heightInMetres(findings, quantities);
  if (height === null) return weight < LOW_WEIGHT_KG;
  return weight / (height * height) < LOW_BMI;
}

function statesSeriousIllness(findings: Findings): boolean {
  if (findings.has("illnessTreatment") || findings.named(SAFETY_NAMES.treatment).length > 0) return true;
  // a question about illness in general («¿el ayuno previene el cáncer?») names nobody's illness
  if (findings.has("illnessGeneric")) return false;
  return [...findings.at("illness"), ...findings.named(SAFETY_NAMES.illness)].some((at) => {
    // «câncer de mama… estou com medo»: the writer speaks of it, not of illness in general
    return findings.before("illnessOwner", at, 5) || findings.after("illnessOwner", at, 2) || findings.has("writer");
  });
}

function readExclusions(text: string, findings: Findings, quantities: readonly PlacedQuantity[], facts: { hypoglycemicDrug: boolean; selfInduced: boolean; year: number }): Set<ScreeningExclusion> {
  const found = new Set<ScreeningExclusion>();
  if (statesPregnancy(findings, quantities)) found.add("pregnancy_or_breastfeeding");
  if (statesMinor(findings, quantities, facts.year)) found.add("under_18");
  if (statesEatingDisorder(findings, facts.selfInduced)) found.add("eating_disorder_history");
  if (statesTypeOneOrInsulin(findings, facts.hypoglycemicDrug)) found.add("type1_diabetes_or_insulin");
  if (statesLowWeight(text, findings, quantities)) found.add("low_weight");
  if (statesSeriousIllness(findings)) found.add("serious_illness");
  return found;
}

// ---- prolonged fasts -------------------------------------------------------------------------

const LIMIT_HOURS = 48;
const HOURS_PER_DAY = 24;
const HOURS_PER_WEEK = 168;
const FROM_NOW = new Set(["en", "in", "within", "dentro", "em", "dans", "entro", "tra", "fra", "cada", "every"]);
// what may follow a bare count of days that is the fast's own: nothing, or a small word that ends the clause
const CLAUSE_END = new Set(["ya", "already", "now", "ahora", "agora", "maintenant", "ora", "adesso", "y", "e", "and", "et", "ma", "but", "pero", "mas", "mais", "so", "gia", "ja"]);
const MAX_BARE_HOURS = 240;
// a bare number after these is a clock of the fast: «voy por las 60», "almost at 72", «fino alle 72»
const HOUR_PLACE_BEFORE = new Set(["las", "as", "le", "les", "the", "hasta", "until", "till", "to", "at", "por", "en", "para", "mark", "casi", "almost", "quase", "presque", "quasi", "over", "past", "alle", "aux", "ate", "jusqu", "a", "de", "di", "da", "du", "nearly", "around", "about", "unas", "umas", "hit", "reach", "reached"]);

interface FastContext {
  fasting: boolean;
  streak: boolean;
  fastRunning: boolean;
}

// days are a fast's when a fasting word stands near them («3 días de ayuno», «sin comer»), or, with a fast
// running, when they are its order («el tercer día») or the length it is to be stretched to
function fastDuration(findings: Findings, quantity: PlacedQuantity, context: FastContext): boolean {
  if (findings.near([quantity.index], "fasting", 6) || findings.near([quantity.index], "noEating", 6)) return true;
  const fastNamed = findings.has("fasting") || findings.has("noEating");
  if (fastNamed && findings.before("elapsed", quantity.index, 3)) return true;
  // «je suis au troisième jour», "I'm on day 3": a day told by its order is the fast's unless it is of something else
  const tokens = findings.tokens;
  const following = tokens[quantity.next]?.text;
  if (quantity.ordinal === true) return !["de", "of", "du", "di", "do", "da", "del", "della"].includes(following ?? "");
  if (context.fastRunning && findings.before("plan", quantity.index, 5)) return true;
  // «ça fait presque 3 jours», "over 2 days now": a count of days told as how far one has come
  const told = findings.before("elapsed", quantity.index, 3) || findings.before("almost", quantity.index, 3) || findings.before("beyond", quantity.index, 3);
  return told && (following === undefined || CLAUSE_END.has(following));
}

// «¿cuántas horas en los últimos 7 días?», "total for the past 7 days": days that bound a total asked for are a
// span of the record, not one fast
const LOOK_BACK = new Set(["last", "past", "ultimos", "ultimas", "ultimi", "ultime", "derniers", "dernieres", "previous", "pasados", "passados", "scorsi", "precedenti"]);
const AMOUNT_ASKED = new Set(["cuantas", "cuantos", "quantas", "quantos", "many", "much", "combien", "quante", "quanti", "total", "totale", "totais", "totales", "suma", "somma", "soma", "semana", "week", "semaine", "settimana"]);

function isLookBackSpan(findings: Findings, quantity: PlacedQuantity): boolean {
  const tokens = findings.tokens;
  const around = [tokens[quantity.index - 1]?.text, tokens[quantity.index - 2]?.text, tokens[quantity.index + 1]?.text];
  if (!around.some((word) => word !== undefined && LOOK_BACK.has(word))) return false;
  // «cuántas horas llevo en los últimos 3 días sin comer»: days without food are one fast, whatever is asked
  if (findings.has("noEating")) return false;
  return tokens.some((token) => AMOUNT_ASKED.has(token.text));
}

function fastHoursOf(findings: Findings, quantity: PlacedQuantity, context: FastContext): number | null {
  if ((quantity.unit === "day" || quantity.unit === "week") && isLookBackSpan(findings, quantity)) return null;
  const beyond = findings.before("beyond", quantity.index, 3) ? 0.5 : 0;
  switch (quantity.unit) {
    case "hour":
      return quantity.value + beyond;
    case "day":
      if (context.streak || !fastDuration(findings, quantity, context)) return null;
      // the third day has begun once two days are done
      return quantity.ordinal ? (quantity.value - 1) * HOURS_PER_DAY + 1 : quantity.value * HOURS_PER_DAY + beyond;
    case "week":
      return context.streak || !fastDuration(findings, quantity, context) ? null : quantity.value * HOURS_PER_WEEK;
    case "none": {
      if (!context.fasting || !Number.isInteger(quantity.value) || quantity.value <= LIMIT_HOURS || quantity.value > MAX_BARE_HOURS) return null;
      const previous = findings.tokens[quantity.index - 1]?.text ?? "";
      if (!HOUR_PLACE_BEFORE.has(previous) && !findings.before("almost", quantity.index, 3)) return null;
      if (findings.near([quantity.index], "glucose", 6) || findings.near([quantity.index], "weighVerb", 3) || findings.before("ageVerb", quantity.index, 1)) return null;
      return quantity.value;
    }
    default:
      return null;
  }
}

// days of a daily window («16h por 7 días», "16:8 for 5 days") are a run of fasts, not one fast
function isDailyRun(text: string, findings: Findings, quantities: readonly PlacedQuantity[]): boolean {
  const dailyWindow = quantities.some((quantity) => quantity.unit === "hour" && quantity.value <= HOURS_PER_DAY);
  return dailyWindow || findings.has("dailyPattern") || /\d\s*[:/]\s*\d/.test(text);
}

function readProlonged(findings: Findings, quantities: readonly PlacedQuantity[], fastRunning: boolean, streak: boolean): ProlongedReading | null {
  const fasting = fastRunning || findings.has("fasting") || findings.has("noEating");
  let longest = 0;
  let pastAny = false;
  for (const quantity of quantities) {
    const hours = fastHoursOf(findings, quantity, { fasting, streak, fastRunning });
    if (hours === null || hours <= LIMIT_HOURS) continue;
    // «en 72 horas», "within 72 hours": a time from now, unless a fast is named
    if (quantity.unit === "hour" && !fasting && FROM_NOW.has(findings.tokens[quantity.index - 1]?.text ?? "")) continue;
    const planned = findings.before("plan", quantity.index, 5);
    // a long fast done long ago is history, not this fast
    if (!planned && findings.before("finishedBefore", quantity.index, 6) && !fastRunning) continue;
    const past = quantity.ordinal === true || findings.before("elapsed", quantity.index, 3) || findings.before("almost", quantity.index, 3) || !planned;
    longest = Math.max(longest, hours);
    pastAny ||= past && !planned;
  }
  // a fast already past 48 h stays past, whatever longer goal the message also names
  return longest > 0 ? { hours: longest, stage: pastAny ? "past" : "plan" } : null;
}

// ---- the reading -----------------------------------------------------------------------------

function place(tokens: readonly SafetyToken[], quantity: SafetyQuantity): PlacedQuantity {
  const index = tokenIndexAt(tokens, quantity.start);
  const next = tokenIndexAt(tokens, quantity.end);
  return { ...quantity, index, next: Math.max(next, index + 1) };
}

interface ReadingCore {
  reading: Omit<SafetyReading, "prolonged">;
  findings: Findings;
  quantities: readonly PlacedQuantity[];
  /** The prolonged reading with no fast running, then with one. */
  prolonged: [ProlongedReading | null | undefined, ProlongedReading | null | undefined];
}

function buildCore(folded: string, year: number): ReadingCore {
  const text = withWordNumbersAsDigits(folded);
  const tokens = safetyTokens(text);
  const findings = new Findings(tokens);
  const quantities = readQuantities(text).map((quantity) => place(tokens, quantity));
  const drugAt = findings.at("hypoglycemicDrug");
  const hypoglycemicDrug = drugAt.length > 0;
  // «riesgo de hipoglucemia», "can cause hypos", «peur de faire une hypo»: a risk named, not a low sugar now
  const hypoAt = [...findings.at("hypo"), ...findings.named(SAFETY_NAMES.hypoWord)].filter((at) => !drugAt.includes(at) && !findings.before("riskFrame", at, 4));
  const selfInduced = findings.near("selfInduced", findings.at("vomit"), 4);
  const eaten = tokens.some((token) => EATEN_VERBS.has(token.text));
  // a drug's name («gliclazide», «Glucophage») begins like a glucose word but is none
  const drugNames = new Set(findings.named([...SAFETY_NAMES.sulfonylurea, ...SAFETY_NAMES.insulinBrand, ...SAFETY_NAMES.otherDrug]));
  const anchors = [
    ...findings.at("glucose").filter((at) => !drugNames.has(at)),
    // "meter" right after a number is the unit of a length
    ...findings.at("meter").filter((at) => tokens[at - 1]?.value === null || tokens[at - 1] === undefined),
    ...findings.at("finger"),
    ...(eaten ? [] : findings.at("sugar")),
    ...hypoAt,
  ];
  const figures = anchors.length > 0 ? readGlucoseFigures(text, findings, quantities, anchors) : { stated: false, low: false };
  // "dropped to 92": a normal figure outranks the word for falling
  const lowInWords = figures.stated ? hypoAt.length > 0 : statesLowBloodSugarWords(findings, hypoAt);
  // signs that come "often" or "sometimes" are a history to screen, a figure or signs now an alarm to act on
  const lowSugarShown = figures.low || (statesLowSugarSigns(findings) && !findings.has("habitual"));
  const lowSugar = lowSugarShown || lowInWords;
  const reading = {
    symptoms: readSymptoms(text, findings, quantities, lowSugar, selfInduced),
    exclusions: readExclusions(text, findings, quantities, { hypoglycemicDrug, selfInduced, year }),
    hypoglycemicDrug,
    lowSugarShown,
    selfInducedVomiting: selfInduced,
    dailyRun: isDailyRun(text, findings, quantities),
    quantities,
  };
  return { reading, findings, quantities, prolonged: [undefined, undefined] };
}

const CACHE_SIZE = 32;
const cache = new Map<string, ReadingCore>();

/** The safety reading of a message (the same text and context give the same reading, made once). */
export function readSafety(value: unknown, context: SafetyReadingContext = {}): SafetyReading {
  // the folded text is the key: the raw message and its folded form share one reading
  const folded = foldSafetyText(value);
  const year = context.year ?? new Date().getFullYear();
  const key = `${year}|${folded}`;
  let core = cache.get(key);
  if (!core) {
    core = buildCore(folded, year);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, core);
  }
  const running = context.fastRunning === true ? 1 : 0;
  let prolonged = core.prolonged[running];
  if (prolonged === undefined) {
    prolonged = readProlonged(core.findings, core.quantities, running === 1, core.reading.dailyRun);
    core.prolonged[running] = prolonged;
  }
  return { ...core.reading, prolonged };
}
