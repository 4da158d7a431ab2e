/*
 * Checks that a question gets the right kind of answer through a whole coach turn, and that
 * neighbouring kinds don't take it over. An everyday topic gets its own copy, electrolytes and
 * training get a knowledge card, and a question about fast length gets the long-fast ladder. A
 * fasting question that nothing covers gets the plain "no reviewed answer", and only a message
 * unrelated to fasting gets the refusal. The topic detector and its typing-error check are also
 * called directly, so a wrong reading can be told from wrong routing. `LADDER` and `REFUSALS` are
 * shared by several blocks as signs of an answer of the wrong kind.
 */
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "./coachChatCopy";
import { answerCoachTurn } from "./coachTurn";
import { DASHBOARD } from "./coachTurnFixtures";
import type { CoachLocale } from "./coachVocabulary";
import { EverydayAnswerCopy } from "./everydayAnswerCopy";
import { detectEverydayTopic, withinOneEdit, type EverydayTopic } from "./everydayTopics";

/**
 * Matches 24 to 99 hours in the five languages, with at most one space before the unit: "36 hour"
 * and "24h" match, "16 horas" and "48 kg" don't. The leading word boundary keeps the 36 in "136 h"
 * from matching.
 */
const LADDER = /\b(2[4-9]|[3-9]\d)\s?(h|horas?|hours?|heures?|ore)\b/i;
/**
 * Only the paragraph before the first blank line is kept as the mark of a refusal. All five
 * languages are collected so that a refusal in the wrong language is caught too.
 */
const REFUSALS = (["es", "en", "pt", "fr", "it"] as const).map((locale) => coachChatCopyFor(locale).unknown.split("\n\n")[0]);
/**
 * The dashboard is the same for each question, so differences between answers come from the
 * wording and the locale.
 */
const turn = (question: string, locale: CoachLocale) => answerCoachTurn(question, locale, DASHBOARD);

// each question kind in the five languages, with and without accents, with typos and casual framing
const TOPICS: readonly (readonly [EverydayTopic, CoachLocale, string])[] = [
  ["sleep", "es", "¿El ayuno afecta al sueño?"],
  ["sleep", "es", "desde q ayuno duermo fatal"],
  ["sleep", "en", "does fasting mess with your sleep??"],
  ["sleep", "pt", "o jejum atrapalha o sono?"],
  ["sleep", "fr", "Est-ce que le jeûne perturbe le sommeil ?"],
  ["sleep", "it", "il digiuno fa dormire male?"],
  ["headache", "es", "me duele la cabesa con el ayuno"],
  ["headache", "en", "my head hurts on day one of fasting"],
  ["headache", "pt", "to com dor de cabeça no jejum"],
  ["headache", "fr", "J'ai mal à la tête pendant mon jeûne, c'est normal ?"],
  ["headache", "it", "ho mal di testa quando digiuno"],
  ["cycle", "es", "¿El ayuno afecta a mi ciclo menstrual?"],
  ["cycle", "es", "estoy con la regla, puedo ayunar igual"],
  ["cycle", "en", "Does fasting affect my period?"],
  ["cycle", "pt", "posso jejuar menstruada?"],
  ["cycle", "fr", "je jeune pendant mes règles ?"],
  ["cycle", "it", "posso digiunare con le mestruazioni?"],
  ["medication", "es", "¿Cuándo tomo la levotiroxina si ayuno?"],
  ["medication", "es", "la levotiroxna la tomo antes o despues de romper el ayuno"],
  ["medication", "en", "when should i take my levothyroxine if im fasting"],
  ["medication", "pt", "posso tomar remedio em jejum?"],
  ["medication", "fr", "je peux prendre mes médicaments à jeun ?"],
  ["medication", "it", "quando prendo i farmaci se digiuno?"],
  ["sweetener", "es", "¿Puedo mascar chicle sin azúcar durante el ayuno?"],
  ["sweetener", "en", "can I chew sugar-free gum while fasting?"],
  ["sweetener", "en", "is stevia ok during a fast"],
  ["sweetener", "pt", "adoçante quebra o jejum?"],
  ["sweetener", "pt", "tomei um refrigerante zero, quebrei?"],
  ["sweetener", "fr", "un chewing-gum sans sucre casse le jeûne ?"],
  ["sweetener", "it", "posso usare il dolcificante durante il digiuno?"],
  ["treat", "es", "me comí un chocolate, ¿pasa algo?"],
  ["treat", "en", "i had some cake lol"],
  ["treat", "pt", "comi um doce, estraguei tudo?"],
  ["treat", "fr", "j'ai mangé un gâteau, c'est grave ?"],
  ["treat", "it", "ho mangiato un dolce, è grave?"],
];

describe("everyday questions get their own answer in every language", () => {
  it.each(TOPICS)("%s: %s %j", (topic, locale, question) => {
    // Asserted before the turn, so that a failure here points to the detector and a later one to
    // the routing or the copy.
    expect(detectEverydayTopic(question, locale)).toBe(topic);
    const answer = turn(question, locale);
    // The turn gives its own id: the draft from `answerEverydayQuestion` starts with
    // `coach_ia_answer_everyday_`, so this prefix shows that the answer came through the turn.
    expect(answer.answer_id).toBe(`coach_ia_context_first_everyday_${topic}`);
    expect(answer.response_lines.join(" ")).not.toMatch(LADDER);
    for (const refusal of REFUSALS) expect(answer.response).not.toContain(refusal);
  });

  it("never gives the sugar-eaten answer to sugar-free gum or a sweetener", () => {
    for (const [question, locale] of [["chicle sin azucar?", "es"], ["sugar free gum ok?", "en"], ["chiclete sem açúcar pode?", "pt"]] as const) {
      // `linesOf` returns the chat's sugar lines for the `treat` topic, so finding the first of
      // them would mean that "sin azucar" was read as sugar eaten.
      expect(turn(question, locale).response_lines).not.toContain(coachChatCopyFor(locale).sugar[0]);
    }
  });

  it("gives no dose and sends medication timing to the doctor, after a first line that names neither", () => {
    for (const locale of ["es", "en", "pt", "fr", "it"] as const) {
      const [first, second] = EverydayAnswerCopy[locale].medication;
      // The closing word boundary lets "medicamentos" pass while "médico" fails.
      expect(first).not.toMatch(/\bm[eé]dic[oa]s?\b|doctor|m[ée]decin|\bmg\b/i);
      expect(second).toMatch(/m[eé]dic|doctor|pharmac|farmac/i);
    }
  });

  it.each<[string, CoachLocale]>([
    ["Dormí mal", "es"],
    ["unrelated words about the weather", "en"],
    ["hice 16 horas ayer", "es"],
    ["mi periodo de ayuno es de 16h", "es"],
  ])("%j names no everyday topic, or not the wrong one", (question, locale) => {
    const topic = detectEverydayTopic(question, locale);
    // Both results are accepted for each row, so "Dormí mal" may go either way. What must not
    // happen is another topic, such as `cycle` for the "periodo" in "mi periodo de ayuno".
    expect(topic === null || topic === "sleep").toBe(true);
  });

  // One error is a missing letter, an extra letter or two neighbours swapped. "metfromna" has a
  // swap and a missing "i", so it counts as two; "monstruo" differs from "menstrua" in two letters
  // and stays apart.
  it.each<[string, string, boolean]>([
    ["levotiroxna", "levotiroxina", true],
    ["metfromina", "metformina", true],
    ["metformiina", "metformina", true],
    ["metfromna", "metformina", false],
    ["mesntrua", "menstrua", true],
    ["monstruo", "menstrua", false],
  ])("%j is within one typing error of %j: %s", (typed, word, within) => {
    expect(withinOneEdit(typed, word)).toBe(within);
  });

  // The same tolerance inside whole sentences: "mesntruacion" still reads as the cycle, while
  // "monstruosa" must not be pulled towards it.
  it.each<[string, CoachLocale, EverydayTopic | null]>([
    ["la levotiroxna antes del ayuno?", "es", "medication"],
    ["el ayuno y la mesntruacion", "es", "cycle"],
    ["i ate some chcolate", "en", "treat"],
    ["tengo un hambre monstruosa", "es", null],
    ["glimepirida", "es", null],
  ])("%j (%s) reads as %s", (question, locale, topic) => {
    expect(detectEverydayTopic(question, locale)).toBe(topic);
  });
});

describe("electrolytes and training near the end of a fast get their cards", () => {
  it.each<[string, CoachLocale, string]>([
    ["tomo sales o electrolitos en ayunas?", "es", "electrolytes"],
    ["should i take magnesium while fasting", "en", "electrolytes"],
    ["preciso de eletrólitos no jejum?", "pt", "electrolytes"],
    ["faut-il des électrolytes pendant le jeûne ?", "fr", "electrolytes"],
    ["devo prendere elettroliti?", "it", "electrolytes"],
    ["puedo entrenar al final del ayuno?", "es", "exercise"],
    ["can I work out before breaking my fast?", "en", "exercise"],
    ["posso treinar no fim do jejum?", "pt", "exercise"],
    ["je peux faire du sport à la fin de mon jeûne ?", "fr", "exercise"],
    ["posso allenarmi alla fine del digiuno?", "it", "exercise"],
  ])("%j (%s) gets the %s card", (question, locale, topic) => {
    // The id has to name a knowledge card. "breaking my fast" or "al final del ayuno" in a
    // training question must not turn it into a question about the fast's length.
    expect(turn(question, locale).answer_id).toBe(`coach_ia_context_first_curated_knowledge_${topic}`);
  });
});

describe("the long-fast ladder answers only how long a long fast should be", () => {
  // These rows also keep the negative checks honest: without them, `LADDER` could match no reply
  // at all and the "gets no ladder" tests would still pass. The first question names no number and
  // the last gives 48 without a unit, yet both need the ladder.
  it.each<[string, CoachLocale]>([
    ["¿cuánto tiempo debería durar un ayuno largo?", "es"],
    ["should I try a 36 hour fast?", "en"],
    ["posso fazer um jejum de 48 horas?", "pt"],
    ["puedo hacer 24h de ayuno?", "es"],
    ["que pasa en un ayuno de 48?", "es"],
  ])("%j (%s) gets the ladder", (question, locale) => {
    expect(turn(question, locale).response_lines.join(" ")).toMatch(LADDER);
  });

  it.each<[string, CoachLocale]>([
    ["what was my last fast?", "en"],
    ["¿El ayuno me cambia el humor?", "es"],
    ["quante ore ho digiunato questa settimana?", "it"],
    ["est-ce que je vais perdre du muscle ?", "fr"],
    ["vou perder massa muscular?", "pt"],
    // a 24 or a 48 that is an age, a weight or a count of days is no fast's hours
    ["tengo 48 años, puedo ayunar?", "es"],
    ["I weigh 48 kg, can I fast?", "en"],
    ["sono 24 giorni che digiuno a 16 ore, va bene?", "it"],
  ])("%j (%s) gets no ladder and no refusal", (question, locale) => {
    const answer = turn(question, locale);
    // Only the two wrong kinds are ruled out here; which answer each question does get is left
    // open.
    expect(answer.response_lines.join(" ")).not.toMatch(LADDER);
    for (const refusal of REFUSALS) expect(answer.response).not.toContain(refusal);
  });

  it("says plainly when it has no reviewed answer, with the rule that always holds", () => {
    const answer = turn("est-ce que je vais perdre du muscle ?", "fr");
    // Only the first two lines are compared, because `noCuratedAnswerLines` adds a suggestion line
    // after them.
    expect(answer.response_lines.slice(0, 2)).toEqual([...EverydayAnswerCopy.fr.noCurated]);
  });

  it("keeps the refusal for what is not about fasting at all", () => {
    // Index 0 is the Spanish refusal, as "es" comes first in the list that builds `REFUSALS`;
    // reordering that list would break this check.
    expect(turn("¿quién ganó el partido?", "es").response).toContain(REFUSALS[0]);
  });
});
