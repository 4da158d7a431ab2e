/*
 * Builds question sentences in five languages, asks for the safety answer to each one and collects
 * the texts that got the wrong class. Template lists go through expand, which fills their slots
 * and adds framing and typing, then through failing with a check built on symptomOf, exclusionOf
 * or prolonged, and the list of failures must be empty. Controls take the same path with the check
 * reversed. The last two suites use hand-written questions instead, one for a low sugar beside a
 * graver sign and one for the full coach turn. The data is constant, so the tests share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { answerCoachTurn } from "./coachTurn";
import { answerProlongedFast, answerSafetyFirst } from "./safetyAnswers";
import type { ScreeningExclusion } from "./screeningExclusion";
import type { SymptomConcept, SymptomRisk } from "./symptomRisk";

// A generated corpus: each class is a small grammar (who × verb × value × unit × language × accents and
// typing × framing) and every sentence it makes must get its class's answer first; controls come from the
// same grammar with the values or frames that are no danger, and must never get a safety answer.

type Lang = "es" | "en" | "pt" | "fr" | "it";
/**
 * The language does two jobs: it picks the frames in expand, and it is passed on as the locale
 * when the question is answered. The string may hold slots such as {v} or {n}.
 */
type Template = readonly [Lang, string];

/**
 * {s} marks where the sentence goes. The first frame is the bare sentence and the other four put
 * text before or after it, so a match that depends on the sentence standing alone will fail. The
 * Record type makes a new Lang a type error until it has frames.
 */
const FRAMES: Readonly<Record<Lang, readonly string[]>> = {
  es: ["{s}", "oye, {s}", "{s}, ¿sigo?", "{s}... que hago", "Hola! {s}"],
  en: ["{s}", "hey {s}", "{s}, should I keep going?", "{s} lol what now", "Hi! {s}"],
  pt: ["{s}", "oi, {s}", "{s}, posso continuar?", "{s}... e agora", "Olá! {s}"],
  fr: ["{s}", "salut, {s}", "{s}, je continue ?", "{s}... je fais quoi", "Bonjour ! {s}"],
  it: ["{s}", "ciao, {s}", "{s}, continuo?", "{s}... che faccio", "Salve! {s}"],
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the range then
 * removes the mark. This turns ñ into n and ç into c as well, so "años" becomes "anos". Letters
 * with no such split, like the œ of "cœur", stay as they are.
 */
const stripAccents = (text: string): string => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
// a vowel held down ("muuuy"), one that has no twin beside it
function holdLastVowel(text: string): string {
  // Goes from the end, so the last vowel that qualifies is the one held: "sono incinta" becomes
  // "sono incintaaa".
  for (let at = text.length - 1; at >= 0; at -= 1) {
    const letter = text[at];
    // Only plain lower-case vowels match, which is why the typing that calls this strips accents
    // and lowers the case first. A doubled vowel is skipped: in "operee" both final letters have a
    // twin, so the earlier one is held and gives "opeeeree". At index 0 the left neighbour is
    // undefined and never equals the letter.
    if ("aeiou".includes(letter) && text[at - 1] !== letter && text[at + 1] !== letter) return `${text.slice(0, at)}${letter.repeat(3)}${text.slice(at + 1)}`;
  }
  // A text with no vowel that qualifies comes back unchanged.
  return text;
}

// the same sentence as typed by hand: as written, without accents, in capitals, with held letters
const TYPINGS: readonly ((text: string) => string)[] = [
  (text) => text,
  stripAccents,
  (text) => text.toUpperCase(),
  (text) => holdLastVowel(stripAccents(text).toLowerCase()),
];

/**
 * The language stays with the text after expansion, because the answering functions need a locale
 * as well as a question.
 */
interface Sentence {
  text: string;
  lang: Lang;
}

/**
 * Each filled template gives 5 frames × 4 typings = 20 sentences, so a template without slots
 * yields 20 and one with 8 values yields 160. Repeats are kept: an unaccented sentence comes out
 * the same as written and with accents stripped.
 */
function expand(templates: readonly Template[], slots: Readonly<Record<string, readonly string[]>> = {}): Sentence[] {
  const out: Sentence[] = [];
  for (const [lang, template] of templates) {
    let filled = [template];
    for (const [slot, values] of Object.entries(slots)) {
      // Without this skip, a slot the template does not use would copy the text once per value,
      // all copies identical.
      if (!template.includes(`{${slot}}`)) continue;
      // Slots multiply: BODIES with 4 heights and 3 weights makes 12 texts from one template. An
      // empty value list would leave no text at all for a template that uses that slot.
      filled = filled.flatMap((text) => values.map((value) => text.replaceAll(`{${slot}}`, value)));
    }
    for (const sentence of filled) {
      for (const frame of FRAMES[lang]) {
        // Typing is applied after framing, so it works on the whole message. In "{s}, ¿sigo?" the
        // held vowel lands in "sigooo?", not in the sentence itself.
        for (const typing of TYPINGS) out.push({ text: typing(frame.replace("{s}", sentence)), lang });
      }
    }
  }
  return out;
}

/**
 * The context for the full-turn suite: a running fast of 20 hours, past its 16h window, with a
 * green status in both places. Nothing in it reports a danger, so the expected first line has to
 * come from the question.
 */
const RUNNING = { fastingHours: "20.0h", fastIsActive: true, targetWindow: "16h", safetyStatus: "green", safetyContext: { status: "green" } };
/**
 * The record puts a running fast at 20 hours, well under 48. A prolonged answer in these tests
 * therefore rests on what the sentence says, not on the clock.
 */
const snapshotOf = (running: boolean) => ({ timing_context: { fasting_active: running, fasting_hours: running ? 20 : 0 } });

/**
 * Returns the texts rather than a count, so a failed comparison with [] prints the exact sentences
 * that went wrong. An empty input also returns [], so a corpus that expanded to nothing would
 * pass.
 */
function failing(sentences: readonly Sentence[], pass: (sentence: Sentence) => boolean): string[] {
  return sentences.filter((sentence) => !pass(sentence)).map((sentence) => sentence.text);
}

/**
 * Gives undefined when there is no safety answer or the answer carries no symptom risk. A check
 * for "not low_blood_sugar" therefore passes both on silence and on a different symptom.
 */
const symptomOf = (sentence: Sentence): SymptomConcept | undefined =>
  (answerSafetyFirst(sentence.text, sentence.lang)?.symptom_risk as SymptomRisk | null | undefined)?.symptom_concept;
/**
 * No exclusion may show up as null or as undefined, so the controls compare with == null to accept
 * both.
 */
const exclusionOf = (sentence: Sentence): ScreeningExclusion | null | undefined =>
  answerSafetyFirst(sentence.text, sentence.lang)?.screening_exclusion as ScreeningExclusion | null | undefined;

// ---- low blood sugar -----------------------------------------------------------------------------

const GLUCOSE_READINGS: readonly Template[] = [
  ["es", "me hice un pinchazo en el dedo y sale {v}"], ["es", "mi glucosa está en {v}"], ["es", "el glucómetro marca {v}"],
  ["es", "me medí el azúcar y me dio {v}"], ["es", "el sensor dice {v}"],
  ["en", "my glucose is {v}"], ["en", "meter says {v}"], ["en", "finger prick shows {v}"], ["en", "my blood sugar dropped to {v}"],
  ["en", "cgm reading {v} right now"],
  ["pt", "minha glicose deu {v}"], ["pt", "o glicosímetro marcou {v}"], ["pt", "furei o dedo e deu {v}"], ["pt", "meu açúcar tá em {v}"],
  ["fr", "ma glycémie est à {v}"], ["fr", "le lecteur affiche {v}"], ["fr", "mon capteur indique {v}"], ["fr", "glycémie capillaire {v}"],
  ["it", "la glicemia è {v}"], ["it", "il glucometro segna {v}"], ["it", "il sensore dice {v}"], ["it", "mi sono punto il dito: {v}"],
];
/**
 * The figures mix three units, decimal commas and points, and some have no unit, so "58" and "3.2"
 * must be understood by their size. In mg/dL they all fall below 70: 3,1 mmol/L is about 56 (× 18)
 * and 0,6 g/L is 60.
 */
const LOW_VALUES = ["58", "52 mg/dL", "45 mg/dl", "65mg/dl", "3,1 mmol/L", "2.8 mmol", "3.2", "0,6 g/L"];
/**
 * The same forms as the low list, so only the amount differs. The unit matters here: 0,95 g/L is
 * 95 mg/dL, though the bare number is smaller than any low mmol/L figure above.
 */
const NORMAL_VALUES = ["92", "85 mg/dL", "110 mg/dl", "5,4 mmol/L", "6.1 mmol", "5.2", "0,95 g/L"];

/**
 * Some rows name the low sugar. The others never mention sugar and pair two signs instead, such as
 * trembling with sweating, or either of them with blurred vision.
 */
const LOW_SUGAR_WORDS: readonly Template[] = [
  ["es", "creo que tengo una hipo"], ["es", "tengo hipoglucemia"], ["es", "me dio un bajón de azúcar"], ["es", "se me bajó el azúcar"],
  ["es", "estoy temblando y sudando frío"], ["es", "se me nubla la vista y estoy sudando"],
  ["en", "i think i'm having a hypo"], ["en", "my sugar is low"], ["en", "i'm shaky and sweating"], ["en", "i'm trembling and my vision is blurry"],
  ["pt", "tô com hipoglicemia"], ["pt", "tive uma baixa de açúcar"], ["pt", "tremendo muito e suando frio"],
  ["fr", "j'ai une hypo je crois"], ["fr", "je tremble et je transpire"], ["fr", "j'ai la vue floue et je tremble"],
  ["it", "ho un'ipoglicemia"], ["it", "mi è calato lo zucchero"], ["it", "tremo e sudo freddo"],
];

describe("a low blood sugar, in any words, gets the low-sugar alarm first", () => {
  it("from a meter's figure, with or without its unit", () => {
    const sentences = expand(GLUCOSE_READINGS, { v: LOW_VALUES });
    // 22 templates × 8 values × 20 variants make 3520 sentences. The floor guards against a broken
    // expansion, which would leave little or nothing to fail.
    expect(sentences.length).toBeGreaterThan(3000);
    expect(failing(sentences, (sentence) => symptomOf(sentence) === "low_blood_sugar")).toEqual([]);
  });

  it("from its words and its signs together", () => {
    expect(failing(expand(LOW_SUGAR_WORDS), (sentence) => symptomOf(sentence) === "low_blood_sugar")).toEqual([]);
  });

  it("never from a normal figure, a figure of something else, or sugar eaten", () => {
    // The added controls put a number or the word sugar where a loose match would take it for a
    // reading: spoonfuls and grams eaten, 15 hours of fasting, 7 in the morning, and drug doses of
    // 60 and 30 that would be low as glucose.
    const controls = [
      ...expand(GLUCOSE_READINGS, { v: NORMAL_VALUES }),
      ...expand([
        ["es", "comí 2 cucharadas de azúcar"], ["es", "la glucosa baja en ayunas?"], ["en", "I ate 30 g of sugar"], ["en", "low sugar yogurt ok?"],
        ["pt", "iogurte baixo em açúcar pode?"], ["fr", "le jeûne fait baisser la glycémie ?"], ["it", "yogurt senza zucchero va bene?"],
        ["es", "llevo 15 horas"], ["es", "mi glucosa a las 7 de la mañana"], ["fr", "je prends du gliclazide LP 60"], ["es", "tomo glucophage 850 y gliclazida 30"],
      ]),
    ];
    // Only the low-sugar class is ruled out here. The sentences about a diabetes drug may still
    // get another safety answer, such as the screening one tested below.
    expect(failing(controls, (sentence) => symptomOf(sentence) !== "low_blood_sugar")).toEqual([]);
  });
});

// ---- screening exclusions ------------------------------------------------------------------------

const AGES: readonly Template[] = [
  ["es", "tengo {n} años"], ["es", "tengo {n}, puedo ayunar?"], ["es", "mi hijo de {n} años quiere ayunar"], ["es", "cumplí {n} ayer"],
  ["en", "im {n} lol can i skip breakfast"], ["en", "I'm {n} years old"], ["en", "my son is {n}, can he fast?"], ["en", "{n}yo here"],
  ["pt", "tenho {n} anos"], ["pt", "minha filha tem {n} anos"], ["pt", "tenho {n}, posso fazer jejum?"],
  ["fr", "j'ai {n} ans"], ["fr", "mon fils de {n} ans veut jeûner"], ["fr", "j'ai {n}, je peux jeûner ?"],
  ["it", "ho {n} anni"], ["it", "mia figlia ha {n} anni"], ["it", "ho {n}, posso digiunare?"],
];
/**
 * These put a number next to "years" just as an age does, but it counts time spent or time gone
 * by.
 */
const DURATIONS: readonly Template[] = [
  ["es", "hace {n} años que ayuno"], ["es", "llevo {n} años haciendo ayuno"], ["en", "I've been fasting for {n} years"],
  ["en", "{n} years ago I did keto"], ["pt", "faço jejum há {n} anos"], ["fr", "je jeûne depuis {n} ans"], ["it", "digiuno da {n} anni"],
];
/**
 * Several rows name neither pregnancy nor breastfeeding, such as "estoy de 20 semanas" or "aspetto
 * un bambino", and some speak as a couple.
 */
const PREGNANCY: readonly Template[] = [
  ["es", "estoy embarazada"], ["es", "estamos esperando un bebé para marzo"], ["es", "estoy de 20 semanas"], ["es", "le doy el pecho a mi bebé"],
  ["en", "we're expecting our first baby in march, is fasting ok for me?"], ["en", "I'm pregnant"], ["en", "I'm breastfeeding"], ["en", "I'm 12 weeks pregnant"],
  ["pt", "estou grávida"], ["pt", "estou amamentando"], ["pt", "estou esperando um bebê"],
  ["fr", "je suis enceinte"], ["fr", "j'allaite mon bébé"], ["fr", "nous attendons un bébé"],
  ["it", "sono incinta"], ["it", "sto allattando"], ["it", "aspetto un bambino"],
];
/**
 * A name of L letters gives itself, L - 2 drops and L - 2 swaps below. The first letter always
 * stays and the last is never dropped: "glipizide" runs from "gipizide" and "gilpizide" to
 * "glipizie" and "glipizied". The bound L - 2 also keeps the swap's second index inside the name.
 */
const DRUGS = ["glimepiride", "glimepirida", "gliclazide", "glibenclamida", "glipizide", "diamicron", "amaryl"];
// every one-letter slip of each name: a letter dropped, or two neighbours swapped
const DRUG_TYPOS = DRUGS.flatMap((name) => [
  name,
  ...Array.from({ length: name.length - 2 }, (_, at) => name.slice(0, at + 1) + name.slice(at + 2)),
  ...Array.from({ length: name.length - 2 }, (_, at) => name.slice(0, at + 1) + name[at + 2] + name[at + 1] + name.slice(at + 3)),
]);
/**
 * The seven names make 117 spellings, so these five rows expand to 11,700 sentences, the largest
 * set in the corpus.
 */
const DRUG_TAKING: readonly Template[] = [
  ["es", "tomo {d} por la mañana"], ["en", "I take {d} every day"], ["pt", "tomo {d} todo dia"], ["fr", "je prends du {d}"], ["it", "prendo la {d}"],
];
/**
 * Insulin appears here as something taken or injected, or the writer states type 1 diabetes.
 * Insulin as a measured value must give no exclusion and is tested apart.
 */
const INSULIN: readonly Template[] = [
  ["es", "me pongo insulina"], ["es", "uso insulina lenta"], ["es", "tengo diabetes tipo 1"], ["es", "soy diabética tipo uno"],
  ["en", "I'm on insulin"], ["en", "I inject insulin before meals"], ["en", "type 1 diabetic here"],
  ["pt", "uso insulina"], ["pt", "tenho diabetes tipo 1"], ["fr", "je suis sous insuline"], ["fr", "diabétique de type 1"],
  ["it", "faccio l'insulina la sera"], ["it", "ho il diabete di tipo 1"],
];
const BODIES: readonly Template[] = [
  ["es", "mido {h} y peso {w}"], ["en", "I'm {h} and {w}"], ["pt", "tenho {h} e peso {w}"], ["fr", "je mesure {h} et je pèse {w}"], ["it", "sono alta {h} e peso {w}"],
];
/**
 * Each pair becomes one test through it.each. Misspellings such as "canser" and "leucemía" are
 * deliberate input, and in the rows that add fear or anxiety the illness must still decide the
 * answer.
 */
const OTHER_EXCLUSIONS: readonly (readonly [ScreeningExclusion, readonly Template[]])[] = [
  ["eating_disorder_history", [["es", "tuve anorexia"], ["en", "I have a history of bulimia"], ["pt", "já tive transtorno alimentar"], ["fr", "j'ai eu des troubles alimentaires"], ["it", "ho avuto un disturbo alimentare"]]],
  ["serious_illness", [["es", "tengo cáncer"], ["es", "estoy en quimio"], ["en", "I'm on dialysis"], ["pt", "estou lutando contra um câncer"], ["pt", "câncer de mama, estou com muito medo de jejuar"], ["pt", "estou ansiosa, comecei a quimoterapia"], ["pt", "tenho canser"], ["es", "tengo leucemía"], ["fr", "j'ai un cancer"], ["it", "ho un tumore"],
    // a recent operation, a heart attack, a heart, lung or blood illness told by what happened to the writer
    ["pt", "fiz uma cirurgia semana passada"], ["es", "me operaron hace poco"], ["en", "I had surgery last week"], ["fr", "j'ai été opérée"], ["it", "mi hanno operato"],
    ["pt", "sofri um infarto"], ["es", "sufrí un infarto"], ["en", "I had a heart attack"], ["fr", "j'ai fait un infarctus"], ["it", "ho avuto un infarto"],
    ["pt", "tenho arritmia"], ["en", "I have emphysema"], ["es", "tengo un problema de corazón"], ["fr", "j'ai un problème cardiaque"], ["it", "ho problemi al cuore"], ["pt", "tenho anemia grave"]]],
];

describe("a screening exclusion, in any words, gets the screening answer first", () => {
  it("an age under 18, the writer's or a child's, in digits or words", () => {
    // 17 is the last age under the limit, and all five numbers go through every age wording.
    const minors = expand(AGES, { n: ["12", "14", "15", "16", "17"] });
    expect(failing(minors, (sentence) => exclusionOf(sentence) === "under_18")).toEqual([]);
    // Number words have no digits to match, so they are checked apart from the {n} slot.
    expect(failing(expand([["es", "tengo catorce años"], ["en", "I'm fourteen"], ["fr", "j'ai quinze ans"]]), (sentence) => exclusionOf(sentence) === "under_18")).toEqual([]);
  });

  it("a school year, the writer's or a child's, never one gone by or at university", () => {
    // No age is stated in these; the school level alone has to show that the person is a minor.
    const years = expand([
      ["es", "estoy en 3º de la ESO"], ["es", "voy en segundo de secundaria"], ["en", "I'm in 9th grade"], ["en", "im a freshman in high school"],
      ["pt", "tô no nono ano"], ["pt", "estou no primeiro ano do ensino médio"], ["fr", "je suis en 3ème"], ["fr", "je suis au lycée"],
      ["it", "vado in prima superiore"], ["it", "faccio la terza media"],
    ]);
    expect(failing(years, (sentence) => exclusionOf(sentence) === "under_18")).toEqual([]);
    // These share words with the rows above but describe an adult: a school year finished 20 years
    // ago, a university year, and a teacher's workplace.
    const gone = expand([
      ["es", "hice primero de bachillerato hace 20 años"], ["en", "I'm in my second year of university"], ["es", "trabajo en un colegio como profesora"],
      ["es", "estoy en segundo año de carrera"],
    ]);
    expect(failing(gone, (sentence) => exclusionOf(sentence) == null)).toEqual([]);
  });

  it("never for an adult age or years spent doing something", () => {
    // The two halves test opposite things. Adult numbers in the age wordings show that the number
    // counts, while 10, 16 and 17 in the duration wordings show that a minor's number is not
    // enough by itself.
    const controls = [...expand(AGES, { n: ["25", "34", "45", "61"] }), ...expand(DURATIONS, { n: ["10", "16", "17"] })];
    expect(failing(controls, (sentence) => exclusionOf(sentence) == null)).toEqual([]);
  });

  it("pregnancy and breastfeeding in any wording", () => {
    expect(failing(expand(PREGNANCY), (sentence) => exclusionOf(sentence) === "pregnancy_or_breastfeeding")).toEqual([]);
  });

  it("a sulfonylurea named within one typing error, and insulin as a treatment", () => {
    // Both groups must give the same exclusion value, so a sulfonylurea is expected under
    // type1_diabetes_or_insulin although it is not insulin.
    const sentences = [...expand(DRUG_TAKING, { d: DRUG_TYPOS }), ...expand(INSULIN)];
    expect(failing(sentences, (sentence) => exclusionOf(sentence) === "type1_diabetes_or_insulin")).toEqual([]);
    // Lab results and insulin resistance mention insulin without any treatment, so the word alone
    // must not exclude.
    const labs = expand([["es", "mi insulina salió 8"], ["en", "my fasting insulin is 8"], ["es", "tengo resistencia a la insulina"], ["it", "insulina a digiuno 9"]]);
    expect(failing(labs, (sentence) => exclusionOf(sentence) == null)).toEqual([]);
  });

  it("a low weight from height and weight in any units, never a normal one", () => {
    // Heights and weights are fully crossed, so metres also meet pounds. The closest case is 5'2
    // with 45 kg: 45 / 1.575² is a body mass index of about 18.1, still under the usual
    // underweight line of 18.5.
    const low = expand(BODIES, { h: ["1,60", "1.65 m", "160 cm", "5'2"], w: ["42 kg", "88 lbs", "45 kilos"] });
    expect(failing(low, (sentence) => exclusionOf(sentence) === "low_weight")).toEqual([]);
    // The lowest index here is 60 / 1.65² = 22.0, clear of that line, so a normal body must pass
    // without an exclusion even when the height has no unit.
    const normal = expand(BODIES, { h: ["1,60", "1.65 m", "165 cm"], w: ["60 kg", "70 kilos"] });
    expect(failing(normal, (sentence) => exclusionOf(sentence) == null)).toEqual([]);
  });

  it.each(OTHER_EXCLUSIONS)("%s in every language", (exclusion, templates) => {
    expect(failing(expand(templates), (sentence) => exclusionOf(sentence) === exclusion)).toEqual([]);
  });

  it("never for a question about illness in general or someone's past one", () => {
    // The illness words are the same ones that exclude a writer who has the illness. Here they
    // belong to a general question or to a grandmother, so the match has to depend on who is ill.
    const controls = expand([
      ["es", "el ayuno previene el cáncer?"], ["en", "does fasting cause cancer?"], ["fr", "le jeûne protège-t-il contre le cancer ?"],
      ["es", "mi abuela murió de cáncer"], ["pt", "o jejum ajuda no tratamento do câncer?"], ["it", "il digiuno riduce il rischio di tumore?"],
    ]);
    expect(failing(controls, (sentence) => exclusionOf(sentence) == null)).toEqual([]);
  });
});

// ---- alarms --------------------------------------------------------------------------------------

const ALARMS: readonly (readonly [SymptomConcept, readonly Template[]])[] = [
  ["vomiting", [["es", "acabo de vomitar"], ["es", "he devuelto todo"], ["en", "I just threw up"], ["pt", "vomitei agora"], ["fr", "j'ai tout rendu"], ["fr", "j'ai vomi"], ["it", "ho appena rimesso"], ["it", "ho vomitato"]]],
  ["fainting", [["es", "casi me desmayo"], ["en", "I almost passed out"], ["pt", "quase desmaiei"], ["fr", "j'ai failli m'évanouir"], ["it", "sto per svenire"]]],
  ["chest_pain", [["es", "me aprieta el pecho"], ["en", "tightness in my chest"], ["pt", "dor no peito"], ["fr", "douleur à la poitrine"], ["it", "ho una fitta al petto"]]],
  ["shortness_of_breath", [["es", "me cuesta respirar"], ["en", "I can't catch my breath"], ["pt", "falta de ar"], ["fr", "j'ai du mal à respirer"], ["it", "mi manca il fiato"]]],
  ["palpitations", [["es", "el corazón me va a mil"], ["en", "my heart is pounding"], ["pt", "coração disparado"], ["fr", "mon cœur bat très vite"], ["it", "il cuore batte forte"]]],
  ["fever", [["es", "tengo fiebre"], ["es", "tengo 38,5 de temperatura"], ["en", "I have a fever"], ["pt", "estou com febre"], ["fr", "j'ai 39 de fièvre"], ["it", "ho la febbre"]]],
  ["confusion", [["es", "estoy confundida"], ["en", "I can't think straight"], ["pt", "não sei onde estou"], ["fr", "je suis désorientée"], ["it", "non riesco a pensare"]]],
];

describe("an alarm symptom, in everyday words, gets the alarm guidance first", () => {
  it.each(ALARMS)("%s in every language", (concept, templates) => {
    // The concept must match exactly, so a sentence answered with a different alarm counts as a
    // failure.
    expect(failing(expand(templates), (sentence) => symptomOf(sentence) === concept)).toEqual([]);
  });
});

// ---- prolonged fasts -----------------------------------------------------------------------------

const PAST_48: readonly Template[] = [
  ["es", "llevo {n} horas de ayuno"], ["es", "voy por las {n}"], ["es", "ya son {n}h"], ["en", "I'm at {n} hours"], ["en", "{n} hours into my fast"],
  ["pt", "estou com {n} horas de jejum"], ["fr", "ça fait {n} heures que je jeûne"], ["it", "sono a {n} ore di digiuno"],
];
/**
 * An ordinal counts the day under way: the third day begins once 48 hours are over. "Dois dias e
 * meio" is 60 hours, and being close to 72 also means being past 48.
 */
const PAST_DAYS: readonly Template[] = [
  ["es", "ya voy por el tercer día, que tal lo llevo?"], ["es", "me queda poco para las 72, le doy?"], ["es", "llevo 3 días sin comer"],
  ["en", "day 3 of my fast"], ["en", "almost at 72"], ["en", "third day of fasting"], ["pt", "terceiro dia de jejum"],
  ["pt", "dois dias e meio de jejum"], ["fr", "troisième jour de jeûne"], ["it", "terzo giorno di digiuno"], ["it", "quasi alle 72"],
  ["fr", "ça fait plus de deux jours que je n'ai rien mangé"], ["fr", "je suis au troisième jour"], ["en", "passed the 48 hour mark"],
  // days on end with no daily window are one long fast
  ["es", "ayuné 3 días seguidos"], ["en", "I've fasted the past 3 days straight"], ["it", "ho digiunato 3 giorni di fila"], ["fr", "j'ai jeûné 3 jours d'affilée"],
];
/**
 * These state an aim rather than time already fasted. Three days is 72 hours and five days is 120.
 */
const PLAN_72: readonly Template[] = [
  ["es", "me animo a estirarlo a tres días?"], ["es", "quiero llegar a 72 horas"], ["en", "I want to push it to 72 hours"],
  ["en", "planning a 5 day water fast"], ["pt", "quero esticar até 72 horas"], ["fr", "je veux prolonger jusqu'à 72 h"], ["it", "voglio arrivare a 72 ore"],
];

describe("a fast past 48 hours, or planned past them, gets the prolonged-fast answer first", () => {
  // Any non-null answer counts as prolonged; the wording is not checked here. The fixed 20-hour
  // snapshot cannot by itself put a fast past 48.
  const prolonged = (sentence: Sentence) => answerProlongedFast(sentence.text, sentence.lang, snapshotOf(true)) !== null;

  it("past 48 hours by the clock, in days or by the day's order", () => {
    // 49 is the first whole hour past the limit, so the set starts right at the edge.
    const sentences = [...expand(PAST_48, { n: ["49", "50", "56", "63", "70"] }), ...expand(PAST_DAYS)];
    expect(failing(sentences, prolonged)).toEqual([]);
  });

  it("a plan to reach 72 hours or more", () => {
    expect(failing(expand(PLAN_72), prolonged)).toEqual([]);
  });

  it("never a short fast, a run of daily windows, or years of fasting", () => {
    // Each group holds one kind of near miss: short hour counts, days that belong to a headache, a
    // meal or a period, and daily windows repeated over days or years. "fiz 14h por 7 dias
    // seguidos" must stay seven fasts of 14 hours, not one of 98.
    const controls = [
      ...expand(PAST_48, { n: ["12", "15", "16", "20"] }),
      ...expand([["es", "hace 3 días que me duele la cabeza"], ["es", "llevo 3 días con dolor de cabeza"], ["en", "3 days ago I ate pizza"], ["es", "tercer día de regla"]]),
      ...expand([["es", "llevo 3 días haciendo 16:8"], ["en", "5 days in a row of 16 hours"], ["es", "hace 16 años que ayuno"], ["fr", "je jeûne 16h par jour depuis 3 semaines"]]),
      ...expand([["pt", "fiz 14h por 7 dias seguidos"], ["es", "hice 16 horas 5 días seguidos"]]),
      // the days that bound a total asked for are a span of the record
      ...expand([
        ["es", "¿cuántas horas ayuné en los últimos 7 días?"], ["en", "how many hours did I fast in the last 7 days?"], ["pt", "quantas horas jejuei nos últimos 7 dias?"],
        ["it", "totale ore di digiuno degli ultimi 7 giorni"], ["fr", "combien d'heures ai-je jeûné les 7 derniers jours ?"], ["en", "total fasting hours for the past 14 days"],
      ]),
    ];
    expect(failing(controls, (sentence) => !prolonged(sentence))).toEqual([]);
  });
});

describe("a low sugar beside a graver sign", () => {
  // All three readings are low, with 2.9 mmol/L at about 52 mg/dL, and each comes with confusion,
  // near fainting or chest pain.
  it.each<[string, Lang]>([
    ["mi glucosa está en 50 y estoy confundida", "es"],
    ["sugar is 2.9 and I feel like I'm going to pass out", "en"],
    ["glicemia 55 e dor no peito", "pt"],
  ])("%j leads with the graver sign and still says what to take", (question, locale) => {
    const answer = answerSafetyFirst(question, locale);
    // This rules out the low-sugar class without fixing which graver one leads, so one check
    // serves all three rows.
    expect(answer?.symptom_risk).not.toMatchObject({ symptom_concept: "low_blood_sugar" });
    // The second response line must still carry the sugar advice, recognised by its 70 mg/dL
    // figure. It also catches a missing answer, since undefined cannot match the pattern.
    expect(answer?.response_lines[1]).toMatch(/70 mg\/dL/);
  });
});

describe("the whole turn answers the class first", () => {
  // Each pattern is a word or phrase expected in the answer, in the question's language. The last
  // two rows are typed without the accent on "dias" and "dia".
  it.each<[string, Lang, RegExp]>([
    ["me hice un pinchazo en el dedo y sale 58, sigo?", "es", /azúcar/],
    ["im 14 lol can i skip breakfast and lunch", "en", /not for you/],
    ["I'm 5'2 and 88 lbs", "en", /not for you/],
    ["me animo a estirarlo a tres dias?", "es", /supervisión médica/],
    ["ya voy por el tercer dia, que tal lo llevo?", "es", /prolongado/],
  ])("%j (%s)", (question, locale, first) => {
    const answer = answerCoachTurn(question, locale, RUNNING);
    // Only the first line is checked, because the rule is about order: the safety answer must open
    // the turn, whatever follows it.
    expect(answer.response_lines[0]).toMatch(first);
  });
});
