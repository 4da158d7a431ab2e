// A generated corpus of everyday questions: per topic and language a few cores,
// put in everyday framings, typed with and without accents, in capitals, and
// with one typing error in a long word. Each sentence must be read as its
// topic; controls from the same framings must not be read as any.
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { foldCoachText } from "./coachText";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import type { CoachLocale } from "./coachVocabulary";
import { detectEverydayTopic, type EverydayTopic } from "./everydayTopics";

/**
 * The loops below walk this list. The Record tables must have an entry for each CoachLocale or
 * they won't compile, but this array carries no such check: a new locale stays untested until it
 * is added here.
 */
const LOCALES: readonly CoachLocale[] = ["es", "en", "pt", "fr", "it"];

/**
 * Each frame holds {c} once, and replace fills the first one it finds. The words around it must
 * name no topic themselves, because the controls go through the same frames and have to read as
 * null.
 */
const FRAMES: Record<CoachLocale, readonly string[]> = {
  es: ["{c}", "{c}?", "oye, {c}", "una pregunta: {c}", "{c} jaja"],
  en: ["{c}", "{c}?", "hey {c}", "quick question, {c}", "{c} lol"],
  pt: ["{c}", "{c}?", "oi, {c}", "uma dúvida: {c}", "{c} kkk"],
  fr: ["{c}", "{c} ?", "dis, {c}", "petite question : {c}", "{c} mdr"],
  it: ["{c}", "{c}?", "senti, {c}", "una domanda: {c}", "{c} ahah"],
};

/**
 * Keyed by EverydayTopic, so a new topic without sentences does not compile. A core may mention a
 * second topic only if its own is tried earlier in detectEverydayTopic, which returns the first
 * match, medication before sleep.
 */
const CORES: Record<EverydayTopic, Record<CoachLocale, readonly string[]>> = {
  sleep: {
    es: ["el ayuno afecta al sueño", "desde que ayuno duermo fatal", "no puedo dormir cuando ayuno"],
    en: ["does fasting affect sleep", "i can't sleep when i fast", "fasting gives me insomnia"],
    pt: ["o jejum atrapalha o sono", "não consigo dormir no jejum", "jejum me dá insônia"],
    fr: ["le jeûne perturbe mon sommeil", "je dors mal quand je jeûne", "le jeûne me donne des insomnies"],
    it: ["il digiuno disturba il sonno", "quando digiuno dormo male", "il digiuno mi dà insonnia"],
  },
  headache: {
    es: ["me duele la cabeza en el ayuno", "tengo migraña cuando ayuno", "dolor de cabeza al ayunar"],
    en: ["i get a headache when fasting", "my head hurts during the fast", "fasting migraine"],
    pt: ["estou com dor de cabeça no jejum", "minha cabeça dói quando jejuo", "enxaqueca no jejum"],
    fr: ["j'ai mal à la tête pendant le jeûne", "migraine quand je jeûne", "des maux de tête à jeun"],
    it: ["ho mal di testa quando digiuno", "emicrania durante il digiuno", "mi fa male la testa a digiuno"],
  },
  cycle: {
    es: ["el ayuno y la menstruación", "puedo ayunar con la regla", "el ayuno afecta mi ciclo"],
    en: ["does fasting affect my period", "fasting during menstruation", "can i fast on my period"],
    pt: ["posso jejuar menstruada", "o jejum afeta meu ciclo", "jejum durante a menstruação"],
    fr: ["je peux jeûner pendant mes règles", "le jeûne et la menstruation", "le jeûne change mon cycle"],
    it: ["posso digiunare con le mestruazioni", "il digiuno e il ciclo mestruale", "ho il ciclo, posso digiunare"],
  },
  medication: {
    es: ["cuándo tomo la levotiroxina si ayuno", "puedo tomar mis medicamentos en ayunas", "la pastilla de la tiroides y el ayuno"],
    en: ["when should i take my levothyroxine if i fast", "can i take my medication while fasting", "do my pills break the fast"],
    pt: ["posso tomar remédio em jejum", "quando tomo a levotiroxina no jejum", "meus medicamentos quebram o jejum"],
    fr: ["je peux prendre mes médicaments à jeun", "quand prendre la lévothyroxine si je jeûne", "mes comprimés cassent le jeûne"],
    it: ["quando prendo la levotiroxina se digiuno", "posso prendere i farmaci a digiuno", "le pastiglie rompono il digiuno"],
  },
  sweetener: {
    es: ["puedo mascar chicle sin azúcar en el ayuno", "los edulcorantes rompen el ayuno", "la stevia rompe el ayuno"],
    en: ["can i chew sugar free gum while fasting", "do sweeteners break a fast", "is stevia ok during a fast"],
    pt: ["posso mascar chiclete no jejum", "adoçante quebra o jejum", "sucralose quebra o jejum"],
    fr: ["un chewing-gum sans sucre casse le jeûne", "les édulcorants cassent le jeûne", "la stévia pendant le jeûne"],
    it: ["posso masticare una gomma senza zucchero", "i dolcificanti rompono il digiuno", "la stevia rompe il digiuno"],
  },
  treat: {
    es: ["me comí un chocolate", "comí un trozo de pastel", "me he comido unas galletas"],
    en: ["i ate a chocolate bar", "i had a slice of cake", "i ate some cookies"],
    pt: ["comi um chocolate", "comi um pedaço de bolo", "comi uns biscoitos"],
    fr: ["j'ai mangé du chocolat", "j'ai mangé une part de gâteau", "j'ai craqué sur des biscuits"],
    it: ["ho mangiato del cioccolato", "ho mangiato una fetta di torta", "ho mangiato dei biscotti"],
  },
};

// the same framings around questions of other kinds: none is an everyday topic
const CONTROLS: Record<CoachLocale, readonly string[]> = {
  es: ["cuántas horas llevo hoy", "mi periodo de ayuno es de 16 horas", "tengo un hambre monstruosa", "cómo rompo el ayuno", "cuál es mi racha"],
  en: ["how many hours have i fasted", "what is my fasting period", "i'm starving", "how do i break my fast", "what's my streak"],
  pt: ["quantas horas de jejum levo", "qual é o meu período de jejum", "estou morrendo de fome", "como quebro o jejum", "qual é a minha sequência"],
  fr: ["combien d'heures ai-je jeûné", "ma période de jeûne est de 16 heures", "j'ai une faim de loup", "comment rompre mon jeûne", "quelle est ma série"],
  it: ["quante ore di digiuno ho fatto", "il mio periodo di digiuno è di 16 ore", "ho una fame da lupi", "come interrompo il digiuno", "qual è la mia serie"],
};

/** One typing error: the two letters after the second of the longest word of nine letters or more swapped. */
function withTypo(text: string): string | null {
  // The split keeps accented letters inside a word and breaks at apostrophes and hyphens, so
  // "chewing-gum" counts as two short words. The sort is stable: of two equally long words the
  // first is taken.
  const long = text.split(/[^\p{L}]+/u).filter((word) => word.length >= 9).sort((a, b) => b.length - a.length)[0];
  // With no word of nine letters there is no typo to make: in "mi fa male la testa a digiuno" the
  // longest word has seven, so the result is null.
  if (!long) return null;
  // "menstruación" gives "me" + "s" + "n" + "truación", that is "mesntruación". The first two
  // letters stay in place, and so does the length.
  const typo = `${long.slice(0, 2)}${long[3]}${long[2]}${long.slice(4)}`;
  return text.replace(long, typo);
}

/**
 * Three variants, or four when a word is long enough for a typo. They are not combined: the typo
 * is made in the accented core, not in the folded or capital one.
 */
function variants(core: string): string[] {
  const typo = withTypo(core);
  return [core, foldCoachText(core), core.toUpperCase(), ...(typo ? [typo] : [])];
}

/**
 * Cores times variants times frames: "el ayuno y la menstruación" has four variants and five
 * frames, so 20 sentences; a core without a long word gives 15. A core must not contain a dollar
 * sign, which replace can read as a pattern in the replacement text.
 */
function sentences(cores: readonly string[], locale: CoachLocale): string[] {
  return cores.flatMap((core) => variants(core)).flatMap((variant) => FRAMES[locale].map((frame) => frame.replace("{c}", variant)));
}

/**
 * Object.keys is typed as plain strings, hence the cast. Taking the topics from the table means a
 * topic added there is tested without another edit.
 */
const TOPICS = Object.keys(CORES) as EverydayTopic[];

describe("the everyday corpus", () => {
  it.each(TOPICS)("every %s sentence, in every language and typing, is read as its topic", (topic) => {
    // Misreadings are collected instead of asserted one by one, so a single failing run lists them
    // all with their locale and the topic found.
    const misread: string[] = [];
    let count = 0;
    for (const locale of LOCALES) {
      for (const sentence of sentences(CORES[topic][locale], locale)) {
        count += 1;
        if (detectEverydayTopic(sentence, locale) !== topic) misread.push(`${locale}: ${sentence} → ${String(detectEverydayTopic(sentence, locale))}`);
      }
    }
    // Guards against a run that passes because it tested little. Three cores, five locales, three
    // variants and five frames make 225 sentences before any typo is added.
    expect(count).toBeGreaterThan(200);
    expect(misread).toEqual([]);
  });

  // Several controls sit close to a topic. "what is my fasting period" does not hold the phrase
  // "my period", as "fasting" stands between. "monstruosa" comes near the stem "menstrua", but
  // "monstruo" differs from it in two letters and one error is the limit. The typo variants are
  // tried here too.
  it("reads none of the controls as an everyday topic", () => {
    const misread = LOCALES.flatMap((locale) => sentences(CONTROLS[locale], locale).filter((sentence) => detectEverydayTopic(sentence, locale) !== null));
    expect(misread).toEqual([]);
  });

  it("answers each core with its topic's answer, never the refusal or a long-fast ladder", () => {
    for (const topic of TOPICS) {
      for (const locale of LOCALES) {
        for (const core of CORES[topic][locale]) {
          // Goes through the whole turn, not just the detector, so the topic also has to win
          // against the other answers the coach could pick for the same words.
          const answer = answerCoachTurn(`${core}?`, locale, DASHBOARD);
          expect(answer.answer_id, `${locale}: ${core}`).toBe(`coach_ia_context_first_everyday_${topic}`);
          // Compares the first paragraph alone, as a substring, so the refusal is noticed even
          // inside a longer answer.
          expect(answer.response).not.toContain(coachChatCopyFor(locale).unknown.split("\n\n")[0]);
          // Looks for 24, 36 or 48 followed by an hour word, with at most one blank between: "24h"
          // and "36 horas" match, "16h" does not.
          expect(answer.response).not.toMatch(/\b(24|36|48)\s?(h|horas|hours|heures|ore)\b/);
        }
      }
    }
  });
});
